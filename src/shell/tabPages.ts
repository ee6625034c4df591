import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { lazyLoaded, rememberLoad } from '../router/page';
import { TAB_LABELS } from './HomeBar';

export interface TabPage {
  label: (typeof TAB_LABELS)[number];
  View: LazyExoticComponent<ComponentType<any>>;
  props: Record<string, unknown>;
}

/** The home tab's code: the start asks for it early, and the tab then shows without waiting a frame. */
export const homePageCode = rememberLoad(() => import('../pages/home/HomePage'));
const homePage = lazyLoaded(homePageCode);
const messagePage = lazy(() => import('../pages/message/Message'));
const newsPage = lazy(() => import('../pages/news/News'));
const minePage = lazy(() => import('../pages/mine/Mine'));

/**
 * The four tab pages in tab order: home, discover, the message centre (notice tab not first) and
 * the user centre; each loads with its first showing.
 */
export const TAB_PAGES: TabPage[] = [
  { label: '首页', View: homePage, props: {} },
  { label: '发现', View: newsPage, props: {} },
  { label: '消息', View: messagePage, props: { active: false } },
  { label: '我的', View: minePage, props: {} },
];
