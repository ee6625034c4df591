/*
 * Drives the new-build service against a fake server and pins both directions: the path and
 * options a call sends, and the value or error a reply turns into. Before each test one reply for
 * every path, city "2" and a cleared gate spy are set up, and the table rows then run one call
 * each against that state. Replies are sorted by outcome: granted and in shape gives a value,
 * granted but out of shape fails as `decode`, and a refusal gives null or an empty list from some
 * reads and fails as `envelope` from others. The history rewrite is called directly on plain reply
 * objects, without a request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { xfService, rewriteBrowsingHistory } from './xfService';
import { ServiceError } from './Service';
import { conf } from '../config/conf';
import { City } from '../states/City';
import { fakeServers, signInAs, type FakeSend } from '../test/render';
import { gateGuest, setLoginGate } from '../router/loginGate';

const C = conf.CONSOLE_URL;
/**
 * Holds the mock whose calls `lastCall` reads, so a test that sets another reply and then inspects
 * the request has to assign the new mock here.
 */
let send: FakeSend;
const gate = vi.fn();

beforeEach(() => {
  // every path answers the same
  send = fakeServers({ '': { status: 200, obj: null } });
  // The paths and bodies below expect city "2". The first project-list row passes "9" on purpose:
  // the service overwrites it with the current city, so "2" is what must be sent.
  City.city = { cityId: '2' };
  gate.mockReset();
  setLoginGate(gate);
});

/**
 * The path and options of the latest request. With no request made this is undefined, and taking
 * it apart throws instead of letting the test pass.
 */
const lastCall = () => send.mock.calls[send.mock.calls.length - 1] as [string, any];

describe('new-build requests', () => {
  const s = xfService;
  // Each row gives a name, the call, the full path and the options that matter to it; an option
  // left out of a row is not checked. The booking's request id is new for each request, so it is
  // matched by type only.
  it.each<[string, () => Promise<unknown>, string, { method: string; data?: unknown; loading?: boolean; cache?: boolean }]>([
    ['project list: the current city written in', () => s.getXinFangList({ currPage: 1, cityId: '9' }), C + 'api/house/findByWeb', { method: 'POST', data: { currPage: 1, cityId: '2' }, loading: false }],
    ['project list with the overlay', () => s.getXinFangList({}, { loading: true }), C + 'api/house/findByWeb', { method: 'POST', loading: true }],
    ['project record, kept 7 days', () => s.getXinFangDetailsDatas('a/b'), C + 'api/house/findById/a%2Fb', { method: 'GET', cache: true }],
    ['records page', () => s.getDaikanList({ lpId: 'B1', op_type: 6, pageSize: 10, pageIndex: 2 }), C + 'api/houseinfo/getListByLpId', { method: 'POST', data: { lpId: 'B1', op_type: 6, pageSize: 10, pageIndex: 2 } }],
    ['booking: source 3, overlay, never cached', () => s.yuLookHouse({ type: 'YYZC' }), C + 'api/huoDongTG/install', { method: 'POST', data: { type: 'YYZC', source: 3, requestId: expect.any(String) }, loading: true, cache: false }],
    ['types without a leading slash', () => s.getLouPanType('N1'), C + 'api/house/findwylb/N1', { method: 'GET' }],
    ['prices of one type', () => s.getLouPanPrice('N1', 'z z'), C + 'api/house/louPanWylbPrice/N1/z%20z', { method: 'GET' }],
    ['districts of the city', () => s.getXinFangQuyu(), C + 'api/loupanregion/findByCityId/2', { method: 'GET' }],
    ['hot projects: query in the path', () => s.getXinFangRealEstateSellLikeHotCakes(), C + 'api/house/findHotLoupan?limit=6&orderBy=viewNum&cityId=2', { method: 'GET' }],
  ])('%s', async (_n, call, path, o) => {
    // only the request is looked at here: an empty reply may fail its read
    await call().catch(() => undefined);
    const [p, opts] = lastCall();
    expect(p).toBe(path);
    expect(opts.options.method).toBe(o.method);
    // False is the default the service's own `send` sets. The browsing list passes `error: true`
    // and the adverts bypass that default, so neither could be a row of this table.
    expect(opts.error).toBe(false);
    if ('data' in o) expect(opts.data).toEqual(o.data);
    if ('loading' in o) expect(opts.loading).toBe(o.loading);
    // An uncached request leaves `cache` undefined unless it is set, so it is turned into a
    // boolean before being compared with false.
    if ('cache' in o) expect(Boolean(opts.cache)).toBe(o.cache);
  });

  it('a guest: local answers and the login gate, nothing sent', async () => {
    // A null `userId` is read by the service as the text "null", which counts as signed out for
    // the strict and the lenient operations alike.
    await signInAs({ memberId: '100001' }, { userId: null });
    expect(await s.getIsCollect('N1')).toBe(false);
    expect(await s.getXfBrowsingList()).toEqual([]);
    // Both go through `gated`, which answers null before running its callback, so the notice never
    // reaches `writeOnce` and leaves no pending id behind.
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

describe('new-build answers', () => {
  const project = { houseId: 'N1', name: '盘' };
  // The follow check answers false for a guest without asking the server, so its rows sign in
  // first; otherwise no reply would be read and no signal sent.
  const signedIn = () => signInAs({ memberId: '100001' }, { userId: 'U1' });
  // Each row gives the reply's `obj`, the read and the value wanted. Absent data differs by read:
  // null `obj` gives [] for project rows and months, {} for counts, and null for schools and
  // nearby projects.
  it.each<[string, unknown, (g: AbortSignal) => Promise<unknown>, unknown]>([
    ['project rows, the empty ones left out', { content: [project, null] }, (g) => xfService.getXinFangList({}, {}, g), [project]],
    ['no project rows', null, (g) => xfService.getXinFangList({}, {}, g), []],
    ['the record', project, (g) => xfService.getXinFangDetailsDatas('N1', g), project],
    ['comments at pageList', { pageList: [{ content: '好' }] }, (g) => xfService.getXinFangUserCommentsOn({}, g), [{ content: '好' }]],
    ['consultants at data', { data: [{ belonger: {} }] }, (g) => xfService.getXinFangOptimizationConsultant({}, g), [{ belonger: {} }]],
    ['counts at obj.obj', { obj: { total_dk: 3 } }, (g) => xfService.getDaikanCount('B1', g), { total_dk: 3 }],
    ['no counts', null, (g) => xfService.getDaikanCount('B1', g), {}],
    ['records at obj.obj.list', { obj: { list: [{ crtime: 1 }] } }, (g) => xfService.getDaikanList({ lpId: 'B1', op_type: 3, pageSize: 10, pageIndex: 1 }, g), [{ crtime: 1 }]],
    ['type codes as texts', ['zz', 3], (g) => xfService.getLouPanType('N1', g), ['zz', '3']],
    ['no months of a type', null, (g) => xfService.getLouPanPrice('N1', 'zz', g), []],
    ['no schools', null, (g) => xfService.getHouseSchoolList('N1', g), null],
    ['no nearby projects', null, (g) => xfService.getXinFangTheSurroundingHouses('N1', g), null],
    ['followed', { code: '1' }, (g) => signedIn().then(() => xfService.getIsCollect('N1', g)), true],
    ['an odd follow answer', { code: 'x' }, (g) => signedIn().then(() => xfService.getIsCollect('N1', g)), null],
    ['the page\'s adverts', [{ adBasic: { name: '新房首页轮播图' } }], (g) => xfService.getXfAdverts('2', g), [{ adBasic: { name: '新房首页轮播图' } }]],
  ])('%s, with the screen\'s signal sent along', async (_n, obj, call, want) => {
    // `msg` has to be "success" here because the nearby-projects read treats any other text as a
    // refusal, even with status 200.
    send = fakeServers({ '': { status: 200, msg: 'success', obj } });
    const ctl = new AbortController();
    await expect(call(ctl.signal)).resolves.toEqual(want);
    // Compared by identity: aborting the screen's controller can only reach the request if this
    // very signal was passed on.
    expect(lastCall()[1].cancelToken).toBe(ctl.signal);
  });

  // A missing list is not always an error: `content` may be absent, but the text "x" there fails,
  // and viewing records fail when `obj.obj.list` is absent. Districts do not accept null either,
  // unlike schools.
  it.each<[string, unknown, () => Promise<unknown>]>([
    ['project rows that are not a list', { content: 'x' }, () => xfService.getXinFangList({})],
    ['a record that is a list', [project], () => xfService.getXinFangDetailsDatas('N1')],
    ['records without their list', { obj: {} }, () => xfService.getDaikanList({ lpId: 'B1', op_type: 6, pageSize: 10, pageIndex: 1 })],
    ['districts that are not a list', null, () => xfService.getXinFangQuyu()],
    ['hot projects that are a record', project, () => xfService.getXinFangRealEstateSellLikeHotCakes()],
    ['type averages that are a list', [], () => xfService.getXinFangTypeTheAverage('N1')],
    ['adverts that are a record', {}, () => xfService.getXfAdverts('2')],
  ])('%s fail as a reply the app cannot read', async (_n, obj, call) => {
    fakeServers({ '': { status: 200, msg: 'success', obj } });
    await expect(call()).rejects.toMatchObject({ constructor: ServiceError, kind: 'decode' });
  });

  // a refusal that carries a `code` comes back from the request function: the reads fail on it, but
  // the list ends, the comparison keeps its parts and the price table shows its months without figures
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a project page', () => xfService.getXinFangList({}), null],
    ['comparison records', () => xfService.getPkQtDatas({}), []],
    ['comparison scores', () => xfService.getPkPfDatas({}), []],
    ['schools', () => xfService.getHouseSchoolList('N1'), null],
    ['months of a type', () => xfService.getLouPanPrice('N1', 'zz'), null],
  ])('refused %s: kept apart', async (_n, call, want) => {
    // The refusal carries filled lists under the keys the comparison reads use, so their [] can
    // only come from the status check and not from an empty reply. For months, null marks the
    // refusal, while a granted reply without months gives [].
    fakeServers({ '': { status: 0, code: 1, obj: { data: [project], louPanList: [project] } } });
    await expect(call()).resolves.toEqual(want);
  });

  // The first two replies have status 200 and an `obj` of an acceptable shape, so only the `msg`
  // check can reject them. The notice signs in first, since a guest would get null instead of an
  // error.
  it.each<[string, unknown, () => Promise<unknown>]>([
    ['managers not "success"', { status: 200, msg: '失败', obj: [] }, () => xfService.getHouseManagers('N1')],
    ['nearby not "success"', { status: 200, msg: '失败', obj: {} }, () => xfService.getXinFangTheSurroundingHouses('N1')],
    ['a refused notice', { status: 0, code: 1, obj: '失败' }, () => signInAs({ memberId: '100001' }, { userId: 'U1' }).then(() => xfService.subscriptionHouse({ houseId: 'N1' }))],
  ])('%s fails as a refusal', async (_n, reply, call) => {
    fakeServers({ '': reply });
    await expect(call()).rejects.toMatchObject({ constructor: ServiceError, kind: 'envelope' });
  });
});

describe('rewriteBrowsingHistory', () => {
  const project = { houseId: 'N1', name: '盘' };
  // Entries are dropped when the key `houseType` or `stressId` is present, whatever its value. In
  // the first row five "house" entries shrink to N1 and N2, and X is ignored because it sits in
  // the group "plot".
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
    // The status is tested before `obj` is read, so a refusal without data gives null, whereas a
    // reply with status 200 and no data list would throw.
    expect(rewriteBrowsingHistory({ status: 0, code: 1 })).toBeNull();
    // Groups are counted before their entries are looked at, so two "house" groups throw even
    // though neither has `resultData`.
    expect(() => rewriteBrowsingHistory({ status: 200, obj: { data: [{ key: 'house' }, { key: 'house' }] } })).toThrow();
  });
});
