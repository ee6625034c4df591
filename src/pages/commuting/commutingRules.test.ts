/*
 * Pins down the pure commute rules with literal values: radius and minutes, the query body,
 * feature toggling, and the texts for rents, suggestions and result counts. The query case reuses
 * one map and one filter object across two calls, and the toggle case feeds each result into the
 * next tap, so the steps inside them depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { MODES, TIMES, emptyFilters, foundText, markPieces, minutesOf, radiusOf, rentText, tapTese, writeQuery } from './commutingRules';

const mode = (name: string) => MODES.find((m) => m.name === name)!;

describe('commute radius and minutes', () => {
  it.each([
    ['公交', 15, 5000],
    ['驾车', 40, 16666.666666666664],
    ['骑行', 40, 6000],
    ['步行', 50, 4166.666666666667],
    ['驾车', 60, 25000],
  ])('%s at %i minutes searches %d m', (name, minutes, r) => {
    const t = TIMES.find((x) => x.minutes === minutes)!;
    // `toBe` compares exactly, so the expected figures keep their floating-point tail: 40 / 60 *
    // 25000 gives 16666.666666666664. Reordering the arithmetic could break this row.
    expect(radiusOf(t.hours, mode(name).speed)).toBe(r);
  });

  it.each([
    [3000, '公交', 10],
    [6250, '驾车', 16],
    [0, '步行', 1],
  ])('%i m by %s is about %i minutes', (d, name, min) => {
    // 6250 m at 25000 m per hour is about 416.67 m a minute, so 15 whole minutes plus one makes
    // 16.
    expect(minutesOf(d, mode(name).speed)).toBe(min);
  });
});

describe('commute query', () => {
  it('writes the filters that carry a value and drops those of an earlier query', () => {
    const map: Record<string, unknown> = {};
    const f = emptyFilters();
    f.checkHuxing = [{ name: '一室', id: 1 }];
    f.checkJiage = [{ name: '500-800', priceFrom: 500, priceTo: 800 }];
    f.checkTese = ['不限'];
    writeQuery(map, { location: [112.9, 28.2], radius: 5000, filters: f });
    expect(map).toEqual({ location: [112.9, 28.2], locationR: 5000, houseType: 12, page: 0, pageSize: 20, roomNumber: 1, priceFrom: 500, priceTo: 800, features: ['不限'] });
    // The map still holds the first query, now on a later page. The second call must set `page`
    // back to 0 and delete the keys whose choice has become null or empty.
    map.page = 3;
    f.checkHuxing = [{ name: '不限', id: null }];
    f.checkJiage = [{ name: '不限', priceFrom: null, priceTo: null }];
    f.checkTese = [];
    writeQuery(map, { location: [112.9, 28.2], radius: 5000, filters: f });
    expect(map).toEqual({ location: [112.9, 28.2], locationR: 5000, houseType: 12, page: 0, pageSize: 20 });
  });

  it('toggles features with "不限" alone', () => {
    let l: string[] = [];
    for (const t of ['近地铁', '有电梯']) l = tapTese(l, t);
    expect(l).toEqual(['近地铁', '有电梯']);
    expect((l = tapTese(l, '不限'))).toEqual(['不限']);
    expect((l = tapTese(l, '采光好'))).toEqual(['采光好']);
    expect(tapTese(l, '采光好')).toEqual([]);
  });

  it('prints rents without ".0" and marks every occurrence of the typed text', () => {
    expect([rentText(1500), rentText(1500.5)]).toEqual(['1500元/月', '1500.5元/月']);
    expect(markPieces('abcabd', 'ab')).toEqual([
      { text: 'ab', mark: true },
      { text: 'c', mark: false },
      { text: 'ab', mark: true },
      { text: 'd', mark: false },
    ]);
    // Matching is case-sensitive, so a text without a hit comes back as one plain piece.
    expect(markPieces('Abc', 'ab')).toEqual([{ text: 'Abc', mark: false }]);
  });
});

describe('what a search found, as it is told', () => {
  it.each([
    [20, false, 57, '共找到57套房源'],
    [12, true, 12, '共找到12套房源'],
    [12, true, null, '共找到12套房源'],
    [20, false, null, '已找到20套房源'],
    // a count below the rows listed is no count
    [20, false, 3, '共找到20套房源'],
    [0, true, null, '附近暂无符合条件的房源'],
    [0, true, 0, '附近暂无符合条件的房源'],
  ])('%i rows listed (last %s) of a query counting %s: "%s"', (listed, last, total, said) => {
    expect(foundText(listed, last, total)).toBe(said);
  });
});
