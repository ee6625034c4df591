/**
 * The captcha page of one phone (the drawings and tones come from `sandbox/captcha.mjs`) and the
 * check that gives the one-time ticket an SMS code request, or a password sign-in under guessing,
 * must show for that phone.
 */
import { body, text as field } from '../../writes.mjs';
import { jsonBody } from '../../util.mjs';
import { captchaPage, captchaTile, newChallenge, spokenWav } from '../../captcha.mjs';
import { PHONE, text } from './members.mjs';

/** The captcha page, its tiles and tones, and the check that gives a one-time ticket for the phone. */
export function captchaRoutes(app, ctx, { db, issueGrant, liveGrant, useGrant }) {
  // ---- the captcha page for one phone: "点击<shape>" over four drawn, noisy tiles, or four groups
  // of tones to count for a person who cannot see them. The server keeps both answers; a right one
  // gets a one-time ticket for that phone, posted to the app's origin only ----
  const appOrigins = ctx.options.appOrigins ?? [];
  const challengeOf = (c) => (liveGrant('challenge', c) ? db.prepare('SELECT * FROM captcha_answers WHERE grantId = ?').get(c) : null);
  app.get('/captcha/', async (req, reply) => {
    const phone = text(req.query.phone);
    // the page's challenge: answered once, for this phone only
    let challenge = null;
    let asked = null;
    if (PHONE.test(phone)) {
      // a page costs a row or two: what has expired goes first, so pages asked for in bulk are kept
      // only while they could still be answered
      const now = Date.now();
      db.prepare("DELETE FROM captcha_answers WHERE grantId IN (SELECT grantId FROM login_grants WHERE kind = 'challenge' AND expiresAt < ?)").run(now);
      db.prepare('DELETE FROM login_grants WHERE expiresAt < ?').run(now);
      challenge = issueGrant('challenge', phone);
      const c = newChallenge();
      asked = c.asked;
      db.prepare('INSERT INTO captcha_answers (grantId, answer, shapes, spoken) VALUES (?, ?, ?, ?)').run(challenge, c.answer, JSON.stringify(c.shapes), c.spoken);
    }
    reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .header('X-Frame-Options', 'SAMEORIGIN')
      .header(
        'Content-Security-Policy',
        `default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src 'self'; media-src 'self'; connect-src 'self'; frame-ancestors ${["'self'", ...appOrigins].join(' ')}`,
      );
    return captchaPage(appOrigins, challenge, asked);
  });
  // one tile of a challenge, drawn with noise (a new drawing at each load)
  app.get('/captcha/api/tile', async (req, reply) => {
    const row = challengeOf(text(req.query.c));
    const i = Number(req.query.i);
    const shape = row && Number.isInteger(i) ? JSON.parse(row.shapes)[i] : undefined;
    if (!shape) return reply.code(404).send({ error: 'no such tile' });
    return reply.type('image/jpeg').header('Cache-Control', 'no-store').send(captchaTile(shape));
  });
  // the spoken challenge: four groups of tones, each group as many tones as its digit
  app.get('/captcha/api/audio', async (req, reply) => {
    const row = challengeOf(text(req.query.c));
    if (!row || !row.spoken) return reply.code(404).send({ error: 'no such challenge' });
    return reply.type('audio/wav').header('Cache-Control', 'no-store').send(spokenWav(row.spoken));
  });
  app.post('/captcha/api/verify', { schema: body({ challenge: field('验证', { max: 200 }), answer: field('答案', { max: 20, numbers: true, nullable: true }), spoken: field('语音验证码', { max: 20, numbers: true, nullable: true }) }, ['challenge']), config: { refuse: () => ({ error: 'challenge not passed' }), refuseStatus: 403 } }, async (req, reply) => {
    const b = jsonBody(req.body) ?? {};
    const grant = liveGrant('challenge', text(b.challenge));
    const row = grant ? db.prepare('SELECT answer, spoken FROM captcha_answers WHERE grantId = ?').get(grant.grantId) : null;
    // one answer per challenge, right or wrong, by the tiles or by the tones
    if (grant) useGrant(grant.grantId);
    const passed = !!row && (b.spoken != null ? row.spoken !== '' && text(b.spoken).trim() === row.spoken : text(b.answer) === String(row.answer));
    if (!passed) return reply.code(403).send({ error: 'challenge not passed' });
    return { ticket: issueGrant('captcha', grant.subject) };
  });
}
