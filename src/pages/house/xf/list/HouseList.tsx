import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { LIST_PULL_TEXT, PullRefresh } from '../../../../components/PullRefresh';
import { FutureBuild, useScreenLoad } from '../../../../components/FutureBuild';
import { Empty } from '../../../../components/Empty';
import { ListLoading } from '../../../../components/Loading';
import { ListFooter } from '../../../../components/ListFooter';
import { LoadMoreOnView } from '../../../../components/LoadMoreOnView';
import { WindowedBlocks } from '../../../../components/WindowedBlocks';
import { ScreenBar } from '../../../../components/HouseScreening/ScreenBar';
import { DEFAULT_TITLES, ScreenController } from '../../../../components/HouseScreening/ScreenController';
import { ScreenTypes, type ModelOption, type RangeResult, type RegionResult, type ScreenTab, type SortOption } from '../../../../components/HouseScreening/ScreenTypes';
import { xfService, type ProjectRecord } from '../../../../services/xfService';
import { usePageRoute } from '../../../../router/navigator';
import { useCityId } from '../../../../states/City';
import { locateBd, tellNoPosition } from '../../../../tools/locateBd';
import { ListLoader } from '../../../../tools/listLoader';
import { QuickTags } from '../../components/QuickTags';
import { cellArgs } from '../common/helps';
import { NewHouseListItem } from '../../../../components/houseListItem/NewHouseListItem';
import {
  AREA_OPTIONS,
  MORE_GROUPS,
  PRICE_OPTIONS,
  QUICK_TAGS,
  SORT_OPTIONS,
  applyArea,
  applyMore,
  applyPrice,
  applyRegion,
  applyRooms,
  applySort,
  clearPlaces,
  createQuery,
  showPresets,
  tagOn,
  toggleTag,
  type XfQuery,
} from './xfQuery';
import { useLoaderSnapshotInBackground } from '../../../../tools/useLoaderSnapshot';
import './HouseList.css';

export interface HouseListProps {
  /** keyword of a project-name search */
  name?: string;
  /** request keys preset by the page that opens the list */
  params?: XfQuery | null;
  /** flags of an opening by route name ("XfListPage?subway=1") */
  routeParams?: Record<string, string>;
  /** scrolls the host's header away (the new-build home); runs on every tab or tag tap */
  scrollUpToTop?: () => void;
}

const SCROLL_MS = 300;

/**
 * One project card: drawn again only when its record changes, not while the list scrolls. The list is
 * windowed, so the card carries no `content-visibility` (a visibility check per card at every frame);
 * the row is the card's padded box itself (no box of its own around it, no style object per row).
 */
const XfRow = memo(function XfRow({ r }: { r: ProjectRecord }) {
  return (
    <div className="xf-row" role="listitem" data-house-id={r.houseId}>
      <NewHouseListItem {...cellArgs(r)} />
    </div>
  );
});
const NO_ROWS: ProjectRecord[] = [];

function scrollerOf(el: HTMLElement | null): HTMLElement | null {
  return (el?.closest('.page-body') as HTMLElement | null) ?? null;
}

/** Moves the host's scroll back so the list's top is on screen (ease-in, 300 ms); nothing when it is. */
function scrollListToTop(box: HTMLElement | null): void {
  const el = scrollerOf(box);
  if (!el || !box) return;
  const target = Math.max(0, el.scrollTop + box.getBoundingClientRect().top - el.getBoundingClientRect().top);
  const from = el.scrollTop;
  if (from <= target) return;
  const start = performance.now();
  const step = (t: number) => {
    const k = Math.min(1, (t - start) / SCROLL_MS);
    el.scrollTop = from + (target - from) * k * k;
    if (k < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * The filtered, paged list of the city's new-build projects: the filter bar, the quick tags and
 * the project cards. Every filter writes into one request map and reloads page 1; a page comes
 * after the one before has arrived, and the list ends at the first empty page.
 */
export function HouseList({ name, params, routeParams, scrollUpToTop }: HouseListProps) {
  const route = usePageRoute();
  const isTop = useRef(true);
  isTop.current = route?.isTop ?? true;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [start] = useState(() => new Date());
  const query = useRef<XfQuery>(null as unknown as XfQuery);
  if (query.current === null) query.current = createQuery(name, params, routeParams ?? {});
  const controller = useMemo(() => new ScreenController(), []);
  const boxRef = useRef<HTMLDivElement>(null);
  const overlayNext = useRef(false);
  const located = useRef(false);
  const presetsShown = useRef(false);

  const loader = useMemo(
    () =>
      new ListLoader<ProjectRecord>({
        async page(index, signal, refresh) {
          const q = query.current;
          q.currPage = index + 1;
          // a refusal is the end of the list, not a failure
          const rows = (await xfService.getXinFangList(q, { loading: refresh && overlayNext.current && isTop.current }, signal)) ?? [];
          return { rows, last: rows.length === 0 };
        },
        pinned: async () => NO_ROWS,
      }),
    [],
  );
  // a page that arrives is drawn between frames, not in its reply's task
  const snap = useLoaderSnapshotInBackground(loader);

  // the device position still to be found, when the opener asked for projects nearby (once, before the first list)
  const toLocate = useRef('near' in query.current);

  // start: the first load, after the device position when asked; "重试" asks the list again
  const first = useScreenLoad(
    async (signal) => {
      if (toLocate.current) {
        const q = query.current;
        try {
          const p = await locateBd();
          if (signal.aborted) return;
          q.nearPoint = { lat: p.lat, lon: p.lon };
          q.radius = q.near;
          located.current = true;
        } catch {
          // without a position the list loads without a distance rather than waiting for ever
          if (signal.aborted) return;
        }
        toLocate.current = false;
      }
      await loader.refresh();
    },
    [loader],
  );
  useEffect(
    () => () => {
      controller.clearSelect();
      loader.dispose();
    },
    [loader, controller],
  );

  /** Page 1 of the current map; `loading` shows the overlay. */
  const onRefresh = useCallback(
    (loading = false) => {
      overlayNext.current = loading;
      scrollListToTop(boxRef.current);
      return loader.refresh().catch(() => undefined);
    },
    [loader],
  );

  const tabs = useMemo<ScreenTab[]>(() => {
    const edit = (run: () => void, loading = true) => {
      run();
      rebuild();
      void onRefresh(loading);
    };
    const q = () => query.current;
    return [
      {
        name: '区域',
        id: 1,
        type: ScreenTypes.region,
        isNewHouse: true,
        max: 99,
        confirm: (p: RegionResult) =>
          applyRegion(q(), p, locateBd).then((go) => {
            if (go) edit(() => undefined, false);
            else tellNoPosition('无法获取您的位置');
            return go;
          }),
      },
      { name: '价格', id: 2, type: ScreenTypes.price, content: PRICE_OPTIONS, confirm: (p: RangeResult) => edit(() => applyPrice(q(), p)) },
      { name: '户型', id: 3, type: ScreenTypes.model, max: 5, confirm: (l: ModelOption[]) => edit(() => applyRooms(q(), l)) },
      { name: '面积', id: 4, type: ScreenTypes.area, content: AREA_OPTIONS, confirm: (p: RangeResult) => edit(() => applyArea(q(), p)) },
      { name: '更多', id: 5, type: ScreenTypes.more, content: MORE_GROUPS, confirm: (g: string[][]) => edit(() => applyMore(q(), g)) },
      {
        name: '排序',
        id: 6,
        type: ScreenTypes.sort,
        content: SORT_OPTIONS,
        confirm: (p: SortOption) => edit(() => applySort(q(), p, start), p?.id != null),
      },
    ];
  }, [onRefresh, start]);

  const onTag = useCallback(
    (i: number) => {
      toggleTag(query.current, QUICK_TAGS[i].val, controller);
      scrollUpToTop?.();
      rebuild();
      void onRefresh(true);
    },
    [controller, scrollUpToTop, onRefresh],
  );

  // another city: page 1 of its projects, without the places of the city before
  const now = useCityId();
  const shownCity = useRef(now);
  useEffect(() => {
    if (shownCity.current === now) return;
    shownCity.current = now;
    clearPlaces(query.current);
    controller.region = DEFAULT_TITLES.region;
    controller.notifyListeners();
    void onRefresh(false);
  }, [now, controller, onRefresh]);

  const onTabTap = useCallback(() => scrollUpToTop?.(), [scrollUpToTop]);

  const selected = QUICK_TAGS.flatMap((t, i) => (tagOn(query.current, t.val) ? [i] : []));

  const body = () => {
    if (!presetsShown.current) {
      presetsShown.current = true;
      requestAnimationFrame(() => {
        showPresets(query.current, controller, located.current);
        rebuild();
      });
    }
    const rows = snap.rows;
    if (rows.length === 0 && snap.footer === 'end') {
      return (
        <div className="xf-empty">
          <Empty content="暂无房源数据" />
        </div>
      );
    }
    return (
      <PullRefresh onRefresh={() => onRefresh(false)} renderText={(s) => LIST_PULL_TEXT[s]}>
        <div className="xf-list">
          <div role={rows.length ? 'list' : undefined} aria-label="楼盘列表">
            <WindowedBlocks
              count={rows.length}
              generation={snap.generation}
              renderRows={(from, to) => rows.slice(from, to).map((r, k) => <XfRow key={`${snap.generation}-${from + k}`} r={r} />)}
            />
          </div>
          <LoadMoreOnView key={snap.generation} loadMore={() => loader.loadMore()} hasMore={snap.footer === 'idle'} threshold={150}>
            <ListFooter className="xf-footer" state={snap.footer} onRetry={() => void loader.loadMore()} />
          </LoadMoreOnView>
        </div>
      </PullRefresh>
    );
  };

  return (
    <div className="xf-house-list" ref={boxRef}>
      <div className="xf-bar">
        <ScreenBar tabs={tabs} delay={300} onTap={onTabTap} controller={controller} />
        <QuickTags tags={QUICK_TAGS} selected={selected} onTap={onTag} fit />
      </div>
      <FutureBuild load={first} builder={body} showLoading loading={<ListLoading />} />
    </div>
  );
}
