import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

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
}

/** The blocks to draw: those in view and `keep` on each side; the first ones before anything is seen. */
export function blocksToDraw(inView: ReadonlySet<number>, blocks: number, keep: number): [number, number] {
  if (blocks === 0) return [0, -1];
  if (inView.size === 0) return [0, Math.min(blocks - 1, keep)];
  const lo = Math.min(...inView);
  const hi = Math.max(...inView);
  return [Math.max(0, lo - keep), Math.min(blocks - 1, hi + keep)];
}

/**
 * A long list drawn in blocks of rows: blocks far from the view are replaced by an empty box of
 * their last drawn height, so the page holds a bounded number of rows, the scroll position stays
 * where it was, and the list's end (where the next page is asked for) stays where it would be.
 */
export function WindowedBlocks({ count, renderRows, blockSize = 20, keep = 3, estimate = 120, generation }: WindowedBlocksProps) {
  const blocks = Math.ceil(count / blockSize);
  const [inView, setInView] = useState<ReadonlySet<number>>(() => new Set());
  const heights = useRef(new Map<number, number>());
  const els = useRef(new Map<number, HTMLDivElement>());
  const io = useRef<IntersectionObserver | null>(null);

  const seen = useRef(generation);
  if (seen.current !== generation) {
    seen.current = generation;
    heights.current.clear();
  }

  useEffect(() => {
    if (typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      setInView((prev) => {
        const next = new Set(prev);
        for (const e of entries) {
          const b = Number((e.target as HTMLElement).dataset.block);
          if (e.isIntersecting) next.add(b);
          else next.delete(b);
        }
        return next.size === prev.size && [...next].every((b) => prev.has(b)) ? prev : next;
      });
    });
    io.current = observer;
    els.current.forEach((el) => observer.observe(el));
    return () => {
      observer.disconnect();
      io.current = null;
    };
  }, []);

  const [lo, hi] = blocksToDraw(inView, blocks, keep);

  useLayoutEffect(() => {
    // the drawn blocks' heights, for the boxes that stand in for them later
    els.current.forEach((el, b) => {
      if (b >= lo && b <= hi && el.offsetHeight > 0) heights.current.set(b, el.offsetHeight);
    });
  });

  // one ref callback per block for the list's life: a new one at each render would detach and attach
  // every block again (and observe it anew) whenever a block mounts
  const refs = useRef(new Map<number, (el: HTMLDivElement | null) => void>());
  const ref = (b: number) => {
    let fn = refs.current.get(b);
    if (!fn) {
      fn = (el: HTMLDivElement | null) => {
        const old = els.current.get(b);
        if (old && old !== el) io.current?.unobserve(old);
        if (el) {
          if (old !== el) io.current?.observe(el);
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
    const drawn = b >= lo && b <= hi;
    out.push(
      <div key={b} ref={ref(b)} data-block={b} data-rows={end - start} className="windowed-block" style={drawn ? undefined : { height: heights.current.get(b) ?? (end - start) * estimate }}>
        {drawn ? renderRows(start, end) : null}
      </div>,
    );
  }
  return <>{out}</>;
}
