/**
 * The palette, as script reads it. The colours are defined once, by role, in the palette of
 * `src/styles.css`; `color(role)` names one for a DOM style (`var(--role)`), and `colorValue(role)`
 * gives its value where the style sheet's variables do not reach (a canvas, a chart, an SVG's
 * attributes, a native map). Their values, for script, are in `paletteValues.ts`, out of the
 * first screen's script. A colour that carries text is dark enough to be read on white and on the page
 * grey (4.5 : 1).
 */
import type { ValueRole } from './paletteValues';

/**
 * The shades mixed from the palette's roles that recur, named once in the style sheet (the palette's
 * mixes, after the palette). Script reads them by name only: their value is a mix, drawn by the browser.
 */
export const MIXED = [
  'shadow-faint', 'shadow-soft', 'shadow', 'shadow-strong', 'scrim-light', 'scrim', 'scrim-strong', 'brand-wash',
  'brand-pale', 'brand-tint', 'danger-soft', 'text-inverse-dim', 'accent-blue-deep', 'brand-strong-deep',
  'brand-deep', 'orange-wash', 'shadow-step', 'shadow-card', 'shadow-sheet', 'scrim-faint', 'shadow-chip',
  'backing-notice', 'shadow-toast', 'shadow-dot', 'backing-round', 'scrim-soft', 'scrim-band', 'shadow-mark',
  'backing', 'scrim-bar', 'text-skip', 'scrim-alert', 'icon-quiet', 'scrim-ad', 'backing-strong', 'shadow-title',
  'backing-dark', 'scrim-dark', 'toast', 'glass-faint', 'glass-dim', 'line-inverse-faint', 'line-inverse', 'glass',
  'glass-dot', 'upload-veil', 'icon-on-picture', 'line-inverse-strong', 'icon-inverse', 'ring-inverse', 'text-inverse-soft',
  'text-inverse-muted', 'map-wash', 'picture-wash', 'brand-fade', 'text-on-brand', 'brand-mist', 'brand-banner',
  'brand-chip', 'brand-light', 'brand-faded', 'brand-on-dark', 'brand-soft', 'brand-quiz', 'price-wash',
  'price-deep', 'price-light', 'campaign-coupon', 'campaign-jump', 'campaign-top', 'olive-wash', 'chip-gold', 'orange-deep', 'green-wash', 'locate-blue',
] as const;

/** A colour script reads by name: a role of the palette, or one of its named mixes. */
export type ColourRole = ValueRole | (typeof MIXED)[number];

/** The role as a DOM style reads it: `var(--role)`. */
export function color(role: ColourRole): string {
  return `var(--${role})`;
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
