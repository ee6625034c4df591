/**
 * Where the places of the map search stand, and the map's own favourites. Districts stand on a ring
 * around the city centre, their business circles around them; new-build regions on a wider ring with
 * their circles around them; the stations of each metro line along a gently bent line through the
 * city, in the order the line is drawn. Positions are
 * [longitude, latitude] in BD-09, like every position of the world.
 *
 * Favourites of 岳麓山下 ("100002") for the favourites map: two homes to let in one estate, one home to
 * let without a position, two estates and two new-build projects.
 */

const round = (x, d = 6) => Math.round(x * 10 ** d) / 10 ** d;

/** A point `km` away from `at` in the direction `angle` (radians, from north). */
function offset(at, km, angle) {
  const dLat = (km * Math.cos(angle)) / 111.2;
  const dLng = (km * Math.sin(angle)) / (111.2 * Math.cos((at[1] * Math.PI) / 180));
  return [round(at[0] + dLng), round(at[1] + dLat)];
}

/** Positions of districts, circles, stations and new-build regions. */
export function partMapPlaces(w) {
  const p = w.places;
  const centre = (cityId) => w.cities.find((c) => c.cityId === cityId)?.location ?? [112.945333, 28.234889];

  const ring = (list, cityId, i, near, far) => {
    const n = list.filter((x) => x.cityId === cityId).length || 1;
    return offset(centre(cityId), i % 2 ? far : near, (i * 2 * Math.PI) / n);
  };
  p.districts.forEach((d) => {
    d.location = ring(p.districts, d.cityId, d.sort, 5, 9);
  });
  p.circles.forEach((s) => {
    const d = p.districts.find((x) => x.regionId === s.regionId);
    s.location = offset(d.location, 1.3 + (s.sort % 3) * 0.9, s.sort * 2.4);
  });
  p.newRegions.forEach((r) => {
    r.location = ring(p.newRegions, r.cityId, r.sort, 7, 11);
  });
  p.newCircles.forEach((s) => {
    const r = p.newRegions.find((x) => x.regionId === s.regionId);
    s.location = offset(r.location, 1.3 + (s.sort % 3) * 0.9, s.sort * 2.4);
  });
  for (const line of p.lines) {
    const stops = p.stations.filter((s) => s.xianid === line.xianid);
    const angle = (line.sort * Math.PI) / 5 + 0.3;
    const half = Math.max(6, stops.length * 0.9);
    stops.forEach((s, k) => {
      const t = stops.length > 1 ? k / (stops.length - 1) : 0.5;
      const along = -half + 2 * half * t;
      const bend = Math.sin(t * Math.PI) * 1.5;
      const base = offset(centre(line.cityId), along, angle);
      s.location = offset(base, bend, angle + Math.PI / 2);
    });
  }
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
