/*
 * Checks the size text on both sides of its unit steps, and that clearing the cache folder leaves
 * the documents folder alone.
 */
import { describe, expect, it } from 'vitest';
import { CACHE_DIR, DOCUMENTS_DIR, files } from '../../platform/files';
import { cacheBytes, clearCacheDir, renderSize } from './settingRules';

describe('cache size text', () => {
  it.each([
    [0, '暂无缓存'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [5 * 1024 * 1024, '5 MB'],
    [3 * 1024 ** 3 + 1, '3 GB'],
    [2 * 1024 ** 4, '2 TB'],
    [-5, '暂无缓存'],
    [1, '1 B'],
  ])('%s bytes', (n, text) => {
    expect(renderSize(n)).toBe(text);
  });
});

describe('the cache folder', () => {
  it('counts and clears only its own files', async () => {
    await files.write(CACHE_DIR + '/a.jpg', new Blob(['x'.repeat(1000)]));
    await files.write(CACHE_DIR + '/voice/b.aac', new Blob(['y'.repeat(600)]));
    await files.write(DOCUMENTS_DIR + '/keep.pdf', new Blob(['z'.repeat(50)]));
    // 1000 + 600: the file in the nested voice folder counts, the 50 bytes under DOCUMENTS_DIR do
    // not.
    expect(await cacheBytes()).toBe(1600);
    await clearCacheDir();
    expect(await cacheBytes()).toBe(0);
    expect(await files.exists(DOCUMENTS_DIR + '/keep.pdf')).toBe(true);
  });
});
