// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';

/**
 * The tests read `/__test/entrusts`, which is mounted with the test control only, so the control
 * must stay on here.
 */
const sandbox = useSandbox('entrust');

const { call, login } = sandbox;


describe('entrusts', () => {
  // Member 100001 owns the phone ending 8001 and 100002 the one ending 8002, and the cases below
  // cross the two on purpose.
  it('lists the member’s own entrusts, agents’ entrusts for his phone and his houses; refuses another member', async () => {
    const t = await login('100001');
    const mine = (await call('/console/api/weituo/findByMemberId/100001', { token: t })).obj;
    // The route returns every entrust whatever its `showFlag`, so the shown ones are picked out
    // here as a client has to do.
    expect(mine.filter((e) => e.showFlag === 1)).toHaveLength(5);
    expect(new Set(mine.map((e) => String(e.type)))).toEqual(new Set(['1', '2', '3', '4', '5']));
    expect((await call('/console/api/weituo/findByMemberId/100002', { token: t })).msg).toBe('无权访问');
    expect((await call('/console/api/weituo/findByMemberId/100001')).status).toBe('103');
    // The body names the other member's phone, yet the answer holds this member's jobs, because
    // the route goes by the session's phone.
    const jobs = (await call('/console/api/memberweituo/list', { token: t, body: { phone: '13800138002' } })).obj.content;
    // newest first, the online entrusts and the agents' alike
    expect(jobs.map((j) => [j.stressName, j.belonger.extNum])).toEqual([
      [null, null],
      ['梅溪壹号', '1201'],
    ]);
    // The route orders by `seq`, not by date, so this holds only while the seed lists its entrusts
    // from oldest to newest.
    const dates = mine.map((e) => e.createDate);
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    const houses = (await call('/console/api/member/house/myHouse/100001', { token: t })).obj;
    expect(houses.map((h) => h.houseType)).toEqual([11, 12, 21, 22, 31, 32, 11]);
    expect(houses[0]).toMatchObject({ houseType: 11, housesourcestatus: 1, status: 10, hasWeiTuo: 0 });
    for (const h of houses) expect(h.belongerName).toBeTruthy();
    const other = await login('100002');
    expect((await call('/console/api/weituo/findByMemberId/100002', { token: other })).obj).toEqual([]);
    expect((await call('/console/api/member/house/myHouse/100002', { token: other })).obj).toEqual([]);
    // The same cross the other way: the body names a phone that has jobs, and the session's own
    // phone has none.
    expect((await call('/console/api/memberweituo/list', { token: other, body: { phone: '13800138001' } })).obj.content).toEqual([]);
  });

  // The counters are stored apart from the rows they count, so a seed change to one without the
  // other shows up here.
  it.each([
    ['100001', '13800138001'],
    ['100002', '13800138002'],
    ['100003', '13800138003'],
  ])('the counters of member %s are what the entrust centre lists', async (memberId, phone) => {
    const t = await login(memberId);
    const counts = (await call(`/console/api/member/count/${memberId}/${phone}`, { token: t })).obj;
    const houses = (await call(`/console/api/member/house/myHouse/${memberId}`, { token: t })).obj;
    // Only entrusts with `showFlag` 1 are in the counter, so the hidden ones are left out before
    // comparing.
    const online = (await call(`/console/api/weituo/findByMemberId/${memberId}`, { token: t })).obj.filter((e) => e.showFlag === 1);
    const jobs = (await call('/console/api/memberweituo/list', { token: t, body: { phone } })).obj.content;
    expect([counts.myHouseNum, counts.memberWeituoCount, counts.weituoCount]).toEqual([houses.length, online.length, jobs.length]);
  });

  it('files an entrust (its kind as text), counts it, answers it to its owner only, withdraws it', async () => {
    const t = await login('100001');
    // The count is read before anything is filed and compared as a difference, so entrusts left by
    // other tests do not matter.
    const before = (await call('/console/api/member/count/100001/13800138001', { token: t })).obj.memberWeituoCount;
    const body = { memberId: '100001', type: 4, region: '不限', area: '不限', price: '不限', huxing: '不限', lxr: '陈', lxdh: '13800138001' };
    // Ownership is checked before the insert, so this refused save adds no row and the count below
    // still rises by exactly one.
    expect((await call('/console/api/weituo/save', { token: t, body: { ...body, memberId: '100002' } })).msg).toBe('无权访问');
    const saved = await call('/console/api/weituo/save', { token: t, body });
    expect(saved.status).toBe(200);
    const id = saved.obj;
    // The kind was sent as the number 4 and comes back as the text "4".
    expect((await call(`/console/api/weituo/findByweituoId2/${id}`, { token: t })).obj).toMatchObject({ type: '4', status: 10, showFlag: 1, region: '不限', lxr: '陈' });
    // A new entrust takes the highest `seq` plus one, which puts it first in the list.
    expect((await call('/console/api/weituo/findByMemberId/100001', { token: t })).obj[0].weituoId).toBe(id);
    expect((await call('/console/api/member/count/100001/13800138001', { token: t })).obj.memberWeituoCount).toBe(before + 1);
    const other = await login('100002');
    expect((await call(`/console/api/weituo/findByweituoId2/${id}`, { token: other })).msg).toBe('无权访问');
    // The stranger tries before the owner does; afterwards the entrust would be withdrawn, and the
    // refusal would prove nothing about ownership.
    expect((await call(`/console/api/weituo/delete/${id}`, { token: other })).msg).toBe('无权访问');
    expect((await call(`/console/api/weituo/delete/${id}`, { token: t })).status).toBe(200);
    // Withdrawn rows are skipped by the lookup, so the owner gets the same refusal as for an
    // entrust that is not his.
    expect((await call(`/console/api/weituo/findByweituoId2/${id}`, { token: t })).msg).toBe('无权访问');
    // The row is only marked as deleted, so the test control still shows it, with the kind as it
    // was sent; the app's answers leave `sentType` out.
    const stored = (await call('/__test/entrusts')).find((e) => e.weituoId === id);
    expect(stored).toMatchObject({ sentType: 4, deleted: 1 });
  });

  it('files one entrust per request id: a repeat answers the first save and files nothing', async () => {
    const t = await login('100001');
    // Counts stored rows, withdrawn ones included, so a withdrawal elsewhere cannot hide an extra
    // save.
    const count = async () => (await call('/__test/entrusts')).filter((e) => e.memberId === '100001').length;
    const before = await count();
    const body = { memberId: '100001', type: 5, region: '不限', area: '不限', price: '不限', huxing: '不限', lxr: '陈', lxdh: '13800138001', requestId: 'r-1' };
    const first = await call('/console/api/weituo/save', { token: t, body });
    const again = await call('/console/api/weituo/save', { token: t, body });
    // The whole reply is compared, so the repeat must bring back the first entrust's id and not
    // just succeed.
    expect(again).toEqual(first);
    expect(await count()).toBe(before + 1);
    // another id, or another member's same id, is another save
    const other = await call('/console/api/weituo/save', { token: t, body: { ...body, requestId: 'r-2' } });
    expect(other.obj).not.toBe(first.obj);
    const t2 = await login('100002');
    // This reuses the request id `r-1` under another member, who must get an entrust of his own.
    const theirs = await call('/console/api/weituo/save', { token: t2, body: { ...body, memberId: '100002' } });
    expect(theirs.obj).not.toBe(first.obj);
    // The count covers member 100001 alone: one for `r-1`, one for `r-2`, and none for the other
    // member's save.
    expect(await count()).toBe(before + 2);
  });
});

describe('estate search and the building database', () => {
  it('finds estates by words of their name and walks buildings, units, floors and rooms; "null" gives none', async () => {
    const found = (await call(`/console/api/search/?text=${encodeURIComponent('梅溪')}&cityId=1&newHouse=false&houseType=4`)).obj;
    expect(found.map((e) => e.text)).toContain('梅溪壹号');
    const estate = found.find((e) => e.text === '梅溪壹号').sourceId;
    // Every name contains the empty text, so a blank search needs its own rule to answer nothing.
    expect((await call('/console/api/search/?text=&cityId=1')).obj).toEqual([]);
    // The search's `sourceId` is the estate's id in the building database. Each level adds to it,
    // as in -D1 for a building and -D1-U2 for a unit, and the next call takes that id.
    const dz = (await call(`/bms/api/bmsGet/lplink/select/findDzByLpId/${estate}`)).obj;
    expect(dz.map((d) => d.name)).toEqual(['1栋', '2栋', '3栋', '4栋', '5栋', '6栋']);
    const dy = (await call(`/bms/api/bmsGet/lplink/select/findDyByDzId/${dz[0].id}`)).obj;
    expect(dy.map((d) => d.name)).toEqual(['1单元', '2单元', '3单元']);
    // `dy[1]` is unit 2 of building 1, which has 6 + (1 * 5) % 12 = 11 floors, so floor 2 below is
    // in range.
    const floors = (await call(`/bms/api/bmsGet/lplink/select/getCengsOfDy/${dy[1].id}`)).obj;
    expect(floors[0]).toEqual({ ceng: '1' });
    // A room's name is the floor, a zero and a number from 1 to 4, hence 201 to 204.
    const rooms = (await call(`/bms/api/bmsGet/lplink/select/getLpFanghaosOfDanyuan/${dy[1].id}/2`)).obj;
    expect(rooms.map((r) => r.name)).toEqual(['201', '202', '203', '204']);
    // The word "null" is what a client sends when an estate has no id; it matches no estate and
    // gives an empty list, not an error.
    expect((await call('/bms/api/bmsGet/lplink/select/findDzByLpId/null')).obj).toEqual([]);
  });
});
