/**
 * The accelerometer: x, y and z in m/s² with gravity included, from the browser's devicemotion
 * events (@capacitor/motion reports the same on the device). `motionStand.inject` sends a reading
 * in tests.
 */
import { exposeStand } from './stand';

export interface Acceleration {
  x: number | null;
  y: number | null;
  z: number | null;
}

export type MotionHandler = (a: Acceleration) => void;

let handlers: MotionHandler[] = [];
let listening = false;
let supportedOverride: boolean | null = null;

function deliver(a: Acceleration): void {
  for (const h of [...handlers]) h(a);
}

function onMotion(ev: DeviceMotionEvent): void {
  const g = ev.accelerationIncludingGravity;
  if (!g) return;
  deliver({ x: g.x, y: g.y, z: g.z });
}

export const motion = {
  /** Whether the device reports motion at all (the shake gesture needs it). */
  supported(): boolean {
    if (supportedOverride !== null) return supportedOverride;
    // the browser tests' phones report no motion unless a journey says so
    if (import.meta.env.VITE_E2E === '1') return false;
    return typeof window !== 'undefined' && 'DeviceMotionEvent' in window && 'ontouchstart' in window;
  },
  /** Subscribe to readings; returns the cancel function. */
  subscribe(handler: MotionHandler): () => void {
    handlers.push(handler);
    if (!listening && typeof window !== 'undefined') {
      listening = true;
      window.addEventListener('devicemotion', onMotion);
    }
    return () => {
      handlers = handlers.filter((h) => h !== handler);
    };
  },
};

/** Controls of the stand-in (unit tests and `window.__stand.motion` in the e2e build). */
export const motionStand = {
  inject(a: Partial<Acceleration>): void {
    deliver({ x: a.x ?? 0, y: a.y ?? 0, z: a.z ?? 0 });
  },
  setSupported(v: boolean | null): void {
    supportedOverride = v;
  },
  reset(): void {
    handlers = [];
    supportedOverride = null;
  },
};

exposeStand('motion', motionStand);
