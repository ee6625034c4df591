/*
 * Describes the news and question pages as `PageObject` values and opens none of them. Each method
 * gives the area's page maker a page name, a loader and, where the page takes arguments, its
 * props. The `import()` calls sit inside arrow functions, so building a page object fetches no
 * code; that happens when `load` is run.
 */
import { pagesOf, type PageObject } from './page';

/**
 * Screens are kept under "news/" plus the page name, so `quizPage` gets "news/Quiz". Two pages
 * sharing a name here would share one loaded screen.
 */
const page = pagesOf('news');

type Json = Record<string, unknown>;

/** Pages of news, questions and answers. */
export const NewsRouter = {
  infoDetailPage(o: { id?: unknown; newsType?: string } = {}): PageObject {
    // The spread is shallow: adding or replacing keys on the caller's object later does not reach
    // the page.
    return page('InfoDetail', () => import('../pages/news/info/InfoDetail'), { ...o });
  },
  shoppingPage(): PageObject {
    return page('Shopping', () => import('../pages/news/shop/Shopping'));
  },
  cyclopediaPage(): PageObject {
    return page('Cyclopedia', () => import('../pages/news/cyclopedia/Cyclopedia'));
  },
  answerPage(id: unknown, title: string): PageObject {
    return page('Answer', () => import('../pages/news/ask/answer/Answer'), { id, title });
  },
  askDetailPage(id: unknown): PageObject {
    return page('AskDetail', () => import('../pages/news/ask/detail/AskDetail'), { id });
  },
  quizPage(): PageObject {
    return page('Quiz', () => import('../pages/news/ask/quiz/Quiz'));
  },
  /** `ladelId` is the label to select */
  askListPage(o: { ladelId?: string; typeIndex?: number } = {}): PageObject {
    // The keys travel on unchanged, so a rename here has to be made in the `AskList` props too.
    return page('AskList', () => import('../pages/news/ask/AskList'), { ...o });
  },
  wvUserInfoPage(o: { id?: string } = {}): PageObject {
    return page('WvUserInfo', () => import('../pages/news/wv_userInfo/WvUserInfo'), { ...o });
  },
  /** `newsType` chooses the section the poster's QR code leads to */
  shareImagePage(o: { detail?: Json; time?: string; newsType?: string } = {}): PageObject {
    // `detail` is passed by reference, so the page sees the caller's own object.
    return page('ShareImage', () => import('../pages/news/info/ShareImage'), { ...o });
  },
  /** the page holds the comment record itself, not a copy */
  commentDetailPage(o: { data?: Json } = {}): PageObject {
    return page('CommentDetail', () => import('../pages/news/info/CommentDetail'), { ...o });
  },
  commentListPage(o: { id?: string } = {}): PageObject {
    return page('CommentList', () => import('../pages/news/info/CommentList'), { ...o });
  },
  infoListPage(): PageObject {
    return page('InfoList', () => import('../pages/news/info/InfoList'));
  },
  collectInfoListPage(): PageObject {
    return page('CollectInfoList', () => import('../pages/news/info/CollectInfoList'));
  },
  collectAskListPage(): PageObject {
    return page('CollectAskList', () => import('../pages/news/ask/collect_ask/CollectAskList'));
  },
};
