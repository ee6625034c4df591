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

  /** The member's stored identity and signature (`obj`: `cardnumber`, `img_url`, `sain_url`; absent when none). */
  queryIdCard(memberId: unknown): Promise<Reply<{ cardnumber?: string | null; img_url?: string[] | null; sain_url?: string | null } | null>> {
    return Service.send(conf.CONSOLE_URL + 'api/manager/contract/findMemberInformationById/' + encodeURIComponent(memberId == null ? 'null' : String(memberId)), { loading: false });
  },

  /** Reads the ID number from the two photos of an ID card (`data.idCard`, absent when none was read). */
  CardValid(map: { idCardFront: string; idCardBackv: string }): Promise<Reply & { data?: { idCard?: string } | null }> {
    return Service.send(conf.BMS_URLS + 'api/cooperativePost/userFaceId/userIdCardValid', { data: map, options: { method: 'POST' }, loading: false });
  },

  /** Signs a contract with the member's stored signature; `msg` "ok" when signed. */
  checkSign(map: { signcontractid: unknown; memberid: unknown; isbuy: unknown }): Promise<Reply> {
    return Service.send(conf.CONSOLE_URL + 'api/manager/contract/signmycontract', { data: map, options: { method: 'POST' }, loading: false, error: false });
  },

  /** Compares a face picture with the identity of an ID number: `data.status` 1 when they match, `data.msg` the text to show. */
  checkFace(map: { idCard: string; faceImg: string }): Promise<Reply & { data?: { status?: unknown; msg?: string } | null }> {
    return Service.send(conf.BMS_URLS + 'api/cooperativePost/userFaceId/verifyUserFaceIdByIdcard', { data: map, options: { method: 'POST' }, loading: false });
  },

  /** Stores pieces of the member's identity and signature record; `msg` "ok" when stored. */
  saveWvIdcard(map: Record<string, unknown>): Promise<Reply> {
    return Service.send(conf.CONSOLE_URL + 'api/manager/contract/addMemberInformation', { data: map, options: { method: 'POST' }, loading: false });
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
