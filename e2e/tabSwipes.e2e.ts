/*
 * Drives one parametrised test from a table of pages. A row supplies the route to its page, the
 * element to swipe over, a reader for the active label and the two labels expected. The test opens
 * the page, checks the first label, then slides by -40, -200 and 200 pixels, reading the label
 * after each slide. Rows hold functions rather than locators, because the browser page exists only
 * once `withApp` hands it over.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openHomeTab, openSellingShopsProject, readThrough, topPage, withApp } from './paths';

/**
 * A sideways swipe over a tab view moves to the next tab, and one the other way comes back, on every
 * page of tabs a user reaches from the home page, through the app's one swipe hook; tapping the tabs
 * is covered by each page's journey.
 */

const MEMBER = '13800138001';

/** A finger laid on the middle of `area` and slid `dx` sideways, lifted there. */
async function swipe(area: Locator, dx: number): Promise<void> {
  // The callback runs inside the browser, where variables of this module are out of reach, so `dx`
  // is passed in as the argument `d`.
  await area.evaluate((el, d) => {
    const r = el.getBoundingClientRect();
    // Half the height, but at most 200 pixels below the top: a panel 300 high is touched at 150,
    // one 2000 high at 200.
    const y = r.top + Math.min(r.height / 2, 200);
    // Starting half the slide before the centre keeps the whole path centred: for a box 375 wide
    // at left 0 and `dx` -200, the finger goes from 287.5 to 87.5.
    const x = r.left + r.width / 2 - d / 2;
    const at = (cx: number) => [new Touch({ identifier: 1, target: el, clientX: cx, clientY: y })];
    // `bubbles` lets a handler on an ancestor of `area` receive the touch too.
    el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: at(x), changedTouches: at(x) }));
    // Once the finger is lifted `touches` is empty, so the end position can be read only from
    // `changedTouches`. No touchmove is sent in between.
    el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: at(x + d) }));
  }, dx);
}

/** The page of a project of homes and shops that sells, laid out. */
const openProject = async (page: Page): Promise<Locator> => (await openSellingShopsProject(page)).root;

/**
 * Needs the home page's bottom bar on screen. The grid is narrowed by its title first, since
 * `hasText` matches any tool containing the text and a click fails when several elements match.
 */
async function openMineTool(page: Page, grid: string, tool: string): Promise<void> {
  await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
  await page.locator(`[data-page="Mine"] .mine-grid[data-title="${grid}"] .mine-tool`, { hasText: tool }).click();
}

/**
 * One case of the test. `area` and `shown` are called afresh at each step, so they must hold
 * whichever of the two tabs is showing.
 */
interface Row {
  page: string;
  member?: string;
  /** from the app's start to the page, by taps */
  open: (page: Page) => Promise<void>;
  /** the tab view on screen, which a finger swipes over */
  area: (page: Page) => Locator;
  /** the label of the tab shown */
  shown: (page: Page) => Promise<string>;
  /**
   * The first label is the tab showing on arrival, the second the one directly after it; the swipe
   * back must return to the first.
   */
  tabs: [string, string];
}

/**
 * Takes the page's name while the table is built and returns the reader that the test later calls
 * with the live page.
 */
const selectedTab = (name: string) => (page: Page) => topPage(page, name).getByRole('tab', { selected: true }).innerText();

/**
 * Each `open` waits for something on its target page before it returns, because the test reads the
 * first label once, without polling.
 */
const ROWS: Row[] = [
  {
    page: '带看认购记录',
    open: async (page) => {
      // every project has its viewings: the home tab's first one
      const rows = await openHomeTab(page, '新房');
      await rows.first().locator('.hc-row').click();
      const project = topPage(page, 'XinFangDetalis');
      await project.locator('.page.xfd[data-loading="0"]').waitFor();
      const trends = project.getByTestId('xfd-trends');
      await trends.scrollIntoViewIfNeeded();
      // the link counts the project's records once they have come (it takes no tap before)
      const link = trends.locator('.xfd-line', { hasText: '带看认购记录' });
      await link.getByText(/^\d+条记录$/).waitFor();
      await link.click();
      const rec = topPage(page, 'DaikanRecord');
      await rec.locator('[data-testid="xr-viewing"]').first().waitFor();
    },
    area: (page) => topPage(page, 'DaikanRecord').locator('.xr-body'),
    shown: (page) => topPage(page, 'DaikanRecord').locator('.adm-tabs-tab-active').innerText(),
    tabs: ['带看记录', '认购记录'],
  },
  {
    page: '房价走势',
    open: async (page) => {
      const root = await openProject(page);
      await readThrough(page, root.locator('.xfd-column'));
      const chart = root.getByTestId('xfd-chart');
      await chart.scrollIntoViewIfNeeded();
      await chart.getByText('查看更多 >').click();
      const trend = topPage(page, 'PriceTrend');
      await trend.locator('.pt-head .pt-cell').first().waitFor();
    },
    area: (page) => topPage(page, 'PriceTrend').locator('.page-body'),
    shown: (page) => topPage(page, 'PriceTrend').locator('.adm-tabs-tab-active').innerText(),
    tabs: ['住宅', '商铺'],
  },
  {
    page: '商业地产',
    open: async (page) => {
      await page.locator('.home-functions .home-grid-cell', { hasText: '商业地产' }).first().click();
      const p = topPage(page, 'commercial');
      await p.locator('.commercial-tab-page:not([hidden]) .commercial-row').first().waitFor();
    },
    // Resolved again for each swipe, so after the move to the second tab this finds that tab's
    // page, the first then being hidden.
    area: (page) => topPage(page, 'commercial').locator('.commercial-tab-page:not([hidden])'),
    shown: (page) => topPage(page, 'commercial').locator('.commercial-tabbar-tab.on').innerText(),
    tabs: ['商铺租', '商铺售'],
  },
  {
    page: '学校的附近学校',
    open: async (page) => {
      await page.locator('.home-tool-cell', { hasText: '学校找房' }).click();
      await topPage(page, 'SchoolsToFindRoom').locator('.school-row').first().click();
      const chips = topPage(page, 'SchoolsToFindRoomDetails').locator('.school-near-chips');
      await chips.locator('.school-near-chip').first().waitFor();
      await chips.scrollIntoViewIfNeeded();
    },
    area: (page) => topPage(page, 'SchoolsToFindRoomDetails').locator('.school-near-chips'),
    shown: (page) => topPage(page, 'SchoolsToFindRoomDetails').locator('.school-near-tab.on').innerText(),
    tabs: ['附近学校', '城市学校大全'],
  },
  {
    page: '我的关注 资讯',
    member: MEMBER,
    open: async (page) => {
      await openMineTool(page, '我的关注', '资讯');
      const c = topPage(page, 'CollectInfoList');
      await c.locator('.info-item').first().waitFor();
    },
    // A role query skips hidden elements, so this means the panel on screen, and it must match
    // just one for the swipe to run.
    area: (page) => topPage(page, 'CollectInfoList').getByRole('tabpanel'),
    shown: selectedTab('CollectInfoList'),
    tabs: ['资讯', '鹿巢号'],
  },
  {
    page: '我的关注 二手房',
    member: MEMBER,
    open: async (page) => {
      await openMineTool(page, '我的关注', '二手房');
      const fav = topPage(page, 'Attention');
      await fav.locator('.favourite-list .favourite-row').first().waitFor();
    },
    area: (page) => topPage(page, 'Attention').getByRole('tabpanel'),
    shown: selectedTab('Attention'),
    tabs: ['二手房', '新房'],
  },
  {
    page: '我的优惠券',
    member: MEMBER,
    open: async (page) => {
      await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
      await page.locator('[data-page="Mine"]').getByRole('button', { name: '优惠券' }).click();
      await topPage(page, 'discount').locator('.coupon-amount').first().waitFor();
    },
    area: (page) => topPage(page, 'discount').locator('.page-body'),
    // Drops a count in brackets at the end of the label, so "未使用(3)" compares as "未使用"; a label
    // without a count passes unchanged.
    shown: async (page) => (await selectedTab('discount')(page)).replace(/\(\d+\)$/, ''),
    tabs: ['未使用', '已使用'],
  },
  {
    page: '浏览记录',
    member: MEMBER,
    open: async (page) => {
      await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
      await page.locator('[data-page="Mine"] .mine-counter[data-counter="0"]').click();
      // Waits for a tab and not for a record, so an empty list does not hold the test up.
      await topPage(page, 'Browsing').getByRole('tab').first().waitFor();
    },
    area: (page) => topPage(page, 'Browsing').locator('.page-body'),
    shown: selectedTab('Browsing'),
    tabs: ['二手房', '新房'],
  },
  {
    page: '鹿巢故事',
    open: async (page) => {
      await page.locator('.home-story').click({ timeout: 20000 });
      const stories = topPage(page, 'story');
      await stories.getByText('鹿巢故事').waitFor();
    },
    area: (page) => topPage(page, 'story').getByRole('tabpanel'),
    shown: selectedTab('story'),
    tabs: ['视频', '置业'],
  },
  {
    page: '房贷计算器',
    open: async (page) => {
      await page.locator('.home-tool-cell', { hasText: '房贷计算器' }).click();
      const calc = topPage(page, 'calculator');
      await calc.getByText('开始计算').first().waitFor();
    },
    area: (page) => topPage(page, 'calculator').getByRole('tabpanel'),
    shown: selectedTab('calculator'),
    tabs: ['商业贷款', '公积金贷款'],
  },
  {
    page: '专题推荐 优选热搜',
    open: async (page) => {
      await page.locator('.home-topic-boxes').getByText('优选热搜', { exact: true }).first().click();
      const topic = topPage(page, 'SecondHandTopic');
      // Naming the panel ties the wait to the first tab's cards; a card in another panel would not
      // satisfy it.
      await topic.getByRole('tabpanel', { name: '优选热搜' }).locator('.topic-card').first().waitFor();
    },
    area: (page) => topPage(page, 'SecondHandTopic').getByRole('tabpanel'),
    shown: selectedTab('SecondHandTopic'),
    tabs: ['优选热搜', '热门小区'],
  },
];

describe('a sideways swipe between tabs', () => {
  it.each(ROWS)('$page: a swipe to the left shows the next tab, one to the right the first again', async (row) => {
    await withApp(
      async ({ page }) => {
        await row.open(page);
        expect(await row.shown(page)).toBe(row.tabs[0]);
        // a short slide leaves the tab as it is
        await swipe(row.area(page), -40);
        expect(await row.shown(page)).toBe(row.tabs[0]);
        await swipe(row.area(page), -200);
        // Polled, since the swipe returns as soon as its events are dispatched and the new tab may
        // be drawn later.
        await expect.poll(() => row.shown(page)).toBe(row.tabs[1]);
        await swipe(row.area(page), 200);
        await expect.poll(() => row.shown(page)).toBe(row.tabs[0]);
      },
      { member: row.member },
    );
  }, 120_000);
});
