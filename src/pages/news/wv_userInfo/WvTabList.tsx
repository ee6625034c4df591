/*
 * Shows one kind of a content account's items as an endless list and builds the request behind it.
 * A kind with a category first looks its id up among the news categories and keeps it in a ref;
 * the loader fetches its first page only after that, because each page request reads the ref.
 * Later pages are asked for by the scroll trigger, and a parent restarts the list through the
 * handle. Rows and footer are drawn from the loader's snapshot.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { InfiniteScroll } from 'antd-mobile';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { NewsService, type FeedItem } from '../../../services/newsService';
import { currentCityId, cityIdOrDefault } from '../../../states/City';
import { AskItem } from '../components/AskItem';
import { CyclopediaItem } from '../../../components/news/CyclopediaItem';
import { InfoItem } from '../../../components/news/InfoItem';
import { rowsLoader } from '../../../tools/listLoader';
import { useLoaderSnapshot } from '../../../tools/useLoaderSnapshot';
import './WvTabList.css';
import type { Json } from '../../../tools/json';

export type WvTabKind = '资讯' | '问答' | '百科' | '导购';

/** What each tab asks for: the news category it looks up by name, and the `objType` it sends. */
export const WV_TABS: Record<WvTabKind, { category: string | null; objType: string | null }> = {
  资讯: { category: '资讯', objType: '0' },
  问答: { category: null, objType: '1' },
  百科: { category: '百科', objType: null },
  导购: { category: '导购', objType: null },
};

/** One page's request, keys in order; a tab that looks a category up sends it even when none was found. */
export function wvListQuery(kind: WvTabKind, currPage: number, accountId: unknown, infoType: string | null, cityId: unknown): Json {
  // For 资讯 the keys come out as pageSize, currPage, cityId, infoType, objType, wvAccountId; 问答
  // lacks infoType, while 百科 and 导购 lack objType.
  const map: Json = { pageSize: '8', currPage, cityId: cityIdOrDefault(cityId) };
  if (WV_TABS[kind].category !== null) map.infoType = infoType;
  if (WV_TABS[kind].objType !== null) map.objType = WV_TABS[kind].objType;
  map.wvAccountId = accountId ?? null;
  return map;
}

/** The id of the last top category of that name, or null. */
export function categoryId(obj: unknown, name: string): string | null {
  let id: string | null = null;
  // There is no break, so a later entry of the same name replaces an earlier one, even with null
  // when it has no id. A numeric id becomes a string: 12 gives "12".
  if (Array.isArray(obj)) for (const c of obj as { infoTypeName?: unknown; infoTypeId?: unknown }[]) if (c?.infoTypeName === name) id = c.infoTypeId == null ? null : String(c.infoTypeId);
  return id;
}

export interface WvTabHandle {
  onRefresh(): Promise<void>;
}

function Row({ kind, item }: { kind: WvTabKind; item: FeedItem }) {
  // An item without an account reads as an empty one, so its name and icon are undefined instead
  // of the access throwing.
  const acc = item.wvAccount ?? {};
  if (kind === '资讯') return <InfoItem id={item.objId} title={String(item.objTitle ?? '')} imgPath={item.objImg} author={acc.name} createDate={item.createDate} viewNum={item.viewNum} read={false} />;
  if (kind === '问答') return <AskItem problemAskId={item.objId} title={String(item.objTitle ?? '')} headImg={acc.icon} name={acc.name} content={item.objContent} createDate={item.createDate} />;
  return <CyclopediaItem id={item.objId} title={String(item.objTitle ?? '')} imgPath={item.objImg} infoTypeName={item.infoTypeName} kind={kind} createDate={item.createDate} viewNum={item.viewNum} flag={false} />;
}

/** A content account's items of one kind, eight a page; the profile page refreshes it through its handle. */
export const WvTabList = forwardRef<WvTabHandle, { kind: WvTabKind; accountId?: string }>(function WvTabList({ kind, accountId }, ref) {
  // A ref and not state: the loader's callback reads the id current at each request, and storing
  // it neither renders again nor rebuilds the loader.
  const infoType = useRef<string | null>(null);
  // Another kind or account makes a new loader, which in turn restarts the first load below. The
  // city is read anew for each page request and is not part of the dependencies.
  const loader = useMemo(
    () => rowsLoader<FeedItem>((page, signal) => NewsService.getWvLIst(wvListQuery(kind, page, accountId, infoType.current, currentCityId()), signal)),
    [kind, accountId],
  );
  // The refresh has to come after the id is stored; started earlier, the first page would be asked
  // for with infoType null. 问答 has no category and goes straight to the refresh.
  const first = useScreenLoad((signal) => {
    const category = WV_TABS[kind].category;
    if (category === null) return loader.refresh();
    return NewsService.getNewsSort(signal).then((sorts) => {
      infoType.current = categoryId(sorts, category);
      return loader.refresh();
    });
  }, [kind, loader]);
  const snap = useLoaderSnapshot(loader);
  // The cleanup holds the loader of its own render, so a change of kind or account disposes the
  // old loader and not its successor.
  useEffect(() => () => loader.dispose(), [loader]);
  // The rejection is swallowed so that a caller awaiting the refresh can finish normally.
  useImperativeHandle(ref, () => ({ onRefresh: () => loader.refresh().catch(() => undefined) }), [loader]);

  return (
    <FutureBuild
      load={first}
      showLoading
      builder={() =>
        snap.rows.length === 0 && snap.footer === 'failed' ? (
          <LoadMoreFooter state="failed" onRetry={() => void loader.refresh().catch(() => undefined)} />
        ) : snap.rows.length === 0 ? (
          <div className="wv-empty">
            <img className="wv-tab-list-empty-img" src="images/common/empty.png" alt="" />
            <div className="wv-tab-list-empty-text">暂无数据</div>
          </div>
        ) : (
          <>
            {snap.rows.map((item, i) => (
              <Row key={String(item.objId) + ':' + i} kind={kind} item={item} />
            ))}
            <InfiniteScroll loadMore={() => loader.loadMore()} hasMore={snap.footer === 'idle'} threshold={150}>
              {() => <LoadMoreFooter state={snap.footer} onRetry={() => void loader.loadMore()} />}
            </InfiniteScroll>
          </>
        )
      }
    />
  );
});
