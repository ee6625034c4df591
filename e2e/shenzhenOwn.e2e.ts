/*
 * Browser journeys run the app with 深圳 as its city and check that what it shows belongs to that
 * city. Each test hands `withApp` a callback and the start state (city, and for the adviser test a
 * member), then walks from the home page and picks up each opened page by name. Expected question
 * titles and the adviser's name are read from the sandbox's own API, so they follow its data,
 * while cost names and the heading account are fixed here. Reads such as `count()` and
 * `allInnerTexts()` do not wait, so each journey first waits for an element that proves the
 * content has arrived.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SHOTS, api } from './harness';
import { obj, topPage, withApp } from './paths';

/**
 * 深圳 is a city of its own: its 发现 holds its own news, guides and questions, its homes no heating,
 * and a member bound to an adviser of another city is offered, on 深圳's pages, an adviser who works in 深圳.
 */
beforeAll(async () => {
  // Runs once for the file, so a change one test makes in the sandbox is still there for the next.
  await api('/__test/reset', { body: {} });
});

/**
 * `location` is longitude first, then latitude. `cityId` is a string, and the adviser's city is
 * compared strictly with '4' below.
 */
const SHENZHEN = { cityId: '4', name: '深圳', location: [114.064552, 22.548457] };
/** Names of the other cities' places and accounts, which no 深圳 page shows. */
const ELSEWHERE = /长沙|武汉|江城|湘江|岳麓|星沙|汉口|光谷|武昌/;

/** The VIP card of the page on top, shrunk to its badge and tapped: the adviser's greeting. */
async function adviserGreeting(page: Page, root: ReturnType<typeof topPage>): Promise<string> {
  // The order matters: the card must first be seen open, then shrink without a tap within six
  // seconds, and only the shrunk form is clicked.
  await root.locator('.vip-details.expanded').waitFor({ timeout: 10000 });
  await root.locator('.vip-details.collapsed').waitFor({ timeout: 6000 });
  await root.locator('.vip-details.collapsed').click();
  // Looked up from `page`, not `root`, so the greeting is found even if it is drawn outside the
  // page on top.
  const greeting = page.locator('.vip-greeting');
  await greeting.waitFor();
  return greeting.innerText();
}

describe('深圳 of its own', () => {
  it('发现 shows 深圳\'s feed, news and questions; its home offers 百科资讯', async () => {
    await withApp(
      async ({ page }) => {
        // Covers locator actions and waits that give no timeout of their own; `expect.poll` keeps
        // vitest's limit.
        page.setDefaultTimeout(15000);
        await expect.poll(() => page.locator('.home-functions .home-grid-name').allInnerTexts()).toContain('百科资讯');

        await page.locator('.home-bar').getByRole('tab', { name: '发现' }).click();
        const feed = page.locator('.news-page .news-feed .news-item');
        await feed.first().waitFor();
        expect(await page.locator('.news-page').getByText('暂无数据').count()).toBe(0);
        // the feed's first page, every entry by one of 深圳's accounts
        await expect.poll(() => feed.count()).toBeGreaterThan(3);
        const accounts = await feed.locator('.news-item-name').allInnerTexts();
        // Comparing the filtered list with an empty one makes a failure print the offending names.
        expect(accounts.filter((a) => ELSEWHERE.test(a))).toEqual([]);
        expect(accounts).toContain('鹏城楼市头条');
        await page.screenshot({ path: `${SHOTS}/shenzhen-discover.png` });

        // 资讯: 深圳's own market and policy news
        await page.locator('.home-tab:not([aria-hidden="true"]) .news-channel', { hasText: '资讯' }).click();
        const list = topPage(page, 'InfoList');
        await list.locator('.info-item').first().waitFor();
        const titles = await list.locator('.info-item').allInnerTexts();
        // One title naming 深圳 or a district is enough here, while the next check holds for every
        // title.
        expect(titles.join('\n')).toMatch(/深圳|福田|南山|宝安|龙岗|罗湖|龙华/);
        expect(titles.filter((t) => ELSEWHERE.test(t))).toEqual([]);
        await page.goBack();
        // The list must be gone before the next channel is tapped on the page beneath it.
        await list.waitFor({ state: 'detached' });

        // 问答: a question of 深圳 tells its asker's own case, and its answers each say their own
        await page.locator('.news-page .news-channel', { hasText: '问答' }).click();
        const home = topPage(page, 'AskList');
        const asks = home.locator('.ask-pane:not([hidden]) .ask-item');
        await asks.first().waitFor();
        const want = (await obj<{ content: { problemAskId: string; problemTitle: string }[] }>('/console/api/problemAsk/getProblemAskList', { page: 0, pageSize: 10, audit: 1, labelId: 'L01', cityId: '4' })).content;
        expect(want.length).toBeGreaterThan(0);
        // `every` is true for an empty array, so the length is checked first.
        expect(want.every((q) => q.problemAskId.startsWith('Q4'))).toBe(true);
        await expect.poll(() => asks.first().locator('.ask-item-title').innerText()).toContain(want[0].problemTitle);
        // a question with answers of its own, a few down the list
        const question = want.find((q) => !q.problemTitle.includes('月供占收入一半')) ?? want[0];
        // Found by title because the chosen question need not be the first row.
        await asks.filter({ hasText: question.problemTitle }).first().locator('[role="button"]').first().click();
        const detail = topPage(page, 'AskDetail');
        await detail.locator('.ask-question-title', { hasText: question.problemTitle }).waitFor();
        const body = await detail.locator('.ask-question-text').innerText();
        expect(body.length).toBeGreaterThan(10);
        // The closing ？ is cut from the title, so a body that repeats the question as a plain
        // statement fails too.
        expect(body).not.toContain(question.problemTitle.replace(/？$/, ''));
        const answers = await detail.locator('.answer-item-text').allInnerTexts();
        // A repeated answer shrinks the set: three answers with two alike give 2 against 3.
        expect(new Set(answers).size).toBe(answers.length);
        await page.screenshot({ path: `${SHOTS}/shenzhen-question.png` });
      },
      { city: SHENZHEN },
    );
  }, 90_000);

  it('a 深圳 rental names no heating: its 价格明细 lists the costs of a home without heating', async () => {
    await withApp(
      async ({ page }) => {
        await page.locator('.home-functions .home-grid-name', { hasText: '租房' }).click();
        const rentals = topPage(page, 'ZfPage').locator('.zf-row');
        await rentals.first().waitFor({ timeout: 10000 });
        await rentals.first().locator('.hc-row').first().click();
        const rental = topPage(page, 'zfDetails');
        await rental.locator('.zf-details[data-locked="0"]').waitFor({ timeout: 10000 });
        await rental.getByText('明细', { exact: false }).first().click();
        const costs = topPage(page, 'PriceDetail');
        await costs.locator('.zf-cost').first().waitFor();
        const names = (await costs.locator('.zf-cost').allInnerTexts()).map((t) => t.trim());
        // Compares the whole list in order, so an extra, missing or moved cost fails.
        expect(names).toEqual(['物业费', '宽带费', '停车费', '有线电视费', '水费', '电费', '煤气费']);
        expect(await costs.getByText(/取暖|暖气|供暖/).count()).toBe(0);
      },
      { city: SHENZHEN },
    );
  }, 60_000);

  it('a member bound to a 长沙 adviser is offered 深圳\'s own on a 深圳 project; a 武汉 member on a 深圳 rental', async () => {
    const local = (await obj<{ content: { name: string; cityId: string }[] }>('/console/api/belonger/findByCondition', { belongerIds: ['2004001'] })).content[0];
    // Confirms the adviser's city before his name is used as the expected value in both journeys
    // below.
    expect(local.cityId).toBe('4');
    await withApp(
      async ({ page }) => {
        await page.locator('.home-functions .home-grid-name', { hasText: '新房' }).first().click();
        const projects = page.locator('[data-page="XfHome"] .xf-row');
        await projects.first().waitFor({ timeout: 10000 });
        await projects.first().locator('.hc-row').click();
        const project = topPage(page, 'XinFangDetalis');
        await project.locator('.page.xfd[data-loading="0"]').waitFor({ timeout: 10000 });
        const greeting = await adviserGreeting(page, project);
        expect(greeting).toBe(`您好，我是您的VIP顾问：${local.name}！`);
        // After the exact match above, this can fail only if the looked-up name itself contains
        // 张敏, so it guards the expected value.
        expect(greeting).not.toContain('张敏');
        await page.screenshot({ path: `${SHOTS}/shenzhen-adviser-project.png` });
      },
      { city: SHENZHEN, member: '13800138001' },
    );
    // A second start of the app, because the member is part of the start state; both runs share
    // the test's 90 seconds.
    await withApp(
      async ({ page }) => {
        await page.locator('.home-functions .home-grid-name', { hasText: '租房' }).click();
        const rentals = topPage(page, 'ZfPage').locator('.zf-row');
        await rentals.first().waitFor({ timeout: 10000 });
        await rentals.first().click();
        const rental = topPage(page, 'zfDetails');
        const greeting = await adviserGreeting(page, rental);
        expect(greeting).toBe(`您好，我是您的VIP顾问：${local.name}！`);
        expect(greeting).not.toContain('胡静');
      },
      { city: SHENZHEN, member: '13800138003' },
    );
  }, 90_000);
});
