/**
 * Settings of the user centre's pages (the mine tab, about, settings, join-us). They live apart from
 * `conf` so that the first screen does not carry them; like `conf`, each comes from a Vite env
 * variable and defaults to the sandbox on the page's own origin.
 */
import { base, setting } from './conf';

const img = (path: string) => base('VITE_IMG_URL', '/img/') + path;

export const mineConf = {
  /** the mine tab's pictures on the image host: the entrust badge, the app-share icon and the recruitment banner */
  MINE_WEITUO_BADGE_URL: setting('VITE_MINE_WEITUO_BADGE_URL', img('mine/weituo-badge.png')),
  APP_SHARE_ICON_URL: setting('VITE_APP_SHARE_ICON_URL', img('mine/share-icon.png')),
  JOIN_BANNER_URL: setting('VITE_JOIN_BANNER_URL', img('mine/join-banner.png')),
  /** the about page's lines: the platform's web address, the customer-service phone, the years and the rights notice */
  ABOUT_SITE: setting('VITE_ABOUT_SITE', 'www.example-cs.cn'),
  ABOUT_PHONE: setting('VITE_ABOUT_PHONE', '400-800-1234'),
  ABOUT_YEARS: setting('VITE_ABOUT_YEARS', 'Copyright © 2018-2026'),
  ABOUT_RIGHTS: setting('VITE_ABOUT_RIGHTS', '鹿巢网络科技有限公司 版权所有'),
  /** the App Store's host and the app's store id (the settings page's rating link) */
  APP_STORE_HOST: setting('VITE_APP_STORE_HOST', 'apps.apple.com'),
  APP_STORE_ID: setting('VITE_APP_STORE_ID', '1500000000'),
  /** the recruitment service (the join-us form), a server of its own */
  RECRUIT_URL: base('VITE_RECRUIT_URL', '/recruit/'),
  /** the join-us poster's two parts and its three carousel slides on the image host */
  JOIN_POSTER_URLS: setting('VITE_JOIN_POSTER_URLS', ['join/poster-1.png', 'join/poster-2.png'].map(img).join(',')),
  JOIN_SLIDE_URLS: setting('VITE_JOIN_SLIDE_URLS', ['join/slide-1.png', 'join/slide-2.png', 'join/slide-3.png'].map(img).join(',')),
  /** the customer-service line of "专属客服": number and extension joined by a comma */
  KF_HOTLINE: setting('VITE_KF_HOTLINE', '400-800-1234,8'),
};
