import type { Json } from '../../tools/json';
import { unitText } from '../../tools/format';
/**
 * The commute search's rules that need no screen: the travel modes and times, the search radius,
 * the estimated minutes of a row, the query body, the filter dialog's choices and the texts of a row.
 */

export interface Mode {
  id: number;
  name: string;
  url: string;
  /** metres per hour */
  speed: number;
}

export const MODES: readonly Mode[] = [
  { id: 0, name: '公交', url: 'images/commuting/gongjiao.png', speed: 20000 },
  { id: 1, name: '驾车', url: 'images/commuting/jiache.png', speed: 25000 },
  { id: 2, name: '骑行', url: 'images/commuting/qixing.png', speed: 9000 },
  { id: 3, name: '步行', url: 'images/commuting/buxing.png', speed: 5000 },
];
/** The picture of a mode inside the selected box. */
export const selectedUrl = (m: Mode) => m.url.replace(/\.png$/, '2.png');

/** The slider's five stops: minutes and hours. */
export const TIMES: readonly { minutes: number; hours: number }[] = [15, 30, 40, 50, 60].map((minutes) => ({ minutes, hours: minutes === 60 ? 1.0 : minutes / 60 }));

/** The search radius in metres. */
export const radiusOf = (hours: number, speed: number): number => hours * speed;

/** The estimated minutes to the work place: one more than the whole minutes of the straight line, at least 1. */
export function minutesOf(distance: unknown, speed: number): number {
  const d = Math.trunc(Number(distance) || 0);
  return Math.trunc(d / (speed / 60)) + 1;
}

export interface Filters {
  checkHuxing: { name: string; id: number | null }[];
  checkJiage: { name: string; priceFrom: number | null; priceTo: number | null }[];
  checkChaoxiang: string[];
  checkTese: string[];
}

export const emptyFilters = (): Filters => ({ checkHuxing: [], checkJiage: [], checkChaoxiang: [], checkTese: [] });

/** The query body of a first page: the work position, the radius and the filters that carry a value. */
export function writeQuery(map: Json, o: { location: [number, number]; radius: number; filters: Filters }): void {
  Object.assign(map, { location: o.location, locationR: o.radius, houseType: 12, page: 0, pageSize: 20 });
  const f = o.filters;
  for (const k of ['roomNumber', 'priceFrom', 'priceTo', 'orientation', 'features']) delete map[k];
  const room = f.checkHuxing[0];
  if (room && room.id != null) map.roomNumber = room.id;
  const band = f.checkJiage[0];
  if (band && band.priceFrom != null && band.priceTo != null) {
    map.priceFrom = band.priceFrom;
    map.priceTo = band.priceTo;
  }
  if (f.checkChaoxiang.length) map.orientation = f.checkChaoxiang[0];
  if (f.checkTese.length) map.features = [...f.checkTese];
}

export const HUXING: Filters['checkHuxing'] = [
  { name: '不限', id: null },
  { name: '一室', id: 1 },
  { name: '二室', id: 2 },
  { name: '三室', id: 3 },
  { name: '四室', id: 4 },
  { name: '五室', id: 5 },
];
export const JIAGE: Filters['checkJiage'] = [
  { name: '不限', priceFrom: null, priceTo: null },
  { name: '500以下', priceFrom: 0, priceTo: 500 },
  { name: '500-800', priceFrom: 500, priceTo: 800 },
  { name: '800-1200', priceFrom: 800, priceTo: 1200 },
  { name: '1200-1500', priceFrom: 1200, priceTo: 1500 },
  { name: '1500-2000', priceFrom: 1500, priceTo: 2000 },
  { name: '2000-3000', priceFrom: 2000, priceTo: 3000 },
  { name: '3000-5000', priceFrom: 3000, priceTo: 5000 },
  { name: '5000以上', priceFrom: 5000, priceTo: 99999 },
];
export const CHAOXIANG = ['东', '南', '西', '北', '东南', '南北', '西北', '东北', '西南'];
export const TESE = ['不限', '视频房源', '拎包入住', '采光好', '带家电', '可上网', '有电梯', '随时看房', '近地铁', '民水民电', '3日上新'];

/** A tap on a feature: "不限" alone, or another one toggled (and "不限" dropped). */
export function tapTese(list: readonly string[], t: string): string[] {
  if (t === '不限') return ['不限'];
  const rest = list.filter((x) => x !== '不限');
  return rest.includes(t) ? rest.filter((x) => x !== t) : [...rest, t];
}

/** A rent as a person reads it: 1500元/月, 1500.5元/月. */
export const rentText = (price: unknown): string => (price == null || price === '' ? '' : String(Number(price))) + '元/月';

/**
 * What a new search found, told as its first page comes: the query's count where the reply tells it,
 * else the homes listed (all of them once the page is the last).
 */
export function foundText(listed: number, last: boolean, total: number | null): string {
  const n = total != null && total >= listed ? total : listed;
  if (n === 0) return '附近暂无符合条件的房源';
  return (total != null || last ? '共找到' : '已找到') + unitText(n, '套房源');
}

/** A station line: "距离" name distance "米", or the none text. */
export function stationText(first: { name: string; distance?: number | null } | undefined, none: string): string {
  return first ? '距离' + first.name + String(Math.trunc(first.distance ?? 0)) + '米' : none;
}

/** The tip name cut into plain and marked pieces around every occurrence of the typed text. */
export function markPieces(content: string, search: string | null | undefined): { text: string; mark: boolean }[] {
  if (!search || !content.includes(search)) return [{ text: content, mark: false }];
  const out: { text: string; mark: boolean }[] = [];
  let rest = content;
  let at = rest.indexOf(search);
  while (at >= 0) {
    if (at > 0) out.push({ text: rest.slice(0, at), mark: false });
    out.push({ text: search, mark: true });
    rest = rest.slice(at + search.length);
    at = rest.indexOf(search);
  }
  if (rest) out.push({ text: rest, mark: false });
  return out;
}
