import { beforeEach, describe, expect, it } from 'vitest';
import { fakeServers, type FakeSend } from '../test/render';
import { esfService } from './esfService';
import { conf } from '../config/conf';
import { City } from '../states/City';
import { DAY } from './http';

const C = conf.CONSOLE_URL;
let send: FakeSend;

beforeEach(() => {
  // every path answers the same
  send = fakeServers({ '': { status: 200, obj: null } });
  City.city = {};
});

const lastCall = () => send.mock.calls[send.mock.calls.length - 1] as [string, any];

describe('esfService requests', () => {
  const s = new esfService();
  it.each<[string, () => Promise<unknown>, string, { method?: string; data?: unknown; error?: boolean; cached?: boolean }]>([
    ['details, cached a day', () => s.getesfdetails('h/1'), C + 'api/house/hsmid/h%2F1', { cached: true }],
    ['browsing history', () => s.addHouseViewHistory('7', 'm1'), C + 'api/house/saveHouseViewHistory/7/m1/app', {}],
    ['viewing records', () => s.findRecordByNumber('N1'), C + 'api/daikan/daikanrecord/N1/20/0', {}],
    ['two slashes after "api"', () => s.avgLevel(5), C + 'api//daikan/avgLevel/5', { cached: true }],
    ['absent member as "null"', () => s.getContrastNum(undefined, 11), C + 'api/housecompare/getCount?memberId=null&houseType=11', {}],
    ['query values encoded', () => s.isExists('a&b', '1'), C + 'api/housecompare/isExists?memberId=a%26b&houseId=1', {}],
    ['favourite ids from the map', () => s.houseaddCollect({ houseId: '9', memberId: '100001' }), C + 'api/house/collect/add/9/100001', {}],
    ['flag list: one segment, commas kept', () => s.houseListIsCollect({ houseIdList: 'a,b/c,d', memberId: 'm' }), C + 'api/house/collect/isCollectlist/a,b%2Fc,d/m', {}],
    ['flag list from an array', () => s.houseListIsCollect({ houseIdList: ['1', '2', '3'], memberId: 'm' }), C + 'api/house/collect/isCollectlist/1,2,3/m', {}],
    ['leading slash kept, no toast', () => s.getJobInfo({ jobNum: '77' }), C + '/api/belonger/findByCondition', { method: 'POST', data: { jobNum: '77' }, error: false }],
    ['reviews body', () => s.getBelongerAll('N2'), C + 'api/belongerHouseComment/find', { method: 'POST', data: { houseNumber: 'N2', pageSize: 6 } }],
    ['VR open', () => s.vrdaikan({ type: 0 }), C + '/api/vrdaikan/handle', { method: 'POST', data: { type: 0 }, error: false }],
    ['VR reminder', () => s.vrPush({ id: 'v' }), C + '/api/vrdaikan/notify', { method: 'POST', data: { id: 'v' }, error: false }],
    ['report', () => s.HousingReport({ houseId: '1' }), C + 'api/jubao/save', { method: 'POST', data: { houseId: '1', requestId: expect.any(String) } }],
    ['basket removal, no toast', () => s.deleteContrast({ houseIdList: ['1'] }), C + 'api/housecompare/del', { method: 'POST', error: false }],
  ])('%s', async (_n, call, path, o) => {
    await call();
    const [p, opts] = lastCall();
    expect(p).toBe(path);
    expect(opts.loading).toBe(false);
    expect((opts.options?.method ?? 'GET').toUpperCase()).toBe(o.method ?? 'GET');
    if ('data' in o) expect(opts.data).toEqual(o.data);
    expect(opts.error ?? true).toBe(o.error ?? true);
    expect(!!opts.cache).toBe(!!o.cached);
    if (o.cached) expect(opts.options.cacheFlags).toMatchObject({ maxStale: DAY, forceRefresh: false });
  });

  it('the agents-by-id read is cached as a read-only POST; the contact-bar agent goes to the default base', async () => {
    await s.gettjBelongerAll(['b1', 'b2']);
    const [p, opts] = lastCall();
    expect(p).toBe(C + 'api/belonger/findByCondition');
    expect(opts.data).toEqual({ belongerIds: ['b1', 'b2'], page: 0, size: 20 });
    expect(opts.cache).toBe(true);
    expect(opts.options).toMatchObject({ method: 'POST', cacheFlags: { maxStale: DAY, readOnly: true } });
    await s.getBottomBelonger('N 3');
    expect(lastCall()[0]).toBe('api/belonger/recommend/byhouse/N%203');
  });

  it('hot new-build projects ask for the current city, "1" without one; the region name is encoded', async () => {
    await s.getRemenNewHouse('岳麓区');
    expect(lastCall()[0]).toBe(C + 'api/house/findrandLoupan/1/' + encodeURIComponent('岳麓区') + '/6');
    City.city = { cityId: '2' };
    await s.getRemenNewHouse('a/b');
    expect(lastCall()[0]).toBe(C + 'api/house/findrandLoupan/2/a%2Fb/6');
  });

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
    await expect(call()).rejects.toThrow();
    expect(send).not.toHaveBeenCalled();
  });

  it('a refused reply reaches the caller unchanged', async () => {
    const err = Object.assign(new Error('x'), { value: { status: 0, msg: '已结束' } });
    send.mockRejectedValueOnce(err);
    await expect(s.vrdaikan({ type: 0 })).rejects.toBe(err);
  });
});
