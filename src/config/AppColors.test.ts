import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppColors, css, type AppColorName } from './AppColors';

const sheet = readFileSync(resolve(process.cwd(), 'src/styles.css'), 'utf8');
/** The `--c-*` variables of the app's style sheet: name, value and the AppColors member named beside it. */
const tokens = [...sheet.matchAll(/(--c-[\w-]+):\s*(#[0-9a-f]{6});(?:\s*\/\*\s*(\w+)\s*\*\/)?/gi)].map((m) => ({ token: m[1], value: m[2].toLowerCase(), member: m[3] as AppColorName | undefined }));

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
};

describe('text colours', () => {
  it('the style sheet declares its colour variables', () => {
    expect(tokens.map((t) => t.token)).toEqual(expect.arrayContaining(['--c-blue', '--c-grey153', '--c-orange']));
  });

  it.each(tokens.filter((t) => t.member))('$token equals AppColors.$member', ({ value, member }) => {
    expect(css(AppColors[member!])).toBe(value);
  });

  // every variable carries text: readable on white and on the page grey, and white text on it is too
  it.each(tokens)('$token ($value) reads at 4.5 : 1 on white and on the page grey', ({ value }) => {
    expect(contrast(value, '#ffffff')).toBeGreaterThanOrEqual(4.5);
    expect(contrast(value, css(AppColors.pageBackground))).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['blue', 'grey153', 'grey136', 'helpColor', 'priceColor', 'upOrange', 'downGreen', 'priceBlue', 'color_126_155_164', 'filterItemActive'] as AppColorName[])(
    'AppColors.%s reads at 4.5 : 1 on white',
    (name) => {
      expect(contrast(css(AppColors[name]), '#ffffff')).toBeGreaterThanOrEqual(4.5);
    },
  );
});
