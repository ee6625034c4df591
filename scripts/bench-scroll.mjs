// The scroll measure of the list benchmarks: scrolls a column one step per animation frame until `rows`
// rows went by (or the end mark shows, or two minutes passed), then answers the frame times (p50, p95,
// p99) and the JS heap after a garbage collection.
/* global document, requestAnimationFrame -- the scroll loop runs in the page */

export async function scrollBench(page, cdp, { column, row, end, rows = 200, step = 16 }) {
  const stats = await page.evaluate(
    ({ column, row, end, rows, step }) =>
      new Promise((done) => {
        const el = document.querySelector(column);
        const rowEls = el.getElementsByClassName(row);
        const deltas = [];
        let last = 0;
        let passed = 0;
        const started = performance.now();
        const tick = (t) => {
          if (last) deltas.push(t - last);
          last = t;
          el.scrollTop += step;
          const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
          while (passed < rowEls.length && rowEls[passed].getBoundingClientRect().bottom < 0) passed++;
          const ended = atEnd && (!end || el.querySelector(end));
          if (passed >= rows || ended || t - started > 120000) {
            done({ deltas, rows: rowEls.length, passed, scrollHeight: el.scrollHeight, nodes: el.querySelectorAll('*').length });
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { column, row, end, rows, step },
  );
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
