import type { ReactNode } from 'react';
import { openOverlay, type OverlayHandle } from '../tools/overlay';
import { navPop } from '../router/navigator';

/**
 * Dialogs and sheets as steps of the navigation: each one opened takes a step of the browser history
 * (the overlay host's), so the back button (browser or phone) closes the top dialog and not the page
 * beneath it. A dialog closed by its own buttons gives its step back and then runs what the caller
 * asked for; the page stack's history moves one at a time, so a callback that opens another page or
 * dialog opens it on the screen beneath.
 */
export interface DialogRoute {
  /** closes the dialog (one step back); `after` runs once it is gone */
  close(after?: () => void): void;
  readonly closed: boolean;
}

interface Entry {
  overlay: OverlayHandle | null;
  closing: boolean;
  done: boolean;
  onDismiss?: () => void;
}

let entries: Entry[] = [];

/** Closes the dialog; then `after`, or for a dialog closed without a result (back, Escape) `onDismiss`. */
function finish(e: Entry, dismissed: boolean, after?: () => void): void {
  if (e.closing || e.done) return;
  e.closing = true;
  // out of sight at once, its step given back; the callback runs after the current event
  e.overlay?.close();
  setTimeout(() => {
    e.done = true;
    entries = entries.filter((x) => x !== e);
    if (dismissed) e.onDismiss?.();
    else after?.();
  }, 0);
}

/**
 * Opens a dialog or sheet above the current page. `render` draws it and receives its route; the
 * back button closes it and calls `onDismiss`.
 */
export function openDialogRoute(
  render: (route: DialogRoute) => ReactNode,
  o: { onDismiss?: () => void; zIndex?: number } = {},
): DialogRoute {
  const e: Entry = { overlay: null, closing: false, done: false, onDismiss: o.onDismiss };
  const route: DialogRoute = {
    close: (after) => finish(e, false, after),
    get closed() {
      return e.closing || e.done;
    },
  };
  entries.push(e);
  e.overlay = openOverlay(() => render(route), {
    zIndex: o.zIndex,
    onBack: () => finish(e, true),
    onClosed: () => {
      // the page beneath went away: the dialog goes with it, without a callback
      if (!e.closing && !e.done) {
        e.closing = true;
        setTimeout(() => {
          e.done = true;
          entries = entries.filter((x) => x !== e);
        }, 0);
      }
    },
  });
  return route;
}

/** Closes the dialog on top without a result; with none open, goes back one page. */
export function closeTopDialog(): void {
  const open = entries.filter((x) => !x.closing && !x.done);
  const top = open[open.length - 1];
  if (!top) {
    navPop();
    return;
  }
  finish(top, true);
}

/** Number of dialogs open now (tests). */
export function openDialogCount(): number {
  return entries.filter((x) => !x.closing && !x.done).length;
}
