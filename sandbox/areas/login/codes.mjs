/**
 * SMS codes and their limits: per phone and purpose in an hour, per client address over all phones,
 * each request behind the captcha's ticket for its phone; the code request and the SMS-code login.
 */
import { randomInt } from 'node:crypto';
import { checkSmsCode, purposeTest, SIM_PURPOSE } from '../../smsCheck.mjs';
import { ok } from '../../envelope.mjs';
import { body, text as field, phone } from '../../writes.mjs';
import { formatDateTime, jsonBody } from '../../util.mjs';
import { PHONE, refuse, text } from './members.mjs';

const SMS_PER_HOUR = 10;
/** codes one client address may ask for, over all phones, in the window */
const SMS_PER_CLIENT = 5;
const SMS_CLIENT_WINDOW_MS = 10 * 60 * 1000;

/** The console line of a code the stand-in gateway sends: the phone masked but for its last four digits. */
export function smsLine(phone, code) {
  const p = String(phone);
  return `[短信] ${'*'.repeat(Math.max(0, p.length - 4))}${p.slice(-4)} 的验证码：${code}`;
}

/** SMS codes: checked and used up, recorded behind the client's limit and the captcha's ticket for the phone. */
export function smsCodes(db, ctx, { takeGrant }) {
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

/** The SMS code request and the SMS-code login. */
export function smsRoutes(app, { gatedCode, checkCode, forgetGuesses, signIn, memberForPhone }) {
  // ---- SMS code: GET sendValid2?phone=&data=<captcha ticket of that phone> ----
  app.get('/console/api/sms/sendValid2', async (req) => {
    const phone = text(req.query.phone);
    if (!PHONE.test(phone)) return ok({ code: -1, message: '手机号码格式不正确' });
    const refused = gatedCode(phone, text(req.query.data), 'sendValid2', String(req.ip ?? ''));
    return refused ? ok({ code: -1, message: refused }) : ok({ code: 1, message: '验证码已发送' });
  });

  // ---- SMS-code login (an unknown number becomes a new member) ----
  app.post('/console/api/login/fast', { schema: body({ phone: phone('手机号码', { says: '手机号码格式不正确' }), smsCode: field('验证码', { max: 10, numbers: true, blank: true, nullable: true }) }, ['phone']), config: { refuse: (msg) => ok({ code: 1, message: msg }) } }, async (req) => {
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
