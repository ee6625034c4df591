import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { addRouteObserver, routeStack, topRoute, type RouteEntry } from '../router/navigator';

export interface OverlayHandle {
  close(): void;
  readonly closed: boolean;
}

/** The element a screen reader or keyboard should land on in a new overlay: its dialog, else the host. */
function focusTarget(host: HTMLElement): HTMLElement {
  const box = host.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"], [aria-modal="true"]') ?? host;
  if (!box.hasAttribute('tabindex')) box.tabIndex = -1;
  return box;
}

/**
 * Shows a sheet or dialog above the current page, inside the app column. `render` gets the close
 * function. The overlay belongs to the page it was opened over: it hides while another page is
 * pushed on top of that page, shows again when that page is back on top, and closes when the page
 * itself goes (unless `keepOnNavigate`). It takes the focus once drawn and, when it closes, gives it
 * back to the control that had it, so a screen reader stays where the user was.
 */
export function openOverlay(
  render: (close: () => void) => ReactNode,
  o: { keepOnNavigate?: boolean; onClosed?: () => void; zIndex?: number; anchor?: RouteEntry | null } = {},
): OverlayHandle {
  const parent = document.querySelector('.app-column') ?? document.body;
  const host = document.createElement('div');
  host.className = 'app-overlay-host';
  // the transform makes fixed-position children (masks, popups) stay inside the column
  Object.assign(host.style, { position: 'absolute', inset: '0', zIndex: String(o.zIndex ?? 2000), transform: 'translateZ(0)' });
  parent.appendChild(host);
  const root = createRoot(host);
  const opener = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
  let closed = false;
  let stopObserving: () => void = () => undefined;
  const close = () => {
    if (closed) return;
    closed = true;
    stopObserving();
    const hadFocus = host.contains(document.activeElement) || document.activeElement === document.body;
    if (hadFocus && opener?.isConnected) opener.focus({ preventScroll: true });
    // gone from the screen at once (the next dialog may open now); unmounted after the current event has finished
    host.style.display = 'none';
    setTimeout(() => {
      root.unmount();
      host.remove();
    }, 0);
    o.onClosed?.();
  };
  // the page the overlay belongs to: the top page, unless the caller names its own page
  const anchor = o.anchor === undefined ? topRoute() : o.anchor;
  const follow = () => {
    if (anchor && !routeStack().includes(anchor) && !o.keepOnNavigate) close();
    else host.style.visibility = !anchor || topRoute() === anchor || o.keepOnNavigate ? '' : 'hidden';
  };
  stopObserving = addRouteObserver({ didPush: follow, didPop: follow, didReplace: follow });
  root.render(render(close));
  follow();
  requestAnimationFrame(() => {
    if (!closed && !host.contains(document.activeElement)) focusTarget(host).focus({ preventScroll: true });
  });
  return {
    close,
    get closed() {
      return closed;
    },
  };
}
