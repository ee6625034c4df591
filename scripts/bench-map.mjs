// Map search benchmark: builds the app (unless --no-build), starts a sandbox, opens the map from the
// home bar's "地图" in headless Chromium at 375x667 and prints the time to the first markers, the frame
// times (p95) of a mouse pan over the map with about 20 markers on it, and the time from the end of a
// circle drawn over the whole screen to the placed estates (every estate of the sample city in view).
//
//   node scripts/bench-map.mjs [--no-build] [--cpu 1]
//
// Not part of `npm test`: timings depend on the machine.
import { benchOptions, benchRun, dismissStartPopups } from './bench-scroll.mjs';

const o = benchOptions('dist-bench-esf');
const p95 = (xs) => (xs.length ? [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * 0.95))] : null);
await benchRun('map', o, async ({ context, page, sandbox }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 28.2282, longitude: 112.9388 });
  await dismissStartPopups(page, { dialogs: false });
  await page.goto(`${sandbox.url}/`);
  const map = page.locator('[data-page="MapHouse"]');
  const t0 = Date.now();
  await page.locator('.home-map-button').dispatchEvent('click', undefined, { timeout: 60000 });
  await map.locator('.map-circle').first().waitFor({ timeout: 60000 });
  const firstMarkersMs = Date.now() - t0;

  // zoom in one step on the wheel: business circles, about 20 markers
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, -360);
  await page.waitForTimeout(1500);
  const markers = await map.locator('.app-map-marker').count();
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
  console.log(JSON.stringify({ cpuSlowdown: o.cpu, firstMarkersMs, pan: { markers, frames: frames.length, p95Ms: p95(frames) }, circle: { estates: placed, placeMs: circleMs } }, null, 2));
});
