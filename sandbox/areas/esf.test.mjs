// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';

/**
 * Most tests go through `sandbox.url` over HTTP; only the cost test below hands `sandbox.db`
 * straight to `keptSearch`.
 */
const sandbox = useSandbox('esf');

/**
 * Unwraps the reply envelope, so callers see just `obj`; `path` chooses between the condition
 * search, `findHouse` and the pinned search.
 */
const search = async (body, path = 'findByCondition') => {
  const r = await fetch(`${sandbox.url}/console/api/house/search/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await r.json()).obj;
};
/**
 * Counts the matches of a condition, not the rows of a page: `totalElements` is taken before
 * slicing, so the page size does not cap it. Pinned listings are already left out of it.
 */
const all = async (body) => (await search({ ...body, pageSize: 50, pageFrom: 0 })).totalElements;
/**
 * `houseNumbers: null` means no filter, while an empty array would match no home at all. `isThumb:
 * true` limits every search built on this to listings with a thumb.
 */
const base = { houseType: 11, cityId: '1', isThumb: true, isRepeat: false, houseNumbers: null };


describe('second-hand search', () => {
  it('at least 300 listings per main city; pages of 20 newest first, `last` on the final page', async () => {
    // The condition search leaves out up to three pinned listings, so 3 is added back: 297 counted
    // rows are enough for 300 listings.
    for (const cityId of ['1', '2']) expect((await all({ ...base, cityId })) + 3).toBeGreaterThanOrEqual(300);
    const p0 = await search({ ...base, pageFrom: 0, pageSize: 20 });
    expect(p0.content).toHaveLength(20);
    expect(p0.last).toBe(false);
    expect(p0.content.some((r) => r.isTop)).toBe(false);
    // An undated row counts as 0 here, while the server places it at least 45 days back by its
    // stored `sort`; the comparison therefore expects undated rows after the dated ones on this
    // page.
    const times = p0.content.map((r) => r.createTime ?? 0);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Pages count from 0: 297 rows in twenties make 15 pages, so the last is page 14 and holds 17
    // rows.
    const lastPage = Math.ceil(p0.totalElements / 20) - 1;
    const pl = await search({ ...base, pageFrom: lastPage, pageSize: 20 });
    expect(pl.last).toBe(true);
    expect(pl.content.length).toBeGreaterThan(0);
  });

  // Each case is a label, the keys added to `base` and a check on the returned rows. The
  // decoration check also accepts 精装, because the search maps that older word to 精装修 for matching
  // but returns the record with its stored word.
  it.each([
    ['district', { regionId: '101' }, (r) => r.regionId === '101'],
    ['price range in 万', { priceFrom: 100, priceTo: 150 }, (r) => r.totalPrice >= 100 && r.totalPrice <= 150],
    ['area range as texts', { areaFrom: '90', areaTo: '130' }, (r) => r.area >= 90 && r.area <= 130],
    ['layouts, 5 meaning five or more', { roomNumberArray: [2, 5] }, (r) => r.roomNumber === 2 || r.roomNumber >= 5],
    ['VR tag as the feature "全景看房"', { features: ['全景看房'] }, (r) => !!r.vtourUrl],
    ['near the metro', { features: ['近地铁'] }, (r) => r.features.includes('近地铁')],
    ['video', { hasVideo: 1 }, (r) => r.hasVideo === 1],
    ['villa', { useage: '别墅' }, (r) => r.useage === '别墅'],
    ['orientation', { orientation: '南北' }, (r) => r.orientation === '南北'],
    ['decoration', { decorationArray: ['毛坯', '精装修'] }, (r) => ['毛坯', '精装修', '精装'].includes(r.decoration)],
    ['lift', { elevator: '0' }, (r) => r.elevator === 0],
    ['floors', { floorFrom: '12', floorTo: '999' }, (r) => r.floor >= 12],
    ['keyword', { keyword: '梅溪' }, (r) => r.title.includes('梅溪') || r.stressName.includes('梅溪')],
  ])('%s narrows the rows', async (_n, cond, ok) => {
    const total = await all(base);
    const page = await search({ ...base, ...cond, pageFrom: 0, pageSize: 50 });
    expect(page.totalElements).toBeGreaterThan(0);
    // A filter key that the search ignored would give the same total as `base`, so the count has
    // to be strictly smaller.
    expect(page.totalElements).toBeLessThan(total);
    expect(page.content.every(ok)).toBe(true);
  });

  it('business circles, metro line and stations, school district and schools, distance', async () => {
    const circle = await search({ ...base, regionId: '101', shopMapId: '10101,10102', pageSize: 50 });
    expect(circle.content.length).toBeGreaterThan(0);
    expect(circle.content.every((r) => ['10101', '10102'].includes(r.shopMapId))).toBe(true);
    // With no station names every station of the line counts, so this total must exceed the one
    // for three named stops.
    const line = await all({ ...base, dtNumberName: '2号线', dtZdName: null });
    const stations = await all({ ...base, dtNumberName: '2号线', dtZdName: '望城坡,溁湾镇,橘子洲' });
    expect(line).toBeGreaterThan(stations);
    expect(stations).toBeGreaterThan(0);
    // A non-empty `QuyuName` switches the region filter to school districts: `regionId` is then
    // compared with the row's `schoolRegionId`, and empty school fields leave the whole district
    // in.
    const district = await all({ ...base, regionId: 'S101', QuyuName: '岳麓区学区', xxName: '', schoolIds: [] });
    expect(district).toBeGreaterThan(0);
    const schools = await search({ ...base, regionId: 'S101', QuyuName: '岳麓区学区', xxName: '博才小学', schoolIds: ['S10101'], pageSize: 50 });
    expect(schools.totalElements).toBeLessThan(district);
    expect(schools.totalElements).toBeGreaterThan(0);
    const near = await all({ ...base, nearPoint: { lat: 28.234889, lon: 112.945333 }, radius: 3 });
    expect(near).toBeGreaterThan(0);
    expect(near).toBeLessThan(await all({ ...base, nearPoint: { lat: 28.234889, lon: 112.945333 }, radius: 30 }));
  });

  it('seven-day listings by Beijing dates; sorting on allowed fields only', async () => {
    // Shifting by eight hours before reading the UTC date gives the Beijing date: 17:00 UTC is
    // already 01:00 of the next day there.
    const day = (ms) => new Date(ms + 8 * 3600000).toISOString().slice(0, 10);
    const now = Date.now();
    // The end date counts up to its last millisecond, so listings created today are included.
    const recent = await all({ ...base, createTimeFrom: day(now - 7 * 86400000), createTimeTo: day(now) });
    expect(recent).toBeGreaterThan(0);
    expect(recent).toBeLessThan(await all(base));
    const asc = await search({ ...base, orderBy: 'totalPrice', sort: 'asc', pageSize: 50 });
    const prices = asc.content.map((r) => r.totalPrice);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // A field outside `SORT_FIELDS` falls back to the default order and never reaches the SQL. The
    // 20 rows are the default page size, as none is sent.
    const odd = await search({ ...base, orderBy: 'record; DROP TABLE listings', sort: 'asc' });
    expect(odd.content).toHaveLength(20);
  });

  it('preferred listings carry VR or video; pinned rows come from their own path, at most three', async () => {
    const pref = await search({ ...base, pageSize: 50 }, 'findHouse');
    expect(pref.content.every((r) => r.vtourUrl || r.hasVideo === 1)).toBe(true);
    const top = await search({ ...base, pageFrom: 0 }, 'top/findByCondition');
    expect(top.content.length).toBe(3);
    expect(top.content.every((r) => r.isTop === true)).toBe(true);
    // the lists show them at their head: the condition search leaves them out
    const every = await search({ ...base, pageFrom: 0, pageSize: 50, orderBy: 'totalPrice', sort: 'asc', priceFrom: 0, priceTo: 99999 });
    const ids = [];
    // Walks the pages of 50 because a pinned listing could turn up on any of them, not just the
    // first.
    for (let p = 0; p * 50 < every.totalElements; p++) ids.push(...(await search({ ...base, pageFrom: p, pageSize: 50 })).content.map((r) => r.hsmid));
    expect(ids).not.toContain(top.content[0].hsmid);
    // The condition is applied before the cut to three, so a narrower search picks its pinned rows
    // among its own matches.
    const vrTop = await search({ ...base, features: ['全景看房'] }, 'top/findByCondition');
    expect(vrTop.content.every((r) => r.vtourUrl)).toBe(true);
  });

  it('other kinds by `houseType` or `houseTypes`', async () => {
    const rent = await search({ ...base, houseType: 12, pageSize: 50 });
    expect(rent.content.length).toBeGreaterThan(0);
    expect(rent.content.every((r) => r.houseType === 12)).toBe(true);
    // `houseTypes` takes precedence over `houseType`; kinds are compared as texts, and both must
    // appear within the first 50 rows.
    const sale = await search({ cityId: '1', houseTypes: [21, 31], pageSize: 50 });
    expect(new Set(sale.content.map((r) => String(r.houseType)))).toEqual(new Set(['21', '31']));
  });

  it('the list adverts: carousel and four topics; the campaign with its fixed id', async () => {
    const slot = await (await fetch(`${sandbox.url}/console/api/advert/adpic/get/1/${encodeURIComponent('移动端二手房')}`)).json();
    const names = slot.obj.map((g) => g.adBasic.name);
    expect(names).toEqual(expect.arrayContaining(['轮播广告', '售房专题四项']));
    expect(slot.obj.find((g) => g.adBasic.name === '售房专题四项').adPicInfos).toHaveLength(4);
    const camp = await (await fetch(`${sandbox.url}/console/api/advert/adpic/get/1/${encodeURIComponent('app活动列表页')}`)).json();
    expect(camp.obj.map((g) => g._id)).toContain('6083c60be4b06e443ba68f98');
  });
});

describe('what a search may cost', () => {
  it('keeps a search by a digest of its body for its pages, and never keeps a body of more than a few KB', async () => {
    const { keptSearch, SEARCH_KEPT_MAX_BODY } = await import('./esf.mjs');
    let runs = 0;
    const run = () => {
      runs++;
      return [];
    };
    const small = { cityId: '1', keyword: '梅溪' };
    keptSearch(sandbox.db, { ...small, pageFrom: 0 }, 'probe', run);
    // `pageFrom` is dropped before the digest is made, so this call hits the kept answer, provided
    // no row was written in between and less than five seconds passed.
    keptSearch(sandbox.db, { ...small, pageFrom: 1 }, 'probe', run);
    expect(runs).toBe(1);
    // The keyword alone fills the limit, and the keys around it push the JSON over, so both calls
    // run: 1 + 2 = 3.
    const big = { cityId: '1', keyword: 'x'.repeat(SEARCH_KEPT_MAX_BODY) };
    keptSearch(sandbox.db, big, 'probe', run);
    keptSearch(sandbox.db, big, 'probe', run);
    expect(runs).toBe(3);
  });

  it('looks for the first 50 characters of a keyword: a megabyte of keyword is answered like its head', async () => {
    const title = (await search({ ...base, pageSize: 1, pageFrom: 0 })).content[0].title;
    const head = title.slice(0, 4);
    const want = await all({ ...base, keyword: head });
    expect(want).toBeGreaterThan(0);
    // The 64 characters are cut to 50, which still leaves 46 of the x's after the head, and no
    // listing contains that.
    expect(await all({ ...base, keyword: head + 'x'.repeat(60) })).toBe(0);
    // a keyword is cut at 50 characters: the head of a megabyte one finds what the head finds
    const long = (head + '梅溪湖'.repeat(20) + 'x'.repeat(1 << 20)).slice(0, 1 << 20);
    const t = performance.now();
    // The long body exceeds the size kept, so its search really runs, and the time limit covers
    // both requests.
    expect(await all({ ...base, keyword: long })).toBe(await all({ ...base, keyword: long.slice(0, 50) }));
    expect(performance.now() - t).toBeLessThan(3000);
  });
});
