/*
 * Follows a member's own listed houses through the entrust centre, the house page and the forms
 * behind its tiles: price, take-down, description and paper entrust. `openHouse` brings the
 * browser to a house, a tile opens a form, and `requests()` then tells what the sandbox stored,
 * newest last. `houses()` reads the same member's houses straight from the sandbox, so expected
 * prices and ids do not come from the page under test. The sandbox is reset once for the whole run
 * of tests and stored requests add up, so tests look at the last entry or compare counts. Faults,
 * in contrast, are cleared before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SHOTS, api, baseUrl } from './harness';
import { clearFaults, fault, topPage, withApp } from './paths';

// The fixed figures below, such as the seven houses in the centre, count on the sandbox's starting
// state.
beforeAll(async () => {
  await api('/__test/reset', { body: {} });
});
beforeEach(clearFaults);

/**
 * Must belong to the member whose id is 100001: the app signs in with this number, while
 * `houses()` and the expected request bodies use the id.
 */
const MEMBER = '13800138001';
/**
 * The fields of `body` depend on `kind`, which is "price", "exclusive" or "delegate" in the checks
 * below.
 */
type Request = { kind: string; houseId: string; body: Record<string, unknown> };
type House = Record<string, any>;
const requests = () => api<Request[]>('/__test/owner/requests');
const detail = (page: Page) => topPage(page, 'HouseDetail');
/**
 * Returns the locator without waiting, so a caller has to add `waitFor()`; awaiting the bare
 * result would check nothing.
 */
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text });

/** The member's listed houses as the sandbox holds them. */
async function houses(): Promise<House[]> {
  // A login of its own, apart from the browser's, so the houses can be read before the app is
  // started.
  const { token } = await api<{ token: string }>('/__test/login', { body: { memberId: '100001' } });
  // Uses `fetch` directly because the call needs the bearer token, and the list lies under `obj`
  // in the answer.
  const r = await fetch(baseUrl() + '/console/api/member/house/myHouse/100001', { headers: { authorization: `Bearer ${token}` } });
  return (await r.json()).obj;
}

/**
 * The member's entrust centre as he reaches it: the "我的" tab, then "我的房源" among his services. The
 * world's 100001 has seven houses on the books.
 */
async function openCentre(page: Page) {
  await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
  await page.locator('[data-page="Mine"] .mine-tool', { hasText: '我的房源' }).click();
  const centre = topPage(page, 'Delegate');
  // the houses, and their count in the tab, come once the page and its lists have loaded
  await centre.locator('.house-card').first().waitFor();
  await expect.poll(() => centre.locator('.delegate-tab').first().textContent()).toBe('我的房源(7)');
  // `count()` does not wait; by now the tab already shows seven, and the cards drawn must agree
  // with it.
  expect(await centre.locator('.house-card').count()).toBe(7);
}

/** A tap on a house's card in the centre (opened first when it is not on the stack yet). */
async function openHouse(page: Page, houseId: string, pageName = 'HouseDetail') {
  // Counts the centre anywhere in the document, even covered by another page. When it is already
  // open, callers must first go back until it is on top, or the card below cannot be tapped. A
  // house under review opens a different page, hence `pageName`.
  if ((await page.locator('.nav-page[data-page="Delegate"]').count()) === 0) await openCentre(page);
  await topPage(page, 'Delegate').locator(`.house-card[data-hsmid="${houseId}"]`).click();
  await topPage(page, pageName).waitFor();
}
const MINE = { member: MEMBER };

/**
 * Matches by part of the text within the house page, so a title must not be contained in another
 * tile's.
 */
const tile = (page: Page, title: string) => detail(page).locator('.hd-tile', { hasText: title });

describe('the owner\'s listed house', () => {
  it('the house for sale: counters "-" then figures, four tiles, the estate sections, the WeChat card of its kind', async () => {
    const sale = (await houses()).find((h) => h.houseId === 'E11001')!;
    // Holds the push count back for 1.5 seconds so that the dash can be seen before the figure
    // replaces it.
    await fault({ match: '/api/belongerHouseComment/count/', kind: 'delay', delayMs: 1500 });
    await withApp(
      async ({ page }) => {
        await openHouse(page, 'E11001');
        const heat = detail(page).locator('[data-heat="推送人数"] b');
        // Read once, without polling, because the dash has to be there while the answer is still
        // held back.
        expect(await heat.textContent()).toBe('-');
        // The limit of six seconds leaves room for the delay set above.
        await expect.poll(() => heat.textContent(), { timeout: 6000 }).toMatch(/^\d+$/);
        await expect.poll(() => detail(page).locator('.hd-tile').allTextContents()).toEqual(['修改价格', '补充委托', '业主自述', '申请下架']);
        await detail(page).getByText('小区介绍').waitFor();
        await detail(page).getByText('同小区在售房源').waitFor();
        await page.screenshot({ path: `${SHOTS}/owner-house.png` });
        // Checked after the estate sections are in, so the absence of the veil is not just a page
        // that has yet to load.
        expect(await detail(page).getByTestId('off-market').count()).toBe(0);
        await detail(page).getByLabel('分享').click();
        await page.getByText('微信好友').click();
        // The stand keeps the shares it was handed; the last one is read in the browser. Until a
        // share arrives the optional chain gives undefined and the poll goes on. The path must
        // carry the house id, the owner's id from the sandbox and the share flag.
        await expect
          .poll(() => page.evaluate(() => (window as any).__stand.share.shares().at(-1)?.content?.path))
          .toBe(`/pages/ershoufangxiangqing/ershoufangxiangqing?id=E11001&belongerId=${sale.belongerId}&share=1`);
      },
      MINE,
    );
  });

  it('a house off the market: the veil and no share; the let house with its letter gets "独家委托", confirmed only when agreed', async () => {
    await withApp(
      async ({ page }) => {
        await openHouse(page, 'C211002');
        await detail(page).getByTestId('off-market').waitFor();
        expect(await detail(page).getByLabel('分享').count()).toBe(0);
        // Uncovers the centre again, which `openHouse` needs for its next tap.
        await page.goBack();
        await openHouse(page, 'R10012');
        await tile(page, '独家委托').waitFor();
        // The tiles depend on the house: this one has no "补充委托" but offers "独家委托", and the order
        // is checked too.
        expect(await detail(page).locator('.hd-tile').allTextContents()).toEqual(['修改价格', '业主自述', '申请下架', '独家委托']);
        const before = (await requests()).length;
        await tile(page, '独家委托').click();
        await page.getByRole('button', { name: '不同意' }).click();
        await page.getByRole('button', { name: '确定' }).click();
        // The count is read once the dialog is gone, when the refusal has been dealt with; it must
        // have sent nothing.
        await page.locator('.hd-dialog').waitFor({ state: 'detached' });
        expect((await requests()).length).toBe(before);
        await tile(page, '独家委托').click();
        // Names match by part of the text, so without `exact` "同意" would also find "不同意" and the
        // click would fail on two matches.
        await page.getByRole('button', { name: '同意', exact: true }).click();
        await page.getByRole('button', { name: '确定' }).click();
        await toast(page, '独家委托确认成功').waitFor();
        expect((await requests()).at(-1)).toMatchObject({ kind: 'exclusive', houseId: 'R10012' });
      },
      MINE,
    );
  });

  it('"修改价格" of the house for sale: the current price, the unit price of the new one, the reference report with the estate\'s chart; "提交成功" closes it', async () => {
    const sale = (await houses()).find((h) => h.houseId === 'E11001')!;
    await withApp(
      async ({ page }) => {
        await openHouse(page, 'E11001');
        await tile(page, '修改价格').click();
        const form = topPage(page, 'shenqingPrice');
        await form.getByText('当前价格').waitFor();
        // `totalPrice` is in units of ten thousand yuan and `price` is yuan per square metre,
        // rounded as the page rounds it.
        await form.getByText(`${sale.totalPrice}万元 (${Math.round(Number(sale.price))}元/㎡)`).waitFor();
        await form.getByText('参考价报告').waitFor();
        await form.getByText('环比上月变化').waitFor();
        const chart = form.locator('.or-assess-chart');
        await chart.locator('.house-prices').waitFor();
        await page.screenshot({ path: `${SHOTS}/owner-price.png` });
        // One control folds and unfolds the chart and changes its label. Waiting for the new label
        // first matters, since `isVisible()` answers at once.
        await form.getByText('收起').click();
        await form.getByText('查看成交价').waitFor();
        expect(await chart.isVisible()).toBe(false);
        await form.getByText('查看成交价').click();
        await chart.locator('.house-prices').waitFor();
        await form.getByRole('button', { name: '完成' }).click();
        await toast(page, '请先填写调整价格！').waitFor();
        await form.getByPlaceholder('请输入').fill('100');
        // The typed price is in ten thousands: 100 means 1,000,000 yuan, which over an area of 80
        // square metres would show 12500元/㎡.
        await form.getByText(`(${Math.round((100 * 10000) / sale.area)}元/㎡)`).waitFor();
        await form.getByRole('button', { name: '完成' }).click();
        await toast(page, '提交成功').waitFor();
        // The house page being on top again shows that the form closed itself.
        await detail(page).waitFor();
        // The price is sent as the text that was typed, not as a number.
        expect((await requests()).at(-1)).toMatchObject({ kind: 'price', houseId: 'E11001', body: { price: '100', applyType: 1, memberId: '100001' } });
      },
      MINE,
    );
  });

  it('take-down and description: their checks, then the reason the owner chose', async () => {
    await withApp(
      async ({ page }) => {
        await openHouse(page, 'E11001');
        await tile(page, '申请下架').click();
        const down = topPage(page, 'shenqingxiajia');
        // With nothing chosen the type is asked for; once "其他" is chosen, the written reason
        // becomes required as well.
        await down.getByText('提交').click();
        await toast(page, '类型不能为空').waitFor();
        await down.getByText('其他').click();
        await down.getByText('提交').click();
        await toast(page, '原因不能为空').waitFor();
        await down.getByPlaceholder('请业主描述一下要求下架委托房源的其他原因').fill('想自己住');
        // Picking a ready-made reason after writing one replaces it: the text typed for "其他" must
        // not be sent.
        await down.getByText('房源已经出租').click();
        await down.getByText('提交').click();
        await toast(page, '提交成功').waitFor();
        // The reason is stored in the request's `price` field, with a comma after it.
        await expect.poll(async () => (await requests()).at(-1)?.body.price).toBe('房源已经出租,');

        await detail(page).waitFor();
        await tile(page, '业主自述').click();
        const words = topPage(page, 'ownerDescribe');
        // Blanks alone count as an empty description.
        await words.getByPlaceholder(/业主真实评价房源优缺点/).fill('   ');
        await words.getByText('提交').click();
        await toast(page, '亲，还没有填自述哦！').waitFor();
      },
      MINE,
    );
  });

  it('faults: a failed push count keeps "-"; a failed creator lookup shows the upload page\'s error view, no form', async () => {
    await fault({ match: '/api/belongerHouseComment/count/', kind: 'http500' });
    await fault({ match: '/api/bms/getHouseCreator', kind: 'http500' });
    await withApp(
      async ({ page }) => {
        await openHouse(page, 'E11001');
        // Another counter and the estate section are awaited first, so the dash read below stands
        // for the failed count and not for a page still loading.
        await expect.poll(() => detail(page).locator('[data-heat="带看数"] b').textContent()).toMatch(/^\d+$/);
        await detail(page).getByText('同小区在售房源').waitFor();
        expect(await detail(page).locator('[data-heat="推送人数"] b').textContent()).toBe('-');
        await tile(page, '补充委托').click();
        await page.getByText('普通委托').click();
        const upload = topPage(page, 'UploadDelegate');
        // Without the creator the upload page shows its error view in place of the form, hence no
        // input at all.
        await upload.locator('.app-error').waitFor();
        expect(await upload.locator('input').count()).toBe(0);
      },
      MINE,
    );
  });

  it('"补充委托" without an electronic entrust opens the upload, with one asks which; the paper one has the agent and group; a house under review shows its state', async () => {
    await withApp(
      async ({ page }) => {
        // the shop to let has no electronic entrust: the upload page at once; the system back leaves without asking
        await openHouse(page, 'C221002');
        await tile(page, '补充委托').click();
        const direct = topPage(page, 'UploadDelegate');
        // The first field is filled from a lookup, so a value in it means the form is ready.
        await expect.poll(() => direct.locator('input').first().inputValue()).not.toBe('');
        // Checked with the upload page already open: for this house the question was skipped.
        expect(await page.getByText('您要补充的委托为？').count()).toBe(0);
        await page.goBack();
        await detail(page).waitFor();
        expect(await page.getByText('放弃补充委托？').count()).toBe(0);
        await page.goBack();

        await openHouse(page, 'E11001');
        await tile(page, '补充委托').click();
        await page.getByText('您要补充的委托为？').waitFor();
        await page.getByText('普通委托').click();
        const upload = topPage(page, 'UploadDelegate');
        await expect.poll(() => upload.locator('input').first().inputValue()).not.toBe('');
        expect(await upload.locator('input').nth(1).inputValue()).not.toBe('');
        await upload.getByText('提交').click();
        // With nothing entered, the start date is the first thing the form asks for.
        await toast(page, '请选择协议开始时间').waitFor();

        await page.goBack();
        await detail(page).waitFor();
        await page.goBack();
        // The way to this house goes through the centre again, which is why the steps above go
        // back twice.
        await openHouse(page, 'E11049', 'VerifyHouseDetail');
        const review = topPage(page, 'VerifyHouseDetail');
        for (const t of ['房源编号', '当前状态:', '房源状态说明']) await review.getByText(t).waitFor();
      },
      MINE,
    );
  });

  it('the paper entrust: every check in order, the viewer, a failed upload sends no save, a refusal says why, success closes', async () => {
    await withApp(
      async ({ page }) => {
        await openHouse(page, 'E11001');
        await tile(page, '补充委托').click();
        await page.getByText('普通委托').click();
        const upload = topPage(page, 'UploadDelegate');
        // Typing starts after the lookup has filled the form, so a late answer cannot interfere.
        await expect.poll(() => upload.locator('input').first().inputValue()).not.toBe('');
        for (const label of ['协议开始时间', '协议结束时间', '产权下证时间']) {
          await upload.locator('.or-row', { hasText: label }).locator('.ud-pick').click();
          await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
          // A picker still closing could catch the tap meant for the next row, so its removal is
          // awaited. The date it proposes is accepted as it stands.
          await page.locator('.adm-picker').waitFor({ state: 'detached' });
        }
        // `exact` keeps out fields whose placeholder merely contains "请输入". The order counts:
        // area, price, then address.
        const typed = upload.getByPlaceholder('请输入', { exact: true });
        await typed.nth(0).fill('152');
        await typed.nth(1).fill('150');
        await typed.nth(2).fill('岳麓区梅溪湖路1号');
        const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC', 'base64');
        // Adds `n` pictures to a group by way of the album entry of the picture menu. File names
        // start at `p0.png` on each call, so a group filled in two calls gets the same name twice
        // and must still keep both pictures.
        const add = async (group: string, n = 1) => {
          for (let i = 0; i < n; i++) {
            // The listener is set up before the taps that open the file chooser, since the event
            // would otherwise be missed.
            const chooser = page.waitForEvent('filechooser');
            await upload.getByLabel('添加' + group).click();
            await page.getByRole('menuitem', { name: '手机相册' }).click();
            await (await chooser).setFiles({ name: `p${i}.png`, mimeType: 'image/png', buffer: png });
            // A menu that does not disappear in time is let pass here; the next step shows whether
            // the picture arrived.
            await page.getByRole('menu', { name: '选择图片' }).waitFor({ state: 'detached' }).catch(() => undefined);
          }
        };
        await add('委托书');
        await add('身份证(正/反面)');
        await add('产权证');
        // One identity card picture is not enough, since front and back are both needed.
        await upload.getByText('提交').click();
        await toast(page, '请上传身份证正反面').waitFor();
        await add('身份证(正/反面)', 2);
        // The tile for adding is left out of the count: one picture from before plus two new ones
        // make three.
        await expect.poll(() => upload.locator('[data-group="idCards"] .ud-tile:not(.ud-add)').count()).toBe(3);
        await upload.locator('[data-group="idCards"] .ud-tile:not(.ud-add)').nth(1).click();
        // Tapping the second of three pictures opens the viewer on that one, not on the first.
        await topPage(page, 'PhotoViewPage').getByText('2/3').waitFor();
        await page.goBack();

        // Counts entrusts stored since the reset. The checks for zero hold because the other tests
        // here do not get as far as saving one.
        const saves = async () => (await requests()).filter((r) => r.kind === 'delegate').length;
        // Nothing clears this fault before the next submit, which must get past the upload, so the
        // test relies on a fault without a count being used up by the first.
        await fault({ match: '/bms/file/uploadRes', kind: 'http500' });
        const refused = page.waitForResponse((r) => r.url().includes('/bms/file/uploadRes'));
        await upload.getByText('提交').click();
        // the photos are refused and the upload's progress box closes
        await refused;
        await page.getByRole('progressbar', { name: '努力上传中' }).waitFor({ state: 'detached' });
        // Read after the progress box has closed; a save sent in spite of the failed upload would
        // show up here.
        expect(await saves()).toBe(0);
        // The outer answer reports success with status 200, and the refusal lies in the inner
        // `obj`. The toast must show the inner `obj` text, "失败原因", not the outer message.
        await fault({ match: '/api/bms/saveDelegate', kind: 'body', body: { status: 200, msg: '成功', obj: { msg: 'x', obj: '失败原因' } } });
        await upload.getByText('提交').click();
        await toast(page, '失败原因').waitFor();
        expect(await saves()).toBe(0);
        // Nothing is filled in again: dates, texts and pictures must have survived both failures.
        await upload.getByText('提交').click();
        await toast(page, '您好，您已提交成功，鹿巢找房将在30-60分钟内更新委托状态').waitFor();
        await detail(page).waitFor();
        const saved = (await requests()).filter((r) => r.kind === 'delegate');
        expect(saved).toHaveLength(1);
        // The key is sent with exactly this spelling. Area and price travel as text, and an
        // untouched remark as an empty string.
        expect(saved[0].body).toMatchObject({ hosueType: 1, delegateArea: '152', delegatePrice: '150', remark: '' });
        // The identity card pictures are joined by commas in one field, one entry per picture.
        expect(String(saved[0].body.cardImage).split(',')).toHaveLength(3);
      },
      MINE,
    );
  });

  it('"修改价格" of the let house asks for a rent within 40 %; a shop for sale opens the sale price page', async () => {
    const lets = (await houses()).find((h) => h.houseId === 'R10012')!;
    await withApp(
      async ({ page }) => {
        await openHouse(page, 'R10012');
        await tile(page, '修改价格').click();
        const form = topPage(page, 'ZuFangPriceModify');
        await form.getByText('同小区房源').waitFor();
        const field = form.getByPlaceholder('请输入整数');
        // Just above the limit: for a rent of 2000 this gives 2800 + 1 = 2801, which is over 40 %.
        await field.fill(String(Math.ceil(lets.price * 1.4) + 1));
        await form.getByRole('button', { name: '完成' }).click();
        await toast(page, '调价必须是整数且幅度不能超过40%。').waitFor();
        // A raise of about ten percent, rounded because the field takes whole numbers: 2000
        // becomes 2200.
        await field.fill(String(Math.round(lets.price * 1.1)));
        await form.getByRole('button', { name: '完成' }).click();
        await toast(page, '提交成功').waitFor();
        expect((await requests()).at(-1)).toMatchObject({ kind: 'price', houseId: 'R10012', body: { price: String(Math.round(lets.price * 1.1)) } });
        await detail(page).waitFor();
        await page.goBack();
        // The same tile leads to a different form here, as this house is for sale; it also works
        // although the house is off the market.
        await openHouse(page, 'C211002');
        await tile(page, '修改价格').click();
        const shop = topPage(page, 'shenqingPrice');
        await shop.getByText('当前价格').waitFor();
        // its estate fell a little last month
        await shop.getByText('下降0.35%').waitFor();
      },
      MINE,
    );
  });
});
