/*
 * Drives the chat socket service end to end against a fake socket, with the clock, the server hour
 * and the outbox store all under the test's control. Test cases push server frames in through the
 * newest fake channel, then look at what was written back, what listeners received and what the
 * status and friend-change handlers reported. The service keeps its instance, account, listeners
 * and outbox in static state, so each test builds its own world beforehand and shuts the service
 * down afterwards. A line counts as usable only after three steps in order: start-up, channel
 * open, and the server's "init" echo.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatService } from './chat';
import { chatUnread } from './chatUnread';
import { ChatSocketService, socketToken } from './chatSocket';
import { DETAIL_RECEIVE_MESSAGE_KEY, HOME_RECEIVE_MESSAGE_KEY, VOICE_RECEIVE_MESSAGE_KEY } from './chatSocketFrames';
import { fakeSocketFactory } from './fakeSocket';
import { md5 } from './md5';
import { MessageUser, ReceiveMessageHandler, type MessageStatus } from './messageRecords';
import { signInAs } from '../../test/render';
import { memberLookup } from '../memberLookup';
import { showToast } from '../../tools/toast';
import type { Json } from '../../tools/json';

// Vitest hoists this call above the imports, so chatSocket.ts receives the same spy and the
// refused-login test can check the toast text without any interface.
vi.mock('../../tools/toast', () => ({ showToast: vi.fn() }));

const me = new MessageUser(20001, '湘江小陈', 'a.png');
const agentA = new MessageUser(30001, '张敏', 'b.png');
const agentB = new MessageUser(30002, '刘洋', 'c.png');

let factory: ReturnType<typeof fakeSocketFactory>;
let stored: Map<string, string>;

/**
 * The order matters. The channel exists only once `init` has resolved, `open` makes the service
 * write its login frame, and the echoed "init" frame is what releases the outbox. Dropping the
 * last step would leave texts waiting.
 */
async function started(): Promise<ChatSocketService> {
  const s = ChatSocketService.getInstance({ mine: me, mineAppId: '100001' });
  await s.init();
  factory.last().open();
  factory.last().receive({ message_type: 'init', id: '20001' });
  return s;
}

/**
 * Call this after `started`, because it registers on the live instance. The returned arrays fill
 * as frames arrive, and a test may empty one in place by setting its length to 0, since the
 * handler looks the array up by key on each frame.
 */
function listeners(...keys: string[]): Record<string, Json[]> {
  const got: Record<string, Json[]> = {};
  for (const k of keys) {
    got[k] = [];
    ChatSocketService._instance!.listen(new ReceiveMessageHandler(k, (f) => got[k].push(f)));
  }
  return got;
}

/**
 * Carries no `msgid`, so the service neither acknowledges it nor checks it for repeats, and the
 * same frame can be received several times as new messages. Tests of acknowledgement add a `msgid`
 * themselves.
 */
const chatFrame = (from: MessageUser, chatType = 'text', obj: Json = { text: '你好' }) => ({
  message_type: 'chatMessage',
  data: { id: String(from.id), username: from.username, avatar: from.avatar, chatType, obj },
});

beforeEach(async () => {
  // Fake timers must be in place before the service starts, or its 5 s check interval would run on
  // the real clock and advancing time would not move it.
  vi.useFakeTimers();
  factory = fakeSocketFactory();
  ChatSocketService.socketFactory = factory;
  // A new map per test keeps outboxes from leaking between tests, while inside one test it
  // outlives `shutdown`, which is what lets the restart test find its messages again.
  stored = new Map();
  ChatSocketService.outboxStore = { get: async (k) => stored.get(k) ?? null, set: async (k, v) => void stored.set(k, v) };
  vi.spyOn(ChatService, 'getChatServerTime').mockResolvedValue('2024050110');
  await signInAs('13800138001', { token: 'f'.repeat(64) });
});
// Shutdown comes before the real timers return, so the check interval and any pending relogin
// timer are cleared by the same fake clock that created them.
afterEach(() => {
  ChatSocketService.shutdown();
  ChatSocketService.socketFactory = undefined;
  vi.useRealTimers();
});

describe('start-up', () => {
  it('connects once however often init runs (effects run twice in development), and logs in after every connection', async () => {
    const s = ChatSocketService.getInstance({ mine: me, mineAppId: '100001' });
    // `init` marks itself as begun before its first await, so the second call gets the promise of
    // the first instead of opening another channel. The later third call gets that same finished
    // promise.
    await Promise.all([s.init(), s.init()]);
    await s.init();
    expect(factory.channels).toHaveLength(1);
    const ch = factory.last();
    ch.open();
    expect(ch.frames()).toEqual([{ type: 'init', id: '20001', username: '湘江小陈', avatar: 'a.png', token: 'f'.repeat(64) }]);
    // `toEqual` ignores key order, so the order of the login frame's fields needs its own check.
    expect(Object.keys(ch.frames()[0])).toEqual(['type', 'id', 'username', 'avatar', 'token']);
    ch.serverClose();
    await vi.advanceTimersByTimeAsync(1000);
    factory.last().open();
    expect(factory.last().frames()[0]).toMatchObject({ type: 'init', id: '20001' });
  });

  it('the address carries the hour token of the chat id and the endpoint under the IM prefix', async () => {
    await started();
    const url = new URL(factory.last().url);
    // The endpoint is "ws" resolved against the IM base, so the base needs its trailing slash: a
    // base path of /im/ gives /im/ws, while /im would give /ws. The scheme follows the base, http
    // giving ws and https giving wss.
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('ws://localhost:3000/im/ws');
    expect(url.searchParams.get('uid')).toBe('20001');
    expect(url.searchParams.get('flag')).toBe('3');
    // `slice(5, 13)` takes the eight characters at positions 5 to 12 of the digest. The hour is
    // part of the hashed text, so the next hour gives another token, as the line below checks.
    expect(url.searchParams.get('token')).toBe(md5('20001' + 'wvim' + '2024050110').slice(5, 13));
    expect(socketToken('20001', '2024050111')).not.toBe(url.searchParams.get('token'));
  });
});

describe('listeners', () => {
  it('one handler per key, the latest at the end; an empty key registers nothing', async () => {
    const s = await started();
    const calls: string[] = [];
    s.listen(new ReceiveMessageHandler('a', () => calls.push('a1')));
    s.listen(new ReceiveMessageHandler('b', () => calls.push('b')));
    s.listen(new ReceiveMessageHandler('a', () => calls.push('a2')));
    s.listen(new ReceiveMessageHandler('', () => calls.push('none')));
    // Registering a key again removes the old entry and appends the new one: a, b, a leaves b
    // first and the second a last, so a replaced listener also loses its place in the order.
    expect(ChatSocketService.receiveMessageEventQueue.map((h) => h.key)).toEqual(['b', 'a']);
    // A frame of an unknown kind is handed out before `dispatch` awaits anything, so the calls can
    // be checked at once. Chat messages are saved first and need the clock advanced by 0 ms.
    factory.last().receive({ message_type: 'other' });
    expect(calls).toEqual(['b', 'a2']);
    s.removeListen('a');
    expect(ChatSocketService.receiveMessageEventQueue.map((h) => h.key)).toEqual(['b']);
  });

  // `passOn` walks a copy of the queue. On the first frame the copy is first and second, so second
  // still runs although it was just removed. The next copy is first and third, and re-registering
  // third during it does not make it run twice.
  it('a listener that adds or removes listeners while a frame is handed out changes the next frame only', async () => {
    const s = await started();
    const calls: string[] = [];
    s.listen(
      new ReceiveMessageHandler('first', () => {
        calls.push('first');
        s.removeListen('second');
        s.listen(new ReceiveMessageHandler('third', () => calls.push('third')));
      }),
    );
    s.listen(new ReceiveMessageHandler('second', () => calls.push('second')));
    factory.last().receive({ message_type: 'x' });
    expect(calls).toEqual(['first', 'second']);
    factory.last().receive({ message_type: 'x' });
    expect(calls).toEqual(['first', 'second', 'first', 'third']);
  });
});

describe('frames from the server', () => {
  // Each row gives a name, the frame, the listeners it should reach and the exact texts written
  // back. The non-JSON row makes `dispatch` reject, and the catch in `socketMessageListen` drops
  // it without disturbing the line.
  it.each([
    ['ping', { type: 'ping' }, [], ['{"type":"ping"}']],
    ['login echo', { message_type: 'init', id: '20001' }, [], []],
    ['no kind', { data: 1 }, ['home', 'detail'], []],
    ['another kind', { message_type: 'system', data: 1 }, ['home', 'detail'], []],
    ['acknowledgement', { message_type: 'returnMessage', data: { cid: '1' } }, [], []],
    ['logout of another account', { message_type: 'logout', id: '20002' }, [], []],
    ['not JSON', 'hello', [], []],
  ])('%s', async (_name, frame, reached, written) => {
    const s = await started();
    const got = listeners(HOME_RECEIVE_MESSAGE_KEY, DETAIL_RECEIVE_MESSAGE_KEY);
    const ch = factory.last();
    // Forgets the login frame written during start-up, so that only answers to the frame under
    // test are compared.
    ch.sent = [];
    ch.receive(frame);
    // Longer than the 1 s relogin delay, so a login wrongly scheduled for another account's logout
    // would show up in `sent`.
    await vi.advanceTimersByTimeAsync(1500);
    expect(Object.entries({ home: got[HOME_RECEIVE_MESSAGE_KEY], detail: got[DETAIL_RECEIVE_MESSAGE_KEY] }).filter(([, v]) => v.length).map(([k]) => k)).toEqual(reached);
    expect(ch.sent).toEqual(written);
    expect(s.isRelogPending).toBe(false);
  });

  it('"logout" for this account: one login 1 s after the first of two', async () => {
    const s = await started();
    const ch = factory.last();
    ch.sent = [];
    ch.receive({ message_type: 'logout', id: '20001' });
    await vi.advanceTimersByTimeAsync(500);
    ch.receive({ message_type: 'logout', id: '20001' });
    expect(s.isRelogPending).toBe(true);
    // The clock now stands 999 ms after the first logout, and one more millisecond triggers the
    // login. Had the second logout, at 500 ms, started a timer of its own, another login would
    // appear at 1500 ms, which the later 2 s wait would catch.
    await vi.advanceTimersByTimeAsync(499);
    expect(ch.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ch.frames()).toEqual([expect.objectContaining({ type: 'init', id: '20001' })]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(ch.sent).toHaveLength(1);
  });

  it('a chat message counts as unread unless its conversation is open, and reaches listeners unless another one is open', async () => {
    const s = await started();
    const got = listeners(HOME_RECEIVE_MESSAGE_KEY, DETAIL_RECEIVE_MESSAGE_KEY);
    const changes: Json[] = [];
    // The handler copies the changes onto the entry, so the count carries over between cases: 1
    // after the first message, 0 once the sender's conversation is open, then 1 again. That is why
    // the total at the end is 1 and not 2.
    ChatSocketService.setFriendChangeHandler((entry, c) => {
      changes.push({ toId: entry.toId, ...c });
      Object.assign(entry, c);
    });
    const ch = factory.last();
    const cases: [string, MessageUser | null, MessageUser, number, number][] = [
      // [case, bound partner, sender, unread reported, frames that reach the listeners]
      ['no conversation open', null, agentA, 1, 1],
      ['the sender\'s conversation open', agentA, agentA, 0, 1],
      ['another conversation open', agentB, agentA, 1, 0],
    ];
    for (const [name, bound, sender, unread, reached] of cases) {
      if (bound) s.bindReceive(bound);
      else s.removeReceive();
      changes.length = 0;
      got[HOME_RECEIVE_MESSAGE_KEY].length = 0;
      ch.receive(chatFrame(sender));
      // Handing on waits for the message to be saved; advancing by 0 ms lets those pending
      // promises finish without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      expect([name, changes[0]?.unRead, got[HOME_RECEIVE_MESSAGE_KEY].length]).toEqual([name, unread, reached]);
    }
    expect(changes[0]).toMatchObject({ toId: '30001', lastMessage: '你好' });
    // Unlike the home array, this one is not emptied between cases, so it holds the frames of the
    // first two cases; the third was kept back because another partner was bound.
    expect(got[DETAIL_RECEIVE_MESSAGE_KEY]).toHaveLength(2);
    expect(chatUnread.total()).toBe(1);
  });

  it('a voice call from someone else reaches only the tab shell while a conversation is open', async () => {
    const s = await started();
    const got = listeners(HOME_RECEIVE_MESSAGE_KEY, DETAIL_RECEIVE_MESSAGE_KEY, VOICE_RECEIVE_MESSAGE_KEY);
    s.bindReceive(agentB);
    // The later `message_type` overrides the one from `chatFrame`, which shows that a call is
    // recognised by its "audio" kind under "logMessage" as well as "chatMessage".
    factory.last().receive({ ...chatFrame(agentA, 'audio', { type: 'call', houseId: '17000' }), message_type: 'logMessage' });
    await vi.advanceTimersByTimeAsync(0);
    expect([got[HOME_RECEIVE_MESSAGE_KEY].length, got[DETAIL_RECEIVE_MESSAGE_KEY].length, got[VOICE_RECEIVE_MESSAGE_KEY].length]).toEqual([1, 0, 0]);
  });

  it('a chat frame that cannot be read is still handed on whole', async () => {
    await started();
    const got = listeners(HOME_RECEIVE_MESSAGE_KEY);
    // The id "abc" fails the integer check, so nothing is saved, and the error path passes the
    // original frame to the listeners before any check of the open conversation.
    const bad = { message_type: 'chatMessage', data: { id: 'abc', chatType: 'text', obj: {} } };
    factory.last().receive(bad);
    await vi.advanceTimersByTimeAsync(0);
    expect(got[HOME_RECEIVE_MESSAGE_KEY]).toEqual([bad]);
  });
});

describe('sending and acknowledgements', () => {
  it('sends nothing and gives "" without a bound partner', async () => {
    const s = await started();
    const ch = factory.last();
    ch.sent = [];
    expect(s.sendText('hi')).toBe('');
    expect(ch.sent).toEqual([]);
  });

  it('writes the chat frame with the body in order and the sender as the current account', async () => {
    const s = await started();
    const ch = factory.last();
    ch.sent = [];
    const cid = s.bindReceive(agentA).sendMap(112.9, 28.2);
    const f = ch.frames()[0] as { type: string; data: Json };
    expect(f.type).toBe('chatMessage');
    expect(Object.keys(f.data)).toEqual(['mine', 'to', 'type', 'content', 'cid', 'isRead', 'isError']);
    expect(f.data).toEqual({
      mine: { id: '20001', username: '湘江小陈', avatar: 'a.png' },
      to: { id: '30001', username: '张敏', avatar: 'b.png' },
      type: 'map',
      content: { lng: 112.9, lat: 28.2 },
      cid,
      isRead: 0,
      isError: 0,
    });
    expect(cid).toMatch(/^\d{4}\d{13}$/);
  });

  // Leaves out login frames and pairs each text with its cid, so one comparison shows order,
  // repeats and whether a rewritten message kept its cid.
  const texts = (ch: { frames(): unknown[] }) =>
    (ch.frames() as { type: string; data: Json }[]).filter((f) => f.type === 'chatMessage').map((f) => [(f.data.content as Json).text, f.data.cid]);

  it('texts typed while the line is down wait in order and go out, each once, when the next login is accepted', async () => {
    const s = await started();
    s.bindReceive(agentA);
    factory.last().serverClose();
    const c1 = s.sendText('一');
    const c2 = s.sendText('二');
    await vi.advanceTimersByTimeAsync(1000);
    const ch = factory.last();
    ch.open();
    expect(texts(ch)).toEqual([]); // not before the server accepted the login
    ch.receive({ message_type: 'init', id: '20001' });
    const c3 = s.sendText('三');
    expect(texts(ch)).toEqual([['一', c1], ['二', c2], ['三', c3]]);
    // A repeated login echo on the same line must not write the waiting texts again, although none
    // of the three has been acknowledged yet.
    ch.receive({ message_type: 'init', id: '20001' });
    expect(texts(ch)).toHaveLength(3);
  });

  it('an acknowledgement that never comes: a new line after the wait, the same cid written on it; "ok" carries the stored id', async () => {
    const s = await started();
    const reports: MessageStatus[] = [];
    ChatSocketService.setMessageStatusChangeHandler((m) => reports.push(m));
    const first = factory.last();
    const cid = s.bindReceive(agentA).sendText('在吗');
    expect(texts(first)).toEqual([['在吗', cid]]);
    // The check runs at 5 s and 10 s within this wait. When it finds a written message overdue it
    // asks the socket for a new line, and the unacknowledged text stays in the outbox for it.
    await vi.advanceTimersByTimeAsync(11000);
    expect(factory.channels.length).toBeGreaterThan(1);
    const next = factory.last();
    next.open();
    next.receive({ message_type: 'init', id: '20001' });
    expect(texts(next)).toEqual([['在吗', cid]]);
    // The server sends `timeline` as text and the service reports it as a number. The second,
    // identical acknowledgement finds nothing left to settle, so only one report follows.
    next.receive({ message_type: 'returnMessage', data: { cid, msgid: '88', timeline: '1714500000000' } });
    next.receive({ message_type: 'returnMessage', data: { cid, msgid: '88', timeline: '1714500000000' } });
    expect(reports).toEqual([{ type: 'ok', content: cid, msgid: '88', timeline: 1714500000000 }]);
    expect(ChatSocketService.outbox.size).toBe(0);
  });

  it.each([
    ['a full disk', '服务器存储空间不足，请稍后再试', '服务器存储空间不足，请稍后再试'],
    ['half a character', '消息含有无法识别的字符，请修改后重发', '消息含有无法识别的字符，请修改后重发'],
    ['no reason given', '', '发送失败，请稍后重发'],
  ])('a message the server refuses (%s) fails at once with its reason, the line is kept, and "重发" sends it again', async (_n, msg, reason) => {
    const s = await started();
    const reports: MessageStatus[] = [];
    ChatSocketService.setMessageStatusChangeHandler((m) => reports.push(m));
    const line = factory.last();
    const cid = s.bindReceive(agentA).sendText('存不下');
    line.receive({ message_type: 'refuseMessage', data: { cid, msg } });
    // a second refusal of the same message adds nothing
    line.receive({ message_type: 'refuseMessage', data: { cid, msg } });
    expect(reports).toEqual([{ type: 'refused', content: cid, reason }]);
    expect(ChatSocketService.outbox.forPartner('30001')).toMatchObject([{ cid, failed: true, reason }]);
    // no acknowledgement will come, and none is waited for: the line (its server pinging) stays, nothing is written again
    for (let i = 0; i < 6; i++) {
      // Six rounds of 5 s run the check six times, well past the 11 s within which an
      // unacknowledged message got a new line in the test above.
      await vi.advanceTimersByTimeAsync(5000);
      line.receive({ type: 'ping' });
    }
    expect(factory.channels).toHaveLength(1);
    expect(texts(line)).toEqual([['存不下', cid]]);
    expect(reports).toHaveLength(1);
    // "重发": the same cid on the same line, trying again without the old reason
    s.resend('text', { text: '存不下' }, cid);
    expect(texts(line)).toEqual([['存不下', cid], ['存不下', cid]]);
    expect(ChatSocketService.outbox.forPartner('30001')[0]).toMatchObject({ cid, failed: false, reason: undefined });
  });

  it('given up only when the recall window passes, in the order sent; a resend keeps its cid and starts again', async () => {
    const s = await started();
    const reports: MessageStatus[] = [];
    ChatSocketService.setMessageStatusChangeHandler((m) => reports.push(m));
    s.bindReceive(agentA);
    factory.last().serverClose();
    await vi.advanceTimersByTimeAsync(500);
    const c1 = s.sendText('一');
    const c2 = s.sendText('二');
    // Both texts are now 110 s old and still being tried. The next 15 s take them past the window,
    // and the check that notices gives both up in one report, listing their cids in sending order.
    await vi.advanceTimersByTimeAsync(110000);
    expect(reports).toEqual([]);
    await vi.advanceTimersByTimeAsync(15000);
    expect(reports).toEqual([{ type: 'timeout', content: [c1, c2] }]);
    expect(s.resend('text', { text: '二' }, c2)).toBe(c2);
    // Only the resent text is being tried again; the other one stays given up and is not listed
    // here.
    expect(ChatSocketService.outbox.cids()).toEqual([c2]);
  });

  it('a message the server sends again reaches the listeners once and is acknowledged each time', async () => {
    const s = await started();
    const got = listeners(DETAIL_RECEIVE_MESSAGE_KEY);
    s.bindReceive(agentA);
    const ch = factory.last();
    ch.sent = [];
    const frame = { ...chatFrame(agentA), data: { ...chatFrame(agentA).data, msgid: '501' } };
    ch.receive(frame);
    // The repeat is recognised by its `msgid` alone, so a different `message_type` does not make
    // it new. The acknowledgement is written before the repeat is dropped, which is why two go out
    // for one delivery.
    ch.receive({ ...frame, message_type: 'logMessage' });
    await vi.advanceTimersByTimeAsync(0);
    expect(got[DETAIL_RECEIVE_MESSAGE_KEY]).toHaveLength(1);
    expect(ch.frames()).toEqual([
      { type: 'ack', data: { msgids: ['501'] } },
      { type: 'ack', data: { msgids: ['501'] } },
    ]);
  });

  it('after a new start the outbox is back: the failed text waits for "重发", the trying one goes out once on the first login', async () => {
    let s = await started();
    s.bindReceive(agentA);
    factory.last().serverClose();
    await vi.advanceTimersByTimeAsync(500);
    const failed = s.sendText('一');
    await vi.advanceTimersByTimeAsync(125000);
    const trying = s.sendText('二');
    // `shutdown` empties the outbox in memory, so the pending write to the store has to finish
    // first or the restart would have nothing complete to load.
    await ChatSocketService.outbox.saved();
    ChatSocketService.shutdown();
    expect(ChatSocketService.outbox.size).toBe(0);

    // Start-up loads the stored outbox before it opens the socket, so the text still being tried
    // is ready when the first login is accepted. The failed one is loaded too but waits for an
    // explicit resend.
    s = await started();
    expect(s.unsent(String(agentA.id)).map((i) => [i.cid, i.failed])).toEqual([
      [failed, true],
      [trying, false],
    ]);
    expect(texts(factory.last())).toEqual([['二', trying]]);
    factory.last().receive({ message_type: 'returnMessage', data: { cid: trying, msgid: '9', timeline: '1' } });
    s.bindReceive(agentA).resend('text', { text: '一' }, failed);
    expect(texts(factory.last())).toEqual([['二', trying], ['一', failed]]);
  });

  it('the line state: down from the drop until the next login is accepted', async () => {
    const s = await started();
    const seen: boolean[] = [];
    // Registered after the first login, so `seen` records changes only: one false for the drop and
    // one true for the accepted login. Opening the channel in between adds nothing.
    s.onLine((up) => seen.push(up));
    expect(s.lineUp).toBe(true);
    factory.last().serverClose();
    expect(s.lineUp).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    factory.last().open();
    expect(s.lineUp).toBe(false);
    factory.last().receive({ message_type: 'init', id: '20001' });
    expect(seen).toEqual([false, true]);
  });

  it('the page closing keeps the outbox going; sign-out empties it', async () => {
    const s = await started();
    s.bindReceive(agentA).sendText('x');
    s.clear();
    expect(s.receiver).toBeNull();
    expect(ChatSocketService.outbox.size).toBe(1);
    const opened = factory.channels.length;
    // `clear` drops the partner and the status handler but leaves the connection alone, so running
    // `init` again reuses the finished start-up and opens no channel.
    await s.init();
    expect(factory.channels).toHaveLength(opened);
    ChatSocketService.shutdown();
    expect(ChatSocketService.outbox.size).toBe(0);
  });
});

describe('a login the server refuses (4401)', () => {
  it.each([
    ['the session has ended: the expired-login rule runs, and no new line is opened', 'expired', 1],
    ['the session holds: one new line; refused again before a login, it stops with a toast', 'live', 2],
  ])('%s', async (_, state, lines) => {
    // Decides the answer to the question asked after a 4401 close. A rejection ends the handling
    // there with the line left down, while a resolved answer leads to one new connection.
    const asked = vi.spyOn(memberLookup, 'findById').mockImplementation(async () => {
      if (state === 'expired') throw new Error('登录失效，请重新登录');
      return { status: 200, msg: '成功', obj: {} } as never;
    });
    await started();
    factory.last().serverClose(4401);
    await vi.advanceTimersByTimeAsync(0);
    // The session is looked up by the member's user id, not by the chat id 20001 that the socket
    // logs in with.
    expect(asked).toHaveBeenCalledWith('100001');
    // past the first retry's wait, jitter included
    await vi.advanceTimersByTimeAsync(1500);
    if (state === 'live') {
      factory.last().open();
      // This channel closes without having received an "init" frame, so the mark left by the first
      // refusal still stands and the service shows the toast instead of reconnecting.
      factory.last().serverClose(4401);
      await vi.advanceTimersByTimeAsync(0);
      expect(showToast).toHaveBeenCalledWith('聊天连接失败，请稍后重试');
    }
    // Gives any further retry ample time to appear, so the channel count is final: 1 for the ended
    // session, 2 for the live one.
    await vi.advanceTimersByTimeAsync(30000);
    expect(factory.channels).toHaveLength(lines);
  });
});
