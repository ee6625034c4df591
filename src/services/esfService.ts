import { conf } from '../config/conf';
import { currentCityId } from '../states/City';
import { Service, type Reply } from './Service';
import { buildCacheOptions, DAY } from './http';
import { listingReply, type ListingRecord } from './listingRecord';
import { aList, aNumber, aRecord, objOf, orNone, type Shape } from './replyObj';
import { isMap, mapsIn } from '../tools/isMap';
import { toldAfter, withRequestId, writeOnce } from './writeOnce';
import type { Json } from '../tools/json';
import { given } from '../tools/given';
import { joinUrl } from '../tools/joinUrl';

/** A path or query value: its text form ("null" for an absent one, as the servers expect), encoded. */
function seg(v: unknown): string {
  return encodeURIComponent(v == null ? 'null' : String(v));
}

/** A comma list of ids in one path segment: each id encoded, the commas kept. */
function idList(v: unknown): string {
  const items = Array.isArray(v) ? v : v == null ? [null] : String(v).split(',');
  return items.map(seg).join(',');
}

const url = (path: string) => joinUrl(conf.CONSOLE_URL, path);

/**
 * A request about one record goes out only with the record's id: without one nothing is sent and the
 * call fails, as the server would answer that nothing has that id.
 */
function withId<T>(ids: unknown[], send: () => Promise<T>): Promise<T> {
  if (ids.every(given)) return send();
  return Promise.reject(new Error('request without an id'));
}

function get<T>(path: string, o: Quiet = {}, signal?: AbortSignal): Promise<Reply<T>> {
  return Service.send<T>(url(path), { loading: false, error: o.error ?? true, cancelToken: signal ?? null });
}

function cachedGet<T>(path: string, o: Quiet = {}, signal?: AbortSignal): Promise<Reply<T>> {
  return Service.send<T>(url(path), {
    loading: false,
    error: o.error ?? true,
    cancelToken: signal ?? null,
    cache: true,
    options: buildCacheOptions(DAY, { forceRefresh: false, options: { method: 'GET' } }),
  });
}

/** The writes the user starts here, each sent once however often it is tapped (see `writeOnce`). */
const writes = { booking: writeOnce('esf.booking'), report: writeOnce('esf.report') };

function post<T>(path: string, data: unknown, o: Quiet = {}, signal?: AbortSignal): Promise<Reply<T>> {
  return Service.send<T>(url(path), { data, options: { method: 'POST' }, loading: false, error: o.error ?? true, cancelToken: signal ?? null });
}

/** `error: false`: a refused reply shows no toast (the caller tells the failure in its own place). */
export type Quiet = { error?: boolean };

/** The records of a list reply; none when the server refused it (a reply that carries a `code`). */
async function rowsOf<T extends object = Json>(reply: Promise<Reply<unknown>>): Promise<T[]> {
  const r = await reply;
  if (r.status !== 200) return [];
  return (await objOf(Promise.resolve(r), aList<unknown>)).filter((x): x is T => isMap(x));
}

/** The rows of a page reply (`content`); none when it names none or the server refused it. */
async function contentOf<T extends object = Json>(reply: Promise<Reply<unknown>>): Promise<T[]> {
  const r = await reply;
  if (r.status !== 200) return [];
  const page = await objOf(Promise.resolve(r), orNone(aRecord<{ content?: unknown }>));
  return Array.isArray(page?.content) ? page.content.filter((x): x is T => isMap(x)) : [];
}

/** The server's answer of a write (`obj`: a text, a flag or a code), for the caller to compare. */
const answerOf = (reply: Promise<Reply<unknown>>): Promise<unknown> => reply.then((r) => r.obj);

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

/** The listing's viewing counts (`obj`: its number of followers). */
export interface ViewingCounts {
  dkjl_total_of_week?: number;
  dkjl_total?: number;
  obj?: number;
  [k: string]: unknown;
}

/** An agent's review of a listing. */
export interface AgentReview {
  belongerId?: unknown;
  content?: string | null;
  creatTime?: number | null;
  [k: string]: unknown;
}

/** An agent's role on a listing. */
export interface AgentRole {
  userid?: number | string;
  total_view_num?: number | string | null;
  common?: string | null;
  [k: string]: unknown;
}

/** A comparison of listings: the rows and the best value of each line. */
export interface Comparison {
  houseList: Json[];
  redObj: Json;
}

/** A count, sent as a number or as its text. */
const aCount: Shape<number | string> = (v): v is number | string => (aNumber(v) && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)));

/** Favourite operations read these two entries of their map. */
export interface CollectArgs {
  houseId?: unknown;
  memberId?: unknown;
}

/**
 * The second-hand area's request service, also used by the rental, commercial, estate and deal pages:
 * listing records, agents, favourites, viewing counts and records, the comparison basket, reports,
 * bookings and the VR viewing. Each function is one request; a read takes the screen's `AbortSignal`
 * and gives what the reply carries, its shape checked (else it fails with the service's decode
 * error); a write gives the server's answer. No request shows the loading overlay. Every value placed
 * in a path or query is encoded.
 */
export const esfService = {
  // ---- listing records, counters and texts ----

  /**
   * The full record of one listing (second-hand, rental or commercial); cached for a day. A page that
   * shows its own error view when it fails passes `error: false` (no toast beside the view).
   */
  getesfdetails(hsmid: unknown, o: Quiet = {}, signal?: AbortSignal): Promise<ListingRecord> {
    return withId([hsmid], () => objOf(cachedGet<ListingRecord>('api/house/hsmid/' + seg(hsmid), o, signal).then(listingReply), aRecord<ListingRecord>));
  },

  /** Counts one more view; gives the view count (null when the server names none). */
  updateViewCount(houseId: unknown, o: Quiet = {}): Promise<unknown> {
    return withId([houseId], () => answerOf(get('api/house/updateViewCount/' + seg(houseId), o)));
  },

  /** Adds the listing to the member's browsing history. */
  async addHouseViewHistory(houseId: unknown, memberId: unknown): Promise<void> {
    await withId([houseId, memberId], () => get('api/house/saveHouseViewHistory/' + seg(houseId) + '/' + seg(memberId) + '/app'));
  },

  /** Viewing counts of the listing and its number of followers; null when the server names none. */
  Houseview(houseNumber: unknown, o: Quiet = {}, signal?: AbortSignal): Promise<ViewingCounts | null> {
    return withId([houseNumber], () => objOf(get('api/daikan/findCountByHouseNumber/' + seg(houseNumber), o, signal), orNone(aRecord<ViewingCounts>)));
  },

  /** The listing's viewing records (`list`); null when the server names none. */
  async findRecordByNumber(houseNumber: unknown, o: Quiet = {}, signal?: AbortSignal): Promise<Json | null> {
    const page = await objOf(get('api/daikan/daikanrecord/' + seg(houseNumber) + '/20/0', o, signal), orNone(aRecord<{ obj?: unknown }>));
    return isMap(page?.obj) ? page.obj : null;
  },

  /** The listing's operation log; null when there is none. */
  getHouseoperatelog(houseNumber: unknown, o: Quiet = {}, signal?: AbortSignal): Promise<Json | null> {
    return objOf(get('api/houseoperatelog/' + seg(houseNumber), o, signal), orNone(aRecord));
  },

  /** The listing's introduction texts; null when there are none. */
  getIntromation(houseNumber: unknown, belongerId: unknown, o: Quiet = {}, signal?: AbortSignal): Promise<Json | null> {
    return objOf(get('api/audit/findcontend/' + seg(houseNumber) + '/' + seg(belongerId), o, signal), orNone(aRecord));
  },

  /** The names of the cost items a rent includes. */
  getPriceDetail(houseId: unknown, signal?: AbortSignal): Promise<unknown[]> {
    return objOf(get('api/zufang/price/getRentTotalDetail?houseId=' + seg(houseId), {}, signal), orNone(aList<unknown>)).then((l) => l ?? []);
  },

  /** The new-build side's id of a second-hand region; null when it has none. */
  async regionTrans(regionId: unknown, signal?: AbortSignal): Promise<unknown> {
    const r = await objOf(get('api/house/regionTrans/' + seg(regionId), {}, signal), orNone(aRecord<{ regionId?: unknown }>));
    return r?.regionId ?? null;
  },

  /** Six new-build projects of a region of the current city ("1" when the city has no id). */
  getRemenNewHouse(regionName: unknown, o: Quiet = {}, signal?: AbortSignal): Promise<Json[]> {
    return rowsOf(get('api/house/findrandLoupan/' + seg(currentCityId()) + '/' + seg(regionName) + '/6', o, signal));
  },

  /** Six estates of a business area. */
  getRandomXiaoquByshopMapId(shopMapId: unknown, o: Quiet = {}, signal?: AbortSignal): Promise<Json[]> {
    return rowsOf(get('api/xiaoqu/getRandomXiaoquByshopMapId?shopMapId=' + seg(shopMapId) + '&limit=6', o, signal));
  },

  // ---- agents ----

  /** An agent's record; null when the server knows none. */
  getBelonger(belongerId: unknown, o: Quiet = {}, signal?: AbortSignal): Promise<AgentRecord | null> {
    return withId([belongerId], () => objOf(get('api/belonger/find/' + seg(belongerId), o, signal), orNone(aRecord<AgentRecord>)));
  },

  /** The agent of the listing's contact bar (a relative path on the default base); null when none is named. */
  getBottomBelonger(houseNumber: unknown, o: Quiet = {}, signal?: AbortSignal): Promise<AgentRecord | null> {
    return withId([houseNumber], () =>
      objOf(Service.send('api/belonger/recommend/byhouse/' + seg(houseNumber), { loading: false, error: o.error ?? true, cancelToken: signal ?? null }), orNone(aRecord<AgentRecord>)),
    );
  },

  /** The listing's agent roles (each with `userid`); cached for a day. */
  recommend(houseNumber: unknown, o: Quiet = {}, signal?: AbortSignal): Promise<AgentRole[]> {
    return objOf(cachedGet('api/houserole/' + seg(houseNumber), o, signal), orNone(aList<AgentRole>)).then((l) => l ?? []);
  },

  /** An agent's average viewing score (null when none); cached for a day. The path carries two slashes after "api". */
  avgLevel(userid: unknown, signal?: AbortSignal): Promise<unknown> {
    return cachedGet('api/daikan/avgLevel/' + seg(userid), {}, signal).then((r) => r.obj ?? null);
  },

  /** Agent records by id (first 20); a read, cached for a day. */
  gettjBelongerAll(belongerIds: unknown[], signal?: AbortSignal): Promise<AgentRecord[]> {
    return contentOf<AgentRecord>(
      Service.send(url('api/belonger/findByCondition'), {
        data: { belongerIds, page: 0, size: 20 },
        loading: false,
        cache: true,
        options: buildCacheOptions(DAY, { forceRefresh: false, readOnly: true, options: { method: 'POST' } }),
        cancelToken: signal ?? null,
      }),
    );
  },

  /** Agents by job number ({jobNum}) or by ids ({belongerIds, page, size}); no failure toast. */
  getJobInfo(condition: Json, signal?: AbortSignal): Promise<AgentRecord[]> {
    return contentOf<AgentRecord>(post('/api/belonger/findByCondition', condition, { error: false }, signal));
  },

  /** Agents' reviews of the listing (first 6). */
  getBelongerAll(houseNumber: unknown, o: Quiet = {}, signal?: AbortSignal): Promise<AgentReview[]> {
    return contentOf<AgentReview>(post('api/belongerHouseComment/find', { houseNumber, pageSize: 6 }, o, signal));
  },

  /** How many likes the agent has. */
  getBelongerCount(belongerId: unknown, signal?: AbortSignal): Promise<number> {
    return objOf(get('api/praise/count/' + seg(belongerId), {}, signal), aCount).then(Number);
  },

  /** Likes the agent: gives the answer's `code`, "1" now, "2" before. */
  async getBelongeCountAdd(belongerId: unknown): Promise<unknown> {
    const answer = await answerOf(get('api/praise/' + seg(belongerId)));
    return isMap(answer) ? answer.code : undefined;
  },

  // ---- favourites (each gives the server's answer: "收藏成功！", "删除成功") ----

  houseaddCollect(map: CollectArgs): Promise<unknown> {
    return withId([map.houseId], () => answerOf(get('api/house/collect/add/' + seg(map.houseId) + '/' + seg(map.memberId))));
  },

  houseremoveCollect(map: CollectArgs): Promise<unknown> {
    return withId([map.houseId], () => answerOf(get('api/house/collect/remove/' + seg(map.houseId) + '/' + seg(map.memberId))));
  },

  /** Whether the member follows the listing (the answer's `code` "1"). */
  async houseIsCollect(map: CollectArgs, o: Quiet = {}, signal?: AbortSignal): Promise<boolean> {
    const answer = await withId([map.houseId], () => objOf(get('api/house/collect/isCollect/' + seg(map.houseId) + '/' + seg(map.memberId), o, signal), orNone(aRecord<{ code?: unknown }>)));
    return answer?.code === '1';
  },

  /** Favourite flags of several listings, in the order of `houseIdList` (ids joined with ","); none when the server names none. */
  houseListIsCollect(map: { houseIdList?: unknown; memberId?: unknown }, signal?: AbortSignal): Promise<unknown[]> {
    return objOf(get('api/house/collect/isCollectlist/' + idList(map.houseIdList) + '/' + seg(map.memberId), {}, signal), orNone(aList<unknown>)).then((l) => l ?? []);
  },

  // ---- comparison basket (houseType 11 second-hand, 12 rental) ----

  /** Puts a listing in the basket; the reply's `status` tells whether it went in. */
  addContrast(map: Json): Promise<Reply<unknown>> {
    return post('api/housecompare/insert', map, { error: false });
  },

  /** Takes listings out of the basket; the reply's `msg` "success" tells they went. */
  deleteContrast(map: Json): Promise<Reply<unknown>> {
    return post('api/housecompare/del', map, { error: false });
  },

  /** Whether the listing is in the member's basket. */
  isExists(userId: unknown, houseId: unknown, signal?: AbortSignal): Promise<boolean> {
    return get('api/housecompare/isExists?memberId=' + seg(userId) + '&houseId=' + seg(houseId), {}, signal).then((r) => r.obj === true);
  },

  /** How many listings of a kind the basket holds. */
  getContrastNum(userId: unknown, houseType: number, signal?: AbortSignal): Promise<number> {
    return objOf(get('api/housecompare/getCount?memberId=' + seg(userId) + '&houseType=' + seg(houseType), {}, signal), aCount).then((n) => Math.trunc(Number(n)));
  },

  /** The basket's listings of a kind. */
  getContrastList(userId: unknown, houseType: number, signal?: AbortSignal): Promise<Json[]> {
    return objOf(get('api/housecompare/findList?memberId=' + seg(userId) + '&houseType=' + seg(houseType), {}, signal), aList<unknown>).then((l) => l.filter(isMap));
  },

  /** The comparison of the listings named. */
  async houseContrast(map: Json, signal?: AbortSignal): Promise<Comparison> {
    const c = await objOf(post('api/housecompare/duibi', map, { error: false }, signal), aRecord<{ houseList?: unknown; redObj?: unknown }>);
    return { houseList: mapsIn(c.houseList), redObj: isMap(c.redObj) ? c.redObj : {} };
  },

  // ---- forms ----

  /** Files a listing report. */
  HousingReport(map: Json): Promise<Reply<unknown>> {
    return writes.report.send(map, (id) => post('api/jubao/save', withRequestId(map, id)));
  },

  /** Books a viewing; a failure is told (the request function's words) once the write has settled it. */
  kanfangAdd(map: Json): Promise<Reply<unknown>> {
    return toldAfter(writes.booking.send(map, (id) => post('api/kanfang/add', withRequestId(map, id), { error: false })));
  },
  /** Calls `listener` when another tab stored the booking this tab lost the answer to. */
  onStoredElsewhere(write: 'booking', listener: () => void): () => void {
    return writes[write].onStoredElsewhere(listener);
  },

  // ---- VR viewing with a live agent ----

  /** Opens ({type 0, ...}) or closes ({id, type 20|40}) a VR viewing; `obj.id` on opening. */
  vrdaikan(map: Json): Promise<Reply<{ id?: string }>> {
    return post('/api/vrdaikan/handle', map, { error: false });
  },

  /** Reminds the server that the VR viewing still waits for an agent. */
  vrPush(map: Json): Promise<Reply<unknown>> {
    return post('/api/vrdaikan/notify', map, { error: false });
  },
};
