import type { Locator, Page } from 'playwright-core';

/** An entry of the home menu, by its name. */
export const menu = (page: Page, name: string) => page.locator('.home-functions .home-grid-cell', { hasText: name }).first();

/** Each entry of the home menu: what its page shows when it has loaded, and the first row it opens. */
export const AREAS: { menu: string; list: string; row?: string; detail?: string }[] = [
  { menu: '二手房', list: '.esf-row', row: '.esf-row:not([data-top="1"]) .hc-row', detail: '.title-text' },
  { menu: '新房', list: '.hc-row', row: '.hc-row', detail: '.custom-app-bar, .xf-details, .page' },
  { menu: '租房', list: '.zf-row', row: '.zf-row .hc-row', detail: '.title-text' },
  { menu: 'VR看房', list: '.esf-row', row: '.esf-row .hc-row', detail: '.title-text' },
  { menu: '商业地产', list: '.commercial-tab-page:not([hidden]) .commercial-row', row: '.commercial-tab-page:not([hidden]) .commercial-row .hc-row', detail: '.title-text' },
  { menu: '海外', list: '.hc-row', row: '.hc-row', detail: '.overseas-facts' },
  { menu: '小区', list: '.plot-row', row: '.plot-row .hc-row', detail: '.plot-details-column' },
  { menu: '找经纪人', list: '.agent-list-row', row: '.agent-list-row', detail: '.agent-name' },
  { menu: '地图找房', list: '.leaflet-container' },
];

/** A tool of the home page, by its name. */
export const homeTool = (page: Page, name: string) => page.locator('.home-tool-cell', { hasText: name }).first();

/** The home tools that open a page of their own, with what that page shows when it has loaded. */
export const HOME_TOOLS = [
  ['房贷计算器', '[role="tab"]'],
  ['房价走势', '.app-error, [role="heading"], [role="tab"], canvas'],
  ['学校找房', '.app-error, [role="link"], [role="button"]'],
] as const;

/** What the valuation tool's page shows when it has loaded. */
export const ASSESS_READY = '[data-testid="assess-room"]';

/** A walk through screens as a person goes, checking each screen it reaches (`check`, the walk's own). */
export abstract class ScreenWalk {
  readonly screens: string[] = [];

  constructor(readonly page: Page) {}

  abstract check(screen: string): Promise<void>;

  /** The page on top of the navigator. */
  top(): Locator {
    return this.page.locator('.nav-page:not(.nav-covered):not([aria-hidden="true"])').last();
  }

  /** Taps `tap`, waits for the page on top with `ready` in it; checks it as `screen`. */
  async open(screen: string, tap: Locator, ready: string): Promise<Locator> {
    await tap.click();
    const page = this.top();
    await page.locator(ready).first().waitFor();
    await this.check(screen);
    return page;
  }

  /** Back to the page below, by the top page's back arrow. */
  async back(name = '返回'): Promise<void> {
    const before = await this.page.locator('.nav-page').count();
    const arrow = this.top().getByRole('button', { name, exact: true }).first();
    if (!(await arrow.isVisible())) throw new Error(`no back arrow on ${this.screens.at(-1)}`);
    await arrow.click();
    await this.page.waitForFunction((n) => document.querySelectorAll('.nav-page').length < n, before);
  }
}
