import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SHOTS, api } from './harness';
import { detailPage, openListing, topPage, withApp } from './paths';

/**
 * The sample world reads true where a user looks: the figures of a list row add up, a count is the
 * length of the list it opens, and an estate is found by its pinyin.
 */
beforeAll(async () => {
  await api('/__test/reset', { body: {} });
});

/** A home of 湘江公馆, the estate with the long deal history. */
const DEAL_LISTING = 'E11215';
const MEMBER = '13800138001';

const figure = (text: string, unit: string): number | null => {
  const m = new RegExp(`(\\d+(?:\\.\\d+)?)${unit}`).exec(text);
  return m ? Number(m[1]) : null;
};

describe('the world reads true', () => {
  it('the first 20 rows of the second-hand list: area × unit price is the total, to 1 %', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first().click();
      const rows = topPage(page, 'EsfPage').locator('.esf-row');
      await expect.poll(() => rows.count(), { timeout: 10000 }).toBeGreaterThanOrEqual(20);
      const shown = await rows.evaluateAll((els) =>
        els.slice(0, 20).map((e) => ({
          id: (e as HTMLElement).dataset.hsmid ?? '',
          sub: e.querySelector('.hc-sub')?.textContent ?? '',
          total: e.querySelector('.hc-price')?.textContent ?? '',
          unit: e.querySelector('.hc-small')?.textContent ?? '',
        })),
      );
      await page.screenshot({ path: `${SHOTS}/true-esf-rows.png` });
      const wrong = shown.filter((r) => {
        const area = figure(r.sub, '㎡');
        const total = figure(r.total, '万');
        const unit = figure(r.unit, '元/平');
        // a home whose owner names no price yet tells neither figure
        if (total == null && unit == null) return !r.unit.includes('暂无');
        return area == null || total == null || unit == null || Math.abs((area * unit) / 10000 - total) > total * 0.01;
      });
      expect(wrong).toEqual([]);
      expect(shown.filter((r) => figure(r.total, '万') != null).length).toBeGreaterThanOrEqual(18);
    });
  });

  it('"同小区成交(N)" of a listing is the number of rows its deal history pages through', async () => {
    await withApp(
      async ({ page }) => {
        await openListing(page, DEAL_LISTING);
        const more = detailPage(page).locator('.turnover-more');
        await more.scrollIntoViewIfNeeded();
        const n = Number(await detailPage(page).locator('.turnover-count').textContent());
        expect(n).toBeGreaterThan(6);
        expect(await detailPage(page).locator('.turnover-row').count()).toBe(n);
        await more.click();
        const history = topPage(page, 'plotHistoryShow');
        const rows = history.locator('.deal-row');
        await rows.first().waitFor();
        for (let i = 0; i < 8 && (await history.locator('.deal-footer.end').count()) === 0; i++) {
          const before = await rows.count();
          await history.locator('.deal-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          // the next page's deals, or the list's end
          await expect.poll(async () => (await rows.count()) > before || (await history.locator('.deal-footer.end').count()) > 0, { timeout: 10000 }).toBe(true);
        }
        await history.locator('.deal-footer.end').waitFor();
        expect(await rows.count()).toBe(n);
      },
      { member: MEMBER },
    );
  });

  it('"meixi" on the search\'s "小区" tab finds an estate, which opens', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-search-box').click();
      const search = topPage(page, 'HouseSearch');
      await search.locator('.search-tab-title', { hasText: '小区' }).click();
      const tab = search.locator('.search-tab-page:not([hidden])');
      await tab.locator('.search-bar input').fill('meixi');
      const estates = tab.locator('.search-asso-row[data-type="stress"]');
      await estates.first().waitFor();
      const name = (await estates.first().locator('.search-asso-name').innerText()).trim();
      expect(name).toMatch(/^梅溪/);
      await page.screenshot({ path: `${SHOTS}/true-meixi.png` });
      await estates.first().click();
      await waitEstate(page, name);
    });
  });
});

/** The page an estate's search row opens shows its name. */
async function waitEstate(page: Page, name: string) {
  await page.locator('.nav-page:not([aria-hidden="true"])').last().getByText(name).first().waitFor();
}
