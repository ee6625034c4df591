/*
 * Drives the entrust centre and its forms in a browser, from a signed-in member's home page to the
 * record the test server stores. asMember opens a prepared phone, openCentre goes to the centre,
 * and pickEstate, unitAndDoor and house fill in the parts of a home that several tests need. Tests
 * then check three places: the page, the requests recorded under /__test/requests and the entrusts
 * under /__test/entrusts. Because the stored entrusts are reset before each test, the counts in
 * the tab labels can be compared as plain numbers, such as 7 before filing and 8 after.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { SHOTS, api, baseUrl, newPhone, pref, signedInStorage , closePopupAdWhenShown } from './harness';
import { clearFaults, doubleTap, fault, lastRequestId, openPages, painted, recorded, screenStill, topPage, type Body } from './paths';
import { misfits } from './textFit';

/**
 * Entrusting from the home page's "委托服务" (the entrust guide seen before): the entrust centre of a
 * member, the demand forms with their option sheets, a filed entrust and its withdrawal, and faults.
 */

beforeEach(async () => {
  // every journey starts from the seeded entrusts
  await api('/__test/reset', { method: 'POST' });
  // A fault left with part of its count unused would hit a request of the next test.
  await clearFaults();
});

/**
 * Stored as the chosen city before the app starts. The sale and demand tests expect data of this
 * city, and the district check below asks the server for the same id 1.
 */
const CITY = { cityId: '1', name: '长沙', location: [112.945333, 28.234889] };

/** A member's phone at the home page; the entrust guide was seen, so "委托服务" opens the centre. */
async function asMember(phone: string, run: (page: Page) => Promise<void>): Promise<void> {
  // All of this is in the storage before the first page load, so the app starts with its city set,
  // the guide seen and the member signed in. The sign-in entries are spread last and would win
  // over an equal key before them.
  const storage = { [pref('isOpen')]: '1', [pref('cityInfo')]: JSON.stringify(CITY), [pref('_wv_weituo_intro_')]: '1', ...(await signedInStorage(phone)) };
  const { page, context } = await newPhone({ storage });
  try {
    // Called before the page is opened, so it is already in place when the home page draws for the
    // first time; an ad over the page would catch the taps meant for the tiles.
    await closePopupAdWhenShown(page);
    await page.goto(baseUrl() + '/');
    await run(page);
  } finally {
    // In finally, so a failed test does not leave its browser context open for the rest of the
    // run.
    await context.close();
  }
}

async function openCentre(page: Page): Promise<Locator> {
  await page.locator('.home-functions .home-grid-cell', { hasText: '委托服务' }).first().click();
  const c = topPage(page, 'Delegate');
  // the page's frame comes first; the tabs come with the entrusts (or the error view in their place)
  await c.locator('.delegate-tab, .app-error').first().waitFor();
  return c;
}

/**
 * Index 0 is the houses tab and index 1 the online entrusts. Each label carries its count, which
 * changes after a reload of the list, so the tests poll the texts instead of reading them once.
 */
const tabs = (c: Locator) => c.locator('.delegate-tab');

/** The estate 梅溪壹号 picked as a user does; gives the address page its address row opens. */
async function pickEstate(f: Locator, page: Page): Promise<Locator> {
  await f.locator('.house-info-estate').click();
  const picker = topPage(page, 'Community');
  await picker.locator('.search-info-input').fill('梅溪');
  await picker.getByText('梅溪壹号', { exact: true }).click();
  // The estate has to be chosen first: without one the address row answers "未选择小区" and opens
  // nothing, as the sale test checks.
  await f.locator('.house-info-address').click();
  return topPage(page, 'Address');
}

/** Estate and address picked as a user does, then the price and the name. */
const house = async (f: Locator, page: Page) => {
  const address = await pickEstate(f, page);
  // The building comes before the unit, because the unit step is refused with "未选择楼栋号" while no
  // building is set.
  await address.locator('.address-step[data-step="dong"]').click();
  await topPage(page, 'Dong').getByText('2栋').click();
  // each row is read by its label and its choice
  await address.getByRole('button', { name: '楼栋号：2栋', exact: true }).waitFor();
  await unitAndDoor(f, address, page);
  for (const name of ['小区名称：梅溪壹号', '房屋地址：2栋1单元302']) await f.getByRole('button', { name, exact: true }).waitFor();
  await f.locator('input[name="lxr"]').fill('陈女士');
};

/** Unit 1, door 302 on the third floor, picked on the address page; the form then reads 2栋1单元302. */
async function unitAndDoor(f: Locator, address: Locator, page: Page) {
  await address.locator('.address-step[data-step="unit"]').click();
  await topPage(page, 'Unit').getByText('1单元').click();
  await address.locator('.address-step[data-step="door"]').click();
  const doors = topPage(page, 'DoorPlate');
  // A floor has to be tapped before its rooms can be picked; data-ceng holds the floor number, 3
  // for door 302.
  await doors.locator('.door-floor[data-ceng="3"]').click();
  await doors.getByText('302', { exact: true }).click();
  // "完成" hands the three parts back to the form, which joins them without a separator: 2栋, 1单元 and
  // 302 become 2栋1单元302.
  await address.getByRole('button', { name: '完成' }).click();
  await expect.poll(() => f.locator('.house-info-address').textContent()).toBe('2栋1单元302');
}

describe('the entrust centre', () => {
  it('counts the houses and the listed entrusts; rows show the cut name and the status; an agent’s row calls his extension', async () => {
    await asMember('13800138001', async (page) => {
      const c = await openCentre(page);
      // the houses are asked for beside the entrusts: their count comes with them
      await c.locator('.house-card').first().waitFor();
      await expect.poll(() => tabs(c).allTextContents()).toEqual(['我的房源(7)', '线上委托(7)']);
      expect(await c.locator('.house-card').count()).toBe(7);
      expect(await c.locator('.house-card').first().textContent()).toContain('出售');
      await tabs(c).nth(1).click();
      // The 7 in the tab label is the sum of two kinds of rows: 5 entrusts of the member's own and
      // 2 from agents.
      const rows = c.locator('.entrust-row');
      expect(await rows.count()).toBe(5);
      expect(await c.locator('.job-entrust-row').count()).toBe(2);
      const first = c.locator('.entrust-row[data-id="W0001"]');
      // A long estate name is cut: nine characters are left, followed by three dots.
      expect(await first.locator('.entrust-row-title').textContent()).toBe('梅溪湖壹号国际花园...');
      expect(await first.textContent()).toContain('审核中');
      expect(await first.locator('.entrust-row-price').textContent()).toBe('168万');
      await c.locator('.job-entrust-row', { hasText: '梅溪壹号' }).locator('.job-entrust-call').click();
      await page.getByText('详情咨询').waitFor();
      await page.getByText('分机号：1201', { exact: false }).waitFor();
    });
  });

  it('线上委托: every row says what it is, newest first; a new entrust comes at the top', async () => {
    await asMember('13800138001', async (page) => {
      const c = await openCentre(page);
      await tabs(c).nth(1).click();
      const rows = c.locator('.entrust-row');
      await rows.first().waitFor();
      // no row is a bare status and date: each names its home or region and its kind
      const heads = await rows.evaluateAll((els) => els.map((e) => [e.querySelector('.entrust-row-title')?.textContent ?? '', e.querySelector('.entrust-list-item-label')?.textContent ?? '']));
      for (const [title, kind] of heads) {
        expect(title).not.toBe('');
        expect(kind).toMatch(/委托/);
      }
      const xiangjiang = c.locator('.entrust-row[data-id="W0007"]');
      expect(await xiangjiang.locator('.entrust-row-title').textContent()).toBe('湘江雅苑');
      // The text is compared with its separators, so the leading dash and the closing comma are
      // part of what the row has to show.
      expect(await xiangjiang.locator('.entrust-list-item-label').textContent()).toBe(' - 出售委托，');
      expect(await xiangjiang.locator('.entrust-row-detail').textContent()).toBe('2栋1单元301');
      expect(await xiangjiang.locator('.entrust-row-price').textContent()).toBe('99万');
      // This one is a demand and has no address; its detail line gives the area and the number of
      // rooms instead.
      expect(await c.locator('.entrust-row[data-id="W0004"] .entrust-row-detail').textContent()).toBe('70-90㎡ · 二室');
      // the member's and the agents' entrusts in one order, whoever filed them
      const dates = await c.locator('.entrust-list-item-date, .job-entrust-date').allTextContents();
      expect(dates.length).toBe(7);
      // A locator lists its matches in document order, so dates of both kinds of rows come as they
      // stand on the page. sort works in place, hence the copy; sorting the original would compare
      // the list with itself.
      expect(dates).toEqual([...dates].sort().reverse());
      // the agent's entrust filed without its estate still names its kind
      await c.locator('.job-entrust-row').first().locator('.job-entrust-head', { hasText: /^经纪人委托，审核中$/ }).waitFor();
      await xiangjiang.click();
      const sale = topPage(page, 'HouseSell');
      await expect.poll(() => sale.locator('.house-info-estate').textContent()).toBe('湘江雅苑');
      await page.goBack();
      await sale.waitFor({ state: 'detached' });

      await c.getByText('委托租房').click();
      await page.getByRole('button', { name: '我要求租' }).click();
      const lease = topPage(page, 'HouseLease');
      await lease.locator('input[name="lxr"]').fill('陈女士');
      await lease.getByRole('button', { name: '确定发布' }).click();
      await page.getByText('发布委托成功').waitFor();
      await lease.waitFor({ state: 'detached' });
      // New entrusts are added at the end of the stored list, so the last one is the lease just
      // filed. Its id is then looked for in the first row, which proves its place and not merely
      // that a row was added.
      const filed = (await api<Body[]>('/__test/entrusts')).at(-1)!;
      await expect.poll(() => rows.first().getAttribute('data-id')).toBe(filed.weituoId);
      expect(await rows.first().locator('.entrust-list-item-label').textContent()).toBe(' - 租房委托，');
    });
  });

  it('a member without anything sees "暂无房源" in both tabs', async () => {
    await asMember('13800138002', async (page) => {
      const c = await openCentre(page);
      await expect.poll(() => tabs(c).allTextContents()).toEqual(['我的房源(0)', '线上委托(0)']);
      await c.getByText('暂无房源').waitFor();
      // Both tabs use the same words for an empty list, so the second look counts only after the
      // other tab was opened.
      await tabs(c).nth(1).click();
      await c.getByText('暂无房源').waitFor();
    });
  });

  it('a first entrust is listed "审核中" as its form says; "我的房源(0)" beside it does not say nothing was entrusted', async () => {
    await asMember('13800138002', async (page) => {
      await page.setViewportSize({ width: 390, height: 844 });
      const c = await openCentre(page);
      await expect.poll(() => tabs(c).allTextContents()).toEqual(['我的房源(0)', '线上委托(0)']);
      await c.getByText('委托售房').click();
      await page.getByRole('button', { name: '我要购房' }).click();
      const f = topPage(page, 'HouseBuy');
      await f.locator('input[name="lxr"]').fill('刘先生');
      await f.getByRole('button', { name: '确定发布' }).click();
      await page.getByText('发布委托成功').waitFor();
      await f.waitFor({ state: 'detached' });
      await expect.poll(() => tabs(c).allTextContents()).toEqual(['我的房源(0)', '线上委托(1)']);
      // the houses on the books are none; the entrust is there, on the other tab
      await c.getByText('暂无房源').waitFor();
      // Read once the empty view is up; on a page still loading, a count of 0 would say nothing.
      expect(await c.getByText('您还没有在鹿巢委托房源哦').count()).toBe(0);
      // The toast and the sliding page have to come to rest first, or the picture would catch them
      // halfway.
      await screenStill(page);
      await page.screenshot({ path: `${SHOTS}/entrust-first-houses.png` });
      await tabs(c).nth(1).click();
      const row = c.locator('.entrust-row').first();
      await expect.poll(() => row.locator('.entrust-row-status').textContent()).toBe('审核中');
      await row.click();
      const form = topPage(page, 'HouseBuy');
      await form.getByText('当前状态: 审核中').waitFor();
    });
  });

  it('a failing entrust list shows the error view with "重试", which brings the list', async () => {
    await asMember('13800138001', async (page) => {
      // Set before the centre opens. The single count is used up by the first load, so the retry
      // reaches the real list and its 7 entrusts.
      await fault({ match: '/weituo/findByMemberId/', kind: 'http500', count: 1 });
      const c = await openCentre(page);
      await c.locator('.app-error').waitFor();
      await c.getByRole('button', { name: '重试' }).click();
      await expect.poll(() => tabs(c).nth(1).textContent()).toBe('线上委托(7)');
    });
  });
});

describe('a demand entrust', () => {
  it('every row of 免费发布房源, of its address page and of 购房委托 opens from its label, not only from its value', async () => {
    await asMember('13800138001', async (page) => {
      // hasText matches part of a label, and first() takes the topmost when several match. The tap
      // lands on the label itself, which is what this test is about.
      const label = (at: Locator, text: string) => at.locator('.form-item-label', { hasText: text }).first();
      const c = await openCentre(page);
      await c.getByText('委托售房').click();
      await page.getByRole('button', { name: '我要出售' }).click();
      const f = topPage(page, 'HouseSell');
      await f.getByText('免费发布房源').waitFor();
      await label(f, '小区名称').click();
      const picker = topPage(page, 'Community');
      await picker.locator('.search-info-input').fill('梅溪');
      await picker.getByText('梅溪壹号', { exact: true }).click();
      await expect.poll(() => f.locator('.house-info-estate').textContent()).toBe('梅溪壹号');
      await label(f, '房屋地址').click();
      const address = topPage(page, 'Address');
      await label(address, '楼栋号').click();
      await topPage(page, 'Dong').getByText('2栋').click();
      await label(address, '单元号').click();
      await topPage(page, 'Unit').getByText('1单元').click();
      await label(address, '门牌号').click();
      const doors = topPage(page, 'DoorPlate');
      await doors.locator('.door-floor[data-ceng="3"]').click();
      await doors.getByText('302', { exact: true }).click();
      await address.getByRole('button', { name: '完成' }).click();
      await expect.poll(() => f.locator('.house-info-address').textContent()).toBe('2栋1单元302');
      // a text row: its label puts the cursor in its field
      await label(f, '期望售价').click();
      // Typed keys go to whatever holds the focus, so the price arrives in its field only if the
      // tap on the label moved the cursor there. fill would set the field either way and hide a
      // dead label.
      await page.keyboard.type('168');
      expect(await f.locator('input[name="price"]').inputValue()).toBe('168');
      await label(f, '称呼').click();
      await page.keyboard.type('陈女士');
      expect(await f.locator('input[name="lxr"]').inputValue()).toBe('陈女士');
      // a form with entries asks before it lets them go
      await page.goBack();
      await page.getByText('放弃发布房源？').waitFor();
      // Exact, because the question "放弃发布房源？" contains the same word as the button.
      await page.getByText('放弃', { exact: true }).click();
      await f.waitFor({ state: 'detached' });

      await c.getByText('委托售房').click();
      await page.getByRole('button', { name: '我要购房' }).click();
      const buy = topPage(page, 'HouseBuy');
      await buy.getByText('购房委托').waitFor();
      await label(buy, '意向价格').click();
      const sheet = page.locator('.common-picker');
      await sheet.locator('.common-picker-row').first().waitFor();
      await sheet.locator('.common-picker-cancel').click();
      await sheet.waitFor({ state: 'detached' });
    });
  });

  it('"委托售房" → "我要购房": four "不限", districts in the sheet, a name needed, then filed with "不限" ×4 and listed', async () => {
    await asMember('13800138001', async (page) => {
      const c = await openCentre(page);
      await c.getByText('委托售房').click();
      await page.getByText('您所需委托为？').waitFor();
      await page.getByRole('button', { name: '我要购房' }).click();
      const f = topPage(page, 'HouseBuy');
      await f.getByText('购房委托').waitFor();
      await expect.poll(() => f.locator('.demand-choice').allTextContents()).toEqual(['不限', '不限', '不限', '不限']);
      await f.locator('.demand-choice[data-label="意向区域"]').click();
      const sheet = page.locator('.common-picker');
      // The expected districts are fetched from the server at run time, so the check follows its
      // data. The sheet has to list them in the same order, with "不限" put in front.
      const districts = (await api<{ obj: { name: string }[] }>('/console/api/region/findByCityId/1')).obj.map((d) => d.name);
      await expect.poll(() => sheet.locator('.common-picker-row').allTextContents()).toEqual(['不限', ...districts]);
      // The sheet is closed without a choice, so the region stays at "不限" and the stored record
      // below can expect all four values unchanged.
      await sheet.locator('.common-picker-cancel').click();
      await sheet.waitFor({ state: 'detached' });
      // The first tap goes out without a contact name and has to be refused; the four choices need
      // no change, as "不限" is a valid answer to each.
      await f.getByRole('button', { name: '确定发布' }).click();
      await page.getByText('请填写联系人').waitFor();
      await f.locator('input[name="lxr"]').fill('陈女士');
      await f.getByRole('button', { name: '确定发布' }).click();
      await page.getByText('发布委托成功').waitFor();
      await f.waitFor({ state: 'detached' });
      const filed = (await api<Body[]>('/__test/entrusts')).at(-1)!;
      // The phone number is not typed in this test: lxdh has to be the number the member signed in
      // with. The kind is stored twice, as the number sentType and as the string type.
      // toMatchObject ignores fields that are not listed.
      expect(filed).toMatchObject({ sentType: 4, type: '4', region: '不限', area: '不限', price: '不限', huxing: '不限', lxr: '陈女士', lxdh: '13800138001', memberId: '100001' });
      await expect.poll(() => tabs(c).nth(1).textContent()).toBe('线上委托(8)');
    });
  });

  it('a filed entrust: its status, inert rows, "删除"; read-only, it is left at once by the arrow and the browser, no "放弃发布房源？"', async () => {
    await asMember('13800138001', async (page) => {
      const c = await openCentre(page);
      await tabs(c).nth(1).click();
      await c.locator('.entrust-row[data-id="W0003"]').click();
      const f = topPage(page, 'NewHouse');
      await f.getByText('当前状态: 已失效').waitFor();
      expect(await f.locator('.demand-choice').allTextContents()).toEqual(['岳麓区', '90-130㎡', '100-120万', '三室']);
      await f.locator('.demand-choice').first().click();
      // An option sheet needs a moment to appear after a tap; the page is drawn first, so that the
      // count of 0 means the row is really inert.
      await painted(page);
      expect(await page.locator('.common-picker').count()).toBe(0);
      expect(await f.locator('input[name="lxr"]').isDisabled()).toBe(true);

      // nothing to lose: each way back leaves at once
      for (const leave of [() => f.locator('.custom-app-bar button').first().click(), () => page.goBack()]) {
        await leave();
        await page.locator('.nav-page[data-page="NewHouse"]').waitFor({ state: 'detached' });
        expect(await page.getByText('放弃发布房源？').count()).toBe(0);
        await c.locator('.entrust-row[data-id="W0003"]').click();
        await f.getByText('当前状态: 已失效').waitFor();
      }

      // "删除" asks once: "取消" keeps the entrust and sends nothing
      const question = page.locator('.alert-pop', { hasText: '确认删除委托' });
      // Marks the point before the first tap on "删除", so that a delete request sent by that tap or
      // by "取消" would show in the list below.
      const since = await lastRequestId();
      await f.getByRole('button', { name: '删除' }).click();
      await question.getByText('删除后该委托将被撤销，经纪人不再为您跟进').waitFor();
      await question.getByRole('button', { name: '取消' }).click();
      await question.waitFor({ state: 'detached' });
      await f.getByText('当前状态: 已失效').waitFor();
      expect(await recorded('/weituo/delete/', since)).toEqual([]);
      // An entrust that still stands may have no deleted field at all, so the check is for "not 1"
      // instead of a fixed value.
      expect((await api<Body[]>('/__test/entrusts')).find((e) => e.weituoId === 'W0003')?.deleted).not.toBe(1);
      await f.getByRole('button', { name: '删除' }).click();
      await question.getByRole('button', { name: '确定' }).click();
      await page.getByText('删除成功').waitFor();
      await f.waitFor({ state: 'detached' });
      // Withdrawing marks the record and keeps it: it can still be found under its id, with
      // deleted set to 1, while the count in the tab drops from 7 to 6.
      expect((await api<Body[]>('/__test/entrusts')).find((e) => e.weituoId === 'W0003')).toMatchObject({ deleted: 1 });
      await expect.poll(() => tabs(c).nth(1).textContent()).toBe('线上委托(6)');
    });
  });

  it('a filed home to sell: "删除" asks "确认删除委托" first, "确定" withdraws it and says "删除成功"', async () => {
    await asMember('13800138001', async (page) => {
      const c = await openCentre(page);
      await tabs(c).nth(1).click();
      await c.locator('.entrust-row[data-id="W0001"]').click();
      const f = topPage(page, 'HouseSell');
      await f.getByRole('button', { name: '删除' }).click();
      const question = page.locator('.alert-pop', { hasText: '确认删除委托' });
      await question.waitFor();
      // Read while the question is still open, so the tap on "删除" alone is shown to have changed
      // nothing in the store.
      expect((await api<Body[]>('/__test/entrusts')).find((e) => e.weituoId === 'W0001')?.deleted).not.toBe(1);
      await question.getByRole('button', { name: '确定' }).click();
      await page.getByText('删除成功').waitFor();
      await f.waitFor({ state: 'detached' });
      expect((await api<Body[]>('/__test/entrusts')).find((e) => e.weituoId === 'W0001')).toMatchObject({ deleted: 1 });
      await expect.poll(() => tabs(c).nth(1).textContent()).toBe('线上委托(6)');
    });
  });

  it('"找新房" calls the new-home line; "继续编辑" keeps the name; a refused save keeps the form', async () => {
    await asMember('13800138001', async (page) => {
      const c = await openCentre(page);
      await c.getByText('找新房').click();
      const f = topPage(page, 'NewHouse');
      await f.locator('input[name="lxr"]').fill('陈女士');
      await f.locator('.demand-call').click();
      await page.getByText('分机号：3', { exact: false }).waitFor();
      // Closes the call dialog first, so that the step back after it concerns the form and brings
      // up its question about unsaved entries.
      await page.getByRole('button', { name: '取消' }).click();
      await page.goBack();
      await page.getByRole('button', { name: '继续编辑' }).click();
      expect(await f.locator('input[name="lxr"]').inputValue()).toBe('陈女士');
      // This refusal is not an HTTP error: the reply arrives with status 0 in its body, and the
      // toast has to show the server's own msg. With count 1 a further save would get through.
      await fault({ match: '/weituo/save', kind: 'body', body: { status: 0, msg: '无权访问' }, count: 1 });
      await f.getByRole('button', { name: '确定发布' }).click();
      await page.locator('.app-toast', { hasText: '无权访问' }).waitFor();
      // Waits until the button can be tapped again, since a refused save must not leave the form
      // locked. The name is compared after that, when the form has finished handling the reply.
      await f.getByRole('button', { name: '确定发布' }).and(page.locator(':enabled')).waitFor();
      expect(await f.locator('input[name="lxr"]').inputValue()).toBe('陈女士');
    });
  });

  it('a filed entrust that cannot be loaded offers "重试", never a new form', async () => {
    await asMember('13800138001', async (page) => {
      const c = await openCentre(page);
      await tabs(c).nth(1).click();
      // The match is the path that loads a single entrust, so the list already on screen is not
      // affected and the failure meets the form page.
      await fault({ match: '/weituo/findByweituoId2/', kind: 'http500', count: 1 });
      await c.locator('.entrust-row[data-id="W0004"]').click();
      const f = topPage(page, 'HouseBuy');
      await f.getByText('重试').click();
      // These are the stored choices. A new form would show "不限" four times, so this tells a
      // reloaded entrust from a blank form.
      await expect.poll(() => f.locator('.demand-choice').allTextContents()).toEqual(['开福区', '70-90㎡', '80-100万', '二室']);
      // "删除" belongs to an entrust that was filed, so its presence also shows that the page did
      // not fall back to a new form.
      expect(await f.getByRole('button', { name: '删除' }).count()).toBe(1);
    });
  });

  it('the 楼栋号, 单元号 and 门牌号 pickers show what their search holds, and all again once it is cleared', async () => {
    await asMember('13800138001', async (page) => {
      const c = await openCentre(page);
      await c.getByText('委托售房').click();
      await page.getByRole('button', { name: '我要出售' }).click();
      const f = topPage(page, 'HouseSell');
      const address = await pickEstate(f, page);
      const names = (at: Locator) => at.locator('.house-info-form-pick-list-name').allTextContents();

      await address.locator('.address-step[data-step="dong"]').click();
      const dong = topPage(page, 'Dong');
      await expect.poll(() => names(dong)).toEqual(['1栋', '2栋', '3栋', '4栋', '5栋', '6栋']);
      // Typed key by key here and filled in one step further down, so the search is tried with
      // both kinds of input.
      await dong.locator('.search-info-input').pressSequentially('5', { delay: 30 });
      await expect.poll(() => names(dong)).toEqual(['5栋']);
      await dong.locator('.search-info-input').fill('');
      await expect.poll(() => names(dong)).toHaveLength(6);
      // The full name has to work as well as the bare number: "5" found 5栋 above, and "2栋" has to
      // find 2栋.
      await dong.locator('.search-info-input').fill('2栋');
      await expect.poll(() => names(dong)).toEqual(['2栋']);
      await dong.getByText('2栋').click();

      await address.locator('.address-step[data-step="unit"]').click();
      const unit = topPage(page, 'Unit');
      await expect.poll(() => names(unit)).toEqual(['1单元', '2单元', '3单元']);
      await unit.locator('.search-info-input').fill('3');
      await expect.poll(() => names(unit)).toEqual(['3单元']);
      // nothing found: nothing to choose, "创建" takes what was typed
      await unit.locator('.search-info-input').fill('9');
      await expect.poll(() => names(unit)).toEqual([]);
      // The invitation to choose has to go together with the rows; left standing over an empty
      // list it would contradict the message checked next.
      await unit.getByText('您可以直接选择').waitFor({ state: 'detached' });
      await expect.poll(() => unit.locator('.search-info-none[role="status"]').textContent()).toBe('没有找到“9”相关的单元号，可点击“创建”直接填写');
      await unit.locator('.search-info-input').fill('1');
      await expect.poll(() => names(unit)).toEqual(['1单元']);
      await unit.getByText('1单元').click();

      await address.locator('.address-step[data-step="door"]').click();
      const doors = topPage(page, 'DoorPlate');
      await doors.locator('.door-floor').first().waitFor();
      const floors = await doors.locator('.door-floor').count();
      // More than three floors are needed for the narrowing to one floor below to show anything.
      // The count is kept, because clearing the search has to bring back exactly as many.
      expect(floors).toBeGreaterThan(3);
      await doors.locator('.search-info-input').fill('302');
      // the floor of that door, open on it alone
      await expect.poll(() => doors.locator('.door-floor').evaluateAll((els) => els.map((e) => e.getAttribute('data-ceng')))).toEqual(['3']);
      await expect.poll(() => doors.locator('.door-room').allTextContents()).toEqual(['302']);
      await doors.locator('.search-info-input').fill('');
      await expect.poll(() => doors.locator('.door-floor').count()).toBe(floors);
      // a door no floor holds (2栋 has 16 floors): the page says so, the search stays, "创建" takes it as typed
      await doors.locator('.search-info-input').fill('1702');
      await expect.poll(() => doors.locator('.search-info-none[role="status"]').textContent()).toBe('没有找到“1702”相关的门牌号，可点击“创建”直接填写');
      expect(await doors.locator('.door-floor').count()).toBe(0);
      expect(await doors.locator('.search-info-input').inputValue()).toBe('1702');
      await doors.locator('.search-info-input').fill('3');
      // The status element stays in the document and loses its text, so it is compared with an
      // empty string; waiting for it to be detached would run into the timeout.
      await expect.poll(() => doors.locator('.search-info-none[role="status"]').textContent()).toBe('');
      // Searching "3" opens floor 3 with its four rooms, while "302" above left a single room.
      await expect.poll(() => doors.locator('.door-room').allTextContents()).toEqual(['301', '302', '303', '304']);
      await doors.locator('.door-floor[data-ceng="3"]').getByText('302', { exact: true }).click();
      await address.getByRole('button', { name: '完成' }).click();
      await expect.poll(() => f.locator('.house-info-address').textContent()).toBe('2栋1单元302');
    });
  });
});

describe('a sale entrust', () => {
  it('"我要出售": the checks, the estate search, the address chain, then filed as type 1 and listed; a new estate clears the address', async () => {
    await asMember('13800138001', async (page) => {
      const c = await openCentre(page);
      await c.getByText('委托售房').click();
      await page.getByText('您所需委托为？').waitFor();
      await page.getByRole('button', { name: '我要出售' }).click();
      const f = topPage(page, 'HouseSell');
      await f.getByText('免费发布房源').waitFor();
      // the services as whole sentences, none cut in the middle
      expect(await f.locator('.house-info-form-service-head').allTextContents()).toEqual(['VR全景找房 特色找房', '解答、带看服务及达成交易', '专业化一站式委托服务']);
      expect(await misfits(f.locator('.house-info-service'))).toEqual([]);
      await f.getByRole('button', { name: '确定发布' }).click();
      // The words may be on the page more than once, and Playwright refuses to wait on a locator
      // with several matches; last() settles on one of them.
      await page.getByText('请选择小区').last().waitFor();
      await f.locator('.house-info-address').click();
      await page.getByText('未选择小区').waitFor();

      // the estate: one search, 200 ms after the last key
      await f.locator('.house-info-estate').click();
      const picker = topPage(page, 'Community');
      // Falls back to 0 when nothing was recorded yet, so that any later id counts as new.
      const since = (await api<{ id: number }[]>('/__test/requests')).at(-1)?.id ?? 0;
      // The two characters come 60 ms apart, well inside the 200 ms pause, so the first one alone
      // must not start a search. One request with the whole text is expected; a search per key
      // would give two.
      await picker.locator('.search-info-input').pressSequentially('梅溪', { delay: 60 });
      await picker.getByText('梅溪壹号', { exact: true }).waitFor();
      // The server narrows the list by path and the filter drops what was asked before the typing.
      // The path is encoded because it travels as a query value and contains slashes.
      const asked = (await api<{ id: number; url: string }[]>('/__test/requests?match=' + encodeURIComponent('/api/search/'))).filter((r) => r.id > since);
      expect(asked).toHaveLength(1);
      expect(decodeURIComponent(asked[0].url)).toContain('text=梅溪');
      await picker.getByText('梅溪壹号', { exact: true }).click();
      await expect.poll(() => f.locator('.house-info-estate').textContent()).toBe('梅溪壹号');

      // the address step
      await f.locator('.house-info-address').click();
      const address = topPage(page, 'Address');
      // The unit is tapped before a building is set, to see that the step is refused with a
      // message.
      await address.locator('.address-step[data-step="unit"]').click();
      await page.getByText('未选择楼栋号', { exact: true }).waitFor();
      await address.locator('.address-step[data-step="dong"]').click();
      await topPage(page, 'Dong').getByText('2栋').click();
      // With the building alone the address is incomplete, so "完成" has to keep the page open and
      // say which parts may be missing.
      await address.getByRole('button', { name: '完成' }).click();
      await page.getByText('未选择楼栋号、单元号或门牌号').waitFor();
      // Goes on from the address page as it stands, with 2栋 already chosen, and closes it by "完成".
      await unitAndDoor(f, address, page);

      // Price and name are filled in before the estate changes and are not typed again. The stored
      // record at the end still has both, which shows that a new estate clears the address and
      // leaves the other fields.
      await f.locator('input[name="price"]').fill('168');
      await f.locator('input[name="lxr"]').fill('陈女士');
      // another estate: the address of the first one goes
      await f.locator('.house-info-estate').click();
      await topPage(page, 'Community').locator('.search-info-input').fill('湘江手写小区');
      await topPage(page, 'Community').getByRole('button', { name: '创建' }).click();
      await expect.poll(() => f.locator('.house-info-estate').textContent()).toBe('湘江手写小区');
      expect(await f.locator('.house-info-address').textContent()).toBe('');
      await f.getByRole('button', { name: '确定发布' }).click();
      await page.getByText('请选择房屋地址').waitFor();
      // a typed estate has no building database: every step typed by hand
      await f.locator('.house-info-address').click();
      for (const [step, typed] of [['dong', '8栋'], ['unit', '2单元'], ['door', '801']]) {
        await address.locator(`.address-step[data-step="${step}"]`).click();
        // The three pickers are pages with different names, so the loop takes the last page that
        // is not hidden, which is the one just opened on top.
        const picker2 = page.locator('.nav-page:not([aria-hidden="true"])').last();
        await picker2.locator('.search-info-input').fill(typed);
        await picker2.getByRole('button', { name: '创建' }).click();
        // Waits until the address page shows the typed value. Without it the next round could
        // still find the previous picker on top and type into the wrong one.
        await expect.poll(() => address.locator(`.address-step[data-step="${step}"]`).textContent()).toBe(typed);
      }
      await address.getByRole('button', { name: '完成' }).click();
      await f.getByRole('button', { name: '确定发布' }).click();
      await page.getByText('发布委托成功').waitFor();
      await f.waitFor({ state: 'detached' });
      const filed = (await api<Body[]>('/__test/entrusts')).at(-1)!;
      // The address is stored as its three parts, just as they were typed, while the form shows
      // them joined.
      expect(filed).toMatchObject({ sentType: 1, type: '1', stressName: '湘江手写小区', louDong: '8栋', danYuan: '2单元', menPai: '801', price: '168', lxr: '陈女士', lxdh: '13800138001' });
      await expect.poll(() => tabs(c).nth(1).textContent()).toBe('线上委托(8)');
      await tabs(c).nth(1).click();
      await c.getByText('湘江手写小区').waitFor();
    });
  });
});

describe('the five entrust forms under faults', () => {
  // tile is the text tapped in the centre and choice the button in the question after it; "找新房"
  // asks no question, so choice is missing there. page is the name handed to topPage, and type is
  // the number expected as sentType. Types 1 and 2 offer a home and have an address and a price;
  // 3, 4 and 5 are demands, which need just a name.
  type Form = { name: string; tile: string; choice?: string; page: string; type: number; fill: (f: Locator, page: Page) => Promise<void> };
  const demand = async (f: Locator) => {
    await f.locator('input[name="lxr"]').fill('陈女士');
  };
  // each form meets one fault on its first save, then is filed once on the next tap
  const cases: [Form, string, Record<string, unknown> | 'offline', string][] = [
    [{ name: '我要出售', tile: '委托售房', choice: '我要出售', page: 'HouseSell', type: 1, fill: house }, 'HTTP 500', { kind: 'http500' }, '服务器错误'],
    [{ name: '我要出租', tile: '委托租房', choice: '我要出租', page: 'HouseRent', type: 2, fill: house }, 'malformed', { kind: 'body', body: '<html>维护中</html>', contentType: 'text/html' }, '服务器错误'],
    [{ name: '我要购房', tile: '委托售房', choice: '我要购房', page: 'HouseBuy', type: 4, fill: demand }, 'no network', 'offline', '网络不稳定，请稍后重试'],
    [{ name: '我要求租', tile: '委托租房', choice: '我要求租', page: 'HouseLease', type: 5, fill: demand }, 'a refusal', { kind: 'body', body: { status: 0, msg: '委托失败' } }, '委托失败'],
    // the reply never comes in time, but the save was made: the second tap files nothing new
    [{ name: '找新房', tile: '找新房', page: 'NewHouse', type: 3, fill: demand }, 'a hang', { kind: 'delayReply', delayMs: 11000 }, '网络不稳定，请稍后重试'],
  ];
  // The tuples are turned into objects because $name and $label in the title are filled in from
  // keys of that name.
  it.each(cases.map(([form, label, f, text]) => ({ name: form.name, label, form, f, text })))('$name ($label): told, every value kept, filed once on the next tap', async ({ form, f, text }) => {
    await asMember('13800138001', async (page) => {
      const c = await openCentre(page);
      await expect.poll(() => tabs(c).nth(1).textContent()).toBe('线上委托(7)');
      await c.getByText(form.tile).click();
      if (form.choice) await page.getByRole('button', { name: form.choice }).click();
      const p = topPage(page, form.page);
      await form.fill(p, page);
      const price = p.locator('input[name="price"]');
      if (form.type <= 2) {
        // a price as typed by mistake is refused before anything is sent
        for (const wrong of ['abc', '1.2.3', '0', '1.234']) {
          // One value for each way to be wrong: "abc" is no number, "1.2.3" has two points, "0" is
          // not above zero and "1.234" has three decimals.
          await price.fill(wrong);
          await p.getByRole('button', { name: '确定发布' }).click();
          // The four rounds bring the same words, so an earlier toast may still be up; last()
          // takes the newest and keeps the wait from failing on two matches.
          await page.locator('.app-toast', { hasText: form.type === 1 ? '期望售价应为大于0的数字，最多两位小数' : '期望租金应为大于0的数字，最多两位小数' }).last().waitFor();
        }
        expect(await api<unknown[]>('/__test/requests?match=' + encodeURIComponent('weituo/save'))).toEqual([]);
        await price.fill('168.5');
      }
      // Counted before the first save, so slice(before) at the end holds what both taps together
      // added. With 7 stored entrusts, one new record is expected at index 7.
      const before = (await api<Body[]>('/__test/entrusts')).length;
      // The network goes off after the form is filled in, because the estate search and the
      // pickers need the server.
      if (f === 'offline') await page.context().setOffline(true);
      else await fault({ match: '/weituo/save', count: 1, ...f });
      await p.getByRole('button', { name: '确定发布' }).click();
      // The hanging reply is held back for 11 seconds, so the toast gets up to 15 for the app to
      // give up waiting. The shorter default wait might end before that.
      await page.locator('.app-toast', { hasText: text }).first().waitFor({ timeout: 15000 });
      // The second tap has to find the button enabled again; the wait also shows that a failed
      // save does not lock the form.
      await p.getByRole('button', { name: '确定发布' }).and(page.locator(':enabled')).waitFor();
      expect(await p.locator('input[name="lxr"]').inputValue()).toBe('陈女士');
      if (form.type <= 2) {
        expect(await price.inputValue()).toBe('168.5');
        expect(await p.locator('.house-info-address').textContent()).toBe('2栋1单元302');
      }
      // The network has to be brought back by hand before the second tap, while an injected fault
      // has used up its count of 1 and is gone by itself.
      if (f === 'offline') await page.context().setOffline(false);
      await p.getByRole('button', { name: '确定发布' }).click();
      await page.getByText('发布委托成功').waitFor({ timeout: 15000 });
      await p.waitFor({ state: 'detached' });
      // 8 and not 9, also where the first save reached the store and the second tap sent the same
      // entrust again.
      await expect.poll(() => tabs(c).nth(1).textContent()).toBe('线上委托(8)');
      // A function, not a stored list, because the log is read afresh each time it is needed.
      const saves = () => api<{ body?: Body }[]>('/__test/requests?match=' + encodeURIComponent('weituo/save'));
      if (typeof f === 'object' && f.kind === 'delayReply') {
        // the first save was made, only its reply hung: both carry one request id, and one entrust is stored
        expect((await saves()).filter((r) => r.body)).toHaveLength(2);
        // One distinct id over two saves: a repeated tap on the same form reuses its request id,
        // which lets the server recognise the second save as the first one. A new id per tap would
        // leave two entrusts in the store.
        expect(new Set((await saves()).map((r) => r.body!.requestId)).size).toBe(1);
      }
      // A request that met a fault can be recorded without its body, so those are skipped; each
      // save that has a body must carry a string as its id.
      for (const r of await saves()) if (r.body) expect(typeof r.body.requestId).toBe('string');
      const filed = (await api<Body[]>('/__test/entrusts')).slice(before);
      expect(filed).toHaveLength(1);
      // Price and estate are expected for the two forms that offer a home. For a demand the spread
      // adds nothing, and just the kind and the name are compared.
      expect(filed[0]).toMatchObject({ sentType: form.type, lxr: '陈女士', ...(form.type <= 2 ? { price: '168.5', stressName: '梅溪壹号' } : {}) });
    });
  }, 120_000);
});

describe('a double tap on "确定发布"', () => {
  it('from a valuation report: the entrust is filed once and the report stays, no fresh form over it', async () => {
    await asMember('13800138001', async (page) => {
      await page.locator('.home-price-tab', { hasText: '我的资产' }).click();
      await page.locator('.home-price-btn', { hasText: '立即估价' }).click();
      await topPage(page, 'assess').locator('.assess-log').click();
      await topPage(page, 'assesslog').locator('.assess-log-row').filter({ hasText: '89.5㎡' }).click();
      const report = topPage(page, 'assessReport');
      await report.getByText('咨询小区专家').waitFor();
      await report.getByRole('button', { name: '我要出售' }).click();
      const f = topPage(page, 'HouseSell');
      await f.getByText('免费发布房源').waitFor();
      // house fills in the estate, the address and the name, which leaves the price as the one
      // field still to be entered.
      await house(f, page);
      await f.locator('input[name="price"]').fill('168.5');
      const before = (await api<Body[]>('/__test/entrusts')).length;
      // The selector given as gone matches the form while it is in front, so it stops matching
      // once the page is hidden or removed.
      await doubleTap(page, f.getByRole('button', { name: '确定发布' }), { gone: '.nav-page[data-page="HouseSell"]:not([aria-hidden="true"])' });
      await page.getByText('发布委托成功').waitFor();
      // The report has its own "我要出售" button. If the second tap had fallen through to it, a fresh
      // HouseSell would stand last in this list instead of the report.
      expect((await openPages(page)).slice(-2)).toEqual(['assesslog', 'assessReport']);
      // Checks the store as well as the pages: two taps may look right on screen and still have
      // filed two entrusts.
      expect((await api<Body[]>('/__test/entrusts')).slice(before)).toHaveLength(1);
    });
  }, 120_000);
});

describe('a filed entrust, read-only', () => {
  it('a sale "审核中" (listed by the same word): back leaves it at once, no "放弃发布房源？"; the same from its own back arrow', async () => {
    await asMember('13800138001', async (page) => {
      const c = await openCentre(page);
      await tabs(c).nth(1).click();
      const row = c.locator('.entrust-row', { hasText: '审核中' }).first();
      for (const leave of ['system', 'arrow'] as const) {
        await row.click();
        // The row is chosen by its status, so it is not known beforehand which form it opens; the
        // last page that is not hidden is taken instead of a fixed name.
        const form = page.locator('.nav-page:not([aria-hidden="true"])').last();
        await form.getByText('审核中', { exact: true }).waitFor();
        const name = await form.getAttribute('data-page');
        // Makes sure the form was caught and not the centre still lying on top. With the centre's
        // own name, the wait below would be for the wrong page to go.
        expect(name).not.toBe('Delegate');
        if (leave === 'system') await page.goBack();
        else await form.getByRole('button', { name: '返回' }).first().click();
        await page.locator(`.nav-page[data-page="${name}"]`).waitFor({ state: 'detached' });
        // A question would need a moment to appear, so the page is drawn before the count of 0 is
        // read.
        await painted(page);
        expect(await page.getByText('放弃发布房源？').count()).toBe(0);
        // The list has to be back before the next round taps the same row to try the other way
        // out.
        await row.waitFor();
      }
    });
  });
});
