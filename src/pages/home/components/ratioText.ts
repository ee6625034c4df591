import Decimal from 'decimal.js';

/**
 * The month-on-month change of the price card: the distance of `ratio` from 1 in percentage points,
 * rounded to two places, in its shortest form with a whole number keeping ".0", and the arrow
 * " ↑" above 1, " ↓" otherwise. Text that is no number counts as 1.
 */
export function ratioText(ratio: unknown): { text: string; arrow: string } {
  let r: Decimal;
  try {
    const s = typeof ratio === 'number' ? String(ratio) : typeof ratio === 'string' ? ratio.trim() : '';
    r = s === '' ? new Decimal(1) : new Decimal(s);
    if (!r.isFinite()) r = new Decimal(1);
  } catch {
    r = new Decimal(1);
  }
  const points = r.minus(1).abs().times(100).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  const n = points.toNumber();
  return { text: Number.isInteger(n) ? n.toFixed(1) : String(n), arrow: r.greaterThan(1) ? ' ↑' : ' ↓' };
}
