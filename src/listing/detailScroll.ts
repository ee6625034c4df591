import { useCallback, useRef, useState, type RefObject } from 'react';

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

/** A column's scroll animation: a new one replaces the running one; `busy` is true while one runs. */
export interface ScrollRun {
  id: number;
  busy?: boolean;
  /** the last animation was stopped by a scroll of someone else's (the user's finger) */
  interrupted?: boolean;
}

/** Scrolls a column to an offset over `ms` with an ease-out curve; a new call replaces a running one. */
export function animateScroll(el: HTMLElement, to: number, ms: number, run: ScrollRun): void {
  const from = el.scrollTop;
  const mine = ++run.id;
  const t0 = performance.now();
  run.busy = true;
  run.interrupted = false;
  let set: number | null = null;
  const step = (now: number) => {
    if (run.id !== mine) return;
    // the column stands elsewhere than this animation put it (and not because its end came up): the
    // user scrolls, and the animation gives way
    const max = el.scrollHeight - el.clientHeight;
    if (set !== null && Math.abs(el.scrollTop - set) > 1 && !(el.scrollTop < set && el.scrollTop >= max - 1)) {
      run.busy = false;
      run.interrupted = true;
      return;
    }
    const t = Math.min(1, (now - t0) / ms);
    el.scrollTop = from + (to - from) * easeOut(t);
    set = el.scrollTop;
    if (t < 1) requestAnimationFrame(step);
    else run.busy = false;
  };
  requestAnimationFrame(step);
}

export interface TabLanding {
  /** whether a tab has asked for the section `name`: the tapped section and those above it are drawn at once */
  reached: (name: string) => boolean;
  /** a tab was tapped: draws its section and those above it, and scrolls there */
  tap: (name: string) => void;
  /** the column's content changed size: while landing, the section's new place is scrolled to */
  relayout: () => void;
  /** the column scrolled: a scroll that is not the tab's own ends the landing */
  scrolled: (pos: number) => void;
  /** ends the landing (the back-to-top button) */
  stop: () => void;
}

/**
 * The tabs of a detail page whose lower sections are drawn only when they come near the screen: a tap
 * draws the tapped section and those above it, scrolls to it, and holds it under the bar while the
 * sections above it draw and change its place, until the user scrolls or taps again. `targetOf`
 * measures the sections and gives the column's offset for a section.
 */
export function useTabLanding(scrollRef: RefObject<HTMLElement>, sectionNames: readonly string[], run: ScrollRun, targetOf: (name: string, el: HTMLElement) => number): TabLanding {
  const [deepest, setDeepest] = useState(-1);
  const landing = useRef<{ name: string; target: number } | null>(null);
  const target = useRef(targetOf);
  target.current = targetOf;

  const land = useCallback(
    (first: boolean) => {
      const el = scrollRef.current;
      const l = landing.current;
      if (!el || !l) return;
      // the user took the column over during the tab's scroll
      if (!first && run.interrupted) {
        landing.current = null;
        return;
      }
      const to = target.current(l.name, el);
      if (!first && Math.abs(to - l.target) < 1) return;
      l.target = to;
      animateScroll(el, to, first ? 600 : 200, run);
    },
    [scrollRef, run],
  );

  const tap = useCallback(
    (name: string) => {
      if (!scrollRef.current) return;
      const at = sectionNames.indexOf(name);
      setDeepest((d) => Math.max(d, at));
      landing.current = { name, target: -1 };
      land(true);
    },
    [scrollRef, sectionNames, land],
  );

  const relayout = useCallback(() => land(false), [land]);

  const scrolled = useCallback(
    (pos: number) => {
      const l = landing.current;
      if (l && !run.busy && Math.abs(pos - l.target) > 2) landing.current = null;
    },
    [run],
  );

  const stop = useCallback(() => {
    landing.current = null;
    run.busy = false;
  }, [run]);

  const reached = useCallback(
    (name: string) => {
      const at = sectionNames.indexOf(name);
      return at >= 0 && at <= deepest;
    },
    [sectionNames, deepest],
  );

  return { reached, tap, relayout, scrolled, stop };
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
