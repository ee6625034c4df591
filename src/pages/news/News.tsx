/*
 * Draws the discover tab: a banner, the channel buttons and an endless feed, all inside one
 * scroller. The city id drives both requests: a new city makes a new feed loader and asks for the
 * adverts again, and the loader left behind is disposed. The loader owns the rows and the footer
 * state, which the screen reads through a snapshot. Pulling down, scrolling and the footer act on
 * that loader alone, so a pull reloads the feed and not the adverts.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { PullToRefresh, Swiper } from 'antd-mobile';
import { Empty } from '../../components/Empty';
import { FutureBuild, useScreenLoad } from '../../components/FutureBuild';
import { ImageLoader } from '../../components/ImageLoader';
import { WindowedBlocks } from '../../components/WindowedBlocks';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { LoadMoreOnView } from '../../components/LoadMoreOnView';
import { conf } from '../../config/conf';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import type { PageObject } from '../../router/page';
import { getAdTargetWidget } from '../../components/openAdTarget';
import { NewsService, type AdPicture, type FeedItem } from '../../services/newsService';
import { useCityId } from '../../states/City';
import { columnWidth, px } from '../../tools/screen';
import { NewsItem } from './components/NewsItem';
import { nearBottom } from './components/pagedList';
import { rowsLoader } from '../../tools/listLoader';
import { useLoaderSnapshot } from '../../tools/useLoaderSnapshot';
import { useLoad } from '../../tools/useLoad';
import { pictureLabel, pressable } from '../../tools/a11y';
import './news.css';
import { useAutoplay } from '../../components/autoplay';
import { useSlideFollowsFocus } from '../../components/useSlideFollowsFocus';

/** The four content channels under the banner. */
export const list: { name: string; imgPath: string; onTap: () => PageObject }[] = [
  { name: '资讯', imgPath: 'images/news/news_zx.png', onTap: () => RouterConfig.infoListPage() },
  { name: '导购', imgPath: 'images/news/news_dg.png', onTap: () => RouterConfig.shoppingPage() },
  { name: '百科', imgPath: 'images/news/news_bk.png', onTap: () => RouterConfig.cyclopediaPage() },
  { name: '问答', imgPath: 'images/news/news_wd.png', onTap: () => RouterConfig.askListPage() },
];

/** The banner's pictures from the advert reply: the fallback picture alone when the city has none. */
export function bannerPictures(obj: unknown): AdPicture[] {
  if (!Array.isArray(obj) || obj.length === 0) return [{ img: conf.NEWS_AD_FALLBACK }];
  // Only the first entry is read: [{ adPicInfos: [a, b] }] gives [a, b]. An entry that is null or
  // has no picture array gives an empty list, not the fallback picture, and Banner then draws a
  // blank box.
  const pics = (obj[0] as { adPicInfos?: unknown } | null)?.adPicInfos;
  return Array.isArray(pics) ? (pics as AdPicture[]) : [];
}

/** the banner before (or without) the advert reply: one empty picture */
const NO_ADS: AdPicture[] = [{ img: '' }];

/** A row of the feed: drawn again only when its item changes, not while the feed's blocks mount. */
const FeedRow = memo(NewsItem);

function Banner({ adList }: { adList: AdPicture[] }) {
  const height = px(360);
  const width = columnWidth();
  // The blank box keeps the banner's full height, so the channels below stay in place. This early
  // return is possible because the autoplay and focus hooks sit in BannerPages; called after it in
  // the same component, they would break React's fixed hook order.
  if (adList.length === 0) return <div className="news-banner" style={{ height }} />;
  const many = adList.length > 1;
  return <BannerPages adList={adList} many={many} height={height} width={width} />;
}

/**
 * With a single picture, looping, swiping and the indicator are off. With several, the slides move
 * by themselves only while autoplay is on and the focus hook does not hold them; the wrapper's
 * focus and blur handlers feed that hook. A picture without a link ignores its tap.
 */
function BannerPages({ adList, many, height, width }: { adList: AdPicture[]; many: boolean; height: number; width: number }) {
  const motion = useAutoplay(many);
  const follow = useSlideFollowsFocus();
  return (
    <div className="news-banner" style={{ height }} onFocus={follow.onFocus} onBlur={follow.onBlur}>
      <Swiper ref={follow.ref} autoplay={motion.on && !follow.held} loop={many} indicator={many ? undefined : () => null} allowTouchMove={many}>
        {adList.map((ad, i) => (
          <Swiper.Item key={i}>
            <div className="news-banner-item" role="button" {...pressable} aria-label={pictureLabel(ad)} onClick={() => (ad.link ? void getAdTargetWidget(ad.link) : undefined)}>
              <ImageLoader url={ad.img} width={width} height={height} fit="cover" />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      {motion.control}
    </div>
  );
}

/** The discover tab: the advert banner, the four channels and the paged "最新" feed. */
export default function News() {
  // the tab stays mounted while hidden: a city chosen meanwhile gives it that city's feed and banner,
  // and the rows of the city before are gone at once
  const cityId = useCityId();
  // The request captures the city id, so a loader serves one city, eight items a page. Without the
  // memo each render would make a new loader, losing the rows and starting the load below again.
  const loader = useMemo(
    () => rowsLoader<FeedItem>((currPage, signal) => NewsService.getWvLIst({ cityId, currPage, pageSize: 8 }, signal)),
    [cityId],
  );
  const snap = useLoaderSnapshot(loader);
  const feedLoad = useScreenLoad(() => loader.refresh(), [loader]);
  // The reply is cut down to its pictures inside the load, so data is either a picture list or
  // nothing, and nothing falls back to NO_ADS.
  const ads = useLoad((signal) => NewsService.getAd({ cityId, typeText: '新版发现' }, signal).then(bannerPictures), [cityId]);
  const adList = ads.data ?? NO_ADS;
  const scroller = useRef<HTMLDivElement>(null);
  const lastTop = useRef(0);

  // The cleanup closes over the loader of its own render: on a city change it disposes the old
  // loader, on unmount the current one.
  useEffect(() => () => loader.dispose(), [loader]);

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    // Compared before lastTop is overwritten, or the direction would be lost: 400 to 520 counts as
    // down, 520 to 500 as up, and moving up near the bottom does not repeat a failed page.
    const down = el.scrollTop > lastTop.current;
    lastTop.current = el.scrollTop;
    // a failed page is asked again by the next pull-up
    if (down && loader.snapshot().footer === 'failed' && nearBottom(el)) void loader.loadMore();
  };

  // A failed refresh is caught so that the pull gesture's promise still settles. Row keys join the
  // item's id with its place in the whole feed: in a block starting at 8, the third row's key ends
  // in ':10'. Repeated or absent ids thus stay distinct, and a row keeps its key when block
  // borders move. Loading on view works only while the footer is 'idle'; after a failure, the
  // footer's retry or a scroll down asks again.
  return (
    <div className="news-page">
      <div className="news-scroll" tabIndex={0} ref={scroller} onScroll={onScroll}>
        <PullToRefresh onRefresh={() => loader.refresh().catch(() => undefined)}>
          <Banner adList={adList} />
          <div className="news-channels">
            {list.map((c) => (
              <div key={c.name} className="news-channel" role="button" {...pressable} onClick={() => void Router.push(c.onTap())}>
                <img className="news-channel-icon" src={c.imgPath} alt="" />
                <span className="news-channel-name">{c.name}</span>
              </div>
            ))}
          </div>
          <div className="news-heading">
            <span>最新</span>
          </div>
          <div className="news-feed">
            <FutureBuild
              load={feedLoad}
              showLoading
              builder={() =>
                snap.rows.length === 0 ? (
                  <div style={{ height: px(500) }}>
                    <Empty content="暂无数据" />
                  </div>
                ) : (
                  <>
                    <WindowedBlocks
                      count={snap.rows.length}
                      generation={snap.generation}
                      estimate={160}
                      renderRows={(start, end) =>
                        snap.rows.slice(start, end).map((item, k) => <FeedRow key={String(item.objId ?? '') + ':' + (start + k)} data={item} />)
                      }
                    />
                    <LoadMoreOnView loadMore={() => loader.loadMore()} hasMore={snap.footer === 'idle'} threshold={150}>
                      <LoadMoreFooter state={snap.footer} onRetry={() => void loader.loadMore()} />
                    </LoadMoreOnView>
                  </>
                )
              }
            />
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}
News.pageName = 'News';
