/**
 * Requests of the help-buy wizard and its result page: storing, changing and deleting a request, the
 * agents advised for it, and the homes that match it.
 */
import { Service, type Reply } from './Service';
import { withRequestId, writeOnce } from './writeOnce';
import type { Json } from '../tools/json';

/** A new request is stored once however often it is sent (see `writeOnce`). */
const request = writeOnce('helpBuy.request');

export const helpBuyService = {
  /** stores the request ("addHelpMe"), or changes the stored one ("updateHelpMe"); `obj` the stored request */
  submit(map: Json, update: boolean): Promise<Reply<Json>> {
    if (update) return Service.send('/api/helpme/updateHelpMe', { data: map, options: { method: 'POST' } });
    return request.send(map, (id) => Service.send<Json>('/api/helpme/addHelpMe', { data: withRequestId(map, id), options: { method: 'POST' } }));
  },
  agents(body: Json): Promise<Reply<Json[]>> {
    return Service.send('/api/helpme/advicebelongerbyregionName', { data: body, options: { method: 'POST' }, loading: false, error: false });
  },
  like(body: Json): Promise<Reply<{ content?: Json[] }>> {
    return Service.send('/api/house/search/findByCondition', { data: body, options: { method: 'POST' }, loading: false, error: false });
  },
  remove(id: unknown): Promise<Reply<unknown>> {
    return Service.send('/api/helpme/deleteHelpMe', { data: { _id: id }, options: { method: 'POST' } });
  },
};
