/*
 * Shows the listings inside a map rectangle as a paged, filterable list in a bottom sheet. The
 * filter bar writes into one shared mutable conditions object and then has the loader refresh; the
 * loader calls `request` for a page, which reads the conditions at that moment, adds the corners
 * and picks the service call by kind. Rows, total and footer state come back through the loader
 * snapshot and drive the rendering. The write must come before the refresh, or the first page
 * would be asked for with the old filter.
 */
import { ListingKind } from '../../../kinds/kinds';
import { useCallback, useEffect, useMemo, useRef, type UIEvent } from 'react';
import { Empty } from '../../../components/Empty';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { Icon } from '../../../components/IconFont';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { NewHouseListItem } from '../../../components/houseListItem/NewHouseListItem';
import { OldHouseListItem } from '../../../components/houseListItem/OldHouseListItem';
import { Iconfont } from '../../../config/Iconfont';
import type { MapPoint } from '../../../platform/map';
import { mapHouseService } from '../../../services/mapHouseService';
import { filter } from '../../../services/mineService';
import { Tools } from '../../../tools/Tools';
import { applyArea, applyMore, applyPrice, applyRooms, applySort } from '../mapConditions';
import type { StopperContent } from './bottomSheet';
import { EsfScreenBar, XfScreenBar, ZfScreenBar, type MapBarProps } from './MapScreenBars';
import { specText, text } from '../../../tools/format';
import { currentCityId } from '../../../states/City';
import { ListLoader } from '../../../tools/listLoader';
import type { PageResult } from '../../../tools/pageResult';
import { useLoaderSnapshot } from '../../../tools/useLoaderSnapshot';

// read without checks for now: its values go to typed props as they are
type AnyJson = Record<string, any>;

export interface MapListProps {
  /**
   * Lends the scroll element through its ref and says whether the body may scroll at the moment.
   */
  sheet: StopperContent;
  close: () => void;
  /**
   * Picks the service call, the bar, the row component and the price shown. A value outside the
   * three kinds gets no bar, and is queried and drawn as a listing, not as a project.
   */
  houseType: number;
  /** the map positions (GCJ-02) under the screen's bottom-left and top-right corners when the sheet opened */
  bottomLeftPoint: MapPoint | null;
  /**
   * A corner that is null is sent as null; it does not stop the request.
   */
  topRightPoint: MapPoint | null;
}

const PAGE_SIZE = 20;
/**
 * Distance from the bottom, in pixels, under which scrolling asks for the next page.
 */
const NEAR_END_PX = 120;
/**
 * Parts whose text is empty are dropped, so one missing part leaves no stray dash: 'A' and 'B'
 * give 'A-B', 'A' and '' give 'A'.
 */
const joinPlace = (a: unknown, b: unknown) => [text(a), text(b)].filter(Boolean).join('-');

/**
 * The listings of the visible area as it was when the sheet opened, 20 a page, with the kind's own
 * filters and sort, which apply to this sheet only. A filter starts again at the first page; replies
 * of an earlier filter are dropped; a failed page is asked for again.
 */
export function MapList({ sheet, close, houseType, bottomLeftPoint, topRightPoint }: MapListProps) {
  // One object for the life of the component, changed in place. Writing to it causes no render
  // and, as its identity stays the same, does not rebuild `request` or the loader.
  const conditions = useRef<AnyJson>({}).current;
  const request = useCallback(
    (p: number, signal: AbortSignal): Promise<PageResult<AnyJson>> => {
      const c = conditions;
      // Written at each request, after the filters, so these four keys win over whatever a filter
      // put there, and the city is the one current when the page is asked for.
      Object.assign(c, { isRepeat: false, cityId: currentCityId(), status: 10, pageSize: PAGE_SIZE });
      const bl = bottomLeftPoint ? Tools.tobdMap(bottomLeftPoint) : null;
      const tr = topRightPoint ? Tools.tobdMap(topRightPoint) : null;
      // Projects take the corners as [longitude, latitude] arrays among the conditions; the other
      // kinds take lat/lon objects beside them.
      if (houseType === ListingKind.xf) {
        c.bottomright = bl ? [bl.longitude, bl.latitude] : null;
        c.topleft = tr ? [tr.longitude, tr.latitude] : null;
        // the project search counts its pages from 1
        c.currPage = p + 1;
        // A shallow copy goes out, so a later filter that sets a key on the shared object cannot
        // change the parameters already handed over.
        return mapHouseService.projectsInView({ ...c }, signal);
      }
      c.houseType = houseType;
      // The index goes out unchanged here: with p = 1, `pageFrom` is 1 where the project search
      // gets `currPage` 2.
      c.pageFrom = p;
      return mapHouseService.listingsInView(
        { bottomRight: bl ? { lat: bl.latitude, lon: bl.longitude } : null, topLeft: tr ? { lat: tr.latitude, lon: tr.longitude } : null, houseSearch: { ...c } },
        signal,
      );
    },
    [bottomLeftPoint, conditions, houseType, topRightPoint],
  );

  // A new corner or kind gives a new `request` and so a new loader. Corners are compared by
  // identity, so a new object with equal coordinates counts as a change too.
  const loader = useMemo(
    () =>
      new ListLoader<AnyJson>({
        page: (p, signal) => request(p, signal),
      }),
    [request],
  );
  const { rows, total, footer } = useLoaderSnapshot(loader);
  // Disposes of the old loader when another replaces it, and of the current one on unmount.
  useEffect(() => () => loader.dispose(), [loader]);

  /** the first page again, scrolled to the top; the rows shown stay until it came */
  const restart = useCallback(() => {
    sheet.scrollRef.current?.scrollTo({ top: 0, behavior: 'smooth' });
    // The promise is returned so that the screen load can wait for the first page and `refilter`
    // can absorb a failure.
    return loader.refresh();
  }, [loader, sheet.scrollRef]);

  // the sheet shows once the first page came; a filter then replaces the rows in place
  const first = useScreenLoad(() => restart(), [restart]);
  // Serves both the scroll handler and the footer's retry.
  const more = () => void loader.loadMore();

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // Asks only while the footer is idle, so the many scroll events near the bottom do not each
    // start a load. With a height of 2000, scrolled 1300 in a 600 view, 100 is left and the next
    // page is asked for.
    if (footer === 'idle' && el.scrollHeight - el.scrollTop - el.clientHeight < NEAR_END_PX) more();
  };

  const refilter = (write: () => void) => {
    write();
    // No one awaits a filter change, so the rejection is swallowed here to keep it from going
    // unhandled.
    void restart().catch(() => undefined);
  };
  // Type 2 is the placement without a region tab, so no `regionConfirm` is given.
  const bar: MapBarProps = {
    type: 2,
    priceConfirm: (r) => refilter(() => applyPrice(conditions, r)),
    // Rooms and the "more" groups are applied per kind, which is why these two also take
    // `houseType`; price, area and sort do not.
    modelConfirm: (l) => refilter(() => applyRooms(houseType, conditions, l)),
    areaConfirm: (r) => refilter(() => applyArea(conditions, r)),
    sortConfirm: (pair) => refilter(() => applySort(conditions, pair)),
    moreConfirm: (g) => refilter(() => applyMore(houseType, conditions, g)),
  };

  // A rental has its rent in `price`, so that value also fills the item's total price; a sale
  // passes `totalPrice` there.
  const sale = houseType === ListingKind.esf;
  // The empty notice needs both no rows and a footer at 'end', so a list that is merely still
  // loading is not reported as empty. Row keys join the id with the index, which keeps them
  // distinct when an id is repeated or blank.
  return (
    <div className="map-list">
      <div className="map-list-bar">
        <button type="button" className="map-list-close" aria-label="关闭" onClick={close}>
          <Icon icon={Iconfont.close_line} />
        </button>
        <div className="map-list-title" role="heading" aria-level={2}>
          可视范围内共<span className="map-list-total">{total}</span>套
        </div>
      </div>
      {houseType === ListingKind.esf ? <EsfScreenBar {...bar} /> : houseType === ListingKind.zf ? <ZfScreenBar {...bar} /> : houseType === ListingKind.xf ? <XfScreenBar {...bar} /> : null}
      <div className="map-list-body" ref={sheet.scrollRef} onScroll={onScroll} style={{ overflowY: sheet.scrollable ? 'auto' : 'hidden' }}>
        <FutureBuild
          load={first}
          showLoading
          builder={() =>
            rows.length === 0 && footer === 'end' ? (
              <Empty content="暂无房源数据" />
            ) : (
              <div className="map-list-rows">
                {rows.map((r, i) =>
                  houseType === ListingKind.xf ? (
                    <div className="map-row" key={text(r.id) + i} data-id={text(r.id)}>
                      <NewHouseListItem
                        param={r}
                        title={text(r.name)}
                        imgUrl={text(r.logo)}
                        status={text(r.saleStatus)}
                        address={joinPlace(r.regionName, r.shopMapName)}
                        openTime={'最新开盘时间：' + text(r.kprq)}
                        options={filter(Array.isArray(r.huxinglist) ? r.huxinglist : [])}
                        price={typeof r.avgPrice === 'number' ? r.avgPrice : 0}
                        tags={Array.isArray(r.ts) ? r.ts : []}
                      />
                    </div>
                  ) : (
                    <div className="map-row" key={text(r.hsmid) + i} data-hsmid={text(r.hsmid)}>
                      <OldHouseListItem
                        hsmid={text(r.hsmid)}
                        houseNumber={text(r.houseNumber)}
                        imgUrl={text(r.thumb)}
                        title={text(r.title)}
                        subTitle={specText(r.area, r.roomNumber, r.hallNumber, [r.decoration])}
                        address={joinPlace(r.regionName, r.shopMapName)}
                        totalPrice={sale ? r.totalPrice : r.price}
                        price={r.price}
                        tags={Array.isArray(r.ts) ? r.ts : []}
                        isOldHouse={sale}
                      />
                    </div>
                  ),
                )}
                <LoadMoreFooter state={footer} onRetry={more} />
              </div>
            )
          }
        />
      </div>
    </div>
  );
}
