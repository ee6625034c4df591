/**
 * Entrusts: the member's online entrusts (list, one, file, withdraw), the agents' entrusts for his
 * phone and his houses on the books. Member and phone come from the session: an id in a path or body
 * that names another member is refused, and one entrust answers only its owner.
 *
 * GET  /console/api/weituo/findByMemberId/{userId}   own: obj the member's entrusts, newest first (every one, `showFlag` as stored)
 * GET  /console/api/weituo/findByweituoId2/{id}      own entrust: obj the entrust
 * POST /console/api/weituo/save {memberId, type, ..., requestId} own: files it (`type` kept as text, status 10, showFlag 1);
 *      a `requestId` the member sent before answers the first save's answer again and files nothing
 * GET  /console/api/weituo/delete/{id}               own entrust: withdraws it
 * POST /console/api/memberweituo/list                member: obj {content: the agents' entrusts for the session's phone}
 *
 * GET  /console/api/search/?text=&cityId=&newHouse=false&houseType=4   obj: the city's estates whose name holds the text: [{text, sourceId}]
 *
 * The building database of the estates (the estate's `stressId` is its id there; "null" or an unknown id gives []):
 * GET  /bms/api/bmsGet/lplink/select/findDzByLpId/{estate}            obj: buildings [{id, name}]
 * GET  /bms/api/bmsGet/lplink/select/findDyByDzId/{building}          obj: units [{id, name}]
 * GET  /bms/api/bmsGet/lplink/select/getCengsOfDy/{unit}              obj: floors [{ceng}]
 * GET  /bms/api/bmsGet/lplink/select/getLpFanghaosOfDanyuan/{unit}/{floor}  obj: rooms [{name}]
 *
 * Test control: GET /__test/entrusts (every stored entrust, withdrawn ones with `deleted` 1).
 */
import { ok, refused } from '../envelope.mjs';
import { requireMember, requireOwn } from '../auth.mjs';
import { jsonBody } from '../util.mjs';
import { body, id, num, oneOf, text as textField, phone } from '../writes.mjs';
import { agentById, estateById } from '../seed/world.mjs';
import { jobEntrusts, onlineEntrusts } from '../seed/entrust.mjs';

const DEMAND_KEYS = ['region', 'area', 'price', 'huxing', 'lxr', 'lxdh'];
const HOUSE_KEYS = ['stressName', 'louDong', 'danYuan', 'menPai', 'price', 'lxr', 'lxdh'];
const text = (v) => (v == null ? '' : String(v));
const contact = { lxr: textField('联系人', { max: 20 }), lxdh: phone('联系电话', { blank: true, nullable: true }) };
/** A sale or let names its home and price; a demand its choices ("不限" and the like). */
const SAVE_SCHEMA = body({ memberId: id('会员'), type: oneOf('委托类型', [1, 2, 3, 4, 5]), ...contact }, ['memberId', 'type', 'lxr'], {
  extra: {
    if: { properties: { type: oneOf('委托类型', [1, 2]) } },
    then: {
      properties: {
        stressName: textField('小区', { max: 50 }),
        louDong: textField('楼栋', { max: 20, numbers: true }),
        danYuan: textField('单元', { max: 20, numbers: true }),
        menPai: textField('门牌号', { max: 20, numbers: true }),
        price: num('期望价格', { min: 0.01, max: 1e6 }),
      },
      required: ['stressName', 'price'],
    },
    else: {
      properties: { region: textField('意向区域', { max: 30 }), area: textField('意向面积', { max: 30 }), price: textField('意向价格', { max: 30 }), huxing: textField('意向户型', { max: 30 }) },
    },
  },
});
/** An entrust as the app gets it (the kind as it was sent is kept for the test control only). */
const pub = (json) => {
  const rec = JSON.parse(json);
  delete rec.sentType;
  return rec;
};

export default {
  name: 'entrust',
  version: 2,
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS entrusts (
      weituoId TEXT PRIMARY KEY,
      memberId TEXT NOT NULL,
      record TEXT NOT NULL,
      deleted INTEGER NOT NULL DEFAULT 0,
      seq INTEGER NOT NULL
    )`);
  },
  seed(db) {
    const insert = db.prepare('INSERT INTO entrusts (weituoId, memberId, record, seq) VALUES (?, ?, ?, ?)');
    onlineEntrusts.forEach((e, i) => insert.run(e.weituoId, e.memberId, JSON.stringify(e), i));
  },
  routes(app) {
    const db = app.db;
    const byId = (id) => db.prepare('SELECT * FROM entrusts WHERE weituoId = ? AND deleted = 0').get(text(id));
    const bump = (memberId, d) => db.prepare('UPDATE member_counts SET memberWeituoCount = MAX(0, memberWeituoCount + ?) WHERE memberId = ?').run(d, memberId);

    app.get('/console/api/weituo/findByMemberId/:userId', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, req.params.userId, reply)) return reply;
      const rows = db.prepare('SELECT record FROM entrusts WHERE memberId = ? AND deleted = 0 ORDER BY seq DESC').all(me.memberId);
      return ok(rows.map((r) => pub(r.record)));
    });

    app.get('/console/api/weituo/findByweituoId2/:id', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const row = byId(req.params.id);
      if (!row || row.memberId !== me.memberId) return refused();
      return ok(pub(row.record));
    });

    // one save per request id of a member: a repeat (a second tap after a reply that never came) is answered with the first
    app.post('/console/api/weituo/save', { schema: SAVE_SCHEMA, config: { once: true } }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const b = jsonBody(req.body) ?? {};
      if (!requireOwn(me, b.memberId, reply)) return reply;
      const type = Number(b.type);
      if (![1, 2, 3, 4, 5].includes(type)) return refused();
      const seq = (db.prepare('SELECT MAX(seq) AS m FROM entrusts').get().m ?? 0) + 1;
      const weituoId = `W${String(1000 + seq).padStart(4, '0')}`;
      const rec = { weituoId, memberId: me.memberId, type: String(type), status: 10, showFlag: 1, createDate: Date.now() };
      for (const k of type <= 2 ? HOUSE_KEYS : DEMAND_KEYS) rec[k] = b[k] == null ? null : text(b[k]);
      db.prepare('INSERT INTO entrusts (weituoId, memberId, record, seq) VALUES (?, ?, ?, ?)').run(weituoId, me.memberId, JSON.stringify({ ...rec, sentType: b.type }), seq);
      bump(me.memberId, 1);
      return ok(weituoId);
    });

    app.get('/console/api/weituo/delete/:id', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const row = byId(req.params.id);
      if (!row || row.memberId !== me.memberId) return refused();
      db.prepare('UPDATE entrusts SET deleted = 1 WHERE weituoId = ?').run(row.weituoId);
      bump(me.memberId, -1);
      return ok(null);
    });

    app.post('/console/api/memberweituo/list', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      // the session's phone, whatever the body names
      const content = jobEntrusts
        .filter((j) => j.phone === me.tel)
        .sort((a, b) => b.createDate - a.createDate)
        .map((j) => {
          const a = agentById(j.belongerId);
          return { id: j.id, stressName: j.stressName, status: j.status, createDate: j.createDate, belonger: { belongerId: j.belongerId, name: a?.name ?? '', extNum: a?.extNum ? a.extNum : null } };
        });
      return ok({ content, last: true });
    });

    // the building database: six buildings an estate, three units a building, floors by building, four rooms a floor
    const building = (id) => /^(P\d+)-D(\d)$/.exec(text(id));
    const unit = (id) => /^(P\d+)-D(\d)-U(\d)$/.exec(text(id));
    const floorsOf = (m) => 6 + ((Number(m[2]) * 5) % 12);
    const bms = '/bms/api/bmsGet/lplink/select/';
    app.get(bms + 'findDzByLpId/:id', async (req) => {
      const id = text(req.params.id);
      return ok(estateById(id) ? Array.from({ length: 6 }, (_, i) => ({ id: `${id}-D${i + 1}`, name: `${i + 1}栋` })) : []);
    });
    app.get(bms + 'findDyByDzId/:id', async (req) => {
      const m = building(req.params.id);
      return ok(m && estateById(m[1]) ? Array.from({ length: 3 }, (_, i) => ({ id: `${m[0]}-U${i + 1}`, name: `${i + 1}单元` })) : []);
    });
    app.get(bms + 'getCengsOfDy/:id', async (req) => {
      const m = unit(req.params.id);
      return ok(m && estateById(m[1]) ? Array.from({ length: floorsOf(m) }, (_, i) => ({ ceng: String(i + 1) })) : []);
    });
    app.get(bms + 'getLpFanghaosOfDanyuan/:id/:floor', async (req) => {
      const m = unit(req.params.id);
      const f = Number(req.params.floor);
      if (!m || !estateById(m[1]) || !Number.isInteger(f) || f < 1 || f > floorsOf(m)) return ok([]);
      return ok(Array.from({ length: 4 }, (_, i) => ({ name: `${f}0${i + 1}` })));
    });
  },

  /** mounted with the test control only */
  testRoutes(app, { db }) {
    app.get('/__test/entrusts', async () =>
      db
        .prepare('SELECT * FROM entrusts ORDER BY seq')
        .all()
        .map((r) => ({ ...JSON.parse(r.record), deleted: r.deleted })),
    );
  },
};
