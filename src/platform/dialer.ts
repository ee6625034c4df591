/**
 * The platform's link opener: "tel:" links open the phone app with the number ready to dial, store
 * links open the app store, web addresses open outside the app. In unit tests and the e2e build the
 * links are only recorded, so journeys can read what would have been dialled.
 */
import { exposeStand } from './stand';
import { clickAnchor } from './saveAs';

let live = import.meta.env.MODE !== 'test' && import.meta.env.VITE_E2E !== '1';
let opened: string[] = [];

function follow(url: string): void {
  if (typeof document === 'undefined') return;
  if (/^https?:/i.test(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  clickAnchor(url);
}

/** Opens a link with the platform; returns at once, the outcome is not checked. */
export function openLink(url: string): void {
  opened.push(url);
  if (live) follow(url);
}

/** Controls of the stand-in (unit tests and `window.__stand.dialer` in the e2e build). */
export const dialerStand = {
  /** every link opened, oldest first */
  links(): string[] {
    return [...opened];
  },
  /** the numbers of the "tel:" links, oldest first */
  calls(): string[] {
    return opened.filter((u) => u.startsWith('tel:')).map((u) => decodeURIComponent(u.slice(4)));
  },
  /** true: really follow links (default outside tests) */
  setLive(yes: boolean): void {
    live = yes;
  },
  reset(): void {
    opened = [];
  },
};

exposeStand('dialer', dialerStand);
