/**
 * Uploads need a session and stay within a per-member quota: at most `UPLOADS_PER_HOUR` files and
 * `UPLOAD_BYTES_PER_HOUR` bytes in any hour, over every upload endpoint. What a member uploaded is
 * known by its address (`ownUpload`), so a record that takes a member's picture takes only his own.
 */
import { requireMember } from './auth.mjs';
import { fail } from './envelope.mjs';

export const UPLOADS_PER_HOUR = 60;
export const UPLOAD_BYTES_PER_HOUR = 100 * 1024 * 1024;
const HOUR_MS = 3600 * 1000;

export function uploadQuotaSchema(db) {
  db.exec(`CREATE TABLE IF NOT EXISTS upload_quota (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    memberId TEXT NOT NULL,
    size INTEGER NOT NULL,
    at INTEGER NOT NULL
  )`);
}

/**
 * The uploading member when the upload of `size` bytes may go ahead; otherwise the reply is sent
 * (the expired-login answer without a session, a refusal over the quota) and the answer is null.
 */
export function admitUpload(req, reply, size) {
  const me = requireMember(req, reply);
  if (!me) return null;
  const db = req.server.db;
  const used = db
    .prepare('SELECT COUNT(*) AS n, COALESCE(SUM(size), 0) AS bytes FROM upload_quota WHERE memberId = ? AND at > ?')
    .get(String(me.memberId), Date.now() - HOUR_MS);
  if (used.n >= UPLOADS_PER_HOUR || used.bytes + size > UPLOAD_BYTES_PER_HOUR) {
    reply.send(fail('上传过于频繁，请稍后再试'));
    return null;
  }
  return me;
}

const PICTURE_TYPES = new Set(['jpg', 'png', 'gif', 'webp']);

/**
 * The stored address (`/img/...`) of an upload the member made, given as stored or absolute on the
 * public base: one an upload endpoint (the file upload's `uploads`, the picture upload's
 * `base64_uploads`) issued to him; else null. `picture`: a picture, not a recording.
 */
export function ownUpload(db, publicUrl, url, memberId, { picture = false } = {}) {
  const sent = String(url ?? '');
  const path = publicUrl && sent.startsWith(`${publicUrl}/`) ? sent.slice(publicUrl.length) : sent;
  if (!path.startsWith('/img/')) return null;
  const file = db.prepare('SELECT type FROM uploads WHERE path = ? AND memberId = ?').get(path, String(memberId));
  if (file) return !picture || PICTURE_TYPES.has(file.type) ? path : null;
  return db.prepare('SELECT 1 FROM base64_uploads WHERE path = ? AND memberId = ?').get(path, String(memberId)) ? path : null;
}

/**
 * The stored form ("/img/...") of a picture address the app sent: root-relative already, or absolute
 * on one of `bases` (the public base, the server's own host, the app's origins); else null.
 */
export function storedPicture(url, bases) {
  const sent = String(url ?? '');
  if (sent.startsWith('/img/')) return sent;
  for (const b of bases) {
    const base = String(b ?? '').replace(/\/+$/, '');
    if (/^https?:\/\/[^/]+$/.test(base) && sent.startsWith(`${base}/img/`)) return sent.slice(base.length);
  }
  return null;
}

/** The bases a request's picture addresses may stand on: the public base, the host it came to, the app's origins. */
export function pictureBases(req, ctx) {
  const host = req.headers.host ? [`http://${req.headers.host}`, `https://${req.headers.host}`] : [];
  return [ctx.publicUrl, ...host, ...(ctx.options.appOrigins ?? [])].filter(Boolean);
}

/** Counts a stored upload against its member's quota. */
export function countUpload(db, memberId, size) {
  db.prepare('INSERT INTO upload_quota (memberId, size, at) VALUES (?, ?, ?)').run(String(memberId), size, Date.now());
}
