/*
 * Pins the campaign's coupon and price rules with tables of inputs and results, without drawing
 * anything. The coupon cases share one list, and their expected numbers are positions in it or in
 * the held prizes, so reordering the list changes the results.
 */
import { describe, expect, it } from 'vitest';
import { claimedMarkers, onSale, priceCut, tierPosition } from './campaignRules';

/**
 * The text '5888' stands before the number 5888, so a loose comparison would answer 1 instead of
 * 3.
 */
const coupons = [
  { amount: 8888, couponNo: 'C8' },
  { amount: '5888', couponNo: 'C5text' },
  { amount: 2888, couponNo: 'C2' },
  { amount: 5888, couponNo: 'C5' },
];

describe('campaign coupons', () => {
  it.each([
    [2888, 2],
    [5888, 3],
    [8888, 0],
    [1000, -1],
  ])('tier %i stands at %i (a number written as text does not count)', (amount, at) => expect(tierPosition(coupons, amount)).toBe(at));

  it.each([
    ['nothing held', [-1, -1, -1], [], [-1, -1, -1]],
    ['the 2888 coupon held', [-1, -1, -1], [{ prizeId: 'X' }, { prizeId: 'C2' }], [1, -1, -1]],
    ['a claimed marker stays', [-1, 1, -1], [], [-1, 1, -1]],
    ['a held prize of the text-written tier counts for nothing', [-1, -1, -1], [{ prizeId: 'C5text' }], [-1, -1, -1]],
  ] as const)('%s', (_n, markers, held, want) => expect(claimedMarkers(markers, coupons, held)).toEqual(want));

  it('a tier without its coupon gets no marker', () => expect(claimedMarkers([-1, -1, -1], [{ amount: 2888, couponNo: 'C2' }], [{ prizeId: 'C2' }])).toEqual([0, -1, -1]));
});

describe('campaign house card', () => {
  // 150.5 minus 150.9 is -0.4, which floors to -1, not 0. In binary floating point 4.35 minus 0.35
  // falls just under 4 and would floor to 3; decimal arithmetic keeps the 4.
  it.each([
    [150.5, 140, '10'],
    [150.5, 150.9, '-1'],
    [4.35, 0.35, '4'],
    ['x', 1, ''],
    [undefined, 1, ''],
  ])('badge of %s and %s: %s', (a, t, want) => expect(priceCut(a, t)).toBe(want));

  it.each([
    [1, true],
    ['1', false],
    [2, false],
    [undefined, false],
  ])('flag %s on sale: %s', (f, want) => expect(onSale(f)).toBe(want));
});
