import { lazy, Suspense, useCallback, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { FutureBuild, useRetryItself, useScreenLoad } from '../../components/FutureBuild';
import { City, type CityInfo } from '../../states/City';
import { eventBus, WeiTuoGuideEvent } from '../../event/eventBus';
import { Tools } from '../../tools/Tools';
import { homePageKey } from './homePageKey';
import { startHomeLoads, takeEarlyHomeLoads, type HomeLoads } from './homeLoads';
import { HomeContent, type HomeFields } from './HomeContent';
import { HomeAppBar } from './components/HomeAppBar';
import { AppErrorWidget } from '../../components/AppErrorWidget';
import { LaunchGate } from '../../states/launchGate';
import { WEITUO_INTRO_KEY } from '../../config/weituoGuide';
import { EarlyBanner } from './sections/EarlyBanner';
import './HomePage.css';
import { session } from '../../states/session';
import { usePageRoute } from '../../router/navigator';

// an invisible preloader: when its code cannot come (no network) it is left out, never the home page's failure
const PreImageList = lazy(() =>
  import('./sections/PreImageList').then(
    (m) => ({ default: m.PreImageList }),
    () => ({ default: () => null }),
  ),
);

const INITIAL: HomeFields = {
  adList: [],
  housePriceData: {},
  hasStory: null,
  menuData: {},
  helpStatusList: [],
  hotTopicData: null,
  weituoIntro: '',
};

/** The city a load is for: its id as text, '' while none is chosen. */
const cityKeyOf = (c: CityInfo | null | undefined): string => (c?.cityId == null ? '' : String(c.cityId));

/** Every load ended: the list of results, or the first failure. */
async function settleAll(ps: Promise<unknown>[]): Promise<unknown[]> {
  const rs = await Promise.allSettled(ps);
  const failed = rs.find((r) => r.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
  return rs.map((r) => (r as PromiseFulfilledResult<unknown>).value);
}

/** A city's home loads as the page shows them: the top of the first screen, then all of them. */
interface Filling {
  /** the advertisements and the menu have been stored (the page is drawn from then on); fails with the first failure before */
  top: Promise<unknown>;
  /** every load ended: fails with the first failure */
  all: Promise<unknown[]>;
}

/**
 * The home tab's requests of a city, belonging to `signal` (cancelled with it): each reply is stored in
 * the fields as it comes, unless `signal` has been aborted by then.
 */
function fill(loads: HomeLoads, signal: AbortSignal, setFields: Dispatch<SetStateAction<HomeFields>>): Filling {
  signal.addEventListener('abort', () => loads.ctrl.abort(), { once: true });
  const store = (patch: Partial<HomeFields>) => {
    if (!signal.aborted) setFields((f) => ({ ...f, ...patch }));
  };
  globalThis.performance?.mark?.('home-loads-start');
  const banners = loads.banners.then((adList) => store({ adList }));
  const menu = loads.menu.then((menuData) => store({ menuData }));
  void loads.picture.then(() => signal.aborted || LaunchGate.pictureShown());
  const rest = [
    loads.prices.then((housePriceData) => store({ housePriceData })),
    loads.help.then((helpStatusList) => store({ helpStatusList })),
    loads.story.then((hasStory) => store({ hasStory })),
    Tools.getCache(WEITUO_INTRO_KEY).then((v) => {
      // the flag never goes back to empty once set
      if (!signal.aborted && v) setFields((f) => ({ ...f, weituoIntro: v }));
    }),
    loads.hot.then((r) => store({ hotTopicData: r })),
  ];
  const all = settleAll([banners, menu, ...rest]);
  void all.then(
    () => globalThis.performance?.mark?.('home-loads-end'),
    () => undefined,
  );
  // a failure of any load before the top is in fails the page at once, as one of the top's would
  const top = Promise.race([Promise.all([banners, menu]), all.then(() => new Promise<never>(() => undefined))]);
  return { top, all };
}

/**
 * The first tab: for the current city, seven loads at once (advertisements, prices, menu, help
 * requests, story flag, entrust-guide flag, hot listings), shown as one long page above five embedded
 * listing tabs. It reloads on "重试", on pull-to-refresh and when the city's id changes. The loads
 * belong to the city they were started for: when the city changes, the earlier city's requests are
 * cancelled and any reply of theirs is dropped.
 */
export default function HomePage() {
  const [fields, setFields] = useState<HomeFields>(INITIAL);
  // the chosen city's, or the located city's that the shell hands over just before it sets it
  const [cityId, setCityId] = useState(() => cityKeyOf(City.city));
  // the load on show: a pull-to-refresh loads its city again and is cancelled with it
  const shownLoad = useRef<{ cityId: string; signal: AbortSignal } | null>(null);
  // the last start's first picture stays until the first replies have come
  const [replied, setReplied] = useState(false);
  // the shown city's whole load: on its way, or what it failed with once the page was drawn
  const [whole, setWhole] = useState<{ pending: boolean; error: unknown }>({ pending: false, error: undefined });

  // sent when the page is committed (not while rendering: a render that is thrown away sends nothing),
  // before its first paint, so the requests leave as early as they can; the network question is asked
  // beside them
  const home = useScreenLoad(
    (signal) => {
      const phone = session.user()?.phone;
      // the first load takes over the requests the start sent for this city, when there are any
      const loads = takeEarlyHomeLoads(cityId, phone) ?? startHomeLoads(cityId, phone);
      shownLoad.current = { cityId, signal };
      setWhole({ pending: true, error: undefined });
      const { top, all } = fill(loads, signal, setFields);
      const came = () => signal.aborted || setReplied(true);
      top.then(came, came);
      // a load failing after the page is drawn fails the page as one failing before does
      all.then(
        () => signal.aborted || setWhole({ pending: false, error: undefined }),
        (error: unknown) => signal.aborted || setWhole({ pending: false, error }),
      );
      return top;
    },
    [cityId],
    { layout: true, checkNetwork: 'alongside' },
  );

  useLayoutEffect(() => {
    const off = City.addListener(() => setCityId(cityKeyOf(City.city)));
    const offGuide = eventBus.on(WeiTuoGuideEvent, () => setFields((f) => ({ ...f, weituoIntro: '1' })));
    homePageKey.current = { updateCity: (city) => setCityId(cityKeyOf(city)) };
    return () => {
      off();
      offGuide();
      homePageKey.current = null;
    };
  }, []);

  const onRefresh = useCallback(() => {
    const on = shownLoad.current;
    if (!on) return Promise.resolve([]);
    return fill(startHomeLoads(on.cityId, session.user()?.phone), on.signal, setFields).all;
  }, []);

  // one error view for a failure before the page is drawn or after it, which stays while the city is
  // asked again by itself
  const itself = useRetryItself(home.retry, whole.error ?? home.error, home.loading || whole.pending);

  const [early, setEarly] = useState(true);
  const earlyGone = useCallback(() => setEarly(false), []);
  const [shown, setShown] = useState(false);
  const onShown = useCallback(() => setShown(true), []);
  // the hidden preloads wait until the tab has been on the screen (not under a page opened from an address)
  const onTop = usePageRoute()?.isTop ?? true;
  const [seen, setSeen] = useState(onTop);
  if (onTop && !seen) setSeen(true);

  return (
    <div className="page home-page">
      <HomeAppBar />
      <div className="home-main">
        {early && <EarlyBanner replaced={replied} onGone={earlyGone} />}
        {itself.failed ? (
          <AppErrorWidget retry={itself.retry} later={itself.later} />
        ) : (
          <FutureBuild load={home} showLoading builder={() => <HomeContent fields={fields} onRefresh={onRefresh} onShown={onShown} />} />
        )}
      </div>
      {shown && seen && (
        <Suspense fallback={null}>
          <PreImageList weituoIntro={fields.weituoIntro} />
        </Suspense>
      )}
    </div>
  );
}
HomePage.pageName = 'HomePage';
