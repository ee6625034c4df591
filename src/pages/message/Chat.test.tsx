/*
 * Checks the conversation tab through what it draws and which services it calls, against a fake
 * network and a fake chat socket. The hoisted objects are the link between mocks and tests: a test
 * fills chat.friends to set the next reply, and calls chat.handler to play a change coming in from
 * the socket. The cases cover an offline start, one start per tab life, and the change from one
 * member to another.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, signInAs } from '../../test/render';
import type { ConversationEntry } from '../../services/message/conversations';
import { Chat } from './Chat';
import { session } from '../../states/session';

/**
 * vi.mock factories run before the module's ordinary constants exist, so the state they read has
 * to be hoisted too. The flag is read at each status call, which lets a test go offline before it
 * renders.
 */
const net = vi.hoisted(() => ({ connected: true }));
vi.mock('../../platform/network', () => ({ network: { status: () => Promise.resolve({ connected: net.connected, connectionType: net.connected ? 'wifi' : 'none' }), onChange: () => () => undefined } }));

/**
 * opTime grows with the id, giving the rows a definite order: 30002 counts as later than 30001.
 */
const row = (toId: string, toName: string, unRead = 0): ConversationEntry => ({
  id: toId, mineId: '20001', toId, toName, toAvatar: '', isTop: 0, unRead, lastMessage: '你好', createTime: 0, opTime: Number(toId),
});

const chat = vi.hoisted(() => ({
  friends: [] as unknown[],
  handler: null as null | ((e: unknown, c: unknown) => void),
  init: vi.fn(async () => undefined),
  started: vi.fn(),
  getFriends: vi.fn(async () => chat.friends),
  bindLauncher: vi.fn(),
}));
// Both getters hand out the same socket, but only _getInstance records a start. The start-up uses
// that one and a change of member uses getInstance, so the two can be told apart.
vi.mock('../../services/message/chatSocket', () => {
  const socket = { init: chat.init, getFriends: chat.getFriends, bindLauncher: chat.bindLauncher };
  return {
    ChatSocketService: {
      getInstance: () => socket,
      _getInstance: (...a: unknown[]) => {
        chat.started(...a);
        return socket;
      },
      setFriendChangeHandler: (fn: typeof chat.handler) => {
        chat.handler = fn;
      },
      // At unmount the tab removes the handler only if this still returns its own function, so the
      // getter has to give the current value.
      get _friendChangeHandler() {
        return chat.handler;
      },
    },
  };
});
vi.mock('../../services/message/chat', () => ({
  ChatService: { getInstance: () => ({ getMessageUser: async (_id: string, name: string, avatar: string) => ({ id: 20001, username: name, avatar }) }) },
}));

afterEach(() => {
  net.connected = true;
  chat.friends = [];
  chat.handler = null;
  // Clears the recorded calls but keeps the implementations given to vi.fn, which the next test
  // needs.
  vi.clearAllMocks();
});

const names = () => [...document.querySelectorAll('.chat-list-row')].map((e) => e.getAttribute('data-name'));

describe('the conversation list tab', () => {
  it('offline, the start-up still starts the socket, and the list shows the error page at once', async () => {
    net.connected = false;
    renderScreen(<Chat readDotChange={() => undefined} />, { member: '13800138001' });
    await screen.findByText('重试');
    // the socket starts beside the error page, not before it
    await waitFor(() => expect(chat.init).toHaveBeenCalledTimes(1));
    expect(chat.started).toHaveBeenCalledTimes(1);
    expect(chat.started).toHaveBeenCalledWith('100001', expect.objectContaining({ id: 20001 }));
  });

  it('starts once for the tab\'s life: a redraw of its owner starts nothing again, another member reads the list again, leaving takes the change handler off', async () => {
    chat.friends = [row('30001', '张敏', 2)];
    const counts: number[] = [];
    const { rerender, unmount } = renderScreen(<Chat readDotChange={(n) => counts.push(n)} />, { member: '13800138001' });
    await waitFor(() => expect(names()).toEqual(['张敏']));
    expect(counts.at(-1)).toBe(2);
    // The callback is a new function here, yet the start-up must not depend on it: the tab keeps
    // the latest one in a ref.
    rerender(<Chat readDotChange={(n) => counts.push(n)} />);
    // a change of a conversation reaches the list and its count through the one handler
    act(() => chat.handler?.(row('30002', '李强', 1), { unRead: 1 }));
    expect(names()).toEqual(['李强', '张敏']);
    // The two unread messages of the first row and the one just added make 3.
    expect(counts.at(-1)).toBe(3);
    expect(chat.started).toHaveBeenCalledTimes(1);
    expect(chat.getFriends).toHaveBeenCalledTimes(1);

    chat.friends = [row('30003', '王芳')];
    await signInAs('13800138002');
    await waitFor(() => expect(names()).toEqual(['王芳']));
    // Only the change of member binds the launcher, while the list was read twice: at the start
    // and for the new member.
    expect(chat.bindLauncher).toHaveBeenCalledTimes(1);
    expect(chat.getFriends).toHaveBeenCalledTimes(2);
    expect(chat.started).toHaveBeenCalledTimes(1);

    unmount();
    expect(chat.handler).toBeNull();
  });

  it('a sign-out takes the member\'s conversations and count at once; the next member\'s new conversation shows without a restart', async () => {
    chat.friends = [row('30001', '张敏', 2)];
    const counts: number[] = [];
    renderScreen(<Chat readDotChange={(n) => counts.push(n)} />, { member: '13800138002' });
    await waitFor(() => expect(names()).toEqual(['张敏']));
    // the sign-out closes the chat service, and its listener of conversation changes with it
    await act(async () => {
      await session.signOut();
      // The mocked socket does not drop its handler on a sign-out, so the test does it. The last
      // step then works only if a later sign-in registers the handler again.
      chat.handler = null;
    });
    await waitFor(() => expect(names()).toEqual([]));
    expect(counts.at(-1)).toBe(0);
    for (const [member, friends] of [['13800138003', []], ['13800138002', [row('30001', '张敏')]]] as const) {
      chat.friends = [...friends];
      await signInAs(member);
      await waitFor(() => expect(names()).toEqual(friends.map((f) => f.toName)));
    }
    // a conversation started from an agent's page
    act(() => chat.handler?.(row('30005', '王静艳'), { lastMessage: '请问这周末能看房吗' }));
    // No row had the id 30005, so the change adds one instead of updating 张敏.
    expect(names()).toEqual(['王静艳', '张敏']);
  });
});
