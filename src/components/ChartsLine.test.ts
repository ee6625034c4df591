import { describe, expect, it } from 'vitest';
import { buildLineSeries, lineChartOptions } from './ChartsLine';

describe('line chart gaps', () => {
  it('a missing value is a point without data, and the line is not joined across it', () => {
    const lines = buildLineSeries(['1月', '2月', '3月', '4月'], [{ name: '小区均价', values: [100, null, Number.NaN, 130] }]);
    expect(lines[0].points.map((p) => p.y)).toEqual([100, null, null, 130]);
    const o = lineChartOptions('单位（元/㎡）', ['1月', '2月', '3月', '4月'], lines, (n) => n);
    expect(o.title.text).toBe('单位（元/㎡）');
    expect(o.series[0]).toMatchObject({ name: '小区均价', data: [100, null, null, 130], connectNulls: false });
  });

  it('a line marked to run on is joined across its gaps; the others are not', () => {
    const lines = buildLineSeries(['1月', '2月', '3月'], [
      { name: '城市均价', values: [1, null, 3] },
      { name: '本楼盘均价', values: [5, null, 7], connect: true },
    ]);
    const o = lineChartOptions('', ['1月', '2月', '3月'], lines, (n) => n);
    expect(o.series.map((x) => [x.name, x.connectNulls])).toEqual([
      ['城市均价', false],
      ['本楼盘均价', true],
    ]);
  });
});
