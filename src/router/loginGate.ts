import { session } from '../states/session';
import { addRouteObserver, routeStack, topRoute, type RouteEntry } from './navigator';

/**
 * The login gate that `Router.push` opens in front of a protected page for a signed-out user. The
 * login screens install the real gate at start-up; until then (and in tests) any function can stand in.
 */
export type LoginGate = (opts: { callback?: () => void; loginType?: string }) => unknown;

let gate: LoginGate = () => undefined;

export function setLoginGate(g: LoginGate): void {
  gate = g;
}

/**
 * What the latest gate was opened for (`callback`) and the page it was opened on. Whichever way the
 * guest signs in (the one-click sheet over that page, or the login pages pushed over it), it runs once,
 * when the guest is signed in and that page is on top again. The login pages closed without signing
 * in, or that page gone, and it is forgotten; a later gate takes its place.
 */
let goOn: { run: () => void; on: RouteEntry | null; stop: () => void } | null = null;

function forget(): void {
  goOn?.stop();
  goOn = null;
}

function settle(closedOver: boolean): void {
  if (!goOn) return;
  const { run, on } = goOn;
  if (on && !routeStack().includes(on)) return forget();
  // a login page still covers the page of the tap
  if (topRoute() !== on) return;
  if (session.user() === null) {
    // the login pages closed without a sign-in: the tap is not carried on
    if (closedOver) forget();
    return;
  }
  forget();
  // after the move that uncovered the page is over
  queueMicrotask(run);
}

function awaitSignIn(run: () => void): void {
  forget();
  const offSession = session.onChange(() => settle(false));
  const offRoutes = addRouteObserver({ didPop: () => settle(true), didReplace: () => settle(true) });
  goOn = {
    run,
    on: topRoute(),
    stop: () => {
      offSession();
      offRoutes();
    },
  };
}

/**
 * What a service refuses a guest comes back as null (nothing was sent): the login gate opens for it,
 * and `goOn` (the tap's action again) runs once the guest has signed in. True when the gate opened,
 * so the caller stops there.
 */
export function gateGuest<T>(reply: T | null, goOn?: () => void): reply is null {
  if (reply !== null) return false;
  jumpLogin({ callback: goOn });
  return true;
}

/**
 * A toggle (a follow, a 收藏, a like) that a service refused a guest: the login gate opens, and after
 * the sign-in the tap goes on from the member's own state, not from the guest's page. `read` asks the
 * server for it and shows it (the mark and the server's count) and yields whether it is on (null when
 * it could not be read: the tap is not carried on); `act` then runs only when the state is not yet
 * the one the tap asked for (`wanted`), so nothing the member already holds is sent twice. True when
 * the gate opened, so the caller stops there.
 */
export function gateToggle<T>(reply: T | null, o: { wanted: boolean; read: () => Promise<boolean | null>; act: () => void }): reply is null {
  return gateGuest(reply, () => {
    void o.read().then(
      (on) => {
        if (on !== null && on !== o.wanted) o.act();
      },
      () => undefined,
    );
  });
}

/** Opens the login gate; `callback`, what the tap asked for, follows the sign-in (see `goOn`). */
export function jumpLogin(opts: { callback?: () => void; loginType?: string } = {}): void {
  // the browser tests see every call of the gate
  if (import.meta.env.VITE_E2E === '1' && typeof window !== 'undefined') {
    const w = window as unknown as { __loginGateCalls?: number };
    w.__loginGateCalls = (w.__loginGateCalls ?? 0) + 1;
  }
  const { callback, ...rest } = opts;
  if (callback) awaitSignIn(callback);
  else forget();
  void gate(rest);
}
