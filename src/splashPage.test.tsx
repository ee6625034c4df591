/*
 * Runs the splash page on fake timers, with navigation and the advert target replaced by mocks, so
 * leaving the page and opening the target show only as calls. `shown` renders the page and passes
 * the first frame, which starts the countdown; the times given to `tick` count from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from './test/render';

const target = vi.fn();
// `vi.mock` is hoisted above the imports, so the factory must not read `target` itself; the arrow
// function reads it only when called.
vi.mock('./components/openAdTarget', () => ({ getAdTargetWidget: (l: string) => target(l) }));

import SplashPage from './splashPage';
import { Router } from './router/Router';

let replaceAll: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  target.mockClear();
  // The stub does not navigate, so the page stays mounted after it ends and a repeated call would
  // be noticed.
  replaceAll = vi.spyOn(Router, 'replaceAll').mockResolvedValue(null);
});
afterEach(() => {
  // Unmounting goes first, while the fake timer functions that made the page's interval are still
  // in place to clear it.
  cleanup();
  vi.useRealTimers();
});

const LINK = 'https://m.example-cs.cn/topic/1';

async function shown() {
  renderScreen(<SplashPage img="/img/ad/launch-1.svg" link={LINK} />);
  // the first frame
  await act(() => vi.advanceTimersByTimeAsync(16));
}

const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('splash page', () => {
  it('without a tap the shell replaces it two seconds after the first frame, and no target opens', async () => {
    await shown();
    await tick(1999);
    expect(replaceAll).not.toHaveBeenCalled();
    await tick(1);
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect((replaceAll.mock.calls[0][0] as { pageName: string }).pageName).toBe('Home');
    await tick(5000);
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(target).not.toHaveBeenCalled();
  });

  it('a tap on the picture ends it at the next tick and then opens the target', async () => {
    await shown();
    await tick(300);
    fireEvent.click(screen.getByTestId('splash-picture'));
    expect(replaceAll).not.toHaveBeenCalled();
    // 300 + 700 ms reaches the first interval tick, a full second before an untapped page would
    // end.
    await tick(700);
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(target).toHaveBeenCalledWith(LINK);
  });

  it('"跳过" ends it at once without the target, even after a tap on the picture', async () => {
    await shown();
    fireEvent.click(screen.getByTestId('splash-picture'));
    fireEvent.click(screen.getByText('跳过'));
    expect(replaceAll).toHaveBeenCalledTimes(1);
    await tick(3000);
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(target).not.toHaveBeenCalled();
  });

  it('a page removed by other means stops its timer', async () => {
    // The unmount comes before the first frame, so the cleanup cancels the frame request and no
    // interval is ever created.
    renderScreen(<SplashPage img="" link={LINK} />).unmount();
    await tick(5000);
    expect(replaceAll).not.toHaveBeenCalled();
  });
});
