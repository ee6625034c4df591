import type { CityInfo } from '../../states/City';

/** What code outside the home page may ask of it. */
export interface HomePageHandle {
  /** load the home data for this city (the tab shell calls it before it sets the located city) */
  updateCity(city: CityInfo): void;
}

/** The one home page's handle; set while the page is mounted. */
export const homePageKey: { current: HomePageHandle | null } = { current: null };
