/**
 * Requests of the house valuation and of the purchase-qualification test. Each operation sends one
 * request and completes with the decoded reply as it came; callers read the keys they need. Every
 * value placed in a path or query is encoded.
 */
import { conf } from '../../config/conf';
import { Service, type Reply } from '../Service';
import { withRequestId, writeOnce } from '../writeOnce';
import type { Json } from '../../tools/json';

/** The writes the user starts here, each sent once however often it is tapped (see `writeOnce`); a valuation is made when `obj.code` is 200. */
const writes = { assess: writeOnce('assess.assess', (r) => (r.obj as { code?: unknown } | undefined)?.code === 200), feedback: writeOnce('assess.feedback') };

/** The body of a valuation. */
export interface AssessRequest {
  stressId: string | null;
  louPanName: string;
  area: string;
  room: string;
  orientation: string;
  decoration: string;
  floor: string;
  totalFloor: string;
  memberTel?: string;
  source: 'app';
}

/** A valuation made (`obj.result` with `obj.code` 200). */
export interface AssessResult {
  id?: string;
  stressId?: string;
  louPanName?: string;
  upPrice?: number;
  downPrice?: number;
  totalPrice?: number;
  avgPrice?: number;
}

/** The map the report page is opened with. */
export interface AssessReport extends AssessResult {
  area?: number | string;
  floor?: string | number;
  totalFloor?: string | number;
  orientation?: string;
}

/** The estate's expert agent. */
export interface ExpertRecord {
  belongerId?: string;
  name?: string;
  portrait?: string;
  companyname?: string;
  daikanLevel?: number | string;
  extNum?: string | number;
}

/** The estate as the valuation pages read it. */
export interface AssessEstate {
  stressId?: string;
  name?: string;
  thumb?: string;
  description?: string;
  ershouAvgPrice?: number | null;
  ratio?: number | null;
  buildYear?: number | null;
  ershoucount?: number | null;
  zufangcount?: number | null;
  shopMapId?: string;
  [k: string]: unknown;
}

const seg = (v: unknown) => encodeURIComponent(v == null ? 'null' : String(v));
const url = (path: string) => conf.CONSOLE_URL + path;
const quiet = { loading: false } as const;

export class assessService {
  /** A valuation; the loading overlay unless `loading` is false. */
  getAssess(map: AssessRequest | Json, o: { loading?: boolean } = {}): Promise<Reply<{ code?: unknown; result?: AssessResult | string }>> {
    return writes.assess.send(map, (id) => Service.send(url('api/louPanPriceAssess/save'), { data: withRequestId(map, id), options: { method: 'POST' }, loading: o.loading ?? true }));
  }

  /** How many valuations the platform has made. */
  getAssessCount(): Promise<Reply<number>> {
    return Service.send(url('api/house/valuation/count'), quiet);
  }

  /** The advertisement of the valuation form (slot "估价" of the city " 1", as the platform stores it). */
  getAssessAdvertising(): Promise<Reply<{ adPicInfos?: { img?: string; link?: string }[] }[] | null>> {
    return Service.send(url('api/advert/adpic/get/%201/' + encodeURIComponent('估价')), quiet);
  }

  /** The member's valuations (the server answers the signed-in member's own). */
  getgetAllLog(memberTel: unknown): Promise<Reply<Json[]>> {
    return Service.send(url('api/louPanPriceAssess/findRecord'), { data: { memberTel: memberTel ?? null }, options: { method: 'POST' }, loading: false });
  }

  getxiaoquDetails(stressId: unknown): Promise<Reply<AssessEstate>> {
    return Service.send(url('api/xiaoqu/findById/' + seg(stressId)), quiet);
  }

  getxiaoquexpert(stressId: unknown): Promise<Reply<ExpertRecord | null>> {
    return Service.send(url('api/xiaoqu/zhuanjia/' + seg(stressId)), quiet);
  }

  /** The viewings an agent has led (`obj.total`). */
  getHouserole(belongerId: unknown): Promise<Reply<{ total?: string | number }>> {
    return Service.send(url('api/houserole/broker?' + new URLSearchParams({ belongerId: belongerId == null ? '' : String(belongerId) }).toString()), quiet);
  }

  /** The analysis texts of a home's area, orientation and floor. */
  getvaluation(m: { area: unknown; chaoxiang: unknown; floor: unknown }): Promise<Reply<{ area?: string; floor?: string; chaoxiang?: string }>> {
    return Service.send(url('/api/house/valuation/index/' + seg(m.area) + '/' + seg(m.chaoxiang) + '/' + seg(m.floor)), quiet);
  }

  /** Whether a valuation has its feedback (`obj.houseValuationComment`). */
  isValuation(id: unknown): Promise<Reply<{ houseValuationComment?: unknown }>> {
    return Service.send(url('api/house/valuation/get/' + seg(id)), quiet);
  }

  addValuation(body: Json): Promise<Reply<unknown>> {
    return writes.feedback.send(body, (id) => Service.send(url('api/house/valuation/save'), { data: withRequestId(body, id), options: { method: 'POST' }, loading: false }));
  }

  getHousetest(cityId: unknown): Promise<Reply<Json[]>> {
    return Service.send(url('api/buyhousetest/' + seg(cityId) + '/10'), quiet);
  }

  getNexthousetest(id: unknown): Promise<Reply<Json[]>> {
    return Service.send(url('api/buyhousetest/next/' + seg(id)), quiet);
  }

  houseTestSave(log: Json): Promise<Reply<unknown>> {
    return Service.send(url('api/buyhousetest/log'), { data: log, options: { method: 'POST' }, loading: false });
  }
}
