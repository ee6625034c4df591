import { preferences } from '../platform/preferences';
import { secureStore } from '../platform/secureStore';
import { androidInfo, platformName } from '../platform/device';
import { session } from '../states/session';

const X_PI = 52.35987755982988;

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Static helpers shared by every screen: storage, device identity, sign-out, coordinates and text tools. */
export class Tools {
  static readonly _localKey = 'wv_app_gen_key';

  // ---- storage ----
  static async addCache(key: string, value: string): Promise<void> {
    await preferences.set(key, value);
  }

  static async getCache(key: string): Promise<string | null> {
    return preferences.get(key);
  }

  static async removeCache(key: string): Promise<void> {
    await preferences.remove(key);
  }

  // ---- device identity ----
  /** The per-device key: Android model + id; iOS (and the web) a client id kept in the secure store. */
  static async getLocalKey(): Promise<string | null> {
    const p = platformName();
    if (p === 'android') return Tools.getAndroid();
    return secureStore.read(Tools._localKey);
  }

  /** The app's random install id (made on first use), never a hardware id: what the VIP pages send and show. */
  static async getInstallKey(): Promise<string> {
    let key = await secureStore.read(Tools._localKey);
    if (key == null || key === '') {
      key = Tools.createClientUUID();
      await secureStore.write(Tools._localKey, key);
    }
    return key;
  }

  /** The per-device key, made first when there is none yet (the start makes it once idle). */
  static async deviceKey(): Promise<string | null> {
    await Tools.genLocalKey();
    return Tools.getLocalKey();
  }

  static async genLocalKey(): Promise<void> {
    const key = await Tools.getLocalKey();
    if (key == null || key === '') {
      await secureStore.write(Tools._localKey, Tools.createClientUUID());
    }
  }

  static async getAndroid(): Promise<string> {
    let info: { model?: string; androidId?: string };
    try {
      info = await androidInfo();
    } catch {
      info = {};
    }
    const key = `${info.model ?? ''}${info.androidId ?? ''}`;
    // callers expect a non-empty key even when the device cannot be read
    return key || `unknown${Tools.createClientUUID()}`;
  }

  /** 4 random decimal digits followed by the current time in milliseconds. */
  static createClientUUID(): string {
    return Tools.randomLenNum(4) + String(Date.now());
  }

  static randomLenNum(n: number): string {
    const digits = '0123456789';
    const buf = new Uint32Array(Math.max(0, n));
    crypto.getRandomValues(buf);
    let out = '';
    for (let i = 0; i < n; i++) out += digits[buf[i] % 10];
    return out;
  }

  /** Sign out on the device: clear both maps, remove both keys, then tell the analytics. */
  static async logout(): Promise<void> {
    await session.signOut();
  }

  // ---- coordinates (device map GCJ-02 <-> servers BD-09) ----
  static tobdMap(p: LatLng): LatLng {
    const x = p.longitude;
    const y = p.latitude;
    const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * X_PI);
    const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * X_PI);
    return { longitude: z * Math.cos(theta) + 0.0065, latitude: z * Math.sin(theta) + 0.006 };
  }

  static toGaoDeMap(bdLat: number, bdLng: number): LatLng {
    const x = bdLng - 0.0065;
    const y = bdLat - 0.006;
    const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI);
    const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI);
    return { longitude: z * Math.cos(theta), latitude: z * Math.sin(theta) };
  }

  // ---- small helpers ----
  /** A function that runs `fn` once calls have paused for `delay` ms. */
  static debounce(fn: (() => void) | null | undefined, delay: number): () => void {
    let timer: ReturnType<typeof setTimeout> | null = null;
    return () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        fn?.();
      }, delay);
    };
  }

  static hideMiddlePhone(text: string | null | undefined): string {
    if (!text) return '';
    if (text.length < 5) return text;
    const chars = [...text];
    for (let i = 3; i <= 6 && i < chars.length; i++) chars[i] = '*';
    return chars.join('');
  }

  static isInt(text: string | null | undefined): boolean {
    return !!text && /^[0-9]+$/.test(text);
  }

  static isPrice(text: string | null | undefined): boolean {
    return !!text && /^[0-9.]+$/.test(text);
  }

  static fixPreZero(text: string, width: number): string {
    let t = text;
    while (t.length < width) t = '0' + t;
    return t;
  }

  static fillTime(text: string): string {
    return ('0' + text).slice(-2);
  }

  /** Strip tags (a tag may span lines). The result is plain text: render it as text, never as HTML. */
  static removeHtmlTag(text: string | null | undefined): string {
    if (!text) return '';
    return text.replace(/<[\s\S]+?>/g, '');
  }

  static regHtmlSapacing(text: string | null | undefined): string {
    if (text == null) return '';
    return text.replace(/&nbsp;/g, ' ');
  }
}
