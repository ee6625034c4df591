import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { SHOTS, api } from './harness';
import { animationsDone, clearFaults, drawShape, expectDrawn, fault, gateCalls, lastRequestId, painted, recorded, topPage, watchToasts, withApp, screenStill } from './paths';

beforeAll(async () => {
  await api('/__test/reset', { body: {} });
});
beforeEach(clearFaults);

// the middle of 长沙 as the map draws it (GCJ-02)
/** 梅溪湖, where 长沙's first estates stand (the map's own positions, GCJ-02). */
/** 长沙's 星沙 (the map's system), where estates and new-build projects stand together. */
const CS = { lat: 28.2522, lng: 113.0816 };
const MARKERS = '/api/house/search/findhouseCount2';
const SHENZHEN = { cityId: '4', name: '深圳', location: [114.064552, 22.548457] };

const mapPage = (page: Page) => topPage(page, 'MapHouse');
const circles = (page: Page) => mapPage(page).locator('.map-circle');
const chips = (page: Page) => mapPage(page).locator('.map-chip');
const sheet = (page: Page) => mapPage(page).locator('.map-sheet');

/** Sets the map's view at once (a person would pinch); when it moved, by the phone's clock. */
async function view(page: Page, lat: number, lng: number, zoom: number): Promise<number> {
  return page.evaluate(([a, b, z]) => {
    (window as unknown as { __houseMap: { view: (a: number, b: number, z: number) => void } }).__houseMap.view(a, b, z);
    return Date.now();
  }, [lat, lng, zoom] as const);
}
const zoomOf = (page: Page) => page.evaluate(() => (window as unknown as { __houseMap: { zoom: () => number } }).__houseMap.zoom());

/** From the home page's bar, "地图": the map with the district markers. */
async function openMap(page: Page) {
  page.setDefaultTimeout(12000);
  await page.locator('.home-map-button').click();
  await mapPage(page).waitFor();
  await circles(page).first().waitFor({ timeout: 15000 });
}

/** A marker chip that lies in the open middle of the map (clear of the bars and tiles). */
async function middleChip(page: Page, skip = 0): Promise<Locator> {
  const at = await chips(page).evaluateAll(
    (els, n) =>
      els
        .map((e, i) => ({ i, r: e.getBoundingClientRect() }))
        .filter(({ r }) => r.top > 130 && r.bottom < 420 && r.left > 5 && r.right < 300)
        .map(({ i }) => i)[n] ?? -1,
    skip,
  );
  expect(at).toBeGreaterThanOrEqual(0);
  return chips(page).nth(at);
}

/** Drags with the mouse from a point, by dy (negative is up). */
/** Until the sheet has stopped moving between its stops. */
const sheetAtRest = (page: Page) => expect.poll(async () => (await sheet(page).getAttribute('data-stop')) ?? '', { timeout: 10000 }).not.toContain('>');

async function drag(page: Page, x: number, y: number, dy: number) {
  await screenStill(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let k = 1; k <= 5; k++) await page.mouse.move(x, y + (dy * k) / 5);
  await page.mouse.up();
}

/**
 * Watches the opening map frame by frame from now on: when the first square of its ground came (its
 * picture loaded), when the first were shown and how many, the most shown at once, the squares shown
 * and then hidden or gone, and where each district bubble stood in the first frame that drew it.
 */
async function watchOpening(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __opening: unknown };
    const rec = { came: 0, shownAt: 0, firstShown: 0, most: 0, hidden: [] as string[], shown: new Set<string>(), first: {} as Record<string, [number, number]> };
    w.__opening = rec;
    const tick = (t: number) => {
      const now = new Set<string>();
      let complete = 0;
      for (const img of document.querySelectorAll<HTMLImageElement>('[data-page="MapHouse"] .leaflet-tile-pane img')) {
        if (!img.complete || img.naturalWidth === 0) continue;
        complete++;
        const style = getComputedStyle(img);
        if (style.visibility !== 'hidden' && Number(style.opacity) > 0) now.add(img.src);
      }
      if (complete && !rec.came) rec.came = t;
      if (now.size && !rec.shownAt) [rec.shownAt, rec.firstShown] = [t, now.size];
      rec.most = Math.max(rec.most, now.size);
      for (const src of rec.shown) if (!now.has(src) && !rec.hidden.includes(src)) rec.hidden.push(src);
      now.forEach((src) => rec.shown.add(src));
      for (const b of document.querySelectorAll('[data-page="MapHouse"] .map-circle')) {
        const r = b.getBoundingClientRect();
        const key = b.textContent ?? '';
        if (!(key in rec.first) && r.width > 0) rec.first[key] = [r.left, r.top];
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}
const opening = (page: Page) =>
  page.evaluate(() => {
    const rec = (window as unknown as { __opening: { came: number; shownAt: number; firstShown: number; most: number; hidden: string[]; shown: Set<string>; first: Record<string, [number, number]> } }).__opening;
    // how far each bubble stands now from where it was first drawn
    const moved = [...document.querySelectorAll('[data-page="MapHouse"] .map-circle')].map((b) => {
      const r = b.getBoundingClientRect();
      const at = rec.first[b.textContent ?? ''];
      return at ? Math.hypot(r.left - at[0], r.top - at[1]) : Infinity;
    });
    return { came: rec.came, shownAt: rec.shownAt, firstShown: rec.firstShown, most: rec.most, hidden: rec.hidden, moved };
  });
const groundSquares = (page: Page) => mapPage(page).locator('.leaflet-tile-pane img');

describe('map search', () => {
  it('"地图" shows districts in 万; closer in come business circles, then estates with their count; an empty area and rentals', async () => {
    await withApp(async ({ page }) => {
      await openMap(page);
      const toasts = await watchToasts(page);
      const texts = await circles(page).allTextContents();
      expect(texts.length).toBeGreaterThan(3);
      // a district reads its price of the price pages in 万, to one place at most ("2万", "1.7万")
      // (浏阳市, which holds no homes, says so)
      for (const t of texts) expect(t).toMatch(/\d+(\.\d)?万$|^浏阳市暂无房源$/);
      await page.screenshot({ path: `${SHOTS}/map-districts.png` });

      // zoom 13: business circles 300 ms after the move
      const since = await lastRequestId();
      // (the phone's clock: on a loaded machine the answer of the move comes back late)
      const moved = await view(page, CS.lat, CS.lng, 13);
      await expect.poll(async () => (await recorded(MARKERS, since)).map((r) => r.body?.zoom)).toEqual([2]);
      // nothing was asked in the first 150 ms after the move
      expect((await recorded(MARKERS, since))[0].at - moved).toBeGreaterThanOrEqual(150);
      await expect.poll(() => circles(page).count()).toBeGreaterThan(0);

      // zoom 15: estate chips and the count of the homes in view
      await view(page, CS.lat, CS.lng, 15);
      await chips(page).first().waitFor();
      expect(await chips(page).first().textContent()).toMatch(/\(\d+\.\d万\)$/);
      await expect.poll(async () => (await toasts()).some((t) => /^可视范围内共\d+套房源$/.test(t))).toBe(true);
      const body = (await recorded(MARKERS, since)).at(-1)!.body!;
      expect(body.bottomRight.lat).toBeLessThan(body.topLeft.lat);
      expect(body.bottomRight.lon).toBeLessThan(body.topLeft.lon);
      expect(body.houseSearch).toMatchObject({ houseType: 11, cityId: '1', status: 10, isRepeat: false });

      // far out of town nothing stands
      await view(page, 27.7, 113.6, 15);
      await expect.poll(async () => (await toasts()).includes('当前屏幕范围内没有房源')).toBe(true);

      // rentals count in 套
      await view(page, CS.lat, CS.lng, 11);
      await mapPage(page).getByRole('tab', { name: '租房' }).click();
      await expect.poll(async () => (await circles(page).allTextContents()).some((t) => /\d+套$/.test(t))).toBe(true);

      // a district tap zooms to 13
      await circles(page).first().dispatchEvent('click');
      await expect.poll(() => zoomOf(page)).toBeCloseTo(13, 1);
    });
  });

  it('with one square of its ground late the map shows those that came within about half a second, hides none again, and draws each bubble first where it stays', async () => {
    await withApp(async ({ page }) => {
      // the first square the map asks for answers seconds late
      await fault({ match: '/place/tile/', kind: 'delay', delayMs: 5000, count: 1 });
      await watchOpening(page);
      await openMap(page);
      // the squares that came are shown while the late one is still on its way
      await expect.poll(async () => (await opening(page)).shownAt, { timeout: 15000 }).toBeGreaterThan(0);
      const shown = await opening(page);
      const squares = await groundSquares(page).count();
      expect(shown.firstShown).toBeGreaterThan(0);
      expect(shown.firstShown).toBeLessThan(squares);
      // about half a second after the first came, with room for a loaded machine's late timer (they
      // were held for 2.5 s before)
      expect(shown.shownAt - shown.came).toBeLessThan(1500);
      // the late one comes too, and the ground is whole; no square was shown and then hidden
      await expect.poll(async () => (await opening(page)).most, { timeout: 15000 }).toBe(squares);
      const done = await opening(page);
      expect(done.hidden).toEqual([]);
      expect(done.moved.length).toBeGreaterThan(3);
      for (const px of done.moved) expect(px).toBeLessThanOrEqual(1);
    });
  });

  it('an estate opens its half sheet, which drags to full and closes; a second estate shows in the same sheet; following needs a member', async () => {
    await withApp(async ({ page }) => {
      await openMap(page);
      await view(page, CS.lat, CS.lng, 15);
      await chips(page).first().waitFor();
      const first = await middleChip(page);
      const name = (await first.textContent())!.replace(/\(.*$/, '');
      await first.dispatchEvent('click');
      await expect.poll(() => sheet(page).locator('.map-estate-name').textContent()).toBe(name);
      expect(await mapPage(page).locator('.map-top.off').count()).toBe(1);
      const half = (await sheet(page).boundingBox())!.height;
      expect(half).toBeCloseTo(667 / 2, -1);
      await expect.poll(() => sheet(page).locator('.map-row').count()).toBeGreaterThan(0);

      // drag up: the full height; a pull down steps back; from the lowest stop a drag down closes
      const box = (await sheet(page).boundingBox())!;
      await drag(page, 180, box.y + 20, -120);
      await expect.poll(async () => Math.round((await sheet(page).boundingBox())!.height)).toBe(667);
      await sheetAtRest(page);
      await drag(page, 180, 30, 120);
      await expect.poll(async () => Math.round((await sheet(page).boundingBox())!.height)).toBeLessThan(400);

      // a second estate shows in the same sheet
      const second = await middleChip(page, 1).catch(() => null);
      if (second) {
        const other = (await second.textContent())!.replace(/\(.*$/, '');
        await second.dispatchEvent('click');
        await expect.poll(() => sheet(page).locator('.map-estate-name').textContent()).toBe(other);
        expect(await sheet(page).count()).toBe(1);
      }
      await sheetAtRest(page);
      const low = (await sheet(page).boundingBox())!;
      await drag(page, 180, low.y + 20, 120);
      await expect.poll(() => sheet(page).count()).toBe(0);
      await expect.poll(() => mapPage(page).locator('.map-top.off').count()).toBe(0);

      // signed out, "收藏小区" opens the login gate and sends nothing
      await (await middleChip(page)).dispatchEvent('click');
      const gates = await gateCalls(page);
      const since = await lastRequestId();
      await sheet(page).getByRole('button', { name: /收藏小区/ }).click();
      await expect.poll(() => gateCalls(page)).toBe(gates + 1);
      expect(await recorded('/api/house/collect/addXiaoQu/', since)).toHaveLength(0);
    });
  });

  it('a member follows an estate with the server\'s answer; a refusal changes nothing; a failing sheet load shows its error view and still closes', async () => {
    await withApp(
      async ({ page }) => {
        await openMap(page);
        await view(page, CS.lat, CS.lng, 15);
        await chips(page).first().waitFor();
        const toasts = await watchToasts(page);

        await (await middleChip(page)).dispatchEvent('click');
        const follow = sheet(page).getByRole('button', { name: /收藏小区|取消收藏/ });
        await follow.waitFor();
        await expect.poll(() => sheet(page).locator('.map-estate-name').textContent()).not.toBe('');
        // an estate the member already follows is let go first
        if ((await follow.textContent())?.includes('取消收藏')) {
          await follow.click();
          await expect.poll(() => follow.textContent()).toMatch(/收藏小区/);
        }
        await fault({ match: '/api/house/collect/addXiaoQu/', kind: 'body', body: { status: 0, msg: '关注失败，请稍后再试' }, count: 1 });
        const before = await follow.textContent();
        await follow.click();
        await expect.poll(async () => (await toasts()).includes('关注失败，请稍后再试')).toBe(true);
        expect(await follow.textContent()).toBe(before);
        await follow.click();
        await expect.poll(async () => (await toasts()).includes('收藏成功！')).toBe(true);
        await expect.poll(() => follow.textContent()).toMatch(/取消收藏/);
        await sheet(page).getByRole('button', { name: '收起' }).click();
        await expect.poll(() => sheet(page).count()).toBe(0);

        // the estate fails to load: the error view, and the sheet still closes
        await fault({ match: '/api/xiaoqu/', kind: 'http500', count: 1 });
        await (await middleChip(page)).dispatchEvent('click');
        await sheet(page).locator('.app-error').waitFor();
        const box = (await sheet(page).boundingBox())!;
        await drag(page, 180, box.y + 20, 120);
        await expect.poll(() => sheet(page).count()).toBe(0);
      },
      { member: '13800138001' },
    );
  });

  it('a project opens the new-build sheet with its card; another project shows in the same sheet; a failing one shows the error view', async () => {
    await withApp(async ({ page }) => {
      await openMap(page);
      await mapPage(page).getByRole('tab', { name: '新房' }).click();
      await view(page, CS.lat, CS.lng, 15);
      await chips(page).first().waitFor();
      const name = sheet(page).locator('.map-new .hc-name');
      const asked = await lastRequestId();
      await chips(page).first().dispatchEvent('click');
      await expect.poll(async () => (await name.textContent()) ?? '').not.toBe('');
      const first = await name.textContent();
      expect(await recorded('/api/house/findByLouPanAndManager/', asked)).toHaveLength(1);

      if ((await chips(page).count()) > 1) {
        await chips(page).nth(1).dispatchEvent('click');
        await expect.poll(async () => (await name.textContent()) ?? '').not.toBe(first);
        expect(await sheet(page).count()).toBe(1);
      }
      await sheet(page).getByRole('button', { name: '收起' }).click();
      await expect.poll(() => sheet(page).count()).toBe(0);

      await fault({ match: '/api/house/findByLouPanAndManager/', kind: 'http500', count: 1 });
      await chips(page).first().dispatchEvent('click');
      await sheet(page).locator('.app-error').waitFor();
    });
  });

  it('a metro line draws its line with a dot per station', async () => {
    await withApp(async ({ page }) => {
      await openMap(page);
      await mapPage(page).locator('.map-filters .hs-tab').first().click();
      const panel = page.locator('.hs-layer:not(.hidden) .hs-panel:not(.off)');
      await panel.getByText('地铁', { exact: true }).click();
      await panel.getByText('2号线', { exact: true }).click();
      await panel.getByText('确定', { exact: true }).click();
      await expect.poll(() => mapPage(page).locator('path.app-map-line').count()).toBeGreaterThan(0);
      await expect.poll(() => mapPage(page).locator('.map-dot').count()).toBe(20);
      await page.screenshot({ path: `${SHOTS}/map-metro.png` });
    });
  });

  it('a station in the heart of 长沙 tells the homes around it, no more than the list of the same view holds', async () => {
    await withApp(async ({ page }) => {
      await openMap(page);
      const toasts = await watchToasts(page);
      // 五一广场 of 2号线: its estates name the 1号线's station of that name, a few steps away
      await mapPage(page).locator('.map-filters .hs-tab').first().click();
      const panel = page.locator('.hs-layer:not(.hidden) .hs-panel:not(.off)');
      await panel.getByText('地铁', { exact: true }).click();
      await panel.getByText('2号线', { exact: true }).click();
      await panel.getByText('五一广场', { exact: true }).click();
      await panel.getByText('确定', { exact: true }).click();
      // the view comes to the station with its estates, and their homes are counted
      const told = async () => (await toasts()).map((t) => t.match(/^可视范围内共(\d+)套房源$/)?.[1]).find(Boolean) ?? (await toasts()).find((t) => t === '当前屏幕范围内没有房源');
      await expect.poll(told, { timeout: 15000 }).toBeDefined();
      expect(await told()).toMatch(/^[1-9]\d*$/);
      const count = Number(await told());
      await expect.poll(() => chips(page).count()).toBeGreaterThan(0);
      await page.screenshot({ path: `${SHOTS}/map-station.png` });
      // the list of the same view starts without the map's filters: it holds at least the station's homes
      await mapPage(page).getByRole('button', { name: '列表' }).click();
      const total = async () => Number((await mapPage(page).locator('.map-list-title').textContent())?.match(/^可视范围内共(\d+)套$/)?.[1] ?? '0');
      await expect.poll(total).toBeGreaterThan(0);
      expect(await total()).toBeGreaterThanOrEqual(count);
    });
  });

  it('"画圈" at 10 asks to zoom in; a drawn shape sends its polygon and places every estate in it; back restores the markers', async () => {
    await withApp(async ({ page }) => {
      await openMap(page);
      const toasts = await watchToasts(page);
      // pinched out to 10, the whole region
      await view(page, CS.lat, CS.lng, 10);
      await mapPage(page).getByRole('button', { name: '画圈' }).click();
      await expect.poll(async () => (await toasts()).includes('请放大地图后使用操作')).toBe(true);
      expect(await mapPage(page).locator('.map-draw').count()).toBe(0);

      const zoomed = await lastRequestId();
      await view(page, CS.lat, CS.lng, 11);
      // the business circles of the new zoom are in and drawn before the drawing starts
      await expect.poll(async () => (await recorded(MARKERS, zoomed)).some((r) => r.statusCode != null), { timeout: 10000 }).toBe(true);
      await circles(page).first().waitFor();
      await painted(page);
      await mapPage(page).getByRole('button', { name: '画圈' }).click();
      await mapPage(page).locator('.map-draw').waitFor();
      const corner = await page.evaluate(() => (window as unknown as { __houseMap: { toMap: (x: number, y: number) => { latitude: number; longitude: number } } }).__houseMap.toMap(40, 120));
      const since = await lastRequestId();
      const pts = [
        [40, 120],
        [330, 120],
        [330, 600],
        [40, 600],
      ];
      await screenStill(page);
      await page.mouse.move(pts[0][0], pts[0][1]);
      await page.mouse.down();
      for (const [x, y] of pts.slice(1)) await page.mouse.move(x, y, { steps: 4 });
      await page.mouse.up();
      await expect.poll(async () => (await recorded(MARKERS, since)).length).toBeGreaterThan(0);
      const sent = (await recorded(MARKERS, since)).at(-1)!.body!;
      const poly = sent.houseSearch.polygon as { lon: number; lat: number }[];
      expect(sent.zoom).toBe(3);
      expect(poly.length).toBeGreaterThan(4);
      expect(poly[0]).toEqual(poly.at(-1));
      // BD-09 lies east and north of the map's own coordinates
      for (const d of [poly[0].lon - corner.longitude, poly[0].lat - corner.latitude]) {
        expect(d).toBeGreaterThan(0.005);
        expect(d).toBeLessThan(0.008);
      }
      await expect.poll(() => chips(page).count()).toBeGreaterThan(20);
      await mapPage(page).getByRole('button', { name: '重画' }).waitFor();
      await page.screenshot({ path: `${SHOTS}/map-circle.png` });

      await mapPage(page).getByRole('button', { name: '退出画圈' }).click();
      await expect.poll(() => mapPage(page).locator('.map-top.off').count()).toBe(0);
      await expect.poll(() => chips(page).count()).toBe(0);
      await expect.poll(() => circles(page).count()).toBeGreaterThan(0);
      const back = (await recorded(MARKERS, since)).at(-1)!.body!;
      expect(back.houseSearch.polygon).toBeNull();
    });
  });

  it('a loop over 南山区 in 深圳 shows only the estates inside the line, each label on its estate, clear of the round buttons; back leaves no bubble under a tile', async () => {
    const boxes = (l: Locator) => l.evaluateAll((els) => els.map((e) => ({ name: e.textContent ?? '', ...e.getBoundingClientRect().toJSON() }) as { name: string; x: number; y: number; right: number; bottom: number }));
    const meet = (a: { x: number; y: number; right: number; bottom: number }, b: typeof a) => a.x < b.right && b.x < a.right && a.y < b.bottom && b.y < a.bottom;
    await withApp(
      async ({ page }) => {
        await page.setViewportSize({ width: 390, height: 844 });
        page.setDefaultTimeout(15000);
        await page.locator('.home-functions .home-grid-cell', { hasText: '地图找房' }).first().click();
        await mapPage(page).locator('.map-circle', { hasText: '南山区' }).waitFor();
        await painted(page);
        await mapPage(page).getByRole('button', { name: '画圈' }).click();
        await mapPage(page).locator('.map-draw').waitFor();
        // round the 南山区 bubble, from the left edge down to the bottom
        await drawShape(page, [
          [2, 380],
          [220, 380],
          [220, 840],
          [2, 840],
        ]);
        await mapPage(page).getByRole('button', { name: '重画' }).waitFor();
        await expect.poll(() => chips(page).count()).toBeGreaterThan(10);
        await screenStill(page);
        await page.screenshot({ path: `${SHOTS}/map-circle-shenzhen.png` });
        // each label covers its estate's point, and that point lies inside the outline drawn on the map
        const placed = await mapPage(page)
          .locator('.app-map-marker')
          .evaluateAll((els) => {
            const line = document.querySelector('path.app-map-line') as SVGPathElement;
            const toLine = line.getScreenCTM()!.inverse();
            return els.map((e) => {
              const at = e.getBoundingClientRect();
              const chip = e.firstElementChild!.getBoundingClientRect();
              const p = new DOMPoint(at.x, at.y).matrixTransform(toLine);
              const covers = at.x > chip.x && at.x < chip.right && at.y > chip.y && at.y < chip.bottom;
              return { name: e.textContent ?? '', covers, inside: line.isPointInFill(p) };
            });
          });
        expect(placed.filter((m) => !m.covers).map((m) => m.name)).toEqual([]);
        expect(placed.filter((m) => !m.inside).map((m) => m.name)).toEqual([]);
        expect(placed.map((m) => m.name)).toEqual(expect.arrayContaining([expect.stringMatching(/^后海壹号/), expect.stringMatching(/^南山壹号/)]));
        // the outline is shown whole below the round buttons
        const outline = (await boxes(mapPage(page).locator('path.app-map-line')))[0];
        for (const b of await boxes(mapPage(page).locator('.map-round'))) expect(outline.y).toBeGreaterThan(b.bottom);

        await mapPage(page).getByRole('button', { name: '退出画圈' }).click();
        await expect.poll(() => circles(page).count()).toBeGreaterThan(1);
        // the tiles are back in their place on the screen
        await expect.poll(() => mapPage(page).locator('.map-tool.off').count()).toBe(0);
        for (const tool of await mapPage(page).locator('.map-tool').all()) await animationsDone(tool);
        await screenStill(page);
        const tiles = await boxes(mapPage(page).locator('.map-tile'));
        expect(tiles.every((t) => t.right <= 390)).toBe(true);
        const under = (await boxes(circles(page))).filter((c) => tiles.some((t) => meet(c, t))).map((c) => c.name);
        expect(under).toEqual([]);
        await page.screenshot({ path: `${SHOTS}/map-circle-shenzhen-back.png` });
      },
      { city: SHENZHEN },
    );
  });

  it('back in the drawing mode leaves the drawing, not the map; the next back leaves the map', async () => {
    await withApp(async ({ page }) => {
      await openMap(page);
      await view(page, CS.lat, CS.lng, 11);
      await circles(page).first().waitFor();
      await mapPage(page).getByRole('button', { name: '画圈' }).click();
      await mapPage(page).locator('.map-draw').waitFor();
      await page.goBack();
      await mapPage(page).locator('.map-draw').waitFor({ state: 'detached' });
      await expect.poll(() => mapPage(page).locator('.map-top.off').count()).toBe(0);
      await mapPage(page).getByRole('button', { name: '画圈' }).waitFor();
      await page.goBack();
      await mapPage(page).waitFor({ state: 'detached' });
    });
  });

  it('"列表" lists the homes in view with the count, its own filters and pages', async () => {
    await withApp(async ({ page }) => {
      await openMap(page);
      await mapPage(page).getByRole('button', { name: '列表' }).click();
      const list = mapPage(page).locator('.map-list');
      await expect.poll(async () => (await list.locator('.map-list-title').textContent())?.match(/^可视范围内共(\d+)套$/)?.[1] ?? '0').not.toBe('0');
      await expect.poll(() => list.locator('.map-row').count()).toBe(20);
      const count = await list.locator('.map-list-total').textContent();
      // the count in its own salmon red, dark enough to read, not the alarm red
      await expectDrawn(list.locator('.map-list-total'), '#c0483b');
      // the end of the list asks for the next page
      let since = await lastRequestId();
      await list.locator('.map-list-body').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      const shown = Math.min(40, Number(count));
      await expect.poll(() => list.locator('.map-row').count()).toBe(shown);
      expect((await recorded('/api/house/search/findByMapCondition', since)).map((r) => r.body!.houseSearch.pageFrom)).toEqual([1]);
      since = await lastRequestId();
      // the filtered page is slow: the rows and the count shown stay until it came
      await fault({ match: '/api/house/search/findByMapCondition', kind: 'delay', delayMs: 2500, count: 1 });
      await list.locator('.hs-tab').first().click();
      await page.locator('.hs-layer:not(.hidden) .hs-panel:not(.off) .hs-line-row', { hasText: '100-120万' }).click();
      await expect.poll(async () => (await recorded('/api/house/search/findByMapCondition', since)).length).toBeGreaterThan(0);
      expect(await list.locator('.map-row').count()).toBe(shown);
      expect(await list.locator('.map-list-total').textContent()).toBe(count);
      expect(await list.locator('.load-more-footer').textContent()).toBe('努力加载中');
      await list.locator('.load-more-footer:not(.loading)').waitFor();
      const sent = (await recorded('/api/house/search/findByMapCondition', since)).at(-1)!.body!;
      expect(sent.houseSearch).toMatchObject({ priceFrom: 100, priceTo: 120, pageFrom: 0, pageSize: 20, houseType: 11 });
      await expect.poll(async () => (await list.locator('.hc-big').allTextContents()).every((t) => Number(t) >= 100 && Number(t) <= 120)).toBe(true);
      // the system's back closes the sheet and the map stays; the next back leaves the map
      await page.goBack();
      await list.waitFor({ state: 'detached' });
      await mapPage(page).getByRole('button', { name: '列表' }).waitFor();
      await page.goBack();
      await mapPage(page).waitFor({ state: 'detached' });
    });
  });

  it('"收藏" opens the login gate for a guest', async () => {
    await withApp(async ({ page }) => {
      await openMap(page);
      const gates = await gateCalls(page);
      await mapPage(page).getByRole('button', { name: '收藏' }).click();
      await expect.poll(() => gateCalls(page)).toBe(gates + 1);
      expect(await topPage(page, 'MapFocusList').count()).toBe(0);
    });
  });

  it('"收藏" shows a member\'s favourites by kind: two rentals of one estate on one marker, or "您没有关注的房源"', async () => {
    await withApp(
      async ({ page }) => {
        await openMap(page);
        await mapPage(page).getByRole('button', { name: '收藏' }).click();
        const fav = topPage(page, 'MapFocusList');
        await fav.locator('.map-chip').first().waitFor();
        expect(await fav.locator('.map-chip').count()).toBe(5);
        const toasts = await watchToasts(page);
        await fav.getByRole('button', { name: '租房' }).click();
        await expect.poll(() => fav.locator('.map-chip', { hasText: '(关注2套)' }).count()).toBe(1);
        await fav.getByRole('button', { name: '小区' }).click();
        await expect.poll(() => fav.locator('.map-chip').count()).toBe(2);
        expect(await fav.locator('.map-chip').first().textContent()).toMatch(/\(\d+元\/㎡|暂无均价\)/);
        await fav.locator('.map-chip').first().dispatchEvent('click');
        await fav.locator('.map-sheet .map-estate-name').waitFor();
        expect(await toasts()).not.toContain('您没有关注的房源');
      },
      { member: '13800138002' },
    );
  });

  it('a member without favourites is told so; with the location refused the map opens with no question and no city dialog', async () => {
    await withApp(
      async ({ page, context }) => {
        await context.clearPermissions();
        // the start's look for the city of a returning phone asks nothing, nor does the map, which
        // opens on the city: only a search near the phone asks for the location
        const question = page.locator('.shell-dialog-mask[role="alertdialog"]', { hasText: '请去设置页面授予位置权限' });
        await openMap(page);
        expect(await page.locator('.alert-pop-page').count()).toBe(0);
        const toasts = await watchToasts(page);
        await mapPage(page).getByRole('button', { name: '收藏' }).click();
        const fav = topPage(page, 'MapFocusList');
        await fav.waitFor();
        await fav.getByRole('button', { name: '新房' }).click();
        await expect.poll(async () => (await toasts()).includes('您没有关注的房源')).toBe(true);
        expect(await fav.locator('.map-chip').count()).toBe(0);
        expect(await question.count()).toBe(0);
      },
      { member: '13800138003' },
    );
  });
});
