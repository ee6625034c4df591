/*
 * Checks `PreImageList` against the guide page itself: a stub records the addresses requested
 * ahead, then the guide is rendered and its `img` sources are compared with them. Fake timers
 * drive the wait for idle time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { renderScreen } from '../../../test/render';
import { imageCache } from '../../../components/ImageLoader';
import { PreImageList } from './PreImageList';
import WeiTuoGuide from '../../guide/weituo';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // An address left in the cache would be skipped by the next preload and so be missing from
  // `asked`.
  imageCache.clear();
});

describe('the entrust guide pictures fetched ahead', () => {
  it('are the very addresses the guide shows, fetched at idle and never drawn on the home tab', async () => {
    vi.useFakeTimers();
    // Without an idle callback the preload falls back to its 1000 ms timer, which the fake clock
    // can advance.
    vi.stubGlobal('requestIdleCallback', undefined);
    const asked: string[] = [];
    class Picture {
      onload: (() => void) | null = null;
      fetchPriority = '';
      set src(v: string) {
        asked.push(v);
      }
    }
    vi.stubGlobal('Image', Picture);
    const { container } = renderScreen(<PreImageList weituoIntro="" />);
    expect(container.querySelector('img')).toBeNull();
    expect(asked).toEqual([]);
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    vi.unstubAllGlobals();
    vi.useRealTimers();
    const guide = renderScreen(<WeiTuoGuide />);
    const shown = [...guide.container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    // The count matters: `arrayContaining` would also pass with an empty list.
    expect(asked).toHaveLength(4);
    expect(shown).toEqual(expect.arrayContaining(asked));
  });

  it('are not fetched once the guide has been seen', async () => {
    vi.useFakeTimers();
    const asked: string[] = [];
    vi.stubGlobal('Image', class { set src(v: string) { asked.push(v); } });
    renderScreen(<PreImageList weituoIntro="1" />);
    await act(async () => {
      // 6000 ms outlasts both the 1000 ms timer and the 5000 ms idle timeout.
      vi.advanceTimersByTime(6000);
    });
    expect(asked).toEqual([]);
  });
});
