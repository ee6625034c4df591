import { rowsLoader, type ListLoader } from '../../../tools/listLoader';
import { NewsService, type ArticleItem, type Paged } from '../../../services/newsService';
import type { Reply } from '../../../services/Service';
import { currentCityId } from '../../../states/City';

/**
 * A content list paged from 0 that ends on an empty page: one page on its way at a time, the page
 * number advancing only when its page arrived, and a refresh dropping the replies of the one before.
 */
export function contentLoader<T>(ask: (page: number) => Promise<Reply<Paged<T>>>): ListLoader<T> {
  return rowsLoader<T>(async (index) => {
    const reply = await ask(index);
    return Array.isArray(reply.obj?.content) ? (reply.obj.content as T[]) : [];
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

/** Near the end of a scroll box: the place where a pull-up asks for the next page. */
export function nearBottom(el: HTMLElement | null, margin = 80): boolean {
  return !!el && el.scrollTop + el.clientHeight >= el.scrollHeight - margin;
}
