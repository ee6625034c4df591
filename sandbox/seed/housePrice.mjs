/**
 * House prices of the world's places: monthly reference prices of each main city, district,
 * business circle, metro station and estate over the last twelve months, the figures of today's
 * second-hand listings (listed today, price raised, price reduced) and the pinyin keys of districts
 * and circles. Everything is made from the world's places, estates and listings without randomness.
 *
 * Edges the price pages meet:
 * - the estate line of the first estate of each city lacks two months, and one of its months has no price;
 * - the circle "大学城" (10108) has a line of nine months (the city's has twelve);
 * - the estate facts of P1006 carry `avg_price` as numeric text; estates whose list record has no
 *   `ratio` have none in their facts either;
 * - station prices in the metro list: "null" where no estate stands near, "0.0" for the third station
 *   of each city's first line; the second station of that line has the ratio "-".
 */
import { fnv1a } from '../util.mjs';
import { world } from './world.mjs';
import { districtKey } from './pinyin.mjs';

const pad = (n, w) => String(n).padStart(w, '0');
const round = (x, d = 0) => Math.round(x * 10 ** d) / 10 ** d;
const wave = (salt, k) => ((fnv1a(`${salt}:${k}`) % 41) - 20) / 1000;

/** This month's reference price of each main city and its change from last month (as the home card shows). */
const CITY_PRICE = { 1: { price: 11235, ratio: 1.0235 }, 2: { price: 18650, ratio: 0.98 }, 4: { price: 65320, ratio: 1.023 } };

/** Pinyin keys of the districts, by name. */
const DISTRICT_PINYIN = {
  岳麓区: 'yuelu',
  天心区: 'tianxin',
  芙蓉区: 'furong',
  开福区: 'kaifu',
  雨花区: 'yuhua',
  望城区: 'wangcheng',
  长沙县: 'changshaxian',
  浏阳市: 'liuyang',
  江岸区: 'jiangan',
  江汉区: 'jianghan',
  硚口区: 'qiaokou',
  武昌区: 'wuchang',
  洪山区: 'hongshan',
  汉阳区: 'hanyang',
  东西湖区: 'dongxihu',
};

/** The default estate of a city's estate tab (an estate with homes for sale and to let, advisers and neighbours). */
export const DEFAULT_ESTATE = { 1: 'P1001', 2: 'P2001' };
/** The circle whose price line is shorter than its city's. */
export const SHORT_CIRCLE = '10108';
const SHORT_MONTHS = 9;
export const TEXT_PRICE_ESTATE = 'P1006';

/** The last twelve months up to the world's day, oldest first: {year, month, yearmonth}. */
export function monthsOf(today) {
  const d = new Date(today);
  const out = [];
  for (let k = 11; k >= 0; k--) {
    const t = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - k, 1));
    const year = t.getUTCFullYear();
    const month = t.getUTCMonth() + 1;
    out.push({ year, month, yearmonth: `${year}-${pad(month, 2)}` });
  }
  return out;
}

/** A line that ends at `price` this month, with `ratio` from last month and small moves before. */
function line(months, price, ratio, salt) {
  const values = new Array(months.length);
  values[months.length - 1] = price;
  values[months.length - 2] = price / ratio;
  for (let i = months.length - 3; i >= 0; i--) values[i] = values[i + 1] / (1 + wave(salt, i));
  return months.map((m, i) => ({ ...m, avg_price: String(round(values[i])) }));
}

const factor = (salt, from, span) => from + (fnv1a(salt) % span) / 100;

/** The ratio this month over last month of a line's points (4 decimals, text). */
function lastRatio(points) {
  const a = Number(points.at(-1)?.avg_price);
  const b = Number(points.at(-2)?.avg_price);
  return a > 0 && b > 0 ? (a / b).toFixed(4) : '1.0000';
}

/**
 * The world's part: `w.housePrices` with the month list, the price lines and the station prices,
 * the today figures of the second-hand homes (`flags`: hsmid → type), and the pinyin keys on the
 * districts (`qyPinYin`) and circles (`qyPinYin`, `sqPinYin`).
 */
export function partHousePrices(w) {
  const months = monthsOf(w.today);
  const hp = { months, city: {}, region: {}, circle: {}, station: {}, estate: {}, flags: new Map(), near: {} };
  for (const d of w.places.districts) d.qyPinYin = DISTRICT_PINYIN[d.name] ?? districtKey(d.name);
  for (const c of w.places.circles) {
    const d = w.places.districts.find((x) => x.regionId === c.regionId);
    c.qyPinYin = d.qyPinYin;
    c.sqPinYin = `${d.qyPinYin}${c.shopMapId.slice(-2)}`;
  }
  for (const [cityId, { price, ratio }] of Object.entries(CITY_PRICE)) {
    const name = w.cities.find((c) => c.cityId === cityId).name;
    hp.city[cityId] = line(months, price, ratio, `city${cityId}`).map((p) => ({ ...p, cityname: name }));
    for (const d of w.places.districts.filter((x) => x.cityId === cityId)) {
      const dp = round(price * factor(`d${d.regionId}`, 0.7, 60));
      hp.region[d.regionId] = line(months, dp, 1 + wave(`dr${d.regionId}`, 0) * 2, `d${d.regionId}`);
      for (const c of w.places.circles.filter((x) => x.regionId === d.regionId)) {
        const points = line(months, round(dp * factor(`c${c.shopMapId}`, 0.85, 30)), 1 + wave(`cr${c.shopMapId}`, 0) * 2, `c${c.shopMapId}`);
        hp.circle[c.shopMapId] = c.shopMapId === SHORT_CIRCLE ? points.slice(-SHORT_MONTHS) : points;
      }
    }
  }
  // estates: the list record's average and change this month
  const estates = w.listings.filter((r) => r.kind === 'plot');
  for (const r of estates) {
    const rec = r.record;
    // an estate without an average price has no price line either: the list and the price page both say so
    const base = Number(rec.ershouAvgPrice) > 0 ? Number(rec.ershouAvgPrice) : null;
    const change = typeof rec.ratio === 'number' ? rec.ratio : null;
    if (base == null) {
      hp.estate[r.id] = { points: [], price: null, change };
      continue;
    }
    let points = line(months, round(base), 1 + (change ?? 0) / 100, `e${r.id}`);
    if (r.id === DEFAULT_ESTATE[r.cityId]) {
      points = points.filter((_, i) => i !== 3 && i !== 7);
      delete points[4].avg_price;
    }
    hp.estate[r.id] = { points, price: base, change };
  }
  // metro: the estates near a station stand on its line within two stops, or at a station of the same name
  for (const l of w.places.lines) {
    const stops = w.places.stations.filter((s) => s.xianid === l.xianid);
    stops.forEach((s, i) => {
      const names = new Set(stops.slice(Math.max(0, i - 2), i + 3).map((x) => x.zhanid));
      const same = new Set(w.places.stations.filter((x) => x.zdname === s.zdname).map((x) => x.zhanid));
      const near = estates.filter((e) => e.cityId === l.cityId && (names.has(e.zhanid) || same.has(e.zhanid))).map((e) => e.id);
      hp.near[s.zhanid] = near;
      const city = CITY_PRICE[l.cityId];
      const price = round(city.price * factor(`s${s.zhanid}`, 0.8, 50));
      const first = w.places.lines.find((x) => x.cityId === l.cityId).xianid === l.xianid;
      hp.station[s.zhanid] = {
        points: line(months, price, 1 + wave(`sr${s.zhanid}`, 0) * 2, `s${s.zhanid}`),
        listPrice: first && i === 2 ? '0.0' : near.length ? String(price) : 'null',
        ratio: first && i === 1 ? '-' : (wave(`sr${s.zhanid}`, 0) * 200).toFixed(2),
      };
    });
  }
  // today's figures: within each estate's homes for sale, the 2nd of every six was raised, the 3rd reduced, the 4th listed today
  const byEstate = new Map();
  for (const r of w.listings) {
    if (r.kind !== '11' || !r.stressId) continue;
    const list = byEstate.get(r.stressId) ?? [];
    list.push(r);
    byEstate.set(r.stressId, list);
  }
  for (const list of byEstate.values()) {
    list.forEach((r, p) => {
      const type = ['', 'UPHOUSE', 'DOWNHOUSE', 'NEWHOUSE', '', ''][p % 6];
      if (type) hp.flags.set(r.id, type);
    });
  }
  w.housePrices = hp;
}

/** The overview figures of the second-hand homes of a scope: counters as texts. */
export function counters(w, keep) {
  const homes = w.listings.filter((r) => r.kind === '11' && keep(r));
  const count = (t) => String(homes.filter((r) => w.housePrices.flags.get(r.id) === t).length);
  return { house_num_all: String(homes.length), house_num_add: count('NEWHOUSE'), price_increase: count('UPHOUSE'), price_reduction: count('DOWNHOUSE') };
}

/** The counters of a main city's second-hand homes; none for the other cities. */
export function cityCounters(cityId, w = world()) {
  return w.housePrices.city[cityId] ? counters(w, (r) => r.cityId === String(cityId)) : {};
}

/** The change this month over last month of a line, as a ratio text. */
export { lastRatio };
