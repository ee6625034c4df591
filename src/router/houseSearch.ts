import { pagesOf, type PageObject } from './page';

const page = pagesOf('houseSearch');

/** Pages of the house search. */
export const HouseSearchRouter = {
  /** `active`: the tab to open; the page opens on the second-hand tab without it */
  HouseSearchPage(o: { active?: unknown } = {}): PageObject {
    return page('HouseSearch', () => import('../pages/houseSearch/HouseSearch'), { ...o });
  },
};
