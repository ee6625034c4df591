/*
 * Checks what the signed-in member shows when the lookup and the counters request, sent side by
 * side, succeed or fail separately, and which member is shown before they answer. Only those two
 * requests are stubbed, so the outcome is read from `Member.userInfo`. A failed `refreshMember`
 * leaves an owed lookup in module state and `askMemberAgain` settles it, so the tests call them in
 * that order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { askMemberAgain, memberAtStart, refreshMember, resetMemberRefresh } from './memberRefresh';
import { memberLookup } from './memberLookup';
import { mineService } from './mineService';
import { Member } from '../states/Member';
import { signInAs } from '../test/render';

const record = { memberId: '100001', nickName: '湘江小陈', tel: '13800138001', thumb: 't.png' };

beforeEach(async () => {
  // The owed lookup outlives a test because it is held in module variables; without the reset one
  // test's failure would be asked again in the next.
  resetMemberRefresh();
  await signInAs({ memberId: '100001', tel: '13800138001', nickName: '旧名', viewCount: 3 });
  // `weituoCount` is left out on purpose, so that a counter missing from the answer can be told
  // from one never fetched.
  vi.spyOn(mineService, 'getUserNum').mockResolvedValue({ viewCount: 5, yuyueCount: 1 });
});
afterEach(() => vi.restoreAllMocks());

describe('the member lookup after a sign-in', () => {
  it('keeps the member shown when the lookup fails, and asks again (once at a time) until it answers', async () => {
    const lookup = vi.spyOn(memberLookup, 'findById').mockRejectedValueOnce(new Error('500'));
    await expect(refreshMember('100001', '13800138001')).rejects.toThrow();
    // the counters that came land on the member shown
    expect(Member.userInfo).toMatchObject({ memberId: '100001', nickName: '旧名', viewCount: 5, yuyueCount: 1 });
    lookup.mockResolvedValue({ status: 200, obj: record });
    const a = askMemberAgain();
    // The second call finds the first still running and gets the same promise, so the total is two
    // lookups: the failed one and one repeat.
    const b = askMemberAgain();
    await Promise.all([a, b]);
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(Member.userInfo).toMatchObject({ ...record, viewCount: 5, yuyueCount: 1 });
    // nothing is owed any more
    await askMemberAgain();
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  it('counters that fail: the record is stored, the counters stay unknown and are owed; the next answer brings them', async () => {
    // Signing in without `viewCount` makes the counters start unknown, in place of the 3 from the
    // setup.
    await signInAs({ memberId: '100001', tel: '13800138001' });
    vi.spyOn(memberLookup, 'findById').mockResolvedValue({ status: 200, obj: record });
    const counts = vi.mocked(mineService.getUserNum);
    counts.mockRejectedValueOnce(new Error('500'));
    // The counters' own error is thrown only after the record is stored, which is why the member
    // already matches it here.
    await expect(refreshMember('100001', '13800138001')).rejects.toThrow('500');
    expect(Member.userInfo).toMatchObject(record);
    expect(Member.userInfo.viewCount).toBeUndefined();
    await askMemberAgain();
    expect(counts).toHaveBeenCalledTimes(2);
    // a counter the answer leaves out is none, no longer unknown
    expect(Member.userInfo).toMatchObject({ viewCount: 5, yuyueCount: 1, weituoCount: null });
    await askMemberAgain();
    expect(counts).toHaveBeenCalledTimes(2);
  });

  it('an answer without a record is owed too; another user signed in meanwhile gets nothing of it', async () => {
    // Status 200 without `obj` throws before the owed lookup is cleared, so it stays owed for
    // 100001.
    const lookup = vi.spyOn(memberLookup, 'findById').mockResolvedValueOnce({ status: 200 });
    await expect(refreshMember('100001', '13800138001')).rejects.toThrow();
    await signInAs({ memberId: '100002' });
    lookup.mockResolvedValue({ status: 200, obj: record });
    // The owed user id no longer matches the session's, so this resolves without sending and the
    // count stays at 1.
    await askMemberAgain();
    expect(lookup).toHaveBeenCalledTimes(1);
  });
});

describe('the member shown at start', () => {
  // Ids are compared as text: the numeric `userId` 100001 gives `memberId` '100001'. Without a
  // `userId` the result is null, even when a member is stored.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, unknown]>([
    ['the stored member of this user', { memberId: '100001', nickName: '湘江小陈', viewCount: 2 }, { userId: '100001' }, { memberId: '100001', nickName: '湘江小陈', viewCount: 2 }],
    ['another user’s stored member: the sign-in map instead', { memberId: '100002', nickName: '岳麓山下' }, { userId: '100001', userName: '湘江小陈', phone: '13800138001', headUrl: 'h.png' }, { memberId: '100001', nickName: '湘江小陈', tel: '13800138001', thumb: 'h.png' }],
    ['nothing stored', {}, { userId: 100001 }, { memberId: '100001' }],
    ['a guest', { memberId: '100001' }, {}, null],
  ])('%s', (_n, stored, user, want) => {
    expect(memberAtStart(stored, user)).toEqual(want);
  });
});
