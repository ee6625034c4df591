// Benchmark of an estate's deals and surroundings: builds the app (unless --no-build), starts a
// sandbox, signs a member in, opens a listing of 湘江公馆 from the second-hand list, its "更多成交" and
// scrolls the deal history to its end (its 45 deals); then opens the estate 洋湖花园 by its link, its
// "医院" and switches the map's five tabs, timing each tap to its markers drawn; last it reopens a past
// valuation from "估价记录" and times the tap to the report's drawn price chart.
//
//   node scripts/bench-deals.mjs [--no-build] [--step 16] [--cpu 4]
//
// Not part of `npm test`: timings depend on the machine.
import { benchOptions, benchRun, dismissStartPopups, scrollBench } from './bench-scroll.mjs';

const o = benchOptions('dist-bench-esf');
await benchRun('deals', o, async ({ context, page, cdp, sandbox }) => {
  const login = await (await fetch(sandbox.url + '/__test/login', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ phone: '13800138001' }) })).json();
  await context.addInitScript((user) => localStorage.setItem('CapacitorStorage.userInfo', JSON.stringify([user])), JSON.stringify({ ...login.user, token: login.token }));
  await dismissStartPopups(page);

  // the deal history
  await page.goto(`${sandbox.url}/#/Esf`);
  const row = page.locator('[data-page="EsfPage"] .esf-row[data-hsmid="E11215"] .hc-row');
  for (let i = 0; i < 20 && (await row.count()) === 0; i++) {
    await page.locator('[data-page="EsfPage"] .page-body').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(300);
  }
  await row.dispatchEvent('click');
  const more = page.locator('[data-page="esfDetails"] .turnover-more');
  await more.waitFor({ timeout: 60000 });
  await more.dispatchEvent('click');
  await page.locator('[data-page="plotHistoryShow"] .deal-row').first().waitFor({ timeout: 60000 });
  await page.waitForTimeout(500);
  const deals = await scrollBench(page, cdp, { column: '[data-page="plotHistoryShow"] .deal-scroll', row: 'deal-row', end: '.deal-footer.end', rows: 200, step: o.step });

  // the surroundings map
  await page.goto('about:blank');
  await page.goto(`${sandbox.url}/#/PlotDetailsPage?stressId=P1004`);
  await page.locator('.plot-details[data-loading="0"]').waitFor({ timeout: 60000 });
  // the sections below the first view are drawn as they come near: scroll down to the surroundings
  const facility = page.locator('[data-key="perimeter"] .surrounding-facility', { hasText: '医院' });
  const column = page.locator('.plot-details-column');
  for (let i = 0; i < 40 && (await facility.count()) === 0; i++) {
    await column.evaluate((el) => el.scrollBy({ top: el.clientHeight / 2 }));
    await page.waitForTimeout(100);
  }
  await facility.scrollIntoViewIfNeeded();
  await facility.dispatchEvent('click');
  await page.locator('.sd-marker').first().waitFor({ timeout: 60000 });
  const tabs = [];
  for (const name of ['学校', '交通', '医院', '购物', '餐饮']) {
    const t0 = Date.now();
    await page.locator('.surroundung-detail [role="tab"]', { hasText: name }).dispatchEvent('click');
    await page.locator('.surroundung-detail [role="tab"][aria-selected="true"]', { hasText: name }).waitFor({ timeout: 60000 });
    await page.locator('.surroundung-detail[data-searching="0"]').waitFor({ timeout: 60000 });
    tabs.push({ tab: name, ms: Date.now() - t0, markers: await page.locator('.sd-marker').count() });
  }

  // a valuation report from the history: the time to its drawn price chart (a lazy chunk)
  await page.goto('about:blank');
  await page.goto(`${sandbox.url}/`);
  await page.locator('.home-price-tab', { hasText: '我的资产' }).dispatchEvent('click', undefined, { timeout: 60000 });
  await page.locator('.home-price-btn', { hasText: '立即估价' }).dispatchEvent('click');
  await page.locator('[data-page="assess"] .assess-log').dispatchEvent('click', undefined, { timeout: 60000 });
  const logRow = page.locator('[data-page="assesslog"] .assess-log-row').first();
  await logRow.waitFor({ timeout: 60000 });
  const r0 = Date.now();
  await logRow.dispatchEvent('click');
  await page.locator('[data-page="assessReport"] [data-testid="charts-line-plot"] svg path').first().waitFor({ state: 'attached', timeout: 60000 });
  const reportChartMs = Date.now() - r0;
  console.log(JSON.stringify({ cpuSlowdown: o.cpu, deals, mapTabs: tabs, reportChartMs }, null, 2));
}, { testControl: true });
