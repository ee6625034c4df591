import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterLargestPaint } from './idle';

/** A browser's largest-paint reports, delivered by the test. */
class FakeObserver {
  /**
   * `afterLargestPaint` looks for this entry type before it constructs an observer; without it the
   * fake would go unused.
   */
  static supportedEntryTypes = ['largest-contentful-paint'];
  static live: FakeObserver[] = [];
  constructor(private readonly callback: () => void) {}
  observe() {
    FakeObserver.live.push(this);
  }
  disconnect() {
    // Assigns a new array, so a disconnect during `paint` does not disturb the loop over the old
    // one.
    FakeObserver.live = FakeObserver.live.filter((o) => o !== this);
  }
  static paint() {
    for (const o of FakeObserver.live) o.callback();
  }
}

describe('work held until the largest paint', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    FakeObserver.live = [];
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs a while after the last of the paints, not after the first', () => {
    vi.stubGlobal('PerformanceObserver', FakeObserver);
    const work = vi.fn();
    afterLargestPaint(work);
    FakeObserver.paint();
    vi.advanceTimersByTime(200);
    // the title drawn after the first paint: the wait starts again
    FakeObserver.paint();
    // Now 400 ms after the first paint but only 200 after the second, short of the 250 ms quiet
    // time.
    vi.advanceTimersByTime(200);
    expect(work).not.toHaveBeenCalled();
    // 1300 ms after the last paint covers the 250 ms quiet time plus an idle callback's 1000 ms
    // limit.
    vi.advanceTimersByTime(1100);
    expect(work).toHaveBeenCalledTimes(1);
    expect(FakeObserver.live).toEqual([]);
  });

  it.each([
    ['a browser that reports no largest paint', () => vi.stubGlobal('PerformanceObserver', undefined)],
    ['a page whose paints are never reported', () => vi.stubGlobal('PerformanceObserver', FakeObserver)],
  ])('still runs on %s, once', (_name, setUp) => {
    setUp();
    const work = vi.fn();
    afterLargestPaint(work);
    vi.advanceTimersByTime(1500);
    expect(work).not.toHaveBeenCalled();
    // 3500 ms in total exceeds the 2000 ms fallback plus the same idle limit.
    vi.advanceTimersByTime(2000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('never runs once called off (the screen gone)', () => {
    vi.stubGlobal('PerformanceObserver', FakeObserver);
    const work = vi.fn();
    const off = afterLargestPaint(work);
    FakeObserver.paint();
    off();
    vi.advanceTimersByTime(5000);
    expect(work).not.toHaveBeenCalled();
  });
});
