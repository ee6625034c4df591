// @vitest-environment node
import { request } from 'node:http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';
import { SMS_MESSAGE_GAP_MS, SMS_MESSAGES_PER_HOUR, SMS_PER_CLIENT, SMS_PER_PHONE, SMS_PER_PHONE_CLIENT, SMS_UNUSED_PER_NETWORK, TOO_OFTEN } from './login/codes.mjs';
import { SMS_MAX_ATTEMPTS, SMS_TRIED_OUT, SMS_VOID } from '../smsCheck.mjs';
import { AUDIO_LOADS, CHALLENGES_PER_MINUTE, PENDING_CHALLENGES, TILE_LOADS } from './login/captchaPage.mjs';

/** What the stand-in SMS gateway printed on the console. */
const printed = [];
const APP = 'http://app.test:5173';
const sandbox = useSandbox('login', { fixedSmsCode: '123456', appOrigins: [APP], smsConsole: (line) => printed.push(line) });

const req = async (path, body, headers = {}) => {
  const init = body === undefined ? { headers } : { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) };
  const r = await fetch(sandbox.url + path, init);
  return r.json();
};
/** A JPEG's segments before its compressed data (SOS): where its comments and metadata stand. */
const jpegHeaders = (jpeg) => {
  let at = 2;
  while (at + 4 <= jpeg.length && jpeg[at] === 0xff && jpeg[at + 1] !== 0xda) at += 2 + jpeg.readUInt16BE(at + 2);
  return jpeg.subarray(0, at);
};
/** A request from a local address (a client of its own): GET without a body, else a JSON POST; its status and text. */
const send = (localAddress, path, body, more = {}) =>
  new Promise((resolve, reject) => {
    const u = new URL(sandbox.url + path);
    const headers = { ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...more };
    const r = request({ host: u.hostname, port: u.port, path: u.pathname + u.search, method: body === undefined ? 'GET' : 'POST', localAddress, headers }, (res) => {
      let t = '';
      res.on('data', (c) => (t += c));
      res.on('end', () => resolve({ status: res.statusCode, text: t }));
    });
    r.on('error', reject);
    r.end(body === undefined ? undefined : JSON.stringify(body));
  });
/** The challenge the captcha page for `phone` carries (asked by the client `from`), and its answer as the test control tells it. */
const challenge = async (phone, from = '127.0.0.1') => {
  const html = (await send(from, '/captcha/?' + new URLSearchParams({ origin: APP, phone }))).text;
  const c = JSON.parse(/var challenge = (.*);/.exec(html)[1]);
  return { challenge: c, answer: String((await req('/__test/captcha?' + new URLSearchParams({ phone }))).answer) };
};
const ticket = async (phone, from) => (await req('/captcha/api/verify', await challenge(phone, from))).ticket;
const sms = async (phone) => (await req('/console/api/sms/sendValid2?' + new URLSearchParams({ phone, data: await ticket(phone) }))).obj;
/** A JSON POST from another local address: another client. */
const postFrom = async (localAddress, path, body) => JSON.parse((await send(localAddress, path, body)).text);
const member = (token, id) => req(`/console/api/member/findById/${id}`, undefined, { authorization: `Bearer ${token}` });

beforeEach(async () => {
  await req('/__test/reset', {});
  printed.length = 0;
});

describe('captcha and SMS codes', () => {
  it('the captcha page may be framed, and posts, only by the app\'s origins, whatever origin it is given', async () => {
    for (const origin of ['https://evil.example', APP, 'javascript:alert(1)']) {
      const page = await fetch(sandbox.url + '/captcha/?' + new URLSearchParams({ origin, phone: '13800138001' }));
      const html = await page.text();
      expect(page.headers.get('content-security-policy'), origin).toMatch(new RegExp(`frame-ancestors 'self' ${APP}$`));
      expect(page.headers.get('x-frame-options'), origin).toBe('SAMEORIGIN');
      // its address may carry the device's key: its loads name no page they came from
      expect(page.headers.get('referrer-policy'), origin).toBe('no-referrer');
      // the page names only the configured origins; a foreign one is never a target
      expect(html, origin).not.toContain('evil.example');
      expect(html, origin).toContain(`var configured = ["${APP}"]`);
    }
  });

  it('the captcha\'s answer is checked on the server: one answer per challenge, not found in the page', async () => {
    const html = await (await fetch(sandbox.url + '/captcha/?' + new URLSearchParams({ origin: APP, phone: '13800138001' }))).text();
    expect(html).toMatch(/点击(圆形|方形|三角形|星形)/);
    expect(html.match(/class="tile"/g)).toHaveLength(4);
    const c = JSON.parse(/var challenge = (.*);/.exec(html)[1]);
    const { answer } = await req('/__test/captcha?phone=13800138001');
    // the page holds no trace of which tile is right
    expect(html).not.toMatch(/answer\s*[:=]\s*\d/);
    // the tiles are pictures (JPEG), drawn once for the challenge: the same tile again gives the same bytes
    const tile = async (i) => {
      const r = await fetch(`${sandbox.url}/captcha/api/tile?c=${c}&i=${i}`);
      expect(r.headers.get('content-type')).toBe('image/jpeg');
      return Buffer.from(await r.arrayBuffer());
    };
    const first = await tile(answer);
    expect(first.subarray(0, 2).toString('hex')).toBe('ffd8');
    expect(first.equals(await tile(answer))).toBe(true);
    // no name of the shape in what the picture carries besides its pixels (the segments before the
    // compressed data: a comment or metadata would stand there; the data itself is random bytes)
    expect(jpegHeaders(first).toString('latin1')).not.toMatch(/circle|square|triangle|star|svg/i);
    // the page names its tiles 图片1–4 and nothing of their shapes
    expect(html.match(/aria-label="图片\d"/g)).toEqual(['aria-label="图片1"', 'aria-label="图片2"', 'aria-label="图片3"', 'aria-label="图片4"']);
    expect(html).not.toMatch(/circle|square|triangle|star/);
    // a wrong tap uses the challenge up; the right tap on it then gets nothing
    const verify = (body) => fetch(sandbox.url + '/captcha/api/verify', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    expect((await verify({ challenge: c, answer: String((answer + 1) % 4) })).status).toBe(403);
    expect((await verify({ challenge: c, answer: String(answer) })).status).toBe(403);
    // no phone, no challenge: the page cannot be passed
    expect(await (await fetch(sandbox.url + '/captcha/?origin=' + encodeURIComponent(APP))).text()).toContain('var challenge = null');
    // a right answer gets a ticket, once
    const next = await challenge('13800138001');
    expect(typeof (await req('/captcha/api/verify', next)).ticket).toBe('string');
    expect((await req('/captcha/api/verify', next)).ticket).toBeUndefined();
    expect((await req('/captcha/api/verify', {})).ticket).toBeUndefined();
  });

  it('a ticket sends one code, to its own phone', async () => {

    const t = await ticket('13800138001');
    const q = (phone, data) => '/console/api/sms/sendValid2?' + new URLSearchParams({ phone, data });
    expect((await req(q('13800138002', await ticket('13800138001')))).obj).toEqual({ code: -1, message: '人机验证未通过，请重试' });
    expect((await req(q('13800138001', t))).obj).toEqual({ code: 1, message: '验证码已发送' });
    expect((await req(q('13800138001', t))).obj.code).toBe(-1);
    expect((await req(q('13800138001', 'made-up'))).obj.code).toBe(-1);
    expect((await req(q('1380013800', await ticket('1380013800')))).obj).toEqual({ code: -1, message: '手机号码格式不正确' });
    const recorded = await req('/__test/sms');
    expect(recorded.map((s) => [s.phone, s.code])).toEqual([['13800138001', '123456']]);
    // each code sent, and only those, is printed with the phone masked but for its last four digits
    expect(printed).toEqual(['[短信] *******8001 的验证码：123456']);
    expect(printed.join('\n')).not.toContain('13800138001');
  });

  it('an address many share: a stranger\'s codes for five other phones keep the owner there from nothing; the address is bounded over all phones by the messages it brought', async () => {
    for (let n = 1; n <= 5; n++) expect((await sms(`1390000000${n}`)).code).toBe(1);
    expect(await sms('13800138001')).toEqual({ code: 1, message: '验证码已发送' });
    // asks that sent nothing (within the phone's minute) cost the address nothing
    for (let n = 0; n < 5; n++) expect(await sms('13900000001')).toEqual({ code: -1, message: TOO_OFTEN });
    // the asks of many more people behind the address, lately
    const earlier = sandbox.db.prepare("INSERT INTO sms_sends (smsId, client, sentAt) VALUES (0, '127.0.0.1', ?)");
    for (let n = 6; n < SMS_PER_CLIENT - 1; n++) earlier.run(Date.now());
    expect((await sms('13900000007')).code).toBe(1);
    expect(await sms('13900000008')).toEqual({ code: -1, message: TOO_OFTEN });
    expect((await req('/__test/sms')).length).toBe(7);
  });

  it('a test control refuses the next requests with its message', async () => {
    await req('/__test/sms/refuse', { count: 2, message: '今日短信已达上限' });
    expect(await sms('13800138001')).toEqual({ code: -1, message: '今日短信已达上限' });
    expect((await sms('13800138001')).code).toBe(-1);
    expect((await sms('13800138001')).code).toBe(1);
  });
});

describe('the captcha costs the sandbox little', () => {
  const page = async (from, phone = '13800138001') => {
    const r = await send(from, '/captcha/?' + new URLSearchParams({ origin: APP, phone }));
    return { status: r.status, html: r.text, challenge: JSON.parse(/var challenge = (.*);/.exec(r.text)[1]) };
  };
  const load = async (path) => {
    const r = await fetch(sandbox.url + path);
    return { status: r.status, bytes: Buffer.from(await r.arrayBuffer()) };
  };

  it('each tile and the tones are drawn once per challenge and loaded a few times; further loads are refused', async () => {
    const { challenge: c } = await page('127.0.0.1');
    const drawings = () => sandbox.db.prepare('SELECT part, loads FROM captcha_media WHERE grantId = ? ORDER BY part').all(c);
    const loads = await Promise.all(Array.from({ length: 32 }, () => load(`/captcha/api/tile?c=${c}&i=0`)));
    const served = loads.filter((l) => l.status === 200);
    expect(served).toHaveLength(TILE_LOADS);
    expect(served.every((l) => l.bytes.equals(served[0].bytes))).toBe(true);
    const refused = loads.filter((l) => l.status === 429);
    expect(refused).toHaveLength(32 - TILE_LOADS);
    expect(JSON.parse(refused[0].bytes.toString())).toEqual({ error: '加载次数过多，请换一组' });
    const tones = [];
    for (let n = 0; n <= AUDIO_LOADS; n++) tones.push(await load(`/captcha/api/audio?c=${c}`));
    expect(tones.map((t) => t.status)).toEqual([...Array(AUDIO_LOADS).fill(200), 429]);
    expect(tones[1].bytes.equals(tones[0].bytes)).toBe(true);
    // one drawing each: the tile and the tones
    expect(drawings()).toEqual([
      { part: 'audio', loads: AUDIO_LOADS },
      { part: 'tile0', loads: TILE_LOADS },
    ]);
    // another challenge is another drawing; no tile outside the four
    const other = (await page('127.0.0.1')).challenge;
    expect((await load(`/captcha/api/tile?c=${other}&i=0`)).bytes.equals(served[0].bytes)).toBe(false);
    for (const i of ['4', '-1', '1.5', 'x']) expect((await load(`/captcha/api/tile?c=${other}&i=${i}`)).status, i).toBe(404);
    // an answered challenge keeps no drawings
    await req('/captcha/api/verify', { challenge: c, answer: '0' });
    expect(drawings()).toEqual([]);
  });

  it('a client holds a few open challenges and asks a bounded number a minute; other clients are not held back', async () => {
    const pages = [];
    for (let n = 0; n < PENDING_CHALLENGES + 1; n++) pages.push(await page('127.0.0.50'));
    // the oldest was voided by the newest: its tiles and its answer are gone
    expect((await load(`/captcha/api/tile?c=${pages[0].challenge}&i=0`)).status).toBe(404);
    expect((await fetch(sandbox.url + '/captcha/api/verify', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ challenge: pages[0].challenge, answer: '0' }) })).status).toBe(403);
    expect((await load(`/captcha/api/tile?c=${pages[1].challenge}&i=0`)).status).toBe(200);
    const open = sandbox.db.prepare("SELECT COUNT(*) AS n FROM captcha_answers a JOIN login_grants g ON g.grantId = a.grantId WHERE a.client = '127.0.0.50' AND g.used = 0").get().n;
    expect(open).toBe(PENDING_CHALLENGES);
    for (let n = pages.length; n < CHALLENGES_PER_MINUTE; n++) expect((await page('127.0.0.50')).status).toBe(200);
    const refused = await page('127.0.0.50');
    expect(refused.status).toBe(429);
    expect(refused.challenge).toBeNull();
    expect(refused.html).toContain('<span id="msg" role="status">操作过于频繁，请稍后再试</span>');
    expect(refused.html).toContain('var refused = "操作过于频繁，请稍后再试"');
    // another client still passes the captcha
    const elsewhere = await ticket('13800138001', '127.0.0.51');
    expect(typeof elsewhere).toBe('string');
  });

  it('the page is opened for the member\'s device by a ticket its key was posted for, never by the key in its address: good once, for its phone; the page holds its next load\'s', async () => {
    const phone = '13800138001';
    const { deviceKey } = (await postFrom('127.0.0.61', '/console/api/login/', { userName: phone, password: 'Abc123456' })).obj;
    const open = async (key, forPhone = phone) => JSON.parse((await send('127.0.0.61', '/captcha/api/open', { phone: forPhone, deviceKey: key })).text).obj;
    const page = (ticket, forPhone = phone) => send('127.0.0.61', '/captcha/?' + new URLSearchParams({ origin: APP, phone: forPhone, ...(ticket ? { ticket } : {}) }));
    // a key no sign-in of the phone's member gave gets no ticket: its pages are its address's
    expect(await open('f'.repeat(64))).toEqual({});
    expect(await open(deviceKey, '13800138002')).toEqual({});
    const { ticket } = await open(deviceKey);
    expect(ticket).toMatch(/^[0-9a-f]{48}$/);
    // the address's minute is spent by pages without one; the ticket's page is the device's
    for (let n = 0; n < CHALLENGES_PER_MINUTE; n++) expect((await page()).status).toBe(200);
    expect((await page()).status).toBe(429);
    expect((await page(ticket, '13800138002')).status).toBe(429);
    const first = await page(ticket);
    expect(first.status).toBe(200);
    const next = JSON.parse(/var next = (.*);/.exec(first.text)[1]);
    expect(next).toMatch(/^[0-9a-f]{48}$/);
    // used once, the ticket is no more the device's; the one the page holds for its next load is
    expect((await page(ticket)).status).toBe(429);
    expect((await page(next)).status).toBe(200);
    expect(JSON.stringify(sandbox.db.prepare('SELECT * FROM login_grants').all())).not.toContain(deviceKey);
  });

  it('the member\'s own device has challenges of its own: its address\'s pages neither void nor hold them, and a made-up key is the address', async () => {
    const phone = '13800138001';
    const { deviceKey } = (await postFrom('127.0.0.60', '/console/api/login/', { userName: phone, password: 'Abc123456' })).obj;
    // the page opened as the app opens it: the key posted for a page ticket, which the address carries
    const pageWith = async (key) => {
      const opened = key ? JSON.parse((await send('127.0.0.60', '/captcha/api/open', { phone, deviceKey: key })).text).obj ?? {} : {};
      const r = await send('127.0.0.60', '/captcha/?' + new URLSearchParams({ origin: APP, phone, ...(opened.ticket ? { ticket: opened.ticket } : {}) }));
      return { status: r.status, challenge: r.status === 200 ? JSON.parse(/var challenge = (.*);/.exec(r.text)[1]) : null };
    };
    const live = (c) => !!sandbox.db.prepare("SELECT 1 FROM login_grants WHERE grantId = ? AND used = 0").get(c);
    const own = await pageWith(deviceKey);
    // the address's whole minute, made-up keys and other members' keys included, for the member's phone
    const { deviceKey: otherMembers } = (await postFrom('127.0.0.60', '/console/api/login/', { userName: '13800138002', password: 'Yuelu2020' })).obj;
    const keys = [undefined, 'f'.repeat(64), otherMembers, 'not-a-key'];
    const theirs = [];
    for (let n = 0; n < CHALLENGES_PER_MINUTE; n++) theirs.push(await pageWith(keys[n % keys.length]));
    expect(theirs.every((p) => p.status === 200)).toBe(true);
    expect((await pageWith('e'.repeat(64))).status).toBe(429);
    expect((await pageWith()).status).toBe(429);
    // the owner's challenge stands, and his device still asks its own
    expect(live(own.challenge)).toBe(true);
    expect(theirs.filter((p) => live(p.challenge))).toHaveLength(PENDING_CHALLENGES);
    const mine = [own];
    for (let n = 1; n < CHALLENGES_PER_MINUTE; n++) mine.push(await pageWith(deviceKey));
    expect(mine.every((p) => p.status === 200)).toBe(true);
    expect((await pageWith(deviceKey)).status).toBe(429);
    // the device's new challenges voided its own oldest only
    expect(mine.map((p) => live(p.challenge))).toEqual([...Array(CHALLENGES_PER_MINUTE - PENDING_CHALLENGES).fill(false), ...Array(PENDING_CHALLENGES).fill(true)]);
    expect(theirs.filter((p) => live(p.challenge))).toHaveLength(PENDING_CHALLENGES);
    // its newest challenge answered gives the phone's ticket, and the code goes to the device
    const { answer } = await req('/__test/captcha?' + new URLSearchParams({ phone }));
    const passed = JSON.parse((await send('127.0.0.60', '/captcha/api/verify', { challenge: mine.at(-1).challenge, answer: String(answer) })).text);
    const sent = JSON.parse((await send('127.0.0.60', '/console/api/sms/sendValid2?' + new URLSearchParams({ phone, data: passed.ticket }), undefined, { 'x-device-key': deviceKey })).text).obj;
    expect(sent).toEqual({ code: 1, message: '验证码已发送' });
    // the key is kept nowhere: the challenges and the page tickets are counted by its digest
    expect(JSON.stringify(sandbox.db.prepare('SELECT a.client, g.* FROM captcha_answers a, login_grants g').all())).not.toContain(deviceKey);
  });
});

describe('logins', () => {
  it('SMS-code login: a wrong code is refused, the right one signs in once and answers a working token', async () => {
    expect((await req('/console/api/login/fast', { phone: '13800138001', smsCode: '123456' })).obj.code).toBe(5);
    await sms('13800138001');
    expect((await req('/console/api/login/fast', { phone: '13800138001', smsCode: '000000' })).obj).toEqual({ code: 5, message: '验证码错误' });
    const ok = (await req('/console/api/login/fast', { phone: '13800138001', smsCode: '123456' })).obj;
    expect(ok).toMatchObject({ code: 0, message: '登录成功', userId: '100001', phone: '13800138001' });
    expect((await member(ok.token, '100001')).obj.nickName).toBe('湘江小陈');
    expect((await req('/console/api/login/fast', { phone: '13800138001', smsCode: '123456' })).obj.code).toBe(5);
  });

  it('an unknown number becomes a new member', async () => {
    await sms('13912345678');
    const ok = (await req('/console/api/login/fast', { phone: '13912345678', smsCode: '123456' })).obj;
    expect(ok).toMatchObject({ code: 0, userId: '100004', phone: '13912345678', userName: '用户5678' });
  });

  it.each([
    [{ userName: '13800138001', password: 'Abc123456' }, { code: 0, userId: '100001' }],
    // nicknames are not unique: they sign nobody in
    [{ userName: '湘江小陈', password: 'Abc123456' }, { code: 3, message: '账号或密码错误' }],
    // a wrong password, an unknown account and one without a password answer alike
    [{ userName: '13800138001', password: 'abc123456' }, { code: 3, message: '账号或密码错误' }],
    [{ userName: '13999999999', password: 'x' }, { code: 3, message: '账号或密码错误' }],
    [{ userName: '13800138003', password: 'x' }, { code: 3, message: '账号或密码错误' }],
    [{ userName: '', password: '' }, { code: 1 }],
  ])('password login %j', async (body, want) => {
    const obj = (await req('/console/api/login/', body)).obj;
    expect(obj).toMatchObject(want);
    expect(typeof obj.token === 'string').toBe(want.code === 0);
  });

  it('ten wrong passwords from one client ask that client for an SMS code; the code signs the owner in, and other clients are not locked', async () => {
    const wrong = { userName: '13800138002', password: 'wrong-one' };
    // past five the guesser must pass the captcha for each further guess
    for (let i = 0; i < 5; i++) expect((await req('/console/api/login/', wrong)).obj.code).toBe(3);
    expect((await req('/console/api/login/', wrong)).obj.code).toBe(6);
    for (let i = 0; i < 5; i++) expect((await req('/console/api/login/', { ...wrong, captcha: await ticket('13800138002') })).obj.code).toBe(3);
    const right = { userName: '13800138002', password: 'Yuelu2020' };
    expect((await req('/console/api/login/', { ...right, captcha: await ticket('13800138002') })).obj).toEqual({ code: 4, message: '密码错误次数过多，请使用验证码登录' });
    // the owner on another network still signs in with the password, after the captcha
    expect((await postFrom('127.0.0.2', '/console/api/login/', right)).obj.code).toBe(6);
    expect((await postFrom('127.0.0.2', '/console/api/login/', { ...right, captcha: await ticket('13800138002') })).obj.code).toBe(0);
    await sms('13800138002');
    expect((await req('/console/api/login/fast', { phone: '13800138002', smsCode: '123456' })).obj).toMatchObject({ code: 0, userId: '100002' });
  });

  it('guesses from twelve addresses: after five the account\'s password sign-in needs the captcha, from any client', async () => {
    const wrong = { userName: '13800138002', password: 'wrong-one' };
    const answers = [];
    for (let i = 2; i <= 13; i++) answers.push((await postFrom(`127.0.0.${i}`, '/console/api/login/', wrong)).obj.code);
    expect(answers).toEqual([3, 3, 3, 3, 3, 6, 6, 6, 6, 6, 6, 6]);
    // the right password alone is not enough now, nor a ticket of another phone
    const right = { userName: '13800138002', password: 'Yuelu2020' };
    expect((await postFrom('127.0.0.14', '/console/api/login/', right)).obj).toEqual({ code: 6, message: '请完成安全验证' });
    expect((await postFrom('127.0.0.14', '/console/api/login/', { ...right, captcha: await ticket('13800138001') })).obj.code).toBe(6);
    // with the captcha passed the owner signs in; a guess with one is still only a wrong password
    expect((await postFrom('127.0.0.15', '/console/api/login/', { ...wrong, captcha: await ticket('13800138002') })).obj.code).toBe(3);
    expect((await postFrom('127.0.0.14', '/console/api/login/', { ...right, captcha: await ticket('13800138002') })).obj).toMatchObject({ code: 0, userId: '100002' });
    // other accounts are untouched
    expect((await postFrom('127.0.0.2', '/console/api/login/', { userName: '13800138001', password: 'Abc123456' })).obj.code).toBe(0);
  });
});

describe('no one blocks another\'s sign-in, and guessing is bounded', () => {
  /** A request from another local address (another client): GET without a body, else a JSON POST. */
  const from = async (localAddress, path, body) => {
    const r = await send(localAddress, path, body);
    return { status: r.status, body: JSON.parse(r.text) };
  };
  const simCode = async (addr, phone, extra = {}) =>
    from(addr, '/console/stand/onekey/sim/code', { appId: 'Ab12Cd34', installId: `install-${addr}-${Math.random()}`, phone, captcha: await ticket(phone, addr), ...extra });
  const signInCode = async (addr, phone) => (await from(addr, '/console/api/sms/sendValid2?' + new URLSearchParams({ phone, data: await ticket(phone, addr) }))).body.obj;

  it.each([
    ['no captcha ticket', { captcha: '' }, 403, '人机验证未通过，请重试'],
    ['a made-up ticket', { captcha: 'x'.repeat(48) }, 403, '人机验证未通过，请重试'],
    ['a ticket of another phone', 'other', 403, '人机验证未通过，请重试'],
  ])('the SIM code route refuses %s', async (_, extra, status, error) => {
    const body = extra === 'other' ? { captcha: await ticket('13800138001') } : extra;
    expect(await simCode('127.0.0.1', '13800138002', body)).toEqual({ status, body: { error } });
    expect(await req('/__test/sms')).toEqual([]);
  });

  it('SIM codes asked with fresh install ids stop at the client\'s limit, and neither count against nor replace the owner\'s sign-in code', async () => {
    const OWNER = '13800138002';
    // the owner asks for a sign-in code; its code is told apart from the SIM's fixed one
    expect((await signInCode('127.0.0.9', OWNER)).code).toBe(1);
    sandbox.db.prepare("UPDATE sms SET code = '654321' WHERE phone = ?").run(OWNER);
    // SIM codes asked from one address, each with a fresh install id: one goes, the others within the minute are refused
    const answers = [];
    for (let i = 0; i < SMS_PER_PHONE_CLIENT + 2; i++) answers.push((await simCode('127.0.0.2', OWNER)).status);
    expect(answers).toEqual([200, ...Array(SMS_PER_PHONE_CLIENT + 1).fill(429)]);
    // nor do more addresses bring more: one code, the phone's quota untouched
    for (let a = 3; a <= 4; a++) for (let i = 0; i < 5; i++) expect((await simCode(`127.0.0.${a}`, OWNER)).status).toBe(429);
    const simCodes = () => sandbox.db.prepare("SELECT COUNT(*) AS n FROM sms WHERE phone = ? AND purpose = 'sim'").get(OWNER).n;
    expect(simCodes()).toBe(1);
    // the phone's hourly ceiling counts new codes only; once reached it stops them, whoever asks
    const used = sandbox.db.prepare("INSERT INTO sms (phone, code, purpose, createdAt) VALUES (?, '111111', 'sim', '')");
    const checks = sandbox.db.prepare('INSERT INTO sms_checks (smsId, sentAt, used) VALUES (?, ?, 1)');
    for (let n = 1; n < SMS_PER_PHONE; n++) checks.run(used.run(OWNER).lastInsertRowid, Date.now());
    sandbox.db.prepare("UPDATE sms_checks SET used = 1 WHERE smsId IN (SELECT id FROM sms WHERE purpose = 'sim')").run();
    expect(await simCode('127.0.0.5', OWNER)).toEqual({ status: 429, body: { error: TOO_OFTEN } });
    expect(simCodes()).toBe(SMS_PER_PHONE);
    // the owner's pending code still signs in, and the owner still gets new codes
    expect((await from('127.0.0.9', '/console/api/login/fast', { phone: OWNER, smsCode: '654321' })).body.obj).toMatchObject({ code: 0, userId: '100002' });
    expect(await signInCode('127.0.0.9', OWNER)).toEqual({ code: 1, message: '验证码已发送' });
    // a SIM code is no sign-in code, nor the reverse
    expect((await from('127.0.0.9', '/console/api/login/fast', { phone: '13900000001', smsCode: '123456' })).body.obj.code).toBe(5);
    await simCode('127.0.0.6', '13900000001');
    expect((await from('127.0.0.9', '/console/api/login/fast', { phone: '13900000001', smsCode: '123456' })).body.obj.code).toBe(5);
  });

  it('the spoken challenge: a WAV of the digits\' tones, passed by the digits typed, once', async () => {
    const html = await (await fetch(sandbox.url + '/captcha/?' + new URLSearchParams({ origin: APP, phone: '13800138001' }))).text();
    const c = JSON.parse(/var challenge = (.*);/.exec(html)[1]);
    expect(html).toContain('aria-label="看不清图片，改用语音验证"');
    const { spoken } = await req('/__test/captcha?phone=13800138001');
    expect(spoken).toMatch(/^[1-5]{4}$/);
    // the digits are nowhere in the page
    expect(html).not.toContain(spoken);
    const wav = await fetch(`${sandbox.url}/captcha/api/audio?c=${c}`);
    expect(wav.headers.get('content-type')).toBe('audio/wav');
    const bytes = Buffer.from(await wav.arrayBuffer());
    expect(bytes.subarray(0, 4).toString('latin1') + bytes.subarray(8, 12).toString('latin1')).toBe('RIFFWAVE');
    // some 0.3 s a tone and a second a pause: about 4 + 0.3 × the digits' sum seconds at 8 kHz, 16 bits
    const seconds = (bytes.length - 44) / 16000;
    const tones = [...spoken].reduce((n, d) => n + Number(d), 0);
    expect(seconds).toBeGreaterThan(3.5 + 0.28 * tones);
    expect(seconds).toBeLessThan(5 + 0.37 * tones);
    expect((await fetch(`${sandbox.url}/captcha/api/audio?c=made-up`)).status).toBe(404);
    // one digit off uses the challenge up
    const wrong = String((Number(spoken[0]) % 5) + 1) + spoken.slice(1);
    expect((await fetch(sandbox.url + '/captcha/api/verify', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ challenge: c, spoken: wrong }) })).status).toBe(403);
    expect((await fetch(sandbox.url + '/captcha/api/verify', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ challenge: c, spoken }) })).status).toBe(403);
    const next = await challenge('13800138001');
    const { spoken: digits } = await req('/__test/captcha?phone=13800138001');
    expect(typeof (await req('/captcha/api/verify', { challenge: next.challenge, spoken: digits })).ticket).toBe('string');
    expect((await req('/captcha/api/verify', { challenge: next.challenge, spoken: digits })).ticket).toBeUndefined();
  });

  it('captcha pages asked for in bulk are kept only while they could be answered', async () => {
    for (let i = 0; i < 5; i++) await fetch(sandbox.url + '/captcha/?' + new URLSearchParams({ origin: APP, phone: '13800138001' }));
    const rows = () => sandbox.db.prepare('SELECT (SELECT COUNT(*) FROM captcha_answers) AS a, (SELECT COUNT(*) FROM login_grants) AS g').get();
    expect(rows()).toEqual({ a: 5, g: 5 });
    sandbox.db.prepare('UPDATE login_grants SET expiresAt = ?').run(Date.now() - 1);
    await fetch(sandbox.url + '/captcha/?' + new URLSearchParams({ origin: APP, phone: '13800138001' }));
    expect(rows()).toEqual({ a: 1, g: 1 });
  });

  it('a member\'s number, a member without a password and an unknown number answer alike, failure after failure', async () => {
    const wrong = (userName, extra = {}) => req('/console/api/login/', { userName, password: 'wrong-one', ...extra });
    const trail = async (phone) => {
      const out = [];
      for (let i = 0; i < 7; i++) out.push((await wrong(phone)).obj);
      out.push((await wrong(phone, { captcha: await ticket(phone) })).obj);
      return out;
    };
    const member = await trail('13800138002');
    expect(member.map((o) => o.code)).toEqual([3, 3, 3, 3, 3, 6, 6, 3]);
    expect(await trail('13999999998')).toEqual(member);
    expect(await trail('13800138003')).toEqual(member);
  });

  it('unknown numbers and members without a password take as long as a member\'s wrong password', async () => {
    const names = ['13800138002', '13999999998', '13800138003', '湘江小陈'];
    const member = names[0];
    const ratios = new Map(names.slice(1).map((n) => [n, []]));
    const attempt = async (userName, i) => {
      const t = performance.now();
      await req('/console/api/login/', { userName, password: `wrong-${i}` });
      return performance.now() - t;
    };
    // one round untimed, so that no path is timed while its code is still cold; then the names in turns,
    // each round's attempts all hashed ones (the counts start again before any limit is reached)
    for (const n of names) await attempt(n, 0);
    for (let round = 1; round <= 7; round++) {
      await req('/__test/reset', {});
      // each round in another order, and each name against the member's attempt of the same round: a
      // busy machine slows a round as a whole, not one path of it
      const order = names.map((_, k) => names[(k + round) % names.length]);
      const took = new Map();
      for (const n of order) took.set(n, await attempt(n, round));
      for (const n of ratios.keys()) ratios.get(n).push(took.get(n) / took.get(member));
    }
    // the middle of each name's ratios to the member's time: a path that skips the hash is far below half
    const middle = (xs) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
    for (const [other, r] of ratios) expect(middle(r), other).toBeGreaterThan(0.5);
    // seven resets of the world: a busy machine takes a while over them
  }, 30_000);

  it('after twenty failures for a phone in an hour, from any clients, its password sign-in asks for its SMS code; the SMS-code login still works', async () => {
    for (const phone of ['13800138002', '13999999997']) {
      const answers = [];
      for (let i = 0; i < 20; i++) {
        const captcha = i >= 5 ? await ticket(phone, `127.0.0.${10 + i}`) : undefined;
        answers.push((await from(`127.0.0.${10 + i}`, '/console/api/login/', { userName: phone, password: 'wrong-one', captcha })).body.obj.code);
      }
      expect(answers, phone).toEqual(Array(20).fill(3));
      const next = await from('127.0.0.40', '/console/api/login/', { userName: phone, password: 'Yuelu2020', captcha: await ticket(phone, '127.0.0.40') });
      expect(next.body.obj, phone).toEqual({ code: 7, message: '密码错误次数过多，请使用短信验证码登录' });
    }
    const right = { userName: '13800138002', password: 'Yuelu2020' };
    // the code of the phone opens the password sign-in; a wrong code does not, nor a code with a wrong password
    expect((await req('/console/api/login/', { ...right, smsCode: '123456' })).obj).toEqual({ code: 5, message: '验证码已失效，请重新获取' });
    await sms('13800138002');
    expect((await req('/console/api/login/', { ...right, smsCode: '000000' })).obj.code).toBe(5);
    expect((await req('/console/api/login/', { ...right, password: 'wrong-one', smsCode: '123456' })).obj.code).toBe(3);
    expect((await req('/console/api/login/', { ...right, smsCode: '123456' })).obj).toMatchObject({ code: 0, userId: '100002' });
    // signed in, the phone's failures are forgotten: the password alone works again
    expect((await req('/console/api/login/', right)).obj.code).toBe(0);
    // the unknown number's holder signs in by SMS code, which also forgets its failures
    await sms('13999999997');
    expect((await req('/console/api/login/fast', { phone: '13999999997', smsCode: '123456' })).obj.code).toBe(0);
    expect((await req('/console/api/login/', { userName: '13999999997', password: 'x' })).obj.code).toBe(3);
  });
});

describe('strangers cannot keep a member from signing in', () => {
  const OWNER = '13800138002';
  const askCode = async (addr, phone = OWNER) => JSON.parse((await send(addr, '/console/api/sms/sendValid2?' + new URLSearchParams({ phone, data: await ticket(phone, addr) }))).text).obj;
  const fast = async (addr, smsCode, extra = {}) => (await postFrom(addr, '/console/api/login/fast', { phone: OWNER, smsCode, ...extra })).obj;
  const password = async (addr, pw, extra = {}) => (await postFrom(addr, '/console/api/login/', { userName: OWNER, password: pw, ...extra })).obj;

  it('a code answers only the client that asked for it: a stranger\'s tries, right or wrong, never touch it; a stranger\'s own code takes five wrong tries of his', async () => {
    expect(await askCode('127.0.0.9')).toEqual({ code: 1, message: '验证码已发送' });
    const stranger = [];
    for (let n = 0; n < SMS_MAX_ATTEMPTS + 3; n++) stranger.push((await fast('127.0.0.2', String(100000 + n))).message);
    // the stranger holds no code: every try is told so and counts nothing, not even the right code
    expect(new Set(stranger)).toEqual(new Set([SMS_VOID]));
    expect(await fast('127.0.0.2', '123456')).toEqual({ code: 5, message: SMS_VOID });
    expect(await fast('127.0.0.9', '123456')).toMatchObject({ code: 0, userId: '100002' });
    // a stranger's own code (another network, later) takes his five wrong tries, then no more, not even the right one
    await askCode('127.0.0.9');
    sandbox.db.prepare('UPDATE sms_sends SET sentAt = sentAt - ?').run(SMS_MESSAGE_GAP_MS);
    expect(await askCode('127.0.7.2')).toEqual({ code: 1, message: '验证码已发送' });
    const own = [];
    for (let n = 0; n < SMS_MAX_ATTEMPTS + 1; n++) own.push((await fast('127.0.7.2', '000000')).code);
    expect(own).toEqual([...Array(SMS_MAX_ATTEMPTS).fill(5), 8]);
    expect(await fast('127.0.7.2', '123456')).toEqual({ code: 8, message: SMS_TRIED_OUT });
    expect(await fast('127.0.0.9', '123456')).toMatchObject({ code: 0, userId: '100002' });
  });

  it('strangers guessing and asking in turns from six addresses spend no new codes, and are told nothing went: the owner\'s one code still signs in', async () => {
    expect((await askCode('127.0.0.9')).code).toBe(1);
    for (let round = 0; round < 3; round++) {
      for (let c = 0; c < 6; c++) {
        const addr = `127.0.0.${20 + c}`;
        for (let n = 0; n < SMS_MAX_ATTEMPTS; n++) await fast(addr, '000000');
        expect(await askCode(addr), addr).toEqual({ code: -1, message: TOO_OFTEN });
      }
    }
    // one code in the hour, sent once: nothing was told as sent that did not go
    expect((await req('/__test/sms')).filter((r) => r.phone === OWNER)).toHaveLength(1);
    expect(printed.filter((l) => l.includes('8002'))).toHaveLength(1);
    // a stranger who asked got no code: the owner's is not his to try
    expect(await fast('127.0.0.20', '123456')).toEqual({ code: 5, message: SMS_VOID });
    expect(await fast('127.0.0.9', '123456')).toMatchObject({ code: 0, userId: '100002' });
  });

  it('strangers asking for the owner\'s code within the minute send nothing and are told so; the owner\'s pending code still signs in', async () => {
    expect((await askCode('127.0.0.9')).code).toBe(1);
    const answers = [];
    for (let c = 2; c <= 5; c++) for (let n = 0; n < 3; n++) answers.push((await askCode(`127.0.${c}.1`)).message);
    expect(new Set(answers)).toEqual(new Set([TOO_OFTEN]));
    // one code all along, printed once
    expect((await req('/__test/sms')).filter((r) => r.phone === OWNER)).toHaveLength(1);
    expect(printed.filter((l) => l.includes('8002'))).toEqual(['[短信] *******8002 的验证码：123456']);
    expect(await askCode('127.0.0.9')).toEqual({ code: -1, message: TOO_OFTEN });
    expect(await fast('127.0.0.9', '123456')).toMatchObject({ code: 0, userId: '100002' });
  });

  it('a code that signed the phone in is told void, no guess, when tried again after a sign-out, though the device\'s key changed with that sign-in', async () => {
    const first = 'c'.repeat(64);
    const ask = async (deviceKey) =>
      JSON.parse((await send('127.0.0.9', '/console/api/sms/sendValid2?' + new URLSearchParams({ phone: OWNER, data: await ticket(OWNER, '127.0.0.9') }), undefined, { 'x-device-key': deviceKey })).text).obj;
    expect((await ask(first)).code).toBe(1);
    sandbox.db.prepare("UPDATE sms SET code = '111111' WHERE phone = ?").run(OWNER);
    const signedIn = await fast('127.0.0.9', '111111', { deviceKey: first });
    expect(signedIn).toMatchObject({ code: 0, userId: '100002' });
    expect(signedIn.deviceKey).not.toBe(first);
    // signed out, the phone asks again with the key the sign-in gave; the old code comes back (an SMS offered again)
    expect((await ask(signedIn.deviceKey)).code).toBe(1);
    expect(await fast('127.0.0.9', '111111', { deviceKey: signedIn.deviceKey })).toEqual({ code: 5, message: SMS_VOID });
    expect(sandbox.db.prepare('SELECT COUNT(*) AS n FROM sms_tries').get().n).toBe(0);
    expect(await fast('127.0.0.9', '123456', { deviceKey: signedIn.deviceKey })).toMatchObject({ code: 0, userId: '100002' });
  });

  describe('on the sandbox\'s clock', () => {
    const start = Date.now();
    beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: start }));
    afterEach(() => vi.useRealTimers());
    const later = (ms) => vi.setSystemTime(Date.now() + ms);
    /** An ask, and whether a message went with it (the gateway printed one). */
    const asked = async (addr, phone = OWNER) => {
      const before = printed.length;
      const obj = await askCode(addr, phone);
      expect(obj.code === 1, `${addr}: ${obj.message}`).toBe(printed.length > before);
      return obj;
    };

    it('addresses of thirty networks asking ten times each over an hour: the phone receives one message a minute and ten in the hour, and only those asks are told 验证码已发送', async () => {
      const phone = '13800138001';
      const first = printed.length;
      const messages = [];
      // twenty rounds, two and a half minutes apart; each round fifteen of the thirty ask at once
      for (let round = 0; round < 20; round++) {
        for (let a = 0; a < 15; a++) {
          const obj = await asked(`127.${10 + (round % 2) * 15 + a}.0.1`, phone);
          if (obj.code === 1) messages.push(Date.now());
          else expect(obj.message).toBe(TOO_OFTEN);
        }
        later(150 * 1000);
      }
      expect(messages).toHaveLength(SMS_MESSAGES_PER_HOUR);
      for (let n = 1; n < messages.length; n++) expect(messages[n] - messages[n - 1]).toBeGreaterThanOrEqual(SMS_MESSAGE_GAP_MS);
      // an hour after the first, the phone receives again
      later(60 * 60 * 1000);
      expect((await asked('127.99.0.1', phone)).code).toBe(1);
      expect(printed.slice(first).filter((l) => l.includes('8001'))).toHaveLength(SMS_MESSAGES_PER_HOUR + 1);
    }, 60_000);

    it('one network asking for a phone it does not hold spends a few of its messages an hour; another network, and a code used, are not held back', async () => {
      const sent = [];
      for (let n = 0; n < 8; n++) {
        sent.push((await asked(`127.0.3.${n + 1}`)).code);
        later(SMS_MESSAGE_GAP_MS);
      }
      expect(sent).toEqual([...Array(SMS_UNUSED_PER_NETWORK).fill(1), ...Array(8 - SMS_UNUSED_PER_NETWORK).fill(-1)]);
      // the holder elsewhere asks and enters the code: the hour's other messages are his
      expect((await asked('127.0.9.9')).code).toBe(1);
      expect(await fast('127.0.9.9', '123456')).toMatchObject({ code: 0, userId: '100002' });
      // the codes their messages brought are theirs, never entered: they hold that network back until the hour slides
      later(SMS_MESSAGE_GAP_MS);
      expect((await asked('127.0.3.20')).code).toBe(-1);
      later(60 * 60 * 1000 - 8 * SMS_MESSAGE_GAP_MS);
      expect((await asked('127.0.3.20')).code).toBe(1);
    }, 60_000);

    it('sixty addresses guessing after asking: each is told it holds no code and counts nothing; the owner\'s code signs in, and a code the owner was sent before his latest is told void, no guess', async () => {
      expect((await asked('127.0.9.9')).code).toBe(1);
      const judged = [];
      for (let c = 0; c < 60; c++) {
        const addr = `127.0.2.${c + 1}`;
        expect(await asked(addr)).toEqual({ code: -1, message: TOO_OFTEN });
        for (let n = 0; n < SMS_MAX_ATTEMPTS; n++) judged.push((await fast(addr, String(200000 + c * 10 + n))).message);
      }
      expect(new Set(judged)).toEqual(new Set([SMS_VOID]));
      expect(sandbox.db.prepare('SELECT COUNT(*) AS n FROM sms_tries').get().n).toBe(0);
      // the owner's code lapses and he asks again: the first is void now, and trying it costs him no try
      sandbox.db.prepare("UPDATE sms SET code = '999999' WHERE phone = ?").run(OWNER);
      later(11 * 60 * 1000);
      expect((await asked('127.0.9.9')).code).toBe(1);
      for (let n = 0; n < SMS_MAX_ATTEMPTS + 2; n++) expect(await fast('127.0.9.9', '999999')).toEqual({ code: 5, message: SMS_VOID });
      expect(await fast('127.0.9.9', '123456')).toMatchObject({ code: 0, userId: '100002' });
    }, 60_000);

    it('a stranger asks once a minute and six addresses close each new code at once: the owner, asking when his screen lets him, has a code that signs in within minutes', async () => {
      const STRANGER = '127.0.5.2';
      const OWN = '127.0.9.9';
      const t0 = Date.now();
      // every code the phone receives is closed at once by thirty wrong guesses (six addresses, five each)
      const closeLatest = async (round) => {
        for (let c = 0; c < 6; c++) for (let n = 0; n < SMS_MAX_ATTEMPTS; n++) await fast(`127.0.6.${round % 40 + c + 1}`, '000000');
      };
      let signedIn = null;
      let nextStranger = t0;
      let nextOwner = t0 + 10_000;
      for (let tick = 0; tick < 60 * 6 && !signedIn; tick++) {
        if (Date.now() >= nextStranger) {
          if ((await asked(STRANGER)).code === 1) await closeLatest(tick);
          nextStranger += SMS_MESSAGE_GAP_MS;
        }
        if (Date.now() >= nextOwner) {
          // the owner types the last code his phone received; refused, he asks again (the screen lets him a minute after a code went)
          const typed = await fast(OWN, '123456');
          if (typed.code === 0) signedIn = Date.now() - t0;
          else if ((await asked(OWN)).code === 1) {
            await closeLatest(tick + 7);
            nextOwner = Date.now() + 5_000;
          } else nextOwner = Date.now() + 15_000;
        }
        later(5_000);
      }
      expect(signedIn).not.toBeNull();
      expect(signedIn).toBeLessThanOrEqual(5 * 60_000);
    }, 120_000);
  });

  it('the password from a device the owner signed in on works whatever strangers guessed; another device is asked for the SMS code', async () => {
    const first = await password('127.0.0.9', 'Yuelu2020');
    expect(first).toMatchObject({ code: 0, userId: '100002' });
    expect(first.deviceKey).toMatch(/^[0-9a-f]{64}$/);
    const deviceKey = first.deviceKey;
    // a stranger on the owner's own network guesses until that address is asked for a code,
    // then strangers from fifteen more addresses: twenty wrong passwords, after which the phone's
    // password sign-in asks for its SMS code
    const guesses = [];
    for (let n = 0; n < 10; n++) guesses.push((await password('127.0.0.9', 'wrong-one', n >= 5 ? { captcha: await ticket(OWNER, '127.0.0.9') } : {})).code);
    for (let c = 0; c < 15; c++) guesses.push((await password(`127.0.0.${40 + c}`, 'wrong-one', { captcha: await ticket(OWNER, `127.0.0.${40 + c}`) })).code);
    expect(guesses).toEqual([...Array(20).fill(3), ...Array(5).fill(7)]);
    expect(await password('127.0.0.9', 'Yuelu2020')).toEqual({ code: 4, message: '密码错误次数过多，请使用验证码登录' });
    expect(await password('127.0.0.80', 'Yuelu2020', { captcha: await ticket(OWNER, '127.0.0.80') })).toEqual({ code: 7, message: '密码错误次数过多，请使用短信验证码登录' });
    // a key no sign-in gave is no known device
    expect((await password('127.0.0.80', 'Yuelu2020', { deviceKey: 'a'.repeat(64) })).code).toBe(7);
    // the owner's device signs in with the password alone, on its own network or elsewhere
    for (const addr of ['127.0.0.9', '127.0.0.81']) {
      const again = await password(addr, 'Yuelu2020', { deviceKey });
      expect(again, addr).toMatchObject({ code: 0, userId: '100002', deviceKey });
    }
    // the known device's own wrong passwords meet the phone's limits as anyone's do: after five the
    // captcha, after ten that device is asked for a code
    const own = [];
    for (let n = 0; n < 6; n++) own.push((await password('127.0.0.81', 'wrong-one', { deviceKey })).code);
    for (let n = 0; n < 6; n++) own.push((await password('127.0.0.81', 'wrong-one', { deviceKey, captcha: await ticket(OWNER, '127.0.0.81') })).code);
    expect(own).toEqual([...Array(5).fill(3), 6, ...Array(5).fill(3), 4]);
  });

  it('a reset forgets the member\'s devices: a key from before it, with the new password, is asked for the SMS code like anyone', async () => {
    const { deviceKey } = await password('127.0.0.9', 'Yuelu2020');
    await askCode('127.0.0.9');
    expect((await postFrom('127.0.0.9', '/console/api/password/resetpassword', { phone: OWNER, smsCode: '123456', password: 'NewPass8', repassword: 'NewPass8' })).obj.code).toBe(0);
    await req('/__test/password/guesses', { phone: OWNER, count: 20 });
    expect(await password('127.0.0.9', 'NewPass8', { deviceKey })).toEqual({ code: 7, message: '密码错误次数过多，请使用短信验证码登录' });
    expect(sandbox.db.prepare("SELECT COUNT(*) AS n FROM known_devices WHERE memberId = '100002'").get().n).toBe(0);
  });

  it('a key copied off the owner\'s phone before his reset is never his device again, though the taker\'s own account keeps it: no ticket, no share of his codes, and its wrong passwords leave his new one working on his phone', async () => {
    const TAKER = { userName: '13800138001', password: 'Abc123456' };
    const keyed = (key) => ({ 'x-device-key': key });
    const old = (await password('127.0.0.9', 'Yuelu2020')).deviceKey;
    // the taker signs in to his own account with the copied key, and the sandbox keeps it for him
    expect((await postFrom('127.0.5.7', '/console/api/login/', { ...TAKER, deviceKey: old })).obj).toMatchObject({ code: 0, userId: '100001', deviceKey: old });
    await askCode('127.0.0.9');
    expect((await postFrom('127.0.0.9', '/console/api/password/resetpassword', { phone: OWNER, smsCode: '123456', password: 'NewPass8', repassword: 'NewPass8' })).obj.code).toBe(0);
    // the owner's first sign-in after it, his phone sending the old key: a key nobody ever sent
    const mine = await password('127.0.0.9', 'NewPass8', { deviceKey: old });
    expect(mine).toMatchObject({ code: 0, userId: '100002' });
    expect(mine.deviceKey).toMatch(/^[0-9a-f]{64}$/);
    expect(mine.deviceKey).not.toBe(old);
    // the captcha page is opened by a ticket for the owner's phone only on his own device
    const open = async (key) => JSON.parse((await send('127.0.5.7', '/captcha/api/open', { phone: OWNER, deviceKey: key })).text).obj;
    expect(await open(old)).toEqual({});
    expect((await open(mine.deviceKey)).ticket).toMatch(/^[0-9a-f]{48}$/);
    // the taker's ask with the old key is a stranger's, so the owner's device still has its own message at once
    const taker = JSON.parse((await send('127.0.5.7', '/console/api/sms/sendValid2?' + new URLSearchParams({ phone: OWNER, data: await ticket(OWNER, '127.0.5.7') }), undefined, keyed(old))).text).obj;
    expect(taker).toEqual({ code: 1, message: '验证码已发送' });
    const owners = JSON.parse((await send('127.0.0.9', '/console/api/sms/sendValid2?' + new URLSearchParams({ phone: OWNER, data: await ticket(OWNER, '127.0.0.9') }), undefined, keyed(mine.deviceKey))).text).obj;
    expect(owners).toEqual({ code: 1, message: '验证码已发送' });
    // ten wrong passwords from the old key, on the owner's own network, the captcha passed where asked
    const wrong = [];
    for (let n = 0; n < 10; n++) {
      const body = { deviceKey: old };
      let obj = await password('127.0.0.9', 'wrong-one', body);
      if (obj.code === 6) obj = await password('127.0.0.9', 'wrong-one', { ...body, captcha: await ticket(OWNER, '127.0.0.9') });
      wrong.push(obj.code);
    }
    expect(wrong).toEqual(Array(10).fill(3));
    expect(await password('127.0.0.9', 'NewPass8', { deviceKey: mine.deviceKey })).toMatchObject({ code: 0, userId: '100002', deviceKey: mine.deviceKey });
    // the taker keeps the old key for his own account; sent for the owner once more, it is still not kept
    expect((await postFrom('127.0.5.7', '/console/api/login/', { ...TAKER, deviceKey: old })).obj).toMatchObject({ code: 0, deviceKey: old });
    const again = await password('127.0.6.1', 'NewPass8', { deviceKey: old, captcha: await ticket(OWNER, '127.0.6.1') });
    expect(again.code).toBe(0);
    expect([old, mine.deviceKey]).not.toContain(again.deviceKey);
  });

  it('a phone two members share keeps one key, known to both: after each one signed in on it, each one\'s password there goes through whatever strangers guessed', async () => {
    const other = { userName: '13800138001', password: 'Abc123456' };
    const first = await password('127.0.0.9', 'Yuelu2020');
    const second = (await postFrom('127.0.0.9', '/console/api/login/', { ...other, deviceKey: first.deviceKey })).obj;
    expect(second).toMatchObject({ code: 0, userId: '100001', deviceKey: first.deviceKey });
    expect(await password('127.0.0.9', 'Yuelu2020', { deviceKey: second.deviceKey })).toMatchObject({ code: 0, deviceKey: first.deviceKey });
    for (const phone of [OWNER, other.userName]) await req('/__test/password/guesses', { phone, count: 20 });
    expect((await password('127.0.0.9', 'Yuelu2020', { deviceKey: first.deviceKey })).code).toBe(0);
    expect((await postFrom('127.0.0.9', '/console/api/login/', { ...other, deviceKey: first.deviceKey })).obj.code).toBe(0);
    // the phone's key is what lets them through
    expect((await postFrom('127.0.0.9', '/console/api/login/', other)).obj.code).toBe(7);
  });

  it('every sign-in marks its device: a key sent is kept, none sent gets a new one', async () => {
    await askCode('127.0.0.9');
    const bySms = await fast('127.0.0.9', '123456');
    expect(bySms.deviceKey).toMatch(/^[0-9a-f]{64}$/);
    const reused = await password('127.0.0.9', 'Yuelu2020', { deviceKey: bySms.deviceKey });
    expect(reused.deviceKey).toBe(bySms.deviceKey);
    const fresh = await password('127.0.0.9', 'Yuelu2020', { deviceKey: 'not-a-key' });
    expect(fresh.deviceKey).toMatch(/^[0-9a-f]{64}$/);
    expect(fresh.deviceKey).not.toBe(bySms.deviceKey);
    // only digests are kept, the most recent ten devices of a member
    const kept = () => sandbox.db.prepare("SELECT keyHash FROM known_devices WHERE memberId = '100002'").pluck().all();
    expect(kept()).not.toContain(bySms.deviceKey);
    for (let n = 0; n < 12; n++) await password('127.0.0.9', 'Yuelu2020');
    expect(kept()).toHaveLength(10);
    // a well-formed key no sign-in gave is not taken: the device gets one made here, and the key sent opens nothing
    const madeUp = 'b'.repeat(64);
    const given = await password('127.0.0.9', 'Yuelu2020', { deviceKey: madeUp });
    expect(given.deviceKey).toMatch(/^[0-9a-f]{64}$/);
    expect(given.deviceKey).not.toBe(madeUp);
    await req('/__test/password/guesses', { phone: OWNER, count: 20 });
    expect((await password('127.0.0.9', 'Yuelu2020', { deviceKey: madeUp })).code).toBe(7);
    expect((await password('127.0.0.9', 'Yuelu2020', { deviceKey: given.deviceKey })).code).toBe(0);
  });
});

describe('registration and password reset', () => {
  it('registration tells a taken phone only to the holder of its code', async () => {
    const body = { phone: '13800138001', deviceId: 'd', jobNum: '', smsCode: '123456', userName: '13800138001', password: 'Secret1', repassword: 'Secret1', regClient: 'app' };
    expect((await req('/console/api/reg/', body)).obj).toEqual({ code: 5, message: '验证码已失效，请重新获取' });
    await sms('13800138001');
    expect((await req('/console/api/reg/', { ...body, smsCode: '000000' })).obj).toEqual({ code: 5, message: '验证码错误' });
    expect((await req('/console/api/reg/', body)).obj).toEqual({ code: 2, message: '该手机号已注册' });
  });

  it('registration refuses bad passwords and a wrong code, then signs the new member in', async () => {
    const body = { phone: '13700137001', deviceId: 'd', jobNum: '', smsCode: '123456', userName: '13700137001', password: 'Secret1', repassword: 'Secret1', regClient: 'app' };
    expect((await req('/console/api/reg/', { ...body, password: '123', repassword: '123' })).obj.message).toBe('密码长度为6-20位');
    expect((await req('/console/api/reg/', { ...body, repassword: 'Other12' })).obj.message).toBe('两次输入的密码不一致');
    await sms('13700137001');
    expect((await req('/console/api/reg/', { ...body, smsCode: '999999' })).obj.message).toBe('验证码错误');
    const ok = (await req('/console/api/reg/', body)).obj;
    expect(ok).toMatchObject({ code: 0, message: '注册成功', phone: '13700137001' });
    expect((await req('/console/api/login/', { userName: '13700137001', password: 'Secret1' })).obj.code).toBe(0);
  });

  it('reset refuses a wrong code, then (to the phone\'s holder only) an unknown phone; the new password works, the old one not', async () => {
    const body = { phone: '13800138002', smsCode: '123456', password: 'NewPass8', repassword: 'NewPass8' };
    expect((await req('/console/api/password/resetpassword', { ...body, phone: '13999999999' })).obj.code).toBe(5);
    await sms('13999999999');
    expect((await req('/console/api/password/resetpassword', { ...body, phone: '13999999999' })).obj).toEqual({ code: 2, message: '该手机号未注册' });
    await sms('13800138002');
    expect((await req('/console/api/password/resetpassword', { ...body, smsCode: '111111' })).obj.code).toBe(5);
    expect((await req('/console/api/password/resetpassword', body)).obj).toEqual({ code: 0, message: '密码修改成功' });
    expect((await req('/console/api/login/', { userName: '13800138002', password: 'Yuelu2020' })).obj.code).toBe(3);
    expect((await req('/console/api/login/', { userName: '13800138002', password: 'NewPass8' })).obj.code).toBe(0);
  });

  it('a reset ends every session of the member and closes its chat sockets at once; another member keeps his', async () => {
    const [before, other, stranger] = [await sandbox.login('100002'), await sandbox.login('100002'), await sandbox.login('100001')];
    const socket = await sandbox.connectChat('100002', 20002, { token: before });
    await socket.next((f) => f.message_type === 'init');
    const strangerSocket = await sandbox.connectChat('100001', 20001, { token: stranger });
    await strangerSocket.next((f) => f.message_type === 'init');
    expect((await member(before, '100002')).obj.memberId).toBe('100002');
    await sms('13800138002');
    expect((await req('/console/api/password/resetpassword', { phone: '13800138002', smsCode: '123456', password: 'NewPass8', repassword: 'NewPass8' })).obj.code).toBe(0);
    for (const t of [before, other]) expect(await member(t, '100002')).toEqual({ status: '103', msg: '登录失效，请重新登录' });
    // closed before any ping or text of its own would have told it
    const closedAt = Date.now();
    expect(await socket.closed).toBe(4401);
    expect(Date.now() - closedAt).toBeLessThan(1000);
    expect((await member(stranger, '100001')).obj.memberId).toBe('100001');
    expect(strangerSocket.ws.readyState).toBe(1);
    strangerSocket.ws.close();
  });
});

describe('outside accounts and the vendors\' stand-ins', () => {
  const DEVICE = 'install-0001-aaaa';
  const OTHER = 'install-0002-bbbb';
  const AUTH_INFO = 'apiname=com.alipay.account.auth&app_id=2021000000000000&pid=2088000000000000&scope=kuaijie&sign_type=RSA2&sign=123456789';
  const open = (platform, installId = DEVICE, extra = {}) => req('/console/stand/consent', { platform, installId, ...extra });
  const answer = (consentId, installId = DEVICE, allow = true) => req('/console/stand/consent/answer', { consentId, installId, allow });
  /** The identity a person allowed on the device's sheet. */
  const allowed = async (platform, installId = DEVICE, extra = {}) => answer((await open(platform, installId, extra)).consentId, installId);
  const onDevice = (platform, account, installId = DEVICE) => req('/__test/stand/device', { platform, installId, account });

  // each stand-in: how its identity is handed to the login, and what a signed-in reply looks like
  const STANDS = [
    ['carrier', 'onekey', { appId: 'Ab12Cd34' }, (id) => req('/console/api/unicom/login2', { token: id.token, cityId: '1', appType: 'ios' }), (r) => r.obj?.user?.userId],
    ['WeChat', 'wechat', {}, (id) => req('/console/api/wechat/oauth/login', { unionid: id.profile?.unionid ?? id }), (r) => r.obj?.userId],
    ['QQ', 'qq', {}, (id) => req('/console/api/qq/oauth/login', { uid: id.uid ?? id }), (r) => r.obj?.userId],
    ['Alipay', 'alipay', { authInfo: AUTH_INFO }, (id) => req('/console/api/alipay/auth/' + encodeURIComponent(new URLSearchParams(id.result ?? '').get('auth_code') ?? String(id))), (r) => r.obj?.userId],
    ['Apple', 'apple', {}, (id) => req('/console/api/apple/oauth/login', { userIdentifier: id.userIdentifier, identifyToken: id.identifyToken }), (r) => r.obj?.userId],
  ];
  const BOUND = { wechat: ['oWxUn_bound_0001', '100002'], qq: ['QQ00000000000001', '100003'], alipay: ['2088000000000001', '100001'], apple: ['000001.apple.0001', '100001'], onekey: ['13800138001', '100001'] };

  it('nothing lists accounts, and the old direct issuers are gone', async () => {
    for (const path of ['/console/stand/accounts?platform=wechat', '/console/stand/social/authorize', '/console/stand/onekey/token', '/console/stand/alipay/authorize', '/console/stand/apple/authorize']) {
      const r = await fetch(sandbox.url + path, path.includes('?') ? {} : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ platform: 'wechat', account: 'oWxUn_bound_0001', phone: '13800138002', appId: 'Ab12Cd34' }) });
      expect(r.status).toBe(404);
    }
  });

  it.each(STANDS)('%s: only an identity given through the consent, once, to the device that asked', async (_name, platform, extra, login, userOf) => {
    const [accountId, memberId] = BOUND[platform];
    await onDevice(platform, accountId);
    // an identity made up, or named without any consent: refused
    expect(userOf(await login({ token: 'f'.repeat(48), profile: { unionid: accountId }, uid: accountId, result: 'auth_code=made-up', userIdentifier: accountId, identifyToken: 'x'.repeat(48) }))).toBeUndefined();
    // another device cannot answer this device's consent, nor can the device answer it twice
    const c = await open(platform, DEVICE, extra);
    expect(await answer(c.consentId, OTHER)).toEqual({ error: 'no such consent' });
    const id = await answer(c.consentId);
    expect(await answer(c.consentId)).toEqual({ error: 'consent already answered or expired' });
    // "拒绝" gives nothing
    expect(await answer((await open(platform, DEVICE, extra)).consentId, DEVICE, false)).toEqual({ allowed: false });
    // the identity signs the account's member in once
    const first = await login(id);
    expect(userOf(first)).toBe(memberId);
    expect((await member(first.obj.token ?? first.obj.user.token, memberId)).status).toBe(200);
    expect(userOf(await login(id))).toBeUndefined();
    // another device asking gets its own account, never this one
    if (platform === 'onekey') expect(await open(platform, OTHER, extra)).toEqual({ error: '本机号码未设置' });
    else expect(JSON.stringify(await allowed(platform, OTHER, extra))).not.toContain(accountId);
  });

  it('a consent expires', async () => {
    const c = await open('wechat');
    sandbox.db.prepare('UPDATE stand_consents SET expiresAt = ? WHERE consentId = ?').run(Date.now() - 1, c.consentId);
    expect((await answer(c.consentId)).error).toBe('consent already answered or expired');
  });

  it('a fresh device holds no SIM number: its one-click gives nobody, until the number is set once with its code', async () => {
    const FRESH = 'install-0009-fresh';
    const sim = (path, body) => fetch(`${sandbox.url}/console/stand/onekey/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ appId: 'Ab12Cd34', installId: FRESH, ...body }) });
    expect(await req('/console/stand/onekey/number', { appId: 'Ab12Cd34', installId: FRESH })).toMatchObject({ code: 1000, number: '' });
    expect(await open('onekey', FRESH, { appId: 'Ab12Cd34' })).toEqual({ error: '本机号码未设置' });
    // a number is confirmed by the code sent to it
    expect((await sim('sim', { phone: '13800138001', code: '123456' })).status).toBe(403);
    expect((await sim('sim/code', { phone: '13800138001', captcha: await ticket('13800138001') })).status).toBe(200);
    expect((await sim('sim', { phone: '13800138001', code: '000000' })).status).toBe(403);
    expect(await (await sim('sim', { phone: '13800138001', code: '123456' })).json()).toEqual({ number: '138****8001' });
    // once: the device's number cannot be changed by the sheet
    expect((await sim('sim/code', { phone: '13800138002', captcha: await ticket('13800138002') })).status).toBe(409);
    const id = await allowed('onekey', FRESH, { appId: 'Ab12Cd34' });
    expect((await req('/console/api/unicom/login2', { token: id.token })).obj.user.userId).toBe('100001');
  });

  it('the carrier stand-in tells and issues only its own SIM number', async () => {
    expect((await req('/console/stand/onekey/number', { appId: 'short', installId: DEVICE })).code).toBe(1003);
    await onDevice('onekey', '13800138001');
    expect(await req('/console/stand/onekey/number', { appId: 'Ab12Cd34', installId: DEVICE })).toMatchObject({ code: 1000, number: '138****8001' });
    // a phone named by the client changes nothing
    const id = await allowed('onekey', DEVICE, { appId: 'Ab12Cd34', phone: '13800138002' });
    expect((await req('/console/api/unicom/login2', { token: id.token })).obj.user.phone).toBe('13800138001');
    await onDevice('onekey', '13800138002');
    const other = await allowed('onekey', DEVICE, { appId: 'Ab12Cd34' });
    expect((await req('/console/api/unicom/login2', { token: other.token })).obj.user.phone).toBe('13800138002');
  });

  it('WeChat: a device\'s own account without a phone binds with a right code, and the binding uses the identity up', async () => {
    const { profile } = await allowed('wechat');
    expect(profile.unionid).toMatch(/^oWxUn_/);
    const login = await req('/console/api/wechat/oauth/login', { unionid: profile.unionid });
    expect(login.obj).toEqual({ code: 1, message: '请绑定手机号' });
    const bind = (b) => req('/console/api/wechat/oauth/login/bindPhone', { ...profile, ...b });
    // 13800138002 already has a WeChat account: told only to the holder of its code
    expect((await bind({ phone: '13800138002', valCode: '123456' })).obj.code).toBe(5);
    await sms('13800138002');
    expect((await bind({ phone: '13800138002', valCode: '123456' })).obj).toEqual({ code: 4, message: '该手机号已绑定其他微信账号' });
    await sms('13600136001');
    expect((await bind({ phone: '13600136001', valCode: '654321' })).obj.code).toBe(5);
    const done = (await bind({ phone: '13600136001', valCode: '123456' })).obj;
    expect(done).toMatchObject({ code: 0, phone: '13600136001' });
    expect(typeof done.token).toBe('string');
    expect((await req('/console/api/wechat/oauth/login', { unionid: profile.unionid })).status).toBe(0);
    // a new consent signs the now bound account in
    expect((await req('/console/api/wechat/oauth/login', { unionid: (await allowed('wechat')).profile.unionid })).obj).toMatchObject({ code: 0, phone: '13600136001' });
  });

  it('Alipay: the request text must be complete; an unbound account answers its user for the binding page', async () => {
    expect(await open('alipay', DEVICE, { authInfo: 'apiname=x' })).toEqual({ error: '授权参数错误' });
    await onDevice('alipay', '2088000000000002');
    const a = await allowed('alipay', DEVICE, { authInfo: AUTH_INFO });
    expect(a.resultStatus).toBe('9000');
    const code = new URLSearchParams(a.result).get('auth_code');
    expect((await req('/console/api/alipay/auth/' + code)).obj).toEqual({ code: 1, message: '请绑定手机号', userId: '2088000000000002', nickName: '支付宝新用户', headUrl: expect.stringContaining('/img/avatar/ali-0002.svg') });
  });

  it('Apple: the identity token must belong to the user identifier', async () => {
    await onDevice('apple', '000002.apple.0002');
    const c = await allowed('apple');
    expect((await req('/console/api/apple/oauth/login', { userIdentifier: '000001.apple.0001', identifyToken: c.identifyToken })).status).toBe(0);
    expect((await req('/console/api/apple/oauth/login', { userIdentifier: c.userIdentifier, identifyToken: c.identifyToken })).obj).toEqual({ code: 1, message: '请绑定手机号' });
    await sms('13600136002');
    const done = await req('/console/api/apple/oauth/login/bindPhone', { identityToken: c.identifyToken, userIdentifier: c.userIdentifier, famliyName: 'Lin', email: c.mail, phone: '13600136002', valCode: '123456' });
    expect(done.obj).toMatchObject({ code: 0, phone: '13600136002' });
  });
});

describe('records', () => {
  it('the request record never keeps a password', async () => {
    await req('/console/api/login/', { userName: '13800138001', password: 'Abc123456' });
    const [r] = await req('/__test/requests?match=api/login/');
    expect(r.body).toEqual({ userName: '13800138001', password: '***' });
  });
});
