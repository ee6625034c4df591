const OWN_HEADING = 'h1:not(.nav-page-heading), [role="heading"][aria-level="1"]';

/** Whether the page draws a heading of its own that names something (not an empty title slot). */
export function hasOwnHeading(page: HTMLElement): boolean {
  return [...page.querySelectorAll(OWN_HEADING)].some((h) => (h.textContent ?? '').trim() !== '' && !h.closest('[hidden], [aria-hidden="true"]'));
}

/**
 * Watches whether the page frame must give the page a heading (a detail page under its own top bar, a
 * list whose header is a search field draw none of their own): `needed` is told at once and again as
 * the page draws and changes its header. The answer stops watching.
 */
export function watchScreenHeading(page: HTMLElement, needed: (yes: boolean) => void): () => void {
  if (typeof MutationObserver === 'undefined') return () => undefined;
  let frame: number | null = null;
  const check = () => {
    frame = null;
    needed(!hasOwnHeading(page));
  };
  check();
  // read again once per frame at most, as the page draws and changes its header
  const ob = new MutationObserver(() => {
    frame ??= requestAnimationFrame(check);
  });
  ob.observe(page, { childList: true, subtree: true, characterData: true });
  return () => {
    ob.disconnect();
    if (frame != null) cancelAnimationFrame(frame);
  };
}
