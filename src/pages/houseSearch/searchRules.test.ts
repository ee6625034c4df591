/*
 * Pins the pure rules of the search page with tables of inputs and expected values: tab lookup,
 * tags, history order, reading of stored entries, highlighting, figures and date spans. `describe`
 * from searchRules is imported as `desc` because vitest's own `describe` is used here too.
 */
import { describe, expect, it } from 'vitest';
import { addHistory, describe as desc, getIndex, getTagName, highlight, isChoice, readEntries, sevenDays, type SearchChoice } from './searchRules';

describe('search rules', () => {
  // A `commercialIndex` of 0 is a real sub-tab (zsp) and must stay distinct from null, which means
  // that no sub-tab is named.
  it.each([
    [undefined, 0, null],
    ['esf', 0, null],
    ['xq', 3, null],
    ['mxzl', 4, 3],
    ['zsp', 4, 0],
    ['schools', 5, null],
    ['overseas', 6, null],
    ['dg', 10, null],
    ['nope', 0, null],
  ])('getIndex(%s)', (active, index, commercialIndex) => {
    expect(getIndex(active)).toEqual({ index, commercialIndex });
  });

  // An empty tag and null differ: a known code with an untagged type gives '', an unknown code
  // gives null. SCHOOLS answers before the type is looked at, so even "hot" gets its tag.
  it.each([
    ['ERSHOUFANG', 'zhan', '地铁'],
    ['ERSHOUFANG', 'shopmap', '商圈'],
    ['XINFANG', 'xinfang', '楼盘'],
    ['ZUFANG', 'search', ''],
    ['XIAOQU', 'hot', ''],
    ['SCHOOLS', 'hot', '学校'],
    ['OTHER', 'stress', null],
  ])('getTagName(%s, %s)', (code, type, tag) => {
    expect(getTagName(code, type)).toBe(tag);
  });

  it('keeps five entries, newest first, one per name and type', () => {
    const c = (name: string, type = 'stress'): SearchChoice => ({ name, type, item: null });
    let list: SearchChoice[] = [];
    // Six names go in one by one; the sixth pushes out "a", the oldest, at the limit of five.
    for (const n of ['a', 'b', 'c', 'd', 'e', 'f']) list = addHistory(list, c(n), 'ERSHOUFANG');
    expect(list.map((e) => e.name)).toEqual(['f', 'e', 'd', 'c', 'b']);
    list = addHistory(list, c('c'), 'ERSHOUFANG');
    expect(list.map((e) => e.name)).toEqual(['c', 'f', 'e', 'd', 'b']);
    // The same name with another type is a new entry, so nothing is replaced: the list grows to
    // six and "b" is cut from the end.
    list = addHistory(list, c('c', 'search'), 'ERSHOUFANG');
    expect(list.map((e) => e.name + e.type)).toEqual(['csearch', 'cstress', 'fstress', 'estress', 'dstress']);
    expect(list[0].searchType).toBe('ERSHOUFANG');
  });

  it.each([
    [null, 0],
    ['', 0],
    ['not json', 0],
    ['{"name":"a"}', 0],
    ['[{"name":"a","type":"search","item":null}]', 1],
  ])('readEntries(%s)', (stored, n) => {
    expect(readEntries(stored, isChoice)).toHaveLength(n);
  });

  it.each([
    ['湖景花园小区', '花园', ['湖景', '花园', '小区']],
    ['AB苑', 'ab', ['AB苑', '', '']],
    ['花园花园', '花园', ['', '花园', '花园']],
    ['a.b', '.', ['a', '.', 'b']],
    ['x(1)', '(', ['x', '(', '1)']],
  ] as [string, string, string[]][])('highlight(%s, %s)', (name, typed, parts) => {
    expect(highlight(name, typed)).toEqual(parts);
  });

  // Rates are rounded to two places: 1.256 becomes 125.6, then 126, then 1.26. A rate of 0 reads
  // 持平, whereas a missing rate gives no figure, so the two must not be merged.
  it.each([
    ['ERSHOUFANG', { type: 'shopmap', details: { ershoucount: 35 } }, { text: '35套' }],
    ['ERSHOUFANG', { type: 'stress' }, null],
    ['ZUFANG', { details: { zufangcount: 4 } }, { text: '4套' }],
    ['XINFANG', { type: 'xinfang', details: { price: 9800 } }, { text: '9800元/㎡' }],
    ['XINFANG', { type: 'xinfang', details: { price: 8000.4 } }, { text: '8000元/㎡' }],
    ['XINFANG', { type: 'xinfang', details: { price: 0 } }, { text: '等待补充' }],
    ['XINFANG', { type: 'xian', details: {} }, null],
    ['XIAOQU', { details: { rate: -1.234 } }, { text: '1.23%', trend: 'down' }],
    ['XIAOQU', { details: { rate: 1.256 } }, { text: '1.26%', trend: 'up' }],
    ['XIAOQU', { details: { rate: 0 } }, { text: '持平', trend: null }],
    ['XIAOQU', { details: {} }, null],
    ['SCHOOLS', { details: { ershoucount: 3 } }, null],
  ] as [string, Record<string, unknown>, unknown][])('describe %s %j', (code, s, want) => {
    expect(desc(code, s as never)).toEqual(want);
  });

  // Month index 2 is March, and 2024 is a leap year, so seven days before 5 March is 27 February.
  // Both ends are formatted as local dates.
  it('"7日上新" spans the seven days before today', () => {
    expect(sevenDays(new Date(2024, 2, 5, 10))).toEqual({ createTimeFrom: '2024-02-27', createTimeTo: '2024-03-05' });
    expect(sevenDays(new Date(2024, 2, 5, 10), 3 * 86_400_000)).toEqual({ createTimeFrom: '2024-03-02', createTimeTo: '2024-03-05' });
  });
});
