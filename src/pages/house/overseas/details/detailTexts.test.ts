/*
 * Pins the texts and numbers of the overseas project page as tables of input and expected output.
 * The price, area, room and region cases call the pure helpers directly, so nothing is rendered.
 * The last group feeds running section offsets to getModeIndex, the lookup from a scroll position
 * to the section under the bar.
 */
import { describe, expect, it } from 'vitest';
import { getModeIndex } from '../../../../components/SlidingMonitor';
import { areaSpanText, barShade, factsPrice, placeNames, regionText, roomsText } from './detailTexts';
import { layoutText, unitPriceText } from '../mainRooms/unitTypes';

describe('price texts', () => {
  it.each([
    [150, '￥150万'],
    [85.5, '￥85.5万'],
    [null, '-'],
    [undefined, '-'],
  ])('the facts show %s as %s', (v, t) => expect(factsPrice(v)).toBe(t));

  // 99.999 shows that the amount is rounded before trailing zeros go, giving 100 and not 99.999.
  // Zero counts as no price.
  it.each([
    [120.5, '￥120.5万'],
    [120, '￥120万'],
    [99.999, '￥100万'],
    [0, '-'],
    [null, '-'],
    [undefined, '-'],
  ])('a unit type shows %s as %s', (v, t) => expect(unitPriceText(v)).toBe(t));
});

describe('facts', () => {
  // An empty area is dropped before the smallest and largest are taken, so 74, blank and 154 still
  // read 74-154. Two equal areas collapse to one distinct size, which falls back to the project's
  // own area.
  it.each([
    // unit types of several sizes: the span, never the smallest alone
    ['74', [{ area: '74' }, { area: '114' }, { area: '154' }], '74-154㎡'],
    ['74', [{ area: '74' }, { area: '' }, { area: '154' }], '74-154㎡'],
    // one size, or none known: the project's own area
    ['74', [{ area: '74' }, { area: '74' }], '74㎡'],
    ['80', [], '80㎡'],
    [null, null, '-'],
  ])('an area of %s over the unit types %j reads %s', (own, units, t) => expect(areaSpanText(own, units)).toBe(t));

  it.each([
    [[2, 3], '2室、3室'],
    [[], ''],
    [null, ''],
  ])('rooms %j read %s', (v, t) => expect(roomsText(v)).toBe(t));

  // The separator stays when just the city is missing; the text is empty when both names are.
  it.each([
    [{ name: '泰国', city: [{ name: '曼谷' }] }, '泰国·曼谷'],
    [{ name: '柬埔寨' }, '柬埔寨·'],
    [{ name: '柬埔寨', city: [{}] }, '柬埔寨·'],
    [{}, ''],
    [null, ''],
  ])('the region of %j reads "%s"', (country, t) => {
    const { country: c, city } = placeNames({ country });
    expect(regionText(c, city)).toBe(t);
  });
});

describe('navigation bar shade', () => {
  // Halfway, 150 of 300, the grey is 255 - ceil(101.5) = 153. The rows at 0 and 300 pin both ends,
  // and those at -20 and 900 the clamping beyond them.
  it.each([
    [-20, 300, 0, 255],
    [0, 300, 0, 255],
    [1, 300, 1 / 300, 255 - Math.ceil(203 / 300)],
    [150, 300, 0.5, 255 - 102],
    [299, 300, 299 / 300, 255 - Math.ceil((299 / 300) * 203)],
    [300, 300, 1, 52],
    [900, 300, 1, 52],
  ])('at %i of %i: opacity %f, grey %i', (p, t, opacity, grey) => {
    expect(barShade(p, t)).toEqual({ opacity, grey });
  });
});

describe('unit types', () => {
  const onSale = { id: 'a', status: '在售', room: 2, hall: 1 };

  it('a layout without counts reads "-", a missing hall is left out', () => {
    expect(layoutText({})).toBe('-');
    expect(layoutText({ room: 3 })).toBe('3室');
    expect(layoutText(onSale)).toBe('2室1厅');
  });
});

describe('the section under the bar', () => {
  // carousel 300, facts 400, spacer 10, intro 200, spacer 10, no location, spacer 10, unit types 250, spacer 10, recommended 600
  const heights = [300, 400, 10, 200, 10, 0, 10, 250, 10, 600];
  // Running sums with a leading 0: 0, 300, 700, 710, 910, 920, 920, 930, 1180, 1190, 1790. The
  // absent location section has height 0, so sections 5 and 6 share the offset 920.
  const tops = heights.reduce((acc, v) => [...acc, acc[acc.length - 1] + v], [0]);
  it.each([
    [0, 56, 0],
    [244, 56, 1],
    [643, 56, 1],
    [644, 56, 2],
    [864, 56, 6],
    [1000, 56, 7],
    [1124, 56, 8],
    [1134, 56, 9],
    [1734, 56, 10],
    [5000, 56, 10],
  ])('scrolled to %i under a bar of %i: section %i', (p, bar, index) => {
    // A section counts as reached when its top touches the bar's lower edge: 644 + 56 = 700 gives
    // 2, while 699 still gives 1. At 920 the later of the two equal offsets wins, hence 6.
    expect(getModeIndex(p + bar, tops)).toBe(index);
  });
});
