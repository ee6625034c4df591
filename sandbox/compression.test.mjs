// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressFolder } from '../scripts/precompress.mjs';
import { startSandbox } from './server.mjs';

let sandbox;
let dir;
/**
 * Repetitive on purpose, so that it shrinks well below half; the last checks also compare the
 * decoded reply with this same text.
 */
const script = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];\n`;

/** A raw GET (fetch would undo the compression) with the body decoded as the reply says. */
const get = (path, encoding) =>
  new Promise((done, fail) => {
    // An empty encoding sends no accept-encoding header at all, since node's request adds none
    // itself.
    const req = request(sandbox.url + path, { headers: encoding ? { 'accept-encoding': encoding } : {} }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const enc = res.headers['content-encoding'];
        // A reply without a known encoding is taken as it came, while raw.length below stays the
        // size before decoding.
        const body = enc === 'br' ? brotliDecompressSync(raw) : enc === 'gzip' ? gunzipSync(raw) : raw;
        done({ enc, cache: res.headers['cache-control'], raw: raw.length, body: body.toString() });
      });
    });
    req.on('error', fail);
    req.end();
  });

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'sandbox-compress-'));
  const web = join(dir, 'web');
  mkdirSync(join(web, 'assets'), { recursive: true });
  // The repeated paragraphs give the page about 1,830 characters, so its compressed form has to
  // stay under some 916 bytes.
  writeFileSync(join(web, 'index.html'), `<!doctype html><title>房产</title>${'<p>段落</p>'.repeat(200)}`);
  writeFileSync(join(web, 'assets', 'rows-a1b2c3.js'), script);
  // Both files must be written before this call, which works on what the folder holds.
  await precompressFolder(web);
  sandbox = await startSandbox({ port: 0, dataDir: join(dir, 'data'), staticDir: web });
});

afterAll(async () => {
  // The sandbox is undefined when the setup failed, hence the optional call; it closes before its
  // data folder is removed.
  await sandbox?.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('compressed replies', () => {
  it('send the app and text replies in the encoding the client accepts, hashed files for a year', async () => {
    // Brotli is expected even where gzip is listed first. /home/page was never written to the
    // folder, yet expects the same caching as the index page. The API cases name no cache, so a
    // cache-control header on those replies would fail the comparison.
    const cases = [
      { path: '/assets/rows-a1b2c3.js', encoding: 'gzip, deflate, br', enc: 'br', cache: 'public, max-age=31536000, immutable' },
      { path: '/assets/rows-a1b2c3.js', encoding: 'gzip', enc: 'gzip', cache: 'public, max-age=31536000, immutable' },
      { path: '/assets/rows-a1b2c3.js', encoding: '', enc: undefined, cache: 'public, max-age=31536000, immutable' },
      { path: '/', encoding: 'br', enc: 'br', cache: 'no-cache' },
      { path: '/home/page', encoding: 'gzip', enc: 'gzip', cache: 'no-cache' },
      { path: '/console/api/city/list', encoding: 'br', enc: 'br' },
      { path: '/console/api/city/list', encoding: 'gzip', enc: 'gzip' },
    ];
    for (const c of cases) {
      const r = await get(c.path, c.encoding);
      expect({ enc: r.enc, cache: r.cache }, `${c.path} ${c.encoding}`).toEqual({ enc: c.enc, cache: c.cache });
      // Bytes sent are held against decoded characters, a stricter limit for Chinese text, whose
      // characters take three bytes each in UTF-8.
      if (c.enc) expect(r.raw, c.path).toBeLessThan(r.body.length / 2);
    }
    expect((await get('/assets/rows-a1b2c3.js', 'br')).body).toBe(script);
    expect(JSON.parse((await get('/console/api/city/list', 'gzip')).body)).toMatchObject({ status: 200 });
  });
});
