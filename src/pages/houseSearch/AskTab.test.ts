/*
 * Checks that `hotLabels` limits the labels by their type's place and keeps that place with each
 * label.
 */
import { describe, expect, it } from 'vitest';
import { hotLabels } from './AskTab';

/**
 * Names labels by letter and number: `type(2, 'b')` holds b0 and b1.
 */
const type = (n: number, t: string) => ({ labels: Array.from({ length: n }, (_, i) => ({ labelId: `${t}${i}`, labelName: `${t}${i}` })) });

describe('Q&A search tab', () => {
  it.each([
    [[type(5, 'a'), type(2, 'b'), type(1, 'c'), type(3, 'd')], ['0:a0', '0:a1', '0:a2', '1:b0', '1:b1', '2:c0']],
    [[type(1, 'a'), type(5, 'b')], ['0:a0', '1:b0', '1:b1']],
    [[], []],
  ])('at most six labels, 3-2-1 from the first three types', (types, want) => {
    expect(hotLabels(types).map((l) => `${l.typeIndex}:${l.labelName}`)).toEqual(want);
  });


});
