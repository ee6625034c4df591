/*
 * Uses the search page's tabs as a visitor would: types into the field of the tab on show, reads
 * the suggestions or results, opens one and often comes back to look at the history. The helpers
 * look only inside the tab that isn't hidden, so class names shared by the tabs don't get mixed
 * up. Where the request itself matters, the server's record is read from a mark taken before the
 * action. Slow and failing replies come from faults, cleared before each test, and the failure
 * tests also collect toasts to show that none appeared.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api } from './harness';
import { clearFaults, fault, lastRequestId, painted, recorded, topPage, watchToasts, withApp } from './paths';

// The school test expects exactly one counted school with a count of 1, so counts from an earlier
// run must be gone. A new test that opens a school before that one would upset it.
beforeAll(async () => {
  await api('/__test/reset', { body: {} });
});
beforeEach(clearFaults);

const SEARCH = '/console/api/house/search/findByCondition';
const searchPage = (page: Page) => topPage(page, 'HouseSearch');
/**
 * The tab is looked up at each use, so after a switch the same call means the new tab. This also
 * goes for `field`, which builds on it.
 */
const shownTab = (page: Page) => searchPage(page).locator('.search-tab-page:not([hidden])');
const field = (page: Page) => shownTab(page).locator('.search-bar input');
/** The suggestion requests sent after request `since` (not the hot lists under the same path). */
const suggestionsAsked = async (since: number) => (await recorded('/console/api/search/', since)).filter((r) => r.path.endsWith('/api/search/'));

/** From the home page's search box: the search page. */
async function openSearch(page: Page) {
  // The box is on the home page, so a test that wants a fresh search page has to close the open
  // one or reload first.
  await page.locator('.home-search-box').click();
  await searchPage(page).waitFor();
}

describe('house search', () => {
  it('the home box opens "二手房"; "花园" suggests rows; a station opens the list by its station and enters the history', async () => {
    await withApp(async ({ page }) => {
      await openSearch(page);
      expect(await searchPage(page).locator('.search-tab-title.on').innerText()).toBe('二手房');
      await field(page).fill('花园');
      const asso = shownTab(page).locator('.search-asso');
      await asso.locator('.search-asso-first').filter({ hasText: '搜索"花园"' }).waitFor();
      const rows = asso.locator('.search-asso-row');
      await rows.first().waitFor();
      // Expects one marked piece of text per row, each equal to the typed word: three rows must
      // give three times "花园". A row without a mark, or with two, changes the length and fails.
      expect(await rows.locator('.search-hit').allInnerTexts()).toEqual(Array((await rows.count())).fill('花园'));
      expect(await rows.first().locator('.search-tag').innerText()).toBe('小区');
      expect(await rows.first().locator('.search-asso-desc').innerText()).toMatch(/^\d+套$/);

      await field(page).fill('五一广场');
      // Rows for the former text may still be showing, so the row is chosen by its station type
      // and waited for, not just taken as the first.
      const station = asso.locator('.search-asso-row[data-type="zhan"]').first();
      await station.waitFor();
      const since = await lastRequestId();
      await station.click();
      // the list's frame comes before its query is sent: the rows say it was answered
      await topPage(page, 'EsfPage').locator('.esf-row').first().waitFor();
      await expect.poll(async () => (await recorded(SEARCH, since)).length).toBeGreaterThan(0);
      // The station goes out as a station condition of its own, not as a free keyword.
      expect((await recorded(SEARCH, since))[0].body).toMatchObject({ dtZdName: '五一广场' });
      // back on the search page, clearing the field shows the history with the station first
      await page.goBack();
      await field(page).fill('');
      await asso.waitFor({ state: 'detached' });
      // The search page stayed open under the list, so this shows that the history on screen was
      // brought up to date, not only the stored one.
      expect(await shownTab(page).locator('.search-history-row').first().innerText()).toContain('五一广场');
    });
  });

  it('a swipe moves to the neighbouring tab', async () => {
    await withApp(async ({ page }) => {
      await openSearch(page);
      // a finger from right to left over the tab's body
      await shownTab(page).locator('.search-near').evaluate((el) => {
        // Both points have the same height and x goes from 300 to 80, a move of 220 pixels to the
        // left, so nothing in it could pass for a vertical scroll.
        const at = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: 450 });
        el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [at(300)], changedTouches: [at(300)] }));
        // At the end no finger is left on the screen, so `touches` is empty and the last position
        // is found only in `changedTouches`.
        el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [at(80)] }));
      });
      await expect.poll(() => searchPage(page).locator('.search-tab-title.on').innerText()).toBe('新房');
    });
  });

  it('the history keeps the station first with "地铁"; the bin\'s "确定" clears it, also after a reload', async () => {
    await withApp(async ({ page }) => {
      await openSearch(page);
      await field(page).fill('五一广场');
      await shownTab(page).locator('.search-asso-row[data-type="zhan"]').first().click();
      await topPage(page, 'EsfPage').waitFor();
      await page.goBack();
      await searchPage(page).waitFor();
      // a fresh search page reads the stored history
      await searchPage(page).locator('.search-cancel').first().click();
      // Closing the search page led back to the home page, and its box opens a new one. The
      // history it shows therefore can't be left from the former page's memory.
      await openSearch(page);
      const history = shownTab(page).locator('.search-history');
      await history.getByText('历史记录').waitFor();
      const first = history.locator('.search-history-row').first();
      expect(await first.locator('.search-history-name').innerText()).toBe('五一广场');
      expect(await first.locator('.search-tag').innerText()).toBe('地铁');
      await history.locator('.search-history-clear').click();
      await page.getByText('是否确认清除当前历史记录？').waitFor();
      // The button is looked for inside the popup, so the same word elsewhere on the page can't be
      // pressed by mistake.
      await page.locator('.alert-pop-page').getByText('确定').click();
      await page.getByText('历史记录清除成功').waitFor();
      await history.waitFor({ state: 'detached' });
      // The history has already gone from the open page. The reload shows that the stored copy was
      // cleared too.
      await page.reload();
      await openSearch(page);
      // Counting doesn't wait, so right after opening it would find no history even if one were
      // about to be drawn. The hot searches show that the tab has its content.
      await shownTab(page).locator('.search-hot').waitFor();
      expect(await shownTab(page).locator('.search-history').count()).toBe(0);
    });
  });

  it('typed text reaches the sandbox as it was typed, with the real city; "VR看房" filters by "全景看房"; "取消" closes', async () => {
    await withApp(async ({ page }) => {
      await openSearch(page);
      const since = await lastRequestId();
      // Put into the address unescaped, this text would end at "a", its 9 would become a city id,
      // and everything from "#" on would be cut off the query.
      await field(page).fill('a&cityId=9#');
      await expect.poll(async () => (await suggestionsAsked(since)).length).toBe(1);
      // A recorded address without a host can't be parsed alone, so a base is given. Only the
      // query is read from the result.
      const url = new URL((await suggestionsAsked(since))[0].url, 'http://x');
      expect(url.searchParams.get('text')).toBe('a&cityId=9#');
      // `getAll` is used because `get` returns just the first value and would miss a second city
      // id that came from the text.
      expect(url.searchParams.getAll('cityId')).toEqual(['1']);
      // Emptying the field takes the suggestions away, so that the chips beneath them can be
      // pressed.
      await field(page).fill('');
      const after = await lastRequestId();
      await shownTab(page).locator('.search-feature-chip', { hasText: 'VR看房' }).click();
      await topPage(page, 'EsfPage').locator('.esf-row').first().waitFor();
      await expect.poll(async () => (await recorded(SEARCH, after)).length).toBeGreaterThan(0);
      expect((await recorded(SEARCH, after))[0].body?.features).toEqual(['全景看房']);
      await page.goBack();
      await searchPage(page).locator('.search-cancel').first().click();
      await page.locator('.home-search-box').waitFor();
      // The search page must leave the document and not merely be covered. That may come a little
      // after the home page is back, hence the poll.
      await expect.poll(() => page.locator('.nav-page[data-page="HouseSearch"]').count()).toBe(0);
    });
  });

  it('clearing the field during a slow reply keeps the suggestions hidden', async () => {
    await withApp(async ({ page }) => {
      await openSearch(page);
      // the page's own hot searches have come, so the slow reply is the suggestions' one
      await shownTab(page).locator('.search-hot').waitFor();
      // With a count of 1 the delay is spent on the first request under this path. The hot
      // searches share the path, which is why they have to be in before it is set.
      await fault({ match: '/console/api/search/', kind: 'delay', delayMs: 1500, count: 1 });
      const since = await lastRequestId();
      // The wait is set up before the typing, or the request could go out unseen. The check on the
      // path's end passes over the hot lists.
      const slowAsk = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/api/search/'), { timeout: 10000 });
      await field(page).fill('花园');
      // The request must have gone out before the field is emptied. Otherwise there would be no
      // late reply, and the test would pass without trying anything.
      await expect.poll(async () => (await suggestionsAsked(since)).length).toBe(1);
      await field(page).fill('');
      // the emptied field has been taken (no suggestions over the page), the slow suggestions have come in
      // since (or were called off), and the page has had them
      await shownTab(page).locator('.search-asso').waitFor({ state: 'detached' });
      // `response` gives null for a request that was called off, so the wait ends in either case.
      await (await slowAsk).response();
      await painted(page);
      expect(await shownTab(page).locator('.search-asso').count()).toBe(0);
      await shownTab(page).locator('.search-hot').waitFor();
    });
  });

  it('the new-build tab: the city\'s own places come first, then the projects; a circle opens the new-build list', async () => {
    await withApp(async ({ page }) => {
      await openSearch(page);
      await searchPage(page).locator('.search-tab-title', { hasText: '新房' }).click();
      // The placeholder belongs to the new-build tab, so nothing is typed until that tab is the
      // one on show.
      await shownTab(page).locator('input[placeholder="请输入楼盘名或地址"]').fill('梅溪湖');
      const rows = shownTab(page).locator('.search-asso-row');
      await rows.first().waitFor();
      // Only the first row is checked, which is enough for the order: a project placed before the
      // city's own places would take this spot.
      expect(await rows.first().getAttribute('data-type')).toBe('shopmap');
      expect(await rows.first().locator('.search-asso-name').innerText()).toBe('湘江新区-梅溪湖板块');
      expect(await rows.first().locator('.search-tag').innerText()).toBe('商圈');
      await rows.first().click();
      await topPage(page, 'XfList').waitFor();
    });
  });

  it('the estate tab: a hot estate opens its page', async () => {
    await withApp(async ({ page }) => {
      await openSearch(page);
      await searchPage(page).locator('.search-tab-title', { hasText: '小区' }).click();
      const chip = shownTab(page).locator('.search-hot-chip').first();
      // The name is read before the press, because the chip may be out of reach once the estate's
      // page lies over it.
      const name = (await chip.innerText()).trim();
      await chip.click();
      await topPage(page, 'PlotDetails').getByText(name).first().waitFor();
    });
  });

  it('the commercial tab: a keyword shows four "N套" rows; "租写字楼" opens the premises page and writes only that kind\'s history', async () => {
    await withApp(async ({ page }) => {
      await openSearch(page);
      await searchPage(page).locator('.search-tab-title', { hasText: '商业地产' }).click();
      expect(await shownTab(page).locator('.search-kind-title.on').innerText()).toBe('租商铺');
      await field(page).fill('出');
      // The keyword is part of the path here and not of the query, so it has to be encoded by
      // hand.
      const counts = await api<{ obj: Record<string, number> }>('/console/api/house/search/countBusiness/1/' + encodeURIComponent('出'));
      const rows = shownTab(page).locator('.search-kind-row');
      // The keys stand in the order of the rows on screen. If the server counts 5 under "22", the
      // first row must read "5套". Each number has to be in its own row, not just somewhere in the
      // list.
      await expect.poll(() => rows.locator('.search-kind-count').allInnerTexts()).toEqual(['22', '21', '32', '31'].map((k) => `${counts.obj[k]}套`));
      await rows.filter({ hasText: '租写字楼' }).click();
      await page.locator('.nav-page[data-page="commercial"]').last().waitFor();
      await page.goBack();
      await field(page).fill('');
      await shownTab(page).locator('.search-kind-title', { hasText: '租写字楼' }).click();
      await shownTab(page).locator('.search-kind[data-kind="32"] .search-history-row', { hasText: '出' }).waitFor();
      // Read only after the other kind's entry is showing, so the history has been written by then
      // and an empty list here means that it went to one kind alone.
      expect(await shownTab(page).locator('.search-kind[data-kind="22"] .search-history-row').count()).toBe(0);
    });
  });

  it('the overseas tab: titles with the words in blue, a miss says so, a project opens and enters the history', async () => {
    await withApp(async ({ page }) => {
      await openSearch(page);
      await searchPage(page).locator('.search-tab-title', { hasText: '海外' }).click();
      const input = shownTab(page).locator('input[placeholder="输入房源关键字"]');
      // The miss comes first, so the rows waited for afterwards can only be the answer to the
      // second word.
      await input.fill('不存在的楼盘');
      await shownTab(page).getByText('没有找到更多相关房源了~').waitFor();
      await input.fill('曼谷');
      const rows = shownTab(page).locator('.search-result-row');
      await rows.first().waitFor();
      expect(await rows.first().locator('.search-hit').first().innerText()).toBe('曼谷');
      // Kept before the press, to be compared with the history entry after coming back. The whole
      // text must match, not just contain the searched word.
      const title = (await rows.first().innerText()).trim();
      await rows.first().click();
      await topPage(page, 'OverseasDetails').waitFor();
      await page.goBack();
      await input.fill('');
      expect((await shownTab(page).locator('.search-history-row').first().innerText()).trim()).toBe(title);
    });
  });

  it('"资讯": a word lists its articles, a miss toasts and shows the popular searches; leaving and returning starts afresh', async () => {
    await withApp(async ({ page }) => {
      await openSearch(page);
      const tabTitle = searchPage(page).locator('.search-tab-title', { hasText: '资讯' });
      await tabTitle.click();
      const input = shownTab(page).locator('.search-bar input');
      await input.fill('利率');
      const rows = shownTab(page).locator('.info-item');
      await rows.first().waitFor();
      expect(await rows.first().innerText()).toContain('利率');
      // The articles of the former word are on screen at this point, so the popular searches
      // appearing below show that the miss replaced them.
      await input.fill('没有这种文章');
      await page.getByText('暂无符合搜索内容').waitFor();
      await shownTab(page).locator('.search-popular').waitFor();
      await searchPage(page).locator('.search-tab-title', { hasText: '二手房' }).click();
      // The same locator serves for both visits. The empty field afterwards shows that this tab
      // drops its text when it is left.
      await tabTitle.click();
      expect(await shownTab(page).locator('.search-bar input').inputValue()).toBe('');
    });
  });

  it('the Q&A tab: at most six labels; a question found by its words opens and enters the history', async () => {
    await withApp(async ({ page }) => {
      await openSearch(page);
      await searchPage(page).locator('.search-tab-title', { hasText: '问答' }).click();
      await expect.poll(() => shownTab(page).locator('.search-hot-chip').count()).toBe(6);
      await shownTab(page).locator('input[placeholder="房产问题或疑问，一搜即答"]').fill('首付');
      const row = shownTab(page).locator('.search-result-row').first();
      await row.waitFor();
      expect(await row.locator('.search-hit').first().innerText()).toBe('首付');
      const title = (await row.innerText()).trim();
      await row.click();
      await page.locator('.nav-page[data-page="AskDetail"]').last().waitFor();
      await page.goBack();
      // The history is read with the field emptied, since a typed word shows its results instead.
      await shownTab(page).locator('input[placeholder="房产问题或疑问，一搜即答"]').fill('');
      expect((await shownTab(page).locator('.search-history-row').first().innerText()).trim()).toBe(title);
    });
  });

  it('the school tab: a picked school opens its page and is counted once', async () => {
    await withApp(async ({ page }) => {
      await openSearch(page);
      await searchPage(page).locator('.search-tab-title', { hasText: '学校' }).click();
      await field(page).fill('博才');
      const row = shownTab(page).locator('.search-asso-row', { hasText: '博才小学' });
      await row.click();
      await topPage(page, 'SchoolsToFindRoomDetails').locator('.school-title', { hasText: '博才小学' }).waitFor();
      // The whole list is compared: a visit counted twice would give 2, and another school would
      // add an entry. It is polled because the count may reach the server after the page has
      // opened.
      await expect.poll(() => api<{ schoolId: string; count: number }[]>('/__test/schools/hot')).toEqual([{ schoolId: 'S10101', count: 1 }]);
      await page.goBack();
      const history = shownTab(page).locator('.search-history');
      expect(await history.locator('.search-history-row').first().innerText()).toContain('学校');
    });
  });

  // each tab's request failing once: told where its answer shows, with "重试"; the typed text stays; no toast
  it.each([
    ['二手房', '/console/api/search/?text=', '花园', '.search-asso-row', '搜索建议加载失败'],
    ['新房', '/console/api/search/?text=', '梅溪湖', '.search-asso-row', '搜索建议加载失败'],
    ['租房', '/console/api/search/?text=', '花园', '.search-asso-row', '搜索建议加载失败'],
    ['小区', '/console/api/search/?text=', '花园', '.search-asso-row', '搜索建议加载失败'],
    ['商业地产', 'search/countBusiness/', '出', '.search-kind-count', '搜索结果加载失败'],
    ['学校', '/api/school/search', '博才', '.search-asso-row', '搜索建议加载失败'],
    ['海外', 'api/abroadHouse/find', '曼谷', '.search-result-row', '搜索结果加载失败'],
    ['资讯', 'api/info/getInfoDocList', '利率', '.info-item', '搜索结果加载失败'],
    ['问答', 'api/problemAsk/getProblemAskList', '首付', '.search-result-row', '搜索结果加载失败'],
  ])('"%s" with its request failing: the failure in its place with "重试", which brings the answer', async (tab, match, text, answer, told) => {
    await withApp(async ({ page }) => {
      await openSearch(page);
      await searchPage(page).locator('.search-tab-title', { hasText: tab }).click();
      await shownTab(page).locator('.search-bar input').waitFor();
      // Started before the fault is set, so a toast that appears and vanishes while the test waits
      // for something else is still noted.
      const toasts = await watchToasts(page);
      // A single failure: the typed text meets it, and the retry gets a real answer without
      // anything being cleared.
      await fault({ match, kind: 'http500', count: 1 });
      await field(page).fill(text);
      const failed = shownTab(page).locator('.search-failed', { hasText: told });
      await failed.waitFor();
      expect(await field(page).inputValue()).toBe(text);
      await failed.getByRole('button', { name: '重试' }).click();
      await shownTab(page).locator(answer).first().waitFor();
      // The failure has to give way to the answer. If it stayed above the rows, the wait before
      // this line would still pass.
      expect(await shownTab(page).locator('.search-failed').count()).toBe(0);
      expect(await field(page).inputValue()).toBe(text);
      // Read at the very end, so it covers the failure as well as the retry.
      expect(await toasts()).toEqual([]);
    });
  });

  it('typing on while every suggestion fails: one failure in the panel, never a toast, and the next text asks again', async () => {
    await withApp(async ({ page }) => {
      await openSearch(page);
      const toasts = await watchToasts(page);
      // Two failures for three texts: "花" and "花园小" use them up, and "花园" is answered. The
      // "?text=" in the match leaves out the hot lists under the same path.
      await fault({ match: '/console/api/search/?text=', kind: 'http500', count: 2 });
      const since = await lastRequestId();
      await field(page).fill('花');
      // The first failure must be showing before more is typed. Texts typed in quick succession
      // might share one request, and a fault would then be left over for the third text.
      await shownTab(page).locator('.search-failed').waitFor();
      await field(page).fill('花园小');
      await expect.poll(async () => (await suggestionsAsked(since)).length).toBe(2);
      // The panel already shows the first failure, so it can't tell when the second has come. The
      // server's record does, and only then is the number of messages worth checking.
      await expect.poll(async () => (await recorded('/console/api/search/', since)).filter((r) => r.fault === 'http500').length).toBe(2);
      expect(await shownTab(page).locator('.search-failed').count()).toBe(1);
      // No retry is pressed here. The new text alone has to send a request and clear the failure
      // away.
      await field(page).fill('花园');
      await shownTab(page).locator('.search-asso-row').first().waitFor();
      expect(await shownTab(page).locator('.search-failed').count()).toBe(0);
      expect(await toasts()).toEqual([]);
    });
  });
});
