/**
 * Requests of the estate area: the estate list, an estate's detail record, following an estate and
 * asking whether it is followed, the visit record, the estate's listings, its monthly prices and
 * those of its business area, its recent deals and deal history, and the recommended new-build block.
 * Every operation sends at most one request and completes with the decoded reply as it came.
 */
import { conf } from '../config/conf';
import { Service, type Reply } from './Service';
import { buildCacheOptions, DAY } from './http';
import type { Deal } from './esfDetailService';
import { session } from '../states/session';
import type { Json } from '../tools/json';

/** A path segment: the value's text form, encoded. */
function seg(v: unknown): string {
  return encodeURIComponent(v == null ? 'null' : String(v));
}

const url = (path: string) => conf.CONSOLE_URL + path;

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

/** The local answer of a follow-state query for a signed-out user. */
const NOT_FOLLOWED: Reply<{ code: string }> = { obj: { code: '0' } };

export class PlotService {
  /** the signed-in user's id as text; "null" for a guest */
  private _getUserId(): string {
    const id = session.user()?.userId;
    return id === undefined || id === null ? 'null' : String(id);
  }

  private signedOut(id: string): boolean {
    return id === 'null' || id === '';
  }

  /** One page of the city's estates (`obj.data`); the body is the list's query map. */
  getPlotList(datas: Json, o: { loading?: boolean; cancelToken?: AbortSignal } = {}): Promise<Reply<{ data?: PlotRecord[] }>> {
    return Service.send('/api/xiaoqu', { data: datas, options: { method: 'POST' }, loading: o.loading ?? false, error: false, cancelToken: o.cancelToken });
  }

  /** The estate detail record; a stored copy of up to 3 days answers when the network fails. */
  getPlotDetails(stressId: unknown, o: { isLoading?: boolean } = {}): Promise<Reply<PlotDetailRecord>> {
    return Service.send(url('api/xiaoqu/' + seg(stressId)), {
      data: {},
      options: buildCacheOptions(3 * DAY, { forceRefresh: true, options: { method: 'POST' } }),
      cache: true,
      loading: o.isLoading ?? false,
      error: false,
    });
  }

  /** The estate's own record (with `zhuanjia`, its expert agent). */
  getDetails(stressId: unknown): Promise<Reply<PlotRecord>> {
    return Service.send(url('api/xiaoqu/findById/' + seg(stressId)), { loading: false });
  }

  /** Whether the user follows the estate: `obj.code` "1"; a guest gets "0" without a request. */
  async getIsCollect(stressId: unknown): Promise<Reply<{ code?: string }>> {
    const id = this._getUserId();
    if (id === 'null') return Promise.resolve().then(() => NOT_FOLLOWED);
    return Service.send(url('api/house/collect/isCollect/' + seg(stressId) + '/' + seg(id)), { loading: false, error: false });
  }

  /** The follow flags of several estates, in the order of `ids`. */
  async getIsCollectList(ids: readonly unknown[]): Promise<Reply<unknown>> {
    const id = this._getUserId();
    if (id === 'null') return Promise.resolve().then(() => NOT_FOLLOWED);
    return Service.send(url('api/house/collect/isCollectlist/' + ids.map(seg).join(',') + '/' + seg(id)), { loading: false, error: false });
  }

  private async collect(path: string, stressId: unknown): Promise<Reply<unknown> | null> {
    const id = this._getUserId();
    // a guest: nothing is sent, and the screen opens the login gate for the null
    if (this.signedOut(id)) return null;
    return Service.send(url(path + seg(stressId) + '/' + seg(id)), { loading: false, error: false });
  }

  /** Follow the estate; a guest meets the login gate instead (null). */
  addNewHouseCollect(stressId: unknown): Promise<Reply<unknown> | null> {
    return this.collect('api/house/collect/addXiaoQu/', stressId);
  }

  /** Stop following the estate; a guest meets the login gate instead (null). */
  removeNewHouseCollect(stressId: unknown): Promise<Reply<unknown> | null> {
    return this.collect('api/house/collect/remove/', stressId);
  }

  /** Records a signed-in user's visit without waiting for it; always null. */
  async addHouseHistoy(stressId: unknown): Promise<null> {
    const id = this._getUserId();
    if (!this.signedOut(id)) {
      Service.send(url('/api/house/saveHouseViewHistory/' + seg(stressId) + '/' + seg(id) + '/app'), { options: { method: 'GET' }, loading: false, error: false }).catch(() => undefined);
    }
    return null;
  }

  /** Listings of the estate (`obj.content`). */
  getHouse(data: Json, o: { showLoading?: boolean } = {}): Promise<Reply<{ content?: Json[] }>> {
    return Service.send(url('/api/house/search/findByCondition'), {
      data,
      options: buildCacheOptions(0, { options: { method: 'POST' } }),
      loading: o.showLoading ?? false,
    });
  }

  /** The estate's monthly average prices. */
  getPlotAvgprice(stressId: unknown, o: { showLoading?: boolean } = {}): Promise<Reply<Json[]>> {
    return Service.send(url('/api/avgprice/findlist/' + seg(stressId)), { loading: o.showLoading ?? false });
  }

  /** The business area's monthly average prices. */
  getShopMapAvgprice(shopMapId: unknown, o: { showLoading?: boolean } = {}): Promise<Reply<Json[]>> {
    return Service.send(url('/api/avgprice_s/findlist/' + seg(shopMapId)), { loading: o.showLoading ?? false });
  }

  /** The estate's recent deals of a kind (1 sales, otherwise lettings): `obj.obj` is the list. */
  getHetongList(stressId: unknown, type: number, o: { error?: boolean } = {}): Promise<Reply<{ obj?: Deal[] } | null>> {
    return Service.send(url('api/housePrice/buglist/' + seg(stressId) + '/' + seg(type)), { loading: false, error: o.error ?? true });
  }

  /** One page of the estate's deal history (`obj.content`, `obj.last`). */
  getItem(map: Json): Promise<Reply<{ content?: Json[]; last?: boolean }>> {
    return Service.send(url('api/housePrice/bughouselist'), { data: map, options: { method: 'POST' }, loading: false });
  }

  /** Up to six new-build projects of the city's district. */
  getPlotNewHuose(cityId: unknown, regionName: unknown): Promise<Reply<Json[]>> {
    return Service.send(url('api/house/findrandLoupan/' + seg(cityId) + '/' + seg(regionName) + '/6'), { loading: false });
  }

  /** The district's id as the new-build list knows it (`obj.regionId`). */
  getHouseId(regionId: unknown): Promise<Reply<{ regionId?: string }>> {
    return Service.send(url('/api/house/regionTrans/' + seg(regionId)), { options: { method: 'GET' }, loading: false, error: false });
  }
}
