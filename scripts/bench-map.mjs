// Map search benchmark: builds the app (unless --no-build), starts a sandbox, lets the home tab settle
// (its rows shown, the network quiet), then measures from the tap on the home bar's "地图" in headless
// Chromium at 375x667 and 4× CPU slowdown (unless --cpu says otherwise): the time to the first markers
// and how many stand on the screen, the frame times (p95) of a mouse pan over the map with the business
// circles on it (zoomed in on the wheel until they stand), and the time from the end of a circle drawn
// with a finger over the whole screen (after a tap on "画圈") to the placed estates. Then the opening
// itself, on pages loaded anew (`--runs`, 3 by default; with `--against <build folder>` that build's in
// turns): how far each district bubble stands from where it was first drawn, the time from the first of
// the ground's squares drawn to the last, and, with the first square the map asks for held 3 s by the
// sandbox, how long the squares that came waited before they were shown; in every opening, the squares
// shown and then hidden again.
//
//   node scripts/bench-map.mjs [--no-build] [--cpu 4] [--runs 3] [--against ../old/dist]
//
// Not part of `npm test`: timings depend on the machine.
/* global document, getComputedStyle, requestAnimationFrame -- the recorder runs in the page */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startSandbox } from '../sandbox/server.mjs';
import { benchOptions, benchPhone, benchRun, dismissStartPopups, loadAverage } from './bench-scroll.mjs';

const o = benchOptions('dist-bench-esf');
if (!o.args.includes('--cpu')) o.cpu = 4;
const argAfter = (name) => (o.args.includes('--' + name) ? o.args[o.args.indexOf('--' + name) + 1] : undefined);
const RUNS = Math.max(1, Number(argAfter('runs')) || 3);
const against = argAfter('against') ? resolve(argAfter('against')) : null;
if (against && !existsSync(join(against, 'index.html'))) {
  console.error(`--against ${against}: no build there (index.html missing)`);
  process.exit(1);
}
/** How long the sandbox holds the first square of the ground in the openings with one late. */
const LATE_TILE_MS = 3000;
/** The goals of the opening: the ground's squares drawn together, the ones that came never held longer than this. */
const TILES_TOGETHER_MS = 50;
const HELD_MS = 600;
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
  await openings(context.browser(), sandbox);
}, { testControl: true });

/**
 * Records the opening map frame by frame: where each district bubble stood in the first frame that drew
 * it, when the first of the ground's squares came (its picture loaded), when the first was shown, when
 * the most were shown, and the squares shown and then hidden or gone.
 */
function watch(page) {
  return page.evaluate(() => {
    const rec = { first: {}, came: 0, shownAt: 0, most: 0, mostAt: 0, shown: new Set(), hidden: new Set() };
    globalThis.__mapOpening = rec;
    const tick = (t) => {
      const now = new Set();
      for (const img of document.querySelectorAll('[data-page="MapHouse"] .leaflet-tile-pane img')) {
        if (!img.complete || img.naturalWidth === 0) continue;
        if (!rec.came) rec.came = t;
        const style = getComputedStyle(img);
        if (style.visibility !== 'hidden' && Number(style.opacity) > 0) now.add(img.src);
      }
      if (now.size && !rec.shownAt) rec.shownAt = t;
      if (now.size > rec.most) [rec.most, rec.mostAt] = [now.size, t];
      for (const src of rec.shown) if (!now.has(src)) rec.hidden.add(src);
      now.forEach((src) => rec.shown.add(src));
      for (const b of document.querySelectorAll('[data-page="MapHouse"] .map-circle')) {
        const r = b.getBoundingClientRect();
        if (!(b.textContent in rec.first) && r.width > 0) rec.first[b.textContent] = [r.left, r.top];
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** What the recorder saw: the bubbles' largest move since their first paint, the ground's spread and wait, the squares hidden again. */
function seen(page) {
  return page.evaluate(() => {
    const rec = globalThis.__mapOpening;
    let moved = null;
    for (const b of document.querySelectorAll('[data-page="MapHouse"] .map-circle')) {
      const at = rec.first[b.textContent];
      const r = b.getBoundingClientRect();
      if (at) moved = Math.max(moved ?? 0, Math.hypot(r.left - at[0], r.top - at[1]));
    }
    const squares = document.querySelectorAll('[data-page="MapHouse"] .leaflet-tile-pane img').length;
    return { moved, squares, most: rec.most, spreadMs: Math.round(rec.mostAt - rec.shownAt), heldMs: Math.round(rec.shownAt - rec.came), hidden: rec.hidden.size };
  });
}

/** One opening from a settled home tab on a page loaded anew; `late`: the first square of the ground held by the sandbox. */
async function openOnce(browser, url, late) {
  const { context, page } = await benchPhone(browser, o.cpu);
  try {
    await dismissStartPopups(page);
    await page.addLocatorHandler(page.locator('.adm-center-popup-wrap', { hasText: '开启通知权限' }), () => page.locator('.adm-center-popup-wrap', { hasText: '开启通知权限' }).getByText('取消').click().catch(() => undefined));
    await page.goto(`${url}/`);
    await page.locator('.home-tab-row').first().waitFor({ timeout: 60000 });
    await page.waitForLoadState('networkidle', { timeout: 60000 });
    if (late) await fetch(`${url}/__test/fault`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ match: '/place/tile/', kind: 'delay', delayMs: LATE_TILE_MS, count: 1 }) });
    await watch(page);
    await page.locator('.home-map-button').click({ timeout: 60000 });
    await page.locator('[data-page="MapHouse"] .map-circle').first().waitFor({ timeout: 60000 });
    // the whole ground (the late square too), then the opening's moves over
    await page.waitForFunction(() => {
      const rec = globalThis.__mapOpening;
      const squares = document.querySelectorAll('[data-page="MapHouse"] .leaflet-tile-pane img').length;
      return squares > 0 && rec.most === squares;
    }, null, { timeout: 60000 });
    await page.waitForLoadState('networkidle', { timeout: 60000 });
    await page.waitForTimeout(500);
    return await seen(page);
  } finally {
    await context.close();
  }
}

/** The openings of this build and (`--against`) the earlier one in turns, each with its ground whole and with one square late. */
async function openings(browser, sandbox) {
  const trees = [['this tree', sandbox.url]];
  const dataDir = against ? mkdtempSync(join(tmpdir(), 'bench-map-against-')) : null;
  const other = against ? await startSandbox({ port: 0, dataDir, staticDir: against, testControl: true }) : null;
  if (other) trees.push(['the tree against', other.url]);
  try {
    const got = trees.map(() => ({ whole: [], late: [] }));
    console.log(`\nthe opening, from the tap on 地图, at ${o.cpu}× CPU, ${RUNS} each${other ? ', in turns with the tree against' : ''}:`);
    for (let i = 0; i < RUNS; i++) {
      for (const late of [false, true]) {
        for (let t = 0; t < trees.length; t++) {
          const r = await openOnce(browser, trees[t][1], late);
          got[t][late ? 'late' : 'whole'].push(r);
          const bubbles = r.moved == null ? 'no bubble drawn' : `bubbles moved ${Math.round(r.moved)} px after their first paint`;
          const ground = late
            ? `with one square ${LATE_TILE_MS} ms late, the ${r.most - 1} that came shown ${r.heldMs} ms after the first came`
            : `the ground's ${r.squares} squares drawn within ${r.spreadMs} ms of the first (it came ${r.heldMs} ms before it was shown)`;
          console.log(`  run ${i + 1} ${trees[t][0].padEnd(16)}: ${bubbles}; ${ground}; ${r.hidden} shown then hidden (${loadAverage()})`);
        }
      }
    }
    const goal = (text, ok) => console.log(`  ${ok ? 'met    ' : 'not met'}  ${text}`);
    const list = (t, key, f) => got[t][key].map(f).join(', ');
    const beside = (key, f) => (other ? `; the tree against ${list(1, key, f)}` : '');
    const all = (t) => [...got[t].whole, ...got[t].late];
    console.log(`goals of the opening (${loadAverage()}):`);
    goal(`the bubbles' first paint at their final place in every opening (moved ${list(0, 'whole', (r) => Math.round(r.moved ?? Infinity))} px${beside('whole', (r) => Math.round(r.moved ?? Infinity))})`, all(0).every((r) => r.moved != null && r.moved <= 1));
    goal(`the ground's squares drawn within ${TILES_TOGETHER_MS} ms of the first (${list(0, 'whole', (r) => r.spreadMs)} ms${beside('whole', (r) => r.spreadMs)})`, got[0].whole.every((r) => r.spreadMs <= TILES_TOGETHER_MS));
    goal(`with one square late, those that came shown within ${HELD_MS} ms of the first (${list(0, 'late', (r) => r.heldMs)} ms${beside('late', (r) => r.heldMs)})`, got[0].late.every((r) => r.heldMs <= HELD_MS));
    goal(`no square shown and then hidden (${all(0).map((r) => r.hidden).join(', ')}${other ? `; the tree against ${all(1).map((r) => r.hidden).join(', ')}` : ''})`, all(0).every((r) => r.hidden === 0));
  } finally {
    await other?.close();
    if (dataDir) rmSync(dataDir, { recursive: true, force: true });
  }
}
