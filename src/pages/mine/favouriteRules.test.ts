/*
 * Checks the query each favourites tab sends and the selection list as ids are ticked and
 * unticked.
 */
import { describe, expect, it } from 'vitest';
import { favouriteQuery, toggleSelection } from './favouriteRules';

describe('favourites', () => {
  it.each([
    [0, { houseType: '11' }],
    [1, { houseType: '1' }],
    [2, { houseType: '12' }],
    [3, { houseTypes: ['21', '22', '31', '32'] }],
    [4, { houseType: '5' }],
    [5, { houseType: '101' }],
    [6, { houseType: '91' }],
  ])('the query of tab %s', (kind, part) => {
    const q = favouriteQuery('100001', kind, 2);
    expect(q).toEqual({ memberId: '100001', pageNo: 2, pageSize: 8, ...part });
    // `toEqual` overlooks keys that are undefined, so this makes sure that the two filters are
    // never both present as keys.
    expect('houseType' in q && 'houseTypes' in q).toBe(false);
  });

  it('ticks in order across tabs, unticks the first equal entry', () => {
    let s: string[] = [];
    for (const id of ['7', '9', '3']) s = toggleSelection(s, id, true);
    expect(s.join(',')).toBe('7,9,3');
    expect(toggleSelection(s, '9', false)).toEqual(['7', '3']);
    // An id ticked twice is held twice, and one untick takes away just one of them.
    expect(toggleSelection(['1', '1'], '1', false)).toEqual(['1']);
    // Unticking an id that is not in the selection changes nothing.
    expect(toggleSelection(s, '42', false)).toEqual(s);
  });
});
