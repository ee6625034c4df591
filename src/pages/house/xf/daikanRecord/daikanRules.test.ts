/*
 * Pins down the texts and the merge behind the record tabs: local dates, masked names, and agent
 * contacts copied into viewings.
 */
import { describe, expect, it } from 'vitest';
import { maskName, mergeAgents, transferToDate } from './daikanRules';

describe('records', () => {
  // The times are built from local date parts, so the expected texts hold in whatever time zone
  // the tests run. Months count from 0: 2 is March.
  it.each([
    ['a morning in March, no leading zeros', new Date(2021, 2, 5, 8).getTime(), '2021/3/5'],
    ['just after local midnight', new Date(2021, 4, 7, 0, 5).getTime(), '2021/5/7'],
    ['December the 31st', new Date(2020, 11, 31, 23, 59).getTime(), '2020/12/31'],
    ['no time', undefined, '暂无'],
    ['not a time', 'abc', '暂无'],
  ])('date: %s', (_n, ms, text) => expect(transferToDate(ms)).toBe(text));

  // Two stars follow whatever the length, so "李" and "王小明" are masked alike and the length stays
  // hidden.
  it.each([
    ['王小明', '王**'],
    ['张伟', '张**'],
    ['李', '李**'],
    ['', '暂无'],
    [null, '暂无'],
    [undefined, '暂无'],
  ])('buyer %s shows as %s', (name, shown) => expect(maskName(name)).toBe(shown));

  it('each viewing gets the contact of the agent who led it; an unknown agent none', () => {
    const rows = [{ userid: 'B1', fullname: 'a' }, { userid: 'B1' }, { userid: 'B9' }];
    const agents = [
      { belongerId: 'B1', name: '张伟', newExtNum: '8001', phone: '13800000000', portrait: 'p.jpg', extNum: 'x' },
      { belongerId: 'B2', name: '李娜' },
    ];
    // `extNum` is not among the copied keys and drops out, while the viewing's own `fullname`
    // stays.
    expect(mergeAgents(rows, agents)).toEqual([
      { userid: 'B1', fullname: 'a', newExtNum: '8001', phone: '13800000000', belongerId: 'B1', name: '张伟', portrait: 'p.jpg' },
      { userid: 'B1', newExtNum: '8001', phone: '13800000000', belongerId: 'B1', name: '张伟', portrait: 'p.jpg' },
      { userid: 'B9' },
    ]);
  });
});
