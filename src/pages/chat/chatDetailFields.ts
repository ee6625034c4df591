/**
 * What the conversation page `ChatDetail` knows, apart from the screen: the partner, the member,
 * the entries and the composer that the screen renders from, the named states of its regions, what
 * it needs of the outside, and the hook that tells the screen of a change. The page's logic builds on
 * it by concern: history (chatHistory.ts), socket frames (chatFrames.ts), the outbox (chatOutbox.ts),
 * the agent (chatAgent.ts), and opening and closing (chatDetailState.ts).
 */
import { conf } from '../../config/conf';
import { session } from '../../states/session';
import { uploadPhoto } from '../../services/uploadService';
import { belongerService } from '../../services/message/belongerService';
import { ChatService } from '../../services/message/chat';
import { ChatSocketService } from '../../services/message/chatSocket';
import { DETAIL_RECEIVE_MESSAGE_KEY } from '../../services/message/chatSocketFrames';
import { chatDebug } from '../../services/message/debug';
import { MessageUser } from '../../services/message/messageRecords';
import { type Entry } from './messageTypes';
import { INITIAL_CONVERSATION, moveConversation, type ConversationEvent, type ConversationState } from './conversationMoves';
import { text } from '../../tools/format';
import type { Json } from '../../tools/json';
import { isMap } from '../../tools/isMap';

/** A built-in customer-service account. */
export interface KfAccount {
  name: string;
  id: string;
  avatar: string;
  belongerId: string;
}

export function kfAccounts(): Record<'esf' | 'zf' | 'xf', KfAccount> {
  const avatar = ChatDetailFields.defaultAvatar();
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
  belonger: typeof belongerService;
  upload: (path: string) => Promise<{ imgPath: string }>;
  nextFrame: (fn: () => void) => void;
}

const defaultDeps = (): ChatDetailDeps => ({
  chatService: () => ChatService.getInstance(),
  socket: (mine) => ChatSocketService.getInstance({ mine }),
  belonger: belongerService,
  upload: (path) => uploadPhoto(path),
  nextFrame: (fn) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => fn()) : setTimeout(fn, 0)),
});

export abstract class ChatDetailFields {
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
  protected stopReady: (() => void) | null = null;
  protected stopLine: (() => void) | null = null;
  // composing
  inputText = '';
  cursor = 0;
  panelIndex = 0;
  // agent
  extNum = '';
  authStatus = 0;
  autoReplyText = '';
  idleSeconds = 0;
  protected idleTimer: ReturnType<typeof setInterval> | null = null;
  protected callTipTimer: ReturnType<typeof setTimeout> | null = null;

  // ------------------------------------------------------------------ the named states

  protected _phase: ConversationState = INITIAL_CONVERSATION;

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

  protected readonly deps: ChatDetailDeps;
  protected readonly chatService: ChatService;

  constructor(params: Json | null | undefined, deps: Partial<ChatDetailDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    this.chatService = this.deps.chatService();
    const p = params ?? {};
    this.id = text(p.id);
    this.avatar = text(p.avatar);
    this.kf = text(p.kf);
    this.bid = text(p.bid);
    this.bname = p.bname == null || p.bname === '' ? '匿名' : String(p.bname);
    this.bavatar = p.bavatar == null || p.bavatar === '' ? ChatDetailFields.defaultAvatar() : String(p.bavatar);
    this.name = p.name == null || p.name === '' ? this.bname : String(p.name);
    this.message = isMap(p.message) ? p.message : null;
    this._nameGiven = text(p.name);
    const m = session.member();
    // opened right after a sign-in (the login gate going on), the member record may not have come
    // yet: the sign-in's own id, name, picture and phone are the same member's
    const identity = session.chatIdentity();
    this.memberId = identity?.id ?? '';
    this.nickName = identity?.name ?? '';
    this.tel = text(m.tel) || text(session.user()?.phone);
    this.memberAvatar = identity?.avatar ?? ChatService.getAvatar(m.thumb);
  }

  protected readonly _nameGiven: string;

  protected changed(): void {
    if (this.mounted) this.onChange();
  }
}
