import { conf } from '../config/conf';
import { currentCityId } from '../states/City';
import { Service, type Reply, type SendOptions } from './Service';
import { buildCacheOptions, DAY } from './http';
import { session } from '../states/session';
import { withRequestId, writeOnce } from './writeOnce';
import type { Json } from '../tools/json';

/** The writes the user starts here, each sent once however often it is tapped (see `writeOnce`). */
const writes = { subscription: writeOnce('xf.subscription'), booking: writeOnce('xf.booking'), review: writeOnce('xf.review') };

/** A new-build project as the lists, cards and pages read it (the server sends many more keys). */
export interface ProjectRecord {
  houseId?: string;
  bmsHouseId?: string;
  name?: string;
  logo?: string;
  saleStatus?: string;
  regionName?: string;
  shopMapName?: string;
  avgPrice?: number | null;
  kprq?: string;
  desception?: string;
  huxinglist?: { jushi?: string | number; vrImg?: string; [k: string]: unknown }[] | null;
  schoolList?: { schoolName?: string; [k: string]: unknown }[] | null;
  tags?: string[] | null;
  yhhd?: string | null;
  wylbName?: string | null;
  [k: string]: unknown;
}

/** A page of the project list. */
export interface ProjectPage {
  content?: ProjectRecord[];
  [k: string]: unknown;
}

/** The viewing and subscription counts of a project. */
export interface DaikanCounts {
  total_dk?: number;
  total_dk_7days?: number;
  total_rg?: number;
  total_rg_7days?: number;
}

/** A viewing (`userid` the agent who led it) or a subscription (`customername` the buyer). */
export interface DaikanRow {
  crtime?: number;
  fullname?: string;
  userid?: string | number;
  customername?: string;
  [k: string]: unknown;
}

/** One month of a project's price series. */
export interface PriceRow {
  year?: number;
  month?: number;
  price?: number | string;
  [k: string]: unknown;
}

/** A group of the browsing history; the new-build projects are in the group "house". */
interface HistoryGroup {
  key?: string;
  resultData?: (Json | null)[] | null;
}

/** A path value as text, encoded. */
function seg(v: unknown): string {
  return encodeURIComponent(v == null ? 'null' : String(v));
}

/** Nobody is signed in: the id is missing, "" or "null" (the strict operations), or only "null". */
function signedOut(id: string, strict: boolean): boolean {
  return id === 'null' || (strict && id === '');
}

/** A local answer, given on a later turn like a reply would be. */
function later<T>(value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), 0));
}

/**
 * The history reply keeps the new-build projects only: the entries of the group "house" that carry
 * neither `houseType` (second-hand and rentals) nor `stressId` (estates), in order; null when refused.
 */
export function rewriteBrowsingHistory(reply: Reply): Reply<{ data: Json[] }> | null {
  if (reply.status !== 200) return null;
  const obj = (reply.obj ?? {}) as { data?: unknown };
  if (!Array.isArray(obj.data)) throw new Error('history reply without data');
  const groups = (obj.data as HistoryGroup[]).filter((g) => g != null && g.key === 'house');
  if (groups.length > 1) throw new Error('history reply with two "house" groups');
  const found = groups[0]?.resultData;
  const data = Array.isArray(found) && found.length ? found.filter((e): e is Json => e != null && !('houseType' in e) && !('stressId' in e)) : [];
  return { ...reply, obj: { ...obj, data } };
}

/**
 * The new-build area's gateway to the console API: projects, their records, prices, bookings and
 * the lookups of the new-build search. One request per operation; each path is appended to the
 * console base as written, and every value in a path is encoded.
 */
export class XfService {
  private readonly cityId = (): string => currentCityId();

  private userId(): string {
    return session.user()?.userId ?? 'null';
  }

  private send<T>(path: string, o: SendOptions): Promise<Reply<T>> {
    return Service.send<T>(conf.CONSOLE_URL + path, { error: false, loading: false, ...o });
  }

  private get<T>(path: string, o: SendOptions = {}): Promise<Reply<T>> {
    return this.send<T>(path, { ...o, options: { method: 'GET', ...(o.options ?? {}) } });
  }

  private post<T>(path: string, data: unknown, o: SendOptions = {}): Promise<Reply<T>> {
    return this.send<T>(path, { ...o, data, options: { method: 'POST', ...(o.options ?? {}) } });
  }

  private cached(days: number): SendOptions {
    return { cache: true, options: buildCacheOptions(days * DAY, { forceRefresh: true }) };
  }

  /** One page of projects; the map is changed: `cityId` becomes the current city. */
  getXinFangList(datas: Json, o: { loading?: boolean; cancelToken?: AbortSignal | null } = {}): Promise<Reply<ProjectPage>> {
    datas.cityId = this.cityId();
    return this.post('/api/house/findByWeb', datas, { loading: o.loading ?? false, cancelToken: o.cancelToken ?? null });
  }

  getXinFangDetailsDatas(houseId: unknown, o: { loading?: boolean } = {}): Promise<Reply<ProjectRecord>> {
    // the page shows its error view for a failure: no toast besides it
    return this.get('/api/house/findById/' + seg(houseId), { ...this.cached(7), loading: o.loading ?? false, error: false });
  }

  getHouseManagers(houseId: unknown): Promise<Reply<Json[]>> {
    return this.get('api/house/findByLouPanManagers/' + seg(houseId), this.cached(1));
  }

  /** The project's news entries (`obj` is their list). */
  getXinFangBuildingDynamic(houseId: unknown): Promise<Reply<Json[]>> {
    return this.get('/api/house/getHouseNewsListByHouseId/' + seg(houseId));
  }

  /** Records the visit of a signed-in user, without waiting; nothing for a guest. */
  addHouseHistoy(houseId: unknown): Promise<null> {
    const uid = this.userId();
    if (!signedOut(uid, false)) this.get('/api/house/saveHouseViewHistory/' + seg(houseId) + '/' + seg(uid) + '/app').catch(() => undefined);
    return Promise.resolve(null);
  }

  getIsCollect(houseId: unknown): Promise<Reply<{ code?: string }>> {
    const uid = this.userId();
    if (signedOut(uid, false)) return later({ obj: { code: '0' } });
    return this.get('/api/house/collect/isCollect/' + seg(houseId) + '/' + seg(uid));
  }

  /** A guest gets null and nothing is sent; the screen opens the login gate for it. */
  private gated<T>(run: (uid: string) => Promise<Reply<T>>): Promise<Reply<T> | null> {
    const uid = this.userId();
    if (signedOut(uid, true)) return Promise.resolve(null);
    return run(uid);
  }

  addNewHouseCollect(houseId: unknown): Promise<Reply | null> {
    return this.gated((uid) => this.get('/api/house/collect/addNewHouse/' + seg(houseId) + '/' + seg(uid), { loading: true }));
  }

  removeNewHouseCollect(houseId: unknown): Promise<Reply | null> {
    return this.gated((uid) => this.get('/api/house/collect/remove/' + seg(houseId) + '/' + seg(uid), { loading: true }));
  }

  /** An SMS notice ("开盘时间" or "变价通知"). */
  subscriptionHouse(data: Json): Promise<Reply | null> {
    const body = { ...data, source: 3, houseType: 4 };
    return this.gated(() => writes.subscription.send(body, (id) => this.post('/api/duanxindingyue/adddxdy', withRequestId(body, id), { loading: true })));
  }

  /** A booking ("YYZC") or a purchase demand ("SXZF"). */
  yuLookHouse(data: Json): Promise<Reply> {
    const body = { ...data, source: 3 };
    return writes.booking.send(body, (id) => this.post('/api/huoDongTG/install', withRequestId(body, id), { loading: true }));
  }

  commomHouse(data: Json): Promise<Reply> {
    const u: Json = session.user() ?? {};
    const uname = u.userName == null || u.userName === '' ? '匿名用户' : String(u.userName);
    const body = { ...data, uname, mid: this.userId() };
    return writes.review.send(body, (id) => this.post('/api/yhdianping/adddianping', withRequestId(body, id), { loading: true }));
  }

  getXinFangUserCommentsOn(data: Json): Promise<Reply> {
    return this.post('/api/yhdianping/wap/list', data, this.cached(1));
  }

  getXinFangOptimizationConsultant(data: Json): Promise<Reply> {
    data.cityId = this.cityId();
    return this.post('/api/belongerLouPanBind/getBelongerLouPanList', data);
  }

  getDaikanCount(id: unknown): Promise<Reply<{ obj?: DaikanCounts }>> {
    return this.get('/api/houseinfo/getStatisticsByLpId/' + seg(id));
  }

  /** One page of a project's viewings (`op_type` 3) or subscriptions (6), at `obj.obj.list`. */
  getDaikanList(data: { lpId: unknown; op_type: 3 | 6; pageSize: number; pageIndex: number }): Promise<Reply<{ obj?: { list?: DaikanRow[] } }>> {
    return this.post('/api/houseinfo/getListByLpId', data);
  }

  getXinFangTheSurroundingHouses(houseId: unknown): Promise<Reply> {
    return this.get('/api/house/getHousebyLocation/' + seg(houseId));
  }

  getXinFangRealEstateSellLikeHotCakes(): Promise<Reply<ProjectRecord[]>> {
    return this.get('/api/house/findHotLoupan?' + new URLSearchParams({ limit: '6', orderBy: 'viewNum', cityId: this.cityId() }).toString());
  }

  getHouseSchoolList(houseId: unknown): Promise<Reply<Json[]>> {
    return this.get('api/school/getSchoolByHouseId/' + seg(houseId));
  }

  getXinFangTypeTheAverage(houseId: unknown): Promise<Reply> {
    return this.get('/api/house/wylbPrice/' + seg(houseId));
  }

  getLouPanAvgPrice(houseId: unknown): Promise<Reply<PriceRow[]>> {
    return this.get('/api/house/louPanWylbPrice/' + seg(houseId) + '/all');
  }

  /** The property-type codes the project sells ("zz", "sp", ...). */
  getLouPanType(houseId: unknown): Promise<Reply<string[]>> {
    return this.get('api/house/findwylb/' + seg(houseId));
  }

  getLouPanPrice(houseId: unknown, type: unknown): Promise<Reply<PriceRow[]>> {
    return this.get('api/house/louPanWylbPrice/' + seg(houseId) + '/' + seg(type));
  }

  getCityAvgPrice(cityId: unknown): Promise<Reply<PriceRow[]>> {
    return this.get('/api/house/getCityAvgPriceByCityId/' + seg(cityId), this.cached(1));
  }

  /** The city's new-build districts (`name`). */
  getXinFangQuyu(): Promise<Reply<{ name?: string }[]>> {
    return this.get('/api/loupanregion/findByCityId/' + seg(this.cityId()));
  }

  getXinFangShangquanByCityId(): Promise<Reply> {
    return this.get('/api/house/findShopMapByCityId/' + seg(this.cityId()));
  }

  getXinFangDitie(): Promise<Reply> {
    return this.get('/api/newhousestation/line/' + seg(this.cityId()));
  }

  getXinFangDitiezhanByCityId(): Promise<Reply> {
    return this.get('/api/newhousestation/stationByCityId/' + seg(this.cityId()));
  }

  /** The signed-in user's viewed projects (`obj.data`); {status: 4001} for a guest; null when refused. */
  async getXfBrowsingList(): Promise<Reply | null> {
    const uid = this.userId();
    if (signedOut(uid, true)) return later({ status: 4001 });
    const reply = await this.get('api/house/queryHouseViewHistory/' + seg(uid), { error: true });
    return rewriteBrowsingHistory(reply);
  }

  getPkQtDatas(data: Json): Promise<Reply> {
    return this.post('api/house/getLouPanByIds', data);
  }

  getPkPfDatas(data: Json): Promise<Reply> {
    return this.post('api/house/saveNewHouseCompare', data);
  }
}
