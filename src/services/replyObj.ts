import { ServiceError, type Reply } from './Service';
import { isMap } from '../tools/isMap';

/** What a request's reply carries in `obj`, told by a guard. */
export type Shape<T> = (v: unknown) => v is T;

/** A record (an object that is not a list). */
export const aRecord = <T extends object = Record<string, unknown>>(v: unknown): v is T => isMap(v);

/** A list of rows. */
export const aList = <T = Record<string, unknown>>(v: unknown): v is T[] => Array.isArray(v);

/** A number. */
export const aNumber = (v: unknown): v is number => typeof v === 'number';

/** The shape, or nothing at all (`null` or absent, given as `null`). */
export function orNone<T>(shape: Shape<T>): Shape<T | null> {
  return (v: unknown): v is T | null => v === null || v === undefined || shape(v);
}

/**
 * The `obj` of a reply when it has the shape the request promises (an absent one given as `null`); any
 * other shape fails the call with a `ServiceError` of kind "decode", as a reply that is not JSON does.
 */
export async function objOf<T>(reply: Promise<Reply<unknown>>, shape: Shape<T>): Promise<T> {
  const r = await reply;
  const obj = r.obj === undefined ? null : r.obj;
  if (shape(obj)) return obj;
  throw new ServiceError('the reply does not carry what the request promises', r, 'decode');
}

/** A record whose `key` holds a list of rows, or nothing (`null` or absent). */
export function aRecordWithList<K extends string, T = Record<string, unknown>>(key: K): Shape<Partial<Record<K, T[] | null>> & Record<string, unknown>> {
  return (v: unknown): v is Partial<Record<K, T[] | null>> & Record<string, unknown> => isMap(v) && (v[key] === null || v[key] === undefined || Array.isArray(v[key]));
}

/** Any value at all: the request's caller narrows it to what it can use (a lenient read keeps what it cannot as "none"). */
export function anyValue(v: unknown): v is unknown {
  void v;
  return true;
}
