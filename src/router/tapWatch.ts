/**
 * Whether the user is tapping, watched from the first screen on: what shows by itself (the start's
 * popup advert) waits until no finger or button is down and none moved for a moment, so that it never
 * takes a tap aimed at the screen beneath it.
 */
export const TAP_QUIET_MS = 500;

let down = false;
let lastTouch = 0;

function watch(): void {
  if (typeof document === 'undefined') return;
  const opts = { capture: true, passive: true } as const;
  const mark = (isDown: boolean) => (e: Event) => {
    if (!e.isTrusted) return;
    down = isDown;
    lastTouch = Date.now();
  };
  // every browser the app runs in sends pointer events for a finger as for a mouse
  document.addEventListener('pointerdown', mark(true), opts);
  for (const type of ['pointerup', 'pointercancel']) document.addEventListener(type, mark(false), opts);
}
watch();

/** Resolves once no finger or button is down and none came down or went up for `quietMs`. */
export function whenTapsQuiet(quietMs: number = TAP_QUIET_MS): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!down && Date.now() - lastTouch >= quietMs) resolve();
      else setTimeout(check, 50);
    };
    check();
  });
}

