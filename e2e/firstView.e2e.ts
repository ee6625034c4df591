import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page, Request } from 'playwright-core';
import { clearFaults, detailPage, fault, lastRequestId, openHomeTab, openListing, painted, readThrough, recorded, scrollDetail, scrollSettled, topPage, waitingNear, withApp, type Recorded } from './paths';

/**
 * The detail pages ask only for what their first view draws: a section below the first screen asks
 * for its data when the reader comes near it (or taps its tab), so a slow server answers what is on
 * screen first. Reading down draws every section; a tab lands on its section while those above it draw.
 */

beforeEach(clearFaults);

const fromApp = (r: Recorded) => /Mozilla/.test(r.headers['user-agent'] ?? '');
/** The app's requests for data (not pictures or analytics) after request `since`, by path. */
const asked = async (since: number): Promise<string[]> =>
  (await recorded('', since)).filter((r) => fromApp(r) && !r.path.startsWith('/img/') && !r.path.startsWith('/sa/')).map((r) => r.path);
/** How many of `paths` hold `part` (one ending in "$" names the path's end). */
const count = (paths: string[], part: string) => paths.filter((p) => (part.endsWith('$') ? p.endsWith(part.slice(0, -1)) : p.includes(part))).length;

/**
 * Until every request the page has sent is answered. A section drawn from its data then fetches its
 * pictures (the static map of the place): on a slow machine these are still on their way when the
 * section shows, and the server has not yet seen them.
 */
function answered(page: Page): () => Promise<void> {
  const open = new Set<Request>();
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return () => expect.poll(() => open.size, { timeout: 30_000 }).toBe(0);
}

interface Screen {
  name: string;
  /** from the home page to the row that opens the page */
  row: (page: Page) => Promise<Locator>;
  /** after the tap, the page with its first view drawn: the page and its scrolling column */
  open: (page: Page) => Promise<{ root: Locator; column: Locator }>;
  /** sections below the first screen: the request each sends (if any), and what it draws */
  lower: { ask?: string; drawn: string }[];
}

const SCREENS: Screen[] = [
  {
    name: 'second-hand listing',
    row: async (page) => {
      await page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first().click();
      const row = topPage(page, 'EsfPage').locator('.esf-row').first();
      await row.waitFor();
      return row.locator('.hc-row');
    },
    open: async (page) => {
      const root = detailPage(page);
      await root.locator('.page.esf-details[data-locked="0"]').waitFor();
      await root.locator('.es-jichu').first().waitFor();
      return { root, column: root.locator('.esf-details-column') };
    },
    lower: [
      { ask: '/api/houseoperatelog/', drawn: '[data-section="zhou"]' },
      { ask: '/reno/mobile/offerapi-decoratePrice', drawn: '[data-section="zhuangxiu"]' },
      { ask: '/api/xiaoqu/findById/', drawn: '[data-section="xiaoqu"]' },
      { ask: '/api/xiaoqu/getRandomXiaoquByshopMapId', drawn: '[data-section="cainixihao"]' },
      { ask: '/api/house/findrandLoupan/', drawn: '[data-section="remenloupan"]' },
    ],
  },
  {
    name: 'estate page',
    row: async (page) => {
      await page.locator('.home-functions .home-grid-name', { hasText: '小区' }).click();
      const row = topPage(page, 'Plot').locator('.plot-row[data-stress="P1001"] .hc-row');
      await row.waitFor();
      return row;
    },
    open: async (page) => {
      const root = topPage(page, 'PlotDetails');
      await root.locator('.plot-details[data-loading="0"]').waitFor();
      await root.getByText('基础信息').waitFor();
      return { root, column: root.locator('.plot-details-column') };
    },
    lower: [
      { ask: '/api/house/search/findByCondition', drawn: '.plot-housing' },
      { ask: '/api/xiaoqu$', drawn: '.plot-nearby-card' },
      { ask: '/api/house/findrandLoupan/', drawn: '.plot-recommend-card' },
    ],
  },
  {
    name: 'new-build project',
    row: async (page) => (await openHomeTab(page, '新房')).first().locator('.hc-row'),
    open: async (page) => {
      const root = topPage(page, 'XinFangDetalis');
      await root.locator('.page.xfd[data-loading="0"]').waitFor();
      return { root, column: root.locator('.xfd-column') };
    },
    lower: [
      { ask: '/api/yhdianping/wap/list', drawn: '[data-testid="xfd-comments"]' },
      { ask: '/api/house/findHotLoupan', drawn: '[data-testid="xfd-hot"]' },
      { ask: '/api/house/getHousebyLocation/', drawn: '[data-testid="xfd-nearby"]' },
    ],
  },
  {
    name: 'shop for sale',
    row: async (page) => {
      await page.locator('.home-functions .home-grid-cell', { hasText: '商业地产' }).first().click();
      const p = topPage(page, 'commercial');
      await p.locator('.commercial-tabbar-tab', { hasText: '商铺售' }).click();
      const row = p.locator('.commercial-tab-page:not([hidden]) .commercial-row:not([data-top])').first();
      await row.waitFor();
      return row.locator('.hc-row');
    },
    open: async (page) => {
      const root = page.locator('.nav-page[data-page="commercialShouDetails"]').last();
      await root.locator('.commercial-details[data-locked="0"]').waitFor();
      await root.getByText('基础信息').first().waitFor();
      return { root, column: root.locator('.commercial-details-column') };
    },
    lower: [{ ask: '/api/xiaoqu/findById/', drawn: '[data-section="xiaoqu"]' }, { drawn: '[data-section="dibu"]' }],
  },
];

describe('detail pages ask for what they draw', () => {
  for (const s of SCREENS) {
    it(`${s.name}: the first view asks for nothing below it; reading down draws every section, each asked for once`, async () => {
      await withApp(async ({ page }) => {
        const allAnswered = answered(page);
        await page.locator('.home-scroll').waitFor();
        const row = await s.row(page);
        const since = await lastRequestId();
        await row.click();
        const { root, column } = await s.open(page);
        await expect.poll(() => waitingNear(column)).toBe(0);
        await painted(page);
        const first = await asked(since);
        for (const l of s.lower) {
          if (l.ask) expect(count(first, l.ask), `${l.ask} before any scroll`).toBe(0);
          expect(await root.locator(l.drawn).count(), `${l.drawn} before any scroll`).toBe(0);
        }

        await readThrough(page, column);
        for (const l of s.lower) await root.locator(l.drawn).first().waitFor({ state: 'attached' });
        await allAnswered();
        const all = await asked(since);
        for (const l of s.lower) if (l.ask) expect(count(all, l.ask), l.ask).toBeGreaterThan(0);
        // a section drawn stays: reading down once more asks for nothing again
        await readThrough(page, column);
        await allAnswered();
        expect(await asked(since)).toEqual(all);
      });
      // the page read down twice, flick by flick: a loaded machine takes a while over it
    }, 90_000);
  }
});

/**
 * Reads on until the schools, the first of the lower sections, show their top at the screen's foot
 * (above them the listing's basics and its estate's deals take a screen or more).
 */
async function readOnToSchools(page: Page, root: Locator): Promise<void> {
  const column = root.locator('.esf-details-column');
  const y = await column.evaluate((el) => {
    const school = el.querySelector('[data-key="school"]')!;
    return Math.max(0, Math.round(school.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop - el.clientHeight + 40));
  });
  await scrollDetail(page, y);
}

describe('the second-hand page past its photos', () => {
  it('builds only the sections near the screen; the rest come as the reader goes on', async () => {
    await withApp(async ({ page }) => {
      const root = await openListing(page, 'E11005');
      const since = await lastRequestId();
      await scrollDetail(page, 400);
      await page.locator('.page.esf-details[data-lower="1"]').last().waitFor();
      await readOnToSchools(page, root);
      const column = root.locator('.esf-details-column');
      await expect.poll(() => waitingNear(column)).toBe(0);
      // the schools' section is near once drawn; its request may reach the log a moment later
      await expect.poll(async () => count(await asked(since), '/api/school/getSchoolByStressId/')).toBe(1);
      const near = await asked(since);
      for (const far of ['/api/house/findrandLoupan/', '/api/xiaoqu/getRandomXiaoquByshopMapId', '/api/xiaoqu/findById/']) expect(count(near, far), far).toBe(0);
      expect(await root.locator('.when-near').count()).toBeGreaterThan(0);
    });
  });

  it('with a slow server, sections waiting for their answers keep their room: the far ones do not ask meanwhile', async () => {
    await withApp(async ({ page }) => {
      const root = await openListing(page, 'E11005');
      // every answer from now on comes late
      await fault({ match: '/console/', kind: 'delay', delayMs: 2500, count: 40 });
      const since = await lastRequestId();
      await scrollDetail(page, 400);
      await page.locator('.page.esf-details[data-lower="1"]').last().waitFor();
      await readOnToSchools(page, root);
      // the schools (the first lower section) answer after the delay; the far sections have not asked meanwhile
      await root.locator('[data-key="school"] .plot-school').first().waitFor();
      const meanwhile = await asked(since);
      expect(count(meanwhile, '/api/school/getSchoolByStressId/')).toBe(1);
      for (const far of ['/api/house/findrandLoupan/', '/api/xiaoqu/getRandomXiaoquByshopMapId', '/api/xiaoqu/findById/', '/reno/mobile/offerapi-decoratePrice']) expect(count(meanwhile, far), far).toBe(0);
      await clearFaults();
    });
  });

  it('a tab lands on its section while slow sections above it draw', async () => {
    await withApp(async ({ page }) => {
      const root = detailPage(page);
      await openListing(page, 'E11005');
      // the sections above "动态" answer late, and grow once they have drawn
      await fault({ match: '/api/audit/findcontend/', kind: 'delay', delayMs: 1500 });
      await fault({ match: '/api/school/getSchoolByStressId/', kind: 'delay', delayMs: 1500 });
      const since = await lastRequestId();
      await scrollDetail(page, 400);
      const bar = root.locator('.esf-top-bar.solid');
      await bar.waitFor();
      await bar.locator('.esf-tab', { hasText: '动态' }).click();
      // the tapped section and those above it are asked for at once
      await expect.poll(async () => count(await asked(since), '/api/houseoperatelog/')).toBe(1);
      await root.locator('[data-section="dongtai"]').waitFor();
      await root.locator('[data-section="intro"]').waitFor();
      const barBottom = await bar.evaluate((el) => el.getBoundingClientRect().bottom);
      await expect.poll(async () => Math.round(await root.locator('[data-key="dongtai"]').evaluate((el) => el.getBoundingClientRect().top))).toBeGreaterThanOrEqual(Math.round(barBottom) - 2);
      await expect.poll(async () => Math.round(await root.locator('[data-key="dongtai"]').evaluate((el) => el.getBoundingClientRect().top))).toBeLessThanOrEqual(Math.round(barBottom) + 2);
      await expect.poll(() => root.locator('.esf-tab.on').textContent()).toBe('动态');
      // the reader scrolls on (the wheel over the column, as a finger would): the page follows the
      // reader, not the tab, even while the tab still holds its section under the bar
      const column = root.locator('.esf-details-column');
      await column.hover();
      await page.mouse.wheel(0, -40);
      await scrollSettled(column);
      await scrollDetail(page, 500);
      expect(await root.locator('.esf-details-column').evaluate((el) => el.scrollTop)).toBe(500);
    });
  });
});
