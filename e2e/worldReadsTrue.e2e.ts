/*
 * Reads figures, names and ids off the app's screens and holds them against each other, against
 * the sandbox's own answers, or against fixed values. The sandbox is reset once at the start, then
 * each test opens its own app through `withApp` with the city or member it needs and walks there
 * by taps. Bulk reads such as `count` and `evaluateAll` take what is on the screen at that
 * instant, so they come after a wait for the first row or a poll. Checks over many rows filter out
 * the wrong ones and expect an empty list, so a failure prints the offenders.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { SHOTS, api } from './harness';
import { WUHAN, detailPage, obj, openListing, topPage, withApp } from './paths';

/**
 * The sample world reads true where a user looks: the figures of a list row add up, a count is the
 * length of the list it opens, and an estate is found by its pinyin.
 */
beforeAll(async () => {
  // Runs once for the whole file, not before each test, so the tests share one sandbox and should
  // not count on a fresh one.
  await api('/__test/reset', { body: {} });
});

/** A home of 湘江公馆, the estate with the long deal history. */
const DEAL_LISTING = 'E11215';
const MEMBER = '13800138001';

/**
 * Answers the first number that stands right before `unit`, or null when there is none: '98.5㎡'
 * with '㎡' gives 98.5. The unit goes into the pattern as it is, so one with special characters of
 * a regular expression would need escaping. Numbers must come without thousands separators, as
 * '12,500元/平' would read as 500.
 */
const figure = (text: string, unit: string): number | null => {
  const m = new RegExp(`(\\d+(?:\\.\\d+)?)${unit}`).exec(text);
  return m ? Number(m[1]) : null;
};

describe('the world reads true', () => {
  it('the first 20 rows of the second-hand list: area × unit price is the total, to 1 %', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first().click();
      const rows = topPage(page, 'EsfPage').locator('.esf-row');
      await expect.poll(() => rows.count(), { timeout: 10000 }).toBeGreaterThanOrEqual(20);
      // All the rows are read in a single call inside the page, so the figures of one row belong
      // to the same moment. A missing element becomes an empty text, which `figure` turns into
      // null.
      const shown = await rows.evaluateAll((els) =>
        els.slice(0, 20).map((e) => ({
          id: (e as HTMLElement).dataset.hsmid ?? '',
          sub: e.querySelector('.hc-sub')?.textContent ?? '',
          total: e.querySelector('.hc-price')?.textContent ?? '',
          unit: e.querySelector('.hc-small')?.textContent ?? '',
        })),
      );
      await page.screenshot({ path: `${SHOTS}/true-esf-rows.png` });
      const wrong = shown.filter((r) => {
        const area = figure(r.sub, '㎡');
        const total = figure(r.total, '万');
        const unit = figure(r.unit, '元/平');
        // a home whose owner names no price yet tells neither figure
        if (total == null && unit == null) return !r.unit.includes('暂无');
        // Past the line above at least one price figure is there, so a missing area, total or unit
        // price makes the row wrong. For 100㎡ at 12000元/平 the product is 120万: a shown total of
        // 121 is off by 1, within its 1.21, while 122 is off by 2, over its 1.22.
        return area == null || total == null || unit == null || Math.abs((area * unit) / 10000 - total) > total * 0.01;
      });
      expect(wrong).toEqual([]);
      // Rows without a price pass the check above, so this keeps it from passing on a list that
      // has hardly any: at most two of the twenty may lack a total.
      expect(shown.filter((r) => figure(r.total, '万') != null).length).toBeGreaterThanOrEqual(18);
    });
  });

  it('"同小区成交(N)" of a listing is the number of rows its deal history pages through', async () => {
    await withApp(
      async ({ page }) => {
        await openListing(page, DEAL_LISTING);
        const more = detailPage(page).locator('.turnover-more');
        await more.scrollIntoViewIfNeeded();
        // The element has to hold bare digits. With brackets or words around them `Number` gives
        // NaN, and the next line fails.
        const n = Number(await detailPage(page).locator('.turnover-count').textContent());
        expect(n).toBeGreaterThan(6);
        expect(await detailPage(page).locator('.turnover-row').count()).toBe(n);
        await more.click();
        const history = topPage(page, 'plotHistoryShow');
        const rows = history.locator('.deal-row');
        await rows.first().waitFor();
        // Pages through the history, one scroll to the bottom per pass, until the end footer shows
        // or eight passes are done. Each pass waits for more rows or the footer before the next
        // scroll, so no scroll is spent while a page is still loading.
        for (let i = 0; i < 8 && (await history.locator('.deal-footer.end').count()) === 0; i++) {
          const before = await rows.count();
          await history.locator('.deal-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          // the next page's deals, or the list's end
          await expect.poll(async () => (await rows.count()) > before || (await history.locator('.deal-footer.end').count()) > 0, { timeout: 10000 }).toBe(true);
        }
        // If eight passes did not reach the end, the test fails on this wait and not on a count of
        // a half-loaded list.
        await history.locator('.deal-footer.end').waitFor();
        expect(await rows.count()).toBe(n);
      },
      { member: MEMBER },
    );
  });

  it('"meixi" on the search\'s "小区" tab finds an estate, which opens', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-search-box').click();
      const search = topPage(page, 'HouseSearch');
      await search.locator('.search-tab-title', { hasText: '小区' }).click();
      // The tabs not chosen stay in the document with `hidden` set, so the search bar and rows
      // must be looked for inside the shown one.
      const tab = search.locator('.search-tab-page:not([hidden])');
      await tab.locator('.search-bar input').fill('meixi');
      const estates = tab.locator('.search-asso-row[data-type="stress"]');
      await estates.first().waitFor();
      // The name is taken from the row before the tap, since the opened page is checked against
      // whichever estate came first.
      const name = (await estates.first().locator('.search-asso-name').innerText()).trim();
      expect(name).toMatch(/^梅溪/);
      await page.screenshot({ path: `${SHOTS}/true-meixi.png` });
      await estates.first().click();
      await waitEstate(page, name);
    });
  });
});

/**
 * The location is longitude first, then latitude. The city's id, 4, is also the digit the record
 * ids are checked for further down.
 */
const SHENZHEN = { cityId: '4', name: '深圳', location: [114.064552, 22.548457] };
/** 深圳's districts: every row of a restored tile's screen stands in one of them. */
const SHENZHEN_DISTRICTS = /福田|罗湖|南山|宝安|龙岗|龙华|盐田|光明|坪山/;

describe('深圳 in full', () => {
  it('its home offers what its world holds, and each restored tile opens 深圳\'s own records', async () => {
    await withApp(
      async ({ page }) => {
        // Sets the limit for Playwright's own waits and taps; the `expect.poll` calls keep the
        // limit of the test runner unless they name one.
        page.setDefaultTimeout(12000);
        const names = page.locator('.home-functions .home-grid-name');
        // Compares the whole list, so an extra tile, a missing one or a changed order fails.
        await expect.poll(() => names.allInnerTexts()).toEqual(['二手房', '新房', '租房', '地图找房', 'VR看房', '委托服务', '商业地产', '海外', '小区', '找经纪人', '社区服务', '百科资讯']);
        await expect.poll(() => page.locator('.home-tool-cell').allInnerTexts()).toEqual(['房贷计算器', '房价走势', '房屋估价', '学校找房']);
        const tile = (name: string) => page.locator('.home-functions .home-grid-cell', { hasText: name }).first();
        // `name` is the page being left, not the one returned to: the step is done once that page
        // is out of the document.
        const back = async (name: string) => {
          await page.goBack();
          await topPage(page, name).waitFor({ state: 'detached' });
        };

        // 学校找房: 深圳's schools, in the sandbox's order
        await page.locator('.home-tool-cell', { hasText: '学校找房' }).click();
        const schools = topPage(page, 'SchoolsToFindRoom').locator('.school-row');
        await schools.first().waitFor();
        const wantSchools = (await obj<{ content: { schoolName: string }[] }>('/console/api/school/findLouPanSchoolByWeb', { currPage: 1, pageSize: '20', isFilter: 1, cityId: '4' })).content;
        // An empty answer fails here, before `wantSchools[0]` is read.
        expect(wantSchools.length).toBeGreaterThan(0);
        await expect.poll(() => schools.first().innerText()).toContain(wantSchools[0].schoolName);
        await page.screenshot({ path: `${SHOTS}/true-shenzhen-schools.png` });
        await back('SchoolsToFindRoom');

        // 小区: 深圳's estates only
        await tile('小区').click();
        const estates = topPage(page, 'Plot').locator('.plot-row');
        await estates.first().waitFor();
        // A row without the attribute yields an empty string, which does not start with P4 and so
        // is reported with the foreign ids.
        const stressIds = await estates.evaluateAll((els) => els.map((e) => e.getAttribute('data-stress') ?? ''));
        expect(stressIds.length).toBeGreaterThan(3);
        expect(stressIds.filter((id) => !id.startsWith('P4'))).toEqual([]);
        // an estate of 深圳 is placed by its circle, not by a ring road
        const estate = await obj<{ stress: { shopMapName: string } }>(`/console/api/xiaoqu/${stressIds[0]}`, {});
        await estates.first().locator('.hc-row').click();
        const place = topPage(page, 'PlotDetails').locator('.price-info-place span').first();
        await expect.poll(() => place.textContent()).toBe(estate.stress.shopMapName);
        // Two pages lie above the home by now, so the details go first and the estate list after
        // them.
        await page.goBack();
        await topPage(page, 'PlotDetails').waitFor({ state: 'detached' });
        await back('Plot');

        // 商业地产: 深圳's shops
        await tile('商业地产').click();
        const commercial = topPage(page, 'commercial');
        const premises = commercial.locator('.commercial-tab-page:not([hidden]) .commercial-row');
        await premises.first().waitFor();
        const hsmids = await premises.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.hsmid ?? ''));
        // After the C come two digits, then the city's 4: an id beginning C014 passes, one
        // beginning C011 is reported.
        expect(hsmids.filter((id) => !/^C\d{2}4/.test(id))).toEqual([]);
        expect(await commercial.locator('.commercial-tab-page:not([hidden])').innerText()).toMatch(SHENZHEN_DISTRICTS);
        await page.screenshot({ path: `${SHOTS}/true-shenzhen-commercial.png` });
        await back('commercial');

        // 海外: the overseas projects, the same from every city
        await tile('海外').click();
        await topPage(page, 'OverseasHome').locator('.hc-row').first().waitFor();
        await back('OverseasHome');

        // 找经纪人: 深圳's agents, as the sandbox lists them
        await tile('找经纪人').click();
        const agents = topPage(page, 'AgentList').locator('.agent-list-row');
        await agents.first().waitFor();
        const wantAgents = await obj<{ content: { belongerId: string }[] }>('/console/api/belonger/listByCity/4?page=0&size=20');
        // Order counts as well as membership: the rows on the screen must be the sandbox's first
        // page of up to 20 agents, one for one.
        expect(await agents.evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))).toEqual(wantAgents.content.map((a) => a.belongerId));
        // The comparison above would also hold if the sandbox answered another city's agents to
        // both sides, so the ids themselves are checked too.
        expect(wantAgents.content.every((a) => a.belongerId.startsWith('B4'))).toBe(true);
        await back('AgentList');

        // 委托服务: the entrust guide, then the centre
        await tile('委托服务').click();
        const intro = topPage(page, 'WeiTuoGuide');
        await intro.waitFor();
        // The locator is resolved again at each of the four taps, so each goes to the slide that
        // is active by then; the centre is expected after the last.
        for (let i = 0; i < 4; i++) await intro.locator('.adm-swiper-slide-active .weituo-picture').click();
        const centre = topPage(page, 'Delegate');
        await centre.waitFor();
        await page.screenshot({ path: `${SHOTS}/true-shenzhen-delegate.png` });
        // an entrust to sell names an estate of 深圳: the search finds 深圳's, not 长沙's of a like name
        await centre.getByText('委托售房').click();
        await page.getByRole('button', { name: '我要出售' }).click();
        const form = topPage(page, 'HouseSell');
        await form.locator('.house-info-estate').click();
        const picker = topPage(page, 'Community');
        await picker.locator('.search-info-input').fill('花园');
        // Waiting for this result first gives the next check a filled list; on an empty one the
        // unwanted names would be absent for the wrong reason.
        await picker.getByText('蛇口花园', { exact: true }).waitFor();
        expect(await picker.innerText()).not.toMatch(/洋湖花园|梅溪花园|湘江花园|北辰花园|东湖花园|江城花园|武昌花园|后湖花园/);
      },
      { city: SHENZHEN, member: '13800138003' },
    );
  }, 90_000);
});

describe('a city\'s own stories', () => {
  it('武汉: 首页 → the story strip → "视频" names 武汉\'s agents and shops only, each agent\'s issues one after another', async () => {
    await withApp(
      async ({ page }) => {
        await page.locator('.home-story').click();
        const stories = topPage(page, 'story');
        const titles = stories.locator('.video-title');
        await expect.poll(() => titles.count()).toBe(9);
        const shown = await stories.locator('.video-slot').evaluateAll((els) => els.map((e) => e.textContent ?? ''));
        // 武汉's agents with chat accounts, and the shops of every other city's
        const agents = await obj<{ content: { name: string; department: string }[] }>('/console/api/belonger/findByCondition', { belongerIds: ['2002001', '2002002'] });
        const own = agents.content.map((a) => a.name);
        const elsewhere = ['梅溪湖旗舰店', '麓谷二店', '鹿巢地产长沙', '科技园旗舰店', '福田二店', '林晓', '张敏', '刘洋', '周婷'];
        // A slot is reported on either count: it names none of the city's own agents, or it names
        // somebody or some shop from `elsewhere`. The second half catches a slot with the right
        // agent but a foreign shop.
        expect(shown.filter((t) => !own.some((n) => t.includes(n)) || elsewhere.some((x) => t.includes(x)))).toEqual([]);
        const issues = new Map<string, number[]>();
        for (const t of await titles.allTextContents()) {
          const m = /^@(.+)带你看房 第(\d+)期$/.exec(t.trim());
          expect(m, t).not.toBeNull();
          issues.set(m![1], [...(issues.get(m![1]) ?? []), Number(m![2])]);
        }
        // The expected list is built from the positions, 1 for the first and so on: [1, 2, 3]
        // passes, while [1, 3] fails against [1, 2] and [2, 1] fails for its order.
        for (const [who, n] of issues) expect(n, who).toEqual(n.map((_, k) => k + 1));
      },
      { city: WUHAN },
    );
  });
});

describe('the sample members hold what the README says', () => {
  const mine = (page: Page) => page.locator('[data-page="Mine"]');
  async function openMine(page: Page, name: string) {
    await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
    // The name appearing shows that the member's own page has come, so the callers can go on to
    // its counters and tools.
    await expect.poll(() => mine(page).locator('.mine-name').innerText()).toBe(name);
  }

  it('13800138003 (江城买房人, 武汉): viewings at sign-in and in "预约记录", contracts in "我的合同"', async () => {
    await withApp(
      async ({ page }) => {
        await openMine(page, '江城买房人');
        const viewings = mine(page).locator('.mine-counter[data-counter="1"]');
        await expect.poll(() => viewings.locator('b').textContent()).toBe('3');
        await viewings.click();
        // The panes of the other tabs stay in the document with aria-hidden set. Only the shown
        // pane is counted, so its one row need not equal the 3 of the counter.
        const booked = topPage(page, 'Reservation').locator('.mine-tab-pane:not([aria-hidden="true"]) .mine-housing-row');
        await expect.poll(() => booked.count()).toBe(1);
        await page.goBack();
        await topPage(page, 'Reservation').waitFor({ state: 'detached' });
        await mine(page).locator('.mine-tool', { hasText: '我的合同' }).click();
        await expect.poll(() => topPage(page, 'PactManage').locator('.pact-entry').count()).toBeGreaterThan(0);
      },
      { city: WUHAN, member: '13800138003' },
    );
  });

  it('13800138001 (湘江小陈): 消息 → 通知 shows as many unread notices as the README\'s table says', async () => {
    // The path is resolved from this file, so the test finds the README whatever directory it is
    // started from.
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    // The m flag lets ^ and $ match at each line, so this finds the member's row of exactly three
    // cells and keeps the third. A cell with '5 unread notices' gives 5. If the row or the phrase
    // is absent, `said` becomes NaN and the check that it is above 0 fails.
    const holds = new RegExp(`^\\| ${MEMBER} \\| [^|]+ \\| ([^|]+) \\|$`, 'm').exec(readme)?.[1] ?? '';
    const said = Number(/(\d+) unread notices/.exec(holds)?.[1]);
    expect(said).toBeGreaterThan(0);
    await withApp(
      async ({ page }) => {
        await page.locator('.home-bar').getByRole('tab', { name: '消息' }).click();
        await page.getByTestId('message-tab-1').click();
        await page.locator('.notice-row').first().waitFor({ timeout: 15000 });
        await expect.poll(() => page.getByTestId('message-tab-count-1').textContent().then(Number)).toBe(said);
        const each = await page.getByTestId('notice-count').allTextContents();
        // The badge on the tab and the counts of the single kinds are read separately, and both
        // must come to the README's number: with 5 said, kinds of 3 and 2 pass.
        expect(each.reduce((n, c) => n + Number(c), 0)).toBe(said);
      },
      { member: MEMBER },
    );
  });

  it('13800138002 (岳麓山下): favourites of homes to let, estates and projects', async () => {
    await withApp(
      async ({ page }) => {
        await openMine(page, '岳麓山下');
        await mine(page).locator('.mine-tool', { hasText: '租房' }).click();
        const fav = topPage(page, 'Attention');
        const rows = fav.locator('.favourite-list .favourite-row');
        for (const tab of ['租房', '小区', '新房']) {
          await fav.getByRole('tab', { name: tab }).click();
          // The chosen tab must be the selected one before its rows are counted, or rows left from
          // the tab before could satisfy the check.
          await expect.poll(() => fav.getByRole('tab', { selected: true }).innerText()).toBe(tab);
          await expect.poll(() => rows.count(), { message: tab }).toBeGreaterThan(0);
        }
      },
      { member: '13800138002' },
    );
  });
});

/** The page an estate's search row opens shows its name. */
async function waitEstate(page: Page, name: string) {
  // Covered pages remain in the document with aria-hidden set, so the name is looked for in the
  // last page that is not hidden. Otherwise the search row just tapped, which holds the same name,
  // could answer the wait.
  await page.locator('.nav-page:not([aria-hidden="true"])').last().getByText(name).first().waitFor();
}

describe('each place at its own place in its city', () => {
  it('a home of 龙湖府 in 五一广场, by the point 长沙\'s rings run round: its estate reads "五一广场 | 一环内"', async () => {
    await withApp(async ({ page }) => {
      const detail = await openListing(page, 'E10010');
      const card = detail.locator('[data-section="xiaoqu"] .es-xq-card');
      // down the page, as a finger scrolls, to the estate's card
      const column = detail.locator('.esf-details-column');
      // The poll scrolls as well as checks. Each pass without the card moves the column down by
      // 0.8 of its height, 480 of 600 pixels for instance, so neighbouring views overlap, and the
      // next pass looks again until the 20 seconds are over.
      await expect
        .poll(
          async () => {
            if ((await card.count()) > 0) return true;
            await column.evaluate((el) => el.scrollBy({ top: el.clientHeight * 0.8 }));
            return false;
          },
          { timeout: 20000 },
        )
        .toBe(true);
      await card.scrollIntoViewIfNeeded();
      await card.click();
      const estate = topPage(page, 'PlotDetails');
      await expect.poll(() => estate.locator('.price-info-place span').first().textContent()).toBe('五一广场 | 一环内');
      await page.screenshot({ path: `${SHOTS}/true-wuyi-ring.png` });
    });
  });

  it('武汉: 租房 → 通勤找房 finds 汉街, which the city\'s stories name, and searches around it', async () => {
    await withApp(
      async ({ page }) => {
        page.setDefaultTimeout(12000);
        await page.locator('.home-functions .home-grid-name', { hasText: '租房' }).click();
        await topPage(page, 'ZfPage').locator('.zf-menu-item', { hasText: '通勤找房' }).click();
        const commute = topPage(page, 'commutingIndex');
        await commute.getByRole('button', { name: '设置公司地址' }).click();
        const search = topPage(page, 'commutingSearch');
        await search.getByPlaceholder('请输入您的公司地址').fill('汉街');
        // Name and address run together in a tip's text. The anchors at both ends leave out other
        // tips that merely contain the name.
        const tip = search.locator('.cm-tip', { hasText: /^汉街湖北省武汉市武昌区$/ });
        await tip.waitFor();
        await tip.click();
        await expect.poll(() => commute.locator('.cm-address-text').textContent()).toContain('汉街');
        // the homes found lie around 汉街, by 武昌's lakes
        const rows = commute.locator('.cm-row');
        await rows.first().waitFor();
        const districts = await rows.locator('.cm-addr').allTextContents();
        // With no address at all the next check would have nothing to report and would pass, so at
        // least one is required first.
        expect(districts.length).toBeGreaterThan(0);
        expect(districts.filter((t) => !/^(武昌区|洪山区)-/.test(t))).toEqual([]);
        await page.screenshot({ path: `${SHOTS}/true-hanjie-commute.png` });
      },
      { city: WUHAN },
    );
  });
});
