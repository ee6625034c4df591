import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { goTop as scrollToTop, type EsfStickState } from './sections/esfStick';
import type { TopBarHandle } from './DetailTopBar';
import { statusBarHeight, useSectionBoxes, useTabLanding, type ScrollRun } from './detailScroll';
import { contentFloorOf, measureOffsets, scrollTargetOf, solidThreshold, stickThreshold, tabAtOf, type Offset, type ScrollGeometry } from './detailRules';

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

  const goTop = useCallback(() => {
    const el = scrollRef.current;
    if (!el) return;
    stop();
    scrollRun.current.id++;
    void scrollToTop(el, 800);
  }, [stop]);

  const barSolid = useCallback(() => showTopBar.current, []);

  return { scrollRef, contentRef, topBar, stick, keyRef, lowerBuilt, reached, barSolid, getItmOffset, getListener, onClick, goTop };
}
