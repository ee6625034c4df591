/**
 * The app's one chat connection. It owns the reconnecting socket, logs the member's chat account in
 * after every connection, turns outgoing messages into chat frames, keeps each sent message in the
 * outbox until the server acknowledges it (writing it again, under the same cid, on every new line;
 * giving it up when the recall window passes), acknowledges every received message, hands each one
 * to the screens that listen under fixed keys once, and tells them when a line is logged in so they
 * can fetch what they missed. It also keeps the chat service's conversations current after every
 * sent or received message.
 *
 * Frames from the server: {"type":"ping"} (answered), and frames whose "message_type" is "init"
 * (the login is accepted: the line is ready), "logout" (log in again after 1 s when it names this
 * account), "chatMessage" and "logMessage" (a message to the member, answered with "ack"),
 * "returnMessage" (acknowledgement of a sent cid), or anything else (passed on). Frames from the app:
 * "init" (login), "ping" (answer), "chatMessage" and "ack".
 */
import { conf } from '../../config/conf';
import type { SocketChannel, SocketFactory } from '../../platform/socket';
import { ChatService, currentImBase } from './chat';
import { conversationChanges, type ConversationChanges, type ConversationEntry } from './conversations';
import { chatSession } from './chatAddress';
import { ChatOutbox, type OutboxItem, type OutboxStore } from './chatOutbox';
import { preferences } from '../../platform/preferences';
import { chatDebug } from './debug';
import { md5 } from './md5';
import { messageSound } from './messageSound';
import {
  asText,
  getLastMessgeFrom,
  isJsonMap,
  MessageDefinedType,
  MessageUser,
  ReceiveMessageHandler,
  TransferMessage,
  TransferMessageBody,
  type Json,
  type MessageStatus,
} from './messageRecords';
import { SocketService } from './socketService';
import { session } from '../../states/session';
import { loginService } from '../loginService';
import { showToast } from '../../tools/toast';

/** Listener keys of the screens. */
export const HOME_RECEIVE_MESSAGE_KEY = 'homeReceiveMessage';
export const DETAIL_RECEIVE_MESSAGE_KEY = 'detailReceiveMessage';
export const VOICE_RECEIVE_MESSAGE_KEY = 'voiceReceiveMessage';

/** The ping interval the chat server keeps (ms). */
export const CHAT_PING_INTERVAL = 5000;
const RELOGIN_DELAY = 1000;
/** how many received message ids are remembered to hand each message on once */
const SEEN_LIMIT = 2000;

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

/** A voice call frame: a chat message of kind "audio" (the ring, its cancel and its decline). */
export function isCallFrame(frame: Json): boolean {
  const data = frame.data;
  return (
    (frame.message_type === 'chatMessage' || frame.message_type === 'logMessage') &&
    isJsonMap(data) &&
    data.chatType === MessageDefinedType.audio
  );
}

export class ChatSocketService {
  static _instance: ChatSocketService | null = null;
  static currentUser: MessageUser | null = null;
  static currentMineAppId = '';
  static receiveMessageEventQueue: ReceiveMessageHandler[] = [];
  /** the member's messages not yet acknowledged by the server */
  static outbox = new ChatOutbox();
  /** where the outbox is kept between conversations and starts (the device's preferences unless a test sets its own) */
  static outboxStore: OutboxStore = preferences;
  static _systemTimer: ReturnType<typeof setInterval> | null = null;
  static readonly _systemTimerDuration = 5;
  static _messageStatusChangeHandler: ((status: MessageStatus) => void) | null = null;
  /** the conversation list's listener of conversation changes */
  static get _friendChangeHandler(): ((entry: ConversationEntry, changes: ConversationChanges) => void) | null {
    return conversationChanges.listener;
  }
  /** opens the socket's channels; the browser WebSocket unless a test sets its own */
  static socketFactory: SocketFactory | undefined;

  socketService: SocketService | null = null;
  channel: SocketChannel | null = null;
  chatService: ChatService | null = null;
  /** the partner of the open conversation: the receiver of every send */
  receiver: MessageUser | null = null;
  isInited = false;
  isRelogPending = false;
  /** the current line is logged in: messages may be written */
  ready = false;
  private readonly readyListeners = new Set<() => void>();
  private readonly lineListeners = new Set<(up: boolean) => void>();
  private readonly seen = new Set<string>();
  private startup: Promise<void> | null = null;
  /** the endpoint the socket was last opened on: the login frame's session follows its rule */
  private endpoint = '';
  private reloginTimer: ReturnType<typeof setTimeout> | null = null;
  /** the server refused the login since the line was last logged in */
  private refusedSinceReady = false;
  private readonly sound = messageSound;

  private constructor() {}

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

  // ---- the line ----

  /** The outbox of the current account, kept in the device's store. */
  private async keepOutbox(): Promise<void> {
    const user = ChatSocketService.currentUser;
    if (!user) return;
    try {
      await ChatSocketService.outbox.attach(ChatSocketService.outboxStore, String(user.id));
    } catch (e) {
      chatDebug('outbox store', e);
    }
    this.flush();
  }

  /** A new channel: nothing is logged in or written on it yet. */
  private lineChanged(): void {
    this.lineDown();
    ChatSocketService.outbox.lineChanged();
  }

  private lineDown(): void {
    const was = this.ready;
    this.ready = false;
    if (was) this.tellLine(false);
  }

  private tellLine(up: boolean): void {
    for (const fn of [...this.lineListeners]) {
      try {
        fn(up);
      } catch (e) {
        chatDebug('line listener failed', e);
      }
    }
  }

  /** Whether a line is logged in now. */
  get lineUp(): boolean {
    return this.ready;
  }

  /** Call `fn` with true when a line is logged in and with false when it falls; returns the function that stops it. */
  onLine(fn: (up: boolean) => void): () => void {
    this.lineListeners.add(fn);
    return () => this.lineListeners.delete(fn);
  }

  /** The messages to a partner that the server does not have yet (trying or failed), oldest first. */
  unsent(partnerId: string): OutboxItem[] {
    return ChatSocketService.outbox.forPartner(partnerId);
  }

  /** The chat log shows the server has these messages: they leave the outbox, with no report. */
  settled(cids: string[]): void {
    for (const cid of cids) if (cid) ChatSocketService.outbox.ack(cid);
  }

  /** The server accepted the login: the outbox goes out in order and the screens may catch up. */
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

  private lineReady(): void {
    this.refusedSinceReady = false;
    const was = this.ready;
    this.ready = true;
    if (!was) this.tellLine(true);
    this.flush();
    for (const fn of [...this.readyListeners]) {
      try {
        fn();
      } catch (e) {
        chatDebug('ready listener failed', e);
      }
    }
  }

  private flush(): void {
    const ch = this.channel;
    if (!this.ready || !ch) return;
    ChatSocketService.outbox.flush((frame) => ch.send(frame));
  }

  /** Call `fn` whenever a line is logged in; returns the function that stops it. */
  onReady(fn: () => void): () => void {
    this.readyListeners.add(fn);
    return () => this.readyListeners.delete(fn);
  }

  // ---- listeners ----

  listen(h: ReceiveMessageHandler): void {
    if (!h.key) return;
    ChatSocketService.receiveMessageEventQueue = [
      ...ChatSocketService.receiveMessageEventQueue.filter((x) => x.key !== h.key),
      h,
    ];
  }

  removeListen(key: string): void {
    ChatSocketService.receiveMessageEventQueue = ChatSocketService.receiveMessageEventQueue.filter((x) => x.key !== key);
  }

  /** Hand a frame to the listeners in registration order; listeners added or removed meanwhile change the next frame only. */
  private passOn(frame: Json, only?: string): void {
    for (const h of [...ChatSocketService.receiveMessageEventQueue]) {
      if (only && h.key !== only) continue;
      try {
        h.handler(frame);
      } catch (e) {
        chatDebug('listener failed', h.key, e);
      }
    }
  }

  bindReceive(user: MessageUser): ChatSocketService {
    this.receiver = user;
    return this;
  }

  removeReceive(): ChatSocketService {
    this.receiver = null;
    return this;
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

  // ---- sending ----

  sendText(text: string): string {
    return this.sendKind(MessageDefinedType.text, { text });
  }
  sendMap(longitude: unknown, latitude: unknown): string {
    return this.sendKind(MessageDefinedType.map, { lng: longitude, lat: latitude });
  }
  sendPic(url: string): string {
    return this.sendKind(MessageDefinedType.images, { url });
  }
  sendVoice(url: string, voicetime: unknown): string {
    return this.sendKind(MessageDefinedType.voice, { url, voicetime });
  }
  sendHouse(map: Json): string {
    return this.sendKind(MessageDefinedType.house, map);
  }
  sendCmd(map: Json): string {
    return this.sendKind(MessageDefinedType.cmd, map);
  }
  sendReCall(map: Json): string {
    return this.sendKind(MessageDefinedType.recall, map);
  }
  sendAudioCall(map: Json): string {
    return this.sendKind(MessageDefinedType.audio, map);
  }

  private sendKind(kind: string, content: Json): string {
    if (!this.receiver) return '';
    return this._sendTo(this.receiver, kind, content);
  }

  /** A message to `to`; with `cid` a resend of that message (the server keeps one per sender and cid). */
  _sendTo(to: MessageUser, kind: string, content: Json, cid?: string): string {
    const mine = ChatSocketService.currentUser;
    if (!mine) throw new Error('no chat account');
    const body = new TransferMessageBody(mine, to, kind, content);
    if (cid) body.cid = cid;
    return this._send(body);
  }

  /** Sends a failed message again under its own cid to the open conversation's partner. */
  resend(kind: string, content: Json, cid: string): string {
    if (!this.receiver) return '';
    return this._sendTo(this.receiver, kind, content, cid);
  }

  /** Queue a message in the outbox and write it when the line is ready; gives its cid. */
  _send(body: TransferMessageBody): string {
    ChatSocketService.outbox.add({
      cid: body.cid,
      frame: new TransferMessage('chatMessage', body).toString(),
      to: String(body.to.id),
      kind: body.type,
      content: body.content,
    });
    this.flush();
    const label = getLastMessgeFrom(body.type, body.content);
    const service = this.chatService ?? ChatService.getInstance();
    const mineId = String(body.mine.id);
    const toId = String(body.to.id);
    service.localSaveFriend(mineId, toId, body.to.username, body.to.avatar, { lastMessage: label });
    service.updateLastMessage(mineId, toId, label, { unReadNum: 0 });
    return body.cid;
  }

  getLastMessgeFrom(kind: unknown, content: unknown): string {
    return getLastMessgeFrom(kind, content);
  }

  getFriends(): Promise<ConversationEntry[]> {
    const service = this.chatService ?? ChatService.getInstance();
    return service.getFriendsList(asText(ChatSocketService.currentUser?.id), { mineAppId: ChatSocketService.currentMineAppId });
  }

  // ---- incoming frames ----

  /** Handle one received text. */
  async dispatch(text: string): Promise<void> {
    if (!text) return;
    const frame: unknown = JSON.parse(text);
    if (!isJsonMap(frame)) throw new Error('frame is not a JSON object');
    if (frame.type === 'ping') {
      this.channel?.send('{"type":"ping"}');
      return;
    }
    const kind = frame.message_type;
    if (kind === 'init') {
      this.lineReady();
      return;
    }
    if (kind === 'logout') {
      this.onLogout(frame);
      return;
    }
    if (kind == null) {
      this.passOn(frame);
      return;
    }
    if (kind === 'chatMessage' || kind === 'logMessage') {
      await this.onChatMessage(frame);
      return;
    }
    if (kind === 'returnMessage') {
      const data = frame.data;
      if (!isJsonMap(data)) return;
      this._triggerMessageChange(asText(data.cid), { msgid: data.msgid == null ? undefined : String(data.msgid), timeline: Number(data.timeline) || undefined });
      return;
    }
    this.passOn(frame);
  }

  private onLogout(frame: Json): void {
    const user = ChatSocketService.currentUser;
    if (!user || asText(frame.id) !== String(user.id) || this.isRelogPending) return;
    this.isRelogPending = true;
    chatDebug(':::::::relogin::::::::');
    this.reloginTimer = setTimeout(() => {
      this.reloginTimer = null;
      this._mineLogin();
      this.isRelogPending = false;
    }, RELOGIN_DELAY);
  }

  /** Tells the server the member's client has a message. */
  private ackReceived(msgid: string): void {
    this.channel?.send(JSON.stringify({ type: 'ack', data: { msgids: [msgid] } }));
  }

  /** A message id seen for the first time (frames without one always count as new). */
  private firstSight(msgid: string): boolean {
    if (this.seen.has(msgid)) return false;
    this.seen.add(msgid);
    if (this.seen.size > SEEN_LIMIT) this.seen.delete(this.seen.values().next().value as string);
    return true;
  }

  private async onChatMessage(frame: Json): Promise<void> {
    const raw = isJsonMap(frame.data) ? frame.data.msgid : undefined;
    const msgid = raw == null || raw === '' ? '' : String(raw);
    if (msgid) {
      // a message sent again because its acknowledgement was lost reaches nobody twice
      const fresh = this.firstSight(msgid);
      this.ackReceived(msgid);
      if (!fresh) return;
    }
    let senderId: string;
    try {
      this.sound.play();
      const data = frame.data;
      if (!isJsonMap(data)) throw new Error('chat frame without data');
      senderId = asText(data.id);
      const id = Number(senderId);
      if (!/^-?\d+$/.test(senderId) || !Number.isSafeInteger(id)) throw new Error('sender id is not an integer');
      const sender = new MessageUser(id, asText(data.username), asText(data.avatar));
      const current = ChatSocketService.currentUser;
      if (!current) throw new Error('no chat account');
      const kind = data.chatType;
      const content = data.obj;
      if (typeof kind !== 'string') throw new Error('chatType is not a text');
      if (!isJsonMap(content)) throw new Error('obj is not a map');
      const preview = getLastMessgeFrom(kind, content);
      const service = this.chatService ?? ChatService.getInstance();
      await service.localSave(new TransferMessageBody(sender, current.clone(), kind, content));
      const mineId = String(current.id);
      service.localSaveFriend(mineId, senderId, sender.username, sender.avatar);
      if (this.receiver && String(this.receiver.id) === senderId) {
        service.updateLastMessage(mineId, senderId, preview, { unReadNum: 0 });
      } else {
        service.updateLastMessage(mineId, senderId, preview);
      }
    } catch (e) {
      chatDebug('chat frame', e);
      this.passOn(frame);
      return;
    }
    if (this.receiver && String(this.receiver.id) !== senderId) {
      // another conversation is open: only the tab shell hears of a voice call from this sender
      if (isCallFrame(frame)) this.passOn(frame, HOME_RECEIVE_MESSAGE_KEY);
      return;
    }
    this.passOn(frame);
  }

  // ---- acknowledgements ----

  /** An acknowledgement: reported once, for a message that was waiting for it (a repeat's second answer adds nothing). */
  _triggerMessageChange(cid: string, stored: { msgid?: string; timeline?: number } = {}): void {
    if (!ChatSocketService.outbox.ack(cid)) return;
    ChatSocketService._messageStatusChangeHandler?.({ type: 'ok', content: cid, ...stored });
  }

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
