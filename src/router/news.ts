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
    return pending('Answer', { id, title });
  },
  askDetailPage(id: unknown): PageObject {
    return pending('AskDetail', { id });
  },
  quizPage(): PageObject {
    return pending('Quiz');
  },
  /** `ladelId` is the label to select */
  askListPage(o: { ladelId?: string; typeIndex?: number } = {}): PageObject {
    return pending('AskList', { ...o });
  },
  wvUserInfoPage(o: { id?: string } = {}): PageObject {
    return pending('WvUserInfo', { ...o });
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
    return pending('CollectAskList');
  },
};
