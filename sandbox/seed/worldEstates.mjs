/**
 * The estates of the world: where each stands (a name that begins with a place stands there), its
 * station and school, its record with its prices and figures, and the two more estates of 长沙 for
 * the estate page's edges.
 */
import { fnv1a } from '../util.mjs';
import { spell } from './pinyin.mjs';
import { km, stationPoints } from './geo.mjs';
import { MAIN_CITIES, PER_KIND, RENTALS_PER_CITY, pad, round, buildYear } from './worldBase.mjs';
import { ESTATE_WORDS, roadOf } from './worldWords.mjs';
import { placeEstate } from './worldPlaces.mjs';
import { agentNear } from './worldAgents.mjs';
import { SPREAD_SHIFT, districtPrice } from './worldPrices.mjs';
import { row, tie } from './worldRows.mjs';
import { rental } from './worldHomes.mjs';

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
export const PLACE_WORDS_ANYWHERE = ['湘江', '江城'];

/** The place word a name begins with, and where it must stand ([district, circle?]), or null. */
export function placeOfName(cityId, name) {
  const words = PLACE_WORDS[cityId] ?? {};
  const w = Object.keys(words).find((k) => String(name).startsWith(k));
  return w ? words[w] : null;
}

/** The names of 长沙's two estates for the estate page's edges (see `partEstateEdges`). */
const EDGE_ESTATES = ['湘江雅苑', '梅溪静园'];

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

export function estateRecord(i, e) {
  const r = {
    stressId: e.stressId,
    name: e.stressName,
    pinYin: spell(e.stressName),
    thumb: `/img/house/plot/${e.cityId}/${pad(i + 1, 3)}.jpg`,
    address: `${e.regionName}${e.shopMapName ? '-' + e.shopMapName : ''} ${roadOf(e.cityId, e.regionName, i)}${1 + i * 3}号`,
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
  // every estate with homes for sale has its average; the fifth and the forty-first of each city
  // (which so have no homes for sale) and the last edge estate, with no listings, have none yet
  if (i % 36 !== 4 && i < PER_KIND + 1) r.ershouAvgPrice = districtPrice(e.cityId, e.regionName, (i + SPREAD_SHIFT[e.cityId]) * 719 + 383);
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

/** The estates of each main city. */
export function partEstates(w) {
  for (const cityId of MAIN_CITIES) w.estates.push(...estatesOf(cityId, w.places));
}

/**
 * Two more estates of 长沙 for the estate page's edges: "P1049" with homes to let only (three new
 * rentals, "R10301".."R10303") and "P1050" with no listings at all. Each stands in the places of an
 * estate of the city (P1049 of "P1004", P1050 of "P1001", which so has a neighbour in its business
 * circle), under its own name and position.
 */
export function partEstateEdges(w) {
  const cityId = '1';
  const estates = w.estates.filter((e) => e.cityId === cityId);
  const agents = w.agents.filter((a) => a.role === 'listing' && a.cityId === cityId);
  const names = EDGE_ESTATES;
  names.forEach((name, j) => {
    const like = estates[j === 0 ? 3 : 0];
    const stressId = `P${cityId}${pad(PER_KIND + 1 + j, 3)}`;
    const e = { ...like, stressId, stressName: name, location: placeEstate(cityId, stressId, like.regionName, like.shopMapName) };
    const rec = { ...estateRecord(PER_KIND + j, e), zufangcount: 0 };
    Object.assign(e, { avg: rec.ershouAvgPrice ?? null, buildYear: rec.buildYear });
    w.estates.push(e);
    w.listings.push(row('plot', cityId, PER_KIND + j, e, rec));
    if (j === 0) for (let k = 0; k < 3; k++) tie(w, 12, cityId, RENTALS_PER_CITY + k, e, rental(cityId, RENTALS_PER_CITY + k, e, w.today), agentNear(agents, e.location, k));
  });
}
