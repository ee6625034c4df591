import { useCallback, useMemo, useSyncExternalStore } from 'react';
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
