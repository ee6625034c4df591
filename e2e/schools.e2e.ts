/*
 * Plays through the school search in a browser: the paged list with its filters, the rankings, a
 * school's own page, and the schools shown on an estate's page. Expected texts and counts come
 * partly from the sandbox's own answers, fetched with the query the app is expected to send, and
 * partly from fixed sample data. The recorded requests show which pages and filters were asked
 * for, counted from an id read just before the step under test. The sandbox is reset once for the
 * whole run, so events and messages pile up from test to test, while injected faults are cleared
 * before each.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SHOTS, api } from './harness';
import { clearFaults, fault, gateCalls, lastRequestId, obj, recorded, topPage, withApp } from './paths';

beforeAll(async () => {
  await api('/__test/reset', { body: {} });
});
beforeEach(clearFaults);

/**
 * Kept without the /console prefix: the test's own requests add it, while the search through the
 * recorded requests uses the address as it stands.
 */
const LIST = '/api/school/findLouPanSchoolByWeb';
const listPage = (page: Page) => topPage(page, 'SchoolsToFindRoom');
const detail = (page: Page) => topPage(page, 'SchoolsToFindRoomDetails');
const rows = (page: Page) => listPage(page).locator('.school-row');
const footer = (page: Page) => listPage(page).locator('.esf-footer');

/** From the home page's tools, "学校找房": the school list with its first page. */
async function openSchools(page: Page) {
  // Returns once a row is drawn, so page 1 has been asked for and answered. An id read after this
  // call leaves that first request out of the count.
  await page.locator('.home-tool-cell', { hasText: '学校找房' }).click();
  await rows(page).first().waitFor();
}

/**
 * Moves the list by script. A list already resting at its end does not move and so fires no scroll
 * event, which is why asking again after a failure goes through pullAgain instead.
 */
async function toEnd(page: Page) {
  await listPage(page)
    .locator('.page-body')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/**
 * Sends real wheel input, which reaches the page even if the list cannot scroll further. The wheel
 * acts where the mouse is, so the hover also serves to put the pointer over the list.
 */
async function pullAgain(page: Page) {
  // the finger is on the list once the screen takes taps again (a hover waits for that, a wheel does not)
  await listPage(page).locator('.page-body').hover();
  await page.mouse.wheel(0, 800);
}

/**
 * Gives the page numbers in the order they were requested. A request recorded without a body
 * leaves undefined in its place, so the positions still match the order of the requests.
 */
const pagesAsked = async (since: number) => (await recorded(LIST, since)).map((r) => r.body?.currPage);

describe('school search', () => {
  it('"学校找房" lists 20 schools with their counts; pulling up pages on until an empty page ends the list', async () => {
    await withApp(async ({ page }) => {
      const first = await obj<{ content: { schoolName: string; stressNum: number; louPanIds?: string }[] }>('/console' + LIST, { currPage: 1, pageSize: '20', isFilter: 1, cityId: '1' });
      // Read after the test's own request for page 1, so that one is not counted among the pages
      // the app asked for.
      const since = await lastRequestId();
      await openSchools(page);
      await expect.poll(() => rows(page).count()).toBe(20);
      const s = first.content[0];
      const text = await rows(page).first().innerText();
      expect(text).toContain(s.schoolName);
      // louPanIds is a list joined by commas, so '3,8,15' counts as 3. The check for a missing or
      // empty value comes first because splitting an empty string gives one element, which would
      // count as 1 instead of 0.
      expect(text).toContain(`周边小区(${s.stressNum}) | 周边楼盘(${s.louPanIds ? s.louPanIds.split(',').length : 0})`);
      expect((await recorded(LIST, since))[0].body).toEqual({ currPage: 1, pageSize: '20', isFilter: 1, cityId: '1' });
      await page.screenshot({ path: `${SHOTS}/schools-list.png` });
      // The sample data holds 45 schools at 20 a page: 20, then 40, then 45. Each count is awaited
      // before the next scroll, so that scroll starts from the new end of the list.
      for (const n of [40, 45]) {
        await toEnd(page);
        await expect.poll(() => rows(page).count()).toBe(n);
      }
      await toEnd(page);
      await footer(page).filter({ hasText: '- 我也是有底线的 -' }).waitFor();
      // Page 3 brings just five schools but does not end the list. Page 4 is still asked for,
      // comes back empty and puts up the closing footer.
      expect(await pagesAsked(since)).toEqual([1, 2, 3, 4]);
    });
  });

  it('"类别" with "小学" and "初中" shows both chips and filters by their types; a chip\'s removal drops its type', async () => {
    await withApp(async ({ page }) => {
      await openSchools(page);
      const since = await lastRequestId();
      await listPage(page).locator('.school-tab', { hasText: '类别' }).click();
      const panel = listPage(page).locator('.school-panel.category');
      await panel.getByText('小学', { exact: true }).click();
      await panel.getByText('初中', { exact: true }).click();
      await panel.getByText('确定').click();
      // One request after two choices and 确定: the choices are gathered in the panel and sent
      // together, not one by one.
      await expect.poll(async () => (await recorded(LIST, since)).length).toBe(1);
      expect((await recorded(LIST, since))[0].body).toMatchObject({ currPage: 1, typeIdList: [768, 776] });
      const chips = listPage(page).locator('.school-chips');
      await chips.getByText('已选条件：').waitFor();
      // A chip's text includes its closing cross, so spaces and × are stripped before comparing:
      // "小学 ×" becomes "小学".
      expect((await chips.locator('.school-chip').allInnerTexts()).map((t) => t.replace(/[\s×]/g, ''))).toEqual(['小学', '初中']);
      // Polled because rows from the unfiltered list may still stand until the filtered answer is
      // drawn.
      await expect.poll(() => rows(page).locator('.school-badge').allInnerTexts()).not.toContain('高中');
      await chips.locator('.school-chip', { hasText: '小学' }).locator('.school-chip-close').click();
      await expect.poll(async () => (await recorded(LIST, since)).length).toBe(2);
      // Removing a chip sends a request at once, without 确定. What remains is 776, the type of 初中,
      // so 768 belonged to 小学.
      expect((await recorded(LIST, since))[1].body?.typeIdList).toEqual([776]);
      // the panel shows what the chips show
      await listPage(page).locator('.school-tab', { hasText: '类别' }).click();
      expect(await panel.locator('.school-panel-row.on').allInnerTexts()).toEqual(['初中']);
    });
  });

  it('a failing page 2 shows the failure footer; the next pull asks for page 2 again', async () => {
    await withApp(async ({ page }) => {
      await openSchools(page);
      const since = await lastRequestId();
      // Set after page 1 has arrived and limited to one request, so it strikes page 2 and the pull
      // that follows is answered normally.
      await fault({ match: 'findLouPanSchoolByWeb', kind: 'http500', count: 1 });
      await toEnd(page);
      await footer(page).filter({ hasText: '加载失败' }).waitFor();
      // The failure is told in the footer alone: the twenty schools already loaded stay on screen.
      expect(await rows(page).count()).toBe(20);
      await pullAgain(page);
      // page 2 arrives (the list may go on to page 3 at once when 40 rows do not fill the screen)
      await expect.poll(() => rows(page).count(), { timeout: 8000 }).toBeGreaterThanOrEqual(40);
      // the failed request (its body not read), then page 2 again
      const asked = await pagesAsked(since);
      expect(asked.length).toBeGreaterThanOrEqual(2);
      // The first entry belongs to the failed request and may be undefined, so the second is the
      // one that shows the retry. A result such as [undefined, 2, 3] passes, while a list that
      // skipped ahead would have 3 here.
      expect(asked[1]).toBe(2);
    });
  });

  it('the banners open the rankings "TOP1" to "TOP10"; a failing ranking offers "重试"', async () => {
    await withApp(async ({ page }) => {
      await openSchools(page);
      await listPage(page).locator('.school-banner.primary').click();
      const ranking = topPage(page, 'primarySchool');
      // Builds TOP1 to TOP10 from the indexes 0 to 9 and compares the whole array, so a missing or
      // misplaced rank fails.
      await expect.poll(() => ranking.locator('.school-rank').allInnerTexts()).toEqual(Array.from({ length: 10 }, (_, i) => 'TOP' + (i + 1)));
      await ranking.locator('.custom-app-bar-title', { hasText: '学校找房' }).waitFor();
      await page.screenshot({ path: `${SHOTS}/schools-ranking.png` });
      await page.goBack();
      // The match names type 776, the ranking behind the second banner. It is set before that
      // banner is tapped and used up by the first load, which leaves the request from 重试 to
      // succeed.
      await fault({ match: 'getTop10BySchoolType/776', kind: 'http500', count: 1 });
      await listPage(page).locator('.school-banner.middle').click();
      const middle = topPage(page, 'middleSchool');
      await middle.getByText('重试').click();
      await expect.poll(() => middle.locator('.school-rank').count()).toBe(10);
      // a ranked school opens its page
      const name = (await middle.locator('.school-rank-row .school-name').first().innerText()).trim();
      await middle.locator('.school-rank-row').first().click();
      await detail(page).locator('.school-title', { hasText: name }).waitFor();
    });
  });
});

describe('school page', () => {
  it('a row opens the school: figures, texts, tables of five with "更多", the call dialog and the guest\'s chat gate', async () => {
    await withApp(async ({ page }) => {
      await openSchools(page);
      await rows(page).first().click();
      const d = detail(page);
      await d.locator('.school-title', { hasText: '博才小学' }).waitFor();
      await d.getByText('基础信息').waitFor();
      // A figure the school lacks is shown as 暂无数据 and its row is kept. The two spaces after the
      // colon are part of the text compared.
      expect(await d.locator('.school-basic-row').first().innerText()).toBe('教师人数:  暂无数据');
      await d.getByText('学校介绍').waitFor();
      expect(await d.locator('.school-intro-row').first().innerText()).toBe('厚德博学，求实创新');
      const sale = d.locator('.school-surround[data-kind="周边二手房"]');
      await sale.waitFor();
      expect(await sale.locator('.school-surround-row').count()).toBe(5);
      await sale.getByText('以上小区为鹿巢依据招生简章收录，实际划片范围以最新招生简章为准').waitFor();
      // Passes when at least one row contains a dash, whichever of the five it is.
      expect(await sale.locator('.school-surround-row').allInnerTexts()).toContainEqual(expect.stringContaining('-'));
      await page.screenshot({ path: `${SHOTS}/school-details.png` });

      // Click events stay in the sandbox from test to test, so the present number is noted and the
      // check below looks for one more. The filter on both the description and the page address
      // leaves out clicks made elsewhere.
      const before = (await api<{ properties: Record<string, unknown> }[]>('/__test/events?event=$WebClick')).filter((e) => e.properties.platFormDesc === '学校找房' && e.properties.pageUrl === '/SchoolsToFindRoomDetails').length;
      await d.getByText('打电话').click();
      const dialog = page.getByRole('dialog');
      await dialog.getByText('详情咨询').waitFor();
      await dialog.getByText('分机号：8001(可能需要拨打分机号)').waitFor();
      await dialog.getByText('取消').click();

      const clicks = async () => (await api<{ properties: Record<string, unknown> }[]>('/__test/events?event=$WebClick')).filter((e) => e.properties.platFormDesc === '学校找房' && e.properties.pageUrl === '/SchoolsToFindRoomDetails').map((e) => e.properties.buttonDesc);
      // Opening the dialog is what counts as the click, although the call itself was cancelled.
      // The event may reach the sandbox some time after the tap, hence the long poll.
      await expect.poll(async () => (await clicks()).length, { timeout: 15000 }).toBe(before + 1);
      expect((await clicks()).at(-1)).toBe('400');

      const gates = await gateCalls(page);
      await d.getByText('聊一下').click();
      await expect.poll(() => gateCalls(page)).toBe(gates + 1);
      const sheet = page.locator('[data-stand="onekey"]');
      await sheet.getByRole('button', { name: '返回' }).click();
      // The sheet has to be gone before the test goes on, because the next tap is on the page
      // underneath it.
      await sheet.waitFor({ state: 'detached' });

      // "更多" lists every estate
      const all = await obj<unknown[]>('/console/api/school/getSchoolStress/S10101/11');
      await sale.locator('.school-surround-more').click();
      const more = topPage(page, 'TheSurroundingHouses');
      await expect.poll(() => more.locator('.surround-row').count()).toBe(all.length);
      await more.getByText('以上小区为鹿巢依据招生简章收录，实际划片范围以最新招生简章为准').waitFor();
      await page.goBack();

      // a nearby school opens in place; back leads to the list
      const near = d.locator('.school-near-chip.school').first();
      // Read before the tap, because the locator is resolved anew each time: once the other school
      // is drawn, the first chip may carry a different name.
      const nearName = (await near.innerText()).trim();
      await near.click();
      await d.locator('.school-title', { hasText: nearName }).waitFor();
      // One step back is enough to reach the list, since the nearby school took the place of the
      // first one without adding a page.
      await page.goBack();
      await rows(page).first().waitFor();
      expect(await listPage(page).isVisible()).toBe(true);
    });
  });

  it('a city chip switches the city, closes the page and the list shows that city\'s schools', async () => {
    await withApp(async ({ page }) => {
      await openSchools(page);
      await rows(page).first().click();
      const d = detail(page);
      await d.locator('.school-near-tab', { hasText: '城市学校大全' }).click();
      const since = await lastRequestId();
      await d.locator('.school-near-chip.city', { hasText: '武汉' }).click();
      // Looks at the newest request after the tap. Until there is one the value is undefined, so
      // the poll simply goes on.
      await expect.poll(async () => (await recorded(LIST, since)).at(-1)?.body?.cityId).toBe('2');
      const wuhan = await obj<{ content: { schoolName: string }[] }>('/console' + LIST, { currPage: 1, pageSize: '20', isFilter: 1, cityId: '2' });
      // Rows of the old city may still be on screen when the new request has been sent, so the
      // first name is polled until it is the one the sandbox gives for city 2.
      await expect.poll(() => rows(page).locator('.school-name').first().innerText()).toBe(wuhan.content[0].schoolName);
      expect(await detail(page).count()).toBe(0);
      // On the web Capacitor's preferences live in localStorage under the prefix
      // CapacitorStorage., so the saved city can be read there directly. A missing entry becomes
      // an empty object, which then fails the match below.
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.cityInfo') ?? '{}'));
      expect(stored).toMatchObject({ cityId: '2', name: '武汉' });
      // the areas are the new city's
      await listPage(page).locator('.school-tab', { hasText: '区域' }).click();
      await listPage(page).locator('.school-panel.area').getByText('江岸区', { exact: true }).waitFor();
    });
  });

  it('failing details keep back and "重试"', async () => {
    await withApp(async ({ page }) => {
      await openSchools(page);
      // Set with the list already loaded and limited to one request: the first try at the details
      // fails, and 重试 gets the real answer.
      await fault({ match: 'api/school/schoolDetails/', kind: 'http500', count: 1 });
      await rows(page).first().click();
      const d = detail(page);
      await d.getByText('重试').click();
      await d.locator('.school-title', { hasText: '博才小学' }).waitFor();
      await d.locator('.school-back').click();
      await rows(page).first().waitFor();
    });
  });

  it("a member's \"聊一下\" opens the conversation whose first message is the school card", async () => {
    await withApp(
      async ({ page }) => {
        await openSchools(page);
        await rows(page).first().click();
        await detail(page).locator('.school-title', { hasText: '博才小学' }).waitFor();
        await detail(page).getByText('聊一下').click();
        const chat = topPage(page, 'ChatDetail');
        // Filtered by the school's name, so a card for another house or school in the same
        // conversation would not satisfy the wait.
        await chat.getByTestId('chat-house').filter({ hasText: '博才小学' }).first().waitFor({ timeout: 15000 });
      },
      { member: '13800138001' },
    );
  });
});

describe('estate schools', () => {
  it('the estate page shows two of its schools and "更多学校"; a school opens its page', async () => {
    await withApp(
      async ({ page }) => {
        const estate = topPage(page, 'PlotDetails');
        const section = estate.locator('.plot-schools');
        await section.getByText('周边学校').waitFor({ timeout: 15000 });
        // The sandbox may know more schools for this estate, but the section shows the first two,
        // in the order of the answer.
        const want = (await obj<{ schoolName: string }[]>('/console/api/school/getSchoolByStressId/P1001')).slice(0, 2).map((s) => s.schoolName);
        expect(await section.locator('.school-name').allInnerTexts()).toEqual(want);
        await section.locator('.plot-school').first().click();
        await detail(page).locator('.school-title', { hasText: want[0] }).waitFor();
        // Back on the estate page, whose section is still there to offer 更多学校. That link leads to
        // the school list, not to a single school.
        await page.goBack();
        await section.getByText('更多学校').click();
        await rows(page).first().waitFor();
      },
      { at: '/#/PlotDetailsPage?stressId=P1001' },
    );
  });
});
