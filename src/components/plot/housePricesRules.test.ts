import { describe, expect, it } from 'vitest';
import { trendChart } from './housePricesRules';

const months = (n: number, key: string, from = 1) => Array.from({ length: n }, (_, i) => ({ year: 2025, month: from + i, [key]: String(10000 + i * 100) + '.50' }));

describe('price trend chart', () => {
  it.each([
    ['12 estate, 10 circle', months(12, 'avg_hprice'), months(10, 'avg_price'), 12, '2025-1', [12, 10]],
    ['10 estate, 12 circle', months(10, 'avg_hprice'), months(12, 'avg_price', 3), 12, '2025-3', [10, 12]],
    ['equal lengths, other months', months(12, 'avg_hprice'), months(12, 'avg_price', 5), 12, '2025-1', [12, 12]],
  ])('%s: labels from the longer list, the shorter line ends in gaps', (_, e, c, n, first, points) => {
    const chart = trendChart(e, c);
    expect(chart.labels).toHaveLength(n);
    expect(chart.labels[0]).toBe(first);
    expect(chart.estate).toHaveLength(n);
    expect(chart.circle).toHaveLength(n);
    expect([chart.estate.filter((v) => v !== null).length, chart.circle.filter((v) => v !== null).length]).toEqual(points);
    expect(chart.estate[0]).toBe(10000.5);
  });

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
