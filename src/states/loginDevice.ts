import { secureStore } from '../platform/secureStore';

/**
 * The key the platform gave this device at a sign-in. Sent with the next sign-ins, it tells the
 * platform that the member signed in here before, so the password from this device goes through
 * whatever other people have guessed at the number. It is kept apart from the sign-in map: signing
 * out keeps it.
 */
const KEY = 'loginDeviceKey';
const SHAPE = /^[0-9a-f]{64}$/;

export const loginDevice = {
  async read(): Promise<string | null> {
    const v = await secureStore.read(KEY).catch(() => null);
    return v && SHAPE.test(v) ? v : null;
  },
  /** Keeps the key a sign-in reply gave (anything else is ignored). */
  async keep(key: unknown): Promise<void> {
    if (typeof key === 'string' && SHAPE.test(key)) await secureStore.write(KEY, key).catch(() => undefined);
  },
  /** The body of a sign-in with the device's key, when it has one. */
  async withKey<T extends object>(body: T): Promise<T & { deviceKey?: string }> {
    const key = await loginDevice.read();
    return key ? { ...body, deviceKey: key } : body;
  },
};
