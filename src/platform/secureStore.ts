import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { preferenceGroup } from './preferences';

/**
 * Stand-in for the device's secure key-value store. The browser has none, so values live in the
 * preferences under their own group; nothing secret may be kept here.
 */
const GROUP = 'secure';
const web = Capacitor.getPlatform() === 'web' ? preferenceGroup(GROUP) : null;

/** On a device the plugin has one current group: switch to ours for the call and back. */
async function inGroup<T>(fn: () => Promise<T>): Promise<T> {
  if (web) return fn();
  await Preferences.configure({ group: GROUP });
  try {
    return await fn();
  } finally {
    await Preferences.configure({ group: 'CapacitorStorage' });
  }
}

const store = web ?? Preferences;

export const secureStore = {
  async read(key: string): Promise<string | null> {
    const { value } = await inGroup(() => store.get({ key }));
    return value ?? null;
  },
  async write(key: string, value: string): Promise<void> {
    await inGroup(() => store.set({ key, value }));
  },
};
