import { type MemberInfo } from '../states/Member';
import { memberLookup } from './memberLookup';
import { session } from '../states/session';

/** The member whose lookup failed and is owed another one, or null. */
let owed: { userId: string; phone: string } | null = null;
let running: Promise<void> | null = null;
/** Lookups under way (the one of a sign-in included): none is sent again meanwhile. */
let underWay = 0;

/**
 * After a sign-in: look the member up and fetch the counters side by side, then store the record
 * with the counters merged in. A failure of either leaves the member as it was (the stored one,
 * shown meanwhile) and the lookup is owed: `askMemberAgain` sends it when 我的 is shown or the
 * network returns.
 */
export async function refreshMember(userId: string, phone: string): Promise<void> {
  owed = { userId, phone };
  underWay++;
  try {
    await lookUp(userId, phone);
  } finally {
    underWay--;
  }
}

async function lookUp(userId: string, phone: string): Promise<void> {
  // the member-centre service is not part of the first screen: it loads with the first sign-in
  const { COUNTER_KEYS, mineService } = await import('./mineService');
  const counters = mineService.getUserNum(userId, phone);
  const lookup = memberLookup.findById(userId);
  counters.catch(() => undefined);
  const mine = () => (session.user()?.userId ?? '') === userId;
  const a = await lookup.catch(async (e: unknown) => {
    // the member shown keeps its record; counters that came are still the member's own
    const obj = await counters.catch(() => null);
    if (obj && mine() && session.user()?.memberId != null) {
      const fresh: Record<string, unknown> = {};
      for (const k of COUNTER_KEYS) if (k in obj) fresh[k] = obj[k];
      session.updateMember(fresh);
    }
    throw e;
  });
  let failed: unknown = null;
  const b = await counters.then(
    (c): Record<string, unknown> => ({ ...c }),
    (e: unknown) => {
      failed = e ?? new Error('counters failed');
      return null;
    },
  );
  const record = a.obj;
  if (!record || typeof record !== 'object' || Array.isArray(record)) throw new Error('no member record');
  const merged: Record<string, unknown> = { ...record };
  if (b) {
    // the counters answered: one the reply leaves out is none (0), no longer unknown ("-")
    for (const k of COUNTER_KEYS) merged[k] = b[k] ?? null;
  }
  // counters that failed keep what is shown ("-" when none came yet) and stay owed
  if (!failed && owed?.userId === userId) owed = null;
  // a member who signed out meanwhile is not brought back
  if (!mine()) return;
  session.updateMember(merged);
  if (failed) throw failed;
}

/** Whether a member lookup (which brings the counters) is under way or owed: no separate counters request is needed. */
export function memberLookupPending(): boolean {
  return owed !== null || running !== null || underWay > 0;
}

/** Asks for an owed member lookup once more (one at a time); nothing when none is owed. */
export function askMemberAgain(): Promise<void> {
  const o = owed;
  if (!o || running || underWay > 0 || (session.user()?.userId ?? '') !== o.userId) return running ?? Promise.resolve();
  running = refreshMember(o.userId, o.phone)
    .catch(() => undefined)
    .finally(() => {
      running = null;
    });
  return running;
}

/**
 * The member shown before the lookup answers: the one stored last time when it is this user's,
 * else what the sign-in map tells (id, name, phone and picture). Nothing for a guest.
 */
export function memberAtStart(stored: Record<string, unknown>, user: Record<string, unknown>): MemberInfo | null {
  const id = user.userId == null || user.userId === '' ? '' : String(user.userId);
  if (!id) return null;
  if (stored.memberId != null && String(stored.memberId) === id) return stored as MemberInfo;
  const m: MemberInfo = { memberId: id };
  if (typeof user.userName === 'string') m.nickName = user.userName;
  if (typeof user.phone === 'string') m.tel = user.phone;
  if (typeof user.headUrl === 'string') m.thumb = user.headUrl;
  return m;
}

/** Forget an owed lookup (tests, sign-out). */
export function resetMemberRefresh(): void {
  owed = null;
  running = null;
  underWay = 0;
}
