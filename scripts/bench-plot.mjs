// Scroll benchmark of the estates: builds the app (unless --no-build), starts a sandbox, opens the
// estate list from the home menu's "小区" in headless Chromium at 375x667 and scrolls it to its end (up
// to 200 rows), then opens the first estate and scrolls its page; prints the frame times and the heap
// of both.
//
//   node scripts/bench-plot.mjs [--no-build] [--rows 200] [--step 16] [--cpu 1]
//
// Not part of `npm test`: timings depend on the machine.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { startSandbox } from '../sandbox/server.mjs';
import { scrollBench } from './bench-scroll.mjs';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf('--' + name);
  return i >= 0 && args[i + 1] ? Number(args[i + 1]) : fallback;
};
const ROWS = opt('rows', 200);
const STEP = opt('step', 16);
const CPU = opt('cpu', 1);
// the second-hand benchmark's build serves as well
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

const dataDir = mkdtempSync(join(tmpdir(), 'bench-plot-'));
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
  await page.addLocatorHandler(page.locator('.home-popup-ad'), async () => {
    await page.locator('.home-popup-ad-close').click();
  });
  await page.addLocatorHandler(page.locator('.shell-dialog-mask'), async () => {
    await page.locator('.shell-dialog-button').click();
  });
  await page.goto(`${sandbox.url}/`);
  const t0 = Date.now();
  // the start's dialogs (update notice, tips) may still be up: the tap goes to the menu itself
  await page.locator('.home-functions .home-grid-name', { hasText: '小区' }).dispatchEvent('click', undefined, { timeout: 60000 });
  await page.locator('[data-page="Plot"] .plot-row').first().waitFor({ timeout: 60000 });
  const firstRows = Date.now() - t0;
  await page.waitForTimeout(500);
  const list = await scrollBench(page, cdp, { column: '[data-page="Plot"] .page-body', row: 'plot-row', end: '.plot-footer.end', rows: ROWS, step: STEP });

  await page.locator('[data-page="Plot"] .plot-row .hc-row').first().dispatchEvent('click');
  await page.locator('.plot-details[data-loading="0"]').waitFor({ timeout: 60000 });
  await page.waitForTimeout(800);
  const estate = await scrollBench(page, cdp, { column: '.plot-details-column', row: 'plot-nearby-card', end: null, rows: 1e9, step: STEP });
  console.log(JSON.stringify({ cpuSlowdown: CPU, firstRowsMs: firstRows, list, estate }, null, 2));
  await context.close();
} finally {
  await browser.close();
  await sandbox.close();
  rmSync(dataDir, { recursive: true, force: true });
}
