import type { PageObject } from './page';
import { infoPage } from './notice';

/** Pages of overseas property. */
export const OverseasRouter = {
  overseasHomePage(): PageObject {
    return infoPage();
  },
};
