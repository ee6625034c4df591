import { expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api, pref, type AppPage } from './harness';
import { clearFaults, fault, openHomeTab, topPage, withApp } from './paths';

/**
 * The newer screens under the six faults: each screen is reached by taps from the home page, its
 * main request meets the fault, and the cell checks what a person meets: the page's own failure
 * (an error view or section with "重试", or a form's message), a way back, and the page whole once
 * the fault is lifted. A slow reply (6 s, inside the app's time-out) only makes the page wait; an
 * expired session ("103") signs out once and shows the login page inside the app.
 */

export type FaultName = 'HTTP 500' | 'status "103"' | 'malformed body' | '6 s delay' | 'hang (40 s)' | 'no network';

export const FAULTS: [FaultName, Record<string, unknown> | 'offline'][] = [
  ['HTTP 500', { kind: 'http500' }],
  ['status "103"', { kind: 'status103' }],
  ['malformed body', { kind: 'body', body: '<html>维护中</html>', contentType: 'text/html' }],
  ['6 s delay', { kind: 'delay', delayMs: 6000 }],
  // the app's head time-out ends the wait after 10 s; the sandbox holds the reply for 40
  ['hang (40 s)', { kind: 'delay', delayMs: 40000 }],
  ['no network', 'offline'],
];

export interface Screen {
  name: string;
  /** the phone of the member signed in, none for a guest */
  member?: string;
  /** a form: its failure is its own message even offline (its code is there before the tap) */
  form?: boolean;
  /** more stored preferences of the phone */
  storage?: Record<string, string>;
  /** the request that meets the fault (a part of its URL) */
  match: string;
  /** how many requests meet it (a screen asking several lists at once), 1 unless told */
  count?: number;
  /** the fault is there from the app's start (a request of the start) */
  atStart?: boolean;
  /** cells this table does not hold, with the journey or note that does */
  elsewhere?: Partial<Record<FaultName, string>>;
  /** the taps up to the last one, which is `open` */
  reach: (page: Page) => Promise<void>;
  /** the last tap, sending the request */
  open: (page: Page) => Promise<void>;
  /** the screen's root once open */
  root: (page: Page) => Locator;
  /** what tells the failure on the screen, with its "重试" (or the form's own message) */
  failed: (root: Locator, page: Page) => Promise<void>;
  /** after the fault is lifted: "重试" (or the form sent again) */
  retry: (root: Locator, page: Page) => Promise<void>;
  /** the screen drawn whole */
  whole: (root: Locator, page: Page) => Promise<void>;
  /** back to where the screen was opened from */
  back?: (root: Locator, page: Page) => Promise<void>;
}

const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text }).first();
const backArrow = async (root: Locator) => {
  await root.getByRole('button', { name: '返回' }).first().click();
  await root.waitFor({ state: 'detached' });
};
const retryButton = async (root: Locator) => {
  await root.getByRole('button', { name: '重试' }).first().waitFor({ timeout: 16000 });
};
const tapRetry = async (root: Locator) => {
  await root.getByRole('button', { name: '重试' }).first().click();
};
const CITY = { cityId: '1', name: '长沙', location: [112.945333, 28.234889] };

export const SCREENS: Screen[] = [
  {
    name: 'project page',
    match: '/console/api/house/findById/',
    reach: async (page) => void (await openHomeTab(page, '新房')),
    open: (page) => page.locator('.home-tab-page:not([hidden]) .home-tab-row').nth(2).locator('.hc-row').click(),
    root: (page) => topPage(page, 'XinFangDetalis'),
    failed: retryButton,
    retry: tapRetry,
    whole: async (root) => {
      await root.locator('.page.xfd[data-loading="0"]').waitFor({ timeout: 16000 });
      await root.locator('.xfd-name b').filter({ hasText: /\S/ }).waitFor();
    },
  },
  // the home page's listing rows open the detail by id alone: the listing is the detail's main request
  ...(
    [
      ['second-hand detail', '二手房', 'esfDetails', 'esf-details'],
      ['rental detail', '租房', 'zfDetails', 'zf-details'],
    ] as const
  ).map(
    ([name, tab, pageName, cls]): Screen => ({
      name,
      match: '/console/api/house/hsmid/',
      reach: async (page) => void (await openHomeTab(page, tab)),
      open: (page) => page.locator('.home-tab-page:not([hidden]) .home-tab-row').first().locator('.hc-row').click(),
      root: (page) => topPage(page, pageName),
      failed: async (root, page) => {
        await retryButton(root);
        // one failure, one message: the error view, no toast beside it
        expect(await page.locator('.app-toast').count()).toBe(0);
        expect(await root.locator('.app-error').count()).toBe(1);
      },
      retry: tapRetry,
      whole: async (root) => {
        await root.locator(`.page.${cls}[data-locked="0"]`).waitFor({ timeout: 16000 });
        await root.locator('.title-text').filter({ hasText: /\S/ }).waitFor();
        await root.locator('.strip-text').first().filter({ hasText: /\d/ }).waitFor();
      },
    }),
  ),
  {
    name: 'estate page',
    match: '/api/xiaoqu/P1001',
    reach: async (page) => {
      await page.locator('.home-functions .home-grid-name', { hasText: '小区' }).click();
      await topPage(page, 'Plot').locator('.plot-row[data-stress="P1001"]').waitFor();
    },
    open: (page) => topPage(page, 'Plot').locator('.plot-row[data-stress="P1001"]').click(),
    root: (page) => topPage(page, 'PlotDetails'),
    failed: retryButton,
    retry: tapRetry,
    whole: async (root) => {
      await root.locator('.plot-details[data-loading="0"]').waitFor({ timeout: 16000 });
      await root.getByText(/^\d+人关注$/).waitFor();
    },
  },
  {
    name: 'question',
    match: '/api/problemAsk/getProblemAsk/',
    reach: async (page) => {
      await page.locator('.home-bar').getByRole('tab', { name: '发现' }).click();
      await page.locator('.news-page .news-channel', { hasText: '问答' }).click();
      await topPage(page, 'AskList').locator('.ask-pane:not([hidden]) .ask-item').first().waitFor({ timeout: 15000 });
    },
    open: (page) => topPage(page, 'AskList').locator('.ask-pane:not([hidden]) .ask-item [role="button"]').first().click(),
    root: (page) => topPage(page, 'AskDetail'),
    failed: retryButton,
    retry: tapRetry,
    whole: async (root) => {
      await root.locator('.ask-answers-head', { hasText: '全部回答(300条)' }).waitFor({ timeout: 16000 });
    },
  },
  {
    name: 'article',
    match: '/api/info/getInfoDocDetails/',
    reach: async (page) => {
      await page.locator('.home-bar').getByRole('tab', { name: '发现' }).click();
      await page.locator('.home-tab:not([aria-hidden="true"]) .news-channel', { hasText: '资讯' }).click();
      await topPage(page, 'InfoList').locator('.info-item').first().waitFor({ timeout: 15000 });
    },
    open: (page) => topPage(page, 'InfoList').locator('.info-item', { hasText: '长沙楼市周报：新房成交环比上涨' }).click(),
    root: (page) => topPage(page, 'InfoDetail'),
    failed: retryButton,
    retry: tapRetry,
    whole: async (root) => {
      await root.locator('.info-title', { hasText: '长沙楼市周报：新房成交环比上涨' }).waitFor({ timeout: 16000 });
    },
  },
  {
    name: 'valuation report',
    member: '13800138001',
    match: '/api/xiaoqu/findById/P1001',
    reach: async (page) => {
      await page.locator('.home-price-tab', { hasText: '我的资产' }).click();
      await page.locator('.home-price-btn', { hasText: '立即估价' }).click();
      await topPage(page, 'assess').locator('.assess-log').click();
      await topPage(page, 'assesslog').locator('.assess-log-row').filter({ hasText: '89.5㎡' }).waitFor();
    },
    open: (page) => topPage(page, 'assesslog').locator('.assess-log-row').filter({ hasText: '89.5㎡' }).click(),
    root: (page) => topPage(page, 'assessReport'),
    failed: async (root) => {
      await root.locator('.assess-part-failed', { hasText: '小区信息加载失败' }).waitFor({ timeout: 16000 });
      // the report's own figures stay; no expert card offers a chat with nobody
      await root.getByText('预估总价（万元）').waitFor();
      expect(await root.locator('.expert-card').count()).toBe(0);
    },
    retry: async (root) => {
      await root.locator('.assess-part-retry').click();
    },
    whole: async (root) => {
      await root.getByText('房源分析').waitFor({ timeout: 16000 });
      await root.locator('.expert-card .expert-name').filter({ hasText: /\S/ }).waitFor();
      expect(await root.locator('.assess-part-failed').count()).toBe(0);
    },
  },
  {
    name: 'entrust form',
    member: '13800138001',
    form: true,
    // the entrust guide was seen: "委托服务" opens the centre
    storage: { [pref('_wv_weituo_intro_')]: '1' },
    match: '/weituo/save',
    reach: async (page) => {
      await page.locator('.home-functions .home-grid-cell', { hasText: '委托服务' }).first().click();
      await topPage(page, 'Delegate').getByText('委托售房').click();
      await page.getByRole('button', { name: '我要购房' }).click();
      await topPage(page, 'HouseBuy').locator('input[name="lxr"]').fill('陈女士');
    },
    open: (page) => topPage(page, 'HouseBuy').getByRole('button', { name: '确定发布' }).click(),
    root: (page) => topPage(page, 'HouseBuy'),
    failed: async (root, page) => {
      await page.locator('.app-toast', { hasText: /服务器错误|网络不稳定，请稍后重试/ }).first().waitFor({ timeout: 16000 });
      await root.getByRole('button', { name: '确定发布' }).and(page.locator(':enabled')).waitFor();
      expect(await root.locator('input[name="lxr"]').inputValue()).toBe('陈女士');
    },
    retry: (root) => root.getByRole('button', { name: '确定发布' }).click(),
    whole: async (root, page) => {
      await toast(page, '发布委托成功').waitFor({ timeout: 16000 });
      await root.waitFor({ state: 'detached' });
    },
    // the form closes itself once filed
    back: async () => undefined,
  },
  {
    name: 'search',
    // the suggestions as the user types: a failure is told in the suggestion area with "重试", never a toast
    form: true,
    match: '/console/api/search/?text=',
    reach: async (page) => {
      await page.locator('.home-search-box').click();
      await topPage(page, 'HouseSearch').locator('.search-tab-page:not([hidden]) .search-bar input').waitFor();
    },
    open: (page) => topPage(page, 'HouseSearch').locator('.search-tab-page:not([hidden]) .search-bar input').fill('花园'),
    root: (page) => topPage(page, 'HouseSearch'),
    failed: async (root, page) => {
      const tab = root.locator('.search-tab-page:not([hidden])');
      await tab.locator('.search-failed', { hasText: '搜索建议加载失败' }).waitFor({ timeout: 16000 });
      // the typed text stays, and can still be searched as it is
      expect(await tab.locator('.search-bar input').inputValue()).toBe('花园');
      await tab.locator('.search-asso-first', { hasText: '花园' }).waitFor();
      expect(await page.locator('.app-toast').count()).toBe(0);
    },
    retry: (root) => root.locator('.search-tab-page:not([hidden]) .search-failed').getByRole('button', { name: '重试' }).click(),
    whole: async (root) => {
      await root.locator('.search-tab-page:not([hidden]) .search-asso-row').first().waitFor({ timeout: 16000 });
      expect(await root.locator('.search-tab-page:not([hidden]) .search-failed').count()).toBe(0);
    },
    // "取消" closes the search page
    back: async (root) => {
      await root.locator('.search-tab-page:not([hidden])').getByText('取消', { exact: true }).click();
      await root.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'contracts',
    // the member whose contracts the world holds (武汉's; 长沙's members are party to none)
    member: '13800138003',
    match: 'findmycontractbycid',
    // five tabs ask their rentals and sales at once
    count: 10,
    reach: async (page) => {
      await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
      await page.locator('[data-page="Mine"] .mine-tool', { hasText: '我的合同' }).waitFor();
    },
    open: (page) => page.locator('[data-page="Mine"] .mine-tool', { hasText: '我的合同' }).click(),
    root: (page) => topPage(page, 'PactManage'),
    failed: retryButton,
    retry: tapRetry,
    whole: async (root) => {
      await root.locator('.pact-entry').first().waitFor({ timeout: 25000 });
    },
  },
  {
    name: '我的',
    member: '13800138001',
    match: '/api/member/findById/',
    atStart: true,
    // the lookup asked again when the network returns: mine.e2e.ts; the tab's own code offline is an open point
    elsewhere: { 'no network': 'mine.e2e.ts' },
    reach: async (page) => void (await page.locator('.home-bar').getByRole('tab', { name: '我的' }).waitFor()),
    open: (page) => page.locator('.home-bar').getByRole('tab', { name: '我的' }).click(),
    // the tab's place: its screen, or what it shows when the screen's code did not come
    root: (page) => page.locator('.home-tab[data-tab-index="3"]'),
    // nothing is missing: the member of the session shows with the counters, never the guest's header
    failed: async (root) => {
      await expect.poll(() => root.locator('.mine-name').innerText(), { timeout: 16000 }).toBe('湘江小陈');
      expect(await root.getByText('注册 | 登录').count()).toBe(0);
    },
    retry: async () => undefined,
    whole: async (root) => {
      await expect.poll(() => root.locator('.mine-counter b').allTextContents(), { timeout: 16000 }).toEqual(['13', '6', '14']);
      await expect.poll(() => root.locator('.mine-name').innerText()).toBe('湘江小陈');
    },
    // a tab: the way on is the bar
    back: async (_root, page) => {
      await page.locator('.home-bar').getByRole('tab', { name: '首页' }).click();
      await page.locator('.home-scroll').waitFor();
    },
  },
  {
    name: '房价走势 metro',
    match: 'subway/findStationAvgPrice',
    reach: async (page) => {
      await page.locator('.home-tools .home-grid-cell', { hasText: '房价走势' }).click();
      await topPage(page, 'HousePrices').locator('.hp-menu-entry', { hasText: '地铁房价' }).waitFor();
    },
    open: (page) => topPage(page, 'HousePrices').locator('.hp-menu-entry', { hasText: '地铁房价' }).click(),
    root: (page) => topPage(page, 'HousePrices'),
    failed: async (root) => {
      await root.locator('.hp-metro-card-failed', { hasText: '站点均价加载失败' }).waitFor({ timeout: 16000 });
    },
    retry: (root) => root.locator('.hp-metro-retry').click(),
    whole: async (root) => {
      await root.locator('.hp-metro-card .hp-overview-title').filter({ hasText: /\S/ }).waitFor({ timeout: 16000 });
    },
  },
];

/** One cell: the screen reached, its request faulted, the failure told, the way back, the page whole after. */
export async function runCell(screen: Screen, f: Record<string, unknown> | 'offline', label: FaultName): Promise<void> {
  await clearFaults();
  await api('/__test/reset', { method: 'POST' });
  if (screen.atStart && f !== 'offline') await fault({ match: screen.match, count: screen.count ?? 1, ...f });
  await withApp(
    async ({ page, context }: AppPage) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (e) => pageErrors.push(String(e)));
      const root = screen.root(page);
      if (screen.atStart && label === 'status "103"') {
        // the start's own request is refused: the app signs out at once and shows the login page
        await toast(page, '登录失效，请重新登录').waitFor({ timeout: 16000 });
        await topPage(page, 'yanzhengma').waitFor();
        expect(new URL(page.url()).pathname).toBe('/');
        expect(pageErrors).toEqual([]);
        return;
      }
      await screen.reach(page);
      if (f === 'offline') await context.setOffline(true);
      else if (!screen.atStart) await fault({ match: screen.match, count: screen.count ?? 1, ...f });
      await screen.open(page);
      if (label === '6 s delay') {
        // inside the time-out: the page waits and then shows whole, with no failure told
        await screen.whole(root, page);
      } else if (label === 'status "103"') {
        await toast(page, '登录失效，请重新登录').waitFor({ timeout: 16000 });
        await topPage(page, 'yanzhengma').waitFor();
        expect(new URL(page.url()).pathname).toBe('/');
        // the login page leads back into the app
        await topPage(page, 'yanzhengma').getByRole('button', { name: '返回' }).first().click();
        await page.locator('.home-bar').waitFor();
      } else if (f === 'offline' && !screen.form) {
        // without a network the screen's code may not come either: its error view, or the screen's own,
        // offers "重试"; and when the network comes back the screen loads by itself, with no tap
        await retryButton(root);
        await context.setOffline(false);
        await screen.whole(root, page);
      } else {
        await screen.failed(root, page);
        if (f === 'offline') await context.setOffline(false);
        await clearFaults();
        await screen.retry(root, page);
        await screen.whole(root, page);
      }
      if (label !== 'status "103"') await (screen.back ?? backArrow)(root, page);
      // no error the app did not catch
      expect(pageErrors).toEqual([]);
    },
    { member: screen.member, city: CITY, storage: screen.storage },
  );
}

/** The cells of some screens, each a test of its own. */
export function cells(names: string[]): void {
  for (const screen of SCREENS.filter((s) => names.includes(s.name))) {
    for (const [label, f] of FAULTS) {
      if (screen.elsewhere?.[label]) continue;
      it(`${screen.name} × ${label}`, () => runCell(screen, f, label), 60000);
    }
  }
}
