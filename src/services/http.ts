import { conf } from '../config/conf';
import { responseCache, type CachedReply } from './responseCache';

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

/** One request of the HTTP client. */
export interface RequestConfig {
  /** absolute, or relative to the client's base */
  url: string;
  method?: string;
  /** a map or list goes as JSON; text, forms and bytes as they are */
  data?: unknown;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  cacheFlags?: CacheFlags;
  /** set by the cache when the reply came from the store */
  fromCache?: boolean;
  connectTimeout?: number;
  receiveTimeout?: number;
}

/** A reply of the HTTP client; the body is handed on as text (decoding is the request function's). */
export interface HttpResponse {
  data: string;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  config: RequestConfig;
}

/** A request that brought no usable reply; `response` is there for a reply outside 2xx. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: 'timeout' | 'canceled' | 'network' | 'status',
    readonly config: RequestConfig,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export type Transport = (config: RequestConfig) => Promise<HttpResponse>;

function linkSignal(outer: AbortSignal | undefined | null, ctrl: AbortController): () => void {
  if (!outer) return () => undefined;
  if (outer.aborted) ctrl.abort(outer.reason);
  const on = () => ctrl.abort(outer.reason);
  outer.addEventListener('abort', on);
  return () => outer.removeEventListener('abort', on);
}

/** An address relative to the platform's console base becomes one below it. */
function fullUrl(url: string): string {
  if (/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)) return url;
  return conf.BASE_URLS.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '');
}

const isBinary = (v: unknown): boolean =>
  (typeof FormData !== 'undefined' && v instanceof FormData) ||
  (typeof Blob !== 'undefined' && v instanceof Blob) ||
  (typeof URLSearchParams !== 'undefined' && v instanceof URLSearchParams) ||
  v instanceof ArrayBuffer ||
  ArrayBuffer.isView(v);

/** The body of a call: maps and lists as JSON, the rest as it is (a form sets its own boundary). */
function bodyOf(data: unknown, headers: Record<string, string>): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  const typeKey = Object.keys(headers).find((k) => k.toLowerCase() === 'content-type');
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    if (typeKey) delete headers[typeKey];
    return data;
  }
  if (typeof data === 'string' || isBinary(data)) return data as BodyInit;
  if (!typeKey) headers['Content-Type'] = 'application/json';
  return JSON.stringify(data);
}

/** Requests one server takes from the app at a time: as many as the browser opens connections to it. */
export const MAX_IN_FLIGHT = 6;

interface Waiter {
  start: () => void;
}
interface Lane {
  running: number;
  queue: Waiter[];
}
const lanes = new Map<string, Lane>();

function originOf(url: string): string {
  try {
    return new URL(url, typeof location !== 'undefined' ? location.href : 'http://localhost').origin;
  } catch {
    return url;
  }
}

/**
 * Waits for one of the server's six places. A request beyond them waits here, in order, before
 * `fetch` sees it: the browser would hold it in its own queue anyway, and a time-out started there
 * would count the wait behind other requests as the server's silence. A request cancelled while
 * it waits leaves the queue and is never sent. The returned function gives the place back.
 */
function takePlace(origin: string, signal: AbortSignal | undefined): Promise<() => void> {
  let lane = lanes.get(origin);
  if (!lane) {
    lane = { running: 0, queue: [] };
    lanes.set(origin, lane);
  }
  const l = lane;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    l.running--;
    const next = l.queue.shift();
    if (next) next.start();
    else if (l.running === 0) lanes.delete(origin);
  };
  if (l.running < MAX_IN_FLIGHT) {
    l.running++;
    return Promise.resolve(release);
  }
  return new Promise((resolve, reject) => {
    const waiter: Waiter = {
      start: () => {
        signal?.removeEventListener('abort', onAbort);
        l.running++;
        resolve(release);
      },
    };
    const onAbort = () => {
      const i = l.queue.indexOf(waiter);
      if (i >= 0) l.queue.splice(i, 1);
      reject(new Error('canceled'));
    };
    if (signal?.aborted) return onAbort();
    signal?.addEventListener('abort', onAbort);
    l.queue.push(waiter);
  });
}

/** How many requests to an origin are sent and waiting (tests). */
export function laneOf(url: string): { running: number; waiting: number } {
  const l = lanes.get(originOf(fullUrl(url)));
  return { running: l?.running ?? 0, waiting: l?.queue.length ?? 0 };
}

/**
 * Transport on fetch with the client's two limits: 10 s until the reply's head arrives (connect),
 * then 5 s to receive the body (both settings). At most six requests per server are in flight; the
 * head time-out of a request starts when it leaves that queue and is really sent. The body is
 * handed on as text; decoding is the request function's.
 */
export const fetchAdapter: Transport = async (config) => {
  const url = fullUrl(config.url);
  const outer = config.signal as AbortSignal | undefined;
  outstanding++;
  try {
    let release: () => void;
    try {
      release = await takePlace(originOf(url), outer);
    } catch {
      throw new HttpError('canceled', 'canceled', config);
    }
    try {
      return await sendNow(url, config, release);
    } finally {
      release();
    }
  } finally {
    outstanding--;
    if (outstanding === 0) for (const f of [...settled]) f();
  }
};

/** Where the page's first script leaves a request it sent before the app's code arrived. */
export const EARLY_FETCH = '__earlyFetch';
interface EarlyFetch {
  url: string;
  reply: Promise<Response>;
}

/**
 * The reply of a GET that the page's first script sent ahead of the app (the launch advertisement,
 * which the first screen waits for), taken once by the app's own request for the same address. That
 * script sends no credentials, so a request that carries any does not take it.
 */
function takeEarly(url: string, method: string, headers: Record<string, string>): Promise<Response> | null {
  if (typeof window === 'undefined') return null;
  const w = window as unknown as Record<string, EarlyFetch | undefined>;
  const early = w[EARLY_FETCH];
  if (!early || method !== 'GET' || headers.Authorization) return null;
  try {
    if (new URL(early.url, location.href).href !== new URL(url, location.href).href) return null;
  } catch {
    return null;
  }
  w[EARLY_FETCH] = undefined;
  return early.reply;
}

/** `p`, or a rejection once `signal` aborts (a reply begun elsewhere does not listen to our signal). */
function untilAborted<T>(p: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new DOMException('aborted', 'AbortError'));
    if (signal.aborted) onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    p.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/** Requests waiting in the queue or in flight. */
let outstanding = 0;
const settled = new Set<() => void>();

/**
 * Calls `f` once, as soon as no request is waiting or in flight (looked at after the requests that
 * the current task starts have reached the transport). Gives back a function that cancels the call.
 */
export function whenRequestsSettle(f: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    settled.delete(once);
    clearTimeout(look);
    f();
  };
  const look = setTimeout(() => {
    if (outstanding === 0) once();
    else settled.add(once);
  }, 0);
  return () => {
    done = true;
    settled.delete(once);
    clearTimeout(look);
  };
}

async function sendNow(url: string, config: RequestConfig, release: () => void): Promise<HttpResponse> {
  const ctrl = new AbortController();
  // a cancelled or timed-out request frees its place at once, as the browser frees its connection
  ctrl.signal.addEventListener('abort', release);
  const unlink = linkSignal(config.signal as AbortSignal | undefined, ctrl);
  let timedOut = '';
  let timer = setTimeout(() => {
    timedOut = 'connect';
    ctrl.abort();
  }, config.connectTimeout ?? CONNECT_TIMEOUT);
  const method = (config.method ?? 'get').toUpperCase();
  const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*', ...(config.headers ?? {}) };
  const body = method === 'GET' || method === 'HEAD' ? undefined : bodyOf(config.data, headers);
  try {
    const early = takeEarly(url, method, headers);
    const res = early ? await untilAborted(early, ctrl.signal) : await fetch(url, { method, headers, body, signal: ctrl.signal });
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = 'receive';
      ctrl.abort();
    }, config.receiveTimeout ?? RECEIVE_TIMEOUT);
    const text = early ? await untilAborted(res.text(), ctrl.signal) : await res.text();
    clearTimeout(timer);
    const response: HttpResponse = {
      data: text,
      status: res.status,
      statusText: res.statusText,
      headers: Object.fromEntries(res.headers.entries()),
      config,
    };
    if (res.status >= 200 && res.status < 300) return response;
    throw new HttpError('Request failed with status code ' + res.status, 'status', config, response);
  } catch (e) {
    clearTimeout(timer);
    if (e instanceof HttpError) throw e;
    if (timedOut) throw new HttpError(`${timedOut} timeout`, 'timeout', config);
    if (ctrl.signal.aborted) throw new HttpError('canceled', 'canceled', config);
    throw new HttpError(String((e as Error)?.message ?? e), 'network', config);
  } finally {
    unlink();
  }
}

function maxAgeOf(headers: Record<string, string>): number {
  const cc = headers['cache-control'] ?? '';
  const m = /max-age=(\d+)/.exec(cc);
  return m ? Number(m[1]) * 1000 : DEFAULT_MAX_AGE;
}

export function cacheKeys(config: RequestConfig): { key: string; subKey: string } {
  const u = new URL(fullUrl(config.url), 'http://localhost');
  const method = (config.method ?? 'get').toUpperCase();
  const body = typeof config.data === 'string' ? config.data : config.data == null ? '' : JSON.stringify(config.data);
  // `//api/x` and `/api/x` are the same path on the servers
  const path = u.pathname.replace(/\/{2,}/g, '/');
  return { key: `${method}-${u.host}${path}`, subKey: `${body}?${u.search.replace(/^\?/, '')}` };
}

function authOf(config: RequestConfig): string {
  const h = config.headers ?? {};
  const name = Object.keys(h).find((k) => k.toLowerCase() === 'authorization');
  return name ? String(h[name]) : '';
}

interface Shared {
  reply: Promise<HttpResponse>;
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
function sharedFetch(transport: Transport, cfg: RequestConfig, id: string): Promise<HttpResponse> {
  if ((cfg.method ?? 'get').toLowerCase() !== 'get') return transport(cfg);
  let shared = inFlight.get(id);
  if (!shared) {
    const ctrl = new AbortController();
    const entry: Shared = { ctrl, waiting: 0, reply: transport({ ...cfg, signal: ctrl.signal }) };
    entry.reply.then(
      () => inFlight.get(id) === entry && inFlight.delete(id),
      () => inFlight.get(id) === entry && inFlight.delete(id),
    );
    inFlight.set(id, entry);
    shared = entry;
  }
  const mine = shared;
  mine.waiting++;
  const outer = cfg.signal;
  return new Promise<HttpResponse>((resolve, reject) => {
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
      reject(new HttpError('canceled', 'canceled', cfg));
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

/** Whether a reply's body is JSON: a page the servers' gateway put up in its place (maintenance, login) is never stored. */
function readable(data: unknown): boolean {
  if (typeof data !== 'string') return data !== undefined;
  try {
    JSON.parse(data);
    return true;
  } catch {
    return false;
  }
}

const fromStore = (hit: CachedReply, cfg: RequestConfig): HttpResponse => {
  cfg.fromCache = true;
  return { data: hit.data, status: hit.status, statusText: hit.statusText, headers: hit.headers, config: cfg };
};

/** The response cache in front of a transport, for calls that carry cache flags. */
export function cacheInterceptor(config: RequestConfig, transport: Transport = fetchAdapter): Transport {
  const flags = config.cacheFlags;
  if (!flags) return transport;
  const method = (config.method ?? 'get').toLowerCase();
  // replies to calls that change state are never served from the cache
  if (method !== 'get' && !flags.readOnly) return transport;
  return async (cfg) => {
    const { key, subKey } = cacheKeys(cfg);
    const now = Date.now();
    const cache = responseCache;
    if (!flags.forceRefresh) {
      const hit = await cache.get(key, subKey);
      if (hit && now < hit.storedAt + hit.maxAge) return fromStore(hit, cfg);
    }
    try {
      const res = await sharedFetch(transport, cfg, key + '\u0000' + subKey + '\u0000' + authOf(cfg));
      if (res.status >= 200 && res.status < 300 && readable(res.data)) {
        // the reply goes to the caller now; the copy reaches the memory cache at once and the
        // stored database after it (opening that database on a first start takes a while)
        void cache.put(key, subKey, {
          status: res.status,
          statusText: res.statusText,
          headers: res.headers,
          data: String(res.data),
          storedAt: Date.now(),
          maxAge: maxAgeOf(res.headers),
          maxStale: flags.maxStale,
        });
      }
      return res;
    } catch (e) {
      if ((e as HttpError)?.code === 'canceled') throw e;
      const stored = await cache.get(key, subKey);
      if (stored && Date.now() < stored.storedAt + stored.maxStale) return fromStore(stored, cfg);
      throw e;
    }
  };
}

/** The app's HTTP client: the fetch transport, with the response cache once it is switched on. */
export interface HttpClient {
  request(config: RequestConfig): Promise<HttpResponse>;
  caching: boolean;
}

let client: HttpClient | null = null;
let interceptorCount = 0;

/** The one HTTP client of the app, made on first use. */
export function sharedClient(): HttpClient {
  if (!client) {
    const c: HttpClient = {
      caching: false,
      request: (config) => {
        const cfg: RequestConfig = { connectTimeout: CONNECT_TIMEOUT, receiveTimeout: RECEIVE_TIMEOUT, ...config };
        return (c.caching ? cacheInterceptor(cfg) : fetchAdapter)(cfg);
      },
    };
    client = c;
  }
  return client;
}

/** Switch the response cache on once; later calls find it in place. */
export function ensureCacheInterceptor(): void {
  const c = sharedClient();
  if (c.caching) return;
  c.caching = true;
  interceptorCount++;
}

export function cacheInterceptorCount(): number {
  return interceptorCount;
}

/** Forget the client (tests). */
export function resetClient(): void {
  client = null;
  lanes.clear();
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
