// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listingRows } from '../seed/listings.mjs';
import { useSandbox } from '../testSandbox.mjs';

const sandbox = useSandbox('listings');
/**
 * Reads the body as JSON whatever the HTTP status, since fetch does not reject on an error status;
 * a failed request shows up in the expectations on the body. The url is read at each call, not
 * when the helper is defined.
 */
const get = (path) => fetch(sandbox.url + path).then((r) => r.json());
const post = (path, body) =>
  fetch(sandbox.url + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());


describe('place lists of the filter panels', () => {
  it('answer districts, circles (none for one district), lines, stations, schools and countries', async () => {
    const districts = (await get('/console/api/region/findByCityId/1')).obj;
    expect(districts.map((d) => d.name)).toContain('岳麓区');
    const empty = districts.find((d) => d.name === '浏阳市');
    // A district without circles must answer an empty list, not null or an error.
    expect((await get('/console/api/shopmap/findByRegionId/' + empty.regionId)).obj).toEqual([]);
    // toEqual allows no extra keys, so a field added to the circle answer has to be added here
    // too. Only the position is left open, as any two numbers.
    expect((await get('/console/api/shopmap/findByRegionId/101')).obj[0]).toEqual({ shopMapId: '10101', name: '梅溪湖', regionName: '岳麓区', regionId: '101', pinYin: 'meixihu', location: [expect.any(Number), expect.any(Number)] });
    expect((await get('/console/api/loupanregion/findByCityId/2')).obj.map((d) => d.name)).toContain('光谷东');
    const lines = (await get('/console/api/newhousestation/line/1')).obj;
    // At least one line must have a name that is not digits followed by 号线, so the seed keeps a
    // case that code parsing a number out of the name cannot handle.
    expect(lines.some((l) => !/^\d+号线$/.test(l.xianlu_name))).toBe(true);
    const stations = (await get('/console/api/newhousestation/station/L102')).obj;
    // Checks the drawing order through the first station, and that the line's id is returned as
    // xianlu_id.
    expect(stations[0]).toMatchObject({ zdname: '梅溪湖西', xianlu_name: '2号线', xianlu_id: 'L102' });
    const schools = await post('/console/api/school/findByCondition', { isFilter: 1, schoolRegionIdSearch: 'S101', includeFields: ['schoolId', 'schoolName'], filterLessZero: 1 });
    // regionId is gone because includeFields did not ask for it, and the keys follow the order of
    // the request.
    expect(Object.keys(schools.obj[0])).toEqual(['schoolId', 'schoolName']);
    const countries = (await post('/console/api/country/find', {})).obj;
    expect(countries.some((c) => !('city' in c))).toBe(true);
  });
});

describe('listing records', () => {
  // Taken straight from the seed function, not over HTTP, so these checks cover the generated
  // records before they are stored.
  const rows = listingRows();
  it('hold at least 40 records of each kind in each main city, and carry the cells\' edges', () => {
    for (const cityId of ['1', '2'])
      for (const kind of ['11', '12', '13', '21', '22', '31', '32', 'plot', 'agent']) {
        // The message names the kind and city, since one test runs through 18 combinations.
        expect(rows.filter((r) => r.kind === kind && r.cityId === cityId).length, `${kind} in ${cityId}`).toBeGreaterThanOrEqual(40);
      }
    // Tells whether at least one record of a kind fits. Expecting false therefore means that none
    // does, which would also hold for a kind without records; the count above rules that out for
    // the kinds it lists.
    const rec = (kind, pred) => rows.some((r) => r.kind === kind && pred(r.record));
    expect(rec('11', (r) => r.isTop && r.vtourUrl && r.hasVideo === 1)).toBe(true);
    // every home has its price: a home for sale its total, a home to let its rent
    expect(rec('11', (r) => !(r.totalPrice > 0)) || rec('12', (r) => !(r.price > 0))).toBe(false);
    // An average price of 0 and a missing avgPrice key are separate cases, and the seed must hold
    // both.
    expect(rec('13', (r) => r.avgPrice === 0) && rec('13', (r) => !('avgPrice' in r))).toBe(true);
    for (const s of ['待售', '期房', '现房', '尾房', '售完']) expect(rec('13', (r) => r.saleStatus === s)).toBe(true);
    for (const kind of ['21', '22', '31', '32']) expect(rec(kind, (r) => r.area === 0 || r.price === 0)).toBe(false);
    // The three edges may sit on different plots: an unknown-looking year of -1, a negative ratio
    // and a ratio of exactly 0.
    expect(rec('plot', (r) => r.buildYear === -1) && rec('plot', (r) => r.ratio < 0) && rec('plot', (r) => r.ratio === 0)).toBe(true);
    // every agent has a level: an answer or card of an agent never reads as a resident's
    expect(rec('agent', (r) => !r.level)).toBe(false);
  });

  it('are in one table by kind and city for the test pages', async () => {
    const { list } = await get('/__test/listings?kind=22&cityId=2&limit=5');
    expect(list).toHaveLength(5);
    // The kind is the text '22' in the table, but houseType is the number 22 inside the record.
    expect(list.every((x) => x.kind === '22' && x.record.houseType === 22)).toBe(true);
    expect(list[0].record.thumb).toMatch(/^\/img\/house\//);
  });
});

describe('the list records of homes', () => {
  it.each([
    ['second-hand', 11],
    ['rental', 12],
  ])('of 长沙\'s first %s page carry every key of their detail record, the house code too', async (_kind, houseType) => {
    const rows = (await post('/console/api/house/search/findByCondition', { cityId: '1', houseType, pageFrom: 0, pageSize: 20 })).obj.content;
    expect(rows).toHaveLength(20);
    // Missing keys are gathered over all rows, so a failure lists each one with its hsmid instead
    // of stopping at the first.
    const missing = [];
    for (const row of rows) {
      const detail = (await get('/console/api/house/hsmid/' + row.hsmid)).obj;
      // Only the presence of a key is compared, not its value, so an empty value in the row passes
      // here.
      for (const key of Object.keys(detail)) if (!(key in row)) missing.push(`${row.hsmid} ${key}`);
    }
    expect(missing).toEqual([]);
    // Since an empty house code would pass the key check, more than half of the 20 rows must have
    // one filled in.
    expect(rows.filter((r) => r.houseCode).length).toBeGreaterThan(10);
  });
});
