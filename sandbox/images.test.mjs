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
  it('read the size of a resize step, within bounds', () => {
    const cases = [
      ['image//resize,h_170,w_220', { width: 220, height: 170 }],
      ['image/auto-orient,1/quality,q_90/watermark,image_abc,g_center/resize,h_100,w_3', { width: 8, height: 100 }],
      ['image/resize,w_9000', { width: 2000, height: undefined }],
      ['image/quality,q_90', null],
      [undefined, null],
    ];
    for (const [process, want] of cases) expect(resizeOf(process), String(process)).toEqual(want);
  });

  it('are JPEG at the size asked for (or the folder size), made once', async () => {
    const cases = [
      ['/img/house/hs-1.svg', 800, 600],
      ['/img/house/hs-1.svg?x-oss-process=image//resize,h_170,w_220', 220, 170],
      ['/img/avatar/100001.svg?x-oss-process=image/resize,w_100', 100, 100],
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
});
