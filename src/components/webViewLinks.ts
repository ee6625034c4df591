/**
 * Links that leave the in-app web view. The frame may not open windows of its own (its sandbox has
 * no popups), so a page's links to a new window, or to an address the web view does not show, go
 * through the app's link opener instead, and only on the person's tap. Pages we can read are
 * watched directly; other allow-listed pages ask over the bridge ("openLink").
 */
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

/**
 * Watches a readable page: a tap on a leaving link, and `window.open` during a tap, hand the address
 * to `open`. Answers the clean-up; a page on another origin cannot be watched (nothing happens).
 */
export function watchLeavingLinks(frame: HTMLIFrameElement, open: (url: string) => void): () => void {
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
