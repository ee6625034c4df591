import type { PageObject } from './page';
import { infoPage } from './notice';

/** Pages of the user centre and its tools. */
export const MineRouter = {
  calculatorPage(): PageObject {
    return infoPage();
  },
  DelegatePage(): PageObject {
    return infoPage();
  },
  assessPage(): PageObject {
    return infoPage();
  },
  feedbackPage(): PageObject {
    return infoPage();
  },
  qualificationPage(): PageObject {
    return infoPage();
  },
};
