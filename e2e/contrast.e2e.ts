import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api, baseUrl, newPhone, pref, signedInStorage, type AppPage , closePopupAdWhenShown } from './harness';
import { buildLowerSections, detailPage, openHotQuestion, settled, topPage, withApp } from './paths';
import { lowContrastTexts, type LowText } from './textContrast';
import { misfits } from './textFit';

const CITIES = {
  changsha: { cityId: '1', name: '长沙', location: [112.945333, 28.234889] },
  wuhan: { cityId: '2', name: '武汉', location: [114.305393, 30.593099] },
};
/** Member 100001 keeps two second-hand homes and two rentals; 100003 (武汉) four of each. */
const MEMBERS = { chen: '13800138001', wang: '13800138003' };

beforeEach(async () => {
  await api('/__test/fault', { method: 'DELETE' });
  await api('/__test/reset', { method: 'POST' }).catch(() => undefined);
});

/** A phone on the home page of a city, signed in as a member or not; closed when `run` ends. */
async function atHome(run: (p: AppPage) => Promise<void>, o: { city?: keyof typeof CITIES; phone?: string | null } = {}) {
  const storage = { [pref('isOpen')]: '1', [pref('cityInfo')]: JSON.stringify(CITIES[o.city ?? 'changsha']) };
  const phone = await newPhone({ storage: { ...storage, ...(o.phone ? await signedInStorage(o.phone) : {}) } });
  const { page } = phone;
  const c = CITIES[o.city ?? 'changsha'];
  // the device stands in the city shown, so no city question comes up
  await phone.context.setGeolocation({ latitude: c.location[1], longitude: c.location[0] });
  try {
    await closePopupAdWhenShown(page);
    await page.goto(baseUrl() + '/#/');
    await run(phone);
  } finally {
    await phone.context.close();
  }
}

const basket = (page: Page) => page.locator('.nav-page[data-page="Contrast"]');
const table = (page: Page) => page.locator('.nav-page[data-page="ContrastDetail"]');
const tabOf = (page: Page, i: number) => basket(page).locator('.pk-tab').nth(i);
const pane = (page: Page, kind: 11 | 12) => basket(page).locator(`.pk-list[data-kind="${kind}"]`);
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text }).first();

/** Whether an element of the table's header is shown whole: inside the window and its sideways scroller, its text not spilling out. */
function shownWhole(el: Locator): Promise<boolean> {
  return el.evaluate((node) => {
    const r = node.getBoundingClientRect();
    const within = (o: { left: number; right: number; top: number; bottom: number }) => r.left >= o.left - 0.5 && r.right <= o.right + 0.5 && r.top >= o.top - 0.5 && r.bottom <= o.bottom + 0.5;
    const scroller = node.closest('.pk-columns');
    return !!scroller && r.width > 0 && within(scroller.getBoundingClientRect()) && within({ left: 0, top: 0, right: innerWidth, bottom: innerHeight }) && node.scrollWidth <= node.clientWidth;
  });
}

/** From the home menu to a list ("二手房" or "租房"), then the detail of its first row that is not pinned; its id. */
async function openDetail(page: Page, menu: '二手房' | '租房'): Promise<string> {
  await page.locator('.home-functions .home-grid-name', { hasText: menu }).first().click();
  const row = menu === '二手房' ? page.locator('[data-page="EsfPage"] .esf-row:not([data-top="1"])').first() : page.locator('[data-page="ZfPage"] .zf-row').first();
  await row.waitFor();
  const id = (await row.getAttribute('data-hsmid'))!;
  await row.locator('.hc-row').click();
  const detail = page.locator(menu === '二手房' ? '[data-page="esfDetails"][data-locked="0"]' : '[data-page="zfDetails"][data-locked="0"]');
  await detail.waitFor();
  return id;
}

describe('comparison basket and table', () => {
  it('"VS" adds the listing ticked; one tick toasts; the word 全选 ticks all; the table marks, unmarks, removes and goes back; edit deletes once confirmed; "+ 添加对比房源" goes back to the list', async () => {
    await atHome(
      async ({ page }) => {
        const id = await openDetail(page, '二手房');
        await page.locator('[data-page="esfDetails"] .esf-compare').last().click();
        await basket(page).getByText('对比房源', { exact: true }).waitFor();
        await expect.poll(() => tabOf(page, 0).textContent()).toBe('二手房(3)');
        await pane(page, 11).locator(`.pk-row[data-id="${id}"]`).waitFor();
        expect(await pane(page, 11).locator('.pk-row').count()).toBe(3);

        // the home just added comes ticked, alone: the toast, nothing opens
        await pane(page, 11).locator(`.pk-row[data-id="${id}"] .pk-check.on`).waitFor();
        expect(await pane(page, 11).locator('.pk-row .pk-check.on').count()).toBe(1);
        await pane(page, 11).getByText('开始对比').click();
        await toast(page, '至少勾选2个房源').waitFor();
        expect(await table(page).count()).toBe(0);

        // the word "全选" ticks them all, as its box does
        await pane(page, 11).locator('.pk-bar').getByText('全选', { exact: true }).click();
        expect(await pane(page, 11).locator('.pk-row .pk-check.on').count()).toBe(3);
        await pane(page, 11).getByText('开始对比').click();
        await table(page).getByText('售房对比').waitFor();
        await table(page).getByText('优势项标红').waitFor();
        expect(await table(page).locator('.pk-card').count()).toBe(3);
        await expect.poll(() => table(page).locator('.pk-cell.best').count()).toBeGreaterThan(0);
        // the property-right years and the use, as the listing's page has them
        const cells = await table(page).locator('.pk-column').first().locator('[data-label="产权年限"], [data-label="用途"]').allTextContents();
        expect(cells).toEqual([expect.stringMatching(/^\d+年$/), expect.stringMatching(/^[^—]+$/)]);
        await table(page).locator('.pk-check').first().click();
        expect(await table(page).locator('.pk-cell.best').count()).toBe(0);
        await table(page).locator('.pk-check').first().click();
        await expect.poll(() => table(page).locator('.pk-cell.best').count()).toBeGreaterThan(0);

        // labels and values scroll together
        await table(page).locator('.pk-values').evaluate((el) => (el.scrollTop = 120));
        await expect.poll(() => table(page).locator('.pk-labels').evaluate((el) => el.scrollTop)).toBe(120);

        // a removed column leaves the add card, which goes back to the basket
        await table(page).locator('.pk-remove').first().click();
        expect(await table(page).locator('.pk-card').count()).toBe(2);
        await table(page).getByText('最多添加4个').waitFor();
        // beside two homes the add card is whole on the screen, its words not cut at the edge
        for (const words of ['添加房源', '最多添加4个']) expect(await shownWhole(table(page).getByText(words))).toBe(true);
        // the estate's average price is in whole yuan, as everywhere
        for (const t of await table(page).locator('.pk-cell[data-label="售均价"]').allTextContents()) expect(t).toMatch(/^(\d+元\/㎡|暂无|——)$/);
        await table(page).getByText('添加房源').click();
        await table(page).waitFor({ state: 'detached' });

        // edit: tick one, delete it; the count reloads and edit mode ends
        await basket(page).locator('.pk-edit').click();
        await pane(page, 11).getByText('删除所选房源').waitFor();
        // the ticks stayed while the table was open: "全选" unticks them all
        await pane(page, 11).locator('.pk-bar .pk-check').click();
        expect(await pane(page, 11).locator('.pk-row .pk-check.on').count()).toBe(0);
        await pane(page, 11).locator(`.pk-row[data-id="${id}"] .pk-check`).click();
        // the delete asks first: "取消" keeps the home, "确定" deletes it
        await pane(page, 11).getByText('删除所选房源').click();
        await page.locator('.alert-pop').getByText('确定删除所选的1套房源吗？').waitFor();
        await page.locator('.alert-pop').getByRole('button', { name: '取消' }).click();
        await page.locator('.alert-pop').waitFor({ state: 'detached' });
        expect(await pane(page, 11).locator(`.pk-row[data-id="${id}"]`).count()).toBe(1);
        await pane(page, 11).getByText('删除所选房源').click();
        await page.locator('.alert-pop').getByRole('button', { name: '确定' }).click();
        await expect.poll(() => tabOf(page, 0).textContent()).toBe('二手房(2)');
        await basket(page).locator('.pk-edit', { hasText: '编辑' }).waitFor();
        await pane(page, 11).getByText('开始对比').waitFor();
        // the tab's count and the basket's rows are asked for apart: the rows are read as they come
        await expect.poll(() => pane(page, 11).locator(`.pk-row[data-id="${id}"]`).count()).toBe(0);

        // back to the list the user came from (not a new one without its filters)
        await pane(page, 11).getByText('+ 添加对比房源').click();
        await basket(page).waitFor({ state: 'detached' });
        await page.locator('[data-page="esfDetails"]').waitFor({ state: 'detached' });
        expect(await page.locator('.nav-page[data-page="EsfPage"]').count()).toBe(1);
        await page.locator('[data-page="EsfPage"]').locator('.esf-row').first().waitFor();
      },
      { phone: MEMBERS.chen },
    );
  });

  it('a full kind shows "温馨提示" and adds nothing; the sale table names each floor\'s place, 汉阳府\'s walk-up "高楼层（共6层）" beside 电梯 无 on its page; the rental table shows the tie, floors, lifts and payments', async () => {
    await atHome(
      async ({ page }) => {
        await openDetail(page, '二手房');
        await page.locator('[data-page="esfDetails"] .esf-compare').last().click();
        const dialog = page.locator('.pk-full-dialog');
        await dialog.getByText('温馨提示').waitFor();
        await dialog.getByText('最多添加4条房源，请点击“编辑”先删除不需要对比的房源。').waitFor();
        await dialog.getByText('确定').click();
        await dialog.waitFor({ state: 'detached' });
        expect(await tabOf(page, 0).textContent()).toBe('二手房(4)');
        expect(await pane(page, 11).locator('.pk-row').count()).toBe(4);

        // the floor is named by its place in the building, never as a kind of building (高层 is a tower)
        await pane(page, 11).locator('.pk-bar .pk-check').click();
        await pane(page, 11).getByText('开始对比').click();
        await table(page).getByText('售房对比').waitFor();
        await table(page).getByText('优势项标红').waitFor();
        const saleRow = (label: string) => table(page).locator(`.pk-cell[data-label="${label}"]`);
        await expect.poll(() => saleRow('楼层').allTextContents()).toEqual(['高楼层', '高楼层', '低楼层', '中楼层']);
        // the third home's lift comes as the text "1": the table says 有, as its page does
        expect(await saleRow('电梯').allTextContents()).toEqual(['有', '无', '有', '有']);
        // 汉阳府's 2室1厅, fifth of six floors without a lift: its page says so in one row
        await table(page).locator('.pk-card .contrast-detail-column-title', { hasText: '汉阳府 2室1厅' }).click();
        const detail = detailPage(page);
        await page.locator('.page.esf-details[data-locked="0"]').last().waitFor();
        const liftRow = detail.locator('.es-jichu .es-row', { has: page.locator('.es-label', { hasText: '电梯：' }) });
        expect(await liftRow.locator('.es-label').allTextContents()).toEqual(['电梯：', '楼层：']);
        expect(await liftRow.locator('.es-value').allTextContents()).toEqual(['无', '高楼层（共6层）']);
        expect(await misfits(liftRow)).toEqual([]);
        await page.goBack();
        await table(page).getByText('售房对比').waitFor();
        await page.goBack();
        await table(page).waitFor({ state: 'detached' });

        await tabOf(page, 1).click();
        await expect.poll(() => tabOf(page, 1).textContent()).toBe('租房(4)');
        await pane(page, 12).locator('.pk-bar .pk-check').click();
        await pane(page, 12).getByText('开始对比').click();
        await table(page).getByText('租房对比').waitFor();
        // the title bar comes before the records: the table is read once they are in
        await table(page).getByText('优势项标红').waitFor();
        expect(await table(page).locator('.pk-card').count()).toBe(4);
        expect(await table(page).getByText('添加房源').count()).toBe(0);
        const row = (label: string) => table(page).locator(`.pk-cell[data-label="${label}"]`);
        await expect.poll(() => row('楼层').allTextContents()).toEqual(['高楼层', '高楼层', '低楼层', '中楼层']);
        expect(await row('电梯').allTextContents()).toEqual(['有', '无', '有', '有']);
        expect(await row('付款方式').allTextContents()).toEqual(['押1付3', '押1付1', '押2付3', '押1付3']);
        expect(await row('租期').allTextContents()).toEqual(['仅年租', '仅年租', '仅年租', '仅年租']);
        // two rents equal to the best: both red
        expect(await table(page).locator('.pk-cell.best[data-label="租金"]').allTextContents()).toEqual(['1800元/月', '1800元/月']);
      },
      { city: 'wuhan', phone: MEMBERS.wang },
    );
  });

  it('signed out, "VS" opens the login gate; a failing table or basket load shows the error view', async () => {
    await atHome(async ({ page }) => {
      await openDetail(page, '租房');
      const before = await page.evaluate(() => (window as unknown as { __loginGateCalls?: number }).__loginGateCalls ?? 0);
      await page.locator('[data-page="zfDetails"] .esf-compare').last().click();
      await expect.poll(() => page.evaluate(() => (window as unknown as { __loginGateCalls?: number }).__loginGateCalls ?? 0)).toBe(before + 1);
      expect(await basket(page).count()).toBe(0);
    });
    await atHome(
      async ({ page }) => {
        await openDetail(page, '租房');
        await page.locator('[data-page="zfDetails"] .esf-compare').last().click();
        // the basket opens before its rows and counts have come
        await pane(page, 12).locator('.pk-row').first().waitFor();
        await expect.poll(() => tabOf(page, 1).textContent()).toBe('租房(3)');
        await pane(page, 12).locator('.pk-bar .pk-check').click();
        await api('/__test/fault', { body: { match: 'housecompare/duibi', kind: 'http500', count: 1 } });
        await pane(page, 12).getByText('开始对比').click();
        await table(page).locator('.app-error').waitFor();
        expect(await table(page).locator('.pk-card').count()).toBe(0);
      },
      { phone: MEMBERS.chen },
    );
    // the basket's counts fail once: the error view's "重试" opens the basket
    await atHome(
      async ({ page }) => {
        await openDetail(page, '租房');
        await api('/__test/fault', { body: { match: 'housecompare/getCount', kind: 'http500', count: 1 } });
        await page.locator('[data-page="zfDetails"] .esf-compare').last().click();
        await basket(page).getByText('重试').click();
        await pane(page, 12).locator('.pk-row').first().waitFor();
        await expect.poll(() => tabOf(page, 1).textContent()).toBe('租房(3)');
      },
      { phone: MEMBERS.chen },
    );
  });

  it('the sale table says what each home\'s own page says: unit price, orientation, decoration, property-right years, use, year and the week\'s viewings', async () => {
    await atHome(
      async ({ page }) => {
        const id = await openDetail(page, '二手房');
        await page.locator('[data-page="esfDetails"] .esf-compare').last().click();
        await pane(page, 11).locator(`.pk-row[data-id="${id}"] .pk-check.on`).waitFor();
        // a second home ticked beside the one just added
        const other = pane(page, 11).locator(`.pk-row:not([data-id="${id}"])`).first();
        await other.locator('.pk-check').click();
        await pane(page, 11).getByText('开始对比').click();
        await table(page).getByText('售房对比').waitFor();
        await expect.poll(() => table(page).locator('.pk-card').count()).toBe(2);
        const column = (i: number) => table(page).locator('.pk-column').nth(i);
        const cell = (i: number, label: string) => column(i).locator(`.pk-cell[data-label="${label}"]`).textContent();
        const number = (t: string | null) => (t ?? '').replace(/[^\d.]/g, '');
        for (let i = 0; i < 2; i++) {
          const shown = {
            unit: number(await cell(i, '单价')),
            orientation: await cell(i, '朝向'),
            decoration: await cell(i, '装修'),
            years: await cell(i, '产权年限'),
            use: await cell(i, '用途'),
            built: await cell(i, '建筑年代'),
            week: number(await cell(i, '近7天带看')),
          };
          await table(page).locator('.pk-card').nth(i).locator('.contrast-detail-column-title').click();
          const detail = detailPage(page);
          await page.locator('.page.esf-details[data-locked="0"]').last().waitFor();
          const pair = (label: string) => detail.locator('.es-jichu .es-pair', { has: page.locator('.es-label', { hasText: label }) }).locator('.es-value').textContent();
          await detail.locator('.es-jichu').waitFor();
          expect(number(await pair('单价：'))).toBe(shown.unit);
          expect(await pair('朝向：')).toBe(shown.orientation);
          expect(await pair('装修：')).toBe(shown.decoration);
          expect(await pair('产权：')).toBe(shown.years);
          expect(await pair('用途：')).toBe(shown.use);
          expect(await pair('年代：')).toBe(shown.built);
          await buildLowerSections(page);
          const counter = detail.locator('.es-counter', { hasText: '近7日带看(次)' }).locator('b');
          await expect.poll(() => counter.textContent()).toBe(shown.week);
          await page.goBack();
          await table(page).locator('.pk-card').nth(1).waitFor();
        }
      },
      { phone: MEMBERS.chen },
    );
  });
});

/**
 * Every text shown on `screen`, read from its top through its scroller a screen at a time, against what
 * is drawn behind it (4.5 : 1, 3 : 1 for large text): the texts below that, each once.
 */
async function lowOn(page: Page, screen: string, o: { placeholders?: boolean } = {}): Promise<string[]> {
  await settled(page);
  const found: LowText[] = [...(await lowContrastTexts(page, o))];
  const top = page.locator('.nav-page:not(.nav-covered):not([aria-hidden="true"])').last();
  for (let step = 0; step < 12; step++) {
    const moved = await top.evaluate((root) => {
      const all = [root, ...root.querySelectorAll<HTMLElement>('*')].filter((e) => /(auto|scroll)/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight + 20 && e.clientHeight > 200);
      const el = all.sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth)[0];
      if (!el) return false;
      const before = el.scrollTop;
      el.scrollTop = before + el.clientHeight * 0.9;
      return el.scrollTop > before;
    });
    if (!moved) break;
    await settled(page);
    found.push(...(await lowContrastTexts(page, o)));
  }
  return [...new Set(found.map((t) => `${screen} · "${t.text}" ${t.ratio} : 1 (needs ${t.need}) ${t.colour} on ${t.on} · ${t.element}`))];
}

describe('the texts of the screens beyond the audit read on what they are drawn on', () => {
  it('the campaign page, over its pictures and gradients', async () => {
    await withApp(
      async ({ page }) => {
        await topPage(page, 'Activity520').locator('.a520-coupon').first().waitFor();
        await topPage(page, 'Activity520').locator('.a520-house').first().waitFor();
        expect(await lowOn(page, '活动')).toEqual([]);
      },
      { at: '/#/ActivityHouse520' },
    );
  }, 90000);

  it('筛选更多 with its buttons, 问答详情, 搜索 with its field\'s hint, the suggestions and a topic list', async () => {
    await withApp(async ({ page }) => {
      const low: string[] = [];
      await page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first().click();
      const list = topPage(page, 'EsfPage');
      await list.locator('.esf-row').first().waitFor();
      await list.locator('.hs-tab', { hasText: '更多' }).click();
      await page.locator('.hs-more-btn.reset').waitFor();
      await page.locator('.hs-more .hs-tag').first().click();
      low.push(...(await lowOn(page, '筛选更多')));
      await page.goBack();
      await page.locator('.hs-more-btn.reset').waitFor({ state: 'hidden' });
      await page.goBack();
      await list.waitFor({ state: 'detached' });

      await page.locator('.home-search-box').click();
      const search = topPage(page, 'HouseSearch');
      // the empty field's hint reads against the field, as a text does
      const field = search.locator('.search-tab-page:not([hidden]) .search-bar input');
      await field.waitFor();
      expect(await field.getAttribute('placeholder')).toMatch(/\S/);
      low.push(...(await lowOn(page, '搜索', { placeholders: true })));
      await field.fill('花园');
      await search.locator('.search-asso-row').first().waitFor();
      low.push(...(await lowOn(page, '搜索联想')));
      await search.getByRole('button', { name: '取消', exact: true }).first().click();
      await search.waitFor({ state: 'detached' });

      await page.locator('.home-topic-boxes').getByText('精装好房', { exact: true }).first().click();
      const topic = topPage(page, 'SecondHandTopic');
      await topic.locator('.topic-card').first().waitFor();
      low.push(...(await lowOn(page, '专题')));
      await page.goBack();
      await topic.waitFor({ state: 'detached' });

      await openHotQuestion(page);
      low.push(...(await lowOn(page, '问答详情')));
      expect(low).toEqual([]);
    });
  }, 120000);
});
