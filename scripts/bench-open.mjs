// Opening benchmark: the time from a tap to what the opened screen shows first, and the frames the
// screen takes meanwhile, at 4× CPU (unless --cpu says otherwise) on a phone of a returning user in
// 长沙: the map search (the tap on the home bar's "地图" to the first district bubble), the city picker
// (the tap on the home bar's city to its hot cities), a second-hand detail (a tap on a row of the
// second-hand list to the detail's sections drawn), an estate's detail (a tap on the first row of the
// home menu's 小区 to its price trend drawn) and the question with 300 answers (a tap on the first
// question of 发现 → 问答 to its answers). Each opening starts from a page loaded anew and settled
// (reached by taps where it has no address of its own); the estate's and the question's frames are
// counted until a second after what shows, since each draws its chart or its rows in steps.
// With `--against <build folder>` (an earlier tree's build, e.g. today's main built apart) the same
// openings of that build are measured in turns with this one's, in the same run, and the goals read
// this build against it.
//
//   node scripts/bench-open.mjs [--no-build] [--cpu 4] [--runs 3] [--only map,city,detail,estate,ask] [--against ../old/dist] [--why]
//
// Not part of `npm test`'s figures: timings depend on the machine.
/* global requestAnimationFrame -- the recorder runs in the page */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startSandbox } from '../sandbox/server.mjs';
import { benchBrowser, benchPhone, loadAverage } from './bench-scroll.mjs';

const args = process.argv.slice(2);
const opt = (name, fallback) => (args.includes('--' + name) ? args[args.indexOf('--' + name) + 1] : fallback);
const CPU = Number(opt('cpu', 4)) || 4;
const RUNS = Math.max(1, Number(opt('runs', 3)) || 3);
const out = resolve(process.env.BENCH_OUT ?? 'dist-bench-esf');
const against = opt('against', process.env.BENCH_AGAINST ?? '') ? resolve(opt('against', process.env.BENCH_AGAINST)) : null;
if (against && !existsSync(join(against, 'index.html'))) {
  console.error(`--against ${against}: no build there (index.html missing)`);
  process.exit(1);
}

/** A frame over this holds the screen still long enough for a person to see it stop. */
const FRAME_GOAL_MS = 150;
/** The view's tiles drawn within this of the first: the ground comes whole, not square by square. */
const TILES_TOGETHER_MS = 50;
/** How far (CSS px) a bubble may stand from where it was first drawn: a rounding, not a move. */
const PLACED_PX = 1;

/** The openings: where each starts, what is tapped, and what shows once the screen is there. */
const OPENINGS = {
  map: {
    name: 'the map search (tap on 地图 → first district bubble)',
    from: '/',
    ready: (page) => page.locator('.home-tab-row').first().waitFor({ timeout: 60000 }),
    tap: (page) => page.locator('.home-map-button').click({ timeout: 60000 }),
    shown: (page) => page.locator('[data-page="MapHouse"] .map-circle').first().waitFor({ timeout: 60000 }),
    // the district bubbles: each is to be drawn first where it stays
    placed: '[data-page="MapHouse"] .map-circle',
    // the ground's tiles: the view's are to be drawn together, not square by square
    tiles: '[data-page="MapHouse"] .leaflet-tile-pane img',
  },
  city: {
    name: 'the city picker (tap on the city → its hot cities)',
    from: '/',
    ready: (page) => page.locator('.home-tab-row').first().waitFor({ timeout: 60000 }),
    tap: (page) => page.locator('.home-city-button').click({ timeout: 60000 }),
    shown: (page) => page.locator('.city-hot-cell').first().waitFor({ timeout: 60000 }),
  },
  detail: {
    name: 'a second-hand detail (tap on a row → its sections)',
    from: '/#/Esf',
    ready: (page) => page.locator('.page[data-page="EsfPage"] .esf-row').first().waitFor({ timeout: 60000 }),
    tap: (page) => page.locator('.page[data-page="EsfPage"] .esf-row .hc-row').first().click({ timeout: 60000 }),
    shown: (page) => page.locator('.esf-details-band').first().waitFor({ timeout: 60000 }),
  },
  estate: {
    name: "an estate's detail (tap on the first estate of 小区 → its price trend drawn)",
    from: '/',
    reach: (page) => page.locator('.home-functions .home-grid-name', { hasText: '小区' }).click({ timeout: 60000 }),
    ready: (page) => page.locator('[data-page="Plot"] .plot-row').first().waitFor({ timeout: 60000 }),
    tap: (page) => page.locator('[data-page="Plot"] .plot-row .hc-row').first().click({ timeout: 60000 }),
    shown: (page) => page.locator('.plot-details .charts-line-plot svg').first().waitFor({ timeout: 60000 }),
    // what the page draws in steps after its chart came
    afterMs: 1000,
  },
  ask: {
    name: 'the question with 300 answers (tap on the first question of 问答 → its answers)',
    from: '/',
    reach: async (page) => {
      await page.locator('.home-bar [role="tab"]', { hasText: '发现' }).click({ timeout: 60000 });
      await page.locator('.news-page .news-channel', { hasText: '问答' }).click({ timeout: 60000 });
    },
    ready: (page) => page.locator('.nav-page[data-page="AskList"] .ask-pane:not([hidden]) .ask-item [role="button"]').first().waitFor({ timeout: 60000 }),
    tap: (page) => page.locator('.nav-page[data-page="AskList"] .ask-pane:not([hidden]) .ask-item [role="button"]').first().click({ timeout: 60000 }),
    shown: (page) => page.locator('.nav-page[data-page="AskDetail"] .answer-item').first().waitFor({ timeout: 60000 }),
    afterMs: 1000,
  },
};
/** `--why`: print what the longest frame of each opening ran (from the long animation frames' scripts). */
const WHY = args.includes('--why');
const only = opt('only', '') ? new Set(opt('only').split(',')) : null;
const chosen = Object.entries(OPENINGS).filter(([k]) => !only || only.has(k));

/**
 * Starts recording every animation frame and long animation frame of the page, and (`placed`, a
 * selector) where each element it names stands in the first frame that draws it, by its text.
 */
const record = (page, placed, tiles) =>
  page.evaluate(([placed, tiles]) => {
    const w = globalThis;
    const rec = { deltas: [], loaf: [], on: true, first: {}, tiles: [] };
    w.__open = rec;
    let last = 0;
    const tick = (t) => {
      if (!rec.on) return;
      if (last) rec.deltas.push(t - last);
      last = t;
      if (placed) {
        for (const el of w.document.querySelectorAll(placed)) {
          const key = el.textContent.trim();
          const r = el.getBoundingClientRect();
          if (!(key in rec.first) && r.width > 0) rec.first[key] = [r.left, r.top];
        }
      }
      if (tiles) {
        // the tiles drawn in this frame: loaded, and in a layer that is shown
        let drawn = 0;
        for (const img of w.document.querySelectorAll(tiles)) {
          if (img.complete && img.naturalWidth > 0 && w.getComputedStyle(img).visibility !== 'hidden') drawn++;
        }
        if (drawn !== (rec.tiles.at(-1)?.[1] ?? 0)) rec.tiles.push([t, drawn]);
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    if (PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame')) {
      rec.why = [];
      const keep = (e) => {
        rec.loaf.push(e.duration);
        // what ran in the frame: each script's entry point, its source, its time and the style and layout it forced
        const scripts = (e.scripts ?? []).map((x) => `${x.invoker} ${String(x.sourceURL).replace(/^.*\//, '')}:${x.sourceCharPosition} ${Math.round(x.duration)} ms (forced layout ${Math.round(x.forcedStyleAndLayoutDuration)} ms)`);
        rec.why.push({ ms: Math.round(e.duration), render: Math.round(e.renderStart ? e.startTime + e.duration - e.renderStart : 0), styleLayout: Math.round(e.styleAndLayoutStart ? e.startTime + e.duration - e.styleAndLayoutStart : 0), blocking: Math.round(e.blockingDuration ?? 0), scripts });
      };
      rec.observer = new PerformanceObserver((l) => l.getEntries().forEach(keep));
      rec.observer.observe({ type: 'long-animation-frame' });
    }
  }, [placed ?? null, tiles ?? null]);
/** How far (CSS px) the elements `placed` names stand now from where each was first drawn; null when none was drawn. */
const movedSinceFirst = (page, placed) =>
  page.evaluate((placed) => {
    const first = globalThis.__open.first;
    let most = null;
    for (const el of globalThis.document.querySelectorAll(placed)) {
      const at = first[el.textContent.trim()];
      if (!at) continue;
      const r = el.getBoundingClientRect();
      most = Math.max(most ?? 0, Math.hypot(r.left - at[0], r.top - at[1]));
    }
    return most;
  }, placed);
/** Stops recording, a frame after what was waited for showed (that frame drawn). */
const stop = (page) =>
  page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            const rec = globalThis.__open;
            rec.on = false;
            rec.observer?.takeRecords().forEach((e) => rec.loaf.push(e.duration));
            rec.observer?.disconnect();
            done({ deltas: rec.deltas, loaf: rec.loaf, tiles: rec.tiles, why: rec.why ?? [] });
          }, 0),
        ),
      ),
  );

/** One opening on a page loaded anew: the time from the tap to what shows, the longest frame, the long animation frames. */
async function openOnce(browser, url, o) {
  const { context, page } = await benchPhone(browser, CPU);
  try {
    // the start's popup advert and its questions, answered as a person would
    await page.addLocatorHandler(page.locator('.home-popup-ad'), () => page.locator('.home-popup-ad-close').first().click({ timeout: 5000 }).catch(() => undefined), { noWaitAfter: true });
    await page.addLocatorHandler(page.locator('.shell-dialog-mask'), () => page.locator('.shell-dialog-mask .shell-dialog-button, .shell-dialog-mask .shell-question-button').first().click({ timeout: 5000 }).catch(() => undefined), { noWaitAfter: true });
    await page.addLocatorHandler(page.locator('.adm-center-popup-wrap', { hasText: '开启通知权限' }), () => page.locator('.adm-center-popup-wrap', { hasText: '开启通知权限' }).getByText('取消').click().catch(() => undefined));
    await page.goto(url + o.from);
    if (o.reach) {
      // the screen the tap is made on, reached by taps from the start's
      await page.locator('.home-tab-row').first().waitFor({ timeout: 60000 });
      await page.waitForLoadState('networkidle', { timeout: 60000 });
      await o.reach(page);
    }
    await o.ready(page);
    await page.waitForLoadState('networkidle', { timeout: 60000 });
    // the start's idle work and late dialogs done: the phone is quiet before the tap
    await page.waitForTimeout(2500);
    await record(page, o.placed, o.tiles);
    const t0 = Date.now();
    await o.tap(page);
    await o.shown(page);
    const ms = Date.now() - t0;
    let moved;
    if (o.placed) {
      // the bubbles' places once the opening is over (its moves done), against where each was first drawn
      await page.waitForLoadState('networkidle', { timeout: 60000 });
      await page.waitForTimeout(1000);
      moved = await movedSinceFirst(page, o.placed);
    }
    // the steps drawn after what shows belong to the opening too
    if (o.afterMs) await page.waitForTimeout(o.afterMs);
    const { deltas, loaf, tiles, why } = await stop(page);
    // from the frame that drew the first tile to the one that drew the last of the view's (as many as were drawn at the most)
    const most = Math.max(0, ...tiles.map(([, n]) => n));
    const tilesMs = o.tiles && most ? Math.round(tiles.find(([, n]) => n === most)[0] - tiles.find(([, n]) => n > 0)[0]) : undefined;
    return { ms, moved, tilesMs, longestMs: Math.round(Math.max(0, ...deltas)), over: deltas.filter((d) => d > FRAME_GOAL_MS).length, longFrames: loaf.length, longFramesMs: loaf.map(Math.round), why };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const browser = await benchBrowser({ args, out });
const dataDir = mkdtempSync(join(tmpdir(), 'bench-open-'));
const trees = [['this tree', out], ...(against ? [['today’s tree', against]] : [])];
const sandboxes = [];
try {
  for (const [, dir] of trees) sandboxes.push(await startSandbox({ port: 0, dataDir: join(dataDir, String(sandboxes.length)), staticDir: dir }));
  const goal = (text, ok) => console.log(`  ${ok ? 'met    ' : 'not met'}  ${text}`);
  for (const [key, o] of chosen) {
    console.log(`\n${o.name} at ${CPU}× CPU, ${RUNS} openings each${against ? ', taking turns with today’s tree' : ''}`);
    const got = trees.map(() => []);
    for (let i = 0; i < RUNS; i++) {
      for (let t = 0; t < trees.length; t++) {
        const r = await openOnce(browser, sandboxes[t].url, o);
        got[t].push(r);
        const moved = r.moved === undefined ? '' : r.moved === null ? ', no bubble drawn' : `, bubbles moved ${Math.round(r.moved)} px after their first paint`;
        const ground = r.tilesMs === undefined ? '' : `, the view's tiles drawn within ${r.tilesMs} ms of the first`;
        console.log(`  run ${i + 1} ${trees[t][0].padEnd(12)}: ${r.ms} ms, longest frame ${r.longestMs} ms, ${r.over} frames over ${FRAME_GOAL_MS} ms${moved}${ground}, long animation frames [${r.longFramesMs.join(', ')}] (${loadAverage()})`);
        if (WHY) {
          // `--why`: what the longest frame of the opening spent its time on
          const worst = [...r.why].sort((a, b) => b.ms - a.ms)[0];
          if (worst) console.log(`      longest: ${worst.ms} ms, rendering ${worst.render} ms (style and layout ${worst.styleLayout} ms)\n        ${worst.scripts.join('\n        ')}`);
        }
      }
    }
    const med = got.map((list) => ({ ms: median(list.map((r) => r.ms)), longest: Math.max(...list.map((r) => r.longestMs)) }));
    trees.forEach(([name], t) => console.log(`  median ${name.padEnd(12)}: ${med[t].ms} ms, longest frame of all openings ${med[t].longest} ms`));
    console.log(`goals of ${o.name} (${loadAverage()}):`);
    const beside = trees.length > 1 ? `; today’s tree ${med[1].longest} ms` : '';
    goal(`no frame over ${FRAME_GOAL_MS} ms (longest ${med[0].longest} ms${beside})`, med[0].longest <= FRAME_GOAL_MS);
    if (o.placed) {
      // drawn where they stay: moved by at most a pixel (a rounding) once drawn, in every opening
      const still = (list) => list.filter((r) => r.moved != null && r.moved <= PLACED_PX).length;
      const tally = trees.map(([name], t) => `${name} ${still(got[t])} of ${got[t].length}`).join(', ');
      goal(`the bubbles’ first paint at their final place in every opening (${tally})`, still(got[0]) === got[0].length);
    }
    if (o.tiles) {
      const spans = (list) => list.map((r) => r.tilesMs ?? Infinity);
      const beside = trees.length > 1 ? `; today’s tree ${spans(got[1]).join(', ')} ms` : '';
      goal(`the view's tiles all drawn within ${TILES_TOGETHER_MS} ms of the first in every opening (${spans(got[0]).join(', ')} ms${beside})`, spans(got[0]).every((ms) => ms <= TILES_TOGETHER_MS));
    }
    if (key === 'map') {
      if (against) goal(`time to the first bubble ≤ 0.6 × today’s tree's (${med[0].ms} ms against ${med[1].ms} ms: ${(med[0].ms / med[1].ms).toFixed(2)} ×)`, med[0].ms <= 0.6 * med[1].ms);
      else goal('time to the first bubble ≤ 0.6 × today’s tree’s: not measured (give --against <today’s build>)', false);
    }
  }
} finally {
  await browser.close();
  for (const s of sandboxes) await s.close();
  rmSync(dataDir, { recursive: true, force: true });
}
