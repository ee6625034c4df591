/*
 * Shows one estate from two sources in turn: the list row it was opened with, then the record
 * loaded by id, which takes the row's place in `data`. Sections register their elements under
 * keys; `getModeMap` turns these into `offsets`, which tab taps and `onScroll` both read, so they
 * are measured again when the column changes size. The scroll position then sets the active tab
 * and the bar's look, through the `bar` handle or, for the still bar, through `look`. An invalid
 * id or a failed load puts the error view in place of the whole page.
 */
import { PlotSchools } from '../../listing/PlotSchools';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLoad } from '../../tools/useLoad';
import { useRetryItself } from '../../components/FutureBuild';
import { AlertCall } from '../../components/AlertCall';
import { AppErrorWidget } from '../../components/AppErrorWidget';
import { BottomBroker } from '../../components/BottomBroker';
import { CustomAppBar } from '../../components/CustomAppBar';
import { Icon } from '../../components/IconFont';
import { ImageLoader } from '../../components/ImageLoader';
import { WhenNear } from '../../components/WhenNear';
import { shareModalBottomSheet, type ShareItem } from '../../components/shareDialog';
import { color } from '../../config/AppColors';
import { Iconfont } from '../../config/Iconfont';
import { Sizes } from '../../config/Sizes';
import { analytics } from '../../platform/analytics';
import { plotService, type PlotDetailRecord, type PlotRecord } from '../../services/plotService';
import { px, w } from '../../tools/screen';
import { openChat } from '../../listing/agentContact';
import { statusBarHeight, useSectionBoxes, useTabLanding, type ScrollRun } from '../../listing/detailScroll';
import { SwiperPage } from '../../listing/SwiperPage';
import { BaseInfo } from './components/BaseInfo';
import { HousePrices } from '../../components/plot/PlotHousePrices';
import { NavigationBar, barFrame, type NavigationBarState } from './components/PlotNavigationBar';
import { Nearby } from './components/Nearby';
import { Perimeter } from './components/Perimeter';
import { PlotCounselor } from '../../listing/PlotCounselor';
import { PlotEvaluat } from './components/PlotEvaluat';
import { PlotHousing } from '../../components/plot/PlotHousing';
import { PriceInfo } from './components/PriceInfo';
import { Recommend } from './components/Recommend';
import { Sellers } from './components/Sellers';
import {
  SECTION_NAMES,
  activeSection,
  barLook,
  chatParams,
  evaluationOf,
  firstAgent,
  isEstateId,
  locationOf,
  metroText,
  pageClick,
  pageViewProperties,
  referencePrice,
  scrollTarget,
  shareItems,
  type Offset,
} from './plotTexts';
import { callContent, departmentText } from '../../components/plot/adviserTexts';
import { session } from '../../states/session';
import './PlotDetails.css';
import type { Json } from '../../tools/json';
import { isMap } from '../../tools/isMap';
import { given } from '../../tools/given';

/**
 * The estate can be named by `stressId`, by the route query or by the row in `params`; the row
 * also supplies what is drawn before the record comes.
 */
export interface PlotDetailsProps {
  params?: Json | null;
  platFormDesc?: string;
  stressId?: unknown;
  /** the query of an opening by route name ("PlotDetailsPage?stressId=P1001") */
  routeQuery?: { stressId?: string | null };
}

const PAGE_NAME = 'PlotDetails';
/**
 * Null and undefined both become undefined, so a `??` after it can supply the fallback; other
 * values become text, so 0 gives "0" and an empty string stays empty.
 */
const opt = (v: unknown) => (v === undefined || v === null ? undefined : String(v));

/** A grey strip between the lower sections. */
const Bar = ({ name, keyRef }: { name: string; keyRef: (el: HTMLElement | null) => void }) => (
  <div className="plot-details-band" ref={keyRef} data-key={name} />
);

/** The agent bar while the estate is loading: no actions. */
function BottomPlaceholder() {
  const button = (label: string, icon: typeof Iconfont.chat, fill: string) => (
    <span className="plot-details-bottom-button" style={{ background: fill }}>
      <Icon icon={icon} size={Sizes.font30} color={color('text-inverse')} />
      <span className="plot-details-bottom-button-label">{label}</span>
    </span>
  );
  return (
    <div className="plot-bottom-placeholder">
      <img className="plot-details-placeholder-badge" src="images/common/gfbg.png" alt="" />
      <div className="plot-details-placeholder-lines">
        <div className="plot-details-placeholder-line-short" />
        <div className="plot-details-placeholder-line-long" />
      </div>
      {button('聊一下', Iconfont.chat, color('teal'))}
      {button('打电话', Iconfont.phone, color('brand-strong'))}
    </div>
  );
}

/** The still top bar while there is no estate: back arrow, heart and share without actions. */
function StillBar({ ratio, grey, statusBar }: { ratio: number; grey: number; statusBar: number }) {
  const g = `rgb(${grey},${grey},${grey})`;
  return (
    <div
      className="plot-still-bar"
      style={barFrame(statusBar, ratio)}
    >
      <Icon icon={Iconfont.back} size={w(45)} color={g} />
      <span className="plot-details-top-actions">
        <Icon icon={Iconfont.heart_line} size={Sizes.font46} color={g} />
        <Icon icon={Iconfont.share} size={Sizes.font46} color={g} />
      </span>
    </div>
  );
}

/**
 * The page of one estate: photos, price, facts, advisers, evaluation, location, listings, nearby
 * estates, recommended projects and the owners' block in one column under a bar whose tabs scroll to
 * them, with the agent bar at the bottom. Opened with a list row it shows the row at once.
 */
export default function PlotDetails({ params, platFormDesc, stressId, routeQuery }: PlotDetailsProps) {
  const row = isMap(params) ? params : null;
  // Wrapped in the shape of a loaded record, so the same reads serve both. Without a row `stress`
  // is an empty object, and `present` below stays false until a record with facts comes.
  const [rowData] = useState<PlotDetailRecord>(() => ({ stress: (row ?? {}) as PlotRecord }));
  // Settled once at mount: later props do not change it, so another estate needs a new mount. Null
  // and undefined pass on to the next source, but an empty string is kept. A numeric 1001 becomes
  // "1001".
  const [id] = useState(() => {
    const v = stressId ?? routeQuery?.stressId ?? row?.stressId;
    return v === undefined || v === null ? null : String(v);
  });
  // Read once so that the object stays the same: it is a dependency of the page view effect, and a
  // new `{}` at each render would run that effect again.
  const [user] = useState<Json>(() => session.user() ?? {});
  const [focusTotal, setFocusTotal] = useState(0);
  // Only the still bar draws from this state; the real bar gets the same two values through its
  // handle.
  const [look, setLook] = useState({ ratio: 0, grey: 255 });

  const scrollRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const bar = useRef<NavigationBarState>(null);
  const statusBar = useRef(0);
  const barHeight = useRef(56);
  // A ref, because measuring must not draw the page again.
  const offsets = useRef<Offset[]>([]);
  const scrollRun = useRef<ScrollRun>({ id: 0 });
  const { boxes, keyRef } = useSectionBoxes();

  /** Where each keyed section starts in the column (its real top). */
  const getModeMap = useCallback(() => {
    // The first section counts as starting at 0 without being measured. The others follow in the
    // order of `SECTION_NAMES`, and one whose element is not in the document is left out rather
    // than given a false place.
    const out: Offset[] = [{ name: SECTION_NAMES[0], location: 0 }];
    for (const name of SECTION_NAMES.slice(1)) {
      const el = boxes.current.get(name);
      if (el && el.isConnected) out.push({ name, location: el.offsetTop });
    }
    offsets.current = out;
  }, [boxes]);

  // Measures right before working out the target, since sections above may have changed height.
  // The last argument is the farthest the column can scroll: 3000 of content in a view of 700
  // gives 2300.
  const { reached, tap, relayout, scrolled } = useTabLanding(scrollRef, SECTION_NAMES, scrollRun.current, (name, el) => {
    getModeMap();
    return scrollTarget(offsets.current, name, barHeight.current, el.scrollHeight - el.clientHeight);
  });

  // Gates both loads and the history call below, so nothing is asked for an id that cannot name an
  // estate.
  const validId = isEstateId(id);

  // once per opening (and per retry)
  const details = useLoad(
    (signal) => plotService.getPlotDetails(id, signal),
    [id],
    { enabled: validId },
  );
  const loaded = details.data;
  const data = loaded ?? rowData;
  // the row's own figures are not the estate's record (no follows, no households): the page
  // offers to try again, and "重试" brings it back whole
  // the error view stays while the record is asked again by itself
  const itself = useRetryItself(details.retry, details.error, details.loading);
  const failed = itself.failed;
  // Also true while a record already loaded is asked for again: the column stops scrolling and the
  // agent bar goes back to its placeholder for that time.
  const loading = !loaded || details.loading;
  // One empty object for the life of the page, so `evaluation` keeps its identity from render to
  // render while there is no record.
  const [noEvaluation] = useState<Json>({});
  const evaluation = useMemo(() => (loaded ? evaluationOf(loaded.stress) : noEvaluation), [loaded, noEvaluation]);
  // Waits for the record, so the row alone never counts as a page view.
  useEffect(() => {
    if (!loaded) return;
    // A missing or unreadable total becomes 0: "12" gives 12, while undefined gives NaN and so 0.
    setFocusTotal(Number(loaded.stressFocusTotal) || 0);
    analytics.track('$pageview', pageViewProperties(loaded, platFormDesc, user));
  }, [loaded, platFormDesc, user]);
  const followed = useLoad((signal) => plotService.getIsCollect(id, signal), [id], { enabled: validId });
  // Loaded apart from the record, so neither waits for the other; until an answer is there the
  // estate counts as not followed.
  const isCollect = followed.data ?? false;

  // Runs before the first paint. A status bar of 24 makes the bar 80 high; `onTab` can later
  // replace this with the height the bar reports.
  useLayoutEffect(() => {
    statusBar.current = statusBarHeight();
    barHeight.current = statusBar.current + 56;
  }, []);

  // Does not wait for the record, so an opening is noted even if the load fails. The cleanup
  // raises the id on the very object given to `useTabLanding`, so the change is visible there.
  useEffect(() => {
    const run = scrollRun.current;
    if (validId) void plotService.addHouseHistoy(id);
    return () => {
      run.id++;
    };
  }, [id, validId]);

  // sections change height as their data arrive: measure again whenever the column's size changes
  useEffect(() => {
    // The error view has no column to observe. `failed` and `validId` are among the dependencies
    // so that the observer is set up again on the new element once a retry brings the column back.
    const el = contentRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return undefined;
    getModeMap();
    // (and the underlined tab follows: a section that drew under the bar moves the next one down)
    const ro = new ResizeObserver(() => {
      // Must come first: the scroll handler called below reads the offsets written here.
      getModeMap();
      relayout();
      scrollHandler.current();
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [getModeMap, relayout, failed, validId]);

  const onScroll = () => {
    const el = scrollRef.current;
    if (!el) return;
    const offset = el.scrollTop;
    scrolled(offset);
    const name = activeSection(offsets.current, offset, barHeight.current);
    // The handle is null while the still bar stands in for the real one, hence the optional calls.
    if (name) bar.current?.setmPointEname(name);
    const l = barLook(offset, locationOf(offsets.current, 'priceInfo'), barHeight.current);
    bar.current?.onScroll(l.ratio, l.grey);
    // Giving back the same object lets React skip drawing the whole page on scroll events that
    // leave ratio and grey as they were.
    setLook((x) => (x.ratio === l.ratio && x.grey === l.grey ? x : l));
  };

  // The observer above outlives single renders; through this ref it calls the handler of the
  // latest one.
  const scrollHandler = useRef(onScroll);
  scrollHandler.current = onScroll;

  const onTab = (name: string, height: number) => {
    const el = scrollRef.current;
    if (!el) return;
    // Stored before the tap, because the landing place is worked out with it. A height of 0 keeps
    // the last known one.
    if (height > 0) barHeight.current = height;
    tap(name);
  };

  const onFollow = (change: number) => {
    // Adjusts the number shown without asking again: 12 with a change of 1 gives 13. A record that
    // arrives afterwards sets its own total over it.
    setFocusTotal((n) => n + change);
  };

  // Asks the session at the tap instead of using `user`, which was fixed when the page opened.
  const onShare = () => void shareModalBottomSheet(shareItems(data, session.user()?.userId) as unknown as ShareItem[]);

  // May be missing: the banner then gets an empty object, and the agent bar gets null for each
  // field.
  const agent = firstAgent(data);
  const call = () => {
    analytics.track('$WebClick', pageClick('400'));
    AlertCall.open(callContent(agent));
  };
  const chat = () => {
    // Tracked first, so the tap counts whether or not the chat opens.
    analytics.track('$WebClick', pageClick('微聊'));
    void openChat(chatParams(data));
  };

  // Stands after all the hooks, since React needs the same hooks in the same order at each render.
  // An invalid id gets no retry, as asking again with it would change nothing.
  if (!validId || failed) {
    return (
      <div className="page plot-details failed" data-page={PAGE_NAME}>
        <CustomAppBar title="" />
        <div className="page-body">
          <AppErrorWidget retry={validId ? itself.retry : null} later={validId ? itself.later : undefined} />
        </div>
      </div>
    );
  }

  const stress = data.stress ?? {};
  // False for an opening by id alone until the record comes. Only the plain banner, the price, the
  // strips and the owners' block are drawn then, under the still bar.
  const present = Object.keys(stress).length > 0;
  // The wrapper holds the ref, so the section can be measured whichever content stands in it.
  const keyed = (name: string, content: ReactNode) => (
    <div ref={keyRef(name)} data-key={name}>
      {content}
    </div>
  );
  // The id in the record or row wins over the one the page was opened with.
  const sid = opt(stress.stressId) ?? id ?? '';
  /** a section below the first screen: drawn (and asking for its data) when it comes near the screen or its tab is tapped */
  const near = (name: string, content: () => ReactNode) => (
    <WhenNear force={reached(name)} placeRef={keyRef(name)}>
      {content}
    </WhenNear>
  );

  // The banner's key changes from "row" to "detail" once loading ends, which mounts the photos
  // anew with the record's data instead of keeping the state built from the row.
  return (
    <div className="page plot-details plot-details-page-2" data-page={PAGE_NAME} data-loading={loading ? '1' : '0'}>
      <div ref={scrollRef} className="page-body plot-details-column" onScroll={onScroll} style={{ overflowY: loading ? 'hidden' : 'auto' }}>
        <div className="plot-details-content" ref={contentRef}>
          {keyed(
            'banner',
            present ? (
              <SwiperPage key={loading ? 'row' : 'detail'} params={{ pic: stress, belongAll: agent ?? {} }} houseType="201" platFormDesc={platFormDesc ?? '小区'} />
            ) : (
              <div className="plot-details-banner">
                <ImageLoader url={opt(stress.thumb) ?? ''} width={px(750)} height={px(510)} />
              </div>
            ),
          )}
          <PriceInfo ref={keyRef('priceInfo')} price={referencePrice(data)} stress={stress} focusTotal={focusTotal} />
          {present ? (
            <>
              <BaseInfo ref={keyRef('baseInfo')} stress={stress} />
              {near('plotSchools', () => <PlotSchools key={sid} ref={keyRef('plotSchools')} params={{ stressId: sid, _keys: 'plotSchools' }} />)}
              <PlotCounselor ref={keyRef('plotCounselor')} data={data} />
              <PlotEvaluat ref={keyRef('plotEvaluat')} evaluation={evaluation} content={stress.informationContent} informationUrl={opt(stress.informationUrl) ?? ''} />
              {near('housePrices', () => <HousePrices ref={keyRef('housePrices')} stressId={sid} shopMapId={opt(stress.shopMapId) ?? null} />)}
              {near('perimeter', () => <Perimeter ref={keyRef('perimeter')} data={data} metro={metroText(stress)} />)}
              {near('plotHousing', () => <PlotHousing ref={keyRef('plotHousing')} stressId={sid} />)}
            </>
          ) : null}
          <Bar name="bar1" keyRef={keyRef('bar1')} />
          {present ? near('nearby', () => <Nearby ref={keyRef('nearby')} cityId={opt(stress.cityId)} shopMapId={opt(stress.shopMapId)} stressId={opt(stress.stressId)} />) : null}
          <Bar name="bar2" keyRef={keyRef('bar2')} />
          {present
            ? near('recommend', () => (
                <Recommend ref={keyRef('recommend')} cityId={opt(stress.cityId)} regionId={opt(stress.regionId)} regionName={opt(stress.regionName)} shopMapName={opt(stress.shopMapName)} />
              ))
            : null}
          <Bar name="bar3" keyRef={keyRef('bar3')} />
          <Sellers ref={keyRef('sellers')} />
        </div>
      </div>

      {present ? (
        <NavigationBar ref={bar} stressId={sid} isCollect={isCollect} statusBar={statusBar.current} onTab={onTab} onFollow={onFollow} onShare={onShare} />
      ) : (
        <StillBar ratio={look.ratio} grey={look.grey} statusBar={statusBar.current} />
      )}

      <div className="plot-details-bottom">
        {loading ? (
          <BottomPlaceholder />
        ) : (
          <BottomBroker
            belongerId={agent && given(agent.belongerId) ? String(agent.belongerId) : null}
            portrait={agent && given(agent.portrait) ? String(agent.portrait) : null}
            name={agent && given(agent.name) ? String(agent.name) : null}
            department={agent ? departmentText(agent.department) : null}
            onTapMessage={chat}
            onTapCall={call}
          />
        )}
      </div>
    </div>
  );
}
PlotDetails.pageName = PAGE_NAME;
