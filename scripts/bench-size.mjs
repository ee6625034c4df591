// The kept goals of the build's size, beside an earlier tree's build: the first screen's script within
// 100 KB gzipped, and no page that the routers load needing more than 20 script files. It reads the
// build in BENCH_OUT (the one the start bench made) and, given `--against <build folder>`, that one too.
// A goal not met is printed, not failed: `npm run size` is what fails a build over its budget.
//
//   node scripts/bench-size.mjs [--against ../old/dist]
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { BUDGET, PAGE_FILES, checkFirstScreen, measureBuild, measurePages } from './check-size.mjs';

const args = process.argv.slice(2);
const out = resolve(process.env.BENCH_OUT ?? 'dist');
const against = args.includes('--against') ? resolve(args[args.indexOf('--against') + 1]) : null;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** The first screen's gzipped script and the most script files a page needs, of one build folder. */
function sizes(dir) {
  if (!existsSync(resolve(dir, 'index.html'))) throw new Error(`${dir}: no build there (index.html missing)`);
  const { total } = checkFirstScreen(measureBuild(dir));
  const { pages } = measurePages(dir);
  return { total, most: pages[0]?.files ?? 0, page: pages[0]?.src ?? '' };
}

const mine = sizes(out);
const before = against ? sizes(against) : null;
const goal = (text, ok) => console.log(`  ${ok ? 'met    ' : 'not met'}  ${text}`);
console.log('kept goals of the build:');
goal(`first screen ≤ ${kb(BUDGET)} of script gzipped (${kb(mine.total)}${before ? `; today’s tree ${kb(before.total)}` : ''})`, mine.total <= BUDGET);
goal(`≤ ${PAGE_FILES} script files a page (at most ${mine.most}, ${mine.page}${before ? `; today’s tree ${before.most}` : ''})`, mine.most <= PAGE_FILES);
