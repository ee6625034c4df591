/*
 * Checks the conversation list's rules and the tab swipe on small literal inputs, without
 * rendering anything. A builder supplies complete entries so that each case states only the fields
 * it depends on, and the time cases pass their own "now", which keeps them independent of the
 * clock.
 */
import { describe, expect, it } from 'vitest';
import type { ConversationEntry } from '../../services/message/conversations';
import { TouchPosDirect } from '../../components/TouchPos';
import { filterConversations, relativeTime, shownName, sortConversations, uniquePairs, unreadTotal } from './chatList';
import { swipeTab } from './Message';

const e = (toId: string, o: Partial<ConversationEntry> = {}): ConversationEntry => ({
  id: toId,
  mineId: '20003',
  toId,
  toName: '经纪人' + toId,
  toAvatar: '',
  isTop: 0,
  unRead: 0,
  lastMessage: '',
  createTime: 0,
  opTime: 0,
  ...o,
});

describe('conversation order, pairs and search', () => {
  it('pinned first, then the latest activity; a missing opTime counts as 0', () => {
    // Entry 2 leads despite its opTime of 10 because the pin is compared first; the undefined
    // opTime of entry 3 becomes 0, placing it after 50.
    const list = [e('1', { opTime: 50 }), e('2', { opTime: 10, isTop: 1 }), e('3', { opTime: undefined as unknown as number }), e('4', { opTime: 90 })];
    expect(sortConversations(list).map((x) => x.toId)).toEqual(['2', '4', '1', '3']);
  });

  it('keeps the first entry of a pair', () => {
    const a = e('1', { lastMessage: 'first' });
    expect(uniquePairs([a, e('1', { lastMessage: 'second' }), e('2')])).toEqual([a, e('2')]);
  });

  it('searches the shown name, case as typed; the empty search is the list itself', () => {
    const list = [e('1', { toName: '张敏' }), e('2', { toName: 'null' }), e('3', { toName: 'Li' })];
    // Identity matters here: an empty search hands back the same array, not a copy.
    expect(filterConversations(list, '')).toBe(list);
    expect(filterConversations(list, '张').map((x) => x.toId)).toEqual(['1']);
    // The search runs on the shown name, so a stored "null" is found through its substitute.
    expect(filterConversations(list, '鹿巢').map((x) => x.toId)).toEqual(['2']);
    expect(filterConversations(list, 'li')).toEqual([]);
    expect(shownName({ toName: 'undefined' })).toBe('鹿巢用户');
  });

  it('counts unread over every conversation, shown or not', () => {
    // A negative count is raised to 0 before adding: 12 + 3 + 0 = 15.
    expect(unreadTotal([e('1', { unRead: 12 }), e('2', { unRead: 3 }), e('3', { unRead: -1 })])).toBe(15);
  });

  it('either swipe shows the other tab; vertical swipes change nothing', () => {
    expect(swipeTab(0, TouchPosDirect.left)).toBe(1);
    expect(swipeTab(swipeTab(0, TouchPosDirect.left), TouchPosDirect.left)).toBe(0);
    expect(swipeTab(1, TouchPosDirect.right)).toBe(0);
    expect(swipeTab(1, TouchPosDirect.up)).toBe(1);
  });
});

describe('relative time', () => {
  // Built from local date parts (month 5 is June), matching the local getters in relativeTime.
  const now = new Date(2024, 5, 15, 12, 0, 0).getTime();
  const ago = (ms: number) => now - ms;
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  it.each([
    [ago(10 * S), '刚刚'],
    [ago(45 * S), '1分钟前'],
    [ago(25 * M), '25分钟前'],
    [ago(80 * M), '1小时前'],
    [ago(5 * H), '5小时前'],
    [new Date(2024, 5, 14, 1, 0).getTime(), '昨天'],
    [new Date(2024, 5, 13, 11, 0).getTime(), '2天前'],
    [new Date(2024, 5, 10, 9, 0).getTime(), '06-10'],
    [new Date(2023, 11, 31, 9, 0).getTime(), '2023-12-31'],
    [now + 10 * S, '1分钟后'],
    [now + 3 * H, '3小时后'],
  ])('%s → %s', (t, text) => {
    expect(relativeTime(t, now)).toBe(text);
  });

  it('yesterday across a new year is still yesterday', () => {
    // Only 9 hours apart, but the yesterday check runs before the different-year check, which
    // would otherwise give the full date.
    expect(relativeTime(new Date(2023, 11, 31, 23, 0).getTime(), new Date(2024, 0, 1, 8, 0).getTime())).toBe('昨天');
  });
});
