/*
 * Checks `parseDecimal` against a table of inputs and the number or null each must give.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimal } from './parseDecimal';

describe('a decimal read from a reply or a field', () => {
  // `Number` alone would read '' as 0 and '0x10' as 16; the decimal pattern refuses both.
  it.each([
    ['12.5', 12.5],
    [' 80 ', 80],
    ['-0.5', -0.5],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    [42, 42],
    ['', null],
    ['.', null],
    ['1.2.3', null],
    ['12万', null],
    ['0x10', null],
    ['Infinity', null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
  ])('%j reads %s', (v, want) => expect(parseDecimal(v)).toBe(want));
});
