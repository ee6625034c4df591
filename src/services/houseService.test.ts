/*
 * Checks the house-list requests: pinned listings, the condition search, advertisement slots,
 * rentals and filing records. A fake sender shared by the tests records each request and answers
 * with a canned reply; it is renewed before each test, and a test that needs another reply
 * replaces it before making its call. Some tests compare the value a call makes of the reply,
 * others the path and options it sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeServers, type FakeSend } from '../test/render';
import { expectRead } from '../test/typedRequests';
import { conf } from '../config/conf';
import { ServiceError } from './Service';
import { HouseServie, TOP_SEARCH_PATH } from './houseService';

const C = conf.CONSOLE_URL;
let send: FakeSend;
/**
 * Looks up `send` on each use, so it follows a fake that a test has put in place of the first. It
 * needs at least one request on the current fake; otherwise there is no tuple to index.
 */
const lastCall = () => send.mock.calls[send.mock.calls.length - 1] as [string, any];

beforeEach(() => {
  // An empty reply suits the calls that accept null, such as the advertisement slots. Calls that
  // insist on a list or a page need their own fake, or they reject before anything is compared.
  send = fakeServers({ '': { status: 200, obj: null } });
});

describe('pinned listings of a condition', () => {
  // An `hsmid` already present wins: the second row keeps H2 although its `houseId` is X. A reply
  // that is no page gives an empty list here rather than an error, unlike the condition search.
  it.each<[string, unknown, unknown[]]>([
    [
      'rows named only by houseId get hsmid; every row is marked pinned',
      { content: [{ houseId: 'H1', title: 'a' }, { hsmid: 'H2', houseId: 'X' }] },
      [
        { houseId: 'H1', hsmid: 'H1', title: 'a', isTop: true },
        { hsmid: 'H2', houseId: 'X', isTop: true },
      ],
    ],
    ['no page: no rows', null, []],
    ['a page sent as text: no rows', 'busy', []],
  ])('%s', async (_n, obj, rows) => {
    send = fakeServers({ [TOP_SEARCH_PATH]: { status: 200, obj } });
    const signal = new AbortController().signal;
    expect(await HouseServie.searchTop({ regionId: '101' }, signal)).toEqual(rows);
    // The whole options object is compared, so a further option with a defined value fails this
    // test, as does a condition that gained a field on the way.
    expect(send).toHaveBeenCalledWith(TOP_SEARCH_PATH, { data: { regionId: '101' }, options: { method: 'POST' }, loading: false, error: false, cancelToken: signal });
  });
});

describe('house-list requests', () => {
  it('the search posts the condition unchanged to the condition search, or the preferred path with useOpt', async () => {
    // `regionId: null` has to arrive as null; dropping empty fields from the condition would fail
    // the match below.
    const cond = { pageFrom: 0, regionId: null };
    // The page carries `last` because the search rejects a page without it.
    send = fakeServers({ '': { status: 200, obj: { content: [], last: true } } });
    await HouseServie.searchEsf(cond);
    let [p, opts] = lastCall();
    expect(p).toBe('/api/house/search/findByCondition');
    expect(opts).toMatchObject({ data: cond, options: { method: 'POST' }, loading: false });
    await HouseServie.searchEsf(cond, { useOpt: true, showLoading: true });
    [p, opts] = lastCall();
    expect(p).toBe('/api/house/search/findHouse');
    expect(opts.loading).toBe(true);
  });

  // A page sent as JSON text is parsed first, so its empty `content` becomes `rows: []` with
  // `last` true. The search renames `content` to `rows`, while the commute page keeps its own
  // form. An empty slot is null for the rentals' groups but an empty record for the campaign.
  it.each<[string, unknown, (g: AbortSignal) => Promise<unknown>, unknown]>([
    ['a search page, its rows named by hsmid', { content: [{ houseId: 'H1' }], last: false }, (g) => HouseServie.searchEsf({}, {}, g), { rows: [{ houseId: 'H1', hsmid: 'H1' }], last: false }],
    ['a search page sent as text', JSON.stringify({ content: [], last: true }), (g) => HouseServie.searchEsf({}, {}, g), { rows: [], last: true }],
    ['the slot groups', [{ _id: 'g' }], (g) => HouseServie.getAdsForEsf('1', g), [{ _id: 'g' }]],
    ['an empty slot', null, (g) => HouseServie.getAdsForZf('1', g), null],
    ['a commute page', { content: [{ stressId: 's' }], last: true }, (g) => HouseServie.findStressBylocal({ a: 1 }, g), { content: [{ stressId: 's' }], last: true }],
    ['a rent range', { minPrice: 1, maxPrice: 2 }, (g) => HouseServie.rentingPriceRange('s1', 2, g), { minPrice: 1, maxPrice: 2 }],
    ['same-layout rentals', [{ hsmid: 'R1' }], (g) => HouseServie.sameType('s1', 2, g), [{ hsmid: 'R1' }]],
    ['no filing record', null, (g) => HouseServie.getHouseCode('A1', g), null],
    ['the campaign of an empty slot', null, (g) => HouseServie.getAdFor520House('1', g), {}],
  ])('%s, with the screen\'s signal sent along', (_n, obj, call, want) => expectRead({ status: 200, obj }, call, want));

  // Null counts as a failure for same-layout rentals, though the filing record above accepts it.
  // The check here takes an error of whichever class; the next test pins down class and kind.
  it.each<[string, unknown, () => Promise<unknown>]>([
    ['a search page without `last`', { content: [] }, () => HouseServie.searchEsf({})],
    ['slot groups that are a record', { _id: 'g' }, () => HouseServie.getAdsForEsf('1')],
    ['a commute page whose rows are not a list', { content: 'x', last: true }, () => HouseServie.findStressBylocal({})],
    ['a rent range that is a list', [1, 2], () => HouseServie.rentingPriceRange('s', 1)],
    ['same-layout rentals that are not a list', null, () => HouseServie.sameType('s', 1)],
    ['a filing record that is text', 'none', () => HouseServie.getHouseCode('A')],
  ])('%s fails', async (_n, obj, call) => {
    send = fakeServers({ '': { status: 200, obj } });
    await expect(call()).rejects.toThrow();
  });

  it('a wrong shape fails as a reply the app cannot read', async () => {
    send = fakeServers({ '': { status: 200, obj: 'none' } });
    await expect(HouseServie.sameType('s', 1)).rejects.toMatchObject({ constructor: ServiceError, kind: 'decode' });
  });

  it('a slot the server refused (a reply with a code key and no success) has no groups', async () => {
    // The reply holds a well-formed group on purpose: the null result can then come only from the
    // refusal, not from an absent `obj`.
    send = fakeServers({ '': { status: '200', code: 1, obj: [{ adBasic: { name: '轮播广告' }, adPicInfos: [{}] }] } });
    await expect(HouseServie.getAdsForEsf('1')).resolves.toBeNull();
  });

  it('advertisement slots of the city, without overlay or toast', async () => {
    await HouseServie.getAdsForEsf('1');
    // The slot name is Chinese text inside a path, so it is expected percent-encoded, after the
    // city id.
    expect(lastCall()[0]).toBe(C + 'api/advert/adpic/get/1/' + encodeURIComponent('移动端二手房'));
    expect(lastCall()[1]).toMatchObject({ loading: false, error: false });
    await HouseServie.getAdsForZf('2');
    expect(lastCall()[0]).toBe(C + 'api/advert/adpic/get/2/' + encodeURIComponent('移动端租房'));
  });

  // The rows give whole replies instead of just `obj`, because the last one has no `obj` key at
  // all. The match goes by `_id` and not by position: the campaign is found as the second element
  // and returned entire.
  it.each([
    ['the element with the campaign id', { status: 200, obj: [{ _id: 'x' }, { _id: conf.CAMPAIGN_AD_ID, adPicInfos: [{ img: 'a' }] }] }, { _id: conf.CAMPAIGN_AD_ID, adPicInfos: [{ img: 'a' }] }],
    ['none with that id', { status: 200, obj: [{ _id: 'x' }] }, {}],
    ['an empty slot', { status: 200, obj: [] }, {}],
    ['no obj at all', { status: 200 }, {}],
  ])('getAdFor520House: %s', async (_n, reply, expected) => {
    // Overrides a single answer of the shared fake; a later request would get the default reply
    // again.
    send.mockResolvedValueOnce(reply);
    await expect(HouseServie.getAdFor520House('1')).resolves.toEqual(expected);
    expect(lastCall()[0]).toBe(C + 'api/advert/adpic/get/1/' + encodeURIComponent('app活动列表页'));
  });

  it('rent range and same-layout rentals joined with one slash; codes are encoded', async () => {
    // The fake changes between the calls because their accepted shapes differ: the rentals need a
    // list, the rent range refuses one but takes null, and the commute search needs a page with
    // `content` and `last`.
    send = fakeServers({ '': { status: 200, obj: [] } });
    await HouseServie.sameType('s1', 2);
    expect(lastCall()[0]).toBe(C + 'api/zufang/price/getHouseList?stressId=s1&roomNumber=2');
    send = fakeServers({ '': { status: 200, obj: null } });
    await HouseServie.rentingPriceRange('s1', 2);
    expect(lastCall()[0]).toBe(C + 'api/zufang/price/getPriceGap?stressId=s1&roomNumber=2');
    // Unencoded, the slash would add a path segment and the question mark would begin a query;
    // 'A/1?' must therefore travel as A%2F1%3F.
    await HouseServie.getHouseCode('A/1?');
    expect(lastCall()[0]).toBe(C + 'api/house/findHouseVerification/A%2F1%3F');
    send = fakeServers({ '': { status: 200, obj: { content: [], last: true } } });
    await HouseServie.findStressBylocal({ a: 1 });
    // The commute search asks for the overlay without being told to, whereas `searchEsf` does so
    // only with `showLoading`.
    expect(lastCall()[1]).toMatchObject({ loading: true, options: { method: 'POST' }, data: { a: 1 } });
  });
});
