/*
 * Checks that the price trend chart puts each price under its own month when the estate's and
 * circle's lists differ in length or start. Generated rows have prices rising by 100 a month, so a
 * shifted line would show up as a wrong value or index.
 */
import { describe, expect, it } from 'vitest';
import { trendChart } from './housePricesRules';

/**
 * Months are not carried into a next year, so from + n - 1 must stay within 12. Prices are texts,
 * as "10000.50".
 */
const months = (n: number, key: string, from = 1) => Array.from({ length: n }, (_, i) => ({ year: 2025, month: from + i, [key]: String(10000 + i * 100) + '.50' }));

describe('price trend chart', () => {
  // This one rolls over the year: from 5, the ninth row (i = 8) gives 2026 and month 1.
  const year = (n: number, key: string, from = 1) => Array.from({ length: n }, (_, i) => ({ year: 2025 + Math.floor((from - 1 + i) / 12), month: ((from - 1 + i) % 12) + 1, [key]: String(10000 + i * 100) + '.50' }));
  // Columns after the name: estate rows, circle rows, first and last label, index of each line's
  // first price, and number of prices in each line.
  it.each([
    // the circle's last ten months: under the estate's last ten labels, not its first ten
    ['12 estate, the circle\'s last 10', year(12, 'avg_hprice'), year(10, 'avg_price', 3), ['2025-1', '2025-12'], [0, 2], [12, 10]],
    ['10 estate from March, 12 circle', year(10, 'avg_hprice', 3), year(12, 'avg_price'), ['2025-1', '2025-12'], [2, 0], [10, 12]],
    // the circle runs four months on: the labels run on with it
    ['equal lengths, the circle four months later', year(12, 'avg_hprice'), year(12, 'avg_price', 5), ['2025-1', '2026-4'], [0, 4], [12, 12]],
  ])('%s: every price under its own month', (_, e, c, ends, starts, points) => {
    const chart = trendChart(e, c);
    expect([chart.labels[0], chart.labels.at(-1)]).toEqual(ends);
    expect(chart.estate).toHaveLength(chart.labels.length);
    expect(chart.circle).toHaveLength(chart.labels.length);
    expect([chart.estate.filter((v) => v !== null).length, chart.circle.filter((v) => v !== null).length]).toEqual(points);
    // each line's first price stands at its first month, its last at its last
    expect([chart.estate.findIndex((v) => v !== null), chart.circle.findIndex((v) => v !== null)]).toEqual(starts);
    // Searching the reversed line finds the last price. In the third case there are 16 labels and
    // the circle ends at index 15, "2026-4".
    expect(chart.labels[chart.circle.length - 1 - [...chart.circle].reverse().findIndex((v) => v !== null)]).toBe(`${c.at(-1)!.year}-${c.at(-1)!.month}`);
    expect(chart.estate[starts[0]]).toBe(10000.5);
  });

  // A missing key and an empty text both count as no price. The next month still reads 10600.5, so
  // the gap has not pulled later prices forward.
  it('a month without a price is a gap that keeps its label', () => {
    const e = months(12, 'avg_hprice');
    delete (e[5] as Record<string, unknown>).avg_hprice;
    const c = months(12, 'avg_price');
    (c[7] as Record<string, unknown>).avg_price = '';
    const chart = trendChart(e, c);
    expect(chart.labels[5]).toBe('2025-6');
    expect(chart.estate[5]).toBeNull();
    expect(chart.estate[6]).toBe(10600.5);
    expect(chart.circle[7]).toBeNull();
  });
});
