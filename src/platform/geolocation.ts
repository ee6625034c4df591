import { Geolocation } from '@capacitor/geolocation';
import gcoord from 'gcoord';

/** One-shot location in GCJ-02 with the resolved city, as the map SDK's location service answers. */
export interface LocationResult {
  latitude: number;
  longitude: number;
  city: string | null;
  province?: string | null;
  district?: string | null;
  /** the name of the nearest place (the reverse geocoder's first point of interest) */
  poiName?: string | null;
}

export type PermissionAnswer = 'granted' | 'denied';

let override: { permission?: PermissionAnswer; position?: { latitude: number; longitude: number } | null } = {};
let regeoUrl = '';

export const geolocation = {
  /** Where the reverse geocoder lives (the place-search server). */
  init(placeUrl: string): void {
    regeoUrl = placeUrl;
  },
  /** Tests and the sandbox build can fix the answers. */
  setOverride(o: typeof override): void {
    override = o;
  },
  async requestPermission(): Promise<PermissionAnswer> {
    if (override.permission) return override.permission;
    try {
      const r = await Geolocation.requestPermissions();
      return r.location === 'granted' ? 'granted' : 'denied';
    } catch {
      // the web plugin has no permission request: ask the Permissions API
      try {
        const st = await navigator.permissions?.query({ name: 'geolocation' as PermissionName });
        return st?.state === 'denied' ? 'denied' : 'granted';
      } catch {
        return 'granted';
      }
    }
  },
  /** What the reverse geocoder names at a point (GCJ-02): its city, province, district and nearest place; nulls when it cannot tell. */
  async placeAt(lat: number, lng: number): Promise<Omit<LocationResult, 'latitude' | 'longitude'>> {
    let city: string | null = null;
    let province: string | null = null;
    let district: string | null = null;
    let poiName: string | null = null;
    if (regeoUrl) {
      try {
        const q = new URLSearchParams({ location: `${lng},${lat}` });
        const res = await fetch(`${regeoUrl}regeo?${q.toString()}`);
        const j = await res.json();
        const ac = j?.regeocode?.addressComponent ?? {};
        city = typeof ac.city === 'string' ? ac.city : null;
        province = typeof ac.province === 'string' ? ac.province : null;
        district = typeof ac.district === 'string' ? ac.district : null;
        const poi = Array.isArray(j?.regeocode?.pois) ? j.regeocode.pois[0] : null;
        poiName = poi && typeof poi.name === 'string' && poi.name ? poi.name : null;
      } catch {
        city = null;
      }
    }
    return { city, province, district, poiName };
  },
  /** Fetch one position (GCJ-02) and resolve its city through the reverse geocoder. */
  async locate(): Promise<LocationResult> {
    let lat: number;
    let lng: number;
    if (override.position) {
      lat = override.position.latitude;
      lng = override.position.longitude;
    } else {
      const pos = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 10000 });
      const [gLng, gLat] = gcoord.transform([pos.coords.longitude, pos.coords.latitude], gcoord.WGS84, gcoord.GCJ02);
      lat = gLat;
      lng = gLng;
    }
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) throw new Error('location without coordinates');
    return { latitude: lat, longitude: lng, ...(await geolocation.placeAt(lat, lng)) };
  },
};
