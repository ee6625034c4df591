/*
 * Pins the exact strings, colours and flags that the topic helpers return for raw record values.
 * Most tables mix real numbers, numeric strings and missing values, because the helpers accept
 * unknown input and must fall back instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { avgPriceText, houseLine, isFollowFlag, placeLine, rankColor, rankText, ratioOf, totalPriceText, updatedText } from './topicRules';

describe('ranking cards', () => {
  it.each([
    [0, 'Top 1', 'var(--rank-first)'],
    [1, 'Top 2', 'var(--rank-second)'],
    [2, 'Top 3', 'var(--rank-third)'],
    [3, 'Top 4', 'var(--rank-rest)'],
    [49, 'Top 50', 'var(--rank-rest)'],
  ])('position %i: %s in %s', (i, text, colour) => {
    expect(rankText(i)).toBe(text);
    // Positions past the third share one colour: 49 is clamped to index 3.
    expect(rankColor(i)).toBe(colour);
  });

  // The trend carries the sign, so the text shows the magnitude: -2.456 gives 2.46%.
  it.each([
    [1.5, 'up', '1.50%'],
    [-1.5, 'down', '1.50%'],
    [-2.456, 'down', '2.46%'],
    [0, 'flat', '持平'],
    [undefined, 'none', '暂无数据'],
    [null, 'none', '暂无数据'],
    ['abc', 'none', '暂无数据'],
    ['0.3', 'up', '0.30%'],
  ])('ratio %s: %s %s', (r, trend, text) => expect(ratioOf(r)).toEqual({ trend, text }));

  // Zero counts as no price, and 11248.5 rounds up to 11249.
  it.each([
    [12345, '12345元/平'],
    [11248.5, '11249元/平'],
    [0, '暂无'],
    [undefined, '暂无'],
    ['x', '暂无'],
  ])('average price %s: %s', (v, want) => expect(avgPriceText(v)).toBe(want));

  it.each([
    [85.5, '85.5万'],
    [120, '120万'],
    [0, ''],
    [undefined, ''],
  ])('total price %s: %s', (v, want) => expect(totalPriceText(v)).toBe(want));

  // The string '0' is truthy in JavaScript, so a plain truthiness test would fail here.
  it.each([
    [true, true],
    ['1', true],
    ['0', false],
    [false, false],
    [undefined, false],
  ])('follow flag %s: %s', (v, want) => expect(isFollowFlag(v)).toBe(want));

  it('lines: a missing part drops out with its separator', () => {
    expect(houseLine({ area: 89, roomNumber: 3, hallNumber: 2 })).toBe('89㎡ | 3室2厅');
    // Zero area is dropped, and so is a hall count without a room count.
    expect(houseLine({ area: 0, hallNumber: 2, decoration: '精装修' })).toBe('精装修');
    expect(placeLine({ regionName: '岳麓区' })).toBe('岳麓区');
    expect(placeLine({ regionName: '岳麓区', shopMapName: '梅溪湖' })).toBe('岳麓区-梅溪湖');
  });

  it('the update line has no leading zeros', () => {
    // Month index 4 is May; the hour 15 has no effect.
    expect(updatedText(new Date(2021, 4, 7, 15))).toBe('根据房源数据动态，最近更新时间为：2021-5-7 02:00');
  });
});
