// Scroll benchmark of the estates: builds the app (unless --no-build), starts a sandbox, opens the
// estate list from the home menu's "小区" in headless Chromium at 375x667 and scrolls it to its end (up
// to 200 rows), then opens the first estate and scrolls its page; prints the frame times and the heap
// of both.
//
//   node scripts/bench-plot.mjs [--no-build] [--rows 200] [--step 16] [--cpu 1]
//
// Not part of `npm test`: timings depend on the machine.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startSandbox } from '../sandbox/server.mjs';
import { benchBrowser, benchOptions, benchPhone, scrollBench } from './bench-scroll.mjs';

const o = benchOptions('dist-bench-esf');
const ROWS = o.rows;
const STEP = o.step;
const CPU = o.cpu;
const out = o.out;
// the build first: the sandbox serves it
const browser = await benchBrowser(o);

const dataDir = mkdtempSync(join(tmpdir(), 'bench-plot-'));
const sandbox = await startSandbox({ port: 0, dataDir, staticDir: out });
try {
  const { context, page, cdp } = await benchPhone(browser, CPU);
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
