// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EDGES } from '../seed/esfDetail.mjs';
import { useSandbox } from '../testSandbox.mjs';

/**
 * Exercises the detail-section endpoints over HTTP on a sandbox obtained from useSandbox: listing
 * and agent records, view counts, viewings, introductions, estates and projects. The get and post
 * helpers return the parsed JSON envelope, so the tests read its obj and never the HTTP status. No
 * request carries a token, so everything is read as a guest. EDGES names the house numbers whose
 * data is deliberately sparse.
 */
const sandbox = useSandbox('esfdetail');
const get = (p) => fetch(sandbox.url + p).then((r) => r.json());
const post = (p, body) => fetch(sandbox.url + p, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());


describe('detail sections area', () => {
  it('a detail record adds the detail keys to the list record; unknown ids answer null', async () => {
    const r = (await get('/console/api/house/hsmid/E11001')).obj;
    expect(r).toMatchObject({ hsmid: 'E11001', houseNumber: 'ES1001001', newHouseYear: expect.any(String), bmsCreateTime: expect.any(Number) });
    expect(r.location).toHaveLength(2);
    expect((await get('/console/api/house/hsmid/nope')).obj).toBeNull();
    // The id comes from the listing just read, so this also proves that a listing's agent can be
    // looked up.
    expect((await get('/console/api/belonger/find/' + r.belongerId)).obj).toMatchObject({ belongerId: r.belongerId, name: expect.any(String) });
  });

  it('each view counts once more', async () => {
    const a = (await get('/console/api/house/updateViewCount/E11002')).obj;
    // The GET itself raises the counter, so the two calls must run one after the other; comparing
    // them avoids relying on a starting value.
    const b = (await get('/console/api/house/updateViewCount/E11002')).obj;
    expect(b).toBe(a + 1);
  });

  it('viewing counts agree with the viewing records; a quiet listing has none', async () => {
    const n = 'ES1001001';
    const counts = (await get(`/console/api/daikan/findCountByHouseNumber/${n}`)).obj;
    const list = (await get(`/console/api/daikan/daikanrecord/${n}/20/0`)).obj.obj.list;
    expect(counts.dkjl_total).toBe(list.length);
    // Sorting a copy by y - x gives newest first; the received order must already equal it, and
    // equal dates pass either way.
    expect(list.map((v) => v.createDate)).toEqual([...list.map((v) => v.createDate)].sort((x, y) => y - x));
    expect(list[0].employee).toMatchObject({ id: expect.stringMatching(/^B1/), fullname: expect.any(String) });
    expect((await get(`/console/api/daikan/daikanrecord/${EDGES.noViewings}/20/0`)).obj.obj.list).toEqual([]);
    expect((await get(`/console/api/houseoperatelog/${EDGES.emptyTimeline}`)).obj.details).toEqual([]);
  });

  it('introductions: the first reviewer’s texts, only tax, or none', async () => {
    // The reviewer's id feeds the next path, so this listing needs at least one review or the
    // lookup below throws.
    const first = (await post('/console/api/belongerHouseComment/find', { houseNumber: EDGES.onlyTax, pageSize: 6 })).obj.content[0];
    expect((await get(`/console/api/audit/findcontend/${EDGES.onlyTax}/${first.belongerId}`)).obj).toEqual({ tax: expect.any(String) });
    expect((await post('/console/api/belongerHouseComment/find', { houseNumber: EDGES.noReviewer, pageSize: 6 })).obj.content).toEqual([]);
  });

  it('estates, nearby estates, projects and the district translation', async () => {
    const e = (await get('/console/api/xiaoqu/findById/P1001')).obj;
    expect(e).toMatchObject({ name: expect.any(String), lvHua: expect.any(Number), wuYePrice: expect.any(Number), ershoucount: expect.any(Number) });
    expect((await get('/console/api/xiaoqu/findById/P9999')).obj).toBeNull();
    const near = (await get('/console/api/xiaoqu/getRandomXiaoquByshopMapId?shopMapId=10101&limit=6')).obj;
    expect(near.length).toBeGreaterThan(0);
    expect(near.length).toBeLessThanOrEqual(6);
    expect((await get('/console/api/house/regionTrans/101')).obj).toEqual({ regionId: 'x101', regionName: '湘江新区' });
    const projects = (await get(`/console/api/house/findrandLoupan/1/${encodeURIComponent('岳麓区')}/6`)).obj;
    expect(projects.length).toBeGreaterThan(0);
    // The projects asked for under 岳麓区 carry the translated name 湘江新区, the one regionTrans gives
    // for 101. The Set folds repeated names, so one stray region fails the test.
    expect(new Set(projects.map((p) => p.regionName))).toEqual(new Set(['湘江新区']));
    // a district without new-build projects
    expect((await get(`/console/api/house/findrandLoupan/1/${encodeURIComponent('浏阳市')}/6`)).obj).toEqual([]);
  });
});
