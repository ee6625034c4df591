import { conf } from '../config/conf';
import { buildCacheOptions, DAY } from './http';
import { Service, type Reply } from './Service';
import { aRecord, anyValue, objOf, orNone } from './replyObj';
import { withRequestId, writeOnce } from './writeOnce';
import { joinUrl } from '../tools/joinUrl';

/** A booking is sent once however often it is tapped (see `writeOnce`). */
const booking = writeOnce('tools.booking');

/** Body of the booking check. */
export interface YuYueStateBody {
  phone: string;
  hsmid: unknown;
}

/** Body of a measuring-visit booking. */
export interface YuYueBody {
  roomNumber: unknown;
  hallNumber: unknown;
  kitchenNumber: unknown;
  toiletNumber: unknown;
  area: unknown;
  decoration: unknown;
  address: unknown;
  hsmid: unknown;
  nickName: unknown;
  phone: unknown;
}

/** Body of a renovation cost estimate. */
export interface ZhuanxiuPriceBody {
  area: unknown;
  roomNumber: unknown;
  hallNumber: unknown;
  kitchenNumber: unknown;
  toiletNumber: unknown;
  decorateState: unknown;
  package: unknown;
}

/** A renovation case of the case list. */
export interface RenovationCase {
  home_img?: string;
  title?: string;
  link?: string;
}

const STALE = 7 * DAY;

function url(path: string): string {
  return joinUrl(conf.RENO_URL, path);
}

/**
 * The renovation service: cases, cost estimates and measuring-visit bookings. Cases and estimates go
 * through the response cache (the network answer first; a stored answer only when the network fails);
 * the booking and its check always go to the server. A read takes the screen's `AbortSignal`.
 */
export const ToolsService = {
  /** Whether a measuring visit is booked (`obj.status` 1 of an accepted reply); never answered from the cache (a booking changes it). */
  async getYuYueSate(data: YuYueStateBody, signal?: AbortSignal): Promise<boolean> {
    const reply = Service.send(url('mobile/offerapi-isYuyue'), {
      data,
      options: { method: 'POST' },
      cache: false,
      loading: false,
      ...(signal ? { cancelToken: signal } : {}),
    });
    if ((await reply).status !== 200) return false;
    const state = await objOf(reply, anyValue);
    return aRecord<{ status?: unknown }>(state) && state.status === 1;
  },

  /** Books a measuring visit; never answered from the cache. */
  yuyueliangfang(data: YuYueBody): Promise<Reply> {
    return booking.send(data, (id) =>
      Service.send(url('mobile/offerapi-addDemand'), {
        data: withRequestId(data, id),
        options: { method: 'POST' },
        cache: false,
        loading: false,
      }),
    );
  },

  /** The renovation cases (the values of `obj.list`, or of `obj` itself); none when it names none. */
  async getZhuanxiuList(signal?: AbortSignal): Promise<RenovationCase[]> {
    const obj = await objOf(
      Service.send(url('mobile/offerapi-caseList'), {
        options: buildCacheOptions(STALE, { forceRefresh: true, options: { method: 'GET' } }),
        cache: true,
        loading: false,
        ...(signal ? { cancelToken: signal } : {}),
      }),
      anyValue,
    );
    const list = aRecord<{ list?: unknown }>(obj) ? (obj.list ?? obj) : obj;
    return list !== null && typeof list === 'object' ? Object.values(list as Record<string, RenovationCase>) : [];
  },

  /** A renovation cost estimate (`totalPrice`); null when the reply names none. */
  getZhuanxiuPrice(data: ZhuanxiuPriceBody, signal?: AbortSignal): Promise<{ totalPrice?: unknown } | null> {
    return objOf(
      Service.send(url('mobile/offerapi-decoratePrice'), {
        data,
        options: buildCacheOptions(STALE, { forceRefresh: true, readOnly: true, options: { method: 'POST' } }),
        cache: true,
        loading: false,
        ...(signal ? { cancelToken: signal } : {}),
      }),
      orNone(aRecord<{ totalPrice?: unknown }>),
    );
  },
};
