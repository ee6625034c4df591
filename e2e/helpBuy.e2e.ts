/*
 * Drives the help-buy wizard in a browser page, from the home price card to the result page, and
 * checks both what is drawn and the request body that was sent. The sandbox is reset once for the
 * suite and faults are cleared before each test, so data made by one test is still there for the
 * next. A test takes lastRequestId just before it submits, then submits() reads back only newer
 * requests. The locator helpers are evaluated at each use, so they follow the wizard from step to
 * step.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api } from './harness';
import { clearFaults, fault, lastRequestId, passCaptcha, recorded, topPage, type Body, watchToasts, withApp } from './paths';

beforeAll(async () => {
  await api('/__test/reset', { body: {} });
});
beforeEach(clearFaults);

const wizard = (page: Page) => topPage(page, 'HelpBuyHouse');
const result = (page: Page) => topPage(page, 'HelpBuyResult');
const next = (page: Page) => wizard(page).locator('.hb-next');
/**
 * Picks the step by aria-hidden, so a button or band of the same name in another slot is not
 * matched.
 */
const shown = (page: Page) => wizard(page).locator('.hb-page-slot[aria-hidden="false"]');

/** From the home page's price card, "立即租房" (or "立即买房"). */
async function openWizard(page: Page, label = '立即租房') {
  // Holds for every later Playwright action on this page that names no timeout of its own;
  // expect.poll is Vitest's and keeps its own limit.
  page.setDefaultTimeout(12000);
  await page.locator('.home-price-btn', { hasText: label }).scrollIntoViewIfNeeded();
  await page.locator('.home-price-btn', { hasText: label }).click();
  await wizard(page).waitFor();
}

/**
 * Accepts an add as well as an update, so a test need not know which one the wizard chose. A
 * request without a body counts as {}.
 */
async function submits(since: number): Promise<Body[]> {
  return (await recorded('/api/helpme/', since)).filter((r) => /addHelpMe|updateHelpMe/.test(r.path)).map((r) => r.body ?? {});
}

describe('help-buy wizard', () => {
  it('asks for a layout first; the wheel opens on the first band; a member\'s "跳过这步" sends no preference; the result shows its conditions, agents and homes', async () => {
    await withApp(
      async ({ page }) => {
        await openWizard(page);
        const toasts = await watchToasts(page);
        await next(page).click();
        await expect.poll(async () => (await toasts()).includes('请选择户型')).toBe(true);
        await shown(page).getByRole('button', { name: '二室' }).click();
        await next(page).click();
        await expect.poll(() => shown(page).locator('.hb-band.on').textContent()).toBe('1000元以下');
        // nth counts from zero, so 4 is the fifth band element.
        await shown(page).locator('.hb-band').nth(4).click();
        await expect.poll(() => shown(page).locator('.hb-band.on').textContent()).toBe('1000-2000元');
        await next(page).click();
        await next(page).click();
        // This choice has to be dropped by the skip that follows: the body is checked for the
        // absence of the preference keys.
        await shown(page).getByRole('button', { name: '合租' }).click();
        const since = await lastRequestId();
        await wizard(page).getByRole('button', { name: '跳过这步' }).click();
        await result(page).waitFor();
        const sent = (await submits(since))[0];
        expect(sent).toMatchObject({ type: 2, houseType: 12, huxing: ['二室'], price: '1000-2000元', pricefrom_index: 1000, memberid: '100002', cphone: '13800138002', code: '' });
        // Tests for the key itself, so a preference sent as null would fail too.
        for (const k of ['area', 'face', 'zufangleixin', 'gexingxuqiu']) expect(k in sent).toBe(false);
        await expect.poll(() => result(page).locator('.hb-result-count').textContent()).toBe('您有3个找房条件');
        await expect.poll(() => result(page).locator('.hb-agent').count()).toBeGreaterThan(0);
        await expect.poll(() => result(page).locator('.hb-row').count()).toBeGreaterThan(0);
        expect(await result(page).locator('.hc-unit').first().textContent()).toBe('元/月');

        // "修改" presets every step
        await result(page).getByRole('button', { name: '修改' }).click();
        await wizard(page).waitFor();
        expect(await shown(page).getByRole('button', { name: '二室' }).getAttribute('aria-pressed')).toBe('true');
        await next(page).click();
        await expect.poll(() => shown(page).locator('.hb-band.on').textContent()).toBe('1000-2000元');

        // "删除" asks first, then the request is gone from the home card
        await wizard(page).getByRole('button', { name: '返回' }).click();
        await wizard(page).getByRole('button', { name: '返回' }).click();
        await result(page).waitFor();
        await result(page).getByRole('button', { name: /删除/ }).click();
        await page.locator('.alert-pop-page').getByText('确认删除条件').waitFor();
        await page.locator('.alert-pop-page').getByText('确定', { exact: true }).click();
        await expect.poll(async () => (await toasts()).includes('删除成功')).toBe(true);
        await expect.poll(() => result(page).count()).toBe(0);
      },
      { member: '13800138002' },
    );
  });

  it('a failed submit keeps every choice; a guest gives a phone and a code before submitting', async () => {
    await withApp(async ({ page }) => {
      // Opened for buying, the price bands start at 100万元以下 and the request has type 1; renting
      // gave 1000元以下 and type 2.
      await openWizard(page, '立即买房');
      const toasts = await watchToasts(page);
      await shown(page).getByRole('button', { name: '三室' }).click();
      await next(page).click();
      await expect.poll(() => shown(page).locator('.hb-band.on').textContent()).toBe('100万元以下');
      await next(page).click();
      await next(page).click();
      await shown(page).getByRole('button', { name: '朝南' }).click();
      await next(page).click();
      // a guest: the phone page
      await shown(page).getByPlaceholder('请输入手机号').waitFor();
      await next(page).click();
      await expect.poll(async () => (await toasts()).includes('请填写正确的手机号')).toBe(true);
      await shown(page).getByPlaceholder('请输入手机号').fill('13900001111');
      // Three digits are too few for the format check, so the wizard answers with a toast and
      // stays on the phone page.
      await shown(page).getByPlaceholder('请输入短信验证码').fill('123');
      await next(page).click();
      await expect.poll(async () => (await toasts()).includes('验证码格式错误')).toBe(true);

      // the code: captcha, then the countdown
      await shown(page).getByRole('button', { name: '获取验证码' }).click();
      await passCaptcha(page, '13900001111');
      await expect.poll(() => shown(page).locator('.hb-code').textContent(), { timeout: 8000 }).toMatch(/^\d+S$/);
      const sms = await api<{ phone: string; code: string }[]>('/__test/sms');
      const code = sms.filter((s) => s.phone === '13900001111').at(-1)!.code;

      // the submit fails once: everything stays
      await fault({ match: '/api/helpme/addHelpMe', kind: 'http500', count: 1 });
      await shown(page).getByPlaceholder('请输入短信验证码').fill(code);
      // The failure is recognised by a rise in the number of toasts, because its wording is not
      // checked.
      const told = (await toasts()).length;
      await next(page).click();
      // the failure is told
      await expect.poll(async () => (await toasts()).length, { timeout: 10000 }).toBeGreaterThan(told);
      expect(await result(page).count()).toBe(0);
      expect(await shown(page).getByPlaceholder('请输入手机号').inputValue()).toBe('13900001111');
      // Taken after the failed submit, so the first entry read below is the retry.
      const since = await lastRequestId();
      await next(page).click();
      await result(page).waitFor();
      const sent = (await submits(since))[0];
      // the request log hides the code; the result page shown is the server's word that the code typed was the one sent
      expect(sent).toMatchObject({ cphone: '13900001111', code: '***', memberid: null, huxing: ['三室'], face: '朝南', face_index: '南', type: 1 });
      await expect.poll(() => result(page).locator('.hb-result-count').textContent()).toMatch(/^您有\d个找房条件$/);
    });
  });
});
