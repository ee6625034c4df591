/**
 * The platform the page runs on, read as the native shell's bridge announces it (the same rule as
 * Capacitor's own): the Android shell's bridge object, the iOS shell's message handler, or a custom
 * platform the shell names; a browser has none of them. Read without loading the Capacitor runtime,
 * which a page in the browser never needs at its start: the adapters load it (and their plugin) on
 * the device only.
 */
export type ShellPlatform = 'android' | 'ios' | 'web';

interface ShellWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  CapacitorCustomPlatform?: { name?: unknown } | null;
}

export function shellPlatform(win: ShellWindow | undefined = typeof window === 'undefined' ? undefined : (window as unknown as ShellWindow)): ShellPlatform {
  const custom = win?.CapacitorCustomPlatform?.name;
  if (custom === 'android' || custom === 'ios') return custom;
  if (custom != null) return 'web';
  if (win?.androidBridge) return 'android';
  if (win?.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** Whether the page runs in the app's native shell (its plugins then answer from the device). */
export const inNativeShell = (): boolean => shellPlatform() !== 'web';
