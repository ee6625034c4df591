/**
 * Signing in. The captcha page and SMS codes; the SMS-code, password and carrier one-click logins;
 * registration and password reset; the WeChat, QQ, Alipay and Apple logins with their phone binding.
 * Beside them stand the outside vendors' stand-in servers (`/console/stand/...`) that the app's
 * platform stand-ins ask for identities: a carrier token for the SIM's number, a WeChat or QQ profile,
 * an Alipay auth code, an Apple identity token. The login endpoints accept only identities issued
 * there. Every successful login answers the member's user map with a fresh session `token`.
 *
 * Replies of the login family put the outcome in `obj`: `code` 0 is success, anything else a refusal
 * with `message`. An SMS request answers `obj.code` 1 when the code was sent.
 */
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import { createSession } from '../auth.mjs';
import { fail, ok } from '../envelope.mjs';
import { formatDateTime, jsonBody } from '../util.mjs';
import { findMemberById, findMemberByPhone, loginUser } from './member.mjs';
import { KIND, passwords, socialAccounts } from '../seed/login.mjs';

const PHONE = /^1\d{10}$/;
const APP_ID = /^[A-Za-z0-9]{8}$/;
const SMS_TTL_MS = 10 * 60 * 1000;
const SMS_MAX_ATTEMPTS = 5;
const SMS_PER_HOUR = 10;
const PASSWORD_FAILS = 10;
const PASSWORD_WINDOW_MS = 15 * 60 * 1000;
const KIND_NAMES = { [KIND.wechat]: '微信', [KIND.qq]: 'QQ', [KIND.alipay]: '支付宝', [KIND.apple]: 'Apple' };
const PLATFORM_KINDS = { wechat: KIND.wechat, qq: KIND.qq, alipay: KIND.alipay, apple: KIND.apple };
const GRANT_TTL_MS = { captcha: 5 * 60 * 1000, onekey: 2 * 60 * 1000, alipay: 5 * 60 * 1000, apple: 10 * 60 * 1000 };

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
    db.exec(`CREATE TABLE IF NOT EXISTS login_failures (
      memberId TEXT PRIMARY KEY,
      since INTEGER NOT NULL,
      count INTEGER NOT NULL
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
    const issueGrant = (kind, subject = '') => {
      const grant = randomBytes(24).toString('hex');
      db.prepare('INSERT INTO login_grants (grantId, kind, subject, expiresAt) VALUES (?, ?, ?, ?)').run(
        grant,
        kind,
        String(subject),
        Date.now() + GRANT_TTL_MS[kind],
      );
      return grant;
    };
    /** The grant's subject when it is valid; `once` uses it up. */
    const takeGrant = (kind, grant, { once = true } = {}) => {
      if (typeof grant !== 'string' || grant.length === 0 || grant.length > 200) return null;
      const row = db.prepare('SELECT * FROM login_grants WHERE grantId = ? AND kind = ?').get(grant, kind);
      if (!row || row.used || row.expiresAt < Date.now()) return null;
      if (once) db.prepare('UPDATE login_grants SET used = 1 WHERE grantId = ?').run(grant);
      return row.subject;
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
    const checkCode = (phone, code, { consume = true } = {}) => {
      const row = db
        .prepare('SELECT s.id, s.code, c.sentAt, c.attempts, c.used FROM sms s JOIN sms_checks c ON c.smsId = s.id WHERE s.phone = ? ORDER BY s.id DESC LIMIT 1')
        .get(phone);
      if (!row || row.used || row.sentAt + SMS_TTL_MS < Date.now() || row.attempts >= SMS_MAX_ATTEMPTS) {
        return { ok: false, message: '验证码已失效，请重新获取' };
      }
      const given = Buffer.from(text(code));
      const want = Buffer.from(row.code);
      if (given.length !== want.length || !timingSafeEqual(given, want)) {
        db.prepare('UPDATE sms_checks SET attempts = attempts + 1 WHERE smsId = ?').run(row.id);
        return { ok: false, message: '验证码错误' };
      }
      if (consume) db.prepare('UPDATE sms_checks SET used = 1 WHERE smsId = ?').run(row.id);
      return { ok: true, smsId: row.id };
    };
    const useCode = (smsId) => db.prepare('UPDATE sms_checks SET used = 1 WHERE smsId = ?').run(smsId);

    // ---- the captcha page: one button; passing it posts a one-time ticket to the embedding app ----
    app.get('/captcha/', async (req, reply) => {
      let origin = null;
      try {
        const u = new URL(String(req.query.origin ?? ''));
        if (u.protocol === 'http:' || u.protocol === 'https:') origin = u.origin;
      } catch {
        origin = null;
      }
      reply
        .type('text/html; charset=utf-8')
        .header('Cache-Control', 'no-store')
        .header(
          'Content-Security-Policy',
          `default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; connect-src 'self'; frame-ancestors ${origin ?? "'none'"}`,
        );
      return captchaPage(origin);
    });
    app.post('/captcha/api/verify', async () => ({ ticket: issueGrant('captcha') }));

    // ---- SMS code: GET sendValid2?phone=&data=<captcha ticket> ----
    app.get('/console/api/sms/sendValid2', async (req) => {
      const phone = text(req.query.phone);
      const data = text(req.query.data);
      if (!PHONE.test(phone)) return ok({ code: -1, message: '手机号码格式不正确' });
      if (takeGrant('captcha', data) === null) return ok({ code: -1, message: '人机验证未通过，请重试' });
      const refusal = db.prepare('SELECT * FROM sms_refusals ORDER BY id LIMIT 1').get();
      if (refusal) {
        if (refusal.remaining <= 1) db.prepare('DELETE FROM sms_refusals WHERE id = ?').run(refusal.id);
        else db.prepare('UPDATE sms_refusals SET remaining = remaining - 1 WHERE id = ?').run(refusal.id);
        return ok({ code: -1, message: refusal.message });
      }
      const recent = db
        .prepare('SELECT COUNT(*) AS n FROM sms s JOIN sms_checks c ON c.smsId = s.id WHERE s.phone = ? AND c.sentAt > ?')
        .get(phone, Date.now() - 3600 * 1000).n;
      if (recent >= SMS_PER_HOUR) return ok({ code: -1, message: '短信发送过于频繁，请稍后再试' });
      const code = ctx.options.fixedSmsCode ?? String(randomInt(0, 1000000)).padStart(6, '0');
      const id = db
        .prepare('INSERT INTO sms (phone, code, purpose, createdAt) VALUES (?, ?, ?, ?)')
        .run(phone, code, 'sendValid2', formatDateTime()).lastInsertRowid;
      db.prepare('INSERT INTO sms_checks (smsId, sentAt) VALUES (?, ?)').run(id, Date.now());
      return ok({ code: 1, message: '验证码已发送' });
    });

    // ---- SMS-code login (an unknown number becomes a new member) ----
    app.post('/console/api/login/fast', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const phone = text(b.phone);
      if (!PHONE.test(phone)) return refuse(1, '手机号码格式不正确');
      const check = checkCode(phone, b.smsCode);
      if (!check.ok) return refuse(5, check.message);
      return signIn(memberForPhone(phone));
    });

    // ---- password login by phone or user name ----
    app.post('/console/api/login/', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const userName = text(b.userName).trim();
      const password = text(b.password);
      if (!userName || !password) return refuse(1, '账号或密码不能为空');
      const member = findMemberByPhone(db, userName) ?? db.prepare('SELECT * FROM members WHERE nickName = ?').get(userName) ?? null;
      if (!member) return refuse(2, '账号不存在');
      const now = Date.now();
      const fails = db.prepare('SELECT * FROM login_failures WHERE memberId = ? AND since > ?').get(member.memberId, now - PASSWORD_WINDOW_MS);
      if (fails && fails.count >= PASSWORD_FAILS) return refuse(4, '密码错误次数过多，请稍后再试');
      const row = db.prepare('SELECT * FROM login_passwords WHERE memberId = ?').get(member.memberId);
      if (!row) return refuse(3, '该账号未设置密码，请使用验证码登录');
      if (!passwordMatches(row, password)) {
        db.prepare('INSERT OR REPLACE INTO login_failures (memberId, since, count) VALUES (?, ?, ?)').run(
          member.memberId,
          fails ? fails.since : now,
          fails ? fails.count + 1 : 1,
        );
        return refuse(3, '密码错误');
      }
      db.prepare('DELETE FROM login_failures WHERE memberId = ?').run(member.memberId);
      return signIn(member);
    });

    const passwordProblem = (password, repassword) => {
      if (password.length < 6 || password.length > 20) return '密码长度为6-20位';
      if (password !== repassword) return '两次输入的密码不一致';
      return null;
    };

    // ---- registration: phone, SMS code, password; signs the new member in ----
    app.post('/console/api/reg/', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const phone = text(b.phone);
      const password = text(b.password);
      if (!PHONE.test(phone)) return refuse(1, '手机号码格式不正确');
      if (findMemberByPhone(db, phone)) return refuse(2, '该手机号已注册');
      const problem = passwordProblem(password, text(b.repassword));
      if (problem) return refuse(3, problem);
      const jobNum = text(b.jobNum).trim();
      if (jobNum && !/^\d{1,12}$/.test(jobNum)) return refuse(4, '推荐人工号不存在');
      const check = checkCode(phone, b.smsCode);
      if (!check.ok) return refuse(5, check.message);
      const member = createMember(phone);
      setPassword(db, member.memberId, password);
      return signIn(member, '注册成功');
    });

    // ---- password reset by SMS code (sessions stay as they are) ----
    app.post('/console/api/password/resetpassword', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const phone = text(b.phone);
      const password = text(b.password);
      if (!PHONE.test(phone)) return refuse(1, '手机号码格式不正确');
      const member = findMemberByPhone(db, phone);
      if (!member) return refuse(2, '该手机号未注册');
      const problem = passwordProblem(password, text(b.repassword));
      if (problem) return refuse(3, problem);
      const check = checkCode(phone, b.smsCode);
      if (!check.ok) return refuse(5, check.message);
      setPassword(db, member.memberId, password);
      db.prepare('DELETE FROM login_failures WHERE memberId = ?').run(member.memberId);
      return ok({ code: 0, message: '密码修改成功' });
    });

    // ---- the device report of the first-run guide ----
    app.post('/console/api/act/info/save', async (req) => {
      const b = jsonBody(req.body) ?? {};
      if (b.os !== '0' && b.os !== '1') return fail('参数错误');
      return ok(null);
    });

    // ---- carrier one-click login: the token the carrier stand-in issued for the SIM's number ----
    app.post('/console/api/unicom/login2', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const phone = takeGrant('onekey', text(b.token));
      if (!phone) return fail('一键登录认证失败，请使用其他方式登录');
      const member = memberForPhone(phone);
      return ok({ user: loginUser(member, createSession(db, member.memberId)) });
    });

    // ---- outside accounts ----
    const account = (kind, accountId) =>
      accountId ? (db.prepare('SELECT * FROM social_accounts WHERE kind = ? AND accountId = ?').get(kind, String(accountId)) ?? null) : null;
    const issuedAccount = (kind, accountId) => {
      const a = account(kind, accountId);
      return a && a.issued ? a : null;
    };
    /** Signed in when the account has a phone; otherwise a reply without `phone`, so the app binds one. */
    const socialReply = (a, extra = {}) => {
      if (a.memberId) {
        const member = findMemberById(db, a.memberId);
        if (member) return signIn(member);
      }
      return ok({ code: 1, message: '请绑定手机号', ...extra });
    };

    app.post('/console/api/wechat/oauth/login', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const a = issuedAccount(KIND.wechat, b.unionid);
      if (!a) return fail('微信授权无效，请重新授权');
      return socialReply(a);
    });
    app.post('/console/api/qq/oauth/login', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const a = issuedAccount(KIND.qq, b.uid);
      if (!a) return fail('QQ授权无效，请重新授权');
      return socialReply(a);
    });
    app.get('/console/api/alipay/auth/:authCode', async (req) => {
      const a = issuedAccount(KIND.alipay, takeGrant('alipay', text(req.params.authCode)));
      if (!a) return fail('支付宝授权无效，请重新授权');
      return socialReply(a, { userId: a.accountId, nickName: a.nickname, headUrl: a.icon });
    });
    app.post('/console/api/apple/oauth/login', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const subject = takeGrant('apple', text(b.identifyToken), { once: false });
      const a = subject && subject === text(b.userIdentifier) ? issuedAccount(KIND.apple, subject) : null;
      if (!a) return fail('Apple授权无效，请重新授权');
      return socialReply(a);
    });

    /** Binds a phone (an unknown one becomes a new member) to an outside account and signs in. */
    const bind = (kind, a, b, update = {}) => {
      if (!a) return refuse(2, '第三方账号无效，请重新授权');
      if (a.memberId) return refuse(3, `该${KIND_NAMES[kind]}账号已绑定手机号`);
      const phone = text(b.phone);
      if (!PHONE.test(phone)) return refuse(1, '手机号码格式不正确');
      const existing = findMemberByPhone(db, phone);
      if (existing && db.prepare('SELECT 1 FROM social_accounts WHERE kind = ? AND memberId = ?').get(kind, existing.memberId)) {
        return refuse(4, `该手机号已绑定其他${KIND_NAMES[kind]}账号`);
      }
      const check = checkCode(phone, b.valCode, { consume: false });
      if (!check.ok) return refuse(5, check.message);
      useCode(check.smsId);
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

    app.post('/console/api/wechat/oauth/login/bindPhone', async (req) => {
      const b = jsonBody(req.body) ?? {};
      return bind(KIND.wechat, issuedAccount(KIND.wechat, b.unionid), b, { nickname: b.nickname });
    });
    app.post('/console/api/qq/oauth/login/bindPhone', async (req) => {
      const b = jsonBody(req.body) ?? {};
      return bind(KIND.qq, issuedAccount(KIND.qq, b.uid), b, { nickname: b.nickname });
    });
    app.post('/console/api/alipay/auth/bindPhone', async (req) => {
      const b = jsonBody(req.body) ?? {};
      return bind(KIND.alipay, issuedAccount(KIND.alipay, b.userId), b, { nickname: b.nickName });
    });
    app.post('/console/api/apple/oauth/login/bindPhone', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const subject = takeGrant('apple', text(b.identityToken), { once: false });
      const a = subject && subject === text(b.userIdentifier) ? issuedAccount(KIND.apple, subject) : null;
      return bind(KIND.apple, a, b, { email: b.email });
    });

    // ---- the vendors' stand-in servers ----
    app.get('/console/stand/accounts', async (req, reply) => {
      const kind = PLATFORM_KINDS[text(req.query.platform)];
      if (!kind) return reply.code(400).send({ error: 'unknown platform' });
      return db
        .prepare('SELECT accountId, nickname, memberId FROM social_accounts WHERE kind = ? ORDER BY rowid')
        .all(kind)
        .map((r) => ({ account: r.accountId, nickname: r.nickname, bound: r.memberId != null }));
    });

    // the carrier confirms the SIM's number and hands out a token for it
    app.post('/console/stand/onekey/token', async (req) => {
      const b = jsonBody(req.body) ?? {};
      if (!APP_ID.test(text(b.appId))) return { code: 1003, innerCode: 1003, innerDesc: '一键登录应用标识无效' };
      const phone = text(b.phone);
      if (!PHONE.test(phone)) return { code: 1023, innerCode: 1023, innerDesc: '获取本机号码失败' };
      return { code: 1000, innerCode: 1000, innerDesc: '成功', token: issueGrant('onekey', phone) };
    });

    const markIssued = (kind, accountId) => {
      const a = account(kind, accountId);
      if (!a) return null;
      db.prepare('UPDATE social_accounts SET issued = 1 WHERE kind = ? AND accountId = ?').run(kind, a.accountId);
      return a;
    };
    const icon = (a) => (a.icon ? a.icon : '');

    app.post('/console/stand/social/authorize', async (req, reply) => {
      const b = jsonBody(req.body) ?? {};
      const kind = b.platform === 'wechat' ? KIND.wechat : b.platform === 'qq' ? KIND.qq : null;
      const a = kind ? markIssued(kind, b.account) : null;
      if (!a) return reply.code(404).send({ error: 'no such account' });
      if (kind === KIND.wechat) {
        return {
          profile: {
            openid: a.openid,
            nickname: a.nickname,
            gender: a.gender,
            province: a.province,
            city: a.city,
            country: a.country,
            icon: icon(a),
            unionid: a.accountId,
          },
        };
      }
      return { uid: a.accountId, profile: { userID: a.accountId, nickname: a.nickname, icon: icon(a), gender: a.gender } };
    });

    app.post('/console/stand/alipay/authorize', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const pairs = new Map();
      for (const piece of text(b.authInfo).split('&')) {
        const i = piece.indexOf('=');
        if (i > 0) pairs.set(piece.slice(0, i), piece.slice(i + 1));
      }
      const complete = ['apiname', 'app_id', 'pid', 'scope', 'sign_type', 'sign'].every((k) => pairs.get(k));
      if (!complete || !/^\d{16}$/.test(pairs.get('app_id'))) return { resultStatus: '4000', result: '', memo: '授权参数错误' };
      const a = markIssued(KIND.alipay, b.account);
      if (!a) return { resultStatus: '4000', result: '', memo: '账号不存在' };
      const authCode = issueGrant('alipay', a.accountId);
      const result = new URLSearchParams({
        success: 'true',
        result_code: '200',
        app_id: pairs.get('app_id'),
        auth_code: authCode,
        scope: pairs.get('scope'),
        alipay_open_id: `open_${a.accountId}`,
        user_id: a.accountId,
        target_id: pairs.get('target_id') ?? '',
      });
      return { resultStatus: '9000', result: result.toString(), memo: '' };
    });

    app.post('/console/stand/apple/authorize', async (req, reply) => {
      const b = jsonBody(req.body) ?? {};
      const a = markIssued(KIND.apple, b.account);
      if (!a) return reply.code(404).send({ error: 'no such account' });
      return {
        name: a.nickname,
        mail: a.email,
        userIdentifier: a.accountId,
        authorizationCode: randomBytes(12).toString('hex'),
        identifyToken: issueGrant('apple', a.accountId),
      };
    });

    // ---- test control: refuse the next SMS requests ----
    if (ctx.options.testControl) {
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

/** The captcha page: posts `{channel: 'Success', data: ticket}` to the app that embeds it. */
function captchaPage(origin) {
  const target = JSON.stringify(origin).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>安全验证</title>
<style>
html,body{margin:0;height:100%;font-family:-apple-system,'PingFang SC','Noto Sans CJK SC',sans-serif}
body{display:flex;align-items:center;justify-content:center;background:#fff}
button{width:calc(100% - 16px);height:calc(100% - 12px);min-height:36px;border:1px solid #2cadd7;border-radius:6px;
background:linear-gradient(90deg,#e8f7fc,#fff);color:#2cadd7;font-size:15px;cursor:pointer}
button[disabled]{color:#888;border-color:#ccc;cursor:default}
button.done{background:#2cadd7;color:#fff}
</style></head>
<body><button id="go" type="button">点击完成验证</button>
<script>
(function () {
  var target = ${target};
  var btn = document.getElementById('go');
  if (!target || window.parent === window) { btn.textContent = '无法验证'; btn.disabled = true; return; }
  btn.addEventListener('click', function () {
    btn.disabled = true;
    btn.textContent = '验证中…';
    fetch('api/verify', { method: 'POST' })
      .then(function (r) { if (!r.ok) throw new Error('verify'); return r.json(); })
      .then(function (j) {
        btn.textContent = '验证通过';
        btn.className = 'done';
        window.parent.postMessage({ channel: 'Success', data: j.ticket }, target);
      })
      .catch(function () { btn.disabled = false; btn.textContent = '验证失败，点击重试'; });
  });
})();
</script></body></html>`;
}
