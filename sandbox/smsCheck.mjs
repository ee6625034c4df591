/**
 * The check of an SMS code that a phone was sent (tables `sms`, `sms_checks` and `sms_tries` of the
 * login area). A code belongs to the device that asked for it (its holder, `holderOf`): the device's
 * key when the ask sent one, else the address it came from. A try is judged against the latest code
 * of the trying holder only, unused and younger than ten minutes: another device's tries, right or
 * wrong, never touch it, and another device's ask never replaces it. A holder may try five wrong
 * codes on its code (its next ask then brings a new one); a try that matches an older code of the same holder, or a code
 * already used, is told the code is void and counts as no guess. A right code is used up unless `consume` is false.
 *
 * Codes have a purpose: the platform's own (sign-in, registration, reset, binding, sign-ups) and the
 * carrier's code that confirms a device's SIM number (`SIM_PURPOSE`). Each is checked only against
 * the holder's latest code of its own purpose, so a code of one never replaces one of the other.
 */
import { timingSafeEqual } from 'node:crypto';
import { deviceDigest } from './areas/login/members.mjs';
import { plain } from './clientNet.mjs';

export const SMS_TTL_MS = 10 * 60 * 1000;
/** wrong codes a holder may try on its code */
export const SMS_MAX_ATTEMPTS = 5;
/** how far back a holder's older codes are told apart from wrong ones */
const OLDER_CODES_MS = 60 * 60 * 1000;

export const SIM_PURPOSE = 'sim';

export const SMS_VOID = '验证码已失效，请重新获取';
export const SMS_TRIED_OUT = '验证码错误次数过多，请稍后重新获取';

/** The SQL test of a purpose on `sms s`: the SIM's own codes, or every other one. */
export const purposeTest = (purpose) => (purpose === SIM_PURPOSE ? 's.purpose = ?' : 's.purpose <> ?');

/**
 * Who holds the codes a request asks for or tries: the device that sent a key (by the key's digest;
 * any well-formed key, known to the member or not), else the client's address.
 */
export function holderOf(client, deviceKey) {
  const digest = deviceDigest(deviceKey);
  return digest ? `device:${digest}` : plain(client);
}

/**
 * The holder's latest code of the purpose for the phone while it can still be entered (unused and
 * young), or null. A code recorded without a holder (by an older sandbox) is anyone's.
 */
export function pendingCode(db, phone, purpose, holder) {
  const row = db
    .prepare(`SELECT s.id, s.code, c.sentAt, c.used FROM sms s JOIN sms_checks c ON c.smsId = s.id WHERE s.phone = ? AND ${purposeTest(purpose)} AND c.holder IN (?, '') ORDER BY s.id DESC LIMIT 1`)
    .get(phone, SIM_PURPOSE, holder);
  return !row || row.used || row.sentAt + SMS_TTL_MS < Date.now() ? null : row;
}

const same = (given, code) => {
  const want = Buffer.from(code);
  return given.length === want.length && timingSafeEqual(given, want);
};

/** The wrong codes the holder tried on the code. */
export const triesOn = (db, smsId, holder) => db.prepare('SELECT attempts FROM sms_tries WHERE smsId = ? AND client = ?').get(smsId, holder)?.attempts ?? 0;

/** Checks a code; `client` is the address, `device` the key the request sent (if any). */
export function checkSmsCode(db, phone, code, { consume = true, purpose, client = '', device } = {}) {
  const holder = holderOf(client, device);
  const row = pendingCode(db, phone, purpose, holder);
  if (!row) return { ok: false, message: SMS_VOID };
  if (triesOn(db, row.id, holder) >= SMS_MAX_ATTEMPTS) return { ok: false, message: SMS_TRIED_OUT, triedOut: true };
  const given = Buffer.from(code == null ? '' : String(code).trim());
  if (!same(given, row.code)) {
    // a code this holder was sent before its latest, or one that signed in already (a device's key
    // changes with its first sign-in): void, and no guess
    const older = db
      .prepare(`SELECT s.code FROM sms s JOIN sms_checks c ON c.smsId = s.id WHERE s.phone = ? AND ${purposeTest(purpose)} AND (c.holder = ? OR c.used = 1) AND s.id < ? AND c.sentAt > ?`)
      .all(phone, SIM_PURPOSE, holder, row.id, Date.now() - OLDER_CODES_MS);
    if (older.some((o) => same(given, o.code))) return { ok: false, message: SMS_VOID };
    // the tries of codes no longer enterable go as new ones are counted
    db.prepare('DELETE FROM sms_tries WHERE sentAt < ?').run(Date.now() - SMS_TTL_MS);
    db.prepare('INSERT INTO sms_tries (smsId, client, attempts, sentAt) VALUES (?, ?, 1, ?) ON CONFLICT (smsId, client) DO UPDATE SET attempts = attempts + 1').run(row.id, holder, row.sentAt);
    return { ok: false, message: '验证码错误' };
  }
  if (consume) db.prepare('UPDATE sms_checks SET used = 1 WHERE smsId = ?').run(row.id);
  return { ok: true, smsId: row.id };
}
