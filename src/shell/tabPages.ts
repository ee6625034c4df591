import type { ComponentType, LazyExoticComponent } from 'react';
import { lazyLoaded, rememberLoad } from '../router/page';
import { TAB_LABELS } from './HomeBar';

export interface TabPage {
  label: (typeof TAB_LABELS)[number];
  /** the tab's screen; after its code failed to load, a new one that asks for the code again */
  View: () => LazyExoticComponent<ComponentType<any>>;
  props: Record<string, unknown>;
}

/** The home tab's code: the start asks for it early, and the tab then shows without waiting a frame. */
export const homePageCode = rememberLoad(() => import('../pages/home/HomePage'));

/** A tab's screen, made again when its code failed to come (no network when first shown, say). */
function retryable(load: () => Promise<{ default: ComponentType<any> }>, code = rememberLoad(load)): () => LazyExoticComponent<ComponentType<any>> {
  let view: LazyExoticComponent<ComponentType<any>> | null = null;
  return () =>
    (view ??= lazyLoaded(code, () => {
      view = null;
    }));
}

/**
 * The four tab pages in tab order: home, discover, the message centre (notice tab not first) and
 * the user centre; each loads with its first showing.
 */
export const TAB_PAGES: TabPage[] = [
  { label: '首页', View: retryable(() => import('../pages/home/HomePage'), homePageCode), props: {} },
  { label: '发现', View: retryable(() => import('../pages/news/News')), props: {} },
  { label: '消息', View: retryable(() => import('../pages/message/Message')), props: { active: false } },
  { label: '我的', View: retryable(() => import('../pages/mine/Mine')), props: {} },
];
