import { describe, expect, it } from 'vitest';
import {
  applyEntryPresets,
  applyFirstFramePresets,
  applyMore,
  applySort,
  sevenDayRange,
  toggleTag,
  writeRequestKeys,
  type EsfFilterState,
} from './esfCondition';
import { applyPrice, applyRegion, applyRooms, clearPlace, type FilterSelection } from '../../../listing/listCondition';
import type { RegionResult } from '../../../components/HouseScreening/ScreenTypes';

/**
 * A new state for each test, since the functions under test write into it. Tags are positions in
 * the quick tag row.
 */
const state = (condition: Record<string, unknown> = {}, selectedTags: number[] = []): EsfFilterState => ({ condition, selectedTags, useOpt: false });

/**
 * Records each call to the filter bar as a short text: "+3:近地铁" is a tick in group 3, "-3:近地铁" its
 * removal. One list holds all calls, so the tests can check their order too.
 */
function selection() {
  const calls: string[] = [];
  const sel: FilterSelection = {
    clearSelect: () => calls.push('clear'),
    selectedMore: (g, id) => calls.push(`+${g}:${id}`),
    removeMore: (g, id) => calls.push(`-${g}:${id}`),
    selectedArea: (...a) => calls.push(`area:${a.join('|')}`),
    selectedSubway: (...a) => calls.push(`subway:${a.join('|')}`),
    selectedNear: (...a) => calls.push(`near:${a.join('|')}`),
  };
  return { sel, calls };
}

/**
 * Just after the end of February, so going seven days back crosses the leap day and lands on 25
 * February.
 */
const NOW = new Date(2024, 2, 3, 10, 0); // 3 March 2024 (a leap year)
/**
 * A result with nothing chosen; a test overrides just the fields its case needs.
 */
const region = (p: Partial<RegionResult>): RegionResult => ({
  subWay: null,
  school: null,
  area: null,
  shopMap: null,
  subWayPlatform: null,
  schoolPlatform: null,
  near: null,
  type: 1,
  ...p,
});
/**
 * Stands in for the device position and resolves at once.
 */
const here = () => Promise.resolve({ lat: 28.2, lon: 112.9 });

describe('seven-day dates', () => {
  // The rows cross a leap February, a new year and a plain February. The times 00:30 and 23:59 lie
  // next to midnight, where a date taken in UTC instead of local time would be a day off in many
  // time zones.
  it.each([
    [new Date(2024, 2, 3, 10), ['2024-02-25', '2024-03-03']],
    [new Date(2024, 0, 4, 0, 30), ['2023-12-28', '2024-01-04']],
    [new Date(2023, 2, 1, 23, 59), ['2023-02-22', '2023-03-01']],
  ])('%s', (now, expected) => {
    expect(sevenDayRange(now)).toEqual(expected);
  });
});

describe('region confirm', () => {
  // Columns: case name, condition before, region result, and keys expected after. The earlier
  // values belong to another kind of place, to show that a new choice clears them to null.
  it.each<[string, Record<string, unknown>, Partial<RegionResult>, Record<string, unknown>]>([
    [
      'metro line without stations: line name, stations null after the request keys',
      { regionId: '101', shopMapId: '10101', nearPoint: { lat: 1, lon: 1 }, radius: 2 },
      { subWay: { xianid: 'L11', xianlu_name: '1号线' }, subWayPlatform: [], type: 2 },
      { dtNumberName: '1号线', dtZdName: '', regionId: null, shopMapId: null, nearPoint: null, radius: null, QuyuName: null, xxName: null, schoolIds: null },
    ],
    [
      'metro stations joined with ","',
      {},
      { subWay: { xianid: 'L12', xianlu_name: '2号线' }, subWayPlatform: [{ zhanid: 'a', zdname: '溁湾镇' }, { zhanid: 'b', zdname: '橘子洲' }], type: 2 },
      { dtNumberName: '2号线', dtZdName: '溁湾镇,橘子洲' },
    ],
    [
      'district then circles: metro and school keys cleared',
      { dtNumberName: '1号线', dtZdName: 'x', xxName: 's', schoolIds: ['1'], QuyuName: 'q' },
      { area: { regionId: '101' }, shopMap: [{ shopMapId: '10101' }, { shopMapId: '10102' }], type: 1 },
      { regionId: '101', shopMapId: '10101,10102', dtNumberName: null, dtZdName: null, xxName: null, schoolIds: null, QuyuName: null, nearPoint: null, radius: null },
    ],
    [
      'a district without circles sends the empty text',
      {},
      { area: { regionId: '108' }, shopMap: [], type: 1 },
      { regionId: '108', shopMapId: '' },
    ],
    [
      'school district and schools; an earlier metro choice is cleared too',
      { dtNumberName: '1号线', dtZdName: '五一广场', shopMapId: '10101' },
      { school: { regionId: 'S11', regionName: '岳麓区学区' }, schoolPlatform: [{ schoolId: 'a1', schoolName: '博才小学' }, { schoolId: 'a2', schoolName: '大学城小学' }], type: 3 },
      { regionId: 'S11', QuyuName: '岳麓区学区', xxName: '博才小学,大学城小学', schoolIds: ['a1', 'a2'], shopMapId: null, dtNumberName: null, dtZdName: null },
    ],
    [
      'near after a district clears the district and metro keys',
      { regionId: '101', shopMapId: '10101', dtNumberName: 'x' },
      { near: { id: 2, name: '2KM' }, type: 4 },
      { regionId: null, shopMapId: null, dtNumberName: null, dtZdName: null, nearPoint: { lat: 28.2, lon: 112.9 }, radius: 2 },
    ],
  ])('%s', async (_n, before, p, expected) => {
    const s = state({ ...before });
    // True tells the caller that the choice was applied and the list can reload.
    await expect(applyRegion(s, region(p), here)).resolves.toBe(true);
    // Compares just the listed keys, so a row can name the ones it is about.
    expect(s.condition).toMatchObject(expected);
  });

  it('"不限" (no place chosen) clears every place key, so no hidden place keeps filtering', async () => {
    const s = state({ regionId: '101', shopMapId: '10101', dtNumberName: '1号线', schoolIds: ['a'], radius: 2, priceFrom: 100 });
    await expect(applyRegion(s, region({ type: 1 }), here)).resolves.toBe(true);
    // An exact comparison: all nine place keys are written as null, even those that were not set
    // before, while the price stays.
    expect(s.condition).toEqual({
      regionId: null,
      shopMapId: null,
      dtNumberName: null,
      dtZdName: null,
      QuyuName: null,
      xxName: null,
      schoolIds: null,
      nearPoint: null,
      radius: null,
      priceFrom: 100,
    });
  });

  it('a new city drops the place keys that were written, and only those', () => {
    const s = state({ regionId: '101', shopMapId: '10101', priceFrom: 100 });
    clearPlace(s);
    // Unlike the "不限" case, no new null keys appear: the metro and school keys were never written
    // and stay absent.
    expect(s.condition).toEqual({ regionId: null, shopMapId: null, priceFrom: 100 });
  });

  it('near without a position: no reload, nothing of the near choice written', async () => {
    const s = state({ regionId: '101' });
    // The rejected position must not escape as an error. The result is false and the old district
    // still filters.
    await expect(applyRegion(s, region({ near: { id: 1 }, type: 4 }), () => Promise.reject(new Error('denied')))).resolves.toBe(false);
    expect(s.condition).toEqual({ regionId: '101' });
  });

  it('the metro line name empty-station text goes out as null', () => {
    const c: Record<string, unknown> = { dtNumberName: '1号线', dtZdName: '' };
    // applyRegion leaves an empty text for a line without stations; the step that prepares the
    // request turns it into null.
    expect(writeRequestKeys(c, 0, {}, '1')).toMatchObject({ dtZdName: null });
  });
});

describe('price, rooms and sort', () => {
  // An open upper end travels as 99999, whereas no limit at all is null on both sides.
  it.each([
    ['300万以上', { start: 300, end: 99999 }, { priceFrom: 300, priceTo: 99999 }],
    ['不限', { start: null, end: null }, { priceFrom: null, priceTo: null }],
  ])('price %s', (_n, p, expected) => {
    const s = state();
    applyPrice(s, p);
    expect(s.condition).toEqual(expected);
  });

  it('rooms: the values in order; sort from the table (unknown id = default)', () => {
    const s = state();
    applyRooms(s, [{ name: '二室', value: 2 }, { name: '五室及以上', value: 5 }]);
    expect(s.condition.roomNumberArray).toEqual([2, 5]);
    applySort(s, { id: 4 });
    expect(s.condition).toMatchObject({ orderBy: 'price', sort: 'desc' });
    // The price order set just before must be overwritten with nulls, not left standing.
    applySort(s, { id: 99 });
    expect(s.condition).toMatchObject({ orderBy: null, sort: null });
  });
});

describe('"更多" confirm', () => {
  // One list for each of the nine groups of the panel, by position. The callback makes nine
  // separate arrays; a shared one would put a choice into all groups.
  const empty = () => Array.from({ length: 9 }, () => [] as string[]);

  it('nothing chosen clears every key it owns and tags 1-4, keeping "优选房源"', () => {
    // Starts with all five tags lit and many keys set, so the confirm has something to clear. The
    // region belongs to another filter and must survive.
    const s = state({ features: ['近地铁'], useage: '别墅', hasVideo: 1, orientation: '南', areaFrom: '0', elevator: '1', regionId: '101' }, [0, 1, 2, 3, 4]);
    applyMore(s, empty(), NOW);
    // Tag 0 has no entry in this panel, so an empty confirm has no say over it.
    expect(s.selectedTags).toEqual([0]);
    expect(s.condition).toEqual({
      regionId: '101',
      features: [],
      createTimeFrom: null,
      createTimeTo: null,
      hasVideo: null,
      areaFrom: null,
      areaTo: null,
      orientation: null,
      houseAgeFrom: null,
      houseAgeTo: null,
      floorFrom: null,
      floorTo: null,
      decorationArray: null,
      elevator: null,
    });
    // Needed besides the comparison above, because toEqual treats a key holding undefined like a
    // missing one. The use must be removed, not blanked.
    expect('useage' in s.condition).toBe(false);
  });

  it('every group writes its keys and lights the matching tags', () => {
    const s = state();
    const g = empty();
    // This group mixes two things: "7日上新" becomes a date range, while "独栋" goes into the features.
    g[0] = ['7日上新', '独栋'];
    g[1] = ['90-130'];
    g[2] = ['南北'];
    g[3] = ['全景看房', '视频看房', '近地铁'];
    g[4] = ['别墅'];
    // A single number is an upper bound: "10" gives an age from 0 to "10". The area and floor
    // entries hold both ends and are split at the dash.
    g[5] = ['10'];
    g[6] = ['12-999'];
    g[7] = ['毛坯', '精装修'];
    g[8] = ['0'];
    applyMore(s, g, NOW);
    // "7日上新" and "视频看房" are absent from the features because they have keys of their own. The
    // other features keep the order of their groups.
    expect(s.condition).toMatchObject({
      features: ['独栋', '全景看房', '近地铁'],
      createTimeFrom: '2024-02-25',
      createTimeTo: '2024-03-03',
      areaFrom: '90',
      areaTo: '130',
      orientation: '南北',
      hasVideo: 1,
      useage: '别墅',
      houseAgeFrom: 0,
      houseAgeTo: '10',
      floorFrom: '12',
      floorTo: '999',
      decorationArray: ['毛坯', '精装修'],
      elevator: '0',
    });
    // Sorted first, since the order in which tags light up is not part of the rule. They come from
    // the new-arrival, metro, villa and panorama choices, in that order.
    expect([...s.selectedTags].sort()).toEqual([1, 2, 3, 4]);
  });

  it('"公寓" in 用途 drops the "别墅" tag; a second confirm without 视频看房 sends hasVideo null', () => {
    // The villa tag is lit beforehand, so the different use in group 4 has to put it out.
    const s = state({}, [3]);
    const g = empty();
    g[3] = ['视频看房'];
    g[4] = ['公寓'];
    applyMore(s, g, NOW);
    expect(s.selectedTags).toEqual([]);
    expect(s.condition).toMatchObject({ useage: '公寓', hasVideo: 1 });
    // The second confirm must take back the 1 written by the first, or the video filter would go
    // on unseen.
    applyMore(s, empty(), NOW);
    expect(s.condition.hasVideo).toBeNull();
  });
});

describe('quick tags', () => {
  // Columns: tag, keys it should set, expected call to the filter bar, and useOpt. Tag 0 works
  // through useOpt alone and has no panel entry, hence the empty text that skips the call checks.
  it.each<[number, Record<string, unknown>, string, boolean]>([
    [0, {}, '', true],
    [1, { createTimeFrom: '2024-02-25', createTimeTo: '2024-03-03' }, '+0:7日上新', false],
    [2, { features: ['近地铁'] }, '+3:近地铁', false],
    [3, { useage: '别墅' }, '+4:别墅', false],
    [4, { features: ['全景看房'] }, '+3:全景看房', false],
  ])('tag %i on and off again', (t, on, more, useOpt) => {
    const s = state();
    const { sel, calls } = selection();
    toggleTag(s, t, sel, NOW);
    expect(s.selectedTags).toEqual([t]);
    // The features are expected to be a list even for tags that add none, so the fallback here is
    // an empty array.
    expect(s.condition).toMatchObject({ features: on.features ?? [], ...on });
    expect(s.useOpt).toBe(useOpt);
    if (more) expect(calls).toEqual([more]);
    // The same call again must undo the first one in state and panel alike.
    toggleTag(s, t, sel, NOW);
    expect(s.selectedTags).toEqual([]);
    expect(s.useOpt).toBe(false);
    // Swaps the sign of the recorded call: "+4:别墅" must be followed by "-4:别墅".
    if (more) expect(calls[1]).toBe('-' + more.slice(1));
    if (t === 1) expect(s.condition).toMatchObject({ createTimeFrom: null, createTimeTo: null });
    if (t === 2 || t === 4) expect(s.condition.features).toEqual([]);
    // The date keys go back to null, but the use leaves the map altogether.
    if (t === 3) expect('useage' in s.condition).toBe(false);
  });

  it('two feature tags share the list; removing one keeps the other and the panel\'s own features', () => {
    const s = state({ features: ['独栋'] });
    const { sel } = selection();
    // The list grows to 独栋, 近地铁, 全景看房; switching tag 2 off then takes out just the middle one.
    toggleTag(s, 2, sel);
    toggleTag(s, 4, sel);
    toggleTag(s, 2, sel);
    expect(s.condition.features).toEqual(['独栋', '全景看房']);
    expect(s.selectedTags).toEqual([4]);
  });
});

describe('opening presets', () => {
  // Columns: route parameters, condition, lit tags, and calls in order. Each accepted preset
  // clears the bar before ticking its entry. The last row proves that a refused value does not
  // even clear it.
  it.each<[string, Record<string, string>, Record<string, unknown>, number[], string[]]>([
    ['vr=1', { vr: '1' }, { features: ['全景看房'] }, [4], ['clear', '+3:全景看房']],
    ['subway=1', { subway: '1' }, { features: ['近地铁'] }, [2], ['clear', '+3:近地铁']],
    ['villa=1', { villa: '1' }, { useage: '别墅' }, [3], ['clear', '+4:别墅']],
    ['apartment=1 lights no tag', { apartment: '1' }, { useage: '公寓' }, [], ['clear', '+4:公寓']],
    ['new=1', { new: '1' }, { createTimeFrom: '2024-02-25', createTimeTo: '2024-03-03' }, [1], ['clear', '+0:7日上新']],
    ['a value other than "1" counts for nothing', { vr: 'true' }, {}, [], []],
  ])('route %s', (_n, route, cond, tags, calls) => {
    const s = state();
    const m = selection();
    applyEntryPresets(s, {}, route, m.sel, NOW);
    expect(s.condition).toEqual(cond);
    expect(s.selectedTags).toEqual(tags);
    expect(m.calls).toEqual(calls);
  });

  it('params are copied and preselect the panel and tags; seeds of place and text are written', () => {
    const s = state();
    const m = selection();
    const params = { features: ['近地铁', '独栋', '全景看房'], useage: '别墅', createTimeFrom: 'a', createTimeTo: 'b', priceFrom: 100 };
    // The circle name comes without its id, so shopMapId is written as null. The metro line is
    // filtered by its name, and with no station given dtZdName is null.
    applyEntryPresets(s, { params, keywords: '梅溪', regionId: '101', shopMapName: 'x', xianluId: 'L11', xianluName: '1号线', stressId: 'P1001' }, {}, m.sel);
    expect(s.condition).toMatchObject({ ...params, keyword: '梅溪', regionId: '101', shopMapId: null, dtNumberName: '1号线', dtZdName: null, stressId: 'P1001' });
    // In the order of discovery: dates first, then the features as listed, then the use. "独栋" has
    // no quick tag, so it ticks the panel without lighting one.
    expect(s.selectedTags).toEqual([1, 2, 4, 3]);
    expect(m.calls).toEqual(['+0:7日上新', '+3:近地铁', '+0:独栋', '+3:全景看房', '+4:别墅']);
    // the copy is the page's own: changing it leaves the caller's map alone
    (s.condition.features as string[]).push('x');
    // Still three after the push, so the features array was copied too and not just the map around
    // it.
    expect(params.features).toHaveLength(3);
  });

  it('the useage seed clears the bar and preselects its use', () => {
    const s = state();
    const m = selection();
    applyEntryPresets(s, { useage: '公寓' }, {}, m.sel);
    expect(s.condition).toEqual({ useage: '公寓' });
    // The clearing has to come first, or it would wipe the tick just made.
    expect(m.calls).toEqual(['clear', '+4:公寓']);
  });

  it('first-frame step: titles from the seeds, only on page 0; near only with a position', () => {
    const s = state();
    const m = selection();
    const seeds = { regionId: '101', regionName: '岳麓区', shopMapId: '10101', shopMapName: '梅溪湖', near: 3 };
    // True reports that a preset was applied. The same seeds give false on page 1, and an empty
    // seed map gives false on page 0.
    expect(applyFirstFramePresets(s, seeds, 0, m.sel, true)).toBe(true);
    expect(m.calls).toEqual(['area:101|岳麓区|10101|梅溪湖', 'near:3|3KM']);
    // This step sets the titles of the bar; the ids of the seeds do not go into the condition
    // here.
    expect(s.condition).toEqual({ keyword: null });
    const m2 = selection();
    // Without a position the "3KM" choice is dropped, but the district title is still set.
    applyFirstFramePresets(state(), seeds, 0, m2.sel, false);
    expect(m2.calls).toEqual(['area:101|岳麓区|10101|梅溪湖']);
    const m3 = selection();
    expect(applyFirstFramePresets(state(), seeds, 1, m3.sel, true)).toBe(false);
    expect(m3.calls).toEqual([]);
    expect(applyFirstFramePresets(state(), {}, 0, selection().sel, true)).toBe(false);
  });
});

describe('request keys', () => {
  it('every request carries the paging and fixed keys; the houseNumbers seed or null', () => {
    const c = writeRequestKeys({ regionId: '101' }, 2, { houseNumbers: ['ES1'] }, '2');
    // The page number goes out as given, 2 and not 2 times 20. An exact comparison, so an extra
    // key in the request would fail the test.
    expect(c).toEqual({ regionId: '101', pageFrom: 2, pageSize: 20, houseType: 11, isThumb: true, isRepeat: false, houseNumbers: ['ES1'], cityId: '2' });
    // The key is sent as null rather than left out when the page was opened without house numbers.
    expect(writeRequestKeys({}, 0, {}, '1').houseNumbers).toBeNull();
  });
});
