import { describe, expect, it, vi } from 'vitest';
import type { PageObject } from '../../router/page';
import { renderScreen } from '../../test/render';

const preloaded = vi.hoisted(() => [] as string[]);
vi.mock('../../router/page', async (original) => {
  const real = await original<typeof import('../../router/page')>();
  return {
    ...real,
    preloadScreen: (p: PageObject<object>) => {
      preloaded.push(p.pageName);
      return Promise.resolve();
    },
  };
});
const { default: GuidePage } = await import('./index');

describe('the first-start guide', () => {
  it('asks for the tab shell its start button opens once it is on the screen, not with its own code', async () => {
    vi.useFakeTimers();
    try {
      renderScreen(<GuidePage />);
      // drawn first: nothing asked for in the same task, nor a frame later
      expect(preloaded).toEqual([]);
      await vi.advanceTimersByTimeAsync(100);
      expect(preloaded).toEqual([]);
      await vi.advanceTimersByTimeAsync(5000);
      expect(preloaded).toEqual(['Home']);
    } finally {
      vi.useRealTimers();
    }
  });
});
