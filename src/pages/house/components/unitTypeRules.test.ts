/*
 * Pins down which unit type the page opens on and how its card is headed, using records cut down
 * to an id and a status.
 */
import { describe, expect, it } from 'vitest';
import { openingUnit, unitHeading } from './unitTypeRules';

const newBuild = (u: { saleStatus?: string }) => u.saleStatus === '在售';
/**
 * Same question as newBuild but on the key status, which shows that openingUnit leaves the reading
 * of the status to its caller.
 */
const overseas = (u: { status?: string }) => u.status === '在售';

describe('the unit types page', () => {
  // The first record is not on sale, so a result of "b" can't be mistaken for a plain fall back to
  // the head of the list.
  const units = [
    { id: 'a', saleStatus: '待售' },
    { id: 'b', saleStatus: '在售' },
    { id: 'c', saleStatus: '在售' },
  ];
  it.each([
    ['the named unit type, whatever its status', units, 'a', 'a'],
    ['the first on sale for "在售"', units, '在售', 'b'],
    ['the first on sale for an id of no unit type', units, 'zz', 'b'],
    ['the first on sale without a preset', units, null, 'b'],
    ['the first when none is on sale', [{ id: 'x', saleStatus: '待售' }, { id: 'y', saleStatus: '售完' }], '在售', 'x'],
  ])('opens on %s', (_, list, selection, id) => {
    expect(openingUnit(list, selection, newBuild)?.id).toBe(id);
  });
  it('an empty unit-type list opens on none', () => expect(openingUnit([], '在售', newBuild)).toBeNull());

  it('an overseas list reads its own status key by the same rule', () => {
    const list = [{ id: 'p', status: '售罄' }, { id: 'q', status: '在售' }];
    expect(openingUnit(list, undefined, overseas)?.id).toBe('q');
    // A named unit type wins even when it is sold out.
    expect(openingUnit(list, 'p', overseas)?.id).toBe('p');
  });

  // A name of blanks counts as no name, like null.
  it.each([
    ['A户型', '3室2厅', 'A户型'],
    ['  ', '3室2厅', '3室2厅'],
    [null, '2室1厅', '2室1厅'],
  ])('a card of name %j and layout %s is headed %s', (name, layout, heading) => expect(unitHeading(name, layout)).toBe(heading));
});
