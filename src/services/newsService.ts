import { conf } from '../config/conf';
import { session } from '../states/session';
import { currentCityId, cityIdOrDefault } from '../states/City';
import { buildCacheOptions, DAY } from './http';
import { Service, ServiceError, type Reply } from './Service';
import { aList, aRecord, objOf, orNone, type Shape } from './replyObj';
import { withRequestId, writeOnce } from './writeOnce';
import { isMap } from '../tools/isMap';
import type { Json } from '../tools/json';
import { joinUrl } from '../tools/joinUrl';

/** The publishing content account of a feed item. */
export interface WvAccount {
  id?: string;
  icon?: string | null;
  name?: string | null;
  introduction?: string | null;
}

/** One item of the content feed: an article (`objType` 0) or a question (1). */
export interface FeedItem {
  objType?: unknown;
  objId?: string;
  objTitle?: unknown;
  objContent?: string | null;
  objImg?: string | null;
  infoTypeName?: string | null;
  viewNum?: unknown;
  createDate?: number | null;
  extParam?: { answerNum?: unknown } | null;
  wvAccount?: WvAccount | null;
}

/** One article of an article list. */
export interface ArticleItem {
  infoDocId?: string;
  title?: string;
  imgPath?: string;
  infoTypeName?: string | null;
  author?: string | null;
  createDate?: number;
  viewNum?: number;
  [k: string]: unknown;
}

/** A category of the article tree: top "资讯", "百科", "导购", their tabs and cards. */
export interface NewsCategory {
  infoTypeId?: string;
  infoTypeName?: string;
  extName?: string | null;
  infoType?: NewsCategory[] | null;
}

/** One question of a question list. */
export interface AskListItem {
  problemAskId?: string;
  problemTitle?: string;
  problemContent?: string | null;
  headImg?: string | null;
  questionerName?: string | null;
  createDate?: number;
  [k: string]: unknown;
}

/** A comment or a reply of an article. */
export interface NewsComment {
  infoCommentId?: string;
  infoDocId?: string;
  infoPersonId?: string;
  infoPersonName?: string;
  infoPersonImg?: string;
  content?: string;
  createDate?: number;
  fabulousNum?: number;
  replyId?: string;
  /** on a second-level reply that answers another second-level reply: that reply's id */
  thirdId?: string | null;
  replyList?: NewsComment[];
  isLike?: number;
}

/** A picture of an advertisement slot. */
export interface AdPicture {
  img?: string;
  link?: string | null;
}

/** An article with the reader's marks (`isCollect`, `isFabulous` 1 when set). */
export interface ArticleDetail {
  infoDoc: Json;
  [k: string]: unknown;
}

/** A question type with its labels. */
export interface AskType {
  typeName?: string;
  labels?: AskLabel[] | null;
  [k: string]: unknown;
}

/** A label of a question type. */
export interface AskLabel {
  labelId?: string;
  labelName?: string;
  [k: string]: unknown;
}

/** A collected article. */
export interface CollectedArticle {
  infoDoc?: ArticleItem;
  [k: string]: unknown;
}

/** A followed content account. */
export interface FollowedAccount {
  wvAccount?: WvAccount;
  [k: string]: unknown;
}

/** A record passed on whole to its row. */
export type Row = Record<string, any>;

/** A value placed in a path: encoded, and an absent one reads "null" as the servers expect. */
function seg(v: unknown): string {
  return encodeURIComponent(v === undefined || v === null ? 'null' : String(v));
}

function get<T = any>(path: string, loading = false, signal?: AbortSignal): Promise<Reply<T>> {
  return Service.send<T>(joinUrl(conf.CONSOLE_URL, path), { loading, cancelToken: signal ?? null });
}

/** The writes the user starts here, each sent once however often it is tapped (see `writeOnce`). */
const writes = { comment: writeOnce('news.comment'), answer: writeOnce('news.answer'), question: writeOnce('news.question'), picture: writeOnce('news.picture') };

function post<T = any>(path: string, data: unknown, loading = false, signal?: AbortSignal): Promise<Reply<T>> {
  return Service.send<T>(joinUrl(conf.CONSOLE_URL, path), { data, options: { method: 'POST' }, loading, error: false, cancelToken: signal ?? null });
}

/** The reply when its `status` is 200; any other (one the request function lets through for its `code`) fails as a refusal. */
async function accepted(reply: Promise<Reply>): Promise<Reply> {
  const r = await reply;
  if (r?.status !== 200) throw new ServiceError('reply without status 200', r, 'envelope');
  return r;
}

/** A list reply's rows (none when the reply names none). */
async function listOf<T>(reply: Promise<Reply>): Promise<T[]> {
  return (await objOf(reply, orNone(aList<T>))) ?? [];
}

/** A record reply (empty when the reply names none). */
async function recordOf<T extends object>(reply: Promise<Reply>): Promise<T> {
  return (await objOf(reply, orNone(aRecord<T>))) ?? ({} as T);
}

/** A page's rows (none when the page carries none, or when the reply names no page). */
async function rowsOf<T>(reply: Promise<Reply>): Promise<T[]> {
  const page = await objOf(reply, orNone(aRecord<{ content?: unknown }>));
  return Array.isArray(page?.content) ? page.content : [];
}

/** A page that carries its rows. */
const aPage: Shape<{ content: unknown[] }> = (v): v is { content: unknown[] } => aRecord<{ content?: unknown }>(v) && Array.isArray(v.content);

/** A record that carries an article. */
const anArticle: Shape<ArticleDetail> = (v): v is ArticleDetail => aRecord<{ infoDoc?: unknown }>(v) && isMap(v.infoDoc);

/** A page's rows, where a reply without them fails. */
async function pageRows<T>(reply: Promise<Reply>): Promise<T[]> {
  return (await objOf(reply, aPage)).content as T[];
}

/** The caller's query values, encoded as one query string (nothing added or reordered). */
function query(path: string, values: [string, unknown][]): string {
  return path + '?' + values.map(([k, v]) => k + '=' + seg(v)).join('&');
}

/**
 * The content service: articles and their categories, comments, likes and collections, questions and
 * answers, content accounts, advertisements, hotline extensions, recommended projects and the base64
 * picture upload. Every method sends one request and takes the screen's `AbortSignal` and completes with what the reply carries, its shape checked (else
 * the service's decode error; a refused one where the screens ask for status 200); a write
 * completes with the decoded reply, whose `status` tells the outcome.
 */
export const NewsService = {
  // ---- articles ----
  /** the article tree of the current city */
  getNewsSort(signal?: AbortSignal): Promise<NewsCategory[]> {
    return listOf(get('api/info/getInfoTypeListByArr/' + seg(currentCityId()), false, signal));
  },
  getInfoList(map: Json, signal?: AbortSignal): Promise<ArticleItem[]> {
    return rowsOf(post('/api/info/getInfoDocList', map, false, signal));
  },
  /** the article with the reader's marks, a reply without an article failing */
  getInfoDetail(docId: unknown, userId?: unknown, signal?: AbortSignal): Promise<ArticleDetail> {
    return objOf(get('/api/info/getInfoDocDetails/' + seg(docId) + '/' + seg(userId), false, signal), anArticle);
  },
  getRecommendDoc(typeId: unknown, docId: unknown, city: unknown, signal?: AbortSignal): Promise<ArticleItem[]> {
    return listOf(get('/api/info/getRecommendDoc/' + seg(typeId) + '/' + seg(docId) + '/' + seg(city) + '/5', false, signal));
  },
  /** `kind`: "0" new-build projects, "1" listings, "2" estates */
  getDocLoupan(houseId: unknown, kind: unknown, signal?: AbortSignal): Promise<Row[]> {
    return listOf(get(query('api/info/findHouseByIds', [['houseIds', houseId], ['type', kind]]), false, signal));
  },

  // ---- comments ----
  getCommentList(docId: unknown, signal?: AbortSignal): Promise<NewsComment[]> {
    return listOf(get('/api/info/getInfoCommentList/' + seg(docId), false, signal));
  },
  getPopularComment(docId: unknown, signal?: AbortSignal): Promise<NewsComment[]> {
    return listOf(get('/api/info/getHotInfoCommentList/' + seg(docId) + '/4', false, signal));
  },
  addComment(map: Json): Promise<Reply> {
    return writes.comment.send(map, (id) => post('api/info/insertInfoComment', withRequestId(map, id)));
  },
  deleteComment(commentId: unknown): Promise<Reply> {
    return get('api/info/deleteInfoComment/' + seg(commentId));
  },
  /** `flag` 1 likes, -1 takes the like back */
  editCommentLike(commentId: unknown, userId: unknown, flag: number): Promise<Reply> {
    return get('/api/info/updateFabulousNum/' + seg(commentId) + '/' + seg(userId) + '/' + seg(flag));
  },
  /** the comments the user likes */
  getFabulousCommentList(userId: unknown, signal?: AbortSignal): Promise<NewsComment[]> {
    return listOf(get('/api/info/getInfoCommentFabulousList/' + seg(userId), false, signal));
  },

  // ---- article likes and collections ----
  editDocLike(docId: unknown, userId: unknown, flag: number): Promise<Reply> {
    return get('/api/info/updateDocFabulousNum/' + seg(docId) + '/' + seg(userId) + '/' + seg(flag), true);
  },
  collect(map: Json): Promise<Reply> {
    return post('/api/info/insertInfoDocCollect', map, true);
  },
  editCollect(docId: unknown, userId: unknown): Promise<Reply> {
    return get('/api/info/removeInfoDocCollect/' + seg(docId) + '/' + seg(userId), true);
  },
  /** the user's collected articles, a reply without a list failing */
  getCollectInfoList(userId: unknown, signal?: AbortSignal): Promise<CollectedArticle[]> {
    return objOf(get('/api/info/getInfoDocCollectListByUserId/' + seg(userId), false, signal), aList<CollectedArticle>);
  },

  // ---- content accounts ----
  /** one page of the content feed */
  getWvLIst(map: Json, signal?: AbortSignal): Promise<FeedItem[]> {
    return rowsOf(accepted(post('api/wvaccount/contentByPage', map, false, signal)));
  },
  getWvUserInfo(accountId: unknown, signal?: AbortSignal): Promise<WvAccount> {
    return recordOf(get(query('api/wvaccount/findById', [['accountId', accountId]]), false, signal));
  },
  findByUserName(userName: unknown, signal?: AbortSignal): Promise<WvAccount> {
    return recordOf(get(query('api/wvaccount/findByUserName', [['userName', userName], ['userType', 3]]), false, signal));
  },
  /** whether the member follows the account */
  async wvaccount(accountId: unknown, memberId: unknown, signal?: AbortSignal): Promise<boolean> {
    const r = await accepted(get(query('api/wvaccount/follow/yesno', [['accountId', accountId], ['memberId', memberId]]), false, signal));
    return r.obj === true;
  },
  attentionWv(accountId: unknown, memberId: unknown): Promise<Reply> {
    return get(query('api/wvaccount/follow', [['accountId', accountId], ['memberId', memberId]]));
  },
  cancelWv(accountId: unknown, memberId: unknown): Promise<Reply> {
    return get(query('api/wvaccount/follow/cancel', [['accountId', accountId], ['memberId', memberId]]));
  },
  /** the accounts the user follows, a reply without a list failing */
  getCollectWv(userId: unknown, signal?: AbortSignal): Promise<FollowedAccount[]> {
    return objOf(get(query('api/wvaccount/getFollow', [['memberId', userId]]), false, signal), aList<FollowedAccount>);
  },

  // ---- questions and answers ----
  /** the question types with their labels, a reply without a list failing */
  getAskTypeAll(signal?: AbortSignal): Promise<AskType[]> {
    return objOf(accepted(get('/api/problemType/findTypeAll', false, signal)), aList<AskType>);
  },
  /** every question label, a reply without a list failing */
  getAskLabelAll(signal?: AbortSignal): Promise<AskLabel[]> {
    return objOf(accepted(get('/api/problemType/findLabelAll', false, signal)), aList<AskLabel>);
  },
  getAskList(map: Json, signal?: AbortSignal): Promise<AskListItem[]> {
    map.cityId = currentCityId();
    return rowsOf(accepted(post('/api/problemAsk/getProblemAskList', map, false, signal)));
  },
  /** the question, a reply without one failing */
  getAskDetail(id: unknown, signal?: AbortSignal): Promise<Row> {
    return objOf(accepted(post('/api/problemAsk/getProblemAsk/' + seg(id), {}, false, signal)), aRecord<Row>);
  },
  addAskView(id: unknown): Promise<Reply> {
    return post('/api/problemAsk/updateViewNum/' + seg(id), {});
  },
  /** the answers of a question, a reply without them failing */
  getAnswerList(map: Json, signal?: AbortSignal): Promise<Row[]> {
    return pageRows(accepted(post('/api/problemAnswer/getProblemAnswerList', map, false, signal)));
  },
  /** Calls `listener` when another tab stored the comment, answer or question (`write`) this tab lost the answer to. */
  onStoredElsewhere(write: 'comment' | 'answer' | 'question', listener: () => void): () => void {
    return writes[write].onStoredElsewhere(listener);
  },
  async anwserQuestion(map: Json): Promise<Reply | null> {
    const userId = session.user()?.userId ?? null;
    // a guest: nothing is sent; the form opens the code login for the null
    if (userId === null) return null;
    const u = session.user();
    Object.assign(map, { cityId: currentCityId(), answerPersonId: userId, answerPersonName: u?.userName, headImg: u?.headUrl, answerPersonlevel: u?.levelName });
    return writes.answer.send(map, (id) => post('/api/problemAnswer/saveProblemAnswer', withRequestId(map, id), true));
  },
  async submitQuestion(map: Json): Promise<Reply | null> {
    const userId = session.user()?.userId ?? null;
    // a guest: nothing is sent; the form opens the code login for the null
    if (userId === null) return null;
    Object.assign(map, { cityId: currentCityId(), questionerId: userId, questionerName: session.user()?.userName });
    return writes.question.send(map, (id) => post('/api/problemAsk/saveProblemAsk', withRequestId(map, id), true));
  },
  /** the questions the user follows, a reply without them failing */
  getAskFocus(signal?: AbortSignal): Promise<Row[]> {
    return pageRows(accepted(post('/api/problemAsk/getProblemFocus', { page: 0, pagesize: 1000, userId: session.user()?.userId ?? null }, false, signal)));
  },
  async addAskFocus(id: unknown): Promise<Reply | null> {
    const userId = session.user()?.userId ?? null;
    // a guest: nothing is sent; the screen opens the login gate for the null
    if (userId === null) return null;
    return post('/api/problemAsk/addFocus/' + seg(userId) + '/' + seg(id), {});
  },
  async removeAskFocus(id: unknown): Promise<Reply | null> {
    const userId = session.user()?.userId ?? null;
    // a guest: nothing is sent; the screen opens the login gate for the null
    if (userId === null) return null;
    return post('/api/problemAsk/removeFocus/' + seg(userId) + '/' + seg(id), {});
  },
  getProblemFocusr(map: Json, signal?: AbortSignal): Promise<Row[]> {
    return rowsOf(accepted(post('api/problemAsk/getProblemFocus', map, false, signal)));
  },
  getAnswer(map: Json, signal?: AbortSignal): Promise<Row[]> {
    return rowsOf(accepted(post('api/problemAnswer/getProblemAskByAnswerPersonId', map, false, signal)));
  },

  // ---- advertisements, hotline, projects ----
  /** `typeText`: the position, "新版发现" or "资讯详情" */
  getAd({ cityId: city, typeText }: { cityId?: unknown; typeText: string }, signal?: AbortSignal): Promise<{ adPicInfos?: AdPicture[] | null }[]> {
    return listOf(get('/api/advert/adpic/get/' + seg(cityIdOrDefault(city)) + '/' + seg(typeText), false, signal));
  },
  /** `channel`: "FIND_NEWS_CHANNEL", "FIND_HOUSE_CHANNEL" or "FIND_BAIKE_CHANNEL"; `agentId` "wvj-kf" for customer service */
  getJobCornet(agentId: unknown, channel: string): Promise<{ extNum?: unknown }> {
    return recordOf(get('/api/zhcall/' + seg(agentId) + '/' + seg(channel)));
  },
  getRecommendtLoupan(city: unknown, signal?: AbortSignal): Promise<Row[]> {
    return listOf(get('/api/house/getLouPanByRecommend/' + seg(city) + '/5', false, signal));
  },

  // ---- pictures ----
  /**
   * Store a base64 picture; the reply's `obj.url` is its address. Like every write it carries a request
   * id: the same picture sent again after an answer that never came is stored once.
   */
  upLoadBese64(map: { strBase64: string; fileName: string }): Promise<Reply<{ url?: string }>> {
    return writes.picture.send(map, (id) =>
      Service.send(conf.CONSOLE_URL + 'api/file/base64/uploadImg', {
        data: withRequestId(map, id),
        options: {
          ...buildCacheOptions(DAY, { forceRefresh: true, readOnly: false }),
          method: 'POST',
          contentType: 'application/x-www-form-urlencoded',
        },
        cache: true,
        loading: false,
        error: false,
      }),
    );
  },
};
