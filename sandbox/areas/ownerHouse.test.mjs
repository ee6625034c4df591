// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { estateById, listingById, world } from '../seed/world.mjs';
import { useSandbox } from '../testSandbox.mjs';

const sandbox = useSandbox('owner');
const { call } = sandbox;
/**
 * Filled in beforeAll, so they are undefined while the describe bodies run and may be read only
 * inside tests.
 */
let token1;
let token2;

// Two sessions: 100001 owns most of the listed houses, 100002 owns none, which makes the second
// one the stranger in every refusal below.
beforeAll(async () => {
  token1 = await sandbox.login('100001');
  token2 = await sandbox.login('100002');
});

describe('owner requests', () => {
  it('the listed houses name listings, estates and members of the world', () => {
    const houses = world().memberHouses;
    // Order counts as well as content, since later tests pick houses by position: the first is a
    // sale (11), the second a house to let (12).
    expect(houses.map((h) => `${h.memberId} ${h.houseType}`)).toEqual([...[11, 12, 21, 22, 31, 32, 11].map((t) => `100001 ${t}`), '100003 11']);
    for (const h of houses) {
      // The second argument is the failure message, so a broken reference shows which house it
      // came from.
      expect(listingById(h.houseId), h.houseId).not.toBeNull();
      expect(estateById(h.stressId), h.stressId).not.toBeNull();
      expect(world().members.some((m) => m.memberId === h.memberId)).toBe(true);
    }
  });

  it('takes a request only for the session member\'s own house and records it as received', async () => {
    const body = { memberId: '100001', cityId: '1', houseId: 'E11001', price: '150', applyType: 1 };
    expect((await call('/console/api/member/house/updateHouse', { body })).status).toBe('103');
    // Refused already because the memberId in the body differs from the session's member, before
    // the house is looked up.
    expect((await call('/console/api/member/house/updateHouse', { body, token: token2 })).status).toBe(0);
    // Here the member matches, but E10002 is not among this member's houses, so the ownership
    // lookup finds nothing.
    expect((await call('/console/api/member/house/updateHouse', { body: { ...body, houseId: 'E10002' }, token: token1 })).status).toBe(0);
    expect((await call('/console/api/member/house/updateHouse', { body, token: token1 })).msg).toBe('success');
    // With applyType 2 the price key carries the reason for the take-down instead of an amount.
    const down = { ...body, price: '房源已经出租,', applyType: 2 };
    expect((await call('/console/api/member/house/updateHouse', { body: down, token: token1 })).msg).toBe('success');
    // This request names the house by houseNumber; the stored row still carries its houseId,
    // E11001, as the list below shows.
    const words = { memberId: '100001', cityId: '1', houseNumber: 'ES1001001', ownerReadme: '采光好' };
    expect((await call('/console/api/ownerReadme/insert', { body: words, token: token1 })).msg).toBe('success');
    expect((await call('/console/api/ownerReadme/insert', { body: { ...words, ownerReadme: ' ' }, token: token1 })).msg).not.toBe('success');
    const got = await call('/__test/owner/requests');
    // The whole table is compared, so it also proves that the refused and blank requests left no
    // row. The price stays the string "150" because the body is stored as it was received.
    expect(got.map((r) => [r.kind, r.houseId, r.body.price ?? r.body.ownerReadme])).toEqual([
      ['price', 'E11001', '150'],
      ['takeDown', 'E11001', '房源已经出租,'],
      ['describe', 'E11001', '采光好'],
    ]);
  });

  it('values a home of an estate (500 for one estate) and explains its area, floor and orientation', async () => {
    const v = (await call('/console/api/louPanPriceAssess/save', { body: { stressId: 'P1001', area: 100, source: 'app' } })).obj;
    expect(v.code).toBe(200);
    expect(v.result).toMatchObject({ stressId: 'P1001', louPanName: '梅溪壹号' });
    expect(v.result.downPrice).toBeLessThan(v.result.upPrice);
    // The 500 sits in obj.code, inside the answer's data, not in the outer status.
    expect((await call('/console/api/louPanPriceAssess/save', { body: { stressId: 'P9999' } })).obj.code).toBe(500);
    // The orientation is a path segment in Chinese characters, so it has to be percent-encoded.
    const a = (await call('/console/api/house/valuation/index/152/' + encodeURIComponent('南北') + '/12')).obj;
    // Object.keys keeps insertion order, so this fixes the order of the three texts as well as
    // their names.
    expect(Object.keys(a)).toEqual(['area', 'floor', 'chaoxiang']);
  });

  it('the detail page\'s answers: the houses, push counts, electronic entrust links and the exclusive entrust of the house to let', async () => {
    const mine = await call('/console/api/member/house/myHouse/100001', { token: token1 });
    expect(mine.obj.map((h) => h.houseId)).toEqual(['E11001', 'R10012', 'C211002', 'C221002', 'C311002', 'C321002', 'E11049']);
    expect((await call('/console/api/member/house/myHouse/100001', { token: token2 })).status).toBe(0);
    // Relies on the order checked two lines up: E11001, R10012 and C211002.
    const [sale, lets, shop] = mine.obj;
    // The count is a hash of the house number modulo 60, stable per house, so only its type is
    // checked.
    expect((await call('/console/api/belongerHouseComment/count/' + sale.houseNumber)).obj.allCount).toEqual(expect.any(Number));
    const entrust = (h, token) => call('/console/api/electronic_order/get?houseNumber=' + encodeURIComponent(h.houseNumber), { token });
    const link = async (h) => (await entrust(h, token1)).obj;
    // the owner's link: nobody else's, and not without a session
    expect(await entrust(sale)).toMatchObject({ status: '103' });
    expect(await entrust(sale, token2)).toMatchObject({ status: 0, msg: '无权访问' });
    // Searches the whole answer, so a link leaking through any field, not just obj, would fail.
    expect(JSON.stringify(await entrust(sale, token2))).not.toContain('https://');
    expect(await link(sale)).toMatch(/^https:\/\//);
    expect(await link(shop)).toBe('');
    // The route tests whether the houseId is a key of its link table. R10012 is not, so the answer
    // has no obj at all, unlike the shop's, whose key exists.
    expect(await link(lets)).toBeUndefined();
    expect((await call('/console/api/zufang/only/find', { body: { houseNumbers: lets.houseNumber } })).obj.list).toHaveLength(1);
    expect((await call('/console/api/zufang/only/find', { body: { houseNumbers: sale.houseNumber } })).obj.list).toEqual([]);
    // Owning the house is not enough: the sale has houseType 11, and only type 12 qualifies for
    // the exclusive entrust.
    expect((await call('/console/api/zufang/only/post', { body: { houseNumber: sale.houseNumber, memberId: '100001' }, token: token1 })).status).toBe(0);
    expect((await call('/console/api/zufang/only/post', { body: { houseNumber: lets.houseNumber, memberId: '100001' }, token: token1 })).status).toBe(200);
  });

  it('the paper entrust: the creator of a house (none for one), a save, and a refusal of a second save', async () => {
    const houses = world().memberHouses;
    const [sale, review] = [houses[0], houses.find((h) => h.houseId === 'E11049')];
    // Strips the outer envelope only; the agent sits one level deeper, hence the second .obj in
    // the checks.
    const creator = async (h) => (await call('/console/api/bms/getHouseCreator', { body: { hosueType: 1, houseSourceId: h.hsid } })).obj;
    expect((await creator(sale)).obj).toMatchObject({ fullname: expect.any(String), department_name: expect.any(String) });
    expect((await creator(review)).obj).toBeUndefined();
    // Photo fields are comma-separated lists, and a save needs at least one delegate, two card and
    // one property image; cardImage has exactly its two.
    const body = { hosueType: 1, houseSourceId: sale.hsid, agreeStartTime: '2026-12-01', agreeEndTime: '2027-12-01', delegateImage: '/img/a.jpg', cardImage: '/img/b.jpg,/img/c.jpg', propertyImage: '/img/d.jpg' };
    // Must come before the accepted save: the stranger's attempt stores nothing, so the next call
    // still counts as the first for this house.
    expect((await call('/console/api/bms/saveDelegate', { body, token: token2 })).status).toBe(0);
    expect((await call('/console/api/bms/saveDelegate', { body, token: token1 })).obj).toEqual({ msg: '成功' });
    // The stored delegate row of this house blocks a second save. The refusal shows in obj.msg, so
    // checking the outer status alone would miss it.
    expect((await call('/console/api/bms/saveDelegate', { body, token: token1 })).obj).toEqual({ msg: 'x', obj: '失败原因' });
  });
});
