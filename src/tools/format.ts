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

/** A value as its text, as `String` prints it; "" for none (undefined or null). */
export function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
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
export function rangeText(low: unknown, high: unknown, unit: string, none = NONE, sep = '-'): string {
  const a = numText(low);
  const b = numText(high);
  if (a && b) return a === b ? a + unit : a + sep + b + unit;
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

/** A unit price in whole yuan ("12345元/㎡", or the screen's own unit word: "元/平"); below 1 yuan prints `none`. */
export function unitPriceText(v: unknown, o: { unit?: string; none?: string } = {}): string {
  const n = toNumber(v);
  if (n === null || n < 1) return o.none ?? NONE;
  return String(Math.round(n)) + (o.unit ?? '元/㎡');
}

/** A total price in 万 above zero ("152万", "91.8万"); zero or none prints `none` ("暂无" unless told). */
export function totalText(v: unknown, none = NONE): string {
  return wanText(v, { positive: true, none });
}

export type Trend = 'up' | 'down' | 'flat' | 'none';

/**
 * A change in per cent: its direction and the absolute value with two decimals ("2.50%"); no change
 * prints `flat` ("持平"), an unknown one `none` ("暂无").
 */
export function changeText(v: unknown, o: { flat?: string; none?: string } = {}): { trend: Trend; text: string } {
  const n = toNumber(v);
  if (n === null) return { trend: 'none', text: o.none ?? NONE };
  const r = Number(n.toFixed(2));
  if (r === 0) return { trend: 'flat', text: o.flat ?? '持平' };
  return { trend: r > 0 ? 'up' : 'down', text: Math.abs(r).toFixed(2) + '%' };
}

/** A share in per cent with at most `max` decimals ("35%", "12.5%"); "" for none. */
export function percentText(v: unknown, max = 2): string {
  const t = numText(v, max);
  return t === '' ? '' : t + '%';
}

/** A yearly rate in its shortest form, at most four decimals ("4.65%", "3%", "2.7625%"); "" for none. */
export function rateText(v: unknown): string {
  const t = numText(v, 4);
  return t === '' ? '' : t + '%';
}

/** A rate moved by basis points and its result: "4.65%+35‱=5%", "4.65%-155‱=3.1%". */
export function basisRateText(base: unknown, points: unknown, result: unknown): string {
  const p = toNumber(points) ?? 0;
  return `${rateText(base)}${p < 0 ? '-' : '+'}${numText(Math.abs(p))}‱=${rateText(result)}`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment from milliseconds since the epoch, or a date text ("2026-12-27 09:00:00", ISO); null for none. */
export function toDate(v: unknown): Date | null {
  if (v instanceof Date) return Number.isNaN(v.getTime()) ? null : v;
  const n = toNumber(v);
  if (n !== null) return n > 0 ? new Date(n) : null;
  if (typeof v !== 'string' || v.trim() === '') return null;
  const m = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(v.trim());
  if (!m) return null;
  const d = new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0));
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The patterns a date is shown in: a day, a day and its minute, the full second, a month, a day of the year. */
export type DatePattern = 'day' | 'minute' | 'second' | 'month' | 'monthDay';

/** A date in one pattern ("2026-12-27", "2026-12-27 09:00", "12-27"); `none` ("") when there is none. */
export function dateText(v: unknown, pattern: DatePattern = 'day', none = ''): string {
  const d = toDate(v);
  if (!d) return none;
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const minute = `${pad(d.getHours())}:${pad(d.getMinutes())}`;
  switch (pattern) {
    case 'minute':
      return `${day} ${minute}`;
    case 'second':
      return `${day} ${minute}:${pad(d.getSeconds())}`;
    case 'month':
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
    case 'monthDay':
      return `${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    default:
      return day;
  }
}

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB'];

/** A file size: "0 B", "512 B", "1.5 KB", "1.2 MB" (one decimal at most); a missing or negative size is "0 B". */
export function sizeText(bytes: unknown): string {
  let v = toNumber(bytes) ?? 0;
  if (v < 0) v = 0;
  let i = 0;
  while (v >= 1024 && i < SIZE_UNITS.length - 1) {
    v /= 1024;
    i++;
  }
  return `${i === 0 ? String(Math.round(v)) : numText(v, 1)} ${SIZE_UNITS[i]}`;
}

/** A phone number as read out: a mainland mobile in groups "138 0013 8001", anything else as it is; "" for none. */
export function phoneText(v: unknown): string {
  const t = v == null ? '' : String(v).trim();
  const digits = t.replace(/[\s-]/g, '');
  return /^1\d{10}$/.test(digits) ? `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}` : t;
}

/** The floor line "中层/共18层", "18层" or "共18层"; the word "层" is never doubled; "" without floors. */
export function floorText(floor: unknown, total?: unknown): string {
  const f = plainText(floor).trim();
  const n = numText(total, 0);
  const level = f === '' ? '' : /层$/.test(f) ? f : /^\d+$/.test(f) ? f + '层' : f;
  const all = n === '' || n === '0' ? '' : `共${n}层`;
  return joinText([level, all], '/');
}

export interface FloorBandOptions {
  /** what an unknown floor, or a floor in a building of unknown height, prints (default "暂无") */
  none?: string;
  /** the listing's use: a villa or a shop is named by its building's floors alone, "共3层" */
  use?: unknown;
  /** the building's floors after the band, "高楼层（共6层）" */
  withTotal?: boolean;
  /** what cannot be placed is shown as given: a floor in words as it is, a floor without its building's height "7层" */
  asGiven?: boolean;
}

/**
 * Where a home's floor lies in its building: "高楼层" from two thirds of the building's floors up,
 * "低楼层" up to one third (the bottom third of a 3-floor building is its first floor), "中楼层"
 * between; floor 40 and above is always "高楼层". It names the floor's position, never the kind of
 * building (高层 is a tower block), so a 6-floor walk-up's fifth floor is "高楼层（共6层）".
 */
export function floorBandText(floor: unknown, total: unknown, o: FloorBandOptions = {}): string {
  const none = o.none ?? NONE;
  const t = toNumber(total);
  const all = t === null || t <= 0 ? '' : `共${numText(t)}层`;
  if (o.use === '别墅' || o.use === '商铺') return all || none;
  const f = toNumber(floor);
  if (f === null) return o.asGiven && typeof floor === 'string' && floor.trim() !== '' ? floor : none;
  const after = o.withTotal && all ? `（${all}）` : '';
  if (f >= 40) return '高楼层' + after;
  if (t === null || t <= 0) return o.asGiven ? numText(f) + '层' : none;
  if (f >= (t * 2) / 3) return '高楼层' + after;
  if (f <= t / 3) return '低楼层' + after;
  return '中楼层' + after;
}

/** A listing's line "89㎡ | 3室2厅 | 精装修": the area, the layout and the other parts that are there. */
export function specText(area: unknown, room: unknown, hall: unknown, rest: readonly unknown[] = [], sep = ' | '): string {
  return joinText([areaText(area, { positive: true }), layoutText(room, hall), ...rest], sep);
}

/** A text followed by its unit word, once: "18" and "层" give "18层", "中楼层" and "层" stay "中楼层". */
export function withWord(text: string, word: string): string {
  return text.endsWith(word) ? text : text + word;
}
