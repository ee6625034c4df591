/**
 * Advertisement targets: the one place that reads the target text of an advert, banner or menu
 * entry as the page it opens. A web address opens in the in-app web page, but only over https (or on
 * the platform's own origin, the sandbox in development); a path ("/web/tools/tax") is a page of the
 * platform's web site (`WEB_URL`) and opens the same way; "shareHelp" opens the red-packet campaign;
 * any other text is an app address: a named route (with an optional query, "Esf?vr=1") or a menu
 * label. The screens open it (components/openAdTarget.ts).
 */
import { conf } from '../config/conf';
import { campaignIndexUrl } from './campaign';
import { readyChatBinding } from './message/chatBinding';
import type { PageTarget } from './pageTarget';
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

/** The address of the red-packet campaign's index page for the signed-in member; null when it cannot be made. */
export async function shareHelpUrl(): Promise<string | null> {
  const userId = session.user()?.userId ?? '';
  const phone = session.user()?.phone;
  // a phone that is not a number opens nothing; the hour is only asked when the rest is sound
  if (!campaignIndexUrl(userId, phone, '0')) return null;
  let hour: string;
  try {
    hour = await (await readyChatBinding()).getChatServerTime();
  } catch {
    return null;
  }
  return campaignIndexUrl(userId, phone, hour);
}

/** What the target of an advert opens; null for nothing (an empty text, a refused address). */
export function adTarget(target: string | null | undefined): PageTarget | null {
  if (target == null || target === '') return null;
  if (target.startsWith('/') && !target.startsWith('//')) {
    const page = webSitePage(target);
    return page && isAllowedWebUrl(page) ? { web: page } : null;
  }
  if (target.startsWith('https://') || target.startsWith('http://')) {
    // plain http to outside hosts opens nothing
    return isAllowedWebUrl(target) ? { web: target } : null;
  }
  // any other address with a scheme (tel:, javascript:, "HTTPS://" in capitals...) opens nothing
  if (/^[A-Za-z][A-Za-z0-9+.-]*:/.test(target)) return null;
  if (target === 'shareHelp') return { campaign: shareHelpUrl };
  return { address: target };
}
