/**
 * The commercial detail pages' own rules: the keyed sections and tabs of the sale and the rent page,
 * the kind of each, their share links and share targets, and their top bars.
 */
import type { ShareItem } from '../../../components/shareDialog';
import { conf } from '../../../config/conf';
import type { DetailKind } from '../../../listing/detailRules';
import type { TopBarProfile } from '../../../listing/DetailTopBar';
import { ListingKind } from '../../../components/kinds';
import type { Json } from '../../../tools/json';
import { text } from '../../../tools/format';

/** The sale page's keyed slots, in column order. */
export const SALE_SECTIONS: readonly string[] = [
  'swper', 'fangyuan', 'features', 'huxingtu', 'but', 'fengexian1', 'jichu', 'fengexian2', 'school', 'ditu',
  'fengexian3', 'tjjjr', 'dongtai', 'fengexian4', 'daikan', 'zhou', 'fengexian5', 'jjrdp', 'xiaoquaa',
];
/** The rent page's keyed slots, in column order. */
export const RENT_SECTIONS: readonly string[] = [
  'swper', 'fangyuan', 'features', 'huxingtu', 'place', 'fengexian1', 'jichu', 'fengexian2', 'school', 'configuration',
  'fengexian3', 'tjjjr', 'jjrdp', 'xiaoquaa',
];

export const SALE_TABS: readonly { label: string; name: string }[] = [
  { label: '房源', name: 'fangyuan' },
  { label: '详情', name: 'jichu' },
  { label: '推荐', name: 'tjjjr' },
  { label: '动态', name: 'dongtai' },
  { label: '小区', name: 'xiaoquaa' },
];
export const RENT_TABS: readonly { label: string; name: string }[] = [
  { label: '房源', name: 'fangyuan' },
  { label: '配置', name: 'configuration' },
  { label: '推荐', name: 'tjjjr' },
  { label: '点评', name: 'jjrdp' },
  { label: '小区', name: 'xiaoquaa' },
];

/** Whether a kind is one of the sale page's ("21" shop, "31" office). */
const SALE_KINDS: readonly unknown[] = [String(ListingKind.shopSale), String(ListingKind.officeSale)];
const RENT_KINDS: readonly unknown[] = [String(ListingKind.shopRent), String(ListingKind.officeRent)];

export const isCommercialSale = (houseType: unknown): boolean => SALE_KINDS.includes(houseType);

/** The kind a page shows: its own when it is one of the page's, else the page's shop kind. */
export function pageHouseType(sale: boolean, houseType: unknown): string {
  const t = houseType == null ? '' : String(houseType);
  if (sale) return SALE_KINDS.includes(t) ? t : String(ListingKind.shopSale);
  return RENT_KINDS.includes(t) ? t : String(ListingKind.shopRent);
}

/** The kind of a commercial detail page for a listing kind. */
export function commercialKind(houseType: string): DetailKind {
  const sale = isCommercialSale(houseType);
  return {
    houseType,
    kf: sale ? 'esf' : 'zf',
    url: sale ? '/commercialShouDetails' : '/commercialZuDetails',
    label: '商业地产',
    tabs: (sale ? SALE_TABS : RENT_TABS).map((t) => t.name),
    agentLine: () => (sale ? conf.SALE_HOTLINE : conf.RENT_HOTLINE),
    serviceCall: () => conf.HOTLINE + ',' + conf.HOTLINE_EXT,
  };
}

/** The mobile site's path of a kind: shops and offices, for sale and for rent. */
export function sharePath(houseType: string): string {
  switch (houseType) {
    case '21':
      return '/shangpucs/';
    case '31':
      return '/xieziloucs/';
    case '22':
      return '/shangpucz/';
    default:
      return '/xieziloucz/';
  }
}

/** The link of a listing on the mobile web site, with the sharing user (nothing after "=" for a guest). */
export function commercialShareLink(houseType: string, hsmid: unknown, userId: unknown): string {
  return conf.MOBILE_SITE_URL.replace(/\/+$/, '') + sharePath(houseType) + encodeURIComponent(text(hsmid)) + '/000.html?source=share&shareUserId=' + encodeURIComponent(text(userId));
}

export const SHARE_ICON_SUFFIX = '?x-oss-process=image/resize,m_lfit,h_120,w_120/format,jpg';

/**
 * The three share targets of a listing: QQ, WeChat moments and a WeChat friend. `timelineLead` puts a
 * blank before the title of the moments' text (the sale page's own share).
 */
export function commercialShareItems(houseType: string, res: Json, userId: unknown, timelineLead = false): ShareItem[] {
  const url = commercialShareLink(houseType, res.hsmid, userId);
  const title = text(res.title);
  const thumb = text(res.thumb);
  const base = { id: res.hsmid, type: 1, url };
  return [
    { ...base, name: 'qq', title: '鹿巢找房', text: title, icon: thumb + SHARE_ICON_SUFFIX },
    { ...base, name: 'timeline', title: '鹿巢找房', text: (timelineLead ? ' ' : '') + title, icon: thumb },
    { ...base, name: 'friends', title, text: title, icon: thumb },
  ];
}

/** The tab bar of a commercial page: back, the five tabs and share (no comparison). */
export function commercialTopBar(houseType: string): TopBarProfile {
  const sale = isCommercialSale(houseType);
  return {
    tabs: sale ? SALE_TABS : RENT_TABS,
    url: sale ? '/commercialShouDetails' : '/commercialZuDetails',
    compareDesc: '',
    basketIndex: 0,
    houseType: Number(houseType),
    sitePath: sharePath(houseType),
    miniPath: '',
    miniPrice: () => '',
    compare: false,
    freshTabs: true,
    shareItems: (res, userId) => commercialShareItems(houseType, res, userId),
    // the page's own share (the transparent row) leads the sale title with a blank on the moments
    overlayShareItems: (res, userId) => commercialShareItems(houseType, res, userId, sale),
  };
}
