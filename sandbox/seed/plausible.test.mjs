// @vitest-environment node
/**
 * The world reads true: a table of rules over every listing, estate, project, deal and contract of
 * the sample world. Each rule names the records it fails on with the values that fail it.
 */
import { describe, expect, it } from 'vitest';
import { LISTING_KINDS, MAIN_CITIES, placeOfName, rowById, world } from './world.mjs';
import { districtNamed, hostOf, insideOutline, km, newCircleHost } from './geo.mjs';
import { dealHistory, recentDeals } from './deals.mjs';
import { detailExtras, reviews, timeline, viewings } from './esfDetail.mjs';
import { boundConsultant } from './xf.mjs';
import { estateFacts } from './xiaoqu.mjs';
import { AREA_CODES, RING_ROADS, UNHEATED_CITIES } from './worldBase.mjs';
import { falseClaims } from './worldFacts.mjs';
import { PROJECT_TAGS, ROADS } from './worldWords.mjs';
import { INLAND, SEA_CITIES } from './worldOverseas.mjs';
import { SERVICE_RECORDS } from './vip.mjs';
import { jobEntrusts, onlineEntrusts } from './entrust.mjs';
import { notices } from './notices.mjs';
import { chatNotices } from './chatNotices.mjs';
import { chatLog } from './chat.mjs';
import { PRIMARY, schoolTypeOf } from './schools.mjs';
import { formatDateTime } from '../util.mjs';
import gcoord from 'gcoord';
import { placeTips } from './placeTips.mjs';
import { storiesOf } from './stories.mjs';
import * as real from '../geo/places.mjs';

/**
 * The rules in RULES, PLACE_RULES, SMALL_FACTS and METRO_RULES all read this one world, made when
 * the module loads. The clock suites further down build worlds of their own with `world(now)` and
 * must read those, since their dates hang on another `today`.
 */
const w = world();
/**
 * Kinds are strings here ('11', '12', 'plot'), so a numeric kind would match nothing. Listings
 * outside the main cities are left out, which matters to any rule that looks up a band or an
 * outline by city; a rule that must see them, or the overseas projects, filters `w.listings`
 * itself.
 */
const rows = (...kinds) => w.listings.filter((r) => kinds.includes(r.kind) && MAIN_CITIES.includes(r.cityId));
/**
 * Reads a figure that may be stored as text. The empty string needs its own test because
 * `Number('')` is 0, which would pass for a real figure. Zero stays 0, so a check written `a && n`
 * skips both an unknown value and a zero, while one written `== null` skips only the unknown.
 */
const num = (v) => (v == null || v === '' || !Number.isFinite(Number(v)) ? null : Number(v));
/**
 * Lookup maps by id, built once because the checks run for every record. An id not in the map
 * gives undefined, and the checks differ in whether they treat that as a pass, a failure or a
 * thrown error.
 */
const circleOf = new Map(w.places.circles.map((c) => [c.shopMapId, c]));
const newCircleOf = new Map(w.places.newCircles.map((c) => [c.shopMapId, c]));
const newRegionOf = new Map(w.places.newRegions.map((r) => [r.regionId, r]));
/**
 * Built from `rows`, so it holds the estates of the main cities only. Checks that use
 * `estateOf.get(...)` without `?.` count on the estate being there and throw otherwise.
 */
const estateOf = new Map(rows('plot').map((r) => [r.id, r.record]));
/**
 * Takes homes for sale and to let together and does not filter by city. `estatePage` hands them to
 * `estateFacts`, so the estate page checked by the rules is worked out from the same homes the
 * rules compare it with.
 */
const homesOf = (stressId) => w.listings.filter((x) => (x.kind === '11' || x.kind === '12') && x.stressId === stressId).map((x) => x.record);
/** An estate's page as its detail tells it. */
const estatePage = (r) => ({ ...r.record, ...estateFacts(r.record, r, w.places, homesOf(r.id)) });

/** Sale prices a m² (yuan) and month rents a m² each city's homes and premises lie within. */
const SALE_BAND = { 1: [5000, 40000], 2: [5000, 45000], 4: [20000, 160000] };
const RENT_BAND = { 1: [10, 80], 2: [10, 90], 4: [25, 200] };
const SHOP_RENT_BAND = { 1: [20, 250], 2: [20, 280], 4: [40, 650] };
/**
 * Both ends count as inside. The band is taken apart in the parameter list, so a city without an
 * entry in its table throws here instead of passing unnoticed.
 */
const within = ([lo, hi], v) => v >= lo && v <= hi;
/** The first four digits of an ID number issued in each city. */
const ID_CODES = { 1: '4301', 2: '4201', 4: '4403' };

/** Total floors of a record: `totalFloor`, or the "/共N层" of its floor text. */
const floorsOf = (rec) => num(rec.totalFloor) ?? num(/共(\d+)层/.exec(String(rec.floor ?? ''))?.[1]);
/**
 * The index is the number, which lets the table serve both ways: `CN[3]` gives 三 for building a
 * term such as 押一付三, and `CN.indexOf('三')` gives 3 back. Index 0 is an empty string, there to keep
 * the positions right.
 */
const CN = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];

/**
 * The record sources are functions, so nothing is gathered until `holds` calls them. Deals join
 * the listed homes here whatever their kind, which means a rule on rooms or bathrooms binds closed
 * deals as much as open listings.
 */
const homes = () => [...rows('11', '12').map((r) => [`${r.kind} ${r.id}`, r.record]), ...w.deals.map((d) => [`deal ${d.record.hsmid}`, d.record])];
/**
 * A listing's kind is a string and a deal's is a number, hence '11' in the first half and 11 in
 * the second. Mixing them up would give an empty selection, not an error.
 */
const saleRecords = () => [...rows('11', '21', '31').map((r) => [`${r.kind} ${r.id}`, r.record]), ...w.deals.filter((d) => d.kind === 11).map((d) => [`deal ${d.record.hsmid}`, d.record])];
/**
 * Leases are told from sale contracts by this word alone; the rules on deposits and payment terms
 * start from it.
 */
const leases = () => w.pacts.filter((c) => c.type === '租房');
/**
 * Decides which management fee band a project is held to, and which projects the rules on units
 * and asking prices compare with each other.
 */
const isOfficeTower = (p) => p.wylbName === '写字楼';
const officeTowers = () => rows('13').filter((r) => isOfficeTower(r.record));
/** The district a project stands in: its circle's host, else its region's. */
const projectDistrict = (p) => {
  // A project knows its district only through its region or circle, and both are new-build places
  // with ids of their own, so the region has to be looked up before a host district can be asked
  // for.
  const region = newRegionOf.get(p.regionId);
  // The circle decides when there is one, because a new-build region can be hosted by another
  // district than one of its circles. The answer is null when no host is found, which then matches
  // no road's district in the address rule.
  return (p.shopMapName ? newCircleHost(p.cityId, region?.name, p.shopMapName) : hostOf(p.cityId, region?.name))?.name ?? null;
};
/** Every road the world's addresses name, with the district of each city it lies in. */
const ROAD_DISTRICTS = new Map(Object.entries(ROADS).flatMap(([c, byDistrict]) => Object.entries(byDistrict).flatMap(([d, roads]) => roads.map((road) => [`${c} ${road}`, d]))));
/** The point each ring-road city's rings run round (长沙's 五一广场, 武汉's 长江 by 龟山), and how far from it each ring's places lie (km): the rings are no circles, so the bands overlap. */
const RINGS = {
  1: { at: [112.9836, 28.2003], bands: { 一环内: [0, 4], 一至二环: [2, 8], 二至三环: [5, 14], 三环外: [9, Infinity] } },
  2: { at: [114.3, 30.565], bands: { 一环内: [0, 5], 一至二环: [3, 9], 二至三环: [5.5, 17], 三环外: [12, Infinity] } },
};
/** What a m² of each kind pays its management a month (yuan), by city: homes, and office towers (lifts, air, guards). */
const FEE_BAND = { home: { 1: [0.8, 4], 2: [0.8, 4.5], 4: [1, 8] }, office: { 1: [4, 18], 2: [5, 20], 4: [12, 45] } };

/** Each rule: [name, the records as [label, record], a check answering the failing values or null]. */
const RULES = [
  [
    'a home has 10 to 60 m² a room',
    homes,
    (rec) => {
      // An unknown or zero area or room count passes. For the rest, 90 m² with 3 rooms gives 30 a
      // room and holds, while 130 m² with 2 rooms gives 65 and is reported.
      const a = num(rec.area);
      const n = num(rec.roomNumber);
      return a && n && !(a / n >= 10 && a / n <= 60) ? `${n}室 ${a}㎡` : null;
    },
  ],
  [
    'a new-build unit type has 10 to 60 m² a room (an office unit has none)',
    () => rows('13').flatMap((r) => r.record.huxinglist.filter((h) => h.jushi != null || r.record.wylbName !== '写字楼').map((h) => [`13 ${h.id}`, h])),
    (h) => (h.area / h.jushi >= 10 && h.area / h.jushi <= 60 ? null : `${h.jushi}室 ${h.area}㎡`),
  ],
  [
    'a sale price a m² lies in its city\'s band',
    () => [...saleRecords(), ...rows('plot').map((r) => [`plot ${r.id}`, { ...r.record, price: r.record.ershouAvgPrice }]), ...rows('13').map((r) => [`13 ${r.id}`, { ...r.record, price: r.record.avgPrice }])],
    (rec) => {
      // Estates and projects arrive with `price` overwritten by their average, so one check serves
      // listings, deals, estates and projects alike. A record without a price passes here; the
      // rule that listings must have one stands further down.
      const p = num(rec.price);
      return p && !within(SALE_BAND[rec.cityId], p) ? `${p}元/㎡ in city ${rec.cityId}` : null;
    },
  ],
  [
    'a month\'s rent a m² lies in its city\'s band (a shared home\'s per room)',
    () => [...rows('12').map((r) => [`12 ${r.id}`, r.record]), ...w.deals.filter((d) => d.kind === 12).map((d) => [`deal ${d.record.hsmid}`, d.record])],
    (rec) => {
      // Rent and area are both needed before there is a rent a m² to judge, so a record lacking
      // either is skipped below.
      const p = num(rec.price);
      const a = num(rec.area);
      if (!p || !a) return null;
      // The rent of a shared home is for one room while the area is the whole home's, so it is
      // multiplied by the rooms first. At 1500元 a room in 4 rooms of 100㎡ the figure is 1500 × 4 /
      // 100 = 60元/㎡; without that step it would read 15. An unknown room count counts as one.
      const perM2 = (p * (rec.rentType === '合租' ? num(rec.roomNumber) || 1 : 1)) / a;
      return within(RENT_BAND[rec.cityId], perM2) ? null : `${p}元/月 ${a}㎡ ${rec.rentType ?? ''} = ${perM2.toFixed(1)}元/㎡`;
    },
  ],
  [
    'premises to let cost a month what their area does in their city',
    () => rows('22', '32').map((r) => [`${r.kind} ${r.id}`, r.record]),
    (rec) => {
      // Shops and offices to let share one band for each city. `price` is the month's rent of the
      // whole premises, so it is divided by the area before the comparison.
      const p = num(rec.price);
      const a = num(rec.area);
      return p && a && !within(SHOP_RENT_BAND[rec.cityId], p / a) ? `${p}元/月 ${a}㎡` : null;
    },
  ],
  [
    'a unit price is the total over the area, to the yuan',
    saleRecords,
    (rec) => {
      // Totals are in 万, unit prices in yuan, hence the factor 10000 below.
      const t = num(rec.totalPrice);
      const a = num(rec.area);
      const p = num(rec.price);
      // A unit price of 0 is not skipped, since only null passes `p == null`; with a total and an
      // area present it is compared and reported.
      if (!t || !a || p == null) return null;
      // One yuan of slack allows for rounding either way. 160万 over 89㎡ is 17977.5, so 17978 holds
      // and 17980 is reported, with the rounded value it was measured against in brackets.
      return Math.abs(p - (t * 10000) / a) <= 1 ? null : `${a}㎡ · ${t}万 · ${p}元/㎡ (${Math.round((t * 10000) / a)})`;
    },
  ],
  ['a unit price only with an area', saleRecords, (rec) => (num(rec.price) && num(rec.area) == null ? `单价 ${rec.price} without 面积` : null)],
  [
    'a lift in every building of seven floors and more, as the detail tells it',
    () => [...rows(...LISTING_KINDS).map((r) => [`${r.kind} ${r.id}`, { ...r.record, ...detailExtras(r.record, { today: w.today }) }]), ...w.deals.map((d) => [`deal ${d.record.hsmid}`, d.record])],
    (rec) => (floorsOf(rec) >= 7 && rec.elevator === 0 ? `电梯：无 on 共${floorsOf(rec)}层` : null),
  ],
  [
    'a rental\'s tags name its payment term',
    () => rows('12').map((r) => [`12 ${r.id}`, r.record]),
    (rec) => {
      // The term is spelt from two numbers on the record: a `mortgageRate` of 1 and a `payRate` of
      // 3 give 押一付三.
      const term = `押${CN[rec.mortgageRate]}付${CN[rec.payRate]}`;
      // Only tags shaped like a payment term are compared, so 近地铁 and the like pass through. A
      // rental without a term among its tags holds as well; what fails is a tag naming a different
      // term from the record's own.
      const named = [...(rec.features ?? []), ...(rec.finalFeatures ?? [])].filter((f) => /^押.付.+$/.test(f) && f !== term);
      return named.length ? `${named.join(',')} on ${term}` : null;
    },
  ],
  [
    'a lease\'s deposit is its rent times the months its term names',
    () => leases().map((c) => [`contract ${c.id}`, c]),
    (c) => {
      // Only a single character between 押 and 付 is read, which covers deposits of one to ten
      // months. A text that does not fit is a failure in itself, not a reason to skip the lease.
      const m = /^押(.)付/.exec(String(c.paytype ?? ''));
      if (!m) return `payment term ${c.paytype}`;
      // Turns the word back into a number: 押二付三 on a rent of 3000 asks for a deposit of 6000. A
      // character not in `CN` gives -1, and so a negative amount that no deposit of a positive
      // size equals.
      const months = CN.indexOf(m[1]);
      return num(c.preprice) === num(c.price) * months ? null : `押金 ${c.preprice} on ${c.price}元/月 ${c.paytype}`;
    },
  ],
  [
    'a listing of a kind with rooms names them in its title as its record does',
    () => rows('11', '12').map((r) => [`${r.kind} ${r.id}`, r.record]),
    (rec) => (String(rec.title).includes(`${rec.roomNumber}室${rec.hallNumber}厅`) ? null : `${rec.title} / ${rec.roomNumber}室${rec.hallNumber}厅`),
  ],
  [
    'an estate lies inside its district\'s outline and by its circle',
    () => rows('plot').map((r) => [`plot ${r.id} ${r.record.name}`, r.record]),
    (e) => {
      // The outline is tested first, so an estate outside its district is reported for that even
      // if it also stands far from its circle. A district name that is not known in the city fails
      // too.
      const d = districtNamed(e.cityId, e.regionName);
      if (!d || !insideOutline(d.bd, e.location)) return `${e.location} outside ${e.regionName}`;
      // An estate has to have a business circle, unlike a project, for which the next rule lets
      // the circle be absent.
      const c = circleOf.get(e.shopMapId);
      if (!c) return `no business circle in ${e.regionName}`;
      return km(c.location, e.location) <= 1.5 ? null : `${km(c.location, e.location).toFixed(2)} km from ${c.name}`;
    },
  ],
  [
    'a project lies inside the district of its region and by its circle',
    () => rows('13').map((r) => [`13 ${r.id} ${r.record.name}`, r.record]),
    (p) => {
      // The lookup is used without a guard, so a project with an unknown region stops the rule
      // with an error.
      const region = newRegionOf.get(p.regionId);
      const c = newCircleOf.get(p.shopMapId);
      // A circle's own host district wins over the region's. Testing the point against the
      // region's host alone would report projects whose circle lies in a neighbouring district.
      const d = c ? newCircleHost(p.cityId, region.name, c.name) : hostOf(p.cityId, region.name);
      if (!insideOutline(d.bd, p.location)) return `${p.location} outside ${d.name}`;
      // Without a circle the outline is the whole test; with one the project must also stand
      // within 1.5 km of it, the same distance an estate is allowed.
      return !c || km(c.location, p.location) <= 1.5 ? null : `${km(c.location, p.location).toFixed(2)} km from ${c.name}`;
    },
  ],
  [
    'a name that begins with a place stands in that place',
    () => [
      ...rows('plot').map((r) => [`plot ${r.id}`, { cityId: r.cityId, name: r.record.name, district: r.record.regionName, circle: r.record.shopMapName }]),
      ...rows('13').map((r) => {
        // The district is derived as in the rule above, since a project record carries a new-build
        // region and no district; an estate carries its district by name.
        const region = newRegionOf.get(r.record.regionId);
        const c = newCircleOf.get(r.record.shopMapId);
        return [`13 ${r.id}`, { cityId: r.cityId, name: r.record.name, district: (c ? newCircleHost(r.cityId, region.name, c.name) : hostOf(r.cityId, region.name))?.name, circle: c?.name }];
      }),
    ],
    (x) => {
      // `placeOfName` answers a pair, the district and possibly a circle, or nothing when the name
      // begins with no place it knows; such a name passes. The circle is compared by beginning, so
      // a longer circle name that starts with the place still counts.
      const fit = placeOfName(x.cityId, x.name);
      // a name of a business circle stands by that circle ("坂田·云著" by 坂田, never by 布吉)
      return fit && (fit[0] !== x.district || (fit[1] && !String(x.circle ?? '').startsWith(fit[1]))) ? `${x.name} in ${x.district} ${x.circle ?? ''}` : null;
    },
  ],
  [
    'an estate\'s station is within a walk and its school of its own district',
    () => w.estates.map((e) => [`estate ${e.stressId}`, e]),
    (e) => {
      // An estate without a station or a school has nothing to check, and an id that is not found
      // passes too, as both lookups then end in a falsy value.
      const s = e.zhanid ? w.places.stations.find((x) => x.zhanid === e.zhanid) : null;
      if (s && km(s.location, e.location) > 1.5) return `${s.zdname} ${km(s.location, e.location).toFixed(2)} km away`;
      const school = e.schoolId ? w.schoolRecords.find((x) => x.schoolId === e.schoolId) : null;
      // The school is matched by the name of its district, not by distance; only the station is
      // held to 1.5 km.
      return school && school.schoolRegionName !== e.regionName ? `${school.schoolName} of ${school.schoolRegionName} for ${e.regionName}` : null;
    },
  ],
  [
    'a project names the schools of its own district',
    () => rows('13').map((r) => [`13 ${r.id} ${r.record.name}`, r.record]),
    (p) => {
      // Same derivation of the district as for the project's position, so a project's schools and
      // its outline are judged by one district.
      const region = newRegionOf.get(p.regionId);
      const c = newCircleOf.get(p.shopMapId);
      const d = (c ? newCircleHost(p.cityId, region.name, c.name) : hostOf(p.cityId, region.name))?.name;
      // A school must match by name and district together. One whose name is not among the school
      // records at all therefore counts as foreign as well. A project without a school list
      // passes.
      const foreign = (p.schoolList ?? []).filter((s) => !w.schoolRecords.some((x) => x.schoolName === s.schoolName && x.schoolRegionName === d));
      return foreign.length ? `${foreign.map((s) => s.schoolName).join(',')} for ${d}` : null;
    },
  ],
  [
    'a deal record tells its estate\'s facts',
    () => w.deals.filter((d) => d.record.stressId).map((d) => [`deal ${d.record.hsmid}`, d]),
    ({ record, stressId }) => {
      // The estate is found by the `stressId` of the deal row, not the one inside its record, and
      // is expected to exist.
      const e = estateOf.get(stressId);
      // An estate with an unknown year, be it 0, negative or absent, expects the deal to leave
      // `buildYear` out altogether. The comparison is strict, so a deal carrying 0 or null, or the
      // year as text against a number, is reported.
      const year = Number(e.buildYear) > 0 ? e.buildYear : undefined;
      if (record.buildYear !== year) return `年代 ${record.buildYear} against ${year}`;
      return record.stressName === e.name ? null : `${record.stressName} against ${e.name}`;
    },
  ],
  [
    'a deal closes near its estate\'s average',
    () => w.deals.filter((d) => d.kind === 11).map((d) => [`deal ${d.record.hsmid}`, d]),
    ({ record, stressId }) => {
      // The estate is taken for granted here, so a deal on an unknown estate stops the rule; an
      // estate without an average passes.
      const avg = num(estateOf.get(stressId).ershouAvgPrice);
      // The unit price is worked out from the total and the area, not read from the record. 160万
      // for 89㎡ is 17978元/㎡: against an average of 16000 that is 12% above and holds, against
      // 15000 it is 20% above and is reported.
      const unit = (record.totalPrice * 10000) / record.area;
      return avg && Math.abs(unit / avg - 1) > 0.15 ? `${Math.round(unit)}元/㎡ against ${avg}` : null;
    },
  ],
  [
    'pinned homes cost a m² about what their estate does',
    () => rows('11').filter((r) => r.record.isTop).map((r) => [`11 ${r.id}`, r.record]),
    (rec) => {
      // Pinned homes whose estate is unknown or has no average are passed over, as is a home
      // without a price. The others are held to 15% either way, tighter than the third allowed to
      // homes for sale in general.
      const avg = num(estateOf.get(rec.stressId)?.ershouAvgPrice);
      const p = num(rec.price);
      return avg && p && Math.abs(p / avg - 1) > 0.15 ? `${p}元/㎡ beside ${avg}` : null;
    },
  ],
  [
    'an estate counts its homes for sale and to let',
    () => rows('plot').map((r) => [`plot ${r.id}`, r]),
    (r) => {
      // Counts the listings themselves, so adding or removing a home has to bring the estate's
      // stored figure along with it.
      const own = (kind) => w.listings.filter((x) => x.kind === kind && x.stressId === r.id).length;
      if (r.record.ershoucount !== own('11')) return `ershoucount ${r.record.ershoucount} against ${own('11')}`;
      // The two counts are not treated alike: `ershoucount` must be there and right even when it
      // is 0, while `zufangcount` is checked only on records that have the field.
      return 'zufangcount' in r.record && r.record.zufangcount !== own('12') ? `zufangcount ${r.record.zufangcount} against ${own('12')}` : null;
    },
  ],
  [
    'the recent deals an estate\'s pages count are the rows of its deal history',
    () => rows('plot').flatMap((r) => [1, 2].map((type) => [`plot ${r.id} type ${type}`, { stressId: r.id, type }])),
    ({ stressId, type }) => {
      // Two paths through deals.mjs have to agree, the shortened view that gives the count on the
      // page and the full history behind it. Types 1 and 2 are tried for each estate, so a cut-off
      // applied in one path and not the other shows up here.
      const n = recentDeals(w, stressId, type).length;
      const all = dealHistory(w, { stressId, stresstype: type }).length;
      return n === all ? null : `同小区成交(${n}) against ${all} rows`;
    },
  ],
  [
    'a feed entry counts its question\'s answers and dates its article as the article does',
    () => w.news.feed.map((f) => [`feed ${f.objType} ${f.objId}`, f]),
    (f) => {
      // Type 1 entries point at questions, and the rest are taken for articles. The same `objId`
      // is read as a question id in one branch and an article id in the other, so the type has to
      // be settled first.
      if (f.objType === 1) {
        const n = w.news.answers.filter((a) => a.problemAskId === f.objId).length;
        // The answer count is compared only where the entry carries an `extParam`.
        return f.extParam && f.extParam.answerNum !== n ? `${f.extParam.answerNum}个回答 against ${n}` : null;
      }
      // The article must exist, as its date is read without a guard; an entry pointing at a
      // removed article stops the rule with an error.
      const doc = w.news.articles.find((d) => d.infoDocId === f.objId);
      return doc.createDate === f.createDate ? null : `dated ${new Date(f.createDate).toISOString()} against ${new Date(doc.createDate).toISOString()}`;
    },
  ],
  [
    'no two estates or projects of a city share a name',
    () => MAIN_CITIES.flatMap((c) => ['plot', '13'].map((k) => [`${k} of ${c}`, rows(k).filter((r) => r.cityId === c).map((r) => r.record.name)])),
    (names) => {
      // `indexOf` finds the first place of a name, so what stays is its second and later uses.
      // Homes and projects are listed apart by the caller, so an estate and a project may share a
      // name.
      const twice = names.filter((n, i) => names.indexOf(n) !== i);
      return twice.length ? twice.join(',') : null;
    },
  ],
  [
    'no record of one city repeats another city\'s figures',
    () => ['11', '12', 'plot', '21', '22', '31', '32'].flatMap((kind) => rows(kind).filter((r) => r.cityId !== '1').map((r) => [`${kind} ${r.id}`, r])),
    (r) => {
      // `JSON.stringify` writes an absent value as null inside an array, so two records that lack
      // the same fields still compare equal on them. A number and the same number as text do not.
      const figures = (rec) => JSON.stringify([rec.area, rec.totalPrice, rec.price, rec.roomNumber, rec.ershouAvgPrice, rec.buildYear]);
      // Only a record at the same `sort` in another city is compared, which catches a city made by
      // copying another's list row by row while letting chance repeats at other positions stand.
      const twin = rows(r.kind).find((x) => x.cityId !== r.cityId && x.sort === r.sort && figures(x.record) === figures(r.record));
      return twin ? `${figures(r.record)} as ${twin.id}` : null;
    },
  ],
  [
    'a browsed record carries no value that reads as test data',
    () => [...rows(...LISTING_KINDS, 'plot', '13').map((r) => [`${r.kind} ${r.id}`, r.record]), ...w.coupons.map((c) => [`coupon ${c.id}`, c])],
    (rec) => {
      // Matches 12345 and 12345.6 but not 123456, because a point or the end has to follow the
      // five digits.
      const odd = [rec.price, rec.ershouAvgPrice, rec.avgPrice, rec.totalPrice].filter((v) => /^12345(\.|$)/.test(String(v ?? '')));
      if (odd.length) return `figure ${odd.join(',')}`;
      return /^2099/.test(String(rec.validDate ?? '')) ? `valid until ${rec.validDate}` : null;
    },
  ],
  [
    'one decoration word for each grade',
    () => rows('11', '12').map((r) => [`${r.kind} ${r.id}`, r.record]),
    (rec) => (rec.decoration == null || ['毛坯', '普通装修', '精装修', '豪华装修'].includes(rec.decoration) ? null : `装修 ${rec.decoration}`),
  ],
  [
    'every overseas country shown has projects',
    () => w.countries.map((c) => [`country ${c.countryid} ${c.name}`, c]),
    (c) => (w.listings.some((r) => r.kind === 'overseas' && r.record.countryId === c.countryid) ? null : 'no project'),
  ],
  [
    'an office is no shop under another name: no office repeats a shop\'s area and price',
    () => ['31', '32'].flatMap((k) => rows(k).map((r) => [`${k} ${r.id}`, r])),
    (r) => {
      // Offices for sale are held against shops for sale, offices to let against shops to let, in
      // the same city. All three figures must agree for a twin.
      const twin = rows(r.kind === '31' ? '21' : '22').find((x) => x.cityId === r.cityId && x.record.area === r.record.area && x.record.price === r.record.price && x.record.totalPrice === r.record.totalPrice);
      // Two records without an area would agree on undefined, so a twin counts only when the area
      // is known.
      return twin && r.record.area != null ? `${r.record.area}㎡ ${r.record.totalPrice ?? r.record.price} as ${twin.id}` : null;
    },
  ],
  [
    'the whole homes of an estate let within a third of each other a m²',
    () => rows('plot').map((r) => [`plot ${r.id}`, rows('12').filter((x) => x.stressId === r.id && x.record.rentType === '整租' && num(x.record.price) && num(x.record.area))]),
    (homes) => {
      // The caller has already kept only whole homes with a rent and an area, so the division is
      // sound. The list belongs to one estate and may be empty or hold one home, and both cases
      // pass.
      const per = homes.map((h) => h.record.price / h.record.area);
      // Compares the dearest with the cheapest: 40 and 52元/㎡ give 1.3 and hold, 40 and 56 give 1.4
      // and are reported.
      return per.length > 1 && Math.max(...per) / Math.min(...per) > 1.35 ? `${Math.min(...per).toFixed(1)} to ${Math.max(...per).toFixed(1)}元/㎡` : null;
    },
  ],
  [
    'a shared home has two rooms and more, a room of it lets for less than the cheapest whole home of its estate',
    () => rows('12').filter((r) => r.record.rentType === '合租' && num(r.record.price)).map((r) => [`12 ${r.id}`, r]),
    (r) => {
      // Written as a negation so that an unknown room count, for which the comparison is false, is
      // reported too.
      if (!(r.record.roomNumber >= 2)) return `合租 of ${r.record.roomNumber}室`;
      // Only whole homes of the same estate are compared. When the estate lets none, the room's
      // rent has nothing to be measured against and passes.
      const whole = rows('12').filter((x) => x.stressId === r.stressId && x.record.rentType === '整租' && num(x.record.price)).map((x) => x.record.price);
      return whole.length && r.record.price >= Math.min(...whole) ? `${r.record.price}元/月 a room against ${Math.min(...whole)}元/月 a home` : null;
    },
  ],
  [
    'rooms and living rooms fit the area: 12 m² a room, 8 a living room and 8 for kitchen and bath',
    homes,
    (rec) => {
      const a = num(rec.area);
      const n = num(rec.roomNumber);
      const h = num(rec.hallNumber) ?? 0;
      // For 3室2厅 the least area is 3 × 12 + 2 × 8 + 8 = 60㎡, so 60 holds and 59 is reported. An
      // unknown number of living rooms counts as none.
      return a && n && a < n * 12 + h * 8 + 8 ? `${n}室${h}厅 ${a}㎡` : null;
    },
  ],
  [
    'a home without a living room is a studio; two living rooms take two bedrooms',
    homes,
    (rec) => {
      const n = num(rec.roomNumber);
      const h = num(rec.hallNumber);
      // An unknown number of living rooms is skipped, unlike a known 0. So 1室0厅 holds, 2室0厅 fails,
      // 1室2厅 fails and 2室2厅 holds.
      return n && h != null && ((h === 0 && n > 1) || (h >= 2 && n < 2)) ? `${n}室${h}厅` : null;
    },
  ],
  [
    'a home or premises was built in its estate\'s year',
    () => rows(...LISTING_KINDS).filter((r) => r.stressId && estateOf.has(r.stressId)).map((r) => [`${r.kind} ${r.id}`, r]),
    (r) => {
      // A listing without a year of its own, or with 0 or less, is passed over. One that names a
      // year fails if the estate has none, because the page would then claim more than the estate
      // knows.
      const own = num(r.record.buildYear);
      const theirs = num(estateOf.get(r.stressId).buildYear);
      if (own == null || own <= 0) return null;
      return own === theirs ? null : `${own}年 in an estate of ${theirs ?? 'no known year'}`;
    },
  ],
  [
    'an estate with homes for sale names their average',
    () => rows('plot').map((r) => [`plot ${r.id} ${r.record.name}`, r]),
    (r) => {
      // One priced home is enough to require an average. An estate with no priced home for sale
      // may go without.
      const prices = rows('11').filter((x) => x.stressId === r.id && num(x.record.price)).map((x) => x.record.price);
      return prices.length && !(num(r.record.ershouAvgPrice) > 0) ? `参考均价 ${r.record.ershouAvgPrice ?? '暂无'} while ${prices.length} homes sell at ${Math.min(...prices)}–${Math.max(...prices)}元/㎡` : null;
    },
  ],
  [
    'a lease is on the terms of the home it lets',
    () => leases().map((c) => [`contract ${c.signcontractid}`, c]),
    (c) => {
      // A contract whose listing cannot be found passes here; the later rule on the contract's
      // price reports that case.
      const home = w.listings.find((r) => r.id === c.hsmid)?.record;
      const term = home && `押${CN[home.mortgageRate]}付${CN[home.payRate]}`;
      return home && c.paytype !== term ? `${c.paytype} on a home let ${term}` : null;
    },
  ],
  [
    'no two agents share a number, and an agent has one phone',
    () => {
      // Maps a number to the set of agents who carry it. Sets keep an agent who shows the same
      // number in several fields or contracts from counting as several people.
      const numbers = new Map();
      // Empty numbers are skipped, and the number is made a string so that a phone stored as a
      // number and the same one stored as text meet under one key.
      const add = (n, who) => n && numbers.set(String(n), new Set([...(numbers.get(String(n)) ?? []), who]));
      for (const a of w.agents) for (const k of ['extNum', 'newExtNum', 'phone']) add(a[k], a.belongerId);
      // A consultant's phone depends on the project and on his position `k` in its list, so it has
      // to be asked of `boundConsultant` for each binding and cannot be read from the agent.
      for (const r of rows('13')) r.record.consultantIds.forEach((id, k) => add(boundConsultant(r.record, w.agentById?.get(id) ?? w.agents.find((a) => a.belongerId === id), k).belonger.phone, id));
      for (const c of w.pacts) add(c.bphone, c.belongerId);
      // The reverse view, from agent to phones, taken from the contracts alone.
      const phones = new Map();
      for (const c of w.pacts) if (c.belongerId) phones.set(c.belongerId, new Set([...(phones.get(c.belongerId) ?? []), c.bphone]));
      // Both maps end as lists of one shape, so one check serves them: more than one agent on a
      // number, or more than one phone on an agent.
      return [...[...numbers].map(([n, who]) => [`number ${n}`, [...who]]), ...[...phones].map(([id, p]) => [`agent ${id}`, [...p]])];
    },
    (list) => (list.length > 1 ? list.join(',') : null),
  ],
  [
    'an agent\'s greeting names no place his listings are not in',
    () => w.agents.filter((a) => a.role === 'listing' && a.personalized).map((a) => [`agent ${a.belongerId}`, a]),
    (a) => {
      // The closing 区 is dropped because a greeting may say 福田 for 福田区. Circles are searched for
      // as well as districts.
      const places = [...w.places.districts, ...w.places.circles].filter((p) => a.personalized.includes(p.name.replace(/区$/, '')));
      // A listing is away when it matches none of the places named; matching one of them by
      // district or by circle is enough. A greeting that names no place cannot fail, which is what
      // the test of `places.length` is for.
      const away = w.listings.filter((r) => r.record.belongerId === a.belongerId && places.length && !places.some((p) => r.record.regionName === p.name || r.record.shopMapName === p.name));
      return away.length ? `"${a.personalized}" with ${away[0].id} in ${away[0].record.regionName}` : null;
    },
  ],
  [
    'a project has one sale state of five, as its dates and tags tell: 待售 before its opening, 现房 once delivered',
    () => rows('13').map((r) => [`13 ${r.id} ${r.record.name}`, r.record]),
    (p) => {
      // Noon in China is taken for the opening day. An absent or unreadable `kprq` gives NaN,
      // which the next line counts as already open.
      const opens = new Date(`${p.kprq}T12:00:00+08:00`).getTime();
      const open = !Number.isFinite(opens) || opens <= w.today;
      if (!['待售', '期房', '现房', '尾房', '售完'].includes(p.saleStatus)) return `sale state ${p.saleStatus}`;
      // One comparison catches both errors: 待售 on a project that has opened, and any other state
      // on one that has not.
      if ((p.saleStatus === '待售') === open) return `${p.saleStatus}, opening ${p.kprq}`;
      // The last homes are left no sooner than 180 days after the opening. With an unreadable
      // opening date the comparison is false and the project passes.
      if (p.saleStatus === '尾房' && opens > w.today - 180 * 86400000) return `尾房 ${Math.round((w.today - opens) / 86400000)} days after opening ${p.kprq}`;
      if (p.saleStatus !== '现房' && [...(p.ts ?? []), ...(p.tags ?? [])].includes('现房')) return `${p.saleStatus} tagged 现房`;
      // The negated comparison also reports a project whose `dealTime` is undefined, which
      // `p.dealTime > w.today` would let through.
      if (p.saleStatus === '现房' && !(p.dealTime <= w.today)) return `现房 delivered ${p.dealTime ? new Date(p.dealTime).toISOString().slice(0, 10) : 'never'}`;
      const units = p.huxinglist.map((h) => h.saleStatus);
      // Before the opening every unit type must be 待售, and below, a project sold out must have
      // every unit type sold out. Between those two states the unit types are free to differ.
      if (!open && units.some((s) => s !== '待售')) return `units ${units.join(',')} before opening ${p.kprq}`;
      return p.saleStatus === '售完' && units.some((s) => s !== '售完') ? `${p.saleStatus} with units ${units.join(',')}` : null;
    },
  ],
  [
    'a project lists its unit types by rooms, the smallest first',
    () => rows('13').map((r) => [`13 ${r.id}`, r.record.huxinglist.map((h) => h.jushi)]),
    (rooms) => (rooms.some((n, i) => i > 0 && n < rooms[i - 1]) ? `${rooms.join('室,')}室` : null),
  ],
  [
    'an overseas project names a home its city has, a title of its own, the type its title names',
    () => w.listings.filter((r) => r.kind === 'overseas').map((r) => [`overseas ${r.id}`, r.record]),
    (p) => {
      // The title's first word, up to the first space, serves as the project's name; what follows
      // it is treated as selling text.
      const base = p.title.split(' ')[0];
      if (w.listings.filter((r) => r.kind === 'overseas' && r.record.title.split(' ')[0] === base).length > 1) return `title ${base} twice`;
      // Title and tags are searched as one text. The list holds the cities where a metro counts as
      // a false claim, and the empty name stands in it so that a project without a city cannot
      // claim one either.
      if (/地铁/.test(p.title + (p.features ?? []).join()) && ['琅勃拉邦', '万象', '阿布扎比', '芭提雅', '清迈', '普吉', '苏瓦', '科伦坡', '帕福斯', '利马索尔', ''].includes(p.cityName ?? '')) return `a metro in ${p.cityName || p.countryName}`;
      if (/海景/.test(p.title + (p.features ?? []).join()) && ['清迈', '京都', '万象', '琅勃拉邦', '吉隆坡'].includes(p.cityName)) return `a sea view in ${p.cityName}`;
      // The order decides: a word with 别墅 in it is taken for 独栋别墅 before 联排 is looked at, and a
      // title with neither word is an apartment.
      const named = /别墅/.test(base) ? '独栋别墅' : /联排/.test(base) ? '联排别墅' : '精品公寓';
      return p.estate === named ? null : `${p.estate} titled ${base}`;
    },
  ],
  [
    'an overseas project costs what homes of its country do: a house more than the country\'s apartments, a home of the dearest countries 150万 and more',
    () => w.listings.filter((r) => r.kind === 'overseas').map((r) => [`overseas ${r.id}`, r.record]),
    (p) => {
      const house = (x) => /别墅|联排/.test(x.title.split(' ')[0]);
      // Prices of the apartments in the same country. When there are none, a house has nothing to
      // be compared with.
      const flats = w.listings.filter((r) => r.kind === 'overseas' && r.record.countryId === p.countryId && !house(r.record)).map((r) => r.record.price);
      // The comparison is with the country's cheapest apartment, so a house at 300万 holds where
      // apartments begin at 280万 even if some of them cost more.
      if (house(p) && flats.length && p.price <= Math.min(...flats)) return `${p.title.split(' ')[0]} ${p.price}万 against apartments from ${Math.min(...flats)}万`;
      return ['美国', '英国', '澳大利亚', '日本', '新西兰', '阿联酋'].includes(p.countryName) && p.price < 150 ? `${p.price}万 in ${p.countryName}` : null;
    },
  ],
  [
    'a series numbers its issues as they came out, one after another: the newer, the higher',
    () => [...new Set(w.news.articles.filter((d) => /第\d+期/.test(d.title)).map((d) => `${d.cityId} ${d.path.join('/')}`))].map((k) => [k, w.news.articles.filter((d) => `${d.cityId} ${d.path.join('/')}` === k && /第\d+期/.test(d.title))]),
    (docs) => {
      // The caller groups articles by city and path and keeps those with 第…期 in the title, so the
      // match is sure to be there.
      const issue = (d) => Number(/第(\d+)期/.exec(d.title)[1]);
      const sorted = [...docs].sort((a, b) => a.createDate - b.createDate);
      // After sorting by date, each number must be exactly one above the one before. Issues 11,
      // 12, 14 report the 14; a repeated number is reported too. The first issue may carry any
      // number.
      const back = sorted.find((d, i) => i > 0 && issue(d) !== issue(sorted[i - 1]) + 1);
      return back ? `${back.title} after ${sorted[sorted.indexOf(back) - 1].title}` : null;
    },
  ],
  [
    'an answer speaks of what its question asks',
    () => w.news.answers.map((a) => [`answer ${a.problemAnswerId}`, a]),
    (a) => {
      // An answer is expected to belong to a known question; one without stops the rule with an
      // error.
      const q = w.news.questions.find((x) => x.problemAskId === a.problemAskId).problemTitle;
      // Pairs of patterns: what a question may ask, and the words of which an answer has to use at
      // least one. The first pair that fits the title is the only one applied, so a title naming
      // both 首付 and 公积金 is judged by 首付.
      const topics = [[/首付/, /首付|月供/], [/划片|学区/, /划片|学校|学区|招生/], [/过户/, /过户/], [/公积金|组合贷/, /公积金/], [/交房/, /交房/], [/看几次/, /看房|看几次/], [/税/, /税/], [/挂牌价/, /挂牌价/], [/押金/, /押金/], [/合同/, /合同/], [/整租|合租/, /整租|合租/]];
      const topic = topics.find(([asks]) => asks.test(q));
      // A question that fits none of the topics puts no demand on its answers.
      return topic && !topic[1].test(a.answerText) ? `"${a.answerText}" to "${q}"` : null;
    },
  ],

  [
    'premises name their area, and their price or rent',
    () => rows('21', '22', '31', '32').map((r) => [`${r.kind} ${r.id} ${r.record.title}`, r.record]),
    (rec) => {
      if (!(num(rec.area) > 0)) return 'no 面积';
      // A house type ending in 1 is for sale and needs both a total and a unit price; the others
      // are to let and need only the month's rent, which sits in the same `price` field.
      if (String(rec.houseType).endsWith('1')) return num(rec.totalPrice) > 0 && num(rec.price) > 0 ? null : `总价 ${rec.totalPrice ?? '暂无'} 单价 ${rec.price ?? '暂无'}`;
      return num(rec.price) > 0 ? null : 'no rent';
    },
  ],
  [
    'premises of one district and grade cost a m² within a fifth of each other',
    () => {
      // Premises are grouped by kind, city, district and the grade word in their title. Titles
      // without such a word still form groups, under the text "undefined", so they are compared
      // with each other too.
      const groups = new Map();
      for (const r of rows('21', '22', '31', '32')) {
        const grade = /(临街旺铺|社区底商|商场铺位|地铁口商铺|甲级写字楼|精装写字楼|共享办公|整层办公|小户型办公)/.exec(r.record.title)?.[1];
        const key = `${r.kind} ${r.cityId} ${r.record.regionName} ${grade}`;
        groups.set(key, [...(groups.get(key) ?? []), r.record]);
      }
      // A group of one has nothing to compare with and is dropped, which also keeps it out of the
      // count of records read.
      return [...groups].filter(([, list]) => list.length > 1);
    },
    (list) => {
      // `price` is already a m² for premises on sale but the whole rent for those to let, hence
      // the division in the second case only. The dearest may be 1.2 times the cheapest: 100 and
      // 118 hold, 100 and 125 do not.
      const per = list.map((rec) => (String(rec.houseType).endsWith('1') ? num(rec.price) : num(rec.price) / num(rec.area)));
      return Math.max(...per) / Math.min(...per) > 1.2 ? `${list.map((r) => r.hsmid).join(',')}: ${per.map((p) => Math.round(p)).join(',')}元/㎡` : null;
    },
  ],
  [
    'an article has a body a reader can read: three paragraphs and more, beyond its title',
    () => w.news.articles.map((d) => [`article ${d.infoDocId} ${d.title}`, d]),
    (d) => {
      // Takes the text inside each `<p>`, without inner tags, and drops empty paragraphs and one
      // that merely repeats the title with a full stop. Text outside a `<p>` does not count
      // towards the body.
      const paragraphs = (d.content.match(/<p[ >][\s\S]*?<\/p>/g) ?? []).map((p) => p.replace(/<[^>]+>/g, '').trim()).filter((t) => t && t !== `${d.title}。`);
      const words = paragraphs.join('').replace(d.title, '').length;
      // Both demands must be met: three paragraphs, and 60 characters left after the title's first
      // appearance is taken out.
      return paragraphs.length >= 3 && words >= 60 ? null : `${paragraphs.length} paragraphs, ${words} characters`;
    },
  ],
  [
    'the articles of a city are titled each its own, none a counter',
    () => MAIN_CITIES.map((c) => [`articles of ${c}`, w.news.articles.filter((d) => d.cityId === c).map((d) => d.title)]),
    (titles) => {
      const twice = titles.filter((t, i) => titles.indexOf(t) !== i);
      // A title ending in a digit is taken for a numbered copy, so a real title must not end in
      // one either, such as a bare year.
      const counted = titles.filter((t) => /\d+$/.test(t));
      return twice.length || counted.length ? `${[...new Set(twice)].slice(0, 3).join(',')} twice; counted ${counted.slice(0, 3).join(',')}` : null;
    },
  ],
  [
    'the questions of a city are each its own: no title or body twice, no counter in a title, no asker with more than two of a label',
    () => MAIN_CITIES.map((c) => [`questions of ${c}`, w.news.questions.filter((q) => q.cityId === c)]),
    (qs) => {
      // Answers the second and later uses of a value; empty values are skipped, so questions
      // without a body do not count as repeats of each other.
      const twice = (key) => qs.map(key).filter((v, i, all) => v && all.indexOf(v) !== i);
      // A counter in full-width brackets is cut off first, so that "…（1）" and "…（2）" are found to
      // be one title. This runs before the test for counters, and the repeat is what gets
      // reported.
      const titles = twice((q) => q.problemTitle.replace(/（\d+）$/, ''));
      if (titles.length) return `titles ${[...new Set(titles)].join(',')} twice`;
      const bodies = twice((q) => q.problemContent);
      if (bodies.length) return `${bodies.length} bodies repeated, as "${bodies[0]}"`;
      const counted = qs.filter((q) => /[（(]\d+[）)]$/.test(q.problemTitle));
      if (counted.length) return `counted titles ${counted.map((q) => q.problemTitle).slice(0, 3).join(',')}`;
      const asks = new Map();
      // Counts the pairs of asker and label. A question with three labels adds one to each of
      // three pairs.
      for (const q of qs) for (const l of q.labelIds ?? []) asks.set(`${q.questionerName} on ${l}`, (asks.get(`${q.questionerName} on ${l}`) ?? 0) + 1);
      const often = [...asks].filter(([, n]) => n > 2);
      return often.length ? `${often[0][0]}: ${often[0][1]} questions` : null;
    },
  ],
  [
    'an address names each place once',
    () => {
      // Names of a single character are left out, since they would turn up inside ordinary words
      // of an address.
      const names = [...new Set([...w.places.districts, ...w.places.circles, ...w.places.newRegions, ...w.places.newCircles].map((p) => p.name).filter((n) => n.length > 1))];
      return [
        ...rows(...LISTING_KINDS, 'plot', '13').map((r) => [`${r.kind} ${r.id}`, r.record.address]),
        ...w.schoolRecords.map((s) => [`school ${s.schoolId}`, s.schoolAddress]),
      ]
        .filter(([, a]) => a)
        .map(([label, a]) => [label, { address: a, names }]);
    },
    ({ address, names }) => {
      // Splitting by a name that occurs twice gives three parts, so more than two parts means a
      // repeat. Occurrences inside longer words count as well.
      const twice = names.filter((n) => address.split(n).length > 2);
      return twice.length ? `${address} names ${twice.join(',')} twice` : null;
    },
  ],
  [
    'a contract is on the rent or the price of the listing it signs',
    () => w.pacts.map((c) => [`contract ${c.signcontractid}`, c]),
    (c) => {
      // A contract has to point at a listing that exists; this is the rule that reports it when it
      // does not.
      const home = w.listings.find((r) => r.id === c.hsmid)?.record;
      if (!home) return `no listing ${c.hsmid}`;
      // A lease is held to the month's rent, a sale to the total, turned from 万 into yuan. The
      // rounding is needed because a decimal total times 10000 can land a hair off the whole yuan,
      // and the comparison below is exact.
      const asked = c.type === '租房' ? num(home.price) : num(home.totalPrice) && Math.round(home.totalPrice * 10000);
      return asked > 0 && num(c.price) === asked ? null : `${c.price} on ${c.hsmid} asking ${asked ?? '暂无'}`;
    },
  ],
  [
    'a contract\'s parties live in its city: ID numbers issued there, a sample member\'s phone only a member of that city\'s, under that member\'s name',
    () => w.pacts.map((c) => [`contract ${c.signcontractid}`, c]),
    (c) => {
      // The contract is placed in a city through its listing. For an unknown listing the city is
      // undefined, and then no ID number can begin with the right code.
      const cityId = w.listings.find((r) => r.id === c.hsmid)?.cityId;
      // Phones are compared as strings because `tel` is one while a contract may hold a number.
      // Phones that belong to no sample member are not judged.
      const memberOf = (phone) => w.members.find((m) => m.tel === String(phone));
      // The phone fields may hold one value, a list or nothing; this brings all three to a list.
      const list = (v) => (Array.isArray(v) ? v : v == null ? [] : [v]);
      // Three tests gather in one list: ID numbers without the city's code, where an absent number
      // fails as well, phones of members from another city, and phones under a name other than the
      // member's.
      const odd = [
        ...[c.idcard, c.idcard2].filter((id) => !String(id ?? '').startsWith(ID_CODES[cityId])).map((id) => `ID ${id}`),
        ...[...new Set([...list(c.cphone), ...list(c.cphone2), ...list(c.cphone1)].map(String))].map(memberOf).filter((m) => m && m.cityId !== cityId).map((m) => `${m.tel} of a member in city ${m.cityId}`),
        ...[[c.cphone, c.cname], [c.cphone2, c.cname2]].filter(([ph, name]) => memberOf(ph) && memberOf(ph).name !== name).map(([ph, name]) => `${name} on ${ph}, ${memberOf(ph).name}'s phone`),
      ];
      return odd.length ? `${odd.join(', ')} on a contract in city ${cityId}` : null;
    },
  ],
  [
    'a landline carries its city\'s area code',
    () => [
      ...w.schoolRecords.map((s) => [`school ${s.schoolId} ${s.schoolName}`, { cityId: s.cityId, phone: s.phone }]),
      ...rows('plot').map((r) => [`plot ${r.id} ${r.record.name}`, { cityId: r.cityId, phone: estatePage(r).wuyeTel }]),
      ...w.goods.map((g) => [`goods ${g.goodsId}`, { cityId: rowById(g.stressId).cityId, phone: g.businessPhone }]),
    ],
    ({ cityId, phone }) => (phone == null || String(phone).startsWith(`${AREA_CODES[cityId]}-`) ? null : `${phone} in a city dialled ${AREA_CODES[cityId]}`),
  ],
  [
    'a school\'s agent works in the school\'s district',
    () => w.schoolRecords.filter((s) => s.belongerId).map((s) => [`school ${s.schoolId} ${s.schoolName}`, s]),
    (s) => {
      // Only agents with the role 'listing' are tied to a district here; a school may be served by
      // another role without being judged. The agent must exist, as his role is read without a
      // guard.
      const a = w.agents.find((x) => x.belongerId === s.belongerId);
      if (a.role !== 'listing') return null;
      return a.cityId === s.cityId && a.regionId === s.regionId ? null : `${a.name} of ${a.department} (${w.places.districts.find((d) => d.regionId === a.regionId)?.name}) for ${s.schoolRegionName}`;
    },
  ],
  [
    'a city without ring roads places no home by one',
    () => rows('plot').filter((r) => r.cityId === '4').map((r) => [`plot ${r.id} ${r.record.name}`, estatePage(r)]),
    (e) => (e.loopPosition ? `环线位置 ${e.loopPosition}` : null),
  ],
  [
    'an estate\'s property type is the kind its homes are, and every home\'s kind is among its types',
    () => rows('plot').map((r) => [`plot ${r.id} ${r.record.name}`, { types: estatePage(r).stressType, homes: homesOf(r.id) }]),
    ({ types, homes }) => {
      // Translates a home's `useage` into the words an estate's types use. A home that names none
      // counts as 住宅; a word not in this table becomes undefined, which no list of types holds,
      // and is reported.
      const kind = { 住宅: '普通住宅', 公寓: '公寓', 别墅: '别墅' };
      const odd = homes.filter((h) => !types.includes(kind[h.useage ?? '住宅']));
      if (odd.length) return `${types.join(',')} holding ${odd[0].hsmid} ${odd[0].useage} ${odd[0].area}㎡`;
      const n = (t) => homes.filter((h) => kind[h.useage ?? '住宅'] === t).length;
      // The sort keeps the table's order on a tie, so with two 住宅 and two 公寓 the estate is
      // expected to lead with 普通住宅. An estate without homes has no expected first type.
      const most = homes.length ? Object.values(kind).sort((a, b) => n(b) - n(a))[0] : null;
      return most && types[0] !== most ? `物业类型 ${types[0]} while most homes are ${most}` : null;
    },
  ],

  [
    'every listing of every kind has its price or rent, in its estate\'s range',
    () => rows(...LISTING_KINDS).map((r) => [`${r.kind} ${r.id} ${r.record.title}`, r]),
    (r) => {
      const rec = r.record;
      // Only sales need a total besides the price; for lettings `price` is the month's rent.
      const sale = ['11', '21', '31'].includes(r.kind);
      if (!(num(rec.price) > 0) || (sale && !(num(rec.totalPrice) > 0))) return sale ? `总价 ${rec.totalPrice} 单价 ${rec.price}` : `${rec.price}元/月`;
      // a home for sale within a third of its estate's average; a rental within twice or half what its estate's other rentals of its kind let for a m²
      const e = estateOf.get(r.stressId);
      // Allows a home for sale to be a third above or below its estate's average; with an average
      // of 15000 that is 10000 to 20000元/㎡.
      if (r.kind === '11' && num(e?.ershouAvgPrice) && Math.abs(rec.price / e.ershouAvgPrice - 1) > 1 / 3) return `${rec.price}元/㎡ in an estate of ${e.ershouAvgPrice}`;
      if (r.kind === '12' && r.stressId) {
        // Room rents are scaled up to the whole home, so that the figure is a rent a m² of the
        // home's full area in both cases.
        const perM2 = (x) => (x.price * (x.rentType === '合租' ? x.roomNumber : 1)) / x.area;
        // The rental itself is left out, since it would pull the middle towards its own rent, and
        // only homes let the same way, whole or by rooms, are its measure.
        const mates = rows('12').filter((x) => x.stressId === r.stressId && x !== r && x.record.rentType === rec.rentType && num(x.record.price) > 0).map((x) => perM2(x.record));
        // Takes the upper of the two middle values when the count is even. Without other rentals
        // the result is undefined and the test below is skipped; with a middle of 40元/㎡, anything
        // from 20 to 80 holds.
        const mid = mates.sort((a, b) => a - b)[Math.floor(mates.length / 2)];
        if (mid && (perM2(rec) < mid / 2 || perM2(rec) > mid * 2)) return `${rec.price}元/月 ${rec.area}㎡ against ${mid.toFixed(1)}元/㎡ in its estate`;
      }
      return null;
    },
  ],
  [
    'a home\'s title names only what the home is: 拎包入住 on a finished home, 南北通透 facing both ways, 高楼层 high up, 近地铁, 学区, 满五唯一 as tagged',
    () => rows('11', '12').map((r) => [`${r.kind} ${r.id} ${r.record.title}`, r.record]),
    (h) => {
      // What follows the last "厅 " is the part of the title that makes claims, after the rooms;
      // the 2 steps over 厅 and the space.
      const tail = h.title.slice(h.title.lastIndexOf('厅 ') + 2);
      // `wrong` is the list that `falseClaims` answers, and the test of the tags adds to it, so
      // claims from the title and from the tags are reported together.
      const wrong = falseClaims(tail, h);
      const tags = [...(h.features ?? []), ...(h.finalFeatures ?? [])];
      if (tags.includes('拎包入住') && !['精装', '精装修', '豪华装修'].includes(h.decoration)) wrong.push('tag 拎包入住');
      return wrong.length ? `${wrong.join(',')} on ${h.decoration} ${h.orientation} ${h.floor}/${h.totalFloor}` : null;
    },
  ],
  [
    'an agent\'s introduction of a home tells its fitting-out as it is',
    () => rows('11').map((r) => [`11 ${r.id}`, { ...r.record, ...detailExtras(r.record, { today: w.today }) }]),
    (h) => (/拎包即可入住/.test(h.houseIntroduce?.content ?? h.content ?? '') && ['毛坯', '普通装修'].includes(h.decoration) ? `拎包即可入住 of a ${h.decoration} home` : null),
  ],
  [
    'an overseas project has one tenure, its unit types more area as they have more rooms, its area that of its smallest',
    () => w.listings.filter((r) => r.kind === 'overseas').map((r) => [`overseas ${r.id} ${r.record.title}`, r.record]),
    (p) => {
      // Checked in one direction: a claim of 永久产权 in title or tags requires the same in `useYear`,
      // while a `useYear` of 永久产权 needs no claim beside it.
      const freehold = /永久产权/.test(p.title) || (p.features ?? []).includes('永久产权');
      if (freehold && p.useYear !== '永久产权') return `永久产权 beside 产权 ${p.useYear}`;
      // Unit types without an area are put aside so that they cannot upset the order; another rule
      // requires the area to be there.
      const sized = p.structures.filter((u) => num(u.area) > 0).sort((a, b) => a.room - b.room);
      // Reports a unit type with more rooms than the one before it but no more area. Two types
      // with equal rooms may have any areas.
      const shrink = sized.find((u, i) => i > 0 && num(u.area) <= num(sized[i - 1].area) && u.room > sized[i - 1].room);
      if (shrink) return `${shrink.room}室 ${shrink.area}㎡ after ${sized[sized.indexOf(shrink) - 1].room}室 ${sized[sized.indexOf(shrink) - 1].area}㎡`;
      if (sized.length && num(p.area) !== Math.min(...sized.map((u) => num(u.area)))) return `建筑面积 ${p.area}㎡ with unit types of ${sized.map((u) => u.area).join('/')}㎡`;
      // A unit type's price must stand to the project's as its area does, within 0.01. A project
      // of 50㎡ at 200万 makes a 75㎡ unit 1.5 times as dear, 300万.
      const unpriced = sized.find((u) => Math.abs(u.priceCNY / p.priceCNY - num(u.area) / num(p.area)) > 0.01);
      return unpriced ? `${unpriced.name} ${unpriced.area}㎡ ${unpriced.priceCNY}万 against ${p.area}㎡ ${p.priceCNY}万` : null;
    },
  ],
  [
    'a project sells only once it has opened: no subscriptions before its opening, its consultants no sales while it waits, their figures each their own',
    () => rows('13').map((r) => [`13 ${r.id} ${r.record.name} ${r.record.saleStatus}`, r.record]),
    (p) => {
      const opens = new Date(`${p.kprq}T12:00:00+08:00`).getTime();
      // For a project still waiting every record with `op_type` 6 is too early, whatever its date;
      // otherwise only those before noon of the opening day are. With an unreadable opening the
      // date test is false and the state alone decides.
      const early = w.projectRecords.filter((x) => x.projectId === p.id && x.op_type === 6 && (p.saleStatus === '待售' || x.crtime < opens));
      if (early.length) return `${early.length} subscriptions, the first ${new Date(early.at(-1).crtime).toISOString().slice(0, 10)}, opening ${p.kprq}`;
      const figures = p.consultantIds.map((id, k) => boundConsultant(p, w.agents.find((a) => a.belongerId === id), k));
      if (p.saleStatus === '待售' && figures.some((f) => f.contract_total > 0)) return `sales ${figures.map((f) => f.contract_total).join('/')} before opening`;
      // True when three or more consultants each have exactly one more than the one before, as in
      // 12, 13, 14, which is how a figure made from the position would look. Two consultants are
      // too few to tell.
      const run = (key) => figures.length > 2 && figures.every((f, i) => i === 0 || f[key] === figures[i - 1][key] + 1);
      return run('view_num') || run('contract_total') ? `consultants' figures in sequence: ${figures.map((f) => `${f.view_num}/${f.contract_total}`).join(', ')}` : null;
    },
  ],
  [
    'a school has classes of 40 to 50 pupils and two to four teachers a class',
    () => w.schoolRecords.map((s) => [`school ${s.schoolId} ${s.schoolName}`, s]),
    (s) => {
      // 1800 pupils in 40 classes are 45 a class and hold; the teachers may then number 80 to 160.
      // The negated form reports a school without the figures as well, while the number of
      // teachers may be left out.
      const per = s.studentNum / s.classNum;
      if (!(per >= 40 && per <= 50)) return `${s.studentNum} pupils in ${s.classNum} classes`;
      return s.teacherNum && !(s.teacherNum / s.classNum >= 2 && s.teacherNum / s.classNum <= 4) ? `${s.teacherNum} teachers for ${s.classNum} classes` : null;
    },
  ],
  [
    'each project has its own developer, and 周边配套 names what is around it, never a selling tag',
    () => rows('13').map((r) => [`13 ${r.id} ${r.record.name}`, r]),
    (r) => {
      // Developers are compared within a city, so two cities may share one. Projects that name
      // none would be alike on undefined and are reported.
      const same = rows('13').find((x) => x !== r && x.cityId === r.cityId && x.record.kfs === r.record.kfs);
      if (same) return `开发商 ${r.record.kfs} also of ${same.record.name}`;
      const tags = (r.record.zbpt ?? []).filter((f) => PROJECT_TAGS.includes(f));
      // An empty or absent list of surroundings fails just as a selling tag in it does.
      return !r.record.zbpt?.length || tags.length ? `周边配套 ${(r.record.zbpt ?? []).join('、') || 'none'}` : null;
    },
  ],
  [
    'numbers and dates follow the world\'s clock: no contract, bill or order numbered by a past year, entrusts and service records of the last months',
    () => [
      ...w.pacts.map((c) => [`contract ${c.signcontractid}`, [c.signcontractid, c.signcontractid_neiwang, c.payRecord?.tradeNo, c.payRecord?.orderNo].filter(Boolean)]),
      ...[...onlineEntrusts, ...jobEntrusts].map((e) => [`entrust ${e.weituoId ?? e.id}`, e.createDate]),
      ...SERVICE_RECORDS.map((x) => [`service record ${x.id}`, Date.parse(`${x.time.replace(' ', 'T')}+08:00`)]),
    ],
    (v) => {
      const year = new Date(w.today).getUTCFullYear();
      // The records are of two shapes: a list of numbers for a contract, a moment in ms for an
      // entrust or a service record.
      if (Array.isArray(v)) {
        // A number counts as dated only when 20 and six more digits follow its leading letters.
        // Last year is still allowed: read in 2026, one beginning 20240315 is stale and one
        // beginning 20250315 is not.
        const stale = v.filter((n) => [...String(n).matchAll(/20(\d\d)/g)].some((m) => Number(`20${m[1]}`) < year - 1 && /^\D*20\d{6}/.test(String(n))));
        return stale.length ? `numbered ${stale.join(', ')}` : null;
      }
      // The window runs from a year back to two days ahead of the world's today.
      return v > w.today + 2 * 86400000 || v < w.today - 365 * 86400000 ? `dated ${new Date(v).toISOString().slice(0, 10)}` : null;
    },
  ],
  [
    'a question\'s body adds to its title: its asker\'s own case, not the title again',
    () => w.news.questions.map((q) => [`question ${q.problemAskId} ${q.problemTitle}`, q]),
    (q) => {
      // Markup is removed first, since a tag in the middle of the sentence would hide the repeated
      // title from the search.
      const body = String(q.problemContent ?? '').replace(/<[^>]+>|&nbsp;/g, '');
      // The closing question mark, full or half width, is cut so that a body which runs on after
      // the title's words is still found.
      const ask = q.problemTitle.replace(/[？?]$/, '');
      return body && body.includes(ask) ? `"${body}" repeats the title` : null;
    },
  ],
  [
    'an answer stands under one question of its city, and no sentence stands twice on a question\'s page',
    () => w.news.questions.map((q) => [`question ${q.problemAskId} ${q.problemTitle}`, q]),
    (q) => {
      const answers = w.news.answers.filter((a) => a.problemAskId === q.problemAskId);
      for (const a of answers) {
        // Looks for the same text under another question of the same city. The same answer in
        // another city is the business of the rule that compares the cities' texts.
        const twin = w.news.answers.find((b) => b.answerText === a.answerText && b.problemAskId !== q.problemAskId && w.news.questions.find((x) => x.problemAskId === b.problemAskId)?.cityId === q.cityId);
        if (twin) return `"${a.answerText}" also under ${twin.problemAskId}`;
      }
      // The body and all its answers are cut into sentences and pooled, so a repeat between two
      // answers, or within one, is found like one between body and answer. Pieces of four
      // characters or fewer are dropped, since short phrases may well recur.
      const sentences = [q.problemContent, ...answers.map((a) => a.answerText)].flatMap((t) => String(t ?? '').replace(/<[^>]+>|&nbsp;/g, '').split(/[。！？]/)).map((x) => x.trim()).filter((x) => x.length > 4);
      const twice = sentences.find((x, i) => sentences.indexOf(x) !== i);
      return twice ? `"${twice}" twice` : null;
    },
  ],
  [
    'every full city holds its own news, guides, questions and answers, and a feed of them',
    () => MAIN_CITIES.map((c) => [`city ${c}`, c]),
    (c) => {
      const docs = w.news.articles.filter((d) => d.cityId === c);
      const qs = w.news.questions.filter((q) => q.cityId === c);
      const answered = qs.filter((q) => w.news.answers.some((a) => a.problemAskId === q.problemAskId));
      const feed = w.news.feed.filter((f) => f.cityId === c);
      const tops = new Set(docs.map((d) => d.top));
      // The least each city has to hold: 100 articles under exactly three values of `top`, 40
      // questions of which 20 are answered, 20 feed entries and three categories. A change to the
      // seeding that thins any of these fails here, with the counts found.
      return docs.length >= 100 && tops.size === 3 && qs.length >= 40 && answered.length >= 20 && feed.length >= 20 && (w.news.categories[c] ?? []).length === 3 ? null : `${docs.length} articles of ${[...tops]}, ${qs.length} questions (${answered.length} answered), ${feed.length} feed items`;
    },
  ],
  [
    'a home of an unheated city names no heating',
    () => rows('12').filter((r) => UNHEATED_CITIES.includes(r.cityId)).map((r) => [`12 ${r.id}`, r.record]),
    (h) => ((h.rentIncludes ?? []).includes('取暖费') || /暖气/.test(h.facilities ?? '') ? `${(h.rentIncludes ?? []).join(',')} | ${h.facilities}` : null),
  ],
  [
    'heating only where there is some: no record or text of an unheated city names it, no estate of a main city is centrally heated, 暖气 only in a self-heated estate, 取暖费 only with 暖气',
    () => [
      ...rows('plot').map((r) => [`plot ${r.id} (city ${r.cityId})`, { cityId: r.cityId, estate: estatePage(r) }]),
      ...rows(...LISTING_KINDS, '13').map((r) => [`${r.kind} ${r.id} (city ${r.cityId})`, { cityId: r.cityId, home: r.record, estate: r.stressId ? estatePage(rowById(r.stressId)) : null }]),
      ...['articles', 'questions', 'answers'].flatMap((k) => w.news[k].map((x) => [`${k} ${x.infoDocId ?? x.problemAnswerId ?? x.problemAskId}`, { cityId: x.cityId ?? w.news.questions.find((q) => q.problemAskId === x.problemAskId)?.cityId, text: x }])),
    ],
    ({ cityId, estate, home, text }) => {
      // The text searched is the article, question or answer if there is one, else the listing,
      // else the estate page. The page's own `heating` is set to undefined, which `JSON.stringify`
      // leaves out, because its value 自供暖 contains 供暖 and would count as a mention.
      const said = JSON.stringify(text ?? home ?? { ...estate, heating: undefined });
      if (UNHEATED_CITIES.includes(cityId) && /暖气|取暖|供暖|地暖/.test(said)) return `names heating: …${/.{0,12}(暖气|取暖|供暖|地暖).{0,12}/.exec(said)[0]}…`;
      // Two answers are allowed in the main cities, 无 and 自供暖; the next line narrows that to 无
      // where there is no heating at all.
      if (estate && !['无', '自供暖'].includes(estate.heating)) return `供暖方式 ${estate.heating}`;
      if (UNHEATED_CITIES.includes(cityId) && estate && estate.heating !== '无') return `供暖方式 ${estate.heating}`;
      if (/集中供暖/.test(said)) return 'names 集中供暖';
      const facilities = String(home?.facilities ?? '');
      // A listing may show 暖气 only when its estate heats itself. One without an estate has nothing
      // to contradict it and passes.
      if (facilities.includes('暖气') && estate && estate.heating !== '自供暖') return `暖气 in an estate heated ${estate?.heating}`;
      if ((home?.rentIncludes ?? []).includes('取暖费') && !facilities.includes('暖气')) return `取暖费 without 暖气 (${facilities})`;
      return null;
    },
  ],
  [
    'an office costs a m² less than the homes of its district, and a shared office is let, never sold',
    () => rows('31', '32').map((r) => [`${r.kind} ${r.id} ${r.record.title}`, r]),
    (r) => {
      if (r.kind === '31' && /共享办公/.test(r.record.title)) return 'a shared office for sale';
      // The homes of the district are represented by their estates' averages, each estate counting
      // once however many homes it has. A district without any gives no average, and the office
      // passes.
      const homes = rows('plot').filter((x) => x.cityId === r.cityId && x.record.regionId === r.record.regionId && num(x.record.ershouAvgPrice)).map((x) => x.record.ershouAvgPrice);
      const avg = homes.length ? homes.reduce((a, b) => a + b, 0) / homes.length : null;
      return r.kind === '31' && avg && r.record.price >= avg ? `${r.record.price}元/㎡ against homes of ${Math.round(avg)}元/㎡` : null;
    },
  ],
  [
    'a city\'s outer districts cost a m² less than its central ones, as its map shows them',
    () => [
      ['1', ['芙蓉区', '天心区', '岳麓区', '开福区', '雨花区'], ['长沙县', '望城区', '浏阳市']],
      ['2', ['江汉区', '江岸区', '武昌区'], ['东西湖区']],
      ['4', ['福田区', '南山区'], ['宝安区', '龙岗区', '龙华区']],
    ].map(([c, centre, outer]) => [`city ${c}`, { c, centre, outer }]),
    ({ c, centre, outer }) => {
      // The mean over a district's estates, or null when none has an average, so that such a
      // district is left out and not taken for 0.
      const avg = (name) => {
        const v = rows('plot').filter((r) => r.cityId === c && r.record.regionName === name && num(r.record.ershouAvgPrice)).map((r) => r.record.ershouAvgPrice);
        return v.length ? v.reduce((a, b) => a + b, 0) / v.length : null;
      };
      // Outer districts are measured against the cheapest central one, not the centre's mean.
      // Without any central figure `Math.min` gives Infinity and no outer district can be too
      // dear.
      const cheapest = Math.min(...centre.map(avg).filter((v) => v != null));
      const dear = outer.filter((d) => avg(d) != null && avg(d) >= cheapest);
      return dear.length ? `${dear.map((d) => `${d} ${Math.round(avg(d))}`).join(', ')} against the centre from ${Math.round(cheapest)}` : null;
    },
  ],
  [
    'a business circle lies in one district wherever it is named: places, estates, listings, addresses and agents\' 精耕板块',
    () => {
      const cityOf = new Map(w.places.districts.map((d) => [d.regionId, d.cityId]));
      // Collects, for each circle of a city, every district it was named with and where. The city
      // is part of the key, so two cities may each have a circle of the same name.
      const named = new Map();
      const add = (cityId, district, circle, where) => {
        if (!district || !circle) return;
        const k = `${cityId} ${circle}`;
        named.set(k, [...(named.get(k) ?? []), [district, where]]);
      };
      for (const c of w.places.circles) add(cityOf.get(c.regionId), c.regionName, c.name, 'places');
      for (const r of w.listings) {
        // New-build and overseas projects are left out: their regions and circles are places of
        // another kind than the districts collected here.
        if (r.kind === '13' || r.kind === 'overseas') continue;
        add(r.cityId, r.record.regionName, r.record.shopMapName, `${r.kind} ${r.id}`);
        // Reads the "district-circle " opening of an address; an address that does not begin this
        // way adds nothing.
        const m = /^(\S+?[区县市])-(\S+?)\s/.exec(String(r.record.address ?? ''));
        if (m) add(r.cityId, m[1], m[2], `${r.kind} ${r.id} address`);
      }
      // `fwsq` and `servicezone2` run in step: the circle at a position belongs to the district at
      // the same position of the other list.
      for (const a of w.agents) (a.fwsq ?? []).forEach((c, i) => add(a.cityId, a.servicezone2?.[i], c, `agent ${a.belongerId}`));
      return [...named].map(([k, list]) => [`circle ${k}`, list]);
    },
    (list) => {
      // One district named by all sources holds. Otherwise each district is reported with the
      // first place that named it, which points at the source to look into.
      const districts = new Set(list.map(([d]) => d));
      return districts.size > 1 ? [...districts].map((d) => `${d} (${list.find(([x]) => x === d)[1]})`).join(' / ') : null;
    },
  ],
  [
    'an agent works the business circles and estates of his own city',
    () => w.agents.filter((a) => a.fwsq || a.fwlp).map((a) => [`agent ${a.belongerId} ${a.name} (city ${a.cityId})`, a]),
    (a) => {
      // Circles are written as "district-circle", so an agent who names the right circle under the
      // wrong district is reported as well.
      const own = new Set(w.places.circles.filter((c) => w.places.districts.some((d) => d.regionId === c.regionId && d.cityId === a.cityId)).map((c) => `${c.regionName}-${c.name}`));
      const estates = new Set(w.estates.filter((e) => e.cityId === a.cityId).map((e) => e.stressName));
      const off = [...(a.fwsq ?? []).map((c, i) => `${a.servicezone2[i]}-${c}`).filter((z) => !own.has(z)), ...(a.fwlp ?? []).filter((e) => !estates.has(e))];
      return off.length ? off.join(', ') : null;
    },
  ],
  [
    'a home has no more bathrooms than its area holds: a second from 75 m², a third from 120, a fourth from 160',
    homes,
    (rec) => {
      const a = num(rec.area);
      const t = num(rec.toiletNumber);
      // Steps at 75, 120 and 160㎡, each belonging to the larger size: 74㎡ holds one bathroom, 75
      // two, 120 three, 160 four. An unknown area sets no limit.
      const most = a == null ? null : a < 75 ? 1 : a < 120 ? 2 : a < 160 ? 3 : 4;
      return t && most && t > most ? `${rec.roomNumber}室${rec.hallNumber}厅${t}卫 in ${a}㎡` : null;
    },
  ],
  [
    'a home is let fitted out: no bare shell to let, whole or by rooms',
    () => [...rows('12').map((r) => [`12 ${r.id} ${r.record.rentType}`, r.record]), ...w.deals.filter((d) => d.kind === 12).map((d) => [`deal ${d.record.hsmid}`, d.record])],
    (rec) => (rec.decoration === '毛坯' ? `毛坯 ${rec.rentType ?? ''}` : null),
  ],
  [
    'every unit type of an overseas project names its area',
    () => w.listings.filter((r) => r.kind === 'overseas').flatMap((r) => r.record.structures.map((u) => [`overseas ${r.id} ${u.name}`, u])),
    (u) => (num(u.area) > 0 ? null : `${u.room}室 with area "${u.area}"`),
  ],
  [
    'a new-build project costs a m² about what its district\'s homes do: within 0.6 to 1.5 times their average',
    () => rows('13').filter((r) => num(r.record.avgPrice)).map((r) => [`13 ${r.id} ${r.record.name} ${r.record.wylbName}`, r]),
    (r) => {
      // Once more the circle's host stands before the region's, so that a project is priced
      // against the district it is checked to stand in.
      const region = newRegionOf.get(r.record.regionId);
      const c = newCircleOf.get(r.record.shopMapId);
      const district = (c ? newCircleHost(r.cityId, region.name, c.name) : hostOf(r.cityId, region.name))?.name;
      const homes = rows('plot').filter((x) => x.cityId === r.cityId && x.record.regionName === district && num(x.record.ershouAvgPrice)).map((x) => x.record.ershouAvgPrice);
      if (!homes.length) return null;
      const avg = homes.reduce((a, b) => a + b, 0) / homes.length;
      // With homes at 20000元/㎡ on average, a project may ask 12000 to 30000. A district without
      // priced estates was passed over above.
      const share = r.record.avgPrice / avg;
      return share >= 0.6 && share <= 1.5 ? null : `${r.record.avgPrice}元/㎡ in ${district}, whose homes cost ${Math.round(avg)}元/㎡`;
    },
  ],
  [
    'a notice about "您的房源" or "您的委托" goes to a member with a home on the books or an entrust',
    () => [...notices, ...chatNotices].filter((n) => /您的房源|您委托|您的委托/.test(n.title + n.content)).map((n) => [`notice ${n.msgId} ${n.title}`, n]),
    (n) => (w.memberHouses.some((h) => h.memberId === n.memberId) || onlineEntrusts.some((e) => e.memberId === n.memberId) ? null : `member ${n.memberId} holds no home or entrust`),
  ],
  [
    'a notice tells the truth of the home it names: a followed home is one the member follows, a home taken off the market is off it',
    () => [...notices, ...chatNotices].filter((n) => n.extras?.houseId).map((n) => [`notice ${n.msgId} ${n.title}`, n]),
    (n) => {
      // Title and content are joined, since either may carry the words looked for.
      const said = n.title + n.content;
      if (/您关注的房源/.test(said) && !w.follows.some((f) => f.memberId === n.memberId && f.houseId === n.extras.houseId)) return `member ${n.memberId} does not follow ${n.extras.houseId}`;
      // The status must be exactly 0, so a notice of a home taken off the market that names an
      // unknown home is reported too.
      if (/下架/.test(said) && rowById(n.extras.houseId)?.record.status !== 0) return `${n.extras.houseId} is on the market`;
      return null;
    },
  ],
  [
    'each full city\'s 发现 is its own: no question body, answer or article of one city is another\'s with the names of its places put aside, nor are its read counts',
    () => {
      // the names of every city, district, circle, new-build region and circle and estate, longest first
      const names = [...new Set([...w.cities.map((c) => c.name), ...w.places.districts.map((d) => d.name), ...w.places.circles.map((c) => c.name), ...w.places.newRegions.map((r) => r.name), ...w.places.newCircles.map((c) => c.name), ...w.estates.map((e) => e.stressName), '楼市头条', '江城', '鹏城'])].filter(Boolean).sort((a, b) => b.length - a.length);
      // Puts □ for every place name after removing tags, `&nbsp;` and `{{…}}` fields. Two texts
      // made from one pattern with different places then become equal, which is what the check
      // looks for.
      const mask = (t) => names.reduce((x, n) => x.split(n).join('□'), String(t ?? '').replace(/<[^>]+>|&nbsp;|\{\{[^}]*\}\}/g, ''));
      // Answers carry no city that this rule relies on; it is found through their question.
      const cityOfQuestion = new Map(w.news.questions.map((q) => [q.problemAskId, q.cityId]));
      const of = (c) => ({
        bodies: new Set(w.news.questions.filter((q) => q.cityId === c && q.problemContent).map((q) => mask(q.problemContent))),
        answers: new Set(w.news.answers.filter((a) => cityOfQuestion.get(a.problemAskId) === c).map((a) => mask(a.answerText))),
        articles: new Set(w.news.articles.filter((d) => d.cityId === c).map((d) => mask(d.content))),
        reads: w.news.articles.filter((d) => d.cityId === c).map((d) => d.viewNum).join(','),
        questionReads: w.news.questions.filter((q) => q.cityId === c).map((q) => q.viewNum).join(','),
      });
      // Worked out once for each city before the pairs are formed, as masking every text against
      // every name is the costly part.
      const texts = new Map(MAIN_CITIES.map((c) => [c, of(c)]));
      // Pairs each city with those after it in the list, so no pair is compared twice and no city
      // with itself.
      return MAIN_CITIES.flatMap((a, i) => MAIN_CITIES.slice(i + 1).map((b) => [`cities ${a} and ${b}`, [texts.get(a), texts.get(b)]]));
    },
    ([x, y]) => {
      const same = ['bodies', 'answers', 'articles'].map((k) => [k, [...x[k]].filter((t) => y[k].has(t))]).filter(([, list]) => list.length);
      if (same.length) return same.map(([k, list]) => `${list.length} ${k} alike, as "${list[0].slice(0, 60)}"`).join('; ');
      // Read counts are compared as whole sequences; single counts may coincide, but not the
      // entire run in the same order.
      return x.reads === y.reads || x.questionReads === y.questionReads ? 'the same read counts' : null;
    },
  ],
  [
    'the office new-build list holds office projects only, each city\'s own: no homes among its unit types, no name\'s ending of another city\'s, nor the opening and state of the project at its place in another city\'s list',
    () => {
      // Projects are picked by category '5' in `wylbArr`, not by `wylbName`, which is why the
      // check can go on to find one listed as an office under another property type.
      const offices = (c) => rows('13').filter((r) => r.cityId === c && r.record.wylbArr.includes('5'));
      // `n` is the project's position in its city's office list, needed to compare it with the
      // project at the same position elsewhere.
      return MAIN_CITIES.flatMap((c) => offices(c).map((r, n) => [`13 ${r.id} ${r.record.name} ${r.record.wylbName}`, { r, others: MAIN_CITIES.filter((x) => x !== c).map(offices), n }]));
    },
    ({ r, others, n }) => {
      const p = r.record;
      if (p.wylbName !== '写字楼') return `物业类型 ${p.wylbName}`;
      const homes = p.huxinglist.filter((h) => num(h.jushi) > 0);
      if (homes.length) return `unit types of ${homes.map((h) => `${h.jushi}室`).join(',')}`;
      // The part after the last "·": 坂田·云著 ends in 云著. A name without the mark is compared whole.
      const ending = (x) => String(x.name).split('·').at(-1);
      // An ending may not recur anywhere in another city's list, while the same opening date and
      // state are held against it only at the same position.
      const twin = others.flatMap((list) => list.filter((x, m) => ending(x.record) === ending(p) || (m === n && x.record.kprq === p.kprq && x.record.saleStatus === p.saleStatus)))[0];
      return twin ? `${ending(p)} ${p.kprq} ${p.saleStatus} as ${twin.id} ${twin.record.name} ${twin.record.kprq} ${twin.record.saleStatus}` : null;
    },
  ],
  [
    'an estate\'s rent deals let a m² near what its homes to let do: within 0.6 to 1.6 times their median',
    () =>
      rows('plot')
        .map((r) => [r, w.deals.filter((d) => d.kind === 12 && d.stressId === r.id)])
        .filter(([, deals]) => deals.length)
        .map(([r, deals]) => [`plot ${r.id} ${r.record.name}`, { deals, lets: rows('12').filter((x) => x.stressId === r.id && num(x.record.price) > 0 && num(x.record.area) > 0).map((x) => x.record) }]),
    ({ deals, lets }) => {
      const perM2 = (x) => (x.price * (x.rentType === '合租' ? num(x.roomNumber) || 1 : 1)) / x.area;
      const own = lets.map(perM2).sort((a, b) => a - b);
      if (!own.length) return null;
      // The upper middle value for an even count. With a middle of 50元/㎡ the deals may lie between
      // 30 and 80.
      const mid = own[Math.floor(own.length / 2)];
      // The negated form also catches a deal whose rent a m² cannot be worked out, as comparisons
      // with NaN are false.
      const off = deals.map((d) => d.record).filter((d) => !(perM2(d) >= mid * 0.6 && perM2(d) <= mid * 1.6));
      return off.length ? `${off.length} deals at ${off.map((d) => perM2(d).toFixed(0)).slice(0, 4).join(',')}元/㎡ against homes letting at ${mid.toFixed(0)}元/㎡` : null;
    },
  ],
  [
    'an estate\'s deals are its own: no other estate closed deals of the same areas on the same days, and each is the size of a home of its estate',
    () =>
      rows('plot').flatMap((r) =>
        [11, 12]
          .map((kind) => [kind, w.deals.filter((d) => d.kind === kind && d.stressId === r.id)])
          .filter(([, deals]) => deals.length)
          .map(([kind, deals]) => [`plot ${r.id} ${r.record.name} kind ${kind}`, { id: r.id, kind, deals }]),
      ),
    ({ id, kind, deals }) => {
      // Areas and days in the order of the list, so two estates are twins only when the whole run
      // of deals agrees. The time of day is cut off.
      const key = (list) => JSON.stringify(list.map((d) => [d.row.area, new Date(d.row.buchong.asa.checkdate).toISOString().slice(0, 10)]));
      const mine = key(deals);
      // Both kinds of the other estates are tried, so sale deals reused as rent deals are found
      // too. An estate without deals gives an empty list, which cannot equal this one, as the
      // caller drops empty ones.
      const twin = rows('plot').find((x) => x.id !== id && [11, 12].some((k) => key(w.deals.filter((d) => d.kind === k && d.stressId === x.id)) === mine));
      if (twin) return `areas and dates as ${twin.id} ${twin.record.name}`;
      // A deal's kind is a number and a listing's a string, hence the conversion before asking for
      // the homes of the same kind.
      const homes = rows(String(kind)).filter((x) => x.stressId === id && num(x.record.area) > 0).map((x) => x.record);
      if (!homes.length) return null;
      // One home of a similar size is enough for each deal, within 15%: beside a home of 100㎡ a
      // deal may be 85 to 115.
      const odd = deals.filter((d) => !homes.some((h) => Math.abs(d.row.area / h.area - 1) <= 0.15));
      return odd.length ? `${odd.length} deals of ${odd.map((d) => d.row.area).slice(0, 4).join(',')}㎡ against homes of ${[...new Set(homes.map((h) => h.area))].slice(0, 6).join(',')}㎡` : null;
    },
  ],
  [
    'rooms fit the area: a second bedroom from 40 m², a third from 60, a fourth from 85, a fifth from 115, a sixth from 140; a small office suite is small, a whole floor large',
    () => [
      ...homes(),
      ...rows('13').flatMap((r) => r.record.huxinglist.map((h) => [`13 ${h.id}`, { roomNumber: h.jushi, area: h.area }])),
      ...w.listings.filter((r) => r.kind === 'overseas').flatMap((r) => r.record.structures.map((u) => [`overseas ${u.id}`, { roomNumber: u.room, area: u.area }])),
      ...rows('31', '32').map((r) => [`${r.kind} ${r.id} ${r.record.title}`, r.record]),
    ],
    (rec) => {
      const a = num(rec.area);
      if (!a) return null;
      // Offices are settled by their title and answered at once, so the room table below is left
      // to homes, unit types and offices of other grades.
      if (/小户型办公|共享办公/.test(rec.title ?? '')) return a <= 150 ? null : `${/小户型办公|共享办公/.exec(rec.title)[0]} of ${a}㎡`;
      if (/整层办公/.test(rec.title ?? '')) return a >= 300 ? null : `整层办公 of ${a}㎡`;
      const n = num(rec.roomNumber);
      // The index is the number of rooms: 3 rooms need 60㎡, and more than 6 use the figure for 6.
      // None, one or an unknown number asks for no least area.
      const least = [0, 0, 40, 60, 85, 115, 140][Math.min(n ?? 0, 6)] ?? 0;
      return n && a < least ? `${n}室${rec.hallNumber ?? ''}${rec.hallNumber != null ? '厅' : ''} ${a}㎡` : null;
    },
  ],
  [
    '学区 and 近地铁 only where a school or a station is: deals of an estate with none, overseas projects not by a school',
    () => [
      ...w.deals.map((d) => [`deal ${d.record.hsmid}`, { tags: d.record.features ?? [], estate: w.estates.find((e) => e.stressId === d.stressId) }]),
      ...w.listings.filter((r) => r.kind === 'overseas').map((r) => [`overseas ${r.id} ${r.record.title}`, { tags: r.record.features ?? [], title: r.record.title, describe: r.record.describe }]),
    ],
    ({ tags, estate, title, describe }) => {
      // Only deals come with an estate; overseas projects are told by their text. The tags differ
      // too: 学区房 on a deal, 学区 on a project.
      if (estate) {
        const wrong = tags.filter((f) => (f === '学区房' && !estate.schoolId) || (f === '近地铁' && !estate.zhanid));
        return wrong.length ? `${wrong.join(',')} in an estate without ${wrong.map((f) => (f === '学区房' ? 'school' : 'station')).join(',')}` : null;
      }
      // A project may speak of 学区 if its description names a school in one of these two words.
      return (tags.includes('学区') || /学区/.test(title)) && !/名校|学校/.test(describe ?? '') ? `学区 on a project "${describe}"` : null;
    },
  ],
  [
    'each city\'s articles open in their own words: no first sentence of one city\'s article is another city\'s with its places\' names put aside',
    () => {
      const names = [...new Set([...w.cities.map((c) => c.name), ...w.places.districts.map((d) => d.name), ...w.places.circles.map((c) => c.name), ...w.places.newRegions.map((r) => r.name), ...w.places.newCircles.map((c) => c.name), ...w.estates.map((e) => e.stressName), '江城', '鹏城', '星城'])].filter(Boolean).sort((a, b) => b.length - a.length);
      const mask = (t) => names.reduce((x, n) => x.split(n).join('□'), t);
      // The first sentence is cut from the bare text before it is masked, so only the names inside
      // it need replacing.
      const first = (d) => mask(String(d.content).replace(/<[^>]+>|&nbsp;/g, '').split(/[。！？]/)[0].trim());
      // One set of openings for each city, passed with every record so that the check need not
      // gather them again.
      const opens = new Map(MAIN_CITIES.map((c) => [c, new Set(w.news.articles.filter((d) => d.cityId === c).map(first))]));
      return w.news.articles.map((d) => [`article ${d.infoDocId} ${d.title}`, { cityId: d.cityId, opening: first(d), opens }]);
    },
    ({ cityId, opening, opens }) => {
      const other = MAIN_CITIES.find((c) => c !== cityId && opens.get(c).has(opening));
      return other ? `"${opening}" opens an article of city ${other} too` : null;
    },
  ],
  [
    'each office tower has its own units: none of the kind and area of another tower\'s, in its city or another',
    () => {
      const units = officeTowers().flatMap((r) => r.record.huxinglist.map((u) => ({ r, u })));
      const key = ({ u }) => `${u.huxing} ${num(u.area)}`;
      // Counts over all towers of all main cities. A unit is known by type and area alone, so a
      // repeat within one tower is counted like one between two.
      const count = new Map();
      for (const x of units) count.set(key(x), (count.get(key(x)) ?? 0) + 1);
      return units.map((x) => [`13 ${x.r.id} ${x.r.record.name} ${x.u.id}`, { key: key(x), count }]);
    },
    ({ key, count }) => (count.get(key) > 1 ? `${key}㎡ in ${count.get(key)} towers` : null),
  ],
  [
    'each office tower of a city asks its own price a m²',
    () => officeTowers().filter((r) => num(r.record.avgPrice) > 0).map((r) => [`13 ${r.id} ${r.record.name}`, r]),
    (r) => {
      const twin = officeTowers().find((x) => x.id !== r.id && x.cityId === r.cityId && num(x.record.avgPrice) === num(r.record.avgPrice));
      return twin ? `${r.record.avgPrice}元/㎡ as ${twin.id} ${twin.record.name}` : null;
    },
  ],
  [
    'every address names a road of its own district: estates, projects (their circle\'s district), premises and deals (their estate\'s)',
    () => [
      ...rows('plot').map((r) => [`plot ${r.id} ${r.record.name}`, { cityId: r.cityId, address: r.record.address, district: r.record.regionName }]),
      ...rows('13').map((r) => [`13 ${r.id} ${r.record.name}`, { cityId: r.cityId, address: r.record.address, district: projectDistrict(r.record) }]),
      ...rows('21', '22', '31', '32').filter((r) => r.stressId).map((r) => [`${r.kind} ${r.id}`, { cityId: r.cityId, address: r.record.address, district: estateOf.get(r.stressId)?.regionName }]),
      ...w.deals.filter((d) => MAIN_CITIES.includes(String(d.record.cityId))).map((d) => [`deal ${d.record.hsmid}`, { cityId: String(d.record.cityId), address: d.record.address, district: estateOf.get(d.stressId)?.regionName }]),
    ].filter(([, x]) => x.address),
    ({ cityId, address, district }) => {
      // All roads of the city that occur in the address are gathered, since an address may name
      // more than one, and each has to fit.
      const named = Object.values(ROADS[cityId] ?? {}).flat().filter((road) => String(address).includes(road));
      if (!named.length) return `"${address}" names no road of its city`;
      // `ROAD_DISTRICTS` keeps one district for a road; a road entered under two districts of a
      // city would stand under the later one only.
      const off = named.filter((road) => ROAD_DISTRICTS.get(`${cityId} ${road}`) !== district);
      return off.length ? `"${address}" (${district}): ${off.map((road) => `${road} lies in ${ROAD_DISTRICTS.get(`${cityId} ${road}`)}`).join(', ')}` : null;
    },
  ],
  [
    'an estate names a ring only in a city of ring roads, the ring it stands within by its distance from the point they ring',
    () => rows('plot').map((r) => [`plot ${r.id} ${r.record.name}`, { cityId: r.cityId, at: r.record.location, loop: estatePage(r).loopPosition }]),
    ({ cityId, at, loop }) => {
      const rings = RINGS[cityId];
      // A city without an entry in `RINGS` must leave the ring out; in a city with rings an estate
      // may still name none.
      if (!rings) return loop ? `${loop} in a city without ring roads` : null;
      if (!loop || !Array.isArray(at)) return null;
      const band = rings.bands[loop];
      const d = km(rings.at, at);
      // 一至二环 in city 1 spans 2 to 8 km and 一环内 0 to 4, so an estate at 3 km may read either. A
      // ring word that is not in the table fails.
      return band && d >= band[0] && d <= band[1] ? null : `${loop} at ${d.toFixed(1)} km from the centre`;
    },
  ],
  [
    'a sea view only where the sea is: 海景 and 近海滨 never in an inland city nor on a project its title sets by a lake',
    () => w.listings.filter((r) => r.kind === 'overseas').map((r) => [`overseas ${r.id} ${r.record.title}`, r.record]),
    (p) => {
      // Gathers what the project claims, from its tags and its description, so that a project
      // claiming nothing is done with at once.
      const claims = [...(p.features ?? []).filter((f) => f === '海景'), ...(/近海滨/.test(p.describe ?? '') ? ['近海滨'] : [])];
      if (!claims.length) return null;
      // The inland test comes before the lakeside one, so a lakeside project in an inland city is
      // reported for its city.
      if (INLAND.includes(p.cityName ?? '')) return `${claims.join(',')} in inland ${p.cityName}`;
      return /湖畔/.test(p.title) ? `${claims.join(',')} on a lakeside project` : null;
    },
  ],
  [
    'each city\'s advisers are its own people: no listing agent\'s or consultant\'s name is carried by another city\'s',
    () => w.agents.filter((a) => ['listing', 'consultant'].includes(a.role)).map((a) => [`agent ${a.belongerId} ${a.name} (city ${a.cityId})`, a]),
    (a) => {
      // Listing agents and consultants are compared as one group, so a consultant may not bear the
      // name of another city's listing agent either. Within a city a shared name is let through.
      const other = w.agents.find((x) => ['listing', 'consultant'].includes(x.role) && x.name === a.name && x.cityId !== a.cityId);
      return other ? `named as ${other.belongerId} of city ${other.cityId}` : null;
    },
  ],
  [
    'a management fee lies in its kind\'s band in its city: homes (estates, new builds), office towers',
    () => [
      ...rows('plot').filter((r) => num(r.record.wuYePrice) != null).map((r) => [`plot ${r.id} ${r.record.name}`, { cityId: r.cityId, kind: 'home', fee: num(r.record.wuYePrice) }]),
      ...rows('13').filter((r) => num(r.record.wyf) != null).map((r) => [`13 ${r.id} ${r.record.name} ${r.record.wylbName}`, { cityId: r.cityId, kind: isOfficeTower(r.record) ? 'office' : 'home', fee: num(r.record.wyf) }]),
    ],
    ({ cityId, kind, fee }) => (within(FEE_BAND[kind][cityId], fee) ? null : `${fee}元/㎡/月 for ${kind === 'office' ? 'an office tower' : 'homes'}`),
  ],
];

// ---- each place at its own place in its city: circles, stations, schools, rings, agents' shops, the place search ----
const bd = (gcj) => gcoord.transform(gcj, gcoord.GCJ02, gcoord.BD09);
/**
 * Written without 市; `placeTips` accepts the name either way.
 */
const CITY_NAMES = { 1: '长沙', 2: '武汉', 4: '深圳' };
/**
 * Used by the place rules and what follows. Many checks have a parameter `p` of their own, which
 * hides this one inside them.
 */
const p = w.places;
const districtOfId = new Map(p.districts.map((d) => [d.regionId, d]));
/**
 * A station knows only its line, so its city is found by way of the line's id.
 */
const cityOfLine = new Map(p.lines.map((l) => [l.xianid, l.cityId]));
/** The rules of the places, run with the others. */
const PLACE_RULES = [
  [
    'a business circle stands at its own place: inside its district, within 1.5 km of where it is',
    () => p.circles.filter((c) => ['1', '2', '4'].includes(districtOfId.get(c.regionId).cityId)).map((c) => [`circle ${c.shopMapId} ${c.name}`, c]),
    (c) => {
      const d = districtOfId.get(c.regionId);
      // The reference points in geo/places.mjs are in GCJ-02 while the world's positions are in
      // BD-09, so `bd` converts them before any distance is taken; without it every place would
      // seem shifted.
      const own = real.CIRCLES[d.cityId]?.[c.name];
      // A circle without a reference point fails, whereas stations and schools without one are
      // left out by their callers and go unjudged.
      if (!own) return 'no own place';
      if (!insideOutline(districtNamed(d.cityId, d.name).bd, c.location)) return `outside ${d.name}`;
      const off = km(c.location, bd(own));
      return off <= 1.5 ? null : `${off.toFixed(1)} km from its place`;
    },
  ],
  [
    'a metro station stands at its own place, within 1.5 km of it',
    () => p.stations.filter((s) => real.STATIONS[cityOfLine.get(s.xianid)]?.[s.zdname]).map((s) => [`station ${s.zhanid} ${s.zdname}`, s]),
    (s) => {
      // The caller kept only stations with a reference point, so this lookup cannot come up empty.
      const off = km(s.location, bd(real.STATIONS[cityOfLine.get(s.xianid)][s.zdname]));
      return off <= 1.5 ? null : `${off.toFixed(1)} km from its place`;
    },
  ],
  [
    'a school stands at its own place (within 1.5 km, in its district) and names the business circle nearest it',
    () => w.schoolRecords.filter((s) => real.SCHOOLS[s.cityId]?.[s.schoolName]).map((s) => [`school ${s.schoolId} ${s.schoolName}`, s]),
    (s) => {
      const off = km(s.schoolLocation, bd(real.SCHOOLS[s.cityId][s.schoolName]));
      const circles = p.circles.filter((c) => c.regionId === s.regionId);
      // Goes through the circles of the school's district and keeps the nearer one; on equal
      // distance the earlier stays. A district without circles gives null, and then the name is
      // not judged.
      const nearest = circles.reduce((a, c) => (!a || km(c.location, s.schoolLocation) < km(a.location, s.schoolLocation) ? c : a), null);
      if (off > 1.5) return `${off.toFixed(1)} km from its place`;
      return !nearest || s.schoolShopMapName === nearest.name ? null : `names ${s.schoolShopMapName}, nearest is ${nearest.name}`;
    },
  ],
  [
    'an estate reads the ring its circle\'s own place lies within (a band\'s width either side of a ring road)',
    () => w.listings.filter((r) => r.kind === 'plot' && RING_ROADS[r.cityId] && r.record.shopMapName && real.CIRCLES[r.cityId]?.[r.record.shopMapName]).map((r) => [`plot ${r.id} ${r.record.name} (${r.record.shopMapName})`, r]),
    (r) => {
      const rings = RING_ROADS[r.cityId];
      // Measured from the circle's reference point, not the estate's position, because an estate
      // is expected to read the ring of its circle.
      const d = km(rings.centre, bd(real.CIRCLES[r.cityId][r.record.shopMapName]));
      const loops = ['一环内', '一至二环', '二至三环', '三环外'];
      // Lists the rings that would be right, with 1.5 km of slack at each border; the innermost
      // has no lower border and the outermost no upper. Were the radii 4, 8 and 14 km, a circle at
      // 7 km could read 一至二环 (2.5 to 9.5) or 二至三环 (6.5 to 15.5).
      const could = loops.filter((_, k) => (k === 0 || d >= rings.km[k - 1] - 1.5) && (k === 3 || d <= rings.km[k] + 1.5));
      const loop = estatePage(r).loopPosition;
      return could.includes(loop) ? null : `${loop}, its circle ${d.toFixed(1)} km from the centre`;
    },
  ],
  [
    'a home\'s agent is of a shop within 3 km of it (the shop stands at the business circle it is named after)',
    () => w.listings.filter((r) => LISTING_KINDS.includes(r.kind) && Array.isArray(r.record.location) && w.agentById.get(r.record.belongerId)?.role === 'listing').map((r) => [`${r.kind} ${r.id}`, r.record]),
    (rec) => {
      const a = w.agentById.get(rec.belongerId);
      // The shop is placed through its name: the circle of the agent's district with which
      // `department` begins. An agent whose shop begins with no such circle is reported, as no
      // distance can be taken.
      const shop = p.circles.find((c) => c.regionId === a.regionId && a.department.startsWith(c.name));
      if (!shop) return `${a.belongerId}'s shop ${a.department} names no circle of its district`;
      const d = km(shop.location, rec.location);
      return d <= 3 ? null : `${a.belongerId} of ${a.department}, ${d.toFixed(1)} km away`;
    },
  ],
  [
    'the place search of a city finds every place the world names in it: circles, stations, the stories\' places, the roads of estates\' addresses',
    () =>
      ['1', '2', '4'].flatMap((cityId) => {
        // Of the roads, only those that occur in some estate's address are asked for, because
        // `placeTips` offers a road at the first estate whose address holds it.
        const named = [
          ...p.circles.filter((c) => districtOfId.get(c.regionId).cityId === cityId).map((c) => c.name),
          ...p.stations.filter((s) => cityOfLine.get(s.xianid) === cityId).map((s) => s.zdname),
          ...[1, 2, 3].flatMap((type) => storiesOf(cityId, type).map((s) => s.addrs)),
          ...Object.values(ROADS[cityId]).flat().filter((road) => w.estates.some((e) => e.cityId === cityId && w.byId.get(e.stressId)?.record.address?.includes(road))),
        ];
        // A name that comes from two sources is tried once. `placeTips` answers ten tips at most
        // but ranks the exact name, or the name with (地铁站), first, so the cut does not hide a
        // place that is there.
        return [...new Set(named)].map((name) => [`${CITY_NAMES[cityId]} ${name}`, { cityId, name }]);
      }),
    ({ cityId, name }) => (placeTips(name, CITY_NAMES[cityId]).some((t) => t.name === name || t.name === `${name}(地铁站)`) ? null : 'not found'),
  ],
];

/** A rule holds over every record it reads: none of them fails its check (the first twelve that do are named). */
function holds(name, records, check) {
  // The list is taken first and must not be empty: a rule whose filter matches nothing would
  // otherwise hold without having read a record. Whoever narrows a source has to leave it
  // something.
  const list = records();
  expect(list.length, `records of "${name}"`).toBeGreaterThan(0);
  // Null or undefined means the record holds. Any other answer is a failure, even false or an
  // empty string, so a check must end in null and not in a bare condition.
  const failures = list.map(([label, rec]) => [label, check(rec)]).filter(([, v]) => v != null);
  // Compares the named failures with an empty list so that the message shows them; the count
  // beside it tells how many there are beyond the twelve.
  expect(failures.slice(0, 12).map(([label, v]) => `${label}: ${v}`), `${failures.length} of ${list.length}`).toEqual([]);
}

describe('the world reads true', () => {
  // Each entry is spread over the parameters of `holds` as name, source and check, and the name
  // fills the %s of the title. An entry has to keep that order.
  it.each([...RULES, ...PLACE_RULES])('%s', holds);
});

// ---- the world's dates and the smaller facts a local or a buyer checks ----

/** A moment of China's clock ("2026-12-31 00:30"), in ms. */
const chinaClock = (text) => Date.parse(`${text.replace(' ', 'T')}:00+08:00`);
/** A date text of China's calendar ("2026-12-31", "2026-12-31 10:30", "2027-01-06晚上") as its first moment, in ms. */
const chinaMoment = (text) => {
  // Only the beginning of the text has to fit, so words after the date do no harm; the time is
  // optional and counts as midnight.
  const m = /^(\d{4})-(\d\d)-(\d\d)(?:[ T](\d\d):(\d\d))?/.exec(String(text));
  // Months count from 0 in `Date.UTC`, and China runs 8 hours ahead, so "2027-01-06晚上" becomes 5
  // January 16:00 UTC. A text that is no date gives null.
  return m ? Date.UTC(+m[1], m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0)) - 8 * 3600000 : null;
};
/** What is to come, or may: a delivery, an opening, a booked viewing, a coupon's end, a lease's start and end, a bill's due day. */
const TO_COME = new Set(['dealTime', 'openTime', 'kprq', 'validDate', 'lookdate', 'contract_date_create', 'contract_date', 'firstpayrate_date', 'guohu_date', 'payEndTime', 'endTime', 'agreeEndTime']);
/**
 * The lower bound for taking a number as a moment in ms. Smaller figures such as prices, counts
 * and eleven-digit phone numbers fall below it.
 */
const LOW = Date.UTC(2000, 0, 1);
/** Every dated value of a record, with where it lies (`key` its field): numbers of ms and date texts. */
function datesOf(v, path = [], out = []) {
  // The limit on depth keeps the walk short on deeply nested records; values further down are not
  // looked at.
  if (v == null || path.length > 8) return out;
  const key = path[path.length - 1];
  // The index becomes the last part of the path, so a bare date directly inside a list has a
  // numeric key and is passed over by the last branch, while dated objects in a list are read.
  if (Array.isArray(v)) v.forEach((x, i) => datesOf(x, [...path, i], out));
  else if (typeof v === 'object') for (const [k, x] of Object.entries(v)) datesOf(x, [...path, k], out);
  else if (typeof key === 'string' && !TO_COME.has(key)) {
    // Numbers count as ms from the start of 2000 to about the end of 2059, three times the lower
    // bound. Texts are read as China's time, so a day without an hour stands for its first moment.
    const t = typeof v === 'number' && v > LOW && v < LOW * 3 ? v : typeof v === 'string' ? chinaMoment(v) : null;
    if (t != null) out.push([path.join('.'), t]);
  }
  return out;
}
/** The world's past records of each kind: what has happened (a question, an answer, an article, a comment, a deal, a viewing, a listing's history). */
const pastRecords = (v) => [
  ...['questions', 'answers', 'articles', 'comments', 'feed', 'questionFollows'].flatMap((k) => v.news[k].map((r, i) => [`${k} ${r.problemAnswerId ?? r.problemAskId ?? r.infoCommentId ?? r.infoDocId ?? r.objId ?? i}`, r])),
  ...v.deals.map((d) => [`deal ${d.record.hsmid}`, d.record]),
  ...v.projectRecords.map((r) => [`project record ${r.id}`, r]),
  ...v.projectNews.map((n) => [`project news ${n.obj.id}`, n.obj]),
  ...v.listings.map((r) => [`${r.kind} ${r.id}`, r.record]),
  ...['evaluations', 'follows', 'memberBookings', 'coupons', 'browsing'].flatMap((k) => (v[k] ?? []).map((r, i) => [`${k} ${r.id ?? i}`, r])),
  ...v.listings
    .filter((r) => r.kind === '11' && r.record.houseNumber)
    .flatMap((r) => {
      // `viewings`, `timeline` and `reviews` make their entries when asked and are not in the
      // world's own lists, so they are called here with the same `today` as the world under test.
      const agents = v.agents.filter((a) => a.role === 'listing' && a.cityId === r.cityId);
      const n = r.record.houseNumber;
      return [[`viewings of ${n}`, viewings(n, agents, v.today)], [`timeline of ${n}`, timeline(n, r.record, v.today)], [`reviews of ${n}`, reviews(n, r.record, agents, v.today)]];
    }),
];
/** Clocks across China's day: just past midnight, the forenoon, just before midnight, the first minutes of a new year. */
const CLOCKS = ['2026-12-31 00:30', '2026-12-31 11:30', '2026-12-31 23:30', '2027-01-01 00:05'];

describe('no past event is dated after the moment it is read, in China\'s time', () => {
  it.each(CLOCKS)('read at %s China time', (clock) => {
    // The clocks sit where the UTC day and China's day differ or turn: 2026-12-31 00:30 in China
    // is still 30 December, 16:30, in UTC.
    const now = chinaClock(clock);
    // A world of its own for this clock; reading the shared `w` here would test dates made for
    // another moment.
    const v = world(now);
    // `today` is the ms of midnight in China, so adding 8 hours makes the ISO text show China's
    // date at 00:00. For the first clock it is 30 December 16:00 UTC, shown as 31 December.
    expect(new Date(v.today + 8 * 3600000).toISOString().slice(0, 16), 'the world\'s today is China\'s day').toBe(`${clock.slice(0, 10)}T00:00`);
    // Compared with the very moment, not with the end of the day, so an event of this afternoon is
    // late for a reader in the forenoon.
    const late = pastRecords(v).flatMap(([label, rec]) => datesOf(rec).filter(([, t]) => t > now).map(([key, t]) => `${label} ${key}: ${formatDateTime(new Date(t))}`));
    expect(late.slice(0, 12), `${late.length} dated after ${clock}`).toEqual([]);
    // the seeded chats and notices are dated back from the moment they are read
    expect([...chatLog, ...notices, ...chatNotices].filter((m) => m.ageMinutes != null && !(m.ageMinutes >= 0)).map((m) => m.cid ?? m.msgId)).toEqual([]);
    // what is to come stays ahead: a booked viewing from tomorrow on
    const tomorrow = v.today + 24 * 3600000;
    // A booking whose date cannot be read gives null, which compares as 0 and is therefore listed
    // with those that come too soon.
    expect(v.memberBookings.filter((b) => chinaMoment(b.lookdate) < tomorrow).map((b) => `${b.id} ${b.lookdate}`)).toEqual([]);
  });

  it.each(CLOCKS)('a bill read at %s China time was issued when its contract was signed, no later than now', (clock) => {
    const now = chinaClock(clock);
    const v = world(now);
    // Contracts are kept out of `pastRecords` and walked here by themselves; their due days and
    // signing dates ahead are let through by `TO_COME`, while what is left must lie in the past.
    const late = v.pacts.flatMap((c) => datesOf(c).filter(([, t]) => t > now).map(([key, t]) => `${c.signcontractid} ${key}: ${formatDateTime(new Date(t))}`));
    expect(late.slice(0, 12), `${late.length} dated after ${clock}`).toEqual([]);
  });
});

/** Stations of each city: where a rider boards. */
const stationsOf = (cityId) => w.places.stations.filter((s) => String(s.zhanid).slice(1, 2) === String(cityId) || s.cityId === String(cityId));
/**
 * Same form as `RULES`, a name, a source and a check, and run by the same `holds`.
 */
const SMALL_FACTS = [
  [
    'a home of seven floors or more (高层, 小高层) has a lift, one of six or fewer none; a tower (塔楼, 板塔结合) rises seven floors and more',
    () => [...homes(), ...rows('11', '12').map((r) => [`page ${r.kind} ${r.id}`, { ...r.record, ...detailExtras(r.record, { today: w.today }) }])].filter(([, rec]) => floorsOf(rec) != null && rec.elevator != null && rec.useage !== '别墅'),
    (rec) => {
      const floors = floorsOf(rec);
      const lift = Number(rec.elevator) === 1;
      // The comparison with 7 binds before `!==`, so this asks whether being tall and having a
      // lift disagree. Both a tall house without a lift and a low one with a lift are reported;
      // villas were left out by the caller.
      if (floors >= 7 !== lift) return `${floors} floors, 电梯 ${lift ? '有' : '无'}`;
      return ['塔楼', '板塔结合'].includes(rec.buildType) && floors < 7 ? `a ${rec.buildType} of ${floors} floors` : null;
    },
  ],
  [
    'a home held five years and the only one (满五唯一) is not tagged held two (满二) as well',
    () => [...homes(), ...saleRecords()],
    (rec) => {
      // The words of the title are added to the tags, and whole words are compared, so the pair is
      // found even when one stands in the title and the other among the tags.
      const tags = [...(rec.features ?? []), ...(rec.finalFeatures ?? []), ...String(rec.title ?? '').split(/\s+/)];
      return tags.includes('满五唯一') && tags.includes('满二') ? `满五唯一 and 满二 in "${rec.title}" ${tags.join(',')}` : null;
    },
  ],
  [
    'a question of a child starting school (一年级, 上小学) names a primary school as its estate\'s',
    () => w.news.questions.filter((q) => /一年级|上小学/.test(q.problemContent ?? '')).map((q) => [`question ${q.problemAskId} ${q.problemTitle}`, q]),
    (q) => {
      // A school counts as the estate's only where 对口 stands directly before its name; a question
      // naming none in that way passes.
      const named = w.places.schools.filter((s) => String(q.problemContent).includes(`对口${s.schoolName}`));
      const wrong = named.filter((s) => schoolTypeOf(s) !== PRIMARY);
      return wrong.length ? `names ${wrong.map((s) => s.schoolName).join(',')}, no primary school` : null;
    },
  ],
  [
    'the sea only where a place is by it: 海景 and 近海滨 never in 曼谷 nor any city inland',
    () => w.listings.filter((r) => r.kind === 'overseas').map((r) => [`overseas ${r.id} ${r.record.title}`, r.record]),
    (p) => {
      // The text is searched for both 近海滨 and 海景, and a hit in either is entered as 近海滨, so the
      // message tells the kind of claim and not its exact word.
      const claims = [...(p.features ?? []).filter((f) => f === '海景'), ...(/近海滨|海景/.test(`${p.describe ?? ''} ${p.title ?? ''}`) ? ['近海滨'] : [])];
      // Works from the list of cities by the sea, so a city in neither this list nor `INLAND` is
      // refused here although the inland rule lets it pass.
      return claims.length && !SEA_CITIES.includes(p.cityName) ? `${claims.join(',')} in ${p.cityName}, not by the sea` : null;
    },
  ],
  [
    'a project selling its last homes (尾房) or ready ones (现房) has delivered them, its delivery in the past; one sold off plan (期房) delivers ahead',
    () => rows('13').filter((r) => ['尾房', '现房', '期房'].includes(r.record.saleStatus)).map((r) => [`13 ${r.id} ${r.record.name} ${r.record.saleStatus}`, r.record]),
    (p) => {
      // Gathers the project's own date and those of its delivery list, as every one of them has to
      // agree with the state.
      const due = [p.dealTime, ...(p.jiaofanList ?? []).map((j) => j.dealTime)].filter((t) => t != null).map(Number);
      const ahead = p.saleStatus === '期房';
      // Both comparisons are negated so that a date which is not a number is reported in either
      // case. A delivery exactly at today's midnight counts as done.
      const wrong = due.filter((t) => (ahead ? !(t > w.today) : !(t <= w.today)));
      // Homes sold off plan may leave the date open; ready and last ones may not.
      if (!due.length) return ahead ? null : 'no delivery date';
      return wrong.length ? `delivers ${wrong.map((t) => formatDateTime(new Date(t))).join(',')}` : null;
    },
  ],
  [
    'a project tagged 地铁沿线 or 地铁 has a station within 1.5 km of where it stands',
    () => rows('13').filter((r) => [...(r.record.ts ?? []), ...(r.record.tags ?? []), ...(r.record.tslx ?? [])].some((t) => t === '地铁沿线' || t === '地铁')).map((r) => [`13 ${r.id} ${r.record.name} (${r.record.regionName})`, r]),
    (r) => {
      const at = r.record.location;
      if (!Array.isArray(at)) return 'no position';
      // With no stations the minimum of nothing is Infinity, which fails the test below and is
      // worded as "none".
      const near = Math.min(...stationsOf(r.cityId).map((s) => km(s.location, at)));
      return near <= 1.5 ? null : `nearest station ${Number.isFinite(near) ? near.toFixed(1) + ' km' : 'none'}`;
    },
  ],
];

describe('the smaller facts of a home read true to the others of its record and to its city', () => {
  it.each(SMALL_FACTS)('%s', holds);
});

/** Where the city's metro stations stand, as the place server answers them. */
const stationPoints = (cityId) => stationsOf(cityId).filter((s) => Array.isArray(s.location)).map((s) => s.location);
/**
 * Kept apart because the limit is tighter: a listing that says 近地铁 needs a station within 1 km, a
 * project tagged 地铁 one within 1.5 km.
 */
const METRO_RULES = [
  [
    'a listing or a deal that says 近地铁 (its tags, or a home\'s title naming 地铁) has a metro station of its city within 1 km of where it stands, as the commute list\'s nearest-metro line finds it',
    () =>
      [...rows(...LISTING_KINDS).map((r) => [`${r.kind} ${r.id} ${r.record.title}`, r]), ...w.deals.filter((d) => MAIN_CITIES.includes(d.record.cityId)).map((d) => [`deal ${d.record.hsmid} ${d.record.title}`, { cityId: d.record.cityId, kind: 'deal', record: d.record }])].filter(
        ([, r]) => [...(r.record.features ?? []), ...(r.record.finalFeatures ?? []), ...(r.record.tags ?? [])].some((f) => ['近地铁', '地铁口', '地铁房'].includes(f)) || ((r.kind === '11' || r.kind === '12') && /地铁/.test(r.record.title ?? '')),
      ),
    (r) => {
      const at = r.record.location;
      if (!Array.isArray(at)) return 'no position';
      // `stationPoints` leaves out stations without a position, which no distance could be taken
      // to. The `p` here is one station's point and hides the places of the same name.
      const near = Math.min(...stationPoints(r.cityId).map((p) => km(p, at)));
      return near <= 1 ? null : `nearest station ${Number.isFinite(near) ? near.toFixed(2) + ' km' : 'none'}`;
    },
  ],
];

describe('a metro named on a listing stands near it', () => {
  it.each(METRO_RULES)('%s', holds);
});
