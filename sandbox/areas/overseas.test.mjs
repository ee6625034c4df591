// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';

/**
 * Shared by the whole file; its url is read inside call at request time, not copied here.
 */
const sandbox = useSandbox('overseas');
/**
 * The body picks the method: any truthy value, {} included, is posted as JSON, while null or
 * nothing makes a GET. Tests pass null to reach the token argument on GET routes. The HTTP status
 * is dropped, so a status checked below is the one in the JSON answer.
 */
const call = (path, body, token) =>
  fetch(sandbox.url + path, {
    method: body ? 'POST' : 'GET',
    headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  }).then((r) => r.json());
const find = async (b) => (await call('/console/api/abroadHouse/find', b)).obj;


describe('overseas projects', () => {
  it('countries: seventeen, one without cities, one the pictures lack', async () => {
    const countries = (await call('/console/api/country/find', {})).obj;
    expect(countries).toHaveLength(17);
    expect(countries.map((c) => c.name)).toEqual(expect.arrayContaining(['老挝', '葡萄牙', '阿联酋', '土耳其']));
    // each country once: no two names, no two ids
    expect(new Set(countries.map((c) => c.name)).size).toBe(countries.length);
    expect(new Set(countries.map((c) => c.countryid)).size).toBe(countries.length);
    // Both spellings name the same country, so the uniqueness checks above would pass with one
    // entry under each; this one would not.
    expect(countries.filter((c) => ['阿联酋', '阿拉伯联合酋长国'].includes(c.name))).toHaveLength(1);
  });

  // Each row pairs a search condition with a test that every returned project must pass. A null
  // feature is read as blank and filters nothing, and a room number of 5 means five or more.
  it.each([
    [{}, () => true],
    [{ feature: null }, () => true],
    [{ feature: '投资' }, (r) => r.purposes.includes('投资')],
    [{ countryId: '1' }, (r) => r.country.countryid === '1'],
    [{ countryId: '1', cityId: '101' }, (r) => r.cityId === '101'],
    [{ estate: '精品公寓' }, (r) => r.estate === '精品公寓'],
    [{ structureRoomNum: '5' }, (r) => r.structureRoomNum >= 5],
    [{ sprice: 300, eprice: 500 }, (r) => r.priceCNY >= 300 && r.priceCNY <= 500],
    [{ title: '曼谷' }, (r) => r.title.includes('曼谷')],
  ])('the conditions %j', async (cond, test) => {
    // 100 is the largest size the route accepts; a higher one would be cut to it.
    const all = await find({ page: 0, size: 100, ...cond });
    // every() is true for an empty list, so without this line a condition matching nothing would
    // pass.
    expect(all.content.length).toBeGreaterThan(0);
    expect(all.content.every(test)).toBe(true);
  });

  it('pages from 0, orders by price, answers an empty page after the last and nothing for 养老', async () => {
    const desc = (await find({ page: 0, size: 100, orderBy: 'price', sort: 'desc' })).content.map((r) => r.priceCNY);
    // sort() works in place, so the expected order is built on a copy; sorting desc itself would
    // compare the array with itself.
    expect(desc).toEqual([...desc].sort((a, b) => b - a));
    // Page 4 of size 10 covers offsets 40 to 49, so 8 rows mean 48 projects in all; page 5 starts
    // at 50, past the end.
    expect((await find({ page: 4, size: 10 })).content).toHaveLength(8);
    expect((await find({ page: 5, size: 10 })).content).toEqual([]);
    // No page is sent here, which makes the route fall back to currPage.
    expect((await find({ currPage: 0, size: 6 })).content).toHaveLength(6);
    expect((await find({ page: 0, size: 10, feature: '养老' })).content).toEqual([]);
    expect((await call('/console/api/abroadHouse/findOne/1001')).obj.id).toBe('O0001');
  });

  it('follows, visits and bookings belong to the session’s member', async () => {
    const { token, user } = await call('/__test/login', { phone: '13800138001' });
    const me = user.userId ?? user.memberId;
    expect((await call(`/console/api/house/collect/getHaiwaiHouse/O0002/${me}`, null, token)).obj).toEqual({ code: '0' });
    expect((await call(`/console/api/house/collect/addHaiwaiHouse/O0002/${me}`, null, token)).status).toBe(200);
    expect((await call(`/console/api/house/collect/getHaiwaiHouse/O0002/${me}`, null, token)).obj).toEqual({ code: '1' });
    // The order matters: following must have succeeded first, or the final "0" would prove nothing
    // about the removal.
    expect((await call(`/console/api/house/collect/remove/O0002/${me}`, null, token)).status).toBe(200);
    expect((await call(`/console/api/house/collect/getHaiwaiHouse/O0002/${me}`, null, token)).obj).toEqual({ code: '0' });
    // The session belongs to another member, so the member id in the path is refused; the next
    // call has no session at all and gets the string "103".
    expect((await call('/console/api/house/collect/addHaiwaiHouse/O0002/100002', null, token)).status).not.toBe(200);
    expect((await call('/console/api/house/collect/addHaiwaiHouse/O0002/100002')).status).toBe('103');
    expect((await call(`/console/api/house/saveAbroadHouseViewHistory/O0002/${me}/3`, null, token)).status).toBe(200);
    expect((await call('/console/api/customfindhouse/app/insert', { customer: '李', phone: '123', loupan: 'x', type: '3' })).status).not.toBe(200);
    expect((await call('/console/api/customfindhouse/app/insert', { customer: '李', phone: '13912345678', loupan: 'x', type: '3' })).status).toBe(200);
    // One row, not two: the booking with phone 123 was turned down before anything was stored.
    expect(await call('/__test/overseas/bookings')).toHaveLength(1);
  });
});
