/**
 * The state and the logic of the conversation page `ChatDetail`, apart from the screen: opening
 * (partner, member, history), the socket binding, incoming frames and acknowledgements, every send,
 * resend and recall, the phone request, the automatic reply, the two tips and the switch to customer
 * service. The screen renders from the fields and is told of every change through `onChange`.
 */
import { conf } from '../../config/conf';
import { session } from '../../states/session';
import { Tools } from '../../tools/Tools';
import { showToast } from '../../tools/toast';
import { uploadPhoto } from '../../services/uploadService';
import { BelongerService } from '../../services/message/belongerService';
import { ChatService } from '../../services/message/chat';
import { ChatSocketService, DETAIL_RECEIVE_MESSAGE_KEY } from '../../services/message/chatSocket';
import { getPersonalized, sendPushNote } from '../../services/message/chatPageService';
import { chatDebug } from '../../services/message/debug';
import {
  getLastMessgeFrom,
  isJsonMap,
  MessageUser,
  ReceiveMessageHandler,
  type Json,
  type MessageStatus,
} from '../../services/message/messageRecords';
import { completeCard, intOf, isLocalPath, realOf, ymd } from './chatRules';
import {
  getAudioCallMesssage,
  getHouseMesssage,
  getImgMesssage,
  getMapMesssage,
  getTextMesssage,
  getVoiceMesssage,
  type Entry,
} from './messageTypes';
import {
  INITIAL_CONVERSATION,
  moveConversation,
  type ConversationEvent,
  type ConversationState,
} from './conversationMoves';
import { text } from '../../tools/format';

/** A built-in customer-service account. */
export interface KfAccount {
  name: string;
  id: string;
  avatar: string;
  belongerId: string;
}

export function kfAccounts(): Record<'esf' | 'zf' | 'xf', KfAccount> {
  const avatar = ChatDetailState.defaultAvatar();
  return {
    esf: { name: '鹿巢客服', id: '4395', belongerId: '1039053', avatar },
    zf: { name: '鹿巢客服', id: '4395', belongerId: '1039053', avatar },
    xf: { name: '鹿巢客服', id: '6847', belongerId: '1052039', avatar },
  };
}

/** The kinds of the page's own notices (entries with `tempInfo`). */
export type TipKind = 'call' | 'idle';

export const HISTORY_PAGE = 20;
export const IDLE_LIMIT = 30;
export const CALL_TIP_MS = 15000;

/** What the page needs of the outside; tests replace parts. */
export interface ChatDetailDeps {
  chatService: () => ChatService;
  socket: (mine: MessageUser) => ChatSocketService;
  belonger: BelongerService;
  upload: (path: string) => Promise<{ imgPath: string }>;
  nextFrame: (fn: () => void) => void;
}

const defaultDeps = (): ChatDetailDeps => ({
  chatService: () => ChatService.getInstance(),
  socket: (mine) => ChatSocketService.getInstance({ mine }),
  belonger: new BelongerService(conf.CONSOLE_URL),
  upload: (path) => uploadPhoto(path),
  nextFrame: (fn) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => fn()) : setTimeout(fn, 0)),
});

/** The identity of a message: its sender and its cid (the server keeps one per sender and cid). */
function sameMessage(a: Entry, b: Entry): boolean {
  const c = text(a.cid);
  return !!c && !a.tempInfo && !b.tempInfo && c === text(b.cid) && text(a.id) === text(b.id);
}

const msgidOf = (e: Entry): number => Number(e.msgid) || 0;

/** `a` stands above `b` in the newest-first list: later, or as late and later stored (or not stored yet). */
function newerThan(a: Entry, b: Entry): boolean {
  const ta = Number(a.timeStamp ?? 0);
  const tb = Number(b.timeStamp ?? 0);
  if (ta !== tb) return ta > tb;
  const ma = msgidOf(a);
  const mb = msgidOf(b);
  return !ma || !mb || ma >= mb;
}

/** Marks an entry changed in place, so its row is drawn again. */
export function touch(e: Entry): void {
  e.rev = (Number(e.rev) || 0) + 1;
}

export class ChatDetailState {
  static readonly authCachePrefix = '_cache_auth_';
  static readonly detailReceiveMessageKey = DETAIL_RECEIVE_MESSAGE_KEY;
  static defaultAvatar(): string {
    return conf.CHAT_DEFAULT_AVATAR;
  }

  // partner and agent
  id = '';
  name = '';
  avatar = '';
  kf = '';
  bid = '';
  bname = '';
  bavatar = '';
  message: Json | null = null;
  // member
  memberId = '';
  nickName = '';
  tel = '';
  memberAvatar = '';
  mine: MessageUser | null = null;
  toUser: MessageUser | null = null;
  // the conversation
  messages: Entry[] = [];
  page = 1;
  houseId = '';
  houseType = '';
  future: Promise<Entry[] | null> | null = null;
  socket: ChatSocketService | null = null;
  private stopReady: (() => void) | null = null;
  private stopLine: (() => void) | null = null;
  // composing
  inputText = '';
  cursor = 0;
  panelIndex = 0;
  // agent
  extNum = '';
  authStatus = 0;
  autoReplyText = '';
  idleSeconds = 0;
  private idleTimer: ReturnType<typeof setInterval> | null = null;
  private callTipTimer: ReturnType<typeof setTimeout> | null = null;

  // ------------------------------------------------------------------ the named states

  private _phase: ConversationState = INITIAL_CONVERSATION;

  /** Where the conversation stands in each of its regions (see `conversationMoves.ts`). */
  get phase(): ConversationState {
    return this._phase;
  }

  /** Makes a move of the table; a move the table does not allow is refused (false) and changes nothing. */
  send(event: ConversationEvent): boolean {
    const next = moveConversation(this._phase, event);
    if (!next) {
      chatDebug('conversation move refused', event, this._phase);
      return false;
    }
    this._phase = next;
    return true;
  }

  /** The page is shown (not left); the screen sets it again when it shows the page anew. */
  get mounted(): boolean {
    return this._phase.life !== 'closed';
  }
  set mounted(v: boolean) {
    if (v !== this.mounted) this.send(v ? 'mount' : 'dispose');
  }
  get isKF(): boolean {
    return this._phase.partner === 'kf';
  }
  get noMore(): boolean {
    return this._phase.paging === 'complete';
  }
  get loadingMore(): boolean {
    return this._phase.older === 'loading';
  }
  get moreFailed(): boolean {
    return this._phase.older === 'failed';
  }
  get panelOpen(): boolean {
    return this._phase.panel === 'open';
  }
  get textMode(): boolean {
    return this._phase.composer === 'text';
  }
  set textMode(v: boolean) {
    this.send(v ? 'typeText' : 'typeVoice');
  }
  get authBusy(): boolean {
    return this._phase.phone === 'busy';
  }
  get autoReplyArmed(): boolean {
    return this._phase.autoReply === 'armed';
  }
  /** The conversation is shown and its line is down (or not logged in yet): "连接中…". */
  get connecting(): boolean {
    return !!this.socket && !this.socket.lineUp;
  }

  /** the screen's hooks */
  onChange: () => void = () => undefined;
  onScrollEnd: () => void = () => undefined;
  onInputReset: () => void = () => undefined;

  private readonly deps: ChatDetailDeps;
  private readonly chatService: ChatService;

  constructor(params: Json | null | undefined, deps: Partial<ChatDetailDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    this.chatService = this.deps.chatService();
    const p = params ?? {};
    this.id = text(p.id);
    this.avatar = text(p.avatar);
    this.kf = text(p.kf);
    this.bid = text(p.bid);
    this.bname = p.bname == null || p.bname === '' ? '匿名' : String(p.bname);
    this.bavatar = p.bavatar == null || p.bavatar === '' ? ChatDetailState.defaultAvatar() : String(p.bavatar);
    this.name = p.name == null || p.name === '' ? this.bname : String(p.name);
    this.message = isJsonMap(p.message) ? p.message : null;
    this._nameGiven = text(p.name);
    const m = session.member();
    const identity = text(m.memberId) ? session.chatIdentity() : null;
    this.memberId = identity?.id ?? '';
    this.nickName = identity?.name ?? '';
    this.tel = text(m.tel);
    this.memberAvatar = identity?.avatar ?? ChatService.getAvatar(m.thumb);
  }

  private readonly _nameGiven: string;

  private changed(): void {
    if (this.mounted) this.onChange();
  }

  // ------------------------------------------------------------------ opening

  /** Starts the page: the agent id and the phone answer, and, at the same time, the partner. */
  open(): void {
    if (!this.send('open')) return;
    void this.firstInit().then(() => this._getBelongerAutoReply());
    this.setFuture();
  }

  /** The error view's "重试": the partner and the history again. */
  retry(): void {
    if (!this.send('retry')) return;
    this.setFuture();
  }

  /**
   * A new future for the page, drawn at once: the page shows its loading view, then the
   * conversation or the error view with "重试", even when the partner fails before anything else
   * has changed. Its failure is the error view's to show, never an unhandled page error.
   */
  private setFuture(): void {
    const f = this.firstInitStep1();
    void f.then(
      () => this.future === f && this.mounted && this.send('loaded'),
      (e: unknown) => {
        chatDebug('conversation start', e);
        if (this.future === f && this.mounted) this.send('failed');
      },
    );
    this.future = f;
    this.changed();
  }

  async firstInit(): Promise<void> {
    if (!this.bid && this.id) {
      try {
        const r = await this.chatService.getFriendKey(this.id);
        if (r && r.obj != null && r.obj !== '') this.bid = String(r.obj);
      } catch (e) {
        chatDebug('friend key', e);
      }
    }
    if (this.bid) {
      try {
        const r = await this.deps.belonger.getAuthStatus(this.bid, this.memberId);
        const obj = r?.obj as Json | null | undefined;
        if (obj && typeof obj === 'object') {
          const v = obj.isShowPhone;
          this.authStatus = v == null ? 0 : String(v) === '1' ? 1 : 2;
          this.changed();
        }
      } catch (e) {
        chatDebug('phone answer', e);
      }
    }
  }

  /**
   * The partner (given, the agent's chat account, or customer service), then the connection and the
   * history; the page's future. A partner that cannot be had fails it, so the page shows its error.
   */
  async firstInitStep1(): Promise<Entry[] | null> {
    const idNum = intOf(this.id);
    if (this.id && this._nameGiven && this.avatar && idNum != null) {
      this.toUser = new MessageUser(idNum, this.name, this.avatar);
      return this.firstInitStep2();
    }
    const bnameGiven = this.bname;
    if (this.bid && bnameGiven && this.bavatar) {
      const user = await this.chatService.getMessageUser(this.bid, this.bname, this.bavatar);
      if (!this.mounted) return null;
      if (!user) throw new Error('no chat account for the agent');
      this.toUser = user;
      this.id = String(user.id);
      this.name = user.username;
      this.avatar = user.avatar;
      return this.firstInitStep2();
    }
    const row = (kfAccounts() as Record<string, KfAccount>)[this.kf];
    if (row) {
      this.id = row.id;
      this.name = row.name;
      this.avatar = row.avatar;
      this.bid = row.belongerId;
      this.toUser = new MessageUser(Number(row.id), row.name, row.avatar);
      return this.firstInitStep2();
    }
    throw new Error('no partner for the conversation');
  }

  firstInitStep2(): Promise<Entry[] | null> {
    const started = this.startSocket();
    void this.getMemberPhone();
    this.send(Object.values(kfAccounts()).some((r) => r.id === this.id) ? 'toKf' : 'toAgent');
    if (!this.isKF && !this.idleTimer) this.idleTimer = setInterval(() => this.idleTick(), 1000);
    this.changed();
    return started;
  }

  async startSocket(): Promise<Entry[] | null> {
    const mine = await this.chatService.getMessageUser(this.memberId, this.nickName, this.memberAvatar);
    if (!this.mounted) return null;
    if (!mine) throw new Error('no chat account for the member');
    this.mine = mine;
    const to = this.toUser;
    if (!to) return null;
    this.markRead();
    const socket = this.deps.socket(mine);
    this.socket = socket;
    await this.getChatList();
    if (!this.mounted) return this.messages;
    // what did not go out before shows again in its place: still sending, or failed with "重发"
    this.showUnsent();
    this.stopLine?.();
    this.stopLine = socket.onLine(() => this.changed());
    socket.listen(new ReceiveMessageHandler(ChatDetailState.detailReceiveMessageKey, (f) => this.onFrame(f)));
    ChatSocketService.setMessageStatusChangeHandler((s) => this.onStatus(s));
    // after every login of a line the conversation fetches what it missed
    this.stopReady?.();
    this.stopReady = socket.onReady(() => void this.catchUp());
    const started = socket.init();
    socket.bindReceive(to);
    this.showCallPhoneInfo();
    // the carried first message goes out once the connection is started
    started
      .catch(() => undefined)
      .then(() => this.deps.nextFrame(() => this.mounted && this.autoMessage()));
    return this.messages;
  }

  private markRead(): void {
    if (!this.mine || !this.toUser) return;
    this.chatService.markFriendInfoAsRead(String(this.mine.id), String(this.toUser.id)).catch(() => undefined);
  }

  // ------------------------------------------------------------------ history

  private fetchPage(page: number): Promise<Entry[]> {
    const mine = this.mine!;
    const to = this.toUser!;
    return this.chatService.getChatHistory(String(mine.id), String(to.id), { page, toName: to.username, toAvatar: to.avatar }) as Promise<Entry[]>;
  }

  async getChatList(): Promise<Entry[]> {
    const list = await this.fetchPage(this.page);
    this.merge(list);
    if (list.length < HISTORY_PAGE) this.send('lastPage');
    this.changed();
    this.onScrollEnd();
    return this.messages;
  }

  /**
   * Puts an entry in its place (newest first), or, when the list has the message already, gives the
   * entry there what the server knows of it; true when it was new.
   */
  addEntry(e: Entry): boolean {
    const same = this.messages.find((x) => sameMessage(x, e));
    if (same) {
      if (e.msgid != null && e.msgid !== '' && !same.msgid) same.msgid = e.msgid;
      if (same.load === true || same.isError === 1) {
        // the log has it: the server stored it, whatever became of its acknowledgement
        same.load = false;
        same.isError = 0;
      }
      touch(same);
      return false;
    }
    let i = 0;
    while (i < this.messages.length && !newerThan(e, this.messages[i])) i++;
    this.messages.splice(i, 0, e);
    return true;
  }

  private merge(list: Entry[]): number {
    let added = 0;
    for (const e of list) if (this.addEntry(e)) added++;
    this.settleLogged();
    return added;
  }

  /**
   * The member's messages to the partner that the server does not have yet (the outbox, kept on
   * the device) join the list where they were sent: a trying one with its spinner, one given up with
   * its "重发". Those the list holds already stay as they are.
   */
  private showUnsent(): void {
    const socket = this.socket;
    const mine = this.mine;
    const to = this.toUser;
    if (!socket || !mine || !to) return;
    let added = false;
    for (const item of socket.unsent(String(to.id))) {
      if (this.messages.some((e) => !e.tempInfo && text(e.cid) === item.cid && text(e.id) === String(mine.id))) continue;
      this.addEntry({
        username: mine.username,
        id: mine.id,
        avatar: mine.avatar,
        chatType: item.kind,
        obj: item.content,
        isRead: 0,
        isError: item.failed ? 1 : 0,
        load: !item.failed,
        cid: item.cid,
        timeStamp: item.queuedAt,
      });
      added = true;
    }
    if (added) this.changed();
  }

  /** Messages of the outbox that the chat log shows stored: the server has them, they leave it. */
  private settleLogged(): void {
    const socket = this.socket;
    const mine = this.mine;
    const to = this.toUser;
    if (!socket || !mine || !to) return;
    const logged = socket
      .unsent(String(to.id))
      .filter((item) => this.messages.some((e) => text(e.msgid) !== '' && text(e.cid) === item.cid && text(e.id) === String(mine.id)))
      .map((item) => item.cid);
    if (logged.length) socket.settled(logged);
  }

  private removeWhere(drop: (e: Entry) => boolean): void {
    this.messages = this.messages.filter((e) => !drop(e));
  }

  /**
   * What the conversation missed while the line was down: the log after its newest stored message
   * (the first page when none is known), one fetch at a time; a login during a fetch runs it again.
   */
  async catchUp(): Promise<void> {
    if (!this.mine || !this.toUser || !this.mounted) return;
    // a login during a fetch marks one more round
    const running = this._phase.catchUp !== 'idle';
    this.send('catchUp');
    if (running) return;
    const partner = this.toUser;
    try {
      do {
        this.send('nextRound');
        let added = 0;
        for (let round = 0; round < 20; round++) {
          const newest = this.messages.reduce((m, e) => Math.max(m, msgidOf(e)), 0);
          const list = newest
            ? ((await this.chatService.getChatHistorySince(String(this.mine.id), String(partner.id), String(newest))) as Entry[])
            : await this.fetchPage(1);
          if (partner !== this.toUser || !this.mounted) return;
          added += this.merge(list);
          if (!newest || list.length < 100) break;
        }
        if (added) this.onScrollEnd();
        this.changed();
      } while (this._phase.catchUp === 'again' && this.mounted);
    } catch (e) {
      chatDebug('catch up', e);
    } finally {
      this.send('caughtUp');
    }
  }

  /** The next older page; the page number advances only when the page arrived. */
  async _getMoreData(): Promise<void> {
    if (this.noMore || this.loadingMore || !this.mine || !this.toUser) return;
    this.send('fetchOlder');
    this.changed();
    const next = this.page + 1;
    const partner = this.toUser;
    try {
      const list = await this.fetchPage(next);
      if (partner !== this.toUser) return;
      this.page = next;
      this.merge(list);
      if (list.length < HISTORY_PAGE) this.send('lastPage');
    } catch (e) {
      chatDebug('older history', e);
      this.send('olderFailed');
    } finally {
      if (this.loadingMore) this.send('olderDone');
      this.changed();
    }
  }

  /** Entries are kept in place as they come; after a send, shows the agent's automatic reply when it is due today. */
  messageSort(o: { isSend?: boolean } = {}): void {
    if (o.isSend && this.autoReplyArmed && this.autoReplyText && this.toUser) {
      this.messages.unshift({
        username: this.toUser.username,
        id: this.toUser.id,
        avatar: this.toUser.avatar,
        chatType: 'text',
        obj: { text: this.autoReplyText },
        isRead: 0,
        isError: 0,
        cid: '',
        timeStamp: Date.now(),
      });
      void Tools.addCache(this.autoReplyKey(), '1');
      this.send('disarm');
    }
    this.changed();
  }

  private autoReplyKey(): string {
    return 'autoReply_' + this.memberId + '_' + this.bid + '_' + ymd(new Date());
  }

  // ------------------------------------------------------------------ frames and acknowledgements

  onFrame(frame: Json): void {
    const kind = frame.message_type;
    if (kind !== 'chatMessage' && kind !== 'logMessage') return;
    const data = frame.data;
    if (!isJsonMap(data)) return;
    const obj = isJsonMap(data.obj) ? data.obj : null;
    if (data.chatType === 'cmd') {
      if (obj?.cmd === 'getPhone') this.messages.unshift({ chatType: 'cmd', obj: { cmd: 'getPhone' }, timeStamp: Date.now() });
    } else if (data.chatType === 'recall') {
      // a partner recalls only the partner's own messages
      const cid = text(obj?.cid);
      const partner = this.toUser?.id;
      this.removeWhere((e) => !!cid && text(e.cid) === cid && intOf(e.id) === partner);
      this.updatePreview();
    } else {
      const ts = intOf(data.timeline);
      this.addEntry({ ...data, timeStamp: typeof data.timeStamp === 'number' ? data.timeStamp : (ts ?? Date.now()), isRead: 0, isError: 0 });
    }
    this.changed();
    this.onScrollEnd();
  }

  private updatePreview(): void {
    if (!this.mine || !this.toUser) return;
    const newest = this.messages.find((e) => !e.tempInfo && e.chatType);
    if (!newest) return;
    try {
      this.chatService.updateLastMessage(String(this.mine.id), String(this.toUser.id), getLastMessgeFrom(newest.chatType, newest.obj), { unReadNum: 0 });
    } catch (e) {
      chatDebug('preview', e);
    }
  }

  private lastWithCid(cid: string): Entry | undefined {
    if (!cid) return undefined;
    for (let i = this.messages.length - 1; i >= 0; i--) if (text(this.messages[i].cid) === cid) return this.messages[i];
    return undefined;
  }

  onStatus(s: MessageStatus): void {
    if (s.type === 'ok') {
      const e = this.lastWithCid(s.content);
      if (!e || !this.mounted) return;
      void sendPushNote({
        title: '收到一条新的微聊消息',
        content: getLastMessgeFrom(e.chatType, e.obj),
        userIds: [this.bid],
        extras: { id: this.memberId, name: this.nickName, avatar: encodeURIComponent(this.memberAvatar) },
        appTypes: ['2'],
        type: '37',
      }).catch(() => undefined);
      e.load = false;
      e.isError = 0;
      if (s.msgid) e.msgid = s.msgid;
      touch(e);
      if (e.chatType === 'house' && isJsonMap(e.obj)) {
        this.houseId = text(e.obj.houseid);
        this.houseType = text(e.obj.housetype);
        void this.recordChat();
      }
      this.changed();
      return;
    }
    // given up after the recall window: only now does the message show its failure
    let any = false;
    for (const cid of s.content) {
      const e = this.lastWithCid(cid);
      if (!e || !this.mounted) continue;
      e.load = false;
      e.isError = 1;
      touch(e);
      any = true;
      void this.chatService.markMessageAsErrorByCid(cid);
    }
    if (any) this.changed();
  }

  async recordChat(): Promise<void> {
    if (!this.toUser) return;
    try {
      await this.chatService.chatRecord({
        msgId: this.toUser.id,
        brokerType: this.isKF ? 2 : 1,
        brokerId: this.bid,
        memberId: session.user()?.memberId ?? '',
        sourcePlatform: '1',
        houseId: this.houseId,
        houseType: this.houseType,
      });
    } catch (e) {
      chatDebug('chat record', e);
    }
  }

  // ------------------------------------------------------------------ sending

  /** Runs a socket send; a send that could not go out (no partner, no connection) gives no cid. */
  private trySend(fn: (s: ChatSocketService) => string): string {
    if (!this.socket) return '';
    try {
      return fn(this.socket);
    } catch (e) {
      chatDebug('send', e);
      return '';
    }
  }

  /** Inserts a sent message's copy at the newest end; without a cid it is failed at once and offers resend. */
  private insertSent(entry: Entry): void {
    if (!entry.cid) {
      entry.load = false;
      entry.isError = 1;
    }
    this.messages.unshift(entry);
    this.messageSort({ isSend: true });
    this.onScrollEnd();
  }

  /** A failed message with a cid goes again under that cid, in its place; true when it went. */
  private resendInPlace(entry: Entry, kind: string, content: Json): boolean {
    const cid = text(entry.cid);
    if (!cid || !this.socket) return false;
    const again = this.trySend((s) => s.resend(kind, content, cid));
    if (!again) return false;
    entry.load = true;
    entry.isError = 0;
    touch(entry);
    this.changed();
    return true;
  }

  _sendText(t: string): void {
    if (!this.mine) return;
    const cid = this.trySend((s) => s.sendText(t));
    this.insertSent(getTextMesssage(this.mine, t, cid));
  }

  _sendHouse(card: Json): void {
    if (!this.mine) return;
    const cid = this.trySend((s) => s.sendHouse(card));
    this.insertSent(
      getHouseMesssage(this.mine, cid, text(card.title), text(card.price), text(card.desc), text(card.img), text(card.houseid), text(card.housetype)),
    );
  }

  _sendMap(point: { latitude: number; longitude: number }): void {
    if (!this.mine) return;
    const cid = this.trySend((s) => s.sendMap(point.longitude, point.latitude));
    this.insertSent(getMapMesssage(this.mine, cid, point.latitude, point.longitude));
  }

  _sendAudioCall(room: string): void {
    if (!this.mine) return;
    const body = { houseId: room, type: 'call' };
    const cid = this.trySend((s) => s.sendAudioCall(body));
    this.insertSent(getAudioCallMesssage(this.mine, body, cid));
  }

  private byTimeline(t: number): Entry | undefined {
    return this.messages.find((e) => e.timeline === t);
  }

  /**
   * A picture in two steps sharing the time stamp: with `upload` the placeholder of the local file;
   * without, the send of the uploaded address. A second step that still carries a local path (the
   * upload failed) sends nothing and marks the picture failed.
   */
  _sendImg(url: string, upload: boolean, t: number): void {
    if (!this.mine) return;
    if (upload) {
      this.messages.unshift(getImgMesssage(this.mine, url, t));
      this.messageSort({ isSend: true });
      this.onScrollEnd();
      return;
    }
    const e = this.byTimeline(t);
    if (!e) return;
    this.finishUpload(e, url, (s) => s.sendPic(url));
    this.onScrollEnd();
  }

  _sendVoice(url: string, upload: boolean, t: number, time?: number | null): void {
    if (!this.mine) return;
    if (upload) {
      this.messages.unshift(getVoiceMesssage(this.mine, url, time ?? 0, t));
      this.messageSort({ isSend: true });
      this.onScrollEnd();
      return;
    }
    const e = this.byTimeline(t);
    if (!e) return;
    const length = time ?? intOf(isJsonMap(e.obj) ? e.obj.voicetime : null) ?? 0;
    this.finishUpload(e, url, (s) => s.sendVoice(url, length));
  }

  private finishUpload(e: Entry, url: string, send: (s: ChatSocketService) => string): void {
    e.upload = false;
    e.obj = { ...(isJsonMap(e.obj) ? e.obj : {}), url };
    const cid = url && !isLocalPath(url) ? this.trySend(send) : '';
    e.cid = cid;
    if (!cid) {
      e.load = false;
      e.isError = 1;
    }
    touch(e);
    this.changed();
  }

  /** A local file in the two steps: placeholder, upload, then the send (or the failure mark). */
  private async uploadAndSend(path: string, kind: 'images' | 'voice', voicetime = 0): Promise<void> {
    const t = Date.now();
    if (kind === 'images') this._sendImg(path, true, t);
    else this._sendVoice(path, true, t, voicetime);
    let url = path;
    try {
      url = (await this.deps.upload(path)).imgPath;
    } catch (e) {
      chatDebug('upload', e);
    }
    if (kind === 'images') this._sendImg(url, false, t);
    else this._sendVoice(url, false, t, voicetime);
  }

  /**
   * Resend of a failed message. One that went out once goes again under its own cid and keeps its
   * row (the server stores one message per cid, so it is never doubled); a picture or voice that
   * never went out is sent as a new copy and the failed one leaves the list.
   */
  async resend(entry: Entry): Promise<void> {
    const cid = text(entry.cid);
    const obj = isJsonMap(entry.obj) ? entry.obj : {};
    const kind = text(entry.chatType);
    const remote = (kind !== 'images' && kind !== 'voice') || !isLocalPath(text(obj.url));
    if (cid && remote && ['text', 'house', 'map', 'images', 'voice'].includes(kind) && this.resendInPlace(entry, kind, obj)) return;
    if (cid) void this.chatService.deleteMessageByCid(cid);
    const drop = () => {
      this.removeWhere((e) => (cid ? text(e.cid) === cid : e === entry));
      this.changed();
    };
    switch (entry.chatType) {
      case 'text':
        this._sendText(text(obj.text));
        break;
      case 'house':
        this._sendHouse(obj);
        break;
      case 'map': {
        const lat = realOf(obj.lat);
        const lng = realOf(obj.lng);
        if (lat != null && lng != null) this._sendMap({ latitude: lat, longitude: lng });
        break;
      }
      case 'images': {
        const url = text(obj.url);
        if (!isLocalPath(url)) {
          const t = Date.now();
          this._sendImg(url, true, t);
          this._sendImg(url, false, t);
        } else {
          await this.uploadAndSend(url, 'images');
        }
        break;
      }
      case 'voice': {
        const url = text(obj.url);
        const length = intOf(obj.voicetime) ?? 0;
        if (!isLocalPath(url)) {
          const t = Date.now();
          this._sendVoice(url, true, t, length);
          this._sendVoice(url, false, t, length);
        } else {
          await this.uploadAndSend(url, 'voice', length);
        }
        break;
      }
      default:
        break;
    }
    drop();
  }

  _recall(cid: unknown): void {
    const c = text(cid).trim();
    if (!c) {
      showToast('消息格式错误');
      return;
    }
    this.trySend((s) => s.sendReCall({ cid: c }));
    this.removeWhere((e) => text(e.cid) === c);
    this.updatePreview();
    this.changed();
  }

  /** The voice bubble started playing: the message is heard. */
  markHeard(cid: unknown): void {
    const c = text(cid);
    void this.chatService.markMessageAsReadByCid(c);
    const e = this.messages.find((x) => text(x.cid) === c);
    if (e && c) {
      e.isRead = 1;
      touch(e);
      this.changed();
    }
  }

  /** The text of the input bar: the send key and the "发送" button. */
  submitInput(t: string): void {
    if (!t) {
      showToast('请填写聊天内容');
      return;
    }
    this._sendText(t);
    this.inputText = '';
    this.cursor = 0;
    this.onInputReset();
    this.changed();
  }

  /** Every change of the input text or its cursor. */
  inputChanged(value: string, selectionEnd: number | null): void {
    this.idleSeconds = 0;
    this.inputText = value;
    if (selectionEnd != null && selectionEnd >= 0) this.cursor = selectionEnd;
    this.changed();
  }

  /** The emoji panel's choice goes into the text at the cursor; the new text and cursor are given back. */
  insertEmoji(name: string): { value: string; cursor: number } {
    const at = Math.min(this.cursor, this.inputText.length);
    const value = this.inputText.slice(0, at) + name + this.inputText.slice(at);
    this.inputText = value;
    this.cursor = at + name.length;
    this.idleSeconds = 0;
    this.changed();
    return { value, cursor: this.cursor };
  }

  _openTools(index: number): void {
    this.send('openPanel');
    this.panelIndex = index;
    this.changed();
  }

  _closeTools(): void {
    if (!this.panelOpen) return;
    this.send('closePanel');
    this.changed();
  }

  // ------------------------------------------------------------------ the agent

  async getMemberPhone(): Promise<void> {
    if (!this.bid) return;
    try {
      const r = await this.deps.belonger.getInfo(this.bid);
      const content = isJsonMap(r?.obj) ? r.obj.content : null;
      const first = Array.isArray(content) && content.length ? content[0] : null;
      if (r && Number(r.status) === 200 && isJsonMap(first) && first.extNum != null && first.extNum !== '' && this.mounted) {
        this.extNum = String(first.extNum);
        this.changed();
      }
    } catch (e) {
      chatDebug('agent record', e);
    }
  }

  get400Phone(): string {
    return (this.houseType === '1' ? conf.HOTLINE : conf.SALE_HOTLINE) + ',' + this.extNum;
  }

  showCallPhoneInfo(): void {
    if (this.callTipTimer) clearTimeout(this.callTipTimer);
    this.callTipTimer = setTimeout(() => {
      this.callTipTimer = null;
      if (this.extNum && this.mounted) {
        this.messages.unshift({ tempInfo: 'call' satisfies TipKind, timeStamp: Date.now() });
        this.messageSort();
      }
    }, CALL_TIP_MS);
  }

  private idleTick(): void {
    if (this.idleSeconds <= IDLE_LIMIT) {
      this.idleSeconds++;
      return;
    }
    if (this.mounted) {
      this.messages.unshift({ tempInfo: 'idle' satisfies TipKind, timeStamp: Date.now() });
      this.messageSort();
    }
    this.stopIdle();
  }

  private stopIdle(): void {
    if (this.idleTimer) clearInterval(this.idleTimer);
    this.idleTimer = null;
  }

  /** The member's answer to the agent's request for the phone number; only "同意" sends the member's own number. */
  async authDeal(agreed: boolean): Promise<void> {
    // one answer at a time: a second tap while it is saved is refused
    if (!this.send('answerPhone')) return;
    showToast('正在处理，请稍候...');
    try {
      this.trySend((s) =>
        s.sendCmd({ cmd: 'getPhone', ret: agreed ? 1 : 2, phone: agreed ? this.tel : false, mid: this.memberId, belongerId: this.bid }),
      );
      await this.deps.belonger.saveAuthStatus({ brokerId: this.bid, memberId: this.memberId, isShowPhone: agreed ? 1 : 0 });
      await Tools.addCache(ChatDetailState.authCachePrefix + this.memberId + '_' + this.bid, agreed ? '1' : '2');
      this.authStatus = agreed ? 1 : 2;
      showToast('处理完毕');
    } catch (e) {
      chatDebug('phone answer', e);
      showToast('处理失败，请稍后重试');
    } finally {
      this.send('phoneAnswered');
      this.changed();
    }
  }

  async changeToKF(): Promise<void> {
    const row = kfAccounts()[this.houseType === '1' ? 'xf' : 'esf'];
    this.id = row.id;
    this.name = row.name;
    this.avatar = row.avatar;
    this.bid = row.belongerId;
    this.send('closePanel');
    this.panelIndex = 0;
    this.cursor = 0;
    this.page = 1;
    this.send('restart');
    this.send('clearOlder');
    this.send('typeText');
    this.idleSeconds = 0;
    this.inputText = '';
    this.onInputReset();
    this.send('toKf');
    this.toUser = new MessageUser(Number(row.id), row.name, row.avatar);
    this.messages = [];
    this.markRead();
    this.socket?.bindReceive(this.toUser);
    this.changed();
    try {
      await this.getChatList();
      this.showUnsent();
    } catch (e) {
      chatDebug('history', e);
      showToast('加载失败，请稍后重试');
    }
    this.extNum = '';
    this.showCallPhoneInfo();
    void this.getMemberPhone();
    this.changed();
    this.autoMessage();
  }

  autoMessage(): void {
    const m = this.message;
    if (!m || !m.type) return;
    if (m.type === 'text') {
      if (m.content != null && m.content !== '') this._sendText(String(m.content));
      return;
    }
    if (m.type === 'house' || m.type === 'bargain') {
      const card = completeCard(m.content);
      if (card) {
        this.houseId = card.houseid;
        this.houseType = card.housetype;
        this._sendHouse(card);
      }
      if (m.type === 'bargain' && m.text != null && m.text !== '') this._sendText(String(m.text));
    }
  }

  async _getBelongerAutoReply(): Promise<void> {
    if (!this.bid) return;
    try {
      const r = await getPersonalized(this.bid);
      const obj = isJsonMap(r?.obj) ? r.obj : null;
      if (!obj) return;
      this.autoReplyText = text(obj.personalized);
      const shown = await Tools.getCache(this.autoReplyKey());
      this.send(shown !== '1' && String(obj.personalized_flag) !== '0' ? 'arm' : 'disarm');
    } catch (e) {
      chatDebug('automatic reply', e);
    }
  }

  // ------------------------------------------------------------------ closing

  dispose(): void {
    this.mounted = false;
    this.stopReady?.();
    this.stopReady = null;
    this.stopLine?.();
    this.stopLine = null;
    if (this.socket) {
      this.socket.clear();
      this.socket.removeListen(ChatDetailState.detailReceiveMessageKey);
    }
    this.stopIdle();
  }
}
