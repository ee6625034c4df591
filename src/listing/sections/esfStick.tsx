import { forwardRef, useImperativeHandle, useState } from 'react';
import { Iconfont } from '../../config/Iconfont';
import { Icon } from '../../components/IconFont';
import { w } from '../../tools/screen';
import './sections.css';

/** What a detail page reaches of its back-to-top button (through the ref it gives the button). */
export interface EsfStickState {
  /** shows or hides the button */
  updateState(shown: boolean): void;
}

/** How far down (in design height units) the page must be scrolled before the button shows. */
export const STICK_OFFSET = 1300;

/**
 * The floating "置顶" button of a detail page, hidden until the page shows it; a tap runs the page's
 * callback (which scrolls back to the top). Each page gives its own ref, so two detail pages on the
 * stack never share a button.
 */
export const EsfStick = forwardRef<EsfStickState, { onTap: () => void }>(function EsfStick({ onTap }, ref) {
  const [shown, setShown] = useState(false);
  useImperativeHandle(ref, () => ({ updateState: (v: boolean) => setShown(v) }), []);
  if (!shown) return null;
  return (
    <button type="button" className="es-stick" onClick={onTap} aria-label="置顶">
      <Icon icon={Iconfont.top} size={w(38)} color="var(--c-grey-86)" />
      <span>置顶</span>
    </button>
  );
});
EsfStick.displayName = 'esfStick';

/** The offset, in CSS pixels of the current screen, past which the button shows. */
export function stickOffsetPx(viewportHeight: number = typeof window === 'undefined' ? 667 : window.innerHeight): number {
  return (STICK_OFFSET * viewportHeight) / 1334;
}

/** The "ease" timing curve (cubic-bezier(0.25, 0.1, 0.25, 1)) at time t of 0..1. */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bx = (s: number) => 3 * (1 - s) * (1 - s) * s * 0.25 + 3 * (1 - s) * s * s * 0.25 + s * s * s;
  const by = (s: number) => 3 * (1 - s) * (1 - s) * s * 0.1 + 3 * (1 - s) * s * s + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < t) lo = mid;
    else hi = mid;
  }
  return by((lo + hi) / 2);
}

/**
 * Animates a scroll area to the top over `ms` (800 ms on the detail pages) with the ease curve.
 * A touch of the user during the animation stops it. Resolves when done.
 */
export function goTop(el: HTMLElement, ms = 800): Promise<void> {
  const from = el.scrollTop;
  if (from <= 0) return Promise.resolve();
  return new Promise((resolve) => {
    const t0 = performance.now();
    let stopped = false;
    const stop = () => {
      stopped = true;
    };
    el.addEventListener('touchstart', stop, { once: true, passive: true });
    el.addEventListener('wheel', stop, { once: true, passive: true });
    const step = (now: number) => {
      const t = Math.min(1, (now - t0) / ms);
      if (!stopped) el.scrollTop = Math.round(from * (1 - ease(t)));
      if (t < 1 && !stopped) requestAnimationFrame(step);
      else {
        el.removeEventListener('touchstart', stop);
        el.removeEventListener('wheel', stop);
        resolve();
      }
    };
    requestAnimationFrame(step);
  });
}
