import type { PageObject } from './page';
import { infoPage } from './notice';

/** Pages of the login area. */
export const LoginRouter = {
  /** the login page with SMS-code and password login */
  yangzhengmaPage(): PageObject {
    return infoPage();
  },
};
