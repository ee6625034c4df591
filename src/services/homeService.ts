import { conf } from '../config/conf';
import { Service, type Reply } from './Service';
import { aList, aRecord, objOf, orNone } from './replyObj';
import { buildCacheOptions, DAY } from './http';
import { SEARCH_PATH } from './houseService';
import { listingPageReply, type ListingRecord } from './listingRecord';
import { cityIdOrDefault } from '../states/City';

/** A picture of an advertisement slot. */
export interface AdPicInfo {
  img?: string;
  link?: string;
  title?: string;
  description?: string;
  [k: string]: unknown;
}

/** One slot of the city's home advertisement list. */
export interface AdRecord {
  adBasic?: { name?: string; showNum?: number | string; [k: string]: unknown };
  adPicInfos?: AdPicInfo[];
  [k: string]: unknown;
}

/** An entry of the function grid or the tools grid. */
export interface MenuEntry {
  name?: string;
  link?: string;
  icon?: string;
  [k: string]: unknown;
}

/** The city's menu record. */
export interface MenuRecord {
  menus?: MenuEntry[];
  menuGroup?: { colNum?: number };
  tools?: MenuEntry[];
  toolGroup?: { colNum?: number };
  [k: string]: unknown;
}

/** The city's second-hand price level. */
export interface HousePriceRecord {
  cityname?: string;
  avg_price?: string | number;
  ratio?: string | number;
  [k: string]: unknown;
}

/** A help-find request of the signed-in user; the home page reads only its kind. */
export interface HelpRequest {
  /** "1" buying, anything else renting */
  type?: string | number;
  [k: string]: unknown;
}

/** A city of the city picker. */
export interface CityRecord {
  cityId?: string;
  name?: string;
  pinYin?: string;
  simplePinYin?: string;
  [k: string]: unknown;
}

/** The picker's grouped list: lower-case initial → cities. */
export type CityGroups = Record<string, CityRecord[]>;

/** A page of listings as the list searches answer it. */
export interface ListingReply {
  content?: ListingRecord[];
  [k: string]: unknown;
}

export const HOME_AD_POSITION = 'APP首页';

/** Network first; a stored answer up to 7 days old serves when the network fails. */
const weekCache = (readOnly = false) => buildCacheOptions(7 * DAY, { forceRefresh: true, readOnly });

const seg = (v: unknown) => encodeURIComponent(v == null ? 'null' : String(v));

interface Call {
  signal?: AbortSignal | null;
}

/** The listing rows of a page (what is no record left out); null when the reply carries no list. */
function pageRows(page: ListingReply | null): ListingRecord[] | null {
  const content = page?.content;
  return Array.isArray(content) ? content.filter((r) => r && typeof r === 'object') : null;
}

/**
 * Requests of the home tab and the city picker. None shows the loading overlay or a toast of its own:
 * each screen shows its own error view. Each completes with what the reply carries, its shape checked
 * (else the service's decode error), null when the reply names none.
 */
export const HomeService = {
  /** The city's home advertisement slots. */
  getBanners(cityId: unknown, o: Call = {}): Promise<AdRecord[] | null> {
    const reply = Service.send(conf.CONSOLE_URL + 'api/advert/adpic/get/' + seg(cityIdOrDefault(cityId)) + '/' + seg(HOME_AD_POSITION), {
      options: weekCache(),
      cache: true,
      loading: false,
      error: false,
      cancelToken: o.signal,
    });
    return objOf(reply, orNone(aList<AdRecord>));
  },

  getHousePrices(cityId: unknown, o: Call = {}): Promise<HousePriceRecord | null> {
    const reply = Service.send('/api/housePrice/area/city/' + seg(cityIdOrDefault(cityId)), {
      options: weekCache(),
      cache: true,
      loading: false,
      error: false,
      cancelToken: o.signal,
    });
    return objOf(reply, orNone(aRecord<HousePriceRecord>));
  },

  /** The menu is asked for with a POST without body; it only reads, so its answer may be cached. */
  getFunctionData(cityId: unknown, o: Call = {}): Promise<MenuRecord | null> {
    const reply = Service.send(conf.CONSOLE_URL + 'api/app/menu/' + seg(cityIdOrDefault(cityId)), {
      options: { ...weekCache(true), method: 'POST' },
      cache: true,
      loading: false,
      error: false,
      cancelToken: o.signal,
    });
    return objOf(reply, orNone(aRecord<MenuRecord>));
  },

  /** Help-find requests by phone (null when signed out). */
  getHelpStatus(phone: unknown, o: Call = {}): Promise<HelpRequest[] | null> {
    const reply = Service.send('/api/helpme/findbyphone', {
      data: { cphone: phone == null || phone === '' ? null : String(phone) },
      options: { method: 'POST' },
      loading: false,
      error: false,
      cancelToken: o.signal,
    });
    return objOf(reply, orNone(aList<HelpRequest>));
  },

  /** Whether the city has customer stories; the id goes into the path as it is ("null" when absent). */
  async getStory(cityId: unknown, o: Call = {}): Promise<boolean> {
    const r = await Service.send(conf.CONSOLE_URL + 'api/wvstory/findWVStoryExist/' + seg(cityId), {
      loading: false,
      error: false,
      cancelToken: o.signal,
    });
    return r.obj === true;
  },

  /** The city's two most read second-hand listings of the week. */
  getHotTopicList(cityId: unknown, o: Call = {}): Promise<Reply<ListingReply | string>> {
    return Service.send<ListingReply | string>(SEARCH_PATH, {
      data: { pageFrom: 0, pageSize: 2, sort: 'desc', orderBy: 'readcount7', houseType: 11, isThumb: true, cityId: cityIdOrDefault(cityId) },
      options: { method: 'POST' },
      loading: false,
      error: true,
      cancelToken: o.signal ?? null,
    }).then(listingPageReply);
  },

  /** The rows of a sample or pinned list of a home listing tab (null when the page carries no list): POST with the week cache. */
  async searchList(path: string, body: Record<string, unknown>, o: Call = {}): Promise<ListingRecord[] | null> {
    const reply = Service.send(path, {
      data: body,
      options: { ...weekCache(true), method: 'POST' },
      cache: true,
      loading: false,
      error: false,
      cancelToken: o.signal,
    });
    return pageRows(await objOf(reply, orNone(aRecord<ListingReply>)));
  },

  // ---- city picker ----
  getCityGroups(o: Call = {}): Promise<CityGroups | null> {
    return objOf(Service.send(conf.CONSOLE_URL + 'api/citylog/findByCondition', { loading: false, error: false, cancelToken: o.signal }), orNone(aRecord<CityGroups>));
  },

  getHotCities(o: Call = {}): Promise<CityRecord[] | null> {
    return objOf(Service.send(conf.CONSOLE_URL + 'api/citylog/findhotcity', { loading: false, error: false, cancelToken: o.signal }), orNone(aList<CityRecord>));
  },

  /** Reports a chosen city; nobody waits for the answer and its failure changes nothing. */
  addCityLog(cityId: unknown): void {
    void Service.send(conf.CONSOLE_URL + 'api/citylog/addcitylog/' + seg(cityId), { loading: false, error: false }).catch(() => undefined);
  },
};
