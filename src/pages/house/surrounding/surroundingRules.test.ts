/*
 * Checks the pure rules behind the surroundings map without drawing one: marker colour, start tab,
 * snippet text, escaped chip markup and position handling.
 */
import { describe, expect, it } from 'vitest';
import { BLUE, ORANGE, chipHtml, escapeHtml, markerColor, placeSnippet, positionOf, startTab, toDeviceMap } from './surroundingRules';

describe('surroundings map', () => {
  // Also the expected result of the string latitude case below, which shows that positionOf
  // returns numbers.
  const a = { latitude: 28.2, longitude: 112.9 };
  it.each([
    ['the selected place', a, a, ORANGE],
    ['another place', { latitude: 28.2, longitude: 112.90001 }, a, BLUE],
    ['no selection', a, null, BLUE],
  ])('marker colour: %s', (_, at, selected, colour) => {
    // Colours match on exact coordinates, so a longitude off by 0.00001 already counts as another
    // place.
    expect(markerColor(at, selected)).toBe(colour);
  });

  it.each([
    [3, 3],
    [0, 0],
    [5, 0],
    [-1, 0],
    ['2', 2],
    [undefined, 0],
  ])('start tab %s → %s', (i, tab) => {
    // Out of range falls back to 0: 5 is one past the last of five tabs, and undefined becomes
    // NaN.
    expect(startTab(i)).toBe(tab);
  });

  it('the snippet, the chip markup and the positions', () => {
    expect(placeSnippet({ district: '岳麓区', address: '枫林路1号', distance: 320.4 })).toBe('【岳麓区】枫林路1号，距离320米');
    const html = chipHtml('<img src=x onerror=alert(1)>医院', ORANGE, 'images/house/hospital1.png');
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;医院');
    expect(html).toContain('data-color="orange"');
    expect(escapeHtml(`"'&`)).toBe('&quot;&#39;&amp;');
    expect(positionOf({ latitude: '28.2', longitude: 112.9 })).toEqual(a);
    expect(positionOf({ latitude: null, longitude: 112.9 })).toBeNull();
    expect(positionOf([112.9, 28.2])).toBeNull();
    const g = toDeviceMap({ latitude: 28.234889, longitude: 112.945333 });
    // BD-09 lies east and north of GCJ-02 by some hundred metres
    expect(g.longitude).toBeLessThan(112.945333);
    // Asserts the direction of the shift, not exact digits.
    expect(g.latitude).toBeLessThan(28.234889);
    expect(() => toDeviceMap(null)).toThrow();
  });
});
