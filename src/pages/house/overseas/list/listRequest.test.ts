/*
 * Table tests for the rules that turn filter choices into list request fields. The first block
 * checks the map a list opens with. The second block applies one handler to a filled map per case,
 * then checks three things: the returned refresh flag, the fields that changed or vanished, and
 * the untouched paging. A new filter case is one more row in the table.
 */
import { describe, expect, it } from 'vitest';
import { applyCountry, applyMore, applyPrice, applyRooms, initialRequest, type RequestMap } from './listRequest';

describe('the list request', () => {
  it.each([
    [undefined, undefined, { page: 0, size: 10 }],
    ['3', undefined, { page: 0, size: 10, countryId: '3' }],
    [undefined, { title: '曼谷' }, { page: 0, size: 10, title: '曼谷' }],
    ['3', { size: 20 }, { page: 0, size: 20, countryId: '3' }],
  ])('opened with %s and %j starts as %j', (countryId, datas, map) => {
    expect(initialRequest(countryId, datas)).toEqual(map);
  });

  // A factory rather than a shared object, because the handlers change the map they are given. The
  // filter fields are filled in so that a case can prove a removal, and page 2 differs from the
  // opening page 0 so that a reset would show.
  const start = (): RequestMap => ({ page: 2, size: 10, countryId: '1', cityId: '101', sprice: 1, eprice: 2, structureRoomNum: '3', orderBy: 'price', sort: 'asc', estate: '精品公寓', feature: '投资' });
  const cases: [string, (m: RequestMap) => boolean, boolean, Partial<Record<string, unknown>>][] = [
    ['country and city', (m) => applyCountry(m, { country: { countryid: '4' }, city: [{ id: '401' }, { id: '402' }] }), true, { countryId: '4', cityId: '401' }],
    ['country without a city', (m) => applyCountry(m, { country: { countryid: '4' }, city: [] }), true, { countryId: '4', cityId: undefined }],
    ['no country', (m) => applyCountry(m, { country: null, city: [] }), true, { countryId: undefined, cityId: undefined }],
    ['an empty country payload', (m) => applyCountry(m, null), false, { countryId: '1', cityId: '101' }],
    ['300-500万', (m) => applyPrice(m, { start: 300, end: 500 }), true, { sprice: 300, eprice: 500 }],
    ['不限 price', (m) => applyPrice(m, { start: null, end: null }), true, { sprice: undefined, eprice: undefined }],
    ['1000万以上', (m) => applyPrice(m, { start: 1000, end: 999999999999999 }), true, { sprice: 1000, eprice: 999999999999999 }],
    ['five rooms', (m) => applyRooms(m, [{ name: '五室及以上', value: 5 }]), true, { structureRoomNum: '5' }],
    ['no rooms', (m) => applyRooms(m, []), true, { structureRoomNum: undefined }],
    ['总价高到低', (m) => applyMore(m, [['1'], [], []]), true, { orderBy: 'price', sort: 'desc', estate: undefined, feature: undefined }],
    ['总价低到高, a type and a purpose', (m) => applyMore(m, [['2'], ['独栋别墅'], ['养老']]), true, { orderBy: 'price', sort: 'asc', estate: '独栋别墅', feature: '养老' }],
    ['more with every group empty', (m) => applyMore(m, [[], [], []]), true, { orderBy: undefined, sort: undefined, estate: undefined, feature: undefined }],
    ['an empty more payload', (m) => applyMore(m, []), false, { orderBy: 'price', sort: 'asc' }],
  ];
  it.each(cases)('%s', (_, apply, refresh, keys) => {
    const m = start();
    expect(apply(m)).toBe(refresh);
    // An undefined expectation means the key must be gone, not merely hold undefined. Country 4
    // without a city must therefore drop cityId '101' from the map.
    for (const [k, v] of Object.entries(keys)) {
      if (v === undefined) expect(m).not.toHaveProperty(k);
      else expect(m[k]).toEqual(v);
    }
    // Handlers leave paging alone even when they return true, so going back to the first page is
    // up to the caller.
    expect(m.page).toBe(2);
    expect(m.size).toBe(10);
  });
});
