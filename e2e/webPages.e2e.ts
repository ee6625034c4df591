import { describe, expect, it } from 'vitest';
import { screenStill, topPage, withApp } from './paths';

/**
 * The pages of the platform's web site that the app opens: "税费计算" of the home page's tools in
 * the in-app web page, and the terms that the one-click sign-in sheet links to, shown on the app's
 * own pages.
 */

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
});
