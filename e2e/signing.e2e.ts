import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { WUHAN, clearFaults, topPage, withApp } from './paths';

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

/** A row of the "合同" tab of "合同详情". */
const row = (detail: Locator, key: string) => detail.locator('.pact-row', { hasText: key });

describe('a signed contract', () => {
  it('shows "签约时间" from its record; "下载" of its PDF tells "下载成功" and opens the share sheet with the file', async () => {
    await withApp(
      async ({ page }) => {
        const detail = await openContract(page, '已签约', 'SC20240426008');
        await expect.poll(() => row(detail, '签约时间').textContent()).toMatch(/^签约时间\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
        await detail.locator('.pact-preview').click();
        const pdf = topPage(page, 'Pdf');
        await pdf.locator('.pdf-view.shown').waitFor();
        await pdf.locator('.pdf-action', { hasText: '下载' }).click();
        await toast(page, '下载成功').first().waitFor();
        const sheet = page.locator('.file-share-sheet');
        await sheet.getByText('分享文件').waitFor();
        expect(await sheet.locator('.file-share-name').textContent()).toBe('PDFcontract-SC20240426008.pdf');
        expect(await sheet.locator('.share-tile').allTextContents()).toEqual(['微信', 'QQ']);
        await sheet.locator('.share-tile', { hasText: '微信' }).click();
        await sheet.waitFor({ state: 'detached' });
        const shared = await page.evaluate(() => (window as any).__stand.share.fileShares());
        expect(shared).toEqual([{ platform: 'wechatSession', name: 'contract-SC20240426008.pdf', type: 'application/pdf', size: expect.any(Number), text: 'pdf' }]);
        expect(shared[0].size).toBeGreaterThan(1000);
      },
      { member: MEMBER, city: WUHAN },
    );
  });
});

describe('signing and paying', () => {
  it('"确认合同" shows the home’s address built from building, unit and room when the contract has no home name', async () => {
    await withApp(
      async ({ page }) => {
        const list = await openContracts(page);
        await list.locator('.pact-tab', { hasText: '待支付' }).click();
        const card = entry(list, 'SC20240423012');
        const title = (await card.locator('.pact-item-title').textContent())?.trim() ?? '';
        expect(title).toMatch(/^[^层]+\d+栋\d+单元\d+号$/);
        await card.locator('[data-action="pay"]').click();
        const step1 = topPage(page, 'PayProcess1');
        await step1.getByText('款项详情').waitFor();
        expect(await step1.locator('.step-house-title').textContent()).toBe(title);
        await step1.locator('.step-button').click();
        const step2 = topPage(page, 'PayProcess2');
        await step2.getByText('确认合同').first().waitFor();
        expect(await step2.locator('.step-row', { hasText: '物业地址' }).textContent()).toBe('物业地址' + title);
      },
      { member: MEMBER, city: WUHAN },
    );
  });

  it('once paid, the steps leave the stack: back from "付款成功" returns to the contract, which now shows its signing time', async () => {
    await withApp(
      async ({ page }) => {
        const detail = await openContract(page, '待支付', 'SC20240428005');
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
      },
      { member: MEMBER, city: WUHAN },
    );
  });
});
