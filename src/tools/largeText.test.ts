import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useTextEnlarged } from './largeText';

afterEach(() => {
  document.documentElement.style.fontSize = '';
});

describe('large text', () => {
  it('is off at the default size and follows a change of the root font size', async () => {
    const { result } = renderHook(() => useTextEnlarged());
    expect(result.current).toBe(false);
    await act(async () => {
      document.documentElement.style.fontSize = '40px';
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(result.current).toBe(true);
    await act(async () => {
      document.documentElement.style.fontSize = '16px';
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(result.current).toBe(false);
  });
});
