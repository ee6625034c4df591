import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeState, NOTIFY_DECLINED_KEY, type HomeView } from './homeState';
import { pushStand } from '../platform/push';
import { appStateStand } from '../platform/appState';
import { setChatBinding, quietChatBinding, type ChatBinding, type ChatSocket } from '../services/message/chatBinding';
import { Tools } from '../tools/Tools';
import { fakeServers, signInAs } from '../test/render';

/**
 * Both questions are answered with no, and each badge value is kept in order, so a test can read
 * the latest with at(-1).
 */
const view = (): HomeView & { badges: number[] } => {
  const badges: number[] = [];
  return {
    badges,
    onBadge: (n) => badges.push(n),
    confirm: async () => false,
    askNotification: async () => false,
    showShakeTip: vi.fn(),
    openCityPicker: vi.fn(),
    showIncomingCall: vi.fn(),
  };
};

/**
 * Handlers are kept by their key, so a test can play the server by calling one directly; listening
 * again under the same key replaces the earlier handler.
 */
function fakeSocket(): ChatSocket & { handlers: Map<string, (f: Record<string, unknown>) => void>; reconnects: number } {
  const handlers = new Map<string, (f: Record<string, unknown>) => void>();
  return {
    handlers,
    reconnects: 0,
    listen: (h) => void handlers.set(h.key, h.handler),
    removeListen: (k) => void handlers.delete(k),
    init: () => undefined,
    bindLauncher: () => undefined,
    hasSocket: () => true,
    newReconnect() {
      this.reconnects++;
    },
  };
}

let states: HomeState[] = [];
function started(v = view()): HomeState {
  const s = new HomeState(v);
  // Listed before start runs, so afterEach disposes it even if the start throws.
  states.push(s);
  // the background steps that reach outside the shell are not under test here
  vi.spyOn(s, 'getShareLink').mockResolvedValue();
  s.start();
  return s;
}

beforeEach(() => {
  vi.useFakeTimers();
  pushStand.reset();
  appStateStand.reset();
  // Every cached key reads as 'true' unless a test puts its own mock in place.
  vi.spyOn(Tools, 'getCache').mockResolvedValue('true');
  vi.spyOn(Tools, 'addCache').mockResolvedValue();
  // every path fails
  fakeServers({ '': new Error('offline') });
});

afterEach(() => {
  states.forEach((s) => s.dispose());
  states = [];
  setChatBinding(null);
  vi.useRealTimers();
});

const member = { memberId: '100001', nickName: '湘江小陈', thumb: '' };

describe('push start', () => {
  it.each([
    ['consent true at once', true, 0],
    ['consent true after 3 s', true, 3000],
    ['consent false', false, 0],
    ['consent call failing', 'fail' as const, 0],
  ])('%s: the SDK starts once, subscribed once', async (_name, answer, delay) => {
    pushStand.setConsent(answer, delay);
    pushStand.setRegistrationId('1a0018970a8e7c3f2b1');
    await signInAs(member);
    started();
    // Five seconds covers the slowest row, whose consent answer takes 3000 ms.
    await vi.advanceTimersByTimeAsync(5000);
    // The same outcome is expected in all four rows: a refused or failing consent call still ends
    // with one receiver.
    expect(pushStand.receiverCount()).toBe(1);
    expect(pushStand.tags()).toEqual(['c_1']);
  });

  it('a guest starts no push at all', async () => {
    started();
    await vi.advanceTimersByTimeAsync(5000);
    // For a guest the consent question itself is never asked, not just left unanswered.
    expect(pushStand.consentCalls()).toEqual([]);
    expect(pushStand.receiverCount()).toBe(0);
  });
});

describe('chat binding', () => {
  it('a failed identity request is tried again when the app resumes', async () => {
    const socket = fakeSocket();
    let fail = true;
    const binding: ChatBinding = {
      ...quietChatBinding(),
      getMessageUser: vi.fn(async (id: string) => (fail ? Promise.reject(new Error('im down')) : { id, username: 'x', avatar: '' })),
      getSocket: () => socket,
      getNoticeUnread: async () => 2,
    };
    setChatBinding(binding);
    await signInAs(member);
    const v = view();
    const s = started(v);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.bindFailed).toBe(true);
    expect(s.chatSocketService).toBeNull();
    fail = false;
    appStateStand.emit('paused');
    await vi.advanceTimersByTimeAsync(0);
    // Still the one call from the start: the service works again by now, but pausing must not
    // trigger the retry.
    expect(binding.getMessageUser).toHaveBeenCalledTimes(1);
    appStateStand.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(s.chatSocketService).toBe(socket);
    // the red dot: notices, then chat messages only
    expect(v.badges.at(-1)).toBe(2);
    // The count begins at 2 from the unread notices; a logMessage leaves it there, and the
    // chatMessage below makes it 3.
    socket.handlers.get('homeReceiveMessage')!({ message_type: 'logMessage' });
    expect(v.badges.at(-1)).toBe(2);
    socket.handlers.get('homeReceiveMessage')!({ message_type: 'chatMessage', data: { chatType: 'text' } });
    expect(v.badges.at(-1)).toBe(3);
    // once bound, resuming reconnects the socket
    appStateStand.emit('resumed');
    expect(socket.reconnects).toBe(1);
  });
});

describe('the notification prompt', () => {
  // The rows lie on either side of the waiting time: one hour is too soon, two days is long
  // enough.
  it.each([
    ['declined an hour ago: not asked', Date.now() - 3600_000, 0],
    ['declined two days ago: asked again', Date.now() - 2 * 86400_000, 1],
    ['never declined: asked', null, 1],
  ])('%s', async (_n, declinedAt, asked) => {
    pushStand.setNotificationStatus('denied');
    // A null time must stay null, since String(null) would give the text 'null' and look like a
    // stored value.
    vi.spyOn(Tools, 'getCache').mockImplementation(async (k: string) => (k === NOTIFY_DECLINED_KEY ? (declinedAt == null ? null : String(declinedAt)) : 'true'));
    const added = vi.spyOn(Tools, 'addCache').mockResolvedValue();
    const v = view();
    const askNotification = vi.fn(async (_text: string) => false);
    started({ ...v, askNotification });
    await vi.advanceTimersByTimeAsync(100);
    // Counted by its text, so any other question put through the same callback does not matter.
    expect(askNotification.mock.calls.filter((c) => c[0] === '开启通知权限以免漏掉重要消息哦！')).toHaveLength(asked);
    // "取消" stores when it was declined
    expect(added.mock.calls.some((c) => c[0] === NOTIFY_DECLINED_KEY)).toBe(asked === 1);
  });
});
