import { secureStore } from '../platform/secureStore';

/**
 * The key of this device for the platform's sign-ins. A sign-in's reply gives it; sent with the next
 * sign-ins, it tells the platform that the member signed in here before, so the password from this
 * device goes through whatever other people have guessed at the number, and its SMS codes are not
 * held back by other people's asks. Before any sign-in gave one, the device makes a random one of its
 * own for its SMS codes: a code the platform sends answers only the device that asked for it. It is
 * kept apart from the sign-in map: signing out keeps it. Every tab of the phone uses the one key kept:
 * it is made and kept under a lock the tabs share, and where the browser has none, what was kept is
 * read back after writing, so a tab that raced another takes the key that stayed.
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

/**
 * Runs `fn` alone among the phone's tabs (the Web Locks API); where the browser has no locks (a page
 * not on https or localhost has none) or refuses one, at once.
 */
function alone<T>(fn: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : (navigator.locks as LockManager | undefined);
  if (!locks) return fn();
  return Promise.resolve()
    .then(() => locks.request(KEY, fn) as Promise<T>)
    .catch(() => fn());
}

export const loginDevice = {
  async read(): Promise<string | null> {
    const v = await secureStore.read(KEY).catch(() => null);
    return v && SHAPE.test(v) ? v : unkept;
  },
  /** Keeps the key a sign-in reply gave (anything else is ignored). */
  async keep(key: unknown): Promise<void> {
    if (typeof key === 'string' && SHAPE.test(key)) await alone(() => secureStore.write(KEY, key).catch(() => undefined));
  },
  /** The device's key: the one kept, else a random one made now and kept (an SMS code's ask needs one). */
  ensure(): Promise<string> {
    return alone(async () => {
      const kept = await loginDevice.read();
      if (kept) return kept;
      const key = randomKey();
      const stored = await secureStore.write(KEY, key).then(() => true, () => false);
      if (!stored) {
        unkept ??= key;
        return unkept;
      }
      // another tab may have kept its own at the same instant: the key that stayed is the one
      return (await loginDevice.read()) ?? key;
    });
  },
  /** The body of a sign-in with the device's key, when it has one. */
  async withKey<T extends object>(body: T): Promise<T & { deviceKey?: string }> {
    const key = await loginDevice.read();
    return key ? { ...body, deviceKey: key } : body;
  },
};
