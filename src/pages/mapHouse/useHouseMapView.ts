import { useEffect, useRef, type RefObject } from 'react';
import { conf } from '../../config/conf';
import { createHouseMap, type HouseMap, type MapPoint, type TappedMarker } from '../../platform/map';
import { afterFrame } from '../../components/WindowedBlocks';
import { pageAtRest } from '../../router/navigator';
import type { MarkerRecord } from '../../services/mapHouseService';
import type { CityInfo } from '../../states/City';
import type { MapScene } from './mapScene';
import type { MapMarkers } from './useMapMarkers';
import { BLUE } from './useCircleSearch';
import { startCenter } from './useMapStart';
import { SHOP_MAP_LEVEL, bestShift, fromBd, roomZoom } from './mapRules';

const DEBOUNCE_MS = 300;
/** How long the tiles wait for the districts' bubbles before they are drawn first. */
const TILES_WAIT_MS = 500;
/** CSS pixels the side buttons take at the map's right edge. */
const TOOLS_WIDTH = 60;

/**
 * The map itself, once the city is known and its box is there: the device's position, a tap on a
 * bubble, the markers again a moment after each move, and the first view fitted to the city's
 * districts and then to those that hold listings.
 */
export function useHouseMapView(
  scene: MapScene,
  city: CityInfo | null,
  mapHost: HTMLDivElement | null,
  topRef: RefObject<HTMLDivElement>,
  markers: MapMarkers,
  onMarkerClicked: (t: TappedMarker) => void,
): void {
  const { map, zoomLevel, flags, fitting, myLocation, districts } = scene;
  const { addAreaMarker, loadMarkers, refreshMapMarker } = markers;
  const moveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!city || !mapHost) return undefined;
    let m: HouseMap | null = null;
    let live = true;
    const pending = new Set<() => void>();
    /** the next piece of the opening, in a task of its own once a frame has been drawn (nothing once the page has gone) */
    const next = (run: () => void) => {
      const cancel = afterFrame(() => {
        pending.delete(cancel);
        if (live && (!m || map.current === m)) run();
      });
      pending.add(cancel);
    };
    // the whole city in view: its districts inside the free part of the screen, clear of the bars, the side
    // buttons and half a bubble; then the view fits the districts that hold listings (those with a
    // bubble), and comes nearer where a bubble would not fit its district at that zoom
    const top = (topRef.current?.offsetHeight ?? 100) + 60;
    const padding = { left: 80, top, right: 110, bottom: 80 };
    // neither move needs markers of its own: the district markers asked for next are the ones shown
    const fit = (points: MapPoint[]) => {
      if (!m) return;
      fitting.current = true;
      m.fitPoints(points, padding, { animate: false, maxZoom: SHOP_MAP_LEVEL - 0.01 });
      fitting.current = false;
    };
    // The opening in pieces, each a task of its own with a frame drawn between: the page's frame (the
    // render that put this box there), then the map fitted to the city (without its tiles), then the
    // districts' bubbles with the view brought near enough for them, then the tiles (drawn once, at
    // that view; sooner when the bubbles are slow to come).
    let tilesTimer: ReturnType<typeof setTimeout> | undefined;
    next(() => {
      m = createHouseMap(mapHost, {
        center: startCenter(city),
        zoom: zoomLevel.current,
        tileUrl: conf.MAP_TILE_URL,
        fit: districts.current.length ? { points: districts.current, padding, maxZoom: SHOP_MAP_LEVEL - 0.01 } : undefined,
        tilesLater: true,
      });
      const made = m;
      map.current = made;
      made.onMarkerTap((t) => onMarkerClicked(t));
      made.onMoveEnd(() => {
        if (flags.current.isDrawing || flags.current.isCircle || fitting.current) return;
        if (moveTimer.current) clearTimeout(moveTimer.current);
        moveTimer.current = setTimeout(() => {
          moveTimer.current = null;
          // a circle begun since the move keeps its own markers: these would clear them while its estates load
          if (flags.current.isDrawing || flags.current.isCircle) return;
          void refreshMapMarker();
        }, DEBOUNCE_MS);
      });
      if (myLocation.current) made.showLocation(myLocation.current, { icon: 'images/common/center.png', stroke: BLUE, fill: 'color-mix(in srgb, var(--brand) 51%, white)', fillOpacity: 76 / 255 });
      const tiles = () => {
        clearTimeout(tilesTimer);
        next(() => made.addTiles());
      };
      tilesTimer = setTimeout(tiles, TILES_WAIT_MS);
      // the bubbles are drawn once the page has come to rest: drawn while it still slides in, each would be
      // first seen a few pixels from where it stays
      void loadMarkers(1).then((l) => pageAtRest(mapHost).then(() => next(() => showDistricts(made, l, tiles))));
    });
    const showDistricts = (made: HouseMap, l: MarkerRecord[] | null, tiles: () => void) => {
      // a district that holds no homes has its bubble ("暂无房源") but the view is not stretched for it
      const holding = (l ?? []).filter((r) => r.count !== 0);
      const shown = holding.filter((r) => fromBd(r.location) != null);
      const held = shown.map((r) => fromBd(r.location)!);
      if (held.length) fit(held);
      addAreaMarker(l, 1);
      // near enough that every bubble, as drawn, lies wholly inside its own district, and moved so that as
      // many bubbles as can be stand whole in the room the top panel and the side buttons leave: in the
      // same task, so that no frame shows the bubbles at the fitted view before they jump (a slow phone
      // shows that frame long enough to be seen). Each bubble is measured as drawn: at a larger text a
      // bubble grows round its district's name and count, some more than others
      const drawn = new Map<string, number>();
      for (const bubble of mapHost.querySelectorAll('.map-circle')) {
        const b = bubble.getBoundingClientRect();
        drawn.set((bubble.querySelector('.map-circle-name')?.textContent ?? '').trim(), Math.max(b.width, b.height));
      }
      const largest = Math.max(0, ...drawn.values());
      const sizeOf = (r: MarkerRecord) => drawn.get(String(r.name ?? '').trim()) ?? largest;
      const z = roomZoom(holding, holding.map(sizeOf));
      tiles();
      if (z == null || z <= made.getZoom()) return;
      fitting.current = true;
      const zoom = Math.min(z + 0.02, SHOP_MAP_LEVEL - 0.01);
      made.setView(made.getCenter(), zoom, false);
      const box = made.size();
      const room = { left: 0, top: topRef.current?.offsetHeight ?? 100, right: box.width - TOOLS_WIDTH, bottom: box.height };
      const [dx, dy] = bestShift(held, made.getCenter(), zoom, box, room, shown.map(sizeOf));
      made.setView(made.screenToMap(box.width / 2 - dx, box.height / 2 - dy), zoom, false);
      fitting.current = false;
    };
    return () => {
      live = false;
      pending.forEach((cancel) => cancel());
      pending.clear();
      clearTimeout(tilesTimer);
      if (moveTimer.current) clearTimeout(moveTimer.current);
      moveTimer.current = null;
      if (m && map.current === m) map.current = null;
      m?.release();
      m = null;
    };
  }, [city, mapHost, addAreaMarker, loadMarkers, onMarkerClicked, refreshMapMarker, map, zoomLevel, flags, fitting, myLocation, districts, topRef]);
}
