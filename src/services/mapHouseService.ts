/**
 * Requests of the map search: the markers of the visible area, a metro line's stations, the estate
 * and project sheets (with their listings and the member's follow state), the listings of the visible
 * area, the member's favourites on the map, and the city of the device's position. No request shows
 * the loading overlay except following and unfollowing; none shows a toast by itself.
 */
import { conf } from '../config/conf';
import { Service, ServiceError, type Reply } from './Service';
import type { Json } from '../tools/json';
import { text } from '../tools/format';

/** A record of a marker reply. */
export interface MarkerRecord {
  _id?: string;
  name?: string;
  location?: number[];
  avg_price?: number | string;
  count?: number;
  [k: string]: unknown;
}

/** A station of a metro line, in drawing order. */
export interface StationRecord {
  x?: number;
  y?: number;
  location?: number[];
  zdname?: string;
  [k: string]: unknown;
}

/** A page of listings. */
export interface ListingPage {
  content?: Json[];
  last?: boolean;
  first?: boolean;
  totalElements?: number;
}

/** A path segment: the value's text form, encoded. */
const seg = (v: unknown) => encodeURIComponent(text(v));
const post = <T>(path: string, data: unknown, cancelToken?: AbortSignal | null) =>
  Service.send<T>(path, { data, options: { method: 'POST' }, loading: false, error: false, cancelToken });
const get = <T>(path: string, o: { loading?: boolean } = {}) => Service.send<T>(path, { loading: o.loading ?? false, error: false });

/** The text a refused reply carries, for the caller's toast. */
export function refusalText(e: unknown, fallback = '服务器错误'): string {
  if (e instanceof ServiceError) {
    const v = e.value as Json | null;
    if (v && typeof v === 'object' && typeof v.msg === 'string' && v.msg) return v.msg;
  }
  return fallback;
}

export const mapHouseService = {
  /** second-hand and rental markers: {zoom, bottomRight, topLeft, houseSearch} */
  homeMarkers(body: Json): Promise<Reply<{ data?: MarkerRecord[]; totalElements?: number }>> {
    return post('/api/house/search/findhouseCount2', body);
  },
  /** new-build markers: the conditions themselves */
  projectMarkers(houseSearch: Json): Promise<Reply<{ data?: MarkerRecord[]; totalElements?: number }>> {
    return post('/api/loupanmap/countNewHouseByMap2', houseSearch);
  },
  stations(xianid: unknown): Promise<Reply<StationRecord[]>> {
    return get('/api/newhousestation/station/' + seg(xianid));
  },
  /** the estate sheet's estate: {stress, avgprice, jjrs, ershoucount, zufangcount} */
  estate(stressId: unknown): Promise<Reply<Json>> {
    return post(conf.CONSOLE_URL + 'api/xiaoqu/' + seg(stressId), {});
  },
  /** one page of an estate's listings of a kind */
  estateListings(houseType: number, stressId: unknown, pageFrom: number, cancelToken?: AbortSignal): Promise<Reply<ListingPage>> {
    return post('/api/house/search/findByCondition', { houseType, stressId, pageFrom, thumb: false }, cancelToken);
  },
  /** one page of the member's favourites in an estate (rows under `house`) */
  estateFavourites(houseType: number, memberId: string, stressId: unknown, pageNo: number, cancelToken?: AbortSignal): Promise<Reply<ListingPage>> {
    return post('/api/house/collect/findByCondition', { houseType, memberId, stressId, pageNo, pageSize: 20 }, cancelToken);
  },
  /** whether the member follows an estate or project: `obj.code` "0" is not */
  isCollect(id: unknown, memberId: string): Promise<Reply<{ code?: string }>> {
    return get(conf.CONSOLE_URL + 'api/house/collect/isCollect/' + seg(id) + '/' + seg(memberId));
  },
  /** follows an estate ("estate") or a new-build project ("project"), with the loading overlay */
  follow(what: 'estate' | 'project', id: unknown, memberId: string): Promise<Reply<unknown>> {
    const path = what === 'estate' ? 'api/house/collect/addXiaoQu/' : 'api/house/collect/addNewHouse/';
    return get(conf.CONSOLE_URL + path + seg(id) + '/' + seg(memberId), { loading: true });
  },
  unfollow(id: unknown, memberId: string): Promise<Reply<unknown>> {
    return get(conf.CONSOLE_URL + 'api/house/collect/remove/' + seg(id) + '/' + seg(memberId), { loading: true });
  },
  /** a project with its recommended adviser: {louPan, belonger} */
  project(id: unknown): Promise<Reply<{ louPan?: Json; belonger?: Json }>> {
    return get('/api/house/findByLouPanAndManager/' + seg(id));
  },
  /** a page of the second-hand or rental listings in view */
  listingsInView(body: Json, cancelToken?: AbortSignal): Promise<Reply<ListingPage>> {
    return post('/api/house/search/findByMapCondition', body, cancelToken);
  },
  /** a page of the projects in view */
  projectsInView(houseSearch: Json, cancelToken?: AbortSignal): Promise<Reply<ListingPage>> {
    return post('/api/house/findByWeb', houseSearch, cancelToken);
  },
  /** the member's favourites of a kind (11, 12, 1 new build, 5 estates) as map records */
  favourites(memberId: string, houseType: number): Promise<Reply<{ content?: MarkerRecord[] }>> {
    return post('/api/house/collect/findByMapCondition', { memberId, pageNo: 1, pageSize: 100, houseType });
  },
  /** the server's record of a city by name */
  cityByName(name: string): Promise<Reply<Json | null>> {
    return get('/api/city/findSiteByName?name=' + encodeURIComponent(name));
  },
};
