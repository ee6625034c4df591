import { lazy, Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FutureBuild } from '../../components/FutureBuild';
import { City, type CityInfo, hasCity, currentCityId } from '../../states/City';
import { eventBus, WeiTuoGuideEvent } from '../../event/eventBus';
import { Tools } from '../../tools/Tools';
import { type AdRecord, type HelpRequest, type HousePriceRecord, type MenuRecord } from '../../services/homeService';
import { homePageKey } from './homePageKey';
import { startHomeLoads, takeEarlyHomeLoads } from './homeLoads';
import { HomeContent, type HomeFields } from './HomeContent';
import { HomeAppBar } from './components/HomeAppBar';
import { preloadBanner } from './bannerPreload';
import { LaunchGate } from '../../states/launchGate';
import { WEITUO_INTRO_KEY } from '../../config/weituoGuide';
import { AD_SLOTS, getAdItem, picturesOf } from './homeSlots';
import { EarlyBanner } from './sections/EarlyBanner';
import { ProgressRoute } from '../../tools/showpop';
import './home.css';
import { session } from '../../states/session';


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

const copyOf = (c: CityInfo): CityInfo => JSON.parse(JSON.stringify(c ?? {})) as CityInfo;
const sameId = (a: unknown, b: unknown) => (a == null ? '' : String(a)) === (b == null ? '' : String(b));

/** Every load ended: the list of results, or the first failure. */
async function settleAll(ps: Promise<unknown>[]): Promise<unknown[]> {
  const rs = await Promise.allSettled(ps);
  const failed = rs.find((r) => r.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
  return rs.map((r) => (r as PromiseFulfilledResult<unknown>).value);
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
  const mounted = useRef(true);
  const target = useRef<{ cityId: string; ctrl: AbortController } | null>(null);

  const getData = useCallback((city: CityInfo): Promise<unknown[]> => {
    const cityId = city?.cityId;
    const key = cityId == null ? '' : String(cityId);
    const phone = session.user()?.phone;
    // the first load takes over the requests the start sent for this city, when there are any
    const early = target.current ? null : takeEarlyHomeLoads(cityId, phone);
    if (early) target.current = { cityId: key, ctrl: early.ctrl };
    else if (!target.current || target.current.cityId !== key) {
      target.current?.ctrl.abort();
      target.current = { cityId: key, ctrl: new AbortController() };
    }
    const mine = target.current;
    const loads = early ?? startHomeLoads(cityId, phone, mine.ctrl);
    const current = () => mounted.current && target.current === mine;
    const store = (patch: Partial<HomeFields>) => {
      if (current()) setFields((f) => ({ ...f, ...patch }));
    };
    const list = <T,>(v: unknown): T[] | null => (Array.isArray(v) ? (v as T[]) : null);
    globalThis.performance?.mark?.('home-loads-start');
    return settleAll([
      loads.banners.then((r) => {
        const ads = list<AdRecord>(r.obj);
        store({ adList: ads });
        // the carousel's first picture is asked for now, before the page is drawn
        if (current()) void preloadBanner(picturesOf(getAdItem(ads, AD_SLOTS.banner))).then(() => LaunchGate.pictureShown());
      }),
      loads.prices.then((r) => store({ housePriceData: (r.obj as HousePriceRecord | null) ?? null })),
      loads.menu.then((r) => store({ menuData: (r.obj as MenuRecord | null) ?? null })),
      loads.help.then((r) => store({ helpStatusList: list<HelpRequest>(r.obj) })),
      loads.story.then((r) => store({ hasStory: r.obj === true })),
      Tools.getCache(WEITUO_INTRO_KEY).then((v) => {
        // the flag never goes back to empty once set
        if (current() && v) setFields((f) => ({ ...f, weituoIntro: v }));
      }),
      loads.hot.then((r) => store({ hotTopicData: r })),
    ])
      .finally(() => globalThis.performance?.mark?.('home-loads-end'));
  }, []);

  const [dataFuture, setDataFuture] = useState<Promise<unknown[]> | null>(null);
  const copy = useRef<CityInfo>({});

  const refresh = useCallback(() => setDataFuture(getData(City.city)), [getData]);

  // started when the page is committed (not while rendering: a render that is thrown away starts
  // nothing), before its first paint, so the requests leave as early as they can
  useLayoutEffect(() => {
    mounted.current = true;
    copy.current = copyOf(City.city);
    setDataFuture(getData(City.city));
    const off = City.addListener(() => {
      if (sameId(hasCity() ? currentCityId() : null, copy.current.cityId)) return;
      copy.current = copyOf(City.city);
      setDataFuture(getData(City.city));
    });
    const offGuide = eventBus.on(WeiTuoGuideEvent, () => {
      if (mounted.current) setFields((f) => ({ ...f, weituoIntro: '1' }));
    });
    homePageKey.current = { updateCity: (city) => setDataFuture(getData(city)) };
    return () => {
      mounted.current = false;
      off();
      offGuide();
      target.current?.ctrl.abort();
      homePageKey.current = null;
    };
  }, [getData]);

  // the last start's first picture, until the carousel has been drawn over it
  const [early, setEarly] = useState(true);
  const [replied, setReplied] = useState(false);
  useEffect(() => {
    if (!dataFuture) return undefined;
    let alive = true;
    const drawn = () => alive && setReplied(true);
    dataFuture.then(drawn, drawn);
    return () => {
      alive = false;
    };
  }, [dataFuture]);
  const earlyGone = useCallback(() => setEarly(false), []);

  const [shown, setShown] = useState(false);
  const onRefresh = useCallback(() => getData(City.city), [getData]);
  const onShown = useCallback(() => setShown(true), []);

  return (
    <div className="page home-page">
      <HomeAppBar />
      <div className="home-main">
        {early && <EarlyBanner replaced={replied} onGone={earlyGone} />}
        <FutureBuild
          future={dataFuture}
          showLoading
          loading={<ProgressRoute text="努力加载中" />}
          retry={refresh}
          builder={() => <HomeContent fields={fields} onRefresh={onRefresh} onShown={onShown} />}
        />
      </div>
      {shown && (
        <Suspense fallback={null}>
          <PreImageList weituoIntro={fields.weituoIntro} />
        </Suspense>
      )}
    </div>
  );
}
HomePage.pageName = 'HomePage';
