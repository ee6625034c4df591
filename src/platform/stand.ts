/**
 * Hooks of the platform stand-ins for the browser journeys: in the e2e build each stand-in puts its
 * controls on `window.__stand` (for example `window.__stand.share.setResult('cancel')`). Other builds
 * expose nothing.
 */
declare global {
  interface Window {
    __stand?: Record<string, unknown>;
  }
}

export function exposeStand(name: string, controls: object): void {
  if (import.meta.env.VITE_E2E !== '1' || typeof window === 'undefined') return;
  const all = (window.__stand ??= {});
  all[name] = controls;
}
