// House-price benchmark: builds the app (unless --no-build), starts a sandbox, opens "房价走势" from the
// home page's tools in headless Chromium at 375x667 and prints the script the page loaded (bytes as sent
// and unpacked) and the time from the tap until the district tab's price chart is drawn.
//
//   node scripts/bench-prices.mjs [--no-build] [--cpu 4]
//
// Not part of `npm test`: timings depend on the machine.
import { benchOptions, benchRun, dismissStartPopups } from './bench-scroll.mjs';

const o = benchOptions('dist-bench-esf');
await benchRun('prices', o, async ({ page, cdp, sandbox }) => {
  await dismissStartPopups(page);
  await cdp.send('Network.enable');
  let counting = false;
  const scripts = new Map();
  cdp.on('Network.responseReceived', (e) => {
    if (counting && e.type === 'Script') scripts.set(e.requestId, { url: e.response.url, sent: 0 });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const s = scripts.get(e.requestId);
    if (s) s.sent = e.encodedDataLength;
  });
  await page.goto(`${sandbox.url}/`);
  await page.locator('.home-tools .home-grid-cell', { hasText: '房价走势' }).waitFor({ state: 'attached', timeout: 60000 });
  await page.waitForTimeout(1500);
  counting = true;
  const t0 = Date.now();
  // the start's dialogs (update notice, tips) may still be up: the tap goes to the entry itself
  await page.locator('.home-tools .home-grid-cell', { hasText: '房价走势' }).dispatchEvent('click', undefined, { timeout: 60000 });
  await page.locator('[data-page="HousePrices"] [data-section="line"] [data-testid="charts-line-plot"] svg').waitFor({ timeout: 60000 });
  const chartMs = Date.now() - t0;
  await page.waitForTimeout(500);
  counting = false;
  const unpacked = await page.evaluate((urls) => performance.getEntriesByType('resource').filter((r) => urls.includes(r.name)).reduce((n, r) => n + (r.decodedBodySize || 0), 0), [...scripts.values()].map((s) => s.url));
  const sent = [...scripts.values()].reduce((n, s) => n + s.sent, 0);
  console.log(JSON.stringify({ cpuSlowdown: o.cpu, housePrices: { scripts: scripts.size, scriptBytesSent: sent, scriptBytesUnpacked: unpacked, districtChartMs: chartMs } }, null, 2));
});
