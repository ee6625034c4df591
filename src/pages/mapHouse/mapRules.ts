/**
 * The map search's rules that need no map: which markers a zoom shows, the texts of the markers,
 * which records of a reply become markers, and the drawn polygon as the servers take it.
 */
import { ListingKind } from '../../kinds/kinds';
import type { MapPoint } from '../../platform/map';
import { Tools } from '../../tools/Tools';
import { unitText, wanText } from '../../tools/format';
import type { Json } from '../../tools/json';
import { readMap } from '../../tools/isMap';

export const HOUSE_LEVEL = 15.0;
export const SHOP_MAP_LEVEL = 13.0;
export const AREA_LEVEL = 10.0;
/** at this zoom or below the map shows no markers */
export const CLEAR_LEVEL = 5.5;

/** What one refresh does at zoom `z`, given the band memory `zoomLevel` and the marker mode (1 places, 2 metro). */
export interface RefreshStep {
  /** clear the map first */
  clear: boolean;
  /** the band memory afterwards */
  zoomLevel: number;
  /** in metro mode after a band change: redraw the line with its dots ("line") or its named badges ("station") */
  redraw: 'line' | 'station' | null;
  /** the marker level to ask for, or none */
  level: 1 | 2 | 3 | null;
}

const within = (z: number, from: number, to: number) => z >= from && z < to;

export function refreshStep(z: number, zoomLevel: number, mode: number): RefreshStep {
  if (z <= CLEAR_LEVEL) return { clear: true, zoomLevel, redraw: null, level: null };
  if (within(z, AREA_LEVEL, SHOP_MAP_LEVEL) || within(z, SHOP_MAP_LEVEL, HOUSE_LEVEL)) {
    const district = z < SHOP_MAP_LEVEL;
    const [from, to] = district ? [AREA_LEVEL, SHOP_MAP_LEVEL] : [SHOP_MAP_LEVEL, HOUSE_LEVEL];
    const changed = !within(zoomLevel, from, to);
    return {
      clear: changed,
      zoomLevel: changed ? z : zoomLevel,
      redraw: changed && mode === 2 ? (district ? 'line' : 'station') : null,
      level: mode === 1 ? (district ? 1 : 2) : null,
    };
  }
  if (z >= HOUSE_LEVEL) {
    const changed = zoomLevel < HOUSE_LEVEL;
    return { clear: changed, zoomLevel: changed ? z : zoomLevel, redraw: null, level: 3 };
  }
  return { clear: false, zoomLevel, redraw: null, level: null };
}

/** The marker label of a level ("区域", "商圈", "房源"); a tap tells the kind of marker by it. */
export function markerLabel(level: number): string {
  return level === 1 ? '区域' : level === 2 ? '商圈' : level === 3 ? '房源' : '';
}

const numberOf = (v: unknown): number | null => {
  if (v == null || v === '') return null;
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : null;
};

/** The text of the bubble of a district that holds no homes. */
export const EMPTY_DISTRICT = '暂无房源';

/** The text of a marker: the figure and its unit (2.3万, 35套, 6个, 1.35万/平方). */
export function markerText(houseType: number, level: number, rec: Json): string {
  if (level === 1 && numberOf(rec.count) === 0) return EMPTY_DISTRICT;
  if (houseType === ListingKind.esf) {
    const p = numberOf(rec.avg_price) ?? 0;
    return wanText(Math.round(p / 1000) / 10, { positive: true });
  }
  if (houseType === ListingKind.zf) return String(rec.count ?? 0) + '套';
  // a project's price as the server gives it; one not known says so, never a unit alone
  if (level === 3) return unitText(rec.avg_price, '万/平方', { positive: true });
  return String(rec.count ?? 0) + '个';
}

/** The data an estate marker carries: {stressId, type} as JSON text. */
export function markerInfo(rec: Json, houseType: number): string {
  return JSON.stringify({ stressId: rec._id, type: houseType });
}

const placed = (rec: Json) => Array.isArray(rec.location) && rec.location.length >= 2;

/**
 * The records of a reply that become markers: at most `maxSize`, each with a position and, when the
 * map already shows markers, a name not yet shown.
 */
export function newMarkerRecords(list: Json[], shown: readonly Json[], maxSize = 20): Json[] {
  const head = list.slice(0, maxSize);
  const names = new Set(shown.map((r) => r.name));
  return head.filter((r) => placed(r) && !(shown.length > 0 && names.has(r.name)));
}

/** The label of a favourite on the favourites map: name(关注2套) for homes, name(price) for projects and estates. */
export function favouriteLabel(houseType: number, rec: Json): string {
  const detail = houseType === ListingKind.esf || houseType === ListingKind.zf ? '关注' + String(rec.count ?? 0) + '套' : houseType === 1 || houseType === 5 ? String(rec.avg_price ?? '') : '';
  return String(rec.name ?? '') + '(' + detail + ')';
}

/** The data a district bubble carries as JSON text: where its business circles are, and its count. */
export function districtInfo(rec: Json): string {
  return JSON.stringify({ focus: placed({ location: rec.focus }) ? rec.focus : null, count: numberOf(rec.count) });
}

/**
 * What a tap on a district bubble does: zoom to its business circles (`focus`, null: to the bubble itself),
 * or, for a district that holds no homes, say so (`empty`).
 */
export function districtTap(data: string): { focus: MapPoint | null; empty: boolean } {
  let info: Json | null = null;
  try {
    info = data ? readMap(JSON.parse(data)) : null;
  } catch {
    info = null;
  }
  return { focus: fromBd(info?.focus), empty: info?.count === 0 };
}

/** Metres around the earth's equator, the span of the web map's tiles at zoom 0 (256 px). */
const EQUATOR_M = 40075016.686;
/** CSS pixels kept between a bubble's corner and its district's edge. */
const ROOM_GAP = 4;

/** A bubble's size in CSS px a side: one for every bubble, or each record's or point's own (as drawn at the user's text size). */
export type BubbleSizes = number | readonly number[];
const sizeAt = (sizes: BubbleSizes, i: number): number => (typeof sizes === 'number' ? sizes : (sizes[i] ?? 0));

/**
 * The lowest zoom at which every district bubble's box (`size` CSS px a side, or each record's own) lies wholly
 * inside its district: each record's `room` is the metres from its point to its district's edge, and the box's
 * corner lies half a diagonal from its centre. Null when no record tells its room.
 */
export function roomZoom(records: readonly Json[], size: BubbleSizes): number | null {
  let out: number | null = null;
  records.forEach((r, i) => {
    const room = numberOf(r.room);
    const lat = placed(r) ? Number((r.location as unknown[])[1]) : NaN;
    const side = sizeAt(size, i);
    if (room == null || room <= 0 || !Number.isFinite(lat) || !(side > 0)) return;
    const z = Math.log2((EQUATOR_M * Math.cos((lat * Math.PI) / 180) * (side / Math.SQRT2 + ROOM_GAP)) / (256 * room));
    out = out == null ? z : Math.max(out, z);
  });
  return out;
}

/** Room of the map's box in CSS pixels from its top-left corner. */
export interface ScreenRoom {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A point's place on the web map at a zoom, in pixels of the whole world (Web Mercator). */
const worldPixel = (p: MapPoint, zoom: number): [number, number] => {
  const scale = 256 * 2 ** zoom;
  const s = Math.sin((p.latitude * Math.PI) / 180);
  return [((p.longitude + 180) / 360) * scale, (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * scale];
};

/**
 * How far to move the map's content (CSS px) so that as many bubbles (`size` px a side, or each point's own, at
 * `points`, the map centred on `centre` at `zoom` in a box `width` × `height`) as can be lie wholly in `room`; of
 * those moves the ones that leave the fewest bubbles cut by the box's edge (partly on the screen, partly off it), and of
 * those the shortest. Every move that brings a bubble to an edge of the room, or just past an edge of the box, is tried.
 */
export function bestShift(points: readonly MapPoint[], centre: MapPoint, zoom: number, box: { width: number; height: number }, room: ScreenRoom, size: BubbleSizes): [number, number] {
  const [cx, cy] = worldPixel(centre, zoom);
  const at = points.map((p, i) => {
    const [x, y] = worldPixel(p, zoom);
    return [x - cx + box.width / 2, y - cy + box.height / 2, sizeAt(size, i) / 2 + 2];
  });
  const xs = [0, ...at.flatMap(([x, , h]) => [room.left + h - x, room.right - h - x, -h - x, box.width + h - x])];
  const ys = [0, ...at.flatMap(([, y, h]) => [room.top + h - y, room.bottom - h - y, -h - y, box.height + h - y])];
  let best: [number, number] = [0, 0];
  let bestWhole = -1;
  let bestCut = Infinity;
  for (const dx of xs)
    for (const dy of ys) {
      let whole = 0;
      let cut = 0;
      for (const [x0, y0, h] of at) {
        const [x, y] = [x0 + dx, y0 + dy];
        if (x - h >= room.left - 0.5 && x + h <= room.right + 0.5 && y - h >= room.top - 0.5 && y + h <= room.bottom + 0.5) whole++;
        // cut by the screen's edge: partly on it, partly off it
        else if (x + h > 0.5 && x - h < box.width - 0.5 && y + h > 0.5 && y - h < box.height - 0.5 && (x - h < -0.5 || x + h > box.width + 0.5 || y - h < -0.5 || y + h > box.height + 0.5)) cut++;
      }
      const shorter = Math.hypot(dx, dy) < Math.hypot(best[0], best[1]);
      if (whole > bestWhole || (whole === bestWhole && (cut < bestCut || (cut === bestCut && shorter)))) {
        best = [dx, dy];
        bestWhole = whole;
        bestCut = cut;
      }
    }
  return best;
}

/** A server position (BD-09 [longitude, latitude]) as a map point (GCJ-02), or null. */
export function fromBd(loc: unknown): MapPoint | null {
  if (!Array.isArray(loc) || loc.length < 2) return null;
  const lng = Number(loc[0]);
  const lat = Number(loc[1]);
  if (loc[0] == null || loc[1] == null || !Number.isFinite(lng) || !Number.isFinite(lat)) return null;
  return Tools.toGaoDeMap(lat, lng);
}

/**
 * The drawn shape as the `polygon` condition: every point converted to BD-09 as {lon, lat}, in
 * drawing order; `points` already ends with the copy of its first point. Null for a shape of fewer
 * than three drawn points.
 */
export function polygonCondition(points: readonly MapPoint[], tobd: (p: MapPoint) => MapPoint): { lon: number; lat: number }[] | null {
  if (points.length <= 3) return null;
  return points.map((p) => {
    const b = tobd(p);
    return { lon: b.longitude, lat: b.latitude };
  });
}

/**
 * Whether a map point lies inside a drawn shape (map points in drawing order, closed or not), by the
 * even-odd rule on longitude and latitude: the shape and the point in the same coordinates as the
 * outline drawn on the map.
 */
export function insideShape(shape: readonly MapPoint[], p: MapPoint): boolean {
  let inside = false;
  for (let i = 0, j = shape.length - 1; i < shape.length; j = i++) {
    const a = shape[i];
    const b = shape[j];
    if (a.latitude > p.latitude !== b.latitude > p.latitude && p.longitude < ((b.longitude - a.longitude) * (p.latitude - a.latitude)) / (b.latitude - a.latitude) + a.longitude) inside = !inside;
  }
  return inside;
}
