import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { SHOTS, api } from './harness';
import { CHANGSHA, clearFaults, detailPage, fault, gateCalls, openListing, topPage, watchToasts, withApp, buildLowerSections, screenStill } from './paths';

const SHENZHEN = { cityId: '4', name: '深圳', location: [114.064552, 22.548457] };

beforeAll(async () => {
  await api('/__test/reset', { body: {} });
});
beforeEach(clearFaults);

const MARKERS = '/api/house/search/findhouseCount2';
const mapPage = (page: Page) => topPage(page, 'MapHouse');
const bubbles = (page: Page) => mapPage(page).locator('.map-circle');
const chips = (page: Page) => mapPage(page).locator('.map-chip');
const sheet = (page: Page) => mapPage(page).locator('.map-sheet');
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

type Box = { x: number; y: number; width: number; height: number; name: string };

/** The boxes of markers as drawn on the screen. */
const boxesOf = (l: Locator): Promise<Box[]> =>
  l.evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height, name: e.textContent ?? '' };
    }),
  );

/** Pairs of boxes that cover each other by more than `margin` pixels on both axes. */
function covering(boxes: Box[], margin = 4): string[] {
  const out: string[] = [];
  for (let i = 0; i < boxes.length; i++)
    for (let j = i + 1; j < boxes.length; j++) {
      const a = boxes[i];
      const b = boxes[j];
      const ox = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const oy = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      if (ox > margin && oy > margin) out.push(`${a.name} / ${b.name}`);
    }
  return out;
}

/** A box clear of the top panel, the tool tiles and the screen's edges. */
const inOpenMiddle = (b: Box) => b.y > 130 && b.y + b.height < 560 && b.x > 5 && b.x + b.width < 320;

/** From the home page's bar, "地图": the map with its district bubbles. */
async function openMap(page: Page) {
  page.setDefaultTimeout(15000);
  await page.locator('.home-map-button').click();
  await mapPage(page).waitFor();
  await bubbles(page).first().waitFor();
}

const mapView = (page: Page) =>
  page.evaluate(() => {
    const m = (window as unknown as { __houseMap: { zoom: () => number; center: () => { latitude: number; longitude: number } } }).__houseMap;
    return { zoom: m.zoom(), ...m.center() };
  });

/** Taps the first marker of a list whose box lies in the open middle of the map; its name. */
async function tapInMiddle(l: Locator): Promise<string> {
  await screenStill(l.page());
  const boxes = await boxesOf(l);
  const at = boxes.findIndex(inOpenMiddle);
  expect(at, `a marker in the open middle among ${boxes.map((b) => b.name).join(', ')}`).toBeGreaterThanOrEqual(0);
  await l.nth(at).click();
  return boxes[at].name;
}

/** Drags the map, as a finger does, a stretch at a time, until a marker's box lies in the open middle of the map. */
async function dragIntoView(page: Page, marker: Locator) {
  const [midX, midY] = [160, 340];
  for (let i = 0; i < 16; i++) {
    const box = (await marker.boundingBox())!;
    if (inOpenMiddle({ ...box, name: '' })) return;
    const step = (d: number, most: number) => Math.max(-most, Math.min(most, d));
    const [dx, dy] = [step(midX - (box.x + box.width / 2), 240), step(midY - (box.y + box.height / 2), 300)];
    await screenStill(page);
    await page.mouse.move(midX - dx / 2, midY - dy / 2);
    await page.mouse.down();
    await page.mouse.move(midX + dx / 2, midY + dy / 2, { steps: 10 });
    await page.mouse.up();
    // the drag has ended once the marker stands still
    let last = '';
    await expect.poll(async () => {
      const now = JSON.stringify(await marker.boundingBox());
      const still = now === last;
      last = now;
      return still;
    }).toBe(true);
  }
  expect(inOpenMiddle({ ...(await marker.boundingBox())!, name: '' })).toBe(true);
}

describe('the map as a map', () => {
  it('opens on the whole city with its district bubbles apart; a district shows its circles, a circle its estates', async () => {
    await withApp(async ({ page }) => {
      const toasts = await watchToasts(page);
      await openMap(page);
      // every district of the city (浏阳市, which holds no homes, says so)
      await expect.poll(async () => (await bubbles(page).allTextContents()).length).toBe(8);
      expect(await bubbles(page).filter({ hasText: '浏阳市' }).textContent()).toBe('浏阳市暂无房源');
      const districts = await boxesOf(bubbles(page));
      await shot(page, 'geo-1-districts');
      expect(covering(districts)).toEqual([]);
      // near enough for each bubble to lie on its own district: the city's middle on the screen, the rest a drag away
      const whole = districts.filter((b) => b.x >= 0 && b.x + b.width <= 375 && b.y >= 0 && b.y + b.height <= 667);
      expect(whole.length, whole.map((b) => b.name).join(', ')).toBeGreaterThanOrEqual(5);

      // a district: its business circles, apart
      await dragIntoView(page, bubbles(page).filter({ hasText: '开福区' }));
      await bubbles(page).filter({ hasText: '开福区' }).click();
      await expect.poll(async () => (await mapView(page)).zoom).toBeCloseTo(13, 1);
      await expect.poll(async () => (await bubbles(page).allTextContents()).filter((t) => !/[区县市](\d|暂无房源)/.test(t)).length).toBeGreaterThan(2);
      const circles = await boxesOf(bubbles(page));
      await shot(page, 'geo-2-circles');
      expect(covering(circles)).toEqual([]);

      // a circle: its estates, inside the screen, each with its figure
      const circle = await tapInMiddle(bubbles(page));
      await expect.poll(async () => (await mapView(page)).zoom).toBeCloseTo(15, 1);
      await chips(page).first().waitFor();
      await expect.poll(async () => (await toasts()).some((t) => /^可视范围内共\d+套房源$/.test(t))).toBe(true);
      await shot(page, 'geo-3-estates');
      const estates = await boxesOf(chips(page));
      expect(estates.length, `estates of ${circle}`).toBeGreaterThan(0);
      // an estate without a price reads "暂无"; a whole figure drops its ".0"
      for (const e of estates) expect(e.name).toMatch(/^.+\((\d+(\.\d+)?万|暂无)\)$/);
      expect(estates.filter((e) => e.x + e.width > 0 && e.x < 375 && e.y + e.height > 0 && e.y < 667).length).toBeGreaterThan(0);
      expect(covering(estates)).toEqual([]);
      expect(await toasts()).not.toContain('当前屏幕范围内没有房源');
    });
  });

  it('every district bubble of 长沙 and 深圳, on a 375 and a 390 px phone, lies wholly inside its own district\'s outline as drawn at the opening zoom, apart from the others, and opens its own circles', async () => {
    // the outlines the map's tiles are drawn from
    // @ts-expect-error plain ESM module without types
    const geo = await import('../sandbox/seed/geo.mjs');
    // @ts-expect-error plain ESM module without types
    const { cityPlaces } = await import('../sandbox/seed/regions.mjs');
    for (const city of [CHANGSHA, SHENZHEN]) {
      const all: [string, string[]][] = cityPlaces.find((c: { cityId: string }) => c.cityId === city.cityId).districts;
      const listed = all.filter(([, shops]) => shops.length);
      for (const [width, height] of [
        [375, 667],
        [390, 844],
      ]) {
        await withApp(
          async ({ page }) => {
            await page.setViewportSize({ width, height });
            page.setDefaultTimeout(15000);
            // from the home page's tile
            await page.locator('.home-functions .home-grid-cell', { hasText: '地图找房' }).first().click();
            await mapPage(page).waitFor();
            await expect.poll(async () => await bubbles(page).count()).toBe(all.length);
            const opening = await mapView(page);
            await shot(page, `geo-anchors-${city.cityId}-${width}`);
            const names = (await mapPage(page).locator('.map-circle-name').allTextContents()).map((t) => t.trim());
            expect(new Set(names)).toEqual(new Set(all.map(([n]) => n)));
            const drawn = await boxesOf(bubbles(page));
            expect(covering(drawn, 0)).toEqual([]);
            // each corner of each bubble's box, as drawn (kept apart or not), read back as a position of the
            // map with the map's own projection, lies inside the bubble's own district
            const origin = (await mapPage(page).locator('.map-house-map').boundingBox())!;
            const off: string[] = [];
            for (const b of drawn) {
              const name = names.find((n) => b.name.startsWith(n))!;
              const corners = [
                [b.x, b.y],
                [b.x + b.width, b.y],
                [b.x, b.y + b.height],
                [b.x + b.width, b.y + b.height],
              ];
              for (const [x, y] of corners) {
                const at = await page.evaluate(
                  ([x, y]) => (window as unknown as { __houseMap: { toMap: (x: number, y: number) => { latitude: number; longitude: number } } }).__houseMap.toMap(x, y),
                  [x - origin.x, y - origin.y],
                );
                if (!geo.insideOutline(geo.districtNamed(city.cityId, name).gcj, [at.longitude, at.latitude])) off.push(`${name}'s corner ${x},${y}`);
              }
            }
            expect(off).toEqual([]);

            // each district opens business circles of its own, and one of them its estates; a bubble out of
            // view is brought in by dragging the map
            for (const [district, circles] of listed) {
              const bubble = mapPage(page).locator('.map-circle', { has: page.locator('.map-circle-name', { hasText: district }) });
              await dragIntoView(page, bubble);
              await bubble.click();
              await expect.poll(async () => (await mapView(page)).zoom).toBeCloseTo(13, 1);
              const own = mapPage(page).locator('.map-circle').filter({ has: page.locator('.map-circle-name').filter({ hasText: new RegExp(`^(${circles.join('|')})$`) }) });
              await expect.poll(() => own.count(), { message: district }).toBeGreaterThan(0);
              await shot(page, `geo-anchors-${city.cityId}-${width}-${district}`);
              await tapInMiddle(own);
              await expect.poll(async () => (await mapView(page)).zoom).toBeCloseTo(15, 1);
              await expect.poll(() => chips(page).count(), { message: district }).toBeGreaterThan(0);
              // back home, and the map again: the whole city as it opened
              await mapPage(page).getByRole('button', { name: '返回' }).first().click();
              await mapPage(page).waitFor({ state: 'detached' });
              await openMap(page);
              await expect.poll(async () => await bubbles(page).count()).toBe(all.length);
              expect((await mapView(page)).zoom).toBeCloseTo(opening.zoom, 2);
            }
          },
          { city },
        );
      }
    }
  }, 480000);

  it('浏阳市, which holds no homes, shows its bubble a few drags away, and a tap on it says so and stays', async () => {
    await withApp(async ({ page }) => {
      const toasts = await watchToasts(page);
      await openMap(page);
      const bubble = bubbles(page).filter({ hasText: '浏阳市' });
      // over to it, far east of the city
      await dragIntoView(page, bubble);
      expect(await bubble.textContent()).toBe('浏阳市暂无房源');
      await shot(page, 'geo-empty-district');
      const at = await mapView(page);
      await bubble.click();
      await expect.poll(toasts).toContain('该区域暂无房源');
      const after = await mapView(page);
      expect(after.zoom).toBeCloseTo(at.zoom, 3);
      expect(after.latitude).toBeCloseTo(at.latitude, 5);
    });
  });

  it('on the whole city every kind shows its bubbles, apart', async () => {
    await withApp(async ({ page }) => {
      await openMap(page);
      for (const [kind, unit] of [
        ['新房', /\d+个$/],
        ['租房', /\d+套$/],
        ['二手房', /\d+(\.\d+)?万$/],
      ] as const) {
        await mapPage(page).getByRole('tab', { name: kind }).click();
        // (near enough for each district's bubble to lie on it, the view holds a few of the new-build regions)
        await expect.poll(async () => (await bubbles(page).allTextContents()).length > 1 && (await bubbles(page).allTextContents()).every((t) => unit.test(t) || t.endsWith('暂无房源'))).toBe(true);
        expect(covering(await boxesOf(bubbles(page)))).toEqual([]);
        await shot(page, `geo-kind-${kind}`);
      }
    });
  });

  it('with an estate sheet open the controls take no taps; closed, the map is where it was and its markers answer again', async () => {
    await withApp(async ({ page }) => {
      await openMap(page);
      // a district in the middle of the opening view
      await bubbles(page).filter({ hasText: '雨花区' }).click();
      await expect.poll(async () => (await mapView(page)).zoom).toBeCloseTo(13, 1);
      await expect.poll(async () => (await bubbles(page).allTextContents()).filter((t) => !/[区县市](\d|暂无房源)/.test(t)).length).toBeGreaterThan(0);
      await tapInMiddle(bubbles(page));
      await chips(page).first().waitFor();
      const circleTile = (await mapPage(page).getByRole('button', { name: '画圈' }).boundingBox())!;
      const listTile = (await mapPage(page).getByRole('button', { name: '列表' }).boundingBox())!;
      const before = await mapView(page);

      const name = (await tapInMiddle(chips(page))).replace(/\(.*$/, '');
      await expect.poll(() => sheet(page).locator('.map-estate-name').textContent()).toBe(name);
      await expect.poll(() => mapPage(page).locator('.map-top').evaluate((e) => getComputedStyle(e).visibility)).toBe('hidden');
      await shot(page, 'geo-4-sheet');
      // "画圈" and "列表" where they stood take no tap: no drawing, no list, the same sheet
      await screenStill(page);
      await page.mouse.click(circleTile.x + circleTile.width / 2, circleTile.y + circleTile.height / 2);
      const under = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('.map-tool') != null, [listTile.x + listTile.width / 2, listTile.y + listTile.height / 2]);
      expect(under).toBe(false);
      expect(await mapPage(page).locator('.map-draw').count()).toBe(0);
      expect(await mapPage(page).locator('.map-list').count()).toBe(0);
      expect(await sheet(page).locator('.map-estate-name').textContent()).toBe(name);

      await sheet(page).locator('.map-sheet-close').click();
      await expect.poll(() => sheet(page).count()).toBe(0);
      await expect.poll(() => mapPage(page).locator('.map-top').evaluate((e) => getComputedStyle(e).visibility)).toBe('visible');
      await expect.poll(async () => (await mapPage(page).locator('.map-top').boundingBox())?.y).toBe(0);
      await expect.poll(async () => (await mapPage(page).getByRole('button', { name: '画圈' }).boundingBox())?.x).toBeCloseTo(circleTile.x, 0);
      await shot(page, 'geo-5-closed');
      const after = await mapView(page);
      expect(after.zoom).toBeCloseTo(before.zoom, 3);
      // within a metre, a tenth of a pixel at this zoom
      expect(after.latitude).toBeCloseTo(before.latitude, 5);
      expect(after.longitude).toBeCloseTo(before.longitude, 5);
      const again = (await tapInMiddle(chips(page))).replace(/\(.*$/, '');
      await expect.poll(() => sheet(page).locator('.map-estate-name').textContent()).toBe(again);
      await shot(page, 'geo-6-again');
    });
  });

  it('after a sheet, a metro line, a drawn circle and another sheet the map still answers: the line, the circle\'s estates, the controls, "收藏"', async () => {
    await withApp(async ({ page }) => {
      await openMap(page);
      // a district in the middle of the opening view
      await bubbles(page).filter({ hasText: '雨花区' }).click();
      await expect.poll(async () => (await mapView(page)).zoom).toBeCloseTo(13, 1);
      await expect.poll(async () => (await bubbles(page).allTextContents()).filter((t) => !/[区县市](\d|暂无房源)/.test(t)).length).toBeGreaterThan(0);
      await tapInMiddle(bubbles(page));
      await expect.poll(async () => (await mapView(page)).zoom).toBeCloseTo(15, 1);
      await shot(page, 'geo-seq-estates');
      await chips(page).first().waitFor();
      await tapInMiddle(chips(page));
      await sheet(page).locator('.map-estate-name').waitFor();
      await sheet(page).locator('.map-sheet-close').click();
      await expect.poll(() => sheet(page).count()).toBe(0);

      // a metro line from the region filter: the line and a dot per station
      await mapPage(page).locator('.map-filters .hs-tab').first().click();
      const panel = page.locator('.hs-layer:not(.hidden) .hs-panel:not(.off)');
      await panel.getByText('地铁', { exact: true }).click();
      await panel.getByText('2号线', { exact: true }).click();
      await panel.getByText('确定', { exact: true }).click();
      await expect.poll(() => mapPage(page).locator('path.app-map-line').count()).toBeGreaterThan(0);
      await expect.poll(() => mapPage(page).locator('.map-dot').count()).toBe(20);
      await shot(page, 'geo-seq-metro');

      // a circle over the screen: the estates in it, one of them opens its sheet over the circle
      await expect.poll(async () => (await mapView(page)).zoom).toBeGreaterThan(10);
      await mapPage(page).getByRole('button', { name: '画圈' }).click();
      await mapPage(page).locator('.map-draw').waitFor();
      const pts = [
        [30, 130],
        [345, 130],
        [345, 600],
        [30, 600],
      ];
      await screenStill(page);
      await page.mouse.move(pts[0][0], pts[0][1]);
      await page.mouse.down();
      for (const [x, y] of pts.slice(1)) await page.mouse.move(x, y, { steps: 4 });
      await page.mouse.up();
      // the circle's estates are searched before its controls change: as long as a loaded phone's search takes
      await mapPage(page).getByRole('button', { name: '重画' }).waitFor({ timeout: 30000 });
      await expect.poll(() => chips(page).count()).toBeGreaterThan(0);
      await shot(page, 'geo-seq-circle');
      // labels of neighbouring estates may partly cover each other: the one tapped is one on top
      const onTop = await chips(page).evaluateAll((els) =>
        els.findIndex((e) => {
          const r = e.getBoundingClientRect();
          return e.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
        }),
      );
      await chips(page).nth(onTop).click();
      await sheet(page).locator('.map-estate-name').waitFor();
      await sheet(page).locator('.map-sheet-close').click();
      await expect.poll(() => sheet(page).count()).toBe(0);
      // the circle search goes on until it is left; then the controls are back
      expect(await mapPage(page).getByRole('button', { name: '重画' }).count()).toBe(1);
      await mapPage(page).getByRole('button', { name: '退出画圈' }).click();
      await expect.poll(() => mapPage(page).locator('.map-top').evaluate((e) => getComputedStyle(e).visibility)).toBe('visible');

      // "收藏" for a guest: the login gate
      const gates = await gateCalls(page);
      await mapPage(page).getByRole('button', { name: '收藏' }).click();
      await expect.poll(() => gateCalls(page)).toBe(gates + 1);
      await shot(page, 'geo-seq-end');
    });
  });

  it('a listing\'s surroundings map shows places of each kind under every tab', async () => {
    const kinds: [string, RegExp][] = [
      ['学校', /学|中$|幼儿园|少年宫/],
      ['交通', /站|停车场|单车|出租车/],
      ['医院', /医院|卫生|门诊|中医|药房|诊所|保健/],
      ['购物', /购物|超市|市场|便利店|商业街|百货|家居/],
      ['餐饮', /美食|菜馆|火锅|面馆|咖啡|烧烤|小吃|早餐|湘菜/],
    ];
    await withApp(async ({ page }) => {
      page.setDefaultTimeout(15000);
      const d = await openListing(page, 'E11215');
      await d.locator('.title-text').waitFor();
      await buildLowerSections(page);
      const section = detailPage(page).locator('[data-key="ditu"] .surrounding');
      await section.scrollIntoViewIfNeeded();
      await section.locator('.surrounding-facility', { hasText: '学校' }).click();
      const map = topPage(page, 'SurroundungDetail');
      await map.getByText('周边配套').waitFor();
      for (const [tab, named] of kinds) {
        await map.getByRole('tab', { name: tab }).click();
        await expect.poll(() => map.locator('[role="tab"][aria-selected="true"]').textContent()).toBe(tab);
        const markers = map.locator('.sd-marker');
        await expect.poll(async () => (await markers.evaluateAll((els) => els.map((e) => e.getAttribute('data-title') ?? ''))).filter((t) => named.test(t)).length).toBeGreaterThan(3);
        const titles = await markers.evaluateAll((els) => els.map((e) => e.getAttribute('data-title') ?? ''));
        expect(titles.filter((t) => !named.test(t)), tab).toEqual([]);
        await shot(page, `geo-surroundings-${tab}`);
      }
    });
    // the listing read down to its map, then five tabs of places: a loaded machine takes a while over it
  }, 90_000);
});

describe('the map under faults', () => {
  /** The device reports no network (what the connectivity question reads). */
  const deviceOffline = (page: Page, yes: boolean) =>
    page.evaluate((off) => Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => !off }), yes);
  const failed = (page: Page) => mapPage(page).locator('.map-failed');
  const back = async (page: Page) => {
    await mapPage(page).getByRole('button', { name: '返回' }).first().click();
    await mapPage(page).waitFor({ state: 'detached' });
  };

  it('a failed, unreadable or hanging marker load is told with "重试", which loads them; an expired session leads to the login page; a slow one just comes', async () => {
    const cases: [string, Record<string, unknown>][] = [
      ['HTTP 500', { kind: 'http500' }],
      ['an unreadable reply', { kind: 'body', body: '<html>', contentType: 'text/html' }],
      ['a hang', { kind: 'delay', delayMs: 30000 }],
      ['"103"', { kind: 'status103' }],
    ];
    await withApp(async ({ page }) => {
      page.setDefaultTimeout(20000);
      for (const [what, f] of cases) {
        await fault({ match: MARKERS, count: 1, ...f });
        await page.locator('.home-map-button').click();
        // an expired session: the toast, and the login page in place of the pages; back leads home
        if (f.kind === 'status103') {
          await page.locator('.app-toast', { hasText: '登录失效，请重新登录' }).waitFor();
          const login = page.locator('.nav-page:not([aria-hidden="true"])').last();
          await expect.poll(() => login.getAttribute('data-page')).not.toBe('MapHouse');
          await shot(page, 'geo-fault-status103');
          await login.getByRole('button', { name: '返回' }).first().click();
          await page.locator('.home-map-button').waitFor();
          continue;
        }
        await failed(page).getByText('房源加载失败').waitFor();
        expect(await bubbles(page).count(), what).toBe(0);
        await shot(page, `geo-fault-${String(f.kind)}`);
        await failed(page).getByRole('button', { name: '重试' }).click();
        await bubbles(page).first().waitFor();
        expect(await failed(page).count(), what).toBe(0);
        await back(page);
      }
      // slow: the bubbles come when the reply does, with nothing told
      await fault({ match: MARKERS, count: 1, kind: 'delay', delayMs: 6000 });
      await page.locator('.home-map-button').click();
      await bubbles(page).first().waitFor();
      expect(await failed(page).count()).toBe(0);
      await back(page);
    });
  }, 120000);

  it('offline the map shows the error view with "重试" and a way back; online again "重试" opens it', async () => {
    await withApp(async ({ page }) => {
      page.setDefaultTimeout(15000);
      await page.locator('.home-map-button').waitFor();
      await deviceOffline(page, true);
      await page.locator('.home-map-button').click();
      await mapPage(page).getByRole('button', { name: '重试' }).waitFor();
      await shot(page, 'geo-fault-offline');
      await back(page);
      await page.locator('.home-map-button').click();
      await mapPage(page).getByRole('button', { name: '重试' }).waitFor();
      await deviceOffline(page, false);
      await mapPage(page).getByRole('button', { name: '重试' }).click();
      await bubbles(page).first().waitFor();
      await shot(page, 'geo-fault-online');
    });
  });
});
