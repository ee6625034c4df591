/*
 * Drives the home valuation flow in a real browser, from the home page's price card through the
 * form to the report, the history and the feedback sheet. Steps go through the interface as a user
 * would take them, and the outcome is then compared with what the page shows and with the requests
 * the test server recorded. The helpers look up the page on top anew at each call, so they go on
 * working after a page is opened or left. The server's data is reset once for the whole group,
 * while faults are cleared before each test. Tests that look at requests therefore slice from an
 * earlier count or take the last one recorded.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SHOTS, api } from './harness';
import { WUHAN, clearFaults, fault, gateCalls, obj, painted, recorded, topPage, withApp } from './paths';
import { misfits } from './textFit';

// Runs once, not per test, so valuations saved by one test are still stored when the next one
// starts. The history test expects exactly two rows for its member, so a new test that adds to
// that member's log would break it.
beforeAll(async () => {
  await api('/__test/reset', { body: {} });
});
// A fault armed with count 1 may be left unused when a test fails early; clearing here keeps it
// from hitting the next test's first matching request.
beforeEach(clearFaults);

/**
 * The history tests sign in with this number, and the form is then expected to show it already
 * filled in as the receiving phone.
 */
const MEMBER = '13800138001';
const form = (page: Page) => topPage(page, 'assess');
const report = (page: Page) => topPage(page, 'assessReport');
/**
 * Matches by substring and without first(), so a wait on it fails if two toasts containing the
 * text are on screen together.
 */
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text });

/** From the home page's price card, "我的资产" and "立即估价": the valuation form. */
async function openForm(page: Page) {
  // The tab has to be chosen before the button is pressed, and the app must be standing on its
  // home page when this is called.
  await page.locator('.home-price-tab', { hasText: '我的资产' }).click();
  await page.locator('.home-price-btn', { hasText: '立即估价' }).click();
  await form(page).waitFor();
  await form(page).getByText('房屋估价').first().waitFor();
}

describe('valuation form', () => {
  it('shows the count, refuses an empty form, sends a guest to the login gate for the history, explains the valuation', async () => {
    // Started without a member, so the app runs as a guest: the phone field is empty and the
    // history is behind the login gate.
    await withApp(async ({ page }) => {
      await openForm(page);
      // The expected number is read from the same endpoint instead of being written into the test,
      // so a change in the seeded count does not break it.
      const count = await obj<number>('/console/api/house/valuation/count');
      await expect.poll(() => form(page).locator('.assess-count').textContent()).toBe(`累计超过${count}次估价请求`);
      expect(await form(page).locator('input[name="memberTel"]').inputValue()).toBe('');
      // With nothing filled in, the estate is the first value found missing; the valuing test
      // below walks through the remaining refusals in their order.
      await form(page).locator('.assess-submit').click();
      await toast(page, '小区不能为空').waitFor();
      await form(page).locator('.assess-about').click();
      const about = topPage(page, 'assessRecord');
      await about.getByText('关于鹿巢估价').waitFor();
      // Exact counts of headings and paragraphs, so a section of the explanation that is dropped
      // or added fails here.
      expect(await about.locator('.assess-about-title').count()).toBe(4);
      expect(await about.locator('p').count()).toBe(16);
      await page.goBack();
      await form(page).waitFor();
      // Read before the tap, because the check is on the increase by one and not on an absolute
      // number of gate calls.
      const before = await gateCalls(page);
      await form(page).locator('.assess-log').click();
      await expect.poll(() => gateCalls(page)).toBe(before + 1);
      // Checked after the gate call has been seen, so the tap is known to have been handled: the
      // guest went to the gate and the history page did not open.
      expect(await topPage(page, 'assesslog').count()).toBe(0);
    });
  });

  it('a failed count leaves "1000654"', async () => {
    // Armed before the app starts, since the form asks for the count while it opens; count 1
    // spends the fault on that request.
    await fault({ match: 'api/house/valuation/count', kind: 'http500', count: 1 });
    await withApp(async ({ page }) => {
      await openForm(page);
      // The fallback number could already be on screen while the request is still running. Waiting
      // for the recorded 500 and then for a paint makes the check below speak about the state
      // after the failure.
      await expect.poll(async () => (await recorded('api/house/valuation/count')).some((r) => r.statusCode === 500)).toBe(true);
      await painted(page);
      expect(await form(page).locator('.assess-count').textContent()).toBe('累计超过1000654次估价请求');
    });
  });
});

/** The estate search: types the text, then taps the suggestion (or "创建" for the typed name). */
async function chooseEstate(page: Page, typed: string, pick: string | null) {
  // Works from the open form and ends back on it. With a pick the suggestion's name lands in the
  // row, so typing 梅溪 and picking 梅溪壹号 shows 梅溪壹号; with null the typed text itself is taken over.
  await form(page).getByTestId('assess-estate').click();
  const search = topPage(page, 'Community');
  await search.getByLabel('小区名称').fill(typed);
  if (pick) await search.locator('.search-info-row', { hasText: pick }).first().click();
  else await search.locator('.search-info-create').click();
  await expect.poll(() => form(page).getByTestId('assess-estate').textContent()).toBe(pick ?? typed);
}

/**
 * Confirms without turning a wheel, so the rows the picker opens on are taken: 1室0厅0卫0阳台 for the
 * layout, 东 for the orientation and 毛坯 for the decoration, as the saved request shows further
 * down.
 */
const pickFirst = async (page: Page, testId: string) => {
  await form(page).getByTestId(testId).click();
  await page.locator('.adm-picker').getByText('确定').click();
  // The next picker uses the same class, so a sheet still closing could be mistaken for it or make
  // the locator match twice.
  await page.locator('.adm-picker').waitFor({ state: 'detached' });
};

describe('valuing a home', () => {
  it('each missing value in turn, then three quick taps value the home once and open its report', async () => {
    await withApp(async ({ page }) => {
      await openForm(page);
      await chooseEstate(page, '梅溪', '梅溪壹号');
      const start = () => form(page).locator('.assess-submit').click();
      // One round of submitting and being refused. The form reports a single gap at a time, so
      // filling exactly the value named must bring up the next message.
      const refused = async (text: string) => {
        await start();
        await toast(page, text).waitFor();
      };
      await refused('面积不能为空');
      await form(page).getByLabel('面积（平米）').fill('89');
      await refused('户型不能为空');
      await pickFirst(page, 'assess-room');
      await refused('朝向不能为空');
      await pickFirst(page, 'assess-orientation');
      await refused('装修不能为空');
      await pickFirst(page, 'assess-decoration');
      // This text is contained in the later 总楼层不能为空, and toasts match by substring. Asking for the
      // shorter one first keeps the longer toast from satisfying this wait.
      await refused('楼层不能为空');
      // Floor 19 is put in on purpose, to be above the 18 storeys entered next. The exact label
      // keeps the match from reaching longer labels that contain 楼层.
      await form(page).getByLabel('楼层', { exact: true }).fill('19');
      await refused('总楼层不能为空');
      await form(page).getByLabel('总层').fill('18');
      await refused('楼层不能大于总楼层');
      // The limit is inclusive: 19 of 18 was refused, while 18 of 18 goes through and appears in
      // the saved request.
      await form(page).getByLabel('楼层', { exact: true }).fill('18');
      // Eleven digits long like a valid number, so the refusal comes from the number's form and
      // not from its length.
      await form(page).getByLabel('接收手机').fill('21234567890');
      await refused('请输入正确手机号码');
      await form(page).getByLabel('接收手机').fill('13800138001');

      // Requests recorded so far are counted first, and the slice taken after the report opens
      // then holds just what the three taps sent.
      const before = (await recorded('api/louPanPriceAssess/save')).length;
      // three taps in a row, before the first answer came
      await form(page).locator('.assess-submit').evaluate((el: HTMLElement) => {
        // The three clicks run synchronously inside one call in the page, so no answer from the
        // server can be handled between them. Separate Playwright clicks would leave time for the
        // report to open after the first.
        for (let i = 0; i < 3; i++) el.click();
      });
      await report(page).getByText('估价报告').waitFor();
      const sent = (await recorded('api/louPanPriceAssess/save')).slice(before);
      expect(sent).toHaveLength(1);
      // Compared as a whole, so an unexpected extra field fails too. The numbers go out as the
      // strings typed, the estate goes by its id as well as its name, and the request id can be
      // whatever string was generated.
      expect(sent[0].body).toEqual({ stressId: 'P1001', louPanName: '梅溪壹号', area: '89', room: '1室0厅0卫0阳台', orientation: '东', decoration: '毛坯', floor: '18', totalFloor: '18', memberTel: '13800138001', source: 'app', requestId: expect.any(String) });
      // The estate's ratio of 1.5 is shown with a direction word and two decimals; the history
      // test checks that raw value against the server.
      await expect.poll(() => report(page).locator('.assess-ratio').textContent()).toBe('上升1.50%');
      // 房源分析 names the decoration chosen
      await expect.poll(() => report(page).locator('.fangyuanfenxi-head').textContent()).toBe('房源分析毛坯');
      // Going back must find the same form with its values, so that a user can change one figure
      // and value the home again.
      await page.goBack();
      await form(page).waitFor();
      expect(await form(page).getByLabel('面积（平米）').inputValue()).toBe('89');
      expect(await form(page).getByTestId('assess-room').textContent()).toBe('1室0厅0卫0阳台');
    });
  });

  it('an estate typed by hand gets the server\'s word; a failed valuation loses nothing', async () => {
    await withApp(async ({ page }) => {
      await openForm(page);
      // Passing null takes the create row, so the estate has a name but no id, and the request
      // below carries stressId null.
      await chooseEstate(page, '湘江边自建小区', null);
      await form(page).getByLabel('面积（平米）').fill('60');
      // The pickers are awaited one after another, because pickFirst finds its sheet by a class
      // they share.
      for (const id of ['assess-room', 'assess-orientation', 'assess-decoration']) await pickFirst(page, id);
      await form(page).getByLabel('楼层', { exact: true }).fill('3');
      await form(page).getByLabel('总层').fill('6');
      await form(page).getByLabel('接收手机').fill('13800138002');
      await form(page).locator('.assess-submit').click();
      await toast(page, '暂无该小区的估价数据').waitFor();
      // The last save recorded is the one just refused, as its toast has already been seen.
      const typed = (await recorded('api/louPanPriceAssess/save')).at(-1)!.body!;
      expect(typed).toMatchObject({ stressId: null, louPanName: '湘江边自建小区' });

      // Armed after the first save has been answered; earlier, the handmade estate's request would
      // have used it up and the known estate's would have succeeded.
      await fault({ match: 'api/louPanPriceAssess/save', kind: 'http500', count: 1 });
      await chooseEstate(page, '梅溪', '梅溪壹号');
      await form(page).locator('.assess-submit').click();
      await expect.poll(async () => (await recorded('api/louPanPriceAssess/save')).filter((r) => r.body?.stressId === 'P1001' && r.statusCode != null).length).toBeGreaterThan(0);
      await painted(page);
      expect(await report(page).count()).toBe(0);
      // The floor count was typed before both the server's refusal and the failed request, and
      // must outlive them without being entered again.
      expect(await form(page).getByLabel('总层').inputValue()).toBe('6');
      expect(await form(page).getByLabel('接收手机').inputValue()).toBe('13800138002');
    });
  });
});

describe('valuation history and report', () => {
  it('a member sees the past valuations; a row opens its report with the estate, its trend, analysis and expert', async () => {
    await withApp(
      async ({ page }) => {
        await openForm(page);
        expect(await form(page).locator('input[name="memberTel"]').inputValue()).toBe(MEMBER);
        await form(page).locator('.assess-log').click();
        const log = topPage(page, 'assesslog');
        const rows = log.locator('.assess-log-row');
        await expect.poll(() => rows.count()).toBe(2);
        const lines = await log.locator('.assess-log-line').allTextContents();
        // The array must contain this exact string, so the uneven spaces around the bars are part
        // of what is checked.
        expect(lines).toContain('3室2厅1卫1阳台  |  89.5㎡|  5/18层');
        const prices = await log.locator('.assess-log-price').allTextContents();
        expect(prices.every((p) => /^\d+(\.\d+)?万$/.test(p))).toBe(true);

        // Rows are told apart by area, not by position, so the order of the history does not
        // matter here.
        const row = rows.filter({ hasText: '89.5㎡' });
        await row.click();
        const r = report(page);
        await r.getByText('估价报告').waitFor();
        await r.getByText('预估总价（万元）').waitFor();
        const range = await r.locator('.assess-range').textContent();
        expect(range).toMatch(/^\d+(\.\d+)?~\d+(\.\d+)?$/);
        expect(await r.locator('.assess-avg').textContent()).toMatch(/^\d+元\/平$/);
        // Pins the seeded figure behind the next line. If the data changes, this fails first and
        // shows that the trend text itself is not to blame.
        expect((await obj<{ ratio?: number }>('/console/api/xiaoqu/findById/P1001')).ratio).toBe(1.5);
        await expect.poll(() => r.locator('.assess-ratio').textContent()).toBe('上升1.50%');
        await r.getByText('房源分析').waitFor();
        // the decoration of that valuation, kept with it
        expect(await r.locator('.fangyuanfenxi-head').textContent()).toBe('房源分析精装修');
        await r.locator('.xqdt-change', { hasText: '比上月' }).waitFor();
        await r.getByText('咨询小区专家').waitFor();
        await expect.poll(() => r.locator('.expert-card .expert-line').first().textContent()).toMatch(/带看12次$/);
        await page.screenshot({ path: `${SHOTS}/assess-report.png` });

        // "接近预期" is stored at once; a second answer finds it
        await r.locator('.assess-answer', { hasText: '接近预期' }).click();
        // The first answer is confirmed before the second tap, so that tap meets a stored answer
        // and must get the other message.
        await toast(page, '反馈成功~').waitFor();
        await r.locator('.assess-answer', { hasText: '接近预期' }).click();
        await toast(page, '您已经反馈过了~').waitFor();

        // "我要出售" carries the valued estate over to the entrust form
        await r.getByRole('button', { name: '我要出售' }).click();
        await topPage(page, 'HouseSell').getByText('梅溪壹号').waitFor();
      },
      { member: MEMBER },
    );
  });

  it('"比预期高": the options below the range, four useful items at least, "完成" sends the answers', async () => {
    await withApp(
      async ({ page }) => {
        await openForm(page);
        await form(page).locator('.assess-log').click();
        const log = topPage(page, 'assesslog');
        await log.locator('.assess-log-row').filter({ hasText: '120㎡' }).click();
        const r = report(page);
        await r.getByText('咨询小区专家').waitFor();
        // The lower end of the range, the part before the tilde, is the base from which the
        // suggested prices are worked out.
        const down = Number((await r.locator('.assess-range').textContent())!.split('~')[0]);
        await r.locator('.assess-answer', { hasText: '比预期高' }).click();
        const sheet = r.locator('.yuqi');
        await sheet.waitFor();
        const chips = await sheet.locator('.yuqi-chip').allTextContents();
        // The four options are 95, 90, 85 and 80 percent of the lower end, cut to whole numbers:
        // from 101 come 95.95, 90.9, 85.85 and 80.8, shown as 95, 90, 85 and 80. Rounding to six
        // decimals before the cut keeps a floating-point product just under a whole number from
        // losing one.
        expect(chips.map(Number)).toEqual([0.95, 0.9, 0.85, 0.8].map((f) => Math.trunc(Math.round(down * f * 1e6) / 1e6)));
        await sheet.locator('.yuqi-next').click();
        await toast(page, '请选择或输入您的预期估值').waitFor();
        // The second option, 90 percent of the lower end, which is why the request is compared
        // with chips[1] at the end.
        await sheet.locator('.yuqi-chip').nth(1).click();
        await sheet.locator('.yuqi-next').click();
        await sheet.locator('.yuqi-chip', { hasText: '银行估值' }).click();
        await sheet.locator('.yuqi-next').click();
        // Three items are one short of the minimum, so the next press must be refused; the fourth,
        // added afterwards, lets the sheet go on.
        for (const c of ['买卖咨询', '房屋估值趋势', '同小区成交情况']) await sheet.locator('.yuqi-chip', { hasText: c }).click();
        await sheet.locator('.yuqi-next').click();
        await toast(page, '请选择至少四个有用信息或输入您的估值来源').waitFor();
        await sheet.locator('.yuqi-chip', { hasText: '同小区在售情况' }).click();
        await sheet.locator('.yuqi-next').click();
        await sheet.getByText('感谢您的反馈').waitFor();
        await sheet.getByText('进一步咨询小区专家').waitFor();
        await sheet.locator('.yuqi-next', { hasText: '完成' }).click();
        await toast(page, '反馈成功~').waitFor();
        await expect.poll(() => r.locator('.yuqi').count()).toBe(0);
        const sent = (await recorded('api/house/valuation/save')).at(-1)!.body!;
        // One request carries the answers of all the steps: the price as a number, the source, and
        // the four items in the order they were tapped. The last step was finished without tapping
        // the expert line, and needService is 否.
        expect(sent).toMatchObject({ type: 20, cityId: '1', stressId: 'P1004', realValuation: chips.map(Number)[1], sourceValuation: '银行估值', feedback: ['买卖咨询', '房屋估值趋势', '同小区成交情况', '同小区在售情况'], needService: '否' });
      },
      { member: MEMBER },
    );
  });
});

/** Opens a field's wheels and moves each wheel down by its number of rows with the keys, then "确定". */
async function pickRows(page: Page, testId: string, steps: number[]) {
  // Entry i of steps belongs to wheel i, counted from where that wheel opens. From 1室0厅0卫0阳台, the
  // steps [1, 1, 1, 0] lead to 2室1厅1卫0阳台.
  await form(page).getByTestId(testId).click();
  const sheet = page.locator('.adm-picker');
  for (const [i, n] of steps.entries()) {
    const wheel = sheet.getByRole('listbox').nth(i);
    // Arrow keys go to the focused element, so without this the presses would not reach the
    // intended wheel.
    await wheel.focus();
    for (let k = 0; k < n; k++) await wheel.press('ArrowDown');
  }
  await sheet.getByText('确定').click();
  await sheet.waitFor({ state: 'detached' });
}

/** Whether two boxes share any point. */
const overlap = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('the report\'s figures', () => {
  // The second case has a hundred times the area of the first, which makes the figures longer and
  // puts the layout under strain; the second value names the screenshots.
  it.each([
    ['89', 'assess-report'],
    ['8900', 'assess-report-large'],
  ])('a home of %s㎡ in 光谷雅居: the estimate and its range are whole and apart, at normal and at 200 % text', async (area, shot) => {
    await withApp(
      async ({ page }) => {
        await openForm(page);
        await chooseEstate(page, '光谷', '光谷雅居');
        await form(page).getByLabel('面积（平米）').fill(area);
        await pickRows(page, 'assess-room', [1, 1, 1, 0]);
        expect(await form(page).getByTestId('assess-room').textContent()).toBe('2室1厅1卫0阳台');
        await pickFirst(page, 'assess-orientation');
        await pickFirst(page, 'assess-decoration');
        await form(page).getByLabel('楼层', { exact: true }).fill('5');
        await form(page).getByLabel('总层').fill('18');
        await form(page).getByLabel('接收手机').fill('13800138003');
        await form(page).locator('.assess-submit').click();
        const r = report(page);
        await r.getByText('预估总价（万元）').waitFor();
        const total = Number(await r.locator('.assess-total').textContent());
        // A coarse lower bound that grows with the area. The total is in 万, so 89㎡ must come to
        // more than 0.89万, which is 100元 per square metre.
        expect(total).toBeGreaterThan(Number(area) / 100);
        const [down, up] = (await r.locator('.assess-range').textContent())!.split('~').map(Number);
        expect(down).toBeLessThan(total);
        expect(up).toBeGreaterThan(total);
        const head = r.locator('.assess-head');
        for (const percent of [100, 200]) {
          // Sizes given in rem follow the root font size, so this enlarges the text while the
          // viewport stays as it is. The paint awaited next lets the new layout settle before it
          // is measured.
          await page.evaluate((p) => (document.documentElement.style.fontSize = `${p}%`), percent);
          await painted(page);
          // The percentage stands on both sides so that a failure message tells at which text size
          // something did not fit.
          expect({ percent, misfits: await misfits(head) }).toEqual({ percent, misfits: [] });
          const estimate = (await r.locator('.assess-total').boundingBox())!;
          const range = (await r.locator('.assess-range').boundingBox())!;
          // The comparison in overlap is strict, so boxes that merely touch along an edge pass.
          expect(overlap(estimate, range)).toBe(false);
          // the range below the estimate
          expect(range.y).toBeGreaterThanOrEqual(estimate.y + estimate.height - 1);
          await page.screenshot({ path: `${SHOTS}/${shot}-${percent}.png` });
          // 房源分析: the estate's name and the floors as the user gave them, whole beside their analysis
          const analysis = r.locator('.fangyuanfenxi');
          await analysis.getByText('5层/18层').scrollIntoViewIfNeeded();
          await painted(page);
          expect({ percent, analysis: await misfits(analysis) }).toEqual({ percent, analysis: [] });
          // The analysis was scrolled into view, so the figures are brought back for the second
          // pass and its screenshot.
          await head.scrollIntoViewIfNeeded();
        }
      },
      { city: WUHAN },
    );
  });
});

describe('the form\'s rows', () => {
  it('a tap on a row\'s label opens its choice; the layout\'s wheels open again on the layout chosen', async () => {
    await withApp(async ({ page }) => {
      await openForm(page);
      await form(page).locator('.form-item-label', { hasText: '小区名称' }).click();
      await topPage(page, 'Community').getByLabel('小区名称').waitFor();
      // Leaves the search without a choice, so the layout row is tried on a form that still has no
      // estate.
      await page.goBack();
      await form(page).waitFor();
      await form(page).locator('.form-item-label', { hasText: '户型' }).click();
      const sheet = page.locator('.adm-picker');
      await sheet.waitFor();
      // Cancelling leaves the layout unset, so the wheels turned next still count from their first
      // rows.
      await sheet.getByText('取消').click();
      await sheet.waitFor({ state: 'detached' });

      await pickRows(page, 'assess-room', [1, 1, 1, 0]);
      await form(page).locator('.form-item-label', { hasText: '户型' }).click();
      // Reads from each wheel the text of the option its aria-activedescendant points to, which is
      // what a screen reader would announce. A wheel that names no option gives no text and so
      // fails the comparison.
      const spoken = () => sheet.getByRole('listbox').evaluateAll((els) => els.map((el) => document.getElementById(el.getAttribute('aria-activedescendant') ?? '')?.textContent));
      await expect.poll(spoken).toEqual(['2室', '1厅', '1卫', '0阳台']);
      // Confirming without a move must keep the layout; wheels that had gone back to their first
      // rows would write 1室0厅0卫0阳台 here.
      await sheet.getByText('确定').click();
      await sheet.waitFor({ state: 'detached' });
      expect(await form(page).getByTestId('assess-room').textContent()).toBe('2室1厅1卫0阳台');
    });
  });
});
