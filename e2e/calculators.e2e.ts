/*
 * Checks the tools in the browser: the mortgage calculator, the payment shown on a listing, the
 * purchase-qualification test, the renovation budget and the screenshot feedback. Small locator
 * helpers narrow the search to one tab and one labelled row, and the tests use them to fill in
 * values and read the result lines. Where a result also reaches the server, the recorded requests
 * or the sandbox's stored records are checked besides the screen. The world is reset before each
 * test and faults are cleared after it, so exact counts of stored records hold without regard to
 * the order of the tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page, Request } from 'playwright-core';
import { api } from './harness';
import { buildLowerSections, clearFaults, fault, gateCalls, lastRequestId, obj, openListing, painted, recorded, topPage, WUHAN, withApp, screenStill } from './paths';

// each journey starts from the seeded world
beforeEach(() => api('/__test/reset', { body: {} }));
// Cleared afterwards, so a fault left unused by a failed test does not reach the next one.
afterEach(clearFaults);
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text }).first();

/** Home → "实用工具" → "房贷计算器". */
async function openCalculator(page: Page): Promise<Locator> {
  // Expects the app to stand on its home page; the returned locator covers the whole calculator,
  // and tab narrows it to one loan type.
  await page.locator('.home-tool-cell', { hasText: '房贷计算器' }).click();
  const calc = topPage(page, 'calculator');
  await calc.getByText('开始计算').first().waitFor();
  return calc;
}

/**
 * The three loan types repeat labels such as 贷款总额, so rows have to be looked up inside one tab's
 * form.
 */
const tab = (calc: Locator, name: string) => calc.locator(`.calc-tab[data-tab="${name}"]`);
/**
 * Matches the row's data-label exactly, so a label that is part of a longer one does not pick the
 * wrong row. It reaches rows with an input, while value reads rows that show a text or open a
 * picker.
 */
const field = (form: Locator, label: string) => form.locator(`.calc-row[data-label="${label}"] input`);
const value = (form: Locator, label: string) => form.locator(`.calc-row[data-label="${label}"] .calc-value`);
/**
 * Takes the lines as they are at that moment and does not wait for them. Callers first wait for
 * the result block or poll until the expected lines appear.
 */
const lines = (form: Locator) => form.locator('.calc-result-line').allTextContents();

/** Opens a row's picker and steps the wheel to the option, as its accessible buttons offer. */
async function choose(page: Page, form: Locator, label: string, option: string) {
  // Turns the wheel downwards, so the option must lie at or below the row it opens on. From 3成,
  // for example, 5成 is two steps away and 7成 four.
  await value(form, label).click();
  const active = page.locator('.adm-picker .adm-picker-view-column-item-active');
  await active.waitFor();
  // Twelve steps at most, so a missing option cannot loop forever. The wheel is then confirmed
  // wherever it stands, and the caller's next expectation has to catch it.
  for (let k = 0; k < 12 && (await active.innerText()) !== option; k++) {
    const was = await active.innerText();
    // The event is sent straight to the button, without the visibility and position checks a
    // normal click makes. The wait below then holds the loop until the wheel has moved, or one
    // option would be counted twice.
    await page.locator('.adm-picker [aria-label^="选择下一项"]').dispatchEvent('click');
    // the wheel has turned to the next option
    await expect.poll(() => active.innerText()).not.toBe(was);
  }
  await page.locator('.adm-picker').getByText('确定').click();
  // The locators here match any open picker, so the old sheet must be gone before another row is
  // opened.
  await page.locator('.adm-picker').waitFor({ state: 'detached' });
}

describe('the mortgage calculator', () => {
  it('commercial loan: instalments, equal principal at once, basis points, the house total, one computation per burst', async () => {
    await withApp(async ({ page }) => {
      const calc = await openCalculator(page);
      const form = tab(calc, '商业贷款');
      await field(form, '贷款总额').fill('100');
      await form.getByText('开始计算').click();
      await form.locator('.calc-result').waitFor();
      // 100万 over 360 months at the default 4.65 % gives 5156.37元 a month. 360 payments come to
      // about 185.63万, and less the loan that leaves 85.63万 of interest.
      expect(await lines(form)).toEqual(['贷款明细：100万', '支付利息：85.63万', '偿还月数：360月', '月均还款：5156.37元']);
      expect(await form.locator('.calc-total').textContent()).toBe('185.63万');
      // the ring: the interest's share first, then the loan's
      expect(await form.locator('.calc-ring').getAttribute('data-interest')).toBe('0.461');
      // The shares are parts of the total repaid: 85.63 of 185.63 is 0.461 for the interest, and
      // the loan's 0.539 makes up the rest.
      expect(await form.locator('.calc-ring').getAttribute('data-loan')).toBe('0.539');

      await choose(page, form, '还款方式', '等额本金');
      // The result follows the new method without another press. The monthly principal is 1000000
      // / 360 = 2777.78元 and the first month's interest 3875元, together 6652.78元. Interest then
      // falls by 2777.78 × 0.3875 % = 10.76元 a month, down to 2788.54元 in the last.
      await expect.poll(() => lines(form)).toEqual(['贷款明细：100万', '支付利息：69.94万', '偿还月数：360月', '首月还款：6652.78元', '末月还款：2788.54元', '还款规则：每月递减10.76元']);

      await field(form, '基点').click();
      // A click replaces the field's content with a single space. Typing has to wait for that, or
      // the first digits could be wiped out with the old content.
      await expect.poll(() => field(form, '基点').inputValue()).toBe(' ');
      await field(form, '基点').pressSequentially('35');
      // A basis point is a hundredth of a percent, so 35 of them add 0.35 to 4.65 and give 5 %.
      await expect.poll(() => value(form, '商贷利率').textContent()).toBe('4.65%+35‱=5%');

      // a loan total with decimals
      await field(form, '贷款总额').fill('');
      // Typed key by key, so the field passes through the unfinished 12. on its way. A filter that
      // threw out the trailing point would leave 125.
      await field(form, '贷款总额').pressSequentially('12.5');
      expect(await field(form, '贷款总额').inputValue()).toBe('12.5');

      await choose(page, form, '计算方式', '按房屋总额');
      await field(form, '房屋总额').pressSequentially('120');
      // The wheel for the share starts at 3成, so a house of 120万 gives a loan of 36.00万. The field
      // is filled in by the page, with two decimals.
      await expect.poll(() => field(form, '贷款总额').inputValue()).toBe('36.00');
      await choose(page, form, '贷款比例', '5成');
      await expect.poll(() => field(form, '贷款总额').inputValue()).toBe('60.00');

      // five presses within 500 ms compute once: on the page's clock, 500 ms after the last press, and
      // nothing more once every wait the presses could have started is over
      const counts = async () => Number(await form.locator('.calc-form').getAttribute('data-counts'));
      const before = await counts();
      // Installed before the presses, so the waits they start belong to the controlled clock and
      // runFor can fire them without real waiting.
      await page.clock.install();
      for (let i = 0; i < 5; i++) await form.getByText('开始计算').click({ delay: 0 });
      // Five presses alone have computed nothing yet; the computation hangs on the wait that
      // follows the last of them.
      expect(await counts()).toBe(before);
      await page.clock.runFor(500);
      await expect.poll(counts).toBe(before + 1);
      await page.clock.runFor(5000);
      // A further five seconds on the page's clock would fire any timer left by the earlier
      // presses, so an unchanged count shows the burst was merged into one computation.
      expect(await counts()).toBe(before + 1);
    });
  });

  it('provident fund with the rate page, the combined loan split, and tabs that keep their values', async () => {
    await withApp(async ({ page }) => {
      const calc = await openCalculator(page);
      await calc.getByRole('tab', { name: '公积金贷款' }).click();
      const fund = tab(calc, '公积金贷款');
      await field(fund, '贷款总额').fill('100');
      await fund.getByText('开始计算').click();
      // 100万 over 360 months at 3.25 %, the base that the 1.1倍 option of 3.575 % below is worked
      // out from.
      await expect.poll(() => lines(fund)).toContain('月均还款：4352.06元');

      await value(fund, '公积金贷款利率').click();
      const rates = topPage(page, 'gongjijinlilv');
      // Exact, because the page has longer texts around this title that a substring match could
      // also find.
      await rates.getByText('公积金利率', { exact: true }).waitFor();
      await rates.getByText('最新基准利率1.1倍（3.575%）').click();
      // Picking a listed rate closes the rate page by itself, and the row takes the rate without
      // the multiple's wording.
      await expect.poll(() => value(fund, '公积金贷款利率').textContent()).toBe('3.575%');
      await value(fund, '公积金贷款利率').click();
      // a rate of 0 is no rate
      await rates.getByLabel('自定义利率').fill('0');
      await rates.getByText('确认').click();
      // The refusal leaves the rate page open, so the next value can be typed into the same field.
      await toast(page, '请输入大于0的利率').waitFor();
      await rates.getByLabel('自定义利率').fill('3');
      await rates.getByText('确认').click();
      await expect.poll(() => value(fund, '公积金贷款利率').textContent()).toBe('3%');

      await calc.getByRole('tab', { name: '组合贷款' }).click();
      const both = tab(calc, '组合贷款');
      await field(both, '贷款总额').fill('100');
      await field(both, '商业贷款').fill('30');
      // The part typed stays as it is and the other becomes the remainder: 100 - 30 = 70.0. It
      // works in both directions, as 60 for the fund next gives 40.0 for the commercial loan.
      await expect.poll(() => field(both, '公积金贷款').inputValue()).toBe('70.0');
      await field(both, '公积金贷款').fill('60');
      await expect.poll(() => field(both, '商业贷款').inputValue()).toBe('40.0');
      await both.getByText('开始计算').click();
      // The sum of two loans: 40万 at 4.65 % costs 2062.55元 a month and 60万 at 3.25 % costs
      // 2611.24元. The 3 % chosen on the provident fund tab does not carry over to this one.
      await expect.poll(() => lines(both)).toContain('月均还款：4673.79元');
      // a new loan total splits again: the loan is the sum of the parts
      await field(both, '贷款总额').fill('120');
      // The part typed last, the fund's 60, is kept, and the commercial loan takes the difference:
      // 120 - 60 = 60.0.
      await expect.poll(() => field(both, '商业贷款').inputValue()).toBe('60.0');
      expect(await field(both, '公积金贷款').inputValue()).toBe('60');

      // back on the first tabs, everything is as it was
      await calc.getByRole('tab', { name: '公积金贷款' }).click();
      expect(await field(fund, '贷款总额').inputValue()).toBe('100');
      // The lines still show the computation made at 3.25 %. Choosing other rates afterwards did
      // not recompute them, and neither did the visit to another tab.
      expect(await lines(fund)).toContain('月均还款：4352.06元');
    });
  });
});

describe('the calculator\'s wheels', () => {
  /** The row a field's wheel opens on, as shown and as read out. */
  async function opensOn(page: Page, form: Locator, label: string): Promise<{ shown: string; spoken: string }> {
    // Leaves the sheet open, so the caller has to close it with confirm before opening another
    // row.
    await value(form, label).click();
    const sheet = page.locator('.adm-picker');
    const active = sheet.locator('.adm-picker-view-column-item-active');
    await active.waitFor();
    const box = sheet.getByRole('listbox').first();
    // The listbox names its current option through aria-activedescendant. Comparing its text with
    // the highlighted row catches a wheel that looks right but is announced wrongly.
    const spoken = await box.evaluate((el) => document.getElementById(el.getAttribute('aria-activedescendant') ?? '')?.textContent ?? '');
    return { shown: await active.innerText(), spoken };
  }
  const confirm = async (page: Page) => {
    await page.locator('.adm-picker').getByText('确定').click();
    await page.locator('.adm-picker').waitFor({ state: 'detached' });
  };

  it('按揭年数 and 贷款比例 open on the value the row shows, centred; "确定" without a move keeps it', async () => {
    await withApp(async ({ page }) => {
      const calc = await openCalculator(page);
      const form = tab(calc, '商业贷款');
      expect(await value(form, '按揭年数').innerText()).toBe('30年(360期)');
      // The shown value is not the wheel's first thought but the row's own: opening elsewhere
      // would make a plain confirm change the loan term unnoticed.
      expect(await opensOn(page, form, '按揭年数')).toEqual({ shown: '30年(360期)', spoken: '30年(360期)' });
      await confirm(page);
      expect(await value(form, '按揭年数').innerText()).toBe('30年(360期)');
      // the row's label opens the same wheel as its value
      await form.locator('.calc-rows-picker-label', { hasText: '按揭年数' }).click();
      await page.locator('.adm-picker').waitFor();
      await confirm(page);
      expect(await value(form, '按揭年数').innerText()).toBe('30年(360期)');

      // The share row belongs to the calculation by house total, so the method is switched before
      // its wheel is opened.
      await choose(page, form, '计算方式', '按房屋总额');
      expect(await opensOn(page, form, '贷款比例')).toEqual({ shown: '3成', spoken: '3成' });
      await confirm(page);
      await choose(page, form, '贷款比例', '5成');
      expect(await opensOn(page, form, '贷款比例')).toEqual({ shown: '5成', spoken: '5成' });
      // a single wheel stands in the middle of the sheet
      const sheet = (await page.locator('.adm-picker').boundingBox())!;
      // Measures the text itself through a Range, not the row's element, which can be as wide as
      // its column and look centred while its text is not.
      const row = (await page.locator('.adm-picker .adm-picker-view-column-item-active .jh-picker-row').evaluate((el) => {
        const r = document.createRange();
        r.selectNodeContents(el);
        const b = r.getBoundingClientRect();
        return { x: b.x, width: b.width };
      }))!;
      // Compares the middle of the text with the middle of the sheet and allows less than 4 pixels
      // for uneven glyphs and rounding.
      expect(Math.abs(row.x + row.width / 2 - (sheet.x + sheet.width / 2))).toBeLessThan(4);
      await confirm(page);
      expect(await value(form, '贷款比例').innerText()).toBe('5成');
    });
  });
});

describe('a listing\'s 参考月供 is the calculator\'s payment', () => {
  it('a listing\'s monthly payment is what 房贷计算器 gives for its 70 % loan at the default rate over 30 years', async () => {
    await withApp(async ({ page }) => {
      // The price comes from the server's record, so the listing's figures are checked against
      // their source and not against one another.
      const rec = await obj<{ totalPrice: number }>('/console/api/house/hsmid/E11149');
      const total = String(rec.totalPrice);
      const detail = await openListing(page, 'E11149');
      const jichu = detail.locator('.es-jichu');
      await jichu.waitFor();
      // Finds the pair by its label and reads the value beside it, so the order of the facts on
      // the card does not matter.
      const pair = (label: string) => jichu.locator('.es-pair', { has: page.locator('.es-label', { hasText: label }) }).locator('.es-value').textContent();
      const down = Number((await pair('参考首付：'))!.replace('万', ''));
      const month = (await pair('参考月供：'))!;
      expect(month).toMatch(/^\d+\.\d{2}元$/);
      // the down payment is 3成 of the total, the loan the rest
      expect(down).toBe(Number((rec.totalPrice * 0.3).toFixed(2)));
      // The rest after the rounded down payment, in the two decimals the calculator's field uses.
      // A price of 185.5万 gives 55.65万 down and a loan of 129.85.
      const loan = (rec.totalPrice - down).toFixed(2);
      await jichu.getByRole('button', { name: '房贷计算器' }).click();
      const calc = topPage(page, 'calculator');
      await calc.getByText('开始计算').first().waitFor();
      const form = tab(calc, '商业贷款');
      // by the house total and a 7成 loan, as the calculator offers it
      await choose(page, form, '计算方式', '按房屋总额');
      await field(form, '房屋总额').pressSequentially(total);
      await choose(page, form, '贷款比例', '7成');
      // Waits until the share has taken effect; pressing the button sooner could compute with the
      // old loan.
      await expect.poll(() => field(form, '贷款总额').inputValue()).toBe(loan);
      await form.getByText('开始计算').click();
      await form.locator('.calc-result').waitFor();
      // Number drops trailing zeros, so a loan of 70.00 is expected as 70万. Interest is matched by
      // its label alone, as the comparison that counts is the monthly payment, equal to the cent
      // to the listing's.
      expect(await lines(form)).toEqual([`贷款明细：${Number(loan)}万`, expect.stringMatching(/^支付利息：/), '偿还月数：360月', `月均还款：${month}`]);
    });
  });
});

describe('the purchase-qualification test', () => {
  it('an answer shows 500 ms later, a second tap is ignored, a failed next question lets the user answer again, a pass is logged once', async () => {
    await withApp(
      async ({ page }) => {
        const test = topPage(page, 'qualification');
        await test.locator('.test-question', { hasText: '您是否拥有长沙户籍？' }).waitFor({ timeout: 15000 });
        expect(await test.locator('.test-city').textContent()).toContain('长沙');
        // Fails the question that follows the answer 是, once, so the same tap can succeed on the
        // second try.
        await fault({ match: '/api/buyhousetest/next/T1A1', kind: 'http500', count: 1 });
        await test.locator('.test-option', { hasText: '是' }).click();
        await toast(page, '加载失败，请重试').waitFor();
        // The failed answer must not stay in the list of exchanges, or answering again would show
        // it twice.
        await expect.poll(() => test.locator('.test-exchange').count()).toBe(0);
        expect(await test.locator('.test-question').textContent()).toBe('您是否拥有长沙户籍？');

        await test.locator('.test-option', { hasText: '是' }).click();
        // Tapped while the first answer's wait is still running. Were it accepted, the exchange
        // below would read 否 instead of 是.
        await test.locator('.test-option', { hasText: '否' }).click();
        // both taps handled and drawn: the answer is not shown yet
        await painted(page);
        expect(await test.locator('.test-exchange').count()).toBe(0);
        await test.locator('.test-question', { hasText: '您在长沙名下有几套住房？' }).waitFor();
        expect(await test.locator('.test-exchange').allTextContents()).toEqual(['您是否拥有长沙户籍？是']);
        // The city line belongs to the first question and goes away once that has been answered.
        expect(await test.locator('.test-city').count()).toBe(0);

        // the last answer taken back asks from the start again
        await test.locator('.test-answer').click();
        await test.locator('.test-question', { hasText: '您是否拥有长沙户籍？' }).waitFor();
        await expect.poll(() => test.locator('.test-exchange').count()).toBe(0);

        await test.locator('.test-option', { hasText: '是' }).click();
        await test.locator('.test-question', { hasText: '您在长沙名下有几套住房？' }).waitFor();
        await test.locator('.test-option', { hasText: '无' }).click();
        await test.locator('.test-verdict[data-pass="1"]').waitFor();
        await test.getByText('您具备购房资格').waitFor();
        await test.getByText('再测一次').waitFor();
        await test.getByText('去咨询').waitFor();
        // Polled because the entry may be stored after the verdict is drawn. Comparing the whole
        // array proves there is a single entry, although the first question was answered several
        // times; it holds the final answers, as question, colon, answer and semicolon, joined by
        // commas.
        await expect
          .poll(() => api<{ content: string; memberId: string }[]>('/__test/qualification/logs'))
          .toEqual([expect.objectContaining({ content: '您是否拥有长沙户籍？:是;,您在长沙名下有几套住房？:无;', memberId: '100001' })]);
        await test.getByText('再测一次').click();
        await test.locator('.test-question', { hasText: '您是否拥有长沙户籍？' }).waitFor();
      },
      { at: '/#/Entitled', member: '13800138001' },
    );
  });

  it('武汉 has no test', async () => {
    await withApp(
      async ({ page }) => {
        const test = topPage(page, 'qualification');
        // Without questions for the city the page says so and still names the city; the longer
        // timeout covers the start of the app on this address.
        await test.getByText('暂无数据~').waitFor({ timeout: 15000 });
        expect(await test.locator('.test-city').textContent()).toContain('武汉');
      },
      { at: '/#/Entitled', city: WUHAN },
    );
  });
});

describe('the renovation budget', () => {
  // Takes the last details page in the navigator, since pages underneath stay in the document and
  // may hold a section of the same name.
  const zhuangxiu = (page: Page) => page.locator('.nav-page[data-page="esfDetails"]').last().locator('[data-section="zhuangxiu"]');

  /** Home → 二手房 → the listing → its budget card → "装修报价计算器". */
  async function openBudget(page: Page): Promise<{ budget: Locator; cardPrice: string }> {
    await openListing(page, 'E11001');
    await buildLowerSections(page);
    const card = zhuangxiu(page);
    // The card reads 0万 until its estimate has come. Taking the price earlier would hand the tests
    // a placeholder to compare the budget page with.
    await expect.poll(() => card.locator('.es-zx-price').textContent()).not.toBe('0万');
    const cardPrice = (await card.locator('.es-zx-price').textContent()) ?? '';
    await card.getByText('装修报价计算器').click();
    const budget = topPage(page, 'ZhuangXiuJSQ');
    await budget.getByText('装修效果案例').waitFor();
    return { budget, cardPrice };
  }

  it('shows the card\'s estimate without asking again; 切换 asks for package 2, 否 leaves out the demolition; a guest is sent to the gate', async () => {
    await withApp(async ({ page }) => {
      // Requests are counted from this mark on, so what was sent before the listing opened does
      // not enter the totals.
      const since = await lastRequestId();
      const before = (await recorded('/mobile/offerapi-decoratePrice', since)).length;
      const { budget, cardPrice } = await openBudget(page);
      await expect.poll(() => budget.locator('.zx-price').textContent()).toBe(cardPrice);
      // the page has its cases, and every estimate it asked for is answered
      await expect.poll(() => budget.locator('.zx-case').count()).toBe(3);
      // A request still under way could change the price after it was compared, so the count is
      // taken once nothing is left unanswered.
      await expect.poll(async () => (await recorded('/mobile/offerapi-decoratePrice', since)).every((r) => r.statusCode != null)).toBe(true);
      await painted(page);
      const atOpen = await recorded('/mobile/offerapi-decoratePrice', since);
      // Exactly one estimate for card and budget page together: the page takes over the card's
      // figure instead of asking again.
      expect(atOpen.length).toBe(before + 1);
      await expect.poll(() => budget.locator('.zx-case').count()).toBe(3);

      // the estimate of 切换 comes late: the later one of 否 stays on the card
      await fault({ match: '/mobile/offerapi-decoratePrice', kind: 'delay', delayMs: 1500, count: 1 });
      const mark = await lastRequestId();
      const estimates: Request[] = [];
      // Collects the page's own request objects, because their replies can be awaited below; the
      // server's records cannot tell when the page has received an answer.
      const onRequest = (r: Request) => void (r.url().includes('/mobile/offerapi-decoratePrice') && estimates.push(r));
      page.on('request', onRequest);
      await budget.getByText('切换').click();
      // The first request must have reached the server before the demolition is switched, so that
      // the delay falls on it and the second one overtakes it.
      await expect.poll(async () => (await recorded('/mobile/offerapi-decoratePrice', mark)).length).toBe(1);
      expect(await budget.locator('.zx-package').textContent()).toBe('居家精装');

      expect(await budget.locator('.zx-demolition').textContent()).toBe('是');
      await budget.locator('.zx-demolition').click();
      expect(await budget.locator('.zx-demolition').textContent()).toBe('否');
      expect(await budget.locator('.zx-note').textContent()).toBe('硬装全包(不含拆旧)');
      // both replies are in (the first one late), and the page has drawn what it did with them
      await expect.poll(() => estimates.length).toBe(2);
      // Waits for both bodies to arrive in full, and a request that failed counts as settled.
      // Without this the late reply could still overwrite the price after the check.
      for (const r of estimates) await (await r.response().catch(() => null))?.finished();
      page.off('request', onRequest);
      await painted(page);
      const asked = (await recorded('/mobile/offerapi-decoratePrice', mark)).map((r) => r.body);
      // The first request asks for package 2 with demolition, the second for the same package
      // without it, so the second tap builds on the first one's choice.
      expect(asked.map((b) => [b?.package, b?.decorateState])).toEqual([
        [2, 1],
        [2, 0],
      ]);
      // Sends the body of the latest request once more to learn its price. The card must show that
      // figure and not the one from the delayed reply.
      const latest = await api<{ obj: { totalPrice: number } }>('/reno/mobile/offerapi-decoratePrice', { body: asked[1] });
      // The server gives 元 and the card shows 万 with two decimals, so 123456 becomes 12.35万.
      const shown = (latest.obj.totalPrice / 10000).toFixed(2) + '万';
      expect(await budget.locator('.zx-price').textContent()).toBe(shown);

      const gate = await gateCalls(page);
      await budget.getByText('预约量房').click();
      await expect.poll(() => gateCalls(page)).toBe(gate + 1);
      // The guest is stopped before the booking: the gate opened and no demand was sent.
      expect(await recorded('/mobile/offerapi-addDemand', since)).toEqual([]);
    }, { at: '/#/Esf' });
  });

  it('a member books a measuring visit: a refusal says 预约失败, the next tap books once', async () => {
    await withApp(
      async ({ page }) => {
        const { budget } = await openBudget(page);
        // Count 1 refuses the first booking alone, so the double tap that follows meets a working
        // server.
        await fault({ match: '/mobile/offerapi-addDemand', kind: 'http500', count: 1 });
        await budget.getByText('预约量房').click();
        await toast(page, '预约失败').waitFor();
        await budget.getByText('预约量房').dblclick();
        await toast(page, '预约成功').waitFor();
        await budget.getByText('已预约').waitFor();
        const demands = await api<{ hsmid: string }[]>('/__test/tools/demands');
        // Looks at the stored demands rather than the screen: the refused try and the second half
        // of the double tap must both have left nothing behind.
        expect(demands.filter((d) => d.hsmid === 'E11001')).toHaveLength(1);
      },
      { at: '/#/Esf', member: '13800138003' },
    );
  });
});

describe('screenshot feedback', () => {
  it('shake → 截图反馈 → 编辑截图: two strokes, 撤销 leaves one; 下一步 uploads once and opens the report, which checks and sends', async () => {
    await withApp(
      async ({ page }) => {
        // The home page has to be up before the motion is injected, or there would be nothing yet
        // to react to the shake.
        await page.locator('.home-scroll').waitFor();
        const since = await lastRequestId();
        await page.evaluate(() => (window as any).__stand.motion.inject({ x: 30 }));
        await page.getByRole('dialog', { name: '遇到问题了吗？' }).getByRole('button', { name: '截图反馈' }).click();
        const edit = topPage(page, 'editPic');
        await edit.getByText('编辑截图').waitFor({ timeout: 20000 });
        // Opening the editor uploads nothing; the picture goes out with 下一步, after the drawing is
        // done.
        expect(await recorded('/api/file/base64/uploadImg', since)).toEqual([]);

        const area = edit.locator('.edit-area canvas');
        const box = (await area.boundingBox())!;
        const stroke = async (y: number) => {
          // The mouse moves to absolute coordinates taken from the box measured once above, so the
          // page must have stopped moving before a stroke starts.
          await screenStill(page);
          await page.mouse.move(box.x + 20, box.y + y);
          await page.mouse.down();
          // The steps produce intermediate move events, as a finger would, so the canvas receives
          // a path and not a single jump.
          await page.mouse.move(box.x + 80, box.y + y + 10, { steps: 4 });
          await page.mouse.move(box.x + 140, box.y + y + 30, { steps: 4 });
          await page.mouse.up();
        };
        // no strokes before "绘制"
        await stroke(40);
        // Dragging before the pen is chosen must not count, so the two strokes made later are the
        // first ones recorded.
        expect(await edit.locator('.edit-area').getAttribute('data-strokes')).toBe('0');
        await edit.getByText('绘制').click();
        await stroke(60);
        await stroke(160);
        await expect.poll(() => edit.locator('.edit-area').getAttribute('data-strokes')).toBe('2');
        await edit.getByText('撤销').click();
        await expect.poll(() => edit.locator('.edit-area').getAttribute('data-strokes')).toBe('1');

        await edit.getByText('下一步').click();
        const report = topPage(page, 'feedback');
        await report.getByText('问题反馈').waitFor({ timeout: 20000 });
        await expect.poll(() => report.locator('img[src*="/img/capture/"]').count()).toBe(1);
        // One upload for the whole way through the editor; the strokes and the undo did not send
        // any of their own.
        expect((await recorded('/api/file/base64/uploadImg', since)).length).toBe(1);

        const submit = report.getByText('提交', { exact: true });
        await submit.click();
        // The form names one gap at a time, in the order section, description, contact, and the
        // steps below fill them in that order.
        await toast(page, '请选取问题版块').waitFor();
        await report.locator('.feedback-module', { hasText: '租房' }).click();
        // Spaces alone count as empty, so the text has to be trimmed before it is checked.
        await report.getByLabel('问题描述').fill('   ');
        await submit.click();
        await toast(page, '描述不能为空').waitFor();
        await report.getByLabel('问题描述').fill('  地图上的房源点不显示  ');
        // Emptied explicitly, so the refusal does not depend on what the field held when the form
        // opened.
        await report.getByLabel('联系方式').fill('');
        await submit.click();
        await toast(page, '联系人不能为空').waitFor();
        await report.getByLabel('联系方式').fill('wx_chen-01!#');
        // The field drops the characters ! and # as they are entered, while letters, digits, the
        // underscore and the hyphen stay.
        expect(await report.getByLabel('联系方式').inputValue()).toBe('wx_chen-01');
        // A double tap on sending must store one report, which the length check below confirms.
        await submit.dblclick();
        await toast(page, '反馈成功').waitFor();
        await edit.getByText('编辑截图').waitFor();
        const stored = await api<{ tags: string[]; content: string; contact: string; imgs: string[]; memberId: string }[]>('/__test/feedback');
        expect(stored).toHaveLength(1);
        // The description is stored without the spaces typed around it, and the report is tied to
        // the signed-in member.
        expect(stored[0]).toMatchObject({ tags: ['租房'], content: '地图上的房源点不显示', contact: 'wx_chen-01', memberId: '100001' });
        expect(stored[0].imgs).toHaveLength(1);
      },
      { member: '13800138001' },
    );
  });
});
