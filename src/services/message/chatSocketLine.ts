/**
 * The chat connection's line: the account it logs in, the outbox it writes, whether the current line
 * is logged in, and the listeners told when a line is logged in or falls.
 *
 * The account and the outbox belong to the one service, whichever of its parts reads them. They are
 * kept once, outside the classes, behind static accessors: a plain static set as
 * `ChatSocketService.currentUser = …` would become the subclass's own copy and the parts below would
 * go on reading the old one. The parts' other statics are kept the same way.
 */
import type { SocketChannel } from '../../platform/socket';
import { preferences } from '../../platform/preferences';
import type { ChatService } from './chat';
import { ChatOutbox, type OutboxStore } from './chatOutbox';
import { chatDebug } from './debug';
import type { MessageUser } from './messageRecords';
import type { SocketService } from './socketService';

const kept: { currentUser: MessageUser | null; currentMineAppId: string; outbox: ChatOutbox; outboxStore: OutboxStore } = {
  currentUser: null,
  currentMineAppId: '',
  outbox: new ChatOutbox(),
  outboxStore: preferences,
};

export abstract class ChatSocketLine {
  /** the chat account logged in on every line */
  static get currentUser(): MessageUser | null {
    return kept.currentUser;
  }
  static set currentUser(user: MessageUser | null) {
    kept.currentUser = user;
  }
  /** the member's user id */
  static get currentMineAppId(): string {
    return kept.currentMineAppId;
  }
  static set currentMineAppId(id: string) {
    kept.currentMineAppId = id;
  }
  /** the member's messages not yet acknowledged by the server */
  static get outbox(): ChatOutbox {
    return kept.outbox;
  }
  static set outbox(outbox: ChatOutbox) {
    kept.outbox = outbox;
  }
  /** where the outbox is kept between conversations and starts (the device's preferences unless a test sets its own) */
  static get outboxStore(): OutboxStore {
    return kept.outboxStore;
  }
  static set outboxStore(store: OutboxStore) {
    kept.outboxStore = store;
  }

  socketService: SocketService | null = null;
  channel: SocketChannel | null = null;
  chatService: ChatService | null = null;
  /** the current line is logged in: messages may be written */
  ready = false;
  private readonly readyListeners = new Set<() => void>();
  private readonly lineListeners = new Set<(up: boolean) => void>();
  /** the server refused the login since the line was last logged in */
  protected refusedSinceReady = false;

  /** Writes the outbox on the current line when it is logged in. */
  protected abstract flush(): void;

  /** A new channel: nothing is logged in or written on it yet. */
  protected lineChanged(): void {
    this.lineDown();
    ChatSocketLine.outbox.lineChanged();
  }

  protected lineDown(): void {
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

  /** The server accepted the login: the outbox goes out in order and the screens may catch up. */
  protected lineReady(): void {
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

  /** Call `fn` whenever a line is logged in; returns the function that stops it. */
  onReady(fn: () => void): () => void {
    this.readyListeners.add(fn);
    return () => this.readyListeners.delete(fn);
  }
}
