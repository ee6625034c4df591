/**
 * SMS codes and their limits, each request behind the captcha's ticket for its phone: a request while
 * the phone's code is still pending (and open to the asker) sends that code again; a code closed to
 * the asker by others' guesses is replaced by a new one, unless the asker guessed on it (then it gets
 * none). The messages one phone receives, over all clients: one a minute and ten an hour; and of those,
 * a client's network takes at most a few an hour with codes nobody then entered, so a stranger asking
 * for a phone he does not hold leaves its holder the rest. An ask that sends nothing says so
 * ("验证码发送过于频繁，请稍后再试"): "验证码已发送" only when a message went. Codes one client asks for, per
 * phone in an hour and over all phones in ten minutes; new codes of a phone (and purpose) in an hour,
 * over all clients, under a higher ceiling. The code request and the SMS-code login.
 */
import { randomInt } from 'node:crypto';
import { checkSmsCode, closedTo, guessedOn, pendingCode, purposeTest, SIM_PURPOSE } from '../../smsCheck.mjs';
import { ok } from '../../envelope.mjs';
import { body, text as field, phone } from '../../writes.mjs';
import { formatDateTime, jsonBody } from '../../util.mjs';
import { networkOf } from '../../clientNet.mjs';
import { DEVICE_KEY_FIELD, PHONE, refuse, text } from './members.mjs';

const HOUR = 3600 * 1000;
/** messages (new codes or sent again) one client's asks may bring one phone, for one purpose, in an hour; an ask that sent nothing is not counted */
export const SMS_PER_PHONE_CLIENT = 10;
/** new codes of one phone and purpose in an hour, whoever asks */
export const SMS_PER_PHONE = 30;
/** messages one phone receives for codes of one kind, over all clients: at most one a minute, and so many an hour */
export const SMS_MESSAGE_GAP_MS = 60 * 1000;
export const SMS_MESSAGES_PER_HOUR = 10;
/**
 * messages of one phone in an hour that a client's network (IPv4 /24, IPv6 /64) may have sent with
 * codes that nobody entered since: past them its asks send nothing until one of its codes is used or
 * the hour slides; a holder who asked enters the code and is never held back by this
 */
export const SMS_UNUSED_PER_NETWORK = 3;
/**
 * messages one client address may bring, over all phones, in the window: an address may be shared by
 * many people (a café's Wi-Fi, a carrier's NAT), so one of them asking for a few phones keeps nobody
 * else there from their code; each phone is bounded apart, per address and over all
 */
export const SMS_PER_CLIENT = 100;
const SMS_CLIENT_WINDOW_MS = 10 * 60 * 1000;
/** what an ask that sends nothing is told, whichever limit held */
export const TOO_OFTEN = '验证码发送过于频繁，请稍后再试';

/** The console line of a code the stand-in gateway sends: the phone masked but for its last four digits. */
export function smsLine(phone, code) {
  const p = String(phone);
  return `[短信] ${'*'.repeat(Math.max(0, p.length - 4))}${p.slice(-4)} 的验证码：${code}`;
}

/** SMS codes: checked and used up, recorded behind the client's limits and the captcha's ticket for the phone. */
export function smsCodes(db, ctx, { takeGrant }) {
  /** Checks a code against the phone's latest one, the client's tries counted; a right code is used up only when `consume`. */
  const checkCode = (phone, code, client, o) => checkSmsCode(db, phone, code, { ...o, client });
  const useCode = (smsId) => db.prepare('UPDATE sms_checks SET used = 1 WHERE smsId = ?').run(smsId);

  /**
   * Sends the phone's pending code of that purpose again, or records a new one (never sent anywhere);
   * null when a message went, else the refusal. The SIM's codes and the platform's own are counted
   * apart.
   */
  const sendCode = (phone, purpose, client) => {
    const now = Date.now();
    const asked = db
      .prepare(`SELECT COUNT(*) AS n FROM sms_sends d JOIN sms s ON s.id = d.smsId WHERE s.phone = ? AND ${purposeTest(purpose)} AND d.client = ? AND d.delivered = 1 AND d.sentAt > ?`)
      .get(phone, SIM_PURPOSE, client, now - HOUR).n;
    if (asked >= SMS_PER_PHONE_CLIENT) return TOO_OFTEN;
    db.prepare('DELETE FROM sms_sends WHERE sentAt <= ?').run(now - HOUR);
    const ask = db.prepare('INSERT INTO sms_sends (smsId, client, network, sentAt, delivered) VALUES (?, ?, ?, ?, ?)');
    const network = networkOf(client);
    let pending = pendingCode(db, phone, purpose);
    const held = (smsId) => {
      ask.run(smsId ?? 0, client, network, now, 0);
      return TOO_OFTEN;
    };
    // a code others' guesses closed to this client is no code for it: a new one replaces it, unless
    // this client guessed on it too
    if (pending && closedTo(db, pending, client)) {
      if (guessedOn(db, pending.id, client)) return held(pending.id);
      pending = null;
    }
    // the phone's messages in the hour, whoever asked; a code used since (its holder signed in) holds no next one back
    const sent = db
      .prepare(`SELECT COUNT(*) AS n, MAX(CASE WHEN c.used = 0 THEN d.sentAt END) AS last FROM sms_sends d JOIN sms s ON s.id = d.smsId JOIN sms_checks c ON c.smsId = s.id WHERE s.phone = ? AND ${purposeTest(purpose)} AND d.delivered = 1 AND d.sentAt > ?`)
      .get(phone, SIM_PURPOSE, now - HOUR);
    // the messages this client's network brought that nobody followed with the right code
    const unused = db
      .prepare(`SELECT COUNT(*) AS n FROM sms_sends d JOIN sms s ON s.id = d.smsId JOIN sms_checks c ON c.smsId = s.id WHERE s.phone = ? AND ${purposeTest(purpose)} AND d.network = ? AND d.delivered = 1 AND c.used = 0 AND d.sentAt > ?`)
      .get(phone, SIM_PURPOSE, network, now - HOUR).n;
    const latest = () => pending?.id ?? db.prepare(`SELECT s.id FROM sms s WHERE s.phone = ? AND ${purposeTest(purpose)} ORDER BY s.id DESC LIMIT 1`).get(phone, SIM_PURPOSE)?.id;
    if (sent.n >= SMS_MESSAGES_PER_HOUR || (sent.last != null && now - sent.last < SMS_MESSAGE_GAP_MS) || unused >= SMS_UNUSED_PER_NETWORK) return held(latest());
    if (!pending) {
      const recent = db
        .prepare(`SELECT COUNT(*) AS n FROM sms s JOIN sms_checks c ON c.smsId = s.id WHERE s.phone = ? AND ${purposeTest(purpose)} AND c.sentAt > ?`)
        .get(phone, SIM_PURPOSE, now - HOUR).n;
      if (recent >= SMS_PER_PHONE) return TOO_OFTEN;
      const code = ctx.options.fixedSmsCode ?? String(randomInt(0, 1000000)).padStart(6, '0');
      const id = db.prepare('INSERT INTO sms (phone, code, purpose, createdAt) VALUES (?, ?, ?, ?)').run(phone, code, purpose, formatDateTime()).lastInsertRowid;
      db.prepare('INSERT INTO sms_checks (smsId, sentAt) VALUES (?, ?)').run(id, now);
      pending = { id, code };
    }
    ask.run(pending.id, client, network, now, 1);
    // the stand-in gateway "delivers" the code on the sandbox's console
    ctx.options.smsConsole?.(smsLine(phone, pending.code));
    return null;
  };
  /** Messages one client's asks brought lately, over all phones and purposes (an ask that sent nothing costs nothing). */
  const clientCodes = (client) => db.prepare('SELECT COUNT(*) AS n FROM sms_sends WHERE client = ? AND delivered = 1 AND sentAt > ?').get(client, Date.now() - SMS_CLIENT_WINDOW_MS).n;

  /**
   * Every code request, the platform's and the carrier stand-in's: the client's limit, the
   * captcha's ticket for that phone, then the code. Gives null when the code was sent, else the
   * refusal's text.
   */
  const gatedCode = (phone, ticket, purpose, client) => {
    if (clientCodes(client) >= SMS_PER_CLIENT) return TOO_OFTEN;
    if (takeGrant('captcha', ticket) !== phone) return '人机验证未通过，请重试';
    const refusal = db.prepare('SELECT * FROM sms_refusals ORDER BY id LIMIT 1').get();
    if (refusal) {
      if (refusal.remaining <= 1) db.prepare('DELETE FROM sms_refusals WHERE id = ?').run(refusal.id);
      else db.prepare('UPDATE sms_refusals SET remaining = remaining - 1 WHERE id = ?').run(refusal.id);
      return refusal.message;
    }
    return sendCode(phone, purpose, client);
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
  app.post('/console/api/login/fast', { schema: body({ phone: phone('手机号码', { says: '手机号码格式不正确' }), smsCode: field('验证码', { max: 10, numbers: true, blank: true, nullable: true }), deviceKey: DEVICE_KEY_FIELD }, ['phone']), config: { quota: false, refuse: (msg) => ok({ code: 1, message: msg }) } }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    const phone = text(b.phone);
    if (!PHONE.test(phone)) return refuse(1, '手机号码格式不正确');
    const check = checkCode(phone, b.smsCode, String(req.ip ?? ''));
    // 8: this client may try the code no more (the page tells it so, not "wrong code")
    if (!check.ok) return refuse(check.triedOut ? 8 : 5, check.message);
    // the phone's holder is here: its password guesses are forgotten
    forgetGuesses(phone);
    return signIn(memberForPhone(phone), undefined, b.deviceKey);
  });
}
