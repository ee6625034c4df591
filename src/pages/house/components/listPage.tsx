/**
 * Pieces of the listing lists' screens: the device position for a distance search, the paging footer,
 * the loader's snapshot as state, the pull-up that asks for a failed page again, and the scroll that
 * pins the filter header under the app bar.
 */
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore, type RefObject } from 'react';
import { color } from '../../../config/AppColors';
import { geolocation } from '../../../platform/geolocation';
import { Tools } from '../../../tools/Tools';
import { sp, w } from '../../../tools/screen';
import type { NearPoint } from './listCondition';
import type { ListLoader, LoaderSnapshot } from './listLoader';

const SCROLL_MS = 300;

/** The device position in BD-09, as the search takes it. */
export async function locateBd(): Promise<NearPoint> {
  if ((await geolocation.requestPermission()) !== 'granted') throw new Error('location permission denied');
  const p = await geolocation.locate();
  const bd = Tools.tobdMap({ latitude: p.latitude, longitude: p.longitude });
  return { lat: bd.latitude, lon: bd.longitude };
}

function ease(t: number): number {
  // the "ease" curve, cubic-bezier(.25,.1,.25,1), closely enough for a 300 ms scroll
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** The list's paging footer: idle, loading, failed (a tap asks again) or at the end. */
export function ListFooter({ state, onRetry }: { state: LoaderSnapshot<unknown>['footer']; onRetry: () => void }) {
  const style = { padding: `${w(30)} 0`, textAlign: 'center' as const, color: color('grey153'), fontSize: sp(26) };
  if (state === 'failed') {
    return (
      <div className="esf-footer failed" style={style} role="button" onClick={onRetry}>
        加载失败，上拉或点击重试
      </div>
    );
  }
  if (state === 'end') return <div className="esf-footer end" style={style}>没有更多了</div>;
  if (state === 'loading') return <div className="esf-footer loading" style={style}>加载中...</div>;
  return <div className="esf-footer idle" style={style}>上拉加载更多</div>;
}

/** The loader's rows, footer and paging as state of the screen. */
export function useLoaderSnapshot<T>(loader: ListLoader<T>): LoaderSnapshot<T> {
  return useSyncExternalStore(
    useCallback((cb: () => void) => loader.subscribe(cb), [loader]),
    useMemo(() => {
      let last = loader.snapshot();
      return () => {
        const next = loader.snapshot();
        if (next.rows !== last.rows || next.footer !== last.footer || next.pageFrom !== last.pageFrom || next.generation !== last.generation) last = next;
        return last;
      };
    }, [loader]),
  );
}

/** A failed page: the next pull-up (wheel or touch at the end of the list) asks for it again. */
export function usePullRetry<T>(scrollRef: RefObject<HTMLElement>, loader: ListLoader<T>, footer: LoaderSnapshot<T>['footer']): void {
  const retryPull = useRef<() => void>(() => undefined);
  retryPull.current = () => {
    if (loader.snapshot().footer === 'failed') void loader.loadMore();
  };
  useEffect(() => {
    const el = scrollRef.current;
    if (!el || footer !== 'failed') return undefined;
    const atEnd = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 300;
    let touchY: number | null = null;
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY > 0 && atEnd()) retryPull.current();
    };
    const onTouchStart = (e: TouchEvent) => {
      touchY = e.touches[0]?.clientY ?? null;
    };
    const onTouchMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (touchY != null && y != null && touchY - y > 20 && atEnd()) {
        touchY = null;
        retryPull.current();
      }
    };
    el.addEventListener('wheel', onWheel, { passive: true });
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      el.removeEventListener('wheel', onWheel);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
    };
  }, [footer, scrollRef]);
}

/**
 * Moves the filter header to the top of the screen in 300 ms (the top part scrolled away); `done` runs
 * when it is there or cannot move. A new call replaces a running one; `stop` ends any.
 */
export function useScrollUpToTop(scrollRef: RefObject<HTMLElement>, topRef: RefObject<HTMLElement>) {
  const anim = useRef(0);
  const scrollUpToTop = useCallback(
    (done?: () => void) => {
      const el = scrollRef.current;
      const top = topRef.current;
      const id = ++anim.current;
      if (!el || !top) {
        done?.();
        return;
      }
      const target = Math.min(top.offsetHeight, el.scrollHeight - el.clientHeight);
      const from = el.scrollTop;
      if (Math.abs(target - from) < 1) {
        done?.();
        return;
      }
      const start = performance.now();
      const step = (t: number) => {
        if (id !== anim.current) return done?.();
        const k = Math.min(1, Math.max(0, (t - start) / SCROLL_MS));
        el.scrollTop = from + (target - from) * ease(k);
        if (k < 1) requestAnimationFrame(step);
        else done?.();
      };
      requestAnimationFrame(step);
    },
    [scrollRef, topRef],
  );
  const stop = useCallback(() => {
    anim.current++;
  }, []);
  /** A filter tab tapped while the top part is in view: the header is pinned first. */
  const onTabTap = useCallback(() => {
    const el = scrollRef.current;
    const top = topRef.current;
    if (el && top && el.scrollTop < top.offsetHeight) scrollUpToTop();
  }, [scrollRef, topRef, scrollUpToTop]);
  return { scrollUpToTop, stop, onTabTap };
}
