/** The rank colours: Top 1, Top 2, Top 3, then grey for every later rank. */
export const RANK_COLORS = [color('rank-first'), color('rank-second'), color('rank-third'), color('rank-rest')] as const;
import { changeText, joinText, specText, totalText, unitPriceText } from '../../tools/format';
import { color } from '../../config/AppColors';

/** The colour of the rank tag at list position `i` (from 0). */
export function rankColor(i: number): string {
  return RANK_COLORS[Math.min(Math.max(i, 0), 3)];
}

/** The rank tag's text at list position `i`. */
export function rankText(i: number): string {
  return 'Top ' + (i + 1);
}

/** The pages a ranking loads at most (10 records each: Top 1 to Top 50). */
export const LAST_PAGE = 4;

const numberOf = (v: unknown): number | null => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
};

export type Trend = 'up' | 'down' | 'flat' | 'none';

/** The change against the previous period: its trend and its text. */
export function ratioOf(ratio: unknown): { trend: Trend; text: string } {
  return changeText(numberOf(ratio), { none: '暂无数据' });
}

/** The estate's average price in whole yuan ("12345元/平"), or "暂无" without one. */
export function avgPriceText(v: unknown): string {
  return unitPriceText(numberOf(v), { unit: '元/平' });
}

/** The home's total price ("85.5万", "92万"); nothing when it is no number. */
export function totalPriceText(v: unknown): string {
  return totalText(numberOf(v), '');
}

/** A follow flag of the flags reply: true, or "1" as the servers write it. */
export function isFollowFlag(v: unknown): boolean {
  return v === true || v === '1' || v === 1;
}

/** The banner's update line: today as year-month-day without leading zeros, at 02:00. */
export function updatedText(now: Date = new Date()): string {
  return `根据房源数据动态，最近更新时间为：${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()} 02:00`;
}


/** The house card's layout line: "89㎡ | 3室2厅 | 精装修"; a missing part drops out. */
export function houseLine(r: Record<string, unknown>): string {
  return specText(r.area, r.roomNumber, r.hallNumber, [r.decoration]);
}

/** The estate card's place line: district-circle; a missing part drops out with its dash. */
export function placeLine(r: Record<string, unknown>): string {
  return joinText([r.regionName, r.shopMapName], '-');
}
