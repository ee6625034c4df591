/**
 * The map of the chat's location picker and viewer, drawn with Leaflet. Points are taken as the map
 * SDK's own coordinates (GCJ-02) and shown unchanged. Tiles come from a URL template; without one the
 * map is drawn without tiles (markers and moves still work). Place search asks the place server.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapView {
  getCenter(): MapPoint;
  /** moves the centre, animated; `onMoveEnd` runs when the move is over */
  moveTo(p: MapPoint): void;
  onMoveEnd(fn: () => void): void;
  /** a marker drawn from an element, fixed in place; with `onTap` it answers taps */
  addMarker(p: MapPoint, html: string, size: [number, number], anchor: [number, number], onTap?: () => void): MapMarker;
  release(): void;
}

/** A marker on the map, which can be taken off again. */
export interface MapMarker {
  remove(): void;
}

export function createMapView(el: HTMLElement, o: { center: MapPoint; zoom: number; tileUrl: string; zoomButtons?: boolean }): MapView {
  const map = L.map(el, { zoomControl: !!o.zoomButtons, attributionControl: false, maxZoom: 19, minZoom: 3 });
  map.setView([o.center.latitude, o.center.longitude], o.zoom, { animate: false });
  if (o.tileUrl) L.tileLayer(o.tileUrl, { maxZoom: 19 }).addTo(map);
  const moveEnd: (() => void)[] = [];
  map.on('moveend', () => moveEnd.forEach((f) => f()));
  return {
    getCenter() {
      const c = map.getCenter();
      return { latitude: c.lat, longitude: c.lng };
    },
    moveTo(p) {
      map.panTo([p.latitude, p.longitude], { animate: true, duration: 0.3 });
    },
    onMoveEnd(fn) {
      moveEnd.push(fn);
    },
    addMarker(p, html, size, anchor, onTap) {
      const m = L.marker([p.latitude, p.longitude], {
        interactive: !!onTap,
        draggable: false,
        icon: L.divIcon({ html, className: 'app-map-marker', iconSize: size, iconAnchor: anchor }),
      }).addTo(map);
      if (onTap) m.on('click', onTap);
      return { remove: () => void m.remove() };
    },
    release() {
      moveEnd.length = 0;
      map.remove();
    },
  };
}

export interface Place {
  name: string;
  address: string;
  point: MapPoint;
  /** the place's district name; "" when the server names none */
  district: string;
  /** metres from the search centre; null when the server gives none */
  distance: number | null;
}

/**
 * Places around a point from the place server (`v3/place/around`), each with its district and
 * distance: `keywords` left out when absent,
 * `radius` in metres, `offset` places per page. Fails when the server answers without status "1".
 */
export async function searchAround(
  placeUrl: string,
  o: { center: MapPoint; keywords?: string | null; radius: number; offset: number; page: number; signal?: AbortSignal },
): Promise<Place[]> {
  const q = new URLSearchParams({
    location: `${o.center.longitude},${o.center.latitude}`,
    radius: String(o.radius),
    offset: String(o.offset),
    page: String(o.page),
  });
  if (o.keywords != null) q.set('keywords', o.keywords);
  const res = await fetch(`${placeUrl}v3/place/around?${q.toString()}`, { signal: o.signal });
  if (!res.ok) throw new Error(`place search ${res.status}`);
  const j = (await res.json()) as { status?: unknown; pois?: unknown };
  if (String(j.status) !== '1' || !Array.isArray(j.pois)) throw new Error('place search refused');
  const out: Place[] = [];
  for (const p of j.pois as Record<string, unknown>[]) {
    const [lng, lat] = String(p.location ?? '').split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) continue;
    const distance = p.distance === undefined || p.distance === null || p.distance === '' ? NaN : Number(p.distance);
    out.push({
      name: String(p.name ?? ''),
      address: typeof p.address === 'string' ? p.address : '',
      point: { latitude: lat, longitude: lng },
      district: typeof p.adname === 'string' ? p.adname : '',
      distance: Number.isFinite(distance) ? distance : null,
    });
  }
  return out;
}
