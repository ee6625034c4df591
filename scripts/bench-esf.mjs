// Scroll benchmark of the second-hand list (or the rental or new-build list): builds the app (unless
// --no-build), starts a sandbox, opens the list by its route name in headless Chromium at 375x667 and
// scrolls it by touch drags until at least 200 rows are loaded and passed, then prints
// the frame times (p50, p95, p99), the long tasks and the JS heap after the scroll; then opens and
// closes ten detail pages (five pages in turn, each opened once before) and prints the heap before and
// after (a leak keeps it up) and how much of the growth is code V8 compiled rather than the pages' data;
// then scrolls the bare list at the same slowdown and prints the goals met or not. Last, on the list
// opened anew, three very hard flings (`--fling` px/s, 14,000 by default) one after another, then a
// scroll held at that speed, counting the frames whose view shows none of the list's rows (goal: none).
//
//   node scripts/bench-esf.mjs [--no-build] [--rows 200] [--step 16] [--cpu 4] [--list esf|zf|xf] [--openings 10] [--fling 14000] [--only-fling]
//
// Not part of `npm test`: timings depend on the machine. `--cpu 4` slows the CPU as a mid-range phone.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startSandbox } from '../sandbox/server.mjs';
import { benchBrowser, benchPhone, compareWithBareList, flingBench, heapByKind, loadAverage, scrollBench } from './bench-scroll.mjs';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf('--' + name);
  return i >= 0 && args[i + 1] ? Number(args[i + 1]) : fallback;
};
const listAt = args.indexOf('--list');
const LISTS = {
  esf: { name: 'the second-hand list', route: '#/Esf', page: 'EsfPage', row: 'esf-row', footer: '.esf-footer.end', open: '.esf-row .hc-row' },
  zf: { name: 'the rental list', route: '#/Zf', page: 'ZfPage', row: 'esf-row', footer: '.esf-footer.end', open: '.esf-row .hc-row' },
  xf: { name: 'the new-build list', route: '#/XfListPage', page: 'XfList', row: 'xf-row', footer: '.xf-footer.end', open: '.xf-row > *', header: null },
};
const LIST = LISTS[listAt >= 0 ? args[listAt + 1] : 'esf'] ?? LISTS.esf;
const ROWS = opt('rows', 200);
// `--openings 30`: more detail openings, to tell a leak (the heap keeps growing) from caches filling once
const OPENINGS = opt('openings', 10);
const STEP = opt('step', 16);
const CPU = opt('cpu', 4);
const FLING = opt('fling', 14000);
// `--only-fling`: the flings alone, without the scroll, the openings and the bare list
const ONLY_FLING = args.includes('--only-fling');
const out = resolve(process.env.BENCH_OUT ?? 'dist-bench-esf');

const browser = await benchBrowser({ args, out });
const dataDir = mkdtempSync(join(tmpdir(), 'bench-esf-'));
const sandbox = await startSandbox({ port: 0, dataDir, staticDir: out });
/** Very hard flings down the list opened anew: the frames whose view shows none of its rows. */
async function flings() {
  const { context, page, cdp } = await benchPhone(browser, CPU);
  try {
    await page.addLocatorHandler(page.locator('.home-popup-ad'), () => page.locator('.home-popup-ad-close').first().click({ timeout: 5000 }).catch(() => undefined), { noWaitAfter: true });
    await page.goto(`${sandbox.url}/${LIST.route}`);
    await page.locator(`.page[data-page="${LIST.page}"] .${LIST.row}`).first().waitFor({ timeout: 60000 });
    await page.waitForLoadState('networkidle', { timeout: 60000 });
    await page.waitForTimeout(1000);
    const column = `.page[data-page="${LIST.page}"] .page-body`;
    const header = LIST.header === null ? null : '.esf-header';
    const r = await flingBench(page, cdp, { column, row: LIST.row, header, speed: FLING });
    console.log(`three flings at ${FLING} px/s down ${LIST.name} at ${CPU}× CPU: ${r.scrolledPx} px in ${r.frames} frames, ${r.empty} frames with no row in view (the longest such stretch ${r.longestEmptyMs} ms) (${loadAverage()})`);
    // then on down at that speed without slowing, as far as the rows loaded go
    const held = await flingBench(page, cdp, { column, row: LIST.row, header, speed: FLING, wheel: 20000 });
    console.log(`then a scroll held at ${FLING} px/s: ${held.scrolledPx} px in ${held.frames} frames, ${held.empty} frames with no row in view (the longest such stretch ${held.longestEmptyMs} ms) (${loadAverage()})`);
    console.log(`  ${r.empty + held.empty === 0 ? 'met    ' : 'not met'}  a fling never meets an empty view (${r.empty + held.empty} frames)`);
  } finally {
    await context.close();
  }
}

try {
  if (!ONLY_FLING) {
    const { context, page, cdp } = await benchPhone(browser, CPU);
    await context.addInitScript(() => {
      globalThis.__longTasks = [];
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) globalThis.__longTasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    const t0 = Date.now();
    await page.goto(`${sandbox.url}/${LIST.route}`);
    await page.locator(`.page[data-page="${LIST.page}"] .${LIST.row}`).first().waitFor({ timeout: 60000 });
    const firstRows = Date.now() - t0;
    // the home page below may show its popup advert: close it
    await page
      .locator('.home-popup-ad-close')
      .click({ timeout: 3000 })
      .catch(() => undefined);
    await page.waitForTimeout(500);

    await page.evaluate(() => (globalThis.__longTasks.length = 0));
    // touch drags until at least ROWS rows went by or the list ended
    const stats = await scrollBench(page, cdp, { column: `.page[data-page="${LIST.page}"] .page-body`, row: LIST.row, end: LIST.footer, rows: ROWS, step: STEP });
    const longTasks = await page.evaluate(() => globalThis.__longTasks.slice());

    // ten detail pages opened from the list and closed again
    const gcHeap = async () => {
      await page.evaluate(() => (globalThis.gc ? globalThis.gc() : undefined));
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await page.locator(`[data-page="${LIST.page}"] .page-body`).evaluate((el) => (el.scrollTop = 0));
    await page.waitForTimeout(300);
    const openClose = async (i) => {
      // the shell's start-up tip may stand over the list
      await page.locator(`[data-page="${LIST.page}"] ${LIST.open}`).nth(i).click();
      await page.locator('.nav-page').nth(2).waitFor({ timeout: 30000 });
      await page.waitForTimeout(800);
      await page.goBack();
      await page.locator('.nav-page').nth(2).waitFor({ state: 'detached', timeout: 30000 });
      await page.waitForTimeout(300);
    };
    // the shell's start-up questions and tip come once the start has settled: answer them all
    const DIALOG_BUTTON = '.shell-dialog-mask .shell-dialog-button, .shell-dialog-mask .shell-question-button, .adm-center-popup-wrap .adm-dialog-footer button, .adm-center-popup-wrap .adm-dialog-button';
    for (let quiet = 0, i = 0; quiet < 4 && i < 40; i++) {
      const b = page.locator(DIALOG_BUTTON).first();
      if (await b.count()) {
        quiet = 0;
        await b.click({ timeout: 2000 }).catch(() => undefined);
      } else quiet++;
      await page.waitForTimeout(500);
    }
    // each of the five pages once first, so the code and the replies kept on a first visit (bounded
    // caches) are not counted as growth
    for (let i = 0; i < 5; i++) await openClose(i);
    const heapBefore = await gcHeap();
    const kindsBefore = await heapByKind(cdp);
    for (let i = 1; i <= OPENINGS; i++) await openClose(i % 5);
    const heapAfter = await gcHeap();
    const kindsAfter = await heapByKind(cdp);
    const mb = (b) => +(b / 1048576).toFixed(1);
    console.log(
      JSON.stringify(
        {
          list: LIST.page,
          cpuSlowdown: CPU,
          firstRowsMs: firstRows,
          ...stats,
          longTasks: longTasks.length,
          longTasksOver100Ms: longTasks.filter((x) => x > 100).length,
          longestTaskMs: Math.round(Math.max(0, ...longTasks)),
          detailPagesHeapBeforeMB: mb(heapBefore),
          detailPagesHeapAfterMB: mb(heapAfter),
          detailPagesHeapGrowth: `${(((heapAfter - heapBefore) / heapBefore) * 100).toFixed(1)} %`,
        },
        null,
        2,
      ),
    );
    await context.close();
    const growth = (heapAfter - heapBefore) / heapBefore;
    console.log(`goal of ${OPENINGS} detail openings from ${LIST.name} (${loadAverage()}):`);
    // measured from after the first five openings, not from the first: those load each page's code and
    // fill the bounded caches once, which is no leak; what grows after them is
    console.log(`  ${growth <= 0.05 ? 'met    ' : 'not met'}  heap after GC within 5 % of the heap after the first 5 openings (${(growth * 100).toFixed(1)} %: ${mb(heapBefore)} → ${mb(heapAfter)} MB)`);
    // what grew: the code V8 compiled for the pages (hot functions optimised on later openings) or the pages' data
    const kb = (b) => Math.round(b / 1024);
    const dataGrowth = (kindsAfter.data - kindsBefore.data) / kindsBefore.data;
    console.log(
      `           of which compiled code ${kb(kindsAfter.code - kindsBefore.code) >= 0 ? '+' : ''}${kb(kindsAfter.code - kindsBefore.code)} KB; the pages' data ${(dataGrowth * 100).toFixed(1)} % (${mb(kindsBefore.data)} → ${mb(kindsAfter.data)} MB)`,
    );
    await compareWithBareList(browser, { cpu: CPU, rows: ROWS, step: STEP }, { [LIST.name]: stats });
  }
  await flings();
} finally {
  await browser.close();
  await sandbox.close();
  rmSync(dataDir, { recursive: true, force: true });
}
