/*
 * Checks the pure helpers behind a VR viewing: clock, room number, addresses, start and end
 * messages, card rows and voice bars. Time, draw and random source are passed in as fixed
 * arguments, so each result is exact and nothing has to be mocked.
 */
import { describe, expect, it } from 'vitest';
import { connectedTime, coViewingUrl, detailCardRows, endMap, makeRoomNo, openMap, soundBars, tick, tourLink } from './vrRules';

describe('VR viewing texts', () => {
  it.each([
    [0, 0, '00:00'],
    [1, 5, '01:05'],
    [0, 59, '00:59'],
    [123, 9, '123:09'],
  ])('clock %i:%i reads %s', (m, s, text) => expect(connectedTime(m, s)).toBe(text));

  // Only second 59 carries into the minute. There is no hour, so 59:59 goes on to 60:00.
  it.each([
    [[0, 59], [1, 0]],
    [[9, 59], [10, 0]],
    [[59, 59], [60, 0]],
    [[0, 0], [0, 1]],
  ])('a tick after %j gives %j', ([m, s], [m2, s2]) => expect(tick(m, s)).toEqual({ minute: m2, second: s2 }));

  it('the room number joins the time and the draw as text', () => {
    // The draw is not padded: 7 adds one digit and 42 adds two, so room numbers differ in length.
    expect(makeRoomNo(1700000000000, 7)).toBe('17000000000007');
    expect(makeRoomNo(1700000000000, 42)).toBe('170000000000042');
    expect(makeRoomNo(1700000000000, 0)).toBe('17000000000000');
  });

  it('probes every "/tour" as "/c", and an address without one unchanged; the tour link carries room and user', () => {
    expect(coViewingUrl('https://vr.x/tour/a/tour/b')).toBe('https://vr.x/c/a/c/b');
    expect(coViewingUrl('https://vr.x/pano/1')).toBe('https://vr.x/pano/1');
    expect(tourLink('https://vr.x/c/1', '17000000000007', '100001')).toBe('https://vr.x/c/1?room=17000000000007&userid=100001');
  });

  it('a listing that is not pinned sends topHouse 0 and an empty job number; the end is 20 after an agent, else 40', () => {
    const base = { vrUrl: 'u', roomNo: 'r', detail: { houseNumber: 'ES1' }, topJobNum: '30001', userId: '100001' };
    // The job number is passed in here too, yet comes out empty because `topHouse` is false.
    expect(openMap({ ...base, topHouse: false })).toEqual({ type: 0, vrUrl: 'u', roomNo: 'r', houseNumber: 'ES1', topHouse: 0, topJobNum: '', memberId: '100001' });
    expect(openMap({ ...base, topHouse: true })).toMatchObject({ topHouse: 1, topJobNum: '30001' });
    expect(endMap('v1', true, 'm')).toEqual({ id: 'v1', type: 20, memberId: 'm' });
    // A null id is passed through as null rather than left out.
    expect(endMap(null, false, 'm')).toEqual({ id: null, type: 40, memberId: 'm' });
  });

  it('the listing card fills absent values with "暂无" and writes the listing date with "-"', () => {
    // `Date` counts months from 0, so month 2 is March and the row reads 2021-03-05.
    const at = new Date(2021, 2, 5, 10).getTime();
    const rows = detailCardRows({ totalPrice: 120, price: 15000, roomNumber: 3, hallNumber: 2, area: 89.5, createTime: at, buildYear: 2010, floor: 5, totalFloor: 18 });
    expect(rows.left).toEqual([
      ['·售价·', '120万'],
      ['·户型·', '3室2厅'],
      ['·挂牌·', '2021-03-05'],
      ['·年代·', '2010年'],
      ['·城市·', '暂无'],
    ]);
    // areas in ㎡ as everywhere; a missing figure is "暂无" alone, never with its unit
    expect(rows.right.map((r) => r[1])).toEqual(['15000元/㎡', '89.5㎡', '暂无', '暂无', '5层/18层']);
    expect(detailCardRows({}).left[2][1]).toBe('暂无');
    expect(detailCardRows({}).left.map((r) => r[1])).toEqual(['暂无', '暂无', '暂无', '暂无', '暂无']);
    expect(detailCardRows({}).right.map((r) => r[1])).toEqual(['暂无', '暂无', '暂无', '暂无', '暂无']);
  });

  it('the voice bars rise to 36, peak at 40 and fall back to 4, each starting below its maximum', () => {
    // A draw of 0.999 is close to the top of the random range: for the bar with maximum 40 it
    // gives floor(39.96) = 39, still below 40.
    const bars = soundBars(() => 0.999);
    // The formula changes at index 10: bar 9 has 4·9 = 36, bar 10 has 4·(20 − 10) = 40 and bar 19
    // has 4.
    expect(bars.map((b) => b.max)).toEqual([0, 4, 8, 12, 16, 20, 24, 28, 32, 36, 40, 36, 32, 28, 24, 20, 16, 12, 8, 4]);
    // Bar 0 has maximum 0, so no start can lie below it and it needs the exception.
    expect(bars.every((b) => b.start < b.max || b.max === 0)).toBe(true);
    expect(bars[0].start).toBe(0);
  });
});
