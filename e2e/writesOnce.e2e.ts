import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api, baseUrl, closePopupAdWhenShown, pref } from './harness';
import { WUHAN, clearFaults, fault, openAskHome, openHotQuestion, openListing, openNoticeKind, recorded, topPage, watchToasts, withApp, type Body, type PhoneOptions } from './paths';

/**
 * Every write a user starts, its answer held past the app's time-out (the save made, its reply never
 * in time): the user is told the network failed, taps again as told, and the sandbox holds one record
 * while the screen says the save succeeded once.
 */

const TOLD = '网络不稳定，请稍后重试';
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text }).first();

beforeEach(async () => {
  await clearFaults();
  await api('/__test/requests', { method: 'DELETE' });
});

interface Write {
  name: string;
  phone: PhoneOptions;
  /** the request path the fault holds */
  match: string;
  /** the user's way to the form, filled in: answers the tap that sends it */
  open: (page: Page) => Promise<() => Promise<void>>;
  /** what the screen says once the save is confirmed */
  done: string;
  /** what it says when no answer came (the network's text unless the page tells its own) */
  told?: string;
  /** the records of this write the sandbox holds */
  records: () => Promise<Body[]>;
}

const CHEN = { member: '13800138001' };

const WRITES: Write[] = [
  {
    name: 'a viewing booking',
    phone: { ...CHEN, at: '/#/Esf' },
    match: '/api/kanfang/add',
    async open(page) {
      const d = await openListing(page, 'E11001');
      await d.locator('[data-section="but"]').getByText('预约看房').click();
      await page.getByRole('button', { name: '预约', exact: true }).click();
      const form = page.locator('.page[data-page="yueyuekaifang"]');
      await form.locator('input[name="xingming"]').fill('陈先生');
      await form.locator('input[name="lookdate"]').click();
      await page.locator('.adm-picker').getByText('确定').click();
      await form.getByRole('button', { name: '请选择' }).click();
      await page.locator('.common-picker .common-picker-row').first().click();
      return () => form.getByRole('button', { name: '立即预约' }).click();
    },
    done: '预约成功',
    records: async () => (await api<Body[]>('/__test/viewings/bookings')).filter((b) => b.hsmid === 'E11001'),
  },
  {
    name: 'an article comment',
    phone: CHEN,
    match: '/api/info/insertInfoComment',
    async open(page) {
      await page.locator('.home-bar').getByRole('tab', { name: '发现' }).click();
      await page.locator('.home-tab:not([aria-hidden="true"]) .news-channel', { hasText: '资讯' }).click();
      const list = topPage(page, 'InfoList');
      await list.locator('.info-item', { hasText: '长沙楼市周报：新房成交环比上涨' }).click();
      const detail = topPage(page, 'InfoDetail');
      await detail.locator('.info-title').waitFor({ timeout: 15000 });
      return async () => {
        // the panel keeps what was typed after a failure; it is opened again to send it
        if (!(await page.locator('.comment-form-field').isVisible())) await detail.locator('.info-comment').click();
        const field = page.locator('.comment-form-field');
        if ((await field.inputValue()) === '') await field.fill('一次就好的评论');
        await field.press('Enter');
      };
    },
    done: '评论成功待小鹿审核展示哦',
    records: async () => (await api<Body[]>('/__test/info/comments?docId=9')).filter((c) => c.content === '一次就好的评论'),
  },
  {
    name: 'a Q&A answer',
    phone: CHEN,
    match: '/api/problemAnswer/saveProblemAnswer',
    async open(page) {
      const detail = await openHotQuestion(page);
      await detail.locator('.ask-but', { hasText: '我要回答' }).click();
      const answer = topPage(page, 'Answer');
      await answer.locator('.answer-field').fill('好'.repeat(24));
      return () => answer.locator('.ask-submit').click();
    },
    done: '提交成功',
    records: async () => (await api<{ answers: Body[] }>('/__test/questions/sent')).answers.filter((a) => a.answerText === '好'.repeat(24)),
  },
  {
    name: 'a Q&A question',
    phone: CHEN,
    match: '/api/problemAsk/saveProblemAsk',
    async open(page) {
      const home = await openAskHome(page);
      await home.locator('.ask-fab').click();
      const quiz = topPage(page, 'Quiz');
      await quiz.locator('.quiz-title').fill('公积金贷款能贷多少年呢？');
      await quiz.locator('.quiz-labels').click();
      const sheet = page.locator('.quiz-sheet');
      await sheet.locator('.quiz-option', { hasText: '贷款' }).click();
      await sheet.locator('.quiz-sheet-ok').click();
      return () => quiz.locator('.ask-submit').click();
    },
    done: '提交成功',
    records: async () => (await api<{ asks: Body[] }>('/__test/questions/sent')).asks.filter((a) => a.title === '公积金贷款能贷多少年呢？'),
  },
  {
    name: 'a help-buy request',
    phone: { member: '13800138002' },
    match: '/api/helpme/addHelpMe',
    async open(page) {
      await page.locator('.home-price-btn', { hasText: '立即租房' }).scrollIntoViewIfNeeded();
      await page.locator('.home-price-btn', { hasText: '立即租房' }).click();
      const wizard = topPage(page, 'HelpBuyHouse');
      const shown = wizard.locator('.hb-page-slot[aria-hidden="false"]');
      await shown.getByRole('button', { name: '三室' }).click();
      for (let i = 0; i < 3; i++) await wizard.locator('.hb-next').click();
      return () => wizard.getByRole('button', { name: '跳过这步' }).click();
    },
    done: '您有',
    records: async () => (await api<{ memberId: string; record: Body }[]>('/__test/helpme')).filter((r) => r.memberId === '100002' && r.record.huxing?.includes('三室')),
  },
  {
    name: 'an agent appraisal',
    phone: { member: '13800138003', city: WUHAN },
    match: '/api/daikan/addDaiKan',
    async open(page) {
      await openNoticeKind(page, '27');
      await page.locator('[data-page="MessageList"] .notice-more').first().click();
      const form = topPage(page, 'Appraise');
      await form.locator('.appraise-agent', { hasText: '胡静' }).waitFor();
      await form.getByRole('button', { name: '5星' }).click();
      return () => form.getByRole('button', { name: '提交评价' }).click();
    },
    done: '评价成功！',
    records: async () => (await api<Body[]>('/__test/vip/appraisals')).filter((a) => a.daikanId === 'D30010'),
  },
  {
    name: 'a coupon claim',
    phone: { ...CHEN, at: '/#/ActivityHouse520' },
    match: '/api/activity/get/coupon',
    async open(page) {
      const tile = topPage(page, 'Activity520').locator('.a520-coupon[data-amount="5888"]');
      await expect.poll(() => tile.getAttribute('data-claimed')).toBe('false');
      return () => tile.click();
    },
    done: '优惠券领取成功',
    records: async () => (await api<Body[]>('/__test/campaign/claims')).filter((c) => c.memberId === '100001' && c.couponNo === 'CP1-5888'),
  },
  {
    name: 'a contract rejection',
    phone: { member: '13800138003', city: WUHAN },
    match: '/movesignContract/2deletebyc',
    async open(page) {
      // the start's question (a located city other than the chosen one), whenever it comes, is answered "取消"
      await page.locator('.home-bar').getByRole('tab', { name: '消息' }).waitFor({ timeout: 15000 });
      const cityQuestion = page.locator('.adm-dialog', { hasText: '当前城市与定位城市不一致' });
      await page.addLocatorHandler(cityQuestion, async () => {
        await cityQuestion.getByText('取消', { exact: true }).click();
      });
      await openNoticeKind(page, '4');
      const notice = page
        .locator('[data-page="MessageList"]')
        .locator('.notice-row, .notice-item, div')
        .filter({ has: page.locator('.notice-title', { hasText: '合同已签署' }) })
        .last();
      await notice.locator('.notice-more').click();
      const list = topPage(page, 'PactManage');
      await list.locator('.pact-tab', { hasText: '待生效' }).click();
      const card = list.locator('.pact-entry[data-id="SC0270001"]');
      return async () => {
        const dialog = page.locator('.reason-dialog');
        if (!(await dialog.isVisible())) await card.locator('[data-action="turnDown"]').click();
        const field = dialog.locator('.reason-field');
        if ((await field.inputValue()) === '') await field.fill('房租比约定的高');
        await dialog.getByRole('button', { name: '确定' }).click();
      };
    },
    done: '操作成功！',
    // the rejection is the contract's state: once rejected, a second rejection would be refused
    records: async () => ((await api<Body | null>('/__test/pact/SC0270001'))?.status === -2 ? [await api<Body>('/__test/pact/SC0270001')] : []),
  },
  {
    name: 'an owner’s price',
    phone: CHEN,
    match: '/api/member/house/updateHouse',
    async open(page) {
      const detail = await openOwnHouse(page, 'R10012');
      await detail.locator('.hd-tile', { hasText: '修改价格' }).click();
      const form = topPage(page, 'ZuFangPriceModify');
      await form.getByText('同小区房源').waitFor();
      await form.getByPlaceholder('请输入整数').fill(String(Math.round((await ownRent('R10012')) * 1.1)));
      return () => form.getByRole('button', { name: '完成' }).click();
    },
    done: '提交成功',
    records: async () => (await api<Body[]>('/__test/owner/requests')).filter((r) => r.kind === 'price' && r.houseId === 'R10012'),
  },
  {
    name: 'an owner’s take-down',
    phone: CHEN,
    match: '/api/member/house/updateHouse',
    async open(page) {
      const detail = await openOwnHouse(page, 'E11001');
      await detail.locator('.hd-tile', { hasText: '申请下架' }).click();
      const down = topPage(page, 'shenqingxiajia');
      await down.getByText('房源已经出租').click();
      return () => down.getByText('提交').click();
    },
    done: '提交成功',
    records: async () => (await api<Body[]>('/__test/owner/requests')).filter((r) => r.kind === 'takeDown' && r.houseId === 'E11001'),
  },
];

/** The rent of one of 100001's let houses on the books (a change within 40 % of it is taken). */
async function ownRent(houseId: string): Promise<number> {
  const { token } = await api<{ token: string }>('/__test/login', { body: { memberId: '100001' } });
  const r = await fetch(baseUrl() + '/console/api/member/house/myHouse/100001', { headers: { authorization: `Bearer ${token}` } });
  return Number(((await r.json()).obj as Body[]).find((h) => h.houseId === houseId)?.price);
}

/** "我的" → "我的房源" → the house's card. */
async function openOwnHouse(page: Page, houseId: string): Promise<Locator> {
  await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
  await page.locator('[data-page="Mine"] .mine-tool', { hasText: '我的房源' }).click();
  await topPage(page, 'Delegate').locator(`.house-card[data-hsmid="${houseId}"]`).click();
  const detail = topPage(page, 'HouseDetail');
  await detail.waitFor();
  return detail;
}

describe('a save whose answer was lost is stored once', () => {
  it.each(WRITES.map((w) => [w.name, w] as const))('%s: told once, the second tap stores nothing more, and the screen says it was done once', async (_name, w) => {
    await withApp(async ({ page }) => {
      const send = await w.open(page);
      const before = (await w.records()).length;
      const toasts = await watchToasts(page);
      // the save is made; its answer comes after the app has given up waiting (10 s for the head)
      await fault({ match: w.match, kind: 'delayReply', delayMs: 12000, count: 1 });
      await send();
      const told = w.told ?? TOLD;
      await toast(page, told)
        .waitFor({ timeout: 20000 })
        .catch(async (e) => {
          throw new Error(`${e}: ${JSON.stringify(await toasts())}`);
        });
      expect((await w.records()).length).toBe(before + 1);
      await toast(page, told).waitFor({ state: 'detached', timeout: 10000 });
      // the user taps again, as told
      await send();
      await page.getByText(w.done).first().waitFor({ timeout: 15000 });
      expect((await w.records()).length).toBe(before + 1);
      const sent = await recorded(w.match);
      expect(sent).toHaveLength(2);
      const ids = sent.map((r) => (r.body as Body | undefined)?.requestId ?? new URL(r.url, 'http://x').searchParams.get('requestId'));
      expect(new Set(ids).size).toBe(1);
      expect(typeof ids[0]).toBe('string');
      const said = await toasts();
      expect(said.filter((t) => t.includes(told)), JSON.stringify(said)).toHaveLength(1);
      expect(said.filter((t) => t.includes(w.done)).length).toBeLessThanOrEqual(1);
      // no refusal of a repeat ("已领取", "已评价", "不能驳回") and no other failure
      expect(said.filter((t) => !t.includes(told) && /已领取|已评价|不能驳回|失败/.test(t))).toEqual([]);
    }, w.phone);
  }, 120000);
});

describe('a save whose answer was lost, then the app restarted', () => {
  it('the same slot booked again after a reload is the same request: the sandbox stores one booking', async () => {
    const booking = WRITES[0];
    await withApp(async ({ page }) => {
      const before = (await booking.records()).length;
      const send = await booking.open(page);
      // the booking is made; its answer never comes to this start of the app
      await fault({ match: booking.match, kind: 'delayReply', delayMs: 30000, count: 1 });
      await send();
      await expect.poll(async () => (await booking.records()).length, { timeout: 10000 }).toBe(before + 1);
      // the app starts again (a new load of its page), on the second-hand list
      await page.goto(baseUrl() + '/?restarted=1#/Esf');
      const again = await booking.open(page);
      await again();
      await page.getByText(booking.done).first().waitFor({ timeout: 15000 });
      expect((await booking.records()).length).toBe(before + 1);
      const ids = (await recorded(booking.match)).map((r) => (r.body as Body | undefined)?.requestId);
      expect(ids).toHaveLength(2);
      expect(new Set(ids).size).toBe(1);
    }, booking.phone);
  }, 90000);
});

/** "委托服务" → "委托售房" → "我要购房", the name filled in: the buy entrust as a member files it. */
const ENTRUST_NAME = '再委托的陈女士';
const ENTRUST: Write = {
  name: 'a buy entrust',
  phone: { ...CHEN, storage: { [pref('_wv_weituo_intro_')]: '1' } },
  match: '/api/weituo/save',
  async open(page) {
    await openEntrusts(page);
    await topPage(page, 'Delegate').getByText('委托售房').click();
    await page.getByRole('button', { name: '我要购房' }).click();
    const form = topPage(page, 'HouseBuy');
    await form.getByText('购房委托').waitFor();
    await form.locator('input[name="lxr"]').fill(ENTRUST_NAME);
    return () => form.getByRole('button', { name: '确定发布' }).click();
  },
  done: '发布委托成功',
  records: async () => (await api<Body[]>('/__test/entrusts')).filter((e) => e.lxr === ENTRUST_NAME && e.deleted === 0),
};

/** The home page's "委托服务": the member's entrust centre, its entrusts come. */
async function openEntrusts(page: Page): Promise<Locator> {
  await page.locator('.home-functions .home-grid-cell', { hasText: '委托服务' }).first().click();
  const centre = topPage(page, 'Delegate');
  await centre.locator('.delegate-tab').first().waitFor();
  return centre;
}

/** The save is made and its answer comes after the app gave up waiting: the user is told the network failed. */
async function answerLost(page: Page, w: Write, send: () => Promise<void>): Promise<void> {
  await fault({ match: w.match, kind: 'delayReply', delayMs: 12000, count: 1 });
  const before = (await w.records()).length;
  await send();
  await toast(page, w.told ?? TOLD).waitFor({ timeout: 20000 });
  await expect.poll(async () => (await w.records()).length, { timeout: 10000 }).toBe(before + 1);
  await toast(page, w.told ?? TOLD).waitFor({ state: 'detached', timeout: 10000 });
}

const requestIds = async (match: string) => (await recorded(match)).map((r) => (r.body as Body | undefined)?.requestId ?? new URL(r.url, 'http://x').searchParams.get('requestId'));

describe('a save whose answer was lost, sent again long after', () => {
  it.each([WRITES[0], WRITES[1], ENTRUST].map((w) => [w.name, w] as const))('%s sent again eleven minutes later on the phone’s clock: the same request, stored once, said once', async (_name, w) => {
    await withApp(async ({ page }) => {
      const send = await w.open(page);
      const before = (await w.records()).length;
      await answerLost(page, w, send);
      // the user comes back to the form later than any window the phone might keep of its own
      await page.clock.setSystemTime(Date.now() + 11 * 60_000);
      await send();
      await page.getByText(w.done).first().waitFor({ timeout: 15000 });
      expect((await w.records()).length).toBe(before + 1);
      const ids = await requestIds(w.match);
      expect(ids).toHaveLength(2);
      expect(new Set(ids).size).toBe(1);
    }, { ...w.phone, clock: true });
  }, 120000);

  it('a buy entrust deleted after its answer was lost, then filed again with the same values, is filed: one entrust stands', async () => {
    await withApp(async ({ page }) => {
      const send = await ENTRUST.open(page);
      const earlier = new Set((await ENTRUST.records()).map((e) => e.weituoId));
      const fresh = async () => (await ENTRUST.records()).filter((e) => !earlier.has(e.weituoId));
      await answerLost(page, ENTRUST, send);
      const [made] = await fresh();
      // the member leaves the form and finds the entrust in the centre, then deletes it
      const form = topPage(page, 'HouseBuy');
      await form.locator('.custom-app-bar button').first().click();
      await page.locator('.alert-pop', { hasText: '放弃发布房源？' }).getByRole('button', { name: '放弃', exact: true }).click();
      await form.waitFor({ state: 'detached' });
      await page.goBack();
      await topPage(page, 'Delegate').waitFor({ state: 'detached' });
      const centre = await openEntrusts(page);
      await centre.locator('.delegate-tab').nth(1).click();
      await centre.locator(`.entrust-row[data-id="${made.weituoId}"]`).click();
      const filed = topPage(page, 'HouseBuy');
      await filed.getByText('当前状态: 审核中').waitFor();
      await filed.getByRole('button', { name: '删除' }).click();
      await page.locator('.alert-pop', { hasText: '确认删除委托' }).getByRole('button', { name: '确定' }).click();
      await page.getByText('删除成功').waitFor();
      await filed.waitFor({ state: 'detached' });
      expect(await fresh()).toEqual([]);
      // the same values filed again: the phone sends its pending request, the servers file it anew
      await centre.getByText('委托售房').click();
      await page.getByRole('button', { name: '我要购房' }).click();
      const again = topPage(page, 'HouseBuy');
      await again.locator('input[name="lxr"]').fill(ENTRUST_NAME);
      await again.getByRole('button', { name: '确定发布' }).click();
      await page.getByText('发布委托成功').waitFor({ timeout: 15000 });
      await again.waitFor({ state: 'detached' });
      const standing = await fresh();
      expect(standing).toHaveLength(1);
      expect(standing[0].weituoId).not.toBe(made.weituoId);
      await centre.locator(`.entrust-row[data-id="${standing[0].weituoId}"]`).waitFor();
      const ids = await requestIds(ENTRUST.match);
      expect(ids).toHaveLength(2);
      expect(new Set(ids).size).toBe(1);
    }, ENTRUST.phone);
  }, 120000);
});

describe('a save whose answer was lost in one tab, then sent from another', () => {
  it('the Q&A answer stored from the second tab is told in the first as well, which closes its form: one answer stored', async () => {
    const answer = WRITES.find((w) => w.name === 'a Q&A answer')!;
    await withApp(async ({ page, context }) => {
      const before = (await answer.records()).length;
      const send = await answer.open(page);
      await answerLost(page, answer, send);
      // the member opens the app in a second tab, writes the same answer and sends it
      const second = await context.newPage();
      await closePopupAdWhenShown(second);
      await second.goto(baseUrl() + '/');
      const again = await answer.open(second);
      await again();
      await second.getByText(answer.done).first().waitFor({ timeout: 15000 });
      // the first tab, whose answer was lost, says it was sent and leaves its form
      await page.getByText(answer.done).first().waitFor({ timeout: 15000 });
      await topPage(page, 'Answer').waitFor({ state: 'detached' });
      expect((await answer.records()).length).toBe(before + 1);
      const ids = await requestIds(answer.match);
      expect(ids).toHaveLength(2);
      expect(new Set(ids).size).toBe(1);
    }, answer.phone);
  }, 120000);
});

describe('a save still waited on in one tab, sent meanwhile from another', () => {
  /** The hot question's "我要回答" with `text` written: answers the tap that sends it. */
  async function writeAnswer(page: Page, text: string): Promise<() => Promise<void>> {
    const detail = topPage(page, 'AskDetail');
    if (!(await detail.isVisible())) await openHotQuestion(page);
    await detail.locator('.ask-but', { hasText: '我要回答' }).click();
    const form = topPage(page, 'Answer');
    await form.locator('.answer-field').fill(text);
    return () => form.locator('.ask-submit').click();
  }

  /** From the question back to the start, then 我的 → 问答 → 我的回答: the member's answers that read `text`. */
  async function myAnswersReading(page: Page, text: string): Promise<Locator> {
    for (const name of ['AskDetail', 'AskList']) {
      await page.goBack();
      await page.locator(`.nav-page[data-page="${name}"]`).waitFor({ state: 'detached' });
    }
    await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
    await page.locator('[data-page="Mine"] .mine-grid[data-title="我的关注"] .mine-tool', { hasText: '问答' }).click();
    const mine = topPage(page, 'CollectAskList');
    await mine.locator('.ask-tab', { hasText: '我的回答' }).click();
    await mine.locator('.my-answer-item').first().waitFor();
    return mine.locator('.my-answer-item .my-ask-rows-answer', { hasText: text });
  }

  it('a Q&A answer lost in the first tab is told there as stored, not as a network failure; sent there again it stores nothing: one answer, on both tabs', async () => {
    const text = '两个页面里写了同一条回答，只该存下一条，一条就好';
    const mine = async () => (await api<{ answers: Body[] }>('/__test/questions/sent')).answers.filter((a) => a.answerText === text);
    await withApp(async ({ page, context }) => {
      // the member has the same answer written in a second tab, ready to send
      const second = await context.newPage();
      await closePopupAdWhenShown(second);
      await second.goto(baseUrl() + '/');
      const sendSecond = await writeAnswer(second, text);
      const send = await writeAnswer(page, text);
      const toasts = await watchToasts(page);
      // the first tab's answer is stored; its reply never comes in the time the app waits
      await fault({ match: '/api/problemAnswer/saveProblemAnswer', kind: 'delayReply', delayMs: 15000, count: 1 });
      await send();
      await expect.poll(async () => (await mine()).length, { timeout: 8000 }).toBe(1);
      // while the first tab still waits, the same answer goes from the second: stored, it says so
      expect(await topPage(page, 'Answer').locator('.ask-submit').isDisabled()).toBe(true);
      await sendSecond();
      await second.getByText('提交成功').first().waitFor({ timeout: 8000 });
      await topPage(second, 'Answer').waitFor({ state: 'detached' });
      // the first tab's wait ends: it is told the answer was stored, and leaves its form
      await page.getByText('提交成功').first().waitFor({ timeout: 20000 });
      await topPage(page, 'Answer').waitFor({ state: 'detached' });
      const said = await toasts();
      expect(said.filter((t) => t.includes(TOLD)), JSON.stringify(said)).toEqual([]);
      // the member writes it again there and sends it: told it was sent, nothing more stored
      await (await writeAnswer(page, text))();
      await page.getByText('提交成功').first().waitFor({ timeout: 15000 });
      expect(await mine()).toHaveLength(1);
      const ids = await requestIds('/api/problemAnswer/saveProblemAnswer');
      expect(ids).toHaveLength(3);
      expect(new Set(ids).size).toBe(1);
      // the member's answers, on either tab, list it once
      for (const tab of [page, second]) {
        const listed = await myAnswersReading(tab, text);
        await listed.first().waitFor();
        expect(await listed.count()).toBe(1);
      }
    }, CHEN);
  }, 120000);
});
