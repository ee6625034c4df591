/*
 * Taps through the app to entries that lead to web pages and reads what the opened page shows.
 * Each test starts its own app through `withApp` with a city chosen, walks to the entry, and gives
 * the expected title to `webPage`, which answers the frame whose texts are then checked. A test
 * that goes on after a web page calls `back` first, so the next tap meets the page that lay under
 * it. Most expected texts are fixed words; the last test takes them from the sandbox's API and
 * compares the page with the same record.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CHANGSHA, WUHAN, detailPage, obj, openListing, topPage, webPage, withApp } from './paths';

/**
 * The entries that open a web page open one with its content, never the browser's error page: the
 * home carousel's advert, the second-hand list's four topics, the rental list's "找搬家", the
 * community's "搬家" and "装修", and a second-hand home's "房管资质".
 */

/** Back to the page under the web page, by the phone's back. */
async function back(page: Page): Promise<void> {
  // The history step can finish before the app has taken the page off, so the wait for its removal
  // is what tells the caller that the page under it can be used.
  await page.goBack();
  await page.locator('.nav-page[data-page="WebViews"]').waitFor({ state: 'detached' });
}

describe('the entries that open web pages', () => {
  it('the home carousel\'s "长沙安家季" opens its topic with the city\'s new-build projects', async () => {
    await withApp(async ({ page }) => {
      const banner = page.locator('.home-banner');
      // A locator is looked up anew at each use, so this one follows the carousel: it stands for
      // whichever slide holds tabindex 0 at that moment.
      const current = banner.locator('[role="link"][tabindex="0"]');
      await current.first().waitFor();
      // stop the carousel on the advert, as a person would tap the pause button when it shows
      await expect.poll(() => current.getAttribute('aria-label'), { timeout: 15000 }).toContain('长沙安家季');
      await banner.getByRole('button', { name: '暂停轮播' }).click();
      // The carousel may turn between the poll's reading and the tap on pause, so the label is
      // read again once it stands still. On another slide it is set running until the advert comes
      // round, then paused again.
      if (!((await current.getAttribute('aria-label')) ?? '').includes('长沙安家季')) {
        await banner.getByRole('button', { name: '继续轮播' }).click();
        await expect.poll(() => current.getAttribute('aria-label'), { timeout: 15000 }).toContain('长沙安家季');
        await banner.getByRole('button', { name: '暂停轮播' }).click();
      }
      await current.click();
      const frame = await webPage(page, '长沙安家季');
      await frame.getByText(/新房特惠，限时抢购/).waitFor();
      const projects = frame.locator('.homes li');
      // `count()` answers at once without waiting, which is why the lead text is awaited before
      // it.
      expect(await projects.count()).toBeGreaterThan(3);
      // each a project of the city with its place and its price
      expect(await projects.first().textContent()).toMatch(/(在售|即将开盘|待售|现房|期房|尾房) · (均价 \d+元\/㎡|价格待定)$/);
    }, { city: CHANGSHA });
  });

  it('二手房 → each of its four topics opens its page, which lists its homes', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first().click();
      const list = topPage(page, 'EsfPage');
      const topics = list.getByTestId('esf-topic');
      await expect.poll(() => topics.count()).toBe(4);
      // The title serves twice, to find the topic in the list and to name the web page it opens;
      // the lead is a text of that page alone.
      for (const [title, lead] of [
        ['地铁房', '步行可达地铁站'],
        ['学区房', '对口优质学校'],
        ['低总价', '总价100万元以内'],
        ['品质大盘', '配套齐全'],
      ]) {
        await topics.filter({ hasText: title }).click();
        const frame = await webPage(page, title);
        await frame.locator('p', { hasText: lead }).first().waitFor();
        // The heading must carry a count in full-width brackets, whatever the number is.
        await frame.getByRole('heading', { name: /^精选房源（\d+）$/ }).waitFor();
        const homes = frame.locator('.homes li');
        expect(await homes.count()).toBeGreaterThan(3);
        // each home reads as a listing: its layout and its price in 万
        expect(await homes.first().textContent()).toMatch(/\d室\d厅.*\d+(\.\d+)?万/);
        if (title === '低总价') {
          // Takes the number right before the first 万, so "89.5万" gives 89.5. A home without a
          // price gives NaN, and as NaN <= 100 is false, it fails the check instead of slipping
          // through; exactly 100 passes.
          const prices = (await homes.allTextContents()).map((t) => Number(/([\d.]+)万/.exec(t)?.[1]));
          expect(prices.every((p) => p <= 100)).toBe(true);
        }
        await back(page);
        await list.waitFor();
      }
    }, { city: CHANGSHA });
  });

  it('租房 → "找搬家" opens the moving service', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-functions .home-grid-cell', { hasText: '租房' }).first().click();
      await topPage(page, 'ZfPage').locator('.zf-menu-item', { hasText: '找搬家' }).click();
      const frame = await webPage(page, '鹿巢搬家');
      await frame.getByText('小型搬家').waitFor();
      await frame.getByRole('heading', { name: '服务流程' }).waitFor();
    }, { city: CHANGSHA });
  });

  it('武汉 → 社区服务 → "搬家" and "装修" open the moving and the renovation services', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-functions .home-grid-name', { hasText: '社区服务' }).click();
      const home = topPage(page, 'Community');
      await home.locator('.cs-option', { hasText: '搬家' }).click();
      const moving = await webPage(page, '鹿巢搬家');
      await moving.getByText('居民搬家').waitFor();
      await back(page);
      await home.locator('.cs-option', { hasText: '装修' }).click();
      const reno = await webPage(page, '鹿巢装修');
      await reno.getByText('全包套餐').waitFor();
      await reno.getByRole('heading', { name: '装修流程' }).waitFor();
    }, { city: WUHAN });
  });
});

describe('"房管资质" of a second-hand home opened from the list', () => {
  it('shows the code, and opens its verification page with the listing\'s facts and its agent\'s name', async () => {
    await withApp(async ({ page }) => {
      // the first home of 长沙's list whose code has its verification page
      const rows = (await obj<{ content: { hsmid: string; houseCode?: string; houseCodeUrl?: string; houseNumber: string; stressName: string; belongerName: string }[] }>('/console/api/house/search/findByCondition', { cityId: '1', houseType: 11, pageFrom: 0, pageSize: 20, isThumb: true, isRepeat: false })).content;
      const home = rows.find((r) => r.houseCode && r.houseCodeUrl);
      // Stops here with a plain failure if no row has both fields, before the `home!` reads below
      // rely on it.
      expect(home).toBeDefined();
      const detail = await openListing(page, home!.hsmid);
      const row = detail.locator('[data-testid="house-code"]');
      await row.scrollIntoViewIfNeeded();
      expect(await row.textContent()).toContain('房管资质：' + home!.houseCode);
      await row.click();
      const frame = await webPage(page, '房源核验信息');
      // With the white space gone, a row's label and value run together into one string.
      // `toContain` on an array looks for an equal element, so each fact below must match a whole
      // row, not a part of one.
      const facts = (await frame.locator('tr').allTextContents()).map((t) => t.replace(/\s+/g, ''));
      expect(facts).toContain('房源核验码' + home!.houseCode);
      expect(facts).toContain('房源编号' + home!.houseNumber);
      expect(facts).toContain('小区' + home!.stressName);
      expect(facts).toContain('经纪人姓名' + home!.belongerName);
      expect(facts.join('')).not.toContain('暂无');
      await back(page);
      await detailPage(page).locator('[data-testid="house-code"]').waitFor();
    }, { city: CHANGSHA });
  });
});
