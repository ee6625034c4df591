// Puts the code of the first screen (the tab shell and the home tab) into one chunk.
//
// The area routers load every page with a dynamic import, so the bundler cuts the home tab into the
// modules of its own and dozens of small chunks that it shares with other pages. On a phone each of
// those is a request of its own, and the home tab's code then arrives in waves. Here the modules that
// the given roots reach through static imports, and that the entry does not already hold, are
// grouped into one chunk. That chunk is always loaded (the home tab is the base of the navigation
// stack), so the pages that share some of its modules lose nothing.
import { resolve } from 'node:path';

/**
 * The modules that `from` reaches through the imports `importsOf` gives for each module, `from` included.
 *
 * @param {readonly string[]} from
 * @param {(id: string) => readonly string[] | undefined} importsOf
 * @returns {Set<string>}
 */
export function reachFrom(from, importsOf) {
  const seen = new Set();
  const stack = [...from];
  while (stack.length > 0) {
    const id = stack.pop();
    if (id === undefined || seen.has(id)) continue;
    seen.add(id);
    for (const next of importsOf(id) ?? []) stack.push(next);
  }
  return seen;
}

/** Where index.html's first script is told the first screen's chunk, which it asks for on a returning start only. */
export const CHUNK_PLACE = '__FIRST_SCREEN_CHUNK__';

/**
 * @param {string[]} roots files whose static imports make up the first screen
 * @param {string} name the name of the chunk's group
 * @param {{ preload?: boolean, besides?: (id: string) => boolean }} [o] `preload` false: the page does not
 *   ask for the chunk with the entry (work that loads at idle); `besides`: modules another group holds
 * @returns {{ plugin: import('vite').Plugin, test: (id: string) => boolean, inEntry: (id: string) => boolean }}
 */
export function firstScreenChunk(roots, name = 'home', { preload = true, besides = () => false } = {}) {
  const rootIds = roots.map((r) => resolve(r));
  /** @type {Map<string, readonly string[]>} */
  const imports = new Map();
  /** @type {string[]} */
  const entries = [];
  /** @type {Set<string> | null} */
  let members = null;
  /** @type {Set<string> | null} */
  let entryMembers = null;

  /** @param {string[]} from */
  const reach = (from) => reachFrom(from, (id) => imports.get(id));

  let base = '/';
  const plugin = {
    name: 'first-screen-chunk',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    // the page asks for the chunk (and its styles) with the entry, not once the entry has run
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!preload) return html;
        const chunk = Object.values(ctx.bundle ?? {}).find((c) => c.type === 'chunk' && c.name === name && !c.isEntry);
        if (!chunk) return html;
        // a page script that asks for the chunk itself, on the starts that draw it, is told where it is
        const asked = html.includes(CHUNK_PLACE);
        if (asked) html = html.replace(CHUNK_PLACE, base + chunk.fileName);
        const tags = asked ? [] : [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + chunk.fileName, 'data-first-screen': true }, injectTo: 'head' }];
        for (const css of chunk.viteMetadata?.importedCss ?? []) {
          // a stylesheet of the page from the start: the chunk's import then has no styles to wait for
          tags.push({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: base + css, 'data-first-screen': true }, injectTo: 'head' });
        }
        return { html, tags };
      },
    },
    buildStart() {
      imports.clear();
      entries.length = 0;
      members = null;
      entryMembers = null;
    },
    moduleParsed(info) {
      imports.set(info.id, info.importedIds);
      if (info.isEntry) entries.push(info.id);
    },
  };

  const inEntry = (id) => {
    entryMembers ??= reach(entries);
    return entryMembers.has(id);
  };
  const test = (id) => {
    members ??= new Set([...reach(rootIds)].filter((m) => !inEntry(m) && !besides(m)));
    return members.has(id);
  };

  return { plugin, test, inEntry };
}
