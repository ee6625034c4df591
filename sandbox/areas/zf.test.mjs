// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';

const sandbox = useSandbox('zf');

/**
 * Answers only `obj` of the envelope, so a refusal's status or message does not show in these
 * tests.
 */
const post = async (path, body) =>
  (await (await fetch(`${sandbox.url}/console/api/house/search/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()).obj;
const get = async (path) => (await (await fetch(`${sandbox.url}${path}`)).json()).obj;
/**
 * Tests spread this object and override single keys; `houseType` may be a number because the
 * search compares it as text.
 */
const base = { houseType: 12, cityId: '1', isThumb: true, pageFrom: 0, pageSize: 50 };
/** Every rental a body finds (all pages), pinned ones included. */
async function everything(body) {
  // The paged search leaves out the pinned rentals that this call returns, so both together give
  // each match once. The pinned ones stand first, so the joined list does not keep a requested
  // order.
  const out = [...(await post('top/findByCondition', body)).content];
  // The loop has no bound of its own and ends only on `last`. With 300 rentals and 3 pinned, 297
  // remain: five full pages and 47 rows on a sixth.
  for (let page = 0; ; page++) {
    const p = await post('findByCondition', { ...body, pageFrom: page, pageSize: 50 });
    out.push(...p.content);
    if (p.last) return out;
  }
}


describe('rental search', () => {
  it('300 rentals per main city (and the rent-only estate\'s), each with its house id, the edges present; pinned rows apart', async () => {
    for (const cityId of ['1', '2']) {
      const all = await everything({ ...base, cityId, isThumb: false });
      // 长沙 also has the rent-only estate's three homes to let
      expect(all).toHaveLength(cityId === '1' ? 303 : 300);
      // `every` needs the exact count checked above, since it would also hold for an empty list.
      expect(all.every((r) => r.houseId && r.houseType === 12)).toBe(true);
      // one of each edge: an invalid listing, one without an estate, one without a position, one without an agent
      for (const edge of [(r) => r.status === 0, (r) => r.stressId == null, (r) => r.location == null, (r) => !r.belongerId]) expect(all.filter(edge)).toHaveLength(1);
      // Comparing sets demands both rent types and rules out a third value, a missing one
      // included.
      expect(new Set(all.map((r) => r.rentType))).toEqual(new Set(['整租', '合租']));
      expect(all.some((r) => r.vtourUrl) && all.some((r) => r.hasVideo === 1) && all.some((r) => typeof r.facilities === 'string')).toBe(true);
    }
    const pinned = await post('top/findByCondition', base);
    expect(pinned.content.length).toBe(3);
    const page = await post('findByCondition', base);
    // Only the first page of 50 is compared with the pinned rows, by `hsmid`.
    expect(page.content.some((r) => pinned.content.some((p) => p.hsmid === r.hsmid))).toBe(false);
  });

  // A condition and its records may differ in form: the lift filter sends the text '0' for a
  // stored number 0, and '精装修' must also find records that say '精装'. A `floorTo` of 999 leaves the
  // band open at the top.
  it.each([
    ['rent band', { priceFrom: 1000, priceTo: 1500 }, (r) => r.price >= 1000 && r.price <= 1500],
    ['shared rentals', { rentType: '合租' }, (r) => r.rentType === '合租'],
    ['rooms', { roomNumberArray: [2] }, (r) => r.roomNumber === 2],
    ['decoration', { decorationArray: ['精装修'] }, (r) => ['精装修', '精装'].includes(r.decoration)],
    ['tag', { features: ['随时看房'] }, (r) => r.features.includes('随时看房')],
    ['video', { hasVideo: 1 }, (r) => r.hasVideo === 1],
    ['use', { useage: '公寓' }, (r) => r.useage === '公寓'],
    ['lift', { elevator: '0' }, (r) => r.elevator === 0],
    ['orientation', { orientation: '南' }, (r) => r.orientation === '南'],
    ['floor', { floorFrom: '12', floorTo: '999' }, (r) => r.floor >= 12],
    ['area', { areaFrom: '0', areaTo: '50' }, (r) => r.area <= 50],
  ])('%s narrows the rentals', async (_n, cond, test) => {
    const rows = await everything({ ...base, ...cond });
    expect(rows.length).toBeGreaterThan(0);
    // City 1 holds 303 rentals, so fewer than 300 proves that the condition was applied and not
    // ignored.
    expect(rows.length).toBeLessThan(300);
    expect(rows.every(test)).toBe(true);
  });

  it('"3日上新" finds the rentals of the last three days; sort by rent; an estate without a city in its own city', async () => {
    // Adding eight hours before taking the ISO date gives the calendar day at UTC+8: 20:00 UTC
    // already counts as the next day there.
    const today = new Date(Date.now() + 8 * 3600000).toISOString().slice(0, 10);
    const from = new Date(Date.now() + 8 * 3600000 - 3 * 86400000).toISOString().slice(0, 10);
    const fresh = await everything({ ...base, createTimeFrom: from, createTimeTo: today });
    expect(fresh.length).toBeGreaterThan(0);
    // Reads the paged search directly, because `everything` would put the pinned rentals ahead of
    // the sorted ones.
    const asc = (await post('findByCondition', { ...base, orderBy: 'price', sort: 'asc' })).content.map((r) => r.price);
    expect(asc).toEqual([...asc].sort((a, b) => a - b));
    const wh = (await post('findByCondition', { ...base, cityId: '2' })).content[0];
    // A copy, so that deleting `cityId` leaves `base` intact for the other tests. The search must
    // then take the city from the estate; falling back to city 1 would not find this estate of
    // city 2.
    const noCity = { ...base, stressId: wh.stressId };
    delete noCity.cityId;
    const found = await everything(noCity);
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((r) => r.stressId === wh.stressId)).toBe(true);
  });
});

describe('rent range, same layout and costs', () => {
  it('a range from the estate\'s rentals of a layout (one min = max, one absent); the same-layout list; the costs', async () => {
    // The same-layout lookup skips rentals with status 0, and one without an estate cannot be
    // asked for, so both are left out.
    const all = (await everything({ ...base, isThumb: false })).filter((r) => r.stressId && r.status !== 0);
    const ranges = [];
    // Keeps each rental beside its range, as the estate and room number are needed again below.
    for (const r of all.slice(0, 120)) ranges.push({ r, gap: await get(`/console/api/zufang/price/getPriceGap?stressId=${r.stressId}&roomNumber=${r.roomNumber}`) });
    // `getPriceGap` withholds some layouts by a hash of estate and room number, so the same ones
    // are null on each run.
    expect(ranges.some((x) => x.gap === null)).toBe(true);
    // A layout with a single rental gives its rent as both ends, for example 1800 and 1800.
    expect(ranges.some((x) => x.gap && x.gap.minPrice === x.gap.maxPrice)).toBe(true);
    // Two different ends need at least two rentals, which is why the list below must hold more
    // than one.
    const { r } = ranges.find((x) => x.gap && x.gap.minPrice < x.gap.maxPrice);
    const same = await get(`/console/api/zufang/price/getHouseList?stressId=${r.stressId}&roomNumber=${r.roomNumber}`);
    expect(same.length).toBeGreaterThan(1);
    expect(same.every((x) => x.stressId === r.stressId && x.roomNumber === r.roomNumber)).toBe(true);
    const costs = await get(`/console/api/zufang/price/getRentTotalDetail?houseId=${r.houseId}`);
    expect(Array.isArray(costs)).toBe(true);
    // An unknown house gives null, whereas a known rental without recorded costs gives an empty
    // array.
    expect(await get('/console/api/zufang/price/getRentTotalDetail?houseId=nope')).toBeNull();
  });

  it('the advert slot: three pictures in 长沙, four in 武汉, named by `byName`', async () => {
    // The slot name is Chinese text inside the path, so it is percent-encoded; the number before
    // it is the city.
    const cs = await get(`/console/api/advert/adpic/get/1/${encodeURIComponent('移动端租房')}`);
    const wh = await get(`/console/api/advert/adpic/get/2/${encodeURIComponent('移动端租房')}`);
    expect(cs[0].adBasic.byName).toBe('移动端租房');
    expect(cs[0].adPicInfos).toHaveLength(3);
    expect(wh[0].adPicInfos).toHaveLength(4);
  });
});
