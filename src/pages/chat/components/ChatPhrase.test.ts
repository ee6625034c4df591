/*
 * Checks which phrase tab a house kind leads to, given as a number or as text, and that a missing
 * kind falls back to tab 0.
 */
import { describe, expect, it } from 'vitest';
import { phraseTabOf } from './ChatPhrase';

describe('the phrases a conversation opens on', () => {
  it.each([
    ['a home to let', 12, 1],
    ['a home to let, its kind as text', '12', 1],
    ['a shop to let', 22, 1],
    ['an office to let', '32', 1],
    ['a second-hand home', 11, 0],
    ['a new-build project', 1, 2],
    ['an estate', 201, 0],
    ['no card', undefined, 0],
  ])('%s: tab %s', (_n, kind, tab) => {
    expect(phraseTabOf(kind)).toBe(tab);
  });
});
