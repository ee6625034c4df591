import type { Json } from '../../tools/json';

export interface TrendChart {
  labels: string[];
  /** the estate's line, then the circle's; a gap (null) where a month has no price */
  estate: (number | null)[];
  circle: (number | null)[];
}

/** A price text read as a decimal number; null for none or no number. */
function priceOf(v: unknown): number | null {
  if (v === undefined || v === null || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/**
 * The chart of the estate's and its circle's monthly prices: as many points as the longer list, the
 * labels ("2021-5") from the longer list (the estate's when both are as long), each line with a gap
 * where its row has no price or where its list has ended, so that every point stays under its month.
 */
export function trendChart(estateRows: readonly Json[], circleRows: readonly Json[]): TrendChart {
  const n = Math.max(estateRows.length, circleRows.length);
  const source = estateRows.length >= circleRows.length ? estateRows : circleRows;
  const labels = source.slice(0, n).map((r) => `${String(r.year ?? '')}-${String(r.month ?? '')}`);
  const line = (rows: readonly Json[], key: string) => Array.from({ length: n }, (_, i) => (i < rows.length ? priceOf(rows[i][key]) : null));
  return { labels, estate: line(estateRows, 'avg_hprice'), circle: line(circleRows, 'avg_price') };
}
