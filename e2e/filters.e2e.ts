import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SHOTS, api, baseUrl, newPhone, pref } from './harness';
import { detailPage, lastRequestId, openListing, painted, animationsDone, buildLowerSections, screenStill } from './paths';

const storage = { [pref('isOpen')]: '1', [pref('cityInfo')]: JSON.stringify({ cityId: '1', name: '长沙', location: [112.945333, 28.234889] }) };

/** A phone whose home page below the test pages stays quiet: no popup advertisement, no update dialog. */
async function quietPhone() {
  const phone = await newPhone({ storage });
  await phone.context.grantPermissions(['geolocation'], { origin: baseUrl() });
  await phone.context.setGeolocation({ latitude: 28.234889, longitude: 112.945333 });
  const empty = { status: 200, msg: '成功', obj: null };
  await phone.page.route(/\/api\/(advert\/adpic\/get|app\/version\/resolve)\//, (r) => r.fulfill({ json: empty }));
  return phone;
}

/**
 * The filter bar's test page: a region preset (a school, from school pages not in the app yet) and the
 * area and metro picker (used by entrust forms not in the app yet) have no other way onto a screen.
 */
async function lab(query = '') {
  const phone = await quietPhone();
  const requests: string[] = [];
  phone.page.on('request', (r) => {
    if (r.url().includes('/console/')) requests.push(r.method() + ' ' + new URL(r.url()).pathname);
  });
  await phone.page.goto(baseUrl() + '/#/__dev/FilterLab' + query);
  await phone.page.locator('.hs-bar').waitFor();
  return { ...phone, requests };
}

/** The second-hand list's filter bar, opened by a deep link (`#/Esf`, with its query). */
async function list(query = '') {
  const phone = await quietPhone();
  const requests: string[] = [];
  phone.page.on('request', (r) => {
    if (r.url().includes('/console/')) requests.push(r.method() + ' ' + new URL(r.url()).pathname);
  });
  await phone.page.goto(baseUrl() + '/#/Esf' + query);
  await phone.page.locator('.nav-page[data-page="EsfPage"] .esf-row').first().waitFor();
  return { ...phone, requests };
}

const SEARCH = '/console/api/house/search/findByCondition';
interface Recorded {
  id: number;
  path: string;
  body?: Record<string, any>;
}
/** The list's search bodies sent after request `since` (the list's own carry `houseNumbers`). */
async function searches(since: number): Promise<Record<string, any>[]> {
  const all = await api<Recorded[]>('/__test/requests?match=' + encodeURIComponent(SEARCH));
  return all.filter((r) => r.id > since && r.path === SEARCH && r.body != null && 'houseNumbers' in r.body).map((r) => r.body!);
}
/** Runs `act` and gives back the list search it caused. */
async function searchAfter(act: () => Promise<void>): Promise<Record<string, any>> {
  const since = await lastRequestId();
  await act();
  await expect.poll(async () => (await searches(since)).length, { timeout: 8000 }).toBeGreaterThan(0);
  return (await searches(since))[0];
}

const bar = (page: Page) => page.locator('.nav-page:is([data-page="FilterLab"], [data-page="EsfPage"]):not([aria-hidden="true"]) .hs-bar').last();
const tab = (page: Page, i: number) => bar(page).locator('.hs-tab').nth(i);
const panel = (page: Page, i: number) => page.locator(`.hs-layer [data-panel="${i}"]`);
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text }).waitFor();
const layerHidden = (page: Page) => page.locator('.hs-layer.hidden').waitFor({ state: 'attached' });

describe('filter bar', () => {
  it('tabs open and switch panels at once; the open tab, the mask and the area above the bar close them', async () => {
    const { page, context, errors, requests } = await list();
    const pages = await page.locator('.nav-page').count();
    await tab(page, 1).click();
    await expect.poll(() => panel(page, 1).isVisible()).toBe(true);
    // switching while open: the other panel shows without closing the layer
    await tab(page, 2).click();
    await panel(page, 2).getByText('五室及以上').waitFor();
    expect(await panel(page, 1).evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');
    expect(await tab(page, 2).getAttribute('class')).toContain('open');
    // the open tab again closes it
    await tab(page, 2).click();
    await layerHidden(page);
    expect(await bar(page).locator('.hs-tab.open').count()).toBe(0);
    // the mask under a short panel closes
    await tab(page, 2).click();
    await panel(page, 2).getByText('五室及以上').waitFor({ state: 'visible' });
    // the panel has slid down and the mask faded in
    await animationsDone(page.locator('.hs-layer:not(.hidden)'));
    await screenStill(page);
    await page.mouse.click(100, 600);
    await layerHidden(page);
    expect(await bar(page).locator('.hs-tab.open').count()).toBe(0);
    // the area above the bar: closes and does nothing else
    await tab(page, 1).click();
    await panel(page, 1).getByText('50-80万').waitFor({ state: 'visible' });
    // the list's search field lies above the bar: the tap closes the panel and opens nothing
    await page.locator('.nav-page[data-page="EsfPage"] .esf-header').click({ force: true, position: { x: 150, y: 10 } });
    await layerHidden(page);
    await painted(page);
    expect(await page.locator('.nav-page').count()).toBe(pages);
    // price, layout, more and sort panels asked nothing of the server
    expect(requests.filter((r) => /shopmap|loupanregion|newhousestation|school|country/.test(r))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('region: district and circle, metro line and station, school and distance', async () => {
    const { page, context, requests } = await list();
    await tab(page, 0).click();
    const p = panel(page, 0);
    // the hidden modes stay built: look in the mode on show
    const cur = p.locator('.hs-content:not(.off)');
    const mode = (name: string) => p.locator('.hs-mode', { hasText: name }).click();
    await cur.getByText('岳麓区', { exact: true }).click();
    await cur.getByText('麓谷', { exact: true }).click();
    const first = await searchAfter(() => p.getByText('确定').click());
    expect(first).toMatchObject({ regionId: '101', shopMapId: '10102', dtNumberName: null, schoolIds: null, nearPoint: null });
    await expect.poll(() => tab(page, 0).textContent()).toBe('麓谷');

    await tab(page, 0).click();
    await mode('地铁');
    await cur.getByText('2号线', { exact: true }).click();
    await cur.getByText('橘子洲', { exact: true }).click();
    await cur.getByText('溁湾镇', { exact: true }).click();
    const second = await searchAfter(() => p.getByText('确定').click());
    expect(second).toMatchObject({ dtNumberName: '2号线', dtZdName: '橘子洲,溁湾镇', regionId: null, shopMapId: null });
    await expect.poll(() => tab(page, 0).textContent()).toBe('橘子洲,溁湾镇');

    // a line outside the "N号线" names, and one without stations
    await tab(page, 0).click();
    await cur.getByText('磁浮快线', { exact: true }).click();
    await cur.getByText('黄花机场', { exact: true }).waitFor();
    await cur.getByText('西环线', { exact: true }).click();
    await cur.getByText('无商圈').waitFor();

    await mode('学校');
    await cur.getByText('岳麓区学区', { exact: true }).click();
    await cur.getByText('博才小学', { exact: true }).click();
    // a distance keeps the school choice
    await mode('附近');
    await cur.getByText('1KM', { exact: true }).click();
    const third = await searchAfter(() => p.getByText('确定').click());
    // the distance keeps the school choice
    expect(third).toMatchObject({ radius: 1, schoolIds: ['S10101'], xxName: '博才小学', QuyuName: '岳麓区学区', regionId: null, dtNumberName: null });
    expect(third.nearPoint).toMatchObject({ lat: expect.any(Number), lon: expect.any(Number) });
    await expect.poll(() => tab(page, 0).textContent()).toBe('1KM');

    // each list was asked when its mode or entry was chosen, not on every tap
    const asked = (path: string) => requests.filter((r) => r.includes(path)).length;
    expect(asked('/region/findByCityId/1')).toBeLessThanOrEqual(3);
    expect(asked('/shopmap/findByRegionId/101')).toBe(1);
    expect(asked('/school/findByCondition')).toBe(1);
    await context.close();
  });

  it('price: a preset range, a custom range and the bad-range toast', async () => {
    const { page, context } = await list();
    await tab(page, 1).click();
    const p = panel(page, 1);
    const preset = await searchAfter(() => p.getByText('50-80万').click());
    expect(preset).toMatchObject({ priceFrom: 50, priceTo: 80 });
    await expect.poll(() => tab(page, 1).textContent()).toBe('50-80万');
    await tab(page, 1).click();
    await p.getByPlaceholder('起始价格').fill('200');
    await p.getByPlaceholder('最终价格').fill('100');
    await p.getByText('确定').click();
    await toast(page, '请输入正确的数值');
    expect(await p.isVisible()).toBe(true);
    await p.getByPlaceholder('起始价格').fill('100');
    await p.getByPlaceholder('最终价格').fill('200.5');
    const custom = await searchAfter(() => p.getByText('确定').click());
    expect(custom).toMatchObject({ priceFrom: 100, priceTo: 200.5 });
    // the chip names the unit of the listed ranges
    await expect.poll(() => tab(page, 1).textContent()).toBe('100-200.5万');
    await context.close();
  });

  it('price at 375×667 from the home menu: every range, the last ones too, shows above the custom row', async () => {
    const { page, context } = await quietPhone();
    await page.goto(baseUrl() + '/');
    await page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first().click();
    await tab(page, 1).click();
    const p = panel(page, 1);
    const rows = p.locator('.hs-line-row');
    await animationsDone(p);
    // what is under the finger once the screen is still (the panel's opening holds taps a moment)
    await screenStill(page);
    await page.screenshot({ path: `${SHOTS}/filters-price-ranges.png` });
    await rows.last().waitFor();
    const names = await rows.allTextContents();
    expect(names.slice(-2)).toEqual(['200-300万', '300万以上']);
    // the screen has room for all of them: none waits behind the custom row for a scroll nobody sees;
    // each lies wholly above the custom row and is itself under the finger at its middle, once the
    // panel has settled (on a loaded phone its layout may still move a moment after it opened)
    const misplaced = () =>
      p.evaluate((panel) => {
        const custom = panel.querySelector('.hs-range-custom')!.getBoundingClientRect();
        return [...panel.querySelectorAll('.hs-line-row')]
          .filter((row) => {
            const box = row.getBoundingClientRect();
            const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.closest('.hs-line-row');
            return box.bottom > custom.top + 0.5 || hit !== row;
          })
          .map((row) => row.textContent);
      });
    await expect.poll(misplaced).toEqual([]);
    const last = await searchAfter(() => rows.last().click());
    expect(last).toMatchObject({ priceFrom: 300 });
    await expect.poll(() => tab(page, 1).textContent()).toBe('300万以上');
    await context.close();
  });

  // the second-hand list's label group has four chips under its limit of five: only the test page's bar reaches the limit
  it('more: the chip limit toast, and presets on when the panel first shows', async () => {
    const { page, context } = await lab('?preset=more');
    await tab(page, 3).click();
    const p = panel(page, 3);
    await expect.poll(() => p.getByText('近地铁').getAttribute('class')).toContain('on');
    for (const name of ['全景看房', '随时看房', '视频看房', '学区房']) await p.getByText(name).click();
    await p.getByText('电梯房').click();
    await toast(page, '最多选5个');
    expect(await p.getByText('电梯房').getAttribute('class')).not.toContain('on');
    await p.getByText('确定').click();
    await expect.poll(() => page.getByTestId('payload').count()).toBe(1);
    const groups = JSON.parse((await page.getByTestId('payload').first().textContent())!.replace(/^more /, ''));
    expect(groups[0]).toEqual(['7日上新']);
    expect(groups[3]).toEqual(['近地铁', '全景看房', '随时看房', '视频看房', '学区房']);
    expect(groups).toHaveLength(9);
    await context.close();
  });

  it('a preset region shows on the tab before any panel exists and opens the panel on it', async () => {
    const { page, context } = await lab('?preset=school');
    await expect.poll(() => tab(page, 0).textContent()).toBe('博才小学');
    await tab(page, 0).click();
    const p = panel(page, 0);
    await expect.poll(() => p.locator('.hs-mode', { hasText: '学校' }).getAttribute('class')).toContain('on');
    await expect.poll(() => p.locator('[data-mode="3"] .hs-row', { hasText: '博才小学' }).getAttribute('class')).toContain('on');
    expect(await p.locator('[data-mode="3"] .hs-row', { hasText: '岳麓区学区' }).getAttribute('class')).toContain('on');
    await context.close();
  });

  it('a list lower in the stack keeps its layer to itself', async () => {
    const { page, context } = await list();
    await tab(page, 1).click();
    await panel(page, 1).getByText('50-80万').waitFor({ state: 'visible' });
    await tab(page, 1).click();
    await layerHidden(page);
    // a listing, and its estate's list of homes for sale over it
    const hsmid = await page.locator('.nav-page[data-page="EsfPage"] .esf-row:not([data-top="1"])').first().getAttribute('data-hsmid');
    await openListing(page, hsmid!);
    await buildLowerSections(page);
    await detailPage(page).locator('[data-section="xiaoqufangyuan"]').getByText('同小区在售房源').click();
    await expect.poll(() => page.locator('.nav-page[data-page="EsfPage"]').count()).toBe(2);
    const top = page.locator('.nav-page[data-page="EsfPage"]').last();
    await top.locator('.hs-bar').waitFor();
    await top.locator('.hs-tab').nth(2).click();
    await top.locator('.hs-layer [data-panel="2"]').getByText('五室及以上').waitFor({ state: 'visible' });
    // the list below did not open
    const below = page.locator('.nav-page[data-page="EsfPage"]').first();
    expect(await below.locator('.hs-layer.hidden').count()).toBe(1);
    expect(await below.locator('.hs-tab.open').count()).toBe(0);
    await context.close();
  });
});

describe('area and metro picker', () => {
  it('a quick confirm hands two empty lists; the limit toast at the fourth pick', async () => {
    const { page, context } = await lab();
    await page.getByText('选区域地铁').click();
    const sheet = page.locator('.as-sheet');
    await sheet.getByText('岳麓区').waitFor();
    await sheet.getByText('确定').click();
    await expect.poll(() => page.getByTestId('picked').textContent()).toBe('{"shopMap":[],"subWayPlatform":[]}');
    await sheet.waitFor({ state: 'detached' });

    await page.getByText('选区域地铁').click();
    await sheet.getByText('地铁', { exact: true }).click();
    await sheet.getByText('1号线', { exact: true }).click();
    for (const s of ['马厂', '开福寺', '文昌阁']) await sheet.getByText(s, { exact: true }).click();
    await sheet.getByText('培元桥', { exact: true }).click();
    await toast(page, '超过最大限制');
    await sheet.getByText('开福寺', { exact: true }).click();
    await sheet.getByText('培元桥', { exact: true }).click();
    await sheet.getByText('确定').click();
    await expect.poll(async () => JSON.parse((await page.getByTestId('picked').textContent()) ?? '{}').subWayPlatform?.map((s: { zdname: string }) => s.zdname)).toEqual([
      '马厂',
      '文昌阁',
      '培元桥',
    ]);
    const picked = JSON.parse((await page.getByTestId('picked').textContent()) ?? '{}');
    expect(picked.shopMap).toEqual([]);
    expect(picked.subWayPlatform[0]).toMatchObject({ zhanid: 'Z10102', xianlu_name: '1号线', xianlu_id: 'L101' });
    await context.close();
  });
});

describe('list cells', () => {
  it('500 mixed cells of every kind render', async () => {
    const { page, context, errors } = await quietPhone();
    await page.goto(baseUrl() + '/#/__dev/CellLab');
    await page.locator('.lab-cell').nth(499).waitFor({ state: 'attached' });
    expect(await page.locator('.lab-cell').count()).toBe(500);
    const kinds = await page.locator('.lab-cell').evaluateAll((els) => [...new Set(els.map((e) => e.getAttribute('data-kind')))].sort());
    expect(kinds).toEqual(['11', '12', '13', '21', '22', '31', '32', 'agent', 'overseas', 'plot']);
    const text = await page.getByTestId('cells').textContent();
    for (const t of ['🔥', '暂无价格', '暂无建成年代', '3元/㎡/天', '持平', '元/月']) expect(text).toContain(t);
    expect(await page.locator('.lab-cell .hc-mark-img[alt="VR"]').count()).toBeGreaterThan(0);
    expect(await page.locator('.lab-cell .hc-mark-img[alt="视频"]').count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
