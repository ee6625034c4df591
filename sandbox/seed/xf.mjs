/**
 * The new-build side of the world, added as parts of it (see `PARTS` in world.mjs):
 *
 * - `partProjectKeys` completes every project with the keys the new-build list filters on
 *   (`bmsHouseId` "BMS" + id, `wylbArr`, `wylbTypes`, `zxqk`, `tslx`, `jzlb`, `isQuality`, `yhhd`, metro
 *   line and station, school), openings this month and within the next 30 days of the world's day, and
 *   a third consultant for each project that has consultants;
 * - `partProjectRecords` gives each project 11 to 20 viewings (op_type 3, led by the city's listing
 *   agents) and 3 to 8 subscriptions (op_type 6, buyer names masked), each consultant three evaluations by the
 *   members, and the new-build home's banner slot "新房首页轮播图".
 *
 * Generated without randomness from the world built so far.
 */

import { hostOf, km, newCircleHost, stationPoints } from './geo.mjs';
import { fnv1a } from '../util.mjs';
import { SPREAD_SHIFT, districtPrice } from './worldPrices.mjs';
import { isOffice, officeShift } from './worldProjects.mjs';
import { CHINA_OFFSET } from './worldBase.mjs';

const DAY = 86_400_000;
const pad = (n, w) => String(n).padStart(w, '0');
const ymd = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;

const HOUR = 3_600_000;
const MINUTE = 60_000;
const SALE_STATES = ['待售', '期房', '现房', '尾房', '售完'];
const WYLB_CODES = { 住宅: '1', 洋房: '2', 别墅: '3', 公寓: '4', 写字楼: '5', 商铺: '6', 其他: '7' };
const TYPE_CODES = { 住宅: 'zz', 洋房: 'yf', 别墅: 'bs', 公寓: 'gy', 写字楼: 'xzl', 商铺: 'sp', 其他: 'qt' };
const WYLB_NAMES = ['住宅,商铺', '住宅', '住宅,公寓,别墅', '公寓', '写字楼', '洋房,商铺', '其他'];
const FEATURES = ['复式', '综合', '大型社区', '投资', '地铁', '学校', '不限购不限贷'];
const BUILDINGS = ['底层', '多层', '中高层', '高层', '超高层', '联排', '双拼', '独栋', '叠墅', '合院', '空中墅'];
const SURNAMES = ['王', '张', '李', '刘', '陈', '杨', '黄', '赵', '周', '吴', '徐', '孙', '马', '朱'];
const REMARKS = ['讲解很细致，带我们看了三个楼盘', '很专业，对周边配套很熟', '准时到达，服务热情', '耐心解答了贷款问题'];

/** The stations (with their positions) and the school districts of a city, in list order. */
function cityPlaces(w, cityId) {
  const p = w.places;
  const lines = p.lines.filter((l) => l.cityId === cityId);
  const at = stationPoints(cityId, lines, p.stations);
  const stations = lines.flatMap((l) => p.stations.filter((s) => s.xianid === l.xianid && at.has(s.zhanid)).map((s) => ({ ...s, location: at.get(s.zhanid) })));
  const schoolRegions = p.schoolRegions.filter((r) => r.cityId === cityId);
  return { stations, schoolRegions, schools: p.schools, newRegions: p.newRegions };
}

/** The district a project stands in: its circle's host, else its region's. */
function districtOf(r, places) {
  const region = places.newRegions.find((x) => x.regionId === r.regionId);
  return (r.shopMapName ? newCircleHost(r.cityId, region.name, r.shopMapName) : hostOf(r.cityId, region.name))?.name ?? null;
}

/** The keys the list filters read, for the project at place `i` of its city. */
function filterKeys(r, i, places, now) {
  const out = {};
  // the project's station is the nearest one within a walk; its school one of its district's
  const near = places.stations.reduce((best, s) => (!best || km(s.location, r.location) < km(best.location, r.location) ? s : best), null);
  const station = near && km(near.location, r.location) <= 1.5 ? near : null;
  const sr = places.schoolRegions.find((x) => x.regionName === `${districtOf(r, places)}学区`);
  const own = sr ? places.schools.filter((s) => s.regionId === sr.regionId) : [];
  const school = own.length ? own[i % own.length] : null;
  // an office tower's dates and state are its city's own
  const shift = officeShift(r);
  const t = i + shift.days;
  const u = i + shift.states;
  if (t % 6 === 0) out.kprq = ymd(new Date(now.getFullYear(), now.getMonth(), 1 + ((t + shift.days * 3) % Math.max(1, now.getDate())))); // opened this month
  else if (t % 12 === 1) out.kprq = ymd(new Date(now.getTime() + (1 + (t % 29)) * DAY)); // opens within 30 days
  if (u % 3 === 0) out.saleStatus = SALE_STATES[u % SALE_STATES.length] === '售完' && u % 45 >= 15 ? '尾房' : SALE_STATES[u % SALE_STATES.length];
  // an office tower stays one: its unit types are offices
  const wylbName = i % 7 === 6 && !isOffice(r) ? WYLB_NAMES[i % WYLB_NAMES.length] : r.wylbName;
  if (wylbName !== r.wylbName) out.wylbName = wylbName;
  const names = String(wylbName ?? '住宅').split(',');
  // "地铁" and "学校" only where a station or a school is near
  // an office tower is no home: no school, no community, no duplex
  const office = isOffice({ wylbName });
  const tslx = FEATURES.filter((f, k) => (i + k) % 4 === 0 && (f !== '地铁' || station) && (f !== '学校' || school) && !(office && ['学校', '大型社区', '复式'].includes(f)));
  // exactly 13 projects a city can settle a household ("可落户"): pages of 10, 3, then none
  if (i % 4 === 2 && i < 52) tslx.push('可落户');
  return {
    ...out,
    bmsHouseId: 'BMS' + r.id,
    desception: `${r.regionName ?? ''}${r.shopMapName ? '·' + r.shopMapName : ''}品质新盘`,
    wylbArr: names.map((n) => WYLB_CODES[n] ?? '7'),
    wylbTypes: [...new Set(names.map((n) => TYPE_CODES[n] ?? 'qt'))],
    zxqk: i % 3 === 0 ? '毛坯' : '非毛坯',
    tslx,
    jzlb: [BUILDINGS[i % BUILDINGS.length], BUILDINGS[(i * 5 + 3) % BUILDINGS.length]],
    isQuality: i % 5 === 0,
    yhhd: r.yhhd || (i % 9 === 4 ? `购房享${95 + (i % 4)}折` : ''),
    dtNumberId: station?.xianid ?? null,
    dtNumberName: station?.xianlu_name ?? null,
    dtZdId: station?.zhanid ?? null,
    station: station?.zdname ?? null,
    schoolId: (!office && school?.schoolId) || null,
    schoolName: (!office && school?.schoolName) || null,
    ...detailKeys({ ...r, ...out }, i, station, now),
  };
}

/** Whether a project has opened by `now` (ms): its opening day `kprq` has come. */
export function hasOpened(project, now) {
  const opens = new Date(`${project.kprq}T12:00:00`).getTime();
  return Number.isFinite(opens) && opens <= now;
}

/**
 * The management fee of a m² a month (yuan), from the low to the high end of its kind's band in its city:
 * homes 1.5 to 3; an office tower's lifts, air and guards cost more, the most in 深圳.
 */
const FEE_BANDS = { home: [1.5, 3], office: { 1: [6, 12], 2: [7, 13], 4: [18, 30] } };
function feeOf(r, i) {
  const [lo, hi] = isOffice(r) ? FEE_BANDS.office[r.cityId] ?? FEE_BANDS.office[1] : FEE_BANDS.home;
  return (lo + ((hi - lo) * (i % 4)) / 3).toFixed(1);
}

/** What the project page reads beyond the list keys: pictures, unit pictures, milestones, metro text. */
function detailKeys(r, i, station, now) {
  const at = (days) => now.getTime() + days * DAY;
  const huxinglist = (r.huxinglist ?? []).map((h, j) => ({
    ...h,
    area: String(h.area),
    imgs: [{ imgPath: `/img/plan/xf/${r.cityId}/${pad(i + 1, 3)}-${j + 1}.jpg` }],
    ...(i % 5 === 1 && j === 0 ? { vrVideo: `/img/video/xf/${r.cityId}/${pad(i + 1, 3)}.mp4` } : {}),
  }));
  const out = {
    imgs: [{ imgPath: r.logo }, { imgPath: `/img/house/xf/${r.cityId}/${pad(i + 1, 3)}-2.jpg` }, { imgPath: `/img/house/xf/${r.cityId}/${pad(i + 1, 3)}-3.jpg` }],
    huxinglist,
    dt: station?.xianlu_name ?? null,
    zxName: ['毛坯', '精装修', '普通装修'][i % 3],
    rjl: (1.8 + (i % 5) * 0.3).toFixed(1),
    kfs: `${r.regionName ?? ''}置业有限公司`,
    wyf: feeOf(r, i),
    yushouList: [{ presellNumber: `预售${2024000 + i}`, louDongNumber: `${1 + (i % 6)}栋`, presellDetail: isOffice(r) ? '写字楼' : '住宅', publishTime: at(-90) }],
  };
  // the milestones tell the project's own dates: it opens on `kprq` (noon, so that the day reads the same
  // in any time zone near ours; announced the day before, an opening to come yesterday) and is delivered
  // on `dealTime`; one project in seven not yet open has no delivery date yet: its delivery names the building only
  const opens = new Date(`${r.kprq}T12:00:00`).getTime();
  const building = `${1 + (i % 6)}栋`;
  const opened = Number.isFinite(opens) ? { openTime: opens } : {};
  out.kaiPanList = Number.isFinite(opens) ? [{ ...opened, louDongNumber: building, openDetail: '首批开盘', publishTime: Math.min(opens - DAY, at(-1)) }] : [];
  // a project that has opened always names its delivery date
  if (i % 7 !== 5 || hasOpened(r, now.getTime())) out.dealTime = at(400 + i);
  out.jiaofanList = [{ ...(out.dealTime ? { dealTime: out.dealTime } : {}), ...opened, louDongNumber: building, presellDate: '毛坯交付', publishTime: at(-30) }];
  return out;
}

/**
 * A project's average a m² (one that names one): what its district's estates cost, a tenth more for
 * a new build, a quarter less for one of apartments only (50 years of tenure, rents and taxes of a
 * business property), a fifth less for an office tower.
 */
function priceByDistrict(r, i, places) {
  if (!(r.avgPrice > 0)) return;
  const apartments = String(r.wylbName ?? '') === '公寓';
  r.avgPrice = Math.round(districtPrice(r.cityId, districtOf(r, places), (i + SPREAD_SHIFT[r.cityId]) * 577) * 1.1 * (apartments ? 0.75 : isOffice(r) ? 0.8 : 1));
}

/**
 * An office tower asks its own price in its city: its district's level moved by up to 3 % either way
 * (its floor, its grade), and on by a yuan while another tower of the city asks the same.
 */
function ownOfficePrice(r, asked) {
  if (!isOffice(r) || !(r.avgPrice > 0)) return;
  const seen = asked.get(r.cityId) ?? new Set();
  asked.set(r.cityId, seen);
  let price = Math.round(r.avgPrice * (0.97 + (fnv1a(`${r.id}/price`) % 61) / 1000));
  while (seen.has(price)) price += 1;
  seen.add(price);
  r.avgPrice = price;
}

/** A project sells its last homes (尾房) half a year after its opening at the soonest. */
const LAST_HOMES_AFTER = 180 * DAY;

/**
 * A project's sale state as its dates tell it: one that opens after today is 待售 (and so are its unit
 * types), one that has opened is not; 现房 and 尾房 only once delivered, 期房 before; its tags name 现房
 * only when it is.
 */
function statusByDates(r, today) {
  const opens = new Date(`${r.kprq}T12:00:00+08:00`).getTime();
  const open = !Number.isFinite(opens) || opens <= today;
  r.saleStatus = !open ? '待售' : r.saleStatus === '待售' ? '期房' : r.saleStatus;
  if (r.saleStatus === '尾房' && opens > today - LAST_HOMES_AFTER) r.saleStatus = '期房';
  const fit = (s) => (!open ? '待售' : s === '待售' ? '在售' : s);
  r.huxinglist = r.huxinglist.map((h) => ({ ...h, saleStatus: fit(h.saleStatus) }));
  // homes ready to move in (现房, and the last homes, 尾房, of a project) were delivered after the opening, before today
  if (r.saleStatus === '现房' || r.saleStatus === '尾房') {
    r.dealTime = Math.max(opens + 30 * DAY, today - 60 * DAY);
    if (r.dealTime > today) r.dealTime = today - DAY;
    r.jiaofanList = r.jiaofanList.map((j) => ({ ...j, dealTime: r.dealTime, presellDate: '现房交付' }));
  }
  const delivered = Number.isFinite(r.dealTime) && r.dealTime <= today;
  for (const h of r.huxinglist) if (h.saleStatus === '现房' && !delivered) h.saleStatus = '期房';
  // a project sold out has no unit type left on sale
  if (r.saleStatus === '售完') for (const h of r.huxinglist) h.saleStatus = '售完';
  for (const k of ['ts', 'tags']) if (Array.isArray(r[k])) r[k] = r[k].filter((t) => t !== '现房' || r.saleStatus === '现房');
}

/** Completes each project with its filter keys and gives those with consultants a third one. */
export function partProjectKeys(w) {
  // eight in the morning of China's day: its calendar day on a machine kept to China's time or to UTC
  const now = new Date(w.today + CHINA_OFFSET);
  const byCity = new Map();
  const asked = new Map();
  for (const row of w.listings) {
    if (row.kind !== '13') continue;
    const i = row.sort;
    const places = byCity.get(row.cityId) ?? cityPlaces(w, row.cityId);
    byCity.set(row.cityId, places);
    Object.assign(row.record, filterKeys(row.record, i, places, now));
    statusByDates(row.record, w.today);
    // "地铁沿线" only on a project with a station within a walk
    if (!row.record.station) for (const k of ['ts', 'tags']) if (Array.isArray(row.record[k])) row.record[k] = row.record[k].filter((t) => t !== '地铁沿线');
    priceByDistrict(row.record, i, places);
    ownOfficePrice(row.record, asked);
    Object.assign(row, { xianid: row.record.dtNumberId, zhanid: row.record.dtZdId, schoolId: row.record.schoolId });
    const ids = row.record.consultantIds;
    if (ids.length) {
      const pool = w.agents.filter((a) => a.role === 'consultant' && a.cityId === row.cityId && !ids.includes(a.belongerId));
      ids.push(pool[(i * 3) % pool.length].belongerId);
    }
  }
}

/**
 * A project's consultant as its binding answers: the first reached on the hotline's extension, the
 * second on the sales office's phone only, the third neither.
 */
export function boundConsultant(project, agent, k) {
  const belonger = { belongerId: agent.belongerId, name: agent.name, portrait: agent.portrait, levelName: agent.level ?? '' };
  if (k === 0) belonger.newExtNum = agent.newExtNum;
  // the consultant's own phone, whichever project answers it
  if (k === 1) belonger.phone = `139000${agent.cityId ?? 0}${pad(Number(String(agent.belongerId).slice(-4)) || 0, 4)}`;
  // each consultant's own figures on the project; no sales before it sells
  // (each consultant in a band of his own, so that no two figures of a project follow one another)
  const h = fnv1a(`${project.id}:${agent.belongerId}`);
  const band = h % 2 ? 2 - k : k;
  const views = 8 + (h % 11) + band * 13;
  return { belonger, view_num: views, contract_total: project.saleStatus === '待售' ? 0 : ((h >>> 8) % 4) + band * 5 };
}

/** Viewings and subscriptions of each project, consultants' evaluations, the new-build banner slot. */
export function partProjectRecords(w) {
  const agentsByCity = new Map();
  for (const row of w.listings) {
    if (row.kind !== '13') continue;
    const p = row.record;
    const agents = agentsByCity.get(row.cityId) ?? w.agents.filter((a) => a.role === 'listing' && a.cityId === row.cityId);
    agentsByCity.set(row.cityId, agents);
    const seed = Number(p.id.slice(-4));
    // each project its own figures: 11 to 20 viewings, some of which ended in a subscription
    const viewings = 11 + ((seed * 7) % 10);
    const subscriptions = 3 + (seed % 6);
    for (let k = 0; k < viewings; k++) {
      // from yesterday back, at their hours of China's day
      const crtime = w.today - (1 + k * 2) * DAY + (10 + (k % 8)) * HOUR + 5 * k * MINUTE;
      const a = agents[(seed + k) % agents.length];
      w.projectRecords.push({ id: `${p.id}-3-${k}`, projectId: p.id, op_type: 3, crtime, fullname: a.name, userid: a.belongerId });
    }
    // subscriptions only once the project sells: none before its opening
    const opens = new Date(`${p.kprq}T12:00:00+08:00`).getTime();
    for (let k = 0; k < subscriptions; k++) {
      const crtime = w.today - (1 + k * 3) * DAY + (14 + (k % 5)) * HOUR + 7 * k * MINUTE;
      if (p.saleStatus === '待售' || crtime < opens) break;
      // the buyer's name leaves the server masked; the oldest buyer gave none
      w.projectRecords.push({ id: `${p.id}-6-${k}`, projectId: p.id, op_type: 6, crtime, customername: k === subscriptions - 1 ? null : SURNAMES[(seed + k) % SURNAMES.length] + '**' });
    }
  }
  // news of each project: two project notes (bodies with markup) and a buying guide
  for (const row of w.listings) {
    if (row.kind !== '13') continue;
    const p = row.record;
    const n = Number(p.id.slice(-4));
    const at = (days) => w.today - days * DAY + 9 * 3600000;
    w.projectNews.push(
      { projectId: p.id, type: 'dongTai', obj: { id: `${p.id}-D1`, dTtitle: `${p.name}${1 + (n % 6)}栋封顶`, dTcontent: `<p>${p.name}<b>${1 + (n % 6)}栋</b>已顺利封顶，预计明年交付。</p>`, createDate: at(3) } },
      { projectId: p.id, type: 'dongTai', obj: { id: `${p.id}-D2`, dTtitle: `${p.name}样板间开放`, dTcontent: '<div>样板间<br/>每日 9:00-18:00 开放</div>', createDate: at(10) } },
      { projectId: p.id, type: 'news', obj: { id: `${p.id}-G1`, title: '首次置业如何选户型', content: '<p>先看<i>总价</i>，再看通勤与学区。</p>', publisheDate: at(20) } },
    );
  }
  // comments of one project in two (none on the others); the first of 长沙's first project is 91 characters long
  const long = '<p>' + '小区环境很好，物业服务也到位，周边配套齐全，交通方便，离地铁站步行十分钟，孩子上学也近，整体性价比很高，值得推荐给想在这边安家的朋友们。'.repeat(2).slice(0, 84) + '</p>';
  for (const row of w.listings) {
    if (row.kind !== '13' || row.sort % 2 === 1) continue;
    const p = row.record;
    const count = row.sort === 0 ? 3 : 1 + (row.sort % 3);
    for (let k = 0; k < count; k++) {
      const m = w.members[(row.sort + k) % w.members.length];
      // each on the project's own facts: its first unit type, its price, its station
      const unit = p.huxinglist[0];
      const said = [
        `<p>${unit ? `${unit.huxing}的户型方正，` : '户型方正，'}采光不错</p>`,
        p.avgPrice > 0 ? `均价${p.avgPrice}元/㎡，在${p.regionName}算实在` : '价格还没公布，先观望',
        `样板间装修很用心，${p.station ? `离${p.station}站不远` : '周边配套还在建'}`,
      ];
      const content = row.sort === 0 && k === 0 ? long : said[k % 3];
      w.projectComments.push({ id: `${p.id}-C${k + 1}`, projectId: p.id, memberId: m.memberId, uname: m.nickName, touxiang: m.thumb ?? null, content });
    }
  }
  w.agents
    .filter((a) => a.role === 'consultant')
    .forEach((a, n) => {
      for (let k = 0; k < 3; k++) w.evaluations.push({ belongerId: a.belongerId, memberId: w.members[(n + k) % w.members.length].memberId, content: REMARKS[(n + k) % REMARKS.length] });
    });
  const pic = (cityId, n, link) => ({ img: `/img/ad/xf/${cityId}-${n}.png`, link, title: `新房推荐${n}`, description: '' });
  const slot = (cityId, pics) => w.adverts.push({ _id: `xf-banner-${cityId}`, cityId, position: '新房', name: '新房首页轮播图', showNum: pics.length, pics });
  // three pictures in 长沙, one in 武汉, none in 株洲
  slot('1', [pic('1', 1, '/web/topic/cs-xinfang'), pic('1', 2, ''), pic('1', 3, '新房')]);
  slot('2', [pic('2', 1, '')]);
}
