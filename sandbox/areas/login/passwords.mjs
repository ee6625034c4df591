/**
 * Passwords: hashed with scrypt (only salt and digest are stored), and an unknown number or a member
 * without a password against a dummy salt, so every attempt costs the same; the guesses counted by
 * the phone text given, member or not, with their limits; the password login by phone, and the
 * registration and reset that set a password.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { endMemberSessions } from '../../auth.mjs';
import { ok } from '../../envelope.mjs';
import { body, text as field, phone } from '../../writes.mjs';
import { jsonBody } from '../../util.mjs';
import { findMemberByPhone } from '../member.mjs';
import { DEVICE_KEY_FIELD, deviceDigest, PHONE, refuse, text } from './members.mjs';

const PASSWORD_FAILS = 10;
/** failures of one phone, from all clients together, after which its password sign-in needs the captcha */
const ACCOUNT_PASSWORD_FAILS = 5;
const PASSWORD_WINDOW_MS = 15 * 60 * 1000;
/** failures of one phone within an hour after which its password sign-in also needs its SMS code */
const PASSWORD_SMS_FAILS = 20;
const PASSWORD_SMS_WINDOW_MS = 60 * 60 * 1000;
const LOGIN_REFUSED = '账号或密码错误';

// ---- passwords (scrypt; only salt and digest are stored) ----

const SCRYPT = { N: 4096, r: 8, p: 1 };

function hashPassword(password, salt = randomBytes(16).toString('hex')) {
  const digest = scryptSync(String(password), salt, 32, SCRYPT).toString('hex');
  return { salt, digest };
}

// the sample passwords hash the same every time: worked out once per process, not on every reset
const seedDigests = new Map();
export function seedHash(password, salt) {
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

/** Password guesses, counted by the phone text given, member or not. */
export function passwordGuesses(db) {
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

/** The password login by phone. */
export function passwordLoginRoutes(app, { db, guesses, countGuess, forgetGuesses, checkCode, useCode, takeGrant, signIn, knownDevice }) {
  // ---- password login by phone (nicknames are not unique and sign nobody in) ----
  // Failures are counted by the phone text, member or not, and every attempt runs the hash, so
  // neither the answers nor their time tell a member's number from another. After the client's
  // limit that client is asked for an SMS code; after the phone's limit every client needs the
  // captcha; after the phone's hourly limit its SMS code. The SMS-code login always works, and so
  // does the password from a device the member signed in on before: its failures are counted by the
  // device, and the phone's limits judge it by its own failures, not by other people's guesses.
  app.post('/console/api/login/', { schema: body({ userName: field('账号', { max: 50, blank: true, numbers: true, says: '账号或密码不能为空' }), password: field('密码', { max: 64, blank: true, raw: true }), captcha: field('安全验证', { max: 200, blank: true, numbers: true, nullable: true }), smsCode: field('验证码', { max: 10, numbers: true, blank: true, nullable: true }), deviceKey: DEVICE_KEY_FIELD }, ['userName', 'password']), config: { quota: false, refuse: (msg) => ok({ code: 1, message: msg.startsWith('请填写') ? '账号或密码不能为空' : msg }) } }, async (req) => {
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
    const address = String(req.ip ?? '');
    const now = Date.now();
    const member = findMemberByPhone(db, phone);
    const known = !!member && knownDevice(member.memberId, b.deviceKey);
    // a known device's failures are its own, wherever it connects from
    const client = known ? `device:${deviceDigest(b.deviceKey)}` : address;
    if (guesses(phone, now - PASSWORD_WINDOW_MS, client) >= PASSWORD_FAILS) return refuse(4, '密码错误次数过多，请使用验证码登录');
    // the guesses the phone's limits count: anyone's, or for the owner's device its own only (a key
    // taken from the device guesses no more freely than anyone else)
    const counted = (since) => (known ? guesses(phone, since, client) : guesses(phone, since));
    let code = null;
    if (counted(now - PASSWORD_SMS_WINDOW_MS) >= PASSWORD_SMS_FAILS) {
      // the phone's holder gets in with its code (or by the SMS-code login); a guesser does not
      if (b.smsCode == null || text(b.smsCode) === '') return refuse(7, '密码错误次数过多，请使用短信验证码登录');
      // the code the sign-in's device asked for (its key, else its address)
      code = checkCode(phone, b.smsCode, address, { consume: false, device: b.deviceKey });
      if (!code.ok) return refuse(5, code.message);
    } else if (counted(now - PASSWORD_WINDOW_MS) >= ACCOUNT_PASSWORD_FAILS) {
      // guesses spread over many clients: every password sign-in of the phone needs the captcha's
      // ticket for it (nobody is locked out: the captcha lets the owner in)
      const ticket = text(b.captcha);
      if (!ticket) return refuse(6, '请完成安全验证');
      if (takeGrant('captcha', ticket) !== phone) return refuse(6, '安全验证未通过，请重试');
    }
    const row = member ? db.prepare('SELECT * FROM login_passwords WHERE memberId = ?').get(member.memberId) : null;
    // an unknown number, a wrong password and a member without one answer alike, after the same work
    if (!passwordMatches(row, password)) {
      countGuess(phone, client, now);
      return refuse(3, LOGIN_REFUSED);
    }
    if (code) useCode(code.smsId);
    forgetGuesses(phone, code ? undefined : client);
    return signIn(member, undefined, b.deviceKey);
  });
}

/** Registration and the password reset, each by the phone's SMS code. */
export function signUpRoutes(app, { db, checkCode, createMember, forgetGuesses, forgetDevices, signIn }) {
  const passwordProblem = (password, repassword) => {
    if (password.length < 6 || password.length > 20) return '密码长度为6-20位';
    if (password !== repassword) return '两次输入的密码不一致';
    return null;
  };
  // the form that sets a password (registration, reset): its fields, and its phone and password read and checked
  const NEW_PASSWORD_FIELDS = { phone: phone('手机号码', { says: '手机号码格式不正确' }), password: field('密码', { max: 64, blank: true, raw: true }), repassword: field('确认密码', { max: 64, blank: true, nullable: true, raw: true }), smsCode: field('验证码', { max: 10, numbers: true, blank: true, nullable: true }) };
  const PASSWORD_FORM_CONFIG = { refuse: (msg) => ok({ code: 1, message: msg }) };
  const newPassword = (b) => {
    const phone = text(b.phone);
    const password = text(b.password);
    if (!PHONE.test(phone)) return { phone, password, refusal: refuse(1, '手机号码格式不正确') };
    const problem = passwordProblem(password, text(b.repassword));
    return { phone, password, refusal: problem ? refuse(3, problem) : null };
  };

  // ---- registration: phone, SMS code, password; signs the new member in ----
  // The code comes first: only the phone's holder learns whether it is registered.
  app.post('/console/api/reg/', { schema: body({ ...NEW_PASSWORD_FIELDS, jobNum: field('推荐人工号', { max: 12, blank: true, numbers: true, nullable: true }), deviceKey: DEVICE_KEY_FIELD }, ['phone', 'password']), config: PASSWORD_FORM_CONFIG }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    const { phone, password, refusal } = newPassword(b);
    if (refusal) return refusal;
    const jobNum = text(b.jobNum).trim();
    if (jobNum && !/^\d{1,12}$/.test(jobNum)) return refuse(4, '推荐人工号不存在');
    const check = checkCode(phone, b.smsCode, String(req.ip ?? ''));
    if (!check.ok) return refuse(5, check.message);
    if (findMemberByPhone(db, phone)) return refuse(2, '该手机号已注册');
    const member = createMember(phone);
    setPassword(db, member.memberId, password);
    return signIn(member, '注册成功', b.deviceKey);
  });

  // ---- password reset by SMS code: every session of the member ends, every chat socket, and every device it knew ----
  // The code comes first: only the phone's holder learns whether it is registered.
  app.post('/console/api/password/resetpassword', { schema: body(NEW_PASSWORD_FIELDS, ['phone', 'password']), config: PASSWORD_FORM_CONFIG }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    const { phone, password, refusal } = newPassword(b);
    if (refusal) return refusal;
    const check = checkCode(phone, b.smsCode, String(req.ip ?? ''));
    if (!check.ok) return refuse(5, check.message);
    const member = findMemberByPhone(db, phone);
    if (!member) return refuse(2, '该手机号未注册');
    db.transaction(() => {
      setPassword(db, member.memberId, password);
      forgetGuesses(phone);
      forgetDevices(member.memberId);
      endMemberSessions(db, member.memberId);
    })();
    return ok({ code: 0, message: '密码修改成功' });
  });
}
