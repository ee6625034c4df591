/*
 * Shows one ranking, of houses or of estates, as cards that can be opened and followed. A loader
 * fetches its pages through loadPage, which puts the member's follow flags on copies of the
 * records, and the loader's snapshot feeds the cards. Follow changes made on this screen are held
 * in a separate map by rank and laid over those rows. The kind picks the service, the id and the
 * detail page at each step.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { Icon } from '../../../components/IconFont';
import { ImageLoader, PLACEHOLDER_ASSET } from '../../../components/ImageLoader';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { Iconfont } from '../../../config/Iconfont';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { gateToggle } from '../../../router/loginGate';
import { HouseServie } from '../../../services/houseService';
import { esfService } from '../../../services/esfService';
import { plotService } from '../../../services/plotService';
import { sp } from '../../../tools/screen';
import { avgPriceText, houseLine, isFollowFlag, LAST_PAGE, placeLine, rankColor, rankText, ratioOf, totalPriceText, updatedText } from '../topicRules';
import { text, unitPriceText } from '../../../tools/format';
import { session } from '../../../states/session';
import './TopicList.css';
import { currentCityId } from '../../../states/City';
import { ListLoader } from '../../../tools/listLoader';
import { useLoaderSnapshot } from '../../../tools/useLoaderSnapshot';
import { showToast } from '../../../tools/toast';
import { color } from '../../../config/AppColors';

type Rec = Record<string, unknown> & { isCollect?: boolean };

/** What sets one ranking apart from the others. */
export interface TopicKind {
  kind: 'house' | 'estate';
  banner: string;
  /** the ranking's own request keys */
  keys: Record<string, unknown>;
}

/**
 * Read at each call, not kept, so a follow sent after signing in carries the new member's id;
 * without a member it is ''.
 */
const userId = () => (session.user()?.userId ?? '');
const followIdOf = (kind: TopicKind['kind'], r: Rec) => text(kind === 'estate' ? r.stressId : r.hsmid);

/** One page of a ranking, its records marked with the signed-in user's follow flags. */
async function loadPage(kind: TopicKind['kind'], query: Record<string, unknown>, signal: AbortSignal): Promise<Rec[]> {
  // The two services hold their lists under different names: data for estates and rows for houses.
  const recs = kind === 'estate' ? (await plotService.getPlotList(query, {}, signal)).data : (await HouseServie.searchEsf(query, {}, signal)).rows;
  // A reply without a list counts as a failed page. Treated as empty, it would end the ranking and
  // leave nothing to ask for again.
  if (!Array.isArray(recs)) throw new Error('no list');
  // Entries that are not objects are dropped, and the rest are copied because isCollect is written
  // onto them below.
  const page = recs.filter((r) => r && typeof r === 'object').map((r) => ({ ...(r as Rec) }));
  // A guest has no follows to ask for, and an empty page has no ids to send.
  if (page.length === 0 || !session.user()) return page;
  const ids = page.map((r) => followIdOf(kind, r));
  const flags = kind === 'estate' ? await plotService.getIsCollectList(ids, signal) : await esfService.houseListIsCollect({ houseIdList: ids.join(','), memberId: userId() }, signal);
  // An answer that is not a list leaves the page unfollowed, whereas a rejected flag request fails
  // the whole page.
  const list = Array.isArray(flags) ? flags : [];
  // Flags are matched by position, so the ids must be sent in the page's order, after the
  // filtering and not before.
  page.forEach((r, i) => (r.isCollect = isFollowFlag(list[i])));
  return page;
}

/**
 * A ranking of the current city by 7-day reads, ten at a time up to Top 50, under its banner. A page
 * number advances only when its page has arrived; a failed later page is asked for again on the next
 * pull or a tap on the footer. Follows are the signed-in member's, one request at a time per card.
 */
export function TopicList({ kind, banner, keys }: TopicKind) {
  // The loader is rebuilt when keys is a different object, even with equal content. Callers
  // therefore keep their keys in a constant outside the component; an object made while rendering
  // would start a new loader each time.
  const loader = useMemo(() => {
    // The order of the spread matters: a ranking's keys can replace the defaults before them, but
    // not the city after them. The city is read when the loader is made, so its later pages stay
    // with the same one.
    const query: Record<string, unknown> = { pageFrom: 0, pageSize: 10, sort: 'desc', orderBy: 'readcount7', ...keys, cityId: currentCityId() };
    return new ListLoader<Rec>({
      async page(index, signal) {
        const page = await loadPage(kind, { ...query, pageFrom: index }, signal);
        // the ranking ends with an empty page or at Top 50
        return { rows: page, last: page.length === 0 || index >= LAST_PAGE };
      },
    });
  }, [kind, keys]);
  const snap = useLoaderSnapshot(loader);
  // the follow marks the member changed on this screen, by rank
  const [marks, setMarks] = useState<ReadonlyMap<number, boolean>>(() => new Map());
  // Only rows with a mark are copied; the loader's own rows stay as they came. A mark wins over
  // the flag that was loaded with the page.
  const records = useMemo(() => snap.rows.map((r, i) => (marks.has(i) ? { ...r, isCollect: marks.get(i) } : r)), [snap.rows, marks]);
  // The ranks with a follow request under way. A ref is seen by the next tap at once, without
  // waiting for a render.
  const following = useRef(new Set<number>());

  const first = useScreenLoad(() => loader.refresh(), [loader]);
  // The cleanup runs when the page is left and also when a new loader takes over, so the old one
  // is disposed of in both cases.
  useEffect(() => () => loader.dispose(), [loader]);
  const more = () => void loader.loadMore();
  // A new Map is needed for React to see a change, and building it from the latest state keeps
  // marks set in quick succession.
  const mark = (i: number, on: boolean) => setMarks((m) => new Map(m).set(i, on));

  /** The member's own follow of the card's item, read from the server and shown; null when it did not come. */
  const readOwn = async (i: number, id: string): Promise<boolean | null> => {
    try {
      const flags = kind === 'estate' ? await plotService.getIsCollectList([id]) : await esfService.houseListIsCollect({ houseIdList: id, memberId: userId() });
      // One id was sent, so its flag is the first entry; an answer that is not a list reads as
      // undefined.
      const on = isFollowFlag((Array.isArray(flags) ? flags : [])[0]);
      mark(i, on);
      return on;
    } catch {
      return null;
    }
  };

  /** Follows (`wanted`) or unfollows the card's item; a guest meets the gate, and the tap goes on from the member's own mark. */
  const setFollow = async (i: number, r: Rec, wanted: boolean) => {
    const id = followIdOf(kind, r);
    // act repeats the tap with the same wanted value, not a toggle, so a tap meant as a follow
    // stays one even if the member's own mark turns out to differ.
    const goOn = { wanted, read: () => readOwn(i, id), act: () => void setFollow(i, r, wanted) };
    if (!session.user()) {
      gateToggle(null, goOn);
      return;
    }
    // A second tap on the same card is dropped while its first request runs; other cards are not
    // held up.
    if (following.current.has(i)) return;
    following.current.add(i);
    try {
      let obj: unknown;
      if (kind === 'estate') {
        const reply = await (wanted ? plotService.addNewHouseCollect(id) : plotService.removeNewHouseCollect(id));
        // When the gate takes over the reply, this return still passes through finally, which
        // frees the rank for a later act.
        if (gateToggle(reply, goOn)) return;
        obj = (reply as { obj?: unknown } | null)?.obj;
      } else obj = await (wanted ? esfService.houseaddCollect({ houseId: id, memberId: userId() }) : esfService.houseremoveCollect({ houseId: id, memberId: userId() }));
      // The server's wording decides. The mark and the toast change only on the exact text for the
      // action asked; with another reply the card stays as it was.
      if (!wanted && obj === '删除成功') {
        showToast('取消关注！');
        mark(i, false);
      } else if (wanted && obj === '收藏成功！') {
        showToast('关注成功！');
        mark(i, true);
      }
    } catch {
      /* the mark stays as it was */
    } finally {
      following.current.delete(i);
    }
  };
  const follow = (i: number) => {
    const r = records[i];
    // A record without a flag counts as not followed, so its first tap follows.
    if (r) void setFollow(i, r, r.isCollect !== true);
  };

  const open = (r: Rec) => {
    if (kind === 'estate') void Router.push(RouterConfig.PlotDetailsPage({ params: r }));
    else void Router.push(RouterConfig.esfDetailsPage({ hsmid: text(r.hsmid), houseNumber: text(r.houseNumber), res: r }));
  };

  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // Asks for more within 120 pixels of the end: with 2000 of content in a view of 700, that is
    // from a scrollTop of 1180 on.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 120) more();
  };

  return (
    <div className="topic-list" onScroll={onScroll}>
      <div className="topic-banner">
        <div className="topic-banner-text">
          <img className="topic-list-banner" src={banner} alt="" />
          <div className="topic-list-updated">{updatedText()}</div>
        </div>
      </div>
      <div className="topic-body">
        <FutureBuild
          load={first}
          showLoading
          builder={() => (
            <>
              {records.map((r, i) => (
                <TopicCard key={i} kind={kind} r={r} i={i} onFollow={() => void follow(i)} onOpen={() => open(r)} />
              ))}
              <LoadMoreFooter state={snap.footer} onRetry={more} />
            </>
          )}
        />
      </div>
    </div>
  );
}

/**
 * Holds no state of its own: the heart, its tint and data-on come from the record, so a new mark
 * shows once the list hands down a changed copy.
 */
function TopicCard({ kind, r, i, onFollow, onOpen }: { kind: TopicKind['kind']; r: Rec; i: number; onFollow: () => void; onOpen: () => void }) {
  const on = r.isCollect === true;
  const thumb = text(r.thumb);
  const tint = on ? color('brand-strong') : color('text');
  return (
    <div className="topic-card" role="listitem" onClick={onOpen}>
      <div className="topic-picture">
        {thumb ? <ImageLoader url={thumb} width={Math.round((246 * window.innerWidth) / 750)} height={Math.round((268 * window.innerHeight) / 1334)} fit="cover" /> : <img className="topic-placeholder" src={PLACEHOLDER_ASSET} alt="" />}
        <span className="topic-rank" style={{ background: rankColor(i) }}>
          {rankText(i)}
        </span>
      </div>
      <div className="topic-info">
        <button
          type="button"
          className="topic-follow"
          data-on={on}
          onClick={(e) => {
            // Without this the tap would bubble up to the card, whose click opens the detail page.
            e.stopPropagation();
            onFollow();
          }}
          style={{ color: tint }}
        >
          <Icon icon={on ? Iconfont.heart : Iconfont.heart_line} size={sp(24)} color={tint} />
          关注
        </button>
        {kind === 'house' ? (
          <>
            <div className="two topic-list-topic-title">
              {text(r.title)}
            </div>
            <div className="topic-list-topic-grey">
              {houseLine(r)}
            </div>
            <div className="topic-price">
              <span className="topic-list-total-price">{totalPriceText(r.totalPrice)}</span>
              <span className="topic-list-topic-grey-2">
                {unitPriceText(r.price, { unit: '元/平' })}
              </span>
            </div>
          </>
        ) : (
          <EstateLines r={r} />
        )}
      </div>
    </div>
  );
}

/**
 * There is no entry for the trend 'none', so EstateLines has to handle that case before it looks
 * up a colour or an arrow here.
 */
const TREND = { up: { color: color('rise'), arrow: '↗' }, down: { color: color('fall'), arrow: '↘' }, flat: { color: color('text-secondary'), arrow: '→' } } as const;

function EstateLines({ r }: { r: Rec }) {
  const change = ratioOf(r.ratio);
  return (
    <>
      <div className="one topic-list-topic-title-2">
        {text(r.name)}
      </div>
      <div className="topic-list-topic-grey-3">
        {placeLine(r)}
      </div>
      <div className="topic-list-topic-grey-4">
        在售 {text(r.ershoucount)}套 | 在租 {text(r.zufangcount)}套
      </div>
      <div className="topic-list-topic-price">
        <span className="topic-list-avg-price">{avgPriceText(r.ershouAvgPrice)}</span>
        {change.trend === 'none' ? (
          <span className="topic-list-topic-ratio">
            暂无数据
          </span>
        ) : (
          <span className="topic-ratio topic-list-topic-ratio-2" data-trend={change.trend} style={{ color: TREND[change.trend].color }}>
            环比 <span className="topic-list-arrow">{TREND[change.trend].arrow}</span> {change.text}
          </span>
        )}
      </div>
    </>
  );
}
