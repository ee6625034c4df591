import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LIST_PULL_TEXT, PullRefresh } from '../../components/PullRefresh';
import { LoadMoreOnView } from '../../components/LoadMoreOnView';
import { WindowedBlocks } from '../../components/WindowedBlocks';
import { FutureBuild, useScreenLoad } from '../../components/FutureBuild';
import { Empty } from '../../components/Empty';
import { CustomAppBar } from '../../components/CustomAppBar';
import { SearchInput, TextEditingController } from '../../components/SearchInput';
import { Icon } from '../../components/IconFont';
import { ScreenBar } from '../../components/HouseScreening/ScreenBar';
import { ScreenController } from '../../components/HouseScreening/ScreenController';
import { ScreenTypes, type RegionResult, type ScreenTab, type SortOption } from '../../components/HouseScreening/ScreenTypes';
import { PlotListItem } from '../../components/houseListItem/PlotListItem';
import { num } from '../../components/houseListItem/priceText';
import { Iconfont } from '../../config/Iconfont';
import { color } from '../../config/AppColors';
import { plotService, type PlotRecord } from '../../services/plotService';
import { currentCityId, useCityId } from '../../states/City';
import { locateBd as locateNear, tellNoPosition } from '../../tools/locateBd';
import { sp, w } from '../../tools/screen';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { routeStack, usePageRoute } from '../../router/navigator';
import { ListLoader, type LoaderSnapshot } from '../../tools/listLoader';
import { MORE_GROUPS, PRICE_OPTIONS, SORT_OPTIONS, addressOf, applyMore, applyPrice, applyRegion, applySort, startQuery, type NearPoint } from './plotQuery';
import { useLoaderSnapshotInBackground } from '../../tools/useLoaderSnapshot';
import './Plot.css';
import { pressable } from '../../tools/a11y';
import type { Json } from '../../tools/json';

export interface PlotProps {
  keyWord?: string;
  params?: Json;
}

const PAGE_NAME = 'Plot';
/** how long the list waits for the device position before it lists without it */
const LOCATE_MS = 10_000;
const NO_POSITION = '无法获取您的位置，请检查定位权限';

/** The device position in BD-09, or null when it is refused or does not come in time. */
async function locateBd(): Promise<NearPoint | null> {
  const find = locateNear().catch(() => null);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), LOCATE_MS);
  });
  const p = await Promise.race([find, late]);
  clearTimeout(timer);
  return p;
}

function Footer({ state, onRetry }: { state: LoaderSnapshot<unknown>['footer']; onRetry: () => void }) {
  const style = { padding: `${w(30)} 0`, textAlign: 'center' as const, color: color('text-hint'), fontSize: sp(26) };
  if (state === 'failed') {
    return (
      <div className="plot-footer failed" style={style} role="button" {...pressable} onClick={onRetry}>
        加载失败，点击重试
      </div>
    );
  }
  if (state === 'end') return <div className="plot-footer end" style={style}>没有更多了</div>;
  return <div className={`plot-footer ${state}`} style={style}>{state === 'loading' ? '加载中...' : '上拉加载更多'}</div>;
}

const openRow = (r: PlotRecord) => void Router.push(RouterConfig.PlotDetailsPage({ platFormDesc: '小区', params: r }));

/** One estate's row: drawn again only when its record changes, not with every page of the list. */
const PlotRow = memo(function PlotRow({ r }: { r: PlotRecord }) {
  const open = useCallback(() => openRow(r), [r]);
  return (
    <div className="plot-row" role="listitem" data-stress={r.stressId}>
      <PlotListItem
        thumb={r.thumb}
        name={r.name}
        address={addressOf(r)}
        ershouAvgPrice={num(r.ershouAvgPrice)}
        ratio={num(r.ratio)}
        buildYear={num(r.buildYear)}
        ershoucount={num(r.ershoucount)}
        zufangcount={num(r.zufangcount)}
        stressId={r.stressId}
        onTap={open}
      />
    </div>
  );
});

/**
 * The estates with their footer, or the empty view, under the pull-down refresh: the only part of the
 * screen that a page of estates draws again (the app bar and the filter bar stay as they are).
 */
const PlotRows = memo(function PlotRows({ loader }: { loader: ListLoader<PlotRecord> }) {
  const snap = useLoaderSnapshotInBackground(loader);
  return useMemo(() => {
    const rows = snap.rows;
    const empty = rows.length === 0 && snap.footer === 'end';
    return (
      <PullRefresh onRefresh={() => loader.refresh().catch(() => undefined)} renderText={(s) => LIST_PULL_TEXT[s]}>
        {empty ? (
          <div className="plot-empty">
            <Empty content="暂无小区数据" />
          </div>
        ) : (
          <div className="plot-list">
            {/* only the rows near the view are mounted, a page of the list to a block */}
            <div role="list" aria-label="小区列表">
            <WindowedBlocks
              count={rows.length}
              generation={snap.generation}
              blockSize={10}
              keep={2}
              estimate={110}
              renderRows={(start, end) => rows.slice(start, end).map((r, k) => <PlotRow key={`${snap.generation}-${start + k}-${r.stressId ?? ''}`} r={r} />)}
            />
            </div>
            <LoadMoreOnView key={snap.generation} loadMore={() => loader.loadMore()} hasMore={snap.footer === 'idle'} threshold={150}>
              <Footer state={snap.footer} onRetry={() => void loader.loadMore()} />
            </LoadMoreOnView>
          </div>
        )}
      </PullRefresh>
    );
  }, [snap, loader]);
});

/** The city's estates, page by page, with the region, price, age and sort filters. */
function PlotScreen({ keyWord, params }: PlotProps) {
  const route = usePageRoute();
  const [previousRoute] = useState(() => {
    const stack = routeStack();
    const at = route ? stack.indexOf(route.entry) : stack.length - 1;
    return at > 0 ? stack[at - 1].name : null;
  });
  const query = useRef<Json>(startQuery(currentCityId(), params, keyWord)).current;
  // the box shows the words the list was searched with
  const searched = useMemo(() => new TextEditingController(keyWord ?? ''), [keyWord]);
  const screenController = useMemo(() => new ScreenController(), []);
  /** the next first page shows the loading overlay (a filter confirmation) */
  const overlay = useRef(false);

  const loader = useMemo(
    () =>
      new ListLoader<PlotRecord>({
        async page(index, signal) {
          query.pageFrom = index;
          const loading = index === 0 && overlay.current;
          overlay.current = false;
          const { data } = await plotService.getPlotList(structuredClone(query), { loading }, signal);
          // a page without estates ends the list
          return { rows: data, last: data.length === 0 };
        },
      }),
    [query],
  );

  useEffect(() => {
    return () => {
      loader.dispose();
      screenController.clearSelect();
    };
  }, [query, loader, screenController]);

  // the list shows once its first page came (after the device position, for a "near" opening: the
  // position is asked once, a retry asks the list again around it)
  const position = useRef<Promise<NearPoint | null> | null>(null);
  const first = useScreenLoad(async () => {
    if (query.near !== undefined) {
      position.current ??= locateBd();
      const p = await position.current;
      if (p) {
        query.nearPoint = p;
        query.radius = query.near;
        // the tab names the distance only over rows that lie within it
        screenController.selectedNear(3, '3KM');
      }
    }
    return loader.refresh();
  }, [query, loader, screenController]);

  const reload = useCallback(() => {
    overlay.current = true;
    loader.refresh().catch(() => undefined);
  }, [loader]);

  const tabs = useMemo<ScreenTab[]>(
    () => [
      {
        name: '区域',
        id: 1,
        type: ScreenTypes.region,
        max: 1,
        confirm: (sel: RegionResult) =>
          applyRegion(query, sel, locateBd).then((taken) => {
            if (taken) reload();
            else tellNoPosition(NO_POSITION);
            return taken;
          }),
      },
      {
        name: '均价',
        id: 2,
        type: ScreenTypes.price,
        content: PRICE_OPTIONS,
        confirm: (p: { start: number | null; end: number | null }) => {
          applyPrice(query, p);
          reload();
        },
      },
      {
        name: '更多',
        id: 3,
        type: ScreenTypes.more,
        content: MORE_GROUPS,
        confirm: (g: string[][]) => {
          applyMore(query, g);
          reload();
        },
      },
      {
        name: '排序',
        id: 4,
        type: ScreenTypes.sort,
        content: SORT_OPTIONS,
        confirm: (p: SortOption) => {
          applySort(query, p);
          reload();
        },
      },
    ],
    [query, reload],
  );

  const openSearch = () => {
    if (previousRoute === '/HouseSearch') Router.back();
    else void Router.push(RouterConfig.HouseSearchPage({ active: 'xq' }));
  };
  const list = () => <PlotRows loader={loader} />;

  return (
    <div className="page plot" data-page={PAGE_NAME}>
      <CustomAppBar
        titleIsHeading={false}
        title={
          <div className="plot-search" role="search" onClick={openSearch}>
            <SearchInput enabled={false} controller={searched} hintText="请输入小区名查找" prefix={() => <Icon icon={Iconfont.search} size={w(35)} color={color('text-hint')} />} />
          </div>
        }
        actions={[
          <div className="plot-map-button"
            key="map"
            role="button" {...pressable}
            onClick={() => void Router.push(RouterConfig.MapHousePage())}
          >
            <Icon icon={Iconfont.location} size={w(36)} color={color('text-heading')} />
            <span className="plot-map-label">地图</span>
          </div>,
        ]}
      />
      <div className="plot-screen-bar">
        <ScreenBar tabs={tabs} delay={300} onTap={() => undefined} controller={screenController} />
      </div>
      <div className="page-body plot-body" tabIndex={0}>
        <FutureBuild load={first} builder={list} showLoading />
      </div>
    </div>
  );
}

/** The page in the city chosen: a city chosen while it stands covered (on the map, say) starts it again in that city. */
export default function Plot(props: PlotProps) {
  const cityId = useCityId();
  return <PlotScreen key={cityId} {...props} />;
}
Plot.pageName = PAGE_NAME;
