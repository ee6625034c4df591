import type { PageObject } from './page';
import { infoPage } from './notice';

/** Shared tool pages (the in-app web page, the video page). */
export const ToolsRouter = {
  /** the in-app web page; https addresses only (and the sandbox origin) */
  webViewPage(_o: { url: string; title?: string; showToolBar?: boolean; padStatusBar?: boolean }): PageObject {
    return infoPage();
  },
};
