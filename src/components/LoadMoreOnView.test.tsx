/*
 * Checks `LoadMoreOnView` against a fake IntersectionObserver, since a test has no real scrolling
 * to bring the footer into view. The fake counts what each observer watches, and the test
 * alternates showing the footer with settling the page request by hand.
 */
import { act } from '@testing-library/react';
import { renderScreen } from '../test/render';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadMoreOnView } from './LoadMoreOnView';

/** An IntersectionObserver stand-in: `show()` tells every observer watching something that it is in view. */
function stubObserver() {
  const live = new Set<{ cb: (e: { isIntersecting: boolean }[]) => void; watching: number }>();
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      o: { cb: (e: { isIntersecting: boolean }[]) => void; watching: number };
      constructor(cb: (e: { isIntersecting: boolean }[]) => void) {
        this.o = { cb, watching: 0 };
        live.add(this.o);
      }
      observe() {
        this.o.watching++;
      }
      unobserve() {}
      disconnect() {
        // Zeroing the count is what lets `show()` skip an observer that has disconnected.
        this.o.watching = 0;
      }
    },
  );
  return { show: () => act(() => [...live].filter((o) => o.watching > 0).forEach((o) => o.cb([{ isIntersecting: true }]))) };
}

describe('LoadMoreOnView', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks for one page at a time while in view, again once answered, and nothing without more to load', async () => {
    const io = stubObserver();
    let answer: () => void = () => undefined;
    // Each call stores its own resolver in `answer`, so a page stays pending until the test
    // settles it.
    const loadMore = vi.fn(() => new Promise<void>((r) => (answer = r)));
    const { rerender, getByText } = renderScreen(
      <LoadMoreOnView hasMore loadMore={loadMore}>
        <span>上拉加载更多</span>
      </LoadMoreOnView>,
    );
    getByText('上拉加载更多');
    io.show();
    // The first show disconnected the observer while its page is pending, so this one reaches
    // nobody.
    io.show();
    expect(loadMore).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise chain run, so the footer is observed again before the next
    // show.
    await act(async () => answer());
    io.show();
    expect(loadMore).toHaveBeenCalledTimes(2);
    rerender(<LoadMoreOnView hasMore={false} loadMore={loadMore} />);
    await act(async () => answer());
    io.show();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });
});
