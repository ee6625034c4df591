/*
 * Drives the new-build project page in a browser, as a guest or a signed-in member, and checks
 * what is shown and what reaches the sandbox server. A test comes in by a tap on a list row, which
 * already gives the header its values, or by a link straight to one project. It then waits for the
 * record where the next step depends on it. Faults are set before the request that should meet
 * them, and a request id taken beforehand separates new requests from older ones. Bookings and
 * comments are read back from the sandbox to compare the stored body with what was typed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api } from './harness';
import { CHANGSHA, SHENZHEN, WUHAN, clearFaults, doubleTap, fault, gateCalls, openHomeTab, openPages, painted, recorded, lastRequestId, settled, topPage, withApp, readThrough } from './paths';

// A fault can outlive the test that set it: the failed-load test asks for 20 failures and may not
// use them up. Clearing first lets each test start with a server that answers normally.
beforeEach(clearFaults);

const DETAIL = '/console/api/house/findById/';
const project = (page: Page) => topPage(page, 'XinFangDetalis');
/**
 * `hasText` matches any part of the text, so "收藏成功" also finds a toast reading "取消收藏成功". The
 * longer text finds only itself, which is why the unfollow step can wait for it while the older
 * toast may still be there.
 */
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text });

/** From the home page's "新房" tab, a tap on its row `n`: the project page, its list values on screen. */
async function openProject(page: Page, n: number): Promise<{ root: Locator; name: string }> {
  const rows = await openHomeTab(page, '新房');
  // Read before the tap, because the name is what later proves that the page opened is the one for
  // this row.
  const name = await rows.nth(n).locator('.hc-name').innerText();
  await rows.nth(n).locator('.hc-row').click();
  const root = project(page);
  // The name can come from the list row alone, so this wait says nothing about the record. A step
  // that needs the record calls `loaded` afterwards.
  await root.locator('.xfd-name b', { hasText: name }).waitFor();
  return { root, name };
}

/** The project page once its record has loaded (its column scrolls). */
async function loaded(root: Locator) {
  // The 10 seconds leave room for the 4-second delay that the first test puts on the record.
  await root.locator('.page.xfd[data-loading="0"]').waitFor({ timeout: 10000 });
}

describe('new-build project page', () => {
  it('shows the row\'s values at once, fades the bar in on scroll, opens the unit types and the facts', async () => {
    await withApp(async ({ page, errors }) => {
      // the record comes late: the header already shows the list's project
      // (long enough that a loaded machine still finds the page waiting for it)
      await fault({ match: DETAIL, kind: 'delay', delayMs: 4000 });
      const { root, name } = await openProject(page, 2);
      // Still "1" although the name is already on screen: with the record held back, the name can
      // only have come from the list row.
      expect(await root.locator('.page.xfd').getAttribute('data-loading')).toBe('1');
      await loaded(root);
      const bar = root.getByTestId('xfd-navbar');
      expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(255, 255, 255, 0)');
      // 88 pixels is a point in the middle of the fade, where the bar's white has an alpha that
      // begins with 0.49. The colour follows the scroll a little later, so it is polled rather
      // than read once.
      await root.locator('.xfd-column').evaluate((el) => el.scrollTo({ top: 88 }));
      await expect.poll(() => bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toMatch(/^rgba\(255, 255, 255, 0\.49/);
      await root.locator('.xfd-column').evaluate((el) => el.scrollTo({ top: 400 }));
      // Once the white is opaque the browser reports the colour as `rgb(...)` without an alpha, so
      // the expected text changes its form here, not just its number.
      await expect.poll(() => bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');

      // "主力户型": a tile opens "户型详情" on its own chip
      const tile = root.getByTestId('xfd-tile').first();
      await tile.scrollIntoViewIfNeeded();
      // Either a figure with exactly two decimals or the word for no price: "约98.50万" passes,
      // "约98.5万" does not.
      expect(await tile.locator('.xfd-price').innerText()).toMatch(/^约\d+\.\d{2}万$|^暂无$/);
      await tile.click();
      const units = topPage(page, 'TheMainDoorList');
      await units.getByText('户型详情').waitFor();
      expect(await units.locator('.xfd-unit-chip.on').count()).toBe(1);
      // every chip is a unit type, and the chosen one's card is the one shown
      expect(await units.locator('.xfd-unit-chip', { hasText: '在售' }).count()).toBe(0);
      expect(await units.getByTestId('xfd-unit').count()).toBe(1);
      await page.goBack();

      await root.getByRole('button', { name: '更多详细信息' }).click();
      const facts = topPage(page, 'XinfangDetalisMessage');
      await facts.getByText('楼盘详情').waitFor();
      await facts.getByText(name).waitFor();
      await facts.getByText('建筑规划').waitFor();
      expect(errors).toEqual([]);
    });
  });

  it('the heart: a guest meets the login gate; a member follows and unfollows; a refusal shows nothing', async () => {
    await withApp(async ({ page }) => {
      const { root } = await openProject(page, 0);
      // The count is taken just before the tap, so an earlier call of the gate cannot pass for
      // this one. The heart must also stay at "0", since a guest's tap may not mark the project as
      // followed.
      const before = await gateCalls(page);
      await root.locator('.xfd-follow').click();
      await expect.poll(() => gateCalls(page)).toBe(before + 1);
      expect(await root.locator('.xfd-follow').getAttribute('data-followed')).toBe('0');
    });
    await withApp(
      async ({ page }) => {
        const { root } = await openProject(page, 0);
        const heart = root.locator('.xfd-follow');
        await loaded(root);
        await heart.click();
        await toast(page, '收藏成功').first().waitFor();
        await expect.poll(() => heart.getAttribute('data-followed')).toBe('1');
        // The second tap means "unfollow" only once the heart reads "1", hence the poll before it.
        // The same holds for "0" before the third tap, which has to be a follow again to meet the
        // fault.
        await heart.click();
        await toast(page, '取消收藏成功').waitFor();
        await expect.poll(() => heart.getAttribute('data-followed')).toBe('0');
        await fault({ match: '/collect/addNewHouse/', kind: 'body', body: { status: 0, msg: '收藏失败' } });
        // The first follow in this test may be recorded under the same path. Counting from this id
        // leaves just the refused request, so the expected count is 1.
        const since = await lastRequestId();
        await heart.click();
        // A recorded request without a status code has not been answered yet. Waiting for the
        // answer and then for a paint gives a wrong toast or a filled heart time to appear;
        // checked sooner, the two expectations below would pass without proving anything.
        await expect.poll(async () => (await recorded('/collect/addNewHouse/', since)).filter((r) => r.statusCode != null).length).toBe(1);
        await painted(page);
        expect(await heart.getAttribute('data-followed')).toBe('0');
        expect(await toast(page, '收藏失败').count()).toBe(0);
      },
      { member: '13800138002' },
    );
  });

  it('"聊一下" without a consultant talks to "官方"; "电话咨询" opens "详情咨询"', async () => {
    // the project of this deep link has no consultant yet
    await withApp(
      async ({ page }) => {
        const root = project(page);
        await loaded(root);
        await root.getByRole('button', { name: '电话咨询' }).click();
        await page.locator('.call-dialog', { hasText: '详情咨询' }).waitFor();
        // The dialog is closed first because the next button belongs to the page underneath it.
        await page.locator('.call-dialog').getByText('取消').click();
        await root.getByRole('button', { name: '聊一下' }).click();
        const chat = topPage(page, 'ChatDetail');
        await chat.getByText('官方').first().waitFor({ timeout: 10000 });
        // a ready-made question goes to the same partner
        await page.goBack();
        // The chat page must be gone from the document before the question is tapped. Otherwise
        // the last wait could find "官方" in the chat that is still leaving and pass without a new
        // one opening.
        await expect.poll(() => page.locator('.nav-page[data-page="ChatDetail"]').count()).toBe(0);
        await root.getByText('附近学校如何？').click();
        await topPage(page, 'ChatDetail').getByText('官方').first().waitFor({ timeout: 10000 });
      },
      { member: '13800138001', at: '/#/XfDetail?id=N10020' },
    );
  });

  it('booking from the unit types: refuses a wrong number, books, and keeps what was typed on failure', async () => {
    await withApp(async ({ page }) => {
      const { root, name } = await openProject(page, 2);
      await loaded(root);
      await root.locator('[data-testid="xfd-units"] .xfd-more').click();
      const units = topPage(page, 'TheMainDoorList');
      await units.getByRole('button', { name: '预约报名' }).click();
      const form = page.locator('.alert-form');
      // the form is named for what the button says
      await form.locator('.alert-form-head-title', { hasText: '预约报名' }).waitFor();
      const inputs = form.locator('.alert-form-input');
      // The fields go by position: 0 is the project, filled in beforehand, 1 the visitor's name
      // and 2 the phone number.
      expect(await inputs.nth(0).inputValue()).toBe(name);
      await inputs.nth(1).fill('张先生');
      // Eleven digits, the right length for a mobile number, but no mainland mobile number begins
      // with 12. The refusal therefore comes from the format and not from the length.
      await inputs.nth(2).fill('12345678901');
      await form.getByText('立即预约').click();
      await toast(page, '手机号码格式不正确').waitFor();
      await inputs.nth(2).fill('13800138009');
      // Set only after the refused number, so it meets the first booking with a valid one. That
      // one failure uses it up: the next tap on the same button succeeds without the faults being
      // cleared.
      await fault({ match: '/huoDongTG/install', kind: 'http500' });
      await form.getByText('立即预约').click();
      await toast(page, '预约失败').waitFor();
      // The fields are looked up from the page again and the first is polled, so the check also
      // holds if the form is drawn anew after the failure.
      await expect.poll(() => page.locator('.alert-form .alert-form-input').nth(2).inputValue()).toBe('13800138009');
      expect(await page.locator('.alert-form .alert-form-input').nth(1).inputValue()).toBe('张先生');
      await page.locator('.alert-form').getByText('立即预约').click();
      await toast(page, '预约成功').waitFor();
      // The sandbox's list holds other kinds of entries too, such as the comments of type "DP", so
      // it is narrowed by type and the newest entry taken. `toMatchObject` leaves further fields
      // of the body free.
      const booked = (await api<{ type: string; body: Record<string, unknown> }[]>('/__test/xf/bookings')).filter((b) => b.type === 'YYZC');
      expect(booked.at(-1)?.body).toMatchObject({ yxlp: name, nickname: '张先生', lxdh: '13800138009', cityId: '1', source: 3 });
    });
  });

  it('a double tap on "立即预约" books once and ends on the unit types, nothing opened under the dialog', async () => {
    await withApp(async ({ page }) => {
      // a taller phone: the unit type's video lies under the dialog's button
      await page.setViewportSize({ width: 375, height: 812 });
      const { root } = await openProject(page, 1);
      await loaded(root);
      await root.locator('[data-testid="xfd-units"] .xfd-more').click();
      const units = topPage(page, 'TheMainDoorList');
      // The video entry has to be on the page before the taps, or there would be nothing under the
      // button for a second tap to open.
      await units.getByText('查看该户型视频').waitFor();
      await units.getByRole('button', { name: '预约报名' }).click();
      const inputs = page.locator('.alert-form .alert-form-input');
      await inputs.nth(1).fill('李先生');
      // This number is used by no other test here, so the filter on `lxdh` below counts this
      // booking alone, whatever else the sandbox has stored.
      await inputs.nth(2).fill('13800138011');
      await doubleTap(page, page.locator('.alert-form').getByText('立即预约'), { gone: '.alert-form' });
      await toast(page, '预约成功').waitFor();
      // A second tap that fell through the closing dialog would have put another page on top of
      // the unit types.
      expect((await openPages(page)).at(-1)).toBe('TheMainDoorList');
      const booked = (await api<{ type: string; body: Record<string, unknown> }[]>('/__test/xf/bookings')).filter((b) => b.body.lxdh === '13800138011');
      expect(booked).toHaveLength(1);
    });
  });

  it.each([CHANGSHA, WUHAN, SHENZHEN])('in $name a project row names its district and circle whole, and its consultants their counts', async (city) => {
    await withApp(
      async ({ page }) => {
        /** the texts of `els` that their box cuts */
        const cut = (els: Locator) => els.evaluateAll((all) => all.filter((e) => e.scrollWidth > e.clientWidth + 1).map((e) => e.textContent));
        // the new-build home's list of every project, from the home menu
        await page.locator('.home-functions .home-grid-name', { hasText: '新房' }).first().click();
        const rows = topPage(page, 'XfHome').locator('.hc-row');
        await rows.first().waitFor();
        await settled(page);
        expect(await cut(rows.locator('.hc-addr'))).toEqual([]);
        await rows.first().click();
        const root = project(page);
        await loaded(root);
        const section = root.getByTestId('xfd-consultants');
        await section.scrollIntoViewIfNeeded();
        // The pattern is anchored at both ends, so it finds elements holding just the two counts
        // and not a larger block around them.
        const counts = root.getByText(/^最近带看\d+次 总成交\d+套$/);
        await counts.first().waitFor();
        await settled(page);
        expect(await cut(counts)).toEqual([]);
      },
      { city },
    );
  });

  it('"开盘通知" shows the server\'s text; "优选顾问" lists every consultant', async () => {
    await withApp(
      async ({ page }) => {
        const { root } = await openProject(page, 0);
        await loaded(root);
        await root.getByRole('button', { name: '开盘通知' }).click();
        await toast(page, '订阅成功，开盘时将短信通知您').waitFor();
        const section = root.getByTestId('xfd-consultants');
        await section.scrollIntoViewIfNeeded();
        await section.getByText('优选顾问').waitFor();
        expect(await section.getByTestId('xfd-broker-row').count()).toBe(3);
        await section.locator('.xfd-head .xfd-more').click();
        const list = topPage(page, 'XinFangBelongerList');
        await list.getByText('共3位置业顾问').waitFor();
        expect(await list.getByTestId('xfd-broker-row').count()).toBe(3);
      },
      { member: '13800138001' },
    );
  });

  it('"楼盘动态": the news rows open the list at their kind, and its chips filter', async () => {
    await withApp(async ({ page }) => {
      const { root } = await openProject(page, 0);
      await loaded(root);
      const news = root.getByTestId('xfd-news');
      await news.scrollIntoViewIfNeeded();
      expect(await news.locator('.xfd-news-row').count()).toBe(2);
      // markup of the bodies is not shown
      expect(await news.locator('.xfd-two-lines').first().innerText()).not.toContain('<');
      await news.locator('.xfd-news-row').first().click();
      const list = topPage(page, 'DongTaiList');
      await list.getByText('楼盘动态', { exact: true }).first().waitFor();
      // A function, so that each poll reads the list afresh. It finds the list by its page name,
      // which is why it also serves for the list opened from the story section at the end.
      const kinds = () => list.getByTestId('xfd-news-item').evaluateAll((els) => els.map((e) => e.getAttribute('data-kind')));
      await expect.poll(kinds).toEqual(['楼盘动态', '楼盘动态']);
      await list.getByRole('button', { name: '全部' }).click();
      await expect.poll(kinds).toEqual(['楼盘动态', '楼盘动态', '导购', '预售证', '开盘', '交房']);
      await list.getByRole('button', { name: '开盘' }).click();
      await expect.poll(kinds).toEqual(['开盘']);
      await page.goBack();
      const story = root.getByTestId('xfd-story');
      await story.scrollIntoViewIfNeeded();
      await story.getByText('交房楼栋：', { exact: false }).first().waitFor();
      // This way in preselects another kind: the same list page now has to open on "交房" alone,
      // without a tap on a chip.
      await story.locator('.xfd-story-entry').nth(0).click();
      await expect.poll(kinds).toEqual(['交房']);
    });
  });

  it('comments: a long one folds; a blank post is refused, a failed one keeps its text, then it posts', async () => {
    await withApp(
      async ({ page }) => {
        const { root } = await openProject(page, 0);
        await loaded(root);
        // the comments sit below the first screen: they come as the page is read down
        await readThrough(page, root.locator('.xfd-column'));
        const section = root.getByTestId('xfd-comments');
        await section.scrollIntoViewIfNeeded();
        await expect.poll(() => section.getByTestId('xfd-comment').count()).toBe(2);
        await section.getByText('展开').click();
        await section.getByText('收缩').waitFor();
        await section.locator('.xfd-more').click();
        const list = topPage(page, 'CommomList');
        // The section on the project page shows two comments, the full list three.
        await expect.poll(() => list.getByTestId('xfd-comment').count()).toBe(3);
        await list.getByRole('button', { name: '我要点评' }).click();
        const sheet = page.getByTestId('xfd-comment-sheet');
        await sheet.getByRole('button', { name: '发布' }).click();
        await toast(page, '点评内容不能为空').waitFor();
        // The blanks at both ends are there on purpose. After the failed post the field must still
        // hold them, while the body that is finally stored has them trimmed: "  户型很好，推荐  " is sent
        // as "户型很好，推荐".
        await sheet.locator('textarea').fill('  户型很好，推荐  ');
        await fault({ match: '/yhdianping/adddianping', kind: 'http500' });
        await sheet.getByRole('button', { name: '发布' }).click();
        await expect.poll(async () => (await recorded('/yhdianping/adddianping')).some((r) => r.statusCode === 500)).toBe(true);
        // The field is read only after the failure has been answered and the page painted, so text
        // cleared in reaction to the answer would be noticed.
        await painted(page);
        expect(await sheet.locator('textarea').inputValue()).toBe('  户型很好，推荐  ');
        await sheet.getByRole('button', { name: '发布' }).click();
        await toast(page, '点评已提交，正在等待审核').waitFor();
        const posted = (await api<{ type: string; body: Record<string, unknown> }[]>('/__test/xf/bookings')).filter((b) => b.type === 'DP');
        expect(posted.at(-1)?.body).toMatchObject({ content: '户型很好，推荐', memberId: '100001', uname: '湘江小陈' });
      },
      { member: '13800138001' },
    );
  });

  it('a hot project opens over this one; back returns to the first', async () => {
    await withApp(async ({ page }) => {
      const { root, name } = await openProject(page, 0);
      await loaded(root);
      await readThrough(page, root.locator('.xfd-column'));
      const hot = root.getByTestId('xfd-hot');
      await hot.scrollIntoViewIfNeeded();
      const card = hot.getByTestId('xfd-guess').first();
      // The card puts a bracketed prefix before the name, which the project page's header does not
      // show. A title "[A]B" is looked for as "B".
      const other = (await card.locator('.xfd-ellipsis').innerText()).replace(/^\[[^\]]*\]/, '');
      await card.click();
      await expect.poll(() => page.locator('.nav-page[data-page="XinFangDetalis"]').count()).toBe(2);
      await project(page).locator('.xfd-name b', { hasText: other }).waitFor();
      await page.goBack();
      // While two project pages are in the document, a lookup may still meet the one that is
      // leaving. Waiting for a single one makes the name check below apply to the first project.
      await expect.poll(() => page.locator('.nav-page[data-page="XinFangDetalis"]').count()).toBe(1);
      await project(page).locator('.xfd-name b', { hasText: name }).waitFor();
    });
  });

  it('a failed load shows "重试", which loads the project', async () => {
    // Set before the app starts, because the link loads the record straight away. A count of 20
    // keeps repeated attempts failing until the faults are cleared, so "重试" is what brings the
    // project in.
    await fault({ match: DETAIL, kind: 'http500', count: 20 });
    await withApp(
      async ({ page }) => {
        const root = project(page);
        await root.getByText('重试').waitFor({ timeout: 15000 });
        await clearFaults();
        await root.getByText('重试').click();
        // No list row was tapped, so the name is not known here; anything other than blanks shows
        // that the record arrived.
        await root.locator('.xfd-name b').filter({ hasText: /\S/ }).waitFor({ timeout: 10000 });
      },
      { at: '/#/XfDetail?id=N10005' },
    );
  });
});
