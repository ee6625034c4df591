import { useState, type MutableRefObject } from 'react';
import type { HouseMap, MapPoint } from '../../platform/map';
import { AREA_LEVEL } from './mapRules';
import { useAlive } from '../../tools/useAlive';
import type { Json } from '../../tools/json';


/** What the map search's parts share: the map, what it shows and the conditions it shows them for. */
export interface MapScene {
  map: MutableRefObject<HouseMap | null>;
  /** the page is shown: replies that come after it was left change nothing */
  alive: () => boolean;
  /** the kind of listing shown: 11 second-hand, 12 rentals, 13 new builds */
  kind: MutableRefObject<number>;
  /** 1: bubbles by district, circle and estate; 2: a metro line and its stations */
  markerMode: MutableRefObject<number>;
  zoomLevel: MutableRefObject<number>;
  /** the conditions of the marker requests (filters, region, line, circle) */
  houseSearch: MutableRefObject<Json>;
  /** where the device is, once located */
  myLocation: MutableRefObject<MapPoint | null>;
  /** the city's districts (their positions on the map), which the map opens fitted to */
  districts: MutableRefObject<MapPoint[]>;
  /** the map is being fitted to the district bubbles it is about to show */
  fitting: MutableRefObject<boolean>;
  /** what the screen shows now, for the map's own callbacks */
  flags: MutableRefObject<{ isDrawing: boolean; isCircle: boolean; hideControls: boolean }>;
}

/** The page's scene, made once: its fields are boxes (`current`) and a function that stay the same for the page's life. */
export function useMapScene(): MapScene {
  const alive = useAlive();
  const [scene] = useState<MapScene>(() => ({
    map: { current: null },
    alive,
    kind: { current: 11 },
    markerMode: { current: 1 },
    zoomLevel: { current: AREA_LEVEL },
    houseSearch: { current: {} },
    myLocation: { current: null },
    districts: { current: [] },
    fitting: { current: false },
    flags: { current: { isDrawing: false, isCircle: false, hideControls: false } },
  }));
  return scene;
}
