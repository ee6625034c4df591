/**
 * Where the places of the map search stand, and the map's own favourites. Districts, business
 * circles, new-build regions, metro stations and landmarks take their positions from the district outlines
 * (geo.mjs). Positions are [longitude, latitude] in BD-09, like every position of the world.
 *
 * Favourites of 岳麓山下 ("100002") for the favourites map: two homes to let in one estate, one home to
 * let without a position, two estates and two new-build projects.
 */

import { circlePoint, districtPoint, newRegionPoint, stationPoints } from './geo.mjs';

/** Positions of districts, circles, stations and new-build regions, from the district outlines. */
export function partMapPlaces(w) {
  const p = w.places;
  const centre = (cityId) => w.cities.find((c) => c.cityId === cityId)?.location ?? [112.945333, 28.234889];
  p.districts.forEach((d) => {
    d.location = districtPoint(d.cityId, d.name) ?? centre(d.cityId);
  });
  p.circles.forEach((s) => {
    const d = p.districts.find((x) => x.regionId === s.regionId);
    s.location = circlePoint(d.cityId, d.name, s.name) ?? d.location;
  });
  p.newRegions.forEach((r) => {
    r.location = newRegionPoint(r.cityId, r.name) ?? centre(r.cityId);
  });
  p.newCircles.forEach((s) => {
    const r = p.newRegions.find((x) => x.regionId === s.regionId);
    s.location = circlePoint(r.cityId, r.name, s.name) ?? r.location;
  });
  const cityIds = [...new Set(p.lines.map((l) => l.cityId))];
  for (const cityId of cityIds) {
    const at = stationPoints(cityId, p.lines.filter((l) => l.cityId === cityId), p.stations);
    for (const s of p.stations) if (at.has(s.zhanid)) s.location = at.get(s.zhanid);
  }
  // a landmark stands at the station of its name, else by its business circle, else in its district
  p.landmarks.forEach((m) => {
    const line = new Set(p.lines.filter((l) => l.cityId === m.cityId).map((l) => l.xianid));
    const station = p.stations.find((s) => line.has(s.xianid) && s.zdname === m.name && s.location);
    const d = p.districts.find((x) => x.cityId === m.cityId && x.name === m.regionName);
    m.location = station?.location ?? p.circles.find((s) => s.regionId === d?.regionId && s.name === m.shopMapName)?.location ?? d?.location ?? centre(m.cityId);
  });
}

/** The favourites map's follows of 岳麓山下. */
export function partMapFollows(w) {
  const base = Date.UTC(2024, 6, 1, 2, 0, 0);
  const rentals = w.listings.filter((r) => r.kind === '12' && r.cityId === '1');
  // two homes to let in one estate
  const first = rentals.find((r) => r.stressId && rentals.some((o) => o !== r && o.stressId === r.stressId && o.record.location));
  const second = rentals.find((o) => o !== first && o.stressId === first.stressId);
  // a home to let without a position
  const unplaced = rentals.find((r) => !Array.isArray(r.record.location) && r.stressId);
  const estates = w.listings.filter((r) => r.kind === 'plot' && r.cityId === '1').slice(2, 4);
  const projects = w.listings.filter((r) => r.kind === '13' && r.cityId === '1' && r.record.status !== 0).slice(1, 3);
  [first, second, unplaced, ...estates, ...projects].forEach((r, i) => w.follows.push({ memberId: '100002', houseId: r.id, at: base + i * 3600000 }));
}
