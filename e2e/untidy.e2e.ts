/*
 * Walks the app's screens and gathers text that reads badly, such as a stray ".0", a unit without
 * its number or a left-over separator. The first group proves the detector on fixed lines, so that
 * an empty result in the second group means something. There, a journey makes one reader, opens
 * screens in turn, lets the reader wait for real content, and steps back before the next branch.
 * Findings pile up in the reader and are compared with an empty list once, at the end, so one run
 * reports all the untidy lines it met.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api } from './harness';
import { detailPage, openListing, topPage, withApp, buildLowerSections } from './paths';
import { shownPage, untidyIn, untidyOn } from './untidyText';

// Runs once for the whole file, so the journeys share the server state that follows from it.
beforeAll(async () => {
  await api('/__test/reset', { body: {} });
});

const MEMBER = '13800138001';
/** a member with contracts in the signing notices */
const SIGNER = '13800138003';

/** Reads the screen under `root` once its `ready` text or element shows; gathers what is untidy. */
function reader() {
  // `read` adds to this very array and the caller sees it through `found`; assigning a new array
  // here would leave the caller with the old, empty one.
  const found: string[] = [];
  return {
    found,
    async read(screen: string, root: Locator, ready: Locator): Promise<void> {
      // `first()` is needed because `ready` is often a whole list of rows, and waiting on several
      // matches is an error in Playwright. A screen that never gets ready fails here, instead of
      // passing as tidy because it was empty.
      await ready.first().waitFor({ timeout: 15000 });
      found.push(...(await untidyOn(screen, root)));
    },
  };
}

/**
 * `hasText` matches part of the text, so a cell whose label merely contains the name counts too;
 * `first()` settles on the earliest in the page.
 */
const menu = (page: Page, name: string) => page.locator('.home-functions .home-grid-cell', { hasText: name }).first();
const tool = (page: Page, name: string) => page.locator('.home-tool-cell', { hasText: name }).first();
const tappedRow = async (row: Locator) => {
  await row.scrollIntoViewIfNeeded();
  await row.click();
};

describe('the reader of untidy text', () => {
  // Each case holds a name, the lines to judge and the lines expected back. The first case guards
  // against false alarms: "2.50%" keeps its closing zero, and "4.65%-155‱=3.1%" is sound
  // arithmetic, since 155‱ is 1.55%. Compare "92.0万" in the next case, which is flagged.
  it.each<[string, string[], string[]]>([
    ['tidy figures', ['120万 15000元/平', '89㎡ | 3室2厅 | 精装', '环比 2.50%', '4.65%-155‱=3.1%', '- 我也是有底线的 -', '开盘时间：-', '4** 元/月'], []],
    ['".0" before a unit', ['92.0万', '12345.00元/平', '0.00 % ↓', '清理缓存 0.00B'], ['92.0万', '12345.00元/平', '0.00 % ↓', '清理缓存 0.00B']],
    ['words of code', ['NaN万', '挂牌价：undefined', 'null室'], ['NaN万', '挂牌价：undefined', 'null室']],
    ['a unit without its number', ['元/㎡', '均价：元/月', '挂牌价：万'], ['元/㎡', '均价：元/月', '挂牌价：万']],
    ['zero for unknown', ['0㎡ 岳麓区-桐梓坡', '0元/月'], ['0㎡ 岳麓区-桐梓坡', '0元/月']],
    ['doubled words', ['18层层'], ['18层层']],
    ['left-over separators', ['89㎡ || 精装', '开福区 - 购房委托，', '应缴金额( )', '资讯（第期）', ' | 3室2厅', '开福区 -', '2026-12-27:09:00'], ['89㎡ || 精装', '开福区 - 购房委托，', '应缴金额( )', '资讯（第期）', '| 3室2厅', '开福区 -', '2026-12-27:09:00']],
  ])('%s', (_name, lines, flagged) => {
    // Lines are trimmed first, which is why " | 3室2厅" is expected back as "| 3室2厅". The set folds
    // a line that breaks several rules into one entry, and the order of the input is kept.
    expect([...new Set(untidyIn(lines.map((l) => l.trim())).map((u) => u.line))]).toEqual(flagged);
  });

  it('two area symbols on one screen', () => {
    // Neither line is wrong by itself; the finding comes from "m²" and "㎡" standing together. The
    // rule is compared here, and it must be reported once, not once per line.
    expect(untidyIn(['50-70m²', '89㎡']).map((u) => u.rule)).toEqual(['two area symbols on one screen']);
  });
});

describe('every figure on the screens reads tidy', () => {
  it('二手房, 新房 and 租房: the lists and their first detail pages', async () => {
    const r = reader();
    await withApp(async ({ page }) => {
      // Tab pages that are not showing stay in the document with `hidden`, so they are left out;
      // otherwise the wait could settle on a row nobody sees.
      await r.read('首页', shownPage(page), page.locator('.home-tab-page:not([hidden]) .home-tab-row'));

      await menu(page, '二手房').click();
      const esf = topPage(page, 'EsfPage');
      await r.read('二手房', esf, esf.locator('.esf-row'));
      await tappedRow(esf.locator('.esf-row .hc-row').first());
      await page.locator('.page.esf-details[data-locked="0"]').last().waitFor();
      const d = detailPage(page);
      // Comes before the read because the text is gathered once: sections built afterwards would
      // go unchecked.
      await buildLowerSections(page);
      await r.read('二手房详情', d, d.locator('.title-text'));
      // Two steps back, from the details to the list and from the list to the home page, where the
      // next `menu` cell is.
      await page.goBack();
      await page.goBack();

      await menu(page, '新房').click();
      const xf = topPage(page, 'XfHome');
      await r.read('新房', xf, xf.locator('.xf-row'));
      await tappedRow(xf.locator('.xf-row').first());
      const xfd = topPage(page, 'XinFangDetalis');
      await r.read('新房详情', xfd, xfd.locator('.xfd-price'));
      await page.goBack();
      await page.goBack();

      await menu(page, '租房').click();
      const zf = topPage(page, 'ZfPage');
      await r.read('租房', zf, zf.locator('.zf-row'));
      // Rows marked `data-top="1"` are passed over, so the tap lands on the first ordinary row.
      await tappedRow(zf.locator('.zf-row:not([data-top="1"]) .hc-row').first());
      await page.locator('[data-page="zfDetails"][data-locked="0"]').last().waitFor();
      const zfd = topPage(page, 'zfDetails');
      await r.read('租房详情', zfd, zfd.locator('.title-text'));
    });
    expect(r.found).toEqual([]);
  });

  it('商业地产 and 海外: the lists and their first detail pages', async () => {
    const r = reader();
    await withApp(async ({ page }) => {
      await menu(page, '商业地产').click();
      const c = topPage(page, 'commercial');
      await r.read('商业地产', c, c.locator('.commercial-tab-page:not([hidden]) .commercial-row'));
      await tappedRow(c.locator('.commercial-tab-page:not([hidden]) .commercial-row .hc-row').first());
      // Matches a page name that begins with "commercial" and ends with "Details", whichever kind
      // the first row opens. The list page, plain "commercial", does not fit, and `last()` takes
      // the latest one in the document.
      const cd = page.locator('.nav-page[data-page^="commercial"][data-page$="Details"]').last();
      await r.read('商业地产详情', cd, cd.locator('.commercial-details[data-locked="0"]'));
      await page.goBack();
      await page.goBack();

      await menu(page, '海外').click();
      const o = topPage(page, 'OverseasHome');
      await r.read('海外', o, o.locator('.hc-row'));
      await tappedRow(o.locator('.hc-row').first());
      const od = topPage(page, 'OverseasDetails');
      await r.read('海外详情', od, od.locator('.overseas-facts'));
    });
    expect(r.found).toEqual([]);
  });

  it('小区, its page, the deals of a listing\'s estate and a deal', async () => {
    const r = reader();
    await withApp(
      async ({ page }) => {
        await menu(page, '小区').click();
        const p = topPage(page, 'Plot');
        await r.read('小区', p, p.locator('.plot-row'));
        await tappedRow(p.locator('.plot-row .hc-row').first());
        const pd = topPage(page, 'PlotDetails');
        await r.read('小区详情', pd, pd.getByText('基础信息'));
        await page.goBack();
        await page.goBack();

        // Opened by its number because the next step needs a listing that has the `.turnover-more`
        // link.
        await openListing(page, 'E11215');
        const more = detailPage(page).locator('.turnover-more');
        await more.scrollIntoViewIfNeeded();
        await more.click();
        const h = topPage(page, 'plotHistoryShow');
        await r.read('成交房源', h, h.locator('.deal-row'));
        await h.locator('.deal-row').first().click();
        const deal = topPage(page, 'plotShouDetails');
        await r.read('成交详情', deal, deal.getByText('成交时间'));
      },
      { member: MEMBER },
    );
    expect(r.found).toEqual([]);
  });

  it('房价走势, 学校找房 and the calculators', async () => {
    const r = reader();
    await withApp(async ({ page }) => {
      await page.locator('.home-tools .home-grid-cell', { hasText: '房价走势' }).click();
      const hp = topPage(page, 'HousePrices');
      await r.read('房价走势', hp, hp.getByText(/房价涨幅榜/));
      for (const name of ['地铁房价', '小区房价']) {
        await hp.locator('.hp-menu-entry', { hasText: name }).click();
        // Both entries fill the same page, so each waits for a text of its own: "换乘" for 地铁房价,
        // "二手房推荐" for 小区房价. A text shared by both would let the second read pass on the first
        // one's content.
        await r.read(`房价走势 ${name}`, hp, hp.getByText(name === '地铁房价' ? '换乘' : '二手房推荐').first());
      }
      // One step back is enough here, as the two menu entries changed the content of the page
      // without opening another.
      await page.goBack();

      await tool(page, '学校找房').click();
      const s = topPage(page, 'SchoolsToFindRoom');
      await r.read('学校找房', s, s.locator('.school-row'));
      await s.locator('.school-row').first().click();
      const sd = topPage(page, 'SchoolsToFindRoomDetails');
      await r.read('学校详情', sd, sd.getByText('基础信息'));
      await page.goBack();
      await page.goBack();

      await tool(page, '房贷计算器').click();
      const calc = topPage(page, 'calculator');
      const form = calc.locator('.calc-tab[data-tab="商业贷款"]');
      await form.locator('.calc-row[data-label="贷款总额"] input').fill('100');
      await form.getByText('开始计算').click();
      await r.read('房贷计算器', calc, form.locator('.calc-result'));
      const bp = form.locator('.calc-row[data-label="基点"] input');
      await bp.click();
      // Typed key by key, so the field has to accept "-", "-1", "-15" and "-155" in turn; `fill`
      // would set the value in one go and skip those states.
      await bp.pressSequentially('-155');
      await form.getByText('开始计算').click();
      // The result of the first calculation may still be on the screen, so waiting for
      // `.calc-result` would prove nothing. The rate line containing 155 appears with the new one.
      await r.read('房贷计算器 基点', calc, form.locator('.calc-row[data-label="商贷利率"] .calc-value', { hasText: '155' }));
      await calc.getByRole('tab', { name: '公积金贷款' }).click();
      // The inputs are looked up inside the tab's own form, because the same label, 贷款总额, is used
      // in the 商业贷款 form as well.
      const fund = calc.locator('.calc-tab[data-tab="公积金贷款"]');
      await fund.locator('.calc-row[data-label="贷款总额"] input').fill('100');
      await fund.getByText('开始计算').click();
      await r.read('房贷计算器 公积金贷款', calc, fund.locator('.calc-result'));
      await page.goBack();

      await page.locator('.home-price-tab', { hasText: '我的资产' }).click();
      await page.locator('.home-price-btn', { hasText: '立即估价' }).click();
      const assess = topPage(page, 'assess');
      await r.read('房屋估价', assess, assess.getByText('房屋估价'));
      await page.goBack();

      await openListing(page, 'E11001');
      const d = detailPage(page);
      await buildLowerSections(page);
      const card = d.locator('[data-section="zhuangxiu"]');
      await card.getByText('装修报价计算器').click();
      const budget = topPage(page, 'ZhuangXiuJSQ');
      await r.read('装修预算', budget, budget.locator('.zx-case'));
    });
    expect(r.found).toEqual([]);
  });

  it('我的 and a contract', async () => {
    const r = reader();
    await withApp(
      async ({ page }) => {
        await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
        const mine = page.locator('[data-page="Mine"]');
        await r.read('我的', mine, mine.locator('.mine-counters'));
        await mine.getByRole('button', { name: '设置' }).click();
        const set = topPage(page, 'Setting');
        await r.read('设置', set, set.getByText('清理缓存'));
        await page.goBack();

        await page.locator('.home-bar').getByRole('tab', { name: '消息' }).click();
        await page.getByTestId('message-tab-1').click();
        await page.locator('.notice-row[data-type="4"]').click();
        const notices = topPage(page, 'MessageList');
        await r.read('签约消息', notices, notices.locator('.notice-title'));
        // Every `div` around the title matches this filter, outer ones included. Outer elements
        // come first in document order, so `last()` gives the innermost one, which is the notice
        // itself, and its own link is tapped.
        await notices.locator('div').filter({ has: page.locator('.notice-title', { hasText: '合同待签署' }) }).last().locator('.notice-more').click();
        const pact = topPage(page, 'PactManageDetails');
        await r.read('合同详情', pact, pact.locator('.pact-item'));
        // The tab swaps the content within the same contract page, so `pact` stays valid and the
        // page is read a second time.
        await pact.locator('.pact-tab', { hasText: '交割' }).click();
        await r.read('合同详情 交割', pact, pact.getByText('房源配置'));
        // Returns to the notices, which the `notices` locator is used on again for the sale.
        await page.goBack();

        // a sale: the list, its contract and its money
        await notices.locator('div').filter({ has: page.locator('.notice-title', { hasText: '合同已签署' }) }).last().locator('.notice-more').click();
        const list = topPage(page, 'PactManage');
        await list.locator('.pact-tab', { hasText: '已签约' }).click();
        await r.read('合同列表', list, list.locator('.pact-entry'));
        await list.locator('.pact-entry[data-id="SC0270007"] .pact-item').click();
        const sale = topPage(page, 'PactManageDetails');
        await r.read('售房合同', sale, sale.locator('.pact-item'));
        await sale.locator('.pact-tab', { hasText: '交易' }).click();
        // `exact` keeps a longer text that contains these words from ending the wait early.
        await r.read('售房合同 交易', sale, sale.getByText('购房首付款', { exact: true }));
      },
      { member: SIGNER },
    );
    expect(r.found).toEqual([]);
  });

  it('发现: the feed and a question', async () => {
    const r = reader();
    await withApp(async ({ page }) => {
      await page.locator('.home-bar').getByRole('tab', { name: '发现' }).click();
      // Home tabs that are not showing carry `aria-hidden="true"`; leaving them out keeps the
      // reader on the visible feed.
      const feed = page.locator('.home-tab:not([aria-hidden="true"]) .news-page');
      await r.read('发现', feed, feed.locator('.news-item'));
      // The item is picked by its label, not by position, because the journey goes on to expect
      // the question page.
      await feed.locator('.news-item', { has: page.locator('.news-item-label', { hasText: '鹿巢问答' }) }).first().click();
      const ask = topPage(page, 'AskDetail');
      await r.read('问答', ask, ask.getByText(/发布/));
    });
    expect(r.found).toEqual([]);
  });
});
