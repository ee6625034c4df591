import { beforeEach, describe, expect, it } from 'vitest';
import { clearFaults, fault, topPage, withApp, WUHAN } from './paths';

/**
 * No screen is left blank without a word: the community services say when an estate has nothing
 * yet (and offer a retry when its goods could not come), the campaign poster shows its title and
 * terms at the top, and the surroundings map says when it found no places.
 */

beforeEach(clearFaults);

const GOODS = '/console/api/community/findGoods';

describe('screens that have nothing to show say so', () => {
  it('武汉 社区服务: an estate without offers says there is nothing yet; failed offers offer "重试"', async () => {
    await withApp(
      async ({ page }) => {
        // the estate at the position has no offers yet (a record the sandbox's control gives)
        await fault({ match: GOODS, kind: 'body', body: { status: 200, msg: '成功', obj: { content: [], totalElements: 0, last: true } }, count: 1 });
        await page.locator('.home-functions .home-grid-name', { hasText: '社区服务' }).click();
        const home = topPage(page, 'Community');
        await home.getByText('该小区暂无社区服务，敬请期待').waitFor();
        expect(await home.locator('.cs-goods').count()).toBe(0);
        await page.goBack();

        await fault({ match: GOODS, kind: 'http500', count: 1 });
        await page.locator('.home-functions .home-grid-name', { hasText: '社区服务' }).click();
        const again = topPage(page, 'Community');
        await again.getByRole('button', { name: '重试' }).click();
        await again.locator('.cs-goods').first().waitFor();
        expect(await again.getByText('该小区暂无社区服务，敬请期待').count()).toBe(0);
      },
      { city: WUHAN },
    );
  });

  it('the campaign poster shows its title and terms on its first screen', async () => {
    await withApp(
      async ({ page }) => {
        const poster = topPage(page, 'Activity520');
        await poster.locator('.a520-coupon').first().waitFor({ timeout: 15000 });
        const title = poster.getByRole('heading', { name: '鹿巢第二届超级团房节' });
        const terms = poster.getByRole('list', { name: '活动规则' });
        expect(await terms.getByRole('listitem').count()).toBe(4);
        const viewport = page.viewportSize()!;
        for (const el of [title, terms]) {
          const box = (await el.boundingBox())!;
          expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
        }
        // and they come before the coupons
        expect((await terms.boundingBox())!.y).toBeLessThan((await poster.locator('.a520-coupon').first().boundingBox())!.y);
      },
      { at: '/#/ActivityHouse520' },
    );
  });

  it('an overseas project\'s 周边配套 says there are no places near, category by category', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-functions .home-grid-name', { hasText: '海外' }).click();
      const overseas = topPage(page, 'OverseasHome');
      await overseas.locator('.hc-row').nth(1).click();
      const details = topPage(page, 'OverseasDetails');
      const facility = details.locator('.surrounding-facility', { hasText: '学校' });
      await facility.scrollIntoViewIfNeeded();
      await facility.click();
      const map = topPage(page, 'SurroundungDetail');
      // the sample world's places lie in its cities at home: none near a project abroad
      await map.getByRole('status').filter({ hasText: '周边1公里内暂无学校信息' }).waitFor();
      expect(await map.locator('.sd-marker').count()).toBe(0);
      // another category is told for itself
      await map.getByRole('tab', { name: '医院' }).click();
      await map.getByRole('status').filter({ hasText: '周边1公里内暂无医院信息' }).waitFor();
      expect(await map.getByText('周边1公里内暂无学校信息').count()).toBe(0);
    });
  });
});
