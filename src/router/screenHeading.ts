import { useEffect, useState, type RefObject } from 'react';
import { SCREEN_NAMES } from './pageTitle';

const OWN_HEADING = 'h1:not(.nav-page-heading), [role="heading"][aria-level="1"]';

/** Whether the page draws a heading of its own that names something (not an empty title slot). */
export function hasOwnHeading(page: HTMLElement): boolean {
  return [...page.querySelectorAll(OWN_HEADING)].some((h) => (h.textContent ?? '').trim() !== '' && !h.closest('[hidden], [aria-hidden="true"]'));
}

/**
 * The heading the page frame gives a screen that draws none of its own (a detail page under its own
 * top bar, a list whose header is a search field): the screen's name, for a screen reader only. Null
 * while the page has its own, or for a screen without a known name.
 */
export function useScreenHeading(ref: RefObject<HTMLElement>, pageName: string | undefined): string | null {
  const name = pageName ? (SCREEN_NAMES[pageName] ?? null) : null;
  const [needed, setNeeded] = useState(false);
  useEffect(() => {
    const page = ref.current;
    if (!page || !name || typeof MutationObserver === 'undefined') return undefined;
    let frame: number | null = null;
    const check = () => {
      frame = null;
      setNeeded(!hasOwnHeading(page));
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
  }, [ref, name]);
  return needed ? name : null;
}
