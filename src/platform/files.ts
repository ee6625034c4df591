/**
 * The app's file storage and streamed downloads. The web has no file system the app may write to:
 * files live in memory under path-like names ("/documents/app.apk") for the life of the page, and a
 * file's picture or document is shown through an object URL. A device build would back the same
 * calls with the filesystem plugin.
 */
import { exposeStand } from './stand';

export const DOCUMENTS_DIR = '/documents';
export const EXTERNAL_DIR = '/external';
export const CACHE_DIR = '/cache';

interface Stored {
  blob: Blob;
  url: string | null;
}

let store = new Map<string, Stored>();
let seq = 0;

function normal(path: string): string {
  return ('/' + path).replace(/\/{2,}/g, '/');
}

/** Progress of a download: bytes so far and the announced total (-1 when the server gave none). */
export type ByteProgress = (received: number, total: number) => void;

export class DownloadError extends Error {
  constructor(
    message: string,
    readonly kind: 'http' | 'network' | 'aborted' | 'size',
  ) {
    super(message);
    this.name = 'DownloadError';
  }
}

/** The announced length of a reply body, or -1 when the server sent none we can trust. */
export function announcedLength(headers: Headers): number {
  const enc = (headers.get('content-encoding') ?? '').trim().toLowerCase();
  // with a compressed body the header counts compressed bytes, not the bytes we read
  if (enc && enc !== 'identity') return -1;
  const raw = headers.get('content-length');
  if (raw === null || !/^\d+$/.test(raw.trim())) return -1;
  const n = Number(raw.trim());
  return Number.isSafeInteger(n) ? n : -1;
}

export const files = {
  /** Writes (or replaces) a file and answers its path. */
  async write(path: string, blob: Blob): Promise<string> {
    const p = normal(path);
    const old = store.get(p);
    if (old?.url) URL.revokeObjectURL(old.url);
    store.set(p, { blob, url: null });
    return p;
  },
  /** A new file name in the cache directory, keeping `name`'s extension. */
  tempPath(prefix: string, ext: string): string {
    return `${CACHE_DIR}/${prefix}_${Date.now()}_${++seq}${ext.startsWith('.') || !ext ? ext : '.' + ext}`;
  },
  async read(path: string): Promise<Blob | null> {
    return store.get(normal(path))?.blob ?? null;
  },
  async exists(path: string): Promise<boolean> {
    return store.has(normal(path));
  },
  async remove(path: string): Promise<void> {
    const p = normal(path);
    const old = store.get(p);
    if (old?.url) URL.revokeObjectURL(old.url);
    store.delete(p);
  },
  /** The files of a directory's whole tree, with their sizes in bytes. */
  async list(dir: string): Promise<{ path: string; size: number }[]> {
    const d = normal(dir).replace(/\/$/, '') + '/';
    return [...store.entries()].filter(([p]) => p.startsWith(d)).map(([path, s]) => ({ path, size: s.blob.size }));
  },
  /** An address that shows the file in the page (an object URL), or null for no such file. */
  displayUrl(path: string): string | null {
    const s = store.get(normal(path));
    if (!s) return null;
    if (!s.url && typeof URL.createObjectURL === 'function') s.url = URL.createObjectURL(s.blob);
    return s.url;
  },
  /**
   * Fetches an address and reads its body as a stream, reporting the bytes so far after each chunk.
   * Fails on an HTTP error, a broken connection, an abort, a body over `maxBytes`, or a body shorter
   * than the length the server announced.
   */
  async download(url: string, o: { onProgress?: ByteProgress; signal?: AbortSignal; maxBytes?: number } = {}): Promise<Blob> {
    let res: Response;
    try {
      res = await fetch(url, { signal: o.signal, credentials: 'omit', cache: 'no-store' });
    } catch (e) {
      if (o.signal?.aborted) throw new DownloadError('aborted', 'aborted');
      throw new DownloadError(String((e as Error)?.message ?? e), 'network');
    }
    if (!res.ok) throw new DownloadError(`HTTP ${res.status}`, 'http');
    const total = announcedLength(res.headers);
    const max = o.maxBytes ?? Number.MAX_SAFE_INTEGER;
    if (total > max) throw new DownloadError('file too large', 'size');
    const type = res.headers.get('content-type') ?? 'application/octet-stream';
    const chunks: Uint8Array[] = [];
    let received = 0;
    try {
      if (!res.body) {
        const buf = new Uint8Array(await res.arrayBuffer());
        chunks.push(buf);
        received = buf.byteLength;
        o.onProgress?.(received, total);
      } else {
        const reader = res.body.getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          if (!value) continue;
          received += value.byteLength;
          if (received > max) {
            await reader.cancel().catch(() => undefined);
            throw new DownloadError('file too large', 'size');
          }
          chunks.push(value);
          o.onProgress?.(received, total);
        }
      }
    } catch (e) {
      if (e instanceof DownloadError) throw e;
      if (o.signal?.aborted) throw new DownloadError('aborted', 'aborted');
      throw new DownloadError(String((e as Error)?.message ?? e), 'network');
    }
    if (total >= 0 && received !== total) throw new DownloadError('incomplete download', 'network');
    return new Blob(chunks as BlobPart[], { type });
  },
};

/** Controls of the stand-in (tests). */
export const filesStand = {
  paths(): string[] {
    return [...store.keys()];
  },
  reset(): void {
    for (const s of store.values()) if (s.url) URL.revokeObjectURL(s.url);
    store = new Map();
  },
};

exposeStand('files', filesStand);
