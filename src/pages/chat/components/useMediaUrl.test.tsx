/*
 * Checks when the hook makes and frees object URLs. Storage reads are replaced by promises that
 * each test answers by hand, so a test can change the file or unmount the hook before or after the
 * bytes arrive. The URL functions are replaced too, which makes each address predictable and each
 * release visible.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { files } from '../../../platform/files';
import { useMediaUrl } from './useMediaUrl';

// Without this the spies, with their recorded calls, would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

function setup() {
  const replies = new Map<string, (b: Blob | null) => void>();
  // Keeps the resolver of each read under its path; the read stays pending until the test calls
  // it.
  vi.spyOn(files, 'read').mockImplementation((path) => new Promise((resolve) => replies.set(path, resolve)));
  let n = 0;
  const create = vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${++n}`);
  const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  return { replies, create, revoke };
}

describe('useMediaUrl', () => {
  it('shows a stored file as an object URL and frees it when another file or nothing is shown', async () => {
    const { replies, revoke } = setup();
    const { result, rerender, unmount } = renderHook(({ url }) => useMediaUrl(url), { initialProps: { url: '/cache/a.jpg' } });
    expect(result.current).toEqual({ src: null, local: true });
    await act(async () => replies.get('/cache/a.jpg')!(new Blob(['a'])));
    expect(result.current.src).toBe('blob:1');
    rerender({ url: '/cache/b.jpg' });
    // The first URL is freed by the change of file itself, before the second file has been read.
    expect(revoke).toHaveBeenCalledWith('blob:1');
    expect(result.current.src).toBeNull();
    await act(async () => replies.get('/cache/b.jpg')!(new Blob(['b'])));
    expect(result.current.src).toBe('blob:2');
    unmount();
    expect(revoke).toHaveBeenLastCalledWith('blob:2');
  });

  it('makes no object URL for a file read after the message has gone, nor for a missing file', async () => {
    const { replies, create } = setup();
    const gone = renderHook(() => useMediaUrl('/cache/a.jpg'));
    // Unmounting aborts the load while its read is pending, so the late blob must be dropped.
    gone.unmount();
    await act(async () => replies.get('/cache/a.jpg')!(new Blob(['a'])));
    const missing = renderHook(() => useMediaUrl('/documents/b.mp3'));
    await act(async () => replies.get('/documents/b.mp3')!(null));
    expect(missing.result.current.src).toBeNull();
    expect(create).not.toHaveBeenCalled();
  });

  it('gives a web address on the image host without reading storage', () => {
    const { create } = setup();
    const { result } = renderHook(() => useMediaUrl('https://example.com/x.jpg'));
    expect(result.current.local).toBe(false);
    expect(files.read).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
  });
});
