import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { baseUrl, newPhone, pref } from './harness';
import { CHANGSHA, detailPage } from './paths';

// 长沙 has a popup advert; the phone stands in 长沙, so no city question comes
const STORAGE = { [pref('isOpen')]: '1', [pref('cityInfo')]: JSON.stringify(CHANGSHA) };
const open: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((c) => c.close().catch(() => undefined)));
});

/**
 * A phone that reports motion (so the shake tip is due 15 s after the start) and has not been asked
 * for notifications, on a clock the test can move on; the page notes each dialog it shows and the
 * most on show at once.
 */
async function phone(): Promise<Page> {
  const p = await newPhone({ storage: STORAGE });
  open.push(p.context);
  await p.context.addInitScript(() => {
    // as each stand-in puts its controls up: motion reported, the notification permission not yet asked
    // (the test phones refuse it otherwise)
    const setUp: Record<string, (v: any) => void> = {
      motion: (v) => v.setSupported(true),
      push: (v) => v.setNotificationStatus('default'),
    };
    const stand: Record<string, unknown> = {};
    for (const [name, run] of Object.entries(setUp)) {
      Object.defineProperty(stand, name, {
        configurable: true,
        set(v) {
          Object.defineProperty(stand, name, { value: v, writable: true, configurable: true, enumerable: true });
          run(v);
        },
      });
    }
    (window as unknown as { __stand: unknown }).__stand = stand;
    const w = window as unknown as { __dialogs: { most: number; shown: string[] } };
    w.__dialogs = { most: 0, shown: [] };
    const seen = new WeakSet<Element>();
    const look = () => {
      const on = [...document.querySelectorAll('.home-popup-ad, .shell-dialog-mask, .adm-dialog')].filter((el) => el.checkVisibility({ visibilityProperty: true }));
      w.__dialogs.most = Math.max(w.__dialogs.most, on.length);
      for (const el of on) {
        if (seen.has(el)) continue;
        seen.add(el);
        w.__dialogs.shown.push(el.getAttribute('aria-label') ?? '');
      }
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'class', 'hidden'] });
  });
  await p.page.clock.install();
  return p.page;
}

const tip = (page: Page) => page.getByRole('dialog', { name: '新上线，摇一摇' });
const question = (page: Page) => page.getByRole('alertdialog', { name: '开启通知权限以免漏掉重要消息哦！' });
const dialogs = (page: Page) => page.evaluate(() => (window as unknown as { __dialogs: { most: number; shown: string[] } }).__dialogs);

describe('the start-up dialogs', () => {
  it('the popup advert, then "新上线，摇一摇", then the notification prompt: each after the one before is closed', async () => {
    const page = await phone();
    await page.goto(baseUrl() + '/');
    const popup = page.locator('.home-popup-ad');
    await popup.waitFor();
    // the tip falls due while the advert is up: it waits for it
    await page.clock.runFor(16000);
    await page.locator('.home-popup-ad-close').click();
    await popup.waitFor({ state: 'detached' });
    await tip(page).waitFor();
    expect(await question(page).count()).toBe(0);
    await tip(page).getByRole('button', { name: '我知道了' }).click();
    await question(page).waitFor();
    await question(page).getByRole('button', { name: '取消' }).click();
    await question(page).waitFor({ state: 'detached' });
    const seen = await dialogs(page);
    expect(seen.shown).toEqual(['广告', '新上线，摇一摇', '开启通知权限以免漏掉重要消息哦！']);
    expect(seen.most).toBe(1);
  }, 120_000);

  it('none shows over a page opened from home; they come back on the home tab', async () => {
    const page = await phone();
    await page.goto(baseUrl() + '/');
    await page.locator('.home-popup-ad-close').click();
    await page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first().click();
    const list = page.locator('.nav-page[data-page="EsfPage"]');
    await list.locator('.esf-row .hc-row').first().click();
    await detailPage(page).locator('.title-text').waitFor();
    // the tip falls due while the detail page is on top
    await page.clock.runFor(20000);
    await detailPage(page).locator('.title-text').click();
    expect(await tip(page).count()).toBe(0);
    expect(await question(page).count()).toBe(0);
    // back on the home tab, the tip shows, and the prompt after it
    await page.goBack();
    await detailPage(page).waitFor({ state: 'detached' });
    await list.locator('.esf-row').first().click({ trial: true });
    expect(await tip(page).count()).toBe(0);
    await page.goBack();
    await tip(page).waitFor();
    await tip(page).getByRole('button', { name: '我知道了' }).click();
    await question(page).waitFor();
    expect((await dialogs(page)).most).toBe(1);
  }, 120_000);
});
