import { useEffect, useMemo, useRef, useState } from 'react';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { FutureBuild } from '../../../components/FutureBuild';
import { Icon } from '../../../components/IconFont';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { color } from '../../../config/AppColors';
import { HouseSearchItemName } from '../../../config/HouseSearchItemName';
import { Iconfont } from '../../../config/Iconfont';
import { Sizes } from '../../../config/Sizes';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { NewsService, type ArticleItem } from '../../../services/newsService';
import { City } from '../../../states/City';
import { Tools } from '../../../tools/Tools';
import { h, w } from '../../../tools/screen';
import { InfoItem } from '../../../components/news/InfoItem';
import { contentLoader, nearBottom, useLoaderSnapshot } from '../components/pagedList';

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
  const loader = useMemo(
    () =>
      contentLoader<ArticleItem>((currPage) => {
        const cityId = City.city.cityId;
        return NewsService.getInfoList({ cityId: cityId === undefined || cityId === null || cityId === '' ? 1 : cityId, currPage, pageSize: '10', parentId: parentId.current });
      }),
    [],
  );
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
      <div className="info-list-bar" style={{ flex: 'none', height: h(88), minHeight: 44, display: 'flex', alignItems: 'center', gap: w(20), padding: `0 ${w(24)}`, paddingTop: 'env(safe-area-inset-top, 0px)', background: 'var(--c-white)', borderBottom: `1px solid ${color('lineColor')}` }}>
        <span role="button" aria-label="返回" onClick={() => Router.back()} style={{ display: 'flex' }}>
          <Icon icon={Iconfont.back} size={Sizes.font44} color="var(--c-text-body)" />
        </span>
        <div className="info-list-search" role="button" onClick={search} style={{ flex: 1, display: 'flex', alignItems: 'center', gap: w(12), background: 'var(--c-bg)', borderRadius: w(40), padding: `${w(12)} ${w(24)}` }}>
          <Icon icon={Iconfont.search} size={Sizes.font32} color="var(--c-grey153)" />
          <span style={{ flex: 1, color: 'var(--c-grey153)', fontSize: Sizes.font26 }}>输入您要搜索了解的内容</span>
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
                  <div className="info-list-empty" style={{ textAlign: 'center', padding: w(80), color: color('grey153') }}>
                    <img src="images/common/empty.png" alt="" style={{ width: w(359) }} />
                    <div style={{ fontSize: Sizes.font30 }}>暂无数据</div>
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
