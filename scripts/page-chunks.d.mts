import type { Plugin } from 'vite';

export function pageChunks(options: {
  /** the modules of the first screen */
  early: (id: string) => boolean;
  /** modules another group holds */
  besides?: (id: string) => boolean;
  /** how many shared chunks a page may need */
  most?: number;
}): {
  plugin: Plugin;
  /** the shared chunk a module goes into, or null where the bundler's own splitting keeps it */
  name: (id: string) => string | null;
};
