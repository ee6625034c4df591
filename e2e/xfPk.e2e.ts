import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { clearFaults, fault, lastRequestId, obj, recorded, topPage, withApp, screenStill } from './paths';

beforeEach(clearFaults);

/** Member 100001 has viewed the projects "N10003" and "N10006" (among listings and an estate). */
const MEMBER = '13800138001';
const basket = (page: Page) => topPage(page, 'XinFangPk');
const adder = (page: Page) => topPage(page, 'AddPkHouse');
const table = (page: Page) => topPage(page, 'XfPkDetails');
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text }).first();
const row = (root: Locator, id: string) => root.locator(`.pk-row[data-id="${id}"]`);
const ids = (root: Locator) => root.locator('.pk-row').evaluateAll((els) => els.map((e) => e.getAttribute('data-id')));
const ticked = (root: Locator) => root.locator('.pk-row:has(.pk-check.on)').evaluateAll((els) => els.map((e) => e.getAttribute('data-id')));

/** From the home menu to the new-build home, a tap on its first project, then its compare icon. */
async function openBasket(page: Page): Promise<string> {
  await page.locator('.home-functions .home-grid-name', { hasText: '新房' }).first().click();
  const first = topPage(page, 'XfHome').locator('.xf-row').first();
  await first.waitFor({ timeout: 10000 });
  const id = (await first.getAttribute('data-house-id'))!;
  await first.locator('.hc-row').click();
  await topPage(page, 'XinFangDetalis').locator('.page.xfd[data-loading="0"]').waitFor({ timeout: 10000 });
  await topPage(page, 'XinFangDetalis').getByRole('button', { name: '对比' }).click();
  await basket(page).getByText('楼盘对比', { exact: true }).waitFor();
  return id;
}

/** Types into the add page's search field (reported after its pause). */
async function search(page: Page, text: string) {
  await adder(page).locator('.search-input input').fill(text);
}

describe('project comparison', () => {
  it('from a project: ticked alone; the add page recommends the viewed projects, searches and hands the list back; the table puts each record in its column', async () => {
    await withApp(
      async ({ page }) => {
        const first = await openBasket(page);
        const b = basket(page);
        expect(await ids(b)).toEqual([first]);
        expect(await ticked(b)).toEqual([first]);
        await b.getByText('至少添加两个楼盘才能对比哦~').waitFor();
        expect(await b.getByRole('button', { name: '开始对比' }).isDisabled()).toBe(true);

        // the add page: the viewed projects, the one just opened last and ticked (it is in the basket)
        await b.getByRole('button', { name: '添加楼盘' }).last().click();
        const a = adder(page);
        await a.getByText('根据您的浏览记录为您推荐').waitFor();
        await expect.poll(() => ids(a)).toEqual(['N10003', 'N10006', first]);
        expect(await ticked(a)).toEqual([first]);
        await row(a, 'N10003').locator('.pk-check').click();
        await row(a, 'N10006').locator('.hc-row').click();
        expect(await ticked(a)).toEqual(['N10003', 'N10006', first]);
        // the first project taken out, and the page left by its back arrow: the basket holds the change, its two projects ticked
        await row(a, first).locator('.pk-check').click();
        await a.locator('.custom-app-bar button').first().click();
        await a.waitFor({ state: 'detached' });
        await expect.poll(() => ids(b)).toEqual(['N10003', 'N10006']);
        expect(await ticked(b)).toEqual(['N10003', 'N10006']);
        expect(await b.getByRole('button', { name: '开始对比' }).isDisabled()).toBe(false);
        expect(await b.getByText('至少添加两个楼盘才能对比哦~').count()).toBe(0);

        // the "+" of the bar: the first project back in, a fruitless search, then the history again; confirmed
        await b.locator('.xfpk-plus').click();
        await expect.poll(() => ticked(a)).toEqual(['N10003', 'N10006']);
        await row(a, first).locator('.pk-check').click();
        const since = await lastRequestId();
        await search(page, '没有这个楼盘');
        await a.getByText('没有更多房源了哟~').waitFor();
        await expect.poll(async () => (await recorded('/api/house/findByWeb', since)).map((r) => r.body?.name)).toEqual(['没有这个楼盘']);
        await a.getByRole('button', { name: '清除' }).click();
        await a.getByText('没有更多房源了哟~').waitFor({ state: 'detached' });
        const n3 = await obj<{ name: string; avgPrice?: number }>('/console/api/house/findById/N10003');
        await search(page, n3.name);
        await a.locator('.xfpk-results .pk-row[data-id="N10003"] .pk-check.on').waitFor();
        await search(page, '');
        await a.locator('.xfpk-results').waitFor({ state: 'detached' });
        await a.getByRole('button', { name: '确认添加' }).click();
        await a.waitFor({ state: 'detached' });
        // a confirmed list keeps the two ticks of projects still in it
        await expect.poll(() => ticked(b)).toEqual(['N10003', 'N10006']);

        // a third tick refused; two unticked, the hint says what is left to do; two ticked again
        await row(b, first).locator('.pk-check').click();
        await toast(page, '一次只能添加两个楼盘哦~').waitFor();
        expect(await ticked(b)).toEqual(['N10003', 'N10006']);
        await row(b, 'N10003').locator('.pk-check').click();
        await row(b, 'N10006').locator('.hc-row').click();
        await b.getByText('勾选两个楼盘即可开始对比').waitFor();
        expect(await b.getByRole('button', { name: '开始对比' }).isDisabled()).toBe(true);
        await row(b, first).locator('.pk-check').click();
        await row(b, 'N10003').locator('.hc-row').click();
        // shown in basket order; the table takes them in ticking order
        expect(await ticked(b)).toEqual(['N10003', first]);
        await b.getByText('勾选两个楼盘即可开始对比').waitFor({ state: 'detached' });

        // the table: the server answers the records in reverse order, each lands in its own column
        const before = await lastRequestId();
        await b.getByRole('button', { name: '开始对比' }).click();
        const t = table(page);
        await t.getByText('楼盘对比详情').waitFor();
        await t.getByText('项目基本信息').waitFor();
        const one = await obj<{ name: string; address: string; wygs: string; kprq?: string }>('/console/api/house/findById/' + first);
        const three = await obj<{ address: string; wygs: string; huxinglist: unknown[]; kprq?: string }>('/console/api/house/findById/N10003');
        expect(await t.locator('.xfpkd-project .xfpkd-name').allTextContents()).toEqual([one.name, n3.name]);
        const cells = (label: string) => t.locator(`.xfpkd-row[data-label="${label}"] .xfpkd-cell`);
        await expect.poll(() => cells('物业公司').allTextContents()).toEqual([one.wygs, three.wygs]);
        // both have opened: both scored, both with their delivery day as their pages show it; the schools came per project
        const opened = (p: { kprq?: string }) => new Date(`${p.kprq}T12:00:00`).getTime() <= Date.now();
        const scored = expect.stringMatching(/^\d\.\d{2}分$/);
        const day = expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/);
        expect(opened(three)).toBe(true);
        // the table shows the list's values first; the scores come with the full records, which the rows are read from
        await expect.poll(() => cells('评分').allTextContents()).toEqual([opened(one) ? scored : '--', scored]);
        expect(await cells('位置').allTextContents()).toEqual([one.address, three.address]);
        expect((await cells('交房时间').allTextContents())[1]).toEqual(day);
        expect((await cells('物业费').allTextContents()).every((c) => /^\d+\.\d元\/㎡\/月$|^--$/.test(c))).toBe(true);
        expect(await cells('学校').nth(1).textContent()).not.toBe('');
        const units = cells('户型面积').nth(1).locator('.xfpkd-unit');
        expect(await units.count()).toBe(three.huxinglist.length);
        expect(await units.first().textContent()).toMatch(/^\d+居 \d+(\.\d+)?㎡$/);
        const asked = await recorded('/console/api/', before);
        expect(asked.filter((r) => /getLouPanByIds|saveNewHouseCompare|getSchoolByHouseId/.test(r.path)).map((r) => r.path.replace(/^.*\/console\//, ''))).toEqual([
          'api/house/getLouPanByIds',
          'api/house/saveNewHouseCompare',
          'api/school/getSchoolByHouseId/' + first,
          'api/school/getSchoolByHouseId/N10003',
        ]);
        expect(asked.find((r) => r.path.endsWith('getLouPanByIds'))!.body).toEqual({ houseIdList: [first, 'N10003'] });
        await t.locator('.xfpkd-recommend').getByText('为您推荐').waitFor();
        await t.locator('.xfpkd-rec').first().waitFor();

        // a unit type opens "户型详情" on its own chip
        await units.first().click();
        const door = topPage(page, 'TheMainDoorList');
        await door.getByText('户型详情').waitFor();
        expect(await door.locator('.xfd-unit-chip.on').count()).toBe(1);
        expect(await door.getByText('聊一下').count()).toBe(0);
      },
      { member: MEMBER },
    );
  });

  it('signed out: no history request and "没有更多记录了哟~"; a swipe deletes a ticked project; a failing table load keeps the basket\'s records', async () => {
    await withApp(async ({ page }) => {
      const first = await openBasket(page);
      const b = basket(page);
      const since = await lastRequestId();
      await b.getByRole('button', { name: '添加楼盘' }).last().click();
      const a = adder(page);
      await a.getByText('没有更多记录了哟~').waitFor();
      expect(await recorded('queryHouseViewHistory', since)).toEqual([]);
      const n2 = await obj<{ name: string }>('/console/api/house/findById/N10002');
      await search(page, n2.name);
      await row(a.locator('.xfpk-results'), 'N10002').locator('.pk-check').click();
      await a.getByRole('button', { name: '确认添加' }).click();
      await expect.poll(() => ids(b)).toEqual([first, 'N10002']);
      // the one added joins the one ticked: two ticked without a tap
      expect(await ticked(b)).toEqual([first, 'N10002']);
      expect(await b.getByRole('button', { name: '开始对比' }).isDisabled()).toBe(false);

      // the second row swiped open and deleted while ticked
      const box = (await row(b, 'N10002').boundingBox())!;
      await screenStill(page);
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
      await page.mouse.down();
      for (let x = box.x + box.width - 40; x > box.x + 40; x -= 30) await page.mouse.move(x, box.y + box.height / 2);
      await page.mouse.up();
      await b.locator('.adm-swipe-action', { has: page.locator('.pk-row[data-id="N10002"]') }).getByRole('button', { name: '删除' }).click();
      await expect.poll(() => ids(b)).toEqual([first]);
      expect(await ticked(b)).toEqual([first]);
      expect(await b.getByRole('button', { name: '开始对比' }).isDisabled()).toBe(true);

      // back to two, and the full records fail: the table shows what the basket gave it
      await b.getByRole('button', { name: '添加楼盘' }).last().click();
      await search(page, n2.name);
      await row(a.locator('.xfpk-results'), 'N10002').locator('.pk-check').click();
      await a.getByRole('button', { name: '确认添加' }).click();
      await expect.poll(() => ticked(b)).toEqual([first, 'N10002']);
      await fault({ match: 'getLouPanByIds', kind: 'http500', count: 1 });
      await b.getByRole('button', { name: '开始对比' }).click();
      const t = table(page);
      await t.getByText('楼盘对比详情').waitFor();
      await t.locator('.xfpkd-rec').first().waitFor();
      expect(await t.locator('.xfpkd-project .xfpkd-name').allTextContents()).toEqual([expect.any(String), n2.name]);
      expect(await t.locator('.xfpkd-row[data-label="评分"] .xfpkd-cell').allTextContents()).toEqual(['--', '--']);
      expect(await t.locator('.app-toast').count()).toBe(0);
    });
  });

  it('the table says what each project\'s page says: address, developer, delivery, management company and fee, green ratio', async () => {
    /** The facts of the project page on top, from its "更多详细信息", label to value (spaces inside labels dropped). */
    const facts = async (page: Page): Promise<Record<string, string>> => {
      await topPage(page, 'XinFangDetalis').getByRole('button', { name: '更多详细信息' }).click();
      const more = topPage(page, 'XinfangDetalisMessage');
      await more.locator('.xfd-fact').first().waitFor();
      const pairs = await more.locator('.xfd-fact').evaluateAll((els) => els.map((e) => [e.children[0]?.textContent ?? '', e.children[1]?.textContent ?? '']));
      await page.goBack();
      await more.waitFor({ state: 'detached' });
      return Object.fromEntries(pairs.map(([k, v]) => [k.replace(/\s+/g, ''), v]));
    };
    // a figure the page calls "暂无" the table calls "--"
    const none = (v: string | undefined) => (v === undefined || v === '' || v === '暂无' ? '--' : v);
    await withApp(
      async ({ page }) => {
        await page.locator('.home-functions .home-grid-name', { hasText: '新房' }).first().click();
        const home = topPage(page, 'XfHome');
        const pick = async (id: string | null) => {
          const r = id ? home.locator(`.xf-row[data-house-id="${id}"]`) : home.locator('.xf-row').first();
          await r.waitFor({ timeout: 10000 });
          const houseId = (await r.getAttribute('data-house-id'))!;
          await r.locator('.hc-row').click();
          await topPage(page, 'XinFangDetalis').locator('.page.xfd[data-loading="0"]').waitFor({ timeout: 10000 });
          return houseId;
        };
        const first = await pick(null);
        const second = first === 'N10003' ? 'N10004' : 'N10003';
        const pages: Record<string, Record<string, string>> = { [first]: await facts(page) };
        await page.goBack();
        await pick(second);
        pages[second] = await facts(page);
        await topPage(page, 'XinFangDetalis').getByRole('button', { name: '对比' }).click();
        const b = basket(page);
        await b.getByText('楼盘对比', { exact: true }).waitFor();
        await b.getByRole('button', { name: '添加楼盘' }).last().click();
        const n1 = await obj<{ name: string }>('/console/api/house/findById/' + first);
        await search(page, n1.name);
        await row(adder(page).locator('.xfpk-results'), first).locator('.pk-check').click();
        await adder(page).getByRole('button', { name: '确认添加' }).click();
        await expect.poll(() => ticked(b)).toEqual([second, first]);
        await b.getByRole('button', { name: '开始对比' }).click();
        const t = table(page);
        await t.getByText('项目基本信息').waitFor();
        const cells = (label: string) => t.locator(`.xfpkd-row[data-label="${label}"] .xfpkd-cell`).allTextContents();
        await expect.poll(() => cells('物业公司')).toEqual([pages[second]['物业公司'], pages[first]['物业公司']]);
        // the table shows the list's values first: a project that has opened is scored once the full records are in,
        // and the rows are read from those
        await expect.poll(async () => (await cells('评分')).filter((c) => c === '--')).toEqual([]);
        const want = (label: string) => [second, first].map((id) => none(pages[id][label]));
        expect(await cells('位置')).toEqual(want('楼盘地址'));
        expect(await cells('开发商')).toEqual(want('开发商'));
        expect(await cells('交房时间')).toEqual(want('交房时间'));
        expect(await cells('物业费')).toEqual(want('物业费'));
        expect(await cells('绿化率')).toEqual(want('绿化率'));
      },
      { member: MEMBER },
    );
  });
});
