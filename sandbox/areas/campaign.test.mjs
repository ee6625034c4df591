// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { listingById } from '../seed/world.mjs';
import { useSandbox } from '../testSandbox.mjs';

const sandbox = useSandbox('campaign');
let chen;

/**
 * A coupon claim has its fields in the query and no body, so it needs `post: true` to avoid going
 * out as a GET.
 */
const call = (path, o = {}) => sandbox.call('/console/api/' + path, { body: o.body, token: o.token, method: o.body || o.post ? 'POST' : 'GET' });

beforeAll(async () => {
  chen = await sandbox.login({ phone: '13800138001' });
});

describe('the house-buying campaign', () => {
  it('districts with 4 and 5 homes (one sold), each a second-hand home of the world', async () => {
    const districts = (await call('houseinfo/getCountByQy/1')).obj;
    expect(typeof districts[0].qyid).toBe('number');
    const lists = [];
    // `qyid` comes as a number, and the route turns it back into text to find the district's
    // homes. 200 is the largest page it gives, so these short lists arrive whole.
    for (const d of districts.slice(0, 2)) lists.push((await call('houseinfo/getHousePickList', { body: { cityId: '1', qyId: d.qyid, pageSize: 200, pageIndex: 1 } })).obj.list);
    expect(lists.map((l) => l.length)).toEqual([4, 5]);
    // The last home, with flag 2, is the sold one.
    expect(lists[1].map((h) => h.flag)).toEqual([1, 1, 1, 1, 2]);
    for (const h of lists.flat()) expect(listingById(h.hsmid)?.kind).toBe('11');
  });

  it('templates: floors (one not of projects) and coupons; 武汉 offers no 5888', async () => {
    // The first `obj` is the reply envelope's, the second wraps the template itself.
    const cs = (await call('template/jumpList2/1/2NEkcz7uOru')).obj.obj;
    expect(cs.activity.floorList.map((f) => f.type)).toEqual(['showHouses', 'notice', 'showHouses']);
    expect(cs.coupons.map((c) => c.amount)).toEqual([2888, 5888, 8888]);
    expect((await call('template/jumpList2/2/2NEkcz7uOru')).obj.obj.coupons.map((c) => c.amount)).toEqual([2888, 8888]);
    // City 1 has a template, so the null comes from the unknown code alone.
    expect((await call('template/jumpList2/1/other')).obj).toBeNull();
  });

  it('claims: the session member\'s own phone only, once each; a coupon held before is refused with its reason', async () => {
    // Without a token the session check answers first, before the phone is compared.
    expect((await call('activity/get/coupon?couponNo=CP1-5888&phone=13800138001', { post: true })).status).toBe('103');
    // The phone is another member's, so the claim is refused and nothing is stored. That is why
    // the same coupon can still be claimed on the next line.
    expect(await call('activity/get/coupon?couponNo=CP1-5888&phone=13800138002', { post: true, token: chen })).toEqual({ status: 0, msg: '无权访问' });
    expect((await call('activity/get/coupon?couponNo=CP1-5888&phone=13800138001', { post: true, token: chen })).status).toBe(200);
    expect((await call('activity/get/coupon?couponNo=CP1-5888&phone=13800138001', { post: true, token: chen })).obj).toBe('您已领取过该优惠券');
    // CP1-2888 was not claimed here: it is refused because the member already holds it among the
    // world's coupons, which the route checks along with the claims table.
    expect((await call('activity/get/coupon?couponNo=CP1-2888&phone=13800138001', { post: true, token: chen })).obj).toBe('您已领取过该优惠券');
  });

  // Relies on the test before it, which claimed CP1-5888, so it cannot run alone.
  it('a claimed coupon is among the member\'s coupons, once, with its amount', async () => {
    // Keeps only coupons whose `prizeId` starts with CP, as the member's list may hold others,
    // some without a `prizeId`.
    const mine = async () => (await call('coupon/member/13800138001', { token: chen })).obj.filter((c) => String(c.prizeId ?? '').startsWith('CP'));
    expect((await mine()).map((c) => [c.prizeId, c.price, c.status])).toEqual([
      ['CP1-2888', 2888, 10],
      ['CP1-5888', 5888, 10],
    ]);
    await call('activity/get/coupon?couponNo=CP1-8888&phone=13800138001', { post: true, token: chen });
    // The repeated claim is refused, so CP1-8888 must appear only once below, after the earlier
    // claim.
    await call('activity/get/coupon?couponNo=CP1-8888&phone=13800138001', { post: true, token: chen });
    expect((await mine()).map((c) => c.prizeId)).toEqual(['CP1-2888', 'CP1-5888', 'CP1-8888']);
  });
});
