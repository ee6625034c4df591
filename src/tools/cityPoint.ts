/** How far from its centre a place still counts as in the city (km). */
const CITY_RADIUS_KM = 60;

type Pair = [number, number];

const pair = (v: unknown): Pair | null =>
  Array.isArray(v) && v.length >= 2 && Number.isFinite(Number(v[0])) && Number.isFinite(Number(v[1])) ? [Number(v[0]), Number(v[1])] : null;

/** Great-circle distance of two [lng, lat] points in km. */
export function km([lng1, lat1]: Pair, [lng2, lat2]: Pair): number {
  const rad = Math.PI / 180;
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/** The chosen city's centre ([lng, lat]), or null when the city map has none. */
export const cityCentre = (city: { location?: unknown }): Pair | null => pair(city.location);

/**
 * Where a search of the chosen city starts: the device's last position while it lies in that city,
 * else the city's centre (a user who picked another city searches there); null without either.
 */
export function positionInCity(city: { location?: unknown; mobile_location?: unknown }): Pair | null {
  const centre = cityCentre(city);
  const device = pair(city.mobile_location);
  if (device && (!centre || km(device, centre) <= CITY_RADIUS_KM)) return device;
  return centre;
}

/** Whether a located city name ("长沙市") names the chosen city ("长沙"). */
export function sameCity(located: string | null | undefined, chosen: unknown): boolean {
  const a = String(located ?? '').replace(/市$/, '');
  return a !== '' && typeof chosen === 'string' && a === chosen.replace(/市$/, '');
}
