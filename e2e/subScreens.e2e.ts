/*
 * Walks from the home page into the screens behind it, such as unit types, school pictures,
 * entrust forms, the appraisal and the price chart, and compares them with data fetched straight
 * from the server. Many expected values are computed from those records, so the tests look for a
 * fitting project or school first and then open its row. findProject picks the row, openProject
 * opens one and returns its record, and expectUnit compares a card with a unit type. Where a
 * request itself is checked, lastRequestId is read just before the tap so that earlier traffic
 * does not count.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api, baseUrl } from './harness';
import { WUHAN, clearFaults, oneClickWithNewSim, lastRequestId, obj, openHomeTab, openListing, openSellingShopsProject, openNoticeKind, recorded, topPage, withApp, type Body, readThrough } from './paths';

beforeEach(clearFaults);

/**
 * The closing slash matters: an id is appended directly, and openProject takes the id back from
 * what follows the last slash.
 */
const PROJECT = '/console/api/house/findById/';

/** From the home page's "新房" tab, row `n`: the project page once its record has come, and that record. */
async function openProject(page: Page, n: number): Promise<{ root: Locator; rec: Body }> {
  const rows = await openHomeTab(page, '新房');
  // Read once the rows are up and before the tap, so the first project request after it is the one
  // this tap caused.
  const since = await lastRequestId();
  await rows.nth(n).locator('.hc-row').click();
  const root = topPage(page, 'XinFangDetalis');
  await root.locator('.page.xfd[data-loading="0"]').waitFor();
  const asked = (await recorded(PROJECT, since)).filter((r) => r.path.includes(PROJECT));
  // The project is identified by what the app asked for, not by the row's text: a path ending in
  // "findById/42" gives "42". With no such request, asked[0] is undefined and the helper throws
  // here.
  const id = asked[0].path.split('/').pop()!;
  return { root, rec: await obj<Body>(PROJECT + id) };
}

/** The home page's "新房" rows, and the first of them whose project's record passes `test` (its row and record). */
async function findProject(page: Page, test: (rec: Body) => boolean): Promise<{ rows: Locator; n: number; rec: Body | null }> {
  const rows = await openHomeTab(page, '新房');
  // allInnerTexts does not wait; it reads the rows that are up when openHomeTab returns. The
  // position in this array is later used as the row number, which needs exactly one name in each
  // row.
  const names = await rows.locator('.hc-name').allInnerTexts();
  const list = (await obj<Body>('/console/api/house/findByWeb', { cityId: '1', currPage: 0, pageSize: 100 })).content as Body[];
  for (let i = 0; i < names.length; i++) {
    // Names link a row to its project, and with two projects of one name the first in the list is
    // taken. A row whose project is not among the 100 fetched is passed over.
    const p = list.find((x) => x.name === names[i]);
    if (!p) continue;
    // The test gets the full record, fetched one project at a time, and the search stops at the
    // first that passes.
    const full = await obj<Body>(PROJECT + p.houseId);
    if (test(full)) return { rows, n: i, rec: full };
  }
  // No match gives -1 and null together. Callers must check n before using it, because nth(-1) in
  // Playwright means the last row and would open the wrong project.
  return { rows, n: -1, rec: null };
}

/** The estimate a person checks by hand: area × average price in 万, at most two decimals (no trailing zeros). */
const estimate = (u: Body, avg: unknown) => (typeof avg === 'number' && avg > 0 ? '约' + String(Math.round((Number(u.area) * avg) / 100) / 100) + '万人民币' : '暂无');

/** The card of "户型详情" shows this unit type: its name, status, layout, area, orientation and estimate. */
async function expectUnit(units: Locator, u: Body, avg: unknown) {
  const card = units.getByTestId('xfd-unit');
  // Polled because the same card is refilled after a chip is tapped; once the name has changed,
  // the rest is read without waiting. It relies on unit types having different names, as an equal
  // name would pass before the card changed.
  await expect.poll(() => card.locator('.xfd-unit-title b').textContent()).toBe(u.name);
  expect(await card.locator('.xfd-pill').textContent()).toBe(u.saleStatus);
  // Four facts in this order, no more and no fewer. For the price, 89.5㎡ at 12345 gives 1104877.5,
  // divided by 100 and rounded 11049, then 110.49, so "约110.49万人民币". An average that is missing,
  // zero or not a number gives "暂无".
  expect(await card.locator('.xfd-unit-fact').allTextContents()).toEqual([`户型：${u.huxing}`, `面积：${u.area}㎡`, `朝向：${u.orientation}`, `价格：${estimate(u, avg)}`]);
  expect(await card.locator('img').first().getAttribute('alt')).toBe(u.name + '户型图');
}

describe('"户型详情"', () => {
  it('a tile of "主力户型" opens on its unit type; the chips are the unit types, and each shows its own facts', async () => {
    await withApp(async ({ page }) => {
      // the first project of the home tab with a unit type on sale and others beside it
      const found = await findProject(page, (r) => r.huxinglist.length > 1 && r.huxinglist.some((u: Body) => u.saleStatus === '在售'));
      expect(found.n, 'a project of the home tab with a unit type on sale').toBeGreaterThanOrEqual(0);
      // This opens the tab afresh, so the row number from findProject holds as long as the rows
      // come in the same order.
      const { root, rec } = await openProject(page, found.n);
      const units: Body[] = rec.huxinglist;
      const onSale = units.filter((u) => u.saleStatus === '在售');
      const tiles = root.getByTestId('xfd-tile');
      await tiles.first().scrollIntoViewIfNeeded();
      // The tiles cover only the types on sale, while the chips further down cover the whole list.
      // Scrolling to the first tile has already waited for the tiles to appear.
      expect(await tiles.count()).toBe(onSale.length);
      await tiles.first().click();
      const door = topPage(page, 'TheMainDoorList');
      await door.getByText('户型详情').waitFor();
      const chips = door.locator('.xfd-unit-chip');
      // innerText renders the two lines of a chip with a line break between them, as in "3室2厅"
      // above "120㎡".
      expect(await chips.allInnerTexts()).toEqual(units.map((u) => `${u.jushi}室${u.juting}厅\n${u.area}㎡`));
      await expectUnit(door, onSale[0], rec.avgPrice);

      // another chip: its own card, and only its chip is marked
      const other = units.findIndex((u) => u.id !== onSale[0].id);
      await chips.nth(other).click();
      await expectUnit(door, units[other], rec.avgPrice);
      // The count rules out the old chip staying marked; the next check tells which one is marked.
      expect(await door.locator('.xfd-unit-chip[aria-selected="true"]').count()).toBe(1);
      expect(await chips.nth(other).getAttribute('aria-selected')).toBe('true');
    });
  });

  it('"更多" of a project with no unit type on sale opens on its first one, never on an empty page', async () => {
    await withApp(async ({ page }) => {
      // the home tab's rows: the first project whose unit types are all off sale
      const { rows, n, rec } = await findProject(page, (r) => r.huxinglist.every((u: Body) => u.saleStatus !== '在售'));
      expect(n, 'a project of the home tab without a unit type on sale').toBeGreaterThanOrEqual(0);
      // The row is tapped directly instead of through openProject, since findProject already
      // returned both the rows and the record.
      await rows.nth(n).locator('.hc-row').click();
      const root = topPage(page, 'XinFangDetalis');
      await root.locator('.page.xfd[data-loading="0"]').waitFor();
      // Reaching the section first gives the zero below its meaning: a count does not wait and
      // would also be zero before the section is drawn.
      await root.getByTestId('xfd-units').scrollIntoViewIfNeeded();
      expect(await root.getByTestId('xfd-tile').count()).toBe(0);
      await root.locator('[data-testid="xfd-units"] .xfd-more').click();
      const door = topPage(page, 'TheMainDoorList');
      // findProject sets the record whenever it returns a row number of 0 or more, which was
      // checked above, so the non-null marks hold.
      await expectUnit(door, rec!.huxinglist[0], rec!.avgPrice);
    });
  });
});

describe('a school’s pictures and introduction', () => {
  it('"学校找房" → a school: a picture opens them full screen; "学校介绍" opens the motto, and its tabs the brochure', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-tool-cell', { hasText: '学校找房' }).click();
      const rows = topPage(page, 'SchoolsToFindRoom').locator('.school-row');
      await rows.first().waitFor();
      // the first school that has more than one picture
      const list = (await obj<Body>('/console/api/school/findLouPanSchoolByWeb', { currPage: 1, pageSize: '20', isFilter: 1, cityId: '1' })).content as Body[];
      // The position in this list is used as the row number on screen, so the request has to give
      // the schools in the order the app shows them.
      let at = -1;
      let school: Body = {};
      for (let i = 0; i < list.length && at < 0; i++) {
        const d = (await obj<Body>('/console/api/school/schoolDetails/' + list[i].schoolId)).louPanSchool;
        // A school without a picture list compares undefined with 1, which is false, and is
        // skipped. Setting the position also ends the loop.
        if (d.imgList?.length > 1) [at, school] = [i, d];
      }
      // Stops here when no school fits; nth(-1) would otherwise tap the last row.
      expect(at).toBeGreaterThanOrEqual(0);
      await rows.nth(at).click();
      const d = topPage(page, 'SchoolsToFindRoomDetails');
      await d.locator('.school-title', { hasText: school.schoolName }).waitFor();

      await d.locator('.school-picture').first().click();
      const viewer = topPage(page, 'PicturePresentation');
      await viewer.locator('.adm-image-viewer-image-wrapper img').first().waitFor();
      // The src property is already absolute, and only its path is kept, so host and query play no
      // part. The expected paths are resolved against the base address, which lets imgPath be
      // relative or absolute; order and number must match too.
      const shown = await viewer.locator('.adm-image-viewer-image-wrapper img').evaluateAll((els) => els.map((e) => new URL((e as HTMLImageElement).src).pathname));
      expect(shown).toEqual(school.imgList.map((p: Body) => new URL(p.imgPath, baseUrl()).pathname));
      await page.goBack();
      await expect.poll(() => topPage(page, 'PicturePresentation').count()).toBe(0);

      // the texts as read, whatever the line breaks
      const text = (html: string) => html.replace(/<[^>]+>/g, '').replace(/\s+/g, '');
      await d.locator('.school-intro-row').first().click();
      const intro = topPage(page, 'SchoolIntroduction');
      await expect.poll(() => intro.locator('.intro-tab.on').textContent()).toBe('校训');
      // Both sides lose all whitespace and the source loses its tags, so "<p>明德 达材</p>" compares
      // as "明德达材". Entities are not decoded, so a motto holding one would not match.
      await expect.poll(async () => (await intro.locator('.intro-text').innerText()).replace(/\s+/g, '')).toBe(text(school.motto));
      await intro.locator('.intro-tab', { hasText: '简章' }).click();
      await expect.poll(async () => (await intro.locator('.intro-text').innerText()).replace(/\s+/g, '')).toBe(text(school.recruitStudentsInfo));
    });
  });
});

describe('entrusting a home to let, and a demand to rent', () => {
  it('我的 → "我要出租": "免费发布房源" asks for the rent a month and shows the member’s phone', async () => {
    await withApp(
      async ({ page }) => {
        await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
        await page.locator('.mine-tool', { hasText: '我要出租' }).click();
        const form = topPage(page, 'HouseRent');
        await form.getByText('免费发布房源').waitFor();
        await form.getByText('期望租金').waitFor();
        // its field asks for the rent, not a sale price
        await form.getByPlaceholder('请输入期望租金').waitFor();
        // The rent field has been waited for, so the form is drawn and a count of zero really
        // means there is no sale price field.
        expect(await form.getByPlaceholder('请输入期望售价').count()).toBe(0);
        await form.getByText('元/月').waitFor();
        await form.getByText('13800138001').waitFor();
      },
      { member: '13800138001' },
    );
  });

  it('"委托服务" the first time: the intro with its captions, dots and "跳过", then the centre; "委托租房" → "我要求租": "求租委托"', async () => {
    await withApp(
      async ({ page }) => {
        await page.locator('.home-functions .home-grid-cell', { hasText: '委托服务' }).first().click();
        const intro = topPage(page, 'WeiTuoGuide');
        // Tied to the active slide, so a caption sitting in a slide that is not on show does not
        // pass.
        await intro.locator('.adm-swiper-slide-active .weituo-caption', { hasText: '委托卖房' }).waitFor();
        expect(await intro.locator('.weituo-dots span').count()).toBe(4);
        expect(await intro.locator('.weituo-dots span.on').count()).toBe(1);
        await intro.getByRole('button', { name: '跳过' }).click();
        const centre = topPage(page, 'Delegate');
        await centre.getByText('委托租房').click();
        // Looked up on the whole page, because the choice need not be drawn inside the centre's
        // own element; the picker sheet below is found the same way.
        await page.getByRole('button', { name: '我要求租' }).click();
        const form = topPage(page, 'HouseLease');
        await form.getByText('求租委托').first().waitFor();
        await expect.poll(() => form.locator('.demand-choice').allTextContents()).toEqual(['不限', '不限', '不限', '不限']);
        await form.locator('.demand-choice[data-label="意向价格"]').click();
        const sheet = page.locator('.common-picker');
        // toContain on an array wants a row whose whole text is this range, and polling gives the
        // sheet time to fill.
        await expect.poll(() => sheet.locator('.common-picker-row').allTextContents()).toContain('1000-1500元');
      },
      { member: '13800138001' },
    );
  });
});

describe('a searched list', () => {
  it('the home box: "花园" searched shows the second-hand list with "花园" in its search field', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-search-box').click();
      const search = topPage(page, 'HouseSearch');
      // The search page can hold several tab pages with a field each; the one without the hidden
      // attribute is the one on show.
      const input = search.locator('.search-tab-page:not([hidden]) .search-bar input');
      await input.fill('花园');
      await input.press('Enter');
      const list = topPage(page, 'EsfPage');
      await list.locator('.esf-row').first().waitFor();
      expect(await list.locator('[role="search"] input').inputValue()).toBe('花园');
    });
  });
});

describe('an agent appraisal', () => {
  it('"带看评价": "匿名评价" is a tick box; ticked, the appraisal goes without the member’s name', async () => {
    await withApp(
      async ({ page }) => {
        await openNoticeKind(page, '27');
        await page.locator('[data-page="MessageList"] .notice-more').first().click();
        const form = topPage(page, 'Appraise');
        await form.getByText('经纪人评价——带看').waitFor();
        const tick = form.getByRole('checkbox', { name: '匿名评价' });
        expect(await tick.isChecked()).toBe(false);
        // Taps the words and not the box, so it also proves that the label is tied to its
        // checkbox.
        await form.getByText('匿名评价').click();
        expect(await tick.isChecked()).toBe(true);
        await form.getByRole('button', { name: '5星' }).click();
        // The mark comes after the form is filled in, leaving only what the submit button sends.
        const since = await lastRequestId();
        await form.getByRole('button', { name: '提交评价' }).click();
        await topPage(page, 'VipList').waitFor();
        const sent = (await recorded('/api/daikan/addDaiKan', since)).map((r) => r.body);
        // The one-element array also proves that a single tap sends one request. Anonymous here
        // means a null name: memberId still goes with the appraisal, and the stars travel as the
        // string "5".
        expect(sent).toEqual([expect.objectContaining({ memberId: '100003', memberName: null, level: '5' })]);
      },
      { member: '13800138003', city: WUHAN },
    );
  });
});

describe('a project’s price chart', () => {
  it('"房价走势": the project’s own line is "本楼盘均价", drawn in one stroke across a month without a figure', async () => {
    await withApp(async ({ page }) => {
      // a project that sells has a price line of its own (one waiting to open has none yet)
      const { root, rec } = await openSellingShopsProject(page);
      // A null answer becomes an empty list, so the length check reports it plainly instead of a
      // type error.
      const own = (await obj<Body[]>(`/console/api/house/louPanWylbPrice/${rec.houseId}/all`)) ?? [];
      expect(own.length).toBeGreaterThan(0);
      // the chart sits below the first screen: it comes as the page is read down
      await root.locator('.page.xfd[data-loading="0"]').waitFor();
      // Scrolling straight to the chart would find nothing, since it is mounted as the column is
      // read through.
      await readThrough(page, root.locator('.xfd-column'));
      const box = root.locator('.charts-line');
      await box.scrollIntoViewIfNeeded();
      const chart = box.locator('svg');
      await expect.poll(() => chart.locator('text').allTextContents()).toContain('本楼盘均价');
      const legend = await chart.locator('text').allTextContents();
      expect(legend).toContain('城市均价');
      expect(legend).not.toContain('其他');
      // the project's line (the chart's second colour) is one path started once
      const line = chart.locator('path[stroke="#ff622b" i][fill="none"]');
      await line.first().waitFor({ state: 'attached' });
      // Each M in path data lifts the pen. "M0,5L10,6L30,7" counts 1, while a line broken at the
      // empty month, "M0,5L10,6M30,7", counts 2.
      const strokes = await line.evaluateAll((els) => els.map((e) => ((e.getAttribute('d') ?? '').match(/M/g) ?? []).length));
      // Math.max of an empty list is -Infinity, so a missing line is reported here first.
      expect(strokes.length).toBeGreaterThan(0);
      expect(Math.max(...strokes)).toBe(1);
    });
  });
});

describe('signing in from "VS"', () => {
  it('a guest signs in from a listing’s "VS": the comparison opens, and back on the listing the deal prices and the basket count have followed', async () => {
    // Signs in beside the app to learn the member's basket in advance; the page itself still
    // starts as a guest.
    const { token } = await api<{ token: string }>('/__test/login', { body: { phone: '13800138001' } });
    const res = await fetch(baseUrl() + '/console/api/housecompare/getCount?memberId=100001&houseType=11', { headers: { Authorization: 'Bearer ' + token } });
    const basket = Number(((await res.json()) as { obj: unknown }).obj);
    // With an empty basket the badge would read 0 before and after, and the test could not tell
    // that it followed the sign-in.
    expect(basket).toBeGreaterThan(0);
    await withApp(async ({ page }) => {
      // a home of 湘江公馆, whose estate has deals: their prices are for members
      const d = await openListing(page, 'E11215');
      const deals = d.locator('.turnover-row');
      // Waits for attached, not visible: a guest's rows are in the document but hidden, and a wait
      // for visibility could time out.
      await deals.first().waitFor({ state: 'attached' });
      expect(await d.locator('.turnover-row.hidden').count()).toBeGreaterThan(0);
      const count = d.locator('.esf-top-bar.transparent .esf-compare-count');
      expect(await count.textContent()).toBe('0');
      await d.locator('.esf-top-bar.transparent .esf-compare').click();
      const sheet = page.locator('[data-stand="onekey"]');
      await oneClickWithNewSim(page, '13800138001');
      await sheet.waitFor({ state: 'detached' });
      // what "VS" asked for, without another tap
      await topPage(page, 'Contrast').waitFor();
      await page.goBack();
      await expect.poll(() => page.locator('[data-page="Contrast"]').count()).toBe(0);
      // The listing was opened as a guest and is not reopened, so its badge and prices must
      // refresh by themselves. The locator is resolved anew at each poll, so a redrawn badge is
      // found too.
      await expect.poll(() => count.textContent()).toBe(String(basket));
      await expect.poll(() => d.locator('.turnover-row.hidden').count()).toBe(0);
      await deals.first().scrollIntoViewIfNeeded();
      expect(await deals.first().isVisible()).toBe(true);
    });
  });
});

describe('我的 and the entrust centre', () => {
  it('the entrust counter of 我的 is the centre’s houses and online entrusts together', async () => {
    await withApp(
      async ({ page }) => {
        await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
        const counter = page.locator('.mine-counter').nth(2);
        // The counter may read 0 until its figures arrive, so the number is taken after it
        // changes. This needs a member who has at least one entrust.
        await expect.poll(() => counter.locator('b').textContent()).not.toBe('0');
        const shown = Number(await counter.locator('b').textContent());
        // the centre, through the intro the first time
        await counter.click();
        const intro = topPage(page, 'WeiTuoGuide');
        await intro.getByRole('button', { name: '跳过' }).click();
        const centre = topPage(page, 'Delegate');
        // Pins two tabs in this order, each with a number in brackets, so the parsing below always
        // finds one.
        await expect.poll(() => centre.locator('.delegate-tab').allTextContents()).toEqual([expect.stringMatching(/^我的房源\(\d+\)$/), expect.stringMatching(/^线上委托\(\d+\)$/)]);
        // "我的房源(3)" and "线上委托(2)" give 3 and 2, and the counter must then have shown 5.
        const tabs = (await centre.locator('.delegate-tab').allTextContents()).map((t) => Number(/\((\d+)\)/.exec(t)![1]));
        expect(tabs[0] + tabs[1]).toBe(shown);
      },
      { member: '13800138001' },
    );
  });
});

describe('overseas', () => {
  it('"海外": each country once, every name inside its tile; a project’s "户型" names its layouts', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-functions .home-grid-name', { hasText: '海外' }).click();
      const home = topPage(page, 'OverseasHome');
      const tiles = home.locator('.overseas-country');
      await tiles.first().waitFor();
      const names = await tiles.allTextContents();
      // A set drops repeats, so equal sizes mean that no name occurs twice.
      expect(new Set(names).size).toBe(names.length);
      // These are two names for the same country, which the set cannot see as a repeat; exactly
      // one of them may be shown.
      expect(names.filter((n) => ['阿联酋', '阿拉伯联合酋长国'].includes(n))).toHaveLength(1);
      // the first page's names lie within their tiles, the first one too
      for (const tile of await home.locator('.overseas-pager-page').first().locator('.overseas-country').all()) {
        const [t, n] = await Promise.all([tile.boundingBox(), tile.locator('.overseas-country-name').boundingBox()]);
        // Half a pixel of slack on either side absorbs fractional layout positions.
        expect(n!.x).toBeGreaterThanOrEqual(t!.x - 0.5);
        expect(n!.x + n!.width).toBeLessThanOrEqual(t!.x + t!.width + 0.5);
      }
      await home.locator('.hc-row').nth(1).click();
      const facts = topPage(page, 'OverseasDetails').locator('.overseas-facts');
      // price, layout and area: the layouts of its three unit types
      const layout = facts.locator('.overseas-figure').nth(1);
      await layout.waitFor();
      // At least two layouts joined by "、" are required: "1室、2室" passes, a lone "2室" does not.
      expect((await layout.innerText()).trim()).toMatch(/^\d室(、\d室)+$/);
    });
  });
});

describe('the second-hand home’s four topics', () => {
  it('each card shows its title and its line whole, above its picture', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first().click();
      const cards = topPage(page, 'EsfPage').getByTestId('esf-topic');
      await expect.poll(() => cards.count()).toBe(4);
      expect(await cards.locator('.esf-topic-line').allTextContents()).toEqual(['出行无忧', '名校近在咫尺', '首付30万起', '配套齐全']);
      for (const card of await cards.all()) {
        // Both boxes are relative to the viewport, so they are measured together with no scroll
        // between them. A line at y 100 with height 18 needs a picture starting at 117.5 or lower.
        const [line, pic] = await Promise.all([card.locator('.esf-topic-line').boundingBox(), card.locator('.esf-topic-picture').boundingBox()]);
        // the picture starts below the line
        expect(pic!.y).toBeGreaterThanOrEqual(line!.y + line!.height - 0.5);
        // the line is not cut
        expect(await card.locator('.esf-topic-line').evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      }
    });
  });
});

describe('a rental’s price details and agents', () => {
  it('"价格明细" says what a tick means; the recommended agents carry their agencies’ whole names', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-functions .home-grid-name', { hasText: '租房' }).click();
      const list = topPage(page, 'ZfPage');
      await list.locator('.zf-row[data-hsmid="R10059"] .hc-row').first().click();
      const d = page.locator('.nav-page[data-page="zfDetails"]').last();
      // The page is used once its locked mark is 0; the tap on the price details comes after that.
      await d.locator('.zf-details[data-locked="0"]').waitFor();
      await d.getByText('明细', { exact: false }).first().click();
      const costs = topPage(page, 'PriceDetail');
      await costs.locator('.zf-cost').first().waitFor();
      expect(await costs.locator('.zf-cost-heading').textContent()).toBe('租金包含的费用');
      expect(await costs.locator('.zf-cost-note').textContent()).toBe('已勾选的费用包含在租金内，未勾选的需另行支付');
      const [heading, first] = await Promise.all([costs.locator('.zf-cost-heading').boundingBox(), costs.locator('.zf-cost').first().boundingBox()]);
      expect(heading!.y).toBeLessThan(first!.y);
      await page.goBack();
      await expect.poll(() => topPage(page, 'PriceDetail').count()).toBe(0);

      // The agents are far down the page. The scroll is followed by a wait for the lower mark, and
      // only then is the column read through so that they get mounted.
      await d.locator('.zf-details-column').evaluate((el) => el.scrollTo({ top: 400 }));
      await d.locator('.zf-details[data-lower="1"]').waitFor();
      await readThrough(page, d.locator('.zf-details-column'));
      const badges = d.locator('.tjjjr-agency');
      await badges.first().waitFor({ state: 'attached' });
      const companies = ['湘江房产', '麓谷', '鹿巢地产长沙', '鹿巢'];
      for (const b of await badges.all()) {
        // textContent returns the whole name even where the badge cuts it on screen, so the
        // styling is checked separately below.
        expect(companies).toContain((await b.textContent())?.trim());
        // a name wider than the badge ends with "…"
        expect(await b.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
      }
      // The loop would accept every badge reading just "鹿巢"; this asks for at least one with a
      // fuller agency name.
      expect(await badges.allTextContents()).toEqual(expect.arrayContaining([expect.stringMatching(/^(湘江房产|鹿巢地产长沙|麓谷)$/)]));
    });
  });
});
