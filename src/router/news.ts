import type { PageObject } from './page';
import { infoPage } from './notice';

/** Pages of news, questions and answers. */
export const NewsRouter = {
  infoDetailPage(_o: { id?: string; newsType?: string } = {}): PageObject {
    return infoPage();
  },
  infoListPage(): PageObject {
    return infoPage();
  },
  askListPage(): PageObject {
    return infoPage();
  },
};
