import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { baseUrl, newPhone, pref, closePopupAdWhenShown } from './harness';
import { CHANGSHA, clearFaults, fault } from './paths';

const open: BrowserContext[] = [];
afterEach(async () => {
  await clearFaults();
  await Promise.all(open.splice(0).map((c) => c.close().catch(() => undefined)));
});

describe('the home banner of a returning user', () => {
  it('is drawn from the last start while the adverts are on their way, and the carousel takes over with the same picture', async () => {
    const { page, context } = await newPhone({ storage: { [pref('isOpen')]: '1', [pref('cityInfo')]: JSON.stringify(CHANGSHA) } });
    open.push(context);
    await closePopupAdWhenShown(page);
    // the first start: the carousel as the adverts give it
    await page.goto(baseUrl() + '/');
    const first = page.locator('.home-banner .carousel-item img').first();
    await first.waitFor();
    const src = await first.getAttribute('src');
    expect(src).toContain('/img/banner/');

    // the next start, with the home adverts held back by the server and the app's script slow to come:
    // the picture is drawn where it stood before the app's script has run
    await fault({ match: '/APP%E9%A6%96%E9%A1%B5', kind: 'delay', delayMs: 6000, count: 1 });
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    const entry = /\/assets\/index-[\w-]+\.js$/;
    await page.route(entry, async (route) => {
      await held;
      await route.continue();
    });
    await page.reload({ waitUntil: 'commit' });
    const early = page.locator('.home-banner-early img');
    await early.waitFor();
    expect(await early.getAttribute('src')).toBe(src);
    await expect.poll(() => early.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(await page.locator('#root').innerHTML()).toBe('');
    release();
    await page.locator('.home-bar').waitFor();
    expect(await page.locator('.home-banner').count()).toBe(0);
    // the adverts came: the carousel stands with the same first picture, the early one is gone
    await first.waitFor();
    expect(await first.getAttribute('src')).toBe(src);
    // (it stays a frame or two over the carousel's own, the same picture in the same place)
    await page.locator('.home-banner-early').waitFor({ state: 'detached' });
  }, 120_000);

  it("with nothing of the last start's banner kept, its city's adverts and first picture are asked for before the app's script has come, once", async () => {
    const { page, context } = await newPhone({ storage: { [pref('isOpen')]: '1', [pref('cityInfo')]: JSON.stringify(CHANGSHA) } });
    open.push(context);
    await closePopupAdWhenShown(page);
    const adverts: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/advert/adpic/get/')) adverts.push(r.url());
    });
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    const pictures: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/img/banner/')) pictures.push(r.url());
    });
    const asked = page.waitForResponse((r) => r.url().includes('/api/advert/adpic/get/' + CHANGSHA.cityId + '/'));
    const picture = page.waitForRequest((r) => r.url().includes('/img/banner/'));
    await page.goto(baseUrl() + '/', { waitUntil: 'commit' });
    // answered, and the carousel's first picture asked for, while the app's script is still held back
    await asked;
    const early = (await picture).url();
    expect(await page.locator('#root').innerHTML()).toBe('');
    release();
    const first = page.locator('.home-banner .carousel-item img').first();
    await first.waitFor();
    // the carousel draws the picture asked for early
    expect(await first.evaluate((img: HTMLImageElement) => img.src)).toBe(early);
    await expect.poll(() => first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // the app took that reply: the launch advertisement and the carousel sent nothing of their own
    expect(adverts).toHaveLength(1);
    expect(pictures.filter((u) => u === early)).toHaveLength(1);
  }, 120_000);
});
