// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';

/**
 * `sandbox.url` is read inside the helper at request time, not copied here.
 */
const sandbox = useSandbox('schools');
/**
 * Passing a body turns the request into a JSON POST; without one it is a plain GET with no content
 * type. The parsed envelope comes back whatever the HTTP status, so the tests judge success by its
 * `status` field.
 */
const call = (path, body) =>
  fetch(sandbox.url + path, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  }).then((r) => r.json());
/**
 * The defaults come before `...b`, so a test overrides just the filters it names.
 */
const list = (b) => call('/console/api/school/findLouPanSchoolByWeb', { currPage: 1, pageSize: '20', isFilter: 1, cityId: '1', ...b });


describe('school districts', () => {
  it('lists 45 schools of a city in pages of 20 with the area, type and name filters', async () => {
    // Pages count from 1: 45 schools give 20, 20 and 5, and the fourth page, past the end, is an
    // empty list and not an error.
    const pages = await Promise.all([1, 2, 3, 4].map((currPage) => list({ currPage })));
    expect(pages.map((p) => p.obj.content.length)).toEqual([20, 20, 5, 0]);
    expect(pages[0]).toMatchObject({ status: 200, msg: 'success' });
    // A page of 50 is larger than the 45 schools, so one request holds every match and the set of
    // type names is complete.
    const typed = (await list({ typeIdList: [768, 776], pageSize: '50' })).obj.content;
    expect(new Set(typed.map((s) => s.schoolTypeName))).toEqual(new Set(['小学', '初中']));
    const area = (await list({ schoolRegionIdSearchs: ['101'], pageSize: '50' })).obj.content;
    // `every` is true for an empty list, so the length has to be checked first for the next line
    // to prove anything.
    expect(area.length).toBeGreaterThan(0);
    expect(area.every((s) => s.schoolRegionName === '岳麓区')).toBe(true);
    expect((await list({ schoolNameSearch: '博才小学' })).obj.content.map((s) => s.schoolName)).toEqual(['博才小学']);
    // wildcards are text
    expect((await list({ schoolNameSearch: '%' })).obj.content).toEqual([]);
    expect((await list({ cityId: '2' })).obj.content[0].cityId).toBe('2');
  });

  it('details with the agent and extension, surroundings, nearby schools, cities, estates and picks', async () => {
    const d = (await call('/console/api/school/schoolDetails/S10101')).obj;
    expect(d.louPanSchool).toMatchObject({ schoolId: 'S10101', schoolName: '博才小学', teacherNum: 0 });
    expect(d.belonger.belongerId).toBe('B10001');
    expect((await call('/console/api/zhcall/B10001/TOOL_SCHOOL_CHANNEL')).obj.extNum).toBe('8001');
    // A school without an agent answers null for `belonger`, while one without pictures, checked
    // next, answers an empty list.
    expect((await call('/console/api/school/schoolDetails/S10103')).obj.belonger).toBeNull();
    expect((await call('/console/api/school/schoolDetails/S10102')).obj.louPanSchool.imgList).toEqual([]);
    // An unknown id has to show in the envelope's own status; which failure code it carries is
    // left open.
    expect((await call('/console/api/school/schoolDetails/nope')).status).not.toBe(200);
    const sale = (await call('/console/api/school/getSchoolStress/S10101/11')).obj;
    expect(sale.length).toBeGreaterThan(5);
    // This is the four-letter text "null", not a null value; at least one row has to carry it.
    expect(sale.some((r) => r.dName === 'null')).toBe(true);
    expect((await call('/console/api/school/getSchoolStress/S10101/12')).obj.length).toBeGreaterThan(0);
    const near = (await call('/console/api/school/getGeoNearSchool/S10101')).obj;
    // the schools of its own city only
    expect(near.length).toBeGreaterThan(0);
    expect(near.every((s) => s.schoolId.startsWith('S1'))).toBe(true);
    const cities = (await call('/console/api/school/getSchoolCityList')).obj;
    expect(cities.map((c) => c.cityName)).toEqual(['长沙', '武汉', '深圳']);
    expect(cities[1].city).toMatchObject({ cityId: '2', name: '武汉' });
    const ranking = (await call('/console/api/school/getTop10BySchoolType/768')).obj;
    expect(ranking).toHaveLength(10);
    expect(ranking.every((s) => s.schoolTypeName === '小学')).toBe(true);
    const ofEstate = (await call('/console/api/school/getSchoolByStressId/P1001')).obj;
    expect(ofEstate.length).toBeGreaterThan(2);
    // Both picks must be awaited before the count is read. Two picks of one school make a single
    // entry with count 2, and `toEqual` on the whole list means that no other school may have been
    // picked in this sandbox beforehand.
    await call('/console/api/school/setHotSearch/S10101');
    await call('/console/api/school/setHotSearch/S10101');
    expect(await call('/__test/schools/hot')).toEqual([{ schoolId: 'S10101', count: 2 }]);
  });
});
