/**
 * How the list cells print their numbers, through the app's formatter: whole values without ".0", at
 * most two decimals, or exactly two where a figure's decimals are fixed.
 */
import { changeText, numText, unitPriceText as wholeUnitPrice, unitText } from '../../tools/format';
import type { ColourRole } from '../../config/AppColors';

const finite = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** A number as a number, also from its text form; null when it is none. */
export function num(v: unknown): number | null {
  if (finite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Whole values without decimals (120), others with at most two (85.5); "-" for none. */
export function wholeText(v: unknown): string {
  return numText(v) || '-';
}

/** The same form for the fields that once kept a ".0" on whole values: "120", "85.5". */
export function decimalText(v: unknown): string {
  return wholeText(v);
}

/** A unit price of a cell in whole yuan ("16233元/平"), or "暂无" alone. */
export function unitPriceText(v: unknown, unit = '元/平'): string {
  return wholeUnitPrice(v, { unit });
}

/** Exactly two decimals (12345.00, 1.50). */
export function fixed2(v: unknown): string {
  const n = num(v);
  return n == null ? '-' : n.toFixed(2);
}

/** A value rounded to two decimal places, as a number. */
export function round2(n: number): number {
  return Number(n.toFixed(2));
}

/** The daily rent per square metre of commercial premises: monthly rent / 30 / area; null without an area. */
export function rentPerDay(monthlyRent: unknown, area: unknown): number | null {
  const rent = num(monthlyRent);
  const a = num(area);
  if (rent == null || a == null || a <= 0) return null;
  return round2(rent / 30 / a);
}

/** A commercial unit price with its unit, or "暂无" when it is absent, zero or negative. */
export function businessUnitText(price: number | null | undefined, rent: boolean): string {
  const n = num(price);
  if (n == null || n <= 0) return '暂无';
  return rent ? unitText(n, '元/㎡/天') : wholeUnitPrice(n, { unit: '元/㎡' });
}

/** The average price of a project, or "暂无价格" when it is absent, zero or negative. */
export function projectPriceText(price: unknown): { figure: string; unit: string } {
  const n = num(price);
  if (n == null || n < 1) return { figure: '暂无价格', unit: '' };
  return { figure: String(Math.round(n)), unit: '元/㎡' };
}

/** An estate's average second-hand price, or "暂无". */
export function estatePriceText(avg: unknown): { figure: string; unit: string } {
  const n = num(avg);
  if (n == null || n < 1) return { figure: '暂无', unit: '' };
  return { figure: String(Math.round(n)), unit: '元/平' };
}

export type Trend = 'up' | 'down' | 'level';

/** The month-on-month trend of an estate's average price: "暂无" when not recorded, "持平" when none (`changeText`). */
export function ratioTrend(ratio: unknown): { arrow: Trend; text: string; color: ColourRole } {
  const c = changeText(ratio);
  if (c.trend === 'up') return { arrow: 'up', text: ' ' + c.text, color: 'rise' };
  if (c.trend === 'down') return { arrow: 'down', text: ' ' + c.text, color: 'fall' };
  return { arrow: 'level', text: ' ' + c.text, color: 'text-hint' };
}

/** "2008 年建成", or "暂无建成年代" when the year is not recorded. */
export function buildYearText(year: unknown): string {
  const y = num(year);
  if (y == null || y <= 0) return '暂无建成年代';
  return String(y) + ' 年建成';
}
