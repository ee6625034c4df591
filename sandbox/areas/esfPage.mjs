/**
 * The second-hand detail page and the shared house-detail sections: detail records with pictures by
 * room, video and VR tour, agents with their reviews, scores, viewings and likes, the agent of the
 * contact bar, recommended agents, the estate's recent deals, the member's VIP adviser, the comparison
 * count, favourites, the browsing history and listing reports. Listings and agents are read (never
 * written) from the `listings` table of the listings area.
 *
 * GET  /console/api/house/hsmid/{hsmid}                          obj: the detail record (any listing kind), null when unknown
 * GET  /console/api/belonger/find/{belongerId}                   obj: the agent record, null when unknown
 * GET  /console/api/belonger/recommend/byhouse/{houseNumber}     obj: the contact bar's agent, null when none
 * GET  /console/api/houserole/{houseNumber}                      obj: [{userid, total_view_num, common}]
 * GET  /console/api/daikan/avgLevel/{userid}                     obj: the agent's score (null for an unknown agent)
 * POST /console/api/belongerHouseComment/find {houseNumber, pageSize}  obj: {content: [{belongerId, content, creatTime, belonger}], totalElements, last}
 * GET  /console/api/praise/count/{belongerId}                    obj: the agent's likes
 * GET  /console/api/praise/{belongerId}                          member: obj {code: "1"} counted, {code: "2"} liked before
 * GET  /console/api/house/collect/isCollect/{houseId}/{memberId} member, own: obj {code: "1"} followed, else "0"
 * GET  /console/api/house/collect/add/{houseId}/{memberId}       member, own: obj "收藏成功！"
 * GET  /console/api/house/collect/addNewHouse/{houseId}/{memberId} member, own: the same for a new-build project
 * GET  /console/api/house/collect/remove/{houseId}/{memberId}    member, own: obj "删除成功"
 * GET  /console/api/house/saveHouseViewHistory/{houseId}/{memberId}/app  member, own: the visit is recorded
 * GET  /console/api/housecompare/getCount?memberId=&houseType=   obj: the basket's count (0 for a guest)
 * GET  /console/api/housePrice/buglist/{stressId}/{type}         obj: {obj: [deals]}; a guest gets no price (its first digit
 *                                                                only) and no date of a deal of the last 30 days
 * GET  /console/api/member/findBelongerAndlistById/{memberId}    member, own: obj {code: "0", belonger} when an adviser is bound;
 *      with ?cityId= of a city the bound adviser does not work in, the belonger is that city's own adviser (none: code "1")
 * POST /console/api/jubao/save {houseId, userPhone, phone, userId, type, problem, imgs, user}  member, own: msg "success"
 *
 * The detail record, the agent lookup and the reviews belong to this area; where another area
 * registered the same path first, this area answers it ahead of that route.
 *
 * Test control: GET /__test/esfPage/reports, /__test/esfPage/collects, /__test/esfPage/views.
 */
import { ok, fail } from '../envelope.mjs';
import { body, id, list, text as field } from '../writes.mjs';
import { memberFromRequest, requireMember, requireOwn } from '../auth.mjs';
import { jsonBody } from '../util.mjs';
import { detailExtras } from '../seed/esfDetail.mjs';
import { agentsOf, world } from '../seed/world.mjs';
import { recentDeals } from '../seed/deals.mjs';
import { boundAdviser } from './vip.mjs';
import { PAGE_LOG } from '../writeQuota.mjs';
import {
  COMPARE_BASKETS,
  REPORT_TYPES,
  VIP_ADVISERS,
  baseLikes,
  bottomAgentId,
  detailAgents,
  detailRecord,
  pictureLooks,
  reviewsOf,
  rolesOf,
  scoreOf,
} from '../seed/esfPage.mjs';

const DAY = 86400000;
const BEIJING = 8 * 3600000;
const LISTING_KINDS = ['11', '12', '21', '22', '31', '32'];
const PROBLEM_MAX = 500;
const MAX_PROOFS = 3;

const text = (v) => (v == null ? '' : String(v).trim());

function beijingToday(now = Date.now()) {
  return now - ((now + BEIJING) % DAY);
}

export default {
  name: 'esfPage',
  version: 3,
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS esfp_agents (belongerId TEXT PRIMARY KEY, record TEXT NOT NULL)`);
    db.exec(`CREATE TABLE IF NOT EXISTS esfp_collects (
      memberId TEXT NOT NULL,
      houseId TEXT NOT NULL,
      createdAt INTEGER NOT NULL,
      PRIMARY KEY (memberId, houseId)
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS esfp_views (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      memberId TEXT NOT NULL,
      houseId TEXT NOT NULL,
      at INTEGER NOT NULL
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS esfp_praise (
      memberId TEXT NOT NULL,
      belongerId TEXT NOT NULL,
      PRIMARY KEY (memberId, belongerId)
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS esfp_compare (
      memberId TEXT NOT NULL,
      houseId TEXT NOT NULL,
      houseType INTEGER NOT NULL,
      PRIMARY KEY (memberId, houseId)
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS esfp_reports (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      memberId TEXT NOT NULL,
      houseId TEXT NOT NULL,
      types TEXT NOT NULL,
      problem TEXT NOT NULL,
      imgs TEXT NOT NULL,
      createdAt INTEGER NOT NULL
    )`);
  },
  seed(db) {
    const agent = db.prepare('INSERT OR REPLACE INTO esfp_agents (belongerId, record) VALUES (?, ?)');
    for (const a of detailAgents()) agent.run(a.belongerId, JSON.stringify(a));
    const follow = db.prepare('INSERT OR IGNORE INTO esfp_collects (memberId, houseId, createdAt) VALUES (?, ?, ?)');
    for (const f of world().follows) follow.run(f.memberId, f.houseId, f.at);
    const basket = db.prepare('INSERT OR REPLACE INTO esfp_compare (memberId, houseId, houseType) VALUES (?, ?, ?)');
    for (const b of [...COMPARE_BASKETS, ...world().baskets]) basket.run(b.memberId, b.houseId, b.houseType);
  },
  routes(app, ctx) {
    const db = app.db;

    /** Registers a route; where another area has the path already, answers it ahead of that route. */
    const own = (method, url, handler) => {
      if (!app.hasRoute({ method, url })) {
        app.route({ method, url, handler });
        return;
      }
      app.addHook('preHandler', async (req, reply) => {
        if (req.method !== method || req.routeOptions?.url !== url) return undefined;
        const out = await handler(req, reply);
        if (!reply.sent) reply.send(out);
        return reply;
      });
    };

    const parse = (row) => (row ? { row, rec: JSON.parse(row.record) } : null);
    const listingById = (id) =>
      parse(db.prepare(`SELECT * FROM listings WHERE id = ? AND kind IN (${LISTING_KINDS.map(() => '?').join(',')})`).get(id, ...LISTING_KINDS));
    const listingByNumber = (houseNumber) =>
      parse(
        db
          .prepare(`SELECT * FROM listings WHERE json_extract(record, '$.houseNumber') = ? AND kind IN (${LISTING_KINDS.map(() => '?').join(',')}) LIMIT 1`)
          .get(houseNumber, ...LISTING_KINDS),
      );
    const anyListing = (id) => !!db.prepare('SELECT 1 FROM listings WHERE id = ?').get(id);
    const agentById = (id) => {
      const row = db.prepare('SELECT record FROM esfp_agents WHERE belongerId = ?').get(String(id));
      return row ? JSON.parse(row.record) : null;
    };
    const estate = (stressId) => parse(db.prepare("SELECT * FROM listings WHERE kind = 'plot' AND id = ?").get(stressId));

    // ---- the listing and its agents ----
    own('GET', '/console/api/house/hsmid/:hsmid', async (req, reply) => {
      const l = listingById(text(req.params.hsmid));
      if (!l) return ok(null);
      const e = l.row.stressId ? estate(l.row.stressId) : null;
      const extras = detailExtras(l.rec, {
        today: beijingToday(),
        address: e?.rec.address,
      });
      const record = detailRecord({ ...l.rec, ...extras });
      for (const [path, look] of Object.entries(pictureLooks(record.imgs, record))) ctx.images.define(path, look);
      // a listing changes rarely: clients may keep it for a day
      reply.header('Cache-Control', 'private, max-age=86400');
      return ok(record);
    });
    own('GET', '/console/api/belonger/find/:belongerId', async (req) => ok(agentById(text(req.params.belongerId))));
    app.get('/console/api/belonger/recommend/byhouse/:houseNumber', async (req) => {
      const id = bottomAgentId(text(req.params.houseNumber));
      return ok(id ? agentById(id) : null);
    });
    app.get('/console/api/houserole/:houseNumber', async (req) => ok(rolesOf(text(req.params.houseNumber))));
    app.get('/console/api/daikan/avgLevel/:userid', async (req) => ok(scoreOf(text(req.params.userid))));

    // ---- reviews and likes ----
    own('POST', '/console/api/belongerHouseComment/find', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const houseNumber = text(b.houseNumber);
      const l = houseNumber ? listingByNumber(houseNumber) : null;
      const all = l ? reviewsOf(houseNumber, l.rec, agentById, beijingToday()) : [];
      const size = Math.min(Math.max(Number.parseInt(text(b.pageSize), 10) || 6, 1), 50);
      return ok({ content: all.slice(0, size), totalElements: all.length, last: all.length <= size });
    });
    const likesOf = (belongerId) => baseLikes(belongerId) + db.prepare('SELECT COUNT(*) AS n FROM esfp_praise WHERE belongerId = ?').get(belongerId).n;
    app.get('/console/api/praise/count/:belongerId', async (req) => {
      const id = text(req.params.belongerId);
      if (!agentById(id)) return fail('经纪人不存在');
      return ok(likesOf(id));
    });
    app.get('/console/api/praise/:belongerId', async (req) => {
      const me = memberFromRequest(req);
      if (!me) return fail('请先登录');
      const id = text(req.params.belongerId);
      if (!agentById(id)) return fail('经纪人不存在');
      const r = db.prepare('INSERT OR IGNORE INTO esfp_praise (memberId, belongerId) VALUES (?, ?)').run(me.memberId, id);
      return ok({ code: r.changes === 1 ? '1' : '2', count: likesOf(id) });
    });

    // ---- favourites and the browsing history ----
    const memberAndHouse = (req, reply) => {
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, text(req.params.memberId), reply)) return null;
      const houseId = text(req.params.houseId);
      // an agent is followed by his id, as a house is
      if (!houseId || !(anyListing(houseId) || agentById(houseId))) {
        reply.send(fail('房源不存在'));
        return null;
      }
      return { me, houseId };
    };
    app.get('/console/api/house/collect/isCollect/:houseId/:memberId', async (req, reply) => {
      const m = memberAndHouse(req, reply);
      if (!m) return reply;
      const row = db.prepare('SELECT 1 FROM esfp_collects WHERE memberId = ? AND houseId = ?').get(m.me.memberId, m.houseId);
      return ok({ code: row ? '1' : '0' });
    });
    app.get('/console/api/house/collect/add/:houseId/:memberId', async (req, reply) => {
      const m = memberAndHouse(req, reply);
      if (!m) return reply;
      db.prepare('INSERT OR IGNORE INTO esfp_collects (memberId, houseId, createdAt) VALUES (?, ?, ?)').run(m.me.memberId, m.houseId, Date.now());
      return ok('收藏成功！');
    });
    // a new-build project is followed through its own path
    app.get('/console/api/house/collect/addNewHouse/:houseId/:memberId', async (req, reply) => {
      const m = memberAndHouse(req, reply);
      if (!m) return reply;
      db.prepare('INSERT OR IGNORE INTO esfp_collects (memberId, houseId, createdAt) VALUES (?, ?, ?)').run(m.me.memberId, m.houseId, Date.now());
      return ok('收藏成功！');
    });
    app.get('/console/api/house/collect/remove/:houseId/:memberId', async (req, reply) => {
      const m = memberAndHouse(req, reply);
      if (!m) return reply;
      db.prepare('DELETE FROM esfp_collects WHERE memberId = ? AND houseId = ?').run(m.me.memberId, m.houseId);
      // the agent's shop reads "success" from its unfollow
      if (agentById(m.houseId)) return { status: 200, msg: 'success', obj: '删除成功' };
      return ok('删除成功');
    });
    // a row stored at each listing viewed: counted as a write
    app.get('/console/api/house/saveHouseViewHistory/:houseId/:memberId/app', { config: { quota: PAGE_LOG } }, async (req, reply) => {
      const m = memberAndHouse(req, reply);
      if (!m) return reply;
      db.prepare('INSERT INTO esfp_views (memberId, houseId, at) VALUES (?, ?, ?)').run(m.me.memberId, m.houseId, Date.now());
      return ok(null);
    });

    // ---- the comparison basket's count ----
    app.get('/console/api/housecompare/getCount', async (req, reply) => {
      const me = memberFromRequest(req);
      // a guest has no basket
      if (!me) return ok(0);
      if (!requireOwn(me, text(req.query.memberId), reply)) return reply;
      const houseType = Number.parseInt(text(req.query.houseType), 10);
      return ok(db.prepare('SELECT COUNT(*) AS n FROM esfp_compare WHERE memberId = ? AND houseType = ?').get(me.memberId, Number.isFinite(houseType) ? houseType : 11).n);
    });

    // ---- the estate's recent deals ----
    app.get('/console/api/housePrice/buglist/:stressId/:type', async (req) => {
      const stressId = text(req.params.stressId);
      const type = Number.parseInt(text(req.params.type), 10);
      if (!estate(stressId) || (type !== 1 && type !== 2)) return ok({ obj: [] });
      const member = !!memberFromRequest(req);
      const deals = recentDeals(world(), stressId, type).map((d) => {
        const recent = !(Number(d.cj_day) > 30);
        if (member || !recent) return d;
        // a guest does not get the price or the date of a recent deal
        const rest = { ...d, price: String(d.price ?? '').slice(0, 1) };
        delete rest.checkdate;
        return rest;
      });
      return ok({ obj: deals });
    });

    // ---- the member's VIP adviser ----
    app.get('/console/api/member/findBelongerAndlistById/:memberId', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, text(req.params.memberId), reply)) return reply;
      const id = boundAdviser(db, me.memberId) ?? VIP_ADVISERS[me.memberId];
      // a bound adviser works in one city: asked for another, the card is offered that city's own adviser
      const cityId = text(req.query?.cityId);
      const bound = id ? agentById(id) : null;
      const local = () => {
        const own = agentsOf('chat', cityId)[0];
        return own ? agentById(own.belongerId) : null;
      };
      const adviser = cityId && bound && String(bound.cityId) !== cityId ? local() : bound;
      return ok(adviser ? { code: '0', belonger: adviser, list: [] } : { code: '1', belonger: null, list: [] });
    });

    // ---- reports ----
    app.post('/console/api/jubao/save', {
        schema: body(
          { userId: id('会员'), houseId: id('房源'), type: field('举报类型', { max: 200 }), problem: field('说明', { max: PROBLEM_MAX, blank: true, nullable: true, lines: true }), imgs: list('凭证', field('凭证', { max: 2000 }), { max: MAX_PROOFS, nullable: true }) },
          ['userId', 'houseId', 'type'],
        ),
        config: { once: true },
      }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const b = jsonBody(req.body) ?? {};
      if (!requireOwn(me, text(b.userId), reply)) return reply;
      const houseId = text(b.houseId);
      if (!houseId || !anyListing(houseId)) return fail('房源不存在');
      const types = text(b.type)
        .split(',')
        .map((t) => t.trim())
        .filter(Boolean);
      if (types.length === 0) return fail('类型不能为空');
      if (!types.every((t) => REPORT_TYPES.includes(t))) return fail('举报类型不正确');
      const problem = typeof b.problem === 'string' ? b.problem : '';
      if (problem.length > PROBLEM_MAX) return fail('说明不能超过500字');
      const imgs = Array.isArray(b.imgs) ? b.imgs : [];
      if (imgs.length > MAX_PROOFS || !imgs.every((u) => typeof u === 'string')) return fail('凭证最多3张');
      const r = db
        .prepare('INSERT INTO esfp_reports (memberId, houseId, types, problem, imgs, createdAt) VALUES (?, ?, ?, ?, ?, ?)')
        .run(me.memberId, houseId, types.join(','), problem, JSON.stringify(imgs), Date.now());
      return { status: 200, msg: 'success', obj: String(r.lastInsertRowid) };
    });

    if (ctx.options.testControl) {
      app.get('/__test/esfPage/reports', async () =>
        db
          .prepare('SELECT id, memberId, houseId, types, problem, imgs, createdAt FROM esfp_reports ORDER BY id')
          .all()
          .map((r) => ({ ...r, imgs: JSON.parse(r.imgs) })),
      );
      app.get('/__test/esfPage/collects', async () => db.prepare('SELECT memberId, houseId FROM esfp_collects ORDER BY createdAt, rowid').all());
      app.get('/__test/esfPage/views', async () => db.prepare('SELECT memberId, houseId FROM esfp_views ORDER BY id').all());
    }
  },
};
