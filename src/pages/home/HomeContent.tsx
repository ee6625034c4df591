import { memo, useEffect, useLayoutEffect, useRef, useState, type RefObject, type TouchEvent } from 'react';
import { PullRefresh } from '../../components/PullRefresh';
import type { AdRecord, HelpRequest, HousePriceRecord, MenuRecord } from '../../services/homeService';
import { AD_SLOTS, getAdItem, picturesOf } from './homeSlots';
import { FunctionItems } from './sections/FunctionItems';
import { Banner } from './sections/Banner';
import { Story } from './sections/HomeStorySection';
import { Tools } from './sections/Tools';
import { Headlines } from './sections/Headlines';
import { TopicJump } from './sections/TopicJump';
import { HousePrice } from './components/HousePrice';
import { FutureBuild, useScreenLoad } from '../../components/FutureBuild';
import { ListLoading } from '../../components/Loading';
import { HOME_TABS } from './components/homeTabs';
import { checkUpdate, openOnceAfterFirstShow } from './firstShow';
import { LaunchGate } from '../../states/launchGate';
import { moveAmongTabs } from '../../tools/a11y';
import { useAfterPaint } from '../../tools/useAfterPaint';

/** The state fields the page content is drawn from. */
export interface HomeFields {
  adList: AdRecord[] | null;
  housePriceData: HousePriceRecord | null;
  hasStory: boolean | null;
  menuData: MenuRecord | null;
  helpStatusList: HelpRequest[] | null;
  hotTopicData: unknown;
  weituoIntro: string;
}

const TAB_LIST = HOME_TABS.map((t) => t.name);
/** "租房" is the selected listing tab when the page first shows. */
export const INITIAL_TAB = 1;

/**
 * The page content: the sections, then the listing-tab header that sticks under the top bar, then
 * the selected listing tab. The page scrolls as one; each tab keeps its own offset below the header,
 * as if it had its own list, and a pull-down at the top reloads everything.
 */
export const HomeContent = memo(function HomeContent({
  fields,
  onRefresh,
  onShown,
}: {
  fields: HomeFields;
  onRefresh: () => Promise<unknown>;
  onShown: () => void;
}) {
  const [tabIndex, setTabIndex] = useState(INITIAL_TAB);
  const [tabGen, setTabGen] = useState(0);
  const [visited, setVisited] = useState<Set<number>>(() => new Set([INITIAL_TAB]));
  const scroller = useRef<HTMLDivElement>(null);
  const sections = useRef<HTMLDivElement>(null);
  const offsets = useRef<number[]>([]);
  const restore = useRef<number | null>(null);
  const refreshFailed = useRef(false);
  // the listing tabs come after the sections have painted, so the first screen paints without them
  const tabsReady = useAfterPaint(true);

  // the popup is the one of the advertisements the content was first drawn with
  const firstAds = useRef(fields.adList);

  useEffect(() => {
    // the hidden preloads wait until the first screen has settled
    const t = setTimeout(onShown, 1500);
    let live = true;
    void LaunchGate.whenShown().then(() => {
      if (!live) return;
      // drawn on screen after the next paint: then the shell's start-up work may run
      requestAnimationFrame(() => setTimeout(() => LaunchGate.drawn(), 0));
    });
    // the popup and the version check once the first screen has settled
    void LaunchGate.whenSettled().then(() => {
      if (live) openOnceAfterFirstShow(() => getAdItem(firstAds.current, AD_SLOTS.popup), checkUpdate);
    });
    return () => {
      live = false;
      clearTimeout(t);
    };
    // once per mount of the content (`onShown` stays the same), like the page's first frame
  }, [onShown]);

  useLayoutEffect(() => {
    const s = scroller.current;
    if (s && restore.current != null) {
      s.scrollTop = restore.current;
      restore.current = null;
    }
  }, [tabIndex]);

  const stickAt = () => sections.current?.offsetHeight ?? 0;

  const selectTab = (i: number) => {
    if (i === tabIndex || i < 0 || i >= HOME_TABS.length) return;
    const s = scroller.current;
    if (s) {
      const at = stickAt();
      offsets.current[tabIndex] = Math.max(0, s.scrollTop - at);
      // with the header stuck, the new tab shows where its own list was left
      restore.current = s.scrollTop >= at - 1 ? at + (offsets.current[i] ?? 0) : null;
    }
    setVisited((v) => (v.has(i) ? v : new Set(v).add(i)));
    setTabIndex(i);
  };

  const swipe = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    swipe.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const from = swipe.current;
    const t = e.changedTouches[0];
    swipe.current = null;
    if (!from || !t) return;
    const dx = t.clientX - from.x;
    const dy = t.clientY - from.y;
    if (Math.abs(dx) > 60 && Math.abs(dx) > 2 * Math.abs(dy)) selectTab(tabIndex + (dx < 0 ? 1 : -1));
  };

  const refresh = async () => {
    // the listing tabs are built anew, so each loads its list again; the selected tab stays
    setTabGen((g) => g + 1);
    setVisited(new Set([tabIndex]));
    offsets.current = [];
    refreshFailed.current = false;
    try {
      await onRefresh();
    } catch {
      // the content and whatever arrived stay on screen
      refreshFailed.current = true;
    }
  };

  return (
    <div className="home-scroll page-body" ref={scroller}>
      <PullRefresh
        onRefresh={refresh}
        renderText={(status) =>
          ({ pulling: '下拉刷新', canRelease: '释放立即刷新', refreshing: '加载中...', complete: refreshFailed.current ? '刷新失败' : '刷新成功' })[status]
        }
      >
        <HomeSections fields={fields} innerRef={sections} later={tabsReady} />
        <div className="home-sticky">
          <StickyTabBar list={TAB_LIST} index={tabIndex} onTap={selectTab} />
        </div>
        {/* at least one screen high (in CSS), so the header can always stick */}
        <div className="home-tab-body" key={tabGen} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
          {HOME_TABS.map((t, i) =>
            tabsReady && visited.has(i) ? (
              <div key={t.name} className="home-tab-page" data-tab={'Tab' + (i + 1)} hidden={i !== tabIndex}>
                <ListingTab index={i} adData={getAdItem(fields.adList, t.slot)} />
              </div>
            ) : null,
          )}
        </div>
      </PullRefresh>
    </div>
  );
});

/**
 * One embedded listing tab: a short sample of its kind with the slot's advertisement strip above it
 * and "查看更多房源" below. Its code comes with its list (after the first paint, in a chunk of its own);
 * it loads once when first shown, and only its error view's "重试" loads again. The home's later
 * replies, which redraw the page above it, leave its rows as they are.
 */
const ListingTab = memo(function ListingTab({ index, adData }: { index: number; adData: AdRecord | null }) {
  const l = useScreenLoad(async (signal) => {
    const tabs = await import('./components/ListingTabs');
    const spec = tabs.TAB_SPECS[index]!;
    return { tabs, spec, list: await tabs.loadTab(spec, signal) };
  }, [index]);
  return <FutureBuild load={l} showLoading loading={<ListLoading />} builder={(v) => (v ? <v.tabs.ListingTabList spec={v.spec} list={v.list} adData={adData} /> : null)} />;
});

/**
 * The tab bar of the listing tabs: the labels at their natural widths, scrolling sideways when they do
 * not fit; the selected one larger, in the app blue, with a blue line under it.
 */
export function StickyTabBar({ list, index, onTap }: { list: readonly string[]; index: number; onTap: (i: number) => void }) {
  return (
    <div className="home-tabs" role="tablist" onKeyDown={moveAmongTabs}>
      {list.map((name, i) => (
        <button
          key={name}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={'home-tabs-tab' + (i === index ? ' on' : '')}
          onClick={() => onTap(i)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

/**
 * The column of sections above the listing tabs, in this order, each only when it has something to
 * show. The headlines and the topic boxes, below the first screen, come with the listing tabs after
 * the first paint (`later`).
 */
const HomeSections = memo(function HomeSections({ fields, innerRef, later }: { fields: HomeFields; innerRef: RefObject<HTMLDivElement>; later: boolean }) {
  const menu = fields.menuData ?? {};
  const banner = picturesOf(getAdItem(fields.adList, AD_SLOTS.banner));
  const headlines = picturesOf(getAdItem(fields.adList, AD_SLOTS.headlines));
  return (
    <div className="home-sections" ref={innerRef}>
      <FunctionItemsSection list={menu.menus} colNum={menu.menuGroup?.colNum} weituoIntro={fields.weituoIntro} />
      {banner && <BannerSection list={banner} />}
      {fields.hasStory === true && <Story />}
      <ToolsSection list={menu.tools} colNum={menu.toolGroup?.colNum} />
      {fields.housePriceData != null && <HousePriceSection data={fields.housePriceData} helpFindList={fields.helpStatusList} />}
      {later && headlines && <HeadlinesSection list={headlines} />}
      {later && <TopicJumpSection hotTopicData={fields.hotTopicData} />}
    </div>
  );
});

// each section is drawn again only when what it shows changed: the home's replies land one after
// another, and each redraws the column with the one field it brought
const FunctionItemsSection = memo(FunctionItems);
const BannerSection = memo(Banner);
const ToolsSection = memo(Tools);
const HousePriceSection = memo(HousePrice);
const HeadlinesSection = memo(Headlines);
const TopicJumpSection = memo(TopicJump);
