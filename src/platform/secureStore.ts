import { devicePreferences, preferenceGroup } from './preferences';
import { inNativeShell } from './shellPlatform';

/**
 * Stand-in for the device's secure key-value store. The browser has none, so values live in the
 * preferences under their own group; nothing secret may be kept here.
 */
const GROUP = 'secure';
const web = inNativeShell() ? null : preferenceGroup(GROUP);

/** On a device the plugin has one current group: switch to ours for the call and back. */
async function inGroup<T>(fn: (store: Pick<ReturnType<typeof preferenceGroup>, 'get' | 'set'>) => Promise<T>): Promise<T> {
  if (web) return fn(web);
  const Preferences = await devicePreferences();
  await Preferences.configure({ group: GROUP });
  try {
    return await fn(Preferences);
  } finally {
    await Preferences.configure({ group: 'CapacitorStorage' });
  }
}

export const secureStore = {
  async read(key: string): Promise<string | null> {
    const { value } = await inGroup((store) => store.get({ key }));
    return value ?? null;
  },
  async write(key: string, value: string): Promise<void> {
    await inGroup((store) => store.set({ key, value }));
  },
};
