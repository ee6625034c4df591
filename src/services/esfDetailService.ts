/**
 * Records of the house-detail sections that belong to other areas: the shape of an estate's recent
 * deal (asked for through the estate service) and the member's bound VIP adviser (user-centre
 * service), which moves into that service when its area is built.
 */
import { conf } from '../config/conf';
import { Service } from './Service';
import { aRecord, objOf, orNone } from './replyObj';

const seg = (v: unknown) => encodeURIComponent(v == null ? 'null' : String(v));

/** One recent deal of an estate. */
export interface Deal {
  buildingsize?: number | string;
  orientationname?: string;
  decorationstandardname?: string;
  roomnumber?: number | string;
  hallnumber?: number | string;
  toiletnumber?: number | string;
  /** ms since the epoch */
  checkdate?: number | null;
  /** days since the deal */
  cj_day?: number | null;
  price?: number | string | null;
  [k: string]: unknown;
}

/** The member's VIP adviser. */
export interface VipAdviser {
  name?: string;
  portrait?: string;
  belongerId?: string;
  extNum?: string;
  newExtNum?: string;
  [k: string]: unknown;
}

/** What the adviser lookup answers: `code` "0" with the `belonger` when one is bound. */
interface VipBinding {
  code?: unknown;
  belonger?: VipAdviser | null;
}

/**
 * The member's VIP adviser for the city being browsed: the bound one where he works, else the city's
 * own (a bound adviser works in one city); null when none. No overlay.
 */
export async function getVipAgent(memberId: string, signal?: AbortSignal, cityId?: string): Promise<VipAdviser | null> {
  const city = cityId ? '?' + new URLSearchParams({ cityId }).toString() : '';
  const binding = await objOf(Service.send(conf.CONSOLE_URL + 'api/member/findBelongerAndlistById/' + seg(memberId) + city, { loading: false, cancelToken: signal ?? null }), orNone(aRecord<VipBinding>));
  return binding?.code === '0' && binding.belonger != null ? binding.belonger : null;
}
