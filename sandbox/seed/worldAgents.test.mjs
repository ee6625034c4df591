// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { world } from './world.mjs';

// Checks that agents other than the 'kf' accounts have a non-blank level, and that answers given
// by an agent show the level on that agent's record; the counts above 100 stop either check from
// passing on an empty list.
describe('the agents of the world', () => {
  it('gives every agent a level (the customer service accounts are no agents), and each agent\'s answer carries it', () => {
    const w = world();
    const agents = w.agents.filter((a) => a.role !== 'kf');
    expect(agents.length).toBeGreaterThan(100);
    expect(agents.filter((a) => typeof a.level !== 'string' || a.level.trim() === '').map((a) => a.belongerId)).toEqual([]);
    const byId = new Map(agents.map((a) => [a.belongerId, a]));
    const answers = w.news.answers.filter((a) => a.belonger);
    expect(answers.length).toBeGreaterThan(100);
    expect(answers.filter((a) => a.belonger.levelName !== byId.get(a.belonger.belongerId)?.level).map((a) => a.belonger.belongerId)).toEqual([]);
  });
});
