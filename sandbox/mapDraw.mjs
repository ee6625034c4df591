/**
 * Drawn map pictures of the place server, from the world's district outlines (seed/geo.mjs): the
 * map tiles (Web Mercator, 256 px, positions in GCJ-02 like the app's map) and the static-map
 * pictures of a point. From the city zoom bands in, a tile shows each district with a light fill,
 * its outline and its name; closer in, a street grid; farther out, only the ground, the cities'
 * outlines and their names.
 */
import gcoord from 'gcoord';
import { fnv1a } from './util.mjs';
import { bboxOf, districtAt, districtsOf } from './seed/geo.mjs';
import { cities } from './seed/cities.mjs';

/** From this zoom in, districts are filled, outlined and named. */
export const DISTRICT_ZOOM = 8;
/** From this zoom in, a street grid: the map search opens a city a little farther out, on its districts alone. */
export const STREET_ZOOM = 13;
const FILLS = ['#eef0e4', '#e9efe9', '#f2ece2', '#e8ecef', '#f0eae8', '#ecefe3'];
const esc = (s) => String(s).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/** World pixel of a GCJ-02 [lng, lat] at zoom z. */
function pixel([lng, lat], z) {
  const s = 256 * 2 ** z;
  const sin = Math.sin((Math.max(-85, Math.min(85, lat)) * Math.PI) / 180);
  return [((lng + 180) / 360) * s, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * s];
}

/** GCJ-02 [lng, lat] of a world pixel at zoom z. */
export function unpixel([x, y], z) {
  const s = 256 * 2 ** z;
  const lng = (x / s) * 360 - 180;
  const lat = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / s))) * 180) / Math.PI;
  return [lng, lat];
}

const shown = cities.map((c) => ({ city: c, list: districtsOf(c.cityId) })).filter((c) => c.list.length);

/** The pieces of a picture whose top-left world pixel is (ox, oy) at zoom z, w × h pixels. */
function pieces(z, ox, oy, w, h) {
  const parts = [`<rect width="${w}" height="${h}" fill="#f3efe6"/>`];
  const seen = (box) => {
    const [x1, y1] = pixel([box.west, box.north], z);
    const [x2, y2] = pixel([box.east, box.south], z);
    return x2 >= ox - 2 && x1 <= ox + w + 2 && y2 >= oy - 2 && y1 <= oy + h + 2;
  };
  const path = (polygons) =>
    polygons
      .flatMap((rings) => rings.map((ring) => 'M' + ring.map((p) => pixel(p, z)).map(([x, y]) => `${(x - ox).toFixed(1)} ${(y - oy).toFixed(1)}`).join('L') + 'Z'))
      .join('');
  const labels = [];
  for (const { city, list } of shown) {
    for (const [i, d] of list.entries()) {
      if (!d.gcjBox) d.gcjBox = bboxOf(d.gcj);
      if (!seen(d.gcjBox)) continue;
      if (z >= DISTRICT_ZOOM) {
        parts.push(`<path d="${path(d.gcj)}" fill="${FILLS[i % FILLS.length]}" fill-rule="evenodd" stroke="#a7adb3" stroke-width="${z >= 12 ? 2 : 1.2}" stroke-dasharray="${z >= 12 ? '6 4' : 'none'}"/>`);
        if (z <= 15) labels.push([gcoord.transform(d.centre, gcoord.BD09, gcoord.GCJ02), d.name, z >= 11 ? 15 : 12]);
      } else parts.push(`<path d="${path(d.gcj)}" fill="#ece6d8" stroke="#ece6d8" stroke-width="0.6"/>`);
    }
    if (z < DISTRICT_ZOOM) labels.push([gcoord.transform(city.location, gcoord.BD09, gcoord.GCJ02), city.name, 13]);
  }
  if (z >= STREET_ZOOM) {
    // a street grid that thickens closer in, and now and then a park or a pond, fixed to the world
    const step = z >= 15 ? 64 : 128;
    const width = z >= 15 ? 6 : 4;
    for (let k = step / 2 - (ox % step); k < w; k += step) parts.push(`<line x1="${k.toFixed(1)}" y1="0" x2="${k.toFixed(1)}" y2="${h}" stroke="#ffffff" stroke-width="${width}" opacity="0.8"/>`);
    for (let k = step / 2 - (oy % step); k < h; k += step) parts.push(`<line x1="0" y1="${k.toFixed(1)}" x2="${w}" y2="${k.toFixed(1)}" stroke="#ffffff" stroke-width="${width}" opacity="0.8"/>`);
    const hsh = fnv1a(`${z}/${Math.floor(ox / 256)}/${Math.floor(oy / 256)}`);
    if (hsh % 7 === 0) parts.push(`<rect x="${hsh % 120}" y="${(hsh >> 3) % 120}" width="110" height="90" rx="18" fill="#d5ead0"/>`);
  }
  for (const [at, name, size] of labels) {
    const [x, y] = pixel(at, z);
    const lx = x - ox;
    const ly = y - oy;
    if (lx < -120 || lx > w + 120 || ly < -30 || ly > h + 30) continue;
    parts.push(
      `<text x="${lx.toFixed(1)}" y="${ly.toFixed(1)}" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif" font-size="${size}" fill="#4a5258" stroke="#f7f5ef" stroke-width="3" paint-order="stroke">${esc(name)}</text>`,
    );
  }
  return parts;
}

/** The map tile z/x/y as SVG. */
export function tileSvg(z, x, y) {
  const zz = Math.max(0, Math.min(20, z));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">${pieces(zz, x * 256, y * 256, 256, 256).join('')}</svg>`;
}

/** A static map picture of a GCJ-02 point at zoom z, w × h pixels (drawn at twice the size), with a pin on the point. */
export function staticMapSvg(lng, lat, w, h, z = 15) {
  const [cx, cy] = pixel([lng, lat], z);
  const parts = pieces(z, cx - w / 2, cy - h / 2, w, h);
  parts.push(`<circle cx="${w / 2}" cy="${h / 2}" r="5" fill="#f33" stroke="#fff" stroke-width="2"/>`);
  // the district the point lies in, over the pin
  const d = districtAt(gcoord.transform([lng, lat], gcoord.GCJ02, gcoord.BD09));
  if (d) parts.push(`<text x="${w / 2}" y="${h / 2 - 14}" text-anchor="middle" font-family="sans-serif" font-size="12" fill="#4a5258" stroke="#f7f5ef" stroke-width="3" paint-order="stroke">${esc(d.name)}</text>`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w * 2}" height="${h * 2}" viewBox="0 0 ${w} ${h}">${parts.join('')}</svg>`;
}
