/*
 * Searches one category of articles as the reader types and pages through the matches by infinite
 * scroll. Typing, a popular tag and a retry all lead to `search`, which fetches page 0 and
 * replaces the rows; `loadMore` appends the pages after it. Both read the query, page and category
 * id from one ref, whose `seq` number marks the current search: a reply that finds another number
 * is dropped. The popular searches take the place of the list while there are no rows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { InfiniteScroll } from 'antd-mobile';
import { NewsService } from '../../services/newsService';
import { currentCityId } from '../../states/City';
import { showToast } from '../../tools/toast';
import { useLoad } from '../../tools/useLoad';
import { CyclopediaItem } from '../../components/news/CyclopediaItem';
import { InfoItem } from '../../components/news/InfoItem';
import { ListFooter } from '../../listing/listPage';
import { SearchBar } from './components/SearchBar';
import { SearchFailed } from './components/SearchFailed';
import './ArticleSearch.css';
import { pressable } from '../../tools/a11y';
import type { Json } from '../../tools/json';

export const SEARCH_POPULAR = ['限购', '购房资格', '契税', '注意事项', '买房流程', '交易流程', '费用', '租房合同', '政策', '贷款', '房价', 'lpr'];

/**
 * "资讯", "百科" or "导购": articles of that category whose title holds the query, ten a page; the
 * popular searches while there are no rows. The tab starts afresh each time it is shown.
 */
export function ArticleSearch({ category }: { category: '资讯' | '百科' | '导购' }) {
  const [rows, setRows] = useState<Json[]>([]);
  // The list asks for more only while this is "idle", so "loading" keeps a second request from
  // starting, "failed" waits for a tap on the footer, and "end" stops the paging.
  const [footer, setFooter] = useState<'idle' | 'loading' | 'failed' | 'end'>('idle');
  /** the query whose first page failed: told above the popular searches, with "重试" */
  const [failed, setFailed] = useState<string | null>(null);
  // Kept in a ref so that a running request can compare itself with the newest values, and so that
  // changing them doesn't render. `page` is the last page that arrived, counted from 0.
  const state = useRef({ query: '', page: 0, seq: 0, parentId: null as string | null });

  // the category's id narrows the searches; until it came (or when it cannot be had) they go without
  state.current.parentId =
    useLoad(
      (signal) =>
        NewsService.getNewsSort(signal).then((sorts) => {
          // Stays null when no sort bears the category's name; if several do, the last one counts.
          let id: string | null = null;
          for (const c of sorts) if (c.infoTypeName === category) id = String(c.infoTypeId);
          return id;
        }),
      [category],
    ).data ?? null;
  // a reply of a search made before leaves no trace
  useEffect(() => {
    // Runs when the category changes or the tab is unmounted: raising `seq` makes replies still on
    // their way fail their check.
    const s = state.current;
    return () => {
      s.seq++;
    };
  }, [category]);

  // Reads the ref at the time of the call, so the callback needs no dependencies and a category id
  // that came late is used from the next request on.
  const request = useCallback((page: number) => {
    const s = state.current;
    return NewsService.getInfoList({ cityId: currentCityId(), currPage: page, pageSize: '10', parentId: s.parentId, title: s.query });
  }, []);

  const search = useCallback(
    (query: string) => {
      const s = state.current;
      s.query = query;
      s.page = 0;
      // Each search takes a new number, which makes both earlier searches and a `loadMore` in
      // flight stale.
      const seq = ++s.seq;
      // The old rows stay up until the reply comes. "loading" keeps the list from fetching a next
      // page for them under the new query.
      setFooter('loading');
      setFailed(null);
      request(0).then(
        (content) => {
          if (seq !== s.seq) return;
          if (content.length === 0) showToast('暂无符合搜索内容');
          setRows(content);
          setFooter('idle');
        },
        () => {
          if (seq !== s.seq) return;
          setRows([]);
          setFooter('idle');
          setFailed(query);
        },
      );
    },
    [request],
  );

  const loadMore = async () => {
    const s = state.current;
    // Takes the current number without raising it: a further page belongs to the search in force
    // and is dropped once a new one starts.
    const seq = s.seq;
    // Not stored yet, so a retry asks for the same page: with page 0 shown and page 1 failed, the
    // next call asks for page 1 again.
    const page = s.page + 1;
    setFooter('loading');
    try {
      const content = await request(page);
      if (seq !== s.seq) return;
      // the page advances only when it arrived
      s.page = page;
      setRows((old) => [...old, ...content]);
      // Only an empty page ends the list; a page with four rows still leads to one more request.
      setFooter(content.length === 0 ? 'end' : 'idle');
    } catch {
      if (seq === s.seq) setFooter('failed');
    }
  };

  const onChanged = (t: string) => {
    if (t === '') {
      // Without this, the reply to the last search could fill the list again after the field was
      // cleared.
      state.current.seq++;
      setRows([]);
      setFailed(null);
      return;
    }
    search(t);
  };

  // Matters just for the categories drawn with `CyclopediaItem`; "资讯" uses `InfoItem`, which
  // doesn't take it.
  const kind = category === '百科' ? '百科' : '导购';
  return (
    <div className="article-search-search-tab" data-tab={'article-' + category}>
      <SearchBar hintText="请输入您要搜索了解的内容" hideHintOnFocus onChanged={onChanged} />
      <div className="article-search-body">
        {failed !== null ? <SearchFailed text="搜索结果加载失败" onRetry={() => search(failed)} /> : null}
        {rows.length === 0 ? (
          <div className="search-popular">
            <div className="article-search-popular-title">
              <img className="article-search-popular-icon" src="images/news/wv_infoSearch_popular.png" alt="" />
              热门搜索
            </div>
            <div className="article-search-popular-tags">
              {SEARCH_POPULAR.map((t) => (
                <span key={t} role="button" {...pressable} className="search-popular-tag" onClick={() => search(t)}>
                  {t}
                </span>
              ))}
            </div>
          </div>
        ) : (
          <div className="search-articles">
            {rows.map((r, i) =>
              category === '资讯' ? (
                <InfoItem key={i} id={String(r.infoDocId ?? '')} title={String(r.title ?? '')} imgPath={String(r.imgPath ?? '')} createDate={r.createDate as number} viewNum={r.viewNum as number} read={false} />
              ) : (
                <CyclopediaItem key={i} id={String(r.infoDocId ?? '')} title={String(r.title ?? '')} imgPath={String(r.imgPath ?? '')} infoTypeName={String(r.infoTypeName ?? '')} kind={kind} createDate={r.createDate as number} viewNum={r.viewNum as number} />
              ),
            )}
            <InfiniteScroll loadMore={loadMore} hasMore={footer === 'idle'} threshold={150}>
              {() => <ListFooter state={footer} onRetry={() => void loadMore()} />}
            </InfiniteScroll>
          </div>
        )}
      </div>
    </div>
  );
}
