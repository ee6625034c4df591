/** What the mine tab shows of the member record. */
import type { MemberInfo } from '../../states/Member';

/** The preference that holds "1" once the entrust intro has been gone through. */
export { WEITUO_INTRO_KEY } from '../../config/weituoGuide';

/** Whether the record is a signed-in member's (its `memberId` is there). */
export function isMember(m: MemberInfo): boolean {
  return m.memberId !== undefined && m.memberId !== null;
}

/** What a counter shows while it is not known (its lookup failed or has not answered yet). */
export const UNKNOWN_COUNTER = '-';

/**
 * A counter as text: "-" while it is not known (the key absent: no lookup has answered), "0" when
 * the lookup answered without a value (null).
 */
export function counterText(v: unknown): string {
  if (v === undefined) return UNKNOWN_COUNTER;
  return v === null ? '0' : String(v);
}

/**
 * The third counter: entrusts online and on record plus listed houses, each term only when present;
 * "-" while none of them is known.
 */
export function getDelegateAndHouseCount(m: MemberInfo): string {
  const terms = [m.weituoCount, m.memberWeituoCount, m.myHouseNum];
  if (terms.every((v) => v === undefined)) return UNKNOWN_COUNTER;
  let sum = 0;
  for (const v of terms) {
    if (v === undefined || v === null) continue;
    const n = Math.trunc(Number(v));
    if (Number.isFinite(n)) sum += n;
  }
  return String(sum);
}

/** The name line of a member: the nickname, else the name, else the masked phone. */
export function memberName(m: MemberInfo): string {
  if (m.nickName !== undefined && m.nickName !== null) return String(m.nickName);
  if (m.name !== undefined && m.name !== null) return String(m.name);
  const tel = typeof m.tel === 'string' ? m.tel : '';
  return tel.length === 11 ? tel.slice(0, 3) + '****' + tel.slice(7) : '鹿巢用户';
}
