/*
 * Checks how a project's consultants are spread over rows and cards. The random source is replaced
 * by a fixed one, so the drawn order is known and results can be compared by consultant id. The
 * table covers the sizes and picture mixes where the layout changes.
 */
import { describe, expect, it } from 'vitest';
import { layConsultants } from './consultantRules';

const c = (id: string, portrait = 'p.jpg') => ({ belonger: { belongerId: id, portrait } });
/** A generator that always picks the first of what is left: the order is the list's own. */
const first = () => 0;

describe('consultants section layout', () => {
  // With "first" the order is the list's own, and its head is left out of the cards. In the
  // pictured case G3 is placed first, then G2 and G4 fill the same card list.
  it.each([
    ['none', [], [], [[], []]],
    ['the official one alone fills both cards', [c('639577380')], ['639577380'], [['639577380'], ['639577380']]],
    ['another one alone: one row, empty cards', [c('G1')], ['G1'], [[], []]],
    ['two: two rows, cards hold the other', [c('G1'), c('G2')], ['G1', 'G2'], [['G2'], []]],
    ['pictured first, then the rest', [c('G1'), c('G2', ''), c('G3'), c('G4', '')], ['G1', 'G2', 'G3'], [['G3', 'G2', 'G4'], []]],
    ['seven pictured: three and three', ['1', '2', '3', '4', '5', '6', '7'].map((i) => c('G' + i)), ['G1', 'G2', 'G3'], [['G2', 'G3', 'G4'], ['G5', 'G6', 'G7']]],
    ['entries without a consultant are skipped', [{}, c('G1'), c('G2')], ['G1', 'G2'], [['G1', 'G2'], []]],
  ])('%s', (_n, list, rows, cards) => {
    const out = layConsultants(list, first);
    const ids = (xs: unknown[]) => xs.map((e) => (e as { belonger: { belongerId: string } }).belonger.belongerId);
    expect(ids(out.rows)).toEqual(rows);
    expect([ids(out.cards[0]), ids(out.cards[1])]).toEqual(cards);
  });

  it('the featured consultant is the first of the random order; none gives an empty record', () => {
    const list = [c('G1'), c('G2'), c('G3')];
    // A draw of 0.99 takes the last of three entries, hence list[2].
    expect(layConsultants(list, () => 0.99).featured).toBe(list[2]);
    expect(layConsultants([]).featured).toEqual({});
  });
});
