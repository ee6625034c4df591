/*
 * Runs browser scenarios where navigation, overlays, focus and requests meet: two screens under
 * one page name, a tap repeated while its request runs, keyword search, back closing an overlay
 * before its page, and keyboard focus. The steps of a test run in the callback given to withApp,
 * with a start address, city or member as options where it matters. The community helpers chain:
 * pickerBackToCommunityHome expects the state openEstatePicker leaves and ends by calling
 * openCommunityHome. The reset runs once ahead of the tests and is not repeated between them, so
 * the claims counted in the coupon test build up within that test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, baseUrl } from './harness';
import { animationsDone, openListing, recorded, topPage, watchToasts, withApp, WUHAN } from './paths';

// The call is awaited, so no test starts until the reset has answered, and a rejected reset fails
// the tests instead of letting them run on old state.
beforeAll(async () => {
  await api('/__test/reset', { body: {} });
});

/**
 * The community home and the estate picker are both found under this one page name, so the locator
 * cannot tell them apart. Tests do that by content: `.cs-estate-name` stands for the home, the
 * 小区名称 field for the picker.
 */
const community = (page: Page) => topPage(page, 'Community');

/** 首页's "社区服务": the community home with its estate and offers. */
async function openCommunityHome(page: Page) {
  await page.locator('.home-functions .home-grid-name', { hasText: '社区服务' }).click();
  // Waiting for the page alone would also pass with the picker on top; the estate name proves that
  // the home was drawn.
  await community(page).locator('.cs-estate-name').waitFor();
}

/** 我的 → "房屋估价" → "请选择小区": the estate picker of the valuation form. */
async function openEstatePicker(page: Page) {
  await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
  await page.locator('[data-page="Mine"] .mine-tool', { hasText: '房屋估价' }).click();
  const form = topPage(page, 'assess');
  await form.getByTestId('assess-estate').click();
  // The labelled field is the picker's own mark, as the estate name is the home's.
  await community(page).getByLabel('小区名称').waitFor();
}

/** From the estate picker back to the form, back to 我的, then 首页 → 社区服务: the community home, not the picker. */
async function pickerBackToCommunityHome(page: Page) {
  await page.goBack();
  // The form has to be back on top before the next back is sent, so that the two steps are tested
  // one at a time and not as a quick double back.
  await topPage(page, 'assess').waitFor();
  await page.goBack();
  // Once the form has left the DOM, the home bar can be tapped without a leaving page over it.
  await topPage(page, 'assess').waitFor({ state: 'detached' });
  await page.locator('.home-bar').getByRole('tab', { name: '首页' }).click();
  await openCommunityHome(page);
  // `count()` reads at once and does not wait. That is sound here because openCommunityHome has
  // already waited for the home's content.
  expect(await community(page).getByLabel('小区名称').count()).toBe(0);
}

describe('pages of one name in two areas', () => {
  it('社区服务, back, then 我的 → 房屋估价 → 请选择小区 opens the estate picker; and the other way round the community home', async () => {
    await withApp(
      async ({ page }) => {
        // This limit covers Playwright's own actions and waits; `expect.poll` keeps Vitest's
        // separate timeout.
        page.setDefaultTimeout(12000);
        await openCommunityHome(page);
        await page.goBack();
        // The first community page must be gone before the picker opens under the same name, or
        // the locator could still find the old one.
        await community(page).waitFor({ state: 'detached' });
        await openEstatePicker(page);
        // Zero estate names means that the picker was drawn afresh and did not reuse the home's
        // content.
        expect(await community(page).locator('.cs-estate-name').count()).toBe(0);

        await pickerBackToCommunityHome(page);
      },
      { city: WUHAN },
    );
  });

  // The reverse order matters because here the picker is the first page to use the shared name, so
  // anything kept by name would come from the picker.
  it('the estate picker first, then 社区服务: each shows its own screen', async () => {
    await withApp(
      async ({ page }) => {
        page.setDefaultTimeout(12000);
        await openEstatePicker(page);
        await pickerBackToCommunityHome(page);
      },
      { city: WUHAN },
    );
  });
});

describe('a tap while its request runs', () => {
  it('a double-tapped coupon sends one claim and tells one message', async () => {
    await withApp(
      async ({ page }) => {
        // Locators are resolved again at each use, so `tile(8888)` reads the current
        // `data-claimed` even if the tile was redrawn after a claim.
        const tile = (amount: number) => topPage(page, 'Activity520').locator(`.a520-coupon[data-amount="${amount}"]`);
        await tile(8888).waitFor();
        // This test does not tap 2888, so its turning claimed shows that the member's earlier
        // claims have reached the tiles. Tapping before that could race with the loading of those
        // claims.
        await expect.poll(() => tile(2888).getAttribute('data-claimed')).toBe('true');
        // Watching starts before the tap so that a message which appears and fades between two
        // checks is still counted.
        const toasts = await watchToasts(page);
        await tile(8888).dblclick();
        await expect.poll(() => tile(8888).getAttribute('data-claimed')).toBe('true');
        await page.locator('.app-toast', { hasText: '优惠券领取成功' }).waitFor();
        // Three separate facts are checked: one request reached the server, one message was told
        // over time, and one toast is on screen now.
        expect(await recorded('activity/get/coupon')).toHaveLength(1);
        expect(await toasts()).toEqual(['优惠券领取成功']);
        expect(await page.locator('.app-toast').count()).toBe(1);

        // a claim whose answer is slow: taps meanwhile send nothing more
        await page.locator('.app-toast').waitFor({ state: 'detached' });
        // One matching request is held for 800 ms. The first tap on 5888 starts it, and the two
        // that follow are meant to land while it is still unanswered.
        await api('/__test/fault', { body: { match: 'activity/get/coupon', kind: 'delay', delayMs: 800, count: 1 } });
        await tile(5888).click();
        // `force` skips Playwright's actionability checks, so the click is sent at once even if
        // the tile is covered or disabled while it waits. Without it the click could be held back
        // until the request had ended.
        await tile(5888).click({ force: true });
        await tile(5888).click({ force: true });
        await expect.poll(() => tile(5888).getAttribute('data-claimed')).toBe('true');
        // The record still holds the claim for 8888, so the total goes from 1 to 2; three taps
        // sending three claims would give 4. The messages are likewise cumulative, and `slice(1)`
        // drops the first one.
        expect(await recorded('activity/get/coupon')).toHaveLength(2);
        expect((await toasts()).slice(1)).toEqual(['优惠券领取成功']);
      },
      { at: '/#/ActivityHouse520', member: '13800138001' },
    );
  });
});

describe('a keyword search', () => {
  it('the field opens focused; a suggestion shows once; "搜索" lists what holds the keyword and the list shows the keyword', async () => {
    await withApp(async ({ page }) => {
      page.setDefaultTimeout(12000);
      await page.locator('.home-search-box').click();
      const search = topPage(page, 'HouseSearch');
      // Tab pages that are not shown stay in the DOM with `hidden`, so the selector has to pick
      // the visible one.
      const tab = search.locator('.search-tab-page:not([hidden])');
      await tab.locator('.search-bar input').waitFor();
      // Focus may arrive a little after the field does, hence the poll. Keyboard input goes to
      // whatever has the focus, so typing earlier would lose characters.
      await expect.poll(() => tab.locator('.search-bar input').evaluate((el) => el === document.activeElement)).toBe(true);
      // typed at once, without a tap on the field
      await page.keyboard.type('梅溪');
      const rows = tab.locator('.search-asso-row');
      await rows.first().waitFor();
      const names = await rows.locator('.search-asso-name').allInnerTexts();
      const kinds = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-type')));
      // Kind and name together form the key, because one name may rightly stand under two kinds.
      // Only a repeat of the same pair makes the set smaller than the list.
      const shown = names.map((n, i) => kinds[i] + ' ' + n);
      expect(new Set(shown).size).toBe(shown.length);
      expect(shown).toContain('zhan 梅溪湖西');

      await tab.locator('.search-asso-first', { hasText: '搜索"梅溪"' }).click();
      const list = topPage(page, 'EsfPage');
      await list.locator('.esf-row').first().waitFor();
      expect(await list.locator('[role="search"] input').inputValue()).toBe('梅溪');
      const titles = await list.locator('.esf-row').allInnerTexts();
      // The loop below would pass on an empty list, so the number of rows is checked first.
      expect(titles.length).toBeGreaterThan(1);
      for (const t of titles) expect(t).toContain('梅溪');

      // the estates searched by the keyword show it too
      await page.goBack();
      await search.getByRole('tab', { name: '小区' }).click();
      // This is the same selector as `tab`, resolved after the switch, so it now means the estate
      // tab's page with its own field.
      const estates = search.locator('.search-tab-page:not([hidden])');
      await expect.poll(() => estates.locator('.search-bar input').evaluate((el) => el === document.activeElement)).toBe(true);
      await page.keyboard.type('梅溪');
      await estates.locator('.search-asso-first', { hasText: '搜索"梅溪"' }).click();
      const plot = topPage(page, 'Plot');
      await plot.locator('[role="search"] input').waitFor();
      expect(await plot.locator('[role="search"] input').inputValue()).toBe('梅溪');
    });
  });
});

const CAMPAIGN = '/#/ActivityHouse520';
const campaign = (page: Page) => topPage(page, 'Activity520');
/**
 * `closest` counts the focused element itself as well as its ancestors, so focus on the container
 * passes too. The selector is handed over as an argument because the function runs in the browser
 * and cannot see the test's variables.
 */
const focusedIn = (page: Page, selector: string) => page.evaluate((sel) => !!document.activeElement?.closest(sel), selector);

describe('back closes what is on top', () => {
  it('the second-hand filter panel: back closes the panel, the next back leaves the list', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first().click();
      const list = topPage(page, 'EsfPage');
      await list.locator('.esf-row').first().waitFor();
      // `nth` counts from zero, so this is the second tab, matching `data-panel="1"` below.
      await list.locator('.hs-bar .hs-tab').nth(1).click();
      const open = list.locator('.hs-layer:not(.hidden)');
      await open.locator('[data-panel="1"]').getByText('50-80万').waitFor({ state: 'visible' });
      // Back is pressed with the panel at rest, so the test covers closing an open panel and not
      // interrupting one that is still sliding in.
      await animationsDone(open);
      await page.goBack();
      // The closed layer stays in the DOM with the class `hidden`. Waiting for `attached` is
      // therefore right; the default state, `visible`, asks for something on screen.
      await list.locator('.hs-layer.hidden').waitFor({ state: 'attached' });
      // The first back must use up the panel alone, so the list page is still there for the
      // second.
      expect(await topPage(page, 'EsfPage').count()).toBe(1);
      await page.goBack();
      await list.waitFor({ state: 'detached' });
      await page.locator('.home-search-box').waitFor();
    });
  });

  it('the one-click sheet over the first screen: back closes the sheet and stays in the app', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-bar').getByRole('tab', { name: '消息' }).click();
      const sheet = page.locator('[data-stand="onekey"]');
      await sheet.getByRole('button', { name: '本机号码一键登录' }).waitFor();
      // The sheet is fully in charge once it holds the focus; back is pressed after that.
      await expect.poll(() => focusedIn(page, '[data-stand="onekey"]')).toBe(true);
      await page.goBack();
      await sheet.waitFor({ state: 'detached' });
      // Had back left the app, the browser would stand on another address such as about:blank,
      // whose origin differs from the app's.
      expect(new URL(page.url()).origin).toBe(new URL(baseUrl()).origin);
      await page.locator('.home-bar').waitFor();
    });
  });

  it('the valuation\'s 户型 picker: back closes the picker, the next back leaves the form', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
      await page.locator('[data-page="Mine"] .mine-tool', { hasText: '房屋估价' }).click();
      const form = topPage(page, 'assess');
      await form.getByTestId('assess-room').click();
      // The picker is looked up on the whole page, so the test does not depend on whether it is
      // mounted inside the form.
      const picker = page.locator('.adm-picker');
      await picker.getByText('确定').waitFor();
      await page.goBack();
      await picker.waitFor({ state: 'detached' });
      expect(await topPage(page, 'assess').count()).toBe(1);
      await page.goBack();
      await form.waitFor({ state: 'detached' });
    });
  });

  it('the login captcha: back closes the captcha and the login page stays', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-bar').getByRole('tab', { name: '消息' }).click();
      await page.locator('[data-stand="onekey"]').getByText('其他手机号码登录').click();
      const login = topPage(page, 'yanzhengma');
      await login.waitFor();
      // the password panel, not selected, is out of Tab's reach
      expect(await login.locator('input[name="userName"]').evaluate((el) => !!el.closest('[inert]'))).toBe(true);
      await login.getByLabel('请输入手机号码').fill('13800138003');
      await login.getByRole('button', { name: '获取验证码' }).click();
      const captcha = page.locator('.sms-captcha');
      // The captcha lives in an iframe, whose content needs a frame locator. Waiting for a tile
      // makes sure it has loaded before back is pressed.
      await page.frameLocator('iframe[title="安全验证"]').locator('.tile').first().waitFor();
      await page.goBack();
      await captcha.waitFor({ state: 'detached' });
      expect(await topPage(page, 'yanzhengma').count()).toBe(1);
      // The number typed earlier shows that the login page was kept as it was and not opened anew.
      expect(await login.getByLabel('请输入手机号码').inputValue()).toBe('13800138003');
    });
  });

  it('the campaign rules: back closes the rules only; with them open, two quick backs take the rules and the page', async () => {
    await withApp(
      async ({ page }) => {
        const rules = page.getByRole('dialog', { name: '优惠券使用规则' });
        await campaign(page).getByText('【优惠券使用规则详情】').click();
        await rules.getByText('5、本活动最终解释权归鹿巢所有。').waitFor();
        await page.goBack();
        await rules.waitFor({ state: 'detached' });
        expect(await campaign(page).count()).toBe(1);

        await campaign(page).getByText('【优惠券使用规则详情】').click();
        await rules.getByText('5、本活动最终解释权归鹿巢所有。').waitFor();
        // two presses of the phone's back, the second while the first is still under way
        await page.evaluate(() => {
          history.back();
          setTimeout(() => history.back(), 50);
        });
        await campaign(page).waitFor({ state: 'detached' });
        // The app was opened directly at the campaign's address, so this also shows that the home
        // screen lies beneath such a page.
        await page.locator('.home-bar').waitFor();
        expect(await rules.count()).toBe(0);
      },
      { at: CAMPAIGN },
    );
  });
});

describe('two quick backs', () => {
  it('a listing opened from the list: two presses of back, the second during the first\'s slide, take both pages off', async () => {
    await withApp(async ({ page }) => {
      await openListing(page, 'E10001');
      // The stack is home, list, details. Both pages must go, so a second press swallowed during
      // the slide would leave the list standing and time out below.
      await page.evaluate(() => {
        history.back();
        setTimeout(() => history.back(), 50);
      });
      await topPage(page, 'EsfPage').waitFor({ state: 'detached' });
      await page.locator('.nav-page[data-page="esfDetails"]').waitFor({ state: 'detached' });
      await page.locator('.home-search-box').waitFor();
    });
  });
});

describe('focus in what is open', () => {
  it('the share sheet takes the focus, keeps Tab inside, closes on Escape and gives the focus back (keyboard only)', async () => {
    await withApp(
      async ({ page }) => {
        const share = campaign(page).getByRole('button', { name: '分享' });
        await share.waitFor();
        // Tab until the share button has the focus
        for (let i = 0; i < 40 && !(await share.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
        expect(await share.evaluate((el) => el === document.activeElement)).toBe(true);
        await page.keyboard.press('Enter');
        const sheet = page.getByRole('dialog', { name: '分享' });
        await sheet.getByRole('button', { name: '取消' }).waitFor();
        await expect.poll(() => focusedIn(page, '.app-overlay-host')).toBe(true);
        const stops = await sheet.locator('button').count();
        // Two presses more than there are buttons carry Tab past the last one: with four buttons
        // it is pressed six times, so the focus has to wrap around inside the sheet.
        for (let i = 0; i < stops + 2; i++) {
          await page.keyboard.press('Tab');
          expect(await focusedIn(page, '.app-overlay-host')).toBe(true);
        }
        await page.keyboard.press('Shift+Tab');
        expect(await focusedIn(page, '.app-overlay-host')).toBe(true);
        await page.keyboard.press('Escape');
        await sheet.waitFor({ state: 'detached' });
        await expect.poll(() => share.evaluate((el) => el === document.activeElement)).toBe(true);
        // the campaign page is still there: Escape closed the sheet only
        expect(await campaign(page).count()).toBe(1);
        // Space opens it again from the keyboard
        await page.keyboard.press('Space');
        await sheet.getByRole('button', { name: '取消' }).waitFor();
        await page.keyboard.press('Escape');
        await sheet.waitFor({ state: 'detached' });

        // the coupon rules: reached by Shift+Tab, opened with Enter, closed with Escape
        const link = campaign(page).getByRole('button', { name: '【优惠券使用规则详情】' });
        for (let i = 0; i < 40 && !(await link.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Shift+Tab');
        await page.keyboard.press('Enter');
        const rules = page.getByRole('dialog', { name: '优惠券使用规则' });
        await rules.getByRole('button', { name: '我知道了' }).waitFor();
        await expect.poll(() => focusedIn(page, '[aria-label="优惠券使用规则"]')).toBe(true);
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        expect(await focusedIn(page, '[aria-label="优惠券使用规则"]')).toBe(true);
        await page.keyboard.press('Escape');
        await rules.waitFor({ state: 'detached' });
        // Focus must return to the link that opened the rules, not to the share button used before
        // it.
        await expect.poll(() => link.evaluate((el) => el === document.activeElement)).toBe(true);
        expect(await campaign(page).count()).toBe(1);
      },
      { at: CAMPAIGN },
    );
  });
});
