/**
 * Screen adaptation from the 750 x 1334 design (the units are in config/designUnits.ts). Every size
 * helper returns a CSS length.
 */
import { DESIGN_WIDTH, MAX_COLUMN_WIDTH, unitsAcross, unitsDown, unitsOfText } from '../config/designUnits';

/** width factor: n design units as a CSS length */
export function w(n: number): string {
  return unitsAcross(n);
}

/** height factor: n design units of the 1334-high design as a CSS length */
export function h(n: number): string {
  return unitsDown(n);
}

/** adapted font size N: the width factor, and never less than the user's text size allows */
export function sp(n: number): string {
  return unitsOfText(n);
}

// Reading the window's width makes the browser bring its layout up to date first; while the first
// screen is being built that costs a whole layout each time. The width is read once and again only
// after the window has changed size.
let knownWidth: number | null = null;
if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    knownWidth = null;
  });
}

/** The column's width in CSS pixels right now. */
export function columnWidth(): number {
  if (typeof window === 'undefined') return 375;
  knownWidth ??= Math.min(window.innerWidth || 375, MAX_COLUMN_WIDTH);
  return knownWidth;
}

/** n design units in CSS pixels for the current column (for canvas drawing and image sizes). */
export function px(n: number): number {
  return (columnWidth() * n) / DESIGN_WIDTH;
}

