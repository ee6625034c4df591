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
import { getAdTargetWidget } from '../../../services/adTarget';
import { NewsService, type AdPicture, type ArticleItem, type NewsComment, type WvAccount } from '../../../services/newsService';
import { City } from '../../../states/City';
import { ReplaceText } from '../../../tools/ReplaceText';
import { Tools } from '../../../tools/Tools';
import { showToast } from '../../../tools/toast';
import { px, sp, w } from '../../../tools/screen';
import { avatar } from '../components/avatar';
import { newsDate } from '../../../components/news/newsDate';
import { ArticleHtml } from './ArticleHtml';
import { CommentListItem } from './CommentListItem';
import { sendComment } from './commentActions';
import { openCommentForm } from './ConmentFormDialog';
import { DocHouse } from './DocHouse';
import { infoDetailShare } from './infoDetailShare';
import { addComment, cardRequests, categoryWord, pageDescMap, splitDocInfo, withReadId } from './infoText';
import { joinText, unitPriceText } from '../../../tools/format';
import './info.css';
import { session } from '../../../states/session';

type Json = Record<string, unknown>;

/** The scroll offset after which the bar shows the account: 240 units of the 1334-high design. */
export const accountBarLimit = (): number => (240 * (typeof window === 'undefined' ? 667 : window.innerHeight)) / 1334;

const ACCENT = 'var(--c-blue)';
const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const userId = (): string | null => {
  const id = session.stored().userId;
  return id === undefined || id === null || id === '' ? null : String(id);
};

/** The keyword chips of an article. */
export function tags(list: string[]): ReactNode[] {
  return list.map((t, i) => (
    <span key={i} className="info-tag" style={{ fontSize: sp(24), background: 'var(--c-cyan-e8f6fb)', color: ACCENT, borderRadius: w(18), padding: `${w(8)} ${w(12)} ${w(4)}`, marginRight: w(12), marginBottom: w(12), display: 'inline-block', minHeight: '1em' }}>
      {t}
    </span>
  ));
}

function Heading({ children }: { children: ReactNode }) {
  return (
    <div className="info-heading" style={{ fontSize: Sizes.font34, fontWeight: 600, color: 'var(--c-text)', padding: `${w(30)} ${w(30)} ${w(16)}` }}>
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
    NewsService.getRecommendDoc(d.infoTypeId, d.infoDocId, City.city.cityId)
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
        const login = session.stored().userId;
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
    const r = await NewsService.getAd({ cityId: City.city.cityId, typeText: '资讯详情' });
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
    const r = await NewsService.getRecommendtLoupan(City.city.cityId);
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
    void infoDetailShare(detail, City.city.cityId, newsType);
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
      const u = session.stored();
      return sendComment({ cityId: City.city.cityId, content: text, infoDocId: doc.infoDocId, replyId: '0', infoPersonId: u.userId, infoPersonName: u.nickName, infoPersonImg: u.headUrl, phone: u.phone }, '评论成功待小鹿审核展示哦', '评论失败，请稍后重试');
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
    <span className="info-follow" role="button" onClick={follow} style={{ flex: 'none', background: ACCENT, color: 'var(--c-white)', fontSize: sp(24), borderRadius: w(24), padding: `${w(8)} ${w(24)}` }}>
      {isFollow ? '已关注' : '关注'}
    </span>
  );

  const keywords = typeof doc.keywords === 'string' ? doc.keywords.split(',') : [];
  const cardsShown = docHouses;

  return (
    <div className="page info-detail">
      <header className="info-bar" style={{ flex: 'none', height: 56, paddingTop: 'env(safe-area-inset-top, 0px)', background: 'var(--c-white)', borderBottom: `0.5px solid ${color('grey229')}`, display: 'flex', alignItems: 'center', padding: `0 ${w(20)}`, gap: w(16) }}>
        <Back />
        <div className="info-bar-title" style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: w(16) }}>
          {showAccountBar ? (
            <>
              <span className="info-bar-account" role="button" onClick={openAccount} style={{ display: 'flex', alignItems: 'center', gap: w(12), minWidth: 0 }}>
                {avatar(account.icon, 28)}
                <span style={{ fontSize: Sizes.font28, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{accountName}</span>
              </span>
              {followChip}
            </>
          ) : null}
        </div>
        <span className={'info-collect' + (isCollect ? ' on' : '')} role="button" aria-label="收藏" onClick={collect} style={{ display: 'flex', padding: w(8) }}>
          <Icon icon={isCollect ? Iconfont.heart : Iconfont.heart_line} size={Sizes.font40} color={isCollect ? color('priceColor') : 'var(--c-grey153)'} />
        </span>
        <span className="info-share" role="button" aria-label="分享" onClick={share} style={{ display: 'flex', padding: w(8) }}>
          <Icon icon={Iconfont.share} size={Sizes.font40} color="var(--c-grey153)" />
        </span>
      </header>
      <FutureBuild
        future={loadFuture}
        showLoading
        retry={refresh}
        builder={() => (
          <div className="page-body info-body" onScroll={onScroll} style={{ background: 'var(--c-white)' }}>
            <div style={{ padding: `${w(30)} ${w(30)} 0` }}>
              <h1 className="info-title" style={{ fontSize: Sizes.font40, margin: 0, color: 'var(--c-text)', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                {str(doc.title)}
              </h1>
              <div className="info-tags" style={{ display: 'flex', flexWrap: 'wrap', marginTop: w(20) }}>
                {tags(keywords)}
              </div>
              <div className="info-account" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: `${w(16)} 0` }}>
                <span role="button" onClick={openAccount} style={{ display: 'flex', alignItems: 'center', gap: w(16), minWidth: 0 }}>
                  {avatar(account.icon, 40)}
                  <span style={{ display: 'flex', flexDirection: 'column' }}>
                    <span className="info-account-name" style={{ fontSize: Sizes.font28 }}>
                      {accountName}
                    </span>
                    <span style={{ fontSize: Sizes.font22, color: 'var(--c-grey153)' }}>{newsDate(doc.createDate)}</span>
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
              <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: w(40), padding: `${w(24)} 0`, fontSize: Sizes.font26 }}>
                <span className={'info-like' + (isFabulous ? ' on' : '')} role="button" onClick={like} style={{ display: 'inline-flex', alignItems: 'center', gap: w(8) }}>
                  <img src={isFabulous ? 'images/news/info_detail_qxdz.png' : 'images/news/info_detail_dz.png'} alt="" style={{ width: w(36), height: w(36) }} />
                  <span className="info-like-count" style={{ color: isFabulous ? color('priceColor') : 'var(--c-grey153)' }}>
                    {str(doc.fabulousNum)}
                  </span>
                </span>
                <span className="info-comment" role="button" onClick={comment} style={{ display: 'inline-flex', alignItems: 'center', gap: w(8), color: 'var(--c-grey153)' }}>
                  <img src="images/news/info_detail_msg.png" alt="" style={{ width: w(36), height: w(36) }} />
                  评论
                </span>
              </div>
            </div>
            <div style={{ height: 1, background: color('lineColor') }} />
            {hotComments.length > 0 ? (
              <div className="info-hot">
                <Heading>全部回复</Heading>
                {hotComments.slice(0, 3).map((c, i) => (
                  <CommentListItem key={hotGeneration + ':' + String(c.infoCommentId) + i} data={c} replies={addComment(c.replyList)} reload={() => void getPopularComment().catch(() => undefined)} />
                ))}
                {hotComments.length > 3 ? (
                  <div style={{ textAlign: 'center', padding: `${w(16)} 0 ${w(30)}` }}>
                    <span className="info-all-comments" role="button" onClick={() => void allComments()} style={{ display: 'inline-block', border: `1px solid ${ACCENT}`, color: ACCENT, borderRadius: w(30), padding: `${w(12)} ${w(40)}`, fontSize: Sizes.font26 }}>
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
              <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', paddingRight: w(30) }}>
                <Heading>楼盘推荐</Heading>
                <span className="info-project-index" style={{ fontSize: Sizes.font26, color: 'var(--c-grey153)' }}>
                  <span style={{ color: ACCENT }}>{projectIndex}</span>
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
                style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', background: 'var(--c-white)' }}
              >
                {(recommendProjects ?? []).map((p, i) => (
                  <div key={str(p.houseId) + i} className="info-project" role="button" onClick={() => void Router.push(RouterConfig.XinFangDetalisPage({ params: p }))} style={{ flex: '0 0 100%', scrollSnapAlign: 'start', padding: `${w(16)} ${w(30)}`, boxSizing: 'border-box' }}>
                    <div style={{ display: 'flex', gap: w(20) }}>
                      <div style={{ flex: 'none', width: px(220), height: px(165), borderRadius: w(8), overflow: 'hidden' }}>
                        <ImageLoader url={str(p.logo)} width={px(220)} height={px(165)} fit="cover" />
                      </div>
                      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8), fontSize: Sizes.font24, color: 'var(--c-text-secondary)' }}>
                        <div className="info-project-name" style={{ fontSize: Sizes.font30, fontWeight: 600, color: 'var(--c-text)' }}>
                          {str(p.name)}
                        </div>
                        <div style={{ display: 'flex', justifyContent: 'space-between', color: color('priceColor') }}>
                          <span>{joinText([p.regionName, p.shopMapName], '-')}</span>
                          <span>{unitPriceText(p.avgPrice, { none: '暂无价格' })}</span>
                        </div>
                        <div style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{str(p.address)}</div>
                        <div style={{ display: 'flex', gap: w(8) }}>
                          {(Array.isArray(p.ts) ? (p.ts as unknown[]).slice(0, 2) : []).map((t, k) => (
                            <CommonTag key={k} text={str(t)} type={k} />
                          ))}
                        </div>
                      </div>
                    </div>
                    <div
                      className="info-project-book"
                      role="button"
                      onClick={(e) => {
                        e.stopPropagation();
                        void Router.push(RouterConfig.DemandInfoFormPage({ luopanName: str(p.name) }));
                      }}
                      style={{ marginTop: w(16), textAlign: 'center', background: ACCENT, color: 'var(--c-white)', borderRadius: w(8), padding: `${w(14)} 0`, fontSize: Sizes.font28 }}
                    >
                      预约看房
                    </div>
                  </div>
                ))}
              </div>
            </div>
            <div className="info-related">
              <Heading>
                <span style={{ color: ACCENT }}>◆ </span>更多推荐<span style={{ color: ACCENT }}> ◆</span>
              </Heading>
              {recommendDocs.map((a, i) => (
                <div key={str(a.infoDocId) + i} className="info-related-row" role="button" onClick={() => openRelated(a)} style={{ display: 'flex', gap: w(20), padding: `${w(20)} ${w(30)}`, borderBottom: `1px solid ${color('lineColor')}` }}>
                  <div style={{ flex: 'none', width: px(220), height: px(141), borderRadius: w(8), overflow: 'hidden' }}>
                    <ImageLoader url={a.imgPath} width={px(220)} height={px(141)} fit="cover" />
                  </div>
                  <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
                    <div className="info-related-title" style={{ fontSize: Sizes.font30, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                      {a.title}
                    </div>
                    <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: Sizes.font22, color: 'var(--c-grey153)' }}>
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
