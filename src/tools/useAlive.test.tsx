/*
 * Mounts the hook under StrictMode and keeps the function it gave, which must answer for the
 * component through a second render and after its unmount.
 */
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useAlive } from './useAlive';

describe('useAlive', () => {
  it('is true while mounted, also after StrictMode mounts twice, and false once unmounted', () => {
    const { result, rerender, unmount } = renderHook(() => useAlive(), { wrapper: StrictMode });
    const alive = result.current;
    expect(alive()).toBe(true);
    rerender();
    expect(result.current).toBe(alive);
    unmount();
    expect(alive()).toBe(false);
  });
});
