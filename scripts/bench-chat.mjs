// Chat benchmark: builds the app (unless --no-build), starts a sandbox, signs a member in, opens the
// conversation with an agent from the message tab in headless Chromium at 375x667, and measures the
// time from the Enter key to the frame that shows the new message, with the conversation holding about
// 50 and then about 500 messages (the agent's messages fill it in between). Prints the times (average,
// p50, max) at each size.
//
//   node scripts/bench-chat.mjs [--no-build] [--sends 10] [--cpu 1]
//
// Not part of `npm test`: timings depend on the machine. `--cpu 4` slows the CPU as a mid-range phone.
/* global document, requestAnimationFrame, KeyboardEvent, MutationObserver -- the measuring runs in the page */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { startSandbox } from '../sandbox/server.mjs';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf('--' + name);
  return i >= 0 && args[i + 1] ? Number(args[i + 1]) : fallback;
};
const SENDS = opt('sends', 10);
const CPU = opt('cpu', 1);
const SIZES = [50, 500];
const out = resolve(process.env.BENCH_OUT ?? 'dist-bench-chat');

const exe = findChromium();
if (!exe) {
  console.error('Chromium not found: install it or set CHROMIUM_PATH.');
  process.exit(1);
}
if (!args.includes('--no-build') || !existsSync(join(out, 'index.html'))) {
  const b = spawnSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env: process.env });
  if (b.status !== 0) process.exit(b.status ?? 1);
}

const dataDir = mkdtempSync(join(tmpdir(), 'bench-chat-'));
const sandbox = await startSandbox({ port: 0, dataDir, staticDir: out, testControl: true });
const call = async (path, body) => {
  const r = await fetch(sandbox.url + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return r.json();
};
const browser = await chromium.launch({ executablePath: exe, headless: true, args: ['--no-first-run', '--disable-background-networking'] });
try {
  const { token, user } = await call('/__test/login', { phone: '13800138001' });
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  await context.addInitScript(
    ([u]) => {
      try {
        localStorage.setItem('CapacitorStorage.isOpen', '1');
        localStorage.setItem('CapacitorStorage.cityInfo', JSON.stringify({ cityId: '1', name: '长沙' }));
        localStorage.setItem('CapacitorStorage.userInfo', JSON.stringify([JSON.stringify(u)]));
      } catch {
        /* about:blank */
      }
    },
    [{ ...user, token }],
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (CPU > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await page.addLocatorHandler(page.locator('.home-popup-ad'), async () => {
    await page.locator('.home-popup-ad-close').click();
  });
  // the shell's start-up questions (a city that differs from the located one) are answered "取消"
  await page.addLocatorHandler(page.locator('.shell-dialog-mask .shell-question-button').getByText('取消', { exact: true }), async (b) => {
    await b.click();
  });
  await page.goto(sandbox.url + '/');
  const tab = page.locator('.home-bar').getByRole('tab', { name: '消息' });
  await tab.waitFor({ timeout: 60000 });
  await tab.dispatchEvent('click');
  await page.locator('.chat-row[data-name="张敏"]').click();
  const viewport = page.locator('[data-page="ChatDetail"] .chat-viewport');
  await page.locator('[data-page="ChatDetail"] textarea').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);

  const rows = () => viewport.evaluate((el) => el.querySelectorAll('.chat-row').length);
  /** The agent's messages until the conversation holds `n` rows. */
  async function fillTo(n) {
    let have = await rows();
    while (have < n) {
      const batch = Math.min(50, n - have);
      for (let i = 0; i < batch; i++) await call('/__test/im/say', { from: '30001', to: '100001', text: `填充消息${have + i}` });
      await page.waitForTimeout(300);
      have = await rows();
    }
  }

  /** Enter in the input bar until the new message's row is drawn (the frame after it is in the page). */
  const enterToDrawn = (text) =>
    page.evaluate(
      (t) =>
        new Promise((done) => {
          const root = document.querySelector('[data-page="ChatDetail"] .chat-viewport');
          const input = document.querySelector('[data-page="ChatDetail"] textarea');
          const shown = () => [...root.querySelectorAll('.chat-row.mine')].some((r) => (r.textContent ?? '').includes(t));
          input.value = t;
          const t0 = performance.now();
          const finish = () => requestAnimationFrame(() => done(performance.now() - t0));
          const obs = new MutationObserver(() => {
            if (shown()) {
              obs.disconnect();
              finish();
            }
          });
          obs.observe(root, { childList: true, subtree: true });
          input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
          if (shown()) {
            obs.disconnect();
            finish();
          }
        }),
      text,
    );

  const result = { cpuSlowdown: CPU };
  for (const size of SIZES) {
    await fillTo(size);
    const times = [];
    for (let i = 0; i < SENDS; i++) {
      times.push(await enterToDrawn(`测量${size}-${i}`));
      await page.waitForTimeout(600);
    }
    const d = [...times].sort((a, b) => a - b);
    result[`at${size}`] = {
      rows: await rows(),
      avgMs: +(d.reduce((a, b) => a + b, 0) / d.length).toFixed(2),
      p50Ms: +d[Math.floor(d.length / 2)].toFixed(2),
      maxMs: +d[d.length - 1].toFixed(2),
    };
  }
  console.log(JSON.stringify({ chatEnterToDrawn: result }, null, 2));
  await context.close();
} finally {
  await browser.close();
  await sandbox.close();
  rmSync(dataDir, { recursive: true, force: true });
}
