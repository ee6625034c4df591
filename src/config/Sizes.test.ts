/*
 * Checks the size tokens of the style sheet against the TypeScript table, reading the sheet as
 * text. It is parsed once, on load, into a map of custom properties that the tests share. A token
 * missing there reads as undefined and fails its comparison.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FONT_SIZES, Sizes } from './Sizes';

const sheet = readFileSync(resolve(process.cwd(), 'src/styles.css'), 'utf8');
/**
 * A property declared twice keeps its last value, whichever rule it stands in.
 */
const declared = new Map([...sheet.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));

describe('size tokens', () => {
  it.each([...new Set(Object.values(FONT_SIZES))])('design font size %i has its --fs token with the same length', (n) => {
    // 24 is found first under `font24`, so `--fs-24` must be `calc(var(--rpt) * 24)`; its other
    // names give the same length.
    expect(declared.get(`--fs-${n}`)).toBe(Sizes[Object.keys(FONT_SIZES).find((k) => FONT_SIZES[k as keyof typeof FONT_SIZES] === n) as keyof typeof Sizes]);
  });

  it("every theme variable of the toolkit that the sheet sets names a token (or a tint of one), never a value of its own", () => {
    const theme = [...declared].filter(([k]) => k.startsWith('--adm-') && k !== '--adm-font-family');
    // Keeps the check below from passing on an empty list.
    expect(theme.length).toBeGreaterThan(20);
    const token = (v: string) => /^var\(--[\w-]+\)$/.test(v) && declared.has(v.slice(4, -1));
    const tint = (v: string) => {
      const m = /^color-mix\(in srgb, (var\(--[\w-]+\)) \d+%, (white|transparent)\)$/.exec(v);
      return !!m && token(m[1]);
    };
    expect(theme.filter(([, v]) => !token(v) && !tint(v))).toEqual([]);
  });
});

describe('the unit of text', () => {
  it('is the column unit, floored at 1/32 rem: the same length on a 375 px phone at the default 16 px text', () => {
    expect(declared.get('--rpt')).toBe('max(var(--rpx), 0.03125rem)');
    expect((375 / 750) * 32).toBe(16);
  });

  it('carries every font size token, the toolkit\'s in rem', () => {
    const fonts = [...declared].filter(([k]) => /^--fs-/.test(k));
    expect(fonts.filter(([, v]) => !/var\(--rpt\)|rem$/.test(v))).toEqual([]);
  });
});
