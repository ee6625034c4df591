// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { planChunks } from './page-chunks.mjs';

/** A module graph from `id: [imports]` lines; `size` gives code sizes (1000 unless told). */
const graphOf = (mods, { dynamic = {}, size = {} } = {}) =>
  new Map(Object.entries(mods).map(([id, imports]) => [id, { imports, dynamic: dynamic[id] ?? [], size: size[id] ?? 1000 }]));

/** The chunks a page needs: the named chunks of the modules it reaches statically. */
const chunksOf = (graph, names, page) => {
  const seen = new Set();
  const stack = [page];
  while (stack.length > 0) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...graph.get(id).imports);
  }
  return new Set([...seen].map((id) => names.get(id)).filter(Boolean));
};

describe('shared chunks of the later pages', () => {
  // five pages, each sharing a helper with each other page: ten sets of two pages
  const pages = ['p0', 'p1', 'p2', 'p3', 'p4'];
  const mods = { main: [] };
  const helpers = [];
  for (let a = 0; a < 5; a++) for (let b = a + 1; b < 5; b++) helpers.push(`h${a}${b}`);
  for (const p of pages) mods[p] = helpers.filter((h) => h.includes(p[1]));
  for (const h of helpers) mods[h] = [];
  const dynamic = { main: ['router'], router: pages };
  mods.router = [];

  it('merges sets until no page needs more than the most, and leaves a page its own code', () => {
    const graph = graphOf({ ...mods, p0: [...mods.p0, 'own'], own: [] }, { dynamic, size: { own: 9000 } });
    const free = planChunks(graph, { early: (id) => id === 'main', most: 99, least: 0 });
    expect(new Set(free.values()).size).toBe(10);
    const names = planChunks(graph, { early: (id) => id === 'main', most: 2, least: 0 });
    for (const p of pages) expect(chunksOf(graph, names, p).size, p).toBeLessThanOrEqual(2);
    expect(names.has('own')).toBe(false);
    expect(names.has('p0')).toBe(false);
  });

  it('joins a set too small for a request of its own to another, and keeps a large one apart', () => {
    const size = Object.fromEntries(helpers.map((h) => [h, h === 'h01' ? 100 : 50000]));
    const names = planChunks(graphOf(mods, { dynamic, size }), { early: (id) => id === 'main', most: 99, least: 1000 });
    expect(new Set(names.values()).size).toBe(9);
    const withSmall = helpers.filter((h) => names.get(h) === names.get('h01'));
    expect(withSmall).toHaveLength(2);
  });

  it('keeps what the first screen loads apart from page code, and styled parts apart from plain helpers', () => {
    // the first screen loads the tab t and the router r; t shares `plain` and `styled` with the page p,
    // which shares `late` with the page q (both loaded by r)
    const graph = graphOf(
      { main: [], t: ['plain', 'styled'], r: [], p: ['plain', 'styled', 'late'], q: ['late'], plain: [], styled: ['s.css'], 's.css': [], late: [] },
      { dynamic: { main: ['t', 'r'], r: ['p', 'q'] } },
    );
    const names = planChunks(graph, { early: (id) => id === 'main', most: 1, least: 0 });
    expect(new Set([names.get('plain'), names.get('styled'), names.get('late')]).size).toBe(3);
    expect(names.has('s.css')).toBe(false);
    expect(names.has('main')).toBe(false);
  });

  it('cuts the same chunks whatever order the modules were parsed in', () => {
    const graph = graphOf(mods, { dynamic });
    const reversed = new Map([...graph].reverse());
    const o = { early: (id) => id === 'main', most: 3, least: 0 };
    expect([...planChunks(reversed, o)].sort()).toEqual([...planChunks(graph, o)].sort());
  });
});
