/**
 * Requests of the help-buy wizard and its result page: storing, changing and deleting a request, the
 * agents advised for it, and the homes that match it. A read takes the screen's `AbortSignal` and
 * completes with what the reply carries, its shape checked (else the service's decode error).
 */
import { Service, type Reply } from './Service';
import { aList, aRecord, objOf, orNone } from './replyObj';
import { withRequestId, writeOnce } from './writeOnce';
import { readMap } from '../tools/isMap';
import type { Json } from '../tools/json';

/** A new request is stored once however often it is sent (see `writeOnce`). */
const request = writeOnce('helpBuy.request');

/** An agent advised for a request. */
export interface AdvisedAgent {
  belongerId?: string;
  name?: string;
  portrait?: string;
  [k: string]: unknown;
}

/** A home matching a request, passed on whole to its row. */
export type MatchingHome = Record<string, any>;

export const helpBuyService = {
  /** stores the request ("addHelpMe"), or changes the stored one ("updateHelpMe"); completes with the stored request (empty when the reply names none) */
  async submit(map: Json, update: boolean): Promise<Json> {
    const r = update
      ? await Service.send('/api/helpme/updateHelpMe', { data: map, options: { method: 'POST' } })
      : await request.send(map, (id) => Service.send<Json>('/api/helpme/addHelpMe', { data: withRequestId(map, id), options: { method: 'POST' } }));
    return readMap(r.obj);
  },
  /** the agents advised for the request's area (none when the reply names none) */
  async agents(body: Json, signal?: AbortSignal): Promise<AdvisedAgent[]> {
    const list = await objOf(Service.send('/api/helpme/advicebelongerbyregionName', { data: body, options: { method: 'POST' }, loading: false, error: false, cancelToken: signal ?? null }), orNone(aList<AdvisedAgent>));
    return list ?? [];
  },
  /** the homes of a condition search (none when the page carries none) */
  async like(body: Json, signal?: AbortSignal): Promise<MatchingHome[]> {
    const page = await objOf(Service.send('/api/house/search/findByCondition', { data: body, options: { method: 'POST' }, loading: false, error: false, cancelToken: signal ?? null }), orNone(aRecord<{ content?: unknown }>));
    return Array.isArray(page?.content) ? page.content : [];
  },
  remove(id: unknown): Promise<Reply<unknown>> {
    return Service.send('/api/helpme/deleteHelpMe', { data: { _id: id }, options: { method: 'POST' } });
  },
};
