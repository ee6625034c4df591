import { conf } from '../config/conf';
import { listingPageReply, type ListingRecord } from './listingRecord';
import { Service, type Reply } from './Service';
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
 * and the banner pictures of the "商业地产" page. Replies come back decoded and untouched.
 */
export class commercialService {
  /** the caller's context; kept for the callers that set it, requests do not need it */
  context: unknown = null;

  /** One page of shops or offices for the condition map (sent whole, cleared keys as null). */
  getfindByCondition(condition: Json, cancelToken: AbortSignal | null = null): Promise<Reply<CommercialPage>> {
    return Service.send<CommercialPage>(conf.CONSOLE_URL + 'api/house/search/findByCondition', { data: condition, options: { method: 'POST' }, loading: false, cancelToken }).then(listingPageReply);
  }

  /** The pinned premises of the same condition map. */
  getTopByCondition(condition: Json, cancelToken: AbortSignal | null = null): Promise<Reply<CommercialPage>> {
    return Service.send<CommercialPage>(COMMERCIAL_TOP_PATH, { data: condition, options: { method: 'POST' }, loading: false, cancelToken }).then(listingPageReply);
  }

  /** The advertisement positions of "商业地产" of a city ("1" when none is given). */
  getBanners(o: { cityId?: string | null } = {}): Promise<Reply<BannerSlot[] | null>> {
    return Service.send(conf.CONSOLE_URL + '/api/advert/adpic/get/' + encodeURIComponent(cityIdOrDefault(o.cityId)) + '/' + encodeURIComponent(BANNER_POSITION), { loading: false });
  }
}
