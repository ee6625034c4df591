/** Scrolls an element to `to` (at least 0) in `ms` milliseconds on a linear curve. */
export function smoothScroll(el: HTMLElement, to: number, ms = 200): void {
  const from = el.scrollTop;
  const target = Math.max(0, to);
  const t0 = performance.now();
  const step = (now: number) => {
    const k = Math.min(1, (now - t0) / ms);
    el.scrollTop = from + (target - from) * k;
    if (k < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
