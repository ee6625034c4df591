import { describe, expect, it } from 'vitest';
import { openHomeTab, readThrough, recorded, withApp, WUHAN } from './paths';

/**
 * The small words between the areas: the map's city question names both cities, a rental's footer
 * and basics speak of renting and viewing, and 武汉's menu leads to its estates, shops and offices and
 * the overseas projects.
 */

describe('the small words between the areas', () => {
  it('the map, opened in 武汉 with 长沙 chosen, asks to switch from 长沙 to 武汉 by name', async () => {
    await withApp(async ({ page, context }) => {
      await page.locator('.home-map-button').waitFor();
      // the start has located the phone in 长沙, its chosen city: no question
      await expect.poll(async () => (await recorded('/api/city/findSiteByName')).some((r) => r.statusCode != null), { timeout: 15000 }).toBe(true);
      // the phone has travelled to 武汉 since the start
      await context.setGeolocation({ latitude: 30.5928, longitude: 114.3055 });
      await page.locator('.home-map-button').click();
      const question = page.getByText('当前城市与定位城市不一致，是否从长沙切换到武汉？');
      await question.waitFor({ timeout: 15000 });
      await page.locator('.alert-pop-page').getByText('取消', { exact: true }).click();
      await question.waitFor({ state: 'detached' });
    });
  });

  it('a rental\'s page: its basics read "随时看房", its footer "我要租房" over "帮我租房"', async () => {
    await withApp(async ({ page }) => {
      const rows = await openHomeTab(page, '租房');
      await rows.first().locator('.hc-row').click();
      const detail = page.locator('.nav-page[data-page="zfDetails"]').last();
      const column = detail.locator('.zf-details-column');
      await column.waitFor();
      await readThrough(page, column);
      await detail.locator('[data-section="jichu"]').getByText('随时看房').waitFor();
      const footer = detail.locator('[data-section="dibu"]');
      await footer.scrollIntoViewIfNeeded();
      expect(await footer.locator('.es-dibu-banner').innerText()).toBe('我要租房');
      expect(await footer.locator('.es-dibu-btn').innerText()).toBe('帮我租房');
      expect(await footer.getByText('我有房子要卖').count()).toBe(0);
    });
  });

  it('武汉\'s menu has 小区, 商业地产 and 海外, each opening its page', async () => {
    await withApp(
      async ({ page }) => {
        const cell = (name: string) => page.locator('.home-functions .home-grid-cell', { hasText: name }).first();
        for (const [name, pageName] of [
          ['小区', 'Plot'],
          ['商业地产', 'commercial'],
          ['海外', 'OverseasHome'],
        ] as const) {
          await cell(name).click();
          const opened = page.locator(`.nav-page[data-page="${pageName}"]:not([aria-hidden="true"])`).last();
          await opened.waitFor();
          await page.goBack();
          await opened.waitFor({ state: 'detached' });
        }
      },
      { city: WUHAN },
    );
  });
});
