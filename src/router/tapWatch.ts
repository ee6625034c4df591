/**
 * The user's taps as they come, watched from the first screen on: where and when the last two came
 * down, and whether a finger or button is down now. What shows by itself (the start's popup advert)
 * waits until the user is not tapping, so that it never takes a tap aimed at the screen beneath it;
 * the tap guard reads the last two taps to tell a double tap.
 */
export const TAP_QUIET_MS = 500;

export interface TapSpot {
  x: number;
  y: number;
  at: number;
}

let down = false;
let lastTouch = 0;
let last: TapSpot | null = null;
let prev: TapSpot | null = null;
let noted: Event | null = null;
let sawPointer = false;

const now = (): number => Date.now();

/** A tap came down at (`x`, `y`). */
export function noteTapDown(x: number, y: number, at: number = now()): void {
  prev = last;
  last = { x, y, at };
}

/** The last tap that came down and the one before it. */
export function lastTaps(): { last: TapSpot | null; prev: TapSpot | null } {
  return { last, prev };
}

/** The event that brought the last tap down (a tap's pointer event speaks for its touch and mouse events). */
export function tapStartEvent(): Event | null {
  return noted;
}

function pointOf(e: Event): { x: number; y: number } | null {
  const t = (e as TouchEvent).changedTouches?.[0];
  if (t) return { x: t.clientX, y: t.clientY };
  const m = e as MouseEvent;
  return typeof m.clientX === 'number' ? { x: m.clientX, y: m.clientY } : null;
}

function watch(): void {
  if (typeof document === 'undefined') return;
  const opts = { capture: true, passive: true } as const;
  const start = (e: Event) => {
    if (!e.isTrusted) return;
    const t = now();
    if (e.type === 'pointerdown') sawPointer = true;
    // a browser without pointer events: a tap's first touch or mouse event
    const first = e.type === 'pointerdown' || (!sawPointer && (!down || !last || t - last.at > 50));
    const p = pointOf(e);
    if (first && p) {
      noteTapDown(p.x, p.y, t);
      noted = e;
    }
    down = true;
    lastTouch = t;
  };
  const end = (e: Event) => {
    if (!e.isTrusted) return;
    down = false;
    lastTouch = now();
  };
  for (const type of ['pointerdown', 'touchstart', 'mousedown']) document.addEventListener(type, start, opts);
  for (const type of ['pointerup', 'pointercancel', 'touchend', 'touchcancel', 'mouseup']) document.addEventListener(type, end, opts);
}
watch();

/** Resolves once no finger or button is down and none came down or went up for `quietMs`. */
export function whenTapsQuiet(quietMs: number = TAP_QUIET_MS): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      const left = lastTouch + quietMs - now();
      if (!down && left <= 0) resolve();
      else setTimeout(check, down ? 50 : left);
    };
    check();
  });
}

/** Forget every tap (tests). */
export function forgetTaps(): void {
  down = false;
  lastTouch = 0;
  last = null;
  prev = null;
  noted = null;
}
