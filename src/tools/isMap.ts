import type { Json } from './json';

/** Whether a JSON value is a map (an object, not an array nor null), so that its keys can be read. */
export function isMap(v: unknown): v is Json {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** A JSON value read as a map: the value itself when it is one, else an empty map. */
export function readMap(v: unknown): Json {
  return isMap(v) ? v : {};
}

/** A JSON list of records read as it stands: the list itself when it is one, else an empty list; its items are the server's records, unchecked. */
export function readMaps(v: unknown): Json[] {
  return Array.isArray(v) ? (v as Json[]) : [];
}

/** The records of a JSON list: its items that are maps, in order (their fields the server's, unchecked); none when the value is not a list. */
export function mapsIn<T extends object = Json>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter(isMap) as unknown as T[]) : [];
}
