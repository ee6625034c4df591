import { requestIdFor } from '../tools/requestId';
import type { Reply } from './Service';

/**
 * A write the user starts (a booking, a comment, a claim, an entrust): every send carries a request
 * id, and the servers store one record per member and id, answering a repeat with the first answer.
 * The id is made with the first send of these values and kept while they stay, so a second tap after
 * an answer that never came is the same request; changed values are a new one, and after a confirmed
 * save the next send is new too.
 *
 * A write with a name keeps its pending id with the values it was sent with (in the device's storage)
 * until its answer comes: the same form sent again after the app restarted is the same request.
 */
export interface WriteOnce {
  send<R extends Reply>(values: unknown, post: (requestId: string) => Promise<R>): Promise<R>;
}

type Saved = (r: Reply) => boolean;

const confirmed: Saved = (r) => r.status === 200 || r.code === 200 || r.code === '200';

/** Where pending writes are kept: one entry per write, a digest of its values (never the values) and its id. */
export const PENDING_PREFIX = 'pendingWrite:';

interface Pending {
  body: string;
  id: string;
}

/** A digest of the values (FNV-1a, 64 bits as two halves): the same form, without keeping what was typed. */
function digest(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193) >>> 0;
    b = Math.imul(b ^ c, 0x811c9dc5) >>> 0;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0') + ':' + text.length;
}

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function readPending(name: string): Pending | null {
  try {
    const raw = storage()?.getItem(PENDING_PREFIX + name);
    const p = raw ? (JSON.parse(raw) as Partial<Pending>) : null;
    return p && typeof p.body === 'string' && typeof p.id === 'string' ? { body: p.body, id: p.id } : null;
  } catch {
    return null;
  }
}

function keepPending(name: string, p: Pending | null): void {
  try {
    const s = storage();
    if (!s) return;
    if (p) s.setItem(PENDING_PREFIX + name, JSON.stringify(p));
    else s.removeItem(PENDING_PREFIX + name);
  } catch {
    /* a full or closed storage keeps the id in memory only */
  }
}

/**
 * `writeOnce(name?, saved?)`: `name` keeps the pending id across restarts (unique per write of the
 * app); `saved` tells a confirmed save from the reply (status or code 200 by default).
 */
export function writeOnce(name?: string | Saved, saved?: Saved): WriteOnce {
  const key = typeof name === 'string' ? name : null;
  const isSaved = (typeof name === 'function' ? name : saved) ?? confirmed;
  let idFor = requestIdFor();
  return {
    async send(values, post) {
      const body = digest(JSON.stringify(values) ?? '');
      // the same values left pending (before a restart, too) are the same request
      const left = key ? readPending(key) : null;
      if (left && left.body === body) idFor = requestIdFor(left.id, values);
      const id = idFor(values);
      if (key) keepPending(key, { body, id });
      const reply = await post(id);
      if (isSaved(reply)) {
        idFor = requestIdFor();
        if (key) keepPending(key, null);
      }
      return reply;
    },
  };
}

/** The body of a write with its request id. */
export const withRequestId = <T extends object>(body: T, requestId: string): T & { requestId: string } => ({ ...body, requestId });
