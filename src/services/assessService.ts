/** Requests of the purchase-qualification test: its questions, their follow-ups and the stored result. */
import { conf } from '../config/conf';
import { Service, type Reply } from './Service';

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
