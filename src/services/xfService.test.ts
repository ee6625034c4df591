import { beforeEach, describe, expect, it, vi } from 'vitest';
import { XfService, rewriteBrowsingHistory } from './xfService';
import { conf } from '../config/conf';
import { City } from '../states/City';
import { fakeServers, signInAs, type FakeSend } from '../test/render';
import { gateGuest, setLoginGate } from '../router/loginGate';

const C = conf.CONSOLE_URL;
let send: FakeSend;
const gate = vi.fn();

beforeEach(() => {
  // every path answers the same
  send = fakeServers({ '': { status: 200, obj: null } });
  City.city = { cityId: '2' };
  gate.mockReset();
  setLoginGate(gate);
});

const lastCall = () => send.mock.calls[send.mock.calls.length - 1] as [string, any];

describe('XfService requests', () => {
  const s = new XfService();
  it.each<[string, () => Promise<unknown>, string, { method: string; data?: unknown; loading?: boolean; cache?: boolean }]>([
    ['project list: the current city written in', () => s.getXinFangList({ currPage: 1, cityId: '9' }), C + '/api/house/findByWeb', { method: 'POST', data: { currPage: 1, cityId: '2' }, loading: false }],
    ['project list with the overlay', () => s.getXinFangList({}, { loading: true }), C + '/api/house/findByWeb', { method: 'POST', loading: true }],
    ['project record, kept 7 days', () => s.getXinFangDetailsDatas('a/b'), C + '/api/house/findById/a%2Fb', { method: 'GET', cache: true }],
    ['records page', () => s.getDaikanList({ lpId: 'B1', op_type: 6, pageSize: 10, pageIndex: 2 }), C + '/api/houseinfo/getListByLpId', { method: 'POST', data: { lpId: 'B1', op_type: 6, pageSize: 10, pageIndex: 2 } }],
    ['booking: source 3, overlay, never cached', () => s.yuLookHouse({ type: 'YYZC' }), C + '/api/huoDongTG/install', { method: 'POST', data: { type: 'YYZC', source: 3, requestId: expect.any(String) }, loading: true, cache: false }],
    ['types without a leading slash', () => s.getLouPanType('N1'), C + 'api/house/findwylb/N1', { method: 'GET' }],
    ['prices of one type', () => s.getLouPanPrice('N1', 'z z'), C + 'api/house/louPanWylbPrice/N1/z%20z', { method: 'GET' }],
    ['districts of the city', () => s.getXinFangQuyu(), C + '/api/loupanregion/findByCityId/2', { method: 'GET' }],
    ['hot projects: query in the path', () => s.getXinFangRealEstateSellLikeHotCakes(), C + '/api/house/findHotLoupan?limit=6&orderBy=viewNum&cityId=2', { method: 'GET' }],
  ])('%s', async (_n, call, path, o) => {
    await call();
    const [p, opts] = lastCall();
    expect(p).toBe(path);
    expect(opts.options.method).toBe(o.method);
    expect(opts.error).toBe(false);
    if ('data' in o) expect(opts.data).toEqual(o.data);
    if ('loading' in o) expect(opts.loading).toBe(o.loading);
    if ('cache' in o) expect(Boolean(opts.cache)).toBe(o.cache);
  });

  it('a guest: local answers and the login gate, nothing sent', async () => {
    await signInAs({ memberId: '100001' }, { userId: null });
    expect(await s.getIsCollect('N1')).toEqual({ obj: { code: '0' } });
    expect(await s.getXfBrowsingList()).toEqual({ status: 4001 });
    const gated = [await s.addNewHouseCollect('N1'), await s.subscriptionHouse({ houseId: 'N1' })];
    expect(gated).toEqual([null, null]);
    await s.addHouseHistoy('N1');
    expect(send).not.toHaveBeenCalled();
    // the service opens no page: the screen opens the gate for each null
    expect(gate).not.toHaveBeenCalled();
    gated.forEach((r) => gateGuest(r));
    expect(gate).toHaveBeenCalledTimes(2);
  });
});

describe('rewriteBrowsingHistory', () => {
  const project = { houseId: 'N1', name: '盘' };
  it.each<[string, unknown, unknown[] | null]>([
    ['only the projects of "house" stay, in order', [{ key: 'house', resultData: [{ houseType: 11 }, project, null, { stressId: 'P1' }, { houseId: 'N2' }] }, { key: 'plot', resultData: [{ houseId: 'X' }] }], [project, { houseId: 'N2' }]],
    ['no "house" group', [{ key: 'plot', resultData: [project] }], []],
    ['an empty group', [{ key: 'house', resultData: [] }], []],
    ['second-hand and rentals only', [{ key: 'house', resultData: [{ houseType: 11 }, { houseType: 12 }] }], []],
  ])('%s', (_n, data, expected) => {
    const r = rewriteBrowsingHistory({ status: 200, obj: { data } });
    expect(r?.status).toBe(200);
    expect(r?.obj?.data).toEqual(expected);
  });

  it('a refused reply gives null; two "house" groups fail', () => {
    expect(rewriteBrowsingHistory({ status: 0, code: 1 })).toBeNull();
    expect(() => rewriteBrowsingHistory({ status: 200, obj: { data: [{ key: 'house' }, { key: 'house' }] } })).toThrow();
  });
});
