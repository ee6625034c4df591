// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { estateById } from '../seed/world.mjs';
import { useSandbox } from '../testSandbox.mjs';

const sb = useSandbox('assess');
/**
 * One login serves all the tests below. The phone matches `form.memberTel`, so the valuations
 * saved here belong to the member who later lists them.
 */
let token;
beforeAll(async () => {
  token = await sb.login({ phone: '13800138001' });
});

/**
 * Passing `auth` as false sends no token, which is how the '103' answer to a caller without a
 * session is reached.
 */
const call = (path, body, auth = true) => sb.call(path, { body, token: auth ? token : undefined });
const form = { stressId: 'P1001', louPanName: '梅溪壹号', area: '89.5', room: '3室2厅1卫1阳台', orientation: '南', decoration: '精装修', floor: '5', totalFloor: '18', memberTel: '13800138001', source: 'app' };

describe('valuation', () => {
  it('values a seeded estate ±5 %, refuses a typed one with a text, and keeps a member\'s valuations', async () => {
    // Read before the first save, because the check further down is relative (`before + 1`) and so
    // holds whatever the count starts at.
    const before = (await call('/console/api/house/valuation/count')).obj;
    const v = (await call('/console/api/louPanPriceAssess/save', form)).obj;
    expect(v.code).toBe(200);
    expect(v.result).toMatchObject({ stressId: 'P1001', louPanName: '梅溪壹号', id: expect.any(String) });
    // With precision 0, `toBeCloseTo` accepts a difference below 0.5, which leaves room for
    // rounded prices: a total of 151 gives 143.45 here, so 143 passes.
    expect(v.result.downPrice).toBeCloseTo(v.result.totalPrice * 0.95, 0);
    expect(v.result.upPrice).toBeCloseTo(v.result.totalPrice * 1.05, 0);
    const typed = (await call('/console/api/louPanPriceAssess/save', { ...form, stressId: null, louPanName: '手填' })).obj;
    expect(typed.code).toBe(500);
    // the estate's own word, not a refusal of the missing id
    expect(typed.result).toContain('暂无该小区的估价数据');
    // Two saves were sent but the count rises by one, so the refused estate must leave it
    // untouched.
    expect((await call('/console/api/house/valuation/count')).obj).toBe(before + 1);
    expect((await call('/console/api/louPanPriceAssess/findRecord', { memberTel: '1' }, false)).status).toBe('103');
    // The number asked for is not the member's own, yet the member's records come back: the
    // session decides whose list it is, not `memberTel`. The newest valuation stands first.
    const mine = (await call('/console/api/louPanPriceAssess/findRecord', { memberTel: '19999999999' })).obj;
    expect(mine[0].id).toBe(v.result.id);
    // the decoration chosen comes back with the record, for the report opened from the history
    expect(mine[0]).toMatchObject({ decoration: '精装修' });
    expect(mine.at(-1)).toMatchObject({ room: '3室2厅1卫1阳台', area: 89.5, floor: '5', totalFloor: '18', decoration: '精装修', memberTel: '13800138001' });
  });

  it('experts, their viewings, analysis texts and the advert', async () => {
    const e = (await call('/console/api/xiaoqu/zhuanjia/P1001')).obj;
    expect(e).toMatchObject({ belongerId: expect.any(String), daikanLevel: expect.any(Number), extNum: expect.stringMatching(/\d/) });
    // `total` is a string here, and `toBe` would fail on the number 12.
    expect((await call('/console/api/houserole/broker?belongerId=' + e.belongerId)).obj.total).toBe('12');
    // an estate whose expert has gone: no agent
    const estate = estateById('P1006').record;
    // This is the record object the route reads too, so the change shows at once. It has to be put
    // back in `finally`, or a failed check would leave P1006 without its expert for whatever runs
    // next.
    const kept = estate.zhuanjia;
    delete estate.zhuanjia;
    try {
      expect((await call('/console/api/xiaoqu/zhuanjia/P1006')).obj).toBeNull();
    } finally {
      estate.zhuanjia = kept;
    }
    // `extNum` can be empty even though an expert exists, and `daikanLevel` can be a fraction.
    expect((await call('/console/api/xiaoqu/zhuanjia/P1009')).obj).toMatchObject({ daikanLevel: 4.5, extNum: '' });
    expect(Object.keys((await call('/console/api/house/valuation/index/89/' + encodeURIComponent('南') + '/5')).obj).sort()).toEqual(['area', 'chaoxiang', 'floor']);
    // `%20` puts a space before the city id in the path, and the advert must still be found.
    const ad = (await call('/console/api/advert/adpic/get/%201/' + encodeURIComponent('估价'))).obj;
    expect(ad[0].adPicInfos[0]).toMatchObject({ img: expect.any(String), link: expect.any(String) });
  });

  it('one feedback per valuation and caller', async () => {
    // Must run before the save below, since it shows that A100001 starts without feedback.
    expect((await call('/console/api/house/valuation/get/A100001')).obj.houseValuationComment).toBeNull();
    const body = { assessId: 'A100001', cityId: '1', stressId: 'P1001', type: 30, needService: '否' };
    expect((await call('/console/api/house/valuation/save', body)).status).toBe(200);
    expect((await call('/console/api/house/valuation/get/A100001')).obj.houseValuationComment).not.toBeNull();
    // The same body again gives status 0 instead of replacing the first feedback.
    expect((await call('/console/api/house/valuation/save', body)).status).toBe(0);
    // "比预期高": the member's figure and where it comes from, in words
    const higher = { assessId: 'A100002', cityId: '1', stressId: 'P1001', type: 20, realValuation: 95, sourceValuation: '银行估值', feedback: ['买卖咨询', '房屋估值趋势', '同小区成交情况', '同小区在售情况'], needService: '否' };
    // Uses another valuation, as A100001 already has this caller's feedback.
    expect((await call('/console/api/house/valuation/save', higher)).status).toBe(200);
    expect((await call('/console/api/house/valuation/get/A100002')).obj.houseValuationComment).toMatchObject({ realValuation: 95, sourceValuation: '银行估值' });
  });
});
