import { memo, useMemo, type ReactNode, type RefObject } from 'react';
import { CustomAppBar } from '../components/CustomAppBar';
import { Empty } from '../components/Empty';
import { LoadMoreOnView } from '../components/LoadMoreOnView';
import { WindowedBlocks } from '../components/WindowedBlocks';
import { FutureBuild } from '../components/FutureBuild';
import { Icon } from '../components/IconFont';
import { SearchInput, TextEditingController } from '../components/SearchInput';
import { OldHouseListItem, type OldHouseListItemProps } from '../components/houseListItem/OldHouseListItem';
import { color } from '../config/AppColors';
import { Iconfont } from '../config/Iconfont';
import { Router } from '../router/Router';
import { RouterConfig } from '../router/RouterConfig';
import type { ListingRecord } from '../services/listingRecord';
import { w } from '../tools/screen';
import type { ListLoader } from '../tools/listLoader';
import { useLoaderSnapshotInBackground } from '../tools/useLoaderSnapshot';
import { ListFooter, usePullRetry } from './listPage';
import './ListScreen.css';
import { pressable } from '../tools/a11y';

export interface ListScreenProps {
  pageName: string;
  scrollRef: RefObject<HTMLDivElement>;
  loadFuture: Promise<unknown> | null;
  retry: () => void;
  /** a tap on the search field */
  onSearch: () => void;
  /** the words the list was searched with, shown in the search field */
  keyword?: string | null;
  /** what stands above the pinned header, given the start-up result */
  top: (data: unknown) => ReactNode;
  /** the pinned header's content: the filter bar and the quick tags */
  header: ReactNode;
  loader: ListLoader<ListingRecord>;
  /** while a new query's rows arrive and the header moves up, the footer asks for nothing */
  settling: boolean;
  /** the cell of a row */
  row: (r: ListingRecord) => OldHouseListItemProps;
  /** extra class of each row */
  rowClass?: string;
  /** rows far from the view stand as boxes of their height (long lists) */
  windowed?: boolean;
  /** runs with every build of the content (the first-frame presets) */
  onBuild?: () => void;
}

/** How many screens before the end of the rows the next page is asked for: it is there before the user reaches the end. */
export const AHEAD_SCREENS = 2.5;

/** The distance (px) before the end of the rows at which the next page is asked for. */
export const aheadOfEnd = (): number => Math.round(AHEAD_SCREENS * (typeof window === 'undefined' ? 800 : window.innerHeight || 800));

/** Rows of a block of the windowed list: a page's worth. */
const BLOCK_ROWS = 20;
/**
 * Rows a block coming near the view adds in one commit at a finger's pace: a listing row lays out many
 * short lines of text, and a finger's scroll at a mid-range phone's speed has room for two of them in a
 * frame. A fling adds as many more as it passes (the list follows the scroll's speed), so it never
 * meets an empty view.
 */
const ROWS_PER_FRAME = 2;

/** One row of a list: drawn again only when its record changes, not while the list scrolls. */
const ListRow = memo(function ListRow({ r, row, rowClass, windowed }: { r: ListingRecord; row: (r: ListingRecord) => OldHouseListItemProps; rowClass?: string; windowed?: boolean }) {
  return (
    <div
      role="listitem"
      className={'esf-row' + (rowClass ? ' ' + rowClass : '')}
      data-hsmid={r.hsmid}
      data-top={r.isTop === true ? '1' : undefined}
      // a windowed list mounts only the rows near the view: `content-visibility` on each row would add
      // a visibility check per row at every frame of a scroll, for rows that are near anyway
      style={windowed ? undefined : { contentVisibility: 'auto', containIntrinsicSize: 'auto 120px' }}
    >
      <OldHouseListItem {...row(r)} />
    </div>
  );
});

type ListRowsProps = Pick<ListScreenProps, 'loader' | 'settling' | 'row' | 'rowClass' | 'windowed' | 'scrollRef'>;

/**
 * The rows of a listing list with its footer, or its empty view: the only part of the screen that a
 * page of rows draws again (the app bar, the top part and the filter header stay as they are).
 */
const ListRows = memo(function ListRows({ loader, settling, row, rowClass, windowed, scrollRef }: ListRowsProps) {
  const snap = useLoaderSnapshotInBackground(loader);
  usePullRetry(scrollRef, loader, snap.footer);
  return useMemo(() => {
    const rows = snap.rows;
    if (rows.length === 0 && snap.footer !== 'failed' && snap.footer !== 'loading') {
      return (
        <div className="list-screen-empty">
          <Empty content="暂无房源数据" />
        </div>
      );
    }
    return (
      <div className="esf-list">
        <div role="list" aria-label="房源列表">
          {windowed ? (
            <WindowedBlocks
              count={rows.length}
              generation={snap.generation}
              blockSize={BLOCK_ROWS}
              rowsPerFrame={ROWS_PER_FRAME}
              renderRows={(start, end) =>
                rows.slice(start, end).map((r, k) => <ListRow key={`${snap.generation}-${start + k}-${r.hsmid ?? ''}`} r={r} row={row} rowClass={rowClass} windowed />)
              }
            />
          ) : (
            rows.map((r, i) => <ListRow key={`${snap.generation}-${i}-${r.hsmid ?? ''}`} r={r} row={row} rowClass={rowClass} />)
          )}
        </div>
        <LoadMoreOnView key={snap.generation} loadMore={() => loader.loadMore()} hasMore={snap.footer === 'idle' && !settling} threshold={aheadOfEnd()}>
          <ListFooter state={snap.footer} onRetry={() => void loader.loadMore()} />
        </LoadMoreOnView>
      </div>
    );
  }, [snap, loader, settling, row, rowClass, windowed]);
});

/** The frame of a listing list: the app bar with the search field and the map, the top part, the pinned header and the paged rows. */
export function ListScreen(p: ListScreenProps) {
  const body = (data: unknown) => {
    p.onBuild?.();
    return (
      <>
        {p.top(data)}
        <div className="esf-header">
          {p.header}
        </div>
        <ListRows loader={p.loader} settling={p.settling} row={p.row} rowClass={p.rowClass} windowed={p.windowed} scrollRef={p.scrollRef} />
      </>
    );
  };

  const searched = useMemo(() => new TextEditingController(p.keyword ?? ''), [p.keyword]);
  return (
    <div className="page list-screen" data-page={p.pageName}>
      <CustomAppBar
        titleIsHeading={false}
        title={
          <div className="list-screen-search" role="search" onClick={p.onSearch}>
            <SearchInput enabled={false} controller={searched} hintText="搜小区" prefix={() => <Icon icon={Iconfont.search} size={w(35)} color={color('text-hint')} />} />
          </div>
        }
        actions={[
          <div className="list-screen-map-button"
            key="map"
            role="button" {...pressable}
            onClick={() => void Router.push(RouterConfig.MapHousePage())}
          >
            <Icon icon={Iconfont.location} size={w(36)} color={color('text-heading')} />
            <span className="list-screen-map-label">地图</span>
          </div>,
        ]}
      />
      <div className="page-body list-screen-body" ref={p.scrollRef}>
        <FutureBuild future={p.loadFuture} builder={body} showLoading retry={p.retry} />
      </div>
    </div>
  );
}
