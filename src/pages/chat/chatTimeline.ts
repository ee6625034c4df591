/**
 * The conversation's list of entries, newest first: which two entries are the same message, which
 * stands above the other, and the mark that has a changed row drawn again.
 */
import { text } from '../../tools/format';
import { type Entry } from './messageTypes';

/** The identity of a message: its sender and its cid (the server keeps one per sender and cid). */
export function sameMessage(a: Entry, b: Entry): boolean {
  const c = text(a.cid);
  return !!c && !a.tempInfo && !b.tempInfo && c === text(b.cid) && text(a.id) === text(b.id);
}

export const msgidOf = (e: Entry): number => Number(e.msgid) || 0;

/**
 * `a` stands above `b` in the newest-first list: later, or as late and later stored; one not stored
 * yet stands above one stored (the server will store it after), and of two not stored yet the one
 * placed now stands above.
 */
export function newerThan(a: Entry, b: Entry): boolean {
  const ta = Number(a.timeStamp ?? 0);
  const tb = Number(b.timeStamp ?? 0);
  if (ta !== tb) return ta > tb;
  const ma = msgidOf(a);
  const mb = msgidOf(b);
  if (!ma) return true;
  if (!mb) return false;
  return ma >= mb;
}

/** Marks an entry changed in place, so its row is drawn again. */
export function touch(e: Entry): void {
  e.rev = (Number(e.rev) || 0) + 1;
}
