/**
 * The home tab: menu and tools, price level, help-find requests by phone, story flag, version record,
 * the home advertisement slots (rows of the advert area's table) and the listing samples of the five
 * home listing tabs (read from the listings area's table). Also more cities for the city picker.
 *
 * The listing endpoints and the version record are general endpoints that other areas may answer in
 * full later: they are registered here only when no area has registered them.
 */
import { ok, refused } from '../envelope.mjs';
import { memberFromRequest } from '../auth.mjs';
import { fnv1a, jsonBody } from '../util.mjs';
import { advertLooks, helpRequests, homeAdverts, menuIconLooks, menus, pickerCities, storyCities, versions } from '../seed/home.mjs';
import { cityPrice } from '../seed/housePrice.mjs';
import { world } from '../seed/world.mjs';

const text = (v) => (v == null ? '' : String(v).trim());
const int = (v, fallback, max) => {
  const n = Number.parseInt(text(v), 10);
  return Number.isFinite(n) && n >= 0 ? Math.min(n, max) : fallback;
};

/** Fixed pictures of the home tab on the image host. */
const FIXED_LOOKS = {
  '/img/home/story.png': { width: 750, height: 180, title: '安家故事', subtitle: '听听他们在这座城市安家的故事' },
  '/img/home/weituo_badge.gif': { width: 120, height: 48 },
  '/img/home/guide/weituo-1.png': { width: 750, height: 1334, title: '委托卖房', subtitle: '专业经纪人一对一服务' },
  '/img/home/guide/weituo-2.png': { width: 750, height: 1334, title: '线上签约', subtitle: '足不出户 安全放心' },
  '/img/home/guide/weituo-3.png': { width: 750, height: 1334, title: '进度可查', subtitle: '每一步都看得见' },
  '/img/home/guide/weituo-4.png': { width: 750, height: 1334, title: '补充委托', subtitle: '完善信息 更快成交' },
};

/** The 7-day read count a listing is ranked by; stable per listing. */
const readcount7 = (id) => fnv1a(`read:${id}`) % 5000;

function cityExists(db, cityId) {
  return !!db.prepare('SELECT 1 FROM cities WHERE cityId = ?').get(cityId);
}

function listingPage(db, kinds, cityId, page, size, order) {
  const marks = kinds.map(() => '?').join(', ');
  const rows = db
    .prepare(`SELECT id, kind, record, sort FROM listings WHERE kind IN (${marks}) AND cityId = ? ORDER BY sort, kind`)
    .all(...kinds, cityId)
    .map((r) => ({ ...JSON.parse(r.record), readcount7: readcount7(r.id) }));
  if (order === 'readcount7') rows.sort((a, b) => b.readcount7 - a.readcount7);
  const content = rows.slice(page * size, page * size + size);
  return { content, totalElements: rows.length, totalPages: Math.ceil(rows.length / size), number: page, size };
}

/** `houseType` or `houseTypes` of a search body as listing kinds. */
function kindsOf(b) {
  const list = Array.isArray(b.houseTypes) ? b.houseTypes : b.houseType != null ? [b.houseType] : [11];
  return [...new Set(list.map(text).filter((k) => /^\d{2}$/.test(k)))];
}

export default {
  name: 'home',
  version: 8,
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS home_menus (cityId TEXT PRIMARY KEY, record TEXT NOT NULL)`);
    db.exec(`CREATE TABLE IF NOT EXISTS helpme (
      id TEXT PRIMARY KEY,
      memberId TEXT NOT NULL,
      cphone TEXT NOT NULL,
      record TEXT NOT NULL
    )`);
  },
  seed(db) {
    const city = db.prepare(`INSERT OR IGNORE INTO cities
      (cityId, name, lng, lat, imUrl, wapDomain, pinyin, simplePinYin, firstLetter, isHot, province, district, sort)
      VALUES (?, ?, ?, ?, '', ?, ?, ?, ?, ?, ?, ?, ?)`);
    pickerCities.forEach((c, i) =>
      city.run(c.cityId, c.name, c.location[0], c.location[1], c.wapDomain, c.pinyin, c.simplePinYin, c.firstLetter, c.isHot ? 1 : 0, c.province, c.district, 100 + i),
    );
    const menu = db.prepare('INSERT INTO home_menus (cityId, record) VALUES (?, ?)');
    for (const [cityId, record] of Object.entries(menus)) menu.run(cityId, JSON.stringify(record));
    const advert = db.prepare('INSERT INTO adverts (id, cityId, position, name, showNum, sort, pics) VALUES (?, ?, ?, ?, ?, ?, ?)');
    homeAdverts.forEach((a, i) => advert.run(a._id, a.cityId, a.position, a.name, a.showNum, 100 + i, JSON.stringify(a.pics)));
    const help = db.prepare('INSERT INTO helpme (id, memberId, cphone, record) VALUES (?, ?, ?, ?)');
    for (const h of helpRequests) {
      const { memberId, ...rec } = h;
      help.run(h._id, memberId, h.cphone, JSON.stringify(rec));
    }
  },
  routes(app, ctx) {
    const db = app.db;
    for (const [path, look] of Object.entries({ ...menuIconLooks, ...advertLooks, ...FIXED_LOOKS })) ctx.images.define(path, look);

    // the function grid and tools of a city; other known cities get the default menu
    app.post('/console/api/app/menu/:cityId', async (req) => {
      const cityId = text(req.params.cityId);
      const row = db.prepare('SELECT record FROM home_menus WHERE cityId = ?').get(cityId);
      if (row) return ok(JSON.parse(row.record));
      if (!cityExists(db, cityId)) return ok(null);
      return ok(JSON.parse(db.prepare("SELECT record FROM home_menus WHERE cityId = 'default'").get().record));
    });

    // the city's price level, the average of its estates; a city without priced estates has its name
    // and no figures, 三亚 (no page of its own) no record
    app.get('/console/api/housePrice/area/city/:cityId', async (req) => {
      const cityId = text(req.params.cityId);
      const level = cityPrice(cityId, world());
      if (level) return ok(level);
      const c = db.prepare('SELECT name FROM cities WHERE cityId = ?').get(cityId);
      if (!c || c.name === '三亚') return ok(null);
      return ok({ cityname: c.name });
    });

    app.get('/console/api/wvstory/findWVStoryExist/:cityId', async (req) => ok(storyCities.includes(text(req.params.cityId))));

    // help-find requests by phone: only the signed-in member's own phone; signed out (no phone) an empty list
    app.post('/console/api/helpme/findbyphone', async (req, reply) => {
      const b = jsonBody(req.body) ?? {};
      const phone = text(b.cphone);
      const me = memberFromRequest(req);
      if (!me) return phone ? reply.send(refused()) : ok([]);
      if (phone !== text(me.tel)) return reply.send(refused());
      // newest first, whatever the id
      const rows = db.prepare('SELECT record FROM helpme WHERE memberId = ? ORDER BY rowid DESC').all(String(me.memberId));
      return ok(rows.map((r) => JSON.parse(r.record)));
    });

    // general endpoints, answered here until an area that owns them registers them
    app.register(async (inst) => {
      const route = (method, url, handler) => {
        if (!inst.hasRoute({ method, url })) inst.route({ method, url, handler });
      };

      route('GET', '/console/api/app/version/resolve/:platform', async (req) => {
        const v = versions[text(req.params.platform)];
        return ok(v ? { ...v } : null);
      });

      // second-hand, rental and commercial search: `houseType` or `houseTypes`, `cityId`, `pageFrom` (page from 0), `pageSize`
      route('POST', '/console/api/house/search/findByCondition', async (req) => {
        const b = jsonBody(req.body) ?? {};
        const order = text(b.orderBy) === 'readcount7' ? 'readcount7' : '';
        return ok(listingPage(db, kindsOf(b), text(b.cityId) || '1', int(b.pageFrom, 0, 1000), int(b.pageSize, 10, 100) || 10, order));
      });

      // the city's pinned listings of a kind
      route('POST', '/console/api/house/search/top/findByCondition', async (req) => {
        const b = jsonBody(req.body) ?? {};
        const page = listingPage(db, kindsOf(b), text(b.cityId) || '1', 0, 10000, '');
        const pinned = page.content.filter((r) => r.isTop === true);
        const size = int(b.pageSize, 20, 100) || 20;
        const from = int(b.pageFrom, 0, 1000) * size;
        return ok({ content: pinned.slice(from, from + size), totalElements: pinned.length });
      });

      // new-build projects of a city: `currPage` from 0
      route('POST', '/console/api/house/findByWeb', async (req) => {
        const b = jsonBody(req.body) ?? {};
        return ok(listingPage(db, ['13'], text(b.cityId) || '1', int(b.currPage, 0, 1000), int(b.pageSize, 10, 100) || 10, ''));
      });
    });
  },
};
