/**
 * Shake to give feedback: a reading of 25 m/s² or more on any axis (either direction) opens the
 * feedback dialog, unless it is already open. When the dialog closes with "截图反馈" the screen is
 * captured 300 ms later, once the dialog is gone from it.
 */
export const SHAKE_THRESHOLD = 25;
export const CAPTURE_DELAY_MS = 300;
/** the dialog's result that asks for a screenshot */
export const CAPTURE_RESULT = 'sss';

export interface Reading {
  x: number | null;
  y: number | null;
  z: number | null;
}

export function isShake(a: Reading): boolean {
  return [a.x, a.y, a.z].some((v) => typeof v === 'number' && Math.abs(v) >= SHAKE_THRESHOLD);
}

export interface ShakeHandler {
  (a: Reading): void;
  /** the feedback dialog is open */
  readonly isShow: boolean;
}

/**
 * The accelerometer handler. `openDialog` shows the dialog and resolves with its result when it
 * closes, by any of its controls or by going back.
 */
export function createShakeHandler(openDialog: () => Promise<unknown>, capture: () => void): ShakeHandler {
  let isShow = false;
  const handle = ((a: Reading) => {
    if (!isShake(a) || isShow) return;
    isShow = true;
    openDialog()
      .catch(() => null)
      .then((result) => {
        isShow = false;
        if (result === CAPTURE_RESULT) setTimeout(capture, CAPTURE_DELAY_MS);
      });
  }) as ShakeHandler;
  Object.defineProperty(handle, 'isShow', { get: () => isShow });
  return handle;
}
