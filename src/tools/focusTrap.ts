/**
 * The keyboard inside what is open (a dialog, sheet, picker, panel, captcha): it takes the focus,
 * Tab and Shift+Tab go round its own controls and never out to the page beneath, Escape closes it,
 * and once it is gone the focus goes back to the control that opened it. Only the top one of several
 * open ones answers the keys.
 */

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

interface Trap {
  box: HTMLElement;
  onEscape?: () => void;
}

let traps: Trap[] = [];
let listening = false;
const watchers = new Set<() => void>();

function changed(): void {
  watchers.forEach((w) => w());
}

/** Whether something that holds the keyboard (a dialog, sheet, panel) is open and on show. */
export function focusHeld(): boolean {
  return traps.some((t) => shown(t.box));
}

/** Calls `fn` whenever one opens or closes; the answer stops it. */
export function onFocusHeldChange(fn: () => void): () => void {
  watchers.add(fn);
  return () => watchers.delete(fn);
}

/** The controls of `box` a Tab may reach, in order: shown, not inert, not hidden. */
export function tabStops(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => {
    if (el.closest('[inert], [hidden], [aria-hidden="true"]')) return false;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.display === 'none') return false;
    // laid out (jsdom lays out nothing: its boxes count as shown)
    return el.getClientRects().length > 0 || typeof navigator === 'undefined' || /jsdom/.test(navigator.userAgent);
  });
}

/** Whether an open one is on show (not hidden under a page pushed over its own). */
function shown(box: HTMLElement): boolean {
  if (!box.isConnected) return false;
  return typeof box.checkVisibility === 'function' ? box.checkVisibility({ visibilityProperty: true }) : getComputedStyle(box).visibility !== 'hidden';
}

function onKeyDown(e: KeyboardEvent): void {
  const trap = [...traps].reverse().find((t) => shown(t.box));
  if (!trap) return;
  if (e.key === 'Escape') {
    if (!trap.onEscape) return;
    e.preventDefault();
    e.stopPropagation();
    trap.onEscape();
    return;
  }
  if (e.key !== 'Tab') return;
  const stops = tabStops(trap.box);
  const at = document.activeElement as HTMLElement | null;
  if (!stops.length) {
    e.preventDefault();
    trap.box.focus({ preventScroll: true });
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const inside = !!at && trap.box.contains(at);
  // from outside or from the box itself (where it lands) to its first (last) control; round at the ends
  if (!inside || at === trap.box || (e.shiftKey && at === first) || (!e.shiftKey && at === last)) {
    e.preventDefault();
    (e.shiftKey ? last : first).focus({ preventScroll: true });
  }
}

function listen(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('keydown', onKeyDown, true);
}

/**
 * The element a screen reader or keyboard lands on in `box`: its dialog, else `box`, made focusable. A
 * dialog over the pages (not a panel inside one) is modal: the pages behind it are inert meanwhile.
 */
function landing(box: HTMLElement): HTMLElement {
  const dialog = box.matches('[role="dialog"], [role="alertdialog"], [aria-modal="true"]')
    ? box
    : (box.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"], [aria-modal="true"]') ?? box);
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  if (dialog !== box && !box.closest('.nav-root') && !dialog.hasAttribute('aria-modal')) dialog.setAttribute('aria-modal', 'true');
  return dialog;
}

/**
 * Keeps the keyboard in `box` until the answer is called: the focus moves in once it is drawn (the
 * next frame), unless it is already inside; on release it goes back to the opener when it was still
 * inside (or nowhere), and stays where the user moved it otherwise.
 */
export function trapFocus(box: HTMLElement, o: { onEscape?: () => void } = {}): () => void {
  listen();
  const opener = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
  const trap: Trap = { box, onEscape: o.onEscape };
  traps = [...traps, trap];
  changed();
  let released = false;
  const frame = requestAnimationFrame(() => {
    if (released) return;
    const to = landing(box);
    if (!box.contains(document.activeElement)) to.focus({ preventScroll: true });
  });
  return () => {
    if (released) return;
    released = true;
    cancelAnimationFrame(frame);
    traps = traps.filter((t) => t !== trap);
    changed();
    const active = document.activeElement;
    const hadFocus = box.contains(active) || active === document.body || active === null;
    if (hadFocus && opener?.isConnected) opener.focus({ preventScroll: true });
  };
}
