// @vitest-environment node
import { request } from 'node:http';
import { beforeAll, describe, expect, it } from 'vitest';
import { namedTestPaths, useSandbox } from './testSandbox.mjs';
import { testControlReachable } from './testControl.mjs';

/**
 * An origin on another port than the sandbox's own, so it gets through only by being listed in
 * `appOrigins`. The same value goes to the running sandbox and to the direct calls of
 * `testControlReachable` below.
 */
const APP = 'http://localhost:5173';
const sandbox = useSandbox('test-control', { appOrigins: [APP] });

/** A raw request with the headers given as they are (Host included). */
const raw = (method, path, headers = {}) =>
  new Promise((resolve, reject) => {
    // `new URL` normalises the path before it is sent, so this helper suits ordinary paths;
    // `target` further down sends its path untouched.
    const u = new URL(sandbox.url + path);
    // The caller's headers are spread last, so a row that names a `host` replaces the real one
    // while the connection still goes to the sandbox.
    const r = request({ host: u.hostname, port: u.port, path: u.pathname + u.search, method, headers: { host: u.host, ...headers } }, (res) => {
      // The body must be drained even though nobody reads it: without this the response never
      // reaches `end` and the promise stays pending.
      res.resume();
      // A missing CORS header becomes null, which lets the tests tell "no header" from any value
      // it might carry.
      res.on('end', () => resolve({ status: res.statusCode, cors: res.headers['access-control-allow-origin'] ?? null }));
    });
    r.on('error', reject);
    r.end();
  });

describe('the test control answers this machine only, without CORS', () => {
  it.each([
    ['a local tool', 'GET', '/__test/sms', {}, 200],
    ['the sandbox\'s own page', 'POST', '/__test/reset', { origin: 'ORIGIN' }, 200],
    ['the configured dev server', 'GET', '/__test/sms', { origin: APP }, 200],
    ['a page of another site', 'POST', '/__test/reset', { origin: 'https://evil.example' }, 404],
    ['another site\'s preflight', 'OPTIONS', '/__test/reset', { origin: 'https://evil.example', 'access-control-request-method': 'POST' }, 404],
    ['a name of another site resolving here', 'POST', '/__test/reset', { host: 'evil.example' }, 404],
    ['the same, with its own origin', 'GET', '/__test/sms', { host: 'evil.example:80', origin: 'http://evil.example:80' }, 404],
  ])('%s: %s %s', async (_, method, path, headers, status) => {
    // The row's object belongs to the table, so it is copied before the origin is changed.
    const h = { ...headers };
    // The table is built while tests are being collected; the marker 'ORIGIN' is swapped for the
    // sandbox's address here, when the test runs.
    if (h.origin === 'ORIGIN') h.origin = sandbox.url;
    const r = await raw(method, path, h);
    expect(r.status).toBe(status);
    // Checked for the accepted rows too: even a configured origin gets its 200 without a CORS
    // header.
    expect(r.cors).toBeNull();
  });

  it('a refused request changes nothing', async () => {
    await fetch(sandbox.url + '/__test/login', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"phone":"13800138001"}' });
    const before = (await (await fetch(sandbox.url + '/__test/requests')).json()).length;
    await raw('POST', '/__test/reset', { origin: 'https://evil.example' });
    expect((await (await fetch(sandbox.url + '/__test/requests')).json()).length).toBe(before);
  });

  it.each([
    ['127.0.0.1', '127.0.0.1:8080', undefined, true],
    ['::1', 'localhost:8080', undefined, true],
    ['::ffff:127.0.0.1', '[::1]:8080', 'http://[::1]:8080', true],
    ['192.168.1.20', '192.168.1.5:8080', undefined, false],
    ['::ffff:10.0.0.7', 'localhost:8080', undefined, false],
    ['127.0.0.1', 'sandbox.example:8080', undefined, false],
    ['127.0.0.1', 'localhost:8080', 'http://localhost:9999', false],
    ['127.0.0.1', 'localhost:8080', APP, true],
  ])('from %s to host %s (origin %s): %s', (remoteAddress, host, origin, want) => {
    const headers = origin === undefined ? { host } : { host, origin };
    expect(testControlReachable({ socket: { remoteAddress }, headers }, [APP])).toBe(want);
  });

  // The counterpart of the table above: the same foreign origin does get a CORS header on a
  // platform path, so the nulls there come from the control's routes and not from how `raw` reads
  // headers.
  it('the platform prefixes keep their CORS', async () => {
    expect((await raw('GET', '/console/api/city/list', { origin: 'https://evil.example' })).cors).toBe('*');
  });
});

describe('a request target in absolute form reaches the test control no more than its path does', () => {
  // while `afar` is set, the sandbox takes each request as coming from that address: a client on
  // another machine, whose requests still travel over this machine's loopback in the test
  let afar = null;
  // Puts one listener in front of the server's own, so the address is already changed when
  // `guardTestControl` reads it in its hook.
  beforeAll(() => {
    const server = sandbox.app.server;
    // Taken before the removal below; `listeners` returns a copy, so the handlers survive it.
    const handlers = server.listeners('request');
    server.removeAllListeners('request');
    server.on('request', (req, res) => {
      if (afar) {
        // An own property hides the getter that the socket inherits. It has to be configurable, or
        // the `delete` on close could not bring the real address back.
        Object.defineProperty(req.socket, 'remoteAddress', { value: afar, configurable: true });
        res.on('close', () => delete req.socket.remoteAddress);
      }
      // Each original handler runs in its old order with the server as `this`, as the emitter
      // would have called it.
      for (const h of handlers) h.call(server, req, res);
    });
  });
  /** A request with the target sent exactly as given, on a connection of its own: status and text. */
  const target = (method, path, host) =>
    new Promise((resolve, reject) => {
      // Just the host and port to connect to come from this URL; `path` is passed on unparsed, so
      // an absolute target reaches the wire as written.
      const u = new URL(sandbox.url);
      // Holds both fields the login route accepts, so a POST that got through there would find a
      // member and answer with a token.
      const body = method === 'POST' ? '{"memberId":"100001","phone":"13800138001"}' : undefined;
      const headers = { host, ...(body ? { 'content-type': 'application/json' } : {}) };
      const r = request({ host: u.hostname, port: u.port, path, method, headers, agent: false }, (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode, text }));
      });
      r.on('error', reject);
      r.end(body);
    });
  const FORMS = [
    (p) => p,
    (p) => `http://x${p}`,
    (p) => `HTTP://x${p}`,
    (p) => `https://x${p}`,
    (p) => `http://x:8080${p}`,
    (p) => `http://user@x${p}`,
    (p) => `http://x/${p}`,
    (p) => `http://x${p.replace('/__test', '/%5F_test')}`,
    (p) => `http://localhost${p}`,
  ];

  it.each(['GET', 'POST', 'DELETE'])('from another machine, %s of every route in every form is 404', async (method) => {
    // Read straight from the database, so the count does not depend on the control routes being
    // tested.
    const smsBefore = sandbox.db.prepare('SELECT COUNT(*) AS n FROM sms').get().n;
    const answered = [];
    afar = '203.0.113.7';
    try {
      for (const path of namedTestPaths()) {
        for (const form of FORMS) {
          const sent = form(path);
          // The Host header agrees with the host in the target, so the `localhost` form passes the
          // host test and is refused for its address alone.
          const r = await target(method, sent, sent.includes('localhost') ? 'localhost' : 'x');
          // Misses are collected instead of asserted on the spot, so a failure lists each form
          // that got through. The text is searched as well, since 100001 or a token would show
          // that a login was carried out.
          if (r.status !== 404 || r.text.includes('100001') || r.text.includes('token')) answered.push(`${sent} ${r.status}`);
        }
      }
    } finally {
      // Reset even when a request throws; otherwise the login below and the later tests would
      // still count as coming from afar and get 404.
      afar = null;
    }
    expect(answered).toEqual([]);
    // nothing was wiped
    expect((await (await fetch(sandbox.url + '/__test/login', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"phone":"13800138001"}' })).json()).token).toBeTruthy();
    expect(sandbox.db.prepare('SELECT COUNT(*) AS n FROM sms').get().n).toBe(smsBefore);
  }, 60_000);

  it('on this machine, the host an absolute target names is the host judged; the platform answers it as its path', async () => {
    const port = new URL(sandbox.url).port;
    // Target and Host header disagree on purpose, once each way: the local name in the target wins
    // over a foreign header here, and the next line shows the reverse.
    expect((await target('GET', `http://localhost:${port}/__test/sms`, 'evil.example')).status).toBe(200);
    expect((await target('GET', `http://evil.example/__test/sms`, `localhost:${port}`)).status).toBe(404);
    expect((await target('POST', `http://evil.example//__test/reset`, `localhost:${port}`)).status).toBe(404);
    // The host `x` is no loopback name, yet the platform route answers: the host rule covers the
    // control's paths alone.
    const city = await target('GET', 'http://x/console/api/city/list', 'x');
    expect(city.status).toBe(200);
    expect(JSON.parse(city.text).status).toBe(200);
    // a target in neither form is refused
    expect((await target('OPTIONS', '*', 'localhost')).status).toBe(400);
  });
});

describe('a fault that names body fields', () => {
  const post = (body) =>
    fetch(sandbox.url + '/console/api/house/search/findByCondition', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const addFault = (f) => fetch(sandbox.url + '/__test/fault', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(f) });

  it('takes only a request whose body holds those fields, however many others come first', async () => {
    // Clears leftovers first, because the hooks take the first fault that matches and an older one
    // could answer instead.
    await fetch(sandbox.url + '/__test/fault', { method: 'DELETE' });
    // No `count` is given, so the fault serves one request.
    expect((await addFault({ match: 'house/search/findByCondition', kind: 'http500', when: { houseNumbers: null } })).status).toBe(200);
    // a search without the field (a home sample), then one where it holds another value
    expect((await post({ houseType: 11, pageFrom: 0, pageSize: 6 })).status).toBe(200);
    // `bodyHas` compares JSON texts: `["ES1"]` is not `null`, so the fault stays queued. The
    // search before it lacks the key altogether, which does not count as null either.
    expect((await post({ houseType: 11, pageFrom: 0, houseNumbers: ['ES1'] })).status).toBe(200);
    // This one matches, bringing `remaining` from 1 to 0 and removing the fault, so the identical
    // search after it is answered normally.
    expect((await post({ houseType: 11, pageFrom: 0, houseNumbers: null })).status).toBe(500);
    expect((await post({ houseType: 11, pageFrom: 0, houseNumbers: null })).status).toBe(200);
  });

  it('"hold" keeps the request until it is let go, then answers it as usual; a reset lets go too', async () => {
    await fetch(sandbox.url + '/__test/fault', { method: 'DELETE' });
    // Both ways end in `control.release()`: the release route calls it directly, the reset through
    // `control.clear()`.
    for (const letGo of [() => fetch(sandbox.url + '/__test/release', { method: 'POST' }), () => fetch(sandbox.url + '/__test/reset', { method: 'POST' })]) {
      // Without `delayMs` a hold lasts 60000 ms, so its own timer does not end the wait during
      // this test.
      expect((await addFault({ match: 'house/search/findByCondition', kind: 'hold', when: { pageFrom: 1 } })).status).toBe(200);
      let answered = false;
      const held = post({ houseType: 11, pageFrom: 1 }).then((r) => {
        answered = true;
        return r;
      });
      // another request is answered meanwhile; the held one waits however long that takes
      expect((await post({ houseType: 11, pageFrom: 0 })).status).toBe(200);
      // Gives a reply that was not held time to arrive, and the request time to be held: a release
      // sent too early would find nothing to let go.
      await new Promise((r) => setTimeout(r, 100));
      expect(answered).toBe(false);
      await letGo();
      const r = await held;
      expect(r.status).toBe(200);
      // Real search results show that the request went on to its usual handler after the hold.
      expect((await r.json()).obj.content.length).toBeGreaterThan(0);
    }
  });

  // Each inner array is an argument list, so `[[]]` passes an empty array. An empty object must be
  // refused because `bodyHas` would find it true of any object body; null is refused rather than
  // read as "not given".
  it.each([[[]], ['houseNumbers'], [{}], [null]])('refuses when: %j', async (when) => {
    expect((await (await addFault({ match: 'x', kind: 'http500', when })).json())).toMatchObject({ error: expect.stringContaining('when') });
  });
});

describe('the request log', () => {
  const postJson = (path, body) => fetch(sandbox.url + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  // Records are appended as requests arrive, so the last match is the newest. The text is compared
  // with the URL as logged, after masking, and is encoded so that a `?` in it survives the query.
  const logged = async (match) => (await (await fetch(sandbox.url + '/__test/requests?match=' + encodeURIComponent(match))).json()).at(-1);

  it('keeps no secret, at any depth, in the body or the query; empty fields stay as sent', async () => {
    await postJson('/console/api/login/fast', { phone: '13800138001', smsCode: '042519' });
    expect((await logged('login/fast')).body).toEqual({ phone: '13800138001', smsCode: '***' });
    // The code is sent as a number here, to show that masking does not depend on the value being
    // text.
    await postJson('/console/api/password/resetpassword', { phone: '13800138001', password: 'Secret123', repassword: 'Secret123', smsCode: 123456 });
    expect((await logged('resetpassword')).body).toEqual({ phone: '13800138001', password: '***', repassword: '***', smsCode: '***' });
    // Covers a capitalised key, an object inside a list, and an empty `code`, which stays `''`
    // instead of becoming `***`.
    await postJson('/console/api/house/search/findByCondition', { houseType: 11, extra: { Token: 'abc', list: [{ pwd: 'p', captcha: 'ticket-1', code: '' }] } });
    expect((await logged('findByCondition')).body).toEqual({ houseType: 11, extra: { Token: '***', list: [{ pwd: '***', captcha: '***', code: '' }] } });
    await fetch(sandbox.url + '/console/api/city/list?code=998877&cityId=1');
    const r = await logged('city/list');
    expect(r.url).toBe('/console/api/city/list?code=***&cityId=1');
    // Searches the whole record, since `path` and the headers are stored beside `url` and could
    // repeat the value.
    expect(JSON.stringify(r)).not.toContain('998877');
  });

  it('hides the device key, the code request\'s captcha ticket and the secrets of a text body', async () => {
    // Sent as plain text, the body is logged as a string with the values masked inside it, not as
    // an object.
    await fetch(sandbox.url + '/console/api/login/', { method: 'POST', headers: { 'content-type': 'text/plain' }, body: JSON.stringify({ userName: '13800138001', password: 'Abc123456', deviceKey: 'c'.repeat(64) }) });
    const login = await logged('api/login/');
    expect(login.body).toBe('{"userName":"13800138001","password":"***","deviceKey":"***"}');
    await fetch(sandbox.url + '/console/api/sms/sendValid2?phone=13800138001&data=ticket-9f8e7d', { headers: { 'x-device-key': 'e'.repeat(64) } });
    const ask = await logged('sendValid2');
    expect([ask.url, ask.headers['x-device-key']]).toEqual(['/console/api/sms/sendValid2?phone=13800138001&data=***', '***']);
    // the captcha page asked with the device's key, and a load that names that page as its referrer
    const captcha = `/captcha/?phone=13800138001&deviceKey=${'d'.repeat(64)}`;
    await fetch(sandbox.url + captcha);
    expect((await logged('/captcha/?')).url).toBe('/captcha/?phone=13800138001&deviceKey=***');
    await fetch(sandbox.url + '/captcha/api/tile?c=x&i=0', { headers: { referer: sandbox.url + captcha } });
    expect((await logged('captcha/api/tile')).headers.referer).toBe(`${sandbox.url}/captcha/?phone=13800138001&deviceKey=***`);
    // Read without a filter, so a secret left in some other entry or field fails the test too.
    const all = JSON.stringify(await (await fetch(sandbox.url + '/__test/requests')).json());
    for (const secret of ['Abc123456', 'c'.repeat(64), 'd'.repeat(64), 'e'.repeat(64), 'ticket-9f8e7d']) expect(all).not.toContain(secret);
  });

  it('bounds each entry and the number of entries', async () => {
    const big = 'x'.repeat(200_000);
    await postJson('/console/api/house/search/findByCondition', { houseType: 11, keyword: big });
    const one = await logged('findByCondition');
    expect(one.body.houseType).toBe(11);
    expect(one.body.keyword.length).toBeLessThan(3000);
    // No single value is long (140 to 200 characters), but together they come to 977,800, so this
    // tests the limit on the whole body and not the one on a single text.
    await postJson('/console/api/house/search/findByCondition', { houseType: 11, many: Array.from({ length: 5000 }, (_, i) => `value-${i}`.repeat(20)) });
    expect(JSON.stringify((await logged('findByCondition')).body).length).toBeLessThanOrEqual(64 * 1024);
    // Starts the count from an empty log.
    await fetch(sandbox.url + '/__test/requests', { method: 'DELETE' });
    // 22 rounds of 50 make 1100 requests, 100 more than the log keeps. Reading each reply to its
    // end finishes it before the next round.
    for (let i = 0; i < 1100; i += 50) await Promise.all(Array.from({ length: 50 }, (_, j) => fetch(sandbox.url + `/console/api/city/list?n=${i + j}`).then((x) => x.arrayBuffer())));
    const all = await (await fetch(sandbox.url + '/__test/requests')).json();
    expect(all.length).toBe(1000);
    // Requests of one round run side by side, so any of the last 50 may be recorded last; the
    // pattern therefore leaves the number open.
    expect(all.at(-1).url).toMatch(/n=\d+$/);
  }, 30_000);
});
