/*
 * Shows the stories of one type as a scrolling list with pull to refresh and loading at the end. A
 * rows loader owns the paging and calls page() for each page; its snapshot supplies the rows and
 * the footer state that the view draws. The first load, the pull and the scroll all go through
 * that one loader, which is replaced and disposed of when the type changes.
 */
import { useEffect, useMemo } from 'react';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { PullRefresh } from '../../../components/PullRefresh';
import { analytics } from '../../../platform/analytics';
import { StoryService } from '../../../services/storyService';
import { currentCityId } from '../../../states/City';
import { StoryCard, type StoryType } from './StoryCard';
import { rowsLoader } from '../../../tools/listLoader';
import { useLoaderSnapshot } from '../../../tools/useLoaderSnapshot';
import './StoryList.css';
import type { Json } from '../../../tools/json';

const PULL_TEXT = { pulling: '下拉刷新', canRelease: '释放刷新', refreshing: '努力加载中', complete: '刷新完成' } as const;
const SIZES: Record<StoryType, number> = { 1: 20, 2: 8, 3: 8 };
/**
 * Type 1 has no entry, so page() reports no view for it.
 */
const VIEWS: Partial<Record<StoryType, string>> = { 3: '/StorySecond', 2: '/StoryThird' };

/**
 * The view is reported with each request, later pages and repeated tries included. The city is
 * read at request time.
 */
function page(type: StoryType, currPage: number, signal: AbortSignal): Promise<Json[] | null> {
  const url = VIEWS[type];
  if (url) analytics.track('$pageview', { $url: url });
  return StoryService.getInfoList({ currPage, pageSize: SIZES[type], type, cityId: currentCityId() }, signal);
}

/**
 * The stories of one type in the current city: a pull down starts at page 0 again, the end of the
 * list asks for the next page once the last arrived, and a failed page is asked for again.
 */
export function StoryList({ type }: { type: StoryType }) {
  const loader = useMemo(
    () =>
      rowsLoader<Json>(async (pageNo, signal) => {
        const list = await page(type, pageNo, signal);
        // a first page without a list shows the empty list; a later one counts as failed
        if (list === null && pageNo > 0) throw new Error('no stories');
        return list ?? [];
      }),
    [type],
  );
  const { rows, footer } = useLoaderSnapshot(loader);
  const first = useScreenLoad(() => loader.refresh(), [loader]);
  // Disposes of the old loader when the type changes and of the last one on unmount.
  useEffect(() => () => loader.dispose(), [loader]);

  // The failure is swallowed here, so the pull gets a promise that resolves either way.
  const refresh = () => loader.refresh().catch(() => undefined);
  const loadMore = () => loader.loadMore();

  return (
    <FutureBuild
      load={first}
      showLoading
      builder={() => (
        <div
          className="story-list"
          data-type={type}
          onScroll={(e) => {
            const el = e.currentTarget;
            // Asks 80 pixels before the end: with 2000 of content in a 600 high box, from
            // scrollTop 1320 on. Scroll events come in quick succession, and the idle check keeps
            // them from asking in any other footer state.
            if (footer === 'idle' && rows.length > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 80) void loadMore();
          }}
        >
          <PullRefresh onRefresh={refresh} renderText={(s) => PULL_TEXT[s]}>
            {rows.length === 0 ? (
              <img className="story-empty" src="images/news/notEmpty.gif" alt="暂无数据" />
            ) : (
              <>
                {rows.map((r, i) => (
                  <StoryCard key={String(r.id ?? i) + ':' + i} data={r} type={type} />
                ))}
                <LoadMoreFooter state={footer} onRetry={() => void loadMore()} />
              </>
            )}
          </PullRefresh>
        </div>
      )}
    />
  );
}
