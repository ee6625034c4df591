/*
 * Checks how replies for browsing history, bookings and coupons are sorted into tabs, and how a
 * booked time and a coupon amount are shown. The sorting cases compare ids or list lengths by tab
 * position, so the order of the tabs is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { BOOKED_FOR, bookedForText, couponAmount, sortBrowsing, sortCoupons, sortReservation } from './recordRules';

const ids = (lists: Record<string, unknown>[][]) => lists.map((l) => l.map((r) => r.id));

describe('browsing history tabs', () => {
  // The expected lists follow `BROWSING_TABS`. House sections add to shared lists that are
  // reversed once at the end, so A, B and then C read C, B, A across two sections. A house without
  // `houseType` goes to tab 5 if it has a `stressId`, else to tab 1. The "plot" section has no
  // branch and leaves nothing, even with a `stressId`.
  it.each([
    [
      'one section: reversed per tab',
      [{ key: 'house', resultData: [{ id: 'A', houseType: 11 }, { id: 'B', houseType: 12 }, { id: 'C', houseType: 11 }] }],
      [['C', 'A'], [], ['B'], [], [], [], []],
    ],
    [
      'two house sections read as one',
      [
        { key: 'house', resultData: [{ id: 'A', houseType: 11 }, { id: 'B', houseType: 11 }] },
        { key: 'house', resultData: [{ id: 'C', houseType: 11 }] },
      ],
      [['C', 'B', 'A'], [], [], [], [], [], []],
    ],
    [
      'projects, estates, commercial; 13 nowhere',
      [{ key: 'house', resultData: [{ id: 'N' }, { id: 'P', stressId: 'P1' }, { id: 'S', houseType: 22 }, { id: 'O', houseType: '31' }, { id: 'X', houseType: 13 }, null] }],
      [[], ['N'], [], ['O', 'S'], [], ['P'], []],
    ],
    [
      'abroad and agents; an empty or missing list passed over',
      [
        { key: 'abroad' },
        { key: 'belonger', resultData: [] },
        { key: 'abroad', resultData: [{ id: 'O1' }, { id: 'O2' }] },
        { key: 'belonger', resultData: [{ id: 'B1' }] },
        { key: 'plot', resultData: [{ id: 'P9', stressId: 'P9' }] },
      ],
      [[], [], [], [], ['O2', 'O1'], [], ['B1']],
    ],
  ])('%s', (_n, data, want) => {
    expect(ids(sortBrowsing(data))).toEqual(want);
  });

  it('a reply without sections gives seven empty tabs', () => {
    expect(sortBrowsing([])).toEqual([[], [], [], [], [], [], []]);
    expect(sortBrowsing(null)).toHaveLength(7);
  });
});

describe('bookings tabs', () => {
  it('by kind in reply order; duplicates twice; 13 and houseless bookings out', () => {
    // The order of the reply is kept, unlike in the history, and the second A is not merged with
    // the first.
    const obj = [{ house: { id: 'A', houseType: 11 } }, { house: { id: 'B', houseType: 22 } }, { house: { id: 'C', houseType: 11 } }, { house: { id: 'A', houseType: 11 } }, { house: { id: 'N', houseType: 13 } }, {}, { house: { id: 'R', houseType: 12 } }];
    expect(ids(sortReservation(obj))).toEqual([['A', 'C', 'A'], ['R'], ['B']]);
  });

  it('each row tells the day and time of day it was booked for, a booking of the same house twice each its own', () => {
    const obj = [
      { lookdate: '2026-12-30上午', house: { id: 'A', houseType: 11 } },
      { lookdate: '2027-01-02晚上', house: { id: 'A', houseType: 11 } },
      { lookdate: '', house: { id: 'R', houseType: 12 } },
    ];
    const lists = sortReservation(obj);
    // The row without a date still carries the key, with an empty text rather than undefined.
    expect(lists.map((l) => l.map((r) => r[BOOKED_FOR]))).toEqual([['看房时间：2026-12-30 上午', '看房时间：2027-01-02 晚上'], [''], []]);
  });

  // A leading date is split from what follows and joined with one space, whether or not the reply
  // had one. Text that does not start with a date is shown as it came.
  it.each([
    ['2026-12-30下午', '看房时间：2026-12-30 下午'],
    ['2026-12-30 晚上', '看房时间：2026-12-30 晚上'],
    ['2026-12-30', '看房时间：2026-12-30'],
    ['明天上午', '看房时间：明天上午'],
    [null, ''],
  ])('the booked time %j reads %s', (lookdate, shown) => expect(bookedForText(lookdate)).toBe(shown));
});

describe('coupons', () => {
  // Status 40 belongs to no tab, so four coupons give counts of 2, 0 and 1. Once there is a
  // coupon, even an empty tab shows its "(0)".
  it.each([
    [[{ status: 10 }, { status: 10 }, { status: 30 }, { status: 40 }], ['未使用(2)', '已使用(0)', '已过期(1)'], [2, 0, 1]],
    [[], ['未使用', '已使用', '已过期'], [0, 0, 0]],
    [null, ['未使用', '已使用', '已过期'], [0, 0, 0]],
  ])('%j', (obj, labels, counts) => {
    const r = sortCoupons(obj);
    expect(r.labels).toEqual(labels);
    expect(r.lists.map((l) => l.length)).toEqual(counts);
  });

  // The fraction is cut off, not rounded: 50.8 reads "50". A price sent as a string is parsed
  // first.
  it.each([
    [50.8, '50'],
    [500, '500'],
    ['30.5', '30'],
    [undefined, ''],
  ])('amount of %s', (p, text) => {
    expect(couponAmount(p)).toBe(text);
  });
});
