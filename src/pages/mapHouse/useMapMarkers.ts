import { useCallback, useRef, useState } from 'react';
import { getMetroColor } from '../../components/AreaSubway/metro';
import { css } from '../../config/AppColors';
import type { HouseMarker, MapPoint } from '../../platform/map';
import { mapHouseService, type MarkerRecord, type StationRecord } from '../../services/mapHouseService';
import { currentCityId } from '../../states/City';
import { Tools } from '../../tools/Tools';
import { markerHtml } from './components/markerViews';
import type { MapScene } from './mapScene';
import { AREA_LEVEL, HOUSE_LEVEL, districtInfo, fromBd, markerInfo, markerLabel, markerText, newMarkerRecords, refreshStep } from './mapRules';
import type { Json } from '../../tools/json';
import { showToast } from '../../tools/toast';

export interface MapMarkers {
  clearMapMarker: () => void;
  /**
   * Draws the bubbles of a level not drawn yet (at most `maxSize`); `atOwnPlace`: each keeps covering its own
   * point, moved off the others only as far as that allows.
   */
  addAreaMarker: (list: MarkerRecord[] | null, level: number, maxSize?: number, atOwnPlace?: boolean) => void;
  /** The markers of a level; a failed request is told on the map with a retry (null then). */
  loadMarkers: (level: number, showToast?: boolean) => Promise<MarkerRecord[] | null>;
  /** The markers of the band the zoom is in, after the map moved. */
  refreshMapMarker: () => Promise<void>;
  /** The markers again after a kind, filter, region or circle change, or a retry. */
  reload: () => void;
  /** A metro line and its stations, fitted to the stations chosen. */
  showStations: (stations: StationRecord[], chosen: MapPoint[]) => void;
  /** A line of its own drawn on the map (the circle): a clear takes it away. */
  lineDrawn: () => void;
  /** the last marker request failed: the map tells it with a retry */
  markersFailed: boolean;
  retryMarkers: () => void;
}

/** The bubbles of the map search: districts, business circles and estates as the zoom goes, or a metro line's stations. */
export function useMapMarkers(scene: MapScene): MapMarkers {
  const { map, alive, kind, markerMode, zoomLevel, houseSearch } = scene;
  const markerList = useRef<Json[]>([]);
  const linesDrawn = useRef(0);
  const linePoints = useRef<MapPoint[]>([]);
  const lineMarkers = useRef<HouseMarker[]>([]);
  const stationMarkers = useRef<HouseMarker[]>([]);
  const clearEpoch = useRef(0);
  const [markersFailed, setMarkersFailed] = useState(false);

  const clearMapMarker = useCallback(() => {
    clearEpoch.current += 1;
    if (markerList.current.length === 0 && linesDrawn.current === 0) return;
    markerList.current = [];
    linesDrawn.current = 0;
    try {
      map.current?.clear();
    } catch {
      // nothing to keep
    }
  }, [map]);

  /** The markers of one level in view; an empty area toasts. Null when the reply no longer fits what is shown. */
  const getMarkerData = useCallback(async (level: number, tellCount = true): Promise<MarkerRecord[] | null> => {
    const m = map.current;
    if (!m) return null;
    const viewKey = () => `${kind.current}|${markerMode.current}|${clearEpoch.current}`;
    const key = viewKey();
    const { width, height } = m.size();
    const tr = Tools.tobdMap(m.screenToMap(width, 0));
    const bl = Tools.tobdMap(m.screenToMap(0, height));
    const centre = Tools.tobdMap(m.getCenter());
    const hs = houseSearch.current;
    Object.assign(hs, { houseType: kind.current, cityId: currentCityId(), status: 10 });
    let reply;
    if (kind.current === 13) {
      Object.assign(hs, { zoom: level, bottomright: [bl.longitude, bl.latitude], topleft: [tr.longitude, tr.latitude] });
      reply = await mapHouseService.projectMarkers({ ...hs });
    } else {
      Object.assign(hs, { isRepeat: false, centerPoint: { lat: centre.latitude, lon: centre.longitude } });
      reply = await mapHouseService.homeMarkers({ zoom: level, bottomRight: { lat: bl.latitude, lon: bl.longitude }, topLeft: { lat: tr.latitude, lon: tr.longitude }, houseSearch: { ...hs } });
    }
    if (!alive() || key !== viewKey()) return null;
    const { data } = reply;
    if (!data.length) {
      showToast('当前屏幕范围内没有房源');
      return [];
    }
    if (tellCount && (map.current?.getZoom() ?? 0) >= HOUSE_LEVEL) showToast('可视范围内共' + String(reply.totalElements ?? 0) + '套房源');
    return data;
  }, [map, alive, kind, markerMode, houseSearch]);

  const addAreaMarker = useCallback((list: MarkerRecord[] | null, level: number, maxSize = 20, atOwnPlace = false) => {
    if (!list) return;
    const records = newMarkerRecords(list, markerList.current, maxSize);
    const label = markerLabel(level);
    const out: HouseMarker[] = [];
    for (const r of records) {
      const point = fromBd(r.location);
      if (!point) continue;
      const text = markerText(kind.current, level, r);
      // a district's bubble stands on its own district, even where the screen's edge cuts it
      out.push({ point, title: label, data: level === 3 ? markerInfo(r, kind.current) : level === 1 ? districtInfo(r) : '', html: markerHtml(label, String(r.name ?? ''), text), mayLeave: level === 1, ...(atOwnPlace ? { onPoint: true } : {}) });
    }
    markerList.current = [...markerList.current, ...records];
    map.current?.addMarkers(out);
  }, [map, kind]);

  const drawLine = useCallback((markers: HouseMarker[]) => {
    const m = map.current;
    if (!m) return;
    void m.addPolyline(linePoints.current, 5, css(getMetroColor(houseSearch.current.dtNumberName as string)));
    linesDrawn.current += 1;
    m.addMarkers(markers);
    markerList.current = [...markerList.current, ...markers.map((x) => ({ name: x.title + x.point.latitude }))];
  }, [map, houseSearch]);

  const loadMarkers = useCallback(
    async (level: number, showToast = true): Promise<MarkerRecord[] | null> => {
      try {
        const list = await getMarkerData(level, showToast);
        if (list && alive()) setMarkersFailed(false);
        return list;
      } catch {
        if (alive()) setMarkersFailed(true);
        return null;
      }
    },
    [getMarkerData, alive],
  );

  const refreshMapMarker = useCallback(async () => {
    const m = map.current;
    if (!m || !alive()) return;
    const z = Number.isFinite(m.getZoom()) ? m.getZoom() : AREA_LEVEL;
    const step = refreshStep(z, zoomLevel.current, markerMode.current);
    zoomLevel.current = step.zoomLevel;
    if (step.clear) clearMapMarker();
    if (step.redraw) drawLine(step.redraw === 'line' ? lineMarkers.current : stationMarkers.current);
    if (step.level != null) {
      const list = await loadMarkers(step.level);
      addAreaMarker(list, step.level);
    }
  }, [map, alive, zoomLevel, markerMode, addAreaMarker, clearMapMarker, drawLine, loadMarkers]);

  /** Those of the band; farther out than the districts' band (where the map opens on a whole city) the districts. */
  const reload = () => {
    const m = map.current;
    if (!m) return;
    const z = m.getZoom();
    if (markerMode.current === 1 && z > 5.5 && refreshStep(z, zoomLevel.current, markerMode.current).level == null) void loadMarkers(1).then((l) => addAreaMarker(l, 1));
    else void refreshMapMarker();
  };

  const showStations = (stations: StationRecord[], chosen: MapPoint[]) => {
    linePoints.current = [];
    lineMarkers.current = [];
    stationMarkers.current = [];
    for (const s of stations) {
      const along = fromBd([s.x, s.y]);
      const at = fromBd(s.location);
      if (!along || !at) break;
      linePoints.current.push(along);
      const name = String(s.zdname ?? '');
      lineMarkers.current.push({ point: at, title: '线路', data: '', html: markerHtml('线路', name, ''), apart: false });
      stationMarkers.current.push({ point: at, title: '站点', data: '', html: markerHtml('站点', name, '') });
    }
    const m = map.current;
    if (!m || !alive() || markerMode.current !== 2) return;
    void m.addPolyline(linePoints.current, 5, css(getMetroColor(houseSearch.current.dtNumberName as string)));
    linesDrawn.current += 1;
    if (chosen.length === 0) m.fitPoints(linePoints.current);
    else if (chosen.length === 1) {
      m.setView(chosen[0], HOUSE_LEVEL);
      zoomLevel.current = HOUSE_LEVEL - 1;
    } else m.fitPoints(chosen, { left: 50, top: 200, right: 50, bottom: 50 });
    m.addMarkers(lineMarkers.current);
    markerList.current = [...markerList.current, ...lineMarkers.current.map((x) => ({ name: x.title + x.point.latitude }))];
  };

  const retryMarkers = () => {
    setMarkersFailed(false);
    reload();
  };

  const lineDrawn = () => {
    linesDrawn.current += 1;
  };

  return { clearMapMarker, addAreaMarker, loadMarkers, refreshMapMarker, reload, showStations, lineDrawn, markersFailed, retryMarkers };
}
