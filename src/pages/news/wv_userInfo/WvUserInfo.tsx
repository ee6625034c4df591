/*
 * Loads a content account by id and shows it under a header whose colours follow the scroll
 * offset. The scroll handler passes one number, scrollTop, to the state behind the bar's colours
 * and to the status bar switch, while the collapse distance is measured from the DOM after each
 * render. The follow state is a second request that needs both the profile and a signed-in member.
 * Tabs mount on their first visit and then stay mounted but hidden; they share one scroll
 * container, so their offsets are saved separately.
 */
import { useEffect, useRef, useState } from 'react';
import { PullToRefresh, Popup } from 'antd-mobile';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { Icon } from '../../../components/IconFont';
import { TouchPos, TouchPosDirect } from '../../../components/TouchPos';
import { openDialogRoute } from '../../../components/dialogRoute';
import { Iconfont } from '../../../config/Iconfont';
import { Sizes } from '../../../config/Sizes';
import { statusBarStyle } from '../../../platform/statusBar';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { NewsService, type WvAccount } from '../../../services/newsService';
import { ReplaceText } from '../../../tools/ReplaceText';
import { px } from '../../../tools/screen';
import { avatar } from '../components/avatar';
import { WvCrad } from './WvCrad';
import { WvTabList, type WvTabHandle, type WvTabKind } from './WvTabList';
import { StatusBarSide, barBackground, barForeground } from './headerColours';
import './wvUserInfo.css';
import { session } from '../../../states/session';
import { pressable, moveAmongTabs } from '../../../tools/a11y';
import { useLoad } from '../../../tools/useLoad';
import { showToast } from '../../../tools/toast';

const PAGE_NAME = 'WvUserInfo';
/** the profile before its reply came */
const NO_ACCOUNT: WvAccount = {};

/**
 * The position in this list identifies a tab: `currentTab`, `visited`, `savedTop` and the checks
 * for 0, 1 and 2 below rely on the order.
 */
const tabTitles = ['资讯', '问答', '直播', '百科', '导购'];

/**
 * Null stands for signed out. An id of 0 becomes "0", a truthy string, so the checks on `memberId`
 * still count that member as signed in.
 */
const memberIdOf = (): string | null => {
  const id = session.user()?.userId;
  return id === undefined || id === null ? null : String(id);
};

/** A content account's profile: collapsing header with its card, follow button and QR card, and its content in five tabs. */
export default function WvUserInfo({ id }: { id?: string }) {
  // Held as state so that reading it again in `follow` renders the page anew and starts the follow
  // query for the new member.
  const [memberId, setMemberId] = useState<string | null>(memberIdOf);
  const [currentTab, setCurrentTab] = useState(0);
  // A tab's list is created, and so sends its requests, only once its index is in this set. Tab 0
  // is in from the start because it is shown first.
  const [visited, setVisited] = useState<Set<number>>(() => new Set([0]));
  const [shrink, setShrink] = useState(0);
  const [range, setRange] = useState(1);
  const busy = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  // The scrollTop of each tab at the moment it was left, by tab index; a tab not left yet has
  // undefined here.
  const savedTop = useRef<number[]>([]);
  // each page its own handles: two profiles on the stack never share a tab's state
  const infoTab = useRef<WvTabHandle>(null);
  const askTab = useRef<WvTabHandle>(null);
  // React keeps the object of the first render, so the side it remembers survives later renders.
  const statusBar = useRef(new StatusBarSide((b) => statusBarStyle.set(b)));

  const profile = useScreenLoad(
    (signal) => NewsService.getWvUserInfo(id, signal),
    [id],
  );
  // The shared constant matters: a fresh `{}` would change the follow query's dependencies on each
  // render, and `enabled` recognises the missing profile by comparing with this very object.
  const accountInfo = profile.data ?? NO_ACCOUNT;
  // whether the member follows the account: asked once the profile came, again after a sign-in and
  // after each follow or unfollow; until an answer comes the button stays as it was
  const followLoad = useLoad((signal) => NewsService.wvaccount(accountInfo.id, memberId, signal), [accountInfo, memberId], {
    enabled: !!memberId && accountInfo !== NO_ACCOUNT,
    keep: true,
  });
  // No answer yet counts as not following, so a signed-out visitor sees 关注.
  const isFollowing = followLoad.data ?? false;

  // An offset of 0 applies the light style on arrival, before any scroll event.
  useEffect(() => {
    statusBar.current.update(0);
  }, []);

  // The header's height less the bar's is the scroll distance at which the bar turns opaque: 300
  // and 80 give 220. The value is returned as well as stored, because `select` needs it at once
  // and the state changes only with the next render.
  const measure = () => {
    const hh = header.current?.offsetHeight ?? 0;
    const bh = bar.current?.offsetHeight ?? 0;
    setRange(hh - bh);
    return hh - bh;
  };
  const onScroll = () => {
    const s = scroller.current?.scrollTop ?? 0;
    setShrink(s);
    statusBar.current.update(s);
  };
  // Runs after each render, since the header appears only with the profile and its height can
  // change with the text. Storing an equal number causes no endless rendering. Without a header
  // the range is zero or negative, which the colour functions treat as transparent at offset 0.
  useEffect(() => {
    measure();
  });

  // Signed out, a press only opens another page and reads the member again afterwards; it does not
  // go on to follow. Signed in, it sends the opposite of the state shown.
  const follow = async () => {
    if (!memberId) {
      await Router.push(RouterConfig.yangzhengmaPage());
      // a page left meanwhile ignores this
      setMemberId(memberIdOf());
      return;
    }
    // A ref changes immediately, so a second press before the next render is ignored too; a state
    // value would still read false in that press's closure.
    if (busy.current) return;
    busy.current = true;
    const cancel = isFollowing;
    try {
      const r = cancel ? await NewsService.cancelWv(accountInfo.id, memberId) : await NewsService.attentionWv(accountInfo.id, memberId);
      // The label is not flipped here: it changes when the repeated query answers. Any other
      // status and a thrown error both give the failure message and leave the label alone.
      if (r.status === 200) {
        showToast(cancel ? '取消关注' : '关注成功');
        followLoad.retry();
      } else showToast('操作失败');
    } catch {
      showToast('操作失败');
    } finally {
      // Released after a failure too; otherwise one failed request would disable the button for as
      // long as the page lives.
      busy.current = false;
    }
  };
  // A press outside the card closes the dialog, while one on the card stops there. The card shows
  // the account as it was when the dialog was opened.
  const showQrCode = () => {
    openDialogRoute((route) => (
      <Popup visible getContainer={null} position="bottom" onMaskClick={() => route.close()} bodyStyle={{ background: 'transparent', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div className="wv-qr-dialog" onClick={() => route.close()}>
          <div className="wv-user-info-qr-card" role="dialog" aria-modal="true" onClick={(e) => e.stopPropagation()}>
            <WvCrad account={accountInfo} />
          </div>
        </div>
      </Popup>
    ));
  };
  const select = (i: number) => {
    // A swipe on the first tab asks for -1 and one on the last for 5; both are dropped, as is the
    // tab already shown.
    if (i < 0 || i >= tabTitles.length || i === currentTab) return;
    const el = scroller.current;
    const r = measure();
    if (el) {
      // Read before the panes swap, because a shorter pane can force scrollTop down. With a
      // collapse distance of 220, leaving at 500 scrolls to 300 for a tab left at 300, and to 220
      // for one left at 100 or not visited yet; leaving at 150 moves nothing. The scroll waits a
      // frame so that the new pane can be laid out first.
      savedTop.current[currentTab] = el.scrollTop;
      // a collapsed header stays collapsed; the tab comes back where it was left
      if (el.scrollTop >= r) requestAnimationFrame(() => el.scrollTo({ top: Math.max(r, savedTop.current[i] ?? r) }));
    }
    setCurrentTab(i);
    // A new Set is needed because React skips an update that returns the same object.
    setVisited((v) => new Set(v).add(i));
  };
  // The promise is awaited so that the pull indicator stays until the list has finished; the
  // handle's refresh does not reject, so a failed request ends the pull as well.
  const onRefresh = async () => {
    if (currentTab === 0) await infoTab.current?.onRefresh();
    else if (currentTab === 1) await askTab.current?.onRefresh();
  };

  const name = new ReplaceText(accountInfo.name ?? '', '*').regPhone();
  const iconColour = barForeground(shrink, range, true);
  const pane = (i: number) => {
    const accountId = accountInfo.id;
    if (i === 2) return <div className="wv-live">开发中...</div>;
    // The cast holds because index 2, the one title that is not a `WvTabKind`, has already
    // returned.
    const kind = tabTitles[i] as WvTabKind;
    return <WvTabList ref={i === 0 ? infoTab : i === 1 ? askTab : undefined} kind={kind} accountId={accountId} />;
  };

  return (
    <div className="page wv-user-info" data-shrink={shrink > 50 ? 'dark' : 'light'}>
      <div className="wv-bar" ref={bar} style={{ background: barBackground(shrink, range) }}>
        <div className="wv-bar-row">
          <span role="button" {...pressable} aria-label="返回" className="wv-back" onClick={() => Router.back()}>
            <Icon icon={Iconfont.back} size={Sizes.font50} color={iconColour} />
          </span>
          <span className="wv-bar-title" style={{ color: barForeground(shrink, range, false) }}>
            {name}
          </span>
          <span role="button" {...pressable} aria-label="分享" className="wv-share" onClick={() => showToast('分享功能待开放')}>
            <Icon icon={Iconfont.share} size={Sizes.font50} color={iconColour} />
          </span>
        </div>
      </div>
      <FutureBuild
        load={profile}
        showLoading
        builder={() => (
          <div className="wv-scroll" ref={scroller} onScroll={onScroll}>
            <PullToRefresh onRefresh={onRefresh}>
              <div className="wv-header" ref={header}>
                <img className="wv-header-bg" src="images/news/wv_userInfo_bg.png" alt="" />
                <div className="wv-avatar" role="button" {...pressable} aria-label="鹿巢号名片" onClick={showQrCode}>
                  {avatar(accountInfo.icon, px(110))}
                </div>
                <div className="wv-card" onClick={showQrCode}>
                  <span
                    className="wv-follow"
                    role="button" {...pressable}
                    onClick={(e) => {
                      // The button lies inside the card, whose own click opens the QR dialog;
                      // without this a press would do both.
                      e.stopPropagation();
                      void follow();
                    }}
                  >
                    <img src="images/news/wv_userInfo_attention.png" alt="" />
                    {isFollowing ? '已关注' : '关注'}
                  </span>
                  <div className="wv-card-title" role="button" {...pressable} style={{ marginTop: px(70) }}>
                    {name}
                  </div>
                  <div className="wv-card-text">
                    {accountInfo.introduction || '暂无鹿巢号简介'}
                  </div>
                </div>
              </div>
              <div className="wv-tabs" role="tablist" onKeyDown={moveAmongTabs}>
                {tabTitles.map((t, i) => (
                  <div key={t} role="tab" {...pressable} aria-selected={i === currentTab} className={'wv-tab' + (i === currentTab ? ' on' : '')} onClick={() => select(i)}>
                    <span>{t}</span>
                  </div>
                ))}
              </div>
              <TouchPos
                onSlide={(d) => {
                  // Sliding left moves on to the next tab and sliding right goes back.
                  if (d === TouchPosDirect.left) select(currentTab + 1);
                  else if (d === TouchPosDirect.right) select(currentTab - 1);
                }}
              >
                {tabTitles.map((t, i) =>
                  visited.has(i) ? (
                    <div key={t} className="wv-pane" data-tab={t} hidden={i !== currentTab}>
                      {pane(i)}
                    </div>
                  ) : null,
                )}
              </TouchPos>
            </PullToRefresh>
          </div>
        )}
      />
    </div>
  );
}
WvUserInfo.pageName = PAGE_NAME;
