/**
 * Requests of the community goods: the estate at a position, the area's banners, an estate's offers,
 * one offer, the agent behind a merchant's account, sign-ups, collects and the member's collected
 * offers; ids in paths are encoded. A read takes the screen's `AbortSignal` and completes with what
 * the reply carries, its shape checked (else the service's decode error); a write completes with the
 * decoded reply, whose `status` tells the outcome.
 */
import { conf } from '../../config/conf';
import { Service, type Reply } from '../Service';
import { aList, aRecord, objOf, orNone } from '../replyObj';
import { withRequestId, writeOnce } from '../writeOnce';
import { cityIdOrDefault } from '../../states/City';
import type { Json } from '../../tools/json';
import { text } from '../../tools/format';

/** A sign-up is sent once however often it is tapped (see `writeOnce`). */
const signUp = writeOnce('community.signUp');

const seg = (v: unknown) => encodeURIComponent(text(v));
const post = <T>(url: string, data: Json, loading: boolean, signal?: AbortSignal) => Service.send<T>(url, { data, options: { method: 'POST' }, loading, error: true, cancelToken: signal ?? null });

/** An estate near a position. */
export interface NearEstate {
  id?: string;
  lp_name?: string;
  [k: string]: unknown;
}

/** An advertisement position of the area's banners. */
interface AdSlot {
  adPicInfos?: unknown;
}

export const communityService = {
  /** the estates nearest a position (none when the reply names none) */
  async getCommunity(q: { x: unknown; y: unknown; size: number }, signal?: AbortSignal): Promise<NearEstate[]> {
    return (await objOf(post(conf.BMS_URLS + 'api/bmsPost/viewrecord/getLouPan', q, false, signal), orNone(aList<NearEstate>))) ?? [];
  },
  /** the pictures of the area's first banner position (none when it has none) */
  async getCommunityAd(cityId?: unknown, signal?: AbortSignal): Promise<Json[]> {
    const slots = await objOf(Service.send(conf.CONSOLE_URL + 'api/advert/adpic/get/' + seg(cityIdOrDefault(cityId)) + '/' + seg('社区'), { loading: false, cancelToken: signal ?? null }), orNone(aList<AdSlot>));
    const pictures = slots?.[0]?.adPicInfos;
    return Array.isArray(pictures) ? pictures : [];
  },
  /** an estate's goods offers (none when the page carries none) */
  async getGoodsList(q: { stressId: string; currPage: number; pageSize: number }, signal?: AbortSignal): Promise<Json[]> {
    const page = await objOf(post(conf.CONSOLE_URL + 'api/community/findGoods', q, false, signal), orNone(aRecord<{ content?: unknown }>));
    return Array.isArray(page?.content) ? page.content : [];
  },
  /** one offer (empty when the reply names none) */
  async getGoodsDetail(id: unknown, signal?: AbortSignal): Promise<Json> {
    return (await objOf(Service.send(conf.CONSOLE_URL + 'api/community/findGoodsById/' + seg(id), { loading: false, cancelToken: signal ?? null }), orNone(aRecord))) ?? {};
  },
  /** the agent behind a merchant's account (empty when the reply names none) */
  async getJobDetail(account: unknown): Promise<Json> {
    return (await objOf(Service.send(conf.CONSOLE_URL + 'api/belonger/findByJobNum/' + seg(account), { loading: false, error: false }), orNone(aRecord))) ?? {};
  },
  signUpGoods(body: Json): Promise<Reply<unknown>> {
    return signUp.send(body, (id) => post(conf.CONSOLE_URL + 'api/community/insertMakeGoods', withRequestId(body, id), true));
  },
  collectGoods(body: { userId: string; goodsId: unknown }): Promise<Reply<unknown>> {
    return post(conf.CONSOLE_URL + 'api/community/insertGoodsCollect', body, true);
  },
  delCollectGoods(body: { userId: string; goodsId: unknown }): Promise<Reply<unknown>> {
    return post(conf.CONSOLE_URL + 'api/community/delGoodsCollect', body, true);
  },
  /** the offers the member collected (none when the reply names none) */
  async collectList(userId: string, signal?: AbortSignal): Promise<{ goodsId?: unknown }[]> {
    return (await objOf(Service.send(conf.CONSOLE_URL + 'api/community/findCollectListByUserId/' + seg(userId), { loading: false, cancelToken: signal ?? null }), orNone(aList<{ goodsId?: unknown }>))) ?? [];
  },
};
