// @vitest-environment node
// Strangers beside a member who signs in by code, each row an hour on the sandbox's clock: the member
// on a device he signed in on before gets a working code within two minutes whatever they do, and on a
// new device he is told the truth and gets in by password or one-click. Every ask passes the captcha
// first, its page opened for the device as the app opens it. Codes are random here: the member
// types the one his phone received for his ask.
import { randomBytes } from 'node:crypto';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';
import { SMS_MESSAGES_PER_HOUR, TOO_OFTEN } from './login/codes.mjs';
import { CHALLENGES_PER_MINUTE, PENDING_CHALLENGES } from './login/captchaPage.mjs';

/** Every message the stand-in gateway sent: the phone's last four digits, the code, and when. */
const messages = [];
const APP = 'http://app.test:5173';
const sandbox = useSandbox('login-adversaries', {
  appOrigins: [APP],
  smsConsole: (line) => {
    const [, tail, code] = /\*+(\d{4}) 的验证码：(\d{6})$/.exec(line);
    messages.push({ tail, code, at: Date.now() });
  },
});

const OWNER = { phone: '13800138002', password: 'Yuelu2020', userId: '100002' };
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const TICK = 5 * 1000;

/** A request from `addr` (a client at that address): GET without a body, else a JSON POST; the reply's JSON. */
const hit = async (addr, url, body, headers = {}) => {
  const r = await sandbox.app.inject({ method: body === undefined ? 'GET' : 'POST', url, payload: body, remoteAddress: addr, headers });
  return r.json();
};
/**
 * The captcha page for the phone loaded from `addr` as the app opens it (with the device's key, the
 * page ticket it posted the key for): its challenge, or null when the page refused one.
 */
const captchaPage = async (addr, phone, key) => {
  const opened = key ? (await hit(addr, '/captcha/api/open', { phone, deviceKey: key })).obj : {};
  const r = await sandbox.app.inject({ url: '/captcha/?' + new URLSearchParams({ origin: APP, phone, ...(opened.ticket ? { ticket: opened.ticket } : {}) }), remoteAddress: addr });
  const challenge = JSON.parse(/var challenge = (.*);/.exec(r.body)[1]);
  // a page without a challenge says why, and nothing else
  if (challenge === null) expect([r.statusCode, /var refused = (.*);/.exec(r.body)[1]]).toEqual([429, JSON.stringify(TOO_MANY_PAGES)]);
  return challenge;
};
/** The captcha passed from `addr` for the phone: its ticket, or null when the page refused a challenge. */
const ticket = async (addr, phone = OWNER.phone, key) => {
  const challenge = await captchaPage(addr, phone, key);
  if (challenge === null) return null;
  const { answer } = await hit('127.0.0.1', '/__test/captcha?' + new URLSearchParams({ phone }));
  return (await hit(addr, '/captcha/api/verify', { challenge, answer: String(answer) })).ticket;
};
/**
 * A code asked from `addr` (with the device's key, when it has one, on the captcha page and the ask):
 * what the person is told, the reply (none when the captcha refused), and the code the phone received.
 */
const ask = async (addr, key, phone = OWNER.phone) => {
  const data = await ticket(addr, phone, key);
  if (data === null) return { told: TOO_MANY_PAGES, obj: null, code: null };
  const before = messages.length;
  const obj = (await hit(addr, '/console/api/sms/sendValid2?' + new URLSearchParams({ phone, data }), undefined, key ? { 'x-device-key': key } : {})).obj;
  const sent = messages.length > before;
  // "验证码已发送" only when a message went
  expect(obj.code === 1, `${addr}: ${obj.message}`).toBe(sent);
  if (!sent) expect(obj.message).toBe(TOO_OFTEN);
  return { told: obj.message, obj, code: sent ? messages.at(-1).code : null };
};
const fast = (addr, smsCode, key) => hit(addr, '/console/api/login/fast', { phone: OWNER.phone, smsCode, ...(key ? { deviceKey: key } : {}) });
/** A password sign-in from `addr`; the captcha passed when the phone asks for it. */
const password = async (addr, pw, key) => {
  const body = { userName: OWNER.phone, password: pw, ...(key ? { deviceKey: key } : {}) };
  const obj = (await hit(addr, '/console/api/login/', body)).obj;
  return obj.code === 6 ? (await hit(addr, '/console/api/login/', { ...body, captcha: await ticket(addr, OWNER.phone, key) })).obj : obj;
};
/** The carrier's one-click on a device whose SIM is the owner's: the member it signs in. */
const oneClick = async (addr) => {
  const installId = `install-${randomBytes(6).toString('hex')}`;
  await hit('127.0.0.1', '/__test/stand/device', { platform: 'onekey', installId, account: OWNER.phone });
  const { consentId } = await hit(addr, '/console/stand/consent', { platform: 'onekey', installId, appId: 'Ab12Cd34' });
  const { token } = await hit(addr, '/console/stand/consent/answer', { consentId, installId, allow: true });
  return (await hit(addr, '/console/api/unicom/login2', { token, cityId: '1', appType: 'ios' })).obj?.user?.userId;
};
const newKey = () => randomBytes(32).toString('hex');
const wrong = (n) => String(100000 + (n % 900000)).padStart(6, '0');

/** Strangers' wrong codes: five from each address, each with the key it claims (none by default). */
const guessFrom = async (addrs, key) => {
  for (const a of addrs) for (let n = 0; n < 5; n++) await fast(a, wrong(n), key);
};
/** Twenty wrong passwords, one from each of twenty addresses, the captcha passed where asked. */
const wrongPasswords = async (net) => {
  for (let i = 1; i <= 20; i++) await password(`${net}.${i}`, 'wrong-one');
};
const every = (ms) => (t, last) => last === undefined || t - last >= ms;
/** What the captcha page says when the asker's challenges are spent. */
const TOO_MANY_PAGES = '操作过于频繁，请稍后再试';
/** Captcha pages loaded at each tick from `addr`, never answered: more than the address's minute allows, and more than it may hold open. */
const PAGES_PER_TICK = Math.ceil((CHALLENGES_PER_MINUTE * TICK) / MINUTE) + 1;
const openChallenges = (addr) => sandbox.db.prepare("SELECT COUNT(*) AS n FROM captcha_answers a JOIN login_grants g ON g.grantId = a.grantId WHERE a.client = ? AND g.used = 0 AND g.expiresAt >= ?").get(addr, Date.now()).n;
const loadPages = async (addr, pageFor) => {
  for (let n = 0; n < PAGES_PER_TICK; n++) {
    const [phone, key] = pageFor(n);
    await captchaPage(addr, phone, key);
  }
};

/**
 * The adversaries. Each: the owner's address (his home, and where his new device stands), and what the
 * strangers do at each tick `t` (ms since the hour began; `afterOwner` when the owner's ask just went).
 */
const ADVERSARIES = [
  ['a stranger on the owner\'s address asking and guessing each minute', '127.0.0.9', (s) => ({
    tick: async (t) => {
      if (!every(MINUTE)(t, s.last)) return;
      s.last = t;
      await ask('127.0.0.9');
      await guessFrom(['127.0.0.9']);
    },
  })],
  ['a stranger on the owner\'s /24 asking each minute, six other addresses of it spending each code', '127.0.0.9', (s) => ({
    tick: async (t) => {
      if (!every(MINUTE)(t, s.last)) return;
      s.last = t;
      await ask('127.0.0.50');
      await guessFrom(['127.0.0.60', '127.0.0.61', '127.0.0.62', '127.0.0.63', '127.0.0.64', '127.0.0.65']);
    },
  })],
  ['a stranger on four networks taking the phone\'s messages, with twenty wrong passwords every ten minutes', '127.0.0.9', (s) => ({
    tick: async (t) => {
      if (every(10 * MINUTE)(t, s.passwords)) {
        s.passwords = t;
        await wrongPasswords('127.0.8');
      }
      if (!every(MINUTE)(t, s.last)) return;
      s.last = t;
      s.n = (s.n ?? 0) + 1;
      await ask(`127.0.${20 + (s.n % 4)}.${s.n}`);
    },
  })],
  ['a stranger on 256 networks of the owner\'s IPv6 /56 home', '2001:db8:0:ab00::9', (s) => ({
    tick: async (t) => {
      if (!every(MINUTE)(t, s.last)) return;
      s.last = t;
      s.n = (s.n ?? 0) + 1;
      await ask(`2001:db8:0:ab${(s.n % 256).toString(16).padStart(2, '0')}::1`);
    },
  })],
  ['a fresh address asking a minute after each of the owner\'s asks, and guessing', '127.0.0.9', (s) => ({
    afterOwner: (t) => (s.due ??= []).push(t + MINUTE),
    tick: async (t) => {
      while (s.due?.length && s.due[0] <= t) {
        s.due.shift();
        s.n = (s.n ?? 0) + 1;
        const addr = `127.0.${30 + (s.n % 200)}.1`;
        await ask(addr);
        await guessFrom([addr]);
      }
    },
  })],
  ['a script behind the owner\'s NAT spending the address\'s hundred codes each ten minutes', '127.0.0.9', (s) => ({
    tick: async (t) => {
      if (!every(MINUTE)(t, s.last)) return;
      s.last = t;
      for (let n = 0; n < 10; n++) {
        s.n = (s.n ?? 0) + 1;
        await ask('127.0.0.9', undefined, `139${String(10000000 + s.n)}`);
      }
    },
  })],
  ['wrong guesses from six addresses each minute, each asking first', '127.0.0.9', (s) => ({
    tick: async (t) => {
      if (!every(MINUTE)(t, s.last)) return;
      s.last = t;
      const addrs = [1, 2, 3, 4, 5, 6].map((c) => `127.0.${40 + c}.1`);
      for (const a of addrs) await ask(a);
      await guessFrom(addrs);
    },
  })],
  ['twenty wrong passwords every ten minutes', '127.0.0.9', (s) => ({
    tick: async (t) => {
      if (!every(10 * MINUTE)(t, s.last)) return;
      s.last = t;
      await wrongPasswords('127.0.8');
    },
  })],
  ['a stranger minting a new device key for every ask and its guesses', '127.0.0.9', (s) => ({
    tick: async (t) => {
      if (!every(MINUTE)(t, s.last)) return;
      s.last = t;
      s.n = (s.n ?? 0) + 1;
      const key = newKey();
      const addr = `127.0.${50 + (s.n % 100)}.1`;
      await ask(addr, key);
      await guessFrom([addr], key);
    },
  })],
  // the captcha's bound: every code ask needs a ticket, and the address's pages are spent by others
  ['a stranger on the owner\'s address loading captcha pages for his phone, past the minute\'s twenty, leaving each open', '127.0.0.9', (s) => ({
    tick: async () => {
      s.n = (s.n ?? 0) + 1;
      await loadPages('127.0.0.9', () => [OWNER.phone]);
      // from the second tick on the address holds all the open challenges it may
      if (s.n >= 2) expect(openChallenges('127.0.0.9')).toBe(PENDING_CHALLENGES);
    },
  }), { told: [TOO_MANY_PAGES] }],
  ['a stranger on the owner\'s address loading captcha pages for many phones, with made-up keys and his own account\'s device key', '127.0.0.9', (s) => ({
    tick: async () => {
      // the stranger's own phone signed in on his own device: a key a sign-in gave, but not of the owner
      s.key ??= (await hit('127.0.0.9', '/console/api/login/', { userName: '13800138001', password: 'Abc123456' })).obj.deviceKey;
      s.n = (s.n ?? 0) + 1;
      await loadPages('127.0.0.9', (n) => [[OWNER.phone, newKey()], [`139${String(20000000 + s.n * 10 + n)}`, undefined], [OWNER.phone, s.key]][n % 3]);
    },
  }), { told: [TOO_MANY_PAGES] }],
];

/** Each test from a fresh world, on the sandbox's clock. */
function onTheClock() {
  beforeEach(async () => {
    await hit('127.0.0.1', '/__test/reset', {});
    messages.length = 0;
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-02T08:00:00Z') });
  });
  afterEach(() => vi.useRealTimers());
}

/** The figures of each row, printed after the table. */
const figures = [];

describe('strangers beside the owner, an hour each, on the sandbox\'s clock', () => {
  onTheClock();
  afterAll(() => {
    console.log(['adversary | owner\'s worst time to a working code, own device | messages the phone received in the hour (the owner\'s own) | new device: told, then in by', ...figures].join('\n'));
  });

  it.each(ADVERSARIES)('%s', async (name, home, adversary, { told: truths = ['验证码已发送', TOO_OFTEN] } = {}) => {
    // the owner signed in on his phone before, from home: the key it keeps
    const { deviceKey } = await password(home, OWNER.password);
    expect(deviceKey).toMatch(/^[0-9a-f]{64}$/);
    const t0 = Date.now();
    const now = () => Date.now() - t0;
    const strangers = adversary({});
    // the owner on his own phone starts a code sign-in every seven minutes; he asks, types the code his
    // phone received for it, and asks again when told nothing went or the code was refused (the screen
    // lets him at once after a refusal, a minute after a code went)
    const starts = Array.from({ length: 9 }, (_, n) => 30 * 1000 + n * 7 * MINUTE);
    const times = [];
    let own = 0;
    let attempt = null;
    let newDevice = null;
    while (now() < HOUR + 10 * MINUTE && (starts.length || attempt)) {
      await strangers.tick(now());
      if (!attempt && starts.length && now() >= starts[0]) attempt = { start: starts.shift(), next: now() };
      if (attempt && now() >= attempt.next) {
        const { code } = await ask(home, deviceKey);
        if (code !== null) {
          own += 1;
          strangers.afterOwner?.(now());
          const typed = (await fast(home, code, deviceKey)).obj;
          if (typed.code === 0) {
            times.push(now() - attempt.start);
            attempt = null;
          } else attempt.next = now() + MINUTE;
        } else attempt.next = now() + 15 * 1000;
      }
      // half an hour in, the owner on a new phone at home: the app's fresh key, no sign-in here before
      if (!newDevice && now() >= 30 * MINUTE + 20 * 1000) {
        const key = newKey();
        const asked = await ask(home, key);
        const byPassword = await password(home, OWNER.password, key);
        const told = [asked.told, ...(byPassword.code === 0 ? [] : [byPassword.message])];
        const by = byPassword.code === 0 ? 'password' : (await oneClick(home)) === OWNER.userId ? 'one-click' : 'nothing';
        newDevice = { told, by };
      }
      vi.setSystemTime(Date.now() + TICK);
    }
    const unfinished = attempt ? now() - attempt.start : 0;
    const worst = Math.max(unfinished, ...times);
    const inHour = messages.filter((m) => m.tail === OWNER.phone.slice(-4) && m.at - t0 < HOUR).length;
    figures.push(`${name} | ${attempt ? '> ' : ''}${(worst / 1000).toFixed(0)} s | ${inHour} (${own}) | ${newDevice.told.join('; ')} -> ${newDevice.by}`);

    // (a) on his own phone: every start signed in, each within two minutes; and his password lets him in there too
    expect(attempt, 'an attempt never signed in').toBeNull();
    expect((await password(home, OWNER.password, deviceKey)).code, 'his password on his own phone').toBe(0);
    expect(times).toHaveLength(9);
    expect(worst).toBeLessThanOrEqual(2 * MINUTE);
    // the strangers' share of the phone is its hourly bound; the rest are the owner's own
    expect(inHour - own).toBeLessThanOrEqual(SMS_MESSAGES_PER_HOUR);
    // (b) on a new phone: told the truth (a code went, or nothing went and he is told why), and in by password or one-click
    expect(truths).toContain(newDevice.told[0]);
    if (newDevice.by === 'one-click') expect(newDevice.told[1]).toBe('密码错误次数过多，请使用短信验证码登录');
    expect(['password', 'one-click']).toContain(newDevice.by);
  }, 180_000);
});

describe('an ordinary member on the sandbox\'s clock', () => {
  onTheClock();
  const later = (ms) => vi.setSystemTime(Date.now() + ms);

  it('a quick member passes every bound: a slip, a code asked again, a lapsed one, his family on his network, sign-ins through the day', async () => {
    const phone = '13912340001';
    const signIn = (addr, smsCode, key) => hit(addr, '/console/api/login/fast', { phone, smsCode, ...(key ? { deviceKey: key } : {}) });
    // a new phone: the app's own key; a code, a slip, the code again a minute on, the right one
    const fresh = newKey();
    const first = await ask('127.0.0.30', fresh, phone);
    expect(first.obj).toEqual({ code: 1, message: '验证码已发送' });
    expect((await signIn('127.0.0.30', first.code === '000000' ? '000001' : '000000', fresh)).obj).toEqual({ code: 5, message: '验证码错误' });
    later(MINUTE);
    const again = await ask('127.0.0.30', fresh, phone);
    expect(again.code).toBe(first.code);
    const inside = (await signIn('127.0.0.30', again.code, fresh)).obj;
    expect(inside).toMatchObject({ code: 0, phone });
    // his family on the same network signs in to its own account, at once
    const family = await ask('127.0.0.31', newKey(), '13912340002');
    expect(family.obj.code).toBe(1);
    // through the day, on his phone (the key the sign-in gave), from home or elsewhere: each code goes and signs in
    for (const [n, addr] of ['127.0.0.30', '10.1.2.3', '127.0.0.30', '172.16.0.4', '127.0.0.30', '127.0.0.30'].entries()) {
      later(n % 2 ? 2 * MINUTE : 3 * HOUR);
      const { code } = await ask(addr, inside.deviceKey, phone);
      expect(code, addr).not.toBeNull();
      expect((await signIn(addr, code, inside.deviceKey)).obj, addr).toMatchObject({ code: 0, phone });
    }
    // a code he let lapse: the next ask brings a new one, and the old one typed is told void and costs no try
    const lapsed = await ask('127.0.0.30', inside.deviceKey, phone);
    later(11 * MINUTE);
    const next = await ask('127.0.0.30', inside.deviceKey, phone);
    expect(next.code).not.toBeNull();
    if (next.code !== lapsed.code) {
      for (let n = 0; n < 6; n++) expect((await signIn('127.0.0.30', lapsed.code, inside.deviceKey)).obj).toEqual({ code: 5, message: '验证码已失效，请重新获取' });
    }
    expect((await signIn('127.0.0.30', next.code, inside.deviceKey)).obj).toMatchObject({ code: 0, phone });
  });
});
