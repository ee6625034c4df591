/*
 * Checks the chat service's conversions between the server's rows and the app's records, and its
 * bookkeeping of conversations in memory. The tests that need an instance take it through
 * `service()`, which shuts the socket service down first; server replies are faked, so both the
 * data sent and the value returned can be checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServers } from '../../test/render';
import { ChatService } from './chat';
import { ChatSocketService } from './chatSocket';
import type { Json } from '../../tools/json';

function service(): ChatService {
  ChatSocketService.shutdown();
  return ChatService.getInstance();
}

beforeEach(() => vi.restoreAllMocks());

describe('chat service', () => {
  // `localSaveFriend` keeps a missing avatar as the text 'null', so that text must lead to the
  // default picture just as an empty one does.
  it.each([
    ['', 'default'],
    ['null', 'default'],
    ['avatar/1.png', 'host'],
    ['https://x/a.png', 'https://x/a.png'],
    ['http://x/a.png', 'http://x/a.png'],
  ])('getAvatar(%j)', (url, want) => {
    const got = ChatService.getAvatar(url);
    if (want === 'default') expect(got).toMatch(/\/img\/common\/logo\.png$/);
    else if (want === 'host') expect(got).toMatch(/\/img\/avatar\/1\.png$/);
    else expect(got).toBe(want);
  });

  it('history pages hold 20 messages whatever page size is asked; the first page by default', async () => {
    const s = service();
    const send = fakeServers({
      '': {
        status: 200,
        obj: [{ msgid: '7', fromname: '张敏', fromid: '30001', fromavatar: 'b', chatType: 'text', obj: { text: 'x' }, cid: '1', timeline: '1714530000000' }],
      },
    });
    // `getChatHistory` passes on only the page, so the 50 is dropped and the request carries
    // `limit` 20.
    const list = await s.getChatHistory('20001', '30001', { pageSize: 50 });
    expect(send.mock.calls[0][0]).toMatch(/\/im\/index\/api\/chatlog$/);
    expect(send.mock.calls[0][1]?.data).toEqual({ fromid: '20001', toid: '30001', page: 1, limit: 20 });
    // The row's text time stamp becomes a number, while `isRead` and `isError` are set to 0
    // locally and not read from the row.
    expect(list).toEqual([
      { msgid: '7', username: '张敏', id: '30001', avatar: 'b', chatType: 'text', obj: { text: 'x' }, isRead: 0, isError: 0, cid: '1', timeStamp: 1714530000000 },
    ]);
  });

  it('loaded conversations start unread 0; a bad time stamp fails the load', async () => {
    const s = service();
    const friend = { id: '30001', username: '张敏', avatar: 'b', message: { chatType: 'images', obj: { url: 'u' }, timeline: '17' } };
    // each request answered in turn
    const send = fakeServers();
    send.mockResolvedValueOnce({ status: 200, obj: [friend] });
    const list = await s.getFriendsList('20001', { mineAppId: '100001' });
    expect(list[0]).toMatchObject({ id: '30001', toId: '30001', unRead: 0, isTop: 0, lastMessage: '[图片]', opTime: 17 });
    // The caller holds the very array the service keeps, so a change made through one is seen
    // through the other.
    expect(s.friendList).toBe(list);
    // The time stamp 'x' fails while the rows are still being converted, before the friend list is
    // replaced.
    send.mockResolvedValueOnce({ status: 200, obj: [{ ...friend, message: { ...friend.message, timeline: 'x' } }] });
    await expect(s.getFriendsList('20001')).rejects.toThrow();
  });

  it('counts unread from the entry, reports nothing for an empty preview, and the first entry of a pair is the one found', () => {
    const s = service();
    const reports: [Json, Json][] = [];
    ChatSocketService.setFriendChangeHandler((e, c) => reports.push([e, c]));
    const first = s.localSaveFriend('20001', '30001', '张敏', 'b');
    // A second entry for the same pair is appended, not merged; lookups stop at the first.
    s.localSaveFriend('20001', '30001', '张敏', 'b');
    // With 2 already unread and no count given, the next message is reported as 2 + 1 = 3.
    first.unRead = 2;
    s.updateLastMessage('20001', '30001', '你好');
    // An empty preview returns before the pair is looked up, so the handler is still called only
    // once.
    s.updateLastMessage('20001', '30001', '');
    expect(reports).toHaveLength(1);
    expect(reports[0][0]).toBe(first);
    expect(reports[0][1]).toMatchObject({ unRead: 3, lastMessage: '你好' });
    // A non-empty preview for a pair without a conversation throws; no entry is created for it.
    expect(() => s.updateLastMessage('20001', '39999', 'x')).toThrow();
  });

  it('a chat account from the server\'s id; none when the server refuses', async () => {
    const s = service();
    const send = fakeServers();
    send.mockResolvedValueOnce({ status: 200, obj: 20001 });
    expect(await s.getMessageUser('100001', '湘江小陈', '')).toMatchObject({ id: 20001, username: '湘江小陈', avatar: '' });
    // The request carries the default picture's URL, while the returned account keeps the empty
    // avatar it was given.
    expect(send.mock.calls[0][1]?.data).toMatchObject({ key: '100001', avatar: expect.stringMatching(/logo\.png$/) });
    // Any status but 200 gives null before the id is parsed.
    send.mockResolvedValueOnce({ status: 0, code: 1 });
    expect(await s.getMessageUser('100001', 'x', '')).toBeNull();
  });
});
