/*
 * Exercises the notice type table, the display getters of a notice, and the path from the inbox
 * reply to grouped notices with new counts. Most grouping cases go through one loader, which
 * stores seen marks, fakes the server, fetches and groups, then hands back the grouping and its
 * callback spy. The counts are read from the manager that the callback receives. Marks live in the
 * shared preferences, so they have to be written before grouping runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServers, signInAs, type FakeSend } from '../../test/render';
import { expectDecodeFailure, valueWithSignal } from '../../test/typedRequests';
import { preferences } from '../../platform/preferences';
import { getMessageTypeItemByValue, messageTypeMap, MessageGroupInfo, MessageItem } from './noticeRecords';
import { NoticeGrouping, noticeService, seenKey } from './noticeService';

const notice = (msgId: string, type: string, extra: Record<string, unknown> = {}) => ({
  msgId,
  type,
  title: 't' + msgId,
  content: 'c',
  time: '2024-03-05 09:07:00',
  extras: '',
  ...extra,
});

let send: FakeSend;

async function load(obj: unknown[], markers: Record<string, string> = {}) {
  await preferences.clear();
  for (const [t, id] of Object.entries(markers)) await preferences.set('__Message_Group__' + t, id);
  send = fakeServers({ '/wvj/msg/remind/message/findV2': { status: 200, obj } });
  const onData = vi.fn();
  const s = new NoticeGrouping(onData);
  // Only a rejection of the grouping is swallowed, so a case can still inspect the callback and
  // the partly filled manager; a failed fetch still rejects the loader.
  await s.group(await noticeService.getNotices('100003')).catch(() => undefined);
  return { s, onData };
}

beforeEach(() => vi.restoreAllMocks());

describe('notice type table and records', () => {
  it('26 types in order, an unknown code falls back to 未分类消息', () => {
    expect([...messageTypeMap.keys()].join(',')).toBe('0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,27,36,A');
    expect(getMessageTypeItemByValue('16')).toEqual({ name: '鹿巢消息', value: '16', icon: 'images/message/news.png' });
    expect(getMessageTypeItemByValue('99')).toMatchObject({ name: '未分类消息', icon: 'images/message/unknown.png' });
    // The code "99" stays on the notice while its name and icon come from row "9". The month loses
    // its leading zero and the day keeps two digits, so "03-05" reads 3月05日.
    const item = new MessageItem('1', '99', 'n', 'd', '2024-03-05 09:07:00', '', {});
    expect([item.date, item.time, item.typeName]).toEqual(['3月05日', '09:07', '未分类消息']);
    expect(item.toMap()).toMatchObject({ title: 'n', desc: 'd', img: 'images/message/unknown.png' });
    // The time text is parsed when the getter is read, so the property access belongs inside the
    // function expected to throw.
    expect(() => new MessageItem('1', '1', '', '', 'yesterday', '', {}).date).toThrow();
  });

  it.each([
    [99, '99'],
    [100, '99+'],
  ])('getCountStr of %i is %s', (n, text) => {
    const g = new MessageGroupInfo('1');
    g.newCount = n;
    expect(g.getCountStr()).toBe(text);
  });
});

describe('notice service', () => {
  it('asks the inbox for the last 3 days, 50 at most, for the member', async () => {
    await load([]);
    expect(send.mock.calls[0][0]).toMatch(/\/wvj\/msg\/remind\/message\/findV2$/);
    expect(send.mock.calls[0][1]).toMatchObject({
      data: { appType: 0, day: 3, count: 50, userId: '100003' },
      options: { method: 'POST' },
      loading: false,
    });
  });

  // Notices come newest first and those before the marker are new: with marker "b" in a, b, c only
  // "a" counts, giving 1. A marker that matches nothing leaves all 3 new.
  it.each([
    ['the marker is the second notice', { '1': 'b' }, 1],
    ['no notice has the marker', { '1': 'zzz' }, 3],
    ['the type was never opened', {}, 3],
    ['the marker is the newest', { '1': 'a' }, 0],
  ])('new count when %s', async (_n, markers, count) => {
    const { onData } = await load([notice('a', '1'), notice('b', '1'), notice('c', '1'), notice('d', '5')], markers);
    const manager = onData.mock.calls[0][0];
    expect(manager.keys).toEqual(['1', '5']);
    expect(manager.getItem('1').newCount).toBe(count);
    // The extra one is notice "d" of type 5, which has no marker in any row.
    expect(manager.totalNewRecord).toBe(count + 1);
  });

  it('what one member has seen is his own: another member on the device leaves it, and a mark of before still counts', async () => {
    const notices = [notice('a', '1'), notice('b', '1'), notice('c', '1')];
    const counted = async () => {
      const onData = vi.fn();
      await new NoticeGrouping(onData).group(notices);
      return onData.mock.calls[0][0].getItem('1').newCount;
    };
    // The mock reset before each test leaves preferences alone, so marks from earlier cases are
    // cleared here.
    await preferences.clear();
    // the device's mark, stored before marks were kept per member
    await preferences.set('__Message_Group__1', 'b');
    await signInAs('13800138003');
    expect(await counted()).toBe(1);
    // The key depends on who is signed in, so it is built after the sign-in and not reused across
    // members.
    await preferences.set(seenKey('1'), 'a');
    await signInAs('13800138002');
    expect(await counted()).toBe(1);
    // Mark "c" would give a count of 2, so the 0 expected below shows that the first member still
    // has his own mark "a".
    await preferences.set(seenKey('1'), 'c');
    await signInAs('13800138003');
    expect(await counted()).toBe(0);
  });

  it('extras become texts; broken extras stay empty; a field that is not text stops the grouping', async () => {
    const { onData } = await load([notice('a', '16', { extras: '{"page":"yuyuepage","n":5}' }), notice('b', '2', { extras: '{bad' })]);
    const m = onData.mock.calls[0][0];
    expect(m.getItem('16').first.extras).toEqual({ page: 'yuyuepage', n: '5' });
    expect(m.getItem('2').first.extras).toEqual({});
    // Notice "a" is grouped before the numeric title of "b" stops the run, hence one item in the
    // group and no callback.
    const bad = await load([notice('a', '1'), notice('b', '1', { title: 7 })]);
    expect(bad.onData).not.toHaveBeenCalled();
    expect(bad.s.manager.getItem('1')?.items).toHaveLength(1);
  });

  it.each<[string, unknown, unknown]>([
    ['the notices', [notice('a', '1')], [notice('a', '1')]],
    ['no notices named', null, null],
  ])('the inbox gives %s, with the caller\'s signal sent along', async (_n, obj, want) => {
    expect(await valueWithSignal(obj, (g) => noticeService.getNotices('100003', g))).toEqual(want);
  });

  it('notices that are a record fail as a reply the app cannot read', () => expectDecodeFailure({ msgId: 'a' }, () => noticeService.getNotices('100003')));
});
