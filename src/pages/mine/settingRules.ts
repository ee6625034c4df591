/** The settings page's size text and its cache walk. */
import { CACHE_DIR, files } from '../../platform/files';

const UNITS = ['B', 'K', 'M', 'G'] as const;

/** "0.00B", "1024.00B", "1.50K": two decimals and the unit; the table ends at "G". */
export function renderSize(bytes: number): string {
  let v = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  let i = 0;
  while (v > 1024 && i < UNITS.length - 1) {
    v /= 1024;
    i++;
  }
  return v.toFixed(2) + UNITS[i];
}

/** The bytes held in the app's cache folder; a file that cannot be read counts 0. */
export async function cacheBytes(): Promise<number> {
  const all = await files.list(CACHE_DIR);
  return all.reduce((sum, f) => sum + (Number.isFinite(f.size) ? f.size : 0), 0);
}

/** Empties the cache folder one file after another; a file that will not go stays. */
export async function clearCacheDir(): Promise<void> {
  for (const f of await files.list(CACHE_DIR)) await files.remove(f.path).catch(() => undefined);
}
