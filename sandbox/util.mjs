/** Small helpers shared by the sandbox modules. */

const SHANGHAI_OFFSET_MS = 8 * 3600 * 1000; // China keeps UTC+8 all year

const pad = (n, w = 2) => String(n).padStart(w, '0');

function shanghai(date) {
  const d = new Date(date.getTime() + SHANGHAI_OFFSET_MS);
  return {
    y: d.getUTCFullYear(),
    M: d.getUTCMonth() + 1,
    d: d.getUTCDate(),
    H: d.getUTCHours(),
    m: d.getUTCMinutes(),
    s: d.getUTCSeconds(),
  };
}

/** "yyyy-MM-dd HH:mm:ss" in Beijing time. */
export function formatDateTime(date = new Date()) {
  const t = shanghai(date);
  return `${t.y}-${pad(t.M)}-${pad(t.d)} ${pad(t.H)}:${pad(t.m)}:${pad(t.s)}`;
}

/** "yyyyMMddHH" in Beijing time: the chat server's hour stamp. */
export function hourStamp(date = new Date()) {
  const t = shanghai(date);
  return `${t.y}${pad(t.M)}${pad(t.d)}${pad(t.H)}`;
}

/** 32-bit FNV-1a hash of a text; used to derive stable colours from names. */
export function fnv1a(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Path of a URL without its query, with repeated slashes collapsed. */
export function normalPath(url) {
  const q = url.indexOf('?');
  const p = q < 0 ? url : url.slice(0, q);
  return p.replace(/\/{2,}/g, '/');
}

/**
 * The origin form of an absolute-form request target (`http://host/path?query`, which HTTP/1.1 lets a
 * client send and the router takes by its path): the path and query the router runs, and the target's
 * authority as the host (the user part dropped). Null for any other target.
 */
export function originForm(target) {
  const m = /^(https?):\/\/([^/?#]*)([^#]*)$/i.exec(String(target ?? ''));
  if (!m || !m[2]) return null;
  let host;
  try {
    host = new URL(`${m[1].toLowerCase()}://${m[2]}`).host;
  } catch {
    return null;
  }
  if (!host) return null;
  return { path: m[3].startsWith('/') ? m[3] : `/${m[3]}`, host };
}

/** Parses a JSON text body; an object body is returned as is, an empty or broken one as null. */
export function jsonBody(body) {
  if (body == null) return null;
  if (typeof body !== 'string') return body;
  if (body.trim() === '') return null;
  try {
    return JSON.parse(body);
  } catch {
    return null;
  }
}

/** The great-circle distance in km between two [lng, lat] points. */
export function distanceKm([lng1, lat1], [lng2, lat2]) {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** Whether a point lies inside a polygon (even-odd rule). */
export function insidePolygon(poly, [x, y]) {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
