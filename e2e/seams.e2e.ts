import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api } from './harness';
import { topPage, withApp, WUHAN } from './paths';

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
