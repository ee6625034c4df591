// The first screen's script budget: the entry and every chunk the page asks for with it (module
// preloads in index.html) together stay within 100 KB gzipped, and nothing they import statically
// is left out of that list (it would be fetched in a second round, once its importer has arrived);
// and the first paint waits for one style sheet at most. Every page the routers load needs at most
// PAGE_FILES script files (its chunk and all it imports statically, the entry's included, read from
// the build's manifest): more means a page that waits for a crowd of small files. No page of the first
// screen (the home tab, the guide) imports the chunk of the start's idle work statically.
//
//   npm run size            checks dist/ (DIST=folder for another build)
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const BUDGET = 100 * 1024;
export const PAGE_FILES = 20;

/** The scripts index.html loads at once: the entry scripts and the module preloads, as paths in the build. */
export function firstScreenFiles(html) {
  const path = (m) => m.replace(/^\//, '');
  const entry = [...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+\.js)"/g)].map((m) => path(m[1]));
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]*>/g)]
    .map((m) => /href="([^"]+\.js)"/.exec(m[0])?.[1])
    // the first screen's chunk that the page's first script asks for on a returning start
    .concat([...html.matchAll(/<script[^>]+data-first-screen="([^"]+\.js)"/g)].map((m) => m[1]))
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

/** The modules the area routers load as pages (`import('../pages/…')`), as source paths without extension. */
export function routedModules(sources) {
  const out = new Set();
  for (const code of sources) {
    for (const m of code.matchAll(/import\(\s*['"]\.\.\/([^'"]+)['"]\s*\)/g)) out.add('src/' + m[1]);
  }
  return out;
}

/**
 * The script files each routed page needs, from a Vite manifest (`{ [src]: { file, imports, isDynamicEntry } }`):
 * its chunk and the static imports' closure. Answers the pages, most files first, and the faults over `most`.
 */
export function checkPageFiles(manifest, routed, most = PAGE_FILES) {
  const closure = (key) => {
    const seen = new Set();
    const stack = [key];
    while (stack.length > 0) {
      const k = stack.pop();
      if (k === undefined || seen.has(k) || !manifest[k]) continue;
      seen.add(k);
      stack.push(...(manifest[k].imports ?? []));
    }
    return seen;
  };
  const pages = Object.keys(manifest)
    .filter((k) => manifest[k].isDynamicEntry && routed.has(k.replace(/\.[jt]sx?$/, '')))
    .map((src) => ({ src, files: closure(src).size }))
    .sort((a, b) => b.files - a.files || a.src.localeCompare(b.src));
  const over = pages.filter((p) => p.files > most);
  const lines = [`pages: ${pages.length}, the most script files a page needs: ${pages[0]?.files ?? 0} (at most ${most})`];
  const faults = over.map((p) => `${p.src} needs ${p.files} script files: group its small shared helpers`);
  if (pages.length === 0) faults.push('no routed page found in the manifest (build with build.manifest)');
  return { pages, lines, faults };
}

/** The pages of the first screen, as the manifest names them: the entry, the tab shell with the home tab (its chunk), the first start's guide. */
export const FIRST_PAGES = ['index.html', 'home', 'src/pages/guide/index.tsx'];
/** The chunk of the start's idle work, loaded once the first screen has settled. */
export const LATE_CHUNK = 'startup';

/**
 * The first screen's pages against the start's idle work: none imports its chunk statically (the page
 * would wait for all of it before its largest paint). A page is found by its manifest key or its chunk's name.
 */
export function checkFirstPages(manifest, pages = FIRST_PAGES, late = LATE_CHUNK) {
  const faults = [];
  for (const page of pages) {
    const key = page in manifest ? page : Object.keys(manifest).find((k) => manifest[k].name === page && !k.endsWith('.css'));
    if (!key) {
      faults.push(`the first screen's page ${page} is not in the manifest`);
      continue;
    }
    const seen = new Set();
    const stack = [...(manifest[key].imports ?? [])];
    while (stack.length > 0) {
      const k = stack.pop();
      if (k === undefined || seen.has(k) || !manifest[k]) continue;
      seen.add(k);
      if (manifest[k].name === late) faults.push(`${page} imports ${manifest[k].file} statically: the first screen waits for the start's idle work before its largest paint`);
      else stack.push(...(manifest[k].imports ?? []));
    }
  }
  return { faults };
}

/** The routed pages of a build folder (its `.vite/manifest.json`) against the routers in src/router. */
export function measurePages(dist, routerDir = 'src/router') {
  const file = join(dist, '.vite', 'manifest.json');
  if (!existsSync(file)) return checkPageFiles({}, new Set());
  const sources = readdirSync(routerDir)
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\./.test(f))
    .map((f) => readFileSync(join(routerDir, f), 'utf8'));
  const manifest = JSON.parse(readFileSync(file, 'utf8'));
  const pages = checkPageFiles(manifest, routedModules(sources));
  return { ...pages, faults: [...pages.faults, ...checkFirstPages(manifest).faults] };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const dist = process.env.DIST ?? 'dist';
  const { lines, faults } = checkFirstScreen(measureBuild(dist));
  faults.push(...checkStyleSheets(readFileSync(join(dist, 'index.html'), 'utf8')).faults);
  const pages = measurePages(dist);
  lines.push(...pages.lines);
  faults.push(...pages.faults);
  for (const l of lines) console.log(l);
  for (const f of faults) console.error(f);
  if (faults.length > 0) process.exit(1);
}
