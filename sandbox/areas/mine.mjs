/**
 * The user centre: the member's viewing bookings and discount coupons, and the mine tab's pictures on
 * the image host (the entrust badge, the app-share icon and the recruitment banner, whose addresses
 * are app settings). Bookings and coupons are the world's (seed/mine.mjs), the bookings made in the
 * app (the viewings area's table) after them. The counters (`member/count`) are the member area's,
 * the VIP adviser (`member/findBelongerAndlistById`) the second-hand detail area's and the browsing
 * history (`house/queryHouseViewHistory`) the new-build area's.
 *
 * GET /console/api/kanfang/findByMemberId/{memberId}   member, own: obj [{id, lookdate, house}] in booking order
 * GET /console/api/coupon/member/{phone}               member, own phone: obj [{id, status, price, validDate}]
 * GET /console/api/house/collect/removeByIds/{ids}      member: removes favourites by their ids ("," between); an id
 *                                                       that is not one of the member's refuses the whole request
 * The favourites themselves are listed by the chat page area's `house/collect/findByCondition`.
 */
import { ok, fail, refused } from '../envelope.mjs';
import { requireMember, requireOwn } from '../auth.mjs';
import { rowById, world } from '../seed/world.mjs';

const text = (v) => (v == null ? '' : String(v).trim());

export default {
  name: 'mine',
  version: 1,
  schema() {},
  routes(app, ctx) {
    const db = app.db;
    ctx.images.define('/img/mine/weituo-badge.png', { width: 160, height: 68, title: '委托' });
    ctx.images.define('/img/mine/share-icon.png', { width: 120, height: 120, title: '鹿巢' });
    ctx.images.define('/img/mine/join-banner.png', { width: 750, height: 200, title: '加入鹿巢', subtitle: '诚邀优秀置业顾问' });

    app.get('/console/api/kanfang/findByMemberId/:memberId', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, text(req.params.memberId), reply)) return reply;
      const seeded = world()
        .memberBookings.filter((b) => b.memberId === me.memberId)
        .map((b) => ({ id: b.id, lookdate: b.lookdate, house: rowById(b.houseId)?.record ?? null }));
      let made = [];
      try {
        made = db
          .prepare('SELECT id, hsmid, lookdate FROM vw_bookings WHERE memberId = ? ORDER BY id')
          .all(me.memberId)
          .map((b) => ({ id: 'V' + b.id, lookdate: b.lookdate, house: rowById(b.hsmid)?.record ?? null }));
      } catch {
        /* nothing booked in the app yet */
      }
      return ok([...seeded, ...made].filter((b) => b.house));
    });

    app.get('/console/api/house/collect/removeByIds/:ids', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const ids = text(req.params.ids).split(',').map((s) => s.trim());
      if (ids.length === 0 || ids.length > 100 || !ids.every((id) => /^\d{1,12}$/.test(id))) return fail('参数错误');
      const own = db.prepare('SELECT 1 FROM esfp_collects WHERE rowid = ? AND memberId = ?');
      if (!ids.every((id) => own.get(Number(id), me.memberId))) return refused();
      const del = db.prepare('DELETE FROM esfp_collects WHERE rowid = ? AND memberId = ?');
      db.transaction(() => ids.forEach((id) => del.run(Number(id), me.memberId)))();
      return ok(null);
    });

    app.get('/console/api/coupon/member/:phone', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      if (text(req.params.phone) !== me.tel) return refused();
      return ok(
        world()
          .coupons.filter((c) => c.memberId === me.memberId)
          .map((c) => ({ id: c.id, status: c.status, price: c.price, validDate: c.validDate })),
      );
    });
  },
};
