/*
 * Drives the commute search: a work address, a travel mode and a time become a radius in
 * locationR, and the homes inside it are listed. Most checks run in the same way: mark the last
 * request, act on the page, read the query bodies sent since then, then send the same body to the
 * server directly and compare its homes with the rows by data-hsmid. The server's data is reset
 * once, and planted faults are cleared before each test. Delays, a server error and a cut network
 * are used to check which rows stay on screen while a search is slow or has failed.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api } from './harness';
import { chooseHotCity, clearFaults, fault, lastRequestId, obj, painted, recorded, topPage, watchToasts, withApp, type Body } from './paths';

beforeAll(async () => {
  await api('/__test/reset', { body: {} });
});
// A fault is held by the server and not by the page, so one left unused by a test that stopped
// early would hit the next test's first search.
beforeEach(clearFaults);

/**
 * Serves three uses: picking out recorded requests, aiming faults, and, behind "/console", asking
 * the server the same question from the test.
 */
const QUERY = '/api/housePrice/findStressBylocal2';
const page$ = (page: Page) => topPage(page, 'commutingIndex');
const rows = (page: Page) => page$(page).locator('.cm-row');

/** From the home menu "租房", the list's "通勤找房". */
async function openCommute(page: Page) {
  page.setDefaultTimeout(12000);
  await page.locator('.home-functions .home-grid-name', { hasText: '租房' }).click();
  await topPage(page, 'ZfPage').locator('.zf-menu-item', { hasText: '通勤找房' }).click();
  await page$(page).waitFor();
}

/** The work address set as a user does, from the page's own ask: a typed name, the first place found. */
async function setWorkplace(page: Page, name: string) {
  // Works only while no address is set, since this button belongs to the ask that disappears
  // afterwards. A later change goes through "重新设置".
  await page$(page).getByRole('button', { name: '设置公司地址' }).click();
  const search = topPage(page, 'commutingSearch');
  await search.getByPlaceholder('请输入您的公司地址').fill(name);
  await search.locator('.cm-tip').first().click();
  // Returns once the address is shown, while the search it starts may still be running, so callers
  // wait for rows or queries themselves.
  await expect.poll(() => page$(page).locator('.cm-address-text').textContent()).toContain(name);
}

async function queriesSince(since: number): Promise<Body[]> {
  // A request without a body becomes an empty object, so reading locationR from it gives undefined
  // and doesn't throw.
  return (await recorded(QUERY, since)).map((r) => r.body ?? {});
}

describe('commute search', () => {
  it('asks for the work address and searches nothing before it is set, nor at the phone’s own place; then on its first mode, drawn as chosen; 驾车 at 40 minutes searches 16666.67 m; rows show minutes, distance and stations', async () => {
    await withApp(async ({ page }) => {
      // Taken before the page opens, so a search sent by the mere opening would be counted too.
      const since = await lastRequestId();
      await openCommute(page);
      await page$(page).getByText('设置公司地址后，按通勤时间为您找房').waitFor();
      expect(await page$(page).locator('.cm-address-text').textContent()).toMatch(/请先设置地址$/);
      // no dialog about the location: the page needs none
      expect(await page.getByText('请去设置页面授予位置权限').count()).toBe(0);
      const toasts = await watchToasts(page);
      await page$(page).getByRole('button', { name: '步行' }).click();
      // The whole list is compared, so the tap must give this one toast and no other.
      await expect.poll(toasts).toEqual(['请先设置地址']);
      await page$(page).getByRole('button', { name: '公交' }).click();
      // Covers the opening and both mode taps: none of them may search without an address.
      expect(await queriesSince(since)).toEqual([]);

      await setWorkplace(page, '五一广场');
      await page$(page).getByText('设置公司地址后，按通勤时间为您找房').waitFor({ state: 'detached' });
      // "公交" at 15 minutes, without a further tap
      expect(await page$(page).getByRole('button', { name: '公交' }).getAttribute('aria-pressed')).toBe('true');
      // Comparing the whole list also proves that setting the address led to one search and not
      // two.
      await expect.poll(async () => (await queriesSince(since)).map((q) => q.locationR)).toEqual([5000]);
      await rows(page).first().waitFor();

      await page$(page).getByRole('button', { name: '驾车' }).click();
      await page$(page).locator('.cm-times span', { hasText: '40分钟' }).click();
      // Driving gets 6250 m for 15 minutes, so 40 minutes give 6250 / 15 * 40, about 16666.67 m.
      // toBe compares the exact floating-point result, so multiplying and dividing in another
      // order in the page can change the last digit and fail here.
      await expect.poll(async () => (await queriesSince(since)).at(-1)?.locationR).toBe(16666.666666666664);
      const q = (await queriesSince(since)).at(-1)!;
      expect(q).toMatchObject({ houseType: 12, page: 0, pageSize: 20 });
      // The page's own body is sent again, so the rows must match the server's answer in content
      // and in order.
      const answer = await obj<{ content: { hsmid: string }[] }>('/console' + QUERY, q);
      await expect.poll(() => rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-hsmid')))).toEqual(answer.content.map((r) => r.hsmid));
      const first = rows(page).first();
      expect(await first.locator('.cm-min').textContent()).toMatch(/^预计\d+分钟内$/);
      expect(await first.locator('.cm-distance').textContent()).toMatch(/^距离公司直线距离\d+米$/);
      expect(await first.locator('.cm-price').textContent()).toMatch(/^\d+(\.\d+)?元\/月$/);
      // Polled because the station text arrives after the row itself. "暂无地铁数据" also counts as
      // finished here, as this home need not be near a metro line.
      await expect.poll(() => first.locator('.cm-line.metro').textContent()).toMatch(/距离.+\d+米|暂无地铁数据/);
      expect(await first.locator('.cm-line.bus').textContent()).toMatch(/距离.+公交站\d+米/);
      // a row that says 近地铁 (in its title or its tags) finds its station within the line's 1000 m
      const metro = rows(page).filter({ hasText: '近地铁' });
      expect(await metro.count()).toBeGreaterThan(0);
      for (const row of await metro.all()) {
        await row.scrollIntoViewIfNeeded();
        // This poll ends on either finished text. The check after it accepts only a station with
        // its distance, so a row left without one fails at once, with its title in the message.
        await expect.poll(() => row.locator('.cm-line.metro').textContent()).toMatch(/距离.+\d+米|暂无地铁数据/);
        expect(`${await row.locator('.cm-title').textContent()} ${await row.locator('.cm-line.metro').textContent()}`).toMatch(/距离.+\d+米/);
      }
    });
  });

  it('"一室" and then "不限" drop roomNumber; a mode change during a load never mixes rows', async () => {
    await withApp(async ({ page }) => {
      await openCommute(page);
      await setWorkplace(page, '五一广场');
      await page$(page).getByRole('button', { name: '公交' }).click();
      // 40 minutes by bus reaches homes of every size around the place
      await page$(page).locator('.cm-times span', { hasText: '40分钟' }).click();
      await rows(page).first().waitFor();

      let since = await lastRequestId();
      await page$(page).getByRole('button', { name: '筛选' }).click();
      await page.locator('.cm-filter .cm-chip', { hasText: '一室' }).click();
      await page.locator('.cm-filter .cm-ok').click();
      await expect.poll(async () => (await queriesSince(since)).at(-1)?.roomNumber).toBe(1);
      // The marker moves forward so that the last query read below belongs to "不限" and not to the
      // "一室" search before it.
      since = await lastRequestId();
      await page$(page).getByRole('button', { name: '筛选' }).click();
      // A click needs exactly one match, and "不限" may stand in more than one group of the filter,
      // hence first().
      await page.locator('.cm-filter .cm-chip', { hasText: '不限' }).first().click();
      await page.locator('.cm-filter .cm-ok').click();
      // Waits for a new query first, because the next line reads the last entry and would throw on
      // an empty list.
      await expect.poll(async () => (await queriesSince(since)).length).toBeGreaterThan(0);
      // The key itself must be gone; a roomNumber sent as null would still fail this check.
      expect('roomNumber' in (await queriesSince(since)).at(-1)!).toBe(false);

      // the walking query is slow; the cycling one overtakes it and only its rows are shown
      since = await lastRequestId();
      // With a count of 1 only the first matching request is held back, so the fault has to be in
      // place before "步行" is tapped, and "骑行" then goes through at full speed.
      await fault({ match: QUERY, kind: 'delay', delayMs: 2500, count: 1 });
      // Counts answers that have reached the page, which the server's record of requests can't
      // tell. The listener is attached before the taps so that neither answer is missed.
      let answered = 0;
      page.on('requestfinished', (r) => {
        if (r.url().includes(QUERY)) answered += 1;
      });
      await page$(page).getByRole('button', { name: '步行' }).click();
      await page$(page).getByRole('button', { name: '骑行' }).click();
      await expect.poll(async () => (await queriesSince(since)).length, { timeout: 8000 }).toBe(2);
      // 40 minutes by bike
      const cycling = (await queriesSince(since)).find((b) => b.locationR === 6000)!;
      // The cycling query is picked by its radius, not by its place in the record. The 40 minutes
      // chosen under "公交" carry over to the new mode, and 6000 m is 150 m for each of them. This
      // request is the test's own, so it doesn't raise the page's answered count.
      const want = (await obj<{ content: { hsmid: string }[] }>('/console' + QUERY, cycling)).content.map((r) => r.hsmid);
      // the slow walking answer has come in too, after the cycling one, and the page has taken it
      await expect.poll(() => answered, { timeout: 8000 }).toBe(2);
      await painted(page);
      expect(await rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-hsmid')))).toEqual(want);
    });
  });

  it('"重新设置" finds the work place by its name, marked where it holds the typed text, and searches around it', async () => {
    await withApp(async ({ page }) => {
      await openCommute(page);
      await page$(page).getByRole('button', { name: '重新设置' }).click();
      const search = topPage(page, 'commutingSearch');
      await search.getByPlaceholder('请输入您的公司地址').fill('麓谷');
      await search.locator('.cm-tip').first().waitFor();
      // The marked part must be the typed text alone, not the whole name around it.
      expect(await search.locator('.cm-tip .mark').first().textContent()).toBe('麓谷');
      const name = (await search.locator('.cm-tip .cm-tip-name').first().textContent())!;
      await search.locator('.cm-tip').first().click();
      await expect.poll(() => page$(page).locator('.cm-address-text').textContent()).toContain(name);
      // the new place is searched on the mode shown; then a tap on another mode
      await rows(page).first().waitFor();
      // Taken only after rows are there, so the search started by the new address doesn't count
      // and the tap accounts for exactly one query.
      const since = await lastRequestId();
      await page$(page).getByRole('button', { name: '步行' }).click();
      await expect.poll(async () => (await queriesSince(since)).length).toBe(1);
      // Walking for the 15 minutes still chosen: 5000 m in an hour, so 1250 m in a quarter of one.
      expect((await queriesSince(since))[0].locationR).toBe(1250);
    });
  });

  it('a failing later page shows the failure footer and the next pull asks for it again', async () => {
    await withApp(async ({ page }) => {
      await openCommute(page);
      await setWorkplace(page, '五一广场');
      await page$(page).getByRole('button', { name: '驾车' }).click();
      await expect.poll(() => rows(page).count()).toBe(20);
      const since = await lastRequestId();
      // The fault takes the next matching request, whichever it is, so it is planted after the
      // first 20 rows and before the scroll that asks for more.
      await fault({ match: QUERY, kind: 'http500', count: 1 });
      await page$(page).locator('.cm-results').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await page$(page).locator('.cm-footer.failed').waitFor();
      await page$(page).locator('.cm-footer.failed').click();
      // the failed page and the same page again
      await expect.poll(async () => (await queriesSince(since)).length).toBe(2);
      // Pages count from 0, so 1 is the second page. The retry must ask for it again and not move
      // on to page 2, or 20 homes would be skipped.
      expect((await queriesSince(since)).at(-1)!.page).toBe(1);
      // 20 rows from the first page plus 20 from the repeated one: the failure has neither dropped
      // nor doubled any.
      await expect.poll(() => rows(page).count()).toBe(40);
    });
  });

  it('read down three screens, a new search (驾车) keeps the place read while it loads, then shows its first page from the top: the nearest home first in view, uncovered', async () => {
    await withApp(async ({ page }) => {
      await openCommute(page);
      await setWorkplace(page, '五一广场');
      await expect.poll(() => rows(page).count()).toBe(20);
      const results = page$(page).locator('.cm-results');
      await results.evaluate((el) => el.scrollBy({ top: el.clientHeight * 3 }));
      // a pull-up the reading started (its scroll handled by the next frames) has come in before the new search
      await painted(page);
      // The loading footer has to be gone here, because its next appearance is taken below as the
      // sign that the new search is running.
      await page$(page).locator('.cm-footer.loading').waitFor({ state: 'detached' });
      await painted(page);
      const read = await results.evaluate((el) => el.scrollTop);
      expect(read).toBeGreaterThan(0);
      // Gives the id of the first row that ends more than 1 px below the top of the list, or null
      // if there is none. With the top at 100, a row ending at 100.6 counts as scrolled past and
      // one ending at 180 is the answer; the spare pixel absorbs fractional positions.
      const inView = () =>
        results.evaluate((box) => {
          const top = box.getBoundingClientRect().top;
          return [...box.querySelectorAll('.cm-row')].find((r) => r.getBoundingClientRect().bottom > top + 1)?.getAttribute('data-hsmid') ?? null;
        });
      const readRow = await inView();

      const since = await lastRequestId();
      // The delay holds the loading state open for 2.5 seconds, long enough to look at the old
      // rows before the new ones replace them.
      await fault({ match: QUERY, kind: 'delay', delayMs: 2500, count: 1 });
      await page$(page).getByRole('button', { name: '驾车' }).click();
      // while the car's homes load, the rows read stay where they were
      await page$(page).locator('.cm-footer.loading').waitFor();
      // Position and row are both compared: the same scrollTop over other rows, or the same row at
      // another offset, would still be a jump for the reader.
      expect(await results.evaluate((el) => el.scrollTop)).toBe(read);
      expect(await inView()).toBe(readRow);

      // 15 minutes by car. One entry also means that the short new list did not pull its second
      // page by itself.
      await expect.poll(async () => (await queriesSince(since)).map((q) => q.locationR)).toEqual([6250]);
      const answer = await obj<{ content: { hsmid: string }[] }>('/console' + QUERY, (await queriesSince(since))[0]);
      await expect.poll(() => rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-hsmid'))), { timeout: 8000 }).toEqual(answer.content.map((r) => r.hsmid));
      await painted(page);
      // Without a return to the top the new list would open three screens down, with its nearest
      // homes out of sight.
      expect(await results.evaluate((el) => el.scrollTop)).toBe(0);
      expect(await inView()).toBe(answer.content[0].hsmid);
      // the first row's title is the one a tap on it reaches: nothing of the header laid over it
      const title = rows(page).first().locator('.cm-title');
      expect(await title.evaluate((t) => {
        const r = t.getBoundingClientRect();
        // Probes the title at mid-height, at half its width but at most 40 px from its left edge:
        // a title 300 px wide is probed at 40, one 50 px wide at 25. elementFromPoint returns
        // whatever lies topmost there, so a header over the row gives an element outside the
        // title.
        const hit = document.elementFromPoint(r.left + Math.min(r.width / 2, 40), r.top + r.height / 2);
        return hit != null && t.contains(hit);
      })).toBe(true);
    });
  });

  it('with the network cut, a new search keeps the rows and tells its failure with 重试; it comes by itself when the network returns', async () => {
    await withApp(async ({ page, context }) => {
      await openCommute(page);
      await setWorkplace(page, '五一广场');
      await rows(page).first().waitFor();
      const ids = () => rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-hsmid')));
      const before = await ids();
      const toasts = await watchToasts(page);
      // Cuts the network for the page's whole browser context, so the search really fails on its
      // way out, unlike a planted fault that the server answers.
      await context.setOffline(true);
      await page$(page).getByRole('button', { name: '驾车' }).click();
      const failed = page$(page).locator('.cm-footer.failed');
      await failed.getByText(/重试/).waitFor();
      expect(await ids()).toEqual(before);
      await expect.poll(async () => (await toasts()).some((t) => /网络/.test(t))).toBe(true);
      // the mode tapped offline shows its chosen look whole, and so does the one it left
      for (const name of ['驾车', '公交']) {
        // complete is also true for an image that failed to load, so naturalWidth is needed to
        // tell that something was drawn. Offline this shows that both looks of a mode button are
        // available without a new download.
        const drawn = await page$(page).getByRole('button', { name }).locator('img:visible').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
        expect(drawn, name).toBe(true);
      }

      // Taken while the page is still offline, since it may search the moment the network is back
      // and a later marker could miss that request.
      const since = await lastRequestId();
      // Earlier searches have already told their results, so only toasts after this position are
      // looked at.
      const toldBefore = (await toasts()).length;
      await context.setOffline(false);
      // the car's search, asked again without a tap
      await expect.poll(async () => (await queriesSince(since)).map((q) => q.locationR)).toEqual([6250]);
      const answer = await obj<{ content: { hsmid: string }[]; totalElements: number }>('/console' + QUERY, (await queriesSince(since))[0]);
      await expect.poll(ids).toEqual(answer.content.map((r) => r.hsmid));
      expect(await failed.count()).toBe(0);
      // what it found is told, as for any search, and once
      const found = async () => (await toasts()).slice(toldBefore).filter((t) => /找到|暂无/.test(t));
      await expect.poll(found).toEqual([`共找到${answer.totalElements}套房源`]);
      await painted(page);
      // Looked at again after the page has painted, since a second, identical toast could come
      // just after the poll above was satisfied.
      expect(await found()).toEqual([`共找到${answer.totalElements}套房源`]);
    });
  });

  it('in 武汉, chosen by a phone in 长沙: the search asks for the address, finds 光谷广场 and 汉口 with their districts, says when nothing is found, and lists 武汉 rentals', async () => {
    await withApp(async ({ page }) => {
      page.setDefaultTimeout(12000);
      await chooseHotCity(page, '武汉');
      // An address has to start with one of these districts and a hyphen, as "洪山区-光谷" does. The
      // anchor keeps a district named later in the text from passing.
      const districts = new RegExp(`^(${['江岸区', '江汉区', '硚口区', '武昌区', '洪山区', '汉阳区', '东西湖区'].join('|')})-`);
      await openCommute(page);
      // no work address of its own: neither 长沙's place of the phone nor 武汉's centre
      await page$(page).getByText('设置公司地址后，按通勤时间为您找房').waitFor();
      expect(await page$(page).locator('.cm-address-text').textContent()).toMatch(/请先设置地址$/);

      await page$(page).getByRole('button', { name: '重新设置' }).click();
      const search = topPage(page, 'commutingSearch');
      const field = search.getByPlaceholder('请输入您的公司地址');
      // the field takes the keyboard at once
      await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
      // Typed through the keyboard and not with fill(), so the text arrives only if the field
      // really holds the focus.
      await page.keyboard.type('汉口');
      await search.locator('.cm-tip').first().waitFor();
      // Keeps only suggestions outside the city, so a failure lists exactly those.
      expect((await search.locator('.cm-tip-district').allTextContents()).filter((t) => !t.startsWith('湖北省武汉市'))).toEqual([]);
      await field.fill('找不到的地方');
      // Polled, because the suggestions for "汉口" may stay until the new answer arrives. Only then
      // is the count of tips below worth reading.
      await expect.poll(() => search.locator('.cm-tips-none').textContent()).toBe('没有找到“找不到的地方”相关的地点，换个关键词试试');
      expect(await search.locator('.cm-tip').count()).toBe(0);
      await field.fill('光谷广场');
      // The text of a suggestion is its name and its district run together. Anchoring both ends
      // leaves the square itself and shuts out longer names that merely contain it, so the tap has
      // a single target.
      const tip = search.locator('.cm-tip', { hasText: /^光谷广场湖北省武汉市洪山区$/ });
      await tip.waitFor();
      const since = await lastRequestId();
      await tip.click();
      await expect.poll(() => page$(page).locator('.cm-address-text').textContent()).toContain('光谷广场');
      await expect.poll(async () => (await queriesSince(since)).length).toBeGreaterThan(0);
      const q = (await queriesSince(since)).at(-1)!;
      const answer = await obj<{ content: { hsmid: string; regionName: string }[] }>('/console' + QUERY, q);
      expect(answer.content.length).toBeGreaterThan(0);
      await expect.poll(() => rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-hsmid')))).toEqual(answer.content.map((r) => r.hsmid));
      // Rows of any other district are what remains, and none may.
      expect((await rows(page).locator('.cm-addr').allTextContents()).filter((t) => !districts.test(t))).toEqual([]);

      // a rental opened from here measures its commute from the address just set, not asking for one
      const first = rows(page).first();
      // Read before the tap opens the rental, to be compared with the distance shown there.
      const metres = Number((await first.locator('.cm-distance').textContent())?.match(/(\d+)米$/)?.[1]);
      await first.click();
      const detail = topPage(page, 'zfDetails');
      const line = detail.locator('.zf-place-commute .place-route-hint');
      await line.waitFor();
      const shown = (await line.textContent()) ?? '';
      expect(shown).toMatch(/^距离公司（光谷广场）直线距离\d+米$/);
      // Allows one metre, because the two pages may round the same distance differently, 1234 on
      // one and 1235 on the other. A text without a number gives NaN, which fails the comparison.
      expect(Math.abs(Number(shown.match(/(\d+)米$/)?.[1]) - metres)).toBeLessThanOrEqual(1);
      expect(await detail.getByText('点击设置地址，获取最佳到达路线').count()).toBe(0);

      // "修改" on the rental changes the one address: the rental and the commute page both follow it
      await detail.locator('.zf-place-commute').click();
      const again = topPage(page, 'commutingSearch');
      await again.getByPlaceholder('请输入您的公司地址').fill('汉口');
      const hankou = again.locator('.cm-tip').first();
      const hankouName = (await hankou.locator('.cm-tip-name').textContent()) ?? '';
      // Marked before the tap, so the commute page's new search counts whether it starts at once
      // underneath the rental or only when the user comes back.
      const after = await lastRequestId();
      await hankou.click();
      await expect.poll(() => line.textContent()).toMatch(new RegExp(`^距离公司（${hankouName}）直线距离\\d+米$`));
      await page.goBack();
      // The commute page was open below the rental all along, so it has to pick up an address that
      // was changed elsewhere.
      await expect.poll(() => page$(page).locator('.cm-address-text').textContent()).toContain(hankouName);
      await expect.poll(async () => (await queriesSince(after)).length).toBeGreaterThan(0);
    });
  });
});
