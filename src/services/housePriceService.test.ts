/*
 * Checks the house-price requests against a fake sender that records what it is given and answers
 * with a canned reply. Separate tables cover the request a call sends, the value it makes of a
 * well-shaped reply, the shapes it refuses, and the counters, which follow rules of their own. The
 * rows hold functions rather than promises, so a request starts only inside its test, once the
 * city is set and the fake is in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { conf } from '../config/conf';
import { City } from '../states/City';
import { fakeServers } from '../test/render';
import { ServiceError } from './Service';
import { housePriceService as s } from './housePriceService';

const C = conf.CONSOLE_URL;
type Sent = [string, { data?: unknown; options?: { method?: string }; loading?: boolean; error?: boolean; cancelToken?: unknown }];

// The service reads the city at the moment of a call, so what is set here surfaces in the
// requests: '2' in paths and bodies, the name only as `cityName` of the station figures.
beforeEach(() => {
  City.city = { cityId: '2', name: '武汉' };
});

describe('house-price requests', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['city overview', () => s.getAreaInfoByCity(), C + 'api/housePrice/area/city/2', 'GET', undefined],
    ['district overview', () => s.getAreaBaseInfo('R1'), C + 'api/housePrice/area/region', 'POST', { cityId: '2', regionId: 'R1' }],
    ['circle overview', () => s.getAreaBaseInfoByShopMap('S1'), C + 'api/housePrice/area/shopMap', 'POST', { cityId: '2', shopMapId: 'S1' }],
    ['district line without a district', () => s.getRegionAvgData(null), C + 'api/housePrice/findRegionLine', 'POST', { cityId: '2', regionId: '' }],
    ['hot estates of the city', () => s.getHotStressList(), C + 'api/housePrice/stress/hotStressLine', 'POST', { cityId: '2' }],
    ['metro lines', () => s.getMetros(), C + 'api/house/findMetros/2', 'GET', undefined],
    ['station figures', () => s.stationAvgPrice('Z1'), '/api/housePrice/subway/findStationAvgPrice', 'POST', { stationId: 'Z1', cityId: '2', cityName: '武汉' }],
    ['station estates', () => s.stationEstates('Z1'), '/api/housePrice/stress/justhotStress', 'POST', { cityId: '2', zhanId: 'Z1' }],
    ['estate lookup without an id', () => s.lookupEstate(null), '/api/housePrice/stress/searchStress', 'POST', { cityId: '2', size: 1, stressIds: null }],
    ['falls of a circle', () => s.estateRanking(false, 'R1', 'S1'), '/api/housePrice/stress/priceDown', 'POST', { cityId: '2', regionId: 'R1', shopMapId: 'S1' }],
    ['estate listings', () => s.estateListings(12, 'P1'), '/api/house/search/findByCondition', 'POST', { houseType: 12, stressId: 'P1', pageSize: 4, isThumb: true }],
    ['advisers, id encoded', () => s.estateAdvisers('P/1'), '/api/xiaoqu/zhuanjialist/P%2F1', 'GET', undefined],
    ['area search', () => s.search('area', '岳麓'), '/api/housePrice/record/region/search', 'POST', { name: '岳麓', cityId: '2', size: 10 }],
  ])('%s', async (_n, call, path, method, data) => {
    const send = fakeServers({ '': { status: 200, obj: null } });
    // With `obj: null` most of these calls resolve, but `stationAvgPrice` rejects because it
    // accepts nothing except a record. The rejection is swallowed: the request is already
    // recorded, and it is all this table judges.
    await call().catch(() => undefined);
    const [p, o] = send.mock.calls.at(-1) as Sent;
    // `estateAdvisers` passes no `options`, so a missing method counts as GET. `loading` has no
    // such fallback: leaving it out of a request fails the row.
    expect([p, o.options?.method ?? 'GET', o.data, o.loading]).toEqual([path, method, data, false]);
  });

  // For the hot estates, the groups [A, B], [] and [C] yield A, undefined and C; the undefined is
  // no record and drops out, leaving A and C. A missing list stays null for the rises and the
  // search but turns into an empty list for the rankings.
  it.each<[string, unknown, (g: AbortSignal) => Promise<unknown>, unknown]>([
    ['an overview', { avg_price: 9000 }, (g) => s.getAreaInfoByCity(g), { avg_price: 9000 }],
    ['no overview', null, (g) => s.getAreaBaseInfo('R1', g), null],
    ['a price line, its entries that are no records left out', [{ month: 1 }, null, 3], (g) => s.getCityAvgData(g), [{ month: 1 }]],
    ['hot estates: the first of each group', [[{ lpid: 'A' }, { lpid: 'B' }], [], [{ lpid: 'C' }]], (g) => s.getHotStressList({}, g), [{ lpid: 'A' }, { lpid: 'C' }]],
    ['no rises', null, (g) => s.getPriceUpList({}, g), null],
    ['station figures', { zdname: '橘子洲' }, (g) => s.stationAvgPrice('Z1', g), { zdname: '橘子洲' }],
    ['station estates', { hotStress: [[{ lpid: 'A' }]] }, (g) => s.stationEstates('Z1', g), [{ lpid: 'A' }]],
    ['no station estates', {}, (g) => s.stationEstates('Z1', g), []],
    ['the estate looked up', [{ stressId: 'P1' }, { stressId: 'P2' }], (g) => s.lookupEstate('P1', g), { stressId: 'P1' }],
    ['no estate', [], (g) => s.lookupEstate('P1', g), null],
    ['no rankings', null, (g) => s.estateRanking(true, null, null, g), []],
    ['listings', { content: [{ hsmid: 'H1' }] }, (g) => s.estateListings(11, 'P1', g), [{ hsmid: 'H1' }]],
    ['no search results', null, (g) => s.search('splot', '麓', g), null],
  ])('%s: what the reply carries, with the screen\'s signal sent along', async (_n, obj, call, want) => {
    const send = fakeServers({ '': { status: 200, obj } });
    const ctl = new AbortController();
    await expect(call(ctl.signal)).resolves.toEqual(want);
    // `toBe` asks for the very same object, since a different signal would not abort along with
    // the screen's.
    expect((send.mock.calls.at(-1) as Sent)[1].cancelToken).toBe(ctl.signal);
  });

  // Null is refused only for the station figures: they are checked with `aRecord` alone, while the
  // overviews and lists wrap their check in `orNone`.
  it.each<[string, unknown, () => Promise<unknown>]>([
    ['an overview that is a list', [{ avg_price: 1 }], () => s.getAreaInfoByCity()],
    ['a price line that is a record', { month: 1 }, () => s.estateLine('P1')],
    ['no station figures', null, () => s.stationAvgPrice('Z1')],
    ['metro lines that are text', 'none', () => s.getMetros()],
    ['neighbours that are a record', { a: 1 }, () => s.nearbyEstates('S1', 'P1')],
  ])('%s fails as a reply the app cannot read', async (_n, obj, call) => {
    fakeServers({ '': { status: 200, obj } });
    await expect(call()).rejects.toMatchObject({ constructor: ServiceError, kind: 'decode' });
  });

  // A null entry keeps its place in the result, where the price lines would drop it, so there are
  // as many numbers as entries.
  it.each<[string, unknown, string[] | null]>([
    ['the numbers in order', { content: [{ housenumber: 'E2' }, { housenumber: 'E1' }, null] }, ['E2', 'E1', '']],
    ['no list', { content: null }, null],
    ['nothing', null, null],
  ])('counters: %s', async (_n, obj, want) => {
    const send = fakeServers({ '': { status: 200, obj } });
    await expect(s.houseNumbers({ type: 'NEWHOUSE' })).resolves.toEqual(want);
    const [p, o] = send.mock.calls.at(-1) as Sent;
    // The counters leave `loading` unset, unlike the requests above that send false.
    expect([p, o.options?.method, o.data, o.loading]).toEqual(['/api/housePrice/findHouseNumbers', 'POST', { type: 'NEWHOUSE' }, undefined]);
  });
});
