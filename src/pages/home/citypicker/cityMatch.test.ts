/*
 * Checks city search and the letter index on a small set of groups: matching by name or
 * romanisation, the romanisation worked out for a city that lacks one, and the case rules of the
 * letters.
 */
import { describe, expect, it } from 'vitest';
import { citiesUnder, letterList, matchCities, romanisationFor } from './cityMatch';

const cs = { cityId: '1', name: '长沙', pinYin: 'changsha', simplePinYin: 'cs' };
const cz = { cityId: '9', name: '长治', pinYin: 'changzhi', simplePinYin: 'cz' };
const sz = { cityId: '4', name: '深圳', pinYin: 'shenzhen', simplePinYin: 'sz' };
const sy = { cityId: '128', name: '三亚', pinYin: '', simplePinYin: '' };
/**
 * 长沙 is placed under both c and z, so a match on it is listed twice; 三亚 has empty romanisation
 * fields.
 */
const groups = { c: [cs, cz], s: [sy, sz], z: [cs] };

describe('city search', () => {
  it.each([
    ['长', ['长沙', '长治', '长沙']],
    ['chang', ['长沙', '长治', '长沙']],
    ['sz', ['深圳']],
    ['CS', []],
    [' ', []],
    ['沙', ['长沙', '长沙']],
    ['xyz', []],
  ])('"%s" finds %j in group order, a city under two letters twice, case respected', (text, names) => {
    expect(matchCities(groups, text).map((c) => c.name)).toEqual(names);
  });

  it('a city without the server romanisation is found by the pinyin of its name', async () => {
    // Without the extra romanisation there is nothing to match 'sanya' against.
    expect(matchCities(groups, 'sanya').map((c) => c.name)).toEqual([]);
    const roman = await romanisationFor(groups);
    expect(matchCities(groups, 'sanya', roman).map((c) => c.name)).toEqual(['三亚']);
    expect(matchCities(groups, 'sy', roman).map((c) => c.name)).toEqual(['三亚']);
    // the server's own romanisation is kept for the others
    expect(matchCities(groups, 'shenzhen', roman).map((c) => c.name)).toEqual(['深圳']);
  });

  it('letters are the keys upper-cased in order; rows come from the lower-case key', () => {
    // The order is that of the object's keys, not alphabetical: b, C, a gives B, C, A.
    expect(letterList({ b: [], C: [cs], a: [] })).toEqual(['B', 'C', 'A']);
    // 'C' is looked up as 'c', which this object lacks.
    expect(citiesUnder({ C: [cs] }, 'C')).toEqual([]);
    expect(citiesUnder(groups, 'S')).toEqual([sy, sz]);
    expect(letterList(null)).toEqual([]);
  });
});
