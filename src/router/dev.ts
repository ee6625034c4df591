import { pagesOf, type PageObject } from './page';

const page = pagesOf('dev');

/**
 * Pages that only the browser tests and the cell bench open (`#/__dev/Name` opens the file Name.tsx under
 * src/pages/dev, its query as the page's props). They exist only in builds made with VITE_E2E=1; in every
 * other build this function is empty and the pages are not bundled.
 */
export function devPageFromAddress(hash: string): PageObject | null {
  if (import.meta.env.VITE_E2E !== '1') return null;
  const m = /^#\/__dev\/([A-Za-z0-9_]+)(?:\?(.*))?$/.exec(hash);
  if (!m) return null;
  const modules = import.meta.glob('../pages/dev/**/*.tsx');
  const key = Object.keys(modules).find((k) => k.endsWith('/' + m[1] + '.tsx'));
  if (!key) return null;
  const props = Object.fromEntries(new URLSearchParams(m[2] ?? ''));
  return page(m[1], modules[key] as () => Promise<{ default: React.ComponentType<any> }>, props);
}
