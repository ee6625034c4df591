import { conf } from '../config/conf';
import { Service, type Reply } from './Service';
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

/**
 * Requests of the home tab and the city picker. None shows the loading overlay or a toast of its own:
 * each screen shows its own error view.
 */
export const HomeService = {
  /** The city's home advertisement slots. */
  getBanners(cityId: unknown, o: Call = {}): Promise<Reply<AdRecord[] | null>> {
    return Service.send(conf.CONSOLE_URL + 'api/advert/adpic/get/' + seg(cityIdOrDefault(cityId)) + '/' + seg(HOME_AD_POSITION), {
      options: weekCache(),
      cache: true,
      loading: false,
      error: false,
      cancelToken: o.signal,
    });
  },

  getHousePrices(cityId: unknown, o: Call = {}): Promise<Reply<HousePriceRecord | null>> {
    return Service.send('/api/housePrice/area/city/' + seg(cityIdOrDefault(cityId)), {
      options: weekCache(),
      cache: true,
      loading: false,
      error: false,
      cancelToken: o.signal,
    });
  },

  /** The menu is asked for with a POST without body; it only reads, so its answer may be cached. */
  getFunctionData(cityId: unknown, o: Call = {}): Promise<Reply<MenuRecord | null>> {
    return Service.send(conf.CONSOLE_URL + 'api/app/menu/' + seg(cityIdOrDefault(cityId)), {
      options: { ...weekCache(true), method: 'POST' },
      cache: true,
      loading: false,
      error: false,
      cancelToken: o.signal,
    });
  },

  /** Help-find requests by phone (null when signed out). */
  getHelpStatus(phone: unknown, o: Call = {}): Promise<Reply<HelpRequest[] | null>> {
    return Service.send('/api/helpme/findbyphone', {
      data: { cphone: phone == null || phone === '' ? null : String(phone) },
      options: { method: 'POST' },
      loading: false,
      error: false,
      cancelToken: o.signal,
    });
  },

  /** Whether the city has customer stories; the id goes into the path as it is ("null" when absent). */
  getStory(cityId: unknown, o: Call = {}): Promise<Reply<boolean | null>> {
    return Service.send(conf.CONSOLE_URL + 'api/wvstory/findWVStoryExist/' + seg(cityId), {
      loading: false,
      error: false,
      cancelToken: o.signal,
    });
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

  /** A sample or pinned list of a home listing tab: POST with the week cache. */
  searchList(path: string, body: Record<string, unknown>, o: Call = {}): Promise<Reply<ListingReply | null>> {
    return Service.send(path, {
      data: body,
      options: { ...weekCache(true), method: 'POST' },
      cache: true,
      loading: false,
      error: false,
      cancelToken: o.signal,
    });
  },

  // ---- city picker ----
  getCityGroups(o: Call = {}): Promise<Reply<CityGroups | null>> {
    return Service.send(conf.CONSOLE_URL + 'api/citylog/findByCondition', { loading: false, error: false, cancelToken: o.signal });
  },

  getHotCities(o: Call = {}): Promise<Reply<CityRecord[] | null>> {
    return Service.send(conf.CONSOLE_URL + 'api/citylog/findhotcity', { loading: false, error: false, cancelToken: o.signal });
  },

  /** Reports a chosen city; nobody waits for the answer and its failure changes nothing. */
  addCityLog(cityId: unknown): void {
    void Service.send(conf.CONSOLE_URL + 'api/citylog/addcitylog/' + seg(cityId), { loading: false, error: false }).catch(() => undefined);
  },
};
