import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, newPhone, pref, SHOTS, type AppPage , closePopupAdWhenShown } from './harness';
import { clearFaults, fault, lastRequestId, obj, painted, homeSearchesDone, recorded as recordedAll, scrollSettled, settled, type Body } from './paths';

const SEARCH = '/console/api/house/search/findByCondition';
const PREFERRED = '/console/api/house/search/findHouse';
const PINNED = '/console/api/house/search/top/findByCondition';

/**
 * The list's requests to one path recorded after `since` (an id), oldest first. The test's own requests
 * are left out, and so are those of the home page below the list (the list's bodies carry `houseNumbers`).
 */
async function recorded(path: string, since: number) {
  return (await recordedAll(path, since)).filter(
    (r) => r.path === path && /Mozilla/.test(r.headers['user-agent'] ?? '') && (r.fault != null || (r.body != null && 'houseNumbers' in r.body)),
  );
}

/** What the sandbox answers for a body, asked directly. */
const sandboxPage = (body: Body, path = SEARCH) => obj<{ content: Body[]; last: boolean; totalElements: number }>(path, body);

/** A phone showing the list at `hash`; closed when `run` ends, however it ends. */
async function withList(hash: string, run: (p: AppPage) => Promise<void>, o: { wait?: boolean } = {}) {
  const phone = await newPhone({ storage: { [pref('isOpen')]: '1' } });
  const { page } = phone;
  try {
    // the home page below the list shows its popup advert once per start: close it whenever it is in the way
    await closePopupAdWhenShown(page);
    await page.goto(baseUrl() + '/' + hash);
    if (o.wait !== false) await rows(page).first().waitFor();
    await closePopup(page);
    await run(phone);
  } finally {
    await phone.context.close();
  }
}

/** The home page's popup advert, when it shows within a moment: closed. */
async function closePopup(page: Page) {
  const popup = page.locator('.home-popup-ad');
  const shown = await popup.waitFor({ timeout: 2500 }).then(
    () => true,
    () => false,
  );
  if (shown) await page.locator('.home-popup-ad-close').click({ timeout: 2000 }).catch(() => undefined);
  await popup.waitFor({ state: 'detached', timeout: 3000 }).catch(() => undefined);
}

const list = (page: Page) => page.locator('[data-page="EsfPage"]');
const rows = (page: Page) => list(page).locator('.esf-row');
const hsmids = (page: Page) => rows(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.hsmid ?? ''));
const pinnedFlags = (page: Page) => rows(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.top === '1'));
const footer = (page: Page) => list(page).locator('.esf-footer');

/** Scroll to the end of the list: the footer comes into view and the next page is asked for. */
async function toEnd(page: Page) {
  await list(page)
    .locator('.page-body')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}
/** Pull on at the end of the list, as a finger does. */
async function pullAgain(page: Page) {
  // the finger is on the list once the screen takes taps again (a hover waits for that, a wheel does not)
  await list(page).locator('.page-body').hover();
  await page.mouse.wheel(0, 800);
}

/** The rows shown are the pinned rows, then page 0, that the sandbox gives for `body`. */
async function expectRowsOf(page: Page, body: Body, path = SEARCH) {
  const page0 = await sandboxPage({ ...body, pageFrom: 0 }, path);
  const pinned = await sandboxPage({ ...body, pageFrom: 0 }, PINNED);
  const want = [...pinned.content.map((r) => r.hsmid), ...page0.content.map((r) => r.hsmid)];
  await expect.poll(() => hsmids(page), { timeout: 8000 }).toEqual(want);
  return { page0, pinned };
}

const TAB_INDEX: Record<string, number> = { 区域: 0, 价格: 1, 户型: 2, 更多: 3, 排序: 4 };
/** Open a tab of the filter bar (by its place: a chosen filter retitles it) and wait for its panel. */
async function openTab(page: Page, name: string) {
  await list(page).locator('.hs-tab').nth(TAB_INDEX[name]).click();
  await panel(page).waitFor();
}
const panel = (page: Page) => page.locator('.hs-layer:not(.hidden) .hs-panel:not(.off)');
/** A row of the region panel's shown mode: its first (districts) or second (circles) column. */
const regionRow = (page: Page, column: 1 | 2, text: string) =>
  panel(page).locator(`.hs-content:not(.off) .hs-lv${column} .hs-row`).filter({ has: page.getByText(text, { exact: true }) });

/** Run `act`, then give back the one list request it caused. */
async function requestAfter(act: () => Promise<void>, path = SEARCH): Promise<Body> {
  const since = await lastRequestId();
  await act();
  await expect.poll(async () => (await recorded(path, since)).length, { timeout: 8000 }).toBeGreaterThan(0);
  const [r] = await recorded(path, since);
  expect(r.body?.pageFrom).toBe(0);
  return r.body!;
}

beforeEach(clearFaults);

/** Until a request's answer has been read whole by the page (or the request was called off). */
async function landed(request: import('playwright-core').Request) {
  const response = await request.response().catch(() => null);
  await response?.finished();
}

describe('second-hand list', () => {
  it('opens from the named route: pinned rows first, then 20 rows; adverts above the filter bar', async () => {
    const since = await lastRequestId();
    await withList('#/Esf', async ({ page, errors }) => {
      const [first] = await recorded(SEARCH, since);
      expect(first.body).toMatchObject({ pageFrom: 0, pageSize: 20, houseType: 11, isThumb: true, isRepeat: false, houseNumbers: null, cityId: '1' });
      const { pinned } = await expectRowsOf(page, first.body!);
      const flags = await pinnedFlags(page);
      expect(pinned.content.length).toBeGreaterThan(0);
      expect(flags).toEqual([...pinned.content.map(() => true), ...Array(20).fill(false)]);
      // adverts: the carousel, the four topics and the campaign picture
      await expect.poll(() => page.locator('.esf-banner').count()).toBe(1);
      expect(await page.getByTestId('esf-topic').count()).toBe(4);
      expect(await page.locator('.esf-campaign').count()).toBe(1);
      await page.getByPlaceholder('搜小区').waitFor();
      await settled(page);
      await page.screenshot({ path: `${SHOTS}/esf-list.png` });
      await list(page).locator('.hs-bar').scrollIntoViewIfNeeded();
      await list(page).locator('.page-body').evaluate((el) => el.scrollBy({ top: 200 }));
      await settled(page);
      await page.screenshot({ path: `${SHOTS}/esf-list-rows.png` });
      expect(errors).toEqual([]);
    });
  });

  it('"Esf?vr=1" presets the VR tag; pull-up loads every page until `last`, then the end footer', async () => {
    const since = await lastRequestId();
    await withList('#/Esf?vr=1', async ({ page }) => {
      await expect.poll(() => page.getByTestId('esf-tag-4').getAttribute('aria-pressed')).toBe('true');
      const [first] = await recorded(SEARCH, since);
      expect(first.body).toMatchObject({ features: ['全景看房'], pageFrom: 0 });
      const total = (await sandboxPage({ ...first.body, pageSize: 50 })).totalElements;
      const pages = Math.ceil(total / 20);
      expect(pages).toBeGreaterThan(2);
      for (let i = 0; i < pages + 3; i++) {
        const atEnd = async () => (await footer(page).getAttribute('class'))?.includes('end') ?? false;
        if (await atEnd()) break;
        // the list mounts the rows near the screen: a page shown changes its height and its last row
        const shape = async () => `${await list(page).locator('.page-body').evaluate((el) => el.scrollHeight)}:${await rows(page).last().getAttribute('data-hsmid')}`;
        const was = await shape();
        await toEnd(page);
        // the next page's rows (or the end) before the next pull
        await expect.poll(async () => (await atEnd()) || ((await shape()) !== was && (await footer(page).getAttribute('class'))?.includes('loading') === false)).toBe(true);
      }
      await footer(page).filter({ hasText: '- 我也是有底线的 -' }).waitFor();
      const asked = (await recorded(SEARCH, since)).map((r) => r.body?.pageFrom);
      expect(asked).toEqual(Array.from({ length: pages }, (_, i) => i));
      const nPinned = (await pinnedFlags(page)).filter(Boolean).length;
      await expect.poll(() => rows(page).count()).toBe(nPinned + total);
      // every row has the VR mark
      expect(await rows(page).locator('img[alt="VR"]').count()).toBe(nPinned + total);
      // at the end a pull asks for nothing
      await toEnd(page);
      await pullAgain(page);
      // the list has taken the pull (its scroll at rest, drawn): what it would ask for has gone out
      await scrollSettled(list(page).locator('.page-body'));
      await painted(page);
      expect((await recorded(SEARCH, since)).length).toBe(pages);
      expect((await recorded(PINNED, since)).length).toBe(1);
    });
  });

  it('each filter narrows the rows and the request carries its keys', async () => {
    await withList('#/Esf', async ({ page }) => {
      const total = (await sandboxPage({ houseType: 11, cityId: '1', pageSize: 20 })).totalElements;
      const narrower = async (body: Body, path = SEARCH) => {
        const { page0 } = await expectRowsOf(page, body, path);
        expect(page0.totalElements).toBeLessThan(total);
        expect(page0.totalElements).toBeGreaterThan(0);
        return page0;
      };

      // 区域: a district and one of its circles
      let body = await requestAfter(async () => {
        await openTab(page, '区域');
        await regionRow(page, 1, '岳麓区').click();
        await regionRow(page, 2, '梅溪湖').click();
        await panel(page).locator('.hs-btn.ok').click();
      });
      expect(body).toMatchObject({ regionId: '101', shopMapId: '10101', dtNumberName: null, nearPoint: null });
      let p0 = await narrower(body);
      expect(p0.content.every((r) => r.shopMapId === '10101')).toBe(true);
      await expect.poll(() => list(page).locator('.hs-tab').first().textContent()).toContain('梅溪湖');
      await page.screenshot({ path: `${SHOTS}/esf-region.png` });

      // back to the whole city: 区域 > 不限
      body = await requestAfter(async () => {
        await openTab(page, '区域');
        await regionRow(page, 1, '不限').click();
        await panel(page).locator('.hs-btn.ok').click();
      });
      expect(body.regionId ?? null).toBeNull();

      // 价格
      body = await requestAfter(async () => {
        await openTab(page, '价格');
        await panel(page).locator('.hs-line-row', { hasText: '100-120万' }).click();
      });
      expect(body).toMatchObject({ priceFrom: 100, priceTo: 120 });
      p0 = await narrower(body);
      expect(p0.content.every((r) => r.totalPrice >= 100 && r.totalPrice <= 120)).toBe(true);

      // 户型
      body = await requestAfter(async () => {
        await openTab(page, '户型');
        await panel(page).locator('.hs-tag', { hasText: '三室' }).click();
        await panel(page).locator('.hs-model-ok').click();
      });
      expect(body).toMatchObject({ roomNumberArray: [3], priceFrom: 100 });
      p0 = await narrower(body);
      expect(p0.content.every((r) => r.roomNumber === 3)).toBe(true);

      // 排序
      body = await requestAfter(async () => {
        await openTab(page, '排序');
        await panel(page).locator('.hs-line-row', { hasText: '总价从高到低' }).click();
      });
      expect(body).toMatchObject({ orderBy: 'totalPrice', sort: 'desc', roomNumberArray: [3] });
      p0 = await narrower(body);
      const prices = p0.content.map((r) => r.totalPrice);
      expect(prices).toEqual([...prices].sort((a, b) => b - a));

      // 更多: 南北通透 and 电梯; the price and rooms stay
      body = await requestAfter(async () => {
        await openTab(page, '价格');
        await panel(page).locator('.hs-line-row', { hasText: '不限' }).click();
      });
      body = await requestAfter(async () => {
        await openTab(page, '更多');
        await panel(page).locator('.hs-group', { hasText: '朝向' }).locator('.hs-tag', { hasText: '南北通透' }).click();
        await panel(page).locator('.hs-group', { hasText: '用途' }).locator('.hs-tag', { hasText: '住宅' }).click();
        await panel(page).locator('.hs-more-btn.ok').click();
      });
      expect(body).toMatchObject({ orientation: '南北', useage: '住宅', features: [], hasVideo: null, roomNumberArray: [3], priceFrom: null });
      p0 = await narrower(body);
      expect(p0.content.every((r) => r.orientation === '南北')).toBe(true);
    });
  });

  it('quick tags narrow the rows, stay in step with "更多", and "优选房源" uses the preferred search', async () => {
    await withList('#/Esf', async ({ page }) => {
      let body = await requestAfter(() => page.getByTestId('esf-tag-3').click());
      expect(body).toMatchObject({ useage: '别墅', features: [] });
      await expectRowsOf(page, body);
      await expect.poll(() => page.getByTestId('esf-tag-3').getAttribute('aria-pressed')).toBe('true');
      // the panel shows "别墅" as chosen; choosing "公寓" instead turns the tag off
      await openTab(page, '更多');
      const use = panel(page).locator('.hs-group', { hasText: '用途' });
      await expect.poll(() => use.locator('.hs-tag.on').textContent()).toBe('别墅');
      body = await requestAfter(async () => {
        await use.locator('.hs-tag', { hasText: '公寓' }).click();
        await panel(page).locator('.hs-more-btn.ok').click();
      });
      expect(body.useage).toBe('公寓');
      await expect.poll(() => page.getByTestId('esf-tag-3').getAttribute('aria-pressed')).toBe('false');
      await expectRowsOf(page, body);

      // 7日上新: today and seven days back
      body = await requestAfter(() => page.getByTestId('esf-tag-1').click());
      const today = new Date();
      const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      expect(body.createTimeTo).toBe(iso(today));
      expect(body.createTimeFrom).toBe(iso(new Date(today.getTime() - 604800000)));
      await expectRowsOf(page, body);

      // 优选房源: the same condition to the preferred search; off again returns to the condition search
      body = await requestAfter(() => page.getByTestId('esf-tag-0').click(), PREFERRED);
      expect(body).toMatchObject({ useage: '公寓', createTimeTo: iso(today) });
      await expectRowsOf(page, body, PREFERRED);
      body = await requestAfter(() => page.getByTestId('esf-tag-0').click(), SEARCH);
      expect(body.useage).toBe('公寓');
    });
  });

  it('opens from the home menu; a failing first load shows the error view and "重试" loads the list', async () => {
    await withList(
      '#/',
      async ({ page }) => {
        // the home page's own searches are done first; then the list's first load fails (the fault takes
        // the list's search only: its body names the seed homes, the home's late searches do not)
        const menu = page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first();
        await menu.waitFor();
        await homeSearchesDone(page);
        const since = await lastRequestId();
        await fault({ match: 'house/search/findByCondition', kind: 'http500', count: 1, when: { houseNumbers: null } });
        await menu.click();
        await list(page).getByRole('button', { name: '重试' }).waitFor();
        expect(await rows(page).count()).toBe(0);
        await page.screenshot({ path: `${SHOTS}/esf-error.png` });
        await list(page).getByRole('button', { name: '重试' }).click();
        await expect.poll(() => rows(page).count(), { timeout: 8000 }).toBeGreaterThanOrEqual(20);
        const asked = await recorded(SEARCH, since);
        expect(asked.map((r) => r.fault)).toEqual(['http500', null]);
        expect(asked[1].body).toMatchObject({ pageFrom: 0, houseType: 11, cityId: '1' });
      },
      { wait: false },
    );
  });

  it('seeds of a page object: a district and circle, or a radius around the device', async () => {
    let since = await lastRequestId();
    await withList(
      '#/__dev/EsfSeeds?regionId=101&regionName=' + encodeURIComponent('岳麓区') + '&shopMapId=10101&shopMapName=' + encodeURIComponent('梅溪湖'),
      async ({ page }) => {
        await page.getByText('打开二手房列表').click();
        await rows(page).first().waitFor();
        const [first] = await recorded(SEARCH, since);
        expect(first.body).toMatchObject({ regionId: '101', shopMapId: '10101', pageFrom: 0 });
        await expectRowsOf(page, first.body!);
        await expect.poll(() => list(page).locator('.hs-tab').first().textContent()).toContain('梅溪湖');
      },
      { wait: false },
    );
    since = await lastRequestId();
    await withList(
      '#/__dev/EsfSeeds?near=3',
      async ({ page, context }) => {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation({ latitude: 28.2284, longitude: 112.9338 });
        await page.getByText('打开二手房列表').click();
        await rows(page).first().waitFor();
        const [first] = await recorded(SEARCH, since);
        expect(first.body?.radius).toBe(3);
        const point = first.body?.nearPoint;
        expect(point.lat).toBeCloseTo(28.2349, 2);
        expect(point.lon).toBeCloseTo(112.9453, 2);
        const { page0 } = await expectRowsOf(page, first.body!);
        expect(page0.totalElements).toBeLessThan((await sandboxPage({ houseType: 11, cityId: '1' })).totalElements);
        await expect.poll(() => list(page).locator('.hs-tab').first().textContent()).toContain('3KM');
      },
      { wait: false },
    );
  });

  it('a failing later page shows the failure footer; the next pull asks for the same page', async () => {
    // the fault is on before the list opens, so it takes the second page however early that is asked
    // for (a slow phone may ask while the first page's rows are still being added); it takes the list's
    // search only: its body names the seed homes, the home page's late searches below the list do not
    const since = await lastRequestId();
    await fault({ match: 'house/search/findByCondition', kind: 'http500', count: 1, when: { houseNumbers: null, pageFrom: 1 } });
    await withList('#/Esf', async ({ page }) => {
      await toEnd(page);
      await footer(page).filter({ hasText: '加载失败' }).waitFor();
      await scrollSettled(list(page).locator('.page-body'));
      await painted(page);
      const before = await rows(page).count();
      expect((await recorded(SEARCH, since)).map((r) => [r.body?.pageFrom, r.fault])).toEqual([
        [0, null],
        [1, 'http500'],
      ]);
      await page.screenshot({ path: `${SHOTS}/esf-page-failed.png` });
      await pullAgain(page);
      await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(before + 20);
      const asked = await recorded(SEARCH, since);
      // the failed page is asked for again, and no page is skipped after it
      const pages = asked.slice(2).map((r) => r.body?.pageFrom);
      expect(pages).toEqual(Array.from({ length: pages.length }, (_, i) => i + 1));
      await expect.poll(() => rows(page).count()).toBe(before + 20 * pages.length);
    });
  });

  it('a filter change while a page is on its way never mixes rows of the two queries', async () => {
    await withList('#/Esf', async ({ page }) => {
      // page 1 of the whole city is slow; meanwhile the VR tag starts a new query
      await homeSearchesDone(page);
      // the list's next page, not one of the home page's late searches below it (their bodies name no seed homes)
      await fault({ match: 'house/search/findByCondition', kind: 'delay', delayMs: 1500, count: 1, when: { houseNumbers: null } });
      const slowPage = page.waitForRequest((r) => r.url().includes(SEARCH) && (r.postData() ?? '').includes('"houseNumbers"'));
      await toEnd(page);
      await footer(page).filter({ hasText: '加载中' }).waitFor();
      const body = await requestAfter(() => page.getByTestId('esf-tag-4').click());
      await expectRowsOf(page, body);
      // the slow page has come back (or was called off) and the list has drawn what it did with it
      await landed(await slowPage);
      await painted(page);
      // still the rows of the VR query only: its pinned rows, then its pages in order
      const ids = await hsmids(page);
      const pinned = (await sandboxPage(body, PINNED)).content.map((r) => r.hsmid);
      const every = (await sandboxPage({ ...body, pageFrom: 0, pageSize: 50 })).content.map((r) => r.hsmid);
      expect(ids).toEqual([...pinned, ...every.slice(0, ids.length - pinned.length)]);
      expect(await rows(page).locator('img[alt="VR"]').count()).toBe(ids.length);

      // slow pinned rows of one query must not land in the next one's list
      await fault({ match: 'search/top/findByCondition', kind: 'delay', delayMs: 1500, count: 1 });
      const pinnedSince = await lastRequestId();
      const slowPinned = page.waitForRequest((r) => r.url().includes(PINNED));
      const b2 = await requestAfter(() => page.getByTestId('esf-tag-3').click());
      // its pinned rows are on their way when the tag is tapped again
      await expect.poll(async () => (await recorded(PINNED, pinnedSince)).map((r) => r.fault)).toEqual(['delay']);
      const b3 = await requestAfter(() => page.getByTestId('esf-tag-3').click());
      expect(b2.useage).toBe('别墅');
      expect('useage' in b3).toBe(false);
      await landed(await slowPinned);
      await painted(page);
      await expectRowsOf(page, b3);
    });
  });
});
