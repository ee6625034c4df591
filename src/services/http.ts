import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { conf } from '../config/conf';
import { responseCache } from './responseCache';

/** until the reply's head arrives (the `HEAD_TIMEOUT` setting) */
export const CONNECT_TIMEOUT = conf.HEAD_TIMEOUT;
/** then to receive the body (the `BODY_TIMEOUT` setting) */
export const RECEIVE_TIMEOUT = conf.BODY_TIMEOUT;
export const DEFAULT_MAX_AGE = 7 * 24 * 3600 * 1000;

/** Cache flags of one call, made by `buildCacheOptions`. */
export interface CacheFlags {
  maxStale: number;
  forceRefresh?: boolean;
  /** a POST that only reads (a price calculation) may be cached; other non-GET calls never are */
  readOnly?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    cacheFlags?: CacheFlags;
    /** set by the cache when the reply came from the store */
    fromCache?: boolean;
  }
}

function linkSignal(outer: AbortSignal | undefined | null, ctrl: AbortController): () => void {
  if (!outer) return () => undefined;
  if (outer.aborted) ctrl.abort(outer.reason);
  const on = () => ctrl.abort(outer.reason);
  outer.addEventListener('abort', on);
  return () => outer.removeEventListener('abort', on);
}

/**
 * Transport on fetch with the client's two limits: 10 s until the reply's head arrives (connect),
 * then 5 s to receive the body (both settings). The body is handed on as text; decoding is the request function's.
 */
export const fetchAdapter: AxiosAdapter = async (config) => {
  const url = axios.getUri(config);
  const ctrl = new AbortController();
  const unlink = linkSignal(config.signal as AbortSignal | undefined, ctrl);
  let timedOut = '';
  let timer = setTimeout(() => {
    timedOut = 'connect';
    ctrl.abort();
  }, config.connectTimeout ?? CONNECT_TIMEOUT);
  const headers = AxiosHeaders.from(config.headers as AxiosHeaders).toJSON() as Record<string, string>;
  const body = config.data as BodyInit | undefined;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    delete headers['Content-Type'];
    delete headers['content-type'];
  }
  try {
    const res = await fetch(url, {
      method: (config.method ?? 'get').toUpperCase(),
      headers,
      body: config.method && config.method.toLowerCase() !== 'get' ? body : undefined,
      signal: ctrl.signal,
    });
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = 'receive';
      ctrl.abort();
    }, config.receiveTimeout ?? RECEIVE_TIMEOUT);
    const text = await res.text();
    clearTimeout(timer);
    const response: AxiosResponse = {
      data: text,
      status: res.status,
      statusText: res.statusText,
      headers: Object.fromEntries(res.headers.entries()),
      config,
      request: null,
    };
    const validate = config.validateStatus;
    if (!validate || validate(res.status)) return response;
    throw new AxiosError(
      'Request failed with status code ' + res.status,
      res.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      null,
      response,
    );
  } catch (e) {
    clearTimeout(timer);
    if (e instanceof AxiosError) throw e;
    if (timedOut) throw new AxiosError(`${timedOut} timeout`, AxiosError.ECONNABORTED, config);
    if (ctrl.signal.aborted) throw new AxiosError('canceled', AxiosError.ERR_CANCELED, config);
    throw new AxiosError(String((e as Error)?.message ?? e), AxiosError.ERR_NETWORK, config);
  } finally {
    unlink();
  }
};

declare module 'axios' {
  interface AxiosRequestConfig {
    connectTimeout?: number;
    receiveTimeout?: number;
  }
}

function maxAgeOf(headers: Record<string, string>): number {
  const cc = headers['cache-control'] ?? '';
  const m = /max-age=(\d+)/.exec(cc);
  return m ? Number(m[1]) * 1000 : DEFAULT_MAX_AGE;
}

export function cacheKeys(config: InternalAxiosRequestConfig): { key: string; subKey: string } {
  const u = new URL(axios.getUri(config), 'http://localhost');
  const method = (config.method ?? 'get').toUpperCase();
  const body = typeof config.data === 'string' ? config.data : config.data == null ? '' : JSON.stringify(config.data);
  // `//api/x` and `/api/x` are the same path on the servers
  const path = u.pathname.replace(/\/{2,}/g, '/');
  return { key: `${method}-${u.host}${path}`, subKey: `${body}?${u.search.replace(/^\?/, '')}` };
}

function authOf(config: InternalAxiosRequestConfig): string {
  const h = AxiosHeaders.from(config.headers as AxiosHeaders);
  return String(h.get('Authorization') ?? '');
}

interface Shared {
  reply: Promise<AxiosResponse>;
  ctrl: AbortController;
  waiting: number;
}
const inFlight = new Map<string, Shared>();

/**
 * One network request for identical cached GETs in flight at the same time (the launch advert and
 * the home banners ask for the same list at the start, say). Each caller still applies its own
 * cache rules to the reply; a caller that cancels leaves, and the request is cancelled when the
 * last one has left.
 */
function sharedFetch(transport: AxiosAdapter, cfg: InternalAxiosRequestConfig, id: string): Promise<AxiosResponse> {
  if ((cfg.method ?? 'get').toLowerCase() !== 'get') return transport(cfg);
  let shared = inFlight.get(id);
  if (!shared) {
    const ctrl = new AbortController();
    const entry: Shared = { ctrl, waiting: 0, reply: transport({ ...cfg, signal: ctrl.signal }) as Promise<AxiosResponse> };
    entry.reply.then(
      () => inFlight.get(id) === entry && inFlight.delete(id),
      () => inFlight.get(id) === entry && inFlight.delete(id),
    );
    inFlight.set(id, entry);
    shared = entry;
  }
  const mine = shared;
  mine.waiting++;
  const outer = cfg.signal as AbortSignal | undefined;
  return new Promise<AxiosResponse>((resolve, reject) => {
    let left = false;
    const leave = () => {
      if (left) return;
      left = true;
      outer?.removeEventListener('abort', onAbort);
      mine.waiting--;
    };
    const onAbort = () => {
      leave();
      if (mine.waiting === 0) {
        if (inFlight.get(id) === mine) inFlight.delete(id);
        mine.ctrl.abort();
      }
      reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, cfg));
    };
    if (outer?.aborted) return onAbort();
    outer?.addEventListener('abort', onAbort);
    mine.reply.then(
      (res) => {
        if (left) return;
        leave();
        resolve({ ...res, config: cfg });
      },
      (e: unknown) => {
        if (left) return;
        leave();
        reject(e);
      },
    );
  });
}

/** Request interceptor of the response cache: wraps the transport of calls that carry cache flags. */
export function cacheInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const flags = config.cacheFlags;
  if (!flags) return config;
  const method = (config.method ?? 'get').toLowerCase();
  // replies to calls that change state are never served from the cache
  if (method !== 'get' && !flags.readOnly) return config;
  const transport = (typeof config.adapter === 'function' ? config.adapter : fetchAdapter) as AxiosAdapter;
  config.adapter = async (cfg) => {
    const { key, subKey } = cacheKeys(cfg);
    const now = Date.now();
    if (!flags.forceRefresh) {
      const hit = await responseCache.get(key, subKey);
      if (hit && now < hit.storedAt + hit.maxAge) {
        cfg.fromCache = true;
        return { data: hit.data, status: hit.status, statusText: hit.statusText, headers: hit.headers, config: cfg, request: null };
      }
    }
    try {
      const res = await sharedFetch(transport, cfg, key + '\u0000' + subKey + '\u0000' + authOf(cfg));
      if (res.status >= 200 && res.status < 300) {
        // the reply goes to the caller now; the copy reaches the memory cache at once and the
        // stored database after it (opening that database on a first start takes a while)
        void responseCache.put(key, subKey, {
          status: res.status,
          statusText: res.statusText,
          headers: res.headers as Record<string, string>,
          data: String(res.data),
          storedAt: Date.now(),
          maxAge: maxAgeOf(res.headers as Record<string, string>),
          maxStale: flags.maxStale,
        });
      }
      return res;
    } catch (e) {
      if (axios.isCancel(e) || (e as AxiosError)?.code === AxiosError.ERR_CANCELED) throw e;
      const stored = await responseCache.get(key, subKey);
      if (stored && Date.now() < stored.storedAt + stored.maxStale) {
        cfg.fromCache = true;
        return { data: stored.data, status: stored.status, statusText: stored.statusText, headers: stored.headers, config: cfg, request: null };
      }
      throw e;
    }
  };
  return config;
}

let client: AxiosInstance | null = null;
let cacheInterceptorId: number | null = null;
let interceptorCount = 0;

/** The one HTTP client of the app, made on first use. */
export function sharedClient(): AxiosInstance {
  if (!client) {
    client = axios.create({
      baseURL: conf.BASE_URLS,
      method: 'get',
      adapter: fetchAdapter,
      connectTimeout: CONNECT_TIMEOUT,
      receiveTimeout: RECEIVE_TIMEOUT,
      transformResponse: [(d) => d],
    });
  }
  return client;
}

/** Add the response-cache interceptor once; later calls find it in place. */
export function ensureCacheInterceptor(): void {
  const c = sharedClient();
  if (cacheInterceptorId !== null) return;
  cacheInterceptorId = c.interceptors.request.use(cacheInterceptor);
  interceptorCount++;
}

export function cacheInterceptorCount(): number {
  return interceptorCount;
}

/** Forget the client (tests). */
export function resetClient(): void {
  client = null;
  cacheInterceptorId = null;
  interceptorCount = 0;
}

/** Cache flags for `Service.send`'s options: how long a stored reply may stand in after a failure. */
export function buildCacheOptions(
  maxStale: number,
  opts: { forceRefresh?: boolean; readOnly?: boolean; options?: SendRequestOptions } = {},
): SendRequestOptions {
  return { ...(opts.options ?? {}), cacheFlags: { maxStale, forceRefresh: opts.forceRefresh, readOnly: opts.readOnly } };
}

export const HOUR = 3600 * 1000;
export const DAY = 24 * HOUR;

/** Per-call request options of `Service.send`. */
export interface SendRequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'get' | 'post' | 'put' | 'delete';
  headers?: Record<string, string>;
  /** "application/x-www-form-urlencoded" sends a map as a form */
  contentType?: string;
  cacheFlags?: CacheFlags;
}
