/*
 * Runs a table of inputs through the cell text functions and the intro text and compares the exact
 * strings. The rows pin the edges: a count of 0 reads "-" while a distance of 0 reads "0米", and a
 * tag broken over two lines is still removed.
 */
import { describe, expect, it } from 'vitest';
import { countText, distanceText, layoutText, rangeText } from './surroundTexts';
import { introText } from './introText';

describe('texts of the houses around a school', () => {
  it.each([
    [countText, 0, '-'],
    [countText, undefined, '-'],
    [countText, 12, '12'],
    [rangeText, 'null', '-'],
    [rangeText, null, '-'],
    [rangeText, '一至三栋', '一至三栋'],
    [distanceText, -1, '暂无数据'],
    [distanceText, undefined, '暂无数据'],
    [distanceText, 0, '0米'],
    [distanceText, 850, '850米'],
    [layoutText, {}, '暂无数据'],
    [layoutText, { louPanHuXing: null }, '暂无数据'],
    [layoutText, { louPanHuXing: {} }, '暂无数据'],
    [layoutText, { louPanHuXing: { huxing: '三室两厅两卫' } }, '三室两厅两卫'],
    [introText, '<p>厚德\n博学</p><br/>', '厚德\n博学'],
    [introText, '', '暂无数据'],
    [introText, null, '暂无数据'],
    [introText, 'a &amp; <b\n>b</b>', 'a &amp; b'],
  ] as [(v: any) => string, unknown, string][])('%o of %j is %j', (fn, v, want) => {
    expect(fn(v as never)).toBe(want);
  });
});
