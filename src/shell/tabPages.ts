import type { ComponentType, LazyExoticComponent } from 'react';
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

/** The home tab's code: the start asks for it early, and the tab then shows without waiting a frame. */
export const homePageCode = rememberLoad(() => import('../pages/home/HomePage'));

/** A tab's screen, made again on "重试" (its code failed to come: no network when first shown, say). */
function retryable(load: () => Promise<{ default: ComponentType<any> }>, code = rememberLoad(load)): Pick<TabPage, 'View' | 'retry'> {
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
  { label: '首页', ...retryable(() => import('../pages/home/HomePage'), homePageCode), props: {} },
  { label: '发现', ...retryable(() => import('../pages/news/News')), props: {} },
  { label: '消息', ...retryable(() => import('../pages/message/Message')), props: { active: false } },
  { label: '我的', ...retryable(() => import('../pages/mine/Mine')), props: {} },
];
