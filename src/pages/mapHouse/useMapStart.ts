import { useEffect, useRef } from 'react';
import { AlertPop } from '../../components/AlertPop';
import type { DialogRoute } from '../../components/dialogRoute';
import { useScreenLoad } from '../../components/FutureBuild';
import { conf } from '../../config/conf';
import { geolocation } from '../../platform/geolocation';
import type { MapPoint } from '../../platform/map';
import { cityCheckText } from '../../services/localCity';
import { mapHouseService } from '../../services/mapHouseService';
import { screenService } from '../../services/screenService';
import { City, type CityInfo, currentCityId } from '../../states/City';
import type { Load } from '../../tools/useLoad';
import type { MapScene } from './mapScene';
import { AREA_LEVEL, fromBd } from './mapRules';

const LOCATE_TIMEOUT_MS = 6000;

/** One city question at a time, however many maps have started. */
let question: DialogRoute | null = null;

/** Where the map opens: the city's position, else the fallback setting. */
export function startCenter(city: CityInfo): MapPoint {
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
    const city = await mapHouseService.cityByName(name);
    if (!city) return null;
    return { ...(city as CityInfo), mobile_location: [loc.longitude, loc.latitude] as [number, number] };
  })().catch(() => null);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), LOCATE_TIMEOUT_MS)));
  const out = await Promise.race([attempt, late]);
  clearTimeout(timer);
  return out;
}

/**
 * The start: the device's city (once; another city than the current one is offered), and the
 * current city's districts to fit the map to. The load's `retry` starts the step again; its data is
 * the city the map opened in.
 */
export function useMapStart(scene: MapScene): Load<CityInfo> {
  const locating = useRef<Promise<CityInfo | null> | null>(null);
  const asked = useRef(false);
  const { map, alive, myLocation, districts } = scene;

  // sent as the map is put on the screen, before its first frame: the first markers wait for these
  const start = useScreenLoad(
    (signal) => {
      const current = { ...City.city } as CityInfo;
      const areas = screenService.getAreaList(String(current.cityId ?? currentCityId()), signal).then((list) => {
        districts.current = list.map((d) => fromBd(d.location)).filter((p): p is MapPoint => p != null);
      });
      // the device is located once; a retry loads the districts again
      locating.current ??= locateCity();
      return Promise.all([locating.current, areas]).then(([located]) => {
        if (located) {
          const at = located.mobile_location as [number, number];
          myLocation.current = { latitude: at[1], longitude: at[0] };
        }
        return current;
      });
    },
    [districts, myLocation],
    { layout: true, checkNetwork: 'alongside' },
  );

  const current = start.data;
  useEffect(() => {
    if (!current) return;
    void locating.current?.then((located) => {
      if (!located || !alive() || asked.current || (question && !question.closed)) return;
      if (String(located.cityId ?? '') === String(current.cityId ?? '')) return;
      asked.current = true;
      const at = located.mobile_location as [number, number];
      question = AlertPop.open((i) => {
        if (i !== 1 || !alive()) return;
        City.setCity(located);
        map.current?.setView({ latitude: at[1], longitude: at[0] }, AREA_LEVEL);
      }, cityCheckText(current, located));
    });
  }, [current, alive, map]);

  return start;
}
