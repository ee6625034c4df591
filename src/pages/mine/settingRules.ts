/** The settings page's size text and its cache walk. */
import { CACHE_DIR, files } from '../../platform/files';
import { sizeText } from '../../tools/format';

/** The cache's size as shown: "512 B", "1.5 KB", "5 MB"; an empty cache says so in words. */
export function renderSize(bytes: number): string {
  return bytes > 0 ? sizeText(bytes) : '暂无缓存';
}

/** What the size of an empty cache reads. */
export const EMPTY_SIZE = renderSize(0);

/** The bytes held in the app's cache folder; a file that cannot be read counts 0. */
export async function cacheBytes(): Promise<number> {
  const all = await files.list(CACHE_DIR);
  return all.reduce((sum, f) => sum + (Number.isFinite(f.size) ? f.size : 0), 0);
}

/** Empties the cache folder one file after another; a file that will not go stays. */
export async function clearCacheDir(): Promise<void> {
  for (const f of await files.list(CACHE_DIR)) await files.remove(f.path).catch(() => undefined);
}
