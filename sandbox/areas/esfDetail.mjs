/**
 * The listing detail sections: the detail record and agent lookups they are stacked with, the
 * estate card, nearby estates, hot new-build projects and the district translation, the view
 * counter, viewing counts and records, the timeline, the agents' reviews and introductions.
 * Listings, estates, projects and agents are read (never written) from the `listings` table of the
 * listings area; only the view counter is stored here.
 *
 * GET  /console/api/house/hsmid/{hsmid}                         obj: the listing's detail record (any kind)
 * GET  /console/api/belonger/find/{belongerId}                  obj: the agent record, null when unknown
 * GET  /console/api/xiaoqu/findById/{stressId}                  obj: the estate record, null when unknown
 * GET  /console/api/xiaoqu/getRandomXiaoquByshopMapId?shopMapId=&limit=   obj: up to `limit` (≤ 20) estates of the business area
 * GET  /console/api/house/findrandLoupan/{cityId}/{regionName}/{limit}   obj: up to `limit` (≤ 20) projects of the district's new-build region
 * GET  /console/api/house/regionTrans/{regionId}                obj: {regionId, regionName} of the new-build side, null when none
 * GET  /console/api/house/updateViewCount/{houseId}             obj: the view count after this view
 * GET  /console/api/daikan/findCountByHouseNumber/{houseNumber} obj: {dkjl_total_of_week, dkjl_total, obj (followers)}
 * GET  /console/api/daikan/daikanrecord/{houseNumber}/{size}/{page}      obj: {obj: {list, total}}
 * GET  /console/api/houseoperatelog/{houseNumber}               obj: {houseNumber, details: [{remark, createTime}]}, oldest first
 * POST /console/api/belongerHouseComment/find {houseNumber, pageSize}    obj: {content: [{belongerId, name, portrait, comment, createTime}]}
 * GET  /console/api/audit/findcontend/{houseNumber}/{belongerId}         obj: {content, owner, trans, tax} (some keys absent), null when none
 *
 * The first two may also be answered by another area; whichever file registers them first keeps them.
 */
import { ok } from '../envelope.mjs';
import { jsonBody } from '../util.mjs';
import {
  baseViewCount,
  dayShuffle,
  detailExtras,
  introTexts,
  newRegionIndex,
  reviews,
  timeline,
  beijingToday,
  viewingCounts,
  viewings,
} from '../seed/esfDetail.mjs';

const LISTING_KINDS = ['11', '12', '21', '22', '31', '32'];

const text = (v) => (v == null ? '' : String(v).trim());

/** The start of today in Beijing, as a time in ms. */

function limitOf(v, fallback = 6) {
  const n = Number.parseInt(text(v), 10);
  return Number.isFinite(n) && n > 0 ? Math.min(n, 20) : fallback;
}

export default {
  name: 'esfDetail',
  version: 1,
  schema(db) {
    db.exec('CREATE TABLE IF NOT EXISTS esf_view_counts (houseId TEXT PRIMARY KEY, count INTEGER NOT NULL)');
  },
  seed() {
    // the view counters start from each listing's base count when it is first viewed
  },
  routes(app) {
    const db = app.db;
    const get = (path, handler) => {
      if (!app.hasRoute({ method: 'GET', url: path })) app.get(path, handler);
    };
    const post = (path, handler) => {
      if (!app.hasRoute({ method: 'POST', url: path })) app.post(path, handler);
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
    const estate = (stressId) => parse(db.prepare("SELECT * FROM listings WHERE kind = 'plot' AND id = ?").get(stressId));
    const agentsOf = (cityId) => db.prepare("SELECT record FROM listings WHERE kind = 'agent' AND cityId = ? ORDER BY sort").all(cityId).map((r) => JSON.parse(r.record));
    const agentById = (id) => {
      const row = db.prepare("SELECT record FROM listings WHERE kind = 'agent' AND id = ?").get(id);
      return row ? JSON.parse(row.record) : null;
    };
    const countOf = (kind, stressId) => db.prepare('SELECT COUNT(*) AS n FROM listings WHERE kind = ? AND stressId = ?').get(kind, stressId).n;
    /** The estate record with its green ratio and fee, and the homes of the estate now for sale and for rent. */
    const estateRecord = (stressId) => {
      const e = estate(stressId);
      if (!e) return null;
      const out = { ...e.rec, ershoucount: countOf('11', stressId) };
      if (e.rec.zufangcount !== undefined) out.zufangcount = countOf('12', stressId);
      return out;
    };

    // ---- records the detail pages stack the sections with ----
    get('/console/api/house/hsmid/:hsmid', async (req) => {
      const l = listingById(text(req.params.hsmid));
      if (!l) return ok(null);
      const e = l.row.stressId ? estate(l.row.stressId) : null;
      const extras = detailExtras(l.rec, {
        today: beijingToday(),
        address: e?.rec.address,
      });
      return ok({ ...l.rec, ...extras });
    });
    get('/console/api/belonger/find/:belongerId', async (req) => ok(agentById(text(req.params.belongerId))));

    // ---- estates and new-build projects ----
    get('/console/api/xiaoqu/findById/:stressId', async (req) => ok(estateRecord(text(req.params.stressId))));
    get('/console/api/xiaoqu/getRandomXiaoquByshopMapId', async (req) => {
      const shopMapId = text(req.query.shopMapId);
      if (!shopMapId) return ok([]);
      // the business area's estates first, then other estates of its district
      const today = beijingToday();
      const own = db.prepare("SELECT id, regionId FROM listings WHERE kind = 'plot' AND shopMapId = ?").all(shopMapId);
      const circle = db.prepare('SELECT regionId FROM shopmaps WHERE shopMapId = ?').get(shopMapId);
      const near = circle
        ? db.prepare("SELECT id FROM listings WHERE kind = 'plot' AND regionId = ? AND (shopMapId IS NULL OR shopMapId <> ?)").all(circle.regionId, shopMapId)
        : [];
      const ids = [...dayShuffle(own.map((r) => r.id), (id) => id, today), ...dayShuffle(near.map((r) => r.id), (id) => id, today)];
      return ok(ids.slice(0, limitOf(req.query.limit)).map(estateRecord).filter(Boolean));
    });

    /** The new-build region of a second-hand district (by id), or null. */
    const newRegionOf = (regionId) => {
      const d = db.prepare('SELECT * FROM regions WHERE regionId = ? AND isNew = 0').get(regionId);
      if (!d) return null;
      const index = newRegionIndex(d.cityId, d.sort);
      if (index < 0) return null;
      return db.prepare('SELECT regionId, name AS regionName FROM regions WHERE cityId = ? AND isNew = 1 AND sort = ?').get(d.cityId, index) ?? null;
    };
    get('/console/api/house/regionTrans/:regionId', async (req) => ok(newRegionOf(text(req.params.regionId))));
    get('/console/api/house/findrandLoupan/:cityId/:regionName/:limit', async (req) => {
      const cityId = text(req.params.cityId) || '1';
      const name = text(req.params.regionName);
      const district = db.prepare('SELECT regionId, isNew FROM regions WHERE cityId = ? AND name = ?').get(cityId, name);
      if (!district) return ok([]);
      const region = district.isNew ? { regionId: district.regionId } : newRegionOf(district.regionId);
      if (!region) return ok([]);
      const rows = db.prepare("SELECT record FROM listings WHERE kind = '13' AND cityId = ? AND regionId = ?").all(cityId, region.regionId);
      const list = dayShuffle(rows.map((r) => JSON.parse(r.record)), (p) => p.id, beijingToday());
      return ok(list.slice(0, limitOf(req.params.limit)));
    });

    // ---- a listing's activity, viewings, timeline and introduction ----
    get('/console/api/house/updateViewCount/:houseId', async (req) => {
      const houseId = text(req.params.houseId);
      if (!houseId || !listingById(houseId)) return ok(0);
      const count = db.transaction(() => {
        const row = db.prepare('SELECT count FROM esf_view_counts WHERE houseId = ?').get(houseId);
        const next = (row ? row.count : baseViewCount(houseId)) + 1;
        db.prepare('INSERT OR REPLACE INTO esf_view_counts (houseId, count) VALUES (?, ?)').run(houseId, next);
        return next;
      })();
      return ok(count);
    });

    const viewingsOf = (houseNumber) => {
      const l = listingByNumber(houseNumber);
      return l ? viewings(houseNumber, agentsOf(l.row.cityId), beijingToday()) : [];
    };
    /** The members now following a listing (the follow table belongs to the listing page's area). */
    const followsOf = (houseNumber) => {
      const l = listingByNumber(houseNumber);
      if (!l) return 0;
      try {
        const ids = [l.rec.houseId, l.rec.hsmid].filter((v) => v != null).map(String);
        if (!ids.length) return 0;
        return db.prepare(`SELECT COUNT(*) AS n FROM esfp_collects WHERE houseId IN (${ids.map(() => '?').join(',')})`).get(...ids).n;
      } catch {
        return 0;
      }
    };
    get('/console/api/daikan/findCountByHouseNumber/:houseNumber', async (req) => {
      const houseNumber = text(req.params.houseNumber);
      const counts = viewingCounts(houseNumber, viewingsOf(houseNumber), beijingToday());
      // the followers: the listing's own base and who follows it now, never below zero
      counts.obj = Math.max(0, (Number(counts.obj) || 0) + followsOf(houseNumber));
      return ok(counts);
    });
    get('/console/api/daikan/daikanrecord/:houseNumber/:size/:page', async (req) => {
      const all = viewingsOf(text(req.params.houseNumber));
      const size = Math.min(Math.max(Number.parseInt(text(req.params.size), 10) || 20, 1), 50);
      const page = Math.max(Number.parseInt(text(req.params.page), 10) || 0, 0);
      return ok({ obj: { list: all.slice(page * size, page * size + size), total: all.length } });
    });
    get('/console/api/houseoperatelog/:houseNumber', async (req) => {
      const houseNumber = text(req.params.houseNumber);
      const l = listingByNumber(houseNumber);
      return ok({ houseNumber, details: l ? timeline(houseNumber, l.rec, beijingToday()) : [] });
    });
    post('/console/api/belongerHouseComment/find', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const houseNumber = text(b.houseNumber);
      const l = houseNumber ? listingByNumber(houseNumber) : null;
      const all = l ? reviews(houseNumber, l.rec, agentsOf(l.row.cityId), beijingToday()) : [];
      const size = Math.min(Math.max(Number.parseInt(text(b.pageSize), 10) || 6, 1), 50);
      return ok({ content: all.slice(0, size), totalElements: all.length, last: all.length <= size });
    });
    get('/console/api/audit/findcontend/:houseNumber/:belongerId', async (req) => {
      const houseNumber = text(req.params.houseNumber);
      const l = listingByNumber(houseNumber);
      if (!l || !agentById(text(req.params.belongerId))) return ok(null);
      return ok(introTexts(houseNumber, l.rec));
    });
  },
};
