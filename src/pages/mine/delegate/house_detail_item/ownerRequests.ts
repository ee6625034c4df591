/**
 * The checks and texts of the owner's requests on a listed house: sale or let by kind, the price
 * texts, the bounds of a new rent, the take-down reason and the estate's monthly change.
 */

import { unitPriceText } from '../../../../tools/format';
import type { Json } from '../../../../tools/json';

/** Kinds to let: homes, shops and offices for rent; every other kind is for sale. */
const LET_KINDS = [12, 22, 32];

/** Whether a kind (an integer code; a text matches no code) is one to let. */
export function isLet(houseType: unknown): boolean {
  return typeof houseType === 'number' && LET_KINDS.includes(houseType);
}

const realOf = (v: unknown): number | null => {
  if (v == null || (typeof v === 'string' && v.trim() === '')) return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};

/** A number in its shortest decimal form (120.5, 120, 0.35). */
const shortest = (n: number): string => String(n);

/** "120.5万元 (15063元/㎡)": the asking total and the unit price of a house for sale; an unknown unit price is left out. */
export function currentSalePrice(record: Json | null | undefined): string {
  if (!record) return '暂无';
  const total = realOf(record.totalPrice);
  const unit = unitPriceText(realOf(record.price), { none: '' });
  return (total == null ? '暂无' : shortest(total) + '万元') + (unit && ` (${unit})`);
}

/** The new total in 万元 a typed text holds: digits and points that read as a number, else 0. */
export function typedPrice(text: string): number {
  if (!/^[0-9.]+$/.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** "(12500元/㎡)": the unit price a new total gives, or "" without a price above 0 or an area. */
export function newUnitPrice(newPrice: number, area: unknown): string {
  const a = realOf(area);
  if (!(newPrice > 0) || a == null || !(a > 0)) return '';
  return `(${unitPriceText((newPrice * 10000) / a)})`;
}

/** The current rent as shown: "2000     元/月", or "暂无". */
export function currentRent(record: Json | null | undefined): string {
  const p = record ? realOf(record.price) : null;
  return p == null ? '暂无' : `${shortest(p)}     元/月`;
}

export const RENT_INVALID = '请填写正确的调价！';
export const RENT_TOO_FAR = '调价必须是整数且幅度不能超过40%。';

/** What is wrong with a new rent (a trimmed text) against the current rent, or null when it may be sent. */
export function rentProblem(text: string, currentPrice: unknown): string | null {
  if (!/^[0-9]+$/.test(text)) return RENT_INVALID;
  const n = Number(text);
  if (!(n > 0)) return RENT_INVALID;
  const now = realOf(currentPrice) ?? 0;
  if (now > 0 && (n > 1.4 * now || n < 0.6 * now)) return RENT_TOO_FAR;
  return null;
}

export const TAKE_DOWN_REASONS = ['房源已经出售', '房源已经出租', '不考虑出租出售了', '其他'] as const;
export const OTHER_REASON = '其他';

/** The reason text of a take-down: the reason and a comma, and the owner's own words only under "其他". */
export function takeDownText(reason: string, other: string): string {
  return reason + ',' + (reason === OTHER_REASON ? other.trim() : '');
}
