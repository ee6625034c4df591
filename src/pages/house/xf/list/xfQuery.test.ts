/*
 * Checks the request map as plain data, without rendering: each case starts from a small map, runs
 * one function on it and compares the whole result, so a key left behind fails as surely as a
 * missing one. Filter bar calls go to a recorder, and the device position comes from a stub that
 * either rejects or resolves. Dates are passed in, which keeps the opening windows fixed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RegionResult } from '../../../../components/HouseScreening/ScreenTypes';
import { applyArea, applyMore, applyPrice, applyRegion, applyRooms, applySort, createQuery, showPresets, toggleTag, type BarPresets, type XfQuery } from './xfQuery';

const bar = (): BarPresets & { calls: string[] } => {
  const calls: string[] = [];
  const rec =
    (name: string) =>
    (...a: unknown[]) =>
      calls.push(`${name}(${a.map((x) => JSON.stringify(x)).join(',')})`);
  // An undefined argument stringifies to undefined and joins as nothing, which is why a district
  // without a circle reads `area("R1","湘江新区",,)`.
  return {
    calls,
    selectedArea: rec('area'),
    selectedNear: rec('near'),
    selectedSubway: rec('subway'),
    selectedSchool: rec('school'),
    selectedMore: rec('more'),
    removeMore: rec('remove'),
  };
};

/**
 * A confirm with nothing chosen; each case overrides just the fields it is about.
 */
const region = (p: Partial<RegionResult>): RegionResult => ({ subWay: null, school: null, area: null, shopMap: null, subWayPlatform: null, schoolPlatform: null, near: null, type: 1, ...p });
const noPlace = () => Promise.reject(new Error('no position'));

describe('the request map of each filter', () => {
  const march5 = new Date(2026, 2, 5, 16, 30);
  const dec31 = new Date(2026, 11, 31, 9);
  it.each<[string, XfQuery, (q: XfQuery) => void, XfQuery]>([
    ['"15000元以上" keeps its closed bound', {}, (q) => applyPrice(q, { start: 15000, end: 999999999999999 }), { priceFrom: 15000, priceTo: 999999999999999 }],
    ['"不限" price removes both bounds', { priceFrom: 1, priceTo: 2 }, (q) => applyPrice(q, { start: null, end: null }), {}],
    ['area with an open end', { areaMax: 50 }, (q) => applyArea(q, { start: 150, end: null }), { areaMin: 150 }],
    ['layouts: room counts in order, "不限" drops', {}, (q) => applyRooms(q, [{ name: '三室', value: 3 }, { name: '一室', value: 1 }]), { roomNumberArr: [3, 1] }],
    ['layouts "不限"', { roomNumberArr: [2] }, (q) => applyRooms(q, [{ name: '不限', value: null }]), {}],
    ['"更多": each group its key, empty ones removed', { tslxArr: ['地铁'], saleStatuss: ['现房'] }, (q) => applyMore(q, [['1', '3'], [], ['售完'], [], null]), { wylbArr: ['1', '3'], saleStatuss: ['售完'] }],
    ['"最新开盘" on 5 March', {}, (q) => applySort(q, { name: '最新开盘', id: 3 }, march5), { orderBy: 'kprq', sort: 'desc', kprqFrom: '2026-03-01', kprqTo: '2026-03-05' }],
    ['"最新开盘" on 31 December', {}, (q) => applySort(q, { name: '最新开盘', id: 3 }, dec31), { orderBy: 'kprq', sort: 'desc', kprqFrom: '2026-12-01', kprqTo: '2026-12-31' }],
    ['a price sort after "最新开盘" drops both dates', { orderBy: 'kprq', sort: 'desc', kprqFrom: '2026-03-01', kprqTo: '2026-03-05' }, (q) => applySort(q, { name: '均价从低到高', id: 1 }, march5), { orderBy: 'avgPrice', sort: 'asc' }],
    ['"默认" drops the sort and the dates', { orderBy: 'kprq', sort: 'asc', kprqFrom: 'a', kprqTo: 'b' }, (q) => applySort(q, { name: '默认' }, march5), {}],
  ])('%s', (_n, start, run, expected) => {
    // The copy keeps the table's own start map unchanged, since the functions write into their
    // argument.
    const q = { ...start };
    run(q);
    expect(q).toEqual(expected);
  });

  it('a quick tag twice gives the map back; the "特色" group follows', () => {
    // The first map has no `tslxArr`, so the second tap must delete the key; the second map must
    // keep its `学校`.
    for (const before of [{ currPage: 1 }, { currPage: 1, tslxArr: ['学校'] }]) {
      const q: XfQuery = structuredClone(before);
      const b = bar();
      toggleTag(q, '地铁', b);
      expect(q.tslxArr).toEqual([...((before as XfQuery).tslxArr as string[] | undefined ?? []), '地铁']);
      toggleTag(q, '地铁', b);
      expect(q).toEqual(before);
      expect(b.calls).toEqual(['more(3,"地铁")', 'remove(3,"地铁")']);
    }
  });

  // Without a distance, `nearPoint` and `radius` are written as null rather than removed, hence
  // their place in each expected map. Several circles, stations or schools return before the
  // single choices are read: with S1 and S2 chosen, R1 is never written and the old R0 is deleted.
  it.each<[string, Partial<RegionResult>, XfQuery, XfQuery]>([
    ['two circles win over the district', { area: { regionId: 'R1' }, shopMap: [{ shopMapId: 'S1' }, { shopMapId: 'S2' }] }, { regionId: 'R0' }, { shopMapIdList: ['S1', 'S2'], nearPoint: null, radius: null }],
    ['one district', { area: { regionId: 'R1' } }, { shopMapIdList: ['S1'] }, { regionId: 'R1', nearPoint: null, radius: null }],
    ['several stations replace the line', { subWay: { xianlu_name: '2号线' }, subWayPlatform: [{ zdname: '五一广场' }] }, { dtNumberName: '1号线' }, { zdNameList: ['五一广场'], nearPoint: null, radius: null }],
    ['one school district overrides the district', { type: 3, school: { regionId: 'SR1' } }, { regionId: 'R1', schoolIds: ['x'] }, { regionId: 'SR1', nearPoint: null, radius: null }],
    ['several schools drop the district', { type: 3, school: { regionId: 'SR1' }, schoolPlatform: [{ schoolId: 'A' }, { schoolId: 'B' }] }, { regionId: 'R1' }, { schoolIds: ['A', 'B'], nearPoint: null, radius: null }],
    ['"不限" clears the place', {}, { regionId: 'R1', dtNumberName: 'L', QuyuName: 'Q' }, { nearPoint: null, radius: null }],
  ])('region: %s', async (_n, p, start, expected) => {
    const q = { ...start };
    // The rejecting locator does no harm here: the position is asked for only when `near` is
    // filled.
    expect(await applyRegion(q, region(p), noPlace)).toBe(true);
    expect(q).toEqual(expected);
  });

  it('region: a distance waits for the position; without one the map stays as it was', async () => {
    const q: XfQuery = { regionId: 'R1' };
    // The position is awaited before the first write, so a rejection leaves R1 in place.
    expect(await applyRegion(q, region({ type: 4, near: { id: 2, name: '2KM' } }), noPlace)).toBe(false);
    expect(q).toEqual({ regionId: 'R1' });
    const locate = vi.fn().mockResolvedValue({ lat: 28.1, lon: 112.9 });
    expect(await applyRegion(q, region({ type: 4, near: { id: 2, name: '2KM' } }), locate)).toBe(true);
    // The radius is the option's id, 2. R1 goes because this confirm carries no district.
    expect(q).toEqual({ nearPoint: { lat: 28.1, lon: 112.9 }, radius: 2 });
  });
});

describe('the map a list starts with', () => {
  // Flags apply in the order of the flag table, each replacing `tslxArr`, so `xfQuota` overwrites
  // the value from `subway`; `xfSchool` is skipped because only '1' counts.
  it.each<[string, Parameters<typeof createQuery>, XfQuery]>([
    ['presets and keyword', ['梅溪', { regionId: 'R1', regionName: '湘江新区', pageSize: 20 }], { currPage: 1, pageSize: 20, name: '梅溪', regionId: 'R1', regionName: '湘江新区' }],
    ['one route flag', [undefined, {}, { subway: '1' }], { currPage: 1, pageSize: 10, tslxArr: ['地铁'] }],
    ['the last flag wins', [undefined, {}, { subway: '1', xfQuota: '1', xfSchool: '0' }], { currPage: 1, pageSize: 10, tslxArr: ['不限购不限贷'] }],
  ])('%s', (_n, args, expected) => expect(createQuery(...args)).toEqual(expected));

  it('the bar shows the presets once each; a distance only with a position', () => {
    // The number 1 and the string '1' become the same string before duplicates are dropped,
    // leaving "1" and "3".
    const q = createQuery(null, { regionId: 'R1', regionName: '湘江新区', near: 3, wylbArr: [1, '1', 3], tslxArr: ['地铁'] });
    const b = bar();
    showPresets(q, b, false);
    expect(b.calls).toEqual(['area("R1","湘江新区",,)', 'more(0,"1")', 'more(0,"3")', 'more(3,"地铁")']);
    const located = bar();
    showPresets(q, located, true);
    // The district is shown first, so the distance is the second call.
    expect(located.calls[1]).toBe('near(3,"3KM")');
  });
});
