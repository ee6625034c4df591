/*
 * Drives the new-build pages in a real browser against a test server, checking both what the
 * screen shows and what the page sent. Each test runs inside a fresh phone context that is closed
 * afterwards, and reaches its page by tapping through the app or, once, by a hash route. For list
 * requests a test notes the last request id, acts, then reads the newer entries of the server's
 * request log. Bookings are read back the same way from the server's own record. Faults live on
 * the server and outlast a phone, so they are cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, baseUrl, newPhone, pref, type AppPage , closePopupAdWhenShown } from './harness';
import { CHANGSHA, lastRequestId, openSellingShopsProject, painted, screenStill, wheelStopsAt, type Body, readThrough } from './paths';

const LIST = '/console/api/house/findByWeb';

interface Recorded {
  id: number;
  path: string;
  body: Body | undefined;
  fault: string | null;
}

/**
 * The server's `match` filter only narrows the log; the exact path comparison here decides.
 * `since` is exclusive, so the request that was last when the mark was taken is never counted.
 */
async function recorded(path: string, since: number): Promise<Recorded[]> {
  const all = await api<Recorded[]>('/__test/requests?match=' + encodeURIComponent(path));
  return all.filter((r) => r.id > since && r.path === path);
}
/** Run `act`, then give back the body of the first list request it caused. */
async function listBodyAfter(act: () => Promise<void>): Promise<Body> {
  // The mark has to be taken before `act`, or a request sent quickly would already be behind it
  // and the poll would time out.
  const since = await lastRequestId();
  await act();
  await expect.poll(async () => (await recorded(LIST, since)).length, { timeout: 8000 }).toBeGreaterThan(0);
  // Only the first new request counts. When several actions follow each other, each needs its own
  // call, so that a late request from one isn't read as the result of the next.
  return (await recorded(LIST, since))[0].body!;
}
/**
 * Uses the local calendar getters, as `toISOString` would give the UTC day, which can differ near
 * midnight. Months count from 0, hence the `+ 1`: 5 March 2024 gives `2024-03-05`.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** A phone in 长沙 at `hash` (the home page by default), its popup advert closed whenever it shows. */
async function withPhone(run: (p: AppPage) => Promise<void>, hash = '') {
  const phone = await newPhone({ storage: { [pref('isOpen')]: '1', [pref('cityInfo')]: JSON.stringify(CHANGSHA) } });
  const { page } = phone;
  try {
    // Set up before `goto`, so an advert that shows during the first load is already covered.
    await closePopupAdWhenShown(page);
    await page.goto(baseUrl() + '/' + hash);
    await run(phone);
  } finally {
    // Runs even when an assertion in `run` throws, so a failed test leaves no open context behind.
    await phone.context.close();
  }
}

const home = (page: Page) => page.locator('[data-page="XfHome"]');
const listPage = (page: Page) => page.locator('[data-page="XfList"]');
const cards = (root: ReturnType<typeof home>) => root.locator('.xf-row');
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text });

/** From the home page's menu to the new-build home, its first cards on screen. */
async function openXfHome(page: Page) {
  await page.locator('.home-functions .home-grid-name', { hasText: '新房' }).first().click();
  await cards(home(page)).first().waitFor({ timeout: 10000 });
}

/** A finger swiping the menu to its second page. */
async function swipeMenu(page: Page) {
  const box = (await home(page).locator('.xf-menu').boundingBox())!;
  const rest = await menuPageAt(page, 0);
  await screenStill(page);
  // Raw touch input goes through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 3;
  // The protocol wants an empty point list on `touchEnd`, so the `x` passed with it has no effect.
  // The constant `id` marks all the moves as the same finger.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  await touch('touchStart', 330);
  // Fifteen moves of 20 pixels, from 320 down to 40; with the start at 330 the finger travels 290
  // pixels to the left.
  for (let x = 320; x >= 40; x -= 20) {
    await touch('touchMove', x);
    // a finger moves once a frame
    await painted(page);
  }
  await touch('touchEnd', 40);
  await cdp.detach();
  // the menu slides on and comes to rest with its second page where the first stood
  await expect.poll(() => menuPageAt(page, 1), { timeout: 10000 }).toBe(rest);
}

/** Where a page of the menu stands, in whole pixels from the menu's left edge. */
async function menuPageAt(page: Page, n: number): Promise<number | null> {
  // Subtracting the menu's own edge makes the result independent of where the menu sits on screen:
  // a menu at 12 with a page at 363 gives 351. Rounding hides sub-pixel differences, so two
  // positions can be compared with `toBe`. The result is null while either element has no box.
  const [m, p] = await Promise.all([home(page).locator('.xf-menu').boundingBox(), home(page).locator('.xf-menu-page').nth(n).boundingBox()]);
  return m && p ? Math.round(p.x - m.x) : null;
}

/** Taps the visible menu entry `text` (after swiping to its page when it is on the second). */
async function tapMenu(page: Page, text: string) {
  const entry = home(page).locator('.xf-menu-entry', { hasText: text });
  const box = await entry.boundingBox();
  // An entry counts as out of view when its left edge lies outside 0 to 375. The swipe only goes
  // forward, from the first page to the second, so callers start with the menu on its first page.
  if (!box || box.x < 0 || box.x > 375) await swipeMenu(page);
  await entry.click();
}

beforeEach(async () => {
  // A fault whose count wasn't used up by one test would otherwise fail a request of the next.
  await api('/__test/fault', { method: 'DELETE' });
});

describe('new-build home and list', () => {
  it('"新房" shows the banner, nine menu entries on two pages and "全部楼盘" with cards; "即将开盘" asks for the next 30 days', async () => {
    await withPhone(async ({ page, errors }) => {
      await openXfHome(page);
      const h = home(page);
      await expect.poll(() => h.locator('.xf-banner .adm-swiper-item').count()).toBe(3);
      expect(await h.locator('.xf-menu-page').count()).toBe(2);
      expect(await h.locator('.xf-menu-page').nth(0).locator('.xf-menu-entry').allInnerTexts()).toEqual(['全部楼盘', '即将开盘', '学校找房', '精品投资', '在售楼盘']);
      expect(await h.locator('.xf-menu-page').nth(1).locator('.xf-menu-entry').allInnerTexts()).toEqual(['最新开盘', '预约专车', '省心找房', '优惠楼盘']);
      // the campaign picture of the city, then the heading
      await h.locator('.xf-campaign img').waitFor();
      // The first menu entry has exactly the same text, so `last()` is what picks the heading
      // further down.
      await h.getByText('全部楼盘', { exact: true }).last().waitFor();
      expect(await cards(h).count()).toBe(10);
      await expect.poll(() => cards(h).first().locator('.hc-name').innerText()).not.toBe('');

      const now = new Date();
      const body = await listBodyAfter(() => tapMenu(page, '即将开盘'));
      // The `Date` constructor carries surplus days into the next month: 15 January plus 30 is day
      // 45, which becomes 14 February. `toMatchObject` lets the body hold further fields.
      expect(body).toMatchObject({ orderBy: 'kprq', sort: 'asc', kprqFrom: ymd(now), kprqTo: ymd(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 30)), currPage: 1, pageSize: 10, cityId: '1' });
      await cards(listPage(page)).first().waitFor();
      expect(errors).toEqual([]);
    });
  });

  it('filters and tags narrow the cards; "近地铁" twice gives the query back; "可落户" pages 10 + 3, then the end', async () => {
    await withPhone(async ({ page }) => {
      await openXfHome(page);
      const h = home(page);
      const before = await listBodyAfter(() => page.getByTestId('esf-tag-0').click());
      expect(before.tslxArr).toEqual(['地铁']);
      const names = async () => cards(h).locator('.hc-name').allInnerTexts();
      const back = await listBodyAfter(() => page.getByTestId('esf-tag-0').click());
      // Checks that the key itself is gone; an empty array left in the query would fail here.
      expect('tslxArr' in back).toBe(false);

      // 价格: 15000元以上
      const priced = await listBodyAfter(async () => {
        await h.locator('.hs-tab').nth(1).click();
        // The `:not` classes limit the search to the open layer and its current panel, since other
        // panels can hold rows with the same text.
        await page.locator('.hs-layer:not(.hidden) .hs-panel:not(.off) .hs-line-row', { hasText: '15000元以上' }).click();
      });
      expect(priced).toMatchObject({ priceFrom: 15000, priceTo: 999999999999999, currPage: 1 });
      // Sends the page's own query to the server again and takes the answer as the expected cards.
      // This extra request can't be mistaken for one of the page's, as each `listBodyAfter` takes
      // a fresh mark.
      const sandbox = (await api<{ obj: { content: Body[] } }>(LIST, { body: { ...priced, pageSize: 10 } })).obj.content;
      // Polled because the request is logged before its answer has been drawn.
      await expect.poll(names, { timeout: 8000 }).toEqual(sandbox.map((p) => p.name));
      expect(sandbox.every((p) => p.avgPrice >= 15000)).toBe(true);

      // back to every price, then the settled-household tag: 10 cards, 3 more, then the end
      await listBodyAfter(async () => {
        await h.locator('.hs-tab').nth(1).click();
        await page.locator('.hs-layer:not(.hidden) .hs-panel:not(.off) .hs-line-row', { hasText: '不限' }).click();
      });
      const settled = await listBodyAfter(() => page.getByTestId('esf-tag-3').click());
      expect(settled.tslxArr).toEqual(['可落户']);
      await expect.poll(() => cards(h).count(), { timeout: 8000 }).toBe(10);
      await h.locator('.xf-footer').scrollIntoViewIfNeeded();
      await expect.poll(() => cards(h).count(), { timeout: 8000 }).toBe(13);
      // A second scroll to the footer must bring the end text and leave the count at 13.
      await h.locator('.xf-footer').scrollIntoViewIfNeeded();
      await h.locator('.xf-footer.end', { hasText: '没有更多了' }).waitFor({ timeout: 8000 });
      expect(await cards(h).count()).toBe(13);
    });
  });

  it('"XfListPage?subway=1" starts with the metro tag on', async () => {
    // Taken before the phone opens, because loading the route is itself what sends the request.
    const since = await lastRequestId();
    await withPhone(async ({ page }) => {
      await cards(listPage(page)).first().waitFor({ timeout: 10000 });
      const [first] = await recorded(LIST, since);
      expect(first.body).toMatchObject({ tslxArr: ['地铁'], currPage: 1 });
      await expect.poll(() => page.getByTestId('esf-tag-0').getAttribute('aria-pressed')).toBe('true');
    }, '#/XfListPage?subway=1');
  });

  it('a failing first load shows "重试", which loads the cards', async () => {
    // With a count of 1 only the first load fails, so the request made by the retry gets through.
    await api('/__test/fault', { body: { match: '/api/house/findByWeb', kind: 'http500', count: 1 } });
    await withPhone(async ({ page }) => {
      await page.locator('.home-functions .home-grid-name', { hasText: '新房' }).first().click();
      await home(page).getByText('重试').click({ timeout: 10000 });
      await cards(home(page)).first().waitFor({ timeout: 10000 });
    });
  });
});

describe('new-build forms', () => {
  it('"省心找房" asks for each choice, refuses a wrong number and books', async () => {
    await withPhone(async ({ page }) => {
      await openXfHome(page);
      await tapMenu(page, '省心找房');
      const form = page.locator('div.page[data-page="DemandInfoFormZ"]');
      const submit = page.getByRole('button', { name: '立即预约' });
      await submit.click();
      await toast(page, '请选择区域').waitFor();
      const choose = async (testId: string, option: string) => {
        await form.getByTestId(testId).click();
        // one step down the wheel at a time, as its accessible buttons offer
        const active = page.locator('.adm-picker .adm-picker-view-column-item-active');
        // Stops after eight steps, so a missing option can't loop for ever; the check of the form
        // field at the end of `choose` then fails instead.
        for (let k = 0; k < 8 && (await active.innerText()) !== option; k++) {
          const was = await active.innerText();
          // A dispatched event skips Playwright's visibility and position checks, which a button
          // meant for assistive technology may not pass.
          await page.locator('.adm-picker [aria-label^="选择下一项"]').dispatchEvent('click');
          // Without this wait the next round could read the old value and step past the option.
          await expect.poll(() => active.innerText(), { timeout: 10000 }).not.toBe(was);
        }
        await wheelStopsAt(page, active);
        await page.locator('.adm-picker').getByText('确定').click();
        await expect.poll(() => form.getByTestId(testId).innerText()).toBe(option);
      };
      await choose('demand-region', '湘江新区');
      await submit.click();
      await toast(page, '请选择单价').waitFor();
      await choose('demand-price', '8000-10000元');
      await submit.click();
      await toast(page, '请选择户型').waitFor();
      await choose('demand-unit', '三室');
      // Eleven digits long, so a check of the length alone would let it through.
      await form.locator('input[name="phone"]').fill('12345678901');
      await submit.click();
      await toast(page, '请输入正确的手机号码').waitFor();
      // a suggestion fills in the whole name
      await form.locator('input[name="project"]').fill('梅溪');
      const row = form.locator('.demand-suggest-row').first();
      await row.waitFor();
      await expect.poll(() => row.locator('.hit').first().innerText()).toBe('梅溪');
      // Read before the tap, while the suggestion row is sure to be there.
      const name = await row.innerText();
      await row.click();
      await expect.poll(() => form.locator('input[name="project"]').inputValue()).toBe(name);
      // The spaces around the number are deliberate: the booking below must hold it trimmed.
      await form.locator('input[name="phone"]').fill(' 13800138001 ');
      await submit.click();
      await toast(page, '预约成功').waitFor();
      await form.waitFor({ state: 'detached' });
      const booked = await api<{ body: Body }[]>('/__test/xf/bookings');
      expect(booked.at(-1)!.body).toMatchObject({ type: 'SXZF', cityId: '1', cityName: '长沙', quyu: '湘江新区', price: '8000-10000元', huxing: '三室', lxdh: '13800138001', yxlp: name, source: 3 });
    });
  });

  it('"预约专车" books a trip', async () => {
    await withPhone(async ({ page }) => {
      await openXfHome(page);
      await tapMenu(page, '预约专车');
      const dialog = page.locator('.alert-form');
      const inputs = dialog.locator('input');
      // The inputs are found by position: project, name, then phone, matching `yxlp`, `nickname`
      // and `lxdh` in the booking.
      await inputs.nth(0).fill('梅溪·云著');
      await inputs.nth(1).fill('陈先生');
      await inputs.nth(2).fill('13800138002');
      await dialog.getByRole('button').last().click();
      await toast(page, '预约成功').waitFor();
      const booked = await api<{ body: Body }[]>('/__test/xf/bookings');
      expect(booked.at(-1)!.body).toMatchObject({ type: 'YYZC', yxlp: '梅溪·云著', nickname: '陈先生', lxdh: '13800138002', cityId: '1', cityName: '长沙', source: 3 });
    });
  });
});

const openShopsProject = async (page: Page) => (await openSellingShopsProject(page)).root;

describe('project records, prices and evaluations', () => {
  it('the records page shows viewings and masked subscriptions', async () => {
    await withPhone(async ({ page }) => {
      const trends = (await openShopsProject(page)).getByTestId('xfd-trends');
      await trends.scrollIntoViewIfNeeded();
      // the project's own figures: viewings this week and in all, then subscriptions, fewer than viewings
      await expect.poll(async () => (await trends.locator('.xfd-box b').allInnerTexts()).length).toBe(4);
      // Waits for the loaded figure, and more than 10 viewings guarantees that the records run to
      // a second page.
      await expect.poll(async () => Number((await trends.locator('.xfd-box b').allInnerTexts())[1])).toBeGreaterThan(10);
      // Of the four boxes, the second and fourth hold the totals; the skipped ones are the weekly
      // figures.
      const [, viewings, , subscriptions] = (await trends.locator('.xfd-box b').allInnerTexts()).map(Number);
      expect(subscriptions).toBeLessThan(viewings);
      await trends.getByText(`${viewings}条记录`).first().waitFor();
      await trends.getByText('带看认购记录').click();
      const rec = page.locator('[data-page="DaikanRecord"]');
      await rec.getByText('带看/认购记录').waitFor();
      await rec.locator('[data-testid="xr-viewing"]').first().waitFor({ timeout: 10000 });
      // 10 on the first page, the rest on the second, then no more
      await expect.poll(() => rec.locator('[data-testid="xr-viewing"]').count(), { timeout: 8000 }).toBe(viewings);
      await expect.poll(() => rec.locator('.xr-value').allInnerTexts()).toEqual([expect.stringMatching(/^\d+$/), String(viewings)]);
      await expect.poll(() => rec.locator('[data-testid="xr-viewing"] .xr-actions').count()).toBe(viewings);
      await rec.getByText('认购记录', { exact: true }).click();
      await rec.locator('[data-testid="xr-subscription"]').first().waitFor();
      await expect.poll(() => rec.locator('[data-testid="xr-subscription"]').count(), { timeout: 8000 }).toBe(subscriptions);
      const buyers = await rec.locator('[data-testid="xr-subscription"] span:nth-child(2)').allInnerTexts();
      // A masked buyer is one character and two asterisks, such as `陈**`. The last row is left out
      // because it has no buyer and shows `暂无`.
      expect(buyers.slice(0, -1).every((b) => /^.\*\*$/.test(b))).toBe(true);
      expect(buyers.at(-1)).toBe('暂无');
      // Month and day may have one digit, so `2024/3/5` passes while `2024-03-05` doesn't.
      expect((await rec.locator('[data-testid="xr-subscription"] span:first-child').allInnerTexts()).every((d) => /^\d{4}\/\d{1,2}\/\d{1,2}$/.test(d))).toBe(true);
    });
  });

  it('the price page shows "住宅" and "商铺" tabs with gaps as "—"; evaluations offer "联系该经纪人"', async () => {
    await withPhone(async ({ page }) => {
      const root = await openShopsProject(page);
      // the price chart sits below the first screen: it comes as the page is read down
      await readThrough(page, root.locator('.xfd-column'));
      const chart = root.getByTestId('xfd-chart');
      await chart.scrollIntoViewIfNeeded();
      await chart.getByText('查看更多 >').click();
      const trend = page.locator('[data-page="PriceTrend"]');
      await trend.locator('.adm-tabs-tab', { hasText: '住宅' }).waitFor({ timeout: 10000 });
      await trend.locator('.adm-tabs-tab', { hasText: '商铺' }).waitFor();
      await trend.locator('.pt-head .pt-cell').first().waitFor();
      expect(await trend.locator('.pt-head .pt-cell').count()).toBeGreaterThanOrEqual(2);
      await trend.getByText('—').first().waitFor();
      await trend.locator('.pt-cell', { hasText: '元/平' }).first().waitFor();
      await trend.locator('.adm-tabs-tab', { hasText: '商铺' }).click();
      await trend.locator('.pt-cell', { hasText: '元/平' }).first().waitFor();
      await page.goBack();
      // Locators are looked up anew at each use, so `root` still works after going back from the
      // price page.
      const trends = root.getByTestId('xfd-trends');
      await trends.scrollIntoViewIfNeeded();
      await trends.getByText('3条记录').waitFor();
      await trends.getByText('用户评价').click();
      const ev = page.locator('[data-page="UserEvaluation"]');
      await ev.getByText('用户对经纪人的评价').waitFor();
      await ev.getByText('联系该经纪人').first().waitFor({ timeout: 10000 });
      // Agrees with the `3条记录` shown on the project page before the tap.
      expect(await ev.locator('[data-testid="xe-item"]').count()).toBe(3);
    });
  });
});
