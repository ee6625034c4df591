/**
 * The captcha page of one phone (the drawings and tones come from `sandbox/captcha.mjs`) and the
 * check that gives the one-time ticket an SMS code request, or a password sign-in under guessing,
 * must show for that phone.
 *
 * Challenges are bounded per asker, as codes are: a device the phone's member signed in on before
 * by its own counts only, wherever it connects from; every other asker (no key, a key the member
 * never signed in with) by the client's address. An asker's new challenge voids only its own oldest,
 * so pages loaded by other people on the owner's network neither void his challenge nor use up his
 * minute. The device's key never goes in the page's address, where a proxy's log would keep it: the
 * device posts it for a page ticket (`api/open`), one-time and short-lived, that the address carries
 * instead, and each page it opens holds the ticket of its own next load (a new challenge after a
 * wrong answer).
 */
import { body, text as field } from '../../writes.mjs';
import { jsonBody } from '../../util.mjs';
import { ok } from '../../envelope.mjs';
import { GRANT_TTL_MS } from './grants.mjs';
import { captchaPage, captchaTile, newChallenge, spokenWav } from '../../captcha.mjs';
import { holderOf } from '../../smsCheck.mjs';
import { DEVICE_KEY_FIELD, PHONE, text } from './members.mjs';

/** a tile and the tones are drawn once per challenge and loaded at most this many times each */
export const TILE_LOADS = 3;
export const AUDIO_LOADS = 5;
/** an asker's challenges not yet answered (its older ones are voided), and those it may ask for a minute */
export const PENDING_CHALLENGES = 5;
export const CHALLENGES_PER_MINUTE = 20;
const MINUTE = 60 * 1000;
const TOO_MANY_PAGES = '操作过于频繁，请稍后再试';
const TOO_MANY_LOADS = '加载次数过多，请换一组';

/** The captcha page, its tiles and tones, and the check that gives a one-time ticket for the phone. */
export function captchaRoutes(app, ctx, { db, issueGrant, liveGrant, useGrant, ownDevice }) {
  // ---- the captcha page for one phone: "点击<shape>" over four drawn, noisy tiles, or four groups
  // of tones to count for a person who cannot see them. The server keeps both answers; a right one
  // gets a one-time ticket for that phone, posted to the app's origin only. Each asker has a few
  // challenges open at once and asks a bounded number a minute; each drawing is made once ----
  const appOrigins = ctx.options.appOrigins ?? [];
  const challengeOf = (c) => (liveGrant('challenge', c) ? db.prepare('SELECT * FROM captcha_answers WHERE grantId = ?').get(c) : null);
  const dropMedia = db.prepare('DELETE FROM captcha_media WHERE grantId = ?');
  /**
   * Whom a page's challenge is counted under: the member's own device by its key's digest (a key is
   * never kept), anyone else by the address; a key made up counts as no key.
   */
  const askerOf = (phone, address, deviceKey) => (ownDevice(phone, undefined, deviceKey) ? holderOf(address, deviceKey) : address);
  /**
   * A page ticket of the member's own device for the phone, or null past the tickets of its pages a
   * minute (one posted for and one held by each): a new one voids its others.
   */
  const pageTicket = (phone, device, now) => {
    const lately = db.prepare("SELECT COUNT(*) AS n FROM login_grants WHERE kind = 'page' AND device = ? AND expiresAt > ?").get(device, now + GRANT_TTL_MS.page - MINUTE).n;
    if (lately >= 2 * CHALLENGES_PER_MINUTE) return null;
    db.prepare("UPDATE login_grants SET used = 1 WHERE kind = 'page' AND device = ? AND used = 0").run(device);
    return issueGrant('page', phone, device);
  };
  /** Whom the page's ticket names as the asker (used up as it is read), else null. */
  const ticketAsker = (phone, ticket) => {
    const grant = liveGrant('page', ticket);
    if (!grant || grant.subject !== phone) return null;
    useGrant(grant.grantId);
    return grant.device;
  };
  /** A new challenge of the asker for the phone, or null past the asker's limit a minute. */
  const openChallenge = (phone, client, now) => {
    const lately = db.prepare('SELECT COUNT(*) AS n FROM captcha_answers WHERE client = ? AND createdAt > ?').get(client, now - MINUTE).n;
    if (lately >= CHALLENGES_PER_MINUTE) return null;
    // the asker's own oldest open challenges beyond the bound are voided, nobody else's
    const open = db
      .prepare("SELECT g.grantId FROM captcha_answers a JOIN login_grants g ON g.grantId = a.grantId WHERE a.client = ? AND g.kind = 'challenge' AND g.used = 0 AND g.expiresAt >= ? ORDER BY g.expiresAt DESC")
      .pluck()
      .all(client, now);
    for (const old of open.slice(PENDING_CHALLENGES - 1)) {
      useGrant(old);
      dropMedia.run(old);
    }
    const challenge = issueGrant('challenge', phone);
    const c = newChallenge();
    db.prepare('INSERT INTO captcha_answers (grantId, answer, shapes, spoken, client, createdAt) VALUES (?, ?, ?, ?, ?, ?)').run(challenge, c.answer, JSON.stringify(c.shapes), c.spoken, client, now);
    return { challenge, asked: c.asked };
  };
  app.get('/captcha/', async (req, reply) => {
    const phone = text(req.query.phone);
    // the page's challenge: answered once, for this phone only
    let opened = null;
    let refusal = null;
    let next = null;
    if (PHONE.test(phone)) {
      // a page costs a row or two: what has expired goes first, so pages asked for in bulk are kept
      // only while they could still be answered
      const now = Date.now();
      const gone = "SELECT grantId FROM login_grants WHERE kind = 'challenge' AND expiresAt < ?";
      db.prepare(`DELETE FROM captcha_media WHERE grantId IN (${gone})`).run(now);
      db.prepare(`DELETE FROM captcha_answers WHERE grantId IN (${gone})`).run(now);
      db.prepare('DELETE FROM login_grants WHERE expiresAt < ?').run(now);
      const device = ticketAsker(phone, text(req.query.ticket));
      opened = openChallenge(phone, device ?? String(req.ip ?? ''), now);
      if (!opened) {
        refusal = TOO_MANY_PAGES;
        reply.code(429);
      } else if (device) next = pageTicket(phone, device, now);
    }
    reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .header('X-Frame-Options', 'SAMEORIGIN')
      // the page's address may carry its ticket: its tiles and answer do not pass it on
      .header('Referrer-Policy', 'no-referrer')
      .header(
        'Content-Security-Policy',
        `default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src 'self'; media-src 'self'; connect-src 'self'; frame-ancestors ${["'self'", ...appOrigins].join(' ')}`,
      );
    return captchaPage(appOrigins, opened?.challenge ?? null, opened?.asked ?? null, refusal, next);
  });
  // ---- a page ticket: the device posts its key, and the page's address carries the ticket instead.
  // Only a device the phone's member signed in on before gets one (`{ticket}` in `obj`, else none):
  // any other asker's page is its address's ----
  app.post('/captcha/api/open', { schema: body({ phone: field('手机号码', { max: 20, numbers: true }), deviceKey: DEVICE_KEY_FIELD }, ['phone']), config: { quota: false } }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    const phone = text(b.phone);
    const asker = PHONE.test(phone) ? askerOf(phone, String(req.ip ?? ''), text(b.deviceKey)) : null;
    const ticket = asker?.startsWith('device:') ? pageTicket(phone, asker, Date.now()) : null;
    return ok(ticket ? { ticket } : {});
  });
  /**
   * A drawing of a live challenge (`part`: a tile or the tones), drawn at its first load and kept
   * with the challenge; null when the challenge has none, 'spent' past its loads.
   */
  const drawingOf = (c, part, draw, loads) => {
    const row = challengeOf(c);
    if (!row) return null;
    const kept = db.prepare('SELECT bytes, loads FROM captcha_media WHERE grantId = ? AND part = ?').get(c, part);
    if (kept) {
      if (kept.loads >= loads) return 'spent';
      db.prepare('UPDATE captcha_media SET loads = loads + 1 WHERE grantId = ? AND part = ?').run(c, part);
      return kept.bytes;
    }
    const bytes = draw(row);
    if (!bytes) return null;
    db.prepare('INSERT INTO captcha_media (grantId, part, bytes, loads) VALUES (?, ?, ?, 1)').run(c, part, bytes);
    return bytes;
  };
  const sendDrawing = (reply, bytes, type, missing) => {
    if (bytes === null) return reply.code(404).send({ error: missing });
    if (bytes === 'spent') return reply.code(429).send({ error: TOO_MANY_LOADS });
    // a drawing never changes under its address
    return reply.type(type).header('Cache-Control', 'private, max-age=300').send(bytes);
  };
  // one tile of a challenge, drawn with noise once
  app.get('/captcha/api/tile', async (req, reply) => {
    const i = Number(req.query.i);
    const bytes = Number.isInteger(i) && i >= 0 && i < 4
      ? drawingOf(text(req.query.c), `tile${i}`, (row) => {
          const shape = JSON.parse(row.shapes)[i];
          return shape ? captchaTile(shape) : null;
        }, TILE_LOADS)
      : null;
    return sendDrawing(reply, bytes, 'image/jpeg', 'no such tile');
  });
  // the spoken challenge: four groups of tones, each group as many tones as its digit
  app.get('/captcha/api/audio', async (req, reply) => {
    const bytes = drawingOf(text(req.query.c), 'audio', (row) => (row.spoken ? spokenWav(row.spoken) : null), AUDIO_LOADS);
    return sendDrawing(reply, bytes, 'audio/wav', 'no such challenge');
  });
  // an answer spends its challenge, and challenges are bounded per asker above: no writes' quota
  app.post('/captcha/api/verify', { schema: body({ challenge: field('验证', { max: 200 }), answer: field('答案', { max: 20, numbers: true, nullable: true }), spoken: field('语音验证码', { max: 20, numbers: true, nullable: true }) }, ['challenge']), config: { refuse: () => ({ error: 'challenge not passed' }), refuseStatus: 403, quota: false } }, async (req, reply) => {
    const b = jsonBody(req.body) ?? {};
    const grant = liveGrant('challenge', text(b.challenge));
    const row = grant ? db.prepare('SELECT answer, spoken FROM captcha_answers WHERE grantId = ?').get(grant.grantId) : null;
    // one answer per challenge, right or wrong, by the tiles or by the tones
    if (grant) {
      useGrant(grant.grantId);
      dropMedia.run(grant.grantId);
    }
    const passed = !!row && (b.spoken != null ? row.spoken !== '' && text(b.spoken).trim() === row.spoken : text(b.answer) === String(row.answer));
    if (!passed) return reply.code(403).send({ error: 'challenge not passed' });
    return { ticket: issueGrant('captcha', grant.subject) };
  });
}
