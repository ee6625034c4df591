/** The rental list's condition: the home lists' handlers bound to its table, and the menu's kinds of rental. */
import type { FilterSelection, ListFilterState } from '../../../listing/listCondition';
import * as list from '../../../listing/homeListCondition';
import { ZF_LIST as K, type HomeListSeeds, type RouteParams } from '../../../listing/homeListCondition';
import type { Json } from '../../../tools/json';

export type { RouteParams } from '../../../listing/homeListCondition';
export type ZfSeeds = HomeListSeeds;

export const { price: PRICE_OPTIONS } = K;
/** The group "类型" of "更多". */
const G_TYPE = 0;

/** "3日上新": the local date three days before now, and today. */
export const threeDayRange = (now?: Date) => list.newDayRange(K.newDays, now);
export const applyMore = (s: ListFilterState, g: string[][], now?: Date) => list.applyMore(K, s, g, now);
export const applySort = (s: ListFilterState, p: { id?: unknown }) => list.applySort(K, s, p);
export const toggleTag = (s: ListFilterState, t: number, sel: FilterSelection, now?: Date) => list.toggleTag(K, s, t, sel, now);
export const applyEntryPresets = (s: ListFilterState, seeds: ZfSeeds, route: RouteParams, sel: FilterSelection, now?: Date) => list.applyEntryPresets(K, s, seeds, route, sel, now);
export const writeRequestKeys = (c: Json, page: number, cityId: string) => list.writeRequestKeys(K, c, page, {}, cityId);

/** The menu's "整租" or "合租": the kind of rental, also shown chosen in the "类型" group. */
export function applyRentType(s: ListFilterState, kind: '整租' | '合租', sel: FilterSelection): void {
  s.condition.rentType = kind;
  sel.removeMore(G_TYPE, kind === '整租' ? '合租' : '整租');
  sel.selectedMore(G_TYPE, kind);
}
