/**
 * The estate area: the city's estates with their filters, an estate's detail record with its facts,
 * evaluation and advisers, following an estate and the follow flags of several. Estates, listings and
 * agents come from the world (seed/world.mjs); follows live in the favourites table of the
 * second-hand detail area (`esfp_collects`), where the follow state, unfollow and the visit record of
 * an estate are answered as for any listing.
 *
 * POST /console/api/xiaoqu {cityId, keyword, shopMapIdList, shopMapId, stressId (a district or school
 *      district), schoolId, dtNumberName, dtZdName, nearPoint+radius (km), priceFrom, priceTo (yuan/m²),
 *      houseAgeList [{houseAgeFrom, houseAgeTo}], orderBy ("ershouAvgPrice", "ratio", "readcount7"), sort ("asc",
 *      "desc"), pageFrom, pageSize}                         obj: {data: [estate], total}; a page past the end is empty
 * POST /console/api/xiaoqu/{stressId}                       obj: {stress, avgprice, jjrs, stressFocusTotal}; status 0 for an unknown estate
 * GET  /console/api/house/collect/addXiaoQu/{stressId}/{memberId}     member, own: obj "收藏成功！"
 * GET  /console/api/house/collect/isCollectlist/{ids}/{memberId}     member, own: obj ["1" | "0", ...] in the order of `ids`
 */
import { ok, fail } from '../envelope.mjs';
import { requireMember, requireOwn } from '../auth.mjs';
import { distanceKm, jsonBody } from '../util.mjs';
import { advisersOfEstate, estateById, listingsOfEstate, world } from '../seed/world.mjs';
import { albumOf, baseFollowers, estateFacts, referencePrice, withoutLocation } from '../seed/xiaoqu.mjs';

const text = (v) => (v == null ? '' : String(v).trim());
const given = (v) => v !== undefined && v !== null && v !== '' && !(Array.isArray(v) && v.length === 0);
const num = (v) => {
  if (v === null || v === undefined || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};
const list = (v) => (Array.isArray(v) ? v : given(v) ? String(v).split(',') : []).map(text).filter(Boolean);
const inRange = (x, from, to) => x != null && (from == null || x >= from) && (to == null || x <= to);

/** A predicate over estate rows for a list body. */
function estateFilter(c, places, year) {
  const tests = [];
  const kw = text(c.keyword);
  if (kw) tests.push(({ rec }) => String(rec.name ?? '').includes(kw) || String(rec.address ?? '').includes(kw));
  const circles = list(c.shopMapIdList).concat(list(c.shopMapId));
  if (circles.length) tests.push(({ row }) => circles.includes(row.shopMapId));
  const district = text(c.stressId);
  if (district) tests.push(({ row }) => row.regionId === district || row.schoolRegionId === district);
  const school = text(c.schoolId);
  if (school) tests.push(({ row }) => row.schoolId === school);
  const line = text(c.dtNumberName);
  if (line) {
    const ids = places.lines.filter((l) => l.xianlu_name === line).map((l) => l.xianid);
    tests.push(({ row }) => ids.includes(row.xianid));
  }
  const stop = text(c.dtZdName);
  if (stop) {
    const ids = places.stations.filter((s) => s.zdname === stop).map((s) => s.zhanid);
    tests.push(({ row }) => ids.includes(row.zhanid));
  }
  const point = c.nearPoint && typeof c.nearPoint === 'object' ? [num(c.nearPoint.lon), num(c.nearPoint.lat)] : null;
  const radius = num(c.radius);
  if (point && point[0] != null && point[1] != null && radius != null && radius > 0) {
    tests.push(({ rec }) => Array.isArray(rec.location) && distanceKm(point, rec.location) <= radius);
  }
  const priceFrom = num(c.priceFrom);
  const priceTo = num(c.priceTo);
  if (priceFrom != null || priceTo != null) tests.push(({ rec }) => inRange(num(rec.ershouAvgPrice), priceFrom, priceTo));
  const ages = Array.isArray(c.houseAgeList) ? c.houseAgeList.filter((a) => a && typeof a === 'object') : [];
  if (ages.length) {
    tests.push(({ rec }) => {
      const built = num(rec.buildYear);
      if (built == null || built < 0) return false;
      const age = year - built;
      return ages.some((a) => inRange(age, num(a.houseAgeFrom), num(a.houseAgeTo)));
    });
  }
  return (x) => tests.every((t) => t(x));
}

export default {
  name: 'xiaoqu',
  version: 2,
  schema() {},
  seed() {},
  routes(app, ctx) {
    const { db } = ctx;
    // every picture of an estate's album is on the image host, the second one a view of the estate itself
    for (const e of world().listings.filter((r) => r.kind === 'plot')) {
      for (const [k, p] of albumOf(e.record).entries()) if (k > 0) ctx.images.define(p.imgPath, { title: e.record.name.slice(0, 4), subtitle: `小区实景 ${k + 1}` });
    }

    app.post('/console/api/xiaoqu', async (req) => {
      const c = jsonBody(req.body) ?? {};
      const w = world();
      const cityId = text(c.cityId) || '1';
      const keep = estateFilter(c, w.places, new Date().getFullYear());
      let rows = w.listings.filter((r) => r.kind === 'plot' && r.cityId === cityId).map((row) => ({ row, rec: row.record }));
      rows = rows.filter(keep);
      const by = text(c.orderBy);
      const dir = text(c.sort);
      if ((by === 'ershouAvgPrice' || by === 'ratio' || by === 'readcount7') && (dir === 'asc' || dir === 'desc')) {
        // estates without the figure come last either way
        rows.sort((a, b) => {
          const x = num(a.rec[by]);
          const y = num(b.rec[by]);
          if (x == null || y == null) return (x == null) - (y == null);
          return dir === 'asc' ? x - y : y - x;
        });
      }
      const size = Math.min(Math.max(Number.parseInt(text(c.pageSize), 10) || 10, 1), 50);
      const page = Math.max(Number.parseInt(text(c.pageFrom), 10) || 0, 0);
      return ok({ data: rows.slice(page * size, page * size + size).map((r) => r.rec), total: rows.length });
    });

    const followers = (stressId) => baseFollowers(stressId) + db.prepare('SELECT COUNT(*) AS n FROM esfp_collects WHERE houseId = ?').get(stressId).n;

    app.post('/console/api/xiaoqu/:stressId', async (req) => {
      const e = estateById(text(req.params.stressId));
      if (!e) return fail('小区不存在');
      const w = world();
      const stress = { ...e.record, cityName: w.cities.find((c) => c.cityId === e.cityId)?.name, ...estateFacts(e.record, e, w.places, listingsOfEstate(e.id).filter((l) => l.kind === '11' || l.kind === '12').map((l) => l.record)) };
      if (withoutLocation(stress.stressId)) delete stress.location;
      const out = { stress, jjrs: advisersOfEstate(stress.stressId), stressFocusTotal: followers(stress.stressId) };
      const avg = referencePrice(stress);
      if (avg !== undefined) out.avgprice = avg;
      return ok(out);
    });

    const memberAndEstate = (req, reply) => {
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, text(req.params.memberId), reply)) return null;
      return me;
    };
    app.get('/console/api/house/collect/addXiaoQu/:stressId/:memberId', async (req, reply) => {
      const me = memberAndEstate(req, reply);
      if (!me) return reply;
      const id = text(req.params.stressId);
      if (!estateById(id)) return fail('小区不存在');
      db.prepare('INSERT OR IGNORE INTO esfp_collects (memberId, houseId, createdAt) VALUES (?, ?, ?)').run(me.memberId, id, Date.now());
      return ok('收藏成功！');
    });
    app.get('/console/api/house/collect/isCollectlist/:ids/:memberId', async (req, reply) => {
      const me = memberAndEstate(req, reply);
      if (!me) return reply;
      const has = db.prepare('SELECT 1 FROM esfp_collects WHERE memberId = ? AND houseId = ?');
      return ok(list(req.params.ids).map((id) => (has.get(me.memberId, id) ? '1' : '0')));
    });
  },
};
