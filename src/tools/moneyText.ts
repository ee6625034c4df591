/**
 * Money in contracts and bills, exact to the fen: the amount as the record holds it (a number or its
 * text), grouped by thousands, at most two decimals with trailing zeros dropped ("1,520,000元",
 * "3,500.5元"), or in 万 ("152万元"). Kept apart from the list formatter so that the decimal library
 * loads only with the pages that handle money.
 */
import Decimal from 'decimal.js';

/** An amount as an exact decimal; null when it is none or no number. */
export function moneyOf(v: unknown): Decimal | null {
  if (typeof v === 'number' && !Number.isFinite(v)) return null;
  if (typeof v !== 'number' && (typeof v !== 'string' || v.trim() === '')) return null;
  try {
    const d = new Decimal(typeof v === 'string' ? v.trim().replace(/,/g, '') : v);
    return d.isFinite() ? d : null;
  } catch {
    return null;
  }
}

/** "1,520,000元": the amount grouped by thousands with its unit; `none` when there is none. */
export function yuanText(v: unknown, unit = '元', none = ''): string {
  const d = moneyOf(v);
  if (!d) return none;
  const [whole, fraction] = d.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).abs().toFixed().split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return (d.isNegative() && !d.isZero() ? '-' : '') + grouped + (fraction ? '.' + fraction : '') + unit;
}

/** "152万元": the amount in units of ten thousand yuan, at most two decimals; `none` when there is none. */
export function wanYuanText(v: unknown, none = ''): string {
  const d = moneyOf(v);
  if (!d) return none;
  return d.dividedBy(10000).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed() + '万元';
}
