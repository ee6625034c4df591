/*
 * Pins down what `ToolsService` sends and what it makes of the replies. The first block installs a
 * fake server before each test, runs the calls and looks at the recorded paths and options; it
 * picks requests by position, so the order of the calls matters. The second block hands a reply
 * and a call to shared helpers, which check the returned value or the decode failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { conf } from '../config/conf';
import { DAY } from './http';

import { fakeServers, type FakeSend } from '../test/render';
import { expectRead, expectDecodeFailure } from '../test/typedRequests';
import { ToolsService } from './toolsService';

/**
 * Replaced before each test; `sentList` looks the variable up when it is called, so it reads the
 * current fake.
 */
let send: FakeSend;
/** The requests sent so far, each with its options. */
const sentList = () => send.mock.calls.map(([path, o]) => ({ path, o: o as Record<string, any> }));

// A null `obj` is enough here: the check gives false, the cases an empty list and the estimate
// null, so the calls finish and their options can be examined.
beforeEach(() => {
  // every path answers the same
  send = fakeServers({ '': { status: 200, obj: null } });
});

describe('ToolsService', () => {
  it('sends every call to the renovation host without the loading overlay', async () => {
    const s = ToolsService;
    await s.getYuYueSate({ phone: '13800138001', hsmid: 'h1' });
    await s.yuyueliangfang({ roomNumber: 3, hallNumber: 2, kitchenNumber: 1, toiletNumber: 1, area: 90, decoration: 1, address: 'a', hsmid: 'h1', nickName: 'n', phone: 'p' });
    await s.getZhuanxiuList();
    await s.getZhuanxiuPrice({ area: 90, roomNumber: 3, hallNumber: 2, kitchenNumber: 1, toiletNumber: 1, decorateState: 1, package: 1 });
    const sent = sentList();
    // Only the renovation host is cut off, so a request to another host would keep its address and
    // fail the comparison.
    expect(sent.map((x) => [x.path.replace(conf.RENO_URL, ''), x.o.options.method])).toEqual([
      ['mobile/offerapi-isYuyue', 'POST'],
      ['mobile/offerapi-addDemand', 'POST'],
      ['mobile/offerapi-caseList', 'GET'],
      ['mobile/offerapi-decoratePrice', 'POST'],
    ]);
    expect(sent.every((x) => x.o.loading === false)).toBe(true);
    expect(sent[2].o.data).toBeUndefined();
  });

  it('cases and estimates are cached for 7 days with forced refresh; the booking and its check never are', async () => {
    const s = ToolsService;
    await s.getYuYueSate({ phone: '13800138001', hsmid: 'h1' });
    const check = sentList()[0];
    // Drops the booking check from the record, so `sent[0]` to `sent[2]` below are the cases, the
    // estimate and the booking.
    send.mockClear();
    expect(check?.o.cache).toBe(false);
    expect(check?.o.options.cacheFlags).toBeUndefined();
    await s.getZhuanxiuList();
    await s.getZhuanxiuPrice({ area: 1, roomNumber: 1, hallNumber: 1, kitchenNumber: 1, toiletNumber: 1, decorateState: 1, package: 1 });
    await s.yuyueliangfang({ roomNumber: 1, hallNumber: 1, kitchenNumber: 1, toiletNumber: 1, area: 1, decoration: 1, address: '', hsmid: 'h', nickName: '', phone: '' });
    const sent = sentList();
    expect(sent[0].o).toMatchObject({ cache: true, options: { cacheFlags: { maxStale: 7 * DAY, forceRefresh: true } } });
    // `toMatchObject` ignores further fields, so the POST method beside `cacheFlags` need not be
    // listed.
    expect(sent[1].o).toMatchObject({ cache: true, options: { cacheFlags: { maxStale: 7 * DAY, forceRefresh: true, readOnly: true } } });
    expect(sent[2].o.cache).toBe(false);
    expect(sent[2].o.options.cacheFlags).toBeUndefined();
  });
});

describe('ToolsService reads', () => {
  const check = { phone: '13800138001', hsmid: 'h1' };
  const estimate = { area: 90, roomNumber: 3, hallNumber: 2, kitchenNumber: 1, toiletNumber: 1, decorateState: 1, package: 1 };
  // The check's refused row has `obj.status` 1, yet without an outer `status` of 200 it gives
  // false. For the cases the keys `a` and `b` are dropped and their values kept in order; a string
  // gives an empty list, because that read accepts any `obj` and sorts out the shape itself.
  it.each<[string, unknown, (g: AbortSignal) => Promise<unknown>, unknown]>([
    ['a booked visit', { status: 200, obj: { status: 1 } }, (g) => ToolsService.getYuYueSate(check, g), true],
    ['no visit booked', { status: 200, obj: { status: 0 } }, (g) => ToolsService.getYuYueSate(check, g), false],
    ['a refused check is not booked', { code: 1, obj: { status: 1 } }, (g) => ToolsService.getYuYueSate(check, g), false],
    ['cases under `list`', { status: 200, obj: { list: { a: { title: '一' }, b: { title: '二' } } } }, (g) => ToolsService.getZhuanxiuList(g), [{ title: '一' }, { title: '二' }]],
    ['cases as the record itself', { status: 200, obj: { a: { title: '一' } } }, (g) => ToolsService.getZhuanxiuList(g), [{ title: '一' }]],
    ['no cases', { status: 200, obj: 'none' }, (g) => ToolsService.getZhuanxiuList(g), []],
    ['an estimate', { status: 200, obj: { totalPrice: 85600 } }, (g) => ToolsService.getZhuanxiuPrice(estimate, g), { totalPrice: 85600 }],
    ['no estimate', { status: 200, obj: null }, (g) => ToolsService.getZhuanxiuPrice(estimate, g), null],
  ])('%s, with the screen\'s signal sent along', (_n, reply, call, want) => expectRead(reply, call, want));

  it('an estimate of another shape fails as a reply the app cannot read', () => expectDecodeFailure([85600], () => ToolsService.getZhuanxiuPrice(estimate)));
});
