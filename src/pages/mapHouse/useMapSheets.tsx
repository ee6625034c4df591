/*
 * Opens the sheets over the map and decides what a tap on a bubble does. The three open methods
 * hide the controls, show their sheet through one shared stopper host and hang afterSheet on its
 * closing. A tap is sorted by the marker's title: wider levels zoom in, an estate opens a listing
 * sheet, or refreshes the one already up through its ref.
 */
import { ListingKind } from '../../kinds/kinds';
import { useCallback, useRef, type RefObject } from 'react';
import type { MapPoint, TappedMarker } from '../../platform/map';
import { useStopperHost, type StopperHandle } from './components/bottomSheet';
import { MapList } from './components/MapList';
import { MapNew, type MapNewHandle } from './components/MapNew';
import { MapSecondary, type MapSecondaryHandle } from './components/MapSecondary';
import type { MapScene } from './mapScene';
import { HOUSE_LEVEL, SHOP_MAP_LEVEL, districtTap } from './mapRules';
import { isMap } from '../../tools/isMap';
import { showToast } from '../../tools/toast';

/**
 * The sheets over the map: an estate's listings, a new-build project, the list of what is in view;
 * a tap on a bubble zooms in or opens its sheet (or shows another estate in the sheet already open).
 */
export function useMapSheets(scene: MapScene, pageRef: RefObject<HTMLDivElement>, setHide: (hide: boolean) => void) {
  const { map, alive, kind, flags } = scene;
  const stopperRef = useRef<StopperHandle>(null);
  const secondaryRef = useRef<MapSecondaryHandle>(null);
  const newHouseRef = useRef<MapNewHandle>(null);
  const { element: sheetElement, showStopper, dismiss, isShown } = useStopperHost(stopperRef);

  // Measured at each opening, so the stops fit the page as it is then; the window's height serves
  // while the page element is not mounted.
  const sheetHeight = useCallback(() => pageRef.current?.clientHeight ?? window.innerHeight, [pageRef]);

  /**
   * A sheet has gone: the controls come back unless another sheet took its place, and the map is
   * laid out again where it was (nothing scrolled, its box as large as the page).
   */
  const afterSheet = useCallback(() => {
    // If another sheet is shown by the time this one's closing is handled, the controls must stay
    // hidden for it.
    if (!alive() || isShown()) return;
    setHide(false);
    const page = pageRef.current;
    if (page) {
      page.scrollTop = 0;
      page.scrollLeft = 0;
    }
    map.current?.resize();
  }, [isShown, alive, map, pageRef, setHide]);

  const openLayer = useCallback(
    (stressId: string) => {
      setHide(true);
      const H = sheetHeight();
      // Taken once at opening, so the sheet keeps its kind even if its builder runs again later.
      const type = kind.current;
      // The stops are half the page and the whole page: 400 and 800 for a page 800 high.
      const c = showStopper({
        stops: [0.5 * H, H],
        userCanClose: true,
        builder: (s) => <MapSecondary ref={secondaryRef} stressId={stressId} sheet={s} close={() => stopperRef.current?.close()} houseType={type} isFocus={false} />,
      });
      void c.closed.then(afterSheet);
    },
    [showStopper, afterSheet, kind, setHide, sheetHeight],
  );

  const openNewHouseLayer = useCallback(
    (stressId: string) => {
      setHide(true);
      const H = sheetHeight();
      // Both stops are the same, so this sheet has one height: 440 for a page 800 high.
      const c = showStopper({
        stops: [0.55 * H, 0.55 * H],
        userCanClose: true,
        builder: (s) => <MapNew ref={newHouseRef} stressId={stressId} sheet={s} close={() => stopperRef.current?.close()} />,
      });
      void c.closed.then(afterSheet);
    },
    [showStopper, afterSheet, setHide, sheetHeight],
  );

  const openListLayer = useCallback(() => {
    setHide(true);
    const m = map.current;
    // The corners are fixed when the list opens, so it describes the view of that moment; without
    // a map both stay null. Screen y grows downwards, so (width, 0) is the top right and (0,
    // height) the bottom left.
    let bl: MapPoint | null = null;
    let tr: MapPoint | null = null;
    if (m) {
      const { width, height } = m.size();
      tr = m.screenToMap(width, 0);
      bl = m.screenToMap(0, height);
    }
    const H = sheetHeight();
    const type = kind.current;
    const c = showStopper({
      stops: [H, H],
      userCanClose: true,
      focusIn: true,
      builder: (s) => (
        <div className="map-list-sheet">
          <MapList sheet={s} close={() => stopperRef.current?.close()} houseType={type} bottomLeftPoint={bl} topRightPoint={tr} />
        </div>
      ),
    });
    void c.closed.then(afterSheet);
  }, [showStopper, afterSheet, map, kind, setHide, sheetHeight]);

  const onMarkerClicked = useCallback(
    (t: TappedMarker) => {
      const m = map.current;
      if (!m) return;
      if (t.title === '区域') {
        const { focus, empty } = districtTap(t.data);
        // A district marked empty is told by a toast and the map stays where it is; otherwise the
        // map centres on the district's focus, or on the bubble's own point if it has none.
        if (empty) showToast('该区域暂无房源');
        else m.setView(focus ?? t.point, SHOP_MAP_LEVEL);
      }
      else if (t.title === '商圈' || t.title === '站点') m.setView(t.point, HOUSE_LEVEL);
      else if (t.title === '房源') {
        let info: unknown;
        try {
          info = JSON.parse(t.data);
        } catch {
          // Marker data that cannot be parsed makes the tap do nothing.
          return;
        }
        if (!isMap(info)) return;
        const id = String(info.stressId ?? '');
        // Hidden controls count as a sheet already up, except in circle mode. With hideControls
        // true and isCircle false, the open sheet is given the new id; with both true, a sheet is
        // opened.
        const open = !flags.current.hideControls || flags.current.isCircle;
        if (Number(info.type) === ListingKind.xf) {
          if (open) openNewHouseLayer(id);
          else newHouseRef.current?.refresh(id);
        } else if (open) openLayer(id);
        else secondaryRef.current?.refresh(id);
      }
    },
    [openLayer, openNewHouseLayer, map, flags],
  );

  return { sheetElement, dismiss, openListLayer, onMarkerClicked };
}
