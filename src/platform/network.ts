/**
 * Connectivity: the current state and its changes, from @capacitor/network (the browser's online
 * and offline events on the web). Tests can fix the state and send changes through `networkStand`.
 */
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { NetworkWeb } from '@capacitor/network/dist/esm/web.js';
import { exposeStand } from './stand';

// In the browser the plugin's web implementation is taken directly, not fetched as a chunk of its
// own on the first question: every screen's first load asks for the connection.
const plugin: Pick<typeof Network, 'getStatus' | 'addListener'> = Capacitor.getPlatform() === 'web' ? new NetworkWeb() : Network;

export interface NetworkState {
  connected: boolean;
  connectionType: string;
}

export type NetworkHandler = (state: NetworkState) => void;

let handlers: NetworkHandler[] = [];
let override: NetworkState | null = null;
let pluginSub: { remove: () => Promise<void> } | null = null;
let pluginPending = false;

function deliver(s: NetworkState): void {
  for (const h of [...handlers]) h(s);
}

function ensurePlugin(): void {
  if (pluginSub || pluginPending) return;
  pluginPending = true;
  plugin.addListener('networkStatusChange', (s) => deliver({ connected: s.connected, connectionType: s.connectionType }))
    .then((sub) => {
      pluginSub = sub;
    })
    .catch(() => undefined)
    .finally(() => {
      pluginPending = false;
    });
}

export const network = {
  async status(): Promise<NetworkState> {
    if (override) return { ...override };
    try {
      const s = await plugin.getStatus();
      return { connected: s.connected, connectionType: s.connectionType };
    } catch {
      const online = typeof navigator === 'undefined' || navigator.onLine !== false;
      return { connected: online, connectionType: online ? 'unknown' : 'none' };
    }
  },
  /** Observe changes; returns the cancel function. */
  onChange(handler: NetworkHandler): () => void {
    handlers.push(handler);
    ensurePlugin();
    return () => {
      handlers = handlers.filter((h) => h !== handler);
    };
  },
};

/** Controls of the stand-in (unit tests and `window.__stand.network` in the e2e build). */
export const networkStand = {
  /** fix the state that `status` answers and tell the observers */
  set(connected: boolean): void {
    override = { connected, connectionType: connected ? 'wifi' : 'none' };
    deliver({ ...override });
  },
  reset(): void {
    handlers = [];
    override = null;
  },
};

exposeStand('network', networkStand);
