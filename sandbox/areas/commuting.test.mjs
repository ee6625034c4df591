// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';

/**
 * Starts the server under test, and both helpers below build their addresses from its `url`.
 */
const sandbox = useSandbox('commute', { testControl: false });
const post = async (path, body) => (await fetch(sandbox.url + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json();
/**
 * `URLSearchParams` encodes the Chinese keywords and the comma in the location, so callers pass
 * plain text.
 */
const around = async (q) => (await fetch(sandbox.url + '/place/v3/place/around?' + new URLSearchParams(q))).json();
const AT = [112.945333, 28.234889];


describe('commute search', () => {
  // `last` is false only when (0 + 1) * 20 is less than the number of matches, so the seed needs
  // at least 21 rentals within this radius.
  it('pages the rentals within the radius, nearest first, and applies the filters', async () => {
    const q = { location: AT, locationR: 16666.666666666664, houseType: 12, page: 0, pageSize: 20 };
    const p0 = (await post('/console/api/housePrice/findStressBylocal2', q)).obj;
    expect(p0.content).toHaveLength(20);
    expect(p0.last).toBe(false);
    // The route sorts by the exact distance and rounds to 0.1 m afterwards. Rounding can create
    // ties but cannot swap neighbours, so a numeric sort of the answer must leave it unchanged.
    const d = p0.content.map((r) => r.distance_company);
    expect([...d].sort((a, b) => a - b)).toEqual(d);
    expect(p0.content[0].initPrice).toBe(p0.content[0].price);
    // A `priceFrom` of 0 is a real bound, not a blank one, and one room is matched exactly; from 5
    // up the filter means five or more.
    const one = (await post('/console/api/housePrice/findStressBylocal2', { ...q, roomNumber: 1, priceFrom: 0, priceTo: 3000 })).obj;
    expect(one.totalElements).toBeGreaterThan(0);
    for (const r of one.content) expect(r.roomNumber === 1 && r.price <= 3000).toBe(true);
    const near = (await post('/console/api/housePrice/findStressBylocal2', { ...q, locationR: 300 })).obj;
    expect(near.totalElements).toBeLessThan(p0.totalElements);
  });

  it('answers metro stations from the world within the radius, and bus stops everywhere', async () => {
    // The same point and radius serve both searches, so the empty metro answer and the filled bus
    // answer differ by keyword alone.
    const far = await around({ location: '113.5,27.6', keywords: '地铁站', radius: '1000' });
    expect(far.pois).toEqual([]);
    const bus = await around({ location: '113.5,27.6', keywords: '公交车站', radius: '1000' });
    expect(bus.pois.length).toBeGreaterThan(0);
    const wide = await around({ location: '112.9389,28.229', keywords: '地铁站', radius: '5000' });
    expect(wide.pois[0].name).toMatch(/\(地铁站\)$/);
  });
});
