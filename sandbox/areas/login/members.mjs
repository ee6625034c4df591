/**
 * Members by phone, and the replies of the login family: the refusal, and the sign-in with a new
 * session. A sign-in also marks the device it came from: the device sends the key an earlier
 * sign-in gave it (`deviceKey`, 64 hex digits), its own member's or another's on a phone that
 * members share, or is given a new one in the reply: keys are made here only, never taken from a
 * client, and one phone keeps one key, known to every member who signed in on it. The member's
 * devices are kept as digests of their keys, the most recent few, and forgotten when the password is
 * reset; no key made before his reset is his again, though another member's sign-in keeps it: his
 * next sign-in on that phone gives it a new key. The password from a
 * known device is the owner's way in that other people's guesses cannot close, and its SMS codes
 * have a share of the phone's messages that other people's asks cannot fill (`codes.mjs`).
 */
import { createHash, randomBytes } from 'node:crypto';
import { createSession } from '../../auth.mjs';
import { ok } from '../../envelope.mjs';
import { text as field } from '../../writes.mjs';
import { findMemberById, findMemberByPhone, loginUser } from '../member.mjs';

export const PHONE = /^1\d{10}$/;

export const text = (v) => (v == null ? '' : String(v));

const DEVICE_KEY = /^[0-9a-f]{64}$/;
/** devices kept per member, the most recently signed in */
const KEPT_DEVICES = 10;
/** The header that carries the device's key on a request without a body (a code's ask), as Node names it. */
export const DEVICE_KEY_HEADER = 'x-device-key';
/** The body field of a sign-in that carries the device's key. */
export const DEVICE_KEY_FIELD = field('设备', { max: 64, blank: true, numbers: true, nullable: true });

/** The digest a device's key is kept by, or null for a text that is no key. */
export const deviceDigest = (key) => (typeof key === 'string' && DEVICE_KEY.test(key) ? createHash('sha256').update(key).digest('hex') : null);

/** A refusal of the login family: the envelope accepts it, `obj.code` tells the page. */
export const refuse = (code, message) => ok({ code, message });

/** Members by phone (an unknown number becomes a new member), and the reply that signs one in. */
export function memberStore(db) {
  const createMember = (phone) => {
    const max = db.prepare('SELECT MAX(CAST(memberId AS INTEGER)) AS m FROM members').get().m ?? 100000;
    const memberId = String(Math.max(100000, Number(max)) + 1);
    db.prepare(
      'INSERT INTO members (memberId, nickName, name, tel, thumb, jpushRegId, extra) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ).run(memberId, `用户${phone.slice(-4)}`, '', phone, `/img/avatar/${memberId}.svg`, '', JSON.stringify({ sex: '0', cityId: '1' }));
    db.prepare('INSERT OR IGNORE INTO member_counts (memberId) VALUES (?)').run(memberId);
    return findMemberById(db, memberId);
  };
  const memberForPhone = (phone) => findMemberByPhone(db, phone) ?? createMember(phone);
  /** Whether the device's key is one a sign-in of the member gave. */
  const knownDevice = (memberId, key) => {
    const hash = deviceDigest(key);
    return !!hash && !!db.prepare('SELECT 1 FROM known_devices WHERE memberId = ? AND keyHash = ?').get(String(memberId), hash);
  };
  /** Whether the key is one a sign-in gave, to any member (the members who share a phone share its key). */
  const givenKey = (hash) => !!hash && !!db.prepare('SELECT 1 FROM known_devices WHERE keyHash = ? LIMIT 1').get(hash);
  /** Whether the key was made before the member's latest password reset (a key made before keys were recorded counts so too). */
  const beforeReset = (memberId, hash) => {
    const reset = db.prepare('SELECT lastSeq FROM device_resets WHERE memberId = ?').get(String(memberId));
    if (!reset) return false;
    const made = db.prepare('SELECT seq FROM device_keys WHERE keyHash = ?').get(hash);
    return !made || made.seq <= reset.lastSeq;
  };
  /** Forgets the record of the keys no member's device holds any more (they are never kept again). */
  const forgetUnheld = (hashes) => {
    const drop = db.prepare('DELETE FROM device_keys WHERE keyHash = ? AND NOT EXISTS (SELECT 1 FROM known_devices WHERE keyHash = ?)');
    for (const hash of hashes) drop.run(hash, hash);
  };
  /**
   * Marks the device as the member's, keeping the most recent few; answers its key: the one it sent
   * when a sign-in gave it, so the other members who signed in on it keep knowing it, unless it was
   * made before this member's password reset; else a new one.
   */
  const markDevice = (memberId, sent) => {
    const sentHash = deviceDigest(sent);
    const kept = givenKey(sentHash) && !beforeReset(memberId, sentHash);
    const key = kept ? sent : randomBytes(32).toString('hex');
    const hash = kept ? sentHash : deviceDigest(key);
    const id = String(memberId);
    if (!kept) db.prepare('INSERT INTO device_keys (keyHash) VALUES (?)').run(hash);
    db.prepare('INSERT INTO known_devices (memberId, keyHash, lastAt) VALUES (?, ?, ?) ON CONFLICT (memberId, keyHash) DO UPDATE SET lastAt = excluded.lastAt').run(id, hash, Date.now());
    const dropped = db
      .prepare('DELETE FROM known_devices WHERE memberId = ? AND keyHash NOT IN (SELECT keyHash FROM known_devices WHERE memberId = ? ORDER BY lastAt DESC, rowid DESC LIMIT ?) RETURNING keyHash')
      .pluck()
      .all(id, id, KEPT_DEVICES);
    forgetUnheld(dropped);
    return key;
  };
  /** The signed-in user map of a login reply, with a new session and the device's key. */
  const signIn = (member, message = '登录成功', deviceKey = null) => {
    const key = markDevice(member.memberId, deviceKey);
    return ok({ code: 0, message, ...loginUser(member, createSession(db, member.memberId)), deviceKey: key });
  };
  /**
   * Forgets every device of the member (a password reset: a key from before it opens nothing), and
   * bars every key made so far from being his again, whoever else keeps it.
   */
  const forgetDevices = (memberId) => {
    const id = String(memberId);
    forgetUnheld(db.prepare('DELETE FROM known_devices WHERE memberId = ? RETURNING keyHash').pluck().all(id));
    const lastSeq = db.prepare('SELECT COALESCE(MAX(seq), 0) AS n FROM device_keys').get().n;
    db.prepare('INSERT INTO device_resets (memberId, lastSeq) VALUES (?, ?) ON CONFLICT (memberId) DO UPDATE SET lastSeq = excluded.lastSeq').run(id, lastSeq);
  };
  return { createMember, memberForPhone, signIn, knownDevice, forgetDevices };
}
