/**
 * The list screen of homes of one kind (second-hand or rental) in the current city: the search field,
 * the kind's top part (adverts, menu), the filter bar and quick tags pinned under the app bar, and the
 * rows. The kind's table (`HomeListKind`) decides the filters; the kind's page supplies its top part,
 * its rows and its adverts.
 */
import { useCallback, useMemo, useReducer, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ScreenBar } from '../../../components/HouseScreening/ScreenBar';
import { ScreenController } from '../../../components/HouseScreening/ScreenController';
import { ScreenTypes, type ScreenTab, type RegionResult, type ModelOption, type SortOption } from '../../../components/HouseScreening/ScreenTypes';
import type { OldHouseListItemProps } from '../../../components/houseListItem/OldHouseListItem';
import type { ListingRecord } from '../../../services/listingRecord';
import { currentCityId } from '../../../states/City';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { usePageRoute, usePreviousRouteName } from '../../../router/navigator';
import {
  applyEntryPresets,
  applyFirstFramePresets,
  applyMore,
  applySort,
  toggleTag,
  writeRequestKeys,
  type HomeListKind,
  type HomeListSeeds,
  type RouteParams,
} from '../../../listing/homeListCondition';
import { applyPrice, applyRegion, applyRooms, type FilterSelection, type ListFilterState } from '../../../listing/listCondition';
import { useListingQuery, useScrollUpToTop } from '../../../listing/listPage';
import { locateBd, tellNoPosition } from '../../../tools/locateBd';
import { QuickTags, type TagPalette } from './QuickTags';
import { ListScreen } from '../../../listing/ListScreen';
import { openTarget } from '../../../components/openTarget';
import './HomeListPage.css';

export interface HomeListPageProps extends HomeListSeeds {
  /** query parameters of an opening by route name ("Esf?vr=1") */
  routeParams?: RouteParams;
}

/** What the top part may change: the filter (a menu's choice) and the list (reloaded from page 0). */
export interface HomeListControl {
  filter: ListFilterState;
  sel: FilterSelection;
  scrollUpToTop: () => void;
  refresh: () => void;
}

/** What a kind's page adds to the list screen. */
export interface HomeListScreenKind<Ads> {
  pageName: string;
  list: HomeListKind;
  /** the tab of the search page the search field opens */
  searchTab: 'esf' | 'zf';
  /** the adverts before the first reply */
  noAds: Ads;
  /** the list's adverts in the city (`before`: the adverts shown until now) */
  loadAds: (cityId: string, before: Ads) => Promise<Ads>;
  /** the part above the filter bar */
  top: (p: { ref: RefObject<HTMLDivElement>; ads: Ads; onLink: (link: string) => void; control: HomeListControl }) => ReactNode;
  row: (r: ListingRecord) => OldHouseListItemProps;
  rowClass?: string;
  palette?: TagPalette;
  tagIdPrefix?: string;
}

const NO_POSITION = '无法获取您的位置，请检查定位权限';

export function HomeListPage<Ads>({ kind, props }: { kind: HomeListScreenKind<Ads>; props: HomeListPageProps }) {
  const k = kind.list;
  const route = usePageRoute();
  const isTopRef = useRef(true);
  isTopRef.current = route?.isTop ?? true;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const [seeds] = useState<HomeListSeeds>(() => {
    const { routeParams: _r, ...rest } = props;
    return rest;
  });
  const previousRoute = usePreviousRouteName();
  const filter = useRef<ListFilterState>({ condition: {}, selectedTags: [], useOpt: false }).current;
  const screenController = useMemo(() => new ScreenController(), []);
  const scrollRef = useRef<HTMLDivElement>(null);
  const topRef = useRef<HTMLDivElement>(null);
  const ads = useRef<Ads>(kind.noAds);
  const { scrollUpToTop, stop: stopScroll, onTabTap } = useScrollUpToTop(scrollRef, topRef);
  const getAdsRef = useRef<() => Promise<unknown>>(() => Promise.resolve(null));
  const { loader, settling, loadFuture, refresh, retry, afterFirstFrame, presetApplied } = useListingQuery({
    filter,
    near: seeds.near,
    screenController,
    isTopRef,
    scrollUpToTop,
    stopScroll,
    writeKeys: (c, index, cityId) => writeRequestKeys(k, c, index, seeds, cityId),
    getAds: () => getAdsRef.current(),
    applyEntry: () => applyEntryPresets(k, filter, seeds, props.routeParams ?? {}, screenController),
    applyFirstFrame: (pageFrom, nearLocated) => applyFirstFramePresets(k, filter, seeds, pageFrom, screenController, nearLocated),
    rebuild,
  });
  getAdsRef.current = async (): Promise<Ads> => {
    ads.current = await kind.loadAds(currentCityId(), ads.current);
    return ads.current;
  };

  const tabs = useMemo<ScreenTab[]>(
    () => [
      {
        name: '区域',
        id: 1,
        type: ScreenTypes.region,
        max: 5,
        confirm: (p: RegionResult) =>
          applyRegion(filter, p, locateBd).then((go) => {
            if (go) refresh();
            else if (p.near) tellNoPosition(NO_POSITION);
            return go;
          }),
      },
      {
        name: '价格',
        id: 2,
        type: ScreenTypes.price,
        content: k.price,
        confirm: (p: { start: number | null; end: number | null }) => {
          applyPrice(filter, p);
          refresh();
        },
      },
      {
        name: '户型',
        id: 3,
        type: ScreenTypes.model,
        max: 3,
        confirm: (l: ModelOption[]) => {
          applyRooms(filter, l);
          refresh();
        },
      },
      {
        name: '更多',
        id: 5,
        type: ScreenTypes.more,
        content: k.groups,
        confirm: (g: string[][]) => {
          applyMore(k, filter, g);
          rebuild();
          refresh();
        },
      },
      {
        name: '排序',
        id: 6,
        type: ScreenTypes.sort,
        content: k.sort,
        confirm: (p: SortOption) => {
          applySort(k, filter, p);
          refresh();
        },
      },
    ],
    [k, filter, refresh],
  );

  const onTag = useCallback(
    (t: number) => {
      toggleTag(k, filter, t, screenController);
      rebuild();
      scrollUpToTop();
      refresh();
    },
    [k, filter, screenController, scrollUpToTop, refresh],
  );

  const control = useMemo<HomeListControl>(() => ({ filter, sel: screenController, scrollUpToTop: () => scrollUpToTop(), refresh }), [filter, screenController, scrollUpToTop, refresh]);

  const searchTab = kind.searchTab;
  const openSearch = useCallback(() => {
    if (previousRoute === '/HouseSearch') Router.back();
    else void Router.push(RouterConfig.HouseSearchPage({ active: searchTab }));
  }, [previousRoute, searchTab]);

  return (
    <ListScreen
      pageName={kind.pageName}
      scrollRef={scrollRef}
      loadFuture={loadFuture}
      retry={retry}
      onSearch={openSearch}
      keyword={typeof props.keywords === 'string' ? props.keywords : null}
      // the advert targets (web page, named route, menu label) load on the first tap
      top={(data) => kind.top({ ref: topRef, ads: Array.isArray(data) ? (data[1] as Ads) : ads.current, onLink: openTarget, control })}
      header={
        <>
          <ScreenBar tabs={tabs} delay={300} onTap={onTabTap} controller={screenController} />
          <div className="home-list-tags">
            <QuickTags tags={k.tags} selected={filter.selectedTags} onTap={onTag} palette={kind.palette} idPrefix={kind.tagIdPrefix} />
          </div>
        </>
      }
      loader={loader}
      settling={settling}
      row={kind.row}
      rowClass={kind.rowClass}
      windowed
      onBuild={() => {
        if (!presetApplied.current) afterFirstFrame();
      }}
    />
  );
}
