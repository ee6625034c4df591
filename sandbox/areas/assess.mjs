/**
 * The house valuation (sample data: seed/assess.mjs).
 *
 * GET  /console/api/house/valuation/count                obj: the number of valuations made (a base of 1002345 and those since)
 * POST /console/api/louPanPriceAssess/save {stressId, louPanName, area, room, orientation, decoration, floor,
 *      totalFloor, memberTel, source}                    obj: {code: 200, result: {id, stressId, louPanName, upPrice,
 *      downPrice, totalPrice, avgPrice}} for a seeded estate with a price; {code: 500, result: text} otherwise
 *      (an estate whose price pages say 暂无: "该小区暂无参考均价，暂时无法估价"). A valuation
 *      of a signed-in member is stored under that member (a guest's is answered, not stored); nothing is sent
 *      to `memberTel`.
 * POST /console/api/louPanPriceAssess/findRecord {memberTel}  member: obj the member's own valuations, newest
 *      first, whatever `memberTel` names
 * GET  /console/api/xiaoqu/zhuanjia/{stressId}           obj: the estate's expert agent with `daikanLevel`, or null
 * GET  /console/api/houserole/broker?belongerId=         obj: {total}: viewings the agent led ("0" for some)
 * GET  /console/api/house/valuation/index/{area}/{chaoxiang}/{floor}  obj: {area, floor, chaoxiang} texts
 * GET  /console/api/house/valuation/get/{id}             obj: {houseValuationComment}: the caller's feedback, or null
 * POST /console/api/house/valuation/save {assessId, cityId, stressId, type, needService, ...}  one feedback per
 *      valuation and caller (a second answers status 0 "已反馈")
 * Test control: GET /__test/assess/feedback
 */
import { ok, fail } from '../envelope.mjs';
import { body, id, num, text as field, phone } from '../writes.mjs';
import { memberFromRequest, requireMember } from '../auth.mjs';
import { jsonBody } from '../util.mjs';
import { agentById, estateById } from '../seed/world.mjs';
import { PAST_VALUATIONS, analysis, valuate } from '../seed/assess.mjs';

const text = (v) => (v == null ? '' : String(v).trim());
const COUNT_BASE = 1002345;
const NO_PRICE = '该小区暂无参考均价，暂时无法估价';

export default {
  name: 'assess',
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS assess_records (
      id TEXT PRIMARY KEY,
      memberId TEXT NOT NULL,
      record TEXT NOT NULL,
      createdAt INTEGER NOT NULL
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS assess_feedback (
      assessId TEXT NOT NULL,
      caller TEXT NOT NULL,
      body TEXT NOT NULL,
      createdAt INTEGER NOT NULL,
      PRIMARY KEY (assessId, caller)
    )`);
  },
  seed(db) {
    const put = db.prepare('INSERT INTO assess_records (id, memberId, record, createdAt) VALUES (?, ?, ?, ?)');
    const start = Date.UTC(2026, 5, 1, 2, 0, 0);
    PAST_VALUATIONS.forEach(([memberId, body], i) => {
      const e = estateById(body.stressId)?.record;
      if (!e) return;
      const id = `A${100001 + i}`;
      const tel = '13800138001';
      const valued = valuate(e, body);
      if (!valued) return;
      put.run(id, memberId, JSON.stringify({ id, ...valued, area: Number(body.area), floor: body.floor, totalFloor: body.totalFloor, orientation: body.orientation, decoration: body.decoration, room: body.room, memberTel: tel }), start + i * 86400000);
    });
  },
  routes(app, ctx) {
    const db = app.db;
    const count = () => COUNT_BASE + db.prepare('SELECT COUNT(*) AS n FROM assess_records').get().n;

    app.get('/console/api/house/valuation/count', async () => ok(count()));

    app.post('/console/api/louPanPriceAssess/save', {
        schema: body(
          {
            // an estate typed by hand has no id: the handler answers it with its own word
            stressId: id('小区', { nullable: true }),
            louPanName: field('小区', { max: 50, blank: true, nullable: true }),
            area: num('面积', { min: 1, max: 100000, empty: true }),
            room: field('户型', { max: 20, blank: true, numbers: true, nullable: true }),
            orientation: field('朝向', { max: 20, blank: true, numbers: true, nullable: true }),
            decoration: field('装修', { max: 20, blank: true, numbers: true, nullable: true }),
            floor: field('楼层', { max: 20, blank: true, numbers: true, nullable: true }),
            totalFloor: field('总楼层', { max: 20, blank: true, numbers: true, nullable: true }),
            memberTel: phone('手机号', { blank: true, nullable: true }),
            source: field('来源', { max: 20, blank: true, nullable: true }),
          },
          ['stressId'],
        ),
        // the valuation's own envelope: refusals are a code 500 with the reason
        config: { once: true, refuse: (msg) => ok({ code: 500, result: msg }), answered: (r) => r?.obj?.code === 200 },
      }, async (req) => {
      const b = jsonBody(req.body) ?? {};
      const e = b.stressId ? estateById(text(b.stressId))?.record : null;
      if (!e) return ok({ code: 500, result: '暂无该小区的估价数据，请从列表中选择小区' });
      // an estate without a price (its price page says 暂无) cannot be valued either
      const valued = valuate(e, b);
      if (!valued) return ok({ code: 500, result: NO_PRICE });
      const me = memberFromRequest(req);
      const id = `A${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
      const result = { id, ...valued };
      if (me) {
        const record = { ...result, area: Number(text(b.area)), floor: text(b.floor), totalFloor: text(b.totalFloor), orientation: text(b.orientation), decoration: text(b.decoration), room: text(b.room), memberTel: text(b.memberTel) };
        db.prepare('INSERT INTO assess_records (id, memberId, record, createdAt) VALUES (?, ?, ?, ?)').run(id, me.memberId, JSON.stringify(record), Date.now());
      }
      return ok({ code: 200, result });
    });

    app.post('/console/api/louPanPriceAssess/findRecord', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const rows = db.prepare('SELECT record FROM assess_records WHERE memberId = ? ORDER BY createdAt DESC, rowid DESC').all(me.memberId);
      return ok(rows.map((r) => JSON.parse(r.record)));
    });

    app.get('/console/api/xiaoqu/zhuanjia/:stressId', async (req) => {
      const id = estateById(text(req.params.stressId))?.record.zhuanjia;
      const a = id ? agentById(id) : null;
      if (!a) return ok(null);
      return ok({ belongerId: a.belongerId, name: a.name, portrait: a.portrait, companyname: a.companyname, daikanLevel: a.score ?? 0, extNum: a.extNum ?? '' });
    });

    app.get('/console/api/houserole/broker', async (req) => {
      const a = agentById(text(req.query.belongerId));
      return ok({ total: a && Number(a.score) > 0 ? '12' : '0' });
    });

    app.get('/console/api/house/valuation/index/:area/:chaoxiang/:floor', async (req) => ok(analysis(req.params.area, req.params.chaoxiang, req.params.floor)));

    const callerOf = (req) => memberFromRequest(req)?.memberId ?? 'guest';
    app.get('/console/api/house/valuation/get/:id', async (req) => {
      const row = db.prepare('SELECT body FROM assess_feedback WHERE assessId = ? AND caller = ?').get(text(req.params.id), callerOf(req));
      return ok({ houseValuationComment: row ? JSON.parse(row.body) : null });
    });

    app.post('/console/api/house/valuation/save', {
        schema: body(
          {
            assessId: id('估价'),
            cityId: id('城市', { nullable: true }),
            stressId: id('小区', { nullable: true }),
            type: num('反馈类型', { min: 20, max: 30, integer: true }),
            needService: field('是否需要服务', { max: 4, blank: true, nullable: true }),
            realValuation: num('心理价位', { max: 1e6, empty: true }),
            // where the member's own figure comes from: one of the offered sources or their own words
            sourceValuation: field('估价来源', { max: 100, blank: true, nullable: true }),
            feedback: { title: '反馈', type: ['array', 'null'], maxItems: 20, items: field('反馈', { max: 100, numbers: true }) },
          },
          ['assessId', 'type'],
        ),
        config: { once: true },
      }, async (req) => {
      const b = jsonBody(req.body) ?? {};
      const assessId = text(b.assessId);
      if (!assessId) return fail('估价不存在');
      const type = Number(b.type);
      if (type !== 20 && type !== 30) return fail('参数错误');
      const caller = callerOf(req);
      if (db.prepare('SELECT 1 FROM assess_feedback WHERE assessId = ? AND caller = ?').get(assessId, caller)) return fail('已反馈');
      const body = {
        assessId,
        cityId: text(b.cityId),
        stressId: text(b.stressId),
        type,
        needService: b.needService === '是' ? '是' : '否',
        realValuation: b.realValuation ?? null,
        sourceValuation: b.sourceValuation ?? null,
        feedback: Array.isArray(b.feedback) ? b.feedback.map(String) : null,
      };
      db.prepare('INSERT INTO assess_feedback (assessId, caller, body, createdAt) VALUES (?, ?, ?, ?)').run(assessId, caller, JSON.stringify(body), Date.now());
      return ok(null);
    });

    if (ctx.options.testControl) {
      app.get('/__test/assess/feedback', async () => db.prepare('SELECT assessId, caller, body FROM assess_feedback ORDER BY createdAt').all().map((r) => ({ ...r, body: JSON.parse(r.body) })));
    }
  },
};
