// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import zlib from 'node:zlib';
import jpeg from 'jpeg-js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox } from './server.mjs';

/**
 * One sandbox, started once, serves the tests that go through `get` and `post`. A test that needs
 * other start options (a static folder, a public base, no test control) starts its own and closes
 * it itself.
 */
let sandbox;
let dataDir;

/**
 * Gives the parsed body and drops the HTTP status, so a test that cares about the status or
 * headers calls `fetch` itself. `sandbox.url` is read at each call, which lets these helpers stand
 * before the sandbox has started.
 */
const get = (path, init) => fetch(sandbox.url + path, init).then((r) => r.json());
/**
 * Gives the whole response, unlike `get`. A body that is already a string goes out untouched, so a
 * caller can send ready-made text under another content type.
 */
const post = (path, body, headers = { 'content-type': 'application/json' }) =>
  fetch(sandbox.url + path, { method: 'POST', headers, body: typeof body === 'string' ? body : JSON.stringify(body) });
/**
 * Takes a session token from the test control, so it works only on a sandbox started with
 * `testControl: true`.
 */
const login = async (phone) => (await (await post('/__test/login', { phone })).json()).token;
const bearer = (token) => ({ headers: { authorization: `Bearer ${token}` } });

beforeAll(async () => {
  // Every run has a fresh folder, and port 0 lets the system pick a free port; the real one is in
  // `sandbox.url`.
  dataDir = mkdtempSync(join(tmpdir(), 'sandbox-test-'));
  sandbox = await startSandbox({ port: 0, dataDir, testControl: true });
});

afterAll(async () => {
  // Closing comes before the removal because the open database and the folder's lock belong to
  // `dataDir`. The `?.` lets the folder be removed even when the start failed and `sandbox` was
  // never set.
  await sandbox?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

// Tests such as the city log and the analytics events compare whole lists, so what an earlier test
// recorded must be gone. Tokens end here too: each test logs in for itself.
beforeEach(async () => {
  await post('/__test/reset', {});
});

describe('member endpoints and sessions', () => {
  it('derive the member from the token and refuse other members', async () => {
    const token = await login('13800138001');
    // In order: no token, a 64-character token no login gave out, another member's id, the
    // member's own id with another's phone number, and another member's id on an address that
    // stores something. A lost session answers the text '103' and a forbidden one the number 0;
    // `toEqual` tells the two types apart.
    const cases = [
      { path: '/console/api/member/findById/100001', init: undefined, want: { status: '103', msg: '登录失效，请重新登录' } },
      { path: '/console/api/member/findById/100001', init: bearer('ab'.repeat(32)), want: { status: '103', msg: '登录失效，请重新登录' } },
      { path: '/console/api/member/findById/100002', init: bearer(token), want: { status: 0, msg: '无权访问' } },
      { path: '/console/api/member/count/100001/13800138002', init: bearer(token), want: { status: 0, msg: '无权访问' } },
      { path: '/console/api/member/jpushRegId/100003/abc', init: bearer(token), want: { status: 0, msg: '无权访问' } },
    ];
    for (const c of cases) expect(await get(c.path, c.init), c.path).toEqual(c.want);

    const own = await get('/console/api/member/findById/100001', bearer(token));
    expect(own).toMatchObject({ status: 200, msg: '成功', obj: { memberId: '100001', nickName: '湘江小陈', tel: '13800138001' } });
    // The address is root-relative because the shared sandbox is started without `publicUrl`.
    expect(own.obj.thumb).toBe(`/img/avatar/100001.svg`);
    const counts = await get('/console/api/member/count/100001/13800138001', bearer(token));
    // each counter is the length of the list it opens: 13 records of the history (9 houses, 2 overseas,
    // 2 agents), 6 bookings; the entrust centre's 2 agents' entrusts, 5 online, 7 houses
    expect(counts.obj).toEqual({ viewCount: 13, yuyueCount: 6, weituoCount: 2, memberWeituoCount: 5, myHouseNum: 7 });
  });

  it('reset re-seeds the data and ends every session', async () => {
    const token = await login('13800138001');
    // This GET stores the registration id it is given; the next line reads it back from the member
    // record, so the reset below has a change to undo.
    expect(await get('/console/api/member/jpushRegId/100001/regABC123', bearer(token))).toMatchObject({ obj: { regId: 'regABC123' } });
    expect((await get('/console/api/member/findById/100001', bearer(token))).obj.jpushRegId).toBe('regABC123');
    await post('/__test/reset', {});
    expect((await get('/console/api/member/findById/100001', bearer(token))).status).toBe('103');
    // The old token no longer reads anything, so a second login is needed to see that the stored
    // id went too and not just the session.
    const again = await login('13800138001');
    expect((await get('/console/api/member/findById/100001', bearer(again))).obj.jpushRegId).toBe('');
  });
});

describe('route schemas', () => {
  it('are compiled on first use, and every one of them compiles', async () => {
    // a bad body is refused in the endpoint's envelope by the schema compiled at that first request
    const res = await post('/console/api/feedback/save', { content: 1 });
    // The refusal travels in the envelope: HTTP stays 200 and `msg` holds the reason. The pattern
    // asks only for some Chinese character, so the wording may change freely.
    expect(res.status).toBe(200);
    expect((await res.json()).msg).toMatch(/[\u4e00-\u9fa5]/);
    // Schemas compile when their route is first asked, so a broken one on a route that no test
    // calls would go unnoticed without this.
    expect(() => sandbox.app.compileAllSchemas()).not.toThrow();
  });
});

describe('paths and headers', () => {
  it('finds an address only as written (a doubled slash names nothing, as on a real server) and answers CORS on the platform prefixes', async () => {
    // The good address comes first, then a slash doubled in three places and one added at the end.
    // The paths are appended to the full base address, so the leading `//` stays part of the path
    // and doesn't name a host.
    const paths = [
      ['/console/api/city/findSiteByName?name=长沙', 200],
      ['/console//api/city/findSiteByName?name=长沙', 404],
      ['//console/api/city/findSiteByName?name=长沙', 404],
      ['/console/api/city//findSiteByName?name=长沙', 404],
      ['/console/api/city/findSiteByName/?name=长沙', 404],
    ];
    for (const [p, status] of paths) {
      const res = await fetch(sandbox.url + p);
      // The 404 answers carry the header as well: the hook sets it before a route answers and
      // judges the path after `normalPath`, while the router takes the path as written.
      expect(res.headers.get('access-control-allow-origin'), p).toBe('*');
      expect(res.status, p).toBe(status);
      const body = await res.json();
      if (status === 200) expect(body.obj?.cityId, p).toBe('1');
      else expect(body, p).toEqual({ status: 404, msg: '接口不存在' });
    }
    // The CORS hook answers OPTIONS itself with an empty 204, so no route has to be declared for
    // it.
    const pre = await fetch(`${sandbox.url}/img/ad/launch-1.svg`, { method: 'OPTIONS' });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    const img = await fetch(`${sandbox.url}/img/ad/launch-1.svg?x-oss-process=image//resize,h_200,w_100`);
    // A resize request on an `.svg` address comes back as a JPEG. The width asked for, 100,
    // becomes 120, while the height of 200 is kept.
    expect(img.headers.get('content-type')).toBe('image/jpeg');
    const drawn = jpeg.decode(new Uint8Array(await img.arrayBuffer()));
    // drawn at the ladder's next size up of each side
    expect([drawn.width, drawn.height]).toEqual([120, 200]);
  });
});

describe('fault injection', () => {
  it('hits only the next matching request and is recorded', async () => {
    const token = await login('13800138001');
    await post('/__test/fault', { match: 'findSiteByName', kind: 'status103' });
    await fetch(`${sandbox.url}/console/api/city/list`); // does not match: no fault used
    // The message is shorter than the one a real lost session gives ('登录失效，请重新登录'), and the token
    // is valid, so this answer can only come from the fault.
    expect(await get('/console/api/city/findSiteByName?name=长沙', bearer(token))).toEqual({ status: '103', msg: '登录失效' });
    expect((await get('/console/api/city/findSiteByName?name=长沙')).status).toBe(200);

    const recs = await get('/__test/requests?match=findSiteByName');
    // Both matching requests are listed in order. The first used up the fault and carried a token;
    // the second got a normal answer without one. The `city/list` call is left out by the `match`
    // filter.
    expect(recs.map((r) => [r.fault, r.hasAuthorization])).toEqual([['status103', true], [null, false]]);
    expect(JSON.stringify(recs)).not.toContain(token);
  });

  // `http201` changes the HTTP status but keeps 200 in the envelope, and `status103num` sends the
  // code as a number instead of text. A `body` that is a string goes out as it stands: the last
  // case is JSON text wrapped in a JSON string, so it is compared through `text()`, quotes and
  // backslashes included.
  it.each([
    { kind: 'http500', check: async (res) => expect(res.status).toBe(500) },
    { kind: 'http201', check: async (res) => expect([res.status, (await res.json()).status]).toEqual([201, 200]) },
    { kind: 'status103num', check: async (res) => expect(await res.json()).toEqual({ status: 103 }) },
    { kind: 'body', body: [1, 2], check: async (res) => expect(await res.json()).toEqual([1, 2]) },
    { kind: 'body', body: '"{\\"status\\":200}"', check: async (res) => expect(await res.text()).toBe('"{\\"status\\":200}"') },
  ])('answers kind $kind', async ({ kind, body, check }) => {
    await post('/__test/fault', { match: 'city/list', kind, body });
    await check(await fetch(`${sandbox.url}/console/api/city/list`));
  });

  it('delays or drops a reply', async () => {
    await post('/__test/fault', { match: 'city/list', kind: 'delay', delayMs: 200 });
    // The clock starts after the fault is set, so only the delayed request is measured. The bound
    // of 190 for a delay of 200 leaves 10 ms for timer and clock rounding.
    const t0 = Date.now();
    expect((await get('/console/api/city/list')).status).toBe(200);
    expect(Date.now() - t0).toBeGreaterThanOrEqual(190);

    await post('/__test/fault', { match: 'city/list', kind: 'drop' });
    // A dropped reply has no status to look at, so `fetch` itself rejects. The next call succeeds,
    // which shows that the fault was spent.
    await expect(fetch(`${sandbox.url}/console/api/city/list`)).rejects.toThrow();
    expect((await get('/console/api/city/list')).status).toBe(200);
  });
});

describe('cities', () => {
  it('looks cities up by name and position and logs the chosen city', async () => {
    const cs = await get(`/console/api/city/findSiteByName?name=${encodeURIComponent('长沙')}`);
    expect(cs.obj).toMatchObject({ cityId: '1', name: '长沙', imUrl: '', wapDomain: 'https://m.example-cs.cn' });
    expect(cs.obj.location).toHaveLength(2);
    expect((await get('/console/api/city/findSiteByName?name=长沙市')).obj.cityId).toBe('1');
    // An unknown name is no error: the status is still 200 and `obj` is null.
    expect(await get('/console/api/city/findSiteByName?name=火星')).toEqual({ status: 200, msg: '成功', obj: null });

    // Longitude comes first: 114.30 could not be a latitude.
    const regeo = await get('/place/regeo?location=114.30,30.59');
    expect(regeo).toMatchObject({ status: '1', regeocode: { addressComponent: { city: '武汉市', province: '湖北省' } } });

    expect((await get('/console/api/citylog/addcitylog/2')).status).toBe(200);
    expect((await get('/console/api/citylog/addcitylog/99')).status).toBe(0);
    // City 99 was refused with status 0 and must leave no entry behind.
    expect((await get('/__test/citylog')).map((r) => r.cityId)).toEqual(['2']);
  });

  it('gives 长沙 a launch advert and 武汉 none', async () => {
    const LAUNCH = '5ee87101e4b05eb998d36813';
    const cs = await get(`/console/api/advert/adpic/get/1/${encodeURIComponent('APP首页')}`);
    expect(cs.obj[0]).toMatchObject({ _id: LAUNCH, adPicInfos: [{ link: '/web/topic/cs-anjia' }] });
    // `obj` may be null for a city without adverts, hence the empty list.
    const wh = (await get(`/console/api/advert/adpic/get/2/${encodeURIComponent('APP首页')}`)).obj ?? [];
    expect(wh.find((r) => r._id === LAUNCH)).toBeUndefined();
  });
});

describe('analytics collector', () => {
  it('records valid events, as JSON or as text, and rejects a bad batch whole', async () => {
    const events = [
      { event: '$pageview', properties: { $url: '/Home', citySite: '长沙' }, time: 1700000000000, distinctId: 'd1' },
      { event: '$WebClick', properties: { buttonDesc: '消息' }, time: 1700000000001, distinctId: 'd1' },
    ];
    expect(await (await post('/sa/track', { events })).json()).toMatchObject({ ok: true });
    // The events arrive as a JSON string under `text/plain`, and this one has neither `time` nor
    // `distinctId`, yet it is accepted.
    await post('/sa/track', JSON.stringify({ events: [{ event: '$pageClose', properties: {} }] }), { 'content-type': 'text/plain' });
    expect((await post('/sa/track', { events: [{ event: '$share' }, { properties: {} }] })).status).toBe(400);

    const all = await get('/__test/events');
    // `$share` was valid on its own but stood in a batch with a nameless event, so its absence
    // here shows that nothing of a bad batch is kept.
    expect(all.map((e) => e.event)).toEqual(['$pageview', '$WebClick', '$pageClose']);
    const views = await get('/__test/events?event=$pageview');
    expect(views).toHaveLength(1);
    expect(views[0]).toMatchObject({ properties: { $url: '/Home', citySite: '长沙' }, time: 1700000000000, distinctId: 'd1' });
  });
});

describe('addresses and the app page', () => {
  it('builds picture addresses on the configured public base, whatever Host the client sends', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-test-'));
    const staticDir = join(dir, 'dist');
    mkdirSync(staticDir);
    const policy = "default-src 'self'; script-src 'self'";
    writeFileSync(join(staticDir, 'index.html'), `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${policy}"></head><body></body></html>`);
    // The trailing slash of `publicUrl` is cut at the start, or the addresses would read `//img/`.
    // The data folder lies next to `dist` in `dir`, so one removal clears both.
    const s = await startSandbox({ port: 0, dataDir: join(dir, 'data'), staticDir, publicUrl: 'https://app.example-cs.cn/' });
    try {
      for (const host of ['evil.example', `127.0.0.1:${s.port}`]) {
        const list = await (await fetch(`${s.url}/console/api/advert/adpic/get/1/APP首页`, { headers: { host } })).text();
        expect(list, host).toContain('"https://app.example-cs.cn/img/');
        expect(list, host).not.toContain('evil.example');
      }
    } finally {
      await s.close();
      rmSync(dir, { recursive: true, force: true });
    }
  }, 30000);

  it('without a public base, picture addresses stay root-relative: they load at whatever address the app is opened', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-test-'));
    const s = await startSandbox({ port: 0, dataDir: join(dir, 'data') });
    try {
      for (const host of ['evil.example', `127.0.0.1:${s.port}`, `192.168.1.20:${s.port}`]) {
        const list = await (await fetch(`${s.url}/console/api/advert/adpic/get/1/APP首页`, { headers: { host } })).text();
        expect(list, host).toContain('"/img/');
        // `[^"]*` keeps the match inside one JSON string, so an absolute address elsewhere in the
        // reply cannot trip it.
        expect(list, host).not.toMatch(/"https?:\/\/[^"]*\/img\//);
      }
    } finally {
      await s.close();
      rmSync(dir, { recursive: true, force: true });
    }
  }, 30000);

  it('every HTML answer, as sent or from its .br/.gz copy, carries its framing rule', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-test-'));
    const staticDir = join(dir, 'dist');
    mkdirSync(staticDir);
    const policy = "default-src 'self'; script-src 'self'";
    // The 300 paragraphs make 3000 characters, above the 1024-byte threshold under which replies
    // are not compressed on the fly.
    const html = `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${policy}"></head><body>${'<p>app</p>'.repeat(300)}</body></html>`;
    writeFileSync(join(staticDir, 'index.html'), html);
    writeFileSync(join(staticDir, 'index.html.br'), zlib.brotliCompressSync(html));
    writeFileSync(join(staticDir, 'index.html.gz'), zlib.gzipSync(html));
    mkdirSync(join(staticDir, '.vite'));
    writeFileSync(join(staticDir, '.vite', 'manifest.json'), '{"src/main.tsx":{}}');
    // `not-an-origin` does not parse as an address and is left out, so the frame rule checked
    // below ends right after the one valid origin.
    const s = await startSandbox({ port: 0, dataDir: join(dir, 'data'), staticDir, appOrigins: 'http://localhost:5173, not-an-origin' });
    try {
      // the build's own records stay on the server
      for (const path of ['/.vite/manifest.json', '/%2Evite/manifest.json', '/assets/../.vite/manifest.json']) {
        const res = await fetch(s.url + path);
        expect(await res.text(), path).not.toContain('src/main.tsx');
      }
      // the app's page, served and by the fallback, in each encoding: its own policy, and framed by nobody
      for (const path of ['/', '/index.html', '/some/page']) {
        // `/some/page` has no file extension and no platform prefix, so it falls back to
        // `index.html`. `fetch` unpacks br and gzip itself, so the text is the same in each case
        // and only the header tells which was sent.
        for (const encoding of ['br', 'gzip', 'identity']) {
          const page = await fetch(s.url + path, { headers: { 'accept-encoding': encoding } });
          expect(await page.text(), `${path} ${encoding}`).toContain('<p>app</p>');
          expect([page.headers.get('content-encoding'), page.headers.get('content-security-policy'), page.headers.get('x-frame-options')], `${path} ${encoding}`).toEqual([
            encoding === 'identity' ? null : encoding,
            `${policy}; frame-ancestors 'none'`,
            'DENY',
          ]);
        }
      }
      // the platform's pages the app embeds: framed by the app's origins only
      for (const path of ['/campaign/vr/tour/1', '/captcha/?phone=13800138001&origin=http://localhost:5173']) {
        const page = await fetch(s.url + path, { headers: { 'accept-encoding': 'br' } });
        await page.text();
        expect(page.headers.get('content-security-policy'), path).toMatch(/frame-ancestors 'self' http:\/\/localhost:5173$/);
        expect(page.headers.get('x-frame-options'), path).toBe('SAMEORIGIN');
      }
    } finally {
      await s.close();
      rmSync(dir, { recursive: true, force: true });
    }
  }, 30000);
});

describe('without test control', () => {
  it('mounts no control API', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-test-'));
    const plain = await startSandbox({ port: 0, dataDir: dir });
    try {
      const res = await fetch(`${plain.url}/__test/login`, { method: 'POST', body: '{"phone":"13800138001"}', headers: { 'content-type': 'application/json' } });
      expect(res.status).toBe(404);
      // An ordinary endpoint still answers, so the 404 above comes from the control being off and
      // not from a server that failed to come up.
      expect((await (await fetch(`${plain.url}/console/api/city/list`)).json()).obj.length).toBeGreaterThanOrEqual(2);
    } finally {
      await plain.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('as plain Node loads it', () => {
  // the test runner forgives a module that names an export its source lacks; `npm start` does not
  it('every module of the sandbox links', () => {
    // A separate Node process links the real modules; the relative path needs the tests to run
    // from the folder that holds `sandbox`. Importing only defines things and starts no server, so
    // the process ends by itself. Its limit of 30 seconds lies below the test's 40, so a hang
    // shows up as a failed check. A warning on stderr fails the test too.
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', "await import('./sandbox/server.mjs')"], { encoding: 'utf8', timeout: 30000 });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  }, 40000);
});
