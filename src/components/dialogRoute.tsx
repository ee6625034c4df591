import type { ReactNode } from 'react';
import { openOverlay, type OverlayHandle } from '../tools/overlay';
import { navPop } from '../router/navigator';

/**
 * Dialogs and sheets as steps of the navigation: each one opened adds a step to the browser history,
 * so the back button (browser or phone) closes the top dialog and not the page beneath it. A dialog
 * closed by its own buttons first takes its step back and then runs what the caller asked for, so a
 * callback that opens another page or dialog opens it on the screen beneath.
 */
export interface DialogRoute {
  /** closes the dialog (one step back); `after` runs once it is gone */
  close(after?: () => void): void;
  readonly closed: boolean;
}

interface Entry {
  id: number;
  level: number;
  pushed: boolean;
  overlay: OverlayHandle | null;
  after: (() => void) | null;
  closing: boolean;
  /** closed without a result (back button, `closeTopDialog`) */
  dismiss: boolean;
  done: boolean;
  onDismiss?: () => void;
  fallback: ReturnType<typeof setTimeout> | null;
}

let seq = 0;
let entries: Entry[] = [];
let listening = false;

/** true when the page stack mirrors itself in the browser history (the running app) */
function historySynced(): boolean {
  if (typeof history === 'undefined') return false;
  const s = history.state as { nav?: unknown } | null;
  return !!s && typeof s === 'object' && typeof s.nav === 'string';
}

function currentLevel(): number {
  const s = history.state as { dlg?: unknown } | null;
  return s && typeof s.dlg === 'number' ? s.dlg : 0;
}

function finish(e: Entry, dismissed: boolean): void {
  if (e.done) return;
  e.done = true;
  if (e.fallback) clearTimeout(e.fallback);
  entries = entries.filter((x) => x !== e);
  e.overlay?.close();
  const after = e.after;
  e.after = null;
  if (dismissed) e.onDismiss?.();
  else after?.();
}

function onPopState(): void {
  const level = currentLevel();
  // every dialog above the step we are on now has been left
  for (const e of [...entries].reverse()) {
    if (e.pushed && e.level > level) finish(e, e.dismiss || !e.closing);
  }
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('popstate', onPopState);
}

/**
 * Opens a dialog or sheet above the current page. `render` draws it and receives its route; the
 * back button closes it and calls `onDismiss`.
 */
export function openDialogRoute(
  render: (route: DialogRoute) => ReactNode,
  o: { onDismiss?: () => void; zIndex?: number } = {},
): DialogRoute {
  const pushed = historySynced();
  const top = entries.filter((x) => x.pushed).reduce((m, x) => Math.max(m, x.level), pushed ? currentLevel() : 0);
  const e: Entry = {
    id: ++seq,
    level: top + 1,
    pushed,
    overlay: null,
    after: null,
    closing: false,
    dismiss: false,
    done: false,
    onDismiss: o.onDismiss,
    fallback: null,
  };
  const route: DialogRoute = {
    close(after) {
      if (e.closing || e.done) return;
      e.closing = true;
      e.after = after ?? null;
      // out of sight at once; the callback waits for the step back
      e.overlay?.close();
      if (e.pushed && currentLevel() === e.level) {
        history.back();
        // the step back always arrives; this only keeps a lost one from swallowing the user's choice
        e.fallback = setTimeout(() => finish(e, false), 1500);
      } else {
        setTimeout(() => finish(e, false), 0);
      }
    },
    get closed() {
      return e.closing || e.done;
    },
  };
  if (pushed) {
    listen();
    const state = (history.state ?? {}) as Record<string, unknown>;
    history.pushState({ ...state, dlg: e.level }, '', location.href);
  }
  entries.push(e);
  e.overlay = openOverlay(() => render(route), {
    zIndex: o.zIndex,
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
  top.closing = true;
  top.dismiss = true;
  top.overlay?.close();
  if (top.pushed && currentLevel() === top.level) {
    history.back();
    top.fallback = setTimeout(() => finish(top, true), 1500);
  } else finish(top, true);
}

/** Number of dialogs open now (tests). */
export function openDialogCount(): number {
  return entries.filter((x) => !x.closing && !x.done).length;
}
