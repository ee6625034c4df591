import { Member } from '../states/Member';
import { loginService } from './loginService';
import { COUNTER_KEYS, mineService } from './mineService';

/**
 * After a sign-in: look the member up and fetch the counters side by side, then store the record
 * with the counters merged in. A failure of either leaves the member as it was.
 */
export async function refreshMember(userId: string, phone: string): Promise<void> {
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
