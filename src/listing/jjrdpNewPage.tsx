/*
 * Shows agents' opinions of a listing in one of two forms: the single review of a pinned listing,
 * or the list of reviews for a house number. `isZhiding` enables one of two loads and later picks
 * the matching markup; both forms share the agent line, the portrait and the fold link. In the
 * list form the reviews live in a ref while their like counts are the load's data, and the two are
 * matched by index. Rows appear once the counts are there; folding changes the review objects in
 * place, while a like replaces the counts.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { type ListingSectionProps } from './sections/sectionParts';
import { useLoad } from '../tools/useLoad';
import { Icon } from '../components/IconFont';
import { ImageLoader } from '../components/ImageLoader';
import { Iconfont } from '../config/Iconfont';
import { esfService, type AgentReview } from '../services/esfService';
import { showToast } from '../tools/toast';
import { px, w } from '../tools/screen';
import { agentCallContent, agentChatParams, callWith, houseCard, openAgent, openChat, type Agent } from './agentContact';
import './jjrdpNewPage.css';
import { pressable } from '../tools/a11y';
import { useSectionFailure, useSectionRequest } from './sectionRetry';
import { useAlive } from '../tools/useAlive';
import type { Json } from '../tools/json';
import { given } from '../tools/given';
import { text } from '../tools/format';
import { color } from '../config/AppColors';

const ACCENT = color('brand-strong');

/** A review as the section reads it. */
interface Review extends AgentReview {
  belonger?: Agent | null;
  /** folded while true */
  isClick2?: boolean;
  [k: string]: unknown;
}

/** The folded form of a review: trimmed, whole up to 60 characters, else the first 55 and "...". */
export function getContent(v: string | null | undefined): string | undefined {
  if (v === undefined || v === null) return undefined;
  // Trimming comes before measuring, so outer spaces do not count. A text of 60 characters stays
  // whole; one of 61 becomes 55 plus three dots, 58 in all.
  const t = v.trim();
  return t.length <= 60 ? t : t.slice(0, 55) + '...';
}

/** The full form of a review: trimmed; the empty text when there is none. */
export function getContetn2(v: string | null | undefined): string {
  return v === undefined || v === null ? '' : v.trim();
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A time as yyyy-MM-dd in local time; "暂无" without one. */
export function _getCreatedDate(ms: unknown): string {
  // These values must be caught first: `Number(null)` and `Number('')` are both 0, which would
  // print a date around 1 January 1970.
  if (ms === undefined || ms === null || ms === '') return '暂无';
  // Milliseconds may come as a number or as numeric text. A text that is already a date, such as
  // "2024-01-05", converts to NaN and ends as the placeholder below.
  const d = new Date(Number(ms));
  if (Number.isNaN(d.getTime())) return '暂无';
  // `getMonth` counts from 0, hence the 1 added: March gives 2, then 3, then "03".
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

export interface JjrdpNewPageProps extends ListingSectionProps {
  /** run after every frame in which the section was built */
  jjrDpClick?: (() => void) | null;
  /** the listing is pinned by an agent: only that agent's own review */
  isZhiding?: boolean;
  /** the pinned listing's record: `belongerId`, `content`, `createTime` */
  topData?: Json | null;
}

/** "经纪人点评": what agents wrote about the listing, with their cards, likes, chat and call. */
/** the listing record's title, price, thumb and hsmid go into the house card */
export function JjrdpNewPage({ record, kind, jjrDpClick, isZhiding = false, topData }: JjrdpNewPageProps) {
  const houseType = String(kind);
  const houseNumber = text(record.houseNumber);
  // Forces a render after a change React cannot see, namely a fold flag switched on an object held
  // in `reviews`.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Filled by the list load below. Writing to it draws nothing by itself; the load's own result or
  // `rebuild` does that.
  const reviews = useRef<Review[] | null>(null);
  const [topFolded, setTopFolded] = useState(true);
  // Row indexes whose like request is still running. A ref is enough because nothing on screen
  // depends on it.
  const liking = useRef(new Set<number>());
  // a like answered after the section is gone tells nothing
  const alive = useAlive();
  const quiet = useSectionRequest();

  // The agent named by the pinned record wins; the listing's own agent is used only when that id
  // is not given.
  const pinnedAgentId = given(topData?.belongerId) ? topData?.belongerId : record.belongerId;
  // Enabled exactly when the list load below is not, so a given render asks for one agent or for
  // the list, never both.
  const zhiding = useLoad((signal) => esfService.getBelonger(pinnedAgentId, quiet, signal), [pinnedAgentId, quiet], { enabled: isZhiding });
  useSectionFailure(zhiding.error);
  const zhidingBelonger = zhiding.data ?? null;
  const reviewLoad = useLoad(
    async (signal) => {
      const list: Review[] = await esfService.getBelongerAll(houseNumber, quiet, signal);
      if (list.length === 0) return null;
      // Each review starts folded; the flag is set here because the fold link and the text of a
      // row both read it.
      for (const rv of list) rv.isClick2 = true;
      // Stored before the counts are awaited. `Promise.all` keeps the order of `list`, so
      // `counts[i]` belongs to the review at index i.
      reviews.current = list;
      // every count is asked for at once; a count that does not come shows as 0
      return Promise.all(
        list.map((rv) =>
          esfService.getBelongerCount(rv.belongerId, signal).catch(() => null),
        ),
      );
    },
    [houseNumber, quiet],
    { enabled: !isZhiding },
  );
  // no reviews: the section stays hidden, or offers "重试" where the page lets it
  useSectionFailure(reviewLoad.error);
  // Null until every count request has settled, and the rows wait for that; a failed count is a
  // null entry inside the array instead.
  const counts = reviewLoad.data ?? null;
  const setCounts = reviewLoad.setData;

  // The missing dependency list is what makes this run after each render; with one, later renders
  // would no longer reach the callback. A callback that makes the host render this section again
  // every time would loop.
  useEffect(() => {
    jjrDpClick?.();
  });

  // The agent can still be absent while its load runs or after it failed; a tap then does nothing.
  const chat = (a: Agent | null | undefined) => {
    if (!a) return;
    void openChat(agentChatParams(a, houseCard(record, houseType)));
  };
  const call = (a: Agent | null | undefined) => {
    if (!a) return;
    callWith(agentCallContent(houseType, a.extNum));
  };
  const like = async (i: number, rv: Review) => {
    // A second tap on the same row is dropped while its first request runs, so one burst of taps
    // adds at most one. Other rows are not held up.
    if (liking.current.has(i)) return;
    liking.current.add(i);
    try {
      const code = await esfService.getBelongeCountAdd(rv.belongerId);
      if (!alive()) return;
      // Answer "1" raises the shown count locally, without loading again. With counts [3, null], a
      // like on index 1 gives [3, 1]: the missing count is taken as 0, and the new array triggers
      // the render.
      if (code === '1') setCounts((c) => (c ? c.map((n, k) => (k === i ? (n ?? 0) + 1 : n)) : c));
      else if (code === '2') showToast('您已经点过赞了！');
    } catch {
      // nothing changes
    } finally {
      // Runs after success, failure and the early return alike, so the row can be tapped again.
      liking.current.delete(i);
    }
  };

  const title = <div className="jjrdp-new-page-title" role="heading" aria-level={2}>经纪人点评</div>;
  const divider = <div className="jjrdp-new-page-divider" />;
  // The avatar is passed in ready-made because the two forms differ while no agent is known: the
  // pinned one then shows a fixed picture.
  const agentLine = (a: Agent | null | undefined, avatar: JSX.Element) => (
    <div className="jjrdp-new-page-agent-line">
      <div role="link" {...pressable} aria-label={`${text(a?.name) || '经纪人'}的主页`} className="review-avatar" onClick={() => a && void openAgent(text(a.belongerId))}>
        {avatar}
      </div>
      <div className="jjrdp-new-page-agent-text">
        <div className="review-agent-name">{text(a?.name)}</div>
        <div className="jjrdp-new-page-agent-department">{text(a?.department)}</div>
      </div>
      <span role="button" {...pressable} aria-label="微聊" className="review-chat hit-area" onClick={() => chat(a)}>
        <Icon icon={Iconfont.chat} size={w(48)} color={ACCENT} />
      </span>
      <span role="button" {...pressable} aria-label="电话" className="review-call hit-area" onClick={() => call(a)}>
        <Icon icon={Iconfont.phone} size={w(48)} color={ACCENT} />
      </span>
    </div>
  );
  const circle = (child: JSX.Element) => <div className="jjrdp-new-page-portrait">{child}</div>;
  const portrait = (url: unknown) =>
    circle(given(url) ? <ImageLoader url={text(url)} width={px(76)} height={px(76)} fit="cover" /> : <img className="jjrdp-new-page-portrait-default" src="images/common/placeholder.png" alt="" />);
  const foldLink = (folded: boolean, onClick: () => void) => (
    <span role="button" {...pressable} className="review-fold" onClick={onClick}>
      {folded ? '展开' : '收缩'}
    </span>
  );

  // This branch has to stay below all the hooks above, since React needs them called in the same
  // order on every render.
  if (isZhiding) {
    // Null until the agent has loaded. The review text and date come from `topData`, so they are
    // shown without waiting for it.
    const a = zhidingBelonger;
    const content = topData?.content as string | null | undefined;
    return (
      <div className="pinned jjrdp-new-page-jjrdp-page">
        {title}
        <div className="jjrdp-new-page-top-gap" />
        {agentLine(
          a,
          a ? portrait(a.portrait) : circle(<img className="jjrdp-new-page-portrait-official" src="images/common/gfbg.png" alt="" />),
        )}
        <div className="review-text jjrdp-new-page-top-content">
          {topFolded ? getContent(content) : getContetn2(content)}
          {foldLink(topFolded, () => setTopFolded((f) => !f))}
        </div>
        <div className="jjrdp-new-page-top-date">{_getCreatedDate(topData?.createTime)}</div>
        {divider}
      </div>
    );
  }

  const list = reviews.current;
  // Covers the time before the first answer as well as a house without reviews: an empty element
  // is kept and the title is not drawn.
  if (!list || list.length === 0) return <div className="jjrdp-page empty jjrdp-new-page-jjrdp-page-2" />;
  return (
    <div className="jjrdp-page jjrdp-new-page-jjrdp-page-3">
      {title}
      <div className="jjrdp-new-page-list-gap" />
      {counts
        ? list.map((rv, i) => (
            <div key={i} className="review-row" data-belonger={text(rv.belongerId)}>
              {agentLine(rv.belonger, portrait(rv.belonger?.portrait))}
              <div className="review-text jjrdp-new-page-review-body">
                {rv.isClick2 ? getContent(rv.content) : getContetn2(rv.content)}
                {foldLink(rv.isClick2 !== false, () => {
                  // The object is changed in place, so the flag lasts across renders but is set
                  // back to folded when the list is loaded anew.
                  rv.isClick2 = !rv.isClick2;
                  rebuild();
                })}
              </div>
              <div className="jjrdp-new-page-review-foot">
                <span>{_getCreatedDate(rv.creatTime)}</span>
                <span role="button" {...pressable} className="review-like" onClick={() => void like(i, rv)}>
                  有用({counts[i] ?? 0} )
                </span>
              </div>
              {divider}
            </div>
          ))
        : null}
    </div>
  );
}
