/*
 * Drives the Q&A pages through a browser page and compares what they show with what the server
 * holds or has recorded. Every test runs its steps inside withApp, reaches its page by tapping
 * from the home, and then reads locators. The server's world and its armed faults are shared
 * between tests, so the hooks put both back around each one. Where requests are checked from a
 * given moment on, the last request id is taken before the action and handed to recorded. Single
 * reads such as count() or textContent() do not retry, so they follow a wait or sit inside
 * expect.poll.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api, baseUrl } from './harness';
import { brokenFigures } from './textFit';
import { CHANGSHA, clearFaults, doubleTap, fault, gateCalls, lastRequestId, openAskHome, openHotQuestion, openPages, painted, recorded, signInWithCode, topPage, withApp, screenStill } from './paths';

// A fault is armed with a count, and a test that stops before using it up would leave it waiting
// for a request of the next test.
afterEach(clearFaults);
// every journey starts from the seeded world (follows and answers of the journeys before are gone)
beforeEach(() => api('/__test/reset', { method: 'POST' }));

/**
 * This number has to belong to the seeded member with id 100001: the tests below compare sent
 * answers, sent questions and list requests with that id, and count on the follows and questions
 * the member starts with.
 */
const MEMBER = '13800138001';
/**
 * hasText matches any part of the text, so "关注成功" also fits a toast reading "取消关注成功". Callers add
 * first(), since waitFor on a locator that matches two toasts at once would throw.
 */
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text });

/**
 * Panes of other tabs can stay in the page with the hidden attribute, and their rows would
 * otherwise be counted too. The locator is resolved anew at each use, so after a tab tap it points
 * to the pane that is then showing.
 */
const pane = (home: Locator) => home.locator('.ask-pane:not([hidden])');

describe('the Q&A home', () => {
  it('shows the types with the first label chosen, "暂无问答数据" for an empty label, and a label tap reloads', async () => {
    await withApp(async ({ page }) => {
      // Taken before the page opens, so that the list request made while opening falls after the
      // mark.
      const since = await lastRequestId();
      const home = await openAskHome(page);
      expect(await home.locator('.ask-tab').allTextContents()).toEqual(['买房', '卖房', '租房', '装修']);
      expect(await pane(home).locator('.tag-item.on').textContent()).toBe('首付');
      expect(await pane(home).locator('.ask-item').count()).toBe(10);
      // The array has one entry, so this also checks that ten full rows do not make the page ask
      // for page 1 by itself. It has to run before the scroll below, which adds that request.
      expect((await recorded('/api/problemAsk/getProblemAskList', since)).map((r) => r.body)).toEqual([{ page: 0, pageSize: 10, audit: 1, labelId: 'L01', cityId: '1' }]);
      // the excerpt is text: no tags, no "&nbsp;"
      expect(await pane(home).locator('.ask-item-excerpt').first().textContent()).not.toMatch(/<p>|&nbsp;/);
      // the next page comes on a pull-up
      await pane(home).locator('.ask-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect.poll(() => pane(home).locator('.ask-item').count()).toBeGreaterThan(10);

      const before = await lastRequestId();
      await home.locator('.ask-tab', { hasText: '租房' }).click();
      await pane(home).locator('.ask-item').first().waitFor();
      // its first label's list is short: it asks its next, empty, page before another label is chosen
      await expect.poll(async () => (await recorded('/api/problemAsk/getProblemAskList', before)).some((r) => r.body?.labelId === 'L10' && r.body?.page === 1)).toBe(true);
      // By now page 0 of L10 has been drawn and its page 1 recorded, so what comes after this mark
      // belongs almost wholly to the label taps.
      const at = await lastRequestId();
      await pane(home).locator('.tag-item', { hasText: '合租' }).click();
      await pane(home).getByText('暂无问答数据').waitFor();
      await pane(home).locator('.tag-item', { hasText: '押金' }).click();
      await pane(home).locator('.ask-item').first().waitFor();
      // each new label starts at page 0 (a short list then asks its next, empty, page; the first
      // label's may still go out after its first rows showed)
      const all = (await recorded('/api/problemAsk/getProblemAskList', at)).map((r) => [r.body?.labelId, r.body?.page]);
      // Cuts off late requests of the first label. With [L10, 1], [L13, 0], [L10, 0] the cut falls
      // at index 1, leaving one earlier row, which the next line accepts because its page is above
      // 0. If L13 was never asked, findIndex gives -1, slice(-1) keeps at most the last row, and
      // the comparison below fails.
      const asked = all.slice(all.findIndex(([label]) => label === 'L13'));
      expect(all.slice(0, all.length - asked.length).every(([label, p]) => label === 'L10' && Number(p) > 0)).toBe(true);
      // The two have to be neighbours: a page 1 request for the empty L13 between them would fail
      // here. Whatever L10 asks after its page 0 is left out by the slice.
      expect(asked.slice(0, 2)).toEqual([
        ['L13', 0],
        ['L10', 0],
      ]);
      // a type without labels has no chips and nothing to list
      await home.locator('.ask-tab', { hasText: '装修' }).click();
      await pane(home).getByText('暂无问答数据').waitFor();
      expect(await pane(home).locator('.tag-item').count()).toBe(0);
    }, { city: CHANGSHA });
  });

  it('a failing load shows "重试", which brings the tabs; a slow label\'s reply is dropped for the next', async () => {
    await withApp(async ({ page }) => {
      // Armed before the page opens, because the types are loaded on opening. With a count of 1
      // the first load fails and the one behind "重试" gets the real reply.
      await fault({ match: '/api/problemType/findTypeAll', kind: 'http500', count: 1 });
      const home = await openAskHome(page);
      await home.locator('.app-error').waitFor();
      await home.getByRole('button', { name: '重试' }).click();
      await pane(home).locator('.ask-item').first().waitFor();
      // The count of 1 holds back just the request of the first label tapped; the second label's
      // request goes through without the delay.
      await fault({ match: '/api/problemAsk/getProblemAskList', kind: 'delay', delayMs: 1500, count: 1 });
      // The wait is started before the taps and awaited after them. Started later, it could miss
      // the event, as the request is dropped as soon as the second label is chosen.
      const dropped = page.waitForEvent('requestfailed', (r) => r.url().includes('/api/problemAsk/getProblemAskList'));
      await pane(home).locator('.tag-item', { hasText: '贷款' }).click();
      await pane(home).locator('.tag-item', { hasText: '学区' }).click();
      // the held request of the first label is dropped with its reply, and the next label's is answered
      await dropped;
      // A recorded request without a statusCode has not been answered yet. The last one has to be
      // answered before the titles are read, or the rows on screen could still be those from
      // before.
      await expect.poll(async () => (await recorded('/api/problemAsk/getProblemAskList')).at(-1)?.statusCode != null, { timeout: 10000 }).toBe(true);
      await painted(page);
      const titles = await pane(home).locator('.ask-item-title').allTextContents();
      // every() is true for an empty array, so without this check an empty list would pass the
      // test on the next line.
      expect(titles.length).toBeGreaterThan(0);
      expect(titles.every((t) => !t.includes('组合贷'))).toBe(true);
      // a guest's "发起提问" meets the login gate
      const before = await gateCalls(page);
      await home.locator('.ask-fab').click();
      await expect.poll(() => gateCalls(page)).toBe(before + 1);
    });
  });
});

describe('the question page', () => {
  it('shows "全部回答(300条)", an agent\'s call, and "暂时还没有更多回答~"; a guest\'s follow meets the gate', async () => {
    await withApp(async ({ page }) => {
      const detail = await openHotQuestion(page);
      await detail.locator('.ask-answers-head', { hasText: '全部回答(300条)' }).waitFor();
      expect(await detail.locator('.ask-question-labels .tag-item').allTextContents()).toEqual(['首付', '贷款']);
      // a member's name shows masked; an agent's row offers the call
      await detail.locator('.answer-item-name', { hasText: /^1\d\d\*{6}\d\d$/ }).first().waitFor();
      await detail.locator('.answer-item-call').first().click();
      await page.locator('.call-dialog', { hasText: '详情咨询' }).waitFor();
      // The dialog is closed first so that it does not stand in the way of the follow button.
      await page.getByRole('button', { name: '取消' }).click();

      const before = await gateCalls(page);
      const since = await lastRequestId();
      await detail.locator('.ask-but', { hasText: '我要关注' }).click();
      await expect.poll(() => gateCalls(page)).toBe(before + 1);
      // The gate alone is not enough: no follow request may have gone out for the guest. It is
      // read after the gate call has been seen, so the tap has already been handled.
      expect(await recorded('/api/problemAsk/addFocus', since)).toEqual([]);
    });
    await withApp(async ({ page }) => {
      const home = await openAskHome(page);
      await home.locator('.ask-tab', { hasText: '卖房' }).click();
      const list = pane(home);
      await list.locator('.ask-item').first().waitFor();
      // a question nobody has answered yet
      const ids = (await api<{ obj: { content: { problemAskId: string; problemTitle: string }[] } }>('/console/api/problemAsk/getProblemAskList', { body: { page: 0, pageSize: 10, labelId: 'L07', cityId: '1' } })).obj.content;
      let title = '';
      for (const q of ids) {
        // The list reply's own rows are counted, question by question, and the loop stops at the
        // first question with none.
        const n = (await api<{ obj: { content: unknown[] } }>('/console/api/problemAnswer/getProblemAnswerList', { body: { page: 0, pageSize: 300, problemAskId: q.problemAskId } })).obj.content.length;
        if (n === 0) {
          title = q.problemTitle;
          break;
        }
      }
      // The title is still empty if all the listed questions have answers. The test then stops
      // here with a plain reason instead of failing later on a question page that shows answers.
      expect(title).not.toBe('');
      await list.locator('.ask-item', { hasText: title }).locator('[role="button"]').first().click();
      const detail = topPage(page, 'AskDetail');
      await detail.getByText('暂时还没有更多回答~').waitFor();
      expect(await detail.locator('.ask-answers-head').textContent()).toBe('全部回答(0条)');
    });
  });

  it('a member follows ("关注成功", the count rises), unfollows ("取消关注成功"); a refusal shows "操作失败"', async () => {
    await withApp(async ({ page }) => {
      const detail = await openHotQuestion(page);
      const count = async () => Number(await detail.locator('.ask-follow-count').textContent());
      // The heading carries 300 once the answers are in. Waiting for it keeps the starting count
      // from being read while the page is still loading.
      await detail.locator('.ask-answers-head', { hasText: '300' }).waitFor();
      const before = await count();
      await detail.locator('.ask-but', { hasText: '我要关注' }).click();
      await toast(page, '关注成功').first().waitFor();
      // The button's text is the follow state, and the wait for it comes before the count because
      // count() reads the page once without retrying.
      await detail.locator('.ask-but', { hasText: '已关注' }).waitFor();
      expect(await count()).toBe(before + 1);
      await detail.locator('.ask-but', { hasText: '已关注' }).click();
      await toast(page, '取消关注成功').first().waitFor();
      await detail.locator('.ask-but', { hasText: '我要关注' }).waitFor();
      expect(await count()).toBe(before);
      // Here the refusal stands in the reply's JSON body, with its own status and code, so the
      // page has to look into the body to notice it.
      await fault({ match: '/api/problemAsk/addFocus', kind: 'body', body: { status: 500, code: 500, msg: '系统繁忙' }, count: 1 });
      await detail.locator('.ask-but', { hasText: '我要关注' }).click();
      await toast(page, '操作失败').first().waitFor();
      // After a refusal the page has to be as it was: the button still offers the follow and the
      // count has not moved.
      expect(await detail.locator('.ask-but', { hasText: '我要关注' }).count()).toBe(1);
      expect(await count()).toBe(before);
    }, { member: MEMBER });
  });

  it('a guest taps "我要关注" and signs in as a member who follows the question: "已关注" with the server\'s count, and no second follow', async () => {
    // the first question of 首付 that the member follows, as the server holds it
    const { token } = await api<{ token: string }>('/__test/login', { body: { phone: MEMBER } });
    const own = await fetch(baseUrl() + '/console/api/problemAsk/getProblemFocus', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
      body: JSON.stringify({ page: 0, pageSize: 100, userId: '100001' }),
    }).then((r) => r.json() as Promise<{ obj: { content: { problemAskId: string }[] } }>);
    const follows = new Set(own.obj.content.map((f) => f.problemAskId));
    const list = (await api<{ obj: { content: { problemAskId: string; problemTitle: string; focusNum: number }[] } }>('/console/api/problemAsk/getProblemAskList', { body: { page: 0, pageSize: 10, labelId: 'L01', cityId: '1' } })).obj.content;
    // Picks the first question that is both on the first page of 首付 and followed by the member.
    // The "!" only satisfies the type checker; the next line is what stops the test when the
    // seeded data has no such question.
    const q = list.find((x) => follows.has(x.problemAskId))!;
    expect(q).toBeDefined();

    await withApp(async ({ page }) => {
      const home = await openAskHome(page);
      await pane(home).locator('.ask-item', { hasText: q.problemTitle }).locator('[role="button"]').first().click();
      const detail = topPage(page, 'AskDetail');
      await detail.locator('.ask-but', { hasText: '我要关注' }).click();
      await signInWithCode(page, MEMBER);
      // no second tap: the member's own follow is read, and it is there already
      await detail.locator('.ask-but', { hasText: '已关注' }).waitFor();
      // focusNum was read before the page opened and already includes this member's follow, so a
      // shown count of one more would mean the follow was added twice.
      expect(await detail.locator('.ask-follow-count').textContent()).toBe(String(q.focusNum));
      // Both pages of the sign-in have to be gone from the page stack, so that the member is back
      // on the question.
      await expect.poll(() => page.locator('[data-page="yanzhengma"], [data-page="shuruyanzhengma"]').count()).toBe(0);
      expect(await recorded('/api/problemAsk/addFocus')).toEqual([]);
      // The request log shows that no follow was sent; asking the server again shows that its
      // count did not change either.
      const now = await api<{ obj: { focusNum: number } }>(`/console/api/problemAsk/getProblemAsk/${q.problemAskId}`, { body: {} });
      expect(now.obj.focusNum).toBe(q.focusNum);
    });
  });

  // The first value only names the case in the test's title, the second picks the request to fail.
  // The slash at the end of the first path keeps it from fitting getProblemAskList, which the list
  // page itself loads.
  it.each<[string, string]>([
    ['the question', '/api/problemAsk/getProblemAsk/'],
    ['its answers', '/api/problemAnswer/getProblemAnswerList'],
    ['the follow list', '/api/problemAsk/getProblemFocus'],
  ])('%s failing: the error view, and "重试" brings the question with its answers and its follow state', async (_n, match) => {
    await withApp(async ({ page }) => {
      const detail = await openHotQuestion(page);
      await detail.locator('.ask-answers-head', { hasText: '300' }).waitFor();
      // The member follows first, so that there is a state to bring back: a retry that loaded the
      // question without its follow list would show "我要关注" again.
      await detail.locator('.ask-but', { hasText: '我要关注' }).click();
      await detail.locator('.ask-but', { hasText: '已关注' }).waitFor();
      const follows = await detail.locator('.ask-follow-count').textContent();
      await detail.getByRole('button', { name: '返回' }).first().click();
      await detail.waitFor({ state: 'detached' });

      // Armed only after the first visit has closed. Earlier, a request of that visit could use up
      // the single failure and the second visit would load without an error.
      await fault({ match, kind: 'http500', count: 1 });
      // The row tapped has to be the question of the first visit, since the same 300 answers and
      // the same follow count are expected after the retry.
      await pane(topPage(page, 'AskList')).locator('.ask-item [role="button"]').first().click();
      const again = topPage(page, 'AskDetail');
      await again.getByRole('button', { name: '重试' }).click();
      await again.locator('.ask-answers-head', { hasText: '全部回答(300条)' }).waitFor();
      await again.locator('.ask-but', { hasText: '已关注' }).waitFor();
      expect(await again.locator('.ask-follow-count').textContent()).toBe(follows);
    }, { member: MEMBER });
  });

  it('"我要回答" refuses 19 and 501 characters, sends 20 for review and closes', async () => {
    await withApp(async ({ page }) => {
      const detail = await openHotQuestion(page);
      await detail.locator('.ask-but', { hasText: '我要回答' }).click();
      const answer = topPage(page, 'Answer');
      const field = answer.locator('.answer-field');
      // The counter and the length check measure different things. The counter takes the raw text,
      // 2 + 19 + 2 = 23, while the check ignores the spaces at both ends and finds 19, one short
      // of the 20 needed.
      await field.fill('  ' + '好'.repeat(19) + '  ');
      expect(await answer.locator('.answer-counter').textContent()).toBe('23/500');
      await answer.locator('.ask-submit').click();
      await toast(page, '不能少于20个字哟~').first().waitFor();
      await field.fill('好'.repeat(501));
      await answer.locator('.ask-submit').click();
      await toast(page, '不能多于500个字哟~').first().waitFor();
      // The field keeps the text over the limit and the counter shows it; nothing is cut off at
      // 500.
      expect(await answer.locator('.answer-counter').textContent()).toBe('501/500');
      await field.fill('好'.repeat(20));
      await answer.locator('.ask-submit').click();
      await toast(page, '提交成功待小鹿审核展示哦').first().waitFor();
      await expect.poll(() => topPage(page, 'Answer').count()).toBe(0);
      const sent = await api<{ answers: { memberId: string; problemAskId: string; answerText: string }[] }>('/__test/questions/sent');
      // The whole list is compared, so this also shows that the two refused attempts sent nothing.
      // Q100100 is the id of the question that openHotQuestion opens.
      expect(sent.answers.map((a) => [a.memberId, a.problemAskId, a.answerText])).toEqual([['100001', 'Q100100', '好'.repeat(20)]]);
    }, { member: MEMBER });
  });

  it('a double tap on "提交回答" sends the answer once and ends on the question, no second answer page', async () => {
    await withApp(async ({ page }) => {
      const detail = await openHotQuestion(page);
      await detail.locator('.ask-but', { hasText: '我要回答' }).click();
      const answer = topPage(page, 'Answer');
      await answer.locator('.answer-field').fill('好'.repeat(21));
      await doubleTap(page, answer.locator('.ask-submit'), { gone: '.nav-page[data-page="Answer"]:not([aria-hidden="true"])' });
      await toast(page, '提交成功待小鹿审核展示哦').first().waitFor();
      // The last open page shows that the second tap did not go back one step too far, past the
      // question, once the answer page had closed.
      expect((await openPages(page)).at(-1)).toBe('AskDetail');
      expect((await openPages(page)).filter((p) => p === 'Answer')).toEqual([]);
      const sent = await api<{ answers: { answerText: string }[] }>('/__test/questions/sent');
      expect(sent.answers.filter((a) => a.answerText === '好'.repeat(21))).toHaveLength(1);
    }, { member: MEMBER });
  });
});

describe('asking a question', () => {
  it('refuses a short description, a long supplement and no label in that order; picks labels; sends', async () => {
    await withApp(async ({ page }) => {
      const home = await openAskHome(page);
      await home.locator('.ask-fab').click();
      const quiz = topPage(page, 'Quiz');
      // the question field asks for the question
      expect(await quiz.locator('.quiz-title').getAttribute('placeholder')).toBe('请填写您的问题，不能少于10个字哟~');
      // Nine characters, one short of the limit. The supplement below is too long and no label is
      // chosen either, so the toast that appears tells which check comes first. Each later step
      // mends one fault and uncovers the next.
      await quiz.locator('.quiz-title').fill('九个字的问题描述呀');
      await quiz.locator('.quiz-supplement').fill('补'.repeat(301));
      await quiz.locator('.ask-submit').click();
      await toast(page, '问题描述不要少于10个字哟~').first().waitFor();
      await quiz.locator('.quiz-title').fill('首付和月供应该怎么平衡？');
      await quiz.locator('.ask-submit').click();
      await toast(page, '问题补充不要大于300个字哟~').first().waitFor();
      // Exactly 300 is still accepted, so the next message is about the labels.
      await quiz.locator('.quiz-supplement').fill('补'.repeat(300));
      await quiz.locator('.ask-submit').click();
      await toast(page, '请选择分类~').first().waitFor();

      await quiz.locator('.quiz-labels').click();
      const sheet = page.locator('.quiz-sheet');
      await expect.poll(() => sheet.locator('.quiz-option').count()).toBe(7);
      // These four picks reach the limit, so the fifth tap, on 二手房, is refused and leaves the
      // choice as it was.
      for (const name of ['贷款', '首付', '学区', '新房']) await sheet.locator('.quiz-option', { hasText: name }).click();
      await sheet.locator('.quiz-option', { hasText: '二手房' }).click();
      await toast(page, '最多选择4个').first().waitFor();
      // A second tap on a chosen option takes it out again, which leaves three and makes room for
      // the label added by keyword.
      await sheet.locator('.quiz-option', { hasText: '新房' }).click();
      // a label beyond the seven is found by keyword; its second name counts too
      await sheet.locator('.quiz-keyword').fill('fang');
      await sheet.locator('.quiz-match', { hasText: '二手房' }).waitFor();
      // The label was found by its second name, so no part of the shown name is marked. The search
      // for "押" below does mark its character.
      expect(await sheet.locator('.quiz-match .hit').count()).toBe(0);
      await sheet.locator('.quiz-keyword').fill('押');
      await sheet.locator('.quiz-match', { hasText: '押金' }).locator('.quiz-add').click();
      // The choice is full again with 押金 as the fourth, yet the message is "已经添加了" and not the one
      // about four labels: a repeated label is noticed before the limit is checked.
      await sheet.locator('.quiz-match', { hasText: '押金' }).locator('.quiz-add').click();
      await toast(page, '已经添加了').first().waitFor();
      expect(await sheet.locator('.quiz-match .hit').allTextContents()).toEqual(['押']);
      await sheet.locator('.quiz-sheet-ok').click();
      expect(await quiz.locator('.quiz-labels .tag-item-text').allTextContents()).toEqual(['贷款', '首付', '学区', '押金']);
      await quiz.locator('.quiz-labels .tag-item', { hasText: '学区' }).locator('.tag-item-close').click();
      await quiz.locator('.ask-submit').click();
      // it is published after review: the success says so, and its label does not list it yet
      await toast(page, '提交成功待小鹿审核展示哦').first().waitFor();
      await expect.poll(() => topPage(page, 'Quiz').count()).toBe(0);
      const sent = await api<{ asks: { memberId: string; labelIds: string; title: string }[] }>('/__test/questions/sent');
      // The ids are joined by commas in the order of picking, not sorted: 贷款 is L02, 首付 L01 and 押金
      // L10. The removed 学区 leaves no gap.
      expect(sent.asks.map((a) => [a.memberId, a.labelIds, a.title])).toEqual([['100001', 'L02,L01,L10', '首付和月供应该怎么平衡？']]);
      // An absence cannot be waited for, so the list is given time to draw before the count of 0
      // is read.
      await painted(page);
      expect(await pane(home).getByText('首付和月供应该怎么平衡？').count()).toBe(0);
    }, { member: MEMBER });
  });
});

describe('my questions and answers', () => {
  it('a sent answer says it waits for review, and 我的 → 问答 → 我的回答 lists it first, "审核中"', async () => {
    await withApp(async ({ page }) => {
      const detail = await openHotQuestion(page);
      const question = (await detail.locator('.ask-question-title').textContent()) ?? '';
      await detail.locator('.ask-but', { hasText: '我要回答' }).click();
      const answer = topPage(page, 'Answer');
      // 29 characters with the punctuation, which is above the minimum of 20.
      const text = '小区南门出去就是地铁站，步行五分钟左右，早晚高峰也不算挤。';
      await answer.locator('.answer-field').fill(text);
      await answer.locator('.ask-submit').click();
      await toast(page, '提交成功待小鹿审核展示哦').first().waitFor();
      await answer.waitFor({ state: 'detached' });
      await page.goBack();
      // Each step back is waited for before the next one, so that the second does not start while
      // the first page is still closing. The tab bar of the home is needed afterwards.
      await detail.waitFor({ state: 'detached' });
      await page.goBack();
      await topPage(page, 'AskList').waitFor({ state: 'detached' });
      await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
      await page.locator('[data-page="Mine"] .mine-grid[data-title="我的关注"] .mine-tool', { hasText: '问答' }).click();
      const mine = topPage(page, 'CollectAskList');
      await mine.locator('.ask-tab', { hasText: '我的回答' }).click();
      const first = mine.locator('.my-answer-item').first();
      // The locator follows whatever row is first at that moment, so polling for the text waits
      // for the sent answer to arrive at the top. The two single reads below rely on that.
      await expect.poll(() => first.locator('.my-ask-rows-answer').textContent()).toBe(text);
      expect(await first.locator('.my-ask-rows-answered').textContent()).toBe(question);
      expect(await first.locator('.my-ask-rows-state').textContent()).toBe('审核中');
      // the published answers of the list carry no such word
      expect(await mine.locator('.my-answer-item .my-ask-rows-state').count()).toBe(1);
    }, { member: MEMBER });
  });

  it('"我的问题", "我的回答" and "我的关注" page by ten; a row opens its question', async () => {
    await withApp(async ({ page }) => {
      const since = await lastRequestId();
      await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
      await page.locator('[data-page="Mine"] .mine-grid[data-title="我的关注"] .mine-tool', { hasText: '问答' }).click();
      const mine = topPage(page, 'CollectAskList');
      await mine.locator('.ask-tab').first().waitFor();
      expect(await mine.locator('.ask-tab').allTextContents()).toEqual(['我的问题', '我的回答', '我的关注']);
      // ten a page: a short first page asks for the next at once
      await expect.poll(() => mine.locator('.question-item').count()).toBeGreaterThan(10);
      const asked = (await recorded('/api/problemAsk/getProblemAskList', since)).map((r) => r.body);
      // The member's own list sends another body than the Q&A home does: currPage in place of
      // page, the page size as a string, and the questioner's id in place of a label.
      expect(asked.slice(0, 2)).toEqual([
        { currPage: 0, pageSize: '10', questionerId: '100001', cityId: '1' },
        { currPage: 1, pageSize: '10', questionerId: '100001', cityId: '1' },
      ]);
      await mine.locator('.ask-tab', { hasText: '我的回答' }).click();
      await expect.poll(() => mine.locator('.my-answer-item').count()).toBeGreaterThanOrEqual(10);
      await mine.locator('.ask-tab', { hasText: '我的关注' }).click();
      await expect.poll(() => mine.locator('.ask-item').count()).toBeGreaterThanOrEqual(10);
      // Read before the tap, to compare the opened question with the row that led to it.
      const title = await mine.locator('.ask-item-title').first().textContent();
      await mine.locator('.ask-item [role="button"]').first().click();
      await expect.poll(() => topPage(page, 'AskDetail').locator('.ask-question-title').textContent()).toBe(title);
    }, { member: MEMBER });
  });
});

describe('the content-account profile', () => {
  /** "发现" → the feed's article row by the account named by a mobile number → its profile. */
  async function openProfile(page: Page): Promise<Locator> {
    await page.locator('.home-bar').getByRole('tab', { name: '发现' }).click();
    await page.locator('.news-page .news-item-account', { hasText: '139******78' }).first().click();
    const profile = topPage(page, 'WvUserInfo');
    await profile.locator('.wv-card').waitFor();
    return profile;
  }

  it('a guest\'s "关注" opens the login page; "直播", sharing, the QR card, and the header turning white past 50', async () => {
    await withApp(async ({ page }) => {
      const profile = await openProfile(page);
      expect(await profile.locator('.wv-card-title').textContent()).toBe('139******78');
      expect(await profile.locator('.wv-card-text').textContent()).toBe('暂无鹿巢号简介');
      await profile.locator('.wv-tab', { hasText: '直播' }).click();
      await profile.getByText('开发中...').waitFor();
      await profile.locator('.wv-share').click();
      await toast(page, '分享功能待开放').first().waitFor();
      await profile.locator('.wv-card').click();
      // The dialog's card shares its class with the card on the profile, so the search has to
      // start from the dialog.
      const card = page.locator('.wv-qr-dialog .wv-card');
      await card.waitFor();
      expect(await card.locator('.wv-card-intro').textContent()).toBe('暂无鹿巢号简介');
      expect(await card.locator('.qr-code').getAttribute('data-text')).toBe('WV1002');
      // mouse.click taps a point at once and, unlike a locator's click, does not wait for anything
      // to be ready. The dialog therefore has to be at rest before the corner outside the card is
      // tapped.
      await screenStill(page);
      await page.mouse.click(5, 5);
      await card.waitFor({ state: 'detached' });

      const bar = profile.locator('.wv-bar');
      await profile.locator('.wv-tab', { hasText: '资讯' }).click();
      const scroller = profile.locator('.wv-scroll');
      await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
      await expect.poll(() => bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(255, 255, 255, 0)');
      // 40 is below the limit of 50, so the header stays "light" although the page has moved. The
      // scroll to the bottom then has to pass 50, so the list must be long enough for that.
      await scroller.evaluate((el) => el.scrollTo({ top: 40 }));
      await expect.poll(() => profile.locator('.wv-user-info').getAttribute('data-shrink')).toBe('light');
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect.poll(() => profile.locator('.wv-user-info').getAttribute('data-shrink')).toBe('dark');
      await expect.poll(() => bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');

      await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
      await profile.locator('.wv-follow').click();
      await topPage(page, 'yanzhengma').waitFor();
    }, { city: CHANGSHA });
  });

  it('a member who follows sees "已关注"; "取消关注", then "关注" gives "关注成功" and "已关注"; the 资讯 tab lists the account\'s articles', async () => {
    await withApp(async ({ page }) => {
      const profile = await openProfile(page);
      await profile.locator('.wv-pane[data-tab="资讯"] .info-item, .wv-pane[data-tab="资讯"] .wv-empty').first().waitFor();
      // the world has 湘江小陈 following this account: the button says so once the answer came
      const followButton = (label: string) => profile.locator('.wv-follow').filter({ hasText: new RegExp('^' + label + '$') });
      await followButton('已关注').click();
      await toast(page, '取消关注').first().waitFor();
      await followButton('关注').click();
      await toast(page, '关注成功').first().waitFor();
      await followButton('已关注').waitFor();
      // The endpoint also serves other lists, so the requests are narrowed to those that carry
      // this account's id.
      const asked = (await recorded('/api/wvaccount/contentByPage')).map((r) => r.body).filter((b) => b?.wvAccountId === 'WV1002');
      // Comparing the array of keys checks their order in the body as well as their names. If no
      // request was made, the empty object gives an empty list and the check fails with a readable
      // difference instead of throwing.
      expect(Object.keys(asked[0] ?? {})).toEqual(['pageSize', 'currPage', 'cityId', 'infoType', 'objType', 'wvAccountId']);
    }, { member: MEMBER, city: CHANGSHA });
  });
});

describe('the question page in China\'s time', () => {
  /** A moment as a phone in China reads it: "yyyy-MM-dd HH:mm". */
  const chinaMinute = (ms: number) => new Date(ms + 8 * 3600000).toISOString().slice(0, 16).replace('T', ' ');

  it('a question with 300 answers: the question and every answer were written at or before the moment they are read', async () => {
    await withApp(
      async ({ page }) => {
        const detail = await openHotQuestion(page);
        await detail.locator('.ask-answers-head', { hasText: '全部回答(300条)' }).waitFor();
        const asked = /于(\d{4}-\d\d-\d\d \d\d:\d\d)发布/.exec((await detail.locator('.ask-detail-asked-at').textContent()) ?? '')?.[1];
        expect(asked).toBeDefined();
        // the answers mount as they near the screen: walk down to the last, reading each one's time
        const times = new Map<number, string>();
        const read = async () => {
          const rows = await detail.locator('.ask-answer').evaluateAll((els) => els.map((el) => [Number(el.getAttribute('aria-posinset')), el.querySelector('.answer-item-time')?.textContent ?? ''] as [number, string]));
          for (const [at, text] of rows) times.set(at, text);
          // Returns the highest position mounted so far, which tells the loop below how far down
          // it has come.
          return Math.max(...rows.map(([at]) => at));
        };
        let last = await read();
        while (last < 300) {
          const before = last;
          await detail.locator(`.ask-answer[aria-posinset="${before}"]`).scrollIntoViewIfNeeded();
          // Scrolling to the last mounted row makes the next ones mount. Every pass has to get
          // further than the one before; if no new row appears, the poll times out, so the loop
          // cannot run on forever.
          await expect.poll(read).toBeGreaterThan(before);
          last = await read();
        }
        // Taken after the last row has been read, so an answer stamped in the current minute still
        // passes.
        const now = chinaMinute(Date.now());
        expect(times.size).toBe(300);
        // A text that does not fit the pattern is kept whole, so the next check fails and shows
        // the text itself.
        const stamps = [...times.values()].map((t) => /发布时间： (\d{4}-\d\d-\d\d \d\d:\d\d)/.exec(t)?.[1] ?? t);
        expect(stamps.filter((t) => !/^\d{4}-\d\d-\d\d \d\d:\d\d$/.test(t))).toEqual([]);
        expect([asked!, ...stamps].filter((t) => t > now), `read at ${now}`).toEqual([]);
        // each answer came after the question was asked
        expect(stamps.filter((t) => t < asked!)).toEqual([]);
      },
      { timezoneId: 'Asia/Shanghai' },
    );
  });
});

describe('the answers of a question', () => {
  it('"发现" → "问答" → the newest question: every agent\'s answer is tagged with the agent\'s level, a resident\'s with "用户"', async () => {
    await withApp(async ({ page }) => {
      const detail = await openHotQuestion(page);
      const rows = detail.locator('.answer-item');
      await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(10);
      // the question's answers as the sandbox holds them, newest first as the page lists them
      const title = (await detail.locator('.ask-question-title').textContent()) ?? '';
      const asks = (await api<{ obj: { content: { problemAskId: string; problemTitle: string }[] } }>('/console/api/problemAsk/getProblemAskList', { body: { page: 0, pageSize: 10, labelId: 'L01', cityId: '1' } })).obj.content;
      const id = asks.find((q) => q.problemTitle === title)?.problemAskId;
      type Answer = { belonger: { levelName?: string } | null; answerPersonlevel?: string | null };
      // The page size of 10 matches the ten tags read from the screen below, as the two lists are
      // compared position by position.
      const answers = (await api<{ obj: { content: Answer[] } }>('/console/api/problemAnswer/getProblemAnswerList', { body: { page: 0, pageSize: 10, problemAskId: id } })).obj.content;
      const byAgent = answers.filter((a) => a.belonger);
      // Makes sure the sample holds several agents, since the comparison of tags would prove
      // little with none among the ten answers.
      expect(byAgent.length).toBeGreaterThan(2);
      expect(byAgent.every((a) => !!a.belonger?.levelName)).toBe(true);
      // Each row's head has to carry exactly one tag; a missing or extra one would shift all that
      // follow against the answers.
      const tags = await rows.locator('.answer-item-head .tag-item').evaluateAll((els) => els.slice(0, 10).map((el) => el.textContent));
      // With a belonger the expected tag is the agent's levelName. Without one it is
      // answerPersonlevel, and "用户" when that is null or empty.
      expect(tags).toEqual(answers.map((a) => (a.belonger ? a.belonger.levelName : a.answerPersonlevel || '用户')));
      // an agent's row offers the agent's call; none of them reads "用户"
      const agentTags = await rows.filter({ has: page.locator('.answer-item-call') }).locator('.tag-item').allTextContents();
      expect(agentTags.length).toBeGreaterThan(2);
      expect(agentTags.filter((t) => t === '用户')).toEqual([]);
      // an answer's figures wrap whole ("月供17950元" never breaks as "1795" / "0元")
      expect(await brokenFigures(detail)).toEqual([]);
    });
  });
});
