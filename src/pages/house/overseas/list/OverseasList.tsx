/*
 * Shows overseas projects with filters, pull to refresh and loading on scroll. One mutable request
 * object is shared by the filters, which change it in place, and the loader, which sends a copy of
 * it for each page. The loader owns the rows and the footer state; the component draws them from
 * its snapshot. A filter change therefore has to be followed by a refresh, or the rows would still
 * belong to the old filters.
 */
import { RowList } from '../../../../components/RowList';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { useEffect, useMemo, useRef } from 'react';
import { color } from '../../../../config/AppColors';
import { Iconfont } from '../../../../config/Iconfont';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { Empty } from '../../../../components/Empty';
import { FutureBuild, useScreenLoad } from '../../../../components/FutureBuild';
import { OverseaHouseListItem } from '../../../../components/houseListItem/OverseaHouseListItem';
import { Icon } from '../../../../components/IconFont';
import { ScreenBar } from '../../../../components/HouseScreening/ScreenBar';
import { ScreenController } from '../../../../components/HouseScreening/ScreenController';
import { usePreviousRouteName } from '../../../../router/navigator';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { OverseasService, type OverseasRecord } from '../../../../services/overseasService';
import { ListLoader, type LoaderSnapshot } from '../../../../tools/listLoader';
import { sp, w } from '../../../../tools/screen';
import { overseasCellArgs } from '../overseasRows';
import { initialRequest, listTabs, type RequestMap } from './listRequest';
import { useLoaderSnapshot } from '../../../../tools/useLoaderSnapshot';
import './OverseasList.css';
import { pressable } from '../../../../tools/a11y';

/**
 * Both are read through initialRequest when the page is first mounted.
 */
export interface OverseasListProps {
  countryId?: string;
  datas?: Record<string, unknown>;
}

/**
 * Draws the line under the rows for the loader's four states. Just the failed one can be tapped,
 * and it retries through onRetry.
 */
function Footer({ state, onRetry }: { state: LoaderSnapshot<unknown>['footer']; onRetry: () => void }) {
  const style = { padding: `${w(30)} 0`, textAlign: 'center' as const, color: color('text-hint'), fontSize: sp(26) };
  if (state === 'failed') {
    return (
      <div className="overseas-footer failed" style={style} role="button" {...pressable} onClick={onRetry}>
        加载失败，点击重试
      </div>
    );
  }
  if (state === 'end') return <div className="overseas-footer end" style={style}>没有更多了</div>;
  return <div className="overseas-footer" style={style}>{state === 'loading' ? '加载中...' : '上拉加载更多'}</div>;
}

/** Overseas projects page by page under the search entry and the country, price, rooms and more filters. */
export default function OverseasList({ countryId, datas }: OverseasListProps) {
  const previousRoute = usePreviousRouteName();
  // The ref keeps the first request object for the life of the page. Later renders build another
  // one and discard it, so changed props do not reset the filters the user has set.
  const request = useRef<RequestMap>(initialRequest(countryId, datas)).current;
  // Memoised so that the filter bar keeps the same controller from render to render.
  const screenController = useMemo(() => new ScreenController(), []);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Depends on the request object's identity, which does not change, so filter changes keep this
  // loader and its state.
  const loader = useMemo(() => {
    return new ListLoader<OverseasRecord>({
      async page(index, signal) {
        // The index is written before the copy below is taken. The copy keeps a filter changed
        // during the request from altering what was already handed to the service.
        request.page = index;
        const rows = (await OverseasService.getHouseList({ ...request }, {}, signal)) ?? [];
        // The end is known only from an empty page: one with a single row still leads to a further
        // request. A null answer counts as empty and so ends the list too.
        return { rows, last: rows.length === 0 };
      },
    });
  }, [request]);
  // Ties the loader's life to the page: it is disposed on unmount, or when another loader replaces
  // it.
  useEffect(() => () => loader.dispose(), [loader]);
  const snap = useLoaderSnapshot(loader);
  // asked for once the page is on screen: a render that is thrown away sends nothing
  const first = useScreenLoad(() => loader.refresh(), [loader]);

  // Built once per request and loader, so the filter bar gets the same tabs on renders caused by
  // new rows.
  const tabs = useMemo(
    () =>
      listTabs((apply) => {
        // A filter applies itself to the shared request and returns whether to reload; a false
        // result leaves rows and scroll position alone.
        if (!apply(request)) return;
        // Goes back to the top before reloading, so the new result is not entered at the old
        // list's depth.
        if (scrollRef.current) scrollRef.current.scrollTop = 0;
        // The catch keeps a failed refresh from surfacing as an unhandled rejection; what the user
        // sees comes from the snapshot.
        loader.refresh().catch(() => undefined);
      }),
    [request, loader],
  );

  const openSearch = () => {
    // Returns to a search page that lies directly below, otherwise opens one with the overseas tab
    // active.
    if (previousRoute === '/HouseSearch') Router.back();
    else void Router.push(RouterConfig.HouseSearchPage({ active: 'overseas' }));
  };

  // The empty text needs more than zero rows: while the footer is loading or failed, the list
  // branch stays, so the retry line can be reached. Automatic loading runs just in the idle state,
  // which stops a failed page from being requested again and again until the user taps. Keying the
  // scroll watcher by generation mounts a fresh one whenever that number changes.
  return (
    <div className="overseas-list">
      <CustomAppBar
        title={
          <div className="overseas-list-search"
            role="search"
            onClick={openSearch}
          >
            <Icon icon={Iconfont.search} size={sp(26)} color={color('text-hint')} />
            <span className="overseas-list-search-hint">请输入房源关键字</span>
          </div>
        }
      />
      <ScreenBar tabs={tabs} delay={0} controller={screenController} />
      <div className="overseas-list-body" ref={scrollRef}>
        <FutureBuild
          load={first}
          showLoading
          builder={() => (
            <PullToRefresh onRefresh={() => loader.refresh().catch(() => undefined)}>
              {snap.rows.length === 0 && snap.footer !== 'failed' && snap.footer !== 'loading' ? (
                <div className="overseas-list-empty">
                  <Empty content="暂无房源数据" />
                </div>
              ) : (
                <>
                  <RowList label="房源列表">
                    {snap.rows.map((r, i) => (
                      <OverseaHouseListItem
                        key={`${String(r.id ?? '')}-${i}`}
                        {...overseasCellArgs(r, r.priceCNY)}
                        onTap={() => void Router.push(RouterConfig.overseaDetails({ datas: r }))}
                      />
                    ))}
                  </RowList>
                  <InfiniteScroll key={snap.generation} loadMore={() => loader.loadMore()} hasMore={snap.footer === 'idle'} threshold={150}>
                    {() => <Footer state={snap.footer} onRetry={() => void loader.loadMore()} />}
                  </InfiniteScroll>
                </>
              )}
            </PullToRefresh>
          )}
        />
      </div>
    </div>
  );
}
OverseasList.pageName = 'OverseasList';
