/**
 * The design's units. Screens are drawn on a 750 x 1334 design; the app runs in a column that is the
 * full width of a phone and at most 480 px wide on a desktop. `--rpx` and `--rpy` (set on :root by the
 * global style) are one design unit of that column across and down; `--rpt`, the unit of text, is
 * `--rpx` but never less than 1/32 rem, so text follows the user's text size and zoom.
 */
export const DESIGN_WIDTH = 750;
export const MAX_COLUMN_WIDTH = 480;

/** n design units across as a CSS length */
export function unitsAcross(n: number): string {
  return `calc(var(--rpx) * ${n})`;
}

/** n design units of text (font sizes, line heights): they follow the user's text size as well */
export function unitsOfText(n: number): string {
  return `calc(var(--rpt) * ${n})`;
}

/** n design units down (of the 1334-high design) as a CSS length */
export function unitsDown(n: number): string {
  return `calc(var(--rpy) * ${n})`;
}
