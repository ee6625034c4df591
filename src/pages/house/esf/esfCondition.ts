/** The second-hand list's condition: the home lists' handlers bound to its table. */
import type { FilterSelection, ListFilterState } from '../../../listing/listCondition';
import * as list from '../../../listing/homeListCondition';
import { ESF_LIST as K, type HomeListSeeds, type RouteParams } from '../../../listing/homeListCondition';
import type { Json } from '../../../tools/json';

export type { RouteParams } from '../../../listing/homeListCondition';
/**
 * An alias, not a new shape, so a state typed with it goes to the shared handlers without
 * conversion.
 */
export type EsfFilterState = ListFilterState;
export type EsfSeeds = HomeListSeeds;

/** "7日上新": the local date seven days before now, and today. */
export const sevenDayRange = (now?: Date) => list.newDayRange(K.newDays, now);
/**
 * The wrappers here put K first and pass the rest on in order. `s` is the caller's own object, not
 * copied here, and an omitted `now` arrives as undefined.
 */
export const applyMore = (s: ListFilterState, g: string[][], now?: Date) => list.applyMore(K, s, g, now);
export const applySort = (s: ListFilterState, p: { id?: unknown }) => list.applySort(K, s, p);
export const toggleTag = (s: ListFilterState, t: number, sel: FilterSelection, now?: Date) => list.toggleTag(K, s, t, sel, now);
export const applyEntryPresets = (s: ListFilterState, seeds: EsfSeeds, route: RouteParams, sel: FilterSelection, now?: Date) => list.applyEntryPresets(K, s, seeds, route, sel, now);
/**
 * Takes the number `pageFrom` where applyEntryPresets takes the route, and `nearLocated` where
 * that one takes the optional `now`.
 */
export const applyFirstFramePresets = (s: ListFilterState, seeds: EsfSeeds, pageFrom: number, sel: FilterSelection, nearLocated: boolean) =>
  list.applyFirstFramePresets(K, s, seeds, pageFrom, sel, nearLocated);
/**
 * `c` is the caller's map and is handed on as is, with no copy made here.
 */
export const writeRequestKeys = (c: Json, page: number, seeds: EsfSeeds, cityId: string) => list.writeRequestKeys(K, c, page, seeds, cityId);
