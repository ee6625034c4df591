// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';

/**
 * One sandbox serves the whole file, so rows written by an earlier test are still there when a
 * later one runs unless the helper clears them; counts are safest taken in the test that comes
 * first.
 */
const sandbox = useSandbox('viewings');
let t1;
let t2;

/**
 * The presence of a body picks the method: with one it is a JSON POST, without one a GET. A reply
 * that is not JSON gives `json: null` instead of throwing, so a page can still be checked by its
 * code.
 */
const call = async (path, { body, token } = {}) => {
  const r = await fetch(sandbox.url + path, {
    method: body ? 'POST' : 'GET',
    headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { code: r.status, json: await r.json().catch(() => null) };
};
const post = async (path, body, token) => (await call(path, { body, token })).json;

beforeAll(async () => {
  t1 = await sandbox.login('100001');
  t2 = await sandbox.login('100002');
});

/**
 * The defaults form a booking that member 100001 may make, so each refusal below changes one field
 * and can only be caused by that field.
 */
const booking = (o = {}) => ({ hsmid: 'E11001', whsid: 'W1', housetype: '11', jjrid: null, xingming: '陈先生', tel: '13800138001', lookdate: '2099-05-01下午', memberId: '100001', remarks: '', source: 3, ...o });

describe('viewings area', () => {
  it('takes a booking of the signed-in member only, with its own phone and a valid day', async () => {
    expect((await post('/console/api/kanfang/add', booking())).status).toBe('103');
    expect(await post('/console/api/kanfang/add', booking(), t1)).toMatchObject({ status: 200, msg: 'success' });
    expect((await post('/console/api/kanfang/add', booking({ memberId: '100002' }), t1)).msg).toBe('无权访问');
    expect((await post('/console/api/kanfang/add', booking({ tel: '13800138002' }), t1)).msg).toBe('无权访问');
    expect((await post('/console/api/kanfang/add', booking({ xingming: '  ' }), t1)).msg).toBe('姓名不能为空');
    expect((await post('/console/api/kanfang/add', booking({ lookdate: '2099-05-01' }), t1)).status).toBe(0);
    expect((await post('/console/api/kanfang/add', booking({ lookdate: '2000-05-01上午' }), t1)).status).toBe(0);
    expect((await post('/console/api/kanfang/add', booking({ jjrid: 'B19999' }), t1)).msg).toBe('经纪人不存在');
    expect((await post('/console/api/kanfang/add', booking({ jjrid: 'B10001' }), t1)).status).toBe(200);
    // Of the nine posts above, only the plain booking and the one with agent B10001 were accepted;
    // the seven refused ones must leave no row.
    expect((await call('/__test/viewings/bookings')).json).toHaveLength(2);
  });

  it('takes a day of China\'s calendar: just past midnight there, today is bookable and yesterday is not, whatever the machine\'s zone', async () => {
    // Only `Date` is faked, so the timers that a request may rely on keep running. The instant is
    // 16:30 UTC on 30 December: a day read in UTC would still accept the 30th.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-31T00:30:00+08:00') });
    try {
      expect((await post('/console/api/kanfang/add', booking({ lookdate: '2026-12-30晚上' }), t1)).msg).toBe('看房时间不正确');
      expect((await post('/console/api/kanfang/add', booking({ lookdate: '2026-12-31上午' }), t1)).status).toBe(200);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens a viewing on a random channel that only its viewer and its agent may join', async () => {
    const listing = (await call('/console/api/house/hsmid/E11001')).json.obj;
    const open = await post('/console/api/vrdaikan/handle', { type: 0, vrUrl: 'https://vr.x/tour/E11001', roomNo: '170000000000042', houseNumber: listing.houseNumber, topHouse: 0, topJobNum: '', memberId: '100001' }, t1);
    expect(open.status).toBe(200);
    const { id, channel, jobNum } = open.obj;
    expect(channel).toMatch(/^[0-9a-f]{32}$/);
    expect((await post('/console/api/belonger/findByCondition', { jobNum })).obj.content[0].jobNum).toBe(jobNum);

    expect((await post('/console/api/vrdaikan/rtc/join', { channel }, t2)).msg).toBe('无权访问');
    expect((await post('/console/api/vrdaikan/notify', { id }, t2)).msg).toBe('无权访问');
    expect((await post('/console/api/vrdaikan/rtc/join', { channel }, t1)).status).toBe(200);
    // The job number must differ from the assigned one, whichever agent was picked: 30001 when
    // 30003 was assigned, otherwise 30003.
    expect((await call('/__test/viewings/vr/agent', { body: { id, action: 'join', jobNum: '30003' === jobNum ? '30001' : '30003' } })).code).toBe(403);
    expect((await call('/__test/viewings/vr/agent', { body: { id, action: 'join' } })).json.ok).toBe(true);

    expect((await post('/console/api/vrdaikan/notify', { id }, t1)).status).toBe(200);
    expect((await post('/console/api/vrdaikan/handle', { id, type: 20, memberId: '100001' }, t1)).status).toBe(200);
    // The same notify succeeded before type 20 closed the viewing, so the refusal comes from the
    // closed state.
    expect((await post('/console/api/vrdaikan/notify', { id }, t1)).status).toBe(0);
    const [v] = (await call('/__test/viewings/vr')).json;
    // A single entry in `notifies` proves that the other member's attempt and the one after
    // closing were not recorded.
    expect(v).toMatchObject({ id, endType: 20, endReports: 1, notifies: [expect.any(Number)] });
    expect((await call('/campaign/vr/c/E11001')).code).toBe(200);
  });
});
