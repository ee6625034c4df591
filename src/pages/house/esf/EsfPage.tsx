import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { InfiniteScroll } from 'antd-mobile';
import { FutureBuild } from '../../../components/FutureBuild';
import { Empty } from '../../../components/Empty';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { SearchInput } from '../../../components/SearchInput';
import { Icon } from '../../../components/IconFont';
import { ScreenBar } from '../../../components/HouseScreening/ScreenBar';
import { ScreenController } from '../../../components/HouseScreening/ScreenController';
import { ScreenTypes, type ScreenTab, type RegionResult, type ModelOption, type SortOption } from '../../../components/HouseScreening/ScreenTypes';
import { OldHouseListItem } from '../../../components/houseListItem/OldHouseListItem';
import { Iconfont } from '../../../config/Iconfont';
import { color } from '../../../config/AppColors';
import { Sizes } from '../../../config/Sizes';
import { HelpService } from '../../../states/City';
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
  applySort,
  toggleTag,
  writeRequestKeys,
  type EsfFilterState,
  type EsfSeeds,
  type RouteParams,
} from './esfCondition';
import { applyPrice, applyRegion, applyRooms } from '../components/listCondition';
import { ListFooter, locateBd, useListingQuery, usePullRetry, useScrollUpToTop } from '../components/listPage';
import { QuickTags } from '../components/QuickTags';
import { EsfTopPart, readAdGroups, type EsfAds } from './EsfTopPart';
import { rowArgs } from './esfRow';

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
  const [previousRoute] = useState(() => {
    const stack = routeStack();
    const at = route ? stack.indexOf(route.entry) : stack.length - 1;
    return at > 0 ? stack[at - 1].name : null;
  });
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
    const cityId = HelpService.getCityIdSync();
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

  const openLink = useCallback((link: string) => {
    // the advert targets (web page, named route, menu label) load on the first tap
    void import('../../../services/adTarget').then((m) => m.getAdTargetWidget(link));
  }, []);

  usePullRetry(scrollRef, loader, snap.footer);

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
            <QuickTags tags={TAG_LIST} selected={filter.selectedTags} onTap={onTag} />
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
              {() => <ListFooter state={snap.footer} onRetry={() => void loader.loadMore()} />}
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
