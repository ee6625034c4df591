/*
 * Checks that a mobile number gets six characters masked, while a text with another prefix or
 * length comes back unchanged, as does an empty one.
 */
import { describe, expect, it } from 'vitest';
import { ReplaceText } from './ReplaceText';

describe('ReplaceText.regPhone', () => {
  it.each([
    ['13912345678', '139******78'],
    [' 19900001111 ', ' 19******111 '],
    ['12912345678', '12912345678'],
    ['1391234567', '1391234567'],
    ['139123456789', '139123456789'],
    ['鹿巢百科', '鹿巢百科'],
    ['', ''],
  ])('%j → %j', (text, shown) => {
    expect(new ReplaceText(text, '*').regPhone()).toBe(shown);
  });
});
