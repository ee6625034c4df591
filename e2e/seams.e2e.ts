import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api } from './harness';
import { recorded, topPage, watchToasts, withApp, WUHAN } from './paths';

beforeAll(async () => {
  await api('/__test/reset', { body: {} });
});

const community = (page: Page) => topPage(page, 'Community');

/** 首页's "社区服务": the community home with its estate and offers. */
async function openCommunityHome(page: Page) {
  await page.locator('.home-functions .home-grid-name', { hasText: '社区服务' }).click();
  await community(page).locator('.cs-estate-name').waitFor();
}

/** 我的 → "房屋估价" → "请选择小区": the estate picker of the valuation form. */
async function openEstatePicker(page: Page) {
  await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
  await page.locator('[data-page="Mine"] .mine-tool', { hasText: '房屋估价' }).click();
  const form = topPage(page, 'assess');
  await form.getByTestId('assess-estate').click();
  await community(page).getByLabel('小区名称').waitFor();
}

/** From the estate picker back to the form, back to 我的, then 首页 → 社区服务: the community home, not the picker. */
async function pickerBackToCommunityHome(page: Page) {
  await page.goBack();
  await topPage(page, 'assess').waitFor();
  await page.goBack();
  await topPage(page, 'assess').waitFor({ state: 'detached' });
  await page.locator('.home-bar').getByRole('tab', { name: '首页' }).click();
  await openCommunityHome(page);
  expect(await community(page).getByLabel('小区名称').count()).toBe(0);
}

describe('pages of one name in two areas', () => {
  it('社区服务, back, then 我的 → 房屋估价 → 请选择小区 opens the estate picker; and the other way round the community home', async () => {
    await withApp(
      async ({ page }) => {
        page.setDefaultTimeout(12000);
        await openCommunityHome(page);
        await page.goBack();
        await community(page).waitFor({ state: 'detached' });
        await openEstatePicker(page);
        expect(await community(page).locator('.cs-estate-name').count()).toBe(0);

        await pickerBackToCommunityHome(page);
      },
      { city: WUHAN },
    );
  });

  it('the estate picker first, then 社区服务: each shows its own screen', async () => {
    await withApp(
      async ({ page }) => {
        page.setDefaultTimeout(12000);
        await openEstatePicker(page);
        await pickerBackToCommunityHome(page);
      },
      { city: WUHAN },
    );
  });
});

describe('a tap while its request runs', () => {
  it('a double-tapped coupon sends one claim and tells one message', async () => {
    await withApp(
      async ({ page }) => {
        const tile = (amount: number) => topPage(page, 'Activity520').locator(`.a520-coupon[data-amount="${amount}"]`);
        await tile(8888).waitFor();
        await expect.poll(() => tile(2888).getAttribute('data-claimed')).toBe('true');
        const toasts = await watchToasts(page);
        await tile(8888).dblclick();
        await expect.poll(() => tile(8888).getAttribute('data-claimed')).toBe('true');
        await page.locator('.app-toast', { hasText: '优惠券领取成功' }).waitFor();
        expect(await recorded('activity/get/coupon')).toHaveLength(1);
        expect(await toasts()).toEqual(['优惠券领取成功']);
        expect(await page.locator('.app-toast').count()).toBe(1);

        // a claim whose answer is slow: taps meanwhile send nothing more
        await page.locator('.app-toast').waitFor({ state: 'detached' });
        await api('/__test/fault', { body: { match: 'activity/get/coupon', kind: 'delay', delayMs: 800, count: 1 } });
        await tile(5888).click();
        await tile(5888).click({ force: true });
        await tile(5888).click({ force: true });
        await expect.poll(() => tile(5888).getAttribute('data-claimed')).toBe('true');
        expect(await recorded('activity/get/coupon')).toHaveLength(2);
        expect((await toasts()).slice(1)).toEqual(['优惠券领取成功']);
      },
      { at: '/#/ActivityHouse520', member: '13800138001' },
    );
  });
});

describe('a keyword search', () => {
  it('the field opens focused; a suggestion shows once; "搜索" lists what holds the keyword and the list shows the keyword', async () => {
    await withApp(async ({ page }) => {
      page.setDefaultTimeout(12000);
      await page.locator('.home-search-box').click();
      const search = topPage(page, 'HouseSearch');
      const tab = search.locator('.search-tab-page:not([hidden])');
      await tab.locator('.search-bar input').waitFor();
      await expect.poll(() => tab.locator('.search-bar input').evaluate((el) => el === document.activeElement)).toBe(true);
      // typed at once, without a tap on the field
      await page.keyboard.type('梅溪');
      const rows = tab.locator('.search-asso-row');
      await rows.first().waitFor();
      const names = await rows.locator('.search-asso-name').allInnerTexts();
      const kinds = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-type')));
      const shown = names.map((n, i) => kinds[i] + ' ' + n);
      expect(new Set(shown).size).toBe(shown.length);
      expect(shown).toContain('zhan 梅溪湖西');

      await tab.locator('.search-asso-first', { hasText: '搜索"梅溪"' }).click();
      const list = topPage(page, 'EsfPage');
      await list.locator('.esf-row').first().waitFor();
      expect(await list.locator('[role="search"] input').inputValue()).toBe('梅溪');
      const titles = await list.locator('.esf-row').allInnerTexts();
      expect(titles.length).toBeGreaterThan(1);
      for (const t of titles) expect(t).toContain('梅溪');

      // the estates searched by the keyword show it too
      await page.goBack();
      await search.getByRole('tab', { name: '小区' }).click();
      const estates = search.locator('.search-tab-page:not([hidden])');
      await expect.poll(() => estates.locator('.search-bar input').evaluate((el) => el === document.activeElement)).toBe(true);
      await page.keyboard.type('梅溪');
      await estates.locator('.search-asso-first', { hasText: '搜索"梅溪"' }).click();
      const plot = topPage(page, 'Plot');
      await plot.locator('[role="search"] input').waitFor();
      expect(await plot.locator('[role="search"] input').inputValue()).toBe('梅溪');
    });
  });
});
