import { ChangeNotifier, useNotifier } from './ChangeNotifier';
import { preferences } from '../platform/preferences';
import { analytics } from '../platform/analytics';
import { conf } from '../config/conf';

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
    if (id != null && id !== '') {
      // fire and forget: its failure changes nothing
      try {
        void fetch(conf.CONSOLE_URL + '/api/citylog/addcitylog/' + encodeURIComponent(String(id))).catch(() => undefined);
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

export const HelpService = {
  defaultCityId: '1',
  getCityIdSync(): string {
    const id = City.city.cityId;
    return id == null ? HelpService.defaultCityId : String(id);
  },
};
