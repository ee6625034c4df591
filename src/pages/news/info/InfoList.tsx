import { useEffect, useMemo, useRef, useState } from 'react';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { FutureBuild } from '../../../components/FutureBuild';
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
import './InfoList.css';
import { pressable } from '../../../tools/a11y';

/** The ids stored under "readInfo" (texts), empty when absent or unreadable. */
export async function readIds(): Promise<Set<string>> {
  const raw = await Tools.getCache('readInfo');
  if (!raw) return new Set();
  try {
    const list: unknown = JSON.parse(raw);
    return new Set(Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : []);
  } catch {
    return new Set();
  }
}

/** The news articles ("资讯") of the city, paged, the opened ones marked as read. */
export default function InfoList() {
  const parentId = useRef<string | null>(null);
  const loader = useMemo(() => articleLoader(() => parentId.current), []);
  const snap = useLoaderSnapshot(loader);
  const [read, setRead] = useState<Set<string>>(new Set());
  const [started, setStarted] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const getReadInfo = () => void readIds().then(setRead, () => undefined);

  const getNewsSort = async () => {
    const r = await NewsService.getNewsSort();
    for (const c of Array.isArray(r?.obj) ? r.obj : []) if (c?.infoTypeName === '资讯') parentId.current = c.infoTypeId ?? null;
  };
  const [sortFuture] = useState(getNewsSort);
  useEffect(() => {
    let live = true;
    getReadInfo();
    sortFuture.then(
      () => {
        if (!live) return;
        void loader
          .refresh()
          .catch(() => undefined)
          .finally(() => live && setStarted(true));
      },
      () => undefined,
    );
    return () => {
      live = false;
      loader.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onScroll = () => {
    if (loader.snapshot().footer === 'failed' && nearBottom(scroller.current)) void loader.loadMore();
  };
  const search = () => void Router.push(RouterConfig.HouseSearchPage({ active: HouseSearchItemName.zx }));

  return (
    <div className="page info-list">
      <div className="info-list-bar">
        <span className="info-list-back" role="button" {...pressable} aria-label="返回" onClick={() => Router.back()}>
          <Icon icon={Iconfont.back} size={Sizes.font44} color="var(--text)" />
        </span>
        <div className="info-list-search" role="button" {...pressable} onClick={search}>
          <Icon icon={Iconfont.search} size={Sizes.font32} color="var(--text-hint)" />
          <span className="info-list-search-hint">输入您要搜索了解的内容</span>
        </div>
      </div>
      <FutureBuild
        future={sortFuture}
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
