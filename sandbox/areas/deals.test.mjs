// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { agentById, listingById, world } from '../seed/world.mjs';
import { detailExtras } from '../seed/esfDetail.mjs';
import { WITHOUT_ADVISERS } from '../seed/xiaoqu.mjs';
import { useSandbox } from '../testSandbox.mjs';

const sb = useSandbox('deals');
let token;
// One session serves the whole file; the tests only read, so sharing the token does not couple
// them.
beforeAll(async () => {
  token = await sb.login({ phone: '13800138001' });
});

/**
 * Passing `auth` as false leaves the token out, which is how the guest cases are made. Calls
 * without a body go to the GET routes.
 */
const call = (path, body, auth = true) => sb.call(path, { body, token: auth ? token : undefined });
/**
 * `q` is spread last, so a test can override the estate, the kind of deal or the paging; the
 * defaults ask for the first 20 sales of P1003.
 */
const history = (q, auth) => call('/console/api/housePrice/bughouselist', { page: 0, pageSize: 20, stressId: 'P1003', stresstype: 1, ...q }, auth);

describe('deal history', () => {
  // The estate has 45 sales. Page 1 ends at 40, short of 45, so `last` is false; page 2 ends at
  // 60, so `last` is true and 5 rows remain.
  it('is for members; pages of 20 up to `last`; every deal opens its closed home', async () => {
    expect((await history({}, false)).status).toBe('103');
    const pages = [];
    for (let p = 0; p < 3; p++) pages.push((await history({ page: p })).obj);
    expect(pages.map((p) => p.content.length)).toEqual([20, 20, 5]);
    expect(pages.map((p) => p.last)).toEqual([false, false, true]);
    // 50 is the largest page the route gives, enough to bring the 25 rentals in one answer.
    const rent = (await history({ stresstype: 2, pageSize: 50 })).obj;
    expect(rent.content).toHaveLength(25);
    for (const d of [...pages.flatMap((p) => p.content), ...rent.content]) {
      const rec = (await call('/console/api/house/hsmid/' + d.hsmid)).obj;
      expect(rec).toMatchObject({ hsmid: d.hsmid, structures: expect.any(String) });
      // A closed home may lack its estate, as the third sale does in the edges test below, so the
      // id is compared only when present.
      if (rec.stressId) expect(rec.stressId).toBe('P1003');
    }
    // other listings are still answered by the listing areas
    expect((await call('/console/api/house/hsmid/E11001')).obj.hsmid).toBe('E11001');
    // An estate without deals still answers a page, and 20 >= 0 makes it the last one.
    expect((await history({ stressId: 'P1001' })).obj).toMatchObject({ content: [], last: true });
  });

  // Each row holds a title, the query and the test every returned deal must pass. Sale prices are
  // in 万, so 300 means three million yuan; the areas go as text, as a form would send them.
  it.each([
    ['300万以上', { priceFrom: 300, priceTo: 99999 }, (d) => d.totalPrice >= 300],
    ['two and three rooms', { roomNumberlist: [2, 3] }, (d) => [2, 3].includes(d.roomNumber)],
    ['50-70㎡', { areaFrom: '50', areaTo: '70' }, (d) => d.area >= 50 && d.area <= 70],
  ])('filters: %s', async (_, q, test) => {
    const page = (await history({ ...q, pageSize: 50 })).obj.content;
    // `every` is true for an empty list, so without this line a filter that dropped everything
    // would pass.
    expect(page.length).toBeGreaterThan(0);
    expect(page.every(test)).toBe(true);
  });

  // These checks go by position, so a change in the seeded sales or their order moves the edges to
  // other rows.
  it('carries the edges the pages show', async () => {
    const rows = (await history({ pageSize: 50 })).obj.content;
    // The undefined entry stands for a deal without `cj_day`. `arrayContaining` ignores order and
    // other ages, so only the presence of 30, 31 and a missing value matters.
    const ages = rows.map((d) => d.buchong.asa.cj_day);
    expect(ages).toEqual(expect.arrayContaining([30, 31, undefined]));
    // every deal is dated
    expect(rows.filter((d) => typeof d.buchong.asa.checkdate !== 'number').map((d) => d.hsmid)).toEqual([]);
    // `Promise.all` keeps the order of its input whichever reply comes first, so `recs[0]` is the
    // home of `rows[0]`, and so on.
    const recs = await Promise.all(rows.slice(0, 5).map((d) => call('/console/api/house/hsmid/' + d.hsmid).then((r) => r.obj)));
    expect(recs.map((r) => [r.floor, r.totalFloor])).toEqual([[40, 45], [30, 45], [15, 45], [14, 45], [12, undefined]]);
    // the first deal carries every feature its estate holds: 湘江公馆 has no station within 1 km, so no 近地铁
    expect(recs[0].features).toEqual(['满五唯一', '南北通透', '学区房', '电梯房', '精装修', '采光好']);
    // JSON leaves out undefined fields, so a missing location, estate or elevator reads as
    // undefined here and not as null.
    expect(recs[1].location).toBeUndefined();
    expect(recs[2].stressId).toBeUndefined();
    expect(recs.map((r) => r.elevator).slice(0, 3)).toEqual([1, 1, undefined]);
  });
});

describe('estate figures', () => {
  // The expert's id is read from the estate and then looked up through the agent endpoint, so both
  // ends of the link are checked. A missing extension arrives as empty text, not null.
  it('names the expert agents, who resolve (one agent without extension)', async () => {
    const expert = async (id) => (await call('/console/api/xiaoqu/findById/' + id)).obj.zhuanjia;
    const a = await expert('P1003');
    expect((await call('/console/api/belonger/find/' + a)).obj).toMatchObject({ belongerId: a, extNum: expect.stringMatching(/\d/) });
    expect((await call('/console/api/belonger/find/' + (await expert('P1009')))).obj.extNum).toBe('');
  });

  it('every estate of the world names its expert, an agent of its own city whom the agent endpoint answers, but the estate whose pages name no adviser, which names none', async () => {
    const estates = world().listings.filter((r) => r.kind === 'plot');
    expect(estates.length).toBeGreaterThan(0);
    // Faults are collected rather than asserted one by one, so a single failing run names every
    // estate that needs mending.
    const faults = [];
    for (const e of estates) {
      // An estate on this list must have no expert at all; `continue` keeps it from the agent
      // check, which it would fail.
      if (WITHOUT_ADVISERS.includes(e.id)) {
        if (e.record.zhuanjia) faults.push(`${e.id} ${e.record.name}: ${e.record.zhuanjia} without advisers`);
        continue;
      }
      // The agent must exist and work in the estate's own city; an estate with no expert finds no
      // agent and is reported as "none".
      const agent = agentById(e.record.zhuanjia);
      if (!agent || agent.cityId !== e.cityId) faults.push(`${e.id} ${e.record.name}: ${e.record.zhuanjia ?? 'none'}`);
    }
    expect(faults).toEqual([]);
    expect((await call('/console/api/xiaoqu/zhuanjia/' + WITHOUT_ADVISERS[0])).obj).toBeNull();
    // The loop reads the seed directly, so one estate is also asked over HTTP to show that the
    // endpoint knows the same agents.
    const shown = (await call('/console/api/belonger/find/' + estates[0].record.zhuanjia)).obj;
    expect(shown).toMatchObject({ belongerId: estates[0].record.zhuanjia, name: expect.any(String) });
  });

  // For the two estates with 0 months the price loop has nothing to check, so their length is the
  // whole test. Prices are text with two decimals, and the pattern also fails on a month without a
  // price, which is why P1006 has its own test.
  it.each([
    ['/console/api/avgprice/findlist/P1003', 12, 'avg_hprice'],
    ['/console/api/avgprice/findlist/P1008', 10, 'avg_hprice'],
    ['/console/api/avgprice/findlist/P1005', 0, 'avg_hprice'],
    ['/console/api/avgprice/findlist/P1007', 0, 'avg_hprice'],
    ['/console/api/avgprice_s/findlist/10303', 12, 'avg_price'],
    ['/console/api/avgprice_s/findlist/10505', 10, 'avg_price'],
  ])('%s: %i months', async (path, n, key) => {
    const rows = (await call(path)).obj;
    expect(rows).toHaveLength(n);
    for (const r of rows) expect(r[key]).toMatch(/^\d+\.\d{2}$/);
  });

  // Index 5 is the sixth month counted from the oldest. The month stays in the list with its
  // number, so a chart keeps its place for it.
  it('a month without its price', async () => {
    const rows = (await call('/console/api/avgprice/findlist/P1006')).obj;
    expect(rows[5].avg_hprice).toBeUndefined();
    expect(rows[5].month).toEqual(expect.any(Number));
  });

  it('house code verification names the agent and the agency of the code\'s listing; a code of no listing nothing', async () => {
    // four of each kind; a premises' code is added by its detail record
    const coded = ['11', '12', '21'].flatMap((kind) =>
      world()
        .listings.filter((r) => r.kind === kind && r.cityId === '1')
        .map((r) => ({ r, code: r.record.houseCode ?? detailExtras(r.record, { today: world().today }).houseCode }))
        .filter((x) => x.code)
        .slice(0, 4),
    );
    // Three kinds with four codes each make 12. If a kind had fewer coded listings in city 1, the
    // loop below would silently check less, and this line stops that.
    expect(coded).toHaveLength(12);
    for (const { r, code } of coded) {
      const o = (await call('/console/api/house/findHouseVerification/' + code)).obj;
      const agent = agentById(r.record.belongerId);
      expect(o).toEqual({ user_name: agent.name, user_code: expect.stringMatching(/^BA\d{6}$/), agency_name: `${agent.companyname}经纪有限公司`, agency_code: expect.stringMatching(/^JG\d{6}$/) });
    }
    // A code of no listing gives an empty map, unlike an unknown deal id, which gives null.
    expect((await call('/console/api/house/findHouseVerification/FG00000000')).obj).toEqual({});
  });

  it('places around a point carry their district; every category finds places', async () => {
    // The address ends at `keywords=`, so each search only appends its encoded word.
    const at = '/place/v3/place/around?location=112.9196,28.2204&radius=1000&offset=20&page=1&keywords=';
    const found = await call(at + encodeURIComponent('医院'), undefined, false);
    expect(found.pois[0]).toMatchObject({ adname: '岳麓区', distance: expect.stringMatching(/^\d+$/) });
    expect((await call(at + encodeURIComponent('餐饮'), undefined, false)).pois.length).toBeGreaterThan(0);
  });
});

// The id has the form of a deal (D, digits, S or R, digits), which the closed-home route finds
// among the world's deals; the listing lookup must not find it as well.
it('a deal listing is no listing of the lists', () => {
  expect(listingById('D1003S01')).toBeNull();
});
