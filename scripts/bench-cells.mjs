/* global document, requestAnimationFrame */
// Scroll benchmark of the list cells: builds the test pages (unless --no-build), starts a sandbox,
// opens the cell gallery with 500 mixed cells in headless Chromium at 375x667 and scrolls it one step
// per animation frame, then prints the frame timings.
//
//   node scripts/bench-cells.mjs [--no-build] [--frames 600] [--step 14] [--count 500]
//
// Not part of `npm test`: timings depend on the machine.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { PHONE } from './bench-scroll.mjs';
import { findChromium } from './chromium.mjs';
import { startSandbox } from '../sandbox/server.mjs';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf('--' + name);
  return i >= 0 && args[i + 1] ? Number(args[i + 1]) : fallback;
};
const FRAMES = opt('frames', 600);
const STEP = opt('step', 14);
const COUNT = opt('count', 500);
const out = resolve(process.env.BENCH_OUT ?? 'dist-bench-cells');

const exe = findChromium();
if (!exe) {
  console.error('Chromium not found: install it or set CHROMIUM_PATH.');
  process.exit(1);
}
if (!args.includes('--no-build') || !existsSync(join(out, 'index.html'))) {
  const env = { ...process.env, VITE_E2E: '1', VITE_TEST_CONTROL: '1' };
  const b = spawnSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env });
  if (b.status !== 0) process.exit(b.status ?? 1);
}

const dataDir = mkdtempSync(join(tmpdir(), 'bench-cells-'));
const sandbox = await startSandbox({ port: 0, dataDir, staticDir: out, testControl: true });
const browser = await chromium.launch({ executablePath: exe, headless: true, args: ['--no-first-run', '--disable-background-networking'] });
try {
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
  // the home page under the gallery stays quiet: no popup advertisement, no update dialog
  await page.route(/\/api\/(advert\/adpic\/get|app\/version\/resolve)\//, (r) => r.fulfill({ json: { status: 200, msg: '成功', obj: null } }));
  const t0 = Date.now();
  await page.goto(`${sandbox.url}/#/__dev/CellLab?count=${COUNT}`);
  await page.locator('.lab-cell').nth(COUNT - 1).waitFor({ state: 'attached', timeout: 60000 });
  const mounted = Date.now() - t0;
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const stats = await page.evaluate(
    ({ frames, step }) =>
      new Promise((done) => {
        const el = document.querySelector('[data-testid="cells"]');
        const max = el.scrollHeight - el.clientHeight;
        const deltas = [];
        let last = 0;
        let dir = 1;
        let n = 0;
        const tick = (t) => {
          if (last) deltas.push(t - last);
          last = t;
          let next = el.scrollTop + dir * step;
          if (next >= max || next <= 0) dir = -dir;
          next = Math.max(0, Math.min(max, next));
          el.scrollTop = next;
          if (++n < frames) requestAnimationFrame(tick);
          else done({ deltas, scrollHeight: el.scrollHeight, nodes: document.querySelectorAll('[data-testid="cells"] *').length });
        };
        requestAnimationFrame(tick);
      }),
    { frames: FRAMES, step: STEP },
  );
  const d = [...stats.deltas].sort((a, b) => a - b);
  const pct = (p) => d[Math.min(d.length - 1, Math.floor((p / 100) * d.length))];
  const avg = d.reduce((a, b) => a + b, 0) / d.length;
  const budget = 1000 / 60;
  const summary = {
    cells: COUNT,
    domNodes: stats.nodes,
    scrollHeightPx: stats.scrollHeight,
    mountMs: mounted,
    frames: d.length,
    avgMs: +avg.toFixed(2),
    p50Ms: +pct(50).toFixed(2),
    p95Ms: +pct(95).toFixed(2),
    p99Ms: +pct(99).toFixed(2),
    maxMs: +d[d.length - 1].toFixed(2),
    // a frame that took longer than one and a half budgets missed at least one vsync
    dropped: d.filter((x) => x > budget * 1.5).length,
    fps: +(1000 / avg).toFixed(1),
  };
  console.log(JSON.stringify(summary, null, 2));
  await context.close();
} finally {
  await browser.close();
  await sandbox.close();
  rmSync(dataDir, { recursive: true, force: true });
}
