/**
 * New-build projects: the project list with every filter of the list page, the home page's banner
 * slot, bookings and purchase demands, a project's viewing and subscription records with their
 * counts, its consultants and their evaluations, its property types and monthly prices, and the
 * member's browsing history.
 *
 * Projects are read through `projectsOf` alone. Today they are the city's new-build listings (kind
 * 13) completed with the keys the list filters on, and, up to PROJECTS_PER_CITY, further projects
 * made from the same cities' new-build regions, metro stations, schools and agents. Ids are the
 * listings' ("N" + city + number); the back-office id is "BMS" + id.
 *
 * POST /console/api/house/findByWeb                        a page {content, last, totalElements, number, size} (currPage from 1)
 * POST /console/api/huoDongTG/install                      a booking ("YYZC") or demand ("SXZF"), checked and stored
 * GET  /console/api/houseinfo/getStatisticsByLpId/{id}      obj {obj: {total_dk, total_dk_7days, total_rg, total_rg_7days}}
 * POST /console/api/houseinfo/getListByLpId                 obj {obj: {list}}: 14 viewings (op_type 3), 14 subscriptions (6), pages of pageSize
 * POST /console/api/belongerLouPanBind/getBelongerLouPanList obj {data: [{belonger}]}: the project's three consultants
 * GET  /console/api/daikan/findlistbybelongerId/{bid}       obj {list: [{memberName, belongerName, content}]}
 * GET  /console/api/house/findwylb/{id}                     the property-type codes
 * GET  /console/api/house/louPanWylbPrice/{id}/{code|all}   24 months of prices (a few months missing)
 * GET  /console/api/house/queryHouseViewHistory/{uid}       member, own id: groups by kind, "house" mixing projects, listings, estates
 * Test control: GET /__test/xf/bookings
 */
import { ok, fail } from '../envelope.mjs';
import { requireMember, requireOwn } from '../auth.mjs';
import { jsonBody } from '../util.mjs';

export const PROJECTS_PER_CITY = 104;
const MAIN_CITIES = ['1', '2'];
const DAY = 86_400_000;
const MOBILE = /^1[3-9]\d{9}$/;

const pad = (n, w) => String(n).padStart(w, '0');
const text = (v) => (v == null ? '' : String(v).trim());
const ymd = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;

const SALE_STATES = ['待售', '期房', '现房', '尾房', '售完'];
const WYLB_CODES = { 住宅: '1', 洋房: '2', 别墅: '3', 公寓: '4', 写字楼: '5', 商铺: '6', 其他: '7' };
const TYPE_CODES = { 住宅: 'zz', 洋房: 'yf', 别墅: 'bs', 公寓: 'gy', 写字楼: 'xzl', 商铺: 'sp', 其他: 'qt' };
const WYLB_NAMES = ['住宅,商铺', '住宅', '住宅,公寓,别墅', '公寓', '住宅,写字楼', '洋房,商铺', '其他'];
const FEATURES = ['复式', '综合', '大型社区', '投资', '地铁', '学校', '不限购不限贷'];
const BUILDINGS = ['底层', '多层', '中高层', '高层', '超高层', '联排', '双拼', '独栋', '叠墅', '合院', '空中墅'];
const WORDS = {
  1: ['梅溪', '麓谷', '湘江', '洋湖', '星沙', '北辰', '东塘', '金茂'],
  2: ['江城', '汉口', '光谷', '东湖', '南湖', '后湖', '沙湖', '汉阳'],
};
const SURNAMES = ['王', '张', '李', '刘', '陈', '杨', '黄', '赵', '周', '吴', '徐', '孙', '马', '朱'];
const GIVEN = ['小明', '伟', '芳', '建国', '丽', '强', '秀英', '磊', '静', '军', '娜', '洋', '敏', '涛'];
const REMARKS = ['讲解很细致，带我们看了三个楼盘', '很专业，对周边配套很熟', '准时到达，服务热情', '耐心解答了贷款问题'];

/** Completes a project with the keys the filters read; `i` is its place in the city, `now` the day asked. */
function complete(r, i, places, now) {
  const out = { ...r };
  const stations = places.stations;
  const station = stations.length ? stations[(i * 3) % stations.length] : null;
  const school = places.schools.length ? places.schools[i % places.schools.length] : null;
  if (i % 6 === 0) out.kprq = ymd(new Date(now.getFullYear(), now.getMonth(), 1 + (i % Math.max(1, now.getDate())))); // opened this month
  else if (i % 6 === 1) out.kprq = ymd(new Date(now.getTime() + (1 + (i % 29)) * DAY)); // opens within 30 days
  if (i % 5 < SALE_STATES.length && i % 3 === 0) out.saleStatus = SALE_STATES[i % SALE_STATES.length];
  if (i % 7 === 6) out.wylbName = WYLB_NAMES[i % WYLB_NAMES.length];
  const names = String(out.wylbName ?? '住宅').split(',');
  const tslx = FEATURES.filter((_, k) => (i + k) % 4 === 0);
  // exactly 13 projects a city can settle a household ("可落户"): pages of 10, 3, then none
  if (i % 4 === 2 && i < 52) tslx.push('可落户');
  return {
    ...out,
    bmsHouseId: 'BMS' + r.houseId,
    cityId: places.cityId,
    desception: `${out.regionName ?? ''}${out.shopMapName ? '·' + out.shopMapName : ''}品质新盘`,
    wylbArr: names.map((n) => WYLB_CODES[n] ?? '7'),
    wylbTypes: [...new Set(names.map((n) => TYPE_CODES[n] ?? 'qt'))],
    zxqk: i % 3 === 0 ? '毛坯' : '非毛坯',
    tslx,
    jzlb: [BUILDINGS[i % BUILDINGS.length], BUILDINGS[(i * 5 + 3) % BUILDINGS.length]],
    isQuality: i % 5 === 0,
    yhhd: out.yhhd || (i % 9 === 4 ? `购房享${95 + (i % 4)}折` : ''),
    dtNumberId: station?.xianid ?? null,
    dtNumberName: station?.xianlu_name ?? null,
    dtZdId: station?.zhanid ?? null,
    station: station?.zdname ?? null,
    schoolId: school?.schoolId ?? null,
    schoolName: school?.schoolName ?? null,
    location: [round6(places.center[0] + ((i % 9) - 4) * 0.012), round6(places.center[1] + ((i % 7) - 3) * 0.01)],
  };
}

const round6 = (x) => Math.round(x * 1e6) / 1e6;

/** A further project of a city, made from its new-build regions. */
function extra(cityId, i, places) {
  const region = places.regions[i % places.regions.length];
  const circles = places.circles.filter((s) => s.regionId === region.regionId);
  const circle = circles.length ? circles[i % circles.length] : null;
  const id = `N${cityId}${pad(i + 1, 4)}`;
  const jushi = 1 + (i % 5);
  const r = {
    id,
    houseId: id,
    hsmid: id,
    houseType: 13,
    name: `${WORDS[cityId][i % 8]}·${['玺园', '澜庭', '云境', '望府'][i % 4]}${i % 2 ? '三期' : ''}`,
    logo: `/img/house/xf/${cityId}/${pad(i + 1, 3)}.jpg`,
    saleStatus: SALE_STATES[i % SALE_STATES.length],
    kprq: `2024-${pad(1 + (i % 12), 2)}-${pad(1 + ((i * 5) % 28), 2)}`,
    regionId: region.regionId,
    regionName: region.name,
    huxinglist: [{ huxing: `${jushi}室两厅`, jushi: String(jushi), area: 55 + jushi * 22 }],
    tags: i % 2 ? ['品牌地产'] : [],
    schoolList: [],
    yhhd: '',
    wylbName: WYLB_NAMES[i % WYLB_NAMES.length],
    avgPrice: i % 11 === 0 ? 0 : 7500 + ((i * 431) % 16000),
  };
  if (circle) Object.assign(r, { shopMapId: circle.shopMapId, shopMapName: circle.name });
  return r;
}

let memo = { day: '', byCity: new Map() };

/** The new-build projects of a city, in list order. The one place the area reads projects from. */
export function projectsOf(db, cityId, now = new Date()) {
  const day = ymd(now);
  if (memo.day !== day) memo = { day, byCity: new Map() };
  const key = String(cityId);
  if (memo.byCity.has(key)) return memo.byCity.get(key);
  const base = db.prepare("SELECT record FROM listings WHERE kind = '13' AND cityId = ? ORDER BY sort").all(key).map((r) => JSON.parse(r.record));
  const city = db.prepare('SELECT lng, lat FROM cities WHERE cityId = ?').get(key);
  const places = {
    cityId: key,
    center: city ? [city.lng, city.lat] : [112.94, 28.23],
    regions: db.prepare('SELECT regionId, name FROM regions WHERE cityId = ? AND isNew = 1 ORDER BY sort').all(key),
    circles: db.prepare('SELECT s.shopMapId, s.name, s.regionId FROM shopmaps s JOIN regions r ON r.regionId = s.regionId WHERE r.cityId = ? AND r.isNew = 1 ORDER BY s.sort').all(key),
    stations: db.prepare('SELECT s.zdname, s.xianlu_name, s.xianid, s.zhanid FROM metro_stations s JOIN metro_lines l ON l.xianid = s.xianid WHERE l.cityId = ? ORDER BY l.sort, s.sort').all(key),
    schools: db.prepare('SELECT s.schoolId, s.schoolName FROM schools s JOIN school_regions r ON r.regionId = s.regionId WHERE r.cityId = ? ORDER BY r.sort, s.sort').all(key),
  };
  const list = [...base];
  if (MAIN_CITIES.includes(key) && places.regions.length) for (let i = list.length; i < PROJECTS_PER_CITY; i++) list.push(extra(key, i, places));
  const out = list.map((r, i) => complete(r, i, places, now));
  memo.byCity.set(key, out);
  return out;
}

/** A project of any city by its id or back-office id. */
function projectById(db, id) {
  const m = /^(?:BMS)?N(\d)\d{4}$/.exec(text(id));
  if (!m) return null;
  return projectsOf(db, m[1]).find((p) => p.houseId === text(id) || p.bmsHouseId === text(id)) ?? null;
}

/** The listing agents of a city: the consultants and the agents who lead the viewings. */
function agentsOf(db, cityId) {
  return db.prepare("SELECT record FROM listings WHERE kind = 'agent' AND cityId = ? ORDER BY sort").all(String(cityId)).map((r) => JSON.parse(r.record));
}

const list = (v) => (Array.isArray(v) ? v.map(String) : v == null || v === '' ? [] : [String(v)]);
const num = (v) => (v == null || v === '' || !Number.isFinite(Number(v)) ? null : Number(v));

function distanceKm(a, b) {
  const rad = (d) => (d * Math.PI) / 180;
  const dLat = rad(b[1] - a[1]);
  const dLng = rad(b[0] - a[0]);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a[1])) * Math.cos(rad(b[1])) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/** Whether a project matches the list request. */
export function matches(p, q) {
  const name = text(q.name);
  if (name && !String(p.name ?? '').includes(name)) return false;
  if (text(q.regionId) && p.regionId !== text(q.regionId)) return false;
  if (text(q.shopMapId) && p.shopMapId !== text(q.shopMapId)) return false;
  const circles = list(q.shopMapIdList);
  if (circles.length && !circles.includes(String(p.shopMapId))) return false;
  if (text(q.dtNumberId) && p.dtNumberId !== text(q.dtNumberId)) return false;
  if (text(q.dtNumberName) && p.dtNumberName !== text(q.dtNumberName)) return false;
  if (text(q.dtZdId) && p.dtZdId !== text(q.dtZdId)) return false;
  if (text(q.dtZdName) && p.station !== text(q.dtZdName)) return false;
  if (text(q.xxName) && p.schoolName !== text(q.xxName)) return false;
  const stops = list(q.zdNameList);
  if (stops.length && !stops.includes(String(p.station))) return false;
  const schools = list(q.schoolIds);
  if (schools.length && !schools.includes(String(p.schoolId))) return false;
  if (q.nearPoint && num(q.radius) != null) {
    const lat = num(q.nearPoint.lat);
    const lon = num(q.nearPoint.lon);
    if (lat == null || lon == null || distanceKm([lon, lat], p.location) > num(q.radius)) return false;
  }
  const from = num(q.priceFrom);
  const to = num(q.priceTo);
  if (from != null || to != null) {
    const price = num(p.avgPrice);
    if (!price || (from != null && price < from) || (to != null && price > to)) return false;
  }
  const areas = (p.huxinglist ?? []).map((h) => num(h.area)).filter((a) => a != null);
  const amin = num(q.areaMin);
  const amax = num(q.areaMax);
  if ((amin != null || amax != null) && !areas.some((a) => (amin == null || a >= amin) && (amax == null || a <= amax))) return false;
  const rooms = list(q.roomNumberArr).map(Number);
  if (rooms.length && !(p.huxinglist ?? []).some((h) => rooms.some((n) => (n >= 5 ? Number(h.jushi) >= 5 : Number(h.jushi) === n)))) return false;
  const wylb = list(q.wylbArr);
  if (wylb.length && !wylb.some((c) => p.wylbArr.includes(c))) return false;
  const zxqk = list(q.zxqkArr);
  if (zxqk.length && !zxqk.includes(p.zxqk)) return false;
  const states = list(q.saleStatuss);
  if (states.length && !states.includes(String(p.saleStatus)) && !(states.includes('售完') && p.saleStatus === '售尽')) return false;
  const tslx = list(q.tslxArr);
  if (tslx.length && !tslx.every((t) => p.tslx.includes(t))) return false;
  const jzlb = list(q.jzlbArr);
  if (jzlb.length && !jzlb.some((j) => p.jzlb.includes(j))) return false;
  if (text(q.kprqFrom) && !(String(p.kprq ?? '') >= text(q.kprqFrom))) return false;
  if (text(q.kprqTo) && !(String(p.kprq ?? '') <= text(q.kprqTo))) return false;
  if (q.isQuality != null && q.isQuality !== '' && !p.isQuality) return false;
  if (text(q.yhhd) && !text(p.yhhd)) return false;
  return true;
}

function sorted(rows, q) {
  const key = text(q.orderBy);
  if (key !== 'avgPrice' && key !== 'kprq') return rows;
  const dir = text(q.sort) === 'desc' ? -1 : 1;
  const value = (p) => (key === 'avgPrice' ? num(p.avgPrice) ?? 0 : String(p.kprq ?? ''));
  return [...rows].sort((a, b) => (value(a) < value(b) ? -dir : value(a) > value(b) ? dir : 0));
}

/** The viewing (3) or subscription (6) records of a project, newest first. */
function recordsOf(db, p, opType, now) {
  const cityId = String(p.cityId);
  const agents = agentsOf(db, cityId);
  const seed = Number(p.houseId.slice(-4));
  const out = [];
  for (let k = 0; k < 14; k++) {
    const crtime = new Date(now.getFullYear(), now.getMonth(), now.getDate() - k * 2, 10 + (k % 8), 5 * k).getTime();
    if (opType === 3) {
      const a = agents.length ? agents[(seed + k) % agents.length] : null;
      out.push({ id: `${p.houseId}-3-${k}`, crtime, fullname: a?.name ?? null, userid: a?.belongerId ?? null, op_type: 3 });
    } else {
      // the buyer's name leaves the server masked
      const surname = SURNAMES[(seed + k) % SURNAMES.length];
      out.push({ id: `${p.houseId}-6-${k}`, crtime, customername: k === 13 ? null : surname + '**', op_type: 6 });
    }
  }
  return out;
}

/** The three consultants of a project: with an extension, with a phone only, and with neither. */
function consultantsOf(db, p) {
  const agents = agentsOf(db, p.cityId);
  const seed = Number(p.houseId.slice(-4));
  return [0, 1, 2].flatMap((k) => {
    const a = agents[(seed * 3 + k) % Math.max(1, agents.length)];
    if (!a) return [];
    const belonger = { belongerId: a.belongerId, name: a.name, portrait: a.portrait, levelName: a.level ?? '' };
    if (k === 0) belonger.newExtNum = a.extNum;
    if (k === 1) belonger.phone = `1390000${pad((seed * 7 + k) % 10000, 4)}`;
    return [{ belonger, view_num: 20 + ((seed + k) % 30), contract_total: (seed + k) % 6 }];
  });
}

/** 24 months of a project's prices for one type, ending last month; every seventh month is missing. */
function pricesOf(p, code, now) {
  const base = num(p.avgPrice) || 9000;
  const bump = code === 'sp' ? 1.6 : code === 'all' ? 1.1 : 1;
  const rows = [];
  for (let k = 24; k >= 1; k--) {
    if (k % 7 === 3) continue;
    const d = new Date(now.getFullYear(), now.getMonth() - k, 1);
    rows.push({ year: d.getFullYear(), month: d.getMonth() + 1, wyType: code, price: Math.round(base * bump * (1 + ((24 - k) % 5) * 0.01)) });
  }
  return rows;
}

function bookingFailure(b) {
  const type = text(b.type);
  if (type !== 'YYZC' && type !== 'SXZF') return '预约类型不正确';
  if (!MOBILE.test(text(b.lxdh))) return '手机号码格式不正确';
  if (type === 'YYZC' && (!text(b.yxlp) || !text(b.nickname))) return '请填写意向楼盘和姓名';
  if (type === 'SXZF' && (!text(b.quyu) || !text(b.price) || !text(b.huxing))) return '请选择区域、单价和户型';
  if (!text(b.cityId)) return '城市不正确';
  return null;
}

export default {
  name: 'xf',
  version: 1,
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS xf_bookings (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      type TEXT NOT NULL,
      cityId TEXT NOT NULL,
      body TEXT NOT NULL,
      createdAt INTEGER NOT NULL
    )`);
  },
  seed(db) {
    // the new-build home's banner slot: three pictures in 长沙, one in 武汉, none in 株洲
    const slot = (cityId, pics) =>
      db
        .prepare('INSERT OR REPLACE INTO adverts (id, cityId, position, name, showNum, sort, pics) VALUES (?, ?, ?, ?, ?, ?, ?)')
        .run(`xf-banner-${cityId}`, cityId, '新房', '新房首页轮播图', pics.length, 0, JSON.stringify(pics));
    const pic = (cityId, n, link) => ({ img: `/img/ad/xf/${cityId}-${n}.png`, link, title: `新房推荐${n}`, description: '' });
    slot('1', [pic('1', 1, 'https://m.example-cs.cn/topic/xf1'), pic('1', 2, ''), pic('1', 3, '新房')]);
    slot('2', [pic('2', 1, '')]);
  },
  routes(app, ctx) {
    const db = app.db;
    for (const c of ['1', '2']) for (const n of [1, 2, 3]) ctx.images.define(`/img/ad/xf/${c}-${n}.png`, { width: 750, height: 255, title: `新房推荐${n}`, subtitle: '品质新盘 限时优惠' });

    app.post('/console/api/house/findByWeb', async (req) => {
      const q = jsonBody(req.body) ?? {};
      const size = Math.min(Math.max(Number.parseInt(q.pageSize, 10) || 10, 1), 50);
      const page = Math.max(Number.parseInt(q.currPage, 10) || 1, 1);
      const rows = sorted(projectsOf(db, text(q.cityId) || '1').filter((p) => matches(p, q)), q);
      const content = rows.slice((page - 1) * size, page * size);
      return ok({ content, last: page * size >= rows.length, totalElements: rows.length, number: page, size });
    });

    app.post('/console/api/huoDongTG/install', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const failure = bookingFailure(b);
      if (failure) return fail(failure);
      db.prepare('INSERT INTO xf_bookings (type, cityId, body, createdAt) VALUES (?, ?, ?, ?)').run(text(b.type), text(b.cityId), JSON.stringify(b), Date.now());
      return ok('预约成功');
    });

    app.get('/console/api/houseinfo/getStatisticsByLpId/:id', async (req) => {
      const p = projectById(db, req.params.id);
      if (!p) return ok({ obj: { total_dk: 0, total_dk_7days: 0, total_rg: 0, total_rg_7days: 0 } });
      const now = new Date();
      const week = (rows) => rows.filter((r) => r.crtime >= now.getTime() - 7 * DAY).length;
      const dk = recordsOf(db, p, 3, now);
      const rg = recordsOf(db, p, 6, now);
      return ok({ obj: { total_dk: dk.length, total_dk_7days: week(dk), total_rg: rg.length, total_rg_7days: week(rg) } });
    });

    app.post('/console/api/houseinfo/getListByLpId', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const p = projectById(db, b.lpId);
      const opType = Number(b.op_type) === 6 ? 6 : 3;
      const size = Math.min(Math.max(Number.parseInt(b.pageSize, 10) || 10, 1), 50);
      const index = Math.max(Number.parseInt(b.pageIndex, 10) || 1, 1);
      const rows = p ? recordsOf(db, p, opType, new Date()) : [];
      return ok({ obj: { list: rows.slice((index - 1) * size, index * size), total: rows.length } });
    });

    app.post('/console/api/belongerLouPanBind/getBelongerLouPanList', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const p = projectById(db, b.louPanId) ?? projectById(db, b.bmsHouseId);
      return ok({ data: p ? consultantsOf(db, p) : [] });
    });

    app.get('/console/api/daikan/findlistbybelongerId/:bid', async (req) => {
      const bid = text(req.params.bid);
      const m = /^B(\d)\d{4}$/.exec(bid);
      const agent = m ? agentsOf(db, m[1]).find((a) => a.belongerId === bid) : null;
      if (!agent) return ok({ list: [] });
      const seed = Number(bid.slice(-4));
      const members = db.prepare('SELECT nickName FROM members ORDER BY memberId').all().map((r) => r.nickName);
      const list = [0, 1, 2].map((k) => ({
        memberName: members.length ? members[(seed + k) % members.length] : SURNAMES[k] + GIVEN[k],
        belongerName: agent.name,
        content: REMARKS[(seed + k) % REMARKS.length],
      }));
      return ok({ list });
    });

    app.get('/console/api/house/findwylb/:id', async (req) => {
      const p = projectById(db, req.params.id);
      return ok(p ? p.wylbTypes : []);
    });

    app.get('/console/api/house/louPanWylbPrice/:id/:code', async (req) => {
      const p = projectById(db, req.params.id);
      const code = text(req.params.code);
      if (!p || (code !== 'all' && !p.wylbTypes.includes(code))) return ok([]);
      return ok(pricesOf(p, code, new Date()));
    });

    app.get('/console/api/house/queryHouseViewHistory/:uid', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, req.params.uid, reply)) return reply;
      let cityId = '1';
      try {
        cityId = text(JSON.parse(me.extra ?? '{}').cityId) || '1';
      } catch {
        /* a member without a city reads 长沙 */
      }
      const projects = projectsOf(db, MAIN_CITIES.includes(cityId) ? cityId : '1');
      const listing = db.prepare("SELECT record FROM listings WHERE kind = '11' AND cityId = ? ORDER BY sort LIMIT 1").get(projects[0]?.cityId ?? '1');
      const estate = db.prepare("SELECT record FROM listings WHERE kind = 'plot' AND cityId = ? ORDER BY sort LIMIT 1").get(projects[0]?.cityId ?? '1');
      const resultData = [projects[2], listing && JSON.parse(listing.record), projects[5], estate && JSON.parse(estate.record), null].filter((x) => x !== undefined);
      return ok({ data: [{ key: 'house', resultData }, { key: 'plot', resultData: estate ? [JSON.parse(estate.record)] : [] }] });
    });

    if (ctx.options.testControl) {
      app.get('/__test/xf/bookings', async () =>
        db
          .prepare('SELECT id, type, cityId, body, createdAt FROM xf_bookings ORDER BY id')
          .all()
          .map((r) => ({ ...r, body: JSON.parse(r.body) })),
      );
    }
  },
};
