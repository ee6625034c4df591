import { shellPlatform } from './shellPlatform';

export type PlatformName = 'android' | 'ios' | 'web';

let forced: PlatformName | null = null;

/** The running platform; tests may force one to exercise the other branches. */
export function platformName(): PlatformName {
  if (forced) return forced;
  return shellPlatform();
}

export function forcePlatform(p: PlatformName | null): void {
  forced = p;
}

export interface AndroidInfo {
  model?: string;
  androidId?: string;
  [k: string]: unknown;
}

/** Android device information (model and id); on other platforms what the plugin can tell. */
export async function androidInfo(): Promise<AndroidInfo> {
  // the plugin comes when first asked, not with the start
  const { Device } = await import('@capacitor/device');
  const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
  return {
    model: info.model,
    manufacturer: info.manufacturer,
    'version.release': info.osVersion,
    isPhysicalDevice: !info.isVirtual,
    androidId: id.identifier,
  };
}

export async function appVersion(): Promise<string> {
  try {
    const env = import.meta.env as Record<string, string | undefined>;
    return env.VITE_APP_VERSION ?? '1.0.0';
  } catch {
    return '1.0.0';
  }
}
