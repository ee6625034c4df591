// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { estateById, listingById, world } from '../seed/world.mjs';
import { useSandbox } from '../testSandbox.mjs';

/**
 * The requests go to this sandbox over HTTP, while the expectations below also read `world()`
 * directly, so both sides must hold the same seeded data.
 */
const sandbox = useSandbox('hp');

/**
 * A body decides the method: with one, even `{}`, the call is a POST, without one a GET. Just
 * `obj` comes back, so the status and message of a refused request are not visible to the tests.
 */
const call = async (path, body) => {
  const r = await fetch(sandbox.url + path, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await r.json()).obj;
};
/**
 * Metro lists, advisers and listing searches lie outside this prefix and go through `call`
 * directly.
 */
const hp = (path, body) => call('/console/api/housePrice/' + path, body);


describe('house prices', () => {
  // The handlers use these ids unchecked: `justhotStress` passes `estateById(id)` straight to
  // `hotRow`, which reads its `id` and `record`, so a dangling id would throw there.
  it('every id the price figures carry resolves in the world', () => {
    const h = world().housePrices;
    // `findHouseNumbers` lists homes of kind 11 alone, so a flag on another kind would never show
    // up in its reply.
    for (const id of h.flags.keys()) expect(listingById(id)?.kind, id).toBe('11');
    for (const ids of Object.values(h.near)) for (const id of ids) expect(estateById(id), id).not.toBeNull();
    for (const id of Object.keys(h.estate)) expect(estateById(id), id).not.toBeNull();
  });

  // Each row pairs an overview request with the filter that selects the same homes in
  // `findHouseNumbers`. That handler uses the first filter given, in the order estate, station,
  // circle, district, and falls back to the city, which is why the city row needs no key.
  it.each([
    ['the city', () => call('/console/api/housePrice/area/city/1'), {}],
    ['a district', () => hp('area/region', { cityId: '1', regionId: '101' }), { qyPinYin: 'yuelu' }],
    ['a circle', () => hp('area/shopMap', { cityId: '1', shopMapId: '10101' }), { sqPinYin: 'yuelu01' }],
    ['an estate', () => hp('stress/find', { cityId: '1', stressId: 'P1001' }), { stressId: 'P1001' }],
    ['a station', () => hp('subway/findStationAvgPrice', { stationId: 'Z10107', cityId: '1', cityName: '长沙' }), { zhanName: '五一广场' }],
  ])('the counters of %s name exactly the homes that findHouseNumbers lists', async (_n, overview, keys) => {
    const o = await overview();
    for (const [counter, type] of [['house_num_add', 'NEWHOUSE'], ['price_increase', 'UPHOUSE'], ['price_reduction', 'DOWNHOUSE']]) {
      // `stress/find` converts its counters to numbers itself; converting here lets one comparison
      // serve every overview.
      const n = Number(o[counter]);
      // The scope's key is spread last so that it replaces its null; the remaining nulls count as
      // not given. 100 is also the largest page the handler allows.
      const found = await hp('findHouseNumbers', { page: 0, pageSize: 100, cityId: '1', type, stressId: null, qyPinYin: null, sqPinYin: null, ...keys });
      // With 130 matching homes the page would hold 100 and `totalElements` would still say 130.
      expect(found.content, counter).toHaveLength(Math.min(n, 100));
      expect(found.totalElements).toBe(n);
    }
    expect(Number(o.house_num_all)).toBeGreaterThan(0);
  });

  it('lines: twelve months of the city, a shorter circle, an estate line with missing months and a month without price', async () => {
    const city = await hp('findCityLine', { cityId: '1' });
    expect(city).toHaveLength(12);
    expect(city[0]).toMatchObject({ cityname: '长沙', year: expect.any(Number), month: expect.any(Number), yearmonth: expect.stringMatching(/^\d{4}-\d{2}$/) });
    // this month's city price is the average of its priced estates, in whole yuan
    const priced = world().listings.filter((r) => r.kind === 'plot' && r.cityId === '1' && Number(r.record.ershouAvgPrice) > 0);
    // The average is rounded once, after the division: prices 10000 and 10001 give 10000.5 and so
    // "10001".
    expect(city.at(-1).avg_price).toBe(String(Math.round(priced.reduce((s, r) => s + r.record.ershouAvgPrice, 0) / priced.length)));
    expect(await hp('findShopMapLine', { cityId: '1', shopMapId: '10107' })).toHaveLength(9);
    // a circle without a priced estate has no line
    expect(await hp('findShopMapLine', { cityId: '1', shopMapId: '10602' })).toEqual([]);
    expect(await hp('findRegionLine', { cityId: '1', regionId: '101' })).toHaveLength(12);
    const estate = await hp('stress/findContractAvgPrice', { cityId: '1', stressId: 'P1001' });
    expect(estate).toHaveLength(10);
    // A month without a price keeps its point but has no `avg_price`, whereas a missing month has
    // no point at all and only shortens the line.
    expect(estate.filter((p) => p.avg_price === undefined)).toHaveLength(1);
    expect(await hp('subway/findHotAvgPriceStation', { stationId: 'Z10101' })).toHaveLength(12);
  });

  it('hot estates and rankings of a scope; rankings have more than three rows with signed percentages', async () => {
    const hot = await hp('stress/hotStressLine', { cityId: '1' });
    expect(hot.length).toBeGreaterThan(3);
    // Each hot estate comes wrapped in an array of its own, hence `x[0]`.
    expect(hot.every((x) => Array.isArray(x) && x[0].lpid && x[0].lp_name)).toBe(true);
    // `ratio` is left out where the estate reports no change. Otherwise it is a factor: a change
    // of 1.5 percent reads "1.0150" here but "1.50" in the rankings.
    expect(hot.some((x) => x[0].ratio === undefined)).toBe(true);
    const up = await hp('stress/priceUp', { cityId: '1' });
    const down = await hp('stress/priceDown', { cityId: '1' });
    expect(up.length).toBeGreaterThan(3);
    expect(down.length).toBeGreaterThan(3);
    // Ratios are texts with two decimals, such as "-0.80" for a change of -0.8. A rise of 0.004
    // would enter the ranking yet print as "0.00" and fail this check.
    expect(up.every((r) => Number(r.ratio) > 0) && down.every((r) => /^-\d+\.\d\d$/.test(r.ratio))).toBe(true);
    // When both are sent, the circle decides and the district is ignored.
    const circle = await hp('stress/priceUp', { cityId: '1', regionId: '101', shopMapId: '10101' });
    expect(circle.every((r) => estateById(r.lpid).shopMapId === '10101')).toBe(true);
  });

  it('metro lines: transfer stations, missing and zero prices, one station without a change figure', async () => {
    const list = await call('/console/api/house/findMetros/1');
    expect(new Set(list.map((s) => s.xianlu_name)).size).toBeGreaterThan(2);
    const wuyi = list.filter((s) => s.zdname === '五一广场');
    // The list has one row per line and station, so a station on three lines appears three times,
    // each row naming one other line to change to.
    expect(wuyi.length).toBe(3);
    expect(wuyi.every((s) => s.change_xianlu_name && s.change_xianlu_name !== s.xianlu_name)).toBe(true);
    // The missing price is the text 'null', not a JSON null, and the zero price is likewise a
    // text.
    expect(list.some((s) => s.stationAvgPrice === 'null')).toBe(true);
    expect(list.some((s) => s.stationAvgPrice === '0.0')).toBe(true);
    // No city is sent: the handler finds it through the station's line.
    expect((await hp('subway/findStationAvgPrice', { stationId: 'Z10102' })).ratio).toBe('-');
    const near = await hp('stress/justhotStress', { cityId: '1', zhanId: 'Z10101' });
    expect(near.hotStress.length).toBeGreaterThan(0);
    expect(near.hotStress[0][0]).toMatchObject({ lpid: expect.any(String), lp_name: expect.any(String) });
  });

  it('estate lookup and search; area search by district and circle; wildcards are plain text', async () => {
    // With neither a name nor ids, the city's default estate is returned.
    expect(await hp('stress/searchStress', { cityId: '1', size: 1, stressIds: null })).toEqual([expect.objectContaining({ stressId: 'P1001', stressName: '梅溪壹号', regionId: '101', shopMapId: '10101' })]);
    expect((await hp('stress/searchStress', { cityId: '2', size: 1, stressIds: ['P2003'] }))[0].stressId).toBe('P2003');
    const found = await hp('stress/searchStress', { cityId: '1', size: 10, name: '梅溪' });
    expect(found.length).toBeGreaterThan(1);
    expect(found.every((r) => r.stressName.includes('梅溪'))).toBe(true);
    // `contains` escapes these characters, so "%" is searched as `%\%%` and matches only names
    // that hold a percent sign; unescaped, it would match every estate of the city.
    for (const name of ['%', '_', '\\']) expect(await hp('stress/searchStress', { cityId: '1', size: 10, name })).toEqual([]);
    expect(await hp('record/region/search', { cityId: '1', size: 10, name: '%' })).toEqual([]);
    expect(await hp('record/region/search', { cityId: '1', size: 10, name: '岳麓' })).toEqual([{ regionId: '101', regionName: '岳麓区', qyPinYin: 'yuelu' }]);
    expect(await hp('record/region/search', { cityId: '1', size: 10, name: '梅溪湖' })).toEqual([
      { shopMapId: '10101', shopMapName: '梅溪湖', regionId: '101', regionName: '岳麓区', qyPinYin: 'yuelu', sqPinYin: 'yuelu01' },
    ]);
  });

  it('estate facts, neighbours, advisers and listings of the default estate', async () => {
    const f = await hp('stress/find', { cityId: '1', stressId: 'P1001' });
    expect(f).toMatchObject({ avg_price: 15360, ratio: 1.5, house_num_all: 8 });
    expect((await hp('stress/find', { cityId: '1', stressId: 'P1006' })).avg_price).toEqual(expect.any(String));
    // The key itself must be absent; a null ratio would still count as present.
    expect('ratio' in (await hp('stress/find', { cityId: '1', stressId: 'P1004' }))).toBe(false);
    // Estates of the same circle come first, then others of the district, five at most; the estate
    // asked about is left out of both groups.
    const near = await hp('stress/findNearbyStress', { shopMapId: '10101', withoutstressId: 'P1001' });
    expect(near.length).toBeGreaterThan(0);
    expect(near.some((r) => r.stressId === 'P1001')).toBe(false);
    expect((await call('/console/api/xiaoqu/zhuanjialist/P1001')).length).toBeGreaterThan(0);
    for (const houseType of [11, 12]) {
      const page = await call('/console/api/house/search/findByCondition', { houseType, stressId: 'P1001', pageSize: 4, isThumb: true });
      expect(page.content.length, String(houseType)).toBeGreaterThan(0);
    }
    // without a city the estate's own city is searched
    const wuhan = await call('/console/api/house/search/findByCondition', { houseType: 11, stressId: 'P2001', pageSize: 4, isThumb: true });
    expect(wuhan.content.length).toBeGreaterThan(0);
    // `every` is also true for an empty list, so the length check before it is needed.
    expect(wuhan.content.every((r) => r.stressId === 'P2001')).toBe(true);
  });

  it('a list of house numbers that is there but empty finds no home; null is no filter', async () => {
    const q = { houseType: 11, cityId: '1', pageFrom: 0, pageSize: 20 };
    expect((await call('/console/api/house/search/findByCondition', { ...q, houseNumbers: [] })).content).toEqual([]);
    expect((await call('/console/api/house/search/top/findByCondition', { ...q, houseNumbers: [] })).content).toEqual([]);
    // A full page of 20 shows that null did not narrow the search.
    expect((await call('/console/api/house/search/findByCondition', { ...q, houseNumbers: null })).content.length).toBe(20);
  });
});
