/*
 * Builds a page of tabs from one branch of a category tree, each tab holding a strip of cards
 * above a paged article list. The loaded tree is cut down to the tabs of `typeName`, and each tab
 * passes its own subcategories to a view with its own loader. Choosing a card changes the category
 * that loader asks for and refreshes it; the rows and the footer state then come back through the
 * loader's snapshot. A tab is first mounted when visited and afterwards only hidden, so its list
 * and chosen card survive switching.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { Empty } from '../../../components/Empty';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { Icon } from '../../../components/IconFont';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { useTabSwipeIndex } from '../../../components/useTabSwipe';
import { HouseSearchItemName } from '../../../config/HouseSearchItemName';
import { Iconfont } from '../../../config/Iconfont';
import { Sizes } from '../../../config/Sizes';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { NewsService, type NewsCategory } from '../../../services/newsService';
import { CyclopediaItem } from '../../../components/news/CyclopediaItem';
import { articleLoader, nearBottom } from './pagedList';
import { useLoaderSnapshot } from '../../../tools/useLoaderSnapshot';
import { useLoad } from '../../../tools/useLoad';
import './newsScaffold.css';
import { pressable, moveAmongTabs } from '../../../tools/a11y';
import { color } from '../../../config/AppColors';

/** The colours of the category cards, by position. */
export const colors = [0xeb6877, 0x00b7ee, 0xf6b37f, 0x80c269, 0x595a5c, 0x753509];
/**
 * Positions past the end wrap round: card 6 gets the first colour again. The padding restores
 * leading zeros lost in the hex conversion, so 0x00b7ee becomes "b7ee" and then "#00b7ee".
 */
export const cardColour = (i: number): string => '#' + colors[i % colors.length].toString(16).padStart(6, '0');

/** The tabs of a page: the second-level categories under the top category named `typeName` (the last of that name). */
export function tabsOf(obj: unknown, typeName: string): NewsCategory[] {
  // Anything but an array yields no tabs, which the page shows as empty.
  if (!Array.isArray(obj)) return [];
  let tabs: NewsCategory[] = [];
  // There is no early exit, so a later category of the same name replaces an earlier one, even
  // with an empty list if its `infoType` is no array.
  for (const top of obj as NewsCategory[]) if (top?.infoTypeName === typeName) tabs = Array.isArray(top.infoType) ? top.infoType : [];
  return tabs;
}

/** One tab: the strip of category cards and the paged articles of the chosen card. */
export function ScaffoldTabBarView({ subTypes, typeName }: { subTypes: NewsCategory[]; typeName: string }) {
  // A ref and not state: the loader is created once and reads the category through its getter, so
  // it sees the current value without being rebuilt. Undefined means the tab has no cards.
  const parentId = useRef<string | undefined>(subTypes[0]?.infoTypeId);
  // Only highlights the card; what is fetched depends on `parentId`.
  const [chosen, setChosen] = useState(0);
  const loader = useMemo(() => articleLoader(() => parentId.current), []);
  const snap = useLoaderSnapshot(loader);
  const scroller = useRef<HTMLDivElement>(null);
  // a tab without cards has no category to ask for; a failed first page shows the list's failure footer
  const firstPage = useLoad(() => (parentId.current !== undefined ? loader.refresh() : Promise.resolve()), [loader]);
  // True once the first load has ended, in success or failure. It keeps "暂无数据" from flashing
  // before anything was asked.
  const started = !firstPage.loading;
  // Disposes of the loader when the tab view unmounts.
  useEffect(() => () => loader.dispose(), [loader]);

  const choose = (i: number) => {
    // Must be set before the refresh below, which would otherwise ask for the previous card's
    // category.
    parentId.current = subTypes[i].infoTypeId;
    setChosen(i);
    // The new category's list starts at the top, not at the old scroll position.
    scroller.current?.scrollTo({ top: 0 });
    // The rejection is swallowed to avoid an unhandled promise; a failure is shown through the
    // snapshot's footer.
    void loader.refresh().catch(() => undefined);
  };
  // InfiniteScroll loads only while the footer is 'idle', so after a failed page it stays still.
  // Scrolling near the bottom is what tries that page again, besides the footer's retry.
  const onScroll = () => {
    if (loader.snapshot().footer === 'failed' && nearBottom(scroller.current)) void loader.loadMore();
  };

  // With no rows there are three cases: failed offers a retry of the first page, finished shows
  // the empty picture, anything else shows loading. Once there are rows, a failure keeps them and
  // its retry asks only for the next page. Pulling down in a tab without cards resolves at once,
  // as there is no category to ask for.
  return (
    <div className="scaffold-tab">
      <div className="scaffold-cards">
        {subTypes.map((t, i) => (
          <div
            key={String(t.infoTypeId) + i}
            className={'scaffold-card' + (i === chosen ? ' on' : '')}
            role="button" {...pressable}
            onClick={() => choose(i)}
            style={{ borderColor: cardColour(i) }}
          >
            <div className="scaffold-card-name">
              {t.infoTypeName}
            </div>
            <div className="scaffold-card-band" style={{ background: cardColour(i) }}>
              {t.extName ?? ''}
            </div>
          </div>
        ))}
      </div>
      <div className="scaffold-list" ref={scroller} onScroll={onScroll}>
        <PullToRefresh onRefresh={() => (parentId.current === undefined ? Promise.resolve() : loader.refresh().catch(() => undefined))}>
          {snap.rows.length === 0 && snap.footer === 'failed' ? (
            <LoadMoreFooter state="failed" onRetry={() => void loader.refresh().catch(() => undefined)} />
          ) : snap.rows.length === 0 ? (
            started && snap.footer !== 'loading' ? (
              <div className="scaffold-empty">
                <img className="news-scaffold-empty-img" src="images/common/empty.png" alt="" />
                <div className="news-scaffold-empty-text">暂无数据</div>
              </div>
            ) : (
              <LoadMoreFooter state="loading" />
            )
          ) : (
            <>
              {snap.rows.map((a, i) => (
                <CyclopediaItem
                  key={String(a.infoDocId) + ':' + i}
                  kind={typeName}
                  id={a.infoDocId}
                  title={a.title}
                  imgPath={a.imgPath}
                  infoTypeName={a.infoTypeName}
                  createDate={a.createDate}
                  viewNum={a.viewNum}
                />
              ))}
              <InfiniteScroll loadMore={() => loader.loadMore()} hasMore={snap.footer === 'idle'} threshold={150}>
                {() => <LoadMoreFooter state={snap.footer} onRetry={() => void loader.loadMore()} />}
              </InfiniteScroll>
            </>
          )}
        </PullToRefresh>
      </div>
    </div>
  );
}

/**
 * A constant, so that `tabs` keeps its identity while no data is there.
 */
const NO_TABS: NewsCategory[] = [];

/**
 * Used twice by the page: in the bar shown before the tabs have loaded or after they failed, and
 * in the header of the loaded page.
 */
function BackButton() {
  return (
    <span className="scaffold-back" role="button" {...pressable} aria-label="返回" onClick={() => Router.back()}>
      <Icon icon={Iconfont.back} size={Sizes.font48} color={color('text')} />
    </span>
  );
}

/** The page of one branch of the category tree: its second-level categories as tabs. */
export function NewsScaffold({ typeName }: { typeName: string }) {
  const [index, setIndex] = useState(0);
  // The tabs opened so far. Panes outside this set are not rendered, so their articles are not
  // requested until the first visit; tab 0 is open from the start.
  const [visited, setVisited] = useState<Set<number>>(() => new Set([0]));
  const tabBar = useRef<HTMLDivElement>(null);
  // A newly loaded tree may hold other tabs, so the selection and the visited set go back to the
  // first tab before the new list is returned. Changing `typeName` loads again.
  const sortLoad = useScreenLoad(
    (signal) =>
      NewsService.getNewsSort(signal).then((sorts) => {
        setIndex(0);
        setVisited(new Set([0]));
        return tabsOf(sorts, typeName);
      }),
    [typeName],
  );
  const tabs = sortLoad.data ?? NO_TABS;
  // until the tabs came the page keeps a back button of its own
  const loaded = !sortLoad.loading && sortLoad.error === undefined;

  // Shared by tab clicks and swipes, so both mark the tab as visited; setting the index alone
  // would show a body without a pane.
  const select = (i: number) => {
    // The labels are the direct children of the tab bar, in tab order, so the tab index finds its
    // element.
    const label = tabBar.current?.children[i] as HTMLElement | undefined;
    // From five tabs on the bar gets the 'scrollable' class, and the chosen label is brought to
    // the middle; with fewer the bar is 'fixed' and needs no scrolling.
    if (tabs.length >= 5) label?.scrollIntoView?.({ inline: 'center', block: 'nearest' });
    setIndex(i);
    // Copies the set, because React takes the same object as no change.
    setVisited((v) => new Set(v).add(i));
  };
  // a sideways swipe over the tab view moves to the next or the previous tab
  const { onTouchStart, onTouchEnd } = useTabSwipeIndex(index, tabs.length, select);
  // The search opens with `bk` active for "百科" and with `dg` for any other branch.
  const search = () => void Router.push(RouterConfig.HouseSearchPage({ active: typeName === '百科' ? HouseSearchItemName.bk : HouseSearchItemName.dg }));

  // The header, with its back button, is drawn only by the builder, hence the separate bar while
  // `loaded` is false. The panes of visited tabs stay mounted, and `hidden` leaves just the
  // current one visible.
  return (
    <div className="page news-scaffold">
      {!loaded ? (
        <div className="scaffold-error-bar">
          <BackButton />
        </div>
      ) : null}
      <FutureBuild
        load={sortLoad}
        showLoading
        builder={() => (
          <>
            <div className="scaffold-header">
              <div className="scaffold-search-line">
                <BackButton />
                <div className="scaffold-search" role="button" {...pressable} onClick={search}>
                  <Icon icon={Iconfont.search} size={Sizes.font44} color={color('text-hint')} />
                  <span className="scaffold-search-hint">输入您要搜索了解的内容</span>
                </div>
              </div>
              {tabs.length > 0 ? (
                <div ref={tabBar} className={'scaffold-tabs ' + (tabs.length >= 5 ? 'scrollable' : 'fixed')} role="tablist" onKeyDown={moveAmongTabs}>
                  {tabs.map((t, i) => (
                    <div
                      key={String(t.infoTypeId) + i}
                      role="tab" {...pressable}
                      aria-selected={i === index}
                      className={'scaffold-tab-label' + (i === index ? ' on' : '')}
                      onClick={() => select(i)}
                    >
                      <span>{t.infoTypeName}</span>
                    </div>
                  ))}
                </div>
              ) : null}
            </div>
            <div className="scaffold-body" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
              {tabs.length === 0 ? (
                <Empty content="暂无数据" />
              ) : (
                tabs.map((t, i) =>
                  visited.has(i) ? (
                    <div key={String(t.infoTypeId) + i} className="scaffold-pane" hidden={i !== index}>
                      <ScaffoldTabBarView subTypes={Array.isArray(t.infoType) ? t.infoType : []} typeName={typeName} />
                    </div>
                  ) : null,
                )
              )}
            </div>
          </>
        )}
      />
    </div>
  );
}
