import type { Plugin } from 'vite';

export function planChunks(
  graph: Map<string, { imports: readonly string[]; dynamic: readonly string[]; size: number }>,
  options: { early: (id: string) => boolean; besides?: (id: string) => boolean; most?: number; least?: number },
): Map<string, string>;

export function pageChunks(options: {
  /** the modules of the first screen */
  early: (id: string) => boolean;
  /** modules another group holds */
  besides?: (id: string) => boolean;
  /** how many shared chunks a page may need */
  most?: number;
  /** the smallest code, in characters, worth a chunk of its own */
  least?: number;
}): {
  plugin: Plugin;
  /** the shared chunk a module goes into, or null where the bundler's own splitting keeps it */
  name: (id: string) => string | null;
};
