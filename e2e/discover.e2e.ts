/*
 * Browser tests of the discover tab and of the encyclopedia and buying-guide pages opened from its
 * channels. Each test runs inside withApp with a given city, opens the tab through openDiscover,
 * then compares what the page shows with the requests recorded after an id taken from
 * lastRequestId. That id has to be taken before the tap whose requests are counted, and a fault
 * has to be set before the request it should hit. Checks that something is absent come after a
 * wait, because an unfinished page would pass them too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { CHANGSHA, WUHAN, chooseHotCity, clearFaults, fault, lastRequestId, painted, recorded, scrollSettled, settled, topPage, withApp } from './paths';

// A fault whose count was not used up, say because a test stopped midway, would otherwise hit a
// request of the next test.
afterEach(clearFaults);

const tab = (page: Page, label: string) => page.locator('.home-bar').getByRole('tab', { name: label });
/**
 * Matches while the discover tab is in front, since a home tab marked aria-hidden is skipped.
 * Locators are looked up afresh on each use, so waiting for this one to be detached means the tab
 * was left, even if its node stays in the document.
 */
const discover = (page: Page) => page.locator('.home-tab:not([aria-hidden="true"]) .news-page');

/** Taps "发现" in the tab bar and waits for the first rows of the feed (or its error view). */
async function openDiscover(page: Page): Promise<Locator> {
  await tab(page, '发现').click();
  const tabPage = discover(page);
  await tabPage.locator('.news-item, .app-error').first().waitFor({ timeout: 15000 });
  return tabPage;
}

/** Scrolls the feed to its end, as a pull-up does, and waits for the footer to settle. */
async function pullUp(tabPage: Locator, rows: number) {
  await tabPage.locator('.news-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // rows is the total expected after the pull, not the number added: 8 rows on screen and a page
  // of 8 more give 16.
  await expect.poll(() => tabPage.locator('.news-item').count(), { timeout: 10000 }).toBe(rows);
}

describe('the discover tab', () => {
  it('shows the banner, the four channels, "最新" and pages the feed by 8 to its end', async () => {
    await withApp(async ({ page }) => {
      // Taken before the tab opens, so page 0 of the feed and the banner request fall after it and
      // are counted below.
      const since = await lastRequestId();
      const feed = await openDiscover(page);
      // openDiscover waits for the feed, not for the banner, so the banner's pictures are polled.
      await expect.poll(() => feed.locator('.news-banner .adm-swiper-item').count()).toBe(2);
      expect(await feed.locator('.news-banner .adm-page-indicator').count()).toBeGreaterThan(0);
      expect(await feed.locator('.news-channel').allTextContents()).toEqual(['资讯', '导购', '百科', '问答']);
      await feed.locator('.news-heading', { hasText: '最新' }).waitFor();
      expect(await feed.locator('.news-item').count()).toBe(8);
      // the account named by a mobile number shows masked; a question shows its label and answers
      await feed.locator('.news-item-name', { hasText: '139******78' }).first().waitFor();
      expect(await feed.locator('.news-item-name', { hasText: '13912345678' }).count()).toBe(0);
      await feed.locator('.news-item-label', { hasText: '鹿巢问答' }).first().waitFor();
      expect(await feed.locator('.news-item-answers').first().textContent()).toMatch(/^\d+个回答$/);
      await pullUp(feed, 16);
      await pullUp(feed, 24);
      // The fourth page is a short one: 8 + 8 + 8 + 6 makes 30.
      await pullUp(feed, 30);
      await feed.locator('.news-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await feed.locator('.load-more-footer.end', { hasText: '- 我也是有底线的 -' }).waitFor();
      const asked = (await recorded('/api/wvaccount/contentByPage', since)).map((r) => r.body);
      // Five pages are asked although four hold all the rows: page 3 with its 6 rows is not taken
      // as the end, page 4 is requested as well. toEqual also fixes the order and rules out a page
      // asked twice.
      expect(asked).toEqual([0, 1, 2, 3, 4].map((currPage) => ({ cityId: '1', currPage, pageSize: 8 })));
      // The recorded path is percent-encoded, so it is decoded before the Chinese name is looked
      // for. Exactly one request means that paging the feed does not load the banner again.
      const banners = (await recorded('/api/advert/adpic/get/1/', since)).filter((r) => decodeURIComponent(r.path).includes('新版发现'));
      expect(banners.length).toBe(1);
    }, { city: CHANGSHA });
  });

  it('武汉 shows the fallback picture without dots; switching tabs and back sends nothing and keeps the scroll', async () => {
    await withApp(async ({ page }) => {
      const feed = await openDiscover(page);
      await expect.poll(() => feed.locator('.news-banner img[src*="news-banner"]').count()).toBe(1);
      // Read once the fallback picture is up; before that, missing dots would prove nothing.
      expect(await feed.locator('.news-banner .adm-page-indicator').count()).toBe(0);
      await feed.locator('.news-scroll').evaluate((el) => el.scrollTo({ top: 600 }));
      await scrollSettled(feed.locator('.news-scroll'));
      // The resting position is read back instead of taking 600 for granted, because the browser
      // limits a scroll to the height of the content. The later check is for strict equality, so
      // the scroll must have stopped first.
      const top = await feed.locator('.news-scroll').evaluate((el) => el.scrollTop);
      const since = await lastRequestId();
      await tab(page, '首页').click();
      // Without this wait the tap back could come while the tab is still in front, and no real
      // switch would be tested.
      await discover(page).waitFor({ state: 'detached' });
      await tab(page, '发现').click();
      await discover(page).waitFor();
      await scrollSettled(discover(page).locator('.news-scroll'));
      // A reload caused by coming back needs a moment to go out; the empty request lists below are
      // read after the page has come to rest and been drawn.
      await painted(page);
      expect(await discover(page).locator('.news-scroll').evaluate((el) => el.scrollTop)).toBe(top);
      expect(await recorded('/api/wvaccount', since)).toEqual([]);
      expect(await recorded('/api/advert', since)).toEqual([]);
    }, { city: WUHAN });
  });

  it('follows the city chosen on 首页: 长沙 → 武汉 shows 武汉\'s feed, 深圳 none of another city\'s', async () => {
    await withApp(async ({ page }) => {
      const names = (feed: Locator) => feed.locator('.news-item-name').allTextContents();
      let feed = await openDiscover(page);
      expect(await names(feed)).toContain('长沙楼市头条');
      await tab(page, '首页').click();
      await chooseHotCity(page, '武汉');
      await tab(page, '发现').click();
      feed = discover(page);
      await expect.poll(() => names(feed), { timeout: 15000 }).toContain('江城楼市头条');
      expect(await names(feed)).not.toContain('长沙楼市头条');
      await tab(page, '首页').click();
      // Taken before the city is chosen, so a feed request sent by the choice itself counts as
      // well as one sent on opening the tab.
      const since = await lastRequestId();
      await chooseHotCity(page, '深圳');
      await tab(page, '发现').click();
      feed = discover(page);
      // 深圳's own feed or its empty state, never the rows of 武汉 or 长沙
      await feed.locator('.news-item, .empty, .app-error').first().waitFor({ timeout: 15000 });
      // A status code on the record means the request was answered. Without this wait the check
      // for foreign rows could pass on a feed that is still loading.
      await expect.poll(async () => (await recorded('/api/wvaccount/contentByPage', since)).some((r) => r.statusCode != null)).toBe(true);
      await painted(page);
      const shown = (await names(feed)).join(' ');
      // The names are joined so that one pattern covers all rows; an empty feed gives an empty
      // string, which passes.
      expect(shown).not.toMatch(/长沙|江城|13912345678|13787654321/);
      // A set, because the feed may be asked more than once; what matters is that no request
      // carried another city's id.
      expect(new Set((await recorded('/api/wvaccount/contentByPage', since)).map((r) => r.body?.cityId))).toEqual(new Set(['4']));
    }, { city: CHANGSHA });
  });

  it('a failing first load shows the error view, and "重试" loads the feed', async () => {
    await withApp(async ({ page }) => {
      // Set before the tab opens and for one request, so the first load fails and the retry gets
      // through.
      await fault({ match: '/api/wvaccount/contentByPage', kind: 'http500', count: 1 });
      const feed = await openDiscover(page);
      await feed.locator('.app-error').waitFor();
      await feed.getByRole('button', { name: '重试' }).click();
      await expect.poll(() => feed.locator('.news-item').count(), { timeout: 10000 }).toBe(8);
      // a failed further page shows "加载失败"; the next pull-up asks the same page again (the feed at
      // rest first: pictures still coming in would move it under the finger)
      await settled(page);
      const since = await lastRequestId();
      await fault({ match: '/api/wvaccount/contentByPage', kind: 'http500', count: 1 });
      const scroller = feed.locator('.news-scroll');
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await feed.locator('.load-more-footer.failed', { hasText: '加载失败' }).waitFor();
      // The furthest scroll position is scrollHeight minus clientHeight, so this stops 200 px
      // short of the end: with 1000 and 600 the end is 400 and the list goes to 200. The next
      // scroll to the end then counts as a new pull-up.
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 200 }));
      // the list has seen the finger move back up (its scroll handled, drawn) before it comes down again
      await painted(page);
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect.poll(() => feed.locator('.news-item').count(), { timeout: 10000 }).toBe(16);
      const asked = await recorded('/api/wvaccount/contentByPage', since);
      // the failed request is recorded without its body
      expect(asked.map((r) => (r as { fault?: string }).fault ?? r.body?.currPage)).toEqual(['http500', 1]);
    }, { city: WUHAN });
  });
});

describe('the encyclopedia and buying-guide pages', () => {
  it('"百科" has four fixed tabs, coloured cards reloading from page 0, "暂无数据" for an empty card, rows opening with "bk"', async () => {
    await withApp(async ({ page }) => {
      const feed = await openDiscover(page);
      const since = await lastRequestId();
      await feed.locator('.news-channel', { hasText: '百科' }).click();
      const bk = topPage(page, 'Cyclopedia');
      await bk.locator('.scaffold-tabs.fixed').waitFor();
      expect(await bk.locator('.scaffold-tab-label').allTextContents()).toEqual(['买房', '卖房', '租房', '贷款']);
      await expect.poll(() => bk.locator('.cyclopedia-item').count()).toBe(10);
      const cards = bk.locator('.scaffold-pane:not([hidden]) .scaffold-card');
      expect(await cards.count()).toBe(7);
      const borders = await cards.evaluateAll((els) => els.map((e) => getComputedStyle(e).borderTopColor));
      // The seventh card has the border colour of the first, as a cycle of six colours gives.
      expect(borders[6]).toBe(borders[0]);
      expect(borders[1]).toBe('rgb(0, 183, 238)');
      await cards.nth(2).click();
      await expect.poll(async () => (await recorded('/api/info/getInfoDocList', since)).length).toBe(2);
      const bodies = (await recorded('/api/info/getInfoDocList', since)).map((r) => r.body);
      // Both cards ask for page 0, so changing the card starts its list afresh. toEqual tells
      // types apart: pageSize is the string '10' here, while the feed sends the number 8.
      expect(bodies[0]).toEqual({ cityId: '1', currPage: 0, pageSize: '10', parentId: 'C1-3' });
      expect(bodies[1]).toEqual({ cityId: '1', currPage: 0, pageSize: '10', parentId: 'C1-5' });
      await bk.locator('.scaffold-tab-label', { hasText: '卖房' }).click();
      const pane = bk.locator('.scaffold-pane:not([hidden])');
      await pane.locator('.cyclopedia-item').first().waitFor();
      await pane.locator('.scaffold-card', { hasText: '房屋托管' }).click();
      await pane.getByText('暂无数据').waitFor();
      await bk.locator('.scaffold-tab-label', { hasText: '买房' }).click();
      const first = bk.locator('.scaffold-pane:not([hidden]) .cyclopedia-item').first();
      expect(await first.locator('.cyclopedia-item-chip').textContent()).toBe('鹿巢百科');
      const title = (await first.locator('.cyclopedia-item-title').textContent()) ?? '';
      await first.click();
      await page.locator('.nav-page[data-page="InfoDetail"] .info-title', { hasText: title }).waitFor();
    }, { city: CHANGSHA });
  });

  it('"导购" has five scrolling tabs and rows that open with "dg"', async () => {
    await withApp(async ({ page }) => {
      const feed = await openDiscover(page);
      // the first card's list is slow: a tap on the second card drops its reply
      await fault({ match: '/api/info/getInfoDocList', kind: 'delay', delayMs: 1500, count: 1 });
      // The wait is set up before the tap that sends the request and awaited later; set up after
      // the tap, it could miss the request.
      const slow = page.waitForRequest((r) => r.url().includes('/api/info/getInfoDocList'));
      await feed.locator('.news-channel', { hasText: '导购' }).click();
      const dg = topPage(page, 'Shopping');
      await dg.locator('.scaffold-tabs.scrollable').waitFor();
      await dg.locator('.scaffold-card', { hasText: '开盘' }).click();
      await dg.locator('.cyclopedia-item').first().waitFor();
      // the first card's slow reply has come in (or was called off) and the page has drawn what it did
      await (await (await slow).response().catch(() => null))?.finished();
      await painted(page);
      const types = await dg.locator('.cyclopedia-item-type').allTextContents();
      expect(types.length).toBe(10);
      expect(new Set(types)).toEqual(new Set(['开盘']));
      expect(await dg.locator('.scaffold-tab-label').count()).toBe(5);
      const row = dg.locator('.cyclopedia-item').first();
      await row.waitFor();
      expect(await row.locator('.cyclopedia-item-chip').textContent()).toBe('鹿巢导购');
      // a swipe to the left over the list shows the next tab
      await dg.locator('.scaffold-body').evaluate((el) => {
        // One finger goes from x 300 to x 100 at the same height, a level move of 200 px to the
        // left. On touchend the touches list is empty, as the finger has left the glass, and its
        // last place is in changedTouches.
        const at = (x: number) => [new Touch({ identifier: 1, target: el, clientX: x, clientY: 400 })];
        el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: at(300), changedTouches: at(300) }));
        el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: at(100) }));
      });
      await dg.locator('.scaffold-tab-label.on', { hasText: '二手房' }).waitFor();
    }, { city: WUHAN });
  });
});
