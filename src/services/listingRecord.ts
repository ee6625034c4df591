import { isMap } from '../tools/isMap';
import { given } from '../tools/given';
/**
 * The one listing record of the client: a second-hand home, a rental, a shop or an office, as the
 * searches list it and the detail replies send it. The services make it where they read a reply.
 *
 * The servers name a listing `hsmid` in some replies and `houseId` in others (and the same listing
 * by both); the client reads `hsmid` only. Requests keep the names each server speaks: a record is
 * never sent back as it is read, its fields are picked by the request that sends them.
 */

/** A listing as the lists, the cells and the detail pages read it (the servers send many more keys). */
export interface ListingRecord {
  /** the listing's id, wherever the client asks for one */
  hsmid?: string;
  houseNumber?: string;
  /** the kind as the server sent it (11 or "11"); read it with `parseKind` of the listing kit */
  houseType?: number | string;
  stressId?: string;
  stressName?: string;
  regionId?: string;
  regionName?: string;
  shopMapId?: string;
  shopMapName?: string;
  title?: string;
  thumb?: string;
  imgs?: string[];
  area?: number;
  roomNumber?: number | string;
  hallNumber?: number | string;
  decoration?: string;
  rentType?: string;
  orientation?: string;
  totalPrice?: number;
  /** for sale: yuan per m²; for rent: monthly rent in yuan */
  price?: number;
  features?: string[];
  finalFeatures?: string[];
  ts?: string[];
  isTop?: boolean;
  hasVideo?: number;
  vtourUrl?: string;
  buildYear?: number;
  useage?: string;
  [k: string]: unknown;
}

/**
 * A reply's listing as the client reads it: a record that names the listing only as `houseId` gets
 * it as `hsmid` too. Anything that is not a record comes back as it is.
 */
export function toListingRecord<T>(raw: T): T {
  if (!isMap(raw) || given(raw.hsmid) || !given(raw.houseId)) return raw;
  return { ...raw, hsmid: raw.houseId } as T;
}

/** A search page with its rows as listing records; a page sent as text, or no page, comes back as it is. */
export function toListingPage<T>(page: T): T {
  if (!isMap(page) || !Array.isArray(page.content)) return page;
  return page.content.some((r) => toListingRecord(r) !== r) ? ({ ...page, content: page.content.map(toListingRecord) } as T) : page;
}

/** A reply whose `obj` is one listing, made the client's record. */
export function listingReply<R extends { obj?: unknown }>(reply: R): R {
  const obj = toListingRecord(reply.obj);
  return obj === reply.obj ? reply : { ...reply, obj };
}

/** A reply whose `obj` is a search page, its rows made the client's records. */
export function listingPageReply<R extends { obj?: unknown }>(reply: R): R {
  const obj = toListingPage(reply.obj);
  return obj === reply.obj ? reply : { ...reply, obj };
}
