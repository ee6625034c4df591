import { conf } from '../config/conf';
import { listingPageReply, toListingRecord, type ListingRecord } from './listingRecord';
import { Service } from './Service';
import { aList, aRecord, objOf, orNone, type Shape } from './replyObj';
import { readListingPage, type PageResult } from '../tools/pageResult';
import { isMap } from '../tools/isMap';
import type { Json } from '../tools/json';

/** One page of a listing search. */
export interface ListingPage {
  content?: ListingRecord[];
  last?: boolean;
  [k: string]: unknown;
}

/** A picture of an advertisement group. */
export interface AdPicture {
  img?: string;
  link?: string;
  title?: string;
  description?: string;
  [k: string]: unknown;
}

/** An advertisement group of a slot; `adBasic.name` tells which group it is. */
export interface AdGroup {
  _id?: string;
  adBasic?: { name?: string; [k: string]: unknown };
  adPicInfos?: AdPicture[];
  [k: string]: unknown;
}

/** The two search paths: the condition search and the preferred-listings search. */
export const SEARCH_PATH = '/api/house/search/findByCondition';
export const PREFERRED_SEARCH_PATH = '/api/house/search/findHouse';
/** Pinned listings of a condition (asked for by the lists beside their first page). */
export const TOP_SEARCH_PATH = '/api/house/search/top/findByCondition';

export const ESF_AD_SLOT = '移动端二手房';
export const ZF_AD_SLOT = '移动端租房';
export const CAMPAIGN_AD_SLOT = 'app活动列表页';

/** A path value: its text form ("null" for an absent one), encoded. */
function seg(v: unknown): string {
  return encodeURIComponent(v == null ? 'null' : String(v));
}

function adPath(cityId: string, slot: string): string {
  return conf.CONSOLE_URL + 'api/advert/adpic/get/' + seg(cityId) + '/' + seg(slot);
}

/** A page whose rows, when it names any, come as a list. */
const aPage: Shape<ListingPage> = (v): v is ListingPage => isMap(v) && (v.content == null || Array.isArray(v.content));

/** The groups of an advertisement slot; none when the slot is empty or the server refused it. */
async function adGroups(cityId: string, slot: string, signal?: AbortSignal): Promise<AdGroup[] | null> {
  const reply = await Service.send(adPath(cityId, slot), { loading: false, error: false, cancelToken: signal ?? null });
  if (reply.status !== 200) return null;
  return objOf(Promise.resolve(reply), orNone(aList<AdGroup>));
}

/** The range of rents of a layout in an estate. */
export interface RentRange {
  minPrice?: number;
  maxPrice?: number;
  [k: string]: unknown;
}

/** The filing record behind a listing's verification code. */
export interface HouseCodeRecord {
  user_name?: string;
  user_code?: string;
  agency_name?: string;
  agency_code?: string;
  [k: string]: unknown;
}

/**
 * The house-list service: the listing search behind the second-hand and rental lists, the lists'
 * advertisement slots, the campaign advertisement, the commute search, the rent range, same-layout
 * rentals and the verification-code lookup. Each read takes the screen's `AbortSignal` and gives what
 * the reply carries, its shape checked.
 */
export const HouseServie = {
  /**
   * One page of the listing search: POST the condition map, unchanged, to the preferred-listings path
   * when `useOpt`, else to the condition search. Both are relative paths on the default base.
   */
  async searchEsf(condition: Json, o: { showLoading?: boolean; useOpt?: boolean } = {}, signal?: AbortSignal): Promise<PageResult<ListingRecord>> {
    const path = o.useOpt ? PREFERRED_SEARCH_PATH : SEARCH_PATH;
    const reply = await Service.send<ListingPage | string>(path, {
      data: condition,
      options: { method: 'POST' },
      loading: o.showLoading ?? false,
      error: true,
      cancelToken: signal ?? null,
    });
    return readListingPage<ListingRecord>(listingPageReply(reply).obj);
  },

  /**
   * The pinned listings of a condition, each marked `isTop`; none when the reply has no page. Failures
   * reject without a toast: the list shows its rows without them.
   */
  async searchTop(condition: Json, signal?: AbortSignal): Promise<ListingRecord[]> {
    const reply = await Service.send<ListingPage>(TOP_SEARCH_PATH, {
      data: condition,
      options: { method: 'POST' },
      loading: false,
      error: false,
      cancelToken: signal ?? null,
    });
    const content = reply.obj && Array.isArray(reply.obj.content) ? reply.obj.content : [];
    return content.map((r) => ({ ...toListingRecord(r), isTop: true }));
  },

  /** Advertisement groups of the second-hand list ("轮播广告", "售房专题四项", ...). */
  getAdsForEsf(cityId: string, signal?: AbortSignal): Promise<AdGroup[] | null> {
    return adGroups(cityId, ESF_AD_SLOT, signal);
  },

  /** Advertisement groups of the rental list. */
  getAdsForZf(cityId: string, signal?: AbortSignal): Promise<AdGroup[] | null> {
    return adGroups(cityId, ZF_AD_SLOT, signal);
  },

  /**
   * The campaign advertisement of the list and detail pages: the element of the "app活动列表页" slot
   * whose `_id` is the campaign setting; an empty map when the slot has none (or no `obj`). A failed
   * request rejects.
   */
  async getAdFor520House(cityId: string, signal?: AbortSignal): Promise<AdGroup> {
    const reply = await Service.send<AdGroup[] | null>(adPath(cityId, CAMPAIGN_AD_SLOT), { loading: false, error: false, cancelToken: signal ?? null });
    const list = Array.isArray(reply.obj) ? reply.obj : [];
    const found = list.find((e) => e != null && typeof e === 'object' && e._id === conf.CAMPAIGN_AD_ID);
    return found ?? {};
  },

  /** Commute-time search: one page of estates. */
  findStressBylocal(map: Json, signal?: AbortSignal): Promise<ListingPage> {
    return objOf(
      Service.send(conf.CONSOLE_URL + 'api/housePrice/findStressBylocal2', {
        data: map,
        options: { method: 'POST' },
        loading: true,
        error: true,
        cancelToken: signal ?? null,
      }),
      aPage,
    );
  },

  /** Range of rents for a layout in an estate; null when the server knows none. */
  rentingPriceRange(stressId: unknown, roomNumber: unknown, signal?: AbortSignal): Promise<RentRange | null> {
    return objOf(
      Service.send(conf.CONSOLE_URL + 'api/zufang/price/getPriceGap?stressId=' + seg(stressId) + '&roomNumber=' + seg(roomNumber), { loading: false, error: false, cancelToken: signal ?? null }),
      orNone(aRecord<RentRange>),
    );
  },

  /** Rentals of the same layout in the estate. */
  sameType(stressId: unknown, roomNumber: unknown, signal?: AbortSignal): Promise<ListingRecord[]> {
    return objOf(
      Service.send(conf.CONSOLE_URL + 'api/zufang/price/getHouseList?stressId=' + seg(stressId) + '&roomNumber=' + seg(roomNumber), { loading: false, error: false, cancelToken: signal ?? null }),
      aList<ListingRecord>,
    );
  },

  /** Verification record of a listing code; null when the server knows none. */
  getHouseCode(code: string, signal?: AbortSignal): Promise<HouseCodeRecord | null> {
    return objOf(Service.send(conf.CONSOLE_URL + 'api/house/findHouseVerification/' + seg(code), { loading: false, error: false, cancelToken: signal ?? null }), orNone(aRecord<HouseCodeRecord>));
  },
};
