/**
 * Sample data of the listing detail sections, derived without randomness from the listings of
 * listings.mjs and esf.mjs: the keys a detail record has beyond a list record (listing date,
 * property-right years, verification code, villa areas, position), the agents' viewings of each listing, its timeline, its agents' reviews and
 * introductions, its followers, and the new-build region of each second-hand district.
 *
 * Dates count back from the day they are asked for, so "the last seven days" always holds some.
 * A few fixed listings cover the edges: no viewings, an empty timeline, no reviewing agent, an
 * introduction with only the tax text, a villa with areas of 0.
 */
import { fnv1a } from '../util.mjs';
import { bathsFor, listingDate } from './worldBase.mjs';

const DAY = 86400000;
const HOUR = 3600000;
const pad = (n, w) => String(n).padStart(w, '0');

/** Listings with fixed edges (by `houseNumber`). */
export const EDGES = {
  noViewings: 'ES1001003',
  emptyTimeline: 'ES1001003',
  noReviewer: 'ES1001004',
  onlyTax: 'ES1001005',
  noIntro: 'ES1001006',
};

const h = (text) => fnv1a(String(text));

/** The second-hand districts' new-build regions, by district position (-1: none). */
const NEW_REGION_OF = {
  1: [0, 2, 1, 0, 2, 3, 1, -1],
  2: [2, 1, 1, 0, 0, 1, -1],
};

/** The new-build region index of a second-hand district (its position among the city's districts), or -1. */
export function newRegionIndex(cityId, districtIndex) {
  const table = NEW_REGION_OF[cityId];
  if (!table || districtIndex < 0 || districtIndex >= table.length) return -1;
  return table[districtIndex];
}

/** The address of a house code's verification page on the platform's web site. */
export const houseCodePage = (code) => `/web/housecode/${encodeURIComponent(code)}`;

/**
 * Keys a detail record carries beyond the list record; only those the record lacks are added.
 * `second`: whether the home is the second for sale of its estate. A house code comes with its
 * verification page or without one, never the page alone, so a record with a code gets no page.
 */
export function detailExtras(rec, { today, address, location, second = false }) {
  const k = h(rec.houseNumber ?? rec.hsmid);
  const out = {};
  const add = (key, value) => {
    if (rec[key] === undefined && value !== undefined) out[key] = value;
  };
  const kind = Number(rec.houseType);
  const commercial = kind >= 21;
  add('bmsCreateTime', listingDate(rec, today));
  if (kind === 11 || kind === 21 || kind === 31) add('newHouseYear', commercial ? '40年' : rec.useage === '公寓' ? '50年' : '70年');
  // the second home for sale of every estate has a house code without its verification page, so the
  // homes around any place include one
  second = second && kind === 11 && rec.stressId != null;
  // a code is an agency's filing: a home without its agent has none
  if (rec.houseCode === undefined && rec.belongerId && (k % 4 !== 0 || second)) {
    const code = `${commercial ? 'SY' : 'FG'}${pad(k % 100000000, 8)}`;
    add('houseCode', code);
    // the verification page of the platform's web site (served under /web/)
    if (k % 8 !== 1 && !second) add('houseCodeUrl', houseCodePage(code));
  }
  if (rec.useage === '别墅') {
    add('gardenArea', k % 5 === 0 ? 0 : 20 + (k % 180));
    add('basementArea', k % 3 === 0 ? 0 : 30 + (k % 90));
  }
  add('kitchenNumber', commercial ? undefined : 1);
  add('toiletNumber', commercial || rec.roomNumber == null ? undefined : bathsFor(rec.roomNumber, rec.area));
  // a building of seven floors or more has a lift
  const floors = Number(rec.totalFloor) || Number(/共(\d+)层/.exec(String(rec.floor ?? ''))?.[1]) || null;
  add('elevator', floors ? (floors >= 7 ? 1 : 0) : commercial ? 1 : k % 3 === 0 ? 0 : 1);
  add('address', address);
  add('location', location);
  return out;
}

/** The start of today in Beijing time (ms), the day the viewings count back from. */
export function beijingToday(now = Date.now()) {
  return now - ((now + 8 * HOUR) % DAY);
}

/** Agents' viewings of a listing, newest first (`obj.obj.list` of the records reply). */
export function viewings(houseNumber, agents, today) {
  if (houseNumber === EDGES.noViewings || agents.length === 0) return [];
  const k = h(houseNumber);
  const n = 2 + (k % 9);
  const list = [];
  for (let i = 0; i < n; i++) {
    const a = agents[(k + i * 7) % agents.length];
    const back = 1 + i * 3 + (i === 0 ? k % 3 : (k >> 3) % 3);
    list.push({
      id: `${houseNumber}-V${i + 1}`,
      createDate: today - back * DAY + (9 + ((k + i) % 9)) * HOUR,
      houseNumber,
      employee: { id: a.belongerId, fullname: a.name },
      score: 3 + ((k + i) % 3),
    });
  }
  return list;
}

/** The counts of the viewing summary: last seven days, in total, followers. */
export function viewingCounts(houseNumber, list, today) {
  const since = today - 6 * DAY;
  return {
    dkjl_total_of_week: list.filter((v) => v.createDate >= since).length,
    dkjl_total: list.length,
    obj: (h(houseNumber) >> 5) % 60,
  };
}

/** The first view count of a listing before anyone opened it in this data. */
export function baseViewCount(houseId) {
  return 30 + (h(houseId) % 500);
}

/** The listing's timeline, oldest entry first. */
export function timeline(houseNumber, rec, today) {
  if (houseNumber === EDGES.emptyTimeline) return [];
  const k = h(houseNumber);
  const listed = typeof rec.createTime === 'number' ? rec.createTime : today - (20 + (k % 60)) * DAY;
  const entries = [{ remark: '房源上架', createTime: listed }];
  const more = k % 4;
  const total = Number(rec.totalPrice);
  for (let i = 1; i <= more; i++) {
    // the newest at ten yesterday morning: nothing of a day that has not yet come
    const at = Math.min(today - (more - i) * 2 * DAY - 14 * HOUR, listed + i * 5 * DAY);
    if (i === 1 && Number.isFinite(total) && total > 0) entries.push({ remark: `价格调整为${Math.round(total * 1.03)}万`, createTime: at });
    else entries.push({ remark: ['新增实勘图片', '新增带看记录', '房源信息更新'][i % 3], createTime: at });
  }
  return entries.sort((a, b) => a.createTime - b.createTime);
}

const COMMENTS = ['房子采光很好，业主诚心出售，价格有小幅议价空间。', '小区环境安静，物业管理到位，适合自住。', '户型方正，南北通透，周边配套齐全。', '近地铁，出行方便，学区资源不错。'];

/** The agents' reviews of a listing (the first agent's texts are the introduction). */
export function reviews(houseNumber, rec, agents, today) {
  if (houseNumber === EDGES.noReviewer || agents.length === 0) return [];
  const k = h(houseNumber);
  const n = 1 + (k % 3);
  const first = agents.find((a) => a.belongerId === rec.belongerId) ?? agents[k % agents.length];
  const out = [];
  for (let i = 0; i < n; i++) {
    const a = i === 0 ? first : agents[(k + i * 11) % agents.length];
    out.push({
      id: `${houseNumber}-C${i + 1}`,
      belongerId: a.belongerId,
      name: a.name,
      portrait: a.portrait,
      houseNumber,
      comment: COMMENTS[(k + i) % COMMENTS.length],
      createTime: today - (i + 1) * 2 * DAY,
    });
  }
  return out;
}

/** An agent's introduction of a listing: the four texts, only the tax text, or none (null). */
export function introTexts(houseNumber, rec) {
  if (houseNumber === EDGES.noIntro) return null;
  const name = rec.stressName ?? '本小区';
  const rooms = rec.roomNumber != null ? `${rec.roomNumber}室${rec.hallNumber ?? 0}厅` : '';
  const tax = `本房满五唯一，契税按${Number(rec.area) > 90 ? '1.5%' : '1%'}计算，无需缴纳增值税和个人所得税，交易费用清晰透明，具体以税务部门核定为准。`;
  if (houseNumber === EDGES.onlyTax) return { tax };
  const lines = [
    `${name}${rooms}，${rec.orientation ?? '南北'}朝向，采光通风俱佳。`,
    // the fitting-out as the home has it: only a finished home is moved into as it stands
    { 毛坯: '毛坯交付，可按自己的喜好装修。', 普通装修: '普通装修，保养良好，简单收拾即可入住。' }[rec.decoration] ?? `${rec.decoration ?? '精装修'}，拎包即可入住，家具家电可协商赠送。`,
    '户型方正，动静分区，客厅带大阳台，视野开阔无遮挡。',
    '小区人车分流，绿化率高，物业服务到位，安全有保障。',
    '楼下即是商业街，生活配套齐全，买菜购物十分方便。',
    '周边学校、医院、公园一应俱全，适合家庭自住。',
    '业主诚心出售，价格仍有小幅议价空间，欢迎随时预约看房。',
    '房本满五年，产权清晰无抵押，交易流程简单快捷。',
    '看房请提前预约，经纪人全程陪同讲解。',
    '如需了解更多信息，欢迎联系经纪人咨询。',
  ];
  return {
    content: lines.join('\n'),
    owner: '业主因换房急售，诚心出售，看房方便，价格可适当协商。',
    trans: `${name}周边有多条公交线路，步行约10分钟可达地铁站，驾车可快速进入城市主干道。`,
    tax,
  };
}

/** A stable order of a list for a day: sorted by a hash of each item's id and the day. */
export function dayShuffle(items, idOf, today) {
  const day = Math.floor(today / DAY);
  return [...items].sort((a, b) => fnv1a(`${idOf(a)}#${day}`) - fnv1a(`${idOf(b)}#${day}`) || String(idOf(a)).localeCompare(String(idOf(b))));
}
