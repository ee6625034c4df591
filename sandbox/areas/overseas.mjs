/**
 * Overseas property: the filtered pages of overseas projects, one project by its number, following
 * a project, the visits of a member and the bookings of a viewing. The projects are the world's
 * (the `listings` rows of kind "overseas"); follows go into the favourites of the detail area, so
 * the shared `api/house/collect/remove` ends them.
 *
 * POST /console/api/abroadHouse/find {page | currPage, size, feature, countryId, cityId, title, estate,
 *      structureRoomNum, sprice, eprice, orderBy "price", sort "asc" | "desc"}   obj: {content, totalElements, last}
 * GET  /console/api/abroadHouse/findOne/{shortNumber}                 obj: the project, null when unknown
 * GET  /console/api/house/collect/getHaiwaiHouse/{id}/{memberId}      member, own: obj {code: "1"} followed, else "0"
 * GET  /console/api/house/collect/addHaiwaiHouse/{id}/{memberId}      member, own: obj "收藏成功！"
 * GET  /console/api/house/saveAbroadHouseViewHistory/{id}/{memberId}/3  member, own: the visit is recorded
 * POST /console/api/customfindhouse/app/insert {customer, phone, loupan, type}   the booking is recorded
 *
 * Test control: GET /__test/overseas/bookings, /__test/overseas/views.
 */
import { ok, fail } from '../envelope.mjs';
import { body, text as field, phone } from '../writes.mjs';
import { requireMember, requireOwn } from '../auth.mjs';
import { jsonBody } from '../util.mjs';
import { PAGE_LOG } from '../writeQuota.mjs';

const text = (v) => (v == null ? '' : String(v).trim());
const int = (v, fallback, max) => {
  const n = Number.parseInt(text(v), 10);
  return Number.isFinite(n) && n >= 0 ? Math.min(n, max) : fallback;
};
const num = (v) => (v === null || v === undefined || v === '' ? null : Number.isFinite(Number(v)) ? Number(v) : null);
const MOBILE = /^1[3-9]\d{9}$/;

/** Whether a project matches the conditions of a search body. */
export function matches(rec, b) {
  if (text(b.feature) && !(rec.purposes ?? []).includes(text(b.feature))) return false;
  if (text(b.countryId) && text(rec.countryId) !== text(b.countryId)) return false;
  if (text(b.cityId) && text(rec.cityId) !== text(b.cityId)) return false;
  if (text(b.title) && !`${rec.title}${rec.address}`.includes(text(b.title))) return false;
  if (text(b.estate) && rec.estate !== text(b.estate)) return false;
  const rooms = int(b.structureRoomNum, null, 99);
  if (rooms !== null && (rooms >= 5 ? rec.structureRoomNum < 5 : rec.structureRoomNum !== rooms)) return false;
  const from = num(b.sprice);
  const to = num(b.eprice);
  if (from !== null && !(rec.priceCNY >= from)) return false;
  if (to !== null && !(rec.priceCNY <= to)) return false;
  return true;
}

export default {
  name: 'overseas',
  version: 2,
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS overseas_views (id INTEGER PRIMARY KEY AUTOINCREMENT, memberId TEXT NOT NULL, houseId TEXT NOT NULL, at INTEGER NOT NULL)`);
    db.exec(`CREATE TABLE IF NOT EXISTS overseas_bookings (
      id INTEGER PRIMARY KEY AUTOINCREMENT, customer TEXT, phone TEXT, loupan TEXT, type TEXT, at INTEGER NOT NULL)`);
  },
  seed() {},
  routes(app, ctx) {
    const db = app.db;
    const projects = () => db.prepare("SELECT id, record FROM listings WHERE kind = 'overseas' ORDER BY sort").all().map((r) => JSON.parse(r.record));
    const project = (id) => {
      const row = db.prepare("SELECT record FROM listings WHERE kind = 'overseas' AND id = ?").get(text(id));
      return row ? JSON.parse(row.record) : null;
    };

    app.post('/console/api/abroadHouse/find', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const page = int(b.page ?? b.currPage, 0, 1000);
      const size = int(b.size, 10, 100) || 10;
      let rows = projects().filter((r) => matches(r, b));
      if (text(b.orderBy) === 'price') {
        const dir = text(b.sort) === 'desc' ? -1 : 1;
        rows = rows.slice().sort((x, y) => dir * (x.priceCNY - y.priceCNY) || x.shortNumber - y.shortNumber);
      }
      const content = rows.slice(page * size, page * size + size);
      return ok({ content, totalElements: rows.length, number: page, size, last: (page + 1) * size >= rows.length });
    });

    app.get('/console/api/abroadHouse/findOne/:shortNumber', async (req) => {
      const n = Number.parseInt(text(req.params.shortNumber), 10);
      return ok(projects().find((r) => r.shortNumber === n) ?? null);
    });

    const memberAndProject = (req, reply) => {
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, text(req.params.memberId), reply)) return null;
      if (!project(req.params.id)) {
        reply.send(fail('房源不存在'));
        return null;
      }
      return { me, id: text(req.params.id) };
    };
    app.get('/console/api/house/collect/getHaiwaiHouse/:id/:memberId', async (req, reply) => {
      const m = memberAndProject(req, reply);
      if (!m) return reply;
      const row = db.prepare('SELECT 1 FROM esfp_collects WHERE memberId = ? AND houseId = ?').get(m.me.memberId, m.id);
      return ok({ code: row ? '1' : '0' });
    });
    app.get('/console/api/house/collect/addHaiwaiHouse/:id/:memberId', async (req, reply) => {
      const m = memberAndProject(req, reply);
      if (!m) return reply;
      db.prepare('INSERT OR IGNORE INTO esfp_collects (memberId, houseId, createdAt) VALUES (?, ?, ?)').run(m.me.memberId, m.id, Date.now());
      return ok('收藏成功！');
    });
    // a row stored at each listing viewed: counted as a write
    app.get('/console/api/house/saveAbroadHouseViewHistory/:id/:memberId/3', { config: { quota: PAGE_LOG } }, async (req, reply) => {
      const m = memberAndProject(req, reply);
      if (!m) return reply;
      db.prepare('INSERT INTO overseas_views (memberId, houseId, at) VALUES (?, ?, ?)').run(m.me.memberId, m.id, Date.now());
      return ok(null);
    });

    app.post('/console/api/customfindhouse/app/insert', { schema: body({ customer: field('姓名', { max: 30, says: { empty: '请输入姓名' } }), phone: phone('手机号', { says: '手机号码格式不正确' }), loupan: field('楼盘', { max: 200, blank: true, numbers: true, nullable: true }), type: field('类型', { max: 20, blank: true, numbers: true, nullable: true }) }, ['customer', 'phone']), config: { once: true } }, async (req) => {
      const b = jsonBody(req.body) ?? {};
      const customer = text(b.customer);
      const phone = text(b.phone);
      if (!customer) return fail('请输入姓名');
      if (!MOBILE.test(phone)) return fail('手机号码格式不正确');
      db.prepare('INSERT INTO overseas_bookings (customer, phone, loupan, type, at) VALUES (?, ?, ?, ?, ?)').run(
        customer,
        phone,
        text(b.loupan),
        text(b.type),
        Date.now(),
      );
      return ok(null);
    });

    if (ctx.options.testControl) {
      app.get('/__test/overseas/bookings', async () => db.prepare('SELECT * FROM overseas_bookings ORDER BY id').all());
      app.get('/__test/overseas/views', async () => db.prepare('SELECT * FROM overseas_views ORDER BY id').all());
    }
  },
};
