/**
 * Requests of the estate area: the estate list, an estate's detail record, following an estate and
 * asking whether it is followed, the visit record, the estate's listings, its monthly prices and
 * those of its business area, its recent deals and deal history, and the recommended new-build block.
 * Every operation sends at most one request. A read takes the screen's `AbortSignal` and completes with
 * what the reply carries, its shape checked (else it fails with the service's decode error); following
 * and unfollowing complete with the decoded reply, whose `status` tells the outcome.
 */
import { conf } from '../config/conf';
import { Service, type Reply } from './Service';
import { buildCacheOptions, DAY } from './http';
import type { Deal } from './esfDetailService';
import { aList, aRecord, objOf, orNone } from './replyObj';
import { readListingPage, type PageResult } from '../tools/pageResult';
import { isMap } from '../tools/isMap';
import { session } from '../states/session';
import type { Json } from '../tools/json';
import { joinUrl } from '../tools/joinUrl';

/** A path segment: the value's text form, encoded. */
function seg(v: unknown): string {
  return encodeURIComponent(v == null ? 'null' : String(v));
}

const url = (path: string) => joinUrl(conf.CONSOLE_URL, path);

/** Keys of an estate record that the estate screens read. */
export interface PlotRecord {
  stressId?: string;
  name?: string;
  thumb?: string;
  description?: string;
  cityId?: string;
  cityName?: string;
  regionId?: string;
  regionName?: string;
  shopMapId?: string;
  shopMapName?: string;
  ershouAvgPrice?: number | null;
  ratio?: number | null;
  ershoucount?: number | null;
  zufangcount?: number | null;
  loopPosition?: string;
  buildYear?: number | null;
  location?: number[] | null;
  address?: string;
  xianLuName?: string;
  zdName?: string;
  zonghepingfeng?: number | string | null;
  xijiepingfeng2?: Json | string | null;
  zonghepingfengpaiming?: number | string | null;
  zonghepingfengpaimingxingzhengqu?: number | string | null;
  informationId?: string | null;
  informationContent?: string | null;
  informationUrl?: string | null;
  [k: string]: unknown;
}

/** The estate detail record: the estate, its reference price, its advisers and its followers. */
export interface PlotDetailRecord {
  stress?: PlotRecord;
  avgprice?: number | null;
  jjrs?: Json[] | null;
  stressFocusTotal?: number | null;
  [k: string]: unknown;
}

/** The estate detail record as the screen reads it: `stress` always a map. */
export type PlotDetails = PlotDetailRecord & { stress: PlotRecord };

/** One page of the estate list: its estates under `data`. */
export interface PlotPage {
  data: PlotRecord[];
  [k: string]: unknown;
}

const aPlotPage = (v: unknown): v is PlotPage => isMap(v) && Array.isArray(v.data);
const aDealList = (v: unknown): v is { obj: Deal[] } => isMap(v) && Array.isArray(v.obj);
/** The rows of a list read; none when the reply carries none. */
const listOrNone = async (reply: Promise<Reply<unknown>>): Promise<Json[]> => (await objOf(reply, orNone(aList<Json>))) ?? [];

/** the signed-in user's id as text; "null" for a guest */
function userId(): string {
  const id = session.user()?.userId;
  return id === undefined || id === null ? 'null' : String(id);
}

function signedOut(id: string): boolean {
  return id === 'null' || id === '';
}

async function collect(path: string, stressId: unknown): Promise<Reply<unknown> | null> {
  const id = userId();
  // a guest: nothing is sent, and the screen opens the login gate for the null
  if (signedOut(id)) return null;
  return Service.send(url(path + seg(stressId) + '/' + seg(id)), { loading: false, error: false });
}

export const plotService = {
  /** One page of the city's estates; the body is the list's query map. */
  getPlotList(datas: Json, o: { loading?: boolean } = {}, signal?: AbortSignal): Promise<PlotPage> {
    return objOf(Service.send('/api/xiaoqu', { data: datas, options: { method: 'POST' }, loading: o.loading ?? false, error: false, cancelToken: signal ?? null }), aPlotPage);
  },

  /** The estate detail record; a stored copy of up to 3 days answers when the network fails. */
  async getPlotDetails(stressId: unknown, signal?: AbortSignal): Promise<PlotDetails> {
    const r = Service.send(url('api/xiaoqu/' + seg(stressId)), {
      data: {},
      options: buildCacheOptions(3 * DAY, { forceRefresh: true, options: { method: 'POST' } }),
      cache: true,
      loading: false,
      error: false,
      cancelToken: signal ?? null,
    });
    const record = await objOf(r, aRecord<PlotDetailRecord>);
    return { ...record, stress: isMap(record.stress) ? record.stress : {} };
  },

  /** The estate's own record (with `zhuanjia`, its expert agent); null when the server knows none. */
  getDetails(stressId: unknown, signal?: AbortSignal): Promise<PlotRecord | null> {
    return objOf(Service.send(url('api/xiaoqu/findById/' + seg(stressId)), { loading: false, cancelToken: signal ?? null }), orNone(aRecord<PlotRecord>));
  },

  /** Whether the user follows the estate (`obj.code` "1"); a guest does not, and nothing is sent. */
  async getIsCollect(stressId: unknown, signal?: AbortSignal): Promise<boolean> {
    const id = userId();
    if (id === 'null') return false;
    const r = Service.send(url('api/house/collect/isCollect/' + seg(stressId) + '/' + seg(id)), { loading: false, error: false, cancelToken: signal ?? null });
    return (await objOf(r, orNone(aRecord<{ code?: unknown }>)))?.code === '1';
  },

  /** The follow flags of several estates, in the order of `ids`; none for a guest, and nothing is sent. */
  async getIsCollectList(ids: readonly unknown[], signal?: AbortSignal): Promise<unknown[]> {
    const id = userId();
    if (id === 'null') return [];
    const r = Service.send(url('api/house/collect/isCollectlist/' + ids.map(seg).join(',') + '/' + seg(id)), { loading: false, error: false, cancelToken: signal ?? null });
    return (await objOf(r, orNone(aList<unknown>))) ?? [];
  },

  /** Follow the estate; a guest meets the login gate instead (null). */
  addNewHouseCollect(stressId: unknown): Promise<Reply<unknown> | null> {
    return collect('api/house/collect/addXiaoQu/', stressId);
  },

  /** Stop following the estate; a guest meets the login gate instead (null). */
  removeNewHouseCollect(stressId: unknown): Promise<Reply<unknown> | null> {
    return collect('api/house/collect/remove/', stressId);
  },

  /** Records a signed-in user's visit without waiting for it; always null. */
  async addHouseHistoy(stressId: unknown): Promise<null> {
    const id = userId();
    if (!signedOut(id)) {
      Service.send(url('/api/house/saveHouseViewHistory/' + seg(stressId) + '/' + seg(id) + '/app'), { options: { method: 'GET' }, loading: false, error: false }).catch(() => undefined);
    }
    return null;
  },

  /** Listings of the estate; none when the reply carries none. */
  async getHouse(data: Json, signal?: AbortSignal): Promise<Json[]> {
    const r = Service.send(url('/api/house/search/findByCondition'), { data, options: buildCacheOptions(0, { options: { method: 'POST' } }), loading: false, cancelToken: signal ?? null });
    const page = await objOf(r, orNone(aRecord<{ content?: unknown }>));
    return Array.isArray(page?.content) ? page.content : [];
  },

  /** The estate's monthly average prices. */
  getPlotAvgprice(stressId: unknown, signal?: AbortSignal): Promise<Json[]> {
    return listOrNone(Service.send(url('/api/avgprice/findlist/' + seg(stressId)), { loading: false, cancelToken: signal ?? null }));
  },

  /** The business area's monthly average prices. */
  getShopMapAvgprice(shopMapId: unknown, signal?: AbortSignal): Promise<Json[]> {
    return listOrNone(Service.send(url('/api/avgprice_s/findlist/' + seg(shopMapId)), { loading: false, cancelToken: signal ?? null }));
  },

  /** The estate's recent deals of a kind (1 sales, otherwise lettings): the list the reply holds in `obj.obj`. */
  async getHetongList(stressId: unknown, type: number, o: { error?: boolean } = {}, signal?: AbortSignal): Promise<Deal[]> {
    const r = Service.send(url('api/housePrice/buglist/' + seg(stressId) + '/' + seg(type)), { loading: false, error: o.error ?? true, cancelToken: signal ?? null });
    return (await objOf(r, aDealList)).obj;
  },

  /** One page of the estate's deal history. */
  async getItem(map: Json, signal?: AbortSignal): Promise<PageResult<Json>> {
    const r = await Service.send(url('api/housePrice/bughouselist'), { data: map, options: { method: 'POST' }, loading: false, cancelToken: signal ?? null });
    return readListingPage<Json>(r.obj);
  },

  /** Up to six new-build projects of the city's district. */
  getPlotNewHuose(cityId: unknown, regionName: unknown, signal?: AbortSignal): Promise<Json[]> {
    return objOf(Service.send(url('api/house/findrandLoupan/' + seg(cityId) + '/' + seg(regionName) + '/6'), { loading: false, cancelToken: signal ?? null }), aList<Json>);
  },

  /** The district's id as the new-build list knows it; absent when the server knows none. */
  async getHouseId(regionId: unknown): Promise<string | undefined> {
    const r = Service.send(url('/api/house/regionTrans/' + seg(regionId)), { options: { method: 'GET' }, loading: false, error: false });
    return (await objOf(r, orNone(aRecord<{ regionId?: string }>)))?.regionId;
  },
};
