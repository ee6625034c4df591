import { conf } from '../config/conf';
import { Service, ServiceError, type Reply } from './Service';
import { aList, aRecord, aRecordWithList, objOf, orNone } from './replyObj';
import { buildCacheOptions, DAY } from './http';
import { withRequestId, writeOnce } from './writeOnce';
import type { Json } from '../tools/json';

/** The member's counters shown in the user centre. */
export interface MemberCounters {
  viewCount?: number;
  yuyueCount?: number;
  weituoCount?: number;
  memberWeituoCount?: number;
  myHouseNum?: number;
}

export const COUNTER_KEYS = ['viewCount', 'yuyueCount', 'weituoCount', 'memberWeituoCount', 'myHouseNum'] as const;

/** A path value as text, encoded; an absent value is written "null". */
const seg = (v: unknown): string => encodeURIComponent(v === undefined || v === null ? 'null' : String(v));

interface Opts {
  loading?: boolean;
  error?: boolean;
  /** the screen's signal: a request it no longer wants is dropped */
  signal?: AbortSignal;
}

const sendOpts = (o: Opts) => ({ loading: o.loading ?? false, ...(o.error === false ? { error: false } : {}), ...(o.signal ? { cancelToken: o.signal } : {}) });

function get<T = any>(path: string, o: Opts = {}, base: string = conf.CONSOLE_URL): Promise<Reply<T>> {
  return Service.send<T>(base + path, sendOpts(o));
}


/** The writes the user starts here, each sent once however often it is tapped (see `writeOnce`). */
const writes = {
  entrust: writeOnce('mine.entrust'),
  appraisal: writeOnce('mine.appraisal'),
  unbind: writeOnce('mine.unbind'),
  feedback: writeOnce('mine.feedback'),
  describe: writeOnce('mine.describe'),
  house: writeOnce('mine.house'),
  exclusive: writeOnce('mine.exclusive'),
  // the letter's own envelope: `obj.msg` "成功" when it was filed
  delegate: writeOnce('mine.delegate', (r) => (r.obj as { msg?: unknown } | undefined)?.msg === '成功'),
};

function post<T = any>(path: string, data: unknown, o: Opts = {}, base: string = conf.CONSOLE_URL): Promise<Reply<T>> {
  return Service.send<T>(base + path, { data, options: { method: 'POST' }, ...sendOpts(o) });
}

const bms = (path: string, o: Opts = {}) => get(path, o, conf.BMS_URLS);
const OFF: Opts = { error: false };
const LOADING: Opts = { loading: true };

/**
 * The user centre's gateway to the console and BMS APIs: the member's counters, favourites, history,
 * bookings, coupons and profile, VIP agents and appraisals, identity and signing data, entrusts and
 * the address pickers of the entrust forms. One request per call, the reply handed back unread; every
 * value in a path is encoded.
 */
export const mineService = {
  // ---- the mine tab, favourites, history, bookings, coupons and profile ----
  getUserNum(userId: unknown, phone: unknown): Promise<Reply<MemberCounters>> {
    return get('/api/member/count/' + seg(userId) + '/' + seg(phone), OFF);
  },
  /** The member's VIP binding (`code` "0" when an agent is bound, `belonger` that agent); null when none. */
  getVipAgent(memberId: unknown, signal?: AbortSignal): Promise<VipBinding | null> {
    return objOf(get('api/member/findBelongerAndlistById/' + seg(memberId), { signal }), orNone(aRecord<VipBinding>));
  },
  /** One page (8) of followed items of a kind (`houseType`) or of kinds (`houseTypes`). */
  getAttentionList(body: Json): Promise<Reply<{ content?: Json[] }>> {
    return post('api/house/collect/findByCondition', body, OFF);
  },
  /** The favourites' ids joined with ",". */
  cancelAttention(ids: unknown): Promise<Reply> {
    return get('api/house/collect/removeByIds/' + seg(ids));
  },
  getBrowsingList(userId: unknown): Promise<Reply<{ data?: { key?: string; resultData?: unknown[] }[] }>> {
    return get('api/house/queryHouseViewHistory/' + seg(userId));
  },
  getReservationList(userId: unknown): Promise<Reply<Json[]>> {
    return get('api/kanfang/findByMemberId/' + seg(userId));
  },
  findDiscount(phone: unknown): Promise<Reply<Json[]>> {
    return get('api/coupon/member/' + seg(phone));
  },
  /** `memberId` and one changed field (`age`, `thumb`, `sex` or `nickName`). */
  updateUserInfo(body: Json): Promise<Reply> {
    return post('/api/member/updateMember', body, OFF);
  },

  // ---- VIP agents, the agent's shop and appraisals ----
  setVipAgent(memberId: unknown, jobNum: unknown, deviceKey: unknown): Promise<Reply<{ msgCode?: unknown; msg?: string }>> {
    return get('api/member/boundById2/' + seg(memberId) + '/' + seg(jobNum) + '/' + seg(deviceKey));
  },
  /** The agents who served the member (`list`, the VIP adviser first when `hasVip`). */
  getNormalAgent(memberId: unknown, signal?: AbortSignal): Promise<{ hasVip?: unknown; list: Json[] }> {
    return objOf(get('/api/daikan/findAndGroupByMemberId/' + seg(memberId), { signal }), aRecordWithList<'list', Json>('list')).then((o) => {
      if (!o.list) throw new ServiceError('no served list', o, 'decode');
      return { ...o, list: o.list };
    });
  },
  /** The member's unbinding requests of a kind waiting for review (none when absent). */
  findboundStatus(memberId: unknown, kind: unknown, signal?: AbortSignal): Promise<Json[]> {
    return objOf(get('/api/member/findbound/' + seg(memberId) + '/' + seg(kind), { signal }), orNone(aList<Json>)).then((l) => l ?? []);
  },
  unBindVip(body: Json): Promise<Reply> {
    return writes.unbind.send(body, (id) => post('api/member/cancelbound', withRequestId(body, id), OFF));
  },
  /** The agent's record; null when the server knows none. */
  getBelonger(belongerId: unknown, signal?: AbortSignal): Promise<AgentCard | null> {
    return objOf(get('/api/belonger/find/' + seg(belongerId), { signal }), orNone(aRecord<AgentCard>));
  },
  /** A page (from 0) of a city's agents, those holding the most homes first. */
  async agentsOfCity(cityId: unknown, page: number, size = 20, signal?: AbortSignal): Promise<{ content: Json[]; last: boolean }> {
    const o = await objOf(get('/api/belonger/listByCity/' + seg(cityId) + '?' + new URLSearchParams({ page: String(page), size: String(size) }).toString(), { signal }), aRecordWithList<'content', Json>('content'));
    if (!o.content) throw new ServiceError('no agents', o, 'decode');
    return { content: o.content, last: o.last === true };
  },
  /** Whether the member follows the agent: `code` 1 when he does; null when the reply names nothing. */
  attentAgentStatus(belongerId: unknown, memberId: unknown, signal?: AbortSignal): Promise<{ code?: unknown } | null> {
    return objOf(get('/api/house/collect/isCollect/' + seg(belongerId) + '/' + seg(memberId), { signal }), orNone(aRecord<{ code?: unknown }>));
  },
  addAttent(belongerId: unknown, memberId: unknown): Promise<Reply> {
    return get('/api/house/collect/addBelonger/' + seg(belongerId) + '/' + seg(memberId));
  },
  cancelAttent(belongerId: unknown, memberId: unknown): Promise<Reply> {
    return get('/api/house/collect/remove/' + seg(belongerId) + '/' + seg(memberId));
  },
  saveAgentHistory(belongerId: unknown, memberId: unknown): Promise<Reply> {
    return get('/api/house/saveBelongerViewHistory/' + seg(belongerId) + '/' + seg(memberId) + '/app');
  },
  /** The house numbers an agent promotes (passed on to the house search as they came; null when none). */
  getMainHouseList(body: Json, signal?: AbortSignal): Promise<unknown[] | null> {
    return objOf(post('api/belongerHouseComment/findHouseNumbers', body, { signal }), orNone(aList<unknown>));
  },
  /** One page of the house search limited to `houseNumbers`: the network first, a stored reply of up to 7 days when it fails. */
  async getAgentHouses(body: Json, signal?: AbortSignal): Promise<Json[]> {
    const reply = Service.send(conf.CONSOLE_URL + 'api/house/search/findByCondition', {
      data: body,
      loading: false,
      cache: true,
      options: buildCacheOptions(7 * DAY, { forceRefresh: true, options: { method: 'POST' } }),
      ...(signal ? { cancelToken: signal } : {}),
    });
    return (await objOf(reply, orNone(aRecordWithList<'content', Json>('content'))))?.content ?? [];
  },
  /** One page (from 1) of a city's new-build projects. */
  async getNewHouseList(body: Json, signal?: AbortSignal): Promise<Json[]> {
    return (await objOf(post('api/house/findByWeb', body, { signal }), orNone(aRecordWithList<'content', Json>('content'))))?.content ?? [];
  },
  /** An agent's service records (member name, agent name and the member's words); none when absent. */
  async getAgentRecords(belongerId: unknown, signal?: AbortSignal): Promise<Json[]> {
    return (await objOf(get('/api/daikan/findlistbybelongerId/' + seg(belongerId), { signal }), orNone(aRecordWithList<'list', Json>('list'))))?.list ?? [];
  },
  /** Whether a viewing was appraised: `code` the number 0, or nothing at all, when it was. */
  findCommentStatus(daikanId: unknown, signal?: AbortSignal): Promise<{ code?: unknown } | null> {
    return objOf(get('/api/daikan/findDaiKanPingLunById/' + seg(daikanId), { signal }), orNone(aRecord<{ code?: unknown }>));
  },
  /** The quick labels (none when absent); without both kinds nothing is sent and the answer is an error. */
  async getFastTypes(commenter: unknown, commentType: unknown, signal?: AbortSignal): Promise<Json[]> {
    if (commenter === undefined || commenter === null || commentType === undefined || commentType === null) throw new TypeError('getFastTypes: both kinds are needed');
    return (await objOf(get('/api/pinglunlable/find/' + seg(commenter) + '/' + seg(commentType), { signal }), orNone(aList<Json>))) ?? [];
  },
  addComment(body: Json): Promise<Reply> {
    return writes.appraisal.send(body, (id) => post('api/daikan/addDaiKan', withRequestId(body, id), OFF));
  },
  updateComment(body: Json): Promise<Reply> {
    return post('api/daikan/updateDaiKan', body, OFF);
  },

  // ---- identity and contracts ----
  /** The number read from the two sides of an ID card: `data.idCard` (absent when none could be read). */
  CardValid(body: { idCardFront: string; idCardBackv?: string }): Promise<Reply & { data?: { idCard?: string } | null }> {
    return post('api/cooperativePost/userFaceId/userIdCardValid', body, {}, conf.BMS_URLS);
  },
  saveWvIdcard(body: Json): Promise<Reply> {
    return post('api/manager/contract/addMemberInformation', body);
  },
  /** The member's stored identity and signature (`obj`: `cardnumber`, `img_url`, `sain_url`; absent when none). */
  queryIdCard(memberId: unknown): Promise<Reply<{ cardnumber?: string | null; img_url?: string[] | null; sain_url?: string | null } | null>> {
    return get('api/manager/contract/findMemberInformationById/' + seg(memberId));
  },
  /** Signs a contract with the member's stored signature; `msg` "ok" when signed. No failure toast. */
  checkSign(map: { signcontractid: unknown; memberid: unknown; isbuy: unknown }): Promise<Reply> {
    return post('api/manager/contract/signmycontract', map, OFF);
  },
  /** Compares a face picture with the identity of an ID number: `data.status` 1 when they match, `data.msg` the text to show. */
  checkFace(map: { idCard: string; faceImg: string }): Promise<Reply & { data?: { status?: unknown; msg?: string } | null }> {
    return post('api/cooperativePost/userFaceId/verifyUserFaceIdByIdcard', map, {}, conf.BMS_URLS);
  },

  // ---- feedback and the estate card ----
  feedback(body: Json): Promise<Reply> {
    return writes.feedback.send(body, (id) => post('api/feedback/save', withRequestId(body, id)));
  },
  /** The estate record (`obj`: name, thumb, ershouAvgPrice, zufangcount, ershoucount, buildYear, lvHua, wuYePrice...). */
  getCommunity(stressId: unknown, o: Opts = {}): Promise<Reply<EstateCard>> {
    return get('/api/xiaoqu/findById/' + seg(stressId), o);
  },

  // ---- online entrusts ----
  getDelegateList(userId: unknown): Promise<Reply<Json[]>> {
    return get('api/weituo/findByMemberId/' + seg(userId));
  },
  getJobDelegateList(body: Json): Promise<Reply<{ content?: Json[] }>> {
    return post('api/memberweituo/list', body, OFF);
  },
  getEntrustDetail(weituoId: unknown): Promise<Reply<Json>> {
    return get('api/weituo/findByweituoId2/' + seg(weituoId));
  },
  /** A refused, unreadable or missing reply is told (the request function's toast); the form keeps its values. */
  addEntrust(body: Json): Promise<Reply> {
    return writes.entrust.send(body, (id) => post('api/weituo/save', withRequestId(body, id), LOADING));
  },
  deleteEntrust(weituoId: unknown): Promise<Reply> {
    return get('/api/weituo/delete/' + seg(weituoId), LOADING);
  },

  // ---- the owner's listed houses ----
  getHouseList(userId: unknown): Promise<Reply<Json[]>> {
    return get('api/member/house/myHouse/' + seg(userId));
  },
  getHousTuiSong(houseNumber: unknown): Promise<Reply<{ allCount?: unknown }>> {
    return get('api/belongerHouseComment/count/' + seg(houseNumber));
  },
  getHouseDaikan(houseNumber: unknown): Promise<Reply<{ dkjl_total?: unknown }>> {
    return get('api/daikan/findCountByHouseNumber/' + seg(houseNumber));
  },
  yzDescribe(body: Json): Promise<Reply> {
    return writes.describe.send(body, (id) => post('api/ownerReadme/insert', withRequestId(body, id)));
  },
  /** A price change (`applyType` 1) or a take-down (2) of an owner's house. */
  upPrice(body: Json): Promise<Reply> {
    return writes.house.send(body, (id) => post('api/member/house/updateHouse', withRequestId(body, id)));
  },
  canExclusive(body: Json): Promise<Reply<{ list?: unknown[] }>> {
    return post('/api/zufang/only/find', body);
  },
  exclusiveAgency(body: Json): Promise<Reply> {
    return writes.exclusive.send(body, (id) => post('/api/zufang/only/post', withRequestId(body, id)));
  },
  getElectronicOrder(houseNumber: unknown): Promise<Reply> {
    return get('api/electronic_order/get?' + new URLSearchParams({ houseNumber: houseNumber == null ? 'null' : String(houseNumber) }).toString(), { loading: true, error: false });
  },
  getHouseCreator(body: Json): Promise<Reply<{ obj?: { fullname?: string; department_name?: string } }>> {
    return post('api/bms/getHouseCreator', body, OFF);
  },
  addEntrustLetter(body: Json): Promise<Reply<{ msg?: string; obj?: unknown }>> {
    return writes.delegate.send(body, (id) => post<{ msg?: string; obj?: unknown }>('api/bms/saveDelegate', withRequestId(body, id), OFF));
  },
  /** A listing search (the body as given); `obj.content` is the list of listing records. No failure toast. */
  communityHouseList(body: Json): Promise<Reply<{ content?: Json[] }>> {
    return post('api/house/search/findByCondition', body, OFF);
  },

  // ---- address pickers ----
  getAreaList(cityId: unknown): Promise<Reply<Json[]>> {
    return get('api/region/findByCityId/' + seg(cityId));
  },
  /** The city comes first here, the text first in the query. */
  searchCommunity(cityId: unknown, text: unknown): Promise<Reply<{ text?: string; sourceId?: unknown }[]>> {
    const q = new URLSearchParams({ text: text == null ? 'null' : String(text), cityId: cityId == null ? 'null' : String(cityId), newHouse: 'false', houseType: '4' });
    return get('api/search/?' + q.toString());
  },
  getDongList(estateId: unknown): Promise<Reply<Json[]>> {
    return bms('/api/bmsGet/lplink/select/findDzByLpId/' + seg(estateId), LOADING);
  },
  getUnitList(buildingId: unknown): Promise<Reply<Json[]>> {
    return bms('/api/bmsGet/lplink/select/findDyByDzId/' + seg(buildingId), LOADING);
  },
  getDoorPlateList(unitId: unknown): Promise<Reply<Json[]>> {
    return bms('/api/bmsGet/lplink/select/getCengsOfDy/' + seg(unitId), LOADING);
  },
  getHouseNumberList(unitId: unknown, floor: unknown): Promise<Reply<Json[]>> {
    return bms('api/bmsGet/lplink/select/getLpFanghaosOfDanyuan/' + seg(unitId) + '/' + seg(floor), LOADING);
  },
};

/** The member's VIP binding: `code` "0" when an agent is bound, `belonger` that agent. */
export interface VipBinding {
  code?: unknown;
  belonger?: Json | null;
  [k: string]: unknown;
}

/** An agent's record as the shop, the call and the appraisal read it (passed on whole). */
export interface AgentCard {
  belongerId?: unknown;
  name?: unknown;
  portrait?: unknown;
  extNum?: unknown;
  cityId?: unknown;
  [k: string]: unknown;
}

/** The fields of an estate record that the estate card shows. */
export interface EstateCard {
  name?: string;
  thumb?: string;
  ershouAvgPrice?: number;
  zufangcount?: number;
  ershoucount?: number;
  buildYear?: number;
  lvHua?: number;
  wuYePrice?: number;
  [k: string]: unknown;
}

/**
 * The layouts line of a project on the map lists: "暂无户型信息" without layouts, else the distinct first
 * two characters of each layout's `huxing`, in first-seen order, joined by " | ".
 */
export function filter(list: { huxing?: string | null }[] | null | undefined): string {
  if (!list || list.length === 0) return '暂无户型信息';
  const seen: string[] = [];
  for (const h of list) {
    const k = String(h?.huxing ?? '').slice(0, 2);
    if (!seen.includes(k)) seen.push(k);
  }
  return seen.join(' | ');
}
