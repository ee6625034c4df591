/*
 * Walks the house-price page in a browser and checks what it draws against two sources: the same
 * figures asked for directly from the API, and the server's record of the requests the page sent.
 * Most tests come in through the home page, one through a listing. Where requests matter, the test
 * takes the last request id just before an action and reads what was recorded after that mark, so
 * earlier traffic doesn't count. Faults set on the server make replies fail, come late or carry
 * nonsense. They are cleared before each test, while the server's state is reset once for them
 * all.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SHOTS, api } from './harness';
import { buildLowerSections, clearFaults, fault, lastRequestId, obj, openListing, painted, recorded, topPage, wheelStopsAt, withApp } from './paths';

// The reset runs once and not per test, so what one test leaves on the server is there for the
// tests after it.
beforeAll(async () => {
  await api('/__test/reset', { body: {} });
});
beforeEach(clearFaults);

/**
 * A locator is looked up again at each use, so these helpers still find the price page after a
 * search page was opened over it and closed.
 */
const prices = (page: Page) => topPage(page, 'HousePrices');
/**
 * Tab1 is the district tab, Tab2 the metro tab and Tab3 the estate tab. Going through the pane
 * keeps a class shared by the tabs, such as .hp-overview-title, from matching in another one.
 */
const pane = (page: Page, n: number) => prices(page).locator(`.hp-pane[data-tab="Tab${n}"]`);
const part = (page: Page, n: number, name: string) => pane(page, n).locator(`[data-section="${name}"]`);

/** From the home page's tools, "房价走势": the price page on its district tab. */
async function openPrices(page: Page) {
  // Needs the home page to be showing. It waits for the price page itself and not for its
  // sections, so a caller waits for the section it reads.
  await page.locator('.home-tools .home-grid-cell', { hasText: '房价走势' }).click();
  await prices(page).waitFor();
}

/** The house-price requests sent after request `since`, by the part of their path. */
async function sent(part: string, since: number) {
  // The two lists are joined one after the other, so the order of sending holds only within each
  // list. Taking the last entry as the newest works while `part` matches paths from just one of
  // them.
  return (await recorded('/api/housePrice/', since)).concat(await recorded('/api/house/findMetros', since)).filter((r) => r.path.includes(part));
}

describe('house prices', () => {
  it('"房价走势" opens the district tab of the city: menu, banner, rankings with their switch; tabs keep their data; "置顶" after 120 px', async () => {
    await withApp(async ({ page }) => {
      await openPrices(page);
      for (const name of ['区域房价', '地铁房价', '小区房价', '估价']) await prices(page).locator('.hp-menu-entry', { hasText: name }).waitFor();
      await prices(page).getByText('估个价，查一查我的房子值多少钱').waitFor();
      const ranking = part(page, 1, 'ranking');
      await ranking.getByText('近期1个月长沙房价涨幅榜').waitFor();
      const up = await obj<{ lpname: string }[]>('/console/api/housePrice/stress/priceUp', { cityId: '1' });
      // An empty list on both sides would make the next comparison pass with nothing drawn, so the
      // server must first be shown to have rows.
      expect(up.length).toBeGreaterThan(3);
      // The whole list is compared in order, so a wrong rank fails as well as a wrong name. The
      // head row is left out because it holds column titles.
      await expect.poll(() => ranking.locator('.hp-table-row:not(.head) .hp-name').allTextContents()).toEqual(up.map((r) => r.lpname));
      // The switch is left on the falling prices from here on. The check after the tour of the
      // tabs relies on that to show that the district tab kept its state.
      await ranking.getByRole('switch').click();
      await ranking.getByText('近期1个月长沙房价跌幅榜').waitFor();
      const down = await obj<{ lpname: string }[]>('/console/api/housePrice/stress/priceDown', { cityId: '1' });
      await expect.poll(() => ranking.locator('.hp-table-row:not(.head) .hp-name').first().textContent()).toBe(down[0].lpname);
      await part(page, 1, 'overview').getByText('今日涨价房源').waitFor();
      await part(page, 1, 'line').locator('.charts-line').waitFor();
      await page.screenshot({ path: `${SHOTS}/house-prices-area.png` });

      // the other tabs load once; coming back sends nothing
      await prices(page).locator('.hp-menu-entry', { hasText: '地铁房价' }).click();
      await pane(page, 2).getByText('换乘').first().waitFor();
      await prices(page).locator('.hp-menu-entry', { hasText: '小区房价' }).click();
      await pane(page, 3).getByText('二手房推荐').waitFor();
      // every request of the tabs answered
      await page.waitForLoadState('networkidle');
      const since = await lastRequestId();
      // The tour starts from the estate tab and visits all three before ending on the district
      // tab, so a tab that loads again on being shown would leave a request after the mark.
      for (const name of ['区域房价', '地铁房价', '小区房价', '区域房价']) {
        await prices(page).locator('.hp-menu-entry', { hasText: name }).click();
        // Nothing is expected to happen, so there is no element to wait for. The wait gives each
        // shown tab the time to send a request if it were going to.
        await painted(page);
      }
      await ranking.getByText('近期1个月长沙房价跌幅榜').waitFor();
      // Comparing the paths with an empty list, and not just their number, makes a failure name
      // the request that was sent.
      expect((await recorded('/api/', since)).map((r) => r.path)).toEqual([]);

      // back to top
      const outer = prices(page).locator('.hp-outer');
      expect(await prices(page).getByText('置顶').count()).toBe(0);
      // 119 is one pixel short of the 120 in the title, so the button must still be missing. The
      // 400 further down is well past it.
      await outer.evaluate((el) => el.scrollTo({ top: 119 }));
      await painted(page);
      expect(await prices(page).getByText('置顶').count()).toBe(0);
      await outer.evaluate((el) => el.scrollTo({ top: 400 }));
      await prices(page).getByText('置顶').click();
      await expect.poll(() => outer.evaluate((el) => el.scrollTop)).toBe(0);
      await expect.poll(() => prices(page).getByText('置顶').count()).toBe(0);
    });
  });

  it('a circle picked in "搜索区域商圈" reloads the four sections with its own series; the requests carry both ids', async () => {
    await withApp(async ({ page }) => {
      await openPrices(page);
      await part(page, 1, 'ranking').getByText('近期1个月长沙房价涨幅榜').waitFor();
      await part(page, 1, 'overview').locator('.hp-overview-search').click();
      const search = topPage(page, 'SplotSearch');
      await search.getByText('搜索区域商圈').waitFor();
      await search.locator('input').fill('梅溪湖');
      const row = search.locator('.hp-search-row', { hasText: '梅溪湖' });
      // The tag shows that the row is the circle and not an estate of that name. Waiting for it
      // before the mark also keeps the search's own request out of what is counted.
      await row.locator('.hp-search-tag', { hasText: '商圈' }).waitFor();
      const since = await lastRequestId();
      await row.click();
      await prices(page).waitFor();
      await part(page, 1, 'overview').locator('.hp-overview-title', { hasText: '梅溪湖' }).waitFor();
      await part(page, 1, 'ranking').getByText('近期1个月梅溪湖房价涨幅榜').waitFor();
      await part(page, 1, 'hot').getByText(/月梅溪湖参考均价/).waitFor();
      await part(page, 1, 'line').getByText('梅溪湖挂牌价').waitFor();
      // The last request of each path is the one that belongs to the pick. The path is given as
      // the message, so a failure inside the loop tells which of the three it was.
      for (const p of ['stress/hotStressLine', 'stress/priceUp', 'stress/priceDown']) {
        const r = await sent(p, since);
        expect(r.at(-1)?.body, p).toMatchObject({ cityId: '1', regionId: '101', shopMapId: '10101' });
      }
      // These two are checked for the circle's id alone; the three above must carry the city and
      // the region as well.
      expect((await sent('area/shopMap', since)).at(-1)?.body).toMatchObject({ shopMapId: '10101' });
      expect((await sent('findShopMapLine', since)).at(-1)?.body).toMatchObject({ shopMapId: '10101' });
    });
  });

  it('a failing hot-estates request shows the error view; "重试" reloads that section alone', async () => {
    // Set before the app starts, so that the section's first load meets it. The retry has to
    // succeed without the faults being cleared, so the test counts on that first request using the
    // fault up.
    await fault({ match: '/api/housePrice/stress/hotStressLine', kind: 'http500' });
    await withApp(async ({ page }) => {
      await openPrices(page);
      const hot = part(page, 1, 'hot');
      await hot.getByText('点击按钮，重新加载').waitFor();
      await part(page, 1, 'ranking').getByText('近期1个月长沙房价涨幅榜').waitFor();
      const since = await lastRequestId();
      await hot.getByRole('button', { name: '重试' }).click();
      await hot.getByText(/月长沙参考均价/).waitFor();
      // The pattern is greedy and cuts up to the last /api/, so
      // /console/api/housePrice/stress/hotStressLine becomes housePrice/stress/hotStressLine. The
      // list must match exactly: a request from another section would be a second entry and fail.
      const paths = (await recorded('/api/', since)).map((r) => r.path.replace(/^.*\/api\//, ''));
      expect(paths).toEqual(['housePrice/stress/hotStressLine']);
    });
  });

  it('"地铁房价" draws the first line with transfers and missing prices; a station picked in "请选择" reloads the card', async () => {
    await withApp(async ({ page }) => {
      await openPrices(page);
      await prices(page).locator('.hp-menu-entry', { hasText: '地铁房价' }).click();
      const metro = pane(page, 2);
      await metro.getByText(/^\d+月地铁站点小区二手房均价$/).waitFor();
      await metro.getByText('换乘').first().waitFor();
      await metro.getByText('暂无均价').first().waitFor();
      // Z10101 is the station the card shows before anything is picked. Its name is read from the
      // server, so the test doesn't depend on a fixed text.
      const first = await obj<{ zdname: string }>('/console/api/housePrice/subway/findStationAvgPrice', { stationId: 'Z10101' });
      await metro.locator('.hp-metro-card .hp-overview-title', { hasText: first.zdname }).waitFor();
      await page.screenshot({ path: `${SHOTS}/house-prices-metro.png` });
      const since = await lastRequestId();
      await metro.locator('.select-ui').nth(1).click();
      await page.locator('.adm-picker-header', { hasText: '请选择' }).waitFor();
      // Counting starts at 0, so this is the third item. It has to be another station than the
      // first, or the card would have nothing to change to.
      const station = page.locator('.adm-picker-view-column-item').nth(2);
      // The event goes straight to the element, without the checks for visibility and covering
      // that an ordinary click makes first.
      await station.dispatchEvent('click');
      // The wheel has to come to rest on the picked item before "确定" is pressed, so that the
      // choice confirmed is the one the test made.
      await wheelStopsAt(page, station);
      await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
      await expect.poll(async () => (await sent('subway/findStationAvgPrice', since)).length).toBe(1);
      const asked = (await sent('subway/findStationAvgPrice', since))[0].body as { stationId: string };
      // Without this a pick that changed nothing would go unnoticed, because the old card's title
      // would satisfy the check that follows.
      expect(asked.stationId).not.toBe('Z10101');
      const picked = await obj<{ zdname: string }>('/console/api/housePrice/subway/findStationAvgPrice', { stationId: asked.stationId });
      await metro.locator('.hp-metro-card .hp-overview-title', { hasText: picked.zdname }).waitFor();
      expect((await sent('stress/justhotStress', since)).at(-1)?.body).toMatchObject({ cityId: '1', zhanId: asked.stationId });
    });
  });

  it('a station whose figures fail says so in the card\'s place, never the card of the station before; "重试" brings its card', async () => {
    await withApp(async ({ page }) => {
      await openPrices(page);
      // Set after the price page opened and before the metro tab is, so the single failure falls
      // on the first station's figures and the retry gets a real answer.
      await fault({ match: 'subway/findStationAvgPrice', kind: 'http500', count: 1 });
      await prices(page).locator('.hp-menu-entry', { hasText: '地铁房价' }).click();
      const metro = pane(page, 2);
      const failed = metro.locator('.hp-metro-card-failed', { hasText: '站点均价加载失败' });
      await failed.getByRole('button', { name: '重试' }).click();
      const first = await obj<{ zdname: string }>('/console/api/housePrice/subway/findStationAvgPrice', { stationId: 'Z10101' });
      await metro.locator('.hp-metro-card .hp-overview-title', { hasText: first.zdname }).waitFor();
      // another station, answered with a body that is no reply
      await fault({ match: 'subway/findStationAvgPrice', kind: 'body', body: '<html>维护中</html>', contentType: 'text/html', count: 1 });
      await metro.locator('.hp-tree-label').nth(1).click();
      await failed.waitFor();
      // The count doesn't wait, so it is read only once the failure is showing. By then the former
      // station's title must have gone.
      expect(await metro.locator('.hp-overview-title', { hasText: first.zdname }).count()).toBe(0);
      await failed.getByRole('button', { name: '重试' }).click();
      await failed.waitFor({ state: 'detached' });
      await metro.locator('.hp-metro-card .hp-overview-title').waitFor();
      // The card has to be the second station's. A retry that asked for the first station again
      // would bring a title too, but the wrong one.
      expect(await metro.locator('.hp-metro-card .hp-overview-title').textContent()).not.toBe(first.zdname);
    });
  });

  it('the detail page\'s trend button opens the estate tab of its estate; two quick picks never show the first pick\'s figures', async () => {
    await withApp(
      async ({ page }) => {
        await openListing(page, 'E11001');
        await buildLowerSections(page);
        await page.locator('.nav-page[data-page="esfDetails"]').last().getByText('小区房价走势').click();
        await prices(page).waitFor();
        const splot = pane(page, 3);
        for (const t of ['二手房推荐', '租房推荐', '附近小区推荐', '小区顾问']) await splot.getByText(t).first().waitFor();
        await splot.locator('.hp-overview-title', { hasText: '梅溪壹号' }).waitFor();
        await page.screenshot({ path: `${SHOTS}/house-prices-estate.png` });

        // first pick's facts held back, second pick answered at once
        const pick = async (text: string, index: number, name: string) => {
          await splot.locator('.hp-overview-search').click();
          const search = topPage(page, 'SplotSearch');
          await search.locator('input').fill(text);
          await search.locator('.hp-search-row').nth(index).filter({ hasText: name }).click();
          // Waits for the price page alone and not for the new figures. That lets the second pick
          // begin while the first one's reply is still held back.
          await prices(page).waitFor();
        };
        await fault({ match: '/api/housePrice/stress/find', kind: 'delay', delayMs: 2500 });
        type Pick = { stressId: string; stressName: string };
        const facts = (p: Pick) => obj<{ house_num_all: number }>('/console/api/housePrice/stress/find', { cityId: '1', stressId: p.stressId });
        const [first] = await obj<Pick[]>('/console/api/housePrice/stress/searchStress', { name: '麓谷', cityId: '1', size: 10 });
        const f1 = await facts(first);
        // The second estate must differ from the first in the number of homes for sale. If both
        // had 12, the counter would read 12 whichever reply was drawn last, and the test could
        // prove nothing.
        let second: Pick | null = null;
        let index = 0;
        for (const [i, p] of (await obj<Pick[]>('/console/api/housePrice/stress/searchStress', { name: '湘江', cityId: '1', size: 10 })).entries()) {
          if ((await facts(p)).house_num_all !== f1.house_num_all) {
            second = p;
            // The place in the server's answer is used as the row number in the search list, so
            // both must have the same order. The name filter in `pick` stops the test if they
            // don't.
            index = i;
            break;
          }
        }
        // If no estate with a different number was found, `second` is still null and this call
        // throws, which ends the test before any pick.
        const f2 = await facts(second!);
        // Set again after the facts calls, which go to the same path as the picks, so that the
        // delay is in force when the first pick asks.
        await fault({ match: '/api/housePrice/stress/find', kind: 'delay', delayMs: 2500 });
        await pick('麓谷', 0, first.stressName);
        await pick('湘江', index, second!.stressName);
        const title = splot.locator('.hp-overview-title');
        await title.filter({ hasText: second!.stressName }).waitFor();
        const sales = splot.locator('.hp-counter[data-label="在售房源"] .hp-counter-value');
        await expect.poll(() => sales.textContent()).toBe(String(f2.house_num_all));
        // the first pick's held reply arrives: it changes nothing
        await expect.poll(async () => (await recorded('/api/housePrice/stress/find')).every((r) => r.statusCode != null), { timeout: 10000 }).toBe(true);
        // An answered request still has to be taken in by the page. The two reads below don't
        // poll, because the right values are already showing and must simply still be there.
        await painted(page);
        expect(await title.textContent()).toBe(second!.stressName);
        expect(await sales.textContent()).toBe(String(f2.house_num_all));
      },
    );
    // a listing's every section, then two searches whose answers are held 2.5 s each
  }, 90000);

  it('"今日涨价房源" opens the second-hand list of exactly those homes', async () => {
    await withApp(async ({ page }) => {
      await openPrices(page);
      await prices(page).locator('.hp-menu-entry', { hasText: '小区房价' }).click();
      const splot = pane(page, 3);
      await splot.locator('.hp-overview-title', { hasText: '梅溪壹号' }).waitFor();
      const facts = await obj<{ price_increase: number }>('/console/api/housePrice/stress/find', { cityId: '1', stressId: 'P1001' });
      // The number of homes with a raised price serves as the page size, so a single page holds
      // them all and gives the full list to compare with.
      const want = await obj<{ content: { housenumber: string }[] }>('/console/api/housePrice/findHouseNumbers', { page: 0, pageSize: facts.price_increase, cityId: '1', type: 'UPHOUSE', stressId: 'P1001' });
      expect(want.content.length).toBeGreaterThan(0);
      const since = await lastRequestId();
      await splot.locator('.hp-counter[data-label="今日涨价房源"]').click();
      const list = topPage(page, 'EsfPage');
      await list.waitFor();
      const body = (await recorded('/api/housePrice/findHouseNumbers', since))[0].body;
      // The two null fields must really be in the body: a field left out would be undefined, and
      // that doesn't match null.
      expect(body).toMatchObject({ page: 0, pageSize: facts.price_increase, stressId: 'P1001', qyPinYin: null, sqPinYin: null, cityId: '1', type: 'UPHOUSE' });
      // The list page may send other searches as well, so the first one carrying house numbers is
      // taken. Until it is recorded the result is undefined and the poll goes on.
      const numbers = async () => (await recorded('/api/house/search/findByCondition', since)).find((r) => r.body && 'houseNumbers' in r.body)?.body?.houseNumbers;
      await expect.poll(numbers).toEqual(want.content.map((r) => r.housenumber));
      await expect.poll(() => list.locator('.esf-row').count()).toBe(want.content.length);
    });
  });
});
