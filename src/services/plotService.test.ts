/*
 * Checks plotService from both ends: the path and options each call hands to the fake server, and
 * the value each reply is turned into. A signed-in user is set up before every test, and the guest
 * cases replace it. Failures are split by meaning: null or an empty value where the service can
 * answer for itself, a ServiceError of kind 'decode' where a reply has the wrong shape.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { plotService as s } from './plotService';
import { ServiceError } from './Service';
import { conf } from '../config/conf';
import { fakeServers, signInAs, type FakeSend } from '../test/render';
import { gateGuest, setLoginGate } from '../router/loginGate';
import { DAY } from './http';

const C = conf.CONSOLE_URL;
/**
 * Reassigned whenever fakeServers installs new replies, so a test must read the calls from the
 * latest one.
 */
let send: FakeSend;
const gate = vi.fn();

beforeEach(async () => {
  // every path answers the same
  send = fakeServers({ '': { status: 200, obj: null } });
  // The spy takes the place of the real login gate, which lets the guest test count how often it
  // is opened.
  setLoginGate(gate);
  gate.mockReset();
  // This member id is the 100001 that ends the follow and visit paths below.
  await signInAs({ memberId: '100001' });
});

describe('estate requests', () => {
  // Ids are encoded one by one, so 'P/1' becomes P%2F1 and cannot add a path segment. In the list
  // of follow flags the joining comma stays literal: ['P1', 'P/2'] gives P1,P%2F2.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ['list: relative path, no toast', () => s.getPlotList({ pageFrom: 0 }, { loading: true }), '/api/xiaoqu', { data: { pageFrom: 0 }, loading: true, error: false }],
    ['detail: empty body, id encoded', () => s.getPlotDetails('P/1'), C + 'api/xiaoqu/P%2F1', { data: {}, cache: true, error: false, loading: false }],
    ['estate record', () => s.getDetails('P1001'), C + 'api/xiaoqu/findById/P1001', { loading: false }],
    ['follow state', () => s.getIsCollect('P1001'), C + 'api/house/collect/isCollect/P1001/100001', { error: false }],
    ['follow flags: commas kept', () => s.getIsCollectList(['P1', 'P/2']), C + 'api/house/collect/isCollectlist/P1,P%2F2/100001', { error: false }],
    ['follow', () => s.addNewHouseCollect('P1001'), C + 'api/house/collect/addXiaoQu/P1001/100001', { error: false }],
    ['unfollow', () => s.removeNewHouseCollect('P1001'), C + 'api/house/collect/remove/P1001/100001', { error: false }],
    ['visit', () => s.addHouseHistoy('P1001'), C + 'api/house/saveHouseViewHistory/P1001/100001/app', { error: false }],
    ['listings', () => s.getHouse({ stressId: 'P1', houseType: 11, isThumb: true }), C + 'api/house/search/findByCondition', { data: { stressId: 'P1', houseType: 11, isThumb: true } }],
    ['estate prices', () => s.getPlotAvgprice('P1'), C + 'api/avgprice/findlist/P1', { loading: false }],
    ['circle prices', () => s.getShopMapAvgprice('10101'), C + 'api/avgprice_s/findlist/10101', { loading: false }],
    ['recent deals', () => s.getHetongList('P1', 2), C + 'api/housePrice/buglist/P1/2', { loading: false }],
    ['deal history', () => s.getItem({ page: 0 }), C + 'api/housePrice/bughouselist', { data: { page: 0 } }],
    ['projects: district name encoded, six', () => s.getPlotNewHuose('1', '岳麓区'), C + 'api/house/findrandLoupan/1/%E5%B2%B3%E9%BA%93%E5%8C%BA/6', {}],
    ['district translation', () => s.getHouseId('101'), C + 'api/house/regionTrans/101', { error: false }],
  ])('%s', async (_n, call, path, o) => {
    // The shared reply has a null obj, which some of these calls reject, as getPlotList does. Only
    // the request matters here, so the rejection is dropped and the recorded call is still there
    // to read.
    await call().catch(() => undefined);
    const [p, opts] = send.mock.calls.at(-1) as [string, Record<string, unknown>];
    expect(p).toBe(path);
    // A partial match: options a row does not list are left unchecked, and a row with {} pins
    // little more than the path.
    expect(opts).toMatchObject(o);
  });

  it('the detail request goes to the network first and keeps a copy for 3 days', async () => {
    // The outcome is ignored here too, since the test looks only at the options that were sent.
    await s.getPlotDetails('P1001').catch(() => undefined);
    const opts = send.mock.calls[0][1] as { options: { method: string; cacheFlags: { maxStale: number; forceRefresh: boolean } } };
    expect(opts.options.method).toBe('POST');
    expect(opts.options.cacheFlags).toMatchObject({ maxStale: 3 * DAY, forceRefresh: true });
  });

  // an empty id is nobody: its follow state is answered here, not asked with an empty path segment
  it.each<[string, () => Promise<void>]>([
    ['nobody signed in', () => signInAs('guest')],
    ['an empty user id', () => signInAs({ memberId: '100001' }, { userId: '' })],
  ])('%s: follows meet the gate, no visit is sent', async (_n, signIn) => {
    // Replaces the user signed in by beforeEach. The second case keeps a member id but has an
    // empty user id, and must behave just like a guest.
    await signIn();
    const follows = [await s.addNewHouseCollect('P1'), await s.removeNewHouseCollect('P1')];
    expect(follows).toEqual([null, null]);
    expect(await s.addHouseHistoy('P1')).toBeNull();
    // the service opens no page: the screen opens the gate for each null
    expect(gate).not.toHaveBeenCalled();
    // gateGuest takes each null as "nobody is signed in", opens the gate and returns true, so two
    // follows give two gate calls.
    expect(follows.map((r) => gateGuest(r))).toEqual([true, true]);
    expect(gate).toHaveBeenCalledTimes(2);
    expect(await s.getIsCollect('P1')).toBe(false);
    expect(await s.getIsCollectList(['P1'])).toEqual([]);
    // Covers all five calls above: both follows, the visit and the two follow-state reads are
    // answered without a request.
    expect(send).not.toHaveBeenCalled();
  });

  // The wrappers differ by endpoint: listings are taken out of `content`, recent deals out of a
  // nested `obj`, and deal history becomes `rows` with its `last` flag. Null means an empty list
  // for listings and estate prices, and a null `stress` in the detail record becomes an empty map
  // so that its fields can be read.
  it.each<[string, unknown, (g: AbortSignal) => Promise<unknown>, unknown]>([
    ['a page of estates', { data: [{ stressId: 'P1' }] }, (g) => s.getPlotList({}, {}, g), { data: [{ stressId: 'P1' }] }],
    ['the detail record, its estate a map', { avgprice: 1, stress: null }, (g) => s.getPlotDetails('P1', g), { avgprice: 1, stress: {} }],
    ['no estate record', null, (g) => s.getDetails('P1', g), null],
    ['followed', { code: '1' }, (g) => s.getIsCollect('P1', g), true],
    ['not followed', { code: '0' }, (g) => s.getIsCollect('P1', g), false],
    ['follow flags', [1, 0], (g) => s.getIsCollectList(['P1', 'P2'], g), [1, 0]],
    ['listings', { content: [{ hsmid: 'H1' }] }, (g) => s.getHouse({}, g), [{ hsmid: 'H1' }]],
    ['no listings', null, (g) => s.getHouse({}, g), []],
    ['no prices', null, (g) => s.getPlotAvgprice('P1', g), []],
    ['circle prices', [{ avgprice: 1 }], (g) => s.getShopMapAvgprice('S1', g), [{ avgprice: 1 }]],
    ['recent deals', { obj: [{ price: 1 }] }, (g) => s.getHetongList('P1', 1, {}, g), [{ price: 1 }]],
    ['a page of deal history', { content: [{ id: 'd' }], last: true }, (g) => s.getItem({}, g), { rows: [{ id: 'd' }], last: true }],
    ['projects', [{ id: 'L1' }], (g) => s.getPlotNewHuose('1', '岳麓区', g), [{ id: 'L1' }]],
  ])('%s: what the reply carries, with the screen\'s signal sent along', async (_n, obj, call, want) => {
    // Installs this row's payload and keeps the new spy, because the signal is looked up in its
    // calls afterwards.
    send = fakeServers({ '': { status: 200, obj } });
    const ctl = new AbortController();
    await expect(call(ctl.signal)).resolves.toEqual(want);
    // Compared by identity: only the very signal of the screen's controller lets its abort reach
    // the request.
    expect((send.mock.calls.at(-1) as [string, { cancelToken?: unknown }])[1].cancelToken).toBe(ctl.signal);
  });

  // Null is not harmless everywhere: listings turn it into an empty list, but a page of estates
  // and the projects reject it. A follow state must be a record with a `code`, so the bare text
  // '1' fails even though { code: '1' } means followed.
  it.each<[string, unknown, () => Promise<unknown>]>([
    ['a page without its estates', {}, () => s.getPlotList({})],
    ['no page', null, () => s.getPlotList({})],
    ['a detail record that is a list', [], () => s.getPlotDetails('P1')],
    ['a follow state that is text', '1', () => s.getIsCollect('P1')],
    ['prices that are a record', { a: 1 }, () => s.getPlotAvgprice('P1')],
    ['deals without their list', { obj: null }, () => s.getHetongList('P1', 1)],
    ['no projects', null, () => s.getPlotNewHuose('1', '岳麓区')],
  ])('%s fails as a reply the app cannot read', async (_n, obj, call) => {
    fakeServers({ '': { status: 200, obj } });
    // Checking the kind as well as the class tells an unreadable reply from other failures that a
    // ServiceError may stand for.
    await expect(call()).rejects.toMatchObject({ constructor: ServiceError, kind: 'decode' });
  });
});
