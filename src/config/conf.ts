/**
 * Settings of the app: base URLs of the platform's servers and the ids and keys of outside SDKs.
 * Every value comes from a Vite env variable (VITE_*) and defaults to the sandbox's prefixes on the
 * page's own origin, so a plain build runs against `npm start`.
 */
const env = import.meta.env as Record<string, string | undefined>;

function origin(): string {
  if (typeof location !== 'undefined' && location.origin && location.origin !== 'null') return location.origin;
  return 'http://localhost:8080';
}

export function base(name: string, prefix: string): string {
  const v = env[name];
  const url = v && v.length > 0 ? v : origin() + prefix;
  return url.endsWith('/') ? url : url + '/';
}

export function setting(name: string, fallback = ''): string {
  const v = env[name];
  return v === undefined ? fallback : v;
}

function millis(name: string, fallback: number): number {
  const n = Number(env[name]);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

export const conf = {
  /** how long a request waits for the reply's head (ms) */
  HEAD_TIMEOUT: millis('VITE_HEAD_TIMEOUT', 10000),
  /** how long a request then waits for the reply's body (ms) */
  BODY_TIMEOUT: millis('VITE_BODY_TIMEOUT', 5000),
  /** console API: nearly all content and actions */
  CONSOLE_URL: base('VITE_CONSOLE_URL', '/console/'),
  /** default base of the shared HTTP client (the console API server) */
  BASE_URLS: base('VITE_BASE_URLS', '/console/'),
  /** message inbox server */
  WVJ_URL: base('VITE_WVJ_URL', '/wvj/'),
  /** back-office server (uploads, face verification, building units) */
  BMS_URLS: base('VITE_BMS_URLS', '/bms/'),
  /** e-sign gateway of the contracts (their PDF and its dispatch by e-mail) */
  ESIGN_URL: base('VITE_ESIGN_URL', '/esign/'),
  /** instant-messaging server's HTTP base, used when the city has no imUrl */
  CHAT_SOCKET_URL: base('VITE_CHAT_SOCKET_URL', '/im/'),
  /** chat WebSocket endpoint; empty: "ws" under the IM server's base (ws/wss of its scheme) */
  CHAT_WS_URL: setting('VITE_CHAT_WS_URL'),
  /** four-letter constant shared with the chat server, part of the socket token */
  CHAT_TOKEN_KEY: setting('VITE_CHAT_TOKEN_KEY', 'wvim'),
  /** avatar of chat accounts without one (the platform's logo on the image host) */
  CHAT_DEFAULT_AVATAR: setting('VITE_CHAT_DEFAULT_AVATAR', origin() + '/img/common/logo.png'),
  /** banner picture of the discover tab when its city has no advert there */
  NEWS_AD_FALLBACK: setting('VITE_NEWS_AD_FALLBACK', origin() + '/img/common/news-banner.png'),
  /** image host */
  IMG_URL: base('VITE_IMG_URL', '/img/'),
  /** development proxy (host:port); only used while the development switch is on */
  PROXY_URL: setting('VITE_PROXY_URL'),
  /** analytics collector */
  ANALYTICS_URL: base('VITE_ANALYTICS_URL', '/sa/'),
  /** place search, input tips and reverse geocoding */
  PLACE_URL: base('VITE_PLACE_URL', '/place/'),
  /** captcha page shown before an SMS code is sent */
  CAPTCHA_URL: base('VITE_CAPTCHA_URL', '/captcha/'),
  /** campaign server */
  CAMPAIGN_URL: base('VITE_CAMPAIGN_URL', '/campaign/'),
  /** map tiles (Leaflet URL template), by default the place server's drawn tiles; empty draws the map without tiles */
  MAP_TILE_URL: setting('VITE_MAP_TILE_URL', base('VITE_PLACE_URL', '/place/') + 'tile/{z}/{x}/{y}.svg'),
  /** where the map opens when the current city has no position: [longitude, latitude], BD-09 */
  MAP_FALLBACK_CENTER: setting('VITE_MAP_FALLBACK_CENTER', '112.94777,28.234381'),
  /** static-map pictures of location messages ("v3/staticmap" under it) and the map web-service key */
  STATIC_MAP_URL: base('VITE_STATIC_MAP_URL', '/place/'),
  AMAP_WEB_KEY: setting('VITE_AMAP_WEB_KEY', '00112233445566778899aabbccddeeff'),
  /** the platform's own domain: chat links to it are not warned about */
  PLATFORM_DOMAIN: setting('VITE_PLATFORM_DOMAIN', 'example-cs.cn'),
  /** error tracking DSN; empty turns error tracking off */
  SENTRY_DSN: setting('VITE_SENTRY_DSN'),
  /** map SDK keys */
  AMAP_IOS_KEY: setting('VITE_AMAP_IOS_KEY', '0123456789abcdef0123456789abcdef'),
  AMAP_ANDROID_KEY: setting('VITE_AMAP_ANDROID_KEY', 'fedcba9876543210fedcba9876543210'),
  /** carrier one-click login app ids */
  ONE_KEY_APP_ID_IOS: setting('VITE_ONE_KEY_APP_ID_IOS', 'Ab12Cd34'),
  ONE_KEY_APP_ID_ANDROID: setting('VITE_ONE_KEY_APP_ID_ANDROID', 'Ef56Gh78'),
  /** WeChat and QQ share/login ids and keys */
  WECHAT_APP_ID: setting('VITE_WECHAT_APP_ID', 'wx0000000000000000'),
  WECHAT_APP_SECRET: setting('VITE_WECHAT_APP_SECRET', ''),
  QQ_APP_ID: setting('VITE_QQ_APP_ID', '100000000'),
  QQ_APP_KEY: setting('VITE_QQ_APP_KEY', ''),
  /** iOS universal link registered with WeChat (https, ends in "/") */
  WECHAT_UNIVERSAL_LINK: setting('VITE_WECHAT_UNIVERSAL_LINK', 'https://app.example-cs.cn/link/'),
  /** Alipay open-platform app id (social login) */
  ALIPAY_APP_ID: setting('VITE_ALIPAY_APP_ID', '2021000000000000'),
  /** Alipay partner id and the placeholder signature of the fixed authorisation request text */
  ALIPAY_PID: setting('VITE_ALIPAY_PID', '2088000000000000'),
  ALIPAY_SIGN: setting('VITE_ALIPAY_SIGN', '123456789'),
  /** the platform's web site (terms pages "web/info/zhengce" and "web/info/xieyi") */
  WEB_URL: base('VITE_WEB_URL', '/'),
  /** stand-in servers of the outside login vendors (carrier one-click, WeChat, QQ, Alipay, Apple) */
  STAND_IN_URL: base('VITE_STAND_IN_URL', '/console/stand/'),
  /** account name (gh_ id) of the app's own WeChat mini program */
  WECHAT_MINI_APP_ID: setting('VITE_WECHAT_MINI_APP_ID', 'gh_000000000000'),
  /** web page a mini-program card falls back to on old WeChat versions */
  SHARE_HOME_PAGE: setting('VITE_SHARE_HOME_PAGE', 'https://m.example-cs.cn/'),
  /** Android application id handed to the package installer */
  ANDROID_APP_ID: setting('VITE_ANDROID_APP_ID', 'cn.examplecs.app'),
  /** the app's App Store page, opened by the update dialog on iOS */
  APP_STORE_URL: setting('VITE_APP_STORE_URL', 'itms-apps://itunes.apple.com/cn/app/id0000000000'),
  /** renovation service's mobile API (the paths "mobile/offerapi-..." are relative to it) */
  RENO_URL: base('VITE_RENO_URL', '/reno/'),
  /** consultation number of the renovation service */
  RENO_PHONE: setting('VITE_RENO_PHONE', '400-000-0000'),
  /** id of the campaign advertisement that the list and detail pages show from the "app活动列表页" slot */
  CAMPAIGN_AD_ID: setting('VITE_CAMPAIGN_AD_ID', '6083c60be4b06e443ba68f98'),
  /** id of the launch-screen advertisement in the "APP首页" slot */
  LAUNCH_AD_ID: setting('VITE_LAUNCH_AD_ID', '5ee87101e4b05eb998d36813'),
  /** four-letter constant shared with the campaign server (red-packet page token) */
  CAMPAIGN_TOKEN_KEY: setting('VITE_CAMPAIGN_TOKEN_KEY', 'LCZF'),
  /** integer factor shared with the campaign server, applied to the phone number in campaign links */
  CAMPAIGN_PHONE_FACTOR: setting('VITE_CAMPAIGN_PHONE_FACTOR', '7'),
  /** template code of the house-buying campaign page */
  CAMPAIGN_520_TEMPLATE: setting('VITE_CAMPAIGN_520_TEMPLATE', '2NEkcz7uOru'),
  /** the campaign's share picture on the image host */
  CAMPAIGN_520_SHARE_PIC: setting('VITE_CAMPAIGN_520_SHARE_PIC', '/img/activity/520/share.png'),
  /** the app's download page, the share link when the server names none */
  SHARE_LINK: setting('VITE_SHARE_LINK', 'https://m.example-cs.cn/downloadapp/'),
  /** the platform's sale-line hotline; an agent's extension follows it after a comma */
  SALE_HOTLINE: setting('VITE_SALE_HOTLINE', '400-800-1234'),
  /** the consult line dialled before an agent's extension from the stories */
  CONSULT_HOTLINE: setting('VITE_CONSULT_HOTLINE', '400-800-1234'),
  /** the agents' short-video service, and the channel, tag and cut of its hourly connection token */
  VIDEO_URL: base('VITE_VIDEO_URL', '/video/'),
  VIDEO_CHANNEL: setting('VITE_VIDEO_CHANNEL', '2046'),
  VIDEO_TAG: setting('VITE_VIDEO_TAG', 'lcvd'),
  VIDEO_TOKEN_AT: setting('VITE_VIDEO_TOKEN_AT', '8'),
  /** the platform's hotline and the fixed extension dialled with it (listings without an agent) */
  HOTLINE: setting('VITE_HOTLINE', '400-800-1234'),
  HOTLINE_EXT: setting('VITE_HOTLINE_EXT', '1'),
  /** the new-home desk as one dial text (the same number, the new-home extension) */
  NEW_HOUSE_HOTLINE: setting('VITE_NEW_HOUSE_HOTLINE', '400-800-1234,3'),
  /** the school-consult hotline; a school agent's extension follows it after a comma */
  SCHOOL_HOTLINE: setting('VITE_SCHOOL_HOTLINE', '400-800-2468'),
  /** the overseas desk's extension of the hotline */
  OVERSEAS_EXT: setting('VITE_OVERSEAS_EXT', '8'),
  /** the rent-line hotline; an agent's extension follows it after a comma */
  RENT_HOTLINE: setting('VITE_RENT_HOTLINE', '400-800-5678'),
  /** the rent line of the photo album's agent bar (a number of its own) */
  ALBUM_RENT_HOTLINE: setting('VITE_ALBUM_RENT_HOTLINE', '400-800-6789'),
  /** the rental booking line and its fixed extension (a rental booked without an agent) */
  RENT_BOOKING_HOTLINE: setting('VITE_RENT_BOOKING_HOTLINE', '400-800-5678'),
  RENT_BOOKING_EXT: setting('VITE_RENT_BOOKING_EXT', '2'),
  /** the moving-service page of the platform's web site ("找搬家" of the rental list, the community home's "搬家" tile) */
  MOVING_PAGE_URL: setting('VITE_MOVING_PAGE_URL', origin() + '/web/banjia'),
  /** the platform's renovation page for phones (the community home's "装修" tile) */
  RENO_PAGE_URL: setting('VITE_RENO_PAGE_URL', origin() + '/web/zhuangxiu'),
  /** agency label of an agent whose agency is unknown */
  DEFAULT_AGENCY_LABEL: setting('VITE_DEFAULT_AGENCY_LABEL', '鹿巢'),
  /** the platform's mobile web site (ends in "/"): shared links of listings point to its pages */
  MOBILE_SITE_URL: setting('VITE_MOBILE_SITE_URL', 'https://m.example-cs.cn/'),
  /** the customer-service hotline with its fixed extension, as one dial text */
  SERVICE_HOTLINE: setting('VITE_SERVICE_HOTLINE', '400-800-1234,1'),
  /** the picture of a shared listed house that has none of its own */
  DEFAULT_SHARE_IMG: setting('VITE_DEFAULT_SHARE_IMG', '/img/common/logo.png'),
  /** name of the platform's own selection of renovation companies (the decoration budget's note) */
  RENO_SELECTION: setting('VITE_RENO_SELECTION', '鹿巢严选'),
  /** voice call app id */
  VOICE_APP_ID: setting('VITE_VOICE_APP_ID', ''),
  /** the app's share logo on the image host (the web view's share card) */
  SHARE_LOGO_URL: setting('VITE_SHARE_LOGO_URL', ''),
  /** object path of the watermark picture on the image host (image-host processing of pictures with a query) */
  WATERMARK_OBJECT: setting('VITE_WATERMARK_OBJECT', 'common/watermark.png'),
  /** origins whose pages may talk to the in-app web view's bridge (comma separated) */
  BRIDGE_ORIGINS: setting('VITE_BRIDGE_ORIGINS', ''),
  /** the news mini program (gh_ id) that article cards open */
  NEWS_MINI_APP_ID: setting('VITE_NEWS_MINI_APP_ID', 'gh_000000000001'),
  /** the picture of shared article links and of cards without a cover (on the image host) */
  SHARE_DEFAULT_ICON: setting('VITE_SHARE_DEFAULT_ICON', 'https://m.example-cs.cn/images/share-logo.png'),
  /** the platform's web host, named as the source under an article poster */
  WEB_HOST_NAME: setting('VITE_WEB_HOST_NAME', 'm.example-cs.cn'),
  /** the test control API of the sandbox (push/deep-link injection polling) */
  TEST_CONTROL: setting('VITE_TEST_CONTROL') === '1',
  /** development switch of the request function; off in released builds */
  DEV_SWITCH: setting('VITE_DEV_SWITCH') === '1',
};

export type Conf = typeof conf;

/**
 * The Alipay authorisation request text: fixed configuration (the app neither builds nor signs it at
 * run time); `VITE_ALIPAY_AUTH_INFO` replaces it whole.
 */
export function alipayAuthInfo(c: Conf = conf): string {
  const whole = setting('VITE_ALIPAY_AUTH_INFO');
  if (whole) return whole;
  return (
    'apiname=com.alipay.account.auth&method=alipay.open.auth.sdk.code.get' +
    `&app_id=${c.ALIPAY_APP_ID}&app_name=mc&biz_type=openservice&pid=${c.ALIPAY_PID}` +
    '&product_id=APP_FAST_LOGIN&scope=kuaijie&target_id=20210601001&auth_type=AUTHACCOUNT' +
    `&sign_type=RSA2&sign=${c.ALIPAY_SIGN}`
  );
}

/** Origins of the platform's own servers: the session token goes only to these. */
export function platformOrigins(): Set<string> {
  const out = new Set<string>();
  for (const u of [conf.CONSOLE_URL, conf.BASE_URLS, conf.WVJ_URL, conf.BMS_URLS, conf.CHAT_SOCKET_URL, conf.IMG_URL, conf.ESIGN_URL]) {
    try {
      out.add(new URL(u).origin);
    } catch {
      /* a malformed setting names no origin */
    }
  }
  return out;
}
