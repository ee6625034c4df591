import type { PageObject } from './page';
import { infoPage } from './notice';

/** Pages of chat and notices. */
export const MessageRouter = {
  MessagePage(_o: { active?: boolean } = {}): PageObject {
    return infoPage();
  },
};
