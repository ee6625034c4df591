import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { mixesOf, namedMixes, paletteRoles, sheetFaults, VALUE_NAME } from '../../scripts/eslint-colours.mjs';
import { color, MIXED } from './AppColors';
import { colorValue, PALETTE } from './paletteValues';

const sheet = readFileSync(resolve(process.cwd(), 'src/styles.css'), 'utf8');
const paletteAt = sheet.indexOf('/* the palette');
const paletteBlock = sheet.slice(paletteAt, sheet.indexOf('}', paletteAt));
/** The palette of the app's style sheet: each role and the colour it holds. */
const palette = new Map([...paletteBlock.matchAll(/(--[\w-]+):\s*(#[0-9a-f]{6});/gi)].map((m) => [m[1], m[2].toLowerCase()]));
/** The palette's named mixes of an opaque shade: each name and the mix it stands for. */
const mixesBlock = sheet.slice(sheet.indexOf("/* the palette's mixes"), sheet.indexOf('}', sheet.indexOf("/* the palette's mixes")));
const opaqueMixes = new Map([...mixesBlock.matchAll(/(--[\w-]+): (color-mix\(in srgb, var\(--[\w-]+\) [\d.]+%, (?:white|black)\));/g)].map((m) => [m[1], m[2]]));

function files(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) files(p, out);
    else out.push(p);
  }
  return out;
}
const src = resolve(process.cwd(), 'src');
const sources = files(src).filter((f) => /\.(tsx?|css)$/.test(f));
const sheets = sources.filter((f) => f.endsWith('.css'));

type Rgb = [number, number, number];
const rgb = (hex: string): Rgb => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;
const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

/** The colour a palette role or a mix of one (`color-mix(in srgb, var(--brand) 10%, white)`) comes to, over an opaque ground. */
function resolveColour(expr: string): Rgb {
  const role = /^var\((--[\w-]+)\)$/.exec(expr.trim());
  if (role) {
    const mix = opaqueMixes.get(role[1]);
    if (mix) return resolveColour(mix);
    const hex = palette.get(role[1]);
    if (!hex) throw new Error(`${role[1]} is not in the palette`);
    return rgb(hex);
  }
  const mix = /^color-mix\(in srgb, (var\(--[\w-]+\)) ([\d.]+)%, (white|black)\)$/.exec(expr.trim());
  if (!mix) throw new Error(`not a role or a mix of one: ${expr}`);
  const [a, p, b] = [resolveColour(mix[1]), +mix[2] / 100, mix[3] === 'white' ? WHITE : BLACK];
  return a.map((c, i) => Math.round(c * p + b[i] * (1 - p))) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const [x, y, z] = [r, g, b].map((v) => v / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * x + 0.7152 * y + 0.0722 * z;
}
const contrast = (a: string, b: string) => {
  const [x, y] = [luminance(resolveColour(a)), luminance(resolveColour(b))].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
};
const v = (role: string) => `var(--${role})`;

describe('the palette', () => {
  it('names each colour by its role, and holds a small set of them', () => {
    expect(palette.size).toBeGreaterThanOrEqual(20);
    expect(palette.size).toBeLessThanOrEqual(67);
    for (const role of palette.keys()) {
      expect(role, 'a role, not a value').not.toMatch(VALUE_NAME);
      expect(role, 'a role, not a value').not.toMatch(/\d/);
    }
    expect([...palette.keys()]).toEqual(expect.arrayContaining(['--text', '--text-secondary', '--text-hint', '--border-base', '--divider', '--surface', '--surface-sunken', '--brand', '--brand-strong', '--price', '--warning']));
  });

  // script reads the same palette: each role under the same name and value, none more, none less
  it('is the same in script as in the style sheet', () => {
    expect(Object.entries(PALETTE).map(([role, value]) => [`--${role}`, value])).toEqual([...palette.entries()]);
  });

  // the mixes that recur are named once, after the palette, and script knows them by the same names
  it('names its recurring mixes in the style sheet and in script alike', () => {
    const mixes = [...paletteRoles(sheet)].filter((role) => !palette.has(`--${role}`));
    expect(mixes).toEqual([...MIXED]);
    const mixesAt = sheet.indexOf("/* the palette's mixes");
    const mixesBlock = sheet.slice(mixesAt, sheet.indexOf('}', mixesAt));
    for (const role of MIXED) expect(mixesBlock, role).toMatch(new RegExp(`--${role}: color-mix\\(in srgb, var\\(--[\\w-]+\\) [\\d.]+%, (?:white|black|transparent)\\);`));
  });

  // a mix the palette names is read by its name; any other is counted, and a file may not write more
  // of them than it did when the recurring ones were named (scripts/colour-mixes.baseline.json)
  it('leaves few mixes unnamed, and none that it names', () => {
    const mixesAt = sheet.indexOf("/* the palette's mixes");
    const named = new Map([...sheet.slice(mixesAt, sheet.indexOf('}', mixesAt)).matchAll(/(--[\w-]+): (color-mix\(.*?\));/g)].map((m) => [m[2], m[1]]));
    const ceilings = JSON.parse(readFileSync(resolve(process.cwd(), 'scripts/colour-mixes.baseline.json'), 'utf8')) as Record<string, number>;
    const over: string[] = [];
    for (const f of sources.filter((p) => !/\.test\.tsx?$/.test(p))) {
      const file = `src/${f.slice(src.length + 1).split('\\').join('/')}`;
      const mixes = new Set(mixesOf(readFileSync(f, 'utf8')));
      for (const m of mixes) if (named.has(m)) over.push(`${file}: ${m} is var(${named.get(m)})`);
      const own = [...mixes].filter((m) => !named.has(m)).length;
      if (own > (ceilings[file] ?? 0)) over.push(`${file}: ${own} mixes of its own, more than ${ceilings[file] ?? 0}`);
    }
    expect(over).toEqual([]);
  });

  // a shade written out in two places is a role in the making: it is named once, and both read the name;
  // and a shade is spelled one way (white at 60 % is never var(--surface) here and var(--text-inverse) there)
  it('names every mix written more than once, and spells each shade one way', () => {
    const named = new Map([...namedMixes(sheet)].flatMap(([mix, roles]) => roles.map((role) => [role, mix] as const)));
    const uses = new Map<string, string[]>();
    for (const f of sources.filter((p) => !/\.test\.tsx?$/.test(p))) {
      const code = readFileSync(f, 'utf8').replace(/\/\*(?! the palette's mixes)[\s\S]*?\*\//g, '');
      for (const m of mixesOf(code)) uses.set(m, [...(uses.get(m) ?? []), f.slice(src.length + 1)]);
    }
    expect([...uses].filter(([, at]) => at.length > 1).map(([m, at]) => `${m}: ${at.join(', ')}`)).toEqual([]);
    /** The colour a mix comes to, as the browser mixes it (premultiplied), rounded to what is drawn. */
    const mixed = (expr: string): number[] => {
      const m = /^color-mix\(in srgb, var\(--([\w-]+)\) ([\d.]+)%, (white|black|transparent)\)$/.exec(expr);
      if (!m) throw new Error(`not a mix of a role: ${expr}`);
      const base = palette.has(`--${m[1]}`) ? [...rgb(palette.get(`--${m[1]}`)!), 1] : mixed(named.get(m[1])!);
      const [p, other] = [+m[2] / 100, m[3] === 'white' ? [...WHITE, 1] : m[3] === 'black' ? [...BLACK, 1] : [0, 0, 0, 0]];
      const alpha = base[3] * p + other[3] * (1 - p);
      return [...[0, 1, 2].map((i) => (base[i] * base[3] * p + other[i] * other[3] * (1 - p)) / alpha), alpha];
    };
    const spellings = new Map<string, Set<string>>();
    // (a shade computed at run time, `${n}%`, is left to its code)
    for (const m of [...uses.keys(), ...named.values()].filter((x) => !x.includes('${'))) {
      const [r, g, b, a] = mixed(m);
      const key = a === 0 ? 'transparent' : `${[r, g, b].map(Math.round).join(',')}/${a.toFixed(3)}`;
      spellings.set(key, (spellings.get(key) ?? new Set()).add(m));
    }
    expect([...spellings.values()].filter((s) => s.size > 1).map((s) => [...s].join(' = '))).toEqual([]);
  });

  it('gives a role as a DOM style reads it, and its value where the variables do not reach', () => {
    expect(color('divider')).toBe('var(--divider)');
    expect(colorValue('divider')).toBe(palette.get('--divider'));
    expect(colorValue('bar-line')).not.toBe(colorValue('divider'));
  });
});

describe('text on what it is drawn on', () => {
  const grounds = ['surface', 'surface-sunken'];
  // the roles that carry text, each readable on the card and on the page grey
  const textRoles = ['text-strong', 'text', 'text-secondary', 'text-hint', 'text-quiet', 'brand-strong', 'price', 'price-warm', 'rise', 'fall', 'success', 'danger', 'caution', 'link', 'teal', 'tag-slate', 'tag-green', 'tag-brown', 'tag-olive', 'campaign-red', 'price-contract', 'map-count', 'orange-deep'];
  it.each(textRoles.flatMap((t) => grounds.map((g) => [t, g])))('--%s on --%s reads at 4.5 : 1', (fg, bg) => {
    expect(contrast(v(fg), v(bg))).toBeGreaterThanOrEqual(4.5);
  });

  // [text, background]: the pairs the screens draw beyond those (white on the badges and buttons, chips
  // and tags on their own tints)
  it.each([
    ...['brand-strong', 'teal', 'tag-slate', 'danger', 'caution', 'price', 'success', 'chip-chosen', 'campaign-red', 'campaign-red-deep'].map((bg) => [v('text-inverse'), v(bg)]),
    [v('text-secondary'), v('divider')],
    [v('campaign-red-deep'), v('gold')],
    // the campaign's words on its coupons' pale gold (both ends of its fade) and on its gold buttons,
    // white on its rules' card and on its poster's top
    ...['color-mix(in srgb, var(--accent-orange) 33%, white)', 'color-mix(in srgb, var(--accent-orange) 64%, white)'].map((bg) => ['color-mix(in srgb, var(--campaign-red) 88%, black)', bg]),
    ['color-mix(in srgb, var(--campaign-red) 94%, black)', v('gold')],
    [v('text-inverse'), v('campaign-rules')],
    [v('text-inverse'), 'color-mix(in srgb, var(--campaign-red-light) 96%, black)'],
    ['color-mix(in srgb, var(--accent-orange) 13%, white)', v('campaign-red')],
    ...[7, 8, 9, 10, 11, 12, 14].map((n) => [v('brand-strong'), `color-mix(in srgb, var(--brand) ${n}%, white)`]),
    [v('brand-strong'), 'color-mix(in srgb, var(--brand-strong) 7%, white)'],
    [v('tag-slate'), 'color-mix(in srgb, var(--brand-strong) 7%, white)'],
    [v('tag-green'), 'color-mix(in srgb, var(--accent-green) 6%, white)'],
    ['color-mix(in srgb, var(--price) 90%, black)', 'color-mix(in srgb, var(--price) 11%, white)'],
    [v('caution'), 'color-mix(in srgb, var(--accent-orange) 12%, white)'],
    [v('tag-brown'), 'color-mix(in srgb, var(--price) 5%, white)'],
    [v('tag-olive'), 'color-mix(in srgb, var(--accent-orange) 6%, white)'],
  ])('%s on %s reads at 4.5 : 1', (fg, bg) => {
    expect(contrast(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });
});

/** The rules whose colour draws a mark, not text: an arrow, a pin, a plus, a switched-off button's caption. */
const MARKS = [
  // the album's tab names lie on the dark picture, where the light grey reads
  '.album-label',
  '.setting-row-arrow', '.user-info-row-arrow', '.ud-add', '.chat-map-pin', '.chat-detail-send-failed', '.zhaohuimima-login-action'];

describe('text is drawn in a colour for text', () => {
  // the roles for lines, placeholders, accents and marks, which are too light for reading
  const NOT_TEXT = /(?:^|[\s;{])color:\s*var\(--(text-disabled|border-strong|border-base|divider|rank-[a-z]+|accent-[a-z]+|gold|brand|warning)\)/;
  it.each(sheets.map((f) => [f.slice(src.length + 1), f]))('%s colours its texts with text roles', (_, f) => {
    const css = readFileSync(f, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
    const faults = [...css.matchAll(/([^{}]+)\{([^{}]*)\}/g)]
      .filter(([, selector, body]) => NOT_TEXT.test(body) && !MARKS.includes(selector.trim()) && !/:disabled|\[disabled\]|\.disabled/.test(selector))
      .map(([, selector, body]) => `${selector.trim()}: ${body.match(NOT_TEXT)![1]}`);
    expect(faults).toEqual([]);
  });
});

describe('colours in one place', () => {
  it.each(sheets.map((f) => [f.slice(src.length + 1), f]))('%s writes no colour out: it names a role of the palette', (_, f) => {
    expect(sheetFaults(readFileSync(f, 'utf8'), f.endsWith('src/styles.css'))).toEqual([]);
  });

  it('every role the screens name is in the palette, and every shade is mixed from one (or from one of its named mixes)', () => {
    const mixed = new Set(MIXED.map((role) => `--${role}`));
    const unknown = new Set<string>();
    for (const f of sources) {
      const text = readFileSync(f, 'utf8');
      for (const m of text.matchAll(/color-mix\(in srgb, var\((--[\w-]+)\)/g)) if (!palette.has(m[1]) && !mixed.has(m[1])) unknown.add(m[1]);
      if (VALUE_NAME.test(text) && !f.endsWith('.test.ts')) unknown.add(`${f.slice(src.length + 1)}: ${text.match(VALUE_NAME)![0]}`);
    }
    expect([...unknown]).toEqual([]);
  });

  it('the roles the sheets read are declared', () => {
    const declared = new Set(sources.flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/(--[\w-]+)['"]?\s*(?:as string\]\s*)?:/g)].map((m) => m[1])));
    const used = new Set(sheets.flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/var\((--[\w-]+)\)/g)].map((m) => m[1])));
    expect([...used].filter((t) => !declared.has(t) && !t.startsWith('--adm-'))).toEqual([]);
  });
});
