// Scroll benchmark of the discover feed: builds the app (unless --no-build), starts a sandbox whose feed
// is lengthened in memory to 240 items, taps "发现" in headless Chromium at 375x667 and scrolls the feed one
// step per animation frame until 200 rows went by, then prints the frame times (p50, p95, p99), the JS
// heap after the scroll and how many feed pictures were fetched.
//
//   node scripts/bench-news.mjs [--no-build] [--rows 200] [--step 16] [--cpu 4]
//
// Not part of `npm test`: timings depend on the machine. `--cpu 4` slows the CPU as a mid-range phone.
import { benchOptions, benchRun, scrollBench } from './bench-scroll.mjs';
import { world } from '../sandbox/seed/world.mjs';

const o = benchOptions('dist-bench-news');
// a longer feed than the sample world's: copies of 长沙's items with pictures of their own
const feed = world().news.feed;
const base = feed.filter((f) => f.cityId === '1');
for (let i = 0; i < 240 - base.length; i++) {
  const f = base[i % base.length];
  feed.push({ ...f, objId: f.objId, objImg: f.objType === 0 ? `/img/news/bench/${i}.svg` : null, createDate: f.createDate - (i + 1) * 86400000 });
}
await benchRun('news', o, async ({ page, cdp, sandbox }) => {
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

  const stats = await scrollBench(page, cdp, { column: '.news-page .news-scroll', row: 'news-item', end: '.load-more-footer.end', rows: o.rows, step: o.step });
  console.log(JSON.stringify({ cpuSlowdown: o.cpu, firstRowsMs: firstRows, ...stats, picturesAtStart, picturesFetched: pictures.size }, null, 2));
  return { 'the news feed': stats };
});
