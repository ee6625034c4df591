/*
 * Shows one kind of favourite as a scrolling list that loads page by page, with tick boxes in edit
 * mode. A ListLoader holds the rows and the footer state; the component subscribes to it and
 * copies a snapshot into React state on each notice, and rendering reads only that snapshot.
 * Mounting, a pull down and the parent's ref all go through the loader's refresh, while scrolling
 * near the end and the footer's retry go through loadMore. The ticked ids belong to the parent,
 * which receives each change through onTick.
 */
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { PullRefresh } from '../../../components/PullRefresh';
import { mineService } from '../../../services/mineService';
import { ListLoader } from '../../../tools/listLoader';
import { w } from '../../../tools/screen';
import { favouriteQuery } from '../favouriteRules';
import { FavouriteCell, favouriteTitle } from './FavouriteCell';
import { RoundCheckBox } from './RoundCheckBox';
import { session } from '../../../states/session';
import './FavouriteList.css';
import type { Json } from '../../../tools/json';

export interface FavouriteListHandle {
  onRefresh(): Promise<void>;
}

export interface FavouriteListProps {
  /** the tab: 0 second-hand … 6 overseas */
  kind: number;
  editMode: boolean;
  selection: readonly string[];
  onTick: (id: string, ticked: boolean) => void;
}

const PULL_TEXT = { pulling: '下拉刷新', canRelease: '释放刷新', refreshing: '努力加载中', complete: '刷新完成' } as const;
/**
 * A missing id becomes '' rather than the word "undefined"; the row key then falls back to the
 * position.
 */
const idOf = (r: Json) => (r.houseCollectId === undefined || r.houseCollectId === null ? '' : String(r.houseCollectId));

/**
 * One kind of the member's favourites in pages of 8 (from page 1, ended by an empty page): a pull
 * down starts again, a pull up asks for the next page, and a failed page is asked for again.
 */
export const FavouriteList = forwardRef<FavouriteListHandle, FavouriteListProps>(function FavouriteList({ kind, editMode, selection, onTick }, ref) {
  // The initialiser runs once per mount and captures that first kind, so a different kind needs a
  // list mounted anew. The user id, by contrast, is read at each request.
  const [loader] = useState(
    () =>
      new ListLoader<Json>({
        async page(index, signal) {
          // The loader counts from 0 and the service from 1, so index 0 asks for page 1.
          const rows = await mineService.getAttentionList(favouriteQuery(session.user()?.userId, kind, index + 1), signal);
          // Only an empty page ends the list. A short page does not: after three pages with rows,
          // a fourth request is still made to find the end.
          return { rows, last: rows.length === 0 };
        },
      }),
  );
  const [snap, setSnap] = useState(() => loader.snapshot());
  useEffect(() => loader.subscribe(() => setSnap(loader.snapshot())), [loader]);
  // The rejection is swallowed, so PullRefresh and a parent awaiting onRefresh see the promise
  // resolve even when loading failed.
  const refresh = () => loader.refresh().catch(() => undefined);
  useImperativeHandle(ref, () => ({ onRefresh: refresh }));

  // the loader lives as long as the list
  useEffect(() => {
    loader.refresh().catch(() => undefined);
    // Disposing on unmount ends the loader together with the list that owns it.
    return () => loader.dispose();
  }, [loader]);

  return (
    <div
      className="favourite-list"
      data-kind={kind}
      onScroll={(e) => {
        const el = e.currentTarget;
        // Starts 80 px before the end: with a scrollHeight of 2000 and a clientHeight of 600, from
        // scrollTop 1320 on. Each further scroll event in that range calls loadMore again.
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 80) void loader.loadMore();
      }}
    >
      <PullRefresh onRefresh={refresh} renderText={(s) => PULL_TEXT[s]}>
        {snap.rows.map((r, i) => {
          const id = idOf(r);
          return (
            <div key={id || i} className="favourite-row" data-id={id} style={{ margin: `0 ${w(30)} 0 ${editMode ? 0 : w(30)}` }}>
              {editMode ? <RoundCheckBox value={selection.includes(id)} onChanged={(v) => onTick(id, v)} label={'选择 ' + favouriteTitle(r, kind)} /> : null}
              <div className="favourite-list-row">
                <FavouriteCell record={r} kind={kind} />
              </div>
            </div>
          );
        })}
        {snap.rows.length > 0 || snap.footer !== 'idle' ? <LoadMoreFooter state={snap.footer} onRetry={() => void loader.loadMore()} /> : null}
      </PullRefresh>
    </div>
  );
});
