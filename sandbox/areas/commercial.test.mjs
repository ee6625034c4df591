// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';

const sandbox = useSandbox('commercial');

/**
 * Returns the envelope's `obj` alone; neither the HTTP status nor the envelope's status reaches
 * the caller.
 */
const post = async (path, body) => {
  const r = await fetch(`${sandbox.url}/console/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return (await r.json()).obj;
};
/** Every row of a condition, over all its pages. */
const everyRow = async (body) => {
  // `pageFrom` and `pageSize` come after the spread, so they replace the 0 and 20 of a cleared
  // map. Pages count from 0, and the cap of 20 pages (1000 rows) ends the loop even if `last`
  // never turns true.
  const rows = [];
  for (let p = 0; p < 20; p++) {
    const page = await post('api/house/search/findByCondition', { ...body, pageFrom: p, pageSize: 50 });
    rows.push(...page.content);
    if (page.last) break;
  }
  return rows;
};
/** The condition map of a commercial list tab, every filter key cleared. */
const cleared = (houseType) => ({
  houseType,
  cityId: '1',
  pageFrom: 0,
  pageSize: 20,
  isThumb: true,
  ...Object.fromEntries(
    ['stressId', 'keyword', 'regionId', 'shopMapId', 'dtNumberName', 'dtZdName', 'QuyuName', 'xxName', 'schoolIds', 'nearPoint', 'radius', 'perRentPriceStart', 'perRentPriceEnd', 'perPriceStart', 'perPriceEnd', 'totalPriceStart', 'totalPriceEnd', 'areaFrom', 'areaTo', 'features', 'decorationArray', 'orderBy', 'sort'].map((k) => [k, null]),
  ),
});


describe('commercial premises search', () => {
  it('a cleared map (nulls) lists all 48 premises of the kind, pinned ones with their pin’s agent apart', async () => {
    // The kind is sent as a number once and as a string otherwise, and both must work; rows are
    // therefore compared through `String`.
    for (const kind of [22, '21', '32', '31']) {
      const rows = await everyRow(cleared(kind));
      const pinned = (await post('api/house/search/top/findByCondition', cleared(kind))).content;
      // The plain search leaves pinned premises out, so the two answers must add up: with 3
      // pinned, 45 rows remain. The pinned ones come from a single request, which has to carry
      // them all.
      expect(rows.length + pinned.length, `kind ${kind}`).toBe(48);
      expect(new Set(rows.map((r) => String(r.houseType)))).toEqual(new Set([String(kind)]));
      expect(pinned.length).toBeGreaterThan(0);
      for (const p of pinned) {
        expect(p.isTop).toBe(true);
        expect(p.topData.belongerId).toBeTruthy();
        expect(p.topData.belongerId).not.toBe(p.belongerId);
      }
    }
  });

  // Each case holds a label, a kind, the filter keys to set and a predicate for the rows.
  // `perPriceStart` bounds `price` for both kinds that use it, a total rent for '32' and a unit
  // price for '21'. In the first case a rent of 9000 for 100 m² gives 90, inside 80 to 110.
  it.each([
    ['a rent per m² and month (rent)', 22, { perRentPriceStart: 80, perRentPriceEnd: 110 }, (r) => r.price / r.area >= 80 && r.price / r.area <= 110],
    ['a total rent (rent)', '32', { perPriceStart: 10000, perPriceEnd: 20000 }, (r) => r.price >= 10000 && r.price <= 20000],
    ['a unit price (sale)', '21', { perPriceStart: 20000, perPriceEnd: 30000 }, (r) => r.price >= 20000 && r.price <= 30000],
    ['a total in 万 (sale)', '31', { totalPriceStart: 100, totalPriceEnd: 300 }, (r) => r.totalPrice >= 100 && r.totalPrice <= 300],
    ['VR', '21', { features: ['VR看房'] }, (r) => r.features.includes('VR看房') && !!r.vtourUrl],
    ['video', 22, { features: ['视频看房'] }, (r) => r.features.includes('视频看房') && r.hasVideo === 1],
    ['decoration', '31', { decorationArray: ['毛坯', '精装修'] }, (r) => ['毛坯', '精装修'].includes(r.decoration)],
    ['area', '21', { areaFrom: 100, areaTo: 300 }, (r) => r.area >= 100 && r.area <= 300],
  ])('%s narrows the rows', async (_n, kind, cond, ok) => {
    const rows = await everyRow({ ...cleared(kind), ...cond });
    // The loop below would pass on an empty list, so at least one row has to match.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(48);
    for (const r of rows) expect(ok(r), JSON.stringify(r)).toBe(true);
  });

  it('sorts by area; an area band above every premises finds none', async () => {
    const rows = await everyRow({ ...cleared(22), orderBy: 'area', sort: 'desc' });
    // Rows without an area have no place in the order and are dropped first. The expected list
    // sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    const areas = rows.map((r) => r.area).filter((a) => a != null);
    expect(areas).toEqual([...areas].sort((a, b) => b - a));
    const none = await post('api/house/search/findByCondition', { ...cleared(22), areaFrom: 5000, areaTo: 9999 });
    expect(none).toMatchObject({ content: [], last: true });
  });

  it('the edges: one premises off the market, one without a position, every kind', async () => {
    for (const kind of ['21', '22', '31', '32']) {
      const rows = await everyRow(cleared(kind));
      // Kind '21' must show exactly C211003 as off the market and C211006 as without a position.
      // `everyRow` does not see pinned premises, so these two must stay unpinned.
      expect(rows.filter((r) => r.status === 0).map((r) => r.hsmid)).toEqual([`C${kind}1003`]);
      expect(rows.filter((r) => !r.location).map((r) => r.hsmid)).toEqual([`C${kind}1006`]);
    }
  });

  it('the "商业地产" banner slot of city 1: three pictures', async () => {
    const r = await fetch(`${sandbox.url}/console/api/advert/adpic/get/1/${encodeURIComponent('商业地产')}`);
    const slots = (await r.json()).obj;
    // The answer is a list of slots, so the slot is picked by its id and not by its position.
    const slot = slots.find((s) => s._id === '5f17f58de4b0205319176c35');
    expect(slot.adPicInfos.map((p) => p.img)).toHaveLength(3);
  });
});
