/** The new-build projects of the world's main cities: their names and places, unit types, schools, prices and consultants. */
import { spell } from './pinyin.mjs';
import { hostOf, newCircleHost, projectPoint } from './geo.mjs';
import { CLOSED_PROJECT, pad, mix, features } from './worldBase.mjs';
import { ESTATE_WORDS, ORIENTATION, SALE_STATUS, LAYOUTS, PROJECT_TAGS, WYLB, roadOf } from './worldWords.mjs';
import { around } from './worldPlaces.mjs';
import { SPREAD_SHIFT, salePrice } from './worldPrices.mjs';
import { PLACE_WORDS_ANYWHERE, placeOfName } from './worldEstates.mjs';

const PROJECT_SUFFIXES = ['·云著', '·悦府', '·天境', '·御园', '·星城', '·公园里'];
/** The name endings of each city's office towers: its own, never another city's. */
const OFFICE_SUFFIXES = {
  1: ['·国际金融中心', '·中心大厦', '·商务广场', '·总部基地', '·环球中心', '·创智园'],
  2: ['·世贸广场', '·国际大厦', '·企业天地', '·财富中心', '·商务港', '·时代中心'],
  4: ['·金融中心', '·科技大厦', '·湾区中心', '·创新广场', '·总部大厦', '·商务中心'],
};
/** The office units a tower sells, the smallest first: label and the middle of their areas (each tower's own within ±15 %). */
const OFFICE_UNITS = [
  ['开间办公', 58],
  ['标准办公', 126],
  ['半层办公', 486],
  ['整层办公', 972],
];
/** The tags that say nothing of an office tower (they tell of homes). */
const HOME_ONLY_TAGS = ['大型社区', '小户型'];
/**
 * Each city's office towers open on their own days and stand in their own states: the shifts of the
 * spreads of their dates and of their states (the latter by tens, so every city has towers of each state).
 */
const OFFICE_SHIFT = { 1: { days: 0, states: 0 }, 2: { days: 3, states: 10 }, 4: { days: 7, states: 20 } };
const NO_SHIFT = { days: 0, states: 0 };
/** Whether a project is an office tower: its property type is 写字楼 only. */
export const isOffice = (p) => p.wylbName === '写字楼';
/** The shifts of an office tower's dates and state in its city (none for any other project). */
export const officeShift = (p) => (isOffice(p) ? OFFICE_SHIFT[p.cityId] ?? NO_SHIFT : NO_SHIFT);
const PHASES = ['', '二期', '三期'];
/** Developers' names a city's projects take beyond the brands among its estates' words (深圳's are few). */
const MORE_BRANDS = { 4: ['万科', '招商', '华润', '中海', '保利'] };
/** A project's sale states: not open yet, selling off the plan, ready to move in, its last homes, sold out. */
export const PROJECT_STATES = ['期房', '现房', '尾房', '待售', '售完'];

/**
 * The name, new-build region and circle of a city's project `i`: a name that begins with a place
 * stands in the region of that place (by the circle named after it when the place is a business
 * circle); a circle without a new-build circle of its name gives way to its district's name, a place
 * word with no region of its own to a developer's name. No two projects of a city share a name.
 */
function projectPlace(cityId, i, places, taken, suffixes = PROJECT_SUFFIXES) {
  const words = ESTATE_WORDS[cityId];
  const regions = places.newRegions.filter((r) => r.cityId === cityId);
  const brands = [...words.pre.filter((w) => !placeOfName(cityId, w) && !PLACE_WORDS_ANYWHERE.includes(w)), ...(MORE_BRANDS[cityId] ?? [])];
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
    if (!at) pre = brands[i % brands.length];
    else if (fit[1] && !named) {
      // a business circle without a new-build circle of its name: the name of its district, else a developer's
      const districtWord = words.pre.find((x) => { const d = placeOfName(cityId, x); return d?.length === 1 && d[0] === fit[0]; });
      pre = districtWord ?? brands[i % brands.length];
    }
  } else {
    const circles = circlesOf(region);
    circle = circles.length ? circles[i % circles.length] : null;
  }
  // the first name of the place's words not taken yet: its own, another suffix, another phase, another developer
  const prefixes = [pre, ...brands.slice(i % brands.length), ...brands.slice(0, i % brands.length)];
  let name = '';
  for (let j = 0; !name || taken.has(name); j++) {
    const p = prefixes[Math.floor(j / 18) % prefixes.length];
    name = `${p}${suffixes[(i + j) % suffixes.length]}${PHASES[(Math.floor(i / 48) + Math.floor(j / 6)) % 3]}`;
  }
  taken.add(name);
  return { region, circle, name };
}

/** A region's and its circle's names in an address, the words they share said once ("光谷东" and "光谷东板块": "光谷东板块"). */
function placeOnce(region, circle) {
  for (let k = circle.length; k > 0; k--) if (region.endsWith(circle.slice(0, k))) return region + circle.slice(k);
  return region + circle;
}

/** An office unit's area: the middle of its kind's areas, from 15 % less to 15 % more, by the tower and the unit. */
const officeArea = (id, j, middle) => Math.round(middle * (85 + mix(`${id}-${j}`, 'office-area', 31)) + mix(`${id}-${j}`, 'office-cents', 100)) / 100;

export function project(city, i, places, consultants, taken) {
  const cityId = city.cityId;
  const wylbName = WYLB[i % WYLB.length];
  const office = isOffice({ wylbName });
  const { region, circle, name } = projectPlace(cityId, i, places, taken, office ? OFFICE_SUFFIXES[cityId] ?? PROJECT_SUFFIXES : PROJECT_SUFFIXES);
  // the district the project stands in: its circle's host, else its region's
  const host = circle ? newCircleHost(cityId, region.name, circle.name) : hostOf(cityId, region.name);
  const id = `N${cityId}${pad(i + 1, 4)}`;
  // an office tower's dates and state are its city's own
  const shift = officeShift({ wylbName, cityId });
  const t = i + shift.days;
  const u = i + shift.states;
  // every project has one to four unit types; the first is on sale, except in one project in eight, which has none on sale
  const n = 1 + (i % 4);
  const huxinglist = [];
  // the unit types are listed by their rooms, the smallest first; an office tower's by their area, without rooms
  const layouts = Array.from({ length: n }, (_, j) => LAYOUTS[(i + j) % LAYOUTS.length]).sort((a, b) => a[1] - b[1]);
  const units = Array.from({ length: n }, (_, j) => OFFICE_UNITS[(i + j) % OFFICE_UNITS.length]).sort((a, b) => a[1] - b[1]);
  for (let j = 0; j < n; j++) {
    const saleStatus = j === 0 ? (i % 8 === 0 ? '待售' : '在售') : SALE_STATUS[(i + j) % 4];
    const unit = { id: `${id}-H${j + 1}`, name: `${'ABCD'[j]}${office ? '单元' : '户型'}` };
    let h;
    // each tower's own units: its own areas (to the hundredth of a m²) and the ways they face
    if (office) h = { ...unit, huxing: units[j][0], area: officeArea(id, j, units[j][1]), orientation: ORIENTATION[mix(`${id}-${j}`, 'office-facing', ORIENTATION.length)], saleStatus };
    else {
      const [huxing, jushi, juting, wei] = layouts[j];
      h = { ...unit, huxing, jushi, juting, wei, area: 22 + jushi * 28 + (j % 2) * 0.5, orientation: ORIENTATION[(i + j) % 5], saleStatus };
    }
    if (i % 3 === 0 && j === 0) h.vrImg = `/img/plan/xf/${cityId}/${pad(i + 1, 3)}-vr.jpg`;
    huxinglist.push(h);
  }
  // the schools named are those of the school district of the district the project stands in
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
    // one sale state of the five; few projects are sold out: most of those the spread would sell out are still selling off the plan
    saleStatus: PROJECT_STATES[u % PROJECT_STATES.length] === '售完' && u % 30 < 20 ? '期房' : PROJECT_STATES[u % PROJECT_STATES.length],
    kprq: `2025-${pad(1 + (t % 12), 2)}-${pad(1 + ((t * 7 + shift.days * 3) % 28), 2)}`,
    cityId,
    cityName: city.name,
    regionId: region.regionId,
    regionName: region.name,
    address: `${placeOnce(region.name, circle?.name ?? '')}${roadOf(cityId, host?.name, i + 2)}${8 + i * 2}号`,
    location: projectPoint(cityId, region.name, circle?.name, id) ?? around(city, 200 + i),
    huxinglist,
    ts: features(PROJECT_TAGS, i, 1 + (i % 4)).filter((f) => !office || !HOME_ONLY_TAGS.includes(f)),
    // an office tower is in no school's catchment
    schoolList: i % 4 === 0 && schools.length && !office ? [{ schoolName: schools[i % schools.length].schoolName }] : [],
    yhhd: i % 3 === 1 ? `首付${10 + (i % 3) * 5}%起` : '',
    wylbName,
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
