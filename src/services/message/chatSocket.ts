/**
 * The app's one chat connection. It owns the reconnecting socket, logs the member's chat account in
 * after every connection, turns outgoing messages into chat frames, keeps each sent message in the
 * outbox until the server acknowledges it (writing it again, under the same cid, on every new line;
 * giving it up when the recall window passes), acknowledges every received message, hands each one
 * to the screens that listen under fixed keys once, and tells them when a line is logged in so they
 * can fetch what they missed. It also keeps the chat service's conversations current after every
 * sent or received message.
 *
 * This class is the service's one face; its parts are its bases, each one concern: the line and its
 * listeners (`chatSocketLine.ts`), the sends and the outbox (`chatSocketSends.ts`), the frames from the
 * server and the screens that hear them (`chatSocketFrames.ts`). Here: the start-up, the login, the
 * refused login, the acknowledgement check and sign-out.
 */
import { conf } from '../../config/conf';
import type { SocketFactory } from '../../platform/socket';
import { ChatService, currentImBase } from './chat';
import { conversationChanges, type ConversationChanges, type ConversationEntry } from './conversations';
import { chatSession } from './chatAddress';
import { chatDebug } from './debug';
import { md5 } from './md5';
import { asText, type MessageStatus, type MessageUser } from './messageRecords';
import { SocketService } from './socketService';
import { session } from '../../states/session';
import { loginService } from '../loginService';
import { showToast } from '../../tools/toast';
import { ChatSocketFrames } from './chatSocketFrames';

/** The ping interval the chat server keeps (ms). */
export const CHAT_PING_INTERVAL = 5000;

/** The chat WebSocket endpoint of the current IM server: the `CHAT_WS_URL` setting, else "ws" under the server's base. */
export function chatSocketEndpoint(): string {
  if (conf.CHAT_WS_URL) return conf.CHAT_WS_URL;
  const u = new URL('ws', currentImBase());
  u.protocol = u.protocol === 'https:' ? 'wss:' : 'ws:';
  return u.toString();
}

/** The socket token: characters 5 to 12 of the MD5 of the chat id, the shared constant and the server hour. */
export function socketToken(uid: string, hour: string, key: string = conf.CHAT_TOKEN_KEY): string {
  return md5(uid + key + hour).slice(5, 13);
}

export class ChatSocketService extends ChatSocketFrames {
  static _instance: ChatSocketService | null = null;
  static _systemTimer: ReturnType<typeof setInterval> | null = null;
  static readonly _systemTimerDuration = 5;
  /** the conversation list's listener of conversation changes */
  static get _friendChangeHandler(): ((entry: ConversationEntry, changes: ConversationChanges) => void) | null {
    return conversationChanges.listener;
  }
  /** opens the socket's channels; the browser WebSocket unless a test sets its own */
  static socketFactory: SocketFactory | undefined;

  isInited = false;
  private startup: Promise<void> | null = null;
  /** the endpoint the socket was last opened on: the login frame's session follows its rule */
  private endpoint = '';

  private constructor() {
    super();
  }

  /** The one chat socket service; `mine` becomes the current account and a non-empty `mineAppId` the member's user id. */
  static getInstance(o: { mine?: MessageUser | null; mineAppId?: string | null } = {}): ChatSocketService {
    return ChatSocketService._getInstance(o.mineAppId, o.mine);
  }

  static _getInstance(mineAppId?: string | null, mine?: MessageUser | null): ChatSocketService {
    if (mine) ChatSocketService.currentUser = mine;
    if (mineAppId) ChatSocketService.currentMineAppId = mineAppId;
    if (!ChatSocketService._instance) ChatSocketService._instance = new ChatSocketService();
    return ChatSocketService._instance;
  }

  /**
   * Close the connection and forget the service, its account, listeners and queue (sign-out); the
   * next `getInstance` starts afresh.
   */
  static shutdown(): void {
    const s = ChatSocketService._instance;
    if (s) {
      s.socketService?.dispose();
      if (s.reloginTimer) clearTimeout(s.reloginTimer);
    }
    ChatSocketService.stopCheck();
    ChatSocketService._instance = null;
    ChatSocketService.currentUser = null;
    ChatSocketService.currentMineAppId = '';
    ChatSocketService.receiveMessageEventQueue = [];
    ChatSocketService.outbox.clear();
    ChatSocketService._messageStatusChangeHandler = null;
    conversationChanges.listen(null);
    ChatService.reset();
  }

  /** A new account for the connection (the member changed): log it in on the open channel. */
  bindLauncher(mine: MessageUser, mineAppId: string): ChatSocketService {
    ChatSocketService.currentUser = mine;
    ChatSocketService.currentMineAppId = mineAppId;
    void this.keepOutbox();
    this._mineLogin();
    return this;
  }

  /**
   * Start-up: on the first call connect, log in and start the acknowledgement check; later calls
   * restart the check when `clear` stopped it and complete with the start-up. A start-up that failed
   * can be run again.
   */
  init(): Promise<void> {
    if (this.isInited) {
      if (!ChatSocketService._systemTimer) ChatSocketService.startCheck();
      return this.startup ?? Promise.resolve();
    }
    this.isInited = true;
    this.startup = this.startUp().catch((e) => {
      this.isInited = false;
      this.startup = null;
      throw e;
    });
    return this.startup;
  }

  private async startUp(): Promise<void> {
    const socket = new SocketService({
      url: () => this.getSocketUrl(),
      duration: CHAT_PING_INTERVAL,
      connect: ChatSocketService.socketFactory,
      onUnauthorised: () => void this.onUnauthorised(),
    });
    this.socketService = socket;
    // a line that falls is no longer logged in: the screens show it until the next login
    socket.onState((state) => state !== 'open' && this.lineDown());
    socket.bindHandler({
      afterInit: (ch) => {
        this.channel = ch;
        this.lineChanged();
        this._mineLogin();
      },
    });
    this.chatService = ChatService.getInstance();
    await this.chatService.init();
    // the dispatcher is in place before the first frame can arrive
    this.socketMessageListen();
    // what did not go out before (another conversation, an earlier start) waits for the first line too
    await this.keepOutbox();
    ChatSocketService.startCheck();
    const ch = await socket.init();
    if (ch) this.channel = ch;
  }

  /** The token-bearing socket address; fails without a current account. */
  async getSocketUrl(): Promise<string> {
    const user = ChatSocketService.currentUser;
    if (!user) throw new Error('no chat account');
    const uid = String(user.id);
    const hour = await ChatService.getChatServerTime();
    this.endpoint = chatSocketEndpoint();
    return `${this.endpoint}?token=${socketToken(uid, hour)}&uid=${encodeURIComponent(uid)}&flag=3`;
  }

  socketMessageListen(): void {
    this.socketService?.listen((text) => {
      void this.dispatch(text).catch((e) => chatDebug('frame dropped', e));
    });
  }

  /** The login frame of the current account; the session token lets the server know who logs in. */
  _mineLogin(): void {
    const user = ChatSocketService.currentUser;
    if (!user || !this.channel) return;
    const frame: Record<string, string> = {
      type: 'init',
      id: asText(user.id),
      username: asText(user.username),
      avatar: asText(user.avatar),
    };
    const token = chatSession(this.endpoint || chatSocketEndpoint(), session.user()?.token);
    if (token) frame.token = token;
    this.channel.send(JSON.stringify(frame));
  }

  /**
   * The server closed the line for want of a valid login (4401): the console is asked whether the
   * session still holds. An ended one goes the way of every expired login (the request function
   * tells it, signs out and opens the login page); a live one gets one new line, and a second
   * refusal before a login is accepted stops with a toast instead of trying forever.
   */
  private async onUnauthorised(): Promise<void> {
    this.lineDown();
    const userId = session.user()?.userId ?? '';
    if (!userId) return;
    try {
      await loginService.findById(userId);
    } catch {
      // an ended session is handled by the request function; a failed request leaves the line down
      return;
    }
    if (ChatSocketService._instance !== this || !session.user()) return;
    if (this.refusedSinceReady) {
      showToast('聊天连接失败，请稍后重试');
      return;
    }
    this.refusedSinceReady = true;
    this.socketService?.newReconnect();
  }

  // ---- the status and friend-change slots ----

  static setMessageStatusChangeHandler(fn: ((status: MessageStatus) => void) | null): void {
    ChatSocketService._messageStatusChangeHandler = fn;
  }

  static setFriendChangeHandler(fn: ((entry: ConversationEntry, changes: ConversationChanges) => void) | null): void {
    conversationChanges.listen(fn);
  }

  static triggerFriendChange(entry: ConversationEntry, changes: ConversationChanges): void {
    conversationChanges.report(entry, changes);
  }

  triggerFriendChange(entry: ConversationEntry, changes: ConversationChanges): void {
    ChatSocketService.triggerFriendChange(entry, changes);
  }

  // ---- the acknowledgement check ----

  /**
   * The check: messages past the recall window are given up (reported as timed out, in order); a
   * written message waiting too long for its acknowledgement means a bad line, so a new one is made
   * and the outbox written on it again.
   */
  static _timerRunLoop(): void {
    const outbox = ChatSocketService.outbox;
    const cids = outbox.expire();
    if (cids.length) ChatSocketService._messageStatusChangeHandler?.({ type: 'timeout', content: cids });
    if (outbox.overdue()) {
      outbox.lineChanged();
      ChatSocketService._instance?.socketService?.newReconnect();
    }
  }

  private static startCheck(): void {
    if (ChatSocketService._systemTimer) return;
    ChatSocketService._systemTimer = setInterval(ChatSocketService._timerRunLoop, ChatSocketService._systemTimerDuration * 1000);
  }

  private static stopCheck(): void {
    if (ChatSocketService._systemTimer) clearInterval(ChatSocketService._systemTimer);
    ChatSocketService._systemTimer = null;
  }

  /** The conversation page closed: drop the status handler and forget the partner; the outbox still goes out. */
  clear(): void {
    ChatSocketService._messageStatusChangeHandler = null;
    this.removeReceive();
  }
}

// the chat service brings the socket service up when it starts
ChatService.whenStarted = () => void ChatSocketService._getInstance();
