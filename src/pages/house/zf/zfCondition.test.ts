/*
 * Runs the rental list's condition handlers on a plain state object, with a recorder in place of
 * the filter panel. The handlers change that state in place, so the tests read the condition and
 * the selected tags back from it and compare the recorded calls to see which panel labels were
 * chosen or removed. Cases that depend on today's date pass in a fixed time. The reader of the
 * advert slot is checked at the end.
 */
import { describe, expect, it } from 'vitest';
import { applyPrice, applyRegion, type FilterSelection, type ListFilterState } from '../../../listing/listCondition';
import { readZfPictures } from './ZfTopPart';
import { PRICE_OPTIONS, applyEntryPresets, applyMore, applyRentType, applySort, threeDayRange, toggleTag, writeRequestKeys } from './zfCondition';

/**
 * Months count from zero, so this is 28 April 2021 and three days earlier is 25 April.
 */
const NOW = new Date(2021, 3, 28, 10, 0, 0);
/**
 * Default values are created anew on each call, so no test sees an object that another one has
 * changed.
 */
const state = (condition: Record<string, unknown> = {}, selectedTags: number[] = []): ListFilterState => ({ condition, selectedTags, useOpt: false });

/**
 * Writes each call down as text, in order: "+2:视频看房" is a label chosen in group 2, "-2:视频看房" the
 * same label removed.
 */
function selection() {
  const calls: string[] = [];
  const sel: FilterSelection = {
    clearSelect: () => calls.push('clear'),
    selectedMore: (g, id) => calls.push(`+${g}:${id}`),
    removeMore: (g, id) => calls.push(`-${g}:${id}`),
    selectedArea: () => calls.push('area'),
    selectedSubway: () => calls.push('subway'),
    selectedNear: () => calls.push('near'),
  };
  return { calls, sel };
}

/** Eight groups: 类型, 装修, 标签, 用途, 电梯, 楼层, 朝向, 面积. */
const more = (o: Partial<Record<number, string[]>>) => Array.from({ length: 8 }, (_, i) => o[i] ?? []);

describe('"更多" confirm', () => {
  // The last column lists the quick tags that must follow from the labels. "视频看房" turns into the
  // flag `hasVideo` and tag 1 and stays out of `features`, while "独栋" is a feature without a tag.
  // A band is split at its hyphen into two texts: "12-999" gives '12' and '999'.
  it.each([
    ['labels: video, anytime, a villa word', more({ 2: ['视频看房', '随时看房', '独栋'] }), { hasVideo: 1, features: ['随时看房', '独栋'], createTimeFrom: null }, [1, 3]],
    ['"3日上新" in the labels', more({ 2: ['3日上新'] }), { createTimeFrom: '2021-04-25', createTimeTo: '2021-04-28', features: [] }, [4]],
    ['type, decoration, use, lift, orientation', more({ 0: ['合租'], 1: ['精装修', '毛坯'], 3: ['公寓'], 4: ['0'], 6: ['南北'] }), { rentType: '合租', decorationArray: ['精装修', '毛坯'], useage: '公寓', elevator: '0', orientation: '南北' }, []],
    ['floor and area bands', more({ 5: ['12-999'], 7: ['300-9999'] }), { floorFrom: '12', floorTo: '999', areaFrom: '300', areaTo: '9999' }, []],
    ['nothing chosen', more({}), { rentType: null, decorationArray: null, elevator: null, orientation: null, floorFrom: null, areaTo: null, hasVideo: null, features: [] }, []],
  ])('%s', (_n, groups, want, tags) => {
    // Starts with a use and all five tags on, so the test also shows what a confirm takes away:
    // tags 1 to 4 survive only if a chosen label backs them.
    const s = state({ useage: '住宅' }, [0, 1, 2, 3, 4]);
    applyMore(s, groups, NOW);
    expect(s.condition).toMatchObject(want);
    // Without a chosen use the key itself must be gone, whereas `rentType` or `elevator` become
    // null. `toMatchObject` ignores keys it isn't told about, so this needs its own check.
    if (!groups[3].length) expect('useage' in s.condition).toBe(false);
    // "优选房源" is not the panel's: it stays on
    expect(s.selectedTags).toEqual([0, ...tags]);
  });
});

describe('quick tags', () => {
  it.each([
    [0, {}, ''],
    [1, { hasVideo: 1 }, '+2:视频看房'],
    [2, { features: ['近地铁'] }, '+2:近地铁'],
    [3, { features: ['随时看房'] }, '+2:随时看房'],
    [4, { createTimeFrom: '2021-04-25', createTimeTo: '2021-04-28' }, '+2:3日上新'],
  ])('tag %i on writes its condition and chooses its label; off undoes both', (t, on, call) => {
    const s = state();
    const { calls, sel } = selection();
    toggleTag(s, t, sel, NOW);
    expect(s.condition).toMatchObject(on);
    // Tag 0 has no condition field and no label in the panel; `useOpt` is its only effect besides
    // the selected tag.
    expect(s.useOpt).toBe(t === 0);
    expect(calls.join()).toBe(call);
    // The same call again switches the tag off, as the handler goes by whether the tag is already
    // selected.
    toggleTag(s, t, sel, NOW);
    expect(s.selectedTags).toEqual([]);
    expect(s.useOpt).toBe(false);
    // Switching off leaves an empty array for features, but null for the video flag and for both
    // dates.
    if (t === 2 || t === 3) expect(s.condition.features).toEqual([]);
    if (t === 1) expect(s.condition.hasVideo).toBeNull();
    if (t === 4) expect([s.condition.createTimeFrom, s.condition.createTimeTo]).toEqual([null, null]);
    // The first recorded call belongs to switching on, so the rest must be the same label with a
    // minus. For tag 0 both sides are empty.
    expect(calls.slice(1).join()).toBe(call.replace('+', '-'));
  });

  it('"3日上新" spans the three days before now', () => {
    // Three days before 2 January crosses both a month and a year. The early hour also pins the
    // local date: in a zone well ahead of UTC, a conversion to UTC would give 1 January as the
    // end.
    expect(threeDayRange(new Date(2021, 0, 2, 1, 0))).toEqual(['2020-12-30', '2021-01-02']);
  });
});

describe('price, sort, menu and request keys', () => {
  // An open upper end is sent as 999999 and an open lower end as 0, while "不限" writes null to both
  // fields.
  it.each([
    ['8000元以上', { priceFrom: 8000, priceTo: 999999 }],
    ['不限', { priceFrom: null, priceTo: null }],
    ['500元以下', { priceFrom: 0, priceTo: 500 }],
  ])('price %s', (name, want) => {
    const s = state();
    applyPrice(s, PRICE_OPTIONS.find((o) => o.name === name)!);
    expect(s.condition).toEqual(want);
  });

  it.each([
    [0, null, null],
    [1, 'price', 'asc'],
    [2, 'price', 'desc'],
    [3, 'area', 'asc'],
    [4, 'area', 'desc'],
  ])('sort %i', (id, orderBy, sort) => {
    const s = state();
    applySort(s, { id });
    // Sort 0 must write two nulls, not leave the keys out, so that an earlier order is
    // overwritten.
    expect(s.condition).toEqual({ orderBy, sort });
  });

  it('"合租" after "整租" leaves only "合租" chosen', () => {
    const s = state();
    const { calls, sel } = selection();
    applyRentType(s, '整租', sel);
    applyRentType(s, '合租', sel);
    expect(s.condition.rentType).toBe('合租');
    // The other kind is removed before the new one is chosen, even on the first call when nothing
    // was chosen yet. That keeps the two from being marked together in group 0.
    expect(calls).toEqual(['-0:合租', '+0:整租', '-0:整租', '+0:合租']);
  });

  it('a school choice drops an earlier metro line and its stations', async () => {
    const s = state({ dtNumberName: '1号线', dtZdName: '橘子洲' });
    // The last argument stands in for the location lookup and resolves to fixed coordinates.
    await applyRegion(s, { school: { regionId: 'S1', regionName: '岳麓' }, schoolPlatform: [{ schoolId: 'x1', schoolName: '一小' }] } as never, async () => ({ lat: 0, lon: 0 }));
    expect(s.condition).toMatchObject({ regionId: 'S1', QuyuName: '岳麓', xxName: '一小', schoolIds: ['x1'], dtNumberName: null, dtZdName: null, shopMapId: null });
  });

  it('the page keys of every request', () => {
    // An empty text goes out as null, and page 2 is passed on as `pageFrom` without conversion to
    // a row offset.
    expect(writeRequestKeys({ dtZdName: '' }, 2, '1')).toEqual({ dtZdName: null, pageFrom: 2, pageSize: 20, houseType: 12, isThumb: true, cityId: '1' });
  });
});

describe('opening presets', () => {
  // The dates select tag 4 without touching the panel, while the metro and video presets also
  // choose their label in group 2. The apartment route clears the selection before it chooses
  // "公寓"; in the other order its own choice would be lost.
  it.each([
    ['new-listing dates', { params: { createTimeFrom: 'a', createTimeTo: 'b' } }, {}, [4], []],
    ['near the metro', { params: { features: ['近地铁'] } }, {}, [2], ['+2:近地铁']],
    ['video', { params: { hasVideo: 1 } }, {}, [1], ['+2:视频看房']],
    ['whole rentals', { params: { rentType: '整租' } }, {}, [], ['+0:整租']],
    ['apartments by route', {}, { apartment: '1' }, [], ['clear', '+3:公寓']],
  ])('%s', (_n, seeds, route, tags, calls) => {
    const s = state();
    const sel = selection();
    applyEntryPresets(s, seeds, route, sel.sel);
    expect(s.selectedTags).toEqual(tags);
    expect(sel.calls).toEqual(calls);
    if ((route as { apartment?: string }).apartment) expect(s.condition.useage).toBe('公寓');
  });
});

describe('advert slot', () => {
  it('the pictures of the last entry named "移动端租房"', () => {
    // The null entry must be skipped without an error, and the second match replaces the first
    // instead of adding to it, so 'a' is gone.
    const pics = readZfPictures(
      [{ adBasic: { byName: '移动端租房' }, adPicInfos: [{ img: 'a' }] }, null, { adBasic: { byName: '别的' }, adPicInfos: [] }, { adBasic: { byName: '移动端租房' }, adPicInfos: [{ img: 'b' }, { img: 'c' }] }],
      [],
    );
    expect(pics.map((p) => p.img)).toEqual(['b', 'c']);
  });
});
