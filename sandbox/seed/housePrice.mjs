/**
 * House prices of the world's places: monthly reference prices of each estate over the last twelve
 * months, and those of each city, district, business circle and metro station as the average of its
 * estates' (month by month, in whole yuan; a place without a priced estate has none); the figures of
 * today's second-hand listings (listed today, price raised, price reduced) and the pinyin keys of
 * districts and circles. Everything is made from the world's places, estates and listings without
 * randomness.
 *
 * Edges the price pages meet:
 * - the estate line of the first estate of each city lacks two months, and one of its months has no price;
 * - the circle "洋湖" (10107) has a line of nine months (the city's has twelve);
 * - the estate facts of P1006 carry `avg_price` as numeric text; estates whose list record has no
 *   `ratio` have none in their facts either;
 * - station prices in the metro list: "null" where no estate stands near, "0.0" for the third station
 *   of each city's first line; the second station of that line has the ratio "-".
 */
import { fnv1a } from '../util.mjs';
import { districtKey } from './pinyin.mjs';
import { CHINA_OFFSET, chinaDay } from './worldBase.mjs';

const pad = (n, w) => String(n).padStart(w, '0');
const round = (x, d = 0) => Math.round(x * 10 ** d) / 10 ** d;
const wave = (salt, k) => ((fnv1a(`${salt}:${k}`) % 41) - 20) / 1000;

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
export const SHORT_CIRCLE = '10107';
const SHORT_MONTHS = 9;
export const TEXT_PRICE_ESTATE = 'P1006';

/** The last twelve months up to the world's day, oldest first: {year, month, yearmonth}. */
export function monthsOf(today) {
  // the month of China's day
  const d = new Date(chinaDay(today) + CHINA_OFFSET);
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

/**
 * The average of estates' price lines, month by month: the mean of their prices rounded to whole
 * yuan, as text (the rounding every price of a place follows). Empty without a priced estate.
 */
export function meanLine(months, lines) {
  if (!lines.length) return [];
  return months.map((m, i) => ({ ...m, avg_price: String(Math.round(lines.reduce((s, l) => s + Number(l[i].avg_price), 0) / lines.length)) }));
}

/** The ratio this month over last month of a line's points (4 decimals, text); null without two prices. */
function lastRatio(points) {
  const a = Number(points.at(-1)?.avg_price);
  const b = Number(points.at(-2)?.avg_price);
  return a > 0 && b > 0 ? (a / b).toFixed(4) : null;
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
  // estates: the list record's average and change this month; the full lines make the places' averages
  const estates = w.listings.filter((r) => r.kind === 'plot');
  const full = new Map();
  for (const r of estates) {
    const rec = r.record;
    // an estate without an average price has no price line either: the list and the price page both say so
    const base = Number(rec.ershouAvgPrice) > 0 ? Number(rec.ershouAvgPrice) : null;
    const change = typeof rec.ratio === 'number' ? rec.ratio : null;
    if (base == null) {
      hp.estate[r.id] = { points: [], price: null, change };
      continue;
    }
    const whole = line(months, round(base), 1 + (change ?? 0) / 100, `e${r.id}`);
    full.set(r.id, whole);
    let points = whole;
    if (r.id === DEFAULT_ESTATE[r.cityId]) {
      points = whole.filter((_, i) => i !== 3 && i !== 7).map((p) => ({ ...p }));
      delete points[4].avg_price;
    }
    hp.estate[r.id] = { points, price: base, change, whole };
  }
  const lineOf = (keep) => meanLine(months, estates.filter((r) => full.has(r.id) && keep(r)).map((r) => full.get(r.id)));
  for (const city of w.cities) {
    const points = lineOf((r) => r.cityId === city.cityId);
    if (points.length) hp.city[city.cityId] = points.map((p) => ({ ...p, cityname: city.name }));
  }
  for (const d of w.places.districts) hp.region[d.regionId] = lineOf((r) => r.regionId === d.regionId);
  for (const c of w.places.circles) {
    const points = lineOf((r) => r.shopMapId === c.shopMapId);
    hp.circle[c.shopMapId] = c.shopMapId === SHORT_CIRCLE ? points.slice(-SHORT_MONTHS) : points;
  }
  // metro: the estates near a station stand on its line within two stops, or at a station of the same name
  for (const l of w.places.lines) {
    const stops = w.places.stations.filter((s) => s.xianid === l.xianid);
    stops.forEach((s, i) => {
      const names = new Set(stops.slice(Math.max(0, i - 2), i + 3).map((x) => x.zhanid));
      const same = new Set(w.places.stations.filter((x) => x.zdname === s.zdname).map((x) => x.zhanid));
      const near = estates.filter((e) => e.cityId === l.cityId && (names.has(e.zhanid) || same.has(e.zhanid))).map((e) => e.id);
      hp.near[s.zhanid] = near;
      const points = lineOf((r) => near.includes(r.id));
      const ratio = lastRatio(points);
      const first = w.places.lines.find((x) => x.cityId === l.cityId).xianid === l.xianid;
      hp.station[s.zhanid] = {
        points,
        listPrice: first && i === 2 ? '0.0' : points.length ? points.at(-1).avg_price : 'null',
        ratio: (first && i === 1) || ratio == null ? '-' : ((Number(ratio) - 1) * 100).toFixed(2),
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

/**
 * A city's price level as the home card reads it: its name, this month's average of its estates and
 * the change from last month (texts), with the counters of its homes, in the world `w`; null without a
 * priced estate.
 */
export function cityPrice(cityId, w) {
  const points = w.housePrices.city[cityId];
  if (!points?.length) return null;
  return { cityname: points.at(-1).cityname, avg_price: points.at(-1).avg_price, ratio: lastRatio(points), ...counters(w, (r) => r.cityId === String(cityId)) };
}

/** The change this month over last month of a line, as a ratio text. */
export { lastRatio };
