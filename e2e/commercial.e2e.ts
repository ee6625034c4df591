/*
 * Drives the commercial-property pages in a real browser against a recording sandbox. A test
 * usually notes the last request id, acts on the page, then reads which searches the app sent
 * after that id. It replays the same body to the sandbox through obj and expects the screen to
 * show that answer, so few listings are written into the tests. Helpers open the list, switch tabs
 * and open detail pages, and their locators look for the visible tab afresh at each use. The last
 * group arms server faults, which are cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { CHANGSHA, SHENZHEN, WUHAN, clearFaults, fault, lastRequestId, obj, painted, recorded, settled, topPage, withApp, type Body, readThrough } from './paths';
import { misfits } from './textFit';

/**
 * Order matters: eachTabLands expects the bar to show these labels in this sequence. Each key is
 * matched against a section's data-key, except fangyuan, which stands for the top of the page.
 */
const SALE_TABS = [
  { label: '房源', key: 'fangyuan' },
  { label: '详情', key: 'jichu' },
  { label: '推荐', key: 'tjjjr' },
  { label: '动态', key: 'dongtai' },
  { label: '小区', key: 'xiaoquaa' },
];
/**
 * Rent pages differ from sale pages in the second and fourth tabs only.
 */
const RENT_TABS = [
  { label: '房源', key: 'fangyuan' },
  { label: '配置', key: 'configuration' },
  { label: '推荐', key: 'tjjjr' },
  { label: '点评', key: 'jjrdp' },
  { label: '小区', key: 'xiaoquaa' },
];

/**
 * Shops and offices from the home page's "商业地产" entry: the page's menu and banners, the four list
 * tabs with their filters and paging, and the sale and rent detail pages, on the sandbox's world.
 */

beforeEach(async () => {
  // A fault is armed for a number of requests, so a test that ends before using them all would
  // pass the rest on to the next test.
  await clearFaults();
});

/**
 * Serves three uses: the path looked up among recorded requests, the address the tests query
 * themselves, and the match for an armed fault.
 */
const SEARCH = '/console/api/house/search/findByCondition';
const PINNED = '/console/api/house/search/top/findByCondition';
/**
 * Only part of a path: the recorded requests carry /console in front and the position's name
 * behind.
 */
const BANNERS = '/api/advert/adpic/get/1/';

/** The app's commercial searches (20 a page, a commercial kind) after request `since`. */
async function searches(since: number, path = SEARCH) {
  // A browser's user agent contains Mozilla, which keeps the app's requests apart from those the
  // tests send themselves. The exact path comparison drops longer paths that merely contain this
  // one.
  const app = (await recorded(path, since)).filter((r) => r.path === path && /Mozilla/.test(r.headers['user-agent'] ?? ''));
  // A faulted request has no body to check, so it counts on its fault mark alone. The page size
  // leaves out smaller searches such as the same-estate strip's, which asks for 6. String() is
  // needed because the app sends the kind as the number 22 from the opening tab but as the string
  // '21' after a switch.
  return app.filter((r) => (r as { fault?: unknown }).fault != null || (r.body?.pageSize === 20 && ['21', '22', '31', '32'].includes(String(r.body?.houseType))));
}

/** Opens "商业地产" from the home page's menu and waits for its shop-rent rows. */
async function openCommercial(page: Page): Promise<Locator> {
  await page.locator('.home-functions .home-grid-cell', { hasText: '商业地产' }).first().click();
  const p = topPage(page, 'commercial');
  // Tab pages that are not on screen can stay in the document with the hidden attribute, so a
  // plain row selector could match a row nobody sees.
  await p.locator('.commercial-tab-page:not([hidden]) .commercial-row').first().waitFor();
  return p;
}

/**
 * A locator is resolved at each use, so after a tab switch the same expression points at the newly
 * shown tab.
 */
const shownTab = (p: Locator) => p.locator('.commercial-tab-page:not([hidden])');

/** The rows of the tab on screen: their hsmids, pinned first. */
async function rowIds(p: Locator): Promise<{ id: string; top: boolean }[]> {
  // evaluateAll does not wait: with no rows drawn yet it gives an empty list. Callers therefore
  // wait for a first row or poll. A row without an id is reported as an empty string rather than
  // dropped.
  return shownTab(p)
    .locator('.commercial-row')
    .evaluateAll((els) => els.map((e) => ({ id: (e as HTMLElement).dataset.hsmid ?? '', top: (e as HTMLElement).dataset.top === '1' })));
}

describe('the "商业地产" page', () => {
  it.each([CHANGSHA, WUHAN, SHENZHEN])('in $name every menu label is whole and fits its tile at the default text size', async (city) => {
    await withApp(
      async ({ page }) => {
        const p = await openCommercial(page);
        await settled(page);
        const menu = p.locator('.commercial-menu');
        expect(await menu.locator('.commercial-menu-item').allTextContents()).toEqual(['商铺出售', '商铺出租', '商铺新盘', '公寓出售', '公寓出租', '公寓新盘', '写字楼出售', '写字楼出租', '写字楼新盘']);
        expect(await misfits(menu)).toEqual([]);
        // each label on one line
        const oneLine = await menu.locator('.commercial-entry-label').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height < parseFloat(getComputedStyle(e).fontSize) * 1.9));
        // Comparing with a list of the same length filled with true makes a failure show the
        // position of the label that wraps.
        expect(oneLine).toEqual(oneLine.map(() => true));
      },
      { city },
    );
  });

  it('shows nine menu entries, three banners and the shop rentals: pinned first, then 20, more on scroll', async () => {
    await withApp(async ({ page }) => {
      // Read before the page opens, so that the banner request and the very first search both
      // count as later.
      const since = await lastRequestId();
      const p = await openCommercial(page);
      expect(await p.locator('.commercial-menu-item').allTextContents()).toEqual(['商铺出售', '商铺出租', '商铺新盘', '公寓出售', '公寓出租', '公寓新盘', '写字楼出售', '写字楼出租', '写字楼新盘']);
      const banners = p.locator('.commercial-banner img');
      await expect.poll(() => banners.count()).toBe(3);
      // The position's name is percent-encoded in the recorded path, hence the decoding before the
      // comparison.
      expect((await recorded(BANNERS, since)).map((r) => decodeURIComponent(r.path))).toContain('/console/api/advert/adpic/get/1/商业地产');
      expect(await p.locator('.commercial-tabbar-tab.on').textContent()).toBe('商铺租');
      const body = { houseType: 22, cityId: '1', pageFrom: 0, pageSize: 20, isThumb: true };
      // The expected ids come from the sandbox, asked with the same body the app should send, so
      // the test holds whatever listings are pinned.
      const pinned = (await obj(PINNED, body)).content.map((r: Body) => r.hsmid);
      const first = (await obj(SEARCH, body)).content.map((r: Body) => r.hsmid);
      // With 2 pinned rows, for example, the first page makes 22 rows and the second 42. Pinned
      // rows come on top of the page size and are not repeated by paging.
      await expect.poll(async () => (await rowIds(p)).length).toBe(pinned.length + 20);
      const rows = await rowIds(p);
      expect(rows.map((r) => r.id)).toEqual([...pinned, ...first]);
      expect(rows.slice(0, pinned.length).every((r) => r.top)).toBe(true);
      const sent = await searches(since);
      expect(sent[0].body).toMatchObject({ houseType: 22, cityId: '1', pageFrom: 0, pageSize: 20, isThumb: true });
      await p.locator('.commercial-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect.poll(async () => (await rowIds(p)).length).toBe(pinned.length + 40);
      // pageFrom counts pages, not rows: the second request carries 1, not 20. The exact list also
      // proves that scrolling to the end sent one search and no duplicate.
      expect((await searches(since)).map((r) => r.body?.pageFrom)).toEqual([0, 1]);
    });
  });
});

/** The panel the filter bar shows now. */
const openPanel = (page: Page) => page.locator('.hs-layer:not(.hidden) .hs-panel:not(.off)');
/**
 * Limited to the visible tab because the same filter names occur on several tabs.
 */
const barTab = (p: Locator, name: string) => shownTab(p).locator('.hs-tab', { hasText: name });

/** Switches to a tab by the tab bar and waits for its rows. */
async function toTab(p: Locator, title: string) {
  // Takes the tab bar's short wording, such as "商铺售", not the menu's "商铺出售".
  await p.locator('.commercial-tabbar-tab', { hasText: title }).click();
  await shownTab(p).locator('.commercial-row').first().waitFor();
}

/** Waits for the next app search after `since` and answers its body. */
async function nextSearch(since: number): Promise<Body> {
  // The id must be read before the tap that triggers the search; read afterwards, it could already
  // include that search and this poll would run out after 10 seconds.
  await expect.poll(async () => (await searches(since)).length, { timeout: 10000 }).toBeGreaterThan(0);
  // If several searches went out, the latest one counts. It must have been answered normally,
  // since a faulted request keeps no body.
  return (await searches(since)).at(-1)!.body!;
}

describe('the list tabs’ filters', () => {
  it('"商铺售": the unit band "2-3万/㎡" lists 20000–30000 and reopens ticked; "取消" sends nothing', async () => {
    await withApp(async ({ page }) => {
      const p = await openCommercial(page);
      await toTab(p, '商铺售');
      let since = await lastRequestId();
      await barTab(p, '价格').click();
      const panel = openPanel(page);
      await panel.getByText('单价', { exact: true }).waitFor();
      await panel.getByText('2-3万/㎡').click();
      await panel.getByText('确定').click();
      const body = await nextSearch(since);
      // 万 is ten thousand, so 2-3万 becomes 20000 to 30000. toMatchObject compares types too: this
      // tab sends the kind as a string, and the unused total-price pair must be null, not left
      // out.
      expect(body).toMatchObject({ houseType: '21', perPriceStart: 20000, perPriceEnd: 30000, totalPriceStart: null, totalPriceEnd: null, pageFrom: 0 });
      const want = (await obj(SEARCH, body)).content;
      // Without this an empty answer would skip the price loop below and the test would prove
      // nothing about the band.
      expect(want.length).toBeGreaterThan(0);
      for (const r of want) expect(r.price >= 20000 && r.price <= 30000, `price ${r.price}`).toBe(true);
      // Pinned rows come from their own search, so they are set aside before comparing with this
      // one. Polling allows the old rows to stay until the answer is drawn.
      await expect.poll(async () => (await rowIds(p)).filter((r) => !r.top).map((r) => r.id)).toEqual(want.map((r: Body) => r.hsmid));
      await expect.poll(() => page.getByText('努力加载中').count()).toBe(0);

      since = await lastRequestId();
      await barTab(p, '价格').click();
      // The panel locator was made for the first opening but finds the reopened panel, as it is
      // looked up again here.
      await expect.poll(() => panel.getByRole('checkbox', { name: '2-3万/㎡' }).isChecked()).toBe(true);
      // Another band is ticked first so that "取消" has a real change to throw away.
      await panel.getByText('3-5万/㎡').click();
      await panel.getByText('取消').click();
      await panel.waitFor({ state: 'detached' });
      // A request that must not come cannot be awaited, so the test lets the panel go and the page
      // paint before it counts.
      await painted(page);
      expect(await searches(since)).toHaveLength(0);
    });
  });

  it('"商铺租": a total-rent band, then a month-rate band, sends only the month pair', async () => {
    await withApp(async ({ page }) => {
      const p = await openCommercial(page);
      let since = await lastRequestId();
      await barTab(p, '价格').click();
      const panel = openPanel(page);
      await panel.getByRole('tab', { name: '总价' }).click();
      await panel.getByText('1-2万元').click();
      await panel.getByText('确定').click();
      // On rent tabs perPrice holds the whole rent, so 1-2万元 gives 10000 to 20000, and
      // perRentPrice holds the rate per ㎡. On the sale tab the same perPrice fields hold the unit
      // price.
      expect(await nextSearch(since)).toMatchObject({ houseType: 22, perPriceStart: 10000, perPriceEnd: 20000, perRentPriceStart: null, perRentPriceEnd: null });
      since = await lastRequestId();
      await barTab(p, '价格').click();
      await panel.getByRole('tab', { name: '月单价' }).click();
      await panel.getByText('80-110元/月/㎡').click();
      await panel.getByText('确定').click();
      // The two bands exclude each other: choosing the month rate sets the earlier 10000 and 20000
      // back to null instead of narrowing the search by both.
      expect(await nextSearch(since)).toMatchObject({ houseType: 22, perRentPriceStart: 80, perRentPriceEnd: 110, perPriceStart: null, perPriceEnd: null });
    });
  });

  it('"面积从高到低" orders by area; ">5000㎡" finds nothing: "暂无房源数据"', async () => {
    await withApp(async ({ page }) => {
      const p = await openCommercial(page);
      // down the rows: the new order shows from its first row, the bar pinned
      await p.locator('.commercial-scroll').evaluate((el) => el.scrollTo({ top: 1500 }));
      let since = await lastRequestId();
      await shownTab(p).getByRole('button', { name: '排序' }).click();
      // Sort and area choices search as soon as they are tapped, unlike the price panel, which
      // waits for "确定".
      await openPanel(page).getByText('面积从高到低').click();
      const body = await nextSearch(since);
      expect(body).toMatchObject({ orderBy: 'area', sort: 'desc' });
      const want = (await obj(SEARCH, body)).content.map((r: Body) => r.hsmid);
      await expect.poll(async () => (await rowIds(p)).filter((r) => !r.top).map((r) => r.id)).toEqual(want);
      const topHeight = await p.locator('.commercial-top').evaluate((el) => (el as HTMLElement).offsetHeight);
      // After a new order the list returns to where the block above the tab bar has just scrolled
      // away, not to 0. Rounding is needed because scrollTop may be fractional while offsetHeight
      // is a whole number.
      await expect.poll(() => p.locator('.commercial-scroll').evaluate((el) => Math.round(el.scrollTop))).toBe(topHeight);
      // Listings without an area are left out, since null would count as 0 in the subtraction
      // below.
      const areas = (await obj(SEARCH, body)).content.map((r: Body) => r.area).filter((a: unknown) => a != null);
      // sort changes the array in place, so a copy is sorted; otherwise the list would be compared
      // with itself and always match.
      expect(areas).toEqual([...areas].sort((a, b) => b - a));

      since = await lastRequestId();
      await barTab(p, '面积').click();
      await openPanel(page).getByText('>5000㎡').click();
      // The open-ended band is sent as a closed range with 9999 as its upper end.
      expect(await nextSearch(since)).toMatchObject({ areaFrom: 5000, areaTo: 9999 });
      await shownTab(p).getByText('暂无房源数据').waitFor();
      // Counts pinned rows as well, so none may remain above the empty notice.
      expect(await shownTab(p).locator('.commercial-row').count()).toBe(0);
    });
  });

  it('the menu entry "写字楼出租" switches to the office rentals and pins the tab bar', async () => {
    await withApp(async ({ page }) => {
      const p = await openCommercial(page);
      const since = await lastRequestId();
      await p.locator('.commercial-menu-item', { hasText: '写字楼出租' }).click();
      // The menu entry and the tab use different wording for the same kind: "写字楼出租" leads to
      // "写字楼租".
      await expect.poll(() => p.locator('.commercial-tabbar-tab.on').textContent()).toBe('写字楼租');
      await shownTab(p).locator('.commercial-row').first().waitFor();
      expect(await nextSearch(since)).toMatchObject({ houseType: '32', cityId: '1' });
      const topHeight = await p.locator('.commercial-top').evaluate((el) => (el as HTMLElement).offsetHeight);
      // One pixel of slack, again for fractional scroll positions.
      await expect.poll(() => p.locator('.commercial-scroll').evaluate((el) => el.scrollTop)).toBeGreaterThanOrEqual(topHeight - 1);
      const [bar, scroller] = await Promise.all([p.locator('.commercial-tabbar').boundingBox(), p.locator('.commercial-scroll').boundingBox()]);
      // The scroll offset alone does not show that the bar sticks, so its top edge is also
      // compared with that of the scrolling area.
      expect(Math.abs(bar!.y - scroller!.y)).toBeLessThan(2);
    });
  });
});

describe('the menu entry "写字楼新盘"', () => {
  it('in 长沙, 武汉 and 深圳 lists office towers only, each city its own: no 住宅 tag, no rooms, no name of another city', async () => {
    // Filled over three separate app sessions, which is why the cities share one test: the final
    // check needs all their names together.
    const names = new Map<string, string[]>();
    for (const city of [CHANGSHA, WUHAN, SHENZHEN]) {
      await withApp(
        async ({ page }) => {
          const p = await openCommercial(page);
          await p.locator('.commercial-menu-item', { hasText: '写字楼新盘' }).click();
          const list = topPage(page, 'XfList');
          await list.locator('.hc-row').first().waitFor();
          const cards = await list.locator('.hc-row').evaluateAll((els) =>
            els.map((e) => ({ name: e.querySelector('.hc-name')?.textContent ?? '', text: e.textContent ?? '' })),
          );
          expect(cards.length, `office towers of ${city.name}`).toBeGreaterThan(3);
          // Collecting the offending texts and expecting none makes a failure print the cards
          // themselves instead of a bare count.
          expect(cards.filter((c) => /住宅/.test(c.text)).map((c) => c.text), `${city.name}: cards tagged 住宅`).toEqual([]);
          expect(cards.filter((c) => /\d室/.test(c.text)).map((c) => c.text), `${city.name}: cards with rooms`).toEqual([]);
          names.set(city.name, cards.map((c) => c.name));
        },
        { city },
      );
    }
    // the names, and what they end with after the developer's, are each city's own
    const ending = (n: string) => n.split('·').at(-1) ?? n;
    const all = [...names].flatMap(([city, list]) => list.map((n) => ({ city, n })));
    // Endings are compared across cities only, so two towers of one city may share one. A clash is
    // reported from both sides, each with its city.
    expect(all.filter((a) => all.some((b) => b.city !== a.city && ending(b.n) === ending(a.n))).map((a) => `${a.city} ${a.n}`)).toEqual([]);
  });

  it.each([CHANGSHA, WUHAN, SHENZHEN])('in $name a tower names its units by their kind: its card, 在售户型 on its page and in 更多详细信息, as its 主力户型 tiles do', async (city) => {
    await withApp(
      async ({ page }) => {
        const p = await openCommercial(page);
        await p.locator('.commercial-menu-item', { hasText: '写字楼新盘' }).click();
        const card = topPage(page, 'XfList').locator('.hc-row').first();
        await card.waitFor();
        const name = await card.locator('.hc-name').innerText();
        // The card joins its units with a bare comma, while the tower's page uses a comma and a
        // space, so the two are split differently before they are compared.
        const layouts = (await card.locator('.hc-line').first().innerText()).split(',');
        await card.click();
        const root = topPage(page, 'XinFangDetalis');
        await root.locator('.xfd-name b', { hasText: name }).waitFor();
        await root.locator('.page.xfd[data-loading="0"]').waitFor({ timeout: 10000 });
        const row = root.locator('.xfd-row', { hasText: '在售户型：' });
        const units = (await row.innerText()).replace('在售户型：', '').trim();
        // Each unit must end in 办公 and hold no digit and no 室: "甲办公, 乙办公" passes, "3室办公" does not.
        // An empty row fails too.
        expect(units, `${city.name} ${name}`).toMatch(/^[^\d室,]+办公(, [^\d室,]+办公)*$/);
        // the card lists the same units, and every tile of 主力户型 is among them
        expect(units.split(', ')).toEqual(layouts);
        const tiles = await root.getByTestId('xfd-tile').locator('.xfd-ellipsis').allInnerTexts();
        // The tiles may show fewer units than the row lists, but none that it lacks.
        expect(tiles.filter((t) => !units.split(', ').includes(t))).toEqual([]);
        await root.getByRole('button', { name: '更多详细信息' }).click();
        const facts = topPage(page, 'XinfangDetalisMessage');
        await facts.getByText('楼盘详情').waitFor();
        // The fact's last span holds the value; the label stands before it.
        expect(await facts.locator('.xfd-fact', { hasText: '在售户型' }).locator('span').last().innerText()).toBe(units);
      },
      { city },
    );
  });
});

/**
 * Several pages of one name can be in the document at once; the last one is taken as the one on
 * top.
 */
const detail = (page: Page, name: string) => page.locator(`.nav-page[data-page="${name}"]`).last();
const column = (d: Locator) => d.locator('.commercial-details-column');

/** Taps the row of a listing on the tab on screen (scrolling the list on until it shows) and waits for its page to scroll. */
async function openRow(page: Page, p: Locator, hsmid: string, pageName: string): Promise<Locator> {
  // A listing can appear both as a pinned row and in the ordinary results; first() keeps the
  // locator to one match.
  const row = shownTab(p).locator(`.commercial-row[data-hsmid="${hsmid}"]`).first();
  const rows = shownTab(p).locator('.commercial-row');
  // Gives up after six scrolls. Each scroll must reveal the row or add rows within 10 seconds, so
  // a list that has run out fails here instead of looping.
  for (let i = 0; i < 6 && (await row.count()) === 0; i++) {
    const before = await rows.count();
    await p.locator('.commercial-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // the listing, or the next page's rows
    await expect.poll(async () => (await row.count()) > 0 || (await rows.count()) > before, { timeout: 10000 }).toBe(true);
  }
  await row.locator('.hc-row').click();
  const d = detail(page, pageName);
  // The column does not scroll while locked, so callers that scroll or tap tabs straight away
  // depend on this wait.
  await d.locator('.commercial-details[data-locked="0"]').waitFor();
  return d;
}

/** The distance of a keyed section's top from the solid bar's bottom once the column has stopped. */
async function offBar(d: Locator, key: string): Promise<number> {
  // Both boxes are measured together so they belong to nearly the same moment. The solid bar must
  // already be showing, which takes a scrolled column.
  const [c, bar] = await Promise.all([d.locator(`[data-key="${key}"]`).boundingBox(), d.locator('.esf-top-bar.solid').boundingBox()]);
  // With a bar at 0 that is 48 high, a section at 50 gives 2. The absolute value treats a section
  // hidden under the bar like one that stops short of it.
  return Math.abs(c!.y - (bar!.y + bar!.height));
}

/**
 * Taps each tab of the solid bar and checks that its section comes to rest under the bar ("房源" at the
 * top). The bar names only the sections the page shows: one drawn empty (no recommended agents) has no tab.
 */
async function eachTabLands(d: Locator, all: { label: string; key: string }[]) {
  // Moves away from the top so that the solid bar, which holds the tabs, appears.
  await column(d).evaluate((el) => el.scrollTo({ top: 400 }));
  // An element without a visible box gives null and counts as height 0. boundingBox waits for the
  // element to exist, so the page must be read through first, or a section not yet drawn would
  // stall or be taken for empty.
  const drawn = await Promise.all(all.map(async (t) => t.key === 'fangyuan' || ((await d.locator(`[data-key="${t.key}"]`).boundingBox())?.height ?? 0) > 0));
  const tabs = all.filter((_t, i) => drawn[i]);
  const bar = d.locator('.esf-top-bar.solid .esf-tab');
  await expect.poll(() => bar.allTextContents()).toEqual(tabs.map((t) => t.label));
  // The first tab is tapped last, when the column is far down, so reaching 0 proves a real scroll
  // back.
  for (const t of [...tabs.slice(1), tabs[0]]) {
    await bar.filter({ hasText: t.label }).click();
    if (t.key === 'fangyuan') await expect.poll(() => column(d).evaluate((el) => el.scrollTop)).toBe(0);
    else await expect.poll(() => offBar(d, t.key), { message: `tab ${t.label}` }).toBeLessThan(4);
  }
}

describe('the commercial detail pages', () => {
  it('a sale row opens its page without asking for the record: title, price, basic facts, report; the tabs, "小区", "置顶" and the call', async () => {
    await withApp(async ({ page }) => {
      const p = await openCommercial(page);
      await toTab(p, '商铺售');
      const first = (await rowIds(p)).find((r) => !r.top)!.id;
      // Fetched before the request id is noted, so the test's own lookup stays out of the count
      // below.
      const rec = await obj(`/console/api/house/hsmid/${first}`);
      const since = await lastRequestId();
      const d = await openRow(page, p, first, 'commercialShouDetails');
      await expect.poll(() => d.locator('.title-text').textContent()).toBe(rec.title);
      // The list row already carried the record; any lookup by id from the browser would show that
      // the page asked again.
      expect((await recorded('/api/house/hsmid/', since)).filter((r) => /Mozilla/.test(r.headers['user-agent'] ?? ''))).toHaveLength(0);
      await d.getByText('关注', { exact: true }).waitFor();
      await d.getByText(`${rec.totalPrice}万`, { exact: true }).first().waitFor();
      await d.getByText('基础信息').first().waitFor();
      // the footer comes as the page is read down to it
      await readThrough(page, column(d));
      await d.getByText('举报房源').waitFor();

      await column(d).evaluate((el) => el.scrollTo({ top: 400 }));
      const tabs = d.locator('.esf-top-bar.solid .esf-tab');
      await expect.poll(() => tabs.allTextContents()).toEqual(['房源', '详情', '推荐', '动态', '小区']);
      await tabs.filter({ hasText: '小区' }).click();
      const card = d.locator('[data-key="xiaoquaa"]');
      await expect
        .poll(async () => {
          const [c, bar] = await Promise.all([card.boundingBox(), d.locator('.esf-top-bar.solid').boundingBox()]);
          return Math.abs(c!.y - (bar!.y + bar!.height));
        })
        .toBeLessThan(4);
      await d.getByRole('button', { name: '置顶' }).click();
      await expect.poll(() => column(d).evaluate((el) => el.scrollTop)).toBe(0);

      await d.locator('.bottom-broker').getByText('打电话').click();
      await page.getByText('详情咨询').waitFor();
    });
  });

  it('"同小区房源" never lists the page’s own premises, and hides when it holds no other; each tab lands on its section', async () => {
    await withApp(async ({ page }) => {
      const p = await openCommercial(page);
      for (const [tab, houseType, pageName, tabs] of [
        ['商铺售', 21, 'commercialShouDetails', SALE_TABS],
        ['商铺租', 22, 'commercialZuDetails', RENT_TABS],
      ] as const) {
        await toTab(p, tab);
        const rows = await rowIds(p);
        // the estate's premises of the kind, as the strip asks for them
        const sameEstate = async (id: string) => {
          const { stressId } = await obj(`/console/api/house/hsmid/${id}`);
          const list = (await obj(SEARCH, { stressId, pageFrom: 0, pageSize: 6, houseType, isThumb: true })).content as Body[];
          return list.map((r) => String(r.hsmid)).filter((x) => x !== id);
        };
        let withOthers: { id: string; others: string[] } | null = null;
        let alone: string | null = null;
        // Looks for one listing with neighbours and one without, and stops at the first of each to
        // save requests.
        for (const r of rows) {
          const others = await sameEstate(r.id);
          if (others.length && !withOthers) withOthers = { id: r.id, others };
          if (!others.length && !alone) alone = r.id;
          if (withOthers && alone) break;
        }
        expect(withOthers && alone, `premises of kind ${houseType} with and without neighbours`).toBeTruthy();

        const d = await openRow(page, p, withOthers!.id, pageName);
        // the strip sits low on the page: it draws once read down to
        await readThrough(page, column(d));
        const cards = d.locator('.es-xqfy .es-card');
        // Compares ids in order, so a repeated card or the page's own listing fails.
        await expect.poll(() => cards.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.hsmid))).toEqual(withOthers!.others);
        await eachTabLands(d, tabs);
        await page.goBack();
        // The closed page must be gone before the next one opens, because both share a page name
        // and the detail locator picks by name.
        await d.waitFor({ state: 'detached' });

        const lone = await openRow(page, p, alone!, pageName);
        await readThrough(page, column(lone));
        // the last sections have arrived (the footer), and no strip stands among them
        await lone.getByText('举报房源').waitFor();
        await lone.locator('[data-key="xiaoquaa"] *').first().waitFor();
        expect(await lone.locator('.es-xqfy').count()).toBe(0);
        await eachTabLands(lone, tabs);
        await page.goBack();
        await lone.waitFor({ state: 'detached' });
      }
    });
  });

  it('a listing off the market shows the invalid picture; a rent page has "配置" and "点评"', async () => {
    await withApp(async ({ page }) => {
      const p = await openCommercial(page);
      await toTab(p, '商铺售');
      // A fixed sandbox listing; openRow scrolls the sale list on until it appears.
      const d = await openRow(page, p, 'C211003', 'commercialShouDetails');
      await d.locator('.swiper-placeholder.invalid').waitFor();
      await page.goBack();
      await d.waitFor({ state: 'detached' });

      await toTab(p, '商铺租');
      const first = (await rowIds(p)).find((r) => !r.top)!.id;
      const r = await openRow(page, p, first, 'commercialZuDetails');
      await column(r).evaluate((el) => el.scrollTo({ top: 400 }));
      await expect.poll(() => r.locator('.esf-top-bar.solid .esf-tab').allTextContents()).toEqual(['房源', '配置', '推荐', '点评', '小区']);
      await r.getByText('配置介绍').waitFor();
    });
  });

  it('a pinned row’s page shows the agent who pinned it', async () => {
    await withApp(async ({ page }) => {
      const p = await openCommercial(page);
      const pinned = (await rowIds(p)).find((r) => r.top)!.id;
      // The pinned search's rows carry topData with the id of the agent who pinned them, which is
      // the agent the bottom bar must name.
      const top = (await obj(PINNED, { houseType: 22, cityId: '1', pageFrom: 0, pageSize: 20, isThumb: true })).content.find((r: Body) => r.hsmid === pinned);
      const agent = await obj(`/console/api/belonger/find/${top.topData.belongerId}`);
      const d = await openRow(page, p, pinned, 'commercialZuDetails');
      await expect.poll(() => d.locator('.bottom-broker .bottom-broker-agent').textContent()).toContain(agent.name);
    });
  });
});

describe('faults', () => {
  it('failing banners offer "重试", which brings the page', async () => {
    await withApp(async ({ page }) => {
      // the page's banners only (the home page asks for adverts of its own positions)
      await fault({ match: '/api/advert/adpic/get/1/商业地产', kind: 'http500', count: 1 });
      // openCommercial is not used because it waits for rows, and those arrive only after the
      // retry.
      await page.locator('.home-functions .home-grid-cell', { hasText: '商业地产' }).first().click();
      const p = topPage(page, 'commercial');
      await p.getByText('重试').click();
      await p.locator('.commercial-tab-page:not([hidden]) .commercial-row').first().waitFor();
      expect(await p.locator('.commercial-menu-item').count()).toBe(9);
    });
  });

  it('a failing next page retries that page; a failing filter search leaves no "努力加载中" and keeps the rows', async () => {
    await withApp(async ({ page }) => {
      const p = await openCommercial(page);
      const before = await rowIds(p);
      const since = await lastRequestId();
      // Armed once the first page has loaded, so it strikes the search for the second. With a
      // count of 1 the retry gets a normal answer.
      await fault({ match: SEARCH, kind: 'http500', count: 1 });
      await p.locator('.commercial-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      const footer = shownTab(p).locator('.commercial-footer.failed');
      await footer.waitFor();
      await footer.click();
      await expect.poll(async () => (await rowIds(p)).length).toBe(before.length + 20);
      // the failed request (its body is not kept), then the same page again
      const sent = await searches(since);
      expect(sent).toHaveLength(2);
      // The retry asks for page 1 again: it neither starts over at 0 nor skips ahead to 2.
      expect(sent[1].body?.pageFrom).toBe(1);

      const shown = await rowIds(p);
      await fault({ match: SEARCH, kind: 'http500', count: 1 });
      await shownTab(p).getByRole('button', { name: '排序' }).click();
      await openPanel(page).getByText('面积从低到高').click();
      await shownTab(p).locator('.commercial-footer.failed').waitFor();
      await expect.poll(() => page.getByText('努力加载中').count()).toBe(0);
      // The full list is compared, pinned marks included, so a failed re-sort may neither clear
      // nor reorder what was on screen.
      expect(await rowIds(p)).toEqual(shown);
    });
  });

  it('a page opened by id alone (the home page’s "商业地产" row) offers "重试" when its record fails', async () => {
    await withApp(async ({ page }) => {
      await page.getByRole('tab', { name: '商业地产' }).click();
      const row = page.locator('.home-tab-page:not([hidden]) .home-tab-row .hc-row').first();
      await row.waitFor();
      // The row may put a flame before the title, which the detail page's title lacks.
      const title = ((await row.locator('.hc-title').textContent()) ?? '').replace('🔥', '');
      await fault({ match: '/api/house/hsmid/', kind: 'http500', count: 1 });
      await row.click();
      const d = detail(page, 'commercialShouDetails');
      await d.getByText('重试').click();
      // The single fault is used up by the first lookup, so the retry brings the record, and its
      // title must match the tapped row's.
      await expect.poll(() => d.locator('.title-text').textContent()).toBe(title);
      await d.locator('.commercial-details[data-locked="0"]').waitFor();
    });
  });

  it('a failing agent lookup still lets the page scroll, with the customer service in the bar', async () => {
    await withApp(async ({ page }) => {
      const p = await openCommercial(page);
      await toTab(p, '写字楼售');
      const first = (await rowIds(p)).find((r) => !r.top)!.id;
      // Two lookups are set to fail, so a second request for the agent would not succeed either.
      await fault({ match: '/belonger/recommend/byhouse/', kind: 'http500', count: 2 });
      const d = await openRow(page, p, first, 'commercialShouDetails');
      await expect.poll(() => d.locator('.bottom-broker').textContent()).toContain('鹿巢官方客服');
      await column(d).evaluate((el) => el.scrollTo({ top: 300 }));
      // scrollTo on a locked column would leave the position at 0, so a value above it shows that
      // the page became scrollable without an agent.
      await expect.poll(() => column(d).evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    });
  });
});
