/*
 * Runs browser journeys over the home page, its menu tiles, the city picker and the popup advert,
 * comparing what is drawn with the sandbox's own answers and with the requests it logged. Every
 * test runs inside withHome, which seeds the stored city and the location before the page opens
 * and closes the context afterwards. Where requests matter, a test takes lastRequestId before the
 * action and reads only what was recorded later. Faults live in the sandbox and not in the page,
 * so a test that sets one also clears it.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import type { Page } from 'playwright-core';
import { SHOTS, api, baseUrl, newPhone, pref, type AppPage } from './harness';
import { CHANGSHA, clearFaults, fault, lastRequestId, obj, painted, recorded, screenStill, shownTab, sizeSettled, topPage, type Body } from './paths';

const HOME = '/';
/**
 * The id is a string, like the one in CHANGSHA that withHome compares strictly with '1'.
 */
const ZHUZHOU = { cityId: '3', name: '株洲' };
/** Where the phone is, per city (the shell offers to switch when the located city differs). */
const POSITIONS: Record<string, { latitude: number; longitude: number }> = {
  '1': { latitude: 28.2282, longitude: 112.9388 },
  '3': { latitude: 27.8336, longitude: 113.1401 },
};

/**
 * A phone on the home tab of `city`, located in 长沙, the app opened at `origin` (the sandbox's own
 * address unless given); closed when `run` ends, however it ends. `run` starts once the page has
 * loaded, or (`waitUntil: 'commit'`) as soon as it is on its way, for a journey that holds a picture.
 */
async function withHome(run: (p: AppPage) => Promise<void>, o: { city?: Body; closePopup?: boolean; origin?: string; waitUntil?: 'load' | 'commit' } = {}) {
  // The city is in storage before the page is opened, so the first screen is already drawn for it
  // and no city has to be picked.
  const phone = await newPhone({ storage: { [pref('isOpen')]: '1', [pref('cityInfo')]: JSON.stringify(o.city ?? CHANGSHA) } });
  await phone.context.grantPermissions(['geolocation']);
  // A city with no entry in POSITIONS is located in 长沙. For 长沙 and 株洲 the location agrees with the
  // stored city, so the offer to switch does not get in the way.
  await phone.context.setGeolocation(POSITIONS[String((o.city ?? CHANGSHA).cityId)] ?? POSITIONS['1']);
  try {
    await phone.page.goto((o.origin ?? baseUrl()) + HOME, { waitUntil: o.waitUntil ?? 'load' });
    // Closing waits for the popup to appear, so it is done only for city '1'; in 株洲, whose slot
    // shows none, the click would time out. A test that needs the popup itself passes closePopup:
    // false.
    if (o.closePopup !== false && (o.city ?? CHANGSHA).cityId === '1') await closePopup(phone.page);
    await run(phone);
  } finally {
    await phone.context.close();
  }
}

async function closePopup(page: Page) {
  await page.locator('.home-popup-ad-close').click();
  // Waits until the popup has left the DOM, so it cannot cover the page when the test begins.
  await page.locator('.home-popup-ad').waitFor({ state: 'detached' });
}

const scroller = (page: Page) => page.locator('.home-scroll');
const activeTab = (page: Page) => page.locator('.home-tabs-tab.on');
const cellTitles = (page: Page) => shownTab(page).locator('.hc-title').allInnerTexts();
const appBarCity = (page: Page) => page.locator('.home-city-name');

/** What the sandbox answers for a listing body. */
async function sandboxList(path: string, body: Body): Promise<Body[]> {
  // A missing obj or content becomes an empty list, so a test then fails on the comparison of
  // titles and not on a property of undefined.
  return ((await api<{ obj: any }>('/console' + path, { body })).obj?.content ?? []) as Body[];
}

/**
 * A finger tapping a listing tab where it is on screen. (A locator's click first scrolls the element
 * into view, and for the stuck header that moves the page, which a tap never does.)
 */
async function tapTab(page: Page, name: string) {
  const box = await page.getByRole('tab', { name }).boundingBox();
  // boundingBox gives null for an element that is not visible; the error then names the tab.
  if (!box) throw new Error('tab ' + name + ' is not on screen');
  await screenStill(page);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** A finger pulling the page down from its top and letting go. */
async function pullDown(page: Page) {
  await screenStill(page);
  // Playwright's touchscreen can only tap, so the drag is sent as raw touch events over the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list for touchEnd, as no finger is left down. The constant
  // id makes the moves one finger's drag.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 187, y, id: 1 }] });
  await touch('touchStart', 200);
  // From 210 to 480 in steps of 15 makes 19 moves, ending 280 pixels below the point where the
  // finger came down.
  for (let y = 210; y <= 480; y += 15) {
    await touch('touchMove', y);
    // a finger moves once a frame
    await painted(page);
  }
  await touch('touchEnd', 480);
  await cdp.detach();
}

describe('home page', () => {
  it('opened at 127.0.0.1 the banner\'s picture is drawn: picture addresses follow the address the app was opened at', async () => {
    // The same server under another host name: a picture address with localhost fixed in it would
    // have a different origin and fail the comparison below.
    const origin = baseUrl().replace('localhost', '127.0.0.1');
    await withHome(
      async ({ page, errors }) => {
        const first = page.locator('.home-banner .adm-swiper-item img').first();
        await first.waitFor();
        // complete is true for a picture that failed to load as well, so the natural width above
        // zero is what proves that one was decoded.
        await expect.poll(() => first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), { timeout: 10000 }).toBe(true);
        expect(new URL(await first.evaluate((img: HTMLImageElement) => img.currentSrc)).origin).toBe(origin);
        expect(errors.filter((e) => /Content Security Policy|img-src/i.test(e))).toEqual([]);
      },
      { origin },
    );
  });

  it('shows the menu, banners, price card and listing tabs of the city, with its name in the app bar', async () => {
    await withHome(async ({ page, errors }) => {
      await expect.poll(() => appBarCity(page).innerText()).toBe('长沙');
      const menu = page.locator('.home-functions .home-grid-name');
      await expect.poll(() => menu.allInnerTexts()).toEqual(['二手房', '新房', '租房', '地图找房', 'VR看房', '委托服务', '商业地产', '海外', '小区', '找经纪人', '社区服务', '百科资讯']);
      // the entrust guide has not been seen: its badge
      await page.locator('.home-weituo-badge', { hasText: '补充委托' }).waitFor();
      expect(await page.locator('.home-banner .adm-swiper-item').count()).toBe(3);
      await page.getByText('实用工具').waitFor();
      await page.getByText('长沙二手房房价').waitFor();
      // the card shows the city's price line: this month's average and the change from last month
      const line = ((await api<{ obj: Body[] }>('/console/api/housePrice/findCityLine', { body: { cityId: '1' } })).obj ?? []).slice(-2).map((p) => Number(p.avg_price));
      // line holds the last two months, the earlier one first. The ratio is rounded to four
      // decimals, and the outer rounding removes floating point residue: 10000 followed by 10250
      // gives 1.025, then 10250 - 10000 = 250, and 2.5 points.
      const points = Math.round(Number((line[1] / line[0]).toFixed(4)) * 10000 - 10000) / 100;
      // The arrow carries the sign, so the number is absolute: -1.2 is expected as "1.2% ↓". A
      // change of 0 is expected with ↓, since it is not above zero.
      expect(await page.locator('.home-price-value').allInnerTexts()).toEqual([`${line[1]}元/㎡`, `${Math.abs(points)}% ${points > 0 ? '↑' : '↓'}`]);
      await page.getByText('全城经纪人为您线上找房').waitFor();
      await page.locator('.home-headline-title').first().waitFor();
      expect(await page.locator('.home-topic-title').allInnerTexts()).toEqual(['优选热搜', '热门小区', '精装好房']);
      // The same search is made directly, the two homes with the highest readcount7 first, and the
      // topic rows must show those titles in that order.
      const hot = await sandboxList('/api/house/search/findByCondition', { pageFrom: 0, pageSize: 2, sort: 'desc', orderBy: 'readcount7', houseType: 11, isThumb: true, cityId: '1' });
      // the topic boxes are drawn before the hot listings under them have come
      await page.locator('.home-topic-rows .hc-title').first().waitFor();
      expect(await page.locator('.home-topic-rows .hc-title').allInnerTexts()).toEqual(hot.map((r) => (r.isTop ? '🔥' : '') + r.title));

      // the rental tab is selected first: pinned rentals, then the sample, then the button
      expect(await activeTab(page).innerText()).toBe('租房');
      const pinned = await sandboxList('/api/house/search/top/findByCondition', { pageFrom: 0, pageSize: 20, houseType: 12, cityId: '1', isThumb: true, isRepeat: false });
      const sample = await sandboxList('/api/house/search/findByCondition', { cityId: '1', houseType: 12, pageSize: 6, isThumb: true });
      // Pinned rows carry the flame whatever their isTop says, sample rows only when it is set.
      // The two lists are joined without removing repeats, so a home found in both is expected
      // twice.
      await expect.poll(() => cellTitles(page)).toEqual([...pinned.map((r) => '🔥' + r.title), ...sample.map((r) => (r.isTop ? '🔥' : '') + r.title)]);
      await shownTab(page).locator('.home-ad-card-title', { hasText: '拎包入住' }).waitFor();
      await shownTab(page).getByText('查看更多房源').waitFor();

      await page.screenshot({ path: `${SHOTS}/home-top.png` });
      expect(errors).toEqual([]);
    });
  });

  it('switches the listing tabs under the stuck header, each tab keeping its own scroll', async () => {
    await withHome(async ({ page }) => {
      await shownTab(page).locator('.hc-title').first().waitFor();
      // measure once the sections above have their pictures and final heights
      await page.waitForLoadState('networkidle');
      await sizeSettled(page.locator('.home-sections'));
      // The height of the sections above the listing is the scroll offset at which the tab header
      // reaches the top. stickAt + 300 is therefore 300 pixels into the rental list.
      const stickAt = await page.locator('.home-sections').evaluate((el) => (el as HTMLElement).offsetHeight);
      await scroller(page).evaluate((el, y) => (el.scrollTop = y), stickAt + 300);
      // the header sits right under the top bar
      const top = async () => {
        const [a, b] = await Promise.all([page.locator('.home-sticky').boundingBox(), scroller(page).boundingBox()]);
        // The gap between the header's top edge and the scroller's, rounded because boxes can lie
        // on fractions of a pixel; 0 means the header is stuck. A missing box counts as 0.
        return Math.round((a?.y ?? 0) - (b?.y ?? 0));
      };
      expect(await top()).toBe(0);

      // One mark serves the whole test: the later counts show that coming back to either tab loads
      // nothing again.
      const before = await lastRequestId();
      await tapTab(page, '新房');
      await expect.poll(() => activeTab(page).innerText()).toBe('新房');
      await shownTab(page).locator('.hc-row').first().waitFor();
      // A tab opened for the first time starts at its own top, which is stickAt and not 0: the
      // header stays stuck and the first row lies under it.
      expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(stickAt);
      expect((await recorded('/api/house/findByWeb', before)).map((r) => r.body)).toEqual([{ cityId: '1', currPage: 0, pageSize: 6 }]);
      // An offset different from the rental tab's makes a mixed-up restore visible: 租房 must come
      // back at stickAt + 300 and 新房 at stickAt + 120.
      await scroller(page).evaluate((el, y) => (el.scrollTop = y), stickAt + 120);

      await tapTab(page, '租房');
      await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(stickAt + 300);
      await tapTab(page, '新房');
      await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(stickAt + 120);
      expect(await top()).toBe(0);
      // a kept tab asks for nothing again
      expect(await recorded('/api/house/findByWeb', before)).toHaveLength(1);
      const rentals = await recorded('/api/house/search/top/findByCondition', before);
      expect(rentals).toHaveLength(0);
    });
  });

  it('pull-to-refresh reloads the page and every tab, and keeps the selected tab', async () => {
    await withHome(async ({ page }) => {
      await shownTab(page).locator('.hc-title').first().waitFor();
      // Leaves the tab selected at the start, so a refresh that fell back to 租房 would be noticed.
      await page.getByRole('tab', { name: '海外地产' }).click();
      await shownTab(page).locator('.hc-title').first().waitFor();
      // The pull has to begin with the page at its top; further down the same gesture would only
      // scroll it.
      await scroller(page).evaluate((el) => (el.scrollTop = 0));
      const before = await lastRequestId();
      await pullDown(page);
      await expect.poll(async () => (await recorded('/api/advert/adpic/get/1/', before)).length).toBe(1);
      await expect.poll(async () => (await recorded('/api/abroadHouse/find', before)).length).toBe(1);
      for (const p of ['/api/housePrice/area/city/1', '/api/app/menu/1', '/api/helpme/findbyphone', '/api/wvstory/findWVStoryExist/1']) {
        // The message puts the path into a failure, which would otherwise not tell which of the
        // four requests is missing.
        await expect.poll(async () => (await recorded(p, before)).length, { message: p }).toBe(1);
      }
      await page.getByText('刷新成功').waitFor();
      expect(await activeTab(page).innerText()).toBe('海外地产');
      await shownTab(page).locator('.hc-title').first().waitFor();
      // the content stayed; no popup again
      await page.getByText('长沙二手房房价').waitFor();
      expect(await page.locator('.home-popup-ad').count()).toBe(0);
    });
  });

  it('with the console failing shows "信号好像不太好，点击刷新", and "重试" brings the content back', async () => {
    // Set before the page opens, so the first load already meets the errors. Whatever is left of
    // the 20 is dropped by clearFaults before the retry.
    await api('/__test/fault', { body: { match: '/console/', kind: 'http500', count: 20 } });
    try {
      // The popup comes only after the retry has succeeded, so withHome is told not to wait for it
      // and the test closes it at the end.
      await withHome(
        async ({ page }) => {
          await page.getByText('信号好像不太好，点击刷新').waitFor();
          // The seeded cityInfo holds the name, so the app bar can show it while the console
          // requests fail.
          await expect.poll(() => appBarCity(page).innerText()).toBe('长沙');
          await clearFaults();
          await page.getByRole('button', { name: '重试' }).click();
          await page.getByText('长沙二手房房价').waitFor();
          await page.getByText('实用工具').waitFor();
          // the first display of this start opens the popup
          await closePopup(page);
        },
        { closePopup: false },
      );
    } finally {
      // Runs also when a step before the inner clearing fails, so that no leftover fault hits the
      // next test.
      await clearFaults();
    }
  });

  it('opens the popup advertisement once per start, only when its slot asks for it', async () => {
    await withHome(
      async ({ page }) => {
        const popup = page.locator('.home-popup-ad');
        await popup.waitFor();
        // tapping the picture opens its target; back on the home page the popup is not there again
        await popup.locator('.home-popup-ad-img').click();
        // The home page stays in the stack as the first .nav-page, so the second one is the page
        // opened by the picture.
        await page.locator('.nav-page').nth(1).waitFor();
        await page.goBack();
        await page.locator('.nav-page').nth(1).waitFor({ state: 'detached' });
        await page.getByText('实用工具').waitFor();
        // Lets the returned home page draw first; counting at once could miss a popup about to
        // appear.
        await painted(page);
        expect(await popup.count()).toBe(0);
        await scroller(page).evaluate((el) => (el.scrollTop = 0));
        await pullDown(page);
        await page.getByText('刷新成功').waitFor();
        // the refreshed page is drawn
        await painted(page);
        expect(await popup.count()).toBe(0);
        // a new start shows it again
        await page.goto(baseUrl() + '/?again=1');
        await popup.waitFor();
      },
      { closePopup: false },
    );
    // 株洲's popup slot has showNum 0
    const started = await lastRequestId();
    await withHome(
      async ({ page }) => {
        await page.getByText('株洲二手房房价').waitFor();
        expect(await page.locator('.home-banner .adm-swiper-item').count()).toBe(1);
        // the first screen has settled: the popup had its turn just before the version check
        await expect.poll(async () => (await recorded('app/version/resolve', started)).length, { timeout: 10000 }).toBeGreaterThan(0);
        await painted(page);
        expect(await page.locator('.home-popup-ad').count()).toBe(0);
      },
      { city: ZHUZHOU },
    );
  });
});

describe('the menu tiles open what they name', () => {
  it('地图找房 opens the map search, 找经纪人 the city\'s agents, VR看房 the homes with a VR tour', async () => {
    await withHome(async ({ page }) => {
      page.setDefaultTimeout(12000);
      // hasText matches part of a tile's text, and first() keeps the locator to a single element
      // if several tiles contain the words.
      const tile = (name: string) => page.locator('.home-functions .home-grid-cell', { hasText: name }).first();

      await tile('地图找房').click();
      await topPage(page, 'MapHouse').locator('.leaflet-container').waitFor();
      await page.goBack();
      // The map page must be gone before the next tile is clicked, as it lies over the home page
      // until then.
      await topPage(page, 'MapHouse').waitFor({ state: 'detached' });

      await tile('找经纪人').click();
      const agents = topPage(page, 'AgentList');
      await agents.getByText('找经纪人').first().waitFor();
      const rows = agents.locator('.agent-list-row');
      await rows.first().waitFor();
      // the agents of 长沙, as the sandbox holds them, in its order
      const want = await obj<{ content: { belongerId: string; name: string }[] }>('/console/api/belonger/listByCity/1?page=0&size=20');
      // Compares the ids in order, so a list with the right agents in another order fails as well.
      expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))).toEqual(want.content.map((a) => a.belongerId));
      await rows.first().click();
      await topPage(page, 'AgentDetail').locator('.agent-name', { hasText: want.content[0].name }).waitFor();
      // Two pages lie over the home page, the agent's and the list, so it takes two steps back.
      await page.goBack();
      await page.goBack();
      await agents.waitFor({ state: 'detached' });

      const since = await lastRequestId();
      await tile('VR看房').click();
      const list = topPage(page, 'EsfPage');
      await list.locator('.esf-row').first().waitFor();
      await expect.poll(() => page.getByTestId('esf-tag-4').getAttribute('aria-pressed')).toBe('true');
      // the chosen chip, the row's last, is brought into the row
      const inRow = (el: Element) => {
        const r = el.getBoundingClientRect();
        const row = el.parentElement!.getBoundingClientRect();
        // A pixel of slack on either side allows for fractional positions: with the row ending at
        // 375, a chip ending at 375.6 counts as inside.
        return r.left >= row.left - 1 && r.right <= row.right + 1;
      };
      await expect.poll(() => list.getByTestId('esf-tag-4').evaluate(inRow)).toBe(true);
      // Looks for one matching request among those logged, since a search without the tag may be
      // there too and gives undefined.
      await expect.poll(async () => (await recorded('/api/house/search/findByCondition', since)).map((r) => r.body?.features)).toContainEqual(['全景看房']);
    });
  });
});

describe('city picker', () => {
  const openPicker = async (page: Page) => {
    await page.locator('.home-city-button').click();
    await page.locator('[data-page="CityPickers"] .city-letter-bar').waitFor();
  };
  const picker = (page: Page) => page.locator('[data-page="CityPickers"]');
  const indexBody = (page: Page) => picker(page).locator('.adm-index-bar-body');
  // Where the index should stand once a letter is chosen: at the letter's anchor, but no further
  // than the list can scroll. With 2000 pixels of content in a view of 600, an anchor at 1700
  // gives 1400.
  const panelTop = (page: Page, letter: string) =>
    indexBody(page).evaluate((el, l) => {
      const p = el.querySelector(`.adm-index-bar-anchor[data-index="${l}"]`) as HTMLElement;
      return Math.min(p.offsetTop, el.scrollHeight - el.clientHeight);
    }, letter);
  const scrollTop = (page: Page) => indexBody(page).evaluate((el) => el.scrollTop);

  it('jumps with the letter bar, shows the letter while the finger is down and slides past the ends', async () => {
    await withHome(async ({ page }) => {
      await openPicker(page);
      await picker(page).getByText('当前城市').waitFor();
      await picker(page).locator('.city-point-label', { hasText: '长沙' }).waitFor();
      expect(await picker(page).locator('.city-hot-name').allInnerTexts()).toEqual(['长沙', '武汉', '深圳']);
      await page.screenshot({ path: `${SHOTS}/city-picker.png` });

      const bar = picker(page).locator('.city-letter-bar-column');
      const item = async (l: string) => (await bar.locator(`[data-letter="${l}"]`).boundingBox())!;
      const n = await item('N');
      await screenStill(page);
      // The mouse plays the finger. The button goes down once and stays down through all the
      // moves, which makes them one continuous drag over the bar.
      await page.mouse.move(n.x + n.width / 2, n.y + n.height / 2);
      await page.mouse.down();
      await expect.poll(() => picker(page).locator('.city-letter-tip').innerText()).toBe('N');
      expect(await scrollTop(page)).toBe(await panelTop(page, 'N'));
      const z = await item('Z');
      // Ends 80 pixels below the lower edge of Z: past the end of the bar the last letter must
      // stay chosen.
      await page.mouse.move(z.x + z.width / 2, z.y + z.height + 80, { steps: 4 });
      await expect.poll(() => picker(page).locator('.city-letter-tip').innerText()).toBe('Z');
      expect(await scrollTop(page)).toBe(await panelTop(page, 'Z'));
      const top = await item('#');
      // The same at the other end: 60 pixels above # the choice stays at #, whose place is the
      // very top of the list.
      await page.mouse.move(top.x + top.width / 2, top.y - 60, { steps: 6 });
      await expect.poll(() => picker(page).locator('.city-letter-tip').innerText()).toBe('#');
      expect(await scrollTop(page)).toBe(0);
      const hot = await item('热');
      await page.mouse.move(hot.x + hot.width / 2, hot.y + hot.height / 2, { steps: 2 });
      await expect.poll(() => picker(page).locator('.city-letter-tip').innerText()).toBe('热');
      expect(await scrollTop(page)).toBe(await panelTop(page, '热'));
      await page.mouse.up();
      await picker(page).locator('.city-letter-tip').waitFor({ state: 'detached' });
      // Letting go removes the tip but leaves the list where the drag had put it.
      expect(await scrollTop(page)).toBe(await panelTop(page, '热'));
    });
  });

  it('finds cities by Chinese name and by pinyin, shows "没有找到相关城市" for a miss, and returns to the index', async () => {
    await withHome(async ({ page }) => {
      await openPicker(page);
      const field = picker(page).locator('input');
      const results = () => picker(page).locator('.city-search-list .city-row').allInnerTexts();
      // A position that searching must not disturb; it is read again once the field is empty.
      await indexBody(page).evaluate((el) => (el.scrollTop = 400));
      await field.fill('长');
      await expect.poll(results).toEqual(['长春', '长沙']);
      await field.fill('wu');
      await expect.poll(results).toEqual(['武汉', '乌鲁木齐', '无锡']);
      await field.fill('sanya');
      await expect.poll(results).toEqual(['三亚']);
      // Matching is case-sensitive: wu finds three cities, WU none. The message for a miss is
      // itself a .city-row, so it is read as the only result.
      await field.fill('WU');
      await expect.poll(results).toEqual(['没有找到相关城市']);
      await field.fill('火星');
      await expect.poll(results).toEqual(['没有找到相关城市']);
      await field.fill('');
      // An empty field hides the search view and keeps it in the DOM, so it is found by its
      // is-hidden class.
      await expect.poll(() => picker(page).locator('.city-pickers-view.is-hidden .city-search').count()).toBe(1);
      expect(await scrollTop(page)).toBe(400);
      // one grouped list per view, loaded once
      expect((await recorded('/api/citylog/findByCondition')).length).toBeGreaterThanOrEqual(2);
    });
  });

  it('choosing a city reloads the home with its content and records the city log; "取消" keeps the city', async () => {
    await withHome(async ({ page }) => {
      await page.getByText('长沙二手房房价').waitFor();
      // Entries from earlier tests may already be in the city log, so only those past this length
      // are looked at.
      const logBefore = (await api<Body[]>('/__test/citylog')).length;
      await openPicker(page);
      await picker(page).getByRole('button', { name: '取消' }).click();
      await picker(page).waitFor({ state: 'detached' });
      expect(await appBarCity(page).innerText()).toBe('长沙');
      expect((await api<Body[]>('/__test/citylog')).length).toBe(logBefore);

      await openPicker(page);
      await picker(page).locator('input').fill('武');
      const before = await lastRequestId();
      await picker(page).locator('.city-search-list .city-row span', { hasText: '武汉' }).click();
      await picker(page).waitFor({ state: 'detached' });
      await expect.poll(() => appBarCity(page).innerText()).toBe('武汉');
      await page.getByText('武汉二手房房价').waitFor();
      // 武汉 has no home advertisements: no carousel
      expect(await page.locator('.home-banner').count()).toBe(0);
      await expect.poll(async () => (await recorded('/api/app/menu/2', before)).length).toBe(1);
      // The old city's menu must not be loaded again on the way to the new one.
      expect(await recorded('/api/app/menu/1', before)).toHaveLength(0);
      // the choice is reported once
      await expect.poll(async () => (await api<Body[]>('/__test/citylog')).slice(logBefore).map((r) => r.cityId)).toEqual(['2']);
      // The choice has to reach storage too, under the key from which a start takes its city.
      expect(JSON.parse((await page.evaluate((k) => localStorage.getItem(k), pref('cityInfo'))) ?? '{}')).toMatchObject({ cityId: '2', name: '武汉' });

      // a hot city: set and close, one report
      await openPicker(page);
      await picker(page).locator('.city-hot-cell', { hasText: '深圳' }).click();
      await expect.poll(() => appBarCity(page).innerText()).toBe('深圳');
      await page.getByText('深圳二手房房价').waitFor();
      // Still counted from logBefore, so both choices are there in order, 武汉 as 2 and 深圳 as 4.
      await expect.poll(async () => (await api<Body[]>('/__test/citylog')).slice(logBefore).map((r) => r.cityId)).toEqual(['2', '4']);
    });
  });
});

describe('a quick user\'s taps', () => {
  const esf = (page: Page) => topPage(page, 'EsfPage');
  const tile = (page: Page) => page.locator('.home-functions .home-grid-cell', { hasText: '二手房' });
  // Gives bare coordinates for page.mouse, which acts at once; a locator's click would first wait
  // until the element is stable and uncovered, and so hide the quick user's timing.
  const middle = async (el: ReturnType<Page['locator']>) => {
    const b = (await el.boundingBox())!;
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };

  it('closes the popup advert and at once taps a tile: the tile opens its page', async () => {
    await withHome(
      async ({ page }) => {
        const popup = page.locator('.home-popup-ad');
        await popup.locator('.home-popup-ad-close').waitFor();
        // The coordinates are used later without a new look at the elements, so nothing may be
        // moving when they are measured.
        await screenStill(page);
        const close = await middle(popup.locator('.home-popup-ad-close'));
        // The tile can be measured while the popup covers it, because a box depends on layout and
        // not on what lies on top.
        const at = await middle(tile(page));
        await page.mouse.click(close.x, close.y);
        // Follows with no wait, so it may arrive while the popup is still closing; the tile has to
        // receive it all the same.
        await page.mouse.click(at.x, at.y);
        await esf(page).waitFor();
        expect(await popup.count()).toBe(0);
      },
      { closePopup: false },
    );
  });

  it('a finger on a tile as the popup advert comes: the tap opens the tile, the advert waits for the home', async () => {
    // Taken before the page opens, so the picture request and the version check of this start both
    // come after it.
    const started = await lastRequestId();
    // the first banner's picture is held until the finger is down: the popup's turn comes after the tiles are there
    await fault({ match: '/img/banner/cs-1.png', kind: 'hold', count: 1 });
    // Tied to the test's end, so the fault is cleared even if a step below fails.
    onTestFinished(clearFaults);
    await withHome(
      async ({ page }) => {
        // the finger comes down the moment the tile is drawn
        const at = await (
          await page.waitForFunction(
            () => {
              // Runs in the page once per frame and returns the tile's middle as soon as it has a
              // width. null is falsy, so until then the polling goes on.
              const cell = [...document.querySelectorAll('.home-functions .home-grid-cell')].find((el) => el.textContent?.includes('二手房'));
              const r = cell?.getBoundingClientRect();
              return r && r.width > 0 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
            },
            null,
            { polling: 'raf' },
          )
        ).jsonValue();
        await page.mouse.move(at!.x, at!.y);
        await page.mouse.down();
        // Shows that the press landed before the popup's turn, which is the case under test.
        expect(await page.locator('.home-popup-ad').count()).toBe(0);
        // the picture is on its way (held), then let go
        await expect.poll(async () => (await recorded('/img/banner/cs-1.png', started)).map((r) => r.fault)).toEqual(['hold']);
        await api('/__test/release', { body: {} });
        // the popup's turn has come (the version check follows it at once) while the finger is down
        await expect.poll(async () => (await recorded('app/version/resolve', started)).length).toBeGreaterThan(0);
        // Gives a popup that wrongly comes now a frame to be drawn before the finger goes up.
        await painted(page);
        // A click needs the press and the release on the same element, so a popup drawn over the
        // tile in between would keep it from opening.
        await page.mouse.up();
        await esf(page).waitFor();
        await page.goBack();
        // The popup was put off and not dropped: it has to appear once the home page is in front
        // again.
        await page.locator('.home-popup-ad').waitFor();
        await closePopup(page);
      },
      // the held picture holds the page's load: the finger does not wait for it
      { closePopup: false, waitUntil: 'commit' },
    );
  });
});
