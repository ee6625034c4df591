import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api, closeBrowser } from './harness';
import { detailPage, obj, openListing, readThrough, topPage, withApp } from './paths';

/** One world: the same fact reads the same on every screen a user reaches it from. */
afterAll(closeBrowser);
beforeAll(async () => {
  await api('/__test/reset', { body: {} });
});

const CHEN = '13800138001';
const SHENZHEN = { cityId: '4', name: '深圳', location: [114.064552, 22.548457] };
/** The leading figure of a text ("173.8 万" → 173.8), or null. */
const figure = (t: string | null) => {
  const m = /-?\d+(\.\d+)?/.exec(t ?? '');
  return m ? Number(m[0]) : null;
};
const estateList = (page: Page) => topPage(page, 'Plot');
const estatePage = (page: Page) => topPage(page, 'PlotDetails');

/** From the home menu's "小区" to the estate list with its first rows. */
async function openEstates(page: Page): Promise<Locator> {
  await page.locator('.home-functions .home-grid-name', { hasText: '小区' }).click();
  const rows = estateList(page).locator('.plot-row');
  await rows.first().waitFor();
  return rows;
}

describe('one world', () => {
  it('a listing\'s "更多成交" lists the deals its "同小区成交" showed, in the same order', async () => {
    await withApp(
      async ({ page }) => {
        await page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first().click();
        const list = topPage(page, 'EsfPage');
        await list.locator('.esf-row').first().waitFor();
        // the first home on screen whose estate has closed sales
        const ids = await list.locator('.esf-row').evaluateAll((els) => els.map((e) => e.getAttribute('data-hsmid') ?? ''));
        let chosen = '';
        for (const id of ids) {
          const rec = await obj<{ stressId?: string }>('/console/api/house/hsmid/' + id);
          if (rec?.stressId && (await obj<{ obj: unknown[] }>(`/console/api/housePrice/buglist/${rec.stressId}/1`)).obj.length > 0) {
            chosen = id;
            break;
          }
        }
        expect(chosen, 'a home of the first page with deals of its estate').not.toBe('');
        await openListing(page, chosen);
        const more = detailPage(page).locator('.turnover-more');
        await more.scrollIntoViewIfNeeded();
        const shown = detailPage(page).locator('.turnover-row');
        await shown.first().waitFor();
        const prices = (await shown.locator('.turnover-price').allInnerTexts()).map(figure);
        const heading = await detailPage(page).locator('.turnover').getByText(/同小区成交/).innerText();
        expect(figure(heading)).toBe(prices.length);
        expect(prices.every((p) => p !== null && p > 0)).toBe(true);

        await more.click();
        const history = topPage(page, 'plotHistoryShow');
        const rows = history.locator('.deal-row');
        await expect.poll(() => rows.count(), { timeout: 10000 }).toBeGreaterThanOrEqual(prices.length);
        const listed = (await rows.locator('.deal-price').allInnerTexts()).map(figure);
        expect(listed.slice(0, prices.length)).toEqual(prices);
      },
      { member: CHEN },
    );
  }, 60_000);

  it('the estate list and an estate\'s page show the same average price; the estate\'s rentals show their rent a month', async () => {
    await withApp(async ({ page }) => {
      const rows = await openEstates(page);
      // the first estate with a price, homes both for sale and to let, and another estate in its circle
      const n = await rows.count();
      let at = -1;
      for (let i = 0; i < n && at < 0; i++) {
        const text = await rows.nth(i).innerText();
        const sale = /在售(\d+)套/.exec(text);
        const rent = /在租(\d+)套/.exec(text);
        if (!(sale && rent && Number(sale[1]) > 0 && Number(rent[1]) > 0 && !text.includes('暂无'))) continue;
        const stressId = await rows.nth(i).getAttribute('data-stress');
        const { shopMapId } = await obj<{ shopMapId?: string }>('/console/api/xiaoqu/findById/' + stressId);
        if (shopMapId && (await obj<{ total: number }>('/console/api/xiaoqu', { cityId: '1', shopMapId })).total > 1) at = i;
      }
      expect(at).toBeGreaterThanOrEqual(0);
      const row = rows.nth(at);
      const listed = figure(await row.locator('.hc-price .hc-big').innerText());
      const name = (await row.locator('.hc-title').innerText()).trim();
      await row.locator('.hc-row').click();
      await estatePage(page).waitFor();
      const price = estatePage(page).locator('.plot-price');
      await price.waitFor();
      await estatePage(page).locator('[data-key="priceInfo"]').getByText(name).waitFor();
      expect(figure(await price.innerText())).toBe(listed);

      // "小区房源" → "租房": every row a rent in 元/月, lower on the page
      await estatePage(page).locator('.plot-details[data-loading="0"]').waitFor();
      await readThrough(page, estatePage(page).locator('.plot-details-column'));
      const housing = estatePage(page).locator('.plot-housing');
      await housing.scrollIntoViewIfNeeded();
      await housing.getByRole('tab', { name: '租房' }).click();
      await expect.poll(() => housing.getByRole('tab', { name: '租房' }).getAttribute('aria-selected')).toBe('true');
      const rents = housing.locator('.hc-row');
      await rents.first().waitFor();
      const units = await rents.locator('.hc-unit').allInnerTexts();
      const figures = (await rents.locator('.hc-big').allInnerTexts()).map(figure);
      expect(units.length).toBeGreaterThan(0);
      expect(units.every((u) => u.trim() === '元/月')).toBe(true);
      expect(figures.every((f) => f !== null && f > 0)).toBe(true);
      // the estate does not list itself among its nearby estates
      const nearby = estatePage(page).locator('.plot-nearby-card');
      await estatePage(page).locator('[data-key="nearby"]').scrollIntoViewIfNeeded();
      await nearby.first().waitFor();
      expect(await nearby.allInnerTexts()).not.toContainEqual(expect.stringContaining(name));

    });
  }, 60_000);

  it('the list\'s campaign advert opens the campaign page; a coupon claimed there is in 我的优惠券', async () => {
    await withApp(
      async ({ page }) => {
        await page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first().click();
        const list = topPage(page, 'EsfPage');
        const advert = list.locator('.esf-campaign');
        await advert.waitFor();
        await advert.click();
        const campaign = topPage(page, 'Activity520');
        const tile = campaign.locator('.a520-coupon[data-amount="5888"]');
        await expect.poll(() => tile.getAttribute('data-claimed'), { timeout: 10000 }).toBe('false');
        await tile.click();
        await page.locator('.app-toast', { hasText: '优惠券领取成功' }).first().waitFor();
        await expect.poll(() => tile.getAttribute('data-claimed')).toBe('true');

        await page.goBack();
        await campaign.waitFor({ state: 'detached' });
        await page.goBack();
        await list.waitFor({ state: 'detached' });
        await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
        const mine = page.locator('[data-page="Mine"]');
        await mine.locator('.mine-counters').waitFor();
        await mine.getByRole('button', { name: '优惠券' }).click();
        const coupons = topPage(page, 'discount');
        await expect.poll(() => coupons.getByRole('tab').first().innerText()).toBe('未使用(4)');
        expect(await coupons.locator('.coupon-list:not([aria-hidden="true"]) .coupon-amount').allInnerTexts()).toContain('5888');
      },
      { member: CHEN },
    );
  }, 60_000);

  it('深圳 has homes to let and new-build projects', async () => {
    await withApp(
      async ({ page }) => {
        await page.locator('.home-functions .home-grid-name', { hasText: '租房' }).click();
        const rentals = topPage(page, 'ZfPage').locator('.zf-row');
        await rentals.first().waitFor({ timeout: 10000 });
        expect(await rentals.count()).toBeGreaterThan(3);
        expect(await topPage(page, 'ZfPage').innerText()).toMatch(/福田区|罗湖区|南山区|宝安区|龙岗区|龙华区/);
        expect(await topPage(page, 'ZfPage').getByText('暂无房源数据').count()).toBe(0);
        await page.goBack();
        await topPage(page, 'ZfPage').waitFor({ state: 'detached' });

        await page.locator('.home-functions .home-grid-name', { hasText: '新房' }).first().click();
        const projects = page.locator('[data-page="XfHome"] .xf-row');
        await projects.first().waitFor({ timeout: 10000 });
        expect(await projects.count()).toBeGreaterThan(0);
      },
      { city: SHENZHEN },
    );
  }, 60_000);
});
