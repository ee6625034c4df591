/**
 * Opening the red-packet campaign's web page: for a signed-in user at once (a web page on top is
 * closed first, since a page is not pushed over one of the same name); for a guest after the login
 * that the gate opens with `loginType` "sharePower". A login by any other path opens nothing.
 */
import { Router } from './Router';
import { jumpLogin } from './loginGate';
import { addRouteObserver, topRoute } from './navigator';
import { ToolsRouter } from './toolsRouter';
import { session } from '../states/session';

export const WEB_VIEW_ROUTE = '/WebViews';

/** Close the web page on top, if that is what is on top; resolves once it is gone. */
export function closeTopWebView(): Promise<void> {
  const top = topRoute();
  if (!top || top.name !== WEB_VIEW_ROUTE) return Promise.resolve();
  return new Promise<void>((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      off();
      clearTimeout(timer);
      resolve();
    };
    const off = addRouteObserver({ didPop: (r) => r === top && finish() });
    const timer = setTimeout(finish, 1000);
    Router.back();
  });
}

export function openWebPage(url: string): void {
  void Router.push(ToolsRouter.webViewPage({ url, showToolBar: true, padStatusBar: true }));
}

function signedIn(): boolean {
  return session.user() !== null;
}

/**
 * Run `open` for a signed-in user (after closing a web page on top); for a guest, open the login
 * and run `open` once the user has signed in through it.
 */
export function withCampaignLogin(open: () => void | Promise<void>): void {
  if (signedIn()) {
    void closeTopWebView().then(open);
    return;
  }
  jumpLogin({ loginType: 'sharePower' });
  const off = session.onChange(() => {
    if (!signedIn()) return;
    off();
    if (session.noted('loginType') !== 'sharePower') return;
    session.forget('loginType');
    void open();
  });
}
