// The scroll measure of the list benchmarks: scrolls a column one step per animation frame until `rows`
// rows went by (or the end mark shows, or two minutes passed), then answers the frame times (p50, p95,
// p99) and the JS heap after a garbage collection. Also the benchmarks' shared set-up: their options,
// the build they measure, a sandbox serving it, and a phone-sized page of a returning user in 长沙.
/* global document, requestAnimationFrame -- the scroll loop runs in the page */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server.mjs';
import { findChromium } from './chromium.mjs';

/** `--rows`, `--step`, `--cpu` and the build folder (BENCH_OUT, else `defaultOut`). */
export function benchOptions(defaultOut) {
  const args = process.argv.slice(2);
  const opt = (name, fallback) => {
    const i = args.indexOf('--' + name);
    return i >= 0 && args[i + 1] ? Number(args[i + 1]) : fallback;
  };
  return { args, rows: opt('rows', 200), step: opt('step', 16), cpu: opt('cpu', 1), out: resolve(process.env.BENCH_OUT ?? defaultOut) };
}

/** Builds the app into `out` (unless `--no-build` and a build is there) and launches Chromium. */
export async function benchBrowser({ args, out }) {
  const exe = findChromium();
  if (!exe) {
    console.error('Chromium not found: install it or set CHROMIUM_PATH.');
    process.exit(1);
  }
  if (!args.includes('--no-build') || !existsSync(join(out, 'index.html'))) {
    const b = spawnSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env: process.env });
    if (b.status !== 0) process.exit(b.status ?? 1);
  }
  return chromium.launch({
    executablePath: exe,
    headless: true,
    args: ['--no-first-run', '--disable-background-networking', '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
}

/** A 375x667 touch phone of a returning user in 长沙, its CPU slowed `cpu` times. */
export async function benchPhone(browser, cpu) {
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
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

/** Closes the start's popup advert whenever it shows, and (unless `dialogs` is false) its notice dialogs. */
export async function dismissStartPopups(page, { dialogs = true } = {}) {
  await page.addLocatorHandler(page.locator('.home-popup-ad'), async () => {
    await page.locator('.home-popup-ad-close').click();
  });
  if (!dialogs) return;
  await page.addLocatorHandler(page.locator('.shell-dialog-mask'), async () => {
    await page.locator('.shell-dialog-button').click();
  });
}

/**
 * One benchmark run: the build and Chromium, a sandbox serving the build over a temporary data folder
 * (`sandboxOptions` added), and a phone page handed to `bench({ context, page, cdp, sandbox })`;
 * everything is closed and the folder removed afterwards, whatever happened.
 */
export async function benchRun(name, o, bench, sandboxOptions = {}) {
  const browser = await benchBrowser(o);
  const dataDir = mkdtempSync(join(tmpdir(), `bench-${name}-`));
  try {
    const sandbox = await startSandbox({ port: 0, dataDir, staticDir: o.out, ...sandboxOptions });
    try {
      const phone = await benchPhone(browser, o.cpu);
      await bench({ ...phone, sandbox });
      await phone.context.close();
    } finally {
      await sandbox.close();
    }
  } finally {
    await browser.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

export async function scrollBench(page, cdp, { column, row, end, rows = 200, step = 16 }) {
  const stats = await page.evaluate(
    ({ column, row, end, rows, step }) =>
      new Promise((done) => {
        const el = document.querySelector(column);
        const rowEls = el.getElementsByClassName(row);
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
          const ended = atEnd && (!end || el.querySelector(end));
          if (passed >= rows || ended || t - started > 120000) {
            done({ deltas, rows: rowEls.length, passed, scrollHeight: el.scrollHeight, nodes: el.querySelectorAll('*').length });
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { column, row, end, rows, step },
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
  return {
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
  };
}
