import { describe, expect, it } from 'vitest';
import { checkJoin, JOIN_CITIES, joinAccepted, joinRefusal } from './joinRules';

describe('join form', () => {
  it.each([
    ['', '13800138001', 1, '请输入求职者姓名'],
    ['张三', '', 1, '请输入手机号码'],
    ['张三', '12800138001', 1, '请输入正确的手机号码'],
    ['张三', '10800138001', 1, '请输入正确的手机号码'],
    ['张三', '1380013800', 1, '请输入正确的手机号码'],
    ['张三', '13800138001', null, '请选择当前城市'],
    ['   ', ' 13800138001 ', 1, null],
    ['张三', '19912345678', 46, null],
  ])('%j %j %j', (name, phone, city, message) => {
    expect(checkJoin(name, phone, city)).toBe(message);
  });

  it('46 cities, 长沙 is 1 and 株洲 the last', () => {
    expect(JOIN_CITIES).toHaveLength(46);
    expect(JOIN_CITIES.find(([n]) => n === '长沙')?.[1]).toBe(1);
    expect(JOIN_CITIES.at(-1)).toEqual(['株洲', 2]);
  });

  it.each([
    [{ code: '200' }, true],
    [{ code: 200 }, false],
    [{ code: '500' }, false],
    [null, false],
  ])('reply %j accepted: %s', (r, ok) => {
    expect(joinAccepted(r)).toBe(ok);
  });

  it.each([
    [{ code: '400', msg: '提交过于频繁，请稍后再试' }, '提交过于频繁，请稍后再试'],
    [{ code: '400', msg: '' }, '加入失败'],
    [{ code: 200 }, '加入失败'],
    [null, '加入失败'],
  ])('refused %j tells %j', (r, text) => {
    expect(joinRefusal(r)).toBe(text);
  });
});
