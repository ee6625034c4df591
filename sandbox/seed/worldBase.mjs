/** The world's counts, its fixed spreads and the rule that keeps a listing's tags in line with its facts. */
import { fnv1a } from '../util.mjs';

/** The cities with every area filled: 长沙, 武汉 and 深圳. */
export const MAIN_CITIES = ['1', '2', '4'];
/** The telephone area code of each main city: a landline there is dialled with it. */
export const AREA_CODES = { 1: '0731', 2: '027', 4: '0755' };
/** The main cities whose homes are placed by their ring roads; 深圳 places them by district and circle only. */
export const RING_ROAD_CITIES = ['1', '2'];
/**
 * Where the ring roads of those cities run: the point they ring (BD-09; 长沙's 五一广场, 武汉's 长江 by
 * 龟山) and how far from it (km) the first, second and third ring pass.
 */
export const RING_ROADS = { 1: { centre: [112.9836, 28.2003], km: [3, 6, 11] }, 2: { centre: [114.3, 30.565], km: [4, 6.5, 14] } };
/** The main cities whose homes have no heating at all (深圳's winters are warm): no 暖气, no 取暖费. */
export const UNHEATED_CITIES = ['4'];
/**
 * An estate's heating (its 供暖方式): none of the three main cities has central heating; in 长沙 and
 * 武汉 one estate in three has its homes heated each by its own gas boiler (自供暖), in 深圳 none.
 */
export const heatingOf = (stressId, cityId) => (!UNHEATED_CITIES.includes(String(cityId)) && fnv1a(String(stressId)) % 3 === 0 ? '自供暖' : '无');
/** Base records of each listing kind per main city. */
export const PER_KIND = 48;
/** Second-hand homes per main city beyond the base records. */
export const EXTRA_SALES = 300;
export const RENTALS_PER_CITY = 300;
export const PROJECTS_PER_CITY = 104;
/** The project that has left the market ("N10064", "N20064"). */
export const CLOSED_PROJECT = 63;
export const CONSULTANTS_PER_CITY = 16;
/** Listing kinds (houseType) that are homes or premises with an estate and an agent. */
export const LISTING_KINDS = ['11', '12', '21', '22', '31', '32'];

export const DAY = 86400000;
export const HOUR = 3600000;
export const MINUTE = 60000;
/** China keeps UTC+8 all year. */
export const CHINA_OFFSET = 8 * HOUR;
/** The start of the local day in China (Asia/Shanghai) of the moment `now`: the world's today. */
export const chinaDay = (now) => now - ((((now + CHINA_OFFSET) % DAY) + DAY) % DAY);
/** "yyyy-MM-dd" of a moment in China's time. */
export const chinaYmd = (t) => new Date(t + CHINA_OFFSET).toISOString().slice(0, 10);
/** The year of a moment in China's time. */
export const chinaYear = (t) => new Date(t + CHINA_OFFSET).getUTCFullYear();
/**
 * The hour naught of the day the world's newest articles, questions and answers were written on: 14
 * hours before the moment the world was built (`w.now`, no later than any moment it is read at), so that
 * the last of them, the 300th answer at 14:00 of that day, comes no later than then. What has happened
 * is dated back from there, never ahead of a reader's clock.
 */
export const writingDay = (w) => w.now - 14 * HOUR;
export const pad = (n, w) => String(n).padStart(w, '0');
export const round = (x, d) => Math.round(x * 10 ** d) / 10 ** d;
/** A fixed spread of one attribute over the records, independent of the others. */
export const mix = (n, salt, m) => fnv1a(`${salt}:${n}`) % m;

/** A listing's date (its 挂牌时间): its creation time, else a day of the last 90 before `today` drawn from its number. */
export function listingDate(rec, today) {
  if (typeof rec.createTime === 'number') return rec.createTime;
  const k = fnv1a(String(rec.houseNumber ?? rec.hsmid));
  return today - (k % 90) * DAY - (k % 12) * 3600000;
}
export const PAY_ONE_ONE = '押一付一';
/** The payment terms of homes to let without the "押一付一" tag. */
export const RENT_TERMS = [
  { mortgageRate: 1, payRate: 3 },
  { mortgageRate: 2, payRate: 3 },
  { mortgageRate: 1, payRate: 6 },
  { mortgageRate: 1, payRate: 12 },
];
const FINE_DECORATION = '精装修';
/** The decorations a home is moved into as it stands. */
export const FINISHED = ['精装', '精装修', '豪华装修'];
/**
 * Keeps a listing's tags in line with its facts: "押一付一" only while its terms are one month's
 * deposit and one month's rent, "精装修" only on a home whose decoration is fine, "拎包入住" only on a
 * finished one, "满二" never beside "满五唯一" (the one says all the other does, and more).
 */
export function tagFacts(rec) {
  const five = (k) => /满五唯一/.test(String(rec.title ?? '')) || (Array.isArray(rec[k]) && rec[k].includes('满五唯一'));
  const wrong = (f, k) => (f === '满二' && five(k)) || (f === PAY_ONE_ONE && !(rec.mortgageRate === 1 && rec.payRate === 1)) || (f === FINE_DECORATION && 'decoration' in rec && !['精装', '精装修'].includes(rec.decoration)) || (f === '拎包入住' && 'decoration' in rec && !FINISHED.includes(rec.decoration));
  for (const k of ['features', 'finalFeatures']) if (Array.isArray(rec[k])) rec[k] = rec[k].filter((f) => !wrong(f, k));
}

/** `n` entries of `list` from the record's index on, every second one, without repeats. */
export function features(list, i, n = i % 5) {
  const out = [];
  for (let j = 0; j < n; j++) out.push(list[(i + j * 2) % list.length]);
  return [...new Set(out)];
}

/**
 * A home's bathrooms: as many as `want` (one less than its rooms unless told), as its area holds them:
 * a second from 75 m², a third from 120, a fourth from 160.
 */
export function bathsFor(rooms, area, want = Math.max(1, Number(rooms) - 1)) {
  const a = Number(area);
  const most = !(a > 0) ? want : a < 75 ? 1 : a < 120 ? 2 : a < 160 ? 3 : 4;
  return Math.max(1, Math.min(want, most));
}

/** The least area (m²) a home of so many bedrooms takes: a second from 40 m², a third from 60, a fourth from 85, a fifth from 115, a sixth from 140. */
const LEAST_AREA = [0, 0, 40, 60, 85, 115, 140];
/** A home's area as its bedrooms fit in it: one too small for them grows past the least they take, by what it had over a multiple of ten. */
export function roomsFit(rooms, area) {
  const least = LEAST_AREA[Math.min(Math.max(Number(rooms) || 0, 0), LEAST_AREA.length - 1)];
  return area >= least ? area : round(least + (area % 10), 1);
}

/** A record's year of building: none known (-1) for one in eleven, left out for one in thirteen. */
export function buildYear(i) {
  if (i % 11 === 1) return { buildYear: -1 };
  if (i % 13 === 2) return {};
  return { buildYear: 1996 + ((i * 7) % 28) };
}
