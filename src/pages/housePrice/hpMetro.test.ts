/*
 * Checks how metro entries become lines, and how station prices and line ends are worded. The
 * functions are called directly, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { dealMetroInfo, getPrice, getStationStartEnd } from './hpMetro';

describe('metro lines', () => {
  it('groups the stations by line in order of first appearance; no entries or an empty list have no line', () => {
    // 2号线 appears first and again last; both entries must land in one line that keeps first place.
    // 五一广场 lies on two lines and stays a separate station on each.
    const obj = [
      { xianlu_name: '2号线', zhanid: 'Z1', zdname: '梅溪湖西', xianid: 'L2', stationAvgPrice: '9000' },
      { xianlu_name: '1号线', zhanid: 'Z2', zdname: '五一广场', xianid: 'L1', stationAvgPrice: 'null', change_xianlu_name: '2号线' },
      { xianlu_name: '2号线', zhanid: 'Z3', zdname: '五一广场', xianid: 'L2', stationAvgPrice: '0.0', change_xianlu_name: '1号线' },
    ];
    const lines = dealMetroInfo(obj);
    expect(lines.map((l) => [l.name, l.station.map((s) => s.id)])).toEqual([
      ['2号线', ['Z1', 'Z3']],
      ['1号线', ['Z2']],
    ]);
    expect(lines[1].station[0]).toMatchObject({ name: '五一广场', xianId: 'L1', xianName: '1号线', change_xianlu_name: '2号线' });
    expect(dealMetroInfo(null)).toEqual([]);
    expect(dealMetroInfo([])).toEqual([]);
    expect(getStationStartEnd(lines[0].station)).toBe('梅溪湖西 - 五一广场');
    expect(getStationStartEnd(lines[1].station)).toBe('五一广场 - 五一广场');
    // Without stations only the separator remains, and nothing throws.
    expect(getStationStartEnd([])).toBe(' - ');
  });

  // The texts "null" and "0.0" count as no price, but the number 0 reads as "0" and is shown.
  it.each([
    ['null', '暂无均价'],
    ['0.0', '暂无均价'],
    [null, '暂无均价'],
    [0, '0元/㎡'],
    ['12345', '12345元/㎡'],
  ])('station price %j shows %s', (p, text) => {
    expect(getPrice(p)).toBe(text);
  });
});
