/**
 * New-build projects: the project list with every filter of the list page, bookings and purchase
 * demands, a project's viewing and subscription records with their counts, its consultants and their
 * evaluations, its property types and monthly prices, and the member's browsing history.
 *
 * Every record is the world's (seed/world.mjs, its new-build parts in seed/xf.mjs): projects
 * "N10001"… with the keys the list filters on, their consultants, records and evaluations; the
 * banner slot "新房首页轮播图" is served by the advert area. The back-office id is "BMS" + id.
 *
 * POST /console/api/house/findByWeb                        a page {content, last, totalElements, number, size} (currPage from 1)
 * POST /console/api/huoDongTG/install                      a booking ("YYZC") or demand ("SXZF"), checked and stored
 * GET  /console/api/houseinfo/getStatisticsByLpId/{id}      obj {obj: {total_dk, total_dk_7days, total_rg, total_rg_7days}}
 * POST /console/api/houseinfo/getListByLpId                 obj {obj: {list}}: 14 viewings (op_type 3), 14 subscriptions (6), pages of pageSize
 * POST /console/api/belongerLouPanBind/getBelongerLouPanList obj {data: [{belonger}]}: the project's consultants
 * GET  /console/api/daikan/findlistbybelongerId/{bid}       obj {list: [{memberName, belongerName, content}]}
 * GET  /console/api/house/findwylb/{id}                     the property-type codes
 * GET  /console/api/house/louPanWylbPrice/{id}/{code|all}   24 months of prices (a few months missing)
 * GET  /console/api/house/findById/{id}                    the project record (with pictures, unit pictures, milestones)
 * GET  api/house/findByLouPanManagers/{id}, /api/house/getHouseNewsListByHouseId/{id}   managers (msg "success"), news (two notes and a guide)
 * POST /console/api/duanxindingyue/adddxdy                  member: an SMS notice ("开盘时间", "变价通知"); obj the text shown
 * POST /console/api/yhdianping/wap/list, /adddianping      a project's comments {pageList}; a comment (author from the session) for review
 * GET  /console/api/house/findHotLoupan?limit&cityId         the most viewed projects; getHousebyLocation/{id}: {newHouse, ershouHouse}
 * GET  api/school/getSchoolByHouseId/{id}, /api/house/wylbPrice/{id}, /api/house/getCityAvgPriceByCityId/{cityId}
 * GET  /console/api/house/queryHouseViewHistory/{uid}       member, own id: groups "house" (projects, listings, estates: the world's
 *                                                           history of the member, then the listings opened in the app), "abroad", "belonger"
 * Test control: GET /__test/xf/bookings
 */
import { ok, fail } from '../envelope.mjs';
import { body, id, num as numField, phone, text as field } from '../writes.mjs';
import { memberFromRequest, requireMember, requireOwn } from '../auth.mjs';
import { jsonBody } from '../util.mjs';
import { agentById, agentRecord, commentsOfProject, consultantsOf, evaluationsOf, MAIN_CITIES, newsOfProject, projectsOf, recordsOfProject, rowById, world } from '../seed/world.mjs';
import { boundConsultant } from '../seed/xf.mjs';
import { recordsWith } from './vip.mjs';

const DAY = 86_400_000;
const MOBILE = /^1[3-9]\d{9}$/;

const text = (v) => (v == null ? '' : String(v).trim());

/**
 * The browsing history of a member, in its groups: "house" (projects, listings, estates: the world's
 * history of the member, then the listings opened in the app, ended by a null), "abroad", "belonger"
 * and "plot" (the first estate of the houses again).
 */
export function browsingOf(db, memberId) {
  // a project of the history carries neither `houseType` nor `stressId`: that is how the app tells it from listings and estates
  const asViewed = (row) => {
    if (!row) return null;
    if (row.kind !== '13') return row.record;
    const rest = { ...row.record };
    delete rest.houseType;
    return rest;
  };
  const mine = world().browsing.filter((b) => b.memberId === memberId);
  // what the member opened in the app, the last opening of each counted once, after the earlier history
  let views = [];
  try {
    views = db.prepare('SELECT houseId, MAX(id) AS last FROM esfp_views WHERE memberId = ? GROUP BY houseId ORDER BY last').all(memberId).map((v) => v.houseId);
  } catch {
    /* no visits recorded yet */
  }
  const seen = new Set(views);
  const houseIds = [...mine.filter((b) => b.key === 'house' && !seen.has(b.id)).map((b) => b.id), ...views];
  const resultData = [...houseIds.map((id) => asViewed(rowById(id))).filter(Boolean), null];
  const abroad = mine.filter((b) => b.key === 'abroad').map((b) => rowById(b.id)?.record).filter(Boolean);
  const belonger = mine.filter((b) => b.key === 'belonger').map((b) => agentRecord(agentById(b.id))).filter(Boolean);
  const estate = resultData.find((r) => r && 'stressId' in r && !('houseType' in r));
  return [
    { key: 'house', resultData },
    { key: 'abroad', resultData: abroad },
    { key: 'belonger', resultData: belonger },
    { key: 'plot', resultData: estate ? [estate] : [] },
  ];
}

/** How many records the browsing history lists: its houses, overseas projects and agents (the "plot" group repeats a house). */
export function browsingCount(db, memberId) {
  return browsingOf(db, memberId)
    .filter((g) => g.key !== 'plot')
    .reduce((n, g) => n + g.resultData.filter(Boolean).length, 0);
}

/** A project of any city by its id or back-office id. */
function projectById(id) {
  const key = text(id).replace(/^BMS/, '');
  const r = key ? rowById(key) : null;
  return r && r.kind === '13' ? r.record : null;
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
  // the visible area of the map: `bottomright` and `topleft` are two opposite corners, [lon, lat]
  if (Array.isArray(q.bottomright) && Array.isArray(q.topleft)) {
    const [x1, y1, x2, y2] = [...q.bottomright, ...q.topleft].map(num);
    const at = p.location;
    if (![x1, y1, x2, y2].every((v) => v != null) || !Array.isArray(at)) return false;
    if (at[0] < Math.min(x1, x2) || at[0] > Math.max(x1, x2) || at[1] < Math.min(y1, y2) || at[1] > Math.max(y1, y2)) return false;
  }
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

/** How the price of a project's `k`-th type stands to its average (its first type's price). */
const typeFactor = (k) => 1 + Math.max(0, k) * 0.2;

/** How a new-build price of `k` months ago stands to the project's price today. */
const monthMove = (k) => 1 + ((k - 1) % 5) * 0.01;

/**
 * 24 months of a project's prices for one type, ending last month at the type's price the header
 * shows (the project's average for its first type and for all); every seventh month is missing.
 */
function pricesOf(p, code, now) {
  const base = num(p.avgPrice) || 9000;
  const bump = code === 'all' ? 1 : typeFactor(p.wylbTypes.indexOf(code));
  // a price only from the month the project opened: none while it waits to sell
  const opens = new Date(`${p.kprq}T12:00:00+08:00`);
  const first = Number.isFinite(opens.getTime()) ? opens.getFullYear() * 12 + opens.getMonth() : -Infinity;
  const rows = [];
  for (let k = 24; k >= 1; k--) {
    if (k % 7 === 3) continue;
    const d = new Date(now.getFullYear(), now.getMonth() - k, 1);
    if (p.saleStatus === '待售' || d.getFullYear() * 12 + d.getMonth() < first) continue;
    rows.push({ year: d.getFullYear(), month: d.getMonth() + 1, wyType: code, price: Math.round(base * bump * monthMove(k)) });
  }
  return rows;
}

/** A record as the records endpoint answers it (the world's project key left out). */
function recordOut(r) {
  const out = { ...r };
  delete out.projectId;
  return out;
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
  routes(app, ctx) {
    const db = app.db;
    for (const c of ['1', '2']) for (const n of [1, 2, 3]) ctx.images.define(`/img/ad/xf/${c}-${n}.png`, { width: 750, height: 255, title: `新房推荐${n}`, subtitle: '品质新盘 限时优惠' });

    app.post('/console/api/house/findByWeb', async (req) => {
      const q = jsonBody(req.body) ?? {};
      const size = Math.min(Math.max(Number.parseInt(q.pageSize, 10) || 10, 1), 100);
      const page = Math.max(Number.parseInt(q.currPage, 10) || 1, 1);
      const rows = sorted(projectsOf(text(q.cityId) || '1').filter((p) => matches(p, q)), q);
      const content = rows.slice((page - 1) * size, page * size);
      return ok({ content, last: page * size >= rows.length, first: page === 1, totalElements: rows.length, number: page, size });
    });

    app.post('/console/api/huoDongTG/install', {
        schema: body(
          { type: field('预约类型', { max: 10, says: '预约类型不正确' }), lxdh: phone('手机号', { says: '手机号码格式不正确' }), cityId: id('城市'), yxlp: field('意向楼盘', { max: 100, blank: true, numbers: true, nullable: true }), nickname: field('姓名', { max: 30, blank: true, numbers: true, nullable: true }), quyu: field('区域', { max: 100, blank: true, numbers: true, nullable: true }), price: field('单价', { max: 50, blank: true, numbers: true, nullable: true }), huxing: field('户型', { max: 50, blank: true, numbers: true, nullable: true }), cityName: field('城市', { max: 30, blank: true, nullable: true }), source: numField('来源', { max: 99, integer: true, empty: true }) },
          ['type', 'lxdh', 'cityId'],
        ),
        config: { once: true },
      }, async (req) => {
      const b = jsonBody(req.body) ?? {};
      const failure = bookingFailure(b);
      if (failure) return fail(failure);
      db.prepare('INSERT INTO xf_bookings (type, cityId, body, createdAt) VALUES (?, ?, ?, ?)').run(text(b.type), text(b.cityId), JSON.stringify(b), Date.now());
      return ok('预约成功');
    });

    app.get('/console/api/houseinfo/getStatisticsByLpId/:id', async (req) => {
      const p = projectById(req.params.id);
      if (!p) return ok({ obj: { total_dk: 0, total_dk_7days: 0, total_rg: 0, total_rg_7days: 0 } });
      const week = (rows) => rows.filter((r) => r.crtime >= Date.now() - 7 * DAY).length;
      const dk = recordsOfProject(p.id, 3);
      const rg = recordsOfProject(p.id, 6);
      return ok({ obj: { total_dk: dk.length, total_dk_7days: week(dk), total_rg: rg.length, total_rg_7days: week(rg) } });
    });

    app.post('/console/api/houseinfo/getListByLpId', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const p = projectById(b.lpId);
      const opType = Number(b.op_type) === 6 ? 6 : 3;
      const size = Math.min(Math.max(Number.parseInt(b.pageSize, 10) || 10, 1), 50);
      const index = Math.max(Number.parseInt(b.pageIndex, 10) || 1, 1);
      const rows = p ? recordsOfProject(p.id, opType).map(recordOut) : [];
      return ok({ obj: { list: rows.slice((index - 1) * size, index * size), total: rows.length } });
    });

    app.post('/console/api/belongerLouPanBind/getBelongerLouPanList', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const p = projectById(b.louPanId) ?? projectById(b.bmsHouseId);
      return ok({ data: p ? consultantsOf(p.id).map((a, k) => boundConsultant(p, a, k)) : [] });
    });

    app.get('/console/api/daikan/findlistbybelongerId/:bid', async (req) => {
      const agent = agentById(text(req.params.bid));
      const members = world().members;
      // a signed-in member is shown his own service records with the agent, when he has any
      const me = memberFromRequest(req);
      const own = agent && me ? recordsWith(db, me.memberId, agent.belongerId) : [];
      if (own.length) return ok({ list: own.map((r) => ({ ...r, memberName: me.nickName ?? '', belongerName: agent.name })) });
      const list = agent
        ? evaluationsOf(agent.belongerId).map((e) => ({ memberName: members.find((m) => m.memberId === e.memberId)?.nickName ?? '', belongerName: agent.name, content: e.content }))
        : [];
      return ok({ list });
    });

    app.get('/console/api/house/findwylb/:id', async (req) => {
      const p = projectById(req.params.id);
      return ok(p ? p.wylbTypes : []);
    });

    app.get('/console/api/house/louPanWylbPrice/:id/:code', async (req) => {
      const p = projectById(req.params.id);
      const code = text(req.params.code);
      if (!p || (code !== 'all' && !p.wylbTypes.includes(code))) return ok([]);
      return ok(pricesOf(p, code, new Date()));
    });

    app.get('/console/api/house/queryHouseViewHistory/:uid', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, req.params.uid, reply)) return reply;
      return ok({ data: browsingOf(db, me.memberId) });
    });

    app.get('/console/api/house/findById/:id', async (req) => ok(projectById(req.params.id)));

    // the managers of one project in four: a consultant of its own whose extension is not given
    app.get('/console/api/house/findByLouPanManagers/:id', async (req) => {
      const p = projectById(req.params.id);
      const first = p && Number(p.id.slice(-4)) % 4 === 2 ? consultantsOf(p.id)[0] : null;
      return { status: 200, msg: 'success', obj: first ? [{ belonger: { ...boundConsultant(p, first, 0).belonger, newExtNum: '' } }] : [] };
    });

    app.get('/console/api/house/getHouseNewsListByHouseId/:id', async (req) => {
      const p = projectById(req.params.id);
      return ok(p ? newsOfProject(p.id) : []);
    });

    // the published comments, then nothing of what waits for review
    app.post('/console/api/yhdianping/wap/list', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const p = projectById(b.houseId);
      const pageList = p ? commentsOfProject(p.id).map((c) => ({ id: c.id, uname: c.uname, touxiang: c.touxiang, content: c.content })) : [];
      return ok({ pageList, total: pageList.length });
    });

    // a comment waits for review; its author is the session's member, else anonymous
    app.post('/console/api/yhdianping/adddianping', { schema: body({ houseId: id('楼盘'), content: field('点评内容', { max: 500, lines: true, says: { empty: '点评内容不能为空', long: '点评内容过长' } }), uname: field('昵称', { max: 100, blank: true, numbers: true, nullable: true }), mid: id('会员', { nullable: true }) }, ['houseId', 'content']), config: { once: true } }, async (req) => {
      const b = jsonBody(req.body) ?? {};
      if (!projectById(b.houseId)) return fail('楼盘不存在');
      const content = text(b.content);
      if (!content) return fail('点评内容不能为空');
      if (content.length > 500) return fail('点评内容过长');
      const me = memberFromRequest(req);
      const author = me ? { memberId: me.memberId, uname: me.nickName } : { memberId: null, uname: '匿名用户' };
      db.prepare('INSERT INTO xf_bookings (type, cityId, body, createdAt) VALUES (?, ?, ?, ?)').run('DP', '', JSON.stringify({ houseId: text(b.houseId), content, ...author }), Date.now());
      return ok('提交成功');
    });

    app.post('/console/api/duanxindingyue/adddxdy', { schema: body({ houseId: id('楼盘'), type: field('订阅类型', { max: 10, says: '订阅类型不正确' }), phone: phone('手机号', { blank: true, nullable: true }), source: numField('来源', { max: 99, integer: true, empty: true }), houseType: numField('房源类型', { max: 99, integer: true, empty: true }) }, ['houseId', 'type']), config: { once: true } }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const b = jsonBody(req.body) ?? {};
      if (!projectById(b.houseId)) return fail('楼盘不存在');
      const type = text(b.type);
      if (type !== '开盘时间' && type !== '变价通知') return fail('订阅类型不正确');
      db.prepare('INSERT INTO xf_bookings (type, cityId, body, createdAt) VALUES (?, ?, ?, ?)').run('DXDY', '', JSON.stringify({ ...b, memberId: me.memberId, phone: me.tel }), Date.now());
      return ok(type === '开盘时间' ? '订阅成功，开盘时将短信通知您' : '订阅成功，变价时将短信通知您');
    });

    app.get('/console/api/house/findHotLoupan', async (req) => {
      const limit = Math.min(Math.max(Number.parseInt(text(req.query.limit), 10) || 6, 1), 20);
      const rows = projectsOf(text(req.query.cityId) || '1').filter((p) => p.status !== 0);
      return ok([...rows].sort((a, b) => (b.viewNum ?? 0) - (a.viewNum ?? 0)).slice(0, limit));
    });

    // the projects of the same region and the city's homes for sale nearest to the project
    app.get('/console/api/house/getHousebyLocation/:id', async (req) => {
      const p = projectById(req.params.id);
      if (!p) return { status: 200, msg: 'success', obj: { newHouse: [], ershouHouse: [] } };
      const newHouse = projectsOf(p.cityId).filter((x) => x.regionId === p.regionId && x.id !== p.id && x.status !== 0).slice(0, 6);
      const km = (r) => (r.location ? distanceKm(r.location, p.location) : Infinity);
      const sales = world().listings.filter((r) => r.kind === '11' && r.cityId === p.cityId).map((r) => r.record);
      const ershouHouse = [...sales].sort((a, b) => km(a) - km(b)).slice(0, 6);
      return { status: 200, msg: 'success', obj: { newHouse, ershouHouse } };
    });

    app.get('/console/api/school/getSchoolByHouseId/:id', async (req) => {
      const p = projectById(req.params.id);
      return ok(p?.schoolId ? [{ schoolId: p.schoolId, schoolName: p.schoolName }] : []);
    });

    app.get('/console/api/house/wylbPrice/:id', async (req) => {
      const p = projectById(req.params.id);
      if (!p || !num(p.avgPrice)) return ok({});
      return ok(Object.fromEntries(p.wylbTypes.map((t, k) => [t, Math.round(p.avgPrice * typeFactor(k))])));
    });

    // 24 months of the city's average, that of its priced projects moving as their own prices do
    // (whole yuan); 武汉 has five
    app.get('/console/api/house/getCityAvgPriceByCityId/:cityId', async (req) => {
      const cityId = text(req.params.cityId);
      if (!MAIN_CITIES.includes(cityId)) return ok([]);
      const priced = projectsOf(cityId).filter((p) => p.status !== 0).map((p) => num(p.avgPrice)).filter((v) => v > 0);
      if (!priced.length) return ok([]);
      const mean = priced.reduce((s, v) => s + v, 0) / priced.length;
      const now = new Date();
      const months = cityId === '2' ? 5 : 24;
      const rows = [];
      for (let k = months; k >= 1; k--) {
        const d = new Date(now.getFullYear(), now.getMonth() - k, 1);
        rows.push({ year: d.getFullYear(), month: d.getMonth() + 1, avgprice: String(Math.round(mean * monthMove(k))) });
      }
      return ok(rows);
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
