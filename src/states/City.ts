import { ChangeNotifier, useNotifier } from './ChangeNotifier';
import { preferences } from '../platform/preferences';
import { analytics } from '../platform/analytics';

/** Fields of the city map that the app reads. */
export interface CityInfo {
  cityId?: string;
  name?: string;
  location?: unknown;
  mobile_location?: [number, number];
  load?: boolean;
  imUrl?: string;
  wapDomain?: string;
  shareLink?: string;
  [k: string]: unknown;
}

export const CITY_KEY = 'cityInfo';

/** The city's id while none is chosen. */
export const DEFAULT_CITY_ID = '1';

type CityReporter = (cityId: string) => void;
let cityReporter: CityReporter | null = null;

/** Who tells the console of each city set (wired at start; the request lives with the services). */
export function setCityReporter(fn: CityReporter | null): void {
  cityReporter = fn;
}

/** The current city; stored under "cityInfo" as JSON text. Never cleared, only merged. */
export class CityStore extends ChangeNotifier {
  city: CityInfo = {};

  setCity(map: Record<string, unknown> | null | undefined): void {
    if (map == null) return;
    Object.assign(this.city, map);
    // The analytics city follows the merged map, so a partial merge (only `load`, only `shareLink`)
    // keeps the city the user is in.
    const name = this.city.name;
    analytics.registerSuperProperties({ citySite: typeof name === 'string' && name ? name : '其他' });
    void this._updateLocalCache(this.city);
    const id = map.cityId;
    // fire and forget: its failure changes nothing
    if (id != null && id !== '' && cityReporter) {
      try {
        cityReporter(String(id));
      } catch {
        /* ignore */
      }
    }
  }

  private async _updateLocalCache(map: CityInfo): Promise<void> {
    try {
      await preferences.set(CITY_KEY, JSON.stringify(map));
    } catch {
      return;
    }
    this.notifyListeners();
  }
}

export const City = new CityStore();

export function useCity(): CityStore {
  return useNotifier(City);
}

/** Whether a city is chosen: its map carries an id. */
export function hasCity(): boolean {
  const id = City.city.cityId;
  return id != null && id !== '';
}

/** A city id as text: "1" for none. */
export function cityIdOrDefault(id: unknown): string {
  return id == null || id === '' ? DEFAULT_CITY_ID : String(id);
}

/** The current city's id as text; "1" while none is chosen. */
export function currentCityId(): string {
  return cityIdOrDefault(City.city.cityId);
}

/** The current city's id, re-rendering the caller when the city changes. */
export function useCityId(): string {
  useNotifier(City);
  return currentCityId();
}
