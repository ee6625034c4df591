// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';
import { listingsOfAgent } from '../seed/world.mjs';

const sandbox = useSandbox('agentlist');
/**
 * Unwraps the envelope to its obj; q has to bring its own question mark.
 */
const list = async (cityId, q = '') => (await (await fetch(`${sandbox.url}/console/api/belonger/listByCity/${cityId}${q}`)).json()).obj;

describe('the agents of a city', () => {
  it('answers the city\'s own agents, those holding the most homes first, paged', async () => {
    for (const cityId of ['1', '2']) {
      const first = await list(cityId, '?page=0&size=5');
      expect(first.content).toHaveLength(5);
      // With page 0 and size 5, last is false only if the city has more than five agents.
      expect(first.last).toBe(false);
      expect(first.content.every((a) => a.cityId === cityId && /^B/.test(a.belongerId))).toBe(true);
      const counts = first.content.map((a) => a.listingCount);
      // Sorts a copy, because sort works in place and would otherwise change the list under
      // comparison.
      expect(counts).toEqual([...counts].sort((a, b) => b - a));
      expect(counts[0]).toBe(listingsOfAgent(first.content[0].belongerId).length);
      const all = await list(cityId, '?size=50');
      // Holds only while a city has at most 50 agents, the cap on a page.
      expect(all.totalElements).toBe(all.content.length);
      expect(all.last).toBe(true);
    }
    expect((await list('99')).content).toEqual([]);
  });
});
