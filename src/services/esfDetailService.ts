/**
 * Requests of the house-detail sections that belong to other areas' services: the estate's recent
 * deals (estate service) and the member's bound VIP adviser (user-centre service). They move into
 * those services when the areas are built.
 */
import { conf } from '../config/conf';
import { Service, type Reply } from './Service';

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

/** The estate's recent deals of a type (1 sales, 2 lettings): `obj.obj` is the list. No overlay, no cache. */
export function getHetongList(stressId: unknown, type: number): Promise<Reply<{ obj?: Deal[] } | null>> {
  return Service.send(conf.CONSOLE_URL + 'api/housePrice/buglist/' + seg(stressId) + '/' + seg(type), { loading: false });
}

/** The member's bound VIP adviser: `obj.code` "0" with `obj.belonger` when one is bound. No overlay. */
export function getVipAgent(memberId: string): Promise<Reply<{ code?: string; belonger?: VipAdviser | null } | null>> {
  return Service.send(conf.CONSOLE_URL + 'api/member/findBelongerAndlistById/' + seg(memberId), { loading: false });
}
