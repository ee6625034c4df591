/**
 * Advertisement targets: the one place that turns the target text of an advert, banner or menu
 * entry into an opened page. A web address opens in the in-app web page, but only over https (or on
 * the platform's own origin, the sandbox in development); a path ("/web/tools/tax") is a page of the
 * platform's web site (`WEB_URL`) and opens the same way; "shareHelp" opens the red-packet campaign;
 * a named route (with an optional query, "Esf?vr=1") opens that route; any other text is a menu
 * label for `stringGetWidget`.
 */
import { conf } from '../config/conf';
import { Router } from '../router/Router';
import { getRouterList, stringGetWidget } from '../router/RouterConfig';
import { campaignIndexUrl } from './campaign';
import { openWebPage, withCampaignLogin } from './campaignPage';
import { readyChatBinding } from './message/chatBinding';
import { session } from '../states/session';

/** Whether the in-app web page may show this address. */
export function isAllowedWebUrl(url: string): boolean {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  if (u.protocol === 'https:') return true;
  try {
    return u.origin === new URL(conf.CONSOLE_URL).origin;
  } catch {
    return false;
  }
}

/** The address of a path on the platform's web site; null when the setting names no site. */
export function webSitePage(path: string): string | null {
  try {
    return new URL(path.replace(/^\/+/, ''), conf.WEB_URL).toString();
  } catch {
    return null;
  }
}

async function openShareHelp(): Promise<void> {
  const userId = session.user()?.userId ?? '';
  const phone = session.user()?.phone;
  // a phone that is not a number opens nothing; the hour is only asked when the rest is sound
  if (!campaignIndexUrl(userId, phone, '0')) return;
  let hour: string;
  try {
    hour = await (await readyChatBinding()).getChatServerTime();
  } catch {
    return;
  }
  const url = campaignIndexUrl(userId, phone, hour);
  if (url) openWebPage(url);
}

/** Open the target of an advert; resolves once the page is opened or the login started. */
export async function getAdTargetWidget(target: string | null | undefined): Promise<void> {
  if (target == null || target === '') return;
  if (target.startsWith('/') && !target.startsWith('//')) {
    const page = webSitePage(target);
    if (page && isAllowedWebUrl(page)) openWebPage(page);
    return;
  }
  if (target.startsWith('https://') || target.startsWith('http://')) {
    // plain http to outside hosts opens nothing
    if (isAllowedWebUrl(target)) openWebPage(target);
    return;
  }
  // any other address with a scheme (tel:, javascript:, "HTTPS://" in capitals...) opens nothing
  if (/^[A-Za-z][A-Za-z0-9+.-]*:/.test(target)) return;
  if (target === 'shareHelp') {
    withCampaignLogin(openShareHelp);
    return;
  }
  const q = target.indexOf('?');
  const name = q >= 0 ? target.slice(0, q) : target;
  const route = getRouterList().find((r) => r.name === name);
  if (route) {
    void Router.push(route.build(new URLSearchParams(q >= 0 ? target.slice(q + 1) : '')));
    return;
  }
  void Router.push(stringGetWidget(target));
}
