/*
 * Drives the VIP adviser pages in a real page as three different members and compares what the
 * screens show with what the sandbox stored. Each test opens the app as one member through withApp
 * and walks a single journey, taking pages from topPage as they open over one another. The steps
 * depend on their order: a stored unbinding request, binding or appraisal changes what the same
 * buttons do afterwards. Sandbox state is shared by the tests, so it is reset before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api } from './harness';
import { WUHAN, clearFaults, recorded, lastRequestId, openNoticeKind, topPage, withApp } from './paths';

// The journeys write unbindings, bindings and appraisals, so the reset keeps one test's records
// from deciding what the next one sees. A rejected reset call is swallowed and does not fail the
// hook.
beforeEach(async () => {
  await clearFaults();
  await api('/__test/reset', { method: 'POST' }).catch(() => undefined);
});

/** 100001 has 张敏 as adviser heading three served agents; 100002 none; 100003 胡静, with an unbinding under review. */
const CHEN = '13800138001';
/**
 * The phones follow the order of the members above: this one acts as 100002 and the next as
 * 100003, which are the ids the stored records are checked for.
 */
const YUE = '13800138002';
const WANG = '13800138003';
const mineTab = (page: Page) => page.locator('[data-page="Mine"]');
/**
 * Matches on part of the text. Taking the first match matters because waitFor rejects a locator
 * that resolves to several elements, as when two toasts with one text overlap.
 */
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text }).first();

/**
 * Returns only once the counters are there, so callers can tap the tools of a tab that has been
 * drawn.
 */
async function openMine(page: Page) {
  await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
  await mineTab(page).locator('.mine-counters').waitFor();
}

describe('VIP advisers', () => {
  it('100001: the adviser heads the list with a record cell; the unbinding request names his full record and is reviewed', async () => {
    await withApp(
      async ({ page }) => {
        await openMine(page);
        await mineTab(page).getByRole('button', { name: 'VIP专属码' }).click();
        const list = topPage(page, 'VipList');
        await list.getByText('服务我的经纪人').waitFor();
        expect(await list.locator('.vip-count').innerText()).toBe('共3个经纪人');
        const cards = list.locator('.vip-served');
        // Compares the order as well as the ids: the adviser 2001001 has to come before the two
        // agents who merely serve.
        expect(await cards.evaluateAll((c) => c.map((x) => x.getAttribute('data-agent')))).toEqual(['2001001', '2001002', '2001003']);
        await cards.first().locator('.vip-badge').waitFor();
        // count() does not wait, so a zero is only meaningful after the first card's badge has
        // appeared on the line before.
        expect(await cards.nth(1).locator('.vip-badge').count()).toBe(0);
        const cell = cards.first().locator('.time-item');
        // the adviser's latest service: a viewing twelve days before the day the sandbox was seeded
        const served = new Date(Date.now() + 8 * 3600000 - 12 * 86400000);
        // The eight hours added above make the UTC getters read the UTC+8 calendar whatever the
        // machine's zone. At 20:00 UTC on 10 May the shifted time is 04:00 on 11 May; twelve days
        // earlier is 29 April, so the cell must show month 4, without a leading zero.
        expect(await cell.locator('.time-item-head').innerText()).toBe(`${served.getUTCFullYear()}.${served.getUTCMonth() + 1} 带看`);
        await cell.getByText('满意').waitFor();
        await cell.getByText('“讲解很专业，守时。”').waitFor();

        // all records of the adviser
        await cards.first().getByRole('button', { name: '更多' }).click();
        const records = topPage(page, 'Records');
        await records.getByText('张敏经纪人的服务记录').waitFor();
        await expect.poll(() => records.locator('.time-item').count()).toBe(3);
        await page.goBack();

        // unbinding: a short explanation is refused, then the request carries the adviser's record
        await list.getByRole('button', { name: '解绑VIP经纪人' }).click();
        const unbind = topPage(page, 'UnBind');
        await unbind.getByText('以非法或利益诱惑用户验证码绑定的情况').waitFor();
        // Two characters, under the ten the toast asks for; the text filled in afterwards has
        // sixteen.
        await unbind.locator('.unbind-text').fill('太短');
        await unbind.getByRole('button', { name: '确认' }).click();
        await toast(page, '请填写解绑说明（至少10个字）').waitFor();
        await unbind.locator('.unbind-text').fill('经纪人以送礼为由向我索要了验证码');
        await unbind.getByRole('button', { name: '确认' }).click();
        await toast(page, '提交成功，请等待审核！').waitFor();
        await unbind.waitFor({ state: 'detached' });
        const unbinds = await api<{ memberId: string; body: Record<string, unknown> }[]>('/__test/vip/unbinds');
        // Exactly one element is expected, which also proves that the refused short explanation
        // stored nothing. The filter leaves out requests of other members.
        expect(unbinds.filter((u) => u.memberId === '100001').map((u) => u.body)).toEqual([
          expect.objectContaining({ memberId: '100001', belongerId: '2001001', jobNum: '30001', departmentId: expect.any(String), resion: '经纪人以送礼为由向我索要了验证码', resionurls: [] }),
        ]);
        // now under review
        await list.getByRole('button', { name: '解绑VIP经纪人' }).click();
        // The button that opened the form before now brings up this notice, because the request
        // just stored is still waiting.
        await page.locator('.vip-review').getByText('请等待审核', { exact: true }).waitFor();
        await page.locator('.vip-review').getByText('官方客服稍后会与您核实哟！').click();
        await page.locator('.vip-review').waitFor({ state: 'detached' });
      },
      { member: CHEN },
    );
  });

  it('100002: the code page shows the QR and "分享"; the empty list binds "30001" after a refused empty number', async () => {
    await withApp(
      async ({ page }) => {
        await openMine(page);
        // The same button took 100001 to the adviser list; for this member, who has no adviser
        // yet, it opens the code page.
        await mineTab(page).getByRole('button', { name: 'VIP专属码' }).click();
        const code = topPage(page, 'VipCode');
        const qr = code.locator('.qr-code');
        await qr.waitFor();
        // no recommendation code: the QR holds "0"
        expect(await qr.getAttribute('data-text')).toBe('0');
        await code.getByRole('button', { name: '分享' }).click();
        const sheet = page.locator('.share-sheet, .adm-popup').last();
        await sheet.getByText('朋友圈').waitFor();
        await sheet.getByText('取消').click();
        await page.goBack();

        await mineTab(page).locator('.mine-tool', { hasText: 'VIP顾问' }).click();
        const list = topPage(page, 'VipList');
        await list.getByText('暂无为您服务的经纪人').waitFor();
        await list.getByRole('button', { name: '添加VIP经纪人' }).click();
        const add = topPage(page, 'AddAgent');
        await add.getByText('请输入要绑定的VIP顾问工号').waitFor();
        // Marks the place in the request log before the first tap, so the checks below see only
        // what this form sends.
        const since = await lastRequestId();
        await add.getByRole('button', { name: '确认' }).click();
        await toast(page, '请输入经纪人工号！').waitFor();
        // The toast has been seen by now, so an empty log means the empty number was refused
        // before any request went out.
        expect(await recorded('boundById2', since)).toEqual([]);
        await add.getByPlaceholder('经纪人工号').fill('99999');
        await add.getByRole('button', { name: '确认' }).click();
        await toast(page, '该工号的经纪人不存在').waitFor();
        // A number that is refused stays in the field for correction; fill then replaces it rather
        // than adding to it.
        expect(await add.getByPlaceholder('经纪人工号').inputValue()).toBe('99999');
        await add.getByPlaceholder('经纪人工号').fill('30001');
        await add.getByRole('button', { name: '确认' }).click();
        await toast(page, '绑定成功！').waitFor();
        await add.waitFor({ state: 'detached' });
        await list.locator('.vip-adviser').getByText('张敏').waitFor();
        expect(await list.locator('.vip-count').innerText()).toBe('共1个经纪人');
        await list.getByRole('button', { name: '解绑VIP经纪人' }).waitFor();
        // the device key of the binding is the install id, never a hardware id
        const path = (await recorded('boundById2', since)).map((r) => r.path).pop() ?? '';
        // The last recorded request is taken, since the try with 99999 may stand before it. The
        // path must end in member, job number and a key of at least sixteen hex digits or hyphens;
        // a 36-character UUID passes.
        expect(path).toMatch(/boundById2\/100002\/30001\/[0-9a-f-]{16,}$/i);
      },
      { member: YUE },
    );
  });

  it('100003: "带看评价" opens the empty appraisal; the fourth star and "提交评价" store it once, then the VIP list waits for review', async () => {
    await withApp(
      async ({ page }) => {
        await openNoticeKind(page, '27');
        await page.locator('[data-page="MessageList"] .notice-more').first().click();
        const form = topPage(page, 'Appraise');
        await form.getByText('经纪人评价——带看').waitFor();
        await form.locator('.appraise-agent', { hasText: '胡静' }).waitFor();
        expect(await form.locator('.appraise-score').innerText()).toBe('0.0分');
        await form.getByText('请对经纪人本次带看的服务给予评价').waitFor();
        await form.getByRole('button', { name: '4星' }).click();
        // Before a star is chosen the score has no word after it; the fourth star gives both the
        // number and its word.
        expect(await form.locator('.appraise-score').innerText()).toBe('4.0分满意');
        await form.getByRole('button', { name: '专业度高' }).click();
        await form.locator('.appraise-text').fill('看房很准时');
        await form.getByRole('button', { name: '提交评价' }).click();
        await toast(page, '评价成功！').waitFor();
        const list = topPage(page, 'VipList');
        await list.getByText('服务我的经纪人').waitFor();
        const stored = (await api<Record<string, unknown>[]>('/__test/vip/appraisals')).filter((a) => a.daikanId === 'D30010');
        // The level is stored as a string and the chosen tag as a list. One element is expected,
        // so the single tap on submit made a single record.
        expect(stored).toEqual([expect.objectContaining({ memberId: '100003', belongerId: '2002001', level: '4', lable: ['专业度高'], content: '看房很准时', pinglunren: '11' })]);
        await list.getByRole('button', { name: '解绑VIP经纪人' }).click();
        await page.locator('.vip-review').getByText('请等待审核', { exact: true }).waitFor();
        // The notice has to be tapped away first, so that going back leaves the list and uncovers
        // the form, which stayed open beneath it.
        await page.locator('.vip-review').click();
        // back on the form, a second tap sends nothing more
        await page.goBack();
        await form.getByRole('button', { name: '提交评价' }).click();
        await toast(page, '您已评价').waitFor();
        // Read after the toast, when the second tap has been dealt with, so a duplicate would show
        // up as a length of 2.
        expect((await api<Record<string, unknown>[]>('/__test/vip/appraisals')).filter((a) => a.daikanId === 'D30010')).toHaveLength(1);
      },
      { member: WANG, city: WUHAN },
    );
  });
});
