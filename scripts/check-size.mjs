// The first screen's script budget: the entry and every chunk the page asks for with it (module
// preloads in index.html) together stay within 100 KB gzipped, and nothing they import statically
// is left out of that list (it would be fetched in a second round, once its importer has arrived);
// and the first paint waits for one style sheet at most.
//
//   npm run size            checks dist/ (DIST=folder for another build)
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const BUDGET = 100 * 1024;

/** The scripts index.html loads at once: the entry scripts and the module preloads, as paths in the build. */
export function firstScreenFiles(html) {
  const path = (m) => m.replace(/^\//, '');
  const entry = [...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+\.js)"/g)].map((m) => path(m[1]));
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]*>/g)]
    .map((m) => /href="([^"]+\.js)"/.exec(m[0])?.[1])
    .filter(Boolean)
    .map(path);
  return { entry, preloads };
}

/** The files a built chunk imports statically (its `import … from "./x.js"` lines), by name. */
export function staticImportsOf(code) {
  const names = new Set();
  for (const m of code.matchAll(/(?:^|[;\s}])(?:import|export)\s*(?:[\w$*{}\s,]+from\s*)?["']\.\/([^"']+\.js)["']/g)) names.add(m[1]);
  return [...names];
}

/** The style sheets the page asks for in its head, which hold its first paint: one is the most it may wait for. */
export function checkStyleSheets(html) {
  const head = html.split(/<\/head>/i)[0];
  const sheets = [...head.matchAll(/<link[^>]+rel="stylesheet"[^>]*>/g)].map((m) => /href="([^"]+)"/.exec(m[0])?.[1] ?? m[0]);
  const faults = sheets.length > 1 ? [`the first paint waits for ${sheets.length} style sheets (${sheets.join(', ')}): the first screen's styles belong in one`] : [];
  return { sheets, faults };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/**
 * Checks chunks `{ file, gzip, imports }` (imports by file name) against the budget. Returns the
 * report lines and the faults; no faults means the first screen is within budget.
 */
export function checkFirstScreen(chunks, budget = BUDGET) {
  const lines = [];
  const faults = [];
  if (chunks.length === 0) faults.push('no entry script found');
  const names = new Set(chunks.map((c) => basename(c.file)));
  let total = 0;
  for (const c of chunks) {
    total += c.gzip;
    lines.push(`${c.file}: ${kb(c.gzip)} gzipped`);
    for (const i of c.imports ?? []) {
      if (!names.has(basename(i))) faults.push(`${c.file} imports ${i}, which the page does not ask for with the entry: it comes a round later`);
    }
  }
  lines.push(`first screen: ${kb(total)} of script gzipped in ${chunks.length} files (budget ${kb(budget)})`);
  if (total > budget) faults.push(`the first screen is ${kb(total - budget)} over its budget: load what it does not draw at once later`);
  return { total, lines, faults };
}

/** The first screen's chunks of a build folder, measured. */
export function measureBuild(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const { entry, preloads } = firstScreenFiles(html);
  return [...new Set([...entry, ...preloads])].map((file) => {
    const code = readFileSync(join(dist, file));
    return { file, gzip: gzipSync(code, { level: 9 }).length, imports: staticImportsOf(code.toString()) };
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const dist = process.env.DIST ?? 'dist';
  const { lines, faults } = checkFirstScreen(measureBuild(dist));
  faults.push(...checkStyleSheets(readFileSync(join(dist, 'index.html'), 'utf8')).faults);
  for (const l of lines) console.log(l);
  for (const f of faults) console.error(f);
  if (faults.length > 0) process.exit(1);
}
