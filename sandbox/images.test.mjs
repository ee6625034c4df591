// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createSession } from './auth.mjs';
import Fastify from 'fastify';
import { BUSY_RETRY_S, createImageHost, drawBitmap, resizeOf } from './images.mjs';
import { collectPictures, fieldPictures, PICTURE_TABLE, pictureIndex, writtenColumns } from './pictureIndex.mjs';
import { openDb, resetDb } from './db.mjs';
import { world } from './seed/world.mjs';
import { startSandbox } from './server.mjs';

/**
 * One server and one data folder serve most of the tests here, so drawn files, counters and
 * changed rows carry over from test to test. That is why tests take a count first and compare the
 * difference, and why each load test picks pictures that earlier ones have not drawn.
 */
let sandbox;
let dataDir;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'sandbox-images-'));
  // Port 0 lets the system pick a free port, so requests are built from `sandbox.url`.
  sandbox = await startSandbox({ port: 0, dataDir });
});

afterAll(async () => {
  // `sandbox` is still undefined if the start failed, and the folder must be removed even then.
  // Closing comes first, so the server is done with the folder before it goes.
  await sandbox?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

describe('drawn pictures', () => {
  // Each side goes up the ladder by itself: in `h_170,w_220` the height 170 becomes 200 and the
  // width 220 becomes 240. The first row has an empty segment between its slashes, and the second
  // puts other steps with underscores and numbers before the resize, none of which may be read as
  // a size. A side above 1280 stays at 1280, and one not asked for is undefined.
  it('read the size of a resize step, as the next step up of the ladder of sizes', () => {
    const cases = [
      ['image//resize,h_170,w_220', { width: 240, height: 200 }],
      ['image/auto-orient,1/quality,q_90/watermark,image_abc,g_center/resize,h_100,w_3', { width: 32, height: 120 }],
      ['image/resize,m_lfit,h_120,w_120/format,jpg', { width: 120, height: 120 }],
      ['image/resize,m_fixed,w_224,h_168', { width: 240, height: 200 }],
      ['image/resize,w_9000', { width: 1280, height: undefined }],
      ['image/resize,w_99999999999999999999', { width: 1280, height: undefined }],
      ['image/quality,q_90', null],
      [undefined, null],
    ];
    for (const [process, want] of cases) expect(resizeOf(process), String(process)).toEqual(want);
  });

  // The first and last rows ask for no size and get the picture's own; the avatar names only a
  // width, 100, which goes up to 120 and brings a height of 120 with it.
  it('are JPEG at the size asked for (or the folder size), made once', async () => {
    const cases = [
      ['/img/house/plot/1/001.jpg', 800, 600],
      ['/img/house/plot/1/001.jpg?x-oss-process=image//resize,h_170,w_220', 240, 200],
      ['/img/avatar/100001.svg?x-oss-process=image/resize,w_100', 120, 120],
      ['/img/banner/esf-1.svg', 750, 165],
    ];
    for (const [path, width, height] of cases) {
      const r = await fetch(sandbox.url + path);
      expect(r.headers.get('content-type'), path).toBe('image/jpeg');
      // The size is read from the decoded JPEG, so the row fails if the bytes are not a whole
      // picture of that size.
      const img = jpeg.decode(new Uint8Array(await r.arrayBuffer()));
      expect([img.width, img.height], path).toEqual([width, height]);
    }
    // The folder can be counted straight after the answers, because `bitmapOf` waits for
    // `keepFile` to rename the file before it hands the bytes over. Asking for the second picture
    // again must leave the count as it is.
    const made = readdirSync(join(dataDir, 'img-drawn')).length;
    const again = await fetch(sandbox.url + cases[1][0]).then((r) => r.arrayBuffer());
    expect(again.byteLength).toBeGreaterThan(0);
    expect(readdirSync(join(dataDir, 'img-drawn'))).toHaveLength(made);
  });

  // `/img/common/logo.png` is known from the platform's own list. The made-up address is refused
  // before its resize step is read, so adding a size to it changes nothing.
  it('draws only the pictures the sandbox knows: an address no one named is not found', async () => {
    const cases = [
      ['/img/house/made-up-1.jpg', 404],
      ['/img/house/made-up-1.jpg?x-oss-process=image/resize,w_2000,h_2000', 404],
      ['/img/ad/zf-1.svg', 200],
      ['/img/common/logo.png', 200],
      ['/img/mine/share-icon.png?x-oss-process=image/resize,m_lfit,h_120,w_120/format,jpg', 200],
    ];
    for (const [path, status] of cases) expect((await fetch(sandbox.url + path)).status, path).toBe(status);
    // a picture the sample world comes to name is known from then on
    const fresh = '/img/avatar/fresh-100001.svg';
    expect((await fetch(sandbox.url + fresh)).status).toBe(404);
    // The write runs inside `seeding` because outside it this address would not be learnt: a
    // member's thumb then counts only when it is the account's own drawn avatar. The row keeps the
    // new thumb for the tests that follow.
    sandbox.db.pictures.seeding(() => sandbox.db.prepare('UPDATE members SET thumb = ? WHERE memberId = ?').run(fresh, '100001'));
    expect((await fetch(sandbox.url + fresh)).status).toBe(200);
  });

  it('draws a picture at a bounded number of sizes, whatever sizes are asked for', async () => {
    const dir = join(dataDir, 'img-drawn');
    const before = readdirSync(dir).length;
    // The widths run 1, 42, 83 and on to 1969, which makes 49 requests. Width and height are
    // equal, so they land on the same step, and the ladder's 15 steps allow 15 files at the most.
    for (let w = 1; w <= 2000; w += 41) {
      const r = await fetch(`${sandbox.url}/img/house/plot/1/002.jpg?x-oss-process=image/resize,w_${w},h_${w}`);
      expect(r.status).toBe(200);
      await r.arrayBuffer();
    }
    expect(readdirSync(dir).length - before).toBeLessThanOrEqual(15);
  });
});

describe('drawing under load', () => {
  // Numbers start at 031, so with `i` from 0 to 15 the pictures are 031 to 046. The height differs
  // from the width by 0 to 6, which varies the addresses asked for.
  const picture = (i, side) => `${sandbox.url}/img/house/plot/1/${String(31 + i).padStart(3, '0')}.jpg?x-oss-process=image/resize,w_${side},h_${side + (i % 7)}`;

  it('draws off the event loop, a few at a time, never larger than the picture: a cheap request is answered meanwhile', async () => {
    // The queue's counters are one live object, read again below while the drawings go on. They
    // count from the start of the server, so `before` is needed to single out this test's share.
    const stats = sandbox.ctx.images.drawings;
    const before = stats.drawn;
    // one client asks for 16 pictures at huge and varied sizes, each three times over
    const flood = Array.from({ length: 48 }, (_, i) => fetch(picture(i % 16, 1300 + i * 97)).then(async (r) => ({ status: r.status, cache: r.headers.get('cache-control'), body: await r.arrayBuffer() })));
    // Without this wait the city request could arrive before a single drawing had begun, and its
    // quick answer would prove nothing.
    await expect.poll(() => stats.drawing).toBeGreaterThan(0);
    const city = await fetch(`${sandbox.url}/console/api/city/list`);
    expect(city.status).toBe(200);
    // the cheap answer came while drawings were still waiting or under way
    expect(stats.waiting + stats.drawing).toBeGreaterThan(0);
    const answers = await Promise.all(flood);
    // each waited its turn and came drawn, to be kept
    expect(answers.map((a) => `${a.status} ${a.cache}`)).toEqual(Array(48).fill('200 public, max-age=604800'));
    // Two is the number of worker threads the host gives its queue; this counter holds the highest
    // number seen at one time.
    expect(stats.mostDrawing).toBeLessThanOrEqual(2);
    // every size over the picture's own is one drawing of the picture: sixteen at most
    expect(stats.drawn - before).toBeLessThanOrEqual(16);
    // The first request asked for 1300 by 1300, while the picture itself is 800 by 600.
    const served = jpeg.decode(new Uint8Array(answers[0].body));
    expect(Math.max(served.width, served.height)).toBeLessThanOrEqual(800);
  });

  it('gives every phone behind one address its pictures drawn: none is turned away for the others waiting', async () => {
    // pictures of the world not drawn yet, at a phone's box sizes
    const named = new Set();
    collectPictures(named, JSON.stringify(world()));
    // Pictures under `plot/1` are left out because the tests around this one draw them, and a
    // picture already drawn would be answered from memory or the folder without waiting in the
    // line.
    const unseen = [...named].filter((p) => /^\/img\/house\/.+\.jpg$/.test(p) && !p.startsWith('/img/house/plot/1/'));
    // `splice` takes the addresses out of `unseen`, so no two calls hand out the same picture and
    // each case starts with undrawn ones.
    const fresh = (count, w, h) => unseen.splice(0, count).map((p) => `${sandbox.url}${p}?x-oss-process=image//resize,h_${h},w_${w}`);
    // The body is read to its end before the status and cache header are joined to a text, so a
    // connection is free again for the next request.
    const ask = (urls) => Promise.all(urls.map((u) => fetch(u).then(async (r) => (await r.arrayBuffer(), `${r.status} ${r.headers.get('cache-control')}`))));
    const drawnWhole = (answers) => answers.filter((a) => a === '200 public, max-age=604800').length;
    // Only the bare addresses are wanted here, so the query that `fresh` adds is cut off; nothing
    // has been fetched for them yet. The second case then asks for each at 160 by 120, 240 by 180
    // and 320 by 240, of which the middle one is drawn 200 high.
    const pics = fresh(24, 160, 120).map((u) => u.replace(/\?.*/, ''));
    const cases = [
      // [what the phones ask, at once, from the one address]
      ['the home opened while another phone loads pictures', () => [...fresh(60, 320, 240), ...fresh(36, 160, 120)]],
      ['three phones over the same 24 pictures, each at its own size', () => [160, 240, 320].flatMap((w) => pics.map((p) => `${p}?x-oss-process=image//resize,h_${(w * 3) / 4},w_${w}`))],
      ['30 at once', () => fresh(30, 240, 180)],
    ];
    // The addresses are built only when their case runs. The first case makes 60 + 36 = 96
    // requests, the second 3 × 24 = 72 and the third 30, each fewer than the 256 drawings that may
    // wait, so a 503 here would come from the time spent waiting and not from a full line.
    for (const [name, urls] of cases) {
      const asked = urls();
      expect(drawnWhole(await ask(asked)), name).toBe(asked.length);
    }
  }, 60000);
  // Picture 047 lies just past the 031 to 046 of the flood above, so no larger drawing of it is at
  // hand when the test begins.
  it('scales the smaller sizes of a picture from its kept drawing rather than drawing it anew', async () => {
    const stats = sandbox.ctx.images.drawings;
    const [drawn, scaled] = [stats.drawn, stats.scaled];
    // The largest comes first, and each later size fits inside 640 by 480 on both sides, which is
    // what `pixelsOf` requires before it scales. Every side is already a ladder step, so the size
    // asked for is the size drawn.
    const sizes = [[640, 480], [320, 240], [240, 200], [120, 120], [96, 64]];
    // one after another, as a page asks for a picture it shows at several sizes
    for (const [w, h] of sizes) {
      const r = await fetch(`${sandbox.url}/img/house/plot/1/047.jpg?x-oss-process=image/resize,w_${w},h_${h}`);
      const img = jpeg.decode(new Uint8Array(await r.arrayBuffer()));
      expect([img.width, img.height]).toEqual([w, h]);
    }
    // `drawn` counts all five finished pictures, the scaled ones among them; only the first is
    // made from nothing. Each worker thread keeps pixels of its own, so four scaled ones also mean
    // that one worker made all five.
    expect([stats.drawn - drawn, stats.scaled - scaled]).toEqual([5, 4]);
  });

  // The picture is 800 by 600. A square of 1280 shrinks to the largest square inside it, 600 by
  // 600. In the last row 2000 by 100 becomes 1280 by 120 on the ladder, and fitting the width to
  // 800 gives a height of 120 × 800 / 1280 = 75.
  it('keeps a proportion asked for within the picture, and a picture larger than the box at the box', () => {
    const cases = [
      ['image/resize,w_1280,h_1280', [600, 600]],
      ['image/resize,w_1280', [800, 600]],
      ['image/resize,h_320,w_240', [240, 320]],
      ['image/resize,w_2000,h_100', [800, 75]],
    ];
    for (const [process, want] of cases) {
      const img = drawBitmap('/img/house/plot/1/001.jpg', {}, resizeOf(process));
      const { width, height } = jpeg.decode(new Uint8Array(img));
      expect([width, height], process).toEqual(want);
    }
  });
});

describe('a drawing the full line has no room for', () => {
  it('is answered at once as busy, with no picture to keep, and drawn when asked again with room', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'sandbox-images-line-'));
    const app = Fastify();
    // With two workers and room for two more, the line is full at four drawings, which a handful
    // of requests can reach.
    const host = createImageHost(folder, { waiting: 2 });
    // Without a database, `known` still finds the `plot/1` pictures through the world's own
    // records.
    host.routes(app, { db: null });
    await app.ready();
    try {
      const at = (n, w, h) => `/img/house/plot/1/${String(n).padStart(3, '0')}.jpg?x-oss-process=image/resize,w_${w},h_${h}`;
      const shown = (r) => ({ status: r.statusCode, cache: r.headers['cache-control'], again: r.headers['retry-after'], type: r.headers['content-type'] });
      const drawn = { status: 200, cache: 'public, max-age=604800', again: undefined, type: 'image/jpeg' };
      // The type is JSON because the busy reply carries a status and a message in place of a
      // picture.
      const busy = { status: 503, cache: 'no-store', again: String(BUSY_RETRY_S), type: 'application/json; charset=utf-8' };
      // a picture drawn once at a large size, kept in memory
      expect(shown(await app.inject(at(20, 640, 480)))).toEqual(drawn);
      // one client fills the line with large drawings (two under way, two waiting), then asks for that picture at a smaller size, and another not drawn yet
      const fill = [21, 22, 23, 24, 25, 26].map((n) => app.inject(at(n, 1280, 960)));
      // The line must be seen full before the next two requests go in, or they could take a place
      // in it.
      await expect.poll(() => host.drawings.waiting).toBe(2);
      // Picture 20 is refused as well, although a larger drawing of it was made: memory and folder
      // are keyed by size, and scaling happens in a worker, so the smaller size needs a place in
      // the line too.
      const [smaller, unseen] = await Promise.all([app.inject(at(20, 320, 240)), app.inject(at(27, 320, 240))]);
      // an image body would load in a picture element, and stay there as the picture
      expect([shown(smaller), shown(unseen)]).toEqual([busy, busy]);
      // Which of the six get through is left open, so they are counted: two under way and two
      // waiting make four drawn, and two are refused.
      const filled = (await Promise.all(fill)).map((r) => r.statusCode);
      expect([filled.filter((s) => s === 200).length, filled.filter((s) => s === 503).length]).toEqual([4, 2]);
      // with room again the picture comes drawn
      const again = await app.inject(at(27, 320, 240));
      // A refused drawing is taken out of the memory map when its promise fails; were it left
      // there, this second request would be given the same refusal again.
      expect([shown(again), jpeg.decode(again.rawPayload).width]).toEqual([drawn, 320]);
    } finally {
      await app.close();
      rmSync(folder, { recursive: true, force: true });
    }
  }, 30000);
});

describe('a drawing the disk cannot keep', () => {
  // a small file system of the test's own, where the machine lets a test mount one
  const folder = mkdtempSync(join(tmpdir(), 'sandbox-images-full-'));
  const drawnDir = join(folder, 'img-drawn');
  mkdirSync(drawnDir);
  let mounted = false;
  try {
    // Mounting happens while the tests are being collected, because `skipIf` reads `mounted` at
    // the moment the test is declared; a `beforeAll` would run too late.
    execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=64k', 'tmpfs', drawnDir], { stdio: 'ignore' });
    mounted = true;
  } catch {
    /* no mounting here: the case is skipped */
  }
  afterAll(() => {
    // The folder has to be unmounted before the removal, since a mount point in use cannot be
    // deleted.
    if (mounted) execFileSync('umount', [drawnDir]);
    rmSync(folder, { recursive: true, force: true });
  });

  // Each call makes a new host over the same folder, which stands for a restart: its memory is
  // empty and only files on the disk carry over.
  const host = async () => {
    const app = Fastify();
    createImageHost(folder).routes(app, { db: null });
    await app.ready();
    return app;
  };

  it.skipIf(!mounted)('is served whole and not kept, and no half-written file is left to be served later', async () => {
    // the folder has room for a few kilobytes, less than the picture
    writeFileSync(join(drawnDir, 'filler'), Buffer.alloc(56 * 1024));
    const url = '/img/house/plot/1/030.jpg?x-oss-process=image/resize,w_640,h_480';
    const first = await host();
    const r = await first.inject(url);
    expect(r.statusCode).toBe(200);
    expect([jpeg.decode(r.rawPayload).width, jpeg.decode(r.rawPayload).height]).toEqual([640, 480]);
    // Of the 64 KB the filler leaves about 8, so writing the temporary file fails and `keepFile`
    // removes what it had written. The reply waits for that, so the folder can be listed at once.
    expect(readdirSync(drawnDir)).toEqual(['filler']);
    await first.close();
    // room again, and a new start: the picture is drawn anew, whole, and kept
    rmSync(join(drawnDir, 'filler'));
    const next = await host();
    const again = await next.inject(url);
    expect(again.statusCode).toBe(200);
    // Equal bytes show that a picture drawn anew comes out the same as before, and that nothing
    // cut short was read from the folder.
    expect(again.rawPayload.equals(r.rawPayload)).toBe(true);
    expect(readdirSync(drawnDir).filter((n) => n.endsWith('.jpg'))).toHaveLength(1);
    await next.close();
  });
});

describe('the pictures the rows name', () => {
  it('an unknown address after writes is answered without reading any table; a picture the world\'s rows name is served', async () => {
    const token = createSession(sandbox.db, '100001');
    const chosen = '/img/avatar/chosen-100001.jpg';
    const update = (thumb) =>
      fetch(sandbox.url + '/console/api/member/updateMember', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ memberId: '100001', thumb }),
      }).then((r) => r.json());
    // an address a member makes up is no avatar of his: refused, and never drawn
    expect((await update(chosen)).status).toBe(0);
    // The refused update left no trace in the picture index, so the address is still unknown to
    // the host.
    expect((await fetch(sandbox.url + chosen)).status).toBe(404);
    // a row of the sample world names it
    sandbox.db.pictures.seeding(() => sandbox.db.prepare('UPDATE members SET thumb = ? WHERE memberId = ?').run(chosen, '100001'));
    // every request after the write: no statement is prepared, so no table is read
    const prepared = vi.spyOn(sandbox.db, 'prepare');
    try {
      for (const path of ['/img/house/made-up-2.jpg', '/img/house/made-up-3.jpg']) expect((await fetch(sandbox.url + path)).status, path).toBe(404);
      const served = await fetch(sandbox.url + chosen);
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toBe('image/jpeg');
      expect(prepared).not.toHaveBeenCalled();
    } finally {
      // The database is shared with the tests that follow, so the spy must come off even when an
      // expectation fails.
      prepared.mockRestore();
    }
  });

  it('a text that names a picture teaches the host nothing: renamed members stay pictures no one has', async () => {
    const token = createSession(sandbox.db, '100002');
    // Counting the rows of the index table catches an address learnt by any of the writes, not
    // just the last one, which is fetched below.
    const learnt = () => sandbox.db.prepare(`SELECT COUNT(*) FROM ${PICTURE_TABLE}`).pluck().get();
    const before = learnt();
    for (let i = 0; i < 15; i++) {
      const r = await fetch(sandbox.url + '/console/api/member/updateMember', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ memberId: '100002', nickName: `/img/q/n${i}.jpg` }),
      }).then((x) => x.json());
      expect(r.status).toBe(200);
    }
    expect(sandbox.db.prepare('SELECT nickName FROM members WHERE memberId = ?').pluck().get('100002')).toBe('/img/q/n14.jpg');
    expect((await fetch(sandbox.url + '/img/q/n14.jpg')).status).toBe(404);
    expect(learnt()).toBe(before);
  });

  // Outside seeding, a thumb is learnt only when it is the avatar of the row's own account: 100004
  // with `100004.svg` is, 100005 with `100009.svg` is not. While seeding, picture fields count,
  // also inside a JSON record, where `cover` is taken and `title` is not; `nickName` and `remark`
  // teach nothing in either case.
  it('are learnt from picture fields only: the world\'s as it is seeded, later only an account\'s own drawn avatar', () => {
    const db = new Database(':memory:');
    db.exec('CREATE TABLE members (memberId TEXT, nickName TEXT, thumb TEXT)');
    db.exec('CREATE TABLE homes (id INTEGER, imgs TEXT, record TEXT, remark TEXT)');
    const index = pictureIndex(db);
    const cases = [
      // [while seeding, statement, values, what it teaches]
      [false, 'UPDATE members SET nickName = ? WHERE memberId = ?', ['/img/q/abcde.jpg', '1'], []],
      [false, 'UPDATE members SET thumb = ? WHERE memberId = ?', ['/img/q/abcde.jpg', '1'], []],
      [false, 'INSERT INTO members (memberId, nickName, thumb) VALUES (?, ?, ?)', ['100004', '用户0004', '/img/avatar/100004.svg'], ['/img/avatar/100004.svg']],
      [false, 'INSERT INTO members (memberId, nickName, thumb) VALUES (?, ?, ?)', ['100005', '用户0005', '/img/avatar/100009.svg'], []],
      [false, 'UPDATE members SET nickName = ? WHERE memberId = ?', ['/img/avatar/100006.svg', '100006'], []],
      [false, 'INSERT INTO homes (id, record) VALUES (?, ?)', [1, JSON.stringify({ cover: '/img/house/member-1.jpg' })], []],
      [true, 'INSERT INTO homes VALUES (?, ?, ?, ?)', [2, '["/img/house/seed-2.jpg"]', JSON.stringify({ cover: '/img/house/seed-2c.jpg', title: '/img/house/title.jpg' }), '/img/house/remark.jpg'], ['/img/house/seed-2.jpg', '/img/house/seed-2c.jpg']],
      [true, 'UPDATE homes SET imgs = @imgs, remark = @remark WHERE id = @id', [{ imgs: '/img/plan/seed-3.png', remark: '/img/plan/said.png', id: 2 }], ['/img/plan/seed-3.png']],
      [true, "INSERT INTO homes (id, remark, imgs) VALUES (?, 'see /img/x.jpg', json_array(?)), (?, ?, ?)", [4, '/img/house/seed-4.jpg', 5, '/img/house/remark-5.jpg', '/img/house/seed-5.jpg'], ['/img/house/seed-4.jpg', '/img/house/seed-5.jpg']],
      [true, 'UPDATE members SET nickName = ? WHERE memberId = ?', ['/img/q/seeded-name.jpg', '1'], []],
    ];
    // Every value is read as if it stood in a picture field, so the set also holds the addresses
    // that must not be learnt. Named parameters come as one object, whose values are taken out
    // first.
    const asked = new Set(cases.flatMap(([, , values]) => values.flatMap((v) => (typeof v === 'object' ? Object.values(v) : [v])).flatMap((v) => [...fieldPictures(new Set(), 'imgs', String(v))])));
    for (const [seeding, sql, values, teaches] of cases) {
      const before = [...asked].filter((p) => index.has(p));
      const write = () => db.prepare(sql).run(...values);
      if (seeding) index.seeding(write);
      else write();
      // Only addresses that are new since `before` are compared, as the index grows from case to
      // case. The set keeps the order of the cases, so the result can be matched as a list.
      expect([...asked].filter((p) => index.has(p) && !before.includes(p)), sql).toEqual(teaches);
    }
    db.close();
  });

  it('are kept for the next start, forgotten on a reset, and looked over once in a folder from before', () => {
    const folder = mkdtempSync(join(tmpdir(), 'sandbox-pictures-'));
    const area = {
      name: 'homes',
      schema: (db) => db.exec('CREATE TABLE IF NOT EXISTS homes (id INTEGER PRIMARY KEY, imgs TEXT, remark TEXT)'),
      seed: (db) => db.prepare('INSERT INTO homes VALUES (?, ?, ?)').run(1, '["/img/house/world-1.jpg"]', 'x'),
    };
    try {
      const first = openDb({ dataDir: folder, areas: [area] });
      first.exec(`CREATE TABLE accounts (accountId TEXT, icon TEXT, note TEXT)`);
      first.prepare('INSERT INTO accounts VALUES (?, ?, ?)').run('0007', '/img/avatar/wx-0007.svg', '/img/q/said.jpg');
      // The seeded picture is known through its `imgs` column, the avatar because it belongs to
      // account 0007 of the row just written.
      expect(['/img/house/world-1.jpg', '/img/avatar/wx-0007.svg'].map((p) => first.pictures.has(p))).toEqual([true, true]);
      first.close();
      // the next start reads the index
      const next = openDb({ dataDir: folder, areas: [area] });
      expect(['/img/house/world-1.jpg', '/img/avatar/wx-0007.svg', '/img/q/said.jpg'].map((p) => next.pictures.has(p))).toEqual([true, true, false]);
      // a reset: what was learnt from the data goes with it, the world's pictures come again
      resetDb(next, [area]);
      // The reset seeds the area again, which brings `world-1.jpg` back; the account's avatar is
      // in no seed and stays forgotten.
      expect(['/img/house/world-1.jpg', '/img/avatar/wx-0007.svg'].map((p) => next.pictures.has(p))).toEqual([true, false]);
      // a folder from before the index learnt every text: its table goes, its rows' picture fields are looked over
      next.exec(`DROP TABLE ${PICTURE_TABLE}; CREATE TABLE _pictures (path TEXT PRIMARY KEY); INSERT INTO _pictures VALUES ('/img/q/renamed.jpg')`);
      next.prepare('UPDATE homes SET remark = ? WHERE id = 1').run('/img/q/remark.jpg');
      next.close();
      const older = openDb({ dataDir: folder, areas: [area] });
      // `world-1.jpg` is found again from the row's `imgs`. The address that only the old table
      // held is not carried over, and the one in `remark` is no picture field.
      expect(['/img/house/world-1.jpg', '/img/q/renamed.jpg', '/img/q/remark.jpg'].map((p) => older.pictures.has(p))).toEqual([true, false, false]);
      expect(older.prepare("SELECT 1 FROM sqlite_master WHERE name = '_pictures'").get()).toBeUndefined();
      older.close();
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('the columns a write fills', () => {
  // The list has one entry for each placeholder, in order, with null for one that fills no column,
  // as in a WHERE clause. In the fourth row the quoted text holds a comma and brackets that must
  // not split the values, so `b` has no placeholder and is missing. Both placeholders inside
  // `json_set` count for `b`, the column being set.
  it.each([
    ['INSERT INTO t (a, b) VALUES (?, ?)', ['a', 'b']],
    ['INSERT OR REPLACE INTO "t" ("a", [b], `c`) VALUES (?, ?, ?)', ['a', 'b', 'c']],
    ['INSERT INTO t VALUES (?, ?, ?)', ['x', 'y', 'z']],
    ["INSERT INTO t (a, b, c) VALUES (?, 'it''s, (odd)', coalesce(?, ''))", ['a', 'c']],
    ['INSERT INTO t (a, b) VALUES (?, ?), (?, ?)', ['a', 'b', 'a', 'b']],
    ['INSERT INTO t (a, b) VALUES (@a, @b) ON CONFLICT(a) DO UPDATE SET b = @b2 WHERE t.a = @a2', ['a', 'b', 'b', null]],
    ['INSERT INTO t (a) SELECT x FROM u WHERE y = ?', [null]],
    ['UPDATE t SET a = ?, b = json_set(b, ?, ?) WHERE id = ? AND c = ?', ['a', 'b', 'b', null, null]],
    ['UPDATE OR IGNORE t SET a = :a WHERE id = :id', ['a', null]],
  ])('%s', (sql, columns) => {
    // The callback stands in for the table's own columns, which are needed when an INSERT names
    // none, as in the third row.
    expect(writtenColumns(sql, () => ['x', 'y', 'z']).map((p) => p.column)).toEqual(columns);
  });
});
