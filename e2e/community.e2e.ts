/*
 * Walks the community goods pages in a browser, from the home menu through estate search, offer
 * list and offer detail, as a guest, as a member and with a chosen city. The server's data is
 * reset once before the first test, while withApp gives each test its own page, so what one test
 * stores on the server is there for the next. Screen texts are polled because they follow
 * requests. Where requests are counted, a marker from lastRequestId is taken just before the
 * action, so that earlier traffic stays out.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api } from './harness';
import { chooseHotCity, lastRequestId, obj, recorded, topPage, watchToasts, withApp, WUHAN } from './paths';

beforeAll(async () => {
  await api('/__test/reset', { body: {} });
});

const home = (page: Page) => topPage(page, 'Community');
const goods = (page: Page) => home(page).locator('.cs-goods');

/** From the home menu's "社区服务" (武汉's menu has it). */
async function openCommunity(page: Page) {
  // The timeout stays on the page after this helper returns, so later clicks and waits in the test
  // get 12 seconds as well; expect.poll keeps its own limit.
  page.setDefaultTimeout(12000);
  await page.locator('.home-functions .home-grid-name', { hasText: '社区服务' }).click();
  await home(page).waitFor();
}

describe('community goods', () => {
  it('shows the estate at the position with its offers; "教育" is not there yet; a guest\'s "收藏" opens the login page; the estate search reloads the offers', async () => {
    await withApp(
      async ({ page }) => {
        await openCommunity(page);
        const toasts = await watchToasts(page);
        await expect.poll(() => home(page).locator('.cs-estate-name').textContent()).not.toBe('定位中');
        await goods(page).first().waitFor();
        await expect.poll(() => goods(page).count()).toBeGreaterThan(2);
        await home(page).getByRole('button', { name: '教育' }).click();
        await expect.poll(async () => (await toasts()).includes('开发中...')).toBe(true);

        const since = await lastRequestId();
        // The login page is awaited before the records are read. Counting straight after the tap
        // would find nothing even if a collect request were on its way.
        await goods(page).first().getByRole('button', { name: '收藏' }).click();
        await topPage(page, 'yanzhengma').waitFor();
        expect((await recorded('/api/community/insertGoodsCollect', since)).length).toBe(0);
        await page.goBack();
        await home(page).waitFor();

        await home(page).locator('.cs-estate').click();
        const search = topPage(page, 'CommunitySearch');
        await search.getByPlaceholder('请输入搜索内容').fill('光谷');
        await search.locator('.cs-suggestion').first().waitFor();
        // Read before the tap, because the suggestion goes away with the search page and the
        // estate shown afterwards must carry exactly this text.
        const name = (await search.locator('.cs-suggestion').first().textContent())!;
        const before = await lastRequestId();
        await search.locator('.cs-suggestion').first().click();
        await expect.poll(() => home(page).locator('.cs-estate-name').textContent()).toBe(name);
        await expect.poll(async () => (await recorded('/api/community/findGoods', before)).length).toBeGreaterThan(0);
      },
      { city: WUHAN },
    );
  });

  it('an offer shows its merchant\'s number and extension, refuses a short phone and signs up; a member collects and the count moves', async () => {
    await withApp(
      async ({ page }) => {
        await openCommunity(page);
        // the page's frame comes before the estate's offers
        await goods(page).first().waitFor();
        await expect.poll(() => goods(page).count()).toBeGreaterThan(2);
        const toasts = await watchToasts(page);

        const row = goods(page).nth(1);
        // Drops everything but the digits, so "12人" gives 12, and a text without digits gives 0.
        const count = async () => Number(((await row.locator('.cs-red').textContent()) ?? '0').replace(/\D/g, '') || 0);
        const n0 = await count();
        await row.getByRole('button', { name: '收藏' }).click();
        // The pattern fits both labels, so the locator still finds the button once it has flipped.
        // The count is then read without polling: it has to move together with the label.
        await expect.poll(() => row.getByRole('button', { name: /收藏/ }).textContent()).toBe('取消收藏');
        expect(await count()).toBe(n0 + 1);
        await row.getByRole('button', { name: '取消收藏' }).click();
        await expect.poll(() => row.getByRole('button', { name: /收藏/ }).textContent()).toBe('收藏');
        expect(await count()).toBe(n0);

        await row.locator('.cs-goods-title').click();
        const detail = topPage(page, 'GoodsDetail');
        await detail.locator('.cs-phone').waitFor();
        // "联系方式：4008001234转5678" becomes num "4008001234" and ext "5678".
        const phone = (await detail.locator('.cs-phone').textContent())!.replace('联系方式：', '');
        const [num, ext] = phone.split('转');
        await detail.getByRole('button', { name: /电话咨询/ }).click();
        await expect.poll(() => page.locator('body').textContent()).toContain(num.replace(/\s+/g, ''));
        expect(await page.locator('body').textContent()).toContain(ext);
        // Going back closes only the call dialog; the detail page must still be there for the
        // sign-up.
        await page.goBack();

        await detail.getByRole('button', { name: '我要报名' }).click();
        // Ten digits, one short of a mobile number. The form has to stay open with the name kept,
        // since only the phone is filled again.
        await page.getByLabel('联系电话').fill('1380013800');
        await page.getByLabel('姓名').fill('李志强');
        await page.getByRole('button', { name: '确认' }).click();
        await expect.poll(async () => (await toasts()).includes('请正确填写联系电话')).toBe(true);
        await page.getByLabel('联系电话').fill('13800138002');
        await page.getByRole('button', { name: '确认' }).click();
        await expect.poll(async () => (await toasts()).includes('报名成功')).toBe(true);
        const signups = await api<{ userPhone: string }[]>('/__test/community/signups');
        expect(signups.at(-1)).toMatchObject({ userPhone: '13800138002', userName: '李志强' });
      },
      { city: WUHAN, member: '13800138002' },
    );
  });

  it('a phone in 长沙 that chooses 武汉 opens on a 武汉 estate with that estate\'s offers', async () => {
    await withApp(async ({ page }) => {
      page.setDefaultTimeout(12000);
      await chooseHotCity(page, '武汉');
      await openCommunity(page);
      await expect.poll(() => home(page).locator('.cs-estate-name').textContent()).not.toBe('定位中');
      const name = (await home(page).locator('.cs-estate-name').textContent())!;
      // the estate is one of 武汉's
      const found = await obj<{ text: string }[]>(`/console/api/search/?${new URLSearchParams({ text: name, cityId: '2' })}`);
      expect(found.map((e) => e.text)).toContain(name);
      await expect.poll(() => goods(page).count()).toBeGreaterThan(2);
      // The filter keeps the offers of other estates, so a failure prints the wrong titles.
      expect((await goods(page).locator('.cs-goods-title').allTextContents()).filter((t) => !t.startsWith(name))).toEqual([]);
    });
  });
});
