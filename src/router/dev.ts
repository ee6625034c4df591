import { page, type PageObject } from './page';

/**
 * Pages that only the browser tests open (`#/__dev/Name`). They exist only in builds made with
 * VITE_E2E=1; in every other build this function is empty and the pages are not bundled.
 */
export function devPageFromAddress(hash: string): PageObject | null {
  if (import.meta.env.VITE_E2E !== '1') return null;
  const m = /^#\/__dev\/([A-Za-z0-9_]+)/.exec(hash);
  if (!m) return null;
  switch (m[1]) {
    case 'DevScroll':
      return page('DevScroll', () => import('../pages/dev/DevScroll'));
    case 'DevService':
      return page('DevService', () => import('../pages/dev/DevService'));
    default:
      return null;
  }
}

export function devNextPage(n: number): PageObject {
  return page('DevNext', () => import('../pages/dev/DevNext'), { n });
}
