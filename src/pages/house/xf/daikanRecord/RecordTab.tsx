/*
 * Holds the paging and the layout that the record tabs share. A tab calls `useRecordLoader` with
 * its own page function and passes the result to `RecordTab`. The hook starts the first load and
 * follows the loader's state; `RecordTab` builds its content through `FutureBuild` on that first
 * load, then asks for further pages as the list is scrolled.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { InfiniteScroll } from 'antd-mobile';
import { Empty } from '../../../../components/Empty';
import { FutureBuild, useScreenLoad } from '../../../../components/FutureBuild';
import { ListFooter } from '../../../../components/ListFooter';
import type { DaikanRow } from '../../../../services/xfService';
import { ListLoader } from '../../../../tools/listLoader';
import type { PageResult } from '../../../../tools/pageResult';
import { useLoaderSnapshot } from '../../../../tools/useLoaderSnapshot';

/**
 * The tabs send this as `pageSize` and the hook measures replies against it. The two must stay the
 * same number, or the end of the list is misjudged.
 */
export const RECORD_PAGE_SIZE = 10;

/** A tab's pages: one request at a time; a page of fewer than ten records is the last. */
export function useRecordLoader(page: (pageIndex: number, signal: AbortSignal) => Promise<DaikanRow[]>) {
  // the tab's source is fixed for its life
  const [loader] = useState(
    () =>
      new ListLoader<DaikanRow>({
        async page(index, signal): Promise<PageResult<DaikanRow>> {
          // The loader's index runs one behind the service's page number: index 0 asks for page 1.
          const rows = await page(index + 1, signal);
          // Seven rows end the list, ten do not. A list of exactly 20 records therefore takes a
          // third, empty page to end.
          return { rows, last: rows.length < RECORD_PAGE_SIZE };
        },
      }),
  );
  const snap = useLoaderSnapshot(loader);
  const first = useScreenLoad(() => loader.refresh(), [loader]);
  // The effect does nothing on mount; its cleanup disposes of the loader when the tab goes away.
  useEffect(() => () => loader.dispose(), [loader]);
  return { loader, snap, first };
}

export interface RecordTabProps {
  /**
   * Pairs of value and label. The label is also the React key, so labels must differ within a tab,
   * as must the `header` texts.
   */
  counts: [string, string][];
  header: string[];
  loader: ReturnType<typeof useRecordLoader>;
  /**
   * The rows are mapped straight into the list, so the returned element has to carry its own key.
   */
  row: (r: DaikanRow, i: number) => ReactNode;
  spread?: boolean;
}

/** A records tab: the two counters, the column header and the paged rows. */
export function RecordTab({ counts, header, loader: { loader, snap, first }, row, spread }: RecordTabProps) {
  // Scrolling loads more just while the footer is "idle"; in other states the next load is left to
  // the footer's retry. An empty list shows the notice without a scroll trigger.
  return (
    <FutureBuild
      load={first}
      showLoading
      builder={() => (
        <div className="xr-tab">
          <div className="xr-counts">
            {counts.map(([value, label], i) => (
              <div key={label} className={'xr-box' + (i ? ' ruled' : '')}>
                <div className="xr-value">{value}</div>
                <div className="xr-label">{label}</div>
              </div>
            ))}
          </div>
          <div className={'xr-head' + (spread ? ' spread' : '')}>
            {header.map((h) => (
              <span key={h}>{h}</span>
            ))}
          </div>
          <div className="xr-list">
            {snap.rows.length === 0 ? (
              <Empty content="暂无数据" />
            ) : (
              <>
                {snap.rows.map(row)}
                <InfiniteScroll loadMore={() => loader.loadMore()} hasMore={snap.footer === 'idle'} threshold={100}>
                  {() => <ListFooter className="xr-footer" state={snap.footer} onRetry={() => void loader.loadMore()} />}
                </InfiniteScroll>
              </>
            )}
          </div>
        </div>
      )}
    />
  );
}
