/**
 * The maps of the app, drawn with Leaflet: the chat's location picker and viewer, and the house
 * search's map. Points are taken as the map SDK's own coordinates (GCJ-02) and shown unchanged. Tiles come from a URL template; without one the
 * map is drawn without tiles (markers and moves still work). Place search asks the place server.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { keepApart } from './keepApart';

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

/**
 * How many tiles are asked for in each frame. Each tile's picture is read on the main thread as it
 * comes (a drawn tile is a whole document of its own): a view's worth asked at once comes back at
 * once and holds one frame for all of them.
 */
const TILES_PER_FRAME = 1;
/**
 * How long the first view's ground waits for the rest of its tiles once one of them has come: then it
 * is shown as far as it came, and the others as they come.
 */
const GROUND_WAIT_MS = 500;

/** A layer of the template's tiles, asked for a few each frame rather than all in one go. */
function tileLayer(url: string): L.TileLayer {
  const waiting: { tile: HTMLImageElement; src: string }[] = [];
  let frame = 0;
  const pump = () => {
    frame = 0;
    let asked = 0;
    while (waiting.length && asked < TILES_PER_FRAME) {
      const next = waiting.shift()!;
      // a tile the layer has let go meanwhile (the view moved on) is never asked for
      if (!next.tile.isConnected) continue;
      next.tile.src = next.src;
      asked++;
    }
    if (waiting.length) frame = requestAnimationFrame(pump);
  };
  const Staggered = L.TileLayer.extend({
    // Leaflet's own tile, its address set a few tiles a frame; a tile counts as come once its picture is
    // decoded, so that the frame that shows it draws it whole
    createTile(this: L.TileLayer & { _tileOnLoad: (...a: unknown[]) => void; _tileOnError: (...a: unknown[]) => void }, coords: L.Coords, done: L.DoneCallback) {
      const tile = document.createElement('img');
      const loaded = L.Util.bind(this._tileOnLoad, this, done, tile);
      L.DomEvent.on(tile, 'load', () => void tile.decode().then(loaded, loaded));
      L.DomEvent.on(tile, 'error', L.Util.bind(this._tileOnError, this, done, tile));
      tile.alt = '';
      waiting.push({ tile, src: this.getTileUrl(coords) });
      if (!frame) frame = requestAnimationFrame(pump);
      return tile;
    },
  });
  const layer = new (Staggered as unknown as new (u: string, o: L.TileLayerOptions) => L.TileLayer)(url, { maxZoom: 19 });
  // The ground of the first view is shown in one step once its tiles have come, rather than square by
  // square as they are asked for; a tile that is late holds the others back only a moment after the
  // first came, and once shown the ground stays shown (the late ones appear as they come). Later
  // views draw their tiles as they come.
  layer.once('add', () => {
    const ground = layer.getContainer();
    if (!ground) return;
    ground.style.visibility = 'hidden';
    let late: ReturnType<typeof setTimeout> | undefined;
    const came = () => {
      late ??= setTimeout(show, GROUND_WAIT_MS);
    };
    const show = () => {
      clearTimeout(late);
      layer.off('tileload tileerror', came);
      layer.off('load', show);
      ground.style.visibility = '';
    };
    layer.on('tileload tileerror', came);
    layer.on('load', show);
    layer.once('remove', () => clearTimeout(late));
  });
  return layer;
}

export function createMapView(el: HTMLElement, o: { center: MapPoint; zoom: number; tileUrl: string; zoomButtons?: boolean }): MapView {
  const map = L.map(el, { zoomControl: !!o.zoomButtons, attributionControl: false, maxZoom: 19, minZoom: 3, fadeAnimation: false });
  map.setView([o.center.latitude, o.center.longitude], o.zoom, { animate: false });
  if (o.tileUrl) tileLayer(o.tileUrl).addTo(map);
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

/** Room kept free at the edges when the camera fits points (CSS pixels). */
export interface FitPadding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A marker drawn from an element: `title` and `data` come back with a tap. */
export interface HouseMarker {
  point: MapPoint;
  title: string;
  data?: string;
  html: string;
  /** extra class of the marker's element */
  className?: string;
  /** false: the marker may cover others (a line's small dots); otherwise markers are kept apart on the screen */
  apart?: boolean;
  /** true: at the screen's edge the marker stays at its point, partly off the screen, instead of being pulled in whole */
  mayLeave?: boolean;
  /** true: kept apart from the others only as far as it still covers its own point */
  onPoint?: boolean;
}

export interface TappedMarker {
  title: string;
  data: string;
  point: MapPoint;
}

/**
 * The map of the house search: fractional zoom, a move-ended event after every move (gestures and
 * calls alike), screen-to-map in CSS pixels of the map's box, DOM markers with a title, data and a
 * tap, kept apart from each other on the screen at every zoom (unless a marker says otherwise),
 * polylines, fitting with padding, and a clear that keeps the location dot. The map does not
 * rotate or tilt: its box's corners are the visible area.
 */
export interface HouseMap {
  getZoom(): number;
  getCenter(): MapPoint;
  /** moves the camera (animated unless told otherwise) */
  setView(p: MapPoint, zoom: number, animate?: boolean): void;
  /** brings every point into view, keeping `padding` free (none when absent), at most at `maxZoom` */
  fitPoints(points: MapPoint[], padding?: FitPadding, o?: { animate?: boolean; maxZoom?: number }): void;
  /** the map position under a point of the map's box (CSS pixels from its top-left corner) */
  screenToMap(x: number, y: number): MapPoint;
  /** the map's box in CSS pixels */
  size(): { width: number; height: number };
  /** runs after every move; the returned function stops it */
  onMoveEnd(fn: () => void): () => void;
  /** adds markers in one batch */
  addMarkers(list: HouseMarker[]): void;
  /** the one tap listener of the markers (a later call replaces it) */
  onMarkerTap(fn: ((m: TappedMarker) => void) | null): void;
  /** draws a line through the points; settles once it is on the map */
  addPolyline(points: MapPoint[], width: number, color: string): Promise<void>;
  /** removes every marker and line; the location dot stays */
  clear(): void;
  /** shows the device position as a dot with a ring; the camera does not follow it */
  showLocation(p: MapPoint, o: { icon: string; stroke: string; fill: string; fillOpacity: number }): void;
  /** how many markers are on the map */
  markerCount(): number;
  /** draws the tiles of a map made without them (`tilesLater`); nothing when they are drawn */
  addTiles(): void;
  /** the map's box changed size: redraw for it */
  resize(): void;
  release(): void;
}

/** The live house maps, newest last: the test builds' hook reaches them. */
const liveMaps: HouseMap[] = [];

function installTestHook(): void {
  if (import.meta.env.VITE_E2E !== '1' || typeof window === 'undefined') return;
  const w = window as unknown as { __houseMap?: unknown };
  if (w.__houseMap) return;
  const top = () => {
    const m = liveMaps.at(-1);
    if (!m) throw new Error('no map');
    return m;
  };
  w.__houseMap = {
    /** sets the newest map's view at once */
    view: (latitude: number, longitude: number, zoom: number) => top().setView({ latitude, longitude }, zoom, false),
    zoom: () => top().getZoom(),
    center: () => top().getCenter(),
    markers: () => top().markerCount(),
    toMap: (x: number, y: number) => top().screenToMap(x, y),
  };
}

/** The centre and zoom at which `points` fit the map's box with `padding` free, at most at `maxZoom` (Leaflet's own fit). */
function fittedView(map: L.Map, points: MapPoint[], padding?: FitPadding, maxZoom?: number): { center: L.LatLng; zoom: number } {
  const b = L.latLngBounds(points.map((p) => [p.latitude, p.longitude] as [number, number]));
  const fit = (map as unknown as { _getBoundsCenterZoom(b: L.LatLngBounds, o: L.FitBoundsOptions): { center: L.LatLng; zoom: number } })._getBoundsCenterZoom;
  return fit.call(map, b, {
    ...(padding ? { paddingTopLeft: [padding.left, padding.top], paddingBottomRight: [padding.right, padding.bottom] } : {}),
    ...(maxZoom != null ? { maxZoom } : {}),
  });
}

/**
 * A house map in `el`. `fit`: the first view is the one that fits those points (drawn once, not at
 * the centre first); `tilesLater`: the tiles wait for `addTiles()`, so the map's first frame is drawn
 * in a task of its own.
 */
export function createHouseMap(
  el: HTMLElement,
  o: { center: MapPoint; zoom: number; tileUrl: string; minZoom?: number; fit?: { points: MapPoint[]; padding?: FitPadding; maxZoom?: number }; tilesLater?: boolean },
): HouseMap {
  installTestHook();
  const map = L.map(el, {
    zoomControl: false,
    attributionControl: false,
    // tiles are shown as they come, not faded in one by one (each fade repaints its tile every frame)
    fadeAnimation: false,
    maxZoom: 19,
    minZoom: o.minZoom ?? 3,
    zoomSnap: 0,
    zoomDelta: 0.5,
    wheelPxPerZoomLevel: 120,
    // a window resize keeps the centre exactly (Leaflet's own pans by whole pixels, so the map creeps)
    trackResize: false,
  });
  const first = o.fit?.points.length ? fittedView(map, o.fit.points, o.fit.padding, o.fit.maxZoom) : null;
  map.setView(first?.center ?? [o.center.latitude, o.center.longitude], first?.zoom ?? o.zoom, { animate: false });
  let tiles = false;
  const addTiles = () => {
    if (tiles || !o.tileUrl) return;
    tiles = true;
    tileLayer(o.tileUrl).addTo(map);
  };
  if (!o.tilesLater) addTiles();
  const drawn = L.featureGroup().addTo(map);
  const dot = L.layerGroup().addTo(map);
  let tap: ((m: TappedMarker) => void) | null = null;
  let markers = 0;
  // markers kept apart on the screen: each drawn where its point is, shifted off the others it would cover
  // (each marker's size is read once, as it is put on the map, and again when the map's box changes:
  // a move does not change it, and reading it after a move would lay the page out again)
  const placed: { at: L.LatLng; inner: HTMLElement; mayLeave: boolean; onPoint: boolean; w?: number; h?: number }[] = [];
  const spread = () => {
    if (!placed.length) return;
    for (const m of placed) {
      if (m.w === undefined || m.h === undefined) [m.w, m.h] = [m.inner.offsetWidth, m.inner.offsetHeight];
    }
    const boxes = placed.map(({ at, w = 0, h = 0, mayLeave, onPoint }) => {
      const p = map.latLngToContainerPoint(at);
      return { x: p.x, y: p.y, w, h, mayLeave, onPoint };
    });
    const size = map.getSize();
    keepApart(boxes, 2, 60, { width: size.x, height: size.y }).forEach(([dx, dy], i) => {
      const shift = Math.abs(dx) > 0.01 || Math.abs(dy) > 0.01 ? ` translate(${dx.toFixed(1)}px,${dy.toFixed(1)}px)` : '';
      placed[i].inner.style.transform = `translate(-50%,-50%)${shift}`;
    });
  };
  map.on('zoomend viewreset resize', spread);
  const moveEnd = new Set<() => void>();
  map.on('moveend', () => moveEnd.forEach((f) => f()));
  const self: HouseMap = {
    getZoom: () => map.getZoom(),
    getCenter() {
      const c = map.getCenter();
      return { latitude: c.lat, longitude: c.lng };
    },
    setView(p, zoom, animate = true) {
      map.setView([p.latitude, p.longitude], zoom, { animate });
    },
    fitPoints(points, padding, o = {}) {
      if (!points.length) return;
      const { center, zoom } = fittedView(map, points, padding, o.maxZoom);
      // the view it fits already: nothing is drawn again
      const now = map.getCenter();
      if (Math.abs(zoom - map.getZoom()) < 1e-9 && Math.abs(center.lat - now.lat) < 1e-9 && Math.abs(center.lng - now.lng) < 1e-9) return;
      map.setView(center, zoom, o.animate === false ? { animate: false } : {});
    },
    screenToMap(x, y) {
      const p = map.containerPointToLatLng([x, y]);
      return { latitude: p.lat, longitude: p.lng };
    },
    size() {
      const s = map.getSize();
      return { width: s.x, height: s.y };
    },
    onMoveEnd(fn) {
      moveEnd.add(fn);
      return () => moveEnd.delete(fn);
    },
    addMarkers(list) {
      for (const m of list) {
        const marker = L.marker([m.point.latitude, m.point.longitude], {
          interactive: true,
          keyboard: false,
          title: '',
          // the element's centre sits on the point, whatever its size
          icon: L.divIcon({
            html: `<div style="position:absolute;left:0;top:0;transform:translate(-50%,-50%);white-space:nowrap">${m.html}</div>`,
            className: 'app-map-marker' + (m.className ? ' ' + m.className : ''),
            iconSize: [0, 0],
            iconAnchor: [0, 0],
          }),
        });
        marker.on('click', () => tap?.({ title: m.title, data: m.data ?? '', point: m.point }));
        drawn.addLayer(marker);
        const node = marker.getElement();
        if (node) {
          node.dataset.title = m.title;
          if (m.data != null) node.dataset.info = m.data;
          const inner = node.firstElementChild as HTMLElement | null;
          if (inner && m.apart !== false) placed.push({ at: L.latLng(m.point.latitude, m.point.longitude), inner, mayLeave: !!m.mayLeave, onPoint: !!m.onPoint });
        }
        markers += 1;
      }
      spread();
    },
    onMarkerTap(fn) {
      tap = fn;
    },
    addPolyline(points, width, color) {
      L.polyline(
        points.map((p) => [p.latitude, p.longitude] as [number, number]),
        { weight: width, color, opacity: 0.85, interactive: false, className: 'app-map-line' },
      ).addTo(drawn);
      return Promise.resolve();
    },
    clear() {
      drawn.clearLayers();
      markers = 0;
      placed.length = 0;
    },
    showLocation(p, s) {
      dot.clearLayers();
      L.circle([p.latitude, p.longitude], { radius: 60, color: s.stroke, weight: 1, fillColor: s.fill, fillOpacity: s.fillOpacity, interactive: false }).addTo(dot);
      L.marker([p.latitude, p.longitude], {
        interactive: false,
        keyboard: false,
        icon: L.divIcon({ html: `<img src="${s.icon}" alt="" width="24" height="24">`, className: 'app-map-dot', iconSize: [24, 24], iconAnchor: [12, 12] }),
      }).addTo(dot);
    },
    markerCount: () => markers,
    addTiles,
    resize() {
      // only a box of another size is measured again, keeping the point at its centre (measuring
      // it again reads the centre back from whole pixels, and the map would creep)
      const el = map.getContainer();
      const size = map.getSize();
      // a resize may come with another text size: the markers are measured again
      for (const m of placed) m.w = m.h = undefined;
      if (el.clientWidth !== size.x || el.clientHeight !== size.y) {
        const centre = map.getCenter();
        const zoom = map.getZoom();
        map.invalidateSize({ pan: false });
        map.setView(centre, zoom, { animate: false, reset: true } as L.ZoomPanOptions);
      }
      spread();
    },
    release() {
      window.removeEventListener('resize', onWindowResize);
      moveEnd.clear();
      tap = null;
      const at = liveMaps.indexOf(self);
      if (at >= 0) liveMaps.splice(at, 1);
      map.remove();
    },
  };
  const onWindowResize = () => self.resize();
  window.addEventListener('resize', onWindowResize);
  liveMaps.push(self);
  return self;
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

/** A suggestion of the input tips: its name, the province, city and district it lies in, and, when it has one, its position (GCJ-02). */
export interface Tip {
  name: string;
  district: string;
  point: MapPoint | null;
}

/**
 * Input tips for a keyword in a city from the place server (`v3/assistant/inputtips`); the city is
 * left out when absent. Fails when the server answers without status "1".
 */
export async function inputTips(placeUrl: string, o: { keywords: string; city?: string | null; signal?: AbortSignal }): Promise<Tip[]> {
  const q = new URLSearchParams({ keywords: o.keywords });
  if (o.city) q.set('city', o.city);
  const res = await fetch(`${placeUrl}v3/assistant/inputtips?${q.toString()}`, { signal: o.signal });
  if (!res.ok) throw new Error(`input tips ${res.status}`);
  const j = (await res.json()) as { status?: unknown; tips?: unknown };
  if (String(j.status) !== '1' || !Array.isArray(j.tips)) throw new Error('input tips refused');
  return (j.tips as Record<string, unknown>[]).map((t) => {
    const [lng, lat] = String(t.location ?? '').split(',').map(Number);
    const point = Number.isFinite(lat) && Number.isFinite(lng) && String(t.location ?? '') !== '' ? { latitude: lat, longitude: lng } : null;
    return { name: String(t.name ?? ''), district: typeof t.district === 'string' ? t.district : '', point };
  });
}
