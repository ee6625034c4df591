/*
 * Finds overlaps by geometry: the boxes of the texts in a page's scrolling column are compared
 * with the boxes of the layers floating outside it, and every journey expects an empty list. An
 * absent layer covers nothing, so the journeys wait for the layers they are about before they
 * measure. Positions count only as drawn, hence the wait for a paint after each scroll. The
 * second-hand and price pages are also measured step by step down the column, since a layer clear
 * of the first view may still meet a text further on.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { detailPage, openHomeTab, painted, settled, topPage, withApp } from './paths';

/**
 * The floating layers of a detail page (the VIP adviser's card, "置顶", the 1对1 同屏讲解 bar) take
 * their own room: none is drawn over a text of the page's column, on the first view or read down; nor
 * is the price page's "置顶" over its prices.
 */

/** Member 100001 (湘江小陈) has a bound VIP adviser. */
const MEMBER = '13800138001';
/**
 * The default layers. A selector that matches nothing simply adds no box, so a renamed class would
 * let the checks pass without measuring that layer.
 */
const FLOATS = ['.vip-details:not(.empty)', '.es-stick', '.esf-vr-banner'];

/** The texts of `column` that one of the floating layers is drawn over: their boxes meet on the screen. */
function coveredTexts(column: Locator, floatSelectors: readonly string[] = FLOATS): Promise<string[]> {
  // The callback runs inside the browser and cannot see this module's variables, so the selectors
  // go in as an argument.
  return column.evaluate((el, floatSelectors) => {
    const view = el.getBoundingClientRect();
    // Layers are looked up in the whole document because they lie outside the column. One inside
    // it scrolls with the text and is left out, as is one without boxes, such as a "display: none"
    // element.
    const floats = floatSelectors.flatMap((s) => [...document.querySelectorAll(s)]).filter((f) => !el.contains(f) && f.getClientRects().length > 0);
    const covered: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent?.trim();
      if (!text) continue;
      // A range gives a box for each line of a wrapped text, where the parent element's single box
      // would also take in the blank space beside a short last line.
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const b of range.getClientRects()) {
        // the part of the text the column shows
        const top = Math.max(b.top, view.top);
        // Clipped to the column, a line from 40 to 60 in a column starting at 50 is tested as 50
        // to 60; one scrolled out of view leaves less than a pixel and is skipped.
        const bottom = Math.min(b.bottom, view.bottom);
        const left = Math.max(b.left, view.left);
        const right = Math.min(b.right, view.right);
        if (bottom - top < 1 || right - left < 1) continue;
        for (const f of floats) {
          const r = f.getBoundingClientRect();
          // The boxes must share at least a pixel both ways: a text at 600-620 and a layer from
          // 619.5 share half a pixel and pass, while a layer from 610 shares 10 and is reported if
          // they also meet sideways. The entry names text and layer, so a failure shows which two
          // collided.
          if (Math.min(bottom, r.bottom) - Math.max(top, r.top) >= 1 && Math.min(right, r.right) - Math.max(left, r.left) >= 1) covered.push(`${text} (${f.className})`);
        }
      }
    }
    return covered;
  }, floatSelectors);
}

async function scrollTo(page: Page, column: Locator, y: number): Promise<void> {
  await column.evaluate((el, to) => el.scrollTo({ top: to }), y);
  await painted(page);
}

describe('floating layers of the detail pages', () => {
  it('second-hand detail: the VIP card, "置顶" and the 1对1 bar cover no text, first view and read down', async () => {
    await withApp(
      async ({ page }) => {
        await page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first().click();
        await topPage(page, 'EsfPage').locator('.esf-row .hc-row').first().click();
        await page.locator('.page.esf-details[data-locked="0"]').last().waitFor();
        const detail = detailPage(page);
        const column = detail.locator('.esf-details-column');
        // the wide card of its first seconds, then the badge
        await detail.locator('.vip-details.expanded').waitFor();
        await settled(page);
        await detail.locator('.title-text').waitFor();
        expect(await coveredTexts(column)).toEqual([]);
        // Nothing taps the card: it has to fold by itself within this time.
        await detail.locator('.vip-details.collapsed').waitFor({ timeout: 6000 });
        expect(await coveredTexts(column)).toEqual([]);
        // read down: "置顶" and the 1对1 bar come with the solid top bar
        await scrollTo(page, column, 1200);
        await detail.getByRole('button', { name: '置顶' }).waitFor();
        await detail.locator('.esf-vr-banner').waitFor();
        // The largest scroll offset the column allows. With 1700 the loop below measures at 1200,
        // 1350, 1500 and 1650.
        const height = await column.evaluate((el) => el.scrollHeight - el.clientHeight);
        for (let y = 1200; y <= height; y += 150) {
          await scrollTo(page, column, y);
          expect(await coveredTexts(column), `scrolled to ${y}`).toEqual([]);
        }
      },
      { member: MEMBER },
    );
  }, 90_000);

  it('project page: the VIP card leaves "重要风险提示" and the first view clear', async () => {
    await withApp(
      async ({ page }) => {
        const rows = await openHomeTab(page, '新房');
        await rows.first().locator('.hc-row').click();
        const root = topPage(page, 'XinFangDetalis');
        await root.locator('.page.xfd[data-loading="0"]').waitFor({ timeout: 10000 });
        await root.locator('.vip-details.expanded').waitFor();
        const column = root.locator('.xfd-column');
        expect(await coveredTexts(column)).toEqual([]);
        await root.getByText('重要风险提示').scrollIntoViewIfNeeded();
        await painted(page);
        expect(await coveredTexts(column)).toEqual([]);
      },
      { member: MEMBER },
    );
  });

  it('commercial detail: the VIP card leaves the first view clear', async () => {
    await withApp(
      async ({ page }) => {
        await page.locator('.home-functions .home-grid-cell', { hasText: '商业地产' }).first().click();
        await topPage(page, 'commercial').locator('.commercial-tab-page:not([hidden]) .commercial-row').first().click();
        const column = page.locator('.nav-page:not([aria-hidden="true"]) .commercial-details-column').last();
        await page.locator('.nav-page:not([aria-hidden="true"]) .vip-details.expanded').last().waitFor();
        await column.getByText('朝向').first().scrollIntoViewIfNeeded();
        // The scroll just above bypasses scrollTo, so the paint is awaited here before measuring.
        await painted(page);
        expect(await coveredTexts(column)).toEqual([]);
      },
      { member: MEMBER },
    );
  });

  it('房价走势: "置顶" covers none of the prices as the rankings are read down', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-tool-cell', { hasText: '房价走势' }).click();
      const prices = topPage(page, 'HousePrices');
      const column = prices.locator('.hp-outer');
      await prices.locator('.hp-table').first().waitFor();
      await scrollTo(page, column, 200);
      await prices.getByText('置顶').waitFor();
      const height = await column.evaluate((el) => el.scrollHeight - el.clientHeight);
      for (let y = 200; y <= height; y += 150) {
        await scrollTo(page, column, y);
        // This list replaces the default layers, so only the price page's own button is measured.
        expect(await coveredTexts(column, ['.hp-top']), `scrolled to ${y}`).toEqual([]);
      }
    });
  });
});
