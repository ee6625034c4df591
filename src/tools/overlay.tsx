import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { createRoot } from 'react-dom/client';
import { addRouteObserver, holdBackStep, routeStack, topRoute, usePageRoute, type RouteEntry } from '../router/navigator';
import { guardTaps } from '../router/pageHelpers';
import { trapFocus } from './focusTrap';
import { holdPageBehind, refreshPageBehind } from './pageBehind';

export interface OverlayHandle {
  close(): void;
  readonly closed: boolean;
}

/**
 * Shows a sheet or dialog above the current page, inside the app column. `render` gets the close
 * function. The overlay belongs to the page it was opened over: it hides while another page is
 * pushed on top of that page, shows again when that page is back on top, and closes when the page
 * itself goes (unless `keepOnNavigate`). It takes one step of the history: the back button (and
 * Escape) closes it, through `onBack` when given (a dialog's "dismissed"), and nothing under it. It
 * takes the focus once drawn, keeps Tab inside, leaves the pages beneath inert while on show, and when
 * it closes gives the focus back to the control that had it, so a screen reader stays where the user was.
 */
export function openOverlay(
  render: (close: () => void) => ReactNode,
  o: { keepOnNavigate?: boolean; onClosed?: () => void; zIndex?: number; anchor?: RouteEntry | null; onBack?: () => void } = {},
): OverlayHandle {
  const parent = document.querySelector('.app-column') ?? document.body;
  const host = document.createElement('div');
  host.className = 'app-overlay-host';
  // the transform makes fixed-position children (masks, popups) stay inside the column
  Object.assign(host.style, { position: 'absolute', inset: '0', zIndex: String(o.zIndex ?? 2000), transform: 'translateZ(0)' });
  parent.appendChild(host);
  const root = createRoot(host);
  let closed = false;
  let stopObserving: () => void = () => undefined;
  let releaseStep: () => void = () => undefined;
  const back = () => (o.onBack ?? close)();
  // one that stays over every page (a forced update, a call) is not closed by a key either
  const releaseFocus = trapFocus(host, { onEscape: o.keepOnNavigate ? undefined : back });
  // the page beneath is out of reach while the overlay is on show
  const releaseBehind = holdPageBehind(host);
  const close = () => {
    if (closed) return;
    closed = true;
    // a tap a moment after the dialog went was aimed at the dialog
    guardTaps();
    stopObserving();
    // the page comes back before the focus goes back to it
    releaseBehind();
    releaseFocus();
    releaseStep();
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
    refreshPageBehind();
  };
  stopObserving = addRouteObserver({ didPush: follow, didPop: follow, didReplace: follow });
  // an overlay that stays over every page takes no step: the pages' steps go on beneath it
  if (!o.keepOnNavigate) releaseStep = holdBackStep(back, anchor, close);
  root.render(render(close));
  guardTaps();
  follow();
  return {
    close,
    get closed() {
      return closed;
    },
  };
}

/**
 * A layer drawn outside React (a captcha, a stand-in's sheet) under the same rules as every overlay:
 * one step of the history over the top page (back, Escape and its page going call `close`), the
 * keyboard kept inside. The answer, called when the layer goes by itself, gives the step back.
 */
export function holdLayer(layer: HTMLElement, close: () => void): () => void {
  const releaseFocus = trapFocus(layer, { onEscape: close });
  const releaseBehind = holdPageBehind(layer);
  const releaseStep = holdBackStep(close);
  guardTaps();
  return () => {
    releaseBehind();
    guardTaps();
    releaseFocus();
    releaseStep();
  };
}

/**
 * An overlay a screen draws in its own tree (a filter panel, a rules dialog): while `open` it holds a
 * step of the history over the screen's page and keeps the keyboard in `box`; back, Escape and the
 * page going call `close`, which must close it.
 */
export function useOverlayStep(open: boolean, close: () => void, box?: RefObject<HTMLElement>): void {
  const route = usePageRoute();
  const latest = useRef(close);
  latest.current = close;
  const entry = route?.entry;
  useEffect(() => {
    if (!open) return undefined;
    const run = () => latest.current();
    const releaseStep = holdBackStep(run, entry ?? topRoute());
    const el = box?.current;
    const releaseFocus = el ? trapFocus(el, { onEscape: run }) : () => undefined;
    return () => {
      releaseFocus();
      releaseStep();
    };
  }, [open, entry, box]);
}
