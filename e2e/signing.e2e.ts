import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { WUHAN, clearFaults, painted, pickNextPicture, topPage, withApp, screenStill } from './paths';

beforeEach(clearFaults);

/** 江城买房人, the member with the contract notices. */
const MEMBER = '13800138003';
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text });
const pane = (page: Page) => topPage(page, 'PactManage');
const entry = (list: Locator, id: string) => list.locator(`.pact-entry[data-id="${id}"]`);

/** "消息" → "签约消息" → "阅读全文" of "合同已签署": the contract list. The start's prompts are answered as a person does. */
async function openContracts(page: Page): Promise<Locator> {
  await page.addLocatorHandler(page.locator('.adm-dialog', { hasText: '开启通知权限' }), async () => {
    await page.locator('.adm-dialog').getByText('取消', { exact: true }).click();
  });
  await page.addLocatorHandler(page.getByText('新上线，摇一摇'), async () => {
    await page.getByText('我知道了').click();
  });
  const tab = page.locator('.home-bar').getByRole('tab', { name: '消息' });
  await tab.waitFor();
  await tab.click();
  await page.getByTestId('message-tab-1').click();
  await page.locator('.notice-row[data-type="4"]').click();
  const list = page.locator('[data-page="MessageList"]');
  await list.locator('div').filter({ has: page.locator('.notice-title', { hasText: '合同已签署' }) }).last().locator('.notice-more').click();
  await pane(page).waitFor();
  return pane(page);
}

/** From the contract list's tab `tab`, the contract `id`: its "合同详情". */
async function openContract(page: Page, tab: string, id: string): Promise<Locator> {
  const list = await openContracts(page);
  await list.locator('.pact-tab', { hasText: tab }).click();
  await entry(list, id).locator('.pact-item').click();
  return topPage(page, 'PactManageDetails');
}

/** A sideways swipe of a finger over `el`, from right to left (the next tab) or the other way. */
async function swipe(el: Locator, toward: 'left' | 'right') {
  await el.evaluate((node, dir) => {
    const r = node.getBoundingClientRect();
    const y = r.top + Math.min(200, r.height / 2);
    const [from, to] = dir === 'left' ? [r.right - 40, r.left + 40] : [r.left + 40, r.right - 40];
    const at = (x: number) => [new Touch({ identifier: 1, target: node, clientX: x, clientY: y })];
    node.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: at(from), changedTouches: at(from) }));
    node.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: at(to) }));
  }, toward);
}

/** The words of a drawn PDF page (what a screen reader is told of it), once it is drawn. */
async function pdfWords(view: Locator, index: number): Promise<string> {
  const canvas = view.locator('.pdf-page').nth(index);
  await canvas.waitFor({ state: 'attached' });
  return ((await canvas.getAttribute('aria-label')) ?? '').replace(/\s+/g, '');
}

/** Pages on to a consent page's second page and agrees. */
async function agree(view: Locator, button: string) {
  await view.locator('.pdf-page').nth(1).scrollIntoViewIfNeeded();
  await view.locator('.consent-button[aria-disabled="false"]').waitFor();
  await view.getByRole('button', { name: button }).click();
}

/** A step of the signing named as a screen of its own: the document's title, its level-1 heading, the keyboard's focus on that heading. */
async function namedStep(page: Page, step: Locator, name: string) {
  await expect.poll(() => page.title()).toBe(`${name} - 房产`);
  const heading = step.getByRole('heading', { level: 1, name, exact: true });
  await expect.poll(() => heading.evaluate((h) => h === document.activeElement)).toBe(true);
}

/** A row of the "合同" tab of "合同详情". */
const row = (detail: Locator, key: string) => detail.locator('.pact-row', { hasText: key });

describe('a signed contract', () => {
  it('shows "签约时间" from its record; "下载" of its PDF saves the file, tells "下载成功" and opens the share sheet with the file', async () => {
    await withApp(
      async ({ page }) => {
        const detail = await openContract(page, '已签约', 'SC0270008');
        await expect.poll(() => row(detail, '签约时间').textContent()).toMatch(/^签约时间\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
        await detail.locator('.pact-preview').click();
        const pdf = topPage(page, 'Pdf');
        await pdf.locator('.pdf-view.shown').waitFor();
        const saved = page.waitForEvent('download');
        await pdf.locator('.pdf-action', { hasText: '下载' }).click();
        // the browser keeps the file under its own name
        expect((await saved).suggestedFilename()).toBe('contract-SC0270008.pdf');
        await toast(page, '下载成功').first().waitFor();
        const sheet = page.locator('.file-share-sheet');
        await sheet.getByText('分享文件').waitFor();
        expect(await sheet.locator('.file-share-name').textContent()).toBe('PDFcontract-SC0270008.pdf');
        expect(await sheet.locator('.share-tile').allTextContents()).toEqual(['微信', 'QQ']);
        await sheet.locator('.share-tile', { hasText: '微信' }).click();
        await sheet.waitFor({ state: 'detached' });
        const shared = await page.evaluate(() => (window as any).__stand.share.fileShares());
        expect(shared).toEqual([{ platform: 'wechatSession', name: 'contract-SC0270008.pdf', type: 'application/pdf', size: expect.any(Number), text: 'pdf' }]);
        expect(shared[0].size).toBeGreaterThan(1000);
      },
      { member: MEMBER, city: WUHAN },
    );
  });
});

describe('signing and paying', () => {
  it('once paid, the steps leave the stack: back from "付款成功" returns to the contract, which now shows its signing time', async () => {
    await withApp(
      async ({ page }) => {
        const detail = await openContract(page, '待支付', 'SC0270005');
        await detail.locator('.pact-console-button', { hasText: '去支付' }).click();
        const bill = topPage(page, 'PayProcess3');
        await bill.locator('.pay-button:not([disabled])', { hasText: '去支付' }).click();
        const pay = topPage(page, 'PactPay');
        await pay.locator('.pact-pay-now').click();
        const done = topPage(page, 'PactPaySuccess');
        await done.getByText('付款成功').waitFor();
        // the bill and the payment page are gone: the contract lies right under "付款成功"
        await expect.poll(() => page.locator('.nav-page[data-page="PayProcess3"], .nav-page[data-page="PactPay"]').count()).toBe(0);
        await page.goBack();
        await expect.poll(() => topPage(page, 'PactPaySuccess').count()).toBe(0);
        const contract = topPage(page, 'PactManageDetails');
        await contract.locator('.pact-item').waitFor();
        expect(await page.locator('.nav-page[data-page="PactManageDetails"]').count()).toBe(1);
        await expect.poll(() => row(contract, '签约时间').textContent()).toMatch(/^签约时间\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
        // its orders: the payment just made, dated today and paid, in place of the failed one before
        const today = new Date(Date.now() + 8 * 3600000).toISOString().slice(0, 10);
        await contract.locator('.pact-tab', { hasText: '订单' }).click();
        const order = contract.locator('.pact-order');
        await order.getByText(new RegExp('^' + today + ' \\d{2}:\\d{2}  付款成功$')).waitFor();
        // half a month's rent of its 1,130元
        expect([await order.count(), await order.locator('.pact-order-type').textContent(), await order.locator('.detail-tabs-order-price').textContent()]).toEqual([1, '支付', '￥565']);
        await contract.locator('.pact-tab', { hasText: '记录' }).click();
        await contract.locator('.pact-log-content', { hasText: '支付服务费 565元' }).waitFor();
      },
      { member: MEMBER, city: WUHAN },
    );
  });
});

describe('a sale contract', () => {
  it('"签约" without an identity: "实名认证" → "上传" goes on to the face check, the Chinese notice and terms, the fees, the pad (each step titled and headed by its own name, the focus on it), its own bill paid to "付款成功"; back returns to the contract as it now is', async () => {
    await withApp(
      async ({ page }) => {
        const detail = await openContract(page, '待生效', 'SC0270010');
        await detail.locator('.pact-item-stamp', { hasText: '待生效' }).waitFor();
        const title = ((await detail.locator('.pact-item-title').textContent()) ?? '').trim();
        expect(title).toBe('汉阳府2栋2单元702号');
        // the total price as the card shows it ("1,328,000"), in the contract followed by "元"
        const price = ((await detail.locator('.pact-item-price b').textContent()) ?? '').trim();
        expect(price).toMatch(/^\d{1,3}(,\d{3})+$/);
        // each side's service fee is 1% of the price, in whole yuan
        const fee = String(Math.round(Number(price.replaceAll(',', '')) / 100));
        expect(fee).toBe('9940');
        await detail.locator('.pact-console-button', { hasText: '签约' }).click();
        // no identity on file: verified, and the signing goes on by itself
        const real = topPage(page, 'realName');
        await real.getByText('实名认证').first().waitFor();
        await namedStep(page, real, '实名认证');
        for (const [side, colour] of [[1, '#d33'], [2, '#33d']] as const) {
          await pickNextPicture(page, colour);
          await real.locator(`.real-photo[data-side="${side}"]`).click();
          await page.getByText('手机相册').click();
          await real.locator(`.real-photo[data-side="${side}"].filled`).waitFor();
        }
        await real.locator('.real-name-submit').click();
        const face = page.locator('.face-liveness');
        await face.locator('.face-liveness-hint', { hasText: '点击“拍摄”完成人脸识别' }).waitFor();
        await expect.poll(() => page.locator('.nav-page[data-page="realName"]').count()).toBe(0);
        await face.getByRole('button', { name: '拍摄' }).click();
        // the notice and the contract's own terms, in Chinese
        const tip = topPage(page, 'signTip');
        await namedStep(page, tip, '签约前提示');
        expect(await pdfWords(tip, 0)).toContain('签约前提示');
        expect(await pdfWords(tip, 1)).toContain('争议解决');
        await agree(tip, '我已阅读并同意上述签约前提示');
        const terms = topPage(page, 'contractTerms');
        await namedStep(page, terms, '合同条款');
        const contract = await pdfWords(terms, 0);
        for (const want of ['房屋买卖合同', 'SC0270010', title, price + '元', '购房定金：20,000元', '王芳', '涂丽娟']) expect(contract).toContain(want);
        expect(await pdfWords(terms, 1)).toContain('买方签字：待签署');
        await agree(terms, '我已阅读并同意上述合同条款');
        // the fees and the confirmation name the home by its estate, building, unit and room
        const step1 = topPage(page, 'PayProcess1');
        await namedStep(page, step1, '款项详情');
        expect(await step1.locator('.step-house-title').textContent()).toBe(title);
        await step1.locator('.step-row', { hasText: '优惠后服务费' }).getByText('￥' + fee).waitFor();
        await step1.locator('.step-button').click();
        const step2 = topPage(page, 'PayProcess2');
        await namedStep(page, step2, '确认合同');
        expect(await step2.locator('.step-row', { hasText: '物业地址' }).textContent()).toBe('物业地址' + title);
        // a sale's own payment terms, as its contract writes them; no lease terms
        await step2.getByText('购房定金+购房首付款+购房尾款（含政府货币补贴款项）+交房尾款；无贷款').waitFor();
        expect(await step2.getByText('承担费用').count()).toBe(0);
        expect(await step2.getByText('微信支付').count()).toBe(0);
        await step2.locator('.step-button').click();
        const pad = topPage(page, 'Autograph');
        await namedStep(page, pad, '电子签名');
        const box = (await pad.locator('.autograph-pad').boundingBox())!;
        await screenStill(page);
        await page.mouse.move(box.x + 100, box.y + 200);
        await page.mouse.down();
        await page.mouse.move(box.x + 160, box.y + 260, { steps: 5 });
        await page.mouse.move(box.x + 220, box.y + 210, { steps: 5 });
        await page.mouse.up();
        await pad.locator('.pad-submit').click();
        await toast(page, '签名已提交').first().waitFor();
        // the sale's own bill, payable
        const bill = topPage(page, 'PayProcess3');
        await bill.getByText('售房服务费账单').waitFor();
        await bill.locator('.pay-amount', { hasText: '¥ ' + fee }).waitFor();
        await bill.locator('.pay-button:not([disabled])', { hasText: '去支付' }).waitFor();
        expect(await toast(page, '加载失败').count()).toBe(0);
        // issued at the signing, today in China, and due tomorrow: days, no time of day; not overdue
        const chinaDay = (ms: number) => new Date(ms + 8 * 3600000).toISOString().slice(0, 10);
        const today = chinaDay(Date.now());
        await bill.locator('.pay-process3-row', { hasText: '出账日' }).getByText(today, { exact: true }).waitFor();
        await bill.locator('.pay-process3-row', { hasText: '最后交款日' }).getByText(chinaDay(Date.parse(today) + 86400000), { exact: true }).waitFor();
        await bill.locator('.pay-process3-deadline-text', { hasText: '24小时内' }).waitFor();
        expect(await bill.getByText('已逾期').count()).toBe(0);
        // the finished steps are gone: back shows the contract, now waiting for its fee
        const finished = page.locator(['signTip', 'contractTerms', 'PayProcess1', 'PayProcess2', 'Autograph'].map((n) => `.nav-page[data-page="${n}"]`).join(', '));
        await expect.poll(() => finished.count()).toBe(0);
        await page.goBack();
        await expect.poll(() => topPage(page, 'PayProcess3').count()).toBe(0);
        await detail.locator('.pact-item-stamp', { hasText: '待支付' }).waitFor();
        expect(await detail.locator('.pact-console-button', { hasText: '驳回' }).count()).toBe(0);
        // the contract says the same of its bill: to pay, not overdue
        await detail.locator('.pact-console-button', { hasText: '去支付' }).waitFor();
        expect(await detail.locator('.pact-console-note', { hasText: '已逾期' }).count()).toBe(0);
        await detail.locator('.pact-console-button', { hasText: '去支付' }).click();
        await topPage(page, 'PayProcess3').locator('.pay-button:not([disabled])', { hasText: '去支付' }).click();
        const payPage = topPage(page, 'PactPay');
        await payPage.getByText('鹿巢找房-账单编号：F0270010').waitFor();
        await payPage.locator('.pact-pay-now').click();
        await topPage(page, 'PactPaySuccess').getByText('付款成功').waitFor();
        await page.goBack();
        // paid: the seller's side is still to pay its fee
        await detail.locator('.pact-console-note', { hasText: '对方支付中' }).waitFor();
        expect(await detail.locator('.pact-console-button', { hasText: '去支付' }).count()).toBe(0);
        // the signed contract is there to read while the other side pays
        await detail.locator('.pact-preview', { hasText: '预览合同' }).waitFor();
        // the transaction as the contract writes it: escrow, no loan
        await detail.locator('.pact-tab', { hasText: '交易' }).click();
        await row(detail, '资金管理').getByText('资金监管').waitFor();
        await row(detail, '贷款金额').getByText('无', { exact: true }).waitFor();
        expect(await detail.getByText('商业贷款').count()).toBe(0);
        // the member's payment with today's date and its state; the other side's still to pay
        await detail.locator('.pact-tab', { hasText: '订单' }).click();
        const mine = detail.locator('.pact-order', { hasText: '买方 · 居间服务费' });
        await mine.getByText(new RegExp('^' + today + ' \\d{2}:\\d{2}  付款成功$')).waitFor();
        expect(await mine.locator('.pact-order-type').textContent()).toBe('支付');
        await detail.locator('.pact-order', { hasText: '卖方 · 居间服务费' }).getByText('微信支付  待支付').waitFor();
        await mine.click();
        const paidBill = topPage(page, 'BillDetails');
        await paidBill.locator('.bill-title', { hasText: '付款成功' }).waitFor();
        await paidBill.getByText('微信支付').waitFor();
        await page.goBack();
        // the history: the signature and the payment, as they happened
        await detail.locator('.pact-tab', { hasText: '记录' }).click();
        await expect.poll(() => detail.locator('.pact-log-content').allTextContents()).toEqual(['经纪人提交合同', '合同审核通过', '签字完成', '支付服务费 9940元']);
        await detail.locator('.pact-log-row', { hasText: '签字完成' }).getByText('王芳').waitFor();
      },
      { member: MEMBER, city: WUHAN },
    );
  });

  it('waiting for payment: "去支付" opens its bill, pays to "付款成功"; back, the contract is signed and "预览合同" shows its Chinese text', async () => {
    await withApp(
      async ({ page }) => {
        const detail = await openContract(page, '待支付', 'SC0270012');
        await detail.locator('.pact-item-stamp', { hasText: '待支付' }).waitFor();
        const price = ((await detail.locator('.pact-item-price b').textContent()) ?? '').trim();
        await detail.locator('.pact-console-button', { hasText: '去支付' }).click();
        const bill = topPage(page, 'PayProcess3');
        await bill.getByText('售房服务费账单').waitFor();
        // the bill's own "返回" closes it onto the contract, as the system's back does
        await bill.locator('.pact-back').click();
        await expect.poll(() => topPage(page, 'PayProcess3').count()).toBe(0);
        await detail.locator('.pact-console-button', { hasText: '去支付' }).click();
        // 1% of its price
        expect(price).toBe('2,490,000');
        await bill.locator('.pay-amount', { hasText: '¥ 24900' }).waitFor();
        await bill.locator('.pay-button:not([disabled])', { hasText: '去支付' }).click();
        await topPage(page, 'PactPay').locator('.pact-pay-now').click();
        await topPage(page, 'PactPaySuccess').getByText('付款成功').waitFor();
        await page.goBack();
        await detail.locator('.pact-item-stamp', { hasText: '已签约' }).waitFor();
        expect(await detail.locator('.pact-console-button', { hasText: '去支付' }).count()).toBe(0);
        await detail.locator('.pact-preview').click();
        const pdf = topPage(page, 'Pdf');
        await pdf.locator('.pdf-view.shown').waitFor();
        const words = await pdfWords(pdf, 0);
        for (const want of ['房屋买卖合同', 'SC0270012', '后湖壹号院4栋1单元1704号', price + '元', '出卖人（卖方）：涂丽娟', '买受人（买方）：王芳']) expect(words).toContain(want);
        expect(await pdfWords(pdf, 1)).toContain('买方签字：已电子签名');
      },
      { member: MEMBER, city: WUHAN },
    );
  });
});

describe('the contract tabs', () => {
  it('a sideways swipe moves between the tabs of "合同" and of "合同详情"', async () => {
    await withApp(
      async ({ page }) => {
        // the notice opens the list on its last tab, "已作废"
        const list = await openContracts(page);
        await list.locator('.pact-tab.on', { hasText: '已作废' }).waitFor();
        await swipe(list.locator('.pact-manage-tab-pages'), 'left');
        await painted(page);
        expect(await list.locator('.pact-tab.on').textContent()).toBe('已作废');
        await swipe(list.locator('.pact-manage-tab-pages'), 'right');
        await list.locator('.pact-tab.on', { hasText: '已签约' }).waitFor();
        await swipe(list.locator('.pact-manage-tab-pages'), 'right');
        await list.locator('.pact-tab.on', { hasText: '待支付' }).waitFor();
        await swipe(list.locator('.pact-manage-tab-pages'), 'right');
        await list.locator('.pact-tab.on', { hasText: '待生效' }).waitFor();
        // the stamps say their state
        await entry(list, 'SC0270001').locator('.pact-item-stamp', { hasText: '待生效' }).waitFor();
        await entry(list, 'SC0270001').locator('.pact-item').click();
        const detail = topPage(page, 'PactManageDetails');
        await detail.locator('.pact-tab.on', { hasText: '合同' }).waitFor();
        await swipe(detail.locator('.pact-manage-details-tab-pages'), 'left');
        await detail.locator('.pact-tab.on', { hasText: '交割' }).waitFor();
        await detail.getByText('房源配置').waitFor();
        await swipe(detail.locator('.pact-manage-details-tab-pages'), 'right');
        await detail.locator('.pact-tab.on', { hasText: '合同' }).waitFor();
        // at the first tab a swipe to the right stays
        await swipe(detail.locator('.pact-manage-details-tab-pages'), 'right');
        await painted(page);
        expect(await detail.locator('.pact-tab.on').textContent()).toBe('合同');
      },
      { member: MEMBER, city: WUHAN },
    );
  });
});
