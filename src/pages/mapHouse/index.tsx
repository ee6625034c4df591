import { useCallback, useEffect, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { AlertPop } from '../../components/AlertPop';
import { Back } from '../../components/Back';
import { FutureBuild } from '../../components/FutureBuild';
import { Icon } from '../../components/IconFont';
import { getMetroColor } from '../../components/AreaSubway/metro';
import type { ModelOption, RegionResult } from '../../components/HouseScreening/ScreenTypes';
import { AppColors, css } from '../../config/AppColors';
import { HouseSearchItemName } from '../../config/HouseSearchItemName';
import { Iconfont } from '../../config/Iconfont';
import { conf } from '../../config/conf';
import { createHouseMap, type HouseMap, type HouseMarker, type MapPoint, type TappedMarker } from '../../platform/map';
import { geolocation } from '../../platform/geolocation';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { mapHouseService, type MarkerRecord, type StationRecord } from '../../services/mapHouseService';
import { screenService } from '../../services/screenService';
import { City, type CityInfo, currentCityId } from '../../states/City';
import { Tools } from '../../tools/Tools';
import { applyArea, applyMore, applyPrice, applyRooms } from './mapConditions';
import { AREA_LEVEL, HOUSE_LEVEL, SHOP_MAP_LEVEL, fromBd, markerInfo, markerLabel, markerText, newMarkerRecords, polygonCondition, refreshStep } from './mapRules';
import { useStopperHost, type StopperHandle } from './components/bottomSheet';
import { markerHtml } from './components/markerViews';
import { cityCheckText } from '../../services/localCity';
import { MapList } from './components/MapList';
import { MapNew, type MapNewHandle } from './components/MapNew';
import { MapSecondary, type MapSecondaryHandle } from './components/MapSecondary';
import { EsfScreenBar, XfScreenBar, ZfScreenBar, type RangeResult } from './components/MapScreenBars';
import './mapHouse.css';
import { moveAmongTabs } from '../../tools/a11y';

type Json = Record<string, any>;

const PAGE_NAME = 'MapHouse';
const DEBOUNCE_MS = 300;
const LOCATE_TIMEOUT_MS = 6000;
const KINDS = [11, 12, 13];
const TAB_NAMES = ['二手房', '租房', '新房'];
const BLUE = css(AppColors.primary);

/** Where the map opens: the city's position, else the fallback setting. */
function startCenter(city: CityInfo): MapPoint {
  const own = fromBd(city.location);
  if (own) return own;
  const [lng, lat] = conf.MAP_FALLBACK_CENTER.split(',').map(Number);
  return fromBd([lng, lat]) ?? { latitude: 28.234381, longitude: 112.94777 };
}

/**
 * The device's city, or null: a refused permission, a failed or slow location or an unknown city
 * count as none (no dialog asks for the permission here).
 */
async function locateCity(): Promise<CityInfo | null> {
  const attempt = (async () => {
    geolocation.init(conf.PLACE_URL);
    if ((await geolocation.requestPermission()) !== 'granted') return null;
    const loc = await geolocation.locate();
    const name = (loc.city ?? '').replace(/市/g, '');
    if (!name) return null;
    const r = await mapHouseService.cityByName(name);
    if (!r.obj || typeof r.obj !== 'object') return null;
    return { ...(r.obj as CityInfo), mobile_location: [loc.longitude, loc.latitude] as [number, number] };
  })().catch(() => null);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), LOCATE_TIMEOUT_MS)));
  const out = await Promise.race([attempt, late]);
  clearTimeout(timer);
  return out;
}

/** The map search: listings of one kind summed up by district, business circle and estate as the zoom goes. */
export default function MapHouse() {
  const pageRef = useRef<HTMLDivElement>(null);
  const [mapHost, setMapHost] = useState<HTMLDivElement | null>(null);
  const map = useRef<HouseMap | null>(null);
  const [houseType, setHouseTypeState] = useState(11);
  const kind = useRef(11);
  const markerMode = useRef(1);
  const zoomLevel = useRef(AREA_LEVEL);
  const markerList = useRef<Json[]>([]);
  const linesDrawn = useRef(0);
  const houseSearch = useRef<Json>({});
  const myLocation = useRef<MapPoint | null>(null);
  const linePoints = useRef<MapPoint[]>([]);
  const lineMarkers = useRef<HouseMarker[]>([]);
  const stationMarkers = useRef<HouseMarker[]>([]);
  const moveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clearEpoch = useRef(0);
  const alive = useRef(true);
  const [isDrawing, setDrawing] = useState(false);
  const [isCircle, setCircle] = useState(false);
  const [hideControls, setHide] = useState(false);
  const flags = useRef({ isDrawing: false, isCircle: false, hideControls: false });
  flags.current = { isDrawing, isCircle, hideControls };
  const [stroke, setStroke] = useState<{ x: number; y: number }[]>([]);
  const strokeRef = useRef<{ x: number; y: number }[]>([]);
  const drawingPointer = useRef<number | null>(null);
  const [city, setCityRecord] = useState<CityInfo | null>(null);
  const stopperRef = useRef<StopperHandle>(null);
  const secondaryRef = useRef<MapSecondaryHandle>(null);
  const newHouseRef = useRef<MapNewHandle>(null);
  const { element: sheetElement, showStopper, dismiss, isShown } = useStopperHost(stopperRef);
  const topRef = useRef<HTMLDivElement>(null);
  /** the city's districts (their positions on the map), which the map opens fitted to */
  const districts = useRef<MapPoint[]>([]);
  /** the map is being fitted to the district bubbles it is about to show */
  const fitting = useRef(false);
  /** the last marker request failed: the map tells it with a retry */
  const [markersFailed, setMarkersFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const locating = useRef<Promise<CityInfo | null> | null>(null);
  const asked = useRef(false);

  // ---- the start: the device's city, and the current city's districts to fit the map to ----
  const future = useMemo(() => {
    const current = { ...City.city } as CityInfo;
    const areas = screenService.getAreas(String(current.cityId ?? currentCityId())).then((r) => {
      const list = Array.isArray(r.obj) ? (r.obj as { location?: unknown }[]) : [];
      districts.current = list.map((d) => fromBd(d.location)).filter((p): p is MapPoint => p != null);
    });
    // the device is located once; a retry loads the districts again
    locating.current ??= locateCity();
    return Promise.all([locating.current, areas]).then(([located]) => {
      if (located) {
        const at = located.mobile_location as [number, number];
        myLocation.current = { latitude: at[1], longitude: at[0] };
        if (String(located.cityId ?? '') !== String(current.cityId ?? '') && !asked.current) {
          asked.current = true;
          AlertPop.open((i) => {
            if (i !== 1 || !alive.current) return;
            City.setCity(located);
            map.current?.setView({ latitude: at[1], longitude: at[0] }, AREA_LEVEL);
          }, cityCheckText(current, located));
        }
      }
      if (alive.current) setCityRecord(current);
      return current;
    });
    // each retry (a new attempt) starts the step again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // ---- markers ----
  const viewKey = () => `${kind.current}|${markerMode.current}|${clearEpoch.current}`;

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
  }, []);

  /** The markers of one level in view; an empty area toasts. Null when the reply no longer fits what is shown. */
  const getMarkerData = useCallback(async (level: number, showToast = true): Promise<MarkerRecord[] | null> => {
    const m = map.current;
    if (!m) return null;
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
    if (!alive.current || key !== viewKey()) return null;
    const data = Array.isArray(reply.obj?.data) ? reply.obj!.data : [];
    if (!data.length) {
      Tools.showToast('当前屏幕范围内没有房源');
      return [];
    }
    if (showToast && (map.current?.getZoom() ?? 0) >= HOUSE_LEVEL) Tools.showToast('可视范围内共' + String(reply.obj?.totalElements ?? 0) + '套房源');
    return data;
  }, []);

  const addAreaMarker = useCallback((list: MarkerRecord[] | null, level: number, maxSize = 20) => {
    if (!list) return;
    const records = newMarkerRecords(list, markerList.current, maxSize);
    const label = markerLabel(level);
    const out: HouseMarker[] = [];
    for (const r of records) {
      const point = fromBd(r.location);
      if (!point) continue;
      const text = markerText(kind.current, level, r);
      out.push({ point, title: label, data: level === 3 ? markerInfo(r, kind.current) : '', html: markerHtml(label, String(r.name ?? ''), text) });
    }
    markerList.current = [...markerList.current, ...records];
    map.current?.addMarkers(out);
  }, []);

  const drawLine = useCallback((markers: HouseMarker[]) => {
    const m = map.current;
    if (!m) return;
    void m.addPolyline(linePoints.current, 5, css(getMetroColor(houseSearch.current.dtNumberName as string)));
    linesDrawn.current += 1;
    m.addMarkers(markers);
    markerList.current = [...markerList.current, ...markers.map((x) => ({ name: x.title + x.point.latitude }))];
  }, []);

  /** The markers of a level; a failed request is told on the map with a retry (null then). */
  const loadMarkers = useCallback(
    async (level: number, showToast = true): Promise<MarkerRecord[] | null> => {
      try {
        const list = await getMarkerData(level, showToast);
        if (list && alive.current) setMarkersFailed(false);
        return list;
      } catch {
        if (alive.current) setMarkersFailed(true);
        return null;
      }
    },
    [getMarkerData],
  );

  const refreshMapMarker = useCallback(async () => {
    const m = map.current;
    if (!m || !alive.current) return;
    const z = Number.isFinite(m.getZoom()) ? m.getZoom() : AREA_LEVEL;
    const step = refreshStep(z, zoomLevel.current, markerMode.current);
    zoomLevel.current = step.zoomLevel;
    if (step.clear) clearMapMarker();
    if (step.redraw) drawLine(step.redraw === 'line' ? lineMarkers.current : stationMarkers.current);
    if (step.level != null) {
      const list = await loadMarkers(step.level);
      addAreaMarker(list, step.level);
    }
  }, [addAreaMarker, clearMapMarker, drawLine, loadMarkers]);

  // ---- marker taps and sheets ----
  const sheetHeight = () => pageRef.current?.clientHeight ?? window.innerHeight;

  /**
   * A sheet has gone: the controls come back unless another sheet took its place, and the map is
   * laid out again where it was (nothing scrolled, its box as large as the page).
   */
  const afterSheet = useCallback(() => {
    if (!alive.current || isShown()) return;
    setHide(false);
    const page = pageRef.current;
    if (page) {
      page.scrollTop = 0;
      page.scrollLeft = 0;
    }
    map.current?.resize();
  }, [isShown]);

  const openLayer = useCallback(
    (stressId: string) => {
      setHide(true);
      const H = sheetHeight();
      const type = kind.current;
      const c = showStopper({
        stops: [0.5 * H, H],
        userCanClose: true,
        builder: (s) => <MapSecondary ref={secondaryRef} stressId={stressId} sheet={s} close={() => stopperRef.current?.close()} houseType={type} isFocus={false} />,
      });
      void c.closed.then(afterSheet);
    },
    [showStopper, afterSheet],
  );

  const openNewHouseLayer = useCallback(
    (stressId: string) => {
      setHide(true);
      const H = sheetHeight();
      const c = showStopper({
        stops: [0.55 * H, 0.55 * H],
        userCanClose: true,
        builder: (s) => <MapNew ref={newHouseRef} stressId={stressId} sheet={s} close={() => stopperRef.current?.close()} />,
      });
      void c.closed.then(afterSheet);
    },
    [showStopper, afterSheet],
  );

  const openListLayer = useCallback(() => {
    setHide(true);
    const m = map.current;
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
      builder: (s) => (
        <div className="map-list-sheet">
          <MapList sheet={s} close={() => stopperRef.current?.close()} houseType={type} bottomLeftPoint={bl} topRightPoint={tr} />
        </div>
      ),
    });
    void c.closed.then(afterSheet);
  }, [showStopper, afterSheet]);

  const onMarkerClicked = useCallback(
    (t: TappedMarker) => {
      const m = map.current;
      if (!m) return;
      if (t.title === '区域') m.setView(t.point, SHOP_MAP_LEVEL);
      else if (t.title === '商圈' || t.title === '站点') m.setView(t.point, HOUSE_LEVEL);
      else if (t.title === '房源') {
        let info: Json;
        try {
          info = JSON.parse(t.data) as Json;
        } catch {
          return;
        }
        if (!info || typeof info !== 'object') return;
        const id = String(info.stressId ?? '');
        const open = !flags.current.hideControls || flags.current.isCircle;
        if (Number(info.type) === 13) {
          if (open) openNewHouseLayer(id);
          else newHouseRef.current?.refresh(id);
        } else if (open) openLayer(id);
        else secondaryRef.current?.refresh(id);
      }
    },
    [openLayer, openNewHouseLayer],
  );

  // ---- the map ----
  useEffect(() => {
    if (!city || !mapHost) return undefined;
    const m = createHouseMap(mapHost, { center: startCenter(city), zoom: zoomLevel.current, tileUrl: conf.MAP_TILE_URL });
    map.current = m;
    m.onMarkerTap((t) => onMarkerClicked(t));
    m.onMoveEnd(() => {
      if (flags.current.isDrawing || flags.current.isCircle || fitting.current) return;
      if (moveTimer.current) clearTimeout(moveTimer.current);
      moveTimer.current = setTimeout(() => {
        moveTimer.current = null;
        void refreshMapMarker();
      }, DEBOUNCE_MS);
    });
    if (myLocation.current) m.showLocation(myLocation.current, { icon: 'images/common/center.png', stroke: BLUE, fill: 'var(--c-cyan-65e4ff)', fillOpacity: 76 / 255 });
    // the whole city in view: its districts inside the free part of the screen, clear of the bars, the side
    // buttons and half a bubble; then the view fits the districts that hold listings (those with a
    // bubble), each bubble on its own district
    const top = (topRef.current?.offsetHeight ?? 100) + 60;
    // neither move needs markers of its own: the district markers asked for next are the ones shown
    const fit = (points: MapPoint[]) => {
      fitting.current = true;
      m.fitPoints(points, { left: 80, top, right: 110, bottom: 80 }, { animate: false, maxZoom: SHOP_MAP_LEVEL - 0.01 });
      fitting.current = false;
    };
    if (districts.current.length) fit(districts.current);
    void loadMarkers(1).then((l) => {
      const held = (l ?? []).map((r) => fromBd(r.location)).filter((p): p is MapPoint => p != null);
      if (held.length && map.current === m) fit(held);
      addAreaMarker(l, 1);
    });
    return () => {
      if (moveTimer.current) clearTimeout(moveTimer.current);
      moveTimer.current = null;
      map.current = null;
      m.release();
    };
  }, [city, mapHost, addAreaMarker, loadMarkers, onMarkerClicked, refreshMapMarker]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      dismiss();
    };
  }, [dismiss]);

  /**
   * The markers again after a kind, filter, region or circle change, or a retry: those of the band;
   * farther out than the districts' band (where the map opens on a whole city) the districts.
   */
  const reload = () => {
    const m = map.current;
    if (!m) return;
    const z = m.getZoom();
    if (markerMode.current === 1 && z > 5.5 && refreshStep(z, zoomLevel.current, markerMode.current).level == null) void loadMarkers(1).then((l) => addAreaMarker(l, 1));
    else void refreshMapMarker();
  };

  // ---- kind tabs, filters, region ----
  const chooseKind = (index: number) => {
    const k = KINDS[index];
    if (k === kind.current) return;
    kind.current = k;
    setHouseTypeState(k);
    markerMode.current = 1;
    houseSearch.current = {};
    clearMapMarker();
    reload();
  };

  const afterFilter = () => {
    clearMapMarker();
    reload();
  };

  const onStations = async (stations: StationRecord[], chosen: MapPoint[]) => {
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
    if (!m || !alive.current || markerMode.current !== 2) return;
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
      const chosen = stops.map((s) => fromBd(s.location)).filter((p): p is MapPoint => p != null);
      Object.assign(hs, { dtNumberName: sel.subWay.xianlu_name, dtZdName: stops.map((s) => String(s.zdname ?? '')).join(','), regionId: null, shopMapId: null });
      void mapHouseService
        .stations(sel.subWay.xianid)
        .then((r) => onStations(Array.isArray(r.obj) ? r.obj : [], chosen))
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

  // ---- circle search ----
  const startCircle = () => {
    const m = map.current;
    if (!m) return;
    const z = m.getZoom();
    if (z > AREA_LEVEL || !Number.isFinite(z)) {
      clearMapMarker();
      setDrawing(true);
      setCircle(true);
      setHide(true);
    } else Tools.showToast('请放大地图后使用操作');
  };
  const local = (e: ReactPointerEvent) => {
    const box = pageRef.current!.getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top };
  };
  const penDown = (e: ReactPointerEvent) => {
    drawingPointer.current = e.pointerId;
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    strokeRef.current = [...strokeRef.current, local(e)];
    setStroke(strokeRef.current);
  };
  const penMove = (e: ReactPointerEvent) => {
    if (drawingPointer.current !== e.pointerId) return;
    strokeRef.current = [...strokeRef.current, local(e)];
    setStroke(strokeRef.current);
  };
  const penUp = async (e: ReactPointerEvent) => {
    if (drawingPointer.current !== e.pointerId) return;
    drawingPointer.current = null;
    const pts = strokeRef.current;
    if (!pts.length) return;
    const closed = [...pts, pts[0]];
    strokeRef.current = closed;
    setStroke(closed);
    const m = map.current;
    if (!m) return;
    const mapPts = closed.map((p) => m.screenToMap(p.x, p.y));
    const polygon = polygonCondition(mapPts, (p) => Tools.tobdMap(p));
    if (!polygon) {
      Tools.showToast('当前圈不合格，请重画');
      strokeRef.current = [];
      setStroke([]);
      clearMapMarker();
      return;
    }
    houseSearch.current.polygon = polygon;
    const list = await loadMarkers(3, false);
    if (!alive.current || !flags.current.isCircle) return;
    if (list == null) return;
    addAreaMarker(list, 3, 9999);
    setDrawing(false);
    void m.addPolyline(mapPts, 4, BLUE).then(() => {
      strokeRef.current = [];
      setStroke([]);
    });
    linesDrawn.current += 1;
    m.fitPoints(mapPts);
  };
  const redraw = () => {
    setDrawing(true);
    setHide(true);
    clearMapMarker();
  };
  const leaveCircle = () => {
    setDrawing(false);
    setCircle(false);
    setHide(false);
    flags.current = { isDrawing: false, isCircle: false, hideControls: false };
    strokeRef.current = [];
    setStroke([]);
    houseSearch.current.polygon = null;
    clearMapMarker();
    reload();
  };

  const hidden = hideControls || isDrawing || isCircle;
  const openSearch = () => {
    const active = houseType === 12 ? HouseSearchItemName.zf : houseType === 13 ? HouseSearchItemName.xf : HouseSearchItemName.esf;
    void Router.push(RouterConfig.HouseSearchPage({ active }));
  };

  const retryMarkers = () => {
    setMarkersFailed(false);
    reload();
  };

  // the top panel stands outside the loader, so its back button works whatever the start did
  return (
    <div className="map-house page-body" ref={pageRef}>
      <div className="map-house-body">
        <FutureBuild
          future={future}
          showLoading
          retry={() => setAttempt((n) => n + 1)}
          builder={() => (
            <>
              <div className="map-house-map" ref={setMapHost} />
              {markersFailed && !isDrawing && (
                <div className="map-failed" role="alert">
                  <span>房源加载失败</span>
                  <button type="button" onClick={retryMarkers}>
                    重试
                  </button>
                </div>
              )}
              <div className={'map-tool map-tool-circle' + (hidden ? ' off' : '')} aria-hidden={hidden || undefined}>
                <button type="button" className="map-tile" onClick={startCircle}>
                  <Icon icon={Iconfont.finger} />
                  <span>画圈</span>
                </button>
              </div>
              <div className={'map-tool map-tool-column' + (hidden ? ' off' : '')} aria-hidden={hidden || undefined}>
                <button type="button" className="map-tile" onClick={() => void Router.push(RouterConfig.MapFocusListPage())}>
                  <span className="map-star" aria-hidden="true">
                    ☆
                  </span>
                  <span>收藏</span>
                </button>
                <button type="button" className="map-tile" onClick={openListLayer}>
                  <Icon icon={Iconfont.list} />
                  <span>列表</span>
                </button>
                <button type="button" className="map-tile" onClick={() => myLocation.current && map.current?.setView(myLocation.current, HOUSE_LEVEL)}>
                  <Icon icon={Iconfont.address} />
                  <span>定位</span>
                </button>
              </div>
              {isDrawing && (
                <div className="map-draw" onPointerDown={penDown} onPointerMove={penMove} onPointerUp={(e) => void penUp(e)} onPointerCancel={(e) => void penUp(e)}>
                  <svg width="100%" height="100%">
                    {stroke.length > 1 && <polyline points={stroke.map((p) => `${p.x},${p.y}`).join(' ')} fill="none" stroke={BLUE} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />}
                  </svg>
                </div>
              )}
              {isCircle && (
                <button type="button" className="map-round map-round-back" aria-label="退出画圈" onClick={leaveCircle}>
                  <Icon icon={Iconfont.back} />
                </button>
              )}
              {isCircle && !isDrawing && (
                <button type="button" className="map-round map-round-redraw" aria-label="重画" onClick={redraw}>
                  ↻
                </button>
              )}
              {sheetElement}
            </>
          )}
        />
      </div>
      <div ref={topRef} className={'map-top' + (hidden ? ' off' : '')} aria-hidden={hidden || undefined}>
        <div className="map-appbar">
          <Back />
          <div className="map-kinds" role="tablist" onKeyDown={moveAmongTabs}>
            {TAB_NAMES.map((n, i) => (
              <button key={n} type="button" role="tab" aria-selected={KINDS[i] === houseType} className={'map-kind' + (KINDS[i] === houseType ? ' on' : '')} onClick={() => chooseKind(i)}>
                {n}
              </button>
            ))}
          </div>
          <button type="button" className="map-search" aria-label="搜索" onClick={openSearch}>
            <Icon icon={Iconfont.search} />
          </button>
        </div>
        <div className="map-filters">
          <div hidden={houseType !== 11}>
            <EsfScreenBar {...bars} />
          </div>
          <div hidden={houseType !== 12}>
            <ZfScreenBar {...bars} />
          </div>
          <div hidden={houseType !== 13}>
            <XfScreenBar {...bars} />
          </div>
        </div>
      </div>
    </div>
  );
}

MapHouse.pageName = PAGE_NAME;
