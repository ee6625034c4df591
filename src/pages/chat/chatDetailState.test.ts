/*
 * Exercises the conversation page's state object without a screen, against a fake socket, chat
 * service, agent service and uploader. `setup` builds the object with its fakes and `opened` also
 * opens it and waits for the first history page. Sends are recorded in `sent`; the tests then play
 * the server by calling `onStatus`, `onFrame` or the stored `ready` callbacks, and read
 * `messages`, which is kept newest first. Toasts and push notes are collected in shared arrays
 * that are emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const toasts: string[] = [];
vi.mock('../../tools/toast', () => ({ showToast: (t: string) => toasts.push(t) }));
const pushes: unknown[] = [];
vi.mock('../../services/message/chatPageService', () => ({
  sendPushNote: async (n: unknown) => pushes.push(n),
  getPersonalized: async () => ({ status: 200, obj: { personalized: '自动回复', personalized_flag: 1 } }),
}));

const { ChatDetailState } = await import('./chatDetailState');
const { signInAs } = await import('../../test/render');
const { MessageUser } = await import('../../services/message/messageRecords');

type Any = any;

/**
 * Rows of one history page. Times are 1000 * (10 - page) + i, so page 1 covers 9000 to 9019 and
 * page 2 starts at 8000: a higher page is older, but inside a page the first row is the oldest.
 * The cid carries page and index, such as `h1-0`, so a repeated row can be recognised.
 */
function history(n: number, page = 1, from = 30001) {
  return Array.from({ length: n }, (_, i) => ({ id: from, username: '张敏', chatType: 'text', obj: { text: `m${i}` }, cid: `h${page}-${i}`, timeStamp: 1000 * (10 - page) + i }));
}

/**
 * `pages` answers the history by page number and may reject, `receiver: false` keeps the socket
 * from ever binding a partner, and `save` replaces the storing of the phone consent. Without
 * options the history is empty and everything succeeds.
 */
function setup(o: { pages?: (page: number) => Promise<unknown[]>; receiver?: boolean; save?: () => Promise<unknown> } = {}) {
  let n = 0;
  const sent: [string, unknown][] = [];
  const socket: Any = {
    receiver: null,
    socketService: { newReconnect: vi.fn() },
    listen: vi.fn(),
    removeListen: vi.fn(),
    clear: vi.fn(),
    init: () => Promise.resolve(),
    ready: [] as (() => void)[],
    lineUp: true,
    outbox: [] as unknown[],
    // Reads the property at call time, so a test may fill `outbox` after `setup` and before
    // `open`.
    unsent: () => socket.outbox,
    settled: vi.fn(),
    onLine: () => () => undefined,
    // Only stores the callback. A login of the line happens when a test calls `socket.ready[0]()`,
    // which keeps it apart from the loading of the first page.
    onReady(fn: () => void) {
      this.ready.push(fn);
      return () => undefined;
    },
    // Gives back the cid it was handed and does not draw a new one, since a resent message has to
    // keep its identity for the server and the log.
    resend(kind: string, content: unknown, cid: string) {
      if (!socket.receiver) return '';
      sent.push(['resend', [kind, content, cid]]);
      return cid;
    },
    bindReceive(u: unknown) {
      // With no receiver bound, the fake sends below return an empty cid and record nothing.
      if (o.receiver !== false) this.receiver = u;
      return this;
    },
  };
  // One counter serves all these kinds and grows only when something is really sent. The carried
  // house card goes out first, so it gets `cid1`, which several tests rely on.
  for (const k of ['sendText', 'sendPic', 'sendVoice', 'sendMap', 'sendHouse', 'sendCmd', 'sendReCall', 'sendAudioCall']) {
    socket[k] = (...args: unknown[]) => {
      if (!socket.receiver) return '';
      sent.push([k, args]);
      return `cid${++n}`;
    };
  }
  const chat: Any = {
    // Maps account keys to chat ids: the member keys used here start with 1000 and give 20001, any
    // other key gives the partner 30001. A new test member needs a key with that prefix, or member
    // and partner become the same user.
    getMessageUser: async (key: string, name: string, avatar: string) => new MessageUser(key.startsWith('1000') ? 20001 : 30001, name, avatar),
    getChatHistory: vi.fn(async (_a: string, _b: string, q: { page: number }) => (o.pages ? o.pages(q.page) : [])),
    getChatHistorySince: vi.fn(async (): Promise<unknown[]> => []),
    markFriendInfoAsRead: async () => undefined,
    updateLastMessage: vi.fn(),
    markMessageAsErrorByCid: async () => undefined,
    markMessageAsReadByCid: async () => undefined,
    deleteMessageByCid: async () => undefined,
    getFriendKey: async () => ({ obj: '2001001' }),
    chatRecord: vi.fn(async () => undefined),
  };
  const belonger: Any = {
    getAuthStatus: async () => null,
    getInfo: async () => [{ extNum: '1201' }],
    saveAuthStatus: vi.fn(o.save ?? (async () => ({ status: 200 }))),
  };
  const uploads: string[] = [];
  // The carried card gives `housetype` as the number 11, while the state is expected to hold the
  // text '11'.
  const s = new ChatDetailState(
    { bid: '2001001', bname: '张敏', bavatar: '/img/a.svg', message: { type: 'house', content: { title: 't', price: '1万', desc: '', img: '/img/h.svg', houseid: 'h1', housetype: 11 } } },
    {
      chatService: () => chat,
      socket: () => socket,
      belonger,
      upload: async (p) => {
        uploads.push(p);
        // A path containing "bad" is the switch for a failing upload; the path is recorded first,
        // so failed attempts count in `uploads` too.
        if (p.includes('bad')) throw new Error('upload failed');
        return { imgPath: 'https://app.test/img/u/' + p.split('/').pop() };
      },
      // Runs the callback at once, so what the page puts off to the next frame has already
      // happened when the call returns.
      nextFrame: (fn) => fn(),
    },
  );
  return { s, socket, chat, belonger, sent, uploads };
}

/**
 * Waits in three steps: until `open` has set the future, until the first page is in, and then one
 * timer turn so that promise callbacks already queued have run. Without the last step, work
 * started after the first page could still be on its way when a test makes its checks.
 */
async function opened(o: Parameters<typeof setup>[0] = {}) {
  const t = setup(o);
  t.s.open();
  await vi.waitFor(() => expect(t.s.future).not.toBeNull());
  await t.s.future;
  await new Promise((r) => setTimeout(r, 0));
  return t;
}

const ME = { memberId: '100001', nickName: '湘江小陈', tel: '13800138001', thumb: '' };

beforeEach(async () => {
  toasts.length = 0;
  pushes.length = 0;
  await signInAs(ME);
});

describe('conversation page state', () => {
  it('opened right after a sign-in, before the member record came (the gate going on): the conversation is the member\'s own', async () => {
    // the sign-in map of the member, and no record yet
    await signInAs('guest');
    const { session } = await import('../../states/session');
    session.signIn({ userId: '100001', phone: '13800138001', userName: '湘江小陈', token: 'test-token' });
    // Lets pending promise steps run, so that the check below shows the record is still missing
    // after they had their chance.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(session.member()).toEqual({});
    const { s } = await opened();
    // The first three values come from the sign-in itself; 20001 is what the chat lookup gives for
    // the key 100001, which shows the right account was looked up.
    expect([s.memberId, s.nickName, s.tel, s.mine?.id]).toEqual(['100001', '湘江小陈', '13800138001', 20001]);
    s.dispose();
  });

  it('opens with the agent, sends the carried house card first and marks it delivered on its acknowledgement', async () => {
    const { s, sent, chat } = await opened();
    expect(s.toUser?.id).toBe(30001);
    expect(sent[0][0]).toBe('sendHouse');
    // the agent's automatic reply may already stand above it
    const card = s.messages.find((m) => m.chatType === 'house');
    expect(card).toMatchObject({ chatType: 'house', load: true, cid: 'cid1' });
    // Acknowledgements are matched by cid alone, so this settles the house card wherever it stands
    // in the list.
    s.onStatus({ type: 'ok', content: 'cid1' });
    expect(card?.load).toBe(false);
    expect(s.houseType).toBe('11');
    // One send makes one push note; the acknowledgement before this adds none.
    expect(pushes).toHaveLength(1);
    expect(pushes[0]).toMatchObject({ userIds: ['2001001'], type: '37', content: '[房源]' });
    expect(chat.chatRecord).toHaveBeenCalledWith(expect.objectContaining({ brokerType: 1, houseId: 'h1', houseType: '11' }));
    s.dispose();
  });

  it('a message the server refuses shows "!" at once with the server\'s reason; "重发" under the same cid takes the reason away', async () => {
    const { s, sent } = await opened();
    s._sendText('存不下');
    // Looked up afresh on each call, because a resend may replace or move the entry; the id 20001
    // keeps entries of the partner out.
    const mine = () => s.messages.filter((e) => e.id === 20001 && (e.obj as Any)?.text === '存不下');
    const cid = String(mine()[0].cid);
    s.onStatus({ type: 'refused', content: cid, reason: '服务器存储空间不足，请稍后再试' });
    expect(mine()[0]).toMatchObject({ load: false, isError: 1, failReason: '服务器存储空间不足，请稍后再试' });
    await s.resend(mine()[0]);
    expect(sent.at(-1)).toEqual(['resend', ['text', { text: '存不下' }, cid]]);
    expect(mine()).toHaveLength(1);
    expect(mine()[0]).toMatchObject({ cid, load: true, isError: 0 });
    // The reason has to be gone altogether; left in place it would still be there on a message
    // that is being sent again.
    expect(mine()[0].failReason).toBeUndefined();
    s.dispose();
  });

  it('a resent text stands where the agent received it: at the end when the server stored nothing of it, back in its first place when it had', async () => {
    const { s } = await opened();
    // the server's clock, as the acknowledgements carry it
    const now = () => Date.now();
    // oldest first, as the member reads them
    const read = () =>
      s.messages
        .filter((e) => e.id === 20001 && e.chatType === 'text')
        .map((e) => (e.obj as Any).text)
        .reverse();
    const cidOf = (t: string) => String(s.messages.find((e) => (e.obj as Any)?.text === t)?.cid);
    const row = (t: string) => s.messages.find((e) => (e.obj as Any)?.text === t)!;

    // two texts refused on a full disk, one typed after them, then both sent again, then one more
    for (const t of ['我三点到', '改到明天']) {
      // Each text is refused before the next is typed, so both stand as failed above the later
      // "好的" until they are sent again.
      s._sendText(t);
      s.onStatus({ type: 'refused', content: cidOf(t), reason: '服务器存储空间不足，请稍后再试' });
    }
    s._sendText('好的');
    s.onStatus({ type: 'ok', content: cidOf('好的'), msgid: '51', timeline: now() });
    await s.resend(row('我三点到'));
    await s.resend(row('改到明天'));
    // A resend moves the text to the end at once, before any acknowledgement, and the two keep the
    // order in which they were resent.
    expect(read()).toEqual(['好的', '我三点到', '改到明天']);
    s.onStatus({ type: 'ok', content: cidOf('我三点到'), msgid: '52', timeline: now() });
    s.onStatus({ type: 'ok', content: cidOf('改到明天'), msgid: '53', timeline: now() });
    s._sendText('谢谢');
    s.onStatus({ type: 'ok', content: cidOf('谢谢'), msgid: '54', timeline: now() });
    expect(read()).toEqual(['好的', '我三点到', '改到明天', '谢谢']);

    // stored but its acknowledgement lost: given up, sent again at the end, and put back where it was stored
    s._sendText('几点方便');
    // The time of the first sending, kept as the moment the server stored the text although its
    // acknowledgement never came.
    const storedAt = Number(row('几点方便').timeStamp);
    s.onStatus({ type: 'timeout', content: [cidOf('几点方便')] });
    s._sendText('在吗');
    s.onStatus({ type: 'ok', content: cidOf('在吗'), msgid: '56', timeline: now() });
    await s.resend(row('几点方便'));
    expect(read().slice(-2)).toEqual(['在吗', '几点方便']);
    // The late acknowledgement carries msgid 55, below the 56 of "在吗", and the old time, so the
    // text has to go back above it. In the first half the acknowledgements carried the current
    // time and the texts stayed at the end.
    s.onStatus({ type: 'ok', content: cidOf('几点方便'), msgid: '55', timeline: storedAt });
    expect(read().slice(-2)).toEqual(['几点方便', '在吗']);
    s.dispose();
  });

  it('given up, a message shows "!"; resend goes under the same cid; the log after a new login clears a pending mark once', async () => {
    const { s, socket, sent, chat } = await opened();
    s._sendText('你好');
    const mine = () => s.messages.filter((e) => e.id === 20001 && (e.obj as Any)?.text === '你好');
    const cid = String(mine()[0].cid);
    // A timeout names its messages in an array, unlike the other status types, which carry a
    // single cid.
    s.onStatus({ type: 'timeout', content: [cid] });
    expect(mine()[0]).toMatchObject({ load: false, isError: 1 });
    await s.resend(mine()[0]);
    expect(sent.at(-1)).toEqual(['resend', ['text', { text: '你好' }, cid]]);
    expect(mine()).toHaveLength(1);
    expect(mine()[0]).toMatchObject({ cid, load: true, isError: 0 });
    // the line comes back: the log has the message and the agent's answer sent meanwhile
    s.onStatus({ type: 'ok', content: 'cid1', msgid: '40' });
    // The log repeats row 42 on purpose: it must be added once. Row 41 has the cid of the pending
    // text, so it must settle that entry and not add a second one.
    chat.getChatHistorySince.mockResolvedValueOnce([
      { msgid: '41', id: '20001', chatType: 'text', obj: { text: '你好' }, cid, timeStamp: Date.now() },
      { msgid: '42', id: '30001', chatType: 'text', obj: { text: '在的' }, cid: 'a-1', timeStamp: Date.now() + 1 },
      { msgid: '42', id: '30001', chatType: 'text', obj: { text: '在的' }, cid: 'a-1', timeStamp: Date.now() + 1 },
    ]);
    socket.ready[0]();
    await vi.waitFor(() => expect(s.messages.filter((e) => e.cid === 'a-1')).toHaveLength(1));
    // The catch-up starts from '40', the only msgid known so far: the resent text is still pending
    // and has none of its own.
    expect(chat.getChatHistorySince).toHaveBeenCalledWith('20001', '30001', '40');
    expect(mine()).toHaveLength(1);
    expect(mine()[0]).toMatchObject({ load: false, isError: 0, msgid: '41' });
    expect(s.messages[0]).toMatchObject({ cid: 'a-1' });
    // a frame of a message the page already has adds nothing
    s.onFrame({ message_type: 'logMessage', data: { msgid: '42', id: '30001', chatType: 'text', obj: { text: '在的' }, cid: 'a-1', timeline: '1' } });
    expect(s.messages.filter((e) => e.cid === 'a-1')).toHaveLength(1);
    s.dispose();
  });

  it('opened again, the conversation shows what did not go out: failed with "重发" (one tap sends it under its cid), trying with its spinner; the log settles the rest', async () => {
    // Uses `setup` and not `opened`, since the outbox has to be filled before the page opens.
    const t = setup({
      pages: async (page) =>
        page === 1 ? [{ msgid: '7', id: 20001, username: '湘江小陈', chatType: 'text', obj: { text: '早' }, cid: 'logged', timeStamp: 500 }] : [],
    });
    const item = (cid: string, text: string, queuedAt: number, failed: boolean) => ({ cid, to: '30001', kind: 'text', content: { text }, queuedAt, failed });
    // Three cases at once: 'logged' counts as failed in the outbox although the log has it, 'f1'
    // was given up, and 't1' is still being tried.
    t.socket.outbox = [item('logged', '早', 400, true), item('f1', '看房', 1000, true), item('t1', '几点', 2000, false)];
    t.s.open();
    await vi.waitFor(() => expect(t.s.future).not.toBeNull());
    await t.s.future;
    const row = (cid: string) => t.s.messages.filter((e) => e.cid === cid);
    expect(row('f1')).toMatchObject([{ id: 20001, obj: { text: '看房' }, isError: 1, load: false }]);
    expect(row('t1')).toMatchObject([{ isError: 0, load: true }]);
    expect(row('logged')).toHaveLength(1);
    // The log proves that this message arrived, so it is reported back to the outbox; f1 and t1
    // must not be in that list.
    expect(t.socket.settled).toHaveBeenCalledWith(['logged']);
    // newest first: the trying text above the failed one, both above the logged one
    const order = t.s.messages.filter((e) => ['t1', 'f1', 'logged'].includes(String(e.cid))).map((e) => e.cid);
    // Outbox entries are placed by the time they were queued: 2000 for t1 and 1000 for f1, both
    // later than the 500 of the logged row. The filter leaves out the house card and the notices.
    expect(order).toEqual(['t1', 'f1', 'logged']);
    await t.s.resend(row('f1')[0]);
    expect(t.sent.filter(([k]) => k === 'resend')).toEqual([['resend', ['text', { text: '看房' }, 'f1']]]);
    expect(row('f1')).toMatchObject([{ isError: 0, load: true }]);
    t.s.dispose();
  });

  it('a chat-account lookup that fails draws the page at once, so it leaves the loading view for the error view; "重试" opens it', async () => {
    const t = setup();
    const draws = vi.fn();
    t.s.onChange = draws;
    const lookup = t.chat.getMessageUser;
    t.chat.getMessageUser = async () => {
      throw new Error('500');
    };
    t.s.open();
    // drawn with the new future before anything else changed
    expect(draws).toHaveBeenCalled();
    await expect(t.s.future).rejects.toThrow('500');
    t.chat.getMessageUser = lookup;
    // Forgets the draws of the failed start, so the next check can only be met by the one that
    // `retry` causes.
    draws.mockClear();
    t.s.retry();
    expect(draws).toHaveBeenCalled();
    await expect(t.s.future).resolves.toBeTruthy();
    t.s.dispose();
  });

  it('the start moves loading → failed, "重试" only from the error view, then ready; a left page moves no more', async () => {
    const t = setup();
    const lookup = t.chat.getMessageUser;
    t.chat.getMessageUser = async () => {
      throw new Error('500');
    };
    // From the idle state a retry is refused, so no future appears and the page is not opened by
    // accident.
    t.s.retry();
    expect(t.s.future).toBeNull();
    expect(t.s.phase.life).toBe('idle');
    t.s.open();
    expect(t.s.phase.life).toBe('loading');
    const first = t.s.future;
    t.s.retry();
    // A retry during loading has to leave the running start alone; a second future would mean two
    // starts at the same time.
    expect(t.s.future).toBe(first);
    await expect(first).rejects.toThrow('500');
    expect(t.s.phase.life).toBe('failed');
    t.chat.getMessageUser = lookup;
    t.s.retry();
    await t.s.future;
    expect(t.s.phase.life).toBe('ready');
    t.s.dispose();
    expect(t.s.mounted).toBe(false);
    // Closed is final for opening: the move is refused with false and the phase stays as it was.
    expect(t.s.send('open')).toBe(false);
    expect(t.s.phase.life).toBe('closed');
  });

  it('a send without a bound partner is failed at once', async () => {
    const { s, sent } = await opened({ receiver: false });
    s._sendText('hi');
    // The carried card leaves no trace here either, because without a receiver the fake sends
    // return before they record.
    expect(sent).toHaveLength(0);
    expect(s.messages[0]).toMatchObject({ cid: '', load: false, isError: 1 });
    s.dispose();
  });

  it('a picture whose upload failed sends no frame with the local path, and resend uploads it again', async () => {
    const { s, sent, uploads } = await opened();
    const before = sent.length;
    // First call: the local picture is shown while it uploads. It has no cid yet, so the timeline
    // 5 is what this call and the next have in common.
    s._sendImg('/cache/bad.jpg', true, 5);
    expect(s.messages[0]).toMatchObject({ upload: true, cid: '', timeline: 5 });
    // Second call: the upload is over but the path is still the local one, which means it failed.
    // The entry turns into a failed one and no frame may leave with a path that only this device
    // can read.
    s._sendImg('/cache/bad.jpg', false, 5);
    expect(sent.length).toBe(before);
    const failed = s.messages[0];
    expect(failed).toMatchObject({ upload: false, isError: 1 });
    // The path is swapped so that the next upload succeeds; `uploads` then holds this one path
    // only, as `_sendImg` itself uploaded nothing.
    failed.obj = { url: '/cache/good.jpg' };
    await s.resend(failed);
    expect(uploads).toEqual(['/cache/good.jpg']);
    expect(sent.at(-1)).toEqual(['sendPic', ['https://app.test/img/u/good.jpg']]);
    // Uploading again makes a new entry in place of the failed one, whereas the resend of an
    // uploaded picture further down keeps the very same object.
    expect(s.messages).not.toContain(failed);
    // an uploaded picture goes again under its own cid, in its place, without a new upload
    const again = s.messages[0];
    again.isError = 1;
    await s.resend(again);
    expect(uploads).toHaveLength(1);
    expect(sent.at(-1)).toEqual(['resend', ['images', { url: 'https://app.test/img/u/good.jpg' }, again.cid]]);
    expect(s.messages[0]).toBe(again);
    s.dispose();
  });

  it('history pages: 20 at a time, a failed page keeps the page number, a short page ends it', async () => {
    let fail = true;
    const { s } = await opened({
      pages: async (p) => {
        if (p === 2 && fail) {
          fail = false;
          throw new Error('net');
        }
        // Pages 1 and 2 are full with 20 rows; page 3 has only 3, and fewer rows than a full page
        // is the sign that the log ends there.
        return p < 3 ? history(20, p) : history(3, p);
      },
    });
    const n = s.messages.length;
    await s._getMoreData();
    // The number must not advance on a failure, or the next pull would ask for page 3 and the rows
    // of page 2 would never be shown.
    expect(s.page).toBe(1);
    expect(s.moreFailed).toBe(true);
    await s._getMoreData();
    expect(s.page).toBe(2);
    await s._getMoreData();
    expect(s.page).toBe(3);
    expect(s.noMore).toBe(true);
    // `n` was taken with page 1 already in, so the two later pages add 20 + 3 = 23 entries and the
    // failed attempt adds none.
    expect(s.messages.length).toBe(n + 23);
    s.dispose();
  });

  it('the first page is in before the line logs in: the catch-up after the login asks only for what came after its newest message', async () => {
    // The rows get msgids 50 to 52. The last one is also the latest in time, so 52 is the point
    // from which the catch-up has to ask.
    const { s, socket, chat } = await opened({ pages: async (p) => (p === 1 ? history(3).map((e, i) => ({ ...e, msgid: String(50 + i) })) : []) });
    expect(socket.ready).toHaveLength(1);
    socket.ready[0]();
    await vi.waitFor(() => expect(chat.getChatHistorySince).toHaveBeenCalledWith('20001', '30001', '52'));
    // One call for the first page only: the login must not load the page a second time.
    expect(chat.getChatHistory).toHaveBeenCalledTimes(1);
    s.dispose();
  });

  it('an older page that repeats what is shown (the log grew at its newest end meanwhile) adds each message once, in time order', async () => {
    const { s } = await opened({
      // the log counts pages from its newest message: one arrived, so page 2 starts with page 1's oldest
      pages: async (p) => (p === 1 ? history(20, 1) : [...history(20, 1).slice(0, 1), ...history(19, 2)]),
    });
    // Time 20000 lies above the 9019 of the newest logged row, so this message belongs at the top.
    s.onFrame({ message_type: 'chatMessage', data: { id: '30001', chatType: 'text', obj: { text: '新' }, cid: 'new', timeline: '20000' } });
    await s._getMoreData();
    const logged = s.messages.filter((e) => /^(h|new)/.test(String(e.cid)));
    // One new message, 20 rows of page 1 and 19 rows of page 2; the twentieth row of page 2 is
    // `h1-0`, which is already shown.
    expect(logged).toHaveLength(1 + 20 + 19);
    expect(new Set(logged.map((e) => e.cid)).size).toBe(logged.length);
    const times = logged.map((e) => Number(e.timeStamp));
    // Sorts a copy, because sorting in place would change the array being checked and the
    // comparison would hold for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(s.page).toBe(2);
    s.dispose();
  });

  it('a partner recall removes only the partner own entry', async () => {
    const { s } = await opened();
    // Both sides get an entry with the cid x, so a recall that matched by cid alone would remove
    // the member's message as well.
    s.messages.push({ id: 20001, cid: 'x', chatType: 'text', obj: { text: 'mine' }, timeStamp: 1 });
    s.messages.push({ id: 30001, cid: 'x', chatType: 'text', obj: { text: 'theirs' }, timeStamp: 2 });
    s.messages.push({ id: 30001, cid: 'y', chatType: 'text', obj: { text: 'other' }, timeStamp: 3 });
    s.onFrame({ message_type: 'chatMessage', data: { id: '30001', chatType: 'recall', obj: { cid: 'x' } } });
    expect(s.messages.map((e) => (e.obj as Any)?.text)).toEqual(expect.arrayContaining(['mine', 'other']));
    expect(s.messages.map((e) => (e.obj as Any)?.text)).not.toContain('theirs');
    s.dispose();
  });

  it('the phone consent sends the member own number only after "同意" and releases the busy flag when saving fails', async () => {
    let failSave = true;
    const { s, sent } = await opened({ save: async () => { if (failSave) throw new Error('x'); return { status: 200 }; } });
    // The first call takes the busy state before its first await, so the second is refused
    // straight away and only one command goes out.
    await Promise.all([s.authDeal(true), s.authDeal(true)]);
    expect(sent.filter((x) => x[0] === 'sendCmd')).toHaveLength(1);
    expect(s.authBusy).toBe(false);
    // The status is set only after saving succeeded, so a failure leaves it at 0 and the member
    // can answer again.
    expect(s.authStatus).toBe(0);
    expect(toasts).toContain('处理失败，请稍后重试');
    failSave = false;
    await s.authDeal(true);
    const cmd = sent.filter((x) => x[0] === 'sendCmd').at(-1)![1] as [Any];
    expect(cmd[0]).toMatchObject({ cmd: 'getPhone', ret: 1, phone: '13800138001', mid: '100001', belongerId: '2001001' });
    expect(s.authStatus).toBe(1);
    await s.authDeal(false);
    // A refusal still tells the agent, with `ret` 2, but in place of the number it carries false.
    expect((sent.at(-1)![1] as [Any])[0]).toMatchObject({ ret: 2, phone: false });
    s.dispose();
  });

  it('the idle tip comes after 32 quiet seconds, once; the switch goes to customer service', async () => {
    vi.useFakeTimers();
    try {
      const t = setup();
      t.s.open();
      await vi.waitFor(() => expect(t.s.future).not.toBeNull());
      await t.s.future;
      vi.advanceTimersByTime(20_000);
      // Typing restarts the idle clock, so the 20 seconds before it do not count.
      t.s.inputChanged('a', 1);
      // 31 ticks bring the counter from 0 to 31, just past the limit of 30; the tip is added by
      // the tick after that, the 32nd.
      vi.advanceTimersByTime(31_000);
      expect(t.s.messages.some((e) => e.tempInfo === 'idle')).toBe(false);
      vi.advanceTimersByTime(2_000);
      expect(t.s.messages.filter((e) => e.tempInfo === 'idle')).toHaveLength(1);
      // The tip stops the interval, so another minute of silence adds no second one.
      vi.advanceTimersByTime(60_000);
      expect(t.s.messages.filter((e) => e.tempInfo === 'idle')).toHaveLength(1);
      await t.s.changeToKF();
      // The house type is '11' and not '1', so the switch takes the `esf` account with the id
      // 4395.
      expect(t.s.toUser?.id).toBe(4395);
      expect(t.s.bid).toBe('1039053');
      expect(t.s.isKF).toBe(true);
      t.s.dispose();
    } finally {
      vi.useRealTimers();
    }
  });

  it('the idle tip waits while the agent has answered: it comes once the member\'s own message is the newest again', async () => {
    vi.useFakeTimers();
    try {
      const t = setup();
      t.s.open();
      await vi.waitFor(() => expect(t.s.future).not.toBeNull());
      await t.s.future;
      t.s.onFrame({ message_type: 'chatMessage', data: { id: '30001', chatType: 'text', obj: { text: '在的，您说' }, cid: 'ans', timeline: String(Date.now()) } });
      // The counter stays past its limit while the partner's message is the newest: each tick
      // returns without a tip, but the interval keeps running, which is what allows the tip later
      // on.
      vi.advanceTimersByTime(60_000);
      expect(t.s.messages.some((e) => e.tempInfo === 'idle')).toBe(false);
      t.s._sendText('房子还在吗？');
      // Long enough even if the send set the clock back to 0, as the tip needs 32 ticks.
      vi.advanceTimersByTime(33_000);
      expect(t.s.messages.filter((e) => e.tempInfo === 'idle')).toHaveLength(1);
      t.s.dispose();
    } finally {
      vi.useRealTimers();
    }
  });

  it('customer service\'s first page failing: the next pull asks for that page, not the one after it', async () => {
    let fail = false;
    const { s, chat } = await opened({ pages: async (page) => (fail ? Promise.reject(new Error('down')) : history(20, page)) });
    fail = true;
    // The switch empties the list and asks for page 1, which fails; the page number is then set to
    // 0, so that the next pull asks for 0 + 1 = 1.
    await s.changeToKF();
    expect(toasts).toContain('加载失败，请稍后重试');
    fail = false;
    // Drops the calls made by the opening and the switch, so the list checked below holds the pull
    // alone.
    chat.getChatHistory.mockClear();
    await s._getMoreData();
    expect(chat.getChatHistory.mock.calls.map((c: Any) => c[2].page)).toEqual([1]);
    // The rows of the former conversation were cleared by the switch, so all 20 come from this
    // pull.
    expect(s.messages.filter((e) => String(e.cid).startsWith('h1-'))).toHaveLength(20);
    s.dispose();
  });

  // Each row gives the case name, a member key, whether the agent answers within the wait, and the
  // number of call tips expected.
  it.each([
    ['only the automatic reply followed the member\'s message', '100007', false, 1],
    ['the agent answered', '100008', true, 0],
  ])('the call tip 15 s after a send: %s', async (_case, memberId, answered, tips) => {
    // a member of their own: the automatic reply is due for each
    await signInAs({ ...ME, memberId });
    const { s } = await opened();
    await vi.waitFor(() => expect(s.autoReplyText).toBe('自动回复'));
    // The tip is shown only when the extension number is known, so the test must not start its
    // clock before the lookup has answered.
    await vi.waitFor(() => expect(s.extNum).toBe('1201'));
    // the automatic reply is due at this send (its lookup answered after the carried card went)
    s.send('arm');
    // The fake clock starts after the waits above and before the send, so the 15 second timer set
    // by that send is the one it controls.
    vi.useFakeTimers();
    try {
      s._sendText('在吗？');
      // The automatic reply is now the newest entry, yet it does not count as an answer: the
      // search for the newest message skips it and finds the member's own text.
      expect((s.messages[0].obj as Any)?.text).toBe('自动回复');
      if (answered) s.onFrame({ message_type: 'chatMessage', data: { id: '30001', chatType: 'text', obj: { text: '在的' }, cid: 'ans', timeline: String(Date.now()) } });
      vi.advanceTimersByTime(15_000);
      expect(s.messages.filter((e) => e.tempInfo === 'call')).toHaveLength(tips);
    } finally {
      s.dispose();
      vi.useRealTimers();
    }
  });

  it('the automatic reply shows once after the first send of the day', async () => {
    // A member key that the other tests do not use, since the mark that the reply was shown is
    // cached and would hold it back here.
    await signInAs({ ...ME, memberId: '100009' });
    const { s } = await opened();
    await vi.waitFor(() => expect(s.autoReplyText).toBe('自动回复'));
    const replies = () => s.messages.filter((e) => (e.obj as Any)?.text === '自动回复').length;
    s._sendText('一');
    s._sendText('二');
    // Counted over the whole conversation, so it holds whether the carried card or the first text
    // drew the reply.
    expect(replies()).toBe(1);
    s.dispose();
  });
});
