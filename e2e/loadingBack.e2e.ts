import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page, Route } from 'playwright-core';
import { clearFaults, fault, homeSearchesDone, recorded, topPage, withApp } from './paths';

/**
 * A page that is still on its way (its code or its data) already shows its way back: a tap on the
 * back arrow in the first moments after a tile or a channel was tapped returns to where it came from.
 */

afterEach(clearFaults);

/** Whether a tap at the middle of the control lands on it (nothing drawn over it takes the tap). */
const reachable = (l: Locator) =>
  l.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && el.contains(hit);
  });

const tab = (page: Page, label: string) => page.locator('.home-bar').getByRole('tab', { name: label });

describe('the first moments of a page', () => {
  it('a menu tile whose page code is slow shows its back arrow and name at once; back returns to 首页', async () => {
    await withApp(async ({ page }) => {
      await homeSearchesDone(page);
      // the code of the page comes late: held until the back arrow has been tapped
      const held: Route[] = [];
      await page.route(/\/assets\/.*\.js$/, (r) => void held.push(r));
      await page.locator('.home-functions .home-grid-cell', { hasText: '新房' }).first().click();
      const opening = page.locator('.nav-page[data-page="XfHome"]');
      const back = opening.locator('.page-fallback').getByRole('button', { name: '返回' });
      await back.waitFor();
      expect(await reachable(back)).toBe(true);
      await expect.poll(() => opening.locator('.nav-page-heading').textContent()).toBe('新房');
      await back.click();
      await opening.waitFor({ state: 'detached' });
      await page.locator('.home-functions').waitFor();
      await page.unroute(/\/assets\/.*\.js$/);
      for (const r of held) await r.continue().catch(() => undefined);
      // 首页 works on: the tile opens its page once its code comes
      await page.locator('.home-functions .home-grid-cell', { hasText: '新房' }).first().click();
      await topPage(page, 'XfHome').locator('.page-fallback').waitFor({ state: 'detached' });
    });
  });

  it('资讯 whose data is slow takes a back tap on its bar at once; back returns to 发现', async () => {
    await withApp(async ({ page }) => {
      await tab(page, '发现').click();
      const feed = page.locator('.home-tab:not([aria-hidden="true"]) .news-page');
      await feed.locator('.news-channel', { hasText: '资讯' }).waitFor();
      await fault({ match: '/api/info/getInfoTypeListByArr', kind: 'delay', delayMs: 4000, count: 1 });
      await feed.locator('.news-channel', { hasText: '资讯' }).click();
      const list = topPage(page, 'InfoList');
      await list.locator('.progress-route').waitFor();
      // while the list is on its way, nothing covers its back arrow: a finger there reaches it
      const back = list.getByRole('button', { name: '返回' });
      expect(await reachable(back)).toBe(true);
      await back.click();
      expect((await recorded('/api/info/getInfoTypeListByArr')).every((r) => r.statusCode == null)).toBe(true);
      await list.waitFor({ state: 'detached' });
      await feed.locator('.news-channel', { hasText: '资讯' }).waitFor();
      expect((await recorded('/api/info/getInfoTypeListByArr')).length).toBeGreaterThan(0);
    });
  });
});
