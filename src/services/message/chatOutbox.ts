/**
 * The chat's outbox: the member's messages the server has not acknowledged yet, in the order they
 * were sent. A message is written on the line when the line is logged in, written again (under its
 * own `cid`, which the server stores once) on every new line until its acknowledgement comes, and
 * given up only when the recall window has passed since it was sent.
 */

/** How long an unacknowledged message keeps trying (the recall window). */
export const OUTBOX_WINDOW_MS = 2 * 60 * 1000;
/** How long a written message may wait for its acknowledgement before the line is taken as bad. */
export const ACK_WAIT_MS = 5000;

export interface OutboxItem {
  cid: string;
  /** the chat frame, as written */
  frame: string;
  queuedAt: number;
  /** when it was written on the current line; null: not yet on this line */
  writtenAt: number | null;
}

export class ChatOutbox {
  private items: OutboxItem[] = [];

  constructor(private readonly windowMs = OUTBOX_WINDOW_MS) {}

  get size(): number {
    return this.items.length;
  }

  has(cid: string): boolean {
    return this.items.some((i) => i.cid === cid);
  }

  cids(): string[] {
    return this.items.map((i) => i.cid);
  }

  /** Queues a message; a cid already queued keeps its place and starts its window again. */
  add(cid: string, frame: string, now = Date.now()): void {
    const found = this.items.find((i) => i.cid === cid);
    if (found) {
      found.frame = frame;
      found.queuedAt = now;
      return;
    }
    this.items.push({ cid, frame, queuedAt: now, writtenAt: null });
  }

  /** Writes, in order, every message not yet written on the current line; gives how many. */
  flush(write: (frame: string) => void, now = Date.now()): number {
    let n = 0;
    for (const item of this.items) {
      if (item.writtenAt != null) continue;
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

  /** The server has the message; true when it was waiting. */
  ack(cid: string): boolean {
    const before = this.items.length;
    this.items = this.items.filter((i) => i.cid !== cid);
    return this.items.length !== before;
  }

  /** The messages whose window has passed leave the outbox; their cids, in order. */
  expire(now = Date.now()): string[] {
    const gone = this.items.filter((i) => now - i.queuedAt >= this.windowMs);
    if (gone.length) this.items = this.items.filter((i) => now - i.queuedAt < this.windowMs);
    return gone.map((i) => i.cid);
  }

  /** A message written on this line has waited longer than `wait` for its acknowledgement. */
  overdue(now = Date.now(), wait = ACK_WAIT_MS): boolean {
    return this.items.some((i) => i.writtenAt != null && now - i.writtenAt > wait);
  }

  clear(): void {
    this.items = [];
  }
}
