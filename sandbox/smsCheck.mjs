/**
 * The check of an SMS code that a phone was sent (tables `sms`, `sms_checks` and `sms_tries` of the
 * login area): the latest code of the phone, unused and younger than ten minutes. Wrong codes are
 * counted per client: a client that has tried five wrong codes may try that code no more. Over all
 * clients a code takes thirty wrong codes, whoever asked for it; then it is closed to every client but
 * the one whose ask made it, which keeps its own five. More addresses buy a guesser nothing more, and
 * strangers' guesses never close the code to the client that made it; a client to which it was closed
 * and that did not guess on it gets a new one at its next ask, of which it is then the maker
 * (`codes.mjs`); a client that guessed gets none. A right code is used up unless `consume` is false.
 *
 * Codes have a purpose: the platform's own (sign-in, registration, reset, binding, sign-ups) and the
 * carrier's code that confirms a device's SIM number (`SIM_PURPOSE`). Each is checked only against
 * the phone's latest code of its own purpose, so a code of one never replaces one of the other.
 */
import { timingSafeEqual } from 'node:crypto';

export const SMS_TTL_MS = 10 * 60 * 1000;
/** wrong codes one client may try on one code */
export const SMS_MAX_ATTEMPTS = 5;
/** wrong codes over all clients after which the code is closed to all but the client whose ask made it */
export const SMS_PHONE_ATTEMPTS = 30;

export const SIM_PURPOSE = 'sim';

export const SMS_VOID = '验证码已失效，请重新获取';
export const SMS_TRIED_OUT = '验证码错误次数过多，请稍后重新获取';

/** The SQL test of a purpose on `sms s`: the SIM's own codes, or every other one. */
export const purposeTest = (purpose) => (purpose === SIM_PURPOSE ? 's.purpose = ?' : 's.purpose <> ?');

/** The phone's latest code of the purpose while it can still be entered (unused and young), or null. */
export function pendingCode(db, phone, purpose) {
  const row = db
    .prepare(`SELECT s.id, s.code, c.sentAt, c.attempts, c.used FROM sms s JOIN sms_checks c ON c.smsId = s.id WHERE s.phone = ? AND ${purposeTest(purpose)} ORDER BY s.id DESC LIMIT 1`)
    .get(phone, SIM_PURPOSE);
  return !row || row.used || row.sentAt + SMS_TTL_MS < Date.now() ? null : row;
}

/** The client whose ask made the code: the first ask recorded for it (`sms_sends`). */
const codeMaker = (db, smsId) => db.prepare('SELECT client FROM sms_sends WHERE smsId = ? ORDER BY id LIMIT 1').get(smsId)?.client;

/** Whether the code is closed to the client: the guesses over all clients are spent, and its ask did not make the code. */
export const closedTo = (db, row, client) => row.attempts >= SMS_PHONE_ATTEMPTS && codeMaker(db, row.id) !== String(client);

/** Whether the client tried a wrong code on the code: such a client gets no new code in place of a closed one. */
export const guessedOn = (db, smsId, client) => (db.prepare('SELECT attempts FROM sms_tries WHERE smsId = ? AND client = ?').get(smsId, String(client))?.attempts ?? 0) > 0;

export function checkSmsCode(db, phone, code, { consume = true, purpose, client = '' } = {}) {
  const row = pendingCode(db, phone, purpose);
  if (!row) return { ok: false, message: SMS_VOID };
  const who = String(client);
  const tried = db.prepare('SELECT attempts FROM sms_tries WHERE smsId = ? AND client = ?').get(row.id, who)?.attempts ?? 0;
  if (tried >= SMS_MAX_ATTEMPTS) return { ok: false, message: SMS_TRIED_OUT, triedOut: true };
  if (closedTo(db, row, who)) return { ok: false, message: SMS_VOID };
  const given = Buffer.from(code == null ? '' : String(code).trim());
  const want = Buffer.from(row.code);
  if (given.length !== want.length || !timingSafeEqual(given, want)) {
    db.prepare('UPDATE sms_checks SET attempts = attempts + 1 WHERE smsId = ?').run(row.id);
    // the tries of codes no longer enterable go as new ones are counted
    db.prepare('DELETE FROM sms_tries WHERE sentAt < ?').run(Date.now() - SMS_TTL_MS);
    db.prepare('INSERT INTO sms_tries (smsId, client, attempts, sentAt) VALUES (?, ?, 1, ?) ON CONFLICT (smsId, client) DO UPDATE SET attempts = attempts + 1').run(row.id, who, row.sentAt);
    return { ok: false, message: '验证码错误' };
  }
  if (consume) db.prepare('UPDATE sms_checks SET used = 1 WHERE smsId = ?').run(row.id);
  return { ok: true, smsId: row.id };
}
