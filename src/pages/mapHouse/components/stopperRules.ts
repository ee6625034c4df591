/**
 * The rules of the map's bottom sheet with stops: where a drag lands, what a pull past the content's
 * top does, and the height shown. Stops are heights in CSS pixels, lowest first.
 */

/**
 * The stop a released drag goes to: one up beyond the threshold upward, one down beyond it downward
 * (-1, closing, below the lowest stop when the sheet can close), else the same stop.
 */
export function dragTarget(current: number, dragOffset: number, threshold: number, lastIndex: number, canClose: boolean): number {
  if (dragOffset > threshold) return Math.min(current + 1, lastIndex);
  if (dragOffset < -threshold) return Math.max(canClose ? -1 : 0, current - 1);
  return current;
}

/**
 * A pull of the scrolled content past its top by `pull` pixels (downward positive): one stop down,
 * "close" at the lowest stop, or nothing within the threshold.
 */
export function pullTarget(current: number, pull: number, threshold: number): number | 'close' | null {
  if (!(pull > threshold)) return null;
  return current > 0 ? current - 1 : 'close';
}

/** The height shown: never below zero, never above the highest stop. */
export function shownHeight(height: number, stops: readonly number[]): number {
  return Math.min(stops[stops.length - 1], Math.max(0, height));
}
