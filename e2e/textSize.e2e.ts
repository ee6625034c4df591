import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openListing, painted, sizeSettled, topPage, waitingNear, withApp } from './paths';
import { misfits } from './textFit';

/** The user's text size, as the browser's setting of the default font size gives it (1rem). */
async function textAt(page: Page, percent: number): Promise<void> {
  await page.evaluate((p) => (document.documentElement.style.fontSize = `${p}%`), percent);
}

/** The misfits of a detail page: its column, the bar over it and the dock under it, each on its own (the column scrolls under the bar by design). */
async function detailMisfits(detail: Locator) {
  const parts = [detail.locator('.esf-details-column'), detail.locator('.esf-top-bar').last(), detail.locator('.es-dock')];
  return (await Promise.all(parts.map((p) => misfits(p)))).flat();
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

  it('二手房详情: at 200 % the first listing reads whole from top to end, and the agent bar stays whole below the last section', async () => {
    await withApp(async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.locator('.home-scroll').waitFor();
      await page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first().click();
      const first = topPage(page, 'EsfPage').locator('.esf-row').first();
      await first.waitFor();
      const detail = await openListing(page, String(await first.getAttribute('data-hsmid')));
      const before = await fontPx(page, '.esf-details .title-text');
      await textAt(page, 200);
      await expect.poll(() => fontPx(page, '.esf-details .title-text')).toBeGreaterThan(before * 1.8);
      const column = detail.locator('.esf-details-column');
      // a screen at a time, as a reader goes: each stop waits until the sections near it have drawn
      for (let i = 0; i < 80; i++) {
        await expect.poll(() => waitingNear(column)).toBe(0);
        await sizeSettled(column);
        expect(await detailMisfits(detail), `at ${await column.evaluate((el) => el.scrollTop)}px`).toEqual([]);
        if (await column.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)) break;
        await column.evaluate((el) => el.scrollBy({ top: el.clientHeight * 0.8 }));
        await painted(page);
      }
      const chat = detail.locator('.es-dock').getByRole('button', { name: '聊一下' });
      const box = (await chat.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(390);
      expect(box.y + box.height).toBeLessThanOrEqual(844);
      // the last section ends above the dock: the column's room follows the bar's own height
      const dockTop = (await detail.locator('.es-dock').boundingBox())!.y;
      const lastBottom = await column.evaluate((el) => {
        const drawn = [...el.querySelectorAll('[data-section], .es-section')].filter((s) => (s.textContent ?? '').trim() !== '' && s.getBoundingClientRect().height > 0);
        return drawn[drawn.length - 1].getBoundingClientRect().bottom;
      });
      expect(lastBottom).toBeLessThanOrEqual(dockTop + 0.5);
    });
  }, 120000);
});
