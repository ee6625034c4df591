/**
 * Links that leave the in-app web view. The frame may not open windows of its own (its sandbox has
 * no popups), so a page's links to a new window, or to an address the web view does not show, go
 * through the app's link opener instead, and only on the person's tap. Pages we can read are
 * watched directly; other allow-listed pages ask over the bridge ("openLink").
 */
import { kindTarget, ListingKind, type KindTarget } from '../kinds/kinds';
import { frameDecision, webAddress } from './jsBridge';

/** Whether the page of `win` (or the app, for a frame on another origin) is being tapped right now. */
export function tappedNow(win: Window = window): boolean {
  const ua = (win.navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
  return ua ? ua.isActive : false;
}

/** The address a tap on `a` leaves the web view for; null when the web view follows it itself. */
export function leavingAddress(a: HTMLAnchorElement): string | null {
  const href = webAddress(a.href);
  if (!href) return null;
  const target = (a.getAttribute('target') ?? '').trim();
  // any other target is a window (or the app's own page) the frame may not open
  if (target && target.toLowerCase() !== '_self') return href;
  return frameDecision(href).decision === 'frame' ? null : href;
}

/** The app's pages a link in a page may open, by the route name of its address: what it opens and the key of its id. */
const APP_LINKS: Readonly<Record<string, { kind: ListingKind; key: string }>> = {
  XfDetail: { kind: ListingKind.xf, key: 'id' },
  esfDetails: { kind: ListingKind.esf, key: 'hsmid' },
  zfDetails: { kind: ListingKind.zf, key: 'hsmid' },
};
const LINK_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The app page a link names with the app's own address (`/#/XfDetail?id=N1`, `/#/esfDetails?hsmid=E1`):
 * a project or a home by its id, on the app's own origin. Anything else is no page of the app (null).
 */
export function appLinkTarget(a: HTMLAnchorElement, appOrigin: string = location.origin): KindTarget | null {
  let u: URL;
  try {
    u = new URL(a.href);
  } catch {
    return null;
  }
  if (!appOrigin || u.origin !== appOrigin || u.username || u.password) return null;
  const m = /^#\/([A-Za-z]+)\?(.*)$/.exec(u.hash);
  if (!m || !Object.hasOwn(APP_LINKS, m[1])) return null;
  const { kind, key } = APP_LINKS[m[1]];
  const id = new URLSearchParams(m[2]).get(key) ?? '';
  return LINK_ID.test(id) ? kindTarget(kind, id) : null;
}

/**
 * Watches a readable page: a tap on a leaving link, and `window.open` during a tap, hand the address
 * to `open`; a tap on a link to a project or a home of the app hands its page to `openInApp`. Answers the clean-up; a page on another origin cannot be watched (nothing happens).
 */
export function watchLeavingLinks(frame: HTMLIFrameElement, open: (url: string) => void, openInApp: (t: KindTarget) => void = () => undefined): () => void {
  let doc: Document | null = null;
  let win: Window | null = null;
  try {
    doc = frame.contentDocument;
    win = frame.contentWindow;
  } catch {
    return () => undefined;
  }
  if (!doc || !win) return () => undefined;
  const onClick = (e: MouseEvent) => {
    // the page's nodes belong to its own window: no instanceof against ours
    const t = e.target as Element | null;
    const el = t && typeof t.closest === 'function' ? (t.closest('a[href]') as HTMLAnchorElement | null) : null;
    if (!el) return;
    // a project or a home of the app opens as the app's page, over the web view
    const inApp = appLinkTarget(el);
    if (inApp) {
      e.preventDefault();
      openInApp(inApp);
      return;
    }
    const url = leavingAddress(el);
    if (!url) return;
    e.preventDefault();
    open(url);
  };
  doc.addEventListener('click', onClick, true);
  const page = win;
  const ownOpen = page.open;
  page.open = ((url?: string | URL) => {
    const href = webAddress(url === undefined ? '' : new URL(String(url), page.location.href).href);
    if (href && tappedNow(page)) open(href);
    return null;
  }) as typeof window.open;
  return () => {
    doc?.removeEventListener('click', onClick, true);
    try {
      page.open = ownOpen;
    } catch {
      /* the page is gone */
    }
  };
}
