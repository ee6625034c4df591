/**
 * The geography of the sample world: the district outlines of its cities (`sandbox/geo/districts.json`,
 * see SOURCE.md there) and where each place stands in them. Everything is deterministic:
 *
 * - a district's centre is the point of its outline farthest from the outline's edge; its anchor is a
 *   point well inside it near the city's core, the districts' anchors standing apart at the zoom that shows
 *   them all (`districtAnchors`);
 * - the map draws a district's bubble apart from the places: at the point nearest its anchor from which the
 *   whole bubble lies inside the outline at the zoom the map opens at (`districtBubbles`);
 * - a business circle stands at its own place in its city (`sandbox/geo/places.mjs`), kept inside its
 *   district and moved at most a little from there so that no two circles' bubbles cover each other at
 *   the zoom the map shows circles at;
 * - an estate stands within a few hundred metres of its circle (of the district centre when its
 *   district has none), inside its district;
 * - a new-build region stands in the district that hosts it; a new-build circle stands by the business
 *   circle it is named after, else at its own place (in the district that holds that place), its projects
 *   near it;
 * - a metro station stands at its own place, else by the circle or district it is named after; the
 *   stations between such anchors follow the line's order, and every station lies inside one of the
 *   city's districts;
 * - a school stands at its own place, inside its district.
 *
 * Positions are [longitude, latitude] in BD-09, like every position of the world; the drawn tiles
 * read the outlines in GCJ-02, the map's own system.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import gcoord from 'gcoord';
import { fnv1a } from '../util.mjs';
import { cities } from './cities.mjs';
import { cityPlaces } from './regions.mjs';
import { CIRCLES, NEW_CIRCLES, SCHOOLS, STATIONS } from '../geo/places.mjs';

const raw = JSON.parse(readFileSync(new URL('../geo/districts.json', import.meta.url), 'utf8'));

/**
 * The costly figures of the geography (each district's innermost point, its depth and its area, each
 * city's bubble anchors) are worked out once per version of the outlines, of this file and of the
 * cities' places, and kept in `sandbox/geo/derived.json` (`node sandbox/geo/derive.mjs` writes it), so
 * a start reads them instead of walking the outlines' grids. A stale or missing file is worked out
 * anew at start, which is slower but the same.
 */
const SOURCES = ['../geo/districts.json', '../geo/places.mjs', './geo.mjs', './cities.mjs', './regions.mjs'];
export const DERIVED_FILE = new URL('../geo/derived.json', import.meta.url);
export const derivedKey = () => {
  const h = createHash('sha256');
  for (const f of SOURCES) h.update(readFileSync(new URL(f, import.meta.url)));
  return h.digest('hex').slice(0, 16);
};
const derived = (() => {
  // SANDBOX_GEO_FRESH=1 works everything out anew (the file's own check and its writer)
  if (process.env.SANDBOX_GEO_FRESH === '1' || !existsSync(DERIVED_FILE)) return null;
  try {
    const d = JSON.parse(readFileSync(DERIVED_FILE, 'utf8'));
    return d.key === derivedKey() ? d : null;
  } catch {
    return null;
  }
})();
const round6 = (v) => Math.round(v * 1e6) / 1e6;
const KM_LAT = 111.2;
const kmLng = (lat) => KM_LAT * Math.cos((lat * Math.PI) / 180);

/** Distance in km between two [lng, lat] points (flat earth, fine at city scale). */
export function km(a, b) {
  const dx = (a[0] - b[0]) * kmLng((a[1] + b[1]) / 2);
  const dy = (a[1] - b[1]) * KM_LAT;
  return Math.hypot(dx, dy);
}

/** A point `d` km from `at` towards `angle` (radians from north). */
function offset(at, d, angle) {
  return [at[0] + (d * Math.sin(angle)) / kmLng(at[1]), at[1] + (d * Math.cos(angle)) / KM_LAT];
}

const convert = (polygons, to) => polygons.map((rings) => rings.map((ring) => ring.map((p) => gcoord.transform(p, gcoord.WGS84, to))));

/** The box around the outer rings of a district's polygons. */
export function bboxOf(polygons) {
  const b = { west: Infinity, east: -Infinity, south: Infinity, north: -Infinity };
  for (const rings of polygons)
    for (const [x, y] of rings[0]) {
      b.west = Math.min(b.west, x);
      b.east = Math.max(b.east, x);
      b.south = Math.min(b.south, y);
      b.north = Math.max(b.north, y);
    }
  return b;
}

/** Whether a point lies inside an outline (all rings of all its polygons, even-odd rule). */
export function insideOutline(polygons, [x, y]) {
  let inside = false;
  for (const rings of polygons)
    for (const ring of rings)
      for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
        const [xi, yi] = ring[i];
        const [xj, yj] = ring[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
  return inside;
}

/** Distance in km from a point to an outline's nearest edge. */
export function edgeKm(polygons, p) {
  const sx = kmLng(p[1]);
  let best = Infinity;
  for (const rings of polygons)
    for (const ring of rings)
      for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
        const ax = (ring[j][0] - p[0]) * sx;
        const ay = (ring[j][1] - p[1]) * KM_LAT;
        const bx = (ring[i][0] - p[0]) * sx;
        const by = (ring[i][1] - p[1]) * KM_LAT;
        const dx = bx - ax;
        const dy = by - ay;
        const t = dx || dy ? Math.max(0, Math.min(1, -(ax * dx + ay * dy) / (dx * dx + dy * dy))) : 0;
        best = Math.min(best, Math.hypot(ax + t * dx, ay + t * dy));
      }
  return best;
}

/** Inner points of an outline on a grid, each with its distance to the edge. */
function innerGrid(polygons, box, n = 36) {
  const out = [];
  for (let i = 0; i < n; i++)
    for (let j = 0; j < n; j++) {
      const p = [box.west + ((i + 0.5) / n) * (box.east - box.west), box.south + ((j + 0.5) / n) * (box.north - box.south)];
      if (insideOutline(polygons, p)) out.push({ p, edge: edgeKm(polygons, p) });
    }
  return out;
}

/** One district: its outline in BD-09 (places) and GCJ-02 (tiles), its box, its centre and its inner grid. */
function district(cityId, d) {
  const bd = convert(d.polygons, gcoord.BD09);
  const gcj = convert(d.polygons, gcoord.GCJ02);
  const box = bboxOf(bd);
  const known = derived?.districts[cityId]?.[d.name];
  let centre;
  let depth;
  let cells;
  if (known) ({ centre, depth, cells } = known);
  else {
    const grid = innerGrid(bd, box);
    const top = grid.reduce((a, b) => (b.edge > a.edge ? b : a), grid[0]);
    [centre, depth, cells] = [top.p, top.edge, grid.length];
  }
  const out = { cityId, name: d.name, gb: d.gb, bd, gcj, box, cells, centre, depth };
  // a finer grid, made when first asked for (the map's anchors)
  let fine = null;
  Object.defineProperty(out, 'fine', { get: () => (fine ??= innerGrid(bd, box, 72)) });
  return out;
}

let cache = null;

/** The districts of every city that has outlines, by city id. */
function all() {
  if (cache) return cache;
  cache = new Map();
  for (const c of cities) {
    const list = raw.cities[`${c.name}市`];
    if (list) cache.set(c.cityId, list.map((d) => district(c.cityId, d)));
  }
  return cache;
}

/** The outlined districts of a city (every district of it, also those the world lists no places in). */
export const districtsOf = (cityId) => all().get(String(cityId)) ?? [];

/** A district of a city by its name, or null. */
export const districtNamed = (cityId, name) => districtsOf(cityId).find((d) => d.name === name) ?? null;

/** The district of a city a point (BD-09) lies in, or null; any city when none is named. */
export function districtAt(point, cityId = null) {
  for (const [c, list] of all()) {
    if (cityId != null && c !== String(cityId)) continue;
    for (const d of list) if (point[0] >= d.box.west && point[0] <= d.box.east && point[1] >= d.box.south && point[1] <= d.box.north && insideOutline(d.bd, point)) return d;
  }
  return null;
}

const r = (p) => [round6(p[0]), round6(p[1])];

/**
 * The map's opening view as the anchors are laid out for: the smallest phone screen the app is used on
 * (375 × 667 CSS pixels) less the room the map keeps clear around the points it fits (the bars, the side
 * tiles, a bubble's half), and the room a district bubble takes with a little gap.
 */
export const OPENING_VIEW = { width: 375 - 80 - 110, height: 667 - 161 - 80, bubble: 76 };

/** Kilometres a screen pixel spans at a web-map zoom, at a latitude. */
export const kmPerPixel = (zoom, lat) => (40075.016686 * Math.cos((lat * Math.PI) / 180)) / (256 * 2 ** zoom);

const anchorCache = new Map();

/**
 * Where the bubble of each district of a city stands (by name): a point well inside its outline,
 * chosen so that at the zoom that fits all of them in the opening view no two bubbles cover each
 * other, so each sits on its own district without being pushed off it (a district without business
 * circles, and so without listings, stands at its innermost point, outside the layout). Districts are placed from
 * the smallest, each at the point nearest the city's core that keeps clear of those placed; the
 * highest zoom at which every district finds such a point wins. Null for a city without outlines.
 */
export function districtAnchors(cityId) {
  const key = String(cityId);
  if (anchorCache.has(key)) return anchorCache.get(key);
  if (derived && key in derived.anchors) {
    const kept = derived.anchors[key];
    const out = kept && new Map(Object.entries(kept.points));
    if (out && kept.zoom != null) out.zoom = kept.zoom;
    anchorCache.set(key, out);
    return out;
  }
  const out = layAnchors(key);
  anchorCache.set(key, out);
  return out;
}

/** The bubble anchors of a city worked out from its outlines (see `districtAnchors`). */
function layAnchors(key) {
  const city = cityPlaces.find((c) => c.cityId === key);
  // the districts with business circles hold the city's listings; one without stands at its innermost point
  const list = (city?.districts ?? []).filter(([, shops]) => shops.length).map(([n]) => districtNamed(key, n)).filter(Boolean);
  const rest = (city?.districts ?? []).filter(([, shops]) => !shops.length).map(([n]) => districtNamed(key, n)).filter(Boolean);
  let out = null;
  if (list.length) {
    const core = coreOf(key);
    const order = [...list].sort((a, b) => areaOf(a) - areaOf(b));
    for (let zoom = 11.5; zoom >= 7 && !out; zoom -= 0.05) {
      const kp = kmPerPixel(zoom, core[1]);
      const sep = OPENING_VIEW.bubble * kp;
      const chosen = [];
      const box = { west: Infinity, east: -Infinity, south: Infinity, north: -Infinity };
      const fits = (p) => {
        const w = (Math.max(box.east, p[0]) - Math.min(box.west, p[0])) * kmLng(core[1]);
        const h = (Math.max(box.north, p[1]) - Math.min(box.south, p[1])) * KM_LAT;
        return w <= OPENING_VIEW.width * kp && h <= OPENING_VIEW.height * kp;
      };
      const clear = (p) => chosen.every(([, q]) => Math.max(Math.abs(p[0] - q[0]) * kmLng(core[1]), Math.abs(p[1] - q[1]) * KM_LAT) >= sep);
      for (const d of order) {
        const margin = Math.min(d.depth * 0.6, 12 * kp);
        const pick = d.fine.filter((g) => g.edge >= margin && clear(g.p) && fits(g.p)).sort((a, b) => km(a.p, core) - km(b.p, core))[0];
        if (!pick) break;
        chosen.push([d.name, pick.p]);
        box.west = Math.min(box.west, pick.p[0]);
        box.east = Math.max(box.east, pick.p[0]);
        box.south = Math.min(box.south, pick.p[1]);
        box.north = Math.max(box.north, pick.p[1]);
      }
      if (chosen.length === list.length) {
        out = new Map(chosen);
        out.zoom = zoom;
      }
    }
    // a city that cannot be laid out so: each district at its innermost point
    out ??= new Map(list.map((d) => [d.name, d.centre]));
    for (const d of rest) out.set(d.name, d.centre);
  }
  return out;
}

/**
 * The bubble of a district as the map draws it at its widest: 140 design units of the 750-wide column at the
 * column's widest (480 CSS px), and the gap kept between two bubbles and between a bubble and its outline.
 */
export const BUBBLE = { size: (140 * 480) / 750, gap: 4 };

/** The highest zoom at which the map still shows district bubbles (the business circles' zoom less a little). */
const BUBBLE_MAX_ZOOM = 12.9;

const bubbleCache = new Map();

/**
 * Where the map draws the bubble of each district that holds listings (by name: `{at, room}`, `room` the km
 * from `at` to the district's edge), and the zoom they are laid out for: the lowest zoom at which every such
 * district can hold a whole bubble (its box, corners included) of `BUBBLE.size`, raised until the bubbles
 * also keep clear of each other. Each stands at the point nearest its district's urban centre (the anchor its
 * business circles spread around) from which the whole bubble stays inside the outline; the narrowest districts
 * are placed first. The places themselves stay where the anchors put them: only the bubbles move. A district
 * without listings has no bubble. Null for a city without outlines.
 */
export function districtBubbles(cityId) {
  const key = String(cityId);
  if (bubbleCache.has(key)) return bubbleCache.get(key);
  let out;
  if (derived?.bubbles && key in derived.bubbles) {
    const kept = derived.bubbles[key];
    out = kept && { zoom: kept.zoom, points: new Map(Object.entries(kept.points).map(([n, [at, room]]) => [n, { at, room }])) };
  } else out = layBubbles(key);
  bubbleCache.set(key, out);
  return out;
}

function layBubbles(key) {
  const city = cityPlaces.find((c) => c.cityId === key);
  const list = (city?.districts ?? []).filter(([, shops]) => shops.length).map(([n]) => districtNamed(key, n)).filter(Boolean);
  if (!list.length) return null;
  const anchors = districtAnchors(key);
  const lat = coreOf(key)[1];
  const half = BUBBLE.size / Math.SQRT2 + BUBBLE.gap;
  const sep = BUBBLE.size + BUBBLE.gap;
  // the lowest zoom at which the narrowest district holds a bubble at its innermost point
  const lowest = Math.max(...list.map((d) => Math.log2((40075.016686 * Math.cos((lat * Math.PI) / 180) * half) / (256 * d.depth))));
  const order = [...list].sort((a, b) => a.depth - b.depth);
  for (let zoom = Math.ceil(lowest * 20) / 20; zoom <= BUBBLE_MAX_ZOOM; zoom += 0.05) {
    const kp = kmPerPixel(zoom, lat);
    const chosen = [];
    const clear = (p) => chosen.every(([, q]) => Math.max(Math.abs(p[0] - q.at[0]) * kmLng(lat), Math.abs(p[1] - q.at[1]) * KM_LAT) >= sep * kp);
    for (const d of order) {
      const a = anchors.get(d.name) ?? d.centre;
      const pick = d.fine.filter((g) => g.edge >= half * kp && clear(g.p)).sort((x, y) => km(x.p, a) - km(y.p, a))[0];
      if (!pick) break;
      const at = r(pick.p);
      chosen.push([d.name, { at, room: Math.floor(edgeKm(d.bd, at) * 1000) / 1000 }]);
    }
    if (chosen.length === list.length) return { zoom: Math.round(zoom * 100) / 100, points: new Map(chosen) };
  }
  // too many narrow districts for the bubbles' zoom: each at its innermost point
  return { zoom: BUBBLE_MAX_ZOOM, points: new Map(list.map((d) => [d.name, { at: r(d.centre), room: Math.floor(edgeKm(d.bd, r(d.centre)) * 1000) / 1000 }])) };
}

/** The figures `derived.json` keeps, worked out from the outlines (whatever the file holds now). */
export function deriveGeography() {
  const districts = {};
  const anchors = {};
  const bubbles = {};
  for (const c of cities) {
    const list = raw.cities[`${c.name}市`];
    if (!list) continue;
    districts[c.cityId] = {};
    for (const d of list) {
      const bd = convert(d.polygons, gcoord.BD09);
      const grid = innerGrid(bd, bboxOf(bd));
      const top = grid.reduce((a, b) => (b.edge > a.edge ? b : a), grid[0]);
      districts[c.cityId][d.name] = { centre: top.p, depth: top.edge, cells: grid.length };
    }
    const laid = layAnchors(c.cityId);
    anchors[c.cityId] = laid && { zoom: laid.zoom ?? null, points: Object.fromEntries(laid) };
    const b = layBubbles(c.cityId);
    bubbles[c.cityId] = b && { zoom: b.zoom, points: Object.fromEntries([...b.points].map(([n, v]) => [n, [v.at, v.room]])) };
  }
  const circles = {};
  for (const [cityId, points] of circleCache) {
    const own = [...hosts].filter(([k]) => k.startsWith(`${cityId}/`)).map(([k, d]) => [k.slice(cityId.length + 1), d.name]);
    circles[cityId] = { points: [...points], hosts: own };
  }
  const stations = Object.fromEntries([...stationMemo].map(([k, m]) => [k, [...m]]));
  return { key: derivedKey(), districts, anchors, bubbles, circles, stations };
}

/** A district's area in km² (its inner grid cells). */
function areaOf(d) {
  const cell = (((d.box.east - d.box.west) * kmLng(d.centre[1])) / 36) * (((d.box.north - d.box.south) * KM_LAT) / 36);
  return d.cells * cell;
}

/**
 * How far around its anchor a district's business circles spread (km east-west, north-south): within
 * the view a tap on the district opens (zoom 13 on the smallest screen), clear of its edges.
 */
const CIRCLE_SPAN = [1.6, 2.2];

/** `n` points inside a district around `at`, within the circles' span, as far apart as they can be; the first the nearest to `at`. */
function spreadAround(d, n, at) {
  if (n <= 0) return [];
  const pool = [];
  const steps = 17;
  for (let i = 0; i < steps; i++)
    for (let j = 0; j < steps; j++) {
      const p = [at[0] + ((i / (steps - 1)) * 2 - 1) * (CIRCLE_SPAN[0] / kmLng(at[1])), at[1] + ((j / (steps - 1)) * 2 - 1) * (CIRCLE_SPAN[1] / KM_LAT)];
      if (insideOutline(d.bd, p) && edgeKm(d.bd, p) >= 0.3) pool.push(p);
    }
  if (!pool.length) return Array.from({ length: n }, () => at);
  const chosen = [pool.reduce((a, b) => (km(b, at) < km(a, at) ? b : a))];
  while (chosen.length < n) {
    let best = null;
    let bestD = -1;
    for (const p of pool) {
      const dist = Math.min(...chosen.map((c) => km(c, p)));
      if (dist > bestD) {
        bestD = dist;
        best = p;
      }
    }
    chosen.push(best);
  }
  return chosen;
}

/** The city's core: its centre as the world records it. */
const coreOf = (cityId) => cities.find((c) => c.cityId === String(cityId))?.location ?? [0, 0];

/** A point within `maxKm` of `at`, inside the district, picked by `key`; `at` itself when nothing fits. */
function near(d, at, maxKm, key) {
  const h = fnv1a(String(key));
  for (let k = 0; k < 12; k++) {
    const dist = maxKm * (0.25 + ((h >> (k % 8)) % 75) / 100) * (1 - k / 12);
    const p = offset(at, dist, ((h % 360) + k * 137.5) * (Math.PI / 180));
    if (insideOutline(d.bd, p)) return p;
  }
  return at;
}

/** A GCJ-02 position of the places' table in BD-09, the world's system. */
const bdOf = (gcj) => gcoord.transform(gcj, gcoord.GCJ02, gcoord.BD09);

/** How far a circle keeps from its district's edge, so that its estates stand around it inside the district. */
const CIRCLE_EDGE_KM = 0.3;

/** The point itself when it lies inside the district at least `margin` km from its edge, else the nearest such point around it. */
function within(d, p, margin) {
  const fits = (q) => insideOutline(d.bd, q) && edgeKm(d.bd, q) >= margin;
  if (fits(p)) return p;
  for (let dist = 0.1; dist <= 5; dist += 0.1)
    for (let k = 0; k < 24; k++) {
      const q = offset(p, dist, (k * Math.PI) / 12);
      if (fits(q)) return q;
    }
  return d.centre;
}

/**
 * The map shows business circles from zoom 13, each as a round bubble of about 76 CSS pixels: two circles
 * closer than that on both axes at that zoom cover each other. `MOVE_KM` is the most a circle moves from its
 * own place to keep clear of the others.
 */
export const CIRCLE_VIEW = { zoom: 13, bubble: 76 };
export const MOVE_KM = 1.2;

/**
 * The circles (`{k, d, real}`: key, district, own place) each at its own place, moved apart where two would
 * cover each other on the map: each pair too close is pushed apart along the axis they already stand farther
 * apart on, no circle farther than `MOVE_KM` from its place nor out of its district.
 */
function apart(list, lat) {
  const sep = CIRCLE_VIEW.bubble * kmPerPixel(CIRCLE_VIEW.zoom, lat);
  const sx = kmLng(lat);
  const pts = list.map((c) => ({ ...c, at: [...c.real] }));
  for (let round = 0; round < 400; round++) {
    let moved = false;
    for (let i = 0; i < pts.length; i++)
      for (let j = i + 1; j < pts.length; j++) {
        const [a, b] = [pts[i], pts[j]];
        const dx = (b.at[0] - a.at[0]) * sx;
        const dy = (b.at[1] - a.at[1]) * KM_LAT;
        if (Math.max(Math.abs(dx), Math.abs(dy)) >= sep) continue;
        const onX = Math.abs(dx) >= Math.abs(dy);
        const dd = onX ? dx : dy;
        const push = (sep - Math.abs(dd)) * 0.26 * (dd < 0 ? -1 : 1);
        for (const [c, sgn] of [[a, -1], [b, 1]]) {
          const q = onX ? [c.at[0] + (sgn * push) / sx, c.at[1]] : [c.at[0], c.at[1] + (sgn * push) / KM_LAT];
          if (km(q, c.real) <= MOVE_KM && insideOutline(c.d.bd, q) && edgeKm(c.d.bd, q) >= CIRCLE_EDGE_KM) {
            c.at = q;
            moved = true;
          }
        }
      }
    if (!moved) break;
  }
  return pts;
}

/** How far estates stand from their circle's centre. */
export const ESTATE_KM = 0.6;

const circleCache = new Map();

/** The centres of the business circles of a city's districts, as regions.mjs lists them, by district and circle name. */
function circlesOf(cityId) {
  const key = String(cityId);
  if (circleCache.has(key)) return circleCache.get(key);
  const kept = derived?.circles[key];
  if (kept) {
    const out = new Map(kept.points);
    for (const [k, name] of kept.hosts) hosts.set(`${key}/${k}`, districtNamed(key, name));
    circleCache.set(key, out);
    return out;
  }
  const out = new Map();
  const city = cityPlaces.find((c) => c.cityId === key);
  const anchors = districtAnchors(key);
  const own = [];
  for (const [name, shops] of city?.districts ?? []) {
    const d = districtNamed(key, name);
    if (!d) continue;
    // a circle the table does not know spreads around its district's anchor
    const loose = shops.filter((s) => !CIRCLES[key]?.[s]);
    const pts = spreadAround(d, loose.length, anchors.get(name));
    for (const s of shops) {
      const real = CIRCLES[key]?.[s];
      if (real) own.push({ k: `${name}/${s}`, d, real: within(d, bdOf(real), CIRCLE_EDGE_KM) });
      else out.set(`${name}/${s}`, pts[loose.indexOf(s)]);
    }
  }
  for (const c of apart(own, coreOf(key)[1])) out.set(c.k, c.at);
  const districtCircles = [...out];
  for (const [name, shops] of city?.newRegions ?? []) {
    const d = hostOf(key, name);
    if (!d) continue;
    // a new-build circle the table knows stands at its place, one named after a business circle by it; the others spread around the region
    const pts = spreadAround(d, shops.length + 1, newRegionPoint(key, name)).slice(1);
    shops.forEach((s, i) => {
      const real = NEW_CIRCLES[key]?.[s] && bdOf(NEW_CIRCLES[key][s]);
      const same = !real && districtCircles.find(([k]) => s.startsWith(k.split('/')[1]));
      const host = same ? districtNamed(key, same[0].split('/')[0]) : real ? (districtAt(real, key) ?? d) : d;
      const at = same ? near(host, same[1], 1, `new:${name}/${s}`) : real ? within(host, real, CIRCLE_EDGE_KM) : pts[i];
      out.set(`${name}/${s}`, at);
      hosts.set(`${key}/${name}/${s}`, host);
    });
  }
  circleCache.set(key, out);
  return out;
}

/** The district each new-build circle lies in, by city, region and circle name. */
const hosts = new Map();

/** The district a new-build circle lies in (its region's host unless it stands by a business circle of another district). */
export function newCircleHost(cityId, regionName, circleName) {
  circlesOf(cityId);
  return hosts.get(`${cityId}/${regionName}/${circleName}`) ?? hostOf(cityId, regionName);
}

/** Where a district stands: its bubble's anchor, inside its outline (see `districtAnchors`). */
export function districtPoint(cityId, name) {
  const d = districtNamed(cityId, name);
  if (!d) return null;
  return r(districtAnchors(cityId)?.get(name) ?? d.centre);
}

/**
 * Where a tap on a district's bubble shows its business circles: the middle of the largest group of them that
 * fits the open middle of the view it opens (zoom 13 on the smallest phone: 4.4 km east-west, 6 km
 * north-south), of the first such group in the district's order; the district's own point when it has none.
 */
export function circlesFocus(cityId, regionName) {
  const pts = [...circlesOf(cityId)].filter(([k]) => k.split('/')[0] === regionName).map(([, p]) => p);
  if (!pts.length) return districtPoint(cityId, regionName);
  // the circles east of each one within 4.4 km, and within 3 km north or south of it
  const groupOf = (c) => pts.filter((p) => p[0] >= c[0] && (p[0] - c[0]) * kmLng(c[1]) <= 4.4 && Math.abs(p[1] - c[1]) * KM_LAT <= 3);
  const best = pts.map(groupOf).reduce((a, g) => (g.length > a.length ? g : a));
  const [xs, ys] = [best.map((p) => p[0]), best.map((p) => p[1])];
  return r([(Math.min(...xs) + Math.max(...xs)) / 2, (Math.min(...ys) + Math.max(...ys)) / 2]);
}

/** Where a business circle of a district (or a new-build region) stands. */
export function circlePoint(cityId, regionName, circleName) {
  const p = circlesOf(cityId).get(`${regionName}/${circleName}`);
  return p ? r(p) : null;
}

/** Which district hosts a new-build region: the one the table names, the one named like it, else one by turns. */
export function hostOf(cityId, regionName) {
  const list = districtsOf(cityId);
  if (!list.length) return null;
  const own = list.find((d) => HOSTS[regionName] === d.name) ?? list.find((d) => d.name.replace(/[区县市]$/, '') === regionName);
  if (own) return own;
  const city = cityPlaces.find((c) => c.cityId === String(cityId));
  const i = Math.max(0, (city?.newRegions ?? []).findIndex(([n]) => n === regionName));
  const listed = (city?.districts ?? []).map(([n]) => list.find((d) => d.name === n)).filter(Boolean);
  return (listed.length ? listed : list)[i % (listed.length || list.length)];
}

/** New-build regions named after an area rather than a district, and the district they lie in. */
const HOSTS = { 湘江新区: '岳麓区', 长沙东: '长沙县', 长沙南: '雨花区', 光谷东: '洪山区', 汉阳四新: '汉阳区', 盘龙城: '黄陂区', 前海: '南山区', 深圳北: '龙华区', 深圳东: '龙岗区' };

/** Where a new-build region stands: the centre of its host district, or of its first circle when the district itself is on the map too. */
export function newRegionPoint(cityId, regionName) {
  const d = hostOf(cityId, regionName);
  if (!d) return null;
  return r(districtAnchors(cityId)?.get(d.name) ?? d.centre);
}

/** Where a place of a district (an estate, a school) stands: near its circle, else near the district's centre; `key` spreads them. */
export function placePoint(cityId, regionName, circleName, key) {
  const d = districtNamed(cityId, regionName) ?? hostOf(cityId, regionName);
  if (!d) return null;
  const at = circleName ? circlesOf(cityId).get(`${regionName}/${circleName}`) : null;
  if (at) return r(near(d, at, ESTATE_KM, key));
  return r(near(d, d.centre, ESTATE_KM * 2, key));
}

/** Where a school of a district stands: at its own place, inside the district; null for a school the table does not know. */
export function schoolPoint(cityId, regionName, name) {
  const d = districtNamed(cityId, regionName);
  const real = SCHOOLS[cityId]?.[name];
  return d && real ? r(within(d, bdOf(real), 0.1)) : null;
}

/** The business circle of a district nearest a point (its name), or null for a district without circles. */
export function nearestCircle(cityId, regionName, at) {
  let best = null;
  for (const [k, p] of circlesOf(cityId)) {
    const [region, circle] = k.split('/');
    if (region === regionName && (!best || km(p, at) < best.d)) best = { circle, d: km(p, at) };
  }
  return best?.circle ?? null;
}

/** Where a new-build project stands: near its region's circle, or near the region. */
export function projectPoint(cityId, regionName, circleName, key) {
  const d = circleName ? newCircleHost(cityId, regionName, circleName) : hostOf(cityId, regionName);
  if (!d) return null;
  const at = (circleName && circlesOf(cityId).get(`${regionName}/${circleName}`)) || newRegionPoint(cityId, regionName);
  return r(near(d, at, ESTATE_KM, key));
}

/**
 * The stations of each line of a city, in the line's order, by station id: each named after a
 * circle or a district stands by it (the circles of a district lie close together, so a line through
 * them stays short); the others lie evenly between those anchors (or continue past the last one),
 * pulled into the city's districts where they would fall outside.
 */
export function stationPoints(cityId, lines, stations) {
  const key = String(cityId);
  const memo = `${key}/${fnv1a(JSON.stringify([lines, stations]))}`;
  if (!stationMemo.has(memo)) {
    const kept = derived?.stations[memo];
    stationMemo.set(memo, kept ? new Map(kept) : layStations(key, lines, stations));
  }
  return new Map(stationMemo.get(memo));
}

/** The stations laid out so far, by city and by the lines and stations asked for. */
const stationMemo = new Map();

function layStations(key, lines, stations) {
  const list = districtsOf(key);
  const out = new Map();
  if (!list.length) return out;
  const circles = circlesOf(key);
  const listed = (cityPlaces.find((c) => c.cityId === key)?.districts ?? []).map(([n]) => districtNamed(key, n)).filter(Boolean);
  const anchorOf = (name) => {
    if (STATIONS[key]?.[name]) return bdOf(STATIONS[key][name]);
    for (const [k, p] of circles) {
      const c = k.split('/')[1];
      if (name === c || name.includes(c) || c.includes(name)) return p;
    }
    const d = list.find((x) => name.startsWith(x.name) || name.startsWith(x.name.replace(/[区县市]$/, '')));
    return d ? (districtAnchors(key)?.get(d.name) ?? d.centre) : null;
  };
  lines.forEach((line, li) => {
    const stops = stations.filter((s) => s.xianid === line.xianid);
    if (!stops.length) return;
    const at = stops.map((s) => anchorOf(s.zdname));
    const anchors = at.map((p, i) => (p ? i : -1)).filter((i) => i >= 0);
    // a line without two anchors runs between two districts of the city
    if (anchors.length < 2) {
      const a = listed[li % listed.length] ?? list[0];
      const b = listed[(li + 2) % listed.length] ?? list[list.length - 1];
      if (!at[0]) at[0] = a.centre;
      if (!at[stops.length - 1] || stops.length === 1) at[stops.length - 1] = stops.length === 1 ? at[0] : b.centre;
      anchors.splice(0, anchors.length, ...at.map((p, i) => (p ? i : -1)).filter((i) => i >= 0));
    }
    const first = anchors[0];
    const last = anchors[anchors.length - 1];
    const step = 1.2;
    const pts = stops.map((_, i) => {
      if (at[i]) return at[i];
      if (i < first || i > last) {
        // continue past the end anchor, away from its neighbour
        const [end, next] = i < first ? [at[first], at[anchors[1]]] : [at[last], at[anchors[anchors.length - 2]]];
        const dist = km(end, next) || 1;
        const n = i < first ? first - i : i - last;
        const ux = (end[0] - next[0]) / dist;
        const uy = (end[1] - next[1]) / dist;
        return [end[0] + ux * step * n, end[1] + uy * step * n];
      }
      const a = anchors.filter((k) => k < i).at(-1);
      const b = anchors.find((k) => k > i);
      const t = (i - a) / (b - a);
      return [at[a][0] + (at[b][0] - at[a][0]) * t, at[a][1] + (at[b][1] - at[a][1]) * t];
    });
    stops.forEach((s, i) => {
      let p = pts[i];
      // a station of two lines stands a little apart on each, so their dots do not hide each other
      if (at[i]) p = offset(p, 0.15 * (li % 3), li * 2.1);
      out.set(s.zhanid, r(inCity(list, p)));
    });
  });
  return out;
}

/** The point itself when it lies in one of the districts, else the nearest point towards the nearest district's centre that does. */
function inCity(list, p) {
  if (list.some((d) => insideOutline(d.bd, p))) return p;
  const d = list.reduce((a, b) => (km(b.centre, p) < km(a.centre, p) ? b : a));
  for (let t = 0.1; t <= 1; t += 0.1) {
    const q = [p[0] + (d.centre[0] - p[0]) * t, p[1] + (d.centre[1] - p[1]) * t];
    if (insideOutline(d.bd, q)) return q;
  }
  return d.centre;
}
