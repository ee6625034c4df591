import { User } from '../states/User';
import { jumpLogin } from './loginGate';
import { navPop, navPopUntil, navPush, navReplace, navReplaceAll, type NavOptions } from './navigator';
import type { PageObject } from './page';

/**
 * Page classes that only a signed-in user may open (the entrust centre, chat, contracts...). For anyone
 * else `Router.push` opens the login gate instead, and the user opens the page again after signing in.
 */
export const LOGIN_ROUTER_HASH: readonly string[] = [
  'Message',
  'ChatDetail',
  'Browsing',
  'Reservation',
  'Delegate',
  'HouseSell',
  'HouseBuy',
  'HouseRent',
  'HouseLease',
  'NewHouse',
  'HouseDetail',
  'VerifyHouseDetail',
  'Attention',
  'CollectAskList',
  'CollectInfoList',
  'VipCode',
  'VipList',
  'PactManage',
  'faceRecognition',
  'Quiz',
  'MapFocusList',
  'VRChat',
  'Contrast',
  'discount',
  'plotHistory',
  'plotHistoryShow',
];

const protectedPages = new Set(LOGIN_ROUTER_HASH);

export function isProtected(p: Pick<PageObject, 'pageName'>): boolean {
  return protectedPages.has(p.pageName);
}

function hideKeyboard(): void {
  const el = typeof document !== 'undefined' ? (document.activeElement as HTMLElement | null) : null;
  if (el && el !== document.body && typeof el.blur === 'function') el.blur();
}

function isLogin(): boolean {
  return User.isLogin;
}

export interface PushOptions {
  arguments?: Record<string, unknown>;
  params?: unknown;
  transition?: NavOptions['transition'];
}

/** Moving between pages: push (with the login gate), replace, replace everything, back. */
export const Router = {
  push<T = unknown>(p: PageObject<object>, o: PushOptions = {}): Promise<T | null> {
    hideKeyboard();
    if (!isLogin() && isProtected(p)) {
      jumpLogin({ callback: () => undefined });
      return Promise.resolve(null);
    }
    return navPush<T>(p, { arguments: o.arguments, transition: o.transition, duration: 200 });
  },
  replace<T = unknown>(p: PageObject<object>, _o: PushOptions = {}): Promise<T | null> {
    hideKeyboard();
    return navReplace<T>(p, { duration: 200 });
  },
  replaceAll<T = unknown>(p: PageObject<object>, _o: PushOptions = {}): Promise<T | null> {
    hideKeyboard();
    return navReplaceAll<T>(p);
  },
  back(result?: unknown): void {
    navPop(result);
  },
  /** Close pages until the route `name` ("/" + page name) is on top; false when none is open. */
  popUntil(name: string): boolean {
    return navPopUntil(name);
  },
};
