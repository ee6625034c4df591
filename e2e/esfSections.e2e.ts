/*
 * Checks the sections of a listing's detail page against the data the sandbox serves, and how they
 * behave when requests fail, arrive late or come back after a retry. `withDetail` opens the real
 * detail page with its lower sections built, and `withLab` opens a test page that stacks the
 * sections of a rental or a shop. In both, `section` finds a section on the page opened last.
 * Faults and the request log live on the server and outlast a phone, so each test starts by
 * emptying them. Expected values are mostly fetched from the same endpoints the page uses, before
 * the page is opened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SHOTS, api, baseUrl, newPhone, pref, type AppPage , closePopupAdWhenShown } from './harness';
import { buildLowerSections, detailPage, dotDate, obj, openListing, openOtherSameEstateListing, lastRequestId, recorded, scrollSettled, sizeSettled, topPage, watchToasts, withApp } from './paths';

/**
 * The listing most tests here open. The booking test leaves a measuring visit for it behind in the
 * sandbox.
 */
const HSMID = 'E11001';
/**
 * Preferences given to a phone that `withLab` creates itself: the city is stored as JSON text,
 * with the longitude before the latitude in `location`.
 */
const storage = { [pref('isOpen')]: '1', [pref('cityInfo')]: JSON.stringify({ cityId: '1', name: '长沙', location: [112.945333, 28.234889] }) };

// Without the first call, a fault with uses left would break requests of the next test. Without
// the second, the request counts would include what an earlier test had sent.
beforeEach(async () => {
  await api('/__test/fault', { method: 'DELETE' });
  await api('/__test/requests', { method: 'DELETE' });
});

/**
 * A phone on a listing's detail page with its lower sections built: the listing opened from the
 * second-hand list (a deep link) and the page scrolled past its photos; closed when `run` ends.
 */
async function withDetail(hsmid: string, run: (p: AppPage) => Promise<void>, o: { member?: string } = {}) {
  // `withApp` owns the phone. The sections are built before `run` begins, so a fault meant for
  // them has to be set before `withDetail` is called.
  await withApp(
    async (phone) => {
      await openListing(phone.page, hsmid);
      await buildLowerSections(phone.page);
      await run(phone);
    },
    { at: '/#/Esf', member: o.member },
  );
}

/**
 * A phone showing the section test page for a listing: a rental's or a shop's sections stacked whole,
 * which neither the rental nor the commercial detail page shows.
 */
async function withLab(query: string, run: (p: AppPage) => Promise<void>) {
  // This phone is made here and not by `withApp`, so the `finally` below has to close its context.
  // It does so when `run` throws as well, and the browser does not gather open contexts.
  const phone = await newPhone({ storage });
  const { page } = phone;
  try {
    // Set up ahead of the navigation, so that it is already in place when the page loads.
    await closePopupAdWhenShown(page);
    await page.goto(baseUrl() + '/#/__dev/SectionLab?' + query);
    // `dibu` is the closing section, so its presence shows that the stack has been drawn to the
    // end. The data inside the sections may still be on its way.
    await labPage(page).locator('[data-section="dibu"]').waitFor();
    await run(phone);
  } finally {
    await phone.context.close();
  }
}

const labPage = (page: Page) => page.locator('.nav-page[data-page="SectionLab"]');
/**
 * Despite its name this is the detail page and not the section test page, which is `labPage`. Only
 * `section` below works on both.
 */
const lab = (page: Page) => detailPage(page);
/**
 * Takes the last page of either kind, so a listing opened over another one is searched and not the
 * one beneath it.
 */
const section = (page: Page, name: string) => page.locator(`.nav-page:is([data-page="esfDetails"], [data-page="SectionLab"])`).last().locator(`[data-section="${name}"]`);
const column = (page: Page) => lab(page).locator('.esf-details-column');
const notice = (page: Page) => page.locator('.nav-page[data-page="Info"]');

/**
 * Taps, expects the page on top to be one of `pageNames` (the "开发中" notice for a page not built yet),
 * and goes back.
 */
async function opens(page: Page, tap: () => Promise<void>, pageNames: string[] = ['Info']) {
  // The names become one comma-separated selector that matches any of them. A test can thus accept
  // the real page or the notice without knowing which one it will get.
  const top = page.locator(pageNames.map((n) => `.nav-page[data-page="${n}"]`).join(', '));
  // the list the detail page was opened from may be one of them, under it
  const under = await top.count();
  await tap();
  // One more match than before the tap means that a page was opened. From the second-hand list,
  // for example, `EsfPage` already counts 1 under the detail page, so the tap must make it 2 and
  // going back must make it 1.
  await expect.poll(() => top.count()).toBe(under + 1);
  if ((await top.last().getAttribute('data-page')) === 'Info') await expect.poll(() => notice(page).first().textContent()).toContain('开发中');
  await page.goBack();
  await expect.poll(() => top.count()).toBe(under);
  // A covered page carries `aria-hidden`. Waiting for it to disappear makes sure the next tap
  // meets the detail page and not one still sliding away.
  await expect.poll(() => lab(page).getAttribute('aria-hidden')).toBeNull();
}

/**
 * From the start, "二手房" → the first listing, while the platform's servers fail every request (those
 * matching `slow` after 9 s): the toasts from the tap on, and the last request before it.
 */
async function openFailing(page: Page, slow: string[] = []): Promise<{ toasts: () => Promise<string[]>; since: number }> {
  await page.locator('.home-scroll').waitFor();
  await page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first().click();
  const row = topPage(page, 'EsfPage').locator('.esf-row').first();
  await row.waitFor();
  // The watch starts before any fault is set, so the first error message cannot be missed.
  const toasts = await watchToasts(page);
  // The slow rules are posted ahead of the broad ones, which match the same paths. Each has a
  // single use, so it delays one request only.
  for (const match of slow) await api('/__test/fault', { body: { match, kind: 'http500', delayMs: 9000, count: 1 } });
  // The count is far above what one page sends, so these failures last until the test deletes
  // them. It sets them after the list has loaded, because the row has to be there to tap.
  for (const match of ['/console/api/', '/bms/']) await api('/__test/fault', { body: { match, kind: 'http500', count: 500 } });
  const since = await lastRequestId();
  await row.locator('.hc-row').click();
  // The page has to unlock although its requests fail, or the reader could not scroll down to the
  // failed sections.
  await page.locator('.page.esf-details[data-locked="0"]').last().waitFor();
  return { toasts, since };
}

describe('listing detail sections', () => {
  it('every section shows the sandbox’s data, and opening the sections counts one view', async () => {
    // This block repeats the page's own requests to learn what it should show. The record comes
    // first, since the later paths are built from its house number, estate and region.
    const rec = await obj(`/console/api/house/hsmid/${HSMID}`);
    const counts = await obj(`/console/api/daikan/findCountByHouseNumber/${rec.houseNumber}`);
    const records = await obj(`/console/api/daikan/daikanrecord/${rec.houseNumber}/20/0`);
    const log = await obj(`/console/api/houseoperatelog/${rec.houseNumber}`);
    const estate = await obj(`/console/api/xiaoqu/findById/${rec.stressId}`);
    // The same filter and page size as the same-estate cards, so the number of results can be
    // compared with the number of cards.
    const same = await obj('/console/api/house/search/findByCondition', { stressId: rec.stressId, pageFrom: 0, pageSize: 6, houseType: '11', isThumb: true });
    const nearby = await obj(`/console/api/xiaoqu/getRandomXiaoquByshopMapId?shopMapId=${rec.shopMapId}&limit=6`);
    const projects = await obj(`/console/api/house/findrandLoupan/1/${encodeURIComponent(rec.regionName)}/6`);
    // The introduction belongs to the agent of the first review, so it takes two steps: the
    // reviews, then the text by that agent's id.
    const reviewer = (await obj('/console/api/belongerHouseComment/find', { houseNumber: rec.houseNumber, pageSize: 6 })).content[0];
    const intro = await obj(`/console/api/audit/findcontend/${rec.houseNumber}/${reviewer.belongerId}`);
    // The renovation estimate depends on the rooms and on the state of the flat: a bare one (毛坯)
    // is sent as 0, any other decoration as 1.
    const budget = await obj('/reno/mobile/offerapi-decoratePrice', {
      area: rec.area,
      roomNumber: rec.roomNumber,
      hallNumber: rec.hallNumber,
      kitchenNumber: rec.kitchenNumber,
      toiletNumber: rec.toiletNumber,
      decorateState: rec.decoration === '毛坯' ? 0 : 1,
      package: 1,
    });
    // Reading the counter raises it, because this is the very endpoint the page calls. The page's
    // own opening then adds one more, which is why `viewsBefore + 1` is expected below.
    const viewsBefore = (await api<{ obj: number }>(`/console/api/house/updateViewCount/${rec.houseId}`)).obj;
    // Removes the requests made above from the log. Left in, they would add to the page's own and
    // the check for exactly one of each would fail.
    await api('/__test/requests', { method: 'DELETE' });

    await withDetail(HSMID, async ({ page, errors }) => {
      await expect.poll(() => section(page, 'but').textContent()).toContain('预约看房');
      const jichu = await section(page, 'jichu').textContent();
      expect(jichu).toContain(`单价：${rec.price}元/平`);
      // The down payment is 30 % of the total, and `Number` drops trailing zeros: a total of 150万
      // gives "45万" and not "45.00万".
      expect(jichu).toContain(`参考首付：${Number((rec.totalPrice * 0.3).toFixed(2))}万`);
      // the calculator's payment for the loan (calculators.e2e.ts holds the two side by side)
      expect(jichu).toMatch(/参考月供：\d+\.\d{2}元/);
      expect(jichu).toContain(`小区地址：${rec.address}`);

      // Only the first line is compared, as the line breaks of the text need not appear in the
      // element's text content.
      await expect.poll(() => section(page, 'intro').textContent()).toContain(intro.content.split('\n')[0]);
      // The four counters in order: viewings this week, viewings in all, the third figure from the
      // same answer, and the views including this opening.
      await expect
        .poll(() => section(page, 'dongtai').locator('.es-counter b').allTextContents())
        .toEqual([String(counts.dkjl_total_of_week), String(counts.dkjl_total), String(counts.obj), String(viewsBefore + 1)]);
      await expect.poll(() => section(page, 'daikan').textContent()).toContain('最近带看' + dotDate(records.obj.list[0].createDate));
      // The latest event is the last entry of the log, whereas the viewings above take the first
      // of their list.
      await expect.poll(() => section(page, 'zhou').textContent()).toContain('最近更新' + dotDate(log.details[log.details.length - 1].createTime));
      // The estimate is given in yuan and shown in units of ten thousand with two decimals: 85600
      // becomes "8.56万".
      await expect.poll(() => section(page, 'zhuangxiu').locator('.es-zx-price').textContent()).toBe((budget.totalPrice / 10000).toFixed(2) + '万');

      await expect.poll(() => section(page, 'xiaoqu').textContent()).toContain(`绿化率：${estate.lvHua}%`);
      expect(await section(page, 'xiaoqu').textContent()).toContain(`${estate.ershoucount}套售房`);
      await expect.poll(() => section(page, 'xiaoqufangyuan').locator('.es-card').count()).toBe(same.content.length);
      // the listing's own estate is no neighbour of its own
      const others = nearby.filter((e: any) => e.stressId !== rec.stressId);
      // Keeps the next comparison from passing on two empty lists, should the random estates
      // consist of this one alone.
      expect(others.length).toBeGreaterThan(0);
      await expect.poll(() => section(page, 'cainixihao').locator('.es-card-line').allTextContents()).toEqual(others.map((e: any) => e.name));
      await expect.poll(() => section(page, 'remenloupan').locator('.hc-name').allTextContents()).toEqual(projects.map((p: any) => p.name));
      expect(await section(page, 'remenloupan').textContent()).toContain(projects[0].regionName + '更多新房');
      expect(await section(page, 'dibu').textContent()).toContain(`房源编号：${rec.houseNumber}(假一罚百)`);

      // one view counted, and every section's request sent once
      const sent = await api<any[]>('/__test/requests?match=/console/');
      // Counts by a part of the address, so the parts must not overlap. A double call by a section
      // shows up here as 2.
      const count = (part: string) => sent.filter((r) => r.url.includes(part)).length;
      expect(count('updateViewCount')).toBe(1);
      for (const part of ['findCountByHouseNumber', 'daikanrecord', 'houseoperatelog', 'xiaoqu/findById', 'getRandomXiaoqu', 'findrandLoupan', 'audit/findcontend']) {
        expect(count(part), part).toBe(1);
      }
      // the reviews are asked for by the introduction and by the agents' reviews, once each
      expect(count('belongerHouseComment')).toBe(2);
      // Errors collected by the phone over the whole test, so a failure that left the sections
      // looking right is still noticed.
      expect(errors).toEqual([]);
    });
  });

  it('a listing without recommended agents: the bar names no "推荐", its tabs are the sections shown', async () => {
    // An empty list with status 200 is a successful answer that finds nobody, unlike the server
    // errors used further down. The page should then drop the tab and not offer a retry.
    await api('/__test/fault', { body: { match: '/api/houserole/', kind: 'body', body: { status: 200, obj: [] }, count: 5 } });
    await withDetail(HSMID, async ({ page }) => {
      const tabs = lab(page).locator('.esf-top-bar.solid .esf-tab');
      // The agents are asked for only when their place comes near the screen, so the test goes
      // there before it reads the tabs.
      await lab(page).locator('[data-key="tjjjr"]').scrollIntoViewIfNeeded();
      await expect.poll(() => tabs.allTextContents()).toEqual(['房源', '详情', '动态', '小区']);
      await tabs.filter({ hasText: '动态' }).click();
      await expect.poll(() => lab(page).locator('.esf-tab.on').textContent()).toBe('动态');
    });
  });

  it('a section whose request fails says so in its place with "重试", the others still show; one retry brings them all back, and the agent with them', async () => {
    // Each entry holds a part of the request path, the section's name in the page, and the label
    // its failure row carries.
    const failing: [string, string, string][] = [
      ['api/xiaoqu/findById', 'xiaoqu', '小区介绍'],
      ['api/daikan/daikanrecord', 'daikan', '带看记录'],
      ['api/houseoperatelog', 'zhou', '房源时间轴'],
      ['api/xiaoqu/getRandomXiaoquByshopMapId', 'cainixihao', '周边小区'],
      ['api/house/findrandLoupan', 'remenloupan', '热门新房'],
      ['api/belongerHouseComment/find', 'intro', '房源介绍'],
    ];
    // Uses left over after the page has loaded do no harm, because all faults are deleted before
    // the retry.
    for (const [match] of failing) await api('/__test/fault', { body: { match, kind: 'http500', count: 2 } });
    // the agent of the bar fails too (it is asked again once), and the estate's schools
    await api('/__test/fault', { body: { match: '/api/belonger/recommend/byhouse/', kind: 'http500', count: 2 } });
    await api('/__test/fault', { body: { match: '/api/school/getSchoolByStressId/', kind: 'http500', count: 1 } });
    await withDetail(HSMID, async ({ page }) => {
      const toasts = await watchToasts(page);
      // the sections that did load
      await expect.poll(() => section(page, 'dongtai').locator('.es-counter b').first().textContent()).not.toBe('-');
      await section(page, 'xiaoqufangyuan').waitFor();
      // "0万" is what the card shows before its estimate has arrived, so any other text means that
      // the request succeeded.
      await expect.poll(() => section(page, 'zhuangxiu').locator('.es-zx-price').textContent()).not.toBe('0万');
      for (const name of ['but', 'jichu', 'dibu']) expect(await section(page, name).count(), name).toBe(1);
      await lab(page).locator('.bottom-broker').getByText('鹿巢官方客服').waitFor();
      // the failed ones are gone, each with its own "重试" in its place
      const failedRow = (label: string) => lab(page).locator(`[data-section-failed="${label}"]`);
      for (const [, name, label] of failing) {
        // A failed section is removed entirely, and a row with its label takes its place. The
        // count has to reach zero before that row is read.
        await expect.poll(() => section(page, name).count(), { message: name }).toBe(0);
        await failedRow(label).scrollIntoViewIfNeeded();
        // The text of the row and of its button run together, for example "带看记录加载失败重试".
        await expect.poll(() => failedRow(label).textContent(), { message: label }).toBe(`${label}加载失败重试`);
      }
      await column(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.screenshot({ path: `${SHOTS}/sections-failed.png` });
      // told once, in place: no toast beside the rows
      expect(await toasts()).toEqual([]);
      // The schools are no `data-section` block and have a retry button of their own, so they are
      // found by `data-key`.
      await lab(page).locator('[data-key="plotSchools"]').getByRole('button', { name: '重试' }).waitFor();

      // the server answers again: one "重试" brings every section back, the schools and the agent with them
      await api('/__test/fault', { method: 'DELETE' });
      // The third item of the first entry is its label, "小区介绍". Any of the failed rows would
      // serve, as one retry is meant for all.
      const [, , first] = failing[0];
      await failedRow(first).scrollIntoViewIfNeeded();
      // The only tap on a retry in this test. Everything awaited below, the other sections, the
      // agent and the schools, has to follow from it.
      await failedRow(first).getByRole('button', { name: '重试' }).click();
      for (const [, name, label] of failing) {
        await section(page, name).waitFor({ timeout: 10000 });
        expect(await failedRow(label).count()).toBe(0);
      }
      // The agent's name varies with the data, so the test waits for the customer service to leave
      // the bar.
      await expect.poll(() => lab(page).locator('.bottom-broker').textContent(), { timeout: 10000 }).not.toContain('鹿巢官方客服');
      await lab(page).locator('[data-key="plotSchools"]').getByText('周边学校').waitFor({ timeout: 10000 });
    });
  });

  it('a listing whose every request fails, opened from the start: told once, and one "重试" brings back every section, the schools and the agent', async () => {
    // No address is given, so the app begins at its home page, where `openFailing` expects to find
    // the entry to the second-hand list.
    await withApp(async ({ page }) => {
      // from here on the platform's servers fail every request
      const { toasts } = await openFailing(page);
      // the page tells it once; the member reads on after that word has gone, and what is drawn near then tells nothing more
      await page.locator('.app-toast', { hasText: '服务器错误' }).first().waitFor({ timeout: 15000 });
      // The message has to be gone before the lower sections are built. They fail as well, and a
      // second message would then appear as a new entry in the watched list.
      await page.locator('.app-toast').first().waitFor({ state: 'detached', timeout: 15000 });
      await buildLowerSections(page);
      const failedRows = lab(page).locator('[data-section-failed]');
      // The same-estate listings belong to this list too, since here nothing gets through. The
      // previous test left them working.
      const sections: [string, string][] = [
        ['daikan', '带看记录'],
        ['zhou', '房源时间轴'],
        ['xiaoqu', '小区介绍'],
        ['xiaoqufangyuan', '同小区房源'],
        ['cainixihao', '周边小区'],
        ['remenloupan', '热门新房'],
      ];
      for (const [, label] of sections) await failedRows.filter({ hasText: `${label}加载失败` }).waitFor();
      const schoolsRetry = lab(page).locator('[data-key="plotSchools"]').getByRole('button', { name: '重试' });
      await schoolsRetry.waitFor();
      await lab(page).locator('.bottom-broker').getByText('鹿巢官方客服').waitFor();

      // the servers answer again: one tap
      await api('/__test/fault', { method: 'DELETE' });
      // `first()` is resolved at each use, so this is whichever failed row stands highest on the
      // page at that moment.
      await failedRows.first().scrollIntoViewIfNeeded();
      await failedRows.first().getByRole('button', { name: '重试' }).click();
      for (const [name] of sections) await section(page, name).waitFor({ timeout: 10000 });
      await expect.poll(() => failedRows.count()).toBe(0);
      await lab(page).locator('[data-key="plotSchools"]').getByText('周边学校').waitFor({ timeout: 10000 });
      await expect.poll(() => lab(page).locator('.bottom-broker').textContent(), { timeout: 10000 }).not.toContain('鹿巢官方客服');
      // A dash stands in the counters until their answer arrives. They have no failure row, so
      // this is the sign that the retry reached them too.
      await expect.poll(() => section(page, 'dongtai').locator('.es-counter b').first().textContent()).not.toBe('-');
      // The list covers everything since before the listing was opened: a dozen failed requests
      // and a retry may produce one message between them.
      expect(await toasts()).toEqual(['服务器错误']);
    });
  });

  it('on a slow line, one "重试" brings back what had failed and what was still on its way at the tap, which fails after it', async () => {
    await withApp(async ({ page }) => {
      // the new homes and the schools answer late and fail; every other request fails at once
      const slow = ['/api/house/findrandLoupan/', '/api/school/getSchoolByStressId/'];
      // `since` marks the last request before the tap on the listing, and the counts of the slow
      // requests below start from it.
      const { toasts, since } = await openFailing(page, slow);
      // Both slow requests belong to the lower sections, so this is what sends them and starts
      // their 9 seconds.
      await buildLowerSections(page);
      const failedRows = lab(page).locator('[data-section-failed]');
      // Sections whose requests fail at once. Their rows show that the page has something to retry
      // while the slow answers are still outstanding.
      const quick: [string, string][] = [
        ['daikan', '带看记录'],
        ['xiaoqu', '小区介绍'],
        ['cainixihao', '周边小区'],
      ];
      for (const [, label] of quick) await failedRows.filter({ hasText: `${label}加载失败` }).waitFor();
      // the slow ones are still on their way
      for (const part of slow) await expect.poll(async () => (await recorded(part, since)).length).toBe(1);
      // A logged request has no status code until it is answered. This confirms that the retry is
      // tapped while both are pending, and without it a slow machine could turn this into the
      // plain retry case.
      for (const part of slow) expect((await recorded(part, since))[0].statusCode ?? null).toBeNull();

      // the servers answer again: one tap, while those two are still coming
      await api('/__test/fault', { method: 'DELETE' });
      await failedRows.first().scrollIntoViewIfNeeded();
      // The tap repeats what has failed so far. The two pending requests cannot be repeated yet,
      // so the page has to remember the tap until they fail.
      await failedRows.first().getByRole('button', { name: '重试' }).click();
      for (const [name] of quick) await section(page, name).waitFor({ timeout: 10000 });
      // their late failures come after the tap: asked again by themselves, never told
      for (const part of slow) await expect.poll(async () => (await recorded(part, since)).length, { timeout: 20000 }).toBe(2);
      // The slow sections appear only from their second request, as the first one ends in an error
      // about 9 seconds after it was sent.
      await section(page, 'remenloupan').waitFor({ timeout: 10000 });
      await lab(page).locator('[data-key="plotSchools"]').getByText('周边学校').waitFor({ timeout: 10000 });
      await expect.poll(() => failedRows.count()).toBe(0);
      // The schools must not be left offering a retry either. Their button is not counted among
      // the failed rows above.
      expect(await lab(page).locator('[data-key="plotSchools"]').getByRole('button', { name: '重试' }).count()).toBe(0);
      expect(await toasts()).toEqual(['服务器错误']);
    });
  }, 90000);

  it('more buttons open their lists and pages: the second-hand list, the detail page, the "开发中" notice for the others', async () => {
    const rec = await obj(`/console/api/house/hsmid/${HSMID}`);
    await withDetail(HSMID, async ({ page }) => {
      await section(page, 'xiaoqufangyuan').waitFor();
      // the estate's second-hand list exists
      await opens(page, () => section(page, 'xiaoqufangyuan').getByText('同小区在售房源').click(), ['EsfPage']);
      // the second-hand detail page is being built: it or the notice
      // a card opens another listing's detail over this one; back returns here
      await openOtherSameEstateListing(page);
      await page.goBack();
      // The upper detail page must be gone before the links are tapped, because `section` searches
      // the last one.
      await expect.poll(() => page.locator('.nav-page[data-page="esfDetails"]').count()).toBe(1);
      // Each entry holds a name for the error message, the page expected once it exists, and the
      // tap. The taps are functions, so the element is looked up only when its turn comes.
      const links: [string, string, () => Promise<void>][] = [
        ['estate card', 'PlotDetails', () => section(page, 'xiaoqu').locator('.es-xq-card').click()],
        ['estate price trend', 'HousePrices', () => section(page, 'xiaoqu').getByText('小区房价走势').click()],
        ['nearby estate', 'PlotDetails', () => section(page, 'cainixihao').locator('.es-card').first().click()],
        ['more estates', 'Plot', () => section(page, 'cainixihao').getByText('更多推荐小区').click()],
        ['more projects', 'XfList', () => section(page, 'remenloupan').locator('.es-more').click()],
      ];
      for (const [name, pageName, tap] of links) {
        await section(page, 'remenloupan').waitFor();
        // The page's own name or the notice is accepted, so the test keeps passing when a page is
        // built. The name is put before the error because the loop would otherwise not tell which
        // link failed.
        await opens(page, tap, [pageName, 'Info']).catch((e) => {
          throw new Error(`${name}: ${e}`);
        });
      }
      // Over all the taps above, the region is translated exactly once and with the listing's own
      // region id.
      const trans = await api<any[]>('/__test/requests?match=api/house/regionTrans/');
      expect(trans.map((r) => r.path)).toEqual([`/console/api/house/regionTrans/${rec.regionId}`]);
    });
  }, 120_000);

  it('the links of the sections open their pages (the "开发中" notice while they are not built)', async () => {
    await withDetail(HSMID, async ({ page }) => {
      // The same form as in the test above, for links that sit in the other sections. `opens`
      // returns to the detail page after each one, so the order is free.
      const links: [string, string, () => Promise<void>][] = [
        ['price trend', 'HousePrices', () => section(page, 'but').getByText('价格走势').click()],
        ['map', 'SurroundungDetail', () => section(page, 'jichu').getByLabel('地图').click()],
        ['calculator', 'calculator', () => section(page, 'jichu').getByLabel('房贷计算器').click()],
        ['risk notice', 'Tips', () => section(page, 'jichu').getByText('重要风险提示').click()],
        ['viewings', 'daikanjilu', () => section(page, 'daikan').click()],
        ['timeline', 'houseoperatelog', () => section(page, 'zhou').click()],
        ['renovation calculator', 'ZhuangXiuJSQ', () => section(page, 'zhuangxiu').getByText('装修报价计算器').click()],
        ['report', 'Inform', () => section(page, 'dibu').getByText('举报房源').click()],
      ];
      for (const [name, pageName, tap] of links) {
        await opens(page, tap, [pageName, 'Info']).catch((e) => {
          throw new Error(`${name}: ${e}`);
        });
      }

      // the commitments: dismissing opens nothing, the picture opens the article (not built yet)
      await section(page, 'jichu').getByText('十二大承诺').click();
      // The point 10 px from the corner lies outside the picture, so the tap dismisses the dialog
      // and does not follow the picture.
      await page.locator('.es-promise-dialog').click({ position: { x: 10, y: 10 } });
      await page.locator('.es-promise-dialog').waitFor({ state: 'detached' });
      expect(await notice(page).count()).toBe(0);
      await section(page, 'jichu').getByText('十二大承诺').click();
      await page.screenshot({ path: `${SHOTS}/promise-dialog.png` });
      // The dialog has to be opened a second time for this, as the first one was dismissed.
      await opens(page, () => page.locator('.es-promise-dialog img').click(), ['InfoDetail', 'Info']);
    });
  }, 120_000);

  it('the back-to-top button appears past its offset and scrolls to the top', async () => {
    await withDetail(HSMID, async ({ page }) => {
      const body = column(page);
      const stick = lab(page).getByText('置顶');
      await section(page, 'remenloupan').waitFor();
      expect(await stick.count()).toBe(0);
      // The threshold scales with the height of the window, measured against a screen 1334 high: a
      // window of 667 gives 650.
      const offset = await page.evaluate(() => (1300 * window.innerHeight) / 1334);
      // Stops 20 px short of the threshold, and the next scroll goes 20 px past it. For a
      // threshold of 650 these are 630, where the button must be absent, and 670, where it must
      // appear.
      await body.evaluate((el, y) => el.scrollTo(0, y - 20), offset);
      // the page has taken the scroll
      await scrollSettled(body);
      expect(await stick.count()).toBe(0);
      await body.evaluate((el, y) => el.scrollTo(0, y + 20), offset);
      await stick.waitFor();
      await page.screenshot({ path: `${SHOTS}/back-to-top.png` });
      await stick.click();
      // The scroll to the top takes time, so the position is polled. The button has to leave the
      // page once the column is above the threshold again.
      await expect.poll(() => body.evaluate((el) => el.scrollTop), { timeout: 3000 }).toBe(0);
      await stick.waitFor({ state: 'detached' });
    });
  });

  it('a signed-in user books a measuring visit once; the card still reads 已预约 on the next opening', async () => {
    await withDetail(
      HSMID,
      async ({ page }) => {
        const card = section(page, 'zhuangxiu');
        // The estimate must have arrived before the card is tapped, and "0万" is its text until
        // then.
        await expect.poll(() => card.locator('.es-zx-price').textContent()).not.toBe('0万');
        // Two taps in quick succession imitate an impatient user. The count of demands below shows
        // that the second one sent nothing.
        await card.getByText('预约量房').dblclick();
        await page.locator('.app-toast', { hasText: '预约成功' }).waitFor();
        await card.getByText('已预约').waitFor();
        const demands = await api<any[]>('/__test/tools/demands');
        // Filtered by listing, since the store may hold bookings made for others.
        expect(demands.filter((d) => d.hsmid === HSMID)).toHaveLength(1);
        // opened again: the server says the visit is booked
        await page.goBack();
        // The page has to be closed entirely. Only a newly opened one shows that "已预约" comes from
        // the server and not from what the old page remembered.
        await expect.poll(() => page.locator('.nav-page[data-page="esfDetails"]').count()).toBe(0);
        await openListing(page, HSMID);
        await buildLowerSections(page);
        await section(page, 'zhuangxiu').getByText('已预约').waitFor();
      },
      { member: '13800138002' },
    );
  });

  it('a signed-out user’s booking and entrust taps open the login gate only; a listing without an agent offers the hotline', async () => {
    // Reads a counter on the window that does not exist until the gate has been called, hence the
    // fallback to 0.
    const gateCalls = (page: Page) => page.evaluate(() => (window as unknown as { __loginGateCalls?: number }).__loginGateCalls ?? 0);
    // the listing's agent does not come: the customer service stands in
    await api('/__test/fault', { body: { match: 'api/belonger/recommend/byhouse/', kind: 'http500', count: 5 } });
    await withDetail(HSMID, async ({ page }) => {
      await section(page, 'zhuangxiu').getByText('预约量房').click();
      // The gate's count is checked before its login screen is closed, so the tap is known to have
      // gone through the gate once.
      await expect.poll(() => gateCalls(page)).toBe(1);
      // the login screen over the lab: leave it, and the entrust button asks again
      const sheet = page.locator('[data-stand="onekey"]');
      await sheet.waitFor();
      await sheet.getByRole('button', { name: '返回' }).click();
      await sheet.waitFor({ state: 'detached' });
      await section(page, 'dibu').getByText('帮我卖房').click();
      // The counter keeps running over the whole visit, so the second tap brings it to 2.
      await expect.poll(() => gateCalls(page)).toBe(2);
      await sheet.waitFor();
      await sheet.getByRole('button', { name: '返回' }).click();
      await sheet.waitFor({ state: 'detached' });
      // The selling page must not have opened behind the login screen. This is read after the
      // screen is gone, when a page beneath would be in the DOM.
      expect(await page.locator('.nav-page[data-page="HouseSell"]').count()).toBe(0);
      // With no agent to turn to, the viewing button opens the hotline dialog. It does so for a
      // guest without asking for a login.
      await section(page, 'but').getByText('预约看房').click();
      await page.getByText('详情咨询').waitFor();
      await page.getByText('电话号码:400-800-1234').waitFor();
      await page.screenshot({ path: `${SHOTS}/hotline.png` });
    });
  });

  it('a rental stacks the same sections with rent texts and units', async () => {
    // The search is limited to rentals, and one row is enough. Its id is all the test page needs.
    const rows = await obj('/console/api/house/search/findByCondition', { houseType: '12', cityId: '1', pageFrom: 0, pageSize: 1 });
    const r = rows.content[0];
    await withLab(`id=${r.hsmid}`, async ({ page }) => {
      const jichu = await section(page, 'jichu').textContent();
      expect(jichu).toContain(`租金：${r.price}元/月`);
      // the listing's own term, as its record holds it
      const own = await obj('/console/api/house/hsmid/' + r.hsmid);
      // The position in the list is the number, so 1 and 3 read "押一付三": one month's deposit and
      // three months' rent. The empty first item keeps 1 at index 1.
      const cn = ['', '一', '二', '三', '四', '五', '六'];
      expect(jichu).toContain(`付款：押${cn[own.mortgageRate]}付${cn[own.payRate]}`);
      // A down payment belongs to a sale, so its absence shows that the sale lines were replaced
      // and not merely added to.
      expect(jichu).not.toContain('参考首付');
      await section(page, 'dibu').getByText('帮我租房').waitFor();
      await section(page, 'xiaoqufangyuan').getByText('同小区在租房源').waitFor();
      await expect.poll(() => section(page, 'xiaoqufangyuan').locator('.es-card-price').first().textContent()).toContain('元/月');
    });
  });

  it('a shop for sale shows its total in 万 and its price per m² on the same-estate cards', async () => {
    const rows = await obj('/console/api/house/search/findByCondition', { houseType: '21', cityId: '1', pageFrom: 0, pageSize: 50 });
    // Counts the shops of each estate among the 50 rows fetched. A listing alone in its estate
    // would have no same-estate cards to check.
    const byEstate = new Map<string, number>();
    for (const x of rows.content) byEstate.set(x.stressId, (byEstate.get(x.stressId) ?? 0) + 1);
    // Prefers a shop with a neighbour in its estate and a total above zero. If none qualifies the
    // first row is used, and the check for at least one price below then decides.
    const r = rows.content.find((x: any) => (byEstate.get(x.stressId) ?? 0) > 1 && x.totalPrice > 0) ?? rows.content[0];
    await withLab(`id=${r.hsmid}`, async ({ page }) => {
      await section(page, 'xiaoqufangyuan').getByText('同小区在售房源').waitFor();
      const prices = await section(page, 'xiaoqufangyuan').locator('.es-card-price').allTextContents();
      expect(prices.length).toBeGreaterThan(0);
      // Two endings are allowed after the total: a price per m², as in "120万15000元/㎡", or "暂无"
      // where none is known.
      for (const p of prices) expect(p).toMatch(/万(.*元\/㎡|暂无)$/);
      expect(prices.join('')).not.toContain('元/月');
    });
  });

  it('screenshots of each section at 375 px', async () => {
    await withDetail(HSMID, async ({ page }) => {
      // The pictures should show loaded data, so the estimate and the late project list are
      // awaited first.
      await expect.poll(() => section(page, 'zhuangxiu').locator('.es-zx-price').textContent()).not.toBe('0万');
      await section(page, 'remenloupan').waitFor();
      // the back-to-top button would cover the sections' right ends
      await page.addStyleTag({ content: '.es-stick { display: none !important; }' });
      // Sections that still grow would push the later ones down while they are being photographed.
      await sizeSettled(column(page));
      // The viewport can be null when a context sets none. The fallback gives the width named in
      // the test's title.
      const viewport = page.viewportSize() ?? { width: 375, height: 667 };
      for (const name of ['but', 'jichu', 'intro', 'dongtai', 'daikan', 'zhou', 'zhuangxiu', 'xiaoqu', 'xiaoqufangyuan', 'cainixihao', 'remenloupan', 'dibu']) {
        const s = section(page, name);
        await s.evaluate((el) => el.scrollIntoView({ block: 'start' }));
        await scrollSettled(column(page));
        // Measured only after the scroll has stopped, since the box is relative to the viewport
        // and would be out of date otherwise.
        const box = await s.boundingBox();
        if (!box) throw new Error(name + ' has no box');
        // A section scrolled to the start can lie a fraction above the edge, and a clip must not
        // begin at a negative position.
        const y = Math.max(0, box.y);
        // The clip is cut at the lower edge of the screen. In a viewport 667 high, a section of
        // 900 at the top is taken to 667, and one of 300 starting at 400 is taken to 267.
        await page.screenshot({ path: `${SHOTS}/section-${name}.png`, clip: { x: 0, y, width: viewport.width, height: Math.min(box.height, viewport.height - y) } });
      }
    });
  });
});
