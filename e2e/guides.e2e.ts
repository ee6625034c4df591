/*
 * Follows each journey through what the page shows, what the browser has stored and which requests
 * the sandbox has logged. The stored value tells whether the intro counts as seen, and the log
 * shows that a list was fetched once or that a guest sent no follow. Where a path is also used by
 * other pages, the log is read before and after a step and the difference is checked. State that
 * changes after a tap is polled, while a plain count is read only once something on the same page
 * has been waited for.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api, pref } from './harness';
import { buildLowerSections, openListing, recorded, shownTab, topPage, withApp } from './paths';

/**
 * The one-time entrust intro from the home page, the legal texts from a listing and the login page,
 * and the topic rankings from the home page's topic boxes.
 */
const CHEN = '13800138001';
/**
 * Reads the sandbox's own log through its test control, not the page's traffic. The text is
 * encoded because it holds slashes and becomes a query value.
 */
const requests = (match: string) => api<{ path: string; method: string }[]>('/__test/requests?match=' + encodeURIComponent(match));
/**
 * The prefixed key is built here and handed in, as the callback runs in the browser. A key that
 * was never stored gives null, which the intro's checks rely on.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), pref(key));

describe('the entrust intro', () => {
  it('"委托服务" the first time: pictures 1-3 move on, picture 4 closes; then the entrust centre; leaving by back stores nothing', async () => {
    await withApp(
      async ({ page }) => {
        const entry = page.locator('.home-functions .home-grid-cell', { hasText: '委托服务' }).first();
        await entry.click();
        const intro = topPage(page, 'WeiTuoGuide');
        await intro.waitFor();
        // back from the intro: nothing stored, the entry opens the intro again
        await page.goBack();
        await intro.waitFor({ state: 'detached' });
        expect(await stored(page, '_wv_weituo_intro_')).toBeNull();
        await entry.click();
        await intro.waitFor();
        // The index counts from 0, so picture 4 is "3": three taps lead there and the fourth
        // closes the intro.
        const shown = () => intro.locator('.adm-swiper-slide-active .weituo-picture').getAttribute('data-index');
        await expect.poll(shown).toBe('0');
        for (const next of ['1', '2', '3']) {
          // The locator means whichever slide is active at that moment. Without the poll after
          // each tap, the next tap could land on the picture that is still leaving.
          await intro.locator('.adm-swiper-slide-active .weituo-picture').click();
          await expect.poll(shown).toBe(next);
        }
        // Reaching the last picture is not enough to mark the intro as seen; the mark is expected
        // only after the tap that closes it.
        expect(await stored(page, '_wv_weituo_intro_')).toBeNull();
        await intro.locator('.adm-swiper-slide-active .weituo-picture').click();
        // the reader came for the entrusts: the centre opens in the intro's place
        await topPage(page, 'Delegate').waitFor();
        await intro.waitFor({ state: 'detached' });
        await expect.poll(() => stored(page, '_wv_weituo_intro_')).toBe('1');
        await page.goBack();
        await expect.poll(() => page.locator('.nav-page[data-page="Delegate"]').count()).toBe(0);
        // With "1" stored, the same entry now has to lead straight to the centre.
        await entry.click();
        await topPage(page, 'Delegate').waitFor();
      },
      { member: CHEN },
    );
  }, 120_000);
});

describe('the legal texts', () => {
  it('"重要风险提示" of a listing opens the centred risk notice', async () => {
    await withApp(async ({ page }) => {
      await openListing(page, 'E11001');
      await buildLowerSections(page);
      await page.locator('.nav-page[data-page="esfDetails"]').last().locator('[data-section="jichu"]').getByText('重要风险提示').click();
      const tips = topPage(page, 'Tips');
      const title = tips.locator('.legal-bar-title');
      await expect.poll(() => title.textContent()).toBe('重要风险提示');
      // The computed style is read, so the check covers the styling in force and not merely a
      // class name.
      expect(await title.evaluate((el) => getComputedStyle(el).textAlign)).toBe('center');
      // A count does not wait, so it comes after the title has been polled. The exact number
      // catches a paragraph dropped from the text or split in two.
      expect(await tips.locator('.legal-block').count()).toBe(11);
      await tips.getByText('1、关于参考户型图').waitFor();
    });
  }, 120_000);

  it('the login page links the privacy policy and the service agreement, for a signed-out user', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-bar').getByRole('tab', { name: '消息' }).click();
      const sheet = page.locator('[data-stand="onekey"]');
      await sheet.getByText('其他手机号码登录').click();
      const login = topPage(page, 'yanzhengma');
      await login.waitFor();
      // the code and the password panes each carry the app's own terms alone
      const consent = '登录/注册即同意《鹿巢隐私政策》及《鹿巢用户服务协议》';
      // the page's own part comes in after its frame: wait for the panes as a reader does
      await login.locator('.login-consent').first().waitFor();
      // Text contents are read from hidden elements too, so both panes are checked although the
      // reader may see one at a time. The two-item list also fixes their number.
      await expect.poll(() => login.locator('.login-consent').allTextContents()).toEqual([consent, consent]);
      // Each row holds the link's words, the page it opens, that page's heading and its number of
      // blocks. The second link says "用户服务协议" but its page is headed "服务协议", so the heading cannot
      // be derived from the link. "as const" keeps each column's own type; otherwise every item
      // would be a string or a number.
      for (const [link, name, heading, blocks] of [
        ['《鹿巢隐私政策》', 'Policy', '鹿巢隐私政策', 121],
        ['《鹿巢用户服务协议》', 'Agreement', '鹿巢服务协议', 103],
      ] as const) {
        await login.getByRole('link', { name: link }).click();
        const doc = topPage(page, name);
        await expect.poll(() => doc.locator('.legal-bar-title').textContent()).toBe(heading);
        expect(await doc.locator('.legal-block').count()).toBe(blocks);
        await page.goBack();
        await doc.waitFor({ state: 'detached' });
      }
    });
  }, 120_000);
});

const cards = (list: Locator) => list.locator('.topic-card');
/**
 * Looked up afresh at each use. A search by role passes over hidden elements, so a tab's panel is
 * found only while it is exposed.
 */
const panel = (page: Page, name: string) => topPage(page, 'SecondHandTopic').getByRole('tabpanel', { name });

/**
 * The exact match keeps a longer text containing the same words from being tapped. It returns once
 * the title is there, which may be before any card, so callers wait for the first card themselves.
 */
async function openTopic(page: Page, box: string): Promise<Locator> {
  await page.locator('.home-topic-boxes').getByText(box, { exact: true }).first().click();
  const topic = topPage(page, 'SecondHandTopic');
  await topic.locator('.custom-app-bar-title', { hasText: '专题推荐' }).waitFor();
  return topic;
}

/**
 * Scrolls until the list holds the wanted number of cards. From 10 cards, gaining 10 a round, four
 * rounds reach 50. A round that brings nothing fails in its poll; the limit of 40 only ends the
 * loop, so the caller checks the final number.
 */
async function scrollToEnd(list: Locator, count: number) {
  for (let i = 0; i < 40 && (await cards(list).count()) < count; i++) {
    // Taken before the scroll: read afterwards, it might already include the new cards, and the
    // poll would wait for yet more.
    const before = await cards(list).count();
    await list.locator('.topic-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // the next page's cards
    await expect.poll(() => cards(list).count(), { timeout: 10000 }).toBeGreaterThan(before);
  }
}

describe('the topic rankings', () => {
  it('"热门小区" opens on its tab; ranks coloured; five pages to Top 50 and the end; tabs keep their lists; a guest meets the gate', async () => {
    await withApp(async ({ page }) => {
      const topic = await openTopic(page, '热门小区');
      expect(await topic.getByRole('tab', { selected: true }).textContent()).toBe('热门小区');
      const estates = panel(page, '热门小区');
      await cards(estates).first().waitFor();
      const tags = estates.locator('.topic-rank');
      expect((await tags.allTextContents()).slice(0, 4)).toEqual(['Top 1', 'Top 2', 'Top 3', 'Top 4']);
      // The first three ranks each have their own colour, and the fourth shows the one that
      // follows them.
      expect((await tags.evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor))).slice(0, 4)).toEqual(['rgb(254, 84, 55)', 'rgb(254, 121, 55)', 'rgb(254, 167, 55)', 'rgb(192, 201, 204)']);

      // The home page searches by this path as well, so the count before the tab is opened is
      // subtracted: 2 before and 7 after would make the expected 5.
      const searches = async () => (await requests('house/search/findByCondition')).filter((r) => r.method === 'POST').length;
      const asked = await searches();
      await topic.getByRole('tab', { name: '优选热搜' }).click();
      const hot = panel(page, '优选热搜');
      await cards(hot).first().waitFor();
      await scrollToEnd(hot, 50);
      await hot.locator('.load-more-footer.end').waitFor();
      expect(await cards(hot).count()).toBe(50);
      expect(await hot.locator('.topic-rank').last().textContent()).toBe('Top 50');
      expect((await searches()) - asked).toBe(5);
      // back on the estates: the same cards, no new request
      const before = (await requests('/api/xiaoqu')).length;
      await topic.getByRole('tab', { name: '热门小区' }).click();
      // Read right after the tap with no wait for loading, so the cards must have been kept.
      expect(await cards(estates).count()).toBeGreaterThan(0);
      expect((await requests('/api/xiaoqu')).length).toBe(before);
      // no follow flags for a guest; "关注" opens the login gate and marks nothing
      expect(await requests('isCollectlist')).toHaveLength(0);
      await cards(estates).first().locator('.topic-follow').click();
      await page.locator('[data-stand="onekey"]').waitFor();
      expect(await cards(estates).first().locator('.topic-follow').getAttribute('data-on')).toBe('false');
      // Taken over the whole log rather than as a difference, so it needs a log free of follows
      // from an earlier member's journey.
      expect(await requests('collect/addXiaoQu')).toHaveLength(0);
    });
  }, 120_000);

  it('a member follows and unfollows a ranked home; a failing first page offers "重试"', async () => {
    await withApp(
      async ({ page }) => {
        // the home page's own listings are in before the ranking's first page fails
        await page.locator('.home-topic-rows').waitFor();
        await shownTab(page).locator('.home-tab-row').first().waitFor();
        // The fault set next strikes a single matching request, so a home page search still on its
        // way could use it up and the ranking would load normally. An empty log would pass this
        // check at once, which is why the rows are awaited first.
        await expect.poll(async () => (await recorded('house/search/findByCondition')).every((r) => r.statusCode != null), { timeout: 10000 }).toBe(true);
        await api('/__test/fault', { body: { match: 'house/search/findByCondition', kind: 'http500', count: 1 } });
        await openTopic(page, '优选热搜');
        const hot = panel(page, '优选热搜');
        // The one fault is spent on the first page, so the retry gets a real answer.
        await hot.getByRole('button', { name: '重试' }).click();
        await cards(hot).first().waitFor();
        await expect.poll(async () => (await requests('isCollectlist')).length).toBeGreaterThan(0);
        const follow = cards(hot).nth(1).locator('.topic-follow');
        await follow.click();
        await page.locator('.app-toast', { hasText: '关注成功！' }).first().waitFor();
        await expect.poll(() => follow.getAttribute('data-on')).toBe('true');
        // The same button toggles, so the flag must read "true" before this second tap for it to
        // mean unfollow.
        await follow.click();
        await page.locator('.app-toast', { hasText: '取消关注！' }).first().waitFor();
        await expect.poll(() => follow.getAttribute('data-on')).toBe('false');
      },
      { member: CHEN },
    );
  }, 90_000);
});
