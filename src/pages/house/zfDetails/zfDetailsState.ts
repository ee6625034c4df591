/**
 * The rental detail page's own rules: its section names and tabs, its kind, its bar, the rent texts,
 * the bargain scale and the bid bands, the location card's address and the facilities it marks.
 */
import { conf } from '../../../config/conf';
import { decimalText, num } from '../../../components/houseListItem/priceText';
import type { DetailKind } from '../../../listing/detailRules';
import { kindDetail, kindService, ListingKind } from '../../../kinds/kinds';
import type { TopBarProfile } from '../../../listing/DetailTopBar';
import { rentText as monthlyText } from '../../../tools/format';
import type { Json } from '../../../tools/json';
import { isMap } from '../../../tools/isMap';
import { km } from '../../../tools/cityPoint';

/** The keyed slots, in column order. */
export const SECTION_NAMES: readonly string[] = [
  'swper',
  'fangyuan',
  'features',
  'huxingtu',
  'place',
  'fengexian1',
  'jichu',
  'fengexian2',
  'turnover',
  'fengexian8',
  'bargain',
  'school',
  'configuration',
  'fengexian3',
  'tjjjr',
  'jjrdp',
  'xiaoquaa',
];

export const TOP_TABS: readonly { label: string; name: string }[] = [
  { label: '房源', name: 'fangyuan' },
  { label: '配置', name: 'configuration' },
  { label: '推荐', name: 'tjjjr' },
  { label: '点评', name: 'jjrdp' },
  { label: '小区', name: 'xiaoquaa' },
];

/** The agent that stands in when the server names none: chats and bids go to the rental customer service. */
export const ZF_SERVICE = kindService(ListingKind.zf);

const ZF = kindDetail(ListingKind.zf);

export const ZF_KIND: DetailKind = {
  houseType: ListingKind.zf,
  kf: ZF.kf,
  url: ZF.url,
  label: ZF.label,
  tabs: TOP_TABS.map((t) => t.name),
  agentLine: () => conf.RENT_HOTLINE,
  serviceCall: () => conf.HOTLINE + ',' + conf.HOTLINE_EXT,
};

/** A rent in every text of the rental pages, as the app prints figures: "2500", "2450.5"; "-" for none. */
export function rentText(v: unknown): string {
  return decimalText(v);
}

export const ZF_TOP_BAR: TopBarProfile = {
  tabs: TOP_TABS,
  url: ZF.url,
  compareDesc: ZF.compareDesc,
  basketIndex: ZF.basketIndex,
  houseType: ListingKind.zf,
  sitePath: ZF.sitePath,
  miniPath: ZF.miniPath,
  miniPrice: (res) => monthlyText(res.price, { none: '' }),
};

/** The booking row's call without an agent: the rental booking line and its extension. */
export function bookingCall(): string {
  return conf.RENT_BOOKING_HOTLINE + ',' + conf.RENT_BOOKING_EXT;
}

/** The address after "位于": trimmed, cut to 12 characters with "..." after, "暂无" without one. */
export function getAddress(address: unknown): string {
  if (address === undefined || address === null) return '暂无';
  const a = String(address).trim();
  const chars = Array.from(a);
  return chars.length <= 12 ? a : chars.slice(0, 12).join('') + '...';
}

/** A usable position: [longitude, latitude] as two numbers. */
export function positionOf(location: unknown): { latitude: number; longitude: number } | null {
  if (!Array.isArray(location) || location.length < 2) return null;
  const [lng, lat] = location;
  if (typeof lng !== 'number' || typeof lat !== 'number' || !Number.isFinite(lng) || !Number.isFinite(lat)) return null;
  return { latitude: lat, longitude: lng };
}

/**
 * The location card's commute line: without a work address the ask to set one; with one, the straight
 * distance from the listing to it (whole metres), as the commute search's rows give it.
 */
export function commuteLine(location: unknown, work: { name: string; latitude: number; longitude: number } | null): string {
  if (!work) return '点击设置地址，获取最佳到达路线';
  const at = positionOf(location);
  if (!at) return `公司：${work.name}`;
  const metres = Math.trunc(km([at.longitude, at.latitude], [work.longitude, work.latitude]) * 1000);
  return `距离公司（${work.name}）直线距离${metres}米`;
}

/** The ten facilities of the grid, in order, with their icon names. */
export const FACILITIES: readonly { name: string; icon: string }[] = [
  { name: '空调', icon: 'kongtiao' },
  { name: '冰箱', icon: 'bingxiang' },
  { name: '洗衣机', icon: 'xiyiji' },
  { name: '电视', icon: 'TV' },
  { name: '宽带', icon: 'WIFI' },
  { name: '床', icon: 'chuang' },
  { name: '热水器', icon: 'reshuiqi' },
  { name: '衣柜', icon: 'yigui' },
  { name: '天然气', icon: 'tianranqi' },
  { name: '暖气', icon: 'nuanqi' },
];

/** The facilities text of a listing: a text as it is, a list (texts or {name}) joined; empty otherwise. */
export function facilitiesText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (Array.isArray(v)) return v.map((x) => (isMap(x) ? String(x.name ?? '') : String(x ?? ''))).join(',');
  return '';
}

/** Each facility of the grid with its icon: present when the text contains its name. */
export function facilityCells(v: unknown): { name: string; present: boolean; url: string }[] {
  const text = facilitiesText(v);
  return FACILITIES.map((f) => {
    const present = text.includes(f.name);
    return { name: f.name, present, url: `images/house/${f.icon}${present ? '' : '1'}.png` };
  });
}

/** The bargain scale's divisions: about one per 100 yuan of the range, at least one. */
export function scaleDivisions(minPrice: number, maxPrice: number): number {
  const width = maxPrice - minPrice;
  if (width === 0) return 1;
  const n = Math.sign(width / 100) * Math.round(Math.abs(width / 100));
  return Math.max(1, n);
}

/** The range of a price-gap reply, or null when it has no numeric `minPrice` and `maxPrice`. */
export function priceRangeOf(obj: unknown): { minPrice: number; maxPrice: number } | null {
  if (!isMap(obj)) return null;
  const o = obj;
  if (typeof o.minPrice !== 'number' || typeof o.maxPrice !== 'number' || !Number.isFinite(o.minPrice) || !Number.isFinite(o.maxPrice)) return null;
  return { minPrice: o.minPrice, maxPrice: o.maxPrice };
}

export interface BidBand {
  floor: number;
  ceiling: number;
  divisions: number;
  /** every bid the slider offers, lowest first */
  steps: number[];
}

/** The bids a tenant may offer on a rent r: 50-yuan steps down to 50, 150 or 300 below it. */
export function bidBand(rent: unknown): BidBand {
  const r = num(rent) ?? 0;
  const below = r <= 2000 ? 50 : r < 3500 ? 150 : 300;
  const divisions = below / 50;
  const floor = r - below;
  return { floor, ceiling: r, divisions, steps: Array.from({ length: divisions + 1 }, (_, i) => floor + i * 50) };
}

/** The text that follows the card of a bid. */
export function bidText(bid: number): string {
  return '该房源已提交议价申请出价为' + rentText(bid) + '元/月，请您帮忙砍价。';
}

/** A copy of the analytics properties with the entries of `extra` written over them. */
export function withProps(props: Json | null | undefined, extra: Json): Json {
  return { ...(props ?? {}), ...extra };
}

/** The properties of the page view of a page opened from the bargain section. */
export function bargainViewProps(props: Json | null | undefined, url: string): Json {
  return withProps(props, { $url: url, fatherplatFormDesc: '', platFormDesc: '客户议价', commodity_cType: '客户议价' });
}
