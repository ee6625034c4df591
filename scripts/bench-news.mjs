// Scroll benchmark of the discover feed: builds the app (unless --no-build), starts a sandbox whose feed
// is lengthened in memory to 240 items, taps "发现" in headless Chromium at 375x667 and scrolls the feed one
// step per animation frame until 200 rows went by, then prints the frame times (p50, p95, p99), the JS
// heap after the scroll and how many feed pictures were fetched.
//
//   node scripts/bench-news.mjs [--no-build] [--rows 200] [--step 16] [--cpu 1]
//
// Not part of `npm test`: timings depend on the machine. `--cpu 4` slows the CPU as a mid-range phone.
/* global document, requestAnimationFrame -- the scroll loop runs in the page */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { startSandbox } from '../sandbox/server.mjs';
import { world } from '../sandbox/seed/world.mjs';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf('--' + name);
  return i >= 0 && args[i + 1] ? Number(args[i + 1]) : fallback;
};
const ROWS = opt('rows', 200);
const STEP = opt('step', 16);
const CPU = opt('cpu', 1);
const out = resolve(process.env.BENCH_OUT ?? 'dist-bench-news');

const exe = findChromium();
if (!exe) {
  console.error('Chromium not found: install it or set CHROMIUM_PATH.');
  process.exit(1);
}
if (!args.includes('--no-build') || !existsSync(join(out, 'index.html'))) {
  const b = spawnSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env: process.env });
  if (b.status !== 0) process.exit(b.status ?? 1);
}

const dataDir = mkdtempSync(join(tmpdir(), 'bench-news-'));
// a longer feed than the sample world's: copies of 长沙's items with pictures of their own
const feed = world().news.feed;
const base = feed.filter((f) => f.cityId === '1');
for (let i = 0; i < 240 - base.length; i++) {
  const f = base[i % base.length];
  feed.push({ ...f, objId: f.objId, objImg: f.objType === 0 ? `/img/news/bench/${i}.svg` : null, createDate: f.createDate - (i + 1) * 86400000 });
}
const sandbox = await startSandbox({ port: 0, dataDir, staticDir: out });
const browser = await chromium.launch({
  executablePath: exe,
  headless: true,
  args: ['--no-first-run', '--disable-background-networking', '--enable-precise-memory-info', '--js-flags=--expose-gc'],
});
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  await context.addInitScript(() => {
    try {
      localStorage.setItem('CapacitorStorage.isOpen', '1');
      localStorage.setItem('CapacitorStorage.cityInfo', JSON.stringify({ cityId: '1', name: '长沙' }));
    } catch {
      /* about:blank */
    }
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (CPU > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  const pictures = new Set();
  page.on('request', (r) => {
    if (r.resourceType() === 'image' && r.url().includes('/img/news/')) pictures.add(r.url());
  });
  await page.goto(sandbox.url + '/');
  await page.locator('.home-bar [role="tab"]', { hasText: '发现' }).waitFor({ timeout: 60000 });
  // the home page below may show its popup advert: close it
  await page
    .locator('.home-popup-ad-close')
    .click({ timeout: 3000 })
    .catch(() => undefined);
  const t0 = Date.now();
  // the start's dialogs may stand over the shell: the tap goes to the tab itself
  await page.locator('.home-bar [role="tab"]', { hasText: '发现' }).dispatchEvent('click');
  await page.locator('.news-page .news-item').first().waitFor({ timeout: 60000 });
  const firstRows = Date.now() - t0;
  await page.waitForTimeout(500);
  const picturesAtStart = pictures.size;

  const stats = await page.evaluate(
    ({ rows, step }) =>
      new Promise((done) => {
        const el = document.querySelector('.news-page .news-scroll');
        const rowEls = el.getElementsByClassName('news-item');
        const count = () => rowEls.length;
        const deltas = [];
        let last = 0;
        let passed = 0;
        const started = performance.now();
        const tick = (t) => {
          if (last) deltas.push(t - last);
          last = t;
          el.scrollTop += step;
          const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
          while (passed < rowEls.length && rowEls[passed].getBoundingClientRect().bottom < 0) passed++;
          // stop once 200 rows went by, or the list has ended, or after two minutes
          const ended = atEnd && el.querySelector('.load-more-footer.end');
          if (passed >= rows || ended || t - started > 120000) {
            done({ deltas, rows: count(), passed, scrollHeight: el.scrollHeight, nodes: el.querySelectorAll('*').length });
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { rows: ROWS, step: STEP },
  );
  await page.evaluate(() => (globalThis.gc ? globalThis.gc() : undefined));
  const heap = await cdp.send('Runtime.getHeapUsage');
  const metrics = await cdp.send('Performance.enable').then(() => cdp.send('Performance.getMetrics'));
  const metric = (name) => metrics.metrics.find((m) => m.name === name)?.value ?? 0;

  const d = [...stats.deltas].sort((a, b) => a - b);
  const pct = (p) => d[Math.min(d.length - 1, Math.floor((p / 100) * d.length))];
  const avg = d.reduce((a, b) => a + b, 0) / d.length;
  const budget = 1000 / 60;
  const mb = (b) => +(b / 1048576).toFixed(1);
  console.log(
    JSON.stringify(
      {
        cpuSlowdown: CPU,
        firstRowsMs: firstRows,
        rowsLoaded: stats.rows,
        rowsScrolledPast: stats.passed,
        domNodes: stats.nodes,
        scrollHeightPx: stats.scrollHeight,
        frames: d.length,
        avgMs: +avg.toFixed(2),
        p50Ms: +pct(50).toFixed(2),
        p95Ms: +pct(95).toFixed(2),
        p99Ms: +pct(99).toFixed(2),
        maxMs: +d[d.length - 1].toFixed(2),
        // a frame longer than one and a half budgets missed at least one vsync
        dropped: d.filter((x) => x > budget * 1.5).length,
        jsHeapUsedMB: mb(heap.usedSize),
        jsHeapTotalMB: mb(heap.totalSize),
        jsHeapUsedAfterGcMB: mb(metric('JSHeapUsedSize')),
        picturesAtStart,
        picturesFetched: pictures.size,
      },
      null,
      2,
    ),
  );
  await context.close();
} finally {
  await browser.close();
  await sandbox.close();
  rmSync(dataDir, { recursive: true, force: true });
}
