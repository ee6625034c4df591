/**
 * The settings the platform keeps by key (the download page sent with shares under "ASA_KIVO"). A read
 * takes the screen's `AbortSignal` and completes with the value as text, null for a key the platform
 * does not know; any other value fails with the service's decode error.
 */
import { conf } from '../config/conf';
import { Service } from './Service';
import { objOf, orNone } from './replyObj';

const aText = (v: unknown): v is string => typeof v === 'string';

export const configService = {
  /** The value of `key`; `from` names the asking page in the query. */
  getValue(key: string, o: { from?: string } = {}, signal?: AbortSignal): Promise<string | null> {
    const query = o.from ? '?from=' + encodeURIComponent(o.from) : '';
    return objOf(Service.send(conf.CONSOLE_URL + 'api/config/key2/' + encodeURIComponent(key) + query, { loading: false, cancelToken: signal ?? null }), orNone(aText));
  },
};
