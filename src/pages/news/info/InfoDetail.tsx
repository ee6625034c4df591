/*
 * Shows an article with everything around it and handles following, collecting, liking, commenting
 * and sharing. One load fetches the article, advert, hot comments and projects together; as soon
 * as the article itself arrives it also starts the loads of the house cards, the account and the
 * related articles. A tap reads the user from the session at that moment: a guest is sent through
 * the login gate with the state he wanted, a member's request runs once per control. After a like
 * or collect the article is fetched again and replaces only the `detail` part of the page data,
 * while hot comments are reloaded through a counter.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Back } from '../../../components/Back';
import { Carousel } from '../../../components/Carousel';
import { CommonTag } from '../../../components/CommonTag';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { Icon } from '../../../components/IconFont';
import { ImageLoader } from '../../../components/ImageLoader';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import { Sizes } from '../../../config/Sizes';
import { analytics } from '../../../platform/analytics';
import { gateToggle } from '../../../router/loginGate';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { getAdTargetWidget } from '../../../components/openAdTarget';
import { NewsService, type AdPicture, type ArticleItem, type NewsComment, type WvAccount } from '../../../services/newsService';
import { currentCityId } from '../../../states/City';
import { ReplaceText } from '../../../tools/ReplaceText';
import { Tools } from '../../../tools/Tools';
import { showToast } from '../../../tools/toast';
import { px } from '../../../tools/screen';
import { avatar } from '../components/avatar';
import { newsDate } from '../../../components/news/newsDate';
import { ArticleHtml } from './ArticleHtml';
import { CommentListItem } from './CommentListItem';
import { sendComment } from './commentActions';
import { openCommentForm } from './ConmentFormDialog';
import { DocHouse } from './DocHouse';
import { infoDetailShare } from './infoDetailShare';
import { addComment, cardRequests, categoryWord, pageDescMap, splitDocInfo, withReadId } from './infoText';
import { joinText, text as str, unitPriceText } from '../../../tools/format';
import './infoArticle.css';
import { session } from '../../../states/session';
import './InfoDetail.css';
import { pictureLabel, pressable } from '../../../tools/a11y';
import { useLoad } from '../../../tools/useLoad';
import type { Json } from '../../../tools/json';
import { readMap } from '../../../tools/isMap';

/** The scroll offset after which the bar shows the account: 240 units of the 1334-high design. */
export const accountBarLimit = (): number => (240 * (typeof window === 'undefined' ? 667 : window.innerHeight)) / 1334;
/**
 * Brings the forms of "nobody signed in" (undefined, null, empty text) down to null, so callers
 * need one check, and turns a numeric id into text.
 */
const userId = (): string | null => {
  const id = session.user()?.userId;
  return id === undefined || id === null || id === '' ? null : String(id);
};

/** The keyword chips of an article. */
export function tags(list: string[]): ReactNode[] {
  return list.map((t, i) => (
    <span key={i} className="info-tag">
      {t}
    </span>
  ));
}

function Heading({ children }: { children: ReactNode }) {
  return (
    <div className="info-heading">
      {children}
    </div>
  );
}

/**
 * These empty values live outside the component so that each render gets the same object. They are
 * shared and must not be changed in place.
 */
const NO_DETAIL: Json = {};
/** the advert strip before (or without) the advert reply: one empty picture */
const NO_ADS: AdPicture[] = [{ img: '' }];
const NO_ACCOUNT: WvAccount = {};
/**
 * A slot is undefined while its record is still awaited and null when the request failed or
 * brought no record; neither draws a card.
 */
const NO_HOUSES: (Json | null | undefined)[] = [];
const NO_DOCS: ArticleItem[] = [];
const COMMENT_SENT = '评论成功待小鹿审核展示哦';


/** The first arrival of an article: its page view is counted and it is marked as read. */
function countView(infoDoc: Json) {
  // A category without an entry in the map sends no page view, yet the article is still marked as
  // read below.
  const desc = pageDescMap[categoryWord(infoDoc.infoTypeName)];
  if (desc) {
    const props: Json = { $url: '/InfoDetail', fatherplatFormDesc: '发现', platFormDesc: desc };
    const login = session.user()?.userId;
    // The property is left out for a guest instead of being sent empty.
    if (login !== undefined && login !== null && login !== '') props.login_id = login;
    analytics.track('$pageview', props);
  }
  const docId = str(infoDoc.infoDocId);
  // Runs detached, so neither the page nor the page view waits for the cache, and a cache failure
  // is ignored. A null from `withReadId` means there is nothing to write.
  void (async () => {
    const next = withReadId(await Tools.getCache('readInfo'), docId);
    if (next !== null) await Tools.addCache('readInfo', next);
  })().catch(() => undefined);
}

/**
 * Uses the pictures of the first slot alone. With no slot or no pictures it yields one empty
 * picture, so the carousel has an item in either case. A failed request is not caught here and
 * fails the whole page load.
 */
async function askAds(signal: AbortSignal): Promise<AdPicture[]> {
  const slots = await NewsService.getAd({ cityId: currentCityId(), typeText: '资讯详情' }, signal);
  const pics = slots.length ? slots[0]?.adPicInfos : null;
  return Array.isArray(pics) && pics.length ? pics : [{ img: '' }];
}

/** The hot comments, marked with the load they came with: rows are built anew from new records. */
const askHot = (id: unknown, generation: number, signal: AbortSignal): Promise<{ generation: number; comments: NewsComment[] }> =>
  NewsService.getPopularComment(id, signal).then((comments) => ({ generation, comments }));

/** The article page: the article with its house cards, likes, comments, the advert, projects and related articles. */
export default function InfoDetail({ id, newsType }: { id?: unknown; newsType?: string }) {
  // The member known to the follow query. It is state because a change must start that query; the
  // actions below call `userId()` instead, which is current even when this is still null.
  const [memberId, setMemberId] = useState<string | null>(null);
  // Counts from 1, as it is shown to the reader.
  const [projectIndex, setProjectIndex] = useState(1);
  const [showAccountBar, setShowAccountBar] = useState(false);
  // Stays set as long as the page is mounted, so a retry after an error does not count the view a
  // second time.
  const reported = useRef(false);
  const busy = useRef(new Set<string>());

  // Reads the member and also stores him, which lets the follow query start after a sign-in. A
  // null is returned but not stored, so a member known earlier is not cleared by it.
  const getMemberId = () => {
    const member = userId();
    if (member !== null) setMemberId(member);
    return member;
  };

  // the article as soon as it came: its cards, its account and the related articles start from it
  const [arrived, setArrived] = useState<Json>();
  // the article, the advert, the hot comments and the projects together: a failure of any shows the
  // error view, whose "重试" asks for all four again
  const page = useScreenLoad((signal) => {
    const member = userId();
    if (member !== null) setMemberId(member);
    const article = NewsService.getInfoDetail(id, member, signal).then((d) => {
      // Set before the other three requests have finished, so the loads that depend on the article
      // need not wait for the slowest one.
      setArrived(d);
      if (!reported.current) {
        reported.current = true;
        countView(d.infoDoc);
      }
      return d;
    });
    // The names must stay in the order of the requests. Generation 0 marks the hot comments of the
    // first load; later reloads count from 1.
    return Promise.all([article, askAds(signal), askHot(id, 0, signal), NewsService.getRecommendtLoupan(currentCityId(), signal)]).then(([detail, adList, hot, projects]) => ({ detail, adList, hot, projects }));
  }, [id]);
  const hasArticle = arrived !== undefined;
  // The page data comes first because later refreshes write the new article there, while `arrived`
  // keeps the first answer. `arrived` fills the gap until all four requests are done.
  const detail = page.data?.detail ?? arrived ?? NO_DETAIL;
  const adList = page.data?.adList ?? NO_ADS;
  const recommendProjects = page.data?.projects ?? null;
  const doc = readMap(detail.infoDoc);
  // Only the number 1 counts as set; a missing mark, as in the empty detail, reads as not
  // collected.
  const isCollect = detail.isCollect === 1;
  const isFabulous = detail.isFabulous === 1;

  // the house cards of the article's text, one request after the other: each card shows once its
  // record is there, a failed one is left out; a like or a collect that brings the same text asks nothing
  const content = str(doc.content);
  // Piece i and card i belong together when the page is drawn, so the split and `cardRequests`
  // must find the same placeholders in the same order.
  const docPieces = useMemo(() => splitDocInfo(content), [content]);
  const [docHouses, setDocHouses] = useState(NO_HOUSES);
  useLoad(
    async (signal) => {
      const requests = cardRequests(content);
      // One empty slot per placeholder, set before the first request. This also clears the cards
      // of an earlier text, and every record can later go to its own index.
      setDocHouses(requests.map(() => undefined));
      for (let i = 0; i < requests.length; i++) {
        const q = requests[i];
        let rec: Json | null = null;
        try {
          const [first] = await NewsService.getDocLoupan(q.id, q.type, signal);
          // The tag is written after the spread and so replaces a `type` the record brought along;
          // `DocHouse` chooses its branch by it. An answer with an empty list leaves `rec` null.
          if (first && typeof first === 'object') rec = { ...first, type: q.tag };
        } catch {
          rec = null;
        }
        // When the text changed or the page closed during the request, the loop ends here.
        // Otherwise an old run would write its record into the slots of the new text.
        if (signal.aborted) return;
        // Only slot i changes, in a new array. With three placeholders of which the second fails,
        // the list goes from [A, undefined, undefined] to [A, null, undefined] and ends as [A,
        // null, C], so the third card keeps its place.
        setDocHouses((list) => list.map((x, k) => (k === i ? rec : x)));
      }
    },
    [content],
    { enabled: hasArticle },
  );

  // the publishing account, and whether the member (as known when the page loaded, or after a
  // sign-in) follows it: asked again after each follow or unfollow, the chip unchanged until then
  const accountLoad = useLoad(
    (signal) => NewsService.findByUserName(doc.publisher, signal),
    [doc.publisher],
    { enabled: hasArticle },
  );
  // Until the account is there its id is undefined, which also holds back the follow query below.
  const account = accountLoad.data ?? NO_ACCOUNT;
  // Depends on two things that arrive separately, the member and the account, and starts when both
  // are known. `keep` leaves the old answer in place while it is asked again, so the chip does not
  // flicker back to the unfollowed label.
  const followLoad = useLoad(
    (signal) => NewsService.wvaccount(account.id, memberId, signal),
    [account.id, memberId],
    { enabled: !!memberId && !!account.id, keep: true },
  );
  // An unknown state shows as not followed.
  const isFollow = followLoad.data ?? false;

  // Keyed by the article's type and id, not by the whole article: a refresh after a like brings
  // the same two values and does not ask again.
  const related = useLoad(
    (signal) => NewsService.getRecommendDoc(doc.infoTypeId, doc.infoDocId, currentCityId(), signal),
    [doc.infoTypeId, doc.infoDocId],
    { enabled: hasArticle },
  );
  const recommendDocs = related.data ?? NO_DOCS;

  // the hot comments asked for again after the full list or a thread closed: the rows shown stay
  // until the new ones came, and stay when they did not
  const [hotReloads, setHotReloads] = useState(0);
  // Does nothing until the first reload is requested. The counter is both the trigger and the
  // generation written into the answer.
  const hotAgain = useLoad((signal) => askHot(id, hotReloads, signal), [id, hotReloads], { enabled: hotReloads > 0, keep: true });
  // Falls back to the comments of the page load while the first reload is still running or when it
  // failed.
  const hot = (hotReloads > 0 ? hotAgain.data : undefined) ?? page.data?.hot;
  const hotComments = hot?.comments ?? [];
  // Becomes part of each row's key. When generation 0 gives way to 1, the rows are mounted anew
  // and ask for their like state again, instead of keeping what they held for the old records.
  const hotGeneration = hot?.generation ?? 0;
  const getPopularComment = () => setHotReloads((n) => n + 1);

  /** The article again after a like or a collect: the new count and marks come with it. */
  const getInfoDetail = async () => {
    // Throws when the request fails; the calling action runs inside `once`, which catches it and
    // leaves the old article on screen.
    const d = await NewsService.getInfoDetail(id, userId());
    // Replaces the article and keeps adverts, comments and projects. Without loaded page data
    // there is nothing to merge into, so the value stays as it is.
    page.setData((p) => p && { ...p, detail: d });
  };

  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const top = e.currentTarget.scrollTop;
    // With a window 667 high the limit is 240 * 667 / 1334 = 120, so the account appears in the
    // bar from a scroll offset of 120 on.
    const over = Number.isFinite(top) && top >= accountBarLimit();
    // Scroll events come in quick succession; returning the same value lets React skip the render
    // unless the limit was crossed.
    setShowAccountBar((s) => (s === over ? s : over));
  };

  /** one request at a time per control */
  const once = async (key: string, run: () => Promise<void>) => {
    // The keys are "follow", "collect" and "like", so a running like does not hold up a collect. A
    // second tap on the same control is dropped.
    if (busy.current.has(key)) return;
    busy.current.add(key);
    try {
      await run();
    } catch {
      // a refused or failed request changes nothing
    } finally {
      // Frees the control after a failure or an early return too; otherwise it would ignore taps
      // until the page is opened again.
      busy.current.delete(key);
    }
  };

  /**
   * The article as the member sees it (his own like and collect, the server's counts), shown: what a
   * tap refused to the guest goes on from after the sign-in. Yields `pick` of it; null when it did not come.
   */
  const readOwn = (pick: (d: Json) => boolean) => async (): Promise<boolean | null> => {
    // Calling `readOwn` with `pick` only builds the reader; the request starts when the gate calls
    // the result. `userId()` is read at that point, so it is the member who has just signed in.
    try {
      const d = await NewsService.getInfoDetail(id, userId());
      // Shown first and judged after, so the marks on the page and the value handed back come from
      // the same answer.
      page.setData((p) => p && { ...p, detail: d });
      return pick(d);
    } catch {
      return null;
    }
  };
  /** The member's own follow of the publishing account, shown; null when it did not come. */
  const readOwnFollow = async (): Promise<boolean | null> => {
    // `getMemberId` and not `userId`, because the member must also be stored for the follow query.
    // Without a member or an account id the answer is null, meaning unknown, which is different
    // from false.
    const member = getMemberId();
    if (member === null || !account.id) return null;
    try {
      const on = await NewsService.wvaccount(account.id, member);
      // Puts the answer straight into the load's data, so the chip changes without a further
      // request.
      followLoad.setData(on);
      return on;
    } catch {
      return null;
    }
  };

  // Takes the wanted state rather than toggling. That matters across a sign-in: the guest's wish
  // to follow stays a wish to follow, even if the member turns out to follow the account already.
  const setFollow = (on: boolean) => {
    // the member as he is now: a tap carried over a sign-in was made by the guest
    const member = userId();
    if (member === null) {
      // The gate gets the wanted state, a way to read the member's real one, and the action. `act`
      // enters `setFollow` again, which then finds the member and takes the request path below.
      gateToggle(null, { wanted: on, read: readOwnFollow, act: () => setFollow(on) });
      return;
    }
    void once('follow', async () => {
      const r = on ? await NewsService.attentionWv(account.id, member) : await NewsService.cancelWv(account.id, member);
      // Any other status ends the action without a message and leaves the chip as it was.
      if (r?.status !== 200) return;
      showToast(on ? '关注成功' : '取消关注');
      // The chip is not switched by hand; the server is asked again and its answer decides.
      followLoad.retry();
    });
  };
  // Without a known member the expression is true, so a guest's tap asks to follow, not to
  // unfollow.
  const follow = () => setFollow(!(memberId && isFollow));
  const setCollect = (on: boolean) => {
    // There is nothing to collect before the article has an id; this comes before the sign-in
    // check, so a guest is not sent to log in for nothing.
    if (!doc.infoDocId) return;
    const user = userId();
    if (user === null) {
      gateToggle(null, { wanted: on, read: readOwn((d) => d.isCollect === 1), act: () => setCollect(on) });
      return;
    }
    void once('collect', async () => {
      // The two directions have different calls: collecting takes an object, taking it back takes
      // two plain arguments.
      const r = on ? await NewsService.collect({ infoDocId: id, userId: user }) : await NewsService.editCollect(id, user);
      if (r?.status !== 200) return;
      // Awaited before the message, so the new mark has been handed to the page by the time the
      // success text appears.
      await getInfoDetail();
      showToast(on ? '收藏成功' : '取消收藏');
    });
  };
  const collect = () => setCollect(!isCollect);
  const share = () => {
    if (!doc.infoDocId) return;
    void infoDetailShare(detail, currentCityId(), newsType);
  };
  // Follows the same path as `setCollect`, but one call serves both directions: 1 gives the like
  // and -1 takes it back. It shows no message; the changed icon and count are the answer.
  const setLike = (on: boolean) => {
    const user = userId();
    if (user === null) {
      gateToggle(null, { wanted: on, read: readOwn((d) => d.isFabulous === 1), act: () => setLike(on) });
      return;
    }
    void once('like', async () => {
      const r = await NewsService.editDocLike(id, user, on ? 1 : -1);
      if (r?.status !== 200) return;
      // the new count and mark come with the article
      await getInfoDetail();
    });
  };
  const like = () => setLike(!isFabulous);
  // The success text is passed twice on purpose: to `sendComment` for a normal send, and to the
  // panel for a comment whose answer was lost here and which another tab then stored.
  const comment = () =>
    openCommentForm((text) => {
      // Text of nothing but spaces or line breaks is refused here, since the panel hands it over
      // unchecked. Returning true closes the panel even though nothing was sent.
      if (!text.trim()) {
        showToast('请正确输入评论内容');
        return true;
      }
      // Read when the text is sent, not when the panel opens, because a guest may have signed in
      // between the two.
      const u = session.user();
      return sendComment({ cityId: currentCityId(), content: text, infoDocId: doc.infoDocId, replyId: '0', infoPersonId: u?.userId, infoPersonName: u?.nickName, infoPersonImg: u?.headUrl, phone: u?.phone }, COMMENT_SENT, '评论失败，请稍后重试');
    }, COMMENT_SENT);
  const allComments = async () => {
    // Resolves when the full list is closed; the hot comments are asked for again afterwards, as
    // they may have changed there.
    await Router.push(RouterConfig.commentListPage({ id: str(doc.infoDocId) }));
    getPopularComment();
  };
  const openAccount = () => void Router.push(RouterConfig.wvUserInfoPage({ id: account.id }));
  const openRelated = (a: ArticleItem) => {
    // the related article takes this article's place
    Router.back();
    // The timer lets the step back begin before the new page is pushed. Pushing in the same call
    // could mix the two navigations, and the back step might then hit the new article.
    setTimeout(() => void Router.push(RouterConfig.infoDetailPage({ id: a.infoDocId })), 0);
  };

  // Phone numbers in the account name are masked, as they are in the names of commenters.
  const accountName = new ReplaceText(str(account.name), '*').regPhone();
  // One element used in two places, the bar and the block under the title, so both show the same
  // state and react alike.
  const followChip = (
    <span className="info-follow" role="button" {...pressable} onClick={follow}>
      {isFollow ? '已关注' : '关注'}
    </span>
  );

  // Keywords come as one comma-separated text: "a,b" gives two chips, and anything that is not
  // text gives none.
  const keywords = typeof doc.keywords === 'string' ? doc.keywords.split(',') : [];
  const cardsShown = docHouses;

  return (
    <div className="page info-detail">
      <header className="info-bar">
        <Back />
        <div className="info-bar-title">
          {showAccountBar ? (
            <>
              <span className="info-bar-account" role="button" {...pressable} onClick={openAccount}>
                {avatar(account.icon, 28)}
                <span className="info-detail-bar-name">{accountName}</span>
              </span>
              {followChip}
            </>
          ) : null}
        </div>
        <span className={`${'info-collect' + (isCollect ? ' on' : '')} info-collect`} role="button" {...pressable} aria-label="收藏" onClick={collect}>
          <Icon icon={isCollect ? Iconfont.heart : Iconfont.heart_line} size={Sizes.font40} color={isCollect ? color('price') : color('text-hint')} />
        </span>
        <span className="info-share" role="button" {...pressable} aria-label="分享" onClick={share}>
          <Icon icon={Iconfont.share} size={Sizes.font40} color={color('text-hint')} />
        </span>
      </header>
      <FutureBuild
        load={page}
        showLoading
        builder={() => (
          <div className="page-body info-body" onScroll={onScroll}>
            <div className="info-detail-article">
              <h1 className="info-title">
                {str(doc.title)}
              </h1>
              <div className="info-tags">
                {tags(keywords)}
              </div>
              <div className="info-account">
                <span className="info-detail-account-link" role="button" {...pressable} onClick={openAccount}>
                  {avatar(account.icon, 40)}
                  <span className="info-detail-account-text">
                    <span className="info-account-name">
                      {accountName}
                    </span>
                    <span className="info-detail-date">{newsDate(doc.createDate)}</span>
                  </span>
                </span>
                {followChip}
              </div>
              <div className="info-content">
                {docPieces.map((piece, i) => (
                  <div key={i} className="info-piece" data-index={i}>
                    <ArticleHtml html={piece} />
                    {i < cardsShown.length && cardsShown[i] ? <DocHouse record={cardsShown[i]} newsType={newsType} /> : null}
                  </div>
                ))}
              </div>
              <div className="info-detail-actions">
                <span className={`${'info-like' + (isFabulous ? ' on' : '')} info-like`} role="button" {...pressable} aria-label={'点赞，' + str(doc.fabulousNum)} aria-pressed={isFabulous} onClick={like}>
                  <img className="info-detail-like-icon" src={isFabulous ? 'images/news/info_detail_qxdz.png' : 'images/news/info_detail_dz.png'} alt="" />
                  <span className="info-like-count">
                    {str(doc.fabulousNum)}
                  </span>
                </span>
                <span className="info-comment" role="button" {...pressable} onClick={comment}>
                  <img className="info-detail-comment-icon" src="images/news/info_detail_msg.png" alt="" />
                  评论
                </span>
              </div>
            </div>
            <div className="info-detail-divider" />
            {hotComments.length > 0 ? (
              <div className="info-hot">
                <Heading>全部回复</Heading>
                {hotComments.slice(0, 3).map((c, i) => (
                  <CommentListItem key={hotGeneration + ':' + String(c.infoCommentId) + i} data={c} replies={addComment(c.replyList)} reload={getPopularComment} />
                ))}
                {hotComments.length > 3 ? (
                  <div className="info-detail-hot-head">
                    <span className="info-all-comments" role="button" {...pressable} onClick={() => void allComments()}>
                      查看全部评论
                    </span>
                  </div>
                ) : null}
              </div>
            ) : null}
            <div className="info-ad">
              <Carousel
                height={px(240)}
                autoplay={adList.length > 1}
                loop={adList.length > 1}
                indicator={adList.length > 1}
                allowTouchMove={adList.length > 1}
                itemLabel={(i) => pictureLabel(adList[i])}
                onItemClick={(i) => {
                  // The empty fallback picture has no link, so a tap on it does nothing.
                  const link = adList[i]?.link;
                  if (link) void getAdTargetWidget(link);
                }}
                items={adList.map((a, i) => (
                  <ImageLoader key={i} url={a.img} width={px(750)} height={px(240)} fit="fill" />
                ))}
              />
            </div>
            <div className="info-projects">
              <div className="info-detail-projects-head">
                <Heading>楼盘推荐</Heading>
                <span className="info-project-index">
                  <span className="info-detail-project-num">{projectIndex}</span>
                  {' / 5'}
                </span>
              </div>
              <div
                className="info-project-strip"
                onScroll={(e) => {
                  const el = e.currentTarget;
                  // The nearest page wins: at a width of 375 and an offset of 560, 560 / 375 is
                  // about 1.49 and rounds to 1, shown as 2; from 563 on it shows 3. A strip
                  // without width counts as page 0, which avoids a division by zero.
                  const i = el.clientWidth ? Math.round(el.scrollLeft / el.clientWidth) : 0;
                  // Returns the old number while the same project stays nearest, so scrolling
                  // within it does not render the whole page again.
                  setProjectIndex((p) => (p === i + 1 ? p : i + 1));
                }}
              >
                {(recommendProjects ?? []).map((p, i) => (
                  <div key={str(p.houseId) + i} className="info-project" onClick={() => void Router.push(RouterConfig.XinFangDetalisPage({ params: p }))}>
                    <div className="info-detail-project-row">
                      <div className="info-detail-project-cover" style={{ width: px(220), height: px(165) }}>
                        <ImageLoader url={str(p.logo)} width={px(220)} height={px(165)} fit="cover" />
                      </div>
                      <div className="info-detail-project-text">
                        <div className="info-project-name" role="link" {...pressable}>
                          {str(p.name)}
                        </div>
                        <div className="info-detail-project-name-line">
                          <span>{joinText([p.regionName, p.shopMapName], '-')}</span>
                          <span>{unitPriceText(p.avgPrice, { none: '暂无价格' })}</span>
                        </div>
                        <div className="info-detail-project-address">{str(p.address)}</div>
                        <div className="info-detail-project-tags">
                          {(Array.isArray(p.ts) ? (p.ts as unknown[]).slice(0, 2) : []).map((t, k) => (
                            <CommonTag key={k} text={str(t)} type={k} />
                          ))}
                        </div>
                      </div>
                    </div>
                    <div
                      className="info-project-book"
                      role="button" {...pressable}
                      onClick={(e) => {
                        // The booking button lies inside the project card; without this the tap
                        // would open the project page as well as the form.
                        e.stopPropagation();
                        void Router.push(RouterConfig.DemandInfoFormPage({ luopanName: str(p.name) }));
                      }}
                    >
                      预约看房
                    </div>
                  </div>
                ))}
              </div>
            </div>
            <div className="info-related">
              <Heading>
                <span className="info-detail-related-mark-left">◆ </span>更多推荐<span className="info-detail-related-mark-right"> ◆</span>
              </Heading>
              {recommendDocs.map((a, i) => (
                <div key={str(a.infoDocId) + i} className="info-related-row" role="button" {...pressable} onClick={() => openRelated(a)}>
                  <div className="info-detail-related-cover" style={{ width: px(220), height: px(141) }}>
                    <ImageLoader url={a.imgPath} width={px(220)} height={px(141)} fit="cover" />
                  </div>
                  <div className="info-detail-related-text">
                    <div className="info-related-title">
                      {a.title}
                    </div>
                    <div className="info-detail-related-meta">
                      <span>{newsDate(a.createDate)}</span>
                      <span>{str(a.viewNum) + '阅读'}</span>
                    </div>
                  </div>
                </div>
              ))}
            </div>
          </div>
        )}
      />
    </div>
  );
}
InfoDetail.pageName = 'InfoDetail';
