import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { SCREENS } from './faultTable';
import { clearFaults, fault, lastRequestId, painted, recorded, topPage, withApp } from './paths';

/**
 * A page whose load failed on its way (the connection dropped) asks again by itself after its waits
 * (5, 15 and 30 s, on the phone's clock) while it is shown: the keyboard and the screen reader are left
 * where they were while it fails again, a page hidden meanwhile asks once it is shown again, and the
 * detail pages come back by themselves once the network is back.
 */

afterEach(clearFaults);

const barTab = (page: Page, label: string) => page.locator('.home-bar').getByRole('tab', { name: label });

/** Whether the keyboard is on `target`. */
const focusOn = (target: Locator) => target.evaluate((el) => el.ownerDocument.activeElement === el);

/** Tab, as a keyboard user does, until the focus is on `target`. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  await target.waitFor();
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    if (await focusOn(target)) return;
  }
  throw new Error(`Tab never reached ${target}`);
}

/** Where the keyboard is, as a reader tells it: "heading 合同", "control 重试", or the body. */
const focusNamed = (page: Page) =>
  page.evaluate(() => {
    const a = document.activeElement as HTMLElement | null;
    if (!a || a === document.body) return 'body';
    const name = (a.getAttribute('aria-label') || a.textContent || '').replace(/\s+/g, ' ').trim();
    return (a.matches('h1, [role="heading"][aria-level="1"]') ? 'heading ' : 'control ') + name;
  });

/** The phone's clock moved on, a second at a time, until `n` requests have failed. */
async function untilFailed(page: Page, failed: () => number, n: number): Promise<void> {
  await expect
    .poll(
      async () => {
        if (failed() < n) await page.clock.fastForward(1000);
        return failed();
      },
      { timeout: 30000 },
    )
    .toBeGreaterThanOrEqual(n);
}

/** the contract lists (rentals and sales), both asked for each load of a tab */
const LISTS = 'findmycontractbycid';
/** a page of 发现's feed */
const FEED = 'api/wvaccount/contentByPage';

describe('a page asking again by itself', () => {
  it('我的合同 with the connection cut: through the retries by itself the keyboard stays on 重试 and the failure is told once; the contracts, when they come, are told from the heading 合同', async () => {
    await withApp(
      async ({ page }) => {
        const failed: string[] = [];
        page.on('requestfailed', (r) => void (r.url().includes(LISTS) && failed.push(r.url())));
        await barTab(page, '我的').click();
        const tool = page.locator('[data-page="Mine"] .mine-tool', { hasText: '我的合同' });
        await tool.waitFor();
        await fault({ match: LISTS, kind: 'drop', count: 99 });
        await tool.click();
        const list = topPage(page, 'PactManage');
        const retry = list.getByRole('button', { name: '重试' });
        await retry.waitFor();
        await expect.poll(() => failed.length).toBe(2);
        await tabTo(page, retry);
        // every alert the page inserts from now on, as a screen reader hears each
        await list.locator('[role="alert"]').evaluate((el) => {
          const w = window as unknown as { toldAlert: Element; told: number };
          w.toldAlert = el;
          w.told = 0;
          new MutationObserver((ms) => {
            for (const m of ms) for (const n of m.addedNodes) if (n instanceof Element && (n.matches('[role="alert"]') || n.querySelector('[role="alert"]'))) w.told++;
          }).observe(document.body, { childList: true, subtree: true });
        });
        const heard = () =>
          list.locator('[role="alert"]').evaluate((el) => {
            const w = window as unknown as { toldAlert: Element; told: number };
            return { told: w.told, same: el === w.toldAlert };
          });
        // the first two retries by itself fail as the first load did
        for (const tries of [2, 3]) {
          await untilFailed(page, () => failed.length, tries * 2);
          await painted(page);
          expect(await focusNamed(page)).toBe('control 重试');
          expect(await heard()).toEqual({ told: 0, same: true });
        }
        // the connection is back for the third
        await clearFaults();
        await expect
          .poll(
            async () => {
              if ((await list.locator('.pact-entry').count()) === 0) await page.clock.fastForward(1000);
              return list.locator('.pact-entry').count();
            },
            { timeout: 45000 },
          )
          .toBeGreaterThan(0);
        expect(failed.length).toBe(6);
        await expect.poll(() => focusNamed(page)).toBe('heading 合同');
      },
      { member: '13800138003', clock: true },
    );
  }, 120000);

  it('发现 whose feed failed on its way, left for 首页 while its wait runs out, asks again once shown and its rows come', async () => {
    await withApp(
      async ({ page }) => {
        await page.locator('.home-scroll').waitFor();
        await fault({ match: FEED, kind: 'drop', count: 99 });
        await barTab(page, '发现').click();
        const feed = page.locator('.home-tab:not([aria-hidden="true"]) .news-page');
        await feed.getByRole('button', { name: '重试' }).waitFor({ timeout: 15000 });
        await barTab(page, '首页').click();
        await page.locator('.home-tab[data-tab-index="0"]:not([aria-hidden="true"]) .home-scroll').waitFor();
        await clearFaults();
        const since = await lastRequestId();
        // past every wait: a tab out of sight asks nothing
        await page.clock.fastForward(60000);
        await painted(page);
        expect(await recorded(FEED, since)).toEqual([]);
        await barTab(page, '发现').click();
        await feed.locator('.news-item').first().waitFor({ timeout: 15000 });
        expect((await recorded(FEED, since)).length).toBe(1);
      },
      { clock: true },
    );
  }, 90000);

  for (const screen of SCREENS.filter((s) => ['project page', 'second-hand detail', 'estate page'].includes(s.name))) {
    it(`the ${screen.name} that failed on its way comes back by itself once the network is back, with no tap`, async () => {
      await withApp(
        async ({ page }) => {
          const pageErrors: string[] = [];
          page.on('pageerror', (e) => pageErrors.push(String(e)));
          await screen.reach(page);
          const since = await lastRequestId();
          await fault({ match: screen.match, kind: 'drop', count: 99 });
          await screen.open(page);
          const root = screen.root(page);
          await root.getByRole('button', { name: '重试' }).first().waitFor({ timeout: 16000 });
          expect((await recorded(screen.match, since)).map((r) => r.fault)).toContain('drop');
          // the network is back: past the first wait the page asks again and is drawn whole
          await clearFaults();
          await page.clock.fastForward(5000);
          await screen.whole(root, page);
          expect(pageErrors).toEqual([]);
        },
        { member: screen.member, clock: true },
      );
    }, 60000);
  }
});
