// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { polygonOf } from './mapHouse.mjs';
import { distanceKm, insidePolygon } from '../util.mjs';
import { useSandbox } from '../testSandbox.mjs';
import { districtNamed, edgeKm, insideOutline, kmPerPixel } from '../seed/geo.mjs';
import { cityPlaces } from '../seed/regions.mjs';
import { world } from '../seed/world.mjs';
import { NEAR_STATION_KM } from '../seed/worldEstates.mjs';

/**
 * Asks the sandbox's map endpoints for markers, lists and favourites over HTTP and checks the
 * replies against the seed world and the district outlines. `sandbox` is shared by every test;
 * `count` wraps the marker endpoint for homes, while the other endpoints are called directly
 * through `call`. The larger tests work out from the seed what a phone's view should hold, ask the
 * server for that same view and compare the two. They gather mismatches in arrays and expect those
 * to be empty, so one run names every failing place.
 */
const sandbox = useSandbox('map');
let token2;

const { call, login } = sandbox;
// the whole of 长沙 and a patch of countryside far from it (BD-09; the keys name the other diagonal)
const CITY = { bottomRight: { lat: 27.9, lon: 112.6 }, topLeft: { lat: 28.6, lon: 113.3 } };
/**
 * A tenth of a degree on each side, with the lesser values under `bottomRight` as in CITY, so the
 * corner order is the same and only the place differs.
 */
const EMPTY = { bottomRight: { lat: 25.0, lon: 110.0 }, topLeft: { lat: 25.1, lon: 110.1 } };
/**
 * City '1' and status 10 are defaults that a test can override, because its own filters are spread
 * after them. A `polygon` passed here therefore travels inside `houseSearch`, not beside the box.
 */
const count = (zoom, houseSearch, box = CITY) => call('/console/api/house/search/findhouseCount2', { body: { zoom, ...box, houseSearch: { cityId: '1', status: 10, ...houseSearch } } });

beforeAll(async () => {
  // Only the favourites tests use this token; the marker, station and list calls are made without
  // one.
  token2 = await login('100002');
});

describe('markers of the visible area', () => {
  it('groups homes by district, circle and estate; every level counts the same homes; an empty area has none', async () => {
    // The replies keep the order of the zooms although they are asked for together: index 0 is
    // zoom 1 (districts), 1 is zoom 2 (circles), 2 is zoom 3 (estates).
    const levels = await Promise.all([1, 2, 3].map((z) => count(z, { houseType: 11 })));
    for (const r of levels) {
      expect(r.status).toBe(200);
      expect(r.obj.data.length).toBeGreaterThan(0);
      for (const m of r.obj.data) expect(Object.keys(m)).toEqual(expect.arrayContaining(['_id', 'name', 'location', 'count']));
    }
    const [d, , e] = levels.map((r) => r.obj);
    // Both ends of the district pattern are fixed, so 102 passes and 1020 does not; the estate
    // pattern fixes only the start, so P1001 passes.
    expect(d.data.map((m) => m._id).every((id) => /^1\d\d$/.test(id))).toBe(true);
    expect(e.data.map((m) => m._id).every((id) => /^P1/.test(id))).toBe(true);
    expect(d.totalElements).toBe(e.totalElements);
    // an estate that reports no average price (it has homes to let only) has none on its marker
    expect((await count(3, { houseType: 12 })).obj.data.some((m) => !('avg_price' in m))).toBe(true);
    // The whole reply is compared, so an area without homes must answer an empty list and a zero,
    // not an error or a missing field.
    expect((await count(1, { houseType: 11 }, EMPTY)).obj).toEqual({ data: [], totalElements: 0 });
    const rent = (await count(1, { houseType: 12 })).obj;
    const whole = (await count(1, { houseType: 12, rentType: '整租' })).obj;
    expect(whole.totalElements).toBeGreaterThan(0);
    // Both bounds are needed: a filter that is ignored would give equal totals, and one that
    // matches nothing would give 0.
    expect(whole.totalElements).toBeLessThan(rent.totalElements);
  });

  it('keeps the homes inside a drawn polygon and applies the list filters', async () => {
    const all = (await count(3, { houseType: 11 })).obj;
    const one = all.data[0];
    const [x, y] = one.location;
    // A closed ring, its first corner repeated at the end, 0.001 degrees to each side of the first
    // estate's marker. Near latitude 28 that is about 111 m north and south and 98 m east and
    // west.
    const polygon = [
      { lon: x - 0.001, lat: y - 0.001 },
      { lon: x + 0.001, lat: y - 0.001 },
      { lon: x + 0.001, lat: y + 0.001 },
      { lon: x - 0.001, lat: y + 0.001 },
      { lon: x - 0.001, lat: y - 0.001 },
    ];
    const inside = (await count(3, { houseType: 11, polygon })).obj;
    // Neighbouring estates may also fall inside the square, so the chosen one has to be among the
    // results rather than the only one.
    expect(inside.data.map((m) => m._id)).toContain(one._id);
    expect(inside.data.length).toBeLessThan(all.data.length);
    const cheap = (await count(3, { houseType: 11, priceFrom: 0, priceTo: 80, roomNumberArray: [2] })).obj;
    expect(cheap.totalElements).toBeGreaterThan(0);
    expect(cheap.totalElements).toBeLessThan(all.totalElements);
    // Two points enclose no area, so they give no polygon at all.
    expect(polygonOf([{ lon: 1, lat: 1 }, { lon: 2, lat: 2 }])).toBeNull();
    // The same 2 by 2 square is tried with a point in its middle and then with one at the same
    // height, 1 unit beyond its right side.
    expect(insidePolygon([[0, 0], [2, 0], [2, 2], [0, 2]], [1, 1])).toBe(true);
    expect(insidePolygon([[0, 0], [2, 0], [2, 2], [0, 2]], [3, 1])).toBe(false);
  });

  it('counts projects by region and shows a project\'s price in 万 per m²', async () => {
    // This endpoint takes its filters flat, and its corners as [lon, lat] pairs under lower-case
    // keys. The numbers are those of CITY.
    const body = (zoom) => ({ zoom, houseType: 13, cityId: '1', status: 10, bottomright: [112.6, 27.9], topleft: [113.3, 28.6] });
    const regions = (await call('/console/api/loupanmap/countNewHouseByMap2', { body: body(1) })).obj;
    expect(regions.data.every((m) => /^x1/.test(m._id))).toBe(true);
    const projects = (await call('/console/api/loupanmap/countNewHouseByMap2', { body: body(3) })).obj;
    expect(projects.data.length).toBeGreaterThanOrEqual(40);
    // A project without a price is passed over, but at least one must have a price or the next
    // line throws. The bound of 10 catches a price left in yuan: 8000 yuan per m² is 0.8 万.
    const priced = projects.data.find((m) => m.avg_price != null);
    expect(priced.avg_price).toBeLessThan(10);
  });

  it('a new-build region\'s bubble tells where its circles are: the view a tap opens there shows some of them', async () => {
    const missed = [];
    for (const cityId of ['1', '2', '4']) {
      const regions = (await call('/console/api/loupanmap/countNewHouseByMap2', { body: { zoom: 1, houseType: 13, cityId, status: 10, bottomright: [110, 20], topleft: [117, 33] } })).obj.data;
      expect(regions.length, cityId).toBeGreaterThan(0);
      for (const r of regions) {
        expect(r.focus, r.name).toHaveLength(2);
        // zoom 13 on the smallest phone, clear of the bars and tools: 2.2 km each way across, 3 km up and down
        const [lon, lat] = r.focus;
        // Turns kilometres into degrees. A degree of longitude shrinks with the cosine of the
        // latitude: at 28.2 it is about 98.1 km, so 2.2 km is about 0.0224 degrees. A degree of
        // latitude is taken as 110.57 km, which makes 3 km about 0.0271.
        const dLon = 2.2 / (111.32 * Math.cos((lat * Math.PI) / 180));
        const dLat = 3 / 110.57;
        const view = { zoom: 2, houseType: 13, cityId, status: 10, bottomright: [lon - dLon, lat - dLat], topleft: [lon + dLon, lat + dLat] };
        // The seed says which circles belong to the region; their `shopMapId` is what the markers
        // at zoom 2 carry as `_id`.
        const own = world().places.newCircles.filter((c) => c.regionId === r._id).map((c) => c.shopMapId);
        const seen = (await call('/console/api/loupanmap/countNewHouseByMap2', { body: view })).obj.data.filter((m) => own.includes(m._id));
        // One visible circle is enough, and a region with no circles in the seed cannot be missed.
        if (own.length && !seen.length) missed.push(`${cityId} ${r.name}`);
      }
    }
    expect(missed).toEqual([]);
  });
});

describe('the district bubbles of the cities with outlines', () => {
  // a bubble is 140 of the column's 750 design units: a 375 and a 390 px phone, and the column at its widest
  const SIZES = [70, 72.8, 89.6];
  const WHOLE = { bottomRight: { lat: 20, lon: 110 }, topLeft: { lat: 33, lon: 117 } };
  // Runs while the tests are being collected, before any `beforeAll`, so it may read the seed
  // modules but not the running sandbox. One outlined district is enough to bring a city in.
  const cities = cityPlaces.filter((c) => c.districts.some(([n]) => districtNamed(c.cityId, n)));

  it('stand where each whole bubble fits its own district at the zoom the map opens at, clear of each other', async () => {
    // Without this check an empty `cities` would let the loops below pass with nothing tested.
    expect(cities.map((c) => c.cityId)).toEqual(expect.arrayContaining(['1', '2', '4']));
    for (const city of cities) {
      for (const houseType of [11, 12]) {
        const r = await call('/console/api/house/search/findhouseCount2', { body: { zoom: 1, ...WHOLE, houseSearch: { cityId: city.cityId, status: 10, houseType } } });
        // A district entry is a pair of its name and its circles; those with no circles are
        // expected among the zero counts below.
        const listed = city.districts.filter(([, shops]) => shops.length).map(([n]) => n);
        // a district that holds no homes comes at 0, where the map does not open for it
        const empty = r.obj.data.filter((m) => m.count === 0);
        expect(empty.map((m) => m.name).sort()).toEqual(city.districts.filter(([, shops]) => !shops.length).map(([n]) => n).sort());
        // An empty district still needs a marker inside its own outline, though its room and its
        // distance from the others are not checked.
        for (const m of empty) expect(insideOutline(districtNamed(city.cityId, m.name).bd, m.location)).toBe(true);
        const data = r.obj.data.filter((m) => m.count > 0);
        expect(data.map((m) => m.name).sort(), city.cityId).toEqual([...listed].sort());
        const bubbles = data.map((m) => {
          const d = districtNamed(city.cityId, m.name);
          // the room the map is told is no more than the bubble really has
          const edge = edgeKm(d.bd, m.location) * 1000;
          expect(insideOutline(d.bd, m.location), m.name).toBe(true);
          expect(m.room, m.name).toBeLessThanOrEqual(edge);
          return { ...m, edge };
        });
        for (const size of SIZES) {
          // the zoom the map opens at, at the nearest: every told room holds half the box's diagonal
          const zoom = Math.max(...bubbles.map((b) => Math.log2((40075.016686 * Math.cos((b.location[1] * Math.PI) / 180) * (size / Math.SQRT2)) / (256 * (b.room / 1000)))));
          const at = `${city.cityId} ${houseType} ${size}px`;
          // near enough that the districts still show as bubbles, not yet as business circles
          expect(zoom, at).toBeLessThan(13);
          const px = (b) => [((b.location[0] * Math.PI) / 180) * (256 * 2 ** zoom) / (2 * Math.PI), (b.location[1] * 111.2) / kmPerPixel(zoom, b.location[1])];
          // Measures against the real distance to the outline, not the room the server told. For a
          // 70 px bubble that distance must be at least 49.5 px on the ground.
          const short = bubbles.filter((b) => b.edge / 1000 < (size / Math.SQRT2) * kmPerPixel(zoom, b.location[1])).map((b) => b.name);
          expect(short, at).toEqual([]);
          const covering = [];
          for (let i = 0; i < bubbles.length; i++)
            for (let j = i + 1; j < bubbles.length; j++) {
              const [a, b] = [px(bubbles[i]), px(bubbles[j])];
              // Two boxes of the same size overlap only when their centres are closer than that
              // size in both directions: at 70 px, 80 across and 10 up is clear.
              if (Math.max(Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1])) < size) covering.push(`${bubbles[i].name}/${bubbles[j].name}`);
            }
          expect(covering, at).toEqual([]);
        }
      }
    }
  });
});

describe('a station\'s homes', () => {
  // the view a phone (375 × 667 CSS px) opens on one chosen station: at zoom 15, the station in its middle
  const viewOn = ([lon, lat]) => {
    // Degrees of longitude per pixel with 256 px tiles: 360 / 8388608 is about 0.0000429, so the
    // half width of 187.5 px is about 0.008 degrees.
    const lonPx = 360 / (256 * 2 ** 15);
    const latPx = lonPx * Math.cos((lat * Math.PI) / 180);
    return { bottomRight: { lat: lat - 333.5 * latPx, lon: lon - 187.5 * lonPx }, topLeft: { lat: lat + 333.5 * latPx, lon: lon + 187.5 * lonPx } };
  };
  // `bottomRight` holds the lesser longitude and latitude, so it is the lower bound of both; the
  // edges count as inside.
  const inView = (v, [lon, lat]) => lon >= v.bottomRight.lon && lon <= v.topLeft.lon && lat >= v.bottomRight.lat && lat <= v.topLeft.lat;

  it('every station of every city tells the homes within a walk of it in its view, and never more than the list of that view', async () => {
    const w = world();
    const lines = new Map(w.places.lines.map((l) => [l.xianid, l]));
    const estates = new Map(w.listings.filter((r) => r.kind === 'plot').map((r) => [r.id, r.record]));
    const homes = w.listings.filter((r) => (r.kind === '11' || r.kind === '12') && r.record.status !== 0);
    const wrong = [];
    let told = 0;
    for (const s of w.places.stations) {
      // Every station's `xianid` must be a known line, or the destructuring throws.
      const { cityId, xianlu_name: line } = lines.get(s.xianid);
      // `viewOn` needs a position, so a station without one is reported and skipped.
      if (!Array.isArray(s.location)) {
        wrong.push(`${cityId} ${line}${s.zdname}: no position`);
        continue;
      }
      const v = viewOn(s.location);
      for (const kind of ['11', '12']) {
        const near = homes.filter((r) => {
          // (the estate band shows estates: a home outside any estate has no bubble of its own)
          if (r.cityId !== cityId || r.kind !== kind || !r.stressId) return false;
          // A home's own position comes first and its estate's stands in when it has none, so the
          // estate must be looked up by `stressId`.
          const at = r.record.location ?? estates.get(r.stressId)?.location;
          return Array.isArray(at) && inView(v, at) && distanceKm(at, s.location) <= NEAR_STATION_KM;
        });
        const houseSearch = { houseType: Number(kind), cityId, status: 10, dtNumberName: line, dtZdName: s.zdname };
        const markers = (await call('/console/api/house/search/findhouseCount2', { body: { zoom: 3, ...v, houseSearch } })).obj;
        // The same view without the station filter. Only the total matters, so one row per page is
        // enough.
        const listed = (await call('/console/api/house/search/findByMapCondition', { body: { ...v, houseSearch: { houseType: Number(kind), cityId, pageFrom: 0, pageSize: 1 } } })).obj.totalElements;
        const shown = new Set(markers.data.map((m) => m._id));
        // Homes are compared by estate because the markers at zoom 3 are estates; the Set names an
        // estate once however many of its homes are near.
        const missed = [...new Set(near.filter((r) => !shown.has(r.stressId)).map((r) => r.stressId))];
        if (missed.length) wrong.push(`${cityId} ${line}${s.zdname} ${kind}: ${near.length} homes within a walk, estates ${missed.join(',')} not shown (${markers.totalElements} told)`);
        if (markers.totalElements > listed) wrong.push(`${cityId} ${line}${s.zdname} ${kind}: ${markers.totalElements} told, ${listed} listed`);
        if (near.length) told++;
      }
    }
    expect(wrong).toEqual([]);
    // each station stands at its own place: those of the suburbs, far from every business circle, have no homes within a walk
    expect(told).toBeGreaterThan(w.places.stations.length * 0.6);
  });
});

describe('stations, lists and projects', () => {
  it('answers a line\'s stations with positions in drawing order', async () => {
    const r = (await call('/console/api/newhousestation/station/L102')).obj;
    expect(r[0]).toMatchObject({ zdname: '梅溪湖西' });
    for (const s of r) expect(s.location).toEqual([s.x, s.y]);
  });

  it('pages the homes in view and the projects in view', async () => {
    // The `orderBy` text is not a plain column name; the request must still answer a normal first
    // page of 20.
    const p0 = (await call('/console/api/house/search/findByMapCondition', { body: { ...CITY, houseSearch: { houseType: 11, cityId: '1', pageFrom: 0, pageSize: 20, orderBy: 'area; DROP', sort: 'asc' } } })).obj;
    expect(p0).toMatchObject({ first: true, last: false });
    expect(p0.content).toHaveLength(20);
    // Pages count from 1 here and from 0 in the call above, yet both replies must say `first`.
    const xf = (await call('/console/api/house/findByWeb', { body: { cityId: '1', currPage: 1, pageSize: 20, bottomright: [112.94, 28.22], topleft: [112.96, 28.25] } })).obj;
    expect(xf.first).toBe(true);
    expect(xf.totalElements).toBeLessThan(100);
  });

  it('gives a project with its first consultant, and one without a consultant alone', async () => {
    const r = (await call('/console/api/house/findByLouPanAndManager/N10001')).obj;
    expect(r.louPan).toMatchObject({ id: 'N10001', houseId: 'N10001' });
    expect(Object.keys(r.belonger)).toEqual(expect.arrayContaining(['fullname', 'portrait', 'view_num', 'contract_total', 'belongerId', 'newExtNum']));
    // The key has to be left out: a `belonger` of null would fail this check.
    expect((await call('/console/api/house/findByLouPanAndManager/N10020')).obj.belonger).toBeUndefined();
  });
});

describe('favourites on the map', () => {
  it('groups the member\'s homes by estate, keeps one without a position unplaced, and lists estates and projects with prices', async () => {
    // The token stays that of 100002 whatever `memberId` is asked for, which is how a later line
    // asks for another member's favourites.
    const ask = (houseType, memberId = '100002') => call('/console/api/house/collect/findByMapCondition', { token: token2, body: { memberId, pageNo: 1, pageSize: 100, houseType } });
    const rent = (await ask(12)).obj.content;
    expect(rent.some((g) => g.count === 2 && Array.isArray(g.location))).toBe(true);
    // A group without a position lacks the key altogether, so the map can tell it from one it can
    // place.
    expect(rent.some((g) => !('location' in g))).toBe(true);
    for (const t of [1, 5]) {
      const c = (await ask(t)).obj.content;
      expect(c).toHaveLength(2);
      for (const g of c) expect(typeof g.avg_price).toBe('string');
    }
    expect((await ask(12, '100001')).status).not.toBe(200);
    // Without a token the status is the text '103', not a number.
    expect((await call('/console/api/house/collect/findByMapCondition', { body: { memberId: '100002', houseType: 12 } })).status).toBe('103');
  });
});
