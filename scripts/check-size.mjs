// The first screen loads only its own code: the entry chunk must stay under 150 KB gzipped.
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const LIMIT = 150 * 1024;
const html = readFileSync((process.env.DIST ?? 'dist') + '/index.html', 'utf8');
const entries = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+\.js)"/g)].map((m) => m[1]);
let total = 0;
for (const f of [...entries, ...preloads]) {
  const size = gzipSync(readFileSync(join(process.env.DIST ?? 'dist', f))).length;
  total += size;
  console.log(`${f}: ${(size / 1024).toFixed(1)} KB gzipped`);
}
if (entries.length === 0) {
  console.error('no entry script found in dist/index.html; files: ' + readdirSync('dist/assets').join(', '));
  process.exit(1);
}
console.log(`first screen script: ${(total / 1024).toFixed(1)} KB gzipped (limit ${LIMIT / 1024} KB)`);
if (total > LIMIT) {
  console.error('the entry chunk is over the limit: move code behind a dynamic import');
  process.exit(1);
}
