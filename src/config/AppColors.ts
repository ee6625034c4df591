/**
 * The palette, as script reads it. The colours are defined once, by role, in the palette of
 * `src/styles.css`; `color(role)` names one for a DOM style (`var(--role)`), and `colorValue(role)`
 * gives its value where the style sheet's variables do not reach (a canvas, a chart, an SVG's
 * attributes, a native map). `PALETTE` holds the same roles and values as the style sheet (its test
 * keeps the two equal). A colour that carries text is dark enough to be read on white and on the page
 * grey (4.5 : 1).
 */
export const PALETTE = {
  'text-strong': '#212324',
  'text': '#333333',
  'text-secondary': '#666666',
  'text-hint': '#6e6e6e',
  'text-disabled': '#999999',
  'text-inverse': '#ffffff',
  'ink': '#000000',
  'border-strong': '#cccccc',
  'border-base': '#dddddd',
  'divider': '#eeeeee',
  'surface': '#ffffff',
  'surface-sunken': '#f5f5f5',
  'backdrop': '#e9ecef',
  'brand': '#2cadd7',
  'brand-strong': '#186d88',
  'price': '#d13600',
  'rise': '#db2300',
  'fall': '#39788d',
  'success': '#24804e',
  'danger': '#df1701',
  'warning': '#ff8f1f',
  'caution': '#8a6204',
  'gold': '#ffd34d',
  'tag-slate': '#56727b',
  'tag-green': '#4a7468',
  'tag-brown': '#826b62',
  'tag-olive': '#796f58',
  'teal': '#257d76',
  'link': '#46759b',
  'accent-red': '#ff3141',
  'accent-orange': '#f5a623',
  'accent-green': '#00b578',
  'accent-green-strong': '#1c7d5e',
  'accent-blue': '#1677ff',
  'accent-purple': '#8e6fd8',
  'rank-first': '#fe5437',
  'rank-second': '#fe7937',
  'rank-third': '#fea737',
  'rank-rest': '#c0c9cc',
  'focus': '#005fcc',
  'text-quiet': '#565656',
  'price-warm': '#d4320e',
  'chip-chosen': '#0b79d0',
  'topic-blue': '#345cf4',
  'map-ground': '#f3efe6',
  'campaign-red': '#c41b2b',
  'campaign-red-deep': '#9e0f1c',
  'campaign-red-light': '#e8323c',
  'text-heading': '#212121',
  'text-meta': '#6a6a6a',
  'placeholder': '#bebebe',
  'icon': '#353535',
  'icon-weak': '#bcbcbc',
  'chip': '#f1f1f1',
  'tag-tint': '#ecf5f7',
  'bar-line': '#e5e5e5',
  'trend-up': '#cd3d09',
  'price-map': '#3274b1',
  'chart-orange': '#ff622b',
  'chart-green': '#32b16c',
  'chart-purple': '#8a6be8',
  'chart-axis': '#858585',
  'chart-loan': '#00aeff',
  'chart-interest': '#fbc703',
} as const;

/**
 * The shades mixed from the palette's roles that recur, named once in the style sheet (the palette's
 * mixes, after the palette). Script reads them by name only: their value is a mix, drawn by the browser.
 */
export const MIXED = ['shadow-faint', 'shadow-soft', 'shadow', 'shadow-strong', 'scrim-light', 'scrim', 'scrim-strong', 'brand-wash', 'brand-pale', 'brand-tint', 'danger-soft', 'text-inverse-dim', 'accent-blue-deep', 'brand-strong-deep', 'brand-deep', 'orange-wash'] as const;

/** A colour of the palette that has a value of its own (what `colorValue` gives). */
export type ValueRole = keyof typeof PALETTE;
/** A colour script reads by name: a role of the palette, or one of its named mixes. */
export type ColourRole = ValueRole | (typeof MIXED)[number];

/** The role as a DOM style reads it: `var(--role)`. */
export function color(role: ColourRole): string {
  return `var(--${role})`;
}

/** The role's value (`#rrggbb`), for what is drawn where the style sheet's variables do not reach. */
export function colorValue(role: ValueRole): string {
  return PALETTE[role];
}

/** CSS form of an ARGB number (0xAARRGGBB), for the colours stored as data with a picture or a record. */
export function css(c: number): string {
  const a = (c >>> 24) & 0xff;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((x) => x.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r},${g},${b},${+(a / 255).toFixed(3)})`;
}

/**
 * Colours drawn into pictures made in script (an SVG behind a data address, the stand-in camera's
 * frames), which the style sheet's variables do not reach: written here as values.
 */
export const PictureColors = {
  /** the glyph on a disc */
  ink: 0xffffffff,
  /** the notice types' discs, one picked by the type's name */
  notice: [0xff186d88, 0xfff5a623, 0xff4caf50, 0xffe9573f, 0xff8e6fd8, 0xff3bafda, 0xfff06292, 0xff26a69a],
  /** the call screen's buttons: switched off, hang up, answer */
  callIdle: 0xff8a8a8a,
  callHangUp: 0xfff24b4b,
  callAnswer: 0xff2fc55a,
  /** the call screen's buttons while held down: a film of white */
  callHeld: 0x38ffffff,
  /** the stand-in camera's caption over its picture */
  cameraCaption: 0xd9ffffff,
  /** the stand-in camera's frames: the back camera's shade (from the brand), the front camera's light and shade */
  standBackShade: 0xff0b4f6c,
  standFrontLight: 0xffff9a5a,
  standFrontShade: 0xffa83a10,
} as const;
