/**
 * How every screen prints numbers and labels. JSON does not tell 120 from 120.0, so a figure is
 * printed as a person reads it: whole numbers without ".0", at most two decimals with trailing zeros
 * dropped. A missing value prints "暂无" alone, never with a unit; joined parts leave no dangling
 * separator. Where a figure's decimals are fixed (money shown "toFixed(2)"), `fixedText` keeps them.
 */

/** What a missing value prints. */
export const NONE = '暂无';

/** Area is printed in one unit everywhere. */
export const AREA_UNIT = '㎡';

/** A number from a JSON value (also its text form); null when it is none. */
export function toNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A number with at most `max` decimals, trailing zeros dropped ("85", "9000.46", "3970.5"); "" for none. */
export function numText(v: unknown, max = 2): string {
  const n = toNumber(v);
  if (n === null) return '';
  const s = String(Number(n.toFixed(max)));
  return s === '-0' ? '0' : s;
}

/** Exactly `digits` decimals, for figures whose decimals are fixed; "" for none. */
export function fixedText(v: unknown, digits: number): string {
  const n = toNumber(v);
  return n === null ? '' : n.toFixed(digits);
}

export interface UnitOptions {
  /** what a missing value prints (default "暂无") */
  none?: string;
  /** zero and less count as missing */
  positive?: boolean;
  /** most decimals (default 2) */
  max?: number;
}

/** A figure with its unit ("16233元/平"); a missing one prints `none` alone. */
export function unitText(v: unknown, unit: string, o: UnitOptions = {}): string {
  const n = toNumber(v);
  if (n === null || (o.positive && n <= 0)) return o.none ?? NONE;
  return numText(n, o.max ?? 2) + unit;
}

/** An area in ㎡ ("88㎡"). */
export function areaText(v: unknown, o: UnitOptions = {}): string {
  return unitText(v, AREA_UNIT, o);
}

/** A total price in 万 ("85万"). */
export function wanText(v: unknown, o: UnitOptions = {}): string {
  return unitText(v, '万', o);
}

/** A monthly rent ("3970.5元/月"). */
export function rentText(v: unknown, o: UnitOptions = {}): string {
  return unitText(v, '元/月', o);
}

/** A text value as it is, a number as `numText` prints it; "" for none. */
export function plainText(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'number') return numText(v);
  return String(v);
}

/** The layout "3室2厅1卫": each count that is there; "" without rooms. */
export function layoutText(room: unknown, hall?: unknown, toilet?: unknown): string {
  const r = numText(room, 0);
  if (r === '') return '';
  const h = numText(hall, 0);
  const t = numText(toilet, 0);
  return r + '室' + (h === '' ? '' : h + '厅') + (t === '' ? '' : t + '卫');
}

/** The parts that are there, joined ("88㎡ | 4室1厅"); no separator is left over by a missing part. */
export function joinText(parts: readonly unknown[], sep = ' | '): string {
  return parts
    .map((p) => plainText(p).trim())
    .filter((p) => p !== '' && p !== NONE)
    .join(sep);
}

/** Room counts (numbers or names such as "2室") sorted and joined once each: "1室;2室;3室". */
export function roomsText(list: readonly unknown[] | null | undefined, sep = ';'): string {
  if (!Array.isArray(list)) return '';
  const rooms = new Set<number>();
  const others: string[] = [];
  for (const item of list) {
    const n = toNumber(typeof item === 'string' ? item.replace(/室$/, '') : item);
    if (n !== null) rooms.add(n);
    else if (item != null && String(item).trim() !== '' && !others.includes(String(item).trim())) others.push(String(item).trim());
  }
  return [...[...rooms].sort((a, b) => a - b).map((n) => numText(n) + '室'), ...others].join(sep);
}

/** A range with one unit ("50-80万"); one end alone when the other is missing; `none` for neither. */
export function rangeText(low: unknown, high: unknown, unit: string, none = NONE): string {
  const a = numText(low);
  const b = numText(high);
  if (a && b) return a === b ? a + unit : a + '-' + b + unit;
  if (a || b) return (a || b) + unit;
  return none;
}

const RENT_KINDS = ['12', '22', '32'];

/** The price a house card shows: the total in 万 for a sale, the rent in 元/月 for a rental. */
export function cardPriceText(listing: { totalPrice?: unknown; price?: unknown } | null | undefined, houseType: unknown): string {
  const d = listing ?? {};
  if (RENT_KINDS.includes(String(houseType))) return rentText(d.price);
  return wanText(d.totalPrice);
}
