/**
 * The map search: markers of the visible area grouped by district, business circle or estate (new
 * build: region, circle or project), the listings of the visible area page by page, a project with its
 * first consultant, the member's favourites on the map, and the generated map tiles.
 *
 * The visible area comes as two corners of the screen's other diagonal: `bottomRight` the position under
 * the bottom-left corner and `topLeft` the one under the top-right corner ({lat, lon}; new build
 * `bottomright`/`topleft` as [lon, lat]). A marker stands where its place stands; the listings it counts
 * are those of the place that match the conditions (`polygon`, a closed list of {lon, lat}, keeps those
 * inside it). Every position is BD-09 [lon, lat].
 *
 * POST /console/api/house/search/findhouseCount2 {zoom 1|2|3, bottomRight, topLeft, houseSearch}
 *      obj {data: [{_id, name, location, avg_price?, count}], totalElements}; a district (zoom 1) also
 *      {room, focus}: the metres from its bubble to its edge, and where its business circles are; a
 *      district that holds no homes (no business circles) comes with count 0
 * POST /console/api/loupanmap/countNewHouseByMap2 {zoom, bottomright, topleft, ...conditions}   the same for projects; a
 *      region (zoom 1) also {focus}: where its new-build circles are
 * POST /console/api/house/search/findByMapCondition {bottomRight, topLeft, houseSearch}  a page of the listings in view
 * GET  /console/api/house/findByLouPanAndManager/{id}   obj {louPan, belonger?}; status 0 for an unknown project
 * POST /console/api/house/collect/findByMapCondition {memberId, pageNo, pageSize, houseType 11|12|1|5}  member, own:
 *      a page of favourites: homes grouped by estate {_id, name, location?, count}; projects and estates {_id, name, location, avg_price}
 * GET  /place/tile/{z}/{x}/{y}.svg   a drawn map tile: the districts' outlines and names from the city zoom bands in
 */
import { ok, fail } from '../envelope.mjs';
import { requireMember, requireOwn } from '../auth.mjs';
import { fnv1a, insidePolygon, jsonBody } from '../util.mjs';
import { consultantsOf, projectsOf, rowById, world } from '../seed/world.mjs';
import { homePlace, pageOf, searchListings } from './esf.mjs';
import { matches } from './xf.mjs';
import { tileSvg } from '../mapDraw.mjs';
import { circlesFocus, districtBubbles } from '../seed/geo.mjs';

const text = (v) => (v == null ? '' : String(v).trim());
const num = (v) => (v == null || v === '' || !Number.isFinite(Number(v)) ? null : Number(v));
const round = (x, d) => Math.round(x * 10 ** d) / 10 ** d;

/** The box of two corners ({lat, lon} or [lon, lat]), or null when either is not a position. */
export function boxOf(a, b) {
  const pt = (p) => (Array.isArray(p) ? [num(p[0]), num(p[1])] : p && typeof p === 'object' ? [num(p.lon), num(p.lat)] : [null, null]);
  const [x1, y1] = pt(a);
  const [x2, y2] = pt(b);
  if ([x1, y1, x2, y2].some((v) => v == null)) return null;
  return { west: Math.min(x1, x2), east: Math.max(x1, x2), south: Math.min(y1, y2), north: Math.max(y1, y2) };
}

const inBox = (box, at) => Array.isArray(at) && at[0] >= box.west && at[0] <= box.east && at[1] >= box.south && at[1] <= box.north;

/** The polygon of a condition as [lon, lat] points (at least three), or null. */
export function polygonOf(v) {
  if (!Array.isArray(v)) return null;
  const pts = v.map((p) => [num(p?.lon), num(p?.lat)]).filter(([x, y]) => x != null && y != null);
  return pts.length >= 3 ? pts : null;
}


/** The matching homes of a kind (11 or 12) for the map's conditions, with their positions. */
function homesFor(db, hs) {
  const c = hs && typeof hs === 'object' ? hs : {};
  const kind = text(c.houseType) === '12' ? '12' : '11';
  let items = searchListings(db, { ...c, houseType: kind, orderBy: c.orderBy, sort: c.sort }).filter(({ rec }) => rec.status !== 0);
  const rentType = text(c.rentType);
  if (kind === '12' && rentType) items = items.filter(({ rec }) => rec.rentType === rentType);
  const poly = polygonOf(c.polygon);
  if (poly) items = items.filter((x) => {
    const at = homePlace(x);
    return at != null && insidePolygon(poly, at);
  });
  return items;
}

/**
 * Where a district's bubble stands and what the map needs to keep it on its district: `location` the bubble's
 * point (see `districtBubbles`), `room` the metres from there to the district's edge (the map opens at a zoom
 * at which every bubble's box fits its room) and `focus` where its business circles are, which a tap on the
 * bubble zooms to. A district without a laid-out bubble keeps its own position.
 */
function bubbleOf(d) {
  const b = districtBubbles(d.cityId)?.points.get(d.name);
  if (!b) return {};
  return { location: b.at, room: Math.floor(b.room * 1000), focus: circlesFocus(d.cityId, d.name) ?? d.location };
}

/** Markers of one level from grouped items: the groups whose place stands in the box. */
function markers(groups, box) {
  const data = [...groups.values()].filter((g) => inBox(box, g.location));
  const totalElements = data.reduce((s, g) => s + g.count, 0);
  return { data, totalElements };
}

export default {
  name: 'mapHouse',
  version: 1,
  routes(app) {
    const db = app.db;
    const places = () => world().places;

    app.post('/console/api/house/search/findhouseCount2', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const box = boxOf(b.bottomRight, b.topLeft);
      if (!box) return fail('参数错误');
      const level = [1, 2, 3].includes(Number(b.zoom)) ? Number(b.zoom) : 1;
      const p = places();
      const groups = new Map();
      for (const { row } of homesFor(db, b.houseSearch)) {
        const id = level === 1 ? row.regionId : level === 2 ? row.shopMapId : row.stressId;
        if (!id) continue;
        let g = groups.get(id);
        if (!g) {
          if (level === 3) {
            const e = rowById(id)?.record;
            if (!e) continue;
            g = { _id: id, name: e.name, location: e.location, count: 0 };
            if (num(e.ershouAvgPrice) != null) g.avg_price = e.ershouAvgPrice;
          } else {
            const place = level === 1 ? p.districts.find((d) => d.regionId === id) : p.circles.find((s) => s.shopMapId === id);
            if (!place) continue;
            g = { _id: id, name: place.name, location: place.location, count: 0 };
            if (level === 1) Object.assign(g, bubbleOf(place));
            // the place's average is that of its estates, as its price page shows it
            const line = level === 1 ? world().housePrices.region[id] : world().housePrices.circle[id];
            if (line?.length) g.avg_price = Number(line.at(-1).avg_price);
          }
          groups.set(id, g);
        }
        g.count += 1;
      }
      // a district of the city that holds no homes at all (it has no business circles) has its bubble too, at 0
      if (level === 1) {
        const cityId = text(b.houseSearch?.cityId) || '1';
        const held = new Set(p.circles.map((s) => s.regionId));
        for (const d of p.districts) if (d.cityId === cityId && !held.has(d.regionId) && !groups.has(d.regionId)) groups.set(d.regionId, { _id: d.regionId, name: d.name, location: d.location, count: 0 });
      }
      return ok(markers(groups, box));
    });

    app.post('/console/api/loupanmap/countNewHouseByMap2', async (req) => {
      const q = jsonBody(req.body) ?? {};
      const box = boxOf(q.bottomright, q.topleft);
      if (!box) return fail('参数错误');
      const level = [1, 2, 3].includes(Number(q.zoom)) ? Number(q.zoom) : 1;
      const p = places();
      const conditions = { ...q, bottomright: null, topleft: null };
      const groups = new Map();
      for (const pr of projectsOf(text(q.cityId) || '1')) {
        if (pr.status === 0 || !matches(pr, conditions)) continue;
        if (level === 3) {
          const g = { _id: pr.id, name: pr.name, location: pr.location, count: 1 };
          if (num(pr.avgPrice)) g.avg_price = round(pr.avgPrice / 10000, 2);
          groups.set(pr.id, g);
          continue;
        }
        const id = level === 1 ? pr.regionId : pr.shopMapId;
        if (!id) continue;
        let g = groups.get(id);
        if (!g) {
          const place = level === 1 ? p.newRegions.find((r) => r.regionId === id) : p.newCircles.find((s) => s.shopMapId === id);
          if (!place) continue;
          g = { _id: id, name: place.name, location: place.location, count: 0 };
          // a tap on a region goes where its circles are, as a district's does
          if (level === 1) g.focus = circlesFocus(place.cityId, place.name) ?? place.location;
          groups.set(id, g);
        }
        g.count += 1;
      }
      return ok(markers(groups, box));
    });

    app.post('/console/api/house/search/findByMapCondition', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const box = boxOf(b.bottomRight, b.topLeft);
      if (!box) return fail('参数错误');
      const hs = b.houseSearch && typeof b.houseSearch === 'object' ? b.houseSearch : {};
      // a home stands where its estate's bubble counts it: its own position, else its estate's
      const items = homesFor(db, hs).filter((x) => inBox(box, homePlace(x)));
      return ok(pageOf(items, hs));
    });

    app.get('/console/api/house/findByLouPanAndManager/:id', async (req) => {
      const r = rowById(text(req.params.id));
      if (!r || r.kind !== '13') return fail('楼盘不存在');
      const p = r.record;
      const louPan = { ...p, houseId: p.id, desception: p.desception ?? `${p.name}位于${p.address}，${p.wylbName}。` };
      const first = consultantsOf(p.id)[0];
      const out = { louPan };
      if (first) {
        const seed = fnv1a(`${p.id}:${first.belongerId}`);
        out.belonger = {
          belongerId: first.belongerId,
          fullname: first.name,
          portrait: first.portrait,
          newExtNum: first.newExtNum,
          view_num: 10 + (seed % 90),
          contract_total: seed % 12,
        };
      }
      return ok(out);
    });

    app.post('/console/api/house/collect/findByMapCondition', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const b = jsonBody(req.body) ?? {};
      if (!requireOwn(me, b.memberId, reply)) return reply;
      const type = Number(b.houseType);
      const kind = { 11: '11', 12: '12', 1: '13', 5: 'plot' }[type];
      if (!kind) return fail('参数错误');
      const size = Math.min(100, Math.max(1, Number.parseInt(b.pageSize, 10) || 100));
      const page = Math.max(1, Number.parseInt(b.pageNo, 10) || 1);
      const rows = db
        .prepare('SELECT l.id, l.stressId, l.record FROM esfp_collects c JOIN listings l ON l.id = c.houseId WHERE c.memberId = ? AND l.kind = ? ORDER BY c.createdAt, c.rowid')
        .all(me.memberId, kind);
      const out = [];
      if (kind === '11' || kind === '12') {
        const byEstate = new Map();
        for (const r of rows) {
          const rec = JSON.parse(r.record);
          if (!r.stressId) continue;
          let g = byEstate.get(r.stressId);
          if (!g) {
            g = { _id: r.stressId, name: rowById(r.stressId)?.record.name ?? rec.stressName ?? '', count: 0 };
            byEstate.set(r.stressId, g);
            out.push(g);
          }
          if (Array.isArray(rec.location) && !g.location) g.location = rec.location;
          g.count += 1;
        }
      } else {
        for (const r of rows) {
          const rec = JSON.parse(r.record);
          const price = kind === '13' ? num(rec.avgPrice) : num(rec.ershouAvgPrice);
          const g = { _id: r.id, name: rec.name ?? '', avg_price: price ? `${round(price, 0)}元/㎡` : '暂无均价' };
          if (Array.isArray(rec.location)) g.location = rec.location;
          out.push(g);
        }
      }
      const content = out.slice((page - 1) * size, page * size);
      return ok({ content, last: page * size >= out.length, totalElements: out.length });
    });

    app.get('/place/tile/:z/:x/:file', async (req, reply) => {
      const z = Number.parseInt(req.params.z, 10);
      const x = Number.parseInt(req.params.x, 10);
      const y = Number.parseInt(String(req.params.file).replace(/\.svg$/, ''), 10);
      if (![z, x, y].every(Number.isFinite)) return reply.code(404).send();
      reply.header('Content-Type', 'image/svg+xml').header('Cache-Control', 'public, max-age=86400');
      return tileSvg(z, x, y);
    });
  },
};
