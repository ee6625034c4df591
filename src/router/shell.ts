import { page, type PageObject } from './page';

/** The four-tab shell: the first screen of a returning user, so it is known to the entry itself. */
export function shellPage(): PageObject {
  return page('Home', () => import('../shell/Home'));
}
