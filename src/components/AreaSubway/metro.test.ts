/*
 * Checks that getMetroColor finds the seven listed lines by exact name and gives the line-1 colour
 * otherwise, also for a trailing space, null and the inherited key "toString".
 */
import { describe, expect, it } from 'vitest';
import { getMetroColor } from './metro';

describe('getMetroColor', () => {
  it.each([
    ['1号线', 0xffb3010f],
    ['2号线', 0xff75b1fb],
    ['3号线', 0xffb4cc38],
    ['4号线', 0xff69006c],
    ['5号线', 0xfff5e252],
    ['6号线', 0xff3055a9],
    ['7号线', 0xff52912b],
    // anything else: the line-1 colour, by exact name only
    ['8号线', 0xffb3010f],
    ['磁浮快线', 0xffb3010f],
    ['2号线 ', 0xffb3010f],
    ['', 0xffb3010f],
    ['toString', 0xffb3010f],
    [null, 0xffb3010f],
  ])('%s → %s', (name, want) => {
    expect(getMetroColor(name as string | null)).toBe(want);
  });
});
