/** The sign-in's test controls under /__test/. */
import { jsonBody } from '../../util.mjs';
import { findMemberById } from '../member.mjs';
import { PHONE, text } from './members.mjs';

/** Test control: refuse the next SMS requests; the answer of a phone's newest captcha; sessions and guesses. */
export function testControlRoutes(app, { db, countGuess }) {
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
