/**
 * The estate detail record: the estate's facts, evaluation and advisers, made from the world's estate
 * and its listings without randomness. The edges of the estate page sit on fixed estates of 长沙:
 *
 * | Estate | Edge |
 * |---|---|
 * | P1001 | everything; five advisers (the fourth without a viewing count); a long evaluation with markup |
 * | P1002 | no advisers, so no expert (`zhuanjia`) either; `buildYear` -1 |
 * | P1003 | no `location` (ratio -2.5) |
 * | P1004 | an evaluation with `informationUrl` only |
 * | P1005 | an evaluation with `informationId` only; neither `avgprice` nor `ershouAvgPrice` |
 * | P1006 | sub-scores 10.5 and "9" |
 * | P1007 | `lvHua` 0 |
 * | P1010, P1020, … | no `avgprice` (the page falls back to `ershouAvgPrice`) |
 * | P1049 | homes to let only |
 * | P1050 | no listings |
 */
import { fnv1a } from '../util.mjs';
import { AREA_CODES, RING_ROADS, heatingOf } from './worldBase.mjs';
import { km } from './geo.mjs';

const h = (text) => fnv1a(String(text));
const round = (v, d = 1) => Math.round(v * 10 ** d) / 10 ** d;

/** The property type an estate's page names for the kind of home (`useage`) its homes are. */
const TYPE_OF_USE = { 住宅: '普通住宅', 公寓: '公寓', 别墅: '别墅' };
const BUILD_TYPES = ['板楼', '塔楼', '板塔结合'];
const DEVELOPERS = ['湘江置业有限公司', '中建地产', '保利发展', '万科企业'];
const PROPERTY = ['长城物业', '万科物业', '碧桂园服务', '绿城服务'];
const LOOPS = ['一环内', '一至二环', '二至三环', '三环外'];

/** Which of its city's rings a place lies within, by its distance from the point they ring; none in a city without rings or for a place without a position. */
function loopOf(cityId, location) {
  const rings = RING_ROADS[cityId];
  if (!rings || !Array.isArray(location)) return undefined;
  const d = km(rings.centre, location);
  const k = rings.km.findIndex((r) => d <= r);
  return LOOPS[k < 0 ? LOOPS.length - 1 : k];
}

const LONG_EVALUATION =
  '<p><b>小区概况</b>：小区位于商圈核心，周边配套成熟，步行可达地铁站与大型商超。</p>' +
  '<p>楼栋间距宽，采光充足；中心花园与儿童乐园分区明确，适合家庭居住。物业服务响应及时，门禁与监控覆盖全面。</p>' +
  '<p>不足：早晚高峰小区出入口车流较多，部分低楼层临街有噪音。</p>';

/** The index of an estate within its city (P1001 → 0) and its city. */
function indexOf(stressId) {
  return { cityId: String(stressId).charAt(1), i: (Number.parseInt(String(stressId).slice(2), 10) || 1) - 1 };
}

function scores(k, i, cityId) {
  const s = (n) => round(6 + ((k >>> n) % 40) / 10);
  const d = { shi_scores: s(1), lhl_scores: String(s(3)), xl_scores: s(5), school_scores: s(7), unit_scores: s(9) };
  if (cityId === '1' && i === 5) Object.assign(d, { shi_scores: 10.5, lhl_scores: '9' });
  return d;
}

/**
 * An estate's property types as its homes for sale and to let tell them: the kind most of them are
 * first, then the others; an estate without homes is one of ordinary homes.
 */
export function estateTypes(homes) {
  const count = new Map();
  for (const h of homes) {
    const type = TYPE_OF_USE[h.useage ?? '住宅'];
    if (type) count.set(type, (count.get(type) ?? 0) + 1);
  }
  const types = [...count].sort((a, b) => b[1] - a[1]).map(([t]) => t);
  return types.length ? types : ['普通住宅'];
}

/** The pictures of an estate's album: its picture and a second view of it. */
export function albumOf(rec) {
  return [
    { imgPath: rec.thumb, status: 1, imgType: 0 },
    { imgPath: rec.thumb.replace(/\.jpg$/, '-2.jpg'), status: 1, imgType: 0 },
  ];
}

/**
 * The keys the detail's `stress` carries beyond the list record. `places` gives the estate's line and
 * station names, `homes` the records of its homes for sale and to let.
 */
export function estateFacts(rec, row, places, homes = []) {
  const { cityId, i } = indexOf(rec.stressId);
  const k = h(rec.stressId);
  const line = places.lines.find((l) => l.xianid === row.xianid);
  const station = places.stations.find((s) => s.zhanid === row.zhanid);
  const out = {
    description: `${rec.regionName}${rec.shopMapName ? '·' + rec.shopMapName : ''}品质社区`,
    stressType: estateTypes(homes),
    volumeRate: round(1.5 + (k % 30) / 10),
    parking: 200 + (k % 1500),
    powerDesc: k % 5 === 0 ? '50年' : '70年',
    buildType: BUILD_TYPES[k % 3],
    kaiFaShang: DEVELOPERS[k % 4],
    heating: heatingOf(rec.stressId, cityId),
    waterSupply: '民水',
    electricSupply: '民电',
    wuYe: PROPERTY[k % 4],
    imgs: albumOf(rec),
  };
  const loop = loopOf(cityId, rec.location);
  if (loop) out.loopPosition = loop;
  if (k % 3 !== 1) out.wuyeTel = `${AREA_CODES[cityId] ?? AREA_CODES[1]}-8${String(k % 10000000).padStart(7, '0')}`;
  if (line) out.xianLuName = line.xianlu_name;
  if (station) out.zdName = station.zdname;
  // one estate in seven has no evaluation at all
  if (i % 7 !== 3 || i < 7) {
    out.zonghepingfeng = round(6.5 + (k % 35) / 10);
    out.xijiepingfeng2 = scores(k, i, cityId);
    out.zonghepingfengpaiming = 1 + (k % 9);
    out.zonghepingfengpaimingxingzhengqu = 1 + (k % 30);
    out.informationContent = `${rec.name}交通便利，配套成熟。`;
    out.informationId = `A${rec.stressId}`;
  }
  if (cityId === '1') {
    if (i === 0) out.informationContent = LONG_EVALUATION;
    if (i === 3) {
      delete out.informationId;
      out.informationUrl = `/web/xiaoqu/${encodeURIComponent(rec.stressId)}`;
    }
  }
  return out;
}

/** Whether the detail of an estate drops its position. */
export function withoutLocation(stressId) {
  return stressId === 'P1003';
}

/** The reference price of an estate: its average price of the list, or undefined when it reports none. */
export function referencePrice(rec) {
  const { i } = indexOf(rec.stressId);
  if (i % 10 === 9 || rec.ershouAvgPrice == null) return undefined;
  return rec.ershouAvgPrice;
}

/** The estates whose pages name no adviser: they have no expert either. */
export const WITHOUT_ADVISERS = ['P1002'];

/** The advisers of an estate from the agents of its listings: none for P1002, five for P1001, else up to three. */
export function advisersOf(stressId, agents, cityAgents) {
  if (WITHOUT_ADVISERS.includes(stressId)) return [];
  const want = stressId === 'P1001' ? 5 : 3;
  const list = [...new Map(agents.filter(Boolean).map((a) => [a.belongerId, a])).values()];
  for (const a of cityAgents) if (list.length < want && !list.includes(a)) list.push(a);
  return list.slice(0, want).map((a, n) => {
    const r = { belongerId: a.belongerId, name: a.name, portrait: a.portrait, department: a.department, extNum: a.extNum, jobNum: a.jobNum };
    if (!(stressId === 'P1001' && n === 3)) r.belongerViewCount = (h(stressId + a.belongerId) % 40) + 1;
    return r;
  });
}

/** How many members followed an estate before the sandbox's own follows. */
export function baseFollowers(stressId) {
  return 3 + (h(stressId) % 60);
}
