import { memo, startTransition, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';

/** how long after the last scroll the page counts as at rest, in ms */
export const SCROLL_REST_MS = 150;
/** the longest a block drawn in part waits for the browser's spare time before its next rows, in ms */
export const GROW_WAIT_MS = 100;

let lastScroll = -Infinity;
let listening = false;
// the speed of the last scroll (px/ms), as the last two positions of its scroller tell it
let speed = 0;
const lastTops = new WeakMap<EventTarget, { top: number; at: number }>();
/** Starts hearing the page's scrolls (once for the app's life). */
function hearScrolls(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  // scroll events do not bubble: one passive listener at the capture phase hears every scroller
  document.addEventListener(
    'scroll',
    (e) => {
      const now = performance.now();
      lastScroll = now;
      const el = e.target;
      if (!el) return;
      const top = el instanceof Element ? el.scrollTop : typeof window === 'undefined' ? 0 : window.scrollY;
      const before = lastTops.get(el);
      lastTops.set(el, { top, at: now });
      // a scroller that starts again after a rest starts from no speed; another scroller's first move, or
      // one that did not move, tells nothing of the scroll's speed
      if (!before) return;
      if (now - before.at >= SCROLL_REST_MS) speed = 0;
      else if (top !== before.top) speed = Math.abs(top - before.top) / Math.max(1, now - before.at);
    },
    { capture: true, passive: true },
  );
}

/** How fast the page's last scroll moves (px/ms); 0 at rest. */
export function scrollSpeed(now = performance.now()): number {
  hearScrolls();
  return now - lastScroll < SCROLL_REST_MS ? speed : 0;
}

/**
 * The time a step of drawing should stay ahead of the scroll, in ms: twice what a step and the frame
 * after it take on a mid-range phone while a block comes near.
 */
export const STEP_AHEAD_MS = 120;

/**
 * The rows a step of drawing adds to the list: `base` at rest or at a finger's pace; while the list
 * moves faster, the rows (`rowPx` high) the scroll passes in `STEP_AHEAD_MS`, so that the rows drawn
 * gain on the view however fast it goes; at most `most` (a block).
 */
export function rowsForSpeed(base: number, pxPerMs: number, rowPx: number, most: number): number {
  const passed = Math.ceil((pxPerMs * STEP_AHEAD_MS) / Math.max(1, rowPx));
  return Math.max(base, Math.min(most, passed));
}

/**
 * The rows (`rowPx` high) a block whose top stands at `blockTop` needs drawn to reach `viewBottom`, the
 * bottom of the screen: a scroll that went faster than the rows came stands over the block's empty
 * part, and these rows show it something at once.
 */
export function rowsToReach(blockTop: number, viewBottom: number, rowPx: number): number {
  return Math.max(0, Math.ceil((viewBottom - blockTop) / Math.max(1, rowPx)));
}

/** true while any scroller of the page moved in the last `SCROLL_REST_MS` */
export function scrolling(now = performance.now()): boolean {
  hearScrolls();
  return now - lastScroll < SCROLL_REST_MS;
}

/**
 * Calls `run` in the browser's spare time between frames, at the latest after `wait` ms (then with
 * `spare` false); where the browser has no idle callbacks, after a short timer. Answers the cancel.
 */
export function whenIdle(run: (spare: boolean) => void, wait: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback((d) => run(!d.didTimeout), { timeout: wait });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(() => run(true), Math.min(wait, 50));
  return () => clearTimeout(id);
}

/**
 * Calls `run` in a task of its own once the browser has drawn its next frame (where it draws none,
 * after a frame's time), so that steps run one after another leave a frame drawn between each two.
 * Answers the cancel.
 */
export function afterFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const id = setTimeout(run, 16);
    return () => clearTimeout(id);
  }
  let task: ReturnType<typeof setTimeout> | undefined;
  // a task queued from the frame's callback runs once that frame has been drawn
  const frame = requestAnimationFrame(() => (task = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
  };
}

export interface WindowedBlocksProps {
  /** how many rows the list holds */
  count: number;
  /** draws the rows [start, end) */
  renderRows: (start: number, end: number) => ReactNode;
  /** rows per block (a page of the list) */
  blockSize?: number;
  /** blocks kept drawn on each side of those in view */
  keep?: number;
  /** height of a row never drawn yet, in px */
  estimate?: number;
  /** changes when the list starts again (a new query): the measured heights are forgotten */
  generation?: unknown;
  /**
   * rows added to the list in one commit once it is first drawn, with a frame drawn between two: a
   * block coming near the view (or a page arriving) mounts over a few frames instead of in one long one.
   * While the list moves faster than these rows keep up with, a commit adds as many more as the scroll
   * passes (`rowsForSpeed`), up to a block
   */
  rowsPerFrame?: number;
  /** the most rows the list's first drawing (or a new query's) draws at once; the rest come a step a frame */
  firstRows?: number;
  /** blocks drawn beyond those kept below the view while the page is at rest, so a scroll finds them drawn */
  ahead?: number;
}

/** The rows of a block to draw next: all at the list's first drawing, else `had` (none yet: none) plus `step`, at most `rows`. */
export function nextShown(rows: number, had: number | undefined, step: number, first: boolean): number {
  if (first) return rows;
  return Math.min(rows, (had ?? 0) + step);
}

/** The blocks to draw: those in view and `keep` on each side; the first ones before anything is seen. */
export function blocksToDraw(inView: ReadonlySet<number>, blocks: number, keep: number): [number, number] {
  if (blocks === 0) return [0, -1];
  if (inView.size === 0) return [0, Math.min(blocks - 1, keep)];
  const lo = Math.min(...inView);
  const hi = Math.max(...inView);
  return [Math.max(0, lo - keep), Math.min(blocks - 1, hi + keep)];
}

/** The blocks lo..hi, those in view first, then by their distance from it (the one below before the one above). */
export function blocksByNearness(inView: ReadonlySet<number>, lo: number, hi: number): number[] {
  const from = inView.size === 0 ? 0 : Math.min(...inView);
  const to = inView.size === 0 ? 0 : Math.max(...inView);
  const away = (b: number) => (b < from ? (from - b) * 2 + 1 : b > to ? (b - to) * 2 : 0);
  const out: number[] = [];
  for (let b = lo; b <= hi; b++) out.push(b);
  return out.sort((a, b) => away(a) - away(b) || a - b);
}

/**
 * The rows [start, end) of one block: drawn again only when they or the list's rows change, so a block
 * that grows by a few rows leaves the others' rows alone.
 */
const BlockRows = memo(function BlockRows({ renderRows, start, end }: { renderRows: WindowedBlocksProps['renderRows']; start: number; end: number }) {
  return <>{renderRows(start, end)}</>;
});

/**
 * A long list drawn in blocks of rows: blocks far from the view are replaced by an empty box of
 * their last drawn height, so the page holds a bounded number of rows, the scroll position stays
 * where it was, and the list's end (where the next page is asked for) stays where it would be.
 */
export function WindowedBlocks({ count, renderRows, blockSize = 20, keep = 3, estimate = 120, generation, rowsPerFrame = 5, firstRows = Infinity, ahead = 1 }: WindowedBlocksProps) {
  const blocks = Math.ceil(count / blockSize);
  const [inView, setInView] = useState<ReadonlySet<number>>(() => new Set());
  // the last drawn height of each block, with the rows it held then
  const heights = useRef(new Map<number, { height: number; rows: number }>());
  const els = useRef(new Map<number, HTMLDivElement>());
  const io = useRef<IntersectionObserver | null>(null);
  const ro = useRef<ResizeObserver | null>(null);
  // the rows drawn of each drawn block, as last committed; a block not in it draws none yet
  const shown = useRef(new Map<number, number>());
  // the first drawing of the list (or of a new query) draws its blocks whole
  const first = useRef(true);
  const [, grow] = useReducer((n: number) => n + 1, 0);
  // the cancel of the next step asked for, if any, and whether it waits for a frame (rows to add) or for spare time (a block ahead)
  const idle = useRef<(() => void) | null>(null);
  const idleKind = useRef<'frame' | 'spare'>('spare');
  // the last block drawn ahead at rest (beyond the kept ones); -1: none
  const aheadTo = useRef(-1);
  // the next step of drawing, as of the last commit, run in the browser's spare time
  const work = useRef<(spare: boolean) => void>(() => undefined);
  const run = useRef((spare: boolean) => {
    idle.current = null;
    work.current(spare);
  }).current;

  const seen = useRef(generation);
  if (seen.current !== generation) {
    seen.current = generation;
    heights.current.clear();
    first.current = true;
    aheadTo.current = -1;
    // a new query starts at its first rows: drawn whole at once, not the old view's blocks
    if (inView.size > 0) setInView(new Set());
  }

  useEffect(() => {
    hearScrolls();
    if (typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      // blocks coming near are drawn in slices between frames, not in one long one
      startTransition(() =>
        setInView((prev) => {
          const next = new Set(prev);
          for (const e of entries) {
            const b = Number((e.target as HTMLElement).dataset.block);
            if (e.isIntersecting) next.add(b);
            else next.delete(b);
          }
          // no block in view at all: the list's page is covered (kept alive, hidden) or scrolled away;
          // the blocks last seen stay drawn, so coming back shows them as they were
          if (next.size === 0) return prev;
          return next.size === prev.size && [...next].every((b) => prev.has(b)) ? prev : next;
        }),
      );
    });
    io.current = observer;
    els.current.forEach((el) => observer.observe(el));
    // the heights of whole blocks, told after the browser's own layout (a read after each mount would
    // force one in the middle of a frame)
    const sizes =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            for (const e of entries) {
              const el = e.target as HTMLElement;
              const height = e.borderBoxSize?.[0]?.blockSize ?? e.contentRect.height;
              if (el.dataset.whole === '1' && height > 0) heights.current.set(Number(el.dataset.block), { height, rows: Number(el.dataset.rows) });
            }
          });
    ro.current = sizes;
    if (sizes) els.current.forEach((el) => sizes.observe(el));
    return () => {
      observer.disconnect();
      sizes?.disconnect();
      io.current = null;
      ro.current = null;
    };
  }, []);

  const [lo, kept] = blocksToDraw(inView, blocks, keep);
  // the blocks drawn ahead at rest stay while they are within `ahead` of the kept ones
  const hi = Math.max(kept, Math.min(aheadTo.current, kept + ahead, blocks - 1));
  const rowsOf = (b: number) => Math.min(count, (b + 1) * blockSize) - b * blockSize;
  /** A row's height: the drawn blocks' mean, else the estimate. */
  const rowPx = () => {
    let px = 0;
    let n = 0;
    heights.current.forEach((h) => ((px += h.height), (n += h.rows)));
    return n > 0 ? px / n : estimate;
  };
  /** The rows a step adds now: `rowsPerFrame`, or more while the list moves fast. */
  const pace = () => rowsForSpeed(rowsPerFrame, scrollSpeed(), rowPx(), blockSize);
  // what this drawing shows of each drawn block; `shown` takes it when it is committed. The blocks
  // nearest the view come first; once the list is drawn, a drawing adds a step's rows at most (the
  // rest come a step a frame), so no commit lays out more rows than the scroll's speed asks for
  const drawing = new Map<number, number>();
  const order = blocksByNearness(inView, lo, hi);
  let budget = first.current ? firstRows : pace();
  for (const b of order) {
    const rows = rowsOf(b);
    const had = shown.current.get(b);
    const from = had === undefined ? 0 : Math.min(had, rows);
    // a block drawn before keeps its rows; a new one takes from the budget, as the first drawing completes those it has
    const grows = had === undefined || (first.current && from < rows);
    const n = grows ? Math.min(rows, from + Math.max(0, budget)) : from;
    if (grows) budget -= n - from;
    drawing.set(b, n);
  }
  // the block the next step adds rows to: the nearest drawn in part
  const partial = order.find((b) => (drawing.get(b) ?? 0) < rowsOf(b));

  useLayoutEffect(() => {
    if (count > 0) first.current = false;
    shown.current = drawing;
    // a scroll that outran the rows stands over the empty part of a block drawn in part: the rows down
    // to the screen's bottom (and as far as the scroll goes before the next step) are drawn before this
    // frame is, so the view is never empty
    const el = partial === undefined ? undefined : els.current.get(partial);
    if (el && partial !== undefined && typeof window !== 'undefined' && scrolling()) {
      const box = el.getBoundingClientRect();
      const want = Math.min(rowsOf(partial), rowsToReach(box.top, window.innerHeight + scrollSpeed() * STEP_AHEAD_MS, rowPx()));
      if (box.top < window.innerHeight && box.bottom > 0 && want > (drawing.get(partial) ?? 0)) {
        shown.current = new Map(drawing).set(partial, want);
        grow();
        return;
      }
    }
    // the whole drawn blocks' heights, for the boxes that stand in for them later (where no
    // ResizeObserver tells them)
    if (!ro.current) {
      els.current.forEach((el, b) => {
        if (drawing.get(b) === rowsOf(b) && el.offsetHeight > 0) heights.current.set(b, { height: el.offsetHeight, rows: rowsOf(b) });
      });
    }
    // more to draw: rows of a block drawn in part, or a block ahead of the kept ones
    const further = Math.min(blocks - 1, kept + ahead);
    work.current = (spare) => {
      const next = new Map(shown.current);
      // a step's rows, to the nearest block drawn in part
      if (partial !== undefined) next.set(partial, nextShown(rowsOf(partial), next.get(partial), pace(), false));
      else if (hi < further && spare && !scrolling()) {
        // at rest: the first rows of the next block ahead
        aheadTo.current = hi + 1;
        next.set(hi + 1, Math.min(rowsOf(hi + 1), rowsPerFrame));
      } else if (hi < further) {
        // mid-scroll with only blocks ahead to draw: they wait until the page is at rest
        const t = setTimeout(() => {
          idleKind.current = 'spare';
          idle.current = whenIdle(run, GROW_WAIT_MS);
        }, SCROLL_REST_MS);
        idleKind.current = 'spare';
        idle.current = () => clearTimeout(t);
        return;
      } else return;
      shown.current = next;
      // one small commit in a task of its own: the frame after it lays out only the rows it added
      grow();
    };
    if (partial !== undefined) {
      // rows to add: the next few once a frame has been drawn, not at the next spare time
      if (idle.current && idleKind.current === 'spare') {
        idle.current();
        idle.current = null;
      }
      if (!idle.current) {
        idleKind.current = 'frame';
        idle.current = afterFrame(() => run(true));
      }
    } else if (hi < further && !idle.current) {
      idleKind.current = 'spare';
      idle.current = whenIdle(run, GROW_WAIT_MS);
    }
  });
  useEffect(
    () => () => {
      idle.current?.();
      idle.current = null;
    },
    [],
  );

  // one ref callback per block for the list's life: a new one at each render would detach and attach
  // every block again (and observe it anew) whenever a block mounts
  const refs = useRef(new Map<number, (el: HTMLDivElement | null) => void>());
  const ref = (b: number) => {
    let fn = refs.current.get(b);
    if (!fn) {
      fn = (el: HTMLDivElement | null) => {
        const old = els.current.get(b);
        if (old && old !== el) {
          io.current?.unobserve(old);
          ro.current?.unobserve(old);
        }
        if (el) {
          if (old !== el) {
            io.current?.observe(el);
            ro.current?.observe(el);
          }
          els.current.set(b, el);
        } else els.current.delete(b);
      };
      refs.current.set(b, fn);
    }
    return fn;
  };

  const out: ReactNode[] = [];
  for (let b = 0; b < blocks; b++) {
    const start = b * blockSize;
    const end = Math.min(count, start + blockSize);
    const drawn = drawing.get(b) ?? 0;
    // a block that holds more rows than when it was drawn (a page more) is reckoned at its rows' height
    const last = heights.current.get(b);
    const box = last ? (last.rows === end - start ? last.height : (last.height / last.rows) * (end - start)) : (end - start) * estimate;
    // a block drawn in part keeps at least the height it will have, so what follows stays in place
    const style = b < lo || b > hi ? { height: box } : drawn < end - start ? { minHeight: box } : undefined;
    out.push(
      <div key={b} ref={ref(b)} data-block={b} data-rows={end - start} data-whole={drawn === end - start ? '1' : undefined} className="windowed-block" style={style}>
        {drawn > 0 ? <BlockRows renderRows={renderRows} start={start} end={start + drawn} /> : null}
      </div>,
    );
  }
  return <>{out}</>;
}
