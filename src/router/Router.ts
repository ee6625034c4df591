import { jumpLogin } from './loginGate';
import { navPop, navPopUntil, navPush, navReplace, navReplaceAll, type NavOptions } from './navigator';
import type { PageObject } from './page';
import type { RouteArgs, RouteName } from './routeNames';
import { devDebug } from '../platform/scrub';
import { session } from '../states/session';

/**
 * Page classes that only a signed-in user may open (the entrust centre, chat, contracts...). For anyone
 * else `Router.push` opens the login gate instead, and the page opens once the user has signed in.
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

/**
 * Closes the phone's keyboard: a text field that has the focus lets it go. A pressed control keeps it,
 * so the page it is on gives it back to that control when the page is uncovered again.
 */
function hideKeyboard(): void {
  const el = typeof document === 'undefined' ? null : document.activeElement;
  if (el instanceof HTMLElement && el.matches('input, textarea, [contenteditable="true"]')) el.blur();
}

function isLogin(): boolean {
  return session.user() !== null;
}

export interface PushOptions {
  arguments?: Record<string, unknown>;
  params?: unknown;
  transition?: NavOptions['transition'];
}

/** The arguments after a route name: the builder's arguments (may be left out when it takes none), then the options. */
type NamedRest<K extends RouteName> = [] extends RouteArgs<K> ? [args?: RouteArgs<K>, o?: PushOptions] : [args: RouteArgs<K>, o?: PushOptions];

type Move = <T>(p: PageObject<object>, o: PushOptions) => Promise<T | null>;

/**
 * A move to a page given as a page object, or as a builder name with the builder's arguments: the
 * builder then loads with its area first. A builder that throws, or an area that cannot load, moves
 * nothing (the next tap asks for the area again).
 */
function moveTo<T>(move: Move, target: PageObject<object> | RouteName, rest: unknown[]): Promise<T | null> {
  hideKeyboard();
  if (typeof target !== 'string') return move<T>(target, (rest[0] as PushOptions | undefined) ?? {});
  // the table of builder names comes with the start's idle work (or with the first move by name)
  return import('./routeNames')
    .then((r) => r.buildRoute(target, rest[0] as RouteArgs<typeof target> | undefined))
    .then(
    (p) => move<T>(p, (rest[1] as PushOptions | undefined) ?? {}),
    (e: unknown) => {
      devDebug('route', target, e);
      return null;
    },
  );
}

const pushPage: Move = <T>(p: PageObject<object>, o: PushOptions) => {
  if (!isLogin() && isProtected(p)) {
    // the page the tap asked for follows the sign-in; nobody waits for its result
    jumpLogin({ callback: () => void pushPage(p, o) });
    return Promise.resolve(null);
  }
  return navPush<T>(p, { arguments: o.arguments, transition: o.transition, duration: 200 });
};
const replacePage: Move = <T>(p: PageObject<object>) => navReplace<T>(p, { duration: 200 });
const replaceAllPage: Move = <T>(p: PageObject<object>) => navReplaceAll<T>(p);

// the page-object form last: `Parameters<typeof Router.push>` reads the last form
interface MoveFn {
  <K extends RouteName, T = unknown>(name: K, ...rest: NamedRest<K>): Promise<T | null>;
  <T = unknown>(p: PageObject<object>, o?: PushOptions): Promise<T | null>;
}

/** Moving between pages: push (with the login gate), replace, replace everything, back. */
export const Router = {
  push: ((target: PageObject<object> | RouteName, ...rest: unknown[]) => moveTo(pushPage, target, rest)) as MoveFn,
  replace: ((target: PageObject<object> | RouteName, ...rest: unknown[]) => moveTo(replacePage, target, rest)) as MoveFn,
  replaceAll: ((target: PageObject<object> | RouteName, ...rest: unknown[]) => moveTo(replaceAllPage, target, rest)) as MoveFn,
  back(result?: unknown): void {
    navPop(result);
  },
  /** Close pages until the route `name` ("/" + page name) is on top; false when none is open. */
  popUntil(name: string): boolean {
    return navPopUntil(name);
  },
};
