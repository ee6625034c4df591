import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Empty } from '../../../components/Empty';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { BusinessHouse } from '../../../components/houseListItem/BusinessHouse';
import { businessListArgs } from '../../../components/houseListItem/projectRecord';
import { ListFooter } from '../../../components/ListFooter';
import { ListLoading } from '../../../components/Loading';
import { ScreenBar } from '../../../components/HouseScreening/ScreenBar';
import { ScreenController } from '../../../components/HouseScreening/ScreenController';
import { ScreenTypes, type RegionResult, type ScreenTab, type SortOption } from '../../../components/HouseScreening/ScreenTypes';
import { commercialService } from '../../../services/commercialService';
import type { ListingRecord } from '../../../services/listingRecord';
import { currentCityId } from '../../../states/City';
import { ListLoader } from '../../../tools/listLoader';
import { showpop } from '../../../tools/showpop';
import { usePullRetry } from '../../../listing/listPage';
import { locateBd, tellNoPosition } from '../../../tools/locateBd';
import {
  AREA_BANDS,
  MORE_GROUPS,
  applyCommercialArea,
  applyCommercialMore,
  applyCommercialPrice,
  applyCommercialRegion,
  applyCommercialSort,
  startCondition,
  type CommercialKind,
} from './commercialCondition';
import type { PriceBand } from './priceBands';
import { PriceRent } from './priceRent';
import { PriceSale } from './priceSale';
import { useLoaderSnapshot } from '../../../tools/useLoaderSnapshot';
import './CommercialTab.css';
import type { Json } from '../../../tools/json';

export interface CommercialTabProps {
  kind: CommercialKind;
  /** scrolls the home page until the tab bar and this filter bar reach the top */
  scrollToScreenBar: () => void;
  stressId?: unknown;
  keywords?: unknown;
  /** a radius in km around the device */
  near?: number | null;
  /** the page's scrolling box (the list loads more when its end comes near) */
  scrollRef: RefObject<HTMLElement>;
  /** the tab is the one on screen */
  shown: boolean;
}

/** How near the end of the rows (px) the next page is asked for. */
const LOAD_AHEAD = 300;

/**
 * One list tab of the "商业地产" page: the filter bar over the paged rows of one kind of premises,
 * pinned ones first. A filter choice reloads from the first page under the loading overlay, which
 * closes when that request ends; the rows of an earlier query never mix with a later one's.
 */
export function CommercialTab({ kind, scrollToScreenBar, stressId, keywords, near, scrollRef, shown }: CommercialTabProps) {
  // the office tabs first take the city the app started in; the current city then holds
  const [startMap] = useState(() => startCondition(kind, currentCityId(), stressId ?? null, keywords ?? null));
  const searchMap = useRef<Json>(startMap);
  const screenController = useMemo(() => new ScreenController(), []);
  const loader = useMemo(
    () =>
      new ListLoader<ListingRecord>({
        page: async (index, signal) => {
          const map = searchMap.current;
          map.pageFrom = index;
          return commercialService.getfindByCondition({ ...map }, signal);
        },
        pinned: async (signal) => {
          const pinned = await commercialService.getTopByCondition({ ...(searchMap.current), pageFrom: 0 }, signal);
          return pinned.map((x) => ({ ...x, isTop: true }));
        },
      }),
    [],
  );
  const snap = useLoaderSnapshot(loader);
  const firstBuilt = useRef(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const footerRef = useRef<HTMLDivElement>(null);
  // the near radius whose device position is still to be found (once, before the first list)
  const toLocate = useRef(near);
  // whether that position came: only then does the region tab name the radius
  const located = useRef(false);

  // the first load: at once, or once the device position is known for a near radius; "重试" asks the list again
  const first = useScreenLoad(
    async (signal) => {
      const radius = toLocate.current;
      if (radius != null) {
        await locateBd()
          .then((p) => {
            const map = searchMap.current;
            map.nearPoint = { lat: p.lat, lon: p.lon };
            map.radius = radius;
            located.current = true;
          })
          .catch(() => tellNoPosition('无法获取您的位置，请检查定位权限'));
        if (signal.aborted) return;
        toLocate.current = null;
      }
      await loader.refresh();
    },
    [loader],
  );
  useEffect(() => () => loader.dispose(), [loader]);

  // after the first list: a near radius shows on the region tab and brings the bar up
  useEffect(() => {
    if (firstBuilt.current || snap.pageFrom < 0) return;
    firstBuilt.current = true;
    if (near != null && located.current && snap.pageFrom === 0) {
      screenController.selectedNear(near, `${near}公里`);
      scrollToScreenBar();
    }
  }, [snap.pageFrom, near, screenController, scrollToScreenBar]);

  /** A filter choice: page 0 again under the overlay, which never outlives its request. */
  const reload = useCallback(() => {
    const handle = showpop.show();
    loader
      .refresh()
      .then(() => {
        // the new rows from their first: the page stays where the bar is pinned
        const el = scrollRef.current;
        const root = rootRef.current;
        const bar = root?.querySelector<HTMLElement>('.commercial-screen');
        if (!el || !root || !bar) return;
        const pinned = root.offsetTop - (parseFloat(getComputedStyle(bar).top) || 0);
        if (el.scrollTop > pinned) el.scrollTop = Math.max(0, pinned);
      })
      .catch(() => undefined)
      .finally(() => showpop.close(handle));
  }, [loader, scrollRef]);

  const tabs = useMemo<ScreenTab[]>(() => {
    const map = () => searchMap.current;
    const closeLayer = () => screenController.closeLayer();
    const priceConfirm = (selection: PriceBand[], index: number) => {
      applyCommercialPrice(map(), kind.rent, selection, index);
      reload();
    };
    return [
      {
        name: '区域',
        id: 1,
        type: ScreenTypes.region,
        max: 5,
        confirm: (p: RegionResult) =>
          applyCommercialRegion(map(), p, locateBd).then((go) => {
            if (go) reload();
            else tellNoPosition('无法获取您的位置，请检查定位权限');
            return go;
          }),
      },
      {
        name: '价格',
        id: 2,
        type: ScreenTypes.price,
        content: kind.rent ? <PriceRent confirmCallBack={priceConfirm} closeCallBack={closeLayer} /> : <PriceSale confirmCallBack={priceConfirm} closeCallBack={closeLayer} />,
        confirm: () => undefined,
      },
      {
        name: '面积',
        id: 3,
        type: ScreenTypes.area,
        content: AREA_BANDS,
        confirm: (b: { start: number | null; end: number | null }) => {
          applyCommercialArea(map(), b);
          reload();
        },
      },
      {
        name: '更多',
        id: 4,
        type: ScreenTypes.more,
        content: MORE_GROUPS,
        confirm: (lists: string[][]) => {
          applyCommercialMore(map(), lists);
          reload();
        },
      },
      {
        name: '排序',
        id: 5,
        type: ScreenTypes.sort,
        content: kind.sorts as SortOption[],
        confirm: (item: SortOption) => {
          applyCommercialSort(map(), item);
          reload();
        },
      },
    ];
  }, [kind, reload, screenController]);

  // the next page when the end of the rows comes near (the tab on screen only)
  const loadIfNear = useCallback(() => {
    const el = scrollRef.current;
    const foot = footerRef.current;
    if (!shown || !el || !foot || loader.snapshot().footer !== 'idle' || loader.snapshot().pageFrom < 0) return;
    const box = el.getBoundingClientRect();
    if (foot.getBoundingClientRect().top - box.bottom < LOAD_AHEAD) void loader.loadMore();
  }, [loader, scrollRef, shown]);
  useEffect(() => {
    const el = scrollRef.current;
    if (!el || !shown) return undefined;
    el.addEventListener('scroll', loadIfNear, { passive: true });
    return () => el.removeEventListener('scroll', loadIfNear);
  }, [scrollRef, shown, loadIfNear]);
  useEffect(() => {
    loadIfNear();
  }, [snap, loadIfNear]);
  usePullRetry(scrollRef, loader, shown ? snap.footer : 'idle');

  return (
    <div ref={rootRef} className="commercial-tab" data-house-type={kind.houseType}>
      <FutureBuild
        load={first}
        showLoading
        loading={<ListLoading />}
        builder={() => (
          <>
            <div className="commercial-screen">
              <ScreenBar tabs={tabs} delay={300} onTap={() => scrollToScreenBar()} controller={screenController} />
            </div>
            <div className="commercial-rows" role={snap.rows.length ? 'list' : undefined} aria-label="房源列表">
              {snap.rows.length === 0 && snap.footer === 'end' ? (
                <Empty content="暂无房源数据" />
              ) : (
                snap.rows.map((r, i) => (
                  <div key={`${r.isTop ? 't' : 'r'}-${String(r.hsmid)}-${i}`} className="commercial-row" role="listitem" data-hsmid={String(r.hsmid ?? '')} data-top={r.isTop ? '1' : undefined}>
                    <BusinessHouse {...businessListArgs(r, kind.houseType)} />
                  </div>
                ))
              )}
            </div>
            <div ref={footerRef}>{snap.rows.length === 0 && snap.footer === 'end' ? null : <ListFooter className="commercial-footer" state={snap.footer} onRetry={() => void loader.loadMore()} />}</div>
          </>
        )}
      />
    </div>
  );
}
