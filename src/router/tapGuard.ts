/**
 * A tap that comes a moment after the screen changed (a page pushed or closed, a dialog or sheet
 * opened or closed) was aimed at the screen before: the second tap of a double tap on a submit whose
 * answer came back at once. For that moment taps reach nothing: a clear shield lies over the app and
 * a capture listener at the root swallows the pointer events that still get through. The keyboard is
 * not held up: a fresh press of Enter or Space works on the new screen at once, only a key held down
 * (its repeats) is swallowed.
 */
export const TAP_GUARD_MS = 400;

const POINTER_EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click', 'dblclick', 'contextmenu'] as const;

let until = 0;
let timer: ReturnType<typeof setTimeout> | null = null;
let shield: HTMLElement | null = null;
let installed = false;

// the wall clock: a page's own timers may be replaced (a test's fake clock starts its monotonic time anew)
const now = (): number => Date.now();

/** Whether taps are being held off now. */
export function tapsGuarded(): boolean {
  return now() < until;
}

/**
 * Whether an event that comes while taps are held off reaches nothing: a finger's or the mouse's
 * (the page's own script and a click the keyboard made, which carries no tap count, go through), or a
 * key held down since before the change.
 */
export function heldOff(e: { type: string; isTrusted: boolean; detail?: number; repeat?: boolean }): boolean {
  if (e.type === 'keydown') return e.repeat === true;
  if (!e.isTrusted) return false;
  return !(e.type === 'click' && e.detail === 0);
}

function swallow(e: Event): void {
  if (!tapsGuarded() || !heldOff(e as MouseEvent & KeyboardEvent)) return;
  if (e.cancelable) e.preventDefault();
  e.stopImmediatePropagation();
}

function install(): void {
  if (installed) return;
  installed = true;
  for (const type of POINTER_EVENTS) document.addEventListener(type, swallow, { capture: true, passive: false });
  document.addEventListener('keydown', swallow, true);
  shield = document.createElement('div');
  shield.className = 'tap-guard';
  shield.setAttribute('aria-hidden', 'true');
  shield.hidden = true;
  // above every layer of the app; it draws nothing
  Object.assign(shield.style, { position: 'fixed', inset: '0', zIndex: '2147483647', background: 'transparent' });
  document.body.appendChild(shield);
}

function lift(): void {
  timer = null;
  const left = until - now();
  if (left > 0) {
    timer = setTimeout(lift, left);
    return;
  }
  if (shield) shield.hidden = true;
}

/** The screen changed: taps reach nothing for `ms`. */
export function guardTaps(ms: number = TAP_GUARD_MS): void {
  if (typeof document === 'undefined' || !document.body) return;
  install();
  if (shield && !shield.isConnected) document.body.appendChild(shield);
  until = Math.max(until, now() + ms);
  if (shield) shield.hidden = false;
  if (!timer) timer = setTimeout(lift, ms);
}

/** Lift the guard at once (tests). */
export function resetTapGuard(): void {
  until = 0;
  if (timer) clearTimeout(timer);
  timer = null;
  if (shield) shield.hidden = true;
}
