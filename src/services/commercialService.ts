import { conf } from '../config/conf';
import { listingPageReply, type ListingRecord } from './listingRecord';
import { Service } from './Service';
import { aList, objOf, orNone } from './replyObj';
import { readListingPage, type PageResult } from '../tools/pageResult';
import { cityIdOrDefault } from '../states/City';
import type { Json } from '../tools/json';

/** One page of a commercial search. */
export interface CommercialPage {
  content?: ListingRecord[] | null;
  last?: boolean;
  [k: string]: unknown;
}

/** An advertisement position of the banner reply. */
export interface BannerSlot {
  _id?: string;
  adPicInfos?: { img?: string | null; [k: string]: unknown }[] | null;
  [k: string]: unknown;
}

/** The banner position of the "商业地产" page. */
export const BANNER_POSITION = '商业地产';
/** Pinned premises of a condition, on the request client's default base. */
export const COMMERCIAL_TOP_PATH = '/api/house/search/top/findByCondition';

/**
 * The commercial-premises service: the condition search of the four list tabs, their pinned search,
 * and the banner pictures of the "商业地产" page. Each takes the screen's `AbortSignal` and gives what
 * the reply carries, its shape checked.
 */
export const commercialService = {
  /** One page of shops or offices for the condition map (sent whole, cleared keys as null). */
  async getfindByCondition(condition: Json, signal?: AbortSignal): Promise<PageResult<ListingRecord>> {
    const r = await Service.send<CommercialPage>(conf.CONSOLE_URL + 'api/house/search/findByCondition', { data: condition, options: { method: 'POST' }, loading: false, cancelToken: signal ?? null });
    return readListingPage<ListingRecord>(listingPageReply(r).obj);
  },

  /** The pinned premises of the same condition map (none when the reply names none). */
  async getTopByCondition(condition: Json, signal?: AbortSignal): Promise<ListingRecord[]> {
    const r = await Service.send<CommercialPage>(COMMERCIAL_TOP_PATH, { data: condition, options: { method: 'POST' }, loading: false, cancelToken: signal ?? null });
    const content = listingPageReply(r).obj?.content;
    return Array.isArray(content) ? content.filter((x) => x && typeof x === 'object') : [];
  },

  /** The advertisement positions of "商业地产" of a city ("1" when none is given); null when none. */
  getBanners(o: { cityId?: string | null } = {}, signal?: AbortSignal): Promise<BannerSlot[] | null> {
    const path = conf.CONSOLE_URL + 'api/advert/adpic/get/' + encodeURIComponent(cityIdOrDefault(o.cityId)) + '/' + encodeURIComponent(BANNER_POSITION);
    return objOf(Service.send(path, { loading: false, cancelToken: signal ?? null }), orNone(aList<BannerSlot>));
  },
};
