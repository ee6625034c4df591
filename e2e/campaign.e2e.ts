/*
 * Drives the campaign page in a real browser against the test server and judges it from two sides:
 * what the page shows and what requests the server recorded. The first walk goes from guest to
 * member and through claiming, the second covers the homes, chips and rules, and the third covers
 * colours and contrast. Each walk opens the app through withApp at the same route and looks up
 * elements inside the top page. Within a walk the steps build on each other, since a later claim
 * or count depends on the state left by the earlier taps.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api } from './harness';
import { expectDrawn, oneClickWithNewSim, topPage, withApp } from './paths';
import { SHOTS } from './harness';

/** The house-buying campaign, opened by its route name as a link from a message or an advert does. */
const AT = '/#/ActivityHouse520';
/**
 * Asks the test server for the requests it has recorded that match the text. The match is encoded
 * because it travels as a query value and holds slashes.
 */
const requests = (match: string) => api<{ path: string; method: string; url: string }[]>('/__test/requests?match=' + encodeURIComponent(match));
/**
 * Takes the first match, so two toasts with the same text on screen do not break the wait.
 */
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text }).first();
/**
 * The amount is the tile's key: tile(page, 2888) finds the coupon whose data-amount is "2888"
 * within the campaign page.
 */
const tile = (page: Page, amount: number) => topPage(page, 'Activity520').locator(`.a520-coupon[data-amount="${amount}"]`);

describe('the campaign page', () => {
  it('a guest meets the gate on a tile; after the login the held coupon shows claimed; a claim, a second tap, a refusal', async () => {
    await withApp(
      async ({ page }) => {
        await tile(page, 2888).waitFor();
        expect(await tile(page, 2888).getAttribute('data-claimed')).toBe('false');
        // A guest has no coupons to look up, so opening the page must not have asked for them.
        expect(await requests('coupon/member')).toHaveLength(0);
        await tile(page, 5888).click();
        const sheet = page.locator('[data-stand="onekey"]');
        await oneClickWithNewSim(page, '13800138001');
        await sheet.waitFor({ state: 'detached' });
        // The tap that raised the login is not replayed as a claim. The 5888 tile therefore stays
        // unclaimed below until it is tapped again.
        expect(await requests('activity/get/coupon')).toHaveLength(0);
        // the page loads again with the member's coupons: the 2888 one is held
        await expect.poll(() => tile(page, 2888).getAttribute('data-claimed')).toBe('true');
        expect(await tile(page, 5888).getAttribute('data-claimed')).toBe('false');
        // Tapping the held coupon gives the notice without a claim request; the list of claims
        // below, which holds the 5888 one alone, proves it.
        await tile(page, 2888).click();
        await toast(page, '您已领取该优惠券').waitFor();
        await tile(page, 5888).click();
        await toast(page, '优惠券领取成功').waitFor();
        await expect.poll(() => tile(page, 5888).getAttribute('data-claimed')).toBe('true');
        const claims = await requests('activity/get/coupon');
        // The replace cuts everything up to the question mark, leaving the bare query, so the
        // pattern fixes the parameters and their order. One entry is expected: a second POST, or
        // one for 2888, would fail here.
        expect(claims.map((c) => [c.method, c.url.replace(/^.*\?/, '')])).toEqual([['POST', expect.stringMatching(/^couponNo=CP1-5888&phone=13800138001&requestId=[\da-f-]{32,36}$/)]]);
        // the first "您已领取该优惠券" has gone, so the one the second tap brings is its own
        await toast(page, '您已领取该优惠券').waitFor({ state: 'detached' });
        await tile(page, 5888).click();
        await toast(page, '您已领取该优惠券').waitFor();
        // a refusal with its reason: the tile stays claimable
        await api('/__test/fault', { body: { match: 'activity/get/coupon', count: 1, kind: 'body', body: { status: 0, code: 1, msg: '失败', obj: '活动太火爆，请稍后再试' } } });
        // The injected answer carries a general word in msg and the reason in obj. The toast
        // awaited next has the text from obj, so showing msg instead would fail.
        await tile(page, 8888).click();
        await toast(page, '活动太火爆，请稍后再试').waitFor();
        expect(await tile(page, 8888).getAttribute('data-claimed')).toBe('false');
      },
      { at: AT },
    );
  }, 90_000);

  it('a district chip reloads only its box; a sold home says so; the rules open and close', async () => {
    await withApp(
      async ({ page }) => {
        const a520 = topPage(page, 'Activity520');
        const homes = a520.locator('.a520-houses .a520-house');
        await homes.first().waitFor();
        expect(await homes.count()).toBe(4);
        // The count before the tap is the baseline; the same count afterwards shows that the chip
        // did not make the page fetch its template again.
        const template = (await requests('template/jumpList2')).length;
        await a520.locator('[data-tag="1"] .a520-chip').nth(1).click();
        // The list goes from 4 homes to 5, so the poll cannot be satisfied by the homes drawn
        // before the tap.
        await expect.poll(() => homes.count()).toBe(5);
        expect(await a520.locator('[data-tag="1"] .a520-chip').nth(1).getAttribute('aria-pressed')).toBe('true');
        expect((await requests('template/jumpList2')).length).toBe(template);
        // Picks the home by the sold mark inside it rather than by position, so a change in the
        // order of homes does not matter. The click needs exactly one match, which the count
        // checks first.
        const sold = a520.locator('.a520-house', { has: page.locator('.a520-sold') });
        expect(await sold.count()).toBe(1);
        await sold.click();
        await toast(page, '该房源已售').waitFor();
        // one floor of the template is no floor of projects: two chips
        expect(await a520.locator('[data-tag="0"] .a520-chip').allTextContents()).toEqual(['热销楼盘', '品质新盘']);
        await a520.getByText('【优惠券使用规则详情】').click();
        const rules = page.getByRole('dialog', { name: '优惠券使用规则' });
        await rules.getByText('5、本活动最终解释权归鹿巢所有。').waitFor();
        await rules.getByRole('button', { name: '我知道了' }).click();
        await rules.waitFor({ state: 'detached' });
      },
      { at: AT },
    );
  }, 120_000);

  it('its reds are its own: the coupons\' and the 专场 buttons\' words, the poster\'s top with no veil, the rules\' card, each readable', async () => {
    await withApp(
      async ({ page }) => {
        // The size is set before anything is measured, so the colours, contrast and screenshots
        // all come from the same narrow layout.
        await page.setViewportSize({ width: 390, height: 844 });
        const a520 = topPage(page, 'Activity520');
        await tile(page, 2888).waitFor();
        // the shades of the reds the page was drawn in, as dark as reading needs and no darker
        await expectDrawn(tile(page, 2888), '#ac1826');
        await expectDrawn(a520.getByRole('button', { name: '新房专场' }), '#b81928');
        await expectDrawn(a520.getByRole('button', { name: '二手房专场' }), '#b81928');
        // A veil would be a gradient laid on the head as a background image; "none" rules that out
        // whatever the plain background colour is.
        expect(await a520.locator('.a520-head').evaluate((e) => getComputedStyle(e).backgroundImage)).toBe('none');
        const { lowContrastTexts } = await import('./textContrast');
        const low = (await lowContrastTexts(page)).map((t) => t.text);
        // These texts are checked by name because other texts on the page may be listed as low in
        // contrast without failing the walk.
        for (const t of ['鹿巢找房', '鹿巢第二届超级团房节', '新房专场', '二手房专场']) expect(low).not.toContain(t);
        expect(low.filter((t) => /立即领取|已领取/.test(t))).toEqual([]);
        await page.screenshot({ path: `${SHOTS}/campaign-top.png` });
        await a520.getByText('【优惠券使用规则详情】').click();
        const rules = page.getByRole('dialog', { name: '优惠券使用规则' });
        await rules.getByRole('button', { name: '我知道了' }).waitFor();
        // The card is judged by its background, hence the property named here; the calls above
        // leave it to the helper's default.
        await expectDrawn(rules.locator('.rule-card'), '#da3b06', 'background-color');
        expect((await lowContrastTexts(page)).map((t) => t.text)).not.toContain('优惠券使用规则');
        await page.screenshot({ path: `${SHOTS}/campaign-rules.png` });
      },
      { at: AT },
    );
  });
});
