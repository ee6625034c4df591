import { useCallback, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';

const ROW = '[data-answer]';

/**
 * The answers of a windowed list walked by the keyboard: the list is one Tab stop (the answer last
 * walked to, else the first), the arrow keys go from one answer to the next (Home and End to the first
 * and the last). An answer whose rows are not drawn yet is brought near the view, so the list draws it,
 * and it takes the focus as it comes. Rows carry `data-answer` (their index) and `land` as their ref;
 * the list's box carries `ref`, `onKeyDown` and `onFocus`; `blockSize` is the list's rows per block.
 */
export function useAnswerWalk(count: number, blockSize: number) {
  const [at, setAt] = useState(0);
  const ref = useRef<HTMLDivElement>(null);
  // the answer the keyboard waits for, not drawn when it was asked for
  const pending = useRef<number | null>(null);

  const land = useCallback((el: HTMLElement | null) => {
    if (!el || pending.current === null || Number(el.dataset.answer) !== pending.current) return;
    pending.current = null;
    show(el);
  }, []);

  const onFocus = (e: FocusEvent<HTMLElement>) => {
    const row = e.target instanceof Element ? e.target.closest<HTMLElement>(ROW) : null;
    if (row) setAt(Number(row.dataset.answer));
  };

  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
    const row = e.target instanceof Element ? e.target.closest<HTMLElement>(ROW) : null;
    const list = ref.current;
    if (!row || !list) return;
    const i = Number(row.dataset.answer);
    const to = e.key === 'ArrowDown' ? i + 1 : e.key === 'ArrowUp' ? i - 1 : e.key === 'Home' ? 0 : e.key === 'End' ? count - 1 : null;
    if (to === null) return;
    e.preventDefault();
    const target = Math.max(0, Math.min(count - 1, to));
    const el = list.querySelector<HTMLElement>(`[data-answer="${target}"]`);
    if (el) {
      pending.current = null;
      show(el);
      return;
    }
    pending.current = target;
    // its block's stand-in box into view: the list draws the block, and the answer takes the focus as it mounts
    const edge = target === 0 ? 'start' : target === count - 1 ? 'end' : target > i ? 'start' : 'end';
    list.querySelector<HTMLElement>(`[data-block="${Math.floor(target / blockSize)}"]`)?.scrollIntoView?.({ block: edge });
  };

  return { at, ref, land, onFocus, onKeyDown };
}

/** The focus on `el`, which comes into its scroller's view (clear of what is pinned at its top). */
function show(el: HTMLElement): void {
  el.focus({ preventScroll: true });
  el.scrollIntoView?.({ block: 'nearest' });
}
