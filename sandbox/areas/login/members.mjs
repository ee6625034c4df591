/** Members by phone, and the replies of the login family: the refusal, and the sign-in with a new session. */
import { createSession } from '../../auth.mjs';
import { ok } from '../../envelope.mjs';
import { findMemberById, findMemberByPhone, loginUser } from '../member.mjs';

export const PHONE = /^1\d{10}$/;

export const text = (v) => (v == null ? '' : String(v));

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
  /** The signed-in user map of a login reply, with a new session. */
  const signIn = (member, message = '登录成功') => ok({ code: 0, message, ...loginUser(member, createSession(db, member.memberId)) });
  return { createMember, memberForPhone, signIn };
}
