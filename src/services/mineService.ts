import { conf } from '../config/conf';
import { Service, type Reply } from './Service';

/** The member's counters shown in the user centre. */
export interface MemberCounters {
  viewCount?: number;
  yuyueCount?: number;
  weituoCount?: number;
  memberWeituoCount?: number;
  myHouseNum?: number;
}

export const COUNTER_KEYS = ['viewCount', 'yuyueCount', 'weituoCount', 'memberWeituoCount', 'myHouseNum'] as const;

type Json = Record<string, unknown>;
const seg = (v: unknown): string => encodeURIComponent(v == null ? 'null' : String(v));

export const mineService = {
  // ---- entrusts ----
  /** The member's online entrusts (`obj`, a list). No overlay. */
  getDelegateList(userId: unknown): Promise<Reply<Json[]>> {
    return Service.send(conf.CONSOLE_URL + 'api/weituo/findByMemberId/' + seg(userId), { loading: false });
  },
  /** One online entrust (`obj`). No overlay. */
  getEntrustDetail(weituoId: unknown): Promise<Reply<Json>> {
    return Service.send(conf.CONSOLE_URL + 'api/weituo/findByweituoId2/' + seg(weituoId), { loading: false });
  },
  /** Files an entrust; `status` 200 when filed. With the overlay, no failure toast. */
  addEntrust(body: Json): Promise<Reply> {
    return Service.send(conf.CONSOLE_URL + 'api/weituo/save', { data: body, options: { method: 'POST' }, error: false });
  },
  /** Withdraws an entrust; `status` 200 when done. With the overlay. */
  deleteEntrust(weituoId: unknown): Promise<Reply> {
    return Service.send(conf.CONSOLE_URL + '/api/weituo/delete/' + seg(weituoId));
  },
  /** The entrusts agents filed for a phone (`obj.content`). No overlay, no failure toast. */
  getJobDelegateList(body: Json): Promise<Reply<{ content?: Json[] }>> {
    return Service.send(conf.CONSOLE_URL + 'api/memberweituo/list', { data: body, options: { method: 'POST' }, loading: false, error: false });
  },
  /** The member's houses on the books (`obj`, a list). No overlay. */
  getHouseList(userId: unknown): Promise<Reply<Json[]>> {
    return Service.send(conf.CONSOLE_URL + 'api/member/house/myHouse/' + seg(userId), { loading: false });
  },
  /** The districts of a city (`obj`, each with `name`). No overlay. */
  getAreaList(cityId: unknown): Promise<Reply<{ name?: string }[]>> {
    return Service.send(conf.CONSOLE_URL + 'api/region/findByCityId/' + seg(cityId), { loading: false });
  },
  /** Estate suggestions of a city for a text (`obj`: [{text, sourceId}]). No overlay. */
  searchCommunity(cityId: unknown, text: string): Promise<Reply<Json[]>> {
    const q = new URLSearchParams({ text, cityId: cityId == null ? '' : String(cityId), newHouse: 'false', houseType: '4' });
    return Service.send(conf.CONSOLE_URL + 'api/search/?' + q.toString(), { loading: false });
  },
  /** The buildings of an estate of the building database (`obj`: [{id, name}]). */
  getDongList(estateId: unknown): Promise<Reply<Json[]>> {
    return Service.send(conf.BMS_URLS + '/api/bmsGet/lplink/select/findDzByLpId/' + seg(estateId));
  },
  /** The units of a building (`obj`: [{id, name}]). */
  getUnitList(buildingId: unknown): Promise<Reply<Json[]>> {
    return Service.send(conf.BMS_URLS + '/api/bmsGet/lplink/select/findDyByDzId/' + seg(buildingId));
  },
  /** The floors of a unit (`obj`: [{ceng}]). */
  getDoorPlateList(unitId: unknown): Promise<Reply<Json[]>> {
    return Service.send(conf.BMS_URLS + '/api/bmsGet/lplink/select/getCengsOfDy/' + seg(unitId));
  },
  /** The rooms of a floor of a unit (`obj`: [{name}]). */
  getHouseNumberList(unitId: unknown, floor: unknown): Promise<Reply<Json[]>> {
    return Service.send(conf.BMS_URLS + 'api/bmsGet/lplink/select/getLpFanghaosOfDanyuan/' + seg(unitId) + '/' + seg(floor));
  },
  // ---- the member's houses on the books ----
  /** The viewings of a house (`obj.dkjl_total`). No overlay. */
  getHouseDaikan(houseNumber: unknown): Promise<Reply<{ dkjl_total?: number }>> {
    return Service.send(conf.CONSOLE_URL + 'api/daikan/findCountByHouseNumber/' + seg(houseNumber), { loading: false });
  },
  /** The customers a house was pushed to (`obj.allCount`). No overlay. */
  getHousTuiSong(houseNumber: unknown): Promise<Reply<{ allCount?: number }>> {
    return Service.send(conf.CONSOLE_URL + 'api/belongerHouseComment/count/' + seg(houseNumber), { loading: false });
  },
  /** Whether a house may become an exclusive let entrust (a non-empty `obj.list`). No overlay. */
  canExclusive(body: Json): Promise<Reply<{ list?: unknown[] }>> {
    return Service.send(conf.CONSOLE_URL + '/api/zufang/only/find', { data: body, options: { method: 'POST' }, loading: false });
  },
  /** Agrees to the exclusive let entrust; `status` 200 when done. No overlay. */
  exclusiveAgency(body: Json): Promise<Reply> {
    return Service.send(conf.CONSOLE_URL + '/api/zufang/only/post', { data: body, options: { method: 'POST' }, loading: false });
  },
  /** The link of a house's electronic entrust (`obj`). With the overlay, no failure toast. */
  getElectronicOrder(houseNumber: unknown): Promise<Reply<string | null>> {
    return Service.send(conf.CONSOLE_URL + 'api/electronic_order/get?' + new URLSearchParams({ houseNumber: houseNumber == null ? '' : String(houseNumber) }).toString(), { error: false });
  },
  /** The agent who entered a house (`obj.obj.fullname`, `obj.obj.department_name`). No overlay, no failure toast. */
  getHouseCreator(body: Json): Promise<Reply<{ obj?: Json }>> {
    return Service.send(conf.CONSOLE_URL + 'api/bms/getHouseCreator', { data: body, options: { method: 'POST' }, loading: false, error: false });
  },
  /** Stores the signed paper entrust (`obj.msg` "成功" when saved). No overlay, no failure toast. */
  addEntrustLetter(body: Json): Promise<Reply<{ msg?: string; obj?: unknown }>> {
    return Service.send(conf.CONSOLE_URL + 'api/bms/saveDelegate', { data: body, options: { method: 'POST' }, loading: false, error: false });
  },
  /** An owner's request on a listed house: a price change (`applyType` 1) or a take-down (2); `msg` "success" when accepted. */
  upPrice(body: Json): Promise<Reply> {
    return Service.send(conf.CONSOLE_URL + 'api/member/house/updateHouse', { data: body, options: { method: 'POST' }, loading: false });
  },
  /** The owner's description of a house; `msg` "success" when stored. No overlay. */
  yzDescribe(body: Json): Promise<Reply> {
    return Service.send(conf.CONSOLE_URL + 'api/ownerReadme/insert', { data: body, options: { method: 'POST' }, loading: false });
  },
  /** An agent (`obj`: belongerId, portrait, name, department, extNum). No overlay. */
  getBelonger(belongerId: unknown): Promise<Reply<Json>> {
    return Service.send(conf.CONSOLE_URL + '/api/belonger/find/' + seg(belongerId), { loading: false });
  },

  getUserNum(userId: string, phone: string): Promise<Reply<MemberCounters>> {
    return Service.send(
      conf.CONSOLE_URL + '/api/member/count/' + encodeURIComponent(userId) + '/' + encodeURIComponent(phone),
      { loading: false, error: false },
    );
  },

  /** The estate record (`obj`: name, thumb, ershouAvgPrice, zufangcount, ershoucount, buildYear, lvHua, wuYePrice...). */
  getCommunity(stressId: unknown): Promise<Reply<EstateCard>> {
    return Service.send(conf.CONSOLE_URL + '/api/xiaoqu/findById/' + encodeURIComponent(String(stressId)), { loading: false });
  },

  /** An agent's service records (`obj.list`: member name, agent name and the member's words). No overlay. */
  getAgentRecords(belongerId: unknown): Promise<Reply<{ list?: Record<string, unknown>[] }>> {
    return Service.send(conf.CONSOLE_URL + '/api/daikan/findlistbybelongerId/' + encodeURIComponent(belongerId == null ? 'null' : String(belongerId)), { loading: false });
  },

  /** A listing search (the body as given); `obj.content` is the list of listing records. No failure toast. */
  communityHouseList(body: Record<string, unknown>): Promise<Reply<{ content?: Record<string, unknown>[] }>> {
    return Service.send(conf.CONSOLE_URL + 'api/house/search/findByCondition', { data: body, options: { method: 'POST' }, loading: false, error: false });
  },
};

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
