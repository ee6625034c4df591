/*
 * Pins the texts of the comparison table and the basket rows as plain input and output, with no
 * rendering. Cases go through basicCell, estateCell and isBest the way a table column would: a
 * label picks the rule, the listing record supplies the fields. No state is shared between cases,
 * so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { basicCell, estateCell, factsLine, floorBand, isBest, monthNote, rowPrice, rowsOf } from './contrastRules';

describe('comparison table cells', () => {
  it.each([
    [40, 45, '高楼层'],
    [5, 6, '高楼层'],
    [20, 30, '高楼层'],
    [10, 30, '低楼层'],
    [11, 30, '中楼层'],
    [null, 30, '——'],
    [5, undefined, '——'],
  ])('floor %s of %s is %s', (f, t, want) => {
    // The borders belong to the outer bands: 10 of 30, exactly a third, is still low, 20 of 30 is
    // already high, and 11 of 30 is the first middle floor.
    expect(floorBand(f, t)).toBe(want);
  });

  // Two floor plans after an ordinary picture: planOf keeps `imgType` 1 and takes the last, so
  // p2.jpg wins, and a.jpg alone gives an empty text rather than "——".
  const plans = [
    { imgType: 0, imgPath: 'a.jpg' },
    { imgType: 1, imgPath: 'p1.jpg' },
    { imgType: 1, imgPath: 'p2.jpg' },
  ];
  it.each([
    ['电梯', { elevator: 1 }, '有'],
    ['电梯', { elevator: 0 }, '无'],
    // the servers send the flag as a number or a text: the comparison agrees with the home's own page
    ['电梯', { elevator: '1' }, '有'],
    ['电梯', { elevator: '0' }, '无'],
    ['付款方式', { mortgageRate: 1, payRate: 3 }, '押1付3'],
    ['付款方式', { mortgageRate: 1 }, '——'],
    ['租期', {}, '仅年租'],
    ['户型', { roomNumber: 2, hallNumber: 1, toiletNumber: 1 }, '2室1厅1卫'],
    ['户型', { roomNumber: 2, hallNumber: 1 }, '——'],
    ['户型图', { imgs: plans }, 'p2.jpg'],
    ['户型图', { imgs: [plans[0]] }, ''],
    ['租金', { price: 2500 }, '2500元/月'],
    ['面积', {}, '——'],
    ['售价', { totalPrice: 85.5 }, '85.5万'],
    // the property-right years and the use as the listing's page shows them
    ['产权年限', { newHouseYear: '70年' }, '70年'],
    ['产权年限', { newHouseYear: 50 }, '50年'],
    ['产权年限', { totalPrice: 1 }, '——'],
    ['用途', { useage: '住宅' }, '住宅'],
    ['用途', {}, '——'],
  ])('%s of %j reads %s', (label, r, want) => {
    // One absent part blanks the whole cell: rooms and halls without a toilet count read "——", not
    // "2室1厅".
    expect(basicCell(label, r)).toBe(want);
  });

  it.each([
    ['售均价', { stress: { ershouAvgPrice: 12345.678 } }, '12346元/㎡'],
    ['售均价', { stress: { ershouAvgPrice: 12721 } }, '12721元/㎡'],
    ['售均价', { stress: {} }, '——'],
    // 0 is a figure not recorded, as the estate's page says
    ['售均价', { stress: { ershouAvgPrice: 0 } }, '暂无'],
    ['建筑年代', { stress: { buildYear: 2006 } }, '2006年'],
    ['建筑年代', { stress: { buildYear: 0 } }, '暂无'],
    ['建筑年代', { stress: { buildYear: -1 } }, '暂无'],
    ['建筑类型', { useage: '住宅', stress: {} }, '住宅楼'],
    ['近7天带看', { stress: { readcount7: 0 } }, '0次'],
    ['绿化率', {}, '——'],
  ])('%s of %j reads %s', (label, r, want) => {
    // A zero means different things by row: the price and the build year go through recorded and
    // read "暂无", while a visit count of 0 goes through cell and stays "0次".
    expect(estateCell(label, r)).toBe(want);
  });

  it.each([
    ['租金', { price: 12 }, { price: 12.0 }, true],
    ['租金', { price: 12 }, { price: '12' }, false],
    ['租金', {}, {}, false],
    ['装修', { decoration: '精装' }, { zxqk: '精装' }, true],
    ['朝向', { orientation: '南' }, { orientation: '南' }, false],
    ['在租数量', { stress: { zufangcount: 3 } }, { zufangcount: 3 }, true],
    ['近7天带看', { stress: { readcount7: 3 } }, {}, false],
  ])('%s of %j against %j is red: %s', (label, r, best, want) => {
    // Two absent values are not a match, and 12 never equals the text "12". Decoration is compared
    // with the server's `zxqk`, and orientation has no entry in MARKED, so equal values stay
    // unmarked.
    expect(isBest(label, r, best)).toBe(want);
  });

  // rowsOf compares strictly, so the text '11' falls to the rental rows. Month 11 of a Date is
  // December, hence "12月".
  it('rows by kind, the month note', () => {
    expect(rowsOf(11)[0]).toBe('售价');
    expect(rowsOf('11')[0]).toBe('租金');
    expect(monthNote(new Date(2026, 11, 5))).toBe('(12月参考)');
  });
});

describe('basket rows', () => {
  it.each([
    [{ houseType: 12, house: { area: 60, roomNumber: 2, hallNumber: 1, decoration: '精装', rentType: '整租', price: 2500 } }, 12, '60㎡ | 2室1厅 | 精装 | 整租', '2500元/月'],
    [{ houseType: 12, house: { area: 60, roomNumber: 2, hallNumber: 1, decoration: '精装', rentType: '整租', price: 2500 } }, 11, '60㎡ | 2室1厅 | 精装', '2500元/月'],
    [{ houseType: 11, house: { area: 88.5, roomNumber: 3, hallNumber: 2, decoration: '毛坯', totalPrice: 120 } }, 11, '88.5㎡ | 3室2厅 | 毛坯', '120万'],
  ])('%j on the list of kind %i', (record, kind, facts, price) => {
    // The facts follow the list's kind but the price follows the record's own `houseType`: the
    // rental on list 11 loses "整租" yet still costs "2500元/月".
    expect(factsLine(record.house, kind)).toBe(facts);
    const p = rowPrice(record);
    expect(p.figure + p.unit).toBe(price);
  });
});
