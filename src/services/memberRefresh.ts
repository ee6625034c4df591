import { Member } from '../states/Member';
import { loginService } from './loginService';

/**
 * After a sign-in: look the member up and fetch the counters side by side, then store the record
 * with the counters merged in. A failure of either leaves the member as it was.
 */
export async function refreshMember(userId: string, phone: string): Promise<void> {
  // the member-centre service is not part of the first screen: it loads with the first sign-in
  const { COUNTER_KEYS, mineService } = await import('./mineService');
  const counters = mineService.getUserNum(userId, phone);
  const lookup = loginService.findById(userId);
  counters.catch(() => undefined);
  const a = await lookup;
  const b = await counters;
  const record = a.obj;
  if (!record || typeof record !== 'object' || Array.isArray(record)) return;
  const merged: Record<string, unknown> = { ...record };
  const obj = (b.obj ?? {}) as Record<string, unknown>;
  for (const k of COUNTER_KEYS) if (k in obj) merged[k] = obj[k];
  Member.setUserInfo(merged);
}
