import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { EsfStickState } from './sections/esfStick';
import type { TopBarHandle } from './DetailTopBar';
import { contentFloorOf, measureOffsets, scrollTargetOf, solidThreshold, stickThreshold, tabAtOf, type Offset, type ScrollGeometry } from './detailRules';

/**
 * The scrolling of the detail pages' section columns: the scroll animations, the tab landing, the keyed
 * section boxes, and the whole column hook of the listing detail pages (`useDetailScroll`).
 */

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

/** The keys that scroll a focused column. */
const SCROLL_KEYS = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);

/**
 * Scrolls a column to an offset over `ms` with an ease-out curve; a new call replaces a running one. The
 * user's own scrolling (a touch, the wheel, the scroll bar, a scrolling key) stops it. The column's
 * position alone says nothing of the user: the browser moves it too, to keep what is on screen in place
 * while a section above draws.
 */
export function animateScroll(el: HTMLElement, to: number, ms: number, run: ScrollRun): void {
  const from = el.scrollTop;
  const mine = ++run.id;
  const t0 = performance.now();
  run.busy = true;
  run.interrupted = false;
  const inputs = ['touchstart', 'wheel', 'pointerdown', 'keydown'] as const;
  const done = () => inputs.forEach((type) => el.removeEventListener(type, giveWay));
  function giveWay(e: Event) {
    if (e instanceof KeyboardEvent && !SCROLL_KEYS.has(e.key)) return;
    done();
    if (run.id !== mine) return;
    run.busy = false;
    run.interrupted = true;
  }
  inputs.forEach((type) => el.addEventListener(type, giveWay, { passive: true }));
  const step = (now: number) => {
    if (run.id !== mine || run.interrupted) {
      done();
      return;
    }
    const t = Math.min(1, (now - t0) / ms);
    el.scrollTop = from + (to - from) * easeOut(t);
    if (t < 1) requestAnimationFrame(step);
    else {
      run.busy = false;
      done();
    }
  };
  requestAnimationFrame(step);
}

/** The "ease" timing curve (cubic-bezier(0.25, 0.1, 0.25, 1)) at time t of 0..1. */
function ease(t: number): number {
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

export interface DetailScroll {
  scrollRef: RefObject<HTMLDivElement>;
  contentRef: RefObject<HTMLDivElement>;
  topBar: RefObject<TopBarHandle>;
  stick: RefObject<EsfStickState>;
  /** the ref of a keyed section's box (one per name, kept for the page's life) */
  keyRef: (name: string) => (el: HTMLElement | null) => void;
  /** the lower sections are built (the bar turned solid once) */
  lowerBuilt: boolean;
  /** whether a tab tap has asked for the section `name`: it and the sections above it are drawn at once */
  reached: (name: string) => boolean;
  /** the bar is solid now */
  barSolid: () => boolean;
  getItmOffset: () => void;
  getListener: () => void;
  onClick: (name: string) => void;
  goTop: () => void;
}

/**
 * The scrolling of a detail page's column: the section boxes of this page alone (two detail pages on
 * the stack never share one), their real tops measured again whenever the column's size changes, the
 * back-to-top button, the bar's two looks and its underlined tab, and the tab and top scrolls.
 */
export function useDetailScroll(sectionNames: readonly string[], tabs: readonly string[], resizeKey: unknown, o: { solidAtThreshold?: boolean } = {}): DetailScroll {
  const inclusive = o.solidAtThreshold ?? true;
  const scrollRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const topBar = useRef<TopBarHandle>(null);
  const stick = useRef<EsfStickState>(null);
  const [lowerBuilt, setLowerBuilt] = useState(false);
  const showStick = useRef(false);
  const showTopBar = useRef(false);
  const lower = useRef(false);
  const offsets = useRef<Offset[]>([]);
  const geometry = useRef<ScrollGeometry>({ viewportHeight: 667, statusBar: 0 });
  const scrollRun = useRef<ScrollRun>({ id: 0 });
  const { boxes, keyRef } = useSectionBoxes();

  /**
   * Measures where each keyed section starts, and keeps the content tall enough that the last tab's
   * section can reach the bar however short the sections after it are.
   */
  const getItmOffset = useCallback(() => {
    offsets.current = measureOffsets(sectionNames, (name) => {
      const el = boxes.current.get(name);
      return el && el.isConnected ? el.offsetTop : null;
    });
    // once the sections are drawn, the bar names only those the page shows (an empty one, such as
    // recommended agents when there are none, takes no tab); the first tab is the page's top
    if (lower.current) topBar.current?.showTabs?.(tabs.filter((name, i) => i === 0 || (boxes.current.get(name)?.isConnected && boxes.current.get(name)!.offsetHeight > 0)));
    const column = scrollRef.current;
    const content = contentRef.current;
    if (column && content) {
      const floor = contentFloorOf(offsets.current, tabs, column.clientHeight);
      const min = floor > 0 ? `${floor}px` : '';
      if (content.style.minHeight !== min) content.style.minHeight = min;
    }
  }, [sectionNames, tabs, boxes]);

  const { relayout, scrolled, tap, stop, reached } = useTabLanding(scrollRef, sectionNames, scrollRun.current, (name, el) => {
    getItmOffset();
    return scrollTargetOf(offsets.current, name, el.scrollHeight - el.clientHeight, geometry.current.statusBar);
  });

  useLayoutEffect(() => {
    geometry.current = { viewportHeight: window.innerHeight || 667, statusBar: statusBarHeight() };
  }, []);

  useEffect(() => {
    const run = scrollRun.current;
    return () => {
      run.id++;
    };
  }, []);

  // sections change height as their data arrive: measure again whenever the column's size changes
  useEffect(() => {
    const el = contentRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return undefined;
    // (and the underlined tab follows: a section that drew under the bar moves the next one down)
    const ro = new ResizeObserver(() => {
      getItmOffset();
      relayout();
      listener.current();
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [getItmOffset, relayout, resizeKey]);

  useEffect(() => {
    getItmOffset();
  });

  const getListener = useCallback(() => {
    const el = scrollRef.current;
    if (!el) return;
    const pos = el.scrollTop;
    scrolled(pos);
    const g = geometry.current;
    const st = stickThreshold(g);
    if (pos >= st && !showStick.current) {
      showStick.current = true;
      stick.current?.updateState(true);
    } else if (pos < st && showStick.current) {
      showStick.current = false;
      stick.current?.updateState(false);
    }
    const t = solidThreshold(g);
    const past = inclusive ? pos >= t : pos > t;
    if (past && !showTopBar.current) {
      showTopBar.current = true;
      topBar.current?.changeBar(true);
      if (!lower.current) {
        lower.current = true;
        setLowerBuilt(true);
      }
    } else if (!past && showTopBar.current) {
      showTopBar.current = false;
      topBar.current?.changeBar(false);
    }
    const name = tabAtOf(tabs, offsets.current, pos, showTopBar.current, g);
    if (name) {
      requestAnimationFrame(() => {
        try {
          topBar.current?.updateEsfState(name);
        } catch {
          /* the bar is gone */
        }
      });
    }
  }, [tabs, inclusive, scrolled]);

  const listener = useRef(getListener);
  listener.current = getListener;

  const onClick = tap;

  const backToTop = useCallback(() => {
    const el = scrollRef.current;
    if (!el) return;
    stop();
    scrollRun.current.id++;
    void goTop(el, 800);
  }, [stop]);

  const barSolid = useCallback(() => showTopBar.current, []);

  return { scrollRef, contentRef, topBar, stick, keyRef, lowerBuilt, reached, barSolid, getItmOffset, getListener, onClick, goTop: backToTop };
}
