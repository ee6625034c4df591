import { conf } from '../config/conf';
import { session } from '../states/session';
import { currentCityId, cityIdOrDefault } from '../states/City';
import { buildCacheOptions, DAY } from './http';
import { Service, type Reply } from './Service';
import { withRequestId, writeOnce } from './writeOnce';
import type { Json } from '../tools/json';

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

/** A page of records. */
export interface Paged<T> {
  content?: T[];
  [k: string]: unknown;
}

/** A value placed in a path: encoded, and an absent one reads "null" as the servers expect. */
function seg(v: unknown): string {
  return encodeURIComponent(v === undefined || v === null ? 'null' : String(v));
}

function get<T = any>(path: string, loading = false): Promise<Reply<T>> {
  return Service.send<T>(conf.CONSOLE_URL + path, { loading });
}

/** The writes the user starts here, each sent once however often it is tapped (see `writeOnce`). */
const writes = { comment: writeOnce('news.comment'), answer: writeOnce('news.answer'), question: writeOnce('news.question'), picture: writeOnce('news.picture') };

function post<T = any>(path: string, data: unknown, loading = false): Promise<Reply<T>> {
  return Service.send<T>(conf.CONSOLE_URL + path, { data, options: { method: 'POST' }, loading, error: false });
}

/** The caller's query values, encoded as one query string (nothing added or reordered). */
function query(path: string, values: [string, unknown][]): string {
  return path + '?' + values.map(([k, v]) => k + '=' + seg(v)).join('&');
}

/**
 * The content service: articles and their categories, comments, likes and collections, questions and
 * answers, content accounts, advertisements, hotline extensions, recommended projects and the base64
 * picture upload. Every method sends one request and hands the decoded reply back unchanged.
 */
export const NewsService = {
  // ---- articles ----
  getNewsSort(): Promise<Reply<NewsCategory[]>> {
    return get('api/info/getInfoTypeListByArr/' + seg(currentCityId()));
  },
  getInfoList(map: Json): Promise<Reply<Paged<ArticleItem>>> {
    return post('/api/info/getInfoDocList', map);
  },
  getInfoDetail(docId: unknown, userId?: unknown): Promise<Reply<Json>> {
    return get('/api/info/getInfoDocDetails/' + seg(docId) + '/' + seg(userId));
  },
  getRecommendDoc(typeId: unknown, docId: unknown, city: unknown): Promise<Reply<ArticleItem[]>> {
    return get('/api/info/getRecommendDoc/' + seg(typeId) + '/' + seg(docId) + '/' + seg(city) + '/5');
  },
  /** `kind`: "0" new-build projects, "1" listings, "2" estates */
  getDocLoupan(houseId: unknown, kind: unknown): Promise<Reply<Json[]>> {
    return get(query('api/info/findHouseByIds', [['houseIds', houseId], ['type', kind]]));
  },

  // ---- comments ----
  getCommentList(docId: unknown): Promise<Reply<NewsComment[]>> {
    return get('/api/info/getInfoCommentList/' + seg(docId));
  },
  getPopularComment(docId: unknown): Promise<Reply<NewsComment[]>> {
    return get('/api/info/getHotInfoCommentList/' + seg(docId) + '/4');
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
  getFabulousCommentList(userId: unknown): Promise<Reply<NewsComment[]>> {
    return get('/api/info/getInfoCommentFabulousList/' + seg(userId));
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
  getCollectInfoList(userId: unknown): Promise<Reply<Json[]>> {
    return get('/api/info/getInfoDocCollectListByUserId/' + seg(userId));
  },

  // ---- content accounts ----
  getWvLIst(map: Json): Promise<Reply<Paged<FeedItem>>> {
    return post('api/wvaccount/contentByPage', map);
  },
  getWvUserInfo(accountId: unknown): Promise<Reply<WvAccount>> {
    return get(query('api/wvaccount/findById', [['accountId', accountId]]));
  },
  findByUserName(userName: unknown): Promise<Reply<WvAccount>> {
    return get(query('api/wvaccount/findByUserName', [['userName', userName], ['userType', 3]]));
  },
  wvaccount(accountId: unknown, memberId: unknown): Promise<Reply<boolean>> {
    return get(query('api/wvaccount/follow/yesno', [['accountId', accountId], ['memberId', memberId]]));
  },
  attentionWv(accountId: unknown, memberId: unknown): Promise<Reply> {
    return get(query('api/wvaccount/follow', [['accountId', accountId], ['memberId', memberId]]));
  },
  cancelWv(accountId: unknown, memberId: unknown): Promise<Reply> {
    return get(query('api/wvaccount/follow/cancel', [['accountId', accountId], ['memberId', memberId]]));
  },
  getCollectWv(userId: unknown): Promise<Reply<Json[]>> {
    return get(query('api/wvaccount/getFollow', [['memberId', userId]]));
  },

  // ---- questions and answers ----
  getAskTypeAll(): Promise<Reply<Json[]>> {
    return get('/api/problemType/findTypeAll');
  },
  getAskLabelAll(): Promise<Reply<Json[]>> {
    return get('/api/problemType/findLabelAll');
  },
  getAskList(map: Json): Promise<Reply<Paged<AskListItem>>> {
    map.cityId = currentCityId();
    return post('/api/problemAsk/getProblemAskList', map);
  },
  getAskDetail(id: unknown): Promise<Reply<Json>> {
    return post('/api/problemAsk/getProblemAsk/' + seg(id), {});
  },
  addAskView(id: unknown): Promise<Reply> {
    return post('/api/problemAsk/updateViewNum/' + seg(id), {});
  },
  getAnswerList(map: Json): Promise<Reply<Paged<Json>>> {
    return post('/api/problemAnswer/getProblemAnswerList', map);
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
  getAskFocus(): Promise<Reply<Paged<Json>>> {
    return post('/api/problemAsk/getProblemFocus', { page: 0, pagesize: 1000, userId: session.user()?.userId ?? null });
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
  getProblemFocusr(map: Json): Promise<Reply<Paged<Json>>> {
    return post('api/problemAsk/getProblemFocus', map);
  },
  getAnswer(map: Json): Promise<Reply<Paged<Json>>> {
    return post('api/problemAnswer/getProblemAskByAnswerPersonId', map);
  },

  // ---- advertisements, hotline, projects ----
  /** `typeText`: the position, "新版发现" or "资讯详情" */
  getAd({ cityId: city, typeText }: { cityId?: unknown; typeText: string }): Promise<Reply<{ adPicInfos?: AdPicture[] }[] | null>> {
    return get('/api/advert/adpic/get/' + seg(cityIdOrDefault(city)) + '/' + seg(typeText));
  },
  /** `channel`: "FIND_NEWS_CHANNEL", "FIND_HOUSE_CHANNEL" or "FIND_BAIKE_CHANNEL"; `agentId` "wvj-kf" for customer service */
  getJobCornet(agentId: unknown, channel: string): Promise<Reply<{ extNum?: string }>> {
    return get('/api/zhcall/' + seg(agentId) + '/' + seg(channel));
  },
  getRecommendtLoupan(city: unknown): Promise<Reply<Json[]>> {
    return get('/api/house/getLouPanByRecommend/' + seg(city) + '/5');
  },

  // ---- pictures ----
  /**
   * Store a base64 picture; the reply's `obj.url` is its address. Like every write it carries a request
   * id: the same picture sent again after an answer that never came is stored once.
   */
  upLoadBese64(map: { strBase64: string; fileName: string }): Promise<Reply<{ url?: string }>> {
    return writes.picture.send(map, (id) =>
      Service.send(conf.CONSOLE_URL + '/api/file/base64/uploadImg', {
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
