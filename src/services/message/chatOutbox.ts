import type { Json } from '../../tools/json';
import { isMap } from '../../tools/isMap';
/**
 * The chat's outbox: the member's messages the server has not acknowledged yet, in the order they
 * were sent. A message is written on the line when the line is logged in, written again (under its
 * own `cid`, which the server stores once) on every new line until its acknowledgement comes, and
 * given up when the recall window has passed since it was sent, or at once when the server refuses
 * it with a reason (a full disk, a text it cannot keep). A message given up stays in the
 * outbox, marked failed, until the member sends it again ("重发", under the same cid, queued anew at
 * the end) or the chat log shows the server has it.
 *
 * The outbox is kept in the device's store, per chat account, so that a conversation opened again
 * (or the app started again) still shows what did not go out, and what was still trying goes out on
 * the next line.
 */

/** How long an unacknowledged message keeps trying (the recall window). */
export const OUTBOX_WINDOW_MS = 2 * 60 * 1000;
/** How long a written message may wait for its acknowledgement before the line is taken as bad. */
export const ACK_WAIT_MS = 5000;
/** At most this many messages are kept; beyond it the oldest failed ones are dropped first. */
export const OUTBOX_LIMIT = 200;

/** What the outbox needs of the device's store. */
export interface OutboxStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** What a queued message carries besides its frame: enough to show it again in its conversation. */
export interface OutboxMessage {
  cid: string;
  /** the chat frame, as written */
  frame: string;
  /** the partner's chat id */
  to: string;
  /** the message kind ("text", "house" …) and its content */
  kind: string;
  content: Json;
}

export interface OutboxItem extends OutboxMessage {
  queuedAt: number;
  /** when it was written on the current line; null: not yet on this line */
  writtenAt: number | null;
  /** given up after the recall window, or refused: it waits for the member's "重发" */
  failed: boolean;
  /** the server's reason for refusing it, shown with its "重发" */
  reason?: string;
}

const STORE_PREFIX = 'chatOutbox_';

/** The stored items of a text, the ones whose shape holds; anything else is dropped. */
function parseStored(text: string | null): OutboxItem[] {
  if (!text) return [];
  let rows: unknown;
  try {
    rows = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(rows)) return [];
  const items: OutboxItem[] = [];
  for (const r of rows as Record<string, unknown>[]) {
    if (!r || typeof r !== 'object') continue;
    const { cid, frame, to, kind, content, queuedAt, failed, reason } = r;
    if (typeof cid !== 'string' || !cid || typeof frame !== 'string' || typeof to !== 'string' || typeof kind !== 'string') continue;
    if (!isMap(content) || typeof queuedAt !== 'number') continue;
    items.push({ cid, frame, to, kind, content, queuedAt, writtenAt: null, failed: failed === true, ...(failed === true && typeof reason === 'string' && reason ? { reason } : {}) });
  }
  return items;
}

export class ChatOutbox {
  private items: OutboxItem[] = [];
  private store: OutboxStore | null = null;
  private key = '';
  /** saves one after another, so an older state never lands after a newer one */
  private saving: Promise<void> = Promise.resolve();

  constructor(private readonly windowMs = OUTBOX_WINDOW_MS) {}

  /** Every message kept, trying or failed. */
  get size(): number {
    return this.items.length;
  }

  has(cid: string): boolean {
    return this.items.some((i) => i.cid === cid);
  }

  /** The cids still trying, in order. */
  cids(): string[] {
    return this.items.filter((i) => !i.failed).map((i) => i.cid);
  }

  /** The messages kept for a partner, oldest first (copies). */
  forPartner(to: string): OutboxItem[] {
    return this.items.filter((i) => i.to === to).map((i) => ({ ...i }));
  }

  /**
   * Keeps the outbox of a chat account in the store: what the store holds for it joins what was
   * queued before (a cid queued now keeps its place), and every change is saved from then on. A
   * change of account leaves the previous account's messages in its store.
   */
  async attach(store: OutboxStore, account: string): Promise<void> {
    const key = STORE_PREFIX + account;
    if (this.store === store && this.key === key) return;
    // another account's messages stay in its own store: only what was queued before any attach is carried
    if (this.store) this.items = [];
    this.store = store;
    this.key = key;
    let stored: OutboxItem[] = [];
    try {
      // what was saved last (of another account too) lands before it is read
      await this.saving;
      stored = parseStored(await store.get(key));
    } catch {
      stored = [];
    }
    if (this.store !== store || this.key !== key) return;
    const queued = new Set(this.items.map((i) => i.cid));
    this.items = [...stored.filter((i) => !queued.has(i.cid)), ...this.items].sort((a, b) => a.queuedAt - b.queuedAt);
    this.save();
  }

  /**
   * Queues a message. A cid already kept (a "重发") tries again, starts its window again and goes to
   * the end of the queue: it is written after what was queued before it, as it now stands last on
   * the member's screen, and keeps that place when the outbox is read back by the time queued.
   */
  add(message: OutboxMessage, now = Date.now()): void {
    const found = this.items.find((i) => i.cid === message.cid);
    if (found) this.items = this.items.filter((i) => i !== found);
    this.items.push(Object.assign(found ?? {}, message, { queuedAt: now, writtenAt: null, failed: false, reason: undefined }));
    this.trim();
    this.save();
  }

  /** Writes, in order, every trying message not yet written on the current line; gives how many. */
  flush(write: (frame: string) => void, now = Date.now()): number {
    let n = 0;
    for (const item of this.items) {
      if (item.failed || item.writtenAt != null) continue;
      write(item.frame);
      item.writtenAt = now;
      n++;
    }
    return n;
  }

  /** A new line: nothing has been written on it. */
  lineChanged(): void {
    for (const item of this.items) item.writtenAt = null;
  }

  /** The server has the message; true when it was trying (a failed one leaves quietly too). */
  ack(cid: string): boolean {
    const found = this.items.find((i) => i.cid === cid);
    if (!found) return false;
    this.items = this.items.filter((i) => i !== found);
    this.save();
    return !found.failed;
  }

  /** The server refused the message (it stores nothing of it): given up now, with its reason; true when it was trying. */
  refuse(cid: string, reason: string): boolean {
    const found = this.items.find((i) => i.cid === cid);
    if (!found || found.failed) return false;
    found.failed = true;
    found.writtenAt = null;
    found.reason = reason;
    this.save();
    return true;
  }

  /** The trying messages whose window has passed are marked failed; their cids, in order. */
  expire(now = Date.now()): string[] {
    const gone = this.items.filter((i) => !i.failed && now - i.queuedAt >= this.windowMs);
    for (const i of gone) {
      i.failed = true;
      i.writtenAt = null;
    }
    if (gone.length) this.save();
    return gone.map((i) => i.cid);
  }

  /** A message written on this line has waited longer than `wait` for its acknowledgement. */
  overdue(now = Date.now(), wait = ACK_WAIT_MS): boolean {
    return this.items.some((i) => !i.failed && i.writtenAt != null && now - i.writtenAt > wait);
  }

  /** Forgets what is in memory and stops saving (sign-out); the store keeps the account's messages. */
  clear(): void {
    this.items = [];
    this.store = null;
    this.key = '';
  }

  /** Settles when every change so far is saved. */
  saved(): Promise<void> {
    return this.saving;
  }

  private trim(): void {
    while (this.items.length > OUTBOX_LIMIT) {
      const i = this.items.findIndex((x) => x.failed);
      this.items.splice(i >= 0 ? i : 0, 1);
    }
  }

  private save(): void {
    const store = this.store;
    if (!store) return;
    const key = this.key;
    const text = JSON.stringify(
      this.items.map(({ cid, frame, to, kind, content, queuedAt, failed, reason }) => ({ cid, frame, to, kind, content, queuedAt, failed, reason })),
    );
    this.saving = this.saving.then(() => store.set(key, text)).catch(() => undefined);
  }
}
