/*
 * Drives the app in a browser to show that an estate without a recorded month-on-month change gets
 * the same "暂无" wherever a member meets it. The estate's record is read from the server first, so
 * the three screens are judged against known data. The test then goes in one session from the
 * followed list to the estate's page, back to the tabs, and through the valuation form to its
 * report.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clearFaults, obj, topPage, withApp } from './paths';

beforeEach(clearFaults);

/** 李志强, who follows 洋湖花园: an estate whose change against last month is not recorded. */
const MEMBER = '13800138002';
const ESTATE = '洋湖花园';

const form = (page: Page) => topPage(page, 'assess');
/**
 * Confirms the picker without turning it, so whatever it opens on is taken. The wait for it to
 * leave the DOM matters because the form uses this three times in a row: the next call's
 * `.adm-picker` could otherwise match the one still closing.
 */
const pickFirst = async (page: Page, testId: string) => {
  await form(page).getByTestId(testId).click();
  await page.locator('.adm-picker').getByText('确定').click();
  await page.locator('.adm-picker').waitFor({ state: 'detached' });
};

describe('an estate\'s change against last month', () => {
  it('reads "暂无" when not recorded on 我的关注, the estate\'s page and its valuation alike', async () => {
    const record = await obj<Record<string, unknown>>('/console/api/xiaoqu/findById/P1004');
    // Checks the precondition before any screen is opened. A missing `ratio` key becomes 'none',
    // while a key that is present gives its own value, so even a null ratio fails here.
    expect([record.name ?? record.stressName, 'ratio' in record ? record.ratio : 'none']).toEqual([ESTATE, 'none']);
    await withApp(
      async ({ page }) => {
        // 我的 → 我的关注 → 小区: the followed estate's row
        await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
        const mine = page.locator('[data-page="Mine"]');
        await mine.locator('.mine-grid[data-title="我的关注"] .mine-tool', { hasText: '小区' }).click();
        const fav = topPage(page, 'Attention');
        await expect.poll(() => fav.getByRole('tab', { selected: true }).innerText()).toBe('小区');
        const row = fav.locator('.favourite-row', { has: page.locator('.hc-title', { hasText: ESTATE }) });
        await row.locator('.hc-trend').waitFor();
        expect(await row.locator('.hc-trend').textContent()).toBe('环比 暂无');
        // its page
        await row.locator('.hc-row').click();
        const estate = topPage(page, 'PlotDetails');
        await estate.locator('.price-info-name', { hasText: ESTATE }).waitFor();
        expect((await estate.locator('.plot-change').textContent())?.trim()).toBe('比上月 暂无');
        // One step back leaves the estate's page, the second leaves the followed list. The poll
        // waits until that list is gone, since the bar tapped next belongs to the screen beneath.
        await page.goBack();
        await page.goBack();
        await expect.poll(() => topPage(page, 'Attention').count()).toBe(0);

        // 首页 → 我的资产 → 立即估价 of a home there: the report says the same
        await page.locator('.home-bar').getByRole('tab', { name: '首页' }).click();
        await page.locator('.home-price-tab', { hasText: '我的资产' }).click();
        await page.locator('.home-price-btn', { hasText: '立即估价' }).click();
        await form(page).getByText('房屋估价').first().waitFor();
        await form(page).getByTestId('assess-estate').click();
        const search = topPage(page, 'Community');
        await search.getByLabel('小区名称').fill('洋湖');
        await search.locator('.search-info-row', { hasText: ESTATE }).first().click();
        await expect.poll(() => form(page).getByTestId('assess-estate').textContent()).toBe(ESTATE);
        await form(page).getByLabel('面积（平米）').fill('89');
        await pickFirst(page, 'assess-room');
        await pickFirst(page, 'assess-orientation');
        await pickFirst(page, 'assess-decoration');
        await form(page).getByLabel('楼层', { exact: true }).fill('5');
        await form(page).getByLabel('总层').fill('18');
        await form(page).getByLabel('接收手机').fill(MEMBER);
        await form(page).locator('.assess-submit').click();
        const report = topPage(page, 'assessReport');
        await report.getByText('估价报告').waitFor();
        await expect.poll(() => report.locator('.assess-ratio').textContent()).toBe('暂无');
        await report.locator('.xqdt-change', { hasText: '比上月' }).waitFor();
        expect(await report.locator('.xqdt-ratio').textContent()).toBe('暂无');
      },
      { member: MEMBER },
    );
  });
});
