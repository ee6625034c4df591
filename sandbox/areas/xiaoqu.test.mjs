// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';

const sandbox = useSandbox('xiaoqu');
let token1;

/**
 * `sandbox` itself stays in use because the album test reads `sandbox.url` at the moment it
 * fetches a picture.
 */
const { call, login } = sandbox;
/**
 * Gives the whole reply, so callers read `.obj.data`, while `detail` below already unwraps `obj`.
 */
const list = (body) => call('/console/api/xiaoqu', { body });
const detail = async (id) => (await call('/console/api/xiaoqu/' + id, { body: {} })).obj;

beforeAll(async () => {
  // The follow tests put this same member id in their paths, so the login and those paths must
  // change together.
  token1 = await login('100001');
});

describe('estate list', () => {
  it('pages the city ten at a time with every row key, then an empty page', async () => {
    const pages = [];
    // City 1 fills pages 0 to 4 with its 50 estates; page 5 starts past the end and must still
    // answer an array.
    for (let p = 0; p < 6; p++) pages.push((await list({ cityId: '1', pageFrom: p, pageSize: 10 })).obj.data);
    expect(pages.map((d) => d.length)).toEqual([10, 10, 10, 10, 10, 0]);
    const ids = pages.flat().map((r) => r.stressId);
    // Fifty distinct ids from fifty rows show that no estate comes back on two pages.
    expect(new Set(ids).size).toBe(50);
    expect(Object.keys(pages[0][0])).toEqual(expect.arrayContaining(['thumb', 'name', 'regionName', 'shopMapName', 'ershouAvgPrice', 'ratio', 'buildYear', 'ershoucount', 'zufangcount', 'stressId']));
    // Page 4 starts after 40 rows, so the 8 rows left put city 2 at 48 estates.
    expect((await list({ cityId: '2', pageFrom: 4, pageSize: 10 })).obj.data).toHaveLength(8);
  });

  it.each([
    ['price band', { priceFrom: 10000, priceTo: 15000 }, (r) => r.ershouAvgPrice >= 10000 && r.ershouAvgPrice <= 15000],
    ['business circles', { shopMapIdList: ['10101'] }, (r) => r.shopMapId === '10101'],
    ['building age 10 and more', { houseAgeList: [{ houseAgeFrom: 10, houseAgeTo: 9999999 }] }, (r) => new Date().getFullYear() - r.buildYear >= 10],
  ])('%s', async (_n, filter, holds) => {
    // One page of 50 holds the whole city, so the predicate judges every match and not just a
    // first page.
    const rows = (await list({ cityId: '1', pageFrom: 0, pageSize: 50, ...filter })).obj.data;
    // `every` is true for an empty list, so without this check a filter that finds nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  it('sorts by average price ascending with "asc"', async () => {
    // Estates without a price are dropped first; where they stand in the order is not checked.
    const rows = (await list({ cityId: '1', pageFrom: 0, pageSize: 50, orderBy: 'ershouAvgPrice', sort: 'asc' })).obj.data.filter((r) => r.ershouAvgPrice != null);
    // The comparator is needed because a plain `sort` compares as text and would put 10000 before
    // 9000.
    expect(rows.map((r) => r.ershouAvgPrice)).toEqual([...rows.map((r) => r.ershouAvgPrice)].sort((a, b) => a - b));
  });
});

describe('estate detail', () => {
  // Each case ties one edge to a fixed estate id, so the seeded estates must keep these ids and
  // values. The predicates must give a real boolean, hence the `!!`, as the result is compared
  // with `toBe(true)`.
  it.each([
    ['five advisers, one without a viewing count', 'P1001', (d) => d.jjrs.length === 5 && d.jjrs.filter((a) => a.belongerViewCount === undefined).length === 1 && /<p>/.test(d.stress.informationContent)],
    ['no advisers, no build year', 'P1002', (d) => d.jjrs.length === 0 && d.stress.buildYear === -1],
    ['no location', 'P1003', (d) => d.stress.location === undefined],
    ['the evaluation link only', 'P1004', (d) => !!d.stress.informationUrl && d.stress.informationId === undefined],
    ['the article only, no price at all', 'P1005', (d) => !d.stress.informationUrl && !!d.stress.informationId && d.avgprice === undefined && d.stress.ershouAvgPrice === undefined],
    ['sub-scores 10.5 and "9"', 'P1006', (d) => d.stress.xijiepingfeng2.shi_scores === 10.5 && d.stress.xijiepingfeng2.lhl_scores === '9'],
    ['green ratio 0', 'P1007', (d) => d.stress.lvHua === 0],
    ['homes to let only', 'P1049', (d) => d.stress.ershoucount === 0 && d.stress.zufangcount === 3],
    ['no listings', 'P1050', (d) => d.stress.ershoucount === 0 && d.stress.zufangcount === 0],
  ])('%s', async (_n, id, holds) => {
    const d = await detail(id);
    expect(d.stress.stressId).toBe(id);
    expect(holds(d)).toBe(true);
  });

  it('every adviser is an agent of the world', async () => {
    const d = await detail('P1001');
    // Looks the advisers up again by id; five results match the five `jjrs` that the first case
    // above expects of P1001.
    const r = await call('/console/api/belonger/findByCondition', { body: { belongerIds: d.jjrs.map((a) => a.belongerId) } });
    expect(r.obj.content).toHaveLength(5);
  });

  it('an album counts only pictures the image host has, in every city', async () => {
    const missing = [];
    // Four estates from each of three cities, with pictures fetched one after another, which is
    // why this test has its own limit of 30 seconds.
    for (const cityId of ['1', '2', '4']) {
      const ids = (await list({ cityId, pageFrom: 0, pageSize: 4 })).obj.data.map((r) => r.stressId);
      for (const id of ids) {
        for (const p of (await detail(id)).stress.imgs) {
          const r = await fetch(sandbox.url + p.imgPath);
          // Failures are collected rather than asserted here, so one run names every missing
          // picture with its estate and status.
          if (r.status !== 200) missing.push(`${id} ${p.imgPath} ${r.status}`);
          await r.arrayBuffer();
        }
      }
    }
    expect(missing).toEqual([]);
  }, 30000);
});

describe('follows', () => {
  it('follow, state, flags and unfollow carry the member, and the count moves', async () => {
    // The starting count is read, not assumed: the test expects one more after the follow and the
    // same number after the unfollow, which also leaves P1010 as it was found.
    const before = (await detail('P1010')).stressFocusTotal;
    expect((await call('/console/api/house/collect/addXiaoQu/P1010/100001', { token: token1 })).status).toBe(200);
    expect((await call('/console/api/house/collect/isCollect/P1010/100001', { token: token1 })).obj.code).toBe('1');
    // The flags come back in the order of the ids in the path: P1010 is followed, P1011 is not.
    expect((await call('/console/api/house/collect/isCollectlist/P1010,P1011/100001', { token: token1 })).obj).toEqual(['1', '0']);
    expect((await detail('P1010')).stressFocusTotal).toBe(before + 1);
    expect((await call('/console/api/house/collect/remove/P1010/100001', { token: token1 })).status).toBe(200);
    expect((await detail('P1010')).stressFocusTotal).toBe(before);
  });

  // `toBe` also compares types, so the refusal is the number 0 while the expired login is the text
  // '103'.
  it.each([
    ['another member', '/console/api/house/collect/addXiaoQu/P1010/100002', 0],
    ['no session', '/console/api/house/collect/addXiaoQu/P1010/100001', '103'],
  ])('refused for %s', async (n, path, status) => {
    // The case title decides the token: 'no session' sends none, and any other title sends the
    // token of 100001. Renaming that case would sign it in.
    expect((await call(path, { token: n === 'no session' ? undefined : token1 })).status).toBe(status);
  });
});
