/*
 * Exercises the comparison rules as plain functions on small literal records, without rendering a
 * page or sending a request. The cases follow a project's path: ticking and filling the basket,
 * merging the server's answers into two columns, then turning the merged values into text. Most
 * are tables of input and expected result, so a new case is usually one more row.
 */
import { describe, expect, it } from 'vitest';
import { basketHint, cellText, fillChosen, headPrice, keepCandidates, mergeComparison, ofCity, startChosen, tickChosen, toggleCandidate, unitLine } from './pkRules';

/**
 * Shared by the tests below. The rules change lists or copies of records, not these objects, so
 * the order of the tests does not matter.
 */
const A = { houseId: 'N1', name: 'A' };
const B = { houseId: 'N2', name: 'B' };
const C = { houseId: 'N3', name: 'C' };

describe('ticks', () => {
  it('starts with the project page\'s one project ticked, nothing otherwise', () => {
    // Route and length must both fit: the same route with two projects, or another route with one,
    // ticks nothing.
    expect(startChosen('/XinFangDetalis', [A])).toEqual([A]);
    expect(startChosen('/XfList', [A])).toEqual([]);
    expect(startChosen('/XinFangDetalis', [A, B])).toEqual([]);
  });

  it('ticks two at most, unticks by id, refuses a third', () => {
    expect(tickChosen([], A)).toEqual([A]);
    // The second argument carries just an id, which shows that neither object identity nor the
    // other fields count.
    expect(tickChosen([A, B], { houseId: 'N1' })).toEqual([B]);
    // Null is the refusal; an empty array is a valid result, reached by unticking the last
    // project.
    expect(tickChosen([A, B], C)).toBeNull();
    // an id sent as a number is the same project
    expect(tickChosen([A], { houseId: 1 as unknown as string })).toHaveLength(2);
    // String(1) equals "1", so this unticks and leaves nothing. Against "N1" the same number is a
    // different project and becomes a second tick.
    expect(tickChosen([{ houseId: '1' }], { houseId: 1 as unknown as string })).toEqual([]);
  });

  it('the add page puts a project in or takes it out of the shared list, without a limit', () => {
    const list = [A];
    // The calls build on each other, as the list is edited in place: it grows to three, past the
    // basket's limit of two ticks, then loses A by id alone.
    toggleCandidate(list, B);
    toggleCandidate(list, C);
    expect(list.map((x) => x.houseId)).toEqual(['N1', 'N2', 'N3']);
    toggleCandidate(list, { houseId: 'N1' });
    expect(list.map((x) => x.houseId)).toEqual(['N2', 'N3']);
    // a project taken out is no longer ticked in the basket
    expect(keepCandidates([A, B], list)).toEqual([B]);
  });

  const ids = (l: { houseId?: unknown }[]) => l.map((x) => x.houseId);
  it('recommends from the history only projects of the city chosen: another city\'s, or one of no city, is left out', () => {
    // City ids are compared as text, so 4 and "4" both match; C has no city and drops out even
    // though its id is fine.
    const viewed = [{ ...A, cityId: '1' }, { ...B, cityId: 4 }, C, { ...C, houseId: 'N4', cityId: '4' }];
    expect(ids(ofCity(viewed, '4'))).toEqual(['N2', 'N4']);
    expect(ids(ofCity(viewed, '2'))).toEqual([]);
  });
  // Each row gives the ticks before, the basket afterwards and the expected ids. In the third, C
  // keeps first place, A fills the second and B finds no room.
  it.each([
    ['one ticked, one added: both ticked', [A], [A, B], ['N1', 'N2']],
    ['none ticked, two added: the first two', [], [B, C], ['N2', 'N3']],
    ['the earlier ticks kept, in ticking order, before the others', [C], [A, B, C], ['N3', 'N1']],
    ['a ticked project taken out: the next one in', [A, B], [B, C], ['N2', 'N3']],
    ['two ticked stay two', [B, A], [A, B, C], ['N2', 'N1']],
    ['one project alone: ticked', [], [A], ['N1']],
  ])('after the add page, %s', (_, chosen, list, want) => expect(ids(fillChosen(chosen, list))).toEqual(want));

  // The size of the basket is checked before the ticks, so one project that is already ticked
  // still gets the request to add more.
  it.each([
    [0, 0, '至少添加两个楼盘才能对比哦~'],
    [1, 1, '至少添加两个楼盘才能对比哦~'],
    [3, 1, '勾选两个楼盘即可开始对比'],
    [2, 2, ''],
  ])('%s projects, %s ticked: "%s"', (candidates, chosen, hint) => expect(basketHint(candidates, chosen)).toBe(hint));
});

describe('merging the comparison answers', () => {
  // The kfs value marks which full record landed in which column; empty scores and null schools
  // keep the other merge steps out of the result.
  it.each([
    ['in order', [{ houseId: 'N1', kfs: 'X' }, { houseId: 'N2', kfs: 'Y' }], ['X', 'Y']],
    ['reversed', [{ houseId: 'N2', kfs: 'Y' }, { houseId: 'N1', kfs: 'X' }], ['X', 'Y']],
    ['one missing: its basket record stays', [{ houseId: 'N2', kfs: 'Y' }], [undefined, 'Y']],
    ['none', [], [undefined, undefined]],
  ])('full records %s', (_, data, kfs) => {
    const out = mergeComparison([A, B], data, [], [null, null]);
    expect(out.map((r) => r.kfs)).toEqual(kfs);
    expect(out.map((r) => r.houseId)).toEqual(['N1', 'N2']);
    // A full record replaces the basket's record instead of being blended with it, so the name
    // survives just where no full record was found.
    if (kfs[0] === undefined) expect(out[0].name).toBe('A');
  });

  it('scores by id, schools per column; schools that did not come leave the column\'s', () => {
    // Scores come in reverse order to show matching by id, while the schools below are matched by
    // position.
    const scores = [{ houseId: 'N2', zonghe: 7 }, { houseId: 'N1', zonghe: 8.5 }];
    const out = mergeComparison([A, B], [], scores, [[{ schoolName: 'S' }], null]);
    expect(out.map((r) => r.zonghe)).toEqual([8.5, 7]);
    expect(out[0].schoolList).toEqual([{ schoolName: 'S' }]);
    // A null school answer leaves the field unset; it does not become an empty list.
    expect(out[1].schoolList).toBeUndefined();
    expect(out[0].name).toBe('A');
  });
});

describe('cell texts', () => {
  // The separator after a school depends on its place in the list, so a nameless last entry leaves
  // "A、" while a nameless first one leaves no trace. "35%" is no number and gets no second sign.
  // The label is trimmed before the lookup, and months in the Date constructor count from 0, so 5
  // is June.
  it.each([
    ['评分', { zonghe: 8.5 }, '8.50分'],
    ['评分', { zonghe: 7 }, '7.00分'],
    ['评分', { zonghe: 0 }, '--'],
    ['评分', { zonghe: -1 }, '--'],
    ['评分', {}, '--'],
    ['物业费', { wyf: '2.5' }, '2.5元/㎡/月'],
    ['物业费', { wyf: '' }, '--'],
    ['物业费', {}, '--'],
    ['周边配套', { ts: ['地铁', '商场'] }, '地铁、商场'],
    ['周边配套', { ts: [] }, '--'],
    ['周边配套', {}, '--'],
    ['学校', { schoolList: [{ schoolName: 'A' }, { schoolName: 'B' }] }, 'A、B'],
    ['学校', { schoolList: [{ schoolName: 'A' }, {}] }, 'A、'],
    ['学校', { schoolList: [{}, { schoolName: 'B' }] }, 'B'],
    ['学校', { schoolList: [] }, '--'],
    ['绿化率', { lhl: '35' }, '35%'],
    ['绿化率', { lhl: '35%' }, '35%'],
    ['位置', { address: '岳麓区' }, '岳麓区'],
    ['位置', { address: ' ' }, '--'],
    [' 开发商 ', { kfs: '置业' }, '置业'],
    ['交房时间', {}, '--'],
    // the delivery date, not the opening date
    ['交房时间', { kprq: '2025-03-08', dealTime: new Date(2027, 5, 30, 10).getTime() }, '2027-06-30'],
    ['交房时间', { kprq: '2025-03-08' }, '--'],
  ])('%s of %j', (label, r, text) => {
    expect(cellText(label, r)).toBe(text);
  });

  // The kind replaces the room count just when the count is missing and the kind is not blank;
  // with both present, the count wins.
  it.each([
    [{ jushi: 3, area: 89 }, '3居 89㎡'],
    [{ jushi: '2', area: '75.5' }, '2居 75.5㎡'],
    [{}, '0居 0㎡'],
    [{ jushi: 3, area: 'abc' }, '3居 0㎡'],
    // an office unit has no rooms: its kind names it
    [{ huxing: '开间办公', area: 62 }, '开间办公 62㎡'],
    [{ huxing: '  ', area: 62 }, '0居 62㎡'],
    [{ huxing: '三室两厅', jushi: 3, area: 89 }, '3居 89㎡'],
  ])('unit line of %j', (u, text) => {
    expect(unitLine(u)).toBe(text);
  });

  // Prices round to whole yuan, 9000.5 to 9001, and the trailing space belongs to the expected
  // text.
  it.each([
    [0, '暂无价格'],
    [undefined, '暂无价格'],
    [12000, '12000元/㎡ '],
    [9000.5, '9001元/㎡ '],
    [-3, '暂无价格'],
  ])('head price of %s', (v, text) => {
    expect(headPrice(v)).toBe(text);
  });
});
