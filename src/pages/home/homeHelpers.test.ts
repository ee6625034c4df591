/*
 * Calls the home page's small helpers directly, without rendering, and compares what they return
 * for well-formed, odd and missing input. The helpers take loosely typed reply values, so much of
 * the input is null, empty or not a number, and each such case expects a plain fallback instead of
 * an exception.
 */
import { describe, expect, it } from 'vitest';
import { ratioText } from './components/ratioText';
import { huxingText } from './components/ListingTabs';
import { getAdItem, picturesOf } from './homeSlots';
import { cityLabel } from './components/HomeAppBar';
import { columns } from './sections/FunctionItems';
import { hotTopicRows } from './sections/TopicJump';

// The text is the distance from 1 in percent and carries no sign, so the arrow alone tells the
// direction: 0.98 gives 2 with ↓, and -0.5 gives 150 with ↓. A ratio of exactly 1 and unreadable
// input both give 0 with ↓.
describe('price card ratio', () => {
  // whole percentages print without ".0"
  it.each([
    ['1.0235', '2.35', ' ↑'],
    ['0.98', '2', ' ↓'],
    ['1.023', '2.3', ' ↑'],
    ['1', '0', ' ↓'],
    ['abc', '0', ' ↓'],
    ['', '0', ' ↓'],
    [null, '0', ' ↓'],
    ['0.9', '10', ' ↓'],
    ['1.00005', '0.01', ' ↑'],
    [1.5, '50', ' ↑'],
    // exact decimal rounding: 1.000050 is 0.005 points, half up; binary floats would say 0.00499…
    ['1.000050', '0.01', ' ↑'],
    ['0.999949', '0.01', ' ↓'],
    ['1.2e-1', '88', ' ↓'],
    [' 1.1 ', '10', ' ↑'],
    ['-0.5', '150', ' ↓'],
    ['.5', '50', ' ↓'],
    ['Infinity', '0', ' ↓'],
    [Number.NaN, '0', ' ↓'],
  ])('%s shows %s%s', (ratio, text, arrow) => {
    expect(ratioText(ratio)).toEqual({ text, arrow });
  });
});

describe('home helpers', () => {
  it('new-build layouts: each count once, sorted, without a separator at the end', () => {
    expect(huxingText([{ jushi: 2 }, { jushi: 3 }, { jushi: 2 }])).toBe('2室;3室');
    // The order goes by the number: sorted as finished text, 10室 would come before 1室.
    expect(huxingText([{ jushi: 10 }, { jushi: 1 }])).toBe('1室;10室');
    // The area plays no part in telling layouts apart, so 56.3 and 61 collapse into one 开间办公.
    expect(huxingText([{ huxing: '开间办公', area: '56.3' }, { huxing: '标准办公', area: '131' }, { huxing: '开间办公', area: '61' }])).toBe('开间办公;标准办公');
    expect(huxingText(null)).toBe('');
    expect(huxingText([])).toBe('');
  });

  it('finds the first record of a slot; none for an empty or missing list', () => {
    const a = { adBasic: { name: 'APP轮播广告' }, adPicInfos: [{ img: 'a' }] };
    const b = { adBasic: { name: 'APP轮播广告' }, adPicInfos: [] };
    // `toBe` asks for the very record from the list, not a copy; the null entry ahead of it must
    // be skipped.
    expect(getAdItem([null as never, a, b], 'APP轮播广告')).toBe(a);
    expect(getAdItem([a], '弹出广告')).toBeNull();
    expect(getAdItem(null, 'APP轮播广告')).toBeNull();
    expect(picturesOf(b)).toBeNull();
    expect(picturesOf(a)).toEqual([{ img: 'a' }]);
  });

  it.each([
    [{}, '定位失败'],
    [{ name: '长沙' }, '长沙'],
    [{ name: '长沙', load: true }, '定位中'],
    [{ name: '', load: false }, '定位失败'],
  ])('city label of %j is %s', (city, label) => {
    // A running location outranks a known name, as the 长沙 row with `load: true` shows.
    expect(cityLabel(city)).toBe(label);
  });

  it('column counts and the two hottest rows', () => {
    // 2.5 is not whole and null converts to 0, so both take the fallback of 4.
    expect([columns(4, 5), columns(0, 5), columns('x', 5), columns(2.5, 4), columns(null, 4)]).toEqual([4, 5, 5, 4, 4]);
    expect(hotTopicRows({ obj: { content: [{ hsmid: '1' }, { hsmid: '2' }, { hsmid: '3' }] } }).map((r) => r.hsmid)).toEqual(['1', '2']);
    expect(hotTopicRows({ obj: { content: [{ hsmid: '1' }] } })).toHaveLength(1);
    expect(hotTopicRows({ obj: null })).toEqual([]);
    expect(hotTopicRows(null)).toEqual([]);
  });
});
