/** The sign-in's grants in `login_grants`: each of one kind, for one subject (and maybe one device), short-lived, and used up when taken. */
import { randomBytes } from 'node:crypto';

const MINUTE = 60 * 1000;
/** how long each kind of grant lives (a page ticket waits as long as a challenge: the next load of a page after a wrong answer) */
export const GRANT_TTL_MS = {
  challenge: 5 * MINUTE,
  page: 5 * MINUTE,
  captcha: 5 * MINUTE,
  onekey: 2 * MINUTE,
  wechat: 5 * MINUTE,
  qq: 5 * MINUTE,
  alipay: 5 * MINUTE,
  apple: 10 * MINUTE,
};

/** One-time and short-lived grants: captcha challenges and tickets, carrier tokens, the vendors' identities. */
export function grantStore(db) {
  const issueGrant = (kind, subject = '', device = '') => {
    const grant = randomBytes(24).toString('hex');
    db.prepare('INSERT INTO login_grants (grantId, kind, subject, device, expiresAt) VALUES (?, ?, ?, ?, ?)').run(
      grant,
      kind,
      String(subject),
      String(device),
      Date.now() + GRANT_TTL_MS[kind],
    );
    return grant;
  };
  const liveGrant = (kind, grant) => {
    if (typeof grant !== 'string' || grant.length === 0 || grant.length > 200) return null;
    const row = db.prepare('SELECT * FROM login_grants WHERE grantId = ? AND kind = ?').get(grant, kind);
    return !row || row.used || row.expiresAt < Date.now() ? null : row;
  };
  /** The grant's subject when it is valid; `once` uses it up. */
  const takeGrant = (kind, grant, { once = true } = {}) => {
    const row = liveGrant(kind, grant);
    if (!row) return null;
    if (once) useGrant(row.grantId);
    return row.subject;
  };
  const useGrant = (grantId) => db.prepare('UPDATE login_grants SET used = 1 WHERE grantId = ?').run(grantId);
  /** The newest live grant of an account (WeChat and QQ name the account, not the grant). */
  const liveGrantOf = (kind, subject) => {
    if (!subject) return null;
    return (
      db
        .prepare('SELECT * FROM login_grants WHERE kind = ? AND subject = ? AND used = 0 AND expiresAt >= ? ORDER BY expiresAt DESC LIMIT 1')
        .get(kind, String(subject), Date.now()) ?? null
    );
  };
  return { issueGrant, liveGrant, takeGrant, useGrant, liveGrantOf };
}
