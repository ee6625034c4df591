/**
 * Requests of the community goods: the estate at a position, the area's banners, an estate's offers,
 * one offer, the agent behind a merchant's account, sign-ups, collects and the member's collected
 * offers. Each answer comes back as the request function decoded it; ids in paths are encoded.
 */
import { conf } from '../../config/conf';
import { Service, type Reply } from '../Service';
import { withRequestId, writeOnce } from '../writeOnce';
import { cityIdOrDefault } from '../../states/City';
import type { Json } from '../../tools/json';
import { text } from '../../tools/format';

/** A sign-up is sent once however often it is tapped (see `writeOnce`). */
const signUp = writeOnce('community.signUp');

const seg = (v: unknown) => encodeURIComponent(text(v));
const post = <T>(url: string, data: Json, loading: boolean) => Service.send<T>(url, { data, options: { method: 'POST' }, loading, error: true });

export const communityService = {
  getCommunity(q: { x: unknown; y: unknown; size: number }): Promise<Reply<{ id?: string; lp_name?: string }[]>> {
    return post(conf.BMS_URLS + 'api/bmsPost/viewrecord/getLouPan', q, false);
  },
  getCommunityAd(cityId?: unknown): Promise<Reply<Json[] | null>> {
    return Service.send(conf.CONSOLE_URL + '/api/advert/adpic/get/' + seg(cityIdOrDefault(cityId)) + '/' + seg('社区'), { loading: false });
  },
  getGoodsList(q: { stressId: string; currPage: number; pageSize: number }): Promise<Reply<{ content?: Json[] }>> {
    return post(conf.CONSOLE_URL + '/api/community/findGoods', q, false);
  },
  getGoodsDetail(id: unknown): Promise<Reply<Json>> {
    return Service.send(conf.CONSOLE_URL + '/api/community/findGoodsById/' + seg(id), { loading: false });
  },
  getJobDetail(account: unknown): Promise<Reply<Json>> {
    return Service.send(conf.CONSOLE_URL + '/api/belonger/findByJobNum/' + seg(account), { loading: false, error: false });
  },
  signUpGoods(body: Json): Promise<Reply<unknown>> {
    return signUp.send(body, (id) => post(conf.CONSOLE_URL + '/api/community/insertMakeGoods', withRequestId(body, id), true));
  },
  collectGoods(body: { userId: string; goodsId: unknown }): Promise<Reply<unknown>> {
    return post(conf.CONSOLE_URL + '/api/community/insertGoodsCollect', body, true);
  },
  delCollectGoods(body: { userId: string; goodsId: unknown }): Promise<Reply<unknown>> {
    return post(conf.CONSOLE_URL + '/api/community/delGoodsCollect', body, true);
  },
  collectList(userId: string): Promise<Reply<{ goodsId?: string }[]>> {
    return Service.send(conf.CONSOLE_URL + 'api/community/findCollectListByUserId/' + seg(userId), { loading: false });
  },
};
