/*
 * Drives the rental pages in a browser and compares them with what the sandbox server answers when
 * asked the same question directly. A test usually notes the last request id, acts on the page,
 * picks out the phone's own requests since then and checks their bodies and the rows shown. The
 * filter on those requests matters, because the test's questions and the home page's searches go
 * to the same paths. The groups cover the list, the detail page with its booking and bidding, a
 * phone without location permission, and the phrases in a rental's chat. Pages stack in the
 * document, so helpers take the last detail page and tests wait for a closed page to be detached.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, baseUrl, closePopupAdWhenShown, newPhone, pref, SHOTS, type AppPage } from './harness';
import { clearFaults, fault, gateCalls, lastRequestId, obj, recorded as recordedAll, homeSearchesDone, screenStill, scrollSettled, settled, topPage, watchToasts, withApp, type Body, type Recorded, readThrough } from './paths';

const SEARCH = '/console/api/house/search/findByCondition';
/**
 * Pinned rows come from a path of their own. Neither path contains the other, so a fault matched
 * on "house/search/findByCondition" hits the normal search and leaves this one alone.
 */
const PINNED = '/console/api/house/search/top/findByCondition';
/**
 * A listing's own request. One test uses it to show that opening a row sends none, because the
 * row's values are enough.
 */
const DETAIL = '/console/api/house/hsmid/';
/** The newest rental of 长沙: two rooms, an agent, a rent range and same-layout rentals. */
const SHOWCASE = 'R10059';

/** The rental list's requests to a path after request `since`, oldest first (the home tabs' have other page sizes). */
async function recorded(path: string, since: number): Promise<Recorded[]> {
  // `requests` matches a part of the path, so the exact path is compared here. The home page's
  // searches for 6 or 2 rentals fall out by page size. A request that met a fault is kept whatever
  // its body holds.
  return (await requests(path, since)).filter((r) => r.path === path && (r.fault != null || (r.body?.houseType === 12 && r.body?.pageSize === 20)));
}
/** The phone's requests (not the test's own, asked directly of the sandbox) whose path contains `part`. */
async function requests(part: string, since: number): Promise<Recorded[]> {
  // Browsers name "Mozilla" in their user agent. A recorded request without that header counts as
  // the test's own and is dropped.
  return (await recordedAll(part, since)).filter((r) => /Mozilla/.test(r.headers['user-agent'] ?? ''));
}
/**
 * Asks the sandbox directly, outside the page. These questions are recorded like others, but
 * `requests` drops them, so a test may ask between two steps without disturbing its counts.
 */
const sandboxPage = (body: Body, path = SEARCH) => obj<{ content: Body[]; last: boolean; totalElements: number }>(path, body);

beforeEach(clearFaults);

/** A phone on the home page of 长沙 (signed in as the sandbox's first member, or a guest); closed when `run` ends. */
async function atHome(run: (p: AppPage) => Promise<void>, o: { signedIn?: boolean } = {}) {
  await withApp(
    async (phone) => {
      // `run` usually begins with a tap on this menu, so it starts only once the entry is there.
      await phone.page.locator('.home-functions .home-grid-name', { hasText: '租房' }).waitFor();
      await run(phone);
    },
    { at: '/#/', member: o.signedIn ? '13800138001' : undefined },
  );
}

const list = (page: Page) => page.locator('[data-page="ZfPage"]');
const rows = (page: Page) => list(page).locator('.zf-row');
/**
 * Reads the rows mounted at this moment, without waiting. The list mounts rows in steps and only
 * near the screen, so callers poll this and use it near the top of the list.
 */
const hsmids = (page: Page) => rows(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.hsmid ?? ''));
/**
 * Other panels may stay in the document while switched off. Both conditions are needed: a layer
 * that is not hidden, and in it the panel that is not off.
 */
const panel = (page: Page) => page.locator('.hs-layer:not(.hidden) .hs-panel:not(.off)');
/**
 * Tabs are found by position because their text can change with the choice made: the region tab
 * may name a distance, for instance.
 */
const TAB_INDEX: Record<string, number> = { 区域: 0, 价格: 1, 户型: 2, 更多: 3, 排序: 4 };
async function openTab(page: Page, name: string) {
  await list(page).locator('.hs-tab').nth(TAB_INDEX[name]).click();
  await panel(page).waitFor();
}
const tag = (page: Page, i: number) => page.getByTestId(`zf-tag-${i}`);

/** From the home menu "租房" to the list with its first rows. */
async function openList(page: Page) {
  await page.locator('.home-functions .home-grid-name', { hasText: '租房' }).click();
  await rows(page).first().waitFor();
}

/** Run `act`, then give back the first list request it caused. */
async function requestAfter(act: () => Promise<void>, path = SEARCH): Promise<Body> {
  // The id has to be taken before `act`, or a quick request would be older than the mark and never
  // be found.
  const since = await lastRequestId();
  await act();
  await expect.poll(async () => (await recorded(path, since)).length, { timeout: 8000 }).toBeGreaterThan(0);
  const [r] = await recorded(path, since);
  // A changed filter has to start paging again from 0; a body with a later page would mean the old
  // position was kept.
  expect(r.body?.pageFrom).toBe(0);
  return r.body!;
}

/** The rows shown are the pinned rows, then page 0, that the sandbox gives for `body`. */
async function expectRowsOf(page: Page, body: Body) {
  // Sends the page's own body to both paths and joins the answers, pinned rows first. The
  // comparison covers order as well as content, so a row missing, doubled or out of place fails
  // it. Polling allows for rows that are still being mounted.
  const page0 = await sandboxPage({ ...body, pageFrom: 0 });
  const pinned = await sandboxPage({ ...body, pageFrom: 0 }, PINNED);
  await expect.poll(() => hsmids(page), { timeout: 8000 }).toEqual([...pinned.content.map((r) => r.hsmid), ...page0.content.map((r) => r.hsmid)]);
  return { page0, pinned };
}

/**
 * A rental opened from another one lies over it and both stay in the document. The last one is on
 * top, and the choice is made anew at each use: after going back, the same locator means the
 * rental below.
 */
const detail = (page: Page) => page.locator('[data-page="zfDetails"]').last();
const column = (page: Page) => detail(page).locator('.zf-details-column');

/** From the list, the showcase rental (the first row under the pinned ones). */
async function openShowcase(page: Page) {
  await openList(page);
  await list(page).locator(`.zf-row[data-hsmid="${SHOWCASE}"] .hc-row`).click();
  // Waits for the page to report itself unlocked, so that callers can scroll and tap at once.
  await page.locator('[data-page="zfDetails"][data-locked="0"]').last().waitFor();
}

/** Whether what is drawn at points across `locator` (at its height's middle) is `locator` itself, not a floating layer. */
async function drawnWhole(page: Page, locator: ReturnType<Page['locator']>): Promise<boolean[]> {
  // Positions are only worth measuring once nothing moves: a box read during a transition would
  // send the three probes to the wrong places.
  await screenStill(page);
  const box = (await locator.boundingBox())!;
  const handle = await locator.elementHandle();
  return Promise.all(
    [0.1, 0.5, 0.9].map((fx) =>
      page.evaluate(([x, y, el]) => {
        const hit = document.elementFromPoint(x as number, y as number);
        // `contains` is also true for the element itself, so a hit on it or on something inside it
        // counts as drawn.
        return !!hit && (el as Element).contains(hit);
      }, [box.x + box.width * fx, box.y + box.height / 2, handle] as const),
    ),
  );
}

/** Scrolls the column far enough for the bar to turn solid and the lower sections to be built. */
async function scrollPastPhotos(page: Page) {
  await column(page).evaluate((el) => el.scrollTo({ top: 400 }));
  // Two separate signs are awaited, the solid bar and the lower sections being built. Building
  // them can change the column's height, so the scroll position is left to settle last.
  await detail(page).locator('.esf-top-bar.solid').waitFor();
  await page.locator('[data-page="zfDetails"][data-lower="1"]').last().waitFor();
  await scrollSettled(column(page));
}

describe('rental list', () => {
  it('from the home menu: rents in "元/月", pinned rows first, paging to the end', async () => {
    await atHome(async ({ page, errors }) => {
      const since = await lastRequestId();
      await openList(page);
      const [first] = await recorded(SEARCH, since);
      expect(first.body).toMatchObject({ pageFrom: 0, pageSize: 20, houseType: 12, isThumb: true, cityId: '1' });
      const { pinned } = await expectRowsOf(page, first.body!);
      expect(pinned.content.length).toBe(3);
      const flags = await rows(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.top === '1'));
      // 3 pinned rows and one full page of 20 make 23, with the pinned ones in front. Index 3
      // below is therefore the first ordinary row.
      expect(flags).toEqual([true, true, true, ...Array(20).fill(false)]);
      expect(await rows(page).first().locator('.hc-title').textContent()).toMatch(/^🔥/);
      expect(await rows(page).nth(3).locator('.hc-unit').textContent()).toBe('元/月');
      expect(await list(page).locator('.zf-menu-item').allInnerTexts()).toEqual(['整租', '合租', '觅租', '通勤找房', '商铺', '写字楼', '找搬家', '去出租']);
      expect(await list(page).locator('.zf-banner-pic').count()).toBe(3);
      expect(await list(page).locator('.esf-campaign').count()).toBe(1);
      await settled(page);
      await page.screenshot({ path: `${SHOTS}/zf-list.png` });

      // "合租" narrows the list to a few pages; every page follows until the end
      const body = await requestAfter(() => list(page).locator('.zf-menu-item', { hasText: '合租' }).click());
      expect(body.rentType).toBe('合租');
      const total = (await sandboxPage({ ...body, pageFrom: 0 })).totalElements;
      // The number of pages follows from the sandbox's total: 45 rentals would make 3 pages,
      // numbered 0 to 2.
      const pages = Math.ceil(total / 20);
      const before = await lastRequestId();
      const atEnd = async () => (await list(page).locator('.esf-footer.end').count()) > 0;
      // the list mounts the rows near the screen: a page shown changes its height and its last row
      const scroller = list(page).locator('.page-body');
      const shape = async () => `${await scroller.evaluate((el) => el.scrollHeight)}:${await rows(page).last().getAttribute('data-hsmid')}`;
      // Two turns more than there are pages, so a list that never reaches its end stops the loop,
      // and the wait for the end footer then fails.
      for (let i = 0; i < pages + 2; i++) {
        // Taken before scrolling, as the state to compare with. Height and last row are used
        // together because the number of mounted rows need not grow when a page is added.
        const was = await shape();
        // the next page shown (the footer no longer loading), or the end; a person at the end while the
        // rows were still coming in pushes up again
        await expect
          .poll(async () => {
            // The scroll is repeated on each try, since rows that arrive after one push move the
            // end further down.
            await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
            return (await atEnd()) || ((await shape()) !== was && (await list(page).locator('.esf-footer.loading').count()) === 0);
          })
          .toBe(true);
        if (await atEnd()) break;
      }
      await list(page).locator('.esf-footer.end').waitFor();
      const asked = (await recorded(SEARCH, before)).map((r) => r.body?.pageFrom);
      // Page 0 was asked for before the mark, so 1 up to the last page remain, each once and in
      // order. With 3 pages that is [1, 2]; a page asked twice or a request beyond the end would
      // show here.
      expect(asked).toEqual(Array.from({ length: pages - 1 }, (_, i) => i + 1));
      const pinnedShared = (await sandboxPage({ ...body, pageFrom: 0 }, PINNED)).content.length;
      // the list holds every row; those far above the screen stand as boxes of their height
      const held = await list(page)
        .locator('.windowed-block')
        .evaluateAll((blocks) => blocks.reduce((n, b) => n + Number((b as HTMLElement).dataset.rows), 0));
      expect(held).toBe(pinnedShared + total);
      // Fewer rows in the document than the list holds shows that the distant ones really are
      // replaced by boxes.
      expect(await rows(page).count()).toBeLessThan(held);
      expect(errors).toEqual([]);
    });
  });

  it('filters narrow the rows; "3日上新" and "标签" mirror each other; "整租" presets "类型"; "觅租" is a notice', async () => {
    await atHome(async ({ page }) => {
      await openList(page);
      let body = await requestAfter(async () => {
        await openTab(page, '价格');
        // A price row takes effect at the tap. The "更多" panel further down collects its changes
        // and sends them with its confirm button.
        await panel(page).locator('.hs-line-row', { hasText: '1000-1500元' }).click();
      });
      expect(body).toMatchObject({ priceFrom: 1000, priceTo: 1500 });
      let { page0 } = await expectRowsOf(page, body);
      expect(page0.content.every((r) => r.price >= 1000 && r.price <= 1500)).toBe(true);

      // The price is lifted again so that it cannot narrow the next result. Waiting for this
      // request also keeps it from being taken for the one the tag causes, whose `priceFrom` must
      // be null.
      body = await requestAfter(async () => {
        await openTab(page, '价格');
        await panel(page).locator('.hs-line-row', { hasText: '不限' }).click();
      });
      body = await requestAfter(() => tag(page, 4).click());
      // Builds the date from local parts, with zeros in front: 7 March gives a text ending in
      // "-03-07". 259200000 milliseconds are three days.
      const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      expect(body).toMatchObject({ createTimeTo: iso(new Date()), createTimeFrom: iso(new Date(Date.now() - 259200000)), priceFrom: null });
      ({ page0 } = await expectRowsOf(page, body));
      // `every` is true for an empty list, so a check on the rows would say little if the filter
      // found none.
      expect(page0.content.length).toBeGreaterThan(0);
      await openTab(page, '更多');
      const labels = panel(page).locator('.hs-group', { hasText: '标签' });
      await expect.poll(() => labels.locator('.hs-tag.on').allInnerTexts()).toEqual(['3日上新']);
      // Three changes and one confirmation cause a single request. Taking "3日上新" away empties both
      // dates; "随时看房" travels in `features`, while "视频看房" has a field of its own, `hasVideo`.
      body = await requestAfter(async () => {
        await labels.locator('.hs-tag', { hasText: '3日上新' }).click();
        await labels.locator('.hs-tag', { hasText: '随时看房' }).click();
        await labels.locator('.hs-tag', { hasText: '视频看房' }).click();
        await panel(page).locator('.hs-more-btn.ok').click();
      });
      expect(body).toMatchObject({ createTimeFrom: null, createTimeTo: null, features: ['随时看房'], hasVideo: 1 });
      // The other direction of the mirror: what was changed inside the panel now has to show on
      // the tags outside it.
      await expect.poll(() => tag(page, 4).getAttribute('aria-pressed')).toBe('false');
      expect(await tag(page, 3).getAttribute('aria-pressed')).toBe('true');
      expect(await tag(page, 1).getAttribute('aria-pressed')).toBe('true');
      ({ page0 } = await expectRowsOf(page, body));
      expect(page0.content.every((r) => r.hasVideo === 1 && r.features.includes('随时看房'))).toBe(true);

      // the menu's "整租" shows in the "类型" group
      await list(page).locator('.page-body').evaluate((el) => el.scrollTo({ top: 0 }));
      body = await requestAfter(() => list(page).locator('.zf-menu-item', { hasText: '整租' }).click());
      expect(body.rentType).toBe('整租');
      ({ page0 } = await expectRowsOf(page, body));
      expect(page0.content.every((r) => r.rentType === '整租')).toBe(true);
      await openTab(page, '更多');
      await expect.poll(() => panel(page).locator('.hs-group', { hasText: '类型' }).locator('.hs-tag.on').allInnerTexts()).toEqual(['整租']);
      // The tap below goes to a fixed point on the screen, so the panel must have come to rest
      // first. The menu tapped afterwards lies on the list and needs the panel out of the way.
      await screenStill(page);
      await page.mouse.click(187, 640);
      await list(page).locator('.page-body').evaluate((el) => el.scrollTo({ top: 0 }));
      await list(page).locator('.zf-menu-item', { hasText: '觅租' }).click();
      await page.getByText('开发中。。。').waitFor();
    });
  });

  it('a failing first load shows "重试", which loads the list; the home tab\'s "查看更多房源" opens it too', async () => {
    await atHome(async ({ page }) => {
      // the home page's own searches are answered first: the list's first load is the one that fails
      // (a page of 20: the home page's late searches ask for samples of 6 and 2)
      await homeSearchesDone(page);
      // One failure only, so "重试" gets a normal answer. The pinned rows' path does not match, and
      // the page size keeps the fault from being spent on a search of the home page.
      await fault({ match: 'house/search/findByCondition', kind: 'http500', count: 1, when: { pageSize: 20 } });
      await page.locator('.home-functions .home-grid-name', { hasText: '租房' }).click();
      await list(page).getByText('重试').waitFor();
      await list(page).getByText('重试').click();
      // the list mounts its rows a few per frame: all of the first page come in
      await expect.poll(() => rows(page).count()).toBe(23);
      await page.goBack();
      // `rows` looks in any list page present. Until the old one is detached, its rows could
      // satisfy the wait at the end although no new list had opened.
      await page.locator('.page[data-page="ZfPage"]').waitFor({ state: 'detached' });
      await page.getByText('查看更多房源').first().scrollIntoViewIfNeeded();
      await page.getByText('查看更多房源').first().click();
      await rows(page).first().waitFor();
    });
  });
});

describe('rental detail', () => {
  it('a row opens without a listing request; the tabs land on their sections, "置顶" returns; facilities marked', async () => {
    await atHome(async ({ page, errors }) => {
      await openList(page);
      const since = await lastRequestId();
      await list(page).locator(`.zf-row[data-hsmid="${SHOWCASE}"] .hc-row`).click();
      await page.locator('[data-page="zfDetails"][data-locked="0"]').waitFor();
      expect(await requests(DETAIL, since)).toHaveLength(0);
      await detail(page).locator('.bottom-broker').waitFor();
      await expect
        .poll(async () => (await api<{ properties: Record<string, unknown> }[]>('/__test/events?event=%24pageview')).some((e) => e.properties.commodity_id === SHOWCASE))
        .toBe(true);
      const view = (await api<{ properties: Record<string, unknown> }[]>('/__test/events?event=%24pageview')).find((e) => e.properties.commodity_id === SHOWCASE)!;
      // The first rental of a page of one is the newest, which is the showcase, so the event's
      // area and price can be compared with the sandbox's own record.
      const rec = (await sandboxPage({ houseType: 12, cityId: '1', pageFrom: 0, pageSize: 1 })).content[0];
      expect(view.properties).toMatchObject({ $url: '/zfDetails', platFormDesc: '租房', commodity_area: rec.area, commodity_price: rec.price });
      await page.screenshot({ path: `${SHOTS}/zf-detail.png` });

      await scrollPastPhotos(page);
      const tabs = detail(page).locator('.esf-tab');
      expect(await tabs.allInnerTexts()).toEqual(['房源', '配置', '推荐', '点评', '小区']);
      // Not tried in the order of the tabs, so the column has to scroll up as well as down. The
      // names are the tabs' `data-name` values, and each section carries the same value as its
      // `data-key`.
      for (const name of ['configuration', 'jjrdp', 'xiaoquaa', 'tjjjr']) {
        await detail(page).locator(`.esf-tab[data-name="${name}"]`).click();
        const landing = () =>
          column(page).evaluate((el, n) => {
            const box = el.querySelector(`[data-key="${n}"]`) as HTMLElement;
            const bar = document.querySelector('[data-page="zfDetails"] .esf-top-bar') as HTMLElement;
            return { top: box.getBoundingClientRect().top, barBottom: bar.getBoundingClientRect().bottom, max: el.scrollHeight - el.clientHeight, scroll: el.scrollTop };
          }, name);
        // the section starts right under the bar, unless the column cannot scroll that far
        await expect
          .poll(async () => {
            const { top, barBottom, max, scroll } = await landing();
            // Sections near the end may never reach the bar because the column runs out first.
            // Being within a pixel of the lowest position is accepted for them; the others have to
            // lie less than 3 pixels from the bar.
            return scroll >= max - 1 || Math.abs(top - barBottom) < 3;
          })
          .toBe(true);
        await scrollSettled(column(page));
        // Measured again at rest: the poll above may have caught the section just as it passed the
        // bar on its way to somewhere else.
        const { top, barBottom, max, scroll } = await landing();
        if (scroll < max - 1) expect(Math.abs(top - barBottom)).toBeLessThan(3);
        await expect.poll(() => detail(page).locator('.esf-tab.on').getAttribute('data-name')).toBe(name);
      }
      await column(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await detail(page).getByLabel('置顶').click();
      await expect.poll(() => column(page).evaluate((el) => el.scrollTop)).toBe(0);

      // "配置介绍": the facilities the listing names
      const marks = await detail(page)
        .locator('.zf-facility')
        .evaluateAll((els) => els.map((e) => [e.textContent, (e as HTMLElement).dataset.present]));
      // The whole row of facilities is compared in order, so those the rental lacks must be shown
      // too, marked "0" and not left out.
      expect(marks).toEqual([
        ['空调', '1'],
        ['冰箱', '1'],
        ['洗衣机', '0'],
        ['电视', '0'],
        ['宽带', '1'],
        ['床', '1'],
        ['热水器', '0'],
        ['衣柜', '0'],
        ['天然气', '0'],
        ['暖气', '0'],
      ]);
      expect(errors).toEqual([]);
    });
  });

  it('"预约看房" confirms and opens the booking page; a rental without an agent offers the hotline', async () => {
    await atHome(
      async ({ page }) => {
        await openShowcase(page);
        // the adviser's card of the member floats over the page, clear of the rent and of the booking row
        await detail(page).locator('.vip-details:not(.empty)').waitFor();
        const rent = detail(page).locator('.huxingtu-page .strip-text').first();
        expect(await drawnWhole(page, rent)).toEqual([true, true, true]);
        const booking = detail(page).locator('.zf-booking');
        await booking.scrollIntoViewIfNeeded();
        await settled(page);
        expect(await drawnWhole(page, booking)).toEqual([true, true, true]);
        // The card folds by itself. The booking row is probed both before and after, because it
        // has to be free in either state.
        await detail(page).locator('.vip-details.collapsed').waitFor({ timeout: 6000 });
        expect(await drawnWhole(page, booking)).toEqual([true, true, true]);
        await booking.click();
        await page.getByText('提交预约后，经纪人会收到您的预约请求，并为您提供真诚的服务').waitFor();
        // An exact match is needed, since the button's word is also part of "预约看房" and of the
        // question's own sentence.
        await page.getByText('预约', { exact: true }).click();
        await page.locator('[data-page="yueyuekaifang"]').first().waitFor();
        await page.goBack();
        await page.locator('[data-page="yueyuekaifang"]').first().waitFor({ state: 'detached' });
        await page.goBack();
        await detail(page).waitFor({ state: 'detached' });
        // a rental whose agent the server does not name: the customer service, and the booking line
        const firstPage = (await sandboxPage({ houseType: 12, cityId: '1', pageFrom: 0, pageSize: 20, isThumb: true })).content;
        let lone: string | null = null;
        // Asks the sandbox for the agent of one rental after another and stops at the first
        // without one. Only the first page is searched, because the row tapped below must be found
        // in the list as it opens.
        for (const r of firstPage) {
          const a = await api<{ obj: unknown }>(`/console/api/belonger/recommend/byhouse/${r.houseNumber}`);
          if (a.obj == null) {
            lone = r.hsmid;
            break;
          }
        }
        // If the sandbox data ever gives each of these 20 rentals an agent, the test stops here
        // with a clear reason and not at a row that cannot be found.
        expect(lone).not.toBeNull();
        await list(page).locator(`.zf-row[data-hsmid="${lone}"] .hc-row`).click();
        await page.locator('[data-page="zfDetails"][data-locked="0"]').waitFor();
        await detail(page).locator('.bottom-broker').waitFor();
        await detail(page).locator('.zf-booking').click();
        await page.getByText('400-800-5678').first().waitFor();
        expect(await page.getByText('提交预约后', { exact: false }).count()).toBe(0);
      },
      { signedIn: true },
    );
  });

  it('"我要出价" offers the bands and "提交" sends the card and the bid; "同户型房源", "价格明细" and "VS" show the sandbox\'s data', async () => {
    await atHome(
      async ({ page }) => {
        await openShowcase(page);
        const rec = (await sandboxPage({ houseType: 12, cityId: '1', pageFrom: 0, pageSize: 1 })).content[0];
        // "VS": the two rentals of the member's basket in the sandbox
        await expect.poll(() => detail(page).locator('.esf-compare-count').textContent()).toBe('2');
        // 价格明细 from the floor-plan row
        await detail(page).getByText('明细', { exact: false }).first().click();
        await page.locator('[data-page="PriceDetail"] .zf-cost').first().waitFor();
        const costs = (await api<{ obj: string[] }>(`/console/api/zufang/price/getRentTotalDetail?houseId=${rec.houseId}`)).obj;
        const ticked = await page.locator('[data-page="PriceDetail"] .zf-cost.on').allInnerTexts();
        // The page keeps a fixed order of costs, so that order is filtered by what the server
        // names. Comparing with the server's list directly would also depend on the order of its
        // answer.
        expect(ticked.map((t) => t.trim())).toEqual(['物业费', '取暖费', '宽带费', '停车费', '有线电视费', '水费', '电费', '煤气费'].filter((c) => costs.includes(c)));
        await page.goBack();
        await page.locator('.page[data-page="PriceDetail"]').waitFor({ state: 'detached' });

        // the bargain section with the estate's range, below the first screen
        await readThrough(page, column(page));
        const bargain = detail(page).locator('.zf-bargain');
        await bargain.waitFor();
        // The showcase has two rooms, so `roomNumber=2` asks for the same range that the page
        // shows.
        const gap = (await api<{ obj: { minPrice: number; maxPrice: number } }>(`/console/api/zufang/price/getPriceGap?stressId=${rec.stressId}&roomNumber=2`)).obj;
        expect(await bargain.locator('.zf-min').textContent()).toBe(`${gap.minPrice}元/月`);
        expect(await bargain.locator('.zf-max').textContent()).toBe(`${gap.maxPrice}元/月`);
        await bargain.getByText('同小区2室价格对比').click();
        await page.locator('[data-page="SameTypeHousePage"] .zf-same-row').first().waitFor();
        const same = (await api<{ obj: Body[] }>(`/console/api/zufang/price/getHouseList?stressId=${rec.stressId}&roomNumber=2`)).obj;
        expect(await page.locator('[data-page="SameTypeHousePage"] .zf-same-row').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.hsmid))).toEqual(same.map((r) => r.hsmid));
        await page.goBack();
        await page.locator('.page[data-page="SameTypeHousePage"]').waitFor({ state: 'detached' });

        await bargain.locator('.zf-bid').click();
        const bid = page.locator('.page[data-page="BargainPage"]');
        await bid.waitFor();
        // 50-yuan steps from the listing's rent down to 50, 150 or 300 below it
        const rent = Number(rec.price);
        // How far one may go below the rent depends on the rent: 1800 allows 50, 2500 allows 150
        // and 3500 allows 300. Exactly 2000 still belongs to the first band, and exactly 3500
        // already to the last.
        const below = rent <= 2000 ? 50 : rent < 3500 ? 150 : 300;
        // Both ends are included, hence the extra one: a rent of 2500 gives 2350, 2400, 2450 and
        // 2500.
        const steps = Array.from({ length: below / 50 + 1 }, (_, i) => rent - below + i * 50);
        expect(await bid.locator('.zf-bid-slider').getAttribute('data-steps')).toBe(steps.join(','));
        expect(await bid.locator('.zf-bid-figure').textContent()).toBe(`${rent}元/月`);
        // a tap on the track at the step below the rent, once the page has come to rest
        const offer = rent - 50;
        await screenStill(page);
        const track = await bid.locator('.adm-slider-track').boundingBox();
        // The track runs from the lowest offer on the left to the rent on the right. For a rent of
        // 2500 the step 2450 lies at 100/150, two thirds of the width; where only 50 is allowed,
        // it is the left edge.
        await page.mouse.click(track!.x + (track!.width * (below - 50)) / below, track!.y + track!.height / 2);
        await expect.poll(() => bid.locator('.zf-bid-figure').textContent()).toBe(`${offer}元/月`);
        await bid.locator('.zf-bid-submit').click();
        await page.locator('.chat-row.mine', { hasText: `该房源已提交议价申请出价为${offer}元/月，请您帮忙砍价。` }).waitFor({ timeout: 15000 });
        await page.screenshot({ path: `${SHOTS}/zf-bid-chat.png` });
      },
      { signedIn: true },
    );
  });

  it('a same-estate rental opens over the first and both keep working; signed out, "提交" opens the login gate', async () => {
    await atHome(async ({ page }) => {
      await openShowcase(page);
      await scrollPastPhotos(page);
      await readThrough(page, column(page));
      // the estate's other rentals, lower in the column
      const title = (await detail(page).locator('.title-text').textContent()) ?? '';
      const rent = (await sandboxPage({ houseType: 12, cityId: '1', pageFrom: 0, pageSize: 1 })).content[0].price;
      // Leaves out cards that show the showcase's own rent, so that the rental opened can be told
      // from the first one. The match is on part of the text, so a longer number containing the
      // rent is skipped as well.
      const card = detail(page).locator('.es-card').filter({ hasNotText: String(rent) }).first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await expect.poll(() => page.locator('.page.zf-details').count()).toBe(2);
      await page.locator('[data-page="zfDetails"][data-locked="0"]').nth(1).waitFor();
      // This locator means whichever detail page is last when it is used. It is therefore used
      // only until the page is left, and the first rental gets its own name once a single page
      // remains.
      const second = detail(page);
      expect(await second.locator('.title-text').textContent()).not.toBe(title);
      await second.locator('.zf-details-column').evaluate((el) => el.scrollTo({ top: 400 }));
      await second.locator('.esf-top-bar.solid').waitFor();
      await second.locator('.esf-tab[data-name="configuration"]').click();
      await expect.poll(() => second.locator('.esf-tab.on').getAttribute('data-name')).toBe('configuration');
      await page.goBack();
      await expect.poll(() => page.locator('.page.zf-details').count()).toBe(1);
      const first = detail(page);
      expect(await first.locator('.title-text').textContent()).toBe(title);
      // The tab is used again after the return, to show that the first page still reacts to its
      // own column and not to that of the rental just closed.
      await first.locator('.esf-tab[data-name="xiaoquaa"]').click();
      await expect.poll(() => first.locator('.esf-tab.on').getAttribute('data-name')).toBe('xiaoquaa');

      await column(page).evaluate((el) => el.scrollTo({ top: 0 }));
      await detail(page).locator('.zf-bargain .zf-bid').scrollIntoViewIfNeeded();
      await detail(page).locator('.zf-bargain .zf-bid').click();
      await page.locator('[data-page="BargainPage"]').first().waitFor();
      const gate = () => gateCalls(page);
      const before = await gate();
      await page.locator('.zf-bid-submit').click();
      await expect.poll(gate).toBe(before + 1);
      // The gate takes the place of the bid: a guest must not end up in a chat.
      expect(await page.locator('[data-page="ChatDetail"]').count()).toBe(0);
    });
  });
});

describe('a phone that refused the location', () => {
  it('opens the lists with no question over them; 附近 asks for the location, once, with no toast besides', async () => {
    // The city is stored beforehand, so the app starts with one chosen and does not depend on a
    // position to have one.
    const city = { cityId: '1', name: '长沙', location: [112.945333, 28.234889] };
    const { page, context } = await newPhone({ storage: { [pref('isOpen')]: '1', [pref('cityInfo')]: JSON.stringify(city) } });
    try {
      // Must come before the first page is loaded, so that the app finds no permission from its
      // very start.
      await context.clearPermissions();
      // every question shown from the start on, however briefly
      await context.addInitScript(() => {
        // Runs in the page before the app's own scripts, so a question that appears and vanishes
        // during the start is still noted. The moves between pages change just the part after "#",
        // which does not reload the document, so the list goes on growing through the whole test.
        const w = window as unknown as { __questions: string[] };
        w.__questions = [];
        new MutationObserver((records) => {
          const sel = '.shell-dialog-mask, .adm-dialog';
          // An added node may be the dialog or may only contain it. `querySelectorAll` leaves out
          // the node itself, so it is put in front of its descendants.
          for (const r of records) for (const n of r.addedNodes) if (n instanceof HTMLElement) for (const q of [n, ...n.querySelectorAll(sel)]) if (q.matches(sel)) w.__questions.push(q.textContent ?? '');
        }).observe(document, { childList: true, subtree: true });
      });
      const questions = () => page.evaluate(() => (window as unknown as { __questions: string[] }).__questions);
      await closePopupAdWhenShown(page);
      const since = await lastRequestId();
      await page.goto(baseUrl() + '/#/');
      const menu = (name: string) => page.locator('.home-functions .home-grid-name', { hasText: name }).first().click();
      await menu('二手房');
      await page.locator('[data-page="EsfPage"] .esf-row').first().waitFor();
      await page.goBack();
      await menu('新房');
      await page.locator('[data-page="XfHome"] .hc-row').first().waitFor();
      await page.goBack();
      await menu('商业地产');
      await page.locator('[data-page="commercial"] .commercial-row').first().waitFor();
      await page.goBack();
      await menu('小区');
      await page.locator('[data-page="Plot"] .plot-row').first().waitFor();
      await page.goBack();
      await menu('租房');
      await rows(page).first().waitFor();
      // the start's look for the phone's city has been answered (refused, it asks for the default city)
      await expect.poll(async () => (await requests('/api/city/findSiteByName', since)).filter((r) => r.statusCode != null).length).toBeGreaterThan(0);
      await settled(page);
      expect(await questions()).toEqual([]);

      const toasts = await watchToasts(page);
      await openTab(page, '区域');
      await panel(page).locator('.hs-mode', { hasText: '附近' }).click();
      // Contents of the other mode may still be in the panel, switched off, so the distance is
      // looked for only in the one that is on.
      await panel(page).locator('.hs-content:not(.off)').getByText('1KM', { exact: true }).click();
      await panel(page).getByText('确定').click();
      const question = page.locator('.shell-dialog-mask', { hasText: '请去设置页面授予位置权限' });
      await question.waitFor();
      await question.getByText('取消', { exact: true }).click();
      await question.waitFor({ state: 'detached' });
      await settled(page);
      // The list counts from the start of the app, so one entry means that this tap asked once and
      // nothing asked before. The text is the question followed by its two buttons, joined without
      // spaces. It is checked before the next steps, which ask again.
      expect(await questions()).toEqual(['请去设置页面授予位置权限取消确定']);
      expect(await toasts()).toEqual([]);
      // the list stays as it was, every rental still listed
      await rows(page).first().waitFor();

      // the bar never names a distance over rows that are not near: the rentals, then the second-hand homes
      const refusedNear = async (at: string, answer: '取消' | '确定') => {
        const screen = topPage(page, at);
        const regionTab = screen.locator('.hs-tab').first();
        const shownRows = () => screen.locator('.esf-row').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.hsmid ?? ''));
        await screen.locator('.esf-row').first().waitFor();
        await settled(page);
        // Read after the list has settled: rows still coming in would make the later comparison
        // fail although the refusal changed nothing.
        const before = await shownRows();
        const asked = await lastRequestId();
        await regionTab.click();
        await panel(page).waitFor();
        await panel(page).locator('.hs-mode', { hasText: '附近' }).click();
        await panel(page).locator('.hs-content:not(.off)').getByText('2KM', { exact: true }).click();
        await panel(page).getByText('确定').click();
        await question.waitFor();
        await question.getByText(answer, { exact: true }).click();
        await question.waitFor({ state: 'detached' });
        await settled(page);
        await expect.poll(() => regionTab.textContent()).toBe('区域');
        expect(await shownRows()).toEqual(before);
        // `requests` is used here and not `recorded`, because the helper also serves the
        // second-hand list, which the filter on rental searches would hide. No search may have
        // carried a position.
        expect((await requests(SEARCH, asked)).filter((r) => r.body?.nearPoint != null)).toEqual([]);
        // the panel opens again on what the bar shows, no distance chosen
        await regionTab.click();
        await panel(page).waitFor();
        // The choice inside the panel has to fall back together with the bar: the mode is "商圈"
        // again, not the "附近" that was refused.
        expect(await panel(page).locator('.hs-mode.on').textContent()).toBe('商圈');
        await panel(page).getByText('取消').click();
        await panel(page).waitFor({ state: 'hidden' });
      };
      await refusedNear('ZfPage', '取消');
      await refusedNear('ZfPage', '确定');
      await page.goBack();
      await menu('二手房');
      await refusedNear('EsfPage', '取消');
      expect(await toasts()).toEqual([]);

      // the lists the search page opens on what lies near: without a position no tab names a distance
      await page.goBack();
      await page.locator('.home-search-box').click();
      const search = page.locator('[data-page="HouseSearch"]');
      // The two lists write a distance differently, one with "KM" and one with "公里", so each
      // brings its own pattern.
      for (const [tabName, at, row, distance] of [
        ['小区', 'Plot', '.plot-row', /KM/],
        ['商业地产', 'commercial', '.commercial-row', /公里/],
      ] as const) {
        await search.locator('.search-tab-title', { hasText: tabName }).click();
        await search.locator('.search-tab-page:not([hidden]) :is(.search-kind:not([hidden]), .search-near) .near-place').first().click();
        await question.waitFor();
        await question.getByText('取消', { exact: true }).click();
        const screen = topPage(page, at);
        await screen.locator(row).first().waitFor();
        await settled(page);
        expect((await screen.locator('.hs-tab').allTextContents()).filter((t) => distance.test(t))).toEqual([]);
        await page.goBack();
        // The next round taps a tab on the search page, so that page has to be back in view before
        // the loop goes on.
        await search.locator('.search-tab-title', { hasText: tabName }).waitFor();
      }
    } finally {
      // This phone was made directly and not through `withApp`, so the test closes it itself, also
      // when an expectation fails.
      await context.close();
    }
  });
});

describe('a rental\'s chat', () => {
  it('"租房" → the showcase rental → "聊一下": the phrases open on "租房", its first the rental\'s own question', async () => {
    // 江城买房人 has no phrases of his own: the panel opens on the platform's
    await withApp(async ({ page }) => {
      await openShowcase(page);
      await detail(page).locator('.bottom-broker-action', { hasText: '聊一下' }).click();
      const chat = topPage(page, 'ChatDetail');
      await chat.waitFor();
      await chat.getByText('常用语', { exact: true }).first().click();
      const phrases = chat.getByTestId('chat-phrase');
      // The tab is awaited in its selected state, so the phrases are read only after the panel has
      // opened on the rental's group.
      await phrases.getByRole('tab', { name: '租房', selected: true }).waitFor();
      expect(await phrases.getByRole('tab', { selected: true }).allTextContents()).toEqual(['租房']);
      expect(await phrases.locator('.chat-phrase-row').first().textContent()).toBe('这套房子还在出租吗？');
    }, { member: '13800138003' });
  });
});
