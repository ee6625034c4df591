import { useEffect, useRef, type ReactNode } from 'react';
import 'antd-mobile/es/components/infinite-scroll/infinite-scroll.css';

/** The nearest box that scrolls vertically above `el`; null: the page itself. */
export function scrollBoxOf(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if (y === 'auto' || y === 'scroll' || y === 'overlay') return p;
  }
  return null;
}

export interface LoadMoreOnViewProps {
  /** whether a next page may be asked for now */
  hasMore: boolean;
  /** asks for the next page */
  loadMore: () => unknown;
  /** how near the end of the view (px) the end mark asks for the next page */
  threshold?: number;
  /** the list's footer */
  children?: ReactNode;
}

/**
 * The end of a paged list: asks for the next page when the footer comes within `threshold` px of the
 * bottom of its scroll box. An IntersectionObserver tells it, so a scroll reads no layout (a scroll
 * listener measuring the footer forces the browser to lay the page out in the middle of a frame).
 * Each time a next page may be asked for again, it looks afresh: a short page leaves the footer in view
 * and the next one is asked for at once. A hidden list (a covered page) asks for nothing.
 */
export function LoadMoreOnView({ hasMore, loadMore, threshold = 250, children }: LoadMoreOnViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const ask = useRef(loadMore);
  ask.current = loadMore;

  useEffect(() => {
    const el = ref.current;
    if (!el || !hasMore || typeof IntersectionObserver === 'undefined') return undefined;
    let live = true;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        // one page at a time: the next look comes once this one is answered (or a page may be asked
        // for again)
        observer.disconnect();
        void Promise.resolve(ask.current())
          .catch(() => undefined)
          .then(() => {
            if (live) observer.observe(el);
          });
      },
      { root: scrollBoxOf(el), rootMargin: `0px 0px ${threshold}px 0px` },
    );
    observer.observe(el);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [hasMore, threshold]);

  return (
    <div ref={ref} className="adm-infinite-scroll">
      {children}
    </div>
  );
}
