// Scroll benchmark of the commercial premises: builds the app (unless --no-build), starts a sandbox,
// opens "商业地产" from the home menu in headless Chromium at 375x667 and scrolls the shop-rent tab to
// its end (up to 200 rows; a kind has 48 premises per city), then opens its first row and scrolls the
// detail page end to end; prints the frame times and the heap of both.
//
//   node scripts/bench-commercial.mjs [--no-build] [--rows 200] [--step 16] [--cpu 4]
//
// Not part of `npm test`: timings depend on the machine.
import { benchOptions, benchRun, dismissStartPopups, scrollBench } from './bench-scroll.mjs';

const o = benchOptions('dist-bench-esf');
await benchRun('commercial', o, async ({ page, cdp, sandbox }) => {
  await dismissStartPopups(page);
  await page.goto(`${sandbox.url}/`);
  const t0 = Date.now();
  await page.locator('.home-functions .home-grid-name', { hasText: '商业地产' }).dispatchEvent('click', undefined, { timeout: 60000 });
  await page.locator('[data-page="commercial"] .commercial-row').first().waitFor({ timeout: 60000 });
  const firstRows = Date.now() - t0;
  await page.waitForTimeout(500);
  const list = await scrollBench(page, cdp, {
    column: '[data-page="commercial"] .commercial-scroll',
    row: 'commercial-row',
    end: '.commercial-tab-page:not([hidden]) .commercial-footer.end',
    rows: o.rows,
    step: o.step,
  });

  await page.locator('[data-page="commercial"] .commercial-row .hc-row').first().dispatchEvent('click');
  await page.locator('.commercial-details[data-locked="0"]').waitFor({ timeout: 60000 });
  await page.waitForTimeout(800);
  const detail = await scrollBench(page, cdp, { column: '.commercial-details-column', row: 'es-section', end: null, rows: 1e9, step: o.step });
  console.log(JSON.stringify({ cpuSlowdown: o.cpu, firstRowsMs: firstRows, list, detail }, null, 2));
});
