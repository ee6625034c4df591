import type { PageObject } from './page';
import { infoPage } from './notice';

/** Pages of the home area. */
export const HomeRouter = {
  /** the four-tab shell */
  HomePage(): PageObject {
    return infoPage();
  },
  communityHomePage(): PageObject {
    return infoPage();
  },
  ActivityHouse520(): PageObject {
    return infoPage();
  },
};
