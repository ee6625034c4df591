import { conf } from '../config/conf';
import { Service, ServiceError } from './Service';
import { aList, aRecord, objOf, orNone } from './replyObj';
import { writeOnce } from './writeOnce';
import { text } from '../tools/format';
import type { Json } from '../tools/json';

/** A claim is sent once however often it is tapped (see `writeOnce`); its id travels in the query. */
const claims = writeOnce('activity520.claims');

const seg = (v: unknown) => encodeURIComponent(text(v));
const C = () => conf.CONSOLE_URL;

/** The records of a list, what is no record left out; none when it is no list. */
const records = (v: unknown): Json[] => (Array.isArray(v) ? v.filter((x): x is Json => !!x && typeof x === 'object') : []);

/** A list reply's records (none when the reply names none). */
const rowsOf = async (reply: ReturnType<typeof Service.send>): Promise<Json[]> => records(await objOf(reply, orNone(aList)));

/** The campaign template: its floors (projects or discounted homes) and its coupons. */
export interface CampaignTemplate {
  floors: Json[];
  coupons: Json[];
}

/** A claim's outcome: made, or refused with the server's text when it gave one. */
export type ClaimOutcome = { claimed: true } | { claimed: false; text: string | null };

const textOrNone = (v: unknown): string | null => (typeof v === 'string' && v ? v : null);

/**
 * The house-buying campaign's requests: the city's districts, one district's discounted homes, the
 * campaign template (floors and coupons), the member's coupons and a coupon claim. The member's own
 * phone is the only one the servers answer for; every value in a path or query is encoded. A read
 * takes the screen's `AbortSignal` and completes with the records the reply carries, its shape checked.
 */
export const activity520Service = {
  regions(cityId: string, signal?: AbortSignal): Promise<Json[]> {
    return rowsOf(Service.send(C() + 'api/houseinfo/getCountByQy/' + seg(cityId), { loading: false, error: false, cancelToken: signal ?? null }));
  },
  async houses(cityId: string, qyId: unknown, signal?: AbortSignal): Promise<Json[]> {
    const page = await objOf(Service.send(C() + 'api/houseinfo/getHousePickList', { data: { cityId, qyId, pageSize: 200, pageIndex: 1 }, options: { method: 'POST' }, loading: false, error: false, cancelToken: signal ?? null }), orNone(aRecord<{ list?: unknown }>));
    return records(page?.list);
  },
  async template(cityId: string, signal?: AbortSignal): Promise<CampaignTemplate> {
    const r = await objOf(Service.send(C() + 'api/template/jumpList2/' + seg(cityId) + '/' + seg(conf.CAMPAIGN_520_TEMPLATE), { loading: false, error: false, cancelToken: signal ?? null }), orNone(aRecord<{ obj?: { activity?: { floorList?: unknown }; coupons?: unknown } }>));
    const o = r?.obj;
    return { floors: records(o?.activity?.floorList), coupons: records(o?.coupons) };
  },
  memberCoupons(phone: unknown, signal?: AbortSignal): Promise<Json[]> {
    return rowsOf(Service.send(C() + 'api/coupon/member/' + seg(phone), { loading: false, error: false, cancelToken: signal ?? null }));
  },
  /** A claim counts only when the server answers status 200; a refusal's text travels in `obj` (else `msg`). Other failures fail the call. */
  async claim(couponNo: unknown, phone: unknown): Promise<ClaimOutcome> {
    const values = { couponNo: String(couponNo ?? ''), phone: String(phone ?? '') };
    try {
      const r = await claims.send(values, (requestId) => Service.send(C() + 'api/activity/get/coupon?' + new URLSearchParams({ ...values, requestId }).toString(), { options: { method: 'POST' }, error: false }));
      if (Number(r.status) === 200) return { claimed: true };
      return { claimed: false, text: textOrNone(r.obj ?? r.msg) };
    } catch (e) {
      const refusal = e instanceof ServiceError && e.kind === 'envelope' ? textOrNone((e.value as { obj?: unknown } | null)?.obj) : null;
      if (refusal) return { claimed: false, text: refusal };
      throw e;
    }
  },
};
