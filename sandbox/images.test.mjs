// @vitest-environment node
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resizeOf } from './images.mjs';
import { startSandbox } from './server.mjs';

let sandbox;
let dataDir;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'sandbox-images-'));
  sandbox = await startSandbox({ port: 0, dataDir });
});

afterAll(async () => {
  await sandbox?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

describe('drawn pictures', () => {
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
      const img = jpeg.decode(new Uint8Array(await r.arrayBuffer()));
      expect([img.width, img.height], path).toEqual([width, height]);
    }
    const made = readdirSync(join(dataDir, 'img-drawn')).length;
    const again = await fetch(sandbox.url + cases[1][0]).then((r) => r.arrayBuffer());
    expect(again.byteLength).toBeGreaterThan(0);
    expect(readdirSync(join(dataDir, 'img-drawn'))).toHaveLength(made);
  });

  it('draws only the pictures the sandbox knows: an address no one named is not found', async () => {
    const cases = [
      ['/img/house/made-up-1.jpg', 404],
      ['/img/house/made-up-1.jpg?x-oss-process=image/resize,w_2000,h_2000', 404],
      ['/img/ad/zf-1.svg', 200],
      ['/img/common/logo.png', 200],
      ['/img/mine/share-icon.png?x-oss-process=image/resize,m_lfit,h_120,w_120/format,jpg', 200],
    ];
    for (const [path, status] of cases) expect((await fetch(sandbox.url + path)).status, path).toBe(status);
    // a picture the data comes to name is known from then on
    const fresh = '/img/avatar/fresh-100001.svg';
    expect((await fetch(sandbox.url + fresh)).status).toBe(404);
    sandbox.db.prepare('UPDATE members SET thumb = ? WHERE memberId = ?').run(fresh, '100001');
    expect((await fetch(sandbox.url + fresh)).status).toBe(200);
  });

  it('draws a picture at a bounded number of sizes, whatever sizes are asked for', async () => {
    const dir = join(dataDir, 'img-drawn');
    const before = readdirSync(dir).length;
    for (let w = 1; w <= 2000; w += 41) {
      const r = await fetch(`${sandbox.url}/img/house/plot/1/002.jpg?x-oss-process=image/resize,w_${w},h_${w}`);
      expect(r.status).toBe(200);
      await r.arrayBuffer();
    }
    expect(readdirSync(dir).length - before).toBeLessThanOrEqual(15);
  });
});
