import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppColors, css, type AppColorName } from './AppColors';

const sheet = readFileSync(resolve(process.cwd(), 'src/styles.css'), 'utf8');
/** The `--c-*` variables of the app's style sheet: name, value and the AppColors member named beside it. */
const tokens = [...sheet.matchAll(/(--c-[\w-]+):\s*(#[0-9a-f]{6});(?:\s*\/\*\s*(\w+)\s*\*\/)?/gi)].map((m) => ({ token: m[1], value: m[2].toLowerCase(), member: m[3] as AppColorName | undefined, at: m.index }));
/** The sheet's first block holds the colours that carry text; the palette after it names every other colour, its text greys as --c-text*. */
const paletteAt = sheet.indexOf('/* palette:');
const textTokens = tokens.filter((t) => paletteAt < 0 || t.at < paletteAt || t.token.startsWith('--c-text'));

function files(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) files(p, out);
    else out.push(p);
  }
  return out;
}
const src = resolve(process.cwd(), 'src');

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
    expect(tokens.map((t) => t.token)).toEqual(expect.arrayContaining(['--c-blue', '--c-grey153', '--c-orange', '--c-text', '--c-text-body', '--c-text-secondary', '--c-white', '--c-line', '--c-bg']));
  });

  it.each(tokens.filter((t) => t.member))('$token equals AppColors.$member', ({ value, member }) => {
    expect(css(AppColors[member!])).toBe(value);
  });

  // every variable of the text block and every --c-text* of the palette carries text: readable on white and on the page grey, and white text on it is too
  it.each(textTokens)('$token ($value) reads at 4.5 : 1 on white and on the page grey', ({ value }) => {
    expect(contrast(value, '#ffffff')).toBeGreaterThanOrEqual(4.5);
    expect(contrast(value, css(AppColors.bg))).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['primary', 'textWeak', 'text', 'textHeading', 'textSecondary', 'textSub', 'price', 'priceUp', 'priceDown', 'priceSecondary', 'switchOn', 'icon', 'iconSecondary', 'filterActive'] as AppColorName[])(
    'AppColors.%s reads at 4.5 : 1 on white',
    (name) => {
      expect(contrast(css(AppColors[name]), '#ffffff')).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('colour names', () => {
  // a member says what the colour is for; a name that spells its value (grey153, color_46_173_214)
  // stops being true the day the shade is mended
  it.each(Object.keys(AppColors))('%s is named by its role, not by its value', (name) => {
    expect(name).not.toMatch(/\d/);
    expect(name).not.toMatch(/^(grey|gray)/i);
  });

  it('members named after a palette variable hold its value', () => {
    const value = (token: string) => tokens.find((t) => t.token === token)?.value;
    const pairs: [AppColorName, string][] = [
      ['text', '--c-text'],
      ['textHeading', '--c-text-heading'],
      ['textSecondary', '--c-text-secondary'],
      ['textSub', '--c-text-sub'],
      ['textWeak', '--c-help'],
      ['primary', '--c-blue'],
      ['brand', '--c-brand'],
      ['white', '--c-white'],
      ['black', '--c-black'],
      ['bg', '--c-bg'],
      ['line', '--c-line'],
      ['divider', '--c-divider'],
      ['border', '--c-border'],
    ];
    expect(pairs.map(([m]) => [m, css(AppColors[m])])).toEqual(pairs.map(([m, t]) => [m, value(t)]));
  });
});

describe('text on the tints it is drawn on', () => {
  const value = (token: string) => {
    const t = tokens.find((x) => x.token === token);
    if (!t) throw new Error(`no ${token} in the style sheet`);
    return t.value;
  };
  // [text, background]: the pairs the screens draw (blue links and chips on their pale cyan tints,
  // listing tags on their fills, white on badges and dots)
  it.each([
    ...['--c-cyan-e8f9ff', '--c-cyan-e3f6fb', '--c-cyan-edf5f8', '--c-cyan-e5f6fc', '--c-cyan-eaf7fc', '--c-cyan-eaf6fa', '--c-cyan-ecfaff', '--c-blue-e8f4fb'].map((bg) => ['--c-blue', bg]),
    ['--c-tag-cyan', '--c-cyan-edf5f8'],
    ['--c-tag-green', '--c-green-edf8f4'],
    ['--c-tag-orange', '--c-red-ffece7'],
    ['--c-amber', '--c-orange-fcf3e2'],
    ['--c-tag-brown', '--c-grey-244'],
    ['--c-tag-olive', '--c-yellow-f7f4eb'],
    ...['--c-blue', '--c-teal', '--c-badge-sold', '--c-red', '--c-amber'].map((bg) => ['--c-white', bg]),
  ])('%s on %s reads at 4.5 : 1', (fg, bg) => {
    expect(contrast(value(fg), value(bg))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('colours in one place', () => {
  const sheets = files(src).filter((f) => f.endsWith('.css') && !f.endsWith('styles.css'));
  const declared = new Set(tokens.map((t) => t.token));

  it('the palette holds one variable per colour', () => {
    const values = tokens.filter((t) => t.at > paletteAt).map((t) => t.value);
    expect(values.length).toBeGreaterThan(10);
    expect(new Set(values).size).toBe(values.length);
  });

  it.each(sheets.map((f) => [f.slice(src.length + 1), f]))('%s writes no colour out: it names a variable', (_, f) => {
    const css = readFileSync(f, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
    expect(css.match(/:[^;{}]*#[0-9a-f]{3,8}\b/gi) ?? []).toEqual([]);
  });

  it('every colour variable the screens name is declared', () => {
    const used = new Set<string>();
    for (const f of files(src).filter((x) => /\.(tsx?|css)$/.test(x))) for (const m of readFileSync(f, 'utf8').matchAll(/var\((--c-[\w-]+)/g)) used.add(m[1]);
    expect([...used].filter((t) => !declared.has(t))).toEqual([]);
  });
});
