/*
 * Drives the app in a browser through the life of a contract: listing, rejecting, reading its
 * details and PDF, paying, proving identity and signing. A journey starts inside `withApp`, and
 * most reach the contract pages through a notice; expectations are then checked on the page, in
 * the log of recorded requests and through the server's `/__test/` hooks. The sandbox server keeps
 * its data from one test to the next, so the order of the tests matters: some rely on what an
 * earlier one stored, and others post `/__test/reset` first to get the seeded contracts back.
 * Faults are armed just before the step that should meet them and are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api } from './harness';
import { WUHAN, clearFaults, doubleTap, expectDrawn, fault, lastRequestId, openNoticeKind, openPages, painted, pickNextPicture, recorded, scrollSettled, signInWithCode, topPage, withApp, screenStill } from './paths';

// A test that fails before using up its armed fault would otherwise leave it waiting for a request
// of the next test.
afterEach(clearFaults);

/**
 * The server sees this number in the requests too: as `cphone` when a contract is rejected and as
 * `phone` when it is paid. The test hooks address the member by `memberId` '100003' instead.
 */
const MEMBER = '13800138003';
/**
 * `hasText` matches part of the text, and toasts can overlap on screen, so callers add `.first()`
 * before waiting: Playwright refuses to wait on a locator that matches several elements.
 */
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text });

/** The start's question (a located city other than the chosen one), whenever it comes, is answered "取消". */
async function dismissDialogs(page: Page) {
  // The home bar shows that the app has started; the longer time-out leaves room for a cold start.
  await page.locator('.home-bar').getByRole('tab', { name: '消息' }).waitFor({ timeout: 15000 });
  const cityQuestion = page.locator('.shell-dialog-mask[role="alertdialog"]', { hasText: '当前城市与定位城市不一致' });
  // Playwright runs this handler when the question is in the way of a later action, so no test has
  // to know at which step it appears. If it never appears, nothing is clicked.
  await page.addLocatorHandler(cityQuestion, async () => {
    await cityQuestion.getByText('取消', { exact: true }).click();
  });
}

/** "消息" → the notice inbox → "签约消息" → "阅读全文" on the notice titled `title`. */
async function openNotice(page: Page, title: string) {
  // Registered before the first tap, since the question may cover the inbox at any later step. It
  // is done once per page, which is why `openNoticeAgain` leaves it out.
  await dismissDialogs(page);
  await openNoticeKind(page, '4');
  const list = page.locator('[data-page="MessageList"]');
  // The bare `div` also matches every wrapper around the titled notice. Matches come in document
  // order, outer before inner, so `.last()` takes the innermost one, whose "阅读全文" belongs to this
  // title and not to a neighbour.
  const notice = list.locator('.notice-row, .notice-item, div').filter({ has: page.locator('.notice-title', { hasText: title }) }).last();
  await notice.locator('.notice-more').click();
}

/**
 * A locator is looked up again at each use, so a `list` kept in a constant still works after the
 * test has gone to another page and come back.
 */
const pane = (page: Page) => topPage(page, 'PactManage');
const entry = (list: Locator, id: string) => list.locator(`.pact-entry[data-id="${id}"]`);

describe('the contract list', () => {
  it('"合同已签署" opens "已作废" with its reasons; "全部合同" holds rentals and sales; the buttons follow the state', async () => {
    await withApp(async ({ page }) => {
      await openNotice(page, '合同已签署');
      const list = pane(page);
      await list.locator('.pact-tab.on', { hasText: '已作废' }).waitFor();
      await entry(list, 'SC0270009').waitFor();
      expect(await entry(list, 'SC0270009').locator('.pact-console-reason').textContent()).toBe('作废原因：租客更换了房源');
      await entry(list, 'SC0270003').locator('.pact-console-reason', { hasText: '作废原因：买方放弃购买' }).waitFor();
      // `count()` answers at once without waiting. The two entries awaited above prove that the
      // list is drawn, so zero means no buttons and not an empty page.
      expect(await list.locator('.pact-console-button').count()).toBe(0);

      await list.locator('.pact-tab', { hasText: '全部合同' }).click();
      await entry(list, 'SC0270001').waitFor();
      await entry(list, 'SC0270010').waitFor();
      // Asks that both kinds occur, in whatever order and however often.
      expect(await list.locator('.pact-item-kind').allTextContents()).toEqual(expect.arrayContaining(['租', '售']));
      // The two selectors are joined in one locator, so notes and buttons come back in the order
      // they stand in the row. For SC0270005 the note "已逾期" therefore falls between the buttons
      // "查看" and "去支付".
      const buttons = (id: string) => entry(list, id).locator('.pact-console-button, .pact-console-note').allTextContents();
      expect(await buttons('SC0270001')).toEqual(['驳回', '签约', '经纪人', '查看']);
      // the member signed: it is no longer his to reject
      expect(await buttons('SC0270002')).toEqual(['对方签约中', '经纪人', '查看']);
      // its bill, issued when it was signed three days ago, is past its last day
      expect(await buttons('SC0270005')).toEqual(['经纪人', '查看', '已逾期', '去支付']);
      expect(await buttons('SC0270008')).toEqual(['经纪人', '查看']);
      // Three spaces separate the monthly price from the payment terms, and `$` makes the terms
      // the end of the text.
      expect(await entry(list, 'SC0270001').locator('.pact-item-price').textContent()).toMatch(/元\/月 {3}押一付六$/);

      // a contract being modified (its card says 待生效) offers neither 驳回 nor 签约, and says why
      expect(await entry(list, 'SC0270004').locator('.pact-item-stamp').textContent()).toBe('待生效');
      expect(await entry(list, 'SC0270004').locator('.pact-item-number').textContent()).toBe('ZF2000003');
      expect(await buttons('SC0270004')).toEqual(['合同正在修改中', '经纪人', '查看']);
      // Checked by action as well as by label, so a renamed button would still be caught.
      expect(await entry(list, 'SC0270004').locator('[data-action="turnDown"], [data-action="signUp"]').count()).toBe(0);
    }, { member: MEMBER, city: WUHAN });
  });

  it('"驳回" asks for a reason, sends it, reloads the tab; the contract is abolished', async () => {
    await withApp(async ({ page }) => {
      await openNotice(page, '合同已签署');
      const list = pane(page);
      await list.locator('.pact-tab', { hasText: '待生效' }).click();
      const card = entry(list, 'SC0270001');
      await card.locator('[data-action="turnDown"]').click();
      const dialog = page.locator('.reason-dialog');
      await dialog.getByText('确认要驳回？').waitFor();
      // Confirming with an empty field gives the toast and keeps the dialog open, since the next
      // step fills the same field.
      await dialog.getByRole('button', { name: '确定' }).click();
      await toast(page, '请输入驳回原因').first().waitFor();
      // The blanks around the reason are deliberate: the request and the stored contract below
      // must both hold it trimmed.
      await dialog.locator('.reason-field').fill('  房租比约定的高  ');
      // Marks the place in the request log, so the list requests made when the page opened do not
      // count towards the reload checked below.
      const since = await lastRequestId();
      await dialog.getByRole('button', { name: '确定' }).click();
      await toast(page, '操作成功！').first().waitFor();
      // Polled because the row leaves when the reloaded tab is drawn, which may be after the
      // toast.
      await expect.poll(() => card.count()).toBe(0);
      const sent = await recorded('/movesignContract/2deletebyc', since);
      // Comparing the whole array also proves that one confirmation sent exactly one request.
      // `requestId` differs from run to run, so its type alone is checked.
      expect(sent.map((r) => r.body)).toEqual([{ signcontractid: 'SC0270001', fid: 'F0270001', remove_reson: '房租比约定的高', cphone: MEMBER, requestId: expect.any(String) }]);
      // Reads the contract from the server itself: -2 is the abolished status, and the reason is
      // stored with it.
      expect(await api('/__test/pact/SC0270001')).toMatchObject({ status: -2, remove_reson: '房租比约定的高' });
      // A lower bound, because the reload asks this endpoint more than once and a further refresh
      // would do no harm.
      expect((await recorded('/findmycontractbycid', since)).length).toBeGreaterThanOrEqual(2);
    }, { member: MEMBER, city: WUHAN });
  });

  it('a failing list shows the error view; "重试" brings rentals and sales back', async () => {
    await withApp(async ({ page }) => {
      // Armed before the notice is opened, because the list loads as soon as its page appears.
      // With `count: 1` a single request fails, which is enough for the error view, and the retry
      // goes through.
      await fault({ match: '/api/manager/contract/findmycontractbycid', kind: 'http500', count: 1 });
      await openNotice(page, '合同已签署');
      const list = pane(page);
      await list.locator('.app-error').waitFor();
      await list.getByRole('button', { name: '重试' }).click();
      await entry(list, 'SC0270009').waitFor();
      await entry(list, 'SC0270003').waitFor();
      // both lists, each once (the rejection journey above may have added one)
      const ids = await list.locator('.pact-entry').evaluateAll((els) => els.map((e) => e.getAttribute('data-id')));
      // A set drops repeats: ids A, B, A give a size of 2 against a length of 3, so a list
      // appended twice by the retry would fail here.
      expect(new Set(ids).size).toBe(ids.length);
    }, { member: MEMBER, city: WUHAN });
  });
});

describe('the contract detail page', () => {
  it('"合同待签署" opens "合同详情" with a rental\'s four tabs and no orders; a refunded rental shows "退款" and "支付"; a sale has five tabs', async () => {
    // the rejection above abolished the notice's contract: the world as seeded
    await api('/__test/reset', { body: {} });
    await withApp(async ({ page }) => {
      await openNotice(page, '合同待签署');
      const detail = topPage(page, 'PactManageDetails');
      // The text and count checks that follow do not wait, so the card has to be there first.
      await detail.locator('.pact-item').waitFor();
      // the price in its own soft red, dark enough to read, not the alarm red
      await expectDrawn(detail.locator('.pact-item-price'), '#ca3d3d');
      expect(await detail.locator('.pact-tab').allTextContents()).toEqual(['合同', '交割', '订单', '记录']);
      await detail.locator('.pact-row', { hasText: '合同类型' }).getByText('租房合同').waitFor();
      // the detail page's console has no "查看"
      await detail.locator('.pact-console-button', { hasText: '驳回' }).waitFor();
      // "驳回" was awaited just before, so the console is drawn and a count of zero really means
      // that "查看" is left out.
      expect(await detail.locator('.pact-console-button', { hasText: '查看' }).count()).toBe(0);
      await detail.locator('.pact-tab', { hasText: '交割' }).click();
      await detail.getByText('房源配置').waitFor();
      await detail.getByText('燃气表 - R0000001').waitFor();
      // every item handed over is named, described and counted
      await detail.locator('.detail-tabs-config', { hasText: '电视' }).getByText('55英寸液晶电视').waitFor();
      expect(await detail.locator('.pact-tese').getByText('未知').count()).toBe(0);
      expect(await detail.getByText('没有描述内容').count()).toBe(0);
      await detail.locator('.pact-tab', { hasText: '订单' }).click();
      await detail.getByText('暂无订单数据').waitFor();
      await detail.locator('.pact-tab', { hasText: '记录' }).click();
      // an entry that tells nothing is not listed, and a row shows only what it has
      expect(await detail.locator('.pact-log-content').allTextContents()).toEqual(['经纪人提交合同', '合同审核通过']);
      // Two shapes betray an empty part: a row that ends in a dash, and a time followed directly
      // by a dash, such as "2024-03-01 09:30-".
      expect(await detail.locator('.pact-log-row').allTextContents()).not.toContainEqual(expect.stringMatching(/-$|^\d{4}-\d{2}-\d{2} \d{2}:\d{2}-/));
      await page.goBack();

      // from the list: a signed rental whose payment was refunded
      await page.locator('[data-page="MessageList"]:not([aria-hidden="true"]) .notice-title', { hasText: '合同已签署' }).waitFor();
      // The inbox is already open on the right kind of notice, so the walk from the home page is
      // not repeated.
      await openNoticeAgain(page, '合同已签署');
      const list = pane(page);
      await list.locator('.pact-tab', { hasText: '已签约' }).click();
      await entry(list, 'SC0270008').locator('.pact-item').click();
      const signed = topPage(page, 'PactManageDetails');
      await signed.locator('.pact-preview', { hasText: '预览合同' }).waitFor();
      await signed.locator('.pact-tab', { hasText: '订单' }).click();
      // The refund stands above the payment; the taps on `first()` and `nth(1)` below depend on
      // this order.
      await expect.poll(() => signed.locator('.pact-order-type').allTextContents()).toEqual(['退款', '支付']);
      await signed.locator('.pact-order').first().click();
      const bill = topPage(page, 'BillDetails');
      await bill.locator('.bill-title', { hasText: '退款成功' }).waitFor();
      await bill.getByText('退款单号').waitFor();
      await page.goBack();
      await signed.locator('.pact-order').nth(1).click();
      await topPage(page, 'BillDetails').locator('.bill-title', { hasText: '付款成功' }).waitFor();
      await page.goBack();
      // The first step back closed the bill, this one closes the contract's details. `list` is on
      // top again with "已签约" still chosen, where the sale is picked next.
      await page.goBack();

      // a sale: five tabs, its fee lines as orders
      await entry(list, 'SC0270007').locator('.pact-item').click();
      const sale = topPage(page, 'PactManageDetails');
      // Polled because reading texts does not wait, and the sale's page may still be loading when
      // it is first read.
      await expect.poll(() => sale.locator('.pact-tab').allTextContents()).toEqual(['合同', '交易', '交割', '订单', '记录']);
      await sale.locator('.pact-tab', { hasText: '交易' }).click();
      await sale.getByText('购房首付款', { exact: true }).waitFor();
      await sale.locator('.pact-tab', { hasText: '交割' }).click();
      await sale.getByText('暂无交割信息').waitFor();
      await sale.locator('.pact-tab', { hasText: '订单' }).click();
      await expect.poll(() => sale.locator('.pact-order').count()).toBe(2);
      // both sides paid before: each row says when and that it succeeded
      expect(await sale.locator('.detail-tabs-order-time').allTextContents()).toEqual(expect.arrayContaining([expect.stringMatching(/^\d{4}-\d{2}-\d{2} 09:30 {2}付款成功$/)]));
    }, { member: MEMBER, city: WUHAN });
  });

  it('another member\'s contract id is refused by the sandbox', async () => {
    // Logs in through the test hook and calls the API directly, since the app's own pages offer no
    // way to ask for someone else's contract.
    const { token } = await api<{ token: string }>('/__test/login', { body: { memberId: '100003' } });
    const r = await fetch((globalThis as any).__e2eBaseUrl + '/console/api/manager/contract/findSignContractById/SC0270011', { headers: { authorization: 'Bearer ' + token } });
    // The refusal is read from the `msg` of the JSON body; the HTTP status is not looked at.
    expect((await r.json()).msg).toBe('无权访问');
  });
});

/** Back on the notice list: "阅读全文" of another notice. */
async function openNoticeAgain(page: Page, title: string) {
  const list = page.locator('[data-page="MessageList"]');
  // Needs the inbox to be on screen with the contract notices chosen. As in `openNotice`,
  // `.last()` picks the innermost block around the title.
  await list.locator('div').filter({ has: page.locator('.notice-title', { hasText: title }) }).last().locator('.notice-more').click();
}

describe('the contract PDF', () => {
  /** The signed rental's "合同详情" from "已签约". */
  async function signedDetail(page: Page): Promise<Locator> {
    await openNotice(page, '合同已签署');
    const list = pane(page);
    await list.locator('.pact-tab', { hasText: '已签约' }).click();
    await entry(list, 'SC0270008').locator('.pact-item').click();
    const detail = topPage(page, 'PactManageDetails');
    // The caller taps "预览合同" next, so the page is handed over once that button is there.
    await detail.locator('.pact-preview').waitFor();
    return detail;
  }

  it('"预览合同" shows the PDF with "下载" and "发送邮箱"; a wrong address is refused; a sent one is told once; "下载" tells "下载成功"', async () => {
    await withApp(async ({ page }) => {
      const detail = await signedDetail(page);
      await detail.locator('.pact-preview').click();
      const pdf = topPage(page, 'Pdf');
      await pdf.locator('.pdf-view.shown').waitFor();
      // the pages are drawn one under another, fitted to the screen at the device's pixel ratio
      await pdf.locator('.pdf-page').nth(1).waitFor({ state: 'attached' });
      const drawn = await pdf.locator('.pdf-page').first().evaluate((c: HTMLCanvasElement) => {
        const px = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
        let ink = 0;
        // The image data holds four bytes a pixel, so a step of 4 visits the red one. Values under
        // 128 count as ink: black text does, white paper at 255 does not.
        for (let i = 0; i < px.length; i += 4) if (px[i] < 128) ink++;
        return { ink, width: c.width, shown: c.getBoundingClientRect().width, ratio: devicePixelRatio };
      });
      expect(drawn.ink).toBeGreaterThan(100);
      expect(drawn.shown).toBeGreaterThan(300);
      // The canvas must have one pixel for each device pixel, or the text looks blurred. A page
      // shown 393 wide at a ratio of 2.625 gives 1031.625, hence a canvas of 1031.
      expect(drawn.width).toBe(Math.floor(drawn.shown * drawn.ratio));
      expect(await pdf.locator('.pdf-action').allTextContents()).toEqual(['下载', '发送邮箱']);
      await pdf.locator('.pdf-action', { hasText: '发送邮箱' }).click();
      const dialog = page.locator('.email-dialog');
      // A domain without a dot must be turned down before anything is sent; the server's list of
      // mails below confirms that it never arrived.
      await dialog.locator('.email-field').fill('me@mail');
      await dialog.getByRole('button', { name: '确定' }).click();
      await toast(page, '请输入正确的邮箱地址').first().waitFor();
      await dialog.locator('.email-field').fill('  wangfang@example.com ');
      // the gateway takes a moment: "发送中..." shows until its answer takes its place
      await fault({ match: '/api/esign/openApi/sendContractEmail', kind: 'delay', delayMs: 1000, count: 1 });
      await dialog.getByRole('button', { name: '确定' }).click();
      await toast(page, '发送中...').first().waitFor();
      await toast(page, '发送成功，请注意查收！').first().waitFor();
      // Exactly one mail, with the blanks around the address removed.
      expect((await api<{ email: string }[]>('/__test/pact-emails')).map((e) => e.email)).toEqual(['wangfang@example.com']);

      // a slow gateway: the time-out alone is told
      await fault({ match: '/api/esign/openApi/sendContractEmail', kind: 'delay', delayMs: 3000, count: 1 });
      await pdf.locator('.pdf-action', { hasText: '发送邮箱' }).click();
      // The reopened dialog offers the address as it was typed, blanks included; trimming applies
      // to what is sent and not to the field.
      expect(await dialog.locator('.email-field').inputValue()).toBe('  wangfang@example.com ');
      // The listener is set up before the tap and awaited later. Started after the tap, it could
      // miss the request and wait for one that never comes.
      const late = page.waitForRequest((r) => r.url().includes('/api/esign/openApi/sendContractEmail'));
      await dialog.getByRole('button', { name: '确定' }).click();
      await toast(page, '发送超时').first().waitFor();
      // the late answer has come in (or the request was called off) and the page has drawn what it did
      await (await (await late).response().catch(() => null))?.finished();
      await painted(page);
      // The toast of the first, successful send must be gone as well, since it would match the
      // same text.
      expect(await toast(page, '发送成功，请注意查收！').count()).toBe(0);

      await pdf.locator('.pdf-action', { hasText: '下载' }).click();
      await toast(page, '下载成功').first().waitFor({ timeout: 10000 });
    }, { member: MEMBER, city: WUHAN });
  });

  it('a failing gateway shows "加载pdf失败"; a "108" notice opens the lease model, "该合同已作废" for an abolished contract', async () => {
    await withApp(async ({ page }) => {
      const detail = await signedDetail(page);
      // Armed after `signedDetail` has done its own loading, right before the tap that asks for
      // the document.
      await fault({ match: '/api/esign/wvappsign/lookcontract', kind: 'http500', count: 1 });
      await detail.locator('.pact-preview').click();
      await toast(page, '加载pdf失败').first().waitFor();
      expect(await topPage(page, 'Pdf').count()).toBe(0);
      await page.goBack();
      // Two steps back, from the details to the list and from the list to the inbox, where
      // `openNoticeAgain` can start.
      await page.goBack();
      await openNoticeAgain(page, '合同已撤销');
      const pdf = topPage(page, 'Pdf');
      await pdf.getByText('该合同已作废').waitFor();
      expect(await pdf.locator('.pdf-action').count()).toBe(0);
      // Called without a mark, so it searches the whole log; `at(-1)` takes the latest request for
      // this contract.
      const asked = await recorded('/findSignContractById/SC0270003');
      expect(asked.at(-1)?.path).toContain('/api/manager/contract/');
    }, { member: MEMBER, city: WUHAN });
  });
});

describe('paying a contract', () => {
  it('"待支付" → "去支付" → the bill "¥ 565" → "付款" → "立即支付" → "付款成功", and back on "合同" it is signed', async () => {
    // The journey needs SC0270005 unpaid and no earlier orders, because the order list is compared
    // as a whole at the end.
    await api('/__test/reset', { body: {} });
    await withApp(async ({ page }) => {
      await openNotice(page, '合同已签署');
      const list = pane(page);
      await list.locator('.pact-tab', { hasText: '待支付' }).click();
      // a contract that does not come: the error page with "重试" in place of the bill, the bar's back kept
      await fault({ match: '/findSignContractById/SC0270005', kind: 'http500', count: 1 });
      await entry(list, 'SC0270005').locator('[data-action="pay"]').click();
      const bill = topPage(page, 'PayProcess3');
      const retry = bill.getByRole('button', { name: '重试' });
      await retry.waitFor();
      // "重试" and the pay button exclude each other: a bill that could not be loaded must not be
      // payable.
      expect(await bill.locator('.pay-button').count()).toBe(0);
      await bill.locator('.pact-back').waitFor();
      await retry.click();
      await bill.locator('.pay-amount', { hasText: '¥ 565' }).waitFor();
      // Waits until the button is enabled and not just drawn, so the later tap has an amount to
      // pay.
      await bill.locator('.pay-button:not([disabled])', { hasText: '去支付' }).waitFor();
      await bill.locator('.pay-bills').click();
      await topPage(page, 'BillList').getByText('应缴金额明细').waitFor();
      await page.goBack();
      await bill.locator('.pay-button').click();
      const pay = topPage(page, 'PactPay');
      await pay.getByText('向鹿巢科技支付').waitFor();
      // a cancelled payment stays on the page
      await page.evaluate(() => (window as any).__stand.wxpay.setResult(-2));
      await pay.locator('.pact-pay-now').click();
      await toast(page, '用户取消支付').first().waitFor();
      // a refused order
      await fault({ match: '/api/ec/prepay', kind: 'body', body: { status: 500, code: 500, msg: '系统繁忙' }, count: 1 });
      await pay.locator('.pact-pay-now').click();
      await toast(page, '支付请求异常').first().waitFor();
      await page.evaluate(() => (window as any).__stand.wxpay.setResult(0));
      // Taken after the cancelled and the refused attempt, so the first recorded order below
      // belongs to the payment that succeeds.
      const since = await lastRequestId();
      await pay.locator('.pact-pay-now').click();
      const done = topPage(page, 'PactPaySuccess');
      await done.getByText('付款成功').waitFor();
      // The countdown passes through this text by itself, so it has to be caught right after the
      // success page appears.
      await done.locator('.pay-countdown', { hasText: '2s 后跳转签约列表' }).waitFor();
      // the order is the party's own fee, whatever the page asked for
      expect((await recorded('/api/ec/prepay', since))[0].body).toMatchObject({ contactNo: 'SC0270005', phone: MEMBER, totalFee: '565' });
      // One paid order and nothing else: the two attempts that failed leave no further entry in
      // the list.
      expect((await api<{ fee: string; state: string }[]>('/__test/pact-orders')).map((o) => [o.fee, o.state])).toEqual([['565', 'paid']]);
      // No tap leads here. The success page moves on when its countdown ends, so the longer
      // time-outs cover that wait.
      await pane(page).waitFor({ timeout: 10000 });
      await expect.poll(() => topPage(page, 'PactPaySuccess').count(), { timeout: 10000 }).toBe(0);
      await pane(page).locator('.pact-tab', { hasText: '已签约' }).click();
      await entry(pane(page), 'SC0270005').waitFor();
    }, { member: MEMBER, city: WUHAN });
  });

  it('a contract paid in cash: its bill says to pay the agent, with no button; unpaid days after its signing, it is overdue on its row, its bill and the bill\'s list', async () => {
    await withApp(async ({ page }) => {
      await openNotice(page, '合同已签署');
      const list = pane(page);
      await list.locator('.pact-tab', { hasText: '待支付' }).click();
      const row = entry(list, 'SC0270006');
      expect(await row.locator('.pact-item-number').textContent()).toBe('ZF2000005');
      await row.locator('.pact-console-note.alert', { hasText: '已逾期' }).waitFor();
      await row.locator('[data-action="pay"]', { hasText: '查看账单' }).click();
      const bill = topPage(page, 'PayProcess3');
      // Anchored at both ends, so the whole sentence is checked while the agent stays open: some
      // name, then an eleven-digit mobile number starting with 1 in full-width brackets.
      await bill.locator('.pay-outside', { hasText: /^线下支付：请向经纪人.+（1\d{10}）当面缴纳，无需在线支付$/ }).waitFor();
      expect(await bill.locator('.pay-button').count()).toBe(0);
      expect(await bill.locator('.pay-amount').textContent()).toBe('¥ 800  线下支付');
      expect(await bill.locator('.pay-process3-deadline-text').textContent()).toBe('已逾期');
      // issued when its last party signed, days ago, and due the day after, a day already over: China's days, no time of day
      const chinaDay = (ms: number) => new Date(ms + 8 * 3600000).toISOString().slice(0, 10);
      const issued = (await bill.locator('.pay-process3-row', { hasText: '出账日' }).locator('span').last().textContent()) ?? '';
      const due = await bill.locator('.pay-process3-row', { hasText: '最后交款日' }).locator('span').last().textContent();
      // Dates written year, month, day sort as text in calendar order, so `<` compares days.
      // `Date.parse` reads the issue date as midnight UTC; one day more and the eight-hour shift
      // stay within the next date, so 2024-03-01 gives 2024-03-02.
      expect([issued < chinaDay(Date.now()), due, (due ?? '') < chinaDay(Date.now())]).toEqual([true, chinaDay(Date.parse(issued) + 86400000), true]);
      await bill.getByText('支付明细').click();
      const items = topPage(page, 'BillList');
      await items.locator('.bill-list-item-line', { hasText: '已逾期' }).waitFor();
      // `textContent` joins neighbouring elements without a gap, hence "已逾期" directly after
      // "线下支付".
      expect(await items.locator('.bill-list-item-line').textContent()).toBe('800元 线下支付已逾期');
      await page.goBack();
      // Waits until the item list is gone, so that the tap on the bar's back is made on the bill
      // and not during the change of pages.
      await expect.poll(() => topPage(page, 'BillList').count()).toBe(0);
      // the bar's back leaves the chain for the list
      await bill.locator('.pact-back').click();
      await expect.poll(() => topPage(page, 'PayProcess3').count()).toBe(0);
      await pane(page).locator('.pact-tab.on', { hasText: '待支付' }).waitFor();
    }, { member: MEMBER, city: WUHAN });
  });
});

describe('a bill paid outside the app', () => {
  it('signed in from 我的 with a code, 我的合同 → 待支付: ZF2000005, paid in cash, offers its bill, which names the agent to pay and no button', async () => {
    // No `member` is given here, so the app starts signed out and the sign-in is part of the
    // journey.
    await withApp(async ({ page }) => {
      await dismissDialogs(page);
      await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
      const mine = page.locator('[data-page="Mine"]');
      await mine.locator('.mine-name').getByText('登录').click();
      await signInWithCode(page, MEMBER);
      // The name line read "登录" until now; the member's nickname in its place shows that the
      // sign-in has taken effect before the contracts are opened.
      await expect.poll(() => mine.locator('.mine-name').innerText()).toBe('江城买房人');

      await mine.locator('.mine-tool', { hasText: '我的合同' }).click();
      const list = pane(page);
      await list.locator('.pact-tab', { hasText: '待支付' }).click();
      // Finds the row by the contract number a member can read, not by the internal id the other
      // tests use.
      const row = list.locator('.pact-entry', { has: page.locator('.pact-item-number', { hasText: 'ZF2000005' }) });
      await row.locator('.pact-console-button').last().waitFor();
      // nothing to pay in the app: the row offers the bill, not 去支付
      expect(await row.locator('.pact-console-button').allTextContents()).toEqual(['经纪人', '查看', '查看账单']);
      // Kept from the row so that the bill can be compared with it: both must name the same agent
      // in the same form.
      const agent = (await row.locator('.pact-item-agent').textContent()) ?? '';
      await row.locator('.pact-console-button', { hasText: '查看账单' }).click();
      const bill = topPage(page, 'PayProcess3');
      await bill.locator('.pay-outside').waitFor();
      expect(await bill.locator('.pay-outside').textContent()).toBe(`线下支付：请向经纪人${agent}当面缴纳，无需在线支付`);
      expect(await bill.locator('.pay-amount').textContent()).toBe('¥ 800  线下支付');
      expect(await bill.locator('.pay-button').count()).toBe(0);
    }, { city: WUHAN });
  });
});

describe('verifying the identity before signing', () => {
  it('"签约" without an identity opens "实名认证": one side is refused, an unread card fails, both sides verify', async () => {
    // Takes away any stored identity and makes SC0270001 signable again. The identity stored at
    // the end of this test is used by the signing tests below, which do not reset, so they have to
    // run after it.
    await api('/__test/reset', { body: {} });
    await withApp(async ({ page }) => {
      await openNotice(page, '合同已签署');
      const list = pane(page);
      await list.locator('.pact-tab', { hasText: '待生效' }).click();
      await entry(list, 'SC0270001').locator('[data-action="signUp"]').click();
      const real = topPage(page, 'realName');
      await real.getByText('实名认证').first().waitFor();
      const slot = (side: number) => real.locator(`.real-photo[data-side="${side}"]`);
      // The picture is prepared before the slot is tapped, because the album hands it over as soon
      // as it is chosen.
      await pickNextPicture(page, '#d33');
      await slot(1).click();
      await page.getByText('手机相册').click();
      // `and` requires both conditions of the same element, so a filled slot on the other side
      // would not satisfy it.
      await slot(1).and(real.locator('.filled')).waitFor();
      await real.locator('.real-name-submit').click();
      await toast(page, '请上传身份证正反面').first().waitFor();
      await pickNextPicture(page, '#33d');
      await slot(2).click();
      await page.getByText('手机相册').click();
      await slot(2).and(real.locator('.filled')).waitFor();
      // Makes the next card reading come back blank, once. The second submit then passes with the
      // same two pictures, which shows that a failure does not throw them away.
      await api('/__test/pact/ocr-blank', { body: { memberId: '100003', count: 1 } });
      await real.locator('.real-name-submit').click();
      await toast(page, '认证失败！').first().waitFor();
      await real.locator('.real-name-submit').click();
      await toast(page, '认证成功！').first().waitFor();
      // The page closes by itself after a successful verification.
      await expect.poll(() => topPage(page, 'realName').count()).toBe(0);
    }, { member: MEMBER, city: WUHAN });
  });
});

/** "签约" on the sale SC0270010: the face check, the notice and the terms lead to "款项详情". */
async function openFees(page: Page): Promise<Locator> {
  await openNotice(page, '合同已签署');
  const list = pane(page);
  await list.locator('.pact-tab', { hasText: '待生效' }).click();
  await entry(list, 'SC0270010').locator('[data-action="signUp"]').click();
  // The face check comes up because the verification test stored this member's identity; without
  // one "签约" opens "实名认证" instead and this wait would time out.
  await page.locator('.face-liveness').getByRole('button', { name: '拍摄' }).click();
  // Both documents follow the same rule, and the second opens when the first is agreed to, so the
  // order of this list matters.
  for (const [name, button] of [['signTip', '我已阅读并同意上述签约前提示'], ['contractTerms', '我已阅读并同意上述合同条款']]) {
    const view = topPage(page, name);
    await view.locator('.pdf-page').nth(1).waitFor({ state: 'attached' });
    // Bringing the second page into view is what activates the consent; the next line waits for
    // that before tapping.
    await view.locator('.pdf-page').nth(1).scrollIntoViewIfNeeded();
    await view.locator('.consent-button[aria-disabled="false"]').waitFor();
    await view.getByRole('button', { name: button }).click();
  }
  const step1 = topPage(page, 'PayProcess1');
  await step1.getByText('款项详情').waitFor();
  return step1;
}

describe('signing steps', () => {
  it('a double tap on "确认款项信息" ends on "确认合同": the member sees the contract before signing', async () => {
    await withApp(async ({ page }) => {
      const step1 = await openFees(page);
      await step1.locator('.step-row', { hasText: '优惠后服务费' }).getByText('￥9940').waitFor();
      await doubleTap(page, step1.locator('.step-button'), { shown: '.nav-page[data-page="PayProcess2"]' });
      // Looks at the top of the page stack. Had the second tap landed on the new page's button,
      // the signature pad would lie above "PayProcess2"; had it opened the page twice, the name
      // would be repeated.
      expect((await openPages(page)).slice(-2)).toEqual(['PayProcess1', 'PayProcess2']);
      await topPage(page, 'PayProcess2').locator('.step-row', { hasText: '姓名' }).getByText('王芳').waitFor();
    }, { member: MEMBER, city: WUHAN });
  });

  it('"签约" on a sale: "款项详情" with no lease term, the member\'s name and "优惠后服务费", then "确认合同" with the member\'s own name and the ID masked as the contract prints it, then the signature pad', async () => {
    await withApp(async ({ page }) => {
      const step1 = await openFees(page);
      // estate, building, unit and room; the floor band is no part of an address
      expect(await step1.locator('.step-house-title').textContent()).toMatch(/^[^层]+\d+栋\d+单元\d+号$/);
      await step1.locator('.step-row', { hasText: '优惠后服务费' }).getByText('￥9940').waitFor();
      // a sale is no lease: no term; the person beside the member's own name
      const lines = step1.locator('.pay-process1-step');
      expect(await lines.allTextContents()).not.toContainEqual(expect.stringContaining('—'));
      // The line is found by its icon, and the exact match makes the name stand alone in its
      // element.
      await lines.filter({ has: page.locator('img[src$="ssdz.png"]') }).getByText('王芳', { exact: true }).waitFor();
      await step1.locator('.step-button').click();
      const step2 = topPage(page, 'PayProcess2');
      await step2.locator('.step-row', { hasText: '姓名' }).getByText('王芳').waitFor();
      // Of the eighteen characters the first six and the last four stay readable and the eight
      // between are starred. The next line makes sure the full number is nowhere on the page.
      await step2.locator('.step-row', { hasText: '证件号' }).getByText('420106********2468', { exact: true }).waitFor();
      expect(await step2.getByText('420106199003152468').count()).toBe(0);
      // the contract's days, no time of day; the button says where it leads
      expect(await step2.locator('.step-row', { hasText: '合同日期' }).locator('.step-frame-row-value').textContent()).toMatch(/^\d{4}-\d{2}-\d{2} - \d{4}-\d{2}-\d{2}$/);
      expect(await step2.locator('.step-button').textContent()).toBe('确认并签字');
      await step2.locator('.step-button').click();
      // the member has no signature on file: the pad
      const pad = topPage(page, 'Autograph');
      const canvas = pad.locator('.autograph-pad');
      await canvas.waitFor();
      let since = await lastRequestId();
      await pad.locator('.pad-submit').click();
      // the tap is handled and drawn: an upload would have been sent from it
      await painted(page);
      expect(await recorded('/api/file/base64/uploadImg', since)).toEqual([]);
      // `boundingBox()` gives null for an element that is not visible; the canvas was awaited
      // above, so the `!` holds.
      const box = (await canvas.boundingBox())!;
      // Draws one V-shaped stroke with the mouse. The points are offsets from the corner measured
      // above, so the pad must not have moved, and `steps` sends moves in between, as a real
      // stroke would.
      const draw = async () => {
        await screenStill(page);
        await page.mouse.move(box.x + 100, box.y + 200);
        await page.mouse.down();
        await page.mouse.move(box.x + 160, box.y + 260, { steps: 5 });
        await page.mouse.move(box.x + 220, box.y + 210, { steps: 5 });
        await page.mouse.up();
      };
      await draw();
      await pad.locator('.pad-clear').click();
      await pad.locator('.pad-submit').click();
      // the tap is handled and drawn: an upload would have been sent from it
      await painted(page);
      // Still measured from the first mark, so it covers both submits: an untouched pad and a
      // cleared one upload nothing.
      expect(await recorded('/api/file/base64/uploadImg', since)).toEqual([]);
      await draw();
      // A new mark, taken after the pad is drawn on, so that what follows belongs to this submit.
      since = await lastRequestId();
      // Refuses the signing itself and nothing before it, so the signature is uploaded and stored
      // first and the failure comes at the last step.
      await fault({ match: '/api/manager/contract/signmycontract', kind: 'body', body: { status: 500, code: 500, msg: '请先完成人脸认证' }, count: 1 });
      await pad.locator('.pad-submit').click();
      // the signature is stored; the contract cannot be signed now: the server's reason, and the pad stays
      await toast(page, '请先完成人脸认证').first().waitFor();
      expect(await topPage(page, 'Autograph').count()).toBe(1);
      const saved = (await recorded('/addMemberInformation', since)).map((r) => r.body?.sain_url);
      // The stored value is a path to the uploaded image, not the drawing itself.
      expect(saved[0]).toMatch(/\/img\/capture\//);
    }, { member: MEMBER, city: WUHAN });
  });
});

describe('the face check before signing', () => {
  it('"签约" with an identity on file: "拍摄" passes, "签约前提示" agreed after page 2, "合同条款" agreed, "款项详情"; a rejected face shows its reason; "取消" stops', async () => {
    await withApp(async ({ page }) => {
      await openNotice(page, '合同已签署');
      const list = pane(page);
      await list.locator('.pact-tab', { hasText: '待生效' }).click();
      const sign = () => entry(list, 'SC0270001').locator('[data-action="signUp"]').click();
      // the verification above stored this member's identity
      await sign();
      await page.locator('.face-liveness').getByRole('button', { name: '取消' }).click();
      // Only after the camera view is gone and the page has been drawn does a count of zero tell
      // that cancelling leads nowhere.
      await page.locator('.face-liveness').waitFor({ state: 'detached' });
      await painted(page);
      expect(await page.locator('.nav-page[data-page="signTip"]').count()).toBe(0);
      // Prepares a refusal with this reason. It holds for one check: the third "签约" passes without
      // another call to the hook.
      await api('/__test/pact/face-refuse', { body: { memberId: '100003', msg: '人脸与身份证不一致' } });
      await sign();
      await page.locator('.face-liveness').getByRole('button', { name: '拍摄' }).click();
      await toast(page, '人脸与身份证不一致').first().waitFor();
      await sign();
      await page.locator('.face-liveness').getByRole('button', { name: '拍摄' }).click();
      await toast(page, '认证通过').first().waitFor();
      await topPage(page, 'signTip').waitFor();
      // the notice: its consent stays inactive until the second page has been shown
      const tip = topPage(page, 'signTip');
      await tip.getByText('签约前提示').first().waitFor();
      const tipConsent = tip.getByRole('button', { name: '我已阅读并同意上述签约前提示' });
      await tip.locator('.pdf-page').nth(1).waitFor({ state: 'attached' });
      expect(await tip.locator('.pdf-page').count()).toBe(2);
      expect(await tipConsent.getAttribute('aria-disabled')).toBe('true');
      // a tap before the consent does nothing (the button still takes it)
      await tipConsent.click({ force: true });
      await painted(page);
      expect(await topPage(page, 'contractTerms').count()).toBe(0);
      await tip.locator('.pdf-page').nth(1).scrollIntoViewIfNeeded();
      await tip.locator('.consent-button[aria-disabled="false"]').waitFor();
      // scrolling back keeps the consent
      await tip.locator('.pdf-page').nth(0).scrollIntoViewIfNeeded();
      // The consent could be withdrawn by the scrolling itself, so it is read once the movement
      // has ended.
      await scrollSettled(tip.locator('.pdf-pages'));
      expect(await tipConsent.getAttribute('aria-disabled')).toBe('false');
      await tipConsent.click();
      // the contract's own terms, drawn from the e-sign gateway's document
      const terms = topPage(page, 'contractTerms');
      await terms.getByText('合同条款').first().waitFor();
      const termsConsent = terms.getByRole('button', { name: '我已阅读并同意上述合同条款' });
      await terms.locator('.pdf-page').nth(1).waitFor({ state: 'attached' });
      // Agreeing to the notice does not carry over: the terms start with their own inactive
      // consent.
      expect(await termsConsent.getAttribute('aria-disabled')).toBe('true');
      await terms.locator('.pdf-page').nth(1).scrollIntoViewIfNeeded();
      await terms.locator('.consent-button[aria-disabled="false"]').waitFor();
      await termsConsent.click();
      const step1 = topPage(page, 'PayProcess1');
      await step1.getByText('款项详情').first().waitFor();
      await step1.getByText('优惠后服务费').first().waitFor();
    }, { member: MEMBER, city: WUHAN });
  });

  it('a one-page notice never gives its consent', async () => {
    await withApp(async ({ page }) => {
      // Shortens the next notice to a single page, so the second page that would activate the
      // consent never comes.
      await api('/__test/pact/one-page-notice', { body: { count: 1 } });
      await openNotice(page, '合同已签署');
      const list = pane(page);
      await list.locator('.pact-tab', { hasText: '待生效' }).click();
      await entry(list, 'SC0270001').locator('[data-action="signUp"]').click();
      await page.locator('.face-liveness').getByRole('button', { name: '拍摄' }).click();
      const tip = topPage(page, 'signTip');
      await tip.locator('.pdf-page').first().waitFor();
      await tip.locator('.pdf-page').first().scrollIntoViewIfNeeded();
      // Goes to the very bottom as well, so that no amount of scrolling is left that could
      // activate the consent.
      await tip.locator('.pdf-pages').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await scrollSettled(tip.locator('.pdf-pages'));
      await painted(page);
      // Confirms that the notice really had one page; with two, the inactive consent below would
      // prove something else.
      expect(await tip.locator('.pdf-page').count()).toBe(1);
      expect(await tip.getByRole('button', { name: '我已阅读并同意上述签约前提示' }).getAttribute('aria-disabled')).toBe('true');
    }, { member: MEMBER, city: WUHAN });
  });
});

describe('my verification', () => {
  it('"认证信息" opens "实名认证" with the stored card; "签字信息" shows the stored signature, "修改签名" the pad', async () => {
    // Restores the seeded card and signature that this test expects to find on file. It signs in
    // as a different member, since `MEMBER` has no signature stored.
    await api('/__test/reset', { body: {} });
    await withApp(async ({ page }) => {
      await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
      await page.locator('[data-page="Mine"] .mine-tool', { hasText: '我的认证' }).click();
      const mine = topPage(page, 'faceRecognition');
      await mine.locator('.verify-identity').click();
      const real = topPage(page, 'realName');
      // Two filled slots mean that both sides of the card were loaded from the server, as nothing
      // is picked here.
      await expect.poll(() => real.locator('.real-photo.filled').count()).toBe(2);
      await page.goBack();
      await mine.locator('.verify-signature').click();
      const stored = topPage(page, 'qianziInfo');
      // Awaited first so that the page is drawn before the absence of the other button is checked.
      await stored.locator('.qianzi-change').waitFor();
      // outside the signing chain there is nothing to sign with it
      expect(await stored.locator('.qianzi-use').count()).toBe(0);
      await stored.locator('.qianzi-change').click();
      await topPage(page, 'Autograph').locator('.autograph-pad').waitFor();
    }, { member: '13800138001' });
  });
});
