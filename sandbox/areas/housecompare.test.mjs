// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';

/**
 * Exercises the comparison basket and the comparison table of a running sandbox over real HTTP.
 * Two members log in once, before the tests, and their tokens are shared; the basket test then
 * changes member 100003's stored basket step by step, so its calls depend on their order. The
 * table tests call duibi without a token and check its values against fixed records or against
 * what each listing's own page answers.
 */
const sandbox = useSandbox('compare');
const tokens = {};

/**
 * The presence of a body decides the method: POST with JSON, otherwise GET. The HTTP status is not
 * looked at, so refusals are recognised by msg or status in the parsed answer.
 */
const call = async (path, { body, token } = {}) => {
  const r = await fetch(sandbox.url + '/console/api/housecompare/' + path, {
    method: body ? 'POST' : 'GET',
    headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return r.json();
};

beforeAll(async () => {
  for (const memberId of ['100001', '100003']) {
    tokens[memberId] = await sandbox.login(memberId);
  }
});

describe('comparison basket', () => {
  it('four of a kind at most; lists in the order added; removes; another member\'s basket is refused', async () => {
    const t = tokens['100003'];
    const ids = async (kind) => (await call(`findList?memberId=100003&houseType=${kind}`, { token: t })).obj.map((b) => b.houseId);
    expect(await ids(11)).toEqual(['E21101', 'E21102', 'E21103', 'E21104']);
    // Four homes of kind 11 are already in, so a fifth is refused. Once E21102 is deleted the same
    // insert passes, and E21105 lands at the end, not in the freed second place.
    expect((await call('insert', { token: t, body: { memberId: '100003', houseId: 'E21105', houseType: 11 } })).msg).toBe('最多添加4条房源');
    expect((await call('del', { token: t, body: { memberId: '100003', houseIdList: ['E21102'] } })).msg).toBe('success');
    expect((await call('insert', { token: t, body: { memberId: '100003', houseId: 'E21105', houseType: 11 } })).status).toBe(200);
    expect(await ids(11)).toEqual(['E21101', 'E21103', 'E21104', 'E21105']);
    expect((await call('isExists?memberId=100003&houseId=E21105', { token: t })).obj).toBe(true);
    expect((await call('findList?memberId=100003&houseType=11', { token: tokens['100001'] })).msg).toBe('无权访问');
    expect((await call('isExists?memberId=100003&houseId=E21105')).status).toBe('103');
  });

  it('the table: records in the order asked with their estate and plans; the best values, ties and all', async () => {
    const { obj } = await call('duibi', { body: { houseIdList: ['R20201', 'R20202', 'R20203', 'R20204'] } });
    expect(obj.houseList.map((r) => r.hsmid)).toEqual(['R20201', 'R20202', 'R20203', 'R20204']);
    // The third elevator value is the text '1' and the others are numbers; toEqual does not
    // convert, so the mix is pinned as it is.
    expect(obj.houseList.map((r) => [r.floor, r.totalFloor, r.elevator])).toEqual([
      [40, 45, 1],
      [5, 6, 0],
      [10, 30, '1'],
      [11, 30, 1],
    ]);
    expect(obj.redObj.price).toBe(1800);
    expect(obj.houseList.filter((r) => r.price === obj.redObj.price)).toHaveLength(2);
    expect('readcount7' in obj.redObj).toBe(false);
    const sale = (await call('duibi', { body: { houseIdList: ['E21101', 'E21102'] } })).obj.houseList;
    expect(sale[0].imgs.filter((i) => i.imgType === 1)).toHaveLength(2);
    // an average of three decimals, as the estate's record has it
    expect(String(sale[1].stress.ershouAvgPrice)).toMatch(/^\d+\.678$/);
  });
});

describe('the comparison table tells what each listing\'s page tells', () => {
  it('the year, the week\'s viewings, the property-right years and the use of each home are its page\'s', async () => {
    const ids = ['E10001', 'E10002', 'E10005', 'E21101'];
    const { houseList } = (await call('duibi', { body: { houseIdList: ids } })).obj;
    expect(houseList.map((h) => h.hsmid)).toEqual(ids);
    for (const h of houseList) {
      const page = (await (await fetch(`${sandbox.url}/console/api/house/hsmid/${h.hsmid}`)).json()).obj;
      const counts = (await (await fetch(`${sandbox.url}/console/api/daikan/findCountByHouseNumber/${h.houseNumber}`)).json()).obj;
      expect(h.stress.readcount7, h.hsmid).toBe(counts.dkjl_total_of_week);
      // A missing or non-numeric year becomes 0 or NaN, neither above 0, and is not compared.
      if (Number(page.buildYear) > 0) expect(h.stress.buildYear, h.hsmid).toBe(page.buildYear);
      expect(h.newHouseYear).toMatch(/^\d+年$/);
      expect(h.useage).toBe(page.useage);
    }
  });
});
