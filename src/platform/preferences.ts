import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';

type Store = Pick<typeof Preferences, 'get' | 'set' | 'remove' | 'clear' | 'configure'>;

/**
 * The store of one group. In the browser the plugin's web implementation is taken directly: the
 * plugin would otherwise fetch it as a chunk of its own on the first read, and the app's start reads
 * the stored user and city before anything else. Each group gets an instance of its own there, so a
 * read of one group never sees another group's keys.
 */
export function preferenceGroup(group: string): Store {
  if (Capacitor.getPlatform() === 'web') {
    const web = new PreferencesWeb();
    void web.configure({ group });
    return web;
  }
  return Preferences;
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
