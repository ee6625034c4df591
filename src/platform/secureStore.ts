import { Preferences } from '@capacitor/preferences';

/**
 * Stand-in for the device's secure key-value store. The browser has none, so values live in the
 * preferences under their own group; nothing secret may be kept here.
 */
const GROUP = 'secure';

export const secureStore = {
  async read(key: string): Promise<string | null> {
    await Preferences.configure({ group: GROUP });
    try {
      const { value } = await Preferences.get({ key });
      return value ?? null;
    } finally {
      await Preferences.configure({ group: 'CapacitorStorage' });
    }
  },
  async write(key: string, value: string): Promise<void> {
    await Preferences.configure({ group: GROUP });
    try {
      await Preferences.set({ key, value });
    } finally {
      await Preferences.configure({ group: 'CapacitorStorage' });
    }
  },
};
