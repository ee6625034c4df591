/**
 * What the page stack does as pages come and go, besides drawing them: the focus put on a new page's
 * heading and given back to the page uncovered, the heading a screen reader needs on a page that draws
 * none, the document's title naming the screen on top, and taps held off a moment after the screen
 * changed. Their code (with the table of screen names) comes after the first screen,
 * with the start-up's idle work (`loadPageHelpers`), so the first screen draws without it: a page
 * never asks for it itself, and one that opens before it is there takes its focus and heading once it has come, and a change made before
 * then holds no taps (no tap can have been aimed at a screen the user has not seen yet).
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { PageFocusState } from './pageFocus';

type Late = typeof import('./pageHelpersLate');

let late: Late | null = null;
let loading: Promise<Late> | null = null;
/** Pages waiting for the helpers' code: they run once it has come (the page frame never fetches it). */
let waiting: ((m: Late) => void)[] = [];

/** Fetches the helpers' code (once); the answer comes when it is there. */
export function loadPageHelpers(): Promise<Late> {
  loading ??= import('./pageHelpersLate').then((m) => {
    late = m;
    // the title follows the screen on top from now on (the page's own title until then)
    m.watchPageTitles();
    const queued = waiting;
    waiting = [];
    for (const run of queued) run(m);
    return m;
  });
  return loading;
}

/** Runs `run` with the helpers now when they are there, else once the start has loaded them (unless `gone` by then). */
function withHelpers(run: (m: Late) => void, gone: () => boolean): void {
  if (late) run(late);
  else waiting.push((m) => (gone() ? undefined : run(m)));
}

/** Taps reach nothing for a moment: the screen just changed under the finger. */
export function guardTaps(): void {
  late?.guardTaps();
}

/**
 * The keyboard's place as pages come and go: a page pushed on top takes the focus on its heading once
 * it is drawn (unless the page put it in a field), and a page uncovered again gives it back to the
 * control that had it when it was covered.
 */
export function usePageFocus(ref: RefObject<HTMLElement>, isTop: boolean, pushed: boolean): void {
  const kept = useRef<PageFocusState>({ saved: null, first: pushed });
  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    withHelpers(
      (m) => (stop = m.pageFocus(ref.current, isTop, kept.current)),
      () => gone,
    );
    return () => {
      gone = true;
      stop?.();
    };
  }, [ref, isTop]);
}

/**
 * The heading the page frame gives a screen that draws none of its own: the screen's name, for a
 * screen reader only. Null while the page has its own, or for a screen without a known name.
 */
export function useScreenHeading(ref: RefObject<HTMLElement>, pageName: string | undefined): string | null {
  const [heading, setHeading] = useState<string | null>(null);
  useEffect(() => {
    const page = ref.current;
    if (!page || !pageName) return undefined;
    let stop: (() => void) | undefined;
    let gone = false;
    withHelpers(
      (m) => {
        const name = m.SCREEN_NAMES[pageName] ?? null;
        if (name) stop = m.watchScreenHeading(page, (needed) => setHeading(needed ? name : null));
      },
      () => gone,
    );
    return () => {
      gone = true;
      stop?.();
    };
  }, [ref, pageName]);
  return heading;
}
