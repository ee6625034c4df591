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

function base(name: string, prefix: string): string {
  const v = env[name];
  const url = v && v.length > 0 ? v : origin() + prefix;
  return url.endsWith('/') ? url : url + '/';
}

function setting(name: string, fallback = ''): string {
  const v = env[name];
  return v === undefined ? fallback : v;
}

export const conf = {
  /** console API: nearly all content and actions */
  CONSOLE_URL: base('VITE_CONSOLE_URL', '/console/'),
  /** default base of the shared HTTP client (the console API server) */
  BASE_URLS: base('VITE_BASE_URLS', '/console/'),
  /** message inbox server */
  WVJ_URL: base('VITE_WVJ_URL', '/wvj/'),
  /** back-office server (uploads, face verification, building units) */
  BMS_URLS: base('VITE_BMS_URLS', '/bms/'),
  /** instant-messaging server's HTTP base, used when the city has no imUrl */
  CHAT_SOCKET_URL: base('VITE_CHAT_SOCKET_URL', '/im/'),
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
  /** map tiles (Leaflet URL template); empty draws the map without tiles */
  MAP_TILE_URL: setting('VITE_MAP_TILE_URL'),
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
  /** voice call app id */
  VOICE_APP_ID: setting('VITE_VOICE_APP_ID', ''),
  /** origins whose pages may talk to the in-app web view's bridge (comma separated) */
  BRIDGE_ORIGINS: setting('VITE_BRIDGE_ORIGINS', ''),
  /** the test control API of the sandbox (push/deep-link injection polling) */
  TEST_CONTROL: setting('VITE_TEST_CONTROL') === '1',
  /** development switch of the request function; off in released builds */
  DEV_SWITCH: setting('VITE_DEV_SWITCH') === '1',
};

export type Conf = typeof conf;

/** Origins of the platform's own servers: the session token goes only to these. */
export function platformOrigins(): Set<string> {
  const out = new Set<string>();
  for (const u of [conf.CONSOLE_URL, conf.BASE_URLS, conf.WVJ_URL, conf.BMS_URLS, conf.CHAT_SOCKET_URL, conf.IMG_URL]) {
    try {
      out.add(new URL(u).origin);
    } catch {
      /* a malformed setting names no origin */
    }
  }
  return out;
}
