/*
 * Drives the app's pages in a browser through vitest and compares what they draw with two other
 * sources: the answers of the test API and the requests the app was recorded sending. Most of it
 * follows an estate's deals, for sale and to let, from a listing to the filtered list and on to
 * one deal record; the rest covers a listing's surroundings, its verification page and the estate
 * page. Server data is reset once and shared by the tests that follow, while faults are cleared
 * before each test. Request checks take the last request id first, then act, then read only what
 * was recorded after it, so that order must be kept.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { SHOTS, api } from './harness';
import { buildLowerSections, clearFaults, detailPage, fault, gateCalls, lastRequestId, obj, openHomeTab, openListing, painted, recorded, signInWithCode, screenStill, topPage, withApp, readThrough } from './paths';
import { misfits } from './textFit';

beforeAll(async () => {
  await api('/__test/reset', { body: {} });
});
// Faults are armed with a count, and a test that stops early may leave one unused; clearing them
// here keeps it from failing a request of the next test.
beforeEach(clearFaults);

/** A home of 湘江公馆 (the estate with a deal history), and one of an estate without any. */
const LISTING = 'E11215';
const NO_DEALS_LISTING = 'E11052';
const MEMBER = '13800138001';
/**
 * Used both to pick requests out of the record and to choose which request a fault hits, so the
 * two stay aimed at the same call.
 */
const HISTORY = 'api/housePrice/bughouselist';

const history = (page: Page) => topPage(page, 'plotHistoryShow');
const rows = (page: Page) => history(page).locator('.deal-row');
/**
 * Finds the open filter panel by its state, not by its tab, so a tab has to be tapped first. It
 * searches the whole page, which lets the sale list and the rent list share it.
 */
const panel = (page: Page) => page.locator('.hs-layer:not(.hidden) .hs-panel:not(.off)');

/** The listing's "同小区成交" section, scrolled into view. */
async function turnover(page: Page): Promise<Locator> {
  const more = detailPage(page).locator('.turnover-more');
  await more.scrollIntoViewIfNeeded();
  return more;
}

/** From the home page, the listing's "更多成交": the estate's sale deals. */
async function openHistory(page: Page, hsmid = LISTING) {
  await openListing(page, hsmid);
  await (await turnover(page)).click();
  await history(page).waitFor();
}

/**
 * The bodies of the deal queries recorded after the given id, in recorded order. A request without
 * a body becomes an empty object, so reading a field such as page gives undefined and does not
 * throw.
 */
async function historyBodies(since: number) {
  return (await recorded(HISTORY, since)).map((r) => r.body ?? {});
}

/**
 * Runs the tap and returns the body of the latest deal query it caused. The id is read before the
 * tap, so earlier queries cannot satisfy the poll; the poll guarantees at least one entry, which
 * is what makes the non-null assertion on the last one hold. It proves the query was sent, not
 * that its rows are drawn, so callers still wait for the list.
 */
async function afterTap(tap: () => Promise<void>) {
  const since = await lastRequestId();
  await tap();
  await expect.poll(async () => (await historyBodies(since)).length, { timeout: 8000 }).toBeGreaterThan(0);
  return (await historyBodies(since)).at(-1)!;
}

describe('deal history', () => {
  it('signed out, "更多成交" opens the login gate and asks for no deals', async () => {
    await withApp(async ({ page }) => {
      await openListing(page, LISTING);
      // Both baselines are taken after the listing has opened, so the gate call and the deal
      // queries counted below can come only from the tap.
      const since = await lastRequestId();
      const before = await gateCalls(page);
      await (await turnover(page)).click();
      await expect.poll(() => gateCalls(page)).toBe(before + 1);
      // The counts below read the page once without waiting. Letting it paint first gives a
      // wrongly opened history time to show up.
      await painted(page);
      expect(await history(page).count()).toBe(0);
      expect(await recorded(HISTORY, since)).toEqual([]);
    });
  });

  it('a guest on a rental taps "更多成交", signs in with a code, and the deal list opens over the rental', async () => {
    await withApp(async ({ page }) => {
      // Applies to each wait and action on this page that sets no timeout of its own; the expect
      // polls keep their own limits.
      page.setDefaultTimeout(12000);
      await page.locator('.home-functions .home-grid-name', { hasText: '租房' }).click();
      await topPage(page, 'ZfPage').locator('.zf-row[data-hsmid="R10059"] .hc-row').click();
      const rental = page.locator('[data-page="zfDetails"][data-locked="0"]').last();
      await rental.waitFor();
      const more = rental.locator('.turnover-more');
      await more.scrollIntoViewIfNeeded();
      await more.click();
      await signInWithCode(page, MEMBER);
      // no second tap: the deals the tap asked for
      const deals = topPage(page, 'plotHistory');
      await deals.locator('.deal-row').first().waitFor();
      // the login pages have gone, and back returns to the rental
      await expect.poll(() => page.locator('[data-page="yanzhengma"], [data-page="shuruyanzhengma"]').count()).toBe(0);
      await page.goBack();
      // Looks through the whole page, not just the top one, so a history left underneath the
      // rental would also fail.
      await expect.poll(() => page.locator('[data-page="plotHistory"]').count()).toBe(0);
      await topPage(page, 'zfDetails').locator('.turnover-more').waitFor();
    });
  });

  it('北辰雅苑\'s history names its expert agent; 微聊 opens his chat and 电话 his line', async () => {
    await withApp(
      async ({ page }) => {
        await openHistory(page, 'E10029');
        // The expected estate and agent names come from the API: the estate record holds the
        // agent's id in zhuanjia, and that id fetches the agent. Changing the seeded names
        // therefore needs no change here, except for the estate name written out below.
        const estate = await obj<{ name: string; zhuanjia: string }>('/console/api/xiaoqu/findById/P1006');
        const agent = await obj<{ name: string }>('/console/api/belonger/find/' + estate.zhuanjia);
        const h = history(page);
        await expect.poll(() => h.locator('.deal-estate').textContent()).toBe('北辰雅苑');
        await expect.poll(() => h.locator('.deal-agent-name').textContent()).toBe(agent.name);
        // A one-time count, meaningful because the polls above have already seen the estate and
        // the agent filled in.
        expect(await h.getByText('暂无', { exact: true }).count()).toBe(0);
        await h.getByRole('button', { name: '电话' }).click();
        const call = page.locator('.call-dialog');
        await call.waitFor();
        await call.getByText('取消').click();
        // The dialog has to be gone from the page before the next button is tapped, as it could
        // otherwise take the tap.
        await call.waitFor({ state: 'detached' });
        await h.getByRole('button', { name: '微聊' }).click();
        await topPage(page, 'ChatDetail').getByText(agent.name).first().waitFor();
      },
      { member: MEMBER },
    );
  });

  it('signed in: the card, the expert agent, 20 deals a page up to the last; the filters go into the query', async () => {
    await withApp(
      async ({ page }) => {
        // Taken before the history opens so that the query for page 0 is included; the page
        // sequence checked further down starts from it.
        const since = await lastRequestId();
        await openHistory(page);
        const estate = await obj<{ name: string; zhuanjia: string }>('/console/api/xiaoqu/findById/P1003');
        const agent = await obj<{ name: string }>('/console/api/belonger/find/' + estate.zhuanjia);
        const h = history(page);
        await expect.poll(() => h.locator('.deal-estate').textContent()).toBe(estate.name);
        await expect.poll(() => h.locator('.deal-agent-name').textContent()).toBe(agent.name);
        await h.getByText('成交房源', { exact: true }).waitFor();
        await expect.poll(() => rows(page).count()).toBe(20);
        const dates = await rows(page).locator('.deal-date').allTextContents();
        // A row's date has one of three forms: the text for the last 30 days, the text for no
        // value, or a full date with dashes. The next check makes sure the first form really
        // occurs in the data.
        expect(dates.every((d) => d === '30天内' || d === '暂无' || /^\d{4}-\d{2}-\d{2}$/.test(d))).toBe(true);
        expect(dates).toContain('30天内');
        await page.screenshot({ path: `${SHOTS}/deal-history.png` });

        // pulling up loads the next pages until the last
        for (let i = 0; i < 6 && (await h.locator('.deal-footer.end').count()) === 0; i++) {
          const shown = await rows(page).count();
          // The height is read at each pull because the list is longer after every page; a
          // position kept from the first pull would no longer be the bottom.
          await h.locator('.deal-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          // the next page's deals, or the list's end
          await expect.poll(async () => (await rows(page).count()) > shown || (await h.locator('.deal-footer.end').count()) > 0, { timeout: 10000 }).toBe(true);
        }
        await h.locator('.deal-footer.end').waitFor();
        expect(await rows(page).count()).toBe(45);
        const pages = (await historyBodies(since)).map((b) => b.page);
        // Exact equality shows that no page was skipped or asked for twice. It has to be checked
        // before the filters are used, since they start again from page 0 and would add to the
        // record.
        expect(pages).toEqual([0, 1, 2]);
        expect((await historyBodies(since))[0]).toMatchObject({ pageSize: 20, stressId: 'P1003', stresstype: 1 });

        // price: "300万以上"
        const priced = await afterTap(async () => {
          await h.locator('.hs-tab').nth(0).click();
          await panel(page).locator('.hs-line-row', { hasText: '300万以上' }).click();
        });
        // The open-ended band is sent as a range with 99999 as its upper bound, and changing a
        // filter starts from page 0. Fields not named here are ignored by the match.
        expect(priced).toMatchObject({ page: 0, priceFrom: 300, priceTo: 99999 });
        // parseFloat takes the leading number and drops the unit, so 356.5万 is compared as 356.5.
        // It is polled because the old rows may still be on screen when the query has just been
        // sent.
        await expect.poll(async () => (await rows(page).locator('.deal-price').allTextContents()).every((t) => Number.parseFloat(t) >= 300)).toBe(true);

        // rooms: a fourth choice is refused
        await h.locator('.hs-tab').nth(1).click();
        const chips = panel(page).locator('.hs-model-chips > *');
        for (const name of ['一室', '二室', '三室']) await chips.filter({ hasText: name }).click();
        await chips.filter({ hasText: '四室' }).click();
        await page.locator('.app-toast', { hasText: '最多选择3个' }).waitFor();
        // The query is awaited around the confirm button, after the chips have been chosen. The
        // body holds 1, 2 and 3 without the refused fourth room, and the price chosen earlier is
        // still in it, so filters add up.
        const roomed = await afterTap(() => panel(page).locator('.hs-model-ok').click());
        expect(roomed).toMatchObject({ roomNumberlist: [1, 2, 3], priceFrom: 300 });

        // a failed reload keeps its retry, never "no deals"
        await fault({ match: HISTORY, kind: 'http500', count: 1 });
        await h.locator('.hs-tab').nth(2).click();
        await panel(page).getByText('50-70㎡').click();
        await panel(page).locator('.hs-more-btn.ok').click();
        await h.locator('.deal-footer.failed', { hasText: '重试' }).waitFor();
        expect(await h.getByText('暂无房源数据').count()).toBe(0);
        const again = await afterTap(() => h.locator('.deal-footer.failed').click());
        // The retry repeats the failed query with its filters: the new area and the earlier price.
        // The match is strict about types, so the area bounds must be strings while the price is a
        // number.
        expect(again).toMatchObject({ page: 0, areaFrom: '50', areaTo: '70', priceFrom: 300 });
      },
      { member: MEMBER },
    );
  });

  it('a row opens its deal record: the deal price, the deal time and the floor class', async () => {
    await withApp(
      async ({ page }) => {
        await openHistory(page);
        await rows(page).first().waitFor();
        await rows(page).first().click();
        const record = topPage(page, 'plotShouDetails');
        await record.waitFor();
        await record.getByText('成交时间').waitFor();
        // The texts below are read once without waiting, so the record must have its heading and
        // title before the figures are collected.
        await expect.poll(() => record.locator('.dr-title').textContent()).not.toBe('');
        const figures = await record.locator('.dr-figure-value').allTextContents();
        // The first figure is the price in 万 with optional decimals, such as 356.5万. The third is
        // the deal date, written with dots here, while the list writes its dates with dashes.
        expect(figures[0]).toMatch(/^\d+(\.\d+)?万$/);
        expect(figures[2]).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);
        // floor 40 of 45: its place in the building with the building's floors
        await record.locator('.deal-record-pair', { hasText: '楼层：' }).getByText('高楼层（共45层）', { exact: true }).waitFor();
        expect(await misfits(record.locator('.dr-row', { hasText: '楼层：' }))).toEqual([]);
        await record.getByText('位置及周边').waitFor();
        expect(await record.locator('.dr-features > *').count()).toBe(5);
        await page.screenshot({ path: `${SHOTS}/deal-record.png` });
      },
      { member: MEMBER },
    );
  });

  it('a failed first load offers "重试"; no deal of the chosen rooms: "暂无房源数据" under the card', async () => {
    await withApp(
      async ({ page }) => {
        await openListing(page, LISTING);
        // Armed after the listing is open and before the tap, so it falls on the first deal query
        // and the page has no earlier rows to keep. The retry then finds the fault spent.
        await fault({ match: HISTORY, kind: 'http500', count: 1 });
        await (await turnover(page)).click();
        await history(page).locator('.app-error').getByText('重试').click();
        await rows(page).first().waitFor();
        // the estate's deals are homes like its own: of one, two, four and five rooms, none of three
        const h = history(page);
        await h.locator('.hs-tab').nth(1).click();
        await panel(page).locator('.hs-model-chips > *').filter({ hasText: '三室' }).click();
        const roomed = await afterTap(() => panel(page).locator('.hs-model-ok').click());
        expect(roomed).toMatchObject({ page: 0, roomNumberlist: [3] });
        // Waiting for the message first means the new answer has been drawn; only then does a
        // count of zero rows say something about the chosen rooms.
        await h.getByText('暂无房源数据').waitFor();
        expect(await rows(page).count()).toBe(0);
      },
      { member: MEMBER },
    );
  });

  it('a home of an estate without deals shows no "同小区成交" and no way to an empty history', async () => {
    await withApp(
      async ({ page }) => {
        const rec = await obj<{ stressId: string }>('/console/api/house/hsmid/' + NO_DEALS_LISTING);
        // Confirms the precondition in the data itself: if this estate gained deals, the test
        // fails here and not later with a misleading missing section.
        expect((await obj<{ obj: unknown[] }>(`/console/api/housePrice/buglist/${rec.stressId}/1`)).obj).toEqual([]);
        await openListing(page, NO_DEALS_LISTING);
        await buildLowerSections(page);
        // Waits for the element to exist, not to be visible, because an empty section may have no
        // size and Playwright would not count it as visible. Once it is there, the missing link is
        // a settled result and not a section still to come.
        await detailPage(page).locator('.turnover.empty').waitFor({ state: 'attached' });
        expect(await detailPage(page).locator('.turnover-more').count()).toBe(0);
      },
      { member: MEMBER },
    );
  });
});

describe('rent deal history', () => {
  it('from an estate\'s home to let: "整租" rows in 元/月, the rent bands, a row opens the rent deal record', async () => {
    await withApp(
      async ({ page }) => {
        await page.locator('.home-functions .home-grid-name', { hasText: '小区' }).click();
        await topPage(page, 'Plot').locator('.plot-row[data-stress="P1003"] .hc-row').click();
        const estate = topPage(page, 'PlotDetails');
        // the estate's homes sit below the first screen: they come as the page is read down
        await estate.locator('.plot-details[data-loading="0"]').waitFor();
        await readThrough(page, estate.locator('.plot-details-column'));
        const housing = estate.locator('.plot-housing');
        await housing.scrollIntoViewIfNeeded();
        await housing.getByRole('tab', { name: '租房' }).click();
        await housing.locator('.hc-row').first().click();
        const rental = page.locator('.nav-page[data-page="zfDetails"]').last();
        const more = rental.locator('.turnover-more');
        await more.scrollIntoViewIfNeeded();
        // Read after scrolling and just before the tap, so the first body recorded after it is the
        // one that opened the history. Its stresstype is 2 for rent, where the sale history sends
        // 1.
        const since = await lastRequestId();
        await more.click();
        const h = topPage(page, 'plotHistory');
        await h.getByText('小区成交历史').waitFor();
        const rentRows = h.locator('.deal-row');
        await expect.poll(() => rentRows.count()).toBe(20);
        expect((await historyBodies(since))[0]).toMatchObject({ stressId: 'P1003', stresstype: 2, page: 0 });
        // The poll above has already seen 20 rows, so the two checks on every row that follow are
        // not made on an empty list.
        const summaries = await rentRows.locator('.deal-summary').allTextContents();
        expect(summaries.every((t) => t.startsWith('整租 | '))).toBe(true);
        expect((await rentRows.locator('.deal-price').allTextContents()).every((t) => /^\d+元\/月$/.test(t))).toBe(true);
        const banded = await afterTap(async () => {
          await h.locator('.hs-tab').nth(0).click();
          await panel(page).locator('.hs-line-row', { hasText: '3000-5000元' }).click();
        });
        // Rent bounds are sent in yuan a month, while the sale filter sends 300 for 300万. The deal
        // kind must stay 2 when a filter changes.
        expect(banded).toMatchObject({ priceFrom: 3000, priceTo: 5000, stresstype: 2 });
        // the list now holds only the band's rents
        const rents = async () => (await rentRows.locator('.deal-price').allTextContents()).map((t) => parseInt(t, 10));
        // every is true for an empty list, so the length is checked too; otherwise a list cleared
        // while reloading would pass before the band's rows arrive. parseInt reads 3200元/月 as
        // 3200, and both ends of the band are allowed.
        await expect.poll(async () => { const r = await rents(); return r.length > 0 && r.every((v) => v >= 3000 && v <= 5000); }).toBe(true);
        // Read before the tap, while the row is still on the page in front; the id later fetches
        // the same deal to compare its payment terms.
        const dealId = await rentRows.first().getAttribute('data-hsmid');
        await rentRows.first().click();
        const record = topPage(page, 'plotZuDetails');
        await record.getByText('成交时间').waitFor();
        expect((await record.locator('.dr-figure-value').allTextContents())[0]).toMatch(/^\d+元\/月$/);
        // the payment line is the deal's own term
        const dealt = await obj<{ mortgageRate: number; payRate: number }>('/console/api/house/hsmid/' + dealId);
        // The blank first entry makes the index equal the number. A deal with mortgageRate 2 and
        // payRate 3 is expected as 押二付三. The table reaches six, so a larger term in the data would
        // need more entries.
        const cn = ['', '一', '二', '三', '四', '五', '六'];
        await expect.poll(() => record.locator('.dr-row', { hasText: '付款：' }).innerText()).toContain(`付款：押${cn[dealt.mortgageRate]}付${cn[dealt.payRate]}`);
      },
      { member: MEMBER },
    );
  });
});

describe('listing sections', () => {
  it('a second-hand listing shows its location with its facilities', async () => {
    await withApp(async ({ page }) => {
      const d = await openListing(page, LISTING);
      await buildLowerSections(page);
      const section = d.locator('[data-key="ditu"] .surrounding');
      await section.scrollIntoViewIfNeeded();
      await section.getByText('位置及周边').waitFor();
      await expect.poll(() => section.locator('.surrounding-address').textContent()).toMatch(/^地址：芙蓉区/);
      expect(await section.locator('.surrounding-facility').allTextContents()).toEqual(['学校', '交通', '医院', '购物', '餐饮']);
      const src = await section.locator('.surrounding-map').getAttribute('src');
      // The image address may be relative, and URL needs a base to parse it; only the query is
      // read, so the host does not matter. The marker must end in two decimal coordinates split by
      // a comma.
      expect(new URL(src!, 'http://x').searchParams.get('markers')).toMatch(/^mid,,:\d+\.\d+,\d+\.\d+$/);
      await section.locator('.surrounding-map').click();
      // The map was tapped and not one of the facilities, so the page opens on the first of them.
      await expect.poll(() => topPage(page, 'SurroundungDetail').locator('[role="tab"][aria-selected="true"]').textContent()).toBe('学校');
    });
  });

  it('"房管资质" of a listing without a verification web page opens "房源核验相关信息"', async () => {
    await withApp(async ({ page }) => {
      // a project of the home page's new-build tab, and one of the second-hand homes around it
      const rowsNew = await openHomeTab(page, '新房');
      // Taken after the home tab has loaded and before the project is tapped, so the nearby-homes
      // request found below belongs to this project.
      const since = await lastRequestId();
      await rowsNew.first().locator('.hc-row').click();
      const project = topPage(page, 'XinFangDetalis');
      await project.waitFor();
      // the homes around it sit at the page's end: they come as the page is read down
      await project.locator('.page.xfd[data-loading="0"]').waitFor();
      await readThrough(page, project.locator('.xfd-column'));
      await expect.poll(async () => (await recorded('api/house/getHousebyLocation/', since)).length, { timeout: 10000 }).toBeGreaterThan(0);
      // The id is the last part of the path the app itself requested: a path ending in /42 gives
      // 42. Asking the API with the same id returns the homes offered on this page.
      const id = (await recorded('api/house/getHousebyLocation/', since))[0].path.split('/').pop()!;
      const near = await obj<{ ershouHouse: { hsmid: string; title: string }[] }>('/console/api/house/getHousebyLocation/' + id);
      let home: { hsmid: string; title: string; code: string } | null = null;
      // Looks up the nearby homes one by one and stops at the first that has a verification code
      // but no web address for it, the case in which the app shows its own page. The title is kept
      // to find the card, the code to check the text.
      for (const h of near.ershouHouse) {
        const rec = await obj<{ houseCode?: string; houseCodeUrl?: string }>('/console/api/house/hsmid/' + h.hsmid);
        if (rec.houseCode && !rec.houseCodeUrl) {
          home = { ...h, code: rec.houseCode };
          break;
        }
      }
      // Stops here if no nearby home fits; the non-null assertions below depend on it.
      expect(home).not.toBeNull();
      const card = project.locator('[data-testid="xfd-guess"]', { hasText: home!.title }).first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      const d = detailPage(page);
      const row = d.locator('[data-testid="house-code"]');
      await row.scrollIntoViewIfNeeded();
      // a failed lookup offers its retry
      await fault({ match: 'api/house/findHouseVerification/', kind: 'http500', count: 1 });
      await row.click();
      const codePage = topPage(page, 'HouseCode');
      await codePage.getByText('房源核验相关信息').waitFor();
      await codePage.locator('.app-error').getByText('重试').click();
      await codePage.getByText('房管资质信息').waitFor();
      const v = await obj<Record<string, string>>('/console/api/house/findHouseVerification/' + home!.code);
      const lines = await codePage.locator('.hc-line').allTextContents();
      // Compares the whole list, so a missing, extra or reordered line fails. The fallback text
      // replaces only null or undefined fields; an empty string would be expected as nothing after
      // the label.
      expect(lines).toEqual([
        '房源核验码：' + home!.code,
        '经纪人姓名：' + (v.user_name ?? '暂无'),
        '经纪人备案编号：' + (v.user_code ?? '暂无'),
        '机构名称：' + (v.agency_name ?? '暂无'),
        '经纪机构备案编号：' + (v.agency_code ?? '暂无'),
      ]);
    });
  });
});

/** The titles of the markers a finger can reach: their middle inside the map and not covered. */
async function tappable(map: Locator): Promise<string[]> {
  // The markers are measured by their place on screen, so the page must have stopped moving.
  // Measuring them all in one call in the browser keeps their positions consistent with each
  // other.
  await screenStill(map.page());
  return map.locator('.sd-marker').evaluateAll((els) => {
    const box = document.querySelector('.nav-page:last-child .sd-map, .sd-map')!.getBoundingClientRect();
    return els
      .filter((el) => {
        // Tests the marker's middle: with left 100 and width 30, x is 115. Points outside the map
        // are dropped first. elementFromPoint then gives the topmost element there, and contains
        // accepts the marker itself or a child such as its icon, but not a neighbour lying over
        // it.
        const r = el.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (x < box.left || x > box.right || y < box.top || y > box.bottom) return false;
        return el.contains(document.elementFromPoint(x, y));
      })
      .map((el) => el.getAttribute('data-title') ?? '');
  });
}

describe('estate page', () => {
  /** The estate list (from the home page's "小区", or already on top), a tap on the estate's row, and the page read down so that each section draws. */
  async function openEstate(page: Page, stressId: string) {
    const list = topPage(page, 'Plot');
    // count answers at once without waiting, so it tells whether the list is already on top. That
    // lets a test open a second estate after going back, without passing through the home page
    // again.
    if ((await list.count()) === 0) await page.locator('.home-functions .home-grid-name', { hasText: '小区' }).click();
    await list.locator(`.plot-row[data-stress="${stressId}"] .hc-row`).click();
    const estate = topPage(page, 'PlotDetails');
    await estate.waitFor();
    await page.locator('.plot-details[data-loading="0"]').last().waitFor();
    await readThrough(page, estate.locator('.plot-details-column'));
    return estate;
  }

  it('"医院" opens "周边配套" on its tab with markers; a tapped one turns orange with its address, the next reverts it', async () => {
    await withApp(async ({ page }) => {
      const estate = await openEstate(page, 'P1004');
      const section = estate.locator('[data-key="perimeter"] .surrounding');
      await section.scrollIntoViewIfNeeded();
      await section.getByText('地铁信息：').waitFor();
      await section.locator('.surrounding-facility', { hasText: '医院' }).click();
      const map = topPage(page, 'SurroundungDetail');
      await map.getByText('周边配套').waitFor();
      await expect.poll(() => map.locator('[role="tab"][aria-selected="true"]').textContent()).toBe('医院');
      const markers = map.locator('.sd-marker');
      await expect.poll(() => markers.count()).toBe(20);
      expect(await map.locator('.sd-pin').count()).toBe(1);
      // Read after the 20 markers are drawn, so the search has been recorded; the last one is the
      // search for the chosen tab.
      const around = await recorded('/place/v3/place/around');
      expect(new URL(around.at(-1)!.url, 'http://x').searchParams.get('keywords')).toBe('医院');

      const shown = await tappable(map);
      // Two reachable markers are needed: the first is tapped now, the second later to see the
      // colour move.
      expect(shown.length).toBeGreaterThan(1);
      await map.locator(`.sd-marker[data-title="${shown[0]}"]`).click();
      await expect.poll(() => map.locator('.sd-marker[data-color="orange"]').count()).toBe(1);
      const firstTitle = await map.locator('.sd-marker[data-color="orange"]').getAttribute('data-title');
      // a place by the estate, in the estate's district
      const district = (await obj<{ regionName: string }>('/console/api/xiaoqu/findById/P1004')).regionName;
      // The district comes from the API and is set into the pattern, which expects the form
      // 【district】address，距离350米. The backslash is doubled because the pattern is built from a
      // template string.
      await expect.poll(() => map.locator('.sd-sheet-snippet').textContent()).toMatch(new RegExp(`^【${district}】.+，距离\\d+米$`));
      expect(await map.locator('.sd-sheet-title').textContent()).toBe(firstTitle);
      await page.screenshot({ path: `${SHOTS}/surroundings.png` });
      // Taps near the mask's corner, away from the sheet, to close it. The mask has to go before
      // the next marker is tapped, as it would take that tap.
      await map.locator('.sd-sheet-mask').click({ position: { x: 10, y: 10 } });

      const secondTitle = shown[1];
      await map.locator(`.sd-marker[data-title="${secondTitle}"]`).click();
      // Polls until the orange marker is the second one; the count after it confirms that the
      // first has lost the colour.
      await expect.poll(() => map.locator('.sd-marker[data-color="orange"]').getAttribute('data-title')).toBe(secondTitle);
      expect(await map.locator('.sd-marker[data-color="orange"]').count()).toBe(1);
      await map.locator('.sd-sheet-mask').click({ position: { x: 10, y: 10 } });

      // every category finds places of its kind around the estate; a failed search stops the ring with a message
      await map.getByRole('tab', { name: '餐饮' }).click();
      await expect.poll(() => map.locator('.sd-marker[data-title*="美食"], .sd-marker[data-title*="菜馆"], .sd-marker[data-title*="面馆"]').count()).toBeGreaterThan(0);
      expect(await map.locator('.sd-pin').count()).toBe(1);
      // The earlier search has already drawn its places, so this single fault falls on the search
      // that the next tab starts.
      await fault({ match: '/place/v3/place/around', kind: 'http500', count: 1 });
      await map.getByRole('tab', { name: '学校' }).click();
      await page.locator('.app-toast', { hasText: '搜索失败，请稍后重试' }).waitFor();
      await expect.poll(() => page.locator('.surroundung-detail').last().getAttribute('data-searching')).toBe('0');
    });
  });

  it('"房价走势" draws both lines; an estate without prices shows no trend', async () => {
    await withApp(async ({ page }) => {
      const estate = await openEstate(page, 'P1004');
      const trend = estate.locator('.house-prices');
      await trend.scrollIntoViewIfNeeded();
      await trend.getByText('房价走势').waitFor();
      // the chart is drawn a part a frame: its legend comes after its lines
      await expect.poll(() => trend.locator('svg text').allTextContents(), { timeout: 10000 }).toEqual(expect.arrayContaining(['小区均价', '商圈均价']));
      expect(await trend.locator('[data-testid="charts-line-plot"] svg path').count()).toBeGreaterThan(2);
      await page.goBack();
      // Taken after going back, so that the first estate's price requests cannot stand in for the
      // second's.
      const opened = await lastRequestId();
      const other = await openEstate(page, 'P1007');
      await other.locator('[data-key="perimeter"]').scrollIntoViewIfNeeded();
      // both price series are answered, and what they allow is drawn
      for (const part of ['/api/avgprice/findlist/', '/api/avgprice_s/findlist/']) {
        // A recorded request may still be open, so a status code is required. Without both answers
        // a missing chart could simply be one that had not been drawn yet.
        await expect.poll(async () => (await recorded(part, opened)).some((r) => r.statusCode != null), { timeout: 10000 }).toBe(true);
      }
      await painted(page);
      expect(await other.locator('.house-prices').count()).toBe(0);
      // The section's place stays in the page even though the chart inside it is left out.
      expect(await other.locator('[data-key="housePrices"]').count()).toBe(1);
    });
  });
});
