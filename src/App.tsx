import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { Navigator } from './router/navigator';
import { page, type PageObject } from './router/page';
import { shellPage } from './router/shell';
import { Spinner } from './tools/Spinner';
import { Global } from './global';
import { text } from './tools/format';

/** The splash page with the launch advert's picture and target. */
export function splashPage(img: string, link: string): PageObject {
  return page('SplashPage', () => import('./splashPage'), { img, link });
}

/** The first-start guide, a chunk of its own: a returning user's first screen never loads it. */
export function guidePage(): PageObject {
  return page('GuidePage', () => import('./pages/guide/index'));
}

/**
 * The first screen: the first-start guide until the tab shell has been reached once, then the
 * splash page while there is a launch advert with a picture, else the tab shell.
 */
export function firstScreen(g: Pick<typeof Global, 'isOpen' | 'adInfo'> = Global): PageObject {
  if (!g.isOpen) return guidePage();
  const pics = g.adInfo?.adPicInfos;
  const first = Array.isArray(pics) ? (pics[0] as Record<string, unknown> | undefined) : undefined;
  if (!first || typeof first !== 'object') return shellPage();
  return splashPage(text(first.img), text(first.link));
}

/**
 * The root view: the app column (what the whole-screen capture draws) with the page stack, in the
 * Chinese locale. Any touch outside a text field takes the focus from the field, which closes the
 * soft keyboard.
 */
export function MyApp() {
  return (
    <ConfigProvider locale={zhCN}>
      <div
        className="app-column"
        onPointerDown={(e) => {
          const t = e.target as HTMLElement;
          const el = document.activeElement as HTMLElement | null;
          if (el && el !== t && /^(INPUT|TEXTAREA)$/.test(el.tagName) && !/^(INPUT|TEXTAREA)$/.test(t.tagName)) el.blur();
        }}
      >
        <Navigator loading={<Spinner color="var(--adm-color-primary)" />} />
      </div>
    </ConfigProvider>
  );
}
