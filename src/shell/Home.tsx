import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import './Home.css';
import { eventBus, PageJumpEvent, TabShownEvent } from '../event/eventBus';
import { analytics } from '../platform/analytics';
import { Router } from '../router/Router';
import { jumpLogin } from '../router/loginGate';
import { HomeBar, TAB_LABELS } from './HomeBar';
import { askMemberAgain } from '../services/memberRefresh';
import { homePageCode, TAB_PAGES, type TabPage } from './tabPages';
import type { HomeState } from './homeState';
import { markOpened } from './openedMark';
import { homePageKey } from '../pages/home/homePageKey';
import { LaunchGate } from '../states/launchGate';
import { scheme } from '../platform/scheme';
import { keptAlive } from '../router/keptAlive';
import { readyChatBinding } from '../services/message/chatBinding';
import { addRouteObserver, topRoute } from '../router/navigator';
import { dialogPlaceChanged, setDialogPlace } from '../tools/dialogQueue';
import { RetryBoundary } from '../router/RetryBoundary';
import { session } from '../states/session';
import { Spinner } from '../tools/Spinner';

const MESSAGE_TAB = 2;
const MINE_TAB = 3;

// the first tab is always shown first: its code is asked for as soon as the shell's is here
homePageCode.load().catch(() => undefined);

/**
 * The tab shell: home, discover, messages and mine over a page view that does not swipe, with the
 * bottom bar. A tab page is mounted the first time it is shown and stays mounted, so switching tabs
 * never starts a page again. The shell also holds the app's background work (`HomeState`).
 */
export default function Home() {
  const [index, setIndex] = useState(0);
  const [visited, setVisited] = useState<boolean[]>([true, false, false, false]);
  // an icon plays when its tab becomes the selected one; the start shows the home icon drawn, without
  // playing it (its drawing would ask the main thread for every frame while the first screen is busiest)
  const [plays, setPlays] = useState<number[]>([0, 0, 0, 0]);
  const [badge, setBadge] = useState(0);
  const indexRef = useRef(0);

  const show = useCallback((i: number) => {
    if (i < 0 || i >= TAB_LABELS.length) return;
    if (indexRef.current !== i) {
      // the newly selected tab plays its icon from the start; the others rest
      setPlays((p) => p.map((n, k) => (k === i ? n + 1 : n)));
      // a kept-alive tab page learns it is on show again (我的 asks for its counters)
      eventBus.fire(new TabShownEvent(i));
    }
    indexRef.current = i;
    setIndex(i);
    // 我的 shown: a member lookup that failed is asked again
    if (i === MINE_TAB) void askMemberAgain();
    dialogPlaceChanged();
    setVisited((v) => (v[i] ? v : v.map((x, k) => x || k === i)));
  }, []);

  // the start's dialogs show on the home tab only: not over another tab, not over a page
  useEffect(() => {
    setDialogPlace(() => indexRef.current === 0 && topRoute()?.page.pageName === 'Home');
    const off = addRouteObserver({ didPush: dialogPlaceChanged, didPop: dialogPlaceChanged, didReplace: dialogPlaceChanged });
    return () => {
      off();
      setDialogPlace(() => false);
    };
  }, []);

  // asked once however often the effect below runs
  const opened = useRef<Promise<boolean> | null>(null);
  useEffect(() => {
    let live = true;
    let state: HomeState | null = null;
    opened.current ??= markOpened();
    const openedBefore = opened.current;
    // links that reach the app before its start-up work runs are kept for it
    const early: string[] = [];
    const keep = (link: string | null | undefined) => void (link && early.push(link));
    const earlyOffs = [scheme.onLink(keep), scheme.onChannel(keep)];
    const stopKeeping = () => earlyOffs.splice(0).forEach((off) => off());
    // The start's work (and its code) waits until the shell is on show (the start builds it out of
    // sight), the home content has been drawn and its largest picture is in.
    void LaunchGate.whenSettled()
      .then(() => Promise.all([import('./homeState'), import('./dialogs'), import('../tools/askDialog'), readyChatBinding()]))
      .then(([{ HomeState: Work }, { showIncomingCall, showShakeTip }, { askDialog }]) => {
        if (!live) return;
        state = new Work({
          onBadge: setBadge,
          confirm: askDialog,
          askNotification: askDialog,
          showShakeTip: () => new Promise<void>((closed) => void showShakeTip(closed)),
          openCityPicker: () => Router.push('CityPickersPage'),
          showIncomingCall: (p) => void showIncomingCall(p),
          updateHomeCity: (city) => homePageKey.current?.updateCity(city),
          openedBefore,
        });
        state.start();
        stopKeeping();
        for (const link of early.splice(0)) state.openLink(link);
      })
      .catch(() => undefined);
    const off = eventBus.on(PageJumpEvent, (e) => show(e.index));
    return () => {
      live = false;
      stopKeeping();
      off();
      state?.dispose();
    };
  }, [show]);

  const onTap = (i: number) => {
    const label = TAB_LABELS[i];
    if (i === MESSAGE_TAB && !session.user()) {
      jumpLogin({ callback: () => onTap(i) });
      return;
    }
    show(i);
    analytics.track('$WebClick', { $url: '/', pageUrl: '/', fatherplatFormDesc: '', platFormDesc: label, buttonDesc: label });
  };

  return (
    <div className="page home-shell">
      {/* the chosen tab names the screen, for a screen reader */}
      <h1 className="nav-page-heading">{TAB_LABELS[index]}</h1>
      <div className="home-pages">
        {TAB_PAGES.map((t, i) =>
          visited[i] ? (
            <div key={t.label} data-tab-index={i} {...keptAlive(i !== index, 'home-tab')}>
              <TabSlot page={t} />
            </div>
          ) : null,
        )}
      </div>
      <HomeBar index={index} plays={plays} badge={badge} onTap={onTap} />
    </div>
  );
}

/**
 * One tab's place: the loading view while its code is on its way, then the screen, or "页面加载失败"
 * with "重试" when the code failed or did not come within the head time-out.
 */
export function TabSlot({ page }: { page: Pick<TabPage, 'View' | 'retry' | 'props'> }) {
  return (
    <RetryBoundary onRetry={page.retry}>
      <Suspense
        fallback={
          <div className="home-tab-loading">
            <Spinner color="var(--adm-color-primary)" />
          </div>
        }
      >
        <TabView view={page.View} props={page.props} />
      </Suspense>
    </RetryBoundary>
  );
}

function TabView({ view, props }: { view: TabPage['View']; props: Record<string, unknown> }) {
  const View = view();
  return <View {...props} />;
}

