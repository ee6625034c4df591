/**
 * Where and when the last two taps came down, watched from the moment the tap guard's code has come
 * (a change before then holds no taps): the guard reads them to tell a double tap.
 */
export interface TapSpot {
  x: number;
  y: number;
  at: number;
}

let last: TapSpot | null = null;
let prev: TapSpot | null = null;
let noted: Event | null = null;
let sawPointer = false;

/** A tap came down at (`x`, `y`). */
export function noteTapDown(x: number, y: number, at: number = Date.now()): void {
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
  const start = (e: Event) => {
    if (!e.isTrusted) return;
    const t = Date.now();
    if (e.type === 'pointerdown') sawPointer = true;
    // a browser without pointer events: a tap's first touch or mouse event (its mouse event follows at once)
    const first = e.type === 'pointerdown' || (!sawPointer && (!last || t - last.at > 50));
    const p = pointOf(e);
    if (first && p) {
      noteTapDown(p.x, p.y, t);
      noted = e;
    }
  };
  for (const type of ['pointerdown', 'touchstart', 'mousedown']) document.addEventListener(type, start, { capture: true, passive: true });
}
watch();

/** Forget every tap (tests). */
export function forgetTaps(): void {
  last = null;
  prev = null;
  noted = null;
}
