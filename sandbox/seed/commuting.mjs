/**
 * Stations around a point for the place server's "地铁站" and "公交车站" searches: the world's metro
 * stations (their positions converted to the map's GCJ-02) and three bus stops drawn near every point,
 * each point's at distances of their own.
 * Far from the lines a point has no metro station within the usual 1000 m.
 */
import { distanceKm, fnv1a } from '../util.mjs';
import { world } from './world.mjs';

const X_PI = (Math.PI * 3000.0) / 180.0;

/** BD-09 to GCJ-02 ([lng, lat]). */
function toGcj([lng, lat]) {
  const x = lng - 0.0065;
  const y = lat - 0.006;
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI);
  const t = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI);
  return [z * Math.cos(t), z * Math.sin(t)];
}

const STOP_WORDS = ['路口', '东站', '西站', '小区', '公交总站', '医院'];

/** The stations of a kind within `radius` metres of a GCJ-02 point, nearest first, as AMap pois. */
export function stationsAround(lng, lat, keyword, radius = 1000) {
  const at = [lng, lat];
  let list;
  if (keyword === '地铁站') {
    list = world()
      .places.stations.filter((s) => Array.isArray(s.location))
      .map((s) => ({ name: `${s.zdname}(地铁站)`, loc: toGcj(s.location), id: s.zhanid }));
  } else {
    const h = fnv1a(`${lng.toFixed(3)},${lat.toFixed(3)}`);
    list = [0, 1, 2].map((k) => {
      const a = ((h % 360) + k * 120) * (Math.PI / 180);
      // the stops stand at their own distances from each point (80 to 480 m for the nearest)
      const r = 0.0008 + ((h >> 4) % 37) * 0.0001 + k * 0.0015;
      return { name: `${STOP_WORDS[(h + k) % STOP_WORDS.length]}公交站`, loc: [lng + Math.cos(a) * r, lat + Math.sin(a) * r], id: `BUS${h % 1000}${k}` };
    });
  }
  return list
    .map((s) => ({ ...s, d: Math.round(distanceKm(at, s.loc) * 1000) }))
    .filter((s) => s.d <= radius)
    .sort((a, b) => a.d - b.d)
    .map((s) => ({ id: s.id, name: s.name, address: '', location: `${s.loc[0].toFixed(6)},${s.loc[1].toFixed(6)}`, distance: String(s.d) }));
}
