// The first screen loads only its own code. The entry chunk (with what it imports statically) must
// stay under 150 KB gzipped; the home tab's chunk, which the page asks for alongside the entry
// (`data-first-screen`), has a budget of its own, and so has the two together.
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const DIST = process.env.DIST ?? 'dist';
const ENTRY_LIMIT = 150 * 1024;
const HOME_LIMIT = 90 * 1024;
const TOTAL_LIMIT = 190 * 1024;

const html = readFileSync(DIST + '/index.html', 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
const links = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]*>/g)].map((m) => m[0]);
const hrefOf = (tag) => /href="\/?([^"]+\.js)"/.exec(tag)?.[1];
const entry = [...scripts, ...links.filter((t) => !t.includes('data-first-screen')).map(hrefOf).filter(Boolean)];
const home = links.filter((t) => t.includes('data-first-screen')).map(hrefOf).filter(Boolean);

if (scripts.length === 0) {
  console.error(`no entry script found in ${DIST}/index.html; files: ` + readdirSync(join(DIST, 'assets')).join(', '));
  process.exit(1);
}

const sizeOf = (files) => {
  let total = 0;
  for (const f of files) {
    const size = gzipSync(readFileSync(join(DIST, f))).length;
    total += size;
    console.log(`${f}: ${(size / 1024).toFixed(1)} KB gzipped`);
  }
  return total;
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

if (home.length === 0) {
  console.error(`no first-screen chunk is asked for in ${DIST}/index.html (a modulepreload with data-first-screen)`);
  process.exit(1);
}

const e = sizeOf(entry);
const h = sizeOf(home);
console.log(`entry: ${kb(e)} (limit ${kb(ENTRY_LIMIT)}), home tab: ${kb(h)} (limit ${kb(HOME_LIMIT)}), first screen: ${kb(e + h)} (limit ${kb(TOTAL_LIMIT)})`);
let failed = false;
if (e > ENTRY_LIMIT) {
  console.error('the entry chunk is over its limit: move code behind a dynamic import');
  failed = true;
}
if (h > HOME_LIMIT || e + h > TOTAL_LIMIT) {
  console.error('the first screen is over its budget: load what it does not draw at once later');
  failed = true;
}
if (failed) process.exit(1);
