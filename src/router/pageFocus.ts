
/** How long a page just opened may take to draw its heading (its code and first data on their way). */
const HEADING_WAIT_MS = 5000;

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

/** What a page keeps between its focus effects: the control it had when covered, whether it is yet to take the focus, and whether it has been covered since it was last on top. */
export interface PageFocusState {
  saved: HTMLElement | null;
  first: boolean;
  covered?: boolean;
}

/**
 * The keyboard's place as pages come and go: a page pushed on top takes the focus on its heading (made
 * focusable, out of the Tab order) once it is drawn, unless the page has put it somewhere itself (a
 * field); a page uncovered again gives it back to the control that had it when it was covered, or, when
 * that control is gone or the focus was in a dialog over it then, puts it on its heading.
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
    const toHeading = () => {
      const h = headingOf(page);
      if (h) focusHeading(h);
    };
    // the control that opened what lay over the page, else the page's heading (the focus would fall to the body)
    if (!back?.isConnected || back.closest('[inert]')) {
      toHeading();
      return undefined;
    }
    back.focus({ preventScroll: true });
    // the page may draw anew what changed meanwhile and take that control away (a sign-in puts the
    // member's name in place of "登录"): the heading then, while the page has just come back
    const ob = new MutationObserver(() => {
      if (back.isConnected) return;
      stop();
      if (focusIsFree(page)) toHeading();
    });
    const timer = setTimeout(() => stop(), HEADING_WAIT_MS);
    const stop = () => {
      ob.disconnect();
      clearTimeout(timer);
    };
    ob.observe(page, { childList: true, subtree: true });
    return stop;
  }
  if (!kept.first) return undefined;
  kept.first = false;
  // the heading it landed on may give way to another as the page draws (the frame's stand-in to the
  // page's own): the focus follows while it is still where it was put and the page is young
  let landed: HTMLElement | null = null;
  const land = () => {
    const a = document.activeElement;
    if (landed && a === landed) return;
    // a field the page chose, a dialog over it, or the user's own move: theirs from now on
    if (!focusIsFree(page)) {
      stop();
      return;
    }
    const h = headingOf(page);
    if (!h) return;
    focusHeading(h);
    landed = h;
  };
  const ob = new MutationObserver(land);
  const timer = setTimeout(() => stop(), HEADING_WAIT_MS);
  const stop = () => {
    ob.disconnect();
    clearTimeout(timer);
  };
  ob.observe(page, { childList: true, subtree: true, characterData: true });
  land();
  return stop;
}
