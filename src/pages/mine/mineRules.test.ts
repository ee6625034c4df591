import { describe, expect, it } from 'vitest';
import { counterText, getDelegateAndHouseCount, isMember, memberName } from './mineRules';

describe('mine tab texts', () => {
  it.each([
    [{ weituoCount: 4, memberWeituoCount: 5, myHouseNum: 0 }, '9'],
    [{ weituoCount: 4, memberWeituoCount: null, myHouseNum: 0 }, '4'],
    [{}, '-'],
    [{ weituoCount: null, memberWeituoCount: null, myHouseNum: null }, '0'],
    [{ weituoCount: '2', myHouseNum: 3 }, '5'],
  ])('third counter of %j', (m, text) => {
    expect(getDelegateAndHouseCount(m as never)).toBe(text);
  });

  it.each([
    [undefined, '-'],
    [null, '0'],
    [0, '0'],
    [12, '12'],
  ])('counter %s', (v, text) => {
    expect(counterText(v)).toBe(text);
  });

  it.each([
    [{ memberId: '1', nickName: '小陈', name: '陈' }, '小陈'],
    [{ memberId: '1', nickName: null, name: '陈' }, '陈'],
    [{ memberId: '1', tel: '13800138001' }, '138****8001'],
    [{ memberId: '1' }, '鹿巢用户'],
  ])('name of %j', (m, text) => {
    expect(memberName(m as never)).toBe(text);
  });

  it('a record without memberId is a guest\'s', () => {
    expect(isMember({})).toBe(false);
    expect(isMember({ memberId: null as never })).toBe(false);
    expect(isMember({ memberId: '100001' })).toBe(true);
  });
});
