/**
 * The kinds of what a house card, a list row or a detail page stands for, as the platform codes them,
 * and the one table of kinds: the pages that open them, and how a listing's detail page names itself
 * (to analytics, the customer service, the comparison basket and the shared links).
 *
 * The servers send a kind as the number (11) or as its text ("11"); `parseKind` reads either. What goes
 * back to a server keeps the form that server speaks: this module only reads kinds.
 */
import type { RouteName } from '../router/routeNames';

/** The platform's kind codes. */
export const ListingKind = {
  /** a new-build project, as the house cards of a conversation carry it */
  project: 1,
  /** a second-hand home for sale */
  esf: 11,
  /** a home for rent */
  zf: 12,
  /** a new-build project */
  xf: 13,
  shopSale: 21,
  shopRent: 22,
  officeSale: 31,
  officeRent: 32,
  /** a school */
  school: 56,
  /** an estate */
  estate: 201,
} as const;
export type ListingKind = (typeof ListingKind)[keyof typeof ListingKind];

const BY_TEXT: ReadonlyMap<string, ListingKind> = new Map(Object.values(ListingKind).map((k) => [String(k), k]));

/** The kind a number or a text names (11 and "11" alike); null for any other value. */
export function parseKind(v: unknown): ListingKind | null {
  return BY_TEXT.get(String(v)) ?? null;
}

const SALE: readonly ListingKind[] = [ListingKind.esf, ListingKind.shopSale, ListingKind.officeSale];
const RENT: readonly ListingKind[] = [ListingKind.zf, ListingKind.shopRent, ListingKind.officeRent];

/** Whether a kind is a listing for sale: second-hand, a shop or an office for sale. */
export function isSaleKind(v: unknown): boolean {
  const k = parseKind(v);
  return k !== null && SALE.includes(k);
}

/** Whether a kind is a listing for rent: a rental home, a shop or an office for rent. */
export function isRentKind(v: unknown): boolean {
  const k = parseKind(v);
  return k !== null && RENT.includes(k);
}

/** Whether a kind is a shop or an office. */
export function isCommercialKind(v: unknown): boolean {
  const k = parseKind(v);
  return k !== null && k >= 21 && k <= 32;
}

type IdKey = 'houseId' | 'hsmid' | 'stressId' | 'schoolId';
type ListBuilder = 'Esf' | 'Zf' | 'commercialPage';

/** The kinds that are listings for sale or for rent: the kinds with a listing detail page. */
export type ListingDetailKind =
  | typeof ListingKind.esf
  | typeof ListingKind.zf
  | typeof ListingKind.shopSale
  | typeof ListingKind.shopRent
  | typeof ListingKind.officeSale
  | typeof ListingKind.officeRent;

/** How the detail page of a listing kind names itself. */
export interface KindDetail {
  /** route of the page in analytics ("/esfDetails") */
  url: string;
  /** label of the page in analytics ("二手房") */
  label: string;
  /** the customer service that stands in for a missing agent */
  kf: 'esf' | 'zf';
  /** "buttonDesc" of the comparison button ("" for a page without one) */
  compareDesc: string;
  /** the comparison basket's tab of the kind */
  basketIndex: number;
  /** the page of a listing on the mobile site, after its base ("ershoudetails/") */
  sitePath: string;
  /** the mini-program page, before the listing id ("" for none) */
  miniPath: string;
}

const SHOP_SALE: Omit<KindDetail, 'sitePath'> = { url: '/commercialShouDetails', label: '商业地产', kf: 'esf', compareDesc: '', basketIndex: 0, miniPath: '' };
const SHOP_RENT: Omit<KindDetail, 'sitePath'> = { ...SHOP_SALE, url: '/commercialZuDetails', kf: 'zf' };

/** The detail pages of the listing kinds. */
const KIND_DETAILS: Readonly<Record<ListingDetailKind, Readonly<KindDetail>>> = {
  11: {
    url: '/esfDetails',
    label: '二手房',
    kf: 'esf',
    compareDesc: '售对比',
    basketIndex: 0,
    sitePath: 'ershoudetails/',
    miniPath: '/pages/ershoufangxiangqing/ershoufangxiangqing?id=',
  },
  12: {
    url: '/zfDetails',
    label: '租房',
    kf: 'zf',
    compareDesc: '租对比',
    basketIndex: 1,
    sitePath: 'zufangdetails/',
    miniPath: 'pages/zufangxiangqing/zufangxiangqing?id=',
  },
  21: { ...SHOP_SALE, sitePath: '/shangpucs/' },
  31: { ...SHOP_SALE, sitePath: '/xieziloucs/' },
  22: { ...SHOP_RENT, sitePath: '/shangpucz/' },
  32: { ...SHOP_RENT, sitePath: '/xieziloucz/' },
};

/** The kind of a listing detail page that `v` names; null for any other kind or none. */
export function detailKindOf(v: unknown): ListingDetailKind | null {
  const k = parseKind(v);
  return k !== null && isDetailKind(k) ? k : null;
}

const isDetailKind = (k: ListingKind): k is ListingDetailKind => Object.hasOwn(KIND_DETAILS, k);

/** How the detail page of a listing kind names itself. */
export function kindDetail(kind: ListingDetailKind): Readonly<KindDetail> {
  return KIND_DETAILS[kind];
}

/** The customer service that stands in for a listing's missing agent: `{ kf }` of the kind's page. */
export function kindService(kind: ListingDetailKind): Readonly<{ kf: KindDetail['kf'] }> {
  return Object.freeze({ kf: KIND_DETAILS[kind].kf });
}

/**
 * The pages of each kind: the page one record opens (the builder's name and the argument it takes the
 * id under), and for listings the list of an estate's listings of the kind (the commercial list on its
 * tab of the kind).
 */
const KIND_PAGES: Readonly<Record<ListingKind, { builder: RouteName; id: IdKey; list?: { builder: ListBuilder; tab?: number } }>> = {
  1: { builder: 'XinFangDetalisPage', id: 'houseId' },
  13: { builder: 'XinFangDetalisPage', id: 'houseId' },
  11: { builder: 'esfDetailsPage', id: 'hsmid', list: { builder: 'Esf' } },
  12: { builder: 'zfDetailsPage', id: 'hsmid', list: { builder: 'Zf' } },
  201: { builder: 'PlotDetailsPage', id: 'stressId' },
  21: { builder: 'commercialShouDetailsPage', id: 'hsmid', list: { builder: 'commercialPage', tab: 1 } },
  31: { builder: 'commercialShouDetailsPage', id: 'hsmid', list: { builder: 'commercialPage', tab: 3 } },
  22: { builder: 'commercialDetailsPage', id: 'hsmid', list: { builder: 'commercialPage', tab: 0 } },
  32: { builder: 'commercialDetailsPage', id: 'hsmid', list: { builder: 'commercialPage', tab: 2 } },
  56: { builder: 'SchoolsToFindRoomDetailsPage', id: 'schoolId' },
};

/** The page of a kind: the builder's name and its argument, or null for kinds without a page. */
export type KindTarget =
  | { builder: 'XinFangDetalisPage'; arg: { houseId: string } }
  | { builder: 'esfDetailsPage' | 'zfDetailsPage'; arg: { hsmid: string } & Record<string, unknown> }
  | { builder: 'PlotDetailsPage'; arg: { stressId: string } }
  | { builder: 'commercialShouDetailsPage' | 'commercialDetailsPage'; arg: { hsmid: string; houseType: string } & Record<string, unknown> }
  | { builder: 'SchoolsToFindRoomDetailsPage'; arg: { schoolId: string } };

/** The builder of a kind's page; null for kinds without a page. */
export function kindBuilder(kind: unknown): KindTarget['builder'] | null {
  const k = parseKind(kind);
  return k === null ? null : (KIND_PAGES[k].builder as KindTarget['builder']);
}

/**
 * The page that opens what an id of a kind names. A shop or an office takes its kind along as text
 * ("21"); `extra` adds to the argument of a listing's page (the list's record as `res`, its number…).
 */
export function kindTarget(kind: unknown, id: string, extra: Record<string, unknown> = {}): KindTarget | null {
  const k = parseKind(kind);
  if (k === null) return null;
  const { builder, id: key } = KIND_PAGES[k];
  const arg: Record<string, unknown> = { [key]: id };
  if (isCommercialKind(k)) arg.houseType = String(k);
  if (isSaleKind(k) || isRentKind(k)) Object.assign(arg, extra);
  return { builder, arg } as KindTarget;
}

/** The page of a listing for sale or for rent; null for any other kind (projects, estates, schools). */
export function listingTarget(kind: unknown, id: string, extra: Record<string, unknown> = {}): KindTarget | null {
  return isSaleKind(kind) || isRentKind(kind) ? kindTarget(kind, id, extra) : null;
}

/** The list of an estate's listings of a kind. */
export type KindListTarget = { builder: 'Esf' | 'Zf'; arg: { stressId: unknown } } | { builder: 'commercialPage'; arg: { index: number; stressId: unknown } };

/** The list of an estate's listings of a kind; null for kinds that are no listings. */
export function kindListTarget(kind: unknown, stressId: unknown): KindListTarget | null {
  const k = parseKind(kind);
  const list = k === null ? undefined : KIND_PAGES[k].list;
  if (!list) return null;
  return (list.tab === undefined ? { builder: list.builder, arg: { stressId } } : { builder: list.builder, arg: { index: list.tab, stressId } }) as KindListTarget;
}
