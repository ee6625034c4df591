import { geolocation } from '../platform/geolocation';
import { openAppSettings } from '../platform/appSettings';
import { showToast } from './toast';
import { Tools } from './Tools';

/** The device position in Baidu BD-09, as the list searches take it. */
export interface BdPoint {
  lat: number;
  lon: number;
}

/** The question when the user chose something near but the location is refused. */
export const LOCATION_SETTINGS_TEXT = '请去设置页面授予位置权限';

/** Whether the last attempt failed because the user refused the location (and was asked about it). */
let lastRefused = false;

/** A refused position: the permission, or the browser's question answered "deny" (error code 1). */
const refusal = (e: unknown) => (e as { code?: unknown } | null)?.code === 1;

/**
 * Asks for the device's position once, for a search the user chose near him (附近, a list opened on
 * what is near). When the user has refused the location he is asked to grant it in the settings (the
 * app's page there on "确定") and the position fails; it fails too when no position comes.
 */
export async function locateBd(): Promise<BdPoint> {
  lastRefused = false;
  try {
    if ((await geolocation.requestPermission()) !== 'granted') throw Object.assign(new Error('location permission denied'), { code: 1 });
    const p = await geolocation.locate();
    const bd = Tools.tobdMap({ latitude: p.latitude, longitude: p.longitude });
    return { lat: bd.latitude, lon: bd.longitude };
  } catch (e) {
    if (refusal(e)) {
      lastRefused = true;
      void askLocationSettings();
    }
    throw e;
  }
}

/** Asks the user to grant the location in the settings, and opens the app's page there on "确定". */
export async function askLocationSettings(): Promise<void> {
  const { askDialog } = await import('./askDialog');
  if (await askDialog(LOCATION_SETTINGS_TEXT)) await openAppSettings();
}

/** Tells that the position could not be had, unless the settings question has just said why. */
export function tellNoPosition(text: string): void {
  if (!lastRefused) showToast(text);
}
