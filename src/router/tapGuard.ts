import { forgetTaps, lastTaps, noteTapDown, tapStartEvent } from './tapSpots';

/**
 * The second tap of a double tap, when the first one changed the screen (a page pushed or closed, a
 * dialog or sheet opened or closed: a submit whose answer came back at once), was aimed at the screen
 * before. Only that tap is held off: one that comes down near the tap before, within the double-tap
 * interval of it, and a moment after the change. Every other tap is the user's own and goes through at
 * once (a tile tapped right after a dialog was closed, say). While such a second tap may come, a clear
 * shield lies over the spot of the first tap and a capture listener at the root swallows the pointer
 * events of the held tap. The keyboard is not held up: a fresh press of Enter or Space works on the new
 * screen at once, only a key held down (its repeats) is swallowed.
 */
export const TAP_GUARD_MS = 400;
/** How soon after a tap the next one is its double tap. */
export const DOUBLE_TAP_MS = 500;
/** How far from a tap (in px, either way) the next one is its double tap. */
export const DOUBLE_TAP_SLOP = 40;

const POINTER_EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click', 'dblclick', 'contextmenu'] as const;

let until = 0;
/** When the screen last changed. */
let changedAt = 0;
let timer: ReturnType<typeof setTimeout> | null = null;
let shield: HTMLElement | null = null;
let installed = false;
/** Whether the tap under way (from its first event down to its click) is held off. */
let holding = false;

// the wall clock: a page's own timers may be replaced (a test's fake clock starts its monotonic time anew)
const now = (): number => Date.now();

/** Whether the screen changed a moment ago (taps near the last one are held off, key repeats are). */
export function tapsGuarded(): boolean {
  return now() < until;
}

/**
 * Whether an event that comes a moment after a change is the user's (the page's own script and a click
 * the keyboard made, which carries no tap count, go through), or a key held down since before the change.
 */
export function heldOff(e: { type: string; isTrusted: boolean; detail?: number; repeat?: boolean }): boolean {
  if (e.type === 'keydown') return e.repeat === true;
  if (!e.isTrusted) return false;
  return !(e.type === 'click' && e.detail === 0);
}

/**
 * Whether a tap coming down at (`x`, `y`) at `at` is the second tap of a double tap with `before` whose
 * first tap changed the screen: the change came after `before` and a moment ago (before `guardedUntil`),
 * and the tap is near `before` and soon after it.
 */
export function isDoubleTap(before: { x: number; y: number; at: number } | null, x: number, y: number, at: number, change: { at: number; until: number }): boolean {
  if (!before || before.at > change.at || at >= change.until) return false;
  return at - before.at <= DOUBLE_TAP_MS && Math.abs(x - before.x) <= DOUBLE_TAP_SLOP && Math.abs(y - before.y) <= DOUBLE_TAP_SLOP;
}

/** A tap came down at (`x`, `y`): answers whether it is held off (the second tap of a double tap over a change). */
export function tapCameDown(x: number, y: number, at: number = Date.now()): boolean {
  noteTapDown(x, y, at);
  return decide();
}

function decide(): boolean {
  const { last, prev } = lastTaps();
  holding = !!last && isDoubleTap(prev, last.x, last.y, last.at, { at: changedAt, until });
  return holding;
}

function onPointer(e: Event): void {
  if (!e.isTrusted) return;
  // the tap's first event (the watch has noted where it came down) decides for the whole tap
  if (e === tapStartEvent()) decide();
  if (!holding || !heldOff(e as MouseEvent)) return;
  if (e.cancelable) e.preventDefault();
  e.stopImmediatePropagation();
}

function onKey(e: KeyboardEvent): void {
  if (!tapsGuarded() || !heldOff(e)) return;
  if (e.cancelable) e.preventDefault();
  e.stopImmediatePropagation();
}

function install(): void {
  if (installed) return;
  installed = true;
  for (const type of POINTER_EVENTS) document.addEventListener(type, onPointer, { capture: true, passive: false });
  document.addEventListener('keydown', onKey, true);
  shield = document.createElement('div');
  shield.className = 'tap-guard';
  shield.setAttribute('aria-hidden', 'true');
  shield.hidden = true;
  // above every layer of the app; it draws nothing
  Object.assign(shield.style, { position: 'fixed', zIndex: '2147483647', background: 'transparent' });
  document.body.appendChild(shield);
}

/** When the shield over the last tap's spot goes: the change's moment or the double-tap interval, whichever ends first. */
function shieldUntil(): number {
  const { last } = lastTaps();
  return last ? Math.min(until, last.at + DOUBLE_TAP_MS) : 0;
}

function lift(): void {
  timer = null;
  const left = Math.max(until, shieldUntil()) - now();
  if (shield && shieldUntil() <= now()) shield.hidden = true;
  if (left > 0) timer = setTimeout(lift, left);
}

/** The screen changed: for `ms` a second tap near the last one reaches nothing, nor does a held key. */
export function guardTaps(ms: number = TAP_GUARD_MS): void {
  if (typeof document === 'undefined' || !document.body) return;
  install();
  if (shield && !shield.isConnected) document.body.appendChild(shield);
  changedAt = now();
  until = Math.max(until, changedAt + ms);
  const { last } = lastTaps();
  if (shield && last && shieldUntil() > now()) {
    const size = 2 * DOUBLE_TAP_SLOP;
    Object.assign(shield.style, { left: `${last.x - DOUBLE_TAP_SLOP}px`, top: `${last.y - DOUBLE_TAP_SLOP}px`, width: `${size}px`, height: `${size}px` });
    shield.hidden = false;
  }
  if (timer) clearTimeout(timer);
  timer = setTimeout(lift, Math.max(0, Math.min(ms, shieldUntil() - now())));
}

/** Lift the guard at once and forget the taps (tests). */
export function resetTapGuard(): void {
  until = 0;
  changedAt = 0;
  holding = false;
  forgetTaps();
  if (timer) clearTimeout(timer);
  timer = null;
  if (shield) shield.hidden = true;
}
