/**
 * Requests of the house valuation and of the purchase-qualification test. A read takes the screen's
 * `AbortSignal` and completes with the reply's `obj` in the shape it promises (else it fails with the
 * service's decode error); a write completes with the decoded reply, whose `status` tells the outcome.
 * Every value placed in a path or query is encoded.
 */
import { conf } from '../../config/conf';
import { Service, type Reply } from '../Service';
import { aList, aNumber, aRecord, objOf, orNone } from '../replyObj';
import { withRequestId, writeOnce } from '../writeOnce';
import type { Json } from '../../tools/json';
import { isMap } from '../../tools/isMap';
import { joinUrl } from '../../tools/joinUrl';

/** The writes the user starts here, each sent once however often it is tapped (see `writeOnce`); a valuation is made when `obj.code` is 200. */
const writes = { assess: writeOnce('assess.assess'), feedback: writeOnce('assess.feedback') };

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
  /** the decoration chosen for the home ("毛坯", "简单装修", …); absent on a valuation that did not keep it */
  decoration?: string;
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
const url = (path: string) => joinUrl(conf.CONSOLE_URL, path);
const quiet = (signal?: AbortSignal) => ({ loading: false, cancelToken: signal ?? null });

/** What a valuation answers: `code` 200 with the `result`, else the reason as the `result`. */
interface AssessReply {
  code?: unknown;
  result?: AssessResult | string;
}

/** Sends a valuation once however often it is asked for with the same values (see `writeOnce`). */
function assess(map: AssessRequest | Json, loading: boolean, signal?: AbortSignal): Promise<Reply<AssessReply>> {
  return writes.assess.send(map, (id) => Service.send(url('api/louPanPriceAssess/save'), { data: withRequestId(map, id), options: { method: 'POST' }, loading, cancelToken: signal ?? null }));
}

/** A node of a city's qualification test: a question (type 10), an answer option (20) or a verdict (`result` 10 pass, 20 fail). */
export interface TestNode {
  id?: string;
  type?: unknown;
  content?: string;
  answerDesc?: string;
  result?: unknown;
}

/** A slot of the valuation form's advertisement. */
export interface AdvertSlot {
  adPicInfos?: { img?: string; link?: string }[];
}

/** The analysis texts of a home's area, orientation and floor. */
export interface ValuationTexts {
  area?: string;
  floor?: string;
  chaoxiang?: string;
}

export const assessService = {
  /** A valuation; the loading overlay unless `loading` is false. */
  getAssess(map: AssessRequest | Json, o: { loading?: boolean } = {}): Promise<Reply<AssessReply>> {
    return assess(map, o.loading ?? true);
  },

  /** A valuation asked for as a screen's reference, without the overlay: its result when one was made, else null. */
  async getAssessResult(map: AssessRequest | Json, signal?: AbortSignal): Promise<AssessResult | null> {
    const made = await objOf(assess(map, false, signal), orNone(aRecord<AssessReply>));
    return made && Number(made.code) === 200 && isMap(made.result) ? made.result : null;
  },

  /** How many valuations the platform has made. */
  getAssessCount(signal?: AbortSignal): Promise<number> {
    return objOf(Service.send(url('api/house/valuation/count'), quiet(signal)), aNumber);
  },

  /** The advertisement of the valuation form (slot "估价" of the city " 1", as the platform stores it); none when absent. */
  getAssessAdvertising(signal?: AbortSignal): Promise<AdvertSlot[] | null> {
    return objOf(Service.send(url('api/advert/adpic/get/%201/' + encodeURIComponent('估价')), quiet(signal)), orNone(aList<AdvertSlot>));
  },

  /** The member's valuations (the server answers the signed-in member's own). */
  getgetAllLog(memberTel: unknown, signal?: AbortSignal): Promise<Json[]> {
    return objOf(Service.send(url('api/louPanPriceAssess/findRecord'), { data: { memberTel: memberTel ?? null }, options: { method: 'POST' }, ...quiet(signal) }), aList);
  },

  /** The estate; null when the server knows none. */
  getxiaoquDetails(stressId: unknown, signal?: AbortSignal): Promise<AssessEstate | null> {
    return objOf(Service.send(url('api/xiaoqu/findById/' + seg(stressId)), quiet(signal)), orNone(aRecord<AssessEstate>));
  },

  /** The estate's expert agent; null when it has none. */
  getxiaoquexpert(stressId: unknown, signal?: AbortSignal): Promise<ExpertRecord | null> {
    return objOf(Service.send(url('api/xiaoqu/zhuanjia/' + seg(stressId)), quiet(signal)), orNone(aRecord<ExpertRecord>));
  },

  /** The viewings an agent has led (`total`). */
  getHouserole(belongerId: unknown, signal?: AbortSignal): Promise<{ total?: string | number } | null> {
    const q = new URLSearchParams({ belongerId: belongerId == null ? '' : String(belongerId) }).toString();
    return objOf(Service.send(url('api/houserole/broker?' + q), quiet(signal)), orNone(aRecord<{ total?: string | number }>));
  },

  /** The analysis texts of a home's area, orientation and floor. */
  getvaluation(m: { area: unknown; chaoxiang: unknown; floor: unknown }, signal?: AbortSignal): Promise<ValuationTexts | null> {
    return objOf(Service.send(url('/api/house/valuation/index/' + seg(m.area) + '/' + seg(m.chaoxiang) + '/' + seg(m.floor)), quiet(signal)), orNone(aRecord<ValuationTexts>));
  },

  /** Whether a valuation has its feedback (`houseValuationComment`); null when the server knows none. */
  isValuation(id: unknown, signal?: AbortSignal): Promise<{ houseValuationComment?: unknown } | null> {
    return objOf(Service.send(url('api/house/valuation/get/' + seg(id)), quiet(signal)), orNone(aRecord<{ houseValuationComment?: unknown }>));
  },

  addValuation(body: Json): Promise<Reply<unknown>> {
    return writes.feedback.send(body, (id) => Service.send(url('api/house/valuation/save'), { data: withRequestId(body, id), options: { method: 'POST' }, loading: false }));
  },

  /** The city's first nodes of the qualification test; null for a city without a test. No toast: the page tells a failure. */
  getHousetest(cityId: unknown, signal?: AbortSignal): Promise<TestNode[] | null> {
    return objOf(Service.send(url('api/buyhousetest/' + seg(cityId) + '/10'), { ...quiet(signal), error: false }), orNone(aList<TestNode>));
  },

  /** The nodes that follow an answer option; null when none follow. */
  getNexthousetest(id: unknown, signal?: AbortSignal): Promise<TestNode[] | null> {
    return objOf(Service.send(url('api/buyhousetest/next/' + seg(id)), { ...quiet(signal), error: false }), orNone(aList<TestNode>));
  },

  /** Stores a finished test. */
  houseTestSave(log: { memberId: unknown; type: number; source: string; content: string; result: string } | Json): Promise<Reply<unknown>> {
    return Service.send(url('api/buyhousetest/log'), { data: log, options: { method: 'POST' }, loading: false, error: false });
  },
};
