import { describe, expect, it } from 'vitest';
import type { RegionResult } from '../../components/HouseScreening/ScreenTypes';
import { addressOf, applyMore, applyPrice, applyRegion, applySort, startQuery } from './plotQuery';
import type { Json } from '../../tools/json';

/**
 * A region choice with nothing selected; each case spreads its own selection over it, so only the
 * named fields count as chosen.
 */
const none: RegionResult = { area: null, shopMap: null, subWay: null, subWayPlatform: null, school: null, schoolPlatform: null, near: null, type: 1 };

describe('estate list query', () => {
  it('starts with the city, then the opener keys (which may replace it), then the keyword', () => {
    // The opener's keys are assigned after the city, which is how "2" replaces "1"; the keyword is
    // set last.
    expect(startQuery('1', { cityId: '2', near: 3 }, '湖')).toEqual({ pageFrom: 0, pageSize: 10, cityId: '2', near: 3, keyword: '湖' });
    expect(startQuery('1', undefined, undefined)).toEqual({ pageFrom: 0, pageSize: 10, cityId: '1' });
  });

  // Bounds are multiplied by 10000, so 1.5 becomes 15000. A start of 0 counts as chosen and stays
  // in the query; only the null bounds remove both keys.
  it.each<[string, Json, Json, Json]>([
    ['1-1.5万', {}, { start: 1, end: 1.5 }, { priceFrom: 10000, priceTo: 15000 }],
    ['0.5万以下', {}, { start: 0, end: 0.5 }, { priceFrom: 0, priceTo: 5000 }],
    ['1.5万以上', {}, { start: 1.5, end: 9999999999 }, { priceFrom: 15000, priceTo: 99999999990000 }],
    ['不限 removes both', { priceFrom: 1, priceTo: 2 }, { start: null, end: null }, {}],
  ])('price %s', (_n, before, p, after) => {
    // The copy keeps the table's own object untouched by the in-place edit.
    const q = { ...before };
    applyPrice(q, p);
    expect(q).toEqual(after);
  });

  // An empty choice has two outcomes: it deletes `houseAgeList` if the key exists, and otherwise
  // sets it to an empty list. Ids without a known range are dropped, so "9", "2" leaves only 2 to
  // 5 years.
  it.each<[string, Json, string[][], Json]>([
    ['two ages in the order chosen', {}, [['1', '4']], { houseAgeList: [{ houseAgeFrom: 0, houseAgeTo: 2 }, { houseAgeFrom: 10, houseAgeTo: 9999999 }] }],
    ['none chosen after a choice removes the key', { houseAgeList: [] }, [[]], {}],
    ['none chosen at first sends an empty list', {}, [[]], { houseAgeList: [] }],
    ['an unknown id adds nothing', {}, [['9', '2']], { houseAgeList: [{ houseAgeFrom: 2, houseAgeTo: 5 }] }],
  ])('age: %s', (_n, before, g, after) => {
    const q = { ...before };
    applyMore(q, g);
    expect(q).toEqual(after);
  });

  // Id 0 removes both keys, whereas the unknown id 7 leaves the earlier order as it was.
  it.each<[number, Json]>([
    [0, {}],
    [1, { orderBy: 'ershouAvgPrice', sort: 'asc' }],
    [2, { orderBy: 'ershouAvgPrice', sort: 'desc' }],
    [3, { orderBy: 'ratio', sort: 'asc' }],
    [4, { orderBy: 'ratio', sort: 'desc' }],
    [7, { orderBy: 'x', sort: 'y' }],
  ])('sort %s', (id, after) => {
    // Both keys are preset so that removal and "left alone" give different results.
    const q: Json = { orderBy: 'x', sort: 'y' };
    applySort(q, { name: '', id });
    expect(q).toEqual(after);
  });

  // Most rows expect `nearPoint` and `radius` to be null rather than absent, because a choice
  // without a position resets them explicitly. With two schools the loop overwrites `schoolId`, x
  // and then y, while `stressId` comes from the school's district. The last row must leave the map
  // unchanged, since the function returns before its first edit when no position comes.
  it.each<[string, Json, Partial<RegionResult>, Json, (() => Promise<{ lat: number; lon: number } | null>) | undefined]>([
    ['circles drop the district', { stressId: '101' }, { shopMap: [{ shopMapId: 'a' }, { shopMapId: 'b' }] }, { shopMapIdList: ['a', 'b'], nearPoint: null, radius: null }, undefined],
    ['a district drops the circles', { shopMapIdList: ['a'] }, { area: { regionId: '102' } }, { stressId: '102', nearPoint: null, radius: null }, undefined],
    ['the last school wins', {}, { school: { regionId: 'S1' }, schoolPlatform: [{ schoolId: 'x' }, { schoolId: 'y' }] }, { schoolId: 'y', stressId: 'S1', nearPoint: null, radius: null }, undefined],
    ['a station drops the line', { dtNumberName: 'L' }, { subWayPlatform: [{ zdname: '五一广场' }] }, { dtZdName: '五一广场', nearPoint: null, radius: null }, undefined],
    ['a line alone', { dtZdName: 'Z' }, { subWay: { xianlu_name: '2号线' } }, { dtNumberName: '2号线', nearPoint: null, radius: null }, undefined],
    ['near with a position', {}, { near: { id: 2 } }, { nearPoint: { lat: 28.2, lon: 112.9 }, radius: 2 }, async () => ({ lat: 28.2, lon: 112.9 })],
    ['near without a position keeps the district the list shows', { stressId: '101', nearPoint: null, radius: null }, { near: { id: 2 } }, { stressId: '101', nearPoint: null, radius: null }, async () => null],
  ])('region: %s', async (_n, before, sel, after, locate) => {
    const q = { ...before };
    // Rows without a `locate` get one that finds no position; it isn't called unless `near` is
    // chosen.
    const taken = await applyRegion(q, { ...none, ...sel }, locate ?? (async () => null));
    expect(q).toEqual(after);
    // only a near choice without a position is not taken
    expect(taken).toBe(!(sel.near && !(await locate?.())));
  });

  // A missing part becomes one space and the hyphen stays, so an empty record reads " - ".
  it.each<[Json, string]>([
    [{ regionName: '岳麓区', shopMapName: '梅溪湖' }, '岳麓区-梅溪湖'],
    [{ regionName: '岳麓区' }, '岳麓区- '],
    [{}, ' - '],
  ])('address %j', (r, text) => expect(addressOf(r)).toBe(text));
});
