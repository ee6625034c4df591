import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Back } from '../../../components/Back';
import { Carousel } from '../../../components/Carousel';
import { CommonTag } from '../../../components/CommonTag';
import { FutureBuild } from '../../../components/FutureBuild';
import { Icon } from '../../../components/IconFont';
import { ImageLoader } from '../../../components/ImageLoader';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import { Sizes } from '../../../config/Sizes';
import { analytics } from '../../../platform/analytics';
import { jumpLogin } from '../../../router/loginGate';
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
import './info.css';
import { session } from '../../../states/session';
import './InfoDetail.css';
import { pictureLabel, pressable } from '../../../tools/a11y';

type Json = Record<string, unknown>;

/** The scroll offset after which the bar shows the account: 240 units of the 1334-high design. */
export const accountBarLimit = (): number => (240 * (typeof window === 'undefined' ? 667 : window.innerHeight)) / 1334;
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

/** The article page: the article with its house cards, likes, comments, the advert, projects and related articles. */
export default function InfoDetail({ id, newsType }: { id?: unknown; newsType?: string }) {
  const [detail, setDetail] = useState<Json>({});
  const [isFollow, setIsFollow] = useState(false);
  const [account, setAccount] = useState<WvAccount>({});
  const [memberId, setMemberId] = useState<string | null>(null);
  const [docPieces, setDocPieces] = useState<string[]>(['']);
  const [docHouses, setDocHouses] = useState<(Json | null | undefined)[]>([]);
  const [hotComments, setHotComments] = useState<NewsComment[]>([]);
  const [hotGeneration, setHotGeneration] = useState(0);
  const [adList, setAdList] = useState<AdPicture[]>([{ img: '' }]);
  const [recommendProjects, setRecommendProjects] = useState<Json[] | null>(null);
  const [recommendDocs, setRecommendDocs] = useState<ArticleItem[]>([]);
  const [projectIndex, setProjectIndex] = useState(1);
  const [showAccountBar, setShowAccountBar] = useState(false);
  const live = useRef(true);
  const reported = useRef(false);
  const splitOf = useRef<string | null>(null);
  const cardsRun = useRef(0);
  const accountId = useRef<string | undefined>(undefined);
  const busy = useRef(new Set<string>());

  const doc = (detail.infoDoc ?? {}) as Json;
  const isCollect = detail.isCollect === 1;
  const isFabulous = detail.isFabulous === 1;

  const getMemberId = () => {
    const id = userId();
    if (id !== null) setMemberId(id);
    return id;
  };

  const wvaccount = (member = memberId) => {
    if (!member || !accountId.current) return;
    NewsService.wvaccount(accountId.current, member)
      .then((r) => live.current && r?.status === 200 && setIsFollow(r.obj === true))
      .catch(() => undefined);
  };

  const findByUserName = (publisher: unknown, member: string | null) => {
    NewsService.findByUserName(publisher)
      .then((r) => {
        if (!live.current) return;
        const a = r?.obj && typeof r.obj === 'object' ? r.obj : {};
        accountId.current = a.id;
        setAccount(a);
        wvaccount(member);
      })
      .catch(() => undefined);
  };

  /** One card request after the other; each card shows once its record is there, a failed one is left out. */
  const loadCards = async (content: string) => {
    const run = ++cardsRun.current;
    const requests = cardRequests(content);
    setDocHouses(requests.map(() => undefined));
    for (let i = 0; i < requests.length; i++) {
      const q = requests[i];
      let rec: Json | null = null;
      try {
        const r = await NewsService.getDocLoupan(q.id, q.type);
        const first = Array.isArray(r?.obj) ? r.obj[0] : null;
        if (first && typeof first === 'object') rec = { ...first, type: q.tag };
      } catch {
        rec = null;
      }
      if (!live.current || run !== cardsRun.current) return;
      setDocHouses((list) => list.map((x, k) => (k === i ? rec : x)));
    }
  };

  const setReadInfo = async (docId: string) => {
    const next = withReadId(await Tools.getCache('readInfo'), docId);
    if (next !== null) await Tools.addCache('readInfo', next);
  };

  const getRecommendDoc = (d: Json) => {
    NewsService.getRecommendDoc(d.infoTypeId, d.infoDocId, currentCityId())
      .then((r) => live.current && setRecommendDocs(Array.isArray(r?.obj) ? r.obj : []))
      .catch(() => undefined);
  };

  /** The article with the reader's marks; the first arrival also counts the view and starts what follows from it. */
  const getInfoDetail = async (follow: boolean, member: string | null = memberId) => {
    const r = await NewsService.getInfoDetail(id, userId());
    const obj = r?.obj as Json | null | undefined;
    const infoDoc = obj && typeof obj === 'object' ? (obj.infoDoc as Json | undefined) : undefined;
    if (!infoDoc || typeof infoDoc !== 'object') throw new Error('no article');
    if (!live.current) return;
    setDetail(obj as Json);
    if (!reported.current) {
      reported.current = true;
      const desc = pageDescMap[categoryWord(infoDoc.infoTypeName)];
      if (desc) {
        const props: Json = { $url: '/InfoDetail', fatherplatFormDesc: '发现', platFormDesc: desc };
        const login = session.user()?.userId;
        if (login !== undefined && login !== null && login !== '') props.login_id = login;
        analytics.track('$pageview', props);
      }
      void setReadInfo(str(infoDoc.infoDocId)).catch(() => undefined);
    }
    const content = str(infoDoc.content);
    if (splitOf.current !== content) {
      splitOf.current = content;
      setDocPieces(splitDocInfo(content));
      void loadCards(content);
    }
    if (follow) {
      findByUserName(infoDoc.publisher, member);
      getRecommendDoc(infoDoc);
    }
  };

  const getAd = async () => {
    const r = await NewsService.getAd({ cityId: currentCityId(), typeText: '资讯详情' });
    if (!live.current) return;
    const slots = Array.isArray(r?.obj) ? r.obj : [];
    const pics = slots.length ? slots[0]?.adPicInfos : null;
    setAdList(Array.isArray(pics) && pics.length ? pics : [{ img: '' }]);
  };
  const getPopularComment = async () => {
    const r = await NewsService.getPopularComment(id);
    if (!live.current) return;
    setHotComments(Array.isArray(r?.obj) ? r.obj : []);
    setHotGeneration((g) => g + 1);
  };
  const getRecommendtLoupan = async () => {
    const r = await NewsService.getRecommendtLoupan(currentCityId());
    if (live.current) setRecommendProjects(Array.isArray(r?.obj) ? r.obj : []);
  };

  const loads = () => {
    const member = getMemberId();
    return Promise.all([getInfoDetail(true, member), getAd(), getPopularComment(), getRecommendtLoupan()]);
  };
  const [loadFuture, setLoadFuture] = useState<Promise<unknown> | null>(null);
  useEffect(() => {
    live.current = true;
    setLoadFuture(loads());
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const refresh = () => setLoadFuture(loads());

  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const top = e.currentTarget.scrollTop;
    const over = Number.isFinite(top) && top >= accountBarLimit();
    setShowAccountBar((s) => (s === over ? s : over));
  };

  /** one request at a time per control */
  const once = async (key: string, run: () => Promise<void>) => {
    if (busy.current.has(key)) return;
    busy.current.add(key);
    try {
      await run();
    } catch {
      // a refused or failed request changes nothing
    } finally {
      busy.current.delete(key);
    }
  };

  const follow = () => {
    if (!memberId) {
      jumpLogin({ callback: () => void getMemberId() });
      return;
    }
    void once('follow', async () => {
      const r = isFollow ? await NewsService.cancelWv(account.id, memberId) : await NewsService.attentionWv(account.id, memberId);
      if (r?.status !== 200) return;
      showToast(isFollow ? '取消关注' : '关注成功');
      wvaccount();
    });
  };
  const collect = () => {
    if (!doc.infoDocId) return;
    const user = userId();
    if (user === null) {
      jumpLogin({ callback: () => undefined });
      return;
    }
    void once('collect', async () => {
      const r = isCollect ? await NewsService.editCollect(id, user) : await NewsService.collect({ infoDocId: id, userId: user });
      if (r?.status !== 200) return;
      await getInfoDetail(false);
      showToast(isCollect ? '取消收藏' : '收藏成功');
    });
  };
  const share = () => {
    if (!doc.infoDocId) return;
    void infoDetailShare(detail, currentCityId(), newsType);
  };
  const like = () => {
    const user = userId();
    if (user === null) {
      jumpLogin({ callback: () => undefined });
      return;
    }
    void once('like', async () => {
      const r = await NewsService.editDocLike(id, user, isFabulous ? -1 : 1);
      if (r?.status !== 200) return;
      // the new count and mark come with the article
      await getInfoDetail(false);
    });
  };
  const comment = () =>
    openCommentForm((text) => {
      if (!text.trim()) {
        showToast('请正确输入评论内容');
        return true;
      }
      const u = session.user();
      return sendComment({ cityId: currentCityId(), content: text, infoDocId: doc.infoDocId, replyId: '0', infoPersonId: u?.userId, infoPersonName: u?.nickName, infoPersonImg: u?.headUrl, phone: u?.phone }, '评论成功待小鹿审核展示哦', '评论失败，请稍后重试');
    });
  const allComments = async () => {
    await Router.push(RouterConfig.commentListPage({ id: str(doc.infoDocId) }));
    void getPopularComment().catch(() => undefined);
  };
  const openAccount = () => void Router.push(RouterConfig.wvUserInfoPage({ id: account.id }));
  const openRelated = (a: ArticleItem) => {
    // the related article takes this article's place
    Router.back();
    setTimeout(() => void Router.push(RouterConfig.infoDetailPage({ id: a.infoDocId })), 0);
  };

  const accountName = new ReplaceText(str(account.name), '*').regPhone();
  const followChip = (
    <span className="info-follow" role="button" {...pressable} onClick={follow}>
      {isFollow ? '已关注' : '关注'}
    </span>
  );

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
          <Icon icon={isCollect ? Iconfont.heart : Iconfont.heart_line} size={Sizes.font40} color={isCollect ? color('price') : 'var(--text-hint)'} />
        </span>
        <span className="info-share" role="button" {...pressable} aria-label="分享" onClick={share}>
          <Icon icon={Iconfont.share} size={Sizes.font40} color="var(--text-hint)" />
        </span>
      </header>
      <FutureBuild
        future={loadFuture}
        showLoading
        retry={refresh}
        builder={() => (
          <div className="page-body info-body info-detail-page-body" onScroll={onScroll}>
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
                    {i < cardsShown.length && cardsShown[i] ? <DocHouse record={cardsShown[i] as Json} newsType={newsType} /> : null}
                  </div>
                ))}
              </div>
              <div className="info-detail-actions">
                <span className={`${'info-like' + (isFabulous ? ' on' : '')} info-like`} role="button" {...pressable} onClick={like}>
                  <img className="info-detail-like-icon" src={isFabulous ? 'images/news/info_detail_qxdz.png' : 'images/news/info_detail_dz.png'} alt="" />
                  <span className="info-like-count" style={{ color: isFabulous ? color('price') : 'var(--text-hint)' }}>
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
                  <CommentListItem key={hotGeneration + ':' + String(c.infoCommentId) + i} data={c} replies={addComment(c.replyList)} reload={() => void getPopularComment().catch(() => undefined)} />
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
                  const i = el.clientWidth ? Math.round(el.scrollLeft / el.clientWidth) : 0;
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
