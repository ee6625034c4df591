import { conf } from '../config/conf';
import { Service, type Reply } from './Service';
import { writeOnce } from './writeOnce';
import { text } from '../tools/format';

/** A claim is sent once however often it is tapped (see `writeOnce`); its id travels in the query. */
const claims = writeOnce('activity520.claims');

const seg = (v: unknown) => encodeURIComponent(text(v));
const C = () => conf.CONSOLE_URL;

/**
 * The house-buying campaign's requests: the city's districts, one district's discounted homes, the
 * campaign template (floors and coupons), the member's coupons and a coupon claim. The member's own
 * phone is the only one the servers answer for; every value in a path or query is encoded.
 */
export const activity520Service = {
  regions(cityId: string): Promise<Reply<unknown[]>> {
    return Service.send(C() + 'api/houseinfo/getCountByQy/' + seg(cityId), { loading: false, error: false });
  },
  houses(cityId: string, qyId: unknown, signal?: AbortSignal): Promise<Reply<{ list?: unknown[] }>> {
    return Service.send(C() + 'api/houseinfo/getHousePickList', { data: { cityId, qyId, pageSize: 200, pageIndex: 1 }, options: { method: 'POST' }, loading: false, error: false, cancelToken: signal });
  },
  template(cityId: string): Promise<Reply<{ obj?: { activity?: { floorList?: unknown[] }; coupons?: unknown[] } }>> {
    return Service.send(C() + 'api/template/jumpList2/' + seg(cityId) + '/' + seg(conf.CAMPAIGN_520_TEMPLATE), { loading: false, error: false });
  },
  memberCoupons(phone: unknown): Promise<Reply<unknown[]>> {
    return Service.send(C() + 'api/coupon/member/' + seg(phone), { loading: false, error: false });
  },
  claim(couponNo: unknown, phone: unknown): Promise<Reply<unknown>> {
    const values = { couponNo: String(couponNo ?? ''), phone: String(phone ?? '') };
    return claims.send(values, (requestId) => Service.send(C() + 'api/activity/get/coupon?' + new URLSearchParams({ ...values, requestId }).toString(), { options: { method: 'POST' }, error: false }));
  },
};
