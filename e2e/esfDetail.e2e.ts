/*
 * Drives the detail page of a second-hand listing in a browser through Playwright and checks what
 * a phone user sees against what the sandbox server recorded. A test opens a phone with
 * `withPhone`, reaches a listing from the list, the home page or a chat card, and then acts on the
 * page found by `detail`. Requests are counted from a mark taken with `lastRequestId`, so the mark
 * has to be read before the tap under test. Faults are server state shared by the tests, which is
 * why they are cleared before each one. Many steps wait for a visible sign first, because a bare
 * count or text read does not wait by itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, pref, SHOTS } from './harness';
import {
  clearFaults,
  fault,
  gateCalls,
  obj,
  lastRequestId,
  buildLowerSections,
  openFromChatCard,
  openHomeTab,
  openListing,
  openOtherSameEstateListing,
  recorded,
  scrollDetail,
  scrollSettled,
  settled,
  withApp,
} from './paths';

/** A listing with a VR tour, a video, three agent roles, three reviews and deals of its estate. */
const SHOWCASE = 'E11005';
/**
 * Path prefix of the request that fetches one listing by its id. The first two tests count it to
 * tell a page fed by its list row from one that had to ask.
 */
const DETAIL = '/console/api/house/hsmid/';

beforeEach(clearFaults);

/** A phone in 长沙 at `hash` (signed in as the sandbox's first member, or a guest); closed when `run` ends. */
const withPhone = (hash: string, run: Parameters<typeof withApp>[0], o: { signedIn?: boolean } = {}) =>
  withApp(run, { at: '/' + hash, member: o.signedIn ? '13800138001' : undefined });

/**
 * Detail pages can lie on top of one another, and `last()` picks the one opened most recently. The
 * locator is resolved at each use, so after going back the same call finds the page underneath.
 */
const detail = (page: Page) => page.locator('[data-page="esfDetails"]').last();
/**
 * The element that scrolls is this column and not the window, so scroll positions are read from
 * it.
 */
const column = (page: Page) => detail(page).locator('.esf-details-column');
/**
 * Finds a block by `data-key`, the name the tab jumps are checked with. Some blocks are looked up
 * by `data-section` instead, and the two attributes are not interchangeable.
 */
const keyed = (page: Page, name: string) => detail(page).locator(`[data-key="${name}"]`);

/** Opens the showcase (or another listing) from the second-hand list and waits for its agent. */
async function openById(page: Page, hsmid = SHOWCASE) {
  await openListing(page, hsmid);
}


describe('second-hand detail page', () => {
  // The row already holds enough to draw the top of the page, so a request to `DETAIL` after the
  // tap would mean that its data was not handed over.
  it('from the list: no listing request; carousel, title, strip and sections', async () => {
    await withPhone('#/Esf', async ({ page }) => {
      const rows = page.locator('[data-page="EsfPage"] .esf-row');
      await rows.first().waitFor();
      // Pinned rows carry `data-top="1"` and are left out, since this test is about an ordinary
      // row that brings its own data.
      const row = page.locator('[data-page="EsfPage"] .esf-row:not([data-top="1"])').first();
      const hsmid = await row.getAttribute('data-hsmid');
      // The row's title may contain a flame mark that the detail title lacks, so it is taken out
      // before the two are compared.
      const title = (await row.locator('.hc-title').textContent())?.replace('🔥', '') ?? '';
      // Read before the tap, so that what the list itself requested stays out of the count below.
      const since = await lastRequestId();
      await row.locator('.hc-row').click();
      await detail(page).waitFor();
      await expect.poll(() => detail(page).locator('.title-text').textContent()).toBe(title);
      await page.locator('[data-page="esfDetails"][data-locked="0"]').waitFor();
      expect(Number(await detail(page).locator('.swiper-page').getAttribute('data-slides'))).toBeGreaterThan(0);
      // `allTextContents` returns at once with whatever is there, so the strip is read only after
      // the page has reported `data-locked="0"`.
      const strip = await detail(page).locator('.strip-text').allTextContents();
      // The strip has a fixed order: total price in 万, then the room layout, then the area. The
      // first pattern looks only at the unit, so a change of price in the sandbox does not break
      // it.
      expect(strip[0]).toMatch(/万$/);
      expect(strip[1]).toMatch(/室\d+厅\d+卫$/);
      expect(strip[2]).toMatch(/㎡$/);
      await detail(page).getByText('基础信息').first().waitFor();
      await detail(page).locator('.bottom-broker').waitFor();
      // Checking for an absent request proves something only after the page has had time to send
      // it, hence the waits for the basic information and the agent bar come first.
      expect(await recorded(DETAIL, since)).toHaveLength(0);
      // the page view names the listing
      await expect
        .poll(async () => (await api<{ properties: Record<string, unknown> }[]>('/__test/events?event=%24pageview')).some((e) => e.properties.commodity_id === hsmid))
        .toBe(true);
      // Waits for the page to come to rest, so the picture does not catch a transition halfway.
      await settled(page);
      await page.screenshot({ path: `${SHOTS}/detail-top.png` });
    });
  });

  it('opened by id alone (a pinned row of the home page): the listing is asked for once, and a second opening within a day comes from the cache', async () => {
    await withPhone('', async ({ page }) => {
      // This mark serves both openings. The count is therefore a running total: one after the
      // first opening and still one after the second.
      const since = await lastRequestId();
      // The row is a lazy locator, so the same variable can be tapped again after the return to
      // the home page.
      const row = (await openHomeTab(page, '二手房')).first().locator('.hc-row');
      await row.click();
      await page.locator('.page.esf-details[data-locked="0"]').waitFor();
      const first = await recorded(DETAIL, since);
      expect(first).toHaveLength(1);
      await page.goBack();
      // The first page must have left the DOM before the second tap. Otherwise `detail` could
      // match the page that is closing, and the wait for its carousel would pass too early.
      await expect.poll(() => page.locator('.nav-page[data-page="esfDetails"]').count()).toBe(0);
      await row.click();
      await detail(page).locator('.swiper-page').waitFor();
      expect(await recorded(DETAIL, since)).toHaveLength(1);
    });
  });

  it('the carousel intro, its groups, and the album by groups with its grid (the listing opened from a chat card, by id)', async () => {
    await withPhone('#/Esf', async ({ page }) => {
      await openFromChatCard(page, SHOWCASE);
      const swiper = detail(page).locator('.swiper-page');
      // The chips come in slide order. With one VR slide and one video ahead of them, the pictures
      // begin at the third slide, which the index checks below depend on.
      await expect.poll(() => swiper.locator('.swiper-chip').allTextContents()).toEqual(['VR', '视频', '图片', '户型']);
      await swiper.getByText('试试VR语音带看').waitFor();
      await page.screenshot({ path: `${SHOTS}/detail-vr-intro.png` });
      await swiper.locator('.vr-intro').click();
      await swiper.locator('.vr-chat-button').waitFor();
      // The VR introduction leaves its mark in local storage under a prefixed key, and the value
      // is the string '1', not a boolean.
      expect(await page.evaluate((k) => localStorage.getItem(k), pref('_wv_vrChat_intro_'))).toBe('1');
      await swiper.locator('.swiper-chip', { hasText: '图片' }).click();
      // `data-index` counts from zero while the counter shown to the user counts from one: the
      // first picture is index 2 and reads "3/" followed by the total.
      await expect.poll(() => swiper.getAttribute('data-index')).toBe('2');
      await expect.poll(() => swiper.locator('.swiper-counter').textContent()).toMatch(/^3\/\d+$/);
      // `nth(2)` is the slide now showing. The album has to open at that same index and not at its
      // own first picture.
      await swiper.locator('.swiper-slide').nth(2).click();

      // The grid also matches `.album`, so it is excluded here. Without that, this locator could
      // match two pages once the grid is open.
      const album = page.locator('.page.album:not(.album-grid)');
      await album.waitFor();
      await expect.poll(() => album.getAttribute('data-index')).toBe('2');
      // Each label is a group name with its number of pictures in brackets. VR and video are
      // checked at the front and the floor plan at the end, while the groups between them may come
      // in any order.
      const labels = await album.locator('.album-label').allTextContents();
      expect(labels[0]).toBe('VR(1)');
      expect(labels[1]).toBe('视频(1)');
      expect(labels).toContain('小区图(1)');
      expect(labels).toContain('客厅(2)');
      expect(labels).toContain('客餐厅一体(1)');
      expect(labels).toContain('室外(2)');
      expect(labels[labels.length - 1]).toBe('户型(1)');
      // VR(1) and 视频(1) take the indexes 0 and 1, so index 2 is the first picture of the next
      // group, and its label is the one highlighted.
      await expect.poll(() => album.locator('.album-label.on').textContent()).toBe('小区图(1)');
      await album.locator('.album-label', { hasText: '户型' }).click();
      await expect.poll(() => album.locator('.album-label.on').textContent()).toBe('户型(1)');
      await album.locator('.album-agent-name').waitFor();
      await settled(page);
      await page.screenshot({ path: `${SHOTS}/album.png` });
      await album.locator('.album-grid-icon').click();
      // The grid's sections must match the labels in name and in order. The replacement drops the
      // count, so "客厅(2)" is compared as "客厅".
      await expect.poll(() => page.locator('.album-grid .album-section').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.group))).toEqual(
        labels.map((l) => l.replace(/\(\d+\)$/, '')),
      );
      await settled(page);
      await page.screenshot({ path: `${SHOTS}/album-grid.png` });
      // Tapping the second picture of a group of two returns to the album. The highlight must
      // follow the picture's group, although the album was last left on the floor plan.
      await page.locator('.album-grid .album-section[data-group="室外"] .album-thumb').nth(1).click();
      await expect.poll(() => album.locator('.album-label.on').textContent()).toBe('室外(2)');
    }, { signedIn: true });
    // the longest journey of the file (a conversation opened first, then the album): more time on a busy machine
  }, 120_000);

  it('scrolling past the photos turns the bar solid, builds the lower sections, and the tabs jump to their sections', async () => {
    await withPhone('#/Esf', async ({ page }) => {
      await openById(page);
      await detail(page).locator('.esf-top-bar.transparent').waitFor();
      // Before any scroll the lower sections must not exist and the agents must not have been
      // asked for. This has to be checked ahead of `scrollDetail`, which sets both going.
      expect(await page.locator('[data-page="esfDetails"][data-lower="1"]').count()).toBe(0);
      expect(await recorded('/api/houserole/')).toHaveLength(0);
      await scrollDetail(page, 300);
      await detail(page).locator('.esf-top-bar.solid').waitFor();
      await page.locator('[data-page="esfDetails"][data-lower="1"]').waitFor();
      // only the sections near the screen have drawn: the hot projects at the column's end have not asked yet
      expect(await recorded('/api/house/findrandLoupan/')).toHaveLength(0);
      await settled(page);
      await page.screenshot({ path: `${SHOTS}/detail-solid-bar.png` });

      // The bar stays in place while the column scrolls beneath it, so its lower edge is measured
      // once and serves as the target for every tab.
      const barBottom = await detail(page).locator('.esf-top-bar.solid').evaluate((el) => el.getBoundingClientRect().bottom);
      for (const [tab, name] of [
        ['推荐', 'tjjjr'],
        ['详情', 'jichu'],
        ['动态', 'dongtai'],
      ] as const) {
        // After a jump the section's top must rest within 2 px of the bar's lower edge. With a bar
        // ending at 88, tops from 86 to 90 pass. Two polls hold the lower and the upper bound,
        // because the scroll takes time and rounding can shift the result.
        await detail(page).locator('.esf-tab', { hasText: tab }).click();
        // the tab draws its section: the agents come when "推荐" is tapped
        if (name === 'tjjjr') await detail(page).locator('.tjjjr-row').first().waitFor();
        await expect
          .poll(async () => Math.round(await keyed(page, name).evaluate((el) => el.getBoundingClientRect().top)), { timeout: 4000 })
          .toBeGreaterThanOrEqual(Math.round(barBottom) - 2);
        await expect.poll(async () => Math.round(await keyed(page, name).evaluate((el) => el.getBoundingClientRect().top))).toBeLessThanOrEqual(Math.round(barBottom) + 2);
        // The highlight is polled after the position, since it has to name the tapped tab once the
        // column has arrived and not one passed on the way.
        await expect.poll(() => detail(page).locator('.esf-tab.on').textContent()).toBe(tab);
        if (name === 'tjjjr') await page.screenshot({ path: `${SHOTS}/detail-agents.png` });
      }
      // These two sections are brought into view directly, without a tab. The reviews are drawn on
      // approach, so their first row is awaited before the picture.
      for (const [name, shot] of [
        ['turnover', 'detail-deals'],
        ['jjrdp', 'detail-reviews'],
      ] as const) {
        await keyed(page, name).evaluate((el) => el.scrollIntoView({ block: 'start' }));
        if (name === 'jjrdp') await detail(page).locator('.review-row').first().waitFor();
        await settled(page);
        await page.screenshot({ path: `${SHOTS}/${shot}.png` });
      }
      // The phone is a guest here, and the deals then show a login prompt in their place.
      expect(await keyed(page, 'turnover').locator('.turnover-login').count()).toBeGreaterThan(0);
      // the estate card may sit near the end: it comes as close to the bar as the column allows
      await detail(page).locator('.esf-tab', { hasText: '小区' }).click();
      await expect.poll(() => detail(page).locator('.esf-tab.on').textContent(), { timeout: 4000 }).toBe('小区');
      await detail(page).locator('.esf-tab', { hasText: '房源' }).click();
      // The "房源" tab stands for the photos: it returns the column to exactly zero, and the bar
      // turns transparent again.
      await expect.poll(() => column(page).evaluate((el) => el.scrollTop), { timeout: 4000 }).toBe(0);
      await detail(page).locator('.esf-top-bar.transparent').waitFor();
      // the lower sections stay once built
      expect(await page.locator('[data-page="esfDetails"][data-lower="1"]').count()).toBe(1);
    });
  });

  it("a pinned listing's page shows its agent's review: a long one folded with \"展开\", a short one whole with its link", async () => {
    await withPhone('#/Esf', async ({ page }) => {
      const list = page.locator('[data-page="EsfPage"]');
      await list.locator('.esf-row[data-top="1"]').first().waitFor();
      // The request the page itself sent for its pinned rows is sent again with the same path and
      // body, so the expected reviews come from the query the list used.
      const asked = (await recorded('search/top/findByCondition')).at(-1)!;
      const pinned: { hsmid: string; content: string; createTime: number }[] = (await obj(asked.path, asked.body)).content;
      // The fold begins above 60 characters but cuts at 55: a review of 61 characters shows its
      // first 55 and "...展开", while one of 60 is shown whole. The sandbox must hold a pinned row
      // of each kind, or the `!` leaves an undefined row behind.
      const longOne = pinned.find((r) => r.content.trim().length > 60)!;
      const shortOne = pinned.find((r) => r.content.trim().length <= 60)!;
      // The Swedish locale formats a date as year-month-day with leading zeros, which is the form
      // shown on the page. The day is that of the test process's time zone.
      const day = (ms: number) => new Date(ms).toLocaleDateString('sv-SE');
      for (const r of [longOne, shortOne]) {
        await list.locator(`.esf-row[data-top="1"][data-hsmid="${r.hsmid}"] .hc-row`).click();
        await page.locator('.page.esf-details[data-locked="0"]').last().waitFor();
        await buildLowerSections(page);
        const section = keyed(page, 'jjrdp');
        await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));
        const review = section.locator('.review-text');
        await section.getByText('经纪人点评').waitFor();
        await section.getByText(day(r.createTime)).waitFor();
        if (r === longOne) {
          // The link's word is part of the element's text, so the expected string joins the
          // trimmed review, the dots and "展开" without spaces.
          expect(await review.textContent()).toBe(r.content.trim().slice(0, 55) + '...展开');
          await review.getByRole('button', { name: '展开' }).click();
          await expect.poll(() => review.textContent()).toBe(r.content.trim() + '收缩');
          await settled(page);
          await page.screenshot({ path: `${SHOTS}/detail-pinned-review.png` });
        } else {
          // a short review keeps its link: a tap changes only the link's word
          expect(await review.textContent()).toBe(r.content.trim() + '展开');
          await review.getByRole('button', { name: '展开' }).click();
          await expect.poll(() => review.textContent()).toBe(r.content.trim() + '收缩');
        }
        await page.goBack();
        // The next round opens another listing. Waiting until this page is gone keeps its review
        // from being read as that of the next one.
        await detail(page).waitFor({ state: 'detached' });
      }
    });
  });

  it('two detail pages on the stack keep their own bars, sections and scroll', async () => {
    await withPhone('#/Esf', async ({ page }) => {
      await openById(page);
      await buildLowerSections(page);
      // the sections have had their answers: none grows above the place read below
      await page.waitForLoadState('networkidle');
      // the estate's other listings: a card opens one over this page
      await detail(page).locator('[data-section="xiaoqufangyuan"]').evaluate((el) => el.scrollIntoView({ block: 'center' }));
      // The position is stored next and compared exactly at the end, so the scroll has to have
      // stopped first.
      await scrollSettled(column(page));
      const at = await column(page).evaluate((el) => el.scrollTop);
      await detail(page).locator('.esf-top-bar.solid').waitFor();
      // Returns the page opened on top. The test also reaches it by its place in the stack, where
      // index 1 is the upper page.
      const second = await openOtherSameEstateListing(page);
      await expect.poll(() => page.locator('.page.esf-details').count()).toBe(2);
      const inner = page.locator('.page.esf-details').nth(1);
      await expect.poll(() => inner.getAttribute('data-locked')).toBe('0');
      // The page below has its lower sections built by now. A zero here shows that this state
      // belongs to each page and is not shared.
      expect(await inner.getAttribute('data-lower')).toBe('0');
      await second.locator('.esf-top-bar.transparent').waitFor();
      // Scrolling the upper page to 400 gives it a position of its own, which would show up below
      // if the two shared one.
      await inner.locator('.esf-details-column').evaluate((el) => el.scrollTo({ top: 400 }));
      await inner.locator('.esf-top-bar.solid').waitFor();
      await page.goBack();
      await expect.poll(() => page.locator('.page.esf-details').count()).toBe(1);
      const first = page.locator('.page.esf-details').first();
      await first.locator('.esf-top-bar.solid').waitFor();
      expect(await first.getAttribute('data-lower')).toBe('1');
      // An exact comparison: going back must leave the lower page where it was, without a rebuild
      // or a jump to the top.
      expect(await first.locator('.esf-details-column').evaluate((el) => el.scrollTop)).toBe(at);
    });
  });

  it('follow: a guest meets the login gate and nothing is sent', async () => {
    await withPhone('#/Esf', async ({ page }) => {
      await openById(page);
      const since = await lastRequestId();
      // The gate's calls are compared with this earlier count, so calls made before the tap do not
      // matter.
      const before = await gateCalls(page);
      await detail(page).locator('.follow-button').click();
      // the gate has taken the tap: whatever it would have sent was sent before it
      await expect.poll(() => gateCalls(page)).toBe(before + 1);
      expect(await recorded('/api/house/collect/', since)).toHaveLength(0);
    });
  });

  it('follow signed in: "关注成功！" and "已关注" once the server confirmed; a refused follow shows no success', async () => {
    await withPhone(
      '#/Esf',
      async ({ page }) => {
        await openById(page, 'E11004');
        const button = detail(page).locator('.follow-button');
        // The follow state is asked for when the page opens. The tap waits until this request has
        // been logged.
        await expect.poll(async () => (await recorded('/api/house/collect/isCollect/E11004/100001')).length).toBe(1);
        // The refusal arrives as an ordinary answer with status 0, not as an HTTP error. No count
        // is given and the second tap must succeed without clearing the fault, so the test relies
        // on it being used up by the first.
        await fault({ match: '/api/house/collect/add/', kind: 'body', body: { status: 0, msg: '收藏失败，请稍后再试' } });
        await button.click();
        await page.getByText('收藏失败，请稍后再试').waitFor();
        expect(await page.getByText('关注成功！').count()).toBe(0);
        // The button's word has to stay "关注" after the refusal, so it may not switch before the
        // server has agreed.
        await expect.poll(() => button.textContent()).toBe('关注');

        await button.click();
        await page.getByText('关注成功！').waitFor();
        await expect.poll(() => button.textContent()).toBe('已关注');
        // Read back from the sandbox's own store, which shows that the follow reached the server
        // and did not merely change the button.
        expect(await api('/__test/esfPage/collects')).toContainEqual({ memberId: '100001', houseId: 'E11004' });
        await page.screenshot({ path: `${SHOTS}/detail-followed.png` });
        // The same button now undoes the follow, which also takes the entry away again.
        await button.click();
        await page.getByText('取消关注！').waitFor();
        await expect.poll(() => button.textContent()).toBe('关注');
      },
      { signedIn: true },
    );
  });

  it('report: the empty-field refusals, then success closes the page', async () => {
    await withPhone(
      '#/Esf',
      async ({ page }) => {
        await openById(page);
        await buildLowerSections(page);
        await detail(page).locator('[data-section="dibu"]').getByText('举报房源').click();
        const form = page.locator('.nav-page[data-page="Inform"]');
        await form.waitFor();
        const submit = form.locator('.inform-submit');
        // Submitted with nothing filled in, the form complains about the type first. The complaint
        // about the description appears only once a type has been chosen.
        await submit.click();
        await page.getByText('类型不能为空').waitFor();
        await form.locator('.inform-type', { hasText: '虚假图片' }).click();
        // Several types can be chosen together. They are stored as one string joined by a comma,
        // in the order expected at the end.
        await form.locator('.inform-type', { hasText: '虚假存在' }).click();
        await submit.click();
        await page.getByText('说明不能为空').waitFor();
        await form.locator('.inform-problem').fill('图片与实际不符');
        // The counter counts characters, and the seven Chinese characters typed above give
        // "7/500".
        await expect.poll(() => form.locator('.inform-counter').textContent()).toBe('7/500');
        await page.screenshot({ path: `${SHOTS}/report.png` });
        await submit.click();
        await page.getByText('举报成功').waitFor();
        await form.waitFor({ state: 'detached' });
        // The list may hold earlier reports too, so only its last entry is compared.
        const reports = await api<{ memberId: string; houseId: string; types: string; problem: string }[]>('/__test/esfPage/reports');
        expect(reports.at(-1)).toMatchObject({ memberId: '100001', houseId: SHOWCASE, types: '虚假图片,虚假存在', problem: '图片与实际不符' });
      },
      { signedIn: true },
    );
  });

  it('the agent request failing twice (it is asked again once) still lets the page scroll, with the customer service in the bar', async () => {
    await withPhone('#/Esf', async ({ page }) => {
      // A count of two covers the first request and its single repeat. With one, the repeat would
      // bring the agent and the customer service would not be needed.
      await fault({ match: '/api/belonger/recommend/byhouse/', kind: 'http500', count: 2 });
      await openById(page);
      await detail(page).locator('.bottom-broker').getByText('鹿巢官方客服').waitFor();
      await scrollDetail(page, 400);
      // The column was sent to 400, and passing 300 is enough to show that it is not locked.
      expect(await column(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(300);
      await detail(page).locator('.esf-top-bar.solid').waitFor();
    });
  });

  it('a member with a bound adviser sees the VIP card shrink to its badge', async () => {
    await withPhone(
      '#/Esf',
      async ({ page }) => {
        await openById(page);
        await detail(page).locator('.vip-details.expanded').waitFor();
        await settled(page);
        await page.screenshot({ path: `${SHOTS}/detail-vip.png` });
        // Nothing is tapped between the two states: the card shrinks by itself, and 5 seconds is
        // the longest the test waits for it.
        await detail(page).locator('.vip-details.collapsed').waitFor({ timeout: 5000 });
        // The badge remains tappable and opens the adviser's greeting.
        await detail(page).locator('.vip-details.collapsed').click();
        await page.locator('.vip-greeting').getByText('您好，我是您的VIP顾问：张敏！').waitFor();
        await page.screenshot({ path: `${SHOTS}/detail-vip-dialog.png` });
      },
      { signedIn: true },
    );
  });
});
