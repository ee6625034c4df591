/**
 * Listing records of every kind, generated without randomness from the places of regions.mjs.
 * Each main city (长沙 "1", 武汉 "2") gets 48 records of each house kind (11 second-hand, 12 rental,
 * 13 new-build, "21"/"22" shops for sale/rent, "31"/"32" offices for sale/rent) plus 48 estates
 * ("plot") and 48 agents ("agent"); the overseas projects ("overseas") belong to no city ("0").
 *
 * The records carry the keys the list cells read and cover their badges and edges: pinned rows,
 * VR and video marks (both at once too), prices of 0 and absent prices, whole and fractional
 * totals, no tags / 2 tags / many tags, every sale status, `buildYear` -1 and absent, positive,
 * zero, negative and absent ratios, an office to rent with area 0 and one without an area, agents
 * without a level.
 */
import { countries, regionRows } from './regions.mjs';

export const PER_KIND = 48;
export const MAIN_CITIES = ['1', '2'];

const pad = (n, w) => String(n).padStart(w, '0');
const round = (x, d) => Math.round(x * 10 ** d) / 10 ** d;

const ESTATE_WORDS = {
  1: {
    pre: ['梅溪', '麓谷', '湘江', '洋湖', '星沙', '北辰', '东塘', '金茂', '保利', '中海', '万科', '碧桂园', '绿地', '华润', '融创', '龙湖'],
    suf: ['壹号', '花园', '国际', '名苑', '天悦', '府', '公馆', '雅苑'],
  },
  2: {
    pre: ['江城', '汉口', '光谷', '东湖', '南湖', '后湖', '沙湖', '汉阳', '武昌', '中建', '金地', '复地', '新世界', '招商', '越秀', '华侨城'],
    suf: ['壹号院', '花园', '国际', '名邸', '天地', '府', '公馆', '雅居'],
  },
};
const SURNAMES = ['张', '王', '李', '刘', '陈', '杨', '黄', '赵', '周', '吴', '徐', '孙'];
const GIVEN = ['伟', '芳', '娜', '敏', '静', '磊', '强', '洋', '艳', '杰', '婷', '军', '勇', '霞', '涛', '明'];
const DECORATION = ['精装', '简装', '毛坯', '豪装'];
const ORIENTATION = ['南北', '南', '东南', '东', '西南'];
const SALE_FEATURES = ['满五唯一', '近地铁', '随时看房', '全景看房', '视频看房', '学区房', '满二', '7日上新', '电梯房'];
const RENT_FEATURES = ['拎包入住', '近地铁', '随时看房', '押一付一', '精装修', '独立卫生间', '全景看房', '有阳台'];
const TITLE_WORDS = ['业主急售', '南北通透', '拎包入住', '采光好', '高楼层视野开阔', '小区中间位置', '满五唯一', '诚心出售'];
const SALE_STATUS = ['在售', '期房', '尾房', '现房', '待售', '代理', '售尽', '售完', '-', '即将开盘'];
const LAYOUTS = [
  ['一室一厅一卫', 1],
  ['两室两厅一卫', 2],
  ['三室两厅两卫', 3],
  ['四室两厅两卫', 4],
  ['五室三厅三卫', 5],
];
const PROJECT_TAGS = ['品牌地产', '低总价', '精装交付', '地铁沿线', '公园地产', '大型社区', '现房', '小户型'];
const WYLB = ['住宅', '住宅,商铺', '住宅,公寓,别墅', '公寓', '住宅,写字楼'];
const USEAGE = ['商铺', '写字楼', '商住', '临街商铺', '综合体'];
const SHOP_FEATURES = ['临街', '人流量大', '可餐饮', '独立产权', '带租约', '地铁口', '层高6米'];
const OFFICE_FEATURES = ['5A写字楼', '精装修', '近地铁', '可注册', '拎包办公', '甲级', '双面采光'];
const LEVELS = ['金牌经纪人', '资深经纪人', '', '明星经纪人', null];
const OVERSEAS_WORDS = ['海景公寓', '市中心精装公寓', '湖畔别墅', '学区联排', '度假酒店式公寓', '地铁上盖公寓'];

/** Estates of a city: name, district, circle, nearest station and school district. */
function estatesOf(cityId, places) {
  const words = ESTATE_WORDS[cityId];
  const districts = places.districts.filter((d) => d.cityId === cityId);
  const withCircles = districts.filter((d) => places.circles.some((s) => s.regionId === d.regionId));
  const lines = places.lines.filter((l) => l.cityId === cityId && places.stations.some((s) => s.xianid === l.xianid));
  const schoolRegions = places.schoolRegions.filter((r) => r.cityId === cityId && places.schools.some((s) => s.regionId === r.regionId));
  const out = [];
  for (let k = 0; k < PER_KIND; k++) {
    const name = words.pre[k % 16] + words.suf[(k * 3 + Math.floor(k / 16)) % 8];
    // one estate in eight stands in the district that has no business circle
    const noCircle = k % 8 === 7 ? districts.find((d) => !withCircles.includes(d)) : null;
    const d = noCircle ?? withCircles[k % withCircles.length];
    const circles = places.circles.filter((s) => s.regionId === d.regionId);
    const circle = circles.length ? circles[k % circles.length] : null;
    const line = lines[k % lines.length];
    const stops = places.stations.filter((s) => s.xianid === line.xianid);
    const station = stops[(k * 5) % stops.length];
    const sr = schoolRegions[k % schoolRegions.length];
    const schools = places.schools.filter((s) => s.regionId === sr.regionId);
    const school = schools[k % schools.length];
    out.push({
      stressId: `P${cityId}${pad(k + 1, 3)}`,
      stressName: name,
      regionId: d.regionId,
      regionName: d.name,
      shopMapId: circle?.shopMapId ?? null,
      shopMapName: circle?.name ?? null,
      xianid: line.xianid,
      zhanid: station.zhanid,
      schoolRegionId: sr.regionId,
      schoolId: school.schoolId,
    });
  }
  return out;
}

function features(list, i, n = i % 5) {
  const out = [];
  for (let j = 0; j < n; j++) out.push(list[(i + j * 2) % list.length]);
  return [...new Set(out)];
}

function row(kind, cityId, i, e, record) {
  return {
    id: record.hsmid ?? record.stressId ?? record.belongerId ?? record.id,
    kind: String(kind),
    cityId,
    regionId: e?.regionId ?? null,
    shopMapId: e?.shopMapId ?? null,
    stressId: e?.stressId ?? null,
    xianid: e?.xianid ?? null,
    zhanid: e?.zhanid ?? null,
    schoolRegionId: e?.schoolRegionId ?? null,
    schoolId: e?.schoolId ?? null,
    sort: i,
    record,
  };
}

function place(e) {
  const p = { stressId: e.stressId, stressName: e.stressName, regionId: e.regionId, regionName: e.regionName };
  if (e.shopMapId) Object.assign(p, { shopMapId: e.shopMapId, shopMapName: e.shopMapName });
  return p;
}

function buildYear(i) {
  if (i % 11 === 1) return { buildYear: -1 };
  if (i % 13 === 2) return {};
  return { buildYear: 1996 + ((i * 7) % 28) };
}

function saleHome(cityId, i, e) {
  const area = 45 + ((i * 37) % 160) + (i % 4 === 1 ? 0.5 : 0);
  const unit = 7000 + ((i * 913) % 18000);
  const room = 1 + (i % 5);
  const hall = i % 6 === 5 ? 0 : 1 + (i % 2);
  const hsmid = `E${cityId}${pad(i + 1, 4)}`;
  const thumb = `/img/house/esf/${cityId}/${pad(i + 1, 3)}.jpg`;
  const r = {
    hsmid,
    houseNumber: `ES${cityId}${pad(i + 1, 6)}`,
    houseType: 11,
    title: `${e.stressName} ${room}室${hall}厅 ${TITLE_WORDS[i % TITLE_WORDS.length]}`,
    thumb,
    imgs: [thumb, `/img/house/esf/${cityId}/${pad(i + 1, 3)}-2.jpg`, `/img/plan/esf/${cityId}/${pad(i + 1, 3)}.jpg`],
    ...place(e),
    area,
    roomNumber: room,
    hallNumber: hall,
    decoration: DECORATION[i % 4],
    orientation: ORIENTATION[i % 5],
    floor: ['低楼层', '中楼层', '高楼层'][i % 3] + `/共${18 + (i % 16)}层`,
    totalPrice: round((area * unit) / 10000, i % 3 === 0 ? 0 : 1),
    price: unit,
    features: features(SALE_FEATURES, i),
    ...buildYear(i),
  };
  if (i % 9 === 0) r.isTop = true;
  if (i % 4 === 0) r.vtourUrl = `/campaign/vr/tour/${hsmid}`;
  if (i % 3 === 0) r.hasVideo = 1;
  else r.hasVideo = 0;
  if (i === 5) Object.assign(r, { totalPrice: 0, price: 0 });
  if (i === 7) Object.assign(r, { totalPrice: 120, price: 15000 });
  if (i === 8) Object.assign(r, { totalPrice: 85.5 });
  return r;
}

function rentHome(cityId, i, e) {
  const area = 28 + ((i * 23) % 120);
  const room = 1 + (i % 4);
  const hall = i % 5 === 4 ? 0 : 1;
  const hsmid = `R${cityId}${pad(i + 1, 4)}`;
  const thumb = `/img/house/zf/${cityId}/${pad(i + 1, 3)}.jpg`;
  const r = {
    hsmid,
    houseNumber: `ZF${cityId}${pad(i + 1, 6)}`,
    houseType: 12,
    title: `${e.stressName} ${['整租', '合租'][i % 2]} ${room}室${hall}厅 ${['拎包入住', '近地铁', '家电齐全', '随时看房'][i % 4]}`,
    thumb,
    imgs: [thumb, `/img/house/zf/${cityId}/${pad(i + 1, 3)}-2.jpg`],
    ...place(e),
    area,
    roomNumber: room,
    hallNumber: hall,
    decoration: DECORATION[(i + 1) % 4],
    rentType: ['整租', '合租'][i % 2],
    orientation: ORIENTATION[(i + 2) % 5],
    price: 800 + ((i * 317) % 7200) + (i % 7 === 3 ? 0.5 : 0),
    features: features(RENT_FEATURES, i),
    ...buildYear(i + 3),
  };
  if (i % 2 === 0) r.finalFeatures = features(RENT_FEATURES, i + 1, 1 + (i % 4));
  if (i % 10 === 0) r.isTop = true;
  if (i % 5 === 0) r.vtourUrl = `/campaign/vr/tour/${hsmid}`;
  r.hasVideo = i % 4 === 1 ? 1 : 0;
  if (i === 6) r.price = 0;
  if (i === 9) r.price = 120;
  return r;
}

function project(cityId, i, places) {
  const regions = places.newRegions.filter((r) => r.cityId === cityId);
  const region = regions[i % regions.length];
  const circles = places.newCircles.filter((s) => s.regionId === region.regionId);
  const circle = circles.length ? circles[i % circles.length] : null;
  const words = ESTATE_WORDS[cityId];
  const name = `${words.pre[(i * 5) % 16]}${['·云著', '·悦府', '·天境', '·御园', '·星城', '·公园里'][i % 6]}`;
  const id = `N${cityId}${pad(i + 1, 4)}`;
  const n = i % 8 === 0 ? 0 : 1 + (i % 4);
  const huxinglist = [];
  for (let j = 0; j < n; j++) {
    const [huxing, jushi] = LAYOUTS[(i + j) % LAYOUTS.length];
    const h = { huxing, jushi, area: 60 + jushi * 25 };
    if (i % 3 === 0 && j === 0) h.vrImg = `/img/plan/xf/${cityId}/${pad(i + 1, 3)}-vr.jpg`;
    huxinglist.push(h);
  }
  const schools = places.schools.filter((s) => s.regionId.startsWith(`S${cityId}`));
  const r = {
    id,
    houseId: id,
    hsmid: id,
    houseType: 13,
    name: `${name}${i >= 24 ? '二期' : ''}`,
    logo: `/img/house/xf/${cityId}/${pad(i + 1, 3)}.jpg`,
    saleStatus: SALE_STATUS[i % SALE_STATUS.length],
    kprq: `2025-${pad(1 + (i % 12), 2)}-${pad(1 + ((i * 7) % 28), 2)}`,
    regionId: region.regionId,
    regionName: region.name,
    huxinglist,
    ts: features(PROJECT_TAGS, i, 1 + (i % 4)),
    tags: features(PROJECT_TAGS, i + 3, i % 3),
    schoolList: i % 4 === 0 ? [{ schoolName: schools[i % schools.length].schoolName }] : [],
    yhhd: i % 3 === 1 ? `首付${10 + (i % 3) * 5}%起` : '',
    wylbName: WYLB[i % WYLB.length],
  };
  if (circle) Object.assign(r, { shopMapId: circle.shopMapId, shopMapName: circle.name });
  if (i % 10 === 3) r.avgPrice = 0;
  else if (i % 10 !== 7) r.avgPrice = i === 1 ? 23500 : 8000 + ((i * 577) % 20000) + (i % 6 === 2 ? 0.5 : 0);
  return r;
}

function commercial(kind, cityId, i, e) {
  const shop = kind === 21 || kind === 22;
  const rent = kind === 22 || kind === 32;
  const area = 40 + ((i * 53) % 460);
  const hsmid = `C${kind}${cityId}${pad(i + 1, 3)}`;
  const thumb = `/img/house/sy/${kind}/${cityId}/${pad(i + 1, 3)}.jpg`;
  const word = shop ? ['临街旺铺', '社区底商', '商场铺位', '地铁口商铺'][i % 4] : ['甲级写字楼', '精装写字楼', '共享办公', '整层办公'][i % 4];
  const r = {
    hsmid,
    houseNumber: `SY${kind}${cityId}${pad(i + 1, 4)}`,
    houseType: kind,
    title: `${e.shopMapName ?? e.regionName}${word} ${rent ? '出租' : '出售'} ${area}㎡`,
    thumb,
    imgs: [thumb],
    ...place(e),
    area,
    useage: USEAGE[(i + (shop ? 0 : 1)) % USEAGE.length],
    features: features(shop ? SHOP_FEATURES : OFFICE_FEATURES, i, i % 6),
    ...buildYear(i + 5),
  };
  if (rent) {
    r.price = 2000 + ((i * 733) % 30000);
    if (i === 0) Object.assign(r, { price: 9000, area: 100 });
  } else {
    r.totalPrice = round((area * (9000 + ((i * 411) % 20000))) / 10000, i % 2 ? 1 : 0);
    r.price = 9000 + ((i * 411) % 20000) + 0.456;
  }
  if (i === 3) r.price = 0;
  if (i === 4) r.area = 0;
  if (i === 6) delete r.area;
  if (i % 8 === 0) r.isTop = true;
  return r;
}

function estate(cityId, i, e) {
  const r = {
    stressId: e.stressId,
    name: e.stressName,
    thumb: `/img/house/plot/${cityId}/${pad(i + 1, 3)}.jpg`,
    address: `${e.regionName}${e.shopMapName ? '-' + e.shopMapName : ''} ${['麓山南路', '枫林三路', '潇湘中路', '人民路', '解放大道', '中山大道'][i % 6]}${1 + i * 3}号`,
    regionId: e.regionId,
    regionName: e.regionName,
    ershoucount: (i * 17) % 120,
    ...buildYear(i),
  };
  if (e.shopMapName) r.shopMapName = e.shopMapName;
  if (i % 9 !== 4) r.ershouAvgPrice = i === 0 ? 12345 : round(8000 + ((i * 719) % 18000) + (i % 3) * 0.25, 2);
  if (i % 9 === 8) r.ershouAvgPrice = 0;
  // month-on-month change: up, level, down (estate 3 exactly -2.5), or not recorded
  if (i % 4 === 0) r.ratio = round(0.3 + (i % 7) * 0.41, 2);
  else if (i % 4 === 1) r.ratio = 0;
  else if (i % 4 === 2) r.ratio = i === 2 ? -2.5 : -round(0.2 + (i % 5) * 0.63, 2);
  if (i % 6 !== 2) r.zufangcount = (i * 11) % 60;
  if (i === 0) r.buildYear = 2008;
  return r;
}

function agent(cityId, i, e) {
  const name = SURNAMES[(i * 5) % SURNAMES.length] + GIVEN[(i * 7) % GIVEN.length] + (i % 3 === 0 ? GIVEN[(i + 3) % GIVEN.length] : '');
  return {
    belongerId: `B${cityId}${pad(i + 1, 4)}`,
    name,
    portrait: `/img/avatar/agent/${cityId}/${pad(i + 1, 3)}.jpg`,
    level: LEVELS[i % LEVELS.length],
    job: LEVELS[i % LEVELS.length],
    department: `${e.shopMapName ?? e.regionName}${['一店', '二店', '旗舰店'][i % 3]}`,
    houseCount: [(i * 7) % 40, (i * 3) % 25],
    extNum: String(8001 + i),
    regionId: e.regionId,
  };
}

function overseas(i) {
  const country = countries.filter((c) => Array.isArray(c.city) && c.city.length)[i % 4];
  const city = country.city[i % country.city.length];
  const price = i % 5 === 0 ? 85 : round(60 + ((i * 37) % 400) + (i % 2) * 0.5, 1);
  return {
    shortNumber: 1001 + i,
    id: `O${pad(i + 1, 4)}`,
    title: `${country.name}${city.name}${OVERSEAS_WORDS[i % OVERSEAS_WORDS.length]}${i % 4 === 0 ? ' 永久产权 可贷款 精装交付 拎包入住' : ''}`,
    address: `${country.name} · ${city.name}`,
    countryId: country.countryid,
    countryName: country.name,
    cityId: city.id,
    cityName: city.name,
    imgs: i % 12 === 11 ? [] : [`/img/house/hw/${pad(i + 1, 3)}.jpg`, `/img/house/hw/${pad(i + 1, 3)}-2.jpg`],
    priceCNY: price,
    price,
    features: features(['永久产权', '精装交付', '高回报', '学区', '海景', '近地铁'], i, i % 5),
  };
}

let cached = null;

/** Every listing row: `{id, kind, cityId, regionId, shopMapId, stressId, xianid, zhanid, schoolRegionId, schoolId, sort, record}`. */
export function listingRows() {
  if (cached) return cached;
  const places = regionRows();
  const rows = [];
  for (const cityId of MAIN_CITIES) {
    const estates = estatesOf(cityId, places);
    for (let i = 0; i < PER_KIND; i++) {
      const e = estates[(i * 7) % estates.length];
      rows.push(row(11, cityId, i, e, saleHome(cityId, i, e)));
      rows.push(row(12, cityId, i, e, rentHome(cityId, i, estates[(i * 5 + 3) % estates.length])));
      rows.push(row(13, cityId, i, null, project(cityId, i, places)));
      for (const kind of [21, 22, 31, 32]) rows.push(row(kind, cityId, i, e, commercial(kind, cityId, i, e)));
      rows.push(row('plot', cityId, i, estates[i], estate(cityId, i, estates[i])));
      rows.push(row('agent', cityId, i, e, agent(cityId, i, e)));
    }
  }
  for (let i = 0; i < PER_KIND; i++) rows.push(row('overseas', '0', i, null, overseas(i)));
  // new-build rows are filtered by their new-build region
  for (const r of rows) if (r.kind === '13') Object.assign(r, { regionId: r.record.regionId, shopMapId: r.record.shopMapId ?? null });
  cached = rows;
  return rows;
}

/** Captions of the generated pictures: the estate or project name on each cover. */
export function listingImages() {
  const looks = {};
  for (const r of listingRows()) {
    const rec = r.record;
    const title = rec.stressName ?? rec.name ?? rec.countryName ?? '';
    const cover = rec.thumb ?? rec.logo ?? rec.imgs?.[0];
    if (cover && r.kind !== 'agent') looks[cover] = { title, subtitle: rec.roomNumber ? `${rec.roomNumber}室${rec.hallNumber}厅` : (rec.cityName ?? '') };
    if (r.kind === 'agent') looks[rec.portrait] = { title: rec.name.slice(0, 1), big: true };
  }
  return looks;
}
