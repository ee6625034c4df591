// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';

const sandbox = useSandbox('xf');

/**
 * The method falls back to POST when there is a body and to GET when there is none. Just the
 * parsed JSON comes back, so each `status` checked below is the envelope's own field, not the HTTP
 * status.
 */
async function call(path, { body, token, method } = {}) {
  const r = await fetch(sandbox.url + path, {
    method: method ?? (body ? 'POST' : 'GET'),
    headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return r.json();
}
/**
 * `q` is spread last, so a test can override the city, page or page size given here.
 */
const page = async (q) => (await call('/console/api/house/findByWeb', { body: { currPage: 1, pageSize: 10, cityId: '1', ...q } })).obj;
/**
 * `pageSize` comes after `q` and cannot be overridden. The result is the total over all pages, so
 * it may exceed 50.
 */
const count = async (q) => (await page({ ...q, pageSize: 50 })).totalElements;
/**
 * Uses local date parts, with months counted from 0 and hence the + 1. The zero padding makes
 * plain string comparison follow date order, which the price test relies on: 5 March 2024 gives
 * "2024-03-05".
 */
const ymd = (d) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;


describe('new-build projects', () => {
  it('at least 60 per main city, with every sale state, a price of 0, offers, picks and openings this month and within 30 days', async () => {
    for (const cityId of ['1', '2']) expect(await count({ cityId })).toBeGreaterThanOrEqual(60);
    // The first 100 projects of city 1, the default of `page`; the states, offers and picks must
    // all turn up among them.
    const all = [...(await page({ pageSize: 50 })).content, ...(await page({ pageSize: 50, currPage: 2 })).content];
    for (const s of ['待售', '期房', '现房', '尾房', '售完']) expect(all.some((p) => p.saleStatus === s)).toBe(true);
    expect(all.some((p) => p.avgPrice === 0)).toBe(true);
    expect(all.some((p) => p.isQuality) && all.some((p) => p.yhhd)).toBe(true);
    const now = new Date();
    const monthStart = ymd(new Date(now.getFullYear(), now.getMonth(), 1));
    // On the first of a month both bounds are the same date, so the seed needs an opening on that
    // very day.
    expect(await count({ kprqFrom: monthStart, kprqTo: ymd(now) })).toBeGreaterThan(0);
    expect(await count({ kprqFrom: ymd(now), kprqTo: ymd(new Date(now.getTime() + 30 * 86400000)) })).toBeGreaterThan(0);
  });

  it.each([
    ['district', { regionId: 'x101' }],
    ['circles', { shopMapIdList: ['x10101'] }],
    ['keyword', { name: '梅溪' }],
    ['price band', { priceFrom: 15000, priceTo: 999999999999999 }],
    ['area band', { areaMin: 90, areaMax: 110 }],
    ['rooms', { roomNumberArr: [3] }],
    ['five rooms or more', { roomNumberArr: [5] }],
    ['property types', { wylbArr: ['6'] }],
    ['decoration', { zxqkArr: ['毛坯'] }],
    ['sale states', { saleStatuss: ['现房', '期房', '尾房'] }],
    ['features', { tslxArr: ['地铁'] }],
    ['building kinds', { jzlbArr: ['高层'] }],
    ['picks', { isQuality: 1 }],
    ['offers', { yhhd: 'yhhd' }],
    ['nearby', { nearPoint: { lat: 28.23, lon: 112.94 }, radius: 3 }],
    ['metro line', { dtNumberName: '2号线' }],
    ['a preset circle', { shopMapId: 'x10101' }],
    ['a preset station', { dtZdName: '梅溪湖西' }],
  ])('the filter "%s" narrows the list', async (_n, q) => {
    const n = await count(q);
    // Both bounds matter: a filter that matches nothing fails here, and one the server ignores
    // returns the full count and fails the next check.
    expect(n).toBeGreaterThan(0);
    expect(n).toBeLessThan(await count({}));
  });

  it('"可落户" pages 10, 3 and then nothing; sorts by price', async () => {
    const sizes = [];
    // With the default size of 10, 13 matches split into 10 and 3. The page past the end must
    // still carry an empty `content` array, or reading its length throws.
    for (const currPage of [1, 2, 3]) sizes.push((await page({ tslxArr: ['可落户'], currPage })).content.length);
    expect(sizes).toEqual([10, 3, 0]);
    const prices = (await page({ orderBy: 'avgPrice', sort: 'desc', pageSize: 20 })).content.map((p) => p.avgPrice ?? 0);
    // Sorts a copy, because `sort` works in place and would otherwise reorder `prices` itself,
    // making the comparison pass for any order. A missing price counts as 0.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  it('bookings and demands are checked and recorded', async () => {
    const good = { type: 'SXZF', cityId: '1', cityName: '长沙', yxlp: '', lxdh: '13800138001', quyu: '湘江新区', price: '8000-10000元', huxing: '三室', source: 3 };
    expect(await call('/console/api/huoDongTG/install', { body: good })).toMatchObject({ status: 200 });
    // One case each: a phone number of the right length but a wrong prefix, an empty district, a
    // YYZC booking with an empty `yxlp`, and an unknown type.
    for (const bad of [{ ...good, lxdh: '12345678901' }, { ...good, quyu: '' }, { type: 'YYZC', cityId: '1', lxdh: '13800138001', yxlp: '', nickname: '张' }, { ...good, type: 'X' }]) {
      expect((await call('/console/api/huoDongTG/install', { body: bad })).status).toBe(0);
    }
    const booked = await call('/__test/xf/bookings');
    // The exact list shows that the good booking was stored once and that none of the four refused
    // ones left a row.
    expect(booked.map((b) => b.type)).toEqual(['SXZF']);
  });

  it('records: the counts are the lists, fewer subscriptions than viewings, masked buyers, and every agent found', async () => {
    const [p, q] = (await page({})).content;
    // The envelope's `obj` wraps a second `obj`, hence the double step here and in `list`.
    const countsOf = async (r) => (await call('/console/api/houseinfo/getStatisticsByLpId/' + r.bmsHouseId)).obj.obj;
    const counts = await countsOf(p);
    expect(counts.total_dk).toBeGreaterThan(10);
    expect(counts.total_rg).toBeLessThan(counts.total_dk);
    expect(counts.total_dk_7days).toBeLessThanOrEqual(counts.total_dk);
    // two projects, two sets of figures
    expect(await countsOf(q)).not.toEqual(counts);
    const list = async (op_type, pageIndex, lpId = p.bmsHouseId) => (await call('/console/api/houseinfo/getListByLpId', { body: { lpId, op_type, pageSize: 10, pageIndex } })).obj.obj.list;
    // Kind 3 lists viewings and kind 6 subscriptions, with pages counted from 1. The sums hold
    // only while there are at most 20 viewings and 10 subscriptions: 14 viewings give pages of 10
    // and 4.
    expect([(await list(3, 1)).length, (await list(3, 2)).length, (await list(6, 1)).length]).toEqual([10, counts.total_dk - 10, counts.total_rg]);
    const subs = await list(6, 1);
    // A buyer is either absent or one character followed by two asterisks, such as "张**".
    expect(subs.every((r) => r.customername == null || /^.\*\*$/.test(r.customername))).toBe(true);
    const views = [...(await list(3, 1)), ...(await list(3, 2))];
    // An agent can appear in several viewings, so ids are made unique before the lookup. Two pages
    // hold at most 20 viewings, so one answer of size 20 has room for every agent.
    const ids = [...new Set(views.map((v) => v.userid))];
    const agents = (await call('/console/api/belonger/findByCondition', { body: { belongerIds: ids, page: 0, size: 20 } })).obj.content;
    expect(agents.map((a) => a.belongerId).sort()).toEqual([...ids].sort());
    const consultants = (await call('/console/api/belongerLouPanBind/getBelongerLouPanList', { body: { louPanId: p.houseId, cityId: '1' } })).obj.data;
    // The order is fixed: the first consultant has an extension only, the second a phone only, the
    // third neither. Null and a missing key count alike.
    expect(consultants.map((c) => [c.belonger.newExtNum != null, c.belonger.phone != null])).toEqual([[true, false], [false, true], [false, false]]);
    const evaluations = (await call('/console/api/daikan/findlistbybelongerId/' + consultants[0].belonger.belongerId)).obj.list;
    expect(evaluations.length).toBeGreaterThan(0);
    expect(evaluations[0].belongerName).toBe(consultants[0].belonger.name);
  });

  it('property types and two years of prices', async () => {
    // a project with shops that opened over a year ago
    const yearAgo = ymd(new Date(Date.now() - 400 * 86400000));
    // 400 days is longer than any year, so the opening falls in an earlier calendar year and the
    // prices can span two. A project without `kprq` compares false and is passed over.
    const shops = (await page({ wylbArr: ['6'], pageSize: 50 })).content.find((p) => p.saleStatus !== '待售' && p.kprq < yearAgo);
    const types = (await call('/console/api/house/findwylb/' + shops.houseId)).obj;
    expect(types).toEqual(expect.arrayContaining(['zz', 'sp']));
    const rows = (await call('/console/api/house/louPanWylbPrice/' + shops.houseId + '/sp')).obj;
    expect(new Set(rows.map((r) => r.year)).size).toBeGreaterThanOrEqual(2);
    expect(rows.length).toBeLessThan(24);
  });

  it('a price only from the month a project opened: none for one that waits to sell', async () => {
    const all = [...(await page({ pageSize: 50 })).content, ...(await page({ pageSize: 50, currPage: 2 })).content];
    const waiting = all.find((p) => p.saleStatus === '待售');
    expect((await call('/console/api/house/louPanWylbPrice/' + waiting.houseId + '/all')).obj).toEqual([]);
    const sold = (await call('/console/api/houseinfo/getListByLpId', { body: { lpId: waiting.houseId, op_type: 6, pageIndex: 1, pageSize: 10 } })).obj.obj;
    expect(sold.total).toBe(0);
    const consultants = (await call('/console/api/belongerLouPanBind/getBelongerLouPanList', { body: { louPanId: waiting.houseId, cityId: '1' } })).obj.data;
    // A consultant's total may be 0, null or missing; only a positive one fails.
    expect(consultants.map((c) => c.contract_total).filter((n) => n > 0)).toEqual([]);
    for (const p of all.filter((x) => x.saleStatus !== '待售' && x.kprq).slice(0, 20)) {
      const rows = (await call('/console/api/house/louPanWylbPrice/' + p.houseId + '/all')).obj;
      const [y, m] = p.kprq.split('-').map(Number);
      // Months are compared as year * 12 + month. For an opening on 2024-03-15 the limit is 24291:
      // a row for December 2023 gives 24288 and fails, while one for March 2024 is allowed.
      expect(rows.filter((r) => r.year * 12 + r.month < y * 12 + m), `${p.houseId} opened ${p.kprq}`).toEqual([]);
    }
  });

  it('the browsing history is the member\'s own and mixes kinds', async () => {
    const { token } = await call('/__test/login', { body: { phone: '13800138001' } });
    const mine = await call('/console/api/house/queryHouseViewHistory/100001', { token });
    const house = mine.obj.data.find((g) => g.key === 'house').resultData;
    expect(house.some((e) => e && 'houseType' in e && e.houseType !== 13)).toBe(true);
    expect(house.some((e) => e && 'stressId' in e)).toBe(true);
    // the projects carry neither key
    expect(house.filter((e) => e && !('houseType' in e) && !('stressId' in e)).map((e) => e.houseId)).toEqual(['N10003', 'N10006']);
    // A logged-in member asking for another's history gets the number 0; without a token the
    // status is the string '103', and `toBe` tells the types apart.
    expect((await call('/console/api/house/queryHouseViewHistory/100002', { token })).status).toBe(0);
    expect((await call('/console/api/house/queryHouseViewHistory/100001')).status).toBe('103');
  });

  it('the banner slot: three pictures in 长沙, one in 武汉, none in 株洲', async () => {
    const pics = async (c) => (await call('/console/api/advert/adpic/get/' + c + '/' + encodeURIComponent('新房'))).obj;
    expect((await pics('1')).find((g) => g.adBasic.name === '新房首页轮播图').adPicInfos).toHaveLength(3);
    expect((await pics('2')).find((g) => g.adBasic.name === '新房首页轮播图').adPicInfos).toHaveLength(1);
    // A city without banners answers null, not an empty list.
    expect(await pics('3')).toBeNull();
  });
});
