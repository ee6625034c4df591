// Map search benchmark: builds the app (unless --no-build), starts a sandbox, lets the home tab settle
// (its rows shown, the network quiet), then measures from the tap on the home bar's "地图" in headless
// Chromium at 375x667 and 4× CPU slowdown (unless --cpu says otherwise): the time to the first markers
// and how many stand on the screen, the frame times (p95) of a mouse pan over the map with the business
// circles on it (zoomed in on the wheel until they stand), and the time from the end of a circle drawn
// with a finger over the whole screen (after a tap on "画圈") to the placed estates.
//
//   node scripts/bench-map.mjs [--no-build] [--cpu 4]
//
// Not part of `npm test`: timings depend on the machine.
import { benchOptions, benchRun, dismissStartPopups, loadAverage } from './bench-scroll.mjs';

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
await benchRun('map', o, async ({ context, page, cdp, sandbox }) => {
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

  // from the whole city, zoom in on the wheel until the business circles stand (the whole city is
  // fitted below the zoom at which "画圈" works: a person zooms in first)
  const business = map.locator('.app-map-marker[data-title="商圈"]'); // (the marker box itself has no size)
  // around the device's place (set in the middle of the town), as a person zooms in on where they are
  // (the map may open with the device's place off the screen: then on the middle of the map)
  const dot = await map.locator('.app-map-dot').boundingBox();
  const view = page.viewportSize();
  const seen = dot && view && dot.x >= 0 && dot.y >= 0 && dot.x + dot.width <= view.width && dot.y + dot.height <= view.height;
  await page.mouse.move(seen ? dot.x + dot.width / 2 : (view?.width ?? 375) / 2, seen ? dot.y + dot.height / 2 : (view?.height ?? 667) / 2);
  for (let k = 0; k < 24 && (await business.count()) === 0; k++) {
    await page.mouse.wheel(0, -360);
    await business.first().waitFor({ state: 'attached', timeout: 1500 }).catch(() => undefined);
  }
  await business.first().waitFor({ state: 'attached', timeout: 60000 });
  // the zoom animation and the markers' spreading over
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

  // the circle over the whole screen, drawn with a finger
  await page.getByRole('button', { name: '画圈' }).click();
  await map.locator('.map-draw').waitFor({ timeout: 60000 });
  const pts = [[10, 110], [365, 110], [365, 650], [10, 650]];
  const touch = (type, [x, y]) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  await touch('touchStart', pts[0]);
  for (let i = 1; i < pts.length; i++) {
    const [a, b] = [pts[i - 1], pts[i]];
    for (let k = 1; k <= 10; k++) await touch('touchMove', [a[0] + ((b[0] - a[0]) * k) / 10, a[1] + ((b[1] - a[1]) * k) / 10]);
  }
  const t1 = Date.now();
  await touch('touchEnd', pts.at(-1));
  await map.getByRole('button', { name: '重画' }).waitFor({ timeout: 60000 });
  const circleMs = Date.now() - t1;
  const placed = await map.locator('.map-chip').count();
  console.log(`map at ${o.cpu}× CPU (${loadAverage()}):`);
  console.log(`  first markers ${firstMarkersMs} ms after the tap on 地图 on a settled home tab (${firstOnScreen} on the screen)`);
  console.log(`  pan over ${markers} business circles: ${frames.length} frames, p95 ${Math.round(p95(frames) ?? 0)} ms`);
  console.log(`  circle drawn over the whole screen: ${placed} estates placed ${circleMs} ms after the finger lifted`);
  console.log(JSON.stringify({ cpuSlowdown: o.cpu, fromTap: { firstMarkersMs, markersOnScreen: firstOnScreen }, pan: { markersOnScreen: markers, frames: frames.length, p95Ms: p95(frames) }, circle: { estates: placed, placeMs: circleMs } }, null, 2));
});
