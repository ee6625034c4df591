import type { PreferencesPlugin } from '@capacitor/preferences';
import { inNativeShell } from './shellPlatform';

type Store = Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'clear'>;

/**
 * One group of the browser's store, kept as the plugin keeps it on the web: each key in localStorage
 * under "<group>.", so what earlier starts stored is read as before. A read of one group never sees
 * another group's keys.
 */
function browserGroup(group: string): Store {
  const prefix = group + '.';
  return {
    get: async ({ key }) => ({ value: localStorage.getItem(prefix + key) }),
    set: async ({ key, value }) => localStorage.setItem(prefix + key, value),
    remove: async ({ key }) => localStorage.removeItem(prefix + key),
    clear: async () => {
      for (const k of Object.keys(localStorage).filter((k) => k.startsWith(prefix))) localStorage.removeItem(k);
    },
  };
}

/** The device's plugin, loaded when first asked (a page in the browser never loads it). */
export const devicePreferences = () => import('@capacitor/preferences').then((m) => m.Preferences);

/**
 * The store of one group. In the browser it is read directly, without the plugin's runtime: the app's
 * start reads the stored user and city before anything else. On the device the plugin keeps the main
 * group (`CapacitorStorage`), its default; another group is the secure store's (`secureStore.ts`).
 */
export function preferenceGroup(group: string): Store {
  if (!inNativeShell()) return browserGroup(group);
  return {
    get: async (o) => (await devicePreferences()).get(o),
    set: async (o) => (await devicePreferences()).set(o),
    remove: async (o) => (await devicePreferences()).remove(o),
    clear: async () => (await devicePreferences()).clear(),
  };
}

const main = preferenceGroup('CapacitorStorage');

/** Key-value preferences of the app (string values). On the web they live in localStorage. */
export const preferences = {
  async get(key: string): Promise<string | null> {
    const { value } = await main.get({ key });
    return value ?? null;
  },
  async set(key: string, value: string): Promise<void> {
    await main.set({ key, value });
  },
  async remove(key: string): Promise<void> {
    await main.remove({ key });
  },
  async clear(): Promise<void> {
    await main.clear();
  },
};
