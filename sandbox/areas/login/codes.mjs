/**
 * SMS codes and their limits, each request behind the captcha's ticket for its phone. A code belongs
 * to the device that asked for it (`holderOf`: its key, else its address): a device's ask while its
 * code is still pending sends that code again, another device's ask makes that device its own code,
 * and only the holder may enter it. What an ask may bring the phone depends on who asks:
 * - a device the phone's member signed in on before (its key is one a sign-in gave) has a share of its
 *   own: one message a minute and a few an hour with codes it did not enter, counted by its own asks
 *   only, whatever anyone else asked, from wherever it connects;
 * - every other device (strangers, and the member on a new phone) shares the phone's bound: one
 *   message a minute and ten an hour over all of them; of those, a network takes at most a few with
 *   codes nobody then entered, an address at most ten for the phone, and an address at most a hundred
 *   over all phones in ten minutes. A key made up is such a device: many keys buy nothing.
 * An ask that sends nothing says so ("验证码发送过于频繁，请稍后再试"): "验证码已发送" only when a message
 * went. The code request and the SMS-code login.
 */
import { randomInt } from 'node:crypto';
import { checkSmsCode, holderOf, pendingCode, purposeTest, SIM_PURPOSE, SMS_MAX_ATTEMPTS, triesOn } from '../../smsCheck.mjs';
import { ok } from '../../envelope.mjs';
import { body, text as field, phone } from '../../writes.mjs';
import { formatDateTime, jsonBody } from '../../util.mjs';
import { networkOf, plain } from '../../clientNet.mjs';
import { findMemberByPhone } from '../member.mjs';
import { DEVICE_KEY_FIELD, DEVICE_KEY_HEADER, PHONE, refuse, text } from './members.mjs';

const HOUR = 3600 * 1000;
/** messages (new codes or sent again) one client's asks may bring one phone, for one purpose, in an hour; an ask that sent nothing is not counted */
export const SMS_PER_PHONE_CLIENT = 10;
/** new codes of one phone and purpose in an hour that devices other than the member's own may make */
export const SMS_PER_PHONE = 30;
/** messages one phone receives for codes of one kind, over all devices but the member's own: at most one a minute, and so many an hour */
export const SMS_MESSAGE_GAP_MS = 60 * 1000;
export const SMS_MESSAGES_PER_HOUR = 10;
/** messages with codes it did not enter that a device the member signed in on before may bring the phone in an hour, one a minute at most, apart from everyone else's */
export const SMS_PER_OWN_DEVICE = 5;
/**
 * messages of one phone in an hour that a client's network (IPv4 /24, IPv6 /64) may have sent with
 * codes that nobody entered since: past them its asks send nothing until one of its codes is used or
 * the hour slides (the member's own devices are not counted here, nor held)
 */
export const SMS_UNUSED_PER_NETWORK = 3;
/**
 * messages one client address may bring, over all phones, in the window: an address may be shared by
 * many people (a café's Wi-Fi, a carrier's NAT), so one of them asking for a few phones keeps nobody
 * else there from their code; each phone is bounded apart, per address and over all; a member's own
 * device is neither counted nor held here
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
export function smsCodes(db, ctx, { takeGrant, knownDevice }) {
  /** Checks a code against the holder's latest one (the device's key, else the address), its tries counted; a right code is used up only when `consume`. */
  const checkCode = (phone, code, client, o) => checkSmsCode(db, phone, code, { ...o, client });
  const useCode = (smsId) => db.prepare('UPDATE sms_checks SET used = 1 WHERE smsId = ?').run(smsId);

  /** Whether the key is one a sign-in of the phone's member gave (the SIM's codes know no members' devices). */
  const ownDevice = (phone, purpose, deviceKey) => {
    if (purpose === SIM_PURPOSE || !deviceKey) return false;
    const member = findMemberByPhone(db, phone);
    return !!member && knownDevice(member.memberId, deviceKey);
  };

  /** The delivered messages of the phone (and purpose) in the hour that `where` picks, with the latest of them whose code is unused. */
  const messages = (phone, purpose, where, ...args) =>
    db
      .prepare(`SELECT COUNT(*) AS n, MAX(CASE WHEN c.used = 0 THEN d.sentAt END) AS last FROM sms_sends d JOIN sms s ON s.id = d.smsId JOIN sms_checks c ON c.smsId = s.id WHERE s.phone = ? AND ${purposeTest(purpose)} AND d.delivered = 1 AND d.sentAt > ? AND ${where}`)
      .get(phone, SIM_PURPOSE, Date.now() - HOUR, ...args);
  /** Whether a message within the minute (its code not used since) holds the next one back. */
  const tooSoon = (m) => m.last != null && Date.now() - m.last < SMS_MESSAGE_GAP_MS;

  /**
   * The refusal of the bound that holds a device other than the member's own, or null: the client's
   * own for the phone, the phone's over all of them, its network's unentered ones, its new codes.
   */
  const sharedBound = (phone, purpose, client, pending) => {
    if (messages(phone, purpose, 'd.own = 0 AND d.client = ?', client).n >= SMS_PER_PHONE_CLIENT) return TOO_OFTEN;
    const all = messages(phone, purpose, 'd.own = 0');
    if (all.n >= SMS_MESSAGES_PER_HOUR || tooSoon(all)) return TOO_OFTEN;
    if (messages(phone, purpose, 'd.own = 0 AND d.network = ? AND c.used = 0', networkOf(client)).n >= SMS_UNUSED_PER_NETWORK) return TOO_OFTEN;
    if (!pending) {
      const made = db
        .prepare(`SELECT COUNT(*) AS n FROM sms s JOIN sms_checks c ON c.smsId = s.id WHERE s.phone = ? AND ${purposeTest(purpose)} AND c.own = 0 AND c.sentAt > ?`)
        .get(phone, SIM_PURPOSE, Date.now() - HOUR).n;
      if (made >= SMS_PER_PHONE) return TOO_OFTEN;
    }
    return null;
  };
  /** The refusal of a member's own device's share, or null: its own messages only, those whose code it then entered not counted. */
  const ownShare = (phone, purpose, holder) => {
    const mine = messages(phone, purpose, 'd.own = 1 AND d.holder = ? AND c.used = 0', holder);
    return mine.n >= SMS_PER_OWN_DEVICE || tooSoon(mine) ? TOO_OFTEN : null;
  };

  /**
   * Sends the holder's pending code of that purpose again, or records a new one (never sent
   * anywhere); null when a message went, else the refusal. The SIM's codes and the platform's own
   * are counted apart.
   */
  const sendCode = (phone, purpose, client, deviceKey, own) => {
    const now = Date.now();
    db.prepare('DELETE FROM sms_sends WHERE sentAt <= ?').run(now - HOUR);
    const holder = holderOf(client, deviceKey);
    const address = plain(client);
    let pending = pendingCode(db, phone, purpose, holder);
    // a code its holder tried out is replaced by a new one
    if (pending && triesOn(db, pending.id, holder) >= SMS_MAX_ATTEMPTS) pending = null;
    const refused = own ? ownShare(phone, purpose, holder) : sharedBound(phone, purpose, address, pending);
    const ask = db.prepare('INSERT INTO sms_sends (smsId, client, network, holder, own, sentAt, delivered) VALUES (?, ?, ?, ?, ?, ?, ?)');
    if (refused) {
      ask.run(pending?.id ?? 0, address, networkOf(address), holder, own ? 1 : 0, now, 0);
      return refused;
    }
    if (!pending) {
      const code = ctx.options.fixedSmsCode ?? String(randomInt(0, 1000000)).padStart(6, '0');
      const id = db.prepare('INSERT INTO sms (phone, code, purpose, createdAt) VALUES (?, ?, ?, ?)').run(phone, code, purpose, formatDateTime()).lastInsertRowid;
      db.prepare('INSERT INTO sms_checks (smsId, sentAt, holder, own) VALUES (?, ?, ?, ?)').run(id, now, holder, own ? 1 : 0);
      pending = { id, code };
    }
    ask.run(pending.id, address, networkOf(address), holder, own ? 1 : 0, now, 1);
    // the stand-in gateway "delivers" the code on the sandbox's console
    ctx.options.smsConsole?.(smsLine(phone, pending.code));
    return null;
  };
  /** Messages one client's asks brought lately, over all phones and purposes, but for members' own devices (an ask that sent nothing costs nothing). */
  const clientCodes = (client) => db.prepare('SELECT COUNT(*) AS n FROM sms_sends WHERE client = ? AND own = 0 AND delivered = 1 AND sentAt > ?').get(plain(client), Date.now() - SMS_CLIENT_WINDOW_MS).n;

  /**
   * Every code request, the platform's and the carrier stand-in's: the client's limit (not for the
   * member's own device), the captcha's ticket for that phone, then the code. `deviceKey` is the key
   * the asking device sent, if any. Gives null when the code was sent, else the refusal's text.
   */
  const gatedCode = (phone, ticket, purpose, client, deviceKey) => {
    const own = ownDevice(phone, purpose, deviceKey);
    if (!own && clientCodes(client) >= SMS_PER_CLIENT) return TOO_OFTEN;
    if (takeGrant('captcha', ticket) !== phone) return '人机验证未通过，请重试';
    const refusal = db.prepare('SELECT * FROM sms_refusals ORDER BY id LIMIT 1').get();
    if (refusal) {
      if (refusal.remaining <= 1) db.prepare('DELETE FROM sms_refusals WHERE id = ?').run(refusal.id);
      else db.prepare('UPDATE sms_refusals SET remaining = remaining - 1 WHERE id = ?').run(refusal.id);
      return refusal.message;
    }
    return sendCode(phone, purpose, client, deviceKey, own);
  };
  return { checkCode, useCode, gatedCode, ownDevice };
}

/** The SMS code request and the SMS-code login. */
export function smsRoutes(app, { gatedCode, checkCode, forgetGuesses, signIn, memberForPhone }) {
  // ---- SMS code: GET sendValid2?phone=&data=<captcha ticket of that phone>, the device's key in
  // the `X-Device-Key` header (never in the address, which proxies log) ----
  app.get('/console/api/sms/sendValid2', async (req) => {
    const phone = text(req.query.phone);
    if (!PHONE.test(phone)) return ok({ code: -1, message: '手机号码格式不正确' });
    // the asking device's key: the code is that device's
    const refused = gatedCode(phone, text(req.query.data), 'sendValid2', String(req.ip ?? ''), text(req.headers[DEVICE_KEY_HEADER]));
    return refused ? ok({ code: -1, message: refused }) : ok({ code: 1, message: '验证码已发送' });
  });

  // ---- SMS-code login (an unknown number becomes a new member) ----
  app.post('/console/api/login/fast', { schema: body({ phone: phone('手机号码', { says: '手机号码格式不正确' }), smsCode: field('验证码', { max: 10, numbers: true, blank: true, nullable: true }), deviceKey: DEVICE_KEY_FIELD }, ['phone']), config: { quota: false, refuse: (msg) => ok({ code: 1, message: msg }) } }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    const phone = text(b.phone);
    if (!PHONE.test(phone)) return refuse(1, '手机号码格式不正确');
    const check = checkCode(phone, b.smsCode, String(req.ip ?? ''), { device: b.deviceKey });
    // 8: this client may try the code no more (the page tells it so, not "wrong code")
    if (!check.ok) return refuse(check.triedOut ? 8 : 5, check.message);
    // the phone's holder is here: its password guesses are forgotten
    forgetGuesses(phone);
    return signIn(memberForPhone(phone), undefined, b.deviceKey);
  });
}
