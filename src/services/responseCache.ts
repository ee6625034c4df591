/**
 * The HTTP response cache: a memory cache of 100 entries in front of an IndexedDB store. Entries are
 * keyed by "METHOD-host+path" with the request body and query as sub-key.
 */
export interface CachedReply {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  data: string;
  /**
   * Kept as given and never compared with the clock here: `get` returns an entry however old it
   * is, so the caller has to weigh `storedAt` against `maxAge` and `maxStale`.
   */
  storedAt: number;
  /** ms the entry answers without the network */
  maxAge: number;
  /** ms the entry may stand in after a failed request */
  maxStale: number;
}

const DB_NAME = 'http-cache';
const STORE = 'replies';
const MEMORY_LIMIT = 100;

const memory = new Map<string, CachedReply>();
/**
 * Shared by all calls, so the database is opened once. A failed open resolves to null and is kept
 * as well, which leaves the cache with memory alone until the module loads again.
 */
let dbPromise: Promise<IDBDatabase | null> | null = null;

function openDb(): Promise<IDBDatabase | null> {
  if (dbPromise) return dbPromise;
  dbPromise = new Promise((resolve) => {
    try {
      if (typeof indexedDB === 'undefined') return resolve(null);
      const req = indexedDB.open(DB_NAME, 1);
      // The store has no key path, so a write must pass the id as a separate key.
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => resolve(null);
    } catch {
      resolve(null);
    }
  });
  return dbPromise;
}

function remember(id: string, v: CachedReply): void {
  // A Map leaves a key that is set again in its old place; deleting first moves it to the end, so
  // the first key is the one remembered longest ago. With 101 entries the loop drops that one.
  memory.delete(id);
  memory.set(id, v);
  while (memory.size > MEMORY_LIMIT) {
    const oldest = memory.keys().next().value as string;
    memory.delete(oldest);
  }
}

export function cacheId(key: string, subKey: string): string {
  // The NUL between the parts keeps pairs apart that would join alike: "a" with "bc" and "ab" with
  // "c".
  return `${key}\u0000${subKey}`;
}

export const responseCache = {
  async get(key: string, subKey: string): Promise<CachedReply | null> {
    const id = cacheId(key, subKey);
    const m = memory.get(id);
    if (m) return m;
    const db = await openDb();
    if (!db) return null;
    return new Promise((resolve) => {
      try {
        const r = db.transaction(STORE, 'readonly').objectStore(STORE).get(id);
        r.onsuccess = () => {
          const v = (r.result as CachedReply | undefined) ?? null;
          if (v) remember(id, v);
          resolve(v);
        };
        r.onerror = () => resolve(null);
      } catch {
        resolve(null);
      }
    });
  },
  async put(key: string, subKey: string, v: CachedReply): Promise<void> {
    const id = cacheId(key, subKey);
    // Memory is filled before the first await, so a `get` right after this call finds the entry
    // even without a database.
    remember(id, v);
    const db = await openDb();
    if (!db) return;
    await new Promise<void>((resolve) => {
      try {
        const tx = db.transaction(STORE, 'readwrite');
        tx.objectStore(STORE).put(v, id);
        tx.oncomplete = () => resolve();
        tx.onerror = () => resolve();
      } catch {
        resolve();
      }
    });
  },
  async clear(): Promise<void> {
    memory.clear();
    const db = await openDb();
    if (!db) return;
    await new Promise<void>((resolve) => {
      try {
        const tx = db.transaction(STORE, 'readwrite');
        tx.objectStore(STORE).clear();
        tx.oncomplete = () => resolve();
        tx.onerror = () => resolve();
      } catch {
        resolve();
      }
    });
  },
};
