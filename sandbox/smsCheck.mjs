/**
 * The check of an SMS code that a phone was sent (tables `sms` and `sms_checks` of the login area):
 * the latest code of the phone, unused, younger than ten minutes and tried fewer than five times.
 * A wrong code counts as a try; a right one is used up unless `consume` is false.
 *
 * Codes have a purpose: the platform's own (sign-in, registration, reset, binding, sign-ups) and the
 * carrier's code that confirms a device's SIM number (`SIM_PURPOSE`). Each is checked only against
 * the phone's latest code of its own purpose, so a code of one never replaces one of the other.
 */
import { timingSafeEqual } from 'node:crypto';

export const SMS_TTL_MS = 10 * 60 * 1000;
export const SMS_MAX_ATTEMPTS = 5;

export const SIM_PURPOSE = 'sim';

/** The SQL test of a purpose on `sms s`: the SIM's own codes, or every other one. */
export const purposeTest = (purpose) => (purpose === SIM_PURPOSE ? 's.purpose = ?' : 's.purpose <> ?');

export function checkSmsCode(db, phone, code, { consume = true, purpose } = {}) {
  const row = db
    .prepare(`SELECT s.id, s.code, c.sentAt, c.attempts, c.used FROM sms s JOIN sms_checks c ON c.smsId = s.id WHERE s.phone = ? AND ${purposeTest(purpose)} ORDER BY s.id DESC LIMIT 1`)
    .get(phone, SIM_PURPOSE);
  if (!row || row.used || row.sentAt + SMS_TTL_MS < Date.now() || row.attempts >= SMS_MAX_ATTEMPTS) {
    return { ok: false, message: '验证码已失效，请重新获取' };
  }
  const given = Buffer.from(code == null ? '' : String(code).trim());
  const want = Buffer.from(row.code);
  if (given.length !== want.length || !timingSafeEqual(given, want)) {
    db.prepare('UPDATE sms_checks SET attempts = attempts + 1 WHERE smsId = ?').run(row.id);
    return { ok: false, message: '验证码错误' };
  }
  if (consume) db.prepare('UPDATE sms_checks SET used = 1 WHERE smsId = ?').run(row.id);
  return { ok: true, smsId: row.id };
}
