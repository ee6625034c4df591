/*
 * Starts a sandbox server over the built shell, opens it in a phone-sized headless Chromium and
 * logs page names, countdown and splash image state about every quarter second, so the start-up
 * sequence can be followed over time. A screenshot of the final state ends the run.
 */
import { chromium } from 'playwright-core';
import { startSandbox } from './sandbox/server.mjs';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
const s = await startSandbox({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'sbx-')), staticDir: resolve('dist-e2e-shell'), testControl: true });
const url = `http://localhost:${s.port}`;
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
const ctx = await b.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN', isMobile: true, hasTouch: true });
// Init scripts run before the page's own scripts, so the flag is already in storage when the app
// first looks there.
await ctx.addInitScript(() => { localStorage.setItem('CapacitorStorage.isOpen', 'true'); });
const p = await ctx.newPage();
p.on('console', (m) => console.log('console', m.type(), m.text()));
const t0 = Date.now();
await p.goto(url + '/');
for (let i = 0; i < 14; i++) {
  const st = await p.evaluate(() => ({ pages: [...document.querySelectorAll('.nav-page')].map((e) => e.getAttribute('data-page')), cd: document.querySelector('[data-countdown]')?.getAttribute('data-countdown'), imgs: [...document.querySelectorAll('[data-page="SplashPage"] img')].map((i) => [i.src.slice(-20), i.complete, i.naturalWidth]) }));
  console.log(Date.now() - t0, JSON.stringify(st));
  await p.waitForTimeout(250);
}
await p.screenshot({ path: '/tmp/splash.png' });
await b.close(); await s.close();
