/*
 * Tests the address step and the sell and let form as plain functions, without rendering anything.
 * The first part follows one address through its choices and resets; the second runs the form's
 * checks from a table and compares the request body.
 */
import { describe, expect, it } from 'vitest';
import { addressResult, blockedBy, freshSteps, idText, withChoice } from './addressSteps';
import { houseInfoBody, houseInfoCheck, type HouseInfoValues } from './houseInfoRules';

describe('the address step', () => {
  it('a new building clears the unit and the door; a new unit the door; "完成" needs all three', () => {
    let s = freshSteps();
    expect([blockedBy(s, 'dong'), blockedBy(s, 'unit'), blockedBy(s, 'door')]).toEqual([null, '未选择楼栋号', '未选择楼栋号或单元号']);
    s = withChoice(s, 'dong', { id: 'P1-D1', name: '1栋' });
    s = withChoice(s, 'unit', { id: 'P1-D1-U2', name: '2单元' });
    s = withChoice(s, 'door', { name: '302' });
    expect(addressResult(s)).toEqual({ dong: '1栋', unit: '2单元', doorPlate: '302' });
    // `withChoice` returns a new object, so `s` still holds the full address and the building
    // change below starts from it too.
    const newUnit = withChoice(s, 'unit', { name: '3单元' });
    expect([newUnit.dong.name, newUnit.unit.name, newUnit.door.name]).toEqual(['1栋', '3单元', '请选择门牌号']);
    const newBuilding = withChoice(s, 'dong', { name: '9栋' });
    expect([newBuilding.unit.name, newBuilding.door.name]).toEqual(['请选择单元号', '请选择门牌号']);
    expect(addressResult(newBuilding)).toBeNull();
    // An entry typed by hand has no id, which gives the text "null", not an empty string.
    expect([idText({ id: 'P1-D1' }), idText({ name: '9栋' })]).toEqual(['P1-D1', 'null']);
  });
});

describe('the sell and let form', () => {
  // A draft that passes every check; each row below overrides only the fields it is about.
  const full: HouseInfoValues = { estate: { text: '梅溪壹号', sourceId: 'P1001' }, dong: '1栋', unit: '2单元', doorPlate: '302', price: '168', name: '陈', phone: '13800138001' };
  const badSale = '期望售价应为大于0的数字，最多两位小数';
  // Columns are the case name, the changed fields, the expected toast or null, and the kind. Rows
  // without a kind pass undefined, so the default of 1, a sale, applies.
  it.each<[string, Partial<HouseInfoValues>, string | null, (1 | 2)?]>([
    ['no estate', { estate: { text: '请选择小区' } }, '请选择小区'],
    ['no door', { doorPlate: '' }, '请选择房屋地址'],
    ['no price', { price: '' }, '请填写期望售价'],
    ['no rent', { price: '' }, '请填写期望租金', 2],
    ['letters', { price: 'abc' }, badSale],
    ['two points', { price: '1.2.3' }, badSale],
    ['zero', { price: '0' }, badSale],
    ['zero with decimals', { price: '0.00' }, badSale],
    ['negative', { price: '-5' }, badSale],
    ['three decimals', { price: '1.234' }, badSale],
    ['a point alone', { price: '12.' }, badSale],
    ['a rent of letters', { price: 'x' }, '期望租金应为大于0的数字，最多两位小数', 2],
    ['two decimals', { price: '168.25' }, null],
    ['a fraction', { price: '0.5' }, null],
    ['no name', { name: '' }, '请填写联系人'],
    ['a bad price before no name', { price: 'abc', name: '' }, badSale],
    ['all there', {}, null],
  ])('%s', (_n, change, want, type) => {
    expect(houseInfoCheck({ ...full, ...change }, type)).toBe(want);
  });
  it('sends the kind as a number and not the estate’s id', () => {
    // `toEqual` would fail on an added `sourceId`, so the expected object also proves that "P1001"
    // is left out.
    expect(houseInfoBody('100001', 2, full)).toEqual({ memberId: '100001', type: 2, stressName: '梅溪壹号', louDong: '1栋', danYuan: '2单元', menPai: '302', price: '168', lxr: '陈', lxdh: '13800138001' });
  });
});
