// Scroll benchmark of the second-hand list: builds the app (unless --no-build), starts a sandbox, opens
// the list by its route name in headless Chromium at 375x667 and scrolls it one step per animation frame
// until at least 200 rows are loaded and passed, then prints the frame times (p50, p95, p99) and the JS
// heap after the scroll.
//
//   node scripts/bench-esf.mjs [--no-build] [--rows 200] [--step 16] [--cpu 1]
//
// Not part of `npm test`: timings depend on the machine. `--cpu 4` slows the CPU as a mid-range phone.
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
  await page.goto(`${sandbox.url}/#/Esf`);
  await page.locator('[data-page="EsfPage"] .esf-row').first().waitFor({ timeout: 60000 });
  const firstRows = Date.now() - t0;
  // the home page below may show its popup advert: close it
  await page
    .locator('.home-popup-ad-close')
    .click({ timeout: 3000 })
    .catch(() => undefined);
  await page.waitForTimeout(500);

  const stats = await scrollBench(page, cdp, { column: '[data-page="EsfPage"] .page-body', row: 'esf-row', end: '.esf-footer.end', rows: ROWS, step: STEP });
  console.log(JSON.stringify({ cpuSlowdown: CPU, firstRowsMs: firstRows, ...stats }, null, 2));
  await context.close();
} finally {
  await browser.close();
  await sandbox.close();
  rmSync(dataDir, { recursive: true, force: true });
}
