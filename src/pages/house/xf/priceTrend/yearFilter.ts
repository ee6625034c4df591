import type { PriceRow } from '../../../../services/xfService';

export const DASH = '—';

/** Tab titles of the property-type codes; any other code reads "其他". */
const TYPE_TITLES: Record<string, string> = { zz: '住宅', yf: '洋房', bs: '别墅', gy: '公寓', xzl: '写字楼', sp: '商铺', lycd: '旅游地产', qt: '其他' };

export function typeTitle(code: unknown): string {
  return TYPE_TITLES[String(code)] ?? '其他';
}

/**
 * The years of a price series in the order first met, and for each year twelve month texts ("—"
 * where there is no price). A later row for the same month replaces an earlier one; a month
 * outside 1 to 12 is left out.
 */
export function yearFilter(rows: PriceRow[]): { years: string[]; table: Record<string, string[]> } {
  const years: string[] = [];
  const table: Record<string, string[]> = {};
  for (const r of rows) {
    if (r == null || r.year == null) continue;
    const y = String(r.year);
    if (!years.includes(y)) years.push(y);
    table[y] ??= Array.from({ length: 12 }, () => DASH);
    const m = Number(r.month);
    if (Number.isInteger(m) && m >= 1 && m <= 12 && r.price != null && r.price !== '') table[y][m - 1] = String(r.price);
  }
  return { years, table };
}
