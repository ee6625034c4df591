import { pagesOf, type PageObject } from './page';

const page = pagesOf('tools');

/** Shared tool pages (the in-app web page, the video page). */
export const ToolsRouter = {
  /** the in-app web page; https addresses only (and the app's own pages), other web pages open outside the app */
  webViewPage(o: { url: string; title?: string; showToolBar?: boolean; padStatusBar?: boolean }): PageObject {
    return page('WebViews', () => import('../components/WebViews'), {
      url: o.url,
      title: o.title,
      showToolBar: o.showToolBar ?? true,
      padStatusBar: o.padStatusBar ?? true,
    });
  },
  /** the video page for a video address */
  VideoScreenPage(url: string): PageObject {
    return page('VideoScreen', () => import('../components/VideoScreen'), { url });
  },
  /** the video page (the same as `VideoScreenPage`) */
  videoPage(url: string): PageObject {
    return page('VideoScreen', () => import('../components/VideoScreen'), { url });
  },
  /** the renovation budget calculator for a house */
  ZhuangXiuJSQPage(house: Record<string, unknown>): PageObject {
    return page('ZhuangXiuJSQ', () => import('../pages/tools/zhuangxiuJSQ'), { house });
  },
};
