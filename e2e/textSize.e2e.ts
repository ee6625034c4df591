import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withApp } from './paths';
import { misfits } from './textFit';

/** The user's text size, as the browser's setting of the default font size gives it (1rem). */
async function textAt(page: Page, percent: number): Promise<void> {
  await page.evaluate((p) => (document.documentElement.style.fontSize = `${p}%`), percent);
}

const fontPx = (page: Page, selector: string) => page.locator(selector).first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

describe('text at 200 %', () => {
  it('我的 and 登录: the text doubles and every text stays whole, uncovered, with nothing to scroll sideways', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
      const mine = page.locator('[data-page="Mine"]');
      await mine.locator('.mine-login-text').waitFor();
      const before = await fontPx(page, '[data-page="Mine"] .mine-name');
      await textAt(page, 200);
      await expect.poll(() => fontPx(page, '[data-page="Mine"] .mine-name')).toBe(before * 2);
      expect(await misfits(mine)).toEqual([]);

      await mine.getByRole('link', { name: '登录', exact: true }).click();
      await page.locator('[data-stand="onekey"]').getByText('其他手机号码登录').click();
      const login = page.locator('[data-page="yanzhengma"]');
      await login.getByRole('button', { name: '获取验证码' }).waitFor();
      expect(await misfits(login)).toEqual([]);
    });
  }, 60000);
});
