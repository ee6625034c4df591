import type { KeyboardEvent as ReactKeyboardEvent } from 'react';

/**
 * The spoken name of a tappable picture (an advert, a banner, a campaign): its record's title, else
 * its description, else `fallback`.
 */
export function pictureLabel(record: object | null | undefined, fallback = '广告'): string {
  const r = (record ?? {}) as { title?: unknown; name?: unknown; description?: unknown };
  for (const v of [r.title, r.name, r.description]) {
    if (typeof v === 'string' && v.trim() !== '') return v.trim();
  }
  return fallback;
}

/**
 * The spoken name of a form row that opens a choice: its label and the value chosen ("楼栋号：1栋"),
 * or `empty` (the label by default) while nothing is chosen.
 */
export function fieldName(label: string, value: string | null | undefined, empty: string = label): string {
  const v = (value ?? '').trim();
  return v ? `${label}：${v}` : empty;
}

/** Keys that press a control: Enter, and Space as a button takes it. */
function isPressKey(e: KeyboardEvent | ReactKeyboardEvent): boolean {
  return e.key === 'Enter' || e.key === ' ' || e.key === 'Spacebar';
}

/**
 * Enter and Space on a focused element that is drawn as a control press it: the element's own click
 * runs, as a tap would. Keys meant for a control inside it (a field, a nested control) are theirs.
 */
export function onPressKey(e: ReactKeyboardEvent<HTMLElement>): void {
  if (e.target !== e.currentTarget || e.repeat || e.altKey || e.ctrlKey || e.metaKey) return;
  if (!isPressKey(e)) return;
  e.preventDefault();
  e.currentTarget.click();
}

/**
 * The props that make an element with a control's role (button, link, tab, option…) work from a
 * keyboard or a switch: it takes focus, and Enter or Space presses it. Spread beside its `role`.
 */
export const pressable = { tabIndex: 0, onKeyDown: onPressKey } as const;

/**
 * A read-only field that opens a picker (a date, a choice): Enter or Space opens it as a tap does, and
 * it says that it opens a sheet. Spread on the field beside its `onClick` and its spoken name.
 */
export function opensPicker(open: () => void) {
  return {
    'aria-haspopup': 'dialog' as const,
    onKeyDown: (e: ReactKeyboardEvent<HTMLElement>) => {
      if (e.repeat || e.altKey || e.ctrlKey || e.metaKey || !isPressKey(e)) return;
      e.preventDefault();
      open();
    },
  };
}

const NEXT: Record<string, 1 | -1 | 'first' | 'last'> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
  Home: 'first',
  End: 'last',
};

/**
 * A tab list's arrow keys (and Home / End): the focus moves to the next or previous tab of the list
 * (round the ends) and that tab is chosen, as a tap on it would. Give it to the `role="tablist"`.
 */
export function moveAmongTabs(e: ReactKeyboardEvent<HTMLElement>): void {
  const step = NEXT[e.key];
  if (step === undefined || e.altKey || e.ctrlKey || e.metaKey) return;
  const list = e.currentTarget;
  const tabs = [...list.querySelectorAll<HTMLElement>('[role="tab"]')].filter(
    (t) => t.closest('[role="tablist"]') === list && !t.hasAttribute('disabled') && t.getAttribute('aria-disabled') !== 'true',
  );
  const at = tabs.findIndex((t) => t === document.activeElement || t.contains(document.activeElement));
  if (tabs.length === 0 || at < 0) return;
  const to = step === 'first' ? 0 : step === 'last' ? tabs.length - 1 : (at + step + tabs.length) % tabs.length;
  e.preventDefault();
  const tab = tabs[to];
  tab.focus();
  if (tab.getAttribute('aria-selected') !== 'true') tab.click();
}

/**
 * Closes the phone's keyboard: a text field that has the focus lets it go. A control pressed from a
 * keyboard keeps it, so a sheet it opens gives the focus back to it when it closes.
 */
export function hideSoftKeyboard(): void {
  const el = typeof document === 'undefined' ? null : document.activeElement;
  if (el instanceof HTMLElement && el.matches('input, textarea, [contenteditable="true"]')) el.blur();
}

/**
 * Puts the focus on `el` once it can take it: a control drawn while its page is still inert (under
 * a page or sheet that is leaving) waits for it, frame by frame, for at most `frames` frames.
 * Returns the function that stops waiting.
 */
export function focusWhenReachable(el: HTMLElement, frames = 180): () => void {
  let frame = 0;
  const land = (left: number) => {
    if (!el.isConnected) return;
    if (el.closest('[inert]') && left > 0) frame = requestAnimationFrame(() => land(left - 1));
    else el.focus();
  };
  land(frames);
  return () => cancelAnimationFrame(frame);
}

/**
 * Puts the focus on the heading that names the page `inside` stands on (made focusable, out of the Tab
 * order) once the page can take it: where the keyboard goes when the control it was on has gone.
 * Returns the function that stops waiting.
 */
export function focusPageHeading(inside: HTMLElement | null): () => void {
  const page = inside?.closest<HTMLElement>('.nav-page') ?? inside;
  const heading = page ? [...page.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')].find((h) => (h.textContent ?? '').trim() !== '') : undefined;
  if (!heading) return () => undefined;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return focusWhenReachable(heading);
}
