/**
 * Completes at the browser's next idle moment, or `timeout` ms from now should none come (a short
 * timer where the browser has no idle callback).
 */
export function whenIdle(timeout = 1000): Promise<void> {
  return new Promise((resolve) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve(), { timeout }) : setTimeout(resolve, 50)));
}

/** How long the screen draws nothing larger before its largest paint counts as done (ms). */
const LARGEST_PAINT_QUIET_MS = 250;
/** Where the browser reports no largest paint (or none comes: a page out of sight), how long after the call the work runs (ms). */
const NO_LARGEST_PAINT_MS = 2000;

/**
 * Runs `work` once the screen's largest paint has happened: at the first idle moment after the
 * browser's last largest-contentful-paint entry (none larger for a short while), or a while after
 * the call where the browser reports none. Answers the function that calls it off.
 */
export function afterLargestPaint(work: () => void): () => void {
  let timer = 0;
  let idle = 0;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    work();
  };
  const atIdle = () => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: 1000 });
    else run();
  };
  const wait = (ms: number) => {
    clearTimeout(timer);
    timer = window.setTimeout(atIdle, ms);
  };
  const supported = typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint');
  const observer = supported ? new PerformanceObserver(() => wait(LARGEST_PAINT_QUIET_MS)) : null;
  wait(NO_LARGEST_PAINT_MS);
  observer?.observe({ type: 'largest-contentful-paint', buffered: true });
  return () => {
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
    if (idle && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
  };
}
