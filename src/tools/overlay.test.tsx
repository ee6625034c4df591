/*
 * Opens real overlays in the test document and checks two effects of opening and closing them:
 * where the keyboard focus goes, and when taps are held off. The focus tests run on real timers
 * and wait for a drawn frame, while the tap test moves a fake clock by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { openOverlay } from './overlay';
import { resetTapGuard, TAP_GUARD_MS, tapsGuarded } from '../router/tapGuard';
import { loadPageHelpers } from '../router/pageHelpers';

/**
 * Waits for an animation frame and then a zero timeout, inside `act`, because the overlay takes
 * the focus only once it is drawn.
 */
const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));

afterEach(() => {
  // `close` removes its host in a later timeout, so the body is emptied here; otherwise the next
  // test's `.app-overlay-host` lookup could find an old host.
  document.body.innerHTML = '';
});

function opener(): HTMLButtonElement {
  const b = document.createElement('button');
  b.textContent = '分享';
  document.body.appendChild(b);
  b.focus();
  return b;
}

describe('overlay focus', () => {
  it.each([
    ['its dialog', () => <div role="dialog" aria-label="分享">分享到</div>, (host: Element) => host.querySelector('[role="dialog"]')],
    ['the overlay itself when it has no dialog', () => <div>提示</div>, (host: Element) => host],
  ])('takes the focus on %s and gives it back to the opener when closed', async (_, view, target) => {
    const button = opener();
    let handle!: ReturnType<typeof openOverlay>;
    await act(async () => {
      handle = openOverlay(view);
    });
    await frame();
    const host = document.querySelector('.app-overlay-host')!;
    expect(document.activeElement).toBe(target(host));
    // No frame is awaited after this: `close` gives the focus back synchronously and defers only
    // the unmounting.
    act(() => handle.close());
    expect(document.activeElement).toBe(button);
  });

  it('leaves the focus alone when the user has moved it elsewhere before the overlay closes', async () => {
    opener();
    const field = document.createElement('input');
    document.body.appendChild(field);
    let handle!: ReturnType<typeof openOverlay>;
    await act(async () => {
      handle = openOverlay(() => <div role="dialog">x</div>);
    });
    await frame();
    field.focus();
    act(() => handle.close());
    expect(document.activeElement).toBe(field);
  });
});

describe('taps a moment after a dialog came or went reach nothing', () => {
  it('held off when it opens and again when it closes, free in between', async () => {
    // the guard's code is there, as it is once the first screen has settled
    await loadPageHelpers();
    vi.useFakeTimers();
    try {
      resetTapGuard();
      const handle = openOverlay(() => null);
      expect(tapsGuarded()).toBe(true);
      vi.advanceTimersByTime(TAP_GUARD_MS + 1);
      expect(tapsGuarded()).toBe(false);
      handle.close();
      expect(tapsGuarded()).toBe(true);
      // This advance also runs the zero timeout in which `close` unmounts the overlay, before the
      // real timers return.
      vi.advanceTimersByTime(TAP_GUARD_MS + 1);
      expect(tapsGuarded()).toBe(false);
    } finally {
      vi.useRealTimers();
      resetTapGuard();
    }
  });
});
