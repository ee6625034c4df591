import { request } from 'node:http';
import { beforeEach, describe, expect, it } from 'vitest';
import { api, baseUrl } from './harness';
import { askCode, loginPage, signedInAs, strangersTicket, type Obj } from './signInSteps';

/**
 * The member signs in by code on his own phone (one he signed in on before) while a stranger on his
 * network (the phones reach the sandbox from 127.0.0.1, the stranger's script from other addresses of
 * 127.0.0.0/24) spends codes of his number and guesses at them: his code is his phone's, and signs him
 * in. A new phone beside him is told that nothing went, with the other ways on.
 */

const MEMBER = { phone: '13800138002', password: 'Yuelu2020', userId: '100002' };

beforeEach(() => api('/__test/reset', { body: {} }));


/** A request of the stranger's script from `from`, an address of the member's network: GET without a body, else a JSON POST. */
function from<T>(address: string, path: string, body?: unknown): Promise<T> {
  const u = new URL(baseUrl() + path);
  return new Promise((resolve, reject) => {
    const r = request({ host: u.hostname, port: u.port, path: u.pathname + u.search, method: body === undefined ? 'GET' : 'POST', localAddress: address, headers: body === undefined ? {} : { 'content-type': 'application/json' } }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve(JSON.parse(text) as T));
    });
    r.on('error', reject);
    r.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/** The stranger asks a code for the member's number from `address`: the captcha answered, then the code asked. */
async function strangerAsks(address: string): Promise<Obj> {
  const ticket = await strangersTicket(MEMBER.phone);
  return (await from<{ obj: Obj }>(address, '/console/api/sms/sendValid2?' + new URLSearchParams({ phone: MEMBER.phone, data: ticket }))).obj;
}

/** Five wrong codes from each of the addresses: what each was told. */
async function strangersGuess(addresses: string[]): Promise<Set<string | undefined>> {
  const told = new Set<string | undefined>();
  for (const a of addresses) for (let n = 0; n < 5; n++) told.add((await from<{ obj: Obj }>(a, '/console/api/login/fast', { phone: MEMBER.phone, smsCode: String(200000 + n) })).obj.message);
  return told;
}

describe('the member\'s own phone beside a stranger on his network', () => {
  it('the stranger\'s codes and guesses keep the member\'s phone from nothing: its code signs him in; a new phone is told nothing went, with the ways on', async () => {
    // his phone signed in here before: it keeps the key that sign-in gave it
    const before = (await api<{ obj: { deviceKey: string } }>('/console/api/login/', { body: { userName: MEMBER.phone, password: MEMBER.password } })).obj;
    expect(before.deviceKey).toMatch(/^[0-9a-f]{64}$/);
    const own = await loginPage({ 'secure.loginDeviceKey': before.deviceKey });
    const fresh = await loginPage();

    // the stranger takes the number's message of the minute and his network's, and six addresses guess
    expect(await strangerAsks('127.0.0.2')).toEqual({ code: 1, message: '验证码已发送' });
    expect(await strangersGuess(['127.0.0.3', '127.0.0.4', '127.0.0.5', '127.0.0.6', '127.0.0.7', '127.0.0.8'])).toEqual(new Set(['验证码已失效，请重新获取']));

    // a new phone on the same network shares the number's bound the stranger spent: told so, with the ways on
    await askCode(fresh.page, MEMBER.phone);
    const refused = fresh.page.getByRole('alert').filter({ hasText: '验证码发送过于频繁，请稍后再试' });
    await refused.waitFor();
    await refused.getByRole('button', { name: '一键登录' }).waitFor();
    await refused.getByRole('button', { name: '密码登录' }).waitFor();
    expect(await fresh.page.locator('[data-page="shuruyanzhengma"]').count()).toBe(0);

    // the member's own phone gets its own code
    await askCode(own.page, MEMBER.phone);
    await own.page.locator('.app-toast', { hasText: '验证码已发送' }).first().waitFor();
    await own.page.locator('[data-page="shuruyanzhengma"]').waitFor();
    const code = (await api<{ phone: string; code: string }[]>('/__test/sms')).filter((s) => s.phone === MEMBER.phone).at(-1)!.code;

    // while he reads it, the stranger asks again from fresh addresses and guesses the code he cannot see
    for (const a of ['127.0.0.20', '127.0.0.21', '127.0.0.22']) expect(await strangerAsks(a)).toEqual({ code: -1, message: '验证码发送过于频繁，请稍后再试' });
    expect(await strangersGuess(['127.0.0.2', '127.0.0.9'])).toEqual(new Set(['验证码错误', '验证码已失效，请重新获取']));

    await own.page.getByLabel('验证码').pressSequentially(code);
    await own.page.locator('.app-toast', { hasText: '登录成功' }).first().waitFor();
    await signedInAs(own.page, MEMBER.userId);

    // neither phone's key went in an address the sandbox was asked (a proxy's log keeps those): the
    // captcha pages carried tickets, the asks their key in a header
    const freshKey = await fresh.page.evaluate(() => localStorage.getItem('secure.loginDeviceKey'));
    expect(freshKey).toMatch(/^[0-9a-f]{64}$/);
    const asked = await api<{ url: string; path: string; headers: Record<string, string | undefined> }[]>('/__test/requests');
    expect(asked.filter((r) => /devicekey/i.test(`${r.url} ${r.headers.referer ?? ''}`)).map((r) => r.url)).toEqual([]);
    for (const key of [before.deviceKey, freshKey!]) expect(JSON.stringify(asked)).not.toContain(key);
    expect(asked.filter((r) => r.path === '/captcha/' && r.url.includes('ticket=***'))).not.toEqual([]);
    const phonesAsks = asked.filter((r) => r.path === '/console/api/sms/sendValid2' && /Chrome/.test(r.headers['user-agent'] ?? ''));
    expect(phonesAsks.map((r) => r.headers['x-device-key'])).toEqual(['***', '***']);

    for (const p of [own, fresh]) {
      expect(p.errors).toEqual([]);
      await p.context.close();
    }
  }, 180_000);
});
