/**
 * The owner's requests on his listed houses and the valuation they show: a price change or take-down
 * request, the owner's description, a valuation of a home and the analysis texts of its area,
 * orientation and floor. Listed houses come from the world (`w.memberHouses`, seed/ownerHouses.mjs);
 * a request is taken only for a house of the session's own member.
 *
 * POST /console/api/member/house/updateHouse {memberId, cityId, houseId, price, applyType}   member, own house: msg "success"
 * POST /console/api/ownerReadme/insert {memberId, cityId, houseNumber, ownerReadme}          member, own house: msg "success"
 * GET  /console/api/member/house/myHouse/{memberId}                                         member, own: the listed-house records
 * GET  /console/api/belongerHouseComment/count/{houseNumber}                                 obj {allCount}
 * GET  /console/api/electronic_order/get?houseNumber=                                       member, own house: obj the https link of E11001's
 *      electronic entrust, "" for C211002's, absent for a number of no listed house
 * POST /console/api/zufang/only/find {houseNumbers}                                          obj {list}: one entry for an owned house to let (R10012), none otherwise
 * POST /console/api/zufang/only/post {houseNumber, memberId}                                 member, own eligible house: status 200
 * POST /console/api/bms/getHouseCreator {hosueType, houseSourceId}                            obj {obj: {fullname, department_name}}: the house's agent; no obj.obj for E11049
 * POST /console/api/bms/saveDelegate {hosueType, houseSourceId, ..., delegateImage, cardImage, propertyImage}
 *                                                                        member, own house: obj {msg: "成功"}; a second save of a house obj {msg: "x", obj: "失败原因"}
 * GET  /__test/owner/requests (test control)                                                 the requests as received
 */
import { fail, ok, refused } from '../envelope.mjs';
import { body, id, num, oneOf, text as field } from '../writes.mjs';
import { requireMember, requireOwn } from '../auth.mjs';
import { fnv1a, jsonBody } from '../util.mjs';
import { agentById, world } from '../seed/world.mjs';

const text = (v) => (v == null ? '' : String(v).trim());
const MAX_TEXT = 500;

export default {
  name: 'ownerHouse',
  version: 2,
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS owner_requests (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      memberId TEXT NOT NULL,
      kind TEXT NOT NULL,
      houseId TEXT NOT NULL,
      body TEXT NOT NULL,
      createdAt INTEGER NOT NULL
    )`);
  },
  seed() {},
  routes(app, ctx) {
    const db = ctx.db;
    const owned = (memberId, key, value) => world().memberHouses.find((h) => h.memberId === String(memberId) && String(h[key]) === text(value)) ?? null;
    const store = db.prepare('INSERT INTO owner_requests (memberId, kind, houseId, body, createdAt) VALUES (?, ?, ?, ?, ?)');

    app.post('/console/api/member/house/updateHouse', {
        // a price change (1) names the new price; a take-down (2) its reason, in the same key
        schema: body({ memberId: id('会员', { nullable: true }), cityId: id('城市', { nullable: true }), houseId: id('房源'), applyType: oneOf('申请类型', [1, 2]) }, ['houseId', 'applyType', 'price'], {
          extra: {
            if: { properties: { applyType: oneOf('申请类型', [1]) } },
            then: { properties: { price: num('调整价格', { min: 0.01, max: 1e6 }) } },
            else: { properties: { price: field('下架原因', { max: MAX_TEXT, lines: true }) } },
          },
        }),
        config: { once: true },
      }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const b = jsonBody(req.body) ?? {};
      if (b.memberId != null && String(b.memberId) !== String(me.memberId)) return reply.send(refused());
      const house = owned(me.memberId, 'houseId', b.houseId);
      if (!house) return reply.send(refused());
      const kind = Number(b.applyType) === 2 ? 'takeDown' : Number(b.applyType) === 1 ? 'price' : null;
      if (!kind || text(b.price) === '') return fail('参数错误');
      store.run(String(me.memberId), kind, house.houseId, JSON.stringify(b), Date.now());
      return { status: 200, msg: 'success', obj: null };
    });

    app.post('/console/api/ownerReadme/insert', { schema: body({ memberId: id('会员', { nullable: true }), cityId: id('城市', { nullable: true }), houseNumber: id('房源'), ownerReadme: field('业主自述', { max: MAX_TEXT, lines: true }) }, ['houseNumber', 'ownerReadme']), config: { once: true } }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const b = jsonBody(req.body) ?? {};
      if (b.memberId != null && String(b.memberId) !== String(me.memberId)) return reply.send(refused());
      const house = owned(me.memberId, 'houseNumber', b.houseNumber);
      if (!house) return reply.send(refused());
      const words = text(b.ownerReadme);
      if (!words || words.length > MAX_TEXT) return fail('自述不能为空且不能超过500字');
      store.run(String(me.memberId), 'describe', house.houseId, JSON.stringify(b), Date.now());
      return { status: 200, msg: 'success', obj: null };
    });

    // the owner's houses on the books (the entrust centre lists them too)
    app.get('/console/api/member/house/myHouse/:memberId', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, text(req.params.memberId), reply)) return reply;
      return ok(world().memberHouses.filter((h) => h.memberId === String(me.memberId)));
    });

    const houseByNumber = (n) => world().memberHouses.find((h) => h.houseNumber === text(n)) ?? null;
    const ELECTRONIC = { E11001: 'https://m.example-cs.cn/esign/contract/E11001', C211002: '' };
    const eligible = (h) => !!h && h.houseType === 12;

    app.get('/console/api/belongerHouseComment/count/:houseNumber', async (req) => ok({ allCount: fnv1a(`push:${text(req.params.houseNumber)}`) % 60 }));
    // the entrust's link is the owner's: a session of the house's member
    app.get('/console/api/electronic_order/get', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const h = houseByNumber(req.query?.houseNumber);
      if (h && h.memberId !== String(me.memberId)) return reply.send(refused());
      return h && h.houseId in ELECTRONIC ? ok(ELECTRONIC[h.houseId]) : { status: 200, msg: '成功' };
    });
    app.post('/console/api/zufang/only/find', async (req) => {
      const h = houseByNumber((jsonBody(req.body) ?? {}).houseNumbers);
      return ok({ list: eligible(h) ? [{ houseNumber: h.houseNumber, hsmid: h.hsmid }] : [] });
    });
    app.post('/console/api/zufang/only/post', { schema: body({ memberId: id('会员', { nullable: true }), houseNumber: id('房源') }, ['houseNumber']), config: { once: true } }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const b = jsonBody(req.body) ?? {};
      if (b.memberId != null && String(b.memberId) !== String(me.memberId)) return reply.send(refused());
      const h = owned(me.memberId, 'houseNumber', b.houseNumber);
      if (!eligible(h)) return reply.send(refused());
      store.run(String(me.memberId), 'exclusive', h.houseId, JSON.stringify(b), Date.now());
      return ok('独家委托确认成功');
    });

    const byHsid = (memberId, hsid) => world().memberHouses.find((h) => (memberId == null || h.memberId === String(memberId)) && h.hsid === text(hsid)) ?? null;
    app.post('/console/api/bms/getHouseCreator', async (req) => {
      const h = byHsid(null, (jsonBody(req.body) ?? {}).houseSourceId);
      const a = h && h.houseId !== 'E11049' ? agentById(h.belongerId) : null;
      return ok(a ? { obj: { fullname: a.name, department_name: a.department } } : {});
    });
    app.post('/console/api/bms/saveDelegate', {
        schema: body(
          {
            houseSourceId: id('房源'),
            delegateImage: field('委托书照片', { max: 4000, blank: true, nullable: true }),
            cardImage: field('身份证照片', { max: 4000, blank: true, nullable: true }),
            propertyImage: field('产权证照片', { max: 4000, blank: true, nullable: true }),
            hosueType: field('房源类型', { max: 20, blank: true, numbers: true, nullable: true }),
            agreeStartTime: field('委托开始日期', { max: 30, blank: true, numbers: true, nullable: true }),
            agreeEndTime: field('委托结束日期', { max: 30, blank: true, numbers: true, nullable: true }),
            delegateArea: field('委托面积', { max: 20, blank: true, numbers: true, nullable: true }),
            delegatePrice: field('委托价格', { max: 20, blank: true, numbers: true, nullable: true }),
            houseCardTime: field('产权下证时间', { max: 30, blank: true, numbers: true, nullable: true }),
            propAddress: field('产权地址', { max: 200, blank: true, nullable: true }),
            remark: field('备注', { max: 500, blank: true, nullable: true, lines: true }),
          },
          ['houseSourceId'],
        ),
        config: { once: true, answered: (r) => r?.obj?.msg === '成功' },
      }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const b = jsonBody(req.body) ?? {};
      const h = byHsid(me.memberId, b.houseSourceId);
      if (!h) return reply.send(refused());
      const photos = ['delegateImage', 'cardImage', 'propertyImage'].map((k) => text(b[k]).split(',').filter(Boolean));
      if (photos[0].length < 1 || photos[1].length < 2 || photos[2].length < 1) return ok({ msg: 'x', obj: '请上传完整的委托资料' });
      const before = db.prepare("SELECT 1 FROM owner_requests WHERE kind = 'delegate' AND houseId = ?").get(h.houseId);
      if (before) return ok({ msg: 'x', obj: '失败原因' });
      store.run(String(me.memberId), 'delegate', h.houseId, JSON.stringify(b), Date.now());
      return ok({ msg: '成功' });
    });

    if (!ctx.options.testControl) return;
    app.get('/__test/owner/requests', async () =>
      db
        .prepare('SELECT id, memberId, kind, houseId, body, createdAt FROM owner_requests ORDER BY id')
        .all()
        .map((r) => ({ ...r, body: JSON.parse(r.body) })),
    );
  },
};
