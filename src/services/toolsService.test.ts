import { beforeEach, describe, expect, it } from 'vitest';
import { conf } from '../config/conf';
import { DAY } from './http';

import { fakeServers, type FakeSend } from '../test/render';
import { ToolsService } from './toolsService';

let send: FakeSend;
/** The requests sent so far, each with its options. */
const sentList = () => send.mock.calls.map(([path, o]) => ({ path, o: o as Record<string, any> }));

beforeEach(() => {
  // every path answers the same
  send = fakeServers({ '': { status: 200, obj: null } });
});

describe('ToolsService', () => {
  it('sends every call to the renovation host without the loading overlay', async () => {
    const s = new ToolsService();
    await s.getYuYueSate({ phone: '13800138001', hsmid: 'h1' });
    await s.yuyueliangfang({ roomNumber: 3, hallNumber: 2, kitchenNumber: 1, toiletNumber: 1, area: 90, decoration: 1, address: 'a', hsmid: 'h1', nickName: 'n', phone: 'p' });
    await s.getZhuanxiuList();
    await s.getZhuanxiuPrice({ area: 90, roomNumber: 3, hallNumber: 2, kitchenNumber: 1, toiletNumber: 1, decorateState: 1, package: 1 });
    const sent = sentList();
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
    const s = new ToolsService();
    await s.getYuYueSate({ phone: '13800138001', hsmid: 'h1' });
    const check = sentList()[0];
    send.mockClear();
    expect(check?.o.cache).toBe(false);
    expect(check?.o.options.cacheFlags).toBeUndefined();
    await s.getZhuanxiuList();
    await s.getZhuanxiuPrice({ area: 1, roomNumber: 1, hallNumber: 1, kitchenNumber: 1, toiletNumber: 1, decorateState: 1, package: 1 });
    await s.yuyueliangfang({ roomNumber: 1, hallNumber: 1, kitchenNumber: 1, toiletNumber: 1, area: 1, decoration: 1, address: '', hsmid: 'h', nickName: '', phone: '' });
    const sent = sentList();
    expect(sent[0].o).toMatchObject({ cache: true, options: { cacheFlags: { maxStale: 7 * DAY, forceRefresh: true } } });
    expect(sent[1].o).toMatchObject({ cache: true, options: { cacheFlags: { maxStale: 7 * DAY, forceRefresh: true, readOnly: true } } });
    expect(sent[2].o.cache).toBe(false);
    expect(sent[2].o.options.cacheFlags).toBeUndefined();
  });
});
