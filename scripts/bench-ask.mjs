// Benchmark of the question page with 300 answers: builds the app (unless --no-build), starts a sandbox
// of the sample world, taps "发现" → "问答" → the first question (the one with 300 answers) in headless
// Chromium at 375x667, prints the time from the tap to its first answers, then scrolls the answers one
// step per animation frame and prints the frame times (p50, p95, p99) and the JS heap after the scroll.
//
//   node scripts/bench-ask.mjs [--no-build] [--rows 300] [--step 16] [--cpu 4]
//
// Not part of `npm test`: timings depend on the machine.
import { benchOptions, benchRun, scrollBench } from './bench-scroll.mjs';

const o = benchOptions('dist-bench-ask');
await benchRun('ask', o, async ({ page, cdp, sandbox }) => {
  await page.goto(sandbox.url + '/');
  await page.locator('.home-bar [role="tab"]', { hasText: '发现' }).waitFor({ timeout: 60000 });
  await page
    .locator('.home-popup-ad-close')
    .click({ timeout: 3000 })
    .catch(() => undefined);
  await page.locator('.home-bar [role="tab"]', { hasText: '发现' }).dispatchEvent('click');
  await page.locator('.news-page .news-channel', { hasText: '问答' }).dispatchEvent('click');
  const row = page.locator('.nav-page[data-page="AskList"] .ask-pane:not([hidden]) .ask-item [role="button"]').first();
  await row.waitFor({ timeout: 60000 });
  const t0 = Date.now();
  await row.dispatchEvent('click');
  await page.locator('.nav-page[data-page="AskDetail"] .answer-item').first().waitFor({ timeout: 60000 });
  const firstAnswersMs = Date.now() - t0;
  await page.waitForTimeout(500);
  const stats = await scrollBench(page, cdp, { column: '.nav-page[data-page="AskDetail"] .ask-detail-scroll', row: 'answer-item', rows: o.rows, step: o.step });
  console.log(JSON.stringify({ bench: 'question with 300 answers', cpuSlowdown: o.cpu, firstAnswersMs, ...stats }, null, 2));
  return { "a question's answers": stats };
});
