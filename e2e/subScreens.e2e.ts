import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser } from './harness';
import { clearFaults, lastRequestId, obj, openHomeTab, recorded, topPage, withApp } from './paths';

afterAll(closeBrowser);
beforeEach(clearFaults);

type Body = Record<string, any>;
const PROJECT = '/console/api/house/findById/';

/** From the home page's "新房" tab, row `n`: the project page once its record has come, and that record. */
async function openProject(page: Page, n: number): Promise<{ root: Locator; rec: Body }> {
  const rows = await openHomeTab(page, '新房');
  const since = await lastRequestId();
  await rows.nth(n).locator('.hc-row').click();
  const root = topPage(page, 'XinFangDetalis');
  await root.locator('.page.xfd[data-loading="0"]').waitFor();
  const asked = (await recorded(PROJECT, since)).filter((r) => r.path.includes(PROJECT));
  const id = asked[0].path.split('/').pop()!;
  return { root, rec: await obj<Body>(PROJECT + id) };
}

/** The estimate a person checks by hand: area × average price in 万, two decimals. */
const estimate = (u: Body, avg: unknown) => (typeof avg === 'number' && avg > 0 ? '约' + ((Number(u.area) * avg) / 10000).toFixed(2) + '万人民币' : '暂无');

/** The card of "户型详情" shows this unit type: its name, status, layout, area, orientation and estimate. */
async function expectUnit(units: Locator, u: Body, avg: unknown) {
  const card = units.getByTestId('xfd-unit');
  await expect.poll(() => card.locator('.xfd-unit-title b').textContent()).toBe(u.name);
  expect(await card.locator('.xfd-pill').textContent()).toBe(u.saleStatus);
  expect(await card.locator('.xfd-unit-fact').allTextContents()).toEqual([`户型：${u.huxing}`, `面积：${u.area}㎡`, `朝向：${u.orientation}`, `价格：${estimate(u, avg)}`]);
  expect(await card.locator('img').first().getAttribute('alt')).toBe(u.name + '户型图');
}

describe('"户型详情"', () => {
  it('a tile of "主力户型" opens on its unit type; the chips are the unit types, and each shows its own facts', async () => {
    await withApp(async ({ page }) => {
      const { root, rec } = await openProject(page, 1);
      const units: Body[] = rec.huxinglist;
      expect(units.length).toBeGreaterThan(1);
      const onSale = units.filter((u) => u.saleStatus === '在售');
      const tiles = root.getByTestId('xfd-tile');
      await tiles.first().scrollIntoViewIfNeeded();
      expect(await tiles.count()).toBe(onSale.length);
      await tiles.first().click();
      const door = topPage(page, 'TheMainDoorList');
      await door.getByText('户型详情').waitFor();
      const chips = door.locator('.xfd-unit-chip');
      expect(await chips.allInnerTexts()).toEqual(units.map((u) => `${u.jushi}室${u.juting}厅\n${u.area}㎡`));
      await expectUnit(door, onSale[0], rec.avgPrice);

      // another chip: its own card, and only its chip is marked
      const other = units.findIndex((u) => u.id !== onSale[0].id);
      await chips.nth(other).click();
      await expectUnit(door, units[other], rec.avgPrice);
      expect(await door.locator('.xfd-unit-chip[aria-selected="true"]').count()).toBe(1);
      expect(await chips.nth(other).getAttribute('aria-selected')).toBe('true');
    });
  });

  it('"更多" of a project with no unit type on sale opens on its first one, never on an empty page', async () => {
    await withApp(async ({ page }) => {
      // the home tab's rows: the first project whose unit types are all off sale
      const rows = await openHomeTab(page, '新房');
      const names = await rows.locator('.hc-name').allInnerTexts();
      let n = -1;
      let rec: Body | null = null;
      const list = (await obj<Body>('/console/api/house/findByWeb', { cityId: '1', currPage: 0, pageSize: 100 })).content as Body[];
      for (let i = 0; i < names.length && n < 0; i++) {
        const p = list.find((x) => x.name === names[i]);
        if (!p) continue;
        const full = await obj<Body>(PROJECT + p.houseId);
        if (full.huxinglist.every((u: Body) => u.saleStatus !== '在售')) {
          n = i;
          rec = full;
        }
      }
      expect(n, 'a project of the home tab without a unit type on sale').toBeGreaterThanOrEqual(0);
      await rows.nth(n).locator('.hc-row').click();
      const root = topPage(page, 'XinFangDetalis');
      await root.locator('.page.xfd[data-loading="0"]').waitFor();
      await root.getByTestId('xfd-units').scrollIntoViewIfNeeded();
      expect(await root.getByTestId('xfd-tile').count()).toBe(0);
      await root.locator('[data-testid="xfd-units"] .xfd-more').click();
      const door = topPage(page, 'TheMainDoorList');
      await expectUnit(door, rec!.huxinglist[0], rec!.avgPrice);
    });
  });
});
