import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { screenStill, withApp } from './paths';

/**
 * Zooms the screen as two spreading fingers do: the page scale of the browser, which the page's
 * viewport setting may forbid (the scale then stays 1 and the wait fails).
 */
async function zoomTo(page: Page, scale: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: scale });
  await cdp.detach();
  await page.waitForFunction((s) => Math.abs((window.visualViewport?.scale ?? 1) - s) < 0.01, scale, { timeout: 5000 });
}

/** Brings the element into the zoomed view as a finger panning there does; whether it is whole on screen and uncovered. */
async function panTo(el: Locator) {
  await el.scrollIntoViewIfNeeded();
  await screenStill(el.page());
  return el.evaluate((node) => {
    const v = window.visualViewport!;
    const r = node.getBoundingClientRect();
    const inside = r.width > 0 && r.left >= v.offsetLeft - 1 && r.right <= v.offsetLeft + v.width + 1 && r.top >= v.offsetTop - 1 && r.bottom <= v.offsetTop + v.height + 1;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return { inside, uncovered: !!hit && node.contains(hit), scale: v.scale };
  });
}

/** A finger's tap on the middle of the element where the zoomed screen shows it (touch points are taken from the zoomed view's corner). */
async function tap(page: Page, el: Locator) {
  const at = await el.evaluate((node) => {
    const v = window.visualViewport!;
    const r = node.getBoundingClientRect();
    return { x: r.left + r.width / 2 - v.offsetLeft, y: r.top + r.height / 2 - v.offsetTop };
  });
  await screenStill(page);
  await page.touchscreen.tap(at.x, at.y);
}

describe('zoom', () => {
  it('a listing zoomed to 200 %: its price and the contact buttons come on screen whole, uncovered, and work', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first().click();
      const row = page.locator('[data-page="EsfPage"] .esf-row:not([data-top="1"])').first();
      await row.waitFor();
      await row.locator('.hc-row').click();
      const detail = page.locator('[data-page="esfDetails"][data-locked="0"]').last();
      await detail.waitFor();
      const price = detail.locator('.huxingtu-page .strip-text').first();
      await price.waitFor();
      expect(await price.textContent()).toMatch(/万$/);

      await zoomTo(page, 2);
      expect(await panTo(price)).toEqual({ inside: true, uncovered: true, scale: 2 });
      const bar = detail.locator('.bottom-broker');
      for (const name of ['聊一下', '打电话']) {
        expect({ name, ...(await panTo(bar.getByRole('button', { name }))) }).toEqual({ name, inside: true, uncovered: true, scale: 2 });
      }
      // still zoomed, a tap on "打电话" opens the call dialog, and "聊一下" asks a guest to sign in
      await tap(page, bar.getByRole('button', { name: '打电话' }));
      const call = page.locator('[role="dialog"]', { hasText: '分机号' });
      await call.waitFor();
      const cancel = call.getByText('取消', { exact: true });
      expect(await panTo(cancel)).toEqual({ inside: true, uncovered: true, scale: 2 });
      await tap(page, cancel);
      await call.waitFor({ state: 'detached' });
      await panTo(bar.getByRole('button', { name: '聊一下' }));
      await tap(page, bar.getByRole('button', { name: '聊一下' }));
      await page.locator('[data-stand="onekey"]').waitFor();
      expect(await page.evaluate(() => window.visualViewport!.scale)).toBe(2);
    });
  });
});
