/**
 * The chat's data service: the instant-messaging server's HTTP calls (chat accounts, the friend list,
 * the chat log, removal of a conversation, the server hour, the agent of a chat account), the chat
 * lead record on the console API, and the member's conversations kept in memory. There is no message
 * store on the device: history lives on the chat server; the store's operations do nothing.
 */
import { conf } from '../../config/conf';
import { ownImBase } from './chatAddress';
import { City } from '../../states/City';
import { chatAvatar } from '../../states/session';
import { Service, type Reply } from '../Service';
import { buildCacheOptions, DAY, HOUR } from '../http';
import { Tools } from '../../tools/Tools';
import { conversationChanges, type ConversationChanges, type ConversationEntry } from './conversations';
import { chatUnread } from './chatUnread';
import { chatDebug } from './debug';
import { getLastMessgeFrom, MessageUser, type TransferMessageBody } from './messageRecords';
import type { Json } from '../../tools/json';
import { joinUrl } from '../../tools/joinUrl';

/** One history message as the conversation page receives it. */
export interface ChatRecord {
  /** the server's id of the message */
  msgid: string;
  username: unknown;
  id: unknown;
  avatar: unknown;
  chatType: unknown;
  obj: unknown;
  isRead: number;
  isError: number;
  cid: unknown;
  timeStamp: number;
  [k: string]: unknown;
}

/** The page size of the chat log: every page holds at most 20 messages. */
export const CHAT_PAGE_SIZE = 20;

const JSON_ACCEPT = { Accept: 'application/json' };

/**
 * The IM server's HTTP base of the current city: its `imUrl`, else the `CHAT_SOCKET_URL` setting. An
 * `imUrl` off the platform's own servers is refused: the session never goes there.
 */
export function currentImBase(): string {
  const u = City.city.imUrl;
  const base = ownImBase(typeof u === 'string' && u.trim() !== '' ? u.trim() : conf.CHAT_SOCKET_URL);
  return base.endsWith('/') ? base : base + '/';
}

/** A decimal integer text (or an integer) as a number; anything else fails, as the server's data must be whole. */
export function parseWhole(v: unknown): number {
  const t = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : '';
  if (!/^-?\d+$/.test(t)) throw new Error(`not an integer: ${String(v)}`);
  return Number.parseInt(t, 10);
}

export class ChatService {
  private static _instance: ChatService | null = null;
  static __inited = false;
  /** Runs when the service starts: the socket service registers itself here, so that it stands once the chat does. */
  static whenStarted: (() => void) | null = null;

  friendList: ConversationEntry[] = [];
  /** the IM server's HTTP base, fixed at the first `init` */
  imUrl = '';

  private constructor() {
    chatDebug('chat service init');
  }

  /** The one chat service, created (and its `init` started) on the first call. */
  static getInstance(): ChatService {
    if (!ChatService._instance) {
      ChatService._instance = new ChatService();
      void ChatService._instance.init();
    }
    return ChatService._instance;
  }

  /** Forget the service and its conversations (sign-out). */
  static reset(): void {
    ChatService._instance = null;
    ChatService.__inited = false;
    chatUnread.clear();
  }

  async init(): Promise<void> {
    if (ChatService.__inited) return;
    this.imUrl = currentImBase();
    ChatService.__inited = true;
    ChatService.whenStarted?.();
  }

  private imBase(): string {
    return this.imUrl || currentImBase();
  }

  // ---- calls to the IM server ----

  getSocketId(key: string, username: string, avatar: string): Promise<Reply> {
    return Service.send(joinUrl(this.imBase(), 'index/api/adduser'), {
      data: { key, username, avatar: ChatService.getAvatar(avatar) },
      options: { method: 'POST', headers: JSON_ACCEPT },
      loading: false,
    });
  }

  getFriendsListFromServer(uid: string, key: string): Promise<Reply> {
    return Service.send(joinUrl(this.imBase(), 'index/api/friendlist'), {
      data: { uid, key },
      options: { method: 'POST', headers: JSON_ACCEPT },
      loading: false,
      error: false,
    });
  }

  deleteFriendFromServer(uid: string, key: string, toid: string): Promise<Reply> {
    return Service.send(joinUrl(this.imBase(), 'index/api/delfriend'), {
      data: { uid, key, toid },
      options: { method: 'POST', headers: JSON_ACCEPT },
      loading: false,
      error: false,
    });
  }

  /** One page of the chat log; `pageSize` is accepted and not used: a page holds at most 20 messages. */
  getChatHistoryFromServer(fromId: string, toId: string, o: { page?: number; pageSize?: number } = {}): Promise<Reply> {
    return Service.send(joinUrl(this.imBase(), 'index/api/chatlog'), {
      data: { fromid: fromId, toid: toId, page: o.page ?? 1, limit: CHAT_PAGE_SIZE },
      options: { method: 'POST', headers: JSON_ACCEPT },
      loading: false,
      error: false,
    });
  }

  /** The messages of a conversation after message `msgid`, oldest first (at most 100 a call). */
  getChatHistorySinceFromServer(fromId: string, toId: string, msgid: string): Promise<Reply> {
    return Service.send(joinUrl(this.imBase(), 'index/api/chatlog/since'), {
      data: { fromid: fromId, toid: toId, msgid },
      options: { method: 'POST', headers: JSON_ACCEPT },
      loading: false,
      error: false,
    });
  }

  /** The agent id of a chat account (cached for 30 days): the reply's `obj`. */
  getFriendKey(uid: string): Promise<Reply> {
    return Service.send(joinUrl(this.imBase(), 'index/api/friendkey'), {
      data: { uid },
      options: buildCacheOptions(30 * DAY, { readOnly: true, options: { method: 'POST', headers: JSON_ACCEPT } }),
      cache: true,
      loading: false,
      error: false,
    });
  }

  /**
   * The chat server's hour as "yyyyMMddHH" (the current city's server, read anew at every call);
   * the device's local hour when the server answers without status 200 or without `obj`.
   */
  static async getChatServerTime(): Promise<string> {
    const reply = await Service.send(joinUrl(currentImBase(), 'index/api/getServerTime'), {
      options: { method: 'GET' },
      loading: false,
      error: false,
    });
    if (reply && reply.status === 200 && reply.obj != null) return String(reply.obj);
    const d = new Date();
    const f = ChatService.fix2;
    return `${d.getFullYear()}${f(String(d.getMonth() + 1))}${f(String(d.getDate()))}${f(String(d.getHours()))}`;
  }

  /** The chat lead record on the console API. */
  async chatRecord(map: Json): Promise<void> {
    await Service.send(joinUrl(conf.CONSOLE_URL, 'api/microchat/record'), {
      data: map,
      // a record that changes state is never answered from the cache; the flag keeps a stored reply for failures only
      options: buildCacheOptions(HOUR, { options: { method: 'POST' } }),
      cache: true,
      loading: false,
      error: false,
    });
  }

  // ---- friend list ----

  /** Load the member's conversations; the result replaces the friend list and is shared with the caller. */
  async getFriendsList(mineId: string, o: { mineAppId?: string } = {}): Promise<ConversationEntry[]> {
    const reply = await this.getFriendsListFromServer(mineId, o.mineAppId ?? '');
    const items = reply.obj;
    if (!Array.isArray(items)) throw new Error('friend list is not a list');
    const list = items.map((item: Json): ConversationEntry => {
      const message = item.message as Json;
      const time = parseWhole(message.timeline);
      return {
        id: item.id,
        mineId,
        toId: asId(item.id),
        toName: item.username as string,
        toAvatar: item.avatar as string,
        isTop: 0,
        unRead: 0,
        lastMessage: getLastMessgeFrom(message.chatType, message.obj),
        createTime: time,
        opTime: time,
      };
    });
    this.friendList = list;
    // the loaded conversations start with nothing unread
    chatUnread.clear();
    return list;
  }

  /** Append a conversation for the pair (also when one exists: lookups find the first). */
  localSaveFriend(mineId: string, toId: string, toName: unknown, toAvatar: unknown, o: { lastMessage?: string } = {}): ConversationEntry {
    const now = Date.now();
    const entry: ConversationEntry = {
      id: toId,
      mineId: asId(mineId),
      toId: asId(toId),
      toName: asId(toName),
      toAvatar: asId(toAvatar),
      isTop: 0,
      unRead: 0,
      lastMessage: o.lastMessage ?? '',
      createTime: now,
      opTime: now,
    };
    this.friendList.push(entry);
    return entry;
  }

  /** The first conversation of the pair; fails when there is none. */
  getFriendInfo(mineId: string, toId: string): ConversationEntry {
    const e = this.friendList.find((x) => x.mineId === mineId && x.toId === toId);
    if (!e) throw new Error('no conversation for the pair');
    return e;
  }

  /**
   * Report a new preview and unread count of a conversation to the conversation list (which applies
   * them to the entry it shares with this list). Without `unReadNum` the message counts as unread.
   */
  updateLastMessage(mineId: string, toId: string, lastMessage: string | null | undefined, o: { unReadNum?: number } = {}): void {
    if (!lastMessage) return;
    const entry = this.getFriendInfo(mineId, toId);
    if (entry.unRead == null) return;
    const now = Date.now();
    const changes: ConversationChanges = {
      unRead: o.unReadNum ?? Number(entry.unRead) + 1,
      lastMessage,
      createTime: now,
      opTime: now,
    };
    if (o.unReadNum == null) chatUnread.add(toId);
    else chatUnread.set(toId, o.unReadNum);
    conversationChanges.report(entry, changes);
  }

  async markFriendInfoAsRead(mineId: string, toId: string): Promise<void> {
    const entry = this.getFriendInfo(mineId, toId);
    entry.unRead = 0;
    chatUnread.set(toId, 0);
    conversationChanges.report(entry, { unRead: 0 });
  }

  /** Delete the conversation on the server; the in-memory list is left to the conversation list. */
  async deleteFriend(mineId: string, toId: string, key: string): Promise<void> {
    await this.deleteFriendFromServer(mineId, key, toId);
  }

  // ---- history and accounts ----

  async getChatHistory(
    fromId: string,
    toId: string,
    o: { page?: number; pageSize?: number; toAvatar?: string; toName?: string } = {},
  ): Promise<ChatRecord[]> {
    const reply = await this.getChatHistoryFromServer(fromId, toId, { page: o.page ?? 1 });
    return chatRecords(reply.obj);
  }

  /** What the conversation has after message `msgid`, oldest first. */
  async getChatHistorySince(fromId: string, toId: string, msgid: string): Promise<ChatRecord[]> {
    const reply = await this.getChatHistorySinceFromServer(fromId, toId, msgid);
    return chatRecords(reply.obj);
  }

  /** The chat account of a console user id (the member's or an agent's), or null when the server refuses. */
  async getMessageUser(key: string, username: string, avatar: string): Promise<MessageUser | null> {
    const reply = await this.getSocketId(key, username, avatar);
    if (!reply || reply.status !== 200) return null;
    let id: number;
    try {
      id = parseWhole(reply.obj);
    } catch {
      return null;
    }
    return new MessageUser(id, username, avatar);
  }

  /** The avatar URL of a path: the default avatar for none, absolute URLs unchanged, others on the image host. */
  static getAvatar(url: string | null | undefined): string {
    return chatAvatar(url);
  }

  static fix2(text: string): string {
    return Tools.fixPreZero(text, 2);
  }

  // ---- the message store of the device: there is none ----

  async setTop(_mineId: string, _toId: string): Promise<void> {}
  async unsetTop(_mineId: string, _toId: string): Promise<void> {}
  async localSave(_body: TransferMessageBody): Promise<void> {}
  /** nothing is stored on the device; only the in-memory unread tally is cleared */
  async markAllFriendInfoAsRead(_mineId: string): Promise<void> {
    chatUnread.clear();
  }
  async updateMessageByCid(_cid: string, _keys: string[], _values: unknown[]): Promise<void> {}
  async deleteMessageByCid(_cid: string): Promise<void> {}
  async markMessageAsReadByCid(cid: string): Promise<void> {
    await this.updateMessageByCid(cid, ['isRead'], [1]);
  }
  async markMessageAsErrorByCid(cid: string): Promise<void> {
    await this.updateMessageByCid(cid, ['isError'], [1]);
  }
}

/** The chat log's rows as the conversation page reads them. */
function chatRecords(items: unknown): ChatRecord[] {
  if (!Array.isArray(items)) throw new Error('chat log is not a list');
  return items.map((m: Json) => ({
    msgid: m.msgid == null ? '' : String(m.msgid),
    username: m.fromname,
    id: m.fromid,
    avatar: m.fromavatar,
    chatType: m.chatType,
    obj: m.obj,
    isRead: 0,
    isError: 0,
    cid: m.cid,
    timeStamp: parseWhole(m.timeline),
  }));
}

function asId(v: unknown): string {
  return v == null ? 'null' : String(v);
}
