/*
 * Checks the payment term text: numeric strings count like numbers, while a zero, missing,
 * fractional or empty count gives ''.
 */
import { describe, expect, it } from 'vitest';
import { paymentTermText } from './rentTerms';

describe('paymentTermText', () => {
  it.each([
    [1, 3, '押一付三'],
    [1, 1, '押一付一'],
    ['2', '6', '押二付六'],
    [1, 12, '押一付十二'],
    [0, 3, ''],
    [null, 3, ''],
    [1, undefined, ''],
    [1.5, 3, ''],
    ['', '', ''],
  ])('%j, %j → %j', (m, p, want) => {
    expect(paymentTermText(m, p)).toBe(want);
  });
});
