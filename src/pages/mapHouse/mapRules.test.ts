import { describe, expect, it } from 'vitest';
import { Tools } from '../../tools/Tools';
import { bestShift, districtInfo, districtTap, favouriteLabel, insideShape, markerText, newMarkerRecords, polygonCondition, refreshStep, roomZoom } from './mapRules';

describe('zoom bands', () => {
  // [from zoom memory, to zoom, mode] → what the refresh does
  it.each([
    ['12 → 8: nothing changes', 12, 8, 1, { clear: false, zoomLevel: 12, redraw: null, level: null }],
    ['12 → 5: cleared, memory kept', 12, 5, 1, { clear: true, zoomLevel: 12, redraw: null, level: null }],
    ['memory 12, back to 11: districts again without a clear', 12, 11, 1, { clear: false, zoomLevel: 12, redraw: null, level: 1 }],
    ['memory 10 (start), 5 → 11 after a clear', 10, 11, 1, { clear: false, zoomLevel: 10, redraw: null, level: 1 }],
    ['12.9 → 13: cleared, business circles', 12.9, 13, 1, { clear: true, zoomLevel: 13, redraw: null, level: 2 }],
    ['14.9 → 15: cleared, estates', 14.9, 15, 1, { clear: true, zoomLevel: 15, redraw: null, level: 3 }],
    ['metro 14.9 → 15: estates too', 14.9, 15, 2, { clear: true, zoomLevel: 15, redraw: null, level: 3 }],
    ['metro 15 → 14: cleared, the line with named badges', 15, 14, 2, { clear: true, zoomLevel: 14, redraw: 'station', level: null }],
    ['metro 14 → 12: the line with its dots', 14, 12, 2, { clear: true, zoomLevel: 12, redraw: 'line', level: null }],
    ['one station chosen: memory 14, camera at 15', 14, 15, 2, { clear: true, zoomLevel: 15, redraw: null, level: 3 }],
    ['estates again within the band', 15, 16, 1, { clear: false, zoomLevel: 15, redraw: null, level: 3 }],
  ])('%s', (_name, memory, z, mode, step) => {
    expect(refreshStep(z, memory, mode)).toEqual(step);
  });

  it('zooming out to 5 and back in to 11 reloads the districts without a second clear', () => {
    const out = refreshStep(5, 12, 1);
    expect(out.clear).toBe(true);
    expect(refreshStep(11, out.zoomLevel, 1)).toMatchObject({ clear: false, level: 1 });
  });
});

describe('marker texts', () => {
  it.each([
    ['second-hand 23456', 11, 1, { avg_price: 23456 }, '2.3万'],
    ['second-hand as text', 11, 2, { avg_price: '30000' }, '3万'],
    ['second-hand without a price', 11, 3, {}, '暂无'],
    ['rental count', 12, 1, { count: 35 }, '35套'],
    ['new build count', 13, 2, { count: 6 }, '6个'],
    ['new build estate price as given', 13, 3, { avg_price: 1.35 }, '1.35万/平方'],
    ['new build estate price as a text', 13, 3, { avg_price: '2.08' }, '2.08万/平方'],
    ['new build estate without a price', 13, 3, {}, '暂无'],
    ['new build estate with an empty price', 13, 3, { avg_price: '' }, '暂无'],
    ['new build estate priced 0', 13, 3, { avg_price: 0 }, '暂无'],
    ['a district without homes', 11, 1, { avg_price: 0, count: 0 }, '暂无房源'],
    ['a district without homes to let', 12, 1, { count: 0 }, '暂无房源'],
  ])('%s', (_n, kind, level, rec, text) => {
    expect(markerText(kind, level, rec)).toBe(text);
  });

  it('favourites read "关注N套" for homes and the price text for projects and estates', () => {
    expect(favouriteLabel(12, { name: 'A', count: 2 })).toBe('A(关注2套)');
    expect(favouriteLabel(1, { name: 'B', avg_price: '12000元/㎡' })).toBe('B(12000元/㎡)');
    expect(favouriteLabel(5, { name: 'C', avg_price: '暂无均价' })).toBe('C(暂无均价)');
  });
});

describe('records that become markers', () => {
  const rec = (name: string, location: unknown = [112.9, 28.2]) => ({ name, location });
  it('takes the first 20 of 25, then only names not yet shown and only placed ones', () => {
    const list = Array.from({ length: 25 }, (_, i) => rec('d' + i));
    expect(newMarkerRecords(list, [])).toHaveLength(20);
    const shown = list.slice(0, 5);
    const next = newMarkerRecords([rec('d1'), rec('new'), rec('nowhere', null)], shown);
    expect(next.map((r) => r.name)).toEqual(['new']);
    expect(newMarkerRecords(list, [], 9999)).toHaveLength(25);
  });
});

describe('the drawn polygon', () => {
  const p = (x: number, y: number) => ({ latitude: y, longitude: x });
  it('is refused for two drawn points, closed and in BD-09 for three', () => {
    expect(polygonCondition([p(1, 1), p(2, 2), p(1, 1)], Tools.tobdMap)).toBeNull();
    const pts = [p(112.9, 28.2), p(113, 28.2), p(113, 28.3), p(112.9, 28.2)];
    const poly = polygonCondition(pts, Tools.tobdMap)!;
    expect(poly).toHaveLength(4);
    expect(poly[0]).toEqual(poly[3]);
    expect(Object.keys(poly[0])).toEqual(['lon', 'lat']);
    // BD-09 lies a little east and north of GCJ-02
    expect(poly[0].lon).toBeGreaterThan(112.9);
    expect(poly[0].lat).toBeGreaterThan(28.2);
  });
});

describe('district bubbles', () => {
  it('open no farther out than lets each whole box fit its room; records without a room do not count', () => {
    // at 28.2° a 70 px bubble's corner (49.5 px + 4 px) fits 2146 m from 11.75 in
    const recs = [
      { location: [113.0857, 28.2006], room: 2146 },
      { location: [112.936, 28.2361], room: 3904 },
      { location: [113.7, 28.2], count: 0 },
    ];
    expect(roomZoom(recs, 70)).toBeCloseTo(11.75, 2);
    // a bigger bubble needs a nearer view
    expect(roomZoom(recs, 89.6)!).toBeGreaterThan(roomZoom(recs, 70)! + 0.3);
    expect(roomZoom([{ location: [113, 28] }], 70)).toBeNull();
    expect(roomZoom(recs, 0)).toBeNull();
    // each bubble by its own size, as drawn at the user's text size: the one grown round a longer name sets the zoom
    expect(roomZoom(recs, [70, 70, 70])).toBeCloseTo(roomZoom(recs, 70)!, 6);
    expect(roomZoom(recs, [89.6, 70, 70])).toBeCloseTo(roomZoom(recs, 89.6)!, 6);
  });

  it('open moved so that as many whole bubbles as can be stand clear of the top panel and the side buttons, none cut at the screen\'s edge, by the shortest move', () => {
    const zoom = 12;
    const centre = { latitude: 28.2, longitude: 113 };
    const px = 360 / (256 * 2 ** zoom);
    const box = { width: 375, height: 667 };
    const room = { left: 0, top: 100, right: 315, bottom: 667 };
    // three bubbles on one row, 200 px left of the middle, at it and 100 px right of it: the box is 375 wide, its
    // room 315; the right one fits by moving 9.5 px left, the left one only by moving 50 px right, losing the right
    // one; 24.5 px left takes the left one off the screen rather than leaving it cut at the edge
    const at = [-200, 0, 100].map((dx) => ({ latitude: centre.latitude, longitude: centre.longitude + dx * px }));
    const [dx, dy] = bestShift(at, centre, zoom, box, room, 70);
    expect(dx).toBeCloseTo(-24.5, 0);
    expect(dy).toBe(0);
    // one that fits stays where it is
    expect(bestShift([centre], centre, zoom, box, room, 70)).toEqual([0, 0]);
    // the right one alone fits by moving 9.5 px; drawn at 100 px (a larger text), by its own size, 24.5 px
    expect(bestShift([at[2]], centre, zoom, box, room, 70)[0]).toBeCloseTo(-9.5, 0);
    expect(bestShift([at[2]], centre, zoom, box, room, [100])[0]).toBeCloseTo(-24.5, 0);
  });

  it('a tap zooms to where the district\'s circles are, or says it holds no homes', () => {
    const focus = districtTap(districtInfo({ focus: [112.99416, 28.1985], count: 12 }));
    expect(focus.empty).toBe(false);
    expect(focus.focus!.latitude).toBeCloseTo(Tools.toGaoDeMap(28.1985, 112.99416).latitude, 9);
    expect(districtTap(districtInfo({ count: 0 }))).toEqual({ focus: null, empty: true });
    expect(districtTap('')).toEqual({ focus: null, empty: false });
    expect(districtTap('{oops')).toEqual({ focus: null, empty: false });
  });
});

describe('a point inside a drawn shape', () => {
  // an L drawn clockwise and closed, in map coordinates: its notch at the top right is outside
  const shape = [
    [22.6, 113.9],
    [22.6, 113.95],
    [22.55, 113.95],
    [22.55, 114.0],
    [22.5, 114.0],
    [22.5, 113.9],
    [22.6, 113.9],
  ].map(([latitude, longitude]) => ({ latitude, longitude }));
  it.each([
    ['in the upright', 22.58, 113.92, true],
    ['in the foot', 22.52, 113.98, true],
    ['in the notch', 22.58, 113.98, false],
    ['south of the shape, under its line', 22.49, 113.92, false],
    ['east of it', 22.52, 114.01, false],
  ])('%s', (_name, latitude, longitude, inside) => {
    expect(insideShape(shape, { latitude, longitude })).toBe(inside);
  });
});
