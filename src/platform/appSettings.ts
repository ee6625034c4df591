/** Open the app's page in the system settings. The browser has none: a stand-in that records the request. */
let opened = 0;

export async function openAppSettings(): Promise<void> {
  opened++;
}

export function appSettingsOpenCount(): number {
  return opened;
}
