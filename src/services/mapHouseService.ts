/**
 * Requests of the map search: the markers of the visible area, a metro line's stations, the estate
 * and project sheets (with their listings and the member's follow state), the listings of the visible
 * area, the member's favourites on the map, and the city of the device's position. No request shows
 * the loading overlay except following and unfollowing; none shows a toast by itself. Each read takes
 * the screen's `AbortSignal` and completes with what the reply carries, its shape checked (else it
 * fails with the service's decode error).
 */
import { conf } from '../config/conf';
import { Service, ServiceError, type Reply } from './Service';
import { aList, aRecord, objOf, orNone } from './replyObj';
import type { PageResult } from '../tools/pageResult';
import { isMap, readMap } from '../tools/isMap';
import type { Json } from '../tools/json';
import { text } from '../tools/format';
import { joinUrl } from '../tools/joinUrl';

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
interface ListingPage {
  content?: unknown;
  last?: unknown;
  totalElements?: unknown;
}

/** The markers of the visible area, and how many homes they hold. */
export interface MarkerPage {
  data: MarkerRecord[];
  totalElements?: number;
}

/** A project with its recommended adviser. */
export interface ProjectRecord {
  louPan?: Json;
  belonger?: Json;
  [k: string]: unknown;
}

/** A path segment: the value's text form, encoded. */
const seg = (v: unknown) => encodeURIComponent(text(v));
const post = (path: string, data: unknown, signal?: AbortSignal) =>
  Service.send<unknown>(path, { data, options: { method: 'POST' }, loading: false, error: false, cancelToken: signal ?? null });
const get = (path: string, o: { loading?: boolean } = {}, signal?: AbortSignal) => Service.send<unknown>(path, { loading: o.loading ?? false, error: false, cancelToken: signal ?? null });

const aPage = orNone(aRecord<ListingPage>);
const rowsOf = (v: unknown): Json[] => (Array.isArray(v) ? v : []);

/** The markers of a reply; none when it carries none. */
async function markers(reply: Promise<Reply<unknown>>): Promise<MarkerPage> {
  const page = await objOf(reply, orNone(aRecord<{ data?: unknown; totalElements?: number }>));
  return { data: rowsOf(page?.data), totalElements: page?.totalElements };
}

/** A page of an estate's sheet: its rows (none when the reply carries none), the last when it says so. */
async function sheetPage(reply: Promise<Reply<unknown>>, row: (r: Json) => Json = (r) => r): Promise<PageResult<Json>> {
  const page = await objOf(reply, aPage);
  return { rows: rowsOf(page?.content).map(row), last: page?.last === true };
}

/** A page of the listings in view, which must tell its rows and whether it is the last. */
async function viewPage(reply: Promise<Reply<unknown>>): Promise<PageResult<Json>> {
  const page = await objOf(reply, (v): v is { content: Json[]; last: boolean; totalElements?: unknown } => isMap(v) && Array.isArray(v.content) && typeof v.last === 'boolean');
  return { rows: page.content, last: page.last, total: Number(page.totalElements ?? 0) };
}

/** The text a refused reply carries, for the caller's toast. */
export function refusalText(e: unknown, fallback = '服务器错误'): string {
  if (e instanceof ServiceError) {
    const v = e.value;
    if (isMap(v) && typeof v.msg === 'string' && v.msg) return v.msg;
  }
  return fallback;
}

export const mapHouseService = {
  /** second-hand and rental markers: {zoom, bottomRight, topLeft, houseSearch} */
  homeMarkers(body: Json, signal?: AbortSignal): Promise<MarkerPage> {
    return markers(post('/api/house/search/findhouseCount2', body, signal));
  },
  /** new-build markers: the conditions themselves */
  projectMarkers(houseSearch: Json, signal?: AbortSignal): Promise<MarkerPage> {
    return markers(post('/api/loupanmap/countNewHouseByMap2', houseSearch, signal));
  },
  /** a metro line's stations; none when the reply names none */
  async stations(xianid: unknown, signal?: AbortSignal): Promise<StationRecord[]> {
    return (await objOf(get('/api/newhousestation/station/' + seg(xianid), {}, signal), orNone(aList<StationRecord>))) ?? [];
  },
  /** the estate sheet's estate: {stress, avgprice, jjrs, ershoucount, zufangcount}; an empty map when the server knows none */
  async estate(stressId: unknown, signal?: AbortSignal): Promise<Json> {
    return (await objOf(post(conf.CONSOLE_URL + 'api/xiaoqu/' + seg(stressId), {}, signal), orNone(aRecord<Json>))) ?? {};
  },
  /** one page of an estate's listings of a kind */
  estateListings(houseType: number, stressId: unknown, pageFrom: number, signal?: AbortSignal): Promise<PageResult<Json>> {
    return sheetPage(post('/api/house/search/findByCondition', { houseType, stressId, pageFrom, thumb: false }, signal));
  },
  /** one page of the member's favourites in an estate: the listings the rows hold under `house` */
  estateFavourites(houseType: number, memberId: string, stressId: unknown, pageNo: number, signal?: AbortSignal): Promise<PageResult<Json>> {
    return sheetPage(post('/api/house/collect/findByCondition', { houseType, memberId, stressId, pageNo, pageSize: 20 }, signal), (r) => readMap(r?.house));
  },
  /** whether the member follows an estate or project (`obj.code` other than "0") */
  async isCollect(id: unknown, memberId: string, signal?: AbortSignal): Promise<boolean> {
    const r = await objOf(get(conf.CONSOLE_URL + 'api/house/collect/isCollect/' + seg(id) + '/' + seg(memberId), {}, signal), orNone(aRecord<{ code?: unknown }>));
    return String(r?.code ?? '0') !== '0';
  },
  /** follows an estate ("estate") or a new-build project ("project"), with the loading overlay; the server's text when it sent one */
  async follow(what: 'estate' | 'project', id: unknown, memberId: string): Promise<string | null> {
    const path = what === 'estate' ? 'api/house/collect/addXiaoQu/' : 'api/house/collect/addNewHouse/';
    return confirmation(await get(joinUrl(conf.CONSOLE_URL, path + seg(id) + '/' + seg(memberId)), { loading: true }));
  },
  /** stops following, with the loading overlay; the server's text when it sent one */
  async unfollow(id: unknown, memberId: string): Promise<string | null> {
    return confirmation(await get(conf.CONSOLE_URL + 'api/house/collect/remove/' + seg(id) + '/' + seg(memberId), { loading: true }));
  },
  /** a project with its recommended adviser: {louPan, belonger}; an empty map when the server knows none */
  async project(id: unknown, signal?: AbortSignal): Promise<ProjectRecord> {
    return (await objOf(get('/api/house/findByLouPanAndManager/' + seg(id), {}, signal), orNone(aRecord<ProjectRecord>))) ?? {};
  },
  /** a page of the second-hand or rental listings in view */
  listingsInView(body: Json, signal?: AbortSignal): Promise<PageResult<Json>> {
    return viewPage(post('/api/house/search/findByMapCondition', body, signal));
  },
  /** a page of the projects in view */
  projectsInView(houseSearch: Json, signal?: AbortSignal): Promise<PageResult<Json>> {
    return viewPage(post('/api/house/findByWeb', houseSearch, signal));
  },
  /** the member's favourites of a kind (11, 12, 1 new build, 5 estates) as map records; none when the reply carries none */
  async favourites(memberId: string, houseType: number, signal?: AbortSignal): Promise<MarkerRecord[]> {
    const page = await objOf(post('/api/house/collect/findByMapCondition', { memberId, pageNo: 1, pageSize: 100, houseType }, signal), aPage);
    return rowsOf(page?.content);
  },
  /** the server's record of a city by name; null when it knows none */
  cityByName(name: string, signal?: AbortSignal): Promise<Json | null> {
    return objOf(get('/api/city/findSiteByName?name=' + encodeURIComponent(name), {}, signal), orNone(aRecord<Json>));
  },
};

/** The confirmation text of a follow or unfollow, when the server sent one. */
function confirmation(r: Reply<unknown>): string | null {
  return typeof r.obj === 'string' && r.obj ? r.obj : null;
}
