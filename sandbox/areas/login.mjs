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
 * Limits: SMS codes per phone and per client address; password failures counted per account and
 * client, after which that client is asked for an SMS code; and per account over all clients, after
 * which the account's password sign-in also needs the captcha's ticket (`captcha` in the body).
 *
 * Replies of the login family put the outcome in `obj`: `code` 0 is success, anything else a refusal
 * with `message`. An SMS request answers `obj.code` 1 when the code was sent.
 */
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import { checkSmsCode } from '../smsCheck.mjs';
import { createSession } from '../auth.mjs';
import { fail, ok } from '../envelope.mjs';
import { body, text as field } from '../writes.mjs';
import { formatDateTime, jsonBody } from '../util.mjs';
import { findMemberById, findMemberByPhone, loginUser } from './member.mjs';
import { KIND, passwords, socialAccounts } from '../seed/login.mjs';
import { standIns } from '../loginStand.mjs';

const PHONE = /^1\d{10}$/;
const SMS_PER_HOUR = 10;
/** codes one client address may ask for, over all phones, in the window */
const SMS_PER_CLIENT = 5;
const SMS_CLIENT_WINDOW_MS = 10 * 60 * 1000;
const PASSWORD_FAILS = 10;
/** failures of one account, from all clients together, after which its password sign-in needs the captcha */
const ACCOUNT_PASSWORD_FAILS = 5;
const PASSWORD_WINDOW_MS = 15 * 60 * 1000;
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

function passwordMatches(row, password) {
  if (!row) return false;
  const given = scryptSync(String(password), row.salt, 32, SCRYPT);
  const stored = Buffer.from(row.digest, 'hex');
  return stored.length === given.length && timingSafeEqual(stored, given);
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
    db.exec(`CREATE TABLE IF NOT EXISTS password_failures (
      memberId TEXT NOT NULL,
      client TEXT NOT NULL,
      since INTEGER NOT NULL,
      count INTEGER NOT NULL,
      PRIMARY KEY (memberId, client)
    )`);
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

    // the test control's request record keeps bodies: never the passwords in them
    if (ctx.options.testControl) {
      app.addHook('preHandler', async (req) => {
        const rec = req.sandboxRecord;
        if (!rec || !rec.body || typeof rec.body !== 'object' || Buffer.isBuffer(rec.body)) return;
        if (!('password' in rec.body) && !('repassword' in rec.body)) return;
        rec.body = { ...rec.body };
        for (const k of ['password', 'repassword']) if (k in rec.body) rec.body[k] = '***';
      });
    }

    // ---- one-time and short-lived grants ----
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

    // ---- members ----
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

    // ---- SMS codes ----
    /** Checks a code against the phone's latest one; a right code is used up only when `consume`. */
    const checkCode = (phone, code, o) => checkSmsCode(db, phone, code, o);
    const useCode = (smsId) => db.prepare('UPDATE sms_checks SET used = 1 WHERE smsId = ?').run(smsId);

    // ---- the captcha page for one phone: "点击<shape>" over four drawn tiles; the server keeps the
    // answer, and a right tap gets a one-time ticket for that phone, posted to the app's origin only ----
    const appOrigins = ctx.options.appOrigins ?? [];
    app.get('/captcha/', async (req, reply) => {
      const phone = text(req.query.phone);
      // the page's challenge: answered once, for this phone only
      let challenge = null;
      let asked = null;
      if (PHONE.test(phone)) {
        challenge = issueGrant('challenge', phone);
        const shapes = shuffled(CAPTCHA_SHAPES.map((x) => x.name));
        const answer = randomInt(0, shapes.length);
        asked = CAPTCHA_SHAPES.find((x) => x.name === shapes[answer]).label;
        db.prepare('INSERT INTO captcha_answers (grantId, answer, shapes) VALUES (?, ?, ?)').run(challenge, answer, JSON.stringify(shapes));
      }
      reply
        .type('text/html; charset=utf-8')
        .header('Cache-Control', 'no-store')
        .header('X-Frame-Options', 'SAMEORIGIN')
        .header(
          'Content-Security-Policy',
          `default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src 'self'; connect-src 'self'; frame-ancestors ${["'self'", ...appOrigins].join(' ')}`,
        );
      return captchaPage(appOrigins, challenge, asked);
    });
    // one tile of a challenge, drawn
    app.get('/captcha/api/tile', async (req, reply) => {
      const row = liveGrant('challenge', text(req.query.c)) ? db.prepare('SELECT shapes FROM captcha_answers WHERE grantId = ?').get(text(req.query.c)) : null;
      const i = Number(req.query.i);
      const shape = row && Number.isInteger(i) ? JSON.parse(row.shapes)[i] : undefined;
      if (!shape) return reply.code(404).send({ error: 'no such tile' });
      return reply.type('image/svg+xml').header('Cache-Control', 'no-store').send(tileSvg(shape));
    });
    app.post('/captcha/api/verify', { schema: body({ challenge: field('验证', { max: 200 }), answer: field('答案', { max: 20, numbers: true }) }, ['challenge', 'answer']), config: { refuse: () => ({ error: 'challenge not passed' }), refuseStatus: 403 } }, async (req, reply) => {
      const b = jsonBody(req.body) ?? {};
      const grant = liveGrant('challenge', text(b.challenge));
      const row = grant ? db.prepare('SELECT answer FROM captcha_answers WHERE grantId = ?').get(grant.grantId) : null;
      // one answer per challenge, right or wrong
      if (grant) useGrant(grant.grantId);
      if (!row || String(b.answer ?? '') !== String(row.answer)) return reply.code(403).send({ error: 'challenge not passed' });
      return { ticket: issueGrant('captcha', grant.subject) };
    });

    /** Records a new code for the phone (never sent anywhere); false past the phone's hourly limit. */
    const sendCode = (phone, purpose, client) => {
      const recent = db
        .prepare('SELECT COUNT(*) AS n FROM sms s JOIN sms_checks c ON c.smsId = s.id WHERE s.phone = ? AND c.sentAt > ?')
        .get(phone, Date.now() - 3600 * 1000).n;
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

    // ---- SMS code: GET sendValid2?phone=&data=<captcha ticket of that phone> ----
    app.get('/console/api/sms/sendValid2', async (req) => {
      const phone = text(req.query.phone);
      const data = text(req.query.data);
      if (!PHONE.test(phone)) return ok({ code: -1, message: '手机号码格式不正确' });
      const client = String(req.ip ?? '');
      if (clientCodes(client) >= SMS_PER_CLIENT) return ok({ code: -1, message: '短信发送过于频繁，请稍后再试' });
      if (takeGrant('captcha', data) !== phone) return ok({ code: -1, message: '人机验证未通过，请重试' });
      const refusal = db.prepare('SELECT * FROM sms_refusals ORDER BY id LIMIT 1').get();
      if (refusal) {
        if (refusal.remaining <= 1) db.prepare('DELETE FROM sms_refusals WHERE id = ?').run(refusal.id);
        else db.prepare('UPDATE sms_refusals SET remaining = remaining - 1 WHERE id = ?').run(refusal.id);
        return ok({ code: -1, message: refusal.message });
      }
      return sendCode(phone, 'sendValid2', client) ? ok({ code: 1, message: '验证码已发送' }) : ok({ code: -1, message: '短信发送过于频繁，请稍后再试' });
    });

    // ---- SMS-code login (an unknown number becomes a new member) ----
    app.post('/console/api/login/fast', { schema: body({ phone: field('手机号码', { max: 20, numbers: true, says: '手机号码格式不正确' }), smsCode: field('验证码', { max: 10, numbers: true, blank: true, nullable: true }) }, ['phone']), config: { refuse: (msg) => ok({ code: 1, message: msg }) } }, async (req) => {
      const b = jsonBody(req.body) ?? {};
      const phone = text(b.phone);
      if (!PHONE.test(phone)) return refuse(1, '手机号码格式不正确');
      const check = checkCode(phone, b.smsCode);
      if (!check.ok) return refuse(5, check.message);
      return signIn(memberForPhone(phone));
    });

    // ---- password login by phone (nicknames are not unique and sign nobody in) ----
    // Failures count per account and client: after the limit that client is asked for an SMS code,
    // while the owner elsewhere, and the SMS-code login, go on working.
    app.post('/console/api/login/', { schema: body({ userName: field('账号', { max: 50, blank: true, numbers: true, says: '账号或密码不能为空' }), password: field('密码', { max: 64, blank: true }), captcha: field('安全验证', { max: 200, blank: true, numbers: true, nullable: true }) }, ['userName', 'password']), config: { refuse: (msg) => ok({ code: 1, message: msg.startsWith('请填写') ? '账号或密码不能为空' : msg }) } }, async (req) => {
      const b = jsonBody(req.body) ?? {};
      const userName = text(b.userName).trim();
      const password = text(b.password);
      if (!userName || !password) return refuse(1, '账号或密码不能为空');
      const member = PHONE.test(userName) ? findMemberByPhone(db, userName) : null;
      // an unknown account, a wrong password and an account without one answer alike
      if (!member) return refuse(3, LOGIN_REFUSED);
      const client = String(req.ip ?? '');
      const now = Date.now();
      const fails = db
        .prepare('SELECT * FROM password_failures WHERE memberId = ? AND client = ? AND since > ?')
        .get(member.memberId, client, now - PASSWORD_WINDOW_MS);
      if (fails && fails.count >= PASSWORD_FAILS) return refuse(4, '密码错误次数过多，请使用验证码登录');
      // guesses spread over many clients: past the account's limit every password sign-in of it
      // needs the captcha's ticket for its phone (nobody is locked out: the captcha lets the owner in)
      const accountFails = db
        .prepare('SELECT COALESCE(SUM(count), 0) AS n FROM password_failures WHERE memberId = ? AND since > ?')
        .get(member.memberId, now - PASSWORD_WINDOW_MS).n;
      if (accountFails >= ACCOUNT_PASSWORD_FAILS) {
        const ticket = text(b.captcha);
        if (!ticket) return refuse(6, '请完成安全验证');
        if (takeGrant('captcha', ticket) !== member.tel) return refuse(6, '安全验证未通过，请重试');
      }
      const row = db.prepare('SELECT * FROM login_passwords WHERE memberId = ?').get(member.memberId);
      if (!passwordMatches(row, password)) {
        db.prepare('INSERT OR REPLACE INTO password_failures (memberId, client, since, count) VALUES (?, ?, ?, ?)').run(
          member.memberId,
          client,
          fails ? fails.since : now,
          fails ? fails.count + 1 : 1,
        );
        return refuse(3, LOGIN_REFUSED);
      }
      db.prepare('DELETE FROM password_failures WHERE memberId = ? AND client = ?').run(member.memberId, client);
      return signIn(member);
    });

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
      db.prepare('DELETE FROM password_failures WHERE memberId = ?').run(member.memberId);
      return ok({ code: 0, message: '密码修改成功' });
    });

    // ---- the device report of the first-run guide ----
    app.post('/console/api/act/info/save', { schema: body({ os: { title: '系统', enum: ['0', '1', null], says: '参数错误' } }) }, async (req) => {
      const b = jsonBody(req.body) ?? {};
      // a phone says its system; a web start reports all four values as null
      if (b.os !== '0' && b.os !== '1' && b.os !== null) return fail('参数错误');
      return ok(null);
    });

    // ---- carrier one-click login: the token the carrier stand-in issued for the SIM's number ----
    app.post('/console/api/unicom/login2', { schema: body({ token: field('一键登录凭证', { max: 2000, says: '一键登录认证失败，请使用其他方式登录' }) }, ['token']) }, async (req) => {
      const b = jsonBody(req.body) ?? {};
      const phone = takeGrant('onekey', text(b.token));
      if (!phone) return fail('一键登录认证失败，请使用其他方式登录');
      const member = memberForPhone(phone);
      return ok({ user: loginUser(member, createSession(db, member.memberId)) });
    });

    // ---- outside accounts ----
    const account = (kind, accountId) =>
      accountId ? (db.prepare('SELECT * FROM social_accounts WHERE kind = ? AND accountId = ?').get(kind, String(accountId)) ?? null) : null;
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

    // ---- the vendors' stand-in servers ----
    standIns(app, ctx, {
      account,
      issueGrant,
      // the carrier's own code for the number a device is given
      sendCode: (phone, client) => sendCode(phone, 'sim', client),
      checkCode: (phone, code) => checkCode(phone, code),
    });

    // ---- test control: refuse the next SMS requests; the answer of a phone's newest captcha ----
    if (ctx.options.testControl) {
      app.get('/__test/captcha', async (req) => {
        const row = db
          .prepare("SELECT a.answer FROM login_grants g JOIN captcha_answers a ON a.grantId = g.grantId WHERE g.kind = 'challenge' AND g.subject = ? AND g.used = 0 AND g.expiresAt >= ? ORDER BY g.rowid DESC LIMIT 1")
          .get(text(req.query.phone), Date.now());
        return { answer: row ? row.answer : null };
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
  },
};

const CAPTCHA_SHAPES = [
  { name: 'circle', label: '圆形', svg: '<circle cx="24" cy="24" r="15"/>' },
  { name: 'square', label: '方形', svg: '<rect x="10" y="10" width="28" height="28"/>' },
  { name: 'triangle', label: '三角形', svg: '<path d="M24 8 L40 38 L8 38 Z"/>' },
  { name: 'star', label: '星形', svg: '<path d="M24 6 L29 19 L43 19 L32 28 L36 42 L24 33 L12 42 L16 28 L5 19 L19 19 Z"/>' },
];

function shuffled(list) {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = randomInt(0, i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

function tileSvg(name) {
  const shape = CAPTCHA_SHAPES.find((x) => x.name === name);
  const hue = randomInt(180, 220);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" fill="#f3fafd"/><g fill="hsl(${hue},70%,45%)" transform="rotate(${randomInt(-20, 21)} 24 24)">${shape.svg}</g></svg>`;
}

/**
 * The captcha page: "点击<shape>" over four tiles. A right tap posts `{channel: 'Success', data: ticket}`
 * to the app that embeds it: the page's own origin or one of the configured app origins, never
 * another. The answer is not in the page: the server checks the tapped tile.
 */
function captchaPage(appOrigins, challenge, asked) {
  const json = (v) => JSON.stringify(v).replace(/</g, '\\u003c');
  const tiles = challenge
    ? [0, 1, 2, 3]
        .map((i) => `<button type="button" class="tile" data-i="${i}" aria-label="选项${i + 1}"><img alt="" src="api/tile?${new URLSearchParams({ c: challenge, i: String(i) })}"></button>`)
        .join('')
    : '';
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>安全验证</title>
<style>
html,body{margin:0;height:100%;font-family:-apple-system,'PingFang SC','Noto Sans CJK SC',sans-serif}
body{display:flex;align-items:center;justify-content:space-between;gap:6px;padding:0 8px;box-sizing:border-box;background:#fff;color:#0e6f8e;font-size:15px}
#tiles{display:flex;gap:4px;height:calc(100% - 8px)}
.tile{aspect-ratio:1;height:100%;max-height:44px;min-height:30px;padding:0;border:1px solid #cfe9f3;border-radius:6px;background:#f3fafd;cursor:pointer}
.tile img{display:block;width:100%;height:100%}
.tile[disabled]{opacity:.5;cursor:default}
#msg.done{color:#fff;background:#0e6f8e;border-radius:6px;padding:4px 8px}
</style></head>
<body><span id="msg" role="status">${asked ? `点击${asked}` : '无法验证'}</span><div id="tiles">${tiles}</div>
<script>
(function () {
  var configured = ${json(appOrigins)};
  var challenge = ${json(challenge)};
  var msg = document.getElementById('msg');
  var given = null;
  try { given = new URL(new URLSearchParams(location.search).get('origin') || '').origin; } catch (e) { given = null; }
  // the app that embeds the page: this page's own origin or a configured one
  var target = given && (given === location.origin || configured.indexOf(given) >= 0) ? given : null;
  var tiles = document.querySelectorAll('.tile');
  function lock() { for (var i = 0; i < tiles.length; i++) tiles[i].disabled = true; }
  if (!target || !challenge || window.parent === window) { msg.textContent = '无法验证'; lock(); return; }
  for (var i = 0; i < tiles.length; i++) tiles[i].addEventListener('click', function (ev) {
    var answer = ev.currentTarget.getAttribute('data-i');
    lock();
    msg.textContent = '验证中…';
    fetch('api/verify', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ challenge: challenge, answer: answer }) })
      .then(function (r) { if (!r.ok) throw new Error('verify'); return r.json(); })
      .then(function (j) {
        msg.textContent = '验证通过';
        msg.className = 'done';
        window.parent.postMessage({ channel: 'Success', data: j.ticket }, target);
      })
      .catch(function () {
        msg.textContent = '验证失败，换一组';
        // a new challenge: the old one was used up
        setTimeout(function () { location.reload(); }, 800);
      });
  });
})();
</script></body></html>`;
}
