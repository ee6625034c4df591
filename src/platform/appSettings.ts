/** Open the app's page in the system settings. The browser has none: a stand-in that does nothing. */
export async function openAppSettings(): Promise<void> {}
