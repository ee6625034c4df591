import { rowsLoader, type ListLoader } from '../../../tools/listLoader';
import { NewsService, type ArticleItem } from '../../../services/newsService';
import { currentCityId } from '../../../states/City';

/**
 * The city's articles (city 1 while none is chosen), ten a page, of the category `parentId()` gives
 * when a page is asked for (none: every category).
 */
export function articleLoader(parentId: () => string | null | undefined): ListLoader<ArticleItem> {
  return rowsLoader<ArticleItem>((currPage, signal) => NewsService.getInfoList({ cityId: currentCityId(), currPage, pageSize: '10', parentId: parentId() }, signal));
}

/** Near the end of a scroll box: the place where a pull-up asks for the next page. */
export function nearBottom(el: HTMLElement | null, margin = 80): boolean {
  return !!el && el.scrollTop + el.clientHeight >= el.scrollHeight - margin;
}
