/*
 * Checks how `Service.send` turns a server's reply into a value, a `ServiceError`, a toast or a
 * sign-out, and how the client beneath it caches, shares, queues and times out requests. Global
 * `fetch` is replaced by a stub that records the request in `calls` and lets the test's current
 * `handler` answer it. Results are then read from the settled promise, the recorded requests, the
 * toasts told and the session. Client, store and expiry memory outlive a test, so they are reset
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failureText, resetExpiry, Service, ServiceError, setExpiredLoginHandler, TRANSPORT_FAILURE_TEXT } from './Service';
import { buildCacheOptions, cacheInterceptorCount, laneOf, resetClient, DAY, EARLY_FETCH } from './http';
import { responseCache } from './responseCache';
import { User } from '../states/User';
import { showpop } from '../tools/showpop';
import { preferences } from '../platform/preferences';
import { conf } from '../config/conf';
import { signInAs } from '../test/render';
import { forgetToasts, toldToasts } from '../test/toasts';

type Handler = (url: string, init: RequestInit) => Response | Promise<Response>;
/**
 * Read by the fetch stub at call time, so a new one assigned halfway through a test changes the
 * answer to later requests only. It is not reset between tests: one that sends must set its own
 * first.
 */
let handler: Handler;
const calls: { url: string; init: RequestInit }[] = [];

/**
 * A string body goes out unchanged. `status` is the HTTP status, separate from a `status` field in
 * the body: `json({ status: 200 }, 500)` is an HTTP failure whose envelope says 200.
 */
function json(body: unknown, status = 200): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

beforeEach(async () => {
  resetClient();
  await responseCache.clear();
  calls.length = 0;
  // The request is recorded before the handler runs, so `calls` also counts requests that fail or
  // hang, and a test can wait on its length to know that one has gone out.
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    calls.push({ url: String(url), init });
    return handler(String(url), init);
  });
  // Both "status 103" cases below sign in with the token 't'. With the first expiry still
  // remembered, the second would count as a repeat and neither sign out nor toast.
  resetExpiry();
  document.body.innerHTML = '';
});

afterEach(() => {
  vi.unstubAllGlobals();
  setExpiredLoginHandler(null);
});

// each toast told, though a new one takes the place of the one on show
const toasts = toldToasts;

describe('Service.send reply envelope', () => {
  // Accepted is the number 200 in `status` or `code`, or a `code` key of whatever value. So `{
  // code: 500 }` resolves, while the text '200' fails the strict comparison and, with no `code`
  // key beside it, ends as a refusal.
  it.each([
    ['status 200', { status: 200, obj: 1 }, true],
    ['code 200', { code: 200 }, true],
    ['any code key (callers check it)', { code: 500, msg: 'bad' }, true],
    ['status as text "200"', { status: '200', msg: 'x' }, false],
    ['status 0 with msg', { status: 0, msg: '手机号错误' }, false],
  ])('%s', async (_n, body, accepted) => {
    handler = () => json(body);
    const p = Service.send('/api/x', { loading: false });
    if (accepted) await expect(p).resolves.toEqual(body);
    else await expect(p).rejects.toBeInstanceOf(ServiceError);
  });

  it('decodes a body that arrives as JSON text and rejects a JSON array', async () => {
    handler = () => new Response(JSON.stringify({ status: 200, obj: 'a' }), { headers: { 'content-type': 'text/plain' } });
    await expect(Service.send('/api/x', { loading: false })).resolves.toMatchObject({ obj: 'a' });
    // The array is valid JSON but not a map, so it fails in decoding, before the envelope is
    // looked at.
    handler = () => json([1, 2]);
    await expect(Service.send('/api/x', { loading: false })).rejects.toMatchObject({ kind: 'decode' });
  });

  it('with `error` on, toasts the server message on a refusal, and a reply that never came or cannot be read', async () => {
    handler = () => json({ status: 0, msg: '手机号错误' });
    await expect(Service.send('/api/x', { loading: false })).rejects.toThrow('手机号错误');
    await expect(Service.send('/api/x', { loading: false, error: false })).rejects.toThrow();
    handler = () => json({ status: 0 });
    await expect(Service.send('/api/x', { loading: false })).rejects.toThrow('服务器错误');
    handler = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(Service.send('/api/x', { loading: false })).rejects.toMatchObject({ kind: 'transport' });
    await expect(Service.send('/api/x', { loading: false, error: false })).rejects.toMatchObject({ kind: 'transport' });
    // Five calls have failed by now, but the two with `error: false` told nothing. That leaves
    // three texts in order: the server's own, the fallback for a refusal without `msg`, and the
    // network text.
    expect(toasts()).toEqual(['手机号错误', '服务器错误', TRANSPORT_FAILURE_TEXT]);
    // a toast of a text still shown is not repeated: each case below starts with none shown
    document.body.innerHTML = '';
    forgetToasts();
    // The HTTP status is judged before the envelope, so the body's 200 does not count. The error
    // carries a response, which is why the toast is the server text and not the network one,
    // though the kind is 'transport'.
    handler = () => json({ status: 200 }, 500);
    await expect(Service.send('/api/x', { loading: false })).rejects.toMatchObject({ kind: 'transport' });
    expect(toasts()).toEqual(['服务器错误']);
    document.body.innerHTML = '';
    forgetToasts();
    // `JSON.parse` throws a plain SyntaxError on this body; `send` wraps it, so the caller gets a
    // `ServiceError` here too.
    handler = () => new Response('<html>', { status: 200 });
    await expect(Service.send('/api/x', { loading: false })).rejects.toMatchObject({ kind: 'decode' });
    await expect(Service.send('/api/x', { loading: false, error: false })).rejects.toMatchObject({ kind: 'decode' });
    expect(toasts()).toEqual(['服务器错误']);
  });

  it.each([['number', 103], ['text', '103']])('status 103 as %s signs out and shows the login page', async (_n, status) => {
    await signInAs({ memberId: '7' }, { token: 't' });
    // Puts a saved user in place, so that the null read further down shows the sign-out removed
    // it.
    await preferences.set('userInfo', JSON.stringify([JSON.stringify(User.user)]));
    const expired = vi.fn();
    setExpiredLoginHandler(expired);
    handler = () => json({ status, msg: 'x' });
    await expect(Service.send('/api/x', { loading: false })).rejects.toMatchObject({ kind: 'expired' });
    // `send` starts the sign-out without awaiting it, so the rejection can arrive before the
    // handler has run. The checks of the user and the preference have to stay after this wait.
    await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    expect(User.user).toEqual({});
    expect(await preferences.get('userInfo')).toBeNull();
    expect(toasts()).toContain('登录失效，请重新登录');
  });
});

describe('an expired session', () => {
  it('signs out and toasts once however many replies carry "103"; the next session\'s expiry does it again', async () => {
    const expired = vi.fn();
    setExpiredLoginHandler(expired);
    handler = () => json({ status: '103', msg: 'x' });
    await signInAs({ memberId: '7' }, { token: 'first' });
    // `send` reads the session token before its first await, so all six requests carry 'first'
    // even though the sign-out empties the session later. The first 103 puts that token in
    // `lastExpiry`; the other five match it and only fail.
    const storm = Array.from({ length: 6 }, () => Service.send('/api/x', { loading: false }));
    const results = await Promise.allSettled(storm);
    expect(results.every((r) => r.status === 'rejected' && (r.reason as ServiceError).kind === 'expired')).toBe(true);
    await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    // replies that come after the sign-out, sent with the old token or none, add nothing
    await expect(Service.send('/api/x', { loading: false })).rejects.toMatchObject({ kind: 'expired' });
    // Gives a second sign-out, if one were wrongly started, time to reach the handler before the
    // count is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(expired).toHaveBeenCalledTimes(1);
    expect(toasts().filter((t) => t === '登录失效，请重新登录')).toHaveLength(1);
    // `firstOfExpiry` compares tokens and applies its 3000 ms gap only to requests without one, so
    // the expiry of 'second' counts at once.
    await signInAs({ memberId: '7' }, { token: 'second' });
    await expect(Service.send('/api/x', { loading: false })).rejects.toMatchObject({ kind: 'expired' });
    await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(2));
  });
});

describe('Service.send overlay, session and cache', () => {
  it('closes the overlay after success and failure, and overlapping calls never leave a box', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    handler = async (url) => {
      if (url.includes('slow')) await gate;
      return url.includes('bad') ? json({ status: 0, msg: 'no' }) : json({ status: 200 });
    };
    // Each call keeps the number its own `showpop.show()` returned and closes that one. The gate
    // holds `a` open while `b` fails, so the box has to outlive the first close and go with the
    // second.
    const a = Service.send('/api/slow');
    const b = Service.send('/api/bad', { error: false });
    // The overlay is shown in the part of `send` that runs before its first await, so it is up as
    // soon as the calls return.
    expect(showpop.isShowing()).toBe(true);
    await expect(b).rejects.toThrow();
    expect(showpop.isShowing()).toBe(true); // the slow call still runs
    release();
    await a;
    expect(showpop.isShowing()).toBe(false);
    await Service.send('/api/fast', { loading: false });
    expect(showpop.isShowing()).toBe(false);
  });

  it('sends the session token to the platform only', async () => {
    await signInAs({ memberId: '1' }, { token: 'secret-token' });
    handler = () => json({ status: 200 });
    await Service.send('/api/x', { loading: false });
    await Service.send('https://elsewhere.example.com/api/y', { loading: false });
    const auth = calls.map((c) => (c.init.headers as Record<string, string>).Authorization);
    // The relative path resolves to the platform's origin and gets the token. For the other origin
    // the header is left out altogether, not sent empty.
    expect(auth).toEqual(['Bearer secret-token', undefined]);
    // `send` cuts the base's trailing slash before joining a path that starts with one, so the two
    // meet in a single slash.
    expect(calls[0].url).toBe(conf.BASE_URLS + 'api/x');
  });

  it('sends maps as JSON, forms as forms and nothing with a GET', async () => {
    handler = () => json({ status: 200 });
    const form = new FormData();
    form.append('file', 'x');
    // Each row gives the options, then the body and content type expected at `fetch`. In the form
    // row `b: null` is dropped and the space in '城 市' becomes '+'. In the FormData row the
    // caller's multipart type must be gone, because `fetch` writes its own with the boundary. A
    // row without a method is a GET, so its `{ a: 1 }` is not sent.
    const cases = [
      { o: { data: { a: 1, b: '长沙' }, options: { method: 'POST' as const } }, body: '{"a":1,"b":"长沙"}', type: 'application/json' },
      { o: { data: [1, 2], options: { method: 'POST' as const } }, body: '[1,2]', type: 'application/json' },
      { o: { data: { a: 1, b: null, c: '城 市' }, options: { method: 'POST' as const, contentType: 'application/x-www-form-urlencoded' } }, body: 'a=1&c=%E5%9F%8E+%E5%B8%82', type: 'application/x-www-form-urlencoded' },
      { o: { data: form, options: { method: 'POST' as const, headers: { 'Content-Type': 'multipart/form-data' } } }, body: form, type: undefined },
      { o: { data: { a: 1 } }, body: undefined, type: undefined },
      { o: { options: { method: 'POST' as const } }, body: undefined, type: undefined },
    ];
    for (const c of cases) {
      // Emptied on each round because the checks read `calls[0]`.
      calls.length = 0;
      await Service.send('/api/body', { loading: false, ...c.o });
      const h = calls[0].init.headers as Record<string, string>;
      // The second argument of `expect` is the failure message; it names the row, since all rows
      // share one test.
      expect({ body: calls[0].init.body, type: h['Content-Type'] }, JSON.stringify(c.o)).toEqual({ body: c.body, type: c.type });
    }
  });

  it('adds exactly one cache interceptor however many cached calls run', async () => {
    handler = () => json({ status: 200 });
    // Each cached call runs `ensureCacheInterceptor` again on the shared client, so it must do
    // nothing from the second call on.
    for (let i = 0; i < 5; i++) await Service.send('/api/c' + i, { loading: false, cache: true, options: buildCacheOptions(DAY) });
    expect(cacheInterceptorCount()).toBe(1);
  });

  it('answers from the store within max age, and within maxStale when a forced refresh fails', async () => {
    handler = () => json({ status: 200, obj: 'fresh' });
    const opts = { loading: false, cache: true, options: buildCacheOptions(DAY) };
    await Service.send('/api/cached', opts);
    handler = () => json({ status: 200, obj: 'newer' });
    // 'newer' was ready at the server, so 'fresh' and a single recorded call show that the store
    // answered.
    await expect(Service.send('/api/cached', opts)).resolves.toMatchObject({ obj: 'fresh' });
    expect(calls).toHaveLength(1);
    handler = () => Promise.reject(new TypeError('offline'));
    // `forceRefresh` passes over the store at first: the request goes out as the second call,
    // fails, and the reply stored above stands in.
    const forced = { loading: false, cache: true, options: buildCacheOptions(DAY, { forceRefresh: true }) };
    await expect(Service.send('/api/cached', forced)).resolves.toMatchObject({ obj: 'fresh' });
    expect(calls).toHaveLength(2);
  });

  it('never stores a reply it cannot read: the next call asks the server again', async () => {
    // The HTTP status is 200, so the status alone would not keep this page out of the store. Had
    // it been stored, the next call within the day would fail with 'decode' again.
    handler = () => new Response('<html>维护中</html>', { status: 200, headers: { 'content-type': 'text/html' } });
    const opts = { loading: false, error: false, cache: true, options: buildCacheOptions(DAY) };
    await expect(Service.send('/api/unreadable', opts)).rejects.toMatchObject({ kind: 'decode' });
    handler = () => json({ status: 200, obj: 'fresh' });
    await expect(Service.send('/api/unreadable', opts)).resolves.toMatchObject({ obj: 'fresh' });
    expect(calls).toHaveLength(2);
  });

  it('never answers a state-changing call from the store', async () => {
    handler = () => json({ status: 200, obj: 1 });
    const opts = { loading: false, cache: true, options: buildCacheOptions(DAY, { options: { method: 'POST' as const } }) };
    await Service.send('/api/book', opts);
    // With the network down, a stored reply is the only way the second POST could succeed. The
    // transport failure thus shows that the store is not used as a fallback either.
    handler = () => Promise.reject(new TypeError('offline'));
    await expect(Service.send('/api/book', opts)).rejects.toMatchObject({ kind: 'transport' });
  });

  it('shares one request between identical cached GETs in flight; a caller that cancels leaves, the last one cancels it', async () => {
    let answer!: (r: Response) => void;
    let aborted: AbortSignal | null = null;
    handler = (_u, init) => {
      aborted = init.signal ?? null;
      return new Promise<Response>((r) => (answer = r));
    };
    // The max ages of `day` and `week` differ, yet their calls must share one request: the cache
    // age is no part of what makes two requests identical. `forceRefresh` keeps the store from
    // answering first.
    const day = { loading: false, cache: true, options: buildCacheOptions(DAY, { forceRefresh: true }) };
    const week = { loading: false, cache: true, options: buildCacheOptions(7 * DAY, { forceRefresh: true }) };
    const leaving = new AbortController();
    const a = Service.send('/api/ads', day);
    const b = Service.send('/api/ads', { ...week, cancelToken: leaving.signal });
    const c = Service.send('/api/ads', week);
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // Only `b` leaves. Its own promise rejects while `a` and `c` still wait, so the signal handed
    // to `fetch` must stay unaborted.
    leaving.abort();
    await expect(b).rejects.toMatchObject({ kind: 'transport' });
    expect(aborted!.aborted).toBe(false);
    answer(json({ status: 200, obj: 'ads' }));
    await expect(a).resolves.toMatchObject({ obj: 'ads' });
    await expect(c).resolves.toMatchObject({ obj: 'ads' });
    // once answered, the next call asks the network again
    handler = () => json({ status: 200, obj: 'again' });
    await expect(Service.send('/api/ads', day)).resolves.toMatchObject({ obj: 'again' });
    expect(calls).toHaveLength(2);

    handler = (_u, init) => {
      aborted = init.signal ?? null;
      // This reply never settles, so the rejections below can come only from the callers' own
      // signals.
      return new Promise<Response>(() => undefined);
    };
    const x = new AbortController();
    const y = new AbortController();
    const px = Service.send('/api/slow', { ...day, cancelToken: x.signal });
    const py = Service.send('/api/slow', { ...day, cancelToken: y.signal });
    // Two calls were recorded above; a third and no fourth means that `px` and `py` share one
    // request.
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    x.abort();
    await expect(px).rejects.toBeTruthy();
    expect(aborted!.aborted).toBe(false);
    // With `x` gone, `y` is the last caller waiting, so its abort is the one that must reach the
    // signal given to `fetch`.
    y.abort();
    await expect(py).rejects.toBeTruthy();
    expect(aborted!.aborted).toBe(true);
  });
});

describe('the request queue', () => {
  // `o` is spread last, so a test can add a `cancelToken` or override the defaults.
  const send = (path: string, o: Parameters<typeof Service.send>[1] = {}) => Service.send(path, { loading: false, error: false, ...o });

  it('keeps six requests to a server in flight; the rest wait in order, and a cancelled waiter is never sent', async () => {
    const answers: ((r: Response) => void)[] = [];
    handler = () => new Promise<Response>((r) => answers.push(r));
    const leaving = new AbortController();
    const first = Array.from({ length: 6 }, (_, i) => send(`/api/a${i}`));
    const gone = send('/api/gone', { cancelToken: leaving.signal });
    const seventh = send('/api/seventh');
    await vi.waitFor(() => expect(calls).toHaveLength(6));
    // The queue is kept per server: '/api/x' was not sent in this test, yet it names the same
    // lane. Of the eight calls six run, while 'gone' and 'seventh' wait.
    expect(laneOf('/api/x')).toEqual({ running: 6, waiting: 2 });
    leaving.abort();
    await expect(gone).rejects.toMatchObject({ kind: 'transport' });
    // One answer frees one place. 'gone' stood ahead of 'seventh' but has been cancelled, so the
    // place goes to 'seventh' and seven requests leave in all.
    answers[0](json({ status: 200, obj: 0 }));
    await expect(first[0]).resolves.toMatchObject({ obj: 0 });
    await vi.waitFor(() => expect(calls).toHaveLength(7));
    expect(calls.map((c) => c.url.replace(/.*\/api\//, ''))).toEqual(['a0', 'a1', 'a2', 'a3', 'a4', 'a5', 'seventh']);
    // `answers` holds seven entries by now, the last one for 'seventh'; each must be settled
    // before the lane can fall to zero.
    for (const a of answers.slice(1)) a(json({ status: 200, obj: 1 }));
    await Promise.all([...first.slice(1), seventh]);
    expect(laneOf('/api/x')).toEqual({ running: 0, waiting: 0 });
  });

  it('starts the head time-out when the request is sent, not while it waits behind others', async () => {
    const held = conf.HEAD_TIMEOUT;
    // Fake timers move `Date.now()` together with the time-outs, so the elapsed times measured
    // below follow the advanced clock.
    vi.useFakeTimers();
    try {
      // six replies each take 8 s; a seventh, answered at once when sent, waits 8 s for its place
      handler = (url) =>
        new Promise<Response>((r) => {
          if (url.includes('quick')) r(json({ status: 200, obj: 'quick' }));
          else setTimeout(() => r(json({ status: 200, obj: 'slow' })), 8000);
        });
      const slow = Array.from({ length: 6 }, (_, i) => send(`/api/slow${i}`));
      const quick = send('/api/quick');
      // The two steps add up to `held + 2000` ms. The slow replies come at 8000 ms, which is
      // within their own time-out only while `held` is longer than that; 'quick' is sent then and
      // answered without delay.
      await vi.advanceTimersByTimeAsync(held - 1000);
      await vi.advanceTimersByTimeAsync(3000);
      await expect(quick).resolves.toMatchObject({ obj: 'quick' });
      for (const p of slow) await expect(p).resolves.toMatchObject({ obj: 'slow' });

      // a server that never answers: each request errs one head time-out after it was sent
      handler = (_u, init) => new Promise<Response>((_r, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
      const started = Date.now();
      const ended: number[] = [];
      // The `catch` is attached as each request is made, so no rejection goes unhandled while the
      // clock advances. It records the time from the common start, in the order the requests fail.
      const hung = Array.from({ length: 7 }, (_, i) => send(`/api/hung${i}`).catch(() => ended.push(Date.now() - started)));
      await vi.advanceTimersByTimeAsync(held * 2 + 100);
      await Promise.all(hung);
      // Six requests are sent at 0 and err at about `held`. The seventh is sent only then and errs
      // at about twice `held`. If waiting counted towards the time-out, all seven would err at
      // `held`.
      expect(ended.filter((t) => t < held + 50)).toHaveLength(6);
      expect(ended[6]).toBeGreaterThanOrEqual(held * 2);
    } finally {
      // In `finally`, so that a failed assertion does not leave the fake clock in place for later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('a reply the page asked for before the app', () => {
  const early = (url: string, reply: Promise<Response>) => {
    // The client looks for this entry on `window`: an address and a promise of its reply, which
    // may still be pending or may reject.
    (window as unknown as Record<string, unknown>)[EARLY_FETCH] = { url, reply };
  };
  afterEach(() => {
    // A test may end with its entry untaken; cleared here, it cannot answer a request of the next
    // test.
    (window as unknown as Record<string, unknown>)[EARLY_FETCH] = undefined;
  });
  // `forceRefresh` keeps a stored reply from answering first, so a result without a network call
  // has to start from the early reply.
  const cached = { options: buildCacheOptions(DAY, { forceRefresh: true }), cache: true, loading: false, error: false };

  it('is taken once by the same address without credentials, and stored as the network reply', async () => {
    handler = () => json({ status: 200, obj: 'late' });
    early('/console/api/ad/4', Promise.resolve(json({ status: 200, obj: 'early' })));
    await expect(Service.send('/api/ad/4', cached)).resolves.toMatchObject({ obj: 'early' });
    expect(calls).toHaveLength(0);
    // the next request asks the network; when that fails, the early reply stands in from the cache
    handler = () => Promise.reject(new TypeError('offline'));
    await expect(Service.send('/api/ad/4', cached)).resolves.toMatchObject({ obj: 'early' });
    expect(calls).toHaveLength(1);
  });

  // Both rows must end with 'own'. The first differs in the address; the second asks for the same
  // address but carries a token, and a reply fetched without credentials must not answer for a
  // member.
  it.each([
    ['another address', '/console/api/ad/1', () => signInAs('guest')],
    ['a signed-in request', '/console/api/ad/4', () => signInAs({ memberId: '1' }, { token: 't' })],
  ])('is left alone by %s', async (_n, url, signIn) => {
    await signIn();
    handler = () => json({ status: 200, obj: 'own' });
    early(url, Promise.resolve(json({ status: 200, obj: 'early' })));
    await expect(Service.send('/api/ad/4', { loading: false })).resolves.toMatchObject({ obj: 'own' });
    expect(calls).toHaveLength(1);
  });

  it('that failed falls back to the stored reply of the day', async () => {
    handler = () => json({ status: 200, obj: 'stored' });
    await Service.send('/api/ad/4', cached);
    early('/console/api/ad/4', Promise.reject(new TypeError('offline')));
    await expect(Service.send('/api/ad/4', cached)).resolves.toMatchObject({ obj: 'stored' });
    // Still the one call that filled the store: when the early reply fails, the store answers and
    // the network is not asked again.
    expect(calls).toHaveLength(1);
  });
});

describe('failureText', () => {
  const fail = async (h: Handler, cancel?: AbortController) => {
    handler = h;
    // `catch` hands the error back as a value for `failureText` to read. With `error: false` a
    // refusal is not toasted by `send`, which leaves the telling to the caller.
    return Service.send('/api/x', { loading: false, error: false, cancelToken: cancel?.signal }).catch((e: unknown) => e);
  };
  // HTTP 500 has the kind 'transport', but its value is a response with a `status`, so it gives
  // the fallback and neither the network text nor the server's `msg`. The expired login gives null
  // because `send` toasts it even with `error: false`.
  it.each<[string, Handler, string | null]>([
    ['a refusal tells the server', () => json({ status: 0, msg: '已领取过' }), '已领取过'],
    ['a refusal without text', () => json({ status: 0 }), '领取失败'],
    ['HTTP 500', () => json({ status: 500, msg: '服务器内部错误' }, 500), '领取失败'],
    ['an unreadable body', () => new Response('<html>维护中</html>', { headers: { 'content-type': 'text/html' } }), '领取失败'],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), TRANSPORT_FAILURE_TEXT],
    ['an expired login (told by the request function)', () => json({ status: '103', msg: '登录失效' }), null],
  ])('%s', async (_n, h, want) => {
    expect(failureText(await fail(h), '领取失败')).toBe(want);
  });
  it('a cancelled call tells nothing', async () => {
    const c = new AbortController();
    // Like a real `fetch`, this handler stays pending until its signal aborts and then rejects.
    // The result is not awaited yet, because the abort has to come first.
    const p = fail((_u, init) => new Promise<Response>((_r, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))), c);
    // Waits until the request is out; an earlier abort would test a call that was never sent.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    c.abort();
    // A cancelled call has the kind 'transport' too; without the check for 'canceled' it would
    // give the network text.
    expect(failureText(await p)).toBeNull();
  });
});
