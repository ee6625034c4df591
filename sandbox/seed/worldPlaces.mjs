/** Where the world's places and estates stand ([lng, lat], BD-09). */
import { cities as mainCities } from './cities.mjs';
import { placePoint } from './geo.mjs';
import { round } from './worldBase.mjs';

/** Where a place of a city stands: around the city centre, one in six within 1.5 km of it. [lng, lat] in BD-09. */
export function around(city, k) {
  const km = k % 6 === 0 ? 0.3 + (k % 5) * 0.25 : 1.5 + ((k * 37) % 125) / 10;
  const angle = k * 2.399963;
  const [lng, lat] = city.location;
  const dLat = (km * Math.cos(angle)) / 111.2;
  const dLng = (km * Math.sin(angle)) / (111.2 * Math.cos((lat * Math.PI) / 180));
  return [round(lng + dLng, 6), round(lat + dLat, 6)];
}

/** Where the estates stand ([lng, lat], BD-09), by id, once placed in their district (geo.mjs). */
const estatePoints = new Map();

/** Where an estate stands: by its business circle (or its district's centre), inside its district. */
export function placeEstate(cityId, stressId, regionName, circleName) {
  const city = mainCities.find((c) => c.cityId === cityId) ?? mainCities[0];
  const at = placePoint(cityId, regionName, circleName, stressId) ?? around(city, Number.parseInt(String(stressId).slice(-3), 10) || 0);
  estatePoints.set(stressId, at);
  return at;
}

/** Where an estate stands ([lng, lat], BD-09), from its city and id. */
export function estateLocation(cityId, stressId) {
  const city = mainCities.find((c) => c.cityId === cityId) ?? mainCities[0];
  return estatePoints.get(String(stressId)) ?? around(city, Number.parseInt(String(stressId).slice(-3), 10) || 0);
}
