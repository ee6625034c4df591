/**
 * Signing in. The captcha page and SMS codes; the SMS-code, password and carrier one-click logins;
 * registration and password reset; the WeChat, QQ, Alipay and Apple logins with their phone binding.
 * Beside them stand the outside vendors' stand-in servers (`/console/stand/...`) that the app's
 * platform stand-ins ask for identities: a carrier token for the SIM's number, a WeChat or QQ profile,
 * an Alipay auth code, an Apple identity token. A vendor issues an identity only through a consent
 * the device opened and the person allowed on its sheet: once, to that device (its install id), for
 * the account signed in on that device, with a short life. Nothing lists accounts. The login
 * endpoints accept only identities issued that way; the sign-in an identity gives uses it up.
 * Every successful login answers the member's user map with a fresh session `token`.
 *
 * Limits: SMS codes per phone (and purpose) and per client address, each behind the captcha's ticket
 * for that phone, the carrier stand-in's SIM codes as much as the platform's own. Password failures
 * are counted by the phone text given, member or not (so no answer tells which numbers are members):
 * per phone and client, after which that client is asked for an SMS code; per phone over all
 * clients, after which its password sign-in also needs the captcha's ticket (`captcha` in the body);
 * and per phone over an hour, after which its password sign-in needs that phone's SMS code
 * (`smsCode`), which the SMS-code login gives as well: nobody is locked out. Unknown numbers and
 * members without a password are hashed against a dummy salt, so they take as long as a member.
 *
 * Replies of the login family put the outcome in `obj`: `code` 0 is success, anything else a refusal
 * with `message`. An SMS request answers `obj.code` 1 when the code was sent.
 */
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import { checkSmsCode, purposeTest, SIM_PURPOSE } from '../smsCheck.mjs';
import { createSession } from '../auth.mjs';
import { fail, ok } from '../envelope.mjs';
import { body, text as field } from '../writes.mjs';
import { formatDateTime, jsonBody } from '../util.mjs';
import { findMemberById, findMemberByPhone, loginUser } from './member.mjs';
import { KIND, passwords, socialAccounts } from '../seed/login.mjs';
import { standIns } from '../loginStand.mjs';
import { captchaPage, captchaTile, newChallenge, spokenWav } from '../captcha.mjs';

const PHONE = /^1\d{10}$/;
const SMS_PER_HOUR = 10;
/** codes one client address may ask for, over all phones, in the window */
const SMS_PER_CLIENT = 5;
const SMS_CLIENT_WINDOW_MS = 10 * 60 * 1000;
const PASSWORD_FAILS = 10;
/** failures of one phone, from all clients together, after which its password sign-in needs the captcha */
const ACCOUNT_PASSWORD_FAILS = 5;
const PASSWORD_WINDOW_MS = 15 * 60 * 1000;
/** failures of one phone within an hour after which its password sign-in also needs its SMS code */
const PASSWORD_SMS_FAILS = 20;
const PASSWORD_SMS_WINDOW_MS = 60 * 60 * 1000;
const KIND_NAMES = { [KIND.wechat]: '微信', [KIND.qq]: 'QQ', [KIND.alipay]: '支付宝', [KIND.apple]: 'Apple' };
const PLATFORM_NAMES = { [KIND.wechat]: 'wechat', [KIND.qq]: 'qq', [KIND.alipay]: 'alipay', [KIND.apple]: 'apple' };
const platformOf = (kind) => PLATFORM_NAMES[kind];
const MINUTE = 60 * 1000;
const GRANT_TTL_MS = {
  challenge: 5 * MINUTE,
  captcha: 5 * MINUTE,
  onekey: 2 * MINUTE,
  wechat: 5 * MINUTE,
  qq: 5 * MINUTE,
  alipay: 5 * MINUTE,
  apple: 10 * MINUTE,
};
const LOGIN_REFUSED = '账号或密码错误';

// ---- passwords (scrypt; only salt and digest are stored) ----

const SCRYPT = { N: 4096, r: 8, p: 1 };

function hashPassword(password, salt = randomBytes(16).toString('hex')) {
  const digest = scryptSync(String(password), salt, 32, SCRYPT).toString('hex');
  return { salt, digest };
}

// the sample passwords hash the same every time: worked out once per process, not on every reset
const seedDigests = new Map();
function seedHash(password, salt) {
  const key = `${salt}\u0000${password}`;
  if (!seedDigests.has(key)) seedDigests.set(key, hashPassword(password, salt));
  return seedDigests.get(key);
}

// an unknown number or a member without a password is hashed all the same, against this
const DUMMY = { salt: randomBytes(16).toString('hex'), digest: randomBytes(32).toString('hex') };

function passwordMatches(row, password) {
  const given = scryptSync(String(password), (row ?? DUMMY).salt, 32, SCRYPT);
  const stored = Buffer.from((row ?? DUMMY).digest, 'hex');
  return !!row && stored.length === given.length && timingSafeEqual(stored, given);
}

function setPassword(db, memberId, password) {
  const { salt, digest } = hashPassword(password);
  db.prepare('INSERT OR REPLACE INTO login_passwords (memberId, salt, digest) VALUES (?, ?, ?)').run(String(memberId), salt, digest);
}

/** A refusal of the login family: the envelope accepts it, `obj.code` tells the page. */
const refuse = (code, message) => ok({ code, message });

/** The console line of a code the stand-in gateway sends: the phone masked but for its last four digits. */
export function smsLine(phone, code) {
  const p = String(phone);
  return `[短信] ${'*'.repeat(Math.max(0, p.length - 4))}${p.slice(-4)} 的验证码：${code}`;
}

const text = (v) => (v == null ? '' : String(v));

/** The test control's request record keeps bodies: never the passwords in them. */
function hidePasswords(app) {
  app.addHook('preHandler', async (req) => {
    const rec = req.sandboxRecord;
    if (!rec || !rec.body || typeof rec.body !== 'object' || Buffer.isBuffer(rec.body)) return;
    if (!('password' in rec.body) && !('repassword' in rec.body)) return;
    rec.body = { ...rec.body };
    for (const k of ['password', 'repassword']) if (k in rec.body) rec.body[k] = '***';
  });
}

/** One-time and short-lived grants: captcha challenges and tickets, carrier tokens, the vendors' identities. */
function grantStore(db) {
  const issueGrant = (kind, subject = '', device = '') => {
    const grant = randomBytes(24).toString('hex');
    db.prepare('INSERT INTO login_grants (grantId, kind, subject, device, expiresAt) VALUES (?, ?, ?, ?, ?)').run(
      grant,
      kind,
      String(subject),
      String(device),
      Date.now() + GRANT_TTL_MS[kind],
    );
    return grant;
  };
  const liveGrant = (kind, grant) => {
    if (typeof grant !== 'string' || grant.length === 0 || grant.length > 200) return null;
    const row = db.prepare('SELECT * FROM login_grants WHERE grantId = ? AND kind = ?').get(grant, kind);
    return !row || row.used || row.expiresAt < Date.now() ? null : row;
  };
  /** The grant's subject when it is valid; `once` uses it up. */
  const takeGrant = (kind, grant, { once = true } = {}) => {
    const row = liveGrant(kind, grant);
    if (!row) return null;
    if (once) useGrant(row.grantId);
    return row.subject;
  };
  const useGrant = (grantId) => db.prepare('UPDATE login_grants SET used = 1 WHERE grantId = ?').run(grantId);
  /** The newest live grant of an account (WeChat and QQ name the account, not the grant). */
  const liveGrantOf = (kind, subject) => {
    if (!subject) return null;
    return (
      db
        .prepare('SELECT * FROM login_grants WHERE kind = ? AND subject = ? AND used = 0 AND expiresAt >= ? ORDER BY expiresAt DESC LIMIT 1')
        .get(kind, String(subject), Date.now()) ?? null
    );
  };
  return { issueGrant, liveGrant, takeGrant, useGrant, liveGrantOf };
}

/** Members by phone (an unknown number becomes a new member), and the reply that signs one in. */
function memberStore(db) {
  const createMember = (phone) => {
    const max = db.prepare('SELECT MAX(CAST(memberId AS INTEGER)) AS m FROM members').get().m ?? 100000;
    const memberId = String(Math.max(100000, Number(max)) + 1);
    db.prepare(
      'INSERT INTO members (memberId, nickName, name, tel, thumb, jpushRegId, extra) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ).run(memberId, `用户${phone.slice(-4)}`, '', phone, `/img/avatar/${memberId}.svg`, '', JSON.stringify({ sex: '0', cityId: '1' }));
    db.prepare('INSERT OR IGNORE INTO member_counts (memberId) VALUES (?)').run(memberId);
    return findMemberById(db, memberId);
  };
  const memberForPhone = (phone) => findMemberByPhone(db, phone) ?? createMember(phone);
  /** The signed-in user map of a login reply, with a new session. */
  const signIn = (member, message = '登录成功') => ok({ code: 0, message, ...loginUser(member, createSession(db, member.memberId)) });
  return { createMember, memberForPhone, signIn };
}

/** Outside accounts (WeChat, QQ, Alipay, Apple): by kind and id, and with their live identity. */
function outsideAccounts(db, { liveGrant, liveGrantOf }) {
  const account = (kind, accountId) =>
    accountId ? (db.prepare('SELECT * FROM social_accounts WHERE kind = ? AND accountId = ?').get(kind, String(accountId)) ?? null) : null;
  /** The account and its live identity, by the account's id (WeChat, QQ). */
  const byAccount = (kind, accountId) => {
    const grant = liveGrantOf(platformOf(kind), text(accountId));
    const a = grant ? account(kind, grant.subject) : null;
    return a ? { a, grant } : null;
  };
  /** The account and its live identity, by the identity itself (Alipay's auth code, Apple's token). */
  const byGrant = (kind, grantId, subject) => {
    const grant = liveGrant(platformOf(kind), text(grantId));
    if (!grant || (subject !== undefined && grant.subject !== text(subject))) return null;
    const a = account(kind, grant.subject);
    return a ? { a, grant } : null;
  };
  return { account, byAccount, byGrant };
}

/** SMS codes: checked and used up, recorded behind the client's limit and the captcha's ticket for the phone. */
function smsCodes(db, ctx, { takeGrant }) {
  /** Checks a code against the phone's latest one; a right code is used up only when `consume`. */
  const checkCode = (phone, code, o) => checkSmsCode(db, phone, code, o);
  const useCode = (smsId) => db.prepare('UPDATE sms_checks SET used = 1 WHERE smsId = ?').run(smsId);

  /**
   * Records a new code for the phone (never sent anywhere); false past the phone's hourly limit of
   * codes of that purpose (the SIM's codes and the platform's own are counted apart).
   */
  const sendCode = (phone, purpose, client) => {
    const recent = db
      .prepare(`SELECT COUNT(*) AS n FROM sms s JOIN sms_checks c ON c.smsId = s.id WHERE s.phone = ? AND ${purposeTest(purpose)} AND c.sentAt > ?`)
      .get(phone, SIM_PURPOSE, Date.now() - 3600 * 1000).n;
    if (recent >= SMS_PER_HOUR) return false;
    const code = ctx.options.fixedSmsCode ?? String(randomInt(0, 1000000)).padStart(6, '0');
    const id = db.prepare('INSERT INTO sms (phone, code, purpose, createdAt) VALUES (?, ?, ?, ?)').run(phone, code, purpose, formatDateTime()).lastInsertRowid;
    const now = Date.now();
    db.prepare('INSERT INTO sms_checks (smsId, sentAt) VALUES (?, ?)').run(id, now);
    db.prepare('INSERT INTO sms_clients (smsId, client, sentAt) VALUES (?, ?, ?)').run(id, client, now);
    // the stand-in gateway "delivers" the code on the sandbox's console
    ctx.options.smsConsole?.(smsLine(phone, code));
    return true;
  };
  /** Codes one client has asked for lately, over all phones and purposes. */
  const clientCodes = (client) => db.prepare('SELECT COUNT(*) AS n FROM sms_clients WHERE client = ? AND sentAt > ?').get(client, Date.now() - SMS_CLIENT_WINDOW_MS).n;

  /**
   * Every code request, the platform's and the carrier stand-in's: the client's limit, the
   * captcha's ticket for that phone, then the code. Gives null when the code was sent, else the
   * refusal's text.
   */
  const gatedCode = (phone, ticket, purpose, client) => {
    if (clientCodes(client) >= SMS_PER_CLIENT) return '短信发送过于频繁，请稍后再试';
    if (takeGrant('captcha', ticket) !== phone) return '人机验证未通过，请重试';
    const refusal = db.prepare('SELECT * FROM sms_refusals ORDER BY id LIMIT 1').get();
    if (refusal) {
      if (refusal.remaining <= 1) db.prepare('DELETE FROM sms_refusals WHERE id = ?').run(refusal.id);
      else db.prepare('UPDATE sms_refusals SET remaining = remaining - 1 WHERE id = ?').run(refusal.id);
      return refusal.message;
    }
    return sendCode(phone, purpose, client) ? null : '短信发送过于频繁，请稍后再试';
  };
  return { checkCode, useCode, gatedCode };
}

/** Password guesses, counted by the phone text given, member or not. */
function passwordGuesses(db) {
  const guesses = (phone, since, client) =>
    client === undefined
      ? db.prepare('SELECT COUNT(*) AS n FROM password_guesses WHERE phone = ? AND at > ?').get(phone, since).n
      : db.prepare('SELECT COUNT(*) AS n FROM password_guesses WHERE phone = ? AND client = ? AND at > ?').get(phone, client, since).n;
  const forgetGuesses = (phone, client) => {
    if (client === undefined) db.prepare('DELETE FROM password_guesses WHERE phone = ?').run(phone);
    else db.prepare('DELETE FROM password_guesses WHERE phone = ? AND client = ?').run(phone, client);
  };
  const countGuess = (phone, client, now) => {
    db.prepare('DELETE FROM password_guesses WHERE at <= ?').run(now - PASSWORD_SMS_WINDOW_MS);
    db.prepare('INSERT INTO password_guesses (phone, client, at) VALUES (?, ?, ?)').run(phone, client, now);
  };
  return { guesses, forgetGuesses, countGuess };
}

/** The captcha page, its tiles and tones, and the check that gives a one-time ticket for the phone. */
function captchaRoutes(app, ctx, { db, issueGrant, liveGrant, useGrant }) {
  // ---- the captcha page for one phone: "点击<shape>" over four drawn, noisy tiles, or four groups
  // of tones to count for a person who cannot see them. The server keeps both answers; a right one
  // gets a one-time ticket for that phone, posted to the app's origin only ----
  const appOrigins = ctx.options.appOrigins ?? [];
  const challengeOf = (c) => (liveGrant('challenge', c) ? db.prepare('SELECT * FROM captcha_answers WHERE grantId = ?').get(c) : null);
  app.get('/captcha/', async (req, reply) => {
    const phone = text(req.query.phone);
    // the page's challenge: answered once, for this phone only
    let challenge = null;
    let asked = null;
    if (PHONE.test(phone)) {
      // a page costs a row or two: what has expired goes first, so pages asked for in bulk are kept
      // only while they could still be answered
      const now = Date.now();
      db.prepare("DELETE FROM captcha_answers WHERE grantId IN (SELECT grantId FROM login_grants WHERE kind = 'challenge' AND expiresAt < ?)").run(now);
      db.prepare('DELETE FROM login_grants WHERE expiresAt < ?').run(now);
      challenge = issueGrant('challenge', phone);
      const c = newChallenge();
      asked = c.asked;
      db.prepare('INSERT INTO captcha_answers (grantId, answer, shapes, spoken) VALUES (?, ?, ?, ?)').run(challenge, c.answer, JSON.stringify(c.shapes), c.spoken);
    }
    reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .header('X-Frame-Options', 'SAMEORIGIN')
      .header(
        'Content-Security-Policy',
        `default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src 'self'; media-src 'self'; connect-src 'self'; frame-ancestors ${["'self'", ...appOrigins].join(' ')}`,
      );
    return captchaPage(appOrigins, challenge, asked);
  });
  // one tile of a challenge, drawn with noise (a new drawing at each load)
  app.get('/captcha/api/tile', async (req, reply) => {
    const row = challengeOf(text(req.query.c));
    const i = Number(req.query.i);
    const shape = row && Number.isInteger(i) ? JSON.parse(row.shapes)[i] : undefined;
    if (!shape) return reply.code(404).send({ error: 'no such tile' });
    return reply.type('image/jpeg').header('Cache-Control', 'no-store').send(captchaTile(shape));
  });
  // the spoken challenge: four groups of tones, each group as many tones as its digit
  app.get('/captcha/api/audio', async (req, reply) => {
    const row = challengeOf(text(req.query.c));
    if (!row || !row.spoken) return reply.code(404).send({ error: 'no such challenge' });
    return reply.type('audio/wav').header('Cache-Control', 'no-store').send(spokenWav(row.spoken));
  });
  app.post('/captcha/api/verify', { schema: body({ challenge: field('验证', { max: 200 }), answer: field('答案', { max: 20, numbers: true, nullable: true }), spoken: field('语音验证码', { max: 20, numbers: true, nullable: true }) }, ['challenge']), config: { refuse: () => ({ error: 'challenge not passed' }), refuseStatus: 403 } }, async (req, reply) => {
    const b = jsonBody(req.body) ?? {};
    const grant = liveGrant('challenge', text(b.challenge));
    const row = grant ? db.prepare('SELECT answer, spoken FROM captcha_answers WHERE grantId = ?').get(grant.grantId) : null;
    // one answer per challenge, right or wrong, by the tiles or by the tones
    if (grant) useGrant(grant.grantId);
    const passed = !!row && (b.spoken != null ? row.spoken !== '' && text(b.spoken).trim() === row.spoken : text(b.answer) === String(row.answer));
    if (!passed) return reply.code(403).send({ error: 'challenge not passed' });
    return { ticket: issueGrant('captcha', grant.subject) };
  });
}

/** The SMS code request and the SMS-code login. */
function smsRoutes(app, { gatedCode, checkCode, forgetGuesses, signIn, memberForPhone }) {
  // ---- SMS code: GET sendValid2?phone=&data=<captcha ticket of that phone> ----
  app.get('/console/api/sms/sendValid2', async (req) => {
    const phone = text(req.query.phone);
    if (!PHONE.test(phone)) return ok({ code: -1, message: '手机号码格式不正确' });
    const refused = gatedCode(phone, text(req.query.data), 'sendValid2', String(req.ip ?? ''));
    return refused ? ok({ code: -1, message: refused }) : ok({ code: 1, message: '验证码已发送' });
  });

  // ---- SMS-code login (an unknown number becomes a new member) ----
  app.post('/console/api/login/fast', { schema: body({ phone: field('手机号码', { max: 20, numbers: true, says: '手机号码格式不正确' }), smsCode: field('验证码', { max: 10, numbers: true, blank: true, nullable: true }) }, ['phone']), config: { refuse: (msg) => ok({ code: 1, message: msg }) } }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    const phone = text(b.phone);
    if (!PHONE.test(phone)) return refuse(1, '手机号码格式不正确');
    const check = checkCode(phone, b.smsCode);
    if (!check.ok) return refuse(5, check.message);
    // the phone's holder is here: its password guesses are forgotten
    forgetGuesses(phone);
    return signIn(memberForPhone(phone));
  });
}

/** The password login by phone. */
function passwordLoginRoutes(app, { db, guesses, countGuess, forgetGuesses, checkCode, useCode, takeGrant, signIn }) {
  // ---- password login by phone (nicknames are not unique and sign nobody in) ----
  // Failures are counted by the phone text, member or not, and every attempt runs the hash, so
  // neither the answers nor their time tell a member's number from another. After the client's
  // limit that client is asked for an SMS code; after the phone's limit every client needs the
  // captcha; after the phone's hourly limit its SMS code. The SMS-code login always works.
  app.post('/console/api/login/', { schema: body({ userName: field('账号', { max: 50, blank: true, numbers: true, says: '账号或密码不能为空' }), password: field('密码', { max: 64, blank: true }), captcha: field('安全验证', { max: 200, blank: true, numbers: true, nullable: true }) }, ['userName', 'password']), config: { refuse: (msg) => ok({ code: 1, message: msg.startsWith('请填写') ? '账号或密码不能为空' : msg }) } }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    const userName = text(b.userName).trim();
    const password = text(b.password);
    if (!userName || !password) return refuse(1, '账号或密码不能为空');
    if (!PHONE.test(userName)) {
      // no number, no member: refused after the same work as a wrong password
      passwordMatches(null, password);
      return refuse(3, LOGIN_REFUSED);
    }
    const phone = userName;
    const client = String(req.ip ?? '');
    const now = Date.now();
    if (guesses(phone, now - PASSWORD_WINDOW_MS, client) >= PASSWORD_FAILS) return refuse(4, '密码错误次数过多，请使用验证码登录');
    let code = null;
    if (guesses(phone, now - PASSWORD_SMS_WINDOW_MS) >= PASSWORD_SMS_FAILS) {
      // the phone's holder gets in with its code (or by the SMS-code login); a guesser does not
      if (b.smsCode == null || text(b.smsCode) === '') return refuse(7, '密码错误次数过多，请使用短信验证码登录');
      code = checkCode(phone, b.smsCode, { consume: false });
      if (!code.ok) return refuse(5, code.message);
    } else if (guesses(phone, now - PASSWORD_WINDOW_MS) >= ACCOUNT_PASSWORD_FAILS) {
      // guesses spread over many clients: every password sign-in of the phone needs the captcha's
      // ticket for it (nobody is locked out: the captcha lets the owner in)
      const ticket = text(b.captcha);
      if (!ticket) return refuse(6, '请完成安全验证');
      if (takeGrant('captcha', ticket) !== phone) return refuse(6, '安全验证未通过，请重试');
    }
    const member = findMemberByPhone(db, phone);
    const row = member ? db.prepare('SELECT * FROM login_passwords WHERE memberId = ?').get(member.memberId) : null;
    // an unknown number, a wrong password and a member without one answer alike, after the same work
    if (!passwordMatches(row, password)) {
      countGuess(phone, client, now);
      return refuse(3, LOGIN_REFUSED);
    }
    if (code) useCode(code.smsId);
    forgetGuesses(phone, code ? undefined : client);
    return signIn(member);
  });
}

/** Registration and the password reset, each by the phone's SMS code. */
function signUpRoutes(app, { db, checkCode, createMember, forgetGuesses, signIn }) {
  const passwordProblem = (password, repassword) => {
    if (password.length < 6 || password.length > 20) return '密码长度为6-20位';
    if (password !== repassword) return '两次输入的密码不一致';
    return null;
  };

  // ---- registration: phone, SMS code, password; signs the new member in ----
  // The code comes first: only the phone's holder learns whether it is registered.
  app.post('/console/api/reg/', { schema: body({ phone: field('手机号码', { max: 20, numbers: true, says: '手机号码格式不正确' }), password: field('密码', { max: 64, blank: true }), repassword: field('确认密码', { max: 64, blank: true, nullable: true }), smsCode: field('验证码', { max: 10, numbers: true, blank: true, nullable: true }), jobNum: field('推荐人工号', { max: 12, blank: true, numbers: true, nullable: true }) }, ['phone', 'password']), config: { refuse: (msg) => ok({ code: 1, message: msg }) } }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    const phone = text(b.phone);
    const password = text(b.password);
    if (!PHONE.test(phone)) return refuse(1, '手机号码格式不正确');
    const problem = passwordProblem(password, text(b.repassword));
    if (problem) return refuse(3, problem);
    const jobNum = text(b.jobNum).trim();
    if (jobNum && !/^\d{1,12}$/.test(jobNum)) return refuse(4, '推荐人工号不存在');
    const check = checkCode(phone, b.smsCode);
    if (!check.ok) return refuse(5, check.message);
    if (findMemberByPhone(db, phone)) return refuse(2, '该手机号已注册');
    const member = createMember(phone);
    setPassword(db, member.memberId, password);
    return signIn(member, '注册成功');
  });

  // ---- password reset by SMS code (sessions stay as they are) ----
  // The code comes first: only the phone's holder learns whether it is registered.
  app.post('/console/api/password/resetpassword', { schema: body({ phone: field('手机号码', { max: 20, numbers: true, says: '手机号码格式不正确' }), password: field('密码', { max: 64, blank: true }), repassword: field('确认密码', { max: 64, blank: true, nullable: true }), smsCode: field('验证码', { max: 10, numbers: true, blank: true, nullable: true }) }, ['phone', 'password']), config: { refuse: (msg) => ok({ code: 1, message: msg }) } }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    const phone = text(b.phone);
    const password = text(b.password);
    if (!PHONE.test(phone)) return refuse(1, '手机号码格式不正确');
    const problem = passwordProblem(password, text(b.repassword));
    if (problem) return refuse(3, problem);
    const check = checkCode(phone, b.smsCode);
    if (!check.ok) return refuse(5, check.message);
    const member = findMemberByPhone(db, phone);
    if (!member) return refuse(2, '该手机号未注册');
    setPassword(db, member.memberId, password);
    forgetGuesses(phone);
    return ok({ code: 0, message: '密码修改成功' });
  });
}

/** The device report of the first-run guide. */
function guideRoutes(app) {
  app.post('/console/api/act/info/save', { schema: body({ os: { title: '系统', enum: ['0', '1', null], says: '参数错误' } }) }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    // a phone says its system; a web start reports all four values as null
    if (b.os !== '0' && b.os !== '1' && b.os !== null) return fail('参数错误');
    return ok(null);
  });
}

/** The carrier one-click login: the token the carrier stand-in issued for the SIM's number. */
function oneClickRoutes(app, { db, takeGrant, memberForPhone }) {
  app.post('/console/api/unicom/login2', { schema: body({ token: field('一键登录凭证', { max: 2000, says: '一键登录认证失败，请使用其他方式登录' }) }, ['token']) }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    const phone = takeGrant('onekey', text(b.token));
    if (!phone) return fail('一键登录认证失败，请使用其他方式登录');
    const member = memberForPhone(phone);
    return ok({ user: loginUser(member, createSession(db, member.memberId)) });
  });
}

/** The WeChat, QQ, Alipay and Apple logins. */
function socialLoginRoutes(app, { db, byAccount, byGrant, useGrant, signIn }) {
  /**
   * Signed in when the account has a phone (the sign-in uses the identity up); otherwise a reply
   * without `phone`, so the app binds one while the identity lives.
   */
  const socialReply = (a, grant, extra = {}) => {
    if (a.memberId) {
      const member = findMemberById(db, a.memberId);
      if (member) {
        useGrant(grant.grantId);
        return signIn(member);
      }
    }
    return ok({ code: 1, message: '请绑定手机号', ...extra });
  };

  app.post('/console/api/wechat/oauth/login', { schema: body({ unionid: field('微信授权', { max: 200, blank: true, numbers: true, nullable: true }) }) }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    const found = byAccount(KIND.wechat, b.unionid);
    if (!found) return fail('微信授权无效，请重新授权');
    return socialReply(found.a, found.grant);
  });
  app.post('/console/api/qq/oauth/login', { schema: body({ uid: field('QQ授权', { max: 200, blank: true, numbers: true, nullable: true }) }) }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    const found = byAccount(KIND.qq, b.uid);
    if (!found) return fail('QQ授权无效，请重新授权');
    return socialReply(found.a, found.grant);
  });
  app.get('/console/api/alipay/auth/:authCode', async (req) => {
    const found = byGrant(KIND.alipay, req.params.authCode);
    if (!found) return fail('支付宝授权无效，请重新授权');
    const { a } = found;
    return socialReply(a, found.grant, { userId: a.accountId, nickName: a.nickname, headUrl: a.icon });
  });
  app.post('/console/api/apple/oauth/login', { schema: body({ identifyToken: field('Apple授权', { max: 4000, blank: true, numbers: true, nullable: true }), userIdentifier: field('Apple账号', { max: 200, blank: true, numbers: true, nullable: true }) }) }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    const found = byGrant(KIND.apple, b.identifyToken, b.userIdentifier);
    if (!found) return fail('Apple授权无效，请重新授权');
    return socialReply(found.a, found.grant);
  });
}

/** Binding a phone to an outside account (WeChat, QQ, Alipay, Apple), which signs in. */
function phoneBindingRoutes(app, { db, byAccount, byGrant, useGrant, checkCode, useCode, createMember, signIn }) {
  /** Binds a phone (an unknown one becomes a new member) to an outside account and signs in. */
  const bind = (kind, found, b, update = {}) => {
    if (!found) return refuse(2, '第三方账号无效，请重新授权');
    const { a, grant } = found;
    if (a.memberId) return refuse(3, `该${KIND_NAMES[kind]}账号已绑定手机号`);
    const phone = text(b.phone);
    if (!PHONE.test(phone)) return refuse(1, '手机号码格式不正确');
    // the code first: only the phone's holder learns whether it is bound elsewhere
    const check = checkCode(phone, b.valCode, { consume: false });
    if (!check.ok) return refuse(5, check.message);
    const existing = findMemberByPhone(db, phone);
    if (existing && db.prepare('SELECT 1 FROM social_accounts WHERE kind = ? AND memberId = ?').get(kind, existing.memberId)) {
      return refuse(4, `该手机号已绑定其他${KIND_NAMES[kind]}账号`);
    }
    useCode(check.smsId);
    useGrant(grant.grantId);
    const member = existing ?? createMember(phone);
    const nickname = update.nickname == null ? a.nickname : text(update.nickname).slice(0, 40);
    const email = update.email == null ? a.email : text(update.email).slice(0, 100);
    db.prepare('UPDATE social_accounts SET memberId = ?, nickname = ?, email = ? WHERE kind = ? AND accountId = ?').run(
      member.memberId,
      nickname,
      email,
      kind,
      a.accountId,
    );
    return signIn(member, '绑定成功');
  };

  app.post('/console/api/wechat/oauth/login/bindPhone', { schema: body({ unionid: field('微信授权', { max: 200, blank: true, numbers: true, nullable: true }), phone: field('手机号码', { max: 20, blank: true, numbers: true, nullable: true }), valCode: field('验证码', { max: 10, blank: true, numbers: true, nullable: true }), nickname: field('昵称', { max: 200, blank: true, numbers: true, nullable: true }) }), config: { refuse: (msg) => ok({ code: 1, message: msg }) } }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    return bind(KIND.wechat, byAccount(KIND.wechat, b.unionid), b, { nickname: b.nickname });
  });
  app.post('/console/api/qq/oauth/login/bindPhone', { schema: body({ uid: field('QQ授权', { max: 200, blank: true, numbers: true, nullable: true }), phone: field('手机号码', { max: 20, blank: true, numbers: true, nullable: true }), valCode: field('验证码', { max: 10, blank: true, numbers: true, nullable: true }), nickname: field('昵称', { max: 200, blank: true, numbers: true, nullable: true }) }), config: { refuse: (msg) => ok({ code: 1, message: msg }) } }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    return bind(KIND.qq, byAccount(KIND.qq, b.uid), b, { nickname: b.nickname });
  });
  app.post('/console/api/alipay/auth/bindPhone', { schema: body({ userId: field('支付宝授权', { max: 200, blank: true, numbers: true, nullable: true }), phone: field('手机号码', { max: 20, blank: true, numbers: true, nullable: true }), valCode: field('验证码', { max: 10, blank: true, numbers: true, nullable: true }), nickName: field('昵称', { max: 200, blank: true, numbers: true, nullable: true }) }), config: { refuse: (msg) => ok({ code: 1, message: msg }) } }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    return bind(KIND.alipay, byAccount(KIND.alipay, b.userId), b, { nickname: b.nickName });
  });
  app.post('/console/api/apple/oauth/login/bindPhone', { schema: body({ identityToken: field('Apple授权', { max: 4000, blank: true, numbers: true, nullable: true }), userIdentifier: field('Apple账号', { max: 200, blank: true, numbers: true, nullable: true }), phone: field('手机号码', { max: 20, blank: true, numbers: true, nullable: true }), valCode: field('验证码', { max: 10, blank: true, numbers: true, nullable: true }), email: field('邮箱', { max: 200, blank: true, numbers: true, nullable: true }) }), config: { refuse: (msg) => ok({ code: 1, message: msg }) } }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    return bind(KIND.apple, byGrant(KIND.apple, b.identityToken, b.userIdentifier), b, { email: b.email });
  });
}

/** The vendors' stand-in servers. */
function standInRoutes(app, ctx, { account, issueGrant, gatedCode, checkCode }) {
  standIns(app, ctx, {
    account,
    issueGrant,
    // the carrier's own code for the number a device is given
    sendCode: (phone, ticket, client) => gatedCode(phone, ticket, SIM_PURPOSE, client),
    checkCode: (phone, code) => checkCode(phone, code, { purpose: SIM_PURPOSE }),
  });
}

/** Test control: refuse the next SMS requests; the answer of a phone's newest captcha; sessions and guesses. */
function testControlRoutes(app, { db, countGuess }) {
  app.get('/__test/captcha', async (req) => {
    const row = db
      .prepare("SELECT a.answer, a.spoken FROM login_grants g JOIN captcha_answers a ON a.grantId = g.grantId WHERE g.kind = 'challenge' AND g.subject = ? AND g.used = 0 AND g.expiresAt >= ? ORDER BY g.rowid DESC LIMIT 1")
      .get(text(req.query.phone), Date.now());
    return { answer: row ? row.answer : null, spoken: row ? row.spoken : null };
  });
  // every session of a member ends, as when it expires or the member signs out elsewhere
  app.post('/__test/sessions/end', async (req, reply) => {
    const b = jsonBody(req.body) ?? {};
    if (!findMemberById(db, text(b.memberId))) return reply.code(404).send({ ok: false, error: 'no such member' });
    const n = db.prepare('UPDATE sessions SET expiresAt = ? WHERE memberId = ? AND expiresAt > ?').run(Date.now() - 1, text(b.memberId), Date.now()).changes;
    return { ok: true, ended: n };
  });
  // failed password sign-ins of a phone, as if guessed from another client just now
  app.post('/__test/password/guesses', async (req, reply) => {
    const b = jsonBody(req.body) ?? {};
    const count = Number(b.count);
    if (!PHONE.test(text(b.phone)) || !Number.isInteger(count) || count < 1 || count > 100) return reply.code(400).send({ ok: false, error: 'phone and count (1 to 100) required' });
    for (let i = 0; i < count; i++) countGuess(text(b.phone), 'test-control', Date.now());
    return { ok: true };
  });
  app.post('/__test/sms/refuse', async (req, reply) => {
    const b = jsonBody(req.body) ?? {};
    const count = b.count === undefined ? 1 : Number(b.count);
    if (!Number.isInteger(count) || count < 1 || count > 100) return reply.code(400).send({ ok: false, error: 'count must be 1 to 100' });
    const message = typeof b.message === 'string' && b.message ? b.message.slice(0, 100) : '短信发送过于频繁，请稍后再试';
    db.prepare('INSERT INTO sms_refusals (remaining, message) VALUES (?, ?)').run(count, message);
    return { ok: true };
  });
}

export default {
  name: 'login',
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS login_passwords (
      memberId TEXT PRIMARY KEY,
      salt TEXT NOT NULL,
      digest TEXT NOT NULL
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS sms_checks (
      smsId INTEGER PRIMARY KEY,
      sentAt INTEGER NOT NULL,
      attempts INTEGER NOT NULL DEFAULT 0,
      used INTEGER NOT NULL DEFAULT 0
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS social_accounts (
      kind INTEGER NOT NULL,
      accountId TEXT NOT NULL,
      openid TEXT NOT NULL DEFAULT '',
      nickname TEXT NOT NULL DEFAULT '',
      gender TEXT NOT NULL DEFAULT '',
      province TEXT NOT NULL DEFAULT '',
      city TEXT NOT NULL DEFAULT '',
      country TEXT NOT NULL DEFAULT '',
      icon TEXT NOT NULL DEFAULT '',
      email TEXT NOT NULL DEFAULT '',
      memberId TEXT,
      issued INTEGER NOT NULL DEFAULT 0,
      PRIMARY KEY (kind, accountId)
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS login_grants (
      grantId TEXT PRIMARY KEY,
      kind TEXT NOT NULL,
      subject TEXT NOT NULL DEFAULT '',
      expiresAt INTEGER NOT NULL,
      used INTEGER NOT NULL DEFAULT 0
    )`);
    if (!db.prepare('PRAGMA table_info(login_grants)').all().some((c) => c.name === 'device')) {
      db.exec("ALTER TABLE login_grants ADD COLUMN device TEXT NOT NULL DEFAULT ''");
    }
    // failures by the phone text, member or not (the table by member id of older data folders goes)
    db.exec('DROP TABLE IF EXISTS password_failures');
    db.exec(`CREATE TABLE IF NOT EXISTS password_guesses (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      phone TEXT NOT NULL,
      client TEXT NOT NULL,
      at INTEGER NOT NULL
    )`);
    db.exec('CREATE INDEX IF NOT EXISTS password_guesses_phone ON password_guesses (phone, at)');
    db.exec('CREATE INDEX IF NOT EXISTS password_guesses_at ON password_guesses (at)');
    db.exec(`CREATE TABLE IF NOT EXISTS sms_clients (
      smsId INTEGER PRIMARY KEY,
      client TEXT NOT NULL,
      sentAt INTEGER NOT NULL
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS stand_devices (
      device TEXT NOT NULL,
      platform TEXT NOT NULL,
      account TEXT NOT NULL,
      PRIMARY KEY (device, platform)
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS stand_consents (
      consentId TEXT PRIMARY KEY,
      platform TEXT NOT NULL,
      device TEXT NOT NULL,
      account TEXT NOT NULL,
      extra TEXT NOT NULL DEFAULT '',
      expiresAt INTEGER NOT NULL,
      used INTEGER NOT NULL DEFAULT 0
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS captcha_answers (
      grantId TEXT PRIMARY KEY,
      answer INTEGER NOT NULL,
      shapes TEXT NOT NULL
    )`);
    if (!db.prepare('PRAGMA table_info(captcha_answers)').all().some((c) => c.name === 'spoken')) {
      db.exec("ALTER TABLE captcha_answers ADD COLUMN spoken TEXT NOT NULL DEFAULT ''");
    }
    db.exec(`CREATE TABLE IF NOT EXISTS sms_refusals (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      remaining INTEGER NOT NULL,
      message TEXT NOT NULL
    )`);
  },
  seed(db) {
    const pw = db.prepare('INSERT INTO login_passwords (memberId, salt, digest) VALUES (?, ?, ?)');
    for (const p of passwords) {
      // a fixed salt keeps the sample data deterministic
      const { salt, digest } = seedHash(p.password, `seed-salt-${p.memberId}`);
      pw.run(p.memberId, salt, digest);
    }
    const acc = db.prepare(
      `INSERT INTO social_accounts (kind, accountId, openid, nickname, gender, province, city, country, icon, email, memberId)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const a of socialAccounts) {
      acc.run(a.kind, a.accountId, a.openid, a.nickname, a.gender, a.province, a.city, a.country, a.icon, a.email, a.memberId);
    }
  },
  routes(app, ctx) {
    const db = app.db;
    if (ctx.options.testControl) hidePasswords(app);
    const grants = grantStore(db);
    const kit = { db, ...grants, ...memberStore(db), ...outsideAccounts(db, grants), ...passwordGuesses(db), ...smsCodes(db, ctx, grants) };
    captchaRoutes(app, ctx, kit);
    smsRoutes(app, kit);
    passwordLoginRoutes(app, kit);
    signUpRoutes(app, kit);
    guideRoutes(app);
    oneClickRoutes(app, kit);
    socialLoginRoutes(app, kit);
    phoneBindingRoutes(app, kit);
    standInRoutes(app, ctx, kit);
    if (ctx.options.testControl) testControlRoutes(app, kit);
  },
};
