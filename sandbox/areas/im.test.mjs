// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { useSandbox } from '../testSandbox.mjs';
import { socketToken } from './im.mjs';
import { BROKEN_TEXT, CHAT_TEXTS, CHAT_TOO_FAST, LOGIN_WAIT_MS, REPLACED, SOCKETS_PER_MEMBER, UNSIGNED_SOCKETS_PER_CLIENT } from './im/socket.mjs';
import { FRESH_KEYS } from './im/http.mjs';
import { TOO_MANY_WRITES } from '../writeQuota.mjs';
import { hourStamp } from '../util.mjs';
import { STORAGE_FULL } from '../writes.mjs';

/**
 * Plays chat clients against a running sandbox over HTTP and WebSocket, and reads the effects back
 * through the /__test/im controls. A typical socket test connects, waits for the init frame, sends
 * frames built by chat, and matches each answer to its message by cid. Most outcomes are checked
 * twice: in the frames the client received and in the stored messages. Before each test the
 * sandbox is reset, because the tests change accounts, conversations and sessions that others
 * count on.
 */
const sandbox = useSandbox('im');

/**
 * A missing body goes out as an empty object, which lets calls such as the reset leave it out. The
 * companion get sends no token and is used here for the test controls only.
 */
const post = (path, body, token) => sandbox.call(path, { body: body ?? {}, token, method: 'POST' });
const get = (path) => fetch(sandbox.url + path).then((r) => r.json());
const { login } = sandbox;

const connect = sandbox.connectChat;

/**
 * The default sender is deliberately a false one (id 1, "forged"): whatever ends up stored must
 * carry the connection's account instead. Recipient ids may be passed as numbers and are sent as
 * text.
 */
const chat = (to, type, content, cid, mine = { id: '1', username: 'forged', avatar: '' }) =>
  JSON.stringify({ type: 'chatMessage', data: { mine, to: { id: String(to), username: '', avatar: '' }, type, content, cid, isRead: 0, isError: 0 } });

beforeEach(async () => {
  await post('/__test/reset');
});

describe('IM HTTP calls', () => {
  it('friend list and chat log are the member\'s own; others are refused', async () => {
    const token = await login('100001');
    const friends = await post('/im/index/api/friendlist', { uid: '20001', key: '100001' }, token);
    expect(friends.obj.map((f) => f.id)).toEqual(['30001', '30003', '4395']);
    // The expected name is the four-letter text 'null', not the value null.
    expect(friends.obj.find((f) => f.id === '30003').username).toBe('null');
    expect(await post('/im/index/api/friendlist', { uid: '20002', key: '100001' }, token)).toEqual({ status: 0, msg: '无权访问' });
    const page1 = await post('/im/index/api/chatlog', { fromid: '20001', toid: '30001', page: 1, limit: 20 }, token);
    const page3 = await post('/im/index/api/chatlog', { fromid: '20001', toid: '30001', page: 3, limit: 20 }, token);
    // Page 3 holding 8 entries at 20 a page puts the conversation at 48 messages: 20 + 20 + 8.
    expect([page1.obj.length, page3.obj.length]).toEqual([20, 8]);
    // Pages run from newest to oldest, so the first entry has the larger timeline; Number keeps
    // the comparison numeric if the values come as text.
    expect(Number(page1.obj[0].timeline)).toBeGreaterThan(Number(page1.obj[19].timeline));
    // Comparing sets ignores order and repeats but demands exactly these seven kinds across pages
    // 1 and 3.
    expect(new Set(page1.obj.concat(page3.obj).map((m) => m.chatType))).toEqual(
      new Set(['text', 'images', 'voice', 'map', 'house', 'cmd', 'audio']),
    );
    expect(await post('/im/index/api/chatlog', { fromid: '20002', toid: '30002' }, token)).toEqual({ status: 0, msg: '无权访问' });
    expect((await post('/im/index/api/friendkey', { uid: '4395' }, token)).obj).toBe('1039053');
    await post('/im/index/api/delfriend', { uid: '20001', key: '100001', toid: '4395' }, token);
    const after = await post('/im/index/api/friendlist', { uid: '20001', key: '100001' }, token);
    expect(after.obj.map((f) => f.id)).toEqual(['30001', '30003']);
  });
});

describe('chat account avatars', () => {
  const avatarOf = async (token) => (await sandbox.call('/im/api/user/identity', { token })).obj.avatar;

  it("the member's own account takes his stored avatar, his uploads or the default, and keeps its avatar for any other address", async () => {
    const token = await login('100001');
    const other = await sandbox.uploadPicture(await login('100002'));
    const mine = await sandbox.uploadPicture(token);
    // The cases build on each other, since all of them write to the same account. Refused
    // addresses leave the seeded picture; the member's own upload under the sandbox's address is
    // then stored without its host; the empty avatar that follows keeps that upload, and the
    // default logo finally clears it to an empty string. Reordering them changes the expected
    // values.
    const cases = [
      ['https://tracker.example/p.gif?u=100001', '/img/avatar/100001.svg'],
      ['/img/avatar/made-up.jpg', '/img/avatar/100001.svg'],
      [`https://tracker.example${mine}`, '/img/avatar/100001.svg'],
      [other, '/img/avatar/100001.svg'],
      [`${sandbox.url}/img/avatar/100001.svg`, '/img/avatar/100001.svg'],
      [`${sandbox.url}${mine}`, mine],
      ['', mine],
      [`${sandbox.url}/img/common/logo.png`, ''],
    ];
    for (const [avatar, stored] of cases) {
      // The key already has an account, so adduser must answer the existing id 20001 each time.
      // The second argument of expect names the failing address.
      expect((await post('/im/index/api/adduser', { key: '100001', username: '', avatar }, token)).obj, avatar).toBe(20001);
      expect(await avatarOf(token), avatar).toBe(stored);
    }
  });

  it('a new account of no member takes only an agent\'s picture, the default or the caller\'s upload; else none', async () => {
    const token = await login('100001');
    const agentPicture = (await post('/im/index/api/friendlist', { uid: '20001', key: '100001' }, token)).obj.find((f) => f.id === '30001').avatar;
    const mine = await sandbox.uploadPicture(token);
    const cases = [
      ['k-tracker', 'https://tracker.example/p.gif', ''],
      ['k-made-up', '/img/avatar/made-up.jpg', ''],
      ['k-agent', `${sandbox.url}${agentPicture}`, agentPicture],
      ['k-default', `${sandbox.url}/img/common/logo.png`, ''],
      ['k-upload', mine, mine],
    ];
    const a = await connect('100001', 20001, { token });
    await a.next((f) => f.message_type === 'init');
    // The avatars are read back from the friend list, so each new account is first written to,
    // which starts a conversation with it. Waiting for the acknowledgement makes sure the message
    // is in before the list is fetched.
    for (const [key, avatar] of cases) {
      const id = (await post('/im/index/api/adduser', { key, username: key, avatar }, token)).obj;
      a.ws.send(chat(id, 'text', { text: '你好' }, `a-${key}`));
      await a.next((f) => f.message_type === 'returnMessage' && f.data.cid === `a-${key}`);
    }
    a.ws.close();
    const friends = (await post('/im/index/api/friendlist', { uid: '20001', key: '100001' }, token)).obj;
    // An account absent from the list yields undefined here, which equals none of the expected
    // strings, so a missing friend fails the test as a wrong picture does.
    expect(cases.map(([key]) => friends.find((f) => f.username === key)?.avatar)).toEqual(cases.map(([, , stored]) => stored));
  });
});

describe('chat socket', () => {
  it('logs in by session, answers pings, acknowledges and stores with the sender of the connection', async () => {
    const a = await connect('100001', 20001);
    await a.next((f) => f.message_type === 'init');
    a.ws.send(chat(30001, 'text', { text: '你好' }, 'c-1'));
    await a.next((f) => f.message_type === 'returnMessage' && f.data.cid === 'c-1');
    // The frame claimed sender 1; the stored row must say 20001, the account the connection logged
    // in with.
    const got = (await get('/__test/im/messages?chatId=20001')).find((m) => m.cid === 'c-1');
    expect(got).toMatchObject({ fromid: 20001, toid: 30001, chatType: 'text', obj: { text: '你好' } });
    const list = await get('/__test/im/connections?open=1&memberId=100001');
    expect(list).toEqual([expect.objectContaining({ tokenValid: true, sessionValid: true, authed: true, pingAnswered: true })]);
    a.ws.close();
  });

  it('closes a connection whose hour token or session is wrong', async () => {
    // Both wrong connections are opened first and closed afterwards, so connect resolves and the
    // 4401 is read from closed. A connection refused outright makes connect reject instead.
    const badUrl = await connect('100001', 20001, { urlToken: 'deadbeef' });
    expect(await badUrl.closed).toBe(4401);
    const other = await login('100002');
    const badSession = await connect('100001', 20001, { token: other });
    expect(await badSession.closed).toBe(4401);
    // The last two rows are the two attempts above. With a wrong hour token the session counts as
    // invalid too; with a right one, another member's session is what fails.
    const rows = (await get('/__test/im/connections?chatId=20001')).slice(-2);
    expect(rows.map((r) => [r.tokenValid, r.sessionValid])).toEqual([
      [false, false],
      [true, false],
    ]);
  });

  it('the scripted agent answers, asks for the phone, recalls its own message and rings', async () => {
    const a = await connect('100001', 20001);
    await a.next((f) => f.message_type === 'init');
    // Each text in this test draws a different scripted reaction: a plain answer, a getPhone
    // command, a recall and an audio ring. The next text is sent only after the previous reaction
    // has arrived.
    a.ws.send(chat(30001, 'text', { text: '在吗' }, 'c-2'));
    expect((await a.next((f) => f.message_type === 'chatMessage' && f.data.chatType === 'text')).data.id).toBe('30001');
    a.ws.send(chat(30001, 'text', { text: '方便留个电话吗' }, 'c-3'));
    await a.next((f) => f.data?.chatType === 'cmd' && f.data.obj.cmd === 'getPhone');
    a.ws.send(chat(30001, 'text', { text: '撤回试试' }, 'c-4'));
    const recall = await a.next((f) => f.data?.chatType === 'recall');
    // The recall names the cid of the agent's own message, and no row with that cid may be left in
    // the table.
    expect((await get('/__test/im/messages?chatId=20001')).some((m) => m.cid === recall.data.obj.cid)).toBe(false);
    a.ws.send(chat(30001, 'text', { text: '语音通话吧' }, 'c-5'));
    const ring = await a.next((f) => f.data?.chatType === 'audio');
    expect(ring.data).toMatchObject({ id: '30001', username: '张敏', obj: { type: 'call' } });
    // an agent's ring comes with an unguessable channel (the call channels' area)
    expect(ring.data.obj.houseId).toMatch(/^[0-9a-f]{32}$/);
    // a member may recall only their own messages
    a.ws.send(chat(30001, 'recall', { cid: 'seed-a-002' }, 'c-6'));
    // A recall that is ignored produces no frame to wait for, so the test allows 200 ms and then
    // checks that no acknowledgement came.
    await new Promise((r) => setTimeout(r, 200));
    expect(a.frames.some((f) => f.message_type === 'returnMessage' && f.data.cid === 'c-6')).toBe(false);
    a.ws.close();
  });

  it('a new conversation gets one greeting: the script greets only for an agent without an automatic reply of its own', async () => {
    const a = await connect('100001', 20001);
    await a.next((f) => f.message_type === 'init');
    const card = { title: '湘江雅苑 2室1厅', houseid: 'E11001', housetype: 11 };
    // 张敏 has an automatic reply (the app shows it after the first send): the card gets no scripted greeting
    a.ws.send(chat(30001, 'house', card, 'g-1'));
    // 周婷 has none: the script greets once
    a.ws.send(chat(30003, 'house', card, 'g-2'));
    const hello = await a.next((f) => f.message_type === 'chatMessage' && f.data.id === '30003');
    expect(hello.data.obj.text).toBe('您好，我是周婷，请问有什么可以帮您？');
    // The greeting from 30003 answers the later of the two cards, so one from 30001 has already
    // had its chance to arrive; the extra 300 ms covers a slow one.
    await new Promise((r) => setTimeout(r, 300));
    expect(a.frames.filter((f) => f.message_type === 'chatMessage' && f.data.id === '30001')).toEqual([]);
    a.ws.close();
  });

  it('test controls: drop acks, logout, inject, refuse and close', async () => {
    const a = await connect('100001', 20001);
    await a.next((f) => f.message_type === 'init');
    // Only one acknowledgement is dropped: c-7 loses its own and c-8 gets one. Since c-7 was sent
    // first, the arrival of c-8's acknowledgement is the point at which c-7's can be declared
    // missing.
    await post('/__test/im/drop-acks', { memberId: '100001', count: 1 });
    a.ws.send(chat(30001, 'text', { text: 'x' }, 'c-7'));
    a.ws.send(chat(30001, 'text', { text: 'y' }, 'c-8'));
    await a.next((f) => f.message_type === 'returnMessage' && f.data.cid === 'c-8');
    expect(a.frames.some((f) => f.data?.cid === 'c-7')).toBe(false);
    expect((await post('/__test/im/logout', { memberId: '100001' })).sent).toBe(1);
    await a.next((f) => f.message_type === 'logout' && f.id === '20001');
    await post('/__test/im/inject', { memberId: '100001', frame: { message_type: 'custom', data: { n: 1 } } });
    await a.next((f) => f.message_type === 'custom');
    await post('/__test/im/refuse', { memberId: '100001', count: 1 });
    // The refusal hits the new attempt only. The first line stays open, which is why the close
    // control then reports exactly one closed connection.
    await expect(connect('100001', 20001)).rejects.toThrow();
    expect((await post('/__test/im/close', { memberId: '100001' })).closed).toBe(1);
    expect(await a.closed).toBe(1001);
  });

  it('an outage drops the open line and refuses every attempt until it ends', async () => {
    const a = await connect('100001', 20001);
    await a.next((f) => f.message_type === 'init');
    const r = await post('/__test/im/outage', { memberId: '100001', ms: 400 });
    expect(r).toMatchObject({ ok: true, dropped: 1 });
    // 1006 is what a WebSocket client reports when the line ends without a close frame, unlike the
    // orderly 1001 of the close control.
    expect(await a.closed).toBe(1006);
    await expect(connect('100001', 20001)).rejects.toThrow();
    // The second attempt shows that the outage refuses by time and is not used up by one refusal,
    // as the refuse control with count 1 would be.
    await expect(connect('100001', 20001)).rejects.toThrow();
    // another member's line is not in it
    const b = await connect('100002', 20002);
    await b.next((f) => f.message_type === 'init');
    // Waits for the end announced by the sandbox plus 20 ms. If the steps above took 250 of the
    // 400 ms, about 170 ms remain; if the end has already passed, the wait is 0 and not negative.
    await new Promise((done) => setTimeout(done, Math.max(0, r.until - Date.now() + 20)));
    const c = await connect('100001', 20001);
    await c.next((f) => f.message_type === 'init');
    expect((await post('/__test/im/outage', { memberId: '100001', ms: 0 })).ok).toBe(false);
    b.ws.close();
    c.ws.close();
  });

  it('messages to a member who is away arrive as "logMessage" at the next login', async () => {
    // Said while member 100002 has no open line, so the message has to wait for the login and
    // comes as logMessage instead of chatMessage.
    await post('/__test/im/say', { from: '30002', to: '100002', text: '房子还在' });
    const b = await connect('100002', 20002);
    const f = await b.next((x) => x.message_type === 'logMessage');
    expect(f.data).toMatchObject({ id: '30002', chatType: 'text', obj: { text: '房子还在' } });
    b.ws.close();
  });
});

describe('what a chat socket may do', () => {
  /** A bare socket with a right hour token that never logs in. */
  const bare = (uid = 20001) =>
    new Promise((resolve, reject) => {
      const ws = new WebSocket(`${sandbox.url.replace('http', 'ws')}/im/ws?token=${socketToken(String(uid), hourStamp())}&uid=${uid}&flag=3`);
      ws.on('open', () => resolve(ws));
      // The ws library raises this event when the server answers the upgrade with an ordinary HTTP
      // response. Putting the status into the error lets the tests expect "HTTP 429".
      ws.on('unexpected-response', (_req, res) => reject(new Error(`HTTP ${res.statusCode}`)));
      ws.on('error', reject);
    });
  // Has to be called before the socket closes: the close event is not repeated for a listener
  // added later.
  const closeCode = (ws) => new Promise((resolve) => ws.on('close', (code) => resolve(code)));

  it('a connection that does not log in within 10 s is closed', async () => {
    const ws = await bare();
    const code = closeCode(ws);
    const t = Date.now();
    expect(await code).toBe(4408);
    // The clock here starts only after the socket has opened, so 500 ms of slack are allowed below
    // the limit. The upper bound is the test's own timeout, 5 seconds past the limit.
    expect(Date.now() - t).toBeGreaterThan(LOGIN_WAIT_MS - 500);
  }, LOGIN_WAIT_MS + 5000);

  it(`one client holds at most ${UNSIGNED_SOCKETS_PER_CLIENT} connections that have not logged in; a closed one makes room`, async () => {
    const open = [];
    // Each socket names a different uid, so a limit counted per account could not bring about the
    // 429 that follows.
    for (let i = 0; i < UNSIGNED_SOCKETS_PER_CLIENT; i++) open.push(await bare(20100 + i));
    await expect(bare(20199)).rejects.toThrow('HTTP 429');
    const last = open.pop();
    const code = closeCode(last);
    last.close();
    // The place is free only once the closing has gone through, so the next connection waits for
    // the close event.
    await code;
    open.push(await bare(20199));
    for (const ws of open) ws.close();
  });

  it('logged-in sockets count against their member, not their address: members behind one network all chat', async () => {
    const members = [];
    for (const memberId of ['100001', '100002', '100003']) {
      const token = await login(memberId);
      members.push({ memberId, token, chatId: (await sandbox.call('/im/api/user/identity', { token })).obj.id });
    }
    // every member's devices, more than one address held before
    const signed = [];
    for (const m of members) {
      for (let i = 0; i < SOCKETS_PER_MEMBER; i++) {
        const s = await connect(m.memberId, m.chatId, { token: m.token });
        // Waiting for init moves each socket out of the not-logged-in count before the next one
        // opens, and fixes the order of age: signed[0] is the oldest line of member 100001.
        await s.next((f) => f.message_type === 'init');
        signed.push(s);
      }
    }
    // one more device of a member: its oldest line makes room, the others stay
    const extra = await connect('100001', members[0].chatId, { token: members[0].token });
    await extra.next((f) => f.message_type === 'init');
    expect(await signed[0].closed).toBe(REPLACED);
    // readyState 1 is OPEN, so the one extra device may cost exactly one line, that of its own
    // member.
    expect(signed.slice(1).every((s) => s.ws.readyState === 1)).toBe(true);
    // and the address still has its whole room for connections that have not logged in yet
    const waiting = [];
    try {
      for (let i = 0; i < UNSIGNED_SOCKETS_PER_CLIENT; i++) waiting.push(await bare(20100 + i));
      await expect(bare(20199)).rejects.toThrow('HTTP 429');
    } finally {
      // Runs even when an expectation above fails, so these sockets do not keep their places while
      // later tests run.
      for (const ws of [...waiting, ...signed.map((s) => s.ws), extra.ws]) ws.close();
    }
  });

  it.each([
    ['a text', (a) => a.ws.send(chat(30001, 'text', { text: '还在吗' }, 'e-1'))],
    ['a ping answer', (a) => a.ws.send('{"type":"ping"}')],
  ])('once the session has ended, %s closes the connection with 4401 and nothing is stored', async (_, act) => {
    const a = await connect('100001', 20001);
    await a.next((f) => f.message_type === 'init');
    // Ends the sessions directly in the database, 1 ms in the past. The open socket is told
    // nothing; the frame sent next is what must lead to the closing.
    sandbox.db.prepare('UPDATE sessions SET expiresAt = ?').run(Date.now() - 1);
    act(a);
    expect(await a.closed).toBe(4401);
    expect((await get('/__test/im/messages?chatId=20001')).some((m) => m.cid === 'e-1')).toBe(false);
    expect(a.frames.some((f) => f.message_type === 'returnMessage')).toBe(false);
  });

  it.each([
    ['another member', 20002, false],
    ['the official account (an account of no member)', 'stranger', true],
    ['an agent', 30002, true],
    ['customer service', 4395, true],
    ['an agent who wrote to the member', 30001, true],
  ])('a member writing to %s: stored and acknowledged %s', async (_, to, allowed) => {
    const token = await login('100001');
    // The id of the official account is known only after adduser has created it, so the table
    // holds the placeholder 'stranger' and it is swapped for the real id here.
    const id = to === 'stranger' ? (await post('/im/index/api/adduser', { key: '639577380', username: '官方', avatar: '' }, token)).obj : to;
    const a = await connect('100001', 20001, { token });
    await a.next((f) => f.message_type === 'init');
    a.ws.send(chat(id, 'text', { text: '你好' }, 'f-1'));
    // frames are handled in order: once the next message's acknowledgement is in, the first one's fate is known
    a.ws.send(chat(30002, 'text', { text: '标记' }, 'f-2'));
    await a.next((f) => f.message_type === 'returnMessage' && f.data.cid === 'f-2');
    // The same flag is expected of the acknowledgement and of the stored row, so a message
    // acknowledged but not kept, or kept without a word, fails.
    expect(a.frames.some((f) => f.message_type === 'returnMessage' && f.data.cid === 'f-1')).toBe(allowed);
    expect((await get('/__test/im/messages?chatId=20001')).some((m) => m.cid === 'f-1')).toBe(allowed);
    a.ws.close();
  });
});

describe('chat delivery with acknowledgement', () => {
  it('a repeated cid is stored once and acknowledged with the stored message', async () => {
    const a = await connect('100001', 20001);
    await a.next((f) => f.message_type === 'init');
    a.ws.send(chat(30001, 'text', { text: '一' }, 'd-1'));
    const first = await a.next((f) => f.message_type === 'returnMessage' && f.data.cid === 'd-1');
    a.ws.send(chat(30001, 'text', { text: '一' }, 'd-1'));
    // Both acknowledgements carry the same cid and msgid, so only the identity of the frame object
    // tells the second from the first.
    await a.next((f) => f.message_type === 'returnMessage' && f.data.cid === 'd-1' && f !== first);
    const again = a.frames.filter((f) => f.message_type === 'returnMessage' && f.data.cid === 'd-1');
    expect(again.map((f) => f.data.msgid)).toEqual([first.data.msgid, first.data.msgid]);
    const stored = (await get('/__test/im/messages?chatId=30001')).filter((m) => m.cid === 'd-1');
    expect(stored).toHaveLength(1);
    a.ws.close();
  });

  it('a message stays undelivered until the client acknowledges it, and comes again at every login before', async () => {
    const said = await post('/__test/im/say', { from: '30002', to: '100002', text: '第一条' });
    const b1 = await connect('100002', 20002);
    // Frames carry msgid as text while the say control answers a number, hence the String.
    expect((await b1.next((f) => f.message_type === 'logMessage')).data.msgid).toBe(String(said.msgid));
    b1.ws.close();
    // The first line leaves without acknowledging and is fully closed before the second login, so
    // the repeated delivery can come only from the message still being undelivered.
    await b1.closed;
    const b2 = await connect('100002', 20002);
    await b2.next((f) => f.message_type === 'logMessage' && f.data.msgid === String(said.msgid));
    b2.ws.send(JSON.stringify({ type: 'ack', data: { msgids: [said.msgid] } }));
    // the acknowledgement is taken in before the line closes
    await expect.poll(async () => (await get('/__test/im/messages?chatId=20002')).find((m) => m.id === said.msgid)?.delivered, { timeout: 5000 }).toBe(1);
    b2.ws.close();
    await b2.closed;
    const b3 = await connect('100002', 20002);
    await b3.next((f) => f.message_type === 'init');
    // Nothing should arrive after init, so the test waits a moment before looking for a logMessage
    // that must not be there.
    await new Promise((r) => setTimeout(r, 200));
    expect(b3.frames.some((f) => f.message_type === 'logMessage')).toBe(false);
    b3.ws.close();
  });

  // each: what makes the message one the sandbox does not keep, the frame's content, and the reason told
  it.each([
    ['half a character in the text', () => undefined, { text: '你好\ud800' }, BROKEN_TEXT],
    ['half a character in a card', () => undefined, { title: '梅溪\udc00', price: '1', desc: '', img: '', houseid: 'E11001', housetype: '11' }, BROKEN_TEXT],
    ['a full disk', () => post('/__test/im/store-full', { memberId: '100001', count: 1 }), { text: '存不下' }, STORAGE_FULL],
  ])('a message with %s is refused at once with its reason: not stored, not delivered, the line kept', async (_n, arrange, content, msg) => {
    const a = await connect('100001', 20001);
    await a.next((f) => f.message_type === 'init');
    // Runs after the login, so that the full-disk control, which is good for one time, is still
    // there for the message under test.
    await arrange();
    // The field count keeps the two BROKEN_TEXT cases apart: the text has one field, the card has
    // six.
    const cid = `refused-${msg.length}-${Object.keys(content).length}`;
    a.ws.send(chat(30001, content.text ? 'text' : 'house', content, cid));
    expect((await a.next((f) => f.message_type === 'refuseMessage')).data).toEqual({ cid, msg });
    expect(a.frames.some((f) => f.message_type === 'returnMessage')).toBe(false);
    expect((await get('/__test/im/messages?chatId=30001')).some((m) => m.cid === cid)).toBe(false);
    expect(a.ws.readyState).toBe(1);
    // the line still carries what can be stored
    a.ws.send(chat(30001, 'text', { text: '你好' }, `${cid}-whole`));
    await a.next((f) => f.message_type === 'returnMessage' && f.data.cid === `${cid}-whole`);
    a.ws.close();
  });

  it('a stalled line loses both ways without closing; the history after an id has what was missed', async () => {
    const token = await login('100002');
    const b = await connect('100002', 20002, { token });
    await b.next((f) => f.message_type === 'init');
    expect((await post('/__test/im/stall', { memberId: '100002' })).stalled).toBe(1);
    // The frame count is taken after the stall begins; finding it unchanged 300 ms later shows
    // that the agent's message never came through.
    const before = b.frames.length;
    const said = await post('/__test/im/say', { from: '30002', to: '100002', text: '丢在路上' });
    b.ws.send(chat(30002, 'text', { text: '也丢了' }, 'd-2'));
    await new Promise((r) => setTimeout(r, 300));
    expect(b.frames.length).toBe(before);
    expect((await get('/__test/im/messages?chatId=20002')).some((m) => m.cid === 'd-2')).toBe(false);
    expect((await get('/__test/im/connections?open=1&memberId=100002'))[0]).toMatchObject({ stalled: true, open: true });
    // The history returns what comes after the given id, so asking from one below finds the
    // message itself: for id 61 the call passes 60 and gets 61. The member's own d-2 is absent
    // because it was lost before being stored.
    const since = await post('/im/index/api/chatlog/since', { fromid: 20002, toid: 30002, msgid: said.msgid - 1 }, token);
    expect(since.obj.map((m) => [m.msgid, m.obj.text])).toEqual([[String(said.msgid), '丢在路上']]);
    const other = await post('/im/index/api/chatlog/since', { fromid: 20001, toid: 30002, msgid: 0 }, token);
    expect(other.status).not.toBe(200);
    b.ws.close();
  });
});

describe('what one member may store', () => {
  const start = Date.now();
  // Only Date is replaced, so sockets and setTimeout keep running in real time. Date stands still
  // until later moves it, which keeps a slow run from slipping into the next minute of a limit.
  // The sandbox has to read this same Date for the limits to follow.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: start }));
  afterEach(() => vi.useRealTimers());
  const later = (ms) => vi.setSystemTime(Date.now() + ms);
  /** Sends texts `from`..`to` of a run and answers each one's outcome: "stored", or the refusal's reason. */
  const sendTexts = async (conn, run, from, to) => {
    const out = [];
    // All texts go out before the first answer is awaited, so they arrive as one burst. The upper
    // bound is exclusive: 0 to 30 sends 30 texts.
    for (let n = from; n < to; n++) conn.ws.send(chat(30001, 'text', { text: `第${n}条` }, `${run}-${n}`));
    for (let n = from; n < to; n++) {
      // Accepts either outcome, so a refusal shows up as its reason in the list and not as a
      // timeout; going by cid keeps the results in sending order.
      const f = await conn.next((x) => (x.message_type === 'returnMessage' || x.message_type === 'refuseMessage') && x.data.cid === `${run}-${n}`);
      out.push(f.message_type === 'returnMessage' ? 'stored' : f.data.msg);
    }
    return out;
  };

  it('a chatty member\'s texts in a row are all stored; past his share a minute, over all his connections, each text is refused at once with its reason and the line kept; another member is not held back; a minute on he writes again', async () => {
    const a = await connect('100001', 20001);
    await a.next((f) => f.message_type === 'init');
    expect(await sendTexts(a, 'q', 0, 30)).toEqual(Array(30).fill('stored'));
    const a2 = await connect('100001', 20001);
    await a2.next((f) => f.message_type === 'init');
    // The second connection continues the first one's count. With a limit of 40, for example, it
    // would send 15 texts: 10 stored, then 5 refused.
    expect(await sendTexts(a2, 'q', 30, CHAT_TEXTS.minute + 5)).toEqual([...Array(CHAT_TEXTS.minute - 30).fill('stored'), ...Array(5).fill(CHAT_TOO_FAST)]);
    expect((await get('/__test/im/messages?chatId=20001')).filter((m) => m.cid.startsWith('q-'))).toHaveLength(CHAT_TEXTS.minute);
    expect(a2.ws.readyState).toBe(1);
    const b = await connect('100002', 20002);
    await b.next((f) => f.message_type === 'init');
    b.ws.send(chat(30001, 'text', { text: '你好' }, 'b-1'));
    await b.next((f) => f.message_type === 'returnMessage' && f.data.cid === 'b-1');
    // A full minute is added to the frozen clock; without it the next text would still count
    // against the used-up share.
    later(60 * 1000);
    expect(await sendTexts(a2, 'r', 0, 1)).toEqual(['stored']);
    for (const c of [a, a2, b]) c.ws.close();
  });

  it('chat accounts made for fresh keys are bounded per network a minute; keys already known, and members, are not', async () => {
    const token = await login('100001');
    const fresh = [];
    // Three distinct keys more than the limit allows, all at the same frozen moment, so exactly
    // the last three are turned away.
    for (let n = 0; n < FRESH_KEYS.minute + 3; n++) fresh.push((await post('/im/index/api/adduser', { key: `k-fresh-${n}`, username: '', avatar: '' }, token)).msg);
    expect(fresh).toEqual([...Array(FRESH_KEYS.minute).fill('成功'), ...Array(3).fill(TOO_MANY_WRITES)]);
    // Tried while the limit is used up: a key created above and two member ids must still pass, as
    // none of them needs a new account.
    for (const key of ['k-fresh-0', '100002', '100001']) expect((await post('/im/index/api/adduser', { key, username: '', avatar: '' }, token)).status, key).toBe(200);
    later(60 * 1000);
    expect((await post('/im/index/api/adduser', { key: 'k-fresh-late', username: '', avatar: '' }, token)).status).toBe(200);
  });
});

describe('console records of agents', () => {
  it('agent records, and the member\'s phone answer stored for the member only', async () => {
    const token = await login('100001');
    const info = await post('/console/api/belonger/findByCondition', { belongerIds: ['2001001'] });
    expect(info.obj.content[0]).toMatchObject({ belongerId: '2001001', extNum: '1201' });
    // The session belongs to 100001 while the body names 100002; the refusal comes from that
    // mismatch, as the same call with the member's own id is accepted below.
    expect(await post('/console/api/microchat/record', { brokerId: '2001001', memberId: '100002', isShowPhone: 1 }, token)).toEqual({
      status: 0,
      msg: '无权访问',
    });
    await post('/console/api/microchat/record', { brokerId: '2001001', memberId: '100001', isShowPhone: 1 }, token);
    // Fetched directly because get sends no token and this record is the member's own.
    const r = await fetch(sandbox.url + '/console/api/microchat/record/100001/2001001', { headers: { authorization: `Bearer ${token}` } });
    // The answer went in as the number 1 and is read back as the text '1'.
    expect((await r.json()).obj.isShowPhone).toBe('1');
  });
});
