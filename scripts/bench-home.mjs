// Loads the home tab the way a mid-range phone on a slow mobile network would (Lighthouse's mobile
// throttling: CPU slowed 4x, 150 ms round trip, 1.6 Mbps down, 750 Kbps up) and prints first
// contentful paint, largest contentful paint and the script bytes loaded.
//
//   npm run bench                 build (into node_modules/.cache/bench-home), then measure (3 runs, median)
//   node scripts/bench-home.mjs --no-build --runs 5 --city 1 --verbose
//
// The built app is served gzipped, as a web server would; the platform's paths go to a sandbox with
// fresh data. Each run is a first visit (fresh browser context, empty cache). `--verbose` prints the
// requests with their times, the largest-contentful-paint candidates and the home page's load marks.
/* global window, location */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { startSandbox } from '../sandbox/server.mjs';

const args = process.argv.slice(2);
// built apart from dist/ (which others build into) and kept out of the repository
const out = 'node_modules/.cache/bench-home';
const runs = args.includes('--runs') ? Math.max(1, Number(args[args.indexOf('--runs') + 1]) || 3) : 3;
// 深圳 has no launch advertisement, so the app opens straight on the home tab (with a three-picture
// carousel); `--city 1` (长沙) shows the splash advertisement for its two seconds first
const cityArg = args.includes('--city') ? String(args[args.indexOf('--city') + 1]) : '4';
const CITY_NAMES = { 1: '长沙', 2: '武汉', 3: '株洲', 4: '深圳' };
const LCP_BUDGET_MS = 2500;

const browserPath = findChromium();
if (!browserPath) {
  console.error('Chromium not found: install it with `apt-get install chromium` (or set CHROMIUM_PATH).');
  process.exit(1);
}

if (!args.includes('--no-build')) {
  const b = spawnSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (b.status !== 0) process.exit(b.status ?? 1);
}

const dataDir = mkdtempSync(join(tmpdir(), 'sandbox-bench-'));
// started once the web server has its address: replies name pictures on the address the page uses
let sandbox = null;

// The built app as a web server would serve it (gzip, long-lived assets); the platform's prefixes go to the sandbox.
const ROOT = resolve(out);
const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.json': 'application/json' };
const PLATFORM = /^\/(console|wvj|bms|im|img|sa|place|captcha|campaign)(\/|$)/;
const gzipped = new Map();
const web = createServer((req, res) => {
  const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
  if (PLATFORM.test(path.replace(/\/{2,}/g, '/'))) {
    const target = new URL(req.url ?? '/', sandbox.url);
    const up = request(target, { method: req.method, headers: { ...req.headers, host: target.host } }, (r) => {
      res.writeHead(r.statusCode ?? 502, r.headers);
      r.pipe(res);
    });
    up.on('error', () => res.destroy());
    req.pipe(up);
    return;
  }
  let file = resolve(ROOT, '.' + path);
  if (!file.startsWith(ROOT + sep) || !existsSync(file) || !statSync(file).isFile()) file = join(ROOT, 'index.html');
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  const compress = /text|javascript|svg|json/.test(type) && /gzip/.test(String(req.headers['accept-encoding'] ?? ''));
  let body = readFileSync(file);
  if (compress) {
    if (!gzipped.has(file)) gzipped.set(file, gzipSync(body));
    body = gzipped.get(file);
  }
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': body.length,
    'Cache-Control': file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ...(compress ? { 'Content-Encoding': 'gzip' } : {}),
  });
  res.end(body);
});
await new Promise((r) => web.listen(0, '127.0.0.1', r));
const appUrl = `http://127.0.0.1:${web.address().port}`;
sandbox = await startSandbox({ port: 0, dataDir, publicUrl: appUrl });
const browser = await chromium.launch({ executablePath: browserPath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function once() {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN', isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  await context.addInitScript((city) => {
    // a returning user: no first-run guide
    if (!sessionStorage.getItem('__bench')) {
      localStorage.setItem('CapacitorStorage.isOpen', '1');
      localStorage.setItem('CapacitorStorage.cityInfo', JSON.stringify(city));
      sessionStorage.setItem('__bench', '1');
    }
    window.__lcp = 0;
    window.__lcpEntries = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) {
        window.__lcp = Math.max(window.__lcp, e.startTime);
        const el = e.element;
        window.__lcpEntries.push(`${Math.round(e.startTime)} ms ${e.size} px² ${el ? el.tagName.toLowerCase() + (el.className ? '.' + String(el.className).split(' ')[0] : '') : ''} ${e.url ? e.url.replace(location.origin, '').slice(0, 60) : ''}`);
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    window.__long = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__long.push(`${Math.round(e.startTime)} ms long task ${Math.round(e.duration)} ms`);
    }).observe({ type: 'longtask', buffered: true });
  }, { cityId: cityArg, name: CITY_NAMES[cityArg] ?? '' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // a fresh context starts with an empty cache: a first visit
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scripts = new Map();
  let scriptBytes = 0;
  const sent = new Map();
  const timeline = [];
  cdp.on('Network.requestWillBeSent', (e) => sent.set(e.requestId, { url: e.request.url, at: e.timestamp }));
  cdp.on('Network.responseReceived', (e) => {
    if (e.type === 'Script') scripts.set(e.requestId, e.response.url);
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = sent.get(e.requestId);
    if (r) timeline.push({ ...r, end: e.timestamp, bytes: e.encodedDataLength });
  });
  cdp.on('Network.loadingFinished', (e) => {
    if (scripts.has(e.requestId)) scriptBytes += e.encodedDataLength;
  });
  await page.goto(appUrl + '/', { waitUntil: 'load' });
  // the home content is on screen, then let late paints settle
  await page.locator('.home-sections').waitFor({ timeout: 60000 });
  await page.waitForTimeout(3000);
  const m = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
    lcp: window.__lcp,
    entries: [...window.__lcpEntries, ...window.__long, ...performance.getEntriesByType('mark').map((m) => `${Math.round(m.startTime)} ms mark ${m.name}`)],
  }));
  if (args.includes('--verbose')) {
    const t0 = Math.min(...timeline.map((r) => r.at));
    for (const r of timeline.sort((a, b) => a.at - b.at)) {
      console.log(`${String(Math.round((r.at - t0) * 1000)).padStart(6)} → ${String(Math.round((r.end - t0) * 1000)).padStart(6)} ms ${(r.bytes / 1024).toFixed(1).padStart(6)} KB ${r.url.replace(/^https?:\/\/[^/]+/, '').slice(0, 70)}`);
    }
    console.log(m.entries.join('\n'));
  }
  await context.close();
  return { ...m, scriptBytes, scriptFiles: scripts.size };
}

try {
  console.log(`home tab of city ${cityArg} (${CITY_NAMES[cityArg] ?? '?'}), CPU 4x slower, 150 ms RTT, 1.6 Mbps down, 750 Kbps up`);
  const results = [];
  for (let i = 0; i < runs; i++) {
    const r = await once();
    results.push(r);
    console.log(`run ${i + 1}: FCP ${Math.round(r.fcp)} ms, LCP ${Math.round(r.lcp)} ms, script ${(r.scriptBytes / 1024).toFixed(1)} KB in ${r.scriptFiles} files`);
  }
  const fcp = median(results.map((r) => r.fcp));
  const lcp = median(results.map((r) => r.lcp));
  const bytes = median(results.map((r) => r.scriptBytes));
  console.log(`median: FCP ${Math.round(fcp)} ms, LCP ${Math.round(lcp)} ms, script ${(bytes / 1024).toFixed(1)} KB (transferred)`);
  if (lcp > LCP_BUDGET_MS) console.log(`LCP is over the ${LCP_BUDGET_MS} ms budget`);
} finally {
  await browser.close();
  web.close();
  await sandbox.close();
  rmSync(dataDir, { recursive: true, force: true });
}
