import { page, type PageObject } from './page';
import { pending } from './pending';

type Json = Record<string, unknown>;

/** Pages of news, questions and answers. */
export const NewsRouter = {
  infoDetailPage(o: { id?: unknown; newsType?: string } = {}): PageObject {
    return pending('InfoDetail', { ...o });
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
    return page('AskList', () => import('../pages/news/ask/AskList'), { ...o });
  },
  wvUserInfoPage(o: { id?: string } = {}): PageObject {
    return page('WvUserInfo', () => import('../pages/news/wv_userInfo/WvUserInfo'), { ...o });
  },
  shareImagePage(o: { detail?: Json; time?: string } = {}): PageObject {
    return pending('ShareImage', { ...o });
  },
  commentDetailPage(o: { data?: Json } = {}): PageObject {
    return pending('CommentDetail', { ...o });
  },
  commentListPage(o: { id?: string } = {}): PageObject {
    return pending('CommentList', { ...o });
  },
  infoListPage(): PageObject {
    return pending('InfoList');
  },
  collectInfoListPage(): PageObject {
    return pending('CollectInfoList');
  },
  collectAskListPage(): PageObject {
    return page('CollectAskList', () => import('../pages/news/ask/collect_ask/CollectAskList'));
  },
};
