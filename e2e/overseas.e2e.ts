/*
 * Drives the overseas property pages in a real browser, from the country home through the filtered
 * list to a project page, and compares what is drawn with the requests the sandbox recorded. The
 * helpers find elements inside a named page of the navigation stack, so the same text on a page
 * underneath does not match. Request checks share one pattern: take `lastRequestId()` as a mark,
 * act, then poll the requests recorded after that mark. The mark has to come before the tap, or
 * the request it should catch may already lie behind it. Failures are set with `fault` on the
 * sandbox and cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api } from './harness';
import { clearFaults, fault, gateCalls, lastRequestId, painted, recorded, topPage, withApp } from './paths';

// A fault lives in the sandbox, not in the page, so one that a test set but did not use up would
// otherwise hit a request of the next test.
beforeEach(async () => {
  await clearFaults();
});

/**
 * Passed to `withApp` as `member` for a signed-in run; tests that leave it out run as a guest.
 */
const MEMBER = '13800138001';
const home = (page: Page) => topPage(page, 'OverseasHome');
const list = (page: Page) => topPage(page, 'OverseasList');
const details = (page: Page) => topPage(page, 'OverseasDetails');
/**
 * Resolves when a toast containing the text is visible. `first()` is needed because `waitFor`
 * throws when several elements match, as two toasts with the same words would.
 */
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text }).first().waitFor();

/** From the home menu's "海外" to the overseas home. */
async function openOverseas(page: Page) {
  await page.locator('.home-functions .home-grid-name', { hasText: '海外' }).click();
  await home(page).getByText('海外地产').first().waitFor();
}

/** The overseas home's second recommended project (five features, three unit types) opens its page. */
async function openFirstProject(page: Page) {
  await openOverseas(page);
  // `nth` counts from zero, so this is the second row. The checks on features and unit types
  // depend on which project stands here.
  await home(page).locator('.hc-row').nth(1).click();
  await details(page).locator('.overseas-facts').waitFor();
}

/**
 * The cast hides that a request the sandbox failed has an undefined body, so a caller whose span
 * includes a fault must skip those entries before reading a field.
 */
const bodies = async (path: string, since: number) => (await recorded(path, since)).map((r) => r.body as Record<string, unknown>);
/** The list page's first-page requests after `since` (the home tabs ask for five, the list for ten). */
const firstPages = async (since: number) => (await bodies('/api/abroadHouse/find', since)).filter((b) => b.size === 10 && b.page === 0);

describe('overseas home', () => {
  it('"海外" shows the country pager, the five feature tabs with at most five rows and "查看更多房源"', async () => {
    await withApp(async ({ page }) => {
      // Marked before the page opens, so that `sent[0]` below is the home's own first request.
      const before = await lastRequestId();
      await openOverseas(page);
      const pages = home(page).locator('.overseas-pager-page');
      // `count()` does not wait, so a first country must be visible before the pages and tiles are
      // counted: 17 countries make one page of ten and one of seven.
      await pages.first().locator('.overseas-country').first().waitFor();
      expect(await pages.count()).toBe(2);
      expect(await pages.nth(0).locator('.overseas-country').count()).toBe(10);
      expect(await pages.nth(1).locator('.overseas-country').count()).toBe(7);
      expect(await home(page).locator('.overseas-dot').count()).toBe(2);
      expect(await home(page).getByRole('tab').allInnerTexts()).toEqual(['推荐', '自住', '投资', '留学', '养老']);
      // Panels of the other tabs can stay in the document as hidden elements; without the
      // `:not([hidden])` their rows would be counted too.
      const rows = home(page).locator('[role="tabpanel"]:not([hidden]) .hc-row');
      await rows.first().waitFor();
      expect(await rows.count()).toBeLessThanOrEqual(5);
      await home(page).getByText('查看更多房源').waitFor();
      const sent = await bodies('/api/abroadHouse/find', before);
      // The recommended tab sends a null feature, while a feature tab sends its own label, as the
      // "留学" request below shows.
      expect(sent[0]).toEqual({ page: 0, size: 5, feature: null });
      await home(page).getByRole('tab', { name: '留学' }).click();
      await expect.poll(async () => (await bodies('/api/abroadHouse/find', before)).some((b) => b.feature === '留学')).toBe(true);
      await home(page).getByRole('tab', { name: '养老' }).click();
      await home(page).locator('[role="tabpanel"]:not([hidden])').getByText('暂无房源数据').waitFor();
      // a swipe to the right over the tab pages goes back one tab
      await home(page)
        .locator('[role="tabpanel"]:not([hidden])')
        .evaluate((el) => {
          // The finger goes from x = 80 to x = 280 at the same height, 200 pixels to the right.
          // The end event has an empty `touches`, since no finger is left on the screen, and
          // carries the final position in `changedTouches`. No move event is sent, so the page has
          // to decide from start and end.
          const at = (x: number) => [new Touch({ identifier: 1, target: el, clientX: x, clientY: 400 })];
          el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: at(80), changedTouches: at(80) }));
          el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: at(280) }));
        });
      // "养老" is the fifth tab and "留学" the fourth, so one step back lands here.
      await expect.poll(() => home(page).getByRole('tab', { selected: true }).innerText()).toBe('留学');
    });
  });

  it('a failing country load shows "重试", which brings the page back', async () => {
    // Set before the app starts so that the first load meets it; with a count of one, the retry
    // gets through.
    await fault({ match: '/api/country/find', kind: 'http500', count: 1 });
    await withApp(async ({ page }) => {
      await page.locator('.home-functions .home-grid-name', { hasText: '海外' }).click();
      await home(page).getByText('重试').click();
      await home(page).locator('.overseas-country').first().waitFor();
    });
  });
});

describe('overseas list', () => {
  it('a country tile lists that country; price and order filters send their conditions; paging stops at an empty page', async () => {
    await withApp(async ({ page }) => {
      await openOverseas(page);
      // The home's own requests to this path ask for five rows, so `firstPages` leaves them out
      // even if one is recorded after this mark.
      const before = await lastRequestId();
      await home(page).locator('.overseas-country', { hasText: '泰国' }).click();
      await list(page).locator('.hc-row').first().waitFor();
      await expect.poll(async () => (await firstPages(before)).length).toBe(1);
      expect((await firstPages(before))[0]).toMatchObject({ countryId: '1' });

      // The tab's position in the bar is also the `data-panel` number of the panel it opens. The
      // panels are looked up from the whole page, not from inside the list.
      const bar = list(page).locator('.hs-tab');
      // The mark is taken again before each filter, so a length of one counts that filter's
      // request alone.
      let mark = await lastRequestId();
      await bar.nth(1).click();
      // A price range applies on the tap itself, without a confirm button: "300-500万" becomes
      // `sprice` 300 and `eprice` 500, and the country chosen earlier stays in the request.
      await page.locator('.hs-layer [data-panel="1"]').getByText('300-500万').click();
      await expect.poll(async () => (await firstPages(mark)).length).toBe(1);
      expect((await firstPages(mark))[0]).toMatchObject({ countryId: '1', sprice: 300, eprice: 500 });

      mark = await lastRequestId();
      await bar.nth(3).click();
      await page.locator('.hs-layer [data-panel="3"]').getByText('总价高到低').click();
      // The listener has to exist before the confirming tap, because an event that fires earlier
      // is lost. It is awaited further down, once the request itself has been checked.
      const sorted = page.waitForEvent('requestfinished', { predicate: (r) => r.url().includes('/api/abroadHouse/find'), timeout: 15000 });
      await page.locator('.hs-layer [data-panel="3"] .hs-more-btn.ok').click();
      await expect.poll(async () => (await firstPages(mark)).length).toBe(1);
      expect((await firstPages(mark))[0]).toMatchObject({ orderBy: 'price', sort: 'desc', sprice: 300 });
      // Rows of the previous, unsorted list can satisfy this wait, so prices are read after the
      // sorted answer has finished and been painted.
      await list(page).locator('.hc-row').first().waitFor();
      // the sorted first page is in and drawn
      await sorted;
      await painted(page);
      // `parseFloat` takes the leading number and drops the unit, so "350万" gives 350.
      const prices = (await list(page).locator('.hc-price').allInnerTexts()).map((t) => Number.parseFloat(t));
      // With no rows, the order check and the loop below would pass without testing anything.
      expect(prices.length).toBeGreaterThan(0);
      // `sort` works in place, so it runs on a copy; otherwise the array would be compared with
      // itself.
      expect([...prices].sort((a, b) => b - a)).toEqual(prices);
      for (const p of prices) expect(p >= 300 && p <= 500).toBe(true);
    });
  });

  it('the full list pages on until an empty page, and a filter without matches shows "暂无房源数据"', async () => {
    await withApp(async ({ page }) => {
      await openOverseas(page);
      const before = await lastRequestId();
      await home(page).getByText('查看更多房源').click();
      await list(page).locator('.hc-row').first().waitFor();
      const rows = list(page).locator('.hc-row');
      const end = list(page).locator('.overseas-footer.end');
      // Twelve rounds are more than the list needs, and they keep a list that does not reach its
      // end from looping for good.
      for (let i = 0; i < 12 && (await end.count()) === 0; i++) {
        // Here `before` is a row count and shadows the request mark outside the loop. It is read
        // before the scroll, since the scroll can bring in the next rows.
        const before = await rows.count();
        await list(page).locator('.overseas-footer').last().scrollIntoViewIfNeeded();
        // the next page's rows, or the list's end
        await expect.poll(async () => (await rows.count()) > before || (await end.count()) > 0, { timeout: 10000 }).toBe(true);
      }
      await list(page).locator('.overseas-footer.end').waitFor();
      expect(await list(page).locator('.hc-row').count()).toBe(48);
      const pagesAsked = (await bodies('/api/abroadHouse/find', before)).filter((b) => b.size === 10).map((b) => b.page);
      // The 48 rows fill pages 0 to 3 with ten each and page 4 with eight. The short page does not
      // count as the end; the empty page 5 does.
      expect(pagesAsked).toEqual([0, 1, 2, 3, 4, 5]);

      await list(page).locator('.hs-tab').nth(3).click();
      // This panel holds the features as well as the order, and "养老" has no houses, as the home's
      // tab of that name showed.
      await page.locator('.hs-layer [data-panel="3"]').getByText('养老').click();
      await page.locator('.hs-layer [data-panel="3"] .hs-more-btn.ok').click();
      await list(page).getByText('暂无房源数据').waitFor();
    });
  });
  it('a failing first page shows "重试", which loads it; a failing later page shows the failure footer and asks for it again', async () => {
    await withApp(async ({ page }) => {
      await openOverseas(page);
      // The home asks the same path, so a fault set before its request is through could be spent
      // there instead of on the list.
      await home(page).getByText('查看更多房源').waitFor();
      await fault({ match: '/api/abroadHouse/find', kind: 'http500', count: 1 });
      await home(page).getByText('查看更多房源').click();
      await list(page).getByText('重试').click();
      await list(page).locator('.hc-row').first().waitFor();
      const before = await lastRequestId();
      await fault({ match: '/api/abroadHouse/find', kind: 'http500', count: 1 });
      await list(page).locator('.overseas-footer').last().scrollIntoViewIfNeeded();
      await list(page).locator('.overseas-footer.failed').click();
      // Ten rows of page 0 plus ten of page 1: the failed attempt added nothing and the retry did
      // not repeat the first page.
      await expect.poll(async () => list(page).locator('.hc-row').count()).toBe(20);
      // the failed page is asked for again (the sandbox keeps no body of a request it failed)
      const asked = await bodies('/api/abroadHouse/find', before);
      expect(asked.length).toBeGreaterThanOrEqual(2);
      // The first entry that has a body must ask for page 1, which shows that the retry repeats
      // the failed page and does not move on to page 2.
      expect(asked.find((b) => b !== undefined)?.page).toBe(1);
    });
  });
});

describe('overseas project', () => {
  it('shows the facts, and "户型" scrolls to "主力户型"', async () => {
    await withApp(async ({ page }) => {
      await openFirstProject(page);
      const facts = details(page).locator('.overseas-facts');
      // The whole text must fit: "￥350万" and "￥35.5万" pass, a bare dash or a price without its
      // unit does not.
      expect(await facts.locator('.overseas-figure').first().innerText()).toMatch(/^￥\d+(\.\d+)?万$/);
      await facts.getByText('特色：').waitFor();
      // five features, three tags
      expect(await facts.locator('.overseas-features > *').count()).toBe(4);
      // `..` steps up to the parent, so label and value are read together; a project without an
      // opening date shows a dash.
      expect(await facts.getByText('开盘时间：').locator('..').innerText()).toBe('开盘时间：-');
      await details(page).getByRole('tab', { name: '户型' }).click();
      const units = details(page).locator('.overseas-units');
      // The scroll takes time, so the position is polled. `y` is measured from the top of the
      // viewport and falls as the section moves up.
      await expect
        .poll(async () => {
          const box = await units.boundingBox();
          return box ? Math.round(box.y) : -1;
        })
        .toBeLessThan(120);
      await details(page).getByRole('tab', { name: '详情' }).click();
      await details(page).getByText('查看全图').click();
      await topPage(page, 'swiperDetails').waitFor();
    });
  });

  it('the heart opens the login gate for a guest and sends nothing', async () => {
    await withApp(async ({ page }) => {
      await openFirstProject(page);
      const before = await lastRequestId();
      await details(page).getByRole('button', { name: '关注' }).click();
      // Waiting for the gate first means the tap has been handled, which gives the empty request
      // list below its meaning.
      await expect.poll(() => gateCalls(page)).toBe(1);
      expect(await recorded('/collect/', before)).toEqual([]);
    });
  });

  it('a member follows and unfollows; a refusal shows "操作失败"', async () => {
    await withApp(
      async ({ page }) => {
        await openFirstProject(page);
        // The same locator is used before and after following, so the button's name must keep
        // containing "关注"; the state is read from `aria-pressed`.
        const heart = details(page).getByRole('button', { name: '关注' });
        // The page's `/getHaiwaiHouse/` request must be on record before the first tap, so that it
        // is not still to be sent when the heart changes.
        await expect.poll(async () => (await recorded('/getHaiwaiHouse/')).length).toBeGreaterThan(0);
        await heart.click();
        await toast(page, '收藏成功');
        await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
        await heart.click();
        await toast(page, '取消收藏成功');
        await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('false');
        // The refusal sits in the body as status 0, not in an HTTP error. The toast expected for
        // it is the page's own text, not the `msg` of the answer.
        await fault({ match: '/addHaiwaiHouse/', kind: 'body', body: { status: 0, msg: '无权访问' } });
        await heart.click();
        await toast(page, '操作失败');
        expect(await heart.getAttribute('aria-pressed')).toBe('false');
        // Opening the project stores one view; the three taps on the heart must not add another.
        expect((await recorded('/saveAbroadHouseViewHistory/')).length).toBe(1);
      },
      { member: MEMBER },
    );
  });

  it('"预约报名" checks the form and books once however often "立即预约" is tapped', async () => {
    await withApp(async ({ page }) => {
      await openFirstProject(page);
      // Bookings of earlier runs may still be stored, so the test works with the difference from
      // this count.
      const start = (await api<unknown[]>('/__test/overseas/bookings')).length;
      await details(page).getByText('预约报名').click();
      const form = page.locator('.alert-form');
      // The checks run in order: with both fields empty the name is asked for first, and the phone
      // number is judged once a name is there.
      await form.getByText('立即预约').click();
      await toast(page, '请输入姓名');
      await form.getByPlaceholder('请输入您的姓名').fill('李女士');
      await form.getByPlaceholder('请输入您的手机号码').fill('1234');
      await form.getByText('立即预约').click();
      await toast(page, '手机号码格式不正确');
      await form.getByPlaceholder('请输入您的手机号码').fill('13912345678');
      // Two quick taps must end in one booking, which the difference below confirms.
      await form.getByText('立即预约').dblclick();
      await toast(page, '报名成功');
      const bookings = await api<{ customer: string; phone: string; type: string }[]>('/__test/overseas/bookings');
      expect(bookings.length - start).toBe(1);
      expect(bookings[bookings.length - 1]).toMatchObject({ customer: '李女士', phone: '13912345678', type: '3' });

      // The form is opened and filled afresh for the failing round; afterwards the number of
      // stored bookings must be the same as after the first.
      await fault({ match: '/api/customfindhouse/app/insert', kind: 'http500', count: 1 });
      await details(page).getByText('预约报名').click();
      await form.getByPlaceholder('请输入您的姓名').fill('李女士');
      await form.getByPlaceholder('请输入您的手机号码').fill('13912345678');
      await form.getByText('立即预约').click();
      await toast(page, '操作失败');
      expect(await api<unknown[]>('/__test/overseas/bookings')).toHaveLength(bookings.length);
    });
  });

  it('a unit type opens "户型详情" on it, headed by its name, as the new-build page does; a chip shows another; "打电话" shows "详情咨询"', async () => {
    await withApp(async ({ page }) => {
      await openFirstProject(page);
      const cards = details(page).locator('.overseas-unit-card');
      await cards.first().waitFor();
      const count = await cards.count();
      // The last card is tapped because a page that simply opened on the first type would then
      // fail the checks.
      await cards.nth(count - 1).click();
      const rooms = topPage(page, 'OverseasMainRooms');
      await rooms.getByText('户型详情').waitFor();
      const card = rooms.locator('.unit-card');
      expect(await card.count()).toBe(1);
      // a chip per unit type, the tapped one chosen; no "在售" chip and no fixed "户型名称"
      const chips = rooms.getByRole('tab');
      expect(await chips.count()).toBe(count);
      expect(await rooms.getByRole('tab', { name: '在售', exact: true }).count()).toBe(0);
      expect(await chips.nth(count - 1).getAttribute('aria-selected')).toBe('true');
      expect(await card.getByText('户型名称').count()).toBe(0);
      // Names run by letter: with three types, 64 + 3 is the code of "C", so the last card is
      // headed "C户型".
      await card.getByText(`${String.fromCharCode(64 + count)}户型`, { exact: true }).waitFor();
      // With a single unit type there is no other chip to switch to.
      if (count > 1) {
        await chips.first().click();
        await card.getByText('A户型', { exact: true }).waitFor();
        expect(await card.count()).toBe(1);
      }
      await rooms.getByText('打电话').click();
      await page.getByText('详情咨询').waitFor();
    });
  });

  it('the home page\'s "海外地产" tab opens a project page', async () => {
    await withApp(async ({ page }) => {
      await page.getByRole('tab', { name: '海外地产' }).click();
      // The tab pages of the main home are also hidden rather than removed, so the row is taken
      // from the visible one.
      await page.locator('.home-tab-page:not([hidden]) .hc-row').first().click();
      await details(page).locator('.overseas-facts').waitFor();
      await details(page).getByText('推荐房源').waitFor();
      // The heading alone would not show that recommendations arrived, so a row is awaited as
      // well.
      await details(page).locator('.overseas-recommend .hc-row').first().waitFor();
    });
  });
});
