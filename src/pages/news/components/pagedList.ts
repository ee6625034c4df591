import { useEffect, useState } from 'react';
import { ListLoader, type LoaderSnapshot } from '../../../tools/listLoader';
import { NewsService, type ArticleItem, type Paged } from '../../../services/newsService';
import type { Reply } from '../../../services/Service';
import { currentCityId } from '../../../states/City';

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

/**
 * The city's articles (city 1 while none is chosen), ten a page, of the category `parentId()` gives
 * when a page is asked for (none: every category).
 */
export function articleLoader(parentId: () => string | null | undefined): ListLoader<ArticleItem> {
  return contentLoader<ArticleItem>((currPage) => {
    return NewsService.getInfoList({ cityId: currentCityId(), currPage, pageSize: '10', parentId: parentId() });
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
