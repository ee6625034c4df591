/**
 * Requests of the house valuation and of the purchase-qualification test: a valuation of a home, the
 * estate record of a report, the analysis texts of a home's area, orientation and floor, and the test's
 * questions. Each completes with the decoded reply.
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

/** A node of a city's qualification test: a question (type 10), an answer option (20) or a verdict (`result` 10 pass, 20 fail). */
export interface TestNode {
  id?: string;
  type?: unknown;
  content?: string;
  answerDesc?: string;
  result?: unknown;
}

const seg = (v: unknown): string => encodeURIComponent(v === undefined || v === null ? 'null' : String(v));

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

  // ---- the purchase-qualification test ----
  /** The city's first nodes; `obj` null for a city without a test. */
  getHousetest(cityId: unknown): Promise<Reply<TestNode[] | null>> {
    return Service.send(conf.CONSOLE_URL + 'api/buyhousetest/' + seg(cityId) + '/10', { loading: false, error: false });
  },
  /** The nodes that follow an answer option. */
  getNexthousetest(id: unknown): Promise<Reply<TestNode[] | null>> {
    return Service.send(conf.CONSOLE_URL + 'api/buyhousetest/next/' + seg(id), { loading: false, error: false });
  },
  /** Stores a finished test. */
  houseTestSave(map: { memberId: unknown; type: number; source: string; content: string; result: string }): Promise<Reply> {
    return Service.send(conf.CONSOLE_URL + 'api/buyhousetest/log', { data: map, options: { method: 'POST' }, loading: false, error: false });
  },
};
