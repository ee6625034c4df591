import { conf } from '../config/conf';
import { currentCityId } from '../states/City';
import { Service, type Reply } from './Service';
import { buildCacheOptions, DAY } from './http';
import { listingReply, type ListingRecord } from './listingRecord';
import { withRequestId, writeOnce } from './writeOnce';
import type { Json } from '../tools/json';
import { given } from '../tools/given';

/** A path or query value: its text form ("null" for an absent one, as the servers expect), encoded. */
function seg(v: unknown): string {
  return encodeURIComponent(v == null ? 'null' : String(v));
}

/** A comma list of ids in one path segment: each id encoded, the commas kept. */
function idList(v: unknown): string {
  const items = Array.isArray(v) ? v : v == null ? [null] : String(v).split(',');
  return items.map(seg).join(',');
}

const url = (path: string) => conf.CONSOLE_URL + path;

/**
 * A request about one record goes out only with the record's id: without one nothing is sent and the
 * call fails, as the server would answer that nothing has that id.
 */
function withId<T>(ids: unknown[], send: () => Promise<Reply<T>>): Promise<Reply<T>> {
  if (ids.every(given)) return send();
  return Promise.reject(new Error('request without an id'));
}

function get<T>(path: string, o: Quiet = {}): Promise<Reply<T>> {
  return Service.send<T>(url(path), { loading: false, error: o.error ?? true, cancelToken: o.cancelToken ?? null });
}

function cachedGet<T>(path: string, o: Quiet = {}): Promise<Reply<T>> {
  return Service.send<T>(url(path), {
    loading: false,
    error: o.error ?? true,
    cancelToken: o.cancelToken ?? null,
    cache: true,
    options: buildCacheOptions(DAY, { forceRefresh: false, options: { method: 'GET' } }),
  });
}

/** The writes the user starts here, each sent once however often it is tapped (see `writeOnce`). */
const writes = { booking: writeOnce('esf.booking'), report: writeOnce('esf.report') };

function post<T>(path: string, data: unknown, o: { error?: boolean } = {}): Promise<Reply<T>> {
  return Service.send<T>(url(path), { data, options: { method: 'POST' }, loading: false, error: o.error ?? true });
}

/**
 * `error: false`: a refused reply shows no toast (the caller tells the failure in its own place);
 * `cancelToken` drops a read the screen no longer wants.
 */
type Quiet = { error?: boolean; cancelToken?: AbortSignal | null };

/** An agent record as the detail sections read it. */
export interface AgentRecord {
  belongerId?: string;
  name?: string;
  portrait?: string;
  department?: string;
  extNum?: string;
  jobNum?: string;
  [k: string]: unknown;
}

/** The listing's viewing counts. */
export interface ViewingCounts {
  dkjl_total_of_week?: number;
  dkjl_total?: number;
  obj?: number;
}

/** Favourite operations read these two entries of their map. */
export interface CollectArgs {
  houseId?: unknown;
  memberId?: unknown;
}

/**
 * The second-hand area's request service, also used by the rental, commercial, estate and deal pages:
 * listing records, agents, favourites, viewing counts and records, the comparison basket, reports,
 * bookings and the VR viewing. Each method is one request; the reply comes back untouched and the caller
 * reads it. No method shows the loading overlay. Every value placed in a path or query is encoded.
 */
export class esfService {
  // ---- listing records, counters and texts ----

  /**
   * The full record of one listing (second-hand, rental or commercial); cached for a day. A page that
   * shows its own error view when it fails passes `error: false` (no toast beside the view).
   */
  getesfdetails(hsmid: unknown, o: { error?: boolean } = {}): Promise<Reply<ListingRecord>> {
    return withId([hsmid], () => cachedGet<ListingRecord>('api/house/hsmid/' + seg(hsmid), o).then(listingReply));
  }

  /** Counts one more view; `obj` is the view count. */
  updateViewCount(houseId: unknown): Promise<Reply<number>> {
    return withId([houseId], () => get('api/house/updateViewCount/' + seg(houseId)));
  }

  /** Adds the listing to the member's browsing history. */
  addHouseViewHistory(houseId: unknown, memberId: unknown): Promise<Reply<unknown>> {
    return withId([houseId, memberId], () => get('api/house/saveHouseViewHistory/' + seg(houseId) + '/' + seg(memberId) + '/app'));
  }

  /** Viewing counts of the listing and its number of followers. */
  Houseview(houseNumber: unknown, o: Quiet = {}): Promise<Reply<ViewingCounts>> {
    return withId([houseNumber], () => get('api/daikan/findCountByHouseNumber/' + seg(houseNumber), o));
  }

  /** Viewing records: `obj.obj.list`. */
  findRecordByNumber(houseNumber: unknown, o: Quiet = {}): Promise<Reply<{ obj?: { list?: Json[] } & Json }>> {
    return get('api/daikan/daikanrecord/' + seg(houseNumber) + '/20/0', o);
  }

  /** The listing's operation log. */
  getHouseoperatelog(houseNumber: unknown, o: Quiet = {}): Promise<Reply<Json>> {
    return get('api/houseoperatelog/' + seg(houseNumber), o);
  }

  /** The listing's introduction texts. */
  getIntromation(houseNumber: unknown, belongerId: unknown, o: Quiet = {}): Promise<Reply<Json>> {
    return get('api/audit/findcontend/' + seg(houseNumber) + '/' + seg(belongerId), o);
  }

  /** The cost items a rent includes. */
  getPriceDetail(houseId: unknown): Promise<Reply<unknown>> {
    return get('api/zufang/price/getRentTotalDetail?houseId=' + seg(houseId));
  }

  /** The new-build side's id of a second-hand region (`obj.regionId`). */
  regionTrans(regionId: unknown): Promise<Reply<{ regionId?: string }>> {
    return get('api/house/regionTrans/' + seg(regionId));
  }

  /** Six new-build projects of a region of the current city ("1" when the city has no id). */
  getRemenNewHouse(regionName: unknown, o: Quiet = {}): Promise<Reply<Json[]>> {
    return get('api/house/findrandLoupan/' + seg(currentCityId()) + '/' + seg(regionName) + '/6', o);
  }

  /** Six estates of a business area. */
  getRandomXiaoquByshopMapId(shopMapId: unknown, o: Quiet = {}): Promise<Reply<Json[]>> {
    return get('api/xiaoqu/getRandomXiaoquByshopMapId?shopMapId=' + seg(shopMapId) + '&limit=6', o);
  }

  // ---- agents ----

  getBelonger(belongerId: unknown, o: Quiet = {}): Promise<Reply<AgentRecord>> {
    return withId([belongerId], () => get('api/belonger/find/' + seg(belongerId), o));
  }

  /** The agent of the listing's contact bar; a relative path on the default base. */
  getBottomBelonger(houseNumber: unknown, o: Quiet = {}): Promise<Reply<AgentRecord>> {
    return withId([houseNumber], () => Service.send('api/belonger/recommend/byhouse/' + seg(houseNumber), { loading: false, error: o.error ?? true }));
  }

  /** The listing's agent roles (each with `userid`); cached for a day. */
  recommend(houseNumber: unknown, o: Quiet = {}): Promise<Reply<Json[]>> {
    return cachedGet('api/houserole/' + seg(houseNumber), o);
  }

  /** An agent's average viewing score; cached for a day. The path carries two slashes after "api". */
  avgLevel(userid: unknown): Promise<Reply<unknown>> {
    return cachedGet('api//daikan/avgLevel/' + seg(userid));
  }

  /** Agent records by id (first 20); a read, cached for a day. */
  gettjBelongerAll(belongerIds: unknown[]): Promise<Reply<{ content?: AgentRecord[] }>> {
    return Service.send(url('api/belonger/findByCondition'), {
      data: { belongerIds, page: 0, size: 20 },
      loading: false,
      cache: true,
      options: buildCacheOptions(DAY, { forceRefresh: false, readOnly: true, options: { method: 'POST' } }),
    });
  }

  /** Agents by job number ({jobNum}) or by ids ({belongerIds, page, size}); no failure toast. */
  getJobInfo(condition: Json): Promise<Reply<{ content?: AgentRecord[] }>> {
    return post('/api/belonger/findByCondition', condition, { error: false });
  }

  /** Agents' reviews of the listing (first 6). */
  getBelongerAll(houseNumber: unknown, o: Quiet = {}): Promise<Reply<{ content?: Json[] }>> {
    return post('api/belongerHouseComment/find', { houseNumber, pageSize: 6 }, o);
  }

  getBelongerCount(belongerId: unknown): Promise<Reply<number>> {
    return get('api/praise/count/' + seg(belongerId));
  }

  /** Likes the agent: `obj.code` "1" now, "2" before. */
  getBelongeCountAdd(belongerId: unknown): Promise<Reply<{ code?: string }>> {
    return get('api/praise/' + seg(belongerId));
  }

  // ---- favourites ----

  houseaddCollect(map: CollectArgs): Promise<Reply<unknown>> {
    return withId([map.houseId], () => get('api/house/collect/add/' + seg(map.houseId) + '/' + seg(map.memberId)));
  }

  houseremoveCollect(map: CollectArgs): Promise<Reply<unknown>> {
    return withId([map.houseId], () => get('api/house/collect/remove/' + seg(map.houseId) + '/' + seg(map.memberId)));
  }

  houseIsCollect(map: CollectArgs, o: Quiet = {}): Promise<Reply<{ code?: string }>> {
    return withId([map.houseId], () => get('api/house/collect/isCollect/' + seg(map.houseId) + '/' + seg(map.memberId), o));
  }

  /** Favourite flags of several listings, in the order of `houseIdList` (ids joined with ","). */
  houseListIsCollect(map: { houseIdList?: unknown; memberId?: unknown }): Promise<Reply<unknown[]>> {
    return get('api/house/collect/isCollectlist/' + idList(map.houseIdList) + '/' + seg(map.memberId));
  }

  // ---- comparison basket (houseType 11 second-hand, 12 rental) ----

  addContrast(map: Json): Promise<Reply<unknown>> {
    return post('api/housecompare/insert', map, { error: false });
  }

  deleteContrast(map: Json): Promise<Reply<unknown>> {
    return post('api/housecompare/del', map, { error: false });
  }

  isExists(userId: unknown, houseId: unknown): Promise<Reply<boolean>> {
    return get('api/housecompare/isExists?memberId=' + seg(userId) + '&houseId=' + seg(houseId));
  }

  getContrastNum(userId: unknown, houseType: number): Promise<Reply<number>> {
    return get('api/housecompare/getCount?memberId=' + seg(userId) + '&houseType=' + seg(houseType));
  }

  getContrastList(userId: unknown, houseType: number): Promise<Reply<ListingRecord[]>> {
    return get('api/housecompare/findList?memberId=' + seg(userId) + '&houseType=' + seg(houseType));
  }

  houseContrast(map: Json): Promise<Reply<{ houseList?: ListingRecord[]; redObj?: Json }>> {
    return post('api/housecompare/duibi', map, { error: false });
  }

  // ---- forms ----

  /** Files a listing report. */
  HousingReport(map: Json): Promise<Reply<unknown>> {
    return writes.report.send(map, (id) => post('api/jubao/save', withRequestId(map, id)));
  }

  /** Books a viewing. */
  kanfangAdd(map: Json): Promise<Reply<unknown>> {
    return writes.booking.send(map, (id) => post('api/kanfang/add', withRequestId(map, id)));
  }

  // ---- VR viewing with a live agent ----

  /** Opens ({type 0, ...}) or closes ({id, type 20|40}) a VR viewing; `obj.id` on opening. */
  vrdaikan(map: Json): Promise<Reply<{ id?: string }>> {
    return post('/api/vrdaikan/handle', map, { error: false });
  }

  /** Reminds the server that the VR viewing still waits for an agent. */
  vrPush(map: Json): Promise<Reply<unknown>> {
    return post('/api/vrdaikan/notify', map, { error: false });
  }
}
