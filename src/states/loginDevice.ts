import { secureStore } from '../platform/secureStore';

/**
 * The key of this device for the platform's sign-ins. A sign-in's reply gives it; sent with the next
 * sign-ins, it tells the platform that the member signed in here before, so the password from this
 * device goes through whatever other people have guessed at the number, and its SMS codes are not
 * held back by other people's asks. Before any sign-in gave one, the device makes a random one of its
 * own for its SMS codes: a code the platform sends answers only the device that asked for it. It is
 * kept apart from the sign-in map: signing out keeps it.
 */
const KEY = 'loginDeviceKey';
const SHAPE = /^[0-9a-f]{64}$/;

/** A key made here while the store could not keep it: the same one for the rest of this run. */
let unkept: string | null = null;

function randomKey(): string {
  const bytes = new Uint8Array(32);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const loginDevice = {
  async read(): Promise<string | null> {
    const v = await secureStore.read(KEY).catch(() => null);
    return v && SHAPE.test(v) ? v : unkept;
  },
  /** Keeps the key a sign-in reply gave (anything else is ignored). */
  async keep(key: unknown): Promise<void> {
    if (typeof key === 'string' && SHAPE.test(key)) await secureStore.write(KEY, key).catch(() => undefined);
  },
  /** The device's key: the one kept, else a random one made now and kept (an SMS code's ask needs one). */
  async ensure(): Promise<string> {
    const kept = await loginDevice.read();
    if (kept) return kept;
    const key = randomKey();
    const stored = await secureStore.write(KEY, key).then(() => true, () => false);
    if (!stored) unkept = key;
    return key;
  },
  /** The body of a sign-in with the device's key, when it has one. */
  async withKey<T extends object>(body: T): Promise<T & { deviceKey?: string }> {
    const key = await loginDevice.read();
    return key ? { ...body, deviceKey: key } : body;
  },
};
