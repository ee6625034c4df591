/**
 * House prices: overviews, price lines, hot estates and rankings of a city, district or business
 * circle (the averages of their estates); metro lines with their station prices; an estate's facts, line, neighbours and advisers;
 * the estate and area search; the house numbers behind today's listing counters. Figures come from
 * `w.housePrices` (seed/housePrice.mjs), places, estates, listings and agents from the world.
 *
 * POST /console/api/housePrice/area/region {cityId, regionId?}          obj: {qyname, cityname, avg_price, ratio, house_num_*, price_*}
 * POST /console/api/housePrice/area/shopMap {cityId, shopMapId?}        obj: the same with `sqname`
 * POST /console/api/housePrice/findCityLine {cityId}                    obj: [{year, month, yearmonth, avg_price, cityname}]
 * POST /console/api/housePrice/findRegionLine {cityId, regionId}        obj: [{year, month, yearmonth, avg_price}]
 * POST /console/api/housePrice/findShopMapLine {cityId, shopMapId, regionId?}  the circle's line (the district's without a circle)
 * POST /console/api/housePrice/stress/hotStressLine {cityId, regionId?, shopMapId?}  obj: [[{lpid, lp_name, avg_price, ratio}]]
 * POST /console/api/housePrice/stress/priceUp, priceDown (same body)    obj: [{lpid, lpname, avg_price, ratio (signed percent)}]
 * GET  /console/api/house/findMetros/{cityId}                           obj: [{xianlu_name, zhanid, zdname, xianid, stationAvgPrice, change_xianlu_name}]
 * POST /console/api/housePrice/subway/findStationAvgPrice {stationId, cityId, cityName}  obj: the station's overview
 * POST /console/api/housePrice/subway/findHotAvgPriceStation {stationId}  obj: the station's line
 * POST /console/api/housePrice/stress/justhotStress {cityId, zhanId}    obj: {hotStress: [[{lpid, lp_name, avg_price, ratio}]]}
 * POST /console/api/housePrice/stress/searchStress {cityId, size, stressIds} or {name, cityId, size}  obj: [estate]
 * POST /console/api/housePrice/record/region/search {name, cityId, size}  obj: districts and circles by name
 * POST /console/api/housePrice/stress/find {cityId, stressId}           obj: the estate's facts
 * POST /console/api/housePrice/stress/findContractAvgPrice {cityId, stressId}  obj: the estate's line
 * POST /console/api/housePrice/stress/findNearbyStress {shopMapId, withoutstressId}  obj: [estate list record]
 * GET  /console/api/xiaoqu/zhuanjialist/{stressId}                      obj: the estate's advisers
 * POST /console/api/housePrice/findHouseNumbers {page, pageSize, cityId, type, stressId?, qyPinYin?, sqPinYin?, zhanName?}
 *                                                                        obj: {content: [{housenumber}], totalElements}
 */
import { fail, ok } from '../envelope.mjs';
import { jsonBody } from '../util.mjs';
import { advisersOfEstate, estateById, world } from '../seed/world.mjs';
import { DEFAULT_ESTATE, TEXT_PRICE_ESTATE, counters, lastRatio } from '../seed/housePrice.mjs';

const text = (v) => (v == null ? '' : String(v).trim());
const given = (v) => text(v) !== '';
const body = (req) => jsonBody(req.body) ?? {};
const cityOf = (c) => text(c.cityId) || '1';
const MAX_SIZE = 50;
const size = (v, d) => Math.min(Math.max(Number.parseInt(text(v), 10) || d, 1), MAX_SIZE);
/** A LIKE pattern that finds `s` anywhere, its own wildcards taken literally. */
const contains = (s) => '%' + s.replace(/[\\%_]/g, (m) => '\\' + m) + '%';

/** The place rows a scope holds: a circle, else a district, else the city. */
function scopeTest(c) {
  const cityId = cityOf(c);
  if (given(c.shopMapId)) return (r) => r.shopMapId === text(c.shopMapId);
  if (given(c.regionId)) return (r) => r.regionId === text(c.regionId);
  return (r) => r.cityId === cityId;
}

const estatesIn = (keep) => world().listings.filter((r) => r.kind === 'plot' && keep(r));

function overview(w, points, keep, names) {
  return { ...names, avg_price: points.at(-1)?.avg_price ?? null, ratio: lastRatio(points), ...counters(w, keep) };
}

/** An estate in the form of the search and lookup replies. */
function estateRow(r) {
  const rec = r.record;
  const out = { stressId: r.id, stressName: rec.name, regionId: r.regionId, regionName: rec.regionName, cityId: r.cityId };
  if (r.shopMapId) Object.assign(out, { shopMapId: r.shopMapId, shopMapName: rec.shopMapName });
  return out;
}

/** This month over last month of an estate, as a ratio text; absent when the estate reports no change. */
function estateRatio(w, id) {
  const e = w.housePrices.estate[id];
  return e.change == null ? undefined : (1 + e.change / 100).toFixed(4);
}

function hotRow(w, r) {
  const e = w.housePrices.estate[r.id];
  const out = { lpid: r.id, lp_name: r.record.name, avg_price: e.price == null ? null : String(Math.round(e.price)) };
  const ratio = estateRatio(w, r.id);
  if (ratio !== undefined) out.ratio = ratio;
  return [out];
}

function ranking(w, keep, up) {
  return estatesIn(keep)
    .map((r) => ({ r, change: w.housePrices.estate[r.id].change }))
    .filter((x) => x.change != null && w.housePrices.estate[x.r.id].price != null && (up ? x.change > 0 : x.change < 0))
    .sort((a, b) => (up ? b.change - a.change : a.change - b.change))
    .map(({ r, change }) => ({ lpid: r.id, lpname: r.record.name, avg_price: String(Math.round(w.housePrices.estate[r.id].price)), ratio: change.toFixed(2) }));
}

/** The stations of a city with the same name as `zdname` (a transfer station stands on several lines). */
const stationsNamed = (w, cityId, zdname) => {
  const lines = new Set(w.places.lines.filter((l) => l.cityId === cityId).map((l) => l.xianid));
  return w.places.stations.filter((s) => lines.has(s.xianid) && s.zdname === zdname);
};

export default {
  name: 'housePrice',
  version: 2,
  schema() {},
  seed() {},
  routes(app) {
    const db = app.db;

    app.post('/console/api/housePrice/area/region', async (req) => {
      const c = body(req);
      const w = world();
      const cityId = cityOf(c);
      const city = w.cities.find((x) => x.cityId === cityId);
      const d = given(c.regionId) ? w.places.districts.find((x) => x.regionId === text(c.regionId) && x.cityId === cityId) : null;
      if (given(c.regionId) && !d) return ok(null);
      const points = d ? w.housePrices.region[d.regionId] : w.housePrices.city[cityId];
      if (!points) return ok(null);
      return ok(overview(w, points, scopeTest({ cityId, regionId: d?.regionId }), { ...(d ? { qyname: d.name } : {}), cityname: city?.name }));
    });

    app.post('/console/api/housePrice/area/shopMap', async (req) => {
      const c = body(req);
      const w = world();
      const cityId = cityOf(c);
      const city = w.cities.find((x) => x.cityId === cityId);
      if (!given(c.shopMapId)) {
        const points = w.housePrices.city[cityId];
        return ok(points ? overview(w, points, scopeTest({ cityId }), { cityname: city?.name }) : null);
      }
      const s = w.places.circles.find((x) => x.shopMapId === text(c.shopMapId));
      if (!s) return ok(null);
      return ok(overview(w, w.housePrices.circle[s.shopMapId], scopeTest({ shopMapId: s.shopMapId }), { sqname: s.name, qyname: s.regionName, cityname: city?.name }));
    });

    app.post('/console/api/housePrice/findCityLine', async (req) => ok(world().housePrices.city[cityOf(body(req))] ?? []));
    app.post('/console/api/housePrice/findRegionLine', async (req) => ok(world().housePrices.region[text(body(req).regionId)] ?? []));
    app.post('/console/api/housePrice/findShopMapLine', async (req) => {
      const c = body(req);
      const hp = world().housePrices;
      if (given(c.shopMapId)) return ok(hp.circle[text(c.shopMapId)] ?? []);
      return ok(hp.region[text(c.regionId)] ?? []);
    });

    app.post('/console/api/housePrice/stress/hotStressLine', async (req) => {
      const w = world();
      const rows = estatesIn(scopeTest(body(req))).filter((r) => Number(r.record.ershouAvgPrice) > 0 || w.housePrices.estate[r.id].price > 0);
      return ok(rows.slice(0, 10).map((r) => hotRow(w, r)));
    });
    app.post('/console/api/housePrice/stress/priceUp', async (req) => ok(ranking(world(), scopeTest(body(req)), true)));
    app.post('/console/api/housePrice/stress/priceDown', async (req) => ok(ranking(world(), scopeTest(body(req)), false)));

    app.get('/console/api/house/findMetros/:cityId', async (req) => {
      const w = world();
      const cityId = text(req.params.cityId);
      const lines = w.places.lines.filter((l) => l.cityId === cityId);
      const out = [];
      for (const l of lines) {
        for (const s of w.places.stations.filter((x) => x.xianid === l.xianid)) {
          const other = stationsNamed(w, cityId, s.zdname).find((x) => x.xianid !== l.xianid);
          const row = { xianlu_name: l.xianlu_name, zhanid: s.zhanid, zdname: s.zdname, xianid: l.xianid, stationAvgPrice: w.housePrices.station[s.zhanid].listPrice };
          if (other) row.change_xianlu_name = other.xianlu_name;
          out.push(row);
        }
      }
      return ok(out);
    });

    app.post('/console/api/housePrice/subway/findStationAvgPrice', async (req) => {
      const c = body(req);
      const w = world();
      const s = w.places.stations.find((x) => x.zhanid === text(c.stationId));
      if (!s) return ok(null);
      const st = w.housePrices.station[s.zhanid];
      const near = w.housePrices.near[s.zhanid].map((id) => w.housePrices.estate[id].price).filter((p) => p > 0);
      const cityId = w.places.lines.find((l) => l.xianid === s.xianid).cityId;
      const names = new Set(stationsNamed(w, cityId, s.zdname).map((x) => x.zhanid));
      return ok({
        zhanid: s.zhanid,
        zdname: s.zdname,
        avg_price: st.points.at(-1)?.avg_price ?? null,
        ratio: st.ratio,
        lp_num: near.length,
        min_price: near.length ? String(Math.round(Math.min(...near))) : '0',
        max_price: near.length ? String(Math.round(Math.max(...near))) : '0',
        ...counters(w, (r) => names.has(r.zhanid)),
      });
    });

    app.post('/console/api/housePrice/subway/findHotAvgPriceStation', async (req) => ok(world().housePrices.station[text(body(req).stationId)]?.points ?? []));

    app.post('/console/api/housePrice/stress/justhotStress', async (req) => {
      const w = world();
      const ids = w.housePrices.near[text(body(req).zhanId)] ?? [];
      return ok({ hotStress: ids.map((id) => hotRow(w, estateById(id))) });
    });

    app.post('/console/api/housePrice/stress/searchStress', async (req) => {
      const c = body(req);
      const w = world();
      const cityId = cityOf(c);
      const limit = size(c.size, 10);
      if (given(c.name)) {
        const rows = db
          .prepare("SELECT id FROM listings WHERE kind = 'plot' AND cityId = ? AND json_extract(record, '$.name') LIKE ? ESCAPE '\\' ORDER BY sort LIMIT ?")
          .all(cityId, contains(text(c.name)), limit);
        return ok(rows.map((r) => estateRow(estateById(r.id))));
      }
      const ids = Array.isArray(c.stressIds) ? c.stressIds.map(text).filter(Boolean) : [];
      if (!ids.length) {
        const first = estateById(DEFAULT_ESTATE[cityId]) ?? w.listings.find((r) => r.kind === 'plot' && r.cityId === cityId);
        return ok(first ? [estateRow(first)] : []);
      }
      return ok(ids.map(estateById).filter(Boolean).slice(0, limit).map(estateRow));
    });

    app.post('/console/api/housePrice/record/region/search', async (req) => {
      const c = body(req);
      const w = world();
      const cityId = cityOf(c);
      const name = text(c.name);
      if (!name) return ok([]);
      const limit = size(c.size, 10);
      const pinyin = (regionId) => w.places.districts.find((d) => d.regionId === regionId)?.qyPinYin;
      const districts = db
        .prepare("SELECT regionId, name FROM regions WHERE cityId = ? AND isNew = 0 AND name LIKE ? ESCAPE '\\' ORDER BY sort LIMIT ?")
        .all(cityId, contains(name), limit)
        .map((d) => ({ regionId: d.regionId, regionName: d.name, qyPinYin: pinyin(d.regionId) }));
      const circles = db
        .prepare(
          "SELECT s.shopMapId, s.name, s.regionId, s.regionName FROM shopmaps s JOIN regions r ON r.regionId = s.regionId WHERE r.cityId = ? AND r.isNew = 0 AND s.name LIKE ? ESCAPE '\\' ORDER BY r.sort, s.sort LIMIT ?",
        )
        .all(cityId, contains(name), limit)
        .map((s) => ({
          shopMapId: s.shopMapId,
          shopMapName: s.name,
          regionId: s.regionId,
          regionName: s.regionName,
          qyPinYin: pinyin(s.regionId),
          sqPinYin: w.places.circles.find((x) => x.shopMapId === s.shopMapId)?.sqPinYin,
        }));
      return ok([...districts, ...circles].slice(0, limit));
    });

    app.post('/console/api/housePrice/stress/find', async (req) => {
      const c = body(req);
      const w = world();
      const r = estateById(text(c.stressId));
      if (!r) return fail('小区不存在');
      const e = w.housePrices.estate[r.id];
      const out = { stressId: r.id, stressName: r.record.name, ...counters(w, (x) => x.stressId === r.id) };
      if (e.price != null) out.avg_price = r.id === TEXT_PRICE_ESTATE ? String(e.price) : e.price;
      for (const k of ['house_num_all', 'house_num_add', 'price_increase', 'price_reduction']) out[k] = Number(out[k]);
      if (e.change != null) out.ratio = e.change;
      return ok(out);
    });

    app.post('/console/api/housePrice/stress/findContractAvgPrice', async (req) => ok(world().housePrices.estate[text(body(req).stressId)]?.points ?? []));

    app.post('/console/api/housePrice/stress/findNearbyStress', async (req) => {
      const c = body(req);
      const without = text(c.withoutstressId);
      const self = estateById(without);
      const circle = text(c.shopMapId) || self?.shopMapId || '';
      const regionId = self?.regionId ?? world().places.circles.find((s) => s.shopMapId === circle)?.regionId;
      const same = estatesIn((r) => !!circle && r.shopMapId === circle && r.id !== without);
      const more = estatesIn((r) => r.regionId === regionId && r.id !== without && !same.includes(r));
      return ok([...same, ...more].slice(0, 5).map((r) => r.record));
    });

    app.get('/console/api/xiaoqu/zhuanjialist/:stressId', async (req) => {
      return ok(advisersOfEstate(text(req.params.stressId)));
    });

    app.post('/console/api/housePrice/findHouseNumbers', async (req) => {
      const c = body(req);
      const w = world();
      const type = text(c.type);
      const cityId = cityOf(c);
      let keep;
      if (given(c.stressId)) keep = (r) => r.stressId === text(c.stressId);
      else if (given(c.zhanName)) {
        const ids = new Set(stationsNamed(w, cityId, text(c.zhanName)).map((s) => s.zhanid));
        keep = (r) => ids.has(r.zhanid);
      } else if (given(c.sqPinYin)) {
        const s = w.places.circles.find((x) => x.sqPinYin === text(c.sqPinYin));
        keep = (r) => !!s && r.shopMapId === s.shopMapId;
      } else if (given(c.qyPinYin)) {
        const d = w.places.districts.find((x) => x.qyPinYin === text(c.qyPinYin) && x.cityId === cityId);
        keep = (r) => !!d && r.regionId === d.regionId;
      } else keep = (r) => r.cityId === cityId;
      const homes = w.listings.filter((r) => r.kind === '11' && keep(r) && w.housePrices.flags.get(r.id) === type);
      const per = Math.min(Math.max(Number.parseInt(text(c.pageSize), 10) || 10, 1), 100);
      const page = Math.max(Number.parseInt(text(c.page), 10) || 0, 0);
      return ok({ content: homes.slice(page * per, page * per + per).map((r) => ({ housenumber: r.record.houseNumber })), totalElements: homes.length });
    });
  },
};
