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

/** A path segment: the value's text form, encoded. */
const seg = (v: unknown) => encodeURIComponent(v == null ? 'null' : String(v));

export const COUNTER_KEYS = ['viewCount', 'yuyueCount', 'weituoCount', 'memberWeituoCount', 'myHouseNum'] as const;

export const mineService = {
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

  /**
   * An owner's request on a listed house, the body as given ({memberId, cityId, houseId, price,
   * applyType}: 1 price change, 2 take-down); `msg` "success" when accepted. No overlay.
   */
  upPrice(body: Record<string, unknown>): Promise<Reply<unknown>> {
    return Service.send(conf.CONSOLE_URL + 'api/member/house/updateHouse', { data: body, options: { method: 'POST' }, loading: false });
  },

  /** The owner's description of a listed house ({memberId, cityId, houseNumber, ownerReadme}); `msg` "success" when stored. */
  yzDescribe(body: Record<string, unknown>): Promise<Reply<unknown>> {
    return Service.send(conf.CONSOLE_URL + 'api/ownerReadme/insert', { data: body, options: { method: 'POST' }, loading: false });
  },

  /** The agent record (`obj`: belongerId, portrait, name, department, extNum). No overlay. */
  getBelonger(belongerId: unknown): Promise<Reply<Record<string, unknown>>> {
    return Service.send(conf.CONSOLE_URL + '/api/belonger/find/' + seg(belongerId), { loading: false });
  },

  /** The viewings of a house (`obj.dkjl_total`). No overlay. */
  getHouseDaikan(houseNumber: unknown): Promise<Reply<{ dkjl_total?: unknown }>> {
    return Service.send(conf.CONSOLE_URL + 'api/daikan/findCountByHouseNumber/' + seg(houseNumber), { loading: false });
  },

  /** The customers a house was pushed to (`obj.allCount`). No overlay. */
  getHousTuiSong(houseNumber: unknown): Promise<Reply<{ allCount?: unknown }>> {
    return Service.send(conf.CONSOLE_URL + 'api/belongerHouseComment/count/' + seg(houseNumber), { loading: false });
  },

  /** Whether a house to let may be an exclusive entrust (a non-empty `obj.list`). No overlay. */
  canExclusive(body: Record<string, unknown>): Promise<Reply<{ list?: unknown[] }>> {
    return Service.send(conf.CONSOLE_URL + '/api/zufang/only/find', { data: body, options: { method: 'POST' }, loading: false });
  },

  /** The owner's consent to an exclusive let entrust ({houseNumber, memberId}); `status` 200 when confirmed. No overlay. */
  exclusiveAgency(body: Record<string, unknown>): Promise<Reply<unknown>> {
    return Service.send(conf.CONSOLE_URL + '/api/zufang/only/post', { data: body, options: { method: 'POST' }, loading: false });
  },

  /** The link of a house's electronic entrust (`obj`, absent or "" when there is none). Overlay on, no failure toast. */
  getElectronicOrder(houseNumber: unknown): Promise<Reply<unknown>> {
    return Service.send(conf.CONSOLE_URL + 'api/electronic_order/get?' + new URLSearchParams({ houseNumber: houseNumber == null ? '' : String(houseNumber) }).toString(), { error: false });
  },

  /** Who entered a house ({hosueType, houseSourceId}): `obj.obj.fullname` and `obj.obj.department_name`. No overlay, no failure toast. */
  getHouseCreator(body: Record<string, unknown>): Promise<Reply<{ obj?: { fullname?: unknown; department_name?: unknown } | null }>> {
    return Service.send(conf.CONSOLE_URL + 'api/bms/getHouseCreator', { data: body, options: { method: 'POST' }, loading: false, error: false });
  },

  /** The paper entrust of a house: `obj.msg` "成功" when saved, else `obj.obj` says why. No overlay, no failure toast. */
  addEntrustLetter(body: Record<string, unknown>): Promise<Reply<{ msg?: unknown; obj?: unknown } | null>> {
    return Service.send(conf.CONSOLE_URL + 'api/bms/saveDelegate', { data: body, options: { method: 'POST' }, loading: false, error: false });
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
