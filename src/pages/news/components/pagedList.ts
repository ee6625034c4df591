import { useEffect, useState } from 'react';
import { ListLoader, type LoaderSnapshot } from '../../../tools/listLoader';
import type { Paged } from '../../../services/newsService';
import type { Reply } from '../../../services/Service';

/**
 * A content list paged from 0 that ends on an empty page: one page on its way at a time, the page
 * number advancing only when its page arrived, and a refresh dropping the replies of the one before.
 */
export function contentLoader<T>(ask: (page: number) => Promise<Reply<Paged<T>>>): ListLoader<T> {
  return new ListLoader<T>({
    async page(index) {
      const reply = await ask(index);
      const rows = Array.isArray(reply.obj?.content) ? (reply.obj.content as T[]) : [];
      return { rows, last: rows.length === 0 };
    },
    pinned: async () => [],
  });
}

/** The loader's current rows and footer, re-rendered on every change. */
export function useLoaderSnapshot<T>(loader: ListLoader<T>): LoaderSnapshot<T> {
  const [snap, setSnap] = useState(() => loader.snapshot());
  useEffect(() => {
    setSnap(loader.snapshot());
    return loader.subscribe(() => setSnap(loader.snapshot()));
  }, [loader]);
  return snap;
}

/** Near the end of a scroll box: the place where a pull-up asks for the next page. */
export function nearBottom(el: HTMLElement | null, margin = 80): boolean {
  return !!el && el.scrollTop + el.clientHeight >= el.scrollHeight - margin;
}
