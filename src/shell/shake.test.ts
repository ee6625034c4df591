/*
 * Checks the threshold test on its own, then drives the handler with a fake dialog and fake
 * timers. Each `open` call leaves a pending promise whose resolver lands in `closeWith`, so a test
 * decides when the dialog closes and with which result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CAPTURE_DELAY_MS, createShakeHandler, isShake } from './shake';

describe('shake threshold', () => {
  // A size of exactly 25 counts in either direction, three axes at 24.9 do not add up to a shake,
  // and null axes are skipped.
  it.each([
    [{ x: 25, y: 0, z: 9.8 }, true],
    [{ x: 0, y: -25, z: 9.8 }, true],
    [{ x: 0, y: 0, z: 31 }, true],
    [{ x: 24.9, y: -24.9, z: 24.9 }, false],
    [{ x: null, y: null, z: null }, false],
  ])('%j → %s', (reading, want) => {
    expect(isShake(reading)).toBe(want);
  });
});

describe('feedback dialog on shake', () => {
  let closeWith: (v: unknown) => void = () => undefined;
  const open = vi.fn(() => new Promise<unknown>((r) => (closeWith = r)));
  const capture = vi.fn();

  beforeEach(() => {
    vi.useFakeTimers();
    // Only the recorded calls are forgotten; `open` keeps the implementation that hands out
    // `closeWith`.
    open.mockClear();
    capture.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('a second shake while the dialog is open does nothing; after it closed, a shake opens it again', async () => {
    const h = createShakeHandler(open, capture);
    h({ x: 30, y: 0, z: 0 });
    h({ x: 40, y: 0, z: 0 });
    expect(open).toHaveBeenCalledTimes(1);
    expect(h.isShow).toBe(true);
    closeWith(null);
    // Advancing by 0 ms lets the promise callbacks run; `isShow` is cleared in them, not by
    // `closeWith` itself.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.isShow).toBe(false);
    h({ x: 0, y: 26, z: 0 });
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('"截图反馈" captures 300 ms after the dialog closed; other closes capture nothing', async () => {
    const h = createShakeHandler(open, capture);
    h({ x: 25, y: 0, z: 0 });
    closeWith('sss');
    await vi.advanceTimersByTimeAsync(CAPTURE_DELAY_MS - 1);
    expect(capture).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(capture).toHaveBeenCalledTimes(1);
    h({ x: 25, y: 0, z: 0 });
    closeWith(undefined);
    await vi.advanceTimersByTimeAsync(1000);
    expect(capture).toHaveBeenCalledTimes(1);
  });
});
