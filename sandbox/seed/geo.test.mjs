// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LISTING_KINDS, world } from './world.mjs';
import { DERIVED_FILE, circlesFocus, districtAt, districtNamed, districtsOf, hostOf, insideOutline, km, kmPerPixel, newCircleHost } from './geo.mjs';
import { cityPlaces } from './regions.mjs';
import { estateFacts } from './xiaoqu.mjs';

/**
 * One world is built when the module loads and shared by every test below, which read it and never
 * assign to it. The lookup maps that follow are filled from it once, so it has to come first.
 */
const w = world();
const p = w.places;
/**
 * Circles and schools carry only a `regionId`; this map leads from it to the district's name and
 * city, which the outline lookup needs. New-build regions are looked up in their own map.
 */
const districtOfId = new Map(p.districts.map((d) => [d.regionId, d]));
const newRegionOfId = new Map(p.newRegions.map((r) => [r.regionId, r]));

/** Every positioned point of the world with the outline it must lie in: [what, point, district outline]. */
function points() {
  const out = [];
  // A name without an outline yields an empty third element here instead of an error; the
  // placement test then reports that point as outside.
  const own = (cityId, name) => districtNamed(cityId, name);
  for (const d of p.districts) out.push([`district ${d.regionId} ${d.name}`, d.location, own(d.cityId, d.name)]);
  for (const c of p.circles) {
    const d = districtOfId.get(c.regionId);
    out.push([`circle ${c.shopMapId} ${c.name}`, c.location, own(d.cityId, d.name)]);
  }
  for (const r of p.newRegions) out.push([`new-build region ${r.regionId} ${r.name}`, r.location, hostOf(r.cityId, r.name)]);
  for (const c of p.newCircles) {
    const r = newRegionOfId.get(c.regionId);
    out.push([`new-build circle ${c.shopMapId} ${c.name}`, c.location, newCircleHost(r.cityId, r.name, c.name)]);
  }
  for (const r of w.listings) {
    const rec = r.record;
    // A listing without a coordinate array is skipped, so a missing location is no failure here.
    // Schools get no such check.
    if (!Array.isArray(rec.location)) continue;
    if (r.kind === 'plot' || LISTING_KINDS.includes(r.kind)) out.push([`${r.kind} ${r.id}`, rec.location, own(r.cityId, rec.regionName)]);
    if (r.kind === '13') {
      // Estates and homes name their district in `regionName`, while projects reach theirs through
      // the new-build map. An unknown `regionId` throws here rather than showing up as a misplaced
      // point.
      const region = newRegionOfId.get(rec.regionId).name;
      out.push([`project ${r.id}`, rec.location, rec.shopMapName ? newCircleHost(r.cityId, region, rec.shopMapName) : hostOf(r.cityId, region)]);
    }
  }
  for (const s of w.schoolRecords) out.push([`school ${s.schoolId}`, s.schoolLocation, own(s.cityId, districtOfId.get(s.regionId).name)]);
  return out;
}

describe('the geography of the world', () => {
  it('has an outline for every district the world lists', () => {
    const missing = cityPlaces.flatMap((c) => c.districts.map(([n]) => [c.cityId, n])).filter(([c, n]) => !districtNamed(c, n));
    expect(missing).toEqual([]);
  });

  it('places every point of the world inside its own district', () => {
    const all = points();
    // An empty list would pass the check below without testing anything, so a minimum count comes
    // first.
    expect(all.length).toBeGreaterThan(1500);
    // `!d` is tested first because `d.bd` would throw on a missing outline; `d?.name` keeps the
    // message printable in the same case.
    const outside = all.filter(([, at, d]) => !d || !insideOutline(d.bd, at)).map(([what, at, d]) => `${what} at ${at} not in ${d?.name}`);
    expect(outside).toEqual([]);
  });

  it('places every metro station inside one of its city\'s districts', () => {
    // A station knows only its line, so its city is found through `xianid`.
    const line = new Map(p.lines.map((l) => [l.xianid, l]));
    const outside = p.stations.filter((s) => districtAt(s.location, line.get(s.xianid).cityId) == null).map((s) => `${s.zhanid} ${s.zdname}`);
    expect(outside).toEqual([]);
  });

  it('keeps every business circle within a few km of its estates', () => {
    const circle = new Map(p.circles.map((c) => [c.shopMapId, c]));
    // Both conditions on the record are needed before the distance is taken: without a circle id
    // the map gives undefined, and reading its location would throw. Each pair keeps the distance,
    // so a failure shows how far off the estate is; exactly 2 km still passes.
    const far = w.listings
      .filter((r) => r.kind === 'plot' && r.record.shopMapId && Array.isArray(r.record.location))
      .map((r) => [r.id, km(r.record.location, circle.get(r.record.shopMapId).location)])
      .filter(([, d]) => d > 2);
    expect(far).toEqual([]);
  });

  it('keeps the district centres apart and in their own district', () => {
    for (const cityId of ['1', '2']) {
      const list = p.districts.filter((d) => d.cityId === cityId);
      for (const d of list) expect(districtAt(d.location, cityId)?.name).toBe(d.name);
      // Starting `j` at `i + 1` compares each pair once and never a district with itself, whose
      // distance of 0 would fail.
      for (let i = 0; i < list.length; i++) for (let j = i + 1; j < list.length; j++) expect(km(list[i].location, list[j].location)).toBeGreaterThan(2);
    }
  });

  it('tells the district of a point, or none outside the cities', () => {
    const cases = [
      [districtsOf('1').find((d) => d.name === '开福区').centre, '开福区'],
      [districtsOf('2').find((d) => d.name === '武昌区').centre, '武昌区'],
      [[100, 30], null],
    ];
    for (const [at, name] of cases) expect(districtAt(at)?.name ?? null).toBe(name);
  });
});

describe('the geography kept with the outlines', () => {
  it('is what the outlines, the places and the code work out today (else: node sandbox/geo/derive.mjs)', () => {
    // worked out in a process that reads no kept file, as the writer does
    const script = `const g = await import(${JSON.stringify(new URL('./geo.mjs', import.meta.url).href)});
      await import(${JSON.stringify(new URL('./world.mjs', import.meta.url).href)}).then((m) => m.world());
      process.stdout.write(JSON.stringify(g.deriveGeography()));`;
    // The variable is set after the spread so that it wins over an inherited one. `1 << 26` allows
    // 64 MiB of output; Node's default of 1 MiB would end the child early on a larger result,
    // leaving a null status.
    const r = spawnSync(process.execPath, ['--input-type=module', '-e', script], { env: { ...process.env, SANDBOX_GEO_FRESH: '1' }, encoding: 'utf8', maxBuffer: 1 << 26 });
    expect(r.status, r.stderr).toBe(0);
    const kept = JSON.parse(readFileSync(DERIVED_FILE, 'utf8'));
    // Both sides have been through JSON, so key order and file formatting don't matter, only the
    // values.
    expect(kept).toEqual(JSON.parse(r.stdout));
  }, 30_000);
});

/**
 * The facts are spread last, so they replace record fields of the same name.
 */
const estatePage = (r) => ({ ...r.record, ...estateFacts(r.record, r, p, []) });

describe('each place at its own place in its city', () => {
  it('reads the rings as someone who lives there does: 五一广场 within the first, 暮云 beyond the third', () => {
    const cases = [
      // [city, circle, the ring its estates read]
      ['1', '五一广场', '一环内'],
      ['1', '暮云', '三环外'],
      ['1', '梅溪湖', '二至三环'],
      ['2', '积玉桥', '一环内'],
      ['2', '光谷', '二至三环'],
    ];
    for (const [cityId, circle, loop] of cases) {
      const estates = w.listings.filter((r) => r.kind === 'plot' && r.cityId === cityId && r.record.shopMapName === circle && Array.isArray(r.record.location));
      expect(estates.length, circle).toBeGreaterThan(0);
      // The set folds equal readings together, so a single estate with another ring, or none, adds
      // a second element and fails the case.
      expect([...new Set(estates.map((r) => estatePage(r).loopPosition))], circle).toEqual([loop]);
    }
  });

  it('a tap on a district\'s bubble opens on its circles, in the open middle of the view it opens', () => {
    const few = [];
    for (const cityId of ['1', '2', '4'])
      for (const d of p.districts.filter((x) => x.cityId === cityId)) {
        const own = p.circles.filter((c) => c.regionId === d.regionId);
        if (!own.length) continue;
        // zoom 13 on the smallest phone: about 6 km across, 11 km down; the bars and tools leave 2.2 km each way across and 3 km down of it clear
        const at = circlesFocus(cityId, d.name);
        // Each distance borrows the other coordinate from `at`, so it runs along one axis and the
        // test area is a rectangle. A circle 2 km east and 2.5 km north counts as seen, though it
        // is about 3.2 km away in a straight line.
        const seen = own.filter((c) => km(at, [c.location[0], at[1]]) <= 2.2 && km(at, [at[0], c.location[1]]) <= 3);
        // two where two of them stand within 4 km of each other, else one
        const pair = own.some((a) => own.some((b) => a !== b && km(a.location, b.location) <= 4));
        if (seen.length < (pair ? 2 : 1)) few.push(`${d.name}: ${seen.map((c) => c.name).join(',')} of ${own.length}`);
      }
    expect(few).toEqual([]);
  });

  it('keeps the business circles\' bubbles clear of each other at the zoom the map shows them', () => {
    // a circle's bubble is at least 70 CSS px round; two cover each other when closer than that on both axes
    const covering = [];
    for (const cityId of ['1', '2', '4']) {
      // Circles are grouped by the city of their district, so only circles of one city are
      // compared.
      const list = p.circles.filter((c) => districtOfId.get(c.regionId).cityId === cityId);
      for (let i = 0; i < list.length; i++)
        for (let j = i + 1; j < list.length; j++) {
          const [a, b] = [list[i].location, list[j].location];
          // The ground a pixel covers changes with latitude, so the scale is taken at the first
          // circle's and used for both axes.
          const kp = kmPerPixel(13, a[1]);
          const dx = km(a, [b[0], a[1]]) / kp;
          const dy = km(a, [a[0], b[1]]) / kp;
          // The larger gap decides: 60 px by 50 px is reported, while 90 px by 10 px passes
          // because the bubbles are clear sideways.
          if (Math.max(dx, dy) < 70) covering.push(`${list[i].name}/${list[j].name}`);
        }
    }
    expect(covering).toEqual([]);
  });
});
