/**
 * The house-buying campaign page: the city's districts, a district's discounted homes, the campaign
 * template and the coupon claim. The member's own coupons are the user centre's
 * (`api/coupon/member/{phone}`), which lists the claims made here too. Records are the world's
 * (seed/campaign.mjs).
 *
 * GET  /console/api/houseinfo/getCountByQy/{cityId}        obj: [{qyid (number), qy_name, count}] of the city's districts
 * POST /console/api/houseinfo/getHousePickList {cityId, qyId, pageSize, pageIndex}   obj: {list: [home]}
 * GET  /console/api/template/jumpList2/{cityId}/{code}     obj: {obj: {activity: {floorList}, coupons}}; null for another code
 * POST /console/api/activity/get/coupon?couponNo=&phone=   member, own phone: status 200; a coupon held before or of
 *      another city: status 0 with the reason in `obj`
 */
import { ok, refused } from '../envelope.mjs';
import { query, text as field, phone } from '../writes.mjs';
import { requireMember } from '../auth.mjs';
import { jsonBody } from '../util.mjs';
import { world } from '../seed/world.mjs';
import { claimedCoupon } from '../seed/campaign.mjs';

const text = (v) => (v == null ? '' : String(v).trim());
const TEMPLATE = '2NEkcz7uOru';

/** The coupons a member claimed on the campaign page, in the order claimed. */
export function claimedCoupons(db, memberId) {
  const w = world();
  return db
    .prepare('SELECT couponNo FROM campaign_claims WHERE memberId = ? ORDER BY rowid')
    .all(memberId)
    .map((r) => claimedCoupon(w, memberId, r.couponNo))
    .filter(Boolean);
}

export default {
  name: 'campaign',
  version: 1,
  schema(db) {
    db.exec('CREATE TABLE IF NOT EXISTS campaign_claims (memberId TEXT NOT NULL, couponNo TEXT NOT NULL, PRIMARY KEY (memberId, couponNo))');
  },
  seed() {},
  routes(app, ctx) {
    const db = app.db;
    app.get('/console/api/houseinfo/getCountByQy/:cityId', async (req) => {
      const w = world();
      const cityId = text(req.params.cityId);
      return ok(w.places.districts.filter((d) => d.cityId === cityId).map((d) => ({ qyid: Number(d.regionId), qy_name: d.name, count: (w.campaign.picks[d.regionId] ?? []).length })));
    });
    app.post('/console/api/houseinfo/getHousePickList', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const picks = world().campaign.picks[text(b.qyId)] ?? [];
      return ok({ list: picks.slice(0, Math.min(Math.max(Number(b.pageSize) || 20, 1), 200)) });
    });
    app.get('/console/api/template/jumpList2/:cityId/:code', async (req) => {
      const t = world().campaign.templates[text(req.params.cityId)];
      return ok(t && text(req.params.code) === TEMPLATE ? { obj: t } : null);
    });
    app.post('/console/api/activity/get/coupon', { schema: query({ couponNo: field('优惠券', { max: 64, numbers: true }), phone: phone('手机号') }, ['couponNo', 'phone']), config: { once: true } }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      if (text(req.query.phone) !== text(me.tel)) return refused();
      const no = text(req.query.couponNo);
      const w = world();
      const offered = Object.values(w.campaign.templates).some((t) => t.coupons.some((c) => c.couponNo === no));
      if (!offered) return { status: 0, msg: '领取失败', obj: '该优惠券不存在' };
      const held = w.coupons.some((c) => c.memberId === me.memberId && c.prizeId === no) || db.prepare('SELECT 1 FROM campaign_claims WHERE memberId = ? AND couponNo = ?').get(me.memberId, no);
      if (held) return { status: 0, msg: '领取失败', obj: '您已领取过该优惠券' };
      db.prepare('INSERT INTO campaign_claims (memberId, couponNo) VALUES (?, ?)').run(me.memberId, no);
      return ok(null);
    });
    if (ctx.options.testControl) app.get('/__test/campaign/claims', async () => db.prepare('SELECT memberId, couponNo FROM campaign_claims ORDER BY rowid').all());
  },
};
