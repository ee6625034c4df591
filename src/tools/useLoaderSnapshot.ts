import { useCallback, useDeferredValue, useMemo, useSyncExternalStore } from 'react';
import type { ListLoader, LoaderSnapshot } from './listLoader';

/** The loader's rows and footer, re-rendering the caller when they change. */
export function useLoaderSnapshot<T>(loader: ListLoader<T>): LoaderSnapshot<T> {
  return useSyncExternalStore(
    useCallback((cb: () => void) => loader.subscribe(cb), [loader]),
    useMemo(() => {
      let last = loader.snapshot();
      return () => {
        const next = loader.snapshot();
        if (next.rows !== last.rows || next.total !== last.total || next.footer !== last.footer || next.pageFrom !== last.pageFrom || next.generation !== last.generation) last = next;
        return last;
      };
    }, [loader]),
  );
}

/**
 * The loader's rows and footer, drawn in the background: a page that arrives (or is asked for) while
 * the list scrolls is drawn in slices between frames, never in the frame it arrives in. Rows and footer
 * change together, so the footer asks for the next page only below the rows of the one before.
 */
export function useLoaderSnapshotInBackground<T>(loader: ListLoader<T>): LoaderSnapshot<T> {
  return useDeferredValue(useLoaderSnapshot(loader));
}
