/**
 * The project page's rules that need no screen: the top bar's fade, the sale-status text, unit totals,
 * whom the page's chat and call reach, the page-view properties, the chat card and the share items.
 */
import Decimal from 'decimal.js';
import { conf } from '../../../../config/conf';
import type { ShareItem } from '../../../../components/shareDialog';
import { unitName } from '../../../../components/houseListItem/projectRecord';
import type { ProjectRecord } from '../../../../services/xfService';
import { unitPriceText, text } from '../../../../tools/format';
import type { Json } from '../../../../tools/json';
import { given, has } from '../../../../tools/given';
import { isMap, readMap, readMaps } from '../../../../tools/isMap';

/** The platform's own consultant: the chat partner when the project names none. */
export const OFFICIAL = { belongerId: 639577380, name: '官方', portrait: 'images/common/placeholder.png' } as const;

/** Where the bar is fully opaque. */
const FADE_END = 176;

/** The top bar's background opacity and icon grey for a scroll offset in pixels. */
export function barFade(offset: number): { opacity: number; grey: number } {
  if (!(offset > 0)) return { opacity: 0, grey: 255 };
  if (offset >= FADE_END) return { opacity: 1, grey: 89 };
  return { opacity: offset / FADE_END, grey: 255 - Math.ceil((offset / FADE_END) * 222) };
}

/** The sale statuses a project's card and page both show as they are. */
const SALE_STATUSES = ['在售', '期房', '尾房', '现房', '待售', '代理', '售完', '售尽'];

/**
 * How a sale status reads on the project page: as the project's card shows it, so that a project
 * reads the same on both; an unknown or absent status is "售罄".
 */
export function saleStatusText(status: unknown): string {
  return typeof status === 'string' && SALE_STATUSES.includes(status) ? status : '售罄';
}

/**
 * The estimated total of a unit type in 万 with at most two decimals ("114.6"), or null when it cannot
 * be told (an average price of 0 is one not yet known, not a free home).
 */
export function unitTotal(area: unknown, avgPrice: unknown): string | null {
  if (area === undefined || area === null || typeof avgPrice !== 'number' || !Number.isFinite(avgPrice) || avgPrice <= 0) return null;
  const text = String(area).trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const total = new Decimal(text).times(avgPrice).dividedBy(10000).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  return total.gt(0) ? total.toFixed() : null;
}

/** A consultant entry's `belonger`, when it is a map. */
export function belongerOf(entry: unknown): Json | null {
  const b = readMap(entry).belonger;
  return isMap(b) ? b : null;
}

const nonEmptyMap = (m: Json | null): m is Json => m !== null && Object.keys(m).length > 0;

/**
 * What the page's call reaches: the first manager's extension, the featured consultant's extension,
 * the featured consultant's phone, else the hotline with its fixed extension.
 */
export function pageCall(managers: readonly unknown[], featured: unknown): { dial: 'dialog'; content: string } | { dial: 'phone'; phone: string } {
  const manager = belongerOf(managers[0]);
  if (nonEmptyMap(manager) && given(manager.newExtNum)) return { dial: 'dialog', content: conf.HOTLINE + ',' + String(manager.newExtNum) };
  const b = belongerOf(featured);
  if (nonEmptyMap(b) && has(b.newExtNum)) return { dial: 'dialog', content: conf.HOTLINE + ',' + String(b.newExtNum) };
  if (nonEmptyMap(b) && has(b.phone)) return { dial: 'phone', phone: String(b.phone) };
  return { dial: 'dialog', content: conf.HOTLINE + ',' + conf.HOTLINE_EXT };
}

/** Whom the page's chat talks to: the featured consultant when it has an extension, else the official one. */
export function pageConsultant(featured: unknown): { bid: unknown; bname: unknown; bavatar: unknown } {
  const b = belongerOf(featured);
  if (b && has(b.newExtNum)) return { bid: b.belongerId, bname: b.name, bavatar: b.portrait };
  return { bid: OFFICIAL.belongerId, bname: OFFICIAL.name, bavatar: OFFICIAL.portrait };
}

/** The project's card as a chat's first message carries it; the page's own entries send "" for no price. */
export function projectChatContent(p: ProjectRecord, o: { emptyPrice?: boolean } = {}): Json {
  const content: Json = { title: p.name ?? '', price: p.avgPrice ?? (o.emptyPrice ? '' : undefined), desc: p.desception ?? '', img: p.logo, houseid: p.houseId, housetype: 1 };
  if (content.price === undefined) delete content.price;
  return content;
}

const orNone = (v: unknown) => (v === undefined || v === null ? '暂无数据' : String(v));

/** The page view of a loaded project. */
export function pageViewProps(p: ProjectRecord, user: Json): Json {
  const ts = Array.isArray(p.ts) ? '[' + (p.ts as unknown[]).map(String).join(', ') + ']' : '[]';
  const props: Json = {
    $url: '/XinFangDetalis',
    fatherplatFormDesc: '',
    platFormDesc: '新房',
    commodity_cType: '新房',
    commodity_id: orNone(p.houseId),
    commodity_name: orNone(p.name),
    commodity_city: orNone(p.cityName),
    commodity_region: orNone(p.regionName),
    commodity_deparment: orNone(p.shopMapName),
    commodity_stress: orNone(p.shopMapName),
    commodity_number: orNone(p.houseId),
    commodity_tag: ts,
    commodity_price: typeof p.avgPrice === 'number' ? p.avgPrice : 0,
    commodity_type: '暂无数据',
    commodity_brokerId: '暂无数据',
    commodity_broker: '暂无数据',
  };
  if ('userId' in user) props.login_id = user.userId;
  return props;
}

/** A click of the page or its bars. */
export function pageClick(buttonDesc: string): Json {
  return { $url: '/XinFangDetalis', pageUrl: '/XinFangDetalis', platFormDesc: '新房', buttonDesc };
}

const RESIZE = '?x-oss-process=image/resize,m_lfit,h_120,w_120/format,jpg';

/** The three share targets of a project: QQ, a mini-program card and WeChat Moments. */
export function projectShareItems(p: ProjectRecord, userId: unknown): ShareItem[] {
  const id = String(p.houseId ?? '');
  const url = conf.MOBILE_SITE_URL.replace(/\/+$/, '') + '/xinfang/' + encodeURIComponent(id) + '.html?source=share&shareUserId=' + (given(userId) ? encodeURIComponent(String(userId)) : '');
  const price = unitPriceText(p.avgPrice, { unit: '', none: '' });
  const head = `${String(p.cityName ?? '')} ${String(p.name ?? '')}`;
  const logo = String(p.logo ?? '');
  return [
    { id, type: 1, name: 'qq', title: '鹿巢找房', text: `${head}  ${price}元`, url, icon: logo + RESIZE },
    { id, type: 1, name: 'wxminiapp', title: `${head}  均价${price}元/平`, text: '鹿巢找房', url: 'pages/xinfangxiangqing/xinfangxiangqing?id=' + id + '&share=1', icon: logo + RESIZE },
    { id, type: 1, name: 'timeline', title: '鹿巢找房', text: `${head}  ${price}元-鹿巢找房`, url, icon: logo },
  ];
}

/** A time in milliseconds as the local "yyyy-MM-dd", or null when it is none. */
export function dayOf(ms: unknown): string | null {
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return null;
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** The header's tags: the items of `ts`, then the non-empty parts of `wylbName`. */
export function headerTags(ts: unknown, wylbName: unknown): string[] {
  const out = Array.isArray(ts) ? ts.map(String) : [];
  if (typeof wylbName === 'string') out.push(...wylbName.split(',').filter((s) => s !== ''));
  return out;
}

/** The distinct "N室" texts of the unit types (an office unit's kind, "开间办公"), in first-seen order. */
export function roomsOnSale(list: unknown): string {
  const out: string[] = [];
  for (const u of Array.isArray(list) ? list : []) {
    const t = unitName(u);
    if (t !== '' && !out.includes(t)) out.push(t);
  }
  return out.join(', ');
}

export const TYPE_NAMES: Readonly<Record<string, string>> = { zz: '住宅', yf: '洋房', bs: '别墅', gy: '公寓', xzl: '写字楼', sp: '商铺', lycd: '旅游地产', qt: '其他' };

/** The line of each property type; "all" is the project's own average over all its types. */
const SERIES_NAMES: Readonly<Record<string, string>> = { all: '本楼盘均价', zz: '住宅', yf: '洋房', bs: '别墅', gy: '公寓', xzl: '写字楼', sp: '商铺', lycd: '旅游地产' };

/**
 * The price chart: the city's last 13 months (fewer when it has fewer) as labels "year-month", oldest
 * first, the city series first, then one series per property type with each price under its own
 * month (NaN where the type has none; the line runs on across such a month).
 */
export function chartData(city: readonly Json[], project: readonly Json[]): { labels: string[]; series: { name: string; values: number[]; connect?: boolean }[] } {
  const key = (e: Json) => `${String(e.year)}-${String(e.month)}`;
  const order = (e: Json) => Number(e.year) * 12 + Number(e.month);
  const months = [...city].filter((e) => Number.isFinite(order(e))).sort((a, b) => order(a) - order(b)).slice(-13);
  const labels = months.map(key);
  const series: { name: string; values: number[]; connect?: boolean }[] = [{ name: '城市均价', values: months.map((e) => Number(e.avgprice)) }];
  const groups = new Map<string, Map<string, number>>();
  for (const e of project) {
    const name = SERIES_NAMES[String(e.wyType)] ?? '其他';
    const g = groups.get(name) ?? new Map<string, number>();
    g.set(key(e), Number(e.price));
    groups.set(name, g);
  }
  // a project's line runs on across a month it has no figure for
  for (const [name, g] of groups) series.push({ name, values: labels.map((l) => g.get(l) ?? Number.NaN), connect: true });
  return { labels, series };
}

/** The milestone lists of a project and its news, as the news and story sections hand them on. */
export interface NewsLists {
  news: Json[];
  yushouList: Json[];
  kaiPanList: Json[];
  jiaofanList: Json[];
}


/** The news and milestone lists of a record and a news reply (empty lists for absent ones). */
export function newsLists(record: ProjectRecord, news: unknown): NewsLists {
  return { news: readMaps(news), yushouList: readMaps(record.yushouList), kaiPanList: readMaps(record.kaiPanList), jiaofanList: readMaps(record.jiaofanList) };
}

/**
 * The project story's two entries: the delivery of the first opening's building (else the first
 * delivery), dated by its delivery, else its opening, else "暂无数据"; and the first opening. Null when
 * either list is empty.
 */
export function storyEntries(openings: readonly Json[], deliveries: readonly Json[]): { delivery: { date: string; openTime: string | null; building: string }; opening: { date: string; building: string } } | null {
  if (!openings.length || !deliveries.length) return null;
  const first = openings[0] ?? {};
  const key = first.louDongNumber;
  const d = deliveries.find((x) => x?.louDongNumber === key) ?? deliveries[0] ?? {};
  const date = dayOf(d.dealTime) ?? dayOf(d.openTime) ?? '暂无数据';
  return {
    delivery: { date, openTime: dayOf(d.openTime), building: text(d.louDongNumber) },
    opening: { date: dayOf(first.openTime) ?? '', building: text(first.louDongNumber) },
  };
}
