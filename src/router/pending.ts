import type { PageObject } from './page';
import { infoPage } from './notice';

/**
 * The page a builder will build once its screen is in the app: for now the "开发中" notice, which
 * stands for the page (the login gate and the browser tests see the page it stands for). The builder
 * already names the page and hands over the arguments the page will receive, so wiring the screen is a
 * one-line change (`page(pageName, () => import(...), props)`).
 */
export function pending(pageName: string, _props: object = {}): PageObject {
  return { ...infoPage(), standsFor: pageName };
}
