/*
 * Checks what a decimal field keeps after an edit, as text and caret together. Each case gives the
 * value before and the value typed, and expects the new value, the old one or a corrected one.
 */
import { describe, expect, it } from 'vitest';
import { decimalEdit, getValueDigit } from './decimalInput';

/**
 * The caret defaults to the end of the text, where ordinary typing leaves it.
 */
const v = (text: string, caret = text.length) => ({ text, caret });

describe('the decimal input rule', () => {
  it.each([
    ['a lone point becomes "0."', '', '.', 5, v('0.', 2)],
    ['a lone minus stands', '', '-', 5, v('-')],
    ['a leading point stands', '', '.5', 5, v('.5')],
    ['a trailing point stands', '5', '5.', 5, v('5.')],
    ['a second point is refused', '1.2', '1.2.3', 5, v('1.2')],
    ['"-." is refused', '-', '-.', 5, v('-')],
    ['an exponent is no number', '1', '1e3', 5, v('1')],
    ['"NaN" is no number', '', 'NaN', 5, v('')],
    ['the fifth decimal stands', '0.1234', '0.12345', 5, v('0.12345')],
    ['a sixth decimal is refused', '0.12345', '0.123456', 5, v('0.12345')],
    ['a third decimal with two allowed is refused', '1.23', '1.234', 2, v('1.23')],
    ['clearing the field stands', '12', '', 5, v('')],
    ['letters are refused', '12', '12a', 5, v('12')],
  ])('%s', (_, before, after, digits, kept) => {
    expect(decimalEdit(v(before), v(after), { digits })).toEqual(kept);
  });

  it('a refused edit keeps the caret where it was; an accepted one takes the new caret', () => {
    // "1..2" is not a decimal, so the whole old value returns, including its caret at 1 rather
    // than the typed 2.
    expect(decimalEdit(v('1.2', 1), v('1..2', 2), { digits: 5 })).toEqual(v('1.2', 1));
    expect(decimalEdit(v('12', 1), v('152', 2), { digits: 5 })).toEqual(v('152', 2));
  });

  // The caret moves back by one for each minus removed before it: "-5" with the caret at 2 becomes
  // "5" with the caret at 1.
  it.each([
    ['-5', v('5', 1)],
    ['-', v('', 0)],
  ])('a field without minus turns %s into its digits', (text, kept) => {
    expect(decimalEdit(v(''), v(text), { digits: 2, noMinus: true })).toEqual(kept);
  });

  it.each([
    ['5', -1],
    ['5.', 0],
    ['3.25', 2],
    ['1.2.3', 1],
  ])('digits after the point of %s', (t, n) => expect(getValueDigit(t)).toBe(n));
});
