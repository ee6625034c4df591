/**
 * Completes at the browser's next idle moment, or `timeout` ms from now should none come (a short
 * timer where the browser has no idle callback).
 */
export function whenIdle(timeout = 1000): Promise<void> {
  return new Promise((resolve) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve(), { timeout }) : setTimeout(resolve, 50)));
}
