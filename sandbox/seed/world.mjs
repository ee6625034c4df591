/**
 * The sandbox's one world of sample data. Every area reads its records from here: cities, places
 * (districts, business circles, metro lines and stations, school districts and schools, new-build
 * regions), estates with their positions and figures, listings of every kind tied to their estates
 * and agents, new-build projects with their consultants, overseas projects, agents (each with a chat
 * account) and members. Generated without randomness; listing dates count back from the day the
 * world is built.
 *
 * Ids (strings):
 *   district "101", circle "10101", new-build region "x101", line "L101", station "Z10101",
 *   school district "S101", school "S10101" (regions.mjs); city "1"; estate "P1001";
 *   second-hand "E10001" (and "E11001".."E11300"), rental "R10001", commercial "C211001" (kind, city,
 *   number), project "N10001", overseas "O0001"; listing agent "B10001", consultant "G10001",
 *   chat agents "2001001".."2001003" (长沙), "2002001", "2002002" (武汉), "2004001", "2004002" (深圳), customer service "1039053", "1052039"; member "100001".
 *
 * A new area adds its records to the world by adding a part to `PARTS` (a function that receives the
 * world built so far and pushes to its lists), never by keeping its own copy of listings or agents.
 * `world()` answers the built world; the helpers below look ids up in it.
 *
 * Beside it: `worldBase.mjs` (the counts, fixed spreads and the tag rule that the parts share),
 * `worldWords.mjs` (the words the records are made of, and the chat agents) and `worldPlaces.mjs`
 * (where places and estates stand). The record builders, the prices and the parts stay here.
 */
import { fnv1a } from '../util.mjs';
import { spell } from './pinyin.mjs';
import { cities as mainCities } from './cities.mjs';
import { pickerCities } from './home.mjs';
import { members } from './members.mjs';
import { countries, regionRows } from './regions.mjs';
import { hostOf, km, newCircleHost, projectPoint, stationPoints } from './geo.mjs';
import { adverts } from './adverts.mjs';
import { partCompare } from './compare.mjs';
import { partDeals } from './deals.mjs';
import { partAssess, partEstateFigures } from './assess.mjs';
import { partNews } from './news.mjs';
import { partInfo } from './info.mjs';
import { partQualification } from './qualification.mjs';
import { moreCountries, partOverseas } from './overseas.mjs';
import { partQuestions } from './questions.mjs';
import { partPact } from './pact.mjs';
import { partRentals } from './rentals.mjs';
import { partCommercial } from './commercial.mjs';
import { partHousePrices } from './housePrice.mjs';
import { partMemberHouses } from './ownerHouses.mjs';
import { partProjectKeys, partProjectRecords } from './xf.mjs';
import { partProjectFacts } from './xfCompare.mjs';
import { partMemberRecords } from './mine.mjs';
import { partMapFollows, partMapPlaces } from './mapHouse.mjs';
import { partCommunity } from './community.mjs';
import { partSchools } from './schools.mjs';
import { partTopics } from './topics.mjs';
import { partVip } from './vip.mjs';
import { partCampaign } from './campaign.mjs';
import { MAIN_CITIES, PER_KIND, EXTRA_SALES, RENTALS_PER_CITY, PROJECTS_PER_CITY, CLOSED_PROJECT, CONSULTANTS_PER_CITY, LISTING_KINDS, DAY, pad, round, mix, PAY_ONE_ONE, RENT_TERMS, tagFacts } from './worldBase.mjs';
import { pinnedReview, ESTATE_WORDS, SURNAMES, GIVEN, DECORATION, ORIENTATION, SALE_FEATURES, RENT_FEATURES, FACILITIES, TITLE_WORDS, SALE_STATUS, LAYOUTS, PROJECT_TAGS, WYLB, USEAGE, SHOP_FEATURES, OFFICE_FEATURES, X_DECORATION, X_ORIENTATION, BUILD_TYPE, VILLA, APARTMENT, X_TITLE_WORDS, CHAT_AGENTS } from './worldWords.mjs';
import { around, placeEstate } from './worldPlaces.mjs';

// what the world's readers take from here, as before
export { CONSULTANTS_PER_CITY, EXTRA_SALES, LISTING_KINDS, MAIN_CITIES, PER_KIND, PROJECTS_PER_CITY, RENTALS_PER_CITY, tagFacts } from './worldBase.mjs';
export { estateLocation } from './worldPlaces.mjs';

const LEVELS = ['金牌经纪人', '资深经纪人', '', '明星经纪人', null];
const OVERSEAS_WORDS = ['海景公寓', '市中心精装公寓', '湖畔别墅', '学区联排', '度假酒店式公寓', '地铁上盖公寓'];
const COMPANIES = { 1: ['湘江房产', '麓谷', '鹿巢地产长沙'], 2: ['江城房产', '光谷置业', '鹿巢地产武汉'], 4: ['鹏城房产', '南山置业', '鹿巢地产深圳'] };
/** Per main city: how its prices stand to those of 长沙 (sale prices, rents). */
const PRICE_LEVEL = { 1: { sale: 1, rent: 1 }, 2: { sale: 1.12, rent: 1.1 }, 4: { sale: 4, rent: 2.5 } };
/** Per main city: a shift of the spreads, so that no city's records repeat another's figures. */
const SPREAD_SHIFT = { 1: 0, 2: 7, 4: 5 };
/** A listing's unit price near its estate's average (within 12 %), else one of the city's band. */
function unitNear(cityId, e, i, salt) {
  const avg = Number(e.avg);
  const k = i + SPREAD_SHIFT[cityId];
  if (avg > 0) return Math.round(avg * (0.88 + mix(k, salt, 25) / 100));
  return salePrice(cityId, 8000 + mix(k, salt, 16000));
}
const salePrice = (cityId, v) => Math.round(v * (PRICE_LEVEL[cityId]?.sale ?? 1));
const rentPrice = (cityId, v) => Math.round(v * (PRICE_LEVEL[cityId]?.rent ?? 1));
/** Per main city: a shift of the agents' names and the first extension numbers of its agents and consultants. */
const CITY_SHIFT = { 1: { name: 0, ext: 8001, cExt: 7001, cNewExt: 6001 }, 2: { name: 5, ext: 8101, cExt: 7101, cNewExt: 6101 }, 4: { name: 9, ext: 8301, cExt: 7301, cNewExt: 6301 } };
const STREETS = ['麓山南路', '枫林三路', '潇湘中路', '人民路', '解放大道', '中山大道'];

function features(list, i, n = i % 5) {
  const out = [];
  for (let j = 0; j < n; j++) out.push(list[(i + j * 2) % list.length]);
  return [...new Set(out)];
}

function buildYear(i) {
  if (i % 11 === 1) return { buildYear: -1 };
  if (i % 13 === 2) return {};
  return { buildYear: 1996 + ((i * 7) % 28) };
}

/** The place keys a listing record carries from its estate. */
function place(e) {
  const p = { stressId: e.stressId, stressName: e.stressName, regionId: e.regionId, regionName: e.regionName };
  if (e.shopMapId) Object.assign(p, { shopMapId: e.shopMapId, shopMapName: e.shopMapName });
  return p;
}

/**
 * The districts (and circles) an estate named after a place stands in: "梅溪壹号" by 梅溪湖, "星沙府" in
 * 星沙. A word not listed (a developer's brand, the city's river) fits anywhere.
 */
const PLACE_WORDS = {
  1: { 梅溪: ['岳麓区', '梅溪湖'], 麓谷: ['岳麓区', '麓谷'], 洋湖: ['岳麓区', '洋湖'], 星沙: ['长沙县', '星沙'], 北辰: ['开福区', '北辰三角洲'], 东塘: ['雨花区', '东塘'] },
  2: { 汉口: ['江汉区'], 光谷: ['洪山区', '光谷'], 东湖: ['武昌区'], 南湖: ['洪山区', '南湖'], 后湖: ['江岸区', '后湖'], 沙湖: ['武昌区', '沙湖'], 汉阳: ['汉阳区'], 武昌: ['武昌区'] },
  4: { 香蜜: ['福田区', '香蜜湖'], 福田: ['福田区'], 南山: ['南山区'], 蛇口: ['南山区', '蛇口'], 前海: ['南山区'], 后海: ['南山区', '后海'], 科苑: ['南山区', '科技园'], 宝安: ['宝安区'], 西乡: ['宝安区', '西乡'], 龙岗: ['龙岗区'], 坂田: ['龙岗区', '坂田'], 龙华: ['龙华区'], 民治: ['龙华区', '民治'] },
};

/** Words of names that fit anywhere in their city (its river, its own nickname). */
const PLACE_WORDS_ANYWHERE = ['湘江', '江城'];

/** The place word a name begins with, and where it must stand ([district, circle?]), or null. */
export function placeOfName(cityId, name) {
  const words = PLACE_WORDS[cityId] ?? {};
  const w = Object.keys(words).find((k) => String(name).startsWith(k));
  return w ? words[w] : null;
}

/** The names of 长沙's two estates for the estate page's edges (see `partEstateEdges`). */
const EDGE_ESTATES = ['湘江雅苑', '麓谷静园'];

/** The nearest of `list` (each with a `location`) to a point, or null. */
const nearest = (list, at) => list.reduce((best, x) => (!best || km(x.location, at) < km(best.location, at) ? x : best), null);

/**
 * The estates of a city with the ids of their district, circle, line, station and school: an estate
 * named after a place stands there, the others by turns in the districts that have business circles;
 * its station is the one nearest to it when that is within a walk, its school one of its district's
 * school district (none when its district has no schools).
 */
function estatesOf(cityId, places) {
  const words = ESTATE_WORDS[cityId];
  const districts = places.districts.filter((d) => d.cityId === cityId);
  const withCircles = districts.filter((d) => places.circles.some((s) => s.regionId === d.regionId));
  const lines = places.lines.filter((l) => l.cityId === cityId);
  const at = stationPoints(cityId, lines, places.stations);
  const stations = places.stations.filter((s) => at.has(s.zhanid)).map((s) => ({ ...s, location: at.get(s.zhanid) }));
  const out = [];
  const taken = new Set(EDGE_ESTATES);
  for (let k = 0; k < PER_KIND; k++) {
    let name = words.pre[k % 16] + words.suf[(k * 3 + Math.floor(k / 16)) % 8];
    for (let j = 1; taken.has(name); j++) name = words.pre[k % 16] + words.suf[(k * 3 + Math.floor(k / 16) + j) % 8];
    taken.add(name);
    const fit = placeOfName(cityId, name);
    const d = fit ? districts.find((x) => x.name === fit[0]) : withCircles[k % withCircles.length];
    const circles = places.circles.filter((s) => s.regionId === d.regionId);
    const circle = fit?.[1] ? circles.find((s) => s.name === fit[1]) : circles[k % circles.length];
    const stressId = `P${cityId}${pad(k + 1, 3)}`;
    out.push(placed({ cityId, stressId, stressName: name, regionId: d.regionId, regionName: d.name, shopMapId: circle.shopMapId, shopMapName: circle.name }, places, stations));
  }
  return out;
}

/** How far a station may stand from an estate to be its station (and its homes "近地铁"). */
export const NEAR_STATION_KM = 1.5;

/** An estate with its position, and the station and the school near it. */
function placed(e, places, stations) {
  const location = placeEstate(e.cityId, e.stressId, e.regionName, e.shopMapName);
  // a station counts as the estate's when it is within a walk
  const near = nearest(stations, location);
  const station = near && km(near.location, location) <= NEAR_STATION_KM ? near : null;
  const sr = places.schoolRegions.find((r) => r.cityId === e.cityId && r.regionName === `${e.regionName}学区`);
  const schools = sr ? places.schools.filter((s) => s.regionId === sr.regionId) : [];
  const school = schools.length ? schools[(Number.parseInt(e.stressId.slice(-3), 10) - 1) % schools.length] : null;
  return { ...e, xianid: station?.xianid ?? null, zhanid: station?.zhanid ?? null, schoolRegionId: school ? sr.regionId : null, schoolId: school?.schoolId ?? null, location };
}

function estateRecord(i, e) {
  const r = {
    stressId: e.stressId,
    name: e.stressName,
    pinYin: spell(e.stressName),
    thumb: `/img/house/plot/${e.cityId}/${pad(i + 1, 3)}.jpg`,
    address: `${e.regionName}${e.shopMapName ? '-' + e.shopMapName : ''} ${STREETS[i % 6]}${1 + i * 3}号`,
    cityId: e.cityId,
    regionId: e.regionId,
    regionName: e.regionName,
    location: e.location,
    ershoucount: 0,
    // management fee, yuan per m² and month
    wuYePrice: round(1.2 + (fnv1a(e.stressId) % 28) / 10, 1),
    ...buildYear(i + SPREAD_SHIFT[e.cityId]),
  };
  if (e.shopMapId) Object.assign(r, { shopMapId: e.shopMapId, shopMapName: e.shopMapName });
  // whole yuan per m², the one figure every screen of the estate shows
  if (i % 9 !== 4) r.ershouAvgPrice = salePrice(e.cityId, 9000 + (((i + SPREAD_SHIFT[e.cityId]) * 719 + 383) % 16000));
  if (i % 9 === 8) r.ershouAvgPrice = 0;
  // 湘江公馆, the riverside estate whose 45 sales the deal pages page through, is among the dearest of 长沙
  if (i === 2 && e.cityId === '1') r.ershouAvgPrice = 19800;
  // month-on-month change: up, level, down (estate 3 exactly -2.5), or not recorded
  if (i % 4 === 0) r.ratio = round(0.3 + (i % 7) * 0.41, 2);
  else if (i % 4 === 1) r.ratio = 0;
  else if (i % 4 === 2) r.ratio = i === 2 ? -2.5 : -round(0.2 + (i % 5) * 0.63, 2);
  // one estate in six does not report its rentals
  if (i % 6 !== 2) r.zufangcount = 0;
  if (i === 0) r.buildYear = e.cityId === '1' ? 2008 : 2011;
  return r;
}

function listingAgent(cityId, i, e, jobNum) {
  // the agents of 武汉 are named apart from those of 长沙
  const shift = CITY_SHIFT[cityId];
  const k = i + shift.name;
  const name = SURNAMES[(k * 5) % SURNAMES.length] + GIVEN[(k * 7 + (cityId === '1' ? 0 : shift.name > 5 ? 2 : 1)) % GIVEN.length] + (i % 3 === 0 ? GIVEN[(k + 3) % GIVEN.length] : '');
  return {
    belongerId: `B${cityId}${pad(i + 1, 4)}`,
    name,
    portrait: `/img/avatar/agent/${cityId}/${pad(i + 1, 3)}.jpg`,
    level: LEVELS[i % LEVELS.length],
    job: LEVELS[i % LEVELS.length],
    department: `${e.shopMapName ?? e.regionName}${['一店', '二店', '旗舰店'][i % 3]}`,
    companyname: COMPANIES[cityId][i % 3],
    houseCount: [0, 0],
    extNum: String(shift.ext + i),
    newExtNum: String(jobNum - 40001 + 9200),
    jobNum: String(jobNum),
    chatId: jobNum,
    chatName: name,
    cityId,
    regionId: e.regionId,
    personalized: i % 4 === 0 ? `您好，我是${name}，专注${e.shopMapName ?? e.regionName}二手房。` : '',
    personalized_flag: i % 4 === 0 ? 1 : 0,
    score: [4.9, 4.6, 4.2, 0, 3.8][i % 5],
    role: 'listing',
  };
}

function consultant(cityId, i, region, jobNum) {
  // the consultants of 深圳 are named apart from the others
  const k = cityId === '4' ? i + CITY_SHIFT[cityId].name : i;
  const name = SURNAMES[(k * 7 + 3) % SURNAMES.length] + GIVEN[(k * 5 + 2) % GIVEN.length];
  return {
    belongerId: `G${cityId}${pad(i + 1, 4)}`,
    name,
    portrait: `/img/avatar/consultant/${cityId}/${pad(i + 1, 3)}.jpg`,
    level: '置业顾问',
    job: '置业顾问',
    department: `${region.name}案场`,
    companyname: COMPANIES[cityId][(i + 2) % 3],
    houseCount: [0, 0],
    extNum: String(CITY_SHIFT[cityId].cExt + i),
    newExtNum: String(CITY_SHIFT[cityId].cNewExt + i),
    jobNum: String(jobNum),
    chatId: jobNum,
    chatName: name,
    cityId,
    regionId: region.regionId,
    personalized: `您好，我是置业顾问${name}，欢迎咨询新房。`,
    personalized_flag: 1,
    score: [4.7, 4.4, 0][i % 3],
    role: 'consultant',
  };
}

function baseSale(cityId, i, e) {
  const k = i + SPREAD_SHIFT[cityId];
  const room = 1 + (i % 5);
  const hall = i % 6 === 5 ? 0 : 1 + (i % 2);
  // 20 to 40 m² a room and a little more for the living room: a home that can exist
  const area = room * 20 + 12 + ((k * 37) % (room * 20)) + (i % 4 === 1 ? 0.5 : 0);
  const unit = unitNear(cityId, e, i, 'sale');
  const totalFloor = i % 7 === 3 ? 6 : 18 + (k % 16);
  const hsmid = `E${cityId}${pad(i + 1, 4)}`;
  const thumb = `/img/house/esf/${cityId}/${pad(i + 1, 3)}.jpg`;
  const totalPrice = round((area * unit) / 10000, i % 3 === 0 ? 0 : 1);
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
    floor: ['低楼层', '中楼层', '高楼层'][i % 3] + `/共${totalFloor}层`,
    totalFloor,
    elevator: totalFloor >= 7 ? 1 : 0,
    totalPrice,
    // the unit price is the total over the area, to the yuan
    price: Math.round((totalPrice * 10000) / area),
    features: features(SALE_FEATURES, i).filter((f) => f !== '电梯房' || totalFloor >= 7),
    ...buildYear(i),
  };
  if (i % 9 === 0) r.isTop = true;
  if (i % 4 === 0) r.vtourUrl = `/campaign/vr/tour/${hsmid}`;
  r.hasVideo = i % 3 === 0 ? 1 : 0;
  // a home whose owner names no price yet
  if (i === 5) Object.assign(r, { totalPrice: 0, price: 0 });
  return r;
}

function extraSale(cityId, n, e, today) {
  const no = 1001 + n;
  const hsmid = `E${cityId}${pad(no, 4)}`;
  const thumb = `/img/house/esf/${cityId}/x${pad(n + 1, 3)}.jpg`;
  const villa = n % 10 === 3;
  const apartment = !villa && n % 7 === 4;
  const room = villa ? 4 + (n % 3) : apartment ? 1 : 1 + mix(n, 'room', 5);
  const hall = apartment ? 1 : 1 + mix(n, 'hall', 2);
  const k = n + SPREAD_SHIFT[cityId];
  // 18 to 45 m² a room (a villa's rooms are larger, an apartment is one room and a living room)
  const area = villa ? room * 40 + ((k * 29) % (room * 18)) : apartment ? 32 + ((k * 7) % 26) : room * 18 + 14 + mix(k, 'area', room * 24) + (n % 4 === 2 ? 0.5 : 0);
  const unit = unitNear(cityId, e, n, 'unit');
  const totalFloor = villa ? 3 : 5 + mix(n, 'floors', 29);
  const floor = villa ? 1 : 1 + mix(n, 'floor', totalFloor);
  const vr = mix(n, 'vr', 5) === 0;
  const video = mix(n, 'video', 6) === 0;
  const feats = [];
  if (mix(n, 'metro', 3) === 0) feats.push('近地铁');
  if (mix(n, 'visit', 4) === 0) feats.push('随时看房');
  if (vr) feats.push('全景看房');
  if (video) feats.push('视频看房');
  if (n % 8 === 5) feats.push('满五唯一');
  if (n % 9 === 2) feats.push('学区房');
  if (villa) feats.push(VILLA[n % VILLA.length]);
  if (apartment) feats.push(APARTMENT[n % APARTMENT.length]);
  const r = {
    hsmid,
    whsid: hsmid,
    houseNumber: `ES${cityId}${pad(no, 6)}`,
    houseType: 11,
    title: `${e.stressName} ${room}室${hall}厅 ${X_TITLE_WORDS[n % X_TITLE_WORDS.length]}`,
    thumb,
    imgs: [thumb, `/img/house/esf/${cityId}/x${pad(n + 1, 3)}-2.jpg`, `/img/plan/esf/${cityId}/x${pad(n + 1, 3)}.jpg`],
    ...place(e),
    area,
    roomNumber: room,
    hallNumber: hall,
    toiletNumber: Math.max(1, room - 1),
    kitchenNumber: 1,
    decoration: X_DECORATION[mix(n, 'decoration', 4)],
    orientation: X_ORIENTATION[mix(n, 'orientation', X_ORIENTATION.length)],
    floor,
    totalFloor,
    elevator: totalFloor >= 7 ? 1 : 0,
    buildYear: 1995 + mix(n, 'year', 29),
    buildType: BUILD_TYPE[n % 3],
    useage: villa ? '别墅' : apartment ? '公寓' : '住宅',
    totalPrice: round((area * unit) / 10000, n % 3 === 0 ? 0 : 1),
    features: feats,
    finalFeatures: feats.slice(0, 3),
    hasVideo: video ? 1 : 0,
    createTime: today - mix(n, 'listed', 40) * DAY - (n % 24) * 3600000,
    address: `${e.regionName}${e.shopMapName ? '-' + e.shopMapName : ''}`,
  };
  // the unit price is the total over the area, to the yuan
  r.price = Math.round((r.totalPrice * 10000) / area);
  if (vr) r.vtourUrl = `/campaign/vr/tour/${hsmid}`;
  if (video) r.video = `/img/video/esf/${cityId}/${pad(n + 1, 3)}.mp4`;
  if (n % 23 === 11) r.isTop = true;
  return r;
}

function rental(cityId, i, e, today) {
  const k = i + SPREAD_SHIFT[cityId];
  const room = 1 + (i % 4);
  const hall = i % 5 === 4 ? 0 : 1;
  // 18 to 40 m² a room and the living room
  const area = room * 18 + 10 + ((k * 23) % (room * 20));
  const totalFloor = i % 9 === 4 ? 6 : 7 + (k % 26);
  const hsmid = `R${cityId}${pad(i + 1, 4)}`;
  const thumb = `/img/house/zf/${cityId}/${pad(i + 1, 3)}.jpg`;
  const rentType = ['整租', '合租'][i % 2];
  const r = {
    hsmid,
    houseNumber: `ZF${cityId}${pad(i + 1, 6)}`,
    houseType: 12,
    status: 1,
    title: `${e.stressName} ${rentType} ${room}室${hall}厅 ${['拎包入住', '近地铁', '家电齐全', '随时看房'][i % 4]}`,
    thumb,
    imgs: [thumb, `/img/house/zf/${cityId}/${pad(i + 1, 3)}-2.jpg`],
    ...place(e),
    area,
    roomNumber: room,
    hallNumber: hall,
    toiletNumber: 1 + (room > 2 ? 1 : 0),
    decoration: DECORATION[(i + 1) % 4],
    rentType,
    orientation: ORIENTATION[(i + 2) % 5],
    floor: ['低楼层', '中楼层', '高楼层'][i % 3] + `/共${totalFloor}层`,
    totalFloor,
    elevator: totalFloor >= 7 ? 1 : 0,
    // the month's rent in tens of yuan: the whole home's, or a room's of a shared one
    price: monthRent(cityId, k, area, rentType === '合租' ? room : 1),
    features: features(RENT_FEATURES, i),
    // the facilities the home has, as one text; one home in nine has none
    facilities: i % 9 === 8 ? '' : FACILITIES.filter((_, j) => mix(i, `fac${j}`, 3) !== 0).join(','),
    createTime: today - mix(i, 'rent-listed', 60) * DAY - (i % 24) * 3600000,
    address: `${e.regionName}${e.shopMapName ? '-' + e.shopMapName : ''}`,
    ...buildYear(i + 3),
  };
  if (i % 2 === 0) r.finalFeatures = features(RENT_FEATURES, i + 1, 1 + (i % 4));
  // the payment term: deposit months and months paid at a time; a home tagged "押一付一" lets on
  // exactly those terms
  const tagged = r.features.includes(PAY_ONE_ONE) || (r.finalFeatures ?? []).includes(PAY_ONE_ONE);
  Object.assign(r, tagged ? { mortgageRate: 1, payRate: 1 } : RENT_TERMS[mix(i, 'terms', RENT_TERMS.length)]);
  tagFacts(r);
  if (i % 10 === 0) r.isTop = true;
  if (i % 5 === 0) r.vtourUrl = `/campaign/vr/tour/${hsmid}`;
  r.hasVideo = i % 4 === 1 ? 1 : 0;
  if (r.hasVideo) r.video = `/img/video/zf/${cityId}/${pad(i + 1, 3)}.mp4`;
  // a home whose rent is asked on the telephone
  if (i === 6) r.price = 0;
  return r;
}

/** A month's rent of `area` m² (shared by `share` tenants), 22 to 52 yuan a m² in 长沙, in tens of yuan. */
function monthRent(cityId, k, area, share) {
  const perM2 = rentPrice(cityId, 22 + mix(k, 'rent', 31));
  return Math.round((area * perM2) / share / 10) * 10;
}

function commercial(kind, cityId, i, e) {
  const shop = kind === 21 || kind === 22;
  const rent = kind === 22 || kind === 32;
  // the first premises to let is of 100 ㎡ (at 9000 a month in 长沙)
  const area = rent && i === 0 ? 100 : 40 + (((i + SPREAD_SHIFT[cityId]) * 53) % 460);
  const hsmid = `C${kind}${cityId}${pad(i + 1, 3)}`;
  const thumb = `/img/house/sy/${kind}/${cityId}/${pad(i + 1, 3)}.jpg`;
  const word = shop ? ['临街旺铺', '社区底商', '商场铺位', '地铁口商铺'][i % 4] : ['甲级写字楼', '精装写字楼', '共享办公', '整层办公'][i % 4];
  const r = {
    hsmid,
    houseNumber: `SY${kind}${cityId}${pad(i + 1, 4)}`,
    houseType: kind,
    // the title names the area the record carries (none for the premises without one, see below)
    title: `${e.shopMapName ?? e.regionName}${word} ${rent ? '出租' : '出售'}${i === 4 || i === 6 ? '' : ` ${area}㎡`}`,
    thumb,
    imgs: [thumb],
    ...place(e),
    area,
    useage: USEAGE[(i + (shop ? 0 : 1)) % USEAGE.length],
    features: features(shop ? SHOP_FEATURES : OFFICE_FEATURES, i, i % 6),
    ...buildYear(i + 5),
  };
  const k = i + SPREAD_SHIFT[cityId];
  if (rent) {
    // a month's rent: shops 60 to 160 yuan a m² in 长沙, offices 40 to 90
    r.price = i === 0 ? rentPrice(cityId, 9000) : Math.round((area * rentPrice(cityId, shop ? 60 + mix(k, `crent${kind}`, 101) : 40 + mix(k, `crent${kind}`, 51))) / 100) * 100;
    r.facilities = FACILITIES.filter((_, j) => j < 5 && mix(i, `cfac${kind}${j}`, 2) === 0).join(',');
  } else {
    r.totalPrice = round((area * salePrice(cityId, 9000 + ((k * 411) % 20000))) / 10000, i % 2 ? 1 : 0);
    // the unit price is the one the total and the area give, to the yuan
    r.price = Math.round((r.totalPrice * 10000) / area);
  }
  // premises that name no price, and two that name no area (nor so a unit price)
  if (i === 3) delete r.price;
  if (i === 4 || i === 6) {
    delete r.area;
    if (!rent) delete r.price;
  }
  if (i % 8 === 0) r.isTop = true;
  return r;
}

const PROJECT_SUFFIXES = ['·云著', '·悦府', '·天境', '·御园', '·星城', '·公园里'];
const PHASES = ['', '二期', '三期'];

/**
 * The name, new-build region and circle of a city's project `i`: a name that begins with a place
 * stands in the region of that place (by its circle when one is named after it); a place word with no
 * region of its own gives way to a developer's name. No two projects of a city share a name.
 */
function projectPlace(cityId, i, places, taken) {
  const words = ESTATE_WORDS[cityId];
  const regions = places.newRegions.filter((r) => r.cityId === cityId);
  const brands = words.pre.filter((w) => !placeOfName(cityId, w) && !PLACE_WORDS_ANYWHERE.includes(w));
  let pre = words.pre[(i * 5) % 16];
  const fit = placeOfName(cityId, pre);
  let region = regions[i % regions.length];
  let circle = null;
  const hostName = (r, c) => (c ? newCircleHost(cityId, r.name, c.name) : hostOf(cityId, r.name))?.name;
  const circlesOf = (r) => places.newCircles.filter((c) => c.regionId === r.regionId);
  if (fit) {
    // by the circle named after the place, else in a region (and a circle of it) that lies in the place's district
    const all = regions.flatMap((r) => circlesOf(r).map((c) => [r, c]));
    const named = fit[1] ? all.find(([, c]) => c.name.startsWith(fit[1])) : null;
    const inDistrict = all.filter(([r, c]) => hostName(r, c) === fit[0]);
    const bare = regions.find((r) => !circlesOf(r).length && hostName(r, null) === fit[0]);
    const at = named ?? inDistrict[i % (inDistrict.length || 1)] ?? (bare ? [bare, null] : null);
    if (at) [region, circle] = at;
    else pre = brands[i % brands.length];
  } else {
    const circles = circlesOf(region);
    circle = circles.length ? circles[i % circles.length] : null;
  }
  // the first name of the place's words not taken yet: its own, another suffix, another phase, another developer
  const prefixes = [pre, ...brands.slice(i % brands.length), ...brands.slice(0, i % brands.length)];
  let name = '';
  for (let j = 0; !name || taken.has(name); j++) {
    const p = prefixes[Math.floor(j / 18) % prefixes.length];
    name = `${p}${PROJECT_SUFFIXES[(i + j) % 6]}${PHASES[(Math.floor(i / 48) + Math.floor(j / 6)) % 3]}`;
  }
  taken.add(name);
  return { region, circle, name };
}

function project(city, i, places, consultants, taken) {
  const cityId = city.cityId;
  const { region, circle, name } = projectPlace(cityId, i, places, taken);
  const id = `N${cityId}${pad(i + 1, 4)}`;
  // every project has one to four unit types; the first is on sale, except in one project in eight, which has none on sale
  const n = 1 + (i % 4);
  const huxinglist = [];
  for (let j = 0; j < n; j++) {
    const [huxing, jushi, juting, wei] = LAYOUTS[(i + j) % LAYOUTS.length];
    const saleStatus = j === 0 ? (i % 8 === 0 ? '待售' : '在售') : SALE_STATUS[(i + j) % 4];
    const h = { id: `${id}-H${j + 1}`, name: `${'ABCD'[j]}户型`, huxing, jushi, juting, wei, area: 22 + jushi * 28 + (j % 2) * 0.5, orientation: ORIENTATION[(i + j) % 5], saleStatus };
    if (i % 3 === 0 && j === 0) h.vrImg = `/img/plan/xf/${cityId}/${pad(i + 1, 3)}-vr.jpg`;
    huxinglist.push(h);
  }
  // the schools named are those of the school district of the district the project stands in
  const host = circle ? newCircleHost(cityId, region.name, circle.name) : hostOf(cityId, region.name);
  const sr = places.schoolRegions.find((x) => x.cityId === cityId && x.regionName === `${host?.name}学区`);
  const schools = sr ? places.schools.filter((s) => s.regionId === sr.regionId) : [];
  const r = {
    id,
    houseId: id,
    bmsHouseId: id,
    hsmid: id,
    houseType: 13,
    status: i === CLOSED_PROJECT ? 0 : 1,
    name,
    pinYin: spell(name),
    logo: `/img/house/xf/${cityId}/${pad(i + 1, 3)}.jpg`,
    saleStatus: SALE_STATUS[i % SALE_STATUS.length],
    kprq: `2025-${pad(1 + (i % 12), 2)}-${pad(1 + ((i * 7) % 28), 2)}`,
    cityId,
    cityName: city.name,
    regionId: region.regionId,
    regionName: region.name,
    address: `${region.name}${circle ? circle.name : ''}${STREETS[(i + 2) % 6]}${8 + i * 2}号`,
    location: projectPoint(cityId, region.name, circle?.name, id) ?? around(city, 200 + i),
    huxinglist,
    ts: features(PROJECT_TAGS, i, 1 + (i % 4)),
    schoolList: i % 4 === 0 && schools.length ? [{ schoolName: schools[i % schools.length].schoolName }] : [],
    yhhd: i % 3 === 1 ? `首付${10 + (i % 3) * 5}%起` : '',
    wylbName: WYLB[i % WYLB.length],
    viewNum: 50 + mix(i, `view${cityId}`, 3000),
    // one project in twenty has no consultant yet
    consultantIds: i % 20 === 19 ? [] : [consultants[i % consultants.length].belongerId, consultants[(i + 5) % consultants.length].belongerId],
  };
  // the list card tags a project as its page does
  r.tags = [...r.ts];
  if (circle) Object.assign(r, { shopMapId: circle.shopMapId, shopMapName: circle.name });
  if (i % 10 === 3) r.avgPrice = 0;
  else if (i % 10 !== 7) r.avgPrice = salePrice(cityId, 8000 + (((i + SPREAD_SHIFT[cityId]) * 577) % 20000));
  return r;
}

/**
 * Overseas project `i`: two in three in the four countries the filter lists first, the others one by
 * one in every other country, so each country shown has projects (柬埔寨, with no city list, in none of its cities).
 */
function overseas(i, all) {
  const main = all.filter((c) => Array.isArray(c.city) && c.city.length).slice(0, 4);
  const rest = all.filter((c) => !main.includes(c));
  const country = i % 3 === 2 ? rest[Math.floor(i / 3) % rest.length] : main[(i - Math.floor(i / 3)) % 4];
  const city = country.city?.length ? country.city[i % country.city.length] : { id: null, name: '' };
  const price = i % 5 === 0 ? 85 : round(60 + ((i * 37) % 400) + (i % 2) * 0.5, 1);
  return {
    shortNumber: 1001 + i,
    id: `O${pad(i + 1, 4)}`,
    title: `${country.name}${city.name}${OVERSEAS_WORDS[i % OVERSEAS_WORDS.length]}${i % 4 === 0 ? ' 永久产权 可贷款 精装交付 拎包入住' : ''}`,
    address: city.name ? `${country.name} · ${city.name}` : country.name,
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

/**
 * A listing of the world: `{id, kind, cityId, sort, record}` plus the place ids it stands in
 * (`regionId`, `shopMapId`, `stressId`, `xianid`, `zhanid`, `schoolRegionId`, `schoolId`).
 */
function row(kind, cityId, sort, e, record) {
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
    sort,
    record,
  };
}

/** A listing of a main city tied to its estate and agent. */
function tie(w, kind, cityId, sort, e, record, agent) {
  const city = w.cities.find((c) => c.cityId === cityId);
  Object.assign(record, { houseId: record.hsmid, cityId, cityName: city.name, location: e.location });
  if (agent) Object.assign(record, { belongerId: agent.belongerId, belongerName: agent.name });
  w.listings.push(row(kind, cityId, sort, e, record));
}

/** Places, cities and members. */
function partPlaces(w) {
  w.places = regionRows();
  for (const k of ['districts', 'circles', 'newRegions', 'newCircles']) for (const p of w.places[k]) p.pinYin = spell(p.name);
  w.countries = [...countries, ...moreCountries()];
  w.cities = [...mainCities.map((c) => ({ ...c, full: MAIN_CITIES.includes(c.cityId) })), ...pickerCities.map((c) => ({ ...c, imUrl: '', full: false }))];
  w.members = members;
}

/** The estates of each main city. */
function partEstates(w) {
  for (const cityId of MAIN_CITIES) w.estates.push(...estatesOf(cityId, w.places));
}

/** Agents with chat accounts, the listing agents and the consultants of each main city. */
function partAgents(w) {
  for (const a of CHAT_AGENTS) {
    const jobNum = a.role === 'kf' ? undefined : String(a.chatId);
    const rec = { houseCount: [0, 0], cityId: '1', ...a };
    if (jobNum) Object.assign(rec, { jobNum, newExtNum: String(9100 + CHAT_AGENTS.filter((x) => x.role === 'chat').indexOf(a)) });
    w.agents.push(rec);
  }
  let jobNum = 40001;
  for (const cityId of MAIN_CITIES) {
    const estates = w.estates.filter((e) => e.cityId === cityId);
    for (let i = 0; i < PER_KIND; i++) w.agents.push(listingAgent(cityId, i, estates[(i * 7) % estates.length], jobNum++));
  }
  jobNum = 50001;
  for (const cityId of MAIN_CITIES) {
    const regions = w.places.newRegions.filter((r) => r.cityId === cityId);
    for (let i = 0; i < CONSULTANTS_PER_CITY; i++) w.agents.push(consultant(cityId, i, regions[i % regions.length], jobNum++));
  }
}

/** Estates, listings of every kind and new-build projects of each main city; overseas projects. */
function partListings(w) {
  for (const cityId of MAIN_CITIES) {
    const city = w.cities.find((c) => c.cityId === cityId);
    const estates = w.estates.filter((e) => e.cityId === cityId);
    const agents = w.agents.filter((a) => a.role === 'listing' && a.cityId === cityId);
    estates.forEach((e, i) => {
      const rec = estateRecord(i, e);
      // the estate's average, which its homes' prices follow
      e.avg = rec.ershouAvgPrice ?? null;
      w.listings.push(row('plot', cityId, i, e, rec));
    });
    for (let i = 0; i < PER_KIND; i++) {
      const e = estates[(i * 7) % estates.length];
      tie(w, 11, cityId, i, e, baseSale(cityId, i, e), agents[i]);
      // a shop or office stands at its estate's address; the last premises of each kind stand in the
      // city's first estate beside its first, so that estate's premises have neighbours of their kind
      const ce = i === PER_KIND - 1 ? estates[0] : e;
      const { address } = w.listings.find((r) => r.kind === 'plot' && r.id === ce.stressId).record;
      for (const kind of [21, 22, 31, 32]) tie(w, kind, cityId, i, ce, { ...commercial(kind, cityId, i, ce), address }, agents[i]);
    }
    for (let n = 0; n < EXTRA_SALES; n++) {
      const e = estates[(n * 11) % estates.length];
      tie(w, 11, cityId, 100 + n, e, extraSale(cityId, n, e, w.today), agents[n % agents.length]);
    }
    for (let i = 0; i < RENTALS_PER_CITY; i++) {
      const e = estates[(i * 5 + 3) % estates.length];
      const rec = rental(cityId, i, e, w.today);
      // the edges of the rental pages: an invalid listing, one without an estate, one without a position, one without an agent
      const edge = RENTALS_PER_CITY - 1 - i;
      tie(w, 12, cityId, i, e, rec, edge === 0 ? null : agents[(i * 3) % agents.length]);
      const r = w.listings.at(-1);
      if (edge === 3) rec.status = 0;
      if (edge === 2) {
        for (const k of ['stressId', 'stressName']) delete rec[k];
        r.stressId = null;
      }
      if (edge === 1) delete rec.location;
    }
    const consultants = w.agents.filter((a) => a.role === 'consultant' && a.cityId === cityId);
    const taken = new Set();
    for (let i = 0; i < PROJECTS_PER_CITY; i++) {
      const p = project(city, i, w.places, consultants, taken);
      w.listings.push({ ...row(13, cityId, i, null, p), regionId: p.regionId, shopMapId: p.shopMapId ?? null });
    }
    for (const a of agents) w.listings.push(row('agent', cityId, agents.indexOf(a), w.estates.find((e) => e.regionId === a.regionId), a));
    consultants.forEach((a, i) => w.listings.push({ ...row('consultant', cityId, i, null, a), regionId: a.regionId }));
  }
  for (let i = 0; i < PER_KIND; i++) w.listings.push(row('overseas', '0', i, null, overseas(i, w.countries)));
}

/**
 * Two more estates of 长沙 for the estate page's edges: "P1049" with homes to let only (three new
 * rentals, "R10301".."R10303") and "P1050" with no listings at all. Each stands in the places of an
 * estate of the city (P1049 of "P1004", P1050 of "P1001", which so has a neighbour in its business
 * circle), under its own name and position.
 */
function partEstateEdges(w) {
  const cityId = '1';
  const estates = w.estates.filter((e) => e.cityId === cityId);
  const agents = w.agents.filter((a) => a.role === 'listing' && a.cityId === cityId);
  const names = EDGE_ESTATES;
  names.forEach((name, j) => {
    const like = estates[j === 0 ? 3 : 0];
    const stressId = `P${cityId}${pad(PER_KIND + 1 + j, 3)}`;
    const e = { ...like, stressId, stressName: name, location: placeEstate(cityId, stressId, like.regionName, like.shopMapName) };
    w.estates.push(e);
    w.listings.push(row('plot', cityId, PER_KIND + j, e, { ...estateRecord(PER_KIND + j, e), zufangcount: 0 }));
    if (j === 0) for (let k = 0; k < 3; k++) tie(w, 12, cityId, RENTALS_PER_CITY + k, e, rental(cityId, RENTALS_PER_CITY + k, e, w.today), agents[k]);
  });
}

/** Tags name only what is near: "近地铁" on the homes of an estate with a station, "学区房" of one with a school. */
function partNearTags(w) {
  const estates = new Map(w.estates.map((e) => [e.stressId, e]));
  for (const r of w.listings) {
    if (!LISTING_KINDS.includes(r.kind)) continue;
    const e = estates.get(r.stressId);
    const wrong = (f) => (f === '近地铁' && !e?.zhanid) || (f === '学区房' && !e?.schoolId);
    for (const k of ['features', 'finalFeatures']) if (Array.isArray(r.record[k])) r.record[k] = r.record[k].filter((f) => !wrong(f));
  }
}

/** Figures that count records: an estate's homes for sale and to let, an agent's listings. */
function partFigures(w) {
  const byEstate = new Map();
  const byAgent = new Map();
  for (const r of w.listings) {
    if (!LISTING_KINDS.includes(r.kind)) continue;
    if (r.stressId) {
      const c = byEstate.get(r.stressId) ?? { 11: 0, 12: 0 };
      if (r.kind === '11' || r.kind === '12') c[r.kind] += 1;
      byEstate.set(r.stressId, c);
    }
    const b = r.record.belongerId;
    if (b) {
      const c = byAgent.get(b) ?? [0, 0];
      c[r.kind === '11' || r.kind === '21' || r.kind === '31' ? 0 : 1] += 1;
      byAgent.set(b, c);
    }
  }
  for (const r of w.listings) {
    if (r.kind !== 'plot') continue;
    const c = byEstate.get(r.id) ?? { 11: 0, 12: 0 };
    r.record.ershoucount = c[11];
    if ('zufangcount' in r.record) r.record.zufangcount = c[12];
  }
  for (const a of w.agents) if (a.role === 'listing') a.houseCount = byAgent.get(a.belongerId) ?? [0, 0];
}

/**
 * The members' followed listings, oldest first: 湘江小陈 follows 24 homes for sale and 3 to let,
 * 岳麓山下 five for sale. `at` is when the follow was made.
 */
function partFollows(w) {
  const base = Date.UTC(2024, 4, 6, 6, 5, 9);
  const sale = Array.from({ length: 24 }, (_, i) => `E1${pad(11 + i, 4)}`);
  const rent = ['R10002', 'R10003', 'R10004'];
  [...sale, ...rent].forEach((houseId, i) => w.follows.push({ memberId: '100001', houseId, at: base + i * 7 * 3600000 }));
  sale.slice(0, 5).forEach((houseId, i) => w.follows.push({ memberId: '100002', houseId, at: base + i * 7 * 3600000 }));
}

/** The advertisement slots of each city and position. */
function partAdverts(w) {
  w.adverts.push(...adverts);
}

/** The parts the world is built of, in order; a later part may read what an earlier one made. */
/**
 * The pinned listings' reviews: the agent who pinned a home or a rental wrote a review of it, which the
 * pinned lists carry in the record itself (`content`, and `createTime`, the day the listing was put up;
 * an undated one gets the date it is sorted by). One pinned listing in two has a review too long to
 * show whole. A pinned premises carries its pin's review in `topData` (commercial.mjs).
 */
function partPinnedReviews(w) {
  for (const r of w.listings) {
    if ((r.kind !== '11' && r.kind !== '12') || r.record.isTop !== true) continue;
    const rec = r.record;
    rec.content = pinnedReview(rec, Math.floor(r.sort / 9) % 2 === 0);
    // a listing without a date is listed as this old already (the default order of the lists)
    if (typeof rec.createTime !== 'number') rec.createTime = w.today - (45 + r.sort) * DAY;
  }
}

export const PARTS = [
  partPlaces,
  partEstates,
  partAgents,
  partListings,
  partEstateEdges,
  partNearTags,
  partRentals,
  partPinnedReviews,
  partCompare,
  partEstateFigures,
  partFigures,
  partFollows,
  partAdverts,
  partProjectKeys,
  partProjectRecords,
  partProjectFacts,
  partNews,
  partOverseas,
  partCommercial,
  partHousePrices,
  partInfo,
  partQuestions,
  partMemberRecords,
  partMemberHouses,
  partQualification,
  partPact,
  partDeals,
  partAssess,
  partMapPlaces,
  partMapFollows,
  partCommunity,
  partSchools,
  partTopics,
  partVip,
  partCampaign,
];

function build(today) {
  const w = { today, cities: [], places: null, countries: [], members: [], agents: [], estates: [], listings: [], follows: [], baskets: [], adverts: [], projectRecords: [], projectNews: [], projectComments: [], evaluations: [], deals: [] };
  for (const part of PARTS) part(w);
  w.byId = new Map(w.listings.map((r) => [r.id, r]));
  w.agentById = new Map(w.agents.map((a) => [a.belongerId, a]));
  w.byNumber = new Map(w.listings.filter((r) => r.record.houseNumber).map((r) => [r.record.houseNumber, r]));
  return w;
}

let cached = null;

/** The world as built for the day of `now` (listing dates count back from that day). */
export function world(now = Date.now()) {
  const today = now - (now % DAY);
  if (!cached || cached.today !== today) cached = build(today);
  return cached;
}

// ---- look-ups ----

/** A row of the world by id (listing, estate, project, listing agent, consultant, overseas project), or null. */
export const rowById = (id) => world().byId.get(String(id)) ?? null;
/** A home or premises (kinds 11, 12, 21, 22, 31, 32) by `hsmid`. */
export const listingById = (id) => {
  const r = rowById(id);
  return r && LISTING_KINDS.includes(r.kind) ? r : null;
};
/** A listing by `houseNumber`, or null. */
export const listingByNumber = (houseNumber) => world().byNumber.get(String(houseNumber)) ?? null;
/** An agent of any role (customer service, chat, listing agent, consultant) by `belongerId`, or null. */
export const agentById = (id) => world().agentById.get(String(id)) ?? null;
/** The estate row of a `stressId`, or null. */
export const estateById = (id) => {
  const r = rowById(id);
  return r && r.kind === 'plot' ? r : null;
};
/** The listings of an estate (of one kind when given). */
export const listingsOfEstate = (stressId, kind) =>
  world().listings.filter((r) => r.stressId === String(stressId) && LISTING_KINDS.includes(r.kind) && (kind == null || r.kind === String(kind)));
/** The listings an agent holds. */
export const listingsOfAgent = (belongerId) => world().listings.filter((r) => LISTING_KINDS.includes(r.kind) && r.record.belongerId === String(belongerId));
/** The new-build projects of a city, in list order. */
export const projectsOf = (cityId) => world().listings.filter((r) => r.kind === '13' && r.cityId === String(cityId)).map((r) => r.record);
/** The viewings (op_type 3) or subscriptions (6) of a project, newest first. */
export const recordsOfProject = (projectId, opType) => world().projectRecords.filter((r) => r.projectId === String(projectId) && r.op_type === Number(opType));
/** The news entries of a project (`{type, obj}`), newest first. */
export const newsOfProject = (projectId) => world().projectNews.filter((n) => n.projectId === String(projectId)).map(({ type, obj }) => ({ type, obj }));
/** The published comments of a project. */
export const commentsOfProject = (projectId) => world().projectComments.filter((c) => c.projectId === String(projectId));
/** The members' evaluations of an agent. */
export const evaluationsOf = (belongerId) => world().evaluations.filter((e) => e.belongerId === String(belongerId));
/** The consultants of a new-build project. */
export const consultantsOf = (projectId) => (rowById(projectId)?.record.consultantIds ?? []).map(agentById).filter(Boolean);
/** The agents of a role (`kf`, `chat`, `listing`, `consultant`), of one city when given. */
export const agentsOf = (role, cityId) => world().agents.filter((a) => a.role === role && (cityId == null || a.cityId === String(cityId)));

/** An agent as the console's agent endpoints answer it (the world's own keys left out). */
export function agentRecord(a) {
  if (!a) return null;
  const rest = { ...a };
  delete rest.chatName;
  delete rest.role;
  return rest;
}
