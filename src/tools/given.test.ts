/*
 * The table sends eight values through given, has and isMap side by side, so their differences
 * show in one row: the empty text is there but not given. The second case checks what the readers
 * return for a value of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { given, has } from './given';
import { isMap, mapsIn, readMap, readMaps } from './isMap';

describe('given, has, isMap', () => {
  it.each([
    [undefined, false, false, false],
    [null, false, false, false],
    ['', false, true, false],
    [0, true, true, false],
    [false, true, true, false],
    ['0', true, true, false],
    [[], true, true, false],
    [{}, true, true, true],
  ])('%j: given %s, has %s, map %s', (v, g, h, m) => {
    expect([given(v), has(v), isMap(v)]).toEqual([g, h, m]);
  });

  it('reads a map as it is and anything else as an empty map', () => {
    const m = { a: 1 };
    // Identity, not equality: a caller gets the same object back, not a copy.
    expect(readMap(m)).toBe(m);
    expect([readMap(null), readMap([1]), readMap('a')]).toEqual([{}, {}, {}]);
    const l = [{ a: 1 }];
    expect([readMaps(l) === l, readMaps(null), readMaps({ a: 1 })]).toEqual([true, [], []]);
    expect([mapsIn([{ a: 1 }, null, 2, [3], { b: 2 }]), mapsIn(null), mapsIn({ a: 1 })]).toEqual([[{ a: 1 }, { b: 2 }], [], []]);
  });
});
