// The scroll measure of the list benchmarks: scrolls a column one step per animation frame until `rows`
// rows went by (or the end mark shows, or two minutes passed), then answers the frame times (p50, p95,
// p99) and the JS heap after a garbage collection. Also the benchmarks' shared set-up: their options,
// the build they measure, a sandbox serving it, and a phone-sized page of a returning user in 长沙;
// and the bare list (bench/list) scrolled in the same run at the same CPU slowdown, with the list
// goals printed met or not beside the machine's load average.
/* global document, requestAnimationFrame -- the scroll loop runs in the page */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server.mjs';
import { findChromium } from './chromium.mjs';
import { LIST_OUT, buildFloors } from './build-floor.mjs';

/** The machine's load average over the last one, five and fifteen minutes. */
export const loadAverage = () => `load ${loadavg().map((x) => x.toFixed(2)).join(' ')}`;

/** `--rows`, `--step`, `--cpu` (by default 4: a mid-range phone) and the build folder (BENCH_OUT, else `defaultOut`). */
export function benchOptions(defaultOut) {
  const args = process.argv.slice(2);
  const opt = (name, fallback) => {
    const i = args.indexOf('--' + name);
    return i >= 0 && args[i + 1] ? Number(args[i + 1]) : fallback;
  };
  return { args, rows: opt('rows', 200), step: opt('step', 16), cpu: opt('cpu', 4), out: resolve(process.env.BENCH_OUT ?? defaultOut) };
}

/** Builds the app into `out` (unless `--no-build` and a build is there) and launches Chromium. */
export async function benchBrowser({ args, out }) {
  const exe = findChromium();
  if (!exe) {
    console.error('Chromium not found: install it or set CHROMIUM_PATH.');
    process.exit(1);
  }
  if (!args.includes('--no-build') || !existsSync(join(out, 'index.html'))) {
    const b = spawnSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env: process.env });
    if (b.status !== 0) process.exit(b.status ?? 1);
  }
  return chromium.launch({
    executablePath: exe,
    headless: true,
    args: ['--no-first-run', '--disable-background-networking', '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
}

/**
 * The phone every benchmark uses: 375x667, touch, Chinese, located in 长沙 with the location allowed
 * (so the start asks no question over the screen that a finger would have to answer first).
 */
export const PHONE = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  permissions: ['geolocation'],
  geolocation: { latitude: 28.2282, longitude: 112.9388 },
};

/** A 375x667 touch phone of a returning user in 长沙, its CPU slowed `cpu` times. */
export async function benchPhone(browser, cpu) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(() => {
    try {
      localStorage.setItem('CapacitorStorage.isOpen', '1');
      localStorage.setItem('CapacitorStorage.cityInfo', JSON.stringify({ cityId: '1', name: '长沙' }));
    } catch {
      /* about:blank */
    }
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

/**
 * Closes the start's popup advert whenever it shows, and (unless `dialogs` is false) its notice
 * dialogs. The start shows them one after another: a handler does not wait for its overlay to go
 * (the next dialog may stand in the same place at once), and a dialog that closed by itself before
 * the click is no failure.
 */
export async function dismissStartPopups(page, { dialogs = true } = {}) {
  const close = (selector) => async () => {
    await page
      .locator(selector)
      .first()
      .click({ timeout: 5000 })
      .catch(() => undefined);
  };
  await page.addLocatorHandler(page.locator('.home-popup-ad'), close('.home-popup-ad-close'), { noWaitAfter: true });
  if (!dialogs) return;
  await page.addLocatorHandler(page.locator('.shell-dialog-mask'), close('.shell-dialog-mask .shell-dialog-button, .shell-dialog-mask .shell-question-button'), { noWaitAfter: true });
}

/**
 * One benchmark run: the build and Chromium, a sandbox serving the build over a temporary data folder
 * (`sandboxOptions` added), and a phone page handed to `bench({ context, page, cdp, sandbox })`;
 * everything is closed and the folder removed afterwards, whatever happened. When `bench` answers
 * the scroll results of its lists by name, the bare list is scrolled after them and the goals printed.
 */
export async function benchRun(name, o, bench, sandboxOptions = {}) {
  const browser = await benchBrowser(o);
  const dataDir = mkdtempSync(join(tmpdir(), `bench-${name}-`));
  try {
    const sandbox = await startSandbox({ port: 0, dataDir, staticDir: o.out, ...sandboxOptions });
    try {
      const phone = await benchPhone(browser, o.cpu);
      const lists = await bench({ ...phone, sandbox });
      await phone.context.close();
      if (lists && Object.keys(lists).length > 0) await compareWithBareList(browser, o, lists);
    } finally {
      await sandbox.close();
    }
  } finally {
    await browser.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/**
 * The JS heap of a page split by a heap snapshot (after a garbage collection): the code V8 compiled
 * (bytecode, optimised code, feedback) and the rest, the page's data. A page opened again and again
 * gets its hot functions optimised on later openings, which grows the heap without anything kept.
 */
export async function heapByKind(cdp) {
  const chunks = [];
  const take = (d) => chunks.push(d.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const snap = JSON.parse(chunks.join(''));
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const step = fields.length;
  const at = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let code = 0;
  let data = 0;
  for (let i = 0; i < snap.nodes.length; i += step) {
    const type = types[snap.nodes[i + at]];
    // 'native' nodes are the browser's own objects, outside the JS heap
    if (type === 'code') code += snap.nodes[i + size];
    else if (type !== 'native' && type !== 'synthetic') data += snap.nodes[i + size];
  }
  return { code, data };
}

/**
 * Scrolls the bare list in `browser` at the same slowdown as `o`, then prints for each of `lists`
 * (name → scroll result) the goals: dropped frames at most 1.5 × the bare list's, no frame over
 * 100 ms, and DOM nodes bounded by the screen (rows far from it let go, no more nodes at the end of the
 * scroll than half-way).
 */
export async function compareWithBareList(browser, o, lists) {
  if (!existsSync(join(LIST_OUT, 'index.html'))) await buildFloors();
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  let bare;
  try {
    const sandbox = await startSandbox({ port: 0, dataDir, staticDir: LIST_OUT });
    try {
      const { context, page, cdp } = await benchPhone(browser, o.cpu);
      await page.goto(sandbox.url + '/');
      await page.locator('.bare-row').first().waitFor({ timeout: 60000 });
      bare = await scrollBench(page, cdp, { column: '.bare-list', row: 'bare-row', end: '.bare-end', rows: o.rows, step: o.step });
      await context.close();
    } finally {
      await sandbox.close();
    }
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
  console.log(`bare list at ${o.cpu}× CPU: ${bare.dropped} of ${bare.frames} frames dropped, longest ${Math.round(bare.maxMs)} ms, ${bare.longFrames ?? '?'} long animation frames, TBT ${bare.blockingMs ?? '?'} ms, ${bare.domNodes} DOM nodes (${loadAverage()})`);
  const goal = (text, ok) => console.log(`  ${ok ? 'met    ' : 'not met'}  ${text}`);
  for (const [name, r] of Object.entries(lists)) {
    const share = (x) => (x.frames ? x.dropped / x.frames : 0);
    console.log(`goals of ${name} at ${o.cpu}× CPU (${loadAverage()}):`);
    goal(`dropped frames ≤ 1.5 × the bare list's (${(share(r) * 100).toFixed(1)} % against ${(share(bare) * 100).toFixed(1)} %)`, share(r) <= 1.5 * share(bare));
    goal(`no animation frame over 100 ms (longest ${Math.round(r.maxMs)} ms)`, r.maxMs <= 100);
    goal(`longest frame at most 20 ms over the bare list's (${Math.round(r.maxMs)} ms against ${Math.round(bare.maxMs)} ms)`, r.maxMs <= bare.maxMs + 20);
    if (r.blockingMs != null) goal(`total blocking time of the scroll ≤ 50 ms (${r.blockingMs} ms, the bare list's ${bare.blockingMs ?? '?'} ms)`, r.blockingMs <= 50);
    if (r.longFrames != null && bare.longFrames != null)
      goal(`long animation frames (≥ 50 ms of work) at most 5 more than the bare list's (${r.longFrames} against ${bare.longFrames})`, r.longFrames <= bare.longFrames + 5);
    // bounded: the rows far from the screen are let go (fewer mounted than loaded), and the page does not grow on
    const windowed = r.rowsMounted < r.rowsLoaded;
    const halfway = r.domNodesHalfway == null ? `half-way not measured: only ${r.rowsScrolledPast} rows went by` : `${r.domNodesHalfway} nodes after ${r.rowsHalfway} rows`;
    goal(
      `DOM nodes bounded by the screen, not by the rows (${r.rowsMounted} of ${r.rowsLoaded} rows mounted at the end; ${halfway}, ${r.domNodes} after ${r.rowsScrolledPast} rows)`,
      windowed && r.domNodesHalfway != null && r.domNodes <= 1.2 * r.domNodesHalfway,
    );
  }
  return bare;
}

/**
 * Scrolls `column` as a finger does: touch drags up the column (the browser's touch events, `step` px
 * a frame, with the fling that follows a lifted finger), one after another until `rows` rows
 * of class `row` went by (a windowed list counts the rows of the blocks gone by, drawn or not), the
 * `end` mark shows at the end, or two minutes passed. The page records every animation frame
 * meanwhile. Answers the frame times, the DOM nodes half-way and at the end, and the heap after a
 * garbage collection. `touch: false` scrolls by `scrollTop` instead, a step each frame.
 */
export async function scrollBench(page, cdp, { column, row, end, rows = 200, step = 16, touch = true }) {
  await page.evaluate(
    ({ column, row, end, rows, step, touch }) => {
      const el = document.querySelector(column);
      const rowEls = el.getElementsByClassName(row);
      // a windowed list is drawn in blocks of rows; blocks far from the view hold none
      const blockEls = el.getElementsByClassName('windowed-block');
      const windowed = () => blockEls.length > 0;
      const blockRows = (b) => b.getElementsByClassName(row).length || Number(b.dataset.rows) || 20;
      const count = () => {
        if (!windowed()) return rowEls.length;
        let n = 0;
        for (const b of blockEls) n += blockRows(b);
        return n;
      };
      const rec = { done: null };
      globalThis.__scrollBench = rec;
      const deltas = [];
      let last = 0;
      let passed = 0;
      let passedRows = 0;
      // the DOM's size each time a row went by, to read it half-way through the rows actually scrolled
      const sizes = [];
      // long animation frames: 50 ms or more of the main thread's work before a frame could be drawn
      let longFrames = 0;
      const loaf = typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame');
      const observer = loaf ? new PerformanceObserver((list) => (longFrames += list.getEntries().length)) : null;
      observer?.observe({ type: 'long-animation-frame' });
      // the total blocking time of the scroll: each long task's time over 50 ms
      let blocking = 0;
      const addBlocking = (entries) => entries.forEach((e) => (blocking += Math.max(0, e.duration - 50)));
      const tasks = PerformanceObserver.supportedEntryTypes?.includes('longtask') ? new PerformanceObserver((list) => addBlocking(list.getEntries())) : null;
      tasks?.observe({ type: 'longtask' });
      const started = performance.now();
      const tick = (t) => {
        if (last) deltas.push(t - last);
        last = t;
        if (!touch) el.scrollTop += step;
        const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
        const parts = windowed() ? blockEls : rowEls;
        while (passed < parts.length && parts[passed].getBoundingClientRect().bottom < 0) {
          passedRows += windowed() ? blockRows(parts[passed]) : 1;
          passed++;
        }
        if (passedRows > (sizes.at(-1)?.[0] ?? 0)) sizes.push([passedRows, el.querySelectorAll('*').length]);
        const ended = atEnd && (!end || el.querySelector(end));
        if (passedRows >= rows || ended || t - started > 120000) {
          const nodes = el.querySelectorAll('*').length;
          // half-way through what was scrolled (never the end's own count): null when too few rows went by
          const half = sizes.find(([n]) => n >= passedRows / 2 && n < passedRows);
          observer?.takeRecords().forEach(() => longFrames++);
          observer?.disconnect();
          if (tasks) addBlocking(tasks.takeRecords());
          tasks?.disconnect();
          rec.done = { deltas, rows: count(), mounted: rowEls.length, passed: passedRows, scrollHeight: el.scrollHeight, nodes, halfway: half ? half[1] : null, halfwayRows: half ? half[0] : null, longFrames: loaf ? longFrames : null, blocking: tasks ? blocking : null };
        } else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { column, row, end, rows, step, touch },
  );
  const finished = () => page.evaluate(() => globalThis.__scrollBench.done !== null);
  if (touch) {
    const box = await page.locator(column).first().boundingBox();
    if (!box) throw new Error(`the list ${column} is not on screen`);
    // the part of the column on the screen: a finger touches only what is shown
    const shownTop = Math.max(0, box.y);
    const shownHeight = Math.min(box.y + box.height, page.viewportSize()?.height ?? 667) - shownTop;
    const x = Math.round(box.x + box.width / 2);
    const top = Math.round(shownTop + shownHeight * 0.1);
    const bottom = Math.round(shownTop + shownHeight * 0.9);
    const touchAt = (type, y) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
    // the finger's moves keep to the clock, a frame apart, however long the browser takes to take each
    const until = (at) => new Promise((r) => setTimeout(r, Math.max(0, at - performance.now())));
    const FRAME = 1000 / 60;
    while (!(await finished())) {
      // a finger drags up most of the column, `step` px a frame, and lifts: the list flings on
      const t0 = performance.now();
      await touchAt('touchStart', bottom);
      let i = 1;
      for (let y = bottom - step; y > top; y -= step, i++) {
        await until(t0 + i * FRAME);
        await touchAt('touchMove', y);
      }
      await touchAt('touchEnd', top);
    }
  } else {
    while (!(await finished())) await page.waitForTimeout(100);
  }
  const stats = await page.evaluate(() => globalThis.__scrollBench.done);
  await page.evaluate(() => (globalThis.gc ? globalThis.gc() : undefined));
  const heap = await cdp.send('Runtime.getHeapUsage');
  const metrics = await cdp.send('Performance.enable').then(() => cdp.send('Performance.getMetrics'));
  const metric = (name) => metrics.metrics.find((m) => m.name === name)?.value ?? 0;
  const d = [...stats.deltas].sort((a, b) => a - b);
  const pct = (p) => d[Math.min(d.length - 1, Math.floor((p / 100) * d.length))];
  const avg = d.reduce((a, b) => a + b, 0) / d.length;
  const budget = 1000 / 60;
  const mb = (b) => +(b / 1048576).toFixed(1);
  return {
    rowsLoaded: stats.rows,
    rowsScrolledPast: stats.passed,
    rowsMounted: stats.mounted,
    domNodesHalfway: stats.halfway,
    rowsHalfway: stats.halfwayRows,
    longFrames: stats.longFrames,
    blockingMs: stats.blocking == null ? null : Math.round(stats.blocking),
    domNodes: stats.nodes,
    scrollHeightPx: stats.scrollHeight,
    frames: d.length,
    avgMs: +avg.toFixed(2),
    p50Ms: +pct(50).toFixed(2),
    p95Ms: +pct(95).toFixed(2),
    p99Ms: +pct(99).toFixed(2),
    maxMs: +d[d.length - 1].toFixed(2),
    // a frame longer than one and a half budgets missed at least one vsync
    dropped: d.filter((x) => x > budget * 1.5).length,
    jsHeapUsedMB: mb(heap.usedSize),
    jsHeapTotalMB: mb(heap.totalSize),
    jsHeapUsedAfterGcMB: mb(metric('JSHeapUsedSize')),
  };
}

/**
 * Flings `column` down `flings` times, as a hard flick of a finger does (`speed` px/s, about 14,000 for
 * a very hard one, the browser's own fling following each), each once the one before came to rest (or,
 * `wheel`, scrolls it that many px at `speed` without slowing down), and counts the frames whose view (the column below its pinned `header`) lies over the list's rows and
 * shows none of them: the rows not drawn yet where the scroll got to. Answers those frames, the
 * longest time the view stayed so, the frames, and the rows gone by.
 */
export async function flingBench(page, cdp, { column, row, header, speed = 14000, flings = 3, wheel = 0 }) {
  await page.evaluate(
    ({ column, row, header }) => {
      const el = document.querySelector(column);
      const rec = { on: true, frames: 0, empty: 0, emptyMs: 0, longestEmptyMs: 0, since: null, top: 0 };
      globalThis.__fling = rec;
      const overlaps = (r, top, bottom) => r.bottom > top && r.top < bottom;
      const tick = (t) => {
        if (!rec.on) return;
        rec.frames++;
        const box = el.getBoundingClientRect();
        const pinned = header ? el.querySelector(header)?.getBoundingClientRect() : null;
        const top = Math.max(box.top, pinned ? pinned.bottom : box.top);
        const bottom = Math.min(box.bottom, globalThis.innerHeight);
        let overList = false;
        let shown = false;
        for (const b of el.getElementsByClassName('windowed-block')) {
          if (!overlaps(b.getBoundingClientRect(), top, bottom)) continue;
          overList = true;
          for (const r of b.getElementsByClassName(row)) {
            if (overlaps(r.getBoundingClientRect(), top, bottom)) {
              shown = true;
              break;
            }
          }
          if (shown) break;
        }
        if (overList && !shown) {
          rec.empty++;
          rec.since ??= t;
          rec.longestEmptyMs = Math.max(rec.longestEmptyMs, t - rec.since);
        } else rec.since = null;
        rec.top = el.scrollTop;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { column, row, header },
  );
  const box = await page.locator(column).first().boundingBox();
  const x = Math.round(box.x + box.width / 2);
  const bottom = Math.round(Math.min(box.y + box.height, page.viewportSize()?.height ?? 667) - 40);
  const top = Math.round(box.y + 40);
  const topNow = () => page.evaluate((c) => document.querySelector(c).scrollTop, column);
  const startTop = await topNow();
  // a finger's move each frame, `speed` px/s, stamped with the time it was made: the browser reads the fling's speed from them
  const step = speed / 60;
  // `wheel`: instead, one scroll of that many px at `speed`, as a wheel or a trackpad drives it, not slowing
  if (wheel) await cdp.send('Input.synthesizeScrollGesture', { x, y: bottom, yDistance: -wheel, speed, gestureSourceType: 'mouse' });
  for (let i = 0; i < (wheel ? 0 : flings); i++) {
    const t0 = Date.now() / 1000;
    const touchAt = (type, y, n) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: Math.round(y), id: 1 }], timestamp: t0 + n / 60 });
    await touchAt('touchStart', bottom, 0);
    let n = 1;
    for (let y = bottom - step; y > top; y -= step, n++) {
      await new Promise((r) => setTimeout(r, Math.max(0, (t0 + n / 60) * 1000 - Date.now())));
      await touchAt('touchMove', y, n);
    }
    await touchAt('touchEnd', top, n);
    // the fling runs on until the list stands still (or the end of what is loaded holds it)
    for (let last = -1, still = 0; still < 5; ) {
      await page.waitForTimeout(100);
      const now = await topNow();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  }
  if (wheel) {
    for (let last = -1, still = 0; still < 5; ) {
      await page.waitForTimeout(100);
      const now = await topNow();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  }
  const got = await page.evaluate(() => {
    const rec = globalThis.__fling;
    rec.on = false;
    return { frames: rec.frames, empty: rec.empty, longestEmptyMs: Math.round(rec.longestEmptyMs), top: rec.top };
  });
  return { ...got, scrolledPx: Math.round(got.top - startTop) };
}
