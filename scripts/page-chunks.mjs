// Groups the code that the later pages share into few chunks, so that no page waits for a crowd of
// small files.
//
// The bundler's own splitting makes one chunk for each set of pages that share a module: with a
// hundred and fifty pages that is hundreds of chunks, most of them a few hundred bytes, and a page
// fetches dozens of them, each only once its importer has arrived. Here the shared modules start in
// those same sets, and while a page needs more than `most` of them, the two of its sets whose merging
// costs least are merged: the cost is the code a page then loads without using it (the size of each
// side times the pages that need only the other). Large modules are costly to move, so they stay
// where the pages that use them are; small helpers gather.
//
// The first screen (the entry and the home tab) is left as it is, and so is what it loads: its code
// names the style sheets of the tabs and routers it imports, so a chunk that brought a tab more
// sheets would make the first screen's script larger. Modules the first screen's loads reach are
// grouped only among themselves, and those that bring style sheets only with others that do.

import { reachFrom } from './first-screen-chunk.mjs';

const isStyle = (id) => /\.css($|\?)/.test(id);

/** Population count of a bit set kept as 32-bit words. */
const count = (bits) => {
  let n = 0;
  for (let w of bits) {
    while (w !== 0) {
      w &= w - 1;
      n++;
    }
  }
  return n;
};

/**
 * The shared chunks of a module graph (`id` → static `imports`, `dynamic` imports, code `size`), as
 * a chunk name for each module that moves; a module not named stays where the bundler puts it.
 *
 * @param {Map<string, { imports: readonly string[], dynamic: readonly string[], size: number }>} graph
 * @param {{ early: (id: string) => boolean, besides?: (id: string) => boolean, most?: number, least?: number }} o
 *   `early`: the modules of the first screen; `besides`: modules another group holds; `most`: the
 *   shared chunks a page may need; `least`: the smallest code (in characters) worth a chunk of its own
 * @returns {Map<string, string>}
 */
export function planChunks(graph, { early, besides = () => false, most = 12, least = 4000 }) {
  /** What `from` reaches through static imports. */
  const reach = (from) => reachFrom(from, (id) => graph.get(id)?.imports);

  /** @type {Map<string, boolean>} */
  const styled = new Map();
  const bringsStyle = (id) => {
    const known = styled.get(id);
    if (known !== undefined) return known;
    styled.set(id, false);
    const own = isStyle(id) || (graph.get(id)?.imports ?? []).some(bringsStyle);
    styled.set(id, own);
    return own;
  };

  const first = [...graph.keys()].filter((id) => early(id));
  const reached = reach([...first, ...first.flatMap((id) => graph.get(id)?.dynamic ?? [])]);
  // in a fixed order, so that every build cuts the same chunks
  const entries = [...new Set([...graph.values()].flatMap((n) => n.dynamic))].filter((id) => !early(id)).sort();
  const entrySet = new Set(entries);
  const words = Math.ceil(entries.length / 32);

  // each movable module's pages, as a bit set
  /** @type {Map<string, Uint32Array>} */
  const pagesOf = new Map();
  entries.forEach((e, i) => {
    for (const id of reach([e])) {
      if (entrySet.has(id) || isStyle(id) || early(id) || besides(id) || !graph.has(id)) continue;
      let bits = pagesOf.get(id);
      if (!bits) pagesOf.set(id, (bits = new Uint32Array(words)));
      bits[i >>> 5] |= 1 << (i & 31);
    }
  });

  // the starting sets: one per domain and set of pages, as the bundler would cut them
  /** @type {Map<string, { domain: string, bits: Uint32Array, size: number, modules: string[] }>} */
  const sets = new Map();
  for (const [id, bits] of pagesOf) {
    if (count(bits) < 2) continue; // one page's own code stays in its chunk
    const domain = !reached.has(id) ? 'pages' : bringsStyle(id) ? 'parts' : 'helpers';
    const key = domain + ':' + bits.join(',');
    let s = sets.get(key);
    if (!s) sets.set(key, (s = { domain, bits, size: 0, modules: [] }));
    s.size += graph.get(id)?.size ?? 0;
    s.modules.push(id);
  }
  const has = (bits, i) => (bits[i >>> 5] & (1 << (i & 31))) !== 0;
  let groups = [...sets.values()];

  // a chunk brings the chunks of its modules' imports, so a page needs more than the sets of its own
  // modules once two are merged: `needs` follows those imports
  const needs = () => {
    const groupOf = new Map();
    for (const g of groups) for (const id of g.modules) groupOf.set(id, g);
    for (const g of groups) {
      g.deps = new Set();
      for (const id of g.modules) {
        for (const next of graph.get(id)?.imports ?? []) {
          const d = groupOf.get(next);
          if (d && d !== g) g.deps.add(d);
        }
      }
      g.needed = new Uint32Array(words);
    }
    for (let i = 0; i < entries.length; i++) {
      const stack = groups.filter((g) => has(g.bits, i));
      const seen = new Set();
      while (stack.length > 0) {
        const g = stack.pop();
        if (seen.has(g)) continue;
        seen.add(g);
        g.needed[i >>> 5] |= 1 << (i & 31);
        stack.push(...g.deps);
      }
    }
  };

  const only = (a, b) => {
    let n = 0;
    for (let w = 0; w < words; w++) n += count([a.needed[w] & ~b.needed[w]]);
    return n;
  };
  const cost = (a, b) => a.size * only(b, a) + b.size * only(a, b);

  const stuck = new Set();
  const alone = new Set();
  for (;;) {
    needs();
    // the page that needs the most shared chunks
    let worst = -1;
    let worstCount = most;
    for (let i = 0; i < entries.length; i++) {
      if (stuck.has(i)) continue;
      let n = 0;
      for (const g of groups) if (has(g.needed, i)) n++;
      if (n > worstCount) {
        worst = i;
        worstCount = n;
      }
    }
    // then a set too small to be worth a request of its own joins the one that costs least
    const tiny = worst < 0 ? groups.find((g) => g.size < least && !alone.has(g)) : undefined;
    if (worst < 0 && !tiny) break;
    const mine = tiny ? [tiny, ...groups.filter((g) => g !== tiny && g.domain === tiny.domain)] : groups.filter((g) => has(g.needed, worst));
    let best = null;
    let bestCost = Infinity;
    for (let a = 0; a < (tiny ? 1 : mine.length); a++) {
      for (let b = a + 1; b < mine.length; b++) {
        if (mine[a].domain !== mine[b].domain) continue;
        const c = cost(mine[a], mine[b]);
        if (c < bestCost) {
          best = [mine[a], mine[b]];
          bestCost = c;
        }
      }
    }
    if (!best) {
      if (tiny) alone.add(tiny);
      else stuck.add(worst);
      continue;
    }
    const [a, b] = best;
    groups = groups.filter((g) => g !== a && g !== b);
    groups.push({ domain: a.domain, bits: a.bits.map((w, i) => w | b.bits[i]), size: a.size + b.size, modules: [...a.modules, ...b.modules] });
  }

  const out = new Map();
  const numbered = new Map();
  for (const g of groups.sort((x, y) => y.size - x.size)) {
    const n = (numbered.get(g.domain) ?? 0) + 1;
    numbered.set(g.domain, n);
    for (const id of g.modules) out.set(id, `${g.domain}-${n}`);
  }
  return out;
}

/**
 * @param {{ early: (id: string) => boolean, besides?: (id: string) => boolean, most?: number, least?: number }} o
 *   as for `planChunks`
 * @returns {{ plugin: import('vite').Plugin, name: (id: string) => string | null }}
 */
export function pageChunks(o) {
  /** @type {Map<string, { imports: readonly string[], dynamic: readonly string[], size: number }>} */
  const graph = new Map();
  /** @type {Map<string, string> | null} */
  let names = null;

  const plugin = {
    name: 'page-chunks',
    apply: 'build',
    buildStart() {
      graph.clear();
      names = null;
    },
    moduleParsed(info) {
      graph.set(info.id, { imports: info.importedIds, dynamic: info.dynamicallyImportedIds, size: info.code?.length ?? 0 });
    },
  };

  /** The shared chunk a module goes into, or null where the bundler's own splitting keeps it. */
  const name = (id) => {
    names ??= planChunks(graph, o);
    return names.get(id) ?? null;
  };

  return { plugin, name };
}
