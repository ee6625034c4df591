/*
 * Pins how the price-change helpers turn server text into figures, directions and counters. The
 * tables pair each input with its exact output, including signs, blanks, hex and text that is no
 * number.
 */
import { describe, expect, it } from 'vitest';
import { HousePriceDataTools as T } from './dataTools';

describe('price ratio helpers', () => {
  // The figure is the distance from 1 in percent: "0.98" gives 2.00 and a fall, "-0.5" gives
  // 150.00. Exactly 1 counts as no rise.
  it.each([
    ['1.0123', '1.23', true],
    ['0.98', '2.00', false],
    ['1', '0.00', false],
    ['0', '100.00', false],
    ['-0.5', '150.00', false],
    ['1.0001', '0.01', true],
    [' 1.05 ', '5.00', true],
    ['1e0', '0.00', false],
  ])('ratio %j: %s %% and rise %s', (s, pct, up) => {
    expect(T.getRatioStr(s)).toBe(pct);
    expect(T.ratioIsUp(s)).toBe(up);
    expect(T.getRelativeRatioFromStr(s)).toEqual({ ratio: pct, isUp: up });
  });

  it.each([[undefined], [null], [''], ['  '], ['abc'], ['1.2.3'], ['0x10'], ['-'], [{}], [Number.NaN]])('a ratio %j that is no number gives no figure and no direction', (s) => {
    expect(T.getRatioStr(s)).toBeNull();
    expect(T.ratioIsUp(s)).toBeNull();
    expect(T.getRelativeRatioFromStr(s)).toEqual({ ratio: '-', isUp: null });
    expect(T.getListRatioFromStr(s)).toBeNull();
  });

  // Here the text is already a percentage, so the sign stays, except that a value rounding to zero
  // loses its minus.
  it.each([
    ['3.456', '3.46'],
    ['-2', '-2.00'],
    ['-3.456', '-3.46'],
    ['0.005', '0.01'],
    ['-0.001', '0.00'],
  ])('ranking percentage %s shows %s', (s, shown) => {
    expect(T.getListRatioFromStr(s)).toBe(shown);
  });

  it.each([
    [undefined, 0],
    ['', 0],
    ['12', 12],
    [' 7 ', 7],
    ['-3', -3],
    ['0x1F', 31],
    ['12.0', 12],
    ['12.9', 12],
    ['abc', 0],
    ['null', 0],
    [5, 5],
  ])('counter %j reads %d', (s, n) => {
    expect(T.getNumFromStr(s)).toBe(n);
  });

  // A lone "-" means unknown, whereas "-1.5" is a fall of size 1.50.
  it.each([
    ['-', '-', null],
    ['-1.5', '1.50', false],
    ['0', '0.00', false],
    ['2', '2.00', true],
    ['x', '-', null],
  ])('station change %j shows %s, rise %s', (s, ratio, isUp) => {
    expect(T.percentSize(s)).toEqual({ ratio, isUp });
  });
});
