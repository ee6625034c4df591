/*
 * Turns the choices made in the kind tabs and filter bars into changes of the scene's shared refs
 * (kind, marker mode, search conditions), then has the markers loaded again. The old markers are
 * cleared before new ones are asked for, which also makes replies still under way out of date. A
 * region or metro choice may move the map as well, and that comes before the reload, since the
 * request is built from what the map shows then.
 */
import type { ModelOption, RegionResult } from '../../components/HouseScreening/ScreenTypes';
import type { MapPoint } from '../../platform/map';
import { mapHouseService } from '../../services/mapHouseService';
import type { RangeResult } from './components/MapScreenBars';
import { applyArea, applyMore, applyPrice, applyRooms } from './mapConditions';
import type { MapScene } from './mapScene';
import type { MapMarkers } from './useMapMarkers';
import { AREA_LEVEL, HOUSE_LEVEL, SHOP_MAP_LEVEL, fromBd } from './mapRules';

export const KINDS = [11, 12, 13];

/**
 * The kind tabs and the filter bars: a new kind starts its conditions afresh; a region, a metro line,
 * a price, rooms, area or more conditions move the map where they point and load its markers again.
 */
export function useMapFilters(scene: MapScene, markers: MapMarkers, setHouseType: (k: number) => void) {
  const { map, kind, markerMode, houseSearch, myLocation } = scene;
  const { clearMapMarker, reload, showStations } = markers;

  const chooseKind = (index: number) => {
    const k = KINDS[index];
    // Tapping the kind already chosen keeps its conditions and its markers.
    if (k === kind.current) return;
    // The ref must change before reload, which reads kind.current while it builds the request.
    kind.current = k;
    setHouseType(k);
    markerMode.current = 1;
    houseSearch.current = {};
    clearMapMarker();
    reload();
  };

  const afterFilter = () => {
    clearMapMarker();
    reload();
  };

  const esfAreaChange = (sel: RegionResult) => {
    markerMode.current = 1;
    clearMapMarker();
    const hs = houseSearch.current;
    const m = map.current;
    if (!sel.area && !sel.subWay) {
      Object.assign(hs, { dtNumberName: null, dtZdName: null, regionId: null, shopMapId: null });
      if (m && myLocation.current) m.setView(myLocation.current, AREA_LEVEL);
    } else if (!sel.area && sel.subWay) {
      markerMode.current = 2;
      const stops = sel.subWayPlatform ?? [];
      // Stops without a usable position are dropped from the points only: with three stops and one
      // such, two points are fitted while dtZdName still carries three names.
      const chosen = stops.map((s) => fromBd(s.location)).filter((p): p is MapPoint => p != null);
      Object.assign(hs, { dtNumberName: sel.subWay.xianlu_name, dtZdName: stops.map((s) => String(s.zdname ?? '')).join(','), regionId: null, shopMapId: null });
      // The stations arrive after the reload below has started; showStations draws them only while
      // the marker mode is still 2. A failed request draws no line and is not reported.
      void mapHouseService
        .stations(sel.subWay.xianid)
        .then((stations) => showStations(stations, chosen))
        .catch(() => undefined);
    } else if (sel.area) {
      Object.assign(hs, { regionId: sel.area.regionId, dtNumberName: null, dtZdName: null });
      const circles = sel.shopMap ?? [];
      if (!m) return;
      if (!circles.length) {
        const at = fromBd(sel.area.location);
        if (!at) return;
        m.setView(at, SHOP_MAP_LEVEL);
      } else {
        const pts = circles.map((c) => fromBd(c.location));
        if (pts.some((p) => p == null)) return;
        // Two or more circles are fitted into one view; a single point has no extent to fit, so it
        // is centred at a fixed zoom.
        if (pts.length >= 2) m.fitPoints(pts as MapPoint[]);
        else m.setView(pts[0] as MapPoint, HOUSE_LEVEL);
      }
    }
    reload();
  };

  const bars = {
    type: 1,
    regionConfirm: esfAreaChange,
    priceConfirm: (r: RangeResult) => {
      applyPrice(houseSearch.current, r);
      afterFilter();
    },
    modelConfirm: (l: ModelOption[]) => {
      applyRooms(kind.current, houseSearch.current, l);
      afterFilter();
    },
    areaConfirm: (r: RangeResult) => {
      applyArea(houseSearch.current, r);
      afterFilter();
    },
    moreConfirm: (g: string[][]) => {
      applyMore(kind.current, houseSearch.current, g);
      afterFilter();
    },
  };

  return { chooseKind, bars };
}
