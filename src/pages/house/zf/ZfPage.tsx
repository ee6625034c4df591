import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { ScreenBar } from '../../../components/HouseScreening/ScreenBar';
import { ScreenController } from '../../../components/HouseScreening/ScreenController';
import { ScreenTypes, type ModelOption, type RegionResult, type ScreenTab, type SortOption } from '../../../components/HouseScreening/ScreenTypes';
import { conf } from '../../../config/conf';
import { analytics } from '../../../platform/analytics';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { routeStack, usePageRoute } from '../../../router/navigator';
import { City, currentCityId } from '../../../states/City';
import { showToast } from '../../../tools/toast';
import { applyPrice, applyRegion, applyRooms, type ListFilterState } from '../../../listing/listCondition';
import { locateBd, useListingQuery, usePullRetry, useScrollUpToTop } from '../../../listing/listPage';
import { QuickTags, type TagPalette } from '../components/QuickTags';
import {
  MORE_GROUPS,
  PRICE_OPTIONS,
  SORT_OPTIONS,
  TAG_LIST,
  applyEntryPresets,
  applyFirstFramePresets,
  applyMore,
  applyRentType,
  applySort,
  toggleTag,
  writeRequestKeys,
  type RouteParams,
  type ZfSeeds,
} from './zfCondition';
import { ZfTopPart, readZfPictures, showSeekNotice, type MenuAction, type ZfAds } from './ZfTopPart';
import { zfRowArgs } from './zfRow';
import { ListScreen } from '../../../listing/ListScreen';
import { openTarget } from '../../../components/openTarget';
import './ZfPage.css';

export interface ZfPageProps extends ZfSeeds {
  /** query parameters of an opening by route name ("Zf?apartment=1") */
  routeParams?: RouteParams;
}

const PAGE_NAME = 'ZfPage';
const TAG_PALETTE: TagPalette = { onFill: 0xffedf8fb, onBorder: 0xffc4e7f2, onText: 0xff4fc5eb, offFill: 0xfff1f5f6, offBorder: 0xfff1f5f6, offText: 0xff616a6c };

/** The list of homes for rent in the current city, with its menu, adverts, filters and quick tags. */
export default function ZfPage(props: ZfPageProps) {
  const route = usePageRoute();
  const isTopRef = useRef(true);
  isTopRef.current = route?.isTop ?? true;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [seeds] = useState<ZfSeeds>(() => {
    const { routeParams: _r, ...rest } = props;
    return rest;
  });
  const [previousRoute] = useState(() => {
    const stack = routeStack();
    const at = route ? stack.indexOf(route.entry) : stack.length - 1;
    return at > 0 ? stack[at - 1].name : null;
  });
  const filter = useRef<ListFilterState>({ condition: {}, selectedTags: [], useOpt: false }).current;
  const screenController = useMemo(() => new ScreenController(), []);
  const scrollRef = useRef<HTMLDivElement>(null);
  const topRef = useRef<HTMLDivElement>(null);
  const ads = useRef<ZfAds>({ adPictures: [], campaign: {} });
  const { scrollUpToTop, stop: stopScroll, onTabTap } = useScrollUpToTop(scrollRef, topRef);
  const getAdsRef = useRef<() => Promise<unknown>>(() => Promise.resolve(null));
  const { houseService, loader, snap, settling, loadFuture, refresh, retry, afterFirstFrame, presetApplied } = useListingQuery({
    filter,
    near: seeds.near,
    screenController,
    isTopRef,
    scrollUpToTop,
    stopScroll,
    writeKeys: writeRequestKeys,
    getAds: () => getAdsRef.current(),
    applyEntry: () => applyEntryPresets(filter, seeds, props.routeParams ?? {}, screenController),
    applyFirstFrame: (pageFrom, nearLocated) => applyFirstFramePresets(filter, seeds, pageFrom, screenController, nearLocated),
    rebuild,
  });
  getAdsRef.current = async (): Promise<ZfAds> => {
    const cityId = currentCityId();
    const [reply, campaign] = await Promise.all([houseService.getAdsForZf(cityId), houseService.getAdFor520House(cityId)]);
    ads.current = { adPictures: readZfPictures(reply, ads.current.adPictures), campaign };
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
            if (go) refresh();
            else if (p.near) showToast('无法获取您的位置，请检查定位权限');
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
        content: MORE_GROUPS,
        confirm: (g: string[][]) => {
          applyMore(filter, g);
          rebuild();
          refresh();
        },
      },
      {
        name: '排序',
        id: 6,
        type: ScreenTypes.sort,
        content: SORT_OPTIONS,
        confirm: (p: SortOption) => {
          applySort(filter, p);
          refresh();
        },
      },
    ],
    [filter, refresh],
  );

  const onTag = useCallback(
    (t: number) => {
      toggleTag(filter, t, screenController);
      rebuild();
      scrollUpToTop();
      refresh();
    },
    [filter, screenController, scrollUpToTop, refresh],
  );

  // the advert targets (web page, named route, menu label) load on the first tap
  const openLink = openTarget;

  const onMenu = useCallback(
    (a: MenuAction) => {
      switch (a) {
        case 'whole':
        case 'shared':
          applyRentType(filter, a === 'whole' ? '整租' : '合租', screenController);
          scrollUpToTop();
          refresh();
          break;
        case 'seek':
          showSeekNotice();
          break;
        case 'commute': {
          const name = City.city.name;
          analytics.track('$WebClick', {
            $url: '/ZfPage',
            pageUrl: '/ZfPage',
            fatherplatFormDesc: '',
            citySite: typeof name === 'string' && name ? name : '其他',
            platFormDesc: '通勤找房',
            buttonDesc: '通勤找房',
          });
          void Router.push(RouterConfig.commutingIndexPage());
          break;
        }
        case 'shop':
          void Router.push(RouterConfig.commercialPage());
          break;
        case 'office':
          void Router.push(RouterConfig.commercialPage({ index: 2 }));
          break;
        case 'moving':
          void Router.push(RouterConfig.webViewPage({ url: conf.MOVING_PAGE_URL, showToolBar: true, padStatusBar: true }));
          break;
        case 'letOut':
          void Router.push(RouterConfig.HouseRentPage());
          break;
      }
    },
    [filter, screenController, scrollUpToTop, refresh],
  );

  usePullRetry(scrollRef, loader, snap.footer);

  const openSearch = useCallback(() => {
    if (previousRoute === '/HouseSearch') Router.back();
    else void Router.push(RouterConfig.HouseSearchPage({ active: 'zf' }));
  }, [previousRoute]);

  return (
    <ListScreen
      pageName={PAGE_NAME}
      scrollRef={scrollRef}
      loadFuture={loadFuture}
      retry={retry}
      onSearch={openSearch}
      keyword={typeof props.keywords === 'string' ? props.keywords : null}
      top={() => <ZfTopPart ref={topRef} ads={ads.current} onLink={openLink} onMenu={onMenu} />}
      header={
        <>
          <ScreenBar tabs={tabs} delay={300} onTap={onTabTap} controller={screenController} />
          <div className="zf-page-div-1">
            <QuickTags tags={TAG_LIST} selected={filter.selectedTags} onTap={onTag} palette={TAG_PALETTE} idPrefix="zf-tag" />
          </div>
        </>
      }
      loader={loader}
      snap={snap}
      settling={settling}
      row={zfRowArgs}
      rowClass="zf-row"
      windowed
      onBuild={() => {
        if (!presetApplied.current) afterFirstFrame();
      }}
    />
  );
}

ZfPage.pageName = PAGE_NAME;
