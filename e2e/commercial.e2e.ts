import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api, closeBrowser } from './harness';
import { clearFaults, lastRequestId, obj, recorded, topPage, withApp, type Body } from './paths';

/**
 * Shops and offices from the home page's "商业地产" entry: the page's menu and banners, the four list
 * tabs with their filters and paging, and the sale and rent detail pages, on the sandbox's world.
 */

afterAll(closeBrowser);
beforeEach(async () => {
  await clearFaults();
});

const SEARCH = '/console/api/house/search/findByCondition';
const PINNED = '/console/api/house/search/top/findByCondition';
const BANNERS = '/api/advert/adpic/get/1/';
const fault = (f: Body) => api('/__test/fault', { body: f });

/** The app's commercial searches (20 a page, a commercial kind) after request `since`. */
async function searches(since: number, path = SEARCH) {
  return (await recorded(path, since)).filter((r) => r.path === path && /Mozilla/.test(r.headers['user-agent'] ?? '') && r.body?.pageSize === 20 && ['21', '22', '31', '32'].includes(String(r.body?.houseType)));
}

/** Opens "商业地产" from the home page's menu and waits for its shop-rent rows. */
async function openCommercial(page: Page): Promise<Locator> {
  await page.locator('.home-functions .home-grid-cell', { hasText: '商业地产' }).first().click();
  const p = topPage(page, 'commercial');
  await p.locator('.commercial-tab-page:not([hidden]) .commercial-row').first().waitFor();
  return p;
}

const shownTab = (p: Locator) => p.locator('.commercial-tab-page:not([hidden])');

/** The rows of the tab on screen: their hsmids, pinned first. */
async function rowIds(p: Locator): Promise<{ id: string; top: boolean }[]> {
  return shownTab(p)
    .locator('.commercial-row')
    .evaluateAll((els) => els.map((e) => ({ id: (e as HTMLElement).dataset.hsmid ?? '', top: (e as HTMLElement).dataset.top === '1' })));
}

describe('the "商业地产" page', () => {
  it('shows nine menu entries, three banners and the shop rentals: pinned first, then 20, more on scroll', async () => {
    await withApp(async ({ page }) => {
      const since = await lastRequestId();
      const p = await openCommercial(page);
      expect(await p.locator('.commercial-menu-item').allTextContents()).toEqual(['商铺出售', '商铺出租', '商铺新盘', '公寓出售', '公寓出租', '公寓新盘', '写字楼售', '写字楼租', '写字楼新']);
      const banners = p.locator('.commercial-banner img');
      await expect.poll(() => banners.count()).toBe(3);
      expect((await recorded(BANNERS, since)).map((r) => decodeURIComponent(r.path))).toContain('/console/api/advert/adpic/get/1/商业地产');
      expect(await p.locator('.commercial-tabbar-tab.on').textContent()).toBe('商铺租');
      const body = { houseType: 22, cityId: '1', pageFrom: 0, pageSize: 20, isThumb: true };
      const pinned = (await obj(PINNED, body)).content.map((r: Body) => r.hsmid);
      const first = (await obj(SEARCH, body)).content.map((r: Body) => r.hsmid);
      await expect.poll(async () => (await rowIds(p)).length).toBe(pinned.length + 20);
      const rows = await rowIds(p);
      expect(rows.map((r) => r.id)).toEqual([...pinned, ...first]);
      expect(rows.slice(0, pinned.length).every((r) => r.top)).toBe(true);
      const sent = await searches(since);
      expect(sent[0].body).toMatchObject({ houseType: 22, cityId: '1', pageFrom: 0, pageSize: 20, isThumb: true });
      await p.locator('.commercial-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect.poll(async () => (await rowIds(p)).length).toBe(pinned.length + 40);
      expect((await searches(since)).map((r) => r.body?.pageFrom)).toEqual([0, 1]);
    });
  });
});
