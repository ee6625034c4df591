import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { ScreenBar } from '../../../components/HouseScreening/ScreenBar';
import { ScreenController } from '../../../components/HouseScreening/ScreenController';
import { ScreenTypes, type ScreenTab, type RegionResult, type ModelOption, type SortOption } from '../../../components/HouseScreening/ScreenTypes';
import { currentCityId } from '../../../states/City';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { usePageRoute, usePreviousRouteName } from '../../../router/navigator';
import {
  MORE_GROUPS,
  PRICE_OPTIONS,
  SORT_OPTIONS,
  TAG_LIST,
  applyEntryPresets,
  applyFirstFramePresets,
  applyMore,
  applySort,
  toggleTag,
  writeRequestKeys,
  type EsfFilterState,
  type EsfSeeds,
  type RouteParams,
} from './esfCondition';
import { applyPrice, applyRegion, applyRooms } from '../../../listing/listCondition';
import { locateBd, useListingQuery, usePullRetry, useScrollUpToTop } from '../../../listing/listPage';
import { QuickTags } from '../components/QuickTags';
import { EsfTopPart, readAdGroups, type EsfAds } from './EsfTopPart';
import { rowArgs } from './esfRow';
import { ListScreen } from '../../../listing/ListScreen';
import { openTarget } from '../../../components/openTarget';
import './EsfPage.css';

export interface EsfPageProps extends EsfSeeds {
  /** query parameters of an opening by route name ("Esf?vr=1") */
  routeParams?: RouteParams;
}

const PAGE_NAME = 'EsfPage';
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
  const previousRoute = usePreviousRouteName();
  const filter = useRef<EsfFilterState>({ condition: {}, selectedTags: [], useOpt: false }).current;
  const screenController = useMemo(() => new ScreenController(), []);
  const scrollRef = useRef<HTMLDivElement>(null);
  const topRef = useRef<HTMLDivElement>(null);
  const ads = useRef<EsfAds>({ bannerList: [], banner2List: [], campaign: {} });
  const { scrollUpToTop, stop: stopScroll, onTabTap } = useScrollUpToTop(scrollRef, topRef);
  const getAdsRef = useRef<() => Promise<unknown>>(() => Promise.resolve(null));
  const { houseService, loader, snap, settling, loadFuture, reload, retry, afterFirstFrame, presetApplied } = useListingQuery({
    filter,
    near: seeds.near,
    screenController,
    isTopRef,
    scrollUpToTop,
    stopScroll,
    writeKeys: (c, index, cityId) => writeRequestKeys(c, index, seeds, cityId),
    getAds: () => getAdsRef.current(),
    applyEntry: () => applyEntryPresets(filter, seeds, props.routeParams ?? {}, screenController),
    applyFirstFrame: (pageFrom, nearLocated) => applyFirstFramePresets(filter, seeds, pageFrom, screenController, nearLocated),
    rebuild,
  });
  getAdsRef.current = async (): Promise<EsfAds> => {
    const cityId = currentCityId();
    const reply = await houseService.getAdsForEsf(cityId);
    const campaign = await houseService.getAdFor520House(cityId);
    const lists = readAdGroups(reply, ads.current);
    ads.current = { ...lists, campaign };
    return ads.current;
  };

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

  const onTag = useCallback(
    (t: number) => {
      toggleTag(filter, t, screenController);
      rebuild();
      scrollUpToTop();
      void reload().catch(() => undefined);
    },
    [filter, screenController, scrollUpToTop, reload],
  );

  // the advert targets (web page, named route, menu label) load on the first tap
  const openLink = openTarget;

  usePullRetry(scrollRef, loader, snap.footer);

  const openSearch = useCallback(() => {
    if (previousRoute === '/HouseSearch') Router.back();
    else void Router.push(RouterConfig.HouseSearchPage({ active: 'esf' }));
  }, [previousRoute]);

  return (
    <ListScreen
      pageName={PAGE_NAME}
      scrollRef={scrollRef}
      loadFuture={loadFuture}
      retry={retry}
      onSearch={openSearch}
      keyword={typeof props.keywords === 'string' ? props.keywords : null}
      top={(data) => <EsfTopPart ref={topRef} ads={Array.isArray(data) ? (data[1] as EsfAds) : ads.current} onLink={openLink} />}
      header={
        <>
          <ScreenBar tabs={tabs} delay={300} onTap={onTabTap} controller={screenController} />
          <div className="esf-page-div-1">
            <QuickTags tags={TAG_LIST} selected={filter.selectedTags} onTap={onTag} />
          </div>
        </>
      }
      loader={loader}
      snap={snap}
      settling={settling}
      row={rowArgs}
      windowed
      onBuild={() => {
        if (!presetApplied.current) afterFirstFrame();
      }}
    />
  );
}

EsfPage.pageName = PAGE_NAME;
