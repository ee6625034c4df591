/**
 * Rentals (kind 12): the rental search of the lists, the rent range and the same-layout rentals of an
 * estate, the costs a rent includes and the pictures of the rental list's advert slot.
 *
 * POST /console/api/house/search/findByCondition        (houseType 12) one page of the rentals of the condition: obj {content, last, ...}
 * POST /console/api/house/search/findHouse              (houseType 12) the same, preferred rentals only (VR or video)
 * POST /console/api/house/search/top/findByCondition    (houseType 12) the pinned rentals of the condition (at most 3)
 * GET  /console/api/zufang/price/getPriceGap?stressId=&roomNumber=   obj {minPrice, maxPrice}, null when the estate has no range
 * GET  /console/api/zufang/price/getHouseList?stressId=&roomNumber=  obj: the estate's rentals with as many rooms
 * GET  /console/api/zufang/price/getRentTotalDetail?houseId=         obj: the names of the costs the rent includes, null when unknown
 *
 * The search honours every key of the rental filters: those of the second-hand search (region,
 * metro, school, distance, layout, area, features, dates, use, orientation, floor, decoration,
 * lift, keyword, estate) with the rent (`price`) for `priceFrom`/`priceTo`, and `rentType`. A search
 * by estate without a city looks in the estate's own city.
 *
 * Every rental is read through `rentals()`: the 300 rentals of each main city in the sample world
 * (seed/world.mjs, seed/rentals.mjs), with their costs, the showcase and the list's advert slot.
 */
import { ok } from '../envelope.mjs';
import { fnv1a, jsonBody } from '../util.mjs';
import { estateById, listingById, world } from '../seed/world.mjs';
import { ZF_AD_WORDS } from '../seed/rentals.mjs';
import { compileCondition, defaultOrder, fieldOrder, keptSearch, sendPage } from './esf.mjs';

const MAX_PINNED = 3;
const SORT_FIELDS = new Set(['price', 'area']);
const SEARCH_PATHS = {
  '/console/api/house/search/findByCondition': 'page',
  '/console/api/house/search/findHouse': 'preferred',
  '/console/api/house/search/top/findByCondition': 'pinned',
};

const text = (v) => (v == null ? '' : String(v).trim());
const given = (v) => v !== undefined && v !== null && !(typeof v === 'string' && v.trim() === '');
const num = (v) => {
  if (!given(v)) return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};

const pair = (row) => ({ row, rec: row.record });

/** The rentals of each city, read once per built world (the world is rebuilt, not changed, at a new day). */
const rentalsByWorld = new WeakMap();

/** Every rental of a city, in their stored order: the one place this area reads rentals from. */
export function rentals(cityId) {
  const w = world();
  let byCity = rentalsByWorld.get(w);
  if (!byCity || byCity.count !== w.listings.length) {
    byCity = { count: w.listings.length, cities: new Map() };
    rentalsByWorld.set(w, byCity);
  }
  const key = String(cityId);
  let rows = byCity.cities.get(key);
  if (!rows) {
    rows = w.listings.filter((r) => r.kind === '12' && r.cityId === key).map(pair);
    byCity.cities.set(key, rows);
  }
  // to read, not to change: every caller filters what it gets into a list of its own
  return rows;
}

/** One rental by id, or null. */
function rentalById(id) {
  const row = listingById(id);
  return row && row.kind === '12' ? pair(row) : null;
}

/** The city a search looks in: its `cityId`, else the city of its estate, else 长沙. */
function cityOf(c) {
  const cityId = text(c.cityId);
  if (cityId) return cityId;
  return (given(c.stressId) && estateById(text(c.stressId))?.cityId) || '1';
}

/** The rentals that match a request body, in the order it asks for. */
export function searchRentals(db, body, { preferred = false, now = Date.now() } = {}) {
  const c = body && typeof body === 'object' ? body : {};
  const cityId = cityOf(c);
  const priceFrom = num(c.priceFrom);
  const priceTo = num(c.priceTo);
  const rentType = text(c.rentType);
  // the rent is the listing's `price`; the rest is the shared condition of the listing search
  const test = compileCondition(db, { ...c, cityId, priceFrom: null, priceTo: null }, now);
  let items = rentals(cityId).filter((x) => {
    if (!test(x)) return false;
    const p = num(x.rec.price);
    if ((priceFrom != null || priceTo != null) && (p == null || (priceFrom != null && p < priceFrom) || (priceTo != null && p > priceTo))) return false;
    return !rentType || x.rec.rentType === rentType;
  });
  if (preferred) items = items.filter(({ rec }) => given(rec.vtourUrl) || Number(rec.hasVideo) === 1);
  const field = text(c.orderBy);
  items.sort(SORT_FIELDS.has(field) ? fieldOrder(field, text(c.sort).toLowerCase() === 'desc' ? 'desc' : 'asc') : defaultOrder(now));
  return items;
}

function pinnedRentals(db, body) {
  return searchRentals(db, { ...body, orderBy: null, sort: null })
    .filter(({ rec }) => rec.isTop === true)
    .sort((a, b) => a.row.sort - b.row.sort)
    .slice(0, MAX_PINNED);
}

/** The estate's rentals with a number of rooms. */
function sameLayout(stressId, roomNumber) {
  const estate = estateById(stressId);
  if (!estate) return [];
  const rooms = num(roomNumber);
  return rentals(estate.cityId).filter(({ row: r, rec }) => r.stressId === stressId && num(rec.roomNumber) === rooms && rec.status !== 0);
}

export default {
  name: 'zf',
  version: 1,
  schema() {
    // the rentals live in the `listings` table of the listings area
  },
  routes(app, ctx) {
    const db = app.db;
    for (let k = 1; k <= 7; k++) ctx.images.define(`/img/ad/zf-${k}.svg`, { width: 335, height: k === 1 || k === 4 ? 266 : 123, title: ZF_AD_WORDS[k - 1] });

    // the rental searches: where the second-hand area answers these paths, rentals are answered here first
    app.addHook('preHandler', async (req, reply) => {
      if (req.method !== 'POST') return undefined;
      const kind = SEARCH_PATHS[req.routeOptions?.url];
      if (!kind) return undefined;
      const body = jsonBody(req.body) ?? {};
      if (text(body.houseType) !== '12' || (Array.isArray(body.houseTypes) && body.houseTypes.length)) return undefined;
      if (kind === 'pinned') {
        reply.send(ok({ content: pinnedRentals(db, body).map(({ rec }) => ({ ...rec, isTop: true })), last: true }));
        return reply;
      }
      // a list pages through one search: its pages share the search while the data is unchanged
      const items = keptSearch(db, body, kind === 'preferred' ? 'rentals-preferred' : 'rentals', () => {
        const pinned = new Set(pinnedRentals(db, body).map(({ row }) => row.id));
        return searchRentals(db, body, { preferred: kind === 'preferred' }).filter(({ row }) => !pinned.has(row.id));
      });
      sendPage(reply, items, body);
      return reply;
    });

    app.get('/console/api/zufang/price/getPriceGap', async (req) => {
      const stressId = text(req.query.stressId);
      const room = text(req.query.roomNumber);
      // some estates publish no range for a layout
      if (!stressId || fnv1a(`gap:${stressId}/${room}`) % 7 === 0) return ok(null);
      const prices = sameLayout(stressId, room)
        .map(({ rec }) => num(rec.price))
        .filter((p) => p != null && p > 0);
      if (!prices.length) return ok(null);
      return ok({ minPrice: Math.min(...prices), maxPrice: Math.max(...prices) });
    });

    app.get('/console/api/zufang/price/getHouseList', async (req) => {
      const stressId = text(req.query.stressId);
      return ok(stressId ? sameLayout(stressId, req.query.roomNumber).map(({ rec }) => rec) : []);
    });

    app.get('/console/api/zufang/price/getRentTotalDetail', async (req) => {
      const r = rentalById(text(req.query.houseId));
      return ok(r ? (r.rec.rentIncludes ?? []) : null);
    });
  },
};
