import { conf, platformOrigins } from '../config/conf';
import { showpop } from '../tools/showpop';
import { showToast } from '../tools/toast';
import { Tools } from '../tools/Tools';
import { ensureCacheInterceptor, sharedClient, type HttpError, type RequestConfig, type SendRequestOptions } from './http';
import { session } from '../states/session';
import { isMap } from '../tools/isMap';

/** The failure a `Service.send` future completes with; `value` is the decoded body or the response. */
export class ServiceError extends Error {
  constructor(
    message: string,
    readonly value: unknown,
    readonly kind: 'transport' | 'http' | 'envelope' | 'expired' | 'decode',
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

export interface SendOptions {
  data?: unknown;
  options?: SendRequestOptions | null;
  /** drop the request when the screen no longer wants it */
  cancelToken?: AbortSignal | null;
  cache?: boolean;
  /** show the server's failure text as a toast */
  error?: boolean;
  /** show the loading overlay while the call runs */
  loading?: boolean;
}

/** A decoded reply in the envelope's form; callers read the fields their endpoint uses. */
export interface Reply<T = any> {
  status?: number | string;
  msg?: string;
  obj?: T;
  code?: unknown;
  [k: string]: unknown;
}

/**
 * What an expired login does after the local sign-out: the start-up wiring replaces the navigation
 * stack with the login page (the request function itself knows no pages).
 */
let onExpiredLogin: (() => void) | null = null;
export function setExpiredLoginHandler(fn: (() => void) | null): void {
  onExpiredLogin = fn;
}

/** The toast of a request that got no reply (network gone, time-out). */
export const TRANSPORT_FAILURE_TEXT = '网络不稳定，请稍后重试';

/**
 * What to tell of a failed call whose request ran without the error toast: the server's `msg` on a
 * refusal, the network text when no reply came, else `fallback`. An expired login is told by the
 * request function itself, and a cancelled call tells nothing: both give null.
 */
export function failureText(e: unknown, fallback = '服务器错误'): string | null {
  if (!(e instanceof ServiceError)) return fallback;
  if (e.kind === 'expired') return null;
  if (e.kind === 'envelope') {
    const msg = (e.value as { msg?: unknown } | null)?.msg;
    return typeof msg === 'string' && msg ? msg : fallback;
  }
  if (e.kind === 'transport') {
    const v = e.value as { code?: unknown; status?: unknown } | null;
    if (v && typeof v === 'object' && 'status' in v) return fallback;
    if ((e.value as { code?: unknown } | null)?.code === 'canceled' || e.message === 'canceled') return null;
    return TRANSPORT_FAILURE_TEXT;
  }
  return fallback;
}

/** Toasts `failureText` of a failed call (nothing for a cancelled one or an expired login). */
export function tellFailure(e: unknown, fallback = '服务器错误'): void {
  const text = failureText(e, fallback);
  if (text) showToast(text);
}

/**
 * One sign-out per expired session: the first "103" of a session token signs out and toasts; the
 * replies of that token's other requests (and, for a short while, of requests sent without one)
 * only fail.
 */
let lastExpiry: { token: string; at: number } | null = null;
const ANONYMOUS_EXPIRY_GAP_MS = 3000;

function firstOfExpiry(token: string): boolean {
  const now = Date.now();
  if (token ? lastExpiry?.token === token : !!lastExpiry && now - lastExpiry.at < ANONYMOUS_EXPIRY_GAP_MS) return false;
  lastExpiry = { token, at: now };
  return true;
}

/** Forget the last expiry (tests). */
export function resetExpiry(): void {
  lastExpiry = null;
}

function decode(body: unknown): Record<string, unknown> {
  if (isMap(body)) return body;
  const parsed = JSON.parse(String(body));
  if (!isMap(parsed)) throw new ServiceError('reply is not a JSON object', body, 'decode');
  return parsed;
}

function withToken(url: string, headers: Record<string, string>): void {
  const token = session.user()?.token;
  if (!token) return;
  try {
    const origin = new URL(url, conf.BASE_URLS).origin;
    if (platformOrigins().has(origin)) headers.Authorization = `Bearer ${token}`;
  } catch {
    /* an unparsable address gets no token */
  }
}

function toForm(data: unknown): unknown {
  if (!isMap(data)) return data;
  const p = new URLSearchParams();
  for (const [k, v] of Object.entries(data)) if (v !== undefined && v !== null) p.append(k, String(v));
  return p.toString();
}

export const Service = {
  /**
   * Send one request to the platform's servers and decode its reply. Accepted: `status` 200, or
   * `code` 200, or any body carrying a `code` key (callers of those endpoints check `code`).
   * `status` "103" signs the user out and shows the login page.
   */
  async send<T = any>(path: string, o: SendOptions = {}): Promise<Reply<T>> {
    const { data = null, options = null, cancelToken = null, cache = false, error = true, loading = true } = o;
    const client = sharedClient();
    if (cache) ensureCacheInterceptor();
    let overlay: number | null = loading ? showpop.show() : null;
    const closeOverlay = () => {
      if (overlay !== null) {
        showpop.close(overlay);
        overlay = null;
      }
    };
    const headers: Record<string, string> = { ...(options?.headers ?? {}) };
    let body = data;
    if (options?.contentType) {
      headers['Content-Type'] = options.contentType;
      if (options.contentType.startsWith('application/x-www-form-urlencoded')) body = toForm(data);
    }
    const url = /^https?:/i.test(path) ? path : conf.BASE_URLS.replace(/\/$/, '') + (path.startsWith('/') ? path : '/' + path);
    withToken(url, headers);
    const signedToken = session.user()?.token;
    const sentToken = typeof signedToken === 'string' ? signedToken : '';
    const config: RequestConfig = {
      url,
      method: (options?.method ?? 'GET').toLowerCase(),
      data: body,
      headers,
      signal: cancelToken ?? undefined,
      cacheFlags: cache ? options?.cacheFlags : undefined,
    };
    const fail = (text: string, value: unknown, kind: ServiceError['kind']): never => {
      closeOverlay();
      const err = new ServiceError(text, value, kind);
      if (error) showToast(text);
      throw err;
    };
    let res;
    try {
      res = await client.request(config);
    } catch (e) {
      closeOverlay();
      const ax = e as HttpError;
      // the caller asked for errors: a reply that never came is told too (a cancelled request is not)
      if (error && ax?.code !== 'canceled' && !cancelToken?.aborted) showToast(ax?.response ? '服务器错误' : TRANSPORT_FAILURE_TEXT);
      throw new ServiceError(ax?.message ?? 'request failed', ax?.response ?? e, 'transport');
    }
    if (res.status !== 200) fail(res.statusText || '服务器错误', res, 'http');
    let reply: Record<string, unknown>;
    try {
      reply = decode(res.data);
    } catch (e) {
      closeOverlay();
      if (error) showToast('服务器错误');
      throw e instanceof ServiceError ? e : new ServiceError('reply is not JSON', res.data, 'decode');
    }
    if (reply.status === 200 || reply.code === 200 || 'code' in reply) {
      closeOverlay();
      return reply as Reply<T>;
    }
    if (String(reply.status) === '103') {
      closeOverlay();
      if (firstOfExpiry(sentToken)) {
        showToast('登录失效，请重新登录');
        void Tools.logout()
          .then(() => onExpiredLogin?.())
          .catch(() => undefined);
      }
      throw new ServiceError('登录失效，请重新登录', reply, 'expired');
    }
    const msg = typeof reply.msg === 'string' && reply.msg ? reply.msg : '服务器错误';
    return fail(msg, reply, 'envelope');
  },
};
