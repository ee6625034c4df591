/**
 * The conversation page's requests for the agent ("belonger") it talks to: the member's answer to the
 * agent's request for the phone number, and the agent's record (its extension number). A read takes
 * the caller's `AbortSignal` and completes with what the reply carries, its shape checked (else the
 * service's decode error); a write completes with the decoded reply.
 */
import { conf } from '../../config/conf';
import { Service, ServiceError, type Reply } from '../Service';
import { aRecord, objOf, orNone } from '../replyObj';
import { buildCacheOptions, DAY } from '../http';

import type { Json } from '../../tools/json';
import { joinUrl } from '../../tools/joinUrl';

/** The member's answer: 1 agreed to show the phone number, 0 refused. */
export interface AuthRecord {
  brokerId: string;
  memberId: string;
  isShowPhone: 0 | 1;
}

/** The stored answer as the page keeps it: 0 not answered yet, 1 agreed, 2 refused. */
export type PhoneAnswer = 0 | 1 | 2;

export const belongerService = {
  /** The stored answer (null when the reply names none). The member's id comes first in the path. */
  async getAuthStatus(belongerId: string, memberId: string, signal?: AbortSignal): Promise<PhoneAnswer | null> {
    const path = '/api/microchat/record/' + encodeURIComponent(memberId) + '/' + encodeURIComponent(belongerId);
    const record = await objOf(Service.send(joinUrl(conf.CONSOLE_URL, path), { options: { method: 'GET' }, loading: false, error: false, cancelToken: signal ?? null }), orNone(aRecord<{ isShowPhone?: unknown }>));
    if (!record) return null;
    const v = record.isShowPhone;
    return v == null ? 0 : String(v) === '1' ? 1 : 2;
  },

  saveAuthStatus(record: AuthRecord): Promise<Reply> {
    return Service.send(conf.CONSOLE_URL + 'api/microchat/record', {
      data: record,
      options: { method: 'POST' },
      loading: false,
      error: false,
    });
  },

  /**
   * The agents' records of `obj.content` (none when it carries no list); a reply without status 200
   * fails as a refusal. A stored reply stands in for a day.
   */
  async getInfo(belongerId: string, signal?: AbortSignal): Promise<Json[]> {
    const r = await Service.send(conf.CONSOLE_URL + 'api/belonger/findByCondition', {
      data: { belongerIds: [belongerId] },
      options: buildCacheOptions(DAY, { readOnly: true, options: { method: 'POST' } }),
      cache: true,
      loading: false,
      error: false,
      cancelToken: signal ?? null,
    });
    if (Number(r.status) !== 200) throw new ServiceError('reply without status 200', r, 'envelope');
    const page = await objOf(Promise.resolve(r), orNone(aRecord<{ content?: unknown }>));
    return Array.isArray(page?.content) ? page.content : [];
  },
};
