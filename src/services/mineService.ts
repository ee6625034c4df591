import { conf } from '../config/conf';
import { Service, ServiceError, type Reply } from './Service';
import { aList, aRecord, aRecordWithList, anyValue, objOf, orNone } from './replyObj';
import { buildCacheOptions, DAY } from './http';
import { toldAfter, withRequestId, writeOnce } from './writeOnce';
import type { Json } from '../tools/json';
import { joinUrl } from '../tools/joinUrl';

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
  return Service.send<T>(joinUrl(base, path), sendOpts(o));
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
  delegate: writeOnce('mine.delegate'),
};

function post<T = any>(path: string, data: unknown, o: Opts = {}, base: string = conf.CONSOLE_URL): Promise<Reply<T>> {
  return Service.send<T>(joinUrl(base, path), { data, options: { method: 'POST' }, ...sendOpts(o) });
}

const bms = (path: string, o: Opts = {}) => get(path, o, conf.BMS_URLS);
const OFF: Opts = { error: false };
/** The records of a list that may hold other values, none for no list. */
const records = (list: readonly unknown[] | null | undefined): Json[] => (list ?? []).filter((x): x is Json => aRecord(x));
/** A list of rows, none when the reply names none. */
const rows = async (reply: Promise<Reply<unknown>>): Promise<Json[]> => (await objOf(reply, orNone(aList<Json>))) ?? [];
const LOADING: Opts = { loading: true };

/**
 * The user centre's gateway to the console and BMS APIs: the member's counters, favourites, history,
 * bookings, coupons and profile, VIP agents and appraisals, identity and signing data, entrusts and
 * the address pickers of the entrust forms. One request per call, the reply handed back unread; every
 * value in a path is encoded.
 */
export const mineService = {
  // ---- the mine tab, favourites, history, bookings, coupons and profile ----
  /** The member's counters; null when the reply names none. No failure toast. */
  getUserNum(userId: unknown, phone: unknown, signal?: AbortSignal): Promise<MemberCounters | null> {
    return objOf(get('/api/member/count/' + seg(userId) + '/' + seg(phone), { ...OFF, signal }), orNone(aRecord<MemberCounters>));
  },
  /** The member's VIP binding (`code` "0" when an agent is bound, `belonger` that agent); null when none. */
  getVipAgent(memberId: unknown, signal?: AbortSignal): Promise<VipBinding | null> {
    return objOf(get('api/member/findBelongerAndlistById/' + seg(memberId), { signal }), orNone(aRecord<VipBinding>));
  },
  /** One page (8) of followed items of a kind (`houseType`) or of kinds (`houseTypes`). */
  async getAttentionList(body: Json, signal?: AbortSignal): Promise<Json[]> {
    return records((await objOf(post('api/house/collect/findByCondition', body, { ...OFF, signal }), orNone(aRecordWithList<'content', unknown>('content'))))?.content);
  },
  /** The favourites' ids joined with ",". */
  cancelAttention(ids: unknown): Promise<Reply> {
    return get('api/house/collect/removeByIds/' + seg(ids));
  },
  /** The sections of the member's history (`key`, `resultData`); none when absent. */
  async getBrowsingList(userId: unknown, signal?: AbortSignal): Promise<unknown[]> {
    return (await objOf(get('api/house/queryHouseViewHistory/' + seg(userId), { signal }), orNone(aRecordWithList<'data', unknown>('data'))))?.data ?? [];
  },
  /** The member's bookings (each with its `house`); none when absent. */
  async getReservationList(userId: unknown, signal?: AbortSignal): Promise<unknown[]> {
    return (await objOf(get('api/kanfang/findByMemberId/' + seg(userId), { signal }), orNone(aList<unknown>))) ?? [];
  },
  /** The member's coupons; none when absent. */
  async findDiscount(phone: unknown, signal?: AbortSignal): Promise<unknown[]> {
    return (await objOf(get('api/coupon/member/' + seg(phone), { signal }), orNone(aList<unknown>))) ?? [];
  },
  /** `memberId` and one changed field (`age`, `thumb`, `sex` or `nickName`). */
  updateUserInfo(body: Json): Promise<Reply> {
    return post('/api/member/updateMember', body, OFF);
  },

  // ---- VIP agents, the agent's shop and appraisals ----
  /** Binds the VIP adviser of a typed code: `msgCode` "0" when bound, else `msg` the text to show; null when the reply names nothing. */
  async setVipAgent(memberId: unknown, jobNum: unknown, deviceKey: unknown): Promise<{ msgCode?: unknown; msg?: unknown } | null> {
    const outcome = await objOf(get('api/member/boundById2/' + seg(memberId) + '/' + seg(jobNum) + '/' + seg(deviceKey)), anyValue);
    return aRecord<{ msgCode?: unknown; msg?: unknown }>(outcome) ? outcome : null;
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
  /** Changes a stored appraisal: the server's text about it (empty when none). No failure toast. */
  async updateComment(body: Json): Promise<string> {
    const said = await objOf(post('api/daikan/updateDaiKan', body, OFF), anyValue);
    return typeof said === 'string' ? said : '';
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
  queryIdCard(memberId: unknown, signal?: AbortSignal): Promise<StoredIdentity | null> {
    return objOf(get('api/manager/contract/findMemberInformationById/' + seg(memberId), { signal }), orNone(aRecord<StoredIdentity>));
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
  /** The estate record (name, thumb, ershouAvgPrice, zufangcount, ershoucount, buildYear, lvHua, wuYePrice...); null when the reply carries none (the card is then left out, not failed). */
  async getCommunity(stressId: unknown, o: Opts = {}): Promise<EstateCard | null> {
    const estate = await objOf(get('/api/xiaoqu/findById/' + seg(stressId), o), anyValue);
    return aRecord<EstateCard>(estate) ? estate : null;
  },

  // ---- online entrusts ----
  /** The member's online entrusts, those that are records. */
  async getDelegateList(userId: unknown, signal?: AbortSignal): Promise<Json[]> {
    return records(await objOf(get('api/weituo/findByMemberId/' + seg(userId), { signal }), aList<unknown>));
  },
  /** The entrusts the platform's staff filed for the member's phone (none when absent). No failure toast. */
  async getJobDelegateList(body: Json, signal?: AbortSignal): Promise<Json[]> {
    return (await objOf(post('api/memberweituo/list', body, { ...OFF, signal }), orNone(aRecordWithList<'content', Json>('content'))))?.content ?? [];
  },
  /** One filed entrust. */
  getEntrustDetail(weituoId: unknown, signal?: AbortSignal): Promise<Json> {
    return objOf(get('api/weituo/findByweituoId2/' + seg(weituoId), { signal }), aRecord<Json>);
  },
  /** A refused, unreadable or missing reply is told (the request function's words, once the write has settled it); the form keeps its values. */
  addEntrust(body: Json): Promise<Reply> {
    return toldAfter(writes.entrust.send(body, (id) => post('api/weituo/save', withRequestId(body, id), { ...LOADING, error: false })));
  },
  /** Calls `listener` when another tab stored the entrust this tab lost the answer to. */
  onStoredElsewhere(write: 'entrust', listener: () => void): () => void {
    return writes[write].onStoredElsewhere(listener);
  },
  deleteEntrust(weituoId: unknown): Promise<Reply> {
    return get('/api/weituo/delete/' + seg(weituoId), LOADING);
  },

  // ---- the owner's listed houses ----
  /** The owner's houses on the books (none when absent). */
  async getHouseList(userId: unknown, signal?: AbortSignal): Promise<Json[]> {
    return (await objOf(get('api/member/house/myHouse/' + seg(userId), { signal }), orNone(aList<Json>))) ?? [];
  },
  /** How often the house was promoted (`allCount`); null when the reply names nothing. */
  getHousTuiSong(houseNumber: unknown, signal?: AbortSignal): Promise<{ allCount?: unknown } | null> {
    return objOf(get('api/belongerHouseComment/count/' + seg(houseNumber), { signal }), orNone(aRecord<{ allCount?: unknown }>));
  },
  /** How often the house was viewed (`dkjl_total`); null when the reply names nothing. */
  getHouseDaikan(houseNumber: unknown, signal?: AbortSignal): Promise<{ dkjl_total?: unknown } | null> {
    return objOf(get('api/daikan/findCountByHouseNumber/' + seg(houseNumber), { signal }), orNone(aRecord<{ dkjl_total?: unknown }>));
  },
  yzDescribe(body: Json): Promise<Reply> {
    return writes.describe.send(body, (id) => post('api/ownerReadme/insert', withRequestId(body, id)));
  },
  /** A price change (`applyType` 1) or a take-down (2) of an owner's house. */
  upPrice(body: Json): Promise<Reply> {
    return writes.house.send(body, (id) => post('api/member/house/updateHouse', withRequestId(body, id)));
  },
  /** The exclusive let offers of the house; none when the server refused or names none. */
  async canExclusive(body: Json, signal?: AbortSignal): Promise<unknown[]> {
    const reply = post('/api/zufang/only/find', body, { signal });
    if (Number((await reply).status) !== 200) return [];
    return (await objOf(reply, orNone(aRecordWithList<'list', unknown>('list'))))?.list ?? [];
  },
  exclusiveAgency(body: Json): Promise<Reply> {
    return writes.exclusive.send(body, (id) => post('/api/zufang/only/post', withRequestId(body, id)));
  },
  /** The link of the house's electronic entrust; null when it has none (a reply naming no text link). */
  async getElectronicOrder(houseNumber: unknown): Promise<string | null> {
    const link = await objOf(get('api/electronic_order/get?' + new URLSearchParams({ houseNumber: houseNumber == null ? 'null' : String(houseNumber) }).toString(), { loading: true, error: false }), anyValue);
    return typeof link === 'string' && link !== '' ? link : null;
  },
  /** The agent who took the house on and his store group, from the BMS envelope inside (`obj.obj`); null when it names none. No failure toast. */
  async getHouseCreator(body: Json, signal?: AbortSignal): Promise<HouseCreator | null> {
    const inner = await objOf(post('api/bms/getHouseCreator', body, { ...OFF, signal }), orNone(aRecord<{ obj?: unknown }>));
    return aRecord<HouseCreator>(inner?.obj) ? inner.obj : null;
  },
  /** Whether the letter was filed (its own envelope's `msg` "成功"), else the text to show; null when the reply carries no envelope. */
  async addEntrustLetter(body: Json): Promise<{ filed: boolean; text: string } | null> {
    const letter = await objOf(writes.delegate.send(body, (id) => post('api/bms/saveDelegate', withRequestId(body, id), OFF)), anyValue);
    if (!aRecord<{ msg?: unknown; obj?: unknown }>(letter)) return null;
    return { filed: letter.msg === '成功', text: letter.obj == null ? '' : String(letter.obj) };
  },
  /** A listing search (the body as given): the listing records, those that are records; none when absent. No failure toast. */
  async communityHouseList(body: Json, signal?: AbortSignal): Promise<Json[]> {
    const page = await objOf(post('api/house/search/findByCondition', body, { ...OFF, signal }), orNone(aRecordWithList<'content', unknown>('content')));
    return records(page?.content);
  },

  // ---- address pickers ----
  /** The city's districts; null when the reply names none. */
  getAreaList(cityId: unknown, signal?: AbortSignal): Promise<Json[] | null> {
    return objOf(get('api/region/findByCityId/' + seg(cityId), { signal }), orNone(aList<Json>));
  },
  /** The estates matching a text (none when absent). The city comes first here, the text first in the query. */
  async searchCommunity(cityId: unknown, text: unknown, signal?: AbortSignal): Promise<EstateHit[]> {
    const q = new URLSearchParams({ text: text == null ? 'null' : String(text), cityId: cityId == null ? 'null' : String(cityId), newHouse: 'false', houseType: '4' });
    return (await objOf(get('api/search/?' + q.toString(), { signal }), orNone(aList<EstateHit>))) ?? [];
  },
  /** The buildings of an estate (none when absent). */
  getDongList(estateId: unknown, signal?: AbortSignal): Promise<Json[]> {
    return rows(bms('/api/bmsGet/lplink/select/findDzByLpId/' + seg(estateId), { ...LOADING, signal }));
  },
  /** The units of a building (none when absent). */
  getUnitList(buildingId: unknown, signal?: AbortSignal): Promise<Json[]> {
    return rows(bms('/api/bmsGet/lplink/select/findDyByDzId/' + seg(buildingId), { ...LOADING, signal }));
  },
  /** The floors of a unit (none when absent). */
  getDoorPlateList(unitId: unknown, signal?: AbortSignal): Promise<Json[]> {
    return rows(bms('/api/bmsGet/lplink/select/getCengsOfDy/' + seg(unitId), { ...LOADING, signal }));
  },
  /** The rooms of a unit's floor (none when absent); `quiet` asks without the loading overlay. */
  getHouseNumberList(unitId: unknown, floor: unknown, o: { signal?: AbortSignal; quiet?: boolean } = {}): Promise<Json[]> {
    return rows(bms('api/bmsGet/lplink/select/getLpFanghaosOfDanyuan/' + seg(unitId) + '/' + seg(floor), { loading: !o.quiet, signal: o.signal }));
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

/** The member's stored identity and signature. */
export interface StoredIdentity {
  cardnumber?: string | null;
  img_url?: string[] | null;
  sain_url?: string | null;
  [k: string]: unknown;
}

/** An estate found by its name. */
export interface EstateHit {
  text?: string;
  sourceId?: unknown;
  [k: string]: unknown;
}

/** The agent who took a house on, and his store group. */
export interface HouseCreator {
  fullname?: unknown;
  department_name?: unknown;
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
 * two characters of each layout's `huxing` ("3室" of "3室2厅"), in first-seen order, joined by " | ". A unit
 * without rooms (an office's "开间办公") is named by its whole kind: two characters of it name nothing.
 */
export function filter(list: { huxing?: string | null }[] | null | undefined): string {
  if (!list || list.length === 0) return '暂无户型信息';
  const seen: string[] = [];
  for (const h of list) {
    const name = String(h?.huxing ?? '');
    const k = name.includes('室') ? name.slice(0, 2) : name;
    if (!seen.includes(k)) seen.push(k);
  }
  return seen.join(' | ');
}
