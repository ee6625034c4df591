/**
 * Second-hand homes: the listing search of the lists (condition search, preferred listings, pinned
 * listings) over the `listings` table of the listings area, and the list's advertisement slots.
 *
 * POST /console/api/house/search/top/findByCondition  the pinned listings of the condition (at most 3)
 * POST /console/api/house/search/findByCondition      one page of the other listings: obj {content, last, totalElements, ...}
 * POST /console/api/house/search/findHouse            the same, preferred listings only (VR or video)
 *
 * The lists show the pinned listings at their head, so the condition search leaves out the ones the
 * pinned search gives for the same condition, and its rows carry no pinned mark.
 */
import { createHash } from 'node:crypto';
import { ok } from '../envelope.mjs';
import { distanceKm, jsonBody } from '../util.mjs';
import { esfAdvertImages, esfAdverts } from '../seed/esf.mjs';
import { estateLocation, world } from '../seed/world.mjs';
import { NEAR_STATION_KM } from '../seed/worldEstates.mjs';

const DAY = 86400000;
const BEIJING = 8 * 3600000;
const MAX_PAGE_SIZE = 50;
const MAX_PINNED = 3;
/** The fields a list may sort on; anything else keeps the default order. */
const SORT_FIELDS = new Set(['totalPrice', 'price', 'area', 'readcount7']);
/** Decoration words of older records, by the panel's names. */
const DECORATION_ALIAS = { 精装: '精装修', 简装: '普通装修', 豪装: '豪华装修' };

const text = (v) => (v == null ? '' : String(v).trim());
const given = (v) => v !== undefined && v !== null && !(typeof v === 'string' && v.trim() === '');
const num = (v) => {
  if (!given(v)) return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};
const list = (v) => (Array.isArray(v) ? v.filter(given) : []);
const csv = (v) => text(v).split(',').map((s) => s.trim()).filter(Boolean);
/** A list given as a list or as a comma text. */
const listOrCsv = (v) => (Array.isArray(v) ? list(v) : csv(v));

/**
 * The city a search looks in: its `cityId`; without one, the city of the estate (`stressId`), the
 * listings (`houseNumbers`) or the agent (`belongerId`) it names; else 长沙.
 */
export function cityOf(db, c) {
  const cityId = text(c.cityId);
  if (cityId) return cityId;
  if (given(c.stressId)) {
    const e = db.prepare("SELECT cityId FROM listings WHERE kind = 'plot' AND id = ?").get(text(c.stressId));
    if (e) return e.cityId;
  }
  const numbers = listOrCsv(c.houseNumbers).map(String);
  if (numbers.length) {
    const l = db.prepare("SELECT cityId FROM listings WHERE json_extract(record, '$.houseNumber') = ? LIMIT 1").get(numbers[0]);
    if (l) return l.cityId;
  }
  if (given(c.belongerId)) {
    const a = db.prepare("SELECT cityId FROM listings WHERE kind IN ('agent', 'consultant') AND id = ?").get(text(c.belongerId));
    if (a) return a.cityId;
  }
  return '1';
}

/** A "yyyy-MM-dd" date of Beijing as the time its day starts (ms), or null. */
function beijingDay(v) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(v));
  if (!m) return null;
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) - BEIJING;
}

const inRange = (x, from, to) => x != null && (from == null || x >= from) && (to == null || x <= to);

/** Where a home stands ({row, rec}): its own position, else its estate's; null when it has neither. */
export const homePlace = ({ row, rec }) => (Array.isArray(rec.location) ? rec.location : row.stressId ? estateLocation(row.cityId, row.stressId) : null);

/**
 * Turns a request body into a predicate over listing rows ({row, rec}). Every filter key of the
 * second-hand list is honoured; unknown keys are ignored.
 */
export function compileCondition(db, c, now = Date.now()) {
  const tests = [];
  const cityId = cityOf(db, c);

  const keyword = text(c.keyword).slice(0, KEYWORD_MAX);
  if (keyword) {
    tests.push(({ rec }) => [rec.title, rec.stressName, rec.regionName, rec.shopMapName, rec.address].some((f) => typeof f === 'string' && f.includes(keyword)));
  }
  if (given(c.stressId)) tests.push(({ row }) => row.stressId === text(c.stressId));
  if (given(c.belongerId)) tests.push(({ rec }) => rec.belongerId === text(c.belongerId));
  const numbers = listOrCsv(c.houseNumbers).map(String);
  if (numbers.length) tests.push(({ rec }) => numbers.includes(String(rec.houseNumber)));
  // a list of house numbers that is there but empty names no home (absent or null: no filter)
  else if (Array.isArray(c.houseNumbers)) tests.push(() => false);

  // region: a school district (with its schools), or a district with its business circles
  const schoolIds = list(c.schoolIds).map(String);
  const schoolNames = csv(c.xxName);
  const bySchool = schoolIds.length > 0 || given(c.QuyuName) || schoolNames.length > 0;
  if (bySchool) {
    if (given(c.regionId)) tests.push(({ row }) => row.schoolRegionId === text(c.regionId));
    let ids = schoolIds;
    if (!ids.length && schoolNames.length) {
      ids = db
        .prepare(`SELECT schoolId FROM schools WHERE schoolName IN (${schoolNames.map(() => '?').join(',')})`)
        .all(...schoolNames)
        .map((r) => r.schoolId);
      if (!ids.length) ids = ['\u0000'];
    }
    if (ids.length) tests.push(({ row }) => ids.includes(row.schoolId));
  } else {
    if (given(c.regionId)) tests.push(({ row }) => row.regionId === text(c.regionId));
    const circles = csv(c.shopMapId);
    if (circles.length) tests.push(({ row }) => circles.includes(row.shopMapId));
  }

  // metro line and stations, by name: a home is near a station when its estate names it as its
  // station, or when it stands within a walk of it (two lines' stations of one name stand apart, and
  // an estate names only its nearest)
  const line = text(c.dtNumberName);
  if (line) {
    const lineIds = db.prepare('SELECT xianid FROM metro_lines WHERE cityId = ? AND xianlu_name = ?').all(cityId, line).map((r) => r.xianid);
    const stops = csv(c.dtZdName);
    const chosen = world().places.stations.filter((s) => lineIds.includes(s.xianid) && (!stops.length || stops.includes(s.zdname)));
    const named = new Set(chosen.map((s) => s.zhanid));
    const points = chosen.map((s) => s.location).filter(Array.isArray);
    tests.push((x) => {
      if (named.has(x.row.zhanid)) return true;
      const at = homePlace(x);
      return at != null && points.some((p) => distanceKm(p, at) <= NEAR_STATION_KM);
    });
  }

  // distance from a point (BD-09 {lat, lon}) within `radius` km
  const point = c.nearPoint && typeof c.nearPoint === 'object' ? [num(c.nearPoint.lon), num(c.nearPoint.lat)] : null;
  const radius = num(c.radius);
  if (point && point[0] != null && point[1] != null && radius != null && radius > 0) {
    tests.push((x) => {
      const at = homePlace(x);
      return at != null && distanceKm(point, at) <= radius;
    });
  }

  const priceFrom = num(c.priceFrom);
  const priceTo = num(c.priceTo);
  // homes for sale by their total, homes to let by their rent
  if (priceFrom != null || priceTo != null) tests.push(({ rec }) => inRange(num(rec.totalPrice ?? (rec.houseType === 12 ? rec.price : null)), priceFrom, priceTo));
  if (given(c.rentType)) tests.push(({ rec }) => rec.rentType === text(c.rentType));
  // commercial premises: rent per m² and month (rent kinds), `price` (a rent's month, a sale's yuan per m²), the total in 万
  const perRentFrom = num(c.perRentPriceStart);
  const perRentTo = num(c.perRentPriceEnd);
  if (perRentFrom != null || perRentTo != null) {
    tests.push(({ rec }) => {
      const a = num(rec.area);
      const p = num(rec.price);
      return a != null && a > 0 && p != null && inRange(p / a, perRentFrom, perRentTo);
    });
  }
  const perFrom = num(c.perPriceStart);
  const perTo = num(c.perPriceEnd);
  if (perFrom != null || perTo != null) tests.push(({ rec }) => inRange(num(rec.price), perFrom, perTo));
  const totalFrom = num(c.totalPriceStart);
  const totalTo = num(c.totalPriceEnd);
  if (totalFrom != null || totalTo != null) tests.push(({ rec }) => inRange(num(rec.totalPrice), totalFrom, totalTo));
  const areaFrom = num(c.areaFrom);
  const areaTo = num(c.areaTo);
  if (areaFrom != null || areaTo != null) tests.push(({ rec }) => inRange(num(rec.area), areaFrom, areaTo));

  const rooms = list(c.roomNumberArray).map(Number).filter((n) => Number.isFinite(n) && n > 0);
  if (rooms.length) {
    tests.push(({ rec }) => {
      const r = num(rec.roomNumber);
      return r != null && rooms.some((want) => (want >= 5 ? r >= 5 : r === want));
    });
  }

  for (const f of list(c.features).map(String)) {
    if (f === '全景看房' || f === 'VR看房') tests.push(({ rec }) => given(rec.vtourUrl));
    else if (f === '视频看房') tests.push(({ rec }) => Number(rec.hasVideo) === 1);
    else tests.push(({ rec }) => Array.isArray(rec.features) && rec.features.includes(f));
  }
  if (Number(c.hasVideo) === 1) tests.push(({ rec }) => Number(rec.hasVideo) === 1);

  const from = beijingDay(c.createTimeFrom);
  const to = beijingDay(c.createTimeTo);
  if (from != null || to != null) {
    tests.push(({ rec }) => inRange(num(rec.createTime), from, to == null ? null : to + DAY - 1));
  }

  if (given(c.useage)) tests.push(({ rec }) => (rec.useage ?? '住宅') === text(c.useage));
  if (given(c.orientation)) tests.push(({ rec }) => rec.orientation === text(c.orientation));

  const ageFrom = num(c.houseAgeFrom);
  const ageTo = num(c.houseAgeTo);
  if (ageTo != null) {
    const year = new Date(now + BEIJING).getUTCFullYear();
    tests.push(({ rec }) => {
      const built = num(rec.buildYear);
      return built != null && built > 0 && inRange(year - built, ageFrom, ageTo);
    });
  }

  const floorFrom = num(c.floorFrom);
  const floorTo = num(c.floorTo);
  if (floorFrom != null || floorTo != null) tests.push(({ rec }) => inRange(typeof rec.floor === 'number' ? rec.floor : null, floorFrom, floorTo));

  const decorations = list(c.decorationArray).map(String);
  if (decorations.length) tests.push(({ rec }) => decorations.includes(DECORATION_ALIAS[rec.decoration] ?? rec.decoration));

  if (given(c.elevator)) tests.push(({ rec }) => rec.elevator != null && String(rec.elevator) === text(c.elevator));
  if (c.isThumb === true) tests.push(({ rec }) => given(rec.thumb));
  if (Number(c.hasDaiKan) === 1) tests.push(({ rec }) => Number(rec.hasDaiKan) === 1);

  return (item) => tests.every((t) => t(item));
}

/** Default order: newest first, then the seeded order. A listing without a date counts as old. */
export function defaultOrder(now) {
  const base = now - (now % DAY);
  const time = (x) => num(x.rec.createTime) ?? base - (45 + x.row.sort) * DAY;
  return (a, b) => time(b) - time(a) || a.row.sort - b.row.sort;
}

export function fieldOrder(field, dir) {
  const sign = dir === 'desc' ? -1 : 1;
  return (a, b) => {
    const x = num(a.rec[field]);
    const y = num(b.rec[field]);
    if (x == null || y == null) return (x == null) - (y == null) || a.row.sort - b.row.sort;
    return (x - y) * sign || a.row.sort - b.row.sort;
  };
}

/**
 * The stored listings of kinds and a city (narrowed to an estate or agent), each with its record read,
 * in their stored order. The read rows are kept while the database is unchanged (no row written since),
 * so a burst of searches reads and decodes them once; callers get the records to read, not to change.
 */
const readRows = new WeakMap();
/** What is kept for a database: emptied whenever a row was written since the last look. */
function keptFor(db) {
  let cache = readRows.get(db);
  if (!cache) {
    cache = { changes: -1, sets: new Map(), searches: new Map(), count: db.prepare('SELECT total_changes() AS n') };
    readRows.set(db, cache);
  }
  const changes = cache.count.get().n;
  if (changes !== cache.changes) {
    cache.changes = changes;
    cache.sets.clear();
    cache.searches.clear();
  }
  return cache;
}

const SEARCH_KEPT_MS = 5000;
/** a search body longer than this (as JSON) is run, never kept: no list sends one */
export const SEARCH_KEPT_MAX_BODY = 4096;
/** the longest keyword a search looks for; the rest of a longer one is dropped */
export const KEYWORD_MAX = 50;
/**
 * The answer of `run` for a search body whatever its page: a list pages through one search, so its
 * pages share it while the database is unchanged, for a few seconds (dates in conditions move on).
 * Searches are kept by a digest of their body, and a body of more than a few KB is not kept at all,
 * so what is kept stays small whatever the requests hold.
 */
export function keptSearch(db, body, tag, run) {
  const rest = { ...body };
  delete rest.pageFrom;
  delete rest.pageSize;
  const json = JSON.stringify(rest);
  if (json.length > SEARCH_KEPT_MAX_BODY) return run();
  const cache = keptFor(db);
  const key = createHash('sha256').update(`${tag}\u0000${json}`).digest('base64');
  const now = Date.now();
  const hit = cache.searches.get(key);
  if (hit && now - hit.at < SEARCH_KEPT_MS) return hit.items;
  const items = run();
  if (cache.searches.size >= 100) cache.searches.clear();
  cache.searches.set(key, { at: now, items });
  return items;
}

function storedListings(db, kinds, cityId, narrow) {
  const cache = keptFor(db);
  const key = JSON.stringify([kinds, cityId, narrow]);
  let set = cache.sets.get(key);
  if (!set) {
    const rows = db
      .prepare(`SELECT * FROM listings WHERE kind IN (${kinds.map(() => '?').join(',')}) AND cityId = ? ${narrow[0]} ORDER BY sort`)
      .all(...kinds, cityId, ...(narrow[0] ? [narrow[1]] : []));
    set = rows.map((row) => ({ row, rec: JSON.parse(row.record) }));
    // a bounded number of sets: estates and agents name many
    if (cache.sets.size >= 200) cache.sets.clear();
    cache.sets.set(key, set);
  }
  return set;
}

/** The listings of a kind (`houseType`, or the kinds of `houseTypes`) and city that match a request body, in the order it asks for. */
export function searchListings(db, body, { preferred = false, now = Date.now() } = {}) {
  const c = body && typeof body === 'object' ? body : {};
  const kinds = listOrCsv(c.houseTypes).map(String);
  if (!kinds.length) kinds.push(text(c.houseType) || '11');
  const cityId = cityOf(db, c);
  // an estate's or an agent's listings are looked up directly; the condition below still checks them
  const narrow = given(c.stressId) ? ['AND stressId = ?', text(c.stressId)] : given(c.belongerId) ? ["AND json_extract(record, '$.belongerId') = ?", text(c.belongerId)] : ['', null];
  const test = compileCondition(db, c, now);
  let items = storedListings(db, kinds, cityId, narrow).filter(test);
  if (preferred) items = items.filter(({ rec }) => given(rec.vtourUrl) || Number(rec.hasVideo) === 1);
  const field = text(c.orderBy);
  const dir = text(c.sort).toLowerCase();
  items.sort(SORT_FIELDS.has(field) ? fieldOrder(field, dir === 'desc' ? 'desc' : 'asc') : defaultOrder(now));
  return items;
}

/** The pinned listings of a condition, at most three, in their seeded order. */
export function pinnedListings(db, body, now = Date.now()) {
  return searchListings(db, { ...body, orderBy: null, sort: null }, { now })
    .filter(({ rec }) => rec.isTop === true)
    .sort((a, b) => a.row.sort - b.row.sort)
    .slice(0, MAX_PINNED);
}

/** One page of a search: `obj` with `content` and `last`. */
export function pageOf(items, body) {
  const c = body && typeof body === 'object' ? body : {};
  const page = Math.max(0, Math.floor(num(c.pageFrom) ?? 0));
  const size = Math.min(Math.max(Math.floor(num(c.pageSize) ?? 20), 1), MAX_PAGE_SIZE);
  const content = items.slice(page * size, page * size + size).map(({ rec }) => ({ ...rec, isTop: false }));
  const totalPages = Math.ceil(items.length / size);
  return { content, last: page >= totalPages - 1, totalElements: items.length, totalPages, number: page, size, first: page === 0 };
}

/** The answer texts of the pages of kept searches, by search: a page asked again is sent as made. */
const pageTexts = new WeakMap();
const MAX_PAGE_TEXTS = 50;

/**
 * Sends page `body.pageFrom` of a search's `items` (an array kept by `keptSearch`) in the reply
 * envelope. While the search is kept, its pages are made and serialised once.
 */
export function sendPage(reply, items, body) {
  const c = body && typeof body === 'object' ? body : {};
  let texts = pageTexts.get(items);
  if (!texts) {
    texts = new Map();
    pageTexts.set(items, texts);
  }
  const key = JSON.stringify([c.pageFrom ?? null, c.pageSize ?? null]);
  let text = texts.get(key);
  if (text === undefined) {
    text = JSON.stringify(ok(pageOf(items, c)));
    if (texts.size >= MAX_PAGE_TEXTS) texts.clear();
    texts.set(key, text);
  }
  return reply.type('application/json; charset=utf-8').send(text);
}

export default {
  name: 'esf',
  version: 4,
  schema() {
    // the rows live in the `listings` and `adverts` tables of their own areas
  },
  seed(db) {
    const advert = db.prepare('INSERT OR REPLACE INTO adverts (id, cityId, position, name, showNum, sort, pics) VALUES (?, ?, ?, ?, ?, ?, ?)');
    esfAdverts.forEach((a, i) => advert.run(a._id, a.cityId, a.position, a.name, a.pics.length, 100 + i, JSON.stringify(a.pics)));
  },
  routes(app, ctx) {
    const db = app.db;
    for (const [path, look] of Object.entries(esfAdvertImages)) ctx.images.define(path, look);

    const others = (body, preferred) =>
      keptSearch(db, body, preferred ? 'preferred' : 'all', () => {
        const pinned = new Set(pinnedListings(db, body).map(({ row }) => row.id));
        return searchListings(db, body, { preferred }).filter(({ row }) => !pinned.has(row.id));
      });
    app.post('/console/api/house/search/findByCondition', async (req, reply) => {
      const body = jsonBody(req.body) ?? {};
      return sendPage(reply, others(body, false), body);
    });
    app.post('/console/api/house/search/findHouse', async (req, reply) => {
      const body = jsonBody(req.body) ?? {};
      return sendPage(reply, others(body, true), body);
    });
    app.post('/console/api/house/search/top/findByCondition', async (req) => {
      const body = jsonBody(req.body) ?? {};
      return ok({ content: pinnedListings(db, body).map(({ rec }) => ({ ...rec, isTop: true })), last: true });
    });
  },
};
