import type { ReactElement } from 'react';

/** The kind of a filter-bar tab. */
export const ScreenTypes = {
  price: 'price',
  area: 'area',
  sort: 'sort',
  houseRegion: 'houseRegion',
  more: 'more',
  countryRegion: 'countryRegion',
  region: 'region',
  model: 'model',
} as const;
export type ScreenTypes = (typeof ScreenTypes)[keyof typeof ScreenTypes];

/** A fixed range of the price or floor-area panel ("不限" carries null bounds). */
export interface RangeOption {
  name: string;
  start?: number | string | null;
  end?: number | string | null;
  [k: string]: unknown;
}
/** An option of the more panel: `name` is shown, `id` is what the selection holds. */
export interface MoreOption {
  name: string;
  id: string;
}
/** A group of the more panel; `max` absent means single choice. */
export interface MoreGroup {
  title: string;
  subs: MoreOption[];
  max?: number;
}
/** A sort entry; the page's own keys (as a rule "id") ride along. */
export interface SortOption {
  name: string;
  id?: unknown;
  [k: string]: unknown;
}
/** A layout option of the layout panel. */
export interface ModelOption {
  name: string;
  value: number | null;
}

/** Any record of a pick list, kept as the server sent it. */
export type PickRecord = Record<string, any>;

/** What the region panel hands over on "确定" (after the bar's cleaning). */
export interface RegionResult {
  subWay: PickRecord | null;
  school: PickRecord | null;
  area: PickRecord | null;
  shopMap: PickRecord[] | null;
  subWayPlatform: PickRecord[] | null;
  schoolPlatform: PickRecord[] | null;
  near: PickRecord | null;
  /** 1 business circle, 2 metro, 3 school, 4 nearby */
  type: number;
}
/** What the country panel hands over. */
export interface CountryResult {
  country: PickRecord | null;
  city: PickRecord[];
}
/** The payload of a price or floor-area confirm. */
export interface RangeResult {
  start: number | null;
  end: number | null;
}

/**
 * One tab of the bar. `content` holds the panel's options, or a ready-made panel view that then is the
 * tab's panel (required for `houseRegion` tabs).
 */
export interface ScreenTab {
  type: ScreenTypes;
  id: number;
  name?: string;
  content?: RangeOption[] | MoreGroup[] | SortOption[] | ReactElement;
  /**
   * The panel's "确定". A region tab's page may answer whether it took the choice (a distance around
   * the user needs the device's position); until the answer is true the tab keeps its title.
   */
  confirm?: (payload: any) => void | Promise<boolean>;
  max?: number;
  near?: boolean;
  isNewHouse?: boolean;
}
