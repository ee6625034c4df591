/*
 * Checks the pure rules behind the owner's request pages in tables of input and expected result,
 * with most rows sitting on a limit or on unusable input.
 */
import { describe, expect, it } from 'vitest';
import { RENT_INVALID, RENT_TOO_FAR, currentRent, currentSalePrice, isLet, newUnitPrice, rentProblem, takeDownText, typedPrice } from './ownerRequests';

describe('owner requests', () => {
  // The text "12" is not for let: the kind is compared as a number and never converted.
  it.each([
    [11, false],
    [21, false],
    [31, false],
    [12, true],
    [22, true],
    [32, true],
    ['12', false],
    [null, false],
    ['', false],
  ])('kind %j is to let: %s', (k, want) => {
    expect(isLet(k)).toBe(want);
  });

  // Here numeric text does count, and 15062.5 rounds up to 15063. A unit price of 0 drops the
  // bracket.
  it.each([
    [{ totalPrice: 120.5, price: 15062.5 }, '120.5万元 (15063元/㎡)'],
    [{ totalPrice: 120, price: '9000' }, '120万元 (9000元/㎡)'],
    [{ price: 15062.5 }, '暂无 (15063元/㎡)'],
    [{}, '暂无'],
    [{ totalPrice: 120, price: 0 }, '120万元'],
    [null, '暂无'],
  ])('current sale price of %j', (r, text) => {
    expect(currentSalePrice(r)).toBe(text);
  });

  // 100万元 over 80㎡ is 1000000 / 80 = 12500. "1.2.3" passes the character test but is no number, so
  // it counts as 0.
  it.each([
    ['100', 80, '(12500元/㎡)'],
    ['100', 0, ''],
    ['100', undefined, ''],
    ['', 80, ''],
    ['.', 80, ''],
    ['1.2.3', 80, ''],
    ['0.0', 80, ''],
    [' 100', 80, ''],
  ])('new price %j over area %j shows %j', (t, area, text) => {
    expect(newUnitPrice(typedPrice(t), area)).toBe(text);
  });

  // The 40 % limits of 2000 are 1200 and 2800 and still pass; one beyond fails. A current rent of
  // 0 or undefined sets no limit.
  it.each([
    ['1200', 2000, null],
    ['2800', 2000, null],
    ['1199', 2000, RENT_TOO_FAR],
    ['2801', 2000, RENT_TOO_FAR],
    ['2500.5', 2000, RENT_INVALID],
    ['', 2000, RENT_INVALID],
    ['abc', 2000, RENT_INVALID],
    ['0', 2000, RENT_INVALID],
    ['000', 2000, RENT_INVALID],
    ['99999', undefined, null],
    ['99999', 0, null],
  ])('new rent %j against %j: %s', (t, now, problem) => {
    expect(rentProblem(t, now)).toBe(problem);
  });

  it.each([
    [{ price: 2000 }, '2000     元/月'],
    [{ price: 0 }, '0     元/月'],
    [{}, '暂无'],
  ])('current rent of %j', (r, text) => {
    expect(currentRent(r)).toBe(text);
  });

  // The comma stays even with no words after it.
  it.each([
    ['房源已经出售', '', '房源已经出售,'],
    ['其他', '  车位不卖了 ', '其他,车位不卖了'],
    ['其他', '   ', '其他,'],
    ['房源已经出租', '写过的话', '房源已经出租,'],
  ])('take-down %s with %j reads %j', (reason, other, text) => {
    expect(takeDownText(reason, other)).toBe(text);
  });
});
