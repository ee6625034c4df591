/*
 * Compares what different screens say about the same deal, estate, coupon or project, and checks
 * that missing figures are worded rather than shown as broken numbers. Several tests first ask the
 * server's own API which record has the shape they need, then walk to that record through the app
 * as a user would. Prices are mostly compared through `figure`, which drops units and spacing,
 * while missing values are checked by their exact words. The server's data is reset once, before
 * the first test, so the tests start from the same known world.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api } from './harness';
import { detailPage, obj, openHomeTab, openListing, topPage, withApp, readThrough } from './paths';
import { shownLines, untidyIn } from './untidyText';

/** One world: the same fact reads the same on every screen a user reaches it from. */
beforeAll(async () => {
  // Runs once for the file and not between tests, so this reset does not undo what an earlier test
  // did, such as the coupon claimed further down.
  await api('/__test/reset', { body: {} });
});

const CHEN = '13800138001';
const SHENZHEN = { cityId: '4', name: '深圳', location: [114.064552, 22.548457] };
/** The leading figure of a text ("173.8 万" → 173.8), or null. */
const figure = (t: string | null) => {
  // Takes the first number and ignores the rest: "同小区成交(3)" gives 3, and a text without digits, or
  // null, gives null. Thousands separators are not understood, so "1,234" would read as 1.
  const m = /-?\d+(\.\d+)?/.exec(t ?? '');
  return m ? Number(m[0]) : null;
};
const estateList = (page: Page) => topPage(page, 'Plot');
const estatePage = (page: Page) => topPage(page, 'PlotDetails');

/** From the home menu's "小区" to the estate list with its first rows. */
async function openEstates(page: Page): Promise<Locator> {
  // The returned locator is live: it is looked up again at each use, so callers can count, index
  // or filter the rows later. Waiting for the first row keeps an immediate count() from seeing an
  // empty list.
  await page.locator('.home-functions .home-grid-name', { hasText: '小区' }).click();
  const rows = estateList(page).locator('.plot-row');
  await rows.first().waitFor();
  return rows;
}

describe('one world', () => {
  it('a listing\'s "更多成交" lists the deals its "同小区成交" showed, in the same order', async () => {
    await withApp(
      async ({ page }) => {
        await page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first().click();
        const list = topPage(page, 'EsfPage');
        await list.locator('.esf-row').first().waitFor();
        // the first home on screen whose estate has closed sales
        const ids = await list.locator('.esf-row').evaluateAll((els) => els.map((e) => e.getAttribute('data-hsmid') ?? ''));
        let chosen = '';
        for (const id of ids) {
          const rec = await obj<{ stressId?: string }>('/console/api/house/hsmid/' + id);
          // A home without an estate id is passed over before the deals are asked for. The loop
          // stops at the first hit, and an empty `chosen` afterwards means no home on this page
          // qualified.
          if (rec?.stressId && (await obj<{ obj: unknown[] }>(`/console/api/housePrice/buglist/${rec.stressId}/1`)).obj.length > 0) {
            chosen = id;
            break;
          }
        }
        expect(chosen, 'a home of the first page with deals of its estate').not.toBe('');
        await openListing(page, chosen);
        const more = detailPage(page).locator('.turnover-more');
        await more.scrollIntoViewIfNeeded();
        const shown = detailPage(page).locator('.turnover-row');
        await shown.first().waitFor();
        const prices = (await shown.locator('.turnover-price').allInnerTexts()).map(figure);
        const heading = await detailPage(page).locator('.turnover').getByText(/同小区成交/).innerText();
        // The number in the heading must equal the count of rows drawn beneath it: with "(3)" in
        // the heading, three prices must have been read.
        expect(figure(heading)).toBe(prices.length);
        expect(prices.every((p) => p !== null && p > 0)).toBe(true);

        await more.click();
        const history = topPage(page, 'plotHistoryShow');
        const rows = history.locator('.deal-row');
        await expect.poll(() => rows.count(), { timeout: 10000 }).toBeGreaterThanOrEqual(prices.length);
        const listed = (await rows.locator('.deal-price').allInnerTexts()).map(figure);
        // The full history may be longer than the excerpt, so just its beginning is compared. With
        // 3 deals on the listing and 10 in the history, the first 3 must match in value and order.
        expect(listed.slice(0, prices.length)).toEqual(prices);
      },
      { member: CHEN },
    );
  }, 120_000);

  it('the estate list and an estate\'s page show the same average price; the estate\'s rentals show their rent a month', async () => {
    await withApp(async ({ page }) => {
      const rows = await openEstates(page);
      // the first estate with a price, homes both for sale and to let, and another estate in its circle
      const n = await rows.count();
      let at = -1;
      // The condition on `at` ends the loop once an estate is found; -1 left over means none
      // matched, which the expectation after the loop reports.
      for (let i = 0; i < n && at < 0; i++) {
        const text = await rows.nth(i).innerText();
        const sale = /在售(\d+)套/.exec(text);
        const rent = /在租(\d+)套/.exec(text);
        if (!(sale && rent && Number(sale[1]) > 0 && Number(rent[1]) > 0 && !text.includes('暂无'))) continue;
        const stressId = await rows.nth(i).getAttribute('data-stress');
        const { shopMapId } = await obj<{ shopMapId?: string }>('/console/api/xiaoqu/findById/' + stressId);
        // The estate itself belongs to its circle, so a total of 1 would mean it has no neighbour.
        // Above 1 there is another estate for the nearby section checked at the end.
        if (shopMapId && (await obj<{ total: number }>('/console/api/xiaoqu', { cityId: '1', shopMapId })).total > 1) at = i;
      }
      expect(at).toBeGreaterThanOrEqual(0);
      const row = rows.nth(at);
      const listed = figure(await row.locator('.hc-price .hc-big').innerText());
      const name = (await row.locator('.hc-title').innerText()).trim();
      await row.locator('.hc-row').click();
      await estatePage(page).waitFor();
      const price = estatePage(page).locator('.plot-price');
      await price.waitFor();
      await estatePage(page).locator('[data-key="priceInfo"]').getByText(name).waitFor();
      // Numbers are compared rather than texts, because the list and the page may write the unit
      // or the spacing differently.
      expect(figure(await price.innerText())).toBe(listed);

      // "小区房源" → "租房": every row a rent in 元/月, lower on the page
      await estatePage(page).locator('.plot-details[data-loading="0"]').waitFor();
      await readThrough(page, estatePage(page).locator('.plot-details-column'));
      const housing = estatePage(page).locator('.plot-housing');
      await housing.scrollIntoViewIfNeeded();
      await housing.getByRole('tab', { name: '租房' }).click();
      // The tab must report itself selected before the rows are read; otherwise the homes for
      // sale, priced in another unit, could still be the ones found.
      await expect.poll(() => housing.getByRole('tab', { name: '租房' }).getAttribute('aria-selected')).toBe('true');
      const rents = housing.locator('.hc-row');
      await rents.first().waitFor();
      const units = await rents.locator('.hc-unit').allInnerTexts();
      const figures = (await rents.locator('.hc-big').allInnerTexts()).map(figure);
      // `every` is true for an empty array, so without this check the two expectations below would
      // pass on a list with no rents at all.
      expect(units.length).toBeGreaterThan(0);
      expect(units.every((u) => u.trim() === '元/月')).toBe(true);
      expect(figures.every((f) => f !== null && f > 0)).toBe(true);
      // the estate does not list itself among its nearby estates
      const nearby = estatePage(page).locator('.plot-nearby-card');
      await estatePage(page).locator('[data-key="nearby"]').scrollIntoViewIfNeeded();
      await nearby.first().waitFor();
      expect(await nearby.allInnerTexts()).not.toContainEqual(expect.stringContaining(name));

    });
  }, 120_000);

  it('the list\'s campaign advert opens the campaign page; a coupon claimed there is in 我的优惠券', async () => {
    await withApp(
      async ({ page }) => {
        await page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first().click();
        const list = topPage(page, 'EsfPage');
        const advert = list.locator('.esf-campaign');
        await advert.waitFor();
        await advert.click();
        const campaign = topPage(page, 'Activity520');
        const tile = campaign.locator('.a520-coupon[data-amount="5888"]');
        // Waiting for "false" shows both that the tile knows its state and that the coupon is
        // still unclaimed, so the later "true" can be put down to the tap.
        await expect.poll(() => tile.getAttribute('data-claimed'), { timeout: 10000 }).toBe('false');
        await tile.click();
        await page.locator('.app-toast', { hasText: '优惠券领取成功' }).first().waitFor();
        await expect.poll(() => tile.getAttribute('data-claimed')).toBe('true');

        // Two pages lie over the tabs: the campaign and the list. Each is waited out before the
        // next step back, so that the steps do not run into each other and the bar is free to tap.
        await page.goBack();
        await campaign.waitFor({ state: 'detached' });
        await page.goBack();
        await list.waitFor({ state: 'detached' });
        await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
        const mine = page.locator('[data-page="Mine"]');
        await mine.locator('.mine-counters').waitFor();
        await mine.getByRole('button', { name: '优惠券' }).click();
        const coupons = topPage(page, 'discount');
        // The exact count depends on the member's coupons in the reset data together with the
        // claim above; a change to either changes this number.
        await expect.poll(() => coupons.getByRole('tab').first().innerText()).toBe('未使用(4)');
        expect(await coupons.locator('.coupon-list:not([aria-hidden="true"]) .coupon-amount').allInnerTexts()).toContain('5888');
      },
      { member: CHEN },
    );
  }, 120_000);

  it('深圳 has homes to let and new-build projects', async () => {
    await withApp(
      async ({ page }) => {
        await page.locator('.home-functions .home-grid-name', { hasText: '租房' }).click();
        const rentals = topPage(page, 'ZfPage').locator('.zf-row');
        await rentals.first().waitFor({ timeout: 10000 });
        expect(await rentals.count()).toBeGreaterThan(3);
        // One district name anywhere on the page is enough, which ties the rentals to this city
        // and not to the default one.
        expect(await topPage(page, 'ZfPage').innerText()).toMatch(/福田区|罗湖区|南山区|宝安区|龙岗区|龙华区/);
        expect(await topPage(page, 'ZfPage').getByText('暂无房源数据').count()).toBe(0);
        await page.goBack();
        await topPage(page, 'ZfPage').waitFor({ state: 'detached' });

        await page.locator('.home-functions .home-grid-name', { hasText: '新房' }).first().click();
        const projects = page.locator('[data-page="XfHome"] .xf-row');
        await projects.first().waitFor({ timeout: 10000 });
        expect(await projects.count()).toBeGreaterThan(0);
      },
      { city: SHENZHEN },
    );
  }, 120_000);
  it('a figure the world does not give reads "暂无" or the card\'s own word: nearby estates, an article\'s cards and projects, a project\'s neighbours', async () => {
    type Row = { stressId: string; name: string; shopMapId?: string; ershouAvgPrice?: number };
    /** The untidy lines among texts: "0元/㎡", "-元/月", a unit without its number, "NaN", "undefined"… */
    const untidy = (where: string, texts: string[]) => untidyIn(texts.flatMap((t) => t.split('\n')).map((t) => t.trim()).filter(Boolean)).map((u) => `${where}: ${u.rule}: "${u.line}"`);
    await withApp(async ({ page }) => {
      // an estate of the list's first page whose circle holds an estate without a price
      const all = (await obj<{ data: Row[] }>('/console/api/xiaoqu', { cityId: '1', pageFrom: 0, pageSize: 50 })).data;
      // Written as a negated comparison so that a missing average counts as unpriced too:
      // Number(undefined) is NaN, and NaN > 0 is false. Zero and null end up the same way.
      const unpriced = (r: Row) => !(Number(r.ershouAvgPrice) > 0);
      // The estate to open is sought among the first ten records, since its row must be on the
      // list's first page, while its unpriced neighbour may be any of the fifty fetched. The data
      // must hold such a pair.
      const chosen = all.slice(0, 10).find((r) => r.shopMapId && all.some((o) => o.stressId !== r.stressId && o.shopMapId === r.shopMapId && unpriced(o)))!;
      const without = all.find((o) => o.stressId !== chosen.stressId && o.shopMapId === chosen.shopMapId && unpriced(o))!;
      const rows = await openEstates(page);
      await rows.filter({ hasText: chosen.name }).first().click();
      // the nearby estates sit low on the page: they draw once read down to
      await readThrough(page, estatePage(page).locator('.plot-details-column'));
      await estatePage(page).locator('[data-key="nearby"]').scrollIntoViewIfNeeded();
      const nearby = estatePage(page).locator('.plot-nearby-card');
      await nearby.first().waitFor();
      await expect.poll(() => nearby.filter({ hasText: without.name }).innerText()).toContain('等待补充');
      expect(untidy('附近小区', await shownLines(estatePage(page).locator('[data-key="nearby"]')))).toEqual([]);
      await page.goBack();
      await page.goBack();
      await page.locator('.home-functions').waitFor();

      // 发现 → 资讯 → the article whose cards name an estate without an average, a home and a rental with theirs
      await page.locator('.home-bar').getByRole('tab', { name: '发现' }).click();
      await page.locator('.home-tab:not([aria-hidden="true"]) .news-channel', { hasText: '资讯' }).click();
      const title = '长沙新挂牌速览：本周新上的小区与房源';
      await topPage(page, 'InfoList').locator('.info-item', { hasText: title }).click();
      const article = topPage(page, 'InfoDetail');
      const cards = article.locator('.doc-house');
      // The count is awaited before the kinds are read in one go. The order matters too, as the
      // texts are then checked by index: 0 the estate, 1 the home, 2 the rental.
      await expect.poll(() => cards.count(), { timeout: 10000 }).toBe(3);
      expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-kind')))).toEqual(['XQ', 'FY', 'FY']);
      const texts = await cards.allInnerTexts();
      // the estate's average not yet known ("暂无"), the home's total and the rental's rent as listed
      expect(texts[0]).toContain('暂无');
      expect(texts[1]).toMatch(/\d+(\.\d+)?万/);
      expect(texts[2]).toMatch(/\d+元\/月/);
      expect(untidy('the article\'s cards', texts)).toEqual([]);

      // "楼盘推荐": a project without a price reads "暂无价格"; its page's "周边新房" the same for its neighbours
      const projects = article.locator('.info-project');
      await projects.first().waitFor();
      const shown = await projects.allInnerTexts();
      expect(untidy('楼盘推荐', shown)).toEqual([]);
      const at = shown.findIndex((t) => t.includes('暂无价格'));
      expect(at, 'a recommended project without a price').toBeGreaterThanOrEqual(0);
      const name = await projects.nth(at).locator('.info-project-name').innerText();
      await projects.nth(at).scrollIntoViewIfNeeded();
      await projects.nth(at).click({ position: { x: 40, y: 30 } });
      const projectPage = topPage(page, 'XinFangDetalis');
      // Waiting for the tapped project's name makes sure that its own page has loaded before the
      // neighbours are read.
      await projectPage.locator('.xfd-name b', { hasText: name }).waitFor();
      await readThrough(page, projectPage.locator('.xfd-column'));
      const around = projectPage.getByTestId('xfd-nearby');
      await around.scrollIntoViewIfNeeded();
      const guesses = around.getByTestId('xfd-guess');
      await guesses.first().waitFor();
      const prices = await around.locator('.xfd-price').allInnerTexts();
      // At least one neighbour must be unpriced for this to prove anything; the others may show
      // real prices.
      expect(prices).toContain('暂无价格');
      expect(untidy('周边新房/周边二手房', await around.allInnerTexts())).toEqual([]);
    });
  }, 90_000);
  it('a project with unit types but none on sale says "暂无" under 主力户型, not an empty strip', async () => {
    type Project = { name: string; huxinglist?: { saleStatus?: string }[] };
    const cards = (await obj<{ content: Project[] }>('/console/api/house/findByWeb', { cityId: '1', currPage: 1, pageSize: 50 })).content;
    // Collects projects that have unit types but none with the status "在售". An empty or missing
    // list is left out, being a different case: [] is skipped, a single unit with another status
    // is kept, and one "在售" among several excludes the project. Names serve as the key because the
    // rows on the home tab are matched by their name.
    const none = new Set(cards.filter((c) => (c.huxinglist ?? []).length > 0 && !(c.huxinglist ?? []).some((u) => u.saleStatus === '在售')).map((c) => c.name));
    await withApp(async ({ page }) => {
      const rows = await openHomeTab(page, '新房');
      const names = await rows.locator('.hc-name').allInnerTexts();
      const at = names.findIndex((n) => none.has(n.trim()));
      expect(at, 'a project of the home tab without a unit type on sale').toBeGreaterThanOrEqual(0);
      await rows.nth(at).locator('.hc-row').click();
      const root = topPage(page, 'XinFangDetalis');
      await root.locator('.xfd-name b', { hasText: names[at].trim() }).waitFor();
      const units = root.getByTestId('xfd-units');
      await units.scrollIntoViewIfNeeded();
      await expect.poll(() => units.locator('.xfd-none').innerText()).toBe('暂无');
      // count() does not wait, so it has to follow the poll for "暂无": asked earlier, it could be 0
      // just because the section had not drawn yet.
      expect(await units.getByTestId('xfd-tile').count()).toBe(0);
    });
  });
});
