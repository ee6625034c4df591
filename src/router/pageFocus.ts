const HEADING = 'h1, [role="heading"][aria-level="1"]';

/** Whether nothing that matters holds the focus: the page body, or a page now covered or gone. */
function focusIsFree(page: HTMLElement): boolean {
  const a = document.activeElement;
  if (!a || a === document.body || !a.isConnected) return true;
  if (page.contains(a)) return false;
  // a dialog or sheet over the pages keeps its focus; a control on the page beneath lets it go
  return !!a.closest('.nav-page') && !a.closest('.app-overlay-host');
}

function headingOf(page: HTMLElement): HTMLElement | null {
  return [...page.querySelectorAll<HTMLElement>(HEADING)].find((h) => (h.textContent ?? '').trim() !== '' && !h.closest('[hidden], [aria-hidden="true"]')) ?? null;
}

/** Puts the focus on a heading, made focusable out of the Tab order. */
function focusHeading(h: HTMLElement): void {
  if (!h.hasAttribute('tabindex')) h.tabIndex = -1;
  h.focus({ preventScroll: true });
}

/**
 * Tells a page's content that came in place of what held the focus (an error view whose retry brought
 * the page): the focus, fallen to the body, goes to the page's heading, as when the page opened. A
 * page gone, covered or hidden, or a focus the user or a dialog holds, is left as it is.
 */
export function headingTakesFreeFocus(page: HTMLElement): void {
  if (!page.isConnected || page.closest('[inert], [hidden], [aria-hidden="true"]')) return;
  const a = document.activeElement;
  if (a && a !== document.body && a.isConnected) return;
  const h = headingOf(page);
  if (h) focusHeading(h);
}

/** What a page keeps between its focus effects: the control it had when covered, whether it is yet to take the focus, and whether it has been covered since it was last on top. */
export interface PageFocusState {
  saved: HTMLElement | null;
  first: boolean;
  covered?: boolean;
}

/** Whether an element can hold the focus where it stands: on the page, not inert, not hidden. */
function canHold(el: HTMLElement): boolean {
  return el.isConnected && !el.closest('[inert], [hidden], [aria-hidden="true"]');
}

/**
 * The keyboard's place as pages come and go: a page pushed on top takes the focus on its heading (made
 * focusable, out of the Tab order) once it is drawn, unless the page has put it somewhere itself (a
 * field); a page uncovered again gives it back to the control that had it when it was covered, or, when
 * that control is gone or the focus was in a dialog over it then, puts it on its heading.
 *
 * However long the page takes to draw (its code, its data, a busy phone), the focus it was given is
 * kept while the page is on top: when that heading gives way to the page's own, or that control goes
 * as the page draws anew what changed meanwhile, the focus moves to the heading now drawn (once there
 * is one) rather than fall to the body. This ends as soon as the user or the page puts the focus
 * elsewhere, or the user touches the screen.
 */
export function pageFocus(page: HTMLElement | null, isTop: boolean, kept: PageFocusState): (() => void) | undefined {
  if (!page) return undefined;
  if (!isTop) {
    const a = document.activeElement;
    if (a instanceof HTMLElement && page.contains(a)) kept.saved = a;
    kept.covered = true;
    return undefined;
  }
  const back = kept.saved;
  const uncovered = kept.covered === true;
  kept.saved = null;
  kept.covered = false;
  if (uncovered) {
    if (!focusIsFree(page)) return undefined;
  } else {
    if (!kept.first) return undefined;
    kept.first = false;
  }
  // the control that opened what lay over the page, while it stands; else the page's heading
  let landed: HTMLElement | null = null;
  let ownControl = uncovered && !!back && canHold(back);
  const land = () => {
    const a = document.activeElement;
    if (landed && a === landed && canHold(landed)) return;
    // a field the page chose, a dialog over it, or the user's own move: theirs from now on
    if (!focusIsFree(page) && !(landed && a === landed)) {
      stop();
      return;
    }
    if (ownControl && back && canHold(back)) {
      back.focus({ preventScroll: true });
      landed = back;
      return;
    }
    ownControl = false;
    const h = headingOf(page);
    if (!h) return;
    focusHeading(h);
    landed = h;
  };
  const ob = new MutationObserver(land);
  const stop = () => {
    ob.disconnect();
    document.removeEventListener('pointerdown', stop, true);
  };
  ob.observe(page, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['hidden', 'inert', 'aria-hidden'] });
  // a finger or a mouse on the screen: the user's own choice of place from then on
  document.addEventListener('pointerdown', stop, true);
  land();
  return stop;
}
