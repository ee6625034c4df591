/*
 * Shows the paged articles of one news category and marks those already opened as read. The
 * category id comes first: once known it goes into a ref, and the loader, which reads that ref
 * through a closure, fetches the first page. Pulling, endless scrolling and the retry footers then
 * drive the same loader, whose snapshot decides which view appears. The read marks come from the
 * cached ids apart from the pages, so they can be renewed without fetching articles again.
 */
import { useEffect, useMemo, useRef } from 'react';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { Icon } from '../../../components/IconFont';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { HouseSearchItemName } from '../../../config/HouseSearchItemName';
import { Iconfont } from '../../../config/Iconfont';
import { Sizes } from '../../../config/Sizes';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { NewsService } from '../../../services/newsService';
import { Tools } from '../../../tools/Tools';
import { InfoItem } from '../../../components/news/InfoItem';
import { articleLoader, nearBottom } from '../components/pagedList';
import { useLoaderSnapshot } from '../../../tools/useLoaderSnapshot';
import { useLoad } from '../../../tools/useLoad';
import './InfoList.css';
import { pressable } from '../../../tools/a11y';
import { color } from '../../../config/AppColors';

/** The ids stored under "readInfo" (texts), empty when absent or unreadable. */
export async function readIds(): Promise<Set<string>> {
  const raw = await Tools.getCache('readInfo');
  if (!raw) return new Set();
  try {
    // Other JSON shapes are tolerated: `{"a":1}` gives an empty set and `["1",2]` a set holding
    // just "1", because the rows look up their ids as texts.
    const list: unknown = JSON.parse(raw);
    return new Set(Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : []);
  } catch {
    return new Set();
  }
}

/**
 * Shared by every render that has no read ids yet, so nothing may add to it.
 */
const NONE_READ = new Set<string>();

/** The news articles ("资讯") of the city, paged, the opened ones marked as read. */
export default function InfoList() {
  // A ref, so that setting it causes no render and the loader, built once, still sees the latest
  // value.
  const parentId = useRef<string | null>(null);
  const loader = useMemo(() => articleLoader(() => parentId.current), []);
  const snap = useLoaderSnapshot(loader);
  // the ids read so far, asked again after an article was opened and after a pull; unreadable ones keep the marks shown
  const reads = useLoad(() => readIds(), [], { keep: true });
  const read = reads.data ?? NONE_READ;
  const getReadInfo = reads.retry;
  const scroller = useRef<HTMLDivElement>(null);

  // the category of "资讯" (none: every article); without it the page shows the error view
  const sort = useScreenLoad(async (signal) => {
    // The loop has no break, so with several matching categories the last one wins; a match
    // without an id resets the result to null.
    const sorts = await NewsService.getNewsSort(signal);
    let id: string | null = null;
    for (const c of sorts) if (c?.infoTypeName === '资讯') id = c.infoTypeId ?? null;
    return id;
  }, []);
  // Null is a valid result here (no category found), so the test is against undefined alone; a
  // truthiness test would keep the list from ever loading in that case.
  const sorted = sort.data !== undefined;
  // the first page once the category is known; a failed page shows the list's failure footer
  const firstPage = useLoad(
    () => {
      // Must be set before `refresh()`, since the loader asks for the category through this ref
      // and would otherwise request the page with the old value.
      parentId.current = sort.data ?? null;
      return loader.refresh();
    },
    [loader, sort.data],
    { enabled: sorted },
  );
  // Keeps the empty picture back until the first page has settled; before that, zero rows show the
  // loading footer.
  const started = sorted && !firstPage.loading;
  useEffect(() => () => loader.dispose(), [loader]);
  const onScroll = () => {
    // After a failed page `hasMore` is false and InfiniteScroll stops asking, so scrolling near
    // the bottom retries here. The state is read from the loader itself, not from the last
    // render's `snap`.
    if (loader.snapshot().footer === 'failed' && nearBottom(scroller.current)) void loader.loadMore();
  };
  const search = () => void Router.push(RouterConfig.HouseSearchPage({ active: HouseSearchItemName.zx }));

  return (
    <div className="page info-list">
      <div className="info-list-bar">
        <span className="info-list-back" role="button" {...pressable} aria-label="返回" onClick={() => Router.back()}>
          <Icon icon={Iconfont.back} size={Sizes.font44} color={color('text')} />
        </span>
        <div className="info-list-search" role="button" {...pressable} onClick={search}>
          <Icon icon={Iconfont.search} size={Sizes.font32} color={color('text-hint')} />
          <span className="info-list-search-hint">输入您要搜索了解的内容</span>
        </div>
      </div>
      <FutureBuild
        load={sort}
        showLoading
        builder={() => (
          <div className="page-body" tabIndex={0} ref={scroller} onScroll={onScroll}>
            <PullToRefresh onRefresh={() => loader.refresh().then(getReadInfo, () => undefined)}>
              {snap.rows.length === 0 && snap.footer === 'failed' ? (
                <LoadMoreFooter state="failed" onRetry={() => void loader.refresh().catch(() => undefined)} />
              ) : snap.rows.length === 0 ? (
                started && snap.footer !== 'loading' ? (
                  <div className="info-list-empty">
                    <img className="info-list-empty-img" src="images/common/empty.png" alt="" />
                    <div className="info-list-empty-text">暂无数据</div>
                  </div>
                ) : (
                  <LoadMoreFooter state="loading" />
                )
              ) : (
                <>
                  {snap.rows.map((a, i) => (
                    <InfoItem
                      key={String(a.infoDocId) + ':' + i}
                      id={a.infoDocId}
                      title={a.title}
                      imgPath={a.imgPath}
                      author={a.author}
                      createDate={a.createDate}
                      viewNum={a.viewNum}
                      read={read.has(String(a.infoDocId))}
                      callback={getReadInfo}
                    />
                  ))}
                  <InfiniteScroll loadMore={() => loader.loadMore()} hasMore={snap.footer === 'idle'} threshold={150}>
                    {() => <LoadMoreFooter state={snap.footer} onRetry={() => void loader.loadMore()} />}
                  </InfiniteScroll>
                </>
              )}
            </PullToRefresh>
          </div>
        )}
      />
    </div>
  );
}
InfoList.pageName = 'InfoList';
