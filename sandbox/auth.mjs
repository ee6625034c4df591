/**
 * Sessions of signed-in members. A login answers a random token; the client sends it back as
 * `Authorization: Bearer <token>` and every member-only endpoint derives the member from it.
 * Only a SHA-256 digest of each token is stored.
 */
import { createHash, randomBytes } from 'node:crypto';
import { expired, refused } from './envelope.mjs';

const SESSION_DAYS = 30;
const BEARER = /^Bearer\s+([0-9a-fA-F]{64})\s*$/;

const digest = (token) => createHash('sha256').update(token).digest('hex');

/** Tables of this module; created by the core area. */
export function authSchema(db) {
  db.exec(`CREATE TABLE IF NOT EXISTS sessions (
    tokenHash TEXT PRIMARY KEY,
    memberId TEXT NOT NULL,
    createdAt INTEGER NOT NULL,
    expiresAt INTEGER NOT NULL
  )`);
}

/** Starts a session for a member and answers its token (64 hex digits). */
export function createSession(db, memberId) {
  const token = randomBytes(32).toString('hex');
  const now = Date.now();
  db.prepare('INSERT INTO sessions (tokenHash, memberId, createdAt, expiresAt) VALUES (?, ?, ?, ?)').run(
    digest(token),
    String(memberId),
    now,
    now + SESSION_DAYS * 86400 * 1000,
  );
  return token;
}

/** Ends the session of a token (logout). */
export function endSession(db, token) {
  if (token) db.prepare('DELETE FROM sessions WHERE tokenHash = ?').run(digest(token));
}

// what hears of a member's sessions ending (the chat closes the sockets signed in with them), per database
const endedListeners = new WeakMap();

/** Calls `fn(memberId)` whenever `endMemberSessions` ends sessions of a member. */
export function onSessionsEnded(db, fn) {
  if (!endedListeners.has(db)) endedListeners.set(db, new Set());
  endedListeners.get(db).add(fn);
}

/**
 * Ends every session of a member (a password reset, a password change) but the one of `keepToken`,
 * when given (the session that changed the password goes on), and closes what was signed in with them.
 */
export function endMemberSessions(db, memberId, keepToken = null) {
  const keep = keepToken ? digest(keepToken) : '';
  const ended = db.prepare('DELETE FROM sessions WHERE memberId = ? AND tokenHash <> ?').run(String(memberId), keep).changes;
  for (const fn of endedListeners.get(db) ?? []) fn(String(memberId));
  return ended;
}

/** The bearer token of a request, or null. */
export function tokenFromRequest(req) {
  const h = req.headers.authorization;
  if (typeof h !== 'string') return null;
  const m = BEARER.exec(h);
  return m ? m[1].toLowerCase() : null;
}

/** The member record of the request's session, or null when there is no valid token. */
export function memberFromRequest(req) {
  if (req.sandboxMember !== undefined) return req.sandboxMember;
  const token = tokenFromRequest(req);
  let member = null;
  if (token) {
    const db = req.server.db;
    const row = db
      .prepare(
        `SELECT m.* FROM sessions s JOIN members m ON m.memberId = s.memberId
         WHERE s.tokenHash = ? AND s.expiresAt > ?`,
      )
      .get(digest(token), Date.now());
    member = row ?? null;
  }
  req.sandboxMember = member;
  return member;
}

/**
 * The request's member; without one, answers the expired-login reply and gives null, so a handler
 * reads `const me = requireMember(req, reply); if (!me) return reply;`.
 */
export function requireMember(req, reply) {
  const member = memberFromRequest(req);
  if (!member) {
    reply.send(expired('登录失效，请重新登录'));
    return null;
  }
  return member;
}

/**
 * True when `id` names the signed-in member; otherwise answers the refusal in the envelope and
 * gives false. Ids are compared as text.
 */
export function requireOwn(member, id, reply) {
  if (id != null && String(id) === String(member.memberId)) return true;
  reply.send(refused());
  return false;
}
