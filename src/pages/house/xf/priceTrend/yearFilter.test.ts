/*
 * Checks how price rows become year columns with twelve month texts, and how type codes become tab
 * titles.
 */
import { describe, expect, it } from 'vitest';
import { DASH, typeTitle, yearFilter } from './yearFilter';

/**
 * Takes month numbers from 1 and returns the twelve expected texts: `months({ 3: '1' })` has '1'
 * at index 2 and dashes elsewhere.
 */
const months = (set: Record<number, string>) => Array.from({ length: 12 }, (_, i) => set[i + 1] ?? DASH);

describe('the year table of a price series', () => {
  it.each([
    ['November and December, then January', [{ year: 2020, month: 11, price: 9800 }, { year: 2020, month: 12, price: 9900.5 }, { year: 2021, month: 1, price: 10000 }], ['2020', '2021'], { 2020: months({ 11: '9800', 12: '9900.5' }), 2021: months({ 1: '10000' }) }],
    ['columns in the order first met', [{ year: 2021, month: 3, price: 1 }, { year: 2020, month: 5, price: 2 }], ['2021', '2020'], { 2021: months({ 3: '1' }), 2020: months({ 5: '2' }) }],
    ['a later row replaces an earlier one; a month out of range is left out', [{ year: 2019, month: 3, price: 1 }, { year: 2019, month: 3, price: '15000' }, { year: 2019, month: 13, price: 7 }], ['2019'], { 2019: months({ 3: '15000' }) }],
    ['an empty series', [], [], {}],
  ])('%s', (_n, rows, years, table) => {
    // `toEqual` compares the order of an array but not that of object keys, so the column order is
    // proved by `years` alone.
    expect(yearFilter(rows)).toEqual({ years, table });
  });

  it('tab titles: known codes and "其他" for any other', () => {
    expect(['zz', 'sp', 'lycd', 'abc'].map(typeTitle)).toEqual(['住宅', '商铺', '旅游地产', '其他']);
  });
});
