/**
 * Requests of the house search: the suggestions for a typed text, the hot searches of a kind, the
 * school search and the hot schools. None shows the loading overlay or uses the response cache. The
 * hot list and the premises counts complete with what the reply carries, its shape checked (else the
 * service's decode error); the suggestions and the schools feed the search tab as the decoded reply.
 */
import { conf } from '../config/conf';
import { Service, type Reply } from './Service';
import { aList, aRecord, objOf, orNone } from './replyObj';
import type { Json } from '../tools/json';
import { text } from '../tools/format';
import { joinUrl } from '../tools/joinUrl';

/** A suggestion of the search: a place, an estate or a project. */
export interface Suggestion {
  text?: string;
  type?: string;
  sourceId?: string;
  schoolId?: string;
  details?: {
    address?: string;
    ershoucount?: number;
    zufangcount?: number;
    price?: number;
    rate?: number;
    regionId?: string;
    region?: string;
    xianId?: string;
    xianluName?: string;
  } | null;
  [k: string]: unknown;
}

const seg = (v: unknown) => encodeURIComponent(text(v));

export const HouseSearchService = {
  /** Suggestions for `text` in a city; `houseType` 11 second-hand, 12 rentals, 3 new-build, 4 estates. */
  suggestions(text: string, cityId: string, houseType: '11' | '12' | '3' | '4', signal?: AbortSignal): Promise<Reply<Suggestion[]>> {
    const q = new URLSearchParams({ text, cityId, newHouse: String(houseType === '3'), houseType });
    // the search tab tells a failure in its suggestion area: no toast for each letter typed
    return Service.send(conf.CONSOLE_URL + 'api/search/?' + q.toString(), { loading: false, error: false, cancelToken: signal ?? null });
  },
  /** The hot list of a search type code in a city; the school code asks for the hot schools. */
  async hot(type: string, cityId: string, signal?: AbortSignal): Promise<Json[]> {
    const path = type === 'SCHOOLS' ? '/api/school/getHotSearch/' + seg(cityId) : '/api/search/hotcommont/' + seg(type) + '/' + seg(cityId);
    return (await objOf(Service.send(joinUrl(conf.CONSOLE_URL, path), { loading: false, cancelToken: signal ?? null }), orNone(aList<Json>))) ?? [];
  },
  /** How many premises of each kind ("22", "21", "32", "31") match a keyword in a city; null when the reply names none. */
  countBusiness(cityId: string, keyword: string, signal?: AbortSignal): Promise<Record<string, number> | null> {
    // the search tab tells a failure under its rows: no toast for each letter typed
    return objOf(Service.send('/api/house/search/countBusiness/' + seg(cityId) + '/' + seg(keyword), { loading: false, error: false, cancelToken: signal ?? null }), orNone(aRecord<Record<string, number>>));
  },
  /** Schools of a city whose name holds `text`. */
  schools(text: string, cityId: string, signal?: AbortSignal): Promise<Reply<Suggestion[]>> {
    // told in the school tab's suggestion area, as the other suggestions are
    return Service.send(conf.CONSOLE_URL + 'api/school/search?' + new URLSearchParams({ text, cityId }).toString(), { loading: false, error: false, cancelToken: signal ?? null });
  },
};
