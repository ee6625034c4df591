import { useRef, useState, type PointerEvent as ReactPointerEvent, type RefObject } from 'react';
import { colorValue } from '../../config/paletteValues';
import { Tools } from '../../tools/Tools';
import type { MapScene } from './mapScene';
import type { MapMarkers } from './useMapMarkers';
import type { MapPoint } from '../../platform/map';
import { AREA_LEVEL, fromBd, insideShape, polygonCondition } from './mapRules';
import { showToast } from '../../tools/toast';

export const BLUE = colorValue('brand-strong');

type Pt = { x: number; y: number };

/**
 * Room kept round the drawn shape when the camera zooms to it (CSS px of the map's box): clear of the
 * round back and redraw buttons at the top (56 px down, 40 px high), and a little at the other edges.
 */
const SHAPE_ROOM = { left: 24, top: 56 + 40 + 16, right: 24, bottom: 24 };

/**
 * The circle search: a finger draws a shape over the map, closed when it lifts; the estates inside
 * it are shown, the shape stays drawn on the map; "重画" draws again, the back button leaves it.
 */
export function useCircleSearch(scene: MapScene, pageRef: RefObject<HTMLDivElement>, markers: MapMarkers, setHide: (hide: boolean) => void) {
  const { map, alive, houseSearch, flags } = scene;
  const { clearMapMarker, loadMarkers, addAreaMarker, reload, lineDrawn } = markers;
  const [isDrawing, setDrawing] = useState(false);
  const [isCircle, setCircle] = useState(false);
  const [stroke, setStroke] = useState<Pt[]>([]);
  const strokeRef = useRef<Pt[]>([]);
  const drawingPointer = useRef<number | null>(null);
  /** where the map stood when the circle search began: leaving it brings the map back there */
  const before = useRef<{ centre: MapPoint; zoom: number } | null>(null);

  const startCircle = () => {
    const m = map.current;
    if (!m) return;
    const z = m.getZoom();
    if (z > AREA_LEVEL || !Number.isFinite(z)) {
      before.current = { centre: m.getCenter(), zoom: z };
      clearMapMarker();
      setDrawing(true);
      setCircle(true);
      setHide(true);
    } else showToast('请放大地图后使用操作');
  };
  const local = (e: { clientX: number; clientY: number }) => {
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
    // a busy phone hands the moves of a frame over as one: the finger's path is every one of them
    const moves = e.nativeEvent.getCoalescedEvents?.() ?? [];
    strokeRef.current = [...strokeRef.current, ...(moves.length > 0 ? moves.map(local) : [local(e)])];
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
      showToast('当前圈不合格，请重画');
      strokeRef.current = [];
      setStroke([]);
      clearMapMarker();
      return;
    }
    houseSearch.current.polygon = polygon;
    const list = await loadMarkers(3, false);
    if (!alive() || !flags.current.isCircle) return;
    if (list == null) return;
    // only the estates inside the line as drawn, each label on its own estate (closer in they part)
    const inside = list.filter((r) => {
      const at = fromBd(r.location);
      return at != null && insideShape(mapPts, at);
    });
    addAreaMarker(inside, 3, 9999, true);
    setDrawing(false);
    void m.addPolyline(mapPts, 4, BLUE).then(() => {
      strokeRef.current = [];
      setStroke([]);
    });
    lineDrawn();
    m.fitPoints(mapPts, SHAPE_ROOM);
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
    // the map as it stood before the drawing, its bubbles placed as they were there
    const m = map.current;
    const back = before.current;
    before.current = null;
    if (m && back && Number.isFinite(back.zoom)) {
      scene.fitting.current = true;
      m.setView(back.centre, back.zoom, false);
      scene.fitting.current = false;
    }
    reload();
  };

  return { isDrawing, isCircle, stroke, startCircle, pen: { penDown, penMove, penUp }, redraw, leaveCircle };
}
