/**
 * Community goods: the estate at a position, the offers of local merchants in an estate, an offer with
 * its merchant, sign-ups, and the members' collected offers; the estate name search.
 *
 * POST /bms/api/bmsPost/viewrecord/getLouPan {x, y, size}       obj: the nearest estates [{id, lp_name}] of the city the point lies in
 * POST /console/api/community/findGoods {stressId, currPage, pageSize}   obj {content: [offer]} (collect and sign-up counts)
 * GET  /console/api/community/findGoodsById/{goodsId}        obj: the offer with its merchant {communityBusiness: {businessPhone, businessAccount}}
 * GET  /console/api/belonger/findByJobNum/{jobNum}           obj: the agent {belongerId, name, portrait}; status 0 for none
 * POST /console/api/community/insertMakeGoods {businessName, businessId, goodsId, userPhone, userName, smsCode?}   a sign-up
 *      by a member's session, or without one by the SMS code of `userPhone` (else status "103");
 *      refused: "请完整填写联系电话及姓名", "请正确填写联系电话", "商品不存在", the code's own message
 * POST /console/api/community/insertGoodsCollect, delGoodsCollect {userId, goodsId}   member, own id
 * GET  /console/api/community/findCollectListByUserId/{userId}   member, own id: [{goodsId}]
 * Test control: GET /__test/community/signups
 */
import { expired, ok, fail } from '../envelope.mjs';
import { body, id, text as field, phone } from '../writes.mjs';
import { memberFromRequest, requireMember, requireOwn } from '../auth.mjs';
import { checkSmsCode } from '../smsCheck.mjs';
import { distanceKm, jsonBody } from '../util.mjs';
import { MAIN_CITIES, world } from '../seed/world.mjs';
import { districtAt } from '../seed/geo.mjs';

const text = (v) => (v == null ? '' : String(v).trim());

export default {
  name: 'community',
  version: 1,
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS community_collects (memberId TEXT NOT NULL, goodsId TEXT NOT NULL, PRIMARY KEY (memberId, goodsId))`);
    db.exec(`CREATE TABLE IF NOT EXISTS community_signups (id INTEGER PRIMARY KEY AUTOINCREMENT, goodsId TEXT NOT NULL, body TEXT NOT NULL, createdAt INTEGER NOT NULL)`);
  },
  routes(app, ctx) {
    const db = app.db;
    const goodsById = (id) => world().goods.find((g) => g.goodsId === text(id)) ?? null;
    const collects = (id) => db.prepare('SELECT COUNT(*) AS n FROM community_collects WHERE goodsId = ?').get(id).n;
    const signups = (id) => db.prepare('SELECT COUNT(*) AS n FROM community_signups WHERE goodsId = ?').get(id).n;
    const offer = (g) => {
      const out = { goodsId: g.goodsId, goodsTitle: g.goodsTitle, goodsImg: g.goodsImg, description: g.description, collectNum: g.collectNum, makeNum: g.makeNum };
      const c = collects(g.goodsId);
      const s = signups(g.goodsId);
      if (c) out.collectNum = (g.collectNum ?? 0) + c;
      if (s) out.makeNum = (g.makeNum ?? 0) + s;
      return out;
    };
    for (const g of world().goods) ctx.images.define(g.goodsImg, { title: g.goodsTitle.slice(-4), subtitle: g.businessName });

    app.post('/bms/api/bmsPost/viewrecord/getLouPan', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const at = [Number(b.x), Number(b.y)];
      if (!at.every(Number.isFinite)) return fail('参数错误');
      const size = Math.min(20, Math.max(1, Number.parseInt(b.size, 10) || 1));
      // the estates of the city the point lies in (the nearest city's when it lies in none)
      const cityId = districtAt(at)?.cityId ?? world().cities.filter((c) => MAIN_CITIES.includes(c.cityId)).sort((a, c) => distanceKm(at, a.location) - distanceKm(at, c.location))[0]?.cityId;
      const rows = world()
        .listings.filter((r) => r.kind === 'plot' && r.cityId === cityId && Array.isArray(r.record.location))
        .map((r) => ({ id: r.id, lp_name: r.record.name, d: distanceKm(at, r.record.location) }))
        .sort((a, c) => a.d - c.d)
        .slice(0, size);
      return ok(rows.map(({ id, lp_name }) => ({ id, lp_name })));
    });

    app.post('/console/api/community/findGoods', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const page = Math.max(0, Number.parseInt(b.currPage, 10) || 0);
      const size = Math.min(50, Math.max(1, Number.parseInt(b.pageSize, 10) || 10));
      const all = world().goods.filter((g) => g.stressId === text(b.stressId));
      return ok({ content: all.slice(page * size, page * size + size).map(offer), totalElements: all.length, last: (page + 1) * size >= all.length });
    });

    app.get('/console/api/community/findGoodsById/:id', async (req) => {
      const g = goodsById(req.params.id);
      if (!g) return fail('商品不存在');
      return ok({ ...offer(g), businessId: g.businessId, businessName: g.businessName, communityBusiness: { businessPhone: g.businessPhone, businessAccount: g.businessAccount } });
    });

    app.get('/console/api/belonger/findByJobNum/:jobNum', async (req) => {
      const a = world().agents.find((x) => x.jobNum === text(req.params.jobNum));
      return a ? ok({ belongerId: a.belongerId, name: a.name, portrait: a.portrait }) : fail('经纪人不存在');
    });

    // a sign-up with the signed-in member's own phone, or by the holder of the phone given (its SMS
    // code, `smsCode`): nobody signs another's phone up for an offer
    app.post('/console/api/community/insertMakeGoods', { schema: body({ userPhone: phone('联系电话', { says: { bad: '请正确填写联系电话', empty: '请完整填写联系电话及姓名' } }), userName: field('姓名', { max: 40 }), goodsId: id('商品'), smsCode: field('验证码', { max: 10, numbers: true, blank: true, nullable: true }) }, ['userPhone', 'userName', 'goodsId']), config: { once: true } }, async (req, reply) => {
      const b = jsonBody(req.body) ?? {};
      const phone = b.userPhone == null ? '' : String(b.userPhone);
      const name = b.userName == null ? '' : String(b.userName);
      if (!phone || !name.trim()) return fail('请完整填写联系电话及姓名');
      if (!/^1\d{10}$/.test(phone)) return fail('请正确填写联系电话');
      const g = goodsById(b.goodsId);
      if (!g) return fail('商品不存在');
      const me = memberFromRequest(req);
      if (!me || String(me.tel) !== phone) {
        if (b.smsCode == null || b.smsCode === '') return me ? fail('请使用本账号绑定的手机号报名') : reply.send(expired());
        const check = checkSmsCode(db, phone, b.smsCode, { client: String(req.ip ?? '') });
        if (!check.ok) return fail(check.message);
      }
      db.prepare('INSERT INTO community_signups (goodsId, body, createdAt) VALUES (?, ?, ?)').run(g.goodsId, JSON.stringify({ goodsId: g.goodsId, businessId: g.businessId, userPhone: phone, userName: name.slice(0, 40) }), Date.now());
      return ok('报名成功');
    });

    const collectRoute = (path, on) =>
      app.post(path, { schema: body({ userId: id('会员'), goodsId: id('商品') }, ['userId', 'goodsId']) }, async (req, reply) => {
        const me = requireMember(req, reply);
        if (!me) return reply;
        const b = jsonBody(req.body) ?? {};
        if (!requireOwn(me, text(b.userId), reply)) return reply;
        const g = goodsById(b.goodsId);
        if (!g) return fail('商品不存在');
        if (on) db.prepare('INSERT OR IGNORE INTO community_collects (memberId, goodsId) VALUES (?, ?)').run(me.memberId, g.goodsId);
        else db.prepare('DELETE FROM community_collects WHERE memberId = ? AND goodsId = ?').run(me.memberId, g.goodsId);
        return ok(on ? '收藏成功' : '取消收藏成功');
      });
    collectRoute('/console/api/community/insertGoodsCollect', true);
    collectRoute('/console/api/community/delGoodsCollect', false);

    app.get('/console/api/community/findCollectListByUserId/:userId', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, text(req.params.userId), reply)) return reply;
      return ok(db.prepare('SELECT goodsId FROM community_collects WHERE memberId = ?').all(me.memberId));
    });

    if (ctx.options.testControl) app.get('/__test/community/signups', async () => db.prepare('SELECT * FROM community_signups ORDER BY id').all().map((r) => JSON.parse(r.body)));
  },
};
