import { pagesOf, type PageObject } from './page';

const page = pagesOf('notice');

/** The notice page `Info` with a text; "开发中" stands for a page that is not in the app yet. */
export function infoPage(text = '开发中', title = ''): PageObject {
  return page('Info', () => import('../components/Info'), { text, title });
}
