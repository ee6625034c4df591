// Measures the app's first screen beside the floor (a bare page of React and the UI library, in
// bench/floor/, built with the same settings) with Lighthouse's default mobile throttling, taking
// turns between the two, and prints the medians and the ratios app/floor of first and largest
// contentful paint, total blocking time, main-thread work, script bytes and files and the performance
// score, each run with the machine's load average beside it, and the goals met or not.
//
//   npm run bench                       build both, then 5 runs of each page in each start
//   node scripts/bench-home.mjs --no-build --runs 7 --city 1 --verbose
//   node scripts/bench-home.mjs --app-out ../old/dist --app-sandbox ../old/sandbox/server.mjs
//                                       an earlier build, served by its own sandbox, against today's floor
//   node scripts/bench-home.mjs --against ../main/node_modules/.cache/bench-home
//                                       and an earlier tree's build (today's main), measured in the same
//                                       turns: the goals against it are then met or not
//
// Two starts: the returning user's plain start (stored "isOpen" and city, by default 深圳, which has no
// launch advertisement) and the first start (nothing stored: the first-start guide). Every run starts with an empty HTTP
// cache and the origin's storage cleared. Both pages are served by a sandbox of their own, which
// sends the build's files compressed as any web server would.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { FLOOR_OUT, buildFloors } from './build-floor.mjs';
import { startSandbox } from '../sandbox/server.mjs';

const args = process.argv.slice(2);
const opt = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const runs = Math.max(1, Number(opt('--runs', 5)) || 5);
const cityId = String(opt('--city', '4'));
const CITY_NAMES = { 1: '长沙', 2: '武汉', 3: '株洲', 4: '深圳' };
const verbose = args.includes('--verbose');
// built apart from dist/ (which others build into) and kept out of the repository
const APP_OUT = resolve(opt('--app-out', 'node_modules/.cache/bench-home'));

const browserPath = findChromium();
if (!browserPath) {
  console.error('Chromium not found: install it with `apt-get install chromium` (or set CHROMIUM_PATH).');
  process.exit(1);
}

function build(rootArgs, out) {
  const b = spawnSync('npx', ['vite', 'build', ...rootArgs, '--config', 'vite.config.ts', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (b.status !== 0) process.exit(b.status ?? 1);
}
if (!args.includes('--no-build')) {
  if (!args.includes('--app-out')) build([], APP_OUT);
  await buildFloors();
}

const dataDir = mkdtempSync(join(tmpdir(), 'sandbox-bench-'));
const appSandbox = args.includes('--app-sandbox') ? (await import(resolve(opt('--app-sandbox')))).startSandbox : startSandbox;
const appServer = await appSandbox({ port: 0, dataDir: join(dataDir, 'app'), staticDir: APP_OUT });
const floorServer = await startSandbox({ port: 0, dataDir: join(dataDir, 'floor'), staticDir: FLOOR_OUT });
const AGAINST = args.includes('--against') ? resolve(opt('--against')) : null;
const beforeServer = AGAINST ? await startSandbox({ port: 0, dataDir: join(dataDir, 'before'), staticDir: AGAINST }) : null;
/** The pages measured in turns: the app, the floor and (given) the earlier tree's build. */
const CONTESTANTS = [['app', appServer], ['floor', floorServer], ...(beforeServer ? [['before', beforeServer]] : [])];
/** A free local port, for the browser's debugging endpoint. */
const freePort = () =>
  new Promise((res, rej) => {
    const srv = createServer();
    srv.once('error', rej);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => res(port));
    });
  });
// Lighthouse drives its own tab through the debugging port; a persistent context keeps our pages in
// the browser's default context, so what they store is what Lighthouse's tab finds
const debugPort = await freePort();
const browser = await chromium.launchPersistentContext(join(dataDir, 'profile'), {
  executablePath: browserPath,
  headless: true,
  args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--lang=zh-CN', `--remote-debugging-port=${debugPort}`],
});

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * What a build's page asks for by itself as it starts (its entry, the files it preloads, the guide's
 * files its first script asks for at a first start), and its start-up chunk (the idle work after the
 * first screen), both as root paths, read from the page the server sends.
 */
async function startFiles(server) {
  const html = await (await fetch(server.url + '/')).text();
  const own = new Set();
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+)"/g)) own.add(new URL(m[1], server.url + '/').pathname);
  for (const f of (/data-guide="([^"]*)"/.exec(html)?.[1] ?? '').split(' ').filter(Boolean)) own.add(new URL(f, server.url + '/').pathname);
  return { own, startup: /^\/assets\/startup-[^/]*\.js$/ };
}

/** One Lighthouse run of a page: the start's stored values first, on an empty cache. */
async function measure(url, stored, files) {
  const page = await browser.newPage();
  const cdp = await browser.newCDPSession(page);
  const origin = new URL(url).origin;
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
  if (stored) {
    // a page of the origin that runs nothing, to write the stored values into its storage
    await page.goto(origin + '/favicon.svg');
    await page.evaluate((values) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, stored);
    await cdp.send('Network.clearBrowserCache');
  }
  await cdp.detach();
  await page.close();
  const result = await lighthouse(url, { port: debugPort, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true });
  const lhr = result?.lhr;
  if (!lhr) throw new Error('Lighthouse gave no result for ' + url);
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  const items = lhr.audits['resource-summary']?.details?.items ?? [];
  const script = items.find((i) => i.resourceType === 'script') ?? { transferSize: 0, requestCount: 0 };
  const r = {
    score: (lhr.categories.performance.score ?? 0) * 100,
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    mainThread: audit('mainthread-work-breakdown'),
    cls: audit('cumulative-layout-shift'),
    scriptKb: script.transferSize / 1024,
    scriptFiles: script.requestCount,
  };
  if (files) {
    // the scripts asked for before the largest paint as the page was drawn (unthrottled): those of
    // the page's own start aside, every one shares the link with what the largest paint waits for
    const m = lhr.audits.metrics?.details?.items?.[0] ?? {};
    const requests = lhr.audits['network-requests']?.details;
    const startTs = requests?.debugData?.networkStartTimeTs;
    const before = (q) => Number.isFinite(startTs) && Number.isFinite(m.observedLargestContentfulPaintTs) && startTs + (q.rendererStartTime ?? q.networkRequestTime) * 1000 < m.observedLargestContentfulPaintTs;
    const scripts = (requests?.items ?? []).filter((q) => q.resourceType === 'Script').map((q) => ({ path: new URL(q.url).pathname, early: before(q) }));
    r.lateBeforeLcp = scripts.filter((q) => q.early && !files.own.has(q.path)).map((q) => q.path);
    r.startupBeforeLcp = scripts.some((q) => q.early && files.startup.test(q.path));
    r.lateAsked = scripts.filter((q) => !files.own.has(q.path)).length;
  }
  if (verbose) {
    const lcpEl = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? '';
    console.log(`    LCP element: ${String(lcpEl).slice(0, 120)}`);
    const m = lhr.audits.metrics?.details?.items?.[0] ?? {};
    console.log(`    observed (unthrottled): FCP ${Math.round(m.observedFirstContentfulPaint)} ms, LCP ${Math.round(m.observedLargestContentfulPaint)} ms`);
    for (const t of lhr.audits['long-tasks']?.details?.items ?? []) console.log(`    long task at ${Math.round(t.startTime)} ms: ${Math.round(t.duration)} ms ${String(t.url ?? '').replace(/^https?:\/\/[^/]+/, '')}`);
    console.log('    main thread: ' + (lhr.audits['mainthread-work-breakdown']?.details?.items ?? []).map((i) => `${i.group} ${Math.round(i.duration)}`).join(', '));
    for (const t of lhr.audits['bootup-time']?.details?.items ?? []) console.log(`    script ${String(t.url).replace(/^https?:\/\/[^/]+/, '')}: ${Math.round(t.total)} ms (evaluation ${Math.round(t.scripting)} ms)`);
    const reqs = lhr.audits['network-requests']?.details?.items ?? [];
    for (const q of reqs) {
      console.log(`    ${String(Math.round(q.networkRequestTime ?? 0)).padStart(6)} → ${String(Math.round(q.networkEndTime ?? 0)).padStart(6)} ms ${((q.transferSize ?? 0) / 1024).toFixed(1).padStart(6)} KB ${String(q.url).replace(/^https?:\/\/[^/]+/, '').slice(0, 80)}`);
    }
  }
  return r;
}

const fmt = (r) =>
  `score ${Math.round(r.score)}, FCP ${Math.round(r.fcp)} ms, LCP ${Math.round(r.lcp)} ms, TBT ${Math.round(r.tbt)} ms, main thread ${Math.round(r.mainThread)} ms, CLS ${r.cls.toFixed(3)}, script ${r.scriptKb.toFixed(1)} KB in ${r.scriptFiles} files` +
  (r.lateBeforeLcp ? `, ${r.lateBeforeLcp.length ? `asked before the LCP: ${r.lateBeforeLcp.map((f) => f.replace(/^\/assets\//, '')).join(' ')}` : 'no other script before the LCP'}` : '');
const KEYS = ['score', 'fcp', 'lcp', 'tbt', 'mainThread', 'cls', 'scriptKb', 'scriptFiles'];
/** The machine's load average over the last minute, five and fifteen minutes. */
const load = () => `load ${loadavg().map((x) => x.toFixed(2)).join(' ')}`;

const plainStored = { 'CapacitorStorage.isOpen': '1', 'CapacitorStorage.cityInfo': JSON.stringify({ cityId, name: CITY_NAMES[cityId] ?? '' }) };
const ALL_STARTS = [
  { key: 'plain', name: "returning user's plain start", stored: plainStored },
  // what a returning user's previous start left: the address of the carousel's first picture
  { key: 'banner', name: "returning user's plain start with the last start's first banner stored", stored: null, banner: true },
  { key: 'first', name: 'first start: the first-start guide', stored: null },
];
// `--start plain|banner|first` measures one of them
const STARTS = ALL_STARTS.filter((s) => !args.includes('--start') || opt('--start') === s.key);

/**
 * What the app stores at a start for the next one, read after one start: the first banner's address
 * and place, and the launch advertisement's address (asked for by the page before the app's script).
 */
const BANNER_KEYS = ['home.firstBanner', 'home.firstBannerPlace', 'launchAd.early'];
async function storedBanner(server = appServer) {
  await measure(server.url + '/', plainStored);
  const page = await browser.newPage();
  await page.goto(server.url + '/favicon.svg');
  const kept = await page.evaluate((keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)]).filter(([, v]) => v != null)), BANNER_KEYS);
  await page.close();
  return kept;
}

try {
  console.log(`Lighthouse ${lighthouse.version ?? ''} default mobile throttling; app against the floor, ${runs} runs each, taking turns`);
  const summary = [];
  // the app's builds (not the floor): what each page asks for by itself as it starts
  const filesOf = {};
  for (const [kind, server] of CONTESTANTS) if (kind !== 'floor') filesOf[kind] = await startFiles(server);
  for (const start of STARTS) {
    // what each page's own previous start left (its addresses name its own server)
    const storedOf = {};
    if (start.banner) {
      for (const [kind, server] of CONTESTANTS) storedOf[kind] = { ...plainStored, ...(await storedBanner(server)) };
      start.stored = storedOf.app;
      if (verbose) console.log('  stored first banner: ' + JSON.stringify(storedOf.app));
    }
    console.log(`\n${start.name}${start.stored ? ` (city ${cityId} ${CITY_NAMES[cityId] ?? ''})` : ''}`);
    const got = { app: [], floor: [], before: [] };
    for (let i = 0; i < runs; i++) {
      for (const [kind, server] of CONTESTANTS) {
        const r = await measure(server.url + '/', storedOf[kind] ?? start.stored, filesOf[kind]);
        got[kind].push(r);
        console.log(`  run ${i + 1} ${kind.padEnd(5)}: ${fmt(r)} (${load()})`);
      }
    }
    const med = (list) => Object.fromEntries(KEYS.map((k) => [k, median(list.map((r) => r[k]))]));
    const app = med(got.app);
    const floor = med(got.floor);
    const ratio = (k) => (floor[k] > 0 ? (app[k] / floor[k]).toFixed(2) : 'n/a (floor 0)');
    console.log(`  median app  : ${fmt(app)}`);
    console.log(`  median floor: ${fmt(floor)}`);
    const before = beforeServer ? med(got.before) : null;
    if (before) console.log(`  median before: ${fmt(before)}`);
    if (before) console.log(`  before/floor: LCP ${(before.lcp / floor.lcp).toFixed(2)}, main thread ${(before.mainThread / floor.mainThread).toFixed(2)}`);
    console.log(`  app/floor   : FCP ${ratio('fcp')}, LCP ${ratio('lcp')}, TBT ${ratio('tbt')}, main thread ${ratio('mainThread')}, script ${ratio('scriptKb')}`);
    summary.push({ start, app, floor, before, runsOf: got });
  }
  const goal = (text, ok) => console.log(`  ${ok ? 'met    ' : 'not met'}  ${text}`);
  const times = (a, b) => `${(a / b).toFixed(2)} ×`;
  /** How much earlier than the earlier tree's each start's largest paint must come (ms; 0: no later). */
  const EARLIER = { plain: 0, first: 100, banner: 0 };
  /** How far above the floor's each start's largest paint may come. */
  const FLOOR_LCP = { plain: 1.2, first: 1.15, banner: 1.2 };
  /** How much less main-thread work than the earlier tree's a start must do (a share; 0: not a goal). */
  const LESS_WORK = { plain: 0.25 };
  /** In how many of a build's runs a script was asked before the largest paint (`key`: which ones). */
  const earlyRuns = (list, key) => list.filter((r) => (key === 'startupBeforeLcp' ? r.startupBeforeLcp : r.lateBeforeLcp?.length > 0)).length;
  for (const { start, app, floor, before, runsOf } of summary) {
    console.log(`\ngoals on the ${start.name} (${load()}):`);
    const want = EARLIER[start.key];
    const against = want ? `at least ${want} ms earlier than today's tree` : "no later than today's tree";
    if (before) goal(`LCP ${against} (${Math.round(app.lcp)} ms against ${Math.round(before.lcp)} ms: ${Math.round(before.lcp - app.lcp)} ms earlier)`, app.lcp <= before.lcp - want);
    else goal(`LCP ${against}: not measured (give --against <today's build>)`, false);
    const lessWork = LESS_WORK[start.key];
    if (lessWork && before) goal(`main-thread work at least ${Math.round(lessWork * 100)} % less than today's tree's (${Math.round(app.mainThread)} ms against ${Math.round(before.mainThread)} ms: ${Math.round((1 - app.mainThread / before.mainThread) * 100)} % less)`, app.mainThread <= (1 - lessWork) * before.mainThread);
    else if (lessWork) goal(`main-thread work at least ${Math.round(lessWork * 100)} % less than today's tree's: not measured (give --against <today's build>)`, false);
    goal(`LCP ≤ ${FLOOR_LCP[start.key]} × floor (${times(app.lcp, floor.lcp)}${before ? `; today's tree ${times(before.lcp, floor.lcp)}` : ''})`, app.lcp <= FLOOR_LCP[start.key] * floor.lcp);
    const tally = (key) => `${earlyRuns(runsOf.app, key)} of ${runsOf.app.length} runs${before ? `; today's tree ${earlyRuns(runsOf.before, key)} of ${runsOf.before.length}` : ''}`;
    if (start.key === 'first') goal(`the shell and the home chunk asked after the LCP in every run (before it in ${tally('late')})`, earlyRuns(runsOf.app, 'late') === 0);
    goal(`the start-up chunk asked after the LCP in every run (before it in ${tally('startupBeforeLcp')})`, earlyRuns(runsOf.app, 'startupBeforeLcp') === 0);
    goal(`FCP ≤ 1.1 × floor (${times(app.fcp, floor.fcp)})`, app.fcp <= 1.1 * floor.fcp);
    goal(`main-thread work ≤ 3 × floor (${times(app.mainThread, floor.mainThread)})`, app.mainThread <= 3 * floor.mainThread);
    goal(`script files ≤ 20 (${app.scriptFiles})`, app.scriptFiles <= 20);
    if (start !== ALL_STARTS[0]) continue;
    goal(`performance score ≥ 95 (${Math.round(app.score)})`, app.score >= 95);
    goal(`TBT ≤ 100 ms (${Math.round(app.tbt)} ms)`, app.tbt <= 100);
    goal(`CLS ≤ 0.05 (${app.cls.toFixed(3)})`, app.cls <= 0.05);
  }
} finally {
  await browser.close();
  await appServer.close();
  await floorServer.close();
  await beforeServer?.close();
  rmSync(dataDir, { recursive: true, force: true });
}
