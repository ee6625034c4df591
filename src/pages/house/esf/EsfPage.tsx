import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { InfiniteScroll } from 'antd-mobile';
import { FutureBuild } from '../../../components/FutureBuild';
import { Empty } from '../../../components/Empty';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { SearchInput } from '../../../components/SearchInput';
import { Icon } from '../../../components/IconFont';
import { ScreenBar } from '../../../components/HouseScreening/ScreenBar';
import { DEFAULT_TITLES, ScreenController } from '../../../components/HouseScreening/ScreenController';
import { ScreenTypes, type ScreenTab, type RegionResult, type ModelOption, type SortOption } from '../../../components/HouseScreening/ScreenTypes';
import { OldHouseListItem } from '../../../components/houseListItem/OldHouseListItem';
import { Iconfont } from '../../../config/Iconfont';
import { color } from '../../../config/AppColors';
import { Sizes } from '../../../config/Sizes';
import { HouseServie, TOP_SEARCH_PATH, type ListingPage, type ListingRecord } from '../../../services/houseService';
import { Service } from '../../../services/Service';
import { HelpService, useCity } from '../../../states/City';
import { locateBd } from '../../../tools/locateBd';
import { ListFooter } from '../../../components/ListFooter';
import { w } from '../../../tools/screen';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { routeStack, usePageRoute } from '../../../router/navigator';
import {
  MORE_GROUPS,
  PRICE_OPTIONS,
  SORT_OPTIONS,
  TAG_LIST,
  applyEntryPresets,
  applyFirstFramePresets,
  applyMore,
  applyPrice,
  applyRegion,
  applyRooms,
  applySort,
  clearPlace,
  structuredCloneJson,
  toggleTag,
  writeRequestKeys,
  type EsfFilterState,
  type EsfSeeds,
  type RouteParams,
} from './esfCondition';
import { ListLoader, readListingPage } from './listLoader';
import { EsfQuickTags } from './EsfQuickTags';
import { EsfTopPart, readAdGroups, type EsfAds } from './EsfTopPart';
import { rowArgs } from './esfRow';
import { useLoaderSnapshot } from './useLoaderSnapshot';

export interface EsfPageProps extends EsfSeeds {
  /** query parameters of an opening by route name ("Esf?vr=1") */
  routeParams?: RouteParams;
}

const PAGE_NAME = 'EsfPage';
const SCROLL_MS = 300;

function ease(t: number): number {
  // the "ease" curve, cubic-bezier(.25,.1,.25,1), closely enough for a 300 ms scroll
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** The list of second-hand homes for sale in the current city, with filters, quick tags and adverts. */
export default function EsfPage(props: EsfPageProps) {
  const route = usePageRoute();
  const isTopRef = useRef(true);
  isTopRef.current = route?.isTop ?? true;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const [seeds] = useState<EsfSeeds>(() => {
    const { routeParams: _r, ...rest } = props;
    return rest;
  });
  const [previousRoute] = useState(() => {
    const stack = routeStack();
    const at = route ? stack.indexOf(route.entry) : stack.length - 1;
    return at > 0 ? stack[at - 1].name : null;
  });
  const filter = useRef<EsfFilterState>({ condition: {}, selectedTags: [], useOpt: false }).current;
  const screenController = useMemo(() => new ScreenController(), []);
  const houseService = useMemo(() => new HouseServie(), []);
  const scrollRef = useRef<HTMLDivElement>(null);
  const topRef = useRef<HTMLDivElement>(null);
  const ads = useRef<EsfAds>({ bannerList: [], banner2List: [], campaign: {} });
  const presetApplied = useRef(false);
  const nearLocated = useRef(false);
  const scrollAnim = useRef(0);
  /** the next page 0 shows the loading overlay: a filter change or a retry, not the first load */
  const overlayNext = useRef(false);

  const loader = useMemo(
    () =>
      new ListLoader<ListingRecord>({
        async page(index, signal, refresh) {
          const c = writeRequestKeys(filter.condition, index, seeds, HelpService.getCityIdSync());
          const reply = await houseService.searchEsf(structuredCloneJson(c), {
            showLoading: refresh && overlayNext.current && isTopRef.current,
            useOpt: filter.useOpt,
            cancelToken: signal,
          });
          return readListingPage(reply.obj);
        },
        async pinned(signal) {
          const reply = await Service.send<ListingPage>(TOP_SEARCH_PATH, {
            data: structuredCloneJson(filter.condition),
            options: { method: 'POST' },
            loading: false,
            error: false,
            cancelToken: signal,
          });
          const content = reply.obj && Array.isArray(reply.obj.content) ? reply.obj.content : [];
          return content.map((r) => ({ ...r, isTop: true }));
        },
      }),
    [filter, seeds, houseService],
  );
  const snap = useLoaderSnapshot(loader);

  /** Move the filter header to the top of the screen in 300 ms; `done` runs when it is there (or cannot move). */
  const scrollUpToTop = useCallback((done?: () => void) => {
    const el = scrollRef.current;
    const top = topRef.current;
    const id = ++scrollAnim.current;
    if (!el || !top) {
      done?.();
      return;
    }
    const target = Math.min(top.offsetHeight, el.scrollHeight - el.clientHeight);
    const from = el.scrollTop;
    if (Math.abs(target - from) < 1) {
      done?.();
      return;
    }
    const start = performance.now();
    const step = (t: number) => {
      if (id !== scrollAnim.current) return done?.();
      const k = Math.min(1, Math.max(0, (t - start) / SCROLL_MS));
      el.scrollTop = from + (target - from) * ease(k);
      if (k < 1) requestAnimationFrame(step);
      else done?.();
    };
    requestAnimationFrame(step);
  }, []);
  /** While a new query's rows arrive and the header moves up, the footer asks for nothing. */
  const [settling, setSettling] = useState(false);

  const getAds = useCallback(async (): Promise<EsfAds> => {
    const cityId = HelpService.getCityIdSync();
    const reply = await houseService.getAdsForEsf(cityId);
    const campaign = await houseService.getAdFor520House(cityId);
    const lists = readAdGroups(reply, ads.current);
    ads.current = { ...lists, campaign };
    return ads.current;
  }, [houseService]);

  const [loadFuture, setLoadFuture] = useState<Promise<unknown> | null>(null);

  /** Every filter change: page 0 again (the loader drops what the earlier query still sends). */
  const reload = useCallback(() => {
    overlayNext.current = true;
    setSettling(true);
    const p = loader.refresh();
    p.then(
      () => {
        if (isTopRef.current) scrollUpToTop(() => setSettling(false));
        else setSettling(false);
      },
      () => setSettling(false),
    );
    return p;
  }, [loader, scrollUpToTop]);

  // start: presets, then the first load (after the device position for the "near" seed)
  useEffect(() => {
    applyEntryPresets(filter, seeds, props.routeParams ?? {}, screenController);
    rebuild();
    let alive = true;
    const first = () => {
      overlayNext.current = false;
      setLoadFuture(Promise.all([loader.refresh(), getAds()]));
    };
    if (seeds.near == null) first();
    else {
      locateBd().then(
        (point) => {
          if (!alive) return;
          filter.condition.nearPoint = point;
          filter.condition.radius = seeds.near;
          nearLocated.current = true;
          first();
        },
        () => {
          // without a position the list shows every listing rather than waiting for ever
          if (alive) first();
        },
      );
    }
    const anim = scrollAnim;
    return () => {
      alive = false;
      screenController.clearSelect();
      loader.dispose();
      anim.current++;
    };
    // runs once for the page's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    overlayNext.current = true;
    setLoadFuture(Promise.all([loader.refresh(), getAds()]));
  }, [loader, getAds]);

  // another city: its adverts and its listings from page 0; the places of the city before are dropped
  const city = useCity();
  const cityId = city.city.cityId == null ? HelpService.defaultCityId : String(city.city.cityId);
  const shownCity = useRef(cityId);
  useEffect(() => {
    if (shownCity.current === cityId) return;
    shownCity.current = cityId;
    if (!loadFuture) return;
    clearPlace(filter);
    screenController.region = DEFAULT_TITLES.region;
    screenController.notifyListeners();
    overlayNext.current = false;
    setLoadFuture(Promise.all([loader.refresh(), getAds()]));
  }, [cityId, loadFuture, filter, screenController, loader, getAds]);

  // once, after the first frame that shows the list: the bar's titles and presets from the seeds
  const afterFirstFrame = useCallback(() => {
    if (presetApplied.current) return;
    presetApplied.current = true;
    requestAnimationFrame(() => {
      const scroll = applyFirstFramePresets(filter, seeds, loader.snapshot().pageFrom, screenController, nearLocated.current);
      rebuild();
      if (scroll) scrollUpToTop();
    });
  }, [filter, seeds, loader, screenController, scrollUpToTop]);

  const tabs = useMemo<ScreenTab[]>(
    () => [
      {
        name: '区域',
        id: 1,
        type: ScreenTypes.region,
        max: 5,
        confirm: (p: RegionResult) => {
          void applyRegion(filter, p, locateBd).then((go) => {
            if (go) void reload().catch(() => undefined);
          });
        },
      },
      {
        name: '价格',
        id: 2,
        type: ScreenTypes.price,
        content: PRICE_OPTIONS,
        confirm: (p: { start: number | null; end: number | null }) => {
          applyPrice(filter, p);
          void reload().catch(() => undefined);
        },
      },
      {
        name: '户型',
        id: 3,
        type: ScreenTypes.model,
        max: 3,
        confirm: (l: ModelOption[]) => {
          applyRooms(filter, l);
          void reload().catch(() => undefined);
        },
      },
      {
        name: '更多',
        id: 5,
        type: ScreenTypes.more,
        content: MORE_GROUPS,
        confirm: (g: string[][]) => {
          applyMore(filter, g);
          rebuild();
          void reload().catch(() => undefined);
        },
      },
      {
        name: '排序',
        id: 6,
        type: ScreenTypes.sort,
        content: SORT_OPTIONS,
        confirm: (p: SortOption) => {
          applySort(filter, p);
          void reload().catch(() => undefined);
        },
      },
    ],
    [filter, reload],
  );

  const onTabTap = useCallback(() => {
    const el = scrollRef.current;
    const top = topRef.current;
    if (el && top && el.scrollTop < top.offsetHeight) scrollUpToTop();
  }, [scrollUpToTop]);

  const onTag = useCallback(
    (t: number) => {
      toggleTag(filter, t, screenController);
      rebuild();
      scrollUpToTop();
      void reload().catch(() => undefined);
    },
    [filter, screenController, scrollUpToTop, reload],
  );

  const openLink = useCallback((link: string) => {
    // the advert targets (web page, named route, menu label) load on the first tap
    void import('../../../services/adTarget').then((m) => m.getAdTargetWidget(link));
  }, []);

  // a failed page: the next pull-up (wheel or touch at the end of the list) asks for it again
  const retryPull = useRef<() => void>(() => undefined);
  retryPull.current = () => {
    if (loader.snapshot().footer === 'failed') void loader.loadMore();
  };
  useEffect(() => {
    const el = scrollRef.current;
    if (!el || snap.footer !== 'failed') return undefined;
    const atEnd = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 300;
    let touchY: number | null = null;
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY > 0 && atEnd()) retryPull.current();
    };
    const onTouchStart = (e: TouchEvent) => {
      touchY = e.touches[0]?.clientY ?? null;
    };
    const onTouchMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (touchY != null && y != null && touchY - y > 20 && atEnd()) {
        touchY = null;
        retryPull.current();
      }
    };
    el.addEventListener('wheel', onWheel, { passive: true });
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      el.removeEventListener('wheel', onWheel);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
    };
  }, [snap.footer]);

  const openSearch = useCallback(() => {
    if (previousRoute === '/HouseSearch') Router.back();
    else void Router.push(RouterConfig.HouseSearchPage({ active: 'esf' }));
  }, [previousRoute]);

  const body = (data: unknown) => {
    const loaded = Array.isArray(data) ? (data[1] as EsfAds) : ads.current;
    if (!presetApplied.current) afterFirstFrame();
    const rows = snap.rows;
    return (
      <>
        <EsfTopPart ref={topRef} ads={loaded} onLink={openLink} />
        <div
          className="esf-header"
          style={{ position: 'sticky', top: 0, zIndex: 20, height: w(160), background: '#fff', display: 'flex', flexDirection: 'column' }}
        >
          <ScreenBar tabs={tabs} delay={300} onTap={onTabTap} controller={screenController} />
          <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
            <EsfQuickTags tags={TAG_LIST} selected={filter.selectedTags} onTap={onTag} />
          </div>
        </div>
        {rows.length === 0 && snap.footer !== 'failed' && snap.footer !== 'loading' ? (
          <div style={{ height: 'calc(100vh - 112px)' }}>
            <Empty content="暂无房源数据" />
          </div>
        ) : (
          <div className="esf-list" style={{ padding: `0 ${w(30)}`, background: '#fff' }}>
            {rows.map((r, i) => (
              <div
                key={`${snap.generation}-${i}-${r.hsmid ?? ''}`}
                className="esf-row"
                data-hsmid={r.hsmid}
                data-top={r.isTop === true ? '1' : undefined}
                style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 120px' }}
              >
                <OldHouseListItem {...rowArgs(r)} />
              </div>
            ))}
            <InfiniteScroll key={snap.generation} loadMore={() => loader.loadMore()} hasMore={snap.footer === 'idle' && !settling} threshold={150}>
              {() => <ListFooter className="esf-footer" state={snap.footer} onRetry={() => void loader.loadMore()} />}
            </InfiniteScroll>
          </div>
        )}
      </>
    );
  };

  return (
    <div className="page" data-page={PAGE_NAME} style={{ background: '#fff' }}>
      <CustomAppBar
        title={
          <div role="search" onClick={openSearch} style={{ flex: 1 }}>
            <SearchInput enabled={false} hintText="搜小区" prefix={() => <Icon icon={Iconfont.search} size={w(35)} color={color('grey153')} />} />
          </div>
        }
        actions={[
          <div
            key="map"
            role="button"
            onClick={() => void Router.push(RouterConfig.MapHousePage())}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `0 ${w(20)}` }}
          >
            <Icon icon={Iconfont.location} size={w(36)} color={color('grey33')} />
            <span style={{ color: color('subTitleColor'), fontSize: Sizes.font26 }}>地图</span>
          </div>,
        ]}
      />
      <div className="page-body" ref={scrollRef} style={{ overscrollBehavior: 'none' }}>
        <FutureBuild future={loadFuture} builder={body} showLoading retry={retry} />
      </div>
    </div>
  );
}

EsfPage.pageName = PAGE_NAME;
