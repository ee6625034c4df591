/*
 * Runs the condition writers on plain objects and compares the keys they leave behind. Whether a
 * key is present counts as much as its value, since a null travels with the search and a removed
 * key does not. Filter groups are read by position, so the index of an array decides which field
 * it fills.
 */
import { describe, expect, it } from 'vitest';
import { applyMore, applyPrice, applyRooms, applySort, dayText } from './mapConditions';

/**
 * Months count from 0, so this is 10 March 2024 local time; the 7-day window then starts on 3
 * March and the 3-day one on 7 March.
 */
const NOW = new Date(2024, 2, 10, 9, 30).getTime();
const empty = (n: number) => Array.from({ length: n }, () => [] as string[]);
const groups = (n: number, at: Record<number, string[]>) => empty(n).map((g, i) => at[i] ?? g);

describe('map filter conditions', () => {
  it('price "不限" sends nulls; room counts go under the kind\'s key', () => {
    const c: Record<string, unknown> = {};
    applyPrice(c, { start: null, end: null });
    applyRooms(11, c, []);
    // Kind 13 writes a different key from kind 11 and leaves the other alone, so both results
    // stand in one object.
    applyRooms(13, c, [{ value: 1 }, { value: 5 }]);
    expect(c).toEqual({ priceFrom: null, priceTo: null, roomNumberArray: [], roomNumberArr: [1, 5] });
    applySort(c, [null, null]);
    expect(c).toMatchObject({ orderBy: null, sort: null });
  });

  it.each([
    [
      'second-hand: video and metro in features, 7-day window, area, age, floor, decoration, lift',
      11,
      groups(9, { 0: ['7日上新'], 1: ['300-99999'], 3: ['视频看房', '近地铁'], 5: ['10'], 6: ['6-12'], 7: ['精装修'], 8: ['1'] }),
      {
        features: ['视频看房', '近地铁'],
        hasVideo: 1,
        createTimeFrom: '2024-03-03',
        createTimeTo: '2024-03-10',
        areaFrom: '300',
        areaTo: '99999',
        houseAgeFrom: 0,
        houseAgeTo: '10',
        floorFrom: '6',
        floorTo: '12',
        decorationArray: ['精装修'],
        elevator: '1',
      },
    ],
    [
      'rental: video and 3-day window stay out of features; empty groups are nulls',
      12,
      groups(8, { 2: ['视频看房', '近地铁', '3日上新'], 7: ['300-9999'] }),
      {
        features: ['近地铁'],
        hasVideo: 1,
        createTimeFrom: '2024-03-07',
        createTimeTo: '2024-03-10',
        rentType: null,
        decorationArray: null,
        elevator: null,
        orientation: null,
        floorFrom: null,
        floorTo: null,
        areaFrom: '300',
        areaTo: '9999',
      },
    ],
    ['new build: "在售" widens to the states on sale', 13, groups(5, { 2: ['在售', '售完'] }), { saleStatuss: ['售完', '现房', '期房', '尾房'] }],
  ])('%s', (_n, kind, g, want) => {
    // The seeded `useage` has to vanish for kinds 11 and 12, whose own group for it is empty here,
    // while kind 13 leaves it alone and drops only `wylbArr`.
    const c: Record<string, unknown> = kind === 13 ? { useage: '住宅', wylbArr: ['1'] } : { useage: '住宅' };
    applyMore(kind, c, g, NOW);
    if (kind === 13) expect(c).toEqual({ useage: '住宅', ...want });
    else expect(c).toEqual(want);
  });

  it('an emptied "更多" removes the second-hand and new-build keys and keeps the rental ones as nulls', () => {
    const sale: Record<string, unknown> = { orientation: '南', hasVideo: 1, features: ['近地铁'] };
    applyMore(11, sale, empty(9), NOW);
    // `features` is set to a new empty array after the old keys are deleted, so it alone remains.
    expect(sale).toEqual({ features: [] });
    const fresh: Record<string, unknown> = { zxqkArr: ['毛坯'] };
    applyMore(13, fresh, empty(5), NOW);
    expect(fresh).toEqual({});
    const rent: Record<string, unknown> = { useage: '公寓' };
    applyMore(12, rent, empty(8), NOW);
    // `useage` is missing from this list because the rental branch deletes it instead of writing
    // null.
    expect(Object.keys(rent).sort()).toEqual(
      ['areaFrom', 'areaTo', 'createTimeFrom', 'createTimeTo', 'decorationArray', 'elevator', 'features', 'floorFrom', 'floorTo', 'hasVideo', 'orientation', 'rentType'].sort(),
    );
  });

  it('writes local dates zero-padded', () => {
    // Month index 2 prints as 03, and 23:59 stays on the 5th because local date parts are read,
    // not UTC ones.
    expect(dayText(new Date(2021, 2, 5, 23, 59).getTime())).toBe('2021-03-05');
  });
});
