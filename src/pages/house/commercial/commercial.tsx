import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CustomAppBar, APP_BAR_HEIGHT } from '../../../components/CustomAppBar';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { Icon } from '../../../components/IconFont';
import { ImageLoader } from '../../../components/ImageLoader';
import { SearchInput } from '../../../components/SearchInput';
import { useTabSwipeIndex } from '../../../components/useTabSwipe';
import { color } from '../../../config/AppColors';
import { HouseSearchItemName } from '../../../config/HouseSearchItemName';
import { Iconfont } from '../../../config/Iconfont';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { usePreviousRouteName } from '../../../router/navigator';
import type { PageObject } from '../../../router/page';
import { commercialService, type BannerSlot } from '../../../services/commercialService';
import { px, w } from '../../../tools/screen';
import { CommercialTab } from './CommercialTab';
import { COMMERCIAL_KINDS } from './commercialCondition';
import './commercial.css';
import { pictureLabel, pressable, moveAmongTabs } from '../../../tools/a11y';
import { useCityId } from '../../../states/City';
import { Unbroken } from '../../../components/Unbroken';

const PAGE_NAME = 'commercial';
/** The banner position of the page, read in city "1" whatever the current city. */
export const BANNER_ID = '5f17f58de4b0205319176c35';
const TAB_BAR_HEIGHT = 44;
const SCROLL_MS = 300;
/** The words of the menu's labels: a label too wide for its tile wraps between them ("商铺" / "出售"). */
const MENU_WORDS = ['商铺', '公寓', '写字楼', '出售', '出租', '新盘'];
/** The search tab of each list tab. */
const SEARCH_TABS = [HouseSearchItemName.zsp, HouseSearchItemName.msp, HouseSearchItemName.zxzl, HouseSearchItemName.mxzl];

export interface CommercialProps {
  index?: number;
  keywords?: unknown;
  near?: number | null;
  stressId?: unknown;
}

type Pic = { img?: string | null };

/** The pictures of the page's banner position in a banner reply; none when it is not there. */
export function bannerPictures(obj: unknown): Pic[] {
  if (!Array.isArray(obj)) return [];
  const slot = (obj as BannerSlot[]).find((s) => s != null && s._id === BANNER_ID);
  return Array.isArray(slot?.adPicInfos) ? (slot.adPicInfos.filter((p) => p != null) as Pic[]) : [];
}

const ease = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

const push = (p: PageObject) => void Router.push(p);
const xfList = (wylb: number) => () => push(RouterConfig.XfListPage({ params: { wylbArr: [wylb] } }));

/**
 * The "商业地产" page: the search bar, a menu of nine entries, three banners, the pinned tab bar of the
 * four kinds and the list tab of the chosen kind. Nothing of it shows before the banner reply (a failed
 * one offers "重试"). The list tabs are made when first shown and stay as they were left.
 */
function CommercialScreen({ index, keywords, near, stressId }: CommercialProps) {
  const start = index != null && index >= 0 && index < 4 ? Math.trunc(index) : 0;
  const [tab, setTab] = useState(start);
  const [currentIndex, setCurrentIndex] = useState(start);
  const [opened, setOpened] = useState<Set<number>>(() => new Set([start]));
  const previousRoute = usePreviousRouteName();
  const scrollRef = useRef<HTMLDivElement>(null);
  const topPartRef = useRef<HTMLDivElement>(null);
  const anim = useRef(0);
  const tabScroll = useRef<number[]>([0, 0, 0, 0]);
  const [built, setBuilt] = useState(false);

  const banners = useScreenLoad((signal) => commercialService.getBanners({}, signal), []);

  /** Scrolls until the tab bar is pinned under the app bar, in 300 ms; nothing when it is already there. */
  const scrollToScreenBar = useCallback(() => {
    const el = scrollRef.current;
    const top = topPartRef.current;
    if (!el || !top) return;
    const target = Math.min(top.offsetHeight, el.scrollHeight - el.clientHeight);
    const from = el.scrollTop;
    if (from >= target) return;
    const id = ++anim.current;
    const t0 = performance.now();
    const step = (now: number) => {
      if (id !== anim.current) return;
      const k = Math.min(1, (now - t0) / SCROLL_MS);
      el.scrollTop = from + (target - from) * ease(k);
      if (k < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, []);

  /** Shows a tab (made on its first showing); the page keeps each tab's place in the list. */
  const switchTo = useCallback((i: number) => {
    const el = scrollRef.current;
    const top = topPartRef.current?.offsetHeight ?? 0;
    setTab((old) => {
      if (old === i) return old;
      if (el) tabScroll.current[old] = el.scrollTop;
      setOpened((s) => (s.has(i) ? s : new Set(s).add(i)));
      requestAnimationFrame(() => {
        if (!el || el.scrollTop < top) return;
        el.scrollTop = Math.max(top, tabScroll.current[i]);
      });
      return i;
    });
  }, []);

  // a sideways swipe over the list moves to the next or the previous kind (the page's current kind stays)
  const swipe = useTabSwipeIndex(tab, COMMERCIAL_KINDS.length, switchTo);

  // a page opened for an estate or with search words brings its tab bar up once built, and after every tab-bar tap
  useLayoutEffect(() => {
    if (!built || (stressId == null && keywords == null)) return;
    requestAnimationFrame(scrollToScreenBar);
  }, [built, currentIndex, stressId, keywords, scrollToScreenBar]);

  const onSearch = () => {
    if (previousRoute === '/HouseSearch') Router.back();
    else push(RouterConfig.HouseSearchPage({ active: SEARCH_TABS[currentIndex] }));
  };

  const menuSwitch = (i: number) => () => {
    switchTo(i);
    scrollToScreenBar();
  };
  const MENU: [string, string, () => void][] = [
    ['商铺出售', 'spcs', menuSwitch(1)],
    ['商铺出租', 'spcz', menuSwitch(0)],
    ['商铺新盘', 'spxp', xfList(6)],
    ['公寓出售', 'gycs', () => push(RouterConfig.Esf({ useage: '公寓' }))],
    ['公寓出租', 'gycz', () => push(RouterConfig.Zf({ useage: '公寓' }))],
    ['公寓新盘', 'gyxp', xfList(4)],
    // each label whole, as its row's others: an office label takes a fifth character
    ['写字楼出售', 'xzls', menuSwitch(3)],
    ['写字楼出租', 'xzlz', menuSwitch(2)],
    ['写字楼新盘', 'xzlx', xfList(5)],
  ];

  const body = (reply: unknown) => {
    const pics = bannerPictures(reply);
    const banner = (i: number, width: number, height: number, onTap: () => void) => (
      <div className="commercial-banner" role="button" {...pressable} aria-label={pictureLabel(pics[i])} data-index={i} onClick={onTap} style={{ width: w(width), height: w(height) }}>
        {pics[i]?.img ? <ImageLoader url={String(pics[i].img)} width={px(width)} height={px(height)} fit="cover" /> : null}
      </div>
    );
    return (
      <BodyBuilt onBuilt={() => setBuilt(true)}>
        <div ref={topPartRef} className="commercial-top">
          <div className="commercial-menu">
            {MENU.map(([label, icon, onTap]) => (
              <div key={label} className="commercial-menu-item" role="button" {...pressable} onClick={onTap}>
                <img className="commercial-entry-icon" src={`images/sydc/${icon}-icon.png`} alt="" />
                <span className="commercial-entry-label">
                  <Unbroken text={label} words={MENU_WORDS} />
                </span>
              </div>
            ))}
          </div>
          <div className="commercial-banners">
            {banner(0, 328, 420, xfList(4))}
            <div className="commercial-banners-side">
              {banner(1, 327, 195, xfList(6))}
              {banner(2, 327, 195, xfList(5))}
            </div>
          </div>
        </div>
        <div className="commercial-tabbar" role="tablist" onKeyDown={moveAmongTabs}>
          {COMMERCIAL_KINDS.map((k, i) => {
            const on = tab === i;
            return (
              <div
                key={k.title}
                role="tab" {...pressable}
                aria-selected={on}
                className={`${'commercial-tabbar-tab' + (on ? ' on' : '')} commercial-tabbar-tab`}
                onClick={() => {
                  setCurrentIndex(i);
                  switchTo(i);
                }}
              >
                <span className="commercial-tab-title">{k.title}</span>
                <span className="commercial-tab-mark" />
              </div>
            );
          })}
        </div>
        {COMMERCIAL_KINDS.map((k, i) =>
          opened.has(i) ? (
            <div key={k.title} className="commercial-tab-page" data-tab={`Tab${i + 1}`} hidden={tab !== i} {...swipe}>
              <CommercialTab
                kind={k}
                scrollToScreenBar={scrollToScreenBar}
                near={near ?? null}
                stressId={i === currentIndex ? stressId : null}
                keywords={i === currentIndex ? keywords : null}
                scrollRef={scrollRef}
                shown={tab === i}
              />
            </div>
          ) : null,
        )}
      </BodyBuilt>
    );
  };

  return (
    <div className="page commercial" data-page={PAGE_NAME} style={{ ['--commercial-pinned' as string]: `${TAB_BAR_HEIGHT}px` }}>
      <CustomAppBar
        titleIsHeading={false}
        title={
          <div className="commercial-search" role="button" {...pressable} onClick={onSearch}>
            <SearchInput enabled={false} hintText="请输入小区名或地名" prefix={() => <Icon icon={Iconfont.search} size={w(30)} color={color('text-hint')} />} />
          </div>
        }
        actions={[
          <div key="map" className="commercial-map" role="button" {...pressable} onClick={() => push(RouterConfig.MapHousePage())}>
            <Icon icon={Iconfont.location} size={w(36)} color={color('text-heading')} />
            <span className="commercial-map-label">地图</span>
          </div>,
        ]}
      />
      <div ref={scrollRef} className="page-body commercial-scroll" tabIndex={0} style={{ minHeight: `calc(100% - ${APP_BAR_HEIGHT}px)` }}>
        <FutureBuild load={banners} showLoading builder={body} />
      </div>
    </div>
  );
}
/** The page in the city chosen: a city chosen while it stands covered (on the map, say) starts it again in that city. */
export default function Commercial(props: CommercialProps) {
  const cityId = useCityId();
  return <CommercialScreen key={cityId} {...props} />;
}
Commercial.pageName = PAGE_NAME;

/** Tells the page, once, that its body has been laid out. */
function BodyBuilt({ onBuilt, children }: { onBuilt: () => void; children: ReactNode }) {
  useLayoutEffect(() => {
    onBuilt();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return <>{children}</>;
}
