/**
 * The user centre: the member's viewing bookings and discount coupons, and the mine tab's pictures on
 * the image host (the entrust badge, the app-share icon and the recruitment banner, whose addresses
 * are app settings). Bookings and coupons are the world's (seed/mine.mjs), the bookings made in the
 * app (the viewings area's table) after them. The counters (`member/count`) are the member area's,
 * the VIP adviser (`member/findBelongerAndlistById`) the second-hand detail area's and the browsing
 * history (`house/queryHouseViewHistory`) the new-build area's.
 *
 * GET /console/api/kanfang/findByMemberId/{memberId}   member, own: obj [{id, lookdate, house}] in booking order
 * GET /console/api/coupon/member/{phone}               member, own phone: obj [{id, status, price, validDate, prizeId?}]:
 *                                                      the world's coupons, then those claimed on the campaign page
 * GET /console/api/house/collect/removeByIds/{ids}      member: removes favourites by their ids ("," between); an id
 *                                                       that is not one of the member's refuses the whole request
 * POST /console/api/member/updateMember {memberId, one of nickName | thumb | sex | age}  member, own: the change is kept;
 *                                                       a nickname of 1 to 16 characters, sex "0" or "1", age 0 to 150,
 *                                                       a picture the member uploaded (or "" for none) as the avatar
 * POST /console/api/citylog/findByCondition {status}       the cities of the join-us form's log (the GET is the city area's)
 * POST /recruit/intf/cluePool/addCluePooUser {userName, phone, cityId}   the recruitment service: code "200" (text)
 *                                                       when it took the form, else code "400" and a msg
 * The favourites themselves are listed by the chat page area's `house/collect/findByCondition`.
 * Test control: GET /__test/mine/recruits
 */
import { ok, fail, refused } from '../envelope.mjs';
import { body, id, text as field, phone } from '../writes.mjs';
import { jsonBody } from '../util.mjs';
import { requireMember, requireOwn } from '../auth.mjs';
import { rowById, world } from '../seed/world.mjs';
import { claimedCoupons } from './campaign.mjs';
import { ownUpload } from '../uploadQuota.mjs';

const text = (v) => (v == null ? '' : String(v).trim());

/** A member's viewing bookings with their houses: the world's, then those made in the app. */
export function bookingsOf(db, memberId) {
  const seeded = world()
    .memberBookings.filter((b) => b.memberId === memberId)
    .map((b) => ({ id: b.id, lookdate: b.lookdate, house: rowById(b.houseId)?.record ?? null }));
  let made = [];
  try {
    made = db
      .prepare('SELECT id, hsmid, lookdate FROM vw_bookings WHERE memberId = ? ORDER BY id')
      .all(memberId)
      .map((b) => ({ id: 'V' + b.id, lookdate: b.lookdate, house: rowById(b.hsmid)?.record ?? null }));
  } catch {
    /* nothing booked in the app yet */
  }
  return [...seeded, ...made].filter((b) => b.house);
}

export default {
  name: 'mine',
  version: 1,
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS mine_recruits (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      userName TEXT NOT NULL,
      phone TEXT NOT NULL,
      cityId INTEGER NOT NULL,
      createdAt INTEGER NOT NULL
    )`);
  },
  routes(app, ctx) {
    const db = app.db;
    ctx.images.define('/img/mine/weituo-badge.png', { width: 160, height: 68, title: '委托' });
    ctx.images.define('/img/mine/share-icon.png', { width: 120, height: 120, title: '鹿巢' });
    ctx.images.define('/img/mine/join-banner.png', { width: 750, height: 200, title: '加入鹿巢', subtitle: '诚邀优秀置业顾问' });

    app.get('/console/api/kanfang/findByMemberId/:memberId', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, text(req.params.memberId), reply)) return reply;
      return ok(bookingsOf(db, me.memberId));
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

    app.post('/console/api/member/updateMember', { schema: body({ memberId: id('会员'), nickName: field('昵称', { max: 64, says: '昵称需为1到16个字' }), thumb: field('头像', { max: 2000, blank: true, nullable: true, says: '头像地址不正确' }), sex: field('性别', { max: 1, numbers: true, says: '性别不正确' }), age: field('年龄', { max: 3, blank: true, numbers: true, nullable: true, says: '年龄不正确' }) }, ['memberId']) }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const b = jsonBody(req.body) ?? {};
      if (!requireOwn(me, text(b.memberId), reply)) return reply;
      const keys = ['nickName', 'thumb', 'sex', 'age'].filter((k) => k in b);
      if (keys.length !== 1) return fail('参数错误');
      const key = keys[0];
      let v = b[key] == null ? '' : String(b[key]);
      if (key === 'nickName' && (v.trim() === '' || [...v].length > 16)) return fail('昵称需为1到16个字');
      if (key === 'sex' && v !== '0' && v !== '1') return fail('性别不正确');
      if (key === 'age' && v !== '' && !(/^\d{1,3}$/.test(v) && Number(v) <= 150)) return fail('年龄不正确');
      // an avatar is shown to every reader of the member's comments: only a picture he uploaded here, kept as stored
      if (key === 'thumb' && v !== '') {
        const own = ownUpload(db, ctx.publicUrl, v, me.memberId, { picture: true });
        if (!own) return fail('头像需为上传的图片，请重新选择');
        v = own;
      }
      if (key === 'nickName' || key === 'thumb') db.prepare(`UPDATE members SET ${key === 'nickName' ? 'nickName' : 'thumb'} = ? WHERE memberId = ?`).run(v, me.memberId);
      else {
        let extra = {};
        try {
          extra = JSON.parse(me.extra ?? '{}') ?? {};
        } catch {
          /* a member without extras */
        }
        db.prepare('UPDATE members SET extra = ? WHERE memberId = ?').run(JSON.stringify({ ...extra, [key]: v }), me.memberId);
      }
      return ok(null);
    });

    ctx.images.define('/img/join/poster-1.png', { width: 750, height: 4206, title: '加入鹿巢', subtitle: '诚邀优秀置业顾问' });
    ctx.images.define('/img/join/poster-2.png', { width: 750, height: 443, title: '期待你的加入' });
    for (const n of [1, 2, 3]) ctx.images.define(`/img/join/slide-${n}.png`, { width: 750, height: 422, title: `团队风采${n}` });

    app.post('/console/api/citylog/findByCondition', async () => ok(world().cities.map((c) => ({ cityId: c.cityId, name: c.name }))));

    app.post('/recruit/intf/cluePool/addCluePooUser', { schema: body({ userName: field('姓名', { max: 20 }), phone: phone('手机号码'), cityId: id('城市') }, ['userName', 'phone', 'cityId']), config: { once: true, refuse: (msg) => ({ code: '400', msg }), answered: (r) => r?.code === '200' } }, async (req) => {
      const b = jsonBody(req.body) ?? {};
      const name = text(b.userName);
      const phone = text(b.phone);
      const cityId = Number(b.cityId);
      if (!name || name.length > 20) return { code: '400', msg: '姓名不正确' };
      if (!/^1[3-9]\d{9}$/.test(phone)) return { code: '400', msg: '手机号码不正确' };
      if (!Number.isInteger(cityId) || cityId <= 0) return { code: '400', msg: '城市不正确' };
      db.prepare('INSERT INTO mine_recruits (userName, phone, cityId, createdAt) VALUES (?, ?, ?, ?)').run(name, phone, cityId, Date.now());
      return { code: '200', msg: '提交成功' };
    });

    if (ctx.options.testControl) app.get('/__test/mine/recruits', async () => db.prepare('SELECT userName, phone, cityId FROM mine_recruits ORDER BY id').all());

    app.get('/console/api/coupon/member/:phone', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      if (text(req.params.phone) !== me.tel) return refused();
      const held = [...world().coupons.filter((c) => c.memberId === me.memberId), ...claimedCoupons(db, me.memberId)];
      return ok(held.map((c) => ({ id: c.id, status: c.status, price: c.price, validDate: c.validDate, ...(c.prizeId ? { prizeId: c.prizeId } : {}) })));
    });
  },
};
