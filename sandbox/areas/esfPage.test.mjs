// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';
import { world } from '../seed/world.mjs';

/**
 * Drives the detail page's endpoints over HTTP, as a guest and as member 100001, whose token is
 * fetched once before the tests. Refusals are read from the JSON envelope: status "103" asks for a
 * sign-in, status 0 comes with a message. Follows, likes and reports are really stored, so the
 * steps inside those tests depend on their order. Some expected values come from the seed data, so
 * changing the seed can break them.
 */
const sandbox = useSandbox('esfpage');
/**
 * Filled by beforeAll, so it is still undefined while the describe blocks and it.each tables are
 * built; use it only inside test bodies.
 */
let token1;

/**
 * A body makes the request a POST unless method says otherwise, and leaving out the token makes
 * the caller a guest. The headers are returned too, for the caching check.
 */
const call = async (path, { body, token, method } = {}) => {
  const r = await fetch(sandbox.url + path, {
    method: method ?? (body ? 'POST' : 'GET'),
    headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { headers: r.headers, json: await r.json() };
};
const get = async (path, token) => (await call(path, { token })).json;

beforeAll(async () => {
  token1 = await sandbox.login('100001');
});

describe('detail records', () => {
  it('a listing comes with its pictures by room, a floor plan, an unpublished picture and a day of caching', async () => {
    const { headers, json } = await call('/console/api/house/hsmid/E11005');
    const r = json.obj;
    // The route sets this header only after the listing is found; an unknown id returns null
    // before reaching it. The value also holds "private", hence toContain.
    expect(headers.get('cache-control')).toContain('max-age=86400');
    expect(r.hsmid).toBe('E11005');
    expect(r.vtourUrl).toBeTruthy();
    expect(r.video).toBeTruthy();
    const kinds = r.imgs.map((p) => p.imgType);
    expect(kinds).toContain(0);
    expect(kinds).toContain(1);
    expect(kinds).toContain(3);
    expect(r.imgs.some((p) => p.status === 0)).toBe(true);
    expect(r.imgs.some((p) => p.imgType === 2 && p.roomType === null)).toBe(true);
    // the keys of the basic-information section come along
    expect(r.bmsCreateTime).toBeTypeOf('number');
    expect((await get('/console/api/house/hsmid/NOPE')).obj).toBeNull();
  });

  it('reviews carry text, time and the agent; the showcase has three roles with scores', async () => {
    const reviews = (await call('/console/api/belongerHouseComment/find', { body: { houseNumber: 'ES1001005', pageSize: 6 } })).json.obj.content;
    // Three is below the page size of 6, so this is the full number of reviews and not a cut page.
    expect(reviews).toHaveLength(3);
    // the first review is by the listing's own agent
    const own = world().byNumber.get('ES1001005').record.belongerId;
    // Guards the next assertion: if the seed lost the listing's agent, the test would stop here
    // with a clear mismatch.
    expect(own).toMatch(/^B1\d{4}$/);
    expect(reviews[0]).toMatchObject({ belongerId: own, belonger: { name: expect.any(String) } });
    expect(reviews.some((r) => r.content.trim().length === 60)).toBe(true);
    const roles = (await get('/console/api/houserole/ES1001005')).obj;
    expect(roles.map((r) => r.userid)).toEqual([2001001, 2001002, 2001003]);
    // Zero is a real score here, distinct from the null given for an unknown agent.
    expect((await get('/console/api/daikan/avgLevel/2001002')).obj).toBe(0);
    expect((await get('/console/api/belonger/recommend/byhouse/ES1001002')).obj).toBeNull();
    expect((await get('/console/api/belonger/find/2001001')).obj).toMatchObject({ extNum: '1201', jobNum: '30001' });
  });
});

describe('member actions check the session and its owner', () => {
  it.each([
    ['/console/api/house/collect/add/E11005/100001'],
    ['/console/api/house/collect/isCollect/E11005/100001'],
    ['/console/api/house/saveHouseViewHistory/E11005/100001/app'],
    ['/console/api/member/findBelongerAndlistById/100001'],
  ])('%s: a guest is told to sign in, another member is refused', async (path) => {
    expect((await get(path)).status).toBe('103');
    // Only the member id at the end changes, as in /collect/add/E11005/100002 sent with the token
    // of 100001. Ownership is checked before the house is looked up.
    expect(await get(path.replace('100001', '100002'), token1)).toEqual({ status: 0, msg: '无权访问' });
  });

  it('follow, check and unfollow answer the texts the client looks for', async () => {
    // Adding ignores an existing row and answers the same text, so this holds even if the listing
    // is already followed. The later steps rely on this row being present and then deleted.
    expect((await get('/console/api/house/collect/add/E11005/100001', token1)).obj).toBe('收藏成功！');
    expect((await get('/console/api/house/collect/isCollect/E11005/100001', token1)).obj).toEqual({ code: '1' });
    expect((await get('/console/api/house/collect/remove/E11005/100001', token1)).obj).toBe('删除成功');
    expect((await get('/console/api/house/collect/isCollect/E11005/100001', token1)).obj).toEqual({ code: '0' });
    // The id must belong to a listing or an agent, since both can be followed; NOPE is neither.
    expect((await get('/console/api/house/collect/add/NOPE/100001', token1)).msg).toBe('房源不存在');
  });

  it('a like counts once per member; a guest is refused without a sign-out', async () => {
    // The count is a base figure plus the stored likes, so it is read first and compared by
    // difference. The primary key on member and agent makes the second insert change nothing,
    // which gives code "2" and a total rise of 1.
    const before = (await get('/console/api/praise/count/2001002')).obj;
    expect((await get('/console/api/praise/2001002', token1)).obj.code).toBe('1');
    expect((await get('/console/api/praise/2001002', token1)).obj.code).toBe('2');
    expect((await get('/console/api/praise/count/2001002')).obj).toBe(before + 1);
    // This route looks up the session without requireMember, so a guest gets status 0 and not the
    // "103" of the other member actions.
    expect(await get('/console/api/praise/2001002')).toEqual({ status: 0, msg: '请先登录' });
  });

  it('reports: the member named in the body must be the session, the types known; success answers "success"', async () => {
    // A valid report that the refusals below alter one field at a time, so each failure has a
    // single cause. Only the last call stores a row.
    const body = { houseId: 'E11005', userPhone: '13800138001', phone: '13800138001', userId: '100001', type: '虚假图片,虚假存在', problem: '', imgs: [], user: '陈晓雯' };
    expect((await call('/console/api/jubao/save', { body })).json.status).toBe('103');
    expect((await call('/console/api/jubao/save', { body: { ...body, userId: '100002' }, token: token1 })).json.msg).toBe('无权访问');
    expect((await call('/console/api/jubao/save', { body: { ...body, type: '别的' }, token: token1 })).json.status).toBe(0);
    // Four pictures, one over the limit of three.
    expect((await call('/console/api/jubao/save', { body: { ...body, imgs: ['a', 'b', 'c', 'd'] }, token: token1 })).json.status).toBe(0);
    expect((await call('/console/api/jubao/save', { body, token: token1 })).json).toMatchObject({ status: 200, msg: 'success' });
    const stored = await get('/__test/esfPage/reports');
    // Rows come back ordered by id, so the last one is the report just sent. Types stay a
    // comma-joined string, while imgs is parsed back into an array.
    expect(stored.at(-1)).toMatchObject({ memberId: '100001', houseId: 'E11005', types: '虚假图片,虚假存在', imgs: [] });
  });

  it('the comparison count is 0 for a guest and the basket of the member otherwise', async () => {
    // A guest is answered 0 before memberId is looked at, so the literal text "null" does no harm.
    expect((await get('/console/api/housecompare/getCount?memberId=null&houseType=11')).obj).toBe(0);
    // The 2 comes from the seeded baskets, counted for house type 11 only.
    expect((await get('/console/api/housecompare/getCount?memberId=100001&houseType=11', token1)).obj).toBe(2);
    expect((await get('/console/api/housecompare/getCount?memberId=100002&houseType=11', token1)).msg).toBe('无权访问');
  });

  it('the VIP adviser of a member who has one', async () => {
    expect((await get('/console/api/member/findBelongerAndlistById/100001', token1)).obj).toMatchObject({ code: '0', belonger: { belongerId: '2001001' } });
  });

  // Each row holds a label, the city asked for and the expected agent. The bound adviser 2001001
  // works in city 1, so city 4 differs and the first agent listed for city 4, 2004001, is offered
  // instead.
  it.each([
    ['the bound adviser\'s own city: the bound adviser', '1', '2001001'],
    ['another city: that city\'s own adviser', '4', '2004001'],
    ['a third city: its own adviser too', '2', '2002001'],
  ])('asked for the city being browsed, %s', async (_n, cityId, belongerId) => {
    const { obj } = await get(`/console/api/member/findBelongerAndlistById/100001?cityId=${cityId}`, token1);
    expect(obj).toMatchObject({ code: '0', belonger: { belongerId, cityId } });
  });

  it('asked for a city without an adviser of its own: none', async () => {
    // The bound adviser is not used as a fallback when the city asked for has no adviser.
    expect((await get('/console/api/member/findBelongerAndlistById/100001?cityId=3', token1)).obj).toMatchObject({ code: '1', belonger: null });
  });
});

describe('recent deals', () => {
  it('a guest gets neither the price nor the date of a deal of the last 30 days; a member gets everything', async () => {
    const guest = (await get('/console/api/housePrice/buglist/P1045/1')).obj.obj;
    const member = (await get('/console/api/housePrice/buglist/P1045/1', token1)).obj.obj;
    // Recent deals are masked for a guest, not dropped, so both lists keep the same length and can
    // be compared by index.
    expect(guest).toHaveLength(member.length);
    for (let i = 0; i < guest.length; i++) {
      // a deal of the last 30 days, or of no told age
      if (!(member[i].cj_day > 30)) {
        expect(guest[i].checkdate).toBeUndefined();
        // A recent price of 135 would reach the guest as the string "1".
        expect(guest[i].price).toBe(String(member[i].price).slice(0, 1));
      } else {
        expect(guest[i]).toEqual(member[i]);
      }
    }
    // Makes sure the boundary is really covered: 30 is not greater than 30, so such a deal still
    // counts as recent and is masked, while 31 is shown in full.
    expect(member.map((d) => d.cj_day)).toContain(30);
    expect((await get('/console/api/housePrice/buglist/P1001/1')).obj.obj).toEqual([]);
  });
});
