/**
 * Past deals of the world's estates and the figures around them:
 *
 * - every estate names its expert agent (`zhuanjia`, a listing agent of its city) but "P1002", whose
 *   pages name no adviser; "P1009" names an agent without an extension ("2001003");
 * - the deal history, one set that the estate's recent deals and its deal history both read: "P1003"
 *   湘江公馆 has 45 sales and 25 rentals; "P1001", the estate without listings ("P1050") and one estate
 *   in six (of each kind) none; every other estate six to ten of each kind; every deal at a price
 *   around its estate's average and of its estate's age (`buildYear`), a home like one of its
 *   estate's (its rooms, its area within 6 %), a rent a m² about what its estate's homes let for,
 *   on days of its own (no two estates closed deals of the same areas on the same days). Each deal is a closed home (`hsmid` "D1003S01".., "D1003R01"..) whose record the listing
 *   endpoint answers: a layout picture (`structures`), floors 40/45, 30/45, 15/45 and 14/45 and one
 *   without `totalFloor`, lift 1 and none, one with seven features; on "P1003" one without
 *   `location` and one without `stressId`; deal ages (`cj_day`) include 30, 31 and none; every deal
 *   has its date (`checkdate`);
 * - monthly average prices of estates and business circles, their lines of the price pages (12
 *   months; "P1008" and the circle "10505" 10, "P1006" with a month without price, "P1007" and the
 *   estates without a price none);
 * (the verification of house codes is in houseCodes.mjs).
 */
import { fnv1a } from '../util.mjs';
import { bathsFor, roomsFit, tagFacts } from './worldBase.mjs';
import { WITHOUT_ADVISERS } from './xiaoqu.mjs';
import { metroNear } from './worldFacts.mjs';

const DAY = 86400000;
const pad = (n, w) => String(n).padStart(w, '0');
const round = (x, d) => Math.round(x * 10 ** d) / 10 ** d;

export const DEAL_ESTATE = 'P1003';
export const EXPERT_WITHOUT_EXTENSION = { stressId: 'P1009', belongerId: '2001003' };
export const SALE_DEALS = 45;
export const RENT_DEALS = 25;
/** Estates without deals of either kind. */
export const NO_DEALS = ['P1001', 'P1050'];

const FEATURES = ['满五唯一', '近地铁', '南北通透', '学区房', '电梯房', '精装修', '采光好'];
const DECORATION = ['精装修', '普通装修', '毛坯', '豪华装修'];
const ORIENTATION = ['南北', '南', '东南', '东', '西南'];
/** deal ages in days of the first deals, newest first; the rest grow older week by week */
const FIRST_AGES = [2, 9, 17, 30, 31];

/** The expert agent of each estate: `record.zhuanjia`, a listing agent of the estate's city; none for an estate without advisers. */
function expertOf(w, row) {
  if (WITHOUT_ADVISERS.includes(row.id)) return null;
  if (row.id === EXPERT_WITHOUT_EXTENSION.stressId) return EXPERT_WITHOUT_EXTENSION.belongerId;
  const agents = w.agents.filter((a) => a.role === 'listing' && a.cityId === row.cityId);
  return agents.length ? agents[(row.sort * 3) % agents.length].belongerId : null;
}

/** A month's rent a m² of a home let (a shared home's rooms together). */
const rentPerM2 = (h) => (h.price * (h.rentType === '合租' ? Number(h.roomNumber) || 1 : 1)) / h.area;

/**
 * What an estate's deals of a kind are made from: the homes of the estate they are like (its homes for
 * sale for its sales, its homes let whole for its rentals, else its homes for sale), the rent a m² its
 * homes let for (their median), and the shift of its deal dates, so no two estates closed alike.
 */
function dealBasis(w, e, kind) {
  const own = (k) => w.listings.filter((r) => r.kind === k && r.stressId === e.stressId && Number(r.record.area) > 0).map((r) => r.record);
  const lets = own('12').filter((h) => Number(h.price) > 0);
  const whole = lets.filter((h) => h.rentType === '整租');
  const homes = kind === 11 ? own('11') : whole.length ? whole : own('11');
  const rents = lets.map(rentPerM2).sort((a, b) => a - b);
  const k = fnv1a(`${e.stressId}/${kind}/days`);
  return { homes, rent: rents.length ? rents[Math.floor(rents.length / 2)] : null, shift: k % 5, step: 5 + (k % 4), pick: k % 7 };
}

/** One closed deal of an estate: the history row and the home's record. */
function deal(e, estate, kind, i, today, basis) {
  const sale = kind === 11;
  const hsmid = `D${e.stressId.slice(1)}${sale ? 'S' : 'R'}${pad(i + 1, 2)}`;
  const edges = e.stressId === DEAL_ESTATE;
  // a deal is a home like one of its estate's: its rooms, its area within 6 % (an estate without homes: 22 to 40 m² a room and the living room)
  const like = basis.homes.length ? basis.homes[(i * 3 + basis.pick) % basis.homes.length] : null;
  const room = like ? Number(like.roomNumber) || 1 : 1 + (i % 4);
  const hall = like ? Number(like.hallNumber ?? 1) : 1 + (i % 2);
  // (no smaller than its rooms, living rooms, kitchen and bath take, 12, 8 and 8 m², nor above 60 m² a room)
  const area = like
    ? Math.min(room * 60, Math.max(room * 12 + hall * 8 + 8, roomsFit(room, round(like.area * (0.94 + ((i * 7 + basis.pick) % 13) / 100), 1))))
    : round(room * 22 + 14 + ((i * 23 + basis.pick) % (room * 18)) + (i % 3 === 1 ? 0.5 : 0), 1);
  const toilet = bathsFor(room, area, room > 2 ? 2 : 1);
  // every estate's deals on days of its own, its fourth and fifth 30 and 31 days ago (the edges of the month the
  // pages hide from guests); the deal estate's first at the ages of the pages' edges, then a week apart
  const own = edges ? 0 : basis.shift;
  const age = i < 3 ? FIRST_AGES[i] + own : i < FIRST_AGES.length ? FIRST_AGES[i] : 31 + (i - FIRST_AGES.length + 1) * (edges ? 7 : basis.step) + (edges ? 0 : (i * 5 + basis.pick) % 3);
  const avg = Number(estate.ershouAvgPrice) > 0 ? Number(estate.ershouAvgPrice) : 0;
  // deals close around the estate's average (within 10 %), or around the city's when it has none
  const base = avg || (e.cityId === '4' ? 48000 : 12000);
  const total = round((area * base * (0.9 + ((i * 7) % 21) / 100)) / 10000, 1);
  const unit = Math.round((total * 10000) / area);
  // a month's rent a m² about what the estate's homes let for (within 8 %), else about a five-hundredth of the price (a seven-hundredth in 深圳)
  const perM2 = basis.rent ?? (base * 0.0018) / (e.cityId === '4' ? 1.4 : 1);
  const rent = Math.round((area * perM2 * (0.92 + ((i * 3) % 15) / 100)) / 50) * 50;
  const thumb = `/img/house/deal/${hsmid}.jpg`;
  const asa = { price: sale ? unit : rent };
  if (i !== 6) asa.cj_day = age;
  // every deal has its date: a deal is shown by it
  asa.checkdate = today - age * DAY - (i % 5) * 3600000;
  const row = { hsmid, title: `${estate.name} ${room}室${hall}厅 ${area}㎡`, thumb, roomNumber: room, hallNumber: hall, toiletNumber: toilet, area, buchong: { asa } };
  if (sale) row.totalPrice = total;

  const floors = [
    [40, 45],
    [30, 45],
    [15, 45],
    [14, 45],
    [12, null],
  ][i % 5];
  const record = {
    hsmid,
    houseId: hsmid,
    houseNumber: `DL${hsmid.slice(1)}`,
    houseType: kind,
    title: row.title,
    thumb,
    structures: `/img/plan/deal/${hsmid}.jpg`,
    // 近地铁 only where a station stands near the estate, 学区房 where it has a school
    features: (i === 0 ? [...FEATURES] : FEATURES.slice(i % 3, (i % 3) + 2)).filter((f) => (f !== '近地铁' || basis.metro) && (f !== '学区房' || e.schoolId)),
    // a home let was fitted out: no bare shell among the rentals
    decoration: !sale && DECORATION[i % 4] === '毛坯' ? '普通装修' : DECORATION[i % 4],
    area,
    roomNumber: room,
    hallNumber: hall,
    toiletNumber: toilet,
    floor: floors[0],
    orientation: ORIENTATION[i % 5],
    // the home's age is its estate's
    buildYear: Number(estate.buildYear) > 0 ? estate.buildYear : undefined,
    useage: '普通住宅',
    stressId: e.stressId,
    stressName: estate.name,
    cityId: e.cityId,
    location: e.location,
    address: estate.address,
  };
  if (floors[1] !== null) record.totalFloor = floors[1];
  // every home of these towers has a lift; one record in three does not say
  if (i % 3 !== 2) record.elevator = 1;
  if (sale) {
    record.price = i === 4 ? undefined : unit;
    record.totalPrice = total;
    if (i !== 8) record.newHouseYear = '70年';
  } else Object.assign(record, { price: rent, mortgageRate: 1, payRate: [3, 1, 6][i % 3] });
  if (edges && i === 1) delete record.location;
  if (edges && i === 2) {
    delete record.stressId;
    delete record.stressName;
  }
  tagFacts(record);
  for (const k of Object.keys(record)) if (record[k] === undefined) delete record[k];
  return { kind, stressId: e.stressId, row, record };
}

/** How many deals of a kind an estate has. */
function dealCount(stressId, kind) {
  if (stressId === DEAL_ESTATE) return kind === 11 ? SALE_DEALS : RENT_DEALS;
  if (NO_DEALS.includes(stressId)) return 0;
  const k = fnv1a(`${stressId}/${kind}`);
  return k % 6 === 0 ? 0 : 6 + (k % 5);
}

/**
 * The world's part: experts on the estates, and `w.deals` ({kind, stressId, row, record}, newest first
 * per estate and kind).
 */
export function partDeals(w) {
  for (const r of w.listings) {
    if (r.kind !== 'plot') continue;
    const id = expertOf(w, r);
    if (id) r.record.zhuanjia = id;
  }
  w.deals = [];
  for (const e of w.estates) {
    const estate = w.listings.find((r) => r.kind === 'plot' && r.id === e.stressId)?.record;
    if (!estate) continue;
    for (const kind of [11, 12]) {
      const basis = { ...dealBasis(w, e, kind), metro: metroNear(w.places, e.cityId, e.location) };
      for (let i = 0; i < dealCount(e.stressId, kind); i++) w.deals.push(deal(e, estate, kind, i, w.today, basis));
    }
  }
}

/**
 * An estate's recent deals of a type (1 sales, 2 rentals) as its listing pages show them, newest
 * first: its deal history, so the count the pages show is that of the history's rows. Sale prices in 万, rents in yuan a month.
 */
export function recentDeals(w, stressId, type) {
  const kind = Number(type) === 2 ? 12 : 11;
  return w.deals
    .filter((d) => d.stressId === String(stressId) && d.kind === kind)
    .map(({ row, record }) => {
      const out = {
        hsmid: row.hsmid,
        buildingsize: row.area,
        orientationname: record.orientation,
        decorationstandardname: record.decoration,
        roomnumber: row.roomNumber,
        hallnumber: row.hallNumber,
        toiletnumber: row.toiletNumber,
        price: kind === 11 ? row.totalPrice : row.buchong.asa.price,
      };
      if (row.buchong.asa.cj_day !== undefined) out.cj_day = row.buchong.asa.cj_day;
      if (row.buchong.asa.checkdate !== undefined) out.checkdate = row.buchong.asa.checkdate;
      return out;
    });
}

/** The deals of an estate of a kind (1 sales, 2 rentals), newest first, with the history's filters. */
export function dealHistory(w, q) {
  const kind = Number(q.stresstype) === 2 ? 12 : 11;
  const num = (v) => (v === undefined || v === null || v === '' ? null : Number.isFinite(Number(v)) ? Number(v) : null);
  const priceFrom = num(q.priceFrom);
  const priceTo = num(q.priceTo);
  const areaFrom = num(q.areaFrom);
  const areaTo = num(q.areaTo);
  const rooms = Array.isArray(q.roomNumberlist) ? q.roomNumberlist.map(Number).filter(Number.isFinite) : [];
  return w.deals.filter((d) => {
    if (d.stressId !== String(q.stressId ?? '') || d.kind !== kind) return false;
    const price = kind === 11 ? d.row.totalPrice : d.row.buchong.asa.price;
    if (priceFrom !== null && price < priceFrom) return false;
    if (priceTo !== null && price > priceTo) return false;
    if (areaFrom !== null && d.row.area < areaFrom) return false;
    if (areaTo !== null && d.row.area > areaTo) return false;
    if (rooms.length && !rooms.some((n) => (n >= 5 ? d.row.roomNumber >= 5 : d.row.roomNumber === n))) return false;
    return true;
  });
}

/** The estate whose price history holds ten months only. */
const SHORT_ESTATE = 'P1008';
const SHORT_CIRCLE = '10505';
const decimal = (p) => Number(p.avg_price).toFixed(2);

/**
 * An estate's monthly average prices (`avg_hprice` as decimal text): its price line of the price
 * pages, so the estate page's chart ends at the price its list row shows. An estate without a price
 * has none.
 */
export function estatePrices(w, stressId) {
  const id = String(stressId);
  const e = w.housePrices.estate[id];
  if (!e?.whole || id === 'P1007') return [];
  const points = id === SHORT_ESTATE ? e.whole.slice(-10) : e.whole;
  return points.map((p, i) => {
    const row = { year: p.year, month: p.month };
    if (!(id === 'P1006' && i === 5)) row.avg_hprice = decimal(p);
    return row;
  });
}

/** A business circle's monthly average prices (`avg_price` as decimal text): the average of its estates. */
export function circlePrices(w, shopMapId) {
  const id = String(shopMapId);
  const points = w.housePrices.circle[id] ?? [];
  return (id === SHORT_CIRCLE ? points.slice(-10) : points).map((p) => ({ year: p.year, month: p.month, avg_price: decimal(p) }));
}

