/*
 * Pins down `esfService` in two halves. The first looks at outgoing requests: address, method,
 * body, caching and whether errors are shown, read from the fake client's recorded calls. The
 * second feeds canned replies and checks the value, the empty result or the decode error that
 * callers get. Both halves rely on a fake client installed before the call under test, and the
 * first also on the shared current city being cleared between tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeServers, type FakeSend } from '../test/render';
import { expectRead } from '../test/typedRequests';
import { esfService } from './esfService';
import { conf } from '../config/conf';
import { City } from '../states/City';
import { DAY } from './http';

const C = conf.CONSOLE_URL;
let send: FakeSend;

beforeEach(() => {
  // every path answers the same
  send = fakeServers({ '': { status: 200, obj: null } });
  // The current city is shared state that the hot-projects test sets to "2"; without this reset it
  // would carry over into tests that run later.
  City.city = {};
});

/**
 * Takes the newest recorded call, so a test that sends several requests must read it after each
 * one, before sending the next.
 */
const lastCall = () => send.mock.calls[send.mock.calls.length - 1] as [string, any];

describe('esfService requests', () => {
  const s = esfService;
  // A row names only what departs from the defaults: GET, errors shown, not cached. In the flag
  // list the commas separate ids and stay, while the slash inside "b/c" becomes %2F, so "a,b/c,d"
  // remains one path segment. The report's `requestId` is matched by type, not by a fixed value.
  it.each<[string, () => Promise<unknown>, string, { method?: string; data?: unknown; error?: boolean; cached?: boolean }]>([
    ['details, cached a day', () => s.getesfdetails('h/1'), C + 'api/house/hsmid/h%2F1', { cached: true }],
    ['browsing history', () => s.addHouseViewHistory('7', 'm1'), C + 'api/house/saveHouseViewHistory/7/m1/app', {}],
    ['viewing records', () => s.findRecordByNumber('N1'), C + 'api/daikan/daikanrecord/N1/20/0', {}],
    ['one slash after "api"', () => s.avgLevel(5), C + 'api/daikan/avgLevel/5', { cached: true }],
    ['absent member as "null"', () => s.getContrastNum(undefined, 11), C + 'api/housecompare/getCount?memberId=null&houseType=11', {}],
    ['query values encoded', () => s.isExists('a&b', '1'), C + 'api/housecompare/isExists?memberId=a%26b&houseId=1', {}],
    ['favourite ids from the map', () => s.houseaddCollect({ houseId: '9', memberId: '100001' }), C + 'api/house/collect/add/9/100001', {}],
    ['flag list: one segment, commas kept', () => s.houseListIsCollect({ houseIdList: 'a,b/c,d', memberId: 'm' }), C + 'api/house/collect/isCollectlist/a,b%2Fc,d/m', {}],
    ['flag list from an array', () => s.houseListIsCollect({ houseIdList: ['1', '2', '3'], memberId: 'm' }), C + 'api/house/collect/isCollectlist/1,2,3/m', {}],
    ['one slash after the base, no toast', () => s.getJobInfo({ jobNum: '77' }), C + 'api/belonger/findByCondition', { method: 'POST', data: { jobNum: '77' }, error: false }],
    ['reviews body', () => s.getBelongerAll('N2'), C + 'api/belongerHouseComment/find', { method: 'POST', data: { houseNumber: 'N2', pageSize: 6 } }],
    ['VR open', () => s.vrdaikan({ type: 0 }), C + 'api/vrdaikan/handle', { method: 'POST', data: { type: 0 }, error: false }],
    ['VR reminder', () => s.vrPush({ id: 'v' }), C + 'api/vrdaikan/notify', { method: 'POST', data: { id: 'v' }, error: false }],
    ['report', () => s.HousingReport({ houseId: '1' }), C + 'api/jubao/save', { method: 'POST', data: { houseId: '1', requestId: expect.any(String) } }],
    ['basket removal, no toast', () => s.deleteContrast({ houseIdList: ['1'] }), C + 'api/housecompare/del', { method: 'POST', error: false }],
  ])('%s', async (_n, call, path, o) => {
    // the request as it goes out, whatever the empty reply makes of it
    await call().catch(() => undefined);
    const [p, opts] = lastCall();
    expect(p).toBe(path);
    expect(opts.loading).toBe(false);
    expect((opts.options?.method ?? 'GET').toUpperCase()).toBe(o.method ?? 'GET');
    // The body is compared only for rows that have a `data` key; the basket removal row has none,
    // so just its address, method and flags are checked.
    if ('data' in o) expect(opts.data).toEqual(o.data);
    // An option left out counts as true on both sides, so a row must say `error: false` for a
    // request that keeps its failures quiet.
    expect(opts.error ?? true).toBe(o.error ?? true);
    expect(!!opts.cache).toBe(!!o.cached);
    // A cached read may be served up to a day old and must not force a refresh.
    if (o.cached) expect(opts.options.cacheFlags).toMatchObject({ maxStale: DAY, forceRefresh: false });
  });

  it('the agents-by-id read is cached as a read-only POST; the contact-bar agent goes to the default base', async () => {
    await s.gettjBelongerAll(['b1', 'b2']).catch(() => undefined);
    const [p, opts] = lastCall();
    expect(p).toBe(C + 'api/belonger/findByCondition');
    expect(opts.data).toEqual({ belongerIds: ['b1', 'b2'], page: 0, size: 20 });
    // Caching is asked for although the method is POST, which is why the flags also have to mark
    // the request as read-only.
    expect(opts.cache).toBe(true);
    expect(opts.options).toMatchObject({ method: 'POST', cacheFlags: { maxStale: DAY, readOnly: true } });
    await s.getBottomBelonger('N 3').catch(() => undefined);
    // The path starts at "api/" with no `CONSOLE_URL` in front, leaving the base to the request
    // client.
    expect(lastCall()[0]).toBe('api/belonger/recommend/byhouse/N%203');
  });

  it('hot new-build projects ask for the current city, "1" without one; the region name is encoded', async () => {
    // A list reply replaces the null one, so the calls below can be awaited without a catch.
    send = fakeServers({ '': { status: 200, obj: [] } });
    await s.getRemenNewHouse('岳麓区');
    expect(lastCall()[0]).toBe(C + 'api/house/findrandLoupan/1/' + encodeURIComponent('岳麓区') + '/6');
    // The city is read at the time of each call: the same function asked for city 1 above and asks
    // for city 2 after this assignment.
    City.city = { cityId: '2' };
    await s.getRemenNewHouse('a/b');
    expect(lastCall()[0]).toBe(C + 'api/house/findrandLoupan/2/a%2Fb/6');
  });

  // The rows cover the ways an id can be absent: undefined, null, an empty text and a key left out
  // of the map. This differs from the basket count above, where an absent member is sent as
  // "null".
  it.each<[string, () => Promise<unknown>]>([
    ['details', () => s.getesfdetails(undefined)],
    ['view count', () => s.updateViewCount(null)],
    ['browsing history', () => s.addHouseViewHistory('', 'm1')],
    ['viewing counts', () => s.Houseview(undefined)],
    ['agent', () => s.getBelonger(null)],
    ['contact-bar agent', () => s.getBottomBelonger(undefined)],
    ['favourite flag', () => s.houseIsCollect({ memberId: 'm1' })],
    ['favourite', () => s.houseaddCollect({ houseId: null, memberId: 'm1' })],
  ])('%s without an id sends nothing and fails', async (_n, call) => {
    // The failure must arrive as a rejected promise; an error thrown directly by `call()` would
    // escape `rejects` and break the test.
    await expect(call()).rejects.toThrow();
    // Holds because `beforeEach` installs a new fake for each row, so no earlier call is counted.
    expect(send).not.toHaveBeenCalled();
  });

  it('a refused reply reaches the caller unchanged', async () => {
    const err = Object.assign(new Error('x'), { value: { status: 0, msg: '已结束' } });
    send.mockRejectedValueOnce(err);
    // `toBe` demands the same error object, so the server's `status` and `msg` under `value` stay
    // readable for the caller; a wrapped error would fail here.
    await expect(s.vrdaikan({ type: 0 })).rejects.toBe(err);
  });
});

describe('what the esfService requests give', () => {
  // Empty replies differ by method: viewing counts and an agent stay null, reviews become `[]`,
  // and a comparison gets an empty `houseList` and `redObj`. Unusable rows are dropped from lists
  // rather than failing the whole reply. Counts come out as whole numbers: the text "7" gives 7,
  // and 2.6 gives 2, so the fraction is cut, not rounded. For the follow flag, code "1" means true
  // and "0" false.
  it.each<[string, unknown, (g: AbortSignal) => Promise<unknown>, unknown]>([
    ['a listing named by houseId gets hsmid', { houseId: 'H1' }, (g) => esfService.getesfdetails('H1', {}, g), { houseId: 'H1', hsmid: 'H1' }],
    ['viewing counts', { dkjl_total: 3 }, (g) => esfService.Houseview('N1', {}, g), { dkjl_total: 3 }],
    ['no viewing counts', null, (g) => esfService.Houseview('N1', {}, g), null],
    ['the viewing records inside their page', { obj: { list: [{ a: 1 }] } }, (g) => esfService.findRecordByNumber('N1', {}, g), { list: [{ a: 1 }] }],
    ['no viewing records', { obj: 'x' }, (g) => esfService.findRecordByNumber('N1', {}, g), null],
    ['projects, the empty rows left out', [{ name: 'X' }, null, 'y'], (g) => esfService.getRemenNewHouse('区', {}, g), [{ name: 'X' }]],
    ['the reviews of a page', { content: [{ belongerId: 'B1' }] }, (g) => esfService.getBelongerAll('N1', {}, g), [{ belongerId: 'B1' }]],
    ['no reviews', null, (g) => esfService.getBelongerAll('N1', {}, g), []],
    ['an agent', { name: '张敏' }, (g) => esfService.getBelonger('B1', {}, g), { name: '张敏' }],
    ['no agent', null, (g) => esfService.getBottomBelonger('N1', {}, g), null],
    ['roles', [{ userid: 1 }], (g) => esfService.recommend('N1', {}, g), [{ userid: 1 }]],
    ['a count sent as text', '7', (g) => esfService.getBelongerCount('B1', g), 7],
    ['a basket count, whole', 2.6, (g) => esfService.getContrastNum('m', 11, g), 2],
    ['the basket, its empty rows left out', [{ houseId: '1' }, null], (g) => esfService.getContrastList('m', 11, g), [{ houseId: '1' }]],
    ['a comparison with its lines', { houseList: [{ houseId: '1' }, 3], redObj: { price: 1 } }, (g) => esfService.houseContrast({}, g), { houseList: [{ houseId: '1' }], redObj: { price: 1 } }],
    ['a comparison without its lines', {}, (g) => esfService.houseContrast({}, g), { houseList: [], redObj: {} }],
    ['followed', { code: '1' }, (g) => esfService.houseIsCollect({ houseId: 'H1', memberId: 'm' }, {}, g), true],
    ['not followed', { code: '0' }, (g) => esfService.houseIsCollect({ houseId: 'H1', memberId: 'm' }, {}, g), false],
    ['in the basket', true, (g) => esfService.isExists('m', 'H1', g), true],
    ['the translated region', { regionId: 'x1' }, (g) => esfService.regionTrans('1', g), 'x1'],
    ['the cost names', ['水费'], (g) => esfService.getPriceDetail('H1', g), ['水费']],
  ])('%s, with the screen\'s signal sent along', (_n, obj, call, want) => expectRead({ status: 200, obj }, call, want));

  // Null is an error only where the caller cannot go on without the value: a listing or a
  // comparison rejects on it, though a missing agent is an ordinary null in the table above. A
  // count must be readable as a number, so "many" fails where "7" passes.
  it.each<[string, unknown, () => Promise<unknown>]>([
    ['a listing that is a list', [], () => esfService.getesfdetails('H1')],
    ['no listing', null, () => esfService.getesfdetails('H1')],
    ['projects that are a record', { name: 'X' }, () => esfService.getRemenNewHouse('区')],
    ['reviews that are text', 'none', () => esfService.getBelongerAll('N1')],
    ['an agent that is a list', [{}], () => esfService.getBelonger('B1')],
    ['a count that is no number', 'many', () => esfService.getContrastNum('m', 11)],
    ['a basket that is a record', {}, () => esfService.getContrastList('m', 11)],
    ['no comparison', null, () => esfService.houseContrast({})],
  ])('%s fails as a reply the app cannot read', async (_n, obj, call) => {
    send = fakeServers({ '': { status: 200, obj } });
    await expect(call()).rejects.toMatchObject({ name: 'ServiceError', kind: 'decode' });
  });

  it('a list the server refused (a reply with a code key and no success) has no rows', async () => {
    // The reply does carry a row, so the empty results below show that the refusal decides and not
    // the content of `obj`. The call still completes, unlike a reply of a wrong shape, which
    // rejects.
    send = fakeServers({ '': { status: '200', code: 1, obj: [{ name: 'X' }] } });
    await expect(esfService.getRemenNewHouse('区')).resolves.toEqual([]);
    await expect(esfService.getRandomXiaoquByshopMapId('1')).resolves.toEqual([]);
    await expect(esfService.getJobInfo({ jobNum: '7' })).resolves.toEqual([]);
  });

  // These writes hand on what the server said instead of a plain success flag: a message text, a
  // count, or for a like the `code` taken out of its record, so `{ code: '2' }` gives "2".
  it.each<[string, unknown, () => Promise<unknown>, unknown]>([
    ['a follow', '收藏成功！', () => esfService.houseaddCollect({ houseId: 'H1', memberId: 'm' }), '收藏成功！'],
    ['an unfollow', '删除成功', () => esfService.houseremoveCollect({ houseId: 'H1', memberId: 'm' }), '删除成功'],
    ['a like', { code: '2' }, () => esfService.getBelongeCountAdd('B1'), '2'],
    ['a view counted', 12, () => esfService.updateViewCount('H1'), 12],
  ])('%s gives the server\'s answer', async (_n, obj, call, want) => {
    send = fakeServers({ '': { status: 200, obj } });
    await expect(call()).resolves.toEqual(want);
  });
});
