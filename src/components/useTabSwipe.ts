import { useRef, type TouchEvent } from 'react';

/**
 * The step a finger's travel makes through a row of tabs: 1 (the next tab) for a swipe to the left,
 * -1 for one to the right, null for a tap, a short slide (under 60 px) or a mostly vertical one (less
 * than twice as far sideways as up or down).
 */
export function tabStepOf(dx: number, dy: number): 1 | -1 | null {
  if (Math.abs(dx) < 60 || Math.abs(dx) < 2 * Math.abs(dy)) return null;
  return dx < 0 ? 1 : -1;
}

/**
 * Whether a touch that starts at `target` is not the tab view's own: it lies in something that scrolls
 * sideways itself (a wide table, a row of chips) between it and the tab view `view`, or outside the
 * view's box altogether (a panel or a picker drawn in a portal of the view's tree). Such a slide
 * moves that, not the tabs.
 */
export function inSidewaysScroller(target: EventTarget | null, view: Element): boolean {
  if (!(target instanceof Node) || !view.contains(target)) return true;
  for (let el = target instanceof Element ? target : null; el && el !== view; el = el.parentElement) {
    if (el.scrollWidth > el.clientWidth + 1) {
      const x = getComputedStyle(el).overflowX;
      if (x === 'auto' || x === 'scroll') return true;
    }
  }
  return false;
}

/**
 * Touch handlers for a tab view that moves to the next or the previous tab on a sideways swipe:
 * spread them on the view; `onStep` gets the step when the finger lifts.
 */
export function useTabSwipe(onStep: (step: 1 | -1) => void): { onTouchStart: (e: TouchEvent) => void; onTouchEnd: (e: TouchEvent) => void } {
  const touch = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e) => {
      const t = e.touches[0];
      touch.current = t && !inSidewaysScroller(e.target, e.currentTarget) ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e) => {
      const from = touch.current;
      const t = e.changedTouches[0];
      touch.current = null;
      if (!from || !t) return;
      const step = tabStepOf(t.clientX - from.x, t.clientY - from.y);
      if (step !== null) onStep(step);
    },
  };
}

/**
 * `useTabSwipe` for a view of `count` tabs showing tab `index`: a swipe chooses the next or the
 * previous tab, and nothing past the first or the last.
 */
export function useTabSwipeIndex(index: number, count: number, choose: (i: number) => void): ReturnType<typeof useTabSwipe> {
  return useTabSwipe((step) => {
    const next = index + step;
    if (next >= 0 && next < count) choose(next);
  });
}
