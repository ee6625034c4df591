/*
 * Renders `TabSlot` with a page whose code settles only when the test says so, and follows it from
 * the loading view to failure, retry and screen. `tab` puts the load behind the same time-out
 * wrapper the real tabs use and keeps each load's resolver in `calls`. Fake timers let the 10000
 * ms limit pass without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyLoaded, rememberLoad } from '../router/page';
import { renderScreen } from '../test/render';
import { TabSlot } from './Home';
import { withinHeadTime } from './tabPages';

function Screen() {
  return <div>我的页面</div>;
}

/** A tab whose code answers when the test says so (never, unless told). */
function tab() {
  // One entry per request for the code: index 0 is the first showing, index 1 the request after a
  // retry.
  const calls: { resolve: (m: { default: typeof Screen }) => void; reject: (e: Error) => void }[] = [];
  const code = rememberLoad(
    withinHeadTime(
      () => new Promise<{ default: typeof Screen }>((resolve, reject) => void calls.push({ resolve, reject })),
      10000,
    ),
  );
  let view: ReturnType<typeof lazyLoaded> | null = null;
  // `View` has to return the same component on every render, since React would remount a different
  // one; `retry` only drops it, and the next `View` call makes its successor.
  return { calls, page: { View: () => (view ??= lazyLoaded(code)), retry: () => void (view = null), props: {} } };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a tab whose code does not come', () => {
  it('shows the loading view, then after the head time-out "页面加载失败" with "重试", which asks for the code again', async () => {
    // React reports a failed lazy load through `console.error`; the stub keeps this expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { calls, page } = tab();
    renderScreen(<TabSlot page={page} />);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(9999));
    expect(screen.queryByText('页面加载失败')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('页面加载失败')).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // Two requests show that the failed load was not remembered: the new view called the loader
    // again.
    expect(calls).toHaveLength(2);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    await act(async () => calls[1].resolve({ default: Screen }));
    expect(screen.getByText('我的页面')).toBeInTheDocument();
  });

  it('a code that comes in time shows the screen, and its time-out does nothing after', async () => {
    const { calls, page } = tab();
    renderScreen(<TabSlot page={page} />);
    await act(async () => calls[0].resolve({ default: Screen }));
    expect(screen.getByText('我的页面')).toBeInTheDocument();
    // Twice the limit, so a time-out still pending would have fired by now.
    await act(() => vi.advanceTimersByTimeAsync(20000));
    expect(screen.getByText('我的页面')).toBeInTheDocument();
    expect(screen.queryByText('页面加载失败')).toBeNull();
  });
});
