import { afterAll, describe, expect, it } from 'vitest';
import { api, baseUrl, closeBrowser, newPhone, pref, signedInStorage } from './harness';

afterAll(closeBrowser);

describe('foundation', () => {
  it('the app loads with no console errors', async () => {
    const { page, errors, context } = await newPhone({ storage: { [pref('isOpen')]: '1' } });
    await page.goto(baseUrl() + '/');
    await page.waitForSelector('.nav-page');
    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a pushed page closed with the browser back button returns to the page below with its scroll kept', async () => {
    const { page, context } = await newPhone({ storage: { [pref('isOpen')]: '1' } });
    await page.goto(baseUrl() + '/#/__dev/DevScroll');
    const scroller = page.getByTestId('scroller');
    await scroller.waitFor();
    await page.waitForLoadState('networkidle');
    await scroller.evaluate((el) => (el.scrollTop = 900));
    await page.waitForTimeout(300);
    const kept = await scroller.evaluate((el) => el.scrollTop);
    expect(kept).toBeGreaterThan(800);
    await page.getByText('第20行', { exact: true }).click();
    await page.getByText('第20页').waitFor();
    await page.goBack();
    await page.getByTestId('result').filter({ hasText: 'null' }).waitFor();
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(kept);
    // a result handed back by the page reaches the page below
    await page.locator('[data-page="DevNext"]').waitFor({ state: 'detached' });
    await page.getByText('第21行', { exact: true }).click();
    await page.locator('.nav-page:not(.nav-exit)').getByText('返回结果').click();
    await page.getByTestId('result').filter({ hasText: 'done-21' }).waitFor();
    await context.close();
  });

  it('status "103" shows "登录失效，请重新登录" and the stored user is gone', async () => {
    const storage = await signedInStorage('13800138001');
    const { page, context } = await newPhone({ storage });
    await page.goto(baseUrl() + '/#/__dev/DevService');
    await page.getByTestId('user').filter({ hasText: '已登录' }).waitFor();
    await api('/__test/fault', { body: { match: 'member/findById', count: 1, kind: 'status103' } });
    await page.getByText('会员信息').click();
    await page.locator('.app-toast', { hasText: '登录失效，请重新登录' }).waitFor();
    await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), pref('userInfo'))).toBeNull();
    await page.waitForSelector('[data-page="yanzhengma"]');
    await context.close();
  });
});
