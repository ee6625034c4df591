import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, baseUrl } from './harness';
import { screenStill } from './paths';
import { askCode as askCodeOf, loginPage, signedInAs, strangersTicket, type Obj } from './signInSteps';

/**
 * A member and a stranger behind one address (a café's Wi-Fi): every phone of this file and the
 * stranger's script reach the sandbox from the same address. The stranger sends made-up sign-ins by
 * password and by code, spends codes and loads captcha pages; the member still signs in by password and
 * by code, and where a limit holds he is told so with the way on.
 */

const MEMBER = { phone: '13800138001', password: 'Abc123456', userId: '100001' };
beforeEach(() => api('/__test/reset', { body: {} }));

const obj = async (path: string, body?: unknown): Promise<Obj> => (await api<{ obj: Obj }>(path, body === undefined ? {} : { body })).obj;

/** The stranger asks a code for `phone` as a script would: the captcha answered, then the code asked. */
async function strangerAsksCode(phone: string): Promise<Obj> {
  return obj('/console/api/sms/sendValid2?' + new URLSearchParams({ phone, data: await strangersTicket(phone) }));
}

/** The stranger loads captcha pages from the address and leaves them open: more than the address may ask in a minute. */
async function strangerLoadsPages(phones: (i: number) => string): Promise<number[]> {
  const statuses: number[] = [];
  for (let i = 0; i < 25; i++) statuses.push((await fetch(`${baseUrl()}/captcha/?${new URLSearchParams({ origin: baseUrl(), phone: phones(i) })}`)).status);
  return statuses;
}

/** A burst of made-up sign-ins from the address: wrong passwords and wrong codes for numbers of nobody, and codes asked for them. */
async function strangerBurst(n: number): Promise<Set<string | undefined>> {
  const told = new Set<string | undefined>();
  for (let i = 0; i < n; i++) {
    const phone = `139${String(70000000 + i)}`;
    told.add((await obj('/console/api/login/', { userName: phone, password: `made-up-${i}` })).message);
    told.add((await obj('/console/api/login/fast', { phone, smsCode: String(100000 + i) })).message);
  }
  for (let i = 0; i < 3; i++) told.add((await strangerAsksCode(`137${String(70000000 + i)}`)).message);
  return told;
}

async function byPassword(page: Page) {
  await page.getByRole('tab', { name: '普通登录' }).click();
  const field = page.getByLabel('请输入用户名或者手机号');
  if ((await field.inputValue()) !== MEMBER.phone) await field.fill(MEMBER.phone);
  await page.getByLabel('请输入密码').fill(MEMBER.password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.locator('.app-toast', { hasText: '登录成功' }).first().waitFor();
  await signedInAs(page, MEMBER.userId);
}

/** The code went: its page comes up, and the code the phone received signs the member in. */
async function codeSignsIn(page: Page) {
  await page.locator('.app-toast', { hasText: '验证码已发送' }).first().waitFor();
  await page.locator('[data-page="shuruyanzhengma"]').waitFor();
  const code = (await api<{ phone: string; code: string }[]>('/__test/sms')).filter((s) => s.phone === MEMBER.phone).at(-1)!.code;
  await page.getByLabel('验证码').pressSequentially(code);
  await page.locator('.app-toast', { hasText: '登录成功' }).first().waitFor();
  await signedInAs(page, MEMBER.userId);
}

const askCode = (page: Page) => askCodeOf(page, MEMBER.phone);

describe('a member and a stranger behind one address', () => {
  it('the stranger\'s made-up sign-ins and codes keep the member from nothing: he signs in by password and by code, and a limit that holds is told with the way on', async () => {
    expect(await strangerBurst(70)).toEqual(new Set(['账号或密码错误', '验证码已失效，请重新获取', '验证码已发送']));

    // by password, at once
    const first = await loginPage();
    await byPassword(first.page);

    // by code: the code went, and it signs in
    const second = await loginPage();
    await askCode(second.page);
    await codeSignsIn(second.page);

    // the stranger spends the member's phone's message of the minute; the member's ask is told nothing went, with the ways on
    expect(await strangerAsksCode(MEMBER.phone)).toEqual({ code: 1, message: '验证码已发送' });
    const sent = (await api<unknown[]>('/__test/sms')).length;
    const third = await loginPage();
    await askCode(third.page);
    const refused = third.page.getByRole('alert').filter({ hasText: '验证码发送过于频繁，请稍后再试' });
    await refused.waitFor();
    expect(await third.page.locator('[data-page="shuruyanzhengma"]').count()).toBe(0);
    expect((await api<unknown[]>('/__test/sms')).length).toBe(sent);
    await refused.getByRole('button', { name: '一键登录' }).waitFor();
    await refused.getByRole('button', { name: '密码登录' }).click();
    await refused.waitFor({ state: 'detached' });
    // the number typed goes with him to the password login
    expect(await third.page.getByLabel('请输入用户名或者手机号').inputValue()).toBe(MEMBER.phone);
    await byPassword(third.page);

    for (const p of [first, second, third]) {
      expect(p.errors).toEqual([]);
      await p.context.close();
    }
  }, 180_000);

  it('the stranger\'s captcha pages keep the member\'s own phone from nothing: it passes the captcha and signs in by code; a new phone\'s captcha says so, and he signs in by password', async () => {
    // his phone signed in here before: it keeps the key that sign-in gave it
    const before = (await api<{ obj: { deviceKey: string } }>('/console/api/login/', { body: { userName: MEMBER.phone, password: MEMBER.password } })).obj;
    const own = await loginPage({ 'secure.loginDeviceKey': before.deviceKey });
    const fresh = await loginPage();
    const refusedAt = (statuses: number[]) => statuses.indexOf(429);

    // the stranger spends the address's captcha pages of the minute on the member's number, leaving them open
    expect(refusedAt(await strangerLoadsPages(() => MEMBER.phone))).toBe(20);

    // the member's own phone: its captcha comes up, and the stranger's pages loaded meanwhile (for any number) void it not
    await own.page.getByLabel('请输入手机号码').fill(MEMBER.phone);
    await own.page.getByRole('button', { name: '获取验证码' }).click();
    const frame = own.page.frameLocator('iframe[title="安全验证"]');
    await frame.locator('.tile').first().waitFor();
    expect(refusedAt(await strangerLoadsPages((i) => `137${String(60000000 + i)}`))).toBe(0);
    const { answer } = await api<{ answer: number }>('/__test/captcha?' + new URLSearchParams({ phone: MEMBER.phone }));
    await screenStill(own.page);
    await frame.getByRole('button', { name: `图片${Number(answer) + 1}` }).click();
    await codeSignsIn(own.page);

    // a new phone on the address: its captcha says the address asked too often; he closes it and signs in by password
    await fresh.page.getByLabel('请输入手机号码').fill(MEMBER.phone);
    await fresh.page.getByRole('button', { name: '获取验证码' }).click();
    await fresh.page.frameLocator('iframe[title="安全验证"]').getByRole('status').filter({ hasText: '操作过于频繁，请稍后再试' }).waitFor();
    await fresh.page.locator('.sms-captcha').getByRole('button', { name: '关闭' }).click();
    await fresh.page.locator('.sms-captcha').waitFor({ state: 'detached' });
    await byPassword(fresh.page);

    expect(own.errors).toEqual([]);
    // the refused captcha page is its only failed load
    expect(fresh.errors).toEqual(['Failed to load resource: the server responded with a status of 429 (Too Many Requests)']);
    for (const p of [own, fresh]) await p.context.close();
  }, 180_000);
});
