/*
 * Runs the pure functions behind the valuation form and its report on tables of inputs, with no
 * server or screen involved. The form cases lay a small change over one complete form, so each row
 * shows just the fields that matter to it. The later tables cover the price change texts, the
 * price options, and the expert and history lines. The tests share no changing state and can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { HIGHER_FACTORS, LOWER_FACTORS, assessRequest, checkForm, expertLine, getRatio, historyLine, priceOptions, reportOf, reportOfRecord, trendChange, type AssessForm } from './assessRules';

/**
 * This form has to pass every check by itself: the last row expects null for it unchanged, and the
 * other rows rely on their change being the sole cause of a message.
 */
const full: AssessForm = { louPanName: '梅溪壹号', stressId: 'P1001', area: '89.5', room: '3室2厅1卫1阳台', orientation: '南', decoration: '精装修', floor: '5', totalFloor: '18', memberTel: '13800138001' };

describe('valuation form checks, in order', () => {
  // Several rows break two fields at once, which pins the order: with area '' and room null the
  // area message must win. The floor limit is inclusive, so 19 of 18 is refused and 18 of 18
  // passes. Only '' counts as a missing area, so spaces get through.
  it.each<[string, Partial<AssessForm>, string | null]>([
    ['nothing chosen', { louPanName: null, area: '', room: null }, '小区不能为空'],
    ['no area', { area: '', room: null }, '面积不能为空'],
    ['no layout', { room: null, orientation: null }, '户型不能为空'],
    ['no orientation', { orientation: '', decoration: null }, '朝向不能为空'],
    ['no decoration', { decoration: null, floor: '' }, '装修不能为空'],
    ['no floor', { floor: '', totalFloor: '' }, '楼层不能为空'],
    ['no number of floors', { totalFloor: '' }, '总楼层不能为空'],
    ['floors that are no whole numbers', { floor: '5.5' }, '请输入正确的楼层'],
    ['floor 19 of 18', { floor: '19', totalFloor: '18' }, '楼层不能大于总楼层'],
    ['floor 18 of 18', { floor: '18', totalFloor: '18' }, null],
    ['a number beginning with 2', { memberTel: '21234567890' }, '请输入正确手机号码'],
    ['ten digits', { memberTel: '1380013800' }, '请输入正确手机号码'],
    ['digits with spaces', { memberTel: '138 0013 8001' }, '请输入正确手机号码'],
    ['an area of spaces passes', { area: '  ' }, null],
    ['everything', {}, null],
  ])('%s', (_, change, toast) => {
    expect(checkForm({ ...full, ...change })).toBe(toast);
  });

  it('the request trims the texts; the report map takes the area as a number and the floors untrimmed', () => {
    // Floors with spaces around them pass checkForm, so both builders can receive them.
    const f = { ...full, area: ' 89.5 ', floor: ' 5', stressId: null };
    expect(assessRequest(f)).toEqual({ stressId: null, louPanName: '梅溪壹号', area: '89.5', room: '3室2厅1卫1阳台', orientation: '南', decoration: '精装修', floor: '5', totalFloor: '18', memberTel: '13800138001', source: 'app' });
    expect(reportOf({ id: 'A1', stressId: 'P1001', louPanName: '梅溪壹号', upPrice: 105, downPrice: 95, totalPrice: 100, avgPrice: 11173 }, f)).toMatchObject({ area: 89.5, floor: ' 5', totalFloor: '18', orientation: '南', decoration: '精装修', upPrice: 105 });
  });
});

describe('figures of the report', () => {
  // The sign moves into the word or arrow and the text stays unsigned: -0.256 gives 0.26% with
  // "down". A change of 0.004 rounds to zero and loses its direction too.
  it.each([
    [1.5, '上升1.50%', 'up', '1.50%'],
    [2, '上升2.00%', 'up', '2.00%'],
    [-0.256, '下降0.26%', 'down', '0.26%'],
    [-0.347, '下降0.35%', 'down', '0.35%'],
    [-1.234, '下降1.23%', 'down', '1.23%'],
    [0.125, '上升0.13%', 'up', '0.13%'],
    // a change that rounds to none reads as none, as on every screen of the estate
    [0.004, '持平', null, '持平'],
    [-3, '下降3.00%', 'down', '3.00%'],
    [0, '持平', null, '持平'],
    [undefined, '暂无', null, '暂无'],
    [null, '暂无', null, '暂无'],
  ])('ratio %s: "%s", trend %s %s', (ratio, text, arrow, change) => {
    expect(getRatio(ratio)).toBe(text);
    expect(trendChange(ratio)).toEqual({ arrow, text: change });
  });

  // Fractions are cut, not rounded: 150 × 0.95 = 142.5 gives 142. The row with 100 guards the
  // decimal arithmetic, since 100 * 1.15 in plain numbers falls just under 115 and would be cut to
  // 114.
  it.each([
    ['downPrice 150, lower factors', 150, LOWER_FACTORS, [142, 135, 127, 120]],
    ['upPrice 150, higher factors', 150, HIGHER_FACTORS, [157, 165, 172, 180]],
    ['100 exactly, higher factors', 100, HIGHER_FACTORS, [105, 110, 115, 120]],
    ['no price', undefined, LOWER_FACTORS, []],
  ])('feedback options: %s', (_, price, factors, options) => {
    expect(priceOptions(price, factors)).toEqual(options);
  });

  it.each([
    [4.5, '12', '评分4.5  |  带看12次'],
    [0, '12', '带看12次'],
    [4.5, null, '评分4.5'],
    [4.5, '0', '评分4.5'],
    [undefined, undefined, ''],
  ])('expert line: score %s, viewings %s', (level, count, line) => {
    expect(expertLine(level, count)).toBe(line);
  });

  it('history rows and the report map of a record', () => {
    const r = { id: 'A1', stressId: 'P1001', louPanName: '梅溪壹号', upPrice: 1, downPrice: 1, totalPrice: 1, avgPrice: 1, area: 89.5, floor: '5', totalFloor: '18', orientation: '南', decoration: '豪装', room: '3室2厅1卫1阳台', memberTel: '13800138001' };
    expect(historyLine(r)).toBe('3室2厅1卫1阳台  |  89.5㎡|  5/18层');
    const m = reportOfRecord(r);
    // The record also holds room and memberTel, so this list proves that they are left out, and it
    // fixes the key order as well.
    expect(Object.keys(m)).toEqual(['id', 'stressId', 'louPanName', 'upPrice', 'downPrice', 'totalPrice', 'avgPrice', 'area', 'floor', 'totalFloor', 'orientation', 'decoration']);
    expect(m.area).toBe(89.5);
    expect(m.decoration).toBe('豪装');
  });
});
