/**
 * The place server's input tips: the world's places of a city whose name holds the typed text —
 * its landmarks, districts, business circles, metro stations, the other places its texts name, its estates
 * and the roads of their addresses — each with the province,
 * city and district it lies in and its position in the map's GCJ-02 ("lng,lat"), as a map service's
 * tips answer them.
 */
import gcoord from 'gcoord';
import { MAIN_CITIES, world } from './world.mjs';
import { districtAt } from './geo.mjs';
import { NAMED_PLACES } from '../geo/places.mjs';
import { ROADS } from './worldWords.mjs';

/** How many tips one answer holds at most. */
export const TIPS_MAX = 10;

const gcj = (bd) => {
  const [lng, lat] = gcoord.transform(bd, gcoord.BD09, gcoord.GCJ02);
  return `${lng.toFixed(6)},${lat.toFixed(6)}`;
};

let cached = null;

/** Every place of every main city, in the order tips are offered: landmarks, districts, circles, stations, named places, estates, roads. */
function allPlaces() {
  const w = world();
  if (cached?.w === w) return cached.list;
  const list = [];
  const cityOf = new Map(w.cities.map((c) => [c.cityId, c]));
  const regionOf = new Map(w.places.districts.map((d) => [d.regionId, d]));
  const lineCity = new Map(w.places.lines.map((l) => [l.xianid, l.cityId]));
  const add = (cityId, id, name, regionName, at, address, type) => {
    const city = cityOf.get(cityId);
    if (!city || !Array.isArray(at) || !regionName) return;
    list.push({ cityId, id, name, district: `${city.province ?? ''}${city.name}市${regionName}`, adcode: '', location: gcj(at), address, typecode: type });
  };
  for (const m of w.places.landmarks) add(m.cityId, m.landmarkId, m.name, m.regionName, m.location, '', '风景名胜');
  for (const d of w.places.districts) add(d.cityId, d.regionId, d.name, d.name, d.location, '', '区县级地名');
  for (const s of w.places.circles) add(regionOf.get(s.regionId)?.cityId, s.shopMapId, s.name, s.regionName, s.location, '', '商圈');
  const stations = new Set();
  for (const s of w.places.stations) {
    const cityId = lineCity.get(s.xianid);
    const name = `${s.zdname}(地铁站)`;
    if (!Array.isArray(s.location) || stations.has(cityId + name)) continue;
    stations.add(cityId + name);
    add(cityId, s.zhanid, name, districtAt(s.location, cityId)?.name, s.location, `地铁${s.xianlu_name}`, '地铁站');
  }
  for (const [cityId, places] of Object.entries(NAMED_PLACES))
    Object.entries(places).forEach(([name, at], i) => {
      const bd = gcoord.transform(at, gcoord.GCJ02, gcoord.BD09);
      if (!list.some((t) => t.cityId === cityId && t.name === name)) add(cityId, `N${cityId}${i + 1}`, name, districtAt(bd, cityId)?.name, bd, '', '地名');
    });
  const estates = new Map(w.listings.filter((r) => r.kind === 'plot').map((r) => [r.id, r.record]));
  for (const e of w.estates) add(e.cityId, e.stressId, e.stressName, e.regionName, e.location, estates.get(e.stressId)?.address ?? '', '住宅区');
  // a road of the estates' addresses, at the first estate on it
  const roads = new Set();
  for (const e of w.estates) {
    const address = estates.get(e.stressId)?.address ?? '';
    for (const road of ROADS[e.cityId]?.[e.regionName] ?? []) {
      if (!address.includes(road) || roads.has(`${e.cityId} ${road}`)) continue;
      roads.add(`${e.cityId} ${road}`);
      add(e.cityId, `${e.stressId}-${road}`, road, e.regionName, e.location, '', '道路');
    }
  }
  cached = { w, list: list.filter((t) => MAIN_CITIES.includes(t.cityId)) };
  return cached.list;
}

/** A tip as the place server answers it (without the city it was filed under). */
function tipOf(t) {
  const tip = { ...t };
  delete tip.cityId;
  return tip;
}

/**
 * The tips of a keyword in a city (its name, with or without "市"; every main city when none or an
 * unknown one is named): the places whose name holds the keyword, the place of that very name first, then
 * those that begin with it.
 */
export function placeTips(keywords, cityName) {
  const kw = String(keywords ?? '').trim();
  if (!kw) return [];
  const name = String(cityName ?? '').trim().replace(/市$/, '');
  const city = name ? world().cities.find((c) => c.name === name && MAIN_CITIES.includes(c.cityId)) : null;
  const hits = allPlaces().filter((t) => (!city || t.cityId === city.cityId) && t.name.includes(kw));
  // the place of that very name first, then those that begin with it, then the others
  const rank = (t) => (t.name === kw || t.name === `${kw}(地铁站)` ? 0 : t.name.startsWith(kw) ? 1 : 2);
  return hits.map((t, i) => [rank(t), i, t]).sort((a, b) => a[0] - b[0] || a[1] - b[1]).slice(0, TIPS_MAX).map(([, , t]) => tipOf(t));
}
