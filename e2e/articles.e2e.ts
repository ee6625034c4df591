import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { qrMatrix } from '../src/tools/qrCode';
import { api } from './harness';
import { clearFaults, fault, gateCalls, lastRequestId, recorded, topPage, withApp } from './paths';

// each journey (and its retry) starts from the seeded world
beforeEach(() => api('/__test/reset', { body: {} }));
// A fault waits for a matching request, so a test that stops early can leave one unused; clearing
// here keeps it from hitting the next test.
afterEach(clearFaults);
const MEMBER = '13800138001';
const TITLE = '长沙楼市周报：新房成交环比上涨';
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text }).first();

/** Discover → "资讯" → the article list. */
async function openList(page: Page): Promise<Locator> {
  await page.locator('.home-bar').getByRole('tab', { name: '发现' }).click();
  // The aria-hidden filter limits the search to the home tab on show, so a matching channel in a
  // hidden tab is not picked.
  await page.locator('.home-tab:not([aria-hidden="true"]) .news-channel', { hasText: '资讯' }).click();
  const list = topPage(page, 'InfoList');
  await list.locator('.info-item').first().waitFor({ timeout: 15000 });
  return list;
}

/** The list's newest article, opened with a tap; waits for its text and its cards. */
async function openArticle(page: Page, cards = 4): Promise<Locator> {
  // The number of cards is a parameter because it is the sign that loading is over: cards are
  // fetched apart from the text, so a visible title alone does not mean they have arrived. The
  // poll needs the exact number, and an article with fewer or more cards would time out here.
  const list = await openList(page);
  await list.locator('.info-item', { hasText: TITLE }).click();
  const detail = topPage(page, 'InfoDetail');
  await detail.locator('.info-title', { hasText: TITLE }).waitFor({ timeout: 15000 });
  await expect.poll(() => detail.locator('.doc-house').count(), { timeout: 10000 }).toBe(cards);
  return detail;
}

describe('an article', () => {
  it('shows its pieces and cards in order, hot comments, projects and related articles; a guest is sent to the gate', async () => {
    await withApp(async ({ page }) => {
      // Taken before the article opens, so the checks further down that nothing was sent cover the
      // whole visit.
      const since = await lastRequestId();
      const detail = await openArticle(page);
      const pieces = detail.locator('.info-piece');
      expect(await pieces.count()).toBe(5);
      // Maps a piece to the kind of its card, or to null when it holds none. Five pieces with four
      // cards therefore end in null, the closing piece being text only.
      const kinds = await pieces.evaluateAll((els) => els.map((e) => e.querySelector('.doc-house')?.getAttribute('data-kind') ?? null));
      expect(kinds).toEqual(['XF', 'XQ', 'FY', 'FY', null]);
      await expect.poll(() => pieces.nth(0).locator('.article-html').textContent()).toContain('本周长沙新房成交');
      expect(await pieces.nth(4).textContent()).toContain('数据来源：鹿巢研究院');
      // no template mark is left in the text; the script and the event attribute never ran
      expect(await detail.locator('.info-body').textContent()).not.toMatch(/\{\{|\}\}/);
      // A global that was never set reads as undefined, so this fails if a script inside the
      // article body got to run and set it.
      expect(await page.evaluate(() => (window as unknown as { __articleScript?: number }).__articleScript)).toBeUndefined();
      expect(await detail.locator('.info-tag').allTextContents()).toEqual(['楼市', '成交']);
      // the rental card shows the monthly rent
      expect(await pieces.nth(3).locator('.doc-house').textContent()).toMatch(/元\/月/);

      expect(await detail.locator('.info-hot .comment-row').count()).toBe(3);
      await detail.getByText('查看全部评论').waitFor();
      await detail.locator('.info-heading', { hasText: '楼盘推荐' }).waitFor();
      await detail.locator('.info-heading', { hasText: '更多推荐' }).waitFor();
      await expect.poll(() => detail.locator('.info-related-row').count()).toBe(5);
      expect(await detail.locator('.info-project-index').textContent()).toBe('1 / 5');

      // the account joins the bar after 240 design units (120 px on this phone)
      expect(await detail.locator('.info-bar-account').count()).toBe(0);
      // One pixel past the 120 px threshold, which is enough to bring the account in; scrolling
      // back to 0 must take it out again.
      await detail.locator('.info-body').evaluate((el) => el.scrollTo({ top: 121 }));
      await detail.locator('.info-bar-account', { hasText: '长沙楼市头条' }).waitFor();
      await detail.locator('.info-body').evaluate((el) => el.scrollTo({ top: 0 }));
      await expect.poll(() => detail.locator('.info-bar-account').count()).toBe(0);

      // a guest's like, collect and comment open the login gate and send nothing
      for (const control of ['.info-like', '.info-collect', '.info-comment']) {
        // Read afresh on each turn, since the turn before has already added one to the count.
        const before = await gateCalls(page);
        await detail.locator(control).click();
        await expect.poll(() => gateCalls(page)).toBe(before + 1);
        const sheet = page.locator('[data-stand="onekey"]');
        await sheet.getByRole('button', { name: '返回' }).click();
        // The sheet has to be gone from the page before the next control is tapped, as it opens
        // over the article.
        await sheet.waitFor({ state: 'detached' });
      }
      expect(await recorded('/api/info/updateDocFabulousNum', since)).toEqual([]);
      expect(await recorded('/api/info/insertInfoDocCollect', since)).toEqual([]);
      expect(await recorded('/api/info/insertInfoComment', since)).toEqual([]);
      // The comment tap led to the gate and not to the input form, so no form may exist at this
      // point.
      expect(await page.locator('.comment-form').count()).toBe(0);

      // WeChat is not on this phone
      await page.evaluate(() => (window as any).__stand.share.setInstalled('wechat', false));
      await detail.locator('.info-share').click();
      await page.locator('.info-share-entry', { hasText: '微信' }).click();
      await toast(page, '请先安装微信').waitFor();
      // The share stand keeps the content even though the toast turned the share down, so the link
      // can still be checked. Opened by a guest, the link has a shareUserId parameter with no
      // value.
      const link = (await page.evaluate(() => (window as any).__stand.share.shares().at(-1)?.content?.url)) as string;
      expect(link).toBe('https://m.example-cs.cn/zixun/9.html?source=share&shareUserId=&cityid=1');
      await page.getByText('取消', { exact: true }).click();

      // one page view for this opening; back on the list its title is grey
      await expect.poll(async () => (await api<{ properties: Record<string, unknown> }[]>('/__test/events?event=%24pageview')).filter((e) => e.properties.$url === '/InfoDetail').length).toBe(1);
      await page.goBack();
      // The row is looked up again on the list after going back, because the grey title only
      // matters on the page now on top.
      const row = topPage(page, 'InfoList').locator('.info-item', { hasText: TITLE }).locator('.info-item-title');
      // Reads the computed colour, which browsers report in rgb() form, and polls because the row
      // may be restyled a moment after the page returns.
      await expect.poll(() => row.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(110, 110, 110)');
    });
  });

  it('a member comments, collects, likes a comment, opens and edits a thread, and the hot comments reload', async () => {
    await withApp(
      async ({ page }) => {
        const detail = await openArticle(page);
        // a blank comment is refused; a real one waits for review and is not listed
        await detail.locator('.info-comment').click();
        // Spaces and not an empty field: the input has length 3 but no visible content, so a plain
        // length check would let it through.
        await page.locator('.comment-form-field').fill('   ');
        await page.locator('.comment-form-field').press('Enter');
        await toast(page, '请正确输入评论内容').waitFor();
        await detail.locator('.info-comment').click();
        await page.locator('.comment-form-field').fill('周报很及时');
        await page.locator('.comment-form-field').press('Enter');
        await toast(page, '评论成功待小鹿审核展示哦').waitFor();
        // The new comment is not shown on the page, so the backend's store is the place to see
        // that it was saved.
        const stored = await api<{ content: string; infoPersonId: string; audit: number }[]>('/__test/info/comments?docId=9');
        // Comparing with a list of exactly one entry also proves that pressing Enter stored the
        // comment once. The audit value 0 goes with the toast saying it still awaits review.
        expect(stored.filter((c) => c.content === '周报很及时')).toEqual([expect.objectContaining({ infoPersonId: '100001', audit: 0 })]);
        expect(await detail.getByText('周报很及时').count()).toBe(0);

        // collect and take it back
        await detail.locator('.info-collect').click();
        await toast(page, '收藏成功').waitFor();
        await detail.locator('.info-collect.on').waitFor();
        await detail.locator('.info-collect').click();
        await toast(page, '取消收藏').waitFor();
        // Polled because the toast can show before the button loses its "on" class.
        await expect.poll(() => detail.locator('.info-collect.on').count()).toBe(0);

        // like the first hot comment and take the like back
        const first = detail.locator('.info-hot .comment-row').first();
        // The starting number is read from the page, so the test holds for whatever the seed
        // contains: a row showing 12 must go to 13 and then return to 12.
        const count = Number(await first.locator('.comment-like-count').textContent());
        await first.locator('.comment-like').click();
        await toast(page, '点赞成功').waitFor();
        await expect.poll(() => first.locator('.comment-like-count').textContent()).toBe(String(count + 1));
        await first.locator('.comment-like').click();
        await toast(page, '取消点赞').waitFor();
        await expect.poll(() => first.locator('.comment-like-count').textContent()).toBe(String(count));

        // the member's own comment with its replies: the thread shows them and deletes the own reply
        const own = detail.locator('.info-hot .comment-row', { hasText: '的新盘值得去看看' });
        // The delete control on this row marks the comment as the member's own, which the last
        // part of the thread journey relies on.
        expect(await own.locator('.comment-delete').count()).toBe(1);
        await own.locator('.comment-replies').click();
        const thread = topPage(page, 'CommentDetail');
        await thread.getByText('评论详情').waitFor();
        await thread.locator('.thread-heading', { hasText: '全部回复' }).waitFor();
        // The rows and the number in the heading are checked side by side, here 3 and 3, and after
        // the deletion 2 and 2, so a count that is not updated with the list would be caught.
        expect(await thread.locator('.thread-row').count()).toBe(3);
        expect(await thread.locator('.thread-count').textContent()).toBe('3');
        const mine = thread.locator('.thread-row', { hasText: '样板间不错。' });
        // The reply names the person it answers, so a reply to another reply keeps its addressee
        // in the flat list.
        expect(await mine.textContent()).toContain('@ 岳麓山下');
        await mine.locator('.thread-delete').click();
        await toast(page, '删除评论成功').waitFor();
        await expect.poll(() => thread.locator('.thread-row').count()).toBe(2);
        expect(await thread.locator('.thread-count').textContent()).toBe('2');
        // a name that is a mobile number shows masked
        await thread.locator('.thread-name', { hasText: '138******03' }).waitFor();
        // Marked before leaving the thread: the hot comments were already loaded when the article
        // opened, and that request must not be counted as the reload.
        const beforeBack = await lastRequestId();
        await page.goBack();
        // back from the thread the row's list reloads: the deleted reply is gone from its preview
        await expect.poll(async () => (await recorded('/api/info/getHotInfoCommentList/9/4', beforeBack)).length).toBe(1);
        // Polled because the request being recorded does not mean its answer has been drawn; the
        // old preview can stay on screen for a moment.
        await expect.poll(() => topPage(page, 'InfoDetail').locator('.info-hot .comment-row', { hasText: '的新盘值得去看看' }).locator('.comment-replies').textContent()).not.toContain('样板间不错');

        // closing the full list reloads the hot comments
        const since = await lastRequestId();
        await topPage(page, 'InfoDetail').getByText('查看全部评论').click();
        const all = topPage(page, 'CommentList');
        await all.getByText('评论列表').waitFor();
        // The full list holds five comments, more than the three hot ones the article itself
        // shows.
        await expect.poll(() => all.locator('.comment-row').count()).toBe(5);
        await page.goBack();
        // Nothing was changed in the full list, yet closing it must still cause exactly one
        // reload.
        await expect.poll(async () => (await recorded('/api/info/getHotInfoCommentList/9/4', since)).length).toBe(1);

        // deleting the thread's own comment closes the thread, and the hot comments reload without it
        const article = topPage(page, 'InfoDetail');
        await article.locator('.info-hot .comment-row', { hasText: '的新盘值得去看看' }).locator('.comment-replies').click();
        // The "main" class picks the button of the comment that heads the thread; the replies have
        // a thread-delete of their own, used earlier.
        await topPage(page, 'CommentDetail').locator('.thread-delete.main').click();
        await toast(page, '删除评论成功').waitFor();
        // No goBack comes before this wait: deleting the head comment has to close the thread by
        // itself.
        await topPage(page, 'InfoDetail').waitFor();
        await expect.poll(() => article.locator('.info-hot .comment-row', { hasText: '的新盘值得去看看' }).count()).toBe(0);

        // follow the account and take it back
        // the chip acts on the account once the app knows it and whether the member follows it
        const followChip = article.locator('.info-account .info-follow');
        // No marker is passed, because the answer may have arrived long before, when the article
        // opened. Tapping earlier could act on a chip that does not know the follow state yet.
        await expect.poll(async () => (await recorded('/api/wvaccount/follow/yesno')).some((r) => r.statusCode === 200)).toBe(true);
        await expect.poll(() => followChip.textContent()).toBe('关注');
        await followChip.click();
        await toast(page, '关注成功').waitFor();
        // The label is the state being tested: "关注" offers to follow and "已关注" says it is done, so
        // the second tap is sent only after the first has been taken in.
        await expect.poll(() => followChip.textContent()).toBe('已关注');
        await followChip.click();
        await toast(page, '取消关注').waitFor();
        await expect.poll(() => followChip.textContent()).toBe('关注');
      },
      { member: MEMBER },
    );
  });

  it('"图片" opens the poster, its QR code leads to the article, "保存图片" saves it', async () => {
    await withApp(async ({ page }) => {
      const detail = await openArticle(page);
      await detail.locator('.info-share').click();
      await page.locator('.info-share-entry', { hasText: '图片' }).click();
      const poster = topPage(page, 'ShareImage');
      await poster.getByText('图片分享').waitFor();
      const link = 'https://m.example-cs.cn/zixun/9.html';
      // The poster's link is the plain article address, without the source, user and city
      // parameters that the link share adds.
      expect(await poster.locator('.qr-code').getAttribute('data-text')).toBe(link);
      // the modules drawn are the QR code of the link (level H), which a reader decodes back to it
      const d = (await poster.locator('.qr-code path').getAttribute('d')) ?? '';
      // Each dark module starts with an "M x y" move in the path, drawn with a margin of 2
      // modules. Taking the margin off gives matrix coordinates: "M2 2" becomes "0,0" and "M10 5"
      // becomes "8,3".
      const drawn = new Set([...d.matchAll(/M(\d+) (\d+)/g)].map((m) => `${Number(m[1]) - 2},${Number(m[2]) - 2}`));
      // Rows give y and cells give x; a light cell maps to an empty array, which flatMap drops, so
      // only the dark coordinates remain.
      const expected = new Set(qrMatrix(link, 'H').flatMap((row, y) => row.flatMap((dark, x) => (dark ? [`${x},${y}`] : []))));
      // Sets compare without regard to drawing order, but one missing or extra module still fails.
      expect(drawn).toEqual(expected);
      expect(await poster.locator('.share-poster-title').textContent()).toBe(TITLE);
      // Looks for the opening of a template mark, which must have been taken out of the poster's
      // text as it is in the article.
      expect(await poster.locator('.share-poster-body').textContent()).not.toContain('{{预约看房_1');
      // shared as a picture: the poster is uploaded once per tap and handed to Moments
      const since = await lastRequestId();
      await poster.getByText('分享', { exact: true }).click();
      await page.locator('.info-share-entry', { hasText: '朋友圈' }).click();
      // Exactly one upload is expected after the marker, so a tap that captured the poster twice
      // would be noticed.
      await expect.poll(async () => (await recorded('/api/file/base64/uploadImg', since)).length).toBe(1);
      await expect
        .poll(() => page.evaluate(() => (window as any).__stand.share.shares().at(-1)?.content))
        .toMatchObject({ type: 'image', imageUrl: expect.stringContaining('/img/capture/') });
      // Closes the share panel first, so that the save button below is free to be tapped.
      await page.getByText('取消', { exact: true }).click();
      await poster.getByText('保存图片').click();
      await toast(page, '图片保存成功').waitFor({ timeout: 15000 });
      // Saving ends with the article on top again, without a goBack in the test: the poster page
      // closes itself.
      await topPage(page, 'InfoDetail').waitFor();
    }, { member: MEMBER });
  });

  it('the house cards: a rental opens the rental page, a listing calls its agent, a member books the rental with its own agent', async () => {
    await withApp(
      async ({ page }) => {
        const detail = await openArticle(page);
        // Positions count from 0 and follow the order of the pieces: nth(3) is the rental card and
        // nth(2) the listing whose agent is called.
        const rental = detail.locator('.info-piece').nth(3).locator('.doc-house');
        await rental.locator('.doc-house-title').click();
        await topPage(page, 'zfDetails').waitFor();
        await page.goBack();
        const since = await lastRequestId();
        // Taken after the return from the rental page, so the requests counted below belong to
        // this tap and what follows.
        await topPage(page, 'InfoDetail').locator('.info-piece').nth(2).locator('.doc-house').getByText('电话咨询').click();
        await page.locator('.call-dialog').getByText('详情咨询').waitFor();
        // One entry in the expected list means the tap asked for one call only. The middle segment
        // is left open, while the channel at the end must be the news one.
        expect((await recorded('/api/zhcall/', since)).map((r) => r.path)).toEqual([expect.stringMatching(/\/api\/zhcall\/[^/]+\/FIND_NEWS_CHANNEL$/)]);
        await page.locator('.call-dialog').getByText('取消').click();
        await topPage(page, 'InfoDetail').locator('.info-piece').nth(3).locator('.doc-house').getByText('预约看房').click();
        const form = topPage(page, 'yueyuekaifang');
        await form.waitFor();
        // The agent's number is the last segment of the latest lookup path. With no lookup since
        // the marker, the optional chaining yields undefined and the next check fails.
        const agent = (await recorded('/api/belonger/find/', since)).at(-1)?.path.split('/').pop();
        expect(agent).toBeTruthy();
      },
      { member: MEMBER },
    );
  });

  it('a related article takes the place of the one it was opened from', async () => {
    await withApp(async ({ page }) => {
      const detail = await openArticle(page);
      const related = detail.locator('.info-related-row').first();
      await related.waitFor();
      // Read before the tap, because the row disappears with the article it belongs to.
      const title = (await related.locator('.info-related-title').textContent()) ?? '';
      await related.click();
      await topPage(page, 'InfoDetail').locator('.info-title', { hasText: title }).waitFor();
      // Counts the article pages kept in the navigation stack: one means the new article replaced
      // the old, two would mean it was pushed on top.
      await expect.poll(() => page.locator('.nav-page[data-page="InfoDetail"]').count()).toBe(1);
      // A single step back must therefore reach the list and leave no article page behind.
      await page.goBack();
      await topPage(page, 'InfoList').locator('.info-item').first().waitFor();
      await expect.poll(() => page.locator('.nav-page[data-page="InfoDetail"]').count()).toBe(0);
    });
  });

  it('a failing first load shows "重试"; a failing card leaves the others', async () => {
    await withApp(async ({ page }) => {
      // With a count of 1 the fault is used up by the first load, so the request sent by "重试" gets
      // a normal answer.
      await fault({ match: '/api/info/getInfoDocDetails/9/', kind: 'http500', count: 1 });
      const list = await openList(page);
      await list.locator('.info-item', { hasText: TITLE }).click();
      const detail = topPage(page, 'InfoDetail');
      await detail.getByText('重试').click();
      await detail.locator('.info-title', { hasText: TITLE }).waitFor({ timeout: 15000 });
      // its four house cards shown: the page leaves with none of its own requests still to come
      await expect.poll(() => detail.locator('.doc-house').count(), { timeout: 10000 }).toBe(4);
      await page.goBack();
      // Set only after the first visit is over; set earlier, it could be used up by that visit's
      // own card requests. The match includes the id and type, so it hits one card's request and
      // not the others.
      await fault({ match: '/api/info/findHouseByIds?houseIds=1001&type=2', kind: 'http500', count: 1 });
      await topPage(page, 'InfoList').locator('.info-item', { hasText: TITLE }).click();
      const again = topPage(page, 'InfoDetail');
      await expect.poll(() => again.locator('.doc-house').count(), { timeout: 10000 }).toBe(3);
      const kinds = await again.locator('.doc-house').evaluateAll((els) => els.map((e) => e.getAttribute('data-kind')));
      // Compared with the full order XF, XQ, FY, FY, the XQ card is the one missing; the rest keep
      // their places.
      expect(kinds).toEqual(['XF', 'FY', 'FY']);
    });
  });

  it('the notice article "1624" opens by its route with no keywords and no cards', async () => {
    await withApp(
      async ({ page }) => {
        // The app starts directly on this route through the "at" option, so there is no list to go
        // through and openArticle is not used.
        const detail = topPage(page, 'InfoDetail');
        await detail.locator('.info-title', { hasText: '鹿巢承诺' }).waitFor({ timeout: 15000 });
        expect(await detail.locator('.doc-house').count()).toBe(0);
        expect(await detail.locator('.info-piece').count()).toBe(1);
        // The whole hot comment block is absent, not merely empty.
        expect(await detail.locator('.info-hot').count()).toBe(0);
      },
      { at: '/#/InfoDetailPage?id=1624' },
    );
  });
});

describe('the collections', () => {
  it('show the collected articles newest first and the followed accounts, masked', async () => {
    await withApp(
      async ({ page }) => {
        // Opens the member's own page, where the collections are reached from the tools grouped
        // under "我的关注".
        await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
        await page.locator('[data-page="Mine"] .mine-grid[data-title="我的关注"] .mine-tool', { hasText: '资讯' }).click();
        const c = topPage(page, 'CollectInfoList');
        await c.getByRole('tab').first().waitFor();
        expect(await c.getByRole('tab').allTextContents()).toEqual(['资讯', '鹿巢号']);
        await expect.poll(() => c.locator('.info-item').count()).toBe(2);
        // the one collected last comes first
        expect(await c.locator('.info-item-title').first().textContent()).toMatch(/^(一文看懂|避坑指南|专家解读|五分钟了解|实用攻略)/);
        await c.getByRole('tab', { name: '鹿巢号' }).click();
        // A name that is a mobile number keeps its first three and last two digits, with six stars
        // between; an ordinary name is shown whole. The comparison also fixes the order of the
        // accounts.
        await expect.poll(() => c.locator('.collect-account-name').allTextContents()).toEqual(['139******78', '鹿巢百科']);
      },
      { member: MEMBER },
    );
  });
});
