/*
 * Checks the nearby schools and surroundings sections of detail pages against the records the
 * sandbox itself returns. Tests reach a listing, project or deal through the app's own screens,
 * fetch the matching record with `obj`, and compare what is drawn with it. For rentals and
 * commercial listings the subject is chosen at run time: rowIds reads the ids on screen,
 * firstWithSchools picks a fitting one, and expectSections compares both sections. Faults are
 * cleared before each test, so one set earlier cannot disturb the answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { clearFaults, detailPage, lastRequestId, obj, openHomeTab, openListing, recorded, topPage, withApp, type Body, readThrough } from './paths';

beforeEach(clearFaults);

/** The first two schools the sandbox names for an estate. */
const schoolsOf = async (stressId: string): Promise<Body[]> => ((await obj<Body[]>(`/console/api/school/getSchoolByStressId/${stressId}`)) ?? []).slice(0, 2);
const listingOf = (hsmid: string) => obj<Body>(`/console/api/house/hsmid/${hsmid}`);

/** The ids of the rows a list shows, in order. */
const rowIds = (rows: Locator) => rows.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.hsmid ?? ''));

/** The first of `ids` whose listing stands in an estate with schools and at a position. */
async function firstWithSchools(ids: string[]): Promise<{ rec: Body; schools: Body[] }> {
  // Listings are asked for one after another in screen order, and the search stops at the first
  // that fits.
  for (const id of ids) {
    const rec = await listingOf(id);
    // Both sections are expected later, so a listing without an estate or without a position array
    // cannot serve as the subject.
    if (!rec?.stressId || !Array.isArray(rec.location)) continue;
    const schools = await schoolsOf(rec.stressId);
    if (schools.length) return { rec, schools };
  }
  // Failing here keeps a test from passing without having compared anything.
  throw new Error('no listing on screen stands in an estate with schools');
}

/** "周边学校" and "位置及周边" of a detail page, each scrolled into view as a reader does (reading the page down, they draw). */
async function expectSections(page: Page, d: Locator, rec: Body, schools: Body[]) {
  // The selector names the scrolling column of both page kinds, so rentals and commercial listings
  // can share this helper.
  await readThrough(page, d.locator('.zf-details-column, .commercial-details-column'));
  const school = d.locator('.plot-schools');
  await school.waitFor({ state: 'attached' });
  await school.scrollIntoViewIfNeeded();
  await school.getByText('周边学校').waitFor();
  expect(await school.locator('.plot-school').count()).toBe(schools.length);
  // `exact` keeps a school from matching a longer name that contains its own, and `first` allows
  // the name to appear more than once in the section.
  for (const s of schools) await school.getByText(s.schoolName, { exact: true }).first().waitFor();

  const around = d.locator('.surrounding');
  await around.waitFor({ state: 'attached' });
  await around.scrollIntoViewIfNeeded();
  await around.getByText('位置及周边').waitFor();
  expect(await around.locator('.surrounding-address').textContent()).toBe('地址：' + rec.address);
  // The comparison covers order as well as content, so a reordered row of facilities fails too.
  expect(await around.locator('.surrounding-facility').allTextContents()).toEqual(['学校', '交通', '医院', '购物', '餐饮']);
  expect(await around.locator('.surrounding-map').isVisible()).toBe(true);
}

/** The school's page a tap on the section's first school opens. */
async function opensSchool(page: Page, d: Locator, name: string) {
  // Callers pass the name of `schools[0]`, so this also requires the tiles to follow the order of
  // the service's answer.
  await d.locator('.plot-school').first().click();
  await topPage(page, 'SchoolsToFindRoomDetails').locator('.school-title', { hasText: name }).waitFor();
}

describe('nearby schools and the surroundings on the listing pages', () => {
  it('a rental: "周边学校" with its estate’s schools and "位置及周边" with its address, once the photos are scrolled past', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-functions .home-grid-name', { hasText: '租房' }).click();
      const list = topPage(page, 'ZfPage');
      // Rows marked `data-top="1"` are left out, so the subject comes from the ordinary rows.
      const rows = list.locator('.zf-row:not([data-top="1"])');
      await rows.first().waitFor();
      const { rec, schools } = await firstWithSchools(await rowIds(rows));
      await list.locator(`.zf-row[data-hsmid="${rec.hsmid}"] .hc-row`).first().click();
      // Pages are stacked, and the last one in the DOM is the one just opened.
      const d = page.locator('.nav-page[data-page="zfDetails"]').last();
      await d.locator('.zf-details[data-locked="0"]').waitFor();
      // The lower part depends on scrolling: moving the column to 400 pixels should turn
      // `data-lower` to 1, and the sections are looked for after that.
      await d.locator('.zf-details-column').evaluate((el) => el.scrollTo({ top: 400 }));
      await d.locator('.zf-details[data-lower="1"]').waitFor();
      await expectSections(page, d, rec, schools);
      await opensSchool(page, d, schools[0].schoolName);
    });
  });

  // The two sale tabs share one details page and the two rental tabs the other, so four tabs lead
  // to two page names.
  it.each([
    { tab: '商铺售', pageName: 'commercialShouDetails' },
    { tab: '商铺租', pageName: 'commercialZuDetails' },
    { tab: '写字楼售', pageName: 'commercialShouDetails' },
    { tab: '写字楼租', pageName: 'commercialZuDetails' },
  ])('a commercial listing of "$tab": the same two sections', async ({ tab, pageName }) => {
    await withApp(async ({ page }) => {
      await page.locator('.home-functions .home-grid-cell', { hasText: '商业地产' }).first().click();
      const p = topPage(page, 'commercial');
      await p.locator('.commercial-tabbar-tab', { hasText: tab }).click();
      // The chosen tab must be marked as on before rows are read; otherwise the ids could come
      // from the tab shown before.
      await expect.poll(() => p.locator('.commercial-tabbar-tab.on').textContent()).toBe(tab);
      const rows = p.locator('.commercial-tab-page:not([hidden]) .commercial-row:not([data-top="1"])');
      await rows.first().waitFor();
      const { rec, schools } = await firstWithSchools(await rowIds(rows));
      await p.locator(`.commercial-tab-page:not([hidden]) .commercial-row[data-hsmid="${rec.hsmid}"] .hc-row`).first().click();
      const d = page.locator(`.nav-page[data-page="${pageName}"]`).last();
      await d.locator('.commercial-details[data-locked="0"]').waitFor();
      await expectSections(page, d, rec, schools);
    });
  });
});

describe('the location of a new-build project', () => {
  it('"位置及周边" shows the project’s address and its metro line and station, with the map and its five ways in', async () => {
    await withApp(async ({ page }) => {
      const rows = await openHomeTab(page, '新房');
      // The mark is taken after the list is drawn and before the tap, so the requests recorded
      // since then belong to opening the project.
      const since = await lastRequestId();
      await rows.nth(1).locator('.hc-row').click();
      const root = topPage(page, 'XinFangDetalis');
      await root.locator('.page.xfd[data-loading="0"]').waitFor();
      const asked = (await recorded('/console/api/house/findById/', since))[0];
      // The pattern drops whatever stands before `/console/`: a path ending in
      // `/console/api/house/findById/7` becomes exactly that. The test thus asks for the same
      // project the page asked for.
      const rec = await obj<Body>(asked.path.replace(/^.*\/console\//, '/console/'));
      // Without these three values the texts below would be compared with strings built from
      // missing fields.
      expect(rec.dt && rec.station && rec.address).toBeTruthy();
      await readThrough(page, root.locator('.xfd-column'));
      const around = root.getByTestId('xfd-location').locator('.surrounding');
      await around.scrollIntoViewIfNeeded();
      await around.getByText('位置及周边').waitFor();
      expect(await around.locator('.surrounding-address').textContent()).toBe('地址：' + rec.address);
      expect(await around.locator('.surrounding-subway').textContent()).toBe(`地铁信息：${rec.dt}-${rec.station}`);
      expect(await around.locator('.surrounding-facility').allTextContents()).toEqual(['学校', '交通', '医院', '购物', '餐饮']);
      await around.locator('.surrounding-facility', { hasText: '交通' }).click();
      // The facility tapped must be the tab selected on the page it opens, not merely the first
      // one there.
      await expect.poll(() => topPage(page, 'SurroundungDetail').locator('[role="tab"][aria-selected="true"]').textContent()).toBe('交通');
    });
  });
});

describe('the schools of a deal record', () => {
  it('a sale deal of an estate shows "周边学校" with that estate’s schools', async () => {
    await withApp(
      async ({ page }) => {
        // a home of 湘江公馆, the estate with a deal history: its "更多成交", then the first deal
        const rec = await listingOf('E11215');
        const schools = await schoolsOf(rec.stressId);
        // With no schools the count below would expect zero and the loop would check nothing.
        expect(schools.length).toBeGreaterThan(0);
        await openListing(page, 'E11215');
        const more = detailPage(page).locator('.turnover-more');
        await more.scrollIntoViewIfNeeded();
        await more.click();
        const history = topPage(page, 'plotHistoryShow');
        await history.locator('.deal-row').first().click();
        const record = topPage(page, 'plotShouDetails');
        // The deal's own content is awaited first, so the section is looked for on a page that has
        // loaded.
        await record.getByText('成交时间').waitFor();
        const school = record.locator('.plot-schools');
        await school.waitFor({ state: 'attached' });
        await school.scrollIntoViewIfNeeded();
        await school.getByText('周边学校').waitFor();
        expect(await school.locator('.plot-school').count()).toBe(schools.length);
        for (const s of schools) await school.getByText(s.schoolName, { exact: true }).first().waitFor();
      },
      { member: '13800138001' },
    );
  });
});
