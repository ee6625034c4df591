import type { ComponentType, LazyExoticComponent } from 'react';
import { conf } from '../config/conf';
import { lazyLoaded, rememberLoad } from '../router/page';
import { TAB_LABELS } from './HomeBar';

export interface TabPage {
  label: (typeof TAB_LABELS)[number];
  /** the tab's screen, the same one until `retry` */
  View: () => LazyExoticComponent<ComponentType<any>>;
  /** the tab's "重试": the next `View` is a new screen, which asks again for code that failed to come */
  retry: () => void;
  props: Record<string, unknown>;
}

/**
 * A tab's code that has not come within the head time-out counts as failed, as a refused download
 * does: the tab shows "页面加载失败" with "重试" instead of its loading view for ever. A code that comes
 * later is kept by the browser, so "重试" then shows the tab at once.
 */
export function withinHeadTime<M>(load: () => Promise<M>, ms = conf.HEAD_TIMEOUT): () => Promise<M> {
  return () =>
    new Promise<M>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the page code did not come in time')), ms);
      load().then(
        (m) => {
          clearTimeout(timer);
          resolve(m);
        },
        (e: unknown) => {
          clearTimeout(timer);
          reject(e instanceof Error ? e : new Error(String(e)));
        },
      );
    });
}

/** The home tab's code: the start asks for it early, and the tab then shows without waiting a frame. */
export const homePageCode = rememberLoad(withinHeadTime(() => import('../pages/home/HomePage')));

/** A tab's screen, made again on "重试" (its code failed or did not come in time: no network when first shown, say). */
function retryable(load: () => Promise<{ default: ComponentType<any> }>, code = rememberLoad(withinHeadTime(load))): Pick<TabPage, 'View' | 'retry'> {
  let view: LazyExoticComponent<ComponentType<any>> | null = null;
  return {
    View: () => (view ??= lazyLoaded(code)),
    retry: () => {
      view = null;
    },
  };
}

/**
 * The four tab pages in tab order: home, discover, the message centre (notice tab not first) and
 * the user centre; each loads with its first showing.
 */
export const TAB_PAGES: TabPage[] = [
  { label: '首页', ...retryable(homePageCode.load, homePageCode), props: {} },
  { label: '发现', ...retryable(() => import('../pages/news/News')), props: {} },
  { label: '消息', ...retryable(() => import('../pages/message/Message')), props: { active: false } },
  { label: '我的', ...retryable(() => import('../pages/mine/Mine')), props: {} },
];
