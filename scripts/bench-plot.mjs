// Scroll benchmark of the estates: builds the app (unless --no-build), starts a sandbox, opens the
// estate list from the home menu's "小区" in headless Chromium at 375x667 and scrolls it to its end (up
// to 200 rows), then opens the first estate and scrolls its page; prints the frame times and the heap
// of both.
//
//   node scripts/bench-plot.mjs [--no-build] [--rows 200] [--step 16] [--cpu 4]
//
// Not part of `npm test`: timings depend on the machine.
import { benchOptions, benchRun, dismissStartPopups, scrollBench } from './bench-scroll.mjs';

const o = benchOptions('dist-bench-esf');
await benchRun('plot', o, async ({ page, cdp, sandbox }) => {
  await dismissStartPopups(page);
  await page.goto(`${sandbox.url}/`);
  const t0 = Date.now();
  // the start's dialogs (update notice, tips) may still be up: the tap goes to the menu itself
  await page.locator('.home-functions .home-grid-name', { hasText: '小区' }).dispatchEvent('click', undefined, { timeout: 60000 });
  await page.locator('[data-page="Plot"] .plot-row').first().waitFor({ timeout: 60000 });
  const firstRows = Date.now() - t0;
  await page.waitForTimeout(500);
  const list = await scrollBench(page, cdp, { column: '[data-page="Plot"] .page-body', row: 'plot-row', end: '.plot-footer.end', rows: o.rows, step: o.step });

  await page.locator('[data-page="Plot"] .plot-row .hc-row').first().dispatchEvent('click');
  await page.locator('.plot-details[data-loading="0"]').waitFor({ timeout: 60000 });
  await page.waitForTimeout(800);
  const estate = await scrollBench(page, cdp, { column: '.plot-details-column', row: 'plot-nearby-card', end: null, rows: 1e9, step: o.step });
  console.log(JSON.stringify({ cpuSlowdown: o.cpu, firstRowsMs: firstRows, list, estate }, null, 2));
  return { 'the estate list': list };
});
