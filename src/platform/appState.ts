/**
 * App lifecycle: resumed (back in the foreground), inactive, paused. @capacitor/app reports it on
 * the device and from the page's visibility on the web; `appStateStand.emit` drives it in tests.
 */
import { App } from '@capacitor/app';
import { exposeStand } from './stand';

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';
export type LifecycleHandler = (state: LifecycleState) => void;

let handlers: LifecycleHandler[] = [];
let pluginSub: { remove: () => Promise<void> } | null = null;
let pluginPending = false;

function deliver(state: LifecycleState): void {
  for (const h of [...handlers]) h(state);
}

function ensurePlugin(): void {
  if (pluginSub || pluginPending) return;
  pluginPending = true;
  App.addListener('appStateChange', (s) => deliver(s.isActive ? 'resumed' : 'paused'))
    .then((sub) => {
      pluginSub = sub;
    })
    .catch(() => undefined)
    .finally(() => {
      pluginPending = false;
    });
}

export const appState = {
  /** Observe lifecycle changes; returns the cancel function. */
  onChange(handler: LifecycleHandler): () => void {
    handlers.push(handler);
    ensurePlugin();
    return () => {
      handlers = handlers.filter((h) => h !== handler);
    };
  },
};

/** Controls of the stand-in (unit tests and `window.__stand.appState` in the e2e build). */
export const appStateStand = {
  emit(state: LifecycleState): void {
    deliver(state);
  },
  reset(): void {
    handlers = [];
  },
};

exposeStand('appState', appStateStand);
