import { color } from '../../../config/AppColors';
/** The collapsed bar's height without the status bar, in CSS pixels. */
export const COLLAPSED = 56;
/** Shrink beyond which the bar's icons and title turn dark. */
export const DARK_FROM = 50;

const alpha = (s: number, range: number): number => {
  if (range <= 0) return s > 0 ? 255 : 0;
  return Math.trunc(Math.min(255, Math.max(0, (s / range) * 255)));
};

/** The distance over which the header collapses. */
export function collapseRange(expandedHeight: number, topInset: number): number {
  return expandedHeight - (COLLAPSED + topInset);
}

/** The bar's background at a shrink offset: white, transparent at the top, opaque when collapsed. */
export function barBackground(s: number, range: number): string {
  return `rgba(255,255,255,${+(alpha(s, range) / 255).toFixed(3)})`;
}

/** The bar's icons (`icon`) and title at a shrink offset: white icons and no title up to 50, then black fading in. */
export function barForeground(s: number, range: number, icon: boolean): string {
  if (s <= DARK_FROM) return icon ? color('text-inverse') : 'transparent';
  return `rgba(0,0,0,${+(alpha(s, range) / 255).toFixed(3)})`;
}

/**
 * The status bar's style follows the side of 50 the header is on, applied once per crossing: the
 * first call at the top applies the light style.
 */
export class StatusBarSide {
  private mode: 'light' | 'dark' = 'light';
  constructor(private readonly apply: (brightness: 'light' | 'dark') => void) {}

  update(s: number): void {
    if (s > DARK_FROM && this.mode === 'dark') {
      this.mode = 'light';
      this.apply('dark');
    } else if (s <= DARK_FROM && this.mode === 'light') {
      this.mode = 'dark';
      this.apply('light');
    }
  }
}
