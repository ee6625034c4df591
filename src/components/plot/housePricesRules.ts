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

/** A row's month as its label ("2021-5"), and its place in time (months since year 0; NaN when unreadable). */
const labelOf = (r: Json) => `${String(r.year ?? '')}-${String(r.month ?? '')}`;
const monthNo = (r: Json) => Number(r.year) * 12 + Number(r.month);

/**
 * The chart of the estate's and its circle's monthly prices: the months of the longer list (the
 * estate's when both are as long), with the other list's months it lacks put in their place in time;
 * each line has its price under its own month and a gap where its row has no price or it has no row,
 * so a line that starts later or ends sooner is never shifted onto other months.
 */
export function trendChart(estateRows: readonly Json[], circleRows: readonly Json[]): TrendChart {
  const [longer, shorter] = estateRows.length >= circleRows.length ? [estateRows, circleRows] : [circleRows, estateRows];
  const months: Json[] = [...longer];
  const seen = new Set(longer.map(labelOf));
  for (const r of shorter) {
    if (seen.has(labelOf(r))) continue;
    seen.add(labelOf(r));
    const at = months.findIndex((m) => monthNo(m) > monthNo(r));
    if (at < 0) months.push(r);
    else months.splice(at, 0, r);
  }
  const labels = months.map(labelOf);
  const line = (rows: readonly Json[], key: string) => {
    const byMonth = new Map<string, number | null>();
    for (const r of rows) if (!byMonth.has(labelOf(r))) byMonth.set(labelOf(r), priceOf(r[key]));
    return labels.map((l) => byMonth.get(l) ?? null);
  };
  return { labels, estate: line(estateRows, 'avg_hprice'), circle: line(circleRows, 'avg_price') };
}
