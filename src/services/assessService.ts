/**
 * Requests of the house valuation: a valuation of a home, the estate record of a report and the
 * analysis texts of a home's area, orientation and floor. Each completes with the decoded reply.
 */
import { conf } from '../config/conf';
import { Service, type Reply } from './Service';
import { mineService, type EstateCard } from './mineService';

type Json = Record<string, unknown>;

/** A valuation's result. */
export interface AssessResult {
  id?: unknown;
  stressId?: string;
  louPanName?: string;
  upPrice?: number | string | null;
  downPrice?: number | string | null;
  avgPrice?: number | string | null;
}

const seg = (v: unknown) => encodeURIComponent(v == null ? 'null' : String(v));

export const assessService = {
  /** Values a home (the body as given); `obj.code` 200 with `obj.result` when a valuation was made. */
  getAssess(body: Json, o: { loading?: boolean } = {}): Promise<Reply<{ code?: unknown; result?: AssessResult }>> {
    return Service.send(conf.CONSOLE_URL + 'api/louPanPriceAssess/save', { data: body, options: { method: 'POST' }, loading: o.loading ?? true });
  },
  /** The estate record of a report (the estate card's request). */
  getxiaoquDetails(stressId: unknown): Promise<Reply<EstateCard>> {
    return mineService.getCommunity(stressId);
  },
  /** The analysis texts of a home: `obj.area`, `obj.floor`, `obj.chaoxiang`. */
  valuationIndex(area: unknown, chaoxiang: unknown, floor: unknown): Promise<Reply<{ area?: string; floor?: string; chaoxiang?: string }>> {
    return Service.send(conf.CONSOLE_URL + '/api/house/valuation/index/' + seg(area) + '/' + seg(chaoxiang) + '/' + seg(floor), { loading: false });
  },
};
