import type { Json } from './json';

/** Whether a JSON value is a map (an object, not an array nor null), so that its keys can be read. */
export function isMap(v: unknown): v is Json {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}
