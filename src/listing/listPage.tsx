/**
 * Pieces of the listing lists' screens: the paging footer,
 * the loader's snapshot as state, the pull-up that asks for a failed page again, the scroll that pins
 * the filter header under the app bar, and the list's query with its start, retry and reloads.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject, type RefObject } from 'react';
import { DEFAULT_TITLES, type ScreenController } from '../components/HouseScreening/ScreenController';
import { color } from '../config/AppColors';
import { HouseServie } from '../services/houseService';
import type { ListingRecord } from '../services/listingRecord';
import { currentCityId, useCityId } from '../states/City';
import { locateBd } from '../tools/locateBd';
import { sp, w } from '../tools/screen';
import { clearPlace, structuredCloneJson, type ListFilterState } from './listCondition';
import { ListLoader, type LoaderSnapshot } from '../tools/listLoader';
import { pressable } from '../tools/a11y';
import type { Json } from '../tools/json';

const SCROLL_MS = 300;

function ease(t: number): number {
  // the "ease" curve, cubic-bezier(.25,.1,.25,1), closely enough for a 300 ms scroll
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** The list's paging footer: idle, loading, failed (a tap asks again) or at the end. */
export function ListFooter({ state, onRetry }: { state: LoaderSnapshot<unknown>['footer']; onRetry: () => void }) {
  const style = { padding: `${w(30)} 0`, textAlign: 'center' as const, color: color('text-hint'), fontSize: sp(26) };
  if (state === 'failed') {
    return (
      <div className="esf-footer failed" style={style} role="button" {...pressable} onClick={onRetry}>
        加载失败，上拉或点击重试
      </div>
    );
  }
  if (state === 'end') return <div className="esf-footer end" style={style}>- 我也是有底线的 -</div>;
  if (state === 'loading') return <div className="esf-footer loading" style={style}>加载中...</div>;
  return <div className="esf-footer idle" style={style}>上拉加载更多</div>;
}

/** A failed page: the next pull-up (wheel or touch at the end of the list) asks for it again. */
export function usePullRetry<T>(scrollRef: RefObject<HTMLElement>, loader: ListLoader<T>, footer: LoaderSnapshot<T>['footer']): void {
  const retryPull = useRef<() => void>(() => undefined);
  retryPull.current = () => {
    if (loader.snapshot().footer === 'failed') void loader.loadMore();
  };
  // bound before the page fails, so a pull that comes as soon as "加载失败" is drawn is not lost
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return undefined;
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

export interface ListingQueryOptions {
  filter: ListFilterState;
  /** the seed of a distance search, in kilometres */
  near: number | null | undefined;
  screenController: ScreenController;
  /** the page is on top of the stack (the loading overlay and the header scroll are for the page shown) */
  isTopRef: MutableRefObject<boolean>;
  scrollUpToTop: (done?: () => void) => void;
  stopScroll: () => void;
  /** the body of a page request: the condition with the paging keys written into it */
  writeKeys: (condition: Json, index: number, cityId: string) => Json;
  /** the list's adverts, loaded beside its first page */
  getAds: () => Promise<unknown>;
  /** the presets of the page's seeds, before its first request */
  applyEntry: () => void;
  /** the bar's titles from the seeds after the first frame; true: pin the header */
  applyFirstFrame: (pageFrom: number, nearLocated: boolean) => boolean;
  /** the page's state changed outside React (tags, presets) */
  rebuild: () => void;
}

/**
 * The query of a listing list: its loader (pages of the condition with the pinned rows at the head),
 * the start-up load (after the device position for a distance seed), the retry of a failed start,
 * every filter's reload from page 0, a new city's reload and the presets of the first frame.
 */
export function useListingQuery(o: ListingQueryOptions) {
  const { filter, screenController, isTopRef, scrollUpToTop } = o;
  const presetApplied = useRef(false);
  const nearLocated = useRef(false);
  /** the next page 0 shows the loading overlay: a filter change or a retry, not the first load */
  const overlayNext = useRef(false);
  const opts = useRef(o);
  opts.current = o;

  const loader = useMemo(
    () =>
      new ListLoader<ListingRecord>({
        async page(index, signal, refresh) {
          const c = opts.current.writeKeys(filter.condition, index, currentCityId());
          return HouseServie.searchEsf(structuredCloneJson(c), { showLoading: refresh && overlayNext.current && isTopRef.current, useOpt: filter.useOpt }, signal);
        },
        pinned(signal) {
          return HouseServie.searchTop(structuredCloneJson(filter.condition), signal);
        },
      }),
    [filter, isTopRef],
  );
  /** While a new query's rows arrive and the header moves up, the footer asks for nothing. */
  const [settling, setSettling] = useState(false);
  const [loadFuture, setLoadFuture] = useState<Promise<unknown> | null>(null);
  const startAll = useCallback(() => setLoadFuture(Promise.all([loader.refresh(), opts.current.getAds()])), [loader]);

  /** Every filter change: page 0 again (the loader drops what the earlier query still sends). */
  const reload = useCallback(() => {
    overlayNext.current = true;
    setSettling(true);
    const p = loader.refresh();
    p.then(
      () => {
        if (isTopRef.current) scrollUpToTop(() => setSettling(false));
        else setSettling(false);
      },
      () => setSettling(false),
    );
    return p;
  }, [loader, scrollUpToTop, isTopRef]);
  const refresh = useCallback(() => void reload().catch(() => undefined), [reload]);

  // start: presets, then the first load (after the device position for the "near" seed)
  useEffect(() => {
    opts.current.applyEntry();
    opts.current.rebuild();
    let alive = true;
    const first = () => {
      overlayNext.current = false;
      startAll();
    };
    const near = opts.current.near;
    if (near == null) first();
    else {
      locateBd().then(
        (point) => {
          if (!alive) return;
          filter.condition.nearPoint = point;
          filter.condition.radius = near;
          nearLocated.current = true;
          first();
        },
        () => {
          // without a position the list shows every listing rather than waiting for ever
          if (alive) first();
        },
      );
    }
    return () => {
      alive = false;
      screenController.clearSelect();
      loader.dispose();
      opts.current.stopScroll();
    };
    // the filter, its loader and the bar's controller are made once for the page: this runs once for its life
  }, [filter, loader, screenController, startAll]);

  /** A retry after a failed start: page 0 replaces the rows, nothing is added twice. */
  const retry = useCallback(() => {
    overlayNext.current = true;
    startAll();
  }, [startAll]);

  // another city: its adverts and its listings from page 0; the places of the city before are dropped
  const cityId = useCityId();
  const shownCity = useRef(cityId);
  useEffect(() => {
    if (shownCity.current === cityId) return;
    shownCity.current = cityId;
    if (!loadFuture) return;
    clearPlace(filter);
    screenController.region = DEFAULT_TITLES.region;
    screenController.notifyListeners();
    overlayNext.current = false;
    startAll();
  }, [cityId, loadFuture, filter, screenController, startAll]);

  // once, after the first frame that shows the list: the bar's titles and presets from the seeds
  const afterFirstFrame = useCallback(() => {
    if (presetApplied.current) return;
    presetApplied.current = true;
    requestAnimationFrame(() => {
      const scroll = opts.current.applyFirstFrame(loader.snapshot().pageFrom, nearLocated.current);
      opts.current.rebuild();
      if (scroll) scrollUpToTop();
    });
  }, [loader, scrollUpToTop]);

  return { loader, settling, loadFuture, reload, refresh, retry, afterFirstFrame, presetApplied };
}
