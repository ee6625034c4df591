/*
 * Drives an agent's shop page through a browser and checks it against both the rendered page and
 * the requests the test backend recorded. Before a test the hook clears injected faults and resets
 * the seeded world; withApp then supplies a page, and openShop walks from a listing through its
 * agent bar to the shop. To prove what a tap did or did not send, a test takes lastRequestId first
 * and hands it to recorded, so earlier traffic stays out of the count. The first test runs as a
 * guest, the second with the member option.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api } from './harness';
import { clearFaults, gateCalls, obj, openListing, recorded, lastRequestId, topPage, withApp } from './paths';

// A rejected reset is swallowed here, while a rejection from clearFaults fails the hook and with
// it the test.
beforeEach(async () => {
  await clearFaults();
  await api('/__test/reset', { method: 'POST' }).catch(() => undefined);
});

/** E10001 is held by 张伟敏 (B10001), who promotes homes for sale and more than 10 homes to let. */
const CHEN = '13800138001';
/**
 * Playwright refuses to wait on a locator that matches several elements, so first() keeps this
 * usable while two toasts with the same text overlap.
 */
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text }).first();

/**
 * Waiting for the heading and then for the agent's name means the caller gets a shop whose agent
 * data has been rendered. The locator returned is the shop page itself, so later selectors are
 * looked up inside it.
 */
async function openShop(page: Page) {
  const detail = await openListing(page, 'E10001');
  await detail.locator('.bottom-broker-agent').click();
  const shop = topPage(page, 'AgentDetail');
  await shop.getByText('鹿巢经纪人店铺').waitFor();
  await shop.locator('.agent-name', { hasText: '张伟敏' }).waitFor();
  return shop;
}

describe("the agent's shop", () => {
  it('from the agent bar: the card, tabs paging 10 until an empty page; a guest meets the gate on follow and chat', async () => {
    await withApp(async ({ page }) => {
      const shop = await openShop(page);
      await shop.getByText('近30日带看(次)').waitFor();
      await shop.getByText('成交记录：').waitFor();
      // the agent's deal counts as the world holds them
      const asked = (await recorded('/api/belonger/find/')).filter((r) => r.path.includes('/api/belonger/find/')).at(-1)!;
      // The agent is read again by the path the page itself asked for last, so the expected
      // numbers come from the same record and are not written into the test.
      const agent = await obj<Record<string, number>>(asked.path);
      // Kinds with a zero count are left out, and so is a missing one, because Number(undefined)
      // is NaN and NaN > 0 is false. Counts of 3, 0 and 2 would give "二手房：3套 | 新房：2套".
      const dealParts = [['二手房', agent.sale_contract], ['租房', agent.rent_contract], ['新房', agent.new_contract]].filter(([, n]) => Number(n) > 0);
      // At least two kinds are needed, or the " | " between them would go untested in the next
      // check.
      expect(dealParts.length).toBeGreaterThan(1);
      expect(await shop.locator('.agent-deals').innerText()).toBe(dealParts.map(([k, n]) => `${k}：${n}套`).join(' | '));
      expect(await shop.locator('.agent-viewings').innerText()).toBe(String(agent.realdaikanTimes_mouth));
      const sale = shop.locator('[data-tab="Tab1"] .agent-house');
      await expect.poll(() => sale.count()).toBeGreaterThan(0);

      // the rental tab: 10, then 10 more at the end, then the end of the list
      const since = await lastRequestId();
      await shop.getByRole('tab', { name: '租房' }).click();
      const rent = shop.locator('[data-tab="Tab2"] .agent-house');
      await expect.poll(() => rent.count()).toBe(10);
      await expect.poll(async () => (await rent.first().innerText()).includes('元/月')).toBe(true);
      const end = shop.locator('[data-tab="Tab2"] .load-more-footer.end');
      // Stops as soon as the end footer exists; the limit of 8 keeps a list that never ends from
      // looping on. The row count is read before the scroll, so growth can be told from rows
      // already there.
      for (let i = 0; i < 8 && (await end.count()) === 0; i++) {
        const before = await rent.count();
        await shop.locator('.agent-body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
        // the next page's homes, or the list's end
        await expect.poll(async () => (await rent.count()) > before || (await end.count()) > 0, { timeout: 10000 }).toBe(true);
      }
      await end.waitFor();
      // a second page arrived behind the first, then an empty one ended the list
      expect(await rent.count()).toBeGreaterThan(10);
      const pages = (await recorded('house/search/findByCondition', since)).map((r) => (r.body as { pageFrom?: number }).pageFrom);
      // Pages 0 and 1 bring homes and page 2 comes back empty. Comparing the whole list also rules
      // out a page asked twice, skipped, or requested after the end.
      expect(pages).toEqual([0, 1, 2]);

      await shop.getByRole('tab', { name: '新房' }).click();
      await expect.poll(() => shop.locator('[data-tab="Tab3"] .agent-house').count()).toBe(10);
      await shop.locator('[data-tab="Tab3"]').getByText('最新开盘时间：').first().waitFor();

      // a guest: the gate, and no follow request
      const gate = await gateCalls(page);
      const before = await lastRequestId();
      await shop.locator('.agent-follow').click();
      // Waiting for the gate first proves the tap was handled, which gives the check for no follow
      // request its meaning.
      await expect.poll(() => gateCalls(page)).toBe(gate + 1);
      expect(await recorded('collect/addBelonger', before)).toEqual([]);
      // the one-click login sheet opened over the shop: closed again
      const sheet = page.locator('[data-stand="onekey"]');
      await sheet.getByText('欢迎来到鹿巢找房').waitFor();
      await sheet.getByRole('button', { name: '返回' }).click();
      await sheet.waitFor({ state: 'detached' });
      await shop.getByRole('button', { name: '在线咨询' }).waitFor();
      await shop.getByRole('button', { name: '在线咨询' }).click();
      // Two more than the count read before the follow tap: one for follow, one for chat.
      await expect.poll(() => gateCalls(page)).toBe(gate + 2);
    });
  });

  it('a member follows the agent: "关注成功！" and the filled heart; again "取消成功！"', async () => {
    await withApp(
      async ({ page }) => {
        const shop = await openShop(page);
        const follow = shop.locator('.agent-follow');
        // The exact class string, without "on", shows that the member does not follow the agent
        // yet, so the first tap must follow and the second must undo it.
        expect(await follow.getAttribute('class')).toBe('agent-follow');
        await follow.click();
        await toast(page, '关注成功！').waitFor();
        await shop.locator('.agent-follow.on').waitFor();
        await follow.click();
        await toast(page, '取消成功！').waitFor();
        await shop.locator('.agent-follow:not(.on)').waitFor();
        // The last recorded view is compared, and its path must end with the agent's number, the
        // member's id and "app".
        expect((await recorded('saveBelongerViewHistory')).map((r) => r.path).pop()).toMatch(/saveBelongerViewHistory\/B10001\/100001\/app$/);
      },
      { member: CHEN },
    );
  });
});
