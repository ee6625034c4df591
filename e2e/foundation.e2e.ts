import { describe, expect, it } from 'vitest';
import { api, baseUrl, newPhone, pref } from './harness';
import { painted, screenStill, scrollSettled, withApp } from './paths';

describe('foundation', () => {
  it('the app loads with no console errors', async () => {
    const { page, errors, context } = await newPhone({ storage: { [pref('isOpen')]: '1' } });
    await page.goto(baseUrl() + '/');
    await page.waitForSelector('.nav-page');
    // the start's requests are answered and drawn
    await page.waitForLoadState('networkidle');
    await painted(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a pushed page closed with the browser back button returns to the page below with its scroll kept', async () => {
    await withApp(
      async ({ page }) => {
        const list = page.locator('.nav-page[data-page="EsfPage"]');
        const scroller = list.locator('.page-body');
        await list.locator('.esf-row').nth(10).waitFor();
        await page.waitForLoadState('networkidle');
        await scroller.evaluate((el) => (el.scrollTop = 900));
        await scrollSettled(scroller);
        const kept = await scroller.evaluate((el) => el.scrollTop);
        expect(kept).toBeGreaterThan(800);
        // a finger taps the row in the middle of the screen (a locator's click would scroll it into view first),
        // once the screen is still: a tap by coordinates is not held back as a locator's is
        await screenStill(page);
        await page.touchscreen.tap(187, 450);
        await page.locator('.nav-page[data-page="esfDetails"]').waitFor();
        await page.goBack();
        await page.locator('.nav-page[data-page="esfDetails"]').waitFor({ state: 'detached' });
        expect(await scroller.evaluate((el) => el.scrollTop)).toBe(kept);
      },
      { at: '/#/Esf' },
    );
  });

  it('status "103" shows "登录失效，请重新登录" and the stored user is gone', async () => {
    await withApp(
      async ({ page }) => {
        // the session has ended on the server: the listing's follow state is the next member request
        await api('/__test/fault', { body: { match: 'collect/isCollect/', count: 1, kind: 'status103' } });
        const list = page.locator('.nav-page[data-page="EsfPage"]');
        await list.locator('.esf-row .hc-row').first().click();
        await page.locator('.app-toast', { hasText: '登录失效，请重新登录' }).waitFor();
        await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), pref('userInfo'))).toBeNull();
        await page.waitForSelector('[data-page="yanzhengma"]');
      },
      { at: '/#/Esf', member: '13800138001' },
    );
  });
});
