import { describe, expect, it } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { baseUrl, newPhone, pref } from './harness';
import { CHANGSHA, screenStill, topPage, webPage, withApp } from './paths';

/**
 * The pages of the platform's web site that the app opens: "税费计算" of the home page's tools in
 * the in-app web page, and the terms that the one-click sign-in sheet links to, shown on the app's
 * own pages; the projects and homes that a topic page lists open their pages in the app.
 */

/** A tap on a row of the web page's list `heading`: the page that opens, which shows the row's name; back shows the web page again. */
async function openRowAndBack(page: Page, frame: FrameLocator, heading: RegExp, opens: string, title: string) {
  await frame.getByRole('heading', { name: heading }).waitFor();
  const row = frame.locator('.homes li').nth(1);
  const name = (await row.locator('b').innerText()).trim();
  await row.locator('b').click();
  const shown = topPage(page, opens);
  await shown.getByText(name, { exact: true }).first().waitFor();
  await page.goBack();
  await shown.waitFor({ state: 'detached' });
  await frame.getByRole('heading', { name: title, level: 1 }).waitFor({ state: 'visible' });
  expect(await frame.locator('.homes li').nth(1).locator('b').innerText()).toBe(name);
}

describe('the platform\'s web pages', () => {
  it('"实用工具" → "税费计算" opens the calculator, which works out the taxes of a home', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-tool-cell', { hasText: '税费计算' }).click();
      const frame = page.frameLocator('[data-page="WebViews"] iframe');
      await frame.getByRole('heading', { name: '税费计算' }).waitFor();
      await screenStill(page);
      await frame.getByRole('button', { name: '开始计算' }).click();
      await frame.getByText('请输入正确的房屋总价').waitFor();
      await frame.getByLabel('房屋总价（万元）').fill('300');
      await frame.getByLabel('建筑面积（㎡）').fill('120');
      await frame.getByRole('button', { name: '开始计算' }).click();
      // a first home over 90 ㎡, held five years and the seller's only one: 1.5 % deed tax alone
      await expect.poll(() => frame.locator('#deed').innerText()).toBe('45,000元');
      expect(await frame.locator('#total').innerText()).toBe('45,000元');
    });
  });

  it.each([
    ['《鹿巢隐私政策》', 'Policy', '鹿巢隐私政策', 121],
    ['《鹿巢用户服务协议》', 'Agreement', '鹿巢服务协议', 103],
  ])('the one-click sheet\'s %s opens its text in the app, and back returns to the sheet', async (link, name, heading, blocks) => {
    await withApp(async ({ page, context }) => {
      // a guest's favourites ask for a sign-in
      await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
      await page.locator('[data-page="Mine"] .mine-grid[data-title="我的关注"] .mine-tool', { hasText: '二手房' }).click();
      const sheet = page.locator('[data-stand="onekey"]');
      await sheet.getByText('欢迎来到鹿巢找房').waitFor();
      await sheet.getByText(link).click();
      const doc = topPage(page, name);
      await expect.poll(() => doc.locator('.legal-bar-title').textContent()).toBe(heading);
      expect(await doc.locator('.legal-block').count()).toBe(blocks);
      // no browser window of its own
      expect(context.pages()).toHaveLength(1);
      await page.goBack();
      await doc.waitFor({ state: 'detached' });
      await sheet.getByText('欢迎来到鹿巢找房').waitFor({ state: 'visible' });
    });
  });

  it('the home\'s popup advert → "购房补贴": a project of "活动楼盘" opens its page, and back returns to the advert', async () => {
    const { page, context } = await newPhone({ storage: { [pref('cityInfo')]: JSON.stringify(CHANGSHA) } });
    try {
      await page.goto(baseUrl() + '/');
      await page.locator('.home-popup-ad .home-popup-ad-img').click();
      const frame = await webPage(page, '购房补贴');
      await openRowAndBack(page, frame, /^活动楼盘（\d+）$/, 'XinFangDetalis', '购房补贴');
    } finally {
      await context.close();
    }
  });

  it('二手房 → "学区房": a home of "精选房源" opens its page, and back returns to the topic', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first().click();
      await topPage(page, 'EsfPage').getByTestId('esf-topic').filter({ hasText: '学区房' }).click();
      const frame = await webPage(page, '学区房');
      await openRowAndBack(page, frame, /^精选房源（\d+）$/, 'esfDetails', '学区房');
    }, { city: CHANGSHA });
  });
});
