/*
 * Drives the app in a browser through the estate list and the estate page behind it, checking both
 * what is drawn and which requests the sandbox recorded. A test reaches the list from the home
 * page or starts on an estate's address, then works through locators scoped to the page it means.
 * Request checks depend on order: the last request id is read first, then the tap happens, then
 * the requests recorded after that id are examined. The tests share one sandbox, reset once before
 * them, so a count that earlier tests may have moved is compared with a value read beforehand. A
 * fault has to be set before the step whose request it should hit.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SHOTS, api } from './harness';
import { clearFaults, fault, gateCalls, lastRequestId, obj, recorded, topPage, withApp, type Recorded, readThrough } from './paths';

beforeAll(async () => {
  await api('/__test/reset', { body: {} });
});
// Some faults below carry no count, such as the delay on P1001 and the refused follow. Without
// this they could still be in force when the next test starts.
beforeEach(clearFaults);

/**
 * Serves two purposes: the address of the list itself, and the stem of an estate's own record, as
 * in LIST + '/P1001'.
 */
const LIST = '/console/api/xiaoqu';
const listPage = (page: Page) => topPage(page, 'Plot');
const estatePage = (page: Page) => topPage(page, 'PlotDetails');
const rows = (page: Page) => listPage(page).locator('.plot-row');
const column = (page: Page) => estatePage(page).locator('.plot-details-column');
/**
 * Skips hidden layers and panels marked off, so one locator serves whichever filter panel is open.
 * It is resolved anew at each use, which is why a tab has to be tapped before it.
 */
const panel = (page: Page) => page.locator('.hs-layer:not(.hidden) .hs-panel:not(.off)');

/** The list requests the app sent after request `since`. */
async function listRequests(since: number): Promise<Recorded[]> {
  // Estate records are asked under the same address plus an id, such as /api/xiaoqu/P1001.
  // Checking the ending keeps them from being counted as list requests.
  return (await recorded(LIST, since)).filter((r) => r.path.endsWith('/api/xiaoqu'));
}

/** From the home page, the menu's "小区": the estate list with its first rows. */
async function openEstates(page: Page) {
  // The wait is for the page, not for its rows. A test that needs rows waits for them itself, and
  // the failed first load can use this helper because no row is required.
  await page.locator('.home-functions .home-grid-name', { hasText: '小区' }).click();
  await listPage(page).waitFor();
}

/** Scrolls the list to its end as a finger would, until the next page came (or the list ended). */
async function nextPage(page: Page) {
  const body = listPage(page).locator('.page-body');
  const height = () => body.evaluate((el) => el.scrollHeight);
  // Read before scrolling: a quick reply could lengthen the list before a later reading, and the
  // poll would then wait for growth that had already happened. Height is compared rather than the
  // number of rows, because rows far from the view are removed while the list goes on.
  const before = await height();
  await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect.poll(async () => (await height()) > before || (await listPage(page).locator('.plot-footer.end').count()) > 0).toBe(true);
}

/** Opens an estate from the list by its id (paging on until its row is there). */
async function openEstate(page: Page, stressId: string) {
  const row = listPage(page).locator(`.plot-row[data-stress="${stressId}"]`);
  // The first page has to be in before rows are looked for, or a count of zero would mean "not
  // loaded yet" and start the paging too early.
  await rows(page).first().waitFor();
  // Ten turns at most, so an id that is not listed ends in a timeout at the click below instead of
  // endless scrolling. An estate on the first page needs no turn at all.
  for (let i = 0; i < 10 && (await row.count()) === 0; i++) await nextPage(page);
  await row.locator('.hc-row').click();
  await estatePage(page).waitFor();
}

/**
 * Runs a tap and returns the body of the newest list request recorded after it. The id is read
 * first, so a request from an earlier step cannot pass for this one's. The wait ends as soon as
 * one new list request is there; a request without a body gives an empty object, which then fails
 * the caller's match.
 */
async function afterTap(tap: () => Promise<void>): Promise<Record<string, unknown>> {
  const since = await lastRequestId();
  await tap();
  await expect.poll(async () => (await listRequests(since)).length, { timeout: 8000 }).toBeGreaterThan(0);
  return (await listRequests(since)).at(-1)?.body ?? {};
}

describe('the estate list follows the city', () => {
  it('a city switched to on the map it opened gives the list that city\'s estates on the way back', async () => {
    await withApp(async ({ page, context }) => {
      await openEstates(page);
      const rows = listPage(page).locator('.plot-row');
      await rows.first().waitFor();
      const ids = () => rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-stress') ?? ''));
      // In the sandbox's data the ids of 长沙 begin with P1 and those of 武汉 with P2, so the prefix
      // alone tells whose estates are listed. The wait for a first row matters here: every() on an
      // empty array is true.
      expect((await ids()).every((id) => id.startsWith('P1'))).toBe(true);
      // the phone is in 武汉 now: the map asks to switch, and the user does
      await context.setGeolocation({ latitude: 30.5928, longitude: 114.3055 });
      // The position was moved before this tap, so the map finds the phone in 武汉 while the app's
      // chosen city is still 长沙. The question below names the two in that order.
      await listPage(page).locator('.plot-map-button').click();
      const question = page.locator('.alert-pop-page', { hasText: '是否从长沙切换到武汉？' });
      await question.waitFor({ timeout: 15000 });
      await question.getByText('确定', { exact: true }).click();
      await question.waitFor({ state: 'detached' });
      await page.goBack();
      await topPage(page, 'MapHouse').waitFor({ state: 'detached' });
      // The length is checked as well because every() is true for an empty list, so a list cleared
      // for reloading would otherwise pass before an estate of 武汉 had arrived.
      await expect.poll(async () => { const now = await ids(); return now.length > 0 && now.every((id) => id.startsWith('P2')); }, { timeout: 15000 }).toBe(true);
    });
  });
});

describe('estate list', () => {
  it('"小区" lists the city\'s estates; the price band and the sort go into the query; paging stops at the end', async () => {
    await withApp(async ({ page }) => {
      await openEstates(page);
      // the list's first rows, however long a busy phone takes to bring them
      await expect.poll(() => rows(page).count(), { timeout: 15000 }).toBe(10);
      await page.screenshot({ path: `${SHOTS}/plot-list.png` });
      await listPage(page).locator('input[placeholder="请输入小区名查找"]').waitFor();

      const priced = await afterTap(async () => {
        await listPage(page).locator('.hs-tab').nth(1).click();
        await panel(page).locator('.hs-line-row', { hasText: '1-1.5万' }).click();
      });
      // 万 is ten thousand, so the band 1-1.5万 becomes 10000 to 15000. A new filter also starts
      // over at page 0.
      expect(priced).toMatchObject({ cityId: '1', pageFrom: 0, priceFrom: 10000, priceTo: 15000 });
      // Sends the app's own query to the sandbox again and takes the answer as the expected rows,
      // so both the choice of estates and their order are compared without ids written into the
      // test.
      const band = await obj<{ data: { stressId: string }[] }>(LIST, priced);
      await expect.poll(() => rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-stress')))).toEqual(band.data.map((r) => r.stressId));

      const sorted = await afterTap(async () => {
        await listPage(page).locator('.hs-tab').nth(3).click();
        await panel(page).locator('.hs-line-row', { hasText: '均价从低到高' }).click();
      });
      // priceFrom is still 10000 here: choosing a sort adds to the query and leaves the price band
      // in place.
      expect(sorted).toMatchObject({ orderBy: 'ershouAvgPrice', sort: 'asc', priceFrom: 10000 });

      // back to every estate: scroll to the end; the page after the last one is empty and ends the list
      await afterTap(async () => {
        await listPage(page).locator('.hs-tab').nth(1).click();
        await panel(page).locator('.hs-line-row', { hasText: '不限' }).click();
      });
      // Read once the unfiltered list's own request has gone out, so page 0 lies before this id
      // and the pages counted below begin at 1.
      const since = await lastRequestId();
      // the rows far from the view are let go as the list goes on: every estate came by, not all at once
      const seen = new Set<string | null>();
      const note = async () => (await rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-stress')))).forEach((id) => seen.add(id));
      // Ids are noted before each scroll and once more after the loop, since a row may be gone
      // from the DOM by the next look. The limit of twelve turns stops the loop if the end footer
      // does not appear.
      for (let i = 0; i < 12 && (await listPage(page).locator('.plot-footer.end').count()) === 0; i++) {
        await note();
        await nextPage(page);
      }
      await listPage(page).locator('.plot-footer.end').waitFor();
      await note();
      expect(seen.size).toBe(50);
      expect(await rows(page).count()).toBeLessThan(50);
      const pages = (await listRequests(since)).map((r) => r.body?.pageFrom);
      // Fifty estates at ten a page fill pages 0 to 4. Page 5 comes back empty, and that is what
      // ends the list, so five further requests are expected after page 0.
      expect(pages).toEqual([1, 2, 3, 4, 5]);
      // every request answered, and none after the end
      await page.waitForLoadState('networkidle');
      expect((await listRequests(since)).length).toBe(5);
    });
  });

  it('a failed first load shows "重试", which loads the list', async () => {
    // Set before the app starts, so it is waiting when the list first loads. With a count of 1
    // that load uses it up, and the request sent by 重试 is answered normally.
    await fault({ match: LIST, kind: 'http500', count: 1 });
    await withApp(async ({ page }) => {
      await openEstates(page);
      await listPage(page).getByRole('button', { name: '重试' }).click();
      await expect.poll(() => rows(page).count()).toBe(10);
    });
  });
});

describe('estate page', () => {
  it('opens at once from a row; facts, base-info page, the bar fading in and "推荐" scrolling to the nearby estates', async () => {
    // Read before the delay is set, so the test's own request is not held back. It supplies the
    // name and follower total the page is expected to show.
    const detail = await obj<{ stressFocusTotal: number; stress: { name: string } }>(LIST + '/P1001', {});
    await withApp(async ({ page }) => {
      await openEstates(page);
      const since = await lastRequestId();
      // (long enough that a loaded machine still finds the page waiting for it)
      await fault({ match: '/api/xiaoqu/P1001', kind: 'delay', delayMs: 4000 });
      await openEstate(page, 'P1001');
      // the row's values show while the detail is still on its way
      await estatePage(page).getByText(detail.stress.name).first().waitFor();
      // getMonth counts from zero, hence the added one: in March it gives 2 and the label looked
      // for is 3月参考均价.
      await estatePage(page).getByText(`${new Date().getMonth() + 1}月参考均价`).waitFor();
      await estatePage(page).getByText('基础信息').waitFor();
      // Read once, without polling. The waits above must finish within the four seconds of delay,
      // or the flag would already have turned to 0.
      expect(await estatePage(page).locator('.plot-details').getAttribute('data-loading')).toBe('1');
      await estatePage(page).getByText(`${detail.stressFocusTotal}人关注`).waitFor();
      // The whole visit may cost a single request for the record: a second one, or another method,
      // would make the array differ.
      expect((await recorded('/api/xiaoqu/P1001', since)).map((r) => r.method)).toEqual(['POST']);

      // the bar: transparent at the top, opaque once the price block is under it
      const bar = estatePage(page).locator('.plot-nav-bar');
      await expect.poll(() => bar.getAttribute('data-ratio')).toBe('0.00');
      // The full record has to be in before the scroll to 600. scrollTo stops at the end of the
      // content, so a page still short of its sections might not get that far.
      await expect.poll(() => estatePage(page).locator('.plot-details').getAttribute('data-loading')).toBe('0');
      await column(page).evaluate((el) => el.scrollTo({ top: 600 }));
      await expect.poll(() => bar.getAttribute('data-ratio')).toBe('1.00');
      await page.screenshot({ path: `${SHOTS}/plot-estate.png` });

      // "推荐": the nearby estates, asked for when the tab is tapped, come under the bar
      await bar.getByRole('tab', { name: '推荐' }).click();
      await estatePage(page).locator('.plot-nearby-card').first().waitFor();
      await expect
        .poll(async () => {
          const top = await estatePage(page).locator('[data-key="nearby"]').evaluate((el) => el.getBoundingClientRect().top);
          const barBottom = await bar.evaluate((el) => el.getBoundingClientRect().bottom);
          // A section close to the end of the page may be unable to climb up to the bar, so
          // resting at the very bottom is accepted too. With a scrollHeight of 2000 and a
          // clientHeight of 800 the furthest scrollTop is 1200, and 1199 passes.
          return Math.abs(top - barBottom) < 4 || (await column(page).evaluate((el) => Math.abs(el.scrollTop - (el.scrollHeight - el.clientHeight)) < 2));
        })
        .toBe(true);
      await expect.poll(() => bar.getByRole('tab', { name: '推荐' }).getAttribute('aria-selected')).toBe('true');
      await page.screenshot({ path: `${SHOTS}/plot-estate-nearby.png` });
      await estatePage(page).getByText('附近小区').waitFor();

      // "更多信息" opens the eighteen facts
      await column(page).evaluate((el) => el.scrollTo({ top: 0 }));
      await estatePage(page).getByRole('button', { name: '更多信息' }).first().click();
      const info = topPage(page, 'PlatBaseInfo');
      await info.getByText('基本信息').waitFor();
      await expect.poll(() => info.locator('.plat-base-row').count()).toBe(18);
      // A fact without a value keeps its row, with 等待补充 standing in the value's place, and so
      // counts among the eighteen.
      await info.locator('.plat-base-row', { hasText: '停车费' }).getByText('等待补充').waitFor();
      expect(await info.locator('.plat-base-row', { hasText: '停车费' }).textContent()).toBe('停车费 : 等待补充');
    });
  });

  it('the heart: the login gate for a visitor, nothing sent', async () => {
    await withApp(async ({ page }) => {
      await openEstates(page);
      await openEstate(page, 'P1010');
      const since = await lastRequestId();
      const before = await gateCalls(page);
      await estatePage(page).locator('.plot-heart').click();
      // Waiting for the gate first gives the next check its meaning: asked straight after the tap,
      // "nothing sent" would hold simply because the tap had not been handled yet.
      await expect.poll(() => gateCalls(page)).toBe(before + 1);
      expect(await recorded('/collect/addXiaoQu', since)).toHaveLength(0);
    });
  });

  it('the heart signed in: "关注成功！" and one more follower, "取消关注！" and back; a refusal shows no success', async () => {
    await withApp(
      async ({ page }) => {
        await openEstates(page);
        await openEstate(page, 'P1011');
        await expect.poll(() => estatePage(page).locator('.plot-details').getAttribute('data-loading')).toBe('0');
        // Turns the label into a number by dropping its ending, so 128人关注 gives 128. It reads the
        // page afresh on each call, which lets it be polled.
        const count = async () => Number((await estatePage(page).locator('.plot-followers').innerText()).replace('人关注', ''));
        const n = await count();
        const heart = estatePage(page).locator('.plot-heart');
        await heart.click();
        await page.getByText('关注成功！').waitFor();
        await expect.poll(count).toBe(n + 1);
        await expect.poll(() => heart.getAttribute('data-followed')).toBe('1');
        // Asked without a starting id, so the count covers earlier requests as well. It stays 1 as
        // long as no test before this one follows P1011 as the same member.
        expect((await recorded('/collect/addXiaoQu/P1011/100001')).length).toBe(1);
        // The message has to go before the next taps, since the refusal further down is checked by
        // finding no 关注成功！ on the page.
        await page.getByText('关注成功！').waitFor({ state: 'hidden' });

        await heart.click();
        await page.getByText('取消关注！').waitFor();
        await expect.poll(count).toBe(n);
        await page.getByText('取消关注！').waitFor({ state: 'hidden' });

        // The refusal is in the reply's body, with its own code, status and message. The fault has
        // no count, so it stays in force until the faults are cleared.
        await fault({ match: '/collect/addXiaoQu/', kind: 'body', body: { code: 500, status: 0, msg: '关注失败，请稍后再试' } });
        await heart.click();
        // Once the refusal's message is up the answer has been handled, and the three checks that
        // follow can show that neither the heart nor the count moved.
        await page.getByText('关注失败，请稍后再试').waitFor();
        expect(await page.getByText('关注成功！').count()).toBe(0);
        expect(await heart.getAttribute('data-followed')).toBe('0');
        expect(await count()).toBe(n);
      },
      { member: '13800138001' },
    );
  });

  it('an estate with homes to let only shows "租房" first; a nearby card opens another estate', async () => {
    await withApp(async ({ page }) => {
      await openEstates(page);
      await openEstate(page, 'P1049');
      await estatePage(page).locator('.plot-details[data-loading="0"]').waitFor();
      await readThrough(page, column(page));
      const housing = estatePage(page).locator('.plot-housing');
      await housing.waitFor();
      await expect.poll(() => housing.getByRole('tab').allInnerTexts()).toEqual(['租房', '二手房']);
      expect(await housing.getByRole('tab', { name: '租房' }).getAttribute('aria-selected')).toBe('true');
      const rentals = await obj<{ content: unknown[] }>('/console/api/house/search/findByCondition', { stressId: 'P1049', houseType: 12, isThumb: true });
      // Guards the next check: with no rentals Math.min(3, 0) is 0, and an empty block would pass.
      expect(rentals.content.length).toBeGreaterThan(0);
      // The block shows three homes at most: two rentals give two rows, eight give three.
      await expect.poll(() => housing.locator('.hc-row').count()).toBe(Math.min(3, rentals.content.length));

      const first = await estatePage(page).locator('[data-key="priceInfo"]').innerText();
      const card = estatePage(page).locator('.plot-nearby-card').filter({ hasNotText: '湘江雅苑' }).first();
      await card.scrollIntoViewIfNeeded();
      // The name is in the second div directly under the card. It is read before the tap, to be
      // looked for on the page that opens.
      const name = (await card.locator(':scope > div').nth(1).innerText()).trim();
      await card.click();
      // The second estate opens as another page above the first, which stays in the DOM. Waiting
      // for two of them makes sure the checks below look at the new one.
      await expect.poll(() => page.locator('.nav-page[data-page="PlotDetails"]').count()).toBe(2);
      await estatePage(page).locator('[data-key="priceInfo"]').getByText(name).waitFor();
      expect(await estatePage(page).locator('[data-key="priceInfo"]').innerText()).not.toBe(first);
    });
  });

  it('without advisers "聊一下" sends the estate card to the official account', async () => {
    // Marks the beginning of this test, so a house card left in the same chat by an earlier one is
    // passed over when the messages are searched.
    const started = Date.now();
    await withApp(
      async ({ page }) => {
        await openEstates(page);
        await openEstate(page, 'P1002');
        await expect.poll(() => estatePage(page).locator('.plot-details').getAttribute('data-loading')).toBe('0');
        await estatePage(page).locator('.bottom-broker').getByText('聊一下').click();
        await page.getByPlaceholder('对TA发送信息').waitFor({ timeout: 15000 });
        await page.locator('.custom-app-bar-title', { hasText: '官方' }).waitFor();
        await expect
          .poll(
            async () => {
              const all = await api<{ chatType: string; obj: Record<string, unknown>; timeline: number }[]>('/__test/im/messages?chatId=20001');
              // Gives null until the card has arrived. Null fails the match, so the poll goes on
              // asking until the message is stored or ten seconds have passed.
              return all.find((m) => m.timeline >= started && m.chatType === 'house')?.obj ?? null;
            },
            { timeout: 10000 },
          )
          .toMatchObject({ houseid: 'P1002', housetype: '201' });
      },
      { member: '13800138001' },
    );
  });

  it('opened from a row, a failed record shows the error view, not the row\'s figures; "重试" brings the page back whole', async () => {
    // Fetched before the fault is set: that fault fails a single request, and this one would use
    // it up.
    const detail = await obj<{ stressFocusTotal: number; stress: { name: string } }>(LIST + '/P1001', {});
    await withApp(async ({ page }) => {
      await openEstates(page);
      await fault({ match: '/api/xiaoqu/P1001', kind: 'http500', count: 1 });
      await openEstate(page, 'P1001');
      const retry = estatePage(page).getByRole('button', { name: '重试' });
      await retry.waitFor();
      // The row did hand over values for a first drawing, so this shows that they are dropped when
      // the record fails. It runs after 重试 is visible, when the failure has been handled.
      expect(await estatePage(page).getByText('人关注').count()).toBe(0);
      await retry.click();
      await estatePage(page).getByText(`${detail.stressFocusTotal}人关注`).waitFor();
      await estatePage(page).getByText('基础信息').waitFor();
      await expect.poll(() => estatePage(page).locator('.plot-details').getAttribute('data-loading')).toBe('0');
      // and the way back
      await estatePage(page).getByRole('button', { name: '返回' }).first().click();
      await estatePage(page).waitFor({ state: 'detached' });
      await listPage(page).waitFor();
    });
  });

  it('a link to an estate opens it by id, "重试" after a failed detail; a link without an id shows the error view', async () => {
    // The record is asked for as soon as the app starts on the estate's address, so the fault has
    // to be in place before withApp.
    await fault({ match: '/api/xiaoqu/P1050', kind: 'http500', count: 1 });
    await withApp(
      async ({ page }) => {
        await estatePage(page).getByRole('button', { name: '重试' }).click();
        await estatePage(page).locator('[data-key="priceInfo"]').getByText('梅溪静园').waitFor();
        await estatePage(page).getByText('基础信息').waitFor();
      },
      { at: '/#/PlotDetailsPage?stressId=P1050' },
    );
    // The address used here does carry a stressId, but its value is percent-encoded markup rather
    // than an estate's id. The page is expected to offer the reload view for it.
    await withApp(
      async ({ page }) => {
        await estatePage(page).getByText('点击按钮，重新加载').waitFor();
      },
      { at: '/#/PlotDetailsPage?stressId=%3Cb%3E' },
    );
  });
});
