import type { PageObject } from './page';
import { pending } from './pending';

/** Pages of the house search. */
export const HouseSearchRouter = {
  /** `active`: the tab to open; the page chooses its own first tab without it */
  HouseSearchPage(o: { active?: unknown } = {}): PageObject {
    return pending('HouseSearch', { ...o });
  },
};
