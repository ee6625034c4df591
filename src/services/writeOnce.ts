import { newRequestId } from '../tools/requestId';
import { ServiceError, tellFailure, type Reply } from './Service';

/**
 * A write the user starts (a booking, a comment, a claim, an entrust): every send carries a request
 * id, and the servers store one record per member and id, answering a repeat with the first answer.
 * The id is kept only while the answer to it was lost (no reply, or one that could not be read): a
 * second tap with the same values is then the same request, and files nothing twice. Once an answer
 * has been read (a save, or a refusal), the next send is a new request; so is a send with other
 * values.
 *
 * A lost answer's id holds for `PENDING_KEEP_MS` from its first send, the time the servers keep an
 * answer: within it the same values sent again, however late, carry the same id, and the servers tell a
 * retry from a form filed anew by what they know (an answer they keep, whose record still stands, is
 * given again; one whose record was deleted since is filed as new). Past it the servers may have let
 * the first answer go, so the id is let go too and the values are a request of their own.
 *
 * A write with a name keeps its pending id with the values it was sent with (in the device's storage)
 * until an answer comes: the same form sent again after the app restarted is the same request. The
 * storage is shared by the app's tabs: a second tab sending the same form sends the same id, and once
 * it reads the answer that it was stored, it tells the others (a storage event). A tab whose answer to
 * that id was lost is told (`onStoredElsewhere`); a tab whose send of it is still out hears it when
 * that send's answer is lost too: the send then gives the answer the other tab read. Either way the tab
 * keeps its id, so the same values sent there again are the same request and store nothing more.
 */
export interface WriteOnce {
  send<R extends Reply>(values: unknown, post: (requestId: string) => Promise<R>): Promise<R>;
  /** Calls `listener` when another tab read that the request this one lost the answer to (and sends no more) was stored; gives the unsubscribe. */
  onStoredElsewhere(listener: () => void): () => void;
}

/** Where pending writes are kept: one entry per write, a digest of its values (never the values), its id and its first send. */
export const PENDING_PREFIX = 'pendingWrite:';

/**
 * Where a tab tells the others that a pending id was stored, with the verdict of the answer it read
 * (its `status` and `msg`, nothing of the record): written and removed at once, read from the storage event.
 */
const STORED_PREFIX = 'storedWrite:';

/** How long a lost answer's id holds: as long as the servers keep an answer (30 days). */
export const PENDING_KEEP_MS = 30 * 24 * 60 * 60 * 1000;

interface Pending {
  body: string;
  id: string;
  /** when the id was first sent (ms) */
  at: number;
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
    // an entry kept before ids had a time holds from now
    return p && typeof p.body === 'string' && typeof p.id === 'string' ? { body: p.body, id: p.id, at: typeof p.at === 'number' ? p.at : Date.now() } : null;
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

/** Whether a failed send was answered all the same: a refusal the servers gave, read in full. */
function answered(e: unknown): boolean {
  if (!(e instanceof ServiceError)) return false;
  if (e.kind === 'envelope' || e.kind === 'expired') return true;
  const status = (e.value as { status?: unknown } | null)?.status;
  return e.kind !== 'decode' && typeof status === 'number' && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

/** What another tab told of an id it read stored: the id and the answer's verdict. */
interface Stored {
  id: string;
  reply: Reply;
}

function readStored(raw: string | null): Stored | null {
  try {
    const t = raw ? (JSON.parse(raw) as { id?: unknown; status?: unknown; msg?: unknown }) : null;
    if (!t || typeof t.id !== 'string') return null;
    const reply: Reply = { status: typeof t.status === 'number' || typeof t.status === 'string' ? t.status : 200 };
    if (typeof t.msg === 'string') reply.msg = t.msg;
    return { id: t.id, reply };
  } catch {
    return null;
  }
}

/** `writeOnce(name?)`: `name` keeps the pending id across restarts (unique per write of the app). */
export function writeOnce(name?: string): WriteOnce {
  const key = name ?? null;
  let held: Pending | null = null;
  /** the ids of the sends still out, each with what another tab told of it meanwhile */
  const out = new Map<string, Stored | null>();
  const listeners = new Set<() => void>();
  const settle = () => {
    held = null;
    if (key) keepPending(key, null);
  };
  /** Tells the other tabs that the id was stored (they may hold it with its answer lost, or still wait on it). */
  const tellStored = (id: string, reply: Reply) => {
    if (!key) return;
    try {
      const s = storage();
      s?.setItem(STORED_PREFIX + key, JSON.stringify({ id, status: reply.status, msg: typeof reply.msg === 'string' ? reply.msg : undefined }));
      s?.removeItem(STORED_PREFIX + key);
    } catch {
      /* a closed storage tells no other tab */
    }
  };
  // another tab stored an id: a send of it still out here is answered by that if its own answer is lost;
  // a form that lost its answer to it is told now. The id is kept either way: sent again, it is the same request.
  const onStorage = (e: StorageEvent) => {
    if (e.key !== STORED_PREFIX + key) return;
    const told = readStored(e.newValue);
    if (!told) return;
    if (out.has(told.id)) out.set(told.id, told);
    else if (held?.id === told.id) for (const l of [...listeners]) l();
  };
  let hearing = false;
  const hear = () => {
    if (hearing || !key || typeof window === 'undefined') return;
    hearing = true;
    window.addEventListener('storage', onStorage);
  };
  return {
    onStoredElsewhere(listener) {
      if (!key || typeof window === 'undefined') return () => undefined;
      hear();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async send<R extends Reply>(values: unknown, post: (requestId: string) => Promise<R>): Promise<R> {
      hear();
      const body = digest(JSON.stringify(values) ?? '');
      // the same values left pending (before a restart, too) are the same request while the servers keep its answer
      const left = (key ? readPending(key) : null) ?? held;
      const now = Date.now();
      const same = left !== null && left.body === body && now - left.at <= PENDING_KEEP_MS;
      const pending = same ? left : { body, id: newRequestId(), at: now };
      held = pending;
      if (key) keepPending(key, pending);
      out.set(pending.id, out.get(pending.id) ?? null);
      try {
        const reply = await post(pending.id);
        settle();
        if (reply.status === 200 || reply.status === '200') tellStored(pending.id, reply);
        return reply;
      } catch (e) {
        if (answered(e)) settle();
        else {
          // lost here, read in another tab while this send was out: the answer that tab read is this one's
          // (the id is kept: the same values sent again are still the same request)
          const stored = out.get(pending.id);
          if (stored) return stored.reply as R;
        }
        throw e;
      } finally {
        out.delete(pending.id);
      }
    },
  };
}

/**
 * The send of a write whose failure the request function would tell, sent without that toast (`error:
 * false`): the failure is told once the write has settled it, so an answer lost here that another tab
 * read stored is told as stored, never as a failure first.
 */
export async function toldAfter<R>(sent: Promise<R>): Promise<R> {
  try {
    return await sent;
  } catch (e) {
    tellFailure(e);
    throw e;
  }
}

/** The body of a write with its request id. */
export const withRequestId = <T extends object>(body: T, requestId: string): T & { requestId: string } => ({ ...body, requestId });
