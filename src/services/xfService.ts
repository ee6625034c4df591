import { conf } from '../config/conf';
import { currentCityId } from '../states/City';
import { Service, ServiceError, type Reply, type SendOptions } from './Service';
import { aList, aRecord, objOf, orNone, type Shape } from './replyObj';
import { isMap } from '../tools/isMap';
import type { AdGroup } from './houseService';
import { buildCacheOptions, DAY } from './http';
import { session } from '../states/session';
import { withRequestId, writeOnce } from './writeOnce';
import type { Json } from '../tools/json';
import { joinUrl } from '../tools/joinUrl';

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

/** The projects around one: new builds and second-hand homes. */
export interface NearbyProjects {
  newHouse?: Json[] | null;
  ershouHouse?: Json[] | null;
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

/** A record whose `key` holds a list, or holds nothing. */
function listAt(key: string): Shape<Json> {
  return (v: unknown): v is Json => isMap(v) && (v[key] === undefined || v[key] === null || Array.isArray(v[key]));
}

/** The list a record holds at `key` (none when absent), its entries that are records. */
function rowsAt(obj: Json | null, key: string): Json[] {
  const l = obj?.[key];
  return Array.isArray(l) ? l.filter(isMap) : [];
}

/** A viewing-records reply: `obj.obj.list` is a list. */
const aRecordPage = (v: unknown): v is { obj: { list: DaikanRow[] } } => isMap(v) && isMap(v.obj) && Array.isArray(v.obj.list);

/** A reply the server granted (status 200, with `msg` "success" when `success`); any other fails as a refusal. */
async function granted(reply: Promise<Reply<unknown>>, o: { success?: boolean } = {}): Promise<Reply<unknown>> {
  const r = await reply;
  if (r.status !== 200 || (o.success && r.msg !== 'success')) throw new ServiceError('the request was refused', r, 'envelope');
  return r;
}

/** The reply when the server granted it (status 200), else null: the screen keeps what it had. */
async function grantedOrNull(reply: Promise<Reply<unknown>>): Promise<Reply<unknown> | null> {
  const r = await reply;
  return r.status === 200 ? r : null;
}

/** The `obj` of a reply already in hand, in its shape. */
const objIn = <T>(r: Reply<unknown>, shape: Shape<T>): Promise<T> => objOf(Promise.resolve(r), shape);

const userId = (): string => session.user()?.userId ?? 'null';

function send<T>(path: string, o: SendOptions): Promise<Reply<T>> {
  return Service.send<T>(joinUrl(conf.CONSOLE_URL, path), { error: false, loading: false, ...o });
}

function get<T = unknown>(path: string, signal?: AbortSignal, o: SendOptions = {}): Promise<Reply<T>> {
  return send<T>(path, { ...o, cancelToken: signal ?? null, options: { method: 'GET', ...(o.options ?? {}) } });
}

function post<T = unknown>(path: string, data: unknown, signal?: AbortSignal, o: SendOptions = {}): Promise<Reply<T>> {
  return send<T>(path, { ...o, data, cancelToken: signal ?? null, options: { method: 'POST', ...(o.options ?? {}) } });
}

function cached(days: number): SendOptions {
  return { cache: true, options: buildCacheOptions(days * DAY, { forceRefresh: true }) };
}

/** A guest gets null and nothing is sent; the screen opens the login gate for it. */
function gated<T>(run: (uid: string) => Promise<T>): Promise<T | null> {
  const uid = userId();
  if (signedOut(uid, true)) return Promise.resolve(null);
  return run(uid);
}

/**
 * The new-build area's gateway to the console API: projects, their records, prices, bookings and
 * the lookups of the new-build search. One request per operation; each path is appended to the
 * console base as written, and every value in a path is encoded. A read takes the screen's
 * `AbortSignal` and gives what the granted reply carries, its shape checked; a write gives the reply,
 * whose `status` tells the outcome.
 */
export const xfService = {
  /** One page of projects (its records); null when the server refuses. The map is changed: `cityId` becomes the current city. */
  async getXinFangList(datas: Json, o: { loading?: boolean } = {}, signal?: AbortSignal): Promise<ProjectRecord[] | null> {
    datas.cityId = currentCityId();
    const r = await grantedOrNull(post('/api/house/findByWeb', datas, signal, { loading: o.loading ?? false }));
    return r && rowsAt(await objIn(r, orNone(listAt('content'))), 'content');
  },

  getXinFangDetailsDatas(houseId: unknown, signal?: AbortSignal): Promise<ProjectRecord> {
    // the page shows its error view for a failure: no toast besides it
    return objOf(granted(get('/api/house/findById/' + seg(houseId), signal, { ...cached(7), loading: false, error: false })), aRecord<ProjectRecord>);
  },

  /** The project's managers; a reply whose `msg` is not "success" is a refusal. */
  getHouseManagers(houseId: unknown, signal?: AbortSignal): Promise<Json[]> {
    return objOf(granted(get('api/house/findByLouPanManagers/' + seg(houseId), signal, cached(1)), { success: true }), aList<Json>);
  },

  /** The project's news entries. */
  getXinFangBuildingDynamic(houseId: unknown, signal?: AbortSignal): Promise<Json[]> {
    return objOf(granted(get('/api/house/getHouseNewsListByHouseId/' + seg(houseId), signal)), aList<Json>);
  },

  /** Records the visit of a signed-in user, without waiting; nothing for a guest. */
  addHouseHistoy(houseId: unknown): Promise<null> {
    const uid = userId();
    if (!signedOut(uid, false)) get('/api/house/saveHouseViewHistory/' + seg(houseId) + '/' + seg(uid) + '/app').catch(() => undefined);
    return Promise.resolve(null);
  },

  /** Whether the member follows the project (a guest follows none); null for an answer that is neither. */
  async getIsCollect(houseId: unknown, signal?: AbortSignal): Promise<boolean | null> {
    const uid = userId();
    if (signedOut(uid, false)) return later(false);
    const answer = await objOf(get('/api/house/collect/isCollect/' + seg(houseId) + '/' + seg(uid), signal), orNone(aRecord<{ code?: unknown }>));
    const code = answer?.code;
    return code === '1' || code === '0' ? code === '1' : null;
  },

  addNewHouseCollect(houseId: unknown): Promise<Reply | null> {
    return gated((uid) => get('/api/house/collect/addNewHouse/' + seg(houseId) + '/' + seg(uid), undefined, { loading: true }));
  },

  removeNewHouseCollect(houseId: unknown): Promise<Reply | null> {
    return gated((uid) => get('/api/house/collect/remove/' + seg(houseId) + '/' + seg(uid), undefined, { loading: true }));
  },

  /** An SMS notice ("开盘时间" or "变价通知"): the server's text once it is taken; null for a guest. */
  subscriptionHouse(data: Json): Promise<string | null> {
    const body = { ...data, source: 3, houseType: 4 };
    return gated(async () => {
      const r = await granted(writes.subscription.send(body, (id) => post('/api/duanxindingyue/adddxdy', withRequestId(body, id), undefined, { loading: true })));
      return String(r.obj ?? '');
    });
  },

  /** A booking ("YYZC") or a purchase demand ("SXZF"). */
  yuLookHouse(data: Json): Promise<Reply> {
    const body = { ...data, source: 3 };
    return writes.booking.send(body, (id) => post('/api/huoDongTG/install', withRequestId(body, id), undefined, { loading: true }));
  },

  commomHouse(data: Json): Promise<Reply> {
    const u: Json = session.user() ?? {};
    const uname = u.userName == null || u.userName === '' ? '匿名用户' : String(u.userName);
    const body = { ...data, uname, mid: userId() };
    return writes.review.send(body, (id) => post('/api/yhdianping/adddianping', withRequestId(body, id), undefined, { loading: true }));
  },

  /** The project's published comments (`obj.pageList`). */
  async getXinFangUserCommentsOn(data: Json, signal?: AbortSignal): Promise<Json[]> {
    return rowsAt(await objOf(granted(post('/api/yhdianping/wap/list', data, signal, cached(1))), orNone(listAt('pageList'))), 'pageList');
  },

  /** The project's consultants (`obj.data`); the map is changed: `cityId` becomes the current city. */
  async getXinFangOptimizationConsultant(data: Json, signal?: AbortSignal): Promise<Json[]> {
    data.cityId = currentCityId();
    return rowsAt(await objOf(granted(post('/api/belongerLouPanBind/getBelongerLouPanList', data, signal)), orNone(listAt('data'))), 'data');
  },

  /** The viewing and subscription counts (`obj.obj`; none known is no count). */
  async getDaikanCount(id: unknown, signal?: AbortSignal): Promise<DaikanCounts> {
    const r = await objOf(granted(get('/api/houseinfo/getStatisticsByLpId/' + seg(id), signal)), orNone(aRecord<{ obj?: unknown }>));
    return isMap(r?.obj) ? (r.obj as DaikanCounts) : {};
  },

  /** One page of a project's viewings (`op_type` 3) or subscriptions (6), at `obj.obj.list`. */
  async getDaikanList(data: { lpId: unknown; op_type: 3 | 6; pageSize: number; pageIndex: number }, signal?: AbortSignal): Promise<DaikanRow[]> {
    return (await objOf(granted(post('/api/houseinfo/getListByLpId', data, signal)), aRecordPage)).obj.list;
  },

  /** The projects around one; a reply whose `msg` is not "success" is a refusal. */
  getXinFangTheSurroundingHouses(houseId: unknown, signal?: AbortSignal): Promise<NearbyProjects | null> {
    return objOf(granted(get('/api/house/getHousebyLocation/' + seg(houseId), signal), { success: true }), orNone(aRecord<NearbyProjects>));
  },

  getXinFangRealEstateSellLikeHotCakes(signal?: AbortSignal): Promise<ProjectRecord[]> {
    return objOf(granted(get('/api/house/findHotLoupan?' + new URLSearchParams({ limit: '6', orderBy: 'viewNum', cityId: currentCityId() }).toString(), signal)), aList<ProjectRecord>);
  },

  /** The schools of a project; null when the server names none or refuses. */
  async getHouseSchoolList(houseId: unknown, signal?: AbortSignal): Promise<Json[] | null> {
    const r = await grantedOrNull(get('api/school/getSchoolByHouseId/' + seg(houseId), signal));
    return r && objIn(r, orNone(aList<Json>));
  },

  /** The average price of each property type ({type name: price}). */
  getXinFangTypeTheAverage(houseId: unknown, signal?: AbortSignal): Promise<Json> {
    return objOf(granted(get('/api/house/wylbPrice/' + seg(houseId), signal)), aRecord<Json>);
  },

  getLouPanAvgPrice(houseId: unknown, signal?: AbortSignal): Promise<PriceRow[]> {
    return objOf(granted(get('/api/house/louPanWylbPrice/' + seg(houseId) + '/all', signal)), aList<PriceRow>);
  },

  /** The property-type codes the project sells ("zz", "sp", ...). */
  async getLouPanType(houseId: unknown, signal?: AbortSignal): Promise<string[]> {
    return (await objOf(granted(get('api/house/findwylb/' + seg(houseId), signal)), aList<unknown>)).map(String);
  },

  /** The months of one type (none when absent); null when the server refuses. */
  async getLouPanPrice(houseId: unknown, type: unknown, signal?: AbortSignal): Promise<PriceRow[] | null> {
    const r = await grantedOrNull(get('api/house/louPanWylbPrice/' + seg(houseId) + '/' + seg(type), signal));
    return r && ((await objIn(r, orNone(aList<PriceRow>))) ?? []);
  },

  getCityAvgPrice(cityId: unknown, signal?: AbortSignal): Promise<PriceRow[]> {
    return objOf(granted(get('/api/house/getCityAvgPriceByCityId/' + seg(cityId), signal, cached(1))), aList<PriceRow>);
  },

  /** The advertisement slots of the "新房" page of a city, kept a week; the failure is toasted. */
  getXfAdverts(cityId: string, signal?: AbortSignal): Promise<AdGroup[]> {
    const path = conf.CONSOLE_URL + 'api/advert/adpic/get/' + encodeURIComponent(cityId) + '/' + encodeURIComponent('新房');
    const o: SendOptions = { loading: false, cache: true, cancelToken: signal ?? null, options: buildCacheOptions(7 * DAY, { forceRefresh: true, options: { method: 'GET' } }) };
    return objOf(granted(Service.send(path, o)), aList<AdGroup>);
  },

  /** The city's new-build districts (`name`). */
  getXinFangQuyu(signal?: AbortSignal): Promise<{ name?: string; [k: string]: unknown }[]> {
    return objOf(granted(get('/api/loupanregion/findByCityId/' + seg(currentCityId()), signal)), aList<{ name?: string }>);
  },

  getXinFangShangquanByCityId(signal?: AbortSignal): Promise<Json[]> {
    return objOf(granted(get('/api/house/findShopMapByCityId/' + seg(currentCityId()), signal)), aList<Json>);
  },

  getXinFangDitie(signal?: AbortSignal): Promise<Json[]> {
    return objOf(granted(get('/api/newhousestation/line/' + seg(currentCityId()), signal)), aList<Json>);
  },

  getXinFangDitiezhanByCityId(signal?: AbortSignal): Promise<Json[]> {
    return objOf(granted(get('/api/newhousestation/stationByCityId/' + seg(currentCityId()), signal)), aList<Json>);
  },

  /** The new-build projects the signed-in user viewed; none for a guest or when the server refuses. */
  async getXfBrowsingList(signal?: AbortSignal): Promise<ProjectRecord[]> {
    const uid = userId();
    if (signedOut(uid, true)) return later([]);
    const reply = rewriteBrowsingHistory(await get('api/house/queryHouseViewHistory/' + seg(uid), signal, { error: true }));
    return reply?.obj?.data.filter(isMap) ?? [];
  },

  /** The full records of the compared projects (`obj.data`); none when the server refuses. */
  async getPkQtDatas(data: Json, signal?: AbortSignal): Promise<Json[]> {
    const r = await grantedOrNull(post('api/house/getLouPanByIds', data, signal));
    return r ? rowsAt(await objIn(r, orNone(listAt('data'))), 'data') : [];
  },

  /** The scores of the compared projects (`obj.louPanList`); none when the server refuses. */
  async getPkPfDatas(data: Json, signal?: AbortSignal): Promise<Json[]> {
    const r = await grantedOrNull(post('api/house/saveNewHouseCompare', data, signal));
    return r ? rowsAt(await objIn(r, orNone(listAt('louPanList'))), 'louPanList') : [];
  },
};
