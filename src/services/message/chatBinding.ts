/**
 * What the tab shell, the push dispatch and the advert targets need of the chat service: the
 * member's chat identity, the one chat socket (frame listeners by key, start, re-login, reconnect),
 * the chat server's hour, the unread notices of the inbox and the unread chat count. The chat
 * service installs itself with `setChatBinding`; until then a quiet stand-in answers: an identity
 * made from the member's own fields and a socket that never connects.
 */
import { conf } from '../../config/conf';
import { City } from '../../states/City';
import { Service } from '../Service';
import { ownImBase } from './chatAddress';

/** The member's chat identity. */
export interface MessageUser {
  id: string | number;
  username: string;
  avatar: string;
}

/** A decoded frame of the chat socket. */
export type ChatFrame = Record<string, unknown>;

export interface ReceiveMessageHandler {
  key: string;
  handler: (frame: ChatFrame) => void;
}

/** The one chat socket service. */
export interface ChatSocket {
  /** add a handler under its key (a handler with the same key is replaced; an empty key is ignored) */
  listen(h: ReceiveMessageHandler): void;
  /** remove every handler of the key */
  removeListen(key: string): void;
  /** connect and log in on the first call; later calls do nothing */
  init(): void;
  /** make the identity and member the current user and log in again */
  bindLauncher(identity: MessageUser, memberId: string): void;
  /** whether it holds a reconnecting socket */
  hasSocket(): boolean;
  /** the network or the page came back: a line that is down is tried at once, with the short waits again */
  newReconnect(): void;
}

export interface ChatBinding {
  /** register the member with the chat server; null when it does not answer with status 200 */
  getMessageUser(memberId: string, name: string, avatar: string): Promise<MessageUser | null>;
  /** the socket service for the member and identity, created on the first call */
  getSocket(memberId: string, identity: MessageUser | null): ChatSocket;
  /** the socket service once created */
  currentSocket(): ChatSocket | null;
  /** the chat server's hour "yyyyMMddHH" (the device's hour when the server answers without one) */
  getChatServerTime(): Promise<string>;
  /** unread notices of the member's inbox over all groups */
  getNoticeUnread(memberId: string): Promise<number>;
  /** observe the number of unread chat messages; returns the cancel function */
  onChatUnread(listener: (count: number) => void): () => void;
}

/** The device's current hour as "yyyyMMddHH". */
export function deviceHour(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}${p(d.getHours())}`;
}

function chatBase(): string {
  const im = City.city.imUrl;
  const base = ownImBase(typeof im === 'string' && /^https?:\/\//.test(im) ? im : conf.CHAT_SOCKET_URL);
  return base.endsWith('/') ? base : base + '/';
}

class QuietSocket implements ChatSocket {
  private handlers: ReceiveMessageHandler[] = [];
  listen(h: ReceiveMessageHandler): void {
    if (!h.key) return;
    this.removeListen(h.key);
    this.handlers.push(h);
  }
  removeListen(key: string): void {
    this.handlers = this.handlers.filter((h) => h.key !== key);
  }
  init(): void {}
  bindLauncher(): void {}
  hasSocket(): boolean {
    return false;
  }
  newReconnect(): void {}
}

/** The stand-in used until the chat service is in the app. */
export function quietChatBinding(): ChatBinding {
  let socket: QuietSocket | null = null;
  return {
    async getMessageUser(memberId, name, avatar) {
      return memberId ? { id: memberId, username: name, avatar } : null;
    },
    getSocket() {
      socket ??= new QuietSocket();
      return socket;
    },
    currentSocket() {
      return socket;
    },
    async getChatServerTime() {
      const reply = await Service.send<string>(chatBase() + 'index/api/getServerTime', { loading: false, error: false });
      return reply.status === 200 && typeof reply.obj === 'string' && reply.obj ? reply.obj : deviceHour();
    },
    async getNoticeUnread(memberId) {
      const reply = await Service.send<{ unread?: unknown }[]>(
        conf.WVJ_URL + 'msg/remind/message/findV2?' + new URLSearchParams({ memberId }).toString(),
        { loading: false, error: false },
      );
      const groups = Array.isArray(reply.obj) ? reply.obj : [];
      return groups.reduce((n, g) => n + (Number.isFinite(Number(g?.unread)) ? Number(g.unread) : 0), 0);
    },
    onChatUnread() {
      return () => undefined;
    },
  };
}

let current: ChatBinding = quietChatBinding();
let loader: (() => Promise<ChatBinding>) | null = null;
let loading: Promise<ChatBinding> | null = null;

export function chatBinding(): ChatBinding {
  return current;
}

/** The chat service plugs itself in here (null restores the stand-in). */
export function setChatBinding(b: ChatBinding | null): void {
  current = b ?? quietChatBinding();
  loader = null;
  loading = null;
}

/**
 * The chat service, when its code loads on first use: `readyChatBinding` loads it (once) and plugs
 * it in; until then the stand-in answers.
 */
export function setChatBindingLoader(load: () => Promise<ChatBinding>): void {
  loader = load;
  loading = null;
}

/** The binding once the chat service's code has loaded (the stand-in when it cannot load). */
export function readyChatBinding(): Promise<ChatBinding> {
  const load = loader;
  if (!load) return Promise.resolve(current);
  loading ??= load().then(
    (b) => {
      if (loader === load) current = b;
      return current;
    },
    () => current,
  );
  return loading;
}
