import { useCallback, useRef } from 'react';

/** Scrolling helpers of the detail pages' section columns. */

/** The status bar's height in CSS pixels (the safe area at the top). */
export function statusBarHeight(): number {
  if (typeof document === 'undefined') return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;height:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const v = probe.offsetHeight || 0;
  probe.remove();
  return v;
}

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** Scrolls a column to an offset over `ms` with an ease-out curve; a new call replaces a running one. */
export function animateScroll(el: HTMLElement, to: number, ms: number, run: { id: number }): void {
  const from = el.scrollTop;
  const mine = ++run.id;
  const t0 = performance.now();
  const step = (now: number) => {
    if (run.id !== mine) return;
    const t = Math.min(1, (now - t0) / ms);
    el.scrollTop = from + (to - from) * easeOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * The keyed section boxes of one detail page (two pages on the stack never share one): `keyRef(name)`
 * is a stable ref callback for the section's outer box, `boxes` the mounted boxes by name.
 */
export function useSectionBoxes(): { boxes: { current: Map<string, HTMLElement> }; keyRef: (name: string) => (el: HTMLElement | null) => void } {
  const boxes = useRef(new Map<string, HTMLElement>());
  const refs = useRef(new Map<string, (el: HTMLElement | null) => void>());
  const keyRef = useCallback((name: string) => {
    let f = refs.current.get(name);
    if (!f) {
      f = (el) => {
        if (el) boxes.current.set(name, el);
        else boxes.current.delete(name);
      };
      refs.current.set(name, f);
    }
    return f;
  }, []);
  return { boxes, keyRef };
}
