// Map search benchmark: builds the app (unless --no-build), starts a sandbox, lets the home tab settle
// (its rows shown, the network quiet), then measures from the tap on the home bar's "地图" in headless
// Chromium at 375x667 and 4× CPU slowdown (unless --cpu says otherwise): the time to the first markers
// and how many stand on the screen, the frame times (p95) of a mouse pan over the map with the business
// circles on it, and the time from the end of a circle drawn over the whole screen to the placed estates.
//
//   node scripts/bench-map.mjs [--no-build] [--cpu 4]
//
// Not part of `npm test`: timings depend on the machine.
import { benchOptions, benchRun, dismissStartPopups } from './bench-scroll.mjs';

const o = benchOptions('dist-bench-esf');
if (!o.args.includes('--cpu')) o.cpu = 4;
/** How many markers stand inside the screen. */
const onScreen = (map) =>
  map.locator('.app-map-marker').evaluateAll((els) =>
    els.filter((e) => {
      const r = (e.firstElementChild ?? e).getBoundingClientRect();
      return r.right > 0 && r.left < globalThis.innerWidth && r.bottom > 0 && r.top < globalThis.innerHeight;
    }).length,
  );
const p95 = (xs) => (xs.length ? [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * 0.95))] : null);
await benchRun('map', o, async ({ context, page, sandbox }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 28.2282, longitude: 112.9388 });
  await dismissStartPopups(page);
  // the start's question about notifications, answered as a person would
  await page.addLocatorHandler(page.locator('.adm-center-popup-wrap', { hasText: '开启通知权限' }), async () => {
    await page.locator('.adm-center-popup-wrap', { hasText: '开启通知权限' }).getByText('取消').click();
  });
  await page.goto(`${sandbox.url}/`);
  // a settled home tab: its rows shown and nothing more on the way
  await page.locator('.home-tab-row').first().waitFor({ timeout: 60000 });
  await page.waitForLoadState('networkidle', { timeout: 60000 });
  const map = page.locator('[data-page="MapHouse"]');
  const t0 = Date.now();
  await page.locator('.home-map-button').click({ timeout: 60000 });
  await map.locator('.map-circle').first().waitFor({ timeout: 60000 });
  const firstMarkersMs = Date.now() - t0;
  const firstOnScreen = await onScreen(map);

  // from the whole city, zoom in on the wheel to the business circles
  await page.mouse.move(187, 400);
  for (let k = 0; k < 3; k++) {
    await page.mouse.wheel(0, -360);
    await page.waitForTimeout(600);
  }
  await page.waitForTimeout(1500);
  const markers = await onScreen(map);
  await page.evaluate(() => {
    const w = globalThis;
    w.__frames = [];
    let last = performance.now();
    const tick = (t) => {
      w.__frames.push(t - last);
      last = t;
      if (w.__frames.length < 400) w.requestAnimationFrame(tick);
    };
    w.requestAnimationFrame(tick);
  });
  await page.mouse.move(120, 420);
  await page.mouse.down();
  for (let k = 0; k < 60; k++) await page.mouse.move(120 + (k % 20) * 6, 420 - (k % 20) * 4);
  await page.mouse.up();
  const frames = await page.evaluate(() => globalThis.__frames.slice(1));

  // the circle over the whole screen
  await page.getByRole('button', { name: '画圈' }).click();
  await map.locator('.map-draw').waitFor();
  const pts = [[10, 110], [365, 110], [365, 650], [10, 650]];
  await page.mouse.move(...pts[0]);
  await page.mouse.down();
  for (const p of pts.slice(1)) await page.mouse.move(p[0], p[1], { steps: 10 });
  const t1 = Date.now();
  await page.mouse.up();
  await map.getByRole('button', { name: '重画' }).waitFor({ timeout: 60000 });
  const circleMs = Date.now() - t1;
  const placed = await map.locator('.map-chip').count();
  console.log(JSON.stringify({ cpuSlowdown: o.cpu, fromTap: { firstMarkersMs, markersOnScreen: firstOnScreen }, pan: { markersOnScreen: markers, frames: frames.length, p95Ms: p95(frames) }, circle: { estates: placed, placeMs: circleMs } }, null, 2));
});
