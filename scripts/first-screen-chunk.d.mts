import type { Plugin } from 'vite';

/** The modules that `from` reaches through the imports `importsOf` gives for each module, `from` included. */
export function reachFrom(from: readonly string[], importsOf: (id: string) => readonly string[] | undefined): Set<string>;

export function firstScreenChunk(
  roots: string[],
  name?: string,
  options?: { preload?: boolean; besides?: (id: string) => boolean },
): {
  plugin: Plugin;
  /** the module belongs to the first screen's chunk */
  test: (id: string) => boolean;
  /** the entry reaches the module through static imports */
  inEntry: (id: string) => boolean;
};
