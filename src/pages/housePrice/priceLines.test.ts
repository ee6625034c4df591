/*
 * Pins how the chart builders line up two price series and where they leave gaps. The cases check
 * the built values directly and, through `buildLineSeries`, what the chart component makes of
 * them.
 */
import { describe, expect, it } from 'vitest';
import { buildLineSeries } from '../../components/ChartsLine';
import { areaChart, estateChart, scopeName, stationChart } from './priceLines';

/**
 * Leaving the price out drops the property altogether, while null would keep it. The month is
 * padded in `yearmonth` (`2026-03`) but not in the expected labels (`2026-3`).
 */
const pt = (month: number, avg_price?: string | null) => ({ year: 2026, month, yearmonth: `2026-${String(month).padStart(2, '0')}`, ...(avg_price === undefined ? {} : { avg_price }) });

describe('price lines per scope', () => {
  it('the whole city draws one series; a district or circle adds its own, and one of another length is left out by the chart', () => {
    const city = [pt(1, '100'), pt(2, '110'), pt(3, '120.5')];
    expect(areaChart(city, null, null)).toEqual({ labels: ['2026-1', '2026-2', '2026-3'], series: [{ name: '全市挂牌价', values: [100, 110, 120.5] }] });
    // The price "x" can't be parsed and becomes null in its place, so the series keeps three
    // values for three labels.
    const both = areaChart(city, [pt(1, '90'), pt(2, 'x'), pt(3, '95')], '梅溪湖')!;
    expect(both.series[1]).toEqual({ name: '梅溪湖挂牌价', values: [90, null, 95] });
    // Two values stand against three labels here. `areaChart` passes both series on, and it is
    // `buildLineSeries` that drops the short one.
    const short = areaChart(city, [pt(2, '90'), pt(3, '95')], '大学城')!;
    expect(buildLineSeries(short.labels, short.series).map((l) => l.name)).toEqual(['全市挂牌价']);
    expect(areaChart([], null, null)).toBeNull();
    expect(areaChart({ bad: true }, null, null)).toBeNull();
  });

  it('the station chart follows the station\'s months, with gaps where the city has none', () => {
    // The city has no February, so its second value is null.
    const c = stationChart([pt(1, '100'), pt(3, '120')], [pt(1, '90'), pt(2, '91'), pt(3, '92')])!;
    expect(c.labels).toEqual(['2026-1', '2026-2', '2026-3']);
    expect(c.series).toEqual([
      { name: '城市均价', values: [100, null, 120] },
      { name: '地铁均价', values: [90, 91, 92] },
    ]);
    expect(stationChart([pt(1, '1')], [])).toBeNull();
  });

  it('the estate chart follows the circle\'s months; missing estate months and prices are gaps', () => {
    // February has no price and March no point, so both are null. The estate's May price of 130
    // shows nowhere, since the circle has no May.
    const c = estateChart([pt(1, '100'), pt(2), pt(5, '130')], [pt(1, '90'), pt(2, '91'), pt(3, '92')])!;
    expect(c.series).toEqual([
      { name: '小区均价', values: [100, null, null] },
      { name: '商圈均价', values: [90, 91, 92] },
    ]);
    expect(buildLineSeries(c.labels, c.series)[0].points.map((p) => p.y)).toEqual([100, null, null]);
    expect(estateChart(null, [])).toBeNull();
  });

  it.each([
    [{ shopMapName: '梅溪湖', regionName: '岳麓区' }, '梅溪湖'],
    [{ shopMapName: null, regionName: '岳麓区' }, '岳麓区'],
    [{}, '武汉'],
  ])('titles name %j as %s', (s, name) => {
    expect(scopeName(s, '武汉')).toBe(name);
  });
});
