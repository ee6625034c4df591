/**
 * Rentals (kind 12): the rental search of the lists, the rent range and the same-layout rentals of an
 * estate, the costs a rent includes, the rental list's advert slot and the rentals in the sample
 * members' comparison baskets.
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
 * Every rental is read through `rentals()`. Each main city holds 300: the rentals of the listings
 * area and, up to 300, rentals made here without randomness from the city's estates and agents
 * (`ensureRentals`, run when the area is seeded), each with its house id, agent, facilities,
 * position, listing date and the costs its rent includes.
 */
import { ok } from '../envelope.mjs';
import { fnv1a, jsonBody } from '../util.mjs';
import { estateLocation } from '../seed/esf.mjs';
import { compileCondition, defaultOrder, fieldOrder, pageOf } from './esf.mjs';

export const RENTALS_PER_CITY = 300;
const MAIN_CITIES = ['1', '2'];
const DAY = 86400000;
const MAX_PINNED = 3;
/** The made rental that has everything (see `madeRental`). */
const SHOWCASE_N = 10;
const SORT_FIELDS = new Set(['price', 'area']);
const SEARCH_PATHS = {
  '/console/api/house/search/findByCondition': 'page',
  '/console/api/house/search/findHouse': 'preferred',
  '/console/api/house/search/top/findByCondition': 'pinned',
};

const pad = (n, w) => String(n).padStart(w, '0');
const text = (v) => (v == null ? '' : String(v).trim());
const given = (v) => v !== undefined && v !== null && !(typeof v === 'string' && v.trim() === '');
const num = (v) => {
  if (!given(v)) return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};
const mix = (n, salt, m) => fnv1a(`zf:${salt}:${n}`) % m;

const FACILITY_NAMES = ['空调', '冰箱', '洗衣机', '电视', '宽带', '床', '热水器', '衣柜', '天然气', '暖气'];
const COSTS = ['物业费', '取暖费', '宽带费', '停车费', '有线电视费', '水费', '电费', '煤气费'];
const DECORATION = ['毛坯', '普通装修', '精装修', '豪华装修'];
const ORIENTATION = ['东', '南', '西', '北', '东南', '东北', '西南', '南北'];
const TAGS = ['近地铁', '随时看房', '拎包入住', '押一付一', '独栋', '联排', '双拼', '叠拼', '空中', '商务', '酒店式', '有阳台'];
const TITLE_WORDS = ['拎包入住', '近地铁 通勤方便', '家电齐全', '随时看房', '南北通透', '押一付一', '精装修 采光好', '小区中间 安静'];

/** The advert slot of the rental list: three pictures in 长沙, four in 武汉 (which the list does not show). */
export const ZF_ADVERTS = [
  { _id: '6083c60be4b06e443ba61001', cityId: '1', pics: [1, 2, 3] },
  { _id: '6083c60be4b06e443ba61002', cityId: '2', pics: [4, 5, 6, 7] },
];
const AD_WORDS = ['整租好房', '合租特惠', '公寓直租', '江城整租', '地铁沿线', '押一付一', '毕业季'];
const adPic = (k) => ({ img: `/img/ad/zf-${k}.svg`, link: k % 2 ? `https://m.example-cs.cn/topic/zf-${k}` : '', title: AD_WORDS[(k - 1) % AD_WORDS.length], description: '' });

/** The rentals of the sample members' comparison baskets (beside those of the detail area). */
const BASKET_RENTALS = [
  { memberId: '100001', houseId: 'R10002', houseType: 12 },
  { memberId: '100001', houseId: 'R10004', houseType: 12 },
];

const parse = (row) => ({ row, rec: JSON.parse(row.record) });

/** Every rental of a city, in their stored order: the one place this area reads rentals from. */
export function rentals(db, cityId) {
  return db.prepare("SELECT * FROM listings WHERE kind = '12' AND cityId = ? ORDER BY sort, id").all(cityId).map(parse);
}

/** One rental by id, or null. */
function rentalById(db, id) {
  const row = db.prepare("SELECT * FROM listings WHERE kind = '12' AND id = ?").get(id);
  return row ? parse(row) : null;
}

/** The facilities of a rental: a text naming some of the ten (never all, never none but for a bare room). */
function facilitiesOf(n) {
  if (n % 23 === 7) return '';
  const have = FACILITY_NAMES.filter((_, j) => mix(n, `f${j}`, 3) !== 0);
  return have.join(',');
}

function costsOf(n) {
  const out = COSTS.filter((_, j) => mix(n, `c${j}`, 3) === 0);
  if (n % 17 === 3) out.push('保洁费');
  return out;
}

/** What a rental record needs beyond the list record of the listings area; only missing keys are added. */
function completion(rec, n, e, agent, cityName, today) {
  const add = {};
  const set = (k, v) => {
    if (rec[k] === undefined) add[k] = v;
  };
  const totalFloor = 6 + mix(n, 'tf', 27);
  set('houseId', rec.hsmid);
  set('houseType', 12);
  set('cityName', cityName);
  set('status', 1);
  set('belongerId', agent.belongerId);
  set('belongerName', agent.name);
  set('facilities', facilitiesOf(n));
  set('rentIncludes', costsOf(n));
  set('floor', 1 + mix(n, 'fl', totalFloor));
  set('totalFloor', totalFloor);
  set('elevator', totalFloor > 7 ? 1 : 0);
  set('useage', '住宅');
  set('toiletNumber', Math.max(1, Number(rec.roomNumber ?? 1) - 1));
  set('createTime', today - mix(n, 'ct', 40) * DAY - 3600000);
  if (e) {
    set('address', e.rec.address);
    set('location', estateLocation(e.row.cityId, e.row.id));
  }
  return add;
}

/** A rental made from an estate and an agent of the city. */
function madeRental(cityId, n, e, agent, cityName, today) {
  const i = 48 + n;
  const hsmid = `R${cityId}${pad(i + 1, 4)}`;
  const rentType = mix(n, 'rt', 3) === 0 ? '合租' : '整租';
  const useage = n % 11 === 4 ? '公寓' : n % 13 === 6 ? '别墅' : '住宅';
  const room = rentType === '合租' ? 1 : useage === '别墅' ? 4 + (n % 2) : 1 + mix(n, 'room', 4);
  const hall = room === 1 && rentType === '合租' ? 0 : 1;
  const area = rentType === '合租' ? 12 + mix(n, 'a', 20) : useage === '别墅' ? 180 + mix(n, 'a', 200) : 35 + room * 18 + mix(n, 'a', 30);
  const base = rentType === '合租' ? 500 + mix(n, 'p', 1100) : useage === '别墅' ? 8000 + mix(n, 'p', 9000) : 900 + room * 600 + mix(n, 'p', 2500);
  const price = Math.round(base / 10) * 10 + (n % 9 === 2 ? 0.5 : 0);
  const tags = TAGS.filter((t, j) => (t.length === 2 && j >= 4 && j <= 10 ? useage === '别墅' && mix(n, t, 3) === 0 : mix(n, t, 4) === 0));
  const totalFloor = useage === '别墅' ? 3 : 6 + mix(n, 'tf', 27);
  const thumb = `/img/house/zf/${cityId}/${pad(i + 1, 3)}.jpg`;
  const rec = {
    hsmid,
    houseId: hsmid,
    houseNumber: `ZF${cityId}${pad(i + 1, 6)}`,
    houseType: 12,
    title: `${e.rec.name} ${rentType} ${room}室${hall}厅 ${TITLE_WORDS[n % TITLE_WORDS.length]}`,
    thumb,
    imgs: [thumb, `/img/house/zf/${cityId}/${pad(i + 1, 3)}-2.jpg`],
    stressId: e.row.id,
    stressName: e.rec.name,
    regionId: e.row.regionId,
    regionName: e.rec.regionName,
    cityName,
    area,
    roomNumber: room,
    hallNumber: hall,
    toiletNumber: Math.max(1, room - 1),
    decoration: DECORATION[mix(n, 'd', 4)],
    rentType,
    orientation: ORIENTATION[mix(n, 'o', ORIENTATION.length)],
    floor: 1 + mix(n, 'fl', totalFloor),
    totalFloor,
    elevator: totalFloor > 7 ? 1 : 0,
    useage,
    price,
    features: tags,
    hasVideo: mix(n, 'v', 5) === 0 ? 1 : 0,
    buildYear: 1998 + mix(n, 'by', 26),
    createTime: n % 7 === 0 ? today - (n % 3) * DAY - 3600000 : today - (4 + mix(n, 'ct', 60)) * DAY,
    status: 1,
    belongerId: agent.belongerId,
    belongerName: agent.name,
    facilities: facilitiesOf(i),
    rentIncludes: costsOf(i),
    address: e.rec.address,
    location: estateLocation(cityId, e.row.id),
  };
  if (e.row.shopMapId) Object.assign(rec, { shopMapId: e.row.shopMapId, shopMapName: e.rec.shopMapName });
  if (n % 2 === 1 && tags.length) rec.finalFeatures = tags.slice(0, 2);
  if (mix(n, 'vr', 6) === 0) rec.vtourUrl = `https://vr.example-cs.cn/tour/${hsmid}`;
  if (n % 15 === 0) rec.isTop = true;
  // edges: an invalid listing, one outside any estate, one without a position
  if (n === 1) rec.status = 0;
  if (n === 2) {
    delete rec.stressId;
    delete rec.stressName;
  }
  if (n === 3) rec.location = null;
  // two more two-room homes of its estate give the showcase a rent range and same-layout rentals
  if (n === SHOWCASE_N + 1 || n === SHOWCASE_N + 2) Object.assign(rec, { roomNumber: 2, hallNumber: 1, rentType: '整租', area: n === SHOWCASE_N + 1 ? 68 : 92, price: n === SHOWCASE_N + 1 ? 2100 : 3300, title: `${e.rec.name} 整租 2室1厅 ${TITLE_WORDS[n % TITLE_WORDS.length]}` });
  // the newest rental, first under the pinned ones: a two-room home of 2500 a month with everything
  if (n === SHOWCASE_N) {
    Object.assign(rec, { price: 2500, area: 78, rentType: '整租', roomNumber: 2, hallNumber: 1, toiletNumber: 1, createTime: today + 12 * 3600000, facilities: '空调、冰箱、宽带、床', status: 1 });
    rec.title = `${e.rec.name} 整租 2室1厅 拎包入住`;
  }
  return { e, rec };
}

/**
 * Fills each main city up to 300 rentals and completes the records of the listings area with the keys
 * the rental pages read. Run once when the area is seeded.
 */
export function ensureRentals(db, today = Date.now() - (Date.now() % DAY)) {
  const insert = db.prepare(`INSERT OR REPLACE INTO listings
    (id, kind, cityId, regionId, shopMapId, stressId, xianid, zhanid, schoolRegionId, schoolId, sort, record)
    VALUES (?, '12', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const update = db.prepare('UPDATE listings SET record = ? WHERE id = ?');
  // the place columns follow the estate the record names (the listings area filed some under another)
  const place = db.prepare('UPDATE listings SET regionId = ?, shopMapId = ?, stressId = ?, xianid = ?, zhanid = ?, schoolRegionId = ?, schoolId = ? WHERE id = ?');
  for (const cityId of MAIN_CITIES) {
    const estates = db.prepare("SELECT * FROM listings WHERE kind = 'plot' AND cityId = ? ORDER BY sort, id").all(cityId).map(parse);
    const agents = db.prepare("SELECT record FROM listings WHERE kind = 'agent' AND cityId = ? ORDER BY sort, id").all(cityId).map((r) => JSON.parse(r.record));
    const city = db.prepare('SELECT name FROM cities WHERE cityId = ?').get(cityId);
    if (!estates.length || !agents.length) continue;
    const byId = new Map(estates.map((x) => [x.row.id, x]));
    const have = rentals(db, cityId);
    have.forEach(({ row, rec }, n) => {
      const e = byId.get(rec.stressId) ?? null;
      if (e && row.stressId !== e.row.id) place.run(e.row.regionId, e.row.shopMapId, e.row.id, e.row.xianid, e.row.zhanid, e.row.schoolRegionId, e.row.schoolId, row.id);
      const add = completion(rec, n, e, agents[n % agents.length], city?.name, today);
      if (Object.keys(add).length) update.run(JSON.stringify({ ...rec, ...add }), row.id);
    });
    for (let n = 0; have.length + n < RENTALS_PER_CITY; n++) {
      const e = estates[((n === SHOWCASE_N + 1 || n === SHOWCASE_N + 2 ? SHOWCASE_N : n) * 7 + 5) % estates.length];
      const { rec } = madeRental(cityId, n, e, agents[(n * 5 + 1) % agents.length], city?.name, today);
      const r = e.row;
      insert.run(rec.hsmid, cityId, r.regionId, r.shopMapId, rec.stressId ?? null, r.xianid, r.zhanid, r.schoolRegionId, r.schoolId, 48 + n, JSON.stringify(rec));
    }
  }
}

/** The city a search looks in: its `cityId`, else the city of its estate, else 长沙. */
function cityOf(db, c) {
  const cityId = text(c.cityId);
  if (cityId) return cityId;
  if (given(c.stressId)) {
    const row = db.prepare("SELECT cityId FROM listings WHERE kind = 'plot' AND id = ?").get(text(c.stressId));
    if (row) return row.cityId;
  }
  return '1';
}

/** The rentals that match a request body, in the order it asks for. */
export function searchRentals(db, body, { preferred = false, now = Date.now() } = {}) {
  const c = body && typeof body === 'object' ? body : {};
  const cityId = cityOf(db, c);
  const priceFrom = num(c.priceFrom);
  const priceTo = num(c.priceTo);
  const rentType = text(c.rentType);
  // the rent is the listing's `price`; the rest is the shared condition of the listing search
  const test = compileCondition(db, { ...c, cityId, priceFrom: null, priceTo: null }, now);
  let items = rentals(db, cityId).filter((x) => {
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
function sameLayout(db, stressId, roomNumber) {
  const row = db.prepare("SELECT cityId FROM listings WHERE kind = 'plot' AND id = ?").get(stressId);
  if (!row) return [];
  const rooms = num(roomNumber);
  return rentals(db, row.cityId).filter(({ row: r, rec }) => r.stressId === stressId && num(rec.roomNumber) === rooms && rec.status !== 0);
}

export default {
  name: 'zf',
  version: 1,
  schema() {
    // the rentals live in the `listings` table of the listings area
  },
  seed(db) {
    ensureRentals(db);
    const advert = db.prepare('INSERT OR REPLACE INTO adverts (id, cityId, position, name, showNum, sort, pics) VALUES (?, ?, ?, ?, ?, ?, ?)');
    ZF_ADVERTS.forEach((a, i) => advert.run(a._id, a.cityId, '移动端租房', '移动端租房', a.pics.length, 200 + i, JSON.stringify(a.pics.map(adPic))));
    const basket = db.prepare('INSERT OR IGNORE INTO esfp_compare (memberId, houseId, houseType) VALUES (?, ?, ?)');
    for (const b of BASKET_RENTALS) basket.run(b.memberId, b.houseId, b.houseType);
  },
  routes(app, ctx) {
    const db = app.db;
    for (let k = 1; k <= 7; k++) ctx.images.define(`/img/ad/zf-${k}.svg`, { width: 335, height: k === 1 || k === 4 ? 266 : 123, title: AD_WORDS[k - 1] });

    // the rental searches: where the second-hand area answers these paths, rentals are answered here first
    app.addHook('preHandler', async (req, reply) => {
      if (req.method !== 'POST') return undefined;
      const kind = SEARCH_PATHS[req.routeOptions?.url];
      if (!kind) return undefined;
      const body = jsonBody(req.body) ?? {};
      if (text(body.houseType) !== '12' || (Array.isArray(body.houseTypes) && body.houseTypes.length)) return undefined;
      let out;
      if (kind === 'pinned') out = { content: pinnedRentals(db, body).map(({ rec }) => ({ ...rec, isTop: true })), last: true };
      else {
        const pinned = new Set(pinnedRentals(db, body).map(({ row }) => row.id));
        out = pageOf(searchRentals(db, body, { preferred: kind === 'preferred' }).filter(({ row }) => !pinned.has(row.id)), body);
      }
      reply.send(ok(out));
      return reply;
    });

    app.get('/console/api/zufang/price/getPriceGap', async (req) => {
      const stressId = text(req.query.stressId);
      const room = text(req.query.roomNumber);
      // some estates publish no range for a layout
      if (!stressId || fnv1a(`gap:${stressId}/${room}`) % 7 === 0) return ok(null);
      const prices = sameLayout(db, stressId, room)
        .map(({ rec }) => num(rec.price))
        .filter((p) => p != null && p > 0);
      if (!prices.length) return ok(null);
      return ok({ minPrice: Math.min(...prices), maxPrice: Math.max(...prices) });
    });

    app.get('/console/api/zufang/price/getHouseList', async (req) => {
      const stressId = text(req.query.stressId);
      return ok(stressId ? sameLayout(db, stressId, req.query.roomNumber).map(({ rec }) => rec) : []);
    });

    app.get('/console/api/zufang/price/getRentTotalDetail', async (req) => {
      const r = rentalById(db, text(req.query.houseId));
      return ok(r ? (r.rec.rentIncludes ?? []) : null);
    });
  },
};
