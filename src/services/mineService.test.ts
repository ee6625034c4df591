/*
 * Runs the calls of `mineService` against a fake `send` and checks both ends of them: the request
 * that goes out and the value or error made of the reply. The first table looks only at the
 * address and options handed to `send`, under a default reply whose `obj` is null. The later
 * tables queue one reply of their own before calling, then compare what the method resolves or
 * rejects with. `send` is set up again before each test, so a case can read its own request as
 * `send.mock.calls[0]`. The last tests cover a refused reply, a call that must not send, and
 * replies passed through untouched.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeServers, type FakeSend } from '../test/render';
import { conf } from '../config/conf';
import { ServiceError } from './Service';
import { mineService as s } from './mineService';

/**
 * The expected addresses put `api/…` straight after the base. The service passes some paths with a
 * leading slash (`/api/member/count/`) and others without (`api/weituo/save`), so the rows also
 * hold `joinUrl` to giving the same form for both.
 */
const C = conf.CONSOLE_URL;
/**
 * The BMS base, a second server address: the ID card and face checks and the building, unit, floor
 * and room pickers must go here. A method that forgets to pass this base falls back to
 * `conf.CONSOLE_URL` and fails its row.
 */
const B = conf.BMS_URLS;
/**
 * Shared by all the tests and assigned in `beforeEach`. It is both the record of requests and the
 * place where a case queues its reply, so a reply must be queued before the method is called.
 */
let send: FakeSend;

beforeEach(() => {
  // every path answers the same
  send = fakeServers({ '': { status: 200, obj: null } });
});

/**
 * The parts of a request that differ from a plain quiet GET. A missing `post` means GET, a missing
 * `loading` means false is expected, and a missing `error` means the option must be absent, not
 * true.
 */
type Want = { post?: unknown; error?: false; loading?: true };

describe('mineService requests', () => {
  // Each row gives a name, the call, the full address and the expected options. The addresses are
  // written out encoded on purpose of the check: `7/7?` must arrive as `7%2F7%3F`, or it would
  // split into two segments and start a query. An absent path value becomes the text `null`. Query
  // values go through `URLSearchParams` instead, so the space in `H 1&x` turns into `+`, where a
  // path segment would have `%20`.
  it.each<[string, () => Promise<unknown>, string, Want]>([
    ['counters, one slash after the base, absent phone "null"', () => s.getUserNum('100001', undefined), C + 'api/member/count/100001/null', { error: false }],
    ['VIP agent', () => s.getVipAgent('100001'), C + 'api/member/findBelongerAndlistById/100001', {}],
    ['favourites page', () => s.getAttentionList({ memberId: '1', pageNo: 0, pageSize: 8, houseType: '11' }), C + 'api/house/collect/findByCondition', { post: { memberId: '1', pageNo: 0, pageSize: 8, houseType: '11' }, error: false }],
    ['three favourites in one segment', () => s.cancelAttention(['a', 'b', 'c'].join(',')), C + 'api/house/collect/removeByIds/a%2Cb%2Cc', {}],
    ['history', () => s.getBrowsingList('1'), C + 'api/house/queryHouseViewHistory/1', {}],
    ['bookings', () => s.getReservationList('1'), C + 'api/kanfang/findByMemberId/1', {}],
    ['coupons by phone', () => s.findDiscount('13800138001'), C + 'api/coupon/member/13800138001', {}],
    ['profile', () => s.updateUserInfo({ memberId: '1', sex: '女' }), C + 'api/member/updateMember', { post: { memberId: '1', sex: '女' }, error: false }],
    ['binding by a typed code: each segment encoded', () => s.setVipAgent('1', '7/7?', 'k#1'), C + 'api/member/boundById2/1/7%2F7%3F/k%231', {}],
    ['served-by agents', () => s.getNormalAgent('1'), C + 'api/daikan/findAndGroupByMemberId/1', {}],
    ['unbinding state', () => s.findboundStatus('1', '0'), C + 'api/member/findbound/1/0', {}],
    ['unbinding', () => s.unBindVip({ memberId: '1' }), C + 'api/member/cancelbound', { post: { memberId: '1' }, error: false }],
    ['agent', () => s.getBelonger('B1'), C + 'api/belonger/find/B1', {}],
    ['agent follow state', () => s.attentAgentStatus('B1', '1'), C + 'api/house/collect/isCollect/B1/1', {}],
    ['agent follow', () => s.addAttent('B1', '1'), C + 'api/house/collect/addBelonger/B1/1', {}],
    ['agent unfollow', () => s.cancelAttent('B1', '1'), C + 'api/house/collect/remove/B1/1', {}],
    ['agent visit', () => s.saveAgentHistory('B1', '1'), C + 'api/house/saveBelongerViewHistory/B1/1/app', {}],
    ['promoted houses', () => s.getMainHouseList({ belongerId: 'B1' }), C + 'api/belongerHouseComment/findHouseNumbers', { post: { belongerId: 'B1' } }],
    ['projects', () => s.getNewHouseList({ currPage: 1 }), C + 'api/house/findByWeb', { post: { currPage: 1 } }],
    ['agent records', () => s.getAgentRecords(undefined), C + 'api/daikan/findlistbybelongerId/null', {}],
    ['appraisal state', () => s.findCommentStatus('d1'), C + 'api/daikan/findDaiKanPingLunById/d1', {}],
    ['quick labels', () => s.getFastTypes('1', '2'), C + 'api/pinglunlable/find/1/2', {}],
    ['appraisal', () => s.addComment({ level: 5 }), C + 'api/daikan/addDaiKan', { post: { level: 5 }, error: false }],
    ['appraisal change', () => s.updateComment({ id: 'x' }), C + 'api/daikan/updateDaiKan', { post: { id: 'x' }, error: false }],
    ['ID card reading', () => s.CardValid({ idCardFront: 'f' }), B + 'api/cooperativePost/userFaceId/userIdCardValid', { post: { idCardFront: 'f' } }],
    ['identity store', () => s.saveWvIdcard({ sain_url: 'u' }), C + 'api/manager/contract/addMemberInformation', { post: { sain_url: 'u' } }],
    ['identity read', () => s.queryIdCard('1'), C + 'api/manager/contract/findMemberInformationById/1', {}],
    // a refused signing is told by the signing page itself
    ['signing', () => s.checkSign({ signcontractid: 's1', memberid: '1', isbuy: 1 }), C + 'api/manager/contract/signmycontract', { post: { signcontractid: 's1', memberid: '1', isbuy: 1 }, error: false }],
    ['face check', () => s.checkFace({ idCard: 'n', faceImg: 'u' }), B + 'api/cooperativePost/userFaceId/verifyUserFaceIdByIdcard', { post: { idCard: 'n', faceImg: 'u' } }],
    ['feedback', () => s.feedback({ content: 'c' }), C + 'api/feedback/save', { post: { content: 'c' } }],
    ['estate card', () => s.getCommunity('P1'), C + 'api/xiaoqu/findById/P1', {}],
    ['entrusts', () => s.getDelegateList('1'), C + 'api/weituo/findByMemberId/1', {}],
    ['entrusts on record', () => s.getJobDelegateList({ phone: 'p' }), C + 'api/memberweituo/list', { post: { phone: 'p' }, error: false }],
    ['entrust', () => s.getEntrustDetail('w1'), C + 'api/weituo/findByweituoId2/w1', {}],
    // its failure is told once the write has settled it (a save another tab stored is no failure)
    ['entrust saved with the overlay, its failure told after', () => s.addEntrust({ type: 1 }), C + 'api/weituo/save', { post: { type: 1 }, loading: true, error: false }],
    ['entrust deleted', () => s.deleteEntrust('w1'), C + 'api/weituo/delete/w1', { loading: true }],
    ['listed houses', () => s.getHouseList('1'), C + 'api/member/house/myHouse/1', {}],
    ['pushes', () => s.getHousTuiSong('H1'), C + 'api/belongerHouseComment/count/H1', {}],
    ['viewings', () => s.getHouseDaikan('H1'), C + 'api/daikan/findCountByHouseNumber/H1', {}],
    ['owner text', () => s.yzDescribe({ ownerReadme: 't' }), C + 'api/ownerReadme/insert', { post: { ownerReadme: 't' } }],
    ['price change', () => s.upPrice({ applyType: 1 }), C + 'api/member/house/updateHouse', { post: { applyType: 1 } }],
    ['exclusive offer', () => s.canExclusive({ houseNumbers: 'H1' }), C + 'api/zufang/only/find', { post: { houseNumbers: 'H1' } }],
    ['exclusive entrust', () => s.exclusiveAgency({ houseNumber: 'H1' }), C + 'api/zufang/only/post', { post: { houseNumber: 'H1' } }],
    ['electronic entrust, query encoded', () => s.getElectronicOrder('H 1&x'), C + 'api/electronic_order/get?houseNumber=H+1%26x', { loading: true, error: false }],
    ['house creator', () => s.getHouseCreator({ hosueType: 1 }), C + 'api/bms/getHouseCreator', { post: { hosueType: 1 }, error: false }],
    ['paper entrust', () => s.addEntrustLetter({ remark: '' }), C + 'api/bms/saveDelegate', { post: { remark: '' }, error: false }],
    ['same-estate listings', () => s.communityHouseList({ pageFrom: 0 }), C + 'api/house/search/findByCondition', { post: { pageFrom: 0 }, error: false }],
    ['districts', () => s.getAreaList('1'), C + 'api/region/findByCityId/1', {}],
    ['estate search: city first, text first in the query', () => s.searchCommunity('1', '梅溪&/'), C + 'api/search/?text=%E6%A2%85%E6%BA%AA%26%2F&cityId=1&newHouse=false&houseType=4', {}],
    ['buildings', () => s.getDongList('L1'), B + 'api/bmsGet/lplink/select/findDzByLpId/L1', { loading: true }],
    ['units', () => s.getUnitList('D1'), B + 'api/bmsGet/lplink/select/findDyByDzId/D1', { loading: true }],
    ['floors', () => s.getDoorPlateList('U1'), B + 'api/bmsGet/lplink/select/getCengsOfDy/U1', { loading: true }],
    ['rooms', () => s.getHouseNumberList('U1', 3), B + 'api/bmsGet/lplink/select/getLpFanghaosOfDanyuan/U1/3', { loading: true }],
  ])('%s', async (_n, call, url, want) => {
    // a read that needs more than the empty reply fails as unreadable: only the request is looked at here
    await call().catch((e: unknown) => {
      // `getNormalAgent`, for one, has no `orNone` around its guard, so the default null `obj`
      // makes it reject with kind `decode` after the request has gone out. Any other error is
      // thrown again and fails the row, so a method that breaks before or while sending is not
      // hidden.
      if (!(e instanceof ServiceError) || e.kind !== 'decode') throw e;
    });
    // One call, one request. This matters for `canExclusive`, which awaits the same reply promise
    // twice, first for the status and then for the value, and must not send again for the second.
    expect(send).toHaveBeenCalledTimes(1);
    const [u, o] = send.mock.calls[0] as [string, Record<string, unknown>];
    expect(u).toBe(url);
    // `sendOpts` writes `loading` out even when the caller gave none, so the default is compared
    // with false and not with undefined.
    expect(o.loading).toBe(want.loading ?? false);
    // `sendOpts` adds `error` only when it is false. For the other rows the key has to stay out,
    // which leaves the choice to the request function.
    expect(o.error).toBe(want.error);
    // Among the service's methods only `getAgentHouses` asks for a stored reply, and it has no row
    // here. A cached read or write in this table would be a mistake.
    expect(o.cache).toBeUndefined();
    // The test is for the key, not its value, so a row could expect an empty body too.
    // `toMatchObject` lets the sent data hold more fields than the row names, which leaves room
    // for writes whose body passes through `withRequestId`. A GET must carry no `options` at all.
    if ('post' in want) expect(o).toMatchObject({ data: want.post, options: { method: 'POST' } });
    else expect(o.options).toBeUndefined();
  });

  // Each row gives a name, the reply's `obj`, the call with a signal, and the value expected. What
  // null turns into depends on the method: `getHouseList` gives an empty list, while `getAreaList`
  // keeps null so that its caller can tell "none named" from "none there". `getAttentionList`
  // drops entries that are no records, so `[{…}, null, 'x']` comes back with one entry.
  // `agentsOfCity` reports `last` as true only for a literal true, hence false when it is missing.
  it.each<[string, unknown, (g: AbortSignal) => Promise<unknown>, unknown]>([
    ['VIP binding', { code: '0', belonger: { name: '李' } }, (g) => s.getVipAgent('1', g), { code: '0', belonger: { name: '李' } }],
    ['no VIP binding', null, (g) => s.getVipAgent('1', g), null],
    ['served-by agents', { hasVip: true, list: [{ belongerId: 'B1' }] }, (g) => s.getNormalAgent('1', g), { hasVip: true, list: [{ belongerId: 'B1' }] }],
    ['no unbinding waiting', null, (g) => s.findboundStatus('1', '0', g), []],
    ['agent', { belongerId: 'B1', extNum: '12' }, (g) => s.getBelonger('B1', g), { belongerId: 'B1', extNum: '12' }],
    ['agents of a city, the last page', { content: [{ belongerId: 'B1' }], last: true }, (g) => s.agentsOfCity('1', 0, 20, g), { content: [{ belongerId: 'B1' }], last: true }],
    ['agents of a city without `last`', { content: [] }, (g) => s.agentsOfCity('1', 1, 20, g), { content: [], last: false }],
    ['follow state', { code: 1 }, (g) => s.attentAgentStatus('B1', '1', g), { code: 1 }],
    ['promoted house numbers', ['H1'], (g) => s.getMainHouseList({}, g), ['H1']],
    ['agent houses', { content: [{ hsmid: 'H1' }] }, (g) => s.getAgentHouses({}, g), [{ hsmid: 'H1' }]],
    ['no projects', null, (g) => s.getNewHouseList({}, g), []],
    ['agent records', { list: [{ id: 'r' }] }, (g) => s.getAgentRecords('B1', g), [{ id: 'r' }]],
    ['appraisal state', null, (g) => s.findCommentStatus('d1', g), null],
    ['quick labels', [{ name: '专业' }], (g) => s.getFastTypes('1', '2', g), [{ name: '专业' }]],
    ['counters', { viewCount: 3 }, (g) => s.getUserNum('1', 'p', g), { viewCount: 3 }],
    ['favourites, the records of the page', { content: [{ houseCollectId: '5' }, null, 'x'] }, (g) => s.getAttentionList({}, g), [{ houseCollectId: '5' }]],
    ['history sections', { data: [{ key: 'house', resultData: [] }] }, (g) => s.getBrowsingList('1', g), [{ key: 'house', resultData: [] }]],
    ['no bookings', null, (g) => s.getReservationList('1', g), []],
    ['coupons', [{ status: 10 }], (g) => s.findDiscount('p', g), [{ status: 10 }]],
    ['stored identity', { cardnumber: 'n' }, (g) => s.queryIdCard('1', g), { cardnumber: 'n' }],
    ['estate card', { name: '梅溪壹号' }, (g) => s.getCommunity('P1', { signal: g }), { name: '梅溪壹号' }],
    ['an estate that is no record is left out', 'x', (g) => s.getCommunity('P1', { signal: g }), null],
    ['online entrusts, the records of them', [{ weituoId: 'w' }, null], (g) => s.getDelegateList('1', g), [{ weituoId: 'w' }]],
    ['staff entrusts', { content: [{ id: 'j' }] }, (g) => s.getJobDelegateList({}, g), [{ id: 'j' }]],
    ['an entrust', { weituoId: 'w' }, (g) => s.getEntrustDetail('w', g), { weituoId: 'w' }],
    ['no listed houses', null, (g) => s.getHouseList('1', g), []],
    ['pushes', { allCount: 2 }, (g) => s.getHousTuiSong('H1', g), { allCount: 2 }],
    ['viewings', null, (g) => s.getHouseDaikan('H1', g), null],
    ['exclusive offers', { list: [1] }, (g) => s.canExclusive({}, g), [1]],
    ['house creator, inside the BMS envelope', { obj: { fullname: '张' } }, (g) => s.getHouseCreator({}, g), { fullname: '张' }],
    ['no house creator', { obj: 'none' }, (g) => s.getHouseCreator({}, g), null],
    ['same-estate listings, the records of them', { content: [{ hsmid: 'H' }, 3] }, (g) => s.communityHouseList({}, g), [{ hsmid: 'H' }]],
    ['no districts', null, (g) => s.getAreaList('1', g), null],
    ['estates found', [{ text: '梅溪' }], (g) => s.searchCommunity('1', '梅', g), [{ text: '梅溪' }]],
    ['buildings', [{ name: '1栋' }], (g) => s.getDongList('L1', g), [{ name: '1栋' }]],
    ['no units', null, (g) => s.getUnitList('D1', g), []],
    ['floors', [{ ceng: 3 }], (g) => s.getDoorPlateList('U1', g), [{ ceng: 3 }]],
  ])('%s: the value inside, the screen\'s signal sent along', async (_n, obj, call, want) => {
    // Replaces the default reply for the next request only, and so has to come before `call`.
    send.mockResolvedValueOnce({ status: 200, obj });
    const ctl = new AbortController();
    // Compared by content, since several methods build a new object or array from the reply;
    // `agentsOfCity`, for example, returns just `content` and `last`.
    await expect(call(ctl.signal)).resolves.toEqual(want);
    // Must be the very same signal object, passed under the name `cancelToken`; a copy or a new
    // signal would not follow the screen's abort. `getAgentHouses` builds its options without
    // `sendOpts`, so its row checks a separate piece of code.
    expect((send.mock.calls[0] as [string, { cancelToken?: unknown }])[1].cancelToken).toBe(ctl.signal);
  });

  // The other side of the table above: `orNone` forgives a missing value, not one of the wrong
  // shape. `getAgentRecords` gives an empty list for null but rejects `{ list: {} }`.
  // `getDelegateList` has no `orNone`, so there even null is an error. `getNormalAgent` checks for
  // `list` itself and throws, which covers the bare `{}`.
  it.each<[string, unknown, () => Promise<unknown>]>([
    ['a served list that is not a list', { list: 'x' }, () => s.getNormalAgent('1')],
    ['no served list', {}, () => s.getNormalAgent('1')],
    ['an agent that is a list', [], () => s.getBelonger('B1')],
    ['agents without a page', null, () => s.agentsOfCity('1', 0)],
    ['records that are not a list', { list: {} }, () => s.getAgentRecords('B1')],
    ['quick labels that are a record', { a: 1 }, () => s.getFastTypes('1', '2')],
    ['favourites that are not a list', { content: 1 }, () => s.getAttentionList({})],
    ['online entrusts naming none', null, () => s.getDelegateList('1')],
    ['an entrust that is a list', [], () => s.getEntrustDetail('w')],
    ['coupons that are a record', { status: 10 }, () => s.findDiscount('p')],
    ['rooms that are a record', { name: '301' }, () => s.getHouseNumberList('U1', 3)],
  ])('%s fails as a reply the app cannot read', async (_n, obj, call) => {
    // The status is a good 200, so the rejection can only come from the shape of `obj`.
    send.mockResolvedValueOnce({ status: 200, obj });
    // Checks the class as well as the kind: callers tell an unreadable reply (`decode`) from a
    // failed connection (`transport`) by `kind`.
    await expect(call()).rejects.toMatchObject({ constructor: ServiceError, kind: 'decode' });
  });

  // Here a wrong shape is no error. The link is read with `anyValue`, which lets the record `{
  // url: 'x' }` through, and the method then turns whatever is not a usable text into null.
  it.each<[string, unknown, unknown]>([
    ['a text link', 'https://e.example-cs.cn/o/1', 'https://e.example-cs.cn/o/1'],
    ['an empty link', '', null],
    ['no link', null, null],
    ['a record', { url: 'x' }, null],
  ])('electronic entrust: %s', async (_n, obj, want) => {
    send.mockResolvedValueOnce({ status: 200, obj });
    await expect(s.getElectronicOrder('H1')).resolves.toBe(want);
  });

  // The BMS reply carries an envelope of its own inside `obj`, so a refusal still arrives with the
  // outer status 200. Only an inner `msg` of exactly "成功" counts as filed; for "失败" the inner
  // `obj` becomes the text to show. A null envelope gives null, which a caller must keep apart
  // from a refusal.
  it.each<[string, unknown, unknown]>([
    ['filed', { msg: '成功' }, { filed: true, text: '' }],
    ['refused with a text', { msg: '失败', obj: '房源已有委托' }, { filed: false, text: '房源已有委托' }],
    ['no envelope', null, null],
  ])('paper entrust: %s', async (_n, obj, want) => {
    send.mockResolvedValueOnce({ status: 200, obj });
    // The row's name serves as the remark, so no two rows send the same body through
    // `writes.delegate`, which is created once with the module and shared by these cases.
    await expect(s.addEntrustLetter({ remark: _n })).resolves.toEqual(want);
  });

  // Two methods that accept whatever the server says and then narrow it. `setVipAgent` keeps a
  // record and turns the text `x` into null; `updateComment` keeps a text and turns null into an
  // empty one. Neither rejects over the shape.
  it.each<[string, unknown, () => Promise<unknown>, unknown]>([
    ['a binding', { msgCode: '0' }, () => s.setVipAgent('1', 'A1', 'k'), { msgCode: '0' }],
    ['a binding naming nothing', 'x', () => s.setVipAgent('1', 'A1', 'k'), null],
    ['an appraisal change with its text', '修改成功', () => s.updateComment({ id: 'x' }), '修改成功'],
    ['an appraisal change without one', null, () => s.updateComment({ id: 'x' }), ''],
  ])('%s', async (_n, obj, call, want) => {
    send.mockResolvedValueOnce({ status: 200, obj });
    await expect(call()).resolves.toEqual(want);
  });

  // The status is looked at before the value. This reply has no `status`, so `Number(undefined)`
  // is NaN, which differs from 200, and the list `[1]` it carries must not come through as an
  // offer.
  it('exclusive offers of a refused reply are none', async () => {
    send.mockResolvedValueOnce({ code: 500, obj: { list: [1] } });
    await expect(s.canExclusive({})).resolves.toEqual([]);
  });

  // Without the check at the top of `getFastTypes`, `seg` would write the missing kind as text and
  // ask for `find/null/2`.
  it('quick labels without both kinds send nothing and fail', async () => {
    // The method is async, so its TypeError arrives as a rejected promise and not as a throw at
    // the call.
    await expect(s.getFastTypes(undefined, '2')).rejects.toThrow();
    expect(send).not.toHaveBeenCalled();
  });

  // `addAttent` does not read the reply: `msg` "no" and the inner `code` are left for the caller
  // to judge.
  it('hands the reply back unchanged, and its failure too', async () => {
    const reply = { status: 200, msg: 'no', obj: { code: 1 } };
    send.mockResolvedValueOnce(reply);
    // `toBe` asks for the same object, so wrapping or copying the reply on the way would fail
    // here.
    await expect(s.addAttent('B1', '1')).resolves.toBe(reply);
    const e = new ServiceError('down', null, 'transport');
    // The second request of this test gets a rejection in place of a reply.
    send.mockRejectedValueOnce(e);
    // `getBelonger` reads its reply through `objOf`, which has to let the original error pass. If
    // it were wrapped as a `decode` error, a lost connection would look like an unreadable reply.
    await expect(s.getBelonger('B1')).rejects.toBe(e);
  });
});
