/*
 * Calls the valuation service against fake servers and checks both directions of the traffic. The
 * first table looks at what was sent: address, method, body, overlay flag and caching. The other
 * two look at what comes back, either the value handed to the caller or the error raised for a
 * reply of the wrong shape. All of them read the shared `send` mock, which is renewed before each
 * test and replaced inside those tests that need a reply of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { conf } from '../../config/conf';
import { ServiceError } from '../Service';
import { fakeServers, type FakeSend } from '../../test/render';
import { assessService } from './assessService';

const C = conf.CONSOLE_URL;
let send: FakeSend;
beforeEach(() => {
  send = fakeServers({ '': { status: 200, obj: null } });
});
afterEach(() => vi.restoreAllMocks());

describe('valuation requests', () => {
  const s = assessService;
  const map = { stressId: null, louPanName: '手填小区', area: '89', room: '3室2厅1卫1阳台', orientation: '南', decoration: '精装修', floor: '5', totalFloor: '18', memberTel: '13800138001', source: 'app' as const };
  // Each row holds a function, so nothing is sent until the test body runs, after the fake server
  // is in place. The expected options are partial: a key left out of a row is not checked, except
  // caching, which is checked for all. The ids with '/', '&' or a space show that values are
  // encoded: 'P/1' must become P%2F1, or it would add a path segment.
  it.each<[string, () => Promise<unknown>, string, { method?: string; data?: unknown; loading?: boolean }]>([
    ['valuation, with the overlay', () => s.getAssess(map), C + 'api/louPanPriceAssess/save', { method: 'POST', data: { ...map, requestId: expect.any(String) }, loading: true }],
    ['valuation without the overlay', () => s.getAssess(map, { loading: false }), C + 'api/louPanPriceAssess/save', { loading: false }],
    ['valuation as a reference', () => s.getAssessResult(map), C + 'api/louPanPriceAssess/save', { method: 'POST', data: { ...map, requestId: expect.any(String) }, loading: false }],
    ['count', () => s.getAssessCount(), C + 'api/house/valuation/count', { loading: false }],
    ['advert of the city " 1"', () => s.getAssessAdvertising(), C + 'api/advert/adpic/get/%201/%E4%BC%B0%E4%BB%B7', { loading: false }],
    ['history', () => s.getgetAllLog('13800138001'), C + 'api/louPanPriceAssess/findRecord', { method: 'POST', data: { memberTel: '13800138001' }, loading: false }],
    ['history without a number', () => s.getgetAllLog(undefined), C + 'api/louPanPriceAssess/findRecord', { data: { memberTel: null } }],
    ['estate', () => s.getxiaoquDetails('P/1'), C + 'api/xiaoqu/findById/P%2F1', { loading: false }],
    ['expert', () => s.getxiaoquexpert('P1001'), C + 'api/xiaoqu/zhuanjia/P1001', { loading: false }],
    ['viewings, query encoded', () => s.getHouserole('a&b'), C + 'api/houserole/broker?belongerId=a%26b', { loading: false }],
    ['analysis, segments encoded', () => s.getvaluation({ area: 89, chaoxiang: '东南', floor: '5/6' }), C + 'api/house/valuation/index/89/%E4%B8%9C%E5%8D%97/5%2F6', { loading: false }],
    ['feedback check', () => s.isValuation('v1'), C + 'api/house/valuation/get/v1', {}],
    ['feedback', () => s.addValuation({ type: 30 }), C + 'api/house/valuation/save', { method: 'POST', data: { type: 30, requestId: expect.any(String) }, loading: false }],
    ['test', () => s.getHousetest('1'), C + 'api/buyhousetest/1/10', {}],
    ['next question', () => s.getNexthousetest('q1'), C + 'api/buyhousetest/next/q1', {}],
    ['test log', () => s.houseTestSave({ type: 10 }), C + 'api/buyhousetest/log', { method: 'POST', data: { type: 10 } }],
  ])('%s', async (_n, call, path, o) => {
    // The fake reply carries a null obj, which need not suit every call, so a rejection is ignored
    // here; the request has been recorded either way.
    await call().catch(() => undefined);
    // Takes the latest request. If none was sent, destructuring undefined throws and the test
    // fails.
    const [p, opts] = send.mock.calls.at(-1) as [string, Record<string, any>];
    expect(p).toBe(path);
    if (o.method) expect(opts.options?.method).toBe(o.method);
    // The whole body is compared, so an unexpected field with a value fails. In the history row
    // without a number, memberTel must be null and not undefined.
    if ('data' in o) expect(opts.data).toEqual(o.data);
    // Compared with undefined because false is a real expectation here; a plain truth test would
    // skip every row that demands no overlay.
    if (o.loading !== undefined) expect(opts.loading).toBe(o.loading);
    expect(opts.cache ?? false).toBe(false);
  });
});

describe('what the reads give their screens', () => {
  const s = assessService;
  const map = { stressId: 'P1', louPanName: '梅溪壹号', area: '152', room: '3', orientation: '南北', decoration: '精装', floor: '12', totalFloor: '30', source: 'app' as const };
  // A valuation reply has a second envelope inside obj, with its own code and result. Code 200
  // with a record yields that record, while a refusal such as code 500 with a text resolves to
  // null instead of rejecting. An undefined obj for the test likewise becomes null.
  it.each<[string, (signal: AbortSignal) => Promise<unknown>, unknown, unknown]>([
    ['count', (g) => s.getAssessCount(g), 1234, 1234],
    ['history', (g) => s.getgetAllLog('13800138001', g), [{ id: 'a' }], [{ id: 'a' }]],
    ['estate', (g) => s.getxiaoquDetails('P1', g), { name: '麓山' }, { name: '麓山' }],
    ['no estate', (g) => s.getxiaoquDetails('P1', g), null, null],
    ['a city without a test', (g) => s.getHousetest('1', g), undefined, null],
    ['a valuation made', (g) => s.getAssessResult(map, g), { code: 200, result: { upPrice: 160 } }, { upPrice: 160 }],
    ['a valuation refused with its reason', (g) => s.getAssessResult(map, g), { code: 500, result: '暂无该小区的估价数据' }, null],
    ['a valuation without a result', (g) => s.getAssessResult(map, g), { code: 200 }, null],
    ['no valuation', (g) => s.getAssessResult(map, g), null, null],
  ])('%s: the obj, with the screen\'s signal sent along', async (_n, call, obj, want) => {
    // Replaces the default fake before the call, so that this row's obj is the reply.
    send = fakeServers({ '': { status: 200, obj } });
    const ctl = new AbortController();
    await expect(call(ctl.signal)).resolves.toEqual(want);
    // Identity matters: only the caller's own signal lets its controller cancel the request.
    expect((send.mock.calls.at(-1) as [string, { cancelToken?: unknown }])[1].cancelToken).toBe(ctl.signal);
  });

  // These replies arrive with status 200, so the shape of obj alone must cause the failure.
  // Nothing is converted: the text '1234' is refused as a count although it looks like a number.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a count that is text', () => s.getAssessCount(), '1234'],
    ['history that is no list', () => s.getgetAllLog('1'), { rows: [] }],
    ['an estate that is a list', () => s.getxiaoquDetails('P1'), [{ name: '麓山' }]],
    ['test nodes that are a record', () => s.getNexthousetest('q1'), { id: 'q2' }],
    ['a valuation that is a list', () => s.getAssessResult(map), [{ code: 200 }]],
  ])('%s fails as a reply the app cannot read', async (_n, call, obj) => {
    send = fakeServers({ '': { status: 200, obj } });
    // Matching on constructor demands ServiceError itself, not a subclass, and the kind separates
    // an unreadable reply from other failures.
    await expect(call()).rejects.toMatchObject({ constructor: ServiceError, kind: 'decode' });
  });
});
