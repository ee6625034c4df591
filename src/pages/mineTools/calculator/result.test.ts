/*
 * Checks how ringShares divides the ring, to three decimals: 85.63 of 185.63 is about 0.461 for
 * the interest, while unusable input gives two zero shares.
 */
import { describe, expect, it } from 'vitest';
import { ringShares } from './result';

describe('the repayment ring', () => {
  it.each([
    ['100 万 with 85.63 万 interest', 100, '85.63', 0.461, 0.539],
    ['no interest: the whole ring is the loan', 100, '0.00', 0, 1],
    ['nothing at all: an empty ring', 0, '0.00', 0, 0],
    ['an interest that is no number', 100, 'NaN', 0, 0],
  ])('%s', (_, loan, interest, i, l) => {
    const s = ringShares(loan, interest);
    expect(s.interest).toBeCloseTo(i, 3);
    expect(s.loan).toBeCloseTo(l, 3);
  });
});
