// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';
import { daysAgo } from '../seed/vip.mjs';

/**
 * The tests of this file share one sandbox, so what one request writes stays visible to the
 * requests after it. The order of lines inside a test therefore matters.
 */
const sandbox = useSandbox('vip');
/**
 * Keyed by member id. The tests write tokens[100001] with a number, which JavaScript turns into
 * the same text key that beforeAll stores.
 */
const tokens = {};

/**
 * Leaving out the token makes the request a guest's; a null token does the same where a body has
 * to follow it.
 */
const call = (path, token, body) => sandbox.call('/console/api/' + path, { token, body });

beforeAll(async () => {
  // The logins run one after another, and each phone number is paired with the member id whose
  // token it yields. A test pairs one member's token with another's id to provoke a refusal.
  for (const [id, phone] of [['100001', '13800138001'], ['100002', '13800138002'], ['100003', '13800138003']]) tokens[id] = await sandbox.login({ phone });
});

describe('VIP advisers and appraisals', () => {
  it('served agents: the adviser first with his latest record; ids of another member are refused; a guest is expired', async () => {
    const r = await call('daikan/findAndGroupByMemberId/100001', tokens[100001]);
    expect(r.obj.hasVip).toBe(true);
    // One row per agent although the lookup is about viewings: 12, 40 and 80 days ago, so the
    // adviser 2001001 is also the most recent here.
    expect(r.obj.list.map((e) => [e.belongerId, e.belongerName, e.time])).toEqual([
      ['2001001', '张敏', daysAgo(12, '14:20')],
      ['2001002', '刘洋', daysAgo(40, '09:30')],
      ['2001003', '周婷', daysAgo(80, '15:00')],
    ]);
    // Tests that the key is absent altogether; a key holding null or undefined would fail.
    expect('extNum' in r.obj.list[2]).toBe(false);
    expect((await call('daikan/findAndGroupByMemberId/100002', tokens[100002])).obj).toEqual({ hasVip: false, list: [] });
    // The two refusals differ in type as well as value: another member's id gives the number 0, a
    // missing token the text '103'. toBe is strict, so both types are part of the contract.
    expect((await call('daikan/findAndGroupByMemberId/100001', tokens[100002])).status).toBe(0);
    expect((await call('daikan/findAndGroupByMemberId/100001')).status).toBe('103');
  });

  it('binding by job number: unknown refused with a message, "30001" binds and the adviser lookup follows', async () => {
    // An unknown job number is an answered request with msgCode '1' and a message to show, unlike
    // the refusal below, which shows in the status.
    expect((await call('member/boundById2/100002/99999/k1', tokens[100002])).obj).toMatchObject({ msgCode: '1', msg: expect.any(String) });
    expect((await call('member/boundById2/100001/30001/k1', tokens[100002])).status).toBe(0);
    // The lookup and the second attempt below depend on this binding: job number 30001 must
    // resolve to agent 2001001, and a bound member can't then bind 30002.
    expect((await call('member/boundById2/100002/30001/k1', tokens[100002])).obj.msgCode).toBe('0');
    const v = await call('member/findBelongerAndlistById/100002', tokens[100002]);
    expect(v.obj).toMatchObject({ code: '0', belonger: { belongerId: '2001001', jobNum: '30001', departmentId: expect.any(String) } });
    expect((await call('member/boundById2/100002/30002/k1', tokens[100002])).obj.msgCode).not.toBe('0');
  });

  it('unbinding: one request waits for review; another agent or a second request is refused', async () => {
    // Member 100003 starts with one request and member 100001 with none, which gives the final
    // count its baseline.
    expect((await call('member/findbound/100003/0', tokens[100003])).obj).toHaveLength(1);
    expect((await call('member/findbound/100001/0', tokens[100001])).obj).toHaveLength(0);
    const body = { memberId: '100001', belongerId: '2001001', resion: '', resionurls: [] };
    // Sent before the valid request on purpose: the count of 1 at the end shows that neither this
    // refusal nor the repeated request left a record behind.
    expect((await call('member/cancelbound', tokens[100001], { ...body, belongerId: '2001002' })).msg).not.toBe('success');
    expect((await call('member/cancelbound', tokens[100001], body)).msg).toBe('success');
    expect((await call('member/cancelbound', tokens[100001], body)).msg).not.toBe('success');
    expect((await call('member/findbound/100001/0', tokens[100001])).obj).toHaveLength(1);
  });

  it('appraisals: labels per code and kind, an open service once, updates of own records only', async () => {
    expect((await call('pinglunlable/find/11/0')).obj.map((l) => l.content)).toEqual(['专业度高', '准时守约', '房源真实', '讲解细致']);
    expect((await call('pinglunlable/find/211/1')).obj).toHaveLength(4);
    // Code 1 here turns into code 0 once the appraisal is added below, while another member asking
    // about the same viewing gets null instead of a code.
    expect((await call('daikan/findDaiKanPingLunById/D30010', tokens[100003])).obj).toEqual({ code: 1 });
    expect((await call('daikan/findDaiKanPingLunById/D30010', tokens[100001])).obj).toBeNull();
    const add = { memberId: '100003', daikanId: 'D30010', level: '4', content: '好', lable: ['专业度高'], pingjiahuanjie: '带看', pinglunren: '11' };
    // Level '0' is refused first. The same viewing is then accepted with level '4', so a refused
    // attempt must not use up the single appraisal.
    expect((await call('daikan/addDaiKan', tokens[100003], { ...add, level: '0' })).msg).not.toBe('success');
    expect((await call('daikan/addDaiKan', tokens[100003], add)).msg).toBe('success');
    expect((await call('daikan/addDaiKan', tokens[100003], add)).msg).not.toBe('success');
    expect((await call('daikan/findDaiKanPingLunById/D30010', tokens[100003])).obj).toEqual({ code: 0 });
    // P30001 is member 100001's record, so 100003's token is refused and the next line's update by
    // the owner goes through. The list read afterwards shows level '2' in the record's old place.
    expect((await call('daikan/updateDaiKan', tokens[100003], { id: 'P30001', level: '1', content: '', lable: [] })).status).toBe(0);
    expect((await call('daikan/updateDaiKan', tokens[100001], { id: 'P30001', level: '2', content: 'x', lable: [], commentType: '0' })).obj).toBe('修改成功');
    const recs = (await call('daikan/findlistbybelongerId/2001001', tokens[100001])).obj.list;
    expect(recs.map((x) => [x.id, x.level])).toEqual([['P30001', '2'], ['P30002', '5'], ['P30003', '3']]);
  });
});

describe("the agent's shop", () => {
  it('a shop record, promoted numbers per kind that the search finds, follow and unfollow by the member only', async () => {
    const a = (await call('belonger/find/B10001')).obj;
    expect(a).toMatchObject({ belongerId: 'B10001', cityId: '1', entryYear: expect.any(Number), agentDetailsImg: 'agent_card_B10001' });
    // Both keys must exist, whatever their values; the in operator also accepts null.
    expect('realdaikanTimes_mouth' in a && 'sale_contract' in a).toBe(true);
    // These numbers are passed straight to the search below, so the two endpoints must agree on
    // what a house number is. The search's own value is turned into text before it is compared.
    const numbers = (await call('belongerHouseComment/findHouseNumbers', null, { houseType: '11', belongerId: 'B10001', status: '1' })).obj;
    expect(numbers.length).toBeGreaterThan(0);
    const found = (await call('house/search/findByCondition', null, { houseType: '11', cityId: '1', pageFrom: 0, pageSize: 10, houseNumbers: numbers, isThumb: true })).obj.content;
    expect(found.every((h) => numbers.includes(String(h.houseNumber)))).toBe(true);
    expect((await call('house/collect/isCollect/2001001/100001', tokens[100001])).obj).toEqual({ code: '0' });
    // The path names member 100002 but the token is 100001's, so the follow is refused. The state
    // checks around it go from '0' to '1' only through the member's own request.
    expect((await call('house/collect/addBelonger/2001001/100002', tokens[100001])).status).toBe(0);
    expect((await call('house/collect/addBelonger/2001001/100001', tokens[100001])).msg).toBe('success');
    expect((await call('house/collect/isCollect/2001001/100001', tokens[100001])).obj).toEqual({ code: '1' });
    expect((await call('house/collect/remove/2001001/100001', tokens[100001])).msg).toBe('success');
    // The member id in the path is the literal text null, sent without a token: a view is accepted
    // from a guest too.
    expect((await call('house/saveBelongerViewHistory/2001001/null/app')).status).toBe(200);
  });
});
