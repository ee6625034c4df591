/*
 * Checks the header's colours as exact strings on both sides of the switch at 50 and up to and
 * beyond the end of the range, then the calls made by the status bar switch.
 */
import { describe, expect, it, vi } from 'vitest';
import { StatusBarSide, barBackground, barForeground, collapseRange } from './headerColours';

describe('the profile header follows its shrink offset', () => {
  const range = collapseRange(300, 20); // 224
  // At 112 of 224 the alpha is 127.5, cut to 127, and 127 / 255 gives 0.498; 400 lies beyond the
  // range and is capped at 255.
  it.each([
    [0, 'rgba(255,255,255,0)', 'var(--text-inverse)', 'transparent'],
    [50, 'rgba(255,255,255,0.22)', 'var(--text-inverse)', 'transparent'],
    [51, 'rgba(255,255,255,0.227)', 'rgba(0,0,0,0.227)', 'rgba(0,0,0,0.227)'],
    [112, 'rgba(255,255,255,0.498)', 'rgba(0,0,0,0.498)', 'rgba(0,0,0,0.498)'],
    [224, 'rgba(255,255,255,1)', 'rgba(0,0,0,1)', 'rgba(0,0,0,1)'],
    [400, 'rgba(255,255,255,1)', 'rgba(0,0,0,1)', 'rgba(0,0,0,1)'],
  ])('at %i: bar %s, icons %s, title %s', (s, bg, icon, title) => {
    expect(barBackground(s, range)).toBe(bg);
    expect(barForeground(s, range, true)).toBe(icon);
    expect(barForeground(s, range, false)).toBe(title);
  });

  it('switches the status bar once per crossing of 50, light first', () => {
    const apply = vi.fn();
    const side = new StatusBarSide(apply);
    // Only 0, 51, 49 and 60 cause a call.
    for (const s of [0, 10, 50, 51, 80, 200, 49, 0, 60]) side.update(s);
    expect(apply.mock.calls.map((c) => c[0])).toEqual(['light', 'dark', 'light', 'dark']);
  });
});
