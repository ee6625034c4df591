// Benchmark of the school search and the house search: builds the app (unless --no-build), starts a
// sandbox, opens "学校找房" from the home tools in headless Chromium at 375x667 and scrolls the school
// list to its end (up to 200 rows, page after page), then opens the search box and types ten
// characters on the second-hand tab; prints the list's frame times and heap, and for the typing the
// suggestion requests sent and the time from the last key to the suggestions shown.
//
//   node scripts/bench-schools.mjs [--no-build] [--rows 200] [--step 16] [--cpu 4]
//
// Not part of `npm test`: timings depend on the machine.
import { benchOptions, benchRun, dismissStartPopups, scrollBench } from './bench-scroll.mjs';

const o = benchOptions('dist-bench-esf');
await benchRun('schools', o, async ({ page, cdp, sandbox }) => {
  await dismissStartPopups(page);
  await page.goto(`${sandbox.url}/`);
  const t0 = Date.now();
  await page.locator('.home-tool-cell', { hasText: '学校找房' }).dispatchEvent('click', undefined, { timeout: 60000 });
  await page.locator('[data-page="SchoolsToFindRoom"] .school-row').first().waitFor({ timeout: 60000 });
  const firstRows = Date.now() - t0;
  await page.waitForTimeout(500);
  const list = await scrollBench(page, cdp, { column: '[data-page="SchoolsToFindRoom"] .page-body', row: 'school-row', end: '.esf-footer.end', rows: o.rows, step: o.step });
  await page.goBack();

  // ten characters on the second-hand tab, a key every 80 ms
  await page.locator('.home-search-box').dispatchEvent('click');
  const input = page.locator('[data-page="HouseSearch"] .search-tab-page:not([hidden]) .search-bar input');
  await input.waitFor({ timeout: 60000 });
  let asked = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/api/search/')) asked++;
  });
  await input.click();
  await input.pressSequentially('梅溪湖花园麓谷东塘壹', { delay: 80 });
  const lastKey = Date.now();
  await page.locator('[data-page="HouseSearch"] .search-asso').waitFor({ timeout: 60000 });
  const toPanelMs = Date.now() - lastKey;
  console.log(JSON.stringify({ cpuSlowdown: o.cpu, firstRowsMs: firstRows, list, typing: { characters: 10, requests: asked, lastKeyToPanelMs: toPanelMs } }, null, 2));
});
