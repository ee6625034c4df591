import { conf } from '../config/conf';
import { buildCacheOptions, DAY } from './http';
import { Service, type Reply } from './Service';
import { withRequestId, writeOnce } from './writeOnce';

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

const STALE = 7 * DAY;

function url(path: string): string {
  return conf.RENO_URL + path;
}

/**
 * The renovation service: cases, cost estimates and measuring-visit bookings. Cases and estimates go
 * through the response cache (the network answer first; a stored answer only when the network fails);
 * the booking and its check always go to the server.
 */
export class ToolsService {
  constructor(readonly context?: unknown) {}

  /** whether a measuring visit is booked: `obj.status` 1; never answered from the cache (a booking changes it) */
  getYuYueSate(data: YuYueStateBody): Promise<Reply> {
    return Service.send(url('mobile/offerapi-isYuyue'), {
      data,
      options: { method: 'POST' },
      cache: false,
      loading: false,
    });
  }

  /** books a measuring visit; never answered from the cache */
  yuyueliangfang(data: YuYueBody): Promise<Reply> {
    return booking.send(data, (id) =>
      Service.send(url('mobile/offerapi-addDemand'), {
        data: withRequestId(data, id),
        options: { method: 'POST' },
        cache: false,
        loading: false,
      }),
    );
  }

  getZhuanxiuList(): Promise<Reply> {
    return Service.send(url('mobile/offerapi-caseList'), {
      options: buildCacheOptions(STALE, { forceRefresh: true, options: { method: 'GET' } }),
      cache: true,
      loading: false,
    });
  }

  getZhuanxiuPrice(data: ZhuanxiuPriceBody): Promise<Reply> {
    return Service.send(url('mobile/offerapi-decoratePrice'), {
      data,
      options: buildCacheOptions(STALE, { forceRefresh: true, readOnly: true, options: { method: 'POST' } }),
      cache: true,
      loading: false,
    });
  }
}
