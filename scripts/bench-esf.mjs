// Scroll benchmark of a house list (the second-hand list, or with `--list xf` the new-build list):
// builds the app (unless --no-build), starts a sandbox, opens the list by its route name in headless
// Chromium at 375x667 and scrolls it one step per animation frame until enough rows (200 second-hand
// rows, 100 project cards) are loaded and passed, then prints the frame times (p50, p95, p99) and the
// JS heap after the scroll.
//
//   node scripts/bench-esf.mjs [--list esf|xf] [--no-build] [--rows N] [--step 16] [--cpu 1]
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

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf('--' + name);
  return i >= 0 && args[i + 1] ? Number(args[i + 1]) : fallback;
};
const LISTS = {
  esf: { hash: '#/Esf', page: 'EsfPage', row: 'esf-row', end: '.esf-footer.end', rows: 200 },
  xf: { hash: '#/XfListPage', page: 'XfList', row: 'xf-row', end: '.xf-footer.end', rows: 100 },
};
const listAt = args.indexOf('--list');
const LIST = LISTS[listAt >= 0 ? args[listAt + 1] : 'esf'] ?? LISTS.esf;
const ROWS = opt('rows', LIST.rows);
const STEP = opt('step', 16);
const CPU = opt('cpu', 1);
const out = resolve(process.env.BENCH_OUT ?? 'dist-bench-esf');

const exe = findChromium();
if (!exe) {
  console.error('Chromium not found: install it or set CHROMIUM_PATH.');
  process.exit(1);
}
if (!args.includes('--no-build') || !existsSync(join(out, 'index.html'))) {
  const b = spawnSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env: process.env });
  if (b.status !== 0) process.exit(b.status ?? 1);
}

const dataDir = mkdtempSync(join(tmpdir(), 'bench-esf-'));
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
  const t0 = Date.now();
  await page.goto(`${sandbox.url}/${LIST.hash}`);
  await page.locator(`[data-page="${LIST.page}"] .${LIST.row}`).first().waitFor({ timeout: 60000 });
  const firstRows = Date.now() - t0;
  // the home page below may show its popup advert: close it
  await page
    .locator('.home-popup-ad-close')
    .click({ timeout: 3000 })
    .catch(() => undefined);
  await page.waitForTimeout(500);

  const stats = await page.evaluate(
    ({ rows, step, list }) =>
      new Promise((done) => {
        const el = document.querySelector(`div.page[data-page="${list.page}"] .page-body`);
        const rowEls = el.getElementsByClassName(list.row);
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
          // stop once enough rows went by, or the list has ended, or after two minutes
          const ended = atEnd && el.querySelector(list.end);
          if (passed >= rows || ended || t - started > 120000) {
            done({ deltas, rows: count(), passed, scrollHeight: el.scrollHeight, nodes: el.querySelectorAll('*').length });
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { rows: ROWS, step: STEP, list: LIST },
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
        list: LIST.page,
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
