/**
 * Connectivity: the current state and its changes, from @capacitor/network on the device (the
 * browser's online and offline events on the web). Tests can fix the state and send changes through `networkStand`.
 */
import { exposeStand } from './stand';
import { inNativeShell } from './shellPlatform';

type Plugin = {
  getStatus(): Promise<NetworkState>;
  addListener(event: 'networkStatusChange', fn: (s: NetworkState) => void): Promise<{ remove: () => Promise<void> }>;
};

/** The kind of connection the browser tells (as the plugin reads it on the web). */
function browserConnectionType(): string {
  const nav = navigator as Navigator & { connection?: { type?: string; effectiveType?: string } };
  const type = nav.connection?.type ?? nav.connection?.effectiveType;
  if (type === 'bluetooth' || type === 'cellular' || type === 'slow-2g' || type === '2g' || type === '3g') return 'cellular';
  if (type === 'ethernet' || type === 'wifi' || type === 'wimax' || type === '4g') return 'wifi';
  return type === 'none' ? 'none' : 'unknown';
}

/**
 * In the browser: its online state and its online and offline events, read directly (every screen's
 * first load asks for the connection, and the start loads no plugin runtime for it). On the device:
 * the plugin, loaded when first asked.
 */
const browser: Plugin = {
  getStatus: async () => {
    const connected = navigator.onLine;
    return { connected, connectionType: connected ? browserConnectionType() : 'none' };
  },
  addListener: async (_event, fn) => {
    const online = () => fn({ connected: true, connectionType: browserConnectionType() });
    const offline = () => fn({ connected: false, connectionType: 'none' });
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return {
      remove: async () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      },
    };
  },
};
const device = () => import('@capacitor/network').then((m) => m.Network as unknown as Plugin);
const plugin: Plugin = inNativeShell()
  ? { getStatus: async () => (await device()).getStatus(), addListener: async (e, fn) => (await device()).addListener(e, fn) }
  : browser;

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
