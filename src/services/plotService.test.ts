import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PlotService } from './plotService';
import { conf } from '../config/conf';
import { fakeServers, signInAs, type FakeSend } from '../test/render';
import { gateGuest, setLoginGate } from '../router/loginGate';
import { DAY } from './http';

const C = conf.CONSOLE_URL;
let send: FakeSend;
const gate = vi.fn();

beforeEach(async () => {
  // every path answers the same
  send = fakeServers({ '': { status: 200, obj: null } });
  setLoginGate(gate);
  gate.mockReset();
  await signInAs({ memberId: '100001' });
});

describe('PlotService queries', () => {
  const s = new PlotService();
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ['list: relative path, no toast', () => s.getPlotList({ pageFrom: 0 }, { loading: true }), '/api/xiaoqu', { data: { pageFrom: 0 }, loading: true, error: false }],
    ['detail: empty body, id encoded', () => s.getPlotDetails('P/1'), C + 'api/xiaoqu/P%2F1', { data: {}, cache: true, error: false, loading: false }],
    ['estate record', () => s.getDetails('P1001'), C + 'api/xiaoqu/findById/P1001', { loading: false }],
    ['follow state', () => s.getIsCollect('P1001'), C + 'api/house/collect/isCollect/P1001/100001', { error: false }],
    ['follow flags: commas kept', () => s.getIsCollectList(['P1', 'P/2']), C + 'api/house/collect/isCollectlist/P1,P%2F2/100001', { error: false }],
    ['follow', () => s.addNewHouseCollect('P1001'), C + 'api/house/collect/addXiaoQu/P1001/100001', { error: false }],
    ['unfollow', () => s.removeNewHouseCollect('P1001'), C + 'api/house/collect/remove/P1001/100001', { error: false }],
    ['visit', () => s.addHouseHistoy('P1001'), C + '/api/house/saveHouseViewHistory/P1001/100001/app', { error: false }],
    ['listings', () => s.getHouse({ stressId: 'P1', houseType: 11, isThumb: true }), C + '/api/house/search/findByCondition', { data: { stressId: 'P1', houseType: 11, isThumb: true } }],
    ['estate prices', () => s.getPlotAvgprice('P1'), C + '/api/avgprice/findlist/P1', { loading: false }],
    ['circle prices', () => s.getShopMapAvgprice('10101'), C + '/api/avgprice_s/findlist/10101', { loading: false }],
    ['recent deals', () => s.getHetongList('P1', 2), C + 'api/housePrice/buglist/P1/2', { loading: false }],
    ['deal history', () => s.getItem({ page: 0 }), C + 'api/housePrice/bughouselist', { data: { page: 0 } }],
    ['projects: district name encoded, six', () => s.getPlotNewHuose('1', '岳麓区'), C + 'api/house/findrandLoupan/1/%E5%B2%B3%E9%BA%93%E5%8C%BA/6', {}],
    ['district translation', () => s.getHouseId('101'), C + '/api/house/regionTrans/101', { error: false }],
  ])('%s', async (_n, call, path, o) => {
    await call();
    const [p, opts] = send.mock.calls.at(-1) as [string, Record<string, unknown>];
    expect(p).toBe(path);
    expect(opts).toMatchObject(o);
  });

  it('the detail request goes to the network first and keeps a copy for 3 days', async () => {
    await s.getPlotDetails('P1001');
    const opts = send.mock.calls[0][1] as { options: { method: string; cacheFlags: { maxStale: number; forceRefresh: boolean } } };
    expect(opts.options.method).toBe('POST');
    expect(opts.options.cacheFlags).toMatchObject({ maxStale: 3 * DAY, forceRefresh: true });
  });

  // an empty id is nobody: its follow state is answered here, not asked with an empty path segment
  it.each<[string, () => Promise<void>]>([
    ['nobody signed in', () => signInAs('guest')],
    ['an empty user id', () => signInAs({ memberId: '100001' }, { userId: '' })],
  ])('%s: follows meet the gate, no visit is sent', async (_n, signIn) => {
    await signIn();
    const follows = [await s.addNewHouseCollect('P1'), await s.removeNewHouseCollect('P1')];
    expect(follows).toEqual([null, null]);
    expect(await s.addHouseHistoy('P1')).toBeNull();
    // the service opens no page: the screen opens the gate for each null
    expect(gate).not.toHaveBeenCalled();
    expect(follows.map((r) => gateGuest(r))).toEqual([true, true]);
    expect(gate).toHaveBeenCalledTimes(2);
    expect(await s.getIsCollect('P1')).toEqual({ obj: { code: '0' } });
    expect(send).not.toHaveBeenCalled();
  });
});
